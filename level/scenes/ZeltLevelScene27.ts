// Level 27: the hero alone, one question; the clouds and the mountains drift across the sky
// without end (`toMove`), from right to left, once every 10000 ms.
import { Engine } from "@engine/core";
import type { Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map27 } from "../levelMaps";
import { setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** Where the drifting images go, and where each later crossing starts. */
const DRIFT_END = -590;
const DRIFT_START = 1080;
const DRIFT_MS = 10000;

export class ZeltLevelScene27 extends StoryScene<Map27> {
  static override className_key = "ZeltLevelScene27";
  protected override readonly labelOnce = "after";
  /** The secondary skeletons by map object name: none in this level. */
  skAnim: Record<string, never> = {};
  declare imgBgCloud: Image;
  declare imgBgM: Image;

  protected async buildPlay(): Promise<void> {
    await setUpHeroAtStart(this);
    this.toMove();
  }

  /** One crossing of the clouds and the mountains; the clouds' end starts the next from 1080. */
  toMove(): void {
    Engine.tweens.clearAll(this.imgBgCloud);
    Engine.tweens.clearAll(this.imgBgM);
    Engine.tweens.to(this.imgBgCloud, { x: DRIFT_END }, DRIFT_MS, {
      complete: () => {
        this.imgBgCloud.x = this.imgBgM.x = DRIFT_START;
        this.toMove();
      },
    });
    Engine.tweens.to(this.imgBgM, { x: DRIFT_END }, DRIFT_MS);
  }
}

registerLevel(27, ZeltLevelScene27);
