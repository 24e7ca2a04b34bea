import { Node, Sprite } from "@engine/core";

/**
 * A node with relative layout: left, right, top, bottom, centerX and centerY (px, NaN when unset)
 * place it inside its parent when it is added, when the parent's size changes and when its own
 * does. Left with right (top with bottom) also sets the width (height).
 */
export class UIComponent extends Sprite {
  private _left = NaN;
  private _right = NaN;
  private _top = NaN;
  private _bottom = NaN;
  private _centerX = NaN;
  private _centerY = NaN;
  private _laying = false;

  constructor() {
    super();
    this.on("added", this, this.applyLayout);
  }

  get left(): number { return this._left; }
  set left(v: number) { this._left = Number(v); this.applyLayout(); }
  get right(): number { return this._right; }
  set right(v: number) { this._right = Number(v); this.applyLayout(); }
  get top(): number { return this._top; }
  set top(v: number) { this._top = Number(v); this.applyLayout(); }
  get bottom(): number { return this._bottom; }
  set bottom(v: number) { this._bottom = Number(v); this.applyLayout(); }
  get centerX(): number { return this._centerX; }
  set centerX(v: number) { this._centerX = Number(v); this.applyLayout(); }
  get centerY(): number { return this._centerY; }
  set centerY(v: number) { this._centerY = Number(v); this.applyLayout(); }

  get hasLayout(): boolean {
    const n = (v: number) => v === v;
    return n(this._left) || n(this._right) || n(this._top) || n(this._bottom) || n(this._centerX) || n(this._centerY);
  }

  /** Places the node in its parent by its relative-layout values. */
  applyLayout(): void {
    const p = this.parent;
    if (!p || this._laying || !this.hasLayout) return;
    this._laying = true;
    try {
      const pw = p.width, ph = p.height;
      const sx = this.scaleX, sy = this.scaleY;
      const px = this.anchorX === this.anchorX ? this.anchorX * this.width : this.pivotX;
      const py = this.anchorY === this.anchorY ? this.anchorY * this.height : this.pivotY;
      if (this._centerX === this._centerX) {
        this.x = (pw - this.width * sx) / 2 + this._centerX + px * sx;
      } else if (this._left === this._left) {
        if (this._right === this._right && sx !== 0) this.width = (pw - this._left - this._right) / sx;
        this.x = this._left + px * sx;
      } else if (this._right === this._right) {
        this.x = pw - this.width * sx - this._right + px * sx;
      }
      if (this._centerY === this._centerY) {
        this.y = (ph - this.height * sy) / 2 + this._centerY + py * sy;
      } else if (this._top === this._top) {
        if (this._bottom === this._bottom && sy !== 0) this.height = (ph - this._top - this._bottom) / sy;
        this.y = this._top + py * sy;
      } else if (this._bottom === this._bottom) {
        this.y = ph - this.height * sy - this._bottom + py * sy;
      }
    } finally {
      this._laying = false;
    }
  }

  /** An image that arrives changes the measured size: place the node again. */
  protected override onTextureChanged(): void {
    this.applyLayout();
  }

  protected override onSizeChanged(): void {
    this.applyLayout();
    const kids = this.children;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (k instanceof UIComponent && k.hasLayout) k.applyLayout();
    }
  }

  /** Width of the children's extent when no width was set and there is no texture. */
  protected override measureWidth(): number {
    const t = super.measureWidth();
    if (t > 0) return t;
    return childExtent(this, true);
  }

  protected override measureHeight(): number {
    const t = super.measureHeight();
    if (t > 0) return t;
    return childExtent(this, false);
  }
}

/** Right (or bottom) edge of the furthest child, in the parent's px. */
export function childExtent(node: Node, horizontal: boolean): number {
  let max = 0;
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) {
    const c = kids[i];
    if (!c.visible) continue;
    const e = horizontal
      ? c.x + (c.width - pivotOf(c, true)) * c.scaleX
      : c.y + (c.height - pivotOf(c, false)) * c.scaleY;
    if (e > max) max = e;
  }
  return max;
}

function pivotOf(c: Node, horizontal: boolean): number {
  const a = horizontal ? c.anchorX : c.anchorY;
  if (a === a) return a * (horizontal ? c.width : c.height);
  return horizontal ? c.pivotX : c.pivotY;
}
