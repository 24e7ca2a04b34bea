/** A decimal number written as text, as JSON would write it. */
const DECIMAL = /^\s*-?\d+(\.\d+)?([eE][+-]?\d+)?\s*$/;

/** A number, or a number stored as text; null for anything else. */
function numberOf(v: unknown): number | null {
  const n = typeof v === "number" ? v : typeof v === "string" && DECIMAL.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A whole number ≥ 0, or the default. */
function count(v: unknown, def: number): number {
  const n = numberOf(v);
  return n !== null && Number.isInteger(n) && n >= 0 ? n : def;
}

/** A time in ms since the epoch (0: none), or the default. */
function time(v: unknown, def: number): number {
  const n = numberOf(v);
  return n !== null && n >= 0 ? n : def;
}

/** The player's saved record; keys are stored in declaration order. */
export class PlayerDataBaseInfo {
  /** IDs of the InviteConfig rows whose reward was claimed. */
  inviteId: number[] = [];
  /** 0-based index of the furthest unlocked level (the level count after the last one on QQ). */
  nMaxLevel = 0;
  /** 0-based index of the current level. */
  nCurLevel = 0;
  /** Stored, never read. */
  nCurIndex = 0;
  /** ms since the epoch of the last sign-in claim; 0: never. */
  nSignTimeLast = 0;
  /** Sign-in days claimed in the current seven-day cycle. */
  nSignIndex = 0;
  nGlodCount = 0;
  /** Power. */
  nPS = 5;
  /** ms since the epoch at which the running recovery interval began; 0: none runs. */
  nPsTime = 0;

  /**
   * A record from a stored object: a number stored as text reads as that number, a field of any
   * other kind takes its default, and `inviteId` keeps only its whole numbers.
   */
  static fromStored(o: Record<string, unknown>): PlayerDataBaseInfo {
    const r = new PlayerDataBaseInfo();
    r.inviteId = Array.isArray(o.inviteId) ? o.inviteId.map(numberOf).filter((n): n is number => n !== null && Number.isInteger(n)) : [];
    r.nMaxLevel = count(o.nMaxLevel, r.nMaxLevel);
    r.nCurLevel = count(o.nCurLevel, r.nCurLevel);
    r.nCurIndex = count(o.nCurIndex, r.nCurIndex);
    r.nSignTimeLast = time(o.nSignTimeLast, r.nSignTimeLast);
    r.nSignIndex = count(o.nSignIndex, r.nSignIndex);
    r.nGlodCount = count(o.nGlodCount, r.nGlodCount);
    r.nPS = count(o.nPS, r.nPS);
    r.nPsTime = time(o.nPsTime, r.nPsTime);
    return r;
  }
}
