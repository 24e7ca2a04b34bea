// Level 12: a storm on the way home. Two scenery layers pan together (`box_game` and the ground in
// front, `box_game_1`); the rain and lightning skeletons join the characters' layer when their
// moment comes; the answers hide the puddle, the stone and the chair, which revives bring back.
import { Engine, Event, type Node } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map12 } from "../levelMaps";
import { bgPans, createMapObject, panWhenAt, setUpHeroAtStart, setVisible } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** The stone's place before it falls, and where it lands (x in `box_game`). */
const STONE_X = 3123;
const STONE_FALLEN_X = 2625;
/** From the stone's sound to its landing, ms. */
export const STONE_FALL_MS = 880;

export class ZeltLevelScene12 extends StoryScene<Map12> {
  static override className_key = "ZeltLevelScene12";
  /** The rain, on `box_enb` from an answer at the last question. */
  rain: Skeleton | null = null;
  /** The lightning flash, on `box_enb` while it plays. */
  shandian1: Skeleton | null = null;
  /** The kitten at the school gate, in the scenery; still until it turns its head. */
  shuitang: Skeleton | null = null;
  declare box_game_1: Box;

  get shuiTangSpr(): Node | null {
    return this.box_game.getChildByName("shuiTangSpr");
  }

  get yizhiSpr(): Node | null {
    return this.box_game.getChildByName("yizhiSpr");
  }

  get shitouSpr(): Node | null {
    return this.box_game.getChildByName("shitouSpr");
  }

  protected async buildPlay(): Promise<void> {
    this.rain = await createMapObject(this, "rain");
    this.shandian1 = await createMapObject(this, "shandian1");
    const pond = (this.shuitang = await createMapObject(this, "shuitang"));
    if (pond) {
      pond.stop();
      this.box_game.addChild(pond);
    }
    await setUpHeroAtStart(this);
    this.sceneryAt(bgPans(this).x0);
    const stone = this.shitouSpr;
    if (stone) stone.x = STONE_X;
    setVisible([this.shuiTangSpr, this.shitouSpr, this.yizhiSpr], true);
  }

  protected override onLabel(name: string): void {
    const p = bgPans(this);
    switch (name) {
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

  protected override checkpoint(): void {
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
