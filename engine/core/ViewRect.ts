import type { ShapeCommand } from "./Graphics";
import type { Matrix } from "./Matrix";

/**
 * The visible area of a frame in canvas px, and the test whether a local rectangle under a
 * transform lands wholly outside it. Drawing that lands outside the clip leaves no pixel, so it can
 * be skipped without changing the picture.
 */
export class ViewRect {
  /** Off: nothing counts as outside (to compare pictures with and without the skip). */
  enabled = true;
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  set(x0: number, y0: number, x1: number, y1: number): void {
    this.x0 = x0; this.y0 = y0; this.x1 = x1; this.y1 = y1;
  }

  /** Sets the area to the box of the rectangle (0, 0, w, h) under m, cut to the canvas (cw × ch). */
  setFrom(m: Matrix, w: number, h: number, cw: number, ch: number): void {
    const xa = m.tx, xb = m.a * w, xc = m.c * h, ya = m.ty, yb = m.b * w, yc = m.d * h;
    this.x0 = Math.max(0, xa + Math.min(0, xb) + Math.min(0, xc));
    this.x1 = Math.min(cw, xa + Math.max(0, xb) + Math.max(0, xc));
    this.y0 = Math.max(0, ya + Math.min(0, yb) + Math.min(0, yc));
    this.y1 = Math.min(ch, ya + Math.max(0, yb) + Math.max(0, yc));
  }

  /**
   * True when the local rectangle (x, y, w, h), grown by pad local px on every side, lies wholly
   * outside the area under m. Negative sizes are allowed. NaN sizes never count as outside.
   */
  outside(m: Matrix, x: number, y: number, w: number, h: number, pad: number): boolean {
    if (!this.enabled) return false;
    const l = Math.min(x, x + w) - pad, r = Math.max(x, x + w) + pad;
    const t = Math.min(y, y + h) - pad, b = Math.max(y, y + h) + pad;
    const a = m.a, bb = m.b, c = m.c, d = m.d;
    // Box of the transformed corners: each term takes its smaller or larger end.
    const xMin = m.tx + (a < 0 ? a * r : a * l) + (c < 0 ? c * b : c * t);
    const xMax = m.tx + (a < 0 ? a * l : a * r) + (c < 0 ? c * t : c * b);
    const yMin = m.ty + (bb < 0 ? bb * r : bb * l) + (d < 0 ? d * b : d * t);
    const yMax = m.ty + (bb < 0 ? bb * l : bb * r) + (d < 0 ? d * t : d * b);
    // One canvas px of margin covers anti-aliased edges.
    return xMax < this.x0 - 1 || xMin > this.x1 + 1 || yMax < this.y0 - 1 || yMin > this.y1 + 1;
  }

  /** Whether the shape (not a texture), with half its stroke, lands wholly outside the area under m. */
  shapeOutside(m: Matrix, s: ShapeCommand): boolean {
    const pad = s.stroke && s.lineWidth > 0 ? s.lineWidth / 2 : 0;
    const v = this;
    switch (s.kind) {
      case "rect":
      case "roundRect":
        return v.outside(m, s.x, s.y, s.w, s.h, pad);
      case "ellipse": {
        const rx = Math.abs(s.w), ry = Math.abs(s.h);
        return v.outside(m, s.x - rx, s.y - ry, 2 * rx, 2 * ry, pad);
      }
      case "poly": {
        const p = s.points!;
        let l = p[0], r = p[0], t = p[1], b = p[1];
        for (let i = 2; i < p.length; i += 2) {
          const x = p[i], y = p[i + 1];
          if (x < l) l = x; else if (x > r) r = x;
          if (y < t) t = y; else if (y > b) b = y;
        }
        return v.outside(m, s.x + l, s.y + t, r - l, b - t, pad);
      }
      case "line":
        return v.outside(m, s.x, s.y, s.points![0] - s.x, s.points![1] - s.y, pad);
      default:
        return false;
    }
  }
}
