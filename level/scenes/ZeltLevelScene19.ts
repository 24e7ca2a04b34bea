// Level 19: one thug (`skHunHun`, kept stopped until a label plays him), a door picture and a
// foreground frame (`bos_frame`) that pans with the scenery; two questions, labels act every time.
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map19 } from "../levelMaps";
import { createMapObject, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** Where the hero's layer starts a play and a revive at the first question, design px. */
const PLAYER_START_X = -100;
/** "event_19-hunhun1_1" to "event_19-hunhun3_1": the thug plays "19-hunhun1" to "19-hunhun3" once. */
const HUNHUN = /^event_(19-hunhun[1-3])_1$/;

export class ZeltLevelScene19 extends StoryScene<Map19> {
  static override className_key = "ZeltLevelScene19";
  /** The thug, map object `hunhun`. */
  skHunHun: Skeleton | null = null;
  declare bos_frame: Box;
  declare image_door: Image;

  protected async buildPlay(): Promise<void> {
    const hun = await createMapObject(this, "hunhun");
    this.skHunHun = hun;
    if (hun) {
      hun.stop();
      this.box_enb.addChild(hun);
    }
    await setUpHeroAtStart(this);
    this.box_game.x = this.bos_frame.x = this.bg().x0;
    this.box_player.x = PLAYER_START_X;
    this.image_door.visible = true;
  }

  protected override onLabel(name: string): void {
    const hunhun = HUNHUN.exec(name);
    if (hunhun) return void this.skHunHun?.play(hunhun[1], false);
    switch (name) {
      case "somve":
        this.walk(1);
        break;
      case "smove3":
        this.walk(2);
        break;
      case "smove5": {
        const bg = this.bg();
        panX([this.box_game, this.bos_frame], bg.x1, bg.t1);
        this.walk(3);
        break;
      }
      case "disappear":
        this.image_door.visible = false;
        break;
    }
  }

  /** Tweens the hero's layer to `x<n>` of `player` over `t<n>` of `player` ms. */
  private walk(n: 1 | 2 | 3): void {
    const p = this._mapData.player;
    panX([this.box_player], p[`x${n}`] as number, p[`t${n}`] as number);
  }

  /** `bg` of the map: start x of the scenery and the frame, their pan target and its ms. */
  private bg(): Map19["bg"] {
    return this._mapData.bg;
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      this.box_player.x = PLAYER_START_X;
      this.skHunHun?.play("19-hunhun1", false);
    } else if (this._index === 1) {
      this.image_door.visible = true;
      // The thug has run off at the first answer, whatever the loss played on him.
      this.skHunHun?.holdPose("19-hunhun3", Infinity);
    }
  }
}

registerLevel(19, ZeltLevelScene19);
