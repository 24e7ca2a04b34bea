// Level 15: grandma (`popo`) and a hedgehog (`ci`) in the scenery, three questions. The hero walks
// on its own (tweens of its x, not of its layer) while the scenery and the foreground layer
// `box_game_1` pan together, each pan only from the place the one before it left.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map15 } from "../levelMaps";
import { createMapObject, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** From the right last answer to its pans, ms. */
const LAST_PAN_DELAY = 800;

export class ZeltLevelScene15 extends StoryScene<Map15> {
  static override className_key = "ZeltLevelScene15";
  /** Grandma, map object `popo`. */
  popo: Skeleton | null = null;
  /** The hedgehog, map object `ci`. */
  ci: Skeleton | null = null;
  /** The foreground, panned with `box_game`. */
  declare box_game_1: Box;

  /** `bg`: pan targets `x0`…`x3` (design px) and durations `t1`…`t3` (ms). */
  private get pans(): Map15["bg"] {
    return this._mapData.bg;
  }

  /** `player`: walk targets `x1`…`x5` and durations `t1`…`t5`. */
  private get walks(): Map15["player"] {
    return this._mapData.player;
  }

  protected async buildPlay(): Promise<void> {
    for (const key of ["popo", "ci"] as const) {
      const sk = (this[key] = await createMapObject(this, key));
      if (!sk) continue;
      sk.play("15-po1", true);
      this.box_game.addChild(sk);
    }
    await setUpHeroAtStart(this);
    this.box_game.x = this.box_game_1.x = this.pans.x0;
  }

  protected override onLabel(name: string): void {
    const hero = this._ani_player;
    const p = this.walks;
    const bg = this.pans;
    const scenery = [this.box_game, this.box_game_1];
    switch (name) {
      case "somve":
        if (!hero || hero.x !== this._mapData.player.x) break;
        panX([hero], p.x1, p.t1);
        this.popoWalks();
        break;
      case "smove1":
        if (this.box_game.x !== bg.x0) break;
        panX(scenery, bg.x1, bg.t1);
        if (hero) panX([hero], p.x2, p.t2);
        break;
      case "smove2":
        if (this.box_game.x !== bg.x1) break;
        panX(scenery, bg.x2, bg.t2);
        if (hero) panX([hero], p.x3, p.t3);
        break;
      case "smove3":
        if (hero && hero.x === p.x4) panX([hero], p.x5, p.t5);
        break;
      case "event_15-po3_1":
        this.popo?.play("15-po4", false);
        break;
      case "event_15-po4_1":
        this.popo?.play("15-po5", false);
        break;
      case "event_15-ci9_1":
        this.ci?.play("15-ci9", false);
        break;
      case "event_15-ci10":
        this.ci?.play("15-ci10", false);
        break;
      case "event_15-po1_1":
      case "event_15-po2_1":
        break;
    }
  }

  /** Grandma walks to `x1` of `popo` over its `t1` and, there, loops "15-po3". */
  private popoWalks(): void {
    const popo = this.popo;
    if (!popo) return;
    const o = this._mapData.popo;
    Engine.tweens.to(popo, { x: o.x1 }, o.t1, { complete: () => popo.play("15-po3", true) });
  }

  override callFunc(right: boolean, aniName: string): void {
    super.callFunc(right, aniName);
    if (aniName !== "15-15") return;
    const p = this.walks;
    const bg = this.pans;
    if (this._ani_player) panX([this._ani_player], p.x4, p.t4, { delay: LAST_PAN_DELAY });
    panX([this.box_game, this.box_game_1], bg.x3, bg.t3, { delay: LAST_PAN_DELAY });
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      const hero = this._ani_player;
      if (hero) hero.x = this._mapData.player.x;
      const popo = this.popo;
      if (popo) {
        popo.x = this._mapData.popo.x;
        popo.play("15-po1", true);
      }
      this.ci?.play("15-po1", true);
    }
  }
}

registerLevel(15, ZeltLevelScene15);
