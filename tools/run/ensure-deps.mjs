// Installs node_modules when it is missing or behind package-lock.json. Node built-ins only.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

// npm's record of what is installed leaves out optional packages for other platforms.
function sameInstall(lock, installed) {
  const want = lock?.packages;
  const have = installed?.packages;
  if (!want || !have) return false;
  for (const [key, entry] of Object.entries(want)) {
    if (!key.startsWith("node_modules/")) continue;
    const got = have[key];
    if (!got) {
      if (entry.optional || entry.devOptional) continue;
      return false;
    }
    if (got.version !== entry.version) return false;
  }
  return Object.keys(have).every((key) => key in want);
}

/**
 * What `root` needs: "ci", "install" or null, with the reason.
 * The installed record is node_modules/.package-lock.json, which npm writes after an install.
 */
export function installNeeded(root = ROOT) {
  const lockFile = path.join(root, "package-lock.json");
  const installedFile = path.join(root, "node_modules", ".package-lock.json");
  const hasLock = existsSync(lockFile);
  const command = hasLock ? "ci" : "install";
  if (!existsSync(path.join(root, "node_modules"))) return { command, reason: "node_modules is missing" };
  if (!existsSync(installedFile)) return { command, reason: "node_modules has no install record" };

  const installedAt = statSync(installedFile).mtimeMs;
  if (!hasLock) {
    const manifest = path.join(root, "package.json");
    if (existsSync(manifest) && statSync(manifest).mtimeMs > installedAt) {
      return { command, reason: "package.json changed since the last install" };
    }
    return { command: null, reason: "up to date" };
  }
  if (statSync(lockFile).mtimeMs <= installedAt) return { command: null, reason: "up to date" };
  if (sameInstall(readJson(lockFile), readJson(installedFile))) return { command: null, reason: "lock file touched, same packages" };
  return { command, reason: "package-lock.json differs from node_modules" };
}

/** Runs `npm ci` (or `npm install` without a lock file) when needed; throws when it fails. */
export function ensureDeps(root = ROOT) {
  const { command, reason } = installNeeded(root);
  if (!command) return false;
  console.log(`dependencies: ${reason}; running npm ${command}`);
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  const result = spawnSync(npm, [command], { cwd: root, stdio: "inherit", shell: process.platform === "win32" });
  if (result.error) throw new Error(`npm ${command} could not start: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`npm ${command} failed with exit code ${result.status}`);
  return true;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  try {
    ensureDeps();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
