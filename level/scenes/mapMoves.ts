// The `move` lists of a level map: `move` of `player` gives targets of `box_player`, `move` of `bg`
// distances the scenery `box_game` pans to the left (or targets, where a level reads them so).
import type { Node } from "@engine/core";
import type { LevelBase } from "../LevelBase";
import { mapObject, panX } from "./sceneKit";

/** One entry of a `move` list: a target (or distance) x in design px over t ms. */
export interface MoveEntry {
  x: number;
  t: number;
}

/** Entry i of `move` of `bg` or of `player`. */
export function moveEntry(scene: LevelBase, owner: "bg" | "player", i: number): MoveEntry {
  const holder = owner === "bg" ? scene._mapData.bg : scene._mapData.player;
  return (holder?.move as MoveEntry[])[i];
}

/** Entry i of `move` of `player`. */
export const heroMove = (scene: LevelBase, i: number): MoveEntry => moveEntry(scene, "player", i);

/** Entry i of `move` of `bg`. */
export const sceneryMove = (scene: LevelBase, i: number): MoveEntry => moveEntry(scene, "bg", i);

/** Tweens the x of node to entry i of `move` of owner, linear. */
export function panToMove(scene: LevelBase, node: Node, owner: "bg" | "player", i: number): void {
  const { x, t } = moveEntry(scene, owner, i);
  panX([node], x, t);
}

/** Tweens `box_player` to entry i of `move` of `player`, over its `t`. */
export function panPlayerTo(scene: LevelBase, i: number): void {
  const h = heroMove(scene, i);
  panX([scene.box_player], h.x, h.t);
}

/** Tweens `box_game` to minus entry i of `move` of `bg` (a distance to the left), over its `t`. */
export function panBgTo(scene: LevelBase, i: number): void {
  const s = sceneryMove(scene, i);
  panX([scene.box_game], -s.x, s.t);
}

/** Pans `box_player` to entry hero of `move` of `player` and `box_game` to minus entry bg of `move` of `bg`, each over its own t. */
export function panPair(scene: LevelBase, hero: number, bg: number): void {
  panPlayerTo(scene, hero);
  panBgTo(scene, bg);
}

/** Entry i of `move` of the map's skeleton object under key: a target x (design px) over t ms. */
export function objectMove(scene: LevelBase, key: string, i: number): MoveEntry {
  return (mapObject(scene, key).move as MoveEntry[])[i];
}
