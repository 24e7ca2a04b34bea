import type { LaunchOptions } from "../../state/GDataMgr";

export type VideoOutcome = "watched" | "closed" | "fail";
export type ShareOutcome = "sent" | "cancelled";
export type RecorderOutcome = "path" | "nopath" | "fail";
/** "manual": the answer waits for a control call (a test, or the harness panel). */
export type Manual = "manual";

/** Scripted outcomes of a fake host; every field may be changed between calls. */
export interface HostScript {
  /** The log-in's answer: an open id, nothing, or a rejection. */
  login?: { openid: string } | "none" | "error";
  /** The log-in code of `DYlogin`. */
  loginCode?: string;
  /** What `checkIsAuthorize` answers. */
  authorized?: boolean;
  /** What the player grants at a user-info button; null or absent: never grants. */
  grant?: { nickName: string; avatarUrl: string } | null | Manual;
  launch?: LaunchOptions;
  video?: VideoOutcome | Manual;
  /** The player's answer to a share: on Toutiao the card's callback, on WeChat and QQ how long the game stays away. */
  share?: ShareOutcome | Manual;
  /** WeChat and QQ: ms the share sheet keeps the game hidden (default by the answer: 3500 sent, 1000 cancelled). */
  shareAwayMs?: number;
  /** false: the WeChat or QQ share sheet leaves the game in the foreground (no hide, then a show). */
  shareHides?: boolean;
  /** How the recorder answers a stop; "silent": never. */
  recorder?: RecorderOutcome | "silent" | Manual;
  shareVideo?: "sent" | "fail" | Manual;
  /** "none": `createBannerAd` gives nothing. */
  banner?: "load" | "none";
  box?: "load" | "loadFail" | "showFail";
  navigate?: "ok" | "fail";
  /** Delay of every asynchronous answer, ms. */
  answerMs?: number;
}

/** Time away of a sent share when the script gives none, ms. */
export const SENT_AWAY_MS = 3500;
/** Time away of a cancelled share when the script gives none, ms. */
export const CANCELLED_AWAY_MS = 1000;
export const DEFAULT_ANSWER_MS = 100;
