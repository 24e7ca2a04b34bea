// Builds the shipped page into dist/: six classic scripts, the start page and the data folders,
// and beside them the scripts that ship without a page loading them.
import { existsSync, mkdirSync, cpSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { LAYERS, globalAlias } from "./globalAlias.mjs";

export const ROOT = fileURLToPath(new URL("../../", import.meta.url)).replace(/[\\/]$/, "");

/** Copied from boot/ into the top of dist/. */
export const START_PAGE = ["index.html", "loader.js", "icon.png"];
/** Data folders copied as they are, when present. */
export const DATA_DIRS = ["configs", "resource", "game"];
/** Data files at the root of the shipped tree: the atlas index. */
export const DATA_FILES = ["fileconfig.json"];
/** Self-installing promise polyfill: leaves a native Promise alone. */
const PROMISE_OUT = "libs/promise.js";

/** Output paths of the six scripts, in the order the page loads them. */
export const SCRIPTS = [
  ...LAYERS.filter((l) => l.name !== "game" && !l.unloaded).map((l) => l.out),
  PROMISE_OUT,
  LAYERS.find((l) => l.name === "game").out,
];

/** Output paths of the shipped scripts that no page loads. */
export const UNLOADED_SCRIPTS = LAYERS.filter((l) => l.unloaded).map((l) => l.out);

const require = createRequire(import.meta.url);

function commonOptions(minify) {
  return {
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2017",
    minify,
    keepNames: true,
    sourcemap: true,
    legalComments: "none",
    logLevel: "silent",
    metafile: true,
    write: true,
    absWorkingDir: ROOT,
    // Fields are plain assignments, as the type check assumes (and nodes stay fast objects).
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
  };
}

// The output folder is cleared: inside the repo only dist* and .cache/ may be used.
function assertSafeOutDir(outDir) {
  const up = path.relative(outDir, ROOT);
  if (up === "" || !(up.startsWith("..") || path.isAbsolute(up))) {
    throw new Error(`build: refusing to clear ${outDir}, which contains the repository`);
  }
  const rel = path.relative(ROOT, outDir);
  const outside = rel.startsWith("..") || path.isAbsolute(rel);
  const first = rel.split(/[\\/]/)[0];
  if (!outside && !(first.startsWith("dist") || first === ".cache")) {
    throw new Error(`build: refusing to clear ${outDir}: inside the repository use dist/ or .cache/`);
  }
}

async function bundle(options, label) {
  try {
    return await esbuild.build(options);
  } catch (err) {
    const messages = (err.errors ?? []).map((e) => {
      const at = e.location ? `${e.location.file}:${e.location.line}:${e.location.column}: ` : "";
      return `  ${at}${e.text}`;
    });
    const detail = messages.length ? messages.join("\n") : String(err.message ?? err);
    throw new Error(`build of ${label} failed:\n${detail}`, { cause: err });
  }
}

const inputsOf = (result) => Object.keys(result.metafile.inputs);

/**
 * Builds everything into `outDir` (cleared first).
 * Returns the scripts in load order, then the unloaded ones, with their size and the repo files
 * bundled into each.
 */
export async function build({ outDir = path.join(ROOT, "dist"), minify = true } = {}) {
  outDir = path.resolve(outDir);
  assertSafeOutDir(outDir);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  for (const file of START_PAGE) {
    const src = path.join(ROOT, "boot", file);
    if (!existsSync(src)) {
      const hint = file === "icon.png" ? " (run node tools/build/make-icon.mjs)" : "";
      throw new Error(`build: boot/${file} is missing${hint}`);
    }
  }

  const results = await Promise.all([
    ...LAYERS.map((layer) =>
      bundle(
        {
          ...commonOptions(minify),
          entryPoints: [path.join(ROOT, layer.entry)],
          outfile: path.join(outDir, layer.out),
          globalName: layer.globalName ?? undefined,
          plugins: [globalAlias({ root: ROOT, layer: layer.name })],
        },
        layer.entry,
      ).then((result) => ({ out: layer.out, result })),
    ),
    bundle(
      {
        ...commonOptions(minify),
        entryPoints: [require.resolve("promise-polyfill/src/polyfill.js")],
        outfile: path.join(outDir, PROMISE_OUT),
      },
      "promise-polyfill",
    ).then((result) => ({ out: PROMISE_OUT, result })),
  ]);

  for (const file of START_PAGE) cpSync(path.join(ROOT, "boot", file), path.join(outDir, file));
  for (const dir of DATA_DIRS) {
    const src = path.join(ROOT, dir);
    if (existsSync(src)) cpSync(src, path.join(outDir, dir), { recursive: true });
  }
  for (const file of DATA_FILES) {
    if (existsSync(path.join(ROOT, file))) cpSync(path.join(ROOT, file), path.join(outDir, file));
  }

  const byOut = new Map(results.map((r) => [r.out, r.result]));
  return {
    outDir,
    scripts: [...SCRIPTS, ...UNLOADED_SCRIPTS].map((out) => ({
      file: out,
      bytes: statSync(path.join(outDir, out)).size,
      inputs: inputsOf(byOut.get(out)),
    })),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const started = Date.now();
  build()
    .then(({ outDir, scripts }) => {
      for (const s of scripts) console.log(`  ${s.file.padEnd(22)} ${(s.bytes / 1024).toFixed(1).padStart(8)} KiB`);
      console.log(`built ${path.relative(process.cwd(), outDir) || outDir} in ${Date.now() - started} ms`);
    })
    .catch((err) => {
      console.error(err.message);
      process.exit(1);
    });
}
