// Steps the level scenes share: the hero's set-up, the skeletons of the map's objects, pans, draw
// order, visibility and the endless scroll of the two-panel bands.
import { Engine, Event, type EaseFn, type Node } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import { HERO_NAME, type LevelBase } from "../LevelBase";
import type { BgAni, BgPans, LevelMap } from "../LevelMap";

/** The map's scenery skeleton record. */
export function bgAni(scene: LevelBase<LevelMap & { bg: { ani: BgAni } }>): BgAni {
  return scene._mapData.bg.ani;
}

/** Makes the scenery skeleton of `ani` of `bg`, placed at its map position and not yet added. */
export async function createBgAni(scene: LevelBase<LevelMap & { bg: { ani: BgAni } }>): Promise<Skeleton | null> {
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

/** `setUpHero`, then the hero's layer and the scenery at x 0, where most plays start them. */
export async function setUpHeroAtStart(scene: LevelBase): Promise<Skeleton | null> {
  const hero = await setUpHero(scene);
  scene.box_player.x = scene.box_game.x = 0;
  return hero;
}

/** Tweens the x of every node to x over ms (linear unless ease), after delay ms. */
export function panX(nodes: Node[], x: number, ms: number, { delay = 0, ease }: { delay?: number; ease?: EaseFn } = {}): void {
  for (const node of nodes) Engine.tweens.to(node, { x }, ms, { delay, ease });
}

/** A skeleton object of the map: its file (`url`, or `url` of its `ani`) and its place. */
type MapObject = { url?: string; ani?: { url: string }; x: number; y: number };

/** Makes the skeleton of the map object under key, placed at its `x`, `y` and not yet added. */
export async function createMapObject<K extends string>(scene: LevelBase<LevelMap & Record<NoInfer<K>, MapObject>>, key: K): Promise<Skeleton | null> {
  const obj: MapObject = scene._mapData[key];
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
 * Fills a level's `skAnim` record in its key order: the skeleton of the map object of each key,
 * placed at its `x`, `y`, stored under the key and added to layer, with no animation chosen.
 */
export function fillSkAnim<K extends string>(scene: LevelBase<LevelMap & Record<NoInfer<K>, MapObject>>, skAnim: Record<K, Skeleton | null>, layer: Node): Promise<void> {
  return fillSkAnimWith(scene, skAnim, Object.keys(skAnim) as K[], (_key, sk) => layer.addChild(sk));
}

/** The map's pan targets and durations of `bg`. */
export function bgPans(scene: LevelBase<LevelMap & { bg: BgPans }>): BgPans {
  return scene._mapData.bg;
}

/** Tweens the x of every layer to x over ms, only when the first stands exactly at from. */
export function panWhenAt(layers: Node[], from: number, x: number, ms: number): void {
  if (layers[0]?.x === from) panX(layers, x, ms);
}

/** Shows (true) or hides every node that exists. */
export function setVisible(nodes: Array<Node | null | undefined>, visible: boolean): void {
  for (const n of nodes) if (n) n.visible = visible;
}

/** Clears every tween of the nodes. */
export function clearTweens(nodes: Array<Node | null | undefined>): void {
  for (const n of nodes) Engine.tweens.clearAll(n);
}

/**
 * Fills a level's `skAnim` record with the skeletons of the map objects under keys, in that order,
 * each placed at its map x, y and handed to `place` before the next one is made.
 */
export async function fillSkAnimWith<K extends string>(
  scene: LevelBase<LevelMap & Record<NoInfer<K>, MapObject>>,
  skAnim: Partial<Record<K, Skeleton | null>>,
  keys: readonly K[],
  place: (key: K, sk: Skeleton) => void,
): Promise<void> {
  for (const key of keys) {
    const sk = await createMapObject(scene, key);
    skAnim[key] = sk;
    if (sk) place(key, sk);
  }
}

/** Width of one panel of a two-panel band, design px: a panel this far off the left wraps. */
export const PANEL_W = 1080;

/** A scene with the two scrolling bands: the back panels `box_down1`/`box_down2`, the front ones `box_down_bf_1`/`box_down_bf_2`. */
export interface TwoPanelScene {
  box_down1: Node;
  box_down2: Node;
  box_down_bf_1: Node;
  box_down_bf_2: Node;
  /** Design px each panel moves left per frame. */
  nSpeedAni: number;
}

/** One frame of the endless scroll: each band's panels move left; one past -PANEL_W goes right behind the other. */
export function scrollBands(scene: TwoPanelScene): void {
  scrollPair(scene.box_down1, scene.box_down2, scene.nSpeedAni);
  scrollPair(scene.box_down_bf_1, scene.box_down_bf_2, scene.nSpeedAni);
}

function scrollPair(a: Node, b: Node, speed: number): void {
  a.x -= speed;
  b.x -= speed;
  if (a.x <= -PANEL_W) a.x = b.x + PANEL_W;
  if (b.x <= -PANEL_W) b.x = a.x + PANEL_W;
}

/** Shows sk (when it exists) and plays anim on it, looping or once, from its start. */
export function playShown(sk: Skeleton | null | undefined, anim: string, loop: boolean): void {
  if (!sk) return;
  sk.visible = true;
  sk.play(anim, loop);
}
