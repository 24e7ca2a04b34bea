// Builds the browser harness sim/hosts/harness.js from harness.ts: one classic script that runs before
// the engine's scripts, so "@engine/core" is read from the page's global only when it is used.
import path from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const HARNESS_OUT = path.join(HERE, "harness.js");

const lateEngine = {
  name: "late-engine",
  setup(build) {
    build.onResolve({ filter: /^@engine\/core$/ }, () => ({ path: "@engine/core", namespace: "late-engine" }));
    build.onLoad({ filter: /.*/, namespace: "late-engine" }, () => ({
      contents: "module.exports = { get Engine() { return globalThis.engine && globalThis.engine.Engine; } };",
      loader: "js",
    }));
  },
};

/** Writes harness.js (or to outfile). */
export async function buildHarness(outfile = HARNESS_OUT) {
  await esbuild.build({
    entryPoints: [path.join(HERE, "harness.ts")],
    outfile,
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2017",
    legalComments: "none",
    logLevel: "silent",
    banner: { js: "// Built from sim/hosts/harness.ts by sim/hosts/buildHarness.mjs; development only, never shipped." },
    plugins: [lateEngine],
  });
  return outfile;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  buildHarness().then((out) => console.log("built " + path.relative(process.cwd(), out)));
}
