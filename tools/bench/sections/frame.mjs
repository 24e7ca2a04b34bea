// Frame cost of a fixed scene: engine update and draw, the same display list drawn by bare Canvas 2D
// calls (the floor), and JS heap growth over many frames.
import { measureHeap } from "../heap.mjs";
import { median, quantile, round } from "../stats.mjs";

export const name = "engine";

const PAGE = "bench/frame-bench.html";
const RUNS = 3;
const WARMUP = 100;
const FRAMES = 600;
const HEAP_FRAMES = 1000;
const READY_MS = 30_000;
const TOP_SITES = 5;

const ms = (x) => round(x, 4);
/** Median over runs of each run's median and p90. */
const spread = (runs) => ({
  median: ms(median(runs.map((r) => median(r)))),
  p90: ms(median(runs.map((r) => quantile(r, 0.9)))),
});

async function withTimeout(promise, timeoutMs, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${timeoutMs / 1000} s`)), timeoutMs);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Heap figures of runs over HEAP_FRAMES frames: retained growth, allocation, and the top allocating functions. */
function heapFigures(runs) {
  const sites = new Map();
  for (const { bySite } of runs) for (const [site, bytes] of bySite) sites.set(site, (sites.get(site) ?? 0) + bytes / runs.length);
  const top = [...sites].sort((a, b) => b[1] - a[1]).slice(0, TOP_SITES);
  const retained = median(runs.map((r) => r.retained));
  const allocated = median(runs.map((r) => r.allocated));
  return {
    bytes: retained,
    perFrame: round(retained / HEAP_FRAMES, 1),
    allocatedBytes: Math.round(allocated),
    allocatedPerFrame: round(allocated / HEAP_FRAMES, 1),
    // Sampled bytes a frame, by the source line where the allocating function starts.
    topSites: Object.fromEntries(top.map(([site, bytes]) => [site, round(bytes / HEAP_FRAMES, 1)])),
    tweenRestarts: median(runs.map((r) => r.result)),
  };
}

/**
 * Heap over HEAP_FRAMES frames without and with drawing, in pairs taken one straight after the
 * other, so that the page's state drifts alike for both; what drawing adds is the median of the
 * pairs' differences.
 */
async function heapRuns(bench, page, cdp) {
  const run = (draw) => measureHeap(cdp, bench.nameSite, () => page.evaluate(([n, d]) => window.bench.plainFrames(n, d), [HEAP_FRAMES, draw]));
  const without = [], withDraw = [];
  for (let r = 0; r < RUNS; r++) {
    bench.log(`heap: pair ${r + 1} of ${RUNS}, update only, then update and draw`);
    without.push(await run(false));
    withDraw.push(await run(true));
  }
  return {
    update1000: heapFigures(without),
    updateDraw1000: heapFigures(withDraw),
    drawAllocatedPerFrame: round(median(without.map((a, i) => (withDraw[i].allocated - a.allocated) / HEAP_FRAMES)), 1),
  };
}

/**
 * The heap runs on a page of their own, warmed by drawn frames: there the canvas render context is
 * the only one the renderer has met, as in the game. (The floor's recorder and the walk's empty
 * context make the renderer's calls polymorphic, and its number arguments then get boxed.)
 */
async function heapOnFreshPage(bench) {
  const { page, cdp, close } = await bench.openPage(PAGE);
  try {
    await withTimeout(page.evaluate(() => window.bench.ready), READY_MS, "bench page loading its textures");
    await page.evaluate(([n, d]) => window.bench.plainFrames(n, d), [WARMUP, true]);
    return await heapRuns(bench, page, cdp);
  } finally {
    await close();
  }
}

export async function run(bench) {
  const { page, cdp, close } = await bench.openPage(PAGE);
  try {
    const scene = await withTimeout(page.evaluate(() => window.bench.ready), READY_MS, "bench page loading its textures");
    bench.log(`scene: ${scene.images} images (${scene.nineSlice} nine-slice), ${scene.labels} labels, ${scene.tweening} tweening, canvas ${scene.canvas.width}x${scene.canvas.height}`);

    await page.evaluate((n) => void window.bench.engineFrames(n, true), WARMUP);
    const floorList = await page.evaluate(() => window.bench.recordFloor());
    await page.evaluate((n) => void window.bench.floorFrames(n, true), WARMUP);

    // Engine and floor runs alternate so that drift of the machine touches both alike.
    const engineRuns = [], floorRuns = [];
    for (let r = 0; r < RUNS; r++) {
      bench.log(`frames: run ${r + 1} of ${RUNS}`);
      engineRuns.push(await page.evaluate((n) => window.bench.engineFrames(n, true), FRAMES));
      floorRuns.push(await page.evaluate((n) => window.bench.floorFrames(n, true), FRAMES));
    }
    const count = (key) => median(engineRuns.flatMap((r) => r[key]));
    const frame = {
      updateMs: spread(engineRuns.map((r) => r.updateMs)),
      drawMs: spread(engineRuns.map((r) => r.drawMs)),
      readbackMs: spread(engineRuns.map((r) => r.readbackMs)),
      drawImages: count("drawImages"),
      drawTexts: count("drawTexts"),
      nodes: count("nodes"),
    };
    const floorDrawMs = spread(floorRuns.map((r) => r.drawMs));
    const floorReadbackMs = spread(floorRuns.map((r) => r.readbackMs));

    // After the timed runs, so that a third render context reaches the draw code only now.
    const walkRuns = [];
    for (let r = 0; r < RUNS; r++) walkRuns.push(await page.evaluate((n) => window.bench.walkFrames(n), FRAMES));

    const heap = await heapOnFreshPage(bench);

    return {
      scene,
      frame,
      floorDrawMs,
      floorReadbackMs,
      floorList,
      walkMs: spread(walkRuns),
      ratios: {
        engineDrawToFloor: round(frame.drawMs.median / floorDrawMs.median, 2),
        engineFrameToFloor: round((frame.updateMs.median + frame.drawMs.median) / floorDrawMs.median, 2),
      },
      heap,
    };
  } finally {
    await close();
  }
}
