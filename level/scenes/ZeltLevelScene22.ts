// Level 22: a flower (`flower`) and a bee (`bee`) on the characters' layer, three questions; the
// hero's layer and the scenery pan together from `move` of `player` and of `bg`, and every other
// label acts once per play (`arrEvent`).
import type { Skeleton } from "@engine/anim";
import type { AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Map22 } from "../levelMaps";
import { heroMove, panPair, sceneryMove } from "./mapMoves";
import { fillSkAnimWith, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SK_KEYS = ["flower", "bee"] as const;
type SkKey = (typeof SK_KEYS)[number];

/** The pan labels: [entry of `move` of `player`, entry of `move` of `bg`]. */
const PANS: Record<string, [number, number]> = {
  smove: [0, 0],
  smove1: [1, 1],
  smove2: [2, 2],
  smove3: [3, 3],
  smove4: [4, 3],
};

/** Labels that show a skeleton and loop one of its own animations. */
const SHOWS: Record<string, [SkKey, string]> = {
  event_daiji_1: ["flower", "22-1"],
  event_huaidiao_1: ["flower", "22-2"],
  event_idle_1: ["bee", "22-2"],
};

export class ZeltLevelScene22 extends StoryScene<Map22> {
  static override className_key = "ZeltLevelScene22";
  protected override readonly labelOnce = "after";
  protected override readonly labelLog = "level 22 label";
  /** The secondary skeletons by the names of their map objects. */
  skAnim: Partial<Record<SkKey, Skeleton | null>> = {};

  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (_key, sk) => this.box_enb.addChild(sk));
    await setUpHeroAtStart(this);
  }

  protected override onLabel(name: string): void {
    const pan = PANS[name];
    if (pan) return panPair(this, pan[0], pan[1]);
    const show = SHOWS[name];
    if (show) this.loopShown(show[0], show[1]);
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    switch (name) {
      case "22-4":
      case "22-5":
        this.hide("flower");
        break;
      case "22-8":
      case "22-9":
        this.hide("bee");
        break;
      case "22-10":
        this.loopShown("bee", "nobee");
        break;
    }
  }

  /** Shows the skeleton under key and plays anim on it, looping, from its start. */
  private loopShown(key: SkKey, anim: string): void {
    const sk = this.skAnim[key];
    if (!sk) return;
    sk.visible = true;
    sk.play(anim, true);
  }

  private hide(key: SkKey): void {
    const sk = this.skAnim[key];
    if (sk) sk.visible = false;
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      this.box_player.x = this.box_game.x = 0;
      // The flower stands unpicked, as it was made.
      const flower = this.skAnim.flower;
      if (flower) flower.visible = true;
      flower?.holdPose(null);
    } else if (this._index === 1) {
      const bee = this.skAnim.bee;
      if (bee) bee.visible = true;
      this.arrEvent.add("smove");
    } else if (this._index === 2) {
      this.box_player.x = heroMove(this, 2).x;
      this.box_game.x = -sceneryMove(this, 2).x;
    }
  }
}

registerLevel(22, ZeltLevelScene22);
