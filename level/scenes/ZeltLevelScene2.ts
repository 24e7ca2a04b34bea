// Level 2: the hero alone, one question; the scenery pans and the hero walks to `tx` of `player`.
import { Ease } from "@engine/core";
import type { SkeletonLabel } from "@engine/anim";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { panX, restartFromScratch, setUpHero, unhookLabels } from "./sceneKit";

export class ZeltLevelScene2 extends LevelBase {
  static override className_key = "ZeltLevelScene2";

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene2";
    this.skin = "game/level_zelt/ZeltLevelScene2.json";
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    await setUpHero(this);
    this.onStart();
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
        panX([this.box_game], -500, 2000);
        break;
      case "smove1":
        panX([this.box_game], -1580, 2000, { delay: 1000 });
        if (this._ani_player) panX([this._ani_player], this._mapData.player.tx as number, 1000, { ease: Ease.sineIn });
        break;
      case "smove3":
        panX([this.box_game], 0, 1800);
        break;
    }
  }

  override restartGame(bReStartAll = true): void {
    if (bReStartAll) return restartFromScratch(this);
    super.restartGame(false);
    this.box_player.x = this._index * 1080;
    this.box_game.x = 0 - this._index * 1080;
    this.onStart();
  }

  override addEvent(): void {}

  override removeEvent(): void {
    unhookLabels(this);
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.clearData();
    this.removeEvent();
    console.log("level 2 on Removed!");
  }
}

registerLevel(2, ZeltLevelScene2);
