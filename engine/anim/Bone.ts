import { Matrix } from "@engine/core";
import type { BoneData } from "./SkeletonParser";

/**
 * A player's own bone. The setup values start as the file's and may be changed by code (call the
 * skeleton's refresh() to see the change at once); an animation's timelines replace them while it
 * has them. `world` is relative to the skeleton node.
 */
export class Bone {
  x: number;
  y: number;
  /** Degrees, clockwise. */
  rotation: number;
  scaleX: number;
  scaleY: number;
  /** Skeleton px from this bone's px, as of the last pose. */
  readonly world = new Matrix();

  constructor(readonly data: BoneData, readonly parent: Bone | null) {
    this.x = data.x;
    this.y = data.y;
    this.rotation = data.rotation;
    this.scaleX = data.scaleX;
    this.scaleY = data.scaleY;
  }

  get name(): string {
    return this.data.name;
  }

  /** Back to the file's setup values. */
  reset(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotation = d.rotation;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
  }
}
