import { Runtime } from "@engine/core";
import { Settings } from "../state/RuntimeConfig";
import { SoundMgr } from "../state/SoundMgr";

/** The iQIYI host's global share function. */
type HostShare = (code: number, title: string, summary: string, icon: string, link: string, platforms: number[]) => void;

/** The share code and platform list of every iQIYI share. */
export const AIQIYI_SHARE_CODE = 9002;
export const AIQIYI_PLATFORMS = [1];

/** The bridge to the iQIYI host: its share function and its event hook. Switched off in this build. */
export class PlatfprmAiQiYi {
  /** The switch of every iQIYI branch. */
  static isOpen = false;
  /** The link every share carries. */
  static strUrl: string = Settings.aiQiYiLink;

  static shareAiQiYi(title: string, summary: string, icon: string): void {
    console.log("shareAiQiYi", title, summary, icon);
    const share = Runtime.global<unknown>("share");
    if (typeof share !== "function") {
      console.warn("iQIYI share not available");
      return;
    }
    (share as HostShare)(AIQIYI_SHARE_CODE, title, summary, icon, PlatfprmAiQiYi.strUrl, [...AIQIYI_PLATFORMS]);
  }

  /** The host's event entry, installed as the global `onEventNotify` on every platform. */
  static processAppMsg(event: unknown, data?: unknown): void {
    switch (event) {
      case "EVENT_PAUSE":
        console.log("onHide...");
        SoundMgr.getInstance().pauseBgm();
        break;
      case "EVENT_RESUME":
        console.log("onShow...");
        SoundMgr.getInstance().playBgm();
        break;
      case "1000":
      case "1001":
        console.log(data);
        break;
    }
  }
}
