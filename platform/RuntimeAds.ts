import { hostWait } from "./HostWait";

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
  /** The ad's first load event while the request is open. */
  load?(): void;
}

/** The ad calls a request runs. */
export type AdCall = "load" | "show";

/**
 * One request on a shared ad object: its close and error handlers (and its load handler, when the
 * outcome has one) stay attached until its first outcome, which detaches them all before it runs.
 * The wait until its show goes through is bounded by `hostWait`: past the bound the request ends as
 * an error, a late load leads to no show, and an ad the host shows late pays nothing at its close.
 * Once shown, only its close or an error ends it, however long the ad plays.
 */
export class AdRequest {
  private _open = true;
  private readonly _onClose = (res: AdCloseRecord | undefined): void => this._end(() => this._outcome.close(res));
  private readonly _onError = (err: unknown): void => this._end(() => this._outcome.error(err));
  private readonly _onLoad = (): void => {
    this._ad.offLoad?.(this._onLoad);
    this._outcome.load?.();
  };

  constructor(
    private readonly _ad: RuntimeAd,
    private readonly _outcome: AdOutcome,
  ) {
    _ad.onClose?.(this._onClose);
    _ad.onError?.(this._onError);
    if (_outcome.load) _ad.onLoad?.(this._onLoad);
  }

  /** No outcome yet. */
  get open(): boolean {
    return this._open;
  }

  /** Ends the request as an error from the adapter's side (a failed load or show, a newer request, no show in time); usable unbound. */
  readonly fail = (err: unknown): void => this._onError(err);

  /** Ends the bounded wait for the show. */
  private readonly _shown = hostWait("ad show", this.fail);

  /** True while the request is open and the ad offers every call; a missing call ends it as an error at once. */
  offers(...calls: AdCall[]): boolean {
    const missing = calls.find((c) => typeof this._ad[c] !== "function");
    if (missing) this.fail(new Error("the ad offers no " + missing));
    return this._open;
  }

  /** Runs the ad's call for this request; a missing call, a throw or a rejection ends it as an error. True when it went through and the request is still open. */
  async step(call: AdCall): Promise<boolean> {
    if (!this.offers(call)) return false;
    try {
      await this._ad[call]?.();
    } catch (e) {
      this.fail(e);
    }
    if (call === "show") this._shown();
    return this._open;
  }

  private _end(run: () => void): void {
    if (!this._open) return;
    this._open = false;
    this._ad.offClose?.(this._onClose);
    this._ad.offError?.(this._onError);
    this._ad.offLoad?.(this._onLoad);
    this._shown();
    run();
  }
}

const openRequests = new WeakMap<RuntimeAd, AdRequest>();

/** The one open request on a shared ad object: a request still open there ends first, as an error, so one close pays one request. */
export function openAdRequest(ad: RuntimeAd, outcome: AdOutcome): AdRequest {
  openRequests.get(ad)?.fail(new Error("a newer request took the ad"));
  const request = new AdRequest(ad, outcome);
  openRequests.set(ad, request);
  return request;
}

/** An ad call as a promise: a throw becomes a rejection, a call that answers nothing resolves. */
export function adStep(call: () => unknown): Promise<unknown> {
  return new Promise((resolve) => resolve(call()));
}
