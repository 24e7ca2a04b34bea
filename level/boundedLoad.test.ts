// The bound on file loads, on the manual clock: a try that answers nothing or nothing within
// 5000 ms fails, three tries 1000 ms apart, a late value taken while the load is open and
// handed to discard after it has settled.
import { Engine, FRAME_MS } from "@engine/core";
import { afterEach, beforeEach, expect, it } from "vitest";
import { startEngine } from "../test/support/engine";
import { FILE_LOAD, loadBounded } from "./boundedLoad";

/**
 * What one try does: never answer, or answer with the value `atMs` after that try began, not after
 * the load began.
 */
type Try = "silent" | [atMs: number, value: string | null];

let env: ReturnType<typeof startEngine>;
beforeEach(() => {
  env = startEngine();
});
afterEach(() => Engine.shutdown());

// No answer at all takes 3 × 5000 + 2 × 1000 = 17000 ms. The second try starts at 6000 ms, so a
// value at 5500 falls into the pause with one try made, and one at 6500 comes with two. Giving up
// shows only after the pause: 100 + 1000 = 1100.
it.each<[string, Try[], boolean, string | null, number, number]>([
  ["a value at once", [[0, "a"]], false, "a", 0, 1],
  ["two failed tries, then a value", [[0, null], [0, null], [0, "c"]], false, "c", 2000, 3],
  ["no answer to any try", ["silent", "silent", "silent"], false, null, 17000, 3],
  ["a late value of a timed-out try, in the pause", [[5500, "late"], "silent"], false, "late", 5500, 1],
  ["a late value of a timed-out try, during the next", [[6500, "late"], "silent"], false, "late", 6500, 2],
  ["given up before the retry", [[100, null]], true, null, 1100, 1],
])("%s", async (_name, script, abandon, value, atMs, tries) => {
  let n = 0;
  let settledAt = -1;
  let got: string | null | undefined;
  const t0 = Engine.now();
  void loadBounded<string>(FILE_LOAD, {
    attempt: (answer) => {
      const t = script[n++];
      if (t !== "silent") Engine.timer.once(t[0], {}, () => answer(t[1]));
    },
    abandoned: () => abandon,
  }).then((v) => {
    got = v;
    settledAt = Engine.now() - t0;
  });
  // The limit lies above the longest case of 17000 ms, so a load that never settles ends the loop
  // and fails the checks.
  for (let ms = 0; ms < 20000 && settledAt < 0; ms += FRAME_MS) {
    env.advance(FRAME_MS);
    // Lets the promise callbacks run between frames; without it `settledAt` would not be set while
    // the loop goes on.
    await Promise.resolve();
  }
  expect([got, n]).toEqual([value, tries]);
  expect(Math.abs(settledAt - atMs)).toBeLessThanOrEqual(3 * FRAME_MS);
});

it("a value that comes after the load has settled goes to discard", async () => {
  const discarded: string[] = [];
  const answers: Array<(v: string | null) => void> = [];
  const done = loadBounded<string>({ tries: 1, timeoutMs: 100, pauseMs: 0 }, {
    attempt: (answer) => answers.push(answer),
    discard: (v) => discarded.push(v),
  });
  // 150 ms pass the single try's 100 ms limit, so the load has settled with null before the answer
  // is given.
  env.advance(150);
  expect(await done).toBeNull();
  answers[0]("late");
  expect(discarded).toEqual(["late"]);
});
