// Shared art of group "common": the gold coin that flies to the HUD.
import { canvas } from "../lib/draw.mjs";

export default function common(content) {
  const c = canvas(72, 72);
  const g = c.g;
  g.beginPath();
  g.arc(36, 36, 32, 0, Math.PI * 2);
  g.fillStyle = "#f6b92b";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#b9780f";
  g.stroke();
  g.beginPath();
  g.arc(36, 36, 21, 0, Math.PI * 2);
  g.lineWidth = 3;
  g.strokeStyle = "#ffe28a";
  g.stroke();
  g.fillStyle = "#b9780f";
  g.fillRect(31, 22, 10, 28);
  const atlas = content.atlasImage("resource/assets/img/common/maininterface_icon_6.png", c);
  content.group("common", [atlas]);
}
