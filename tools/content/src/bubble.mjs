// The speech bubble of the story levels: a white rounded board with a tail at the bottom left.
import { canvas, roundRectPath } from "../lib/draw.mjs";

export default function bubble(content) {
  const c = canvas(300, 170);
  const g = c.g;
  g.beginPath();
  g.moveTo(60, 128);
  g.lineTo(40, 166);
  g.lineTo(100, 128);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#4a5568";
  g.stroke();
  roundRectPath(g, 4, 4, 292, 128, 40);
  g.fillStyle = "#ffffff";
  g.fill();
  g.stroke();
  // Cover the tail's top edge so the board and the tail read as one shape.
  g.fillStyle = "#ffffff";
  g.fillRect(58, 122, 40, 12);
  const atlas = content.atlasImage("resource/assets/img/ui/game/gameinterface_baseboard_8.png", c);
  content.group("game", [atlas]);
}
