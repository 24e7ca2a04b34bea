// Level 39: a crocodile (`eyu`) and a wild man (`yeren`) on their own layer `box_renwu`, three
// questions; the scenery pans to the entries of `move` of `bg`, the hero's layer to those of `move`
// of `player`, and every label acts once per play (`arrEvent`), checked before the base handler.
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map39 } from "../levelMaps";
import { panToMove } from "./mapMoves";
import { fillSkAnim, playShown, setUpHeroAtStart, setVisible } from "./sceneKit";
import { StoryScene } from "./StoryScene";

type SkKey = "eyu" | "yeren";

/** Labels that start an animation of the wild man: [animation, looping]. */
const YEREN: Record<string, [string, boolean]> = {
  sevent_yeren2_1: ["yeren2", false],
  sevent_yeren3_1: ["yeren3", true],
  sevent_yereng4_1: ["yeren4", false],
};

/** Pans of `box_game` to entries of `move` of `bg`. */
const PANS: Record<string, number> = { pmove: 0, smove1: 2 };

/** Where the revive checkpoints put `box_game` at questions 2 and 3, and the hero's layer at 3. */
const REVIVE_Q2_X = -2160;
const REVIVE_Q3_X = -3240;
const HERO_Q3_X = 55;

export class ZeltLevelScene39 extends StoryScene<Map39> {
  static override className_key = "ZeltLevelScene39";
  protected override readonly labelOnce = "before";
  /** The crocodile and the wild man by the names of their map objects, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { eyu: null, yeren: null };

  declare box_up: Box;
  declare box_down: Box;
  declare img_mugun: Image;
  declare img_shu: Image;
  declare box_renwu: Box;

  override init(): void {
    super.init();
    this.box_renwu.x = 10;
    this.img_mugun.pos(1821, 529);
    this.img_shu.pos(3875, -4);
    setVisible([this.img_mugun, this.img_shu], true);
  }

  protected async buildPlay(): Promise<void> {
    await fillSkAnim(this, this.skAnim, this.box_renwu);
    setVisible(Object.values(this.skAnim), false);
    await setUpHeroAtStart(this);
  }

  protected override onLabel(name: string): void {
    const { eyu, yeren } = this.skAnim;
    const act = YEREN[name];
    if (act) return void yeren?.play(act[0], act[1]);
    if (name in PANS) return panToMove(this, this.box_game, "bg", PANS[name]);
    switch (name) {
      case "sevent_eyu1_1":
        playShown(eyu, "eyu1", true);
        return setVisible([this.img_mugun], true);
      case "sevent_eyu_del":
        return setVisible([eyu], false);
      case "sevent_mugun_del":
        return setVisible([this.img_mugun], false);
      case "sevent_yeren1_1":
        return playShown(yeren, "yeren1", true);
      case "smove":
        panToMove(this, this.box_game, "bg", 1);
        return panToMove(this, this.box_player, "player", 0);
      case "change_pos_14":
        this.box_player.x = HERO_Q3_X;
        return;
      case "sevent_hide_shu":
        return setVisible([this.img_shu], false);
      case "pmove1":
        return panToMove(this, this.box_player, "player", 1);
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_game.x = 0;
    else if (this._index === 1) {
      this.box_game.x = REVIVE_Q2_X;
      this.skAnim.yeren?.play("yeren3", true);
    } else if (this._index === 2) {
      this.box_game.x = REVIVE_Q3_X;
      this.box_player.x = HERO_Q3_X;
      this.img_shu.visible = true;
    }
  }
}

registerLevel(39, ZeltLevelScene39);
