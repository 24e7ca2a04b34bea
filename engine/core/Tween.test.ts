// Tweens land exactly on their targets, share a target by property, and stop together when cleared.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Ease, type EaseName } from "./Ease";
import { TweenManager } from "./Tween";
import { captureConsole } from "../../test/support/engine";

/**
 * Steps the manager by ms in 60 fps frames, the last one cut to what remains, so that a test can
 * stop just before or exactly on a tween's end.
 */
const run = (m: TweenManager, ms: number) => {
  for (let left = ms; left > 1e-9; left -= 1000 / 60) m.update(Math.min(1000 / 60, left));
};

describe("Tween", () => {
  let con: ReturnType<typeof captureConsole> | null = null;
  afterEach(() => con?.restore());

  it("writes the exact target value on the last step and then completes", () => {
    const m = new TweenManager();
    const o = { x: 0.1 };
    const done = vi.fn();
    m.to(o, { x: 333.3333 }, 200, { ease: Ease.backInOut, complete: done });
    run(m, 199);
    expect(o.x).not.toBe(333.3333);
    expect(done).not.toHaveBeenCalled();
    run(m, 1);
    // Exact equality holds because the last step assigns the stored end value instead of
    // interpolating, where rounding could miss it.
    expect(o.x).toBe(333.3333);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("waits for its delay and from-tweens start at the given values", () => {
    const m = new TweenManager();
    const o = { y: 10, alpha: 1 };
    m.to(o, { y: 110 }, 100, { delay: 50 });
    m.from(o, { alpha: 0 }, 100);
    // Without a delay a from-tween takes the current alpha as its end and writes its start value
    // on creation, before any update.
    expect(o.alpha).toBe(0);
    run(m, 50);
    // The delay has just run out, so local time is 0 and y still has its start value. It reaches
    // 110 at 50 + 100 = 150 ms.
    expect(o.y).toBe(10);
    expect(o.alpha).toBeCloseTo(0.5, 1);
    run(m, 100);
    expect(o).toEqual({ y: 110, alpha: 1 });
  });

  it("drives different properties of one target with several tweens at once", () => {
    const m = new TweenManager();
    const o = { x: 0, y: 0, alpha: 1 };
    m.to(o, { x: 100 }, 100);
    m.to(o, { y: 200 }, 200);
    run(m, 100);
    expect(o.x).toBe(100);
    // Halfway through its 200 ms this value is still interpolated, so it is compared loosely,
    // unlike the finished x.
    expect(o.y).toBeCloseTo(100, 5);
    run(m, 100);
    expect(o.y).toBe(200);
  });

  it("hands a property to the newer tween of the same target", () => {
    const m = new TweenManager();
    const o = { x: 0 };
    const first = vi.fn();
    m.to(o, { x: 100 }, 100, { complete: first });
    run(m, 50);
    m.to(o, { x: -100 }, 100);
    run(m, 100);
    expect(o.x).toBe(-100);
    // The first tween lost its only property at 50 ms but stays in the list with no keys, so its
    // time runs on and it still completes at 100 ms.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("clearAll stops every tween of the target and none of another", () => {
    const m = new TweenManager();
    const a = { x: 0, y: 0 }, b = { x: 0 };
    const done = vi.fn();
    m.to(a, { x: 100 }, 100, { complete: done });
    m.to(a, { y: 100 }, 100, { complete: done });
    m.to(b, { x: 100 }, 100);
    run(m, 50);
    m.clearAll(a);
    run(m, 100);
    expect(a.x).toBeLessThan(100);
    expect(a.y).toBeLessThan(100);
    // A cleared tween is only marked dead; its next step returns before writing values or calling
    // complete, so clearing is not finishing.
    expect(done).not.toHaveBeenCalled();
    expect(b.x).toBe(100);
  });

  it("logs a throwing completion and goes on with the other tweens", () => {
    con = captureConsole();
    const m = new TweenManager();
    const o = { x: 0 }, p = { x: 0 };
    m.to(o, { x: 1 }, 10, { complete: () => { throw new Error("bad"); } });
    m.to(p, { x: 1 }, 20);
    // The first tween ends and throws in the first frame, at about 16.67 ms. The second needs the
    // rest of that update and another one to reach 20 ms.
    run(m, 30);
    expect(p.x).toBe(1);
    expect(con.errors().some((e) => e.includes("bad"))).toBe(true);
  });

  it("stops tweening a destroyed node", () => {
    const m = new TweenManager();
    const o = { x: 0, destroyed: false };
    m.to(o, { x: 100 }, 100);
    run(m, 50);
    // Nothing tells the manager; step reads this flag on the target before each write and drops
    // the tween.
    o.destroyed = true;
    const at = o.x;
    run(m, 100);
    expect(o.x).toBe(at);
  });

  it("every easing starts at 0 and ends at 1", () => {
    for (const name of Object.keys(Ease) as EaseName[]) {
      // The name is put in both arrays so that a failure shows which easing broke.
      expect([name, Ease[name](0)]).toEqual([name, expect.closeTo(0, 9)]);
      expect([name, Ease[name](1)]).toEqual([name, expect.closeTo(1, 9)]);
    }
    // An easing may pass 1 on the way, so a tweened value can overshoot its target before the
    // final step sets it.
    expect(Ease.backOut(0.5)).toBeGreaterThan(1);
  });
});
