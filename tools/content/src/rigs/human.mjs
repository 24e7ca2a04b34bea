// Human rig family: a chibi figure in three-quarter view facing +x (big head, short limbs), origin at the feet.
//
// Bones: root > body > hip > torso > head (+ tailL/tailR), armL > foreL, armR > foreR (+ stick), and
// hip > legL > shinL, legR > shinR. L is the far side (drawn behind the body), R the near side.
// A limb hangs along +y at rotation 0; a negative rotation swings it forward (+x).

import { arc, capsule, crescent, ellipse, polygon, rect, rigBuilder, roundRect, scallops, stadium, teardrop } from "./draw.mjs";
import { add, cycle, fall, hold, jump, merge, nod, once, shake, swap } from "./motion.mjs";

const INK = "#2b2433";
const MOUTH = "#9c3a4a";

/**
 * Face layout in head space.
 * @returns {{ hx: number, hy: number, eL: [number, number], eR: [number, number], m: [number, number] }}
 */
function faceLayout(g) {
  // For head scale 1 the eyes land at x -14 and 30 around a head centre of 4, shifted toward +x
  // for the three-quarter view. The offsets are fixed, so a larger head moves the face but does
  // not spread it.
  const hx = g.headX;
  const hy = g.headY;
  return { hx, hy, eL: [hx - 18, hy + 6], eR: [hx + 26, hy + 6], m: [hx + 6, hy + 34] };
}

/**
 * An arrow-shaped band pointing to +x for dir 1 and to -x for dir -1.
 */
function chevron(cx, cy, dir) {
  const w = 9 * dir;
  return [cx - w, cy - 8, cx + w, cy, cx - w, cy + 8, cx - w, cy + 4, cx + w * 0.35, cy, cx - w, cy - 4];
}

/** Face attachments and the faces (slot -> attachment) built from them. */
function addFace(b, g, p, style) {
  const { hx, hy, eL, eR, m } = faceLayout(g);
  // hairLine is the one palette colour read in this function, which is why human() can call it a
  // second time with a palette that holds nothing else.
  const brow = p.hairLine;
  // k scales the eye's size; the far eye gets 0.92 to look further away. Brow and tear keep their
  // full size.
  const eye = (side, [x, y], k) => {
    const s = side === "L" ? 1 : -1; // inner corner toward the face centre
    b.att(`eye${side}_open`, ellipse(x, y, 8.5 * k, 12 * k, INK));
    b.att(`eye${side}_closed`, polygon(crescent(x, y + 1, 20 * k, 2.5, 3.5, 1), INK));
    b.att(`eye${side}_happy`, polygon(crescent(x, y + 5, 20 * k, 7, 4, -1), INK));
    b.att(`eye${side}_squeeze`, polygon(chevron(x, y, s), INK));
    b.att(`eye${side}_wide`, ellipse(x, y, 11 * k, 14 * k, "#ffffff", INK, 3.5));
    b.att(`shine${side}`, ellipse(x + 3, y - 4.5, 3.5 * k, 4, "#ffffff"));
    // The scared and surprised faces put this pupil in the shine slot, which is drawn above the
    // eye slot, so it lands on the white of the wide eye.
    b.att(`pupil${side}`, ellipse(x + 2, y + 1, 5 * k, 6, INK));
    const by = y - 22;
    // Not mirrored by s: both brows tilt the same way, unlike the sad and angry ones.
    b.att(`brow${side}_normal`, polygon(stadium(x - 9, by + 1, x + 9, by - 1, 2.8), brow));
    // Here the inner end, at x + 8 * s, is the high one; for the angry brow it is the low one.
    b.att(`brow${side}_sad`, polygon(stadium(x - 9 * s, by + 2, x + 8 * s, by - 5, 2.8), brow));
    b.att(`brow${side}_angry`, polygon(stadium(x - 9 * s, by - 5, x + 8 * s, by + 3, 3), brow));
    b.att(`tear${side}`, capsule(x - 4, y + 10, 8, 34, "#8fd3f7", "#4a9fd0", 2.5));
  };
  eye("L", eL, 0.92);
  eye("R", eR, 1);
  const [mx, my] = m;
  b.att("mouth_smile", polygon(crescent(mx, my - 3, 22, 4, 4.5, 1), MOUTH));
  // The arc's first and last points repeat the two corners and are cut off.
  b.att("mouth_open", polygon([mx - 13, my - 4, mx + 13, my - 4, ...arc(mx, my - 4, 13, 14, 0, 180, 10).slice(2, -2)], MOUTH, INK, 3));
  b.att("mouth_o", ellipse(mx, my + 1, 7, 9, MOUTH, INK, 3));
  b.att("mouth_sad", polygon(crescent(mx, my + 4, 20, 4, 4.5, -1), MOUTH));
  b.att("mouth_flat", capsule(mx - 10, my - 2, 20, 5.5, MOUTH));
  b.att("mouth_wail", polygon([...arc(mx, my + 8, 16, 16, 180, 360, 10), mx + 12, my + 10, mx - 12, my + 10], MOUTH, INK, 3));
  b.att("mouth_grit", roundRect(mx - 13, my - 6, 26, 12, 4, "#ffffff", INK, 3));
  b.att("sweat", polygon(teardrop(hx + 62, hy - 26, 7), "#bfe8ff", "#4a9fd0", 2.5));

  // Names all ten face slots, so it can serve as the setup face. style.normal is spread last and
  // lets a character replace single entries.
  const normal = {
    eyeL: "eyeL_open", eyeR: "eyeR_open", shineL: "shineL", shineR: "shineR", browL: "browL_normal", browR: "browR_normal",
    mouth: "mouth_smile", tearL: null, tearR: null, sweat: null, ...style.normal,
  };
  const eyes = (k) => ({ eyeL: `eyeL_${k}`, eyeR: `eyeR_${k}` });
  // Closed, happy and squeezed eyes need this, or the white highlight would stay on top of the
  // lid.
  const noShine = { shineL: null, shineR: null };
  const brows = (k) => ({ browL: `browL_${k}`, browR: `browR_${k}` });
  // The other faces list just some of the slots. The strings must match names given to b.att
  // above, as nothing here checks them.
  const faces = {
    normal,
    blink: { ...eyes("closed"), ...noShine },
    talk: { mouth: "mouth_open" },
    happy: { ...eyes("happy"), ...noShine, ...brows("normal"), mouth: "mouth_open" },
    sad: { ...brows("sad"), mouth: "mouth_sad" },
    cry: { ...eyes("squeeze"), ...noShine, ...brows("sad"), mouth: "mouth_wail", tearL: "tearL", tearR: "tearR" },
    scared: { ...eyes("wide"), shineL: "pupilL", shineR: "pupilR", ...brows("sad"), mouth: "mouth_o", sweat: "sweat" },
    surprised: { ...eyes("wide"), shineL: "pupilL", shineR: "pupilR", ...brows("normal"), mouth: "mouth_o" },
    angry: { ...brows("angry"), mouth: "mouth_grit" },
    effort: { ...eyes("squeeze"), ...noShine, ...brows("angry"), mouth: "mouth_grit", sweat: "sweat" },
    sleep: { ...eyes("closed"), ...noShine, ...brows("normal"), mouth: "mouth_flat" },
    dizzy: { ...eyes("squeeze"), ...noShine, ...brows("sad"), mouth: "mouth_o" },
  };
  return faces;
}

/** Hair, hats and other head wear; `back` is drawn behind the head, `front` over the face. */
function headWear(g, p, style) {
  const { hx, hy } = faceLayout(g);
  const R = g.headR;
  // Both lists hold [name, shape] pairs that build turns into slots on the head bone, in list
  // order.
  const back = [];
  const front = [];
  const hair = p.hair;
  const line = p.hairLine;
  if (style.hair === "short") {
    back.push(["hairBack", ellipse(hx - 6, hy - 6, R[0] + 4, R[1] + 4, hair, line)]);
    // The arc passes over the crown from the left side to the right, then the zigzag points come
    // back from right to left as the fringe.
    front.push(["hairFront", polygon([
      ...arc(hx - 2, hy - 2, R[0] + 4, R[1] + 4, 165, 345, 14),
      hx + 60, hy - 18, hx + 50, hy - 26, hx + 44, hy - 14, hx + 32, hy - 32, hx + 22, hy - 22, hx + 10, hy - 36,
      hx - 4, hy - 26, hx - 16, hy - 38, hx - 30, hy - 28, hx - 44, hy - 24, hx - 52, hy - 4, hx - 60, hy + 10,
    ], hair, line)]);
  } else if (style.hair === "long") {
    // Reaches 60 below the bottom of the head, so the hair falls behind neck and shoulders.
    back.push(["hairBack", roundRect(hx - R[0] - 8, hy - R[1] - 4, 2 * R[0] + 12, R[1] * 2 + 64, R[0] * 0.8, hair, line)]);
    front.push(["hairFront", polygon([
      ...arc(hx - 2, hy - 2, R[0] + 5, R[1] + 5, 160, 350, 14),
      ...scallops(hx + 64, hx - 44, hy - 24, 4, 12),
      hx - 56, hy - 10, hx - 62, hy + 30,
    ], hair, line)]);
  } else if (style.hair === "bun") {
    // Added before the back hair, which covers the lower part of the bun.
    back.push(["hairBun", ellipse(hx - 26, hy - R[1] - 6, 32, 28, hair, line)]);
    back.push(["hairBack", ellipse(hx - 6, hy - 6, R[0] + 4, R[1] + 2, hair, line)]);
    const waves = [];
    // Seven points, 18 apart, from hx + 58 back to hx - 50. The odd ones sit 8 higher and make the
    // wave.
    for (let i = 0; i <= 6; i++) {
      const x = hx + 58 - i * 18;
      waves.push(x, hy - 24 - (i % 2 ? 8 : 0));
    }
    front.push(["hairFront", polygon([...arc(hx - 2, hy - 2, R[0] + 4, R[1] + 3, 170, 345, 14), ...waves, hx - 58, hy + 10], hair, line)]);
  }
  // Hats come after the hair in the list, so they cover it.
  if (style.hat === "police") {
    front.push(["hat", polygon([
      ...arc(hx - 2, hy - 44, R[0] + 2, 34, 185, 355, 12), hx + 68, hy - 30, hx - 68, hy - 30,
    ], p.hat, p.hatLine)]);
    front.push(["hatBand", roundRect(hx - 66, hy - 42, 132, 18, 6, p.hatBand, p.hatBandLine)]);
    front.push(["visor", polygon([hx + 6, hy - 28, hx + 70, hy - 30, hx + 86, hy - 20, hx + 64, hy - 14, hx + 10, hy - 20], p.hatBand, p.hatBandLine)]);
    const star = [];
    // Ten points 36 degrees apart, starting straight up, alternate between radius 12 and 5 and
    // give a five-pointed star.
    for (let i = 0; i < 10; i++) {
      const a = ((i * 36 - 90) * Math.PI) / 180;
      const rr = i % 2 ? 5 : 12;
      star.push(hx + 14 + rr * Math.cos(a), hy - 64 + rr * Math.sin(a));
    }
    front.push(["hatBadge", polygon(star, p.badge, p.badgeLine, 3)]);
  } else if (style.hat === "beanie") {
    front.push(["hat", polygon(arc(hx - 2, hy - 26, R[0] + 6, R[1] - 6, 180, 360, 16), p.hat, p.hatLine)]);
    front.push(["hatBand", roundRect(hx - R[0] - 8, hy - 40, 2 * R[0] + 14, 22, 9, p.hat, p.hatLine)]);
    front.push(["hatStripe", rect(hx - R[0] - 4, hy - 33, 2 * R[0] + 6, 6, p.accent)]);
  }
  if (style.glasses) {
    const { eL, eR } = faceLayout(g);
    // A null fill leaves the lens open, so the eyes show through.
    front.push(["glassesL", ellipse(eL[0], eL[1], 15, 14, null, p.glasses, 3.5)]);
    front.push(["glassesR", ellipse(eR[0], eR[1], 16, 14, null, p.glasses, 3.5)]);
    // The eyes are 44 apart, which leaves a bridge 14 long that ends on the rim of the near lens.
    front.push(["glassesBridge", rect(eL[0] + 14, eL[1] - 3, eR[0] - eL[0] - 30, 3.5, p.glasses)]);
  }
  return { back, front };
}

/**
 * Builds a human rig. `style`: hair ("short" | "long" | "bun"), pigtails, hat ("police" | "beanie"), glasses,
 * bottom ("pants" | "skirt" | "longskirt"), sleeves ("long" | "short"), stick, torso decorations (deco),
 * stubble; geometry: width, legs, head (scale factors), hunch (forward lean in degrees), normal (face slots).
 */
export function human({ name, palette, style }) {
  const W = style.width ?? 1;
  const L = style.legs ?? 1;
  const hk = style.head ?? 1;
  // Limb thickness stops growing before body width does: with W = 1.5 the torso is 126 wide but an
  // arm 28.8, not 36. Shoulder and leg spacing follow W in full.
  const g = {
    thigh: 40 * L, shin: 38 * L, foot: 15,
    torsoH: 86, torsoW: 84 * W, shoulderX: 33 * W, shoulderY: -74,
    upper: 36, fore: 32, armW: 24 * Math.min(W, 1.2),
    legX: 13 * W, legW: 26 * Math.min(W, 1.25),
    headX: 4, headY: -62 * hk, headR: [68 * hk, 62 * hk],
    hunch: style.hunch ?? 0,
  };
  // Places the hip one whole leg above the origin so the feet stand at y 0: 40 + 38 + 15 gives -93
  // for legs = 1.
  g.hipY = -(g.thigh + g.shin + g.foot);
  // Resting rotations of the upper arm and forearm that holds a stick. build sets them on the
  // bones and armTo takes them off again, so both must read this table.
  const armSetup = style.stick ? { R: [-14, -10] } : {};

  // Slot order carries the depth of the figure: back hair, far arm, legs, torso, head, face, front
  // hair, near arm. Moving a block here changes what hides what.
  function build(p) {
    const b = rigBuilder();
    b.bone("root").bone("body", "root").bone("hip", "body", { y: g.hipY });
    b.bone("torso", "hip", { rotation: g.hunch });
    // The head turns back by 0.6 of the hunch: with a 20 degree lean it ends 8 degrees forward.
    b.bone("head", "torso", { y: -g.torsoH + 2, rotation: -g.hunch * 0.6 });
    if (style.pigtails) {
      b.bone("tailL", "head", { x: g.headX - g.headR[0] + 6, y: g.headY - 18, rotation: 28 });
      b.bone("tailR", "head", { x: g.headX + g.headR[0] - 8, y: g.headY - 18, rotation: -28 });
    }
    for (const side of ["L", "R"]) {
      const [ra, rf] = armSetup[side] ?? [0, 0];
      b.bone(`arm${side}`, "torso", { x: (side === "L" ? -1 : 1) * g.shoulderX, y: g.shoulderY, rotation: ra });
      b.bone(`fore${side}`, `arm${side}`, { y: g.upper, rotation: rf });
    }
    // The 24 cancels the -14 and -10 of the arm above it, so the stick stands upright when the
    // torso does.
    if (style.stick) b.bone("stick", "foreR", { y: g.fore, rotation: 24 });
    for (const side of ["L", "R"]) {
      b.bone(`leg${side}`, "hip", { x: (side === "L" ? -1 : 1) * g.legX });
      b.bone(`shin${side}`, `leg${side}`, { y: g.thigh });
    }

    const { back, front } = headWear(g, p, style);
    // Short sleeves change the forearm alone; the upper arm keeps the colour of the top.
    const sleeve = style.sleeves === "short" ? p.skin : p.top;
    const sleeveLine = style.sleeves === "short" ? p.skinLine : p.topLine;
    const arm = (side) => {
      // Starts 10 before the shoulder and ends 10 past the elbow. The rounded ends overlap the
      // forearm, so no gap opens when the arm bends.
      b.slot(`arm${side}`, `arm${side}`, capsule(-g.armW / 2, -10, g.armW, g.upper + 20, p.top, p.topLine));
      b.slot(`fore${side}`, `fore${side}`, capsule(-g.armW / 2 + 1, -8, g.armW - 2, g.fore + 14, sleeve, sleeveLine));
      if (side === "R" && style.stick) {
        // Distance from the hand to the ground with the arm straight down, plus 2: for legs = 1
        // that is 99 + 2 = 101.
        const len = -(g.hipY + g.shoulderY + g.upper + g.fore) + 2;
        b.slot("stick", "stick", polygon([-4, -6, 4, -6, 4, len, -4, len], p.stick, p.stickLine));
        // The outer arc goes over the top and the inner arc comes back, leaving an open hook
        // beside the shaft.
        b.slot("stickHandle", "stick", polygon([...arc(10, -6, 14, 12, 180, 360, 8), 28, -6, 18, -6, ...arc(10, -6, 6, 5, 0, -180, 6).slice(2)], p.stick, p.stickLine));
      }
      // Added after the stick so that the hand closes over it.
      b.slot(`hand${side}`, `fore${side}`, ellipse(0, g.fore + 2, 13, 13, p.skin, p.skinLine));
    };
    const leg = (side) => {
      // Bare legs go with the short skirt. A long skirt colours the thigh like the skirt, and
      // pants colour thigh and shin alike.
      const bare = style.bottom === "skirt";
      b.slot(`leg${side}`, `leg${side}`, capsule(-g.legW / 2, -10, g.legW, g.thigh + 22, bare ? p.skin : p.bottom, bare ? p.skinLine : p.bottomLine));
      const sock = style.bottom === "pants" ? p.bottom : p.sock;
      const sockLine = style.bottom === "pants" ? p.bottomLine : p.sockLine;
      b.slot(`shin${side}`, `shin${side}`, capsule(-g.legW / 2 + 1, -8, g.legW - 2, g.shin + 14, sock, sockLine));
      b.slot(`foot${side}`, `shin${side}`, ellipse(8, g.shin + 3, 19, 11, p.shoe, p.shoeLine));
    };

    for (const [n, s] of back) b.slot(n, "head", s);
    if (style.pigtails) {
      for (const side of ["L", "R"]) {
        const d = side === "L" ? -1 : 1;
        b.slot(`tail${side}`, `tail${side}`, ellipse(d * 2, 30, 17, 33, p.hair, p.hairLine));
        b.slot(`tie${side}`, `tail${side}`, ellipse(0, 2, 9, 7, p.accent, p.accentLine, 3));
      }
    }
    // The far arm goes in before legs and torso, so the body hides it; the near arm waits until
    // the end.
    arm("L");
    leg("L");
    leg("R");
    const tw = g.torsoW;
    b.slot("torso", "torso", roundRect(-tw / 2, -g.torsoH - 4, tw, g.torsoH + 12, 30 * Math.min(W, 1.2), p.top, p.topLine));
    // deco has no default, so a style without it throws here. It must return [name, shape] pairs.
    for (const [n, s] of style.deco(g, p)) b.slot(n, "torso", s);
    if (style.bottom === "pants") {
      b.slot("bottom", "hip", roundRect(-tw / 2 + 2, -16, tw - 4, 30, 12, p.bottom, p.bottomLine));
    } else {
      const long = style.bottom === "longskirt";
      const h = long ? g.thigh + 26 : 42;
      const flare = long ? 12 : 20;
      const pts = [-tw / 2 + 4, -16, tw / 2 - 4, -16, tw / 2 + flare, h - 8];
      const pleats = 5;
      // The hem runs from right to left in six points, the odd ones 4 lower. A short skirt of
      // width 1 goes from x 62 to -62 in steps of 24.8.
      for (let i = 0; i <= pleats; i++) pts.push(tw / 2 + flare - ((tw + 2 * flare) * i) / pleats, h + (i % 2 ? 4 : 0));
      pts.push(-tw / 2 - flare, h - 8);
      b.slot("bottom", "hip", polygon(pts, p.bottom, p.bottomLine));
    }
    // Head: ear behind it, then the face.
    const { hx, hy } = faceLayout(g);
    // The head shape comes next and covers most of the ear, leaving a sliver at the back of the
    // head.
    b.slot("ear", "head", ellipse(hx - g.headR[0] + 8, hy + 10, 13, 16, p.skin, p.skinLine));
    b.slot("headShape", "head", ellipse(hx, hy, g.headR[0], g.headR[1], p.skin, p.skinLine));
    if (style.stubble) b.slot("stubble", "head", polygon(crescent(hx + 8, hy + 26, 84, 18, 10, 1), p.stubble), 0.35);
    // Stores the face shapes in this builder; the slots that show them are created below, after
    // the cheeks.
    const faces = addFace(b, g, p, style);
    const { eL, eR } = faceLayout(g);
    b.slot("cheekL", "head", ellipse(eL[0] - 14, eL[1] + 20, 11, 7, p.cheek), 0.6);
    b.slot("cheekR", "head", ellipse(eR[0] + 16, eR[1] + 20, 11, 7, p.cheek), 0.6);
    // Shine follows the eyes and so draws over them. The whole group comes before the front hair,
    // which lets fringe, hat and glasses cover the face.
    for (const slot of ["eyeL", "eyeR", "shineL", "shineR", "browL", "browR", "mouth", "tearL", "tearR", "sweat"]) {
      b.slot(slot, "head", null);
    }
    for (const [n, s] of front) b.slot(n, "head", s);
    if (style.scar) b.slot("scar", "head", polygon(stadium(eR[0] + 8, eR[1] - 30, eR[0] + 20, eR[1] - 10, 2.5), p.skinLine));
    // Last of all, so the near arm passes in front of face and hair when it is raised.
    arm("R");
    const out = b.done();
    // Face slots start with the normal face.
    for (const s of out.slots) if (Object.prototype.hasOwnProperty.call(faces.normal, s.name) && faces.normal[s.name]) s.attachment = faces.normal[s.name];
    return out;
  }

  /** Two-bone reach of one arm to (tx, ty) in torso space: offsets for arm and fore. bend 1 = elbow out/back. */
  function armTo(side, tx, ty, bend = 1) {
    // The target is compared with the shoulder's position in torso space; a lean of the torso
    // carries the target with it.
    const sx = (side === "L" ? -1 : 1) * g.shoulderX;
    const dx = tx - sx;
    const dy = ty - g.shoulderY;
    const a = g.upper;
    // The 2 takes the reach to the centre of the hand, which is drawn at fore + 2.
    const c = g.fore + 2;
    // With lengths 36 and 34 the distance is held between 3 and 69.5, so both acos calls get
    // values from -1 to 1 and no NaN comes out. A target out of reach is pointed at, not touched.
    const d = Math.min(a + c - 0.5, Math.max(Math.abs(a - c) + 1, Math.hypot(dx, dy)));
    // Angle from straight down, negative toward +x to agree with the bones' rotation.
    const phi = (Math.atan2(-dx, dy) * 180) / Math.PI;
    // The law of cosines gives the angle at the shoulder here and the angle inside the elbow on
    // the next line.
    const alpha = (Math.acos((a * a + d * d - c * c) / (2 * a * d)) * 180) / Math.PI;
    const beta = (Math.acos((a * a + c * c - d * d) / (2 * a * c)) * 180) / Math.PI;
    const [ra, rf] = armSetup[side] ?? [0, 0];
    // Setup rotations are subtracted because poses are offsets. For width 1 and no stick,
    // armTo("R", 44, -10) has phi -9.8, alpha 21.3 and beta 136.1, so the arm turns 11.5 and the
    // forearm -43.9.
    return { [`arm${side}`]: { r: phi + bend * alpha - ra }, [`fore${side}`]: { r: -bend * (180 - beta) - rf } };
  }

  /** Knees bent by `a` degrees with the feet kept under the hip. */
  function crouch(a) {
    // The thigh leans forward by a and the shin back by a, so the leg's height shrinks by the
    // factor cos(a). The hip drops by that loss to keep the feet at ground level: 27.9 for 50
    // degrees and a 78 leg.
    const rad = (a * Math.PI) / 180;
    const drop = (g.thigh + g.shin) * (1 - Math.cos(rad));
    return { hip: { y: drop }, legL: { r: -a }, shinL: { r: 2 * a }, legR: { r: -a }, shinR: { r: 2 * a } };
  }

  // Poses and motions are made per character, since arm targets and hip drops depend on its
  // geometry.
  const poses = humanPoses(g, armTo, crouch);
  const motions = humanMotions(poses, armTo, crouch, g);
  // Pigtails droop while the body rises and hang against the lean (a rough stand-in for follow-through).
  const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
  // Without pigtails there are no tail bones to move, so this is undefined.
  const secondary = style.pigtails
    ? (p) => {
        // A hip that sinks counts as 0, and body height counts for 15 percent: body y -52 gives
        // -7.8. The limit of -16 stops high jumps from swinging the tails too far.
        const rise = clamp(Math.min(0, p.hip?.y ?? 0) + (p.body?.y ?? 0) * 0.15, -16, 0);
        const lean = clamp((p.torso?.r ?? 0) + (p.head?.r ?? 0), -20, 20);
        // Rise turns the two tails in opposite directions, lean turns both the same way. Hip y -14
        // with a lean of 5 gives -15.6 on the left and 9.6 on the right.
        return { tailL: { r: rise * 0.9 - lean * 0.6 }, tailR: { r: -rise * 0.9 - lean * 0.6 } };
      }
    : undefined;
  // faces comes from a second addFace call on a throwaway builder. Its names depend on style and
  // not on colour, so they match those that build produces.
  return {
    name,
    family: "human",
    palette,
    build,
    poses,
    motions,
    secondary,
    faces: addFace(rigBuilder(), g, { hairLine: "#000000" }, style),
  };
}

function humanPoses(g, armTo, crouch) {
  // The thighs turn by 86 and 90 degrees, so their mean of 88 sets how far the hip sinks: 38.6 for
  // a thigh of 40. The shins turn back by the same angles and stay upright.
  const sitDrop = g.thigh * (1 - Math.cos((88 * Math.PI) / 180));
  return {
    stand: {},
    crouch: merge(crouch(50), { torso: { r: 20 }, head: { r: -6 } }),
    sit: {
      hip: { y: sitDrop }, torso: { r: -4 }, legL: { r: -86 }, shinL: { r: 86 }, legR: { r: -90 }, shinR: { r: 90 },
      ...armTo("R", 44, -10, 1), ...armTo("L", 10, -12, 1),
    },
    armsUp: { armL: { r: 158 }, foreL: { r: 12 }, armR: { r: -158 }, foreR: { r: -12 } },
    point: { armR: { r: -94 }, foreR: { r: -4 }, armL: { r: 8 }, torso: { r: 4 }, head: { r: 3 } },
    handsToFace: merge({ head: { r: 8, y: 2 }, torso: { r: 5 }, hip: { y: 2 } }, armTo("R", 50, -104, 1), armTo("L", -14, -106, -1)),
    cower: merge(crouch(24), { torso: { r: -8 }, head: { r: -8 } }, armTo("R", 66, -112, -1), armTo("L", 44, -104, -1)),
    lie: { armR: { r: -150 }, foreR: { r: -20 }, armL: { r: 120 }, foreL: { r: 20 }, legR: { r: -16 }, shinR: { r: 20 }, head: { r: -8 } },
  };
}

/**
 * Receives the helpers bound to one character, so the poses made here fit its proportions.
 */
function humanMotions(poses, armTo, crouch, g) {
  // The eyes close for 0.04 of the cycle, about 100 ms at the breathing length of 2600.
  const blinks = [[0.62, "blink"], [0.66, "base"]];
  // options is spread after the blinks, so a caller that passes its own faces replaces them.
  const breathe = (base, ms = 2600, options = {}) =>
    cycle(ms, [[0, base], [0.5, add(base, { torso: { sy: 1.025 }, head: { y: -2 }, armR: { r: -3 }, armL: { r: 3 } })]], { faces: blinks, ...options });

  // The near leg is forward and the far leg back, with the arms turned the opposite way. The hip
  // is at its lowest, 8 below the passing pose.
  const contact = {
    legR: { r: -26 }, shinR: { r: 6 }, legL: { r: 24 }, shinL: { r: 14 },
    armR: { r: 20 }, foreR: { r: -14 }, armL: { r: -22 }, foreL: { r: -16 },
    hip: { y: 4 }, torso: { r: 3 }, head: { r: -1 },
  };
  // The far knee bends by 50 so that its foot clears the ground as it swings through.
  const passing = {
    legR: { r: 2 }, shinR: { r: 2 }, legL: { r: -8 }, shinL: { r: 50 },
    armR: { r: 2 }, foreR: { r: -10 }, armL: { r: -2 }, foreL: { r: -10 },
    hip: { y: -4 }, torso: { r: 2 }, head: { r: 1 },
  };
  const runA = {
    legR: { r: -50 }, shinR: { r: 28 }, legL: { r: 40 }, shinL: { r: 64 },
    armR: { r: 50 }, foreR: { r: -85 }, armL: { r: -55 }, foreL: { r: -85 },
    hip: { y: 6 }, torso: { r: 12 }, head: { r: -7 },
  };
  const runB = {
    legR: { r: 6 }, shinR: { r: 60 }, legL: { r: -40 }, shinL: { r: 70 },
    armR: { r: 5 }, foreR: { r: -85 }, armL: { r: -5 }, foreL: { r: -85 },
    hip: { y: -14 }, torso: { r: 12 }, head: { r: -7 },
  };
  // One step is written out and swap supplies the other, so a change to a pose affects both legs.
  // The step marks sit on the two contact poses and must move with them.
  const halves = (a, b, ms, options) =>
    cycle(ms, [[0, a], [0.25, b], [0.5, swap(a)], [0.75, swap(b)]], { marks: [[0, "step"], [0.5, "step"]], ...options });

  // The low pose squashes the body, flatter and a little wider. It is the key at time 0 of cheer,
  // where the land mark is set.
  const cheerLow = merge(crouch(22), { body: { sy: 0.95, sx: 1.03 } }, poses.armsUp, { armR: { r: -146 }, armL: { r: 146 } });
  const cheerHigh = merge({ body: { y: -52 }, legR: { r: -30 }, shinR: { r: 54 }, legL: { r: 12 }, shinL: { r: 40 } }, poses.armsUp, {
    armR: { r: -170 }, armL: { r: 170 },
  });

  const push0 = {
    torso: { r: 16 }, head: { r: -12 }, armR: { r: -86 }, foreR: { r: -6 }, armL: { r: -88 }, foreL: { r: -8 },
    legR: { r: -28 }, shinR: { r: 14 }, legL: { r: 34 }, shinL: { r: 4 }, hip: { y: 8 },
  };
  const pull0 = {
    torso: { r: -14 }, head: { r: 6 }, armR: { r: -72 }, foreR: { r: -10 }, armL: { r: -76 }, foreL: { r: -12 },
    legR: { r: -34 }, shinR: { r: 4 }, legL: { r: 16 }, shinL: { r: 20 }, hip: { x: -4, y: 8 },
  };
  // One side reaches up while the other holds; climb uses swap of this pose for its second half.
  const climbA = {
    armR: { r: -166 }, foreR: { r: -8 }, armL: { r: -112 }, foreL: { r: -48 },
    legR: { r: -78 }, shinR: { r: 88 }, legL: { r: -4 }, shinL: { r: 8 }, head: { r: -8 }, hip: { y: 0 },
  };
  // Both hands go 42 and 44 above the shoulders, to about mouth height, with the elbows bent
  // opposite ways. The targets stay within the 69.5 reach of armTo.
  const hide = merge(crouch(55), { torso: { r: 24 }, head: { r: 10, y: 4 } }, armTo("R", 30, -116, 1), armTo("L", 0, -118, -1));
  // Between the two knock poses the upper arm moves 8 degrees and the forearm 42, so the rap comes
  // from the elbow.
  const knock0 = { armR: { r: -118 }, foreR: { r: -58 }, torso: { r: 3 }, head: { r: -2 } };
  const knock1 = { armR: { r: -110 }, foreR: { r: -16 }, torso: { r: 5 }, head: { r: -2 } };
  const talk = [
    { armR: { r: -16 }, foreR: { r: -40 }, head: { r: 0 } },
    { armR: { r: -46 }, foreR: { r: -78 }, head: { r: 3 }, torso: { r: -1 } },
    { armR: { r: -30 }, foreR: { r: -52 }, head: { r: -2 }, torso: { r: 1 } },
  ];
  const fists = { armR: { r: -40 }, foreR: { r: -115 }, armL: { r: -30 }, foreL: { r: -110 } };
  const guard = merge({ armR: { r: -58 }, foreR: { r: -104 }, armL: { r: -48 }, foreL: { r: -112 }, torso: { r: 4 } }, {
    legR: { r: -18 }, shinR: { r: 6 }, legL: { r: 18 }, shinL: { r: 6 }, hip: { y: 4 },
  });
  // The forearm goes from -104 to -2 and straightens the arm; the hit mark at 0.3 falls on this
  // pose.
  const punch = merge(guard, { armR: { r: -94 }, foreR: { r: -2 }, torso: { r: 14 }, head: { r: -4 } });
  // For head scale 1 the hand ends at eye height, just in front of the near eye.
  const salute = merge(armTo("R", 44, -138, 1), { torso: { r: -2 }, head: { r: -3 } });
  // The far arm is normally drawn behind torso and head, where a hand held to the face would
  // vanish. cry and hide pass this as their order, and hide repeats it for the motion that
  // follows.
  const farArmFront = [[0, ["armL", "foreL", "handL"]]];
  // Even entries open the mouth and odd ones return to the base face, at uneven gaps so that
  // speech does not look mechanical.
  const talkFaces = [0, 0.1, 0.2, 0.3, 0.42, 0.55, 0.65, 0.78, 0.88].map((f, i) => [f, i % 2 ? "base" : "talk"]);

  // Where sit, hide and salute hand over to a following motion, that motion is built on the pose
  // they end in, so the figure does not jump.
  return {
    idle: breathe({}),
    stand: hold({}),
    walk: halves(contact, passing, 800),
    run: halves(runA, runB, 520),
    wave: cycle(760, [
      [0, { armR: { r: -148 }, foreR: { r: -32 }, head: { r: -4 }, torso: { r: -2 } }],
      [0.5, { armR: { r: -154 }, foreR: { r: 22 }, head: { r: -4 }, torso: { r: -2 } }],
    ], { face: "happy" }),
    point: once(360, [[0, {}, "backOut"], [1, poses.point]]),
    cheer: cycle(760, [[0, cheerLow, "quadOut"], [0.5, cheerHigh, "quadIn"]], { face: "happy", marks: [[0, "land"]] }),
    jump: jump({
      height: 120,
      crouch: merge(crouch(34), { armR: { r: 30 }, armL: { r: 30 }, torso: { r: 8 } }),
      tuck: merge({ legR: { r: -40 }, shinR: { r: 70 }, legL: { r: -20 }, shinL: { r: 60 } }, poses.armsUp),
      options: { face: "happy" },
    }),
    cry: cycle(560, [[0, poses.handsToFace], [0.5, add(poses.handsToFace, { head: { r: -4, y: -2 }, torso: { r: -3 }, armR: { r: -4 }, armL: { r: 4 } })]], {
      face: "cry",
      slots: { tearL: { alpha: [[0, 1], [0.5, 0.55]] }, tearR: { alpha: [[0, 0.55], [0.5, 1]] } },
      order: farArmFront,
    }),
    scared: cycle(240, [[0, poses.cower, "linearNone"], [0.5, add(poses.cower, { hip: { x: 3 }, head: { r: -2 } }), "linearNone"]], {
      face: "scared",
    }),
    fall: fall({ lift: 56, flail: poses.armsUp, lie: poses.lie, options: { face: "surprised", faces: [[0, "base"], [0.72, "dizzy"]] } }),
    sit: once(500, [[0, {}], [1, poses.sit]], { then: breathe(poses.sit) }),
    push: cycle(900, [[0, push0], [0.5, add(push0, { hip: { x: 6 }, torso: { r: 3 }, armR: { r: 4 }, armL: { r: 4 } })]], { face: "effort" }),
    pull: cycle(900, [[0, pull0], [0.5, add(pull0, { hip: { x: -10 }, torso: { r: -5 } })]], { face: "effort" }),
    climb: cycle(1000, [[0, climbA], [0.5, swap(climbA)]], { face: "effort", marks: [[0, "step"], [0.5, "step"]] }),
    hide: once(400, [[0, {}], [1, hide]], {
      face: "scared",
      order: farArmFront,
      then: { ...shake("hip", { amp: 2, ms: 200, base: hide }), order: farArmFront },
    }),
    talk: cycle(1400, [[0, talk[0]], [0.3, talk[1]], [0.6, talk[2]]], { faces: talkFaces }),
    lookaround: cycle(2400, [
      [0, {}],
      [0.16, { head: { r: -7 }, torso: { r: 1 } }],
      [0.42, { head: { r: -7 }, torso: { r: 1 } }, "quadInOut"],
      [0.5, { head: { sx: -1, r: 4 }, torso: { r: -2 } }],
      [0.82, { head: { sx: -1, r: 4 }, torso: { r: -2 } }, "quadInOut"],
      [0.9, {}],
    ], { faces: [[0.3, "blink"], [0.34, "base"]] }),
    knock: cycle(560, [[0, knock0, "quadIn"], [0.3, knock1, "quadOut"], [0.55, knock0]], { marks: [[0.3, "knock"]] }),
    nod: nod(),
    shakehead: cycle(640, [[0, {}], [0.25, { head: { r: -9, x: -2 } }], [0.75, { head: { r: 9, x: 2 } }]], { face: "sad" }),
    sad: breathe({ torso: { r: 6 }, head: { r: 12, y: 3 }, armR: { r: 4 }, armL: { r: -4 }, hip: { y: 2 } }, 3200, { face: "sad" }),
    angry: cycle(640, [
      [0, merge(fists, { legR: { r: -30 }, shinR: { r: 50 }, hip: { y: -2 }, torso: { r: 2 } }), "quadIn"],
      [0.5, merge(fists, { hip: { y: 3 }, torso: { r: 4 } }), "quadOut"],
      [0.75, merge(fists, { hip: { y: 1 }, torso: { r: 3 }, armR: { r: -46 }, armL: { r: -36 } })],
    ], { face: "angry", marks: [[0.5, "step"]] }),
    punch: cycle(700, [[0, guard, "backIn"], [0.3, punch, "quadOut"], [0.6, guard]], { face: "angry", marks: [[0.3, "hit"]] }),
    salute: once(420, [[0, {}, "backOut"], [1, salute]], { then: hold(salute) }),
  };
}
