// Level 11's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { strokes } from "../../art/pictograms.mjs";
import { PAVEMENT_TOP, pavement, road, schoolWall, sky, tree, upperScreen } from "../../art/streetscene.mjs";
import { down, ups } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/11/";

/** The upper pictures reach down to the ground strips (stage y 1267). */
const UP_H = 634;

/** The traffic light at x, red lit. */
function trafficLight(g, x) {
  g.fillStyle = "#5a6270";
  g.fillRect(x - 10, 560, 20, PAVEMENT_TOP - 560);
  g.fillStyle = "#2b2d36";
  roundRectPath(g, x - 44, 380, 88, 200, 20);
  g.fill();
  for (const [y, col] of [[420, "#e0483c"], [478, "#4a3a2a"], [536, "#2f4a36"]]) {
    g.fillStyle = col;
    g.beginPath();
    g.arc(x, y, 24, 0, Math.PI * 2);
    g.fill();
  }
}

/** Screen 1: the street; 2: the corner shop; 3: the traffic light, the crossing and the school gate. */
function upper(i) {
  return upperScreen((g) => {
    sky(g);
    if (i === 0) {
      tree(g, 240, 700);
      tree(g, 760, 700);
      schoolWall(g, 700);
    } else if (i === 1) {
      g.fillStyle = "#e2d6ef";
      g.fillRect(80, 420, 880, 540);
      g.fillStyle = "#7a5fa8";
      g.fillRect(60, 380, 920, 60);
      signPlate(g, 330, 470, 380, 80, "小卖部", { size: 52, color: "#7a5fa8", radius: 14 });
      g.fillStyle = "#8fd0f0";
      roundRectPath(g, 140, 600, 320, 220, 10);
      g.fill();
      g.fillStyle = "#8a5a2b";
      roundRectPath(g, 620, 640, 180, 320, 10);
      g.fill();
    } else {
      schoolWall(g, 700, { from: 640, to: 1080 });
      g.fillStyle = "#eef2f6";
      g.fillRect(720, 520, 60, 440);
      g.fillRect(1020, 520, 60, 440);
      signPlate(g, 700, 440, 380, 80, "阳光小学", { size: 52, color: "#d9735a", radius: 16 });
      trafficLight(g, 200);
    }
    pavement(g, { bottom: UP_H * 2 });
    if (i === 2) {
      // The side road across the pavement, with its zebra crossing.
      g.fillStyle = "#5a6270";
      g.fillRect(300, PAVEMENT_TOP, 320, UP_H * 2 - PAVEMENT_TOP);
      g.fillStyle = "#f4f4f4";
      for (let x = 316; x < 600; x += 56) g.fillRect(x, PAVEMENT_TOP + 20, 30, UP_H * 2 - PAVEMENT_TOP - 40);
    }
  }, UP_H);
}

/** A red light and a waiting hand: "wait for green". */
function waitRed(g) {
  g.fillStyle = "#2b2d36";
  roundRectPath(g, 44, 18, 52, 100, 14);
  g.fill();
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.arc(70, 44, 16, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#4a3a2a";
  g.beginPath();
  g.arc(70, 92, 16, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 122, 46, 48, 70, 18);
  g.fill();
  g.stroke();
}

/** A running figure before a red light: "run across". */
function runRed(g) {
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.arc(48, 40, 22, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#2f4f8f";
  g.lineCap = "round";
  g.lineWidth = 10;
  g.beginPath();
  g.arc(124, 36, 13, 0, Math.PI * 2);
  g.moveTo(118, 52);
  g.lineTo(108, 88);
  g.moveTo(108, 88);
  g.lineTo(86, 116);
  g.moveTo(108, 88);
  g.lineTo(134, 112);
  g.moveTo(114, 64);
  g.lineTo(146, 74);
  g.moveTo(114, 64);
  g.lineTo(90, 76);
  g.stroke();
  strokes(g, "#f2a33a", [[156, 90, 180, 90], [150, 104, 174, 104]]);
}

/** A wallet. */
function wallet(g, x, y) {
  g.fillStyle = "#8a5a2b";
  g.strokeStyle = "#5a3410";
  g.lineWidth = 5;
  roundRectPath(g, x, y, 96, 64, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#c98a4b";
  roundRectPath(g, x + 60, y + 20, 40, 24, 8);
  g.fill();
  g.stroke();
}

/** The wallet handed to a police cap: "hand it in". */
function handIn(g) {
  wallet(g, 16, 60);
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(112, 70);
  g.quadraticCurveTo(142, 24, 172, 70);
  g.closePath();
  g.fill();
  roundRectPath(g, 106, 66, 72, 12, 6);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(142, 54, 8, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#f2a33a", [[120, 104, 146, 104], [126, 118, 146, 118]]);
}

/** The wallet in a pocket: "keep it". */
function keepIt(g) {
  g.fillStyle = "#4f7db8";
  roundRectPath(g, 40, 50, 120, 80, 16);
  g.fill();
  wallet(g, 52, 24);
  g.fillStyle = "#3a6aa8";
  roundRectPath(g, 40, 70, 120, 60, 16);
  g.fill();
  text(g, "?", 170, 40, { size: 40, color: "#e0483c" });
}

/** A police badge: "ask the policeman". */
function badge(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(100, 20);
  g.lineTo(150, 40);
  g.lineTo(142, 100);
  g.lineTo(100, 126);
  g.lineTo(58, 100);
  g.lineTo(50, 40);
  g.closePath();
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  for (let k = 0; k < 10; k++) {
    const r = k % 2 ? 12 : 28;
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    g.lineTo(100 + r * Math.cos(a), 72 + r * Math.sin(a));
  }
  g.closePath();
  g.fill();
}

/** Footprints going off with a question mark: "wander off alone". */
function wander(g) {
  g.fillStyle = "#8a5a2b";
  for (const [x, y, r] of [[50, 110, 0.3], [80, 84, -0.3], [106, 106, 0.3], [134, 78, -0.3]]) {
    g.save();
    g.translate(x, y);
    g.rotate(r);
    g.beginPath();
    g.ellipse(0, 0, 10, 16, 0, 0, Math.PI * 2);
    g.fill();
    g.restore();
  }
  text(g, "?", 160, 44, { size: 48, color: "#e0483c" });
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["等绿灯", waitRed],
    ["闯红灯", runRed],
    ["自己留着", keepIt],
    ["交给警察", handIn],
    ["找警察", badge],
    ["自己找", wander],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon11_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [...ups.map((path, i) => content.jpg(path, upper(i))), content.jpg(down, road(1620, 349))];
  return [cards[0], ...files];
}
