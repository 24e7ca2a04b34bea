// Level 17: a clamp and a door (`skAnim`) in the scenery appear and vanish, three questions; each
// label acts once per play (`localEvent`), after its sound or bubble has played.
import type { Skeleton } from "@engine/anim";
import type { Image } from "@engine/ui";
import type { AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Map17 } from "../levelMaps";
import { panToMove } from "./mapMoves";
import { fillSkAnim, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** The pan labels: entry i of `move` of `player` and of `bg`. */
const PANS: Record<string, number> = { smove: 0, smove2: 1, smove3: 2 };
/** The hero's layer steps this far right at every start of "17-7", design px. */
const STEP_X = 200;

export class ZeltLevelScene17 extends StoryScene<Map17> {
  static override className_key = "ZeltLevelScene17";
  protected override readonly labelOnce = "after";
  /** The secondary skeletons by map object, created in this key order. */
  skAnim: { clamp: Skeleton | null; door: Skeleton | null } = { clamp: null, door: null };
  declare img_tree: Image;

  /** Labels already acted on in this play. */
  get localEvent(): Set<string> {
    return this.arrEvent;
  }

  protected async buildPlay(): Promise<void> {
    await fillSkAnim(this, this.skAnim, this.box_enb);
    await setUpHeroAtStart(this);
    this.img_tree.visible = true;
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    const { clamp, door } = this.skAnim;
    switch (name) {
      case "17-7":
        this.box_player.x += STEP_X;
        break;
      case "17-10":
      case "17-12":
        if (clamp) clamp.visible = false;
        break;
      case "17-15":
      case "17-16":
        if (door) door.visible = false;
        break;
    }
  }

  protected override onLabel(name: string): void {
    const { clamp, door } = this.skAnim;
    const pan = Object.prototype.hasOwnProperty.call(PANS, name) ? PANS[name] : undefined;
    if (pan !== undefined) {
      panToMove(this, this.box_player, "player", pan);
      panToMove(this, this.box_game, "bg", pan);
      return;
    }
    switch (name) {
      case "event_shuban_1":
        if (clamp) clamp.visible = true;
        break;
      case "event_damen_1":
        if (door) door.visible = true;
        break;
      case "disappear1":
        this.img_tree.visible = false;
        break;
    }
  }

  protected override checkpoint(): void {
    const { clamp, door } = this.skAnim;
    if (this._index === 0) {
      this.img_tree.visible = true;
      this.box_game.x = this.box_player.x = 0;
    } else if (this._index === 1 && clamp) {
      clamp.visible = true;
    } else if (this._index === 2 && door) {
      door.visible = true;
    }
  }
}

registerLevel(17, ZeltLevelScene17);
