// Painting placeholder art: a canvas per image, the CJK font, and the shapes of our flat style.
import { existsSync } from "node:fs";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";

/** Font files the pipeline draws words with (Debian package fonts-noto-cjk). */
export const FONT_FILES = {
  bold: "/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc",
  regular: "/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc",
};
export const FONT = "ContentSans";
export const FONT_BOLD = "ContentSansBold";

let fontsReady = false;
export function ensureFonts() {
  if (fontsReady) return;
  for (const [kind, file] of Object.entries(FONT_FILES)) {
    if (!existsSync(file)) throw new Error(`font file missing: ${file} (install the Debian package fonts-noto-cjk)`);
    GlobalFonts.registerFromPath(file, kind === "bold" ? FONT_BOLD : FONT);
  }
  fontsReady = true;
}

/** A w × h canvas and its 2D context. */
export function canvas(w, h) {
  ensureFonts();
  const c = createCanvas(Math.max(1, Math.round(w)), Math.max(1, Math.round(h)));
  return { canvas: c, g: c.getContext("2d"), w: c.width, h: c.height };
}

/** The canvas's pixels as RGBA bytes. */
export function pixels(c) {
  return new Uint8Array(c.g.getImageData(0, 0, c.w, c.h).data);
}

export function roundRectPath(g, x, y, w, h, r) {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

/** A rounded panel with an outline and a soft top highlight. */
export function panel(g, x, y, w, h, { fill = "#fff7e6", stroke = "#8a5a2b", line = 6, radius = 28, shine = true } = {}) {
  roundRectPath(g, x + line / 2, y + line / 2, w - line, h - line, radius);
  g.fillStyle = fill;
  g.fill();
  if (shine) {
    g.save();
    g.clip();
    g.fillStyle = "rgba(255,255,255,0.22)";
    g.fillRect(x, y, w, h * 0.42);
    g.restore();
    roundRectPath(g, x + line / 2, y + line / 2, w - line, h - line, radius);
  }
  if (line > 0) {
    g.lineWidth = line;
    g.strokeStyle = stroke;
    g.stroke();
  }
}

/** A w × h picture that is one panel (see `panel`) filling it. */
export function panelImage(w, h, style) {
  const c = canvas(w, h);
  panel(c.g, 0, 0, w, h, style);
  return c;
}

/** Words in the CJK font, centred on (x, y) unless align says otherwise. */
export function text(g, str, x, y, { size = 40, color = "#ffffff", bold = true, stroke = null, strokeWidth = 0, align = "center", baseline = "middle" } = {}) {
  ensureFonts();
  g.font = `${size}px ${bold ? FONT_BOLD : FONT}`;
  g.textAlign = align;
  g.textBaseline = baseline;
  if (stroke && strokeWidth > 0) {
    g.lineJoin = "round";
    g.lineWidth = strokeWidth * 2;
    g.strokeStyle = stroke;
    g.strokeText(str, x, y);
  }
  g.fillStyle = color;
  g.fillText(str, x, y);
}

/** A bold button: rounded body, darker rim, the words drawn in. */
export function button(w, h, label, { fill = "#ff9a3c", rim = "#c2571a", color = "#ffffff", size = Math.round(h * 0.42) } = {}) {
  const c = canvas(w, h);
  const g = c.g;
  roundRectPath(g, 3, 8, w - 6, h - 11, h * 0.36);
  g.fillStyle = rim;
  g.fill();
  panel(g, 0, 0, w, h - 8, { fill, stroke: rim, line: 5, radius: h * 0.36 });
  if (label) text(g, label, w / 2, (h - 8) / 2 + 2, { size, color, stroke: rim, strokeWidth: Math.max(2, size / 12) });
  return c;
}

/** Words in white (or color) with an outline of rim, centred in a w × h picture. */
export function wordsImage(str, w, h, size, rim, color = "#ffffff") {
  const c = canvas(w, h);
  text(c.g, str, w / 2, h / 2 + 2, { size, color, stroke: rim, strokeWidth: Math.max(3, Math.round(size / 10)) });
  return c;
}

/** One bold digit, filled and outlined, centred in a w × h picture. */
export function digitImage(d, w, h, { fill, stroke, size }) {
  const c = canvas(w, h);
  text(c.g, String(d), w / 2, h / 2 + 1, { size, color: fill, stroke, strokeWidth: Math.max(2, Math.round(size / 9)) });
  return c;
}
