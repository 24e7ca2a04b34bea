// Level 34: the road home from school, three questions. Four skeletons in fields of their own on
// `box_enb`, each hidden until a label shows it; the camera ("somve", "somve1" ...) moves the
// scenery and the hero's layer by the same amount in opposite directions, so the hero keeps its
// place on screen. Every label reaches the base handler; the level's own actions run once per play.
import { Engine, Event } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import { registerLevel } from "../levelRegistry";
import type { Map34 } from "../levelMaps";
import { sceneryMove } from "./mapMoves";
import { createMapObject, panX, playShown, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

type Field = "ani_heiren" | "xiangjiao" | "heiren1" | "ani_nvtuzhu";

/** The skeleton fields in creation order, each with its map object. */
const OBJECT_OF: Record<Field, "heiren" | "xiangjiao" | "heiren1" | "nvtuzhu"> = { ani_heiren: "heiren", xiangjiao: "xiangjiao", heiren1: "heiren1", ani_nvtuzhu: "nvtuzhu" };
const FIELDS = Object.keys(OBJECT_OF) as Field[];

/** A label that shows a skeleton and plays one of its animations; `walkOff` walks it off from its map x. */
interface Act {
  field: Field;
  anim: string;
  loop: boolean;
  walkOff?: { dx: number; ms: number; delay: number };
}

const act = (field: Field, anim: string, loop = false, walkOff?: Act["walkOff"]): Act => ({ field, anim, loop, walkOff });

const ACTS: Record<string, Act> = {
  sevent_34_xiangjiao: act("xiangjiao", "34-xj1", true),
  sevent_34_nvtuz1: act("ani_nvtuzhu", "1", true),
  sevent_34_nvtuz2: act("ani_nvtuzhu", "2"),
  sevent_34_nvtuz3: act("ani_nvtuzhu", "3"),
  sevent_34_nvtuz4: act("ani_nvtuzhu", "4"),
  sevent_34_nvtuz5: act("ani_nvtuzhu", "5", false, { dx: 1000, ms: 3300, delay: 1330 }),
  sevent_34_heiren34_1: act("ani_heiren", "34-hr1", true),
  sevent_34_heiren34_2: act("ani_heiren", "34-hr2"),
  sevent_34_heiren34_3: act("ani_heiren", "34-hr3"),
  sevent_34_heiren34_4: act("ani_heiren", "34-hr4", false, { dx: 500, ms: 500, delay: 0 }),
  sevent_34_heiren34_5: act("heiren1", "34-hr5"),
  sevent_34_heiren34_6: act("heiren1", "34-hr6"),
  sevent_34_heiren34_7: act("heiren1", "34-hr7", false, { dx: 500, ms: 500, delay: 0 }),
};

/** "pmove1": the hero skeleton walks to this x over this many ms. */
const HERO_STEP = { x: 200, ms: 830 };
/** "somve2" also walks the hero skeleton to this x. */
const HERO_BACK_X = -200;
/** "pmove": the hero's layer runs this far past entry 2 of `move` of `bg`, over this many ms. */
const RUN_OFF = { dx: 1000, ms: 830 };

export class ZeltLevelScene34 extends StoryScene<Map34> {
  static override className_key = "ZeltLevelScene34";
  protected override readonly labelOnce = "after";
  ani_heiren: Skeleton | null = null;
  xiangjiao: Skeleton | null = null;
  heiren1: Skeleton | null = null;
  ani_nvtuzhu: Skeleton | null = null;

  protected async buildPlay(): Promise<void> {
    for (const field of FIELDS) {
      if (this[field]) continue;
      const sk = await createMapObject(this, OBJECT_OF[field]);
      this[field] = sk;
      if (!sk) continue;
      sk.visible = false;
      this.box_enb.addChild(sk);
    }
    await setUpHeroAtStart(this);
  }

  protected override onLabel(name: string): void {
    if (name.includes("somve")) return this.startMoveGame(name);
    const a = ACTS[name];
    if (a) return this.act(a);
    if (name === "pmove") panX([this.box_player], sceneryMove(this, 2).x + RUN_OFF.dx, RUN_OFF.ms);
    else if (name === "pmove1" && this._ani_player) panX([this._ani_player], HERO_STEP.x, HERO_STEP.ms);
  }

  /** Shows the skeleton and plays its animation; a walk-off tweens it on from its map x and hides it when the animation ends. */
  private act({ field, anim, loop, walkOff }: Act): void {
    const sk = this[field];
    if (!sk) return;
    sk.visible = true;
    sk.play(anim, loop);
    if (!walkOff) return;
    panX([sk], this.mapX(field) + walkOff.dx, walkOff.ms, { delay: walkOff.delay });
    sk.once(Event.STOPPED, this, () => (sk.visible = false));
  }

  /**
   * The camera: "somve" (as "somve0") or "somve" K pans `box_game` to minus entry K of `move` of
   * `bg` and `box_player` to plus it over its t; "somve2" also walks the hero skeleton back.
   * A K that names no entry moves nothing.
   */
  startMoveGame(name: string): void {
    const k = Number.parseInt(name.slice(name.indexOf("somve") + 5) || "0", 10);
    const pan = Number.isInteger(k) ? this._mapData.bg?.move?.[k] : undefined;
    if (!pan) return console.log("level 34: no pan point for", name);
    panX([this.box_game], -pan.x, pan.t);
    if (k === 2 && this._ani_player) panX([this._ani_player], HERO_BACK_X, pan.t);
    panX([this.box_player], pan.x, pan.t);
  }

  /** What a revive at the current question puts back. */
  protected override checkpoint(): void {
    const i = this._index;
    if (i > 2) return;
    const x = i === 0 ? 0 : sceneryMove(this, i).x;
    this.box_game.x = 0 - x; // 0 - x: no negative zero at question 1
    this.box_player.x = x;
    // Each man stands at his map x as the stretch before the question left him: the first waving, the second talking.
    if (i === 0) this.resetSkeleton("ani_nvtuzhu");
    else if (i === 1) {
      playShown(this.resetSkeleton("ani_heiren"), "34-hr1", true);
      if (this.xiangjiao) this.xiangjiao.visible = true;
    } else if (i === 2) {
      const man = this.resetSkeleton("heiren1");
      if (man) man.visible = true;
      man?.holdPose("34-hr5", Infinity);
    }
  }

  /** The x of the field's map object. */
  private mapX(field: Field): number {
    return this._mapData[OBJECT_OF[field]].x;
  }

  /** Clears the skeleton's tweens and event handlers and puts it back at its map x; answers it. */
  private resetSkeleton(field: Field): Skeleton | null {
    const sk = this[field];
    if (!sk) return null;
    Engine.tweens.clearAll(sk);
    sk.offAll();
    sk.x = this.mapX(field);
    return sk;
  }

  /** Drops the skeleton fields (their handlers removed), then ends the play. */
  override stopAni(): void {
    for (const field of ["heiren1", "xiangjiao", "ani_nvtuzhu", "ani_heiren"] as const) {
      this[field]?.offAll();
      this[field] = null;
    }
    super.stopAni();
  }
}

registerLevel(34, ZeltLevelScene34);
