// Level 22's pictures: the garden's screens, the flower, the bee and the hero's props, and the answer
// cards' pictograms.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, groundCanvas, signPlate, skyBackdrop } from "../../art/basics.mjs";
import { megaphone, strokes } from "../../art/pictograms.mjs";
import { BG, IMG, grounds } from "./story.mjs";

/**
 * Paints level 22's pictures in code and hands them to the content object. `art` is the way in: it
 * calls the picture functions, which draw on canvases of their own and return them, and passes the
 * card functions uncalled to `answerCard`, to draw on the context they are given. The flower, the
 * bee and the can are drawn once and serve both as props and, scaled, inside the cards. Paths come
 * from story.mjs, whose skeletons place the props by pixel offsets, so a new size or root point
 * here needs the matching change there.
 */
const CHOOSE = "resource/assets/img/choose/22/";

/** Screen 1: the school and the flower bed. 2: the garden. 3: the lawn. 4: the big tree and its hive. */
function ground(i) {
  const c = groundCanvas();
  const g = c.g;
  // Buildings and the tree come before the grass on purpose: they reach to 450 or 460, and the
  // grass painted from 440 covers their lower ends, so no gap shows at the ground line.
  if (i === 0) {
    g.fillStyle = "#f3e2c0";
    g.fillRect(0, 0, 760, 450);
    g.fillStyle = "#d9735a";
    g.fillRect(-20, -40, 800, 50);
    g.fillStyle = "#8fd0f0";
    for (const x of [60, 260, 460]) {
      roundRectPath(g, x, 80, 150, 120, 12);
      g.fill();
    }
    signPlate(g, 820, 250, 220, 70, "爱护花草", { size: 40, color: "#3f8f3a" });
    g.fillStyle = "#8a5a2b";
    g.fillRect(920, 320, 14, 130);
  }
  if (i === 3) {
    g.fillStyle = "#8a5a2b";
    g.fillRect(250, 170, 70, 290);
    g.beginPath();
    g.moveTo(270, 250);
    g.lineTo(170, 200);
    g.lineTo(178, 186);
    g.lineTo(284, 230);
    g.fill();
    g.fillStyle = "#4f9a48";
    // Three overlapping circles make the crown; they hide the top of the trunk and part of the
    // branch.
    for (const [x, y, r] of [[290, 150, 150], [150, 170, 100], [430, 170, 110]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
    // Has to follow the crown, whose left circle reaches down to about y 265 here and would cover
    // the hive's upper half. The top of the hive is at 262 - 52 = 210, just under the branch's
    // lower edge, which is at y 205 for x 180.
    hive(g, 180, 262, 40, 52);
  }
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 440, 1080, 780);
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 500, 1080, 130);
  if (i === 0 || i === 1) {
    g.fillStyle = "#a8643a";
    roundRectPath(g, 420, 520, 380, 40, 10);
    g.fill();
    g.fillStyle = "#6b3f1f";
    g.fillRect(430, 530, 360, 22);
    // Six flowers stand 60 apart, their colours repeating every three: stems start at x 446 to
    // 746, inside the soil that spans 430 to 790.
    for (let k = 0; k < 6; k++) {
      // Leaves out the flower at x 629 on the second screen, where the taller one for the bee is
      // drawn at 622 below.
      if (i === 1 && k === 3) continue;
      const col = ["#f2a33a", "#f59bbd", "#ffd24a"][k % 3];
      g.fillStyle = "#3f8f3a";
      g.fillRect(446 + k * 60, 470, 6, 60);
      g.fillStyle = col;
      g.beginPath();
      g.arc(449 + k * 60, 466, 16, 0, Math.PI * 2);
      g.fill();
    }
  }
  // The bee's flower. Its centre, x 622, is the bee's map x of 1702 less one screen of 1080, so
  // the two numbers must move together.
  if (i === 1) {
    g.fillStyle = "#3f8f3a";
    g.fillRect(619, 408, 6, 140);
    g.fillStyle = "#ffd24a";
    g.beginPath();
    g.arc(622, 404, 20, 0, Math.PI * 2);
    g.fill();
  }
  if (i === 2) {
    g.fillStyle = "#a8643a";
    for (const x of [300, 720]) {
      g.fillRect(x, 400, 160, 20);
      g.fillRect(x + 10, 420, 12, 40);
      g.fillRect(x + 138, 420, 12, 40);
    }
  }
  g.fillStyle = "#d6bf92";
  // The sixth dash starts at 1040 and is cut off by the canvas edge at 1080.
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, 600, 90, 8);
  // Tufts and small flowers in the grass in front.
  for (let k = 0; k < 9; k++) {
    // Remainders scatter the tufts without random numbers, so a rebuild gives the same picture,
    // and i shifts the pattern from screen to screen. For i = 1 and k = 1, x is 60 + 394 = 454 and
    // y is 720 + 228 = 948. As y starts at 720, the tufts stay clear of the path, which ends at
    // 630.
    const x = 60 + ((k * 263 + i * 131) % 980);
    const y = 720 + ((k * 157 + i * 71) % 440);
    g.fillStyle = "#5fa852";
    g.beginPath();
    g.ellipse(x, y, 46, 16, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = ["#ffffff", "#ffd24a", "#f59bbd"][k % 3];
    g.beginPath();
    g.arc(x + 18, y - 10, 7, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

function sky() {
  const c = canvas(1080, 700);
  // Drawn unscaled from the top left corner; whatever would fall outside 1080 × 700 is clipped.
  c.g.drawImage(skyBackdrop().canvas, 0, 0);
  return c;
}

/** A red tulip on a leafy stalk, 120 × 220. */
function flowerImage() {
  const c = canvas(120, 220);
  const g = c.g;
  g.strokeStyle = "#3f8f3a";
  g.lineWidth = 8;
  // The stalk ends at the middle of the bottom edge, (60, 220). The flower skeleton offsets the
  // picture by -60 and -220, which puts this point on its root.
  g.beginPath();
  g.moveTo(60, 220);
  g.lineTo(60, 80);
  g.stroke();
  g.fillStyle = "#5fb356";
  // s mirrors the leaf and its tilt, and also staggers the height: the left leaf is centred at
  // (36, 174), the right one at (84, 146).
  for (const s of [-1, 1]) {
    g.beginPath();
    g.ellipse(60 + s * 24, 160 - s * 14, 26, 10, s * -0.6, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#e8454f";
  // The bloom is filled after the stalk, so it hides the stalk's upper end between y 80 and 98.
  g.beginPath();
  g.moveTo(28, 40);
  g.lineTo(44, 58);
  g.lineTo(60, 28);
  g.lineTo(76, 58);
  g.lineTo(92, 40);
  g.quadraticCurveTo(96, 96, 60, 98);
  g.quadraticCurveTo(24, 96, 28, 40);
  g.fill();
  g.fillStyle = "rgba(255, 255, 255, 0.35)";
  g.beginPath();
  g.ellipse(46, 70, 6, 14, 0.2, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** The same stalk snapped, its bloom and petals on the ground. */
function brokenImage() {
  // Same canvas size and same foot at (60, 220) as the upright flower: the skeleton swaps one
  // picture for the other in place, and a difference would make the plant jump.
  const c = canvas(120, 220);
  const g = c.g;
  g.strokeStyle = "#3f8f3a";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(60, 220);
  g.lineTo(60, 150);
  g.lineTo(96, 176);
  g.stroke();
  g.fillStyle = "#c9a14a";
  g.beginPath();
  g.ellipse(44, 168, 18, 7, 0.4, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#b8343d";
  for (const [x, y, r] of [[14, 208, 0.6], [34, 214, -0.3], [100, 210, 0.9]]) {
    g.beginPath();
    g.ellipse(x, y, 12, 6, r, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** A round striped bee, 90 × 70, facing right. */
function beeImage() {
  const c = canvas(90, 70);
  const g = c.g;
  g.fillStyle = "#f6c12e";
  g.beginPath();
  g.ellipse(42, 38, 34, 26, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2b2433";
  // The stripes run from y 14 to 62, about the height of the body at those x positions, so they
  // need no clipping to its outline.
  for (const x of [30, 48]) g.fillRect(x, 14, 9, 48);
  g.beginPath();
  g.moveTo(6, 38);
  g.lineTo(14, 32);
  g.lineTo(14, 44);
  g.fill();
  g.beginPath();
  g.arc(78, 36, 12, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(82, 32, 4, 0, Math.PI * 2);
  g.fill();
  return c;
}

/**
 * The wings are a picture apart from the bee because the skeleton hangs them on another bone,
 * which lets them move against the body.
 */
function wingsImage() {
  const c = canvas(80, 50);
  const g = c.g;
  g.fillStyle = "rgba(220, 240, 255, 0.85)";
  g.strokeStyle = "#8aa8c8";
  g.lineWidth = 3;
  for (const [x, r] of [[26, -0.4], [52, 0.4]]) {
    g.beginPath();
    g.ellipse(x, 26, 16, 22, r, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  }
  return c;
}

function canImage() {
  const c = canvas(90, 64);
  const g = c.g;
  g.fillStyle = "#4f9ad8";
  roundRectPath(g, 10, 18, 50, 42, 8);
  g.fill();
  g.beginPath();
  g.moveTo(56, 30);
  g.lineTo(86, 8);
  g.lineTo(90, 14);
  g.lineTo(60, 44);
  g.fill();
  g.strokeStyle = "#2f6f9f";
  g.lineWidth = 5;
  g.beginPath();
  // Running clockwise from π to 0 takes the arc over the top, so the handle stands above the can's
  // body.
  g.arc(34, 18, 14, Math.PI, 0);
  g.stroke();
  return c;
}

function stickImage() {
  const c = canvas(16, 190);
  const g = c.g;
  g.fillStyle = "#8a5a2b";
  // A radius of 4 is half the width of 8, which gives fully rounded ends. The bar is centred in
  // the 16 px canvas, and the hero's skeleton offsets it by -8 to centre it on the arm bone.
  roundRectPath(g, 4, 0, 8, 190, 4);
  g.fill();
  return c;
}

/** Cards: pick the flower, water it, keep still, swat the bee, poke the hive, tell the teacher. */
function pickFlower(g) {
  g.drawImage(flowerImage().canvas, 60, 14, 60, 110);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  // The hand is drawn over the flower, so it seems to close round the right-hand leaf and the
  // stalk's side.
  roundRectPath(g, 100, 70, 44, 34, 12);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[150, 40, 170, 28], [154, 70, 176, 70]]);
}

function waterFlower(g) {
  g.drawImage(flowerImage().canvas, 110, 28, 54, 100);
  // At its own size of 90 × 64 the can puts its spout's tip near (108, 41), just above the drops
  // below; moving the can means moving them too.
  g.drawImage(canImage().canvas, 20, 30, 90, 64);
  g.fillStyle = "#6bc1ff";
  for (const [x, y] of [[112, 52], [122, 66], [106, 74]]) {
    g.beginPath();
    g.arc(x, y, 5, 0, Math.PI * 2);
    g.fill();
  }
}

function keepStill(g) {
  g.strokeStyle = "#4f7db8";
  g.lineCap = "round";
  g.lineWidth = 12;
  // One path holds the whole figure, each moveTo lifting the pen, so a single stroke draws body,
  // legs and arms alike. The head follows because it covers the round cap at the neck.
  g.beginPath();
  g.moveTo(100, 62);
  g.lineTo(100, 104);
  g.moveTo(100, 104);
  g.lineTo(84, 132);
  g.moveTo(100, 104);
  g.lineTo(116, 132);
  g.moveTo(76, 74);
  g.lineTo(124, 74);
  g.stroke();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(100, 40, 18, 0, Math.PI * 2);
  g.fill();
  // Placed so that the bee's body just meets the round end of the right arm, at about x 130.
  g.drawImage(beeImage().canvas, 126, 50, 50, 39);
}

function swatBee(g) {
  g.drawImage(beeImage().canvas, 100, 60, 70, 54);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 30, 26, 56, 70, 16);
  g.fill();
  g.stroke();
  strokes(g, "#e0483c", [[92, 36, 108, 24], [96, 60, 116, 56]]);
}

/** A beehive of rx × ry round (cx, cy), with its bands and its hole. */
function hive(g, cx, cy, rx, ry) {
  g.fillStyle = "#d9a23a";
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#a8741f";
  g.lineWidth = 4;
  for (const k of [-0.5, 0, 0.5]) {
    g.beginPath();
    g.moveTo(cx - rx * 0.9, cy + k * ry);
    g.lineTo(cx + rx * 0.9, cy + k * ry);
    g.stroke();
  }
  g.fillStyle = "#2b2433";
  g.beginPath();
  g.arc(cx, cy + ry * 0.78, rx * 0.2, 0, Math.PI * 2);
  g.fill();
}

function pokeHive(g) {
  hive(g, 124, 66, 38, 48);
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(24, 132);
  // The stick's tip at (96, 84) lies inside the hive's outline and shows because the hive is drawn
  // first.
  g.lineTo(96, 84);
  g.stroke();
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // The icon numbers tie each card to an answer in the map's `choose` list: 1 and 2 are the left
  // and right cards of the first question, 3 and 4 of the second, 5 and 6 of the third. Only the
  // first call's result is returned; the other five count for what they add to content.
  const atlas = content.atlasImage(CHOOSE + "icon22_1.png", answerCard("摘花", pickFlower), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_2.png", answerCard("浇浇水", waterFlower), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_3.png", answerCard("别动", keepStill), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_4.png", answerCard("拍打它", swatBee), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_5.png", answerCard("捅蜂窝", pokeHive), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_6.png", answerCard("告诉老师", megaphone), { type: "json" });
  const props = [
    content.png(IMG.flower, flowerImage()),
    content.png(IMG.broken, brokenImage()),
    content.png(IMG.bee, beeImage()),
    content.png(IMG.wings, wingsImage()),
    content.png(IMG.can, canImage()),
    content.png(IMG.stick, stickImage()),
  ];
  // The index in `grounds` selects the scenery `ground` paints, so reordering that list would put
  // pictures under the wrong file names.
  const files = [content.jpg(BG + "bg22_sky.jpg", sky()), ...grounds.map((path, i) => content.jpg(path, ground(i)))];
  return [atlas, ...props, ...files];
}
