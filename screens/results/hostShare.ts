import { DeviceUtil } from "bLib";
import { hostWrapper } from "../../platform/HostWrapper";
import type { MiniGameMgr, RecordShareRequest } from "../../platform/MiniGameMgr";
import { tip } from "./resultFlow";

/** Toutiao's Douyin app, by the wrapper's system information. */
export function isDouyinApp(): boolean {
  if (!DeviceUtil.isTTMiniGame()) return false;
  const name = hostWrapper()?.getSystemInfoSync?.()?.appName;
  return typeof name === "string" && name.toUpperCase() === "DOUYIN";
}

/**
 * Publishes the level's recording: on the Douyin app as a video card through the ordinary share
 * ("分享成功" / "分享失败"), on the other Toutiao apps through `publish` (the adapter's recording
 * share, whose tips are its own). paid(douyin) or failed() runs once.
 */
export function publishRecording(
  mg: MiniGameMgr,
  paid: (douyin: boolean) => void,
  failed: () => void,
  publish: (req: RecordShareRequest) => void = (req) => mg.shareGameRecordVideo(req),
): void {
  if (isDouyinApp()) {
    mg.flagDouYin = true;
    mg.shareAppMsg({
      sucFun: () => {
        tip("分享成功");
        paid(true);
      },
      failFun: () => {
        tip("分享失败");
        failed();
      },
    });
    return;
  }
  publish({ successFun: () => paid(false), failFun: failed, errorFun: failed });
}
