// Level 8: three characters in the scenery (`heiyiren`, `liumang`, `nv`), three questions; nine of
// its label actions run once while their flag is set, and "hide" hides the girl for the play.
import type { Skeleton } from "@engine/anim";
import { registerLevel } from "../levelRegistry";
import type { Map8 } from "../levelMaps";
import { createMapObject, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** The once-flags, all true at the start of a play. */
const FLAGS = ["move", "move1", "move2", "move3", "move5", "liumangDaiJi", "heiyirenDaiJi", "nvDaiJi", "nvTiRen"] as const;
type OnceFlag = (typeof FLAGS)[number];

/** "event_8-heiyir2" to "event_8-heiyir6": `heiyiren` plays the animation of the same number once. */
const HEIYIREN_ONCE = /^event_(8-heiyir[2-6])$/;

export class ZeltLevelScene8 extends StoryScene<Map8> {
  static override className_key = "ZeltLevelScene8";
  heiyiren: Skeleton | null = null;
  liumang: Skeleton | null = null;
  nv: Skeleton | null = null;
  move = true;
  move1 = true;
  move2 = true;
  move3 = true;
  move5 = true;
  liumangDaiJi = true;
  heiyirenDaiJi = true;
  nvDaiJi = true;
  nvTiRen = true;

  protected async buildPlay(): Promise<void> {
    await setUpHero(this);
    for (const key of ["heiyiren", "liumang", "nv"] as const) {
      const sk = await createMapObject(this, key);
      this[key] = sk;
      if (sk) this.box_game.addChild(sk);
    }
    this.box_player.x = this.box_game.x = 0;
    this.resetFlags();
  }

  protected override onLabel(name: string): void {
    const heiyir = HEIYIREN_ONCE.exec(name);
    if (heiyir) return void this.heiyiren?.play(heiyir[1], false);
    switch (name) {
      case "somve":
        if (this.use("move")) panX([this.box_game], -1080, 4000);
        break;
      case "somve1":
        if (this.use("move1")) panX([this.box_game], -3240, 4000);
        break;
      case "somve2":
        if (!this.use("move2")) break;
        panX([this.box_game], -4320, 4000);
        this.walk(this._mapData.player.x, 4000);
        break;
      case "somve3":
        if (this.use("move3")) this.walk(600, 3200);
        break;
      case "smove4":
        this.walk(650, 2210);
        break;
      case "smove5":
        if (this.use("move5")) this.walk(690, 2000);
        break;
      case "smove6":
        this.walk(520, 1710);
        break;
      case "event_8-hunhun1":
        if (this.use("liumangDaiJi")) this.liumang?.play("8-hunhun1", true);
        break;
      case "event_8-hunhun2":
      case "event_8-hunhun3":
        this.liumang?.play(name.slice("event_".length), false);
        break;
      case "event_8-heiyir1":
        if (this.use("heiyirenDaiJi")) this.heiyiren?.play("8-heiyir1", true);
        break;
      case "event_8-nv1":
        if (this.use("nvDaiJi")) this.nv?.play("8-nv1", true);
        break;
      case "event_8-nv2":
        if (this.use("nvTiRen")) this.nv?.play("8-nv2", false);
        break;
      case "hide":
        if (this.nv) {
          this.nv.stop();
          this.nv.visible = false;
        }
        break;
    }
  }

  /** True, and the flag cleared, while the flag is still set. */
  private use(flag: OnceFlag): boolean {
    if (!this[flag]) return false;
    this[flag] = false;
    return true;
  }

  private resetFlags(): void {
    for (const flag of FLAGS) this[flag] = true;
  }

  protected override restartReset(): void {
    this.resetFlags();
  }

  /** Tweens the hero's x to x over ms. */
  private walk(x: number, ms: number): void {
    if (this._ani_player) panX([this._ani_player], x, ms);
  }

  protected override checkpoint(): void {
    const hero = this._ani_player;
    const heroX = this._mapData.player.x;
    if (this._index === 0) {
      this.move = this.liumangDaiJi = true;
      if (hero) hero.x = heroX;
      this.box_game.x = 0;
    } else if (this._index === 1) {
      // The man as he came up before the question, whatever the wrong answer made him do.
      this.heiyiren?.play("8-heiyir2", false);
    } else if (this._index === 2) {
      this.nvDaiJi = true;
      if (hero) hero.x = heroX;
      if (this.nv?.visible) this.nv.play("8-nv1", true);
    }
  }
}

registerLevel(8, ZeltLevelScene8);
