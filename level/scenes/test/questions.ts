// Playing a story level up to one of its questions, and losing there, from its question script.
import { expect } from "vitest";
import type { LevelBase } from "../../LevelBase";
import { log, openLevel } from "./playLevel";

export type Side = "left" | "right";
export type Play<T extends LevelBase> = ReturnType<typeof openLevel<T>>;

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

/** Opens the level and answers right up to question q (1-based), which is then up. */
export async function playTo<T extends LevelBase>(script: QuestionScript, q: number, beforePlay?: (play: Play<T>) => void): Promise<Play<T>> {
  const play = openPlay<T>(script.level);
  beforePlay?.(play);
  await play.untilAsked(script.questions[0]);
  for (let i = 1; i < q; i++) {
    play.w.pick(script.right[i - 1]);
    await play.untilAsked(script.questions[i]);
  }
  return play;
}

/** Plays to question q and picks the wrong answer there; the revive screen is then up. */
export async function loseAt<T extends LevelBase>(script: QuestionScript, q: number): Promise<Play<T>> {
  const play = await playTo<T>(script, q);
  log.length = 0;
  play.w.pick(script.right[q - 1] === "left" ? "right" : "left");
  await play.w.run(7000);
  expect(play.screens()).toEqual(["show FailEntryYiView"]);
  return play;
}
