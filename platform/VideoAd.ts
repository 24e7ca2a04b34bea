import { TipsManager } from "bLib";
import { GDataMgr } from "../state/GDataMgr";
import { SoundMgr } from "../state/SoundMgr";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import type { HostKind } from "./HostKind";
import type { HostWrapper } from "./HostWrapper";
import { pickOne } from "./ShareCards";

/** A rewarded-video request. */
export interface VideoRequest {
  successFun?: () => void;
  failFun?: () => void;
  /** Given the host's error where the host gives one. */
  errorFun?: (err?: unknown) => void;
  isLongVideo?: boolean;
}

/** One rewarded video behind the busy overlay; the music resumes afterwards except on Toutiao. */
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
  const onClose = (res: { isEnded: boolean }): void => {
    if (settled) return;
    settled = true;
    if (res?.isEnded) req.successFun?.();
    else req.failFun?.();
    resumeMusic();
    busy.hideBufLoadingView();
  };
  const onError = (err?: unknown): void => {
    if (settled) return;
    settled = true;
    busy.hideBufLoadingView();
    console.warn("rewarded video failed", err);
    tips.showDefaultTips("网络错误");
    req.errorFun?.();
    resumeMusic();
  };
  if (!wrapper?.createRewardedVideoAd) return onError("no rewarded video on this host");
  try {
    wrapper.createRewardedVideoAd(pickOne(ids), onClose, onError);
  } catch (e) {
    onError(e);
  }
}
