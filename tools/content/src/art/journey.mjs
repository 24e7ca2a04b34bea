// What the two journey levels (30 and 31) draw alike: sky screens, clouds, distant hills, the sun.
import { canvas } from "../../lib/draw.mjs";

/** A cloud drawn 400 × 160 (stretched to its 200 × 80 panel px). */
export function cloud(fill, rim) {
  const c = canvas(400, 160);
  const g = c.g;
  g.fillStyle = fill;
  g.strokeStyle = rim;
  g.lineWidth = 5;
  const puffs = [[90, 100, 60], [170, 70, 70], [260, 76, 64], [330, 106, 48], [200, 112, 60]];
  for (const [x, y, r] of puffs) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.stroke();
  }
  for (const [x, y, r] of puffs) {
    g.beginPath();
    g.arc(x, y, r - 2, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/**
 * A sky screen drawn at half size (540 × 960), with clouds, rain, a sun or a rainbow.
 * @param {{ top: string, bottom: string, clouds?: [number, number, number, string][], rain?: boolean, sun?: boolean, rainbow?: boolean }} look
 */
export function sky({ top, bottom, clouds = [], rain = false, sun = false, rainbow = false }) {
  const c = canvas(540, 960);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 960);
  grad.addColorStop(0, top);
  grad.addColorStop(0.5, bottom);
  g.fillStyle = grad;
  g.fillRect(0, 0, 540, 960);
  if (rainbow) {
    g.lineWidth = 12;
    ["#ff6b6b", "#ffb34d", "#ffe066", "#7ed67e", "#6bb8ff", "#a07be8"].forEach((col, i) => {
      g.strokeStyle = col;
      g.beginPath();
      g.arc(300, 470, 230 - i * 12, Math.PI, 0);
      g.stroke();
    });
  }
  if (sun) {
    g.fillStyle = "#ffe27a";
    g.beginPath();
    g.arc(400, 140, 60, 0, Math.PI * 2);
    g.fill();
  }
  for (const [x, y, r, col] of clouds) {
    g.fillStyle = col;
    for (const [dx, dy, k] of [[-1.2, 0.2, 0.7], [0, 0, 1], [1.1, 0.25, 0.75]]) {
      g.beginPath();
      g.arc(x + dx * r, y + dy * r, r * k, 0, Math.PI * 2);
      g.fill();
    }
  }
  if (rain) {
    g.strokeStyle = "rgba(210, 220, 235, 0.55)";
    g.lineWidth = 2;
    for (let i = 0; i < 70; i++) {
      const x = (i * 97) % 560, y = (i * 173) % 460;
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x - 8, y + 26);
      g.stroke();
    }
  }
  return c;
}

/** Distant islands, w × h: a silhouette of two humps. */
export function island(w, h, fill, rim) {
  const c = canvas(w, h);
  const g = c.g;
  g.fillStyle = fill;
  g.strokeStyle = rim;
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(0, h);
  g.quadraticCurveTo(w * 0.2, h * 0.1, w * 0.45, h * 0.5);
  g.quadraticCurveTo(w * 0.7, -h * 0.1, w, h);
  g.closePath();
  g.fill();
  g.stroke();
  return c;
}

/** The sun of the clear sky. */
export function sunImage() {
  const c = canvas(200, 200);
  const g = c.g;
  g.fillStyle = "#ffd24a";
  g.strokeStyle = "#f2a33a";
  g.lineWidth = 8;
  g.lineCap = "round";
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    g.beginPath();
    g.moveTo(100 + Math.cos(a) * 66, 100 + Math.sin(a) * 66);
    g.lineTo(100 + Math.cos(a) * 90, 100 + Math.sin(a) * 90);
    g.stroke();
  }
  g.beginPath();
  g.arc(100, 100, 56, 0, Math.PI * 2);
  g.fill();
  return c;
}
