// Level 30: a ferry crossing on a school trip, three questions. The sea bands scroll past without
// end; lightning flashes in the storm until the sky clears ("pop" swaps to the calm skins), and a
// shark leaps by the ship before it reaches the island.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map30 } from "../levelMaps";
import { fillSkAnim, panX, scrollBands, setUpHeroAtStart } from "./sceneKit";
import { moveEntry } from "./mapMoves";
import { StoryScene } from "./StoryScene";

const SKINS = "resource/assets/img/level_zelt/level_30/";

/** Node, its skin in the storm (the layout's own) and after it, in the order they are set. */
const SKIN_SETS = [
  ["image_bg", "30bg_up_013.png", "30bg_up_12.png"],
  ["image_down1", "30bg_up_04.png", "30bg_up_5_.png"],
  ["image_down2", "30bg_up_09.png", "30bg_up_7.png"],
  ["image_down3", "30bg_up_07.png", "30bg_up_5.png"],
  ["image_down4", "30bg_up_06.png", "30bg_up_6.png"],
  ["image_down5", "30bg_up_05.png", "30bg_up_5.png"],
  ["image_yun1", "30bg_up_03.png", "30bg_up_11.png"],
  ["image_down2_1", "30bg_up_04.png", "30bg_up_5_.png"],
  ["image_down2_2", "30bg_up_09.png", "30bg_up_7.png"],
  ["image_down2_3", "30bg_up_07.png", "30bg_up_5.png"],
  ["image_down2_4", "30bg_up_06.png", "30bg_up_6.png"],
  ["image_down2_5", "30bg_up_05.png", "30bg_up_5.png"],
  ["image_yun2", "30bg_up_03.png", "30bg_up_11.png"],
  ["image_shan2", "30bg_up_012.png", "30bg_up_10.png"],
  ["image_shan1", "30bg_up_011.png", "30bg_up_6_.png"],
] as const;

type SkinNode = (typeof SKIN_SETS)[number][0];

/** The skin paths of one set (1 the storm, 2 after it), by node. */
export function skinSet(set: 1 | 2): Array<[SkinNode, string]> {
  return SKIN_SETS.map((row) => [row[0], SKINS + row[set]]);
}

/** "smove" to "smove3": pans of `box_game` to the entries of `move` of `bg`. */
const PANS = new Map([["smove", 0], ["smove1", 1], ["smove2", 2], ["smove3", 3]]);
/** Where a revive at the second question puts `box_game`. */
const REVIVE_Q2_X = -2160;

export class ZeltLevelScene30 extends StoryScene<Map30> {
  static override className_key = "ZeltLevelScene30";
  protected override readonly labelOnce = "after";
  /** The shark and the lightning, by map object name, in creation order. */
  skAnim: { sayu: Skeleton | null; shandian1: Skeleton | null } = { sayu: null, shandian1: null };
  /** Design px each band panel moves left per frame. */
  nSpeedAni = 3;

  declare box_sandian: Box;
  declare box_down1: Box;
  declare box_down2: Box;
  declare box_down_bf_1: Box;
  declare box_down_bf_2: Box;
  declare image_bg: Image;
  declare image_down1: Image;
  declare image_down2: Image;
  declare image_down3: Image;
  declare image_down4: Image;
  declare image_down5: Image;
  declare image_yun1: Image;
  declare image_down2_1: Image;
  declare image_down2_2: Image;
  declare image_down2_3: Image;
  declare image_down2_4: Image;
  declare image_down2_5: Image;
  declare image_yun2: Image;
  declare image_shan2: Image;
  declare image_shan1: Image;

  protected async buildPlay(): Promise<void> {
    this.initInfo();
    await fillSkAnim(this, this.skAnim, this.box_sandian);
    if (this.skAnim.sayu) this.skAnim.sayu.visible = false;
    await setUpHeroAtStart(this);
    Engine.timer.frameLoop(1, this, this.onMove);
  }

  /** The storm skins. */
  initInfo(): void {
    this.applySkins(1);
  }

  /** The skins after the storm. */
  changeInfo(): void {
    this.applySkins(2);
  }

  private applySkins(set: 1 | 2): void {
    for (const [node, skin] of skinSet(set)) this[node].skin = skin;
  }

  /** One frame of the endless scroll of both sea bands. */
  onMove(): void {
    scrollBands(this);
  }

  protected override onLabel(name: string): void {
    const { sayu, shandian1 } = this.skAnim;
    const entry = PANS.get(name);
    if (entry !== undefined) {
      const pan = moveEntry(this, "bg", entry);
      return panX([this.box_game], pan.x, pan.t);
    }
    switch (name) {
      case "sevent_shandian1_1":
        shandian1?.play("shandian1", true);
        break;
      case "pop":
        this.changeInfo();
        if (shandian1) shandian1.visible = false;
        break;
      case "sevent_newAnimation_1":
        if (sayu) {
          sayu.visible = true;
          sayu.play("newAnimation", false);
        }
        break;
      case "smove4": {
        const walk = moveEntry(this, "player", 0);
        panX([this.box_player], walk.x, walk.t);
        break;
      }
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_game.x = 0;
    else if (this._index === 1) this.box_game.x = REVIVE_Q2_X;
    else if (this._index === 2) {
      // The shark has leapt and is there, as when the question was first asked.
      const sayu = this.skAnim.sayu;
      if (sayu) sayu.visible = true;
      sayu?.holdPose("newAnimation", Infinity);
    }
  }
}

registerLevel(30, ZeltLevelScene30);
