// Shared screen art under "img/common/" (group "common") and "img/ui/addsp/" (group "adsp"): panels,
// title plates, plain buttons, the home icon, the recording icon, the tick boxes and ticks, the close
// button, the add-power popup's words, the digit sets of the level numbers and the add-power popup, and
// the Baidu promotion art: the tile boards, the pointing finger and the drawer's handle.
// Each image has one small drawing function.
import { button, canvas, digitImage, panel, panelImage, roundRectPath, text, wordsImage } from "../lib/draw.mjs";
import { hand, roundBadge } from "./overlay.mjs";

const COMMON = "resource/assets/img/common/";
const ADDSP = "resource/assets/img/ui/addsp/";
const INK = "#8a5a2b";

export const SHARED = {
  panel: COMMON + "power_baseboard_2.png",
  titlePlate: COMMON + "currency_baseboard_2.png",
  buttonGreen: COMMON + "common_button_1.png",
  buttonOrange: COMMON + "common_button_2.png",
  orangeButton: COMMON + "common_button_3.png",
  home: COMMON + "common_icon_1.png",
  skip: COMMON + "succeed_word_3.png",
  recordIcon: COMMON + "succeed_icon_3.png",
  wxMoreGames: COMMON + "game_button_2.png",
  tickFrame: COMMON + "sign_frame_1.png",
  tick: COMMON + "sign_icon_1.png",
  tickFrameQQ: COMMON + "currency_baseboard_4_3.png",
  close: COMMON + "game_panel_close.png",
  drawerTile: COMMON + "game_baseboard_3.png",
  boxTile: COMMON + "box_baseboard_1.png",
  finger: COMMON + "failed_icon_1.png",
  drawerOpen: COMMON + "game_button_3.png",
  drawerClosed: COMMON + "game_button_4.png",
  psTitle: ADDSP + "power_word_1.png",
  psIcon: ADDSP + "power_icon_1.png",
  psTimes: ADDSP + "power_word_51.png",
  psGet: ADDSP + "power_word_2.png",
};
// The names each screen source uses for the same pictures.
SHARED.greenButton = SHARED.buttonGreen;
SHARED.noThanks = SHARED.skip;
SHARED.sharePanel = SHARED.panel;
SHARED.qqBox = SHARED.tickFrameQQ;
SHARED.qqTick = SHARED.tickFrame;
SHARED.powerIcon = SHARED.psIcon;

/** Digit sets: prefix + digit + ".png". */
export const LEVEL_DIGITS_1 = COMMON + "level_number1/level_number1_";
export const LEVEL_NUMBER_DIGITS = COMMON + "level_number12/level_number_";
export const ADD_POWER_DIGITS = ADDSP + "power_number1/sign_number1_";

/** Words with an outline, centred in a w × h picture. */
export const words = wordsImage;

/** A digit whose size is `scale` of its picture's height. */
export const digit = (d, w, h, fill, stroke, scale = 1.05) => digitImage(d, w, h, { fill, stroke, size: Math.round(h * scale) });

/** The text link under the buttons: light words, underlined. */
function skipWords() {
  const c = canvas(200, 39);
  text(c.g, "不用了，谢谢", 100, 19, { size: 30, color: "#ffffff", stroke: "#56628a", strokeWidth: 3 });
  c.g.fillStyle = "rgba(255, 255, 255, 0.85)";
  c.g.fillRect(14, 35, 172, 3);
  return c;
}

/** The home icon: a white house on a blue round button. */
function homeIcon() {
  const c = canvas(110, 116);
  const g = c.g;
  g.beginPath();
  g.arc(55, 61, 51, 0, Math.PI * 2);
  g.fillStyle = "#2b4f8f";
  g.fill();
  g.beginPath();
  g.arc(55, 55, 51, 0, Math.PI * 2);
  g.fillStyle = "#4f8fe0";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#ffffff";
  g.stroke();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(25, 55);
  g.lineTo(55, 27);
  g.lineTo(85, 55);
  g.lineTo(75, 55);
  g.lineTo(75, 82);
  g.lineTo(35, 82);
  g.lineTo(35, 55);
  g.closePath();
  g.fill();
  g.fillStyle = "#4f8fe0";
  roundRectPath(g, 48, 62, 14, 20, 4);
  g.fill();
  return c;
}

/** The recording icon: a red record dot and a film frame on a rose tile. */
function recordIcon() {
  const c = canvas(66, 58);
  const g = c.g;
  panel(g, 0, 0, 66, 58, { fill: "#ff6b8a", stroke: "#ffffff", line: 4, radius: 14, shine: false });
  g.lineWidth = 4;
  g.strokeStyle = "#ffffff";
  roundRectPath(g, 12, 14, 42, 30, 6);
  g.stroke();
  g.beginPath();
  g.arc(33, 29, 8, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  return c;
}

/** A tick box: a round-cornered white square with a coloured rim. */
export function tickBox(rim) {
  return panelImage(64, 64, { fill: "#ffffff", stroke: rim, line: 5, radius: 14, shine: false });
}

/** A check mark in colour. */
export function tickMark(colour) {
  const c = canvas(56, 48);
  const g = c.g;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.lineWidth = 10;
  g.strokeStyle = colour;
  g.beginPath();
  g.moveTo(8, 24);
  g.lineTo(22, 38);
  g.lineTo(48, 10);
  g.stroke();
  return c;
}

/** The power icon: a pink heart with a yellow bolt. */
function powerIcon() {
  const c = canvas(90, 90);
  const g = c.g;
  g.beginPath();
  g.moveTo(45, 82);
  g.bezierCurveTo(8, 58, 3, 34, 9, 22);
  g.bezierCurveTo(16, 5, 38, 4, 45, 22);
  g.bezierCurveTo(52, 4, 74, 5, 81, 22);
  g.bezierCurveTo(87, 34, 82, 58, 45, 82);
  g.closePath();
  g.fillStyle = "#ff5c7a";
  g.fill();
  g.lineWidth = 5;
  g.lineJoin = "round";
  g.strokeStyle = "#b8324f";
  g.stroke();
  g.beginPath();
  g.moveTo(50, 18);
  g.lineTo(32, 48);
  g.lineTo(46, 48);
  g.lineTo(40, 70);
  g.lineTo(60, 38);
  g.lineTo(47, 38);
  g.closePath();
  g.fillStyle = "#ffe066";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#c98a12";
  g.stroke();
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

/** The WeChat more-games tab: a violet tag at the screen's right edge. */
function wxMoreGames() {
  const c = canvas(96, 230);
  const g = c.g;
  panel(g, 0, 0, 120, 230, { fill: "#8a6cff", stroke: "#4f3aa8", line: 6, radius: 30 });
  for (const [i, ch] of ["更", "多", "游", "戏"].entries()) text(g, ch, 50, 42 + i * 48, { size: 38, stroke: "#4f3aa8", strokeWidth: 3 });
  return c;
}

function tickFrame(fill, rim) {
  return panelImage(43, 43, { fill, stroke: rim, line: 4, radius: 10, shine: false });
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

/** A promoted game's tile board: a cream card whose bottom band (band px, nine-sliced apart) carries the name. */
function tileBoard(w, h, band, bandFill) {
  const c = canvas(w, h);
  const g = c.g;
  panel(g, 0, 0, w, h, { fill: "#fff7e6", stroke: INK, line: 4, radius: 13, shine: false });
  g.save();
  roundRectPath(g, 2, 2, w - 4, h - 4, 12);
  g.clip();
  g.fillStyle = bandFill;
  g.fillRect(0, h - band, w, band);
  g.restore();
  roundRectPath(g, 2, 2, w - 4, h - 4, 12);
  g.lineWidth = 4;
  g.strokeStyle = INK;
  g.stroke();
  return c;
}

/** The drawer's handle: a tab flat on its left edge, its words top to bottom and an arrow (pointing right: open it). */
function drawerHandle(chars, pointsRight) {
  const c = canvas(96, 250);
  const g = c.g;
  panel(g, -40, 0, 136, 250, { fill: "#ff9a3c", stroke: "#c2571a", line: 6, radius: 30 });
  const top = 125 - (chars.length * 44 + 50) / 2 + 22;
  chars.forEach((ch, i) => text(g, ch, 46, top + i * 44, { size: 38, stroke: "#c2571a", strokeWidth: 3 }));
  const y = top + chars.length * 44 + 10;
  const d = pointsRight ? 1 : -1;
  g.beginPath();
  g.moveTo(46 + 14 * d, y);
  g.lineTo(46 - 10 * d, y - 15);
  g.lineTo(46 - 10 * d, y + 15);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#c2571a";
  g.stroke();
  return c;
}

export default function sharedui(content) {
  const common = [
    content.atlasImage(SHARED.panel, popupPanel()),
    content.atlasImage(SHARED.titlePlate, titlePlate()),
    content.atlasImage(SHARED.buttonGreen, button(302, 122, "", { fill: "#5cc96b", rim: "#2e8b3e" })),
    content.atlasImage(SHARED.buttonOrange, button(302, 122, "", { fill: "#ff9a3c", rim: "#c2571a" })),
    content.atlasImage(SHARED.orangeButton, button(302, 122, "", { fill: "#ff9a3c", rim: "#c2571a" })),
    content.atlasImage(SHARED.home, homeIcon()),
    content.atlasImage(SHARED.skip, skipWords()),
    content.atlasImage(SHARED.recordIcon, recordIcon()),
    content.atlasImage(SHARED.wxMoreGames, wxMoreGames()),
    content.atlasImage(SHARED.tickFrame, tickFrame("#ffffff", INK)),
    content.atlasImage(SHARED.tickFrameQQ, tickFrame("#fff3c4", "#c98a12")),
    content.atlasImage(SHARED.tick, tick()),
    content.atlasImage(SHARED.close, closeButton()),
    content.atlasImage(SHARED.drawerTile, tileBoard(80, 100, 55, "#4f8fe0")),
    content.atlasImage(SHARED.boxTile, tileBoard(80, 140, 95, "#8a6cff")),
    content.atlasImage(SHARED.finger, hand(false)),
    content.atlasImage(SHARED.drawerOpen, drawerHandle(["收", "起"], false)),
    content.atlasImage(SHARED.drawerClosed, drawerHandle(["更", "多", "游", "戏"], true)),
  ];
  const adsp = [
    content.atlasImage(SHARED.psTitle, words("获取体力", 240, 72, 52, "#c2571a")),
    content.atlasImage(SHARED.psIcon, powerIcon()),
    content.atlasImage(SHARED.psTimes, words("×", 44, 48, 44, INK, "#ff9a3c")),
    content.atlasImage(SHARED.psGet, words("免费领取", 172, 64, 41, "#2e8b3e")),
  ];
  for (let d = 0; d <= 9; d++) {
    common.push(content.atlasImage(`${LEVEL_DIGITS_1}${d}.png`, digit(d, 30, 38, "#ffe066", INK)));
    common.push(content.atlasImage(`${LEVEL_NUMBER_DIGITS}${d}.png`, digit(d, 30, 44, "#ffffff", "#5a3410", 0.92)));
    adsp.push(content.atlasImage(`${ADD_POWER_DIGITS}${d}.png`, digit(d, 29, 36, "#ff9a3c", "#8a3a10", 0.92)));
  }
  content.group("common", common);
  content.group("adsp", adsp);
}
