// The hot-games list from its generated layout: the grid of every promoted game from a random
// start padded to rows of 3, the sweeps of its auto-scroll, the banner and the HUD, and leaving by
// the flags its openers set: the next level for the level cost (the add-power popup when short),
// the final failure screen after a lost level, or only closing.
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerScreen, Screens } from "./screenRegistry";
import { MoreGameOperReqIndex } from "./MoreGameOperReqIndex";
import { MoreGameOperRequest } from "./MoreGameOperRequest";
import { setPromoList } from "./test/promoGames";
import { log, leaveWorld, resultWorld, type WorldOptions } from "./test/resultWorld";

const C = MoreGameOperRequest;
afterEach(() => {
  // The flags are static, so they outlive the view that read them; one left set would change how
  // the list closes in the next test.
  C._bGotoNextGame = C._bOperFlag = C._bSuccess = C._toHome = false;
  leaveWorld();
});

async function listWorld(n: number, opts: WorldOptions = {}) {
  // The options come last in the spread, so a test can replace the host or the screens given here.
  const w = await resultWorld({ host: "wx", standIns: [Screens.finalFailure, Screens.levelCleared, Screens.powerChest], ...opts });
  registerScreen(Screens.moreGames, MoreGameOperRequest);
  // The promoted games must be in place before open(), which builds the tiles from them.
  setPromoList(n);
  const open = (): MoreGameOperRequest => w.show(MoreGameOperRequest);
  const tiles = (v: MoreGameOperRequest) => v.panelConent.children as MoreGameOperReqIndex[];
  return { ...w, open, tiles };
}

describe("the grid", () => {
  it("10 entries from start 7: 12 tiles in 4 rows wrapping to the first entries; sweeps of 4000 ms", async () => {
    const w = await listWorld(10);
    // The fixed draw makes the grid start at entry 7.
    vi.spyOn(Math, "random").mockReturnValue(7 / 9);
    const v = w.open();
    const t = w.tiles(v);
    // Ten entries are filled up to 12, the next multiple of 3, so 7 and 8 appear a second time
    // after the wrap from 9 to 0. Tiles are 370 px apart across and 390 down: the last one, in the
    // third column of the fourth row, is at 25 + 2 * 370 = 765 and 20 + 3 * 390 = 1190.
    expect([t.length, t.map((x) => x._nIndex), [t[0].x, t[0].y], [t[5].x, t[5].y], [t[11].x, t[11].y], v._nTimePanel]).toEqual([
      12, [7, 8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8], [25, 20], [765, 410], [765, 1190], 4000,
    ]);
  });

  it("the first sweep goes down 50 px and back, the next ones over the whole range (13 entries: 5 rows, 5000 ms)", async () => {
    const w = await listWorld(13);
    const v = w.open();
    const panel = v.panelConent;
    await w.run(5000);
    // At 5000 ms the first sweep is at its lowest point. The position is rounded because the tween
    // need not land on a whole number.
    expect([Math.round(panel.scrollY), v._scrollSizeMax, v._nTimePanel]).toEqual([50, 50, 5000]);
    await w.run(5100);
    // The way back ended at 10000 ms, so 100 ms of the second sweep have run. The full range is
    // 251: the fifth row starts at 20 + 4 * 390 = 1580 and ends 311 px lower at 1891, and the
    // panel is 1640 high.
    expect([panel.maxScrollY, v._scrollSizeMax, panel.scrollY > 0]).toEqual([251, 251, true]);
    await w.run(4800);
    // This is 14900 ms, just short of the bottom at 15000, hence a lower bound and not an exact
    // position.
    expect(panel.scrollY).toBeGreaterThan(240);
  });

  it("3 entries: one row, sweeps of 1000 ms, nothing moves", async () => {
    const w = await listWorld(3);
    const v = w.open();
    await w.run(2500);
    // One row is far lower than the panel, so there is no range to scroll, even after two whole
    // sweeps.
    expect([w.tiles(v).length, v._nTimePanel, v.panelConent.scrollY]).toEqual([3, 1000, 0]);
  });

  it("each showing hides the banner and the HUD; leaving shows the HUD; an empty list has no tiles and closes", async () => {
    const w = await listWorld(0);
    const v = w.open();
    expect([log, w.vc.commonView.visible, w.tiles(v), v.panelConent.height]).toEqual([["hideBannerAd"], false, [], 1640]);
    w.tap(v.btnReturn);
    expect([v.parent, w.vc.commonView.visible]).toEqual([null, true]);
  });
});

describe("leaving", () => {
  it("with _bGotoNextGame and too little power the list stays; after gaining power a press goes to the next level", async () => {
    const w = await listWorld(4, { power: 0 });
    C._bGotoNextGame = true;
    const v = w.open();
    log.length = 0;
    w.tap(v.btnConGame);
    // The refused press must leave _bGotoNextGame set, because the next press depends on it to go
    // to the next level.
    expect([log, v.parent !== null, C._bGotoNextGame]).toEqual([["sound button", "tip 体力不足", "busy+", "show AddPowerView", "busy-"], true, true]);
    w.rec.nPS = 2;
    log.length = 0;
    // The other button is pressed this time: both leave by the same flags. The cost takes the
    // power from 2 to 1, and the flag is cleared on the way out.
    w.tap(v.btnReturn);
    expect([log, w.rec.nPS, v.parent, C._bGotoNextGame, w.vc.commonView.visible]).toEqual([["sound button", "next level"], 1, null, false, true]);
  });

  it("after a lost level it opens the final failure screen once; a later plain opening only closes", async () => {
    const w = await listWorld(4);
    // The flags are set before the list opens, as its openers do; _bOperFlag says that a finished
    // level is waiting and _bSuccess how it ended.
    Object.assign(C, { _bOperFlag: true, _bSuccess: false });
    w.tap(w.open().btnConGame);
    const v = w.open();
    w.tap(v.btnConGame);
    // The log is not cleared between the two leavings, so a single entry shows that the first one
    // used up _bOperFlag.
    expect([log.filter((l) => l.startsWith("show")), v.parent, C._bOperFlag]).toEqual([["show FailEntryErView"], null, false]);
  });

  it.each<[number, string]>([
    [1, "show SuccessfulEntryOneView"],
    [0, "show SuccessfulEntryThreeView"],
  ])("after a won level (chest flag %i) it opens %s", async (chest, shown) => {
    const w = await listWorld(4, { chest });
    Object.assign(C, { _bOperFlag: true, _bSuccess: true });
    w.tap(w.open().btnReturn);
    // _bSuccess is back to false after leaving, so a win is not carried over to a later lost
    // level.
    expect([log.filter((l) => l.startsWith("show")), C._bSuccess]).toEqual([[shown], false]);
  });
});
