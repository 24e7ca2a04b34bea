// Rain cloud: a puffy cloud with falling drops; storm darkens it and flashes a lightning bolt.
import { arc, polygon, rigBuilder, teardrop } from "./draw.mjs";
import { cycle, layer } from "./motion.mjs";

const DROPS = [[-90, 0.2], [-50, 0.65], [-10, 0.35], [30, 0.8], [70, 0.5], [105, 0.25]];
const FALL = 240;

/** Outline of the cloud: the top edge of a union of circles over a flat-bottomed base. */
function cloudShape() {
  const circles = [[-100, -40, 52], [-30, -70, 54], [50, -66, 50], [110, -36, 42]];
  const top = [];
  for (let x = 150; x >= -150; x -= 10) {
    let y = -40;
    for (const [cx, cy, r] of circles) if (Math.abs(x - cx) < r) y = Math.min(y, cy - Math.sqrt(r * r - (x - cx) ** 2));
    top.push(x, y);
  }
  return [...top, ...arc(0, -40, 150, 40, 180, 0, 12).slice(2, -2)];
}

function build(p) {
  const b = rigBuilder();
  b.bone("root").bone("body", "root").bone("puff", "body", { y: -20 });
  DROPS.forEach(([x], i) => b.bone(`drop${i}`, "body", { x, y: 10 }));
  b.bone("bolt", "body", { x: 10, y: 0 });
  DROPS.forEach((_, i) => b.slot(`drop${i}`, `drop${i}`, null));
  b.att("drop", polygon(teardrop(0, 0, 7), p.rain, p.rainLine, 3));
  b.slot("bolt", "bolt", null);
  b.att("bolt", polygon([0, -10, 34, -10, 14, 40, 38, 40, -12, 130, 4, 62, -18, 62], p.bolt, p.boltLine, 4));
  b.slot("cloud", "puff", polygon(cloudShape(), p.cloud, p.cloudLine, 6));
  b.att("cloud_dark", polygon(cloudShape(), p.storm, p.stormLine, 6));
  return b.done();
}

/** One drop falling FALL px per cycle from its phase, hidden while it jumps back up. */
function dropMotion(i, ms) {
  const phase = DROPS[i][1];
  const w = 1 - phase; // where the drop wraps
  const n = `drop${i}`;
  const y = (v) => ({ [n]: { y: v } });
  return cycle(ms, [[0, y(phase * FALL), "linearNone"], [w, y(FALL), "linearNone"], [w + 0.04, y(0), "linearNone"]], {
    slots: { [n]: { attachment: [[0, "drop"]], alpha: [[0, 1], [w - 0.06, 1], [w, 0], [w + 0.04, 0], [w + 0.1, 1]] } },
  });
}

const drift = cycle(3000, [[0, {}], [0.5, { body: { x: 8 }, puff: { sx: 1.03, sy: 0.98 } }]]);
const rain = (ms, base) => layer(base, ...DROPS.map((_, i) => dropMotion(i, ms)));

export default {
  name: "cloud",
  family: "prop",
  palette: { cloud: "#ffffff", storm: "#8d8aa6", rain: "#8fd3f7", bolt: "#ffe066" },
  build,
  poses: { rest: {} },
  motions: {
    idle: drift,
    rain: rain(700, cycle(1400, [[0, {}], [0.5, { puff: { sx: 1.02, sy: 0.98 } }]])),
    storm: rain(500, cycle(1500, [[0, {}, "linearNone"], [0.3, { body: { x: 3 } }, "linearNone"], [0.36, { body: { x: -3 } }, "linearNone"], [0.42, {}]], {
      slots: { cloud: { attachment: [[0, "cloud_dark"]] }, bolt: { attachment: [[0, null], [0.3, "bolt"], [0.34, null], [0.38, "bolt"], [0.44, null]] } },
      marks: [[0.3, "thunder"]],
    })),
  },
};
