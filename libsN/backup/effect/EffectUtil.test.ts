// The older build's jump runs its once-callback after the first pass only; its count first clears what EffectUtil owns on the shared timer.
import { Engine, Node } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EffectUtil as LiveEffectUtil } from "../../effect/EffectUtil";
import { startEngine } from "../../../test/support/engine";
import { EffectUtil } from "./EffectUtil";

let env: ReturnType<typeof startEngine>;
let node: Node;
beforeEach(() => {
  env = startEngine();
  node = env.stage.addChild(new Node());
});
afterEach(() => Engine.shutdown());

/** One pass of toUpDownAni at durtion 500: 2 × 500 + 300 ms. */
const PASS = 1300;

describe("older EffectUtil", () => {
  it.each([
    { interval: -1, gap: 0 },
    { interval: 2000, gap: 2000 },
  ])("toUpDownAni with interval $interval repeats every pass, the once-callback after the first only", ({ interval, gap }) => {
    node.y = 500;
    const once = vi.fn();
    const liveOnce = vi.fn();
    const liveNode = env.stage.addChild(new Node());
    EffectUtil.toUpDownAni(node, 300, 500, interval, once);
    LiveEffectUtil.toUpDownAni(liveNode, 300, 500, interval, liveOnce);
    env.advance(PASS);
    expect([once.mock.calls.length, node.y]).toEqual([1, 500]);
    // Two more passes: the jump goes on, the once-callback does not come again.
    for (let k = 0; k < 2; k++) {
      env.advance(gap + 500);
      expect(node.y).toBe(200);
      env.advance(PASS - 500);
      expect(node.y).toBe(500);
    }
    expect(once).toHaveBeenCalledTimes(1);
    expect(liveOnce).toHaveBeenCalledTimes(3);
  });

  it.each([undefined, 0, -2])("toUpDownAni with interval %s runs once", (interval) => {
    const once = vi.fn();
    EffectUtil.toUpDownAni(node, 300, 500, interval, once);
    env.advance(PASS * 4);
    expect([once.mock.calls.length, Engine.tweens.count(node), Engine.timer.has(node, EffectUtil.toUpDownAni)]).toEqual([1, 0, false]);
  });

  it("flowNum clears EffectUtil's entries on the shared timer, reports 100, 200, 300 and completes at 68 ms", () => {
    const owned = vi.fn();
    Engine.timer.once(10, EffectUtil, owned);
    const seen: Array<[number, number]> = [];
    const done: number[] = [];
    let t = 0;
    EffectUtil.flowNum(0, 250, (v: number) => seen.push([t, v]), null, () => done.push(t));
    // A later count leaves a running one alone: each ticks on a timer of its own.
    const other = vi.fn();
    EffectUtil.flowNum(10, 0, other);
    for (t = 17; t <= 17 * 6; t += 17) env.advance(17);
    expect(owned).not.toHaveBeenCalled();
    expect(seen).toEqual([[17, 100], [34, 200], [51, 300]]);
    expect(done).toEqual([68]);
    expect(other.mock.calls.map((c) => c[0])).toEqual([5, 0]);
  });
});
