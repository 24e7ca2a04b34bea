// Level 33's pictures: the lane's screens, the stone, the tree crown with its dry branch, the
// falling branch, and the answer cards' pictograms.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, grassTufts, groundCanvas, signPlate, skyStrip, tuftStrip } from "../../art/basics.mjs";
import { runner, stickFigure, strokes } from "../../art/pictograms.mjs";
import { BG, IMG, grounds } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/33/";

/** Screen 1: the school's back wall. 2: the slope with the loose stone. 3: the big tree and the gate. */
function ground(i) {
  const c = groundCanvas();
  const g = c.g;
  if (i === 0) {
    g.fillStyle = "#e9d9bc";
    g.fillRect(0, 180, 1080, 270);
    g.fillStyle = "#c9634f";
    g.fillRect(0, 170, 1080, 24);
    signPlate(g, 330, 250, 300, 80, "放学路上", { size: 44, color: "#4f7db8" });
  } else if (i === 1) {
    g.fillStyle = "#c7a877";
    g.beginPath();
    g.moveTo(120, 460);
    g.quadraticCurveTo(420, 120, 760, 140);
    g.quadraticCurveTo(980, 160, 1080, 300);
    g.lineTo(1080, 460);
    g.fill();
    g.fillStyle = "#9a9286";
    for (const [x, y, r] of [[620, 230, 26], [840, 260, 20], [300, 400, 18]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    g.fillStyle = "#7a5230";
    g.fillRect(506, 0, 88, 520);
    g.fillStyle = "#e9d9bc";
    g.fillRect(760, 120, 320, 340);
    g.fillStyle = "#c9634f";
    g.fillRect(740, 100, 360, 30);
    signPlate(g, 790, 160, 240, 70, "保安室", { size: 40, color: "#c9634f" });
    g.fillStyle = "#8fd0f0";
    g.fillRect(800, 260, 120, 100);
    g.fillStyle = "#4f5b6b";
    g.fillRect(960, 260, 80, 200);
  }
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 440, 1080, 780);
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 470, 1080, 120);
  g.fillStyle = "#d6bf92";
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, 560, 90, 8);
  grassTufts(g, i);
  return c;
}

function stoneShape(g, cx, cy, r) {
  g.fillStyle = "#9a9286";
  g.strokeStyle = "#5d574f";
  g.lineWidth = Math.max(3, r / 12);
  g.beginPath();
  g.moveTo(cx - r, cy + r * 0.55);
  g.quadraticCurveTo(cx - r * 1.05, cy - r * 0.5, cx - r * 0.2, cy - r * 0.8);
  g.quadraticCurveTo(cx + r * 0.9, cy - r * 0.9, cx + r, cy + r * 0.1);
  g.quadraticCurveTo(cx + r * 0.95, cy + r * 0.7, cx, cy + r * 0.72);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "rgba(255, 255, 255, 0.28)";
  g.beginPath();
  g.ellipse(cx - r * 0.35, cy - r * 0.35, r * 0.3, r * 0.14, -0.4, 0, Math.PI * 2);
  g.fill();
}

/** A round grey stone, 160 × 130. */
function stoneImage() {
  const c = canvas(160, 130);
  stoneShape(c.g, 80, 68, 72);
  return c;
}

/** A dry branch with a few brown leaves, 260 × 90. */
function branchImage() {
  const c = canvas(260, 90);
  const g = c.g;
  g.strokeStyle = "#7a5230";
  g.lineCap = "round";
  g.lineWidth = 16;
  g.beginPath();
  g.moveTo(10, 50);
  g.lineTo(250, 44);
  g.stroke();
  g.lineWidth = 8;
  for (const [x, dy] of [[80, -30], [150, 30], [200, -26]]) {
    g.beginPath();
    g.moveTo(x, 48);
    g.lineTo(x + 30, 48 + dy);
    g.stroke();
  }
  g.fillStyle = "#b98a3e";
  for (const [x, y] of [[112, 18], [182, 80], [232, 20]]) {
    g.beginPath();
    g.ellipse(x, y, 14, 7, 0.5, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** The big tree's crown at half size (drawn at scale 2): leaves round a trunk top, 300 × 330. */
function crownImage() {
  const c = canvas(300, 330);
  const g = c.g;
  g.fillStyle = "#7a5230";
  g.fillRect(128, 200, 44, 130);
  g.fillStyle = "#4f9a48";
  for (const [x, y, r] of [[150, 110, 100], [70, 150, 70], [230, 150, 70], [150, 200, 80]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#63b25a";
  for (const [x, y, r] of [[120, 80, 36], [200, 120, 30], [90, 170, 26]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** "Push the stone": a stone rolling down a slope, with motion strokes. */
function pushStone(g) {
  g.fillStyle = "#c7a877";
  g.beginPath();
  g.moveTo(20, 130);
  g.lineTo(180, 130);
  g.lineTo(180, 60);
  g.closePath();
  g.fill();
  stoneShape(g, 92, 82, 30);
  strokes(g, "#8a5a2b", [[134, 60, 156, 50], [138, 78, 164, 74]]);
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(30, 70);
  g.lineTo(56, 56);
  g.lineTo(56, 84);
  g.fill();
}

/** "Wait for him": a figure standing still beside a question mark. */
function waitForHim(g) {
  stickFigure(g, 80, 40, "#4f7db8", [[0, 16, 0, 50], [0, 50, -14, 84], [0, 50, 14, 84], [0, 24, -20, 44], [0, 24, 20, 44]]);
  g.fillStyle = "#f2a33a";
  roundRectPath(g, 118, 30, 56, 70, 14);
  g.fill();
  strokes(g, "#ffffff", [[134, 50, 146, 42], [146, 42, 158, 50], [158, 50, 146, 66], [146, 66, 146, 76]]);
  g.fillStyle = "#ffffff";
  g.fillRect(143, 84, 6, 6);
}

/** "Climb the tree": a figure up a trunk among leaves. */
function climbTree(g) {
  g.fillStyle = "#7a5230";
  g.fillRect(88, 40, 26, 94);
  g.fillStyle = "#4f9a48";
  for (const [x, y, r] of [[100, 40, 36], [66, 56, 26], [136, 56, 26]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  stickFigure(g, 130, 70, "#e0483c", [[0, 12, 0, 40], [0, 40, -14, 56], [0, 40, 8, 60], [0, 20, -22, 10], [0, 20, -20, 32]]);
}

/** "Run into the school": a runner heading for a gate with its sign. */
function runToGate(g) {
  g.fillStyle = "#c9634f";
  g.fillRect(128, 30, 14, 104);
  g.fillRect(168, 30, 14, 104);
  g.fillRect(122, 22, 66, 16);
  g.strokeStyle = "#4f5b6b";
  g.lineWidth = 3;
  for (const x of [146, 154, 162]) {
    g.beginPath();
    g.moveTo(x, 44);
    g.lineTo(x, 134);
    g.stroke();
  }
  runner(g, 70);
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["推石头", pushStone],
    ["等等他", waitForHim],
    ["爬树躲", climbTree],
    ["跑进校门", runToGate],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon33_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [
    content.jpg(BG + "bg33_sky.jpg", skyStrip()),
    ...grounds.map((path, i) => content.jpg(path, ground(i))),
    content.png(IMG.stone, stoneImage()),
    content.png(IMG.branch, branchImage()),
    content.png(IMG.crown, crownImage()),
    content.png(IMG.tufts, tuftStrip("#5fa852", 60, 30)),
  ];
  return [cards[0], ...files];
}
