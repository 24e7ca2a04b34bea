import type { CurveTimeline, StepTimeline } from "./Timeline";

/** A bone's timelines in one animation; a missing one leaves that value at the bone's setup. */
export interface BoneTimelines {
  /** Degrees. */
  rotate: CurveTimeline | null;
  /** x, y. */
  translate: CurveTimeline | null;
  /** scaleX, scaleY. */
  scale: CurveTimeline | null;
}

export interface SlotTimelines {
  /** Attachment index, -1 for none. */
  attachment: StepTimeline | null;
  alpha: CurveTimeline | null;
}

/** One animation of a skeleton file, with every name resolved to an index. */
export class Animation {
  constructor(
    readonly name: string,
    /** ms, > 0. */
    readonly duration: number,
    /** By bone index; null for a bone the animation does not move. */
    readonly bones: readonly (BoneTimelines | null)[],
    /** By slot index. */
    readonly slots: readonly (SlotTimelines | null)[],
    /** Switches to the key index into `orders`. */
    readonly drawOrder: StepTimeline | null,
    /** Per draw-order key: slot indexes, back to front. */
    readonly orders: readonly Int32Array[],
    /** Label times, sorted; names at the same index. */
    readonly labelTimes: Float64Array,
    readonly labelNames: readonly string[],
  ) {}
}
