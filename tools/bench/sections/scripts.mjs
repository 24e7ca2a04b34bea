// Sizes of the built (minified) scripts, raw and gzipped.
import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

export const name = "scripts";

export async function run(bench) {
  const out = {};
  for (const { file } of bench.scripts) {
    const bytes = readFileSync(path.join(bench.outDir, file));
    out[file] = { bytes: bytes.length, gzip: gzipSync(bytes).length };
  }
  return out;
}
