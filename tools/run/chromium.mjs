// Finds the system Chromium for browser tests; as root it can install Debian's package.
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, statSync } from "node:fs";
import path from "node:path";

const NAMES = ["chromium", "chromium-browser"];

/** Flags for a headless run on a closed network; add --no-sandbox only as root. */
export const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** First executable `name` on PATH, or null. */
export function which(name, envPath = process.env.PATH ?? "") {
  for (const dir of envPath.split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/** Full path of Chromium: env CHROMIUM_PATH, else chromium or chromium-browser on PATH; null if none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? path.resolve(env.CHROMIUM_PATH) : null;
  for (const name of NAMES) {
    const found = which(name, env.PATH ?? "");
    if (found) return found;
  }
  return null;
}

/**
 * Finds Chromium, installing Debian's chromium and CJK fonts first when it is missing and
 * this process is root with apt-get. Throws with a clear message when there is none.
 */
/** The CJK font that pages and the content pipeline draw words with. */
export const CJK_FONT = "/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc";

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && !findChromium()) {
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file`);
  }
  let found = findChromium();
  const fonts = existsSync(CJK_FONT);
  if (found && fonts) return found;
  if (process.getuid?.() === 0 && which("apt-get")) {
    console.log("chromium: not found; installing Debian's chromium and fonts-noto-cjk");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    for (const args of [["update"], ["install", "-y", "chromium", "fonts-noto-cjk"]]) {
      const r = spawnSync("apt-get", args, { stdio: ["ignore", "inherit", "inherit"], env });
      if (r.status !== 0) throw new Error(`apt-get ${args.join(" ")} failed with exit code ${r.status}`);
    }
    found = findChromium();
    if (found) return found;
  } else if (found) {
    console.warn(`fonts: ${CJK_FONT} is missing; install Debian's fonts-noto-cjk for the content check and CJK text`);
    return found;
  }
  throw new Error(
    "Chromium not found: set CHROMIUM_PATH to the browser's full path, or install it " +
      "(Debian: apt-get install chromium fonts-noto-cjk) so that `chromium` is on PATH",
  );
}
