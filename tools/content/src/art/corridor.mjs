// A school corridor, one 1080 × 1920 screen at a time: ceiling lights, a cream wall with a green
// dado, and a tiled floor whose front edge the characters stand on (feet at y FLOOR + 150).
import { canvas, roundRectPath } from "../../lib/draw.mjs";
import { signPlate } from "./basics.mjs";

/** Where the wall meets the floor. */
export const FLOOR = 1150;

/** An empty corridor screen; `features(g)` draws the doors, signs and props on it. */
export function corridor(features, { wall = "#f6ead2", dado = "#7fb58a", floor = "#c9ccd4" } = {}) {
  const c = canvas(1080, 1920);
  const g = c.g;
  g.fillStyle = "#e9e4da";
  g.fillRect(0, 0, 1080, 220);
  g.fillStyle = "#fffbe8";
  for (const x of [140, 640]) {
    roundRectPath(g, x, 120, 300, 34, 12);
    g.fill();
  }
  g.fillStyle = wall;
  g.fillRect(0, 220, 1080, FLOOR - 220);
  g.fillStyle = dado;
  g.fillRect(0, FLOOR - 260, 1080, 260);
  g.fillStyle = "#5f9a6c";
  g.fillRect(0, FLOOR - 270, 1080, 14);
  g.fillStyle = floor;
  g.fillRect(0, FLOOR, 1080, 1920 - FLOOR);
  g.strokeStyle = "rgba(90, 96, 110, 0.25)";
  g.lineWidth = 3;
  for (let y = FLOOR + 60; y < 1920; y += 120) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(1080, y);
    g.stroke();
  }
  for (let x = 0; x < 1080; x += 180) {
    g.beginPath();
    g.moveTo(x, FLOOR);
    g.lineTo(x - 60, 1920);
    g.stroke();
  }
  features(g);
  return c;
}

/** A classroom door with its class plate and a window beside it. */
export function classDoor(g, x, label, { door = "#b8793f", plate = "#5a9a4c" } = {}) {
  g.fillStyle = "#8fd0f0";
  roundRectPath(g, x + 230, FLOOR - 620, 260, 220, 12);
  g.fill();
  g.fillStyle = "#ffffff";
  g.fillRect(x + 355, FLOOR - 620, 10, 220);
  g.fillStyle = door;
  roundRectPath(g, x, FLOOR - 560, 190, 560, 10);
  g.fill();
  g.fillStyle = "#d9ecf5";
  roundRectPath(g, x + 40, FLOOR - 500, 110, 120, 8);
  g.fill();
  g.fillStyle = "#f6c453";
  g.beginPath();
  g.arc(x + 160, FLOOR - 260, 11, 0, Math.PI * 2);
  g.fill();
  signPlate(g, x + 10, FLOOR - 650, 170, 60, label, { size: 36, color: plate, radius: 10 });
}
