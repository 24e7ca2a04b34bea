// The home screen from its generated layout on the manual clock: which buttons each host and switch
// shows, the start for power, the sign-in opening by itself once a day, the free gold, the more-games
// entries per host, the Baidu drawer event and the pulses.
import { Engine, type Node } from "@engine/core";
import type { Image } from "@engine/ui";
import { ViewManager } from "bLib";
import { afterEach, describe, expect, it } from "vitest";
import { HOST_WAIT_MS } from "../platform/HostWait";
import { GEvent } from "../state/GEvent";
import { AddPowerView } from "./AddPowerView";
import { GameHomeView } from "./GameHomeView";
import { LevelView } from "./LevelView";
import { DAY_MS, log, startWorld, stopWorld, T0, type WorldOptions } from "./test/screenWorld";
import type { HostKind } from "../platform/HostKind";

// Drives the home screen in a simulated world and judges it by what it leaves behind: visible
// nodes, the player record, the layers and the shared log of sounds, loads, tips and host calls.
// Each case builds its world with home(), acts by taps or by showing and removing the view, and
// runs the clock where a load, a popup or a pulse needs time. The order of the log lines is often
// part of the check. The screens and the record are reached through singletons, so stopWorld runs
// after each case.
afterEach(stopWorld);

/**
 * The record is merged after the spread of opts, so a case that passes only nPS still counts as
 * signed in today, while one that passes nSignTimeLast: 0 overrides the default and gets the
 * popup. The 50 ms also count towards the pulses, which start on showing.
 */
async function home(opts: WorldOptions = {}) {
  // A claim made today keeps the sign-in popup out of the tests that are not about it.
  const w = await startWorld({ ...opts, record: { nSignTimeLast: T0, ...opts.record } });
  const view = ViewManager.getInstance().showView(GameHomeView)!;
  await w.run(50);
  return { ...w, view };
}

const BUTTONS = ["imageBtStartGame", "imageBtChoseLevel", "imageBtSign", "imageBgGetGlod", "imageBtShare", "imageBtInvital", "back_btn", "btn_more", "more_games", "imageWeCatMoreGame", "btn_oppo_moregame", "btn_vivo_moregame"] as const;
/**
 * Reads each node's own visible flag and strips the name prefix, so imageBgGetGlod becomes
 * GetGlod. The result follows the order of BUTTONS, not the place on screen, so the expected
 * strings must keep that order.
 */
const shown = (v: GameHomeView) => BUTTONS.filter((b) => v[b].visible).map((b) => b.replace(/^imageBt|^imageBg|^image/, "")).join(" ");
/**
 * Gives undefined when the skin is none of the loading logos, which then fails the comparison with
 * the expected file name.
 */
const logo = (v: GameHomeView) => /loading_logo(_\d)?\.png$/.exec(v.imageHead.skin)?.[0];

describe("what each host and switch shows", () => {
  const BASE = "StartGame ChoseLevel Sign GetGlod";
  // Columns: case name, host, world options, visible buttons, row width, logo. The switches apply
  // in sequence: with openPsAward 0 and spbt 1 on Toutiao, init() first hides eight nodes, then
  // shows btn_more, share, level select and sign-in again, so only the free gold is lost from the
  // usual row.
  it.each<[string, HostKind, WorldOptions, string, number, string | undefined]>([
    ["WeChat", "wx", {}, `${BASE} Share Invital back_btn more_games WeCatMoreGame`, 880, "loading_logo_3.png"],
    ["QQ", "qq", {}, `${BASE} Share Invital`, 880, "loading_logo_4.png"],
    ["QQ, spbt 1", "qq", { gameInfo: { openPsAward: 1, spbt: 1 } }, `${BASE} Share Invital back_btn btn_more`, 880, "loading_logo_4.png"],
    ["Toutiao", "tt", {}, `${BASE} Share`, 650, "loading_logo_4.png"],
    ["Douyin", "dy", {}, `${BASE} Share`, 650, "loading_logo_4.png"],
    ["Toutiao, openPsAward 0, spbt 1", "tt", { gameInfo: { openPsAward: 0, spbt: 1 } }, "StartGame ChoseLevel Sign Share btn_more", 650, "loading_logo_4.png"],
    ["UC", "uc", {}, `${BASE} Share`, 650, "loading_logo_4.png"],
    ["Meizu", "mz", {}, BASE, 880, "loading_logo_3.png"],
    ["Baidu", "bd", {}, BASE, 880, "loading_logo_4.png"],
    ["native shell, oppo", "native", {}, `${BASE} btn_oppo_moregame`, 880, "loading_logo_4.png"],
    ["native shell, vivo", "native", { nativeCode: "vivo" }, `${BASE} btn_vivo_moregame`, 880, "loading_logo_4.png"],
    ["other hosts", "generic", {}, `${BASE} Share Invital`, 880, "loading_logo_3.png"],
    ["plain page", "page", {}, `${BASE} Share Invital`, 880, "loading_logo_3.png"],
    ["plain page, openPsAward 0", "page", { gameInfo: { openPsAward: 0 } }, "StartGame", 880, "loading_logo_3.png"],
    ["WeChat, openPsAward 0", "wx", { gameInfo: { openPsAward: 0 } }, "StartGame", 880, "loading_logo_3.png"],
    ["WeChat, iQIYI bridge on", "wx", { aiQiYi: true }, "StartGame ChoseLevel Sign Share back_btn more_games WeCatMoreGame", 650, "loading_logo.png"],
  ])("%s", async (_what, host, opts, buttons, row, image) => {
    const w = await home({ host, ...opts });
    // The row must stay centred on the 1080 wide design: a width of 880 puts it at x 100, a width
    // of 650 at x 215.
    expect([shown(w.view), w.view.boxFun.width, w.view.boxFun.x, logo(w.view)]).toEqual([buttons, row, (1080 - row) / 2, image]);
  });

  // With nMaxLevel 11 the label reads 12, one past the highest level passed; nCurLevel 3 is there
  // to show that the current level plays no part.
  it("the level number is the furthest level that may be entered", async () => {
    const w = await home({ record: { nMaxLevel: 11, nCurLevel: 3 } });
    await w.run(50);
    // The label is made of images, so each digit is read back from the file name of its texture;
    // an image without a texture would give undefined.
    const digits = w.view.spLevelNum.children.flatMap((b) => [...b.children]).map((i) => /_(\d)\.png$/.exec((i as Image).texture?.url ?? "")?.[1]);
    expect(digits).toEqual(["1", "2"]);
  });

  // The event is sent from childrenCreated(), not from onAddStage(), so showing the view a second
  // time must not add another entry to the list.
  it("Baidu: the drawer event once per run, not at each return home", async () => {
    const w = await home({ host: "bd" });
    w.view.removeSelf();
    ViewManager.getInstance().showView(GameHomeView);
    expect(w.events.filter(([n]) => n === GEvent.BD_SHOW_GAME_DRAWER)).toEqual([[GEvent.BD_SHOW_GAME_DRAWER, undefined]]);
  });
});

describe("start", () => {
  // Power exactly equal to the cost is enough: 1 minus 1 leaves 0. Dropping the config row must
  // give the same result, which pins the fallback cost at 1.
  it.each<[string, number[]]>([
    ["with the shipped table", []],
    ["without GameConfig row 8 (cost 1)", [8]],
  ])("power equal to the cost starts the level under the screen, %s", async (_what, dropRows) => {
    const w = await home({ record: { nPS: 1 }, dropRows });
    // Emptied in place, because the world keeps writing to this same array; the lines logged while
    // the screen opened would otherwise spoil the exact comparison.
    log.length = 0;
    w.tap(w.view.imageBtStartGame);
    // The tap handling of the level's own display goes off before the level starts, and the play
    // groups are requested before the power is even checked.
    expect(log).toEqual(["load success,game", "sound button×1", "hud tap off", "level start"]);
    expect([w.rec.nPS, w.view.parent, w.onLayer("AddPsView")]).toEqual([0, null, null]);
  });

  // homeStartGame() returns as soon as checkLevelCost() fails, before anything is paid or removed,
  // so the record and the home screen stay as they were.
  it("too little power: the tip, the add-power popup behind the busy overlay, nothing paid, the home screen stays", async () => {
    const w = await home({ record: { nPS: 0 } });
    log.length = 0;
    w.tap(w.view.imageBtStartGame);
    await w.run(50);
    // Only the first five lines have a fixed order here; the end of the overlay is checked by
    // presence alone.
    expect(log.slice(0, 5)).toEqual(["load success,game", "sound button×1", "tip 体力不足", "busy+", "load adsp"]);
    expect(log).toContain("busy-");
    expect(log).not.toContain("level start");
    expect([w.rec.nPS, w.view.parent !== null, w.onLayer("AddPsView")]).toEqual([0, true, expect.any(AddPowerView)]);
  });

  // The banner call has to come between the payment and the start, while the level is not yet
  // running.
  it("Toutiao hides the banner as the level starts", async () => {
    const w = await home({ host: "tt" });
    log.length = 0;
    w.tap(w.view.imageBtStartGame);
    expect(log).toEqual(["load success,game", "sound button×1", "hud tap off", "hideBannerAd", "level start"]);
  });

  // The stop needs a succShowBox that is present and below 1. A missing value reads as undefined
  // and lets the player start, just as 1 does.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["succShowBox 0", { openPsAward: 1, succShowBox: 0 }, false],
    ["succShowBox 1", { openPsAward: 1, succShowBox: 1 }, true],
    ["no succShowBox", { openPsAward: 1 }, true],
  ])("QQ with every level passed, %s", async (_what, gameInfo, starts) => {
    const w = await home({ host: "qq", gameInfo, record: { nMaxLevel: 40, nCurLevel: 40 } });
    log.length = 0;
    w.tap(w.view.imageBtStartGame);
    expect(log.includes("level start")).toBe(starts);
    expect(log.includes("tip 已通关所有关卡，请明日再来!")).toBe(!starts);
  });
});

describe("the sign-in by itself", () => {
  // nSignTimeLast 0 stands for a claim that is long past. The handlers are added by the popup's
  // before callback, so the buttons stay dead while the sign-in group loads behind the overlay.
  it("opens on the first visit of a day, with the buttons hooked only then; not again that day; again the next day", async () => {
    const w = await home({ record: { nSignTimeLast: 0 } });
    expect(w.onLayer("SignView")).not.toBeNull();
    expect(log.slice(0, 3)).toEqual(["showBanner", "busy+", "load sign"]);
    w.onLayer("SignView")!.removeSelf();
    // The claim of today: the next showing opens no popup and hooks the buttons at once.
    w.rec.nSignTimeLast = w.clock.time;
    // Removing and showing the view again runs the per-show steps once more, including the sign-in
    // check, this time against today's claim.
    w.view.removeSelf();
    log.length = 0;
    ViewManager.getInstance().showView(GameHomeView);
    expect([w.onLayer("SignView"), log.includes("busy+")]).toEqual([null, false]);
    // A start that goes through proves the buttons were hooked without a popup. It also removes
    // the home screen, so the next showing is a fresh one.
    w.tap(w.view.imageBtStartGame);
    expect(log).toContain("level start");
    // One full day on, today's claim has become yesterday's and the popup is due again.
    w.clock.time += DAY_MS;
    ViewManager.getInstance().showView(GameHomeView);
    await w.run(50);
    expect(w.onLayer("SignView")).not.toBeNull();
  });

  // The popup needs both a claim that is due and openPsAward 1; here the claim is due, so the
  // switch alone keeps it away.
  it("never with openPsAward 0", async () => {
    const w = await home({ gameInfo: { openPsAward: 0 }, record: { nSignTimeLast: 0 } });
    expect(w.onLayer("SignView")).toBeNull();
  });
});

describe("buttons", () => {
  // Both cases pay 200: the shipped row holds that amount, and getFreeGlods() falls back to the
  // same number when the row is absent.
  it.each<[string, number[], number]>([
    ["the shipped table", [], 200],
    ["no row 19", [19], 200],
  ])("free gold on the plain page: at once, %s", async (_what, dropRows, gold) => {
    const w = await home({ dropRows });
    w.tap(w.view.imageBgGetGlod);
    expect(w.rec.nGlodCount).toBe(gold);
  });

  // The handler unhooks itself before it asks for the video, so the second tap finds nothing to
  // call. Each outcome hooks it again, and only success pays: two videos in all, one payment of
  // 200.
  it("free gold on a host: one video at a time; watched pays, closed early pays nothing and the button works again", async () => {
    const w = await home({ host: "wx" });
    w.tap(w.view.imageBgGetGlod);
    w.tap(w.view.imageBgGetGlod);
    expect(w.host!.log.count("createRewardedVideoAd")).toBe(1);
    w.host!.endVideo("closed");
    w.tap(w.view.imageBgGetGlod);
    w.host!.endVideo("watched");
    expect([w.rec.nGlodCount, w.host!.log.count("createRewardedVideoAd")]).toEqual([200, 2]);
  });

  it("free gold on a host that never shows the video: the overlay goes once the bound has passed, nothing is paid, the button works again", async () => {
    const w = await home({ host: "wx" });
    w.tap(w.view.imageBgGetGlod);
    w.host!.endVideo("never");
    // Runs just past the time the adapter waits for a silent host; without that bound the button
    // would stay unhooked for as long as the screen is up.
    await w.run(HOST_WAIT_MS + 100);
    expect([w.rec.nGlodCount, log.filter((l) => /^busy|^tip/.test(l))]).toEqual([0, ["busy+", "busy-", "tip 网络错误"]]);
    w.tap(w.view.imageBgGetGlod);
    w.host!.endVideo("watched");
    expect([w.rec.nGlodCount, w.host!.log.count("createRewardedVideoAd")]).toEqual([200, 2]);
  });

  // The shell has an adapter, so the tap takes the video path instead of paying at once, and the
  // failed request leaves the gold at 0.
  it("free gold in the native shell: the adapter's tip and no gold", async () => {
    const w = await home({ host: "native" });
    w.tap(w.view.imageBgGetGlod);
    expect([w.rec.nGlodCount, log.includes("tip 暂无广告")]).toEqual([0, true]);
  });

  it("level select: loaded behind the busy overlay, opened with the home screen as its opener", async () => {
    const w = await home();
    log.length = 0;
    w.tap(w.view.imageBtChoseLevel);
    await w.run(50);
    expect(log.slice(0, 3)).toEqual(["sound button×1", "busy+", "load levelview"]);
    // The opener is kept in a static field that is set before the popup opens, so it must be this
    // very view.
    expect([w.onLayer("LevelView"), LevelView.homeView]).toEqual([expect.any(LevelView), w.view]);
  });

  // home() records a claim for today, so no popup opens by itself, and the single fast load
  // counted below belongs to the button.
  it("sign-in button: the group all at once, the popup at any time, even on a claimed day", async () => {
    const w = await home();
    log.length = 0;
    w.tap(w.view.imageBtSign);
    await w.run(50);
    expect(log.slice(0, 3)).toEqual(["sound button×1", "busy+", "load sign"]);
    expect(w.res.fastLoadGroups).toHaveBeenCalledTimes(1);
    expect(w.onLayer("SignView")).not.toBeNull();
  });

  it("share: the default card, never the Douyin one", async () => {
    const w = await home({ host: "dy" });
    // Set beforehand so that the case shows the share step clearing the flag, not merely finding
    // it false.
    w.mg.flagDouYin = true;
    w.tap(w.view.imageBtShare);
    expect([w.mg.flagDouYin, w.host!.log.count("shareAppMessage")]).toEqual([false, 1]);
  });

  // The log is compared whole, so a second load or an overlay left up would fail. Unlike the start
  // button, inviting leaves the home screen in place.
  it("invite: the group behind the busy overlay, then the invite popup over the home screen", async () => {
    const w = await home();
    log.length = 0;
    w.tap(w.view.imageBtInvital);
    await w.run(50);
    expect(log).toEqual(["sound button×1", "busy+", "load invite", "showBanner", "busy-"]);
    expect([w.onLayer("InviteView") !== null, w.onLayer("GameHomeView") !== null]).toEqual([true, true]);
  });

  // The node is picked by a function because the view exists only once the case runs. The last
  // column names a screen with no class registered in this test, where the reported error is the
  // proof that the right screen was asked for.
  it.each<[string, HostKind, (v: GameHomeView) => Node, string[], string | null]>([
    ["WeChat, more_games: the more-games list", "wx", (v) => v.more_games, [], "MoreGameOperRequest"],
    ["QQ, back_btn: the app box with the video after it", "qq", (v) => v.back_btn, ["showAdBox"], null],
    ["QQ, btn_more: the app box alone", "qq", (v) => v.btn_more, ["showAdBox"], null],
    ["Toutiao, btn_more: the host's more-games modal", "tt", (v) => v.btn_more, ["showMoreGamesModel"], null],
    ["native shell, the OPPO button: the native message", "native", (v) => v.btn_oppo_moregame, ["native jumpLeisureSubject"], null],
  ])("%s", async (_what, host, node, calls, missing) => {
    const w = await home({ host, gameInfo: { openPsAward: 1, spbt: 1 } });
    log.length = 0;
    const n = node(w.view);
    // Forced on so that the case depends on the click handler and not on the visibility rules
    // tested above.
    n.visible = true;
    w.tap(n);
    expect(log).toEqual(calls);
    // Only the side button on QQ sets the flag that starts a video after the app box closes;
    // btn_more opens the same box without it.
    expect(w.mg.bShowVideo).toBe(n === w.view.back_btn && host === "qq");
    if (missing) expect(w.errors).toHaveBeenCalledWith(`no screen class registered for ${missing}`);
  });

  it("a removed screen takes no taps; the next showing hooks each button once", async () => {
    const w = await home();
    w.view.removeSelf();
    w.tap(w.view.imageBgGetGlod);
    ViewManager.getInstance().showView(GameHomeView);
    ViewManager.getInstance().showView(GameHomeView);
    w.tap(w.view.imageBgGetGlod);
    // One figure covers three faults: on the plain page each handler call pays 200, so a tap
    // answered after removal or a button hooked twice would give 400 or more.
    expect(w.rec.nGlodCount).toBe(200);
  });
});

describe("pulses", () => {
  // A pulse grows to 1.1 in 300 ms and is back at 1 after 600 ms. The samples fall at 300, 600 and
  // 750 ms, counting the 50 ms already run in home().
  it("start button and badge pulse while up; removed, the button stops where it stands and the badge ends its cycle", async () => {
    const w = await home();
    const at = async (ms: number) => (await w.run(ms), [+w.view.imageBtStartGame.scaleX.toFixed(2), +w.view.imageRed.scaleX.toFixed(2)]);
    // Both started 50 ms ago.
    expect(await at(250)).toEqual([1.1, 1.1]);
    expect(await at(300)).toEqual([1, 1]);
    // Halfway up the second cycle the easing makes the value inexact, so the match allows 0.05
    // either way.
    expect(await at(150)).toEqual([expect.closeTo(1.07, 1), expect.closeTo(1.07, 1)]);
    w.view.removeSelf();
    const stood = w.view.imageBtStartGame.scaleX;
    await w.run(1000);
    // The button was stopped in onRemoved() and keeps its size, while the badge runs on to 1 and
    // then starts no new cycle, leaving no tween behind.
    expect([w.view.imageBtStartGame.scaleX, w.view.imageRed.scaleX, Engine.tweens.count(w.view.imageRed)]).toEqual([stood, 1, 0]);
  });
});
