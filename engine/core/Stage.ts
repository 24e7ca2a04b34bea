import { Event } from "./Event";
import { Matrix } from "./Matrix";
import { Node } from "./Node";

export type ScaleMode = "noscale" | "showall" | "fixedwidth" | "fixedheight" | "exactfit";
export type ScreenMode = "none" | "horizontal" | "vertical";
export type AlignH = "left" | "center" | "right";
export type AlignV = "top" | "middle" | "bottom";

/**
 * The root node. Fits the design stage into the window by the scale mode, turns it a quarter when
 * the screen mode asks for the other orientation, and keeps the matrix from stage px to window px.
 */
export class Stage extends Node {
  override readonly _isRoot = true;
  designWidth: number;
  designHeight: number;
  bgColor: string | null = "#000000";
  /** Maps stage px to window (CSS) px. */
  readonly screenMatrix = new Matrix();
  /** Window size in CSS px and its device-pixel ratio. */
  clientWidth: number;
  clientHeight: number;
  pixelRatio = 1;
  /** True when the stage is drawn turned by 90°. */
  rotated = false;
  /** Counts the fits: the screen matrix and the size change only when it moves. */
  fits = 0;

  private _scaleMode: ScaleMode = "noscale";
  private _screenMode: ScreenMode = "none";
  private _alignH: AlignH = "left";
  private _alignV: AlignV = "top";

  constructor(designWidth: number, designHeight: number) {
    super();
    this.name = "stage";
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.clientWidth = designWidth;
    this.clientHeight = designHeight;
    this._width = designWidth;
    this._height = designHeight;
    this.mouseEnabled = true;
    this._setDisplayed(true);
  }

  get scaleMode(): ScaleMode { return this._scaleMode; }
  set scaleMode(v: ScaleMode) { this._scaleMode = v; this.fit(); }
  get screenMode(): ScreenMode { return this._screenMode; }
  set screenMode(v: ScreenMode) { this._screenMode = v; this.fit(); }
  get alignH(): AlignH { return this._alignH; }
  set alignH(v: AlignH) { this._alignH = v; this.fit(); }
  get alignV(): AlignV { return this._alignV; }
  set alignV(v: AlignV) { this._alignV = v; this.fit(); }

  /** The window changed size (CSS px). */
  setClientSize(w: number, h: number, pixelRatio = this.pixelRatio): void {
    this.clientWidth = w;
    this.clientHeight = h;
    this.pixelRatio = pixelRatio;
    this.fit();
  }

  /** Recomputes the stage size and the screen matrix from the window, the modes and the design. */
  fit(): void {
    const cw = this.clientWidth, ch = this.clientHeight;
    const rotate = (this._screenMode === "vertical" && cw > ch) || (this._screenMode === "horizontal" && ch > cw);
    const sw = rotate ? ch : cw;
    const sh = rotate ? cw : ch;
    const dw = this.designWidth, dh = this.designHeight;
    let sx = 1, sy = 1, w = dw, h = dh;
    switch (this._scaleMode) {
      case "noscale":
        w = sw; h = sh;
        break;
      case "showall":
        sx = sy = Math.min(sw / dw, sh / dh);
        break;
      case "fixedwidth":
        sx = sy = sw / dw;
        h = sh / sx;
        break;
      case "fixedheight":
        sx = sy = sh / dh;
        w = sw / sx;
        break;
      case "exactfit":
        sx = sw / dw; sy = sh / dh;
        break;
    }
    const cwid = w * sx, chei = h * sy;
    const ox = this._alignH === "center" ? (sw - cwid) / 2 : this._alignH === "right" ? sw - cwid : 0;
    const oy = this._alignV === "middle" ? (sh - chei) / 2 : this._alignV === "bottom" ? sh - chei : 0;
    const m = this.screenMatrix;
    m.a = sx; m.b = 0; m.c = 0; m.d = sy; m.tx = ox; m.ty = oy;
    if (rotate) {
      // Turn a quarter clockwise: (x, y) → (cw − y, x).
      const r = new Matrix(0, 1, -1, 0, cw, 0);
      m.prepend(r);
    }
    this.rotated = rotate;
    this.fits++;
    const changed = this._width !== w || this._height !== h;
    this._width = w;
    this._height = h;
    if (changed) this.onSizeChanged();
    this.event(Event.RESIZE);
  }

  /** Window (CSS) px to stage px. */
  clientToStage(x: number, y: number, out: { x: number; y: number }): { x: number; y: number } {
    const m = this.screenMatrix;
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) {
      out.x = out.y = 0;
      return out;
    }
    const dx = x - m.tx, dy = y - m.ty;
    out.x = (m.d * dx - m.c * dy) / det;
    out.y = (m.a * dy - m.b * dx) / det;
    return out;
  }
}
