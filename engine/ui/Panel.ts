/*
 * Turns a vertical drag into a scroll offset and shows it by moving the clip rectangle, while the
 * children keep their own positions. A press records the starting point and listens on the stage;
 * moves past the threshold set `scrollY`; the release removes the listeners and, after a drag,
 * starts a tween that glides on or springs back, followed by one that fades the bar. Both tweens
 * are held in `_tween`, so a new press or `scrollTo` can stop whichever is running.
 */
import { Ease, Engine, Event, type PointerEvent, type RenderContext, type ShapeCommand, type Tween } from "@engine/core";
import { Box } from "./Box";
import { childExtent } from "./UIComponent";

/**
 * Stage px the pointer must travel before a press becomes a drag; up to there it can still be a
 * click.
 */
const DRAG_THRESHOLD = 10;

/**
 * A clipped container whose children scroll vertically by dragging. With `elasticEnabled` a drag
 * may pull past either end by up to `elasticDistance` px and springs back on release. A thin bar
 * shows the position while scrolling.
 */
export class Panel extends Box {
  elasticEnabled = false;
  elasticDistance = 200;
  /** ms of the spring back after a pull past an end. */
  elasticBackTime = 300;
  /** A panel shows a scroll bar only when its layout gives a bar skin; the bar is drawn as a plain rounded rectangle. */
  vScrollBarSkin = "";
  private _scrollY = 0;
  private _dragging = false;
  private _pressed = false;
  private _startY = 0;
  private _startScroll = 0;
  private _scaleY = 1;
  private _lastY = 0;
  private _lastT = 0;
  /**
   * Panel px per ms, positive towards the end of the content.
   */
  private _velocity = 0;
  private _tween: Tween | null = null;
  private _barAlpha = 0;
  private readonly _bar: ShapeCommand = { kind: "roundRect", x: 0, y: 0, w: 8, h: 0, r: 4, points: null, fill: "rgba(0,0,0,0.35)", stroke: null, lineWidth: 0, texture: null };

  constructor() {
    super();
    this.scrollRect = { x: 0, y: 0, width: 0, height: 0 };
    this.hasOverlay = true;
    this.on(Event.MOUSE_DOWN, this, this._onDown);
  }

  get contentHeight(): number {
    return childExtent(this, false);
  }

  get maxScrollY(): number {
    // Content shorter than the panel gives 0, so the range is never negative.
    return Math.max(0, this.contentHeight - this.height);
  }

  get scrollY(): number {
    return this._scrollY;
  }
  /**
   * Deliberately unclamped, since an elastic pull goes past the ends; `scrollRect.y` must follow
   * `_scrollY`.
   */
  set scrollY(v: number) {
    this._scrollY = v;
    this.scrollRect!.y = v;
  }

  /** Scrolls to a position, clamped to the content. */
  scrollTo(y: number): void {
    // A tween left running would overwrite the new position.
    Engine.tweens.clear(this._tween);
    this.scrollY = Math.max(0, Math.min(this.maxScrollY, y));
  }

  protected override measureHeight(): number {
    return this._height ?? childExtent(this, false);
  }

  override drawSelf(rc: RenderContext): void {
    const sr = this.scrollRect!;
    sr.width = this.width;
    sr.height = this.height;
    super.drawSelf(rc);
  }

  override drawOverlay(rc: RenderContext): void {
    if (this._barAlpha <= 0 || !this.vScrollBarSkin) return;
    const h = this.height, content = this.contentHeight;
    // Also keeps the division by `content - h` below from meeting zero.
    if (content <= h || h <= 0) return;
    const bar = this._bar;
    // Height 400 over content 1000 gives a bar of 160 px. At scroll 300 of 600 it sits at 120; the
    // clamp holds it inside the panel during a pull.
    bar.h = Math.max(40, (h * h) / content);
    bar.x = this.width - bar.w - 4;
    bar.y = ((h - bar.h) * Math.max(0, Math.min(1, this._scrollY / (content - h))));
    rc.setAlpha(this._barAlpha * this.alpha);
    rc.drawShape(bar);
  }

  private _onDown(e: PointerEvent): void {
    Engine.tweens.clear(this._tween);
    this._pressed = true;
    this._dragging = false;
    this._startY = this._lastY = e.stageY;
    this._lastT = Engine.timer.currTimer;
    this._velocity = 0;
    this._startScroll = this._scrollY;
    const m = this.stageMatrix(this._wm);
    // Length of the matrix's y axis, so it holds for a rotated panel too. At scale 0.5, 100 stage
    // px scroll 200 panel px; a zero scale becomes 1 to avoid dividing by it.
    this._scaleY = Math.hypot(m.c, m.d) || 1;
    // Listening on the stage lets the drag continue when the pointer leaves the panel.
    Engine.stage.on(Event.MOUSE_MOVE, this, this._onMove);
    Engine.stage.on(Event.MOUSE_UP, this, this._onUp);
  }

  private _onMove(e: PointerEvent): void {
    if (!this._pressed) return;
    const dy = e.stageY - this._startY;
    if (!this._dragging && Math.abs(dy) > DRAG_THRESHOLD) {
      this._dragging = true;
      // Otherwise a drag that began on a button could end as a click on it.
      Engine.input.cancelClick(e.touchId);
    }
    if (!this._dragging) return;
    const now = Engine.timer.currTimer;
    const dt = now - this._lastT;
    // Moves within the same tick have dt 0 and keep the previous velocity.
    if (dt > 0) this._velocity = -(e.stageY - this._lastY) / this._scaleY / dt;
    this._lastY = e.stageY;
    this._lastT = now;
    let y = this._startScroll - dy / this._scaleY;
    const max = this.maxScrollY;
    // Half of the overshoot counts: 100 px past the top shows as -50, up to `elasticDistance`.
    if (y < 0) y = this.elasticEnabled ? -Math.min(this.elasticDistance, -y * 0.5) : 0;
    else if (y > max) y = this.elasticEnabled ? max + Math.min(this.elasticDistance, (y - max) * 0.5) : max;
    this.scrollY = y;
    this._barAlpha = 1;
  }

  private _onUp(): void {
    // Removed before the early return, so a plain tap leaves no listeners behind.
    Engine.stage.off(Event.MOUSE_MOVE, this, this._onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this._onUp);
    this._pressed = false;
    if (!this._dragging) return;
    this._dragging = false;
    const max = this.maxScrollY;
    const out = this._scrollY < 0 || this._scrollY > max;
    // The glide adds 300 ms worth of velocity: 0.5 px/ms goes 150 px further, stopping at the
    // content's ends.
    const target = out ? Math.max(0, Math.min(max, this._scrollY)) : Math.max(0, Math.min(max, this._scrollY + this._velocity * 300));
    this._tween = Engine.tweens.to(this, { scrollY: target, _barAlpha: 1 }, out ? this.elasticBackTime : 500, {
      ease: out ? Ease.backOut : Ease.cubicOut,
      complete: () => {
        this._tween = Engine.tweens.to(this, { _barAlpha: 0 }, 300, { delay: 300 });
      },
    });
  }

  override onDestroy(): void {
    // A panel destroyed in mid-drag must not stay subscribed; the stage itself may already be
    // gone.
    Engine.stage?.off(Event.MOUSE_MOVE, this, this._onMove);
    Engine.stage?.off(Event.MOUSE_UP, this, this._onUp);
    super.onDestroy();
  }
}
