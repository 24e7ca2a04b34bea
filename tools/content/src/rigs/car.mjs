// Car: rounded red hatchback facing +x; wheels turn one full turn per drive cycle.
import { ellipse, polygon, rect, rigBuilder, roundRect } from "./draw.mjs";
import { cycle, once } from "./motion.mjs";

/**
 * Serves as both tyre radius and axle height, which is what keeps the tyres touching y 0.
 */
const WHEEL = 34;

/**
 * The wheels hang from body and the rest of the car from chassis, so motions can bounce or tilt
 * the car while the wheels stay on the ground.
 */
function build(p) {
  const b = rigBuilder();
  b.bone("root").bone("body", "root").bone("chassis", "body");
  b.bone("wheelB", "body", { x: -104, y: -WHEEL }).bone("wheelF", "body", { x: 104, y: -WHEEL });
  b.bone("puff", "body", { x: -190, y: -44 });
  // Starts with alpha 0, so the puff is unseen until the drive motion animates its alpha.
  b.slot("puff", "puff", ellipse(0, 0, 16, 13, "#e4e2ea", "#a9a6b8", 4), 0);
  // Cabin and windows reach below y -124, the top of the shell. The shell is added after them and
  // covers their lower edges.
  b.slot("cabin", "chassis", polygon([-120, -110, -84, -176, 50, -176, 104, -110], p.paint, p.paintLine));
  b.slot("windowB", "chassis", polygon([-100, -116, -74, -162, -20, -162, -20, -116], p.glass, p.glassLine, 4));
  b.slot("windowF", "chassis", polygon([-4, -116, -4, -162, 42, -162, 82, -116], p.glass, p.glassLine, 4));
  b.slot("shell", "chassis", roundRect(-180, -124, 360, 82, 34, p.paint, p.paintLine));
  b.slot("stripe", "chassis", rect(-170, -92, 340, 10, p.trim));
  // Centred on x -12, the middle of the gap between the two windows.
  b.slot("doorLine", "chassis", rect(-14, -120, 4, 70, p.paintLine));
  b.slot("handle", "chassis", roundRect(4, -106, 24, 7, 3, p.trim, p.paintLine, 3));
  b.slot("headlight", "chassis", ellipse(168, -98, 10, 13, "#fff6b0", "#c9a83a", 4));
  b.slot("taillight", "chassis", roundRect(-182, -112, 12, 24, 5, "#ff6b6b", "#a83a3a", 4));
  b.slot("bumperF", "chassis", roundRect(150, -60, 38, 16, 8, p.trim, p.trimLine, 4));
  b.slot("bumperB", "chassis", roundRect(-188, -60, 38, 16, 8, p.trim, p.trimLine, 4));
  // Tyre, rim and spoke share one bone and turn together. Tyre and rim are plain circles, so the
  // spoke is what makes the spin visible; its ends at 16 stay inside the rim radius of 17.
  for (const w of ["wheelB", "wheelF"]) {
    b.slot(`${w}_tyre`, w, ellipse(0, 0, WHEEL, WHEEL, p.tyre, p.tyreLine));
    b.slot(`${w}_rim`, w, ellipse(0, 0, 17, 17, p.rim, p.rimLine, 4));
    b.slot(`${w}_spoke`, w, roundRect(-3, -16, 6, 32, 3, p.rimLine));
  }
  return b.done();
}

/**
 * Moves chassis alone: bob(-2.5) lifts the car by 2.5 and leaves wheels and puff where they are.
 */
const bob = (y) => ({ chassis: { y } });

export default {
  name: "car",
  family: "prop",
  palette: { paint: "#e8534a", glass: "#bfe6ff", trim: "#f4f1ea", tyre: "#34313c", rim: "#d5d3dc" },
  build,
  poses: { rest: {} },
  motions: {
    idle: cycle(160, [[0, bob(0), "linearNone"], [0.5, bob(1.5), "linearNone"]]),
    drive: cycle(600, [[0, bob(0)], [0.5, bob(-2.5)]], {
      spin: { wheelB: 360, wheelF: 360 },
      slots: { puff: { alpha: [[0, 0.8], [0.9, 0], [1, 0]] } },
    }),
    stop: once(600, [[0, {}, "quadOut"], [0.35, { chassis: { r: 4, y: 2 } }, "quadInOut"], [0.7, { chassis: { r: -1.5 } }], [1, {}]]),
    honk: cycle(400, [[0, {}, "quadOut"], [0.2, { chassis: { sx: 1.03, sy: 0.96, y: 2 } }], [0.5, {}]], { marks: [[0, "honk"]] }),
  },
};
