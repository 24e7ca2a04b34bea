// Steps the level scenes share: the hero's set-up, the scenery skeleton of `ani` of `bg`, pans and
// the full restart of the early levels.
import { Engine, Event, type EaseFn, type Node } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import { HERO_NAME, LevelBase } from "../LevelBase";

/** A level scene: `LevelBase` with the level's own start of a play. */
export interface PlayableScene extends LevelBase {
  initPlayer(): Promise<void>;
}

/** `ani` of `bg`: one scenery skeleton and its place in `box_game`. */
export interface BgAni {
  url: string;
  x: number;
  y: number;
}

/** The map's scenery skeleton record. */
export function bgAni(scene: LevelBase): BgAni {
  return scene._mapData.bg!.ani as BgAni;
}

/** Makes the scenery skeleton of `ani` of `bg`, placed at its map position and not yet added. */
export async function createBgAni(scene: LevelBase): Promise<Skeleton | null> {
  const bg = bgAni(scene);
  const sk = await scene.createSkeByUrl(bg.url);
  sk?.pos(bg.x, bg.y);
  return sk;
}

/** Hooks the scene's label handler to the hero exactly once. */
export function hookLabels(scene: LevelBase): void {
  unhookLabels(scene);
  scene._ani_player?.on(Event.LABEL, scene, scene.onPlayLabel);
}

/** Unhooks the scene's label handler from the hero, when there is a hero. */
export function unhookLabels(scene: LevelBase): void {
  scene._ani_player?.off(Event.LABEL, scene, scene.onPlayLabel);
}

/**
 * The hero of a play: made from `url` of `player` when there is none, added to `box_player`
 * when it has no parent, its labels hooked once, placed at `x`, `y` of `player`.
 */
export async function setUpHero(scene: LevelBase): Promise<Skeleton | null> {
  const p = scene._mapData.player;
  if (!scene._ani_player) scene._ani_player = await scene.createSkeByUrl(p.url);
  const hero = scene._ani_player;
  if (!hero) return null;
  hero.name = HERO_NAME;
  if (!hero.parent) scene.box_player.addChild(hero);
  hookLabels(scene);
  hero.pos(p.x, p.y);
  return hero;
}

/** Tweens the x of every node to x over ms (linear unless ease), after delay ms. */
export function panX(nodes: Node[], x: number, ms: number, { delay = 0, ease }: { delay?: number; ease?: EaseFn } = {}): void {
  for (const node of nodes) Engine.tweens.to(node, { x }, ms, { delay, ease });
}

/** The full restart of the early levels: `_index` 0, the base `init` and `startGame`, then the play. */
export function restartFromScratch(scene: PlayableScene): void {
  scene._index = 0;
  LevelBase.prototype.init.call(scene);
  LevelBase.prototype.startGame.call(scene);
  void scene.initPlayer();
}

/** A skeleton object of the map: its file (`url`, or `url` of its `ani`), its place and the level's own fields. */
export interface MapObject {
  url?: string;
  ani?: { url: string };
  x: number;
  y: number;
  [field: string]: unknown;
}

/** The map's skeleton object under key. */
export function mapObject(scene: LevelBase, key: string): MapObject {
  return scene._mapData[key] as MapObject;
}

/** Makes the skeleton of the map object under key, placed at its `x`, `y` and not yet added. */
export async function createMapObject(scene: LevelBase, key: string): Promise<Skeleton | null> {
  const obj = mapObject(scene, key);
  const sk = await scene.createSkeByUrl(obj.url ?? obj.ani?.url ?? "");
  sk?.pos(obj.x, obj.y);
  return sk;
}

/** Draw order of the character layers: the hero's layer in front of `box_enb` (true) or behind it. */
export function heroInFront(scene: LevelBase, inFront: boolean): void {
  scene.setChildIndex(scene.box_enb, inFront ? 1 : 2);
  scene.setChildIndex(scene.box_player, inFront ? 2 : 1);
}

/** Marks name in a level's label-once set; false when the level has acted on it already this play. */
export function firstLabel(seen: Set<string>, name: string): boolean {
  if (seen.has(name)) return false;
  seen.add(name);
  return true;
}

/**
 * The full restart of levels 7 to 40: the level's own `init` (`_index` back to 0), the base
 * `startGame`, `between` (the level's own resets, where it has them), then the play.
 */
export function restartWithOwnInit(scene: PlayableScene, between?: () => void): void {
  scene.init();
  LevelBase.prototype.startGame.call(scene);
  between?.();
  void scene.initPlayer();
}

/** An entry of a map's pan list (`move` of `bg` or of `player`): a target x and its duration in ms. */
export interface PanEntry {
  x: number;
  t: number;
}

/** Entry i of `move` of `bg`: the scenery's pan, its x a positive distance. */
export function bgPan(scene: LevelBase, i: number): PanEntry {
  return (scene._mapData.bg!.move as PanEntry[])[i];
}

/** Entry i of `move` of `player`: a target x of `box_player`. */
export function playerPan(scene: LevelBase, i: number): PanEntry {
  return (scene._mapData.player.move as PanEntry[])[i];
}

/** Tweens `box_player` to entry i of `move` of `player`, over its `t`. */
export function panPlayerTo(scene: LevelBase, i: number): void {
  const e = playerPan(scene, i);
  panX([scene.box_player], e.x, e.t);
}

/** Tweens `box_game` to minus entry i of `move` of `bg`, over its `t`. */
export function panBgTo(scene: LevelBase, i: number): void {
  const e = bgPan(scene, i);
  panX([scene.box_game], -e.x, e.t);
}
