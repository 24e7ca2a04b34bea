import type { RuntimeAd, RuntimeBanner } from "./RuntimeAds";
import type { CallbackCall } from "./RuntimeCalls";

/** The UC guest identity. */
export interface UcGuest {
  guestid?: string | number;
  nickname?: string;
  avatar_url?: string;
}

/** The UC user record. */
export interface UcUser {
  nickName?: string;
  avatar_url?: string;
}

/** The UC runtime object `uc`. */
export interface UcRuntime {
  /** A record, or its JSON text. */
  getLaunchOptionsSync(): unknown;
  /** A record, or its JSON text. */
  getSystemInfoSync(): unknown;
  setEnableDebug(opts: { enableDebug: boolean }): void;
  getGuestInfo: CallbackCall<object, UcGuest>;
  login: CallbackCall<object, { code?: string }>;
  checkSession: CallbackCall<object, unknown>;
  getSetting: CallbackCall<object, Record<string, unknown>>;
  getUserInfo: CallbackCall<object, UcUser>;
  authorize: CallbackCall<{ scope: string }, unknown>;
  shareAppMessage: CallbackCall<{ title: string; imageUrl: string; query: string }, unknown>;
  /** Made without a unit id. */
  createRewardVideoAd(): RuntimeAd;
  createBannerAd(opts: { style: Record<string, number> }): RuntimeBanner;
}

/** The page's document, for its visibility changes. */
export interface VisibilityDocument {
  visibilityState: string;
  addEventListener(type: "visibilitychange", fn: () => void): void;
}
