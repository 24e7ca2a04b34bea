// The UC adapter on its fake runtime: the guest log-in, the signed log-in with the game server's time
// and signature, the user info, the share card, videos behind the busy overlay, the banner, visibility.
import { hex_md5 } from "bLib";
import { describe, expect, it, vi } from "vitest";
import type { FakeUc } from "../sim/hosts/FakeUc";
import type { HostScript } from "../sim/hosts/HostScript";
import { flush } from "./test/adapterFixture";
import { lastBody, poseAsRuntime, settleWith, testInfos, UC_KEYS, useLoginServer } from "./test/runtimeFixture";
import { UC_SHARE_IMAGE, UCGameMgr } from "./UCGameMgr";

/**
 * In seconds, as the time address answers; the adapter multiplies by 1000, so the signed log-in
 * carries 1700000123000.
 */
const SERVER_S = 1_700_000_123;
const ctx = useLoginServer({ uc: { "uc-code-1": "open-77" }, ucKeys: UC_KEYS, timeSeconds: SERVER_S });

/**
 * Builds a fresh adapter on its own fake host. Both addresses are pointed at the local server
 * before any log-in, since the adapter otherwise starts with its configured exchange address.
 * `init` runs here too, so launch data and the visibility listener are in place when a test
 * begins.
 */
function uc(script: HostScript = {}, infos = testInfos()) {
  const env = poseAsRuntime<UCGameMgr, FakeUc>("uc", () => new UCGameMgr(), script, infos);
  env.mgr.url = ctx.srv.url + "/MiniGame.fcgi";
  env.data.URL_TIMESTAMP = ctx.srv.url + "/gettime.php";
  env.mgr.init();
  return env;
}

/**
 * Puts the four identity fields in a fixed order, so one comparison also catches a field that was
 * written when it should have stayed empty.
 */
const identity = (u: { openId: string; nick: string; avatarUrl: string; sessionKey: string }) => [u.openId, u.nick, u.avatarUrl, u.sessionKey];

describe("guest log-in", () => {
  it("takes the guest id behind qv_, the nick name and the avatar", async () => {
    // `loginType` is left at its default "guest", so no code, server time or signature is
    // involved; the guest path writes three fields and leaves the session key empty.
    const { mgr, data } = uc({ guest: { id: "g-5", nickname: "游客5", avatar: "https://uc.example/5.png" } });
    await settleWith(mgr.loginGame());
    expect(identity(data.uinfo)).toEqual(["qv_g-5", "游客5", "https://uc.example/5.png", ""]);
  });

  it("a failing host leaves the identity empty and still resolves", async () => {
    // `guestLogin` logs the failure and rejects, and `loginGame` swallows that rejection. The
    // identity is touched only after an id was found, so all four fields stay empty.
    const { mgr, data } = uc({ guest: "fail" });
    await settleWith(mgr.loginGame());
    expect(identity(data.uinfo)).toEqual(["", "", "", ""]);
    expect(ctx.lines.join("\n")).toContain("游客登录失败：");
  });
});

describe("signed log-in", () => {
  it("signs the host's code with the server's time; the open id is qv_ and the server's, no session key is kept", async () => {
    const { mgr, data } = uc({ hostLogin: { value: "uc-code-1" }, authorized: true, user: { nickName: "UC玩家", avatarUrl: "https://uc.example/me.png" } });
    mgr.loginType = "uc";
    await settleWith(mgr.loginGame());
    // `loginGame` starts the user info without waiting for it, so nick name and avatar can arrive
    // after it resolves; this pause lets them land.
    await settleWith(new Promise((r) => setTimeout(r, 20)));
    expect(identity(data.uinfo)).toEqual(["qv_open-77", "UC玩家", "https://uc.example/me.png", ""]);
    const sent = lastBody(ctx.srv, "/MiniGame.fcgi") as { msg_type: string; msg_data: string };
    const t = SERVER_S * 1000;
    expect(sent.msg_type).toBe("10");
    // Checks the exact field set and its order in the JSON text; the next check leaves out `sign`,
    // whose make-up has its own test below.
    expect(Object.keys(JSON.parse(sent.msg_data))).toEqual(["request_id", "code", "app_id", "client_id", "timestamp", "sign"]);
    expect(JSON.parse(sent.msg_data)).toMatchObject({ request_id: t, code: "uc-code-1", app_id: UC_KEYS.appid, client_id: UC_KEYS.clientid, timestamp: t });
    expect(sent.msg_data).not.toContain(UC_KEYS.clientkey);
    const text = ctx.lines.join("\n");
    // The signature is read back from the body that was sent, so the log is searched for the very
    // value used in this run.
    for (const secret of ["uc-code-1", JSON.parse(sent.msg_data).sign, UC_KEYS.clientkey, "uc-session-"]) expect(text).not.toContain(secret);
  });

  it("the signature is the MD5 of client id, client key, time and the sorted fields", () => {
    const { mgr } = uc();
    const t = 1700000123000;
    // Written out in sorted order: app_id, client_id, code, request_id, timestamp. The app id
    // follows its name without "=", as the game server expects. The same `hex_md5` is used on both
    // sides, so the test pins the text that is hashed, not the hash function.
    const joined = `app_id${UC_KEYS.appid}&client_id=${UC_KEYS.clientid}&code=c-1&request_id=${t}&timestamp=${t}`;
    expect(mgr.getSignature(t, "c-1")).toBe(hex_md5(UC_KEYS.clientid + UC_KEYS.clientkey + t + joined));
  });

  // Each row breaks one link of the chain: host code, server time, signature or reply. All of them
  // throw before the open id is assigned, so the user info is not started either. Rows read
  // `ctx.srv.url` inside their functions, so the address is taken when the case runs, not when the
  // table is built.
  it.each<[string, HostScript, (m: UCGameMgr, d: { URL_TIMESTAMP: string }) => void]>([
    ["the host's log-in failing", { hostLogin: { failCode: 3 } }, () => {}],
    ["a log-in without a code", { hostLogin: { value: "" } }, () => {}],
    ["the server time failing", { hostLogin: { value: "uc-code-1" } }, (_m, d) => (d.URL_TIMESTAMP = ctx.srv.url + "/status/500")],
    ["a server time that is not a number", { hostLogin: { value: "uc-code-1" } }, (_m, d) => (d.URL_TIMESTAMP = ctx.srv.url + "/echo")],
    ["a signature the server refuses", { hostLogin: { value: "uc-code-1" } }, (m) => (m.infos = testInfos({ clientkey: "f".repeat(32) }))],
    ["an exchange reply that is not JSON", { hostLogin: { value: "uc-code-1" } }, (m) => (m.url = ctx.srv.url + "/notjson")],
  ])("%s: resolves with nothing written, the code and signature never logged", async (_name, script, change) => {
    const { mgr, data } = uc(script);
    mgr.loginType = "uc";
    // Must come after `uc()`, which sets both addresses and would overwrite a change made earlier.
    change(mgr, data);
    await settleWith(mgr.loginGame());
    expect(identity(data.uinfo)).toEqual(["", "", "", ""]);
    const text = ctx.lines.join("\n");
    expect(text).not.toContain("uc-code-1");
    // Recomputed with the adapter's present configuration, so the row with another client key
    // looks for the signature that key gives.
    expect(text).not.toContain(mgr.getSignature(SERVER_S * 1000, "uc-code-1"));
    expect(text).not.toContain(UC_KEYS.clientkey);
  });
});

describe("user info", () => {
  // The last column is the expected call order. A second `getUserInfo` follows only a granted
  // authorisation; a refusal ends the sequence and leaves the nick name empty.
  it.each<[string, HostScript, string, string[]]>([
    ["already authorised", { authorized: true, user: { nickName: "甲", avatarUrl: "a" } }, "甲", ["uc.getUserInfo"]],
    ["authorised when asked", { authorize: true, user: { nickName: "乙", avatarUrl: "b" } }, "乙", ["uc.getUserInfo", "uc.authorize", "uc.getUserInfo"]],
    ["refused", { authorize: false, user: { nickName: "丙", avatarUrl: "c" } }, "", ["uc.getUserInfo", "uc.authorize"]],
  ])("%s", async (_name, script, nick, calls) => {
    const { mgr, data, host } = uc(script);
    await settleWith(mgr.initUserInfo());
    expect(data.uinfo.nick).toBe(nick);
    // Only these two names are kept, so other host calls cannot disturb the compared order.
    expect(host!.log.names().filter((n) => n === "uc.getUserInfo" || n === "uc.authorize")).toEqual(calls);
  });

  it("session and authorisation queries answer by the host", async () => {
    // `checkSession` answers true for an expired session, so a host that rejects the check gives
    // true. A scope the settings do not list, such as "location", counts as not granted.
    const { mgr } = uc({ session: false, setting: { userInfo: true } });
    expect(await settleWith(mgr.checkSession())).toBe(true);
    expect(await settleWith(mgr.queryAuthorization("userInfo"))).toBe(true);
    expect(await settleWith(mgr.queryAuthorization("location"))).toBe(false);
  });
});

describe("share", () => {
  it("sends the card with the own id as query and one time stamp on its image per share", async () => {
    const { mgr, data, host, advance } = uc();
    // The "&" in the id would split the query if sent raw; it has to arrive as %26.
    data.uinfo.openId = "qv_a&b";
    mgr.shareAppMsg();
    // Moves the clock between the shares, as the stamp is the time in whole ms and two shares in
    // the same ms would get equal addresses.
    advance(7);
    mgr.shareAppMsg();
    await flush();
    const sent = host!.log.calls("shareAppMessage").map((c) => c.args[0] as { title: string; imageUrl: string; query: string });
    expect(sent.map((s) => s.query)).toEqual(["openid=qv_a%26b", "openid=qv_a%26b"]);
    // The pattern is anchored at both ends, so a second share that stamped an already stamped
    // address ("?v=1?v=2") would fail here.
    for (const s of sent) expect(s.imageUrl).toMatch(new RegExp(`^${UC_SHARE_IMAGE.replace(/[.]/g, "\\.")}\\?v=\\d+$`));
    expect(new Set(sent.map((s) => s.imageUrl)).size).toBe(2);
  });

  // The failure tip is shown with or without a `failFun`, and before it; success shows no tip.
  it.each<["sent" | "cancelled", boolean, string[]]>([
    ["sent", true, ["shared"]],
    ["cancelled", true, ["tip 分享失败", "not shared"]],
    ["cancelled", false, ["tip 分享失败"]],
  ])("answered %s (callbacks %s): %j", async (outcome, withCallbacks, seen) => {
    const { mgr, events } = uc({ share: outcome });
    mgr.shareAppMsg(withCallbacks ? { sucFun: () => events.push("shared"), failFun: () => events.push("not shared") } : undefined);
    await settleWith(new Promise((r) => setTimeout(r, 10)));
    expect(events).toEqual(seen);
  });
});

describe("rewarded video", () => {
  // "busy+" and "busy-" are the overlay shown and hidden. It goes once the show goes through, and
  // an error hides it again, hence the second "busy-" when failing on screen. In the last row the
  // failed show has already closed the request, so the later "watched" close pays nothing.
  it.each<[string, HostScript, "watched" | "closed" | "fail", string[]]>([
    ["watched", {}, "watched", ["busy+", "busy-", "success"]],
    ["closed early", {}, "closed", ["busy+", "busy-", "fail"]],
    ["failing on screen", {}, "fail", ["busy+", "busy-", "error", "busy-"]],
    ["failing to show", { videoShow: "fail" }, "watched", ["busy+", "error", "busy-"]],
  ])("%s: %j, no tip and no music", async (_name, script, end, seen) => {
    const { mgr, events, cb, rt } = uc({ video: "manual", ...script });
    mgr.playVideoAd(cb());
    // Lets the show go through first, so that the overlay is hidden before the video ends.
    await flush();
    rt.endVideo(end);
    expect(events).toEqual(seen);
  });

  it("a second request ends the open one as an error; the next close pays the second alone", async () => {
    const { mgr, events, cb, rt } = uc({ video: "manual" });
    mgr.playVideoAd(cb("a-"));
    await flush();
    mgr.playVideoAd(cb("b-"));
    await flush();
    rt.endVideo("watched");
    // Opening request b ends request a, whose error hides the overlay; only then does b show it.
    // In the other order, a's "busy-" would take away the overlay b had just put up.
    expect(events).toEqual(["busy+", "busy-", "a-error", "busy-", "busy+", "busy-", "b-success"]);
  });

  it("a runtime video without show: the request's error at once, the overlay hidden", () => {
    const { mgr, events, cb, rt } = uc({ video: "manual" });
    // Set before the request, so the adapter keeps this object instead of making its own.
    const video = (mgr.videoAd = rt.makeAd("video", {}));
    Object.assign(video, { show: undefined });
    mgr.playVideoAd(cb());
    // Checked without any await: the lacking call is found before the first asynchronous step. The
    // zero shows that both handlers were detached with the error.
    expect([events, video.handlers("close") + video.handlers("error")]).toEqual([["busy+", "error", "busy-"], 0]);
  });

  it("is made once, without a unit id; switched off it is errorFun alone", async () => {
    const { mgr, events, cb, host } = uc({ video: "watched" });
    mgr.playVideoAd(cb());
    mgr.playVideoAd(cb());
    expect(host!.log.calls("create.video").map((c) => c.args[0])).toEqual([{}]);
    mgr.infos = testInfos({ videoOpen: false });
    // Empties the same array the fixture writes to. With no await before the check, late events of
    // the two earlier requests cannot slip in.
    events.length = 0;
    mgr.playVideoAd(cb());
    expect(events).toEqual(["error"]);
  });
});

describe("banner", () => {
  // The default test configuration has banners on, so this case has to switch them off itself.
  it("switched off (as shipped) makes none", () => {
    const { mgr, host } = uc({}, testInfos({ bannerOpen: false }));
    mgr.showBanner();
    expect(host!.log.count("create.banner")).toBe(0);
  });

  it("is made at the bottom and shown at its load; hidden while loading it stays hidden; shown again it is the same banner", () => {
    const { mgr, rt, advance } = uc();
    const placed = vi.fn();
    mgr.showBanner({ callback: placed });
    expect(rt.adsOf("banner")[0].style).toEqual({ top: 0, left: 0, right: 0, bottom: 0, gravity: 8, width: 250 });
    // The banner has not loaded, so there is no stored object to hide; only the `canShowBanner`
    // flag is cleared. The load then finds the flag false, hides the banner and skips the
    // callback.
    mgr.hideBannerAd();
    advance(10);
    expect([rt.adsOf("banner")[0].shown, placed.mock.calls.length]).toEqual([false, 0]);
    // The load stored the banner, so this request shows it at once and runs the callback without
    // another advance of the clock.
    mgr.showBanner({ callback: placed });
    expect([rt.adsOf("banner").length, rt.adsOf("banner")[0].shown, placed.mock.calls.length]).toEqual([1, true, 1]);
  });

  it("a host error destroys it, so the next request makes another", () => {
    const { mgr, rt, advance, host } = uc({ banner: "fail" });
    mgr.showBanner();
    advance(10);
    // If the flag stayed true after the error, `showBanner` would return at its first check and no
    // banner could be made again.
    expect(mgr.canShowBanner).toBe(false);
    // Changes the live host's script, so the same adapter meets a failing banner first and a
    // loading one next.
    host!.script.banner = "load";
    mgr.showBanner();
    advance(10);
    expect(rt.adsOf("banner").map((b) => b.shown)).toEqual([false, true]);
  });
});

describe("visibility", () => {
  it("hidden and visible run the handlers; other states run neither; JSON text infos are parsed", () => {
    const { mgr, rt } = uc({ infoAsText: true });
    const seen: string[] = [];
    // Registered after `init` on purpose: the page listener looks the handlers up when an event
    // fires, so a later registration still counts.
    mgr.onShow(() => seen.push("show"));
    mgr.onHide(() => seen.push("hide"));
    rt.hide();
    // Neither "hidden" nor "visible", so the exact list below would show an extra entry if this
    // state ran a handler.
    rt.document.setVisibility("prerender");
    rt.show();
    expect(seen).toEqual(["hide", "show"]);
    expect([mgr.launchOption?.scene, mgr.systemInfo?.windowWidth]).toEqual([1001, 540]);
  });
});
