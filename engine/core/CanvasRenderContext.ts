/*
 * Draws images, shapes and text on a 2D canvas context and counts them in the shared stats. A
 * frame starts with begin, which clears the canvas and sets the view; drawing then runs under the
 * last setTransform, whose matrix is also kept here so that images and shapes can be tested
 * against the view before they reach the canvas. Colours, font, alignment, line width and alpha
 * are remembered as last written, to skip repeated writes. That memory is right only while nothing
 * else changes the context, so a restore has to be followed by forgetting it.
 */
import type { FrameStats } from "./FrameStats";
import type { ShapeCommand } from "./Graphics";
import { Matrix } from "./Matrix";
import type { ImageSource } from "./Platform";
import type { RenderContext, TextStyle } from "./RenderContext";
import type { Texture } from "./Texture";
import { ViewRect } from "./ViewRect";

type Ctx = CanvasRenderingContext2D;

/**
 * Render context over a Canvas 2D context; skips state writes that change nothing, and drawing that
 * lands wholly outside the frame's visible area.
 */
export class CanvasRenderContext implements RenderContext {
  /** The visible area of the current frame, in canvas px. */
  readonly view = new ViewRect();
  private readonly _m = new Matrix();
  private _clipped = false;
  private _viewVersion = -1;
  private _viewWidth = -1;
  private _viewHeight = -1;
  /**
   * No real alpha is -1, so after this value the next setAlpha writes to the context.
   */
  private _alpha = -1;
  private _font = "";
  private _fill = "";
  private _strokeStyle = "";
  private _lineWidth = -1;
  private _align = "";

  constructor(readonly ctx: Ctx, private readonly stats: FrameStats) {}

  /**
   * Starts a frame: clears the canvas to the colour (transparent when null) and, when given the
   * stage's matrix and size, clips the frame to the stage's rectangle.
   */
  begin(width: number, height: number, color: string | null, stage?: { m: Matrix; width: number; height: number; version: number }): void {
    const c = this.ctx;
    // The last frame's clip is still in force, and only a restore lifts it. This must come before
    // the clear, which would otherwise stay inside the old clip.
    if (this._clipped) {
      c.restore();
      this._clipped = false;
      this._forget();
    }
    // The clear below is in canvas px, so the transform and alpha left by the last frame must not
    // affect it.
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    this._alpha = 1;
    if (color) {
      c.fillStyle = color;
      this._fill = color;
      c.fillRect(0, 0, width, height);
    } else {
      c.clearRect(0, 0, width, height);
    }
    c.textBaseline = "top";
    const v = this.view;
    if (!stage) {
      v.set(0, 0, width, height);
      return;
    }
    // The area moves only with the stage's rectangle or the canvas size.
    if (stage.version !== this._viewVersion || width !== this._viewWidth || height !== this._viewHeight) {
      v.setFrom(stage.m, stage.width, stage.height, width, height);
      this._viewVersion = stage.version;
      this._viewWidth = width;
      this._viewHeight = height;
    }
    // Clips only when the stage leaves part of the canvas free. On a canvas 800 px wide with a
    // view from 100 to 700, the clip is 600 wide and the bars keep the clear colour.
    if (v.x0 > 0 || v.y0 > 0 || v.x1 < width || v.y1 < height) {
      c.save();
      c.beginPath();
      c.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
      c.clip();
      // This save stays open until the next begin, so pushClip and popClip must balance within a
      // frame; otherwise that restore would undo a different save.
      this._clipped = true;
    }
  }

  setTransform(m: Matrix): void {
    this._m.copyFrom(m);
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** True when the local rectangle under the current transform lands wholly outside the view. */
  culls(x: number, y: number, w: number, h: number): boolean {
    return this.view.outside(this._m, x, y, w, h, 0);
  }

  setAlpha(alpha: number): void {
    if (alpha !== this._alpha) {
      this._alpha = alpha;
      this.ctx.globalAlpha = alpha;
    }
  }

  drawTexture(t: Texture, x: number, y: number, w: number, h: number): void {
    // Only a zero size is dropped here, so a negative w or h goes on; drawRegion drops negative
    // sizes as well.
    if (t.sw <= 0 || t.sh <= 0 || w === 0 || h === 0 || !isDrawable(t.source)) return;
    if (this.view.outside(this._m, x, y, w, h, 0)) return;
    // w and h stand for the full source size, of which the texture may hold only a part. With a
    // source 100 wide, a part 80 wide at offset 10 and w = 200, kx is 2 and the part lands at x +
    // 20, 160 wide.
    const kx = w / t.sourceWidth, ky = h / t.sourceHeight;
    this.ctx.drawImage(t.source as CanvasImageSource, t.sx, t.sy, t.sw, t.sh, x + t.offsetX * kx, y + t.offsetY * ky, t.sw * kx, t.sh * ky);
    this.stats.drawImages++;
  }

  drawRegion(src: ImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0 || !isDrawable(src)) return;
    if (this.view.outside(this._m, dx, dy, dw, dh, 0)) return;
    this.ctx.drawImage(src as CanvasImageSource, sx, sy, sw, sh, dx, dy, dw, dh);
    this.stats.drawImages++;
  }

  drawShape(s: ShapeCommand): void {
    const c = this.ctx;
    if (s.kind === "texture") {
      // Counted as an image by drawTexture, not as a shape.
      if (s.texture) this.drawTexture(s.texture, s.x, s.y, s.w, s.h);
      return;
    }
    if (this.view.shapeOutside(this._m, s)) return;
    c.beginPath();
    traceShape(c, s);
    if (s.fill) {
      this._setFill(s.fill);
      c.fill();
    }
    // Stroked after the fill, so the inner half of the outline stays visible.
    if (s.stroke && s.lineWidth > 0) {
      this._setStroke(s.stroke, s.lineWidth);
      c.stroke();
    }
    this.stats.drawShapes++;
  }

  drawText(text: string, x: number, y: number, st: TextStyle): void {
    const c = this.ctx;
    if (st.font !== this._font) {
      this._font = st.font;
      c.font = st.font;
    }
    if (st.align !== this._align) {
      this._align = st.align;
      c.textAlign = st.align;
    }
    if (st.stroke > 0) {
      // A stroke is centred on the glyph's edge and the fill below covers its inner half. Doubling
      // the width leaves st.stroke showing outside: 3 gives a line of 6, with 3 visible.
      this._setStroke(st.strokeColor, st.stroke * 2);
      c.lineJoin = "round";
      c.strokeText(text, x, y);
    }
    this._setFill(st.color);
    c.fillText(text, x, y);
    this.stats.drawTexts++;
  }

  pushClip(x: number, y: number, w: number, h: number): void {
    const c = this.ctx;
    // Clips intersect, so a nested one can only shrink the area. Each push needs its own popClip.
    c.save();
    c.beginPath();
    c.rect(x, y, w, h);
    c.clip();
  }

  popClip(): void {
    // The canvas also returns to the transform it had at pushClip, while _m keeps the last one
    // set; call setTransform before drawing again.
    this.ctx.restore();
    this._forget();
  }

  /** restore() brings back older state: forget what we cached. */
  private _forget(): void {
    this._alpha = -1;
    this._font = this._fill = this._strokeStyle = this._align = "";
    this._lineWidth = -1;
  }

  private _setFill(color: string): void {
    if (color !== this._fill) {
      this._fill = color;
      this.ctx.fillStyle = color;
    }
  }

  private _setStroke(color: string, width: number): void {
    if (color !== this._strokeStyle) {
      this._strokeStyle = color;
      this.ctx.strokeStyle = color;
    }
    if (width !== this._lineWidth) {
      this._lineWidth = width;
      this.ctx.lineWidth = width;
    }
  }
}

/** Adds the outline of a shape (not a texture) to a path: a context's current path or a Path2D. */
export function traceShape(c: CanvasPath, s: ShapeCommand): void {
  switch (s.kind) {
    case "rect":
      c.rect(s.x, s.y, s.w, s.h);
      break;
    case "roundRect": {
      // Held to half the shorter side, so the corners never overlap: a 100 by 20 rectangle with r
      // = 30 gets 10. A negative r becomes 0, as arcTo throws on a negative radius.
      const r = Math.max(0, Math.min(s.r, s.w / 2, s.h / 2));
      c.moveTo(s.x + r, s.y);
      c.arcTo(s.x + s.w, s.y, s.x + s.w, s.y + s.h, r);
      c.arcTo(s.x + s.w, s.y + s.h, s.x, s.y + s.h, r);
      c.arcTo(s.x, s.y + s.h, s.x, s.y, r);
      c.arcTo(s.x, s.y, s.x + s.w, s.y, r);
      c.closePath();
      break;
    }
    case "ellipse":
      // Here x and y are the centre and w and h the radii, not a box. The canvas throws on
      // negative radii, hence the absolute values.
      c.ellipse(s.x, s.y, Math.abs(s.w), Math.abs(s.h), 0, 0, Math.PI * 2);
      break;
    case "poly": {
      const p = s.points!;
      c.moveTo(s.x + p[0], s.y + p[1]);
      for (let i = 2; i < p.length; i += 2) c.lineTo(s.x + p[i], s.y + p[i + 1]);
      c.closePath();
      break;
    }
    case "line":
      c.moveTo(s.x, s.y);
      // The end point is used as it stands, not offset by x and y as the poly points are.
      c.lineTo(s.points![0], s.points![1]);
      break;
  }
}

/**
 * Weak keys, so remembering a source does not keep it in memory.
 */
const drawable = new WeakMap<object, boolean>();

/** Whether the canvas can draw the source (a headless stand-in cannot); remembered per source. */
function isDrawable(src: ImageSource): boolean {
  let ok = drawable.get(src);
  if (ok === undefined) drawable.set(src, (ok = canDraw(src)));
  return ok;
}

function canDraw(src: ImageSource): boolean {
  // Accepts canvases by their method, on the page or off it. The typeof tests below keep
  // instanceof from throwing where those classes do not exist.
  return typeof (src as { getContext?: unknown }).getContext === "function" ||
    (typeof HTMLImageElement !== "undefined" && src instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== "undefined" && src instanceof ImageBitmap);
}
