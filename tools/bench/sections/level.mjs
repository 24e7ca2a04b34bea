// Level switching and a level's frame cost on the shipped page in Chromium, the data served from
// loopback: the time from the switch call to the new scene on the stage and to its idle hero, per
// switch of a fresh page; then the update and draw cost of level 3's busiest stretch beside its floor
// (the same frames' on-screen images and shapes drawn by bare Canvas 2D calls).
import path from "node:path";
import * as esbuild from "esbuild";
import { ROOT } from "../../build/build.mjs";
import { globalAlias } from "../../build/globalAlias.mjs";
import { median, quantile, round } from "../stats.mjs";

export const name = "level";

const RUNS = 3;
/** Switches of each fresh page, from level 1 at start-up. */
const SWITCHES = [2, 3, 1];
/** The right answer's stretch of level 3's first question: 3200 ms. */
const STRETCH_FRAMES = 192;
const BUNDLE = "bench/level-bench.js";

const ms = (x) => round(x, 2);
const spread = (xs) => ({ median: ms(median(xs)), p90: ms(quantile(xs, 0.9)) });

async function buildBundle(outDir) {
  await esbuild.build({
    entryPoints: [path.join(ROOT, "tools/bench/page/level-bench.ts")],
    outfile: path.join(outDir, BUNDLE),
    bundle: true,
    format: "iife",
    platform: "browser",
    target: "es2017",
    minify: true,
    keepNames: true,
    logLevel: "silent",
    absWorkingDir: ROOT,
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    plugins: [globalAlias({ root: ROOT, layer: "game" })],
  });
}

export async function run(bench) {
  await buildBundle(bench.outDir);
  const switches = Object.fromEntries(SWITCHES.map((n, i) => [`${i === 0 ? 1 : SWITCHES[i - 1]}to${n}`, { openMs: [], heroMs: [] }]));
  const update = [];
  const draw = [];
  const floor = [];
  let nodes = 0;
  for (let r = 0; r < RUNS; r++) {
    bench.log(`level: page ${r + 1} of ${RUNS}`);
    const { page, close } = await bench.openPage("index.html", {
      route: { from: "/js/game.js", to: BUNDLE },
    });
    try {
      await page.evaluate(() => window.levelBench.ready());
      for (const [key, n] of Object.keys(switches).map((k, i) => [k, SWITCHES[i]])) {
        const t = await page.evaluate((level) => window.levelBench.switchTo(level), n);
        switches[key].openMs.push(t.openMs);
        switches[key].heroMs.push(t.heroMs);
      }
      const f = await page.evaluate((frames) => window.levelBench.busiestStretch(frames), STRETCH_FRAMES);
      update.push(...f.updateMs);
      draw.push(...f.drawMs);
      floor.push(...f.floorMs);
      nodes = Math.max(nodes, ...f.nodes);
    } finally {
      await close();
    }
  }
  return {
    switchMs: Object.fromEntries(Object.entries(switches).map(([k, v]) => [k, { open: spread(v.openMs), idleHero: spread(v.heroMs) }])),
    level3Stretch: {
      frames: STRETCH_FRAMES * RUNS,
      updateMs: spread(update),
      drawMs: spread(draw),
      onScreenFloorMs: spread(floor),
      ratioToOnScreenFloor: round(median(draw) / median(floor), 2),
      maxNodes: nodes,
    },
  };
}
