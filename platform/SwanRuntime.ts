/*
 * Describes, as types alone, the part of the Baidu host object that the game uses, so nothing here
 * exists at run time. Calls typed `CallbackCall` answer through success or fail and fit `ask`,
 * which turns them into promises; the `Sync` calls return their record directly. The ad makers
 * return the shared `RuntimeAd` and `RuntimeBanner` shapes, which `AdRequest` can drive.
 */
import type { RuntimeAd, RuntimeBanner } from "./RuntimeAds";
import type { CallbackCall } from "./RuntimeCalls";
import type { ShareCard } from "./HostWrapper";

/** The Baidu user record a tap on the user-info button gives. */
export interface SwanUser {
  nickName?: string;
  avatarUrl?: string;
  gender?: number;
}

/**
 * The user record comes only with a tap, and `userInfo` may be absent from it, so a handler has to
 * check before reading.
 */
export interface SwanUserButton {
  onTap(fn: (res: { userInfo?: SwanUser }) => void): void;
  destroy(): void;
}

export interface SwanUpdateManager {
  onCheckForUpdate(fn: (res: { hasUpdate?: boolean }) => void): void;
  onUpdateReady(fn: () => void): void;
  onUpdateFailed(fn: (err?: unknown) => void): void;
  applyUpdate(): void;
}

/** The Baidu runtime object `swan`. */
export interface SwanRuntime {
  getLaunchOptionsSync(): Record<string, unknown>;
  getSystemInfoSync(): { SDKVersion?: string; windowWidth?: number; windowHeight?: number };
  setKeepScreenOn(opts: { keepScreenOn: boolean }): void;
  showShareMenu(opts: object): void;
  onShareAppMessage(fn: () => ShareCard): void;
  getUpdateManager(): SwanUpdateManager;
  /**
   * Success alone does not mean agreement: `confirm` carries the player's choice and may be
   * absent.
   */
  showModal: CallbackCall<{ title: string; content: string; showCancel: boolean }, { confirm?: boolean }>;
  triggerGC(): void;
  onShow(fn: (res?: unknown) => void): void;
  onHide(fn: (res?: unknown) => void): void;
  onAudioInterruptionBegin(fn: () => void): void;
  onAudioInterruptionEnd(fn: () => void): void;
  /**
   * The id sits one level down, under `data`, and both levels are optional.
   */
  getSwanId: CallbackCall<object, { data?: { swanid?: string } }>;
  login: CallbackCall<object, { code?: string }>;
  /** `data` of the success record is the parsed reply. */
  request: CallbackCall<{ url: string; method: "POST"; data: Record<string, unknown> }, { data?: unknown; statusCode?: number }>;
  createUserInfoButton(opts: { type: "text"; text: string; style: Record<string, number | string> }): SwanUserButton;
  /**
   * The success record has no typed content; the answer lies in which callback runs.
   */
  checkSession: CallbackCall<object, unknown>;
  getSetting: CallbackCall<object, { authSetting?: Record<string, boolean> }>;
  shareAppMessage: CallbackCall<{ title: string; content: string; imageUrl: string; query: string }, unknown>;
  showLoading(opts: { title: string; mask: boolean }): void;
  hideLoading(): void;
  createRewardedVideoAd(opts: { adUnitId: string; appSid: string }): RuntimeAd;
  createBannerAd(opts: { adUnitId: string; appSid: string; style: Record<string, number> }): RuntimeBanner;
  navigateToMiniProgram: CallbackCall<{ appKey: string }, unknown>;
}
