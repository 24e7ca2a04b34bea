// Effects on the manual clock: the shake's six hops, the pointer's wiggle bursts, skeleton loading that calls
// back only with a player, the coin flight through the pool, and wobbles that end with their owner's timers.
import { Engine, Node, Pool } from "@engine/core";
import { Skeleton } from "@engine/anim";
import { Box, Image } from "@engine/ui";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureConsole, startEngine } from "../test/support/engine";
import { AnimationMgr } from "./AnimationMgr";

const SK = "resource/assets/img/ani/test/hero.sk";
/**
 * The smallest skeleton the tests need: one bone and one 100 ms animation. The engine is started
 * with this file at the SK path, so a load of any other .sk path fails.
 */
const SK_FILE = { format: "sk", version: 1, bones: [{ name: "root" }], slots: [], attachments: {}, animations: [{ name: "idle", duration: 100 }] };

let con: ReturnType<typeof captureConsole>;
let env: ReturnType<typeof startEngine>;
const fx = () => AnimationMgr.instance;

/** Math.random answers these values in turn, then the last one. */
function randoms(...values: number[]): void {
  // The counter lives as long as the mock, so draws made by different calls share one sequence.
  // Past the end the index is clamped, which lets randoms(0) fix every later draw at 0.
  let i = 0;
  vi.spyOn(Math, "random").mockImplementation(() => values[Math.min(i++, values.length - 1)]);
}

beforeEach(() => {
  con = captureConsole();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The pool is shared by the whole program. Coins left in "goods" by an earlier test would break
  // the exact counts in the flayGloda tests.
  Pool.clearAll();
  env = startEngine({ files: { [SK]: JSON.stringify(SK_FILE) } });
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("displayShake", () => {
  // The default range of 12 around (100, 200) allows 88 to 112 and 188 to 212, which is 25 whole
  // values each. With r = 0.9999, floor(0.9999 × 25) = 24, and 88 + 24 = 112, so the upper end can
  // be drawn.
  it.each([
    ["the low ends", 0, [88, 188]],
    ["the high ends", 0.9999, [112, 212]],
  ])("draws whole points within range, both ends included: %s", (_name, r, end) => {
    randoms(r);
    const target = new Node().pos(100, 200);
    fx().displayShake(target, null);
    // Six hops at the default interval of 70 ms; the target then rests on the last point.
    env.advance(6 * 70);
    expect([target.x, target.y]).toEqual(end);
  });

  it("hops to six points, interval ms each without easing, then calls done on the caller and stays", () => {
    // Twelve values, two per point, x before y. displayShake draws all six points before the first
    // hop, so the order doesn't depend on the clock.
    randoms(0, 0.5, 0.25, 0.75, 0.1, 0.9, 0.2, 0.8, 0.3, 0.7, 0.4, 0.6);
    const target = new Node().pos(0, 0);
    const caller = { done: 0 };
    const seen: number[][] = [];
    // A plain function, not an arrow: done is invoked with the caller as its this, and an arrow
    // would ignore that.
    fx().displayShake(target, caller, 30, 100, function (this: typeof caller) {
      this.done++;
    });
    // Halfway through the first hop from (0, 0) to (−30, 0). Exactly −15 here shows that the
    // movement is linear.
    env.advance(50);
    const half = [target.x, target.y];
    for (let i = 0; i < 6; i++) {
      // The first hop has already used 50 of its 100 ms, so only the rest is added; each later
      // sample falls on the end of a hop.
      env.advance(i === 0 ? 50 : 100);
      seen.push([target.x, target.y]);
    }
    // x = floor(r × 61) − 30 for r in turn, y likewise.
    expect(seen).toEqual([[-30, 0], [-15, 15], [-24, 24], [-18, 18], [-12, 12], [-6, 6]]);
    expect(half).toEqual([-15, 0]);
    // Time well beyond the last hop: a seventh hop or a second call of done would show up here.
    env.advance(1000);
    expect([caller.done, target.x, target.y]).toEqual([1, -6, 6]);
  });

  it("with range 0 hops six times on the spot and ends where it was", () => {
    const target = new Node().pos(40, 50);
    let done = 0;
    fx().displayShake(target, null, 0, 70, () => done++);
    let tweens = 0;
    for (let i = 0; i < 6; i++) {
      // Counted before the clock moves. Each hop starts the next one from its complete callback,
      // so one tween is alive at a time and six samples add up to 6. With range 0 a hop goes
      // nowhere but still takes its 70 ms.
      tweens += Engine.tweens.count(target);
      env.advance(70);
    }
    expect([tweens, done, target.x, target.y]).toEqual([6, 1, 40, 50]);
  });
});

describe("tipPointShake", () => {
  /** Rotation at each of the given times (ms after the call). */
  function rotations(target: Node, times: number[]): number[] {
    let now = 0;
    // The times are absolute but advance takes a difference, so the list must be in ascending
    // order. A new call of rotations counts from 0 again.
    return times.map((t) => {
      env.advance(t - now);
      now = t;
      // Rounding to three decimals hides the floating-point residue of the tween.
      return Math.round(target.rotation * 1000) / 1000;
    });
  }

  it("waits 500 to 1000 ms, wiggles twice (10°, −10°, 0 in 100, 200, 100 ms), pauses 1000 to 3000 ms, and again", () => {
    randoms(0);
    const target = new Node();
    fx().tipPointShake(target, true);
    // With draws of 0 the first burst starts at 500: 10° at 600, −10° at 800, 0 at 900. The second
    // wiggle ends at 1300, the 1000 ms pause at 2300, and 10° comes back at 2400. The samples at
    // 499 and 2299 prove that nothing starts early.
    expect(rotations(target, [499, 600, 800, 900, 1000, 1200, 1300, 2299, 2400])).toEqual([0, 10, -10, 0, 10, -10, 0, 0, 10]);
  });

  it("the longest waits are 1000 ms before the first burst and 3000 ms between bursts", () => {
    randoms(0.99999);
    const target = new Node();
    fx().tipPointShake(target, true);
    // The burst runs from 1000 to 1800, and the pause of 3000 ms ends at 4800. The next peak is
    // therefore at 4900, with 4799 still at rest.
    expect(rotations(target, [999, 1100, 1800, 4799, 4900])).toEqual([0, 10, 0, 0, 10]);
  });

  it("play false stops it mid-wiggle at rotation 0; destroying the target ends it too", () => {
    randoms(0);
    const a = new Node(), b = new Node();
    fx().tipPointShake(a, true);
    fx().tipPointShake(b, true);
    // At 650 ms both nodes are on the way from 10° to −10°, so stopping must also set the rotation
    // back, not just drop the tween.
    env.advance(650);
    fx().tipPointShake(a, false);
    // Nothing calls tipPointShake for b again. Its timers and tweens belong to the node, so
    // destroying it has to end them.
    b.destroy();
    env.advance(5000);
    expect([a.rotation, Engine.tweens.count(a), Engine.tweens.count(b)]).toEqual([0, 0, 0]);
  });

  it("a second start replaces the first instead of doubling it", () => {
    randoms(0);
    const target = new Node();
    fx().tipPointShake(target, true);
    env.advance(300);
    fx().tipPointShake(target, true);
    // These times count from the second start, at 300 ms. A surviving first start would begin its
    // burst 200 ms in and stand near −10° at 499; the 0 there rules it out.
    expect(rotations(target, [499, 600])).toEqual([0, 10]);
  });
});

describe("showSkeAnimation", () => {
  it("logs the url and hands over a skeleton at rate 1, neither placed nor playing", () => {
    const got: Skeleton[] = [];
    fx().showSkeAnimation(SK, (sk) => got.push(sk), 1);
    env.advance(50);
    expect(got.length).toBe(1);
    expect([got[0].playbackRate, got[0].parent, got[0].isPlaying, got[0].url]).toEqual([1, null, false, SK]);
    expect(console.log).toHaveBeenCalledWith(SK);
  });

  it("a missing file never calls back", () => {
    const cb = vi.fn();
    fx().showSkeAnimation("resource/none.sk", cb, 1);
    // A failed load hands over no skeleton, and showSkeAnimation then returns before it reaches
    // the callback.
    env.advance(1000);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("flayGloda", () => {
  it("twice at once: twenty coins above everything, coin i leaving at i × 30 ms, all back in the pool at 470 ms", () => {
    // Added before the coins, so index 0 afterwards means that every coin lies above it.
    const hud = Engine.stage.addChild(new Box());
    fx().flayGloda(500, 900, 341, 105);
    fx().flayGloda(500, 900, 341, 105);
    const coins = Engine.stage.children.filter((c): c is Image => c instanceof Image);
    expect([coins.length, Engine.stage.getChildIndex(hud), coins.every((c) => c.skin === "resource/assets/img/common/maininterface_icon_6.png")]).toEqual([20, 0, true]);
    env.advance(130);
    // Coin 1 left at 30 ms: halfway at 130; coin 5 waits until 150.
    expect([coins[1].x, coins[5].x]).toEqual([420.5, 500]);
    // Now at 469 ms. The last coin of each call leaves at 270 and lands at 470, so nine coins per
    // call are back, 18 in all.
    env.advance(339);
    expect([Pool.getPoolBySign("goods").length, coins[9].parent === Engine.stage]).toEqual([18, true]);
    env.advance(1);
    expect([Pool.getPoolBySign("goods").length, Engine.stage.numChildren]).toEqual([20, 1]);
    expect([coins[9].x, coins[9].y]).toEqual([341, 105]);
  });

  it("takes its coins from the pool", () => {
    fx().flayGloda(0, 0, 10, 10);
    env.advance(470);
    // A copy, so that the ten coins can still be checked after the second flight has taken them
    // out of the pool.
    const pooled = [...Pool.getPoolBySign("goods")];
    fx().flayGloda(0, 0, 10, 10);
    expect([Pool.getPoolBySign("goods").length, pooled.every((c) => (c as Node).parent === Engine.stage)]).toEqual([0, true]);
  });
});

describe("the other effects", () => {
  const fields = (n: Node) => [n.x, n.y, n.alpha, n.scaleX, n.rotation];

  // The as const keeps the names as literal types, so that fx()[name] resolves to methods taking a
  // target and an owner.
  it.each([
    "flaTweena", "swingHeadTweena", "swingBodyTweena", "zoomTweena", "zoomImgTweena", "titleImgTweena", "VTweena",
  ] as const)("%s wobbles every 20 ms until its owner's timers are cleared", (name) => {
    const target = new Node(), owner = {};
    fx()[name](target, owner);
    env.advance(20);
    const first = fields(target);
    env.advance(20);
    // The phase moves from 0.04 to 0.08 between the two samples. For flaTweena that lifts alpha
    // from about 0.52 to 0.54.
    expect(fields(target)).not.toEqual(first);
    Engine.timer.clearAll(owner);
    const stopped = fields(target);
    env.advance(100);
    expect(fields(target)).toEqual(stopped);
  });

  it("fallAnia reaches y 1920 and destroys the target after duration", () => {
    randoms(0.5);
    const target = new Node().pos(300, 400);
    fx().fallAnia(target, {}, 1000);
    // 1000 ms are 50 steps. A draw of 0.5 gives no sideways drift and an initial vy of −15; g is
    // then about 1.78, which makes the steps add up to 1520, from 400 to 1920. The 50th step falls
    // due together with the ending timer and has to run before it.
    env.advance(1000);
    expect([Math.round(target.y), Math.round(target.rotation), target.destroyed]).toEqual([1920, 360, true]);
  });

  it("CardFlya lands on the end point and completes after duration", () => {
    const target = new Node(), done = vi.fn();
    fx().CardFlya(target, { x: 0, y: 500 }, { x: 300, y: 200 }, 600, {}, done);
    env.advance(300);
    // After 10 of 20 steps y is about 279, already well above the start, since the first upward
    // speed outweighs g early on.
    expect(target.y).toBeLessThan(500);
    env.advance(300);
    expect([target.x, target.y, done.mock.calls.length]).toEqual([300, 200, 1]);
  });

  it("frameAnia and displayTwinklea cycle their pictures", () => {
    const a = new Image(), b = new Image(), owner = {};
    const seen: string[] = [];
    fx().frameAnia(a, "f", owner, 3, 100);
    fx().displayTwinklea(b, "t", owner);
    for (let i = 0; i < 4; i++) {
      env.advance(100);
      seen.push(a.skin);
    }
    // The clock reaches 1000 ms here, the second 500 ms tick of displayTwinklea, hence picture 2.
    env.advance(600);
    expect([seen, b.skin]).toEqual([["f1.png", "f2.png", "f3.png", "f1.png"], "t2.png"]);
  });

  it("scaleTweena shows the target and grows it from 0.8 to 1, then completes on the caller", () => {
    const target = new Node(), caller = { n: 0 };
    target.visible = false;
    fx().scaleTweena(target, caller, 200, function (this: typeof caller) {
      this.n++;
    });
    expect([target.visible, target.scaleX]).toEqual([true, 0.8]);
    env.advance(200);
    expect([target.scaleX, target.scaleY, caller.n]).toEqual([1, 1, 1]);
  });

  it("cardEntera slides to x from 60 % width and completes at full width", () => {
    const target = new Node().pos(0, 0), done = vi.fn();
    fx().cardEntera(100, target, {}, done);
    env.advance(20);
    expect(target.scaleX).toBeCloseTo(0.61, 9);
    // x reaches 100 on the tenth tick, at 200 ms, when the width is only about 0.7 and is then set
    // to 1. The clock goes on to 220, where a loop still running would have moved x to 110.
    env.advance(200);
    expect([target.x, target.scaleX, done.mock.calls.length]).toEqual([100, 1, 1]);
  });
});
