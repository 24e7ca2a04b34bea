// Level 28: a lamp, a woman who follows the hero, a door and a clothes rack, three questions. The
// foreground `box_frame` pans with the scenery; the collapse sound shakes the scenery (`sharkBox`).
import { Ease, Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { MoveEntry } from "../LevelMap";
import type { Map28 } from "../levelMaps";
import { fillSkAnimWith, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

type Role = "deng" | "fupo" | "men" | "yijia";

/** The shake's steps: [offset from the start x (amplitude 25, then 0.7 of it), ms], each sine-in. */
const SHAKE: [number, number][] = [[-25, 150], [25, 100], [-25, 100], [17.5, 100], [-17.5, 100], [0, 100]];

/** Labels that play one animation of one skeleton: label → [key, animation, loop]. */
const PLAYS: Record<string, [Role, string, boolean]> = Object.fromEntries([
  ...["28-yj04", "28-yj05", "28-yj07", "28-yj08"].map((a) => [`event_${a}_1`, ["yijia", a, false]]),
  ...["28-men17", "28-men18"].map((a) => [`event_${a}_1`, ["men", a, false]]),
  ...["28-d10", "28-d11", "28-d12"].map((a) => [`event_${a}_1`, ["deng", a, false]]),
  ...["05", "07", "09", "10", "11", "13", "15", "16", "18"].map((n) => [`event_28-fp${n}_1`, ["fupo", `28-fp${n}`, false]]),
  ...["08", "12", "14", "17"].map((n) => [`event_28-fp${n}_1`, ["fupo", `28-fp${n}`, true]]),
]);
/** Hero walks: label → entry of `move` of `player`. */
const WALKS: Record<string, number> = { pmove: 0, smove: 1, pmove1: 2, pmove2: 3 };
/** Scenery pans: label → entry of `move` of `bg`. */
const PANS: Record<string, number> = { smove: 0, smove1: 1, smove2: 2, "event_28-fp17_1": 3 };
/** The woman's walks: label → entry of `point` of `fupo`. */
const FOLLOWS: Record<string, number> = { smove1: 1, "event_28-fp12_1": 2, "event_28-fp17_1": 3 };

export class ZeltLevelScene28 extends StoryScene<Map28> {
  static override className_key = "ZeltLevelScene28";
  protected override readonly labelOnce = "after";
  /** The secondary skeletons by map object name, created in this key order. */
  skAnim: Record<Role, Skeleton | null> = { deng: null, fupo: null, men: null, yijia: null };
  declare box_up: Box;
  declare box_fupo: Box;
  declare box_down: Box;
  declare box_frame: Box;
  /** The running shake's offset from the x it shakes around. */
  private shake: { dx: number } | null = null;


  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, Object.keys(this.skAnim) as Role[], (key, sk) => {
      if (key === "fupo") {
        this.box_fupo.addChild(sk);
        sk.visible = false;
      } else {
        this.box_enb.addChild(sk);
        if (key === "men") sk.play("28-men17", false);
      }
    });
    await setUpHero(this);
    this.box_player.x = this.box_game.x = this.box_frame.x = 0;
  }

  protected override onLabel(name: string): void {
    const play = PLAYS[name];
    if (play) this.skAnim[play[0]]?.play(play[1], play[2]);
    if (name in WALKS) this.walk(WALKS[name]);
    if (name in PANS) {
      const pan = this._mapData.bg.move[PANS[name]];
      panX([this.box_game, this.box_frame], pan.x, pan.t);
    }
    if (name in FOLLOWS) this.follow(FOLLOWS[name]);
    const fupo = this.skAnim.fupo;
    if (name === "sound_collapse_1") this.sharkBox(this.box_game);
    else if (name === "event_28-fp05_1" && fupo) fupo.visible = true;
    else if (name === "event_28-fp07_1" && fupo) {
      // The first `point` entry carries the woman's y in its `t`.
      const at = this.points()[0];
      fupo.pos(at.x, at.t);
      fupo.visible = true;
    }
  }

  /** The hero's x to `x` of entry i of `move` of `player` over its `t`. */
  private walk(i: number): void {
    const to = this._mapData.player.move[i];
    if (this._ani_player) panX([this._ani_player], to.x, to.t);
  }

  /** The woman's x to `x` of entry i of her `point` over its `t`. */
  private follow(i: number): void {
    const to = this.points()[i];
    if (this.skAnim.fupo) panX([this.skAnim.fupo], to.x, to.t);
  }

  private points(): MoveEntry[] {
    return this._mapData.fupo.point;
  }

  /**
   * Shakes box about the x it has now, 650 ms, back to that x at the end. The shake is an offset
   * laid over the box's x: a pan running meanwhile goes on to its target with the shake around it.
   */
  sharkBox(box: Box): void {
    this.stopShake();
    const shake = { dx: 0 };
    this.shake = shake;
    let base = box.x;
    let written = box.x;
    const apply = (): void => {
      if (box.x !== written) base = box.x;
      written = box.x = base + shake.dx;
    };
    const step = (i: number): void => {
      if (i === SHAKE.length) {
        if (this.shake === shake) this.shake = null;
        return;
      }
      const [dx, ms] = SHAKE[i];
      Engine.tweens.to(shake, { dx }, ms, { ease: Ease.sineIn, update: apply, complete: () => step(i + 1) });
    };
    step(0);
  }

  private stopShake(): void {
    if (this.shake) Engine.tweens.clearAll(this.shake);
    this.shake = null;
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      this.box_game.x = this.box_frame.x = 0;
      if (this._ani_player) this._ani_player.x = this._mapData.player.x;
      if (this.skAnim.fupo) this.skAnim.fupo.visible = false;
    }
  }

  /** Ends the play, the scenery's shake included. */
  override stopAni(): void {
    super.stopAni();
    this.stopShake();
  }
}

registerLevel(28, ZeltLevelScene28);
