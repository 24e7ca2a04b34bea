/*
 * Records vector shapes as plain data and paints nothing itself. The draw methods turn their
 * arguments into commands, appended in call order through one push helper, and return the object
 * so calls can be chained. The bounds method walks the same list to find the box around it. What
 * the size and point fields mean depends on a command's kind, so the draw methods and the bounds
 * code must agree on it.
 */
import type { Texture } from "./Texture";

export type ShapeKind = "rect" | "roundRect" | "ellipse" | "poly" | "line" | "texture";

/** One vector drawing command, in the owner's local px. */
export interface ShapeCommand {
  kind: ShapeKind;
  x: number;
  y: number;
  /**
   * An ellipse keeps its centre in x, y and its radii in w, h; poly and line leave w and h at 0,
   * as their extent comes from points.
   */
  w: number;
  h: number;
  /** Corner radius (roundRect). */
  r: number;
  /** Flat x, y pairs relative to (x, y) (poly), or the end point (line). */
  points: number[] | null;
  fill: string | null;
  stroke: string | null;
  lineWidth: number;
  texture: Texture | null;
}

/** A node's list of vector shapes, drawn under its children. */
export class Graphics {
  readonly cmds: ShapeCommand[] = [];

  clear(): this {
    // Empties the array in place, so code holding a reference to cmds sees the change.
    this.cmds.length = 0;
    return this;
  }

  drawRect(x: number, y: number, w: number, h: number, fill: string | null, stroke: string | null = null, lineWidth = 1): this {
    return this._push("rect", x, y, w, h, 0, null, fill, stroke, lineWidth);
  }

  drawRoundRect(x: number, y: number, w: number, h: number, r: number, fill: string | null, stroke: string | null = null, lineWidth = 1): this {
    return this._push("roundRect", x, y, w, h, r, null, fill, stroke, lineWidth);
  }

  drawCircle(cx: number, cy: number, r: number, fill: string | null, stroke: string | null = null, lineWidth = 1): this {
    return this._push("ellipse", cx, cy, r, r, 0, null, fill, stroke, lineWidth);
  }

  /** Ellipse centred at (cx, cy) with radii rx, ry. */
  drawEllipse(cx: number, cy: number, rx: number, ry: number, fill: string | null, stroke: string | null = null, lineWidth = 1): this {
    return this._push("ellipse", cx, cy, rx, ry, 0, null, fill, stroke, lineWidth);
  }

  drawPoly(x: number, y: number, points: number[], fill: string | null, stroke: string | null = null, lineWidth = 1): this {
    // The copy lets the caller change or reuse its array without altering the recorded shape.
    return this._push("poly", x, y, 0, 0, 0, points.slice(), fill, stroke, lineWidth);
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth = 1): this {
    // The end point is absolute, unlike a poly's relative pairs, and the colour goes into stroke
    // because a line has no area to fill.
    return this._push("line", x1, y1, 0, 0, 0, [x2, y2], null, color, lineWidth);
  }

  drawTexture(tex: Texture, x = 0, y = 0, w = tex.width, h = tex.height): this {
    const c = this._push("texture", x, y, w, h, 0, null, null, null, 0);
    // _push stores a null texture and puts the new command last, so it is filled in there.
    c.cmds[c.cmds.length - 1].texture = tex;
    return this;
  }

  /** Bounds of every shape as [minX, minY, maxX, maxY]; all 0 when empty. */
  bounds(out: number[] = [0, 0, 0, 0]): number[] {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const c of this.cmds) {
      let a = c.x, b = c.y, e = c.x + c.w, f = c.y + c.h;
      if (c.kind === "ellipse") {
        a = c.x - c.w; b = c.y - c.h; e = c.x + c.w; f = c.y + c.h;
      } else if (c.points) {
        // The box is seeded with one real point, the start of a line or the first pair of a poly,
        // and the loop below takes in the rest. A poly at (10, 10) with points 0, 0, 20, 5 spans x
        // 10 to 30 and y 10 to 15.
        a = e = c.kind === "line" ? c.x : c.x + c.points[0];
        b = f = c.kind === "line" ? c.y : c.y + c.points[1];
        const base = c.kind === "line" ? 0 : 2;
        for (let i = base; i < c.points.length; i += 2) {
          const px = c.kind === "line" ? c.points[i] : c.x + c.points[i];
          const py = c.kind === "line" ? c.points[i + 1] : c.y + c.points[i + 1];
          a = Math.min(a, px); e = Math.max(e, px); b = Math.min(b, py); f = Math.max(f, py);
        }
      }
      x0 = Math.min(x0, a); y0 = Math.min(y0, b); x1 = Math.max(x1, e); y1 = Math.max(y1, f);
    }
    if (x0 === Infinity) x0 = y0 = x1 = y1 = 0;
    out[0] = x0; out[1] = y0; out[2] = x1; out[3] = y1;
    return out;
  }

  private _push(kind: ShapeKind, x: number, y: number, w: number, h: number, r: number, points: number[] | null,
    fill: string | null, stroke: string | null, lineWidth: number): this {
    this.cmds.push({ kind, x, y, w, h, r, points, fill, stroke, lineWidth, texture: null });
    return this;
  }
}
