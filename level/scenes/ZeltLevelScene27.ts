// Level 27: the hero alone, one question; the clouds and the mountains drift across the sky
// without end (`toMove`), from right to left, once every 10000 ms.
import { Engine } from "@engine/core";
import type { SkeletonLabel } from "@engine/anim";
import type { Image } from "@engine/ui";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase, type AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { firstLabel, restartWithOwnInit, setUpHero } from "./sceneKit";

/** Where the drifting images go, and where each later crossing starts. */
const DRIFT_END = -590;
const DRIFT_START = 1080;
const DRIFT_MS = 10000;

export class ZeltLevelScene27 extends LevelBase {
  static override className_key = "ZeltLevelScene27";
  /** The secondary skeletons by map object name: none in this level. */
  skAnim: Record<string, never> = {};
  /** Labels already acted on in this play. */
  arrEvent = new Set<string>();
  imgBgCloud!: Image;
  imgBgM!: Image;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene27";
    this.skin = "game/level_zelt/ZeltLevelScene27.json";
  }

  override init(): void {
    super.init();
    this.stopAni();
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    this.arrEvent.clear();
    await setUpHero(this);
    this.box_player.x = this.box_game.x = 0;
    this.toMove();
    this.onStart();
    vc.hideBufLoadingView();
  }

  /** One crossing of the clouds and the mountains; the clouds' end starts the next from 1080. */
  toMove(): void {
    Engine.tweens.clearAll(this.imgBgCloud);
    Engine.tweens.clearAll(this.imgBgM);
    Engine.tweens.to(this.imgBgCloud, { x: DRIFT_END }, DRIFT_MS, {
      complete: () => {
        this.imgBgCloud.x = this.imgBgM.x = DRIFT_START;
        this.toMove();
      },
    });
    Engine.tweens.to(this.imgBgM, { x: DRIFT_END }, DRIFT_MS);
  }

  override startGame(): void {
    this.clearData();
    super.startGame();
    void this.initPlayer();
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    super.onPlayLabel(evt);
    const name = evt?.name;
    if (name) firstLabel(this.arrEvent, name);
  }

  override restartGame(bReStartAll = true): void {
    this.arrEvent.clear();
    if (bReStartAll) return restartWithOwnInit(this);
    super.restartGame(false);
    this.onStart();
  }

  /** Clears the tweens of the layers and of the drifting images: the drift stops. */
  stopAni(): void {
    for (const node of [this.box_player, this.box_game, this.imgBgCloud, this.imgBgM]) Engine.tweens.clearAll(node);
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }
}

registerLevel(27, ZeltLevelScene27);
