// Level 30: a ferry crossing on a school trip, three questions. The sea bands scroll past without
// end; lightning flashes in the storm until the sky clears ("pop" swaps to the calm skins), and a
// shark leaps by the ship before it reaches the island.
import { Engine } from "@engine/core";
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase, type AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { fillSkAnim, labelOnceAfterBase, panX, restartWithOwnInit, scrollBands, setUpHero } from "./sceneKit";
import { moveEntry } from "./mapMoves";

const SKINS = "resource/assets/img/level_zelt/level_30/";

/** Node, its skin in the storm (the layout's own) and after it, in the order they are set. */
const SKIN_SETS = [
  ["image_bg", "30bg_up_013.png", "30bg_up_12.png"],
  ["image_down1", "30bg_up_04.png", "30bg_up_5_.png"],
  ["image_down2", "30bg_up_09.png", "30bg_up_7.png"],
  ["image_down3", "30bg_up_07.png", "30bg_up_5.png"],
  ["image_down4", "30bg_up_06.png", "30bg_up_6.png"],
  ["image_down5", "30bg_up_05.png", "30bg_up_5.png"],
  ["image_yun1", "30bg_up_03.png", "30bg_up_11.png"],
  ["image_down2_1", "30bg_up_04.png", "30bg_up_5_.png"],
  ["image_down2_2", "30bg_up_09.png", "30bg_up_7.png"],
  ["image_down2_3", "30bg_up_07.png", "30bg_up_5.png"],
  ["image_down2_4", "30bg_up_06.png", "30bg_up_6.png"],
  ["image_down2_5", "30bg_up_05.png", "30bg_up_5.png"],
  ["image_yun2", "30bg_up_03.png", "30bg_up_11.png"],
  ["image_shan2", "30bg_up_012.png", "30bg_up_10.png"],
  ["image_shan1", "30bg_up_011.png", "30bg_up_6_.png"],
] as const;

type SkinNode = (typeof SKIN_SETS)[number][0];

/** The skin paths of one set (1 the storm, 2 after it), by node. */
export function skinSet(set: 1 | 2): Array<[SkinNode, string]> {
  return SKIN_SETS.map((row) => [row[0], SKINS + row[set]]);
}

/** "smove" to "smove3": pans of `box_game` to the entries of `move` of `bg`. */
const PANS = new Map([["smove", 0], ["smove1", 1], ["smove2", 2], ["smove3", 3]]);
/** Where a revive at the second question puts `box_game`. */
const REVIVE_Q2_X = -2160;

export class ZeltLevelScene30 extends LevelBase {
  static override className_key = "ZeltLevelScene30";
  /** The shark and the lightning, by map object name, in creation order. */
  skAnim: { sayu: Skeleton | null; shandian1: Skeleton | null } = { sayu: null, shandian1: null };
  /** Labels already acted on in this play. */
  arrEvent = new Set<string>();
  /** Design px each band panel moves left per frame. */
  nSpeedAni = 3;

  box_sandian!: Box;
  box_down1!: Box;
  box_down2!: Box;
  box_down_bf_1!: Box;
  box_down_bf_2!: Box;
  image_bg!: Image;
  image_down1!: Image;
  image_down2!: Image;
  image_down3!: Image;
  image_down4!: Image;
  image_down5!: Image;
  image_yun1!: Image;
  image_down2_1!: Image;
  image_down2_2!: Image;
  image_down2_3!: Image;
  image_down2_4!: Image;
  image_down2_5!: Image;
  image_yun2!: Image;
  image_shan2!: Image;
  image_shan1!: Image;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene30";
    this.skin = "game/level_zelt/ZeltLevelScene30.json";
  }

  override init(): void {
    super.init();
    this.stopAni();
  }

  async initPlayer(): Promise<void> {
    this.initInfo();
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    this.arrEvent.clear();
    await fillSkAnim(this, this.skAnim, this.box_sandian);
    if (this.skAnim.sayu) this.skAnim.sayu.visible = false;
    await setUpHero(this);
    this.box_player.x = this.box_game.x = 0;
    this.onStart();
    Engine.timer.frameLoop(1, this, this.onMove);
    vc.hideBufLoadingView();
  }

  /** The storm skins. */
  initInfo(): void {
    this.applySkins(1);
  }

  /** The skins after the storm. */
  changeInfo(): void {
    this.applySkins(2);
  }

  private applySkins(set: 1 | 2): void {
    for (const [node, skin] of skinSet(set)) this[node].skin = skin;
  }

  /** One frame of the endless scroll of both sea bands. */
  onMove(): void {
    scrollBands(this);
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
    const name = labelOnceAfterBase(this, this.arrEvent, evt);
    if (!name) return;
    const { sayu, shandian1 } = this.skAnim;
    const entry = PANS.get(name);
    if (entry !== undefined) {
      const pan = moveEntry(this, "bg", entry);
      return panX([this.box_game], pan.x, pan.t);
    }
    switch (name) {
      case "sevent_shandian1_1":
        shandian1?.play("shandian1", true);
        break;
      case "pop":
        this.changeInfo();
        if (shandian1) shandian1.visible = false;
        break;
      case "sevent_newAnimation_1":
        if (sayu) {
          sayu.visible = true;
          sayu.play("newAnimation", false);
        }
        break;
      case "smove4": {
        const walk = moveEntry(this, "player", 0);
        panX([this.box_player], walk.x, walk.t);
        break;
      }
    }
  }

  override restartGame(bReStartAll = true): void {
    this.arrEvent.clear();
    if (bReStartAll) return restartWithOwnInit(this);
    super.restartGame(false);
    if (this._index === 0) this.box_game.x = 0;
    else if (this._index === 1) this.box_game.x = REVIVE_Q2_X;
    else if (this._index === 2 && this.skAnim.sayu) this.skAnim.sayu.visible = false;
    this.onStart();
  }

  /** Clears the layers' tweens and every timer of the scene: the scroll stops. */
  stopAni(): void {
    Engine.tweens.clearAll(this.box_player);
    Engine.tweens.clearAll(this.box_game);
    Engine.timer.clearAll(this);
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }
}

registerLevel(30, ZeltLevelScene30);
