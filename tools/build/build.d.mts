export const ROOT: string;
export const START_PAGE: readonly string[];
export const DATA_DIRS: readonly string[];
export const DATA_FILES: readonly string[];
export const SCRIPTS: readonly string[];
export const UNLOADED_SCRIPTS: readonly string[];

export interface BuiltScript {
  /** Path under the output folder, e.g. "libs/engine.core.js". */
  file: string;
  bytes: number;
  /** Files bundled into the script, relative to the repository root. */
  inputs: string[];
}
export function build(options?: { outDir?: string; minify?: boolean }): Promise<{ outDir: string; scripts: BuiltScript[] }>;
