import { Ease, Engine, Node, type EaseFn } from "@engine/core";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CoverMethod = (...args: any[]) => void;

/** Makes one black strip of length w and thickness h, pivoted at half its thickness, closed. */
export function makeStrip(w: number, h: number, rotation: number, x: number, y: number): Node {
  const strip = new Node();
  strip.graphics.drawRect(0, 0, w, h, "#000000");
  strip.pivotY = h / 2;
  strip.rotation = rotation;
  strip.scaleY = 0;
  strip.pos(x, y);
  return strip;
}

/**
 * Tweens every child's y scale to `to` over ms; method runs on caller when the last child's tween
 * ends. A new run takes over from a running one, whose method is then not called.
 */
export function tweenStrips(cover: Node, to: number, ms: number, ease: EaseFn, caller: unknown, method: CoverMethod | null | undefined): void {
  const strips = cover.children;
  const last = strips.length - 1;
  for (let i = 0; i <= last; i++) {
    Engine.tweens.to(strips[i], { scaleY: to }, ms, {
      ease,
      cover: true,
      complete: i === last && method ? () => method.call(caller) : null,
    });
  }
}

export const OPEN_EASE = Ease.sineIn;
export const CLOSE_EASE = Ease.sineOut;

/** A stage-sized cover of strips; subclasses lay the strips out in `initView`. */
export abstract class StripCover extends Node {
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
  abstract initView(): void;

  /** Grows every strip to full thickness; then method on caller. */
  open(caller: unknown, method?: CoverMethod | null): void {
    tweenStrips(this, 1, this.animationTime, OPEN_EASE, caller, method);
  }

  /** Shrinks every strip to nothing; then method on caller. */
  close(caller: unknown, method?: CoverMethod | null): void {
    tweenStrips(this, 0, this.animationTime, CLOSE_EASE, caller, method);
  }
}
