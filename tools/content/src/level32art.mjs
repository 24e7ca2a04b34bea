// Level 32's answer cards' pictograms: a torch, a tent, the teacher's hand, a man in black, a whistle.
import { roundRectPath } from "../lib/draw.mjs";
import { stickFigure, strokes } from "./art/pictograms.mjs";

/** "Raise the torch": a stick with a flame held high. */
export function torch(g) {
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
export function tent(g) {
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
export function withTeacher(g) {
  stickFigure(g, 76, 32, "#4f7db8", [[0, 16, 0, 64], [0, 64, -16, 100], [0, 64, 16, 100], [0, 26, -22, 52], [0, 26, 30, 58]]);
  stickFigure(g, 130, 60, "#e0483c", [[0, 14, 0, 44], [0, 44, -12, 72], [0, 44, 12, 72], [0, 22, -24, 30], [0, 22, 20, 36]]);
}

/** "Follow the man in black": a black figure beckoning. */
export function followStranger(g) {
  stickFigure(g, 100, 34, "#24252d", [[0, 16, 0, 62], [0, 62, -16, 96], [0, 62, 16, 96], [0, 26, -26, 46], [0, 26, 28, 10]]);
  g.fillStyle = "#15161b";
  g.fillRect(82, 14, 36, 8);
}

/** "Blow the whistle": a whistle with sound strokes. */
export function whistle(g) {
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
export function fight(g) {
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
