import type { RenderContext, ShapeCommand } from "@engine/core";
import { UIComponent } from "./UIComponent";

/** A plain container; its size is its children's extent unless set. */
export class Box extends UIComponent {
  private _bg: ShapeCommand | null = null;

  /** Fill colour of the box's area, drawn under the children (null: none). */
  get bgColor(): string | null {
    return this._bg?.fill ?? null;
  }
  set bgColor(c: string | null) {
    this._bg = c ? { kind: "rect", x: 0, y: 0, w: 0, h: 0, r: 0, points: null, fill: c, stroke: null, lineWidth: 0, texture: null } : null;
  }

  override drawSelf(rc: RenderContext): void {
    const bg = this._bg;
    if (bg) {
      bg.w = this.width;
      bg.h = this.height;
      if (bg.w > 0 && bg.h > 0) rc.drawShape(bg);
    }
    super.drawSelf(rc);
  }
}
