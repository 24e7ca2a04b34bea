// Drawing the level sources share: the answer card, the sky backdrop and the canvases of ground
// screens, sign plates, edge shades and strips.
import { canvas, roundRectPath, text } from "../../lib/draw.mjs";

/** A 199 × 187 answer card: a pictogram (drawn by `draw` on the card) above a short caption. */
export function answerCard(caption, draw) {
  const c = canvas(199, 187);
  const g = c.g;
  roundRectPath(g, 4, 4, 191, 179, 26);
  g.fillStyle = "#fff7e6";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#8a5a2b";
  g.stroke();
  draw(g);
  text(g, caption, 99.5, 152, { size: 34, color: "#5a3410" });
  return c;
}

/** Sky, clouds and distant hills: the static backdrop `icon_bg`. */
export function skyBackdrop() {
  const c = canvas(1080, 1920);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 1920);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  g.fillStyle = "#ffffff";
  for (const [x, y, r] of [[200, 260, 70], [290, 240, 90], [380, 270, 60], [760, 420, 60], [840, 400, 80]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#9fd39a";
  g.beginPath();
  g.moveTo(0, 900);
  g.quadraticCurveTo(300, 640, 620, 880);
  g.quadraticCurveTo(860, 700, 1080, 860);
  g.lineTo(1080, 1920);
  g.lineTo(0, 1920);
  g.fill();
  return c;
}

/** A 1080 × 1220 canvas for one screen of scenery drawn from y 700, its sky continuing the backdrop's. */
export function groundCanvas() {
  const c = canvas(1080, 1220);
  const g = c.g;
  const grad = g.createLinearGradient(0, -700, 0, 1220);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1220);
  return c;
}

/** A white sign board at (x, y) of w × h with label centred on it in colour. */
export function signPlate(g, x, y, w, h, label, { size, color, radius = 14 }) {
  g.fillStyle = "#ffffff";
  roundRectPath(g, x, y, w, h, radius);
  g.fill();
  text(g, label, x + w / 2, y + h / 2 + 1, { size, color });
}

/** A canvas of w × h drawn at half size: its context is scaled 0.5, so drawing uses stage px. */
export function halfCanvas(w, h) {
  const c = canvas(w, h);
  c.g.scale(0.5, 0.5);
  return c;
}

/** A 270 × 480 shade darkening the stage's edges to rgba(rgb, alpha), for a full-stage layer (stretched 4×). */
export function edgeShade(rgb, alpha) {
  const c = canvas(270, 480);
  const g = c.g;
  const grad = g.createRadialGradient(135, 270, 95, 135, 270, 300);
  grad.addColorStop(0, `rgba(${rgb}, 0)`);
  grad.addColorStop(1, `rgba(${rgb}, ${alpha})`);
  g.fillStyle = grad;
  g.fillRect(0, 0, 270, 480);
  return c;
}

/** A 1080 × h strip of grass tufts in colour, tips every `step` px, for the front edge of a scene. */
export function tuftStrip(color, h, step) {
  const c = canvas(1080, h);
  const g = c.g;
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(0, h);
  for (let x = 0; x <= 1080; x += step) g.lineTo(x, x % (2 * step) ? h * 0.5 : h * 0.22);
  g.lineTo(1080, h);
  g.closePath();
  g.fill();
  return c;
}

/**
 * A canvas for a band image that tiles: 1081 px wide (twice its 540.5 layout width), and `draw(g, dx)`
 * runs for dx = -1080, 0 and 1080, so whatever it draws near one edge continues over the other.
 */
export function tilingStrip(h, draw) {
  const c = canvas(1081, h);
  for (const dx of [-1080, 0, 1080]) {
    c.g.save();
    c.g.translate(dx, 0);
    draw(c.g);
    c.g.restore();
  }
  return c;
}

/** The 1080 × 700 sky strip over a screen of ground: the top of the sky backdrop. */
export function skyStrip() {
  const c = canvas(1080, 700);
  c.g.drawImage(skyBackdrop().canvas, 0, 0);
  return c;
}

/** Eight darker grass tufts over the lawn of a ground screen (from y 700), placed by the screen's index i. */
export function grassTufts(g, i, color = "#5fa852") {
  g.fillStyle = color;
  for (let k = 0; k < 8; k++) {
    g.beginPath();
    g.ellipse(60 + ((k * 263 + i * 131) % 980), 700 + ((k * 157 + i * 71) % 380), 46, 16, 0, 0, Math.PI * 2);
    g.fill();
  }
}
