// Builds dist/ before the browser tests when it is missing or older than its sources.
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { build, DATA_DIRS, ROOT, SCRIPTS, START_PAGE } from "../../../tools/build/build.mjs";

/**
 * Paths relative to ROOT whose age decides a rebuild; a change outside them leaves the existing
 * build in use.
 */
const SOURCES = ["engine", "libsN", "boot", "state", "script", "platform", "level", "screens", "tools/build", ...DATA_DIRS];

/**
 * Walks the tree for its latest modification time. A folder's own time counts too, so deleting or
 * renaming an entry also registers; a missing path gives 0 and cannot win the maximum.
 */
function newest(dir: string): number {
  if (!existsSync(dir)) return 0;
  const info = statSync(dir);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(dir)) latest = Math.max(latest, newest(path.join(dir, entry)));
  return latest;
}

/**
 * Takes the oldest expected output, and 0 if one is absent, so a partial build counts as stale.
 */
function builtAt(dist: string): number {
  let oldest = Infinity;
  for (const file of [...SCRIPTS, ...START_PAGE]) {
    const full = path.join(dist, file);
    if (!existsSync(full)) return 0;
    oldest = Math.min(oldest, statSync(full).mtimeMs);
  }
  return oldest;
}

export default async function setup(): Promise<void> {
  const dist = path.join(ROOT, "dist");
  const sources = Math.max(...SOURCES.map((d) => newest(path.join(ROOT, d))));
  if (builtAt(dist) >= sources) return;
  console.log("global setup: dist/ is missing or stale; building");
  await build({ outDir: dist });
}
