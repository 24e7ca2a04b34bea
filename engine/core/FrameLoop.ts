import type { ManualClock } from "./HeadlessPlatform";
import type { Platform } from "./Platform";

/** Longest frame step in ms: after a stall (a hidden tab, a debugger) time resumes from here. */
export const MAX_FRAME_MS = 100;
export const FRAME_MS = 1000 / 60;

/**
 * Calls the frame function with each frame's step in ms: from the display's frames in a browser,
 * or from `advance` / `nextFrame` on a manual clock.
 */
export class FrameLoop {
  private _last = 0;
  private _running = false;

  constructor(private readonly platform: Platform, private readonly frame: (dt: number) => void, private readonly clock: ManualClock | null) {}

  /** Starts the display-driven loop (browser). */
  start(): void {
    const req = this.platform.requestFrame;
    if (!req || this._running) return;
    this._running = true;
    this._last = this.platform.now();
    const tick = (now: number) => {
      if (!this._running) return;
      const dt = Math.max(0, Math.min(MAX_FRAME_MS, now - this._last));
      this._last = now;
      this.frame(dt);
      req(tick);
    };
    req(tick);
  }

  stop(): void {
    this._running = false;
  }

  /** Runs frames of FRAME_MS (the last one shorter) until ms have passed on the manual clock. */
  advance(ms: number): void {
    let left = ms;
    while (left > 1e-9) {
      const step = Math.min(FRAME_MS, left);
      left -= step;
      this._step(step);
    }
  }

  /** Runs one frame of FRAME_MS on the manual clock. */
  nextFrame(): void {
    this._step(FRAME_MS);
  }

  private _step(dt: number): void {
    if (this.clock) this.clock.time += dt;
    this.frame(dt);
  }
}
