// The invite popup and its reward rows: the layouts "game/uiView/InviteFriendsView.json" and
// "game/uiView/InviteFriendsIndexView.json", the art of "img/ui/invite/" with its two digit sets,
// and the group "invite". Shared art comes from sharedui.mjs.
import { atlasPath, resName } from "../lib/content.mjs";
import { button, canvas, panel, panelImage, roundRectPath, text } from "../lib/draw.mjs";
import { digit, SHARED, words } from "./sharedui.mjs";

const IMG = "resource/assets/img/";
const INVITE = IMG + "ui/invite/";
const POWER_ICON = IMG + "common/maininterface_icon_7.png";
/**
 * Appending a digit and `.png` completes a path: 7 gives `invite_number1_7.png`. The part before
 * the last slash is the folder from which invite() derives the atlas name.
 */
export const REWARD_DIGITS = INVITE + "invite_number1/invite_number1_";
export const ROW_DIGITS = INVITE + "invite_number2/invitation_number2_";

/**
 * invite() stores its drawings under these paths and the layouts name the same constants as skins,
 * so an edit here moves both sides together.
 */
const I = {
  board: INVITE + "invite_baseboard_5.png",
  row: INVITE + "invite_baseboard_1.png",
  emptyHead: INVITE + "invite_baseboard_2.png",
  title: INVITE + "invite_word_1.png",
  rewardWord: INVITE + "invite_word_2.png",
  notYet: INVITE + "invite_word_3.png",
  inviteWord: INVITE + "invite_word_4.png",
  times: INVITE + "invitation_word_5.png",
  claim: INVITE + "invite_button_1.png",
  claimed: INVITE + "invite_button_2.png",
};

const INK = "#8a5a2b";
const ROSE = "#ff7aa8";
const ROSE_RIM = "#b8406a";
const PRESS = { type: "Script", props: { runtime: "script/tool/CustemButton" } };
/** The board's nine-slice insets: the header band stays whole in the top row. */
const BOARD_GRID = "170,70,70,70";

/** The manifest name of a folder's atlas. */
const atlasOf = (folder) => resName(atlasPath(folder).slice("resource/".length) + ".json");
/**
 * Cuts the last slash and what follows, so REWARD_DIGITS becomes the folder path ending in
 * `invite_number1`. The path needs a slash: without one lastIndexOf gives -1 and slice merely
 * drops the last character.
 */
const dirOf = (p) => p.slice(0, p.lastIndexOf("/"));

// ----- art -----

/** The popup board: a cream panel under a rose header band, drawn to be nine-sliced. */
function board() {
  const c = canvas(300, 400);
  const g = c.g;
  panel(g, 0, 0, 300, 400, { fill: "#fff7e6", stroke: INK, line: 10, radius: 48 });
  // The clip keeps the square-cornered band fills inside the rounded outline. It is lifted before
  // the outline is stroked, since it would otherwise cut off the outer half of that line.
  g.save();
  roundRectPath(g, 5, 5, 290, 390, 48);
  g.clip();
  g.fillStyle = "#ffd3e2";
  g.fillRect(0, 0, 300, 150);
  g.fillStyle = ROSE;
  // The rule ends at y 154, within the 170 that BOARD_GRID keeps unstretched at the top, so the
  // band holds its height when the board grows from 400 to 1205.
  g.fillRect(0, 146, 300, 8);
  g.restore();
  // Stroked after the band, whose fills reach in under the inner half of this line and would
  // otherwise cover it.
  roundRectPath(g, 5, 5, 290, 390, 48);
  g.lineWidth = 10;
  g.strokeStyle = INK;
  g.stroke();
  return c;
}

/** A reward row's plate: a white rounded bar with a soft rim. */
function rowPlate() {
  return panelImage(750, 136, { fill: "#ffffff", stroke: "#e0a35a", line: 5, radius: 30, shine: false });
}

/** The empty head frame: a dashed ring around a grey figure. */
function emptyHead() {
  const c = canvas(102, 102);
  const g = c.g;
  g.beginPath();
  g.arc(51, 51, 46, 0, Math.PI * 2);
  g.fillStyle = "#f1ece4";
  g.fill();
  // The ring is about 289 round (2π × 46) and a dash with its gap takes 17, so 17 repeats fit
  // almost exactly and no seam shows where the circle closes.
  g.setLineDash([10, 7]);
  g.lineWidth = 5;
  g.strokeStyle = "#c9b79c";
  g.stroke();
  g.setLineDash([]);
  g.fillStyle = "#c9b79c";
  g.beginPath();
  g.arc(51, 40, 15, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  // From π to 0 clockwise the curve passes over the top, and fill() closes it along y 78, which
  // leaves a dome of shoulders from y 62 to 78.
  g.ellipse(51, 78, 26, 16, 0, Math.PI, 0);
  g.fill();
  return c;
}

/** The not-yet mark "待邀请": a grey tag. */
function notYet() {
  const c = canvas(170, 64);
  panel(c.g, 0, 0, 170, 64, { fill: "#e4e1dc", stroke: "#9b948a", line: 4, radius: 26, shine: false });
  text(c.g, "待邀请", 85, 33, { size: 34, color: "#7a7268" });
  return c;
}

// ----- layouts -----

const img = (props, child) => ({ type: "Image", props, ...(child ? { child } : {}) });

/**
 * The vertical sizes depend on each other: the scrolling panel starts at 184, below the 154-high
 * header band, and ends at 184 + 880 = 1064. The invite button hangs 17 below the 1205-high board,
 * so its top is near 1205 + 17 - 122 = 1100, clear of the panel.
 */
export const INVITE_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 984, height: 1205, pivotX: 447, pivotY: 602, centerX: 0, centerY: 0 },
      child: [
        img({ name: "spHead", skin: I.board, x: 0, y: 0, width: 984, height: 1205, sizeGrid: BOARD_GRID }, [
          img({ skin: SHARED.titlePlate, width: 480, height: 112, centerX: 0, top: -40 }, [img({ skin: I.title, centerX: 0, centerY: -4 })]),
        ]),
        {
          type: "Panel",
          props: { var: "panelConent", width: 753, top: 184, height: 880, centerX: 0 },
          child: [{ type: "Box", props: { var: "boxConent", x: 0, y: 0, width: 776 } }],
        },
        img({ var: "btnInvite", skin: SHARED.buttonOrange, width: 302, height: 122, pivotX: 151, pivotY: 61, centerX: -17, bottom: -17 }, [
          img({ skin: I.inviteWord, centerX: 0, centerY: -4 }),
          PRESS,
        ]),
        img({ var: "btnClose", skin: SHARED.close, x: 896, y: 108, width: 56, height: 61, pivotX: 28, pivotY: 30 }, [PRESS]),
      ],
    },
  ],
};

/**
 * Two pairs of images share a place: `imgNull` and `imgHead` have the same x and size, the later
 * one on top, and `imgNo` and `imgGet` are both 170 wide and 45 from the right edge. A row
 * therefore reads properly with one of each pair showing.
 */
export const INVITE_ITEM_LAYOUT = {
  type: "Scene",
  props: { width: 815, height: 142 },
  child: [
    img({ name: "bg", skin: I.row, x: 0, centerY: 0 }),
    img({ var: "imgIndex", x: 43, width: 46, height: 62, centerY: 0 }),
    img({ var: "imgNull", skin: I.emptyHead, x: 144, width: 102, height: 102, centerY: 0 }),
    img({ var: "imgHead", x: 144, width: 102, height: 102, centerY: 0 }),
    img({ skin: I.rewardWord, x: 312, centerY: 0 }),
    img({ skin: POWER_ICON, x: 385, centerY: 0, scaleX: 0.7, scaleY: 0.7 }),
    img({ skin: I.times, x: 436, centerY: 0 }),
    img({ var: "imgReward", x: 456, centerY: -17 }),
    img({ var: "imgNo", skin: I.notYet, right: 45, centerY: 0 }),
    img({ var: "imgGet", skin: I.claim, right: 45, centerY: 0, anchorX: 0.5, anchorY: 0.5 }, [PRESS]),
  ],
};

export default function invite(content) {
  // The result of this first call is kept because the group at the end needs a name for this
  // folder's art.
  const art = content.atlasImage(I.board, board());
  content.atlasImage(I.row, rowPlate());
  content.atlasImage(I.emptyHead, emptyHead());
  content.atlasImage(I.title, words("邀请好友", 260, 72, 52, "#c2571a"));
  content.atlasImage(I.rewardWord, words("奖励", 70, 42, 32, INK, "#ffffff"));
  content.atlasImage(I.times, words("×", 20, 36, 30, INK, "#ff9a3c"));
  content.atlasImage(I.notYet, notYet());
  content.atlasImage(I.inviteWord, words("邀请好友", 210, 64, 46, "#c2571a"));
  content.atlasImage(I.claim, button(170, 80, "领取", { fill: "#5cc96b", rim: "#2e8b3e", size: 36 }));
  content.atlasImage(I.claimed, button(170, 80, "已领取", { fill: "#c8c4bd", rim: "#8e887f", size: 34 }));
  for (let d = 0; d <= 9; d++) {
    content.atlasImage(`${REWARD_DIGITS}${d}.png`, digit(d, 26, 34, "#ff5c7a", "#9c2340"));
    content.atlasImage(`${ROW_DIGITS}${d}.png`, digit(d, 38, 62, ROSE, ROSE_RIM, 0.9));
  }

  content.layout("game/uiView/InviteFriendsView.json", INVITE_LAYOUT);
  content.layout("game/uiView/InviteFriendsIndexView.json", INVITE_ITEM_LAYOUT);
  // The digit sets sit in subfolders of their own, so their atlases are listed besides `art`. The
  // common folder is listed for POWER_ICON, which the reward row shows but nothing here draws.
  content.group("invite", [art, atlasOf(dirOf(REWARD_DIGITS)), atlasOf(dirOf(ROW_DIGITS)), atlasOf(IMG + "common")]);
}
