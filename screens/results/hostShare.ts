import { hostProfile } from "../../platform/hostProfiles";
import type { MiniGameMgr, RecordShareRequest } from "../../platform/MiniGameMgr";
import { tip } from "./resultFlow";

/**
 * Publishes the level's recording: as a video card through the ordinary share ("分享成功" /
 * "分享失败") where the host's profile says so (the Douyin app), else through `publish` (the
 * adapter's recording share, whose tips are its own). paid(asCard) or failed() runs once.
 */
export function publishRecording(
  mg: MiniGameMgr,
  paid: (douyin: boolean) => void,
  failed: () => void,
  publish: (req: RecordShareRequest) => void = (req) => mg.shareGameRecordVideo(req),
): void {
  if (hostProfile().recordingAsCard) {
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
