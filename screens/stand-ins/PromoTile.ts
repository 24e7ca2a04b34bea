import type { Node } from "@engine/core";

/** A cross-promotion tile (`WeCatMoreGameItemOne`, 200 × 240) showing entry `index` of the promoted-games list. */
export interface PromoTile extends Node {
  setData(index: number): void;
}

/** How the grids make their tiles; the tile's work fills `make`. Without it the grids stay empty. */
export const promoTileSlot: { make: ((index: number) => PromoTile) | null } = { make: null };
