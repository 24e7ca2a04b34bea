/** A decimal number written as text, as JSON would write it. */
const DECIMAL = /^\s*-?\d+(\.\d+)?([eE][+-]?\d+)?\s*$/;

/** Sign-in days of one cycle. */
const WEEK = 7;

/** The ranges a stored record is read within. */
export interface RecordBounds {
  /** The clock in ms since the epoch: no stored time lies past it. */
  now: number;
  /** Levels of the game: the furthest index is at most this (the level count itself once every level is cleared). */
  levelCount: number;
  /** Highest power. */
  maxPS: number;
}

/** A number, or a number stored as text; null for anything else. */
function numberOf(v: unknown): number | null {
  const n = typeof v === "number" ? v : typeof v === "string" && DECIMAL.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A whole number brought within lo..hi, or the default for anything else. */
function whole(v: unknown, def: number, lo: number, hi: number): number {
  const n = numberOf(v);
  return n !== null && Number.isInteger(n) ? Math.min(Math.max(n, lo), hi) : def;
}

/** A time in ms since the epoch (0: none) at most now, or the default. */
function time(v: unknown, def: number, now: number): number {
  const n = numberOf(v);
  return n !== null && n >= 0 ? Math.min(n, now) : def;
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
   * A record from a stored object, each field within its range: a number stored as text reads as
   * that number, a whole number outside its range takes the nearest bound, a time past the clock
   * takes the clock, a field of any other kind takes its default, and `inviteId` keeps only its
   * whole numbers.
   */
  static fromStored(o: Record<string, unknown>, b: RecordBounds): PlayerDataBaseInfo {
    const r = new PlayerDataBaseInfo();
    r.inviteId = Array.isArray(o.inviteId) ? o.inviteId.map(numberOf).filter((n): n is number => n !== null && Number.isInteger(n)) : [];
    r.nMaxLevel = whole(o.nMaxLevel, r.nMaxLevel, 0, b.levelCount);
    r.nCurLevel = whole(o.nCurLevel, r.nCurLevel, 0, r.nMaxLevel);
    r.nCurIndex = whole(o.nCurIndex, r.nCurIndex, 0, Infinity);
    r.nSignTimeLast = time(o.nSignTimeLast, r.nSignTimeLast, b.now);
    r.nSignIndex = whole(o.nSignIndex, r.nSignIndex, 0, WEEK);
    r.nGlodCount = whole(o.nGlodCount, r.nGlodCount, 0, Infinity);
    r.nPS = whole(o.nPS, r.nPS, 0, b.maxPS);
    r.nPsTime = time(o.nPsTime, r.nPsTime, b.now);
    return r;
  }
}
