/*
 * Builds the whole page once into a temporary folder, then checks what landed there. The first
 * tests compare the file list, the loader's requests and the promise polyfill against the exported
 * lists. The others run built scripts in Node vm contexts standing in for a browser page, in load
 * order because later scripts read the globals of earlier ones. They read the shared output folder
 * and leave it unchanged.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import vm from "node:vm";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { build, DATA_DIRS, DATA_FILES, ROOT, SCRIPTS, START_PAGE, UNLOADED_SCRIPTS } from "./build.mjs";

/**
 * Must lie outside the repository, or under dist* or .cache/, since build() clears its output
 * folder and refuses other places.
 */
const outDir = mkdtempSync(path.join(tmpdir(), "pellorin-build-"));
beforeAll(async () => {
  await build({ outDir });
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Returns paths relative to the first `dir`, joined with "/" on any platform, so they compare
 * directly with lists such as SCRIPTS. Empty folders leave no trace.
 */
function listFiles(dir: string, prefix = ""): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(path.join(dir, e.name), `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
  );
}

const read = (rel: string) => readFileSync(path.join(outDir, rel), "utf8");

/** A fresh context with the browser's global aliases, running the given built files in order. */
function runInVm(files: string[], setup = "", globals: Record<string, unknown> = {}) {
  // A new context has its own Promise and other language built-ins but no timers, so those are
  // handed in.
  const context = vm.createContext({ setTimeout, clearTimeout, ...globals });
  // A top-level var becomes a property of the context's global object, so built files see `window`
  // and `self`. `setup` runs before the first file.
  vm.runInContext("var window = globalThis, self = globalThis;" + setup, context);
  for (const file of files) vm.runInContext(read(file), context, { filename: file });
  return context;
}

describe("build", () => {
  it("writes exactly the start page, the six scripts and the unloaded ones with source maps, and the present data folders", () => {
    const files = listFiles(outDir);
    const data = DATA_DIRS.filter((d) => existsSync(path.join(ROOT, d))).flatMap((d) =>
      listFiles(path.join(ROOT, d), `${d}/`),
    );
    const rootFiles = DATA_FILES.filter((f) => existsSync(path.join(ROOT, f)));
    const scripts = [...SCRIPTS, ...UNLOADED_SCRIPTS];
    // Both sides are sorted because folder order means nothing here; a stray file fails as surely
    // as a missing one.
    expect(files.sort()).toEqual([...START_PAGE, ...scripts, ...scripts.map((s) => `${s}.map`), ...data, ...rootFiles].sort());
    for (const s of scripts) expect(read(s).trimEnd().endsWith(`//# sourceMappingURL=${path.basename(s)}.map`)).toBe(true);
  });

  it("loader asks for the built scripts in load order", () => {
    const asked: string[] = [];
    // The stub records each URL and loads nothing, so the comparison covers both names and order.
    const context = runInVm(["loader.js"], "", { loadLib: (url: string) => asked.push(url) });
    expect(asked).toEqual(SCRIPTS);
    expect(vm.runInContext("window.screenOrientation", context)).toBe("portrait");
  });

  it("installs the promise polyfill only where there is no native Promise", async () => {
    // Keeps the context's native Promise under a second name, to show by identity that the
    // polyfill did not replace it.
    const native = runInVm(["libs/promise.js"], "var nativePromise = Promise;");
    expect(vm.runInContext("Promise === nativePromise", native)).toBe(true);

    const bare = runInVm(["libs/promise.js"], "delete globalThis.Promise;");
    expect(vm.runInContext("typeof Promise", bare)).toBe("function");
    const settled = vm.runInContext(
      "Promise.all([Promise.resolve(1), new Promise(function (r) { r(2); })]).then(function (v) { return v.concat(3); })",
      bare,
    );
    // The promise comes from the polyfill inside the context; await settles it through its `then`.
    expect(await settled).toEqual([1, 2, 3]);
  });

  // The first two folders contain the repository; the other two lie inside it but outside dist*
  // and .cache/.
  it.each([ROOT, path.dirname(ROOT), path.join(ROOT, "boot"), path.join(ROOT, "engine", "core")])(
    "refuses to clear %s",
    async (dir) => {
      await expect(build({ outDir: dir })).rejects.toThrow(/refusing to clear/);
      // package.json still being there shows that the refusal came before any deletion.
      expect(existsSync(path.join(ROOT, "package.json"))).toBe(true);
    },
  );
});

const ENGINE = ["libs/engine.core.js", "libs/engine.ui.js", "libs/engine.anim.js"];
const OLDER = "libsN/backup/bLib.js";
/**
 * Each call makes a new warn spy, so calls counted in one test don't carry over to another.
 */
const quiet = () => ({ console: { log() {}, warn: vi.fn(), error() {} } });

/** The older build's classes in publication order. */
const OLDER_CLASSES = [
  "BaseConst", "BaseContent", "BaseInfosData", "BaseLabel", "BasePopAnimationEnterType",
  "BaseSceneUISkin", "BaseSceneUISkinPopView", "BaseTips", "BaseTipsUISkin", "BitmapLabelUtils",
  "CustomFlyComponent", "CustomScaleComponent", "HundredPagesWindowView", "ILoadingView", "BufferLoadingManger",
  "SceneManager", "TipsManager", "ViewManager", "HttpMgr", "WebSocketMgr",
  "AdaptationUtil", "AnimatorUtls", "ANode", "Array2D", "AStar",
  "AStarUtils", "Point", "ClassUtils", "DeviceUtil", "EffectUtil",
  "EventMgr", "Md5", "NumberTool", "PosTool", "ResUtil",
  "Utils", "RectViewLoad", "ViewLoadTools",
];

// On a headless engine: a popup keyed only in its construction is shown; a popup with both keys is shown and removed.
const PROBE = `(function () {
  engine.Engine.init(1080, 1920, { platform: new engine.HeadlessPlatform({ files: function () { return null; } }) });
  var OnlyBuilt = class extends BaseSceneUISkinPopView { constructor(d) { super(d); this.className_key="OnlyBuilt"; } };
  var BothKeys = class extends BaseSceneUISkinPopView { constructor(d) { super(d); this.className_key="BothKeys"; } };
  BothKeys.className_key = "BothKeys";
  var heard = 0;
  EventMgr.getInstance().addEvent("onRemove", null, function () { heard++; });
  var views = ViewManager.getInstance();
  var first = views.showView(OnlyBuilt);
  views.showView(BothKeys).removeSelf();
  return [first && first.name, heard, typeof DeviceUtil.isMZMiniGame];
})()`;

describe("the older library build", () => {
  it("is the one unloaded script, and nothing of the page names it", () => {
    expect(UNLOADED_SCRIPTS).toEqual([OLDER]);
    // The icon is binary, so it is left out of the text search.
    const naming = [...START_PAGE.filter((f) => f !== "icon.png"), ...SCRIPTS].filter((f) => read(f).includes("libsN/backup"));
    expect(naming).toEqual([]);
  });

  it("loads after the engine scripts, leaves bLib alone and publishes its 38 classes in order, starting nothing", () => {
    const context = runInVm(ENGINE, "", quiet());
    const before = new Set(vm.runInContext("Object.keys(globalThis)", context) as string[]);
    vm.runInContext(read(OLDER), context, { filename: OLDER });
    // Object.keys lists such names in the order they were added, so the difference from `before`
    // is also the publication order.
    const added = (vm.runInContext("Object.keys(globalThis)", context) as string[]).filter((k) => !before.has(k));
    expect(added).toEqual(OLDER_CLASSES);
    // The long hex string is the standard MD5 test result for "abc".
    expect(vm.runInContext("[typeof bLib, engine.Engine.started, Md5.hex_md5('abc')]", context)).toEqual([
      "undefined", false, "900150983cd24fb0d6963f7d28e17f72",
    ]);
  });

  // Each expected triple is the name of the popup keyed only in construction (null if not shown),
  // the number of "onRemove" events heard, and the type of DeviceUtil.isMZMiniGame.
  it.each([
    ["older", OLDER, ["OnlyBuilt", 0, "undefined"]],
    ["live", "libsN/bLib.js", [null, 1, "function"]],
  ])("the %s build's managers, popups and device tests are its own", (_label, lib, seen) => {
    const context = runInVm([...ENGINE, lib], "", quiet());
    expect(vm.runInContext(PROBE, context)).toEqual(seen);
  });

  it("after the live library it publishes nothing", () => {
    const globals = quiet();
    const context = runInVm([...ENGINE, "libsN/bLib.js", OLDER], "", globals);
    // Md5 stays undefined, and the other two names are still the live library's own objects.
    expect(vm.runInContext("[typeof Md5, DeviceUtil === bLib.DeviceUtil, ClassUtils === bLib.ClassUtils]", context)).toEqual(["undefined", true, true]);
    expect(globals.console.warn).toHaveBeenCalledTimes(1);
  });
});
