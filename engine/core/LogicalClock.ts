/**
 * The time that timers and tweens count from. It is the frame's time, except while a timer
 * callback or a tween completion runs: then it is the moment that callback was due, so that a
 * timer or tween made there starts exactly when the one before it ended, not at the frame after.
 */
export class LogicalClock {
  /** The current frame's time, ms. */
  frame = 0;
  private _at: number | null = null;

  get now(): number {
    return this._at ?? this.frame;
  }

  /** Runs fn with the clock standing at `at`. */
  run(at: number, fn: () => void): void {
    const prev = this._at;
    this._at = at;
    try {
      fn();
    } finally {
      this._at = prev;
    }
  }
}
