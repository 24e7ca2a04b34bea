// The framework's shared art (group "panel"): the popup backdrop and the base atlas with the tip backdrop.
import { canvas, roundRectPath } from "../lib/draw.mjs";

export default function base(content) {
  // Popup backdrop: a dark veil, drawn nine-sliced over the whole stage.
  const veil = canvas(16, 16);
  veil.g.fillStyle = "rgba(10, 16, 30, 0.62)";
  veil.g.fillRect(0, 0, 16, 16);
  const backdrop = content.png("resource/assets/game_panel_db.png", veil);

  // Tip backdrop: a soft dark pill behind the tip text.
  const pill = canvas(640, 96);
  roundRectPath(pill.g, 2, 2, 636, 92, 46);
  pill.g.fillStyle = "rgba(20, 24, 36, 0.82)";
  pill.g.fill();
  pill.g.lineWidth = 3;
  pill.g.strokeStyle = "rgba(255, 255, 255, 0.35)";
  pill.g.stroke();
  const atlas = content.atlasImage("resource/assets/base/tips_mengban.png", pill);

  // A second copy of the veil in the atlas, for screens that dim from the atlas.
  content.atlasImage("resource/assets/base/mengban.png", veil);

  content.group("panel", [backdrop, atlas]);
}
