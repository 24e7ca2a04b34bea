// Level 14: one character (`wupo`) on the characters' layer, three questions. The hero's layer is
// drawn above everything, ground in front included, until the answer at the second question puts
// it back behind; "smove" pans the scenery, the ground and the hero's layer into the next room.
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import type { Node } from "@engine/core";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { bgPans, clearTweens, createMapObject, panX, restartWithOwnInit, setUpHero, setVisible, startAfterClear } from "./sceneKit";

/** Child index of the hero's layer above every other child of the scene, and back behind. */
const HERO_ON_TOP = 4;
const HERO_BEHIND = 1;

export class ZeltLevelScene14 extends LevelBase {
  static override className_key = "ZeltLevelScene14";
  /** The old woman. */
  wupo: Skeleton | null = null;
  box_game_1!: Box;
  image_men!: Image;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene14";
    this.skin = "game/level_zelt/ZeltLevelScene14.json";
  }

  get sp_special(): Node | null {
    return this.box_game_1.getChildByName("sp_special");
  }

  get sprKg(): Node | null {
    return this.box_game_1.getChildByName("sprKg");
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    const wupo = (this.wupo = await createMapObject(this, "wupo"));
    if (wupo) {
      wupo.play("wupo01", true);
      this.box_enb.addChild(wupo);
    }
    await setUpHero(this);
    this.box_player.x = this.box_game.x = 0;
    this.box_game.x = this.box_game_1.x = bgPans(this).x0;
    setVisible([this.sprKg, this.image_men], true);
    setVisible([this.sp_special], false);
    this.setChildIndex(this.box_player, HERO_ON_TOP);
    this.onStart();
    vc.hideBufLoadingView();
  }

  override init(): void {
    super.init();
    this.stopAni();
  }

  override startGame(): void {
    startAfterClear(this);
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    super.onPlayLabel(evt);
    const p = bgPans(this);
    switch (evt?.name) {
      case "smove":
        setVisible([this.sp_special], true);
        panX([this.box_game, this.box_game_1], p.x1, p.t1);
        panX([this.box_player], p.x2, p.t2);
        break;
      case "event_wupo01_1":
        this.wupo?.play("wupo01", true);
        break;
      case "disappear":
        this.image_men.visible = false;
        break;
    }
  }

  override callFunc(right: boolean, aniName: string): void {
    super.callFunc(right, aniName);
    if (aniName === "14-07") {
      this.setChildIndex(this.box_player, HERO_BEHIND);
      setVisible([this.sprKg], false);
    } else if (aniName === "14-08") {
      this.setChildIndex(this.box_player, HERO_BEHIND);
    }
  }

  override restartGame(bReStartAll = true): void {
    if (bReStartAll) return restartWithOwnInit(this);
    super.restartGame(false);
    if (this._index === 1) {
      setVisible([this.sprKg, this.image_men], true);
      this.setChildIndex(this.box_player, HERO_BEHIND);
    }
    this.onStart();
  }

  /** Clears the tweens of the hero's layer and of both scenery layers. */
  stopAni(): void {
    clearTweens([this.box_player, this.box_game, this.box_game_1]);
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }
}

registerLevel(14, ZeltLevelScene14);
