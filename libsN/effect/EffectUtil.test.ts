// Recipes on the engine's manual clock: timings, repeat rules, and what stops a repeating effect.
import { Engine, Node } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startEngine } from "../../test/support/engine";
import { EffectUtil } from "./EffectUtil";

let env: ReturnType<typeof startEngine>;
let node: Node;
beforeEach(() => {
  env = startEngine();
  node = env.stage.addChild(new Node());
});
afterEach(() => Engine.shutdown());

describe("EffectUtil", () => {
  it("flowOut: still for the delay, at 150 px up and faded out 2500 ms after the call, then the completion", () => {
    node.y = 900;
    const done = vi.fn();
    const other = env.stage.addChild(new Node());
    other.y = 900;
    // A null ease runs linearly, so the halfway values are plain halves. The second node gets no
    // method and therefore leaves its parent at the end, while the first stays on the stage.
    EffectUtil.flowOut(node, 2000, null, done, 500, null, ["a"]);
    EffectUtil.flowOut(other, 2000, null, null, 500);
    env.advance(500);
    expect([node.y, node.alpha]).toEqual([900, 1]);
    env.advance(1000);
    // 1000 of the 2000 ms have run after the delay: half of 150 px is 75, and 900 − 75 = 825.
    expect(node.y).toBeCloseTo(825, 6);
    expect(node.alpha).toBeCloseTo(0.5, 6);
    env.advance(999);
    expect(done).not.toHaveBeenCalled();
    env.advance(1);
    expect([node.y, node.alpha]).toEqual([750, 0]);
    expect(done).toHaveBeenCalledExactlyOnceWith("a");
    expect(node.parent).toBe(env.stage);
    expect(other.parent).toBeNull();
  });

  // The step size follows from the change. From 0 to 37 it is 5, and 37 / 5 rounds up to 8 steps,
  // so the last value is 40. A change of 100 is a single step of 100, and 1766 takes two steps of
  // 1000, ending at 3234. Equal ends return before a timer exists, so not even the completion is
  // called.
  it.each([
    ["0 to 37", 0, 37, [5, 10, 15, 20, 25, 30, 35, 40]],
    ["100 down to 0", 100, 0, [0]],
    ["1234 to 3000", 1234, 3000, [2234, 3234]],
    ["equal ends", 7, 7, []],
  ])("flowNum %s: one value each 17 ms, completion on the tick after the last", (_n, start, end, values) => {
    const seen: Array<[number, number]> = [];
    const done: number[] = [];
    const ctx = {};
    // The loop below advances this same variable, so the callbacks can record the time at which
    // they fire.
    let t = 0;
    EffectUtil.flowNum(start, end, function (this: unknown, v: number) {
      expect(this).toBe(ctx);
      seen.push([t, v]);
    }, ctx, () => done.push(t));
    // A second roll on its own timer does not disturb the first.
    const other = vi.fn();
    EffectUtil.flowNum(0, 3, other);
    for (t = 17; t <= 17 * 12; t += 17) env.advance(17);
    expect(seen).toEqual(values.map((v, i) => [17 * (i + 1), v]));
    // The completion takes a tick of its own: eight values end at 136 ms and it follows at 153 ms.
    expect(done).toEqual(values.length ? [17 * (values.length + 1)] : []);
    expect(other.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
  });

  it("toUpDownAni without an interval: peak at durtion, back at 2 × durtion + 300 ms, one run", () => {
    node.y = 500;
    const once = vi.fn();
    EffectUtil.toUpDownAni(node, 300, 500, undefined, once);
    env.advance(500);
    expect(node.y).toBe(200);
    env.advance(500);
    // The fall ends 25 px above the start, at 475, and not at 500. Six bounce steps of 50 ms
    // follow, the first of them going to 520.
    expect(node.y).toBe(475);
    env.advance(50);
    expect(node.y).toBe(520);
    env.advance(249);
    expect(once).not.toHaveBeenCalled();
    env.advance(1);
    expect(node.y).toBe(500);
    expect(once).toHaveBeenCalledTimes(1);
    // With no interval given there is no repeat, so the long wait must leave the count, the
    // position and the tweens unchanged.
    env.advance(3000);
    expect([once.mock.calls.length, node.y, Engine.tweens.count(node)]).toEqual([1, 500, 0]);
  });

  it("showWobbleEff with interval −1 wobbles on without a pause, onceCall after every wobble", () => {
    const once = vi.fn();
    EffectUtil.showWobbleEff(node, 10, 400, -1, once);
    const samples: number[] = [];
    for (let t = 100; t <= 1200; t += 100) {
      env.advance(100);
      samples.push(Math.round(node.rotation));
      if (t % 400 === 0) expect(once).toHaveBeenCalledTimes(t / 400);
    }
    // Of 400 ms, a quarter goes to +10, a half to −10 and a quarter back to 0. Sampling every 100
    // ms gives 10, 0, −10, 0, and the next wobble follows without a gap.
    expect(samples).toEqual([10, 0, -10, 0, 10, 0, -10, 0, 10, 0, -10, 0]);
  });

  it("a wobble waiting in its pause survives stopEffect and ends when the target's timers are cleared", () => {
    const once = vi.fn();
    EffectUtil.showWobbleEff(node, 10, 400, 1000, once);
    env.advance(500);
    expect(once).toHaveBeenCalledTimes(1);
    // The first wobble ended at 400 ms, so only the pause timer is left, due at 1400 ms.
    // stopEffect clears tweens and not timers, so the repeat still comes.
    EffectUtil.stopEffect(node, 30, 40);
    expect([node.x, node.y]).toEqual([30, 40]);
    env.advance(890);
    expect([once.mock.calls.length, node.rotation]).toEqual([1, 0]);
    // This reaches 1500 ms, 100 ms into the second wobble and near its first peak; the loose bound
    // does not depend on the exact frame.
    env.advance(110);
    expect(node.rotation).toBeGreaterThan(5);
    env.advance(300);
    expect(once).toHaveBeenCalledTimes(2);
    // The second wobble is over and its pause has begun. The waiting repeat is a timer owned by
    // the node, so clearing the node's timers ends the effect.
    Engine.timer.clearAll(node);
    env.advance(3000);
    expect([once.mock.calls.length, node.rotation]).toEqual([2, 0]);
  });

  it("startFlicker 300: every half-cycle lasts 300 ms, the later ones too, until the tweens stop", () => {
    node.alpha = 0.2;
    EffectUtil.startFlicker(node, 300);
    expect(node.alpha).toBe(1);
    const ends: number[] = [];
    // Eight halves go well past the first cycle. From the third on they come from the recipe
    // calling itself, so they would last the default 700 ms if the given time were not passed on.
    for (let k = 1; k <= 8; k++) {
      env.advance(150);
      expect(node.alpha).toBeCloseTo(0.5, 6);
      env.advance(150);
      ends.push(node.alpha);
    }
    expect(ends).toEqual([0, 1, 0, 1, 0, 1, 0, 1]);
    // The eighth half ended at alpha 1, and with the tweens cleared it stays there instead of
    // fading again.
    EffectUtil.stopEffect(node);
    env.advance(150);
    expect(node.alpha).toBe(1);
  });

  it("showScaleFix ends the target's other tweens and pulses 1 → 1.3 → 1 each second", () => {
    EffectUtil.startFlicker(node, 700);
    env.advance(100);
    // The flicker is cut off partway through its fade. showScaleFix clears the tweens without
    // restoring alpha, so this value must still be there at the end.
    const alpha = node.alpha;
    EffectUtil.showScaleFix(node, 1.3);
    const scales: number[] = [];
    for (let k = 0; k < 4; k++) {
      env.advance(1000);
      scales.push(+node.scaleX.toFixed(6), +node.scaleY.toFixed(6));
    }
    // Each way takes the default 1000 ms, so the samples alternate between both ends; the second
    // pair shows that the pulse loops by default.
    expect(scales).toEqual([1.3, 1.3, 1, 1, 1.3, 1.3, 1, 1]);
    expect(node.alpha).toBe(alpha);
  });
});
