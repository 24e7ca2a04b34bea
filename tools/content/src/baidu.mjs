// The Baidu promotion views: the drawer "game/platform/bd/BDMoreGameDrawer.json", the games box
// "BDMoreGameBox.json" and the share popup "BDMoreGameShare.json", and the art of "img/ui/bd/" with the
// words drawn in (group "common", which loads in the background at start, before the drawer shows).
// The tile boards, the finger and the drawer's handle are shared art (sharedui.mjs); the game icons
// come with the Baidu more-games list (configs.mjs).
import { canvas, panel, wordsImage } from "../lib/draw.mjs";
import { SHARED } from "./sharedui.mjs";

const BD = "resource/assets/img/ui/bd/";
const BACKDROP = "resource/assets/game_panel_db.png";
const BADGE = "resource/assets/img/ui/gamehome/maininterface_sign_1.png";
const GOLD = "resource/assets/img/common/maininterface_icon_6.png";
const INK = "#8a5a2b";

export const IMG = {
  drawerBoard: BD + "more_baseboard_1.png",
  drawerTitle: BD + "more_word_1.png",
  shareTitle: BD + "more_word_2.png",
  shareWords: BD + "more_word_3.png",
  shareHint: BD + "more_word_4.png",
};

const PRESS = { type: "Script", props: { runtime: "script/tool/CustemButton" } };
const hidden = { visible: false };

// ----- art -----

/** The drawer's body: a cream board with a violet header strip, nine-sliced below the header. */
function drawerBoard() {
  const c = canvas(160, 200);
  const g = c.g;
  panel(g, 0, 0, 160, 200, { fill: "#fff7e6", stroke: "#4f3aa8", line: 8, radius: 36 });
  panel(g, 16, 16, 128, 96, { fill: "#8a6cff", stroke: "#4f3aa8", line: 5, radius: 26 });
  return c;
}

// ----- layouts -----

/** Width of the drawer's sliding part: it sits at -713 closed and 0 open. */
const DRAWER_W = 713;
const DRAWER_H = 1260;

// The drawer covers the stage and lets touches through its empty area; the sliding part takes them.
const DRAWER_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920, mouseThrough: true },
  child: [
    { type: "Image", props: { var: "box_db", skin: BACKDROP, width: 1080, height: 1920, ...hidden } },
    {
      type: "Box",
      props: { var: "box_content", x: -DRAWER_W, y: 330, width: DRAWER_W, height: DRAWER_H, mouseEnabled: true },
      child: [
        { type: "Image", props: { skin: IMG.drawerBoard, sizeGrid: "120,40,40,40", width: DRAWER_W, height: DRAWER_H } },
        { type: "Image", props: { var: "img_jt", skin: IMG.drawerTitle, centerX: 0, top: 22 } },
        {
          type: "Box",
          props: { var: "panel_list", x: 26, y: 150, width: 660, height: 1080 },
          child: [
            { type: "Box", props: { var: "box_game1", x: 0, y: 0, width: 660 } },
            { type: "Box", props: { var: "box_game2", x: 0, y: 0, width: 660 } },
          ],
        },
        {
          type: "Image",
          props: { var: "btn_switch", skin: SHARED.drawerClosed, x: DRAWER_W - 4, y: 420, width: 96, height: 250 },
          child: [{ type: "Image", props: { var: "img_tips_p", skin: BADGE, x: 82, y: -4, anchorX: 0.5, anchorY: 0.5 } }],
        },
      ],
    },
  ],
};

const BOX_LAYOUT = {
  type: "Scene",
  props: { width: 720, height: 790 },
  child: [{ type: "Box", props: { var: "box_game", width: 720, height: 790 } }],
};

const SHARE_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 1000, height: 1240, centerX: 0, centerY: 0 },
      child: [
        { type: "Image", props: { skin: SHARED.panel, sizeGrid: "150,60,60,60", x: 0, y: 60, width: 1000, height: 1100 } },
        {
          type: "Image",
          props: { skin: SHARED.titlePlate, centerX: 0, y: 0, width: 600, height: 140 },
          child: [{ type: "Image", props: { skin: IMG.shareTitle, centerX: 0, centerY: -8 } }],
        },
        { type: "Image", props: { skin: IMG.shareHint, centerX: 0, y: 172 } },
        { type: "Box", props: { var: "box_game", x: 95, y: 245, width: 810, height: 630 } },
        {
          type: "Button",
          props: { var: "btn_share", skin: SHARED.buttonGreen, stateNum: 1, sizeGrid: "40,60,48,60", width: 480, height: 160, centerX: 0, y: 950 },
          child: [
            { type: "Image", props: { skin: GOLD, left: 44, centerY: -6 } },
            { type: "Image", props: { skin: IMG.shareWords, right: 40, centerY: -6 } },
            PRESS,
          ],
        },
        { type: "Button", props: { var: "btn_skip", skin: SHARED.skip, stateNum: 1, width: 200, height: 39, centerX: 0, y: 1190 }, child: [PRESS] },
      ],
    },
  ],
};

export default function baidu(content) {
  const atlas = content.atlasImage(IMG.drawerBoard, drawerBoard());
  content.atlasImage(IMG.drawerTitle, wordsImage("热门小游戏", 360, 84, 54, "#4f3aa8"));
  content.atlasImage(IMG.shareTitle, wordsImage("精彩推荐", 320, 90, 60, "#c2571a"));
  content.atlasImage(IMG.shareWords, wordsImage("分享得50金币", 330, 76, 46, "#2e8b3e"));
  content.atlasImage(IMG.shareHint, wordsImage("点一点，马上玩", 420, 60, 38, INK, "#fff3c4"));
  content.layout("game/platform/bd/BDMoreGameDrawer.json", DRAWER_LAYOUT);
  content.layout("game/platform/bd/BDMoreGameBox.json", BOX_LAYOUT);
  content.layout("game/platform/bd/BDMoreGameShare.json", SHARE_LAYOUT);
  content.group("common", [atlas]);
}
