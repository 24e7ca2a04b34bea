import { Point } from "../base/Point";
import { ANode } from "./ANode";
import type { Array2D } from "./Array2D";

// 4 neighbours: up, right, down, left; each step costs 1.
const DIRS: ReadonlyArray<readonly [number, number]> = [[0, -1], [1, 0], [0, 1], [-1, 0]];

/** Lower f first; on equal f the node nearer the end. */
function before(a: ANode, b: ANode): boolean {
  return a.f < b.f || (a.f === b.f && a.h < b.h);
}

/** Binary min-heap of search nodes, keeping each node's heapIndex. */
class OpenHeap {
  private readonly items: ANode[] = [];

  get size(): number {
    return this.items.length;
  }

  push(n: ANode): void {
    n.heapIndex = this.items.length;
    this.items.push(n);
    this.up(n.heapIndex);
  }

  pop(): ANode {
    const items = this.items;
    const top = items[0];
    const last = items.pop()!;
    if (items.length > 0) {
      items[0] = last;
      last.heapIndex = 0;
      this.down(0);
    }
    top.heapIndex = -1;
    return top;
  }

  /** Restores order after n's cost went down. */
  decreased(n: ANode): void {
    this.up(n.heapIndex);
  }

  private up(i: number): void {
    const items = this.items;
    const n = items[i];
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!before(n, items[p])) break;
      items[i] = items[p];
      items[i].heapIndex = i;
      i = p;
    }
    items[i] = n;
    n.heapIndex = i;
  }

  private down(i: number): void {
    const items = this.items;
    const n = items[i];
    const len = items.length;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= len) break;
      const r = l + 1;
      const m = r < len && before(items[r], items[l]) ? r : l;
      if (!before(items[m], n)) break;
      items[i] = items[m];
      items[i].heapIndex = i;
      i = m;
    }
    items[i] = n;
    n.heapIndex = i;
  }
}

/**
 * A* on a grid: 4 neighbours, Manhattan estimate, binary-heap open list. The path runs from start
 * to end, both included. Cells on the way must be free (0); the start cell's own value does not
 * matter; the end must be free unless the pass flag is set, which lets the path end on an obstacle.
 */
export class AStar {
  constructor(private readonly map: Array2D, private readonly startPoint: Point, private readonly endPoint: Point) {}

  /** The path to end, or null when none exists or either end lies outside the grid. */
  start(pass = false): Point[] | null {
    const map = this.map, s = this.startPoint, e = this.endPoint;
    if (!map.has(s.c, s.r) || !map.has(e.c, e.r)) return null;
    if (!pass && map.data[e.c][e.r] !== 0) return null;
    const ec = e.c, er = e.r;
    const nodes: Array<ANode | undefined> = new Array(map.w * map.h);
    const nodeAt = (c: number, r: number): ANode => {
      const k = c * map.h + r;
      let n = nodes[k];
      if (!n) {
        n = new ANode(c, r);
        n.h = Math.abs(c - ec) + Math.abs(r - er);
        nodes[k] = n;
      }
      return n;
    };
    const open = new OpenHeap();
    open.push(nodeAt(s.c, s.r));
    while (open.size > 0) {
      const cur = open.pop();
      if (cur.c === ec && cur.r === er) return this.trace(cur);
      cur.closed = true;
      for (const [dc, dr] of DIRS) {
        const c = cur.c + dc, r = cur.r + dr;
        if (!map.has(c, r)) continue;
        const isEnd = c === ec && r === er;
        if (map.data[c][r] !== 0 && !isEnd) continue;
        const n = nodeAt(c, r);
        if (n.closed) continue;
        const g = cur.g + 1;
        if (n.heapIndex < 0) {
          // Neither closed nor open: first reached.
          n.g = g;
          n.parent = cur;
          open.push(n);
        } else if (g < n.g) {
          n.g = g;
          n.parent = cur;
          open.decreased(n);
        }
      }
    }
    return null;
  }

  private trace(end: ANode): Point[] {
    const path: Point[] = [];
    for (let n: ANode | null = end; n; n = n.parent) path.push(new Point(n.c, n.r));
    return path.reverse();
  }
}
