// The home screen, the add-power popup, the level select and the seven-day sign-in: their layouts,
// the art of "img/ui/gamehome/", "img/ui/levelview/" and "img/ui/sign/" with its digit sets, and the
// groups "gamehome", "adsp", "levelview" and "sign". Shared art comes from sharedui.mjs.
import { atlasPath, resName } from "../lib/content.mjs";
import { button, canvas, panel, panelImage, roundRectPath, text } from "../lib/draw.mjs";
import { ADD_POWER_DIGITS, digit, LEVEL_NUMBER_DIGITS, SHARED, words } from "./sharedui.mjs";

const IMG = "resource/assets/img/";
const HOME = IMG + "ui/gamehome/";
const LV = IMG + "ui/levelview/";
const SIGN = IMG + "ui/sign/";
/**
 * The power and gold icons are drawn by hud.mjs and common.mjs, not here. This module only points
 * at them, so the groups that show them must list the atlas of the common folder as well as their
 * own.
 */
const POWER_ICON = IMG + "common/maininterface_icon_7.png";
const GOLD_ICON = IMG + "common/maininterface_icon_6.png";
const VIDEO_ICON = IMG + "common/common_icon_2.png";
/**
 * A prefix, not a file: a digit and ".png" complete it, so 7 gives "maininterface_number1_7.png".
 * The set sits in a subfolder with an atlas of its own, which is why dirOf is applied to the
 * prefix when the groups are built.
 */
export const HOME_DIGITS = HOME + "maininterface_number1/maininterface_number1_";
export const SIGN_DIGITS = SIGN + "sign_number1/sign_number1_";
export const SIGN_DAYS = SIGN + "sign_number2/sign_number2_";
const LOGO = "resource/assets/preloading/loading_logo_3.png";
/**
 * Written as a separate JPEG instead of going into an atlas, so the group "levelview" has to list
 * it by itself.
 */
const LEVEL_BG = LV + "level_background.jpg";

/**
 * The layouts and the drawing calls share these paths. Changing one here moves the art and its
 * references together, while a path typed out by hand could come apart from its image.
 */
const H = {
  levelWord: HOME + "maininterface_word_1.png",
  start: HOME + "maininterface_button_1.png",
  share: HOME + "maininterface_icon_1.png",
  choose: HOME + "maininterface_icon_2.png",
  sign: HOME + "maininterface_icon_3.png",
  invite: HOME + "maininterface_icon_4.png",
  gold: HOME + "maininterface_icon_11.png",
  red: HOME + "maininterface_sign_1.png",
  more1: HOME + "more_icon_1.png",
  more: HOME + "more_icon.png",
  moreButton: HOME + "more_button_1.png",
  oppo: HOME + "maininterface_icon_6.png",
  vivo: HOME + "add_icon_3.png",
};
const L = { home: LV + "level_button_1.png", passed: LV + "level_baseboard_1.png", frontier: LV + "level_baseboard_2.png", locked: LV + "level_baseboard_3.png" };
const S = {
  wide: SIGN + "sign_baseboard_1.png",
  cell: SIGN + "sign_baseboard_2.png",
  signed: SIGN + "sign_baseboard_3.png",
  claim: SIGN + "sign_word_1.png",
  double: SIGN + "sign_word_2.png",
  title: SIGN + "sign_word_3.png",
  signedWord: SIGN + "sign_word_4.png",
  tomorrow: SIGN + "sign_word_5.png",
  times: SIGN + "sign_word_51.png",
};

const INK = "#8a5a2b";
/**
 * The same object is placed by reference in many nodes. Changing it in place would change each of
 * them, so a node that needs other script properties needs its own object.
 */
const PRESS = { type: "Script", props: { runtime: "script/tool/CustemButton" } };
/**
 * Spread into the props of nodes that start out of sight. The spread copies the value, so showing
 * one node leaves the others alone.
 */
const hidden = { visible: false };

/** The manifest name of a folder's atlas. */
const atlasOf = (folder) => resName(atlasPath(folder).slice("resource/".length) + ".json");
/** The folder of a path or a digit prefix. */
const dirOf = (p) => p.slice(0, p.lastIndexOf("/"));

// ----- home screen art -----

/** "第 … 关": the plate the level number sits in, with room between the words. */
function levelWord() {
  const c = canvas(300, 80);
  panel(c.g, 0, 0, 300, 80, { fill: "rgba(38, 50, 92, 0.82)", stroke: "#ffffff", line: 4, radius: 36, shine: false });
  // The words are centred at 56 and 244 to keep the middle free for spLevelNum. That sprite starts
  // at 131 and is 31 wide at scale 1.3, about 40 px, so a single digit is centred near 151 on the
  // 300 px plate. Moving a word or resizing the plate means adjusting the sprite in HOME_LAYOUT
  // too.
  for (const [ch, x] of /** @type {[string, number][]} */ ([["第", 56], ["关", 244]])) text(c.g, ch, x, 42, { size: 46, stroke: "#26325c", strokeWidth: 3 });
  return c;
}

/** A panel standing on a darker rim drop below it. */
function raised(g, x, y, w, h, fill, rim, radius) {
  // Rim and face are both h - 10 tall, with the rim 10 px lower. Together they fill exactly y to y
  // + h, and only the lowest 10 px of the rim stay visible. The rim must be drawn first or it
  // would cover the face.
  roundRectPath(g, x, y + 10, w, h - 10, radius);
  g.fillStyle = rim;
  g.fill();
  panel(g, x, y, w, h - 10, { fill, stroke: rim, line: 5, radius });
}

/** A round-cornered tile with a pictogram and its word on a ribbon below. */
function tile(w, h, label, fill, rim, draw) {
  const c = canvas(w, h);
  const g = c.g;
  // The last 34 px of height are left to the ribbon. With h = 172, body is 138, the raised board
  // ends at 140 and the ribbon runs from 116 to 168, so the ribbon overlaps the board by 24 px and
  // looks attached to it.
  const body = h - 34;
  raised(g, 8, 4, w - 16, body - 2, fill, rim, 34);
  // Pictograms rely on the white fill, white stroke and round line ends set here, and some change
  // colours or line width as they draw. The save and restore pair keeps those changes inside the
  // pictogram.
  g.save();
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#ffffff";
  g.lineCap = "round";
  g.lineJoin = "round";
  // Passes the middle of the visible face, not of the whole tile. With h = 172 the face runs from
  // 4 to 130, and (138 - 8) / 2 + 2 = 67 is its centre.
  draw(g, w / 2, (body - 8) / 2 + 2);
  g.restore();
  panel(g, 4, h - 56, w - 8, 52, { fill: "#fff7e6", stroke: rim, line: 4, radius: 24, shine: false });
  // Labels longer than two characters get the smaller size so that they fit the ribbon: "分享" is
  // set at 32 and "更多游戏" at 28.
  text(g, label, w / 2, h - 29, { size: label.length > 2 ? 28 : 32, color: rim });
  return c;
}

/**
 * Fills with whatever fill colour is current, so the caller sets it beforehand. Each dot starts a
 * new path; otherwise every fill would also repaint the earlier dots.
 */
const dots = (g, pts, r) => {
  for (const [x, y] of pts) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
};

/**
 * The left point comes second in the list, so a single polyline draws both arms. The dots go on
 * afterwards and hide the line ends and the corner.
 */
const shareIcon = (g, x, y) => {
  const pts = [[x + 24, y - 22], [x - 22, y], [x + 24, y + 22]];
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(...pts[0]);
  g.lineTo(...pts[1]);
  g.lineTo(...pts[2]);
  g.stroke();
  dots(g, pts, 13);
};

/**
 * Offsets are to each square's top left corner. Across, 26 px squares at -30 and 4 leave an 8 px
 * gap and span -30 to 30, which centres the grid on x.
 */
const gridIcon = (g, x, y) => {
  for (const [dx, dy] of [[-30, -28], [4, -28], [-30, 4], [4, 4]]) {
    roundRectPath(g, x + dx, y + dy, 26, 26, 6);
    g.fill();
  }
};

const calendarIcon = (g, x, y) => {
  roundRectPath(g, x - 34, y - 28, 68, 60, 10);
  g.fill();
  g.fillStyle = "#ff9a3c";
  g.fillRect(x - 34, y - 28, 68, 16);
  // This green is also the rim colour passed for the sign-in tile, so a recolour of the tile
  // should change both.
  g.strokeStyle = "#2e8b3e";
  g.lineWidth = 7;
  g.beginPath();
  g.moveTo(x - 14, y + 8);
  g.lineTo(x - 3, y + 19);
  g.lineTo(x + 18, y - 4);
  g.stroke();
};

const friendsIcon = (g, x, y) => {
  dots(g, [[x - 14, y - 14]], 15);
  g.beginPath();
  // Going clockwise from π to 0 traces the upper half of the ellipse, since y grows downwards. The
  // fill closes it with a flat base, which gives the shoulders under the head.
  g.ellipse(x - 14, y + 22, 26, 16, 0, Math.PI, 0);
  g.fill();
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(x + 28, y - 20);
  g.lineTo(x + 28, y + 8);
  g.moveTo(x + 14, y - 6);
  g.lineTo(x + 42, y - 6);
  g.stroke();
};

const padIcon = (g, x, y) => {
  roundRectPath(g, x - 36, y - 20, 72, 42, 20);
  g.fill();
  // The cross and the two buttons are painted, not cut out. The purple matches the face of the two
  // purple tiles that use this pictogram, and it stays purple on the green and blue ones.
  g.fillStyle = "#8a6cff";
  g.fillRect(x - 24, y - 3, 18, 6);
  g.fillRect(x - 18, y - 9, 6, 18);
  dots(g, [[x + 14, y - 4], [x + 24, y + 6]], 5);
};

function coins() {
  return tile(166, 151, "免费金币", "#ffd34d", "#c98a12", (g, x, y) => {
    // The top coin comes last so that it overlaps the two below. Each coin sets its own colours,
    // replacing the white that tile prepares.
    for (const [dx, dy] of [[-16, 10], [14, 10], [0, -10]]) {
      g.beginPath();
      g.arc(x + dx, y + dy, 20, 0, Math.PI * 2);
      g.fillStyle = "#f6b92b";
      g.fill();
      g.lineWidth = 4;
      g.strokeStyle = "#b9780f";
      g.stroke();
    }
  });
}

function redBadge() {
  const c = canvas(70, 70);
  const g = c.g;
  g.beginPath();
  g.arc(35, 35, 30, 0, Math.PI * 2);
  g.fillStyle = "#ff4d4d";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#ffffff";
  g.stroke();
  text(g, "!", 35, 37, { size: 44 });
  return c;
}

// ----- level select art -----

/** The level select's backdrop: a sky over the school grounds and the title banner. */
function levelBackground() {
  const c = canvas(1080, 1920);
  const g = c.g;
  // The gradient covers the whole canvas before anything else is drawn. The result is saved as a
  // JPEG, which has no transparency, so no pixel may be left unpainted.
  const sky = g.createLinearGradient(0, 0, 0, 1920);
  sky.addColorStop(0, "#7cc8f5");
  sky.addColorStop(0.6, "#c8ecff");
  sky.addColorStop(1, "#bfe8b0");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, 1920);
  g.fillStyle = "rgba(255, 255, 255, 0.35)";
  for (let i = 0; i < 9; i++) {
    // The tops alternate between 1700 and 1740, and the height of 400 runs past the canvas bottom
    // at 1920, so only the upper corners show as rounded.
    roundRectPath(g, -60 + i * 150, 1700 + (i % 2) * 40, 120, 400, 50);
    g.fill();
  }
  // The banner spans y 160 to 272 in the art, while the scrolling list in LEVEL_LAYOUT starts at
  // 293 and so clears it by 21 px at the design height. A taller banner would need the list moved
  // down.
  panel(g, 290, 160, 500, 112, { fill: "#ff9a3c", stroke: "#c2571a", line: 6, radius: 40 });
  text(g, "选择关卡", 540, 218, { size: 60, stroke: "#c2571a", strokeWidth: 5 });
  return c;
}

function homeButton() {
  const c = canvas(135, 129);
  const g = c.g;
  raised(g, 6, 4, 123, 120, "#4f8fe0", "#2b4f8f", 30);
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(34, 60);
  g.lineTo(67, 30);
  g.lineTo(100, 60);
  g.lineTo(90, 60);
  g.lineTo(90, 90);
  g.lineTo(44, 90);
  g.lineTo(44, 60);
  g.closePath();
  g.fill();
  return c;
}

/** A level card: its colour and pictogram by state, a word, and the round plate its number sits on. */
function levelCard(fill, rim, label, draw) {
  const c = canvas(279, 311);
  const g = c.g;
  raised(g, 6, 6, 267, 300, fill, rim, 36);
  g.save();
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#ffffff";
  g.lineCap = "round";
  g.lineJoin = "round";
  draw(g, 139, 118);
  g.restore();
  text(g, label, 100, 262, { size: 38, stroke: rim, strokeWidth: 4 });
  g.beginPath();
  // The plate is centred on (220, 262). In LEVEL_ITEM_LAYOUT the number sprite is 40 by 50 at
  // (200, 239), centred on (220, 264), so the two must move together. All three card states use
  // this spot, because the number's place doesn't depend on the state.
  g.arc(220, 262, 38, 0, Math.PI * 2);
  g.fillStyle = "rgba(38, 50, 92, 0.85)";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#ffffff";
  g.stroke();
  return c;
}

const star = (g, x, y) => {
  g.beginPath();
  // Ten corners 36° apart, starting straight up, with even ones on radius 70 and odd ones on 30.
  // For i = 0 the corner is (x, y - 70), and for i = 1 about (x + 17.6, y - 24.3). No moveTo is
  // needed, as lineTo on an empty path only sets the starting point.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 30 : 70;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    g.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
  }
  g.closePath();
  g.fillStyle = "#ffd34d";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#c98a12";
  g.stroke();
};

const play = (g, x, y) => {
  g.beginPath();
  g.arc(x, y, 66, 0, Math.PI * 2);
  g.lineWidth = 10;
  g.stroke();
  g.beginPath();
  // The triangle reaches 36 px right but only 20 px left, which puts its centre of mass within
  // about 1 px of the ring's centre. Equal reaches would make it look shifted to the left.
  g.moveTo(x - 20, y - 34);
  g.lineTo(x + 36, y);
  g.lineTo(x - 20, y + 34);
  g.closePath();
  g.fill();
};

const padlock = (g, x, y) => {
  g.lineWidth = 14;
  g.beginPath();
  // The shackle is the upper half circle, ending at y - 14. The body drawn next begins at y - 16,
  // so it covers both ends.
  g.arc(x, y - 14, 30, Math.PI, 0);
  g.stroke();
  roundRectPath(g, x - 52, y - 16, 104, 80, 16);
  g.fill();
  g.fillStyle = "#8e96a8";
  dots(g, [[x, y + 18]], 11);
};

// ----- sign-in art -----

function signCell(w) {
  // The height of 239 is the height of the cells in the sign-in layout, and the widths in use are
  // 252 for days one to six and 817 for the seventh. Art and layout sizes have to change together.
  return panelImage(w, 239, { fill: "#fff7e6", stroke: "#e0a35a", line: 6, radius: 26 });
}

/** The claimed veil: a dim pane; nine-sliced across for the wide cell. */
function signedVeil() {
  const c = canvas(252, 239);
  roundRectPath(c.g, 0, 0, 252, 239, 26);
  c.g.fillStyle = "rgba(38, 50, 92, 0.55)";
  c.g.fill();
  return c;
}

/** "已领取": a green stamp with a tick. */
function signedStamp() {
  const c = canvas(190, 76);
  panel(c.g, 0, 0, 190, 76, { fill: "#5cc96b", stroke: "#ffffff", line: 5, radius: 30, shine: false });
  text(c.g, "已领取", 95, 40, { size: 40, stroke: "#2e8b3e", strokeWidth: 3 });
  return c;
}

/** The day ribbon "第N天". */
function dayBadge(n) {
  const c = canvas(118, 48);
  // Number and words are baked into the ribbon, so each day has its own image. Only the seventh
  // day is pink.
  panel(c.g, 0, 0, 118, 48, { fill: n === 7 ? "#ff5c7a" : "#4f8fe0", stroke: "#ffffff", line: 4, radius: 22, shine: false });
  text(c.g, `第${n}天`, 59, 26, { size: 30 });
  return c;
}

// ----- layouts -----

const img = (props, child) => ({ type: "Image", props, ...(child ? { child } : {}) });
/**
 * Takes its picture from `texture`, where Image nodes use `skin`. Sprites given no texture, such
 * as spLevelNum, only hold a position and size. The child key is left out entirely when no
 * children are passed.
 */
const sprite = (props, child) => ({ type: "Sprite", props, ...(child ? { child } : {}) });

function homeIconButton(v, skin, x) {
  // The pivot is the tile's middle, so x is a centre, not a left edge. The four buttons stand at
  // 87, 325, 563 and 801, a step of 238 that leaves 64 px between tiles 174 px wide.
  return img({ var: v, skin, x, y: 86, width: 174, height: 172, pivotX: 87, pivotY: 86 }, [PRESS]);
}

/** Two plates of an older design: the screen never shows them, the HUD shows these values. */
const oldPlates = [
  { type: "Box", props: { name: "sp", left: 28, top: 23, width: 262, height: 80, ...hidden } },
  { type: "Box", props: { name: "glod", right: 28, top: 23, width: 262, height: 80, ...hidden } },
];

/**
 * The `var` names are the handles through which the scene's script reaches its nodes, so they must
 * keep their exact spelling, odd or not. btn_oppo_moregame and btn_vivo_moregame start hidden at
 * the same point, (1003, 667), and would cover each other if both were shown.
 */
export const HOME_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920, mouseThrough: true },
  child: [
    ...oldPlates,
    img({ var: "imageHead", skin: LOGO, top: 230, centerX: 0 }),
    {
      type: "Box",
      props: { var: "boxLevel", centerX: -1, bottom: 922, width: 300, height: 80 },
      child: [img({ skin: H.levelWord, x: 0, y: 0 }), sprite({ var: "spLevelNum", x: 131, y: 12, width: 31, height: 43, scaleX: 1.3, scaleY: 1.3 })],
    },
    img({ var: "imageBtStartGame", skin: H.start, width: 485, height: 178, pivotX: 243, pivotY: 89, centerX: 0, bottom: 713 }),
    {
      type: "Box",
      props: { var: "boxFun", width: 880, height: 174, centerX: 0, bottom: 375 },
      child: [
        homeIconButton("imageBtShare", H.share, 87),
        homeIconButton("imageBtChoseLevel", H.choose, 325),
        homeIconButton("imageBtSign", H.sign, 563),
        homeIconButton("imageBtInvital", H.invite, 801),
      ],
    },
    img({ var: "imageBgGetGlod", skin: H.gold, width: 166, height: 151, pivotX: 83, pivotY: 75, left: 20, bottom: 597 }, [
      img({ var: "imageRed", skin: H.red, x: 146, y: 54, width: 70, height: 70, pivotX: 35, pivotY: 35 }),
      PRESS,
    ]),
    sprite({ var: "back_btn", texture: H.more1, x: 91, y: 260, width: 135, height: 141, pivotX: 68, pivotY: 71, ...hidden }, [PRESS]),
    sprite({ var: "btn_more", texture: H.more, x: 100, y: 690, width: 138, height: 144, pivotX: 69, pivotY: 72 }, [PRESS]),
    img({ var: "more_games", skin: H.moreButton, width: 468, height: 109, pivotX: 234, pivotY: 55, x: 539, bottom: 597, ...hidden }, [PRESS]),
    img({ var: "imageWeCatMoreGame", skin: SHARED.wxMoreGames, right: 0, centerY: 0, ...hidden }),
    img({ var: "btn_oppo_moregame", skin: H.oppo, anchorX: 0.5, anchorY: 0.5, x: 1003, y: 667, ...hidden }, [PRESS]),
    img({ var: "btn_vivo_moregame", skin: H.vivo, anchorX: 0.5, anchorY: 0.5, x: 1003, y: 667, ...hidden }, [PRESS]),
  ],
};

/**
 * Positions inside grp_center are relative to its 910 by 663 board. The title plate rises 40 px
 * above the board, and btnExit lies below it: y 713 with a pivot of 20 puts its top at 693, 30 px
 * under the edge. The group's size therefore doesn't enclose all of its children.
 */
export const ADD_POWER_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 910, height: 663, pivotX: 455, pivotY: 331, centerX: 0, centerY: 0 },
      child: [
        img({ skin: SHARED.panel, x: 0, y: 0, width: 910, height: 663 }),
        img({ skin: SHARED.titlePlate, centerX: 0, top: -40 }, [img({ skin: SHARED.psTitle, centerX: 0, centerY: -4 })]),
        {
          type: "Box",
          props: { width: 285, height: 150, centerX: 0, centerY: -56 },
          child: [
            img({ skin: SHARED.psIcon, x: 0, y: 13 }),
            img({ skin: SHARED.psTimes, x: 166, y: 62 }),
            sprite({ var: "spCount", x: 228, y: 52, width: 29, height: 36, scaleX: 2, scaleY: 2 }),
          ],
        },
        {
          type: "Box",
          props: { var: "btnGet", x: 455, y: 487, width: 302, height: 122, pivotX: 151, pivotY: 61 },
          child: [
            img({ skin: SHARED.greenButton, x: 0, y: 0 }),
            img({ skin: VIDEO_ICON, left: 26, centerY: -4 }),
            img({ skin: SHARED.psGet, right: 24, centerY: -4 }),
            PRESS,
          ],
        },
        sprite({ var: "btnExit", texture: SHARED.noThanks, x: 448, y: 713, width: 200, height: 40, pivotX: 100, pivotY: 20 }, [PRESS]),
      ],
    },
  ],
};

/**
 * boxConent is empty and has no height here; it is the content holder inside the scrolling panel.
 * For btnHome, x and left agree: a left edge of 22 plus the pivot of 67 gives 89.
 */
export const LEVEL_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    img({ name: "bg", skin: LEVEL_BG, left: 0, right: 0, top: 0, bottom: 0 }),
    {
      type: "Box",
      props: { var: "grp_center", width: 1080, top: 0, bottom: 0, centerX: 0 },
      child: [
        img({ var: "btnHome", skin: L.home, width: 135, height: 129, pivotX: 67, pivotY: 65, x: 89, y: 216, left: 22 }, [PRESS]),
        { type: "Panel", props: { var: "panelConent", x: 0, top: 293, width: 1080, height: 1369 }, child: [{ type: "Box", props: { var: "boxConent", x: 0, y: 0, width: 1080 } }] },
      ],
    },
  ],
};

/**
 * Starts with the locked card. The position equals the pivot, so the card's top left corner is at
 * (0, 0) and the number sprite can use the coordinates of the card art directly.
 */
export const LEVEL_ITEM_LAYOUT = {
  type: "Scene",
  props: { width: 279, height: 311 },
  child: [sprite({ var: "spBg", texture: L.locked, x: 140, y: 156, pivotX: 140, pivotY: 156 }, [sprite({ var: "levelNum", x: 200, y: 239, width: 40, height: 50 }), PRESS])],
};

/** A small day cell: icon, "× n", the claimed mark and the day badge. */
function dayCell(day, x, y) {
  // Child order matters: the veil spSigned covers the icon and the count, while the day ribbon
  // comes after it and stays bright. The parts have a `name` instead of a `var` because six cells
  // repeat them, so they must be looked up within their own cell. The 68 px icon at scale 1.8 is
  // about 122 px wide, so x = 65 centres it in 252.
  return img({ skin: S.cell, x, y, width: 252, height: 239 }, [
    img({ skin: POWER_ICON, x: 65, y: 54, scaleX: 1.8, scaleY: 1.8 }),
    { type: "Box", props: { name: "boxWorld", x: 72, y: 182, width: 120, height: 40 }, child: [img({ skin: S.times, x: 0, y: 2 }), sprite({ name: "spWorld", x: 34, y: 3, width: 86, height: 34 })] },
    img({ name: "spSigned", skin: S.signed, x: 0, y: 0, width: 252, height: 239, ...hidden }, [img({ skin: S.signedWord, centerX: 0, centerY: 0 })]),
    img({ skin: `${SIGN_DAYS}${day}.png`, centerX: 0, y: 6 }),
  ]);
}

function seventhCell() {
  // The last day gives two rewards, and their counts can be `var` nodes because this cell occurs
  // once. The veil art is 252 wide; sizeGrid keeps 20 px at each side and stretches the middle
  // from 212 to 777 px. The y of 518 follows the row step of 239 plus a 20 px gap.
  return img({ skin: S.wide, x: 0, y: 518, width: 817, height: 239 }, [
    img({ skin: POWER_ICON, x: 136, y: 64, scaleX: 1.8, scaleY: 1.8 }),
    img({ skin: S.times, x: 266, y: 106 }),
    sprite({ var: "sprWorldLeft", x: 300, y: 107, width: 86, height: 34 }),
    img({ skin: GOLD_ICON, x: 438, y: 60, scaleX: 1.8, scaleY: 1.8 }),
    img({ skin: S.times, x: 576, y: 106 }),
    sprite({ var: "sprWorldRight", x: 610, y: 107, width: 86, height: 34 }),
    img({ name: "spSigned", skin: S.signed, x: 0, y: 0, width: 817, height: 239, sizeGrid: "0,20,0,20", ...hidden }, [img({ skin: S.signedWord, centerX: 0, centerY: 0 })]),
    img({ skin: `${SIGN_DAYS}7.png`, centerX: 0, y: 6 }),
  ]);
}

/**
 * The double-reward row (y 958 to 1000) and sprTomorrow (from 969) share one strip, so they
 * overlap if both are visible; sprTomorrow starts hidden. The tick is a separate child of
 * btnDouble, so it can be hidden while its frame stays.
 */
export const SIGN_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 894, height: 1205, pivotX: 447, pivotY: 602, centerX: 0, centerY: 0 },
      child: [
        img({ skin: SHARED.panel, x: 0, y: 0, width: 894, height: 1205, sizeGrid: "120,70,70,70" }),
        img({ skin: SHARED.titlePlate, centerX: 0, top: -40 }, [img({ skin: S.title, centerX: 0, centerY: -4 })]),
        {
          type: "Box",
          props: { var: "boxItem", x: 38, y: 170, width: 817, height: 757 },
          child: [dayCell(1, 20, 0), dayCell(2, 292, 0), dayCell(3, 564, 0), dayCell(4, 20, 259), dayCell(5, 292, 259), dayCell(6, 564, 259), seventhCell()],
        },
        {
          type: "Box",
          props: { var: "boxConent", width: 320, height: 42, centerX: 0, bottom: 205 },
          child: [
            img({ var: "btnDouble", skin: SHARED.tickFrame, x: 22, y: 21, width: 43, height: 43, pivotX: 22, pivotY: 21 }, [img({ var: "sprDouble", skin: SHARED.tick, x: 2, y: -6 }), PRESS]),
            img({ skin: S.double, x: 58, y: 0 }),
          ],
        },
        img({ var: "sprTomorrow", skin: S.tomorrow, x: 282, y: 969, ...hidden }),
        img({ var: "btnSign", skin: SHARED.orangeButton, width: 302, height: 122, pivotX: 151, pivotY: 61, centerX: 0, bottom: 60 }, [img({ skin: S.claim, centerX: 0, centerY: -4 })]),
        sprite({ var: "btnClose", texture: SHARED.close, x: 868, y: 74, width: 56, height: 61, pivotX: 28, pivotY: 30 }, [PRESS]),
      ],
    },
  ],
};

export default function homeui(content) {
  // The manifest name returned for the first image is kept for the group. The other pictures in H
  // lie in the same folder, so that one atlas name serves them all.
  const home = content.atlasImage(H.levelWord, levelWord());
  content.atlasImage(H.start, button(485, 178, "开始游戏", { fill: "#ff9a3c", rim: "#c2571a", size: 72 }));
  content.atlasImage(H.share, tile(174, 172, "分享", "#3cb4f0", "#1f6fa0", shareIcon));
  content.atlasImage(H.choose, tile(174, 172, "选关", "#ff9a3c", "#c2571a", gridIcon));
  content.atlasImage(H.sign, tile(174, 172, "签到", "#5cc96b", "#2e8b3e", calendarIcon));
  content.atlasImage(H.invite, tile(174, 172, "邀请", "#ff7aa8", "#b8406a", friendsIcon));
  content.atlasImage(H.gold, coins());
  content.atlasImage(H.red, redBadge());
  content.atlasImage(H.more1, tile(135, 141, "更多游戏", "#8a6cff", "#4f3aa8", padIcon));
  content.atlasImage(H.more, tile(138, 144, "更多游戏", "#8a6cff", "#4f3aa8", padIcon));
  content.atlasImage(H.moreButton, button(468, 109, "更多好玩的游戏", { fill: "#8a6cff", rim: "#4f3aa8", size: 44 }));
  content.atlasImage(H.oppo, tile(140, 150, "更多游戏", "#5cc96b", "#2e8b3e", padIcon));
  content.atlasImage(H.vivo, tile(140, 150, "更多游戏", "#4f8fe0", "#2b4f8f", padIcon));
  // The 31 by 43 size is that of spLevelNum in HOME_LAYOUT, where the digits are scaled up by 1.3.
  for (let d = 0; d <= 9; d++) content.atlasImage(`${HOME_DIGITS}${d}.png`, digit(d, 31, 43, "#ffffff", "#c2571a"));

  const bg = content.jpg(LEVEL_BG, levelBackground());
  content.atlasImage(L.home, homeButton());
  content.atlasImage(L.passed, levelCard("#5cc96b", "#2e8b3e", "已通过", star));
  content.atlasImage(L.frontier, levelCard("#ff9a3c", "#c2571a", "挑战", play));
  content.atlasImage(L.locked, levelCard("#b8c0d0", "#6b7488", "未解锁", padlock));

  content.atlasImage(S.cell, signCell(252));
  content.atlasImage(S.wide, signCell(817));
  content.atlasImage(S.signed, signedVeil());
  content.atlasImage(S.claim, words("领取", 150, 64, 50, "#c2571a"));
  content.atlasImage(S.double, words("双倍领取", 160, 42, 34, "#ffffff", INK));
  content.atlasImage(S.title, words("七日签到", 260, 72, 52, "#c2571a"));
  content.atlasImage(S.signedWord, signedStamp());
  content.atlasImage(S.tomorrow, words("明天再来领取哦", 330, 50, 38, "#ffffff", INK));
  content.atlasImage(S.times, words("×", 30, 36, 34, INK, "#ff9a3c"));
  // The count sprites are 34 high like these digits, and their width of 86 holds three digits of
  // 26 px (78).
  for (let d = 0; d <= 9; d++) content.atlasImage(`${SIGN_DIGITS}${d}.png`, digit(d, 26, 34, "#ff9a3c", "#8a3a10"));
  // Runs from 1 to 7, not from 0, to match the day numbers that dayCell and seventhCell put after
  // the prefix.
  for (let n = 1; n <= 7; n++) content.atlasImage(`${SIGN_DAYS}${n}.png`, dayBadge(n));

  content.layout("game/GameHomeView.json", HOME_LAYOUT);
  content.layout("game/uiView/AddSpView.json", ADD_POWER_LAYOUT);
  content.layout("game/uiView/LevelView.json", LEVEL_LAYOUT);
  content.layout("game/uiView/LevelIndexView.json", LEVEL_ITEM_LAYOUT);
  content.layout("game/uiView/SignView.json", SIGN_LAYOUT);

  // Three groups list this atlas because their layouts use the shared icons: the coin and heart on
  // the sign-in, the video icon in the add-power popup. LEVEL_LAYOUT and LEVEL_ITEM_LAYOUT use
  // none of them, so "levelview" goes without.
  const common = atlasOf(IMG + "common");
  // hud.mjs also registers entries under "gamehome", since the HUD takes its art from the same
  // folder.
  content.group("gamehome", [home, atlasOf(dirOf(HOME_DIGITS)), common]);
  content.group("adsp", [atlasOf(dirOf(SHARED.psIcon)), atlasOf(dirOf(ADD_POWER_DIGITS)), common]);
  // The card digits come from sharedui.mjs and have their own atlas, so they are listed beside the
  // card art and the separate backdrop.
  content.group("levelview", [atlasOf(dirOf(L.home)), bg, atlasOf(dirOf(LEVEL_NUMBER_DIGITS))]);
  content.group("sign", [atlasOf(dirOf(S.cell)), atlasOf(dirOf(SIGN_DIGITS)), atlasOf(dirOf(SIGN_DAYS)), common]);
}
