/*
 * Gives a node a short scale tween on press and another on letting go. Attaching runs init, which
 * takes the owner as content, sets its rest scale and watches for its removal; the mouse-down
 * listener goes on after that and comes off when the node is removed. A press adds the mouse-out
 * and mouse-up listeners, and whichever fires first takes both off through release, so one press
 * gets one return.
 */
import { Ease, Engine, Event, Script, type Node } from "@engine/core";

/**
 * Press feedback for its node: shrinks to `scale_` while pressed, back to `defaultScale_` on
 * release or when the pointer leaves. The press is not consumed, so the node's own listeners run.
 */
export class CustomScaleComponent extends Script {
  scale_ = 0.95;
  defaultScale_ = 1;
  isInit = false;
  content: Node | null = null;

  override onAwake(): void {
    this.init();
  }

  override onAdded(): void {
    this.init();
    this.addEvent();
  }

  override onEnable(): void {
    this.addEvent();
  }

  /** Listeners stay in place while disabled. */
  override onDisable(): void {}

  init(): void {
    // More than one hook calls this; without the flag a later call would reset the scale and
    // register the removal listener again.
    if (this.isInit || !this.owner) return;
    this.isInit = true;
    this.content = this.owner;
    this.content.scale(this.defaultScale_, this.defaultScale_);
    this.content.on(Event.REMOVED, this, this.onRemoved);
  }

  onRemoved(): void {
    this.removeEvent();
  }

  addEvent(): void {
    const c = this.content;
    if (!c) return;
    // Taking the listener off first keeps it single when onAdded and onEnable both arrive here.
    c.off(Event.MOUSE_DOWN, this, this.mouseDown);
    c.on(Event.MOUSE_DOWN, this, this.mouseDown);
  }

  removeEvent(): void {
    this.content?.off(Event.MOUSE_DOWN, this, this.mouseDown);
  }

  mouseDown(): void {
    const c = this.content;
    if (!c) return;
    c.off(Event.MOUSE_OUT, this, this.mouseOut).on(Event.MOUSE_OUT, this, this.mouseOut);
    c.off(Event.MOUSE_UP, this, this.mouseUp).on(Event.MOUSE_UP, this, this.mouseUp);
    c.scale(this.defaultScale_, this.defaultScale_);
    Engine.tweens.to(c, { scaleX: this.scale_, scaleY: this.scale_ }, 80, { ease: Ease.backIn });
  }

  mouseOut(): void {
    this.release();
  }

  mouseUp(): void {
    this.release();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.removeEvent();
  }

  private release(): void {
    const c = this.content;
    if (!c) return;
    c.off(Event.MOUSE_OUT, this, this.mouseOut);
    c.off(Event.MOUSE_UP, this, this.mouseUp);
    // The return starts from the full pressed scale, even when the press was shorter than the 80
    // ms shrink.
    c.scale(this.scale_, this.scale_);
    Engine.tweens.to(c, { scaleX: this.defaultScale_, scaleY: this.defaultScale_ }, 100, { ease: Ease.backOut });
  }
}
