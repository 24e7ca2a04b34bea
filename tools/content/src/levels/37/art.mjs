// Level 37's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { dot, tree } from "../../art/forest.mjs";
import { runner, strokes } from "../../art/pictograms.mjs";
import { CLIFF, GROUND_Y, IMG, PROPS, UP_W } from "./story.mjs";

/**
 * The icon names written under this prefix must match the ones `map.player.choose` uses in
 * story.mjs: "37/icon37_1" there is icon37_1.png here.
 */
const CHOOSE = "resource/assets/img/choose/37/";

/** Sky and mountains over the stage from y 0 to 1400; sprite i of four (world x = i × 1150). */
function upper(i) {
  // halfCanvas takes halved sizes while the drawing stays in design px: a 575 × 700 canvas is
  // painted with coordinates up to 1150 × 1400.
  const c = halfCanvas(UP_W / 2, 700);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, GROUND_Y);
  sky.addColorStop(0, "#8fd0f7");
  sky.addColorStop(1, "#e6f6ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, UP_W, 1400);
  g.fillStyle = "#a9b8c9";
  g.beginPath();
  g.moveTo(0, 1000);
  g.lineTo(UP_W * 0.3, 520);
  g.lineTo(UP_W * 0.6, 900);
  g.lineTo(UP_W * 0.85, 600);
  g.lineTo(UP_W, 900);
  g.lineTo(UP_W, 1400);
  g.lineTo(0, 1400);
  g.fill();
  g.fillStyle = "#8fbf70";
  // Covers the feet of the mountains; the ground image starts at GROUND_Y (1300), so the lowest
  // 100 px of this strip overlap with it.
  g.fillRect(0, 1100, UP_W, 300);
  for (const x of [120, 500, 980]) tree(g, x, 380, "#4f9a4a", 1300);
  if (i === 0) signPlate(g, 300, 860, 320, 80, "登山步道", { size: 44, color: "#2f7a3a" });
  // The slope peaks at world x 1150 + 560 = 1710, y 700, where PROPS.shitou is placed (x 1560 to
  // 1720, y 656 to 786), so move the two together.
  if (i === 1) {
    g.fillStyle = "#9c8a74";
    g.beginPath();
    g.moveTo(300, 1300);
    g.lineTo(560, 700);
    g.lineTo(820, 1300);
    g.fill();
    signPlate(g, 40, 980, 240, 64, "小心落石", { size: 34, color: "#e0483c", radius: 10 });
  }
  if (i === 2) {
    g.fillStyle = "#4a3f36";
    g.fillRect(100, 1200, 380, 200);
    signPlate(g, 560, 960, 260, 64, "木板桥", { size: 38, color: "#8a5a34", radius: 10 });
  }
  return c;
}

/** The trail: the ground image of `box_down`, 4600 × 620 drawn at half size; a gap by the bridge. */
function ground() {
  const c = halfCanvas(2300, 310);
  const g = c.g;
  g.fillStyle = "#7cbf5a";
  g.fillRect(0, 0, 4600, 620);
  g.fillStyle = "#c9a97a";
  // With the image placed at y 1300 the trail spans stage y 1360 to 1520, which keeps the
  // characters' feet (1400) on it.
  g.fillRect(0, 60, 4600, 160);
  for (let x = 60; x < 4600; x += 200) dot(g, x, 140, 12, "#a88a5e");
  g.fillStyle = "#3b3150";
  // Painted last so that it cuts through the trail and the pebble at x 2860. The gap, 2680 to
  // 2940, has to stay narrower than the plank deck, which spans world x 2626 to 3002.
  g.fillRect(2680, 0, 260, 620);
  return c;
}

function stone() {
  // `canvas2` is a const declared further down, so the prop functions can run only once the module
  // has loaded, as they do from art(); a call at load time would throw.
  const c = canvas2(PROPS.shitou);
  const g = c.g;
  g.fillStyle = "#8d8478";
  g.strokeStyle = "#5a5248";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(20, 90);
  g.lineTo(40, 24);
  g.lineTo(110, 10);
  g.lineTo(150, 60);
  g.lineTo(120, 120);
  g.lineTo(40, 122);
  // fill() would close the shape by itself, but stroke() needs this to outline the last edge.
  g.closePath();
  g.fill();
  g.stroke();
  return c;
}

function plank() {
  const c = canvas2(PROPS.muban);
  const g = c.g;
  g.strokeStyle = "#6b4a2a";
  g.lineWidth = 8;
  for (const x of [20, 400]) {
    g.beginPath();
    g.moveTo(x, 300);
    g.lineTo(x, 400);
    g.stroke();
  }
  g.fillStyle = "#c98a4b";
  // Eight boards 48 px apart, from x 20 to 356; the last ends at 396, just short of the right-hand
  // post.
  for (let x = 20; x < 400; x += 48) {
    roundRectPath(g, x, 350, 40, 24, 4);
    g.fill();
  }
  g.strokeStyle = "#8a5a34";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(20, 300);
  g.quadraticCurveTo(210, 330, 400, 300);
  g.stroke();
  return c;
}

function rope() {
  const c = canvas2(PROPS.sheng);
  const g = c.g;
  g.strokeStyle = "#c9a24a";
  g.lineWidth = 12;
  g.beginPath();
  g.moveTo(30, 0);
  g.lineTo(30, 640);
  g.stroke();
  g.strokeStyle = "#8a6a2a";
  g.lineWidth = 3;
  for (let y = 10; y < 640; y += 24) {
    g.beginPath();
    g.moveTo(24, y);
    g.lineTo(36, y + 12);
    g.stroke();
  }
  return c;
}

function fallenRope() {
  const c = canvas2(PROPS.sheng2);
  const g = c.g;
  g.strokeStyle = "#c9a24a";
  g.lineWidth = 12;
  // The coils sit at the bottom of a 500 px high canvas and leave the rest transparent, so the
  // prop's y in PROPS is far above the visible rope.
  for (const [ry, y] of [[30, 440], [24, 430], [18, 420]]) {
    g.beginPath();
    g.ellipse(120, y, ry * 3, ry, 0, 0, Math.PI * 2);
    g.stroke();
  }
  return c;
}

function cliff() {
  const c = canvas2(CLIFF);
  const g = c.g;
  g.fillStyle = "#7a6a5a";
  g.beginPath();
  // The right edge falls at world x 4150 + 450 = 4600, flush with the end of the ground and of the
  // fourth sky sprite.
  g.moveTo(0, CLIFF.h);
  g.lineTo(30, 80);
  g.lineTo(CLIFF.w, 50);
  g.lineTo(CLIFF.w, CLIFF.h);
  g.fill();
  g.fillStyle = "#8fbf70";
  g.fillRect(20, 60, CLIFF.w - 20, 30);
  signPlate(g, 150, 260, 240, 70, "山崖危险", { size: 40, color: "#e0483c", radius: 10 });
  return c;
}

/** A half-size canvas for a prop of w × h design px. */
const canvas2 = ({ w, h }) => halfCanvas(w / 2, h / 2);

/** Cards: stand and stare, dodge, hold on slowly, run across, go with him, phone and wait. */
function stare(g) {
  dot(g, 100, 40, 26, "#8d8478");
  runner(g, 100);
  strokes(g, "#e0483c", [[70, 20, 60, 10], [130, 20, 140, 10]]);
}

function dodge(g) {
  dot(g, 50, 40, 24, "#8d8478");
  strokes(g, "#8d8478", [[30, 20, 60, 60]]);
  runner(g, 130);
}

/**
 * Draws its own figure instead of using runner(), so that one arm can reach the rope at y 90.
 */
function slowly(g) {
  g.fillStyle = "#c98a4b";
  for (let x = 30; x < 170; x += 30) g.fillRect(x, 110, 24, 14);
  strokes(g, "#8a5a34", [[30, 90, 170, 90]]);
  dot(g, 100, 40, 16, "#ffd2a8");
  strokes(g, "#4f7db8", [[100, 56, 100, 96], [100, 70, 130, 90]]);
}

function runAcross(g) {
  g.fillStyle = "#c98a4b";
  for (let x = 30; x < 170; x += 30) g.fillRect(x, 120, 24, 14);
  runner(g, 100);
}

/**
 * Both arms end at (100, 84), which makes the two figures hold hands.
 */
function goWith(g) {
  dot(g, 60, 40, 18, "#eebf98");
  strokes(g, "#24222a", [[60, 58, 60, 110], [60, 70, 100, 84]]);
  dot(g, 130, 60, 14, "#ffd2a8");
  strokes(g, "#4f7db8", [[130, 74, 130, 110], [130, 84, 100, 84]]);
}

function phoneWait(g) {
  g.fillStyle = "#4f5b6b";
  roundRectPath(g, 70, 20, 60, 110, 12);
  g.fill();
  g.fillStyle = "#bfe6ff";
  g.fillRect(78, 32, 44, 74);
  strokes(g, "#2f9a5a", [[140, 40, 160, 30], [140, 60, 166, 60]]);
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // Only this call's result is kept, so the returned list holds one atlas entry for all six cards.
  const atlas = content.atlasImage(CHOOSE + "icon37_1.png", answerCard("站着看", stare), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_2.png", answerCard("快躲开", dodge), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_3.png", answerCard("扶好慢走", slowly), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_4.png", answerCard("跑过去", runAcross), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_5.png", answerCard("跟他走", goWith), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_6.png", answerCard("打电话", phoneWait), { type: "json" });
  // File numbers start at 1 but sprites at 0; the layout places file i + 1 at x = i × UP_W.
  const ups = [0, 1, 2, 3].map((i) => content.jpg(IMG + `37bg_up_${i + 1}.jpg`, upper(i)));
  const down = content.jpg(IMG + "37bg_down.jpg", ground());
  // PNG keeps the transparent surroundings of the props, which JPEG cannot store; the backgrounds
  // above fill their whole canvas.
  const props = [
    content.png(IMG + PROPS.shitou.file, stone()),
    content.png(IMG + PROPS.muban.file, plank()),
    content.png(IMG + PROPS.sheng.file, rope()),
    content.png(IMG + PROPS.sheng2.file, fallenRope()),
    content.png(IMG + CLIFF.file, cliff()),
  ];
  return [atlas, ...ups, down, ...props];
}
