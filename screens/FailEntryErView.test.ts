// The final failure screen from its generated layout: the video gold once per opening, the share
// by host (Toutiao's recording share and Douyin's video card paid once, every tap off while the
// host answers, for a bounded time), the restart for power with the add-power detour, and home.
import { afterEach, describe, expect, it } from "vitest";
import { addPowerSlot } from "../level/overlay/AddPowerFlag";
import { EGType } from "../state/EGType";
import type { FakeHost } from "../sim/hosts/makeHost";
import { DOUYIN_FLY_MS, FailEntryErView } from "./FailEntryErView";
import { HOST_ANSWER_MS } from "./results/HostAnswer";
import { digitsOf, leaveWorld, log, resultWorld, type WorldOptions } from "./test/resultWorld";
import type { HostKind } from "../platform/HostKind";

afterEach(leaveWorld);

/**
 * The options are spread last, so a test overrides any default. The log is emptied in place after
 * the first 100 ms, so the asserts see only what the test itself causes and not the opening's own
 * lines.
 */
async function opened(opts: WorldOptions = {}) {
  const w = await resultWorld({ host: "wx", gold: 0, ...opts });
  const view = w.show(FailEntryErView);
  await w.run(100);
  log.length = 0;
  return { ...w, view };
}

describe("the video gold", () => {
  it("watched: row-7 gold with a fly from the button, the screen stays; a second tap: 已经领过奖励了哦; a later opening offers it again", async () => {
    const w = await opened();
    expect(digitsOf(w.view.spCount)).toBe("200");
    w.tap(w.view.btnGet);
    // This tap falls while the video is pending and the button is disarmed, which is why one
    // `createRewardedVideoAd` call is expected below. The third tap comes after the payment: the
    // button is armed again, but `_bRecvAward` stops it with the tip.
    w.tap(w.view.btnGet);
    w.host!.endVideo("watched");
    w.tap(w.view.btnGet);
    expect([w.rec.nGlodCount, w.host!.log.calls("createRewardedVideoAd").length, log.filter((l) => /^(tip|gold)/.test(l)), w.view.parent !== null]).toEqual([
      200, 1, [expect.stringMatching(/^gold fly from/), "tip 已经领过奖励了哦"], true,
    ]);
    // Showing the screen again runs `initView`, which clears `_bRecvAward`, so a second video
    // pays: 200 + 200 = 400.
    w.view.removeSelf();
    w.show(FailEntryErView);
    w.tap(w.view.btnGet);
    w.host!.endVideo("watched");
    expect(w.rec.nGlodCount).toBe(400);
  });

  // Both outcomes only rearm the button. `_bRecvAward` stays false, so the second tap is not taken
  // for a paid one and asks for a second video.
  it.each(["closed", "fail"] as const)("a video %s pays nothing and the button answers again", async (outcome) => {
    const w = await opened();
    w.tap(w.view.btnGet);
    w.host!.endVideo(outcome);
    w.tap(w.view.btnGet);
    expect([w.rec.nGlodCount, w.host!.log.calls("createRewardedVideoAd").length]).toEqual([0, 2]);
  });
});

describe("the share", () => {
  // The last column is not listed, because centring is the opposite of sharing: a host profile
  // whose `share` is null hides `btnShare` and moves `btnGet` to centerX 0.
  it.each<[HostKind, boolean, boolean]>([
    ["wx", true, false],
    ["tt", true, true],
    ["page", true, false],
    ["qq", false, false],
    ["bd", false, false],
    ["native", false, false],
  ])("on %s: share button %s, Toutiao's reward %s; without a share the video-gold button is centred", async (host, share, reward) => {
    const w = await opened({ host });
    const v = w.view;
    expect([v.btnShare.visible, v.ttImageType.visible, v.btnGet.centerX === 0]).toEqual([share, reward, !share]);
  });

  it("Toutiao, a recording under 3 s: the adapter's tip, every button answers again, nothing paid", async () => {
    const w = await opened({ host: "tt" });
    w.mg._strVideoPatch = null;
    w.tap(w.view.btnShare);
    // The second tap proves the rearming: `failShareGame` took every tap off, and only the failure
    // answer puts them back. Without that there would be one tip, not two.
    w.tap(w.view.btnShare);
    expect([w.rec.nGlodCount, log.filter((l) => l.startsWith("tip"))]).toEqual([0, ["tip 录制视频需要大于3秒哦!", "tip 录制视频需要大于3秒哦!"]]);
  });

  it("Douyin: row-18 gold at once, every tap disarmed until the answer; a restart within 1000 ms drops the fly", async () => {
    const w = await opened({ host: "dy", power: 2 });
    w.tap(w.view.btnShare);
    w.tap(w.view.btnAgain);
    // The restart tap is lost although 2 power would cover its cost, since `removeEvent` ran
    // before the request went out.
    expect(log.filter((l) => l.startsWith("restart"))).toEqual([]);
    w.host!.answerShare("sent");
    expect([w.rec.nGlodCount, w.mg._onShareVideoSuccess]).toEqual([50, true]);
    w.tap(w.view.btnAgain);
    // Running 1100 ms goes past the 1000 ms fly timer. The restart removed the screen and
    // `onRemoved` cleared its timers, so no gold line appears, while the 50 gold already paid
    // stays and the power goes from 2 to 1.
    await w.run(DOUYIN_FLY_MS + 100);
    expect([log.filter((l) => /^(restart|gold|tip)/.test(l)), w.rec.nPS]).toEqual([["tip 分享成功", "restart true"], 1]);
  });

  it.each<[string, HostKind, (h: FakeHost) => boolean]>([
    ["Douyin's video card", "dy", (h) => h.answerShare("sent")],
    ["Toutiao's recording share", "tt", (h) => h.wrapper!.answerVideoShare("sent")],
  ])("%s unanswered: every tap off until the bound, then back; the late answer pays nothing", async (_name, host, answerLate) => {
    const w = await opened({ host, power: 2 });
    Object.assign(w.mg, { _strVideoPatch: "ttfile://rec.mp4", _nRecordTimeReal: 5000 });
    w.tap(w.view.btnShare);
    // At 100 ms before the bound the taps must still be off; the next 100 ms reach it exactly.
    await w.run(HOST_ANSWER_MS - 100);
    w.tap(w.view.btnAgain);
    expect(log.filter((l) => l.startsWith("restart"))).toEqual([]);
    await w.run(100);
    expect(answerLate(w.host!)).toBe(true);
    // A late answer wrongly accepted on Douyin would fly its gold only after 1000 ms, so the test
    // waits that out before it reads the log. The home tap then shows that the buttons work again.
    await w.run(DOUYIN_FLY_MS + 100);
    w.tap(w.view.btnHome);
    expect([w.rec.nGlodCount, w.mg._onShareVideoSuccess, log.filter((l) => /^(gold|level)/.test(l))]).toEqual([0, false, ["level home"]]);
  });

  it("Toutiao, a recording share the host never answers: the buttons come back after the bound", async () => {
    const w = await opened({ host: "tt", power: 2, script: { shareVideo: "never" } });
    Object.assign(w.mg, { _strVideoPatch: "ttfile://rec.mp4", _nRecordTimeReal: 5000 });
    w.tap(w.view.btnShare);
    await w.run(HOST_ANSWER_MS);
    // The restart serves as the probe for rearmed taps: it takes 1 of the 2 power, while the
    // unanswered share leaves the gold at 0.
    w.tap(w.view.btnAgain);
    expect([w.host!.log.count("shareVideo"), w.rec.nGlodCount, w.rec.nPS, log.filter((l) => l.startsWith("restart"))]).toEqual([1, 0, 1, ["restart true"]]);
  });

  it("Toutiao: the published recording pays row-18 gold with a fly at once; a second share: 已经领过奖励了哦", async () => {
    const w = await opened({ host: "tt" });
    Object.assign(w.mg, { _strVideoPatch: "ttfile://rec.mp4", _nRecordTimeReal: 5000 });
    w.tap(w.view.btnShare);
    w.host!.wrapper!.answerVideoShare("sent");
    w.tap(w.view.btnShare);
    // No time is run here, because outside Douyin the fly follows the payment directly. The order
    // matters too: the adapter's tip, the fly, then the refusal that `_bShareAward` gives the
    // second tap.
    expect([w.rec.nGlodCount, log.filter((l) => /^(gold|tip)/.test(l))]).toEqual([50, ["tip 发布录制视频成功", expect.stringMatching(/^gold fly from/), "tip 已经领过奖励了哦"]]);
  });
});

describe("restart and home", () => {
  it("with 0 power: 体力不足 and the add-power popup, the screen stays; with power: one taken and the level from its first question", async () => {
    const w = await opened({ power: 0 });
    w.tap(w.view.btnAgain);
    await w.run(50);
    // `_bCloseBinner` was set to false when this screen opened, so taking power or closing the
    // popup from here leaves the banner up. Only a restart that can be paid sets it to true.
    expect([log, addPowerSlot.view._bCloseBinner]).toEqual([["sound button", "tip 体力不足", "busy+", "show AddPowerView", "busy-"], false]);
    w.rec.nPS = 3;
    log.length = 0;
    // The detour left the screen on stage with its taps armed, so the same button works once there
    // is power: 3 less the cost of 1 leaves 2.
    w.tap(w.view.btnAgain);
    expect([w.rec.nPS, log.slice(0, 2), addPowerSlot.view._bCloseBinner, w.view.parent]).toEqual([2, ["sound button", "restart true"], true, null]);
  });

  it("home: status home and the level's own way home; the screen removed", async () => {
    const w = await opened();
    w.tap(w.view.btnHome);
    // Only the first two log lines are compared, which leaves out whatever the removal of the
    // screen logs after them.
    expect([log.slice(0, 2), w.status(), w.view.parent]).toEqual([["sound button", "level home"], EGType.e_EGType_GH, null]);
  });
});
