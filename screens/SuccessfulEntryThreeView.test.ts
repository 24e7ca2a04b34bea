// The level-cleared reward screen from its generated layout on each host: its buttons by host, the
// claim (×4 by video while ticked, paid once per opening) and where it leads, the add-power detour,
// the Toutiao recording share paid once (share and claim without touches while the host answers,
// for a bounded time), the home step and the QQ last level.
import { afterEach, describe, expect, it } from "vitest";
import { addPowerSlot } from "../level/overlay/AddPowerFlag";
import { registerScreen, Screens } from "./screenRegistry";
import type { FakeHost } from "../sim/hosts/makeHost";
import { EGType } from "../state/EGType";
import { HOST_ANSWER_MS } from "./results/HostAnswer";
import { SuccessfulEntryThreeView } from "./SuccessfulEntryThreeView";
import { digitsOf, leaveWorld, log, resultWorld, type WorldOptions } from "./test/resultWorld";
import type { HostKind } from "../platform/HostKind";

// Opens the reward screen on a simulated host, taps its buttons and answers the host's videos and
// shares by hand, then compares the player record, the log and the view's parent. Unless a case
// says otherwise it starts with 100 gold and 5 power. The claim is worth 50 gold, or 50 × 4 = 200
// while ticked, a paid share 50, and the next level costs 1 power. A view without a parent has
// left the stage.
afterEach(leaveWorld);

/**
 * Clears the log after 100 ms, so the cases see what their own taps cause and not the opening's
 * sounds and ads.
 */
async function opened(opts: WorldOptions = {}) {
  const w = await resultWorld({ host: "page", gold: 100, ...opts });
  const view = w.show(SuccessfulEntryThreeView);
  await w.run(100);
  log.length = 0;
  return { ...w, view };
}

/**
 * Turns layout constraints into a side. A margin of 563 pushes a node to the opposite side, so
 * left 563 reads as right. The self-comparison is false only for NaN, which here means that no
 * left margin is set.
 */
const side = (n: { visible: boolean; left: number; right: number; centerX: number }): string =>
  !n.visible ? "-" : n.centerX === 0 ? "centre" : n.left === 563 ? "right" : n.right === 563 ? "left" : n.left === n.left ? "left" : "right";

describe("opening", () => {
  // The layout puts the claim left and the share right; a recording host such as tt swaps them.
  // Without a share the claim is centred, and on bd the promo branch hides both in favour of
  // btn_next.
  it.each<[HostKind, { claim: string; share: string; tick: boolean; hero: boolean; next: boolean }]>([
    ["page", { claim: "left", share: "right", tick: true, hero: true, next: false }],
    ["wx", { claim: "left", share: "right", tick: true, hero: false, next: false }],
    ["tt", { claim: "right", share: "left", tick: true, hero: false, next: false }],
    ["qq", { claim: "centre", share: "-", tick: false, hero: true, next: false }],
    ["mz", { claim: "centre", share: "-", tick: true, hero: true, next: false }],
    ["native", { claim: "centre", share: "-", tick: false, hero: true, next: false }],
    ["bd", { claim: "-", share: "-", tick: true, hero: false, next: true }],
  ])("on %s: %j", async (host, want) => {
    const w = await opened({ host });
    const v = w.view;
    expect({ claim: side(v.imgMask), share: side(v.btnShare), tick: v.sprDouble.visible, hero: v.boxAnim.visible, next: v.btn_next.visible }).toEqual(want);
  });

  // Opens through resultWorld because the first log entries are checked: the HUD's tap is restored
  // before initView plays the win, and the banner follows. Unticking drops the amount from 50 × 4
  // to 50.
  it("shows row 12 × row 13 while ticked, plays the win, the celebration once and the hero in a loop; the HUD's power tap comes back", async () => {
    const w = await resultWorld({ host: "page" });
    const v = w.show(SuccessfulEntryThreeView);
    await w.run(100);
    expect([digitsOf(v.sprGold), v.labDesc.text, v.aniReal?.parent, v.aniRealNanZhu?.parent, v.aniRealNanZhu?.isPlaying]).toEqual(["200", "看视频4倍奖励", v.grp_center, v.boxAnim, true]);
    expect(log.slice(0, 3)).toEqual(["hud tap on", "sound win", "showBanner"]);
    expect(addPowerSlot.view._bCloseBinner).toBe(false);
    v.onDoubleGlods();
    await w.run(20);
    expect(digitsOf(v.sprGold)).toBe("50");
  });
});

describe("the claim", () => {
  // No endVideo call is needed, as the page host reports success within the tap. Gold goes 100 +
  // 200 = 300 and power 5 - 1 = 4.
  it("plain page, ticked: the video succeeds at once; 200 gold fly to the HUD, one power paid, the next level", async () => {
    const w = await opened();
    w.tap(w.view.imgMask);
    expect([w.rec.nGlodCount, w.rec.nPS, log.filter((l) => !l.startsWith("hide"))]).toEqual([300, 4, ["sound button", expect.stringMatching(/^gold fly from/), "next level"]]);
    expect(w.view.parent).toBeNull();
  });

  // Gold shows whether the offer opened ticked: 300 if so, 150 if not. With the list in between,
  // power stays 5, because the list takes over the cost. The filter also keeps any "next level"
  // entry, so that row proves the level was not opened as well.
  it.each<[HostKind, Record<string, unknown>, number, number, string]>([
    ["wx", { openPsAward: 1 }, 300, 5, 'show MoreGameOperRequest {"_bGotoNextGame":true}'],
    ["wx", { openPsAward: 0 }, 150, 4, "next level"],
    ["tt", { openPsAward: 1 }, 300, 4, "next level"],
    ["qq", { openPsAward: 1 }, 150, 4, "next level"],
    ["bd", { openPsAward: 1 }, 300, 4, "next level"],
  ])("on %s with %j: gold %i, power %i, then %s", async (host, gameInfo, gold, power, next) => {
    const w = await opened({ host, gameInfo });
    w.tap(w.view.btn_next.visible ? w.view.btn_next : w.view.imgMask);
    w.host?.endVideo("watched");
    // Calls the payment directly on bd; _bRecvAward turns this into a no-op if the video has
    // already paid, so the gold cannot double.
    if (host === "bd") w.view.sendAwardAfterWatchVideoAd();
    expect([w.rec.nGlodCount, w.rec.nPS, log.filter((l) => l === next || l === "next level"), w.view.parent]).toEqual([gold, power, [next], null]);
  });

  it("WeChat, while the more-games list is not built: the claim pays the cost and opens the next level itself", async () => {
    const w = await opened({ host: "wx" });
    // With no screen registered, openMoreGames runs its fallback, _payAndGoOn, which already
    // removes the view. That is why _toMoreGames checks the parent before removing it again.
    registerScreen(Screens.moreGames, null);
    w.tap(w.view.imgMask);
    w.host!.endVideo("watched");
    expect([w.rec.nGlodCount, w.rec.nPS, log.filter((l) => l === "next level"), w.view.parent]).toEqual([300, 4, ["next level"], null]);
  });

  // The second tap falls while the video is pending and must not start another payment. Being
  // short of power returns before removeEvent, so the claim stays hooked; later taps find
  // _bRecvAward set and go straight to the power check, with no video and no gold.
  it("×4 paid once: short of power the popup comes and the screen stays; the next tap only tries the next level again", async () => {
    const w = await opened({ host: "tt", power: 0 });
    w.tap(w.view.imgMask);
    w.tap(w.view.imgMask);
    w.host!.endVideo("watched");
    await w.run(100);
    const detour = ["tip 体力不足", "busy+", "show AddPowerView"];
    expect([w.rec.nGlodCount, log.filter((l) => l.startsWith("gold fly")).length, log.slice(log.indexOf("tip 体力不足")).filter((l) => detour.includes(l))]).toEqual([300, 1, detour]);
    log.length = 0;
    w.tap(w.view.imgMask);
    await w.run(100);
    expect([w.rec.nGlodCount, log, w.view.parent !== null]).toEqual([300, ["sound button", ...detour, "busy-"], true]);
  });

  // Both outcomes must rearm the claim; the second createRewardedVideoAd call proves that the
  // second tap got through.
  it.each(["closed", "fail"] as const)("a video %s pays nothing and the claim answers again", async (outcome) => {
    const w = await opened({ host: "tt" });
    w.tap(w.view.imgMask);
    w.host!.endVideo(outcome);
    w.tap(w.view.imgMask);
    expect([w.rec.nGlodCount, w.host!.log.calls("createRewardedVideoAd").length, w.view.parent !== null]).toEqual([100, 2, true]);
  });

  // Zero power keeps the screen up after the claim. An unticked claim sets the ratio to 1, so
  // ticking again shows 50 × 1 until initView reloads the ratio at the next opening.
  it("untick, claim: 50 gold; ticking again in the same opening shows 50", async () => {
    const w = await opened({ power: 0 });
    w.tap(w.view.btnDouble);
    w.tap(w.view.imgMask);
    w.tap(w.view.btnDouble);
    await w.run(20);
    expect([w.rec.nGlodCount, w.view.sprDouble.visible, digitsOf(w.view.sprGold)]).toEqual([150, true, "50"]);
  });

  // The first tap ticks the offer, so the claim asks for a video and fails without paying. The
  // failure must rearm the claim, or the later unticked claim could not raise 100 to 150.
  it("native shell: never ticked, 50 gold; ticked, 暂无广告 and nothing paid", async () => {
    const w = await opened({ host: "native", power: 0 });
    w.tap(w.view.btnDouble);
    w.tap(w.view.imgMask);
    expect([w.rec.nGlodCount, log.slice(0, 3)]).toEqual([100, ["sound button", "sound button", "tip 暂无广告"]]);
    w.tap(w.view.btnDouble);
    w.tap(w.view.imgMask);
    expect(w.rec.nGlodCount).toBe(150);
  });

  // The level cost is taken before the last-level check, so power drops to 4 although no next
  // level opens. The log is matched without regard to order or extra entries.
  it("QQ on the last level: the gold and one power paid, the tip, both indexes at 40, home over level 40", async () => {
    const w = await opened({ host: "qq", level: [39, 39] });
    w.tap(w.view.imgMask);
    expect([w.rec.nGlodCount, w.rec.nPS, w.rec.nCurLevel, w.rec.nMaxLevel, w.status()]).toEqual([150, 4, 40, 40, EGType.e_EGType_GH]);
    expect(log).toEqual(expect.arrayContaining(["tip 明日更新关卡，明天再来吧！", "overlay closed", "open level 40"]));
  });
});

describe("share and home", () => {
  // Share and claim lose touches together while the answer is awaited. The second share is refused
  // by _bShareAward, and that early return must also give the touches back.
  it("Douyin: the video card share pays row-18 gold with 分享成功; a second share: 已经领过奖励了哦", async () => {
    const w = await opened({ host: "dy" });
    w.tap(w.view.btnShare);
    expect([w.view.btnShare.mouseEnabled, w.view.imgMask.mouseEnabled, w.mg.flagDouYin]).toEqual([false, false, true]);
    w.host!.answerShare("sent");
    w.tap(w.view.btnShare);
    expect([w.rec.nGlodCount, log.filter((l) => l.startsWith("tip")), w.view.btnShare.mouseEnabled]).toEqual([150, ["tip 分享成功", "tip 已经领过奖励了哦"], true]);
  });

  // The adapter gets a recording path and time before sharing. A failure leaves _bShareAward
  // false, so the retry can still pay 50.
  it("Toutiao: a published recording pays; one that fails pays nothing and the buttons answer again", async () => {
    const w = await opened({ host: "tt" });
    Object.assign(w.mg, { _strVideoPatch: "ttfile://rec.mp4", _nRecordTimeReal: 5000 });
    w.tap(w.view.btnShare);
    w.host!.wrapper!.answerVideoShare("fail");
    expect([w.rec.nGlodCount, w.view.imgMask.mouseEnabled]).toEqual([100, true]);
    w.tap(w.view.btnShare);
    w.host!.wrapper!.answerVideoShare("sent");
    expect([w.rec.nGlodCount, log.filter((l) => l.startsWith("tip"))]).toEqual([150, ["tip 发布录制视频失败", "tip 发布录制视频成功"]]);
  });

  // The claim tapped 100 ms before the bound starts no video; after the bound it starts one. The
  // host still delivers its late answer, but HostAnswer drops it, so neither the gold nor
  // _bShareAward changes.
  it.each<[string, HostKind, (h: FakeHost) => boolean]>([
    ["Douyin's video card", "dy", (h) => h.answerShare("sent")],
    ["Toutiao's recording share", "tt", (h) => h.wrapper!.answerVideoShare("sent")],
  ])("%s unanswered: share and claim off until the bound, then back; the late answer pays nothing", async (_name, host, answerLate) => {
    const w = await opened({ host });
    Object.assign(w.mg, { _strVideoPatch: "ttfile://rec.mp4", _nRecordTimeReal: 5000 });
    const videos = (): number => w.host!.log.calls("createRewardedVideoAd").length;
    w.tap(w.view.btnShare);
    await w.run(HOST_ANSWER_MS - 100);
    w.tap(w.view.imgMask);
    expect(videos()).toBe(0);
    await w.run(100);
    expect(answerLate(w.host!)).toBe(true);
    w.tap(w.view.imgMask);
    expect([w.rec.nGlodCount, w.view._bShareAward, videos()]).toEqual([100, false, 1]);
  });

  // The share pays nothing here: all 200 gold come from the ticked claim, and shareVideo is called
  // once.
  it("Toutiao, a recording share the host never answers: after the bound the claim pays and leads on", async () => {
    const w = await opened({ host: "tt", script: { shareVideo: "never" } });
    Object.assign(w.mg, { _strVideoPatch: "ttfile://rec.mp4", _nRecordTimeReal: 5000 });
    w.tap(w.view.btnShare);
    await w.run(HOST_ANSWER_MS);
    w.tap(w.view.imgMask);
    w.host!.endVideo("watched");
    expect([w.host!.log.count("shareVideo"), w.rec.nGlodCount, w.rec.nPS, log.filter((l) => l === "next level")]).toEqual([1, 300, 4, ["next level"]]);
  });

  // The same view object is shown again, so touches switched off by the share would carry over if
  // onRemoved did not restore them. The old answer arrives during the new opening and must not
  // pay. The pending claim video does not block the share, hence two shareVideo calls.
  it("Toutiao, home while a share waits: the share is dropped, and the next opening's share and claim take touches", async () => {
    const w = await opened({ host: "tt" });
    Object.assign(w.mg, { _strVideoPatch: "ttfile://rec.mp4", _nRecordTimeReal: 5000 });
    w.tap(w.view.btnShare);
    w.tap(w.view.btnHome);
    expect(w.show(SuccessfulEntryThreeView)).toBe(w.view);
    await w.run(100);
    w.host!.wrapper!.answerVideoShare("sent");
    w.tap(w.view.imgMask);
    w.tap(w.view.btnShare);
    expect([w.rec.nGlodCount, w.host!.log.calls("createRewardedVideoAd").length, w.host!.log.count("shareVideo")]).toEqual([100, 1, 2]);
  });

  // Hosts that share no recordings take the plain branch, which neither disables the buttons nor
  // waits for an answer.
  it("WeChat: the plain share, nothing paid", async () => {
    const w = await opened({ host: "wx" });
    w.tap(w.view.btnShare);
    expect([w.host!.log.calls("shareAppMessage").length, w.rec.nGlodCount, w.view.parent !== null]).toEqual([1, 100, true]);
  });

  // Replaying index 2 with 5 as the furthest, home moves the current index to 5 and opens level 6,
  // as levels count from 1. hideBlockAD comes last because onRemoved issues it.
  it("home: the overlay closed, the furthest level opened at home status, nothing paid, the record not advanced", async () => {
    const w = await opened({ level: [2, 5] });
    w.tap(w.view.btnHome);
    expect([log, w.rec.nCurLevel, w.status(), w.rec.nGlodCount, w.view.parent]).toEqual([["sound button", "overlay closed", "open level 6", "hideBlockAD"], 5, EGType.e_EGType_GH, 100, null]);
  });
});
