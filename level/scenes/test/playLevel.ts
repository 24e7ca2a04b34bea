// A story level opened from the generated content, with the real overlay, on the manual clock, and
// the road through its questions: answer right up to question k, or lose there.
import { SceneManager } from "bLib";
import { expect } from "vitest";
import { repoFiles } from "../../../boot/test/repoFiles";
import type { LevelBase } from "../../LevelBase";
import type { LevelMap } from "../../LevelMap";
import { levelClass } from "../../levelRegistry";
import { log, startWorld, type WorldOptions } from "../../test/levelWorld";

export { log };

export type Side = "left" | "right";
export type Play<T extends LevelBase> = ReturnType<typeof openLevel<T>>;

export function mapOf(n: number): LevelMap {
  return JSON.parse(new TextDecoder().decode(repoFiles()[`resource/assets/configs/map/map${n}.json`] as Uint8Array)) as LevelMap;
}

interface Asking {
  scene: LevelBase;
  w: { pick(side: Side): void; run(ms: number): Promise<void> };
  untilAsked(q: string, ms?: number): Promise<void>;
  screens(): string[];
}

/** Waits for question 1, then answers right[i] at each question until question k (1-based) is up; answers the scene. */
export async function answerUpTo<T extends LevelBase>(play: Asking, questions: readonly string[], right: readonly Side[], k: number, ms = 16000): Promise<T> {
  for (let i = 0; i < k; i++) {
    if (i > 0) play.w.pick(right[i - 1]);
    await play.untilAsked(questions[i], ms);
  }
  return play.scene as T;
}

/** Empties the log, picks side and runs ms: the revive screen must be the one screen asked for. */
async function loseWith(play: Asking, side: Side, ms: number): Promise<void> {
  log.length = 0;
  play.w.pick(side);
  await play.w.run(ms);
  expect(play.screens()).toEqual(["show FailEntryYiView"]);
}

const wrong = (side: Side): Side => (side === "left" ? "right" : "left");

/** Picks the wrong picture at the open question k (1-based) and waits ms for the revive screen. */
export const pickWrong = (play: Asking, right: readonly Side[], k: number, ms = 6000): Promise<void> => loseWith(play, wrong(right[k - 1]), ms);

/** Opens scene n on a fresh world, as the level loader does; the caller stops the world. */
export function openLevel<T extends LevelBase>(n: number, opts: WorldOptions = {}) {
  const w = startWorld({ content: true, ...opts });
  const cls = levelClass(n);
  if (!cls) throw new Error(`no scene ${n}`);
  const scene = new cls() as T;
  scene.viewData_ = scene._mapData = mapOf(n);
  SceneManager.getInstance().openSceneInstance(scene);
  /** Runs on until the question `left|right` is up (at most ms). */
  const untilAsked = async (q: string, ms = 12000): Promise<void> => {
    for (let t = 0; t < ms && w.question() !== q; t += 100) await w.run(100);
    expect(w.question()).toBe(q);
  };
  /** The result screens opened since the log was last emptied. */
  const screens = (): string[] => log.filter((l) => l.startsWith("show "));
  const self = { w, scene, untilAsked, screens };
  /** Answers sides[i] at each question before the one at index (0-based), which is then up. */
  const reach = async (questions: string[], sides: readonly Side[], index: number, ms = 14000): Promise<void> => {
    await answerUpTo(self, questions, sides, index + 1, ms);
  };
  /** Picks side and waits ms for the revive screen. */
  const lose = (side: Side, ms = 8000): Promise<void> => loseWith(self, side, ms);
  return { ...self, reach, lose };
}

/**
 * Questions as "left|right" and the right side of each. `play` is the level last opened, also
 * handed to `opened` (the caller stops its world); ms bounds the wait for each question.
 */
export function questionRoute<T extends LevelBase>(n: number, questions: readonly string[], right: readonly Side[], opened?: (play: Play<T>) => void, ms = 20000) {
  const route = {
    play: null as Play<T> | null,
    /** Opens the level and answers right until question k (1-based) is up. */
    async toQuestion(k: number, wait = ms): Promise<T> {
      const play = (route.play = openLevel<T>(n));
      opened?.(play);
      await answerUpTo(play, questions, right, k, wait);
      return play.scene;
    },
    /** Goes to question k, picks its wrong picture and runs on (ms) until the revive screen is asked for. */
    async loseAt(k: number, after = 7000): Promise<T> {
      const s = await route.toQuestion(k);
      await loseWith(route.play!, wrong(right[k - 1]), after);
      return s;
    },
  };
  return route;
}

/** The same road with the wait for each question and for the revive screen given, and a stop. */
export function storyPlays<T extends LevelBase>(n: number, questions: readonly string[], right: readonly Side[], { askMs = 16000, loseMs = 7000 } = {}) {
  const route = questionRoute<T>(n, questions, right, undefined, askMs);
  return {
    open: () => (route.play = openLevel<T>(n)),
    toQuestion: (q: number) => route.toQuestion(q),
    loseAt: (q: number) => route.loseAt(q, loseMs),
    get play() {
      return route.play!;
    },
    stop: () => route.play?.w.stop(),
  };
}

/** The same road answering the play itself at each step (its scene is `play.scene`). */
export function questionRoad<T extends LevelBase>(n: number, questions: readonly string[], right: readonly Side[]) {
  const route = questionRoute<T>(n, questions, right, undefined, 16000);
  return {
    toQuestion: async (k: number): Promise<Play<T>> => (await route.toQuestion(k), route.play!),
    loseAt: async (k: number): Promise<Play<T>> => (await route.loseAt(k), route.play!),
  };
}
