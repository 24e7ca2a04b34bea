// Level 6: cleaning the classroom. Two scenery skeletons (`cg`, `cg2`) stand in for the props
// (glass, paper ball, door, vacuum cleaner; the window); labels play them and move them along the
// scenery. Each guarded action runs once per play through a counter; at the end the hero walks
// out of its own layer into the scenery, behind the door frame.
import { Ease, Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import { registerLevel } from "../levelRegistry";
import type { Map6 } from "../levelMaps";
import { createMapObject, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** The once-counters: an action runs while its counter is 0 or more and lowers it by one. */
type Counter = "boLiDaiJi" | "zhiTuan" | "door" | "window" | "move1" | "somve1" | "somve3";
const COUNTERS: readonly Counter[] = ["boLiDaiJi", "zhiTuan", "door", "window", "move1", "somve1", "somve3"];

/** Where `box_game` stands at each question (design px). */
const AT_Q1 = -900;
const AT_Q2 = -2150;
const AT_Q3 = -3230;
const PAN_MS = 4000;
/** The hero's place at the third question, in the layer that holds it. */
const HERO_AT_Q3 = { x: 0, y: 700 };
/** Where the hero goes into the scenery, below the door frame (child index) and where it stands there. */
const INTO_SCENERY = { index: 5, x: 3530, y: 900 };

export class ZeltLevelScene6 extends StoryScene<Map6> {
  static override className_key = "ZeltLevelScene6";
  protected override readonly restartFromBase = true;
  /** Scenery skeleton of `cg`: the glass, the paper ball, the door and the vacuum cleaner. */
  ani_changjin: Skeleton | null = null;
  /** Scenery skeleton of `cg2`: the window. */
  ani_changjin2: Skeleton | null = null;
  boLiDaiJi = 0;
  zhiTuan = 0;
  door = 0;
  window = 0;
  move1 = 0;
  somve1 = 0;
  somve3 = 0;

  private get cg(): Map6["cg"] {
    return this._mapData.cg;
  }

  protected async buildPlay(): Promise<void> {
    const cg = (this.ani_changjin = await createMapObject(this, "cg"));
    if (cg) this.box_game.addChild(cg);
    const cg2 = (this.ani_changjin2 = await createMapObject(this, "cg2"));
    if (cg2) this.box_game.addChild(cg2);
    await setUpHeroAtStart(this);
    this.resetCounters();
  }

  protected override onLabel(name: string): void {
    const cg = this.ani_changjin;
    const hero = this._ani_player;
    switch (name) {
      case "event_boli-daiji_1":
        if (this.pass("boLiDaiJi")) cg?.play("boli-daiji", false);
        break;
      case "somve":
        if (this.pass("move1")) panX([this.box_game], AT_Q1, PAN_MS);
        break;
      case "somve1":
        if (this.pass("somve1")) panX([this.box_game], AT_Q2, PAN_MS);
        break;
      case "event_boli-jiaobu_1":
        cg?.play("boli-jiaobu", false);
        break;
      case "event_zhituan_1":
        if (!this.pass("zhiTuan")) break;
        cg?.play("zhituan", false);
        cg?.pos(2150, 1000);
        break;
      case "somve2":
        panX([this.box_game], AT_Q3, PAN_MS);
        break;
      case "event_men_1":
        if (!this.pass("door")) break;
        cg?.play("men", true);
        cg?.pos(3224, 1054);
        break;
      case "event_chuanghu_1":
        if (this.pass("window")) this.ani_changjin2?.play("chuanghu_1", false);
        break;
      case "event_chuanghu_2":
        this.ani_changjin2?.play("chuanghu_2", false);
        break;
      case "smove3":
        if (!hero || !this.pass("somve3")) break;
        Engine.tweens.to(hero, { x: 300 }, 3080, { complete: () => this.intoScenery(hero) });
        break;
      case "event_xichenqi-baozha_1":
        cg?.play("xichenqi-baozha", false);
        cg?.pos(900, 1100);
        break;
      case "smove4":
        if (hero) Engine.tweens.to(hero, { x: 700, y: 550 }, 2000, { ease: Ease.quartIn });
        break;
    }
  }

  override restartGame(bReStartAll = true): void {
    console.log("重新开始游戏 ->", bReStartAll, this._index);
    super.restartGame(bReStartAll);
  }

  protected override checkpoint(): void {
    switch (this._index) {
      case 0: {
        this.box_game.x = 0;
        this.move1 = 0;
        const cg = this.ani_changjin;
        cg?.play("boli-daiji", false);
        cg?.pos(this.cg.x, this.cg.y);
        break;
      }
      case 1:
        this.box_game.x = AT_Q2;
        this.somve1 = 0;
        break;
      case 2: {
        this.box_game.x = AT_Q3;
        const hero = this._ani_player;
        // Placed in the scenery the hero would stand far off screen: it goes back to its own layer.
        if (hero && hero.parent !== this.box_player) this.box_player.addChild(hero);
        hero?.pos(HERO_AT_Q3.x, HERO_AT_Q3.y);
        this.window = this.door = 0;
        break;
      }
    }
  }

  /** The hero leaves its layer for the scenery, below the door frame. */
  private intoScenery(hero: Skeleton): void {
    this.box_game.addChildAt(hero, INTO_SCENERY.index);
    hero.pos(INTO_SCENERY.x, INTO_SCENERY.y);
  }

  /** Whether the guarded action may run now; lowers its counter when it may. */
  private pass(counter: Counter): boolean {
    if (this[counter] < 0) return false;
    this[counter]--;
    return true;
  }

  private resetCounters(): void {
    for (const c of COUNTERS) this[c] = 0;
  }

  protected override restartReset(): void {
    this.resetCounters();
  }
}

registerLevel(6, ZeltLevelScene6);
