export interface CompareOptions {
  /** Leaves compare with === (else ==, so 1 and "1" agree). */
  strict?: boolean;
  /** Merge new into old instead of finding the difference. */
  merge?: boolean;
  /** Difference: keys that old has and new lacks count too. Merge: keys only new has are added. */
  full?: boolean;
  /** Merge of two lists: entry by entry (else the entries of new that old lacks are appended). */
  repeat?: boolean;
}

export interface CompareResult {
  result: unknown;
  /** A difference, or something to merge, was found. */
  flag: boolean;
}

type Rec = Record<string, unknown>;

function isRec(v: unknown): v is Rec {
  return typeof v === "object" && v !== null;
}

const own = (o: Rec, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Deep copy, difference and merge of plain values. Static only. */
export class ObjectUtil {
  /** The difference of nw against old, or nw merged into old, as the options choose. */
  static compare(old: unknown, nw: unknown, options: CompareOptions = {}): CompareResult {
    const o = { strict: false, merge: false, full: false, repeat: false, ...options };
    if (!isRec(old) || !isRec(nw) || Array.isArray(old) !== Array.isArray(nw)) {
      // eslint-disable-next-line eqeqeq
      const same = o.strict ? old === nw : old == nw;
      if (o.merge) return same ? { result: ObjectUtil.copy(old), flag: false } : { result: ObjectUtil.copy(nw), flag: true };
      return same ? { result: undefined, flag: false } : { result: ObjectUtil.copy(nw), flag: true };
    }
    return o.merge ? ObjectUtil._merge(old, nw, o) : ObjectUtil._diff(old, nw, o);
  }

  /** True when strict comparison finds no difference either way. */
  static isEqual(a: unknown, b: unknown): boolean {
    return !ObjectUtil.compare(a, b, { strict: true, full: true }).flag;
  }

  /** A missing value is empty when unsafe is true; otherwise empty means equal to {}. */
  static isEmpty(value: unknown, unsafe = true): boolean {
    if ((value === null || value === undefined) && unsafe) return true;
    return ObjectUtil.isEqual(value, {});
  }

  /** A deep copy: lists and other objects (functions and dates too) become new lists and plain records of their own keys. */
  static copy<T>(value: T): T {
    if (value === null || (typeof value !== "object" && typeof value !== "function")) return value;
    if (Array.isArray(value)) return value.map((v) => ObjectUtil.copy(v)) as unknown as T;
    const src = value as unknown as Rec;
    const out: Rec = {};
    for (const k of Object.keys(src)) out[k] = ObjectUtil.copy(src[k]);
    return out as unknown as T;
  }

  /** The parts of nw that differ from old. */
  static minus(old: unknown, nw: unknown): unknown {
    return ObjectUtil.compare(old, nw).result;
  }

  /** nw merged into old, or a copy of old when there was nothing to merge. */
  static merge(old: unknown, nw: unknown, options: CompareOptions = { full: true, strict: true, repeat: true }): unknown {
    const r = ObjectUtil.compare(old, nw, { ...options, merge: true });
    return r.flag ? r.result : ObjectUtil.copy(old);
  }

  private static _diff(old: Rec, nw: Rec, o: CompareOptions): CompareResult {
    const result: Rec = {};
    let flag = false;
    for (const k of Object.keys(nw)) {
      const sub = ObjectUtil.compare(old[k], nw[k], o);
      if (sub.flag) {
        result[k] = sub.result;
        flag = true;
      }
    }
    if (o.full) {
      for (const k of Object.keys(old)) {
        if (own(nw, k)) continue;
        result[k] = undefined;
        flag = true;
      }
    }
    return { result, flag };
  }

  private static _merge(old: Rec, nw: Rec, o: CompareOptions): CompareResult {
    if (Array.isArray(old) && !o.repeat) {
      const out = ObjectUtil.copy(old) as unknown[];
      const add = (nw as unknown as unknown[]).filter((e) => !out.some((x) => ObjectUtil.isEqual(x, e)));
      return { result: out.concat(ObjectUtil.copy(add)), flag: add.length > 0 };
    }
    const out = ObjectUtil.copy(old);
    let flag = false;
    for (const k of Object.keys(nw)) {
      if (!own(old, k)) {
        if (!o.full) continue;
        out[k] = ObjectUtil.copy(nw[k]);
        flag = true;
        continue;
      }
      const sub = ObjectUtil.compare(old[k], nw[k], o);
      if (sub.flag) {
        out[k] = sub.result;
        flag = true;
      }
    }
    return { result: out, flag };
  }
}
