import type { MoreGameLists, ResRoots } from "../state/RuntimeConfig";
import { detectHostKind, type HostKind } from "./HostKind";

export type { HostKind };

/**
 * How start-up logs in: the wrapper's log-in gives the open id ("wrapper"), and the user-info step
 * follows ("wrapperUser"); the adapter's own `loginGame` ("adapter"); or the stored device number
 * ("device").
 */
export type LoginStyle = "wrapper" | "wrapperUser" | "adapter" | "device";

/** What the home screen shows. */
export interface HomeProfile {
  /** The logo: WeChat's, the hosts' one, or the layout's. */
  logo: "wx" | "hosts" | null;
  /** The button row: every button, share and two more centred without invite ("three"), or neither share nor invite ("two"). */
  row: "full" | "three" | "two";
  /** With `spbt` 1: the back and the more button ("side"), and share, level select and sign-in as well ("all"). */
  spbt: "side" | "all" | null;
  /** The more-games images and the back button. */
  moreGameImages: boolean;
  /** What the side's more-games buttons open: the more-games screen, or the app box whose closing plays a video. */
  sideMore: "list" | "appBox" | null;
  /** Free gold pays after a watched video, or at once. */
  freeGold: "video" | "atOnce";
  /** The native shell's own more-games button by its platform code. */
  nativeGames: boolean;
}

/** How a hint is paid for: a rewarded video, a share, or nothing (the plain page). */
export type HintPay = "video" | "share" | "free";

/** The in-level overlay's helps. */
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

/** The power chest's button: its bottom at opening, and where it slides past seven taps (null: it stays). */
export interface ChestProfile {
  bottom: number;
  slideTo: number | null;
}

/** One host's answers to every question start-up and the screens ask of the host. */
export interface HostProfile {
  kind: HostKind;

  // ----- start-up -----
  /** The resource root: a folder of `ResRoots`, "./" for the game's own package, or null for none (the page's folder). */
  resRoot: keyof typeof ResRoots | "./" | null;
  /** The run-time configuration's file in "configs/". */
  configFile: string;
  /** The configuration's query: a fresh random number at each try, or the run's `randomTime`. */
  configQuery: "fresh" | "run";
  /** The debug settings load with the configuration. */
  debugSettings: boolean;
  gid: string;
  /** The host's garbage collection every `GC_MS`. */
  gc: boolean;
  /** The cross-promotion client's endpoint. */
  promoEndpoint: "default" | "qq";
  /** The ad settings: the ids of `gameInfo`, with the banner asked for at once, or `platformInfos`, which the adapter takes whole. */
  adSettings: "gameInfo" | "platformInfos";
  /** Show and hide: the adapter's, after the wrapper's launch options are read ("wrapper"); the adapter's ("adapter"); the stage's focus ("stage"). */
  lifeCycle: "wrapper" | "adapter" | "stage";
  /** The audio interruption handlers given to the adapter. */
  audioEvents: "startOver" | "beginEnd" | null;
  login: LoginStyle;
  /** With `isDY` the outside service's log-in takes the wrapper's place, and the more-games list comes from the service. */
  serviceLogin: boolean;
  /** The more-games list file loaded at start-up. */
  moreGames: keyof typeof MoreGameLists | null;
  /** The native shell: its app configuration and detail icon first, no cache-busting queries, sounds from the ogg files through the shell's player. */
  shell: boolean;
  /** With `openPsAward` 0 the first load takes the group of the level after the one to challenge. */
  firstGroupAhead: boolean;

  // ----- services -----
  /** Sound effects play through the wrapper's inner-audio contexts. */
  innerAudio: boolean;
  /** With `isDY` level starts and ends are reported to the statistics service. */
  stats: boolean;
  /** With `spbt` 0 the last level is left out. */
  lastLevelBySpbt: boolean;

  // ----- screens -----
  home: HomeProfile;
  inLevel: HostHelps;
  /**
   * The first screen of a win: the power chest on chest levels with `openPsAward` 1 ("chest"), the
   * chest on chest levels by a draw against `boxWDJ` ("chestByChance"), the Baidu share popup where
   * the chest would be ("baiduShare"), or the route through the recorder's answer ("recording").
   */
  win: "chest" | "chestByChance" | "baiduShare" | "recording";
  /** The power chest's button. */
  chest: ChestProfile;
  /** The result screens' share button: the recording share for gold, the plain card share, or none. */
  share: "recording" | "card" | null;
  /** A recording is published as a video card through the ordinary share. */
  recordingAsCard: boolean;
  /** With `isDY` the result screens' cross-promotion grid: swinging, still, or none. */
  promoGrid: "swing" | "still" | null;
  /** The hero's skeleton on the level-cleared screen. */
  winHero: boolean;
  /** The double offer's default tick (level-cleared and sign-in): a draw against `siginC` with the QQ skins, never, or by `openPsAward`. */
  offer: "siginC" | "never" | "openPsAward";
  /** With `openPsAward` 1 the more-games list comes before the next level, and at the revive's give-up and home button. */
  listBeforeNext: boolean;
  /** The revive's give-up with `openPsAward` 1 opens the Baidu share popup. */
  giveUpShare: boolean;
  /** The revive screen places its link, buttons and skeleton by `openPsAward`. */
  revivePlaces: boolean;
  /** The app box and the block ad: the home screen's more buttons, the level-cleared claim, the block-ad events. */
  appBox: boolean;
  /** The host's more-games modal: the home screen's more button and a tap on the result screens' grid. */
  moreGamesModal: boolean;
  /** The promotion views of `ViewMgr.baiduViews`: the home screen's game drawer, the result screens' more-games box. */
  promoViews: boolean;
  /** Promoted-game tiles jump to their mini-program. */
  tileJumps: boolean;
  /** The game stops at the last level: the start is refused once all are passed, level select shows `nMaxLevelCountShow`. */
  lastLevelStop: boolean;
  /** The banner goes while a level plays. */
  levelHidesBanner: boolean;
  /** The power chest uses the banner made in advance. */
  advanceBanner: boolean;
}

const IN_LEVEL: HostHelps = { hint: "share", skip: true, banner: null, bubble: false, recording: false };
const HOME: HomeProfile = { logo: null, row: "full", spbt: null, moreGameImages: false, sideMore: null, freeGold: "video", nativeGames: false };

/** A further mini-game host: what every record below starts from. */
const GENERIC: HostProfile = {
  kind: "generic",
  resRoot: "./",
  configFile: "infos.json",
  configQuery: "run",
  debugSettings: true,
  gid: "1049",
  gc: false,
  promoEndpoint: "default",
  adSettings: "gameInfo",
  lifeCycle: "wrapper",
  audioEvents: "startOver",
  login: "device",
  serviceLogin: false,
  moreGames: null,
  shell: false,
  firstGroupAhead: false,
  innerAudio: false,
  stats: false,
  lastLevelBySpbt: false,
  home: HOME,
  inLevel: IN_LEVEL,
  win: "chest",
  chest: { bottom: 0, slideTo: 200 },
  share: "card",
  recordingAsCard: false,
  promoGrid: null,
  winHero: true,
  offer: "openPsAward",
  listBeforeNext: false,
  giveUpShare: false,
  revivePlaces: false,
  appBox: false,
  moreGamesModal: false,
  promoViews: false,
  tileJumps: false,
  lastLevelStop: false,
  levelHidesBanner: false,
  advanceBanner: false,
};

/** WeChat, QQ and Toutiao: a root of their own, the configuration fresh at each try, the garbage-collection loop, inner audio, statistics. */
const REMOTE = { configQuery: "fresh", debugSettings: false, gc: true, innerAudio: true, stats: true } as const;
/** Meizu, UC and Baidu: a configuration file of their own, taken whole by their adapter, which also logs in. */
const RUNTIME = { adSettings: "platformInfos", lifeCycle: "adapter", audioEvents: null, login: "adapter" } as const;

const TOUTIAO: HostProfile = {
  ...GENERIC,
  ...REMOTE,
  kind: "tt",
  resRoot: "tt",
  login: "wrapper",
  moreGames: "tt",
  firstGroupAhead: true,
  lastLevelBySpbt: true,
  home: { ...HOME, logo: "hosts", row: "three", spbt: "all" },
  inLevel: { ...IN_LEVEL, hint: "video", skip: false, banner: "hide", recording: true },
  win: "recording",
  share: "recording",
  promoGrid: "still",
  winHero: false,
  moreGamesModal: true,
  levelHidesBanner: true,
};

/** Every host's profile. */
export const HOST_PROFILES: Readonly<Record<HostKind, Readonly<HostProfile>>> = {
  wx: {
    ...GENERIC,
    ...REMOTE,
    kind: "wx",
    resRoot: "wx",
    login: "wrapperUser",
    serviceLogin: true,
    moreGames: "wx",
    home: { ...HOME, logo: "wx", moreGameImages: true, sideMore: "list" },
    inLevel: { ...IN_LEVEL, banner: "show", bubble: true },
    promoGrid: "swing",
    winHero: false,
    listBeforeNext: true,
    revivePlaces: true,
    tileJumps: true,
  },
  qq: {
    ...GENERIC,
    ...REMOTE,
    kind: "qq",
    resRoot: "qq",
    gid: "1050",
    promoEndpoint: "qq",
    login: "wrapperUser",
    home: { ...HOME, logo: "hosts", spbt: "side", sideMore: "appBox" },
    inLevel: { ...IN_LEVEL, banner: "show" },
    win: "chestByChance",
    chest: { bottom: 0, slideTo: 400 },
    share: null,
    offer: "siginC",
    appBox: true,
    lastLevelStop: true,
  },
  tt: TOUTIAO,
  dy: { ...TOUTIAO, kind: "dy", chest: { bottom: 446, slideTo: null }, recordingAsCard: true },
  mz: {
    ...GENERIC,
    ...RUNTIME,
    kind: "mz",
    resRoot: "mz",
    configFile: "mzinfos.json",
    home: { ...HOME, row: "two" },
    inLevel: { ...IN_LEVEL, hint: "video", banner: "show" },
    share: null,
    advanceBanner: true,
  },
  uc: { ...GENERIC, ...RUNTIME, kind: "uc", resRoot: "uc", configFile: "ucinfos.json", home: { ...HOME, logo: "hosts", row: "three" } },
  bd: {
    ...GENERIC,
    ...RUNTIME,
    kind: "bd",
    resRoot: "bd",
    configFile: "bdinfos.json",
    audioEvents: "beginEnd",
    moreGames: "bd",
    home: { ...HOME, logo: "hosts", row: "two", sideMore: "list" },
    inLevel: { ...IN_LEVEL, hint: "video" },
    win: "baiduShare",
    share: null,
    winHero: false,
    giveUpShare: true,
    promoViews: true,
  },
  generic: GENERIC,
  native: {
    ...GENERIC,
    kind: "native",
    resRoot: null,
    lifeCycle: "stage",
    audioEvents: null,
    shell: true,
    home: { ...HOME, logo: "hosts", nativeGames: true },
    inLevel: { ...IN_LEVEL, hint: "video" },
    chest: { bottom: 200, slideTo: 200 },
    share: null,
    offer: "never",
  },
  page: {
    ...GENERIC,
    kind: "page",
    resRoot: null,
    lifeCycle: "stage",
    audioEvents: null,
    home: { ...HOME, freeGold: "atOnce" },
    inLevel: { ...IN_LEVEL, hint: "free" },
  },
};

let decided: Readonly<HostProfile> | null = null;

/** Start-up's one decision of the host; every later `hostProfile()` answers it. */
export function decideHostProfile(): Readonly<HostProfile> {
  decided = HOST_PROFILES[detectHostKind()];
  return decided;
}

/** The profile start-up decided; before that (code run without start-up), the host's by the device tests at this call. */
export function hostProfile(): Readonly<HostProfile> {
  return decided ?? HOST_PROFILES[detectHostKind()];
}

/** Drops start-up's decision (a new run in the same process). */
export function forgetHostProfile(): void {
  decided = null;
}
