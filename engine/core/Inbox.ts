import { logError } from "./log";

/**
 * Answers from outside the loop (files, requests, sockets) wait here and run at the start of the
 * next frame, so every callback of the game runs inside the frame loop.
 */
export class Inbox {
  private _q: Array<() => void> = [];

  post(fn: () => void): void {
    this._q.push(fn);
  }

  get size(): number {
    return this._q.length;
  }

  flush(): void {
    if (this._q.length === 0) return;
    const q = this._q;
    this._q = [];
    for (const fn of q) {
      try {
        fn();
      } catch (e) {
        logError("callback failed", e);
      }
    }
  }
}
