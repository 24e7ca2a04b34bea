import { Ease, Engine, type EaseFn, type Node } from "@engine/core";

type Fn = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any
type Props = Record<string, number>;
/** One step of a chain: properties, duration in ms, easing (null: linear). */
type Step = [Props, number, EaseFn | null];

/**
 * Tween recipes for display nodes. Stateless: every recipe runs on the engine's tweens, so
 * clearing a target's tweens stops it; pauses between repeats are one-shot timers owned by the
 * target, so clearing the target's timers ends a waiting repeat.
 */
export class EffectUtil {
  /** Four hops of 20, 15, 10 and 5 px up from initY and back, 300 ms each way; then callback. */
  static macIconShake(target: Node, initY: number, callback?: Fn | null, thisObj?: unknown, args?: unknown[] | null): void {
    const steps: Step[] = [];
    for (const h of [20, 15, 10, 5]) steps.push([{ y: initY - h }, 300, null], [{ y: initY }, 300, null]);
    EffectUtil.chain(target, steps, () => callback?.apply(thisObj, args ?? []));
  }

  /** After delay: 150 px up while fading out, over time; then method, else the target removes itself. */
  static flowOut(target: Node, time = 500, ease: EaseFn | null = Ease.linearNone, method?: Fn | null, delay = 0, thisObj?: unknown, args?: unknown[] | null): void {
    Engine.tweens.to(target, { y: target.y - 150, alpha: 0 }, time, {
      ease,
      delay,
      complete: () => EffectUtil.finish(target, method, thisObj, args),
    });
  }

  /** After delay: 150 px up over 0.7 × time, then a fade over 0.3 × time; then method, else the target removes itself. */
  static flowMoveOut(target: Node, time = 500, ease: EaseFn | null = Ease.linearNone, method?: Fn | null, delay = 0, thisObj?: unknown, args?: unknown[] | null): void {
    const y = target.y - 150;
    Engine.tweens.to(target, { y }, time * 0.7, {
      ease,
      delay,
      complete: () => EffectUtil.chain(target, [[{ alpha: 0 }, time * 0.3, ease]], () => EffectUtil.finish(target, method, thisObj, args)),
    });
  }

  /**
   * Rolls a number from start towards end by steps of 1000, 100, 50, 5 or 1 (by the size of the
   * change), one step every 17 ms; the last value may pass end by less than a step. Then
   * completeCallBack. Each roll has its own timer.
   */
  static flowNum(start: number, end: number, callback?: Fn | null, thisObj?: unknown, completeCallBack?: Fn | null): void {
    const change = Math.abs(end - start);
    if (change === 0) return;
    const size = change >= 1000 ? 1000 : change >= 100 ? 100 : change >= 50 ? 50 : change >= 5 ? 5 : 1;
    const step = end > start ? size : -size;
    const n = Math.ceil(change / size);
    const owner = {};
    let k = 0;
    const tick = () => {
      k++;
      if (k <= n) {
        callback?.call(thisObj, start + k * step);
        return;
      }
      Engine.timer.clear(owner, tick);
      completeCallBack?.call(thisObj);
    };
    Engine.timer.loop(17, owner, tick);
  }

  /** Alpha from 1 to 0 and back, alphaTime each way, until the target's tweens are stopped. */
  static startFlicker(target: Node, alphaTime = 700): void {
    target.alpha = 1;
    EffectUtil.chain(target, [[{ alpha: 0 }, alphaTime, null], [{ alpha: 1 }, alphaTime, null]], () => EffectUtil.startFlicker(target, alphaTime));
  }

  /** Stops every tween of the target; with both positions, puts it there. */
  static stopEffect(target: Node, xPos?: number | null, yPos?: number | null): void {
    Engine.tweens.clearAll(target);
    if (xPos != null && yPos != null) target.pos(xPos, yPos);
  }

  /** Ends the target's other tweens, scales it to scale and back to 1 over time each way; again while isLoop. */
  static showScaleFix(target: Node, scale = 1.3, time = 1000, isLoop = true): void {
    Engine.tweens.clearAll(target);
    EffectUtil.chain(target, [[{ scaleX: scale, scaleY: scale }, time, null], [{ scaleX: 1, scaleY: 1 }, time, null]], () => {
      if (isLoop) EffectUtil.showScaleFix(target, scale, time, isLoop);
    });
  }

  /**
   * Rotation to +duc, −duc and 0 over a quarter, a half and a quarter of time; then onceCall.
   * Repeats after intervalTime ms when it is above 0, at once when below 0.
   */
  static showWobbleEff(target: Node, duc = 10, time = 400, intervalTime?: number | null, onceCall?: Fn | null): void {
    const steps: Step[] = [[{ rotation: duc }, time / 4, null], [{ rotation: -duc }, time / 2, null], [{ rotation: 0 }, time / 4, null]];
    EffectUtil.chain(target, steps, () => {
      onceCall?.();
      const i = intervalTime ?? 0;
      if (i < 0) EffectUtil.showWobbleEff(target, duc, time, intervalTime, onceCall);
      else if (i > 0) Engine.timer.once(i, target, EffectUtil.showWobbleEff, [target, duc, time, intervalTime, onceCall]);
    });
  }

  /** Ends the target's other tweens, moves y by len (sine in) and back (sine out), time each way; again while isLoop. */
  static showUpDown(target: Node, len: number, time = 1000, isLoop = true): void {
    Engine.tweens.clearAll(target);
    const y0 = target.y;
    EffectUtil.chain(target, [[{ y: y0 + len }, time, Ease.sineIn], [{ y: y0 }, time, Ease.sineOut]], () => {
      if (isLoop) EffectUtil.showUpDown(target, len, time, isLoop);
    });
  }

  /**
   * A jump of len px and a bounce back to the y at the call, 2 × durtion + 300 ms; then onceCall.
   * Repeats at once when intervalTime is −1, after intervalTime ms when it is above 0.
   */
  static toUpDownAni(target: Node, len = 300, durtion = 500, intervalTime?: number | null, onceCall?: Fn | null): void {
    EffectUtil.upDownPass(target, len, durtion, () => {
      onceCall?.();
      EffectUtil.repeat(target, EffectUtil.toUpDownAni, [target, len, durtion, intervalTime, onceCall], intervalTime);
    });
  }

  /**
   * A squash to 1 − scale, then a stretch to 1 + scale and back together with a jump of len px and
   * the bounce of `toUpDownAni`, 1.1 × durtion + 300 ms; then onceCall. Repeats as `toUpDownAni`.
   */
  static imitateUpDown(target: Node, scale = 0.5, len = 300, durtion = 1000, intervalTime?: number | null, onceCall?: Fn | null): void {
    const y0 = target.y;
    EffectUtil.chain(target, [[{ scaleY: 1 - scale }, durtion * 0.3, Ease.circOut]], () => {
      EffectUtil.chain(target, [[{ scaleY: 1 + scale }, durtion * 0.4, Ease.circOut], [{ scaleY: 1 }, durtion * 0.4, Ease.sineIn]], null);
      const jump: Step[] = [[{ y: y0 - len }, durtion * 0.4, Ease.circOut], [{ y: y0 - 25 }, durtion * 0.4, Ease.cubicIn], ...EffectUtil.bounce(y0)];
      EffectUtil.chain(target, jump, () => {
        onceCall?.();
        EffectUtil.repeat(target, EffectUtil.imitateUpDown, [target, scale, len, durtion, intervalTime, onceCall], intervalTime);
      });
    });
  }

  /** One jump and bounce of `toUpDownAni` from the target's y at the call; then done. */
  protected static upDownPass(target: Node, len: number, durtion: number, done: () => void): void {
    const y0 = target.y;
    EffectUtil.chain(target, [[{ y: y0 - len }, durtion, Ease.circOut], [{ y: y0 - 25 }, durtion, Ease.circIn], ...EffectUtil.bounce(y0)], done);
  }

  /** The six 50 ms bounce steps that settle on y0. */
  private static bounce(y0: number): Step[] {
    return [
      [{ y: y0 + 20 }, 50, Ease.circOut],
      [{ y: y0 - 20 }, 50, Ease.circIn],
      [{ y: y0 - 10 }, 50, Ease.circIn],
      [{ y: y0 + 10 }, 50, Ease.circOut],
      [{ y: y0 - 5 }, 50, Ease.circIn],
      [{ y: y0 }, 50, Ease.circOut],
    ];
  }

  /** The repeat rule of the bounce recipes: −1 at once, above 0 after that pause on the target's timer. */
  protected static repeat(target: Node, recipe: Fn, args: unknown[], intervalTime: number | null | undefined): void {
    if (intervalTime === -1) recipe(...args);
    else if (intervalTime != null && intervalTime > 0) Engine.timer.once(intervalTime, target, recipe, args);
  }

  /** Tweens the steps one after another on the target, then calls done. */
  private static chain(target: Node, steps: readonly Step[], done: (() => void) | null, i = 0): void {
    if (i >= steps.length) {
      done?.();
      return;
    }
    const [props, ms, ease] = steps[i];
    Engine.tweens.to(target, props, ms, { ease, complete: () => EffectUtil.chain(target, steps, done, i + 1) });
  }

  private static finish(target: Node, method: Fn | null | undefined, thisObj: unknown, args: unknown[] | null | undefined): void {
    if (method) method.apply(thisObj, args ?? []);
    else target.removeSelf();
  }
}
