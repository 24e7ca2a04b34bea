// Prop: a bare root → body → mover chain with no drawing of its own; a source draws the prop with
// `images` on `body` (the whole prop) and `mover` (what moves on it: wings, a lens, a head).
import { rigBuilder } from "./draw.mjs";
import { cycle, hold, once } from "./motion.mjs";

function build() {
  return rigBuilder().bone("root").bone("body", "root").bone("mover", "body").done();
}

export default {
  name: "prop",
  family: "prop",
  palette: {},
  build,
  poses: { rest: {} },
  motions: {
    stand: hold({}),
    sway: cycle(1600, [[0, { body: { r: -5 } }], [0.5, { body: { r: 5 } }]]),
    bob: cycle(900, [[0, { body: { y: -8 } }], [0.5, { body: { y: 8 } }]]),
    flap: cycle(160, [[0, { mover: { sy: 1 } }, "linearNone"], [0.5, { mover: { sy: 0.3 } }, "linearNone"]]),
    pulse: cycle(700, [[0, { body: { sx: 0.94, sy: 0.94 } }], [0.5, { body: { sx: 1.06, sy: 1.06 } }]]),
    pan: cycle(2400, [[0, { mover: { r: -25 } }], [0.5, { mover: { r: 25 } }]]),
    droop: once(700, [[0, {}, "quadIn"], [1, { body: { r: 40 } }]]),
  },
};
