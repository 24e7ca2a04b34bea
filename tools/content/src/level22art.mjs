// Level 22's drawings: the flower, the bee and the hero's props, and the answer cards' pictograms.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { strokes } from "./art/pictograms.mjs";

/** A red tulip on a leafy stalk, 120 × 220. */
export function flowerImage() {
  const c = canvas(120, 220);
  const g = c.g;
  g.strokeStyle = "#3f8f3a";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(60, 220);
  // The stalk stops at y 80 while the bloom reaches down to y 98, so the bloom, filled later,
  // hides the stalk's square end.
  g.lineTo(60, 80);
  g.stroke();
  g.fillStyle = "#5fb356";
  for (const s of [-1, 1]) {
    g.beginPath();
    // s mirrors the leaf about the stalk and staggers its height: -1 centres it at (36, 174), 1 at
    // (84, 146). The opposite tilts raise both outer tips.
    g.ellipse(60 + s * 24, 160 - s * 14, 26, 10, s * -0.6, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#e8454f";
  g.beginPath();
  g.moveTo(28, 40);
  g.lineTo(44, 58);
  g.lineTo(60, 28);
  g.lineTo(76, 58);
  g.lineTo(92, 40);
  g.quadraticCurveTo(96, 96, 60, 98);
  g.quadraticCurveTo(24, 96, 28, 40);
  g.fill();
  g.fillStyle = "rgba(255, 255, 255, 0.35)";
  g.beginPath();
  g.ellipse(46, 70, 6, 14, 0.2, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** The same stalk snapped, its bloom and petals on the ground. */
export function brokenImage() {
  const c = canvas(120, 220);
  const g = c.g;
  g.strokeStyle = "#3f8f3a";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(60, 220);
  // Same canvas size and foot at (60, 220) as flowerImage, so both stalks stand on the same spot;
  // this one bends at y 150.
  g.lineTo(60, 150);
  g.lineTo(96, 176);
  g.stroke();
  g.fillStyle = "#c9a14a";
  g.beginPath();
  g.ellipse(44, 168, 18, 7, 0.4, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#b8343d";
  for (const [x, y, r] of [[14, 208, 0.6], [34, 214, -0.3], [100, 210, 0.9]]) {
    g.beginPath();
    g.ellipse(x, y, 12, 6, r, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** A round striped bee, 90 × 70, facing right. */
export function beeImage() {
  const c = canvas(90, 70);
  const g = c.g;
  g.fillStyle = "#f6c12e";
  g.beginPath();
  g.ellipse(42, 38, 34, 26, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2b2433";
  // The body spans y 12 to 64 at its middle, so stripes from y 14 to 62 end close to its edge
  // without a clip.
  for (const x of [30, 48]) g.fillRect(x, 14, 9, 48);
  g.beginPath();
  g.moveTo(6, 38);
  g.lineTo(14, 32);
  g.lineTo(14, 44);
  g.fill();
  g.beginPath();
  // The head's right edge is 78 + 12 = 90, exactly the canvas width; a bigger head would be cut
  // off.
  g.arc(78, 36, 12, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(82, 32, 4, 0, Math.PI * 2);
  g.fill();
  return c;
}

/**
 * A pair of see-through wings on a canvas of their own, since beeImage draws none.
 */
export function wingsImage() {
  const c = canvas(80, 50);
  const g = c.g;
  g.fillStyle = "rgba(220, 240, 255, 0.85)";
  g.strokeStyle = "#8aa8c8";
  g.lineWidth = 3;
  for (const [x, r] of [[26, -0.4], [52, 0.4]]) {
    g.beginPath();
    g.ellipse(x, 26, 16, 22, r, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  }
  return c;
}

/**
 * A watering can with its spout to the right, its tip touching the canvas edge at x 90.
 */
export function canImage() {
  const c = canvas(90, 64);
  const g = c.g;
  g.fillStyle = "#4f9ad8";
  roundRectPath(g, 10, 18, 50, 42, 8);
  g.fill();
  g.beginPath();
  g.moveTo(56, 30);
  g.lineTo(86, 8);
  g.lineTo(90, 14);
  g.lineTo(60, 44);
  g.fill();
  g.strokeStyle = "#2f6f9f";
  g.lineWidth = 5;
  g.beginPath();
  // With y pointing down, the default clockwise sweep from π to 0 passes over the top, giving an
  // arched handle.
  g.arc(34, 18, 14, Math.PI, 0);
  g.stroke();
  return c;
}

export function stickImage() {
  const c = canvas(16, 190);
  const g = c.g;
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 4, 0, 8, 190, 4);
  g.fill();
  return c;
}

/** Cards: pick the flower, water it, keep still, swat the bee, poke the hive, tell the teacher. */
export function pickFlower(g) {
  // Half size, 120 × 220 to 60 × 110. The cards draw straight on the caller's context and leave
  // their styles set on it.
  g.drawImage(flowerImage().canvas, 60, 14, 60, 110);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  roundRectPath(g, 100, 70, 44, 34, 12);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[150, 40, 170, 28], [154, 70, 176, 70]]);
}

export function waterFlower(g) {
  g.drawImage(flowerImage().canvas, 110, 28, 54, 100);
  // Drawn at its natural size, so the spout tip lands at (20 + 90, 30 + 14) = (110, 44), just
  // above the first drop at (112, 52).
  g.drawImage(canImage().canvas, 20, 30, 90, 64);
  g.fillStyle = "#6bc1ff";
  for (const [x, y] of [[112, 52], [122, 66], [106, 74]]) {
    g.beginPath();
    g.arc(x, y, 5, 0, Math.PI * 2);
    g.fill();
  }
}

export function keepStill(g) {
  g.strokeStyle = "#4f7db8";
  g.lineCap = "round";
  g.lineWidth = 12;
  g.beginPath();
  g.moveTo(100, 62);
  g.lineTo(100, 104);
  g.moveTo(100, 104);
  g.lineTo(84, 132);
  g.moveTo(100, 104);
  g.lineTo(116, 132);
  g.moveTo(76, 74);
  g.lineTo(124, 74);
  g.stroke();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  // Filled after the body so that it covers the rounded neck end, which reaches y 56 while the
  // head ends at y 58.
  g.arc(100, 40, 18, 0, Math.PI * 2);
  g.fill();
  g.drawImage(beeImage().canvas, 126, 50, 50, 39);
}

export function swatBee(g) {
  g.drawImage(beeImage().canvas, 100, 60, 70, 54);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 30, 26, 56, 70, 16);
  g.fill();
  g.stroke();
  strokes(g, "#e0483c", [[92, 36, 108, 24], [96, 60, 116, 56]]);
}

/** A beehive of rx × ry round (cx, cy), with its bands and its hole. */
export function hive(g, cx, cy, rx, ry) {
  g.fillStyle = "#d9a23a";
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#a8741f";
  g.lineWidth = 4;
  for (const k of [-0.5, 0, 0.5]) {
    g.beginPath();
    // At k = ±0.5 the ellipse is about 0.87 rx wide each side, so the 0.9 rx bands stick out
    // slightly there.
    g.moveTo(cx - rx * 0.9, cy + k * ry);
    g.lineTo(cx + rx * 0.9, cy + k * ry);
    g.stroke();
  }
  g.fillStyle = "#2b2433";
  g.beginPath();
  // The hole stays above the hive's bottom only while 0.2 rx is under 0.22 ry.
  g.arc(cx, cy + ry * 0.78, rx * 0.2, 0, Math.PI * 2);
  g.fill();
}

export function pokeHive(g) {
  hive(g, 124, 66, 38, 48);
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 8;
  // Set after hive() has run, so its bands keep whatever line cap the context already had.
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(24, 132);
  // At y 84 the hive's left edge is near x 89, so the tip at x 96 overlaps it and reads as
  // touching.
  g.lineTo(96, 84);
  g.stroke();
}
