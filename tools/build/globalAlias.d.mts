import type { Plugin } from "esbuild";

export interface Layer {
  name: string;
  alias: string | null;
  globalName: string | null;
  dir: string | null;
  entry: string;
  out: string;
  /** A shipped script that no page loads. */
  unloaded?: boolean;
  /** The layer whose files this one bundles as its own copy, with its own files in their place. */
  overlays?: string;
}
export const LAYERS: readonly Layer[];
export const DEV_ONLY_DIRS: readonly string[];
export function layerOf(root: string, file: string): string | null;
export function globalAlias(options: { root: string; layer: string }): Plugin;
