// Scrubbing a clip through the animator interface, on a small in-memory animator.
import type { Skeleton } from "@engine/anim";
import { describe, expect, it, vi } from "vitest";
import type { Animator3D, AnimatorLayer3D, AnimatorPlayRecord3D } from "@engine/core";
import { AnimatorUtls } from "./AnimatorUtls";

/** One layer playing part [clipStart, clipEnd] of a clip that moves a node's x by 10 per unit; events at fixed times. */
class FakeAnimator implements Animator3D {
  /**
   * Starts at 1 so that a test can tell a scrub that ran, which sets it to 0, from one that was
   * refused and left it alone.
   */
  speed = 1;
  readonly node = { x: 0 };
  readonly record = { elapsedTime: 0 };
  readonly fired: number[] = [];
  readonly applied: Array<{ weight: number; additive: boolean }> = [];
  /**
   * Holds the pose between evaluateClip and applyClip. Applying without evaluating first would
   * blend in a stale value.
   */
  private computed = 0;
  readonly layer: AnimatorLayer3D;

  /**
   * Here elapsed counts from the start of the playable part. The layer's playRecord is the same
   * object as record, so tests can read the advanced time straight from the fake.
   */
  constructor(duration: number, clipStart: number, clipEnd: number, elapsed: number, readonly events: number[] = []) {
    this.record.elapsedTime = elapsed;
    this.layer = { currentPlayState: { clip: { duration }, clipStart, clipEnd }, playRecord: this.record, defaultWeight: 0.5 };
  }

  getControllerLayer(): AnimatorLayer3D {
    return this.layer;
  }
  advancePlayer(record: AnimatorPlayRecord3D, step: number): void {
    (record as { elapsedTime: number }).elapsedTime += step;
  }
  evaluateClip(_layer: AnimatorLayer3D, record: AnimatorPlayRecord3D): void {
    this.computed = record.elapsedTime * 10;
  }
  applyClip(_layer: AnimatorLayer3D, weight: number, additive: boolean): void {
    this.applied.push({ weight, additive });
    // Additive adds the weighted pose on top; otherwise the old x keeps the share the weight
    // leaves over.
    this.node.x = additive ? this.node.x + this.computed * weight : this.node.x * (1 - weight) + this.computed * weight;
  }
  runEvents(_layer: AnimatorLayer3D, from: number, to: number): void {
    // The window excludes from and includes to, so an event at the starting time does not fire
    // again. A backward scrub has to below from and fires nothing.
    for (const t of this.events) if (t > from && t <= to) this.fired.push(t);
  }
}

describe("AnimatorUtls.playSTREF", () => {
  it("a step within the part stops the animator, advances, applies at the default weight and runs the passed events", () => {
    // Clip fractions 0.25..0.75 of a 4-unit clip: 2 units playable.
    const a = new FakeAnimator(4, 0.25, 0.75, 0.5, [0.5, 1, 1.5]);
    // A non-zero x makes the blend mode visible: overriding gives 4 * 0.5 + 15 * 0.5 = 9.5, while
    // additive would give 11.5.
    a.node.x = 4;
    expect(AnimatorUtls.playSTREF(1, a, a.layer.currentPlayState)).toEqual({ curent: 1.5, max: 2 });
    expect([a.speed, a.record.elapsedTime, a.node.x]).toEqual([0, 1.5, 4 * 0.5 + 15 * 0.5]);
    expect([a.applied, a.fired]).toEqual([[{ weight: 0.5, additive: false }], [1, 1.5]]);
  });

  // The playable length is 2. 0.5 + 1.6 = 2.1 passes it and is refused; 0.5 + 1.5 = 2 only touches
  // it and is played; 0.75 - 3 is below zero, so the step becomes -0.75.
  it.each([
    ["a step that would pass the end", 0.5, 1.6, { curent: 2, max: 2 }, 0.5],
    ["a step onto the end", 0.5, 1.5, { curent: 2, max: 2 }, 2],
    ["a negative step larger than the elapsed time", 0.75, -3, { curent: 0, max: 2 }, 0],
  ])("%s", (_n, elapsed, step, result, after) => {
    const a = new FakeAnimator(4, 0.25, 0.75, elapsed);
    expect(AnimatorUtls.playSTREF(step, a)).toEqual(result);
    expect(a.record.elapsedTime).toBe(after);
    const moved = after !== elapsed;
    // A refused step returns before the animator is touched, so the speed stays 1 and no pose is
    // applied.
    expect([a.speed, a.applied.length]).toEqual(moved ? [0, 1] : [1, 0]);
  });

  it("the given play state bounds the scrub", () => {
    const a = new FakeAnimator(4, 0, 1, 0);
    // The layer's own state would allow 4 units, so a step of 2 is refused only because the passed
    // state is 1 unit long.
    expect(AnimatorUtls.playSTREF(2, a, { clip: { duration: 1 }, clipStart: 0, clipEnd: 1 })).toEqual({ curent: 1, max: 1 });
    expect(a.record.elapsedTime).toBe(0);
  });
});

describe("AnimatorUtls.refulshSKE", () => {
  it("recomputes the skeleton's pose at once", () => {
    const ske = { refresh: vi.fn() };
    AnimatorUtls.refulshSKE(ske as unknown as Skeleton);
    expect(ske.refresh).toHaveBeenCalledTimes(1);
  });
});
