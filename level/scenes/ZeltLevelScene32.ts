// Level 32: a campfire (`huoyan`), two wild men (`yueren1`, `yueren2`) and a man in black (`heiren`)
// on the characters' layer, and the teacher (`nv`) in `box_nv`, which does not pan; three questions.
// The hero's layer sits inside the scenery; most durations come from `move` of `bg`, and every other
// label acts once per play (`arrEvent`).
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map32 } from "../levelMaps";
import { heroMove, objectMove, panToMove, sceneryMove } from "./mapMoves";
import { fillSkAnimWith, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SK_KEYS = ["huoyan", "nv", "yueren1", "yueren2", "heiren"] as const;
type SkKey = (typeof SK_KEYS)[number];

/** Labels that play an animation of a secondary skeleton: [skeleton, animation, loop, show it first]. */
const ACTS: Record<string, [SkKey, string, boolean, boolean?]> = {
  sevent_nv1_1: ["nv", "nv1", true],
  sevent_huo1_1: ["huoyan", "huo1", true],
  sevent_y1_1: ["yueren1", "y1", false, true],
  sevent_y2_1: ["yueren1", "y2", true],
  sevent_huo3_1: ["huoyan", "huo3", false],
  sevent_nv2_1: ["nv", "nv2", false],
  sevent_nv3_1: ["nv", "nv3", false],
  sevent_y3_1: ["yueren1", "y3", false],
  sevent_huo2_1: ["huoyan", "huo2", true],
  sevent_y4_1: ["yueren1", "y4", false],
  sevent_heiren1_1: ["heiren", "heiren1", false, true],
  sevent_nv4_1: ["nv", "nv4", false],
  sevent_nv5_1: ["nv", "nv5", true],
  sevent_nv6_1: ["nv", "nv6", false],
  sevent_nv7_1: ["nv", "nv7", false],
  sevent_s1_1: ["yueren2", "s1", true],
  sevent_s2_1: ["yueren2", "s2", false],
  sevent_s3_1: ["yueren2", "s3", false],
  sevent_s4_1: ["yueren2", "s4", false],
  sevent_s5_1: ["yueren2", "s5", false],
};

/** How long after "sevent_y4_1" the first wild man runs off, ms. */
export const RUN_OFF_DELAY = 2500;

export class ZeltLevelScene32 extends StoryScene<Map32> {
  static override className_key = "ZeltLevelScene32";
  protected override readonly labelOnce = "after";
  /** The fire, the teacher, the wild men and the man in black, by map object name, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { huoyan: null, nv: null, yueren1: null, yueren2: null, heiren: null };
  declare box_up: Box;
  declare box_nv: Box;


  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (key, sk) => {
      (key === "nv" ? this.box_nv : this.box_enb).addChild(sk);
      if (key === "heiren") sk.visible = false;
    });
    await setUpHero(this);
    this.box_player.x = this.box_game.x = this.box_nv.x = 0;
  }

  protected override onLabel(name: string): void {
    const act = ACTS[name];
    if (act) {
      const [key, anim, loop, show] = act;
      const sk = this.skAnim[key];
      if (sk) {
        if (show) sk.visible = true;
        sk.play(anim, loop);
      }
    }
    this.move(name);
  }

  /** The moves, walks and visibility changes of a label, beside its animation. */
  private move(name: string): void {
    const hero = this._ani_player;
    const { nv, yueren1, heiren } = this.skAnim;
    switch (name) {
      case "ppmove":
        if (hero) panToMove(this, hero, "player", 3);
        break;
      case "sevent_nv3_1":
        this.panObject(this.box_nv, "nv", 0);
        break;
      case "sevent_y4_1":
        if (yueren1) Engine.timer.once(RUN_OFF_DELAY, this, this.runOff, [yueren1], false);
        break;
      case "sevent_heiren1_1":
        if (heiren) this.panObject(heiren, "heiren", 0);
        break;
      case "heixs":
        if (heiren) heiren.visible = false;
        break;
      case "sevent_nv6_1":
        this.box_player.x = this._mapData.player.speciacx;
        break;
      case "smove":
        if (hero) hero.x = heroMove(this, 0).x;
        panToMove(this, this.box_game, "bg", 0);
        break;
      case "sevent_nv7_1":
        if (nv) panX([nv], objectMove(this, "nv", 1).x, sceneryMove(this, 1).t);
        break;
      case "smove1":
        this.panAlong(1);
        break;
      case "songshou":
        if (nv) this.walkOff(nv, objectMove(this, "nv", 2).x, sceneryMove(this, 2).t);
        break;
      case "smove2":
        this.panAlong(2);
        if (hero) {
          panX([hero], heroMove(this, 1).x, sceneryMove(this, 1).t);
          Engine.tweens.to(hero, { y: heroMove(this, 5).x }, sceneryMove(this, 5).t);
        }
        break;
      case "pmove1":
        if (hero) panX([hero], heroMove(this, 4).x, sceneryMove(this, 4).t);
        break;
      case "pmove2":
        panX([this.box_player], this.box_player.x + heroMove(this, 2).x, sceneryMove(this, 2).t);
        break;
    }
  }

  /** Tweens node's x to entry i of `move` of the map object under key, over that entry's t. */
  private panObject(node: Box | Skeleton, key: "nv" | "heiren", i: number): void {
    const { x, t } = objectMove(this, key, i);
    panX([node], x, t);
  }

  /** Pans the scenery to entry i of `move` of `bg` and the hero's layer the other way, so the hero keeps its place on screen. */
  private panAlong(i: number): void {
    const { x, t } = sceneryMove(this, i);
    panX([this.box_game], x, t);
    panX([this.box_player], -x, t);
  }

  /** Tweens sk's x to x over ms and hides it at the end, unless it has been destroyed meanwhile. */
  private walkOff(sk: Skeleton, x: number, ms: number): void {
    Engine.tweens.to(sk, { x }, ms, { complete: () => void (sk.destroyed || (sk.visible = false)) });
  }

  /** The first wild man runs off, unless his skeleton is no longer this play's (destroyed by a restart or a removal). */
  private runOff(sk: Skeleton): void {
    if (sk.destroyed || sk !== this.skAnim.yueren1) return;
    const { x, t } = objectMove(this, "yueren1", 0);
    this.walkOff(sk, x, t);
  }

  protected override checkpoint(): void {
    const hero = this._ani_player;
    if (this._index === 0) {
      if (hero) hero.x = this._mapData.player.x;
    } else if (this._index === 1) {
      this.box_player.x = this.box_game.x = 0;
      this.box_nv.x = objectMove(this, "nv", 0).x;
      if (hero) hero.x = 0;
      // The teacher waits as she did when the question was first asked, not set off by the loss.
      this.skAnim.nv?.play("nv5", true);
    } else if (this._index === 2) {
      this.skAnim.yueren2?.play("s1", true);
    }
  }
}

registerLevel(32, ZeltLevelScene32);
