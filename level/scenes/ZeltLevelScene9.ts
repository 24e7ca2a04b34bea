// Level 9: a bully (`hunhun`) on the characters' layer and a power box (`dianxiang`) in the scenery,
// two questions. The characters' layer pans with the scenery; timers swap the draw order of the hero
// and the others while the bully moves round the hero.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import { registerLevel } from "../levelRegistry";
import type { Map9 } from "../levelMaps";
import { createMapObject, heroInFront, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

export class ZeltLevelScene9 extends StoryScene<Map9> {
  static override className_key = "ZeltLevelScene9";
  /** The bully, on `box_enb`. */
  hunhun: Skeleton | null = null;
  /** The power box, in the scenery. */
  dianxiang: Skeleton | null = null;

  /** The pan targets (x of the layers, design px) and durations (ms) of `bg`. */
  private get pans(): Map9["bg"] {
    return this._mapData.bg;
  }

  protected async buildPlay(): Promise<void> {
    const hunhun = (this.hunhun = await createMapObject(this, "hunhun"));
    if (hunhun) {
      hunhun.play("9-hc3", true);
      this.box_enb.addChild(hunhun);
    }
    const box = (this.dianxiang = await createMapObject(this, "dianxiang"));
    if (box) {
      box.play("dianxiang", true);
      this.box_game.addChild(box);
    }
    await setUpHero(this);
    this.box_player.x = this.box_game.x = this.box_enb.x = 0;
    heroInFront(this, true);
  }

  protected override onLabel(name: string): void {
    const p = this.pans;
    switch (name) {
      case "smove":
        if (this.box_game.x === p.tx1) panX([this.box_game, this.box_enb], p.tx2, p.t2);
        break;
      case "event_9-h4_1":
        this.othersInFrontFor([[4000, true]]);
        this.hunhun?.play("9-h4", false);
        break;
      case "event_9-h5_1":
        this.othersInFrontFor([[2000, true], [3000, false], [4100, true]]);
        this.hunhun?.play("9-h5", false);
        break;
      case "smove1":
        if (this.box_game.x !== p.tx2) break;
        Engine.tweens.to(this.box_game, { x: p.tx3 }, p.t3, { complete: () => panX([this.box_game], p.tx4, p.t4) });
        panX([this.box_enb], p.tx3, p.t3);
        break;
      case "event_9-h3_1":
      case "smove2":
      case "event_dianxiang_1":
        break;
    }
  }

  /** The others-in-front order now, then each [ms from now, hero in front] on its own one-shot timer. */
  private othersInFrontFor(steps: [number, boolean][]): void {
    heroInFront(this, false);
    for (const [ms, hero] of steps) Engine.timer.once(ms, this, () => heroInFront(this, hero));
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      this.box_game.x = this.box_enb.x = 0;
      this.hunhun?.play("9-h3", true);
    } else {
      this.dianxiang?.play("dianxiang", true);
    }
  }
}

registerLevel(9, ZeltLevelScene9);
