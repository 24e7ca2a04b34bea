// Pans read from the map's lists: `move` of `player` (targets of `box_player`) and `move` of `bg`
// (distances the scenery `box_game` pans to the left).
import { Engine } from "@engine/core";
import type { LevelBase } from "../LevelBase";
import { panX } from "./sceneKit";

/** One entry of a `move` list: a target (or distance) x and a duration t in ms. */
export interface MoveEntry {
  x: number;
  t: number;
}

/** Entry i of `move` of `player`. */
export function heroMove(scene: LevelBase, i: number): MoveEntry {
  return (scene._mapData.player.move as MoveEntry[])[i];
}

/** Entry i of `move` of `bg`. */
export function sceneryMove(scene: LevelBase, i: number): MoveEntry {
  return (scene._mapData.bg!.move as MoveEntry[])[i];
}

/** Pans `box_player` to entry hero of `move` of `player` and `box_game` to minus entry bg of `move` of `bg`, each over its own t. */
export function panPair(scene: LevelBase, hero: number, bg: number): void {
  const h = heroMove(scene, hero);
  const s = sceneryMove(scene, bg);
  panX([scene.box_player], h.x, h.t);
  panX([scene.box_game], -s.x, s.t);
}

/** Clears the pans of the hero's layer and the scenery. */
export function clearPans(scene: LevelBase): void {
  Engine.tweens.clearAll(scene.box_player);
  Engine.tweens.clearAll(scene.box_game);
}
