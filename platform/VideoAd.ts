import { TipsManager } from "bLib";
import { GDataMgr } from "../state/GDataMgr";
import { SoundMgr } from "../state/SoundMgr";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import type { HostKind } from "./HostKind";
import type { HostWrapper } from "./HostWrapper";
import { hostWait } from "./HostWait";
import { pickOne } from "./ShareCards";

/** A rewarded-video request. */
export interface VideoRequest {
  successFun?: () => void;
  failFun?: () => void;
  /** Given the host's error where the host gives one. */
  errorFun?: (err?: unknown) => void;
  isLongVideo?: boolean;
}

/**
 * One rewarded video behind the busy overlay; the music resumes afterwards except on Toutiao. A host
 * that does not have the video on screen within HOST_WAIT_MS ends the request as an error.
 */
export function playRewardedVideo(wrapper: Partial<HostWrapper> | null, kind: HostKind, req: VideoRequest): void {
  const tips = TipsManager.getInstance();
  if (kind === "native") {
    tips.showDefaultTips("暂无广告");
    req.failFun?.();
    return;
  }
  if (kind === "page") {
    req.successFun?.();
    return;
  }
  const data = GDataMgr.getInstance();
  const ids = req.isLongVideo ? data.longVideoId : data.videoId;
  if (ids.length === 0) {
    tips.showDefaultTips("开发中");
    req.errorFun?.();
    return;
  }
  const busy = ViewChangeMgr.getInstance();
  busy.showBufLoadingView();
  const resumeMusic = (): void => {
    if (kind !== "tt") SoundMgr.getInstance().playBgm();
  };
  let settled = false;
  const settle = (): boolean => {
    if (settled) return false;
    settled = true;
    shown();
    return true;
  };
  const onClose = (res: { isEnded: boolean }): void => {
    if (!settle()) return;
    if (res?.isEnded) req.successFun?.();
    else req.failFun?.();
    resumeMusic();
    busy.hideBufLoadingView();
  };
  const onError = (err?: unknown): void => {
    if (!settle()) return;
    busy.hideBufLoadingView();
    console.warn("rewarded video failed", err);
    tips.showDefaultTips("网络错误");
    req.errorFun?.();
    resumeMusic();
  };
  // Bounded until the host has the video on screen; past the bound a close or an error pays nothing.
  const shown = hostWait("rewarded video", onError);
  if (!wrapper?.createRewardedVideoAd) return onError("no rewarded video on this host");
  try {
    const onScreen = wrapper.createRewardedVideoAd(pickOne(ids), onClose, onError);
    Promise.resolve(onScreen).then(() => shown(), onError);
  } catch (e) {
    onError(e);
  }
}
