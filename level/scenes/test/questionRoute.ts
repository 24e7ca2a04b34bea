// A level played from its start to a question, or to a loss at one, through the overlay's pictures.
import { expect } from "vitest";
import type { LevelBase } from "../../LevelBase";
import { log, openLevel } from "./playLevel";

export type Side = "left" | "right";
export type Play<T extends LevelBase> = ReturnType<typeof openLevel<T>>;

/**
 * The road through level n: `questions[i]` is question i's "left|right" pair, `right[i]` its right
 * picture. Every play it opens is handed to `opened` (the caller stops its world).
 */
export function questionRoute<T extends LevelBase>(n: number, questions: readonly string[], right: readonly Side[], opened: (play: Play<T>) => void) {
  let play: Play<T>;
  /** Opens the level and answers right until question q (1-based) is asked. */
  const toQuestion = async (q: number, ms?: number): Promise<T> => {
    play = openLevel<T>(n);
    opened(play);
    for (let i = 0; i < q; i++) {
      if (i > 0) play.w.pick(right[i - 1]);
      await play.untilAsked(questions[i], ms);
    }
    return play.scene;
  };
  /** Answers question q wrong and runs on until the revive screen is asked for. */
  const loseAt = async (q: number, ms = 6000): Promise<T> => {
    const s = await toQuestion(q);
    log.length = 0;
    play.w.pick(right[q - 1] === "left" ? "right" : "left");
    await play.w.run(ms);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    return s;
  };
  return { toQuestion, loseAt };
}
