// Level 17: a clamp and a door (`skAnim`) in the scenery appear and vanish, three questions; each
// label acts once per play (`localEvent`), after its sound or bubble has played.
import { Engine } from "@engine/core";
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import type { Image } from "@engine/ui";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase, type AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { panToMove } from "./mapMoves";
import { fillSkAnim, firstLabel, restartWithOwnInit, setUpHero } from "./sceneKit";

/** The pan labels: entry i of `move` of `player` and of `bg`. */
const PANS: Record<string, number> = { smove: 0, smove2: 1, smove3: 2 };
/** The hero's layer steps this far right at every start of "17-7", design px. */
const STEP_X = 200;

export class ZeltLevelScene17 extends LevelBase {
  static override className_key = "ZeltLevelScene17";
  /** The secondary skeletons by map object, created in this key order. */
  skAnim: { clamp: Skeleton | null; door: Skeleton | null } = { clamp: null, door: null };
  /** Labels already acted on in this play. */
  localEvent = new Set<string>();
  img_tree!: Image;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene17";
    this.skin = "game/level_zelt/ZeltLevelScene17.json";
  }

  async initPlayer(): Promise<void> {
    this.localEvent.clear();
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    await fillSkAnim(this, this.skAnim, this.box_enb);
    await setUpHero(this);
    this.box_player.x = this.box_game.x = 0;
    this.img_tree.visible = true;
    this.onStart();
    vc.hideBufLoadingView();
  }

  override startGame(): void {
    this.clearData();
    super.startGame();
    void this.initPlayer();
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    const { clamp, door } = this.skAnim;
    switch (name) {
      case "17-7":
        this.box_player.x += STEP_X;
        break;
      case "17-10":
      case "17-12":
        if (clamp) clamp.visible = false;
        break;
      case "17-15":
      case "17-16":
        if (door) door.visible = false;
        break;
    }
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    super.onPlayLabel(evt);
    const name = evt?.name;
    if (!name || !firstLabel(this.localEvent, name)) return;
    const { clamp, door } = this.skAnim;
    const pan = Object.prototype.hasOwnProperty.call(PANS, name) ? PANS[name] : undefined;
    if (pan !== undefined) {
      panToMove(this, this.box_player, "player", pan);
      panToMove(this, this.box_game, "bg", pan);
      return;
    }
    switch (name) {
      case "event_shuban_1":
        if (clamp) clamp.visible = true;
        break;
      case "event_damen_1":
        if (door) door.visible = true;
        break;
      case "disappear1":
        this.img_tree.visible = false;
        break;
    }
  }

  override restartGame(bReStartAll = true): void {
    this.localEvent.clear();
    if (bReStartAll) return restartWithOwnInit(this);
    super.restartGame(false);
    const { clamp, door } = this.skAnim;
    if (this._index === 0) {
      this.img_tree.visible = true;
      this.box_game.x = this.box_player.x = 0;
    } else if (this._index === 1 && clamp) {
      clamp.visible = true;
    } else if (this._index === 2 && door) {
      door.visible = true;
    }
    this.onStart();
  }

  stopAni(): void {
    Engine.tweens.clearAll(this.box_player);
    Engine.tweens.clearAll(this.box_game);
  }

  override init(): void {
    super.init();
    this.stopAni();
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

registerLevel(17, ZeltLevelScene17);
