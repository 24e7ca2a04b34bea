// Level 39: a crocodile (`eyu`) and a wild man (`yeren`) on their own layer `box_renwu`, three
// questions; the scenery pans to the entries of `move` of `bg`, the hero's layer to those of `move`
// of `player`, and every label acts once per play (`arrEvent`), checked before the base handler.
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { LevelBase, type AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { panToMove } from "./mapMoves";
import { fillSkAnim, labelOnceBeforeBase, playShown, playWithSkeletons, restartOrRevive, setVisible, startAfterClear, stopLayersAndTimers } from "./sceneKit";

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

export class ZeltLevelScene39 extends LevelBase {
  static override className_key = "ZeltLevelScene39";
  /** Labels already acted on in this play. */
  arrEvent = new Set<string>();
  /** The crocodile and the wild man by the names of their map objects, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { eyu: null, yeren: null };

  box_up!: Box;
  box_down!: Box;
  img_mugun!: Image;
  img_shu!: Image;
  box_renwu!: Box;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene39";
    this.skin = "game/level_zelt/ZeltLevelScene39.json";
  }

  override init(): void {
    super.init();
    this.box_renwu.x = 10;
    this.img_mugun.pos(1821, 529);
    this.img_shu.pos(3875, -4);
    setVisible([this.img_mugun, this.img_shu], true);
    this.stopAni();
  }

  initPlayer(): Promise<void> {
    return playWithSkeletons(this, this.arrEvent, async () => {
      await fillSkAnim(this, this.skAnim, this.box_renwu);
      setVisible(Object.values(this.skAnim), false);
    });
  }

  override startGame(): void {
    startAfterClear(this);
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    const name = labelOnceBeforeBase(this, this.arrEvent, evt);
    if (!name) return;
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

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
  }

  override restartGame(bReStartAll = true): void {
    this.arrEvent.clear();
    restartOrRevive(this, bReStartAll, () => {
      if (this._index === 0) this.box_game.x = 0;
      else if (this._index === 1) {
        this.box_game.x = REVIVE_Q2_X;
        this.skAnim.yeren?.play("yeren3", true);
      } else if (this._index === 2) {
        this.box_game.x = REVIVE_Q3_X;
        this.box_player.x = HERO_Q3_X;
        this.img_shu.visible = true;
      }
    });
  }

  /** Clears the tweens of the hero's layer and the scenery and the scene's timers. */
  stopAni(): void {
    stopLayersAndTimers(this);
  }

  override onAddStage(): void {
    super.onAddStage();
  }

  override childrenCreated(): void {
    super.childrenCreated();
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }
}

registerLevel(39, ZeltLevelScene39);
