// A story level opened from the generated content, with the real overlay, on the manual clock.
import { SceneManager } from "bLib";
import { expect } from "vitest";
import { repoFiles } from "../../../boot/test/repoFiles";
import type { LevelBase } from "../../LevelBase";
import type { LevelMap } from "../../LevelMap";
import { levelClass } from "../../levelRegistry";
import { log, startWorld, type WorldOptions } from "../../test/levelWorld";

export { log };

export type Side = "left" | "right";

export function mapOf(n: number): LevelMap {
  return JSON.parse(new TextDecoder().decode(repoFiles()[`resource/assets/configs/map/map${n}.json`] as Uint8Array)) as LevelMap;
}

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
  /** Waits for the first question, then answers sides[i] at each question before the one at index. */
  const reach = async (questions: string[], sides: readonly Side[], index: number, ms = 14000): Promise<void> => {
    await untilAsked(questions[0], ms);
    for (let i = 1; i <= index; i++) {
      w.pick(sides[i - 1]);
      await untilAsked(questions[i], ms);
    }
  };
  /** Empties the log, picks side and runs ms: the revive screen must be the one screen asked for. */
  const lose = async (side: Side, ms = 8000): Promise<void> => {
    log.length = 0;
    w.pick(side);
    await w.run(ms);
    expect(screens()).toEqual(["show FailEntryYiView"]);
  };
  return { w, scene, untilAsked, screens, reach, lose };
}


/**
 * A story level's plays by its questions ("left|right" each) and the right picture of each:
 * `toQuestion(q)` answers right up to question q (1-based) and waits there; `loseAt(q)` then picks
 * the wrong picture and waits for the revive screen. `play` is the play last opened.
 */
export function storyPlays<T extends LevelBase>(n: number, questions: readonly string[], right: readonly Side[], { askMs = 16000, loseMs = 7000 } = {}) {
  let current: ReturnType<typeof openLevel<T>> | null = null;
  const open = () => (current = openLevel<T>(n));
  const toQuestion = async (q: number): Promise<T> => {
    const play = open();
    for (let i = 0; i < q; i++) {
      if (i > 0) play.w.pick(right[i - 1]);
      await play.untilAsked(questions[i], askMs);
    }
    return play.scene;
  };
  const loseAt = async (q: number): Promise<T> => {
    const s = await toQuestion(q);
    const play = current!;
    log.length = 0;
    play.w.pick(right[q - 1] === "left" ? "right" : "left");
    await play.w.run(loseMs);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    return s;
  };
  return {
    open,
    toQuestion,
    loseAt,
    get play() {
      return current!;
    },
    stop: () => current?.w.stop(),
  };
}
