import type { Skeleton } from "@engine/anim";
import { Engine } from "@engine/core";
import { AnimationMgr } from "../state/AnimationMgr";

/** How long one try may take, how many tries and the pause before a retry (ms). */
export interface LoadBound {
  tries: number;
  timeoutMs: number;
  pauseMs: number;
}

/**
 * Skeleton and map files: a try that has not answered within 5000 ms (the game's HTTP time-out)
 * counts as failed, like one that answers nothing; three tries, 1000 ms apart. A file that never
 * answers therefore costs at most 3 × 5000 + 2 × 1000 = 17000 ms.
 */
export const FILE_LOAD: LoadBound = { tries: 3, timeoutMs: 5000, pauseMs: 1000 };

export interface BoundedLoad<T> {
  /** Starts one try; answer gets the value, or null for a failed try. */
  attempt(answer: (value: T | null) => void): void;
  /** Asked before each retry: true gives up at once. */
  abandoned?(): boolean;
  /** Takes a value that arrives after the load has settled. */
  discard?(value: T): void;
}

/**
 * Runs tries until one answers a value, within the bound. A late value of a try that already
 * timed out is still taken while the load is open. Answers null when the tries are used up.
 */
export function loadBounded<T>(bound: LoadBound, load: BoundedLoad<T>): Promise<T | null> {
  return new Promise((resolve) => {
    const owner = {};
    let settled = false;
    let tries = 0;
    const settle = (value: T | null): void => {
      settled = true;
      Engine.timer.clearAll(owner);
      resolve(value);
    };
    const next = (): void => {
      if (settled) return;
      if (tries > 0 && load.abandoned?.()) return settle(null);
      tries++;
      let failed = false;
      const fail = (): void => {
        if (failed || settled) return;
        failed = true;
        Engine.timer.clear(owner, fail);
        if (tries >= bound.tries) settle(null);
        else Engine.timer.once(bound.pauseMs, owner, next);
      };
      Engine.timer.once(bound.timeoutMs, owner, fail);
      load.attempt((value) => {
        if (value === null || value === undefined) return fail();
        if (settled) return load.discard?.(value);
        settle(value);
      });
    };
    next();
  });
}

/** A skeleton of url within FILE_LOAD; abandoned is asked before each retry, and a skeleton arriving late is destroyed. */
export function loadSkeleton(url: string, abandoned?: () => boolean): Promise<Skeleton | null> {
  return loadBounded<Skeleton>(FILE_LOAD, {
    attempt: (answer) => AnimationMgr.instance.showSkeAnimation(url, answer, 0),
    abandoned,
    discard: (sk) => sk.destroy(),
  });
}
