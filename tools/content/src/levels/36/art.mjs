// Level 36's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { dot, tree } from "../../art/forest.mjs";
import { noSign, runner, strokes } from "../../art/pictograms.mjs";
import { GROUND_Y, IMG, UP_W } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/36/";

/** Sky and forest over the stage from y 0 to 1400; sprite i of four (world x = i × 1350). */
function upper(i) {
  // The canvas is asked for at half size, while everything below is drawn in full stage units,
  // 1350 by 1400. The bottom 100 units overlap the ground strip, which the layout places at
  // `GROUND_Y` (1300).
  const c = halfCanvas(UP_W / 2, 700);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, GROUND_Y);
  sky.addColorStop(0, "#7ec8f2");
  sky.addColorStop(1, "#d8f0ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, UP_W, 1400);
  for (const [x, y, r] of [[200, 260, 70], [290, 240, 90], [380, 270, 60], [960, 380, 70], [1060, 360, 90]]) dot(g, x, y, r, "#ffffff");
  g.fillStyle = "#9fd39a";
  g.beginPath();
  // Both ends of the hill sit at y 1000, so the ridges of neighbouring sprites meet without a
  // step. The control point at 760 lifts the middle only to 880 (a quarter of each end plus half
  // of 760).
  g.moveTo(0, 1000);
  g.quadraticCurveTo(UP_W / 2, 760, UP_W, 1000);
  g.lineTo(UP_W, 1400);
  g.lineTo(0, 1400);
  g.fill();
  for (const [x, h, leaf] of [[150, 520, "#4f9a4a"], [560, 600, "#3f8a3f"], [1000, 500, "#5aa850"], [1250, 560, "#3f8a3f"]]) tree(g, x, h, leaf);
  // Landmarks use sprite-local x and must stay near the figures placed in the map. Sprite 1 gets
  // none.
  if (i === 0) {
    g.fillStyle = "#f6c453";
    roundRectPath(g, 260, 980, 360, 200, 24);
    g.fill();
    signPlate(g, 300, 1010, 280, 64, "阳光小学", { size: 38, color: "#c9634f" });
    dot(g, 340, 1190, 34, "#34313c");
    dot(g, 540, 1190, 34, "#34313c");
    signPlate(g, 760, 760, 300, 80, "森林公园", { size: 46, color: "#2f7a3a" });
  } else if (i === 2) {
    // Local 700 is world 2700 + 700 = 3400, just right of the monkey at 3250.
    signPlate(g, 700, 820, 260, 70, "猴山", { size: 42, color: "#9a6a3a" });
    signPlate(g, 680, 910, 300, 56, "请勿投喂", { size: 32, color: "#e0483c", radius: 10 });
  } else if (i === 3) {
    g.fillStyle = "#8d96a6";
    // Bars run from x 40 to 640 and end at 940 + 360 = 1300, the ground line. In world x the fence
    // spans 4090 to 4750, so the gorilla at 4650 stands in front of it.
    for (let x = 40; x < 700; x += 60) g.fillRect(x, 940, 12, 360);
    g.fillRect(40, 940, 660, 12);
    signPlate(g, 200, 840, 300, 70, "猩猩馆", { size: 42, color: "#3d3a44" });
  }
  return c;
}

/** The path through the park: the ground image of `box_down`, 5400 × 620 drawn at half size. */
function ground() {
  const c = halfCanvas(2700, 310);
  const g = c.g;
  g.fillStyle = "#7cbf5a";
  g.fillRect(0, 0, 5400, 620);
  g.fillStyle = "#d9c08a";
  // With the strip placed at 1300, the path covers stage y 1360 to 1520, which keeps the figures'
  // feet (y 1400) on it.
  g.fillRect(0, 60, 5400, 160);
  g.fillStyle = "#c4a870";
  for (let x = 40; x < 5400; x += 180) dot(g, x, 140, 14, "#c4a870");
  g.fillStyle = "#5aa850";
  // Alternate clumps drop by 20: x 0 gives y 330, x 90 gives 350, x 180 gives 330 again.
  for (let x = 0; x < 5400; x += 90) dot(g, x, 330 + (x % 180 ? 20 : 0), 40, "#5aa850");
  return c;
}

/** Cards: call her back, go for the sweets, walk on, feed the monkey, shout at it, back off. */
function callBack(g) {
  runner(g, 70);
  strokes(g, "#e0483c", [[130, 50, 170, 40], [130, 70, 176, 70], [130, 90, 170, 100]]);
}

function sweets(g) {
  for (const [x, col] of /** @type {[number, string][]} */ ([[70, "#f28fb0"], [130, "#6bc1ff"]])) {
    g.fillStyle = col;
    // Without a new path here, the second pass would also refill the first sweet's right wing in
    // blue.
    g.beginPath();
    g.ellipse(x, 76, 26, 20, 0, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.moveTo(x - 26, 76);
    g.lineTo(x - 46, 60);
    g.lineTo(x - 46, 92);
    g.fill();
    g.beginPath();
    g.moveTo(x + 26, 76);
    g.lineTo(x + 46, 60);
    g.lineTo(x + 46, 92);
    g.fill();
  }
}

function monkeyFace(g) {
  dot(g, 100, 72, 44, "#9a6a3a");
  dot(g, 58, 60, 16, "#9a6a3a");
  dot(g, 142, 60, 16, "#9a6a3a");
  dot(g, 100, 84, 28, "#f0d2a8");
  // The eye centres lie about 23 from the muzzle's centre, inside its radius of 28, so the eyes
  // must be painted after it.
  dot(g, 86, 66, 6, "#2b2433");
  dot(g, 114, 66, 6, "#2b2433");
}

function noFeeding(g) {
  monkeyFace(g);
  noSign(g);
}

function feedMonkey(g) {
  monkeyFace(g);
  g.fillStyle = "#e8b060";
  roundRectPath(g, 136, 96, 44, 30, 6);
  g.fill();
}

function shout(g) {
  dot(g, 70, 70, 40, "#ffd2a8");
  g.fillStyle = "#2b2433";
  g.beginPath();
  g.ellipse(70, 88, 14, 12, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#e0483c", [[124, 46, 168, 30], [124, 70, 176, 70], [124, 94, 168, 110]]);
}

function backOff(g) {
  runner(g, 120);
  // All three strokes meet at (20, 70), forming an arrow to the left, the way the hero moves in
  // "36-15".
  strokes(g, "#4f7db8", [[60, 70, 20, 70], [20, 70, 36, 56], [20, 70, 36, 84]]);
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // Card numbers must match the icons in the map's `choose`: odd is the left answer, even the
  // right, two per question. Only this first result is kept, so the six cards add one entry to the
  // returned list.
  const atlas = content.atlasImage(CHOOSE + "icon36_1.png", answerCard("跟去拿糖", sweets), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_2.png", answerCard("叫她回来", callBack), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_3.png", answerCard("不喂猴子", noFeeding), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_4.png", answerCard("喂猴子", feedMonkey), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_5.png", answerCard("大声吼它", shout), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_6.png", answerCard("慢慢后退", backOff), { type: "json" });
  // File names count from 1 but `upper` counts from 0: `upper(2)` becomes `36bg_up_3.jpg`, which
  // the layout puts at x 2700.
  const ups = [0, 1, 2, 3].map((i) => content.jpg(IMG + `36bg_up_${i + 1}.jpg`, upper(i)));
  const down = content.jpg(IMG + "36bg_down.jpg", ground());
  return [atlas, ...ups, down];
}
