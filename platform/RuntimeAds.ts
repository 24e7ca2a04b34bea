/** A close record of a runtime's rewarded video: `isEnded` when it was watched to its end. */
export interface AdCloseRecord {
  isEnded?: boolean;
}

type Handler<T> = (res: T) => void;

/** A runtime ad object (rewarded video, interstitial, banner) with its events. Members a runtime lacks are skipped. */
export interface RuntimeAd {
  load?(): Promise<unknown> | void;
  show?(): Promise<unknown> | void;
  hide?(): void;
  destroy?(): void;
  onLoad?(fn: Handler<unknown>): void;
  offLoad?(fn: Handler<unknown>): void;
  onClose?(fn: Handler<AdCloseRecord | undefined>): void;
  offClose?(fn: Handler<AdCloseRecord | undefined>): void;
  onError?(fn: Handler<unknown>): void;
  offError?(fn: Handler<unknown>): void;
  onResize?(fn: Handler<{ width: number; height: number }>): void;
  offResize?(fn: Handler<{ width: number; height: number }>): void;
}

/** A runtime banner: an ad with a style the adapter writes to place it. */
export interface RuntimeBanner extends RuntimeAd {
  style: Record<string, number>;
}

/** One request's outcome on a shared ad object. */
export interface AdOutcome {
  close(res: AdCloseRecord | undefined): void;
  error(err: unknown): void;
}

/**
 * Attaches a close and an error handler for one request. The first outcome detaches both before
 * it runs; the returned `fail` ends the request as an error from the adapter's side (a failed load
 * or show). Every request open on the object gets the next close or error.
 */
export function attachOutcome(ad: RuntimeAd, outcome: AdOutcome): { fail(err: unknown): void } {
  let done = false;
  const detach = (): boolean => {
    if (done) return false;
    done = true;
    ad.offClose?.(onClose);
    ad.offError?.(onError);
    return true;
  };
  const onClose = (res: AdCloseRecord | undefined) => {
    if (detach()) outcome.close(res);
  };
  const onError = (err: unknown) => {
    if (detach()) outcome.error(err);
  };
  ad.onClose?.(onClose);
  ad.onError?.(onError);
  return { fail: onError };
}

/** An ad call as a promise: a throw becomes a rejection, a call that answers nothing resolves. */
export function adStep(call: () => unknown): Promise<unknown> {
  return new Promise((resolve) => resolve(call()));
}
