// Level 25: on the way home, a bully (`boxer`), a man in black (`blackman`) and a stranger
// (`hentai`) stop the hero in turn. The three stand on the characters' layer; the labels pan the
// scenery and the hero's layer together by the map's `move` lists and play the characters.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Map25 } from "../levelMaps";
import { panBgTo, panPlayerTo } from "./mapMoves";
import { fillSkAnimWith, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SKELETONS = ["blackman", "boxer", "hentai"] as const;
type SkName = (typeof SKELETONS)[number];
/** "25-16" moves the hero's layer this far to the right at once. */
const STEP_X = 300;
/** "event_hunhun2_1": the boxer steps this far from where he stands, over BOXER_STEP_MS. */
const BOXER_STEP_X = -200;
const BOXER_STEP_MS = 1200;

/** "somve" to "somve3": both layers pan to entry n of their lists. */
const PANS: Record<string, number> = { somve: 0, somve1: 1, somve2: 2, somve3: 3 };

/** Labels that play an animation on a character: [skeleton, animation, looping]. */
const PLAYS: Record<string, [SkName, string, boolean]> = {
  event_hunhun1_1: ["boxer", "hunhun1", true],
  event_hunhun2_1: ["boxer", "hunhun2", false],
  event_hunhun3_1: ["boxer", "hunhun3", true],
  event_hunhun4_1: ["boxer", "hunhun4", true],
  event_hunhun5_1: ["boxer", "hunhun5", true],
  event_hunzi1_1: ["hentai", "hunzi1", true],
  event_hunzi2_1: ["hentai", "hunzi2", false],
  event_hunzi3_1: ["hentai", "hunzi3", true],
  event_hunzi4_1: ["hentai", "hunzi4", false],
  event_heiyiren1_1: ["blackman", "heiyiren1", true],
  event_heiyiren2_1: ["blackman", "heiyiren2", false],
  event_heiyiren3_1: ["blackman", "heiyiren3", false],
};

export class ZeltLevelScene25 extends StoryScene<Map25> {
  static override className_key = "ZeltLevelScene25";
  protected override readonly labelOnce = "after";
  protected override readonly labelLog = "level 25 label";
  /** The secondary skeletons by map object name. */
  skAnim: Partial<Record<SkName, Skeleton | null>> = {};

  protected async buildPlay(): Promise<void> {
    this.skAnim = {};
    await fillSkAnimWith(this, this.skAnim, SKELETONS, (_key, sk) => this.box_enb.addChild(sk));
    await setUpHeroAtStart(this);
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    if (name === "25-4") {
      const boxer = this.skAnim.boxer;
      if (boxer) boxer.visible = false;
    } else if (name === "25-16") {
      this.box_player.x += STEP_X;
    }
  }

  protected override onLabel(name: string): void {
    const pan = PANS[name];
    if (pan !== undefined) {
      panPlayerTo(this, pan);
      panBgTo(this, pan);
      return;
    }
    const play = PLAYS[name];
    if (!play) return;
    const [key, animation, loop] = play;
    const sk = this.skAnim[key];
    if (!sk) return;
    if (name === "event_hunhun2_1") panX([sk], sk.x + BOXER_STEP_X, BOXER_STEP_MS);
    sk.play(animation, loop);
  }

  protected override checkpoint(): void {
    const { blackman, boxer, hentai } = this.skAnim;
    if (this._index === 0) {
      this.box_player.x = this.box_game.x = 0;
      if (boxer) {
        // The replay steps the boxer again from where he stands: he goes back to his place first.
        Engine.tweens.clearAll(boxer);
        const home = this._mapData.boxer;
        boxer.pos(home.x, home.y);
        boxer.visible = true;
      }
    } else if (this._index === 1) {
      blackman?.play("heiyiren1", true);
    } else if (this._index === 2) {
      hentai?.play("hunzi1", true);
    }
  }
}

registerLevel(25, ZeltLevelScene25);
