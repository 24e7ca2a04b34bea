import { Engine } from "@engine/core";
import type { PlatformInfos } from "../state/RuntimeConfig";
import { adStep, type RuntimeBanner } from "./RuntimeAds";
import { nowMs } from "./RuntimeCalls";
import { pickOne } from "./ShareCards";
import type { SwanRuntime } from "./SwanRuntime";

/** No banner within this time of the run's first banner request (SDK 1.11.0 or later), ms. */
export const BD_BANNER_START_MS = 5000;
/** Shortest time between two banner shows (SDK 1.11.0 or later), ms. */
export const BD_BANNER_GAP_MS = 30000;
/** The SDK from which the timing rules apply. */
export const BD_BANNER_RULES_SDK = "1.11.0";
/** Width the banner is made with, px. */
const BANNER_WIDTH = 250;

/** The Baidu adapter's banner state. */
export interface BaiduBannerState {
  infos: PlatformInfos | null;
  systemInfo: { SDKVersion?: string; windowWidth?: number; windowHeight?: number } | null;
  readonly swan: Partial<SwanRuntime> | null;
  readonly appSid: string;
  /** A banner is wanted. */
  canShowBanner: boolean;
  /** Time of the run's first banner request, ms. */
  canCreateBannerAdTime: number | undefined;
  /** Time of the last banner show that succeeded, ms. */
  bannerAdLastTime: number | undefined;
  /** The banner, once it has loaded. */
  bannerAd: RuntimeBanner | null;
  /** Detaches the load and resize handlers of the banner made last. */
  clearBannerFun: (() => void) | null;
  compareVersion(a: string, b: string): number;
  showBanner(): void;
}

function windowSize(s: BaiduBannerState): { w: number; h: number } {
  const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return { w: num(s.systemInfo?.windowWidth), h: num(s.systemInfo?.windowHeight) };
}

/** False (logged) while the host's timing rules refuse a show now. */
function timingAllows(s: BaiduBannerState): boolean {
  const sdk = s.systemInfo?.SDKVersion;
  if (typeof sdk !== "string" || s.compareVersion(sdk, BD_BANNER_RULES_SDK) < 0) return true;
  const now = nowMs();
  if (s.canCreateBannerAdTime === undefined) {
    s.canCreateBannerAdTime = now;
    console.log("启动后 5s 内不允许创建 banner 广告");
    // One ms past the window, so the retry is not refused at its edge.
    Engine.timer.once(BD_BANNER_START_MS + 1, s, () => {
      if (s.canShowBanner) s.showBanner();
    });
    return false;
  }
  if (now - s.canCreateBannerAdTime <= BD_BANNER_START_MS) {
    console.log("启动后 5s 内不允许创建 banner 广告");
    return false;
  }
  if (s.bannerAdLastTime !== undefined && now - s.bannerAdLastTime <= BD_BANNER_GAP_MS) {
    console.log("Banner广告展现间隔不得少于30s");
    return false;
  }
  return true;
}

/** Shows the banner, or hides it when it is no longer wanted once it is there. */
function present(s: BaiduBannerState, banner: RuntimeBanner, callback?: () => void): void {
  if (!s.canShowBanner) {
    banner.hide?.();
    return;
  }
  adStep(() => banner.show?.()).then(
    () => {
      s.bannerAdLastTime = nowMs();
      callback?.();
    },
    (e) => console.warn("banner 展示失败", e),
  );
}

function make(s: BaiduBannerState, ids: string[], callback?: () => void): void {
  let banner: RuntimeBanner | undefined;
  try {
    banner = s.swan?.createBannerAd?.({ adUnitId: pickOne(ids), appSid: s.appSid, style: { top: 0, left: 0, width: BANNER_WIDTH } });
  } catch (e) {
    console.warn("banner not made", e);
  }
  if (!banner) return;
  const b = banner;
  const onResize = (res: { width: number; height: number }) => {
    const { w, h } = windowSize(s);
    b.style.left = (w - res.width) / 2;
    b.style.top = h - res.height;
  };
  const onError = (err: unknown) => console.warn("banner 出错", err);
  const onLoad = () => {
    const { w, h } = windowSize(s);
    b.style.left = (w - (b.style.width ?? 0)) / 2;
    b.style.top = h - (b.style.height ?? 0);
    s.bannerAd = b;
    b.offLoad?.(onLoad);
    b.offError?.(onError);
    present(s, b, callback);
  };
  b.onResize?.(onResize);
  b.onLoad?.(onLoad);
  b.onError?.(onError);
  s.clearBannerFun = () => {
    b.offLoad?.(onLoad);
    b.offResize?.(onResize);
  };
}

/** `showBanner` of the Baidu adapter. */
export function showBaiduBanner(s: BaiduBannerState, callback?: () => void): void {
  const ids = s.infos?.bannerOpen ? s.infos.bannerId ?? [] : [];
  if (ids.length === 0) return;
  s.canShowBanner = true;
  if (!timingAllows(s)) return;
  if (s.bannerAd) present(s, s.bannerAd, callback);
  else make(s, ids, callback);
}

export function hideBaiduBanner(s: BaiduBannerState): void {
  s.bannerAd?.hide?.();
  s.canShowBanner = false;
}

export function destroyBaiduBanner(s: BaiduBannerState): void {
  const clear = s.clearBannerFun;
  s.clearBannerFun = null;
  clear?.();
  s.bannerAd?.destroy?.();
  s.bannerAd = null;
  s.canShowBanner = false;
}
