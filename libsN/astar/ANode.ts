/** A search node: one grid cell with its costs, its way back and its place in the open heap. */
export class ANode {
  /** Cost from the start. */
  g = 0;
  /** Estimate to the end. */
  h = 0;
  parent: ANode | null = null;
  /** Index in the open heap; −1 when not in it. */
  heapIndex = -1;
  closed = false;

  constructor(readonly c: number, readonly r: number) {}

  get f(): number {
    return this.g + this.h;
  }
}
