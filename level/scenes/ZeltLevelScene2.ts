// Level 2: the hero alone, one question; the scenery pans and the hero walks to `tx` of `player`.
import { Ease } from "@engine/core";
import { registerLevel } from "../levelRegistry";
import type { Map2 } from "../levelMaps";
import { panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

export class ZeltLevelScene2 extends StoryScene<Map2> {
  static override className_key = "ZeltLevelScene2";
  protected override readonly restartFromBase = true;

  protected async buildPlay(): Promise<void> {
    await setUpHero(this);
  }

  /**
   * Labels without a case, such as "smove2", do nothing. Nothing is recorded either, so a label
   * that fires again pans again from where things stand.
   */
  protected override onLabel(name: string): void {
    switch (name) {
      case "smove":
        panX([this.box_game], -500, 2000);
        break;
      case "smove1":
        panX([this.box_game], -1580, 2000, { delay: 1000 });
        // The walk takes 1000 ms, just the delay of the scenery above, so the hero arrives as the
        // pan begins. Without a hero the scenery still pans.
        if (this._ani_player) panX([this._ani_player], this._mapData.player.tx, 1000, { ease: Ease.sineIn });
        break;
      case "smove3":
        panX([this.box_game], 0, 1800);
        break;
    }
  }

  protected override checkpoint(): void {
    this.box_player.x = this._index * 1080;
    // Written as a subtraction, so index 0 gives 0; negating the product would give -0, which
    // toEqual tells apart from 0.
    this.box_game.x = 0 - this._index * 1080;
  }

  override onRemoved(): void {
    super.onRemoved();
    console.log("level 2 on Removed!");
  }
}

registerLevel(2, ZeltLevelScene2);
