// Level 1: one scenery skeleton (`nv1`, in `box_game`), one pan, one question.
import type { Skeleton } from "@engine/anim";
import { registerLevel } from "../levelRegistry";
import type { Map1 } from "../levelMaps";
import { bgAni, createBgAni, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** The animation `nv1` loops at a revive (its first animation). */
const NV1_IDLE = "1-1longdaiji";

export class ZeltLevelScene1 extends StoryScene<Map1> {
  static override className_key = "ZeltLevelScene1";
  /**
   * `StoryScene.restartGame` then calls `endPlay` and the base `init` directly. This class has no
   * `init` of its own, so the steps are the same either way; one added here would be skipped on a
   * full restart.
   */
  protected override readonly restartFromBase = true;
  /** The scenery skeleton from `ani` of `bg`. */
  nv1: Skeleton | null = null;

  /**
   * The girl is in `box_game` before the hero is set up, and the layers go to 0 last, after both
   * waits.
   */
  protected async buildPlay(): Promise<void> {
    const nv1 = await createBgAni(this);
    this.nv1 = nv1;
    if (nv1) {
      nv1.play(0, true);
      this.box_game.addChild(nv1);
    }
    await setUpHero(this);
    this.box_player.x = this.box_game.x = this.box_enb.x = 0;
  }

  protected override onLabel(name: string): void {
    switch (name) {
      case "smove":
        // One screen to the left, from 0 to -1080, in 3250 ms.
        panX([this.box_game], -1080, 3250);
        break;
      case "event_1-nv1_1":
        // Taken out of the layer but not destroyed, and the field keeps it, so `checkpoint` can
        // add the same skeleton again.
        this.nv1?.removeSelf();
        break;
      case "smove1":
        break;
    }
  }

  override restartGame(bReStartAll = true): void {
    console.log("restart level1!", bReStartAll);
    super.restartGame(bReStartAll);
  }

  protected override checkpoint(): void {
    const bg = bgAni(this);
    const nv1 = this.nv1;
    // Without a usable skeleton the revive still resets the three layers below.
    if (nv1 && !nv1.destroyed) {
      nv1.pos(bg.x, bg.y);
      this.box_game.addChild(nv1);
      nv1.play(NV1_IDLE, true);
    }
    this.box_player.x = this.box_game.x = this.box_enb.x = 0;
  }

  override onRemoved(): void {
    super.onRemoved();
    console.log("level 1 on Removed!");
  }
}

registerLevel(1, ZeltLevelScene1);
