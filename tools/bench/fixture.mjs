// Bench fixture files: a generated atlas of coloured shapes, its frame table and index, and the bench pages.
import { copyFileSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { encodePng } from "../build/png.mjs";

const PAGE_DIR = fileURLToPath(new URL("./page/", import.meta.url));
export const ATLAS_SIZE = 1024;
export const FRAME = 120;
export const FRAME_COUNT = 16;
/** Frames from here on are stored trimmed by TRIM px on each side. */
const FIRST_TRIMMED = 12;
const TRIM = 6;

/** Frame paths as the page loads them (before packing). */
export const framePaths = () => Array.from({ length: FRAME_COUNT }, (_, i) => `frames/f${String(i).padStart(2, "0")}.png`);

function hsv(h, s, v) {
  const f = (n) => {
    const k = (n + h * 6) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [f(5), f(3), f(1)];
}

// Signed distance (px, negative inside) of the shape of kind k at (x, y) from the frame centre.
function distance(kind, x, y) {
  const r = FRAME / 2 - 6;
  switch (kind) {
    case 0: return Math.hypot(x, y) - r; // disc
    case 1: { // rounded square
      const qx = Math.abs(x) - (r - 14), qy = Math.abs(y) - (r - 14);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - 14;
    }
    case 2: return (Math.abs(x) + Math.abs(y) - r) / Math.SQRT2; // diamond
    default: return Math.abs(Math.hypot(x, y) - r * 0.7) - r * 0.25; // ring
  }
}

/** RGBA of frame i, FRAME × FRAME: a shape with a darker rim and a soft edge. */
function frameRgba(i) {
  const kind = i % 4;
  const fill = hsv(i / FRAME_COUNT, 0.65, 0.95);
  const rim = fill.map((c) => c >> 1);
  const px = new Uint8Array(FRAME * FRAME * 4);
  for (let y = 0; y < FRAME; y++) {
    for (let x = 0; x < FRAME; x++) {
      const d = distance(kind, x + 0.5 - FRAME / 2, y + 0.5 - FRAME / 2);
      const a = Math.max(0, Math.min(1, 0.5 - d));
      if (a === 0) continue;
      const c = d > -8 ? rim : fill;
      const o = (y * FRAME + x) * 4;
      px[o] = c[0]; px[o + 1] = c[1]; px[o + 2] = c[2]; px[o + 3] = Math.round(a * 255);
    }
  }
  return px;
}

/** The atlas: image pixels and its frame table, frames on a grid of 256 px cells. */
export function makeAtlas() {
  const rgba = new Uint8Array(ATLAS_SIZE * ATLAS_SIZE * 4);
  const frames = {};
  framePaths().forEach((p, i) => {
    const cx = (i % 4) * 256 + 8, cy = Math.floor(i / 4) * 256 + 8;
    const trim = i >= FIRST_TRIMMED ? TRIM : 0;
    const src = frameRgba(i);
    const w = FRAME - 2 * trim;
    for (let y = 0; y < w; y++) {
      const from = ((y + trim) * FRAME + trim) * 4;
      rgba.set(src.subarray(from, from + w * 4), ((cy + y) * ATLAS_SIZE + cx) * 4);
    }
    const entry = { x: cx, y: cy, w, h: w };
    if (trim) Object.assign(entry, { ox: trim, oy: trim, sw: FRAME, sh: FRAME });
    frames[path.posix.basename(p)] = entry;
  });
  return { png: encodePng(ATLAS_SIZE, ATLAS_SIZE, rgba), table: { image: "atlas.png", prefix: "frames/", frames } };
}

/** Writes the atlas, its table, the atlas index and the bench pages into dir (the pages' folder). */
export function writeFixture(dir) {
  mkdirSync(dir, { recursive: true });
  const { png, table } = makeAtlas();
  writeFileSync(path.join(dir, "atlas.png"), png);
  writeFileSync(path.join(dir, "atlas.json"), JSON.stringify(table));
  writeFileSync(path.join(dir, "atlas-index.json"), JSON.stringify({ atlases: { "atlas.json": framePaths() } }));
  for (const f of readdirSync(PAGE_DIR)) copyFileSync(path.join(PAGE_DIR, f), path.join(dir, f));
}
