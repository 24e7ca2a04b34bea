/** 2D affine matrix [a c tx; b d ty]. Mutable: hot paths reuse instances. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    this.a = 1; this.b = 0; this.c = 0; this.d = 1; this.tx = 0; this.ty = 0;
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a; this.b = m.b; this.c = m.c; this.d = m.d; this.tx = m.tx; this.ty = m.ty;
    return this;
  }

  /** this = parent × this (apply this, then parent). */
  prepend(p: Matrix): this {
    // The old values are copied first, because the lines below overwrite fields that later lines
    // still need.
    const a = this.a, b = this.b, c = this.c, d = this.d, tx = this.tx, ty = this.ty;
    this.a = p.a * a + p.c * b;
    this.b = p.b * a + p.d * b;
    this.c = p.a * c + p.c * d;
    this.d = p.b * c + p.d * d;
    this.tx = p.a * tx + p.c * ty + p.tx;
    this.ty = p.b * tx + p.d * ty + p.ty;
    return this;
  }

  /** Writes this = translate(x, y) · rotate(deg) · scale(sx, sy) · translate(-px, -py). */
  compose(x: number, y: number, sx: number, sy: number, deg: number, px: number, py: number): this {
    let cos = 1, sin = 0;
    // Unrotated nodes skip the trigonometry and keep an exact 1 and 0.
    if (deg !== 0) {
      const r = (deg * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    // Chosen so that the pivot lands on (x, y). With x = 100, sx = 2, px = 10 and no rotation, tx
    // is 80, and local 10 maps to 2 · 10 + 80 = 100.
    this.tx = x - (this.a * px + this.c * py);
    this.ty = y - (this.b * px + this.d * py);
    return this;
  }

  invert(): this {
    const a = this.a, b = this.b, c = this.c, d = this.d, tx = this.tx, ty = this.ty;
    const det = a * d - b * c;
    // A zero scale flattens the matrix and leaves no inverse; the result is then the identity, not
    // Infinity or NaN.
    if (det === 0) return this.identity();
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    // Undoes the translation in the inverted axes: scale 2 with tx = 10 gives -20 / 4 = -5, so 20
    // maps back to 20 / 2 - 5 = 5.
    this.tx = (c * ty - d * tx) / det;
    this.ty = (b * tx - a * ty) / det;
    return this;
  }

  transformX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  transformY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
}

export interface PointLike {
  x: number;
  y: number;
}
