import { DeviceUtil } from "bLib";

/** The hosts the base adapter tells apart; "other" is any further mini-game host, Meizu, UC and Baidu included. */
export type HostKind = "wx" | "qq" | "tt" | "other" | "native" | "page";

/** The host the game runs on, by the device tests. */
export function hostKind(): HostKind {
  if (DeviceUtil.isTTMiniGame()) return "tt";
  if (DeviceUtil.isQQMiniGame()) return "qq";
  if (DeviceUtil.isWXMiniGame()) return "wx";
  if (DeviceUtil.isMiniGame()) return "other";
  if (DeviceUtil.isNative()) return "native";
  return "page";
}
