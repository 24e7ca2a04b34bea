// Level 11: a policeman (`jincha`) on a foreground layer (`box_game_1`) that pans with the scenery
// and is drawn in front of the hero until a timer brings the hero forward; three questions.
import { Engine, Event } from "@engine/core";
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import type { Box } from "@engine/ui";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { createMapObject, mapObject, panX, restartOrRevive, setUpHero, stopLayerTweens } from "./sceneKit";

/** The pan of `bg`: from `x0` to `x1` (design px) over `t1` ms. */
interface Pan {
  x0: number;
  x1: number;
  t1: number;
}

/** "event_11-jcN_1" labels whose animation `jincha` plays once. */
const ONCE = /^event_(11-jc[1246])_1$/;
/** From "event_11-jc8_1" to the hero drawn in front of the foreground layer, ms. */
const HERO_FORWARD_MS = 1000;

export class ZeltLevelScene11 extends LevelBase {
  static override className_key = "ZeltLevelScene11";
  /** The policeman, on `box_game_1`. */
  jincha: Skeleton | null = null;
  /** The foreground layer in front of the hero. */
  box_game_1!: Box;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene11";
    this.skin = "game/level_zelt/ZeltLevelScene11.json";
  }

  private get pan(): Pan {
    return this._mapData.bg as unknown as Pan;
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    const police = (this.jincha = await createMapObject(this, "jincha"));
    if (police) {
      police.stop();
      this.box_game_1.addChild(police);
    }
    await setUpHero(this);
    this.box_player.x = this.box_game.x = 0;
    this.box_game.x = this.box_game_1.x = this.pan.x0;
    this.setChildIndex(this.box_player, 1);
    this.setChildIndex(this.box_game_1, 2);
    this.onStart();
    vc.hideBufLoadingView();
  }

  override init(): void {
    super.init();
    this.stopAni();
  }

  override startGame(): void {
    this.clearData();
    super.startGame();
    void this.initPlayer();
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    super.onPlayLabel(evt);
    const name = evt?.name ?? "";
    const police = this.jincha;
    const once = ONCE.exec(name);
    if (once) return void police?.play(once[1], false);
    switch (name) {
      case "smove": {
        const p = this.pan;
        if (this.box_game.x === p.x0) panX([this.box_game, this.box_game_1], p.x1, p.t1);
        break;
      }
      case "smove1": {
        const hero = this._ani_player;
        const p = this._mapData.player;
        if (hero && hero.x === p.x) panX([hero], p.x1 as number, p.t1 as number);
        break;
      }
      case "event_11-jc3_1":
        police?.play("11-jc3", true);
        break;
      case "event_11-jc5_1":
        if (!police) break;
        police.play("11-jc5", false);
        police.once(Event.STOPPED, this, () => police.play("11-jc3", true));
        break;
      case "event_11-jc7_1": {
        if (!police) break;
        const obj = mapObject(this, "jincha");
        police.play("11-jc7", true);
        panX([police], obj.x1 as number, obj.t1 as number);
        break;
      }
      case "event_11-jc8_1":
        police?.play("11-jc8", false);
        Engine.timer.once(HERO_FORWARD_MS, this, () => {
          this.setChildIndex(this.box_game_1, 1);
          this.setChildIndex(this.box_player, 2);
        });
        break;
      case "event_11-jcr_1":
        police?.removeSelf();
        break;
    }
  }

  override restartGame(bReStartAll = true): void {
    restartOrRevive(this, bReStartAll, () => {
      if (this._index === 0) this.box_game.x = this.box_game_1.x = this.pan.x0;
      const police = this.jincha;
      if (!police) return;
      police.x = mapObject(this, "jincha").x;
      police.play("11-jc3", true);
    });
  }

  /** Clears the tweens of the hero's and the scenery's layers. */
  stopAni(): void {
    stopLayerTweens(this);
    // The layer that pans with the scenery stops with it, so a restart mid-pan keeps them together.
    Engine.tweens.clearAll(this.box_game_1);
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

registerLevel(11, ZeltLevelScene11);
