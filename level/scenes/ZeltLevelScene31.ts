// Level 31: the school's little sightseeing train through the countryside, three questions. The
// hero is the only skeleton; the track bands scroll past without end, and the foreground
// (`box_frame`, the station at the end of the line) pans with the scenery.
import { Engine } from "@engine/core";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map31 } from "../levelMaps";
import { panX, scrollBands, setUpHero } from "./sceneKit";
import { moveEntry } from "./mapMoves";
import { StoryScene } from "./StoryScene";

/** "smove" to "smove7": pans of `box_game` and `box_frame` to the entries of `move` of `bg`. */
const PANS = new Map(["smove", "smove1", "smove2", "smove3", "smove4", "smove5", "smove6", "smove7"].map((name, i) => [name, i]));
/** The `move` entry of `bg` where a revive at the third question puts the scenery: the last pan's before it. */
const REVIVE_Q3_PAN = 7;

export class ZeltLevelScene31 extends StoryScene<Map31> {
  static override className_key = "ZeltLevelScene31";
  protected override readonly labelOnce = "after";
  /** Design px each band panel moves left per frame. */
  nSpeedAni = 3;

  declare box_frame: Box;
  declare box_down1: Box;
  declare box_down2: Box;
  declare box_down_bf_1: Box;
  declare box_down_bf_2: Box;


  protected async buildPlay(): Promise<void> {
    await setUpHero(this);
    this.box_player.x = this.box_game.x = this.box_frame.x = 0;
    Engine.timer.frameLoop(1, this, this.onMove);
  }

  /** One frame of the endless scroll of both track bands. */
  onMove(): void {
    scrollBands(this);
  }

  protected override onLabel(name: string): void {
    const entry = PANS.get(name);
    if (entry === undefined) return;
    const pan = moveEntry(this, "bg", entry);
    panX([this.box_game, this.box_frame], pan.x, pan.t);
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_game.x = this.box_frame.x = 0;
    else if (this._index === 2) this.box_game.x = this.box_frame.x = moveEntry(this, "bg", REVIVE_Q3_PAN).x;
  }
}

registerLevel(31, ZeltLevelScene31);
