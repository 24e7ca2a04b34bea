import type { LaunchOptions } from "../../state/GDataMgr";

/** "never": the host drops the request and calls nothing back (a wrapper's video never comes on screen). */
export type VideoOutcome = "watched" | "closed" | "fail" | "never";
/** "never": the host drops the share; WeChat and QQ leave the game in the background. */
export type ShareOutcome = "sent" | "cancelled" | "never";
export type RecorderOutcome = "path" | "nopath" | "fail";
/** "manual": the answer waits for a control call (a test, or the harness panel). */
export type Manual = "manual";
/** "never": the host takes the call and never answers it; nothing is kept for a control call. */
export type Never = "never";

/** Scripted outcomes of a fake host; every field may be changed between calls. */
export interface HostScript {
  /** The log-in's answer: an open id, nothing, or a rejection. */
  login?: { openid: string } | "none" | "error";
  /** The log-in code of `DYlogin`. */
  loginCode?: string;
  /** What `checkIsAuthorize` answers, and whether `getUserInfo` may read the user (on UC set by a granted `authorize`). */
  authorized?: boolean;
  /** What the player grants at a user-info button; null or absent: never grants. */
  grant?: { nickName: string; avatarUrl: string } | null | Manual;
  launch?: LaunchOptions;
  video?: VideoOutcome | Manual;
  /** The player's answer to a share: on Toutiao the card's callback, on WeChat and QQ how long the game stays away ("never": it stays hidden). */
  share?: ShareOutcome | Manual | Never;
  /** WeChat and QQ: ms the share sheet keeps the game hidden (default by the answer: 3500 sent, 1000 cancelled). */
  shareAwayMs?: number;
  /** false: the WeChat or QQ share sheet leaves the game in the foreground (no hide, then a show). */
  shareHides?: boolean;
  /** How the recorder answers a stop; "silent": never. */
  recorder?: RecorderOutcome | "silent" | Manual;
  shareVideo?: "sent" | "fail" | Manual | Never;
  /** "none": `createBannerAd` gives nothing; "fail": the runtime's banner errors instead of loading. */
  banner?: "load" | "none" | "fail";
  box?: "load" | "loadFail" | "showFail";
  navigate?: "ok" | "fail";
  // ----- the Meizu, UC and Baidu runtimes -----
  /** The runtime's log-in (Meizu `login`, UC and Baidu `login`): its token or code ("" for a success without one), or a failure code. */
  hostLogin?: RuntimeAnswer;
  /** Meizu `getToken`. */
  hostToken?: RuntimeAnswer;
  /** Meizu `getIMEI`. */
  imei?: string | "fail";
  /** UC `getGuestInfo`, Baidu `getSwanId`. */
  guest?: { id: string; nickname?: string; avatar?: string } | "fail";
  /** The user `getUserInfo` reads (wrapper and UC); the Baidu user-info button's tap ("manual": the test taps). */
  user?: RuntimeUser | "fail" | Manual;
  /** UC `authorize`: the player grants (and `authorized` becomes true) or refuses. */
  authorize?: boolean;
  /** `checkSession`: the session is valid. */
  session?: boolean;
  /** `getSetting`: the scopes set, or a failure. */
  setting?: Record<string, boolean> | "fail";
  videoLoad?: "ok" | "fail";
  videoShow?: "ok" | "fail";
  bannerShow?: "ok" | "fail";
  /** Baidu `SDKVersion`. */
  sdkVersion?: string;
  /** Baidu update manager: a new version ready, none, or a failed update. */
  update?: "ready" | "none" | "fail";
  /** Baidu `showModal`: the player confirms. */
  confirm?: boolean;
  /** UC hands its launch options and system information over as JSON text. */
  infoAsText?: boolean;
  /** Baidu `request`: real HTTP to the address (default), or a failure without a request. */
  request?: "http" | "fail";
  /** Delay of every asynchronous answer, ms. */
  answerMs?: number;
  /** Calls, by their log name, that never answer, as on a stalled host (e.g. "login", "mz.login", "video.load", "video.show"). */
  silent?: string[];
}

/** True when the script makes the call of that log name one that never answers. */
export function isSilent(script: HostScript, call: string): boolean {
  return script.silent?.includes(call) ?? false;
}

/** A runtime call's answer: the value it gives (a token or a code), or a failure with its code. */
export type RuntimeAnswer = { value: string } | { failCode: number };

/** A runtime's user record. */
export interface RuntimeUser {
  nickName: string;
  avatarUrl: string;
  gender?: number;
}

/** Time away of a sent share when the script gives none, ms. */
export const SENT_AWAY_MS = 3500;
/** Time away of a cancelled share when the script gives none, ms. */
export const CANCELLED_AWAY_MS = 1000;
export const DEFAULT_ANSWER_MS = 100;
