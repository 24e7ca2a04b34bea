// Heap snapshots over CDP: live objects counted by constructor, and self sizes summed by kind.

/** Node kinds of a snapshot that are the engine's compiled code (bytecode, machine code, their tables). */
const CODE = new Set(["code"]);
/** Node kinds that live outside the JS heap (the page's DOM and the browser's own records). */
const OUTSIDE = new Set(["native", "synthetic"]);

/**
 * Takes a heap snapshot (after a full collection): objects and closures counted by constructor name,
 * and the KB of the JS heap's objects (strings, arrays, closures and shapes included) and of its code.
 */
export async function readSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = [fields.indexOf("type"), fields.indexOf("name"), fields.indexOf("self_size")];
  const counts = new Map();
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    if (CODE.has(type)) code += nodes[i + sizeAt];
    else if (!OUTSIDE.has(type)) objects += nodes[i + sizeAt];
    if (type !== "object" && type !== "closure") continue;
    const name = (type === "closure" ? "(closure) " : "") + strings[nodes[i + nameAt]];
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return { counts, objectsKB: Math.round(objects / 1024), codeKB: Math.round(code / 1024) };
}

/** The names whose count grew most from before to after, as { name: [before, after] }. */
export function grownCounts(before, after, top) {
  return Object.fromEntries(
    [...after]
      .map(([name, n]) => [name, before.get(name) ?? 0, n])
      .filter(([, was, now]) => now > was)
      .sort((a, b) => b[2] - b[1] - (a[2] - a[1]))
      .slice(0, top)
      .map(([name, was, now]) => [name, [was, now]]),
  );
}
