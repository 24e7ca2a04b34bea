// Builds the browser harness from sim/hosts: harness.js from harness.ts, one classic script that
// runs before the engine's scripts, so "@engine/core" is read from the page's global only when it is
// used; and remoteWorker.js from remoteWorker.ts, the page's service worker, which runs without
// the page's scripts, so their globals read as empty there.
import path from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { LAYERS } from "../../tools/build/globalAlias.mjs";

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const HARNESS_OUT = path.join(HERE, "harness.js");
export const WORKER_OUT = path.join(HERE, "remoteWorker.js");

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

const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
const ALIASES = new RegExp(`^(${LAYERS.filter((l) => l.alias).map((l) => escapeRe(l.alias)).join("|")})$`);

const emptyLayers = {
  name: "empty-layers",
  setup(build) {
    build.onResolve({ filter: ALIASES }, (args) => ({ path: args.path, namespace: "empty-layers" }));
    build.onLoad({ filter: /.*/, namespace: "empty-layers" }, () => ({ contents: "module.exports = {};", loader: "js" }));
  },
};

const bundle = (entry, outfile, plugin) =>
  esbuild.build({
    entryPoints: [path.join(HERE, entry)],
    outfile,
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2017",
    legalComments: "none",
    logLevel: "silent",
    banner: { js: `// Built from sim/hosts/${entry} by sim/hosts/buildHarness.mjs; development only, never shipped.` },
    plugins: [plugin],
  });

/** Writes harness.js and remoteWorker.js; resolves to their paths. */
export async function buildHarness() {
  await Promise.all([bundle("harness.ts", HARNESS_OUT, lateEngine), bundle("remoteWorker.ts", WORKER_OUT, emptyLayers)]);
  return [HARNESS_OUT, WORKER_OUT];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  buildHarness().then((outs) => console.log("built " + outs.map((f) => path.relative(process.cwd(), f)).join(", ")));
}
