// Level switching and a level's frame cost on the shipped page in Chromium, the data served from
// loopback: the time from the switch call to the new scene on the stage and to its idle hero, per
// switch of a fresh page; then the update and draw cost of level 3's busiest stretch beside its floor
// (the same frames' on-screen images and shapes drawn by bare Canvas 2D calls).
// Beside each loopback switch, the same switch with every answer SLOW_MS late, to its idle hero:
// cold (the next level's preload turned off) and warm (each switch after the preload), with the
// floor of fetching the cold switch's requests one after another from the page, as it runs and
// with its frame loop stopped.
import { buildPageBundle } from "../pageBundle.mjs";
import { median, quantile, round } from "../stats.mjs";

export const name = "level";

const RUNS = 3;
/** Switches of each fresh page, from level 1 at start-up. */
const SWITCHES = [2, 3, 1];
/** The right answer's stretch of level 3's first question: 3200 ms. */
const STRETCH_FRAMES = 192;
const BUNDLE = "bench/level-bench.js";
/** The slow network: every request answered this late. */
const SLOW_MS = 60;
/** The preload starts 2000 ms after the map arrived, before the hero stands. */
const PRELOAD_MS = 2000;
const KEYS = SWITCHES.map((n, i) => `${i === 0 ? 1 : SWITCHES[i - 1]}to${n}`);

const ms = (x) => round(x, 2);
const spread = (xs) => ({ median: ms(median(xs)), p90: ms(quantile(xs, 0.9)) });


const openLevelPage = (bench, delayMs = 0) => bench.openPage("index.html", { route: { from: "/js/game.js", to: BUNDLE }, delayMs });

/**
 * The switches of a fresh page on the slow network, each from a quiet loader: ms to the idle hero
 * per switch key; cold also the ms of fetching the switch's requests in turn (as the page runs, and
 * with its frame loop stopped) and their count.
 */
async function slowSwitches(bench, cold) {
  const { page, close } = await openLevelPage(bench, SLOW_MS);
  const out = {};
  try {
    if (cold) await page.evaluate(() => window.levelBench.noPreload());
    await page.evaluate(() => window.levelBench.ready());
    for (const [i, key] of KEYS.entries()) {
      if (!cold) await page.waitForTimeout(PRELOAD_MS);
      await page.evaluate(() => window.levelBench.quiet());
      const t = await page.evaluate((level) => window.levelBench.switchTo(level), SWITCHES[i]);
      out[key] = { heroMs: t.heroMs };
      if (!cold) continue;
      await page.evaluate(() => window.levelBench.quiet());
      out[key].floorMs = await page.evaluate((urls) => window.levelBench.fetchInTurn(urls), t.urls);
      out[key].idleFloorMs = await page.evaluate((urls) => window.levelBench.fetchInTurn(urls, true), t.urls);
      out[key].requests = t.urls.length;
    }
  } finally {
    await close();
  }
  return out;
}

export async function run(bench) {
  await buildPageBundle(bench.outDir, "tools/bench/page/level-bench.ts", BUNDLE);
  const switches = Object.fromEntries(KEYS.map((k) => [k, { openMs: [], heroMs: [] }]));
  const update = [];
  const draw = [];
  const floor = [];
  let nodes = 0;
  for (let r = 0; r < RUNS; r++) {
    bench.log(`level: page ${r + 1} of ${RUNS}`);
    const { page, close } = await openLevelPage(bench);
    try {
      await page.evaluate(() => window.levelBench.ready());
      for (const [i, key] of KEYS.entries()) {
        const t = await page.evaluate((level) => window.levelBench.switchTo(level), SWITCHES[i]);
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
  const slow = [];
  for (let r = 0; r < RUNS; r++) {
    bench.log(`level: slow network, cold and warm pages ${r + 1} of ${RUNS}`);
    slow.push({ cold: await slowSwitches(bench, true), warm: await slowSwitches(bench, false) });
  }
  const slowFigures = (key) => {
    const runs = slow.map((s) => ({ cold: s.cold[key], warm: s.warm[key] }));
    return {
      coldMs: ms(median(runs.map((x) => x.cold.heroMs))),
      warmMs: ms(median(runs.map((x) => x.warm.heroMs))),
      floorMs: ms(median(runs.map((x) => x.cold.floorMs))),
      // The same fetches with the page's frame loop stopped: what the network alone costs.
      idleFloorMs: ms(median(runs.map((x) => x.cold.idleFloorMs))),
      // Of each page's own cold switch and floor.
      coldToFloor: round(median(runs.map((x) => x.cold.heroMs / x.cold.floorMs)), 2),
      requests: median(runs.map((x) => x.cold.requests)),
    };
  };
  return {
    switchMs: Object.fromEntries(
      Object.entries(switches).map(([k, v]) => [k, { open: spread(v.openMs), idleHero: spread(v.heroMs), [`answers${SLOW_MS}msLate`]: slowFigures(k) }]),
    ),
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
