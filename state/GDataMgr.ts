import { Engine } from "@engine/core";
import { MGIndex } from "./MGIndex";
import { ResRoots, Settings, type IdListKey } from "./RuntimeConfig";
import { UserInfo } from "./UserInfo";

/** The host's launch options. */
export interface LaunchOptions {
  scene: number;
  query: { openid?: string; nick?: string; scene?: string };
}

/** A more-games list file: where it lies and the folder its icons are fetched from. */
export interface MoreGameList {
  file: string;
  icons: string;
}

const ID_LISTS: IdListKey[] = ["bannerId", "videoId", "longVideoId", "boxId"];
/** An icon's file name: one plain path segment. */
const ICON_FILE = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** True for a downloaded file name that is one plain path segment: no separator, no "..". */
export function isPlainFileName(v: unknown): v is string {
  return typeof v === "string" && ICON_FILE.test(v) && !v.includes("..");
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Why a more-games entry is not whole, or null when it is. */
function entryFault(e: unknown): string | null {
  if (!isRecord(e)) return "not an object";
  if (typeof e.ad_id !== "number" || !Number.isFinite(e.ad_id)) return "ad_id is not a number";
  if (!isPlainFileName(e.ad_img)) return "ad_img is not a file name";
  if (typeof e.ad_appid !== "string" || e.ad_appid === "") return "ad_appid missing";
  if (typeof e.name !== "string") return "name missing";
  return null;
}

/** The run-time globals shared by many screens: identity, game id, resource roots, ad ids, launch options, cross-promotion list. */
export class GDataMgr {
  private static _ins: GDataMgr | null = null;

  URL_TIMESTAMP = Settings.gameServer + "/gettime.php";
  gid = "1049";
  uinfo = new UserInfo();
  isBC = false;
  perFixUrl: string = Settings.perFixUrl;
  qqMiniGameResUrl = this.perFixUrl + ResRoots.qq;
  wxMiniGameResUrl = this.perFixUrl + ResRoots.wx;
  ttMiniGameResUrl = this.perFixUrl + ResRoots.tt;
  mzMiniGameResUrl = this.perFixUrl + ResRoots.mz;
  ucMiniGameResUrl = this.perFixUrl + ResRoots.uc;
  bdMiniGameResUrl = this.perFixUrl + ResRoots.bd;
  URL_OF_INVITE = Settings.gameServer + "/Invitation.fcgi";
  bannerId: string[] = [];
  videoId: string[] = [];
  longVideoId: string[] = [];
  boxId: string[] = [];
  /** Cache-busting query of the configuration and the tuning tables; emptied in the native shell. */
  randomTime = "?v=" + (Engine.started ? Engine.now() : Date.now());
  eGInfos: LaunchOptions | null = null;
  weCatMoreInfo: MGIndex[] = [];

  static getInstance(): GDataMgr {
    if (!GDataMgr._ins) GDataMgr._ins = new GDataMgr();
    return GDataMgr._ins;
  }

  /** The resource root of a host with a root of its own (the same address as its `...MiniGameResUrl` field). */
  resRootUrl(host: keyof typeof ResRoots): string {
    return this.perFixUrl + ResRoots[host];
  }

  /** Copies the ad unit ids from the configuration's `gameInfo`; a list it lacks becomes empty. */
  initConfigs(config: unknown): void {
    if (!isRecord(config)) {
      console.error("GameData.initConfig res error!");
      return;
    }
    const info = isRecord(config.gameInfo) ? config.gameInfo : {};
    for (const key of ID_LISTS) {
      const v = info[key];
      this[key] = Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];
    }
  }

  /**
   * The whole entries of a more-games list (text, with or without a byte-order mark, or parsed),
   * each icon prefixed with the folder; entries that are not whole are logged and left out.
   * Null (logged) when there is no list at all.
   */
  static parseMoreGames(raw: unknown, iconFolder: string): MGIndex[] | null {
    let data = raw;
    if (typeof raw === "string") {
      try {
        data = JSON.parse(raw.charCodeAt(0) === 0xfeff ? raw.slice(1) : raw);
      } catch {
        console.error("更多游戏列表不是 JSON");
        return null;
      }
    }
    if (!isRecord(data) || !Array.isArray(data.iconList)) {
      console.error("更多游戏列表没有 iconList");
      return null;
    }
    const out: MGIndex[] = [];
    data.iconList.forEach((e: unknown, i: number) => {
      const fault = entryFault(e);
      if (fault) {
        console.warn(`更多游戏条目 ${i} 已跳过: ${fault}`);
        return;
      }
      const r = e as { ad_id: number; ad_img: string; ad_appid: string; name: string };
      out.push(new MGIndex({ ad_id: r.ad_id, ad_img: iconFolder + r.ad_img, name: r.name, ad_appid: r.ad_appid }));
    });
    return out;
  }

  /** Puts a more-games list in `weCatMoreInfo`; a reply with no list leaves it as it was. */
  setMoreGames(raw: unknown, iconFolder: string): boolean {
    const list = GDataMgr.parseMoreGames(raw, iconFolder);
    if (!list) return false;
    this.weCatMoreInfo = list;
    return true;
  }

  /** Loads a more-games list with a cache-busting query; true when it gave a list. */
  loadMoreGames(list: MoreGameList): Promise<boolean> {
    const url = list.file + "?v=" + Math.random();
    return new Promise((resolve) => {
      Engine.loader.load(url, "text", (res) => {
        if (res === null) console.error("更多游戏列表加载失败 -> " + list.file);
        resolve(res !== null && this.setMoreGames(res, list.icons));
      }, { cache: false });
    });
  }
}
