// Shape and colour helpers for building rigs: every shape is a `.sk` attachment object.

export const LINE = 5;

const r1 = (v) => {
  const n = Math.round(v * 10) / 10;
  return n === 0 ? 0 : n;
};

function hexToRgb(hex) {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes colour `a` toward `b` by k (0 keeps a, 1 gives b). */
export function mix(a, b, k) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return "#" + ca.map((v, i) => Math.round(v + (cb[i] - v) * k).toString(16).padStart(2, "0")).join("");
}

/** Outline colour for a fill: a darker, slightly purple shade. */
export const outline = (fill) => mix(fill, "#1e1628", 0.55);

/**
 * Fills in `<key>Line` outline colours missing from a palette. `overrides` may only name keys of `defaults`
 * (or their outlines); an override of a fill also recomputes its outline unless that is given too.
 */
export function resolvePalette(defaults, overrides = {}, rigName = "rig") {
  for (const key of Object.keys(overrides)) {
    const base = key.endsWith("Line") ? key.slice(0, -4) : key;
    if (!(key in defaults) && !(base in defaults)) throw new Error(`${rigName}: unknown palette colour "${key}"`);
    hexToRgb(overrides[key]);
  }
  const out = {};
  for (const key of Object.keys(defaults)) if (!key.endsWith("Line")) out[key] = overrides[key] ?? defaults[key];
  for (const key of Object.keys(out)) {
    const line = `${key}Line`;
    out[line] = overrides[line] ?? (key in overrides ? undefined : defaults[line]) ?? outline(out[key]);
  }
  return out;
}

function paint(shape, fill, stroke, lineWidth) {
  if (fill) shape.fill = fill;
  if (stroke) {
    shape.stroke = stroke;
    shape.lineWidth = lineWidth;
  }
  return shape;
}

export const rect = (x, y, w, h, fill, stroke, lw = LINE) =>
  paint({ type: "rect", x: r1(x), y: r1(y), w: r1(w), h: r1(h) }, fill, stroke, lw);
export const roundRect = (x, y, w, h, r, fill, stroke, lw = LINE) =>
  paint({ type: "roundRect", x: r1(x), y: r1(y), w: r1(w), h: r1(h), r: r1(r) }, fill, stroke, lw);
export const ellipse = (x, y, rx, ry, fill, stroke, lw = LINE) =>
  paint({ type: "ellipse", x: r1(x), y: r1(y), rx: r1(rx), ry: r1(ry) }, fill, stroke, lw);
export const capsule = (x, y, w, h, fill, stroke, lw = LINE) =>
  paint({ type: "capsule", x: r1(x), y: r1(y), w: r1(w), h: r1(h) }, fill, stroke, lw);
export const polygon = (points, fill, stroke, lw = LINE) =>
  paint({ type: "polygon", points: points.map(r1) }, fill, stroke, lw);

/** Points along an ellipse from angle a0 to a1 (degrees, 0 = +x, 90 = +y), n + 1 points. */
export function arc(cx, cy, rx, ry, a0, a1, n = 8) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  return out;
}

/** A rounded bar from (x1, y1) to (x2, y2) of half-width r, as polygon points. */
export function stadium(x1, y1, x2, y2, r, n = 5) {
  const a = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return [...arc(x2, y2, r, r, a - 90, a + 90, n), ...arc(x1, y1, r, r, a + 90, a + 270, n)];
}

/** A crescent band under (dir 1) or over (dir -1) the chord from cx - w/2 to cx + w/2 at height cy. */
export function crescent(cx, cy, w, depth, thickness, dir = 1, n = 8) {
  return [...arc(cx, cy, w / 2, depth + thickness, 0, 180 * dir, n), ...arc(cx, cy, w / 2, depth, 180 * dir, 0, n).slice(2, -2)];
}

/** Points of a wavy edge from x0 to x1 at height y: n bulges of the given depth (down when depth > 0). */
export function scallops(x0, x1, y, n, depth) {
  const out = [];
  const w = (x1 - x0) / n;
  for (let i = 0; i < n; i++) out.push(...arc(x0 + w * (i + 0.5), y, Math.abs(w / 2), depth, w < 0 ? 0 : 180, w < 0 ? 180 : 0, 5).slice(i ? 2 : 0));
  return out;
}

/** A drop with its tip up, centred on the round part. */
export function teardrop(cx, cy, r) {
  return [cx, cy - r * 2.2, ...arc(cx, cy, r, r, -30, 210, 8)];
}

/** Builder collecting bones, slots (setup draw order) and attachments. */
export function rigBuilder() {
  const bones = [];
  const slots = [];
  const attachments = {};
  const api = {
    bone(name, parent, setup = {}) {
      const b = { name };
      if (parent) b.parent = parent;
      for (const k of ["x", "y", "rotation", "scaleX", "scaleY"]) if (setup[k] !== undefined) b[k] = r1(setup[k]);
      bones.push(b);
      return api;
    },
    /** Adds a slot showing `shape` (stored as attachment `name`), or an empty slot when shape is null. */
    slot(name, bone, shape, alpha) {
      const s = { name, bone };
      if (shape) {
        attachments[name] = shape;
        s.attachment = name;
      }
      if (alpha !== undefined) s.alpha = alpha;
      slots.push(s);
      return api;
    },
    /** An attachment that slots switch to. */
    att(name, shape) {
      if (attachments[name]) throw new Error(`duplicate attachment ${name}`);
      attachments[name] = shape;
      return api;
    },
    has: (name) => bones.some((b) => b.name === name),
    done: () => ({ bones, slots, attachments }),
  };
  return api;
}
