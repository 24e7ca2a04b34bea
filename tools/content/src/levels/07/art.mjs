// Level 7's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, groundCanvas, signPlate, skyBackdrop } from "../../art/basics.mjs";
import { fist, megaphone, strokes } from "../../art/pictograms.mjs";
import { BG, grounds } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/07/";

/** A hand reaching for a small mouse: "grab it". */
function grabMouse(g) {
  g.fillStyle = "#9c9aa8";
  g.beginPath();
  g.ellipse(130, 96, 34, 20, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#f5a9bb";
  for (const x of [112, 128]) {
    g.beginPath();
    g.arc(x, 74, 11, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#9c9aa8";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(164, 100);
  g.quadraticCurveTo(186, 110, 180, 128);
  g.stroke();
  g.fillStyle = "#2b2433";
  g.beginPath();
  g.arc(104, 90, 4, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 26, 52, 54, 46, 16);
  g.fill();
  g.stroke();
  for (const y of [40, 58, 76]) {
    roundRectPath(g, 60, y, 34, 14, 7);
    g.fill();
    g.stroke();
  }
}

/** A shoe stamping on the ground: "stamp it away". */
function stamp(g) {
  g.fillStyle = "#4f7db8";
  roundRectPath(g, 72, 24, 40, 56, 10);
  g.fill();
  g.fillStyle = "#2f4f8f";
  roundRectPath(g, 56, 72, 92, 30, 14);
  g.fill();
  g.fillStyle = "#1e3466";
  g.fillRect(56, 98, 92, 8);
  strokes(g, "#f2a33a", [[40, 112, 22, 124], [100, 116, 100, 132], [160, 112, 178, 124]]);
}

/** The sky over each screen: the top of the backdrop, its hills just showing behind the buildings. */
function sky() {
  const c = canvas(1080, 700);
  c.g.drawImage(skyBackdrop().canvas, 0, 0);
  return c;
}

/** A building front with rows of windows. */
function block(g, x, w, { wall, roof, top = 140, rows = 2 }) {
  g.fillStyle = wall;
  g.fillRect(x, top, w, 700 - top);
  g.fillStyle = roof;
  g.fillRect(x - 20, top - 40, w + 40, 50);
  g.fillStyle = "#8fd0f0";
  const cols = Math.floor((w - 40) / 170);
  for (let r = 0; r < rows; r++) for (let k = 0; k < cols; k++) {
    roundRectPath(g, x + 40 + k * 170, top + 50 + r * 170, 110, 100, 12);
    g.fill();
  }
}

/** Grass and the path the characters walk on (feet at y 900). */
function yard(g) {
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 840, 1080, 200);
  g.fillStyle = "#d6bf92";
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, 936, 90, 8);
}

/** Screen 1: houses. 2: the school wall. 3: the gate and guard house. 4: the classroom block. */
function ground(i) {
  const c = groundCanvas();
  const g = c.g;
  if (i === 0) {
    block(g, 40, 460, { wall: "#f7d9a8", roof: "#d9735a", top: 260 });
    block(g, 580, 460, { wall: "#dfe8ef", roof: "#4f7db8", top: 300 });
  } else if (i === 1) {
    g.fillStyle = "#c9634f";
    g.fillRect(0, 300, 1080, 400);
    g.strokeStyle = "#a84c3b";
    g.lineWidth = 4;
    for (let y = 300; y < 700; y += 40) {
      g.beginPath();
      g.moveTo(0, y);
      g.lineTo(1080, y);
      g.stroke();
      for (let x = (y / 40) % 2 ? 0 : 40; x < 1080; x += 80) {
        g.beginPath();
        g.moveTo(x, y);
        g.lineTo(x, y + 40);
        g.stroke();
      }
    }
    g.fillStyle = "#e9e2d0";
    g.fillRect(0, 280, 1080, 28);
    signPlate(g, 300, 380, 300, 120, "爱护校园", { size: 52, color: "#c9634f", radius: 16 });
    g.fillStyle = "#5a9a4c";
    roundRectPath(g, 60, 560, 90, 140, 14);
    g.fill();
    g.fillStyle = "#4a8040";
    g.fillRect(52, 548, 106, 24);
  } else if (i === 2) {
    g.fillStyle = "#eef2f6";
    g.fillRect(60, 360, 340, 340);
    g.fillStyle = "#2f4f8f";
    g.fillRect(40, 320, 380, 60);
    signPlate(g, 120, 400, 220, 60, "保安室", { size: 38, color: "#2f4f8f", radius: 12 });
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, 100, 490, 130, 110, 10);
    g.fill();
    for (const x of [480, 960]) {
      g.fillStyle = "#d9735a";
      g.fillRect(x, 300, 70, 400);
    }
    signPlate(g, 560, 240, 380, 80, "阳光小学", { size: 52, color: "#d9735a", radius: 16 });
    g.fillStyle = "#6b7a8f";
    for (let x = 560; x < 960; x += 50) g.fillRect(x, 520, 12, 180);
    g.fillRect(550, 520, 410, 12);
  } else {
    block(g, 0, 1080, { wall: "#f3e2c0", roof: "#5a9a4c", top: 180 });
    g.fillStyle = "#8a5a2b";
    roundRectPath(g, 150, 480, 180, 220, 10);
    g.fill();
    signPlate(g, 160, 420, 160, 52, "一(2)班", { size: 34, color: "#5a9a4c", radius: 10 });
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.arc(300, 596, 9, 0, Math.PI * 2);
    g.fill();
  }
  yard(g);
  return c;
}

/** `box_down`: a soft shade along the bottom edge, in front of everyone, that does not pan. */
function shade() {
  const c = canvas(1080, 200);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 200);
  grad.addColorStop(0, "rgba(40, 60, 30, 0)");
  grad.addColorStop(1, "rgba(40, 60, 30, 0.35)");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 200);
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon7_1.png", answerCard("大声呼救", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon7_2.png", answerCard("动手打架", fist), { type: "json" });
  content.atlasImage(CHOOSE + "icon7_3.png", answerCard("用手去抓", grabMouse), { type: "json" });
  content.atlasImage(CHOOSE + "icon7_4.png", answerCard("跺脚吓跑", stamp), { type: "json" });
  const files = [
    content.jpg(BG + "bg7_sky.jpg", sky()),
    ...grounds.map((path, i) => content.jpg(path, ground(i))),
    content.png(BG + "bg7_shade.png", shade()),
  ];
  return [atlas, ...files];
}
