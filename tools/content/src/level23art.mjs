// Level 23's drawings: the camera, the dust, the danger tint and the door, and the answer cards' pictograms.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { runner, strokes } from "./art/pictograms.mjs";

/**
 * Paints back to front: the body covers the mount's last 6 px and the hood covers the body's, so
 * no gap shows between the parts. The cards scale this same picture down through its `canvas`.
 */
export function cameraImage() {
  const c = canvas(150, 70);
  const g = c.g;
  g.fillStyle = "#6b7280";
  g.fillRect(0, 20, 30, 16);
  g.fillStyle = "#e9edf2";
  roundRectPath(g, 24, 8, 100, 52, 14);
  g.fill();
  g.fillStyle = "#3d4456";
  roundRectPath(g, 118, 14, 30, 40, 8);
  g.fill();
  g.fillStyle = "#8fd0f0";
  g.beginPath();
  g.arc(134, 34, 10, 0, Math.PI * 2);
  g.fill();
  return c;
}

/**
 * The fade ends at size / 2, where the circle touches the edges, so the square's corners stay
 * clear.
 */
export function dot(color, size) {
  const c = canvas(size, size);
  const g = c.g;
  const grad = g.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  grad.addColorStop(0, color);
  grad.addColorStop(1, "rgba(255, 255, 255, 0)");
  g.fillStyle = grad;
  g.fillRect(0, 0, size, size);
  return c;
}

/**
 * Centres scale with w and h, but radii with h alone, which keeps the circles round. Once h
 * exceeds about 1.07 × w, the side circles are cut off at the canvas edge.
 */
export function puffImage(w, h, alpha) {
  const c = canvas(w, h);
  const g = c.g;
  g.fillStyle = `rgba(200, 190, 170, ${alpha})`;
  // Each circle is filled on its own, so overlaps grow denser: at alpha 0.5, two layers give 0.75.
  for (const [x, y, r] of [[0.3, 0.6, 0.28], [0.5, 0.45, 0.34], [0.72, 0.6, 0.26], [0.5, 0.72, 0.26]]) {
    g.beginPath();
    g.arc(x * w, y * h, r * h, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/**
 * The middle stays clear out to radius 380. The corners lie about 1101 from the centre, inside the
 * outer radius of 1150, so they reach an alpha of about 0.56, while the middle of each side gets
 * only about 0.12.
 */
export function redImage() {
  const c = canvas(1080, 1920);
  const g = c.g;
  const grad = g.createRadialGradient(540, 960, 380, 540, 960, 1150);
  grad.addColorStop(0, "rgba(220, 30, 40, 0)");
  grad.addColorStop(1, "rgba(220, 30, 40, 0.6)");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  return c;
}

/** The guard-house door of w × h, shut or open. */
export function doorImage(open, w, h) {
  const c = canvas(w, h);
  const g = c.g;
  g.fillStyle = "#5a3a22";
  g.fillRect(0, 0, w, h);
  if (open) {
    g.fillStyle = "#ffe7a8";
    // The light fills the whole opening first, then the leaf covers its left 34 px. The height h -
    // 12 leaves a frame at the top and sides but none at the floor.
    g.fillRect(12, 12, w - 24, h - 12);
    g.fillStyle = "#8a5a34";
    g.fillRect(12, 12, 34, h - 12);
  } else {
    g.fillStyle = "#8a5a34";
    g.fillRect(12, 12, w - 24, h - 12);
    g.fillStyle = "#d9ecf5";
    // The pane keeps 44 px clear on both sides, so w must be well above 88.
    roundRectPath(g, 44, 44, w - 88, 90, 8);
    g.fill();
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.arc(w - 34, h / 2 + 20, 9, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** Cards: the dark alley, the main road, go along, point at the camera, chase him, knock for the guard. */
export function alley(g) {
  g.fillStyle = "#3d3550";
  g.fillRect(40, 22, 120, 112);
  g.fillStyle = "#1e1628";
  g.beginPath();
  g.moveTo(80, 134);
  g.lineTo(92, 40);
  g.lineTo(108, 40);
  g.lineTo(120, 134);
  g.fill();
  g.fillStyle = "#ffe38a";
  g.fillRect(56, 40, 16, 16);
}

export function mainRoad(g) {
  g.fillStyle = "#6b7a8f";
  g.beginPath();
  g.moveTo(30, 134);
  g.lineTo(84, 24);
  g.lineTo(116, 24);
  g.lineTo(170, 134);
  g.fill();
  g.fillStyle = "#ffffff";
  // Dashes lengthen towards the viewer, as do the gaps: 14, then 16.
  for (const [y, h] of [[34, 14], [62, 20], [98, 26]]) g.fillRect(96, y, 8, h);
  g.drawImage(cameraImage().canvas, 124, 22, 60, 28);
}

export function goAlong(g) {
  g.strokeStyle = "#4f5b6b";
  g.lineCap = "round";
  g.lineWidth = 12;
  g.beginPath();
  // A second moveTo lifts the pen, so one stroke draws both body and arm. This arm and the smaller
  // figure's meet at (120, 96) as joined hands.
  g.moveTo(70, 60);
  g.lineTo(70, 130);
  g.moveTo(70, 80);
  g.lineTo(120, 96);
  g.stroke();
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 9;
  g.beginPath();
  g.moveTo(136, 84);
  g.lineTo(136, 130);
  g.moveTo(136, 96);
  g.lineTo(120, 96);
  g.stroke();
  g.fillStyle = "#eebf98";
  g.beginPath();
  g.arc(70, 40, 18, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(136, 70, 13, 0, Math.PI * 2);
  g.fill();
}

export function pointCamera(g) {
  g.drawImage(cameraImage().canvas, 70, 24, 110, 52);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 24, 96, 56, 34, 12);
  g.fill();
  g.stroke();
  // Painted after the fist and overlapping it by 10 px, so the finger hides the fist's outline
  // where they join.
  roundRectPath(g, 70, 100, 50, 14, 7);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[130, 96, 150, 84]]);
}

export function chase(g) {
  runner(g);
  strokes(g, "#8a5a2b", [[24, 60, 44, 60], [20, 84, 42, 84]]);
  g.fillStyle = "#3d3550";
  g.beginPath();
  g.arc(160, 60, 18, 0, Math.PI * 2);
  g.fill();
  // Starts 2 px above the head's lowest point, so the two shapes join.
  g.fillRect(146, 76, 28, 50);
}
