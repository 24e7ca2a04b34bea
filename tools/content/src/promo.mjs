// The cross-promotion views and the skin popup: the layouts of the two promoted-game tiles, the
// hot-games list "game/uiView/MoreGameOperRequest.json", the guess-you-like strip and its tile, the
// skin popup and its card; the art of "img/ui/moregame/" (group "common", loaded in the background
// at start-up, as the list and the tiles open without a load), "img/ui/guesslike/" (group "game",
// the in-level overlay's) and "img/ui/skin/". The promoted games' icons come with the more-games
// lists (configs.mjs).
import { atlasPath, resName } from "../lib/content.mjs";
import { button, canvas, panel, roundRectPath, text } from "../lib/draw.mjs";
import { roundBadge } from "./overlay.mjs";
import { SHARED, words } from "./sharedui.mjs";

const UI = "resource/assets/img/ui/";
const MORE = UI + "moregame/";
const GUESS = UI + "guesslike/";
const SKIN = UI + "skin/";
/**
 * The picture is drawn and stored by overlay.mjs under IMG.video; this copy of the path must
 * follow it if it moves.
 */
const VIDEO_ICON = "resource/assets/img/common/common_icon_2.png";
const INK = "#8a5a2b";
const PRESS = { type: "Script", props: { runtime: "script/tool/CustemButton" } };

/**
 * promo() stores a picture under each of these paths and the layouts below use them as skins, so
 * both sides stay in step. The numbered skin plates and icons are kept apart, as their paths are
 * built from a number.
 */
export const PROMO_ART = {
  tileBack: MORE + "more_baseboard_1.png",
  rowBack: MORE + "more_baseboard_2.png",
  white: MORE + "more_white.png",
  header: MORE + "more_baseboard_3.png",
  back: MORE + "more_button_1.png",
  goOn: MORE + "more_button_2.png",
  hot: MORE + "more_icon_1.png",
  guessBack: GUESS + "guess_baseboard_1.png",
  guessFrame: GUESS + "guess_frame_1.png",
  skinTitle: SKIN + "skin_word_1.png",
  skinVideo: SKIN + "skin_word_2.png",
};
/** Card plates by skin state and pictures by skin id: prefix + number + ".png". */
export const SKIN_PLATE = SKIN + "skin_baseboard_";
export const SKIN_ICON = SKIN + "skin_icon_";

/**
 * Turns an art folder into the resource name of its atlas. The slice drops the first nine
 * characters without checking them, so atlasPath must return a path that starts with "resource/".
 * Pass the folder without its trailing slash, as the calls at the end do.
 */
const atlasOf = (folder) => resName(atlasPath(folder).slice("resource/".length) + ".json");
/**
 * The child key is left out altogether when no children are given, so a plain image carries no
 * empty entry.
 */
const img = (props, child) => ({ type: "Image", props, ...(child ? { child } : {}) });
/**
 * The defaults come first, so a caller can override them: lableCount passes bold: false and gets
 * normal weight.
 */
const label = (props) => ({ type: "Label", props: { align: "center", valign: "middle", bold: true, ...props } });

// ----- art -----

/** A cream card with a coloured rim and a lighter well for the icon. */
function card(w, h, rim, wellH) {
  // The well leaves 14 px at the sides and 12 px on top, and wellH must suit the icon in the
  // layout. For the 200 × 240 tile it spans y 12 to 172, around an icon from 16 to 168, and the
  // name starts below it at 176.
  const c = canvas(w, h);
  panel(c.g, 0, 0, w, h, { fill: "#fff7e6", stroke: rim, line: 5, radius: 26 });
  roundRectPath(c.g, 14, 12, w - 28, wellH, 20);
  c.g.fillStyle = "#ffe9c2";
  c.g.fill();
  return c;
}

/**
 * A single flat colour can be stretched over the whole list background without visible loss, so 8
 * × 8 is enough.
 */
function white() {
  const c = canvas(8, 8);
  c.g.fillStyle = "#ffffff";
  c.g.fillRect(0, 0, 8, 8);
  return c;
}

/** The list's header band: an orange ribbon across the stage with a soft shadow. */
function header() {
  // The ribbon takes 138 px and the shadow the last 12. Together they make the 150 px at which the
  // list's panel begins.
  const c = canvas(1080, 150);
  const g = c.g;
  g.fillStyle = "rgba(194, 87, 26, 0.25)";
  g.fillRect(0, 138, 1080, 12);
  g.fillStyle = "#ff9a3c";
  g.fillRect(0, 0, 1080, 138);
  g.fillStyle = "rgba(255, 255, 255, 0.2)";
  g.fillRect(0, 0, 1080, 56);
  return c;
}

/** The "热" badge beside the title. */
const hotBadge = () => roundBadge(84, "#ff5c5c", "#b8323a", (g, x, y) => text(g, "热", x, y + 2, { size: 44, stroke: "#b8323a", strokeWidth: 3 }));

/** The strip's plate with its "猜你喜欢" tab. */
function guessBack() {
  // The plate starts 30 px down, so the 64 px tab can straddle its top edge. The tab's text is
  // centred at 24 + 220 / 2 = 134.
  const c = canvas(1026, 330);
  const g = c.g;
  panel(g, 0, 30, 1026, 300, { fill: "rgba(255, 247, 230, 0.94)", stroke: "#ff9a3c", line: 6, radius: 30 });
  panel(g, 24, 0, 220, 64, { fill: "#ff9a3c", stroke: "#c2571a", line: 5, radius: 26, shine: false });
  text(g, "猜你喜欢", 134, 33, { size: 36, stroke: "#c2571a", strokeWidth: 3 });
  return c;
}

/** A rounded frame with a clear middle that gives an icon round corners. */
function iconFrame(size, rim) {
  const c = canvas(size, size);
  const g = c.g;
  // The square is filled whole, then its rounded middle is erased, which leaves cream corners to
  // cover those of the icon beneath. The cream is the base colour of guessBack's plate, so the
  // corners blend into the strip.
  g.fillStyle = "#fff7e6";
  g.fillRect(0, 0, size, size);
  g.globalCompositeOperation = "destination-out";
  roundRectPath(g, 6, 6, size - 12, size - 12, 28);
  g.fill();
  // Normal painting must be restored before the rim is drawn; under "destination-out" the stroke
  // would erase pixels instead of adding colour.
  g.globalCompositeOperation = "source-over";
  roundRectPath(g, 6, 6, size - 12, size - 12, 28);
  g.lineWidth = 5;
  g.strokeStyle = rim;
  g.stroke();
  return c;
}

/** A skin card plate: owned (1) green with "已拥有", locked (2) grey with "未获得". */
function skinPlate(state) {
  // Any state other than 1 gets the locked look. The word's pill starts at y 250, clear of the
  // skin picture, which ends at 20 + 220 = 240 in SKIN_ITEM_LAYOUT.
  const [fill, rim, word] = state === 1 ? ["#dff5d8", "#2e8b3e", "已拥有"] : ["#e4e7ee", "#6b7488", "未获得"];
  const c = canvas(233, 312);
  panel(c.g, 0, 0, 233, 312, { fill, stroke: rim, line: 6, radius: 28 });
  panel(c.g, 26, 250, 181, 48, { fill: rim, stroke: "#ffffff", line: 3, radius: 22, shine: false });
  text(c.g, word, 116, 275, { size: 30 });
  return c;
}

/** The hero in an outfit: school blue (1) or sports red (2). */
function skinIcon(id) {
  // Any id other than 1 gets the red outfit, so a third skin needs its own case here as well as an
  // entry in promo()'s loop.
  const [shirt, trim] = id === 1 ? ["#4f8fe0", "#2b4f8f"] : ["#ff5f7e", "#b8406a"];
  const c = canvas(180, 220);
  const g = c.g;
  // The figure is painted from the legs up: the shirt, ending at y 172, covers the leg tops at
  // 160, and the head, ending at 94, covers the shirt's collar line at 86.
  g.fillStyle = "#3a3a4a";
  roundRectPath(g, 62, 160, 22, 56, 10);
  g.fill();
  roundRectPath(g, 96, 160, 22, 56, 10);
  g.fill();
  panel(g, 44, 86, 92, 86, { fill: shirt, stroke: trim, line: 5, radius: 24 });
  g.beginPath();
  g.arc(90, 56, 38, 0, Math.PI * 2);
  g.fillStyle = "#ffd9b8";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#b9805a";
  g.stroke();
  g.beginPath();
  // The path is left open, and fill closes it with a straight line between its ends. That gives a
  // cap of hair above about y 42, clear of the eyes at y 60.
  g.arc(90, 48, 40, Math.PI * 1.05, Math.PI * 1.95);
  g.fillStyle = id === 1 ? "#3a2a1a" : "#ffe066";
  g.fill();
  g.fillStyle = "#3a2a1a";
  for (const x of [77, 103]) {
    g.beginPath();
    g.arc(x, 60, 4, 0, Math.PI * 2);
    g.fill();
  }
  text(g, String(id), 90, 130, { size: 40, stroke: trim, strokeWidth: 3 });
  return c;
}

// ----- layouts -----

/** A result-screen tile (`WeCatMoreGameItemOne`), 200 × 240. */
export const TILE_LAYOUT = {
  type: "Scene",
  props: { width: 200, height: 240 },
  child: [
    img({ skin: PROMO_ART.tileBack, x: 0, y: 0, width: 200, height: 240 }),
    img({ var: "imgIcon", x: 24, y: 16, width: 152, height: 152 }),
    label({ var: "labGameName", x: 6, y: 176, width: 188, height: 50, text: "小游戏名字", fontSize: 28, color: "#805020" }),
  ],
};

/** A hot-games tile (`MoreGameOperReqIndex`), 279 × 311. */
export const ROW_LAYOUT = {
  type: "Scene",
  props: { width: 279, height: 311 },
  child: [
    img({ skin: PROMO_ART.rowBack, x: 0, y: 0, width: 279, height: 311 }),
    img({ var: "icon", x: 40, y: 18, width: 199, height: 199 }),
    label({ var: "lableName", x: 8, y: 222, width: 263, height: 40, text: "小游戏名称", fontSize: 32, color: "#000000" }),
    label({ var: "lableCount", x: 8, y: 264, width: 263, height: 34, text: "100000人玩过", fontSize: 24, color: "#c2571a", bold: false }),
  ],
};

/**
 * The parts stack without overlap on the 1920 px design height: header to 150, panel to 1790,
 * buttons from 1800 to 1910. The buttons' x values, 330 and 750, lie 210 px either side of the
 * middle, 540.
 */
export const LIST_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    img({ var: "bg", skin: PROMO_ART.white, left: 0, right: 0, top: 0, bottom: 0 }),
    img({ skin: PROMO_ART.header, left: 0, right: 0, top: 0, height: 150 }),
    img({ skin: PROMO_ART.hot, x: 330, y: 27 }),
    label({ var: "labTitle", x: 420, y: 24, width: 340, height: 90, text: "热门游戏榜", fontSize: 60, color: "#000000" }),
    { type: "Panel", props: { var: "panelConent", x: 0, top: 150, width: 1080, height: 1640 } },
    img({ var: "btnReturn", skin: PROMO_ART.back, width: 302, height: 110, pivotX: 151, pivotY: 55, x: 330, bottom: 10 }, [PRESS]),
    img({ var: "btnConGame", skin: PROMO_ART.goOn, width: 302, height: 110, pivotX: 151, pivotY: 55, x: 750, bottom: 10 }, [PRESS]),
  ],
};

/**
 * boxView starts at the panel's own size, and its 260 px height equals that of GUESS_ITEM_LAYOUT.
 * Four 220 px tiles fit side by side in the 1000 px; a fifth would not.
 */
export const GUESS_LAYOUT = {
  type: "Scene",
  props: { width: 1026, height: 330 },
  child: [
    img({ var: "img_bg", skin: PROMO_ART.guessBack, x: 0, y: 0, width: 1026, height: 330 }),
    { type: "Panel", props: { var: "panelConent", x: 13, y: 62, width: 1000, height: 260 }, child: [{ type: "Box", props: { var: "boxView", x: 0, y: 0, width: 1000, height: 260 } }] },
  ],
};

/**
 * imageMask must come after imageIcon and share its rectangle, since it lies on top to round the
 * corners. Its 180 px equals the size given to iconFrame, so the rim is not scaled.
 */
export const GUESS_ITEM_LAYOUT = {
  type: "Scene",
  props: { width: 220, height: 260 },
  child: [
    img({ var: "imageIcon", x: 20, y: 10, width: 180, height: 180 }),
    img({ var: "imageMask", skin: PROMO_ART.guessFrame, x: 20, y: 10, width: 180, height: 180 }),
    label({ var: "labelName", x: 4, y: 196, width: 212, height: 52, fontSize: 28, color: INK }),
  ],
};

/**
 * boxSkins holds two by two cards of 233 × 312: 2 × 233 + 34 = 500 across and 2 × 312 + 40 = 664
 * down. It ends at y 784, and the button below starts at 848. The pivot is half the group's size,
 * so it scales about its centre.
 */
export const SKIN_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 660, height: 1040, pivotX: 330, pivotY: 520, centerX: 0, centerY: 0 },
      child: [
        img({ skin: SHARED.panel, x: 0, y: 0, width: 660, height: 1040, sizeGrid: "120,70,70,70" }),
        img({ skin: SHARED.titlePlate, centerX: 0, top: -40 }, [img({ skin: PROMO_ART.skinTitle, centerX: 0, centerY: -4 })]),
        { type: "Box", props: { var: "boxSkins", x: 80, y: 120, width: 500, height: 664 } },
        img({ var: "imageBtWatchViceo", skin: SHARED.greenButton, width: 302, height: 122, pivotX: 151, pivotY: 61, centerX: 0, bottom: 70 }, [
          img({ skin: VIDEO_ICON, left: 26, centerY: -4 }),
          img({ skin: PROMO_ART.skinVideo, right: 24, centerY: -4 }),
          PRESS,
        ]),
        img({ var: "imageBtToHome", skin: SHARED.home, width: 110, height: 116, pivotX: 55, pivotY: 58, x: 20, y: 20 }, [PRESS]),
      ],
    },
  ],
};

/**
 * Neither image has a skin here. The plates and pictures built from SKIN_PLATE and SKIN_ICON are
 * drawn at exactly these two sizes.
 */
export const SKIN_ITEM_LAYOUT = {
  type: "Scene",
  props: { width: 233, height: 312 },
  child: [img({ var: "imageBg", x: 0, y: 0, width: 233, height: 312 }), img({ var: "imageSkinReal", x: 26, y: 20, width: 180, height: 220 })],
};

/**
 * Stores the art, then the seven layouts, then the group entries. The stored sizes repeat those in
 * the layouts, so a size changed in one place must be changed in the other.
 */
export default function promo(content) {
  const A = PROMO_ART;
  content.atlasImage(A.tileBack, card(200, 240, "#ff9a3c", 160));
  content.atlasImage(A.rowBack, card(279, 311, "#8a6cff", 206));
  content.atlasImage(A.white, white());
  content.atlasImage(A.header, header());
  // The layout gives this image no size, so the badge's 84 px decides where it ends: 330 + 84 =
  // 414, just before the title at 420.
  content.atlasImage(A.hot, hotBadge());
  content.atlasImage(A.back, button(302, 110, "返回", { fill: "#4f8fe0", rim: "#2b4f8f", size: 46 }));
  content.atlasImage(A.goOn, button(302, 110, "继续游戏", { fill: "#5cc96b", rim: "#2e8b3e", size: 46 }));
  content.atlasImage(A.guessBack, guessBack());
  content.atlasImage(A.guessFrame, iconFrame(180, "#ff9a3c"));
  content.atlasImage(A.skinTitle, words("皮肤", 200, 72, 52, "#c2571a"));
  content.atlasImage(A.skinVideo, words("免费领取", 172, 64, 41, "#2e8b3e"));
  // These numbers are the whole set: states 1 and 2 here, skin ids 1 and 2 on the next line. A
  // path built with another number has no picture.
  for (const s of [1, 2]) content.atlasImage(`${SKIN_PLATE}${s}.png`, skinPlate(s));
  for (const id of [1, 2]) content.atlasImage(`${SKIN_ICON}${id}.png`, skinIcon(id));

  content.layout("game/uiView/WeCatMoreGameItemOne.json", TILE_LAYOUT);
  content.layout("game/uiView/MoreGameOperReqIndex.json", ROW_LAYOUT);
  content.layout("game/uiView/MoreGameOperRequest.json", LIST_LAYOUT);
  content.layout("game/uiView/GuessLike.json", GUESS_LAYOUT);
  content.layout("game/uiView/GuessLikeItem.json", GUESS_ITEM_LAYOUT);
  content.layout("game/uiView/SkinView.json", SKIN_LAYOUT);
  content.layout("game/uiView/SkinItemView.json", SKIN_ITEM_LAYOUT);

  // atlasOf works the atlas names out from the folders, where overlay.mjs keeps what atlasImage
  // returns. The slice removes the trailing slash that the prefixes need for joining file names.
  content.group("common", [atlasOf(MORE.slice(0, -1)), atlasOf(SKIN.slice(0, -1))]);
  content.group("game", [atlasOf(GUESS.slice(0, -1))]);
}
