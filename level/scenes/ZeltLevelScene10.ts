// Level 10: a hooligan (`hunhun`) and a dust storm (`huichen`) in the scenery, three questions. The
// scenery pans in three stages from `bg` while the hero's layer walks to `tx1`…`tx3` of `player`;
// two of the hooligan's animations start once per play.
import type { Skeleton } from "@engine/anim";
import { registerLevel } from "../levelRegistry";
import type { Map10 } from "../levelMaps";
import { createMapObject, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

export class ZeltLevelScene10 extends StoryScene<Map10> {
  static override className_key = "ZeltLevelScene10";
  /** The hooligan, in the scenery. */
  hunhun: Skeleton | null = null;
  /** The dust storm, in the scenery. */
  huichen: Skeleton | null = null;
  /** "10-hunhun2" has played in this play. */
  _ifPlayed102 = false;
  /** "10-hunhun3" has started in this play. */
  _ifPlayed103 = false;

  /** Pan targets (design px) and durations (ms): of the scenery in `bg`, of the hero's layer in `player`. */
  private get stages(): Map10["bg"] {
    return this._mapData.bg;
  }

  private get walks(): Map10["player"] {
    return this._mapData.player;
  }

  protected async buildPlay(): Promise<void> {
    const hunhun = (this.hunhun = await createMapObject(this, "hunhun"));
    if (hunhun) {
      hunhun.stop();
      this.box_game.addChild(hunhun);
    }
    const dust = (this.huichen = await createMapObject(this, "huichen"));
    if (dust) this.box_game.addChild(dust);
    await setUpHeroAtStart(this);
    this._ifPlayed102 = this._ifPlayed103 = false;
  }

  protected override onLabel(name: string): void {
    const s = this.stages;
    const w = this.walks;
    const x = this.box_game.x;
    switch (name) {
      case "smove":
        if (x === s.tx1) panX([this.box_game], s.tx2, s.t2);
        break;
      case "smove1":
        if (x !== s.tx2) break;
        panX([this.box_player], w.tx1, w.t1);
        panX([this.box_game], s.tx3, s.t3);
        break;
      case "smove2":
        if (x !== s.tx3) break;
        panX([this.box_player], w.tx2, w.t2);
        panX([this.box_game], s.tx4, s.t4);
        break;
      case "smove3":
        panX([this.box_player], w.tx3, w.t3);
        break;
      case "event_10-hunhun1_1":
        this.hunhun?.play("10-hunhun1", true);
        break;
      case "event_10-hunhun2_1":
        if (this._ifPlayed102) break;
        this.hunhun?.play("10-hunhun2", false);
        this._ifPlayed102 = true;
        break;
      case "event_10-hunhun3_1":
        if (this._ifPlayed103) break;
        this.hunhun?.play("10-hunhun3", true);
        this._ifPlayed103 = true;
        break;
      case "event_hunhunxiaoshi_1":
      case "event_hunhunxiaoshi1_1":
        this.hunhun?.removeSelf();
        break;
      case "event_10-huicheng1_1":
        this.huichen?.play("10-huicheng1", true);
        break;
      case "event_10-huicheng2_1":
        this.huichen?.play("10-huicheng2", false);
        break;
    }
  }

  protected override checkpoint(): void {
    switch (this._index) {
      case 0:
        this.box_game.x = 0;
        break;
      case 1:
        if (this.hunhun) {
          // Back in its own place when a label took it off: below the dust storm, as it was built.
          if (this.hunhun.parent !== this.box_game) this.box_game.addChildAt(this.hunhun, this.dustIndex());
          this.hunhun.play("10-hunhun3", true);
        }
        break;
      case 2:
        this.huichen?.play("10-huicheng1", true);
        break;
    }
  }

  /** Where the dust storm stands in the scenery, or the top when it is not there. */
  private dustIndex(): number {
    const dust = this.huichen;
    return dust?.parent === this.box_game ? this.box_game.getChildIndex(dust) : this.box_game.numChildren;
  }
}

registerLevel(10, ZeltLevelScene10);
