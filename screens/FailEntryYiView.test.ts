// The revive screen from its generated layout on each host: the video revive (the level hidden
// meanwhile, resumed 100 ms after the video), the gold revive, one revive per failure, the give-up
// link's delay and routes, and a later failure's fresh opening.
import { Engine } from "@engine/core";
import { afterEach, describe, expect, it } from "vitest";
import { registerScreen, Screens, type ScreenKey } from "./screenRegistry";
import { EXIT_DELAY_MS, FailEntryYiView, REVIVE_DELAY_MS } from "./FailEntryYiView";
import { digitsOf, leaveWorld, log, resultWorld, type WorldOptions } from "./test/resultWorld";
import type { HostKind } from "../platform/HostKind";

afterEach(leaveWorld);

/**
 * The default 500 gold covers the price of 200, so the gold button shows unless a test lowers it.
 * The 100 ms run here count towards the link's 2000 ms delay.
 */
async function opened(opts: WorldOptions = {}) {
  const w = await resultWorld({ host: "wx", gold: 500, standIns: [Screens.finalFailure], ...opts });
  const view = w.show(FailEntryYiView);
  await w.run(100);
  log.length = 0;
  return { ...w, view };
}

describe("opening", () => {
  it("is the one FailEntryOneView: looping skeleton, the link 2000 ms after each opening, interstitial and banner again at the next", async () => {
    const w = await opened({ host: "tt" });
    const sk = w.view._aniReal!;
    expect([w.view.className_key, sk.parent, sk.isPlaying, w.view.btnExit.visible]).toEqual(["FailEntryOneView", w.view.boxAnim, true, false]);
    // With the 100 ms of `opened` this makes 1990 ms, just short of the delay; the next 20 ms
    // bring it to 2010 and the link shows.
    await w.run(EXIT_DELAY_MS - 110);
    expect(w.view.btnExit.visible).toBe(false);
    await w.run(20);
    expect(w.view.btnExit.visible).toBe(true);
    w.view.removeSelf();
    // Removal takes the skeleton off its box but does not touch the link, which stays visible
    // until the next `init` hides it again.
    expect([sk.parent, w.view.btnExit.visible]).toEqual([null, true]);
    expect(w.show(FailEntryYiView)).toBe(w.view);
    expect([sk.parent, w.view.btnExit.visible]).toEqual([w.view.boxAnim, false]);
    // The first opening's ad calls were cleared with the log, so these two lines come from the
    // second opening alone.
    expect(log).toEqual(["showChaPinAd", "showBanner"]);
  });

  // The two rows sit on either side of the limit: gold equal to the price is enough. The digits
  // are read only when the button shows, because the label is set only then.
  it.each<[number, boolean, string]>([
    [199, false, ""],
    [200, true, "200"],
  ])("with %i gold and a price of 200 the gold button shows: %s", async (gold, shown, digits) => {
    const w = await opened({ gold });
    expect([w.view.btnPay.visible, shown ? digitsOf(w.view.spCount) : ""]).toEqual([shown, digits]);
  });

  // The four places are in the order the assert reads them. QQ keeps the layout's own values even
  // with `openPsAward` 1, since `forExamined` returns early without `revivePlaces`. The home
  // button needs both the setting and a host that puts the list first.
  it.each<[string, HostKind, Record<string, unknown>, [number, number, number, number], boolean]>([
    ["WeChat, openPsAward 1", "wx", { openPsAward: 1 }, [1400, 347, 140, -100], true],
    ["WeChat, openPsAward 0", "wx", { openPsAward: 0 }, [1310, 397, 190, -150], false],
    ["QQ", "qq", { openPsAward: 1 }, [1358, 347, 140, -100], false],
  ])("%s: link y, gold and video bottoms, skeleton box offset; home button", async (_what, host, gameInfo, places, home) => {
    const w = await opened({ host, gameInfo });
    const v = w.view;
    expect([[v.btnExit.y, v.btnPay.bottom, v.btnSign.bottom, v.boxAnim.centerY], v.btnHome.visible]).toEqual([places, home]);
  });
});

describe("revive", () => {
  it("by video: the level hidden; watched, the level resumes at its question 100 ms later and is shown again", async () => {
    const w = await opened();
    w.tap(w.view.btnSign);
    w.tap(w.view.btnSign);
    expect(w.host!.log.calls("createRewardedVideoAd")).toHaveLength(1);
    w.host!.endVideo("watched");
    await w.run(REVIVE_DELAY_MS - 20);
    // 80 ms after the video the revive is still waiting. The single sound line also shows that the
    // second tap never reached the handler.
    expect(log).toEqual(["sound button", "level hidden", "busy+", "busy-"]);
    await w.run(40);
    // The level is restarted before it is shown, the order `_reviveAfterVideo` keeps.
    expect(log.slice(4)).toEqual(["restart false", "level shown"]);
    expect(w.view.parent).toBeNull();
  });

  it.each(["closed", "fail"] as const)("a video %s: nothing paid, the level shown again, the button answers again", async (outcome) => {
    const w = await opened();
    w.tap(w.view.btnSign);
    w.host!.endVideo(outcome);
    // 500 ms is well past the 100 ms revive delay, so a revive scheduled by mistake would have
    // shown up as a restart line.
    await w.run(500);
    w.tap(w.view.btnSign);
    expect([log.filter((l) => l.startsWith("restart")), log.includes("level shown"), w.host!.log.calls("createRewardedVideoAd").length, w.view.parent !== null]).toEqual([[], true, 2, true]);
  });

  it("by gold: 200 of 200 taken and the level resumes at once; gold lost after the opening: nothing", async () => {
    const w = await opened({ gold: 200 });
    // The button's visibility is settled at set-up, so it still shows after the gold drops to 150.
    // `reliveByCostGlod` therefore checks the gold again, and this tap leaves only its sound.
    w.rec.nGlodCount = 150;
    w.tap(w.view.btnPay);
    expect([log, w.view.parent !== null]).toEqual([["sound button"], true]);
    w.rec.nGlodCount = 200;
    w.tap(w.view.btnPay);
    expect([w.rec.nGlodCount, log.slice(1), w.view.parent]).toEqual([0, ["sound button", "restart false"], null]);
  });

  it("Toutiao hides the banner before the revive", async () => {
    const w = await opened({ host: "tt", gold: 200 });
    w.tap(w.view.btnPay);
    expect(log).toEqual(["sound button", "hideBannerAd", "restart false"]);
  });

  it("one revive per failure: once the video is watched nothing else revives or pays, and a late answer after a gold revive does nothing", async () => {
    const w = await opened({ gold: 1000 });
    w.tap(w.view.btnSign);
    w.host!.endVideo("watched");
    // Halfway through the 100 ms delay the revive is granted but has not run. `_grant` has already
    // disarmed every tap, so the gold stays at 1000 and a single restart follows.
    await w.run(50);
    w.tap(w.view.btnPay);
    w.tap(w.view.btnSign);
    await w.run(200);
    expect([w.rec.nGlodCount, log.filter((l) => l.startsWith("restart"))]).toEqual([1000, ["restart false"]]);

    w.show(FailEntryYiView);
    await w.run(100);
    log.length = 0;
    w.tap(w.view.btnSign);
    // The gold revive overtakes the running video: 1000 - 200 = 800, and the screen leaves, which
    // raises `_opening`. The video's answer still carries the old number, so `_grant` refuses it
    // and no second restart comes.
    w.view.reliveByCostGlod();
    w.host!.endVideo("watched");
    await w.run(500);
    expect([w.rec.nGlodCount, log.filter((l) => l.startsWith("restart"))]).toEqual([800, ["restart false"]]);
  });

  it("a screen removed before its revive runs revives nothing; its timers go with it", async () => {
    const w = await opened();
    w.tap(w.view.btnSign);
    w.host!.endVideo("watched");
    await w.run(20);
    w.view.removeSelf();
    await w.run(500);
    // The link's timer is checked as well: about 120 of its 2000 ms have passed, so it would still
    // be pending if `onRemoved` did not clear it. The cast is needed because `_showExit` is
    // private.
    expect([log.filter((l) => l.startsWith("restart")), Engine.timer.has(w.view, (w.view as unknown as { _showExit: () => void })._showExit)]).toEqual([[], false]);
  });
});

describe("giving up", () => {
  // Both the host and `openPsAward` decide the route: WeChat and Baidu have a detour only with 1,
  // and the other hosts go to the final failure even then.
  it.each<[HostKind, Record<string, unknown>, string]>([
    ["wx", { openPsAward: 1 }, 'show MoreGameOperRequest {"_bOperFlag":true,"_bSuccess":false}'],
    ["wx", { openPsAward: 0 }, "show FailEntryErView"],
    ["bd", { openPsAward: 1 }, 'show BDMoreGameShare {"type":2}'],
    ["bd", { openPsAward: 0 }, "show FailEntryErView"],
    ["qq", { openPsAward: 1 }, "show FailEntryErView"],
    ["tt", { openPsAward: 1 }, "show FailEntryErView"],
    ["native", { openPsAward: 1 }, "show FailEntryErView"],
    ["page", { openPsAward: 1 }, "show FailEntryErView"],
  ])("on %s with %j the link opens: %s", async (host, gameInfo, next) => {
    const w = await opened({ host, gameInfo });
    await w.run(EXIT_DELAY_MS);
    log.length = 0;
    w.tap(w.view.btnExit);
    // The filter on "s" keeps the sound and the "show" lines and drops the rest, such as "busy+".
    expect([log.filter((l) => l.startsWith("s")), w.view.parent]).toEqual([["sound button", next], null]);
  });

  it.each<[HostKind, ScreenKey]>([
    ["wx", Screens.moreGames],
    ["bd", Screens.baiduShare],
  ])("on %s, while %s is not built, the link goes straight to the final failure", async (host, missing) => {
    const w = await opened({ host });
    // The screen is unregistered only after the opening, just before the route is chosen.
    // `onCancel` is called directly because the link is still hidden 100 ms in.
    registerScreen(missing, null);
    w.view.onCancel();
    expect(log.filter((l) => l.startsWith("show"))).toEqual(["show FailEntryErView"]);
  });

  it("WeChat with openPsAward 1: the home button opens the same list without a sound", async () => {
    // No `gameInfo` is passed, so the test relies on the world's default `openPsAward` being 1.
    // With 0, `onBack` would only remove the screen and the log would stay empty.
    const w = await opened({ host: "wx" });
    w.tap(w.view.btnHome);
    expect([log, w.view.parent]).toEqual([['show MoreGameOperRequest {"_bOperFlag":true,"_bSuccess":false}'], null]);
  });
});
