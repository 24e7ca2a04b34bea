/*
 * Tests the layering plugin with real esbuild runs over a small made-up repository in a temporary
 * folder. The fixture files are written once at load time; each test then adds its own entry file
 * and bundles it as a given layer. Successful bundles are searched for marker strings or run in a
 * vm context, and forbidden imports are checked by their error text. The folder is shared, so
 * entry files written by one test remain for the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import vm from "node:vm";
import * as esbuild from "esbuild";
import { afterAll, describe, expect, it } from "vitest";
import { globalAlias, LAYERS, layerOf } from "./globalAlias.mjs";

// A throwaway repo with one file per layer folder plus game, dev-only and package files.
const root = mkdtempSync(path.join(tmpdir(), "global-alias-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Creates missing parent folders and overwrites an existing file, so tests can reuse an entry path
 * with another source.
 */
function write(rel: string, text: string): string {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  return file;
}

// The string values in these fixtures are markers: finding one in a bundle or a result tells which
// file was really bundled.
write("engine/core/helper.ts", "export const CORE_HELPER = 'core-helper-body';\n");
write("engine/core/Types.ts", "export interface Size { w: number }\n");
write("engine/ui/widget.ts", "export const WIDGET = 'ui-widget-body';\n");
write("engine/anim/bones.ts", "export const BONES = 1;\n");
write("libsN/dep.ts", "export const DEP = 'live-dep-body';\n");
// Imports "./dep" from the live folder, which lets the backup bundle show that imports inside an
// overlaid file are redirected too.
write("libsN/shared.ts", "import { DEP } from './dep';\nexport const SHARED = ['shared-body', DEP];\n");
// A replacement that imports the very file it replaces. The plugin must leave this import alone,
// or the module would resolve to itself.
write("libsN/backup/dep.ts", "import { DEP as LIVE } from '../dep';\nexport const DEP = 'older-dep-body+' + LIVE;\n");
write("state/store.ts", "export const STORE = 'game-store-body';\n");
write("sim/host.ts", "export const FAKE_HOST = 1;\n");
write("test/fixture.ts", "export const FIXTURE = 1;\n");
// A package under node_modules belongs to no layer, so any layer may bundle it.
write("node_modules/tiny-pkg/package.json", JSON.stringify({ name: "tiny-pkg", main: "index.js" }));
write("node_modules/tiny-pkg/index.js", "module.exports = { PKG: 'tiny-pkg-body' };\n");

/**
 * Writes the entry before creating the plugin, which lists the overlaying layer's folder when it
 * is constructed. With `write: false` the code stays in memory, in `outputFiles`.
 */
async function bundle(layer: string, entryRel: string, source: string) {
  const entry = write(entryRel, source);
  return esbuild.build({
    entryPoints: [entry],
    absWorkingDir: root,
    bundle: true,
    write: false,
    format: "iife",
    globalName: LAYERS.find((l) => l.name === layer)!.globalName ?? undefined,
    logLevel: "silent",
    plugins: [globalAlias({ root, layer })],
  });
}

/**
 * Returns the texts of esbuild's errors, one per line. An exception without an `errors` list gives
 * an empty string, which then fails the caller's match.
 */
async function buildError(layer: string, entryRel: string, source: string): Promise<string> {
  try {
    await bundle(layer, entryRel, source);
  } catch (err) {
    return ((err as esbuild.BuildFailure).errors ?? []).map((e) => e.text).join("\n");
  }
  // Stands after the try block, so its own catch cannot swallow it when a build that should fail
  // succeeds.
  throw new Error("build succeeded");
}

describe("globalAlias", () => {
  // The Size import names a core source file by path, yet passes: a type-only import is erased
  // before bundling, so the plugin has nothing to reject.
  it("maps earlier layers to their globals at run time and bundles only the layer's own files", async () => {
    const result = await bundle(
      "game",
      "boot/game.ts",
      [
        'import { version } from "@engine/core";',
        'import { WIDGET } from "@engine/ui";',
        'import * as b from "bLib";',
        'import type { Size } from "../engine/core/Types";',
        'import { STORE } from "../state/store";',
        'import { PKG } from "tiny-pkg";',
        "const size: Size = { w: 1 };",
        "export const seen = [version, WIDGET, b.tag, STORE, PKG, size.w];",
      ].join("\n"),
    );
    const code = result.outputFiles[0].text;
    expect(code).not.toMatch(/ui-widget-body|core-helper-body/);
    const context = vm.createContext({});
    // The globals must exist before the bundle runs, because it reads them while evaluating.
    // WIDGET differs from the fixture's value, so "from-global" can't have come from the bundled
    // source.
    vm.runInContext("globalThis.engine = { version: 7 }; globalThis.engineUI = { WIDGET: 'from-global' }; globalThis.bLib = { tag: 'b' };", context);
    vm.runInContext(code, context);
    expect(vm.runInContext("game.seen", context)).toEqual([7, "from-global", "b", "game-store-body", "tiny-pkg-body", 1]);
  });

  it("lets a layer import its own folder by relative path", async () => {
    const result = await bundle("core", "engine/core/index.ts", 'export { CORE_HELPER } from "./helper";\n');
    expect(result.outputFiles[0].text).toContain("core-helper-body");
  });

  it("bundles the overlaid layer's files for the backup layer, each with the backup file of the same path in its place", async () => {
    const result = await bundle("bLibBackup", "libsN/backup/bLib.ts", [
      'import { version } from "@engine/core";',
      'import { SHARED } from "../shared";',
      'import { DEP } from "./dep";',
      "globalThis.seen = [version, SHARED, DEP];",
    ].join("\n"));
    const context = vm.createContext({});
    vm.runInContext("globalThis.engine = { version: 7 };", context);
    vm.runInContext(result.outputFiles[0].text, context);
    const older = "older-dep-body+live-dep-body";
    // shared.ts has no backup twin, so the live file is used, but its "./dep" becomes
    // backup/dep.ts. That file's own "../dep" stays live, hence "older-dep-body+live-dep-body"
    // both through SHARED and directly.
    expect(vm.runInContext("seen", context)).toEqual([7, ["shared-body", older], older]);
    // The backup layer bundles its own copy and has no global name, so running it defines no bLib.
    expect(vm.runInContext("typeof bLib", context)).toBe("undefined");
  });

  // Both layer folders contain the backup file; the deeper one, libsN/backup, wins.
  it("gives a file under the backup folder to the backup layer", () => {
    expect([layerOf(root, path.join(root, "libsN/backup/dep.ts")), layerOf(root, path.join(root, "libsN/dep.ts"))]).toEqual(["bLibBackup", "bLib"]);
  });

  // The rows cover the overlaid layer's alias, later layers, a layer's own alias, source files of
  // other layers by path, and development-only folders. state/store2.ts counts as game because no
  // other layer's folder holds it.
  it.each([
    { layer: "bLibBackup", entry: "libsN/backup/bLib.ts", source: 'import "bLib";', message: /libsN\/backup\/bLib\.ts \(layer "bLibBackup"\) imports "bLib", the global of the layer "bLib" whose files it bundles/ },
    { layer: "bLib", entry: "libsN/bLib.ts", source: 'import "./backup/dep";', message: /libsN\/backup\/dep\.ts, a source file of layer "bLibBackup"/ },
    { layer: "game", entry: "boot/game.ts", source: 'import "../libsN/backup/dep";', message: /libsN\/backup\/dep\.ts, a source file of layer "bLibBackup"/ },
    { layer: "core", entry: "engine/core/index.ts", source: 'import "@engine/ui";', message: /engine\/core\/index\.ts.*"@engine\/ui".*later layer "ui"/ },
    { layer: "ui", entry: "engine/ui/index.ts", source: 'import "bLib";', message: /later layer "bLib"/ },
    { layer: "ui", entry: "engine/ui/index.ts", source: 'import "@engine/ui";', message: /engine\/ui\/index\.ts imports "@engine\/ui", the alias of its own layer/ },
    { layer: "bLib", entry: "libsN/bLib.ts", source: 'import "bLib";', message: /alias of its own layer "bLib"/ },
    { layer: "game", entry: "boot/game.ts", source: 'import { CORE_HELPER } from "../engine/core/helper"; console.log(CORE_HELPER);', message: /boot\/game\.ts \(layer "game"\) imports engine\/core\/helper\.ts, a source file of layer "core"; import "@engine\/core" instead/ },
    { layer: "ui", entry: "engine/ui/index.ts", source: 'import "../core/helper";', message: /imports engine\/core\/helper\.ts, a source file of layer "core"/ },
    { layer: "bLib", entry: "libsN/bLib.ts", source: 'import "../engine/anim/bones";', message: /engine\/anim\/bones\.ts, a source file of layer "anim"/ },
    { layer: "bLib", entry: "libsN/bLib.ts", source: 'import "../state/store";', message: /state\/store\.ts, a source file of layer "game"/ },
    { layer: "game", entry: "boot/game.ts", source: 'import "../sim/host";', message: /boot\/game\.ts imports sim\/host\.ts: files under sim\/, test\/ never ship/ },
    { layer: "game", entry: "state/store2.ts", source: 'import "../test/fixture";', message: /imports test\/fixture\.ts/ },
  ])("fails the $layer build: $source", async ({ layer, entry, source, message }) => {
    expect(await buildError(layer, entry, source)).toMatch(message);
  });
});
