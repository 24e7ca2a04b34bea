// Skeleton players: 20 skeletons of 12 bones (shapes only) looping at once, their update cost in Node
// (engine bundled from source) and update + draw in Chromium, and the load and parse time of a file
// of 30 animations. Figures only.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import * as esbuild from "esbuild";
import { ROOT } from "../../build/build.mjs";
import { measureHeap } from "../heap.mjs";
import { median, quantile, round } from "../stats.mjs";

export const name = "skeletons";

const PLAYERS = 20;
const BONES = 12;
const FILE_ANIMATIONS = 30;
/**
 * One frame at 60 a second, about 16.67 ms. Both halves of the bench pass this fixed step to
 * Engine.frame, so the animations advance equally however long a frame really takes.
 */
const STEP = 1000 / 60;
const WARMUP = 200;
const FRAMES = 600;
const RUNS = 3;
/**
 * Load passes that are kept. Both halves run 5 more before these and drop them, so 30 passes give
 * 25 figures.
 */
const LOAD_RUNS = 25;
const HEAP_FRAMES = 1000;
const TOP_SITES = 6;
const PAGE = "bench/skeleton-bench.html";
/**
 * The two names serve twice: as keys of the in-memory files in Node, and as file names beside the
 * page in Chromium.
 */
const SMALL_URL = "skeleton-12.sk";
const BIG_URL = "skeleton-30.sk";

const ms = (x) => round(x, 4);
/**
 * Medians are taken within each run and then across runs, so one disturbed run of three cannot
 * move the figure: run medians of 1.0, 1.2 and 5.0 ms give 1.2.
 */
const spread = (runs) => ({
  median: ms(median(runs.map((r) => median(r)))),
  p90: ms(median(runs.map((r) => quantile(r, 0.9)))),
});

/** A deterministic skeleton file: BONES bones in a two-armed chain, one shape slot per bone. */
function makeSkeleton(animations) {
  // Sizes depend on the slot index, so two slots of the same kind still get different shapes. Slot
  // 7 takes kind 7 % 5 = 2, an ellipse with rx 14 + 7 = 21.
  const kinds = [
    (i) => ({ type: "rect", x: -20, y: -8, w: 40 + i, h: 16 }),
    (i) => ({ type: "roundRect", x: -24, y: -10, w: 48, h: 20 + i, r: 8 }),
    (i) => ({ type: "ellipse", x: 0, y: 0, rx: 14 + i, ry: 10 }),
    (i) => ({ type: "capsule", x: -18, y: -7, w: 36 + i, h: 14 }),
    (i) => ({ type: "polygon", points: [0, -16 - i, 14, 10, -14, 10] }),
  ];
  const eases = ["linearNone", "sineInOut", "quadOut", "backOut", "cubicIn"];
  const bones = [{ name: "root" }];
  const slots = [];
  const attachments = {};
  // b1 and b2 hang from the root at x -30 and 30, and each later bone hangs from the one two
  // before it. Odd bones therefore form one arm and even bones the other, and a parent always
  // precedes its children in the list.
  for (let i = 1; i < BONES; i++) bones.push({ name: `b${i}`, parent: i < 3 ? "root" : `b${i - 2}`, x: i < 3 ? (i === 1 ? -30 : 30) : 0, y: -40, rotation: (i % 5) * 6 });
  for (let i = 0; i < BONES; i++) {
    attachments[`a${i}`] = { ...kinds[i % kinds.length](i), fill: `hsl(${i * 30}, 70%, 55%)`, stroke: "#222", lineWidth: 3 };
    slots.push({ name: `s${i}`, bone: bones[i].name, attachment: `a${i}` });
  }
  // No slot starts with this attachment; only the s4 timeline below switches to it.
  attachments.alt = { type: "ellipse", x: 0, y: 0, rx: 20, ry: 20, fill: "#fc0" };
  const anims = [];
  for (let a = 0; a < animations; a++) {
    // Durations cycle through 800 to 1400 ms in steps of 100; animation 8 lasts 900 ms.
    const d = 800 + (a % 7) * 100;
    const boneTls = {};
    bones.forEach((b, i) => {
      // Makes n evenly spaced keys, the first at 0 and the last exactly at d, so n must be at
      // least 2. With d = 800 and n = 5 the times are 0, 200, 400, 600 and 800.
      const k = (n, f) => Array.from({ length: n }, (_, j) => f((d * j) / (n - 1), j));
      // The first and last keys of each timeline hold equal values, so a looping player does not
      // jump at the seam: rotation repeats every 4 keys and has 5, while the others alternate over
      // 3. The root has no x or y, hence the zero defaults.
      boneTls[b.name] = {
        rotate: k(5, (t, j) => [t, ((j + i + a) % 4) * 12 - 18, eases[(j + a) % eases.length]]),
        translate: k(3, (t, j) => [t, b.x ?? 0, (b.y ?? 0) + (j % 2) * 6]),
        scale: k(3, (t, j) => [t, 1 + (j % 2) * 0.1, 1 - (j % 2) * 0.05, "sineInOut"]),
      };
    });
    // The timelines name s3 and s4 outright, so BONES must be at least 5. Halfway through, s4
    // swaps its attachment and the whole draw order reverses, which makes the players exercise
    // more than bone transforms.
    anims.push({
      name: `anim ${a}`,
      duration: d,
      bones: boneTls,
      slots: {
        s3: { alpha: [[0, 1], [d / 2, 0.3, "quadInOut"], [d, 1]] },
        s4: { attachment: [[0, "a4"], [d / 2, "alt"]] },
      },
      drawOrder: [[0, slots.map((s) => s.name)], [d / 2, slots.map((s) => s.name).reverse()]],
      labels: [[0, "start"], [d / 2, "mid"]],
    });
  }
  return { format: "sk", version: 1, bones, slots, attachments, animations: anims };
}

/** Bundles the core and anim layers from source into a temp module and imports it. */
async function engineFromSource() {
  const dir = mkdtempSync(path.join(tmpdir(), "bench-skeletons-"));
  const outfile = path.join(dir, "engine.mjs");
  try {
    // Both layers go into one bundle, so core and anim share a single copy of the engine's modules
    // and their state.
    await esbuild.build({
      stdin: { contents: 'export * as core from "@engine/core";\nexport * as anim from "@engine/anim";\n', resolveDir: ROOT, loader: "ts" },
      absWorkingDir: ROOT,
      alias: { "@engine/core": "./engine/core/index.ts", "@engine/anim": "./engine/anim/index.ts" },
      bundle: true,
      format: "esm",
      platform: "node",
      target: "node20",
      outfile,
      logLevel: "silent",
    });
    // The await matters: without it the finally block would delete the directory before the import
    // had read the file.
    return await import(pathToFileURL(outfile).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Accepts the renderer's calls and does nothing, so timing a render measures the walk over the
 * stage and not any canvas work.
 */
const NULL_RC = { setTransform() {}, setAlpha() {}, drawTexture() {}, drawRegion() {}, drawShape() {}, drawText() {}, pushClip() {}, popClip() {} };

async function nodeFigures(bench) {
  const { core, anim } = await engineFromSource();
  const small = JSON.stringify(makeSkeleton(4));
  const big = JSON.stringify(makeSkeleton(FILE_ANIMATIONS));
  const files = { [SMALL_URL]: new TextEncoder().encode(small), [BIG_URL]: new TextEncoder().encode(big) };
  const platform = new core.HeadlessPlatform({ files: (url) => files[url] ?? null });
  const Engine = core.Engine;
  Engine.init(1080, 1920, { platform });
  try {
    const data = new anim.SkeletonData(SMALL_URL, small);
    for (let i = 0; i < PLAYERS; i++) {
      // Players stand in rows of five, with varied speeds and animations. Player 7 is at (500,
      // 700), plays at rate 1.0 and, with four animations in the file, runs number 3.
      const sk = Engine.stage.addChild(new anim.Skeleton(data));
      sk.pos(100 + (i % 5) * 200, 300 + Math.floor(i / 5) * 400);
      sk.playbackRate = 0.8 + (i % 5) * 0.1;
      sk.play(i % data.animations.length, true);
    }
    for (let i = 0; i < WARMUP; i++) Engine.frame(STEP);
    bench.log(`node: ${PLAYERS} skeletons × ${BONES} bones, ${FRAMES} frames × ${RUNS}`);
    const renderer = new core.Renderer(new core.FrameStats());
    const root = new core.Matrix();
    const updates = [], walks = [];
    for (let r = 0; r < RUNS; r++) {
      // Allocated at full length before the loop, so that storing samples does not grow an array
      // between timed frames.
      const up = new Float64Array(FRAMES), walk = new Float64Array(FRAMES);
      for (let i = 0; i < FRAMES; i++) {
        Engine.frame(STEP);
        up[i] = Engine.stats.updateMs;
        const t = performance.now();
        renderer.render(Engine.stage, NULL_RC, root);
        walk[i] = performance.now() - t;
      }
      updates.push([...up]);
      walks.push([...walk]);
    }

    const parse = [], load = [];
    // The first 5 passes only warm up the code. The parse from text and the load from bytes are
    // timed separately, with the release between them left out of both figures.
    for (let r = 0; r < LOAD_RUNS + 5; r++) {
      let t = performance.now();
      new anim.SkeletonData(BIG_URL, big);
      const parsed = performance.now() - t;
      anim.SkeletonData.release(BIG_URL);
      let got = null;
      t = performance.now();
      anim.SkeletonData.load(BIG_URL, (d) => (got = d));
      // The loop is driven by hand until the callback delivers the data, so the load figure
      // includes these frames. It ends only on a truthy result, which means BIG_URL must be
      // present in files.
      while (!got) Engine.loop.nextFrame();
      const loaded = performance.now() - t;
      if (r >= 5) {
        parse.push(parsed);
        load.push(loaded);
      }
    }
    // The per-skeleton figure divides the median frame by the player count: 0.4 ms for 20 players
    // gives 0.02.
    return {
      updateMs: spread(updates),
      updateMsPerSkeleton: ms(median(updates.map((r) => median(r))) / PLAYERS),
      drawWalkNullContextMs: spread(walks),
      file30: {
        bytes: files[BIG_URL].length,
        parseTextMs: ms(median(parse)),
        loadBytesMs: ms(median(load)),
      },
    };
  } finally {
    Engine.shutdown();
  }
}

// Runs in the page: 20 players of one file on the stage, frames driven by hand.
function pageMain(cfg) {
  // This function reaches the page as source text, so it cannot use the module's constants or
  // imports. Everything it needs comes from cfg or from the globals that the library scripts
  // define.
  var Engine = engine.Engine, anim = engineAnim;
  var fill = function (n) { return new Float64Array(n); };
  Engine.init(1080, 1920);
  Engine.stage.scaleMode = "fixedwidth";
  window.bench = {
    ready: new Promise(function (resolve) {
      var made = 0;
      for (var i = 0; i < cfg.players; i++) {
        // The wrapper gives each callback its own i. With the shared var, callbacks that arrive
        // after the loop would all read cfg.players.
        (function (i) {
          anim.Skeleton.create(cfg.small, function (sk) {
            if (!sk) throw new Error("skeleton did not load");
            Engine.stage.addChild(sk).pos(100 + (i % 5) * 200, 300 + Math.floor(i / 5) * 400);
            sk.playbackRate = 0.8 + (i % 5) * 0.1;
            sk.play(i % sk.animationCount, true);
            if (++made === cfg.players) {
              // Once the last player is in place the engine's own loop stops, so later frames are
              // just those the bench asks for.
              Engine.loop.stop();
              resolve({ canvas: { width: Engine.host.canvas.width, height: Engine.host.canvas.height } });
            }
          });
        })(i);
      }
    }),
    frames: function (n) {
      var s = Engine.stats, up = fill(n), dr = fill(n);
      for (var i = 0; i < n; i++) {
        Engine.frame(cfg.step);
        up[i] = s.updateMs;
        dr[i] = s.drawMs;
      }
      return { updateMs: Array.from(up), drawMs: Array.from(dr) };
    },
    // Keeps no samples, so the heap runs do not count the bench's own arrays as frame allocations.
    plainFrames: function (n) {
      for (var i = 0; i < n; i++) Engine.frame(cfg.step);
    },
    /** Fetch of the 30-animation file, then its parse from the bytes (decode, JSON, checks). */
    load: function () {
      return new Promise(function (resolve) {
        var t = performance.now();
        // The random query makes each URL new, so the browser cache cannot answer with an earlier
        // pass's copy.
        Engine.platform.fetch(cfg.big + "?" + Math.random(), "binary", function (bytes) {
          var fetched = performance.now() - t;
          t = performance.now();
          var data = anim.SkeletonData.parse(cfg.big, bytes);
          resolve({ fetchMs: fetched, parseMs: performance.now() - t, ok: !!data });
        });
      });
    },
  };
}

async function browserFigures(bench) {
  // Files are written without creating directories, so bench must already exist under outDir.
  const dir = path.join(bench.outDir, "bench");
  writeFileSync(path.join(dir, SMALL_URL), JSON.stringify(makeSkeleton(4)));
  writeFileSync(path.join(dir, BIG_URL), JSON.stringify(makeSkeleton(FILE_ANIMATIONS)));
  const cfg = { players: PLAYERS, small: SMALL_URL, big: BIG_URL, step: STEP };
  // The core script comes before anim, and both before the inline script that uses their globals.
  // pageMain is inserted as its source text and cfg as a JSON literal.
  writeFileSync(
    path.join(bench.outDir, PAGE),
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>skeleton bench</title>
<style>html, body { margin: 0; padding: 0; overflow: hidden; background: #000; }</style></head><body>
<script src="../libs/engine.core.js"></script>
<script src="../libs/engine.anim.js"></script>
<script>(${pageMain})(${JSON.stringify(cfg)});</script>
</body></html>
`,
  );
  const { page, cdp, close } = await bench.openPage(PAGE);
  try {
    const scene = await page.evaluate(() => window.bench.ready);
    bench.log(`chromium: ${PLAYERS} skeletons, canvas ${scene.canvas.width}x${scene.canvas.height}`);
    // void drops the result, so the warm-up samples are not sent back from the page.
    await page.evaluate((n) => void window.bench.frames(n), WARMUP);
    const runs = [];
    for (let r = 0; r < RUNS; r++) runs.push(await page.evaluate((n) => window.bench.frames(n), FRAMES));
    const heap = [];
    // Heap runs follow the timed ones, so the measuring cannot slow the frames whose times are
    // reported.
    for (let r = 0; r < RUNS; r++) heap.push(await measureHeap(cdp, bench.nameSite, () => page.evaluate((n) => window.bench.plainFrames(n), HEAP_FRAMES)));
    const sites = new Map();
    // Bytes are averaged over all runs, including those where a site was not sampled: 3000 bytes
    // in one run of three count as 1000, or 1 byte a frame over 1000 frames.
    for (const { bySite } of heap) for (const [site, bytes] of bySite) sites.set(site, (sites.get(site) ?? 0) + bytes / RUNS);
    const topSites = [...sites].sort((a, b) => b[1] - a[1]).slice(0, TOP_SITES).map(([site, bytes]) => [site, round(bytes / HEAP_FRAMES, 1)]);
    const loads = [];
    for (let r = 0; r < LOAD_RUNS + 5; r++) loads.push(await page.evaluate(() => window.bench.load()));
    const timed = loads.slice(5);
    return {
      updateMs: spread(runs.map((r) => r.updateMs)),
      drawMs: spread(runs.map((r) => r.drawMs)),
      heapAllocatedPerFrame: round(median(heap.map((h) => h.allocated)) / HEAP_FRAMES, 1),
      heapRetainedPerFrame: round(median(heap.map((h) => h.retained)) / HEAP_FRAMES, 1),
      /** Sampled bytes a frame by function start, most first. */
      heapTopSites: Object.fromEntries(topSites),
      file30: {
        fetchMs: ms(median(timed.map((l) => l.fetchMs))),
        parseBytesMs: ms(median(timed.map((l) => l.parseMs))),
        parsedOk: timed.every((l) => l.ok),
      },
    };
  } finally {
    await close();
  }
}

export async function run(bench) {
  // The halves run one after the other, so they do not compete for the processor while timing.
  const node = await nodeFigures(bench);
  const chromium = await browserFigures(bench);
  return { players: PLAYERS, bones: BONES, node, chromium };
}
