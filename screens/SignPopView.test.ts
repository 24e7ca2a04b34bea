// The seven-day sign-in from its generated layout on the manual clock, with the calendar day of an
// injected time zone: a claim a day over a full cycle, the same-day refusal (a last claim stamped
// later than the clock counts as today's), the new cycle after day 7, the doubled claim after a
// watched video, the tick by host and the power tip.
import type { Node } from "@engine/core";
import type { Image } from "@engine/ui";
import { ViewManager } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SignPopView } from "./SignPopView";
import { DAY_MS, log, startWorld, stopWorld, T0, type WorldOptions } from "./test/screenWorld";

afterEach(stopWorld);

interface SignOptions extends WorldOptions {
  tz?: string;
}

async function signIn(opts: SignOptions = {}) {
  // The zone is set before the world starts and the popup first asks whether today is claimed,
  // because that answer depends on the local calendar day.
  vi.stubEnv("TZ", opts.tz ?? "Asia/Shanghai");
  // The record is merged field by field after the other options, so a test that sets just
  // `nSignIndex` still starts with no power and no earlier claim.
  const w = await startWorld({ ...opts, record: { nPS: 0, nSignTimeLast: 0, ...opts.record } });
  const open = async (): Promise<SignPopView> => {
    const v = ViewManager.getInstance().showView(SignPopView)!;
    // 250 ms outlast the 200 ms entrance tween, so tests begin with the popup at full size.
    await w.run(250);
    return v;
  };
  const view = await open();
  /** The next day at the same clock time, the popup shown again. */
  const nextDay = async (): Promise<void> => {
    view.removeSelf();
    // The clock is set forward while the popup is down, so the following showing is what notices
    // the new day. Tests go on reading `w.view` afterwards, which relies on `showView` bringing
    // back the same instance.
    w.clock.time += DAY_MS;
    await open();
  };
  return { ...w, view, open, nextDay };
}

/**
 * Counts the cells whose claimed mark is visible; a cell without such a child counts as unmarked.
 */
const marks = (v: SignPopView): number => v.boxItem.children.filter((c) => c.getChildByName("spSigned")?.visible).length;
const controls = (v: SignPopView) => ({ claim: v.btnSign.visible, double: v.boxConent.visible, notice: v.sprTomorrow.visible });
/**
 * Reads a number back from its digit pictures by taking the digit before `.png` in each child's
 * texture address. A missing node gives an empty string, so a lost label fails the comparison
 * instead of throwing.
 */
const digits = (n: Node | null | undefined): string => (n?.children ?? []).map((i) => /_(\d)\.png$/.exec((i as Image).texture?.url ?? "")?.[1]).join("");
const tips = () => log.filter((l) => l.startsWith("tip "));

describe("the cells", () => {
  it("show the table: the icon by type and the count of each day, both rewards of day 7", async () => {
    const w = await signIn();
    const cells = w.view.boxItem.children;
    const icon = (i: number) => /icon_(\d)\.png$/.exec((cells[i].getChildAt(0) as Image).skin)?.[1];
    const count = (i: number) => digits(cells[i].getChildByName("boxWorld")?.getChildByName("spWorld"));
    // Each entry is icon digit and count: 7 is the power icon and 6 the gold one, so "7:2" means 2
    // power. Day 7 is checked separately because its two counts sit in sprites of their own.
    expect([0, 1, 2, 3, 4, 5].map((i) => `${icon(i)}:${count(i)}`)).toEqual(["7:2", "6:100", "7:4", "6:200", "7:6", "6:400"]);
    expect([digits(w.view.sprWorldLeft), digits(w.view.sprWorldRight)]).toEqual(["6", "400"]);
  });

  it("the popup enters from scale 1.5 and alpha 0 to 1 over 200 ms", async () => {
    const w = await signIn();
    w.view.removeSelf();
    ViewManager.getInstance().showView(SignPopView);
    // Nothing has run since the popup was shown again, so these are the tween's starting values.
    const g = w.view.grp_center!;
    expect([g.scaleX, g.alpha]).toEqual([1.5, 0]);
    await w.run(200);
    expect([g.scaleX, g.alpha]).toEqual([1, 1]);
  });
});

describe("claims", () => {
  it("one claim a day over a full cycle pays the table's rewards in order", async () => {
    const w = await signIn();
    const paid: Array<[number, number, string[]]> = [];
    for (let day = 1; day <= 7; day++) {
      if (day > 1) await w.nextDay();
      expect([marks(w.view), controls(w.view).claim]).toEqual([day - 1, true]);
      // Unticked: the single reward, no video.
      w.tap(w.view.boxConent);
      // The balances are taken right before the claim and compared as differences, since rewards
      // add up over the days and power can also recover as the clock moves on.
      const [ps, gold] = [w.rec.nPS, w.rec.nGlodCount];
      log.length = 0;
      w.tap(w.view.btnSign);
      paid.push([w.rec.nPS - ps, w.rec.nGlodCount - gold, tips()]);
      expect([marks(w.view), w.rec.nSignIndex, controls(w.view)]).toEqual([day, day, { claim: false, double: false, notice: true }]);
    }
    // Only power rewards raise a tip, so the gold days have an empty list and day 7 names its 6
    // power but not its 400 gold.
    expect(paid).toEqual([[2, 0, ["tip 体力+2"]], [0, 100, []], [4, 0, ["tip 体力+4"]], [0, 200, []], [6, 0, ["tip 体力+6"]], [0, 400, []], [6, 400, ["tip 体力+6"]]]);
    expect(log).not.toContain("createRewardedVideoAd");
  });

  it("a second claim on the same day is refused: the marks and the notice, no claim button, nothing paid", async () => {
    // Above the recovery ceiling: no power comes with the clock.
    const w = await signIn({ record: { nPS: 10 } });
    w.tap(w.view.boxConent);
    w.tap(w.view.btnSign);
    w.view.removeSelf();
    // Eight hours after 10:00 is 18:00 in Shanghai, still the same calendar day.
    w.clock.time += 8 * 3600_000;
    await w.open();
    expect([marks(w.view), controls(w.view), w.view.btnDouble.visible]).toEqual([1, { claim: false, double: false, notice: true }, false]);
    w.tap(w.view.btnSign);
    // Calling the claim directly goes past the hidden button and tests its own same-day check.
    // Power stays at 10 + 2 = 12.
    w.view.procSignedData();
    expect([w.rec.nPS, w.rec.nSignIndex]).toEqual([12, 1]);
  });

  it("after day 7: all seven marks that day; on a later day the marks clear and day 1 is open again", async () => {
    const w = await signIn({ record: { nSignIndex: 6, nSignTimeLast: T0 - DAY_MS } });
    w.tap(w.view.boxConent);
    w.tap(w.view.btnSign);
    // The index may stand at 7 for the rest of the day: the reset to 0 is skipped while today
    // counts as claimed, otherwise the seven marks would vanish at the next showing.
    expect([marks(w.view), w.rec.nSignIndex]).toEqual([7, 7]);
    await w.nextDay();
    expect([marks(w.view), w.rec.nSignIndex, controls(w.view).claim]).toEqual([0, 0, true]);
    w.tap(w.view.boxConent);
    w.tap(w.view.btnSign);
    // Day 7 paid 6 power and the new day 1 pays 2, which makes 8.
    expect([marks(w.view), w.rec.nSignIndex, w.rec.nPS]).toEqual([1, 1, 8]);
  });

  it("a missed day does not reset the cycle: the next claim pays the next day", async () => {
    const w = await signIn({ record: { nSignIndex: 2, nSignTimeLast: T0 - 5 * DAY_MS } });
    w.tap(w.view.boxConent);
    w.tap(w.view.btnSign);
    // Index 2 points at the third row, worth 4 power. The index moves by claims, not by days
    // passed, so five days away change nothing.
    expect([w.rec.nPS, w.rec.nSignIndex]).toEqual([4, 3]);
  });

  it("the calendar day is the local one of the time zone", async () => {
    // 23:30 on 29 December in Shanghai is 15:30 UTC; 10:00 on the 30th (T0) is 02:00 UTC.
    const lastNight = Date.UTC(2026, 11, 29, 15, 30);
    const shanghai = await signIn({ record: { nSignTimeLast: lastNight } });
    // Only 10.5 hours lie between the two moments, yet midnight does too: the calendar day
    // decides, not a 24-hour wait.
    expect(controls(shanghai.view).claim).toBe(true);
    stopWorld();
    const utc = await signIn({ tz: "UTC", record: { nSignTimeLast: Date.UTC(2026, 11, 30, 0, 30) } });
    expect(controls(utc.view).claim).toBe(false);
  });

  // T0 is 10:00 in Shanghai; a stamp later than the clock (set back after a claim) counts as today's.
  it.each<[string, boolean, number]>([
    ["earlier today", false, T0 - 2 * 3600_000],
    ["yesterday", true, T0 - DAY_MS],
    ["two days ago", true, T0 - 2 * DAY_MS],
    ["later today", false, T0 + 3 * 3600_000],
    ["tomorrow", false, T0 + DAY_MS],
    ["a year ahead", false, T0 + 365 * DAY_MS],
  ])("a last claim %s: the day open %s", async (_when, open, last) => {
    const w = await signIn({ record: { nSignIndex: 2, nSignTimeLast: last } });
    expect(controls(w.view)).toEqual({ claim: open, double: open, notice: !open });
    w.tap(w.view.boxConent);
    w.view.procSignedData();
    // An open day moves the index from 2 to 3 and stamps the current clock. A refused claim leaves
    // both fields alone, including a stamp that lies in the future.
    expect([w.rec.nSignIndex, w.rec.nSignTimeLast]).toEqual(open ? [3, w.clock.time] : [2, last]);
  });

  it("a row missing from the table pays nothing, but the day counts as claimed", async () => {
    const w = await signIn({ record: { nSignIndex: 3 } });
    // The index is changed after opening because `refreshSignData` would turn a 9 back into 0. The
    // table has no row for it, so payment is skipped while the index still goes to 10 and the day
    // is stamped.
    w.rec.nSignIndex = 9;
    w.view.procSignedData();
    expect([w.rec.nPS, w.rec.nGlodCount, w.rec.nSignIndex, w.rec.nSignTimeLast]).toEqual([0, 0, 10, w.clock.time]);
  });
});

describe("the doubled claim", () => {
  it("ticked on a host: the video first; watched, twice the reward", async () => {
    const w = await signIn({ host: "wx" });
    expect(w.view.sprDouble.visible).toBe(true);
    w.tap(w.view.btnSign);
    // The claim button is unhooked while the video is pending, so the second tap asks for no
    // second ad; power stays 0 until the video has been watched.
    w.tap(w.view.btnSign);
    expect([w.host!.log.count("createRewardedVideoAd"), w.rec.nPS]).toEqual([1, 0]);
    w.host!.endVideo("watched");
    expect([w.rec.nPS, tips(), w.rec.nSignIndex]).toEqual([4, ["tip 体力+4"], 1]);
  });

  it.each(["closed", "fail"] as const)("video %s: nothing paid, the day still open, the button works again", async (outcome) => {
    const w = await signIn({ host: "wx" });
    w.tap(w.view.btnSign);
    w.host!.endVideo(outcome);
    expect([w.rec.nPS, w.rec.nSignIndex, controls(w.view).claim]).toEqual([0, 0, true]);
    // Either outcome hooks the button up again without touching the record, so this tap requests a
    // second video.
    w.tap(w.view.btnSign);
    expect(w.host!.log.count("createRewardedVideoAd")).toBe(2);
  });

  it("day 7 ticked on the plain page: power 12 and gold 800 at once, the tip for 12", async () => {
    const w = await signIn({ record: { nSignIndex: 6, nSignTimeLast: T0 - DAY_MS } });
    w.tap(w.view.btnSign);
    // Doubling covers both rewards of the last day: 6 × 2 power and 400 × 2 gold. No video has to
    // be ended here before the claim pays.
    expect([w.rec.nPS, w.rec.nGlodCount, tips()]).toEqual([12, 800, ["tip 体力+12"]]);
  });

  it("the tip names the power credited when the maximum cuts the claim", async () => {
    const w = await signIn({ record: { nPS: 97 } });
    w.tap(w.view.btnSign);
    // The doubled claim is worth 4, but 97 + 4 is cut to 99, so the tip names the 2 really
    // credited. The tip about full power comes first because it is raised while the power is being
    // added.
    expect([w.rec.nPS, tips()]).toEqual([99, ["tip 体力已满", "tip 体力+2"]]);
  });

  it.each<[string, SignOptions, number, boolean]>([
    ["the page with openPsAward 1", {}, 0, true],
    ["the page with openPsAward 0", { gameInfo: { openPsAward: 0 } }, 0, false],
    ["QQ, siginC 0.5, a draw of 0.4", { host: "qq", gameInfo: { openPsAward: 1, siginC: 0.5 } }, 0.4, true],
    ["QQ, siginC 0.5, a draw of 0.6", { host: "qq", gameInfo: { openPsAward: 1, siginC: 0.5 } }, 0.6, false],
    ["QQ without siginC", { host: "qq" }, 0, false],
    ["the native shell", { host: "native" }, 0, false],
  ])("the tick by default on %s", async (_what, opts, draw, ticked) => {
    // The draw is fixed before the popup opens, since the tick's default is decided during set-up.
    // With `siginC` 0.5, a draw of 0.4 ticks the box and 0.6 does not.
    vi.spyOn(Math, "random").mockReturnValue(draw);
    const w = await signIn(opts);
    expect([w.view.sprDouble.visible, w.view._bDouble]).toEqual([ticked, ticked]);
    w.tap(w.view.boxConent);
    expect([w.view.sprDouble.visible, w.view._bDouble]).toEqual([!ticked, !ticked]);
  });

  it("QQ shows its own tick frame", async () => {
    const w = await signIn({ host: "qq" });
    expect([w.view.btnDouble.skin, w.view.sprDouble.skin].map((s) => s.slice(s.lastIndexOf("/") + 1))).toEqual(["currency_baseboard_4_3.png", "sign_frame_1.png"]);
  });
});

describe("the popup's life", () => {
  it("the claim button pulses while up; closed, it stops and no timer of the popup is left", async () => {
    const w = await signIn();
    const btn = w.view.btnSign;
    // 250 ms after opening the button is still in the 300 ms growing half of its pulse, so its
    // scale lies between 1 and 1.1.
    expect(+btn.scaleX.toFixed(2)).not.toBe(1);
    log.length = 0;
    w.tap(w.view.btnClose);
    const stood = btn.scaleX;
    // A whole pulse cycle takes 600 ms, so one still running would have moved the scale within
    // this second. Stopping leaves the button at the size it had, not back at 1.
    await w.run(1000);
    expect([w.view.parent, btn.scaleX, log]).toEqual([null, stood, ["sound button×1"]]);
  });
});
