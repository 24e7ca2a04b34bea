import { BaseConst } from "bLib";

/** Feature switches and ad unit ids of a configuration file. Every key may be absent. */
export interface GameInfo {
  bannerId?: string[];
  videoId?: string[];
  longVideoId?: string[];
  boxId?: string[];
  openPsAward?: number;
  isDY?: number;
  openalllevel?: number;
  spbt?: number;
  siginC?: number;
  succShowBox?: number;
  boxWDJ?: number;
}

/** The ad settings that the Meizu, UC and Baidu adapters take whole. */
export interface PlatformInfos {
  bannerId: string[];
  videoId: string[];
  longVideoId: string[];
  intersId: string[];
  gridId: string[];
  nativeId: string[];
  appBoxId: string[];
  bannerOpen: boolean;
  videoOpen: boolean;
  intersOpen: boolean;
  gridOpen: boolean;
  nativeOpen: boolean;
  appBoxOpen: boolean;
  autoMakeVideo: boolean;
  autoShareVideo: boolean;
  autoTipInstallShortcut: boolean;
  nativeTouchByMistake: number;
  /** UC signed log-in: the app id, the client id and the client key (secret: only signs, never sent nor logged). */
  appid?: string;
  clientid?: string;
  clientkey?: string;
  /** Baidu: the ad SDK id, and the app key and app secret of the code log-in (secrets, never logged). */
  appSid?: string;
  appkey?: string;
  secret?: string;
}

/** "configs/infos.json": WeChat, QQ, Toutiao, the web page, the native shell and the other hosts. */
export interface InfosFile {
  miniZipUrl: string;
  miniZipVersion: string;
  appResInfo: string;
  serverConf: string;
  isOpen: boolean;
  gameId: string;
  platform: string;
  versionCode: string;
  token: string;
  gameInfo: GameInfo;
}

/** "configs/mzinfos.json", "configs/ucinfos.json", "configs/bdinfos.json". */
export interface HostInfosFile {
  server: string;
  gameId: string;
  platform: string;
  token: string;
  version: number;
  versionCode: string;
  versionCode1?: string;
  resVersion: string;
  strogeVersion: string;
  isOpen: boolean;
  selectDoule: boolean;
  reviewVersion: boolean;
  testVersion: boolean;
  platformInfos: PlatformInfos;
  gameInfo: GameInfo;
}

export type IdListKey = "bannerId" | "videoId" | "longVideoId" | "boxId";
export type SwitchKey = "openPsAward" | "isDY" | "openalllevel" | "spbt";
export type ChanceKey = "siginC" | "succShowBox" | "boxWDJ";

/** Hosts and folders of this build. They are addresses, not secrets: ad ids come from the configuration files. */
export const Settings = {
  /** The game's folder on the resource server; base of every platform's resource root. */
  perFixUrl: "https://res.pellorin.example/pellorin/",
  /** The game server: log-in exchange, server time, invites. */
  gameServer: "https://game.pellorin.example",
  /** Icon folders of the more-games lists. */
  wxMoreGameIcons: "https://res.pellorin.example/pellorin/wx_res/moregame/",
  ttMoreGameIcons: "https://res.pellorin.example/pellorin/tt/moregame/",
  bdMoreGameIcons: "https://res.pellorin.example/pellorin/bd_res/moregame/",
  /** Folder of the native app configuration "native.json" and its detail icon. */
  nativeFolder: "https://res.pellorin.example/pellorin/native/",
  /** The detail icon's file in the native folder until the native configuration names one. */
  nativeDefaultIcon: "detail_icon.png",
  /** The cross-promotion and statistics service: its endpoint with the site id, and the QQ endpoint. */
  promoUrl: "https://api.promo-stats.example/home/?webid=32",
  promoQQUrl: "https://qq.promo-stats.example/qqhome/?webid=32",
  /** The link to the iQIYI comic app that every iQIYI share carries. */
  aiQiYiLink: "https://comic.aiqiyi.example/app/download",
} as const;

/** Each host's resource root: a folder under `Settings.perFixUrl`. */
export const ResRoots = {
  qq: "qq_res/qq_res_v_z_3_5/",
  wx: "wx_res/wx_res_v_z_2_6/",
  tt: "tt_res/tt_res_v_z_2_6/",
  mz: "mz_res/mz_res_v_z_1_1/",
  uc: "ucgame/v_1_1/",
  bd: "bd_res/bd_res_v_z_1_3/",
} as const;

/** The more-games list of each host that has one, with the folder its icons live in. */
export const MoreGameLists = {
  wx: { file: "configs/wxmoregame.json", icons: Settings.wxMoreGameIcons },
  tt: { file: "configs/ttmoregame.json", icons: Settings.ttMoreGameIcons },
  bd: { file: "configs/bdmoregame.json", icons: Settings.bdMoreGameIcons },
} as const;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Typed reads of the run-time configuration (`BaseConst.infos`). An absent or mistyped key reads as
 * undefined: no reader gets a default from here, each applies its own rule for a missing key.
 */
export class RuntimeConfig {
  /** The parsed configuration, or null before the first reply (or when it is not an object). */
  static get infos(): Partial<InfosFile & HostInfosFile> | null {
    const i: unknown = BaseConst.infos;
    return isRecord(i) ? (i as Partial<InfosFile & HostInfosFile>) : null;
  }

  /** `gameInfo`, or an empty record when there is none. */
  static get gameInfo(): Readonly<Record<string, unknown>> {
    const g = RuntimeConfig.infos?.gameInfo;
    return isRecord(g) ? g : {};
  }

  /** `platformInfos` of the Meizu, UC and Baidu files, or null. */
  static get platformInfos(): PlatformInfos | null {
    const p = RuntimeConfig.infos?.platformInfos;
    return isRecord(p) ? (p as unknown as PlatformInfos) : null;
  }

  /** A numeric `gameInfo` key, undefined when absent or not a finite number. */
  static num(key: SwitchKey | ChanceKey): number | undefined {
    const v = RuntimeConfig.gameInfo[key];
    return typeof v === "number" && Number.isFinite(v) ? v : undefined;
  }

  /** True only when the switch is present and equals value: an absent switch matches neither 0 nor 1. */
  static is(key: SwitchKey, value: number): boolean {
    return RuntimeConfig.num(key) === value;
  }

  /** An id list of `gameInfo` (only its text entries), undefined when absent or not a list. */
  static idList(key: IdListKey): string[] | undefined {
    const v = RuntimeConfig.gameInfo[key];
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : undefined;
  }

  /** Draws against a probability key; an absent key never comes true. */
  static chance(key: ChanceKey, random: () => number = Math.random): boolean {
    const p = RuntimeConfig.num(key);
    return p !== undefined && random() < p;
  }

  /** `isDY` set: the outside cross-promotion and statistics service is used (absent reads as 0). */
  static get isDY(): boolean {
    return RuntimeConfig.is("isDY", 1);
  }

  /** `openalllevel`, 0 when absent. */
  static get openAllLevel(): number {
    return RuntimeConfig.num("openalllevel") ?? 0;
  }
}
