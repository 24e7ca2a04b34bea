// The Baidu share popup on the Baidu fake host: six random games, a skip shown 2000 ms after each
// filling and live while a share waits, 50 gold for a sent share (paid once however often it is
// tapped, and not for an answer after the skip or the wait's bound), and the next screen by type
// once it goes; a failed share keeps it open.
import { ViewManager } from "bLib";
import { afterEach, describe, expect, it } from "vitest";
import { screenClass, Screens } from "../screenRegistry";
import type { HostScript } from "../../sim/hosts/HostScript";
import { HOST_ANSWER_MS } from "../results/HostAnswer";
import { BDMoreGameShare, SHARE_GOLD, SKIP_DELAY_MS } from "./BDMoreGameShare";
import { bdWorld, leaveWorld, log, shown } from "./test/bdWorld";

// Clearing the pools between cases keeps tiles left by one test from being handed out in the next.
afterEach(leaveWorld);

/**
 * Builds the world before showing the view, since the fill in childrenCreated reads the promoted
 * list. Without a script the host keeps its "manual" share, which waits until the test calls
 * answerShare. The returned show can be called again with other data, as a later visit would.
 */
async function popup(data: unknown = { type: 1 }, games = 8, script?: HostScript) {
  const w = await bdWorld({ games, script });
  const show = (d: unknown = data) => ViewManager.getInstance().showView(BDMoreGameShare, d)!;
  const view = show();
  const onLayer = () => view.parent === ViewManager.getInstance().popLayer;
  const shares = () => w.host.log.count("shareAppMessage");
  return { ...w, view, show, onLayer, shares };
}

describe("BDMoreGameShare", () => {
  // Holds through the registerScreen call that runs when the view's module is imported, so no
  // world is needed here.
  it("is the screen the level engine opens for the Baidu share", () => {
    expect(screenClass(Screens.baiduShare)).toBe(BDMoreGameShare);
  });

  // Three columns, 280 apart across and 320 down: index 5 lands at 280 * (5 % 3) = 560 and 320 *
  // floor(5 / 3) = 320. A list of 4, shorter than the six asked for, gives four tiles and no
  // repeats.
  it.each([
    [8, [[0, 0], [280, 0], [560, 0], [0, 320], [280, 320], [560, 320]]],
    [4, [[0, 0], [280, 0], [560, 0], [0, 320]]],
  ])("a list of %i shows distinct games at %j", async (n, places) => {
    const w = await popup({ type: 1 }, n);
    expect(w.view.box_game.y).toBe(245);
    expect(w.view.box_game.children.map((t) => [t.x, t.y])).toEqual(places);
    expect(new Set(shown(w.view.box_game)).size).toBe(places.length);
  });

  // Only type 1 leads to the power chest, so a record without a type takes the final failure path
  // like type 2.
  it.each([
    [{ type: 1 }, Screens.powerChest],
    [{ type: 2 }, Screens.finalFailure],
    [{}, Screens.finalFailure],
  ])("the skip shows after 2000 ms and leads from %j to %s", async (data, next) => {
    const w = await popup(data);
    // Looks at 1950 ms and again at 2050 ms, on either side of the 2000 ms delay.
    await w.run(SKIP_DELAY_MS - 50);
    expect(w.view.btn_skip.visible).toBe(false);
    await w.run(100);
    await w.press(w.view.btn_skip);
    expect([log, w.onLayer(), w.rec.nGlodCount]).toEqual([[`show ${next}`], false, 0]);
  });

  it("leaving within 2000 ms and coming back shows the skip only 2000 ms after the new show", async () => {
    const w = await popup();
    await w.run(1500);
    // Removal clears the view's timers. By the check below 2500 ms have passed since the first
    // filling, so a timer that survived would already have shown the skip.
    w.view.removeSelf();
    await w.run(1000);
    expect(w.view.btn_skip.visible).toBe(false);
    w.show({ type: 2 });
    await w.run(1500);
    expect(w.view.btn_skip.visible).toBe(false);
    // 1500 + 600 = 2100 ms after the second show. The screen reached comes from that show's type
    // 2, not from the first record's type 1.
    await w.run(600);
    await w.press(w.view.btn_skip);
    expect(log).toEqual([`show ${Screens.finalFailure}`]);
  });

  it("a sent share pays 50 gold once, however often it was tapped, then leads on", async () => {
    const w = await popup({ type: 1 });
    await w.run(SKIP_DELAY_MS + 100);
    await w.press(w.view.btn_share);
    await w.press(w.view.btn_share);
    // While the share waits, the second tap sends no request and nothing leads on.
    expect([w.shares(), log]).toEqual([1, []]);
    w.host.answerShare("sent");
    await w.run(50);
    expect([w.rec.nGlodCount, log, w.onLayer()]).toEqual([SHARE_GOLD, [`show ${Screens.powerChest}`], false]);
  });

  it("a share the host never answers leaves the skip live", async () => {
    // This script overrides the world's "manual" share, so neither callback runs and only the skip
    // can leave the popup.
    const w = await popup({ type: 2 }, 8, { share: "never" });
    await w.press(w.view.btn_share);
    await w.run(SKIP_DELAY_MS);
    await w.press(w.view.btn_skip);
    expect([w.shares(), log, w.rec.nGlodCount, w.onLayer()]).toEqual([1, [`show ${Screens.finalFailure}`], 0, false]);
  });

  it("a share unanswered for the bound arms the share again; its late answer pays and leads nowhere", async () => {
    const w = await popup({ type: 1 });
    await w.press(w.view.btn_share);
    // The second press starts 100 ms before the bound and is held 50 ms, so it is still ignored.
    // The 100 ms run after it ends about 50 ms past the bound, when the share is armed again.
    await w.run(HOST_ANSWER_MS - 100);
    await w.press(w.view.btn_share);
    expect(w.shares()).toBe(1);
    await w.run(100);
    w.host.answerShare("sent");
    await w.run(50);
    expect([w.rec.nGlodCount, log, w.onLayer()]).toEqual([0, [], true]);
    // The new tap makes a second request with its own HostAnswer, and that one pays.
    await w.press(w.view.btn_share);
    w.host.answerShare("sent");
    await w.run(50);
    expect([w.shares(), w.rec.nGlodCount, log]).toEqual([2, SHARE_GOLD, [`show ${Screens.powerChest}`]]);
  });

  it("a share answered after the skip pays nothing and leads on no second time", async () => {
    const w = await popup({ type: 1 });
    await w.run(SKIP_DELAY_MS + 100);
    await w.press(w.view.btn_share);
    // The skip has already led on and removed the popup, so the late answer must add neither gold
    // nor a second log entry.
    await w.press(w.view.btn_skip);
    w.host.answerShare("sent");
    await w.run(50);
    expect([w.rec.nGlodCount, log]).toEqual([0, [`show ${Screens.powerChest}`]]);
  });

  it("a failed share shows the tip, pays nothing and keeps the popup, whose share works again", async () => {
    const w = await popup({ type: 2 });
    await w.press(w.view.btn_share);
    w.host.answerShare("cancelled");
    await w.run(50);
    expect([log, w.rec.nGlodCount, w.onLayer()]).toEqual([["tip 分享失败"], 0, true]);
    await w.press(w.view.btn_share);
    w.host.answerShare("sent");
    await w.run(50);
    // The log already holds the failure tip, so only its last entry is compared.
    expect([w.shares(), w.rec.nGlodCount, log[log.length - 1]]).toEqual([2, SHARE_GOLD, `show ${Screens.finalFailure}`]);
  });

  it("a tile tap opens its game", async () => {
    const w = await popup();
    const tile = w.view.box_game.getChildAt(5)!;
    await w.press(tile);
    // slice(2) drops the two characters of 游戏 and leaves the number: a tile named 游戏7 must open
    // bd-app-7. The picks are random, so the expected key is read from the tile itself.
    expect(w.opened()).toEqual(["bd-app-" + shown(w.view.box_game)[5].slice(2)]);
  });
});
