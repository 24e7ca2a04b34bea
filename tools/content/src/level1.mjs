// Level 1 at the school gate: the hero hears a girl crying and is asked how to help her.
// Map, hero and girl skeletons, layout, answer pictures, backgrounds, bubbles and sound keys.
import { roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, groundCanvas, skyBackdrop } from "./art/basics.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { entry, layer, sceneLayout, screens } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level1/";
const BG = "resource/assets/img/bg/level1/";
/**
 * map1 names the answer pictures by the tail of these paths without the extension: `01/icon1_1` is
 * `icon1_1.png` in this folder.
 */
const CHOOSE = "resource/assets/img/choose/01/";
export const MAP1 = "resource/assets/configs/map/map1.json";
export const LAYOUT1 = "game/level_zelt/ZeltLevelScene1.json";

// Registered as the module loads, not inside level1(), because the audio source stands before the
// levels in SOURCES. The keys reappear in the hero's labels, as in `sound_ding_1`.
LEVEL_SOUND_KEYS.add("footsteps").add("ding").add("laugh").add("cry");

// The hero's `show_` labels refer to these lines by level × 10000 + n, so n 3 of level 1 is
// `show_10003`. Renumbering a line means changing its label too.
addDialogs(1, [
  { n: 1, desc: "咦，谁在哭？", nX: 230, nY: 1060, nTime: 1500 },
  { n: 2, desc: "同学，你怎么了？", nX: 230, nY: 1060, nTime: 1500 },
  { n: 3, desc: "别怕，我带你找老师！", nX: 230, nY: 1060, nTime: 1800 },
  { n: 4, desc: "哈哈，爱哭鬼！", nX: 230, nY: 1060, nTime: 1500 },
]);

/**
 * The hero plays 1-1, then loops 1-2 while the choice is open. The left answer runs 1-3 then 1-5
 * and ends with isWin 1; the right one runs 1-4 then 1-6 and ends with isWin 2. `rightName` does
 * not mean the right-hand side: it names the branch that leads to isWin 1, here the left one.
 * Entries are looked up by name, so their order carries no meaning.
 */
export const map1 = {
  skin: "ZeltLevelScene1",
  bg: { type: 1, ani: { url: ANI + "nv1.sk", x: 1780, y: 1600 } },
  player: {
    url: ANI + "player.sk",
    start: ["1-1"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: 300,
    y: 1600,
    ani: Object.fromEntries([
      entry("1-1", { next: "1-2" }),
      entry("1-2", { pop: true, loop: true }),
      entry("1-3", { next: "1-5" }),
      entry("1-5", { isWin: 1 }),
      entry("1-4", { next: "1-6" }),
      entry("1-6", { isWin: 2 }),
    ]),
    choose: [{ chooseLeftName: "1-3", chooseRightName: "1-4", rightName: "1-3", icon_chooseLeft: "01/icon1_1", icon_chooseRight: "01/icon1_2" }],
  },
};

/**
 * The animation names must match those in map1. A label is a time in milliseconds from the start
 * of its animation and a cue, so the time has to stay below the duration: 3200 of 3500 in 1-1.
 */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "1-1", duration: 3500, motion: "walk", labels: [[100, "smove"], [300, "sound_footsteps_1"], [3200, "show_10001"]] },
    { name: "1-2", duration: 1500, motion: "lookaround", labels: [[200, "show_10002"]] },
    { name: "1-3", duration: 2000, motion: "talk", labels: [[100, "sound_ding_1"], [300, "show_10003"], [1800, "smove1"]] },
    { name: "1-5", duration: 1500, motion: "cheer", face: "happy", labels: [[100, "sound_laugh_1"]] },
    { name: "1-4", duration: 1500, motion: "point", labels: [[100, "show_10004"], [900, "event_1-nv1_1"], [1000, "sound_cry_1"]] },
    { name: "1-6", duration: 1500, motion: "sad" },
  ],
};

const girl = { rig: "girl", flip: true, animations: [{ name: "1-1longdaiji", duration: 1600, motion: "cry" }] };

function heart(g) {
  g.beginPath();
  g.moveTo(100, 118);
  g.bezierCurveTo(40, 80, 50, 24, 100, 50);
  g.bezierCurveTo(150, 24, 160, 80, 100, 118);
  g.fillStyle = "#ff6b81";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#c2405a";
  g.stroke();
}

function laughFace(g) {
  g.beginPath();
  g.arc(100, 72, 46, 0, Math.PI * 2);
  g.fillStyle = "#ffd24a";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#c28a1a";
  g.stroke();
  g.beginPath();
  // With y pointing down, this arc passes through the bottom of the circle, and fill() closes it
  // with a straight line near y 86, giving an open laughing mouth.
  g.arc(100, 78, 26, 0.1 * Math.PI, 0.9 * Math.PI);
  g.fillStyle = "#7a2a1a";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#5a3410";
  for (const x of [82, 118]) {
    g.beginPath();
    g.moveTo(x - 10, 60);
    g.lineTo(x, 54);
    g.lineTo(x + 10, 60);
    g.stroke();
  }
}

/** One screen of the school grounds (1080 × 1220, drawn from y 700): building, ground, a tree or the gate. */
function grounds(second) {
  const c = groundCanvas();
  const g = c.g;
  // Building.
  g.fillStyle = second ? "#f3c98b" : "#f7d9a8";
  g.fillRect(60, 80, 960, 620);
  g.fillStyle = "#d9735a";
  g.fillRect(30, 40, 1020, 60);
  g.fillStyle = "#8fd0f0";
  // Columns start at x 110, 295, 480, 665 and 850; the last ends at 970, which leaves the same 50
  // margin to the wall's edge as on the left.
  for (let row = 0; row < 3; row++) for (let col = 0; col < 5; col++) {
    roundRectPath(g, 110 + col * 185, 140 + row * 180, 120, 110, 12);
    g.fill();
  }
  // The name board spans y 100 to 170 and overlaps the top row of windows, which starts at 140, so
  // it has to be painted after them.
  if (!second) {
    g.fillStyle = "#ffffff";
    roundRectPath(g, 380, 100, 320, 70, 16);
    g.fill();
    text(g, "阳光小学", 540, 136, { size: 48, color: "#d9735a" });
  }
  // Ground and path.
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#e8d3a8";
  // The canvas is placed at y 700, so this path covers 1540 to 1740 of the stage, and the 1600 at
  // which map1 stands the hero and the girl falls on it.
  g.fillRect(0, 840, 1080, 200);
  if (second) {
    g.fillStyle = "#8a5a2b";
    // Drawn after the ground, so the trunk's foot overlaps the grass by 20; the crown then covers
    // its top.
    g.fillRect(860, 420, 40, 300);
    g.fillStyle = "#4fa85a";
    g.beginPath();
    g.arc(880, 400, 130, 0, Math.PI * 2);
    g.fill();
  } else {
    g.fillStyle = "#6b7a8f";
    for (let x = 0; x < 1080; x += 60) g.fillRect(x, 640, 14, 120);
    g.fillRect(0, 660, 1080, 14);
  }
  return c;
}

export default function level1(content) {
  content.json(MAP1, map1);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "nv1.sk", compileSkeleton(girl), { compact: true });
  // Both cards are stored, but just the first returned name is kept, one entry for the folder they
  // share.
  const atlas = [
    content.atlasImage(CHOOSE + "icon1_1.png", answerCard("安慰", heart), { type: "json" }),
    content.atlasImage(CHOOSE + "icon1_2.png", answerCard("嘲笑", laughFace), { type: "json" }),
  ][0];
  const bg0 = content.jpg(BG + "bg1_0.jpg", skyBackdrop());
  const bg1 = content.jpg(BG + "bg1_1.jpg", grounds(false));
  const bg2 = content.jpg(BG + "bg1_2.jpg", grounds(true));
  content.group("1", [atlas, bg0, bg1, bg2]);
  // The sky picture is the scene's backdrop, and the two ground screens start at 700 and are 1220
  // high, filling the stage down to 1920. The layer order matters: the scenery comes first so that
  // the hero and the speech bubbles appear in front of it.
  content.layout(
    LAYOUT1,
    sceneLayout(BG + "bg1_0.jpg", [layer("box_game", screens([BG + "bg1_1.jpg", BG + "bg1_2.jpg"], 700, 1220)), layer("box_enb"), layer("box_player"), layer("boxDialog")]),
  );
}
