/*
 * Types the scene check for TypeScript callers: a content tree and [path, text] sources go in,
 * problem texts come out, and allowances left out default to SCENE_ALLOWED.
 */
import type { Tree } from "./rules.mjs";
export interface SceneAllowance {
  level: number;
  rule: "fired" | "plays" | "heard" | "silenced";
  what: string;
  why: string;
}
export const SCENE_ALLOWED: SceneAllowance[];
export function checkScenes(tree: Tree, sources: Array<[string, string]>, allowed?: SceneAllowance[]): string[];
