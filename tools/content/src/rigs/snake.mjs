// Snake: green snake lying along the ground with its head raised, yellow belly and a flicking forked tongue.
import { capsule, crescent, ellipse, polygon, rigBuilder } from "./draw.mjs";
import { cycle, merge, once } from "./motion.mjs";

const INK = "#2b2433";
const SEGS = ["s1", "s2", "s3", "s4", "s5"];
/**
 * Thickness per segment, matched to SEGS by index, from the thin tail tip s1 to s5 at the neck; a
 * new segment needs an entry in both lists.
 */
const WIDTH = [14, 20, 25, 29, 31];

function build(p) {
  const b = rigBuilder();
  b.bone("root").bone("body", "root");
  let parent = "body";
  SEGS.forEach((s, i) => {
    // The first segment is placed from the body and the others sit 42 along their parent, so turns
    // add up down the chain. Unbent, s5 lies at -130 + 4 * 42 = 38.
    b.bone(s, parent, i === 0 ? { x: -130, y: -14 } : { x: 42 });
    parent = s;
  });
  // The two rest turns cancel (-62 + 62 = 0), which keeps the head level on a raised neck.
  b.bone("neck", "s5", { x: 40, rotation: -62 }).bone("head", "neck", { x: 46, rotation: 62 });
  SEGS.forEach((s, i) => {
    const w = WIDTH[i];
    // Joints are 42 apart but the capsule runs from -8 to 48, so neighbours overlap by 14 and a
    // bend opens no gap.
    b.slot(s, s, capsule(-8, -w / 2, 56, w, p.scales, p.scalesLine));
    b.slot(`${s}_belly`, s, capsule(-2, w / 2 - 9, 46, 7, p.belly));
    if (i > 0) b.slot(`${s}_spot`, s, polygon([8, 0, 22, -w * 0.32, 36, 0, 22, w * 0.32], p.spot));
  });
  b.slot("neck", "neck", capsule(-10, -15, 62, 30, p.scales, p.scalesLine));
  b.slot("neck_belly", "neck", capsule(-4, 6, 52, 7, p.belly));
  b.att("tongue", polygon([40, 6, 66, 6, 76, 0, 70, 8, 76, 14, 66, 10, 40, 10], "#e2475a", "#9a2436", 2));
  b.att("mouth_open", polygon([24, 4, 46, 0, 46, 14], "#8a2e3b", INK, 3));
  b.slot("tongue", "head", null);
  b.slot("head", "head", ellipse(12, 0, 34, 24, p.scales, p.scalesLine));
  b.slot("cheek", "head", ellipse(14, 12, 7, 4.5, p.cheek), 0.6);
  b.att("eye_open", ellipse(16, -9, 7, 9, INK));
  b.att("eye_closed", polygon(crescent(16, -8, 15, 2, 3, 1), INK));
  b.att("eye_happy", polygon(crescent(16, -4, 15, 5, 3.5, -1), INK));
  b.att("shine", ellipse(18, -12, 2.5, 3, "#ffffff"));
  b.att("brow_angry", polygon([4, -24, 26, -16, 26, -12, 6, -19], INK));
  b.att("mouth_smile", polygon(crescent(34, 6, 14, 2.5, 3, 1), INK));
  for (const s of ["eye", "shine", "brow", "mouth"]) b.slot(s, "head", null);
  const out = b.done();
  // Gives the empty slots their normal face once the rig is built. Null entries such as brow and
  // tongue are skipped and stay empty.
  for (const s of out.slots) if (faces.normal[s.name]) s.attachment = faces.normal[s.name];
  return out;
}

const faces = {
  normal: { eye: "eye_open", shine: "shine", brow: null, mouth: "mouth_smile", tongue: null },
  blink: { eye: "eye_closed", shine: null },
  flick: { tongue: "tongue" },
  happy: { eye: "eye_happy", shine: null },
  angry: { brow: "brow_angry", mouth: "mouth_open", tongue: "tongue" },
  scared: { brow: null, mouth: "mouth_open" },
  sleep: { eye: "eye_closed", shine: null, mouth: "mouth_smile", tongue: null },
};

/** One pose of a travelling wave along the body, at phase f. */
function wave(f, amp) {
  // Phases step by 0.2, so the five segments span one whole wave and their turns sum to zero. With
  // f = 0 and amp = 9, s1 turns 0 and s2 about 8.6.
  const out = {};
  SEGS.forEach((s, i) => {
    out[s] = { r: amp * Math.sin(2 * Math.PI * (f + i * 0.2)) };
  });
  // The neck would be index 5, whose phase f + 1 equals that of s1; it therefore counters s1 at
  // 0.8 of the swing.
  out.neck = { r: -amp * 0.8 * Math.sin(2 * Math.PI * (f + 1)) };
  return out;
}
/**
 * The fraction f serves as both key time and wave phase. Phase 1 equals phase 0, so the loop needs
 * no closing key.
 */
const slither = (ms, amp) => cycle(ms, [0, 0.25, 0.5, 0.75].map((f) => [f, wave(f, amp)]));
const flat = { neck: { r: 58 }, head: { r: -56 } };

export default {
  name: "snake",
  family: "snake",
  palette: { scales: "#6cbf5a", belly: "#f1e48a", spot: "#3f8f3a", cheek: "#ff9aa8" },
  build,
  faces,
  poses: { flat, coil: { neck: { r: -20 }, head: { r: 10 }, body: { x: -12 } } },
  motions: {
    idle: cycle(1800, [[0, {}], [0.5, { neck: { r: -6 }, head: { r: 5 }, s5: { r: 2 } }]], {
      faces: [[0.3, "flick"], [0.36, "base"], [0.42, "flick"], [0.46, "base"], [0.7, "blink"], [0.74, "base"]],
    }),
    walk: slither(900, 9),
    run: slither(500, 13),
    attack: cycle(900, [
      [0, { neck: { r: -28 }, head: { r: 18 }, body: { x: -14 } }, "backIn"],
      [0.35, { neck: { r: 34 }, head: { r: -30 }, body: { x: 26 }, s5: { r: -6 } }, "quadOut"],
      [0.7, { neck: { r: -20 }, head: { r: 14 }, body: { x: -8 } }],
    ], { face: "angry", marks: [[0.37, "hit"]] }),
    bark: cycle(600, [[0, { neck: { r: -12 }, head: { r: 6 } }], [0.5, { neck: { r: -16 }, head: { r: 9 } }]], { face: "angry", marks: [[0, "bark"]] }),
    sleep: once(700, [[0, {}], [1, flat]], { face: "sleep", then: cycle(2600, [[0, flat], [0.5, merge(flat, { s3: { sy: 1.06 }, s4: { sy: 1.06 } })]], { face: "sleep" }) }),
  },
};
