/** A grid cell: column `c`, row `r`. */
export class Point {
  constructor(public c: number, public r: number) {}

  eq(p: Point): boolean {
    return this.c === p.c && this.r === p.r;
  }
}
