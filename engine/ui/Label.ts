/*
 * Wraps, measures and draws a block of text in a single style. Setters that bear on the text's
 * size mark the layout dirty instead of computing it; the next draw, or the next read of a text
 * size or of `lines`, goes through `_layout`, which refills `_lines` and `_widths` when needed.
 * Colour, alignment, stroke and overflow are plain fields, because drawSelf reads them afresh at
 * each draw. The measured size is the text plus its padding, which feeds the relative layout
 * inherited from UIComponent.
 */
import { maybeEngineRefs, type RenderContext, type TextStyle } from "@engine/core";
import { layoutLines } from "./TextLayout";
import { UIComponent } from "./UIComponent";

export const DEFAULT_FONT = '"Noto Sans CJK SC","PingFang SC","Microsoft YaHei",sans-serif';

/** Text in one font and colour: alignment, vertical alignment, word wrap, leading, stroke, padding. */
export class Label extends UIComponent {
  private _text = "";
  private _fontSize = 24;
  private _font = DEFAULT_FONT;
  private _bold = false;
  private _italic = false;
  private _wordWrap = false;
  private _leading = 0;
  private _padding: [number, number, number, number] = [0, 0, 0, 0];
  color = "#000000";
  align: "left" | "center" | "right" = "left";
  valign: "top" | "middle" | "bottom" = "top";
  stroke = 0;
  strokeColor = "#000000";
  /** "hidden" clips the text to the label's box. */
  overflow: "visible" | "hidden" = "visible";

  /**
   * Cached font text; "" means it must be rebuilt, so a setter that changes a part of it clears
   * it.
   */
  private _cssFont = "";
  private _lines: string[] = [];
  private _widths: number[] = [];
  private _dirty = true;
  /**
   * Wrap width of the last layout. Real values are 0 or more, so -1 matches none of them.
   */
  private _layoutWidth = -1;
  private readonly _style: TextStyle = { font: "", color: "", align: "left", stroke: 0, strokeColor: "" };

  constructor(text = "") {
    super();
    this.text = text;
  }

  get text(): string { return this._text; }
  set text(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    // Setting the same text again keeps the finished layout and costs no measuring.
    if (s === this._text) return;
    this._text = s;
    this._dirty = true;
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = Number(v) || 0; this._dirty = true; this._cssFont = ""; }
  get font(): string { return this._font; }
  set font(v: string) { this._font = v || DEFAULT_FONT; this._dirty = true; this._cssFont = ""; }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { this._bold = !!v; this._dirty = true; this._cssFont = ""; }
  get italic(): boolean { return this._italic; }
  set italic(v: boolean) { this._italic = !!v; this._dirty = true; this._cssFont = ""; }
  get wordWrap(): boolean { return this._wordWrap; }
  set wordWrap(v: boolean) { this._wordWrap = !!v; this._dirty = true; }
  get leading(): number { return this._leading; }
  set leading(v: number) { this._leading = Number(v) || 0; this._dirty = true; }
  /** "top,right,bottom,left" in px. */
  get padding(): string { return this._padding.join(","); }
  set padding(v: string) {
    // Missing or unreadable parts become 0: "5" pads the top by 5 and no other side.
    const p = String(v).split(",").map((n) => Number(n) || 0);
    this._padding = [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 0];
    this._dirty = true;
  }

  /** CSS font text. */
  get cssFont(): string {
    if (this._cssFont === "") this._cssFont = `${this._italic ? "italic " : ""}${this._bold ? "bold " : ""}${this._fontSize}px ${this._font}`;
    return this._cssFont;
  }

  /** Width of the widest line, px. */
  get textWidth(): number {
    this._layout();
    let w = 0;
    for (const x of this._widths) if (x > w) w = x;
    return w;
  }

  /** Height of all lines, px. */
  get textHeight(): number {
    this._layout();
    const n = this._lines.length;
    // Leading counts between lines, not after the last: 3 lines of 24 px with leading 6 give 84.
    // Empty text still lays out as one empty line, so it is one font size high.
    return n === 0 ? 0 : n * this._fontSize + (n - 1) * this._leading;
  }

  get lines(): readonly string[] {
    this._layout();
    // The same array is refilled by the next layout; copy it to keep the lines.
    return this._lines;
  }

  protected override measureWidth(): number {
    return this.textWidth + this._padding[1] + this._padding[3];
  }
  protected override measureHeight(): number {
    return this.textHeight + this._padding[0] + this._padding[2];
  }
  protected override onSizeChanged(): void {
    // Marked before super places the node again, so that any height read there comes from a new
    // layout.
    this._dirty = true;
    super.onSizeChanged();
  }

  override drawSelf(rc: RenderContext): void {
    super.drawSelf(rc);
    if (this._text === "") return;
    this._layout();
    const st = this._style;
    st.font = this.cssFont;
    st.color = this.color;
    st.align = this.align;
    st.stroke = this.stroke;
    st.strokeColor = this.strokeColor;
    const pad = this._padding;
    const pt = pad[0], pr = pad[1], pb = pad[2], pl = pad[3];
    const w = this.width, h = this.height;
    // x is the point that `align` refers to: left edge, centre or right edge. Width 200 with
    // padding 10 left and 30 right gives 10, 90 or 170.
    const x = this.align === "center" ? pl + (w - pl - pr) / 2 : this.align === "right" ? w - pr : pl;
    const th = this.textHeight;
    let y = this.valign === "middle" ? pt + (h - pt - pb - th) / 2 : this.valign === "bottom" ? h - pb - th : pt;
    const clip = this.overflow === "hidden";
    if (clip) rc.pushClip(0, 0, w, h);
    const lines = this._lines;
    for (let i = 0; i < lines.length; i++) {
      // An empty line draws nothing but still moves y down, which keeps blank lines visible.
      if (lines[i] !== "") rc.drawText(lines[i], x, y, st);
      y += this._fontSize + this._leading;
    }
    if (clip) rc.popClip();
  }

  private _layout(): void {
    // Wrapping needs a width that was set: a measured one comes from `textWidth`, which itself
    // needs this layout. 0 means no wrapping.
    const wrapWidth = this._wordWrap && this._width !== null ? Math.max(0, this._width - this._padding[1] - this._padding[3]) : 0;
    if (!this._dirty && wrapWidth === this._layoutWidth) return;
    this._relayout(wrapWidth);
  }

  // Apart from _layout, so that its up-to-date path does not allocate the closure's context.
  private _relayout(wrapWidth: number): void {
    this._dirty = false;
    this._layoutWidth = wrapWidth;
    const font = this.cssFont;
    const r = maybeEngineRefs();
    // Without a running engine the width is estimated: 10 characters at 24 px count as 144.
    const measure = (s: string) => (r ? r.platform.measureText(s, font) : s.length * this._fontSize * 0.6);
    layoutLines(this._text, wrapWidth, measure, this._lines);
    this._widths.length = 0;
    // Kept parallel to `_lines`: entry i is the width of line i.
    for (const l of this._lines) this._widths.push(measure(l));
  }
}
