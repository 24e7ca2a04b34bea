// Timers belong to an owner: one (owner, handler) pair has one timer, a throwing callback never stops the loop.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Timer } from "./Timer";
import { captureConsole } from "../../test/support/engine";

/**
 * Feeds ms to the timer in frames of about 16.67 ms, shortening the last one so the clock advances
 * by ms and not by a whole number of frames. The 1e-9 floor keeps rounding residue from adding an
 * extra tiny update, which would also bump the frame count.
 */
const step = (t: Timer, ms: number, frame = 1000 / 60) => {
  for (let left = ms; left > 1e-9; left -= frame) t.update(Math.min(frame, left));
};

describe("Timer", () => {
  let con: ReturnType<typeof captureConsole> | null = null;
  // Runs even when an assertion threw, so a captured console does not leak into the next test; con
  // is still null until some test captures.
  afterEach(() => con?.restore());

  it("fires once and loop timers on time", () => {
    const t = new Timer();
    const owner = {};
    const once = vi.fn(), loop = vi.fn();
    t.once(100, owner, once);
    t.loop(50, owner, loop);
    step(t, 99);
    expect(once).not.toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(1);
    step(t, 1);
    expect(once).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenCalledTimes(2);
    step(t, 1000);
    expect(once).toHaveBeenCalledTimes(1);
    // The clock now stands at 1100 ms, and 1100 / 50 gives 22 loop calls. Each due time is the
    // previous one plus the delay, so late frames do not add up to drift.
    expect(loop).toHaveBeenCalledTimes(22);
  });

  it("counts frame timers in frames and runs callbacks on their owner with args", () => {
    const t = new Timer();
    const owner = { seen: [] as unknown[] };
    function rec(this: typeof owner, a: number) { this.seen.push(a); }
    t.frameOnce(3, owner, rec, [7]);
    t.frameLoop(2, owner, function (this: typeof owner) { this.seen.push("loop"); });
    for (let i = 0; i < 4; i++) t.update(16);
    // The loop is due at frames 2 and 4 and the single call at frame 3, hence this order, whatever
    // dt was passed.
    expect(owner.seen).toEqual(["loop", 7, "loop"]);
  });

  it("replaces a timer registered again by the same owner and handler", () => {
    const t = new Timer();
    const owner = {};
    const fn = vi.fn();
    t.once(100, owner, fn);
    step(t, 50);
    t.once(100, owner, fn);
    // This takes the clock to 110 ms, past the first timer's due time of 100. The second
    // registration marked that one dead and is itself due at 50 + 100 = 150.
    step(t, 60);
    expect(fn).not.toHaveBeenCalled();
    step(t, 40);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("clearAll stops every timer of an owner and no other", () => {
    const t = new Timer();
    const a = {}, b = {};
    const fa1 = vi.fn(), fa2 = vi.fn(), fa3 = vi.fn(), fb = vi.fn();
    t.once(10, a, fa1);
    t.loop(10, a, fa2);
    t.frameLoop(1, a, fa3);
    // fa1 is pending twice, as a timer and as a call-later, which live in separate lists; clearAll
    // has to kill both.
    t.callLater(a, fa1);
    t.loop(10, b, fb);
    t.clearAll(a);
    step(t, 100);
    // update does not run the call-later pass, so without this line the zero for fa1 would say
    // nothing about call-laters.
    t.runCallLaters();
    expect([fa1, fa2, fa3].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(fb).toHaveBeenCalled();
  });

  it("logs a throwing callback and keeps running the others", () => {
    con = captureConsole();
    const t = new Timer();
    const after = vi.fn();
    t.loop(10, {}, () => { throw new Error("boom"); });
    t.loop(10, {}, after);
    // Frames of 10 ms make both loops due in each of the three updates, with the throwing one run
    // first.
    step(t, 30, 10);
    expect(after).toHaveBeenCalledTimes(3);
    expect(con.errors().some((e) => e.includes("boom"))).toBe(true);
  });

  it("runs a call-later once per pass however often asked, and defers one asked for during the pass", () => {
    const t = new Timer();
    const owner = {};
    const fn = vi.fn();
    const late = vi.fn();
    t.callLater(owner, fn);
    t.callLater(owner, fn);
    // The inner request lands behind the length read when the pass began, so it is carried over to
    // the next pass.
    t.callLater(owner, () => t.callLater(owner, late));
    t.runCallLaters();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    t.runCallLaters();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("a timer made inside a callback starts counting from then", () => {
    const t = new Timer();
    const owner = {};
    const inner = vi.fn();
    // Even with a delay of 0 the inner timer waits for the next update, because the loop stops at
    // the list length it read at the start.
    t.once(10, owner, () => t.once(0, owner, inner));
    t.update(10);
    expect(inner).not.toHaveBeenCalled();
    t.update(1);
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
