// The Meizu adapter on its fake runtime: the log-in chain through the game server's exchange, videos
// that pay at their close, the bottom banner and the one made in advance, the interstitial, no sharing.
import { LocalStorage } from "@engine/core";
import { hex_md5 } from "bLib";
import { describe, expect, it, vi } from "vitest";
import type { FakeMeizu } from "../sim/hosts/FakeMeizu";
import { MZ_SCREEN } from "../sim/hosts/FakeMeizu";
import { FAKE_BANNER_SIZE } from "../sim/hosts/FakeRuntime";
import type { HostScript } from "../sim/hosts/HostScript";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { MZ_BANNER, MZGameMgr } from "./MZGameMgr";
import { flush } from "./test/adapterFixture";
import { poseAsRuntime, pumpUntil, settleWith, testInfos, useLoginServer } from "./test/runtimeFixture";

const USER = { clientId: "mz-client-1", nickname: "魅族玩家", icon: "https://mz.example/icon.png" };
/**
 * Tokens the exchange accepts, with the user each stands for; "tok-unknown" is left out on purpose
 * and so gets refused. In the second key an unencoded & or = would cut the token apart on its way
 * to the server.
 */
const TOKENS = { "tok-good": USER, "tok&odd=1": { ...USER, clientId: "mz-odd" } };

const ctx = useLoginServer({ mz: TOKENS });

/**
 * Digest of the device id that the log-in and stored-record tests script as `imei`; the player is
 * known by this text and not by the raw id.
 */
const DIGEST = hex_md5("86001234");
/** Player records as stored: one of an earlier build under the raw device id, one under the digest. */
const OLD = JSON.stringify({ nMaxLevel: 12, nGlodCount: 640 });
/**
 * Differs from OLD in both fields, so the numbers read back (12 and 640, or 3 and 80) tell which
 * record was used.
 */
const NEW = JSON.stringify({ nMaxLevel: 3, nGlodCount: 80 });

/**
 * Builds a manager on a fresh fake runtime and points it at the local server before `init`. A test
 * may still change `mgr.url` or `mgr.infos` afterwards, as both are read again later.
 */
function meizu(script: HostScript = {}, infos = testInfos()) {
  const env = poseAsRuntime<MZGameMgr, FakeMeizu>("mz", () => new MZGameMgr(), script, infos);
  env.mgr.url = ctx.srv.url + "/MZMiniGame.fcgi";
  env.mgr.init();
  return env;
}

describe("log-in chain", () => {
  // The third column is the exact order of host calls: a later source is asked only when the one
  // before gave no identity. An empty token counts as a failure like a fail code does, and so does
  // a token the server refuses. With the device id the digest serves as nick too, and when all
  // three fail the log-in still settles, with empty texts.
  it.each<[string, HostScript, string[], { openId: string; nick: string; avatarUrl: string }]>([
    ["a log-in token", { hostLogin: { value: "tok-good" } }, ["mz.login"], { openId: "mz-client-1", nick: "魅族玩家", avatarUrl: USER.icon }],
    ["a log-in without a token, then the token", { hostLogin: { value: "" }, hostToken: { value: "tok-good" } }, ["mz.login", "mz.getToken"], { openId: "mz-client-1", nick: "魅族玩家", avatarUrl: USER.icon }],
    ["a token the server refuses, then a good one", { hostLogin: { value: "tok-unknown" }, hostToken: { value: "tok-good" } }, ["mz.login", "mz.getToken"], { openId: "mz-client-1", nick: "魅族玩家", avatarUrl: USER.icon }],
    ["a token holding & and =, sent percent-encoded", { hostLogin: { value: "tok&odd=1" } }, ["mz.login"], { openId: "mz-odd", nick: "魅族玩家", avatarUrl: USER.icon }],
    ["both failing, then the device id by its digest", { hostLogin: { failCode: 4 }, hostToken: { failCode: 20 }, imei: "86001234" }, ["mz.login", "mz.getToken", "mz.getIMEI"], { openId: hex_md5("86001234"), nick: hex_md5("86001234"), avatarUrl: "" }],
    ["all three failing", { hostLogin: { failCode: 9 }, hostToken: { value: "" }, imei: "fail" }, ["mz.login", "mz.getToken", "mz.getIMEI"], { openId: "", nick: "", avatarUrl: "" }],
  ])("%s", async (_name, script, calls, identity) => {
    const { mgr, data, host } = meizu(script);
    await settleWith(mgr.loginGame());
    // Keeps just the identity calls, so other host calls made during start-up or log-in do not
    // disturb the comparison.
    expect(host!.log.names().filter((n) => n.startsWith("mz.get") || n === "mz.login")).toEqual(calls);
    expect({ openId: data.uinfo.openId, nick: data.uinfo.nick, avatarUrl: data.uinfo.avatarUrl }).toEqual(identity);
  });

  it("logs the failure codes 4 and 20 by their texts, and never a token", async () => {
    const { mgr } = meizu({ hostLogin: { failCode: 4 }, hostToken: { failCode: 20 } });
    await settleWith(mgr.loginGame());
    const text = ctx.lines.join("\n");
    expect(text).toContain("用户取消登录");
    expect(text).toContain("用户拒绝授权");

    const next = meizu({ hostLogin: { value: "tok-good" } });
    // Drops the lines written so far, so the check for the token covers this successful log-in
    // alone.
    ctx.lines.length = 0;
    await settleWith(next.mgr.loginGame());
    expect(ctx.lines.join("\n")).not.toContain("tok-good");
  });

  // Both token sources give a good token here, so only the exchange can fail. It is tried once for
  // each, which makes two tips, and then the device id is used without the server.
  it.each([
    ["a reply that is not JSON", "/notjson", "你的网络已断开，请检查设置。"],
    ["a server error", "/status/500", "你的网络已断开，请检查设置。"],
  ])("%s fails the step with the HTTP client's tip and moves on", async (_name, path, tip) => {
    const { mgr, data, tips, host } = meizu({ hostLogin: { value: "tok-good" }, hostToken: { value: "tok-good" }, imei: "86009999" });
    // Replaces the address after `init`, which works because the manager reads it when it logs in.
    mgr.url = ctx.srv.url + path;
    await settleWith(mgr.loginGame());
    expect(tips).toEqual([tip, tip]);
    expect(host!.log.count("mz.getIMEI")).toBe(1);
    expect(data.uinfo.openId).toBe(hex_md5("86009999"));
  });

  // Both token sources fail in these rows, so the player ends up under the device id's digest.
  // With only the raw record stored, 12 and 640 are read back; with both stored, 3 and 80 are.
  it.each<[string, Record<string, string>, string]>([
    ["a record under the raw device id is carried to the digest's key and kept where it was", { "86001234BaseData": OLD }, OLD],
    ["a record the digest's key already holds is never overwritten", { "86001234BaseData": OLD, [DIGEST + "BaseData"]: NEW }, NEW],
  ])("%s", async (_name, stored, read) => {
    const { mgr } = meizu({ hostLogin: { failCode: 9 }, hostToken: { failCode: 9 }, imei: "86001234" });
    // The records must be in storage before the log-in starts, since the player's storage key is
    // settled by it.
    for (const [k, v] of Object.entries(stored)) LocalStorage.setItem(k, v);
    await settleWith(mgr.loginGame());
    const record = PlayerDataMgr.getInstance();
    record.GetData();
    const { nMaxLevel, nGlodCount } = record.stPlayerDataBase;
    expect([record.storageKey, record.bIsNewPlayer, { nMaxLevel, nGlodCount }]).toEqual([DIGEST + "BaseData", false, JSON.parse(read)]);
    // The raw record stays as it was in both rows, whether or not it was carried over.
    expect(LocalStorage.getItem("86001234BaseData")).toBe(OLD);
  });
});

describe("rewarded video", () => {
  // Only a close that says outright that the video did not end costs the player the reward; a
  // close without any record still pays.
  it.each<[string, (rt: FakeMeizu) => void, string[]]>([
    ["watched", (rt) => rt.endVideo("watched"), ["success"]],
    ["closed with a record without isEnded", (rt) => rt.adsOf("video")[0].emit("close"), ["success"]],
    ["closed early (the host says it did not end)", (rt) => rt.endVideo("closed"), ["fail"]],
    ["failing", (rt) => rt.endVideo("fail"), ["error"]],
  ])("%s: %j, no tip, no overlay, no music", async (_name, end, seen) => {
    const { mgr, rt, events, cb, advance } = meizu({ video: "manual" });
    mgr.playVideoAd(cb());
    advance(200);
    expect(rt.adsOf("video")[0].shown).toBe(true);
    end(rt);
    expect(events).toEqual(seen);
    // Handlers left on the ad would answer for the next request as well, because the same ad
    // object is used again.
    expect(rt.adsOf("video")[0].handlers("close") + rt.adsOf("video")[0].handlers("error")).toBe(0);
  });

  // The first request has to end before the ad's time has moved at all, so its error is checked
  // ahead of `advance`. The single `create.video` entry shows that the long video shares the ad
  // and its unit.
  it("is made once with one unit; a second request ends the open one as an error, and the close pays the second alone", () => {
    const { mgr, rt, events, cb, host, advance } = meizu({ video: "manual" });
    mgr.playVideoAd(cb("a-"));
    mgr.playVideoAd({ isLongVideo: true, ...cb("b-") });
    expect(events).toEqual(["a-error"]);
    advance(200);
    rt.endVideo("watched");
    expect(events).toEqual(["a-error", "b-success"]);
    expect(host!.log.calls("create.video").map((c) => c.args[0])).toEqual([{ adUnitId: "video-unit-1" }]);
  });

  it("a failed show is the request's error once, its handlers gone; the next video pays its own request alone", async () => {
    const { mgr, rt, events, cb, host, advance } = meizu({ video: "manual", videoShow: "fail" });
    mgr.playVideoAd(cb("a-"));
    advance(200);
    // The failed show comes back as a rejected promise, so the error reaches the request only
    // after the pending callbacks have run.
    await flush();
    const [video] = rt.adsOf("video");
    expect([events, video.handlers("close"), video.handlers("error"), video.handlers("load")]).toEqual([["a-error"], 0, 0, 0]);
    // The fake reads its script at each show, so the same runtime can fail once and then succeed.
    host!.script.videoShow = "ok";
    mgr.playVideoAd(cb("b-"));
    advance(200);
    rt.endVideo("watched");
    expect(events).toEqual(["a-error", "b-success"]);
  });

  it.each([["show"], ["load"]])("a runtime video without %s: the request's error at once", (call) => {
    const { mgr, rt, events, cb } = meizu({ video: "manual" });
    // Puts an ad with one method taken away in the manager's place for it, so the request uses
    // this one and does not create its own.
    const video = (mgr.videoAd = Object.assign(rt.makeAd("video", {}), { [call]: undefined }));
    mgr.playVideoAd(cb());
    expect([events, video.handlers("close") + video.handlers("error") + video.handlers("load")]).toEqual([["error"], 0]);
  });

  // Tips land in the same `events` list as the callbacks here, so the second row also fixes the
  // order: the tip first, then the error.
  it.each<[string, ReturnType<typeof testInfos>, string[]]>([
    ["switched off: errorFun without a tip", testInfos({ videoOpen: false }), ["error"]],
    ["without units: tip 开发中 and errorFun", testInfos({ videoId: [] }), ["tip 开发中", "error"]],
  ])("%s", (_name, infos, seen) => {
    const { mgr, events, cb, host } = meizu({}, infos);
    mgr.playVideoAd(cb());
    expect(events).toEqual(seen);
    expect(host!.log.count("create.video")).toBe(0);
  });
});

describe("banner", () => {
  // Top edge before the load, while the real height is unknown: the reserved height and the gap
  // are taken off the screen height. After the load the real height replaces the reserve.
  const TOP = MZ_SCREEN.screenHeight - MZ_BANNER.reserve - MZ_BANNER.bottomGap;

  it("is made at the bottom, shown at its load, placed by its real size; a second request makes none", () => {
    const { mgr, rt, advance } = meizu();
    const placed = vi.fn();
    const unused = vi.fn();
    mgr.showBanner({ callback: placed });
    // Comes while the first banner is still loading; it must neither create a second one nor have
    // its callback run.
    mgr.showBanner({ callback: unused });
    const [banner] = rt.adsOf("banner");
    expect([rt.adsOf("banner").length, banner.style]).toEqual([1, { top: TOP, left: 0, width: MZ_SCREEN.screenWidth, height: MZ_BANNER.height }]);
    advance(200);
    expect(banner.shown).toBe(true);
    // Once loaded, the banner is centred by its real width while the style keeps the full screen
    // width. The extra height goes into `height` only; `top` is worked out from the real height
    // without it.
    expect(banner.style).toEqual({
      left: (MZ_SCREEN.screenWidth - FAKE_BANNER_SIZE.width) / 2,
      top: MZ_SCREEN.screenHeight - FAKE_BANNER_SIZE.height - MZ_BANNER.bottomGap,
      width: MZ_SCREEN.screenWidth,
      height: FAKE_BANNER_SIZE.height + MZ_BANNER.extraHeight,
    });
    expect([placed.mock.calls.length, unused.mock.calls.length]).toEqual([1, 0]);
  });

  // Hiding takes the load handler off, so the load that follows cannot bring the banner up. The
  // hidden one is destroyed when the next is asked for.
  it("hidden before it loads it never shows; shown again it is a new banner and the hidden one is destroyed", () => {
    const { mgr, rt, advance } = meizu();
    mgr.showBanner();
    mgr.hideBannerAd();
    advance(200);
    const [first] = rt.adsOf("banner");
    expect([first.shown, first.handlers("load")]).toEqual([false, 0]);
    mgr.showBanner();
    advance(200);
    expect(rt.adsOf("banner").map((b) => [b.shown, b.destroyed])).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  // Each round makes two banners, one by `showBanner` and one by `createBannerSp`, so five rounds
  // make 10. Each new one destroys the hidden one before it, which leaves 9 destroyed and 1 alive.
  it("five show and hide cycles, with the power chest's banner made in advance, leave one host banner", async () => {
    const { mgr, rt, advance } = meizu();
    for (let i = 0; i < 5; i++) {
      mgr.showBanner();
      advance(200);
      mgr.hideBannerAd();
      await settleWith(mgr.createBannerSp());
      mgr.showBannerAdSp();
      mgr.hideBannerAd();
    }
    expect([rt.adsOf("banner").length, rt.adsOf("banner").filter((b) => !b.destroyed).length]).toEqual([10, 1]);
  });

  it.each<["error" | "close"]>([["error"], ["close"]])("a host %s forgets the banner, so the next request makes another", (event) => {
    const { mgr, rt, advance } = meizu();
    mgr.showBanner();
    advance(200);
    rt.adsOf("banner")[0].emit(event, {});
    expect([mgr.bannerAd, mgr.canShowBanner]).toEqual([null, false]);
    mgr.showBanner();
    expect(rt.adsOf("banner")).toHaveLength(2);
  });

  // With banners off or no units, `createBannerSp` still resolves, with null, so a caller waiting
  // on it is not left hanging.
  it.each<[string, ReturnType<typeof testInfos>]>([
    ["switched off", testInfos({ bannerOpen: false })],
    ["without units", testInfos({ bannerId: [] })],
  ])("%s: no banner", async (_name, infos) => {
    const { mgr, host } = meizu({}, infos);
    mgr.showBanner();
    await expect(mgr.createBannerSp()).resolves.toBeNull();
    expect(host!.log.count("create.banner")).toBe(0);
  });
});

describe("banner made in advance", () => {
  it("resolves at its load without showing; showBannerAdSp shows it", async () => {
    const { mgr, rt } = meizu();
    const made = await settleWith(mgr.createBannerSp());
    expect(made).toBe(rt.adsOf("banner")[0]);
    // If `made` were null the first entry would be null and not false, so this also guards against
    // an empty result passing as "not shown".
    expect([made && rt.adsOf("banner")[0].shown, mgr.bannerAd]).toEqual([false, made]);
    mgr.showBannerAdSp();
    expect(rt.adsOf("banner")[0].shown).toBe(true);
  });

  // The wish to show is remembered while the banner loads: right after the call neither banner is
  // on screen, the old one is already destroyed, and the new one appears when its load comes.
  it("destroys the hidden banner it follows; asked to show before its load, it shows at its load", async () => {
    const { mgr, rt, advance } = meizu();
    mgr.showBanner();
    advance(200);
    mgr.hideBannerAd();
    const pending = mgr.createBannerSp();
    mgr.showBannerAdSp();
    expect(rt.adsOf("banner").map((b) => [b.shown, b.destroyed])).toEqual([
      [false, true],
      [false, false],
    ]);
    await settleWith(pending);
    expect([mgr.bannerAd, rt.adsOf("banner")[1].shown]).toEqual([rt.adsOf("banner")[1], true]);
  });

  it("a failing one resolves null and detaches its own handlers", async () => {
    const { mgr, rt } = meizu({ banner: "fail" });
    await expect(settleWith(mgr.createBannerSp())).resolves.toBeNull();
    const [banner] = rt.adsOf("banner");
    expect([mgr.bannerAd, mgr.canShowBanner]).toEqual([null, false]);
    // The promise settles once, so handlers still attached after the failure could only act on a
    // banner the manager has already given up.
    expect(["load", "resize", "error", "close"].map((e) => banner.handlers(e))).toEqual([0, 0, 0, 0]);
  });
});

describe("interstitial", () => {
  // An error after the show ends the request without `closeFun`, so "b-" has no closed entry.
  // Switched off, the request counts as closed at once, and a call without callbacks must not
  // throw. One ad object serves both shown requests.
  it("shows, pays successFun and then closeFun; an error only errorFun; switched off only closeFun", async () => {
    const { mgr, rt, events, advance } = meizu({ video: "manual" });
    const req = (p: string) => ({ successFun: () => events.push(p + "shown"), closeFun: () => events.push(p + "closed"), errorFun: () => events.push(p + "error") });
    mgr.showInsertAd(req("a-"));
    advance(200);
    await flush();
    rt.adsOf("insert")[0].end("watched");
    mgr.showInsertAd(req("b-"));
    advance(200);
    await flush();
    rt.adsOf("insert")[0].end("fail");
    // Swapped on the running manager: the switch is looked up at each request and not kept from
    // `init`.
    mgr.infos = testInfos({ intersOpen: false });
    mgr.showInsertAd(req("c-"));
    mgr.showInsertAd();
    expect(events).toEqual(["a-shown", "a-closed", "b-shown", "b-error", "c-closed"]);
    expect(rt.adsOf("insert")).toHaveLength(1);
  });
});

describe("life cycle and sharing", () => {
  it("show and hide come from mz and leave the hidden time alone; a share sends nothing and fails at once", async () => {
    const { mgr, host, advance } = meizu();
    const seen: string[] = [];
    mgr.onShow(() => seen.push("show"));
    mgr.onHide(() => seen.push("hide"));
    // Taken after the two listeners are registered, so entries from here on could come only from
    // the share or the life cycle; the test expects none.
    const before = host!.log.entries.length;
    mgr.shareAppMsg({ sucFun: () => seen.push("shared"), failFun: () => seen.push("not shared") });
    await flush();
    host!.hide();
    // Five seconds pass while hidden, yet `nTimeHidSec` must still be 0 afterwards, because this
    // adapter does not count the hidden time itself.
    advance(5000);
    host!.show();
    await pumpUntil(() => true);
    expect(seen).toEqual(["not shared", "hide", "show"]);
    expect(PlayerDataMgr.nTimeHidSec).toBe(0);
    expect(host!.log.entries.slice(before).map((e) => e.name)).toEqual([]);
    expect(mgr.appName()).toBe("Toutiao");
  });
});
