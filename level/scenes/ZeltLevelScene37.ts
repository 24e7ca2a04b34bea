// Level 37: a man in black (`heiyiren`) and his mate (`hunhun`) in `box_renwu`, over the hero, and a
// gorilla (`xingxing`, in `box_xingxing`), three questions; four prop images shown and hidden, one
// shake of the whole scene and a fade to black, and every label, sound and bubble labels included,
// acts once per play (`arrEvent`).
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { AnimationMgr } from "../../state/AnimationMgr";
import { registerLevel } from "../levelRegistry";
import type { MoveEntry } from "../LevelMap";
import type { Map37 } from "../levelMaps";
import { panToMove } from "./mapMoves";
import { fillSkAnimWith, panX, setUpHeroAtStart, setVisible } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SK_KEYS = ["heiyiren", "hunhun", "xingxing"] as const;
type SkKey = (typeof SK_KEYS)[number];
type PropKey = "img_shitou" | "img_muban" | "img_sheng" | "img_sheng2";

/** Where `init` puts the prop images. */
const PROP_AT: Record<PropKey, [number, number]> = {
  img_shitou: [1560, 656],
  img_muban: [2606, 1016],
  img_sheng: [4276, 770],
  img_sheng2: [4394, 909],
};
/** Where a revive puts the scenery, by question: the map's pan points. */
const CHECKPOINT_X = [0, -1980, -3500];
/** The shake: range (design px) and the time of each of its six steps (ms). */
const SHAKE_RANGE = 30;
const SHAKE_STEP_MS = 100;
const FADE_MS = 500;

/** Labels that show (true) or hide a prop image. */
const PROP_LABELS: Record<string, [PropKey, boolean]> = {
  sevent_shitou1_1: ["img_shitou", true],
  sevent_shitouyichu1_1: ["img_shitou", false],
  sevent_shitouyichu1_2: ["img_shitou", false],
  sevent_muban1_1: ["img_muban", true],
  sevent_mubanyichu1_1: ["img_muban", false],
  sevent_shengzi1_1: ["img_sheng", true],
};

/** Labels that play an animation of the mate: [animation, loop]. */
const HUNHUN: Record<string, [string, boolean]> = {
  sevent_hunhun2_1: ["hunhun2", false],
  sevent_hunhun5_1: ["hunhun5", false],
  sevent_hunhun3_1: ["hunhun3", true],
  sevent_hunhun4_1: ["hunhun4", true],
};

export class ZeltLevelScene37 extends StoryScene<Map37> {
  static override className_key = "ZeltLevelScene37";
  protected override readonly labelOnce = "before";
  /** The secondary skeletons by the names of their map objects, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { heiyiren: null, hunhun: null, xingxing: null };
  declare box_up: Box;
  declare img_xuanya: Image;
  declare box_down: Box;
  declare img_shitou: Image;
  declare img_muban: Image;
  declare img_sheng: Image;
  declare img_sheng2: Image;
  declare box_xingxing: Box;
  declare box_girl: Box;
  declare box_renwu: Box;
  declare box_black: Box;
  /** Where the scene stood when the running shake began; null while none runs. */
  private shakeFrom: [number, number] | null = null;

  override init(): void {
    super.init();
    // A shake that the ended play cut short leaves the scene where it stood before it.
    this.endShake();
    this.box_renwu.x = this.box_xingxing.x = 10;
    for (const [key, [x, y]] of Object.entries(PROP_AT) as Array<[PropKey, [number, number]]>) this[key].pos(x, y);
    // The stone and the plank are hidden until their labels, as in the layout.
    this.img_shitou.visible = this.img_muban.visible = false;
    this.img_sheng.visible = true;
    this.img_sheng2.visible = false;
    this.box_black.visible = false;
    this.box_black.size(Engine.stage.width, Engine.stage.height);
  }

  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (key, sk) => {
      sk.visible = key === "xingxing";
      (key === "xingxing" ? this.box_xingxing : this.box_renwu).addChild(sk);
    });
    const hero = await setUpHeroAtStart(this);
    if (hero) hero.visible = true;
  }

  protected override onLabel(name: string): void {
    const { heiyiren, hunhun, xingxing } = this.skAnim;
    const prop = PROP_LABELS[name];
    if (prop) return void (this[prop[0]].visible = prop[1]);
    const act = HUNHUN[name];
    if (act) return void hunhun?.play(act[0], act[1]);
    switch (name) {
      case "pmove":
        return panToMove(this, this.box_game, "bg", 0);
      case "smove":
        return panToMove(this, this.box_game, "bg", 1);
      case "smove1":
        setVisible([xingxing, heiyiren, hunhun], false);
        return panToMove(this, this.box_game, "bg", 2);
      case "pmove1":
        return panToMove(this, this.box_player, "player", 0);
      case "sevent_xingxing1_dao":
        this.img_sheng.visible = false;
        this.img_sheng2.visible = true;
        return;
      case "sevent_heiyiren1_1":
        this.showLooping(heiyiren, "heiyiren1");
        return this.walkRenwu("heiyiren", 0);
      case "sevent_heiyirenshanchu1_1":
        return setVisible([heiyiren], false);
      case "sevent_xingxing1_1":
        return this.showLooping(xingxing, "xingxing1");
      case "sevent_xingxingshanchu1_1":
        return setVisible([xingxing], false);
      case "sevent_hunhun1_1":
        this.box_renwu.x = 10;
        this.showLooping(hunhun, "hunhun1");
        return this.walkRenwu("hunhun", 0);
      case "sevent_hunhun6_1":
        hunhun?.play("hunhun6", true);
        return this.walkRenwu("hunhun", 1);
      case "sevent_pingmuhuangdong1_1":
        return this.shake();
      case "sevent_heiping1_1":
        this.box_black.visible = true;
        this.box_black.alpha = 0;
        Engine.tweens.to(this.box_black, { alpha: 1 }, FADE_MS);
        return;
    }
  }

  /** Shakes the whole scene, which goes back to where it stood when the shake ends. */
  private shake(): void {
    this.shakeFrom ??= [this.x, this.y];
    AnimationMgr.instance.displayShake(this, this, SHAKE_RANGE, SHAKE_STEP_MS, this.endShake);
  }

  /** Puts the scene back where the shake found it. */
  private endShake(): void {
    if (!this.shakeFrom) return;
    Engine.tweens.clearAll(this);
    this.pos(...this.shakeFrom);
    this.shakeFrom = null;
  }

  private showLooping(sk: Skeleton | null, anim: string): void {
    if (!sk) return;
    sk.visible = true;
    sk.play(anim, true);
  }

  /** Tweens `box_renwu` to entry i of `move` of the map object key. */
  private walkRenwu(key: "heiyiren" | "hunhun", i: number): void {
    const { x, t } = this.renwuMove(key, i);
    panX([this.box_renwu], x, t);
  }

  /** Entry i of `move` of the map object key. */
  private renwuMove(key: "heiyiren" | "hunhun", i: number): MoveEntry {
    return this._mapData[key].move[i];
  }

  protected override checkpoint(): void {
    const q = Math.min(this._index, 2);
    this.box_game.x = CHECKPOINT_X[q];
    if (q === 1) this.img_muban.visible = true;
    if (q === 2) {
      this.box_black.visible = false;
      this.img_sheng.visible = false;
      this.img_sheng2.visible = true;
      // The man in black has come forward alone, as when the question was first asked; the loss brought his mate.
      const { heiyiren, hunhun } = this.skAnim;
      setVisible([hunhun], false);
      this.showLooping(heiyiren, "heiyiren1");
      Engine.tweens.clearAll(this.box_renwu);
      this.box_renwu.x = this.renwuMove("heiyiren", 0).x;
    }
  }
}

registerLevel(37, ZeltLevelScene37);
