import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import vm from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { build, DATA_DIRS, DATA_FILES, ROOT, SCRIPTS, START_PAGE } from "./build.mjs";

const outDir = mkdtempSync(path.join(tmpdir(), "pellorin-build-"));
beforeAll(async () => {
  await build({ outDir });
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function listFiles(dir: string, prefix = ""): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(path.join(dir, e.name), `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
  );
}

const read = (rel: string) => readFileSync(path.join(outDir, rel), "utf8");

/** A fresh context with the browser's global aliases, running the given built files in order. */
function runInVm(files: string[], setup = "", globals: Record<string, unknown> = {}) {
  const context = vm.createContext({ setTimeout, clearTimeout, ...globals });
  vm.runInContext("var window = globalThis, self = globalThis;" + setup, context);
  for (const file of files) vm.runInContext(read(file), context, { filename: file });
  return context;
}

describe("build", () => {
  it("writes exactly the start page, the six scripts with source maps and the present data folders", () => {
    const files = listFiles(outDir);
    const data = DATA_DIRS.filter((d) => existsSync(path.join(ROOT, d))).flatMap((d) =>
      listFiles(path.join(ROOT, d), `${d}/`),
    );
    const rootFiles = DATA_FILES.filter((f) => existsSync(path.join(ROOT, f)));
    expect(files.sort()).toEqual([...START_PAGE, ...SCRIPTS, ...SCRIPTS.map((s) => `${s}.map`), ...data, ...rootFiles].sort());
    for (const s of SCRIPTS) expect(read(s).trimEnd().endsWith(`//# sourceMappingURL=${path.basename(s)}.map`)).toBe(true);
  });

  it("loader asks for the built scripts in load order", () => {
    const asked: string[] = [];
    const context = runInVm(["loader.js"], "", { loadLib: (url: string) => asked.push(url) });
    expect(asked).toEqual(SCRIPTS);
    expect(vm.runInContext("window.screenOrientation", context)).toBe("portrait");
  });

  it("installs the promise polyfill only where there is no native Promise", async () => {
    const native = runInVm(["libs/promise.js"], "var nativePromise = Promise;");
    expect(vm.runInContext("Promise === nativePromise", native)).toBe(true);

    const bare = runInVm(["libs/promise.js"], "delete globalThis.Promise;");
    expect(vm.runInContext("typeof Promise", bare)).toBe("function");
    const settled = vm.runInContext(
      "Promise.all([Promise.resolve(1), new Promise(function (r) { r(2); })]).then(function (v) { return v.concat(3); })",
      bare,
    );
    expect(await settled).toEqual([1, 2, 3]);
  });

  it.each([ROOT, path.dirname(ROOT), path.join(ROOT, "boot"), path.join(ROOT, "engine", "core")])(
    "refuses to clear %s",
    async (dir) => {
      await expect(build({ outDir: dir })).rejects.toThrow(/refusing to clear/);
      expect(existsSync(path.join(ROOT, "package.json"))).toBe(true);
    },
  );
});
