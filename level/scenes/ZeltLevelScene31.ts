// Level 31: the school's little sightseeing train through the countryside, three questions. The
// hero is the only skeleton; the track bands scroll past without end, and the foreground
// (`box_frame`, the station at the end of the line) pans with the scenery.
import { Engine } from "@engine/core";
import type { SkeletonLabel } from "@engine/anim";
import type { Box } from "@engine/ui";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase, type AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { labelOnceAfterBase, panX, restartWithOwnInit, scrollBands, setUpHero } from "./sceneKit";
import { moveEntry } from "./mapMoves";

/** "smove" to "smove7": pans of `box_game` and `box_frame` to the entries of `move` of `bg`. */
const PANS = new Map(["smove", "smove1", "smove2", "smove3", "smove4", "smove5", "smove6", "smove7"].map((name, i) => [name, i]));
/** The `move` entry of `bg` where a revive at the third question puts the scenery. */
const REVIVE_Q3_PAN = 5;

export class ZeltLevelScene31 extends LevelBase {
  static override className_key = "ZeltLevelScene31";
  /** Labels already acted on in this play. */
  arrEvent = new Set<string>();
  /** Design px each band panel moves left per frame. */
  nSpeedAni = 3;

  box_frame!: Box;
  box_down1!: Box;
  box_down2!: Box;
  box_down_bf_1!: Box;
  box_down_bf_2!: Box;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene31";
    this.skin = "game/level_zelt/ZeltLevelScene31.json";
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
    this.box_player.x = this.box_game.x = this.box_frame.x = 0;
    this.onStart();
    Engine.timer.frameLoop(1, this, this.onMove);
    vc.hideBufLoadingView();
  }

  /** One frame of the endless scroll of both track bands. */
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
    const entry = PANS.get(name);
    if (entry === undefined) return;
    const pan = moveEntry(this, "bg", entry);
    panX([this.box_game, this.box_frame], pan.x, pan.t);
  }

  override restartGame(bReStartAll = true): void {
    this.arrEvent.clear();
    if (bReStartAll) return restartWithOwnInit(this);
    super.restartGame(false);
    if (this._index === 0) this.box_game.x = this.box_frame.x = 0;
    else if (this._index === 2) this.box_game.x = this.box_frame.x = moveEntry(this, "bg", REVIVE_Q3_PAN).x;
    this.onStart();
  }

  /**
   * Clears the layers' tweens and every timer of the scene: the scroll stops. `box_frame` is
   * cleared with `box_game`, so a pan cut short cannot carry the foreground away from the scenery.
   */
  stopAni(): void {
    for (const node of [this.box_player, this.box_game, this.box_frame]) Engine.tweens.clearAll(node);
    Engine.timer.clearAll(this);
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }
}

registerLevel(31, ZeltLevelScene31);
