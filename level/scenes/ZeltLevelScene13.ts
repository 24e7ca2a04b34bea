// Level 13: four characters and props in the scenery (`deng`, `men`, `popo`, `zhizhu`), three
// questions; the scenery and the ground in front (`box_game_1`) pan together, each pan only from
// the previous target, and the hero walks the last stretch.
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map13 } from "../levelMaps";
import { bgPans, createMapObject, panWhenAt, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** Labels that play an animation of the same name, without the "event_" and "_1", once. */
const ONCE: Record<string, "deng" | "popo" | "zhizhu" | "men"> = {
  "event_13-deng_1": "deng",
  event_zhizhu2_1: "zhizhu",
  event_zhizhu3_1: "zhizhu",
  "event_13-men15_1": "men",
  "event_13-men16_1": "men",
  "event_13-men17_1": "men",
};

export class ZeltLevelScene13 extends StoryScene<Map13> {
  static override className_key = "ZeltLevelScene13";
  /** The lamp. */
  deng: Skeleton | null = null;
  /** The door. */
  men: Skeleton | null = null;
  /** The old woman, who walks in at the start. */
  popo: Skeleton | null = null;
  /** The spider. */
  zhizhu: Skeleton | null = null;
  declare box_game_1: Box;

  protected async buildPlay(): Promise<void> {
    for (const key of ["deng", "men"] as const) {
      const sk = (this[key] = await createMapObject(this, key));
      if (sk) this.box_game.addChild(sk);
    }
    const popo = (this.popo = await createMapObject(this, "popo"));
    if (popo) {
      popo.play("13-po1", true);
      this.box_game.addChild(popo);
    }
    const spider = (this.zhizhu = await createMapObject(this, "zhizhu"));
    if (spider) {
      spider.play("zhizhu1", true);
      this.box_game.addChild(spider);
    }
    await setUpHeroAtStart(this);
    this.popoWalks();
    this.box_game.x = this.box_game_1.x = bgPans(this).x0;
  }

  protected override onLabel(name: string): void {
    const p = bgPans(this);
    const walks = this._mapData.player;
    const layers = [this.box_game, this.box_game_1];
    const once = ONCE[name];
    if (once) return void this[once]?.play(name.slice("event_".length, -"_1".length), false);
    switch (name) {
      case "smove":
        panWhenAt(layers, p.x0, p.x1, p.t1);
        break;
      case "smove3":
        panWhenAt(layers, p.x1, p.x2, p.t2);
        break;
      case "smove1":
        if (this.box_game.x !== p.x2) break;
        panX(layers, p.x3, p.t3);
        this.heroWalks(walks.x1, walks.t1);
        break;
      case "smove2":
        this.heroWalks(walks.x2, walks.t2);
        break;
      case "event_13-po2_1":
        this.popo?.play("13-po2", true);
        break;
      case "event_13-po3_1":
        this.popo?.play("13-po5", false);
        break;
      case "event_13-po4_1":
        this.popo?.play("13-po6", false);
        break;
      case "event_13-po1_1":
      case "event_zhizhu1_1":
      case "event_13-men14_1":
        break;
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      const popo = this.popo;
      if (popo) {
        popo.x = this._mapData.popo.x;
        popo.play("13-po1", true);
      }
      this.popoWalks();
      this.box_game.x = this.box_game_1.x = bgPans(this).x0;
    } else if (this._index === 1) {
      this.zhizhu?.play("zhizhu1", true);
    } else {
      // The lab door open again, as it stood when the question was first asked.
      this.men?.play("13-men15", false);
    }
  }

  /** The old woman's walk to `x1` of `popo` over `t1`. */
  private popoWalks(): void {
    const obj = this._mapData.popo;
    if (this.popo) panX([this.popo], obj.x1, obj.t1);
  }

  private heroWalks(x: number, ms: number): void {
    if (this._ani_player) panX([this._ani_player], x, ms);
  }
}

registerLevel(13, ZeltLevelScene13);
