// `npm run bench [section...]`: builds the scripts and the bench pages, runs the sections in order and
// prints their figures as one JSON object on stdout; progress goes to stderr.
import path from "node:path";
import { chromium } from "playwright-core";
import { build, ROOT } from "../build/build.mjs";
import { CHROMIUM_ARGS, findChromium } from "../run/chromium.mjs";
import { serve } from "../run/serve.mjs";
import { writeFixture } from "./fixture.mjs";
import { siteNamer } from "./heap.mjs";
import * as frame from "./sections/frame.mjs";
import * as game from "./sections/game.mjs";
import * as level from "./sections/level.mjs";
import * as scripts from "./sections/scripts.mjs";
import * as skeletons from "./sections/skeletons.mjs";

/** Each section exports `name` (its key in the output) and `run(bench)`, which answers its figures. */
const SECTIONS = [frame, skeletons, level, scripts, game];
const OUT_DIR = path.join(ROOT, ".cache", "bench-dist");
/** Phone-like portrait window whose canvas backing store is the 1080×1920 design stage. */
const VIEWPORT = { width: 540, height: 960 };
const PIXEL_RATIO = 2;
// Cross-origin isolation gives the page's clock 5 µs steps instead of 100 µs.
const ISOLATION = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };

const log = (...parts) => console.error("bench:", ...parts);

function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: set CHROMIUM_PATH or put chromium on PATH");
  const root = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !root,
    args: root ? [...CHROMIUM_ARGS, "--no-sandbox"] : [...CHROMIUM_ARGS],
  });
}

/** What sections get: the built folder and scripts, a logger, pages of the served folder, and names of script positions. */
function benchContext(outDir, builtScripts) {
  /** One server per answer delay, made on first use. */
  const servers = new Map();
  let browser = null;
  return {
    outDir,
    scripts: builtScripts,
    log,
    /** A CDP call frame as "repo/file.ts:line" through the source maps. */
    nameSite: siteNamer(outDir),
    /**
     * Opens a page (path under the built folder) in a fresh browser context; page errors and console
     * problems go to stderr. `route` serves the built file `to` in place of the path `from`;
     * `delayMs` has the server hold every answer back that long.
     */
    async openPage(rel, { route, delayMs = 0 } = {}) {
      if (!servers.has(delayMs)) servers.set(delayMs, serve({ root: outDir, port: 0, host: "127.0.0.1", delayMs }));
      const server = await servers.get(delayMs);
      browser ??= await launchChromium();
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: PIXEL_RATIO });
      const page = await context.newPage();
      page.on("pageerror", (err) => log(`page error: ${err.message}`));
      page.on("console", (msg) => {
        if (msg.type() === "error" || msg.type() === "warning") log(`page ${msg.type()}: ${msg.text()}`);
      });
      await page.route((url) => url.pathname === `/${rel}`, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, headers: { ...response.headers(), ...ISOLATION } });
      });
      if (route) await page.route((url) => url.pathname === route.from, (r) => r.fulfill({ path: path.join(outDir, route.to) }));
      await page.goto(server.url + rel);
      const cdp = await context.newCDPSession(page);
      return { page, cdp, close: () => context.close() };
    },
    async close() {
      await browser?.close();
      for (const server of servers.values()) await (await server).close();
    },
  };
}

async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((w) => !SECTIONS.some((s) => s.name === w));
  if (unknown.length) throw new Error(`unknown section ${unknown.join(", ")}; sections: ${SECTIONS.map((s) => s.name).join(", ")}`);
  const sections = wanted.length ? SECTIONS.filter((s) => wanted.includes(s.name)) : SECTIONS;

  log(`building into ${path.relative(ROOT, OUT_DIR)}`);
  const { scripts: built } = await build({ outDir: OUT_DIR, minify: true });
  writeFixture(path.join(OUT_DIR, "bench"));

  const bench = benchContext(OUT_DIR, built);
  const out = {};
  try {
    for (const section of sections) {
      log(`section ${section.name}`);
      out[section.name] = await section.run(bench);
    }
  } finally {
    await bench.close();
  }
  process.stdout.write(JSON.stringify(out, null, 2) + "\n");
}

main().catch((err) => {
  console.error(err?.stack ?? String(err));
  process.exit(1);
});
