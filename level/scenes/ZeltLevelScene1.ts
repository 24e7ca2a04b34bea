// Level 1: one scenery skeleton (`nv1`, in `box_game`), one pan, one question.
import { Engine } from "@engine/core";
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { bgAni, createBgAni, panX, restartFromScratch, setUpHero, unhookLabels } from "./sceneKit";

/** The animation `nv1` loops at a revive (its first animation). */
const NV1_IDLE = "1-1longdaiji";

export class ZeltLevelScene1 extends LevelBase {
  static override className_key = "ZeltLevelScene1";
  /** The scenery skeleton from `ani` of `bg`. */
  nv1: Skeleton | null = null;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene1";
    this.skin = "game/level_zelt/ZeltLevelScene1.json";
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    const nv1 = await createBgAni(this);
    this.nv1 = nv1;
    if (nv1) {
      nv1.play(0, true);
      this.box_game.addChild(nv1);
    }
    await setUpHero(this);
    this.onStart();
    this.box_player.x = this.box_game.x = this.box_enb.x = 0;
    vc.hideBufLoadingView();
  }

  override startGame(): void {
    super.startGame();
    void this.initPlayer();
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    super.onPlayLabel(evt);
    switch (evt?.name) {
      case "smove":
        panX([this.box_game], -1080, 3250);
        break;
      case "event_1-nv1_1":
        this.nv1?.removeSelf();
        break;
      case "smove1":
        break;
    }
  }

  override restartGame(bReStartAll = true): void {
    console.log("restart level1!", bReStartAll);
    if (bReStartAll) return restartFromScratch(this);
    super.restartGame(false);
    const bg = bgAni(this);
    const nv1 = this.nv1;
    if (nv1 && !nv1.destroyed) {
      nv1.pos(bg.x, bg.y);
      this.box_game.addChild(nv1);
      nv1.play(NV1_IDLE, true);
    }
    this.box_player.x = this.box_game.x = this.box_enb.x = 0;
    this.onStart();
  }

  /** Clears the scene's timers and the tweens of its layers. */
  stopAni(): void {
    Engine.timer.clearAll(this);
    for (const box of [this.box_player, this.box_game, this.box_enb]) Engine.tweens.clearAll(box);
  }

  override addEvent(): void {
    super.addEvent();
  }

  override removeEvent(): void {
    unhookLabels(this);
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.clearData();
    this.removeEvent();
    this.stopAni();
    console.log("level 1 on Removed!");
  }
}

registerLevel(1, ZeltLevelScene1);
