// Shared art of the screens under "resource/assets/img/common/" (group "common") and
// "resource/assets/img/ui/addsp/" (group "adsp"): the big buttons, the home icon, the share panel,
// the recording icon, the tick box and tick (QQ's), two digit sets of "common" and the power icon with its digits.
import { button, canvas, digitImage, panel, roundRectPath, text } from "../lib/draw.mjs";

const COMMON = "resource/assets/img/common/";
const ADDSP = "resource/assets/img/ui/addsp/";
/** Digit sets: prefix + digit + ".png". */
export const LEVEL_DIGITS_1 = COMMON + "level_number1/level_number1_";
export const LEVEL_DIGITS_12 = COMMON + "level_number12/level_number_";
export const POWER_DIGITS = ADDSP + "power_number1/sign_number1_";

export const SHARED = {
  buttonGreen: COMMON + "common_button_1.png",
  buttonOrange: COMMON + "common_button_2.png",
  home: COMMON + "common_icon_1.png",
  skip: COMMON + "succeed_word_3.png",
  sharePanel: COMMON + "power_baseboard_2.png",
  recordIcon: COMMON + "succeed_icon_3.png",
  qqBox: COMMON + "currency_baseboard_4_3.png",
  qqTick: COMMON + "sign_frame_1.png",
  powerIcon: ADDSP + "power_icon_1.png",
};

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

/** The share popup's panel: a cream card with a warm rim and a ribbon band at its top. */
function sharePanel() {
  const c = canvas(860, 1000);
  const g = c.g;
  panel(g, 0, 40, 860, 960, { fill: "#fff7e6", stroke: "#8a5a2b", line: 8, radius: 48 });
  panel(g, 90, 0, 680, 130, { fill: "#ff9a3c", stroke: "#c2571a", line: 6, radius: 40 });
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
  const c = canvas(64, 64);
  panel(c.g, 0, 0, 64, 64, { fill: "#ffffff", stroke: rim, line: 5, radius: 14, shine: false });
  return c;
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

/** A digit filling its picture's height. */
export const digit = (d, w, h, fill, stroke) => digitImage(d, w, h, { fill, stroke, size: Math.round(h * 1.05) });

export default function sharedui(content) {
  const common = [
    content.atlasImage(SHARED.buttonGreen, button(302, 122, "", { fill: "#5cc96b", rim: "#2e8b3e" })),
    content.atlasImage(SHARED.buttonOrange, button(302, 122, "", { fill: "#ff9a3c", rim: "#c2571a" })),
    content.atlasImage(SHARED.home, homeIcon()),
    content.atlasImage(SHARED.skip, skipWords()),
    content.atlasImage(SHARED.sharePanel, sharePanel()),
    content.atlasImage(SHARED.recordIcon, recordIcon()),
    content.atlasImage(SHARED.qqBox, tickBox("#4f8fe0")),
    content.atlasImage(SHARED.qqTick, tickMark("#2b6fd6")),
  ];
  const adsp = [content.atlasImage(SHARED.powerIcon, powerIcon())];
  for (let d = 0; d <= 9; d++) {
    common.push(content.atlasImage(`${LEVEL_DIGITS_1}${d}.png`, digit(d, 30, 38, "#ffe066", "#8a5a2b")));
    common.push(content.atlasImage(`${LEVEL_DIGITS_12}${d}.png`, digit(d, 40, 52, "#ffffff", "#c2571a")));
    adsp.push(content.atlasImage(`${POWER_DIGITS}${d}.png`, digit(d, 30, 40, "#ffffff", "#b8324f")));
  }
  content.group("common", common);
  content.group("adsp", adsp);
}
