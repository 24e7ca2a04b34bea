// The content check: regenerating gives the committed bytes, and the generated tree keeps every rule.
import { readFileSync, readdirSync, existsSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { buildContent, ROOT } from "./generate.mjs";
import { animationsOf, checkCodeRefs, checkLevelCount, checkManifest, checkMaps, checkSkeletons, checkSkin, treeOf } from "./lib/rules.mjs";
import { checkScenes } from "./lib/sceneRules.mjs";
import { validateSkeleton } from "./lib/skeleton.mjs";
import { levelFolders } from "./src/levels/index.mjs";

/** Game code whose literals name resources. */
const CODE_DIRS = ["libsN", "boot", "state", "script", "platform", "level", "screens"];

/** Images may differ by anti-aliasing between machines; their pixels must still agree. */
async function imagesAgree(a, b) {
  // Both arguments are encoded image bytes, so the comparison is made on decoded pixels and not on
  // how they were compressed.
  const [x, y] = await Promise.all([loadImage(a), loadImage(b)]);
  if (x.width !== y.width || x.height !== y.height) return false;
  const px = (img) => {
    const c = createCanvas(img.width, img.height);
    const g = c.getContext("2d");
    g.drawImage(img, 0, 0);
    return g.getImageData(0, 0, img.width, img.height).data;
  };
  const p = px(x), q = px(y);
  let off = 0;
  for (let i = 0; i < p.length; i += 4) {
    // The largest difference over the four channels, alpha included, so a pixel counts once
    // however many channels differ.
    const d = Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2]), Math.abs(p[i + 3] - q[i + 3]));
    if (d > 24) off++;
  }
  // Up to 0.2% of the pixels may be off: 131 in a 256 x 256 image, none in a 10 x 10 one.
  return off <= (p.length / 4) * 0.002;
}

/**
 * Compares the generated map with the disk and writes nothing. The map also holds the generated
 * file list, so an added or dropped path shows up as a difference there too.
 */
export async function compareWithRepo(files, root = ROOT) {
  const problems = [];
  for (const [p, data] of files) {
    const full = path.join(root, p);
    if (!existsSync(full)) {
      problems.push(`${p}: generated but not committed (run npm run content)`);
      continue;
    }
    const committed = readFileSync(full);
    // Equal bytes settle it at once; images are decoded only when their bytes differ.
    if (committed.equals(data)) continue;
    if (/\.(png|jpg)$/.test(p) && (await imagesAgree(committed, data))) continue;
    problems.push(`${p}: differs from what the sources generate (run npm run content)`);
  }
  return problems;
}

/**
 * Answers [path relative to root, text] pairs. checkLevelCount finds its file by that path, so the
 * root must be the folder that holds CODE_DIRS.
 */
function codeSources(root = ROOT) {
  const out = [];
  const walk = (dir) => {
    if (!existsSync(dir)) return;
    for (const e of readdirSync(dir)) {
      const full = path.join(dir, e);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.ts$/.test(e) && !/\.test\.ts$/.test(e)) out.push([path.relative(root, full), readFileSync(full, "utf8")]);
    }
  };
  for (const d of CODE_DIRS) walk(path.join(root, d));
  return out;
}

/**
 * Runs on the generated files in memory, not on the committed ones, and joins the problems of all
 * checks into one list.
 */
export function checkRules(files, sources, folders = levelFolders()) {
  const tree = treeOf(files);
  return [
    ...checkLevelCount(sources, folders),
    ...checkManifest(tree),
    ...checkSkin(tree),
    ...checkCodeRefs(tree, sources),
    ...checkMaps(tree, animationsOf(tree)),
    ...checkSkeletons(tree, validateSkeleton),
    ...checkScenes(tree, sources),
  ];
}

// True when this module is the script node was started with, so importing its functions starts no
// build.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const t0 = Date.now();
  const files = await buildContent();
  const problems = [...(await compareWithRepo(files)), ...checkRules(files, codeSources())];
  if (problems.length > 0) {
    console.error(`content check: ${problems.length} problem(s)`);
    for (const p of problems) console.error("  " + p);
    // The non-zero exit code makes the calling npm script fail.
    process.exit(1);
  }
  console.log(`content check: ${files.size} files agree with their sources, every rule holds (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
}
