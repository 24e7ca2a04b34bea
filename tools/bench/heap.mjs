// JS heap figures of a page over CDP: retained growth between full collections, and allocation by
// V8's sampling heap profiler, attributed to source functions through the built scripts' source maps.
import { existsSync, readFileSync } from "node:fs";
import { SourceMap } from "node:module";
import path from "node:path";
import { ROOT } from "../build/build.mjs";

/** Bytes between samples: small enough to see a few hundred bytes a frame. */
const SAMPLING_INTERVAL = 128;

/** Maps positions of served scripts back to repo files; scripts without a map keep their own position. */
export function siteNamer(servedRoot) {
  const maps = new Map();
  const mapOf = (file) => {
    if (!maps.has(file)) {
      const mapFile = file + ".map";
      maps.set(file, existsSync(mapFile) ? new SourceMap(JSON.parse(readFileSync(mapFile, "utf8"))) : null);
    }
    return maps.get(file);
  };
  return ({ url, functionName, lineNumber, columnNumber }) => {
    if (!url) return `(${functionName || "native"})`;
    let rel;
    try {
      rel = new URL(url).pathname.slice(1);
    } catch {
      return `${url}:${lineNumber + 1}`;
    }
    const file = path.join(servedRoot, rel);
    const hit = mapOf(file)?.findEntry(lineNumber, columnNumber);
    if (hit?.originalSource) {
      const src = path.relative(ROOT, path.resolve(path.dirname(file), hit.originalSource)).split(path.sep).join("/");
      return `${src}:${hit.originalLine + 1}`;
    }
    return `${rel}:${lineNumber + 1}`;
  };
}

/**
 * Runs `work` between two full collections with the sampling profiler on. Answers the retained
 * growth, the bytes allocated (an estimate from the samples, freed objects included) by site, and
 * what work answered.
 */
export async function measureHeap(cdp, nameSite, work) {
  const used = async () => (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  const before = await used();
  await cdp.send("HeapProfiler.startSampling", {
    samplingInterval: SAMPLING_INTERVAL,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  const result = await work();
  const { profile } = await cdp.send("HeapProfiler.stopSampling");
  await cdp.send("HeapProfiler.collectGarbage");
  const retained = (await used()) - before;

  const bySite = new Map();
  let allocated = 0;
  const walk = (node) => {
    if (node.selfSize > 0) {
      const site = nameSite(node.callFrame);
      bySite.set(site, (bySite.get(site) ?? 0) + node.selfSize);
      allocated += node.selfSize;
    }
    for (const child of node.children) walk(child);
  };
  walk(profile.head);
  return { retained, allocated, bySite, result };
}
