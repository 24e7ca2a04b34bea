// Clamp: a steel trap lying open on the ground, two toothed jaws hinged at its centre and a round plate.
import { ellipse, polygon, rect, rigBuilder } from "./draw.mjs";
import { cycle, once } from "./motion.mjs";

const R = 78;

/** One jaw from the hinge out to x = side × R, teeth up. */
function jaw(side) {
  const pts = [0, 0];
  for (let i = 0; i <= 6; i++) pts.push((side * R * i) / 6, i % 2 ? -18 : -6);
  pts.push(side * R, 4);
  return pts;
}

function build(p) {
  const b = rigBuilder();
  b.bone("root").bone("body", "root").bone("jawL", "body", { y: -10 }).bone("jawR", "body", { y: -10 });
  b.slot("shadow", "body", ellipse(0, 0, R + 24, 12, p.shadow), 0.35);
  b.slot("chain", "body", rect(R - 4, -8, 46, 6, p.chain, p.chainLine, 3));
  b.slot("base", "body", rect(-R, -12, 2 * R, 10, p.steel, p.steelLine, 4));
  b.slot("jawL", "jawL", polygon(jaw(-1), p.steel, p.steelLine, 4));
  b.slot("jawR", "jawR", polygon(jaw(1), p.steel, p.steelLine, 4));
  b.slot("plate", "body", ellipse(0, -12, 24, 8, p.plate, p.plateLine, 4));
  return b.done();
}

const shut = { jawL: { r: 80 }, jawR: { r: -80 } };

export default {
  name: "clamp",
  family: "prop",
  palette: { steel: "#8d96a6", chain: "#6b7280", plate: "#c9a24a", shadow: "#1e1628" },
  build,
  poses: { open: {}, shut },
  motions: {
    idle: cycle(1600, [[0, {}], [0.5, { jawL: { r: -2 }, jawR: { r: 2 } }]]),
    snap: once(240, [[0, {}, "quadIn"], [1, shut]]),
    rattle: cycle(260, [[0, { body: { x: -2 } }, "linearNone"], [0.5, { body: { x: 2 } }, "linearNone"]]),
  },
};
