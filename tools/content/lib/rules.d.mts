/**
 * Typings for the content rules. treeOf() wraps the generated files as a Tree, the check functions
 * read from it, and each answers a list of problem texts, empty when its rules hold.
 */
export interface Tree {
  paths: string[];
  has(path: string): boolean;
  read(path: string): Buffer | null;
}
/**
 * Null stands for a missing file as well as a broken one; only the broken one adds a problem.
 */
export function readJSON(tree: Tree, path: string, problems: string[]): unknown;
export function treeOf(files: Map<string, Buffer>): Tree;
export function checkLevelCount(sources: Array<[string, string]>, folders: string[]): string[];
export function atlasFrames(tree: Tree): Map<string, string>;
export function imageResolves(tree: Tree, frames: Map<string, string>, path: string): boolean;
export function checkManifest(tree: Tree): string[];
export function checkSkin(tree: Tree): string[];
export function checkCodeRefs(tree: Tree, sources: Array<[string, string]>): string[];
/**
 * The callback is what animationsOf() returns; its null skips the animation name checks.
 */
export function checkMaps(tree: Tree, skeletonAnimations: (url: string) => Set<string> | null): string[];
export function checkMap(path: string, n: number, map: unknown, ctx: { tree: Tree; frames: Map<string, string>; skeletonAnimations: (url: string) => Set<string> | null }): string[];
export function checkSkeletons(tree: Tree, validate: (sk: unknown) => string[]): string[];
export function animationsOf(tree: Tree): (url: string) => Set<string> | null;
