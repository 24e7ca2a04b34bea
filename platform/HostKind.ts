import { DeviceUtil } from "bLib";
import { hostWrapper } from "./HostWrapper";

/**
 * Every host the game tells apart: WeChat, QQ, Toutiao and its Douyin app, Meizu, UC, Baidu, any
 * further mini-game host ("generic"), the native shell and the plain page. The fakes of `sim/hosts`
 * and the tests name hosts by these keys.
 */
export type HostKind = "wx" | "qq" | "tt" | "dy" | "mz" | "uc" | "bd" | "generic" | "native" | "page";

/** The host by the device tests, checked in this order; Toutiao's apps, the Douyin app included, read as "tt". */
export function hostKind(): Exclude<HostKind, "dy"> {
  if (DeviceUtil.isTTMiniGame()) return "tt";
  if (DeviceUtil.isQQMiniGame()) return "qq";
  if (DeviceUtil.isWXMiniGame()) return "wx";
  if (DeviceUtil.isMZMiniGame()) return "mz";
  if (DeviceUtil.isUCMiniGame()) return "uc";
  if (DeviceUtil.isBAIDUMiniGame()) return "bd";
  if (DeviceUtil.isMiniGame()) return "generic";
  if (DeviceUtil.isNative()) return "native";
  return "page";
}

/** The host with Toutiao's Douyin app told apart by the wrapper's system information. */
export function detectHostKind(): HostKind {
  const kind = hostKind();
  if (kind !== "tt") return kind;
  let name: unknown;
  try {
    name = hostWrapper()?.getSystemInfoSync?.()?.appName;
  } catch (e) {
    console.warn("system information not read", e);
  }
  return typeof name === "string" && name.toUpperCase() === "DOUYIN" ? "dy" : "tt";
}
