import { Engine, type Node } from "@engine/core";
import { EffectUtil as Live } from "../../effect/EffectUtil";

type Fn = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The tween recipes of the older build: the live ones but for the number count and the jump. */
export class EffectUtil extends Live {
  /** The live count, after clearing what `EffectUtil` owns on the engine's shared timer. */
  static override flowNum(start: number, end: number, callback?: Fn | null, thisObj?: unknown, completeCallBack?: Fn | null): void {
    Engine.timer.clearAll(EffectUtil);
    super.flowNum(start, end, callback, thisObj, completeCallBack);
  }

  /** The live jump and bounce, but a repeat drops onceCall: it runs after the first pass only. */
  static override toUpDownAni(target: Node, len = 300, durtion = 500, intervalTime?: number | null, onceCall?: Fn | null): void {
    EffectUtil.upDownPass(target, len, durtion, () => {
      onceCall?.();
      EffectUtil.repeat(target, EffectUtil.toUpDownAni, [target, len, durtion, intervalTime], intervalTime);
    });
  }
}
