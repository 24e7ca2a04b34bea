/*
 * Plays the UC side of a game from the same kind of script. Background and foreground reach the
 * game through the fake document: `hide` and `show` change its visibility, which runs the
 * `visibilitychange` listeners. The script is also written to, since a granted `authorize` decides
 * how later `getUserInfo` calls end.
 */
import { FakeRuntime, type CallOpts } from "./FakeRuntime";

/** The page's document as the UC fake shows it: its visibility and the listeners of its changes. */
export class FakeDocument {
  visibilityState = "visible";
  private readonly _fns: Array<() => void> = [];

  addEventListener(type: string, fn: () => void): void {
    if (type === "visibilitychange") this._fns.push(fn);
  }

  /** The page's visibility becomes state. */
  setVisibility(state: string): void {
    // Set before the listeners run, as they get no event argument and must read the state here.
    // Setting the same state again still calls them.
    this.visibilityState = state;
    for (const fn of this._fns.slice()) fn();
  }
}

/** A fake UC runtime: `ucMiniGame` marks it, `uc` answers, the page's document carries show and hide. */
export class FakeUc extends FakeRuntime {
  readonly document = new FakeDocument();

  readonly uc = {
    getLaunchOptionsSync: () => this._info("getLaunchOptionsSync", { scene: 1001, query: {} }),
    getSystemInfoSync: () => this._info("getSystemInfoSync", { windowWidth: 540, windowHeight: 960 }),
    setEnableDebug: (opts: unknown) => this.log.add("uc.setEnableDebug", opts),
    getGuestInfo: (opts: CallOpts) => {
      if (this.stalls("uc.getGuestInfo")) return;
      const g = this.script.guest ?? "fail";
      this.answer(opts, g !== "fail", g === "fail" ? { code: 1 } : { guestid: g.id, nickname: g.nickname ?? "", avatar_url: g.avatar ?? "" });
    },
    login: (opts: CallOpts) => {
      if (this.stalls("uc.login")) return;
      this.answerLogin(opts, this.script.hostLogin, "code");
    },
    checkSession: (opts: CallOpts) => {
      this.log.add("uc.checkSession");
      this.answer(opts, this.script.session ?? true);
    },
    getSetting: (opts: CallOpts) => {
      this.log.add("uc.getSetting");
      const s = this.script.setting ?? {};
      this.answer(opts, s !== "fail", s === "fail" ? { code: 1 } : { ...s });
    },
    getUserInfo: (opts: CallOpts) => {
      this.log.add("uc.getUserInfo");
      const u = this.script.user;
      // Needs both a grant and a user record. { nickName: "P1", avatarUrl: "a.png" } arrives as {
      // nickName: "P1", avatar_url: "a.png" }.
      const ok = !!this.script.authorized && !!u && u !== "fail" && u !== "manual";
      this.answer(opts, ok, ok ? { nickName: u.nickName, avatar_url: u.avatarUrl } : { code: 1 });
    },
    authorize: (opts: CallOpts) => {
      this.log.add("uc.authorize", opts.scope);
      const granted = this.script.authorize ?? false;
      // Recorded before the answer, so a `getUserInfo` made from the success callback already sees
      // the grant. A refusal leaves an earlier grant in place.
      if (granted) this.script.authorized = true;
      this.answer(opts, granted);
    },
    shareAppMessage: (opts: CallOpts) => this.share(opts),
    createRewardVideoAd: () => this.makeAd("video", {}),
    createBannerAd: (opts: Record<string, unknown>) => this.makeAd("banner", opts),
  };

  get globals(): Record<string, unknown> {
    return { ucMiniGame: true, uc: this.uc, document: this.document };
  }

  override hide(): void {
    // The flag changes first, so it agrees with the document when the listeners run.
    this.hidden = true;
    this.document.setVisibility("hidden");
  }

  override show(): void {
    this.hidden = false;
    this.document.setVisibility("visible");
  }

  private _info(name: string, value: Record<string, unknown>): unknown {
    this.log.add("uc." + name);
    // With `infoAsText` the caller gets a string such as {"scene":1001,"query":{}} and has to
    // parse it.
    return this.script.infoAsText ? JSON.stringify(value) : value;
  }
}
