// The Baidu games box: up to four distinct random games in rows of two with the finger on one,
// drawn anew each time it is put into a screen; its tiles open their games through the adapter.
import { Engine } from "@engine/core";
import { Box } from "@engine/ui";
import { afterEach, describe, expect, it } from "vitest";
import { BDMoreGameBox } from "./BDMoreGameBox";
import type { BDMoreGameBoxItem } from "./bdTiles";
import { bdWorld, leaveWorld, shown } from "./test/bdWorld";

afterEach(leaveWorld);

/**
 * One flag per tile in child order, so the index of `true` is the place of the finger.
 */
const fingers = (box: BDMoreGameBox) => box.box_game.children.map((t) => (t as BDMoreGameBoxItem).finger.visible);

describe("BDMoreGameBox", () => {
  // Eight games are cut to `BOX_GAMES`, 4. The last tile, index 3, lands at x = 385 × (3 % 2) =
  // 385 and y = 400 × floor(3 / 2) = 400.
  it.each([
    [8, [[0, 0], [385, 0], [0, 400], [385, 400]]],
    [2, [[0, 0], [385, 0]]],
    [0, []],
  ])("a list of %i shows its tiles at %j, one with the finger", async (n, places) => {
    await bdWorld({ games: n });
    const box = Engine.stage.addChild(new BDMoreGameBox());
    expect([box.width, box.height]).toEqual([720, 790]);
    expect(box.box_game.children.map((t) => [t.x, t.y])).toEqual(places);
    expect(new Set(shown(box.box_game)).size).toBe(places.length);
    // An empty list gives no tiles and so no finger: min(1, 0) = 0.
    expect(fingers(box).filter(Boolean)).toHaveLength(Math.min(1, n));
  });

  it("each addition draws a new set and finger; the old tiles are reused", async () => {
    await bdWorld({ games: 8 });
    const box = new BDMoreGameBox();
    const draws: string[] = [];
    const tiles = new Set();
    // Each pass moves the one box into a new holder. The draw is noted as names plus finger place,
    // so a change in either makes it a different draw; single repeats do no harm.
    for (let i = 0; i < 12; i++) {
      new Box().addChild(box);
      draws.push(shown(box.box_game).join() + "|" + fingers(box).indexOf(true));
      box.box_game.children.forEach((t) => tiles.add(t));
    }
    expect(new Set(draws).size).toBeGreaterThan(1);
    // Twelve draws of four would need 48 tiles if the old ones did not go back to the pool before
    // the next fill.
    expect(tiles.size).toBe(4);
  });

  it("a tap on a tile opens its game", async () => {
    const w = await bdWorld({ games: 4 });
    const box = Engine.stage.addChild(new BDMoreGameBox());
    const tile = box.box_game.getChildAt(3)!;
    await w.press(tile);
    // The games are random, so the expected key comes from the label: `slice(2)` drops its two
    // leading characters and leaves the number.
    expect(w.opened()).toEqual(["bd-app-" + shown(box.box_game)[3].slice(2)]);
  });
});
