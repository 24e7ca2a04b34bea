// Level 40: a fire (`huo`), a wild man (`yeren`) and a plane (`feiji`) on the props' layer
// `box_prop`, a rescuer (`renwu`) on `box_renwu` above the hero's layer, two questions; the
// scenery pans to the entries of `move` of `bg`, the props' layer to those of `move` of `feiji`,
// and every label acts once per play (`arrEvent`), checked before the base handler.
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { MoveEntry } from "../LevelMap";
import type { Map40 } from "../levelMaps";
import { panToMove } from "./mapMoves";
import { clearTweens, fillSkAnimWith, panX, playShown, setUpHeroAtStart, setVisible } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SK_KEYS = ["huo", "yeren", "renwu", "feiji"] as const;
type SkKey = (typeof SK_KEYS)[number];

/** Labels that start an animation: [key, animation, looping, shown first]. */
const PLAYS: Record<string, [SkKey, string, boolean, boolean]> = {
  sevent_ren40_1: ["yeren", "ren1", true, true],
  sevent_huo40_1: ["huo", "huo", true, true],
  sevent_ren40_2_1: ["yeren", "ren2", false, false],
  sevent_ren40_3_1: ["yeren", "ren3", false, false],
  sevent_ren40_4_1: ["yeren", "ren4", true, false],
  sevent_feiji40_1_1: ["feiji", "feiji1", true, true],
  sevent_feiji40_3_1: ["feiji", "feiji3", false, false],
};

/** Pans of `box_game` to entries of `move` of `bg`. */
const PANS: Record<string, number> = { pmove: 0, smove: 1, smove1: 2 };

/** The x of `box_prop` and `box_renwu` after `init`, and of `box_renwu` at the revive of question 2. */
const LAYER_X = 10;
/** Where the revive at question 2 puts `box_game`. */
const REVIVE_Q2_X = -3740;

/** Entry i of `move` of `feiji`: a flight of `box_prop` (the fire, the wild man and the plane). */
const flight = (scene: ZeltLevelScene40, i: number): MoveEntry => scene._mapData.feiji.move[i];

/** Tweens the x of `box_prop` to flight i. */
function flyProps(scene: ZeltLevelScene40, i: number): void {
  const { x, t } = flight(scene, i);
  panX([scene.box_prop], x, t);
}

/**
 * `box_prop` back at propX and `box_renwu` at LAYER_X. At a revive a tween of `box_prop` from a
 * label may still be running: it is cleared first, so it cannot carry the props off again.
 */
function layersBack(scene: ZeltLevelScene40, propX = LAYER_X): void {
  clearTweens([scene.box_prop, scene.box_renwu]);
  scene.box_prop.x = propX;
  scene.box_renwu.x = LAYER_X;
}

export class ZeltLevelScene40 extends StoryScene<Map40> {
  static override className_key = "ZeltLevelScene40";
  protected override readonly labelOnce = "before";
  /** The secondary skeletons by the names of their map objects, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { huo: null, yeren: null, renwu: null, feiji: null };

  declare box_up: Box;
  declare box_down: Box;
  declare img_shitou: Image;
  declare box_prop: Box;
  declare box_renwu: Box;

  override init(): void {
    super.init();
    layersBack(this);
    this.img_shitou.visible = true;
    this.img_shitou.rotation = 20;
    this.img_shitou.pos(4380, 975);
  }

  protected async buildPlay(): Promise<void> {
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (key, sk) => {
      sk.visible = false;
      (key === "renwu" ? this.box_renwu : this.box_prop).addChild(sk);
    });
    await setUpHeroAtStart(this);
  }

  protected override onLabel(name: string): void {
    const { renwu, feiji } = this.skAnim;
    const play = PLAYS[name];
    if (play) {
      const sk = this.skAnim[play[0]];
      return play[3] ? playShown(sk, play[1], play[2]) : void sk?.play(play[1], play[2]);
    }
    if (name in PANS) return panToMove(this, this.box_game, "bg", PANS[name]);
    switch (name) {
      case "sevent_shitou_hide":
        return setVisible([this.img_shitou], false);
      case "ssevent_feiji_1":
        return flyProps(this, 0);
      case "sevent_feiji40_2_1":
        feiji?.play("feiji2", false);
        return flyProps(this, 1);
      case "sevent_renwu40_1_1":
        this.box_prop.x = 400;
        return playShown(renwu, "renwu1", false);
      case "sevent_renwu40_2_1":
        this.box_renwu.x = -90;
        return playShown(renwu, "renwu2", false);
      case "sevent_feiji_hide":
        return setVisible([feiji], false);
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_game.x = 0;
    else if (this._index === 1) {
      this.box_game.x = REVIVE_Q2_X;
      // The plane has landed where its first flight brought the props, as when the question was first asked.
      layersBack(this, flight(this, 0).x);
      playShown(this.skAnim.feiji, "feiji1", true);
      setVisible([this.skAnim.renwu], false);
      this.img_shitou.visible = true;
    }
  }
}

registerLevel(40, ZeltLevelScene40);
