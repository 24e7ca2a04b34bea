/** A point or plane vector. */
export interface Vec {
  x: number;
  y: number;
}

/** Random numbers, time texts, query texts, day comparison, deep copy, list filtering, angles and vectors. Static only. */
export class Utils {
  /** A whole number from min to max, both included. */
  static getRandom(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1)) + min;
  }

  /** u × (max − min) + min rounded half up, u in [0, 1): the two ends come up half as often as the inner values. */
  static random(min: number | string, max: number): number {
    const lo = Number(min);
    return Math.round(Math.random() * (max - lo) + lo);
  }

  /** "k1=v1&k2=v2" in key order; "" for no object. */
  static querStr(obj?: Record<string, unknown> | null): string {
    if (!obj) return "";
    // Keys and values are percent-encoded: callers pass nick names and avatar addresses.
    return Object.keys(obj)
      .map((k) => encodeURIComponent(k) + "=" + encodeURIComponent(String(obj[k])))
      .join("&");
  }

  /** True when both times (ms since the epoch) fall on the same local calendar day. */
  static judgeIsOnTheSameDay(t1: number, t2: number): boolean {
    const a = new Date(t1), b = new Date(t2);
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /** Seconds as "[h:]mm:ss": the hours only when there are any. */
  static formatTime(t: number): string {
    const h = Math.floor(t / 3600);
    const m = Math.floor((t % 3600) / 60);
    const s = Math.floor(t % 60);
    return (h > 0 ? h + ":" : "") + Utils.pad2(m) + ":" + Utils.pad2(s);
  }

  /** Seconds as days, hours and minutes: "d天" only when there are days, then "hh时mm分". */
  static formatTime2(t: number): string {
    const d = Math.floor(t / 86400);
    const h = Math.floor((t % 86400) / 3600);
    const m = Math.floor((t % 3600) / 60);
    return (d > 0 ? d + "天" : "") + Utils.pad2(h) + "时" + Utils.pad2(m) + "分";
  }

  /**
   * A new list without the entries that are empty (when dropEmpty), at a dropped position, whose
   * field equals fieldValue (when a field name is given), or equal to value (when one is given).
   * Comparisons convert types.
   */
  static ruleOutType<T>(
    list: readonly T[],
    value?: unknown,
    dropEmpty = false,
    positions?: readonly number[] | null,
    fieldName?: string | null,
    fieldValue?: unknown,
  ): T[] {
    const out: T[] = [];
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (dropEmpty && !e) continue;
      if (positions && positions.indexOf(i) >= 0) continue;
      if (fieldName && e && (e as Record<string, unknown>)[fieldName] == fieldValue) continue;
      if (value !== undefined && e == value) continue;
      out.push(e);
    }
    return out;
  }

  /** The number of keys whose value is truthy. */
  static getObjLength(obj: Record<string, unknown> | null | undefined): number {
    if (!obj) return 0;
    let n = 0;
    for (const k of Object.keys(obj)) if (obj[k]) n++;
    return n;
  }

  /** Deep copy: lists and records are rebuilt key by key, everything else is returned as it is. */
  static copy<T>(value: T): T {
    if (value === null || typeof value !== "object") return value;
    if (Array.isArray(value)) return value.map((v) => Utils.copy(v)) as unknown as T;
    const src = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(src)) out[k] = Utils.copy(src[k]);
    return out as T;
  }

  /** Radians to degrees. */
  static getAngle(radian: number): number {
    return (180 * radian) / Math.PI;
  }

  /** Degrees to radians. */
  static getRadian(angle: number): number {
    return (angle / 180) * Math.PI;
  }

  static getRadianTwoPoint(p1: Vec, p2: Vec): number {
    return Math.atan2(p2.y - p1.y, p2.x - p1.x);
  }

  /** Direction from p1 to p2 in degrees, in [0, 360); 0 along +x, 90 along +y. */
  static getAngleTwoPoint(p1: Vec, p2: Vec): number {
    const vx = p2.x - p1.x, vy = p2.y - p1.y;
    if (vy === 0) return vx < 0 ? 180 : 0;
    if (vx === 0) return vy > 0 ? 90 : 270;
    const a = Utils.getAngle(Math.atan(Math.abs(vy) / Math.abs(vx)));
    if (vx > 0) return vy > 0 ? a : 360 - a;
    return vy > 0 ? 180 - a : 180 + a;
  }

  static getDistance(p1: Vec, p2: Vec): number {
    const dx = p2.x - p1.x, dy = p2.y - p1.y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  /** The step of length speed from start towards end; [0, 0] for equal points. */
  static getRunDirection(start: Vec, end: Vec, speed = 1): [number, number] {
    const d = Utils.getDistance(start, end) || 1;
    return [((end.x - start.x) / d) * speed, ((end.y - start.y) / d) * speed];
  }

  /** The angle brought into [0, 360). */
  static randomTo360(angle: number): number {
    const r = angle % 360;
    return r < 0 ? r + 360 : r;
  }

  static getVertorModel(v: Vec): number {
    return Math.sqrt(v.x * v.x + v.y * v.y);
  }

  /** The unit vector of v: a new record when isNew, else v itself changed. */
  static getModelVertor(v: Vec, isNew = false): Vec {
    const len = Utils.getVertorModel(v);
    const out = isNew ? { x: v.x, y: v.y } : v;
    out.x = v.x / len;
    out.y = v.y / len;
    return out;
  }

  /**
   * The two unit vectors at right angles to v. Along the x axis they are the limits of the
   * general formula as y → 0+; the zero vector gives two zero vectors.
   */
  static getVerticalVertor(v: Vec): [Vec, Vec] {
    if (v.y === 0) {
      if (v.x === 0) return [{ x: 0, y: 0 }, { x: 0, y: 0 }];
      const s = v.x > 0 ? 1 : -1;
      return [{ x: 0, y: -s }, { x: 0, y: s }];
    }
    const a = Math.sqrt((v.y * v.y) / (v.x * v.x + v.y * v.y));
    const b = (-a * v.x) / v.y;
    return [{ x: a, y: b }, { x: -a, y: -b }];
  }

  /** v × n: a new record when isNew, else v itself changed. */
  static vertorMultiplyNumber(v: Vec, n: number, isNew = false): Vec {
    const out = isNew ? { x: v.x, y: v.y } : v;
    out.x = v.x * n;
    out.y = v.y * n;
    return out;
  }

  /**
   * count parts around p = total / count: each step i (1 to count − 1) writes p − r at i − 1 and
   * p + r at i for a fresh r in [0, p), so only the last step's pair survives whole. The parts need
   * not sum to total. Places no step writes (count 1) hold p.
   */
  static getRandomArr(total: number, count: number): number[] {
    const n = Math.max(0, Math.floor(count));
    const p = total / count;
    const out: number[] = new Array(n).fill(p);
    for (let i = 1; i < n; i++) {
      const r = Math.random() * p;
      let lo = p - r, hi = p + r;
      if (!(lo > 0) || !(hi > 0)) lo = hi = p;
      out[i - 1] = lo;
      out[i] = hi;
    }
    return out;
  }

  private static pad2(n: number): string {
    return n < 10 ? "0" + n : String(n);
  }
}
