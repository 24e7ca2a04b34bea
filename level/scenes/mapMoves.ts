// The `move` lists of a level map: `move` of `player` gives targets of `box_player`, `move` of `bg`
// distances the scenery `box_game` pans to the left (or targets, where a level reads them so).
import type { Node } from "@engine/core";
import type { LevelBase } from "../LevelBase";
import type { LevelMap, MoveEntry, Moves, PlayerMap } from "../LevelMap";
import { panX } from "./sceneKit";

/** A map with `move` of `bg`. */
type BgMoving = LevelMap & { bg: Moves };
/** A map with `move` of `player`. */
type HeroMoving = LevelMap & { player: PlayerMap & Moves };

/** Entry i of `move` of `bg` or of `player`. */
export function moveEntry(scene: LevelBase<BgMoving>, owner: "bg", i: number): MoveEntry;
export function moveEntry(scene: LevelBase<HeroMoving>, owner: "player", i: number): MoveEntry;
export function moveEntry(scene: LevelBase<BgMoving> | LevelBase<HeroMoving>, owner: "bg" | "player", i: number): MoveEntry {
  return owner === "bg" ? sceneryMove(scene as LevelBase<BgMoving>, i) : heroMove(scene as LevelBase<HeroMoving>, i);
}

/** Entry i of `move` of `player`. */
export const heroMove = (scene: LevelBase<HeroMoving>, i: number): MoveEntry => scene._mapData.player.move[i];

/** Entry i of `move` of `bg`. */
export const sceneryMove = (scene: LevelBase<BgMoving>, i: number): MoveEntry => scene._mapData.bg.move[i];

/** Tweens the x of node to entry i of `move` of owner, linear. */
export function panToMove(scene: LevelBase<BgMoving>, node: Node, owner: "bg", i: number): void;
export function panToMove(scene: LevelBase<HeroMoving>, node: Node, owner: "player", i: number): void;
export function panToMove(scene: LevelBase<BgMoving> | LevelBase<HeroMoving>, node: Node, owner: "bg" | "player", i: number): void {
  const { x, t } = owner === "bg" ? sceneryMove(scene as LevelBase<BgMoving>, i) : heroMove(scene as LevelBase<HeroMoving>, i);
  panX([node], x, t);
}

/** Tweens `box_player` to entry i of `move` of `player`, over its `t`. */
export function panPlayerTo(scene: LevelBase<HeroMoving>, i: number): void {
  const h = heroMove(scene, i);
  panX([scene.box_player], h.x, h.t);
}

/** Tweens `box_game` to minus entry i of `move` of `bg` (a distance to the left), over its `t`. */
export function panBgTo(scene: LevelBase<BgMoving>, i: number): void {
  const s = sceneryMove(scene, i);
  panX([scene.box_game], -s.x, s.t);
}

/** Pans `box_player` to entry hero of `move` of `player` and `box_game` to minus entry bg of `move` of `bg`, each over its own t. */
export function panPair(scene: LevelBase<BgMoving & HeroMoving>, hero: number, bg: number): void {
  panPlayerTo(scene, hero);
  panBgTo(scene, bg);
}

/** Entry i of `move` of the map's skeleton object under key: a target x (design px) over t ms. */
export function objectMove<K extends string>(scene: LevelBase<LevelMap & Record<NoInfer<K>, Moves>>, key: K, i: number): MoveEntry {
  return scene._mapData[key].move[i];
}
