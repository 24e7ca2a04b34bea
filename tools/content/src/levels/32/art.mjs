// Level 32's pictures: the camp's screens and the grass in front, and the answer cards' pictograms (a
// torch, a tent, the teacher's hand, a man in black, a whistle).
import { roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, grassTufts, groundCanvas, signPlate, skyStrip, tuftStrip } from "../../art/basics.mjs";
import { stickFigure, strokes } from "../../art/pictograms.mjs";
import { BG, TUFTS, grounds } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/32/";

/** Screen 1: the camp and its tent. 2: the woods. 3: the path down the hill to the rangers' hut. */
function ground(i) {
  const c = groundCanvas();
  const g = c.g;
  const groundY = i === 2 ? 512 : 412;
  g.fillStyle = "#2f6b34";
  for (let k = 0; k < 7; k++) {
    const x = 60 + ((k * 173 + i * 97) % 1000);
    g.beginPath();
    g.moveTo(x - 70, groundY - 30);
    g.lineTo(x, groundY - 330 - (k % 3) * 40);
    g.lineTo(x + 70, groundY - 30);
    g.fill();
  }
  if (i === 0) {
    g.fillStyle = "#4f9a48";
    g.beginPath();
    g.moveTo(720, groundY);
    g.lineTo(860, groundY - 190);
    g.lineTo(1000, groundY);
    g.fill();
    signPlate(g, 60, groundY - 200, 260, 70, "露营地", { size: 40, color: "#3f8f3a" });
  } else if (i === 2) {
    g.fillStyle = "#a8643a";
    g.fillRect(780, groundY - 260, 260, 260);
    g.fillStyle = "#6b3f1f";
    g.fillRect(760, groundY - 290, 300, 40);
    signPlate(g, 810, groundY - 220, 200, 64, "护林站", { size: 38, color: "#3f8f3a" });
  }
  g.fillStyle = "#7cc46b";
  g.beginPath();
  if (i === 1) {
    g.moveTo(0, 392);
    g.lineTo(500, 392);
    g.quadraticCurveTo(800, 400, 1080, 492);
  } else {
    g.moveTo(0, groundY - 20);
    g.lineTo(1080, groundY - 20);
  }
  g.lineTo(1080, 1220);
  g.lineTo(0, 1220);
  g.fill();
  grassTufts(g, i);
  return c;
}

/** "Raise the torch": a stick with a flame held high. */
function torch(g) {
  g.save();
  g.translate(0, 14);
  g.fillStyle = "#8a5a2b";
  g.save();
  g.translate(100, 80);
  g.rotate(0.3);
  g.fillRect(-7, -20, 14, 70);
  g.restore();
  g.fillStyle = "#f0593a";
  g.beginPath();
  g.moveTo(94, 60);
  g.quadraticCurveTo(66, 30, 96, 8);
  g.quadraticCurveTo(100, 30, 112, 26);
  g.quadraticCurveTo(124, 46, 94, 60);
  g.fill();
  g.fillStyle = "#ffd24a";
  g.beginPath();
  g.ellipse(98, 44, 8, 13, 0.3, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#f2a33a", [[40, 40, 58, 50], [150, 36, 134, 48]]);
  g.restore();
}

/** "Hide in the tent": a green tent with its flap open. */
function tent(g) {
  g.fillStyle = "#4f9a48";
  g.beginPath();
  g.moveTo(30, 128);
  g.lineTo(100, 24);
  g.lineTo(170, 128);
  g.closePath();
  g.fill();
  g.fillStyle = "#2b4a2a";
  g.beginPath();
  g.moveTo(80, 128);
  g.lineTo(100, 70);
  g.lineTo(120, 128);
  g.closePath();
  g.fill();
}

/** "Follow the teacher": a grown-up and a child hand in hand. */
function withTeacher(g) {
  stickFigure(g, 76, 32, "#4f7db8", [[0, 16, 0, 64], [0, 64, -16, 100], [0, 64, 16, 100], [0, 26, -22, 52], [0, 26, 30, 58]]);
  stickFigure(g, 130, 60, "#e0483c", [[0, 14, 0, 44], [0, 44, -12, 72], [0, 44, 12, 72], [0, 22, -24, 30], [0, 22, 20, 36]]);
}

/** "Follow the man in black": a black figure beckoning. */
function followStranger(g) {
  stickFigure(g, 100, 34, "#24252d", [[0, 16, 0, 62], [0, 62, -16, 96], [0, 62, 16, 96], [0, 26, -26, 46], [0, 26, 28, 10]]);
  g.fillStyle = "#15161b";
  g.fillRect(82, 14, 36, 8);
}

/** "Blow the whistle": a whistle with sound strokes. */
function whistle(g) {
  g.fillStyle = "#f2a33a";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 4;
  roundRectPath(g, 40, 56, 80, 40, 18);
  g.fill();
  g.stroke();
  g.beginPath();
  g.arc(108, 86, 26, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#8a5a2b";
  g.beginPath();
  g.arc(108, 86, 8, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[146, 50, 168, 36], [150, 72, 178, 70], [146, 96, 168, 110]]);
}

/** "Fight him": two fists. */
function fight(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  for (const x of [50, 108]) {
    roundRectPath(g, x, 50, 46, 46, 14);
    g.fill();
    g.stroke();
  }
  strokes(g, "#a8643a", [[64, 60, 64, 72], [78, 60, 78, 72], [122, 60, 122, 72], [136, 60, 136, 72]]);
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["举起火把", torch],
    ["躲进帐篷", tent],
    ["跟黑衣人", followStranger],
    ["跟着老师", withTeacher],
    ["吹哨求救", whistle],
    ["和他打架", fight],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon32_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [
    content.jpg(BG + "bg32_sky.jpg", skyStrip()),
    ...grounds.map((path, i) => content.jpg(path, ground(i))),
    content.png(TUFTS, tuftStrip("#4f9a48", 60, 30)),
  ];
  return [cards[0], ...files];
}
