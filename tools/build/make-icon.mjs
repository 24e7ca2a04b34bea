// Draws the start-page icon (a rounded square with a star) and writes boot/icon.png.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { encodePng } from "./png.mjs";

const SAMPLES = 4; // per axis, for anti-aliased edges
/**
 * RGB ends of the vertical gradient, blended row by row.
 */
const TOP = [255, 176, 59];
const BOTTOM = [238, 82, 83];

/**
 * dx and dy measure how far the point lies beyond the inner square, 0 within its span. With size
 * 100 and radius 20, (5, 50) gives 225 <= 400, inside; (5, 5) gives 450, outside.
 */
function insideRoundedSquare(x, y, size, radius) {
  const dx = Math.max(radius - x, 0, x - (size - radius));
  const dy = Math.max(radius - y, 0, y - (size - radius));
  return dx * dx + dy * dy <= radius * radius;
}

function starPolygon(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards, and steps 36 degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Even-odd rule: each edge crossed to the right flips the result. The first test skips
    // horizontal edges, so the division never meets yj === yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** RGBA pixels of the icon at `size` x `size`. */
export function drawIcon(size = 256) {
  const rgba = new Uint8Array(size * size * 4);
  const radius = size * 0.22;
  const star = starPolygon(size / 2, size * 0.53, size * 0.34, size * 0.14);
  const total = SAMPLES * SAMPLES;
  for (let py = 0; py < size; py++) {
    const t = py / (size - 1);
    const base = TOP.map((c, i) => c + (BOTTOM[i] - c) * t);
    for (let px = 0; px < size; px++) {
      let cover = 0;
      let white = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          if (!insideRoundedSquare(x, y, size, radius)) continue;
          cover++;
          if (insidePolygon(x, y, star)) white++;
        }
      }
      const o = (py * size + px) * 4;
      if (cover === 0) continue;
      // Divides by covered samples only; coverage goes into alpha instead. An edge pixel with 8 of
      // 16 samples keeps its full colour at alpha 128, the unpremultiplied form encodePng takes.
      const w = white / cover;
      for (let i = 0; i < 3; i++) rgba[o + i] = Math.round(base[i] + (255 - base[i]) * w);
      rgba[o + 3] = Math.round((255 * cover) / total);
    }
  }
  return rgba;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const out = fileURLToPath(new URL("../../boot/icon.png", import.meta.url));
  const size = 256;
  writeFileSync(out, encodePng(size, size, drawIcon(size)));
  console.log(`wrote ${out}`);
}
