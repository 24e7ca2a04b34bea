import { Utils } from "bLib";
import { ObjectUtil } from "./ObjectUtil";

/** List helpers. Static only. */
export class ArrayUtil {
  /** Shuffles the list in place by a random comparison; answers the same list. */
  static upset<T>(list: T[]): T[] {
    return list.sort(() => 0.5 - Math.random());
  }

  /** A new list of the first occurrence of each entry, compared by identity. */
  static unique<T>(list: readonly T[]): T[] {
    return list.filter((e, i) => list.indexOf(e) === i);
  }

  /** min(n, list length) copies of distinct entries in random order; the list stays untouched. */
  static getRandomUniqueArr<T>(list: readonly T[], n: number): T[] {
    const pool = ObjectUtil.copy(list as T[]);
    const out: T[] = [];
    for (let i = 0; i < n && pool.length > 0; i++) {
      const j = Math.floor(Math.random() * pool.length);
      out[i] = pool[j];
      pool.splice(j, 1);
    }
    return out;
  }

  /** A random index with probability in proportion to its weight; 0 when nothing was chosen. */
  static getIndexByWeight(weights: readonly number[]): number {
    let sum = weights.reduce((s, w) => s + w, 0);
    for (let i = 0; i < weights.length; i++) {
      if (sum < 1) break;
      if (weights[i] >= Utils.getRandom(1, sum)) return i;
      sum -= weights[i];
    }
    return 0;
  }
}
