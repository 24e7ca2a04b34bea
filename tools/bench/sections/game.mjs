// A whole game on one page of the shipped game in Chromium, the data served from loopback: levels 1
// to 40 played in a row as a player does (every question right, the reward taken, on to the next
// level) on a stepped clock. At each level's first question, after a full collection: the JS heap.
// At levels 5 and 40, a heap snapshot: the KB of objects and of compiled code, and the object
// counts by constructor that grew most.
import { buildPageBundle } from "../pageBundle.mjs";
import { grownCounts, readSnapshot } from "../snapshot.mjs";
import { round } from "../stats.mjs";

export const name = "game";

const LEVELS = 40;
/** The level whose heap the growth is taken from. */
const BASE_LEVEL = 5;
const TOP_COUNTS = 12;
const BUNDLE = "bench/game-bench.js";

export async function run(bench) {
  await buildPageBundle(bench.outDir, "tools/bench/page/game-bench.ts", BUNDLE);
  const { page, cdp, close } = await bench.openPage("index.html", { route: { from: "/js/game.js", to: BUNDLE } });
  try {
    await cdp.send("HeapProfiler.enable");
    const heapKB = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return round((await cdp.send("Runtime.getHeapUsage")).usedSize / 1024, 0);
    };
    const heap = [];
    const snaps = {};
    const t0 = Date.now();
    for (let n = 1; n <= LEVELS; n++) {
      const at = await page.evaluate((first) => (first ? window.gameBench.start() : window.gameBench.next()), n === 1);
      if (at.level !== n) throw new Error(`game: level ${at.level} where ${n} was due`);
      heap.push(await heapKB());
      if (n === BASE_LEVEL || n === LEVELS) snaps[n] = await readSnapshot(cdp);
      bench.log(`game: level ${n}, ${heap[n - 1]} KB, ${at.frames} frames, ${round((Date.now() - t0) / 1000, 0)} s`);
    }
    const [from, to] = [snaps[BASE_LEVEL], snaps[LEVELS]];
    return {
      heapKB: heap,
      growth5to40: round(heap[LEVELS - 1] / heap[BASE_LEVEL - 1], 3),
      snapshot5to40: {
        objectsKB: [from.objectsKB, to.objectsKB],
        codeKB: [from.codeKB, to.codeKB],
        grownCounts: grownCounts(from.counts, to.counts, TOP_COUNTS),
      },
    };
  } finally {
    await close();
  }
}
