// Pictograms that answer cards of several levels share, drawn on a 199 × 187 card above its caption.
import { roundRectPath, text } from "../../lib/draw.mjs";

/** A megaphone with sound waves: "shout for help". */
export function megaphone(g) {
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(44, 64);
  g.lineTo(112, 30);
  g.lineTo(112, 114);
  g.lineTo(44, 88);
  g.closePath();
  g.fill();
  g.fillStyle = "#2f4f8f";
  roundRectPath(g, 28, 60, 24, 32, 6);
  g.fill();
  roundRectPath(g, 54, 88, 16, 30, 6);
  g.fill();
  g.strokeStyle = "#f2a33a";
  g.lineCap = "round";
  g.lineWidth = 7;
  for (const r of [22, 40]) {
    g.beginPath();
    g.arc(118, 72, r, -0.8, 0.8);
    g.stroke();
  }
}

/** A clenched fist with strike lines: "fight". */
export function fist(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 66, 40, 76, 74, 20);
  g.fill();
  g.stroke();
  for (let i = 0; i < 3; i++) {
    g.beginPath();
    g.moveTo(90 + i * 18, 42);
    g.lineTo(90 + i * 18, 66);
    g.stroke();
  }
  roundRectPath(g, 52, 70, 36, 24, 10);
  g.fill();
  g.stroke();
  strokes(g, "#e0483c", [[150, 40, 176, 24], [156, 76, 186, 76], [150, 110, 176, 126]]);
}

/** Short round-capped lines [x1, y1, x2, y2] in colour: impact and motion marks. */
export function strokes(g, color, lines) {
  g.strokeStyle = color;
  g.lineCap = "round";
  g.lineWidth = 6;
  for (const [x1, y1, x2, y2] of lines) {
    g.beginPath();
    g.moveTo(x1, y1);
    g.lineTo(x2, y2);
    g.stroke();
  }
}

/** A red "no" ring and bar over whatever was drawn before it. */
export function noSign(g, cx = 100, cy = 74, r = 50) {
  g.strokeStyle = "#e0483c";
  g.lineWidth = 9;
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.moveTo(cx - r * 0.7, cy - r * 0.7);
  g.lineTo(cx + r * 0.7, cy + r * 0.7);
  g.stroke();
}

/** A stick figure in colour with its head at (x, y) and limbs [x1, y1, x2, y2] from there. */
export function stickFigure(g, x, y, color, limbs) {
  g.fillStyle = color;
  g.beginPath();
  g.arc(x, y, 14, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = color;
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  for (const [x1, y1, x2, y2] of limbs) {
    g.moveTo(x + x1, y + y1);
    g.lineTo(x + x2, y + y2);
  }
  g.stroke();
}

/** The limbs of a stick figure running to the right. */
export const RUNNING = [[0, 16, -6, 50], [-6, 50, -26, 80], [-6, 50, 18, 76], [0, 24, -24, 36], [0, 24, 22, 30]];

/** A licence plate and a pencil: "note the plate". */
export function numberPlate(g) {
  g.fillStyle = "#2f5fb8";
  roundRectPath(g, 18, 44, 130, 62, 10);
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#ffffff";
  roundRectPath(g, 24, 50, 118, 50, 7);
  g.stroke();
  text(g, "A·12345", 83, 76, { size: 24, color: "#ffffff" });
  g.save();
  g.translate(164, 76);
  g.rotate(-0.7);
  g.fillStyle = "#f6c453";
  g.fillRect(-8, -46, 16, 70);
  g.fillStyle = "#e85d5d";
  g.fillRect(-8, -56, 16, 12);
  g.fillStyle = "#5a3410";
  g.beginPath();
  g.moveTo(-8, 24);
  g.lineTo(8, 24);
  g.lineTo(0, 40);
  g.fill();
  g.restore();
}

/** A blue figure running to the right, its head at (cx, 42): "run". */
export function runner(g, cx = 100) {
  const x = cx - 100;
  g.strokeStyle = "#4f7db8";
  g.lineCap = "round";
  g.lineWidth = 10;
  g.beginPath();
  g.moveTo(x + 94, 64);
  g.lineTo(x + 86, 100);
  g.lineTo(x + 66, 128);
  g.moveTo(x + 86, 100);
  g.lineTo(x + 110, 126);
  g.moveTo(x + 70, 72);
  g.lineTo(x + 94, 70);
  g.lineTo(x + 120, 86);
  g.stroke();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(cx, 42, 16, 0, Math.PI * 2);
  g.fill();
}

/** A wrapped sweet held out: "take the sweets". */
export function sweets(g) {
  g.fillStyle = "#ff6b81";
  g.beginPath();
  g.ellipse(100, 74, 36, 26, 0, 0, Math.PI * 2);
  g.fill();
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(100 + s * 34, 74);
    g.lineTo(100 + s * 70, 50);
    g.lineTo(100 + s * 70, 98);
    g.fill();
  }
  strokes(g, "#ffffff", [[86, 60, 112, 88]]);
}
