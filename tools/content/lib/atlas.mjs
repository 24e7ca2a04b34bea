// Packs images into one atlas image: shelves of rows, tallest first, with a padding whose pixels
// repeat each frame's edge so that scaled drawing never picks up a neighbour.

const PAD = 2;

/** frames: [{ name, w, h, rgba }] → { width, height, rgba, frames: { name: { x, y, w, h } } } */
export function packAtlas(frames, maxWidth = 2048) {
  const order = frames.map((f, i) => ({ f, i })).sort((a, b) => b.f.h - a.f.h || b.f.w - a.f.w || a.i - b.i);
  const widest = Math.max(...frames.map((f) => f.w + PAD * 2), 1);
  let width = 64;
  const area = frames.reduce((s, f) => s + (f.w + PAD * 2) * (f.h + PAD * 2), 0);
  while (width < maxWidth && (width < widest || width * width < area)) width *= 2;
  let x = 0, y = 0, rowH = 0;
  const placed = new Map();
  for (const { f } of order) {
    const w = f.w + PAD * 2, h = f.h + PAD * 2;
    if (x + w > width) {
      x = 0;
      y += rowH;
      rowH = 0;
    }
    placed.set(f.name, { x: x + PAD, y: y + PAD });
    x += w;
    rowH = Math.max(rowH, h);
  }
  let height = 1;
  while (height < y + rowH) height *= 2;
  const rgba = new Uint8Array(width * height * 4);
  const out = {};
  for (const f of frames) {
    const p = placed.get(f.name);
    blitExtruded(rgba, width, height, f, p.x, p.y);
    out[f.name] = { x: p.x, y: p.y, w: f.w, h: f.h };
  }
  return { width, height, rgba, frames: out };
}

function blitExtruded(dst, dw, dh, f, px, py) {
  for (let j = -PAD; j < f.h + PAD; j++) {
    const sy = Math.min(f.h - 1, Math.max(0, j));
    const ty = py + j;
    if (ty < 0 || ty >= dh) continue;
    for (let i = -PAD; i < f.w + PAD; i++) {
      const sx = Math.min(f.w - 1, Math.max(0, i));
      const tx = px + i;
      if (tx < 0 || tx >= dw) continue;
      const s = (sy * f.w + sx) * 4, d = (ty * dw + tx) * 4;
      dst[d] = f.rgba[s];
      dst[d + 1] = f.rgba[s + 1];
      dst[d + 2] = f.rgba[s + 2];
      dst[d + 3] = f.rgba[s + 3];
    }
  }
}
