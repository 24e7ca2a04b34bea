import { Engine } from "@engine/core";

/** Time as the fake hosts see it, and how they answer later. */
export interface HostClock {
  /** ms, the clock the adapter reads too. */
  now(): number;
  later(ms: number, fn: () => void): void;
}

/** The engine's clock and timer: the manual clock in unit tests. */
export const engineClock: HostClock = {
  now: () => Engine.now(),
  later: (ms, fn) => Engine.timer.once(ms, null, fn, null, false),
};
