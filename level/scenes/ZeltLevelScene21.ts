// Level 21: a fire (`fire`) and a woman (`woman`) on the characters' layer, two questions; the
// hero's layer and the scenery pan from `move` of `player` and of `bg`, and every other label acts
// once per play (`arrEvent`).
import type { Skeleton } from "@engine/anim";
import type { AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Map21 } from "../levelMaps";
import { fillSkAnimWith, panX, setUpHeroAtStart } from "./sceneKit";
import { heroMove, panPair } from "./mapMoves";
import { StoryScene } from "./StoryScene";

const SK_KEYS = ["fire", "woman"] as const;
type SkKey = (typeof SK_KEYS)[number];

/** "event_huo1_1" to "event_huo4_1": the fire's animation, and whether it loops. */
const FIRE: Record<string, [string, boolean]> = {
  event_huo1_1: ["huo1", true],
  event_huo2_1: ["huo2", false],
  event_huo3_1: ["huo3", false],
  event_huo4_1: ["huo4", true],
};

export class ZeltLevelScene21 extends StoryScene<Map21> {
  static override className_key = "ZeltLevelScene21";
  protected override readonly labelOnce = "after";
  /** The secondary skeletons by the names of their map objects. */
  skAnim: Partial<Record<SkKey, Skeleton | null>> = {};

  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (key, sk) => {
      this.box_enb.addChild(sk);
      sk.play(key === "fire" ? "huo1" : "nv1", true);
    });
    await setUpHeroAtStart(this);
  }

  protected override onLabel(name: string): void {
    const fire = FIRE[name];
    if (fire) return void this.skAnim.fire?.play(fire[0], fire[1]);
    if (name === "smove") panPair(this, 1, 0);
    else if (name === "smove1") panPair(this, 2, 1);
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    const woman = this.skAnim.woman;
    switch (name) {
      case "21-1": {
        const walk = heroMove(this, 0);
        panX([this.box_player], walk.x, walk.t);
        break;
      }
      case "21-9":
        this.box_player.x += 500;
        break;
      case "21-19":
        if (woman) woman.visible = false;
        break;
      case "21-20": {
        const off = heroMove(this, 3);
        panX([this.box_player], off.x, off.t);
        if (woman) {
          woman.visible = true;
          woman.play("nv2", true);
        }
        break;
      }
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_player.x = 0;
    // The fire stays as big as the first answer made it.
    else if (this._index === 1) this.skAnim.fire?.holdPose("huo3", Infinity);
  }
}

registerLevel(21, ZeltLevelScene21);
