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
