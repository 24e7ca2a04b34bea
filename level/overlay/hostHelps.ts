import { DeviceUtil } from "bLib";

/** How a hint is paid for: a rewarded video, a share, or nothing (the plain page). */
export type HintPay = "video" | "share" | "free";

/** The overlay's helps on the host the game runs on. */
export interface HostHelps {
  /** The hint button's icon is the video icon exactly when the hint is a video. */
  hint: HintPay;
  /** The skip button shows with each question. */
  skip: boolean;
  /** What each showing does with the banner. */
  banner: "show" | "hide" | null;
  /** The hint bubble, its pulse and the guess-you-like carousel. */
  bubble: boolean;
  /** The recording indicator. */
  recording: boolean;
}

/** The helps by host. */
export function hostHelps(): HostHelps {
  const tt = DeviceUtil.isTTMiniGame();
  const wx = DeviceUtil.isWXMiniGame();
  const video = tt || DeviceUtil.isMZMiniGame() || DeviceUtil.isBAIDUMiniGame() || DeviceUtil.isNative();
  const hint: HintPay = video ? "video" : DeviceUtil.isMiniGame() ? "share" : "free";
  let banner: HostHelps["banner"] = null;
  if (tt) banner = "hide";
  else if (wx || DeviceUtil.isQQMiniGame() || DeviceUtil.isMZMiniGame()) banner = "show";
  return { hint, skip: !tt, banner, bubble: wx, recording: tt };
}
