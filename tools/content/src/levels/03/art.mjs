// Level 3's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, groundCanvas, skyBackdrop } from "../../art/basics.mjs";
import { BG, kerbs, streets } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/03/";

/** A car and a clock: "wait for the car to go". */
function waitCar(g) {
  g.fillStyle = "#e85d5d";
  roundRectPath(g, 30, 66, 110, 44, 16);
  g.fill();
  roundRectPath(g, 52, 40, 64, 34, 12);
  g.fill();
  g.fillStyle = "#2a2c33";
  for (const x of [58, 114]) {
    g.beginPath();
    g.arc(x, 112, 13, 0, Math.PI * 2);
    g.fill();
  }
  g.beginPath();
  g.arc(152, 52, 30, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#4a7bd0";
  g.stroke();
  g.beginPath();
  g.moveTo(152, 52);
  g.lineTo(152, 32);
  g.moveTo(152, 52);
  g.lineTo(166, 60);
  g.stroke();
}

/** A running figure with speed lines: "dash across". */
function dash(g) {
  g.strokeStyle = "#e0483c";
  g.lineCap = "round";
  g.lineWidth = 12;
  g.beginPath();
  g.arc(118, 34, 14, 0, Math.PI * 2);
  g.fillStyle = "#e0483c";
  g.fill();
  g.beginPath();
  g.moveTo(110, 54);
  g.lineTo(96, 88);
  g.lineTo(120, 112);
  g.moveTo(96, 88);
  g.lineTo(70, 112);
  g.moveTo(106, 62);
  g.lineTo(134, 76);
  g.moveTo(106, 62);
  g.lineTo(80, 66);
  g.stroke();
  g.lineWidth = 6;
  g.strokeStyle = "#b9bcc6";
  for (const y of [50, 74, 98]) {
    g.beginPath();
    g.moveTo(24, y);
    g.lineTo(58, y);
    g.stroke();
  }
}

/** An open manhole: "walk on". */
function manhole(g) {
  g.fillStyle = "#8a8d96";
  g.beginPath();
  g.ellipse(100, 92, 76, 30, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#1f2026";
  g.beginPath();
  g.ellipse(100, 90, 58, 20, 0, 0, Math.PI * 2);
  g.fill();
  text(g, "?", 100, 44, { size: 54, color: "#e0483c", stroke: "#ffffff", strokeWidth: 4 });
}

/** A guard's cap: "tell the guard". */
function guardCap(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(40, 96);
  g.quadraticCurveTo(100, 10, 160, 96);
  g.closePath();
  g.fill();
  g.fillStyle = "#1e3466";
  roundRectPath(g, 34, 90, 132, 22, 10);
  g.fill();
  g.beginPath();
  g.arc(100, 66, 14, 0, Math.PI * 2);
  g.fillStyle = "#f6c453";
  g.fill();
}

/** The street of one screen: pavement, road and what stands on it. */
function street(i) {
  const c = groundCanvas();
  const g = c.g;
  // Houses along the back.
  const houses = [["#f7d9a8", "#d9735a"], ["#dfe8ef", "#4f7db8"], ["#f3e2c0", "#5a9a4c"]];
  for (let k = 0; k < 3; k++) {
    const [wall, roof] = houses[(i + k) % 3];
    const x = 40 + k * 350;
    g.fillStyle = wall;
    g.fillRect(x, 260, 300, 440);
    g.fillStyle = roof;
    g.beginPath();
    g.moveTo(x - 20, 270);
    g.lineTo(x + 150, 150);
    g.lineTo(x + 320, 270);
    g.fill();
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, x + 40, 340, 90, 90, 10);
    g.fill();
    roundRectPath(g, x + 170, 340, 90, 90, 10);
    g.fill();
  }
  // Pavement and road.
  g.fillStyle = "#d9d4c8";
  g.fillRect(0, 700, 1080, 240);
  g.fillStyle = "#53565f";
  g.fillRect(0, 940, 1080, 280);
  g.fillStyle = "#f2f2f2";
  for (let x = 20; x < 1080; x += 160) g.fillRect(x, 1070, 90, 14);
  if (i === 0) {
    // A side street crossing the pavement, with its zebra.
    g.fillStyle = "#53565f";
    g.fillRect(560, 700, 460, 240);
    g.fillStyle = "#f2f2f2";
    for (let x = 580; x < 1000; x += 70) g.fillRect(x, 720, 40, 200);
  } else if (i === 1) {
    // The open manhole, a dark hole in the pavement.
    g.fillStyle = "#8a8d96";
    g.beginPath();
    g.ellipse(870, 900, 110, 34, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#15161b";
    g.beginPath();
    g.ellipse(870, 898, 86, 24, 0, 0, Math.PI * 2);
    g.fill();
  } else {
    // The guard house by the school gate.
    g.fillStyle = "#eef2f6";
    g.fillRect(440, 380, 360, 320);
    g.fillStyle = "#2f4f8f";
    g.fillRect(420, 340, 400, 60);
    g.fillStyle = "#ffffff";
    roundRectPath(g, 510, 420, 220, 60, 12);
    g.fill();
    text(g, "保安室", 620, 451, { size: 38, color: "#2f4f8f" });
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, 480, 510, 130, 110, 10);
    g.fill();
    g.fillStyle = "#8a5a2b";
    roundRectPath(g, 650, 520, 110, 180, 8);
    g.fill();
  }
  return c;
}

/** The kerb and hedge in front of the hero, one screen wide, transparent above. */
function kerb(i) {
  const c = canvas(1080, 200);
  const g = c.g;
  g.fillStyle = "#4fa85a";
  for (let x = 40 + (i % 2) * 60; x < 1080; x += 170) {
    g.beginPath();
    g.arc(x, 110, 62, Math.PI, 0);
    g.arc(x + 60, 100, 52, Math.PI, 0);
    g.lineTo(x + 112, 150);
    g.lineTo(x - 62, 150);
    g.fill();
  }
  g.fillStyle = "#b8b2a4";
  g.fillRect(0, 140, 1080, 60);
  g.fillStyle = "#9a9488";
  for (let x = 0; x < 1080; x += 120) g.fillRect(x, 140, 6, 60);
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon3_1.png", answerCard("等车开走", waitCar), { type: "json" });
  content.atlasImage(CHOOSE + "icon3_2.png", answerCard("冲过去", dash), { type: "json" });
  content.atlasImage(CHOOSE + "icon3_3.png", answerCard("走过去", manhole), { type: "json" });
  content.atlasImage(CHOOSE + "icon3_4.png", answerCard("告诉保安", guardCap), { type: "json" });
  const files = [
    content.jpg(BG + "bg3_0.jpg", skyBackdrop()),
    ...streets.map((path, i) => content.jpg(path, street(i))),
    ...kerbs.map((path, i) => content.png(path, kerb(i))),
  ];
  return [atlas, ...files];
}
