/*
 * Checks which browser path findChromium picks for a given environment. Stub files are written to
 * a temporary folder while the module loads, so their paths are ready when the table of cases is
 * built. No browser is started: names, folder order and the execute bit decide the result. Each
 * case passes its own env object, which keeps the machine's real PATH out of it.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findChromium } from "./chromium.mjs";

const base = mkdtempSync(path.join(tmpdir(), "chromium-"));
afterAll(() => rmSync(base, { recursive: true, force: true }));

function file(rel: string, executable: boolean): string {
  const full = path.join(base, rel);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, "#!/bin/sh\n");
  chmodSync(full, executable ? 0o755 : 0o644);
  return full;
}

const own = file("own/chrome", true);
const plain = file("plain/readme", false);
file("a/chromium-browser", true);
file("b/chromium", true);
// Has the preferred name but mode 0644, so a search of c and then a must pass over it and end at
// a/chromium-browser.
file("c/chromium", false);
const dirs = (...names: string[]) => names.map((n) => path.join(base, n)).join(path.delimiter);

describe("findChromium", () => {
  it.each([
    ["CHROMIUM_PATH wins over PATH", { CHROMIUM_PATH: own, PATH: dirs("b") }, own],
    ["a CHROMIUM_PATH that cannot run is not replaced by PATH", { CHROMIUM_PATH: plain, PATH: dirs("b") }, null],
    ["chromium is preferred to chromium-browser", { PATH: dirs("a", "b") }, path.join(base, "b", "chromium")],
    ["chromium-browser when there is no chromium", { PATH: dirs("a") }, path.join(base, "a", "chromium-browser")],
    ["files without the execute bit are skipped", { PATH: dirs("c", "a") }, path.join(base, "a", "chromium-browser")],
    ["nothing found", { PATH: dirs("c", "plain") }, null],
  ])("%s", (_, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
