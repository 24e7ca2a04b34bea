import { Ease, Engine, type Node } from "@engine/core";

const SCALE = 1.1;
const HALF_MS = 300;

/**
 * The pulse of a button or tile: to scale 1.1 over 300 ms and back to 1 over 300 ms, sine-out, then
 * the next cycle on a zero-delay one-shot timer, while `running` answers true.
 */
export class Pulse {
  private readonly _cycle = (): void => this.start();

  constructor(readonly node: Node, private readonly running: () => boolean) {}

  /** One cycle, which schedules the next; nothing when not running. */
  start(): void {
    if (!this.running()) return;
    const n = this.node;
    Engine.tweens.clearAll(n);
    Engine.tweens.to(n, { scaleX: SCALE, scaleY: SCALE }, HALF_MS, {
      ease: Ease.sineOut,
      complete: () =>
        Engine.tweens.to(n, { scaleX: 1, scaleY: 1 }, HALF_MS, {
          ease: Ease.sineOut,
          complete: () => Engine.timer.once(0, this, this._cycle),
        }),
    });
  }

  /** Stops the tweens where they stand and drops the pending next cycle. */
  stop(): void {
    Engine.tweens.clearAll(this.node);
    Engine.timer.clear(this, this._cycle);
  }
}
