// Platform tests read host globals through one source; the stage fit follows the window's aspect.
import { Engine, Runtime } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceUtil } from "./DeviceUtil";
import { startEngine } from "../../test/support/engine";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  Runtime.setSource(null);
  // Both values are cached by their first call, so without this reset the next screen would get
  // the factor and extra length of the previous one.
  DeviceUtil.scale = DeviceUtil.pix = undefined;
  Engine.shutdown();
});

const PHONE_UA = { userAgent: "Mozilla/5.0 (Linux; Android 12) Mobile" };

describe("platform tests", () => {
  // Each row holds the fake globals and the tests that must answer true. Toutiao also has wx, so
  // the WeChat test has to rule it out by ttMiniGame. The vivo and OPPO rows share qg and differ
  // only in the user agent. Meizu's mz_jsb is 0 because its presence counts, not its truth.
  const hosts: Array<[string, Record<string, unknown>, string[]]> = [
    ["plain page", { navigator: PHONE_UA }, []],
    ["WeChat", { wx: {}, navigator: PHONE_UA }, ["isMiniGame", "isWXMiniGame"]],
    ["Toutiao", { wx: {}, ttMiniGame: true, navigator: PHONE_UA }, ["isMiniGame", "isTTMiniGame"]],
    ["QQ", { qq: {}, navigator: PHONE_UA }, ["isMiniGame", "isQQMiniGame"]],
    ["Baidu", { swan: {}, navigator: PHONE_UA }, ["isMiniGame", "isBAIDUMiniGame"]],
    ["vivo", { qg: {}, navigator: { userAgent: "Android VVGame" } }, ["isMiniGame", "isVIVOMiniGame"]],
    ["OPPO", { qg: {}, navigator: { userAgent: "Android OPPO" } }, ["isMiniGame", "isOPPOMiniGame"]],
    ["Meizu", { mz_jsb: 0, qg: {}, navigator: PHONE_UA }, ["isMiniGame", "isMZMiniGame"]],
    ["UC", { ucMiniGame: true, navigator: PHONE_UA }, ["isMiniGame", "isUCMiniGame"]],
    ["Kuaikan", { kkMiniGame: 1, navigator: PHONE_UA }, ["isMiniGame", "isKKMiniGame"]],
    ["4399", { "4399MiniGame": true, navigator: PHONE_UA }, ["isMiniGame", "is4399MiniGame"]],
    ["native shell", { nativeRuntime: {}, navigator: PHONE_UA }, ["isNative"]],
  ];
  // The filter keeps this order, so the expected lists above must follow it. The const assertion
  // keeps the names literal, which lets them index DeviceUtil as methods.
  const tests = ["isNative", "isMiniGame", "isWXMiniGame", "isQQMiniGame", "isTTMiniGame", "isVIVOMiniGame", "isOPPOMiniGame", "isBAIDUMiniGame", "isALMiniGame", "isUCMiniGame", "isMZMiniGame", "isKKMiniGame", "is4399MiniGame"] as const;

  it.each(hosts)("%s answers only its own tests", (_name, globals, truthy) => {
    Runtime.setSource(Runtime.fromRecord(globals));
    const on = tests.filter((t) => DeviceUtil[t]());
    expect(on).toEqual(truthy);
    // Every user agent in the table contains Android, so these two answers are the same for all
    // hosts.
    expect(DeviceUtil.isAndroid()).toBe(true);
    expect(DeviceUtil.isOnPC()).toBe(false);
  });
});

describe("stage fit", () => {
  // The design aspect is 1920 / 1080 ≈ 1.778. A 1080 × 2340 window has 2.1667, which gives the
  // factor 1.21875 and 1920 × 0.21875 = 420 extra px in height. At 1536 × 2048 the aspect 1.333 is
  // below the design, so everything is shown unstretched. The last two rows sit on the upper
  // limit: 2.3 still fits the width, 2.301 does not.
  const screens: Array<[number, number, string, number, { x: number; y: number }]> = [
    [1080, 2340, "fixedwidth", 1.21875, { x: 0, y: 420 }],
    [1080, 1920, "fixedwidth", 1, { x: 0, y: 0 }],
    [1536, 2048, "showall", 1, { x: 0, y: 0 }],
    [1000, 2300, "fixedwidth", 2.3 / (16 / 9), { x: 0, y: 1920 * (2.3 / (16 / 9) - 1) }],
    [1000, 2301, "showall", 1, { x: 0, y: 0 }],
  ];
  it.each(screens)("a %d × %d phone gets %s, factor %d", (w, h, mode, factor, pix) => {
    Runtime.setSource(Runtime.fromRecord({ navigator: PHONE_UA }));
    startEngine({ clientWidth: w, clientHeight: h });
    DeviceUtil.defaultSize = { w: 1080, h: 1920 };
    // This has to come before the two getters, because they read the scale mode it sets and then
    // keep their result.
    DeviceUtil.autoStageScaleMode();
    expect(Engine.stage.scaleMode).toBe(mode);
    expect(Engine.stage.screenMode).toBe("vertical");
    expect(DeviceUtil.getScalePix()).toBeCloseTo(factor, 9);
    const p = DeviceUtil.getAutoPix();
    expect(p.x).toBeCloseTo(pix.x, 6);
    expect(p.y).toBeCloseTo(pix.y, 6);
  });

  it("a desktop window 1920 × 1080 shows all, horizontally", () => {
    Runtime.setSource(Runtime.fromRecord({ navigator: { userAgent: "Mozilla/5.0 (X11; Linux x86_64)" } }));
    startEngine({ clientWidth: 1920, clientHeight: 1080 });
    DeviceUtil.autoStageScaleMode();
    // The window aspect 0.5625 is below the portrait design's, hence show all. The design alone
    // would give a vertical screen; on a PC the window's own shape decides instead.
    expect([Engine.stage.scaleMode, Engine.stage.screenMode]).toEqual(["showall", "horizontal"]);
  });

  it("tells a tall screen from r = 2 on", () => {
    startEngine({ clientWidth: 1000, clientHeight: 2000 });
    expect(DeviceUtil.getIsIphoneX()).toBe(true);
    // The answer is worked out anew on each call, so resizing is enough: 1999 / 1000 falls just
    // short of the inclusive bound of 2.
    Engine.stage.setClientSize(1000, 1999);
    expect(DeviceUtil.getIsIphoneX()).toBe(false);
  });

  it("shakes the stage and settles it after twice the frames", () => {
    const { frame } = startEngine();
    DeviceUtil.shockScreen();
    const seen = [Engine.stage.rotation];
    for (let i = 0; i < 10; i++) {
      frame();
      seen.push(Engine.stage.rotation);
    }
    // The first entry is read before any frame, as the tilt is applied at once. The fifth frame
    // flips the sign and the tenth sets 0, which makes five values, five values and the final
    // zero.
    expect(seen).toEqual([0.03, 0.03, 0.03, 0.03, 0.03, -0.03, -0.03, -0.03, -0.03, -0.03, 0]);
  });

  it("keeps the device number across calls and restarts", () => {
    const env = startEngine();
    // The first call turns this clock value into the stored string, provided no number was kept
    // before. The later time of 99 has no effect, because a kept number is returned before the
    // clock is read.
    env.platform.clock.time = 1234567;
    const no = DeviceUtil.getDeviceNo();
    env.platform.clock.time = 99;
    expect(DeviceUtil.getDeviceNo()).toBe(no);
    expect(no).toBe("1234567");
  });
});
