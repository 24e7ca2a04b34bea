// The layer managers: tips float out and return to the pool, busy views block input, replaced scenes are pooled after 100 ms.
import { Engine, Event, Pool, Sprite } from "@engine/core";
import { Box } from "@engine/ui";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startLibrary } from "../test/libFixture";
import { BufferLoadingManger } from "./BufferLoadingManger";
import { SceneManager } from "./SceneManager";
import { TipsManager } from "./TipsManager";
import { captureConsole } from "../../test/support/engine";

let con: ReturnType<typeof captureConsole>;
let lib: ReturnType<typeof startLibrary>;
beforeEach(() => {
  con = captureConsole();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Pools outlive a test, so they are emptied first; a leftover tip or scene would upset the
  // checks on which instance comes back and what a pool holds.
  Pool.clearAll();
  lib = startLibrary();
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("TipsManager", () => {
  it("stacks tips at the stage centre and each leaves 2500 ms after it was shown, back to the pool", () => {
    const tips = TipsManager.getInstance();
    // A tip's x and y are its top-left corner, so half the label's size is added to get the point
    // it is centred on: 540, 960 whatever the length of the text.
    const centred = (t: ReturnType<typeof tips.showDefaultTips>) => [t.x + t.txt_msg!.width / 2, t.y + t.txt_msg!.height / 2];
    const a = tips.showDefaultTips("第一条");
    expect(centred(a)).toEqual([540, 960]);
    const y0 = a.y;
    lib.advance(1000);
    const b = tips.showDefaultTips("第二条提示");
    expect(centred(b)).toEqual([540, 960]);
    expect(tips.tipLayer!.children).toEqual([a, b]);
    // 2500 ms have now passed for the first tip (500 standing, 2000 fading) but only 1500 for the
    // second, so just the first has left.
    lib.advance(1500);
    expect(a.parent).toBeNull();
    expect(a.y).toBeCloseTo(y0 - 150, 6);
    expect(b.parent).not.toBeNull();
    lib.advance(1000);
    expect(b.parent).toBeNull();
    // The second tip went back to the pool last and is handed out first. Its fade ran to the end,
    // so an alpha of 1 shows that `init` resets it.
    expect(tips.showDefaultTips("再来")).toBe(b);
    expect(b.alpha).toBe(1);
  });

  it("a tip without animation stays", () => {
    const t = TipsManager.getInstance().showDefaultTips("游戏维护中！", false);
    // Four times the life of an animated tip; without `showAnimation` no tween is started that
    // would end in `removeSelf`.
    lib.advance(10000);
    expect(t.parent).toBe(TipsManager.getInstance().tipLayer);
  });
});

/**
 * A busy view as large as the stage that accepts touches, so a hit test can land on it; it records
 * the infos and counts the hook calls.
 */
class Busy extends Sprite {
  infos: string[] = [];
  shown = 0;
  hidden = 0;
  constructor() {
    super();
    this.size(1080, 1920);
    this.mouseEnabled = true;
  }
  setLabelInfo(i: string) { this.infos.push(i); }
  onShow() { this.shown++; }
  onHidd() { this.hidden++; }
}

describe("BufferLoadingManger", () => {
  it("shows a busy view once, hands it every info, and blocks touches while it is up", () => {
    const below = Engine.stage.addChildAt(new Box(), 0).size(1080, 1920);
    below.on(Event.CLICK, null, () => {});
    const mgr = BufferLoadingManger.getInstance();
    const busy = new Busy();
    mgr.registerOneBuffer("gamebuffer", busy);
    mgr.showBuffer("gamebuffer", "a");
    mgr.showBuffer("gamebuffer", "b");
    // The second call finds the view already parented and skips `addChild` and `onShow`, but still
    // passes its info on.
    expect([busy.shown, busy.infos]).toEqual([1, ["a", "b"]]);
    expect(Engine.input.hitTest(500, 500)).toBe(busy);
    mgr.hiddBuffer("gamebuffer");
    expect(busy.hidden).toBe(1);
    expect(Engine.input.hitTest(500, 500)).not.toBe(busy);
  });

  it("a key with no busy view shows nothing and blocks nothing", () => {
    const mgr = BufferLoadingManger.getInstance();
    // `showBuffer` must return before it enables the layer's mouse input, or an empty layer would
    // swallow touches.
    mgr.showBuffer("nothing", "x");
    expect(mgr.bufferGroup!.numChildren).toBe(0);
    expect(mgr.bufferGroup!.mouseEnabled).toBe(false);
    mgr.hiddBuffer("nothing");
    mgr.destroyBuffer("nothing");
  });
});

class SceneA extends Box {
  static className_key = "SceneA";
  /**
   * `recoverBaseScene` reads the key from the instance; a scene without it is detached but not
   * pooled.
   */
  className_key = "SceneA";
}

describe("SceneManager", () => {
  it("detaches and pools each replaced scene 100 ms after the switch, even two switches apart by less", () => {
    const mgr = SceneManager.getInstance();
    const [s1, s2, s3] = [new SceneA(), new SceneA(), new SceneA()];
    mgr.openSceneInstance(s1);
    mgr.openSceneInstance(s2);
    // The first scene was replaced at 0 ms and is due at 100; the second is replaced at 50 and due
    // at 150. The checks below stand at exactly those two times.
    lib.advance(50);
    mgr.openSceneInstance(s3);
    expect([mgr.currentScene, mgr.lastScene]).toEqual([s3, s2]);
    lib.advance(50);
    expect(s1.parent).toBeNull();
    expect(s2.parent).toBe(mgr.sceneLayer);
    lib.advance(50);
    expect(s2.parent).toBeNull();
    expect(Pool.getPoolBySign("SceneA")).toEqual([s1, s2]);
  });

  it("leaves a replaced scene alone when it was destroyed within the 100 ms", () => {
    const mgr = SceneManager.getInstance();
    const s1 = new SceneA();
    mgr.openSceneInstance(s1);
    mgr.openSceneInstance(new SceneA());
    // The pending callback tests `destroyed` when it fires at 100 ms, so a dead scene is not put
    // in the pool for reuse.
    s1.destroy();
    lib.advance(150);
    expect(Pool.getPoolBySign("SceneA")).toEqual([]);
  });
});
