// The two promoted-game tiles from their generated layouts: filling (an index past the end shows
// the last entry, an empty list leaves the placeholder, a new player count at every fill), and taps
// by host: the jump through the host wrapper with the click and jump reports, the hot-games list
// after a failed jump, Toutiao's unbound tap, and targets from outside that are refused.
import type { Node } from "@engine/core";
import { Box } from "@engine/ui";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MoreGameOperReqIndex, PLAYING } from "./MoreGameOperReqIndex";
import { log, leaveWorld, resultWorld } from "./test/resultWorld";
import type { HostKind } from "../platform/HostKind";
import { setPromoList, spyReports } from "./test/promoGames";
import { WeCatMoreGameItemOne } from "./WeCatMoreGameItemOne";
import { GDataMgr } from "../state/GDataMgr";

afterEach(leaveWorld);

type Tile = WeCatMoreGameItemOne | MoreGameOperReqIndex;

/**
 * The default isDY turns on the click and jump reports of PromoTileView.jump. The promotion list
 * is set before a tile is placed, because a tile reads it as soon as it is added.
 */
async function tileWorld(host: HostKind, n: number, gameInfo: Record<string, unknown> = { isDY: 1 }) {
  const w = await resultWorld({ host, gameInfo });
  const list = setPromoList(n);
  spyReports(log);
  // The holder goes on the stage first, so adding the tile runs onAddStage, which binds the tap
  // and fills the tile.
  const place = <T extends Tile>(tile: T): T => {
    const holder = new Box().size(1080, 1920);
    w.Engine.stage.addChild(holder);
    holder.addChild(tile);
    return tile;
  };
  // The first argument of each navigateToMiniProgram call the host recorded; a world without a
  // host object answers an empty list.
  const navigations = () => w.host?.log.calls("navigateToMiniProgram").map((c) => c.args[0]) ?? [];
  return { ...w, list, place, navigations };
}

const shown = (t: Tile): [string, string] => {
  const [name, icon] = t instanceof WeCatMoreGameItemOne ? [t.labGameName, t.imgIcon] : [t.lableName, t.icon];
  return [name.text, icon.skin];
};

describe("filling", () => {
  it.each<[string, (i: number) => Tile, [number, number]]>([
    ["WeCatMoreGameItemOne", (i) => new WeCatMoreGameItemOne(i), [200, 240]],
    ["MoreGameOperReqIndex", (i) => new MoreGameOperReqIndex(i), [279, 311]],
  ])("%s: its size; an index past the end of 5 shows entry 4, and a tap opens entry 4", async (_name, make, size) => {
    const w = await tileWorld("wx", 5);
    const tile = w.place(make(9));
    // With 5 entries, index 9 is clamped to 5 - 1 = 4 and initView writes 4 back to _nIndex.
    // Without that write entry() would look up 9 and answer null while the tile shows entry 4.
    expect([tile.width, tile.height, shown(tile), tile._nIndex]).toEqual([...size, ["游戏4", w.list[4].ad_img], 4]);
    w.tap(tile);
    expect(w.navigations()).toEqual([{ appId: "wxgame4", path: "pages/index?i=4" }]);
  });

  // clampedIndex answers -1 for an empty list, entryAt turns that into null and initView returns
  // before touching a node, so the layout's own texts stay.
  it("an empty list leaves the placeholder and a tap on a hot-games tile does nothing", async () => {
    const w = await tileWorld("wx", 0);
    const tile = w.place(new MoreGameOperReqIndex(0));
    w.tap(tile);
    expect([tile.lableName.text, tile.lableCount.text, w.navigations(), log]).toEqual(["小游戏名称", "100000人玩过", [], []]);
  });

  it("setData redraws with another entry; each fill draws a new player count from 100000 to 200000", async () => {
    const w = await tileWorld("wx", 3);
    // Mocked before the tile is placed, since the first fill already draws a count: 0.25 gives
    // 100000 + 0.25 × 100000 = 125000, and 0.75 at the refill gives 175000.
    const random = vi.spyOn(Math, "random").mockReturnValue(0.25);
    const tile = w.place(new MoreGameOperReqIndex(0));
    const first = tile.lableCount.text;
    random.mockReturnValue(0.75);
    tile.setData(2);
    expect([first, tile.lableCount.text, tile.lableName.text]).toEqual(["125000" + PLAYING, "175000" + PLAYING, "游戏2"]);
  });
});

describe("taps", () => {
  // The click report goes out before the jump is tried, so a failed jump still logs click 101 but
  // not jump 101; with isDY 0 neither report is sent.
  it.each<[string, "ok" | "fail", Record<string, unknown>, string[]]>([
    ["a jump that succeeds, isDY", "ok", { isDY: 1 }, ["click 101", "jump 101"]],
    ["a jump that succeeds, no isDY", "ok", { isDY: 0 }, []],
    ["a failed jump", "fail", { isDY: 1 }, ["click 101", "show MoreGameOperRequest"]],
  ])("WeChat result tile, %s", async (_what, navigate, gameInfo, after) => {
    const w = await tileWorld("wx", 3, gameInfo);
    w.host!.script.navigate = navigate;
    const tile = w.place(new WeCatMoreGameItemOne(1));
    w.tap(tile);
    await w.run(200);
    expect([w.navigations(), log]).toEqual([[{ appId: "wxgame1", path: "pages/index?i=1" }], after]);
  });

  it("a hot-games tile's failed jump is only logged; its jump report names the entry it shows when the host answers", async () => {
    const w = await tileWorld("wx", 3);
    const tile = w.place(new MoreGameOperReqIndex(0));
    w.host!.script.navigate = "fail";
    w.tap(tile);
    await w.run(200);
    w.host!.script.navigate = "ok";
    w.tap(tile);
    // The click was reported at the tap for entry 0, as 100. The jump report asks for its id only
    // when the host answers, and by then the tile shows entry 2, hence jump 102. Running the clock
    // before this call would give jump 100.
    tile.setData(2);
    await w.run(200);
    expect(log).toEqual(["click 100", "click 100", "jump 102"]);
  });

  // isDY is 1 here by default, so the empty log shows that not even a click report was sent.
  it.each<[HostKind, string]>([
    ["tt", "WeCatMoreGameItemOne"],
    ["qq", "WeCatMoreGameItemOne"],
    ["qq", "MoreGameOperReqIndex"],
    ["page", "MoreGameOperReqIndex"],
  ])("on %s a %s tile shows its entry and a tap does nothing", async (host, name) => {
    const w = await tileWorld(host, 3);
    const tile = w.place(name === "WeCatMoreGameItemOne" ? new WeCatMoreGameItemOne(0) : new MoreGameOperReqIndex(0));
    w.tap(tile);
    await w.run(200);
    expect([shown(tile)[0], w.navigations(), log]).toEqual(["游戏0", [], []]);
  });

  it("taps are unbound while the tile is off the stage", async () => {
    const w = await tileWorld("wx", 3);
    const tile = w.place(new WeCatMoreGameItemOne(0));
    const holder = tile.parent as Node;
    tile.removeSelf();
    // Raised on the tile after onRemoved has unhooked its tap. Adding the tile again hooks it
    // once, so exactly one navigation shows both that this click was ignored and that the handler
    // is not bound twice.
    tile.event("click");
    holder.addChild(tile);
    w.tap(tile);
    expect(w.navigations()).toHaveLength(1);
  });
});

describe("entries from outside", () => {
  it.each<[string, Partial<{ ad_appid: string; url: string; ad_img: string }>]>([
    ["an app id with a separator", { ad_appid: "wx/../evil" }],
    ["a path with a scheme", { url: "https://evil.example/x" }],
    ["a path climbing up", { url: "../../pages/x" }],
  ])("%s never reaches the host; the result tile goes on as after a failed jump", async (_what, bad) => {
    const w = await tileWorld("wx", 2);
    Object.assign(GDataMgr.getInstance().weCatMoreInfo[0], bad);
    w.tap(w.place(new WeCatMoreGameItemOne(0)));
    // The click is reported before the jump is refused, and the failure callback runs within the
    // tap, so the clock need not run before this check.
    expect([w.navigations(), log]).toEqual([[], ["click 100", "show MoreGameOperRequest"]]);
  });

  it.each(["javascript:alert(1)", "data:image/png;base64,AAAA", "file:///etc/passwd", "//evil.example/a.png"])("the icon address %s is not loaded", async (bad) => {
    const w = await tileWorld("wx", 1);
    GDataMgr.getInstance().weCatMoreInfo[0].ad_img = bad;
    // The refusal touches only the icon: initView sets the name first, so the tile still reads
    // 游戏0.
    const tile = w.place(new WeCatMoreGameItemOne(0));
    expect(shown(tile)).toEqual(["游戏0", ""]);
  });
});
