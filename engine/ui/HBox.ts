import { engineRefs, maybeEngineRefs } from "@engine/core";
import { Box } from "./Box";

/** Lays its children out left to right, `space` px apart, aligned top, middle or bottom. */
export class HBox extends Box {
  private _space = 0;
  private _align: "top" | "middle" | "bottom" = "top";

  get space(): number { return this._space; }
  set space(v: number) { this._space = Number(v) || 0; this.refresh(); }
  get align(): "top" | "middle" | "bottom" { return this._align; }
  set align(v: "top" | "middle" | "bottom") { this._align = v; this.refresh(); }

  protected override onChildrenChanged(): void {
    super.onChildrenChanged();
    // Children often change in bursts; lay them out once, in the call-later pass.
    if (maybeEngineRefs()) engineRefs().timer.callLater(this, this.changeItems);
    else this.changeItems();
  }

  /** Lays the children out now. */
  refresh(): void {
    this.changeItems();
  }

  changeItems(): void {
    let x = 0;
    const kids = this.children;
    let maxH = 0;
    for (const c of kids) if (c.visible) maxH = Math.max(maxH, c.height * c.scaleY);
    const h = this._height ?? maxH;
    for (const c of kids) {
      if (!c.visible) continue;
      c.x = x + c.pivotX * c.scaleX;
      const ch = c.height * c.scaleY;
      c.y = (this._align === "middle" ? (h - ch) / 2 : this._align === "bottom" ? h - ch : 0) + c.pivotY * c.scaleY;
      x += c.width * c.scaleX + this._space;
    }
  }
}
