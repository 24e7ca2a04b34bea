/** A grid of w columns and h rows; data[column][row]: 0 free, 1 obstacle. */
export class Array2D {
  readonly data: number[][];

  constructor(readonly w: number, readonly h: number) {
    this.data = [];
    for (let c = 0; c < w; c++) this.data.push(new Array<number>(h).fill(0));
  }

  /** True when (c, r) is a cell of the grid. */
  has(c: number, r: number): boolean {
    return Number.isInteger(c) && Number.isInteger(r) && c >= 0 && r >= 0 && c < this.w && r < this.h;
  }

  /** Prints the grid, one line per row. */
  showArray2D(): void {
    const lines: string[] = [];
    for (let r = 0; r < this.h; r++) {
      const row: number[] = [];
      for (let c = 0; c < this.w; c++) row.push(this.data[c][r]);
      lines.push(row.join(" "));
    }
    console.log(lines.join("\n"));
  }
}
