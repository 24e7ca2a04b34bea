import { GDataMgr } from "../../state/GDataMgr";
import type { MGIndex } from "../../state/MGIndex";

/** The cross-promotion list; empty while it has not arrived. */
export function promoList(): readonly MGIndex[] {
  return GDataMgr.getInstance().weCatMoreInfo ?? [];
}

/** index when it lies inside the list, else the last index; -1 for an empty list. */
export function clampedIndex(index: number): number {
  const n = promoList().length;
  return Number.isInteger(index) && index >= 0 && index < n ? index : n - 1;
}

/** The entry at index when the index lies inside the list, else null. */
export function entryAt(index: number): MGIndex | null {
  const list = promoList();
  return Number.isInteger(index) && index >= 0 && index < list.length ? (list[index] ?? null) : null;
}
