import type { Plugin } from "esbuild";

export interface Layer {
  name: string;
  alias: string | null;
  globalName: string;
  dir: string | null;
  entry: string;
  out: string;
}
export const LAYERS: readonly Layer[];
export const DEV_ONLY_DIRS: readonly string[];
export function layerOf(root: string, file: string): string | null;
export function globalAlias(options: { root: string; layer: string }): Plugin;
