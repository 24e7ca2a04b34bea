// Ghost: a floating white sheet with a wavy hem, two stubby arms, big dark eyes and a round mouth.
import { arc, ellipse, polygon, rigBuilder } from "./draw.mjs";
import { cycle, merge, once } from "./motion.mjs";

const INK = "#2b2433";
/**
 * Half the width of the sheet and also the radius of its round top; H is the full height.
 */
const W = 92;
const H = 250;

/** The sheet's outline: a round top, straight sides and a wavy hem at y 0. */
function sheet() {
  const top = arc(0, -H + W, W, W, 180, 360, 14);
  const hem = [];
  // Nine points run from right to left, 23 apart, with the odd ones raised by 22. Both ends land
  // on y 0 and meet the straight sides.
  for (let i = 0; i <= 8; i++) hem.push(W - (i * 2 * W) / 8, i % 2 ? -22 : 0);
  return [...top, W, -30, ...hem, -W, -30];
}

function build(p) {
  const b = rigBuilder();
  // The head bone sits at the centre of the round top, y -158. It carries eyes, mouth and cheeks
  // but not the sheet, so moving it slides the face across the cloth.
  b.bone("root").bone("body", "root").bone("head", "body", { y: -H + W });
  b.bone("armL", "body", { x: -W + 10, y: -H + 150 }).bone("armR", "body", { x: W - 10, y: -H + 150 });
  b.slot("glow", "body", ellipse(0, -H / 2, W + 40, H / 2 + 30, p.glow), 0.3);
  // The arms are added before the sheet, which hides their inner ends. The left one spans x -130
  // to -70 and shows as far as the sheet's edge at -92.
  b.slot("armL", "armL", ellipse(-18, 0, 30, 18, p.sheet, p.sheetLine));
  b.slot("armR", "armR", ellipse(18, 0, 30, 18, p.sheet, p.sheetLine));
  b.slot("sheet", "body", polygon(sheet(), p.sheet, p.sheetLine));
  b.slot("eyeL", "head", ellipse(-30, -8, 15, 22, INK));
  b.slot("eyeR", "head", ellipse(30, -8, 15, 22, INK));
  b.att("mouth_o", ellipse(0, 44, 14, 18, INK));
  b.att("mouth_wide", ellipse(0, 46, 30, 26, INK));
  b.att("mouth_small", ellipse(0, 40, 8, 6, INK));
  b.slot("mouth", "head", null);
  b.slot("cheekL", "head", ellipse(-48, 22, 10, 6, p.cheek), 0.5);
  b.slot("cheekR", "head", ellipse(48, 22, 10, 6, p.cheek), 0.5);
  const out = b.done();
  // The mouth shapes have names of their own, so the slot is made empty and filled here. Its value
  // should match faces.normal, and renaming the slot makes find return undefined and this line
  // throw.
  out.slots.find((s) => s.name === "mouth").attachment = "mouth_o";
  return out;
}

const faces = {
  normal: { mouth: "mouth_o" },
  angry: { mouth: "mouth_wide" },
  scared: { mouth: "mouth_small" },
  happy: { mouth: "mouth_small" },
};

/**
 * The extra pose goes into both keys, so arms or lean hold still while the body rises by lift at
 * half time.
 */
const bob = (ms, lift, extra = {}) => cycle(ms, [[0, merge({ body: { y: 0 } }, extra)], [0.5, merge({ body: { y: -lift } }, extra)]]);
/**
 * The arms point straight out at 0. As +y is down, a positive r turns both tips down and a
 * negative one turns them up, as in glide.
 */
const arms = (r) => ({ armL: { r: -r }, armR: { r } });
/**
 * The body bone lies at the hem, so the stretch goes upward: 250 high becomes 270 while the hem
 * stays put.
 */
const boo = merge(arms(60), { body: { sy: 1.08 }, head: { y: -6 } });

export default {
  name: "ghost",
  family: "prop",
  palette: { sheet: "#f4f6ff", glow: "#bfd4ff", cheek: "#ffb3c7" },
  build,
  faces,
  poses: { boo },
  motions: {
    idle: bob(1600, 18),
    float: bob(1600, 18, arms(12)),
    boo: cycle(700, [[0, boo], [0.5, merge(boo, { body: { r: 6, y: -12 } })]], { face: "angry" }),
    shrink: once(600, [[0, {}, "quadOut"], [1, merge(arms(-30), { body: { sx: 0.86, sy: 0.8 } })]], { face: "scared" }),
    glide: cycle(600, [[0, merge(arms(-70), { body: { r: -8 } })], [0.5, merge(arms(-80), { body: { r: -12, y: -10 } })]], { face: "angry" }),
  },
};
