// Level 38: two thugs (`hunhun`, `hunhun2`) on their own layer `box_renwu`, two questions; the
// scenery pans to the entries of `move` of `bg`, and every label acts once per play (`arrEvent`),
// checked before the base handler so a repeated sound or bubble label stays silent.
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map38 } from "../levelMaps";
import { panToMove } from "./mapMoves";
import { fillSkAnim, setUpHeroAtStart, setVisible } from "./sceneKit";
import { StoryScene } from "./StoryScene";

type SkKey = "hunhun" | "hunhun2";

/** Labels that start an animation of a thug: [key, animation, looping]. */
const PLAYS: Record<string, [SkKey, string, boolean]> = {
  sevent_hunhun1_1_1: ["hunhun", "hunhun1_01", true],
  sevent_hunhun1_3_1: ["hunhun", "hunhun1_03", true],
  sevent_hunhun1_5_1: ["hunhun", "hunhun1_05", true],
  sevent_hunhun1_2_1: ["hunhun", "hunhun1_02", false],
  sevent_hunhun1_4_1: ["hunhun", "hunhun1_04", false],
  sevent_hunhun1_6_1: ["hunhun", "hunhun1_06", false],
  sevent_hunhun2_7_1: ["hunhun2", "hunhun2_07", true],
  sevent_hunhun2_2_1: ["hunhun2", "hunhun2_02", true],
  sevent_hunhun2_4_1: ["hunhun2", "hunhun2_04", true],
  sevent_hunhun2_1_1: ["hunhun2", "hunhun2_01", false],
  sevent_hunhun2_3_1: ["hunhun2", "hunhun2_03", false],
  sevent_hunhun2_5_1: ["hunhun2", "hunhun2_05", false],
  sevent_hunhun2_6_1: ["hunhun2", "hunhun2_06", false],
};

/** Pans of `box_game` to entries of `move` of `bg`. */
const PANS: Record<string, number> = { pmove: 0, smove: 1 };

/** Where a revive at the second question puts `box_game`. */
const REVIVE_Q2_X = -2160;

export class ZeltLevelScene38 extends StoryScene<Map38> {
  static override className_key = "ZeltLevelScene38";
  protected override readonly labelOnce = "before";
  /** The thugs by the names of their map objects, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { hunhun: null, hunhun2: null };

  declare box_up: Box;
  declare box_down: Box;
  declare img_shitou: Image;
  declare box_renwu: Box;

  override init(): void {
    super.init();
    this.box_renwu.x = 10;
    this.img_shitou.scale(3, 3);
    this.img_shitou.pos(2300, 700);
    this.img_shitou.visible = false;
  }

  protected async buildPlay(): Promise<void> {
    await fillSkAnim(this, this.skAnim, this.box_renwu);
    setVisible(Object.values(this.skAnim), true);
    await setUpHeroAtStart(this);
  }

  protected override onLabel(name: string): void {
    const play = PLAYS[name];
    if (play) return void this.skAnim[play[0]]?.play(play[1], play[2]);
    if (name in PANS) return panToMove(this, this.box_game, "bg", PANS[name]);
    switch (name) {
      case "sevent_hunhun1_del":
        return setVisible([this.skAnim.hunhun], false);
      case "sevent_hunhun2_del":
        return setVisible([this.skAnim.hunhun2], false);
      case "sevent_shitou_del":
        return setVisible([this.img_shitou], false);
      case "pmove2":
        return panToMove(this, this.box_player, "player", 0);
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_game.x = 0;
    else if (this._index === 1) {
      this.box_game.x = REVIVE_Q2_X;
      this.skAnim.hunhun2?.play("hunhun2_02", false);
    }
  }
}

registerLevel(38, ZeltLevelScene38);
