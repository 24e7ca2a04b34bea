import type {
  HostUserInfo,
  HostWrapper,
  MenuButtonRect,
  MoreGamesModalOptions,
  SentCard,
  ShareCard,
  SystemInfo,
} from "../../platform/HostWrapper";
import type { HostKind } from "../../platform/HostKind";
import type { LaunchOptions } from "../../state/GDataMgr";
import { FakeAppBox, FakeBanner } from "./FakeAds";
import { FakeRecorder } from "./FakeRecorder";
import type { HostClock } from "./HostClock";
import type { HostLog } from "./HostLog";
import {
  CANCELLED_AWAY_MS,
  DEFAULT_ANSWER_MS,
  isSilent,
  SENT_AWAY_MS,
  type HostScript,
  type ShareOutcome,
  type VideoOutcome,
} from "./HostScript";

/** The hosts that reach the game through the `platform` wrapper. */
export type WrapperKind = Extract<HostKind, "wx" | "qq" | "tt" | "dy" | "generic">;

const APP_NAMES: Record<WrapperKind, string> = { wx: "WeChat", qq: "QQ", tt: "Toutiao", dy: "Douyin", generic: "GenericHost" };

interface PendingVideo {
  onClose(res: { isEnded: boolean }): void;
  onError(err?: unknown): void;
  /** Resolves the promise `createRewardedVideoAd` gave: the video is on screen. */
  shown(): void;
}

/**
 * The wrapper object `platform` of a fake host: every call is logged, every answer follows the
 * script and comes on the host clock. WeChat and QQ shares take the game to the background and
 * back; Toutiao shares answer through the card's callbacks.
 */
export class FakeWrapper implements HostWrapper {
  readonly banners: FakeBanner[] = [];
  readonly boxes: FakeAppBox[] = [];
  readonly recorder: FakeRecorder;
  /** The latest share-menu handler. */
  menuHandler: (() => ShareCard) | null = null;
  hidden = false;
  private _showFns: Array<() => void> = [];
  private _hideFns: Array<() => void> = [];
  private _video: PendingVideo | null = null;
  private _share: SentCard | null = null;
  private _hiddenAt = 0;
  private _videoShare: { success(): void; fail(res?: unknown): void } | null = null;
  private _buttonFns: Array<(res: HostUserInfo) => void> = [];

  constructor(
    readonly kind: WrapperKind,
    readonly log: HostLog,
    readonly script: HostScript,
    private readonly clock: HostClock,
  ) {
    this.recorder = new FakeRecorder(log, script, clock);
  }

  /** Logs a call; true when the script makes it one that never answers. */
  private _stalls(call: string): boolean {
    this.log.add(call);
    return isSilent(this.script, call);
  }

  private get _ms(): number {
    return this.script.answerMs ?? DEFAULT_ANSWER_MS;
  }

  // ----- the wrapper interface -----

  getLaunchOptionsSync(): LaunchOptions {
    this.log.add("getLaunchOptionsSync");
    return this.script.launch ?? { scene: 1001, query: {} };
  }

  getSystemInfoSync(): SystemInfo {
    this.log.add("getSystemInfoSync");
    return { appName: APP_NAMES[this.kind], windowWidth: 540, windowHeight: 960, screenWidth: 540, screenHeight: 960 };
  }

  setKeepScreenOn(): void {
    this.log.add("setKeepScreenOn");
  }
  updateShareMenu(): void {
    this.log.add("updateShareMenu");
  }
  showShareMenu(): void {
    this.log.add("showShareMenu");
  }
  onShareAppMessage(fn: () => ShareCard): void {
    this.log.add("onShareAppMessage");
    this.menuHandler = fn;
  }
  onShow(fn: () => void): void {
    this.log.add("onShow");
    this._showFns.push(fn);
  }
  onHide(fn: () => void): void {
    this.log.add("onHide");
    this._hideFns.push(fn);
  }
  triggerGC(): void {
    this.log.add("triggerGC");
  }

  login(): Promise<string | undefined> {
    if (this._stalls("login")) return new Promise(() => {});
    const how = this.script.login ?? "none";
    return new Promise((resolve, reject) =>
      this.clock.later(this._ms, () => {
        if (how === "error") reject(new Error("login:fail"));
        else if (how === "none") resolve(undefined);
        else resolve(JSON.stringify({ openid: how.openid, session_key: "fake-session-key" }));
      }),
    );
  }

  DYlogin(): Promise<string> {
    if (this._stalls("DYlogin")) return new Promise(() => {});
    return new Promise((resolve) => this.clock.later(this._ms, () => resolve(this.script.loginCode ?? "fake-login-code")));
  }

  checkIsAuthorize(): Promise<boolean> {
    if (this._stalls("checkIsAuthorize")) return new Promise(() => {});
    return Promise.resolve(this.script.authorized ?? false);
  }

  /** The user of the script when `authorized` (granted in an earlier run); a rejection otherwise. */
  getUserInfo(): Promise<HostUserInfo> {
    this.log.add("getUserInfo");
    const u = this.script.user;
    return new Promise((resolve, reject) =>
      this.clock.later(this._ms, () => {
        if (this.script.authorized && typeof u === "object") resolve({ userInfo: { ...u } });
        else reject(new Error("getUserInfo:fail auth deny"));
      }),
    );
  }

  createUserInfoButton(fn: (res: HostUserInfo) => void): void {
    this.log.add("createUserInfoButton");
    this._buttonFns.push(fn);
    const grant = this.script.grant;
    if (grant && grant !== "manual") this.clock.later(this._ms, () => this.grantUserInfo(grant));
  }

  shareAppMessage(card: SentCard): void {
    this.log.add("shareAppMessage", { ...card });
    const how = this.script.share ?? "sent";
    if (how !== "never") this._share = card;
    if (this.kind === "wx" || this.kind === "qq") {
      if (this.script.shareHides !== false) this.hide();
      if (how !== "manual" && how !== "never") {
        const away = this.script.shareAwayMs ?? (how === "sent" ? SENT_AWAY_MS : CANCELLED_AWAY_MS);
        this.clock.later(away, () => this.answerShare(how));
      }
    } else if (how !== "manual" && how !== "never") {
      this.clock.later(this._ms, () => this.answerShare(how));
    }
  }

  shareVideo(opts: { title: string; query: string; videoPath: string; success(): void; fail(res?: unknown): void }): void {
    this.log.add("shareVideo", { title: opts.title, query: opts.query, videoPath: opts.videoPath });
    const how = this.script.shareVideo ?? "sent";
    if (how === "never") return;
    this._videoShare = opts;
    if (how !== "manual") this.clock.later(this._ms, () => this.answerVideoShare(how));
  }

  /** The video comes on screen at its outcome (watched or closed) or by `showVideo`; failing or "never" it never does. */
  createRewardedVideoAd(id: string, onClose: (res: { isEnded: boolean }) => void, onError: (err?: unknown) => void): Promise<void> {
    this.log.add("createRewardedVideoAd", id);
    const onScreen = new Promise<void>((shown) => (this._video = { onClose, onError, shown }));
    const how = this.script.video ?? "watched";
    if (how !== "manual") this.clock.later(this._ms, () => this.endVideo(how));
    return onScreen;
  }

  createBannerAd(id: string): FakeBanner | null {
    this.log.add("createBannerAd", id);
    if (this.script.banner === "none") return null;
    const b = new FakeBanner(id, this.log);
    this.banners.push(b);
    return b;
  }

  binnerDestroy(): void {
    this.log.add("binnerDestroy");
    const b = this.banners[this.banners.length - 1];
    if (b) {
      b.destroyed = true;
      b.visible = false;
    }
  }

  createInterstitialAd(opts: { adUnitId: string }): void {
    this.log.add("createInterstitialAd", opts.adUnitId);
  }

  createAppBox(id: string): FakeAppBox {
    this.log.add("createAppBox", id);
    const box = new FakeAppBox(id, this.log, this.script);
    this.boxes.push(box);
    return box;
  }

  getGameRecorderManager(): FakeRecorder {
    this.log.add("getGameRecorderManager");
    return this.recorder;
  }

  showMoreGamesModal(opts: MoreGamesModalOptions): void {
    this.log.add("showMoreGamesModal", opts.appLaunchOptions);
    this.clock.later(this._ms, () => {
      opts.success({ errMsg: "showMoreGamesModal:ok" });
      opts.complete({ errMsg: "showMoreGamesModal:ok" });
    });
  }

  navigateToMiniProgram(opts: { appId: string; path: string; success(): void; fail(err?: unknown): void }): void {
    this.log.add("navigateToMiniProgram", { appId: opts.appId, path: opts.path });
    this.clock.later(this._ms, () => (this.script.navigate === "fail" ? opts.fail({ errMsg: "navigate:fail" }) : opts.success()));
  }

  getMenuButtonBoundingClientRect(): MenuButtonRect {
    this.log.add("getMenuButtonBoundingClientRect");
    return { top: 24, right: 527, bottom: 56, left: 440, width: 87, height: 32 };
  }

  createInnerAudioContext() {
    this.log.add("createInnerAudioContext");
    const log = this.log;
    return {
      autoplay: false,
      src: "",
      play(): void {
        log.add("audio.play", this.src);
      },
      stop(): void {},
      destroy(): void {},
      onError(): void {},
      onStop(): void {},
      onEnded(): void {},
    };
  }

  // ----- controls -----

  /** The game goes to the background. */
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this._hiddenAt = this.clock.now();
    for (const fn of this._hideFns.slice()) fn();
  }

  /** The game comes back to the foreground. */
  show(): void {
    this.hidden = false;
    for (const fn of this._showFns.slice()) fn();
  }

  /** The share-menu card the host would send now. */
  menuCard(): ShareCard | null {
    return this.menuHandler ? this.menuHandler() : null;
  }

  get videoPending(): boolean {
    return this._video !== null;
  }
  get sharePending(): boolean {
    return this._share !== null;
  }
  get videoSharePending(): boolean {
    return this._videoShare !== null;
  }

  /** The pending video comes on screen and plays until `endVideo`; false when none is pending. */
  showVideo(): boolean {
    this._video?.shown();
    return this._video !== null;
  }

  /** Ends the pending video: watched or closed, on screen first; "never": drops it, never on screen; false when none is pending. */
  endVideo(outcome: VideoOutcome): boolean {
    const v = this._video;
    if (!v) return false;
    this._video = null;
    if (outcome === "never") return true;
    if (outcome === "fail") v.onError({ errMsg: "video:fail" });
    else {
      v.shown();
      v.onClose({ isEnded: outcome === "watched" });
    }
    return true;
  }

  /**
   * Answers the pending share ("never": drops it). WeChat and QQ bring the game back (a sent share
   * once it has been away for at least the sent time); Toutiao calls the card's callback.
   */
  answerShare(outcome: ShareOutcome): boolean {
    const card = this._share;
    if (!card) return false;
    this._share = null;
    if (outcome === "never") return true;
    if (this.kind === "wx" || this.kind === "qq") {
      const left = outcome === "sent" && this.script.shareAwayMs === undefined ? SENT_AWAY_MS - (this.clock.now() - this._hiddenAt) : 0;
      if (left > 0) this.clock.later(left, () => this.show());
      else this.show();
    } else if (outcome === "sent") card.success?.();
    else card.fail?.({ errMsg: "shareAppMessage:fail cancel" });
    return true;
  }

  answerVideoShare(outcome: "sent" | "fail"): boolean {
    const s = this._videoShare;
    if (!s) return false;
    this._videoShare = null;
    if (outcome === "sent") s.success();
    else s.fail({ errMsg: "shareVideo:fail" });
    return true;
  }

  /** The player grants at every user-info button made so far. */
  grantUserInfo(info: { nickName: string; avatarUrl: string }): boolean {
    if (this._buttonFns.length === 0) return false;
    for (const fn of this._buttonFns.splice(0)) fn({ userInfo: { ...info } });
    return true;
  }
}
