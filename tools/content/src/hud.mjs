// The HUD (`CommonView`): its layout "game/uiView/CommonView.json", the power and gold boxes, the
// full-power badge, the plus mark and the two digit sets. Its art is preloaded with group "gamehome".
import { canvas, digitImage, panel, panelImage, roundRectPath, text } from "../lib/draw.mjs";

const GAMEHOME = "resource/assets/img/ui/gamehome/";
const COMMON = "resource/assets/img/common/";
const BOARD = GAMEHOME + "currency_baseboard_1.png";
const BADGE = GAMEHOME + "maininterface_word_2.png";
const PLUS = GAMEHOME + "maininterface_add.png";
const POWER_ICON = COMMON + "maininterface_icon_7.png";
const GOLD_ICON = COMMON + "maininterface_icon_6.png";
/** Digit sets: prefix + digit + ".png". */
export const POWER_DIGITS = GAMEHOME + "currency_number/currency_number_";
export const GOLD_DIGITS = COMMON + "gameinterface_number1/gameinterface_number1_";

const NINE = "25,25,25,25";
const PRESS = { type: "Script", props: { runtime: "script/tool/CustemButton" } };

/** The box behind power and gold: a translucent navy pill with a light outline, drawn nine-sliced. */
function board() {
  return panelImage(120, 80, { fill: "rgba(38, 50, 92, 0.8)", stroke: "rgba(255, 255, 255, 0.92)", line: 4, radius: 24 });
}

/** The power icon: a heart that the power digits sit on; k scales it (the add-power popup's is larger). */
export function heart(k = 1) {
  const c = canvas(68 * k, 66 * k);
  const g = c.g;
  g.scale(k, k);
  g.beginPath();
  g.moveTo(34, 62);
  g.bezierCurveTo(6, 44, 2, 26, 6, 17);
  g.bezierCurveTo(11, 4, 29, 2, 34, 16);
  g.bezierCurveTo(39, 2, 57, 4, 62, 17);
  g.bezierCurveTo(66, 26, 62, 44, 34, 62);
  g.closePath();
  g.fillStyle = "#ff5c7a";
  g.fill();
  g.lineWidth = 4;
  g.lineJoin = "round";
  g.strokeStyle = "#b8324f";
  g.stroke();
  g.beginPath();
  g.ellipse(19, 19, 7, 5, -0.6, 0, Math.PI * 2);
  g.fillStyle = "rgba(255, 255, 255, 0.55)";
  g.fill();
  return c;
}

/** The full-power badge: "已满" on a green tag. */
function badge() {
  const c = canvas(104, 48);
  panel(c.g, 0, 0, 104, 48, { fill: "#5cc96b", stroke: "#2e8b3e", line: 4, radius: 20 });
  text(c.g, "已满", 52, 25, { size: 30, stroke: "#2e8b3e", strokeWidth: 3 });
  return c;
}

/** The plus mark: a green round button with a white cross. */
function plus() {
  const c = canvas(52, 54);
  const g = c.g;
  g.beginPath();
  g.arc(26, 29, 23, 0, Math.PI * 2);
  g.fillStyle = "#2e8b3e";
  g.fill();
  g.beginPath();
  g.arc(26, 26, 23, 0, Math.PI * 2);
  g.fillStyle = "#5cc96b";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#2e8b3e";
  g.stroke();
  g.fillStyle = "#ffffff";
  roundRectPath(g, 22, 12, 8, 28, 4);
  g.fill();
  roundRectPath(g, 12, 22, 28, 8, 4);
  g.fill();
  return c;
}

export const HUD_LAYOUT = {
  type: "Scene",
  props: { width: 600, height: 200 },
  child: [
    {
      type: "Image",
      props: { var: "powerBg", left: 28, top: 105, width: 262, height: 80, skin: BOARD, sizeGrid: NINE },
      child: [
        {
          type: "Image",
          props: { skin: POWER_ICON, left: 10, centerY: 0 },
          child: [{ type: "Sprite", props: { var: "spCount", x: 18, y: 13, width: 24, height: 31, scaleX: 1.3, scaleY: 1.3 } }],
        },
        { type: "Image", props: { var: "imageSpMax", skin: BADGE, centerX: 0, centerY: 0, visible: false } },
        { type: "Image", props: { var: "powerBtn", skin: PLUS, width: 52, height: 54, right: 10, centerY: 0 } },
        { type: "Label", props: { var: "labelTime", x: 93, y: 28, fontSize: 35, color: "#ffffff", bold: true, visible: false } },
        PRESS,
      ],
    },
    {
      type: "Image",
      props: { name: "glod", left: 331, top: 105, width: 262, height: 80, skin: BOARD, sizeGrid: NINE },
      child: [
        { type: "Image", props: { skin: GOLD_ICON, left: 10, centerY: 0 } },
        { type: "Sprite", props: { var: "goldCount", x: 97, y: 26.5, width: 25, height: 27 } },
        { type: "Image", props: { var: "goldBtn", skin: PLUS, width: 52, height: 54, right: 10, centerY: 0, visible: false } },
      ],
    },
  ],
};

export default function hud(content) {
  const home = content.atlasImage(BOARD, board());
  content.atlasImage(BADGE, badge());
  content.atlasImage(PLUS, plus());
  const common = content.atlasImage(POWER_ICON, heart());
  let power, gold;
  for (let d = 0; d <= 9; d++) {
    power = content.atlasImage(`${POWER_DIGITS}${d}.png`, digitImage(d, 24, 31, { fill: "#ffffff", stroke: "#9c2340", size: 30 }));
    gold = content.atlasImage(`${GOLD_DIGITS}${d}.png`, digitImage(d, 25, 27, { fill: "#ffe066", stroke: "#6b3f12", size: 31 }));
  }
  content.layout("game/uiView/CommonView.json", HUD_LAYOUT);
  // The HUD goes up with the first groups, so its art is loaded with them.
  content.group("gamehome", [home, power, common, gold]);
}
