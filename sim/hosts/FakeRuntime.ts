import type { HostClock } from "./HostClock";
import type { HostLog } from "./HostLog";
import { DEFAULT_ANSWER_MS, isSilent, type HostScript, type RuntimeAnswer, type ShareOutcome, type VideoOutcome } from "./HostScript";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fn = (res?: any) => void;

/** Options of a callback call: the runtime calls success or fail, then complete. */
export interface CallOpts {
  success?: Fn;
  fail?: Fn;
  complete?: Fn;
  [key: string]: unknown;
}

/** What an ad object does: a video or an interstitial ends by the script once shown; a banner loads when made. */
export type FakeAdKind = "video" | "insert" | "banner";

/** Banner size the fake runtimes report on resize, px. */
export const FAKE_BANNER_SIZE = { width: 320, height: 80 } as const;

/**
 * An ad object of a fake runtime: events by name with their on and off calls, load and show that
 * answer promises by the script (or never, when `silent` names them), and the controls that end a
 * video or close a banner.
 */
export class FakeRuntimeAd {
  shown = false;
  destroyed = false;
  readonly style: Record<string, number>;
  private readonly _fns = new Map<string, Fn[]>();

  constructor(
    readonly kind: FakeAdKind,
    readonly opts: Record<string, unknown>,
    private readonly rt: FakeRuntime,
  ) {
    this.style = { ...((opts.style as Record<string, number>) ?? {}) };
    if (kind === "banner") rt.later(() => this._bannerArrives());
  }

  private get _script(): HostScript {
    return this.rt.script;
  }

  onLoad = (fn: Fn) => this._on("load", fn);
  offLoad = (fn: Fn) => this._off("load", fn);
  onClose = (fn: Fn) => this._on("close", fn);
  offClose = (fn: Fn) => this._off("close", fn);
  onError = (fn: Fn) => this._on("error", fn);
  offError = (fn: Fn) => this._off("error", fn);
  onResize = (fn: Fn) => this._on("resize", fn);
  offResize = (fn: Fn) => this._off("resize", fn);

  /** Handlers now attached to an event. */
  handlers(event: string): number {
    return this._fns.get(event)?.length ?? 0;
  }

  load(): Promise<void> {
    if (this.rt.stalls(`${this.kind}.load`)) return new Promise(() => {});
    return new Promise((resolve, reject) =>
      this.rt.later(() => {
        if (this._script.videoLoad === "fail") {
          this.emit("error", { errCode: 1001, errMsg: "load fail" });
          reject(new Error("load fail"));
        } else {
          this.emit("load");
          resolve();
        }
      }),
    );
  }

  show(): Promise<void> {
    if (this.rt.stalls(`${this.kind}.show`)) return new Promise(() => {});
    const fail = this.kind === "banner" ? this._script.bannerShow === "fail" : this._script.videoShow === "fail";
    if (fail || this.destroyed) return Promise.reject(new Error("show fail"));
    this.shown = true;
    const how = this._script.video ?? "watched";
    if (this.kind !== "banner" && how !== "manual") this.rt.later(() => this.end(how));
    return Promise.resolve();
  }

  hide(): void {
    this.rt.log.add(`${this.kind}.hide`);
    this.shown = false;
  }

  destroy(): void {
    this.rt.log.add(`${this.kind}.destroy`);
    this.destroyed = true;
    this.shown = false;
  }

  /** Ends the video or interstitial on screen ("never": without an event); false when none is shown. */
  end(outcome: VideoOutcome): boolean {
    if (!this.shown) return false;
    this.shown = false;
    if (outcome === "never") return true;
    if (outcome === "fail") this.emit("error", { errCode: 2001, errMsg: "video fail" });
    else this.emit("close", { isEnded: outcome === "watched" });
    return true;
  }

  emit(event: string, res?: unknown): void {
    for (const fn of (this._fns.get(event) ?? []).slice()) fn(res);
  }

  private _bannerArrives(): void {
    if (this._script.banner === "fail") return this.emit("error", { errCode: 3001, errMsg: "banner fail" });
    this.emit("load");
    this.emit("resize", { ...FAKE_BANNER_SIZE });
  }

  private _on(event: string, fn: Fn): void {
    const list = this._fns.get(event) ?? [];
    list.push(fn);
    this._fns.set(event, list);
  }

  private _off(event: string, fn: Fn): void {
    const list = this._fns.get(event);
    const i = list?.indexOf(fn) ?? -1;
    if (list && i >= 0) list.splice(i, 1);
  }
}

/**
 * What the fake Meizu, UC and Baidu runtimes share: the call log, the script, answers on the host
 * clock, the show and hide events, and the ad objects they made.
 */
export abstract class FakeRuntime {
  readonly ads: FakeRuntimeAd[] = [];
  hidden = false;
  protected readonly _showFns: Fn[] = [];
  protected readonly _hideFns: Fn[] = [];
  private _share: CallOpts | null = null;

  constructor(
    readonly log: HostLog,
    readonly script: HostScript,
    protected readonly clock: HostClock,
  ) {}

  /** The globals this runtime puts in place. */
  abstract get globals(): Record<string, unknown>;

  /** Logs a call; true when the script makes it one that never answers. */
  stalls(call: string): boolean {
    this.log.add(call);
    return isSilent(this.script, call);
  }

  later(fn: () => void): void {
    this.clock.later(this.script.answerMs ?? DEFAULT_ANSWER_MS, fn);
  }

  /** Answers a callback call later: success with the value, or fail with the error. */
  answer(opts: CallOpts | undefined, ok: boolean, value?: unknown): void {
    this.later(() => {
      if (ok) opts?.success?.(value);
      else opts?.fail?.(value);
      opts?.complete?.(value);
    });
  }

  /** Answers a log-in style call by a scripted answer: success with {field: value}, or fail with {code}. */
  answerLogin(opts: CallOpts | undefined, how: RuntimeAnswer | undefined, field: string): void {
    const a = how ?? { failCode: 1 };
    if ("value" in a) this.answer(opts, true, a.value ? { [field]: a.value } : {});
    else this.answer(opts, false, { code: a.failCode, errMsg: "fail" });
  }

  makeAd(kind: FakeAdKind, opts: Record<string, unknown>): FakeRuntimeAd {
    this.log.add(`create.${kind}`, opts);
    const ad = new FakeRuntimeAd(kind, opts, this);
    this.ads.push(ad);
    return ad;
  }

  /** A share call: answered by the script, kept for `answerShare`, or never answered. */
  share(opts: CallOpts): void {
    this.log.add("shareAppMessage", { ...opts, success: undefined, fail: undefined, complete: undefined });
    const how = this.script.share ?? "sent";
    if (how === "never") return;
    if (how === "manual") this._share = opts;
    else this.answer(opts, how === "sent", how === "sent" ? {} : { errMsg: "share cancelled" });
  }

  get sharePending(): boolean {
    return this._share !== null;
  }

  answerShare(outcome: ShareOutcome): boolean {
    const opts = this._share;
    if (!opts) return false;
    this._share = null;
    if (outcome === "never") return true;
    if (outcome === "sent") opts.success?.({});
    else opts.fail?.({ errMsg: "share cancelled" });
    return true;
  }

  /** The ads of a kind, oldest first. */
  adsOf(kind: FakeAdKind): FakeRuntimeAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  /** Ends the rewarded video on screen. */
  endVideo(outcome: VideoOutcome): boolean {
    return this.adsOf("video").some((v) => v.end(outcome));
  }

  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    for (const fn of this._hideFns.slice()) fn();
  }

  show(): void {
    this.hidden = false;
    for (const fn of this._showFns.slice()) fn({ scene: 1001 });
  }
}
