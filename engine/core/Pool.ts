import type { AnyClass } from "./ClassRegistry";

/** Objects kept for reuse, by sign. */
export class Pool {
  private static _pools = new Map<string, unknown[]>();

  /** A pooled object of the sign, or a new instance of cls made without arguments. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    const list = Pool._pools.get(sign);
    if (list && list.length > 0) return list.pop() as T;
    return new cls();
  }

  /** A pooled object of the sign, or null. */
  static getItem(sign: string): unknown {
    const list = Pool._pools.get(sign);
    return list && list.length > 0 ? list.pop()! : null;
  }

  /** Puts an object back under the sign; an object already pooled is not stored twice. */
  static recover(sign: string, item: unknown): void {
    if (item === null || item === undefined) return;
    let list = Pool._pools.get(sign);
    if (!list) Pool._pools.set(sign, (list = []));
    if (!list.includes(item)) list.push(item);
  }

  static getPoolBySign(sign: string): readonly unknown[] {
    return Pool._pools.get(sign) ?? [];
  }

  static clearBySign(sign: string): void {
    Pool._pools.delete(sign);
  }

  /** Empties every pool (tests). */
  static clearAll(): void {
    Pool._pools.clear();
  }
}

export type { AnyClass };
