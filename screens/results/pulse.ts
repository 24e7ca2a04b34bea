import { Ease, Engine, type Node } from "@engine/core";

export const PULSE_SCALE = 1.1;
export const PULSE_MS = 300;

/** Scales node to 1.1 and back (300 ms each, sine out), again at the next frame, while running() holds; the timer is owner's. */
export function pulse(owner: object, node: Node, running: () => boolean): void {
  const beat = (): void => {
    if (!running()) return;
    Engine.tweens.clearAll(node);
    Engine.tweens.to(node, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, PULSE_MS, {
      ease: Ease.sineOut,
      complete: () =>
        Engine.tweens.to(node, { scaleX: 1, scaleY: 1 }, PULSE_MS, {
          ease: Ease.sineOut,
          complete: () => Engine.timer.once(0, owner, beat),
        }),
    });
  };
  beat();
}
