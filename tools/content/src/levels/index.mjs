// The levels, one folder each (`01`, `02`, …): the folder's index.mjs describes its level from the
// story (story.mjs: sounds, speech bubbles, map, skeleton sources, layout) and the pictures (art.mjs),
// and importing it has no effect. The generator writes the levels in the order of their numbers.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { compileSkeleton } from "../../lib/skeleton.mjs";

/**
 * One speech bubble: `n` numbers it within the level (its DialogBox id is level × 10000 + n), at
 * (nX, nY) for nTime ms; the other fields are the DialogBox row's own.
 * @typedef {{ n: number, desc: string, nX: number, nY: number, nTime: number, nR?: number, nFps?: number, strAniName?: string, type?: number }} Bubble
 */

/**
 * A node of a scene layout: its type, its properties and its children in draw order.
 * @typedef {{ type: string, props: Record<string, unknown>, child?: LayoutNode[] }} LayoutNode
 */

/**
 * What a level's content is: its sound keys, speech bubbles, map, skeleton sources by file, scene
 * layout, and `art`, which draws its pictures into the content and answers the resources of its
 * group in load order.
 * @typedef {object} Level
 * @property {number} number
 * @property {string[]} sounds
 * @property {Bubble[]} dialogue
 * @property {import("../../../../level/LevelMap").LevelMap} map
 * @property {Record<string, import("../../lib/skeleton.mjs").SkeletonSource>} skeletons
 * @property {LayoutNode} layout
 * @property {(content: import("../../lib/content.mjs").Content) => string[]} art
 */

const DIR = fileURLToPath(new URL(".", import.meta.url));

/** The folders of the levels: two digits, the level's number. */
export function levelFolders(dir = DIR) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory() && /^\d{2}$/.test(e.name))
    .map((e) => e.name);
}

/** Every level's description, in the order of their numbers; a folder must hold the level of its name. */
export async function loadLevels() {
  /** @type {Level[]} */
  const levels = [];
  for (const folder of levelFolders()) {
    const level = (await import(`./${folder}/index.mjs`)).default;
    if (level.number !== Number(folder)) throw new Error(`levels/${folder} describes level ${level.number}`);
    levels.push(level);
  }
  return levels.sort((a, b) => a.number - b.number);
}

/** The map file of level n. */
export const mapPath = (n) => `resource/assets/configs/map/map${n}.json`;
/** The scene layout of level n. */
export const layoutPath = (n) => `game/level_zelt/ZeltLevelScene${n}.json`;

/** Writes one level: its map, its skeletons, its pictures and their group (named by its number), its layout. */
export function writeLevel(content, level) {
  content.json(mapPath(level.number), level.map);
  for (const [file, source] of Object.entries(level.skeletons)) content.json(file, compileSkeleton(source), { compact: true });
  content.group(String(level.number), level.art(content));
  content.layout(layoutPath(level.number), level.layout);
}

/** The content source of the levels: every level, in order. */
export default function levels(content, levels) {
  for (const level of levels) writeLevel(content, level);
}
