import type { RenderContext, Texture } from "@engine/core";
import { UIComponent } from "./UIComponent";

/**
 * An image from a URL (a file, or an atlas frame by its path before packing). With a nine-slice
 * grid "top,right,bottom,left" the corners keep their size and the edges and centre stretch.
 * A missing image draws nothing.
 */
export class Image extends UIComponent {
  private _skin = "";
  /** Insets in px: top, right, bottom, left; null for a plain image. */
  grid: [number, number, number, number] | null = null;

  constructor(skin?: string) {
    super();
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(url: string) {
    url = url ?? "";
    if (url === this._skin && (this.texture || !url)) return;
    this._skin = url;
    if (!url) this.texture = null;
    else this.loadImage(url);
  }

  /** "top,right,bottom,left" in px; "" removes the grid. */
  get sizeGrid(): string {
    return this.grid ? this.grid.join(",") : "";
  }
  set sizeGrid(v: string) {
    const p = String(v ?? "").split(",").slice(0, 4).map(Number);
    this.grid = p.length === 4 && p.every((n) => Number.isFinite(n) && n >= 0) ? [p[0], p[1], p[2], p[3]] : null;
  }

  override drawSelf(rc: RenderContext): void {
    const t = this.texture;
    if (t) {
      const w = this.width, h = this.height;
      if (this.grid) drawNineSlice(rc, t, this.grid, w, h);
      else rc.drawTexture(t, 0, 0, w, h);
    }
    this.drawShapes(rc);
  }

  /** Vector shapes of the node, over the image. */
  protected drawShapes(rc: RenderContext): void {
    if (this.hasGraphics) for (const c of this.graphics.cmds) rc.drawShape(c);
  }
}

/** Nine regions of the texture's frame into w × h; the corners keep their size (shrunk when the box is smaller). */
export function drawNineSlice(rc: RenderContext, t: Texture, g: readonly number[], w: number, h: number, sy0 = t.sy, sh0 = t.sh): void {
  let top = g[0], right = g[1], bottom = g[2], left = g[3];
  const sw = t.sw, sh = sh0, sx = t.sx, sy = sy0;
  if (left + right > w) {
    const k = w / (left + right);
    left *= k; right *= k;
  }
  if (top + bottom > h) {
    const k = h / (top + bottom);
    top *= k; bottom *= k;
  }
  const srcL = Math.min(g[3], sw), srcR = Math.min(g[1], sw - srcL);
  const srcT = Math.min(g[0], sh), srcB = Math.min(g[2], sh - srcT);
  const cw = sw - srcL - srcR, ch = sh - srcT - srcB;
  const dw = w - left - right, dh = h - top - bottom;
  const src = t.source;
  // top row
  rc.drawRegion(src, sx, sy, srcL, srcT, 0, 0, left, top);
  rc.drawRegion(src, sx + srcL, sy, cw, srcT, left, 0, dw, top);
  rc.drawRegion(src, sx + sw - srcR, sy, srcR, srcT, w - right, 0, right, top);
  // middle row
  rc.drawRegion(src, sx, sy + srcT, srcL, ch, 0, top, left, dh);
  rc.drawRegion(src, sx + srcL, sy + srcT, cw, ch, left, top, dw, dh);
  rc.drawRegion(src, sx + sw - srcR, sy + srcT, srcR, ch, w - right, top, right, dh);
  // bottom row
  rc.drawRegion(src, sx, sy + sh - srcB, srcL, srcB, 0, h - bottom, left, bottom);
  rc.drawRegion(src, sx + srcL, sy + sh - srcB, cw, srcB, left, h - bottom, dw, bottom);
  rc.drawRegion(src, sx + sw - srcR, sy + sh - srcB, srcR, srcB, w - right, h - bottom, right, bottom);
}
