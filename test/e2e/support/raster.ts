// Tiny RGBA raster for fixture images: rectangles and discs, encoded as PNG.
import { encodePng } from "../../../tools/build/png.mjs";

export type RGBA = [number, number, number, number];

export class Raster {
  readonly px: Uint8Array;
  /**
   * The background goes through `rect`, so `px` must be allocated first.
   */
  constructor(readonly w: number, readonly h: number, bg: RGBA = [0, 0, 0, 0]) {
    this.px = new Uint8Array(w * h * 4);
    this.rect(0, 0, w, h, bg);
  }
  /**
   * Clipped to the raster: x = -2 with w = 5 paints columns 0 to 2. Colours overwrite, alpha
   * included, without blending.
   */
  rect(x: number, y: number, w: number, h: number, c: RGBA): this {
    for (let j = Math.max(0, y); j < Math.min(this.h, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.w, x + w); i++) this.px.set(c, (j * this.w + i) * 4);
    }
    return this;
  }
  disc(cx: number, cy: number, r: number, c: RGBA): this {
    for (let j = Math.floor(cy - r); j <= cy + r; j++) {
      for (let i = Math.floor(cx - r); i <= cx + r; i++) {
        // The bounds test keeps columns past an edge from wrapping into a neighbouring row. With a
        // whole-number centre, r = 1 paints five pixels, a plus sign.
        if (i >= 0 && j >= 0 && i < this.w && j < this.h && (i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.px.set(c, (j * this.w + i) * 4);
      }
    }
    return this;
  }
  png(): Buffer {
    return encodePng(this.w, this.h, this.px);
  }
}
