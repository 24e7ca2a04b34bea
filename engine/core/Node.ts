import { EventDispatcher } from "./EventDispatcher";
import { Graphics } from "./Graphics";
import { Matrix } from "./Matrix";
import type { RenderContext } from "./RenderContext";
import type { Script } from "./Script";
import { scriptRunner } from "./ScriptRunner";
import { Event } from "./Event";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MOUSE_EVENTS = new Set<string>([Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK, Event.MOUSE_OUT, Event.MOUSE_OVER, Event.MOUSE_MOVE]);
const enum Mouse { Auto = 0, Off = 1, On = 2 }

/**
 * A display node: transform, children, notifications, input flags and behaviour scripts.
 * Putting a node on top of the parent that already holds it only re-orders it.
 */
export class Node extends EventDispatcher {
  name = "";
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  pivotX = 0;
  pivotY = 0;
  alpha = 1;
  visible = true;
  /** When true the node's own area lets touches through; its children still take them. */
  mouseThrough = false;
  /** Touch area in local px; without one the node's width × height is used. */
  hitArea: Rect | null = null;
  /** Clips children to this rect (local px) and scrolls them by its x, y. */
  scrollRect: Rect | null = null;
  parent: Node | null = null;
  destroyed = false;
  /** True for the stage: the top of every stage transform. */
  readonly _isRoot: boolean = false;

  /** World transform as last computed by the renderer (scratch, not for callers). */
  readonly _wm = new Matrix();
  /** Alpha after the ancestors' alphas, as last computed by the renderer. */
  _worldAlpha = 1;
  protected _children: Node[] = [];
  protected _width: number | null = null;
  protected _height: number | null = null;
  private _anchorX = NaN;
  private _anchorY = NaN;
  private _graphics: Graphics | null = null;
  private _mouse: Mouse = Mouse.Auto;
  private _displayed = false;
  private _scripts: Script[] | null = null;

  // ----- size -----

  get width(): number {
    return this._width ?? this.measureWidth();
  }
  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.onSizeChanged();
  }

  get height(): number {
    return this._height ?? this.measureHeight();
  }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.onSizeChanged();
  }

  /** Width when none was set: the content's. */
  protected measureWidth(): number {
    return 0;
  }
  protected measureHeight(): number {
    return 0;
  }
  /** Called when the width or height changes. */
  protected onSizeChanged(): void {}

  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }
  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  scale(sx: number, sy: number): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  /** Pivot as a fraction of the width (NaN: the pivot in px is used). */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }

  get graphics(): Graphics {
    return (this._graphics ??= new Graphics());
  }
  set graphics(g: Graphics | null) {
    this._graphics = g;
  }
  get hasGraphics(): boolean {
    return !!this._graphics && this._graphics.cmds.length > 0;
  }

  /** Writes the local transform into out. */
  localMatrix(out: Matrix): Matrix {
    const px = this._anchorX === this._anchorX ? this._anchorX * this.width : this.pivotX;
    const py = this._anchorY === this._anchorY ? this._anchorY * this.height : this.pivotY;
    return out.compose(this.x, this.y, this.scaleX, this.scaleY, this.rotation, px, py);
  }

  /** Transform from local px to stage px (ignores the screen fit). */
  stageMatrix(out: Matrix): Matrix {
    this.localMatrix(out);
    const tmp = new Matrix();
    for (let p = this.parent; p && !p._isRoot; p = p.parent) {
      p.localMatrix(tmp);
      if (p.scrollRect) {
        tmp.tx -= tmp.a * p.scrollRect.x + tmp.c * p.scrollRect.y;
        tmp.ty -= tmp.b * p.scrollRect.x + tmp.d * p.scrollRect.y;
      }
      out.prepend(tmp);
    }
    return out;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    const m = this.stageMatrix(new Matrix());
    return { x: m.transformX(x, y), y: m.transformY(x, y) };
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    const m = this.stageMatrix(new Matrix()).invert();
    return { x: m.transformX(x, y), y: m.transformY(x, y) };
  }

  /** Draws the node's own content; the renderer has set the transform and alpha. */
  drawSelf(rc: RenderContext): void {
    const g = this._graphics;
    if (g) for (const c of g.cmds) rc.drawShape(c);
  }

  /** True when drawOverlay must run after the children are drawn. */
  hasOverlay = false;

  /** Draws over the children (inside the node's clip). */
  drawOverlay(_rc: RenderContext): void {}

  // ----- children -----

  get numChildren(): number {
    return this._children.length;
  }
  /** The children, bottom first. Do not change the list. */
  get children(): readonly Node[] {
    return this._children;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...nodes: Node[]): void {
    for (const n of nodes) this.addChild(n);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (!child || child === (this as Node) || child.destroyed) return child;
    if (child.parent === this) {
      this.setChildIndex(child, Math.min(index, this._children.length - 1));
      return child;
    }
    child.parent?.removeChild(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    if (child._mouse === Mouse.On) this._autoMouse();
    child.event(Event.ADDED);
    if (this._displayed && child.parent === this) child._setDisplayed(true);
    this.onChildrenChanged();
    return child;
  }

  setChildIndex(child: Node, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from === to) return;
    this._children.splice(from, 1);
    this._children.splice(to, 0, child);
    this.onChildrenChanged();
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }
  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }
  contains(node: Node | null): boolean {
    for (let p = node; p; p = p.parent) if (p === this) return true;
    return false;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child.parent = null;
    if (child._displayed) child._setDisplayed(false);
    child.event(Event.REMOVED);
    this.onChildrenChanged();
    return child;
  }

  /** Removes the children from begin to end (inclusive). */
  removeChildren(begin = 0, end = 0x7fffffff): this {
    const last = Math.min(end, this._children.length - 1);
    for (let i = last; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  /** Called after a child was added, removed or re-ordered. */
  protected onChildrenChanged(): void {}

  // ----- stage presence -----

  /** True while the node is on the stage. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  /** @internal */
  _setDisplayed(on: boolean): void {
    if (this._displayed === on) return;
    this._displayed = on;
    if (this._scripts) for (const s of this._scripts) scriptRunner.ownerDisplayChanged(s, on);
    this.event(on ? Event.DISPLAY : Event.UNDISPLAY);
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i]._setDisplayed(on);
  }

  // ----- input -----

  /** Whether the node takes pointer events. Off until set, or until a pointer listener is added. */
  get mouseEnabled(): boolean {
    return this._mouse === Mouse.On;
  }
  set mouseEnabled(v: boolean) {
    this._mouse = v ? Mouse.On : Mouse.Off;
    if (v) this.parent?._autoMouse();
  }

  private _autoMouse(): void {
    for (let p: Node | null = this; p; p = p.parent) {
      if (p._mouse === Mouse.Off) return;
      if (p._mouse === Mouse.On && p !== this) return;
      p._mouse = Mouse.On;
    }
  }

  protected override onListenerAdded(type: string): void {
    if (this._mouse === Mouse.Auto && MOUSE_EVENTS.has(type)) this._autoMouse();
  }

  /** True when a local point lies in the node's own touch area. */
  hitTestSelf(lx: number, ly: number): boolean {
    const h = this.hitArea;
    if (h) return lx >= h.x && ly >= h.y && lx < h.x + h.width && ly < h.y + h.height;
    const w = this.width, ht = this.height;
    return w > 0 && ht > 0 && lx >= 0 && ly >= 0 && lx < w && ly < ht;
  }

  // ----- scripts -----

  addComponent<T extends Script>(cls: new () => T): T {
    return this.addComponentInstance(new cls());
  }

  addComponentInstance<T extends Script>(s: T): T {
    (this._scripts ??= []).push(s);
    scriptRunner.attach(s, this);
    return s;
  }

  getComponent<T extends Script>(cls: abstract new (...a: never[]) => T): T | null {
    for (const s of this._scripts ?? []) if (s instanceof cls) return s;
    return null;
  }

  get components(): readonly Script[] {
    return this._scripts ?? [];
  }

  // ----- life -----

  /** Removes the node (removed notification), destroys its children, runs onDestroy, drops every listener. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (this._scripts) {
      const list = this._scripts;
      this._scripts = null;
      for (const s of list) scriptRunner.destroy(s);
    }
    this.parent?.removeChild(this);
    if (destroyChildren) {
      for (let i = this._children.length - 1; i >= 0; i--) this._children[i].destroy(true);
    }
    this._children.length = 0;
    this.onDestroy();
    nodeTimerHook?.(this);
    this.offAll();
  }

  /** Hook run by destroy after the node left its parent. */
  onDestroy(): void {}
}

/** Set by the engine: clears a destroyed node's timers and tweens. */
let nodeTimerHook: ((n: Node) => void) | null = null;
export function setNodeDestroyHook(fn: (n: Node) => void): void {
  nodeTimerHook = fn;
}
