import type { Rect } from "@engine/core";
import type { Animation } from "./Animation";
import { Bone } from "./Bone";
import type { SkeletonData } from "./SkeletonData";

/**
 * A player's pose: bone world matrices, each slot's attachment and alpha, and the draw order.
 * Everything is allocated once; `apply` only writes into it.
 */
export class SkeletonPose {
  readonly bones: readonly Bone[];
  /** Per slot: attachment index, -1 for none. */
  readonly attachment: Int32Array;
  readonly alpha: Float64Array;
  /** Slot indexes, back to front. */
  readonly order: Int32Array;
  private readonly _setupOrder: Int32Array;
  private readonly _box = new Float64Array(4);
  /** A bone's x, y, rotation, scaleX, scaleY while it is posed. */
  private readonly _values = new Float64Array(5);
  private _boundsDirty = true;

  constructor(readonly data: SkeletonData) {
    const bones: Bone[] = [];
    for (const b of data.bones) bones.push(new Bone(b, b.parent >= 0 ? bones[b.parent] : null));
    this.bones = bones;
    const n = data.slots.length;
    this.attachment = new Int32Array(n);
    this.alpha = new Float64Array(n);
    this.order = new Int32Array(n);
    this._setupOrder = Int32Array.from(data.slots, (_, i) => i);
  }

  /** Poses the skeleton at time t (ms) of anim; null gives the setup pose. */
  apply(anim: Animation | null, t: number): void {
    const bones = this.bones, v = this._values;
    for (let i = 0; i < bones.length; i++) {
      const b = bones[i];
      v[0] = b.x; v[1] = b.y; v[2] = b.rotation; v[3] = b.scaleX; v[4] = b.scaleY;
      const tl = anim !== null ? anim.bones[i] : null;
      if (tl !== null) {
        if (tl.translate !== null) tl.translate.sample(t, v, 0);
        if (tl.rotate !== null) tl.rotate.sample(t, v, 2);
        if (tl.scale !== null) tl.scale.sample(t, v, 3);
      }
      b.world.compose(v[0], v[1], v[3], v[4], v[2], 0, 0);
      if (b.parent !== null) b.world.prepend(b.parent.world);
    }
    const slots = this.data.slots;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i];
      const tl = anim !== null ? anim.slots[i] : null;
      this.attachment[i] = tl !== null && tl.attachment !== null ? tl.attachment.valueAt(t) : s.attachment;
      if (tl !== null && tl.alpha !== null) tl.alpha.sample(t, this.alpha, i);
      else this.alpha[i] = s.alpha;
    }
    const order = anim !== null && anim.drawOrder !== null ? anim.orders[anim.drawOrder.valueAt(t)] : this._setupOrder;
    this.order.set(order);
    this._boundsDirty = true;
  }

  /** Local bounds of what the pose draws (attachments with alpha > 0); all 0 when nothing draws. */
  bounds(out: Rect): Rect {
    const box = this._box;
    if (this._boundsDirty) {
      this._boundsDirty = false;
      box[0] = box[1] = Infinity;
      box[2] = box[3] = -Infinity;
      const atts = this.data.attachments, slots = this.data.slots;
      for (let i = 0; i < slots.length; i++) {
        const a = this.attachment[i];
        if (a >= 0 && this.alpha[i] > 0) atts[a].addBounds(this.bones[slots[i].bone].world, box);
      }
      if (box[0] === Infinity) box[0] = box[1] = box[2] = box[3] = 0;
    }
    out.x = box[0];
    out.y = box[1];
    out.width = box[2] - box[0];
    out.height = box[3] - box[1];
    return out;
  }
}
