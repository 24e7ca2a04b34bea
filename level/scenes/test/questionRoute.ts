// The road of a story level through its questions: open it, answer right up to question k, or lose there.
import { expect } from "vitest";
import type { LevelBase } from "../../LevelBase";
import { log, openLevel } from "./playLevel";

export type Side = "left" | "right";
export type Play<T extends LevelBase> = ReturnType<typeof openLevel<T>>;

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
      for (let i = 0; i < k; i++) {
        if (i > 0) play.w.pick(right[i - 1]);
        await play.untilAsked(questions[i], wait);
      }
      return play.scene;
    },
    /** Goes to question k, picks its wrong picture and runs on (ms) until the revive screen is asked for. */
    async loseAt(k: number, after = 7000): Promise<T> {
      const s = await route.toQuestion(k);
      const play = route.play!;
      log.length = 0;
      play.w.pick(right[k - 1] === "left" ? "right" : "left");
      await play.w.run(after);
      expect(play.screens()).toEqual(["show FailEntryYiView"]);
      return s;
    },
  };
  return route;
}
