import { GDataMgr } from "../state/GDataMgr";

/** Longest accepted launch-query values, in characters. */
export const LAUNCH_LIMITS = { openid: 64, nick: 64, scene: 32 } as const;

/** Checked launch-query values: "" for one that is absent, not text, too long or holds control characters. */
export interface LaunchQuery {
  openid: string;
  nick: string;
  scene: string;
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** v when it is text of at most max characters without control characters, else "". */
export function checkedText(v: unknown, max: number): string {
  return typeof v === "string" && v.length <= max && !CONTROL.test(v) ? v : "";
}

/** The launch query of `eGInfos`, each value checked before use. */
export function launchQuery(): LaunchQuery {
  const q: unknown = GDataMgr.getInstance().eGInfos?.query;
  const r = typeof q === "object" && q !== null ? (q as Record<string, unknown>) : {};
  return {
    openid: checkedText(r.openid, LAUNCH_LIMITS.openid),
    nick: checkedText(r.nick, LAUNCH_LIMITS.nick),
    scene: checkedText(r.scene, LAUNCH_LIMITS.scene),
  };
}
