import { Engine, Event, type Node } from "@engine/core";

/**
 * Longest wait for a host's answer, ms on the engine clock. That clock stands still while the host
 * keeps the game hidden, so the bound counts only time the player looks at the waiting screen.
 */
export const HOST_ANSWER_MS = 30000;

/**
 * One pending host answer (a share) of a screen. It settles once: by the first answer passed
 * through `on`, by `giveUp` when HOST_ANSWER_MS pass first, or silently when the screen leaves its
 * parent. An answer after that runs nothing, so it neither pays nor leads anywhere.
 */
export class HostAnswer {
  private _open = true;

  constructor(
    private readonly screen: Node,
    private readonly giveUp: () => void,
    ms = HOST_ANSWER_MS,
  ) {
    Engine.timer.once(ms, this, this._timeUp);
    screen.once(Event.REMOVED, this, this._settle);
  }

  /** fn as an answer callback: it runs only when it is the first to settle the wait. */
  on<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
    return (...a: A) => {
      if (this._settle()) fn(...a);
    };
  }

  private _timeUp(): void {
    if (this._settle()) this.giveUp();
  }

  private _settle(): boolean {
    if (!this._open) return false;
    this._open = false;
    Engine.timer.clear(this, this._timeUp);
    this.screen.off(Event.REMOVED, this, this._settle);
    return true;
  }
}
