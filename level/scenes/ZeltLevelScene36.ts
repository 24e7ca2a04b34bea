// Level 36: a classmate (`girl`, in `box_ren`), a stranger (`yeren`, in `box_yeren`), a monkey
// (`houzi`) and a gorilla (`xingxing`, both in `box_dongwu`), three questions; "smove" moves the
// scenery, the hero's layer and the classmate's layer at once, and every label, sound and bubble
// labels included, acts once per play (`arrEvent`).
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map36 } from "../levelMaps";
import { panToMove } from "./mapMoves";
import { fillSkAnimWith, panX, setUpHeroAtStart, setVisible } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const SK_KEYS = ["girl", "yeren", "houzi", "xingxing"] as const;
type SkKey = (typeof SK_KEYS)[number];

/** Labels that play an animation of a secondary skeleton: [skeleton, animation, loop]. */
const ACTS: Record<string, [SkKey, string, boolean]> = {
  ...Object.fromEntries([1, 3, 5, 7, 9, 13, 16, 18, 20].map((n) => [`sevent_nv${n}_1`, ["girl", `nv${n}`, true]])),
  ...Object.fromEntries([2, 4, 6, 8, 10, 12, 14, 15, 17, 21, 22].map((n) => [`sevent_nv${n}_1`, ["girl", `nv${n}`, false]])),
  sevent_yeren1_1: ["yeren", "yeren1", true],
  sevent_yeren2_1: ["yeren", "yeren2", false],
  sevent_houzi1_1: ["houzi", "houzi1", true],
  sevent_houzi2_1: ["houzi", "houzi2", false],
  sevent_houzi3_1: ["houzi", "houzi3", false],
  sevent_houzi4_1: ["houzi", "houzi4", false],
  sevent_xingxing1_1: ["xingxing", "xingxing1", true],
  sevent_xingxing2_1: ["xingxing", "xingxing2", false],
  sevent_xingxing3_1: ["xingxing", "xingxing3", true],
};

/** Labels that hide skeletons. */
const HIDES: Record<string, SkKey[]> = {
  sevent_yerenyichu_1: ["yeren"],
  sevent_houzi_atk: ["houzi", "girl"],
  sevent_xingxing_bm: ["xingxing", "girl"],
};

/** Where a revive puts the scenery, by question: the map's pan points. */
const CHECKPOINT_X = [0, -2620, -3900];

export class ZeltLevelScene36 extends StoryScene<Map36> {
  static override className_key = "ZeltLevelScene36";
  protected override readonly labelOnce = "before";
  /** The secondary skeletons by the names of their map objects, in creation order. */
  skAnim: Record<SkKey, Skeleton | null> = { girl: null, yeren: null, houzi: null, xingxing: null };
  declare box_up: Box;
  declare box_down: Box;
  declare box_dongwu: Box;
  declare box_yeren: Box;
  declare box_ren: Box;

  override init(): void {
    super.init();
    this.box_ren.x = this.box_yeren.x = this.box_dongwu.x = 10;
  }

  protected async buildPlay(): Promise<void> {
    const layers: Record<SkKey, Box> = { girl: this.box_ren, yeren: this.box_yeren, houzi: this.box_dongwu, xingxing: this.box_dongwu };
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (key, sk) => {
      sk.visible = true;
      layers[key].addChild(sk);
    });
    const hero = await setUpHeroAtStart(this);
    if (hero) hero.visible = true;
  }

  protected override onLabel(name: string): void {
    const act = ACTS[name];
    if (act) return void this.skAnim[act[0]]?.play(act[1], act[2]);
    const hides = HIDES[name];
    if (hides) return setVisible(hides.map((k) => this.skAnim[k]), false);
    switch (name) {
      case "pmove":
        return panToMove(this, this.box_game, "bg", 0);
      case "smove":
        panToMove(this, this.box_game, "bg", 1);
        panToMove(this, this.box_player, "player", 0);
        return this.walkGirl(1);
      case "smove1":
        return panToMove(this, this.box_game, "bg", 2);
      case "sevent_nv11_1":
        this.skAnim.girl?.play("nv11", true);
        return this.walkGirl(0);
      case "sevent_nv19_1":
        setVisible([this.skAnim.xingxing], false);
        return void this.skAnim.girl?.play("nv19", false);
      case "sevent_yeren4_1": {
        const yeren = this.skAnim.yeren;
        if (!yeren) return;
        yeren.visible = true;
        yeren.play("yeren4", false);
        return;
      }
    }
  }

  /** Tweens the classmate's layer to entry i of `move` of `girl`. */
  private walkGirl(i: number): void {
    const { x, t } = this._mapData.girl.move[i];
    panX([this.box_ren], x, t);
  }

  /** What a revive puts back at the current question. */
  protected override checkpoint(): void {
    const { girl, yeren, houzi, xingxing } = this.skAnim;
    const q = Math.min(this._index, 2);
    this.box_game.x = CHECKPOINT_X[q];
    if (q === 0) {
      girl?.play("nv1", true);
      yeren?.play("yeren1", true);
    } else if (q === 1) {
      setVisible([houzi, girl], true);
      // The stranger slipped away before the question; the loss brought him back.
      setVisible([yeren], false);
      girl?.play("nv13", true);
      houzi?.play("houzi1", true);
    } else {
      setVisible([xingxing, girl], true);
      girl?.play("nv20", true);
      xingxing?.play("xingxing1", true);
    }
  }
}

registerLevel(36, ZeltLevelScene36);
