/*
 * Answers a game's `swan` calls from the host script, with defaults where the script leaves a
 * field out. Most answers go through helpers inherited from `FakeRuntime`, while `request` calls
 * the game's callbacks itself. Handlers the game registers are kept in lists, and driving code
 * fires them through `tap` and `interrupt`. Script fields are read when a call arrives, so a later
 * change does not alter an answer already chosen.
 */
import { FakeRuntime, type CallOpts } from "./FakeRuntime";
import type { RuntimeUser } from "./HostScript";

/** The window the Baidu fake reports, px. */
export const SWAN_WINDOW = { windowWidth: 540, windowHeight: 960 } as const;

type TapFn = (res: { userInfo?: RuntimeUser }) => void;

/** A fake Baidu runtime `swan`; its `request` speaks real HTTP to the address it is given. */
export class FakeSwan extends FakeRuntime {
  /** The latest share-menu handler. */
  menuHandler: (() => unknown) | null = null;
  /** User-info buttons not destroyed yet. */
  readonly buttons: Array<{ style: unknown; taps: TapFn[] }> = [];
  /**
   * Keyed by the two words `interrupt` takes, so its argument picks the list directly.
   */
  private readonly _interruptions = { begin: [] as Array<() => void>, end: [] as Array<() => void> };

  readonly swan = {
    getLaunchOptionsSync: () => (this.log.add("swan.getLaunchOptionsSync"), { scene: 1001, query: {} }),
    getSystemInfoSync: () => (this.log.add("swan.getSystemInfoSync"), { SDKVersion: this.script.sdkVersion ?? "2.0.0", ...SWAN_WINDOW }),
    setKeepScreenOn: (opts: unknown) => this.log.add("swan.setKeepScreenOn", opts),
    showShareMenu: (opts: unknown) => this.log.add("swan.showShareMenu", opts),
    onShareAppMessage: (fn: () => unknown) => {
      this.log.add("swan.onShareAppMessage");
      this.menuHandler = fn;
    },
    getUpdateManager: () => this._updateManager(),
    showModal: (opts: CallOpts) => {
      this.log.add("swan.showModal", { title: opts.title, content: opts.content, showCancel: opts.showCancel });
      // Declining is still a success: `confirm: false` arrives in the result, not as a failure.
      this.answer(opts, true, { confirm: this.script.confirm ?? true });
    },
    triggerGC: () => this.log.add("swan.triggerGC"),
    onShow: (fn: () => void) => (this.log.add("swan.onShow"), this._showFns.push(fn)),
    onHide: (fn: () => void) => (this.log.add("swan.onHide"), this._hideFns.push(fn)),
    onAudioInterruptionBegin: (fn: () => void) => (this.log.add("swan.onAudioInterruptionBegin"), this._interruptions.begin.push(fn)),
    onAudioInterruptionEnd: (fn: () => void) => (this.log.add("swan.onAudioInterruptionEnd"), this._interruptions.end.push(fn)),
    getSwanId: (opts: CallOpts) => {
      if (this.stalls("swan.getSwanId")) return;
      // A script without a guest fails with errCode 1. A guest with id "g1" gives { data: {
      // swanid: "g1" } }; nickname and avatar are not passed on.
      const g = this.script.guest ?? "fail";
      this.answer(opts, g !== "fail", g === "fail" ? { errCode: 1 } : { data: { swanid: g.id } });
    },
    login: (opts: CallOpts) => {
      if (this.stalls("swan.login")) return;
      this.answerLogin(opts, this.script.hostLogin, "code");
    },
    request: (opts: CallOpts) => this._request(opts),
    createUserInfoButton: (opts: { style: unknown }) => this._button(opts),
    checkSession: (opts: CallOpts) => {
      this.log.add("swan.checkSession");
      this.answer(opts, this.script.session ?? true);
    },
    getSetting: (opts: CallOpts) => {
      this.log.add("swan.getSetting");
      // No setting in the script means success with no scopes. The scopes are copied so that the
      // game cannot alter the script through the result.
      const s = this.script.setting ?? {};
      this.answer(opts, s !== "fail", s === "fail" ? { errCode: 1 } : { authSetting: { ...s } });
    },
    shareAppMessage: (opts: CallOpts) => this.share(opts),
    showLoading: (opts: unknown) => this.log.add("swan.showLoading", opts),
    hideLoading: () => this.log.add("swan.hideLoading"),
    createRewardedVideoAd: (opts: Record<string, unknown>) => this.makeAd("video", opts),
    createBannerAd: (opts: Record<string, unknown>) => this.makeAd("banner", opts),
    navigateToMiniProgram: (opts: CallOpts) => {
      this.log.add("swan.navigateToMiniProgram", { appKey: opts.appKey });
      this.answer(opts, this.script.navigate !== "fail", this.script.navigate === "fail" ? { errMsg: "navigate fail" } : {});
    },
  };

  get globals(): Record<string, unknown> {
    return { swan: this.swan };
  }

  /** The player taps the screen: every user-info button gets the tap. */
  tap(user: RuntimeUser | null = null): boolean {
    if (this.buttons.length === 0) return false;
    // Both lists are copied first, because a handler may destroy its button or add handlers while
    // the loops run. A null user yields {}, so handlers must check for `userInfo`.
    for (const b of this.buttons.slice()) for (const fn of b.taps.slice()) fn(user ? { userInfo: { ...user } } : {});
    return true;
  }

  /** An audio interruption begins or ends. */
  interrupt(which: "begin" | "end"): void {
    for (const fn of this._interruptions[which].slice()) fn();
  }

  private _button(opts: { style: unknown }) {
    this.log.add("swan.createUserInfoButton", opts);
    const entry = { style: opts.style, taps: [] as TapFn[] };
    this.buttons.push(entry);
    // The scripted tap goes through `later` because the caller can attach `onTap` only after this
    // method has returned. It reaches every button alive by then, not just this one. "manual" or
    // no user schedules nothing.
    const user = this.script.user;
    if (user === "fail") this.later(() => this.tap(null));
    else if (user && user !== "manual") this.later(() => this.tap(user));
    return {
      onTap: (fn: TapFn) => void entry.taps.push(fn),
      destroy: () => {
        this.log.add("swan.userInfoButton.destroy");
        const i = this.buttons.indexOf(entry);
        // A second destroy finds -1; without the check, splice(-1, 1) would remove the last
        // remaining button.
        if (i >= 0) this.buttons.splice(i, 1);
      },
    };
  }

  private _request(opts: CallOpts): void {
    this.log.add("swan.request", { url: opts.url, method: opts.method });
    if (this.script.request === "fail") return this.answer(opts, false, { errCode: 1001, errMsg: "request fail" });
    // `fetch` rejects on a network failure but not on an HTTP error status, so a 404 reaches
    // `success` with statusCode 404. It also rejects a GET that has data, which then ends in
    // `fail`.
    fetch(String(opts.url), { method: String(opts.method ?? "GET"), headers: { "Content-Type": "application/json" }, body: JSON.stringify(opts.data) })
      .then(async (r) => {
        // A body can be read only once, so it is taken as text and then parsed: {"a":1} arrives as
        // an object, while plain words stay a string.
        const text = await r.text();
        let data: unknown = text;
        try {
          data = JSON.parse(text);
        } catch {
          // handed over as text
        }
        opts.success?.({ data, statusCode: r.status });
      })
      .catch((e: unknown) => opts.fail?.({ errCode: 1002, errMsg: String(e) }))
      .finally(() => opts.complete?.());
  }

  private _updateManager() {
    this.log.add("swan.getUpdateManager");
    const how = this.script.update ?? "none";
    const fns = { check: [] as Array<(r: unknown) => void>, ready: [] as Array<() => void>, failed: [] as Array<(e: unknown) => void> };
    // Deferred so that handlers registered right after this call are in the lists. "ready" reports
    // hasUpdate true and then ready, "fail" reports true and then the failure, "none" only reports
    // false.
    this.later(() => {
      for (const f of fns.check) f({ hasUpdate: how !== "none" });
      if (how === "ready") for (const f of fns.ready) f();
      if (how === "fail") for (const f of fns.failed) f({ errMsg: "update fail" });
    });
    return {
      onCheckForUpdate: (fn: (r: unknown) => void) => void fns.check.push(fn),
      onUpdateReady: (fn: () => void) => void fns.ready.push(fn),
      onUpdateFailed: (fn: (e: unknown) => void) => void fns.failed.push(fn),
      applyUpdate: () => this.log.add("swan.applyUpdate"),
    };
  }
}
