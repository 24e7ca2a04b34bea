// A bench page's script: the game's own sources with one bench entry, bundled as the game script is.
import path from "node:path";
import * as esbuild from "esbuild";
import { ROOT } from "../build/build.mjs";
import { globalAlias } from "../build/globalAlias.mjs";

/** Bundles the entry (repo path) into outDir/out, reaching the engine and library through their globals. */
export async function buildPageBundle(outDir, entry, out) {
  await esbuild.build({
    entryPoints: [path.join(ROOT, entry)],
    outfile: path.join(outDir, out),
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2017",
    minify: true,
    keepNames: true,
    logLevel: "silent",
    absWorkingDir: ROOT,
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    plugins: [globalAlias({ root: ROOT, layer: "game" })],
  });
}
