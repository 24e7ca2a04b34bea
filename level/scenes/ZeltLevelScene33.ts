// Level 33: a man in black (`heiren`, in `box_heiren`, which stays on screen) follows the hero past
// a loose stone (`shitou`) and under a dry branch (`shuzhi`), both in `box_prop`, which pans with the
// scenery; two questions. Every label, sound and bubble labels included, acts once per play.
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map33 } from "../levelMaps";
import { objectMove, panToMove } from "./mapMoves";
import { fillSkAnimWith, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SK_KEYS = ["shitou", "shuzhi", "heiren"] as const;
type SkKey = (typeof SK_KEYS)[number];

/** Labels that play an animation of a secondary skeleton: [skeleton, animation, loop]. */
const ACTS: Record<string, [SkKey, string, boolean]> = {
  "sevent_33-hr01_1": ["heiren", "33-hr01", true],
  "sevent_33-st01_1": ["shitou", "33-st01", true],
  "sevent_33-hr02_1": ["heiren", "33-hr02", false],
  "sevent_33-st02_1": ["shitou", "33-st02", false],
  "sevent_33-hr03_1": ["heiren", "33-hr03", true],
  "sevent_33-hr04_1": ["heiren", "33-hr04", false],
  "sevent_33-st04_1": ["shitou", "33-st04", false],
  "sevent_33-hr05_1": ["heiren", "33-hr05", false],
  "sevent_33-st05_1": ["shitou", "33-st05", false],
  "sevent_33-hr06_1": ["heiren", "33-hr06", false],
  "sevent_33-hr07_1": ["heiren", "33-hr07", false],
  "sevent_33-sz07_1": ["shuzhi", "33-sz07", false],
  "sevent_33-sz08_1": ["shuzhi", "33-sz08", false],
};

/** x of `box_heiren` at every `init` and after a revive at the second question. */
const HEIREN_BOX_X = 10;
/** The man's y for his leap ("sevent_33-hr02_1") and after a revive at the first question. */
const LEAP_Y = 600;
const GROUND_Y = 700;
/** The branch image of the tree crown: its place in `box_game` and its scale. */
const CROWN = { x: 2410, y: 63, scale: 2 };
/** Where a revive at the second question puts `box_game`. */
const AT_Q2 = -2160;

export class ZeltLevelScene33 extends StoryScene<Map33> {
  static override className_key = "ZeltLevelScene33";
  protected override readonly labelOnce = "before";
  /** The stone, the branch and the man, by the names of their map objects, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { shitou: null, shuzhi: null, heiren: null };
  declare box_up: Box;
  declare box_prop: Box;
  declare box_heiren: Box;
  declare img_shitou: Image;
  declare img_shuzhi: Image;

  override init(): void {
    super.init();
    this.box_heiren.x = HEIREN_BOX_X;
    this.img_shitou.visible = false;
    this.img_shuzhi.scale(CROWN.scale, CROWN.scale);
    this.img_shuzhi.pos(CROWN.x, CROWN.y);
  }

  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (key, sk) => {
      (key === "heiren" ? this.box_heiren : this.box_prop).addChild(sk);
      if (key === "shuzhi") sk.visible = false;
    });
    await setUpHeroAtStart(this);
  }

  protected override onLabel(name: string): void {
    const act = ACTS[name];
    if (act) return this.act(...act);
    switch (name) {
      case "smove":
        return panToMove(this, this.box_game, "bg", 0);
      case "smove1":
        return panToMove(this, this.box_game, "bg", 1);
      case "pop": {
        const walk = objectMove(this, "heiren", 0);
        return panX([this.box_heiren], walk.x, walk.t);
      }
      case "pmove":
        return panToMove(this, this.box_player, "player", 0);
    }
  }

  /** Plays anim on the skeleton under key; the man is lifted for his leap, the branch shown as it snaps. */
  private act(key: SkKey, anim: string, loop: boolean): void {
    const sk = this.skAnim[key];
    if (!sk) return;
    if (anim === "33-hr02") sk.y = LEAP_Y;
    if (anim === "33-sz07") sk.visible = true;
    sk.play(anim, loop);
  }

  protected override checkpoint(): void {
    const { shitou, shuzhi, heiren } = this.skAnim;
    if (this._index === 0) {
      this.box_game.x = 0;
      if (heiren) heiren.y = GROUND_Y;
      shitou?.play("33-st01", false);
    } else if (this._index === 1) {
      this.box_heiren.x = HEIREN_BOX_X;
      if (shuzhi) shuzhi.visible = false;
      this.box_game.x = AT_Q2;
    }
  }
}

registerLevel(33, ZeltLevelScene33);
