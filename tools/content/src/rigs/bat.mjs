// Bat: round purple bat in front view with scalloped wings, big eyes and little fangs; hangs upside down to sleep.
import { arc, crescent, ellipse, polygon, rigBuilder, scallops } from "./draw.mjs";
import { add, cycle, merge, once } from "./motion.mjs";

const INK = "#2b2433";

/**
 * Slots are drawn in the order they are added, so wings and feet come before the torso, and ears
 * before the head, to hide where they join. The palette must already hold the outline colours such
 * as furLine: paint() leaves out a stroke that is undefined.
 */
function build(p) {
  const b = rigBuilder();
  b.bone("root").bone("body", "root").bone("torso", "body", { y: -40 }).bone("head", "torso", { y: -22 });
  // The outer wing bone sits 56 along the inner one, the same 56 that the inner membrane is wide
  // below. Change both together or the wing splits at the joint.
  b.bone("wingL", "torso", { x: -20, y: -4 }).bone("wingL2", "wingL", { x: -56 });
  b.bone("wingR", "torso", { x: 20, y: -4 }).bone("wingR2", "wingR", { x: 56 });
  for (const s of [-1, 1]) {
    const n = s < 0 ? "L" : "R";
    // s mirrors the shape for the two sides. The slice(2) drops the first scallop point, the
    // corner at (56 * s, 22), so for s = 1 the edge runs from (56, -22) straight to about (53.3,
    // 27.9) and then waves back to the body.
    b.slot(`wing${n}`, `wing${n}`, polygon([0, -12, 56 * s, -22, ...scallops(56 * s, 0, 22, 2, 10).slice(2), 0, 16], p.wing, p.wingLine));
    // Starts at y -22 on the joint, level with the inner wing's outer corner, so the top edge is
    // unbroken at rest.
    b.slot(`wing${n}2`, `wing${n}2`, polygon([0, -22, 52 * s, -34, 46 * s, 10, ...scallops(46 * s, 0, 18, 2, 10).slice(2)], p.wing, p.wingLine));
    b.slot(`foot${n}`, "torso", ellipse(10 * s, 30, 7, 8, p.fur, p.furLine, 4));
  }
  b.slot("torso", "torso", ellipse(0, 0, 26, 30, p.fur, p.furLine));
  b.slot("belly", "torso", ellipse(0, 6, 15, 18, p.belly));
  // The two base points lie inside the head ellipse added next; the tip at y -62 stands 18 above
  // the head's top at -44.
  b.slot("earL", "head", polygon([-30, -18, -26, -62, -4, -34], p.fur, p.furLine));
  b.slot("earR", "head", polygon([30, -18, 26, -62, 4, -34], p.fur, p.furLine));
  b.slot("head", "head", ellipse(0, -14, 36, 30, p.fur, p.furLine));
  b.slot("cheekL", "head", ellipse(-22, -2, 7, 4.5, p.cheek), 0.6);
  b.slot("cheekR", "head", ellipse(22, -2, 7, 4.5, p.cheek), 0.6);
  for (const [n, x] of /** @type {[string, number][]} */ ([["L", -13], ["R", 13]])) {
    b.att(`eye${n}_open`, ellipse(x, -18, 9, 11, "#ffffff", INK, 3));
    b.att(`eye${n}_closed`, polygon(crescent(x, -16, 18, 2.5, 3.5, 1), INK));
    b.att(`eye${n}_happy`, polygon(crescent(x, -12, 18, 6, 3.5, -1), INK));
    b.att(`pupil${n}`, ellipse(x + 1, -16, 4.5, 6, INK));
    // The sign puts the low end toward the nose: the left brow runs from (-23, -34) down to x -4,
    // the right one from (23, -34) down to x 4.
    b.att(`brow${n}_angry`, polygon([x - 10 * (n === "L" ? 1 : -1), -34, x + 9 * (n === "L" ? 1 : -1), -28, x + 9 * (n === "L" ? 1 : -1), -24], INK));
  }
  b.att("mouth_smile", polygon(crescent(0, 0, 16, 3, 4, 1), INK));
  // The slice(2, -2) removes the arc's two end points, which repeat the corners (10, -2) and (-10,
  // -2) already listed.
  b.att("mouth_open", polygon([-10, -2, 10, -2, ...arc(0, -2, 10, 11, 0, 180, 8).slice(2, -2)], "#8a2e3b", INK, 3));
  b.att("fangs", polygon([-7, -1, -4, 7, -1, -1, 1, -1, 4, 7, 7, -1], "#ffffff", INK, 2));
  // These slots start empty because their shapes are stored under other names or switched by a
  // face. Pupils follow the eyes and fangs follow the mouth so that they are drawn on top.
  for (const s of ["eyeL", "eyeR", "pupilL", "pupilR", "browL", "browR", "mouth", "fangs"]) b.slot(s, "head", null);
  const out = b.done();
  // Reads faces, a const declared further down, so build must not run before the module has
  // finished loading. Slots whose normal value is null, the brows, stay empty.
  for (const s of out.slots) if (faces.normal[s.name]) s.attachment = faces.normal[s.name];
  return out;
}

/**
 * Keys are slot names and values attachment names from build, so a rename must be made in both.
 * Closed and happy eyes also clear the pupils, which would otherwise be drawn over the lids.
 */
const faces = {
  normal: { eyeL: "eyeL_open", eyeR: "eyeR_open", pupilL: "pupilL", pupilR: "pupilR", browL: null, browR: null, mouth: "mouth_smile", fangs: "fangs" },
  blink: { eyeL: "eyeL_closed", eyeR: "eyeR_closed", pupilL: null, pupilR: null },
  happy: { eyeL: "eyeL_happy", eyeR: "eyeR_happy", pupilL: null, pupilR: null, mouth: "mouth_open" },
  angry: { browL: "browL_angry", browR: "browR_angry", mouth: "mouth_open" },
  scared: { mouth: "mouth_open", browL: null, browR: null },
  sleep: { eyeL: "eyeL_closed", eyeR: "eyeR_closed", pupilL: null, pupilR: null, mouth: "mouth_smile" },
};

/**
 * The outer angle b adds to the inner angle a through the bone chain: wings(32, 22) turns the left
 * outer wing 54 degrees from the torso. The right side gets the negated angles as its mirror
 * image.
 */
const wings = (a, b) => ({ wingL: { r: a }, wingL2: { r: b }, wingR: { r: -a }, wingR2: { r: -b } });
/**
 * The head moves against the body, so between up and down the body travels 12 but the head 10.
 */
const up = merge(wings(32, 22), { body: { y: -8 }, head: { y: 1 } });
const down = merge(wings(-26, -18), { body: { y: 4 }, head: { y: -1 } });
/**
 * The extra pose goes into both keyframes, so a lean such as body r 4 holds through the whole
 * beat.
 */
const flap = (ms, extra = {}, options = {}) => cycle(ms, [[0, add(up, extra)], [0.5, add(down, extra)]], options);
/**
 * Inner and outer angles total 180 degrees, folding the wing tips back across the body. Turning
 * the body bone by 180 carries the torso from y -40 to y 40, so the bat hangs below its origin.
 */
const hang = merge(wings(-70, -110), { body: { r: 180 }, head: { r: 0 } });

export default {
  name: "bat",
  family: "flyer",
  palette: { fur: "#5d4a82", belly: "#9a86c2", wing: "#7a64a8", cheek: "#ff8fb0" },
  build,
  faces,
  poses: { up, down, hang },
  motions: {
    idle: flap(360, {}, { faces: [[0.6, "blink"], [0.75, "base"]] }),
    fly: flap(320, { body: { r: 4 } }),
    walk: flap(320, { body: { r: 4 } }),
    run: flap(220, { body: { r: 10 } }),
    attack: cycle(800, [
      [0, merge(up, { body: { y: -36 } }), "backIn"],
      [0.4, merge(wings(-40, -30), { body: { y: 24, r: 8 }, head: { y: 4 } }), "quadOut"],
      [0.7, merge(down, { body: { y: -10 } })],
    ], { face: "angry", marks: [[0.42, "hit"]] }),
    bark: cycle(300, [[0, merge(wings(10, 30), { body: { y: -4 } }), "linearNone"], [0.5, merge(wings(14, 34), { body: { y: -2, x: 2 } }), "linearNone"]], { face: "angry", marks: [[0, "bark"]] }),
    sleep: once(500, [[0, {}], [1, hang]], { face: "sleep", then: cycle(2400, [[0, hang], [0.5, add(hang, { torso: { sy: 1.04 } })]], { face: "sleep" }) }),
  },
};
