// The add-power popup from its generated layout on the manual clock: the reward shown, the close
// button's 2000 ms, the video claim with its one-at-a-time button, the banner by opener, the HUD's
// power tap, "SuccBlockShow" on QQ and the close timer of a quick reopening.
import type { Node } from "@engine/core";
import type { Image } from "@engine/ui";
import { ViewManager } from "bLib";
import { afterEach, describe, expect, it } from "vitest";
import { AddPowerView, EXIT_DELAY_MS, SUCC_BLOCK_SHOW } from "./AddPowerView";
import { GameHomeView } from "./GameHomeView";
import { log, startWorld, stopWorld, T0, type WorldOptions } from "./test/screenWorld";

afterEach(stopWorld);

/**
 * Shows the popup on WeChat unless the test names another host, with the last sign-in time at `T0`
 * unless its record overrides that. It returns 50 ms into the showing, which the timing tests
 * below have to count; `show` opens the popup again through the same manager.
 */
async function popup(opts: WorldOptions = {}) {
  const w = await startWorld({ host: "wx", ...opts, record: { nSignTimeLast: T0, ...opts.record } });
  const show = (): AddPowerView => ViewManager.getInstance().showView(AddPowerView)!;
  const view = show();
  await w.run(50);
  return { ...w, view, show };
}

/**
 * Reads a number drawn as digit images from the texture file names, in child order. An image whose
 * name does not end in `_` and one digit gives "?", so a missing texture fails the comparison
 * instead of shortening the number.
 */
const digits = (n: Node): string =>
  n.children.map((i) => /_(\d)\.png$/.exec((i as Image).texture?.url ?? "")?.[1] ?? "?").join("");

describe("opening", () => {
  it.each<[string, number[], string]>([
    ["the shipped row 3", [], "2"],
    ["no row 3", [3], "5"],
  ])("shows the reward of %s; the HUD's power tap off; the banner up", async (_what, dropRows, shown) => {
    // Dropping row 3 leaves the popup its fallback reward of 5. The drawn digits and the amount
    // held for payment are compared together, so they cannot drift apart.
    const w = await popup({ dropRows });
    expect([digits(w.view.spCount), w.view._nPsAdd]).toEqual([shown, Number(shown)]);
    expect(log.slice(0, 3)).toEqual(["showChaPinAd", "hud tap off", "showBanner"]);
  });

  it("the close button is hidden and takes no tap for the first 2000 ms", async () => {
    const w = await popup();
    w.tap(w.view.btnExit);
    // With the 50 ms already run this stands at 1950 ms, just inside the delay; the further 100 ms
    // below brings it to 2050.
    await w.run(EXIT_DELAY_MS - 100);
    w.tap(w.view.btnExit);
    expect([w.view.btnExit.visible, w.view.parent !== null]).toEqual([false, true]);
    await w.run(100);
    w.tap(w.view.btnExit);
    expect(w.view.parent).toBeNull();
  });

  it("a quick reopening keeps the close button hidden for its own full 2000 ms", async () => {
    const w = await popup();
    // The first showing is 1550 ms old when it is removed, so a timer left over from it would
    // reveal the button 450 ms into the second showing. The check at 1000 ms catches that, and the
    // one at 2000 ms proves the new timer still fires.
    await w.run(1500);
    w.view.removeSelf();
    w.show();
    await w.run(1000);
    expect(w.view.btnExit.visible).toBe(false);
    await w.run(1000);
    expect(w.view.btnExit.visible).toBe(true);
  });

  it("QQ: SuccBlockShow false while up, true when it goes (a level start's removal too)", async () => {
    const w = await popup({ host: "qq" });
    w.view.removeSelf();
    w.show();
    // A level start removes it the same way.
    w.view.removeSelf();
    // Two showings and two removals give two pairs; the first false comes from the opening inside
    // `popup`.
    expect(w.events.filter(([n]) => n === SUCC_BLOCK_SHOW).map(([, d]) => d)).toEqual([false, true, false, true]);
  });
});

describe("video and close", () => {
  it("watched: the HUD's tap back, the power paid, the popup gone", async () => {
    const w = await popup({ record: { nPS: 3 } });
    log.length = 0;
    w.tap(w.view.btnGet);
    // The second tap lands while the first video is still pending and must not ask the host for
    // another.
    w.tap(w.view.btnGet);
    expect(w.host!.log.count("createRewardedVideoAd")).toBe(1);
    w.host!.endVideo("watched");
    expect([w.rec.nPS, w.view.parent, log.includes("hud tap on")]).toEqual([5, null, true]);
  });

  it.each(["closed", "fail"] as const)("%s: nothing paid, the popup stays, the button works again", async (outcome) => {
    const w = await popup({ record: { nPS: 3 } });
    w.tap(w.view.btnGet);
    w.host!.endVideo(outcome);
    // A second ad request is the proof that the button was released after the unpaid outcome.
    w.tap(w.view.btnGet);
    expect([w.rec.nPS, w.view.parent !== null, w.host!.log.count("createRewardedVideoAd")]).toEqual([3, true, 2]);
  });

  it("power 98 and a reward of 2: 99, the maximum, with its tip", async () => {
    const w = await popup({ record: { nPS: 98 } });
    w.tap(w.view.btnGet);
    w.host!.endVideo("watched");
    expect([w.rec.nPS, log.includes("tip 体力已满")]).toEqual([99, true]);
  });

  it.each<[string, boolean, boolean]>([
    ["over the home screen, closing leaves the banner up", true, false],
    ["inside a level, closing hides it", false, true],
  ])("%s", async (_what, overHome, hides) => {
    const w = await popup();
    if (overHome) ViewManager.getInstance().showView(GameHomeView);
    else AddPowerView._bCloseBinner = true;
    // Shown again now that the opener is set up; the full delay is then run from this showing so
    // that the close button takes the tap.
    ViewManager.getInstance().showView(AddPowerView);
    await w.run(EXIT_DELAY_MS);
    log.length = 0;
    w.tap(w.view.btnExit);
    expect(log).toEqual([...(hides ? ["hideBannerAd"] : []), "sound button×1", "hud tap on"]);
    expect(w.view.parent).toBeNull();
  });

  it("paying inside a level hides the banner too", async () => {
    const w = await popup();
    // Set after the popup is already up, so the flag has to be read at payment, not at opening.
    AddPowerView._bCloseBinner = true;
    w.tap(w.view.btnGet);
    w.host!.endVideo("watched");
    expect(log).toContain("hideBannerAd");
  });
});
