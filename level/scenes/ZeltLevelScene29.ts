// Level 29: a man in black, a thug and a girl, three questions. The girl's seventeen animations
// follow the hero's labels; her layer `box_nv` travels with the scenery, 500 ms after "smove1".
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { MoveEntry } from "../LevelMap";
import type { Map29 } from "../levelMaps";
import { fillSkAnimWith, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

type Role = "heiyiren" | "hunhun" | "nv";

/** From "smove1" to the start of the girl's layer's travel, ms. */
const NV_DELAY_MS = 500;
/** "event_nv1_1" to "event_nv17_1": the girl plays "nv1" to "nv17". */
const NV_LABEL = /^event_(nv([1-9]|1[0-7]))_1$/;
const NV_LOOPS = new Set(["nv13", "nv15"]);
/** Labels that play one animation of one skeleton: label → [key, animation, loop]. */
const PLAYS: Record<string, [Role, string, boolean]> = {
  "event_heiyiren1_1": ["heiyiren", "heiyiren1", true],
  "event_heiyiren2_1": ["heiyiren", "heiyiren2", false],
  "event_heiyiren3_1": ["heiyiren", "heiyiren3", false],
  "event_heiyiren4_1": ["heiyiren", "heiyiren4", false],
  "event_hunhun1_1": ["hunhun", "hunhun1", false],
  "event_hunhun2_1": ["hunhun", "hunhun2", false],
};
/** Hero walks in x: label → entry of `move` of `player`. */
const WALKS: Record<string, number> = { pmove: 0, pmove1: 2, pmove2: 1, pmove3: 5 };

export class ZeltLevelScene29 extends StoryScene<Map29> {
  static override className_key = "ZeltLevelScene29";
  protected override readonly labelOnce = "after";
  /** The secondary skeletons by map object name, created in this key order. */
  skAnim: Record<Role, Skeleton | null> = { heiyiren: null, hunhun: null, nv: null };
  declare box_up: Box;
  declare box_nv: Box;
  declare box_frame: Box;
  declare box_down: Box;

  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, Object.keys(this.skAnim) as Role[], (key, sk) => {
      (key === "nv" ? this.box_nv : this.box_enb).addChild(sk);
      sk.stop();
      if (key === "hunhun") sk.visible = false;
    });
    await setUpHero(this);
    this.box_player.x = this.box_game.x = this.box_nv.x = this.box_frame.x = 0;
  }

  protected override onLabel(name: string): void {
    const nv = NV_LABEL.exec(name);
    if (nv) return void this.skAnim.nv?.play(nv[1], NV_LOOPS.has(nv[1]));
    const play = PLAYS[name];
    if (play) {
      const sk = this.skAnim[play[0]];
      if (play[0] === "hunhun" && sk) sk.visible = true;
      sk?.play(play[1], play[2]);
    }
    if (name in WALKS) this.heroTo("x", WALKS[name]);
    switch (name) {
      case "smove":
        this.pan(0);
        this.heroTo("y", 4);
        break;
      case "smove1":
        this.pan(1);
        this.heroTo("y", 3);
        Engine.timer.once(NV_DELAY_MS, this, this.nvFollows);
        break;
      case "pmove1":
        this.nvTo(3);
        break;
    }
  }

  private bgMove(i: number): MoveEntry {
    return this._mapData.bg.move[i];
  }

  /** `box_game` and `box_frame` to `x` of entry i of `move` of `bg`. */
  private pan(i: number): void {
    const to = this.bgMove(i);
    panX([this.box_game, this.box_frame], to.x, to.t);
  }

  /** The girl's layer to `x` of entry i of `move` of `bg`. */
  private nvTo(i: number): void {
    const to = this.bgMove(i);
    panX([this.box_nv], to.x, to.t);
  }

  private readonly nvFollows = (): void => this.nvTo(2);

  /** The hero's x or y to that field of entry i of `move` of `player`, over its `t`. */
  private heroTo(field: "x" | "y", i: number): void {
    const to = this._mapData.player.move[i];
    if (this._ani_player) Engine.tweens.to(this._ani_player, { [field]: to[field]! }, to.t);
  }

  protected override checkpoint(): void {
    if (this._index === 0 && this._ani_player) this._ani_player.x = this._mapData.player.x;
    else if (this._index === 1) this.skAnim.nv?.play("nv3", false);
  }
}

registerLevel(29, ZeltLevelScene29);
