// The busy overlay's spinner: a ring of dots fading round the circle, turned by the overlay while it shows.
import { canvas } from "../lib/draw.mjs";

export default function busy(content) {
  const size = 128;
  const c = canvas(size, size);
  const dots = 12;
  for (let i = 0; i < dots; i++) {
    const a = (i / dots) * Math.PI * 2 - Math.PI / 2;
    c.g.beginPath();
    c.g.arc(size / 2 + Math.cos(a) * 46, size / 2 + Math.sin(a) * 46, 6 + (i / dots) * 6, 0, Math.PI * 2);
    c.g.fillStyle = `rgba(255, 255, 255, ${(0.15 + (0.85 * (i + 1)) / dots).toFixed(3)})`;
    c.g.fill();
  }
  content.png("resource/assets/img/loading_circle.png", c, { manifest: false });
}
