import type { Box } from "@engine/ui";
import { BaseSceneUISkin, Utils } from "bLib";
import { ArrayUtil } from "../../state/ArrayUtil";
import { GDataMgr } from "../../state/GDataMgr";
import { BDMoreGameBoxItem, layTiles } from "./bdTiles";

export const BOX_LAYOUT = "game/platform/bd/BDMoreGameBox.json";
/** Up to this many games, in rows of two. */
export const BOX_GAMES = 4;
/** From one tile's corner to the next one's, design px. */
const STEP_X = 385;
const STEP_Y = 400;

/**
 * Baidu: a 720 × 790 block of up to four promoted games in rows of two, a finger on one of them,
 * drawn anew each time the box is put into a screen.
 */
export class BDMoreGameBox extends BaseSceneUISkin {
  static override className_key = "BDMoreGameBox";

  itemW = 335;
  itemH = 390;
  box_game!: Box;

  constructor() {
    super();
    this.className_key = "BDMoreGameBox";
    this.name = "BDMoreGameBox";
    this.skin = BOX_LAYOUT;
  }

  /** The box keeps its own size, not the stage's. */
  override adaptationStage(): void {
    this.size(720, 790);
  }

  override childrenCreated(): void {
    if (this.parent) this.fill();
  }

  override onAddStage(): void {
    if (this.isCreate) this.fill();
  }

  fill(): void {
    const list = GDataMgr.getInstance().weCatMoreInfo;
    const picks = ArrayUtil.getRandomUniqueArr(list, BOX_GAMES);
    const selected = Utils.getRandom(0, picks.length - 1);
    const data = picks.map((info, i) => ({ select: i === selected, info }));
    layTiles(this.box_game, BDMoreGameBoxItem, data, (i) => [STEP_X * (i % 2), STEP_Y * Math.floor(i / 2)]);
  }
}
