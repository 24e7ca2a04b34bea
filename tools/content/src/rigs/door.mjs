// Door: wooden door in a frame, hinged on its left edge; opens toward the viewer.
import { ellipse, rect, rigBuilder, roundRect } from "./draw.mjs";
import { cycle, hold, once } from "./motion.mjs";

/**
 * Width and height of the opening. The panel has the same size, so it covers the dark inside
 * exactly when closed.
 */
const W = 150;
const H = 290;

/**
 * The sill is at y 0. Parts on the hinge bone measure x from the door's left edge, 0 to W, while
 * parts on body measure from the middle.
 */
function build(p) {
  const b = rigBuilder();
  b.bone("root").bone("body", "root").bone("hinge", "body", { x: -W / 2 });
  // Leaves a margin of 16 at the left, right and top, and none at the bottom, where the step
  // covers the edge.
  b.slot("frame", "body", roundRect(-W / 2 - 16, -H - 16, W + 32, H + 16, 8, p.frame, p.frameLine, 6));
  b.slot("inside", "body", rect(-W / 2, -H, W, H, p.inside, p.insideLine, 4));
  b.slot("step", "body", roundRect(-W / 2 - 24, -8, W + 48, 12, 4, p.frame, p.frameLine, 5));
  b.slot("panel", "hinge", rect(0, -H, W, H, p.wood, p.woodLine, 5));
  b.slot("insetTop", "hinge", roundRect(20, -H + 22, W - 40, 96, 10, p.inset, p.woodLine, 4));
  b.slot("insetBottom", "hinge", roundRect(20, -H + 140, W - 40, 118, 10, p.inset, p.woodLine, 4));
  b.slot("knob", "hinge", ellipse(W - 22, -H / 2 + 4, 10, 10, p.knob, p.knobLine, 4));
  return b.done();
}

/**
 * A negative scale flips the panel over its hinge: 150 wide becomes 48 wide to the left, from x
 * -75 to -123, which uncovers the whole opening.
 */
const open = { hinge: { sx: -0.32 } };

export default {
  name: "door",
  family: "prop",
  palette: { wood: "#c98a4b", inset: "#d99c5c", frame: "#8a5a34", inside: "#3b3150", knob: "#f2c14e" },
  build,
  poses: { closed: {}, open },
  motions: {
    idle: hold({}),
    closed: hold({}),
    open: once(520, [[0, {}, "quadIn"], [0.45, { hinge: { sx: 0.2 } }, "quadOut"], [1, open]], { marks: [[0, "door"]] }),
    close: once(420, [[0, open, "quadIn"], [0.8, { hinge: { sx: 1.02 } }, "quadOut"], [1, {}]], { marks: [[0.8, "door"]] }),
    opened: hold(open),
    rattle: cycle(300, [[0, {}, "linearNone"], [0.25, { hinge: { x: 2, r: 0.5 } }, "linearNone"], [0.75, { hinge: { x: -2, r: -0.5 } }, "linearNone"]], {
      marks: [[0, "knock"]],
    }),
  },
};
