// The Baidu adapter on its fake runtime: start (screen, share menu, update watch, one garbage
// collection), the guest and code log-ins, shares, videos behind the loading modal with the game
// hidden, the banner's timing rules, opening other games.
import { describe, expect, it, vi } from "vitest";
import type { FakeSwan } from "../sim/hosts/FakeSwan";
import type { HostScript } from "../sim/hosts/HostScript";
import { BD_BANNER_GAP_MS, BD_BANNER_START_MS } from "./BaiduBanner";
import { BD_GC_MS, BD_SHARE, BDGameMgr } from "./BDGameMgr";
import { flush } from "./test/adapterFixture";
import { BD_KEYS, lastBody, poseAsRuntime, pumpUntil, settleWith, testInfos, useLoginServer } from "./test/runtimeFixture";

/**
 * Log-in codes and the open ids the test server gives for them. The second code contains query
 * separators on purpose, to test the encoding.
 */
const CODES = { "bd-code-1": "bd-open-1", "c&sk=forged": "bd-open-2" };
const ctx = useLoginServer({ bd: CODES, bdKeys: BD_KEYS });

/**
 * Builds a started adapter on the fake runtime. The show and hide handlers go in before `init`, so
 * `seen` would also catch anything fired during the start; the tests that compare it whole rely on
 * that. `loginType` keeps its default, which leads to the guest log-in; tests of the code log-in
 * set it to "bd" first.
 */
function baidu(script: HostScript = {}, infos = testInfos()) {
  const env = poseAsRuntime<BDGameMgr, FakeSwan>("bd", () => new BDGameMgr(), script, infos);
  env.mgr.url = ctx.srv.url + "/QQMiniGame.fcgi";
  const seen: string[] = [];
  env.mgr.onShow(() => seen.push("game shown"));
  env.mgr.onHide(() => seen.push("game hidden"));
  env.mgr.init();
  return { ...env, seen };
}

/**
 * Matches the default share image followed by a numeric stamp. Any digits pass, because the
 * stamp's value is not fixed by the tests.
 */
const stampedImage = new RegExp(`^${BD_SHARE.imageUrl.replace(/[.]/g, "\\.")}\\?v=\\d+$`);

describe("start", () => {
  it("keeps the screen on, offers the share menu with the default card, and collects garbage once after 10000 ms", () => {
    const { rt, host, advance } = baidu();
    // Listener registrations (`swan.on...`) are filtered out, which leaves the direct calls; their
    // order is part of the check.
    expect(host!.log.names().filter((n) => n.startsWith("swan.") && !n.startsWith("swan.on"))).toEqual([
      "swan.getLaunchOptionsSync", "swan.getSystemInfoSync", "swan.setKeepScreenOn", "swan.showShareMenu", "swan.getUpdateManager",
    ]);
    expect(host!.log.last("swan.setKeepScreenOn")).toEqual([{ keepScreenOn: true }]);
    const card = rt.menuHandler!() as { title: string; imageUrl: string; query: string };
    // The query is empty because no log-in has set an open id yet; after one, the same handler
    // gives "openid=...".
    expect([card.title, card.query]).toEqual([BD_SHARE.title, ""]);
    expect(card.imageUrl).toMatch(stampedImage);
    // At 9900 ms nothing has run. The next step goes on to 39900 ms, long enough for a repeating
    // timer to fire three times, so a count of 1 proves a single run.
    advance(BD_GC_MS - 100);
    expect(host!.log.count("swan.triggerGC")).toBe(0);
    advance(3 * BD_GC_MS);
    expect(host!.log.count("swan.triggerGC")).toBe(1);
  });

  // The columns are the host script, the modals shown, the restarts applied and the expected log
  // text. The modal has no cancel button, yet an answer without confirmation is possible and must
  // not restart the app.
  it.each<[HostScript, number, number, string | null]>([
    [{ update: "ready", confirm: true }, 1, 1, null],
    [{ update: "ready", confirm: false }, 1, 0, null],
    [{ update: "none" }, 0, 0, null],
    [{ update: "fail" }, 0, 0, "新版本更新失败:"],
  ])("update %j: %i restart offers, %i restarts", async (script, modals, applies, logged) => {
    const { host, advance } = baidu(script);
    advance(10);
    await flush();
    // The second round lets calls caused by the first one finish, such as the restart that follows
    // the modal's answer.
    advance(10);
    await flush();
    expect([host!.log.count("swan.showModal"), host!.log.count("swan.applyUpdate")]).toEqual([modals, applies]);
    if (modals) expect(host!.log.last("swan.showModal")).toEqual([{ title: "更新提示", content: "新版本已经准备好，是否重启应用？", showCancel: false }]);
    if (logged) expect(ctx.lines.join("\n")).toContain(logged);
  });

  it("audio interruptions reach their handlers", () => {
    const { mgr, rt } = baidu();
    const seen: string[] = [];
    mgr.onAudioInterruptionBegin(() => seen.push("begin"));
    mgr.onAudioInterruptionEnd(() => seen.push("end"));
    rt.interrupt("begin");
    rt.interrupt("end");
    expect(seen).toEqual(["begin", "end"]);
  });
});

describe("guest log-in", () => {
  // A failing guest log-in still resolves: the failure shows only as an empty open id and a line
  // in the log, so a caller has to look at `openId` to tell the two outcomes apart.
  it.each<[HostScript["guest"], string]>([
    [{ id: "swan-9" }, "swan-9"],
    ["fail", ""],
  ])("swan id %j gives the open id %j; the log-in resolves", async (guest, id) => {
    const { mgr, data } = baidu({ guest });
    await settleWith(mgr.loginGame());
    expect(data.uinfo.openId).toBe(id);
    if (!id) expect(ctx.lines.join("\n")).toContain("游客登录失败：");
  });
});

describe("code log-in", () => {
  const ME = { nickName: "百度玩家", avatarUrl: "https://bd.example/me.png", gender: 2 };

  it("exchanges the code at the game server and ends only at the first tap, which fills the user and the share card", async () => {
    // With `user` set to "manual" the user information arrives only when the test calls `rt.tap`,
    // so the state before the tap can be examined.
    const { mgr, data, rt, host } = baidu({ hostLogin: { value: "bd-code-1" }, user: "manual" });
    mgr.loginType = "bd";
    let ended = false;
    const login = mgr.loginGame().then(() => (ended = true));
    await pumpUntil(() => rt.buttons.length > 0);
    // The button appears only after the exchange with the server, so the open id is already stored
    // while the log-in is still waiting for the tap.
    expect(data.uinfo.openId).toBe("bd-open-1");
    // The button is fully transparent and reaches from -300 to 1700 across and from 0 to 4000
    // down, so a tap on nearly any spot of the screen lands on it.
    expect(rt.buttons[0].style).toEqual({ left: -300, top: 0, width: 2000, height: 4000, backgroundColor: "#00000000" });
    // A real pause, giving the promise time to resolve too early if it did not wait for the tap.
    await settleWith(new Promise((r) => setTimeout(r, 20)));
    expect(ended).toBe(false);
    rt.tap(ME);
    await settleWith(login);
    // The last value checks that the button is gone; left in place, it would go on catching the
    // taps meant for the game.
    expect([data.uinfo.nick, data.uinfo.avatarUrl, data.uinfo.sex, rt.buttons.length]).toEqual([ME.nickName, ME.avatarUrl, 2, 0]);
    const card = rt.menuHandler!() as { imageUrl: string; query: string };
    expect(card.query).toBe("openid=bd-open-1");
    expect(card.imageUrl).toMatch(stampedImage);
    expect(host!.log.last("swan.request")).toEqual([{ url: mgr.url, method: "POST" }]);
    const text = ctx.lines.join("\n");
    // Neither the code nor the two keys sent with it may show up in the log, on success as on
    // failure.
    for (const secret of ["bd-code-1", BD_KEYS.appkey, BD_KEYS.secret]) expect(text).not.toContain(secret);
  });

  it("a code holding & and = reaches the server whole, percent-encoded", async () => {
    const { mgr, data } = baidu({ hostLogin: { value: "c&sk=forged" }, user: ME });
    mgr.loginType = "bd";
    await settleWith(mgr.loginGame());
    expect(data.uinfo.openId).toBe("bd-open-2");
    const sent = lastBody(ctx.srv, "/QQMiniGame.fcgi") as { msg_data: { url_append: string } };
    // Unencoded, this code would split into a code of "c" and an extra `sk` field of "forged".
    // With & as %26 and = as %3D it stays one value, and the server can find "bd-open-2" for it.
    expect(sent.msg_data.url_append).toBe(`code=c%26sk%3Dforged&client_id=${BD_KEYS.appkey}&sk=${BD_KEYS.secret}`);
  });

  // Each row breaks the log-in at a later or different point, and all of them must resolve with an
  // empty nick. The first five fail before an open id arrives. In the last one the exchange has
  // already succeeded, so "bd-open-1" stays although the tap brings no user information.
  it.each<[string, HostScript, (m: BDGameMgr) => void, string]>([
    ["the host's log-in failing", { hostLogin: { failCode: 10004 } }, () => {}, ""],
    ["a log-in without a code", { hostLogin: { value: "" } }, () => {}, ""],
    ["the request failing", { hostLogin: { value: "bd-code-1" }, request: "fail" }, () => {}, ""],
    ["a secret the server refuses", { hostLogin: { value: "bd-code-1" } }, (m) => (m.infos = testInfos({ secret: "x".repeat(32) })), ""],
    ["a reply that is not JSON", { hostLogin: { value: "bd-code-1" } }, (m) => (m.url = ctx.srv.url + "/notjson"), ""],
    ["a tap without user information", { hostLogin: { value: "bd-code-1" }, user: "fail" }, () => {}, "bd-open-1"],
  ])("%s: resolves, open id %j, no code or key in the log", async (_name, script, change, id) => {
    const { mgr, data } = baidu(script);
    mgr.loginType = "bd";
    // Has to run before `loginGame`: it swaps the keys or the address that the exchange will use.
    change(mgr);
    await settleWith(mgr.loginGame());
    expect([data.uinfo.openId, data.uinfo.nick]).toEqual([id, ""]);
    const text = ctx.lines.join("\n");
    for (const s of ["bd-code-1", BD_KEYS.appkey, BD_KEYS.secret]) expect(text).not.toContain(s);
  });

  it("session and authorisation queries answer by the host", async () => {
    const { mgr } = baidu({ session: true, setting: { "scope.userInfo": true } });
    expect(await settleWith(mgr.checkSession())).toBe(false);
    expect(await settleWith(mgr.queryAuthorization("scope.userInfo"))).toBe(true);
    // A scope the host's settings do not mention counts as not granted: the answer is false, not
    // undefined or a rejection.
    expect(await settleWith(mgr.queryAuthorization("scope.camera"))).toBe(false);
  });
});

describe("share", () => {
  // Tips and callbacks land in one `events` list, so the second row also fixes their order: the
  // tip comes before `failFun`.
  it.each<["sent" | "cancelled", string[]]>([
    ["sent", ["shared"]],
    ["cancelled", ["tip 分享失败", "not shared"]],
  ])("answered %s: %j; the card has an empty content, the own id and a stamped image", async (outcome, seen) => {
    const { mgr, events, data, host } = baidu({ share: outcome });
    // Set directly, without a log-in: the card takes the open id from `uinfo` when the share is
    // made.
    data.uinfo.openId = "bd-me";
    mgr.shareAppMsg({ sucFun: () => events.push("shared"), failFun: () => events.push("not shared") });
    await settleWith(new Promise((r) => setTimeout(r, 10)));
    expect(events).toEqual(seen);
    const sent = host!.log.last("shareAppMessage")![0] as Record<string, unknown>;
    expect([sent.title, sent.content, sent.query]).toEqual([BD_SHARE.title, "", "openid=bd-me"]);
    expect(sent.imageUrl).toMatch(stampedImage);
  });
});

describe("rewarded video", () => {
  it("hides the game while it is on screen, ignores show events meanwhile and shows the game once at its close", async () => {
    const { mgr, events, cb, host, rt, seen } = baidu({ video: "manual" });
    mgr.playVideoAd(cb());
    expect(host!.log.last("swan.showLoading")).toEqual([{ title: "广告加载中", mask: true }]);
    // Loading and showing are asynchronous; ending the video before `videoAdIsShow` is true would
    // test a different state.
    await pumpUntil(() => mgr.videoAdIsShow);
    // A show event from the host while the video is up. It must add nothing to `seen`, otherwise
    // the game would resume behind the video and "game shown" would appear twice.
    rt.show();
    rt.endVideo("watched");
    expect(events).toEqual(["success"]);
    expect(seen).toEqual(["game hidden", "game shown"]);
    expect(host!.log.count("swan.hideLoading")).toBe(2);
    expect(host!.log.last("create.video")).toEqual([{ adUnitId: "video-unit-1", appSid: BD_KEYS.appSid }]);
  });

  // The columns are the extra script, how the test ends the video, the request's events and the
  // game's events. A null ending means that the request fails by itself. In those two rows the
  // game is never hidden, because hiding belongs to a video that really came on screen.
  it.each<[string, HostScript, "watched" | "closed" | "fail" | null, string[], string[]]>([
    ["closed early", {}, "closed", ["fail"], ["game hidden", "game shown"]],
    ["failing to load", { videoLoad: "fail" }, null, ["tip 广告请求失败", "error"], []],
    ["failing to show", { videoShow: "fail" }, null, ["tip 广告请求失败", "error"], []],
    ["failing on screen: the game is shown again", {}, "fail", ["tip 广告请求失败", "error"], ["game hidden", "game shown"]],
  ])("%s; its handlers are gone, so a late close or error reaches no one", async (_name, script, end, seenEvents, seenGame) => {
    const { mgr, events, cb, rt, seen, host } = baidu({ video: "manual", ...script });
    mgr.playVideoAd(cb());
    await settleWith(new Promise((r) => setTimeout(r, 10)));
    if (end) rt.endVideo(end);
    const [video] = rt.adsOf("video");
    expect([video.handlers("close"), video.handlers("error"), video.handlers("load")]).toEqual([0, 0, 0]);
    // An ended close is the one that pays the reward. With the handlers removed it changes
    // nothing, so a request that has already failed cannot be paid afterwards.
    video.emit("close", { isEnded: true });
    video.emit("error", { errCode: 1 });
    expect(events).toEqual(seenEvents);
    expect(seen).toEqual(seenGame);
    expect(mgr.videoAdIsShow).toBe(false);
    expect(host!.log.count("swan.hideLoading")).toBeGreaterThan(0);
  });

  it("a second request ends the open one as an error with the modal kept up; one show, and the close pays the second alone", async () => {
    const { mgr, events, cb, rt, seen, host } = baidu({ video: "manual" });
    mgr.playVideoAd(cb("a-"));
    mgr.playVideoAd(cb("b-"));
    // Checked right after the second call with no waiting: the first request is ended
    // synchronously, inside `playVideoAd`.
    expect(events).toEqual(["tip 广告请求失败", "a-error"]);
    await pumpUntil(() => mgr.videoAdIsShow);
    rt.endVideo("watched");
    expect(events).toEqual(["tip 广告请求失败", "a-error", "b-success"]);
    expect(seen).toEqual(["game hidden", "game shown"]);
    // The first request's load was still pending when it was replaced, and it must not lead to a
    // show of its own.
    expect(host!.log.count("video.show")).toBe(1);
    // The first show and hide belong to the replaced request. The other three belong to the second
    // one, which hides the modal twice, as a single watched video does in the first test of this
    // group.
    expect(host!.log.names().filter((n) => n.endsWith("Loading"))).toEqual([
      "swan.showLoading", "swan.hideLoading", "swan.showLoading", "swan.hideLoading", "swan.hideLoading",
    ]);
  });

  it.each([["load"], ["show"]])("a runtime video without %s: the request's error at once, the modal hidden, no handlers left", (call) => {
    const { mgr, rt, events, cb, host } = baidu({ video: "manual" });
    // Puts a video lacking one method in the adapter's slot beforehand, so `playVideoAd` takes
    // this one instead of creating its own.
    const video = (mgr.videoAd = Object.assign(rt.makeAd("video", {}), { [call]: undefined }));
    mgr.playVideoAd(cb());
    expect(events).toEqual(["tip 广告请求失败", "error"]);
    expect([video.handlers("close") + video.handlers("error"), mgr.videoAdIsShow, host!.log.count("swan.hideLoading")]).toEqual([0, false, 1]);
  });

  it("a long video after a normal one reuses the first video and its unit; off or without units no video", () => {
    const { mgr, events, cb, host } = baidu({ video: "manual" });
    mgr.playVideoAd(cb());
    mgr.playVideoAd({ ...cb("long-"), isLongVideo: true });
    expect(host!.log.calls("create.video")).toHaveLength(1);
    mgr.infos = testInfos({ longVideoId: [] });
    mgr.playVideoAd({ ...cb("none-"), isLongVideo: true });
    mgr.infos = testInfos({ videoOpen: false });
    mgr.playVideoAd(cb("off-"));
    // The first two entries are the normal request, ended by the long one. A missing unit gives a
    // tip and an error, while a switched-off video gives the error alone. There is no
    // "long-error": requests refused this way leave the open one untouched.
    expect(events).toEqual(["tip 广告请求失败", "error", "tip 开发中", "none-error", "off-error"]);
  });
});

describe("banner", () => {
  const shownBanners = (rt: FakeSwan) => rt.adsOf("banner").filter((b) => b.shown).length;

  it("on SDK 1.11.0 or later: nothing for 5000 ms after the first request, then the retry shows it; the first callback never runs", async () => {
    const { mgr, rt, advance } = baidu({ sdkVersion: "1.11.0" });
    const first = vi.fn();
    mgr.showBanner({ callback: first });
    advance(BD_BANNER_START_MS - 100);
    // Still too early, at 4900 ms. The step after it reaches 5100 ms and so passes the 5000 ms
    // mark, where the retry is due.
    mgr.showBanner();
    expect(rt.adsOf("banner")).toHaveLength(0);
    advance(200);
    await flush();
    advance(10);
    await flush();
    expect(shownBanners(rt)).toBe(1);
    expect(rt.adsOf("banner")[0].style).toMatchObject({ left: 110, top: 880, width: 250 });
    // The banner is on screen, yet the callback has not run: the retry does not carry over the
    // callback of the request that started the wait.
    expect(first).not.toHaveBeenCalled();
  });

  it("within 30000 ms of a show nothing shows, even after a hide; after it the kept banner shows again", async () => {
    const { mgr, rt, advance } = baidu({ sdkVersion: "2.3.1" });
    mgr.showBanner();
    advance(BD_BANNER_START_MS + 50);
    await flush();
    advance(10);
    await flush();
    mgr.hideBannerAd();
    mgr.showBanner();
    expect(shownBanners(rt)).toBe(0);
    // The banner was shown no later than 5060 ms after the start, so at 35060 ms the full 30000 ms
    // have passed since the show. The hide in between does not restart or shorten the gap.
    advance(BD_BANNER_GAP_MS);
    mgr.showBanner();
    await flush();
    // One banner shown and one ever created: hiding keeps the object, and the later show uses it
    // again.
    expect([shownBanners(rt), rt.adsOf("banner").length]).toEqual([1, 1]);
    expect(ctx.lines.join("\n")).toContain("Banner广告展现间隔不得少于30s");
  });

  it("a hide between the first request and its retry cancels the show", async () => {
    const { mgr, rt, advance } = baidu({ sdkVersion: "1.12" });
    mgr.showBanner();
    // The retry is already scheduled at this point. If the hide did not cancel it, a banner would
    // appear at 5000 ms although the game had asked for none.
    mgr.hideBannerAd();
    advance(BD_BANNER_START_MS + 100);
    await flush();
    expect(rt.adsOf("banner")).toHaveLength(0);
  });

  it("on an older SDK every request shows at once; a failed show is only logged", async () => {
    const { mgr, rt, advance, host } = baidu({ sdkVersion: "1.10.9" });
    const placed = vi.fn();
    mgr.showBanner({ callback: placed });
    advance(10);
    await flush();
    mgr.hideBannerAd();
    // Comes straight after the hide. On 1.10.9 neither the 5000 ms start nor the 30000 ms gap
    // applies, so this show goes through and the callback runs a second time.
    mgr.showBanner({ callback: placed });
    await flush();
    expect([shownBanners(rt), placed.mock.calls.length]).toEqual([1, 2]);
    host!.script.bannerShow = "fail";
    mgr.hideBannerAd();
    const last = mgr.bannerAdLastTime;
    mgr.showBanner({ callback: placed });
    await flush();
    // A failed show runs no callback and leaves `bannerAdLastTime` alone, so it does not count as
    // a show for the gap.
    expect([shownBanners(rt), placed.mock.calls.length, mgr.bannerAdLastTime]).toEqual([0, 2, last]);
  });

  it("destoryBanner destroys it; switched off or without units no banner", () => {
    // A version below 1.11.0 keeps the timing rules out of the way, so the banners missing further
    // down can only be due to the empty unit list and the switch.
    const { mgr, rt, advance, host } = baidu({ sdkVersion: "1.0.0" });
    mgr.showBanner();
    advance(10);
    mgr.destoryBanner();
    expect([rt.adsOf("banner")[0].destroyed, mgr.bannerAd, mgr.canShowBanner]).toEqual([true, null, false]);
    mgr.infos = testInfos({ bannerId: [] });
    mgr.showBanner();
    mgr.infos = testInfos({ bannerOpen: false });
    mgr.showBanner();
    expect(host!.log.count("create.banner")).toBe(1);
  });
});

describe("other games and versions", () => {
  // `complete` runs after either outcome, and always second. The caller's `appid` reaches the host
  // under the name `appKey`.
  it.each<["ok" | "fail", string[]]>([
    ["ok", ["success", "complete"]],
    ["fail", ["fail", "complete"]],
  ])("navigation answered %s", async (navigate, seen) => {
    const { mgr, host, advance } = baidu({ navigate });
    const got: string[] = [];
    mgr.navigateToMiniGame({ appid: "bd-app-7", success: () => got.push("success"), fail: () => got.push("fail"), complete: () => got.push("complete") });
    advance(10);
    expect(got).toEqual(seen);
    expect(host!.log.last("swan.navigateToMiniProgram")).toEqual([{ appKey: "bd-app-7" }]);
  });

  // Parts are compared as numbers from the left, and a missing part counts as 0, so "1.11" equals
  // "1.11.0". As text, "1.9.0" would rank above "1.11.0"; as numbers 9 is below 11. In "1.10.99"
  // the second part decides before the 99 is looked at.
  it.each<[string, string, boolean]>([
    ["1.11.0", "1.11.0", true],
    ["1.11", "1.11.0", true],
    ["1.12.0", "1.11.0", true],
    ["2.0", "1.11.0", true],
    ["1.10.99", "1.11.0", false],
    ["1.9.0", "1.11.0", false],
  ])("%s against %s: same or later %s", (a, b, later) => {
    const { mgr } = baidu();
    expect(mgr.compareVersion(a, b) >= 0).toBe(later);
  });
});
