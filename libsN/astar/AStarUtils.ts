import { Point } from "../base/Point";
import { Array2D } from "./Array2D";
import { AStar } from "./AStar";

/** Cells as [column, row] pairs. */
export type ObstacleList = ReadonlyArray<ReadonlyArray<number>>;

const NO_MAP = "请先设置地图";

/** Keeps one grid map with obstacles and answers path queries on it. */
export class AStarUtils {
  private static _ins: AStarUtils | null = null;

  static getInstance(): AStarUtils {
    return (AStarUtils._ins ??= new AStarUtils());
  }

  /** The current grid; null until the first setMap2d. */
  map2d: Array2D | null = null;

  /** A new empty grid of rows × columns, then every listed cell an obstacle. */
  setMap2d(rows: number, columns: number, obs: ObstacleList = []): void {
    this.map2d = new Array2D(columns, rows);
    this.mark(this.map2d, obs, 1);
  }

  /** Makes every listed cell an obstacle. */
  setMapObsArr(obs: ObstacleList): void {
    const map = this.needMap();
    if (map) this.mark(map, obs, 1);
  }

  /** Frees every listed cell. */
  removeMapObsArr(obs: ObstacleList): void {
    const map = this.needMap();
    if (map) this.mark(map, obs, 0);
  }

  /** A new empty grid of the same size. */
  clearMap2d(): void {
    const map = this.needMap();
    if (map) this.map2d = new Array2D(map.w, map.h);
  }

  showArray2D(): void {
    this.needMap()?.showArray2D();
  }

  /**
   * The path from start to end, both included, or null. The same cell answers [end] without a
   * search, wherever it is; pass lets the path end on an obstacle.
   */
  getPath(start: Point, end: Point, pass = false): Point[] | null {
    if (start.c === end.c && start.r === end.r) return [end];
    const map = this.needMap();
    if (!map) return null;
    const path = new AStar(map, start, end).start(pass);
    if (!path) {
      console.log("pathList>>>>", start, end);
      return null;
    }
    return path;
  }

  /** Self-test: walls on an 11 × 15 grid, a search from (5, 6) to the wall cell (6, 4), the path marked 8. */
  static test(): void {
    const map = new Array2D(11, 15);
    for (let r = 2; r <= 7; r++) map.data[4][r] = map.data[6][r] = 1;
    map.data[7][7] = map.data[8][7] = 1;
    map.showArray2D();
    // The end is a wall cell: the pass flag lets the path end there.
    const path = new AStar(map, new Point(5, 6), new Point(6, 4)).start(true) ?? [];
    let text = "";
    for (const p of path) {
      map.data[p.c][p.r] = 8;
      text += "(" + p.c + "," + p.r + ") => ";
    }
    console.log(text);
    map.showArray2D();
  }

  private needMap(): Array2D | null {
    if (!this.map2d) console.log(NO_MAP);
    return this.map2d;
  }

  private mark(map: Array2D, obs: ObstacleList, v: number): void {
    for (const [c, r] of obs) if (map.has(c, r)) map.data[c][r] = v;
  }
}
