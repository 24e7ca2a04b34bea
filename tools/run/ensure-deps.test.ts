/*
 * Checks which npm command installNeeded asks for, using a throwaway project folder for each case.
 * A case says which lock file and install record exist and how their ages compare; project writes
 * them to disk, where installNeeded reads them back. Only the command is compared, not the reason,
 * and npm itself is not run.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { installNeeded } from "./ensure-deps.mjs";

const LOCK = {
  packages: {
    "": { name: "app", devDependencies: { a: "^1.0.0" } },
    "node_modules/a": { version: "1.0.0" },
    "node_modules/a-linux": { version: "1.0.0", optional: true },
    "node_modules/a-darwin": { version: "1.0.0", optional: true },
  },
};
/**
 * LOCK as installed on one platform: a-darwin is absent, and because it is optional the two still
 * count as the same packages.
 */
const INSTALLED = { packages: { "node_modules/a": { version: "1.0.0" }, "node_modules/a-linux": { version: "1.0.0", optional: true } } };

interface Setup {
  lock?: object;
  installed?: object | "no-record";
  /** Seconds by which package-lock.json (or package.json without a lock) is newer than the install record. */
  lockNewerBy?: number;
}

const dirs: string[] = [];
// splice(0) empties the list as it hands over the folders, so none is removed again after a later
// test.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * The default of -10 dates the lock ten seconds before the install record, which is enough for "up
 * to date" without comparing packages. With 60 the lock is newer, so the package lists decide;
 * without a lock, a newer package.json alone asks for an install.
 */
function project({ lock, installed, lockNewerBy = -10 }: Setup): string {
  const dir = mkdtempSync(path.join(tmpdir(), "deps-"));
  dirs.push(dir);
  writeFileSync(path.join(dir, "package.json"), "{}");
  if (lock) writeFileSync(path.join(dir, "package-lock.json"), JSON.stringify(lock));
  if (installed) {
    mkdirSync(path.join(dir, "node_modules"));
    if (installed !== "no-record") {
      const record = path.join(dir, "node_modules", ".package-lock.json");
      writeFileSync(record, JSON.stringify(installed));
      // utimesSync takes seconds, hence the division. Both times are set explicitly because files
      // written one after the other may be too close in time to order reliably.
      const t = Date.now() / 1000;
      utimesSync(record, t, t);
      utimesSync(path.join(dir, lock ? "package-lock.json" : "package.json"), t + lockNewerBy, t + lockNewerBy);
    }
  }
  return dir;
}

describe("installNeeded", () => {
  it.each<[string, Setup, "ci" | "install" | null]>([
    ["fresh clone", { lock: LOCK }, "ci"],
    ["fresh clone without a lock file", {}, "install"],
    ["node_modules without an install record", { lock: LOCK, installed: "no-record" }, "ci"],
    ["installed after the lock was written", { lock: LOCK, installed: INSTALLED }, null],
    ["lock touched, same packages", { lock: LOCK, installed: INSTALLED, lockNewerBy: 60 }, null],
    ["lock moved a package to a new version", { lock: LOCK, installed: { packages: { ...INSTALLED.packages, "node_modules/a": { version: "0.9.0" } } }, lockNewerBy: 60 }, "ci"],
    ["lock added a package", { lock: { packages: { ...LOCK.packages, "node_modules/b": { version: "2.0.0" } } }, installed: INSTALLED, lockNewerBy: 60 }, "ci"],
    ["lock dropped a package", { lock: LOCK, installed: { packages: { ...INSTALLED.packages, "node_modules/old": { version: "1.0.0" } } }, lockNewerBy: 60 }, "ci"],
    ["no lock, package.json edited after the install", { installed: INSTALLED, lockNewerBy: 60 }, "install"],
    ["no lock, installed after package.json", { installed: INSTALLED }, null],
  ])("%s", (_, setup, command) => {
    expect(installNeeded(project(setup)).command).toBe(command);
  });
});
