import type { EaseName } from "@engine/core";
import { easeInPlace } from "./Easing";

/** Index of the last key at or before t (0 when t is before the first key). */
function keyAt(times: Float64Array, t: number): number {
  let lo = 0, hi = times.length - 1;
  if (t >= times[hi]) return hi;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid] <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

const progress = new Float64Array(1);

/**
 * Keys of `stride` numbers each, eased from one key to the next by the first key's easing.
 * Holds the first key's values before it and the last key's after it. Read-only once built.
 */
export class CurveTimeline {
  constructor(
    readonly times: Float64Array,
    /** stride values per key. */
    readonly values: Float64Array,
    readonly stride: number,
    /** Ease of the segment that starts at each key. */
    readonly eases: readonly EaseName[],
  ) {}

  /** Writes the values at time t into out[o], out[o + 1], … (into an array: nothing is allocated). */
  sample(t: number, out: Float64Array, o: number): void {
    const times = this.times, v = this.values, s = this.stride;
    const i = keyAt(times, t), at = i * s;
    if (i >= times.length - 1 || t <= times[i]) {
      for (let k = 0; k < s; k++) out[o + k] = v[at + k];
      return;
    }
    progress[0] = (t - times[i]) / (times[i + 1] - times[i]);
    easeInPlace(this.eases[i], progress);
    const p = progress[0];
    for (let k = 0; k < s; k++) {
      const a = v[at + k];
      out[o + k] = a + (v[at + s + k] - a) * p;
    }
  }
}

/** Keys that switch to a whole value (an index) with no easing. */
export class StepTimeline {
  constructor(readonly times: Float64Array, readonly values: Int32Array) {}

  /** Value of the last key at or before t (the first key's before it). */
  valueAt(t: number): number {
    return this.values[keyAt(this.times, t)];
  }

  /** Index of the last key at or before t. */
  keyAt(t: number): number {
    return keyAt(this.times, t);
  }
}
