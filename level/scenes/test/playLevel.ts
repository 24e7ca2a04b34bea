// A story level opened from the generated content, with the real overlay, on the manual clock.
import { SceneManager } from "bLib";
import { expect } from "vitest";
import { repoFiles } from "../../../boot/test/repoFiles";
import type { LevelBase } from "../../LevelBase";
import type { LevelMap } from "../../LevelMap";
import { levelClass } from "../../levelRegistry";
import { log, startWorld, type WorldOptions } from "../../test/levelWorld";

export { log };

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
  return { w, scene, untilAsked, screens };
}

/**
 * The road through a level's questions: `questions[i]` is question i as "left|right" and `right[i]`
 * its right picture. `toQuestion(k)` opens the level and answers right up to question k (1-based);
 * `loseAt(k)` then picks the wrong picture and waits for the revive screen.
 */
export function questionRoad<T extends LevelBase>(n: number, questions: string[], right: ReadonlyArray<"left" | "right">) {
  const toQuestion = async (k: number) => {
    const play = openLevel<T>(n);
    for (let i = 0; i < k; i++) {
      if (i > 0) play.w.pick(right[i - 1]);
      await play.untilAsked(questions[i], 16000);
    }
    return play;
  };
  const loseAt = async (k: number) => {
    const play = await toQuestion(k);
    log.length = 0;
    play.w.pick(right[k - 1] === "left" ? "right" : "left");
    await play.w.run(7000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    return play;
  };
  return { toQuestion, loseAt };
}
