// Shared screen art under "img/common/" and "img/ui/addsp/": panels, title plates, plain buttons,
// the tick box, the close button, the add-power popup's words and the two digit sets of the
// level select and the add-power popup. Each image has one small drawing function.
import { button, canvas, panel, roundRectPath, text } from "../lib/draw.mjs";
import { heart } from "./hud.mjs";
import { roundBadge } from "./overlay.mjs";

const COMMON = "resource/assets/img/common/";
const ADDSP = "resource/assets/img/ui/addsp/";

export const SHARED = {
  panel: COMMON + "power_baseboard_2.png",
  titlePlate: COMMON + "currency_baseboard_2.png",
  greenButton: COMMON + "common_button_1.png",
  orangeButton: COMMON + "common_button_3.png",
  noThanks: COMMON + "succeed_word_3.png",
  wxMoreGames: COMMON + "game_button_2.png",
  tickFrame: COMMON + "sign_frame_1.png",
  tick: COMMON + "sign_icon_1.png",
  tickFrameQQ: COMMON + "currency_baseboard_4_3.png",
  close: COMMON + "game_panel_close.png",
  psTitle: ADDSP + "power_word_1.png",
  psIcon: ADDSP + "power_icon_1.png",
  psTimes: ADDSP + "power_word_51.png",
  psGet: ADDSP + "power_word_2.png",
};
/** Digit sets: prefix + digit + ".png". */
export const LEVEL_NUMBER_DIGITS = COMMON + "level_number12/level_number_";
export const ADD_POWER_DIGITS = ADDSP + "power_number1/sign_number1_";

const INK = "#8a5a2b";

/** Words with an outline, centred in a w × h picture. */
export function words(str, w, h, size, rim, color = "#ffffff") {
  const c = canvas(w, h);
  text(c.g, str, w / 2, h / 2 + 2, { size, color, stroke: rim, strokeWidth: Math.max(3, Math.round(size / 10)) });
  return c;
}

/** One bold digit centred in a w × h picture. */
export function digit(d, w, h, fill, rim) {
  const c = canvas(w, h);
  text(c.g, String(d), w / 2, h / 2 + 1, { size: Math.round(h * 0.92), color: fill, stroke: rim, strokeWidth: Math.max(2, Math.round(h / 12)) });
  return c;
}

/** The big cream popup panel, drawn to be nine-sliced. */
function popupPanel() {
  const c = canvas(910, 663);
  const g = c.g;
  panel(g, 0, 0, 910, 663, { fill: "#fff7e6", stroke: INK, line: 10, radius: 48 });
  roundRectPath(g, 34, 104, 842, 525, 30);
  g.fillStyle = "#ffe9c2";
  g.fill();
  return c;
}

/** A title ribbon: an orange plate with darker folded ends. */
function titlePlate() {
  const c = canvas(480, 112);
  const g = c.g;
  g.fillStyle = "#c2571a";
  for (const x of [0, 400]) {
    roundRectPath(g, x, 30, 80, 70, 14);
    g.fill();
  }
  panel(g, 30, 4, 420, 96, { fill: "#ff9a3c", stroke: "#c2571a", line: 6, radius: 30 });
  return c;
}

/** "不用了，谢谢": a quiet text link under a popup. */
function noThanks() {
  const c = canvas(200, 40);
  text(c.g, "不用了，谢谢", 100, 21, { size: 30, color: "#ffffff", stroke: "rgba(38, 50, 92, 0.9)", strokeWidth: 3 });
  return c;
}

/** The WeChat more-games tab: a violet tag at the screen's right edge. */
function wxMoreGames() {
  const c = canvas(96, 230);
  const g = c.g;
  panel(g, 0, 0, 120, 230, { fill: "#8a6cff", stroke: "#4f3aa8", line: 6, radius: 30 });
  for (const [i, ch] of ["更", "多", "游", "戏"].entries()) text(g, ch, 50, 42 + i * 48, { size: 38, stroke: "#4f3aa8", strokeWidth: 3 });
  return c;
}

function tickFrame(fill, rim) {
  const c = canvas(43, 43);
  panel(c.g, 0, 0, 43, 43, { fill, stroke: rim, line: 4, radius: 10, shine: false });
  return c;
}

/** The tick, in green, a little larger than its frame. */
function tick() {
  const c = canvas(48, 44);
  const g = c.g;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.lineWidth = 8;
  g.strokeStyle = "#2e8b3e";
  g.beginPath();
  g.moveTo(8, 22);
  g.lineTo(19, 34);
  g.lineTo(41, 8);
  g.stroke();
  return c;
}

/** The close button: a red round badge with a white cross. */
const closeButton = () =>
  roundBadge(56, "#ff5c5c", "#b8323a", (g, x, y) => {
    g.lineWidth = 7;
    g.beginPath();
    g.moveTo(x - 10, y - 10);
    g.lineTo(x + 10, y + 10);
    g.moveTo(x + 10, y - 10);
    g.lineTo(x - 10, y + 10);
    g.stroke();
  });

export default function sharedui(content) {
  content.atlasImage(SHARED.panel, popupPanel());
  content.atlasImage(SHARED.titlePlate, titlePlate());
  content.atlasImage(SHARED.greenButton, button(302, 122, "", { fill: "#5cc96b", rim: "#2e8b3e" }));
  content.atlasImage(SHARED.orangeButton, button(302, 122, "", { fill: "#ff9a3c", rim: "#c2571a" }));
  content.atlasImage(SHARED.noThanks, noThanks());
  content.atlasImage(SHARED.wxMoreGames, wxMoreGames());
  content.atlasImage(SHARED.tickFrame, tickFrame("#ffffff", INK));
  content.atlasImage(SHARED.tickFrameQQ, tickFrame("#fff3c4", "#c98a12"));
  content.atlasImage(SHARED.tick, tick());
  content.atlasImage(SHARED.close, closeButton());
  for (let d = 0; d <= 9; d++) content.atlasImage(`${LEVEL_NUMBER_DIGITS}${d}.png`, digit(d, 30, 44, "#ffffff", "#5a3410"));
  content.atlasImage(SHARED.psTitle, words("获取体力", 240, 72, 52, "#c2571a"));
  content.atlasImage(SHARED.psIcon, heart(1.9));
  content.atlasImage(SHARED.psTimes, words("×", 44, 48, 44, INK, "#ff9a3c"));
  content.atlasImage(SHARED.psGet, words("免费领取", 172, 64, 41, "#2e8b3e"));
  for (let d = 0; d <= 9; d++) content.atlasImage(`${ADD_POWER_DIGITS}${d}.png`, digit(d, 29, 36, "#ff9a3c", "#8a3a10"));
}
