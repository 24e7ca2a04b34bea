// The Toutiao recording share popup from its generated layout: 2 power for a published recording
// (once per opening), both buttons off while the host answers, for a bounded time, the skip shown
// 2000 ms after each opening, the next result screen when the popup has gone, and the groups
// "share" and "adsp" in before the win opens it.
import { ResUtil, ViewManager } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openToutiaoWinScreen } from "../level/levelEnd";
import { Screens } from "./screenRegistry";
import type { FakeHost } from "../sim/hosts/makeHost";
import { HOST_ANSWER_MS } from "./results/HostAnswer";
import { POWER_ICON, ShareRecordVideoView, SKIP_DELAY_MS } from "./ShareRecordVideoView";
import { digitsOf, leaveWorld, log, resultWorld, type WorldOptions } from "./test/resultWorld";
import type { HostKind } from "../platform/HostKind";

afterEach(leaveWorld);

/**
 * Shows the popup with a 5000 ms recording ready to publish. The options are spread last, so a
 * test replaces single fields: `host: "dy"` changes the host and keeps chest 1. When a test
 * starts, 100 ms of the clock have already gone, and they count towards the skip delay.
 */
async function opened(opts: WorldOptions = {}) {
  const w = await resultWorld({ host: "tt", chest: 1, standIns: [Screens.powerChest, Screens.levelCleared], ...opts });
  Object.assign(w.mg, { _strVideoPatch: "ttfile://rec.mp4", _nRecordTimeReal: 5000 });
  const view = w.show(ShareRecordVideoView);
  await w.run(100);
  // Emptying the shared array in place drops what the opening logged, so later expectations see
  // just what the test causes.
  log.length = 0;
  return { ...w, view };
}

describe("opening", () => {
  it("no backdrop, the power icon and 2 in the adsp digits, the HUD's power tap away, the skip hidden for 2000 ms", async () => {
    const w = await opened();
    const v = w.view;
    expect([v.bg_img, v.imgTitle.skin, digitsOf(v.goldCount), v.btnCancel.visible]).toEqual([null, POWER_ICON, "2", false]);
    // With the helper's 100 ms this reaches 1990 ms, just short of the 2000 ms delay; the next 20
    // ms end at 2010, past it.
    await w.run(SKIP_DELAY_MS - 110);
    expect(v.btnCancel.visible).toBe(false);
    await w.run(20);
    expect(v.btnCancel.visible).toBe(true);
  });

  it("the win on a recorded chest level loads share and adsp before the popup opens", async () => {
    const w = await resultWorld({ host: "tt", chest: 1 });
    w.mg._strVideoPatch = "ttfile://rec.mp4";
    // The spy has to be in place before the win, whose loading is expected as the first recorded
    // call. It has no replacement body, so the real loading still runs.
    const load = vi.spyOn(ResUtil.getIntance(), "loadGroups");
    openToutiaoWinScreen();
    await w.run(200);
    const popup = ViewManager.getInstance().views.ShareRecordVideoView as ShareRecordVideoView;
    expect([load.mock.calls[0][0], popup?.parent !== null, popup.imgTitle.width > 0, digitsOf(popup.goldCount)]).toEqual([["share", "adsp"], true, true, "2"]);
  });
});

describe("share and skip", () => {
  it.each<[string, string, Record<string, unknown>]>([
    ["openPsAward 1", "show SuccessfulEntryOneView", { openPsAward: 1 }],
    ["openPsAward 0", "show SuccessfulEntryThreeView", { openPsAward: 0 }],
  ])("published, with %s: 2 power, the popup gone 200 ms later, the HUD's tap back, then %s", async (_what, next, gameInfo) => {
    const w = await opened({ gameInfo, power: 3 });
    w.tap(w.view.btnShareVideo);
    // The first tap unhooked both buttons until the host answers, so this one does nothing and the
    // host sees a single call.
    w.tap(w.view.btnShareVideo);
    expect(w.host!.log.calls("shareVideo")).toHaveLength(1);
    w.host!.wrapper!.answerVideoShare("sent");
    // The success handler hooks the buttons up again before the popup leaves, so this tap does
    // arrive. The paid flag turns it away with the second tip, and power ends at 3 + 2 = 5.
    w.tap(w.view.btnShareVideo);
    await w.run(250);
    expect([w.rec.nPS, log.filter((l) => /^(tip|show|hud)/.test(l)), w.view.parent]).toEqual([5, ["tip 发布录制视频成功", "tip 已经领过奖励了哦", "hud tap on", next], null]);
  });

  it("Douyin: the video card pays 2 power with 分享成功; a failed one: 分享失败, the buttons answer again", async () => {
    const w = await opened({ host: "dy", power: 98 });
    w.tap(w.view.btnShareVideo);
    w.host!.answerShare("cancelled");
    w.tap(w.view.btnShareVideo);
    w.host!.answerShare("sent");
    await w.run(250);
    // 98 + 2 would make 100, but power stops at 99, which adds the third tip.
    expect([w.rec.nPS, log.filter((l) => l.startsWith("tip")), w.mg.flagDouYin]).toEqual([99, ["tip 分享失败", "tip 分享成功", "tip 体力已满"], true]);
  });

  it.each<[string, HostKind, (h: FakeHost) => boolean]>([
    ["Douyin's video card", "dy", (h) => h.answerShare("sent")],
    ["the published recording", "tt", (h) => h.wrapper!.answerVideoShare("sent")],
  ])("%s unanswered: both buttons off until the bound, then back; the late answer pays and leads nowhere", async (_name, host, answerLate) => {
    const w = await opened({ host, power: 3 });
    w.tap(w.view.btnShareVideo);
    // Both taps below fall on unhooked buttons. The 250 ms after them would be enough for an
    // accepted skip to close the popup and open the next screen, yet they end 50 ms before the
    // bound.
    await w.run(HOST_ANSWER_MS - 300);
    w.tap(w.view.btnCancel);
    w.tap(w.view.btnShareVideo);
    await w.run(250);
    expect([w.view.parent !== null, log.filter((l) => l.startsWith("show"))]).toEqual([true, []]);
    await w.run(50);
    // The bound has passed and the buttons are hooked again. The host can still deliver its
    // answer, but the handlers wrapped by the expired `HostAnswer` ignore it, so power stays 3 and
    // the popup stays up.
    expect(answerLate(w.host!)).toBe(true);
    await w.run(250);
    expect([w.rec.nPS, w.view.parent !== null, log.filter((l) => l.startsWith("show"))]).toEqual([3, true, []]);
    w.tap(w.view.btnCancel);
    await w.run(250);
    expect([w.rec.nPS, log.filter((l) => l.startsWith("show"))]).toEqual([3, ["show SuccessfulEntryOneView"]]);
  });

  it("recording shares the host never answers: after each bound the share goes again, then the skip leads on", async () => {
    const w = await opened({ power: 3, script: { shareVideo: "never" } });
    w.tap(w.view.btnShareVideo);
    await w.run(HOST_ANSWER_MS);
    w.tap(w.view.btnShareVideo);
    await w.run(HOST_ANSWER_MS);
    w.tap(w.view.btnCancel);
    await w.run(250);
    expect([w.host!.log.count("shareVideo"), w.rec.nPS, log.filter((l) => l.startsWith("show"))]).toEqual([2, 3, ["show SuccessfulEntryOneView"]]);
  });

  it("a recording of exactly 3000 ms: 录制视频失败, nothing paid, both buttons answer; two skips give one next screen", async () => {
    const w = await opened({ power: 3 });
    // A recording has to be longer than 3000 ms, so the limit itself already fails. That failure
    // hooks the buttons up again, which the skip below depends on.
    w.mg._nRecordTimeReal = 3000;
    w.tap(w.view.btnShareVideo);
    await w.run(SKIP_DELAY_MS);
    w.tap(w.view.btnCancel);
    await w.run(100);
    // This tap comes 100 ms into the exit. The next screen is opened on removal, not on the tap,
    // so two skips still log one show.
    w.tap(w.view.btnCancel);
    await w.run(300);
    expect([w.rec.nPS, log.filter((l) => /^(tip|show)/.test(l))]).toEqual([3, ["tip 录制视频失败", "show SuccessfulEntryOneView"]]);
  });
});
