// `npm run content`: writes every data file of the game from the sources in tools/content/src.
// generate({ outDir }) writes into another folder (the content check uses a temporary one).
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { Content } from "./lib/content.mjs";
import { SOURCES } from "./src/index.mjs";
import { loadLevels } from "./src/levels/index.mjs";

export const ROOT = fileURLToPath(new URL("../../", import.meta.url));
/** The list of every generated file, itself generated: stale files are removed by it. */
export const LIST = "tools/content/generated-files.txt";

/** Runs every source and answers the files by path. */
export async function buildContent() {
  const content = new Content();
  const levels = await loadLevels();
  for (const src of SOURCES) await src(content, levels);
  const files = await content.finish();
  const list = [...files.keys(), LIST].sort();
  files.set(LIST, Buffer.from(list.join("\n") + "\n"));
  return files;
}

export async function generate({ outDir = ROOT } = {}) {
  const files = await buildContent();
  const old = path.join(outDir, LIST);
  if (existsSync(old)) {
    for (const p of readFileSync(old, "utf8").split("\n").filter(Boolean)) {
      if (!files.has(p)) rmSync(path.join(outDir, p), { force: true });
    }
  }
  for (const [p, data] of files) {
    const full = path.join(outDir, p);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, data);
  }
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const t0 = Date.now();
  const files = await generate();
  console.log(`content: ${files.size} files written in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}
