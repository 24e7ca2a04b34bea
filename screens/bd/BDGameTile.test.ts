// The Baidu promotion tiles: a release on the tile within 150 ms of its press opens the entry's game
// through the adapter on the Baidu fake host, anything longer or elsewhere opens nothing; pooled
// tiles show only their new entry and fetch the icon anew.
import { Engine, Pool } from "@engine/core";
import { Box } from "@engine/ui";
import { afterEach, describe, expect, it } from "vitest";
import { BDMoreGameBoxItem, BDMoreGameDrawerItem, BDMoreGameShareItem, layTiles } from "./bdTiles";
import { bdWorld, games, leaveWorld, shown } from "./test/bdWorld";

afterEach(leaveWorld);

/**
 * The tile carries the second of three games, whose app key the tests expect as `bd-app-2`.
 * `setData` is what binds the press, so a tile merely added to the stage would not react.
 */
async function tileOnStage() {
  const w = await bdWorld();
  const tile = new BDMoreGameDrawerItem();
  tile.pos(100, 100);
  Engine.stage.addChild(tile);
  tile.setData(games(3)[1]);
  return { ...w, tile };
}

describe("tap", () => {
  // The limit itself still counts as a tap, because `_onUp` rejects only a hold greater than
  // `TAP_MS`: 150 > 150 is false and opens the game, 151 > 150 is true and does not.
  it.each([
    [150, true],
    [151, false],
    [10, true],
  ])("a press held %i ms opens the game: %s", async (ms, opens) => {
    const w = await tileOnStage();
    await w.press(w.tile, ms);
    await w.run(200);
    expect(w.opened()).toEqual(opens ? ["bd-app-2"] : []);
  });

  // The tile never hears the first release, so its `MOUSE_UP` listener stays bound. `_onDown`
  // takes it off before binding it again and restarts the press time, which is why the second
  // press opens the game exactly once.
  it("a release elsewhere opens nothing; the next press and release on the tile do", async () => {
    const w = await tileOnStage();
    const p = w.centre(w.tile);
    Engine.input.down(p.x, p.y);
    Engine.input.move(900, 1800);
    Engine.input.up(900, 1800);
    await w.run(200);
    expect(w.opened()).toEqual([]);
    await w.press(w.tile);
    expect(w.opened()).toEqual(["bd-app-2"]);
  });

  it("a tile without data, or whose entry has no app key, opens nothing", async () => {
    const w = await tileOnStage();
    w.tile.setData({ ...games(1)[0], ad_appid: "" });
    await w.press(w.tile);
    // Removal unbinds the press and drops the data. Put back without a new `setData`, the tile is
    // on the stage but deaf to the press.
    w.tile.removeSelf();
    Engine.stage.addChild(w.tile);
    await w.press(w.tile);
    expect(w.opened()).toEqual([]);
  });
});

describe("pool", () => {
  it("emptying a holder returns its tiles, which show their next entry only and fetch the icon anew", async () => {
    await bdWorld();
    const holder = Engine.stage.addChild(new Box());
    const first = layTiles(holder, BDMoreGameShareItem, games(2), (i) => [i * 10, 0]);
    // Copied as strings now, because the same icons get new addresses when the tiles are refilled
    // below.
    const icons = first.map((t) => t.icon.skin);
    expect(icons[0]).toMatch(/^test\/icons\/g1\.png\?v=0\.\d+$/);
    const again = layTiles(holder, BDMoreGameShareItem, games(3).slice(1), (i) => [i * 10, 0]);
    // Compared as sets, since the order in which the pool hands the tiles back does not matter.
    expect(new Set([...again])).toEqual(new Set(first));
    expect(shown(holder)).toEqual(["游戏2", "游戏3"]);
    // Both addresses belong to game 2, first on the second tile and now on the first. They differ
    // only in the random `?v=` suffix, which makes the loader fetch the picture again.
    expect(again[0].icon.skin).not.toBe(icons[1]);
    // Each removal fires `REMOVED`, whose handler clears the icon and returns the tile to the
    // pool.
    holder.removeChildren();
    expect(Pool.getPoolBySign(BDMoreGameShareItem.POOL)).toHaveLength(2);
    expect(first.map((t) => t.icon.skin)).toEqual(["", ""]);
  });

  it("a box tile taken back from the pool shows the finger only when its new record selects it", async () => {
    await bdWorld();
    const holder = Engine.stage.addChild(new Box());
    const [g1, g2] = games(2);
    const [a] = layTiles(holder, BDMoreGameBoxItem, [{ select: true, info: g1 }], () => [0, 0]);
    expect((a as BDMoreGameBoxItem).finger.visible).toBe(true);
    // The very same tile comes back with its finger still on from the last record, so filling has
    // to switch the finger off as well as on.
    const [b] = layTiles(holder, BDMoreGameBoxItem, [{ select: false, info: g2 }], () => [0, 0]);
    expect([b, (b as BDMoreGameBoxItem).finger.visible, shown(holder)]).toEqual([a, false, ["游戏2"]]);
  });
});
