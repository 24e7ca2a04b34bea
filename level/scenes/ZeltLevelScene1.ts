// Level 1: one scenery skeleton (`nv1`, in `box_game`), one pan, one question.
import { Engine, Event } from "@engine/core";
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { HERO_NAME, LevelBase } from "../LevelBase";
import { registerLevel } from "../levelRegistry";

/** "smove": the scenery pans one screen left. */
const PAN_X = -1080;
const PAN_MS = 3250;
/** The animation `nv1` loops at a revive (its first animation). */
const NV1_IDLE = "1-1longdaiji";

/** `ani` of `bg`: the scenery skeleton and its place in `box_game`. */
interface BgAni {
  url: string;
  x: number;
  y: number;
}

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
    const bg = this._mapData.bg!.ani as BgAni;
    const nv1 = await this.createSkeByUrl(bg.url);
    this.nv1 = nv1;
    if (nv1) {
      nv1.pos(bg.x, bg.y);
      nv1.play(0, true);
      this.box_game.addChild(nv1);
    }
    const p = this._mapData.player;
    if (!this._ani_player) this._ani_player = await this.createSkeByUrl(p.url);
    const hero = this._ani_player!;
    hero.name = HERO_NAME;
    if (!hero.parent) this.box_player.addChild(hero);
    hero.off(Event.LABEL, this, this.onPlayLabel);
    hero.on(Event.LABEL, this, this.onPlayLabel);
    hero.pos(p.x, p.y);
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
        Engine.tweens.to(this.box_game, { x: PAN_X }, PAN_MS);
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
    if (bReStartAll) {
      this._index = 0;
      super.init();
      super.startGame();
      void this.initPlayer();
      return;
    }
    super.restartGame(false);
    const bg = this._mapData.bg!.ani as BgAni;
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
    this._ani_player?.off(Event.LABEL, this, this.onPlayLabel);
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
