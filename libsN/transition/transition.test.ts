// Cover geometry at the design size and open/close timings on the engine's manual clock.
import { Engine, Node } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startEngine } from "../../test/support/engine";
import { HundredPagesWindowView } from "./HundredPagesWindowView";
import { RectViewLoad } from "./RectViewLoad";
import { ViewLoadTools } from "./ViewLoadTools";

/**
 * Rebuilt by beforeEach, so each test drives its own manual clock: tweens move only when
 * env.advance is called.
 */
let env: ReturnType<typeof startEngine>;
beforeEach(() => {
  env = startEngine();
  // The tools object and its cover live in a static field. Without this reset, a cover made on an
  // earlier test's engine would carry over into the next test.
  ViewLoadTools.instance_ = null;
});
afterEach(() => Engine.shutdown());

/**
 * Expected numbers follow from width 1080, height 1920 and thickness 300. First cover: w = (1080 +
 * 300) × 1.5 = 2070, len = floor((6.4 + 2) × 1.5) + 1 = 13, y0 = −1.5 × 1080. Second: w = 1080 ×
 * 1.8 = 1944, reach = 2881, len = floor(9.6) + 2 = 11.
 */
const covers = [
  { name: "HundredPagesWindowView", make: () => new HundredPagesWindowView(), w: 2070, len: 13, rotation: 45, x: -150, y0: -1620 },
  { name: "RectViewLoad", make: () => new RectViewLoad(), w: 1944, len: 11, rotation: -45, x: -200, y0: 0 },
];

describe.each(covers)("$name", ({ make, w, len, rotation, x, y0 }) => {
  it("at 1080 × 1920: stage-sized, its only children closed black strips in index order", () => {
    const cover = make();
    expect([cover.width, cover.height, cover.len, cover.numChildren]).toEqual([1080, 1920, len, len]);
    cover.children.forEach((s, i) => {
      // The rectangle is drawn at its full thickness of 300; a strip is closed only because its
      // scaleY is 0.
      expect(s.graphics.cmds.map((c) => [c.kind, c.x, c.y, c.w, c.h, c.fill])).toEqual([["rect", 0, 0, w, 300, "#000000"]]);
      expect([s.x, s.y, s.rotation, s.pivotY, s.scaleY]).toEqual([x, y0 + 300 * i, rotation, 150, 0]);
    });
    expect(cover.children[len - 1].y).toBe(y0 + 300 * (len - 1));
  });

  it("open eases in to full thickness, close eases out to none, each calling method on caller at 500 ms", () => {
    const cover = make();
    const caller = {};
    const calls: string[] = [];
    const method = (tag: string) => vi.fn(function (this: unknown) {
      expect(this).toBe(caller);
      calls.push(tag);
    });
    cover.open(caller, method("open"));
    env.advance(250);
    // sine-in at half time: 1 − cos(π/4); linear would be 0.5, sine-out 0.707.
    for (const s of cover.children) expect(s.scaleY).toBeCloseTo(1 - Math.SQRT1_2, 6);
    // Stops at 499 ms, one short of the animation time, to show that the method does not run
    // early.
    env.advance(249);
    expect(calls).toEqual([]);
    env.advance(1);
    expect(calls).toEqual(["open"]);
    expect(cover.children.every((s) => s.scaleY === 1)).toBe(true);
    cover.close(caller, method("close"));
    env.advance(250);
    // Closing runs from 1 to 0 with sine-out, so half time gives 1 − sin(π/4), the same 0.293 as
    // the open.
    for (const s of cover.children) expect(s.scaleY).toBeCloseTo(1 - Math.SQRT1_2, 6);
    env.advance(250);
    expect(calls).toEqual(["open", "close"]);
    expect(cover.children.every((s) => s.scaleY === 0)).toBe(true);
  });

  it("a close during an open takes over from where the strips are; only the close reports", () => {
    const cover = make();
    const open = vi.fn();
    const close = vi.fn();
    cover.open(null, open);
    env.advance(250);
    // The close starts with the strips at about 0.293 and takes its own full 500 ms. Its tweens
    // replace the running ones, so the open's method is dropped.
    cover.close(null, close);
    env.advance(500);
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([0, 1]);
    expect(cover.children.every((s) => s.scaleY === 0)).toBe(true);
  });
});

describe("ViewLoadTools", () => {
  it("close before any show: nothing happens", () => {
    const done = vi.fn();
    // With no cover made yet, the call returns before any tween starts, and the callback is
    // dropped rather than run at once.
    ViewLoadTools.getInstance().closeRectViewLoad(done);
    env.advance(1000);
    expect(done).not.toHaveBeenCalled();
    expect(ViewLoadTools.getInstance().com_RectViewLoad).toBeNull();
  });

  it("show covers the container on top in 500 ms; close reports 500 ms later, then detaches and keeps the cover", () => {
    const tools = ViewLoadTools.getInstance();
    expect(ViewLoadTools.getInstance()).toBe(tools);
    const container = env.stage.addChild(new Node());
    // This child takes index 0, so finding the cover at index 1 proves it was added on top.
    container.addChild(new Node());
    const shown = vi.fn();
    tools.showRectViewLoadSwitchScene(shown, container);
    const cover = tools.com_RectViewLoad!;
    expect(cover).toBeInstanceOf(RectViewLoad);
    expect([cover.parent, container.getChildIndex(cover), cover.mouseEnabled]).toEqual([container, 1, true]);
    env.advance(499);
    expect(shown).not.toHaveBeenCalled();
    env.advance(1);
    expect(shown).toHaveBeenCalledTimes(1);

    // Records the parent at the moment of the callback: complete must run while the cover is still
    // attached, because removeSelf comes after it.
    const parentAtClose: Array<Node | null> = [];
    tools.closeRectViewLoad(() => parentAtClose.push(cover.parent));
    env.advance(499);
    expect([parentAtClose, cover.parent]).toEqual([[], container]);
    env.advance(1);
    expect(parentAtClose).toEqual([container]);
    expect(cover.parent).toBeNull();

    // The kept cover serves the next show, on the stage by default; callbacks are optional.
    tools.showRectViewLoadSwitchScene();
    expect([tools.com_RectViewLoad, cover.parent]).toEqual([cover, env.stage]);
    env.advance(500);
    tools.closeRectViewLoad();
    env.advance(500);
    expect(cover.parent).toBeNull();
  });
});
