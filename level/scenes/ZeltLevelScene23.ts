// Level 23: a door (`door`), a thug (`hentai`), a surveillance camera (`vc`, in `box_vc`), smoke
// (`smog`) and a red light (`light`, above the scenery's holder, so it does not pan), three
// questions; pans from `move` of `player` and of `bg`, and every other label acts once per play
// (`arrEvent`).
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import type { AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Map23 } from "../levelMaps";
import { heroMove, panPair } from "./mapMoves";
import { fillSkAnimWith, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SK_KEYS = ["door", "hentai", "vc", "smog", "light"] as const;
type SkKey = (typeof SK_KEYS)[number];

/** The design height the light is drawn for. */
const DESIGN_H = 1920;
/** The thug's dash: this far to the right over this many ms. */
const DASH_X = 1200;
const DASH_MS = 800;
/** The winning hop of the hero's layer: up and a little on, over this many ms. */
const HOP = { x: 30, y: -40, ms: 200 };

/** Labels that play an animation of a secondary skeleton: [skeleton, animation, loop, show it first]. */
const ACTS: Record<string, [SkKey, string, boolean, boolean?]> = {
  event_hunzi1_1: ["hentai", "hunzi1", true],
  event_hunzi2_1: ["hentai", "hunzi2", false],
  event_hunzi3_1: ["hentai", "hunzi3", true],
  event_hunzi5_1: ["hentai", "hunzi5", false],
  event_jiankong1_1: ["vc", "jiankong1", true],
  event_jiankong2_1: ["vc", "jiankong2", false],
  event_jiankong3_1: ["vc", "jiankong3", false],
  event_yanwu1_1: ["smog", "yanwu1", false, true],
  event_yanwu2_1: ["smog", "yanwu2", true],
  event_yanwu3_1: ["smog", "yanwu1", false],
  event_men_1: ["door", "men", false, true],
};

export class ZeltLevelScene23 extends StoryScene<Map23> {
  static override className_key = "ZeltLevelScene23";
  protected override readonly labelOnce = "after";
  protected override readonly labelLog = "level 23 label";
  /** The secondary skeletons by the names of their map objects. */
  skAnim: Partial<Record<SkKey, Skeleton | null>> = {};
  declare box_vc: Box;
  /** The layout's y of the hero's layer, which the winning hop leaves raised. */
  private readonly playerY = this.box_player.y;

  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (key, sk) => this.place(key, sk));
    await setUpHeroAtStart(this);
    this.box_player.y = this.playerY;
  }

  /** Puts a new skeleton in its box, by its name. */
  private place(key: SkKey, sk: Skeleton): void {
    switch (key) {
      case "door":
        sk.scale(0.7, 0.7);
        sk.stop();
        this.box_enb.addChild(sk);
        break;
      case "hentai":
        this.box_enb.addChild(sk);
        break;
      case "vc":
        this.box_vc.addChild(sk);
        break;
      case "smog":
        sk.visible = false;
        this.box_enb.addChild(sk);
        break;
      case "light": {
        // Drawn for the design height: stretched to the stage's, over the scenery's holder.
        const k = Engine.stage.height / DESIGN_H;
        sk.scaleY = k;
        sk.y = sk.y * k;
        (this.box_game.parent ?? this).addChild(sk);
        sk.visible = false;
        break;
      }
    }
  }

  protected override onLabel(name: string): void {
    const act = ACTS[name];
    if (act) {
      const [key, anim, loop, show] = act;
      const sk = this.skAnim[key];
      if (!sk) return;
      if (show) sk.visible = true;
      sk.play(anim, loop);
      return;
    }
    switch (name) {
      case "somve": {
        const walk = heroMove(this, 0);
        panX([this.box_player], walk.x, walk.t);
        break;
      }
      case "smove2":
        panPair(this, 1, 0);
        break;
      case "somve1":
        panPair(this, 2, 1);
        break;
      case "event_hunzi4_1": {
        const thug = this.skAnim.hentai;
        if (!thug) break;
        panX([thug], thug.x + DASH_X, DASH_MS);
        thug.play("hunzi4", true);
        break;
      }
      case "event_hongguang_3":
        if (this.skAnim.light) this.skAnim.light.visible = true;
        break;
    }
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    if (name !== "23-22") return;
    const layer = this.box_player;
    const off = heroMove(this, 3);
    Engine.tweens.to(layer, { x: layer.x + HOP.x, y: layer.y + HOP.y }, HOP.ms, {
      complete: () => panX([layer], off.x, off.t),
    });
  }

  protected override checkpoint(): void {
    const { smog, vc, light } = this.skAnim;
    if (this._index === 0) {
      this.box_player.x = 0;
    } else if (this._index === 1) {
      if (smog) smog.visible = false;
      vc?.play("jiankong1", true);
      // The thug stands where he followed the hero to, not pulling at him.
      this.skAnim.hentai?.holdPose("hunzi2", Infinity);
    } else if (this._index === 2 && light) {
      light.visible = false;
    }
  }

  /** Ends the play, and takes the camera out of its box. */
  override stopAni(): void {
    super.stopAni();
    this.box_vc.removeChildren();
  }
}

registerLevel(23, ZeltLevelScene23);
