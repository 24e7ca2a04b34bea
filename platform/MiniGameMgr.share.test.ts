// The adapter's life cycle, user info and sharing on each host: the cards chosen, the share verdicts
// (by time away on WeChat and QQ, by the host's callbacks on Toutiao, failure where nothing is sent).
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HostScript } from "../sim/hosts/HostScript";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import type { ShareCard } from "./HostWrapper";
import { flush, leaveHost, poseAs } from "./test/adapterFixture";
import type { HostKind } from "./HostKind";

afterEach(leaveHost);

/**
 * An address that doesn't match gives Number(undefined), which is NaN and equals none of the
 * expected numbers, so a wrong image fails the test.
 */
const imageNo = (c: ShareCard) => Number(/500x400-(\d)\.jpg/.exec(c.imageUrl)?.[1]);

describe("share cards by host", () => {
  // Each list starts with the shared cards 3, 4 and 5. The constructor appends 6 and 7 on WeChat,
  // and 1 and 2 on QQ and Toutiao, with the first appended card as the menu card. Other hosts
  // append nothing and keep the base menu card, image 1.
  it.each<[HostKind, number, number[]]>([
    ["wx", 6, [3, 4, 5, 6, 7]],
    ["qq", 1, [3, 4, 5, 1, 2]],
    ["tt", 1, [3, 4, 5, 1, 2]],
    ["dy", 1, [3, 4, 5, 1, 2]],
    ["generic", 1, [3, 4, 5]],
    ["native", 1, [3, 4, 5]],
    ["page", 1, [3, 4, 5]],
  ])("%s: menu card image %i, share cards %j", (kind, menu, cards) => {
    const { mgr } = poseAs(kind);
    expect(imageNo(mgr.defaultMsg)).toBe(menu);
    expect(mgr.shareInfos.map(imageNo)).toEqual(cards);
    // Identity matters here: the menu card is also an entry of shareInfos, so a query written by
    // getShareInfos when it picks that card lands on the menu card as well.
    if (kind === "wx") expect(mgr.defaultMsg).toBe(mgr.shareInfoOfWX[0]);
    for (const c of mgr.shareInfos) expect(c.imageUrl).toMatch(/\?v=1\.2$/);
  });
});

describe("life cycle", () => {
  it("init keeps the screen on, shows the share menu with the menu card and keeps the system information", () => {
    const { mgr, host } = poseAs("wx");
    mgr.init();
    // arrayContaining checks neither the order nor the absence of further calls.
    expect(host!.log.names()).toEqual(
      expect.arrayContaining(["getLaunchOptionsSync", "setKeepScreenOn", "updateShareMenu", "showShareMenu", "onShareAppMessage", "getSystemInfoSync"]),
    );
    expect(host!.wrapper!.menuCard()).toBe(mgr.defaultMsg);
    expect(mgr.systemInfos?.appName).toBe("WeChat");
  });

  it("the show handler runs start-up's handler first, then hands the hidden time to the player record", () => {
    const { mgr, host, advance } = poseAs("qq");
    const order: string[] = [];
    mgr.onHide(() => order.push("hide"));
    mgr.onShow(() => order.push("show:" + PlayerDataMgr.nTimeHidSec));
    // This show has no hide before it. _hideTime is still 0, so without the _hideSeen flag the
    // hidden time would come out as the whole engine clock.
    host!.show();
    expect(PlayerDataMgr.nTimeHidSec).toBe(0);
    host!.hide();
    advance(4200);
    host!.show();
    // The second show still reads 0 because the handler runs before nTimeHidSec is written; the
    // 4200 is there only afterwards. The value is in milliseconds, despite the field's name.
    expect(order).toEqual(["show:0", "hide", "show:0"]);
    expect(PlayerDataMgr.nTimeHidSec).toBe(4200);
  });

  // Off Toutiao the name is fixed. On tt and dy it comes from the host's system information, which
  // appName fetches itself here because init has not run.
  it.each<[HostKind, string]>([
    ["wx", "Toutiao"],
    ["qq", "Toutiao"],
    ["generic", "Toutiao"],
    ["native", "Toutiao"],
    ["page", "Toutiao"],
    ["tt", "Toutiao"],
    ["dy", "Douyin"],
  ])("appName on %s is %s", (kind, name) => {
    expect(poseAs(kind).mgr.appName()).toBe(name);
  });
});

describe("share verdict by time away (WeChat, QQ)", () => {
  // The show and hide listeners must be registered, since the show listener is what gives the
  // verdict. A null awayMs sends a share that never hides the game, leaving the show to the test.
  function share(kind: "wx" | "qq", awayMs: number | null, time?: number) {
    const env = poseAs(kind, awayMs === null ? { share: "manual", shareHides: false } : { share: "sent", shareAwayMs: awayMs });
    env.mgr.onShow(() => {});
    env.mgr.onHide(() => {});
    env.mgr.shareAppMsg({ sucFun: () => void env.events.push("success"), failFun: () => void env.events.push("fail"), time });
    return env;
  }

  // The limit is inclusive: 3000 ms counts as sent and 2999 does not. A time of 0 falls back to
  // the default of 3000, so 2999 fails there too. A time of 5000 replaces the default, so 4000
  // fails although it is above 3000.
  it.each<["wx" | "qq", number | null, number | undefined, string]>([
    ["wx", 2999, undefined, "fail"],
    ["wx", 3000, undefined, "success"],
    ["qq", 2999, undefined, "fail"],
    ["qq", 3000, undefined, "success"],
    ["wx", 2999, 0, "fail"],
    ["qq", 4000, 5000, "fail"],
    ["qq", 5000, 5000, "success"],
  ])("%s, back after %s ms (time %s): %s", (kind, away, time, verdict) => {
    const { events, advance, host } = share(kind, away, time);
    expect(host!.log.count("shareAppMessage")).toBe(1);
    advance(away!);
    expect(events).toEqual([verdict]);
  });

  // Elapsed time alone is not enough: shareAppMsg resets _hidSinceShare, and only a hide after it
  // lets the next show count as a success.
  it.each(["wx", "qq"] as const)("%s: a show with no hide since the share is a failure, and the hidden time is 0", (kind) => {
    const { events, host } = share(kind, null);
    host!.show();
    expect(events).toEqual(["fail"]);
    expect(PlayerDataMgr.nTimeHidSec).toBe(0);
  });

  // There is one set of pending fields, so the second request overwrites the callbacks, receiver
  // and time of the first, which then gets no verdict.
  it("two shares before a show: only the second request's callbacks run, with its receiver", () => {
    const { mgr, events, host, advance } = poseAs("wx", { share: "manual", shareHides: false });
    mgr.onShow(() => {});
    mgr.onHide(() => {});
    const receiver = { name: "second" };
    mgr.shareAppMsg({ sucFun: () => void events.push("first") });
    mgr.shareAppMsg({
      // A plain function is needed, as an arrow function would ignore the receiver that the
      // adapter passes through call.
      sucFun(this: { name: string }) {
        events.push(this.name);
      },
      thisObj: receiver,
    });
    host!.hide();
    advance(3500);
    host!.show();
    expect(events).toEqual(["second"]);
    // The first show cleared the pending share before calling back, so another hide and show finds
    // nothing to report.
    host!.hide();
    host!.show();
    expect(events).toEqual(["second"]);
  });
});

describe("share on Toutiao and the Douyin app", () => {
  // No show or hide listener is set in these tests, because here the host's own answer decides. A
  // request without callbacks shows a default tip in place of the verdict.
  it.each<[HostKind, "sent" | "cancelled", boolean, string]>([
    ["tt", "sent", true, "success"],
    ["tt", "cancelled", true, "fail"],
    ["tt", "sent", false, "tip 分享成功"],
    ["dy", "cancelled", false, "tip 分享失败"],
  ])("%s, share %s, callbacks given %s: %s", async (kind, outcome, withCallbacks, seen) => {
    const { mgr, events, advance } = poseAs(kind, { share: outcome });
    mgr.shareAppMsg(withCallbacks ? { sucFun: () => void events.push("success"), failFun: () => void events.push("fail") } : {});
    advance(200);
    expect(events).toEqual([seen]);
  });

  it("the listed cards keep no callbacks: a later request without its own gets the default tip", () => {
    const { mgr, events, advance, host } = poseAs("tt", { share: "sent" });
    // A fixed random value makes both requests draw the same card, the case in which callbacks
    // left on a card by the first would run again for the second.
    vi.spyOn(Math, "random").mockReturnValue(0);
    mgr.shareAppMsg({ sucFun: () => void events.push("first") });
    advance(200);
    for (const c of [...mgr.shareInfos, mgr.defaultMsg]) expect(Object.keys(c).sort()).toEqual(["imageUrl", "query", "title"]);
    mgr.shareAppMsg({});
    advance(200);
    expect(events).toEqual(["first", "tip 分享成功"]);
    expect(host!.log.count("shareAppMessage")).toBe(2);
  });

  // A video card needs both the Douyin app and the flag; on plain Toutiao the flag changes
  // nothing.
  it.each<[HostKind, boolean, boolean]>([
    ["dy", true, true],
    ["dy", false, false],
    ["tt", true, false],
  ])("%s with flagDouYin %s sends a video card: %s", (kind, flag, video) => {
    const { mgr, host } = poseAs(kind, { share: "manual" });
    mgr._strVideoPatch = "ttfile://temp/a.mp4";
    mgr.flagDouYin = flag;
    // The message given is an ordinary card. When the video card applies, it replaces even a card
    // the caller chose, and takes its path from _strVideoPatch.
    mgr.shareAppMsg({ message: mgr.shareInfos[0] });
    const sent = host!.log.last("shareAppMessage")![0] as { channel?: string; extra?: { videoPath: string } };
    expect(sent.channel === "video").toBe(video);
    if (video) expect(sent.extra?.videoPath).toBe("ttfile://temp/a.mp4");
  });
});

describe("share where nothing can be sent", () => {
  it.each<HostKind>(["generic", "native", "page"])("%s: failure right after the call, nothing sent, no later verdict", async (kind) => {
    const { mgr, events, host } = poseAs(kind);
    mgr.onShow(() => {});
    mgr.onHide(() => {});
    mgr.shareAppMsg({ sucFun: () => void events.push("success"), failFun: () => void events.push("fail") });
    // The failure comes after the call has returned, so a caller can finish its own set-up before
    // failFun runs.
    expect(events).toEqual([]);
    await flush();
    expect(events).toEqual(["fail"]);
    // The adapter returns before storing a pending share, so a later show has no second verdict to
    // give. The host can be null here, hence the optional calls.
    host?.hide();
    host?.show();
    expect(events).toEqual(["fail"]);
    expect(host?.log.count("shareAppMessage") ?? 0).toBe(0);
  });

  // The bridge is tested before the host kind, so it takes the share even on WeChat, and the
  // request's callbacks are neither stored nor called.
  it("the iQIYI bridge, when on, takes the share and no verdict comes", async () => {
    const { mgr, events } = poseAs("wx");
    const shareAiQiYi = vi.fn();
    mgr.aiQiYi = { isOpen: true, shareAiQiYi };
    mgr.shareAppMsg({ message: mgr.defaultMsg, failFun: () => void events.push("fail") });
    await flush();
    expect(shareAiQiYi).toHaveBeenCalledWith(mgr.defaultMsg.title, mgr.defaultMsg.title, mgr.defaultMsg.imageUrl);
    expect(events).toEqual([]);
  });
});

describe("share queries", () => {
  it("getShareInfos writes the own open id into the record and the card's query; no record leaves it empty", () => {
    const { mgr, data } = poseAs("qq");
    data.uinfo.openId = "o-1";
    const q: Record<string, unknown> = { from: "home" };
    // The id is added to the caller's own record, so it follows the keys already there. Without a
    // record nothing is added and the query is empty.
    expect(mgr.getShareInfos(q).query).toBe("from=home&openid=o-1");
    expect(q.openid).toBe("o-1");
    expect(mgr.getShareInfos().query).toBe("");
  });
});

describe("user info step (initTemp)", () => {
  const USER = { nickName: "老玩家", avatarUrl: "https://a.example/old.png" };
  const launch = (openid: unknown) => ({ scene: 1007, query: { openid, nick: "inviter" } as Record<string, unknown> });

  // With a manual grant the user-info button stays unanswered until the test calls grantUserInfo,
  // so the state before and after the grant can be told apart.
  function start(kind: HostKind, inviter: unknown, isDY = 0, script: HostScript = {}) {
    const env = poseAs(kind, { grant: "manual", ...script }, { isDY });
    env.data.eGInfos = launch(inviter) as never;
    env.data.uinfo.openId = "o-me";
    const checkInvite = vi.fn(() => Promise.resolve());
    env.mgr.invite = { checkInvite };
    env.mgr.init();
    return { ...env, checkInvite };
  }

  // With isDY set, the grant still writes nick and avatar but skips the invite check.
  it.each<[number, number]>([
    [0, 1],
    [1, 0],
  ])("with an inviter and no granted info: a button; the grant writes nick and avatar (isDY %i: %i invite checks)", async (isDY, checks) => {
    const { mgr, host, data, checkInvite } = start("wx", "o-inviter", isDY);
    await expect(mgr.initTemp()).resolves.toBeUndefined();
    expect(host!.log.count("createUserInfoButton")).toBe(1);
    host!.wrapper!.grantUserInfo({ nickName: "小明", avatarUrl: "https://a.example/1.png" });
    expect([data.uinfo.nick, data.uinfo.avatarUrl]).toEqual(["小明", "https://a.example/1.png"]);
    expect(checkInvite).toHaveBeenCalledTimes(checks);
    // The grant is kept for the run, so this answer comes from memory without asking the host
    // again.
    await expect(mgr.getUserInfos()).resolves.toEqual({ userInfo: { nickName: "小明", avatarUrl: "https://a.example/1.png" } });
  });

  // A failed read counts as no grant: it leads to the button, like a missing authorisation. Nobody
  // answers the button here, so nick and avatar stay empty and no invite check runs.
  it.each<[HostKind, HostScript, string[], string[]]>([
    ["wx", { authorized: true, user: USER }, [USER.nickName, USER.avatarUrl], []],
    ["qq", { authorized: true, user: USER }, [USER.nickName, USER.avatarUrl], []],
    ["wx", { authorized: true, user: "fail" }, ["", ""], ["createUserInfoButton"]],
    ["qq", { authorized: false, user: USER }, ["", ""], ["createUserInfoButton"]],
  ])("%s, granted in an earlier run (%j): the host's user info, without a button", async (kind, script, shown, buttons) => {
    const { mgr, host, data, checkInvite, advance } = start(kind, "o-inviter", 0, script);
    const step = mgr.initTemp();
    // getUserInfo is called only after the authorisation answer has come through, so pending
    // promises are run before the clock moves.
    await flush();
    advance(200);
    const info = await step;
    expect([data.uinfo.nick, data.uinfo.avatarUrl]).toEqual(shown);
    expect(info?.userInfo.nickName ?? "").toBe(shown[0]);
    expect(host!.log.names().filter((n) => n === "createUserInfoButton")).toEqual(buttons);
    expect(checkInvite).toHaveBeenCalledTimes(buttons.length ? 0 : 1);
  });

  // An inviter id that fails the launch-query check becomes "", which initTemp treats as no
  // inviter: 42 is not text, and 65 characters exceed the limit.
  it.each<[string, unknown]>([
    ["no inviter", undefined],
    ["an inviter id that is not text", 42],
    ["an inviter id that is too long", "x".repeat(65)],
  ])("%s: no button and no invite check", async (_what, inviter) => {
    const { mgr, host, checkInvite } = start("qq", inviter);
    await mgr.initTemp();
    expect(host!.log.count("createUserInfoButton")).toBe(0);
    expect(checkInvite).not.toHaveBeenCalled();
  });

  it("the menu card carries the open id known when the menu asks (WeChat with isDY: the id comes after)", async () => {
    const { mgr, host, data } = start("wx", undefined, 1);
    data.uinfo.openId = "";
    await mgr.initTemp();
    // initTemp writes the query with the id known at that moment, here an empty one. The menu
    // handler writes it again at each request, which is how the late id gets in.
    expect(mgr.defaultMsg.query).toBe("openid=");
    data.uinfo.openId = "o-late";
    expect(host!.wrapper!.menuCard()!.query).toBe("openid=o-late");
  });
});
