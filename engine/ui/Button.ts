/*
 * Shows a pointer-driven widget: listeners set `_state`, and drawSelf turns it into a slice of the
 * skin texture and a label colour. Setting `skin` starts a load; until a texture is there,
 * graphics and label are still drawn. An unset height is measured from one slice of the sheet, not
 * from the whole image.
 */
import { Event, type RenderContext, type TextStyle } from "@engine/core";
import { drawNineSlice } from "./Image";
import { DEFAULT_FONT } from "./Label";
import { UIComponent } from "./UIComponent";

/**
 * The values double as frame index in a three-state skin and as index into `labelColors`, so their
 * order matters.
 */
const STATE_UP = 0, STATE_OVER = 1, STATE_DOWN = 2;

/**
 * A button: its skin image holds `stateNum` states stacked top to bottom (up, over, down; with 2:
 * up, down; with 1 the one image serves all). An optional label is drawn centred.
 */
export class Button extends UIComponent {
  private _skin = "";
  private _state = STATE_UP;
  stateNum = 3;
  label = "";
  labelSize = 30;
  labelFont = DEFAULT_FONT;
  labelBold = true;
  /** Label colours per state, "up,over,down". */
  labelColors = "#ffffff,#ffffff,#ffffff";
  labelStroke = 0;
  labelStrokeColor = "#000000";
  grid: [number, number, number, number] | null = null;
  private readonly _style: TextStyle = { font: "", color: "", align: "center", stroke: 0, strokeColor: "" };

  constructor(skin?: string, label = "") {
    super();
    this.mouseEnabled = true;
    this.label = label;
    if (skin) this.skin = skin;
    this.on(Event.MOUSE_DOWN, this, () => (this._state = STATE_DOWN));
    this.on(Event.MOUSE_UP, this, () => (this._state = STATE_OVER));
    this.on(Event.MOUSE_OVER, this, () => {
      // A button held down keeps its pressed look when an over event arrives.
      if (this._state !== STATE_DOWN) this._state = STATE_OVER;
    });
    this.on(Event.MOUSE_OUT, this, () => (this._state = STATE_UP));
  }

  get skin(): string {
    return this._skin;
  }
  set skin(url: string) {
    // null or undefined counts as "", which drops the texture.
    url = url ?? "";
    if (url === this._skin) return;
    this._skin = url;
    if (!url) this.texture = null;
    else this.loadImage(url);
  }

  get sizeGrid(): string {
    return this.grid ? this.grid.join(",") : "";
  }
  set sizeGrid(v: string) {
    // A fifth part is dropped; fewer than four parts, a negative or a non-number gives null, so
    // the skin is stretched whole.
    const p = String(v ?? "").split(",").slice(0, 4).map(Number);
    this.grid = p.length === 4 && p.every((n) => Number.isFinite(n) && n >= 0) ? [p[0], p[1], p[2], p[3]] : null;
  }

  /** 0 up, 1 over, 2 down. */
  get state(): number {
    return this._state;
  }

  protected override measureHeight(): number {
    const t = this.texture;
    return t ? t.height / Math.max(1, this.stateNum) : super.measureHeight();
  }

  override drawSelf(rc: RenderContext): void {
    const t = this.texture;
    const w = this.width, h = this.height;
    if (t) {
      const n = Math.max(1, Math.min(3, Math.floor(this.stateNum) || 1));
      // With two frames, over shares the up frame. With three and `t.sh` 240, over draws the 80 px
      // that start 80 px down.
      const idx = n === 1 ? 0 : n === 2 ? (this._state === STATE_DOWN ? 1 : 0) : this._state;
      const fh = t.sh / n;
      if (this.grid) drawNineSlice(rc, t, this.grid, w, h, t.sy + fh * idx, fh);
      else rc.drawRegion(t.source, t.sx, t.sy + fh * idx, t.sw, fh, 0, 0, w, h);
    }
    if (this.hasGraphics) for (const c of this.graphics.cmds) rc.drawShape(c);
    if (this.label) {
      const st = this._style;
      st.font = `${this.labelBold ? "bold " : ""}${this.labelSize}px ${this.labelFont}`;
      const colors = this.labelColors.split(",");
      // Too few colours: the last one serves the remaining states. An empty entry falls back to
      // the first, then to white.
      st.color = colors[Math.min(this._state, colors.length - 1)] || colors[0] || "#ffffff";
      st.stroke = this.labelStroke;
      st.strokeColor = this.labelStrokeColor;
      rc.drawText(this.label, w / 2, (h - this.labelSize) / 2, st);
    }
  }
}
