import { Engine, Node } from "@engine/core";
import { CLOSE_EASE, OPEN_EASE, makeStrip, tweenStrips, type CoverMethod } from "./StripCover";

/** A stage-sized cover of black strips tilted −45°, that grow to close the screen and shrink back. */
export class RectViewLoad extends Node {
  /** ms of an open or a close. */
  animationTime = 500;
  /** Strip thickness, px. */
  rectH = 300;
  /** Number of strips. */
  len = 0;

  constructor() {
    super();
    this.size(Engine.stage.width, Engine.stage.height);
    this.initView();
  }

  /** Builds the strips for the cover's size, all closed. */
  initView(): void {
    this.removeChildren();
    const W = this.width, H = this.height, t = this.rectH;
    const w = W * 1.8;
    const reach = Math.floor(Math.max(W, H) * 1.5) + 1;
    this.len = Math.floor(reach / t) + 2;
    for (let i = 0; i < this.len; i++) this.addChild(makeStrip(w, t, -45, -200, t * i));
  }

  /** Grows every strip to full thickness; then method on caller. */
  open(caller: unknown, method?: CoverMethod | null): void {
    tweenStrips(this, 1, this.animationTime, OPEN_EASE, caller, method);
  }

  /** Shrinks every strip to nothing; then method on caller. */
  close(caller: unknown, method?: CoverMethod | null): void {
    tweenStrips(this, 0, this.animationTime, CLOSE_EASE, caller, method);
  }
}
