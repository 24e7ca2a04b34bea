// The repo's generated data as a headless engine's file table.
import { readFileSync } from "node:fs";
import path from "node:path";

export const ROOT = path.resolve(__dirname, "../..");

let cache: Record<string, Uint8Array> | null = null;

/** Every generated data file by path, with overrides (null: the file is missing). */
export function repoFiles(overrides: Record<string, string | Uint8Array | null> = {}): Record<string, Uint8Array | string> {
  if (!cache) {
    cache = {};
    const list = readFileSync(path.join(ROOT, "tools/content/generated-files.txt"), "utf8").split("\n").filter(Boolean);
    for (const p of list) cache[p] = new Uint8Array(readFileSync(path.join(ROOT, p)));
  }
  const files: Record<string, Uint8Array | string> = { ...cache };
  for (const [p, v] of Object.entries(overrides)) {
    if (v === null) delete files[p];
    else files[p] = v;
  }
  return files;
}

/** The layouts of the generated skin file, parsed. */
export function skinLayouts(): Record<string, unknown> {
  const text = new TextDecoder().decode(repoFiles()["resource/default.thm.json"] as Uint8Array);
  const skin = JSON.parse(text) as { contents: Record<string, string> };
  return Object.fromEntries(Object.entries(skin.contents).map(([k, v]) => [k, JSON.parse(v)]));
}
