// The start-up loading screen: the fill, the percentage digits and the runner for each progress
// report, its two looping figures, and the logo by host.
import { Engine, Runtime } from "@engine/core";
import { Skeleton, SkeletonData } from "@engine/anim";
import { Box } from "@engine/ui";
import { DeviceUtil, SceneManager } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { repoFiles } from "../boot/test/repoFiles";
import { startLibrary } from "../libsN/test/libFixture";
import { MiniGameMgr } from "../platform/MiniGameMgr";
import { makeHost } from "../sim/hosts/makeHost";
import { FILL_W, GamePreLoadView, RUNNER_MAX_X, RUNNER_SK, WAITER_SK } from "./GamePreLoadView";

const DIR = "resource/assets/preloading/";

/**
 * Starts the library with the repository's files, where a null entry in `files` makes that file
 * fail to load. The stage scale and the mini-game manager are static and outlive a test, so both
 * are cleared first.
 */
function start(opts: { files?: Record<string, null>; clientWidth?: number; clientHeight?: number } = {}) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  DeviceUtil.scale = undefined;
  MiniGameMgr._ins = null;
  return startLibrary({}, { files: repoFiles(opts.files), clientWidth: opts.clientWidth, clientHeight: opts.clientHeight });
}

/** The digits in the three slots, "_" for a slot without a picture. */
const slots = (v: GamePreLoadView) =>
  [v.imageRight1, v.imageRight2, v.imageRight3].map((img) => /loading_number_(\d)\.png$/.exec(img.skin)?.[1] ?? "_").join("");

afterEach(() => {
  // The host source is global too; left in place, it would choose the logo in the next test.
  Runtime.setSource(null);
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("progress", () => {
  // Each row holds cur, total, fill width, digits and runner position. For 2 of 3 the fill is 691
  // × 2 / 3 = 460.67 and the runner stands at 187 + 460.67 = 647.67. For 3 of 4 the sum would be
  // 705.25, so the runner is held at 686. The rows 29, 57 and 58 catch percentages that floating
  // point puts just under a whole number.
  it.each([
    [0, 100, 0, "__0", 187],
    [37, 100, 255.67, "_37", 442.67],
    [29, 100, 200.39, "_29", 387.39],
    [57, 100, 393.87, "_57", 580.87],
    [58, 100, 400.78, "_58", 587.78],
    [2, 3, 460.67, "_67", 647.67],
    [3, 4, 518.25, "_75", RUNNER_MAX_X],
    [1, 1, FILL_W, "100", RUNNER_MAX_X],
  ])("%i of %i: fill %f px, digits %s, runner at %f", (cur, total, fill, digits, runner) => {
    start();
    const v = new GamePreLoadView();
    v.progress(cur, total);
    // Only the numbers are rounded to two decimals; the digits are text and pass through as they
    // are.
    expect([v.img_jdt.width, slots(v), v.aniBox.x].map((n) => (typeof n === "number" ? Math.round(n * 100) / 100 : n))).toEqual([fill, digits, runner]);
  });

  it("nothing to load counts as done", () => {
    start();
    const v = new GamePreLoadView();
    // 0 / 0 is not a number, so a total of 0 is treated as a full bar on its own.
    v.progress(0, 0);
    expect([v.img_jdt.width, slots(v)]).toEqual([FILL_W, "100"]);
  });

  it("starts at 0 with an empty fill, and the runner stops short of the waiting figure", () => {
    start();
    const v = new GamePreLoadView();
    // 187 is the bar's left edge, (1080 - 706) / 2. No report is made here, because the
    // constructor ends with one of 0 out of 100.
    expect([v.img_jdt.width, slots(v), v.aniBoxPosX, v.aniBox.x]).toEqual([0, "__0", 187, 187]);
    v.progress(100, 100);
    // Each figure stands 60 px inside its box, so this compares the figures themselves: 746
    // against 860.
    expect(v.aniBox.x + 60).toBeLessThan(v.aniBoxNvZhu.x + 60);
  });
});

describe("the figures", () => {
  it("each loops its first animation at (60, 300) in its box, scale 1", () => {
    const env = start();
    const v = new GamePreLoadView();
    // The figures arrive through the loader after the constructor has returned, so the fields are
    // null until frames have run.
    env.advance(100);
    for (const [box, sk, url] of [[v.aniBox, v.loadingAni, RUNNER_SK], [v.aniBoxNvZhu, v.loadingAniNuZhu, WAITER_SK]] as const) {
      expect(box.numChildren).toBe(1);
      expect(sk).toBeInstanceOf(Skeleton);
      expect([sk!.parent, sk!.url, sk!.x, sk!.y, sk!.scaleX, sk!.isPlaying, sk!.currentAnimation]).toEqual([box, url, 60, 300, 1, true, sk!.animationNames[0]]);
    }
  });

  it("a figure that fails to load leaves its box empty", () => {
    // One file is missing, which shows that the two loads do not depend on each other.
    const env = start({ files: { [DIR + "nloading.sk"]: null } });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const v = new GamePreLoadView();
    env.advance(100);
    expect([v.aniBox.numChildren, v.aniBoxNvZhu.numChildren, v.loadingAniNuZhu]).toEqual([1, 0, null]);
  });
});

describe("the figures once the screen has gone", () => {
  it("the first level's scene replaces the screen: both figures stop, leave their boxes and are freed, and nothing moves them on", () => {
    const env = start();
    const scenes = SceneManager.getInstance();
    const v = new GamePreLoadView();
    scenes.openSceneInstance(v);
    env.advance(100);
    // The figures are held here because the view sets its own fields to null when it is removed.
    const figures = [v.loadingAni!, v.loadingAniNuZhu!];
    scenes.openSceneInstance(new Box());
    env.advance(200);
    // The times are read after the removal and again 500 ms later; a figure still being driven
    // would have moved on.
    const times = figures.map((sk) => sk.currentTime);
    env.advance(500);
    expect(v.parent).toBeNull();
    expect(figures.map((sk) => [sk.destroyed, sk.isPlaying, sk.parent])).toEqual([[true, false, null], [true, false, null]]);
    expect(figures.map((sk) => sk.currentTime)).toEqual(times);
    // A null from the cache shows that the file data was released along with each figure.
    expect([v.loadingAni, v.loadingAniNuZhu, SkeletonData.cached(RUNNER_SK), SkeletonData.cached(WAITER_SK)]).toEqual([null, null, null, null]);
  });

  it("a figure that arrives after the screen went is dropped", () => {
    const env = start();
    const v = new GamePreLoadView();
    env.stage.addChild(v);
    // The view goes before a single frame has run, so both loads are still under way and their
    // callbacks find the screen gone.
    v.removeSelf();
    env.advance(100);
    expect([v.aniBox.numChildren, v.aniBoxNvZhu.numChildren, v.loadingAni, v.loadingAniNuZhu]).toEqual([0, 0, null, null]);
  });
});

describe("layout", () => {
  it.each([
    ["the plain page", null, ""],
    ["WeChat", "wx", DIR + "loading_logo_3.png"],
    ["QQ", "qq", DIR + "loading_logo_4.png"],
    ["Toutiao", "tt", DIR + "loading_logo_4.png"],
    ["Douyin", "dy", DIR + "loading_logo_4.png"],
    ["the native shell", "native", ""],
  ] as const)("on %s the logo is %j", (_name, kind, logo) => {
    start();
    // The constructor picks the logo, so the host has to be in place before the view is built.
    if (kind) Runtime.setSource(Runtime.fromRecord(makeHost(kind).globals));
    MiniGameMgr._ins = new MiniGameMgr();
    expect(new GamePreLoadView().img_head.skin).toBe(logo);
  });

  it("under the iQIYI bridge the logo is its own", () => {
    start();
    MiniGameMgr._ins = new MiniGameMgr();
    // No host is set, so the WeChat, QQ and Toutiao checks, which come first, all fail and the
    // bridge decides.
    MiniGameMgr._ins.aiQiYi = { isOpen: true, shareAiQiYi() {} };
    expect(new GamePreLoadView().img_head.skin).toBe(DIR + "loading_logo.png");
  });

  it("the bar, its words and the figures' boxes sit where the stage's bottom puts them, once the pictures are in", () => {
    const env = start();
    const v = new GamePreLoadView();
    env.stage.addChild(v);
    env.advance(100);
    // The bar's x is (1080 - 706) / 2 = 187, and the fill is centred in the bar's height: (50 -
    // 36) / 2 = 7.
    expect([v.img_jdt_db.x, v.img_jdt_db.y, v.img_jdt.x, v.img_jdt.y]).toEqual([187, 1920 - 400 - 50, 8, 7]);
    expect([v.percentBox.x, v.percentBox.y]).toEqual([(706 - 88) / 2, 15]);
    // The size of this picture comes from its file, so its middle and its bottom edge are checked
    // instead of x and y.
    expect(v.img_load.x + v.img_load.width / 2).toBe(540);
    expect(v.img_load.y + v.img_load.height).toBe(1920 - 300);
    expect([v.aniBox.y, v.aniBoxNvZhu.x, v.aniBoxNvZhu.y]).toEqual([1920 - 445 - 300, 800, 1920 - 445 - 300]);
  });

  it("the backdrop is scaled for a long screen when the view is first added", () => {
    // The page's height is 2.17 times its width, against 1.78 for the 1080 by 1920 stage, so the
    // backdrop has to grow to cover it.
    const env = start({ clientWidth: 540, clientHeight: 1170 });
    DeviceUtil.autoStageScaleMode();
    const v = new GamePreLoadView();
    // The scaling happens on being added, not in the constructor.
    env.stage.addChild(v);
    const k = DeviceUtil.getScalePix();
    expect(k).toBeGreaterThan(1);
    expect([v.img_bg.scaleX, v.img_bg.scaleY]).toEqual([k, k]);
  });
});
