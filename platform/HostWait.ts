import { Engine } from "@engine/core";

/** Longest wait on one answer of a host (a log-in step at start-up, an ad until it is on screen), ms. */
export const HOST_WAIT_MS = 10000;

/**
 * The answer of a host call, or a failure once HOST_WAIT_MS have passed on the engine's timer
 * without one. The timer goes when the answer comes; an answer after the time-out is dropped.
 */
export function hostAnswer<T>(answer: PromiseLike<T> | T, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const owner = {};
    let waiting = true;
    const end = (fn: () => void) => {
      if (!waiting) return;
      waiting = false;
      Engine.timer.clearAll(owner);
      fn();
    };
    Engine.timer.once(HOST_WAIT_MS, owner, () => end(() => reject(new Error(`${what}: no answer in ${HOST_WAIT_MS} ms`))));
    Promise.resolve(answer).then(
      (v) => end(() => resolve(v)),
      (e: unknown) => end(() => reject(e)),
    );
  });
}

/**
 * A `hostAnswer` wait on something the host does without answering by itself (an ad coming on
 * screen): the function given back ends it; when HOST_WAIT_MS pass first, `late` runs once.
 */
export function hostWait(what: string, late: (err: unknown) => void): () => void {
  let done!: () => void;
  hostAnswer(new Promise<void>((resolve) => (done = resolve)), what).catch(late);
  return done;
}
