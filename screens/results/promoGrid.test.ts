// The cross-promotion grid of the result screens: the index list from a random start padded to a
// multiple of 3, tiles placed by column and row and reused at the next filling, Toutiao's cap of 9.
import { Engine } from "@engine/core";
import { Box, Panel } from "@engine/ui";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GDataMgr } from "../../state/GDataMgr";
import { MGIndex } from "../../state/MGIndex";
import { startEngine } from "../../test/support/engine";
import { fillGrid, randomIndexList, RESULT_STEPS, type GridPlaces, type PromoTile } from "./promoGrid";

// Dropping the singleton keeps the 14 entries of one test out of the next; the missing-list test
// relies on a fresh manager.
afterEach(() => {
  (GDataMgr as unknown as { _ins: unknown })._ins = null;
  vi.restoreAllMocks();
  Engine.shutdown();
});

/** Math.random's value that makes `Utils.random(0, n − 1)` round to start. */
const drawFor = (start: number, n: number): number => (n > 1 ? start / (n - 1) : 0);

describe("index list", () => {
  // For 4 entries from 3 the length rounds up to ceil(4 / 3) × 3 = 6, and (3 + i) % 4 gives 3, 0,
  // 1, 2, 3, 0.
  it.each<[number, number, number[]]>([
    [4, 3, [3, 0, 1, 2, 3, 0]],
    [1, 0, [0, 0, 0]],
    [3, 1, [1, 2, 0]],
    [0, 0, []],
  ])("%i entries from %i: %j", (n, start, list) => {
    vi.spyOn(Math, "random").mockReturnValue(drawFor(start, n));
    expect(randomIndexList(n)).toEqual(list);
  });
});

describe("tiles", () => {
  const places: GridPlaces = { x0: 53, y0: 47, ...RESULT_STEPS, swingTo: (r) => 180 * (r + 1), swingMs: (r) => (r + 1) * 1000 };
  class Tile extends Box implements PromoTile {
    constructor(public index: number) {
      super();
    }
    setData(index: number): void {
      this.index = index;
    }
  }
  const make = (i: number): Tile => new Tile(i);

  it("14 entries: 15 indexes, 9 tiles on Toutiao in three rows; the next filling reuses them", () => {
    startEngine();
    GDataMgr.getInstance().weCatMoreInfo = Array.from({ length: 14 }, (_, i) => new MGIndex({ name: "g" + i }));
    vi.spyOn(Math, "random").mockReturnValue(0);
    const panel = new Panel();
    const swing = { to: 50, ms: 5000 };
    const tiles = fillGrid(panel, places, swing, make, 9) as Tile[];
    // The last new tile, i = 8, lies in row 2 and sets the swing: 180 × 3 = 540 and 3 × 1000 =
    // 3000. Tile 1 stands at x 53 + 270 = 323, tile 3 at y 47 + 250 = 297.
    expect([randomIndexList(14).length, tiles.length, tiles.map((t) => t.index), tiles.slice(0, 4).map((t) => [t.x, t.y]), swing]).toEqual([
      15, 9, [0, 1, 2, 3, 4, 5, 6, 7, 8], [[53, 47], [323, 47], [593, 47], [53, 297]], { to: 540, ms: 3000 },
    ]);
    // Start 5 this time: the panel already holds nine children, so each gets setData with its new
    // index, and no tile is made or moved.
    vi.spyOn(Math, "random").mockReturnValue(drawFor(5, 14));
    const again = fillGrid(panel, places, swing, make, 9) as Tile[];
    expect([panel.numChildren, again[0] === tiles[0], again[0].index]).toEqual([9, true, 5]);
  });

  // Nothing fills weCatMoreInfo here; a missing list counts as length 0, and randomIndexList
  // returns before drawing a start.
  it("an empty or missing list makes no tiles", () => {
    startEngine();
    const panel = new Panel();
    expect(fillGrid(panel, places, { to: 50, ms: 5000 }, make)).toEqual([]);
  });
});
