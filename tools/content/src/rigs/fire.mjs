// Fire: layered flames (red, orange, yellow) with a warm glow; flickers with a fixed pseudo-random pattern.
import { arc, ellipse, polygon, rigBuilder } from "./draw.mjs";
import { cycle, once } from "./motion.mjs";

/**
 * Columns are bone and slot name, x, width, height and palette key. The order sets the drawing,
 * with the core last and on top, and also which random numbers a flame receives.
 */
const FLAMES = [
  ["flameL", -46, 60, 110, "outer"],
  ["flameR", 48, 56, 96, "outer"],
  ["flameB", 0, 120, 220, "outer"],
  ["flameM", 2, 86, 160, "mid"],
  ["flameC", 4, 50, 96, "core"],
];

/**
 * The rounded base rests on y 0, so scaling a flame's bone grows it up from the ground. The height
 * needs 0.38 * h greater than w / 2, or the side points would drop below the ends of the base arc.
 */
function flame(w, h) {
  const r = w / 2;
  return [...arc(0, -r, r, r, 0, 180, 10), -r * 0.95, -h * 0.42, -r * 0.45, -h * 0.72, 0, -h, r * 0.4, -h * 0.68, r * 0.95, -h * 0.38];
}

function build(p) {
  const b = rigBuilder();
  b.bone("root").bone("body", "root");
  for (const [n, x] of FLAMES) b.bone(n, "body", { x });
  // The alpha of 0.25 is also the first value of the fade in the out motion; keep them equal to
  // avoid a jump.
  b.slot("glow", "body", ellipse(0, -40, 130, 60, p.outer), 0.25);
  for (const [n, , w, h, tone] of FLAMES) b.slot(n, n, polygon(flame(w, h), p[tone], p[`${tone}Line`]));
  return b.done();
}

// Deterministic pseudo-random numbers in [-1, 1].
function noise(seed) {
  let s = seed >>> 0;
  return () => {
    // The unsigned shift keeps s between 0 and 0xffffffff. A negative s would give results below
    // -1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return (s / 0xffffffff) * 2 - 1;
  };
}

/**
 * Draws three numbers per flame in the order sx, sy, r. With k = 1, sy stays between 0.86 and
 * 1.14.
 */
function flickerPose(rand, k = 1) {
  const out = {};
  for (const [n] of FLAMES) out[n] = { sx: k * (1 + 0.08 * rand()), sy: k * (1 + 0.14 * rand()), r: 5 * rand() };
  return out;
}

const rand = noise(7);
/**
 * All five poses draw from the one generator in turn, so the pattern is the same on each load.
 */
const steps = [0, 0.2, 0.4, 0.6, 0.8].map((f) => [f, flickerPose(rand)]);
const flicker = cycle(640, steps);
const tiny = flickerPose(() => 0, 0.08);

export default {
  name: "fire",
  family: "prop",
  palette: { outer: "#f0593a", mid: "#ff9a3c", core: "#ffe066" },
  build,
  poses: { tiny },
  motions: {
    idle: flicker,
    flicker,
    grow: once(900, [[0, tiny, "backOut"], [1, steps[0][1]]], { then: flicker }),
    out: once(900, [[0, steps[0][1], "quadIn"], [1, tiny]], { slots: { glow: { alpha: [[0, 0.25], [1, 0]] } } }),
  },
};
