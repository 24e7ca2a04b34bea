/*
 * Measures how many bytes the engine allocates per frame, and where. It builds a minified bundle
 * with the bench page, serves it to headless Chromium and samples the heap over the DevTools
 * protocol. Two passes run, updates alone and then updates with drawing, each printing its average
 * and its eight heaviest sites.
 */
import path from "node:path";
import { chromium } from "playwright-core";
import { build, ROOT } from "../tools/build/build.mjs";
import { serve } from "../tools/run/serve.mjs";
import { writeFixture } from "../tools/bench/fixture.mjs";
import { siteNamer } from "../tools/bench/heap.mjs";
const OUT = path.join(ROOT, ".cache", "alloc-dist");
await build({ outDir: OUT, minify: true });
writeFixture(path.join(OUT, "bench"));
const s = await serve({ root: OUT, port: 0, host: "127.0.0.1" });
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true, args: ["--no-sandbox"] });
const ctx = await b.newContext({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
const page = await ctx.newPage();
await page.goto(s.url + "bench/frame-bench.html");
await page.evaluate(() => window.bench.ready);
const cdp = await ctx.newCDPSession(page);
const nameSite = siteNamer(OUT);
const N = 1000;
const mode = process.argv[2] ?? "draw";
// Warm-up frames before sampling, which keep first-use allocations out of the figures.
await page.evaluate(([n, d]) => window.bench.plainFrames(n, d), [300, true]);
for (const draw of [false, true]) {
await cdp.send("HeapProfiler.enable");
await cdp.send("HeapProfiler.collectGarbage");
// Both flags keep objects that were already collected in the profile; without them short-lived
// garbage would be missing.
await cdp.send("HeapProfiler.startSampling", { samplingInterval: 16, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
await page.evaluate(([n, d]) => window.bench.plainFrames(n, d), [N, draw]);
const { profile } = await cdp.send("HeapProfiler.stopSampling");
const by = new Map(); let all = 0;
const walk = (node, stack) => { const site = nameSite(node.callFrame) + " " + node.callFrame.functionName; const st = [...stack, site];
  // Bytes are grouped by the last two frames, caller first: a stack a, b, c counts under "b < c".
  if (node.selfSize > 0) { const k = st.slice(-2).join(" < "); by.set(k, (by.get(k) ?? 0) + node.selfSize); all += node.selfSize; }
  for (const c of node.children) walk(c, st); };
walk(profile.head, []);
console.log(draw ? "update+draw" : "update", "bytes/frame", (all / N).toFixed(1));
for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log("  ", (v / N).toFixed(1), k);
}
await b.close(); await s.close();
