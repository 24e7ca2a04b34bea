import { Runtime } from "@engine/core";
import type { LaunchOptions } from "../state/GDataMgr";

/** A share card: what the host's share sheet shows and the query the receiver opens with. */
export interface ShareCard {
  title: string;
  imageUrl: string;
  query: string;
}

/** A Douyin video card: a share card that publishes the last recording. */
export interface DouyinCard extends ShareCard {
  channel: "video";
  desc: string;
  extra: { videoPath: string; videoTopics: string[] };
}

/** A card handed to `shareAppMessage`, with the verdict callbacks the host may call. */
export type SentCard = (ShareCard | DouyinCard) & { success?: () => void; fail?: (res?: unknown) => void };

export interface SystemInfo {
  appName: string;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
}

export interface HostUserInfo {
  userInfo: { nickName: string; avatarUrl: string; gender?: number };
}

export interface BannerAd {
  show(): void;
  hide(): void;
  style: { left: number; top: number; realWidth: number; realHeight: number };
}

export interface AppBox {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(fn: () => void): void;
}

export interface GameRecorder {
  onStart(fn: (res?: unknown) => void): void;
  onStop(fn: (res?: { videoPath?: string }) => void): void;
  onError(fn: (err?: unknown) => void): void;
  /** duration in seconds. */
  start(opts: { duration: number }): void;
  stop(): void;
}

export interface HostAnswer {
  errMsg: string;
}

export interface MoreGamesModalOptions {
  appLaunchOptions: Array<{ appId: string; query: string; extraData: Record<string, unknown> }>;
  success(res: HostAnswer): void;
  fail(res: HostAnswer): void;
  complete(res: HostAnswer): void;
}

export interface MenuButtonRect {
  top: number;
  right: number;
  bottom: number;
  left: number;
  width: number;
  height: number;
}

/**
 * The wrapper object `platform` of the mini-game hosts without an adapter of their own. A host
 * may lack members, so the adapter calls every one of them through optional calls.
 */
export interface HostWrapper {
  getLaunchOptionsSync(): LaunchOptions;
  getSystemInfoSync(): SystemInfo;
  setKeepScreenOn(): void;
  updateShareMenu(): void;
  showShareMenu(): void;
  /** fn gives the share-menu card; a later call replaces it. */
  onShareAppMessage(fn: () => ShareCard): void;
  onShow(fn: () => void): void;
  onHide(fn: () => void): void;
  triggerGC(): void;
  /** JSON text {openid, session_key}; on Toutiao possibly nothing. */
  login(): Promise<string | undefined | null>;
  /** A log-in code. */
  DYlogin(): Promise<string>;
  checkIsAuthorize(): Promise<boolean>;
  /** The user information the player has granted, in this run or an earlier one; rejected without a grant. */
  getUserInfo(): Promise<HostUserInfo>;
  createUserInfoButton(fn: (res: HostUserInfo) => void): void;
  shareAppMessage(card: SentCard): void;
  shareVideo(opts: { title: string; query: string; videoPath: string; success(): void; fail(res?: unknown): void }): void;
  /**
   * Loads and shows one video, then exactly one callback. Gives a promise that resolves once the
   * video is on screen (a rejection counts as an error); a wrapper that gives none counts as showing
   * at once, so its wait is not bounded.
   */
  createRewardedVideoAd(id: string, onClose: (res: { isEnded: boolean }) => void, onError: (err?: unknown) => void): PromiseLike<unknown> | void;
  createBannerAd(id: string): BannerAd | null;
  /** Destroys the banner created last. */
  binnerDestroy(): void;
  createInterstitialAd(opts: { adUnitId: string }): void;
  createAppBox(id: string): AppBox;
  /** The same recorder on every call. */
  getGameRecorderManager(): GameRecorder;
  showMoreGamesModal(opts: MoreGamesModalOptions): void;
  navigateToMiniProgram(opts: { appId: string; path: string; success(): void; fail(err?: unknown): void }): void;
  getMenuButtonBoundingClientRect(): MenuButtonRect;
}

/** The host wrapper, or null where the runtime provides none (native shell, plain page). */
export function hostWrapper(): Partial<HostWrapper> | null {
  const p = Runtime.global<Partial<HostWrapper>>("platform");
  return typeof p === "object" && p !== null ? p : null;
}
