// Playing a story level up to one of its questions, and losing there, from its question script.
import type { LevelBase } from "../../LevelBase";
import { openLevel, questionRoute, type Play, type Side } from "./playLevel";

export type { Play, Side };

/** A level's questions as "left|right" and the side of the right answer at each. */
export interface QuestionScript {
  level: number;
  questions: string[];
  right: Side[];
}

let current: Play<LevelBase> | null = null;

/** Stops the world of the level opened last (for afterEach). */
export function stopPlay(): void {
  current?.w.stop();
  current = null;
}

/** Opens level n on a fresh world that `stopPlay` stops. */
export function openPlay<T extends LevelBase>(n: number): Play<T> {
  const play = openLevel<T>(n);
  current = play as unknown as Play<LevelBase>;
  return play;
}

const routeOf = <T extends LevelBase>(script: QuestionScript, beforePlay?: (play: Play<T>) => void) =>
  questionRoute<T>(script.level, script.questions, script.right, (play) => {
    current = play as unknown as Play<LevelBase>;
    beforePlay?.(play);
  }, 12000);

/** Opens the level and answers right up to question q (1-based), which is then up. */
export async function playTo<T extends LevelBase>(script: QuestionScript, q: number, beforePlay?: (play: Play<T>) => void): Promise<Play<T>> {
  const route = routeOf<T>(script, beforePlay);
  await route.toQuestion(q);
  return route.play!;
}

/** Plays to question q and picks the wrong answer there; the revive screen is then up. */
export async function loseAt<T extends LevelBase>(script: QuestionScript, q: number): Promise<Play<T>> {
  const route = routeOf<T>(script);
  await route.loseAt(q);
  return route.play!;
}
