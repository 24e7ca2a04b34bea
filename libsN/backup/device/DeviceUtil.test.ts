// The older build's device tests: six mini-game runtimes, no Alipay, Meizu, Kuaikan or 4399 tests; the rest is the live code and state.
import { Engine, Runtime } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceUtil as LiveDeviceUtil } from "../../device/DeviceUtil";
import { startEngine } from "../../../test/support/engine";
import { DeviceUtil } from "./DeviceUtil";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  Runtime.setSource(null);
  // In the older class scale and pix are accessors onto the live class, so this line clears the
  // live values too; being static, they would otherwise carry over into the next test.
  DeviceUtil.scale = DeviceUtil.pix = undefined;
  Engine.shutdown();
});

const PHONE_UA = { userAgent: "Mozilla/5.0 (Linux; Android 12) Mobile" };

describe("older DeviceUtil", () => {
  // The Toutiao row comes out true although isMiniGame asks for no Toutiao flag: the row defines
  // wx as well, so one of the six tests that are made has to hold there.
  it.each([
    ["WeChat", { wx: {} }, true],
    ["Toutiao", { wx: {}, ttMiniGame: true }, true],
    ["QQ", { qq: {} }, true],
    ["vivo", { qg: {}, navigator: { userAgent: "Android VVGame" } }, true],
    ["OPPO", { qg: {}, navigator: { userAgent: "Android OPPO" } }, true],
    ["UC", { ucMiniGame: true }, true],
    ["Baidu", { swan: {} }, true],
    ["Alipay", { my: {} }, false],
    ["Meizu", { mz_jsb: 0 }, false],
    ["Kuaikan", { kkMiniGame: 1 }, false],
    ["4399", { "4399MiniGame": true }, false],
    ["plain page", {}, false],
  ])("isMiniGame on %s: %s", (_name, globals, on) => {
    // The spread comes after navigator, so the vivo and OPPO rows replace the whole phone
    // navigator with their own user agent.
    Runtime.setSource(Runtime.fromRecord({ navigator: PHONE_UA, ...globals }));
    expect(DeviceUtil.isMiniGame()).toBe(on);
  });

  it("has the live members but the four tests", () => {
    // A class is a function and carries these three names itself; the rest are its static members,
    // accessors included.
    const own = Object.getOwnPropertyNames(DeviceUtil).filter((n) => !["length", "name", "prototype"].includes(n));
    expect(own.sort()).toEqual([
      "adaptationBgImg", "getMaxScale", "getScalePix", "getAutoPix", "getIsIphoneX", "shockScreen", "autoStageScaleMode",
      "isNative", "isMiniGame", "isWXMiniGame", "isQQMiniGame", "isTTMiniGame", "isVIVOMiniGame", "isOPPOMiniGame",
      "isBAIDUMiniGame", "isIOS", "isAndroid", "isOnPC", "isUCMiniGame", "getDeviceNo", "defaultSize", "scale", "pix",
    ].sort());
    // The in operator also follows the prototype chain, so this fails too if the four tests are
    // merely inherited.
    for (const name of ["isALMiniGame", "isMZMiniGame", "isKKMiniGame", "is4399MiniGame"]) expect(name in DeviceUtil).toBe(false);
  });

  it("fits the stage from its design size as the live code does", () => {
    Runtime.setSource(Runtime.fromRecord({ navigator: PHONE_UA }));
    startEngine({ clientWidth: 1080, clientHeight: 2340 });
    DeviceUtil.defaultSize = { w: 1080, h: 1920 };
    DeviceUtil.autoStageScaleMode();
    // The viewport is as wide as the design size, so the extra room is all in height: 2340 / 1920
    // = 1.21875 and 2340 − 1920 = 420.
    expect([Engine.stage.scaleMode, DeviceUtil.getScalePix(), DeviceUtil.getAutoPix()]).toEqual(["fixedwidth", 1.21875, { x: 0, y: 420 }]);
    expect([DeviceUtil.scale, LiveDeviceUtil.defaultSize]).toEqual([1.21875, { w: 1080, h: 1920 }]);
  });
});
