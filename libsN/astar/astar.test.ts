// Grid map upkeep and path queries: shortest 4-neighbour paths, and null for what has none.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Point } from "../base/Point";
import { Array2D } from "./Array2D";
import { AStarUtils } from "./AStarUtils";

let log: MockInstance<typeof console.log>;
let utils: AStarUtils;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  // Dropping the singleton before getInstance gives each test an instance whose map2d is null,
  // which the "before setMap2d" cases depend on.
  (AStarUtils as unknown as { _ins: unknown })._ins = null;
  utils = AStarUtils.getInstance();
});
afterEach(() => log.mockRestore());

/**
 * Keeps only the first argument of each call, so the points logged after pathList>>>> do not
 * appear here.
 */
const logged = () => log.mock.calls.map((c) => String(c[0]));
const P = (c: number, r: number) => new Point(c, r);
const cells = (path: Point[] | null) => path && path.map((p) => [p.c, p.r]);

/** The self-test's walls: columns 4 and 6 at rows 2 to 7, and (7, 7), (8, 7). */
const WALLS: number[][] = [[7, 7], [8, 7]];
for (let r = 2; r <= 7; r++) WALLS.push([4, r], [6, r]);

/** A walk of `moves` one-cell steps from `from` to `to`; every cell after the start free (the end too, unless endMayBeWall). */
function expectWalk(path: Point[] | null, from: Point, to: Point, moves: number, map: Array2D, endMayBeWall = false): void {
  expect(path).not.toBeNull();
  const p = path!;
  // A path holds one cell more than it has moves, since both ends are included.
  expect([p[0].eq(from), p[p.length - 1].eq(to), p.length - 1]).toEqual([true, true, moves]);
  p.forEach((q, i) => {
    expect(map.has(q.c, q.r)).toBe(true);
    // The start has no previous cell to compare with, and its own value is free to be an obstacle.
    if (i === 0) return;
    if (!(endMayBeWall && i === p.length - 1)) expect(map.data[q.c][q.r]).toBe(0);
    // A column and row distance of exactly 1 rules out diagonal steps, jumps and a cell repeated
    // in place.
    expect(Math.abs(q.c - p[i - 1].c) + Math.abs(q.r - p[i - 1].r)).toBe(1);
  });
}

describe("AStarUtils map", () => {
  it("setMap2d takes rows first: 15 rows, 11 columns, [4, 2] marks column 4 row 2", () => {
    // The size is given rows first but the cells column first; unequal sides make a swap of either
    // show up.
    utils.setMap2d(15, 11, [[4, 2]]);
    const m = utils.map2d!;
    expect([m.w, m.h, m.data.length, m.data[0].length]).toEqual([11, 15, 11, 15]);
    expect(m.data[4][2]).toBe(1);
    expect(m.data.flat().filter((v) => v !== 0)).toHaveLength(1);
  });

  it("obstacles are added and removed; cells outside the grid are ignored", () => {
    utils.setMap2d(3, 4, []);
    // With 3 rows and 4 columns, columns run 0 to 3 and rows 0 to 2, so the last three pairs lie
    // outside. After (0, 1) is freed, only column 3 row 2 stays marked.
    utils.setMapObsArr([[3, 2], [0, 1], [4, 0], [-1, 0], [0, 3]]);
    utils.removeMapObsArr([[0, 1], [9, 9]]);
    expect(utils.map2d!.data).toEqual([[0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 1]]);
  });

  it("clearMap2d keeps the size and frees every cell", () => {
    utils.setMap2d(15, 11, WALLS);
    utils.clearMap2d();
    const m = utils.map2d!;
    expect([m.w, m.h]).toEqual([11, 15]);
    expect(m.data.flat().every((v) => v === 0)).toBe(true);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // utils.
  it.each([
    ["setMapObsArr", () => utils.setMapObsArr([[0, 0]])],
    ["removeMapObsArr", () => utils.removeMapObsArr([[0, 0]])],
    ["clearMap2d", () => utils.clearMap2d()],
    ["showArray2D", () => utils.showArray2D()],
    ["getPath", () => expect(utils.getPath(P(0, 0), P(1, 0))).toBeNull()],
  ])("%s before setMap2d only logs 请先设置地图", (_n, call) => {
    call();
    // Exactly one message: without a map, getPath returns before it would log pathList>>>>.
    expect(logged()).toEqual(["请先设置地图"]);
    expect(utils.map2d).toBeNull();
  });

  it("showArray2D prints one line per row, data[column][row] across", () => {
    utils.setMap2d(2, 3, [[2, 0]]);
    utils.showArray2D();
    expect(logged()).toEqual(["0 0 1\n0 0 0"]);
  });
});

describe("AStarUtils.getPath", () => {
  // Runs after the outer beforeEach, so the walls go into that test's fresh instance.
  beforeEach(() => utils.setMap2d(15, 11, WALLS));

  it("goes around the walls on a shortest path of free cells, one cell a step", () => {
    // Over the top (10 moves); below, (7, 7) and (8, 7) force a longer way.
    expectWalk(utils.getPath(P(5, 6), P(7, 4)), P(5, 6), P(7, 4), 10, utils.map2d!);
    // 10 columns plus 14 rows is 24 moves, the least possible, so the walls cost no detour here.
    expectWalk(utils.getPath(P(0, 0), P(10, 14)), P(0, 0), P(10, 14), 24, utils.map2d!);
    expect(logged()).toEqual([]);
  });

  it.each([
    ["a free cell", P(0, 0)],
    ["an obstacle", P(4, 3)],
    ["a cell outside the grid", P(-3, 40)],
  ])("from a cell to itself, on %s: that one point, no search", (_n, p) => {
    // The end is a separate Point with equal coordinates, so the shortcut has to compare values,
    // not identity. It comes before the grid is consulted, hence an outside cell is answered too.
    expect(cells(utils.getPath(p, new Point(p.c, p.r)))).toEqual([[p.c, p.r]]);
    expect(logged()).toEqual([]);
  });

  // The walled-in cases add obstacles on both neighbours of a corner cell, so the search has to
  // run until its open list is empty. The others are turned down before any node is opened.
  it.each([
    ["the end is an obstacle", P(5, 6), P(6, 4), []],
    ["the start is walled in", P(0, 0), P(10, 14), [[1, 0], [0, 1]]],
    ["the end is walled in by obstacles", P(0, 0), P(10, 14), [[9, 14], [10, 13]]],
    ["the end is outside the grid", P(0, 0), P(11, 0), []],
    ["the start is outside the grid", P(0, -1), P(0, 0), []],
    ["a cell is not whole", P(0, 0), P(1.5, 0), []],
  ])("null when %s, logging pathList>>>>", (_n, from, to, extra) => {
    utils.setMapObsArr(extra);
    expect(utils.getPath(from, to)).toBeNull();
    expect(log.mock.calls).toEqual([["pathList>>>>", from, to]]);
  });

  it("the pass flag lets the path end on an obstacle, never cross one", () => {
    // Two moves up the corridor to (5, 4), then one right onto the wall cell.
    expectWalk(utils.getPath(P(5, 6), P(6, 4), true), P(5, 6), P(6, 4), 3, utils.map2d!, true);
    // (6, 2) sits inside the wall: reached from (5, 2) or (7, 2), not through (6, 3).
    expectWalk(utils.getPath(P(5, 6), P(6, 2), true), P(5, 6), P(6, 2), 5, utils.map2d!, true);
    // Blocks the three open neighbours of (6, 2). The fourth, (6, 3), is already wall, and pass
    // exempts only the end cell itself.
    utils.setMapObsArr([[5, 2], [7, 2], [6, 1]]);
    expect(utils.getPath(P(5, 6), P(6, 2), true)).toBeNull();
  });

  it("a start on an obstacle may leave it", () => {
    expectWalk(utils.getPath(P(4, 2), P(4, 0)), P(4, 2), P(4, 0), 2, utils.map2d!);
  });
});

/** Moves on a shortest 4-neighbour walk over free cells (the start may be anything), or −1. */
function bfsMoves(m: Array2D, a: Point, b: Point): number {
  // Column times height plus row gives each cell its own key, as rows stay below the height.
  const dist = new Map<number, number>([[a.c * m.h + a.r, 0]]);
  const queue = [a];
  // The queue grows while it is walked. First in, first out means cells come up in order of
  // distance, so the first time b is reached its distance is the shortest.
  for (let i = 0; i < queue.length; i++) {
    const p = queue[i];
    const d = dist.get(p.c * m.h + p.r)!;
    if (p.eq(b)) return d;
    for (const [dc, dr] of [[0, 1], [1, 0], [0, -1], [-1, 0]]) {
      const q = new Point(p.c + dc, p.r + dr);
      // The bounds check must come first, or a column outside the grid would be indexed.
      if (!m.has(q.c, q.r) || m.data[q.c][q.r] !== 0 || dist.has(q.c * m.h + q.r)) continue;
      dist.set(q.c * m.h + q.r, d + 1);
      queue.push(q);
    }
  }
  return -1;
}

describe("AStarUtils.getPath on random grids", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])("seed %i: as short as a breadth-first walk, null exactly when there is none", (seed) => {
    let x = seed * 2654435761;
    // The shift by zero keeps x an unsigned 32-bit number, so the quotient is at least 0 and below
    // 1. The sequence depends on the seed alone, so a failing grid can be repeated.
    const rand = () => ((x = (x * 1103515245 + 12345) >>> 0) / 2 ** 32);
    const obs: number[][] = [];
    for (let c = 0; c < 16; c++) for (let r = 0; r < 12; r++) if (rand() < 0.3) obs.push([c, r]);
    // Rows first: 12 rows and 16 columns, matching the ranges of r and c above.
    utils.setMap2d(12, 16, obs);
    const m = utils.map2d!;
    for (let k = 0; k < 25; k++) {
      const a = P(Math.floor(rand() * 16), Math.floor(rand() * 12));
      const b = P(Math.floor(rand() * 16), Math.floor(rand() * 12));
      // These pairs are settled without a search, so they would compare nothing. A start on an
      // obstacle is kept, since both walks allow it.
      if (a.eq(b) || m.data[b.c][b.r] !== 0) continue;
      const moves = bfsMoves(m, a, b);
      const path = utils.getPath(a, b);
      if (moves < 0) expect(path).toBeNull();
      else expectWalk(path, a, b, moves, m);
    }
  });
});

describe("AStarUtils.test", () => {
  it("prints the grid, the path from (5, 6) to (6, 4), and the grid with the path marked 8", () => {
    AStarUtils.test();
    const out = logged();
    expect(out).toHaveLength(3);
    // Walls on both sides of column 5 leave this as the only three-move route, so the exact text
    // does not depend on how ties are broken.
    expect(out[1]).toBe("(5,6) => (5,5) => (5,4) => (6,4) => ");
    // Parsed text is indexed [row][column], the reverse of Array2D's data.
    const grid = (s: string) => s.split("\n").map((l) => l.split(" ").map(Number));
    const before = grid(out[0]), after = grid(out[2]);
    expect([before.length, before[0].length]).toEqual([15, 11]);
    expect([before[2][4], before[7][6], before[7][8], before[8][4]]).toEqual([1, 1, 1, 0]);
    // Only the path's cells changed, each to 8.
    for (const [c, r] of [[5, 6], [5, 5], [5, 4], [6, 4]]) {
      expect(after[r][c]).toBe(8);
      // Putting the old value back, 1 for the wall cell at the end and 0 for the rest, lets the
      // final comparison cover every other cell.
      after[r][c] = before[r][c];
    }
    expect(after).toEqual(before);
  });
});
