// Level 18: a wolf and a thug (`skAnim`: `wolf`, `hentai`) on `box_enb`, three questions. The
// characters' and the hero's layers lie inside the scenery, so they pan with it; the pans take
// their targets from the `move` lists of `bg` and `player` by position.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { MoveEntry } from "../LevelMap";
import type { Map18 } from "../levelMaps";
import { fillSkAnim, panX, setUpHeroAtStart } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** The pan labels, by the entry of the `move` lists that each one uses. */
const PANS = ["somve", "smove1", "smove2", "smove3"];

type Role = "wolf" | "hentai";
/** A label that plays an animation on a character: whom, which, and whether it loops. */
type Act = [Role, string, boolean];
const ACTS = new Map<string, Act>([
  ...[1, 2, 3, 4, 5, 6].map((n): [string, Act] => [`event_lang${n}_1`, ["wolf", `lang${n}`, n === 1 || n === 6]]),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n): [string, Act] => [`event_hunzi${n}_1`, ["hentai", `hunzi${n}`, n === 1 || n === 3 || n === 6]]),
]);

export class ZeltLevelScene18 extends StoryScene<Map18> {
  static override className_key = "ZeltLevelScene18";
  /** The characters by the names of their map objects, made in this key order. */
  skAnim: Record<Role, Skeleton | null> = { wolf: null, hentai: null };
  declare box_ui_top: Box;
  declare box_ui_bottom: Box;
  /** The beehive on the tree, with its bee. */
  declare img_bee: Image;

  protected async buildPlay(): Promise<void> {
    await fillSkAnim(this, this.skAnim, this.box_enb);
    await setUpHeroAtStart(this);
    this.img_bee.visible = true;
  }

  /** Entry i of the `move` list of `bg` or `player`; none past the list's end. */
  private move(of: "bg" | "player", i: number): MoveEntry | undefined {
    const list = of === "bg" ? this._mapData.bg?.move : this._mapData.player.move;
    return list?.[i];
  }

  protected override onLabel(name: string): void {
    const pan = PANS.indexOf(name);
    if (pan >= 0) return this.pan(pan);
    const act = ACTS.get(name);
    if (act) return void this.skAnim[act[0]]?.play(act[1], act[2]);
    if (name === "event_hunzi9_1") this.hentaiLeaves();
  }

  /** Both layers to entry i of their `move` lists; a layer whose list has no such entry stays. */
  private pan(i: number): void {
    const p = this.move("player", i);
    const bg = this.move("bg", i);
    if (p) panX([this.box_player], p.x, p.t);
    if (bg) panX([this.box_game], bg.x, bg.t);
  }

  /** The thug walks to the first entry of his `move`, looping "hunzi9", and is hidden there. */
  private hentaiLeaves(): void {
    const sk = this.skAnim.hentai;
    const to = this._mapData.hentai.move?.[0];
    if (!sk || !to) return;
    sk.play("hunzi9", true);
    Engine.tweens.to(sk, { x: to.x }, to.t, { complete: () => (sk.visible = false) });
  }

  override callFunc(right: boolean, aniName: string): void {
    super.callFunc(right, aniName);
    if (aniName === "18-17") this.img_bee.visible = false;
  }

  protected override checkpoint(): void {
    if (this._index === 0) this.box_game.x = this.box_player.x = 0;
    // The thug lurks as the stretch before the second question left him.
    else if (this._index === 1) this.skAnim.hentai?.play("hunzi3", true);
  }
}

registerLevel(18, ZeltLevelScene18);
