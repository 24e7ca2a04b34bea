import { Pool, type Node } from "@engine/core";
import { Image } from "@engine/ui";
import type { MGIndex } from "../../state/MGIndex";
import { BDGameTile } from "./BDGameTile";

/** The box's pointing finger, on the selected tile only. */
export const FINGER = "resource/assets/img/common/failed_icon_1.png";

/** A drawer tile, 210 × 258. */
export class BDMoreGameDrawerItem extends BDGameTile<MGIndex> {
  static readonly POOL = "BDMoreGameDrawerItem";
  constructor() {
    super({
      w: 210,
      h: 258,
      back: { skin: "resource/assets/img/common/game_baseboard_3.png", grid: "15,15,55,15" },
      icon: { y: 6, w: 198, h: 198 },
      name: { size: 30, color: "#ffffff", y: 215 },
      pool: BDMoreGameDrawerItem.POOL,
    });
  }
  protected entry(): MGIndex | null {
    return this.data;
  }
}

/** What a box tile shows: the entry, and whether the finger points at it. */
export interface BoxTileData {
  select: boolean;
  info: MGIndex;
}

/** A box tile, 335 × 390, with the finger 50 right of and 50 below its centre when selected. */
export class BDMoreGameBoxItem extends BDGameTile<BoxTileData> {
  static readonly POOL = "BDMoreGameBoxItem";
  readonly finger = new Image(FINGER);
  constructor() {
    super({
      w: 335,
      h: 390,
      back: { skin: "resource/assets/img/common/box_baseboard_1.png", grid: "15,15,95,15" },
      icon: { y: 10, w: 300, h: 295 },
      name: { size: 45, color: "#ffffff", y: 320 },
      pool: BDMoreGameBoxItem.POOL,
    });
    this.finger.pos(this.width / 2 + 50, this.height / 2 + 50);
    this.addChild(this.finger);
  }
  override setData(data: BoxTileData): void {
    super.setData(data);
    this.finger.visible = data.select === true;
  }
  protected entry(): MGIndex | null {
    return this.data?.info ?? null;
  }
}

/** A share-popup tile, 250 × 310, without a backdrop. */
export class BDMoreGameShareItem extends BDGameTile<MGIndex> {
  static readonly POOL = "BDMoreGameShareItem";
  constructor() {
    super({ w: 250, h: 310, icon: { y: 0, w: 250, h: 250 }, name: { size: 40, color: "#000000", y: 260 }, pool: BDMoreGameShareItem.POOL });
  }
  protected entry(): MGIndex | null {
    return this.data;
  }
}

type TileClass<D> = (new () => BDGameTile<D>) & { readonly POOL: string };

/**
 * Empties holder (its tiles go back to their pool), then fills it with one pooled tile per datum,
 * placed by place(i). Answers the tiles.
 */
export function layTiles<D>(holder: Node, cls: TileClass<D>, data: readonly D[], place: (i: number) => [number, number]): BDGameTile<D>[] {
  holder.removeChildren();
  return data.map((d, i) => {
    const tile = Pool.getItemByClass(cls.POOL, cls);
    tile.pos(...place(i));
    holder.addChild(tile);
    tile.setData(d);
    return tile;
  });
}
