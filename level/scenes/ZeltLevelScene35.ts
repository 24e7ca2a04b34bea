// Level 35: a camping trip in the hills, three questions. Four skeletons in `skAnim` over three
// layers of the level's own (`box_ren`, `box_yeren`, `box_prop`); the scenery pans straight to the
// map's pan points, "pashu" hides the tree, and a label already seen in this run is ignored
// entirely, sounds and bubbles included.
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { MoveEntry } from "../LevelMap";
import type { Map35 } from "../levelMaps";
import { sceneryMove } from "./mapMoves";
import { fillSkAnimWith, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

type SkKey = "ren" | "girl" | "yeren" | "huo";

/** Labels that play an animation of a skeleton: [skeleton, animation, loop]. */
const ACTS: Record<string, [SkKey, string, boolean]> = {
  sevent_caocong_1: ["ren", "caocong", true],
  sevent_mao_1: ["ren", "mao", false],
  sevent_dajia_1: ["ren", "dajia", false],
  sevent_yeren1_1: ["yeren", "yeren1", true],
  sevent_yeren2_1: ["yeren", "yeren2", false],
  sevent_yeren3_1: ["yeren", "yeren3", true],
  sevent_yeren4_1: ["yeren", "yeren4", false],
  sevent_huo_1: ["huo", "huo", true],
  ...Object.fromEntries([1, 2, 4, 6, 7, 11].map((n) => [`sevent_nv${n}_1`, ["girl", `nv${n}`, true]])),
  ...Object.fromEntries([3, 5, 8, 9, 10].map((n) => [`sevent_nv${n}_1`, ["girl", `nv${n}`, false]])),
};

/** Pan labels and their entry of `move` of `bg`. */
const PANS: Record<string, number> = { pmove: 0, smove: 1, smove1: 2 };

/** Where a revive puts `box_game` at each question (the shipped pan points). */
const REVIVE_X = [0, -2160, -4020];
/** The x of `box_ren` and `box_yeren` at the start of a play. */
const LAYER_X = 10;
const JIAOYIN_X = 680;
const TREE = { x: 740, y: -930 };
/** "sevent_yerenbeiwang_1" lifts the ranger to this y. */
const REN_LIFT_Y = 600;

export class ZeltLevelScene35 extends StoryScene<Map35> {
  static override className_key = "ZeltLevelScene35";
  protected override readonly labelOnce = "before";
  /** The secondary skeletons by the names of their map objects, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { ren: null, girl: null, yeren: null, huo: null };
  declare img_jiaoyin: Image;
  declare img_tree: Image;
  declare img_fengbao: Image;
  declare box_ren: Box;
  declare box_prop: Box;
  declare box_yeren: Box;

  /** The base `init`, then the level's layers and images back to their start. */
  override init(): void {
    super.init();
    this.box_ren.x = this.box_yeren.x = LAYER_X;
    this.img_jiaoyin.x = JIAOYIN_X;
    this.img_tree.pos(TREE.x, TREE.y);
    this.img_tree.visible = true;
    this.img_jiaoyin.visible = this.img_fengbao.visible = false;
  }

  protected async buildPlay(): Promise<void> {
    const layers: Record<SkKey, Box> = { ren: this.box_ren, girl: this.box_ren, yeren: this.box_yeren, huo: this.box_prop };
    await fillSkAnimWith(this, this.skAnim, Object.keys(this.skAnim) as SkKey[], (key, sk) => layers[key].addChild(sk));
    await setUpHeroAtStart(this);
  }

  protected override onLabel(name: string): void {
    const a = ACTS[name];
    if (a) return void this.skAnim[a[0]]?.play(a[1], a[2]);
    const pan = PANS[name];
    if (pan !== undefined) {
      const { x, t } = sceneryMove(this, pan);
      return panX([this.box_game], x, t);
    }
    switch (name) {
      case "pashu":
        this.img_tree.visible = false;
        break;
      case "sevent_yerenbeiwang_1": {
        const ren = this.skAnim.ren;
        if (!ren) break;
        ren.y = REN_LIFT_Y;
        ren.play("yerenbeiwang", false);
        break;
      }
      case "sevent_yeren5_1": {
        this.skAnim.yeren?.play("yeren5", true);
        const run = this.objectMove("yeren");
        panX([this.box_yeren], run.x, run.t);
        break;
      }
      case "pmove1": {
        const girl = this.objectMove("girl");
        const hero = this.objectMove("player");
        panX([this.box_ren], girl.x, girl.t);
        panX([this.box_player], hero.x, hero.t);
        break;
      }
    }
  }

  /** Entry 0 of `move` of the map object under key (or of `player`). */
  private objectMove(key: "girl" | "yeren" | "player"): MoveEntry {
    const holder = key === "player" ? this._mapData.player : this._mapData[key];
    return holder.move[0];
  }

  /** What a revive at the current question puts back. */
  protected override checkpoint(): void {
    const i = Math.min(this._index, 2);
    this.box_game.x = REVIVE_X[i];
    const { ren, girl, yeren } = this.skAnim;
    // The girl and the man stand as the stretch before the question left them.
    if (i === 0) this.img_tree.visible = true;
    else if (i === 1) {
      ren?.play("caocong", true);
      girl?.play("nv2", true);
      yeren?.holdPose("yeren2", Infinity);
    } else {
      this.box_yeren.x = LAYER_X;
      girl?.play("nv6", true);
      yeren?.holdPose("yeren4", Infinity);
    }
  }
}

registerLevel(35, ZeltLevelScene35);
