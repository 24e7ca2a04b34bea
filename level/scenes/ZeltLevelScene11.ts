// Level 11: a policeman (`jincha`) on a foreground layer (`box_game_1`) that pans with the scenery
// and is drawn in front of the hero until a timer brings the hero forward; three questions.
import { Engine, Event } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map11 } from "../levelMaps";
import { createMapObject, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** "event_11-jcN_1" labels whose animation `jincha` plays once. */
const ONCE = /^event_(11-jc[1246])_1$/;
/** From "event_11-jc8_1" to the hero drawn in front of the foreground layer, ms. */
const HERO_FORWARD_MS = 1000;

export class ZeltLevelScene11 extends StoryScene<Map11> {
  static override className_key = "ZeltLevelScene11";
  /** The policeman, on `box_game_1`. */
  jincha: Skeleton | null = null;
  /** The foreground layer in front of the hero. */
  declare box_game_1: Box;

  /** The pan of `bg`: from `x0` to `x1` (design px) over `t1` ms. */
  private get pan(): Map11["bg"] {
    return this._mapData.bg;
  }

  protected async buildPlay(): Promise<void> {
    const police = (this.jincha = await createMapObject(this, "jincha"));
    if (police) {
      police.stop();
      this.box_game_1.addChild(police);
    }
    await setUpHeroAtStart(this);
    this.box_game.x = this.box_game_1.x = this.pan.x0;
    this.setChildIndex(this.box_player, 1);
    this.setChildIndex(this.box_game_1, 2);
  }

  protected override onLabel(name: string): void {
    const police = this.jincha;
    const once = ONCE.exec(name);
    if (once) return void police?.play(once[1], false);
    switch (name) {
      case "smove": {
        const p = this.pan;
        if (this.box_game.x === p.x0) panX([this.box_game, this.box_game_1], p.x1, p.t1);
        break;
      }
      case "smove1": {
        const hero = this._ani_player;
        const p = this._mapData.player;
        if (hero && hero.x === p.x) panX([hero], p.x1 as number, p.t1 as number);
        break;
      }
      case "event_11-jc3_1":
        police?.play("11-jc3", true);
        break;
      case "event_11-jc5_1":
        if (!police) break;
        police.play("11-jc5", false);
        police.once(Event.STOPPED, this, () => police.play("11-jc3", true));
        break;
      case "event_11-jc7_1": {
        if (!police) break;
        const obj = this._mapData.jincha;
        police.play("11-jc7", true);
        panX([police], obj.x1, obj.t1);
        break;
      }
      case "event_11-jc8_1":
        police?.play("11-jc8", false);
        Engine.timer.once(HERO_FORWARD_MS, this, () => {
          this.setChildIndex(this.box_game_1, 1);
          this.setChildIndex(this.box_player, 2);
        });
        break;
      case "event_11-jcr_1":
        police?.removeSelf();
        break;
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_game.x = this.box_game_1.x = this.pan.x0;
    const police = this.jincha;
    if (!police) return;
    police.x = this._mapData.jincha.x;
    // At the second question he holds the salute he gave the hero; at the last one he stands by.
    if (this._index === 1) police.play("11-jc1", false);
    else police.play("11-jc3", true);
  }
}

registerLevel(11, ZeltLevelScene11);
