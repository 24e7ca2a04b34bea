// The `move` lists of a level map: pans of a layer to an entry of `move` of `bg` or of `player`.
import type { Node } from "@engine/core";
import type { LevelBase } from "../LevelBase";
import { panX } from "./sceneKit";

/** One entry of a `move` list: a target x (design px) over t ms. */
export interface MoveEntry {
  x: number;
  t: number;
}

/** Entry i of `move` of `bg` or of `player`. */
export function moveEntry(scene: LevelBase, owner: "bg" | "player", i: number): MoveEntry {
  const holder = owner === "bg" ? scene._mapData.bg : scene._mapData.player;
  return (holder?.move as MoveEntry[])[i];
}

/** Tweens the x of node to entry i of `move` of owner, linear. */
export function panToMove(scene: LevelBase, node: Node, owner: "bg" | "player", i: number): void {
  const { x, t } = moveEntry(scene, owner, i);
  panX([node], x, t);
}
