// The in-level overlay (`GameViewZelt`): its layout "game/GameView.json" and art. Group "game" holds
// the overlay's atlas and its level digits; the help icons and the recording indicator join the
// "common" atlas. The answer pictures come with each level's own atlas.
import { button, canvas, panel, panelImage, roundRectPath, text, wordsImage } from "../lib/draw.mjs";

/**
 * Both prefixes must keep their trailing slash, because the file names below are joined to them
 * with a plain +.
 */
const GAME = "resource/assets/img/ui/game/";
const COMMON = "resource/assets/img/common/";
/** Level digits: prefix + digit + ".png". */
export const LEVEL_DIGITS = GAME + "gameinterface_number1/gameinterface_number1_";

/**
 * overlay() stores a picture under each of these paths, and the layout names the same entries as
 * skins, so a path changed here moves both sides together. hand2, right, wrong and recOff are
 * drawn as well but are not set as a skin in OVERLAY_LAYOUT.
 */
export const IMG = {
  plateCur: GAME + "gameinterface_baseboard_1.png",
  plateNext: GAME + "gameinterface_baseboard_2.png",
  dot: GAME + "gameinterface_baseboard_3.png",
  dotFill: GAME + "gameinterface_baseboard_4.png",
  frame: GAME + "gameinterface_baseboard_5.png",
  cover: GAME + "gameinterface_baseboard_6.png",
  btnSkip: GAME + "gameinterface_btn_1.png",
  btnHint: GAME + "gameinterface_btn_2.png",
  btnRestart: GAME + "gameinterface_btn_3.png",
  wordSkip: GAME + "gameinterface_word_1.png",
  wordHint: GAME + "gameinterface_word_2.png",
  wordRestart: GAME + "gameinterface_word_3.png",
  hand1: GAME + "gameinterface_icon_1.png",
  hand2: GAME + "gameinterface_icon_2.png",
  restart: GAME + "gameinterface_icon_3.png",
  right: GAME + "gameinterface_icon_4.png",
  wrong: GAME + "gameinterface_icon_5.png",
  home: GAME + "gameinterface_icon_6.png",
  bubble: GAME + "gameinterface_icon_7.png",
  video: COMMON + "common_icon_2.png",
  share: COMMON + "common_icon_3.png",
  recOn: COMMON + "gaming_icon_4.png",
  recOff: COMMON + "gaming_icon_5.png",
};

const INK = "#8a5a2b";
/**
 * The 0.85 alpha lets a little of the level show through the dot frames and the recording pill.
 */
const NAVY = "rgba(38, 50, 92, 0.85)";

// ----- art -----

function plate(fill, rim) {
  return panelImage(108, 67, { fill, stroke: rim, line: 5, radius: 22 });
}

/**
 * The canvas matches the 25 × 27 sprites spLevelLeft and spLevelRight. The text is placed on the
 * middle column, 12.5, and one pixel below the middle row, 13.5.
 */
function digit(d) {
  const c = canvas(25, 27);
  text(c.g, String(d), 12.5, 14.5, { size: 29, color: "#ffffff", stroke: "#5a3410", strokeWidth: 3 });
  return c;
}

function dotFrame() {
  return panelImage(80, 37, { fill: NAVY, stroke: "rgba(255, 255, 255, 0.95)", line: 3, radius: 17, shine: false });
}

/**
 * The pill is 6 px narrower and 7 px lower than dotFrame's, and its radius is 3 px smaller (14
 * against 17), so the two outlines stay nearly parallel when dot() lays one inside the other.
 */
function dotFill() {
  return panelImage(74, 30, { fill: "#ffd34d", stroke: "#c98a12", line: 3, radius: 14 });
}

/**
 * answer() centres two images on this frame: the 199 × 187 picture leaves 20.5 px at each side and
 * 16 px above and below, and the 226 × 205 cover leaves 7 px all round, so the frame's edge still
 * shows under the cover.
 */
function answerFrame() {
  return panelImage(240, 219, { fill: "#fff7e6", stroke: INK, line: 6, radius: 30 });
}

/** The veil over a picked answer: a dim pane with a bright rim. */
function cover() {
  const c = canvas(226, 205);
  const g = c.g;
  // A stroke is centred on its path, so the 6 px rim needs a 3 px inset: across, the path runs
  // from 3 to 223 and the rim from 0 to 226, the full canvas width. Without the inset half the rim
  // would be cut off.
  roundRectPath(g, 3, 3, 220, 199, 26);
  g.fillStyle = "rgba(38, 50, 92, 0.35)";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#ffd34d";
  g.stroke();
  return c;
}

/** The hint hand: a white glove pointing up-left, its fingertip near the picture's top-left corner; pressed, it taps with a ripple. */
export function hand(pressed) {
  const c = canvas(150, 160);
  const g = c.g;
  if (pressed) {
    // The ripple is painted before the glove, so the finger covers it. Both arcs are centred on
    // (6, 6) and run from -18° to 108°, the part facing into the picture; most of the rest would
    // fall outside the canvas. The outer ring is fainter, as if fading.
    for (const [r, a] of [[18, 0.95], [30, 0.55]]) {
      g.beginPath();
      g.arc(6, 6, r, -0.1 * Math.PI, 0.6 * Math.PI);
      g.lineWidth = 5;
      g.lineCap = "round";
      g.strokeStyle = `rgba(255, 211, 77, ${a})`;
      g.stroke();
    }
  }
  // This is the fingertip's position on both axes. Pressed, the hand moves 8 px up and left, from
  // (14, 14) to (6, 6), which is the centre of the ripple arcs, so the two numbers must change
  // together.
  const d = pressed ? 6 : 14;
  g.save();
  g.translate(d, d);
  // The origin now lies on the fingertip, so the turn of -36° leaves the tip in place and swings
  // the palm and cuff down to the right.
  g.rotate(-Math.PI / 5);
  g.lineJoin = "round";
  g.lineWidth = 5;
  g.strokeStyle = "#5a3410";
  g.fillStyle = "#ffffff";
  // Each part is filled and outlined before the next one, so a later part hides the outlines it
  // overlaps. The order finger, palm, creases, cuff therefore matters: the palm starts at y 52 and
  // covers the finger's lower end at y 76, and the cuff covers the palm's lower edge.
  const shape = (x, y, w, h, r) => {
    roundRectPath(g, x, y, w, h, r);
    g.fill();
    g.stroke();
  };
  shape(-13, 0, 26, 76, 13);
  shape(-20, 52, 70, 66, 22);
  // Two short creases part the folded fingers on the palm.
  for (const x of [8, 26]) {
    g.beginPath();
    g.moveTo(x, 60);
    g.lineTo(x, 80);
    g.stroke();
  }
  shape(-18, 110, 64, 22, 8);
  g.restore();
  return c;
}

/** A round badge on a darker drop with a white rim; draw adds the white pictogram at (x, y), radius r. */
export function roundBadge(size, fill, rim, draw) {
  // The extra 6 px of height hold the drop, which is the same circle moved down by 6. For size 120
  // the canvas is 120 × 126 and r is 56; the white rim reaches 58.5 px from the centre, and the
  // drop ends at y 122, so nothing is clipped.
  const c = canvas(size, size + 6);
  const g = c.g;
  const r = size / 2 - 4;
  g.beginPath();
  g.arc(size / 2, size / 2 + 6, r, 0, Math.PI * 2);
  g.fillStyle = rim;
  g.fill();
  g.beginPath();
  g.arc(size / 2, size / 2, r, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#ffffff";
  g.stroke();
  // The pictogram starts with round caps and joins and with white stroke and fill. The line width
  // is still the rim's 5, so callbacks that stroke a mark set their own.
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = "#ffffff";
  g.fillStyle = "#ffffff";
  draw(g, size / 2, size / 2, r);
  return c;
}

/**
 * The tick is given in fractions of the radius, so it scales with the badge. With size 120 and r
 * 56 its corner lies at about (54, 81) and its long arm ends at (88, 40).
 */
const rightMark = () =>
  roundBadge(120, "#5cc96b", "#2e8b3e", (g, x, y, r) => {
    g.lineWidth = 14;
    g.beginPath();
    g.moveTo(x - r * 0.45, y + r * 0.02);
    g.lineTo(x - r * 0.1, y + r * 0.38);
    g.lineTo(x + r * 0.5, y - r * 0.35);
    g.stroke();
  });

const wrongMark = () =>
  roundBadge(120, "#ff5c5c", "#b8323a", (g, x, y, r) => {
    g.lineWidth = 14;
    // Half the cross's extent: with r 56, k is about 21, so the arms run from about 39 to 81 on
    // both axes. The second moveTo keeps them as separate lines within one path, and a single
    // stroke draws both.
    const k = r * 0.38;
    g.beginPath();
    g.moveTo(x - k, y - k);
    g.lineTo(x + k, y + k);
    g.moveTo(x + k, y - k);
    g.lineTo(x - k, y + k);
    g.stroke();
  });

const homeIcon = () =>
  roundBadge(110, "#4f8fe0", "#2b4f8f", (g, x, y) => {
    g.beginPath();
    g.moveTo(x - 30, y - 2);
    g.lineTo(x, y - 28);
    g.lineTo(x + 30, y - 2);
    g.lineTo(x + 20, y - 2);
    g.lineTo(x + 20, y + 26);
    g.lineTo(x - 20, y + 26);
    g.lineTo(x - 20, y - 2);
    g.closePath();
    g.fill();
    // The door is painted in the badge's own fill so that it looks cut out of the white house.
    // This colour must stay equal to the first one passed to roundBadge. The door ends at y + 26,
    // level with the walls.
    g.fillStyle = "#4f8fe0";
    roundRectPath(g, x - 7, y + 6, 14, 20, 4);
    g.fill();
  });

/** A circular arrow, for the restart button. */
function restartIcon() {
  const c = canvas(64, 64);
  const g = c.g;
  g.lineCap = "round";
  g.lineWidth = 9;
  g.strokeStyle = "#ffffff";
  g.beginPath();
  // The arc runs clockwise from -63° to 261°, which is 324°, and leaves a 36° gap at the top. It
  // starts near (41, 16), where the triangle below covers its end as the arrowhead.
  g.arc(32, 34, 20, -Math.PI * 0.35, Math.PI * 1.45);
  g.stroke();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(40, 4);
  g.lineTo(58, 18);
  g.lineTo(36, 26);
  g.closePath();
  g.fill();
  return c;
}

/** The video icon: a film camera on a violet tile. */
function videoIcon() {
  // The skin popup in promo.mjs shows this same picture by its path, so a change to its look or
  // size reaches that view too.
  const c = canvas(66, 58);
  const g = c.g;
  panel(g, 0, 0, 66, 58, { fill: "#8a6cff", stroke: "#ffffff", line: 4, radius: 14, shine: false });
  g.fillStyle = "#ffffff";
  roundRectPath(g, 12, 18, 28, 22, 5);
  g.fill();
  g.beginPath();
  g.moveTo(42, 29);
  g.lineTo(56, 19);
  g.lineTo(56, 39);
  g.closePath();
  g.fill();
  return c;
}

/** The share icon: three linked dots on a sky tile. */
function shareIcon() {
  const c = canvas(66, 58);
  const g = c.g;
  panel(g, 0, 0, 66, 58, { fill: "#3cb4f0", stroke: "#ffffff", line: 4, radius: 14, shine: false });
  // The middle entry is the joint both others link to, so the order matters for the line. The dots
  // are painted after it and cover its ends and its bend.
  const pts = [[44, 16], [20, 29], [44, 42]];
  g.lineWidth = 5;
  g.strokeStyle = "#ffffff";
  g.beginPath();
  g.moveTo(...pts[0]);
  g.lineTo(...pts[1]);
  g.lineTo(...pts[2]);
  g.stroke();
  g.fillStyle = "#ffffff";
  for (const [x, y] of pts) {
    g.beginPath();
    g.arc(x, y, 7, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** The recording indicator: a dark pill with a red dot (recording) or a grey square (stopped). */
function recording(on) {
  const c = canvas(168, 62);
  const g = c.g;
  panel(g, 0, 0, 168, 62, { fill: NAVY, stroke: "rgba(255, 255, 255, 0.92)", line: 4, radius: 26, shine: false });
  g.fillStyle = on ? "#ff4d4d" : "#b8c0d0";
  // The dot and the 22 px square share the centre (34, 31), and the caption's position is fixed,
  // so nothing jumps when one skin replaces the other.
  if (on) {
    g.beginPath();
    g.arc(34, 31, 12, 0, Math.PI * 2);
    g.fill();
  } else {
    roundRectPath(g, 23, 20, 22, 22, 4);
    g.fill();
  }
  text(g, on ? "录制中" : "已停止", 102, 32, { size: 30, color: "#ffffff" });
  return c;
}

/** The WeChat hint bubble: a yellow round balloon with a bulb and "提示"; the pulse scales it about (95, 86). */
function bubble() {
  const c = canvas(190, 190);
  const g = c.g;
  // The tail comes first, so the balloon's fill hides its base and the two read as one outline.
  // The balloon's stroke reuses the width and ink set here for the tail.
  g.beginPath();
  g.moveTo(52, 140);
  g.lineTo(36, 182);
  g.lineTo(88, 154);
  g.closePath();
  g.fillStyle = "#ffd34d";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = INK;
  g.stroke();
  g.beginPath();
  // This centre is repeated as pivotX 95 and pivotY 86 on wxBtnTip. Moving the balloon without the
  // pivot would make it swing sideways as it pulses.
  g.arc(95, 86, 70, 0, Math.PI * 2);
  g.fillStyle = "#ffd34d";
  g.fill();
  g.stroke();
  g.beginPath();
  g.arc(95, 62, 22, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 4;
  g.stroke();
  g.fillStyle = INK;
  roundRectPath(g, 86, 80, 18, 12, 3);
  g.fill();
  text(g, "提示", 95, 120, { size: 36, color: "#ffffff", stroke: INK, strokeWidth: 4 });
  return c;
}

// ----- layout -----

const PRESS = { type: "Script", props: { runtime: "script/tool/CustemButton" } };
/**
 * Spread into a node's props, so each node gets its own visible key rather than sharing this
 * object.
 */
const hidden = { visible: false };

function dot() {
  // The offsets centre the fill in its frame: (80 - 74) / 2 = 3 across and (37 - 30) / 2 = 3.5
  // down.
  return { type: "Image", props: { skin: IMG.dot, width: 80, height: 37 }, child: [{ type: "Image", props: { skin: IMG.dotFill, x: 3, y: 3.5, width: 74, height: 30 } }] };
}

/**
 * Builds one answer slot from "Left" or "Right"; any other value is laid out as the right one. The
 * capitalised side goes into the names icon_choose… and icon_choseCoverUp…, whose spellings
 * differ.
 */
function answer(side) {
  // The lower-case form names the picture (icon_left) and is also the key of the edge offset. With
  // 267 from either edge of the 1080 px row the slots span 267 to 507 and 573 to 813, a 66 px gap
  // centred on 540.
  const up = side === "Left" ? "left" : "right";
  return {
    type: "Image",
    props: { var: `icon_choose${side}`, skin: IMG.frame, [up]: 267, top: 0, width: 240, height: 219 },
    child: [
      { type: "Image", props: { var: `icon_${up}`, width: 199, height: 187, centerX: 0, centerY: 0 } },
      { type: "Image", props: { var: `icon_choseCoverUp${side}`, skin: IMG.cover, centerX: 0, centerY: 0, ...hidden } },
    ],
  };
}

/**
 * A help button: backing 302 × 122 turning about its centre, an icon on the left and its words.
 * @param {string} v
 * @param {string} backing
 * @param {string} icon
 * @param {string} word
 * @param {{ place: Record<string, number>, press: boolean, visible?: boolean, iconName?: string, wordName?: string }} opts
 */
function helpButton(v, backing, icon, word, { place, press, visible = true, iconName, wordName }) {
  /** @type {{ type: string, props: Record<string, unknown> }[]} */
  const child = [
    { type: "Image", props: { ...(iconName ? { name: iconName } : {}), skin: icon, left: 26, centerY: -4 } },
    { type: "Image", props: { ...(wordName ? { name: wordName } : {}), skin: word, right: 24, centerY: -4 } },
  ];
  // The same PRESS object is put into several child lists, so altering it for one button would
  // alter it for all of them.
  if (press) child.push(PRESS);
  // The pivot is half of 302 × 122. place is spread after the fixed props and would override a key
  // it repeats, and the visible key is written just for a button that starts hidden.
  return {
    type: "Button",
    props: { var: v, skin: backing, stateNum: 1, width: 302, height: 122, pivotX: 151, pivotY: 61, ...place, ...(visible ? {} : hidden) },
    child,
  };
}

// Only the buttons, the bubble and the answers take touches; the rest of the overlay lets them through.
export const OVERLAY_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920, mouseThrough: true },
  child: [
    // Power and gold of an older design: nothing shows or reads them.
    {
      type: "Box",
      props: { name: "sp", left: 28, top: 23, width: 262, height: 80, ...hidden },
      child: [
        { type: "Sprite", props: { var: "spNum", x: 90, y: 26, width: 24, height: 31 } },
        { type: "Image", props: { var: "imageSpFull", centerX: 0, centerY: 0, ...hidden } },
        { type: "Image", props: { var: "imageBtAttSp", right: 10, centerY: 0, width: 52, height: 54 } },
        { type: "Label", props: { var: "stLableTime", x: 93, y: 28, fontSize: 35, color: "#ffffff", ...hidden } },
      ],
    },
    {
      type: "Box",
      props: { name: "glod", right: 28, top: 23, width: 262, height: 80, ...hidden },
      child: [
        { type: "Image", props: { var: "imageBtGoldAdd", right: 10, centerY: 0, width: 52, height: 54 } },
        { type: "Sprite", props: { var: "glodNum", x: 97, y: 26.5, width: 25, height: 27 } },
      ],
    },
    {
      type: "HBox",
      props: { var: "boxLevelInfo", centerX: 0, top: 252, height: 67, space: 20, align: "middle" },
      child: [
        { type: "Image", props: { name: "levelCur", skin: IMG.plateCur, width: 108, height: 67 }, child: [{ type: "Sprite", props: { var: "spLevelLeft", x: 40, y: 20, width: 25, height: 27 } }] },
        { type: "HBox", props: { var: "hBoxIndex", space: 20, height: 37 }, child: [dot(), dot(), dot()] },
        { type: "Image", props: { name: "levelNext", skin: IMG.plateNext, width: 108, height: 67 }, child: [{ type: "Sprite", props: { var: "spLevelRight", x: 40, y: 20, width: 25, height: 27 } }] },
      ],
    },
    { type: "Image", props: { var: "imageBtToHome", skin: IMG.home, left: 26, top: 215, ...hidden }, child: [PRESS] },
    { type: "Image", props: { var: "imageTTVideo", skin: IMG.recOn, right: 26, top: 215, ...hidden } },
    { type: "Image", props: { var: "wxBtnTip", skin: IMG.bubble, x: 154, bottom: 1570, width: 190, height: 190, pivotX: 95, pivotY: 86, ...hidden } },
    {
      type: "Box",
      props: { centerX: 0, bottom: 450, width: 1080, height: 219, mouseThrough: true },
      child: [
        {
          type: "Box",
          props: { var: "box_choose", centerX: 0, centerY: 0, width: 1080, height: 219, anchorX: 0.5, anchorY: 0.5, mouseThrough: true, ...hidden },
          child: [answer("Left"), answer("Right"), { type: "Image", props: { var: "imageHand", skin: IMG.hand1, x: 371, y: 108.5, ...hidden } }],
        },
      ],
    },
    {
      type: "Box",
      props: { var: "boxBtList", centerX: 0, bottom: 320, width: 1080, height: 122, mouseThrough: true },
      child: [
        helpButton("imageBtGotoNextLevel", IMG.btnSkip, IMG.video, IMG.wordSkip, { place: { left: 50, centerY: 0 }, press: true }),
        helpButton("imageBtTip", IMG.btnHint, IMG.share, IMG.wordHint, { place: { right: 50, centerY: 0 }, press: false, iconName: "icon", wordName: "desc" }),
        helpButton("imageBtRestart", IMG.btnRestart, IMG.restart, IMG.wordRestart, { place: { centerX: 0, centerY: 0 }, press: true, visible: false }),
      ],
    },
  ],
};

/**
 * Draws and registers the overlay's art, then its layout, then the two group entries. One return
 * value per folder is kept, game for the ui/game/ pictures and common for img/common/, and the
 * groups are built from these and the digit files.
 */
export default function overlay(content) {
  const game = content.atlasImage(IMG.plateCur, plate("#ff9a3c", "#c2571a"));
  content.atlasImage(IMG.plateNext, plate("#9aa7c7", "#56628a"));
  content.atlasImage(IMG.dot, dotFrame());
  content.atlasImage(IMG.dotFill, dotFill());
  content.atlasImage(IMG.frame, answerFrame());
  content.atlasImage(IMG.cover, cover());
  // The label is empty because helpButton lays the words over the backing as an image of their
  // own, beside an icon.
  content.atlasImage(IMG.btnSkip, button(302, 122, "", { fill: "#ff9a3c", rim: "#c2571a" }));
  content.atlasImage(IMG.btnHint, button(302, 122, "", { fill: "#5cc96b", rim: "#2e8b3e" }));
  content.atlasImage(IMG.btnRestart, button(302, 122, "", { fill: "#4f8fe0", rim: "#2b4f8f" }));
  // Chinese characters are about as wide as their font size, so four at 41 take some 164 of the
  // 172 px, while the two of the hint fit easily at 50. Each word uses its button's rim colour.
  content.atlasImage(IMG.wordSkip, wordsImage("跳过本关", 172, 64, 41, "#c2571a"));
  content.atlasImage(IMG.wordHint, wordsImage("提示", 128, 64, 50, "#2e8b3e"));
  content.atlasImage(IMG.wordRestart, wordsImage("重新开始", 172, 64, 41, "#2b4f8f"));
  // The layout puts this picture at (371, 108.5); with the fingertip at (14, 14) it points to
  // about (385, 122), near the middle of the left answer.
  content.atlasImage(IMG.hand1, hand(false));
  content.atlasImage(IMG.hand2, hand(true));
  content.atlasImage(IMG.restart, restartIcon());
  content.atlasImage(IMG.right, rightMark());
  content.atlasImage(IMG.wrong, wrongMark());
  content.atlasImage(IMG.home, homeIcon());
  content.atlasImage(IMG.bubble, bubble());
  // The HUD's gold digits already own the manifest name of a "gameinterface_number1" atlas, so these
  // ten stay single files, each a resource of the group.
  const digits = [];
  for (let d = 0; d <= 9; d++) digits.push(content.png(`${LEVEL_DIGITS}${d}.png`, digit(d)));
  content.atlasImage(IMG.video, videoIcon());
  content.atlasImage(IMG.share, shareIcon());
  content.atlasImage(IMG.recOn, recording(true));
  const common = content.atlasImage(IMG.recOff, recording(false));
  content.layout("game/GameView.json", OVERLAY_LAYOUT);
  // promo.mjs also lists atlases under "game" and "common", so these calls name just what is drawn
  // here.
  content.group("game", [game, ...digits]);
  content.group("common", [common]);
}
