import { LocalStorage } from "@engine/core";
import { checkedText } from "../platform/LaunchQuery";

/** Storage key of the links the game server confirmed: [own open id, inviter's open id] pairs. */
export const LINKS_KEY = "qv_inviteLinks";
/** Most links kept; the oldest is dropped first. */
export const LINKS_MAX = 32;
/** Longest open id kept in a link, characters. */
const ID_MAX = 128;

type Link = [own: string, inviter: string];

/** The kept links; an entry that is not a pair of usable ids is left out. */
function read(): Link[] {
  let v: unknown;
  try {
    v = JSON.parse(LocalStorage.getItem(LINKS_KEY) ?? "[]");
  } catch {
    return [];
  }
  if (!Array.isArray(v)) return [];
  const out: Link[] = [];
  for (const e of v) {
    if (!Array.isArray(e) || e.length !== 2) continue;
    const own = checkedText(e[0], ID_MAX);
    const inviter = checkedText(e[1], ID_MAX);
    if (own && inviter) out.push([own, inviter]);
  }
  return out.slice(-LINKS_MAX);
}

/** True once the server confirmed linking the player `own` to `inviter`. */
export function isLinked(own: string, inviter: string): boolean {
  return read().some(([a, b]) => a === own && b === inviter);
}

/** Keeps a confirmed link, as the newest of at most LINKS_MAX. */
export function noteLinked(own: string, inviter: string): void {
  if (!own || !inviter) return;
  const list = read().filter(([a, b]) => a !== own || b !== inviter);
  list.push([own, inviter]);
  LocalStorage.setItem(LINKS_KEY, JSON.stringify(list.slice(-LINKS_MAX)));
}
