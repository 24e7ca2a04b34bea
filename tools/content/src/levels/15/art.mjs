// Level 15's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { strokes } from "../../art/pictograms.mjs";
import { IMG, SPINES, fronts, ups } from "./story.mjs";

/**
 * Folder shared by the six answer cards. `story.mjs` names the same pictures in its `choose` rows
 * without this folder and the extension, as in `15/icon15_1`, so a renamed card must change in
 * both places.
 */
const CHOOSE = "resource/assets/img/choose/15/";

// ---------------------------------------------------------------------------------------- cards

/** A small hedgehog: brown body with spines, facing left. */
function hedgehog(g, x, y, k = 1) {
  g.fillStyle = "#4e3420";
  g.beginPath();
  // Nine points sweep from π to 2π, which is the upper half because canvas y grows downwards. Even
  // points lie at radius 30 and odd ones at 40, giving four spine tips between five dips; closing
  // the path draws the flat belly.
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI + (i / 8) * Math.PI;
    const r = (i % 2 ? 40 : 30) * k;
    g.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r * 0.8);
  }
  g.closePath();
  g.fill();
  g.fillStyle = "#e9d2b0";
  g.beginPath();
  // The snout reaches x - 40k, past the lowest left spine tip at about x - 37k, and this is what
  // makes the animal face left.
  g.ellipse(x - 26 * k, y - 4 * k, 14 * k, 10 * k, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2b2433";
  g.beginPath();
  g.arc(x - 36 * k, y - 6 * k, 3.5 * k, 0, Math.PI * 2);
  g.fill();
}

/** A path bending round a hedgehog: "walk round it". */
function walkRound(g) {
  hedgehog(g, 110, 96, 0.9);
  g.strokeStyle = "#4f9a4c";
  g.lineWidth = 8;
  g.lineCap = "round";
  // The dash pattern stays on the context after the stroke, so it is cleared below; otherwise
  // later outlines drawn with this context would be dashed too.
  g.setLineDash([14, 10]);
  g.beginPath();
  g.moveTo(30, 110);
  g.quadraticCurveTo(100, 10, 170, 110);
  g.stroke();
  g.setLineDash([]);
  g.fillStyle = "#4f9a4c";
  g.beginPath();
  g.moveTo(178, 124);
  g.lineTo(156, 112);
  g.lineTo(176, 96);
  g.closePath();
  g.fill();
}

/** A hand reaching for a hedgehog's spines: "touch it". */
function touchIt(g) {
  hedgehog(g, 130, 100, 1);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 22, 40, 50, 44, 16);
  g.fill();
  g.stroke();
  // The fingers start at x 58, inside the palm that ends at x 72, and are painted after it so that
  // they cover its right-hand outline.
  for (const y of [30, 48, 66]) {
    roundRectPath(g, 58, y, 34, 14, 7);
    g.fill();
    g.stroke();
  }
}

/** A wet floor with a running shoe and speed lines: "run across". */
function runAcross(g) {
  // The puddle goes first because later shapes paint over it. It also leaves its own blue as the
  // fill colour, so the shoe's colour has to be set afterwards.
  puddle(g);
  g.fillStyle = "#e0483c";
  roundRectPath(g, 86, 56, 70, 36, 14);
  g.fill();
  g.fillStyle = "#ffffff";
  g.fillRect(86, 86, 70, 8);
  strokes(g, "#4f7db8", [[30, 60, 70, 60], [20, 78, 70, 78], [34, 96, 72, 96]]);
}

/** Two footprints, one after the other, on a wet floor: "walk slowly". */
function walkSlowly(g) {
  puddle(g);
  g.fillStyle = "#8a5a2b";
  for (const [x, y, r] of [[64, 84, -0.2], [124, 56, 0.2]]) {
    // Each foot gets its own saved state. Without the restore, the second translate and rotate
    // would add to the first, and the second print would land far from (124, 56).
    g.save();
    g.translate(x, y);
    g.rotate(r);
    g.beginPath();
    g.ellipse(0, 0, 14, 24, 0, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    // The heel spans y 20 to 40 in the foot's own coordinates and the sole ends at 24, so the two
    // overlap and read as one print.
    g.arc(0, 30, 10, 0, Math.PI * 2);
    g.fill();
    g.restore();
  }
}

function puddle(g) {
  g.fillStyle = "#9fd3f2";
  g.beginPath();
  g.ellipse(100, 116, 78, 14, 0, 0, Math.PI * 2);
  g.fill();
}

/** A face behind a hand-held cloth, bent low: "cover the nose and run low". */
function coverNose(g) {
  g.fillStyle = "#9aa3ad";
  for (const [x, y, r] of [[150, 34, 18], [170, 50, 14], [134, 22, 12]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(86, 70, 38, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#3a2a20";
  g.beginPath();
  // Going clockwise from π to 0 fills just the upper half circle. Its centre is 12 above the
  // head's, so the hair rises above the head and ends in a straight fringe at y 58, clear of the
  // eyes at 66.
  g.arc(86, 58, 38, Math.PI, 0);
  g.fill();
  g.fillStyle = "#2b2433";
  for (const x of [74, 98]) {
    g.beginPath();
    g.arc(x, 66, 4, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#6bc1ff";
  roundRectPath(g, 56, 78, 62, 30, 10);
  g.fill();
  g.strokeStyle = "#3d8fd1";
  // This outlines the cloth path that was just filled, still at the line width of 5 set for the
  // head.
  g.stroke();
}

/** Lift doors with their arrows: "take the lift". */
function lift(g) {
  g.fillStyle = "#b8c2cc";
  roundRectPath(g, 50, 20, 100, 112, 8);
  g.fill();
  g.fillStyle = "#dfe6ec";
  g.fillRect(58, 40, 40, 88);
  g.fillRect(102, 40, 40, 88);
  g.fillStyle = "#e0483c";
  // `d` both flips the arrow and picks its side. With -1 the tip is at (92, 30) and the base at y
  // 22, so the left one points down; with 1 the tip is at (108, 36) and the base at y 44, so the
  // right one points up.
  for (const [y, d] of [[30, -1], [36, 1]]) {
    g.beginPath();
    g.moveTo(92 + (d > 0 ? 16 : 0), y);
    g.lineTo(100 + (d > 0 ? 16 : 0), y + 8 * d);
    g.lineTo(84 + (d > 0 ? 16 : 0), y + 8 * d);
    g.closePath();
    g.fill();
  }
}

/** `ci_spines.png`, 100 × 48: the hedgehog's coat of spines over its back. */
function spines() {
  // The size must agree with the `spines` entry in `story.mjs`, which hangs the picture on the
  // torso at 100 × 48 with x -50, centring it on the bone.
  const c = canvas(100, 48);
  const g = c.g;
  g.fillStyle = "#4e3420";
  g.beginPath();
  g.moveTo(2, 46);
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI + (i / 12) * Math.PI;
    // The longest radius keeps the tips on the canvas: the highest are at about y 3 and the
    // outermost at about x 4 and 96.
    const r = i % 2 ? 48 : 36;
    g.lineTo(50 + Math.cos(a) * r, 46 + Math.sin(a) * r * 0.92);
  }
  g.lineTo(98, 46);
  g.closePath();
  g.fill();
  g.fillStyle = "#7a5536";
  g.beginPath();
  g.ellipse(50, 46, 34, 20, 0, Math.PI, 0);
  g.fill();
  return c;
}

// ------------------------------------------------------------------------------------- scenery

/** `bg15_up.jpg`, 2160 × 248 (shown at twice the size): sky over the gate, then the upper floor of the school. */
function upper() {
  const c = canvas(2160, 248);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 248);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 2160, 248);
  g.fillStyle = "#ffffff";
  for (const [x, y, r] of [[90, 80, 30], [130, 70, 40], [175, 84, 26], [380, 120, 28], [420, 110, 36]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#c9634f";
  // One screen is 540 of these pixels, so the roof starts just before the second screen and the
  // first keeps open sky. The roof overhangs the wall by 10.
  g.fillRect(520, 30, 1640, 30);
  g.fillStyle = "#f3e2c0";
  g.fillRect(530, 60, 1630, 188);
  g.fillStyle = "#8fd0f0";
  // The step of 135 is a quarter of a screen, so each school screen gets four windows at the same
  // places: 570, 705, 840, 975, then 1110, which is 570 + 540.
  for (let x = 570; x < 2140; x += 135) {
    roundRectPath(g, x, 100, 80, 70, 8);
    g.fill();
  }
  signPlate(g, 700, 190, 200, 44, "阳光小学", { size: 30, color: "#c9634f", radius: 10 });
  return c;
}

/** One screen below the upper floor, 540 × 381 (shown at twice the size): back wall and floor, feet at y 378. */
function lower(i) {
  const c = canvas(540, 381);
  const g = c.g;
  // `i` is the position in `ups`: 0 is the gate, 1 the wet floor, 2 the lift and 3 the exit. The
  // gate is outdoors and returns early, so the corridor painting below is for the other three.
  if (i === 0) {
    const grad = g.createLinearGradient(0, 0, 0, 300);
    grad.addColorStop(0, "#d8f0ff");
    grad.addColorStop(1, "#eaf7ff");
    g.fillStyle = grad;
    g.fillRect(0, 0, 540, 381);
    g.fillStyle = "#9fd39a";
    g.beginPath();
    g.moveTo(0, 200);
    g.quadraticCurveTo(150, 120, 300, 190);
    g.quadraticCurveTo(420, 140, 540, 180);
    g.lineTo(540, 381);
    g.lineTo(0, 381);
    g.fill();
    for (const x of [40, 200]) {
      g.fillStyle = "#8a5a2b";
      g.fillRect(x + 22, 150, 14, 130);
      g.fillStyle = "#5f9c58";
      g.beginPath();
      g.arc(x + 29, 140, 44, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#d9735a";
    g.fillRect(400, 60, 30, 240);
    g.fillRect(520, 60, 20, 240);
    signPlate(g, 330, 30, 200, 40, "校门", { size: 28, color: "#d9735a", radius: 10 });
    g.fillStyle = "#e8d3a8";
    g.fillRect(0, 300, 540, 81);
    g.fillStyle = "#7cc46b";
    // Painted after the paving and reaching 4 pixels into it, so the grass covers the join at y
    // 300.
    g.fillRect(0, 290, 540, 14);
    return c;
  }
  // The corridor: ceiling strip, back wall with doors and windows, floor tiles.
  g.fillStyle = "#e6dccb";
  g.fillRect(0, 0, 540, 90);
  g.fillStyle = "#fff3dc";
  g.fillRect(0, 90, 540, 230);
  g.fillStyle = "#8fb07a";
  g.fillRect(0, 250, 540, 70);
  g.fillStyle = "#d9c9ae";
  g.fillRect(0, 320, 540, 61);
  g.strokeStyle = "#c4b392";
  g.lineWidth = 2;
  // The joints are 60 apart and 540 is a multiple of 60, so the spacing carries on from one
  // corridor screen to the next.
  for (let x = 0; x < 540; x += 60) {
    g.beginPath();
    g.moveTo(x, 320);
    g.lineTo(x - 20, 381);
    g.stroke();
  }
  if (i === 1) {
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, 40, 130, 160, 90, 8);
    g.fill();
    g.fillStyle = "#8a5a2b";
    roundRectPath(g, 300, 130, 100, 190, 6);
    g.fill();
    signPlate(g, 300, 100, 100, 24, "二(1)班", { size: 16, color: "#5a9a4c", radius: 6 });
    // The wet patch and its warning stand.
    g.fillStyle = "#9fd3f2";
    g.beginPath();
    g.ellipse(240, 352, 90, 14, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.moveTo(160, 350);
    g.lineTo(180, 270);
    g.lineTo(200, 350);
    g.closePath();
    g.fill();
    text(g, "小心地滑", 180, 250, { size: 16, color: "#c9634f" });
  } else if (i === 2) {
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, 40, 130, 140, 90, 8);
    g.fill();
    g.fillStyle = "#b8c2cc";
    roundRectPath(g, 350, 110, 130, 210, 6);
    g.fill();
    g.fillStyle = "#dfe6ec";
    g.fillRect(358, 124, 56, 196);
    g.fillRect(418, 124, 56, 196);
    signPlate(g, 365, 84, 100, 22, "电梯", { size: 16, color: "#4f5f73", radius: 6 });
    g.fillStyle = "#e0483c";
    roundRectPath(g, 240, 150, 40, 40, 6);
    g.fill();
    // Half-transparent smoke, painted last so the ceiling shows through. Each puff is filled on
    // its own, so overlaps come out darker, and all three stay within the ceiling strip above y
    // 90.
    g.fillStyle = "rgba(120, 126, 136, 0.55)";
    for (const [x, y, r] of [[110, 40, 40], [160, 30, 30], [70, 60, 28]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    g.fillStyle = "#4fae6a";
    roundRectPath(g, 150, 110, 240, 44, 8);
    g.fill();
    text(g, "安全出口", 270, 133, { size: 24, color: "#ffffff" });
    g.fillStyle = "#7cc46b";
    roundRectPath(g, 190, 170, 160, 150, 6);
    g.fill();
    g.fillStyle = "#d8f0ff";
    roundRectPath(g, 200, 180, 140, 90, 6);
    g.fill();
  }
  return c;
}

/** `bg15_down.jpg`, 2160 × 349: the front edge of the floor, with grass before the corridor. */
function floorEdge() {
  const c = canvas(2160, 349);
  const g = c.g;
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 0, 2160, 349);
  g.fillStyle = "#e8d3a8";
  // The paving covers the first screen's width and the corridor edge takes the remaining three,
  // matching where `lower` changes from the gate to the corridor.
  g.fillRect(0, 0, 540, 40);
  g.fillStyle = "#b9a888";
  g.fillRect(540, 0, 1620, 24);
  g.fillStyle = "#6aaf5c";
  for (let x = 20; x < 2160; x += 90) {
    g.beginPath();
    g.arc(x, 120 + (x % 3) * 30, 26, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** `bg15_foreground_N.jpg`, 540 × 24: the slab of the upper floor over the corridor. */
function slab() {
  const c = canvas(540, 24);
  const g = c.g;
  g.fillStyle = "#c9634f";
  g.fillRect(0, 0, 540, 24);
  g.fillStyle = "#a84c3b";
  g.fillRect(0, 18, 540, 6);
  return c;
}

/** `bg15_frame.jpg`, 14 × 382: a corridor pillar. */
function pillar() {
  const c = canvas(14, 382);
  const g = c.g;
  g.fillStyle = "#e9e2d0";
  g.fillRect(0, 0, 14, 382);
  g.fillStyle = "#cfc5ad";
  g.fillRect(10, 0, 4, 382);
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // The returned atlas is kept from this call alone, and it leads the list at the end. Icon
  // numbers pair with the `choose` rows, so swapping two pictures here would show them against
  // each other's outcomes.
  const atlas = content.atlasImage(CHOOSE + "icon15_1.png", answerCard("绕开走", walkRound), { type: "json" });
  content.atlasImage(CHOOSE + "icon15_2.png", answerCard("用手摸", touchIt), { type: "json" });
  content.atlasImage(CHOOSE + "icon15_3.png", answerCard("跑过去", runAcross), { type: "json" });
  content.atlasImage(CHOOSE + "icon15_4.png", answerCard("慢慢走", walkSlowly), { type: "json" });
  content.atlasImage(CHOOSE + "icon15_5.png", answerCard("捂鼻弯腰", coverNose), { type: "json" });
  content.atlasImage(CHOOSE + "icon15_6.png", answerCard("坐电梯", lift), { type: "json" });
  // The array order is the load order. The spines are a PNG because JPEG has no transparency and
  // the coat must leave the body around it visible; the other pictures fill their whole canvas.
  const files = [
    content.jpg(IMG + "bg15_up.jpg", upper()),
    ...ups.map((path, i) => content.jpg(path, lower(i))),
    content.jpg(IMG + "bg15_down.jpg", floorEdge()),
    ...fronts.map((path) => content.jpg(path, slab())),
    content.jpg(IMG + "bg15_frame.jpg", pillar()),
    content.png(SPINES, spines()),
  ];
  return [atlas, ...files];
}
