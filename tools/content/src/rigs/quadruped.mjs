// Four-legged animal family, side view facing +x, origin at the feet.
//
// Bones: root > body > torso > head > jaw, earL, earR; torso > tail > tail2; torso > legFL, legFR, legBL, legBR
// (F front, B back; L far side, R near side). A leg hangs along +y; a negative rotation swings it forward.

import { arc, capsule, crescent, ellipse, mix, outline, polygon, rigBuilder, stadium } from "./draw.mjs";
import { add, cycle, merge, once } from "./motion.mjs";

/**
 * Turns a palette and a shape into a complete animal rig. Measurements are scaled once and then
 * shared by build(), which makes bones, slots and attachments, and by the poses and motions, so
 * the offsets fit the drawn body. The faces table links the two sides: its values must match
 * attachment names registered in build(), and its keys the face slots created there.
 */
const INK = "#2b2433";

/**
 * Builds an animal rig. `shape`: k (size), body [rx, ry], leg length, head [rx, ry], snout [rx, ry] (0 for none),
 * ears ("flop" | "point" | "round"), tail ("wag" | "bushy" | "thin"), extras (stripes, whiskers, teeth, collar), normal face.
 */
export function quadruped({ name, palette, shape }) {
  // Scales the whole animal: with k = 0.6, a body of [58, 30] becomes 34.8 by 18 and a leg of 22
  // becomes 13.2. Later pixel constants that should follow the animal's size need their own factor
  // of k.
  const k = shape.k ?? 1;
  const [brx, bry] = shape.body.map((v) => v * k);
  const leg = shape.leg * k;
  const [hrx, hry] = shape.head.map((v) => v * k);
  const [srx, sry] = (shape.snout ?? [0, 0]).map((v) => v * k);
  const legW = 20 * k;
  // Distance of the leg joints below the torso centre. build() uses it both to raise the torso and
  // to place the legs, so the two must change together.
  const hip = bry * 0.35;
  const headAt = [brx * 0.72, -bry * 0.55];
  const hc = [hrx * 0.35, -hry * 0.55]; // head centre in head space
  const snoutAt = [hc[0] + hrx * 0.72, hc[1] + hry * 0.32];
  const eyeAt = [hc[0] + hrx * 0.3, hc[1] - hry * 0.18];
  // Without a snout, srx is 0 and the jaw hinges on the head ellipse instead of under the snout.
  const jawAt = srx ? [snoutAt[0] - srx * 0.6, snoutAt[1] + sry * 0.55] : [hc[0] + hrx * 0.35, hc[1] + hry * 0.55];
  const jawLen = srx ? srx * 1.3 : hrx * 0.55;

  function build(p) {
    const b = rigBuilder();
    // The torso is raised by leg plus hip so that a leg ends at the ground, y = 0. For a scaled
    // leg of 13.2 and hip of 6.3, the torso sits at -19.5.
    b.bone("root").bone("body", "root").bone("torso", "body", { y: -(leg + hip) });
    b.bone("head", "torso", { x: headAt[0], y: headAt[1] });
    b.bone("jaw", "head", { x: jawAt[0], y: jawAt[1] });
    b.bone("earL", "head", { x: hc[0] - hrx * 0.1, y: hc[1] - hry * 0.8 });
    b.bone("earR", "head", { x: hc[0] - hrx * (shape.ears === "flop" ? 0.55 : 0.45), y: hc[1] - hry * (shape.ears === "flop" ? 0.55 : 0.65) });
    // A positive rotation swings a part hanging along +y backwards, and 90 would point straight
    // back. So 70 droops a little, while 130 and 150 carry the tail upwards.
    const tailRot = shape.tail === "bushy" ? 70 : shape.tail === "thin" ? 150 : 130;
    b.bone("tail", "torso", { x: -brx * 0.9, y: -bry * 0.35, rotation: tailRot });
    // This rotation adds to the parent's: a thin tail at 150 gets -40, so its outer half levels
    // out at 110.
    b.bone("tail2", "tail", { y: (shape.tail === "bushy" ? 40 : 30) * k, rotation: shape.tail === "thin" ? -40 : 0 });
    for (const [n, x] of [["legFL", brx * 0.55], ["legFR", brx * 0.45], ["legBL", -brx * 0.5], ["legBR", -brx * 0.6]]) {
      b.bone(n, "torso", { x, y: hip });
    }

    // Far-side parts are a shade darker.
    const far = (c) => (c.endsWith("Line") ? outline(far(c.slice(0, -4))) : mix(p[c], "#3a3045", 0.2));
    // The capsule starts 12k above the joint, which keeps the leg overlapping the torso as it
    // swings, and the paw covers its lower end. For a far line colour, far() strips "Line",
    // darkens the base colour, then derives the outline from the result.
    const legSlot = (n, near) => {
      const fill = near ? p.fur : far("fur");
      const line = near ? p.furLine : far("furLine");
      b.slot(n, n, capsule(-legW / 2, -12 * k, legW, leg + 8 * k, fill, line));
      b.slot(`${n}_paw`, n, ellipse(4 * k, leg - 2 * k, 14 * k, 9 * k, near ? p.paw : far("paw"), near ? p.pawLine : far("pawLine")));
    };
    // Tail, far legs, far ear, body, near legs, head.
    if (shape.tail === "bushy") {
      b.slot("tail", "tail", ellipse(0, 22 * k, 16 * k, 30 * k, p.fur, p.furLine));
      b.slot("tail2", "tail2", ellipse(0, 8 * k, 13 * k, 18 * k, p.belly, p.furLine));
    } else {
      b.slot("tail", "tail", capsule(-7 * k, -6 * k, 14 * k, 40 * k, p.fur, p.furLine));
      b.slot("tail2", "tail2", capsule(-6 * k, -6 * k, 12 * k, 34 * k, shape.tail === "thin" ? p.fur : p.belly, p.furLine));
    }
    // Slots are added from back to front, so the far legs must come before the torso and the near
    // ones after it.
    legSlot("legFL", false);
    legSlot("legBL", false);
    // Ear shapes are drawn around the bone's origin, so rotating the bone pivots the ear at its
    // root. Flop ears extend down to 46k; the other two rise.
    const ear = (n, near) => {
      const fill = near ? p.ear : far("ear");
      const line = near ? p.earLine : far("earLine");
      if (shape.ears === "flop") b.slot(n, n, polygon([-10 * k, -6 * k, 12 * k, -6 * k, 16 * k, 30 * k, 4 * k, 46 * k, -10 * k, 34 * k], fill, line));
      else if (shape.ears === "round") b.slot(n, n, ellipse(0, -16 * k, 22 * k, 24 * k, fill, line));
      else b.slot(n, n, polygon([-16 * k, 8 * k, -4 * k, -34 * k, 18 * k, 6 * k], fill, line));
    };
    ear("earL", false);
    b.slot("torso", "torso", ellipse(0, 0, brx, bry, p.fur, p.furLine));
    b.slot("belly", "torso", polygon(crescent(brx * 0.05, bry * 0.15, brx * 1.5, bry * 0.55, 0, 1), p.belly));
    if (shape.stripes) {
      // Tops start at -0.4, -0.05 and 0.3 of brx, and each stripe leans forward by 0.1 brx on its
      // way down.
      for (let i = 0; i < 3; i++) b.slot(`stripe${i}`, "torso", polygon(stadium(-brx * 0.4 + i * brx * 0.35, -bry * 0.95, -brx * 0.3 + i * brx * 0.35, -bry * 0.4, 5 * k), p.stripe));
    }
    legSlot("legFR", true);
    legSlot("legBR", true);
    // Mouth inside, head, snout, jaw, features.
    b.slot("mouthIn", "head", ellipse(jawAt[0] + jawLen * 0.45, jawAt[1] + 4 * k, jawLen * 0.5, 10 * k, "#8a2e3b", INK, 3));
    if (shape.collar) {
      b.slot("collar", "head", polygon(stadium(hc[0] - hrx * 0.55, hc[1] + hry * 0.75, hc[0] + hrx * 0.2, hc[1] + hry * 1.05, 7 * k), p.collar, p.collarLine, 4));
      b.slot("tag", "head", ellipse(hc[0] - hrx * 0.05, hc[1] + hry * 1.12, 7 * k, 7 * k, "#f2c14e", "#9a7420", 3));
    }
    b.slot("head", "head", ellipse(hc[0], hc[1], hrx, hry, p.fur, p.furLine));
    const jawFill = srx ? p.belly : p.fur;
    // The slice drops the arc's first and last x, y pairs, letting the raised corners at -4k
    // replace its ends.
    b.slot("jaw", "jaw", polygon([0, -4 * k, ...arc(jawLen * 0.5, 0, jawLen * 0.5, 9 * k, 180, 0, 8).slice(2, -2), jawLen, -4 * k], jawFill, p.furLine, 4));
    if (shape.teeth) b.slot("teeth", "jaw", polygon([jawLen * 0.5, -4 * k, jawLen * 0.62, -13 * k, jawLen * 0.74, -4 * k, jawLen * 0.8, -4 * k, jawLen * 0.9, -12 * k, jawLen, -4 * k], "#ffffff", INK, 2.5));
    if (srx) b.slot("snout", "head", ellipse(snoutAt[0], snoutAt[1], srx, sry, p.belly, p.furLine));
    const noseAt = srx ? [snoutAt[0] + srx * 0.8, snoutAt[1] - sry * 0.5] : [hc[0] + hrx * 0.9, hc[1] + hry * 0.15];
    b.slot("nose", "head", ellipse(noseAt[0], noseAt[1], 9 * k, 7 * k, shape.noseColor ?? INK));
    if (shape.whiskers) {
      // The factor 2.2 fans the whiskers out: they are 7k apart at the nose and 15.4k apart at the
      // tips.
      for (const [i, dy] of [[0, -3], [1, 4]]) b.slot(`whisker${i}`, "head", polygon(stadium(noseAt[0] - 4 * k, noseAt[1] + dy * k + 6 * k, noseAt[0] + 30 * k, noseAt[1] + dy * 2.2 * k + 4 * k, 1.2), INK));
    }
    if (shape.cheek) b.slot("cheek", "head", ellipse(eyeAt[0] + 4 * k, eyeAt[1] + 20 * k, 9 * k, 6 * k, p.cheek), 0.6);
    // Added after the head so that the near ear overlaps it; the far ear went in before the torso.
    ear("earR", true);
    const [ex, ey] = eyeAt;
    const er = 9 * k;
    // From here on, attachments are registered by name without a slot, so that faces can switch
    // between them.
    b.att("eye_open", ellipse(ex, ey, er * 0.85, er * 1.1, shape.eyeColor ?? INK));
    b.att("eye_closed", polygon(crescent(ex, ey + 1, er * 2.2, 2.5, 3.5, 1), INK));
    b.att("eye_happy", polygon(crescent(ex, ey + 5, er * 2.2, 7, 4, -1), INK));
    b.att("eye_wide", ellipse(ex, ey, er * 1.2, er * 1.4, "#ffffff", INK, 3.5));
    b.att("shine", ellipse(ex + 3, ey - 4, 3.2, 3.6, "#ffffff"));
    b.att("pupil", ellipse(ex + 2, ey + 1, er * 0.55, er * 0.65, INK));
    // The angry brow slopes down towards the snout; the sad one swaps the two end heights.
    b.att("brow_angry", polygon(stadium(ex - er * 1.2, ey - er * 2.2, ex + er * 1.1, ey - er * 1.2, 3), INK));
    b.att("brow_sad", polygon(stadium(ex - er * 1.2, ey - er * 1.2, ex + er * 1.1, ey - er * 2.2, 3), INK));
    b.att("tongue", polygon([jawLen * 0.35, -2 * k, jawLen * 0.75, -2 * k, ...arc(jawLen * 0.55, 14 * k, 10 * k, 12 * k, 0, 180, 6)], "#ff7f96", "#b84a63", 3));
    // The face slots start empty. Eye, shine and brow follow the head, while the tongue rides on
    // the jaw and moves as it opens.
    for (const s of ["eye", "shine", "brow", "tongueSlot"]) b.slot(s, s === "tongueSlot" ? "jaw" : "head", null);
    const out = b.done();
    // Puts the normal face into the setup pose. Slots that the face doesn't mention, or maps to
    // null, keep what they have, so brow and tongue stay empty by default.
    for (const s of out.slots) if (faces.normal[s.name]) s.attachment = faces.normal[s.name];
    return out;
  }

  // The shape's own normal entries are spread last and override the defaults. In this table null
  // names an empty slot, as when a blink removes the shine. The scared face puts the pupil in the
  // shine slot, over the white eye.
  const faces = {
    normal: { eye: "eye_open", shine: "shine", brow: null, tongueSlot: null, ...shape.normal },
    blink: { eye: "eye_closed", shine: null },
    happy: { eye: "eye_happy", shine: null, brow: null, tongueSlot: "tongue" },
    angry: { eye: "eye_open", shine: "shine", brow: "brow_angry" },
    sad: { brow: "brow_sad" },
    scared: { eye: "eye_wide", shine: "pupil", brow: "brow_sad" },
    sleep: { eye: "eye_closed", shine: null, brow: null, tongueSlot: null },
  };

  // Each pair is [far, near], for the front legs and then the back; negative values swing forward.
  const legs = (f, b) => ({ legFL: { r: f[0] }, legFR: { r: f[1] }, legBL: { r: b[0] }, legBR: { r: b[1] } });
  const blinks = [[0.6, "blink"], [0.65, "base"]];
  const lie = merge(legs([-84, -80], [-76, -72]), { body: { y: leg * 0.8 }, head: { r: 16, y: 4 * k }, tail: { r: -30 }, tail2: { r: -20 } });
  // The head is a descendant of the torso, so its 20 offsets most of the torso's -24 and keeps the
  // face nearly level at -4.
  const sit = merge(legs([4, 2], [-70, -66]), { torso: { r: -24 }, body: { y: leg * 0.35 }, head: { r: 20 }, tail: { r: -40 } });
  const crouch = merge(legs([-30, -26], [30, 34]), { body: { x: -14 * k, y: 8 * k }, torso: { r: 5 }, head: { r: 8 }, tail: { r: 10 } });
  // Crouch pulls the body back 14k and lunge pushes it forward 36k, so an attack travels 50k
  // between them.
  const lunge = merge(legs([-48, -44], [36, 40]), { body: { x: 36 * k, y: -6 * k }, torso: { r: -6 }, head: { r: -12 }, jaw: { r: 32 }, tail: { r: -20 } });
  // The tail tip adds 0.6 of the swing: wag(14) turns tail2 by 8.4. Fields in extra win over the
  // wag.
  const wag = (r, extra = {}) => merge({ tail: { r }, tail2: { r: r * 0.6 } }, extra);
  const barkUp = merge({ head: { r: -12 }, torso: { r: -3 }, jaw: { r: 28 } }, legs([-6, -4], [4, 6]));
  // Uses the same leg angles as barkUp, so a bark moves the head, jaw and torso without a step.
  const barkDown = merge({ head: { r: -4 }, torso: { r: -1 }, jaw: { r: 0 } }, legs([-6, -4], [4, 6]));

  // A once with `then` ends on the pose its follow-up cycle starts from (lie or sit), so the
  // handover doesn't jump. Walking pairs diagonal legs: legFL and legBR are at 20 while the others
  // are at -22, and they trade places at 0.5. In attack, the lunge peaks at 0.4 (360 ms) and the
  // hit mark follows at 0.45 (405 ms); retiming one means moving the other.
  return {
    name,
    family: "quadruped",
    palette,
    build,
    faces,
    poses: { stand: {}, lie, sit, crouch, lunge },
    motions: {
      idle: cycle(2000, [
        [0, wag(0)],
        [0.25, wag(14, { torso: { sy: 1.02 }, head: { r: -2 } })],
        [0.5, wag(0, { torso: { sy: 1.03 }, head: { r: -3 } })],
        [0.75, wag(-14, { torso: { sy: 1.01 }, head: { r: -1 } })],
      ], { faces: blinks }),
      walk: cycle(700, [
        [0, merge(legs([20, -22], [-22, 20]), wag(8), { head: { y: 0 } })],
        [0.25, merge(legs([0, 0], [0, 0]), wag(0), { body: { y: -4 * k }, head: { y: -2 } })],
        [0.5, merge(legs([-22, 20], [20, -22]), wag(-8), { head: { y: 0 } })],
        [0.75, merge(legs([0, 0], [0, 0]), wag(0), { body: { y: -4 * k }, head: { y: -2 } })],
      ], { marks: [[0, "step"], [0.5, "step"]] }),
      run: cycle(440, [
        [0, merge(legs([-50, -44], [44, 52]), { body: { y: -14 * k }, torso: { r: -4 }, head: { r: 4 }, tail: { r: -40 }, earR: { r: -20 } })],
        [0.5, merge(legs([34, 28], [-30, -24]), { body: { y: 0 }, torso: { r: 5 }, head: { r: -3 }, tail: { r: -30 }, earR: { r: 10 } })],
      ], { marks: [[0.5, "step"]] }),
      bark: cycle(520, [[0, barkDown, "quadOut"], [0.15, barkUp, "quadIn"], [0.45, barkDown]], { face: "angry", marks: [[0.15, "bark"]] }),
      attack: cycle(900, [[0, crouch, "backIn"], [0.4, lunge, "quadOut"], [0.7, crouch]], { face: "angry", marks: [[0.45, "hit"]] }),
      sleep: once(600, [[0, {}], [1, lie]], {
        face: "sleep",
        then: cycle(2400, [[0, lie], [0.5, add(lie, { torso: { sy: 1.05 }, head: { r: 2 } })]], { face: "sleep" }),
      }),
      sit: once(500, [[0, {}], [1, sit]], { then: cycle(2000, [[0, sit], [0.5, add(sit, wag(16))]], { faces: blinks }) }),
      happy: cycle(400, [[0, merge(wag(24), { body: { y: -6 * k } })], [0.5, merge(wag(-24), { body: { y: 0 } })]], { face: "happy" }),
      howl: once(700, [[0, {}], [1, merge(sit, { head: { r: -50 }, jaw: { r: 30 } })]], { face: "sleep", marks: [[1, "bark"]] }),
      scared: cycle(260, [[0, merge(crouch, { body: { x: -20 * k }, tail: { r: -50 } }), "linearNone"], [0.5, merge(crouch, { body: { x: -17 * k }, tail: { r: -50 } }), "linearNone"]], { face: "scared" }),
    },
  };
}
