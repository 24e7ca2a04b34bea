// Level 24: a fire at school. The fire and the door (`skAnim`) stand on the characters' layer; the
// labels pan the scenery and the hero's layer by the map's `move` lists and show and hide the black
// and the green screens; the animation starts walk the hero's layer and hide or show the barrier.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Image } from "@engine/ui";
import type { AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Map24 } from "../levelMaps";
import { heroMove, panBgTo, panPlayerTo, sceneryMove } from "./mapMoves";
import { fillSkAnimWith, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SKELETONS = ["fire", "door"] as const;
type SkName = (typeof SKELETONS)[number];
/** The masks' width: two panned stretches of 2160, so they cover every pan of the scenery. */
const MASK_WIDTH = 2160 * 2;
/** "24-8" moves the hero's layer this far to the right at once. */
const JUMP_X = 800;

/** "somve2" to "somve7": both layers pan to the same entry of their lists. */
const PAN_BOTH: Record<string, number> = { somve2: 1, somve3: 2, somve4: 3, somve7: 4 };

export class ZeltLevelScene24 extends StoryScene<Map24> {
  static override className_key = "ZeltLevelScene24";
  protected override readonly labelOnce = "after";
  protected override readonly labelLog = "level 24 label";
  /** The secondary skeletons by map object name. */
  skAnim: Partial<Record<SkName, Skeleton | null>> = {};
  declare imgBarrier: Image;
  declare imgBlackMask: Image;
  declare imgGreenMask: Image;

  protected async buildPlay(): Promise<void> {
    for (const mask of [this.imgBlackMask, this.imgGreenMask]) {
      mask.visible = false;
      mask.size(MASK_WIDTH, Engine.stage.height);
    }
    // A play left at the third question (home, restart) would start the next without the barrier.
    this.imgBarrier.visible = true;
    this.skAnim = {};
    await fillSkAnimWith(this, this.skAnim, SKELETONS, (_key, sk) => this.box_enb.addChild(sk));
    await setUpHeroAtStart(this);
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    switch (name) {
      case "24-1":
        panPlayerTo(this, 0);
        break;
      case "24-8":
        this.box_player.x += JUMP_X;
        break;
      case "24-18":
        this.imgBarrier.visible = false;
        break;
      case "24-23":
        this.imgBarrier.visible = true;
        break;
    }
  }

  protected override onLabel(name: string): void {
    const both = PAN_BOTH[name];
    if (both !== undefined) {
      panPlayerTo(this, both);
      panBgTo(this, both);
      return;
    }
    switch (name) {
      case "somve":
        panPlayerTo(this, 5);
        break;
      case "somve1":
        panBgTo(this, 0);
        break;
      case "event_heiping1_1":
        this.imgBlackMask.visible = true;
        break;
      case "event_heiping2_1":
        this.imgBlackMask.visible = false;
        break;
      case "event_lvping1_1":
        this.imgGreenMask.visible = true;
        break;
      case "event_lvping3_1":
        this.imgGreenMask.visible = this.imgBlackMask.visible = false;
        break;
      case "event_men1_1":
        this.skAnim.door?.play("men1", true);
        break;
      case "event_men3_1":
        this.skAnim.door?.play("men3", true);
        break;
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      this.box_player.x = 0;
      this.imgBlackMask.visible = this.imgGreenMask.visible = false;
    } else if (this._index === 1) {
      this.box_player.x = heroMove(this, 0).x + JUMP_X;
      this.box_game.x = -sceneryMove(this, 0).x;
    }
  }
}

registerLevel(24, ZeltLevelScene24);
