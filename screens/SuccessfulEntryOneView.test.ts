// The power chest from its generated layout: the race won and lost on the manual clock, the
// countdown digits, the falling gauge, the banner held back until the eighth tap and the button's
// slide by host, the HUD hidden while it is open.
import { afterEach, describe, expect, it } from "vitest";
import { Screens } from "./screenRegistry";
import { GAUGE_FULL, SuccessfulEntryOneView } from "./SuccessfulEntryOneView";
import { digitsOf, leaveWorld, log, resultWorld, type WorldOptions } from "./test/resultWorld";
import type { HostKind } from "../platform/HostKind";

// Drives the chest view through taps and manual clock steps, then checks the shared log, the
// player record and the view's fields. The cases share one log, so it is emptied after opening,
// except where the opening calls are themselves checked. Gauge figures rest on ten taps filling
// 870, which is 87 per tap.
afterEach(leaveWorld);

async function opened(opts: WorldOptions = {}) {
  const w = await resultWorld({ host: "wx", standIns: [Screens.levelCleared], ...opts });
  const view = w.show(SuccessfulEntryOneView);
  await w.run(20);
  log.length = 0;
  return { ...w, view };
}

describe("the race", () => {
  it("ten taps within a second: power +1 with 体力+1, the reward screen, the banner from the eighth tap, the HUD back", async () => {
    const w = await opened({ power: 3 });
    const seen: Array<[number, boolean]> = [];
    // Ten taps 50 ms apart take 500 ms, so the race ends before the first countdown tick at 1000
    // ms.
    for (let i = 0; i < 10; i++) {
      w.tap(w.view.btnGet);
      seen.push([w.view.imgValue.width, w.mg._bFlagSpecialView]);
      await w.run(50);
    }
    expect(seen.map(([width]) => width)).toEqual([87, 174, 261, 348, 435, 522, 609, 696, 783, 870]);
    // The count must exceed BANNER_AFTER_TAPS, so tap 7 leaves the flag false and tap 8 sets it.
    expect(seen.map(([, banner]) => banner)).toEqual([false, false, false, false, false, false, false, true, true, true]);
    expect([w.rec.nPS, log.filter((l) => /^(tip|show|showBanner)/.test(l)), w.view.parent, w.vc.commonView.visible]).toEqual([
      4,
      ["showBanner", "tip 体力+1", "show SuccessfulEntryThreeView"],
      null,
      true,
    ]);
  });

  it("one tap a second: the gauge falls back each second; at 9000 ms 领取失败 and the reward screen, no power", async () => {
    const w = await opened({ power: 3 });
    const shown: string[] = [];
    for (let s = 0; s < 9; s++) {
      w.tap(w.view.btnGet);
      await w.run(1000);
      shown.push(digitsOf(w.view.sprTime));
    }
    // The countdown starts at 8 and the digits are clamped at 0, so the eighth and ninth ticks
    // both show 0; the ninth makes it -1 and loses.
    expect([w.rec.nPS, shown, log.filter((l) => /^(tip|show )/.test(l))]).toEqual([3, ["7", "6", "5", "4", "3", "2", "1", "0", "0"], ["tip 领取失败", "show SuccessfulEntryThreeView"]]);
    expect(w.view.parent).toBeNull();
  });

  it("time runs out at the ninth tick, not while the counter shows 0; later taps do nothing", async () => {
    const w = await opened();
    expect(digitsOf(w.view.sprTime)).toBe("8");
    // Stops 10 ms before the ninth tick, allowing for the 20 ms already run in opened.
    await w.run(8990 - 20);
    expect([digitsOf(w.view.sprTime), w.view._bTimeOver]).toEqual(["0", false]);
    await w.run(40);
    // Calls the handler directly because removal has unhooked the button; _bTimeOver must stop the
    // count by itself.
    w.view.btnGetClickReceiveAward();
    expect([w.view._bTimeOver, w.view._nCurCount]).toEqual([true, 0]);
  });

  it("power at 99: 体力已满 and 体力+1; it stays 99", async () => {
    const w = await opened({ power: 99, rows: { 10: "1" } });
    w.tap(w.view.btnGet);
    // 体力已满 comes first because it is raised during AddProp, before procLogicOver adds its own tip.
    expect([w.rec.nPS, log.filter((l) => l.startsWith("tip"))]).toEqual([99, ["tip 体力已满", "tip 体力+1"]]);
  });

  it("without a fall-back interval the gauge keeps its taps", async () => {
    // A null row leaves the default interval of 0, so openTimeDown starts no dealCount loop.
    const w = await opened({ rows: { 14: null } });
    w.tap(w.view.btnGet);
    await w.run(3000);
    expect(w.view.imgValue.width).toBe(87);
  });
});

describe("button and banner by host", () => {
  it.each<[HostKind, number, number]>([
    ["wx", 0, 200],
    ["tt", 0, 200],
    ["qq", 0, 400],
    ["dy", 446, 446],
    ["native", 200, 200],
  ])("on %s the button starts %i above the bottom and ends at %i", async (host, start, end) => {
    const w = await opened({ host });
    const at = [w.view.btnGet.bottom];
    for (let i = 0; i < 8; i++) w.tap(w.view.btnGet);
    // Outlasts the 1000 ms slide begun by the eighth tap, while two taps are still needed to win.
    await w.run(1100);
    at.push(w.view.btnGet.bottom);
    expect(at).toEqual([start, end]);
  });

  it("opening holds the banner back twice, 200 ms apart, and hides the HUD; removal gives both back", async () => {
    // Uses resultWorld directly, since opened would wipe the first hideBannerAd from the log.
    const w = await resultWorld({ host: "qq", standIns: [Screens.levelCleared] });
    const view = w.show(SuccessfulEntryOneView);
    await w.run(250);
    expect([log.filter((l) => /Banner|ChaPin/.test(l)), w.mg._bFlagSpecialView, w.vc.commonView.visible]).toEqual([["showChaPinAd", "hideBannerAd", "hideBannerAd"], false, false]);
    view.removeSelf();
    expect([w.mg._bFlagSpecialView, w.vc.commonView.visible, view.imgValue.width <= GAUGE_FULL]).toEqual([true, true, true]);
  });
});
