// Level 3: one scenery skeleton (`motuo`), a second scenery layer (`boxDowmTotal`) that always pans
// with `box_game`, two questions, and pans that run only where the pan before them ended.
import type { Box } from "@engine/ui";
import type { Skeleton } from "@engine/anim";
import { registerLevel } from "../levelRegistry";
import type { Map3 } from "../levelMaps";
import { createBgAni, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** Where "smove2" and then "smove3" / "smove4" find the scenery before they act. */
const AFTER_SOMVE1 = -800;
const AFTER_SMOVE2 = -1100;
/** The hero's layer at the second question. */
const PLAYER_AT_Q2 = -600;

export class ZeltLevelScene3 extends StoryScene<Map3> {
  static override className_key = "ZeltLevelScene3";
  protected override readonly restartFromBase = true;
  /** The scenery skeleton from `ani` of `bg`. */
  motuo: Skeleton | null = null;
  declare boxDowmTotal: Box;

  protected async buildPlay(): Promise<void> {
    await setUpHero(this);
    const motuo = await createBgAni(this);
    this.motuo = motuo;
    if (motuo) this.box_game.addChild(motuo);
  }

  protected override onLabel(name: string): void {
    console.log(name);
    const x = this.box_game.x;
    switch (name) {
      case "smove":
        this.pan(-200, 500);
        break;
      case "event_3-motuo_1":
        this.motuo?.removeSelf();
        break;
      case "somve1":
        this.pan(AFTER_SOMVE1, 800);
        panX([this.box_player], PLAYER_AT_Q2, 800);
        break;
      case "smove2":
        if (x === AFTER_SOMVE1) this.pan(AFTER_SMOVE2, 1000);
        break;
      case "smove3":
        if (x !== AFTER_SMOVE2) break;
        this.pan(-2160, 1000);
        panX([this.box_player], 800, 1000, { delay: 1000 });
        break;
      case "smove4":
        if (x !== AFTER_SMOVE2) break;
        this.pan(-1700, 1500);
        panX([this.box_player], -900, 1500);
        break;
    }
  }

  /** Both scenery layers to x over ms. */
  private pan(x: number, ms: number): void {
    panX([this.box_game, this.boxDowmTotal], x, ms);
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      this.box_game.x = this.boxDowmTotal.x = 0;
    } else {
      this.box_game.x = this.boxDowmTotal.x = AFTER_SMOVE2;
      this.box_player.x = PLAYER_AT_Q2;
    }
  }
}

registerLevel(3, ZeltLevelScene3);
