// Level 12: a storm on the way home. Two scenery layers pan together (`box_game` and the ground in
// front, `box_game_1`); the rain and lightning skeletons join the characters' layer when their
// moment comes; the answers hide the puddle, the stone and the chair, which revives bring back.
import { Engine, Event, type Node } from "@engine/core";
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import type { Box } from "@engine/ui";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { bgPans, clearTweens, createMapObject, panWhenAt, restartWithOwnInit, setUpHero, setVisible, startAfterClear } from "./sceneKit";

/** The stone's place before it falls, and where it lands (x in `box_game`). */
const STONE_X = 3123;
const STONE_FALLEN_X = 2625;
/** From the stone's sound to its landing, ms. */
export const STONE_FALL_MS = 880;

export class ZeltLevelScene12 extends LevelBase {
  static override className_key = "ZeltLevelScene12";
  /** The rain, on `box_enb` from an answer at the last question. */
  rain: Skeleton | null = null;
  /** The lightning flash, on `box_enb` while it plays. */
  shandian1: Skeleton | null = null;
  /** The kitten at the school gate, in the scenery; still until it turns its head. */
  shuitang: Skeleton | null = null;
  box_game_1!: Box;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene12";
    this.skin = "game/level_zelt/ZeltLevelScene12.json";
  }

  get shuiTangSpr(): Node | null {
    return this.box_game.getChildByName("shuiTangSpr");
  }

  get yizhiSpr(): Node | null {
    return this.box_game.getChildByName("yizhiSpr");
  }

  get shitouSpr(): Node | null {
    return this.box_game.getChildByName("shitouSpr");
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    this.rain = await createMapObject(this, "rain");
    this.shandian1 = await createMapObject(this, "shandian1");
    const pond = (this.shuitang = await createMapObject(this, "shuitang"));
    if (pond) {
      pond.stop();
      this.box_game.addChild(pond);
    }
    await setUpHero(this);
    this.box_player.x = this.box_game.x = 0;
    this.sceneryAt(bgPans(this).x0);
    const stone = this.shitouSpr;
    if (stone) stone.x = STONE_X;
    setVisible([this.shuiTangSpr, this.shitouSpr, this.yizhiSpr], true);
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
        this.panFrom(p.x0, p.x1, p.t1);
        break;
      case "smove1":
        this.panFrom(p.x1, p.x2, p.t2);
        break;
      case "smove2":
        this.panFrom(p.x2, p.x3, p.t3);
        break;
      case "event_zhuantou_1":
        this.shuitang?.play("zhuantou", false);
        break;
      case "event_shandian1_1":
        this.flash();
        break;
      case "sound_shitouloudi_1":
        Engine.timer.once(STONE_FALL_MS, this, this.stoneLands);
        break;
      case "event_rain_1":
        break;
    }
  }

  override callFunc(right: boolean, aniName: string): void {
    super.callFunc(right, aniName);
    switch (aniName) {
      case "12-04":
        setVisible([this.shuiTangSpr], false);
        break;
      case "12-08":
      case "12-09":
        setVisible([this.shitouSpr], false);
        break;
      case "12-13":
      case "12-14":
        setVisible([this.yizhiSpr], false);
        if (this.rain) {
          this.box_enb.addChild(this.rain);
          this.rain.play("rain", true);
        }
        break;
    }
  }

  override restartGame(bReStartAll = true): void {
    if (bReStartAll) return restartWithOwnInit(this);
    super.restartGame(false);
    const p = bgPans(this);
    if (this._index === 0) {
      this.sceneryAt(p.x0);
      setVisible([this.shuiTangSpr], true);
    } else if (this._index === 1) {
      this.sceneryAt(p.x2);
      setVisible([this.shitouSpr], true);
    } else if (this._index === 2) {
      this.rain?.removeSelf();
      setVisible([this.yizhiSpr], true);
      this.sceneryAt(p.x3);
    }
    this.onStart();
  }

  /**
   * Clears the layers' tweens and the stone's timer: a play left before its end (home, restart,
   * level switch) must not pan or drop the stone on. The kept rain sound stops with the skeletons.
   */
  stopAni(): void {
    clearTweens([this.box_player, this.box_game, this.box_game_1]);
    Engine.timer.clear(this, this.stoneLands);
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }

  /** Both scenery layers to target over ms, when `box_game` stands exactly at from. */
  private panFrom(from: number, target: number, ms: number): void {
    panWhenAt([this.box_game, this.box_game_1], from, target, ms);
  }

  private sceneryAt(x: number): void {
    this.box_game.x = this.box_game_1.x = x;
  }

  /** One lightning flash on top of the characters' layer; it leaves the layer when its play ends. */
  private flash(): void {
    const sk = this.shandian1;
    if (!sk) return;
    this.box_enb.addChild(sk);
    sk.off(Event.STOPPED, this, this.flashOver);
    sk.once(Event.STOPPED, this, this.flashOver);
    sk.play("shandian1", false);
  }

  private flashOver(): void {
    this.shandian1?.removeSelf();
  }

  private stoneLands(): void {
    const stone = this.shitouSpr;
    if (!stone) return;
    stone.visible = true;
    stone.x = STONE_FALLEN_X;
  }
}

registerLevel(12, ZeltLevelScene12);
