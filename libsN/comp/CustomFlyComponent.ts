import { Script, type Node } from "@engine/core";

/** Moves its node towards `target` by `speed` px a frame; on arrival it disables itself and calls `toTargetCall`. */
export class CustomFlyComponent extends Script {
  /** Pixels per frame. */
  speed = 10;
  content: Node | null = null;
  /** Followed position, read every frame (a node in the owner's parent space). */
  target: { x: number; y: number } | null = null;
  /** Handed to `toTargetCall` on arrival. */
  callObj: unknown = null;

  override onAwake(): void {
    this.content = this.owner;
  }

  override onUpdate(): void {
    const c = this.content, t = this.target;
    if (!c || !t) return;
    const dx = t.x - c.x, dy = t.y - c.y;
    const dist = Math.sqrt(dx * dx + dy * dy);
    if (dist <= this.speed) {
      c.pos(t.x, t.y);
      this.enabled = false;
      this.toTargetCall(this.callObj);
      return;
    }
    c.x += (dx / dist) * this.speed;
    c.y += (dy / dist) * this.speed;
  }

  /** Arrival hook; replace or override it. */
  toTargetCall(_value: unknown): void {}
}
