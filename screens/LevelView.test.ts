// The level select from its generated layouts on the manual clock: the grid by host, the passed,
// frontier (pulsing) and locked cells from the record, entering a level for power with the play
// groups, the locked tip, the HUD hidden while it is up, and the reuse of the cells.
import { ViewManager } from "bLib";
import { afterEach, describe, expect, it } from "vitest";
import { EGType } from "../state/EGType";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { GameHomeView } from "./GameHomeView";
import { LevelView } from "./LevelView";
import { PLATES, type LevelViewItem } from "./LevelViewItem";
import { log, startWorld, stopWorld, T0, type WorldOptions } from "./test/screenWorld";

afterEach(stopWorld);

/**
 * Opens the home screen first and the select above it, as in play. Options given by a test are
 * spread last into the record, so they win over the default sign time.
 */
async function select(opts: WorldOptions = {}) {
  const w = await startWorld({ ...opts, record: { nSignTimeLast: T0, ...opts.record } });
  const home = ViewManager.getInstance().showView(GameHomeView)!;
  // The select removes the home screen through this static field when a level is entered, so it
  // has to be set by whoever opens the popup.
  LevelView.homeView = home;
  const show = (): LevelView => ViewManager.getInstance().showView(LevelView)!;
  const view = show();
  await w.run(50);
  w.draw();
  const cell = (n: number) => view.boxConent.getChildAt(n - 1) as LevelViewItem;
  return { ...w, view, show, home, cell };
}

type World = Awaited<ReturnType<typeof select>>;
const STATE: Record<string, string> = { [PLATES.passed]: "passed", [PLATES.frontier]: "frontier", [PLATES.locked]: "locked" };
/**
 * The state is read from the plate picture that is drawn, not from the cell's fields; a plate not
 * yet loaded reads as "?".
 */
const state = (c: LevelViewItem): string => STATE[c.spBg.texture?.url ?? ""] ?? "?";
const states = (w: World, from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => state(w.cell(from + i)));
/**
 * A cell counts only if its flag is set and its scale has left 1, so the clock must have run since
 * the pulse began. Level numbers start at 1, which lets 0 mark the other cells for the filter to
 * drop.
 */
const pulsing = (w: World): number[] => w.view.boxConent.children.map((c, i) => ((c as LevelViewItem)._bAni && (c as LevelViewItem).scaleX !== 1 ? i + 1 : 0)).filter(Boolean);

describe("the grid", () => {
  it.each<[string, WorldOptions, number]>([
    ["40 cells", {}, 40],
    ["39 on Toutiao with spbt 0", { host: "tt", gameInfo: { openPsAward: 1, spbt: 0 } }, 39],
    ["100 on QQ", { host: "qq" }, 100],
  ])("%s, three to a row, 81 px apart across and 35 down", async (_what, opts, count) => {
    const w = await select(opts);
    const c = w.view.boxConent.children;
    expect(c.length).toBe(count);
    // Positions are cell centres, because each cell has its pivot in the middle. The gaps follow
    // from the cell size: 360 - 279 = 81 across and 346 - 311 = 35 down. With 40 cells the last
    // one is in row index 13, at 13 * 346 + 155.5 = 4653.5.
    expect([c[0].x, c[0].y, c[1].x, c[3].y, c[count - 1].y]).toEqual([179.5, 155.5, 539.5, 501.5, Math.floor((count - 1) / 3) * 346 + 155.5]);
    expect([w.view.panelConent.elasticEnabled, w.view.panelConent.elasticDistance]).toEqual([true, 130]);
  });

  // The QQ case has more cells than levels that can be won: after level 40 the next cell is
  // locked, not a frontier, and nothing pulses.
  it.each<[string, WorldOptions, [number, number], string[]]>([
    ["a new player", {}, [1, 4], ["frontier", "locked", "locked", "locked"]],
    ["two levels won", { record: { nMaxLevel: 2, nCurLevel: 2 } }, [1, 4], ["passed", "passed", "frontier", "locked"]],
    ["QQ with every level won", { host: "qq", record: { nMaxLevel: 40, nCurLevel: 40 } }, [39, 42], ["passed", "passed", "locked", "locked"]],
  ])("%s", async (_what, opts, [from, to], want) => {
    const w = await select(opts);
    await w.run(200);
    expect(states(w, from, to)).toEqual(want);
    const frontier = want.indexOf("frontier");
    // The index within the checked range is turned back into a level number: with two levels won,
    // the frontier is at index 2 of a range from 1, so cell 3 must be the only one pulsing.
    expect(pulsing(w)).toEqual(frontier < 0 ? [] : [from + frontier]);
  });

  it("a reopening after a win reuses the cells and moves the pulse; the old frontier stands still at scale 1", async () => {
    const w = await select({ record: { nMaxLevel: 2 } });
    // The list is copied, since the box's own array would change along with any cell added at the
    // reopening and the comparison would prove nothing.
    const cells = [...w.view.boxConent.children];
    await w.run(200);
    w.view.removeSelf();
    // The record changes while the select is off the stage; initView reads it again at the next
    // showing and gives each existing cell its new plate.
    w.rec.nMaxLevel = 3;
    w.show();
    await w.run(200);
    expect(w.view.boxConent.children).toEqual(cells);
    // Cell 3 was in mid-pulse when the view went away. Scale 1 shows that a cell losing the
    // frontier is reset, not just stopped.
    expect([states(w, 3, 4), pulsing(w), w.cell(3).scaleX]).toEqual([["passed", "frontier"], [4], 1]);
  });

  it("off the stage a cell stops pulsing", async () => {
    const w = await select();
    w.view.removeSelf();
    // Leaving the stage stops the pulse without resetting the scale, so the later value is
    // compared with this one and not with 1.
    const scale = w.cell(1).scaleX;
    await w.run(700);
    expect(w.cell(1).scaleX).toBe(scale);
  });
});

describe("entering", () => {
  it.each<[string, WorldOptions, number]>([
    ["the frontier", {}, 1],
    ["a passed level, replayed for power like any start", { record: { nMaxLevel: 2, nCurLevel: 2 } }, 1],
  ])("%s: the cost paid, the play groups loading, the level opened, the select and the home screen gone", async (_what, opts, n) => {
    // The power of 2 is a default that a case may override. It covers one start and leaves 1, so a
    // cost paid twice would show.
    const w = await select({ ...opts, record: { nPS: 2, ...opts.record } });
    log.length = 0;
    w.tap(w.cell(n));
    expect(log).toEqual(["sound button×1", "load success,game", `open level ${n}`]);
    // nCurLevel holds one less than the level entered: entering level 1 sets it to 0, even where
    // the record had 2.
    expect([w.rec.nPS, w.rec.nCurLevel, GameStatusMgr.getInstance().levelStatus]).toEqual([1, n - 1, EGType.e_EGType_CL]);
    expect([w.onLayer("LevelView"), w.onLayer("GameHomeView"), w.hud().visible]).toEqual([null, null, true]);
  });

  it("a locked level: the tip 未解锁 and nothing else", async () => {
    const w = await select({ host: "qq", record: { nMaxLevel: 40, nCurLevel: 40 } });
    log.length = 0;
    // Cell 41 is centred at y 4653.5, far below the visible part. The scroll brings its centre 400
    // px below the panel's top, and the new draw comes before the tap.
    w.view.panelConent.scrollTo(w.cell(41).y - 400);
    w.draw();
    w.tap(w.cell(41));
    // The lock is checked before the cost, so neither a power tip nor a loading entry may follow.
    expect(log).toEqual(["sound button×1", "tip 未解锁"]);
    expect(w.onLayer("LevelView")).not.toBeNull();
  });

  it("too little power: the tip and the add-power popup above the select; nothing paid, the select stays", async () => {
    const w = await select({ record: { nPS: 0 } });
    log.length = 0;
    w.tap(w.cell(1));
    await w.run(50);
    // Only the first four entries are compared: the refusal and the start of the popup's loading.
    expect(log.slice(0, 4)).toEqual(["sound button×1", "tip 体力不足", "busy+", "load adsp"]);
    // The last child of a layer is drawn on top, so this name tells which popup covers the select.
    const layer = ViewManager.getInstance().popLayer!;
    expect([w.rec.nPS, w.onLayer("LevelView") !== null, layer.children[layer.children.length - 1].name]).toEqual([0, true, "AddPsView"]);
    expect(log).not.toContain("open level 1");
  });
});

describe("the HUD and the way home", () => {
  it("the HUD is hidden while the select is up; home shows it again and leaves the home screen as it was", async () => {
    const w = await select({ host: "tt" });
    // The first showBanner was logged before the select opened; the select itself adds
    // showChaPinAd and then its own showBanner.
    expect([w.hud().visible, log.filter((l) => l === "showChaPinAd" || l === "showBanner")]).toEqual([false, ["showBanner", "showChaPinAd", "showBanner"]]);
    log.length = 0;
    w.tap(w.view.btnHome);
    // The home screen must be the same node as before. Going home removes only the select, unlike
    // entering a level, which removes both.
    expect([w.hud().visible, w.onLayer("LevelView"), w.onLayer("GameHomeView"), log]).toEqual([true, null, w.home, ["sound button×1"]]);
  });
});
