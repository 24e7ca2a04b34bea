// Layered bundling: each layer is its own classic script and reaches earlier layers only
// through their globals, so no source file is bundled into two of the page's scripts; an
// unloaded layer may carry its own copy of another layer's files (`overlays`).
import { readdirSync } from "node:fs";
import path from "node:path";

/**
 * Layers in load order. `dir` is the folder whose sources belong to the layer (null: every
 * repo file not claimed by another layer; the deepest folder wins); `alias` is the module name
 * other layers import; `globalName` the script's own global (null: none).
 *
 * `unloaded`: a shipped script that no page loads. `overlays`: a layer whose sources this one
 * bundles as its own copy, where a file of this layer's folder at the same relative path takes
 * the place of the overlaid layer's file; the overlaid layer's alias (its global) is out of reach.
 */
export const LAYERS = [
  { name: "core", alias: "@engine/core", globalName: "engine", dir: "engine/core", entry: "engine/core/index.ts", out: "libs/engine.core.js" },
  { name: "ui", alias: "@engine/ui", globalName: "engineUI", dir: "engine/ui", entry: "engine/ui/index.ts", out: "libs/engine.ui.js" },
  { name: "anim", alias: "@engine/anim", globalName: "engineAnim", dir: "engine/anim", entry: "engine/anim/index.ts", out: "libs/engine.anim.js" },
  { name: "bLib", alias: "bLib", globalName: "bLib", dir: "libsN", entry: "libsN/bLib.ts", out: "libsN/bLib.js" },
  { name: "bLibBackup", alias: null, globalName: null, dir: "libsN/backup", entry: "libsN/backup/bLib.ts", out: "libsN/backup/bLib.js", unloaded: true, overlays: "bLib" },
  { name: "game", alias: null, globalName: "game", dir: null, entry: "boot/game.ts", out: "js/game.js" },
];

/** Development-only folders: nothing in them may end up in a shipped bundle. */
export const DEV_ONLY_DIRS = ["sim", "test"];

const NAMESPACE = "global-alias";
const SKIP = Symbol("globalAlias.skip");
const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
const byAlias = new Map(LAYERS.filter((l) => l.alias).map((l) => [l.alias, l]));
const ALIAS_FILTER = new RegExp(`^(${[...byAlias.keys()].map(escapeRe).join("|")})$`);

const toPosix = (p) => p.split(path.sep).join("/");
const inside = (rel, dir) => rel === dir || rel.startsWith(dir + "/");

/**
 * Which layer a file belongs to: a layer name, "dev-only" for sim/ and test/, or null for
 * files outside the repo or under node_modules (shared packages, bundled where imported).
 */
export function layerOf(root, file) {
  const rel = toPosix(path.relative(root, file));
  if (rel.startsWith("../") || rel === ".." || path.isAbsolute(rel)) return null;
  if (rel.split("/").includes("node_modules")) return null;
  let owner = null;
  for (const layer of LAYERS) {
    if (layer.dir && inside(rel, layer.dir) && (!owner || layer.dir.length > owner.dir.length)) owner = layer;
  }
  if (owner) return owner.name;
  if (DEV_ONLY_DIRS.some((d) => inside(rel, d))) return "dev-only";
  return "game";
}

/** Paths of the files under `dir`, relative to it, with their exact case. */
function filesUnder(dir, prefix = "") {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name), `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
  );
}

/**
 * esbuild plugin for the bundle of layer `layer`: maps earlier layers' aliases to their
 * globals and rejects imports of later layers, of its own alias, of another layer's source
 * files by path, and of development-only files. A layer that overlays another bundles that
 * layer's files, each replaced by its own file of the same relative path where it has one.
 */
export function globalAlias({ root, layer }) {
  const index = LAYERS.findIndex((l) => l.name === layer);
  if (index < 0) throw new Error(`globalAlias: unknown layer "${layer}"`);
  const self = LAYERS[index];
  const shared = self.overlays ? LAYERS.find((l) => l.name === self.overlays) : null;
  const replacing = new Set(shared ? filesUnder(path.join(root, self.dir)) : []);
  const rel = (file) => toPosix(path.relative(root, file));

  /** This layer's replacement for a file of the overlaid layer, unless the importer is that replacement. */
  const replacement = (file, importer) => {
    const inShared = rel(file).slice(shared.dir.length + 1);
    if (!replacing.has(inShared)) return null;
    const own = `${self.dir}/${inShared}`;
    return importer && rel(importer) === own ? null : path.join(root, own);
  };

  return {
    name: "global-alias",
    setup(build) {
      build.onResolve({ filter: ALIAS_FILTER }, (args) => {
        const target = byAlias.get(args.path);
        const where = args.importer ? rel(args.importer) : "entry";
        if (target === shared) {
          return { errors: [{ text: `${where} (layer "${layer}") imports "${args.path}", the global of the layer "${target.name}" whose files it bundles as its own copy; import the file by relative path` }] };
        }
        if (target.name === layer) {
          return { errors: [{ text: `${where} imports "${args.path}", the alias of its own layer "${layer}"; import the file by relative path` }] };
        }
        if (LAYERS.indexOf(target) > index) {
          return { errors: [{ text: `${where} (layer "${layer}") imports "${args.path}" of the later layer "${target.name}"; a layer may only import earlier layers` }] };
        }
        return { path: args.path, namespace: NAMESPACE, pluginData: target.globalName };
      });

      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        contents: `module.exports = globalThis.${args.pluginData};`,
        loader: "js",
      }));

      // Every other import: resolve it normally, then check whose file it is.
      build.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData === SKIP) return undefined;
        const result = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: SKIP,
        });
        if (result.errors.length || result.external || result.namespace !== "file") return result;
        const owner = layerOf(root, result.path);
        if (shared && owner === shared.name) {
          const own = replacement(result.path, args.importer);
          return own ? { ...result, path: own } : result;
        }
        if (owner !== null && owner !== layer) {
          const where = args.importer ? rel(args.importer) : "entry";
          const file = rel(result.path);
          const alias = LAYERS.find((l) => l.name === owner)?.alias;
          const text =
            owner === "dev-only"
              ? `${where} imports ${file}: files under ${DEV_ONLY_DIRS.join("/, ")}/ never ship in a bundle`
              : `${where} (layer "${layer}") imports ${file}, a source file of layer "${owner}"` +
                (alias ? `; import "${alias}" instead` : "");
          return { errors: [{ text }] };
        }
        return result;
      });
    },
  };
}
