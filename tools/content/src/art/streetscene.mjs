// Scenery pieces of the street levels drawn at half size and shown doubled (levels 9 to 11): one
// screen is a 540 × 621 picture of the upper stage (0..1242) and the ground is a road strip below.
import { halfCanvas } from "./basics.mjs";

/** Top of the pavement the characters stand on (stage y). */
export const PAVEMENT_TOP = 960;

/** The sky of one screen, `top` to `bottom` colours, with a few clouds. */
export function sky(g, { top = "#86c9ef", bottom = "#e2f4ff", clouds = [[180, 240, 60], [260, 220, 80], [340, 250, 56], [760, 370, 48], [820, 350, 66], [880, 372, 46]] } = {}) {
  const grad = g.createLinearGradient(0, 0, 0, 1242);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1242);
  g.fillStyle = "#ffffff";
  for (const [x, y, r] of clouds) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
}

/** A tree standing on y foot at x. */
export function tree(g, x, foot) {
  g.fillStyle = "#8a5a2b";
  g.fillRect(x - 18, foot - 220, 36, 220);
  g.fillStyle = "#5f9c58";
  for (const [dx, dy, r] of [[0, -300, 120], [-80, -230, 90], [80, -230, 90]]) {
    g.beginPath();
    g.arc(x + dx, foot + dy, r, 0, Math.PI * 2);
    g.fill();
  }
}

/** The school's brick wall from y top down to the pavement, a railing above it. */
export function schoolWall(g, top, { from = 0, to = 1080 } = {}) {
  g.fillStyle = "#d9735a";
  g.fillRect(from, top, to - from, PAVEMENT_TOP - top);
  g.strokeStyle = "#b85a44";
  g.lineWidth = 4;
  for (let y = top + 40, row = 0; y < PAVEMENT_TOP; y += 40, row++) {
    g.beginPath();
    g.moveTo(from, y);
    g.lineTo(to, y);
    g.stroke();
    for (let x = from + (row % 2 ? 40 : 0); x < to; x += 80) {
      g.beginPath();
      g.moveTo(x, y - 40);
      g.lineTo(x, y);
      g.stroke();
    }
  }
  g.fillStyle = "#4b5866";
  for (let x = from + 10; x < to; x += 54) g.fillRect(x, top - 120, 12, 120);
  g.fillRect(from, top - 120, to - from, 12);
}

/** Paving slabs from the pavement's top down to y bottom. */
export function pavement(g, { fill = "#e9dcc3", joint = "#d2c2a4", bottom = 1242 } = {}) {
  g.fillStyle = fill;
  g.fillRect(0, PAVEMENT_TOP, 1080, bottom - PAVEMENT_TOP);
  g.fillStyle = joint;
  for (let x = 0; x < 1080; x += 120) g.fillRect(x, PAVEMENT_TOP, 6, bottom - PAVEMENT_TOP);
  g.fillRect(0, 1100, 1080, 6);
}

/** A picture of one screen, 540 × h: `draw(g)` in stage px over 1080 × 2h. */
export function upperScreen(draw, h = 621) {
  const c = halfCanvas(540, h);
  draw(c.g);
  return c;
}

/** The kerb and the road in front, w × h drawn for twice that size. */
export function road(w, h, { kerb = "#9aa3ad", tarmac = "#5a6270", line = "#f4f4f4" } = {}) {
  const c = halfCanvas(w, h);
  const g = c.g;
  g.fillStyle = kerb;
  g.fillRect(0, 0, w * 2, 60);
  g.fillStyle = tarmac;
  g.fillRect(0, 60, w * 2, h * 2 - 60);
  g.fillStyle = line;
  for (let x = 60; x < w * 2; x += 360) g.fillRect(x, 330, 200, 22);
  return c;
}
