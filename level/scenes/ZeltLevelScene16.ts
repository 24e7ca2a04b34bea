// Level 16: a bat, a ghost and an old woman (`skAnim`) act beside the hero, three questions; each
// label acts once per play (`localEvent`), after its sound or bubble has played.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Map16 } from "../levelMaps";
import { panToMove } from "./mapMoves";
import { fillSkAnim, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

type SkKey = "bat" | "ghost" | "oldwoman";
/** A label's skeleton action: play `ani` (looping when `loop`), and glide by dx, dy over 1200 ms or `ms`. */
interface SkAct {
  sk: SkKey;
  ani: string;
  loop?: boolean;
  dx?: number;
  dy?: number;
  ms?: number;
}
const once = (sk: SkKey, ani: string): SkAct => ({ sk, ani });
const looping = (sk: SkKey, ani: string, move: Partial<SkAct> = {}): SkAct => ({ sk, ani, loop: true, ...move });

/** The skeleton labels; the bat's labels say "bainfu", its animations "bianfu", and 3 and 5 cross over. */
const ACTS: Record<string, SkAct> = {
  event_wupo1_1: once("oldwoman", "wupo1"),
  event_wupo2_1: once("oldwoman", "wupo2"),
  event_wupo3_1: once("oldwoman", "wupo3"),
  event_wupo4_1: once("oldwoman", "wupo4"),
  event_wupo5_1: once("oldwoman", "wupo5"),
  event_bainfu1_1: looping("bat", "bainfu1"),
  event_bainfu2_1: once("bat", "bianfu2"),
  event_bainfu3_1: looping("bat", "bianfu5", { dx: 200, dy: -1000 }),
  event_bainfu4_1: once("bat", "bianfu4"),
  event_bainfu5_1: looping("bat", "bianfu3", { dx: -500, dy: 300 }),
  event_wulian1_1: looping("ghost", "wulian1"),
  event_wulian2_1: once("ghost", "wulian2"),
  event_wulian3_1: looping("ghost", "wulian3"),
  event_wulian4_1: once("ghost", "wulian4"),
  event_wulian5_1: once("ghost", "wulian5"),
  event_wulian6_1: looping("ghost", "wulian6", { dx: -220, ms: 1000 }),
};
/** The hero's layer steps this far right at every start of "16-01", design px. */
const STEP_X = 200;

export class ZeltLevelScene16 extends StoryScene<Map16> {
  static override className_key = "ZeltLevelScene16";
  protected override readonly labelOnce = "after";
  /** The secondary skeletons by map object, created in this key order. */
  skAnim: { bat: Skeleton | null; ghost: Skeleton | null; oldwoman: Skeleton | null } = { bat: null, ghost: null, oldwoman: null };

  /** Labels already acted on in this play. */
  get localEvent(): Set<string> {
    return this.arrEvent;
  }

  protected async buildPlay(): Promise<void> {
    await fillSkAnim(this, this.skAnim, this.box_enb);
    await setUpHeroAtStart(this);
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    if (name === "16-01") this.box_player.x += STEP_X;
  }

  protected override onLabel(name: string): void {
    const act = Object.prototype.hasOwnProperty.call(ACTS, name) ? ACTS[name] : undefined;
    if (act) return this.act(act);
    switch (name) {
      case "smove":
      case "smove1": {
        const i = name === "smove" ? 0 : 1;
        panToMove(this, this.box_player, "player", i);
        panToMove(this, this.box_game, "bg", i);
        break;
      }
      case "smove2":
        panToMove(this, this.box_player, "player", 2);
        break;
    }
  }

  private act({ sk, ani, loop = false, dx = 0, dy = 0, ms = 1200 }: SkAct): void {
    const skel = this.skAnim[sk];
    if (!skel) return;
    skel.play(ani, loop);
    if (dy) Engine.tweens.to(skel, { x: skel.x + dx, y: skel.y + dy }, ms);
    else if (dx) Engine.tweens.to(skel, { x: skel.x + dx }, ms);
  }

  protected override checkpoint(): void {
    const { bat, ghost } = this.skAnim;
    if (this._index === 0) {
      this.box_game.x = this.box_player.x = 0;
    } else if (this._index === 1 && bat) {
      // Undoes the dive of "event_bainfu5_1".
      bat.play("bainfu1", true);
      bat.pos(bat.x + 500, bat.y - 300);
    } else if (this._index === 2 && ghost) {
      // Undoes the glide of "event_wulian6_1".
      ghost.x += 220;
      ghost.play("wulian1", true);
    }
  }
}

registerLevel(16, ZeltLevelScene16);
