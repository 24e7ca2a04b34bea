// Level 26 at the harbour: a man in black, a tyre, a thug and a seal on the characters' layer, three
// questions. The hero's layer pans inside the panning scenery; "youlunkaichuan" sends the ship off.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import type { AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Map26 } from "../levelMaps";
import { fillSkAnim, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

type Role = "blackman" | "tyre" | "hentai" | "seal";

/** Where the hero's layer starts a play, design px. */
const PLAYER_START_X = -100;
/** How far the ship sails (in `box_up` units, drawn at scale 2) and for how long, ms. */
const SHIP_SAIL = 500;
const SHIP_MS = 10000;
/** The right answer of the third question: the hero runs on while the scenery moves past. */
const RUN_KEY = "26-17";
const RUN_BY = 700;
const RUN_MS = 1400;

/** Labels that play one animation of one skeleton: label → [key, animation, loop]. */
const PLAYS: Record<string, [Role, string, boolean]> = {
  "event_haibao1_1": ["seal", "haibao1", true],
  "event_haibao2_1": ["seal", "haibao2", false],
  "event_haibao3_1": ["seal", "haibao3", false],
  "event_haibao4_1": ["seal", "haibao4", false],
  "event_hunhun1_1": ["hentai", "hunhun1", true],
  "event_hunhun2_1": ["hentai", "hunhun2", false],
  "event_hunhun3_1": ["hentai", "hunhun3", false],
  "event_heiyiren1_1": ["blackman", "heiyiren1", true],
  "event_heiyiren2_1": ["blackman", "heiyiren2", false],
  "event_heiyiren3_1": ["blackman", "heiyiren3", false],
};
/** Pan labels → the entry of `move` of `bg` and of `player` they use. */
const PANS: Record<string, number> = { pmove: 0, smove: 1, smove1: 2 };

export class ZeltLevelScene26 extends StoryScene<Map26> {
  static override className_key = "ZeltLevelScene26";
  protected override readonly labelOnce = "after";
  /** The secondary skeletons by map object name, created in this key order. */
  skAnim: Record<Role, Skeleton | null> = { blackman: null, tyre: null, hentai: null, seal: null };
  /** The x of `imgShip` when it last set sail. */
  imgShipX = 0;
  declare box_up: Box;
  declare imgShip: Image;
  declare imgWay: Image;
  declare box_bottom: Box;
  /** The ship's place in the layout, where every fresh play finds it. */
  private readonly shipDockX: number;
  /** The ship has set sail at least once, so `imgShipX` holds a saved place. */
  private shipSailed = false;

  constructor() {
    super();
    this.shipDockX = this.imgShip.x;
  }

  override init(): void {
    super.init();
    this.imgShip.x = this.shipDockX;
  }

  protected async buildPlay(): Promise<void> {
    await fillSkAnim(this, this.skAnim, this.box_enb);
    await setUpHero(this);
    this.box_game.x = 0;
    this.box_player.x = PLAYER_START_X;
    this.imgWay.visible = true;
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    if (name !== RUN_KEY) return;
    panX([this.box_player], this.box_player.x + RUN_BY, RUN_MS);
    panX([this.box_game], this.box_game.x - RUN_BY, RUN_MS);
  }

  protected override onLabel(name: string): void {
    const play = PLAYS[name];
    if (play) {
      const [key, ani, loop] = play;
      this.skAnim[key]?.play(ani, loop);
    }
    if (name in PANS) return this.pan(PANS[name]);
    if (name === "event_hunhun3_1" && this.skAnim.tyre) this.skAnim.tyre.visible = false;
    else if (name === "event_heiyiren3_1") this.blackmanAboard();
    else if (name === "youlunkaichuan") this.setSail();
  }

  /** `box_game` to minus `x` of entry i of `move` of `bg`, `box_player` to `x` of entry i of `move` of `player`. */
  private pan(i: number): void {
    const bg = this._mapData.bg.move[i];
    const player = this._mapData.player.move[i];
    panX([this.box_game], -bg.x, bg.t);
    panX([this.box_player], player.x, player.t);
  }

  /** The man in black goes up the gangway (500 right, 300 up, 1200 ms), then is gone. */
  private blackmanAboard(): void {
    const man = this.skAnim.blackman;
    if (!man) return;
    Engine.tweens.to(man, { x: man.x + 500, y: man.y - 300 }, 1200, {
      complete: () => {
        man.visible = false;
      },
    });
  }

  private setSail(): void {
    this.imgWay.visible = false;
    this.imgShipX = this.imgShip.x;
    this.shipSailed = true;
    Engine.tweens.to(this.imgShip, { x: this.imgShipX + SHIP_SAIL }, SHIP_MS);
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      this.box_game.x = 0;
      this.box_player.x = PLAYER_START_X;
    } else if (this._index === 2 && this.shipSailed) {
      this.imgShip.x = this.imgShipX;
      Engine.tweens.clearAll(this.imgShip);
      // The ship is back at the quay, and its gangway with it.
      this.imgWay.visible = true;
    }
  }
}

registerLevel(26, ZeltLevelScene26);
