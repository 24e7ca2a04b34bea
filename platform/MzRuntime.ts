import type { CallbackCall } from "./RuntimeCalls";
import type { RuntimeAd, RuntimeBanner } from "./RuntimeAds";

/** The Meizu account object `mz`: log-in, token, device id and the show and hide events. */
export interface MzAccount {
  login: CallbackCall<object, { token?: string }>;
  getToken: CallbackCall<object, { token?: string }>;
  getIMEI: CallbackCall<object, { imei?: string }>;
  onShow(fn: (res?: unknown) => void): void;
  onHide(fn: (res?: unknown) => void): void;
}

/** The Meizu ads and system object `qg`. */
export interface MzGame {
  getSystemInfoSync(): { screenWidth: number; screenHeight: number };
  createRewardedVideoAd(opts: { adUnitId: string }): RuntimeAd;
  createBannerAd(opts: { adUnitId: string; style: Record<string, number> }): RuntimeBanner;
  createInsertAd(opts: { adUnitId: string }): RuntimeAd;
}
