// Level 20: three characters in the scenery (`skTnt`, `skNianYe`, `skHunZi` on `box_enb`, which
// lies inside `box_game`), three questions. The scenery pans with the characters while the hero's
// layer, starting off the left edge, walks on its own.
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map20 } from "../levelMaps";
import { createMapObject, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** Where the hero's layer starts, off the left edge (design px). */
const HERO_LAYER_X = -200;

/** "event_hunzi2_1" … "event_hunzi5_1": `skHunZi` plays the animation of the same number once. */
const HUNZI_ONCE = /^event_(hunzi[2-5])_1$/;

export class ZeltLevelScene20 extends StoryScene<Map20> {
  static override className_key = "ZeltLevelScene20";
  /** Map object `tnt`. */
  skTnt: Skeleton | null = null;
  /** Map object `nianye`. */
  skNianYe: Skeleton | null = null;
  /** Map object `hunzi`. */
  skHunZi: Skeleton | null = null;
  declare box_up: Box;
  declare box_mid: Box;
  declare box_ui_bottom: Box;

  /** `bg`: pan targets `x0`…`x2` and durations `t1`, `t2` (ms); `player`: its layer's `x1`, `x2`, `t1`, `t2`. */
  private get pans(): Map20["bg"] {
    return this._mapData.bg;
  }

  private get walks(): Map20["player"] {
    return this._mapData.player;
  }

  protected async buildPlay(): Promise<void> {
    this.skTnt = await this.character("tnt");
    this.skNianYe = await this.character("nianye");
    this.skHunZi = await this.character("hunzi");
    await setUpHeroAtStart(this);
    this.box_game.x = this.pans.x0;
    this.box_player.x = HERO_LAYER_X;
  }

  /** The skeleton of a map object, placed, stopped and added to `box_enb`. */
  private async character(key: "tnt" | "nianye" | "hunzi"): Promise<Skeleton | null> {
    const sk = await createMapObject(this, key);
    if (!sk) return null;
    sk.stop();
    this.box_enb.addChild(sk);
    return sk;
  }

  protected override onLabel(name: string): void {
    const hunzi = HUNZI_ONCE.exec(name);
    if (hunzi) return void this.skHunZi?.play(hunzi[1], false);
    const bg = this.pans;
    const p = this.walks;
    switch (name) {
      case "smove":
        panX([this.box_player], p.x1, p.t1);
        break;
      case "smove1":
        panX([this.box_game], bg.x1, bg.t1);
        break;
      case "smove2":
        panX([this.box_game], bg.x2, bg.t2);
        break;
      case "smove3":
        panX([this.box_player], p.x2, p.t2);
        break;
      case "event_tnt1_1":
        this.skTnt?.play("tnt1", false);
        break;
      case "event_tnt2_1":
        this.skTnt?.play("tnt2", false);
        break;
      case "event_nianye1_1":
        this.skNianYe?.play("nianye1", true);
        break;
      case "event_nianye3_1":
        this.skNianYe?.play("nianye3", true);
        break;
      case "event_nianye2_1":
        this.skNianYe?.play("nianye2", false);
        break;
      case "event_nianye4_1":
        this.skNianYe?.play("nianye4", false);
        break;
      case "event_hunzi_1":
        this.skHunZi?.play("hunzi1", false);
        break;
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_player.x = HERO_LAYER_X;
    // The question is asked again at once: each character stands as the stretch before it left him.
    else if (this._index === 1) this.skNianYe?.holdPose("nianye2", Infinity);
    else if (this._index === 2) this.skHunZi?.holdPose("hunzi2", Infinity);
  }
}

registerLevel(20, ZeltLevelScene20);
