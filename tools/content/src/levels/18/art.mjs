// Level 18's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { RUNNING, numberPlate, stickFigure, strokes } from "../../art/pictograms.mjs";
import { GROUND, IMG, ups } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/18/";

// ---------------------------------------------------------------------------------------- cards

/** A figure running away to the left: "turn and run". */
function turnAndRun(g) {
  stickFigure(g, 110, 40, "#4f7db8", RUNNING.map(([a, b, c, d]) => [-a, b, -c, d]));
  strokes(g, "#9aa3ad", [[140, 60, 170, 60], [140, 80, 166, 80], [140, 100, 170, 100]]);
}

/** A whistle with its sound: "blow the whistle at it". */
function whistle(g) {
  g.fillStyle = "#f2c14e";
  g.strokeStyle = "#b8892a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(84, 86, 34, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  roundRectPath(g, 84, 52, 70, 26, 8);
  g.fill();
  g.stroke();
  g.fillStyle = "#b8892a";
  g.beginPath();
  g.arc(84, 86, 10, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[164, 40, 182, 26], [168, 60, 190, 58], [164, 80, 182, 92]]);
}

/** A stone flying at a beehive: "knock the hive down". */
function hiveHit(g) {
  hive(g, 130, 70, 0.8);
  g.fillStyle = "#8a8f99";
  g.beginPath();
  g.ellipse(50, 110, 16, 12, 0, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#8a8f99";
  g.setLineDash([8, 8]);
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(62, 100);
  g.quadraticCurveTo(90, 60, 108, 70);
  g.stroke();
  g.setLineDash([]);
}

/** Holding a stranger's hand: "go with him". */
function goWithHim(g) {
  stickFigure(g, 70, 46, "#4f7db8", [[0, 16, 0, 50], [0, 50, -12, 80], [0, 50, 12, 80], [0, 26, 30, 40]]);
  stickFigure(g, 134, 34, "#3b3f4a", [[0, 16, 0, 58], [0, 58, -14, 90], [0, 58, 14, 90], [0, 28, -30, 52]]);
}

/** A figure chasing a car: "run after it". */
function chaseCar(g) {
  g.fillStyle = "#4f7d5a";
  roundRectPath(g, 110, 70, 76, 40, 10);
  g.fill();
  g.fillStyle = "#2b2d36";
  for (const x of [126, 170]) {
    g.beginPath();
    g.arc(x, 112, 10, 0, Math.PI * 2);
    g.fill();
  }
  stickFigure(g, 52, 40, "#4f7db8", RUNNING);
}

// ------------------------------------------------------------------------------------- scenery

/** A beehive with its bands, centred at (x, y). */
function hive(g, x, y, k = 1) {
  g.fillStyle = "#d9a441";
  g.beginPath();
  g.ellipse(x, y, 40 * k, 50 * k, 0, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#9c6b1f";
  g.lineWidth = 5 * k;
  for (const dy of [-24, 0, 24]) {
    g.beginPath();
    g.ellipse(x, y + dy * k, 38 * k, 8 * k, 0, 0, Math.PI);
    g.stroke();
  }
  g.fillStyle = "#3a2a20";
  g.beginPath();
  g.arc(x, y + 20 * k, 9 * k, 0, Math.PI * 2);
  g.fill();
}

/** `bg18_up_N.jpg`, 540 × 632 (shown at twice the size): the woods and the road, feet at y 600; the school at the end. */
function woods(i) {
  const c = canvas(540, 632);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 500);
  grad.addColorStop(0, "#8fd0f2");
  grad.addColorStop(1, "#e2f4ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 540, 632);
  g.fillStyle = "#a8d79a";
  g.beginPath();
  g.moveTo(0, 420);
  g.quadraticCurveTo(140, 330 + i * 10, 270, 400);
  g.quadraticCurveTo(420, 340, 540, 410);
  g.lineTo(540, 632);
  g.lineTo(0, 632);
  g.fill();
  if (i < 3) {
    for (let k = 0; k < 3; k++) {
      const x = 90 + k * 180 + ((i * 37) % 3) * 10;
      g.fillStyle = "#7a5536";
      g.fillRect(x - 8, 380, 16, 160);
      g.fillStyle = k % 2 ? "#4f8f52" : "#5fa05c";
      g.beginPath();
      g.arc(x, 350, 60, 0, Math.PI * 2);
      g.arc(x - 30, 390, 40, 0, Math.PI * 2);
      g.arc(x + 30, 390, 40, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    g.fillStyle = "#f3e2c0";
    g.fillRect(180, 260, 340, 280);
    g.fillStyle = "#c9634f";
    g.fillRect(170, 240, 360, 26);
    g.fillStyle = "#8fd0f0";
    for (const x of [210, 300, 390]) {
      roundRectPath(g, x, 300, 60, 56, 6);
      g.fill();
    }
    signPlate(g, 230, 420, 240, 50, "阳光小学", { size: 32, color: "#c9634f", radius: 10 });
  }
  g.fillStyle = "#e3cfa3";
  g.fillRect(0, 540, 540, 92);
  g.fillStyle = "#cdb78a";
  for (let x = 20; x < 540; x += 120) g.fillRect(x, 590, 60, 5);
  return c;
}

/** `shu.png`, 400 × 1200: a tall tree whose branch reaches out to the right (the hive hangs there). */
function tree() {
  const c = canvas(400, 1200);
  const g = c.g;
  g.fillStyle = "#7a5536";
  g.fillRect(96, 300, 48, 900);
  g.beginPath();
  g.moveTo(130, 430);
  g.lineTo(300, 392);
  g.lineTo(304, 408);
  g.lineTo(136, 456);
  g.closePath();
  g.fill();
  g.fillStyle = "#4a8a4e";
  for (const [x, y, r] of [[120, 200, 120], [40, 300, 80], [210, 290, 90], [120, 80, 80], [300, 380, 40]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** `jipuche.png`, 260 × 340 (shown at twice the size): a green jeep standing on y 340. */
function jeep() {
  const c = canvas(260, 340);
  const g = c.g;
  g.fillStyle = "#4f7d5a";
  roundRectPath(g, 10, 230, 240, 80, 12);
  g.fill();
  roundRectPath(g, 40, 176, 150, 64, 10);
  g.fill();
  g.fillStyle = "#b9d7e6";
  roundRectPath(g, 56, 188, 56, 40, 6);
  g.fill();
  roundRectPath(g, 122, 188, 56, 40, 6);
  g.fill();
  g.fillStyle = "#ffffff";
  roundRectPath(g, 190, 270, 50, 18, 4);
  g.fill();
  g.fillStyle = "#2b2d36";
  for (const x of [60, 200]) {
    g.beginPath();
    g.arc(x, 308, 30, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#9aa3ad";
    g.beginPath();
    g.arc(x, 308, 12, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#2b2d36";
  }
  return c;
}

/** `fengchao1.png`, 90 × 110: the beehive. */
function hiveImage() {
  const c = canvas(90, 110);
  hive(c.g, 45, 56, 1);
  return c;
}

/** `mifeng.png`, 44 × 34: a bee. */
function bee() {
  const c = canvas(44, 34);
  const g = c.g;
  g.fillStyle = "rgba(255, 255, 255, 0.85)";
  g.beginPath();
  g.ellipse(18, 8, 10, 7, -0.4, 0, Math.PI * 2);
  g.ellipse(28, 8, 10, 7, 0.4, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.ellipse(22, 22, 16, 10, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2b2433";
  g.fillRect(18, 12, 5, 20);
  g.fillRect(27, 13, 5, 18);
  return c;
}

/** `bg17_down_3.jpg`, 540 × 188 (shown 2 across and 3.5 down): grass in front of the road. */
function grass() {
  const c = canvas(540, 188);
  const g = c.g;
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 0, 540, 188);
  g.fillStyle = "#6aaf5c";
  g.fillRect(0, 0, 540, 6);
  for (let k = 0; k < 18; k++) {
    g.fillStyle = k % 3 ? "#6aaf5c" : "#f6e27a";
    g.beginPath();
    g.ellipse((k * 71) % 540, 30 + ((k * 47) % 150), k % 3 ? 16 : 5, k % 3 ? 4 : 3, 0, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["转身就跑", turnAndRun],
    ["吹哨吓它", whistle],
    ["打落蜂窝", hiveHit],
    ["跟他走", goWithHim],
    ["追上去", chaseCar],
    ["记车牌号", numberPlate],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon18_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const art = { shu: tree, jipuche: jeep, fengchao1: hiveImage, mifeng: bee };
  const files = [
    ...ups.map((path, i) => content.jpg(path, woods(i))),
    ...Object.entries(art).map(([k, draw]) => content.png(IMG + `${k}.png`, draw())),
  ];
  const ground = content.jpg(GROUND, grass());
  return [cards[0], ...files, ground];
}
