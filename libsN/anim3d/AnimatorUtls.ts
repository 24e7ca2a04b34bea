import type { Skeleton } from "@engine/anim";
import type { Animator3D, AnimatorPlayState3D } from "@engine/core";

/** Clip time after a scrub and the length of the clip's playable part, in clip time. */
export interface ScrubResult {
  curent: number;
  max: number;
}

/** Program control of animations: scrubbing a 3D animator's clip, redrawing a skeleton. */
export class AnimatorUtls {
  /**
   * Moves the animator's current clip by step and applies the pose there. A step past the end
   * moves nothing and reports the end; one before the start lands on the start.
   * state: the play state whose clip part bounds the scrub (default: layer 0's current one).
   */
  static playSTREF(step: number, animator: Animator3D, state?: AnimatorPlayState3D | null): ScrubResult {
    const layer = animator.getControllerLayer(0);
    const played = state ?? layer.currentPlayState;
    const record = layer.playRecord;
    const max = (played.clipEnd - played.clipStart) * played.clip.duration;
    const from = record.elapsedTime;
    if (step + from > max) return { curent: max, max };
    if (step + from < 0) step = -from;
    animator.speed = 0;
    animator.advancePlayer(record, step);
    animator.evaluateClip(layer, record);
    animator.applyClip(layer, layer.defaultWeight, false);
    animator.runEvents(layer, from, record.elapsedTime);
    return { curent: record.elapsedTime, max };
  }

  /** Rebuilds the skeleton's drawing now, after its bones were changed by code. */
  static refulshSKE(ske: Skeleton): void {
    ske.refresh();
  }
}
