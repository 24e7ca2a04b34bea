// Level 2 in the school yard: smoke comes out of the lab window; the hero runs to tell the teacher,
// or goes closer to watch and breathes the smoke. Only the hero acts; the scenery pans three screens.
import { roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, groundCanvas, skyBackdrop } from "./art/basics.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { entry, layer, sceneLayout, screens } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level2/";
const BG = "resource/assets/img/bg/level2/";
const CHOOSE = "resource/assets/img/choose/02/";
export const MAP2 = "resource/assets/configs/map/map2.json";
export const LAYOUT2 = "game/level_zelt/ZeltLevelScene2.json";

// Runs on import. A key is the middle part of a sound label on the hero's animations: "footsteps"
// here belongs to "sound_footsteps_1" there, so the two lists have to be changed together.
LEVEL_SOUND_KEYS.add("footsteps").add("siren").add("cry").add("ding");

// The "show_" labels carry the level and the row number: "show_20003" is 2 × 10000 + 3, the row
// with n 3. That row stands at nX 630, 300 to the right of the others, the same distance as the
// hero's walk from x 400 to tx 700.
addDialogs(2, [
  { n: 1, desc: "咦，实验室在冒烟！", nX: 330, nY: 1060, nTime: 1600 },
  { n: 2, desc: "得赶快告诉老师！", nX: 330, nY: 1060, nTime: 1500 },
  { n: 3, desc: "老师，实验室冒烟了！", nX: 630, nY: 1060, nTime: 1800 },
  { n: 4, desc: "我去看看热闹！", nX: 330, nY: 1060, nTime: 1400 },
  { n: 5, desc: "咳咳……好呛！", nX: 330, nY: 1060, nTime: 1500 },
]);

/**
 * The names in `ani` must match those in `hero.animations`. "2-1" leads to the question loop
 * "2-2". From there the left card plays "2-4" and "2-6" and ends with isWin 2, while the right
 * card, the one in rightName, plays "2-3" and "2-5" and ends with isWin 1.
 */
export const map2 = {
  skin: "ZeltLevelScene2",
  bg: { type: 1 },
  player: {
    url: ANI + "player.sk",
    start: ["2-1"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: 400,
    y: 1600,
    tx: 700,
    ani: Object.fromEntries([
      entry("2-1", { next: "2-2" }),
      entry("2-2", { pop: true, loop: true }),
      entry("2-3", { next: "2-5" }),
      entry("2-5", { isWin: 1 }),
      entry("2-4", { next: "2-6" }),
      entry("2-6", { isWin: 2 }),
    ]),
    choose: [{ chooseLeftName: "2-4", chooseRightName: "2-3", rightName: "2-3", icon_chooseLeft: "02/icon2_1", icon_chooseRight: "02/icon2_2" }],
  },
};

// "smove1" at 300 ms: the hero walks to `tx` over 1000 ms at once, the scenery follows 1000 ms later.
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "2-1", duration: 3400, motion: "walk", labels: [[100, "smove"], [200, "sound_footsteps_1"], [2400, "show_20001"]] },
    { name: "2-2", duration: 1500, motion: "lookaround", face: "scared" },
    { name: "2-3", duration: 3600, motion: [{ motion: "point", duration: 300 }, "run"], labels: [[100, "show_20002"], [300, "smove1"], [400, "sound_footsteps_1"]] },
    { name: "2-5", duration: 2200, motion: ["talk", "salute"], labels: [[100, "show_20003"], [1500, "sound_ding_1"]] },
    { name: "2-4", duration: 3400, motion: ["walk", { motion: "scared", duration: 1900 }], labels: [[100, "show_20004"], [1500, "smove3"], [1600, "sound_siren_1"]] },
    { name: "2-6", duration: 1800, motion: "cry", face: "cry", labels: [[100, "show_20005"], [300, "sound_cry_1"]] },
  ],
};

/** A hand held high: "report to the teacher". */
function raisedHand(g) {
  g.fillStyle = "#ffd9b3";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 74, 58, 52, 66, 18);
  g.fill();
  g.stroke();
  // Fingers come after the palm and reach 16 into it: for h 40 the top is 60 − 40 = 20 and the
  // bottom 74, while the palm starts at 58. Their outlines therefore stay visible on the hand.
  for (const [x, h] of [[76, 40], [90, 50], [104, 50], [118, 42]]) {
    roundRectPath(g, x - 1, 60 - h, 14, h + 14, 7);
    g.fill();
    g.stroke();
  }
  g.beginPath();
  g.ellipse(66, 96, 10, 22, -0.7, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  text(g, "!", 156, 44, { size: 52, color: "#e0483c", stroke: "#ffffff", strokeWidth: 4 });
}

/** Wide eyes on a grey cloud: "go and watch". */
function staringEyes(g) {
  g.fillStyle = "#b9bcc6";
  // The puffs overlap and get no outline, so they merge into a single cloud.
  for (const [x, y, r] of [[62, 74, 30], [100, 58, 38], [140, 76, 30], [100, 90, 30]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  for (const x of [80, 120]) {
    g.beginPath();
    g.arc(x, 76, 17, 0, Math.PI * 2);
    // The white has to be set again for each eye, because the pupil leaves the dark colour behind.
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = "#4a4d58";
    g.stroke();
    g.beginPath();
    g.arc(x + 4, 78, 8, 0, Math.PI * 2);
    g.fillStyle = "#2a2c33";
    g.fill();
  }
}

/** A school building with a name plate, windows and a door at x. */
function building(g, x, w, { wall, roof, name, door = true }) {
  g.fillStyle = wall;
  // The wall ends at 120 + 580 = 700, exactly where the grass of `yard` begins.
  g.fillRect(x, 120, w, 580);
  g.fillStyle = roof;
  g.fillRect(x - 30, 80, w + 60, 56);
  g.fillStyle = "#8fd0f0";
  // Whole columns only, 170 apart: a width of 900 gives floor(840 / 170) = 4, and 760 also gives
  // 4, the last window ending 670 from the left wall.
  const cols = Math.floor((w - 60) / 170);
  for (let row = 0; row < 2; row++) for (let col = 0; col < cols; col++) {
    roundRectPath(g, x + 50 + col * 170, 200 + row * 190, 110, 110, 12);
    g.fill();
  }
  // The plate reaches down to 214 and the upper windows start at 200, so it must be painted after
  // them to stay readable.
  g.fillStyle = "#ffffff";
  roundRectPath(g, x + w / 2 - 130, 150, 260, 64, 14);
  g.fill();
  text(g, name, x + w / 2, 183, { size: 42, color: roof });
  if (door) {
    g.fillStyle = "#8a5a2b";
    roundRectPath(g, x + w / 2 - 70, 520, 140, 180, 10);
    g.fill();
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.arc(x + w / 2 + 44, 612, 8, 0, Math.PI * 2);
    g.fill();
  }
}

/** Ground and path of one screen. */
function yard(g) {
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 840, 1080, 200);
}

/** Screen 1: the classroom block. Screen 2: the lab, smoke pouring out of a window. Screen 3: the office. */
function ground(i) {
  // The yard is painted last, so that it hides whatever reaches below the ground line at 700, such
  // as the tree trunk on the third screen, which ends at 720.
  const c = groundCanvas();
  const g = c.g;
  if (i === 0) {
    building(g, 60, 900, { wall: "#f7d9a8", roof: "#d9735a", name: "教学楼" });
  } else if (i === 1) {
    building(g, 0, 800, { wall: "#dfe8ef", roof: "#4f7db8", name: "实验室", door: false });
    // Repaints one window of the lab in a dark colour. The building starts at x 0, so column 2 of
    // row 1 lies at 50 + 2 × 170 = 390 and 200 + 190 = 390. A change to the window grid has to be
    // repeated here.
    g.fillStyle = "#3b3f4a";
    roundRectPath(g, 390, 390, 110, 110, 12);
    g.fill();
    // The smoke is translucent, so it gets denser where puffs overlap. The first puff is centred
    // on the dark window, at 390 + 55 = 445, and the rest drift up and to the right.
    g.fillStyle = "rgba(96, 100, 112, 0.78)";
    for (const [x, y, r] of [[445, 380, 54], [490, 300, 70], [560, 210, 86], [650, 130, 96], [760, 70, 90]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    building(g, 80, 760, { wall: "#f3e2c0", roof: "#5a9a4c", name: "办公室" });
    g.fillStyle = "#8a5a2b";
    g.fillRect(940, 420, 40, 300);
    g.fillStyle = "#4fa85a";
    g.beginPath();
    g.arc(960, 400, 120, 0, Math.PI * 2);
    g.fill();
  }
  yard(g);
  return c;
}

export default function level2(content) {
  content.json(MAP2, map2);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  // The icon names must agree with icon_chooseLeft and icon_chooseRight in `map2`, where
  // "02/icon2_1" is the file below CHOOSE without its extension. The group takes the value
  // returned for the first icon.
  const atlas = content.atlasImage(CHOOSE + "icon2_1.png", answerCard("去看热闹", staringEyes), { type: "json" });
  content.atlasImage(CHOOSE + "icon2_2.png", answerCard("报告老师", raisedHand), { type: "json" });
  // File numbers start at 1 because bg2_0 is the sky, while `ground` counts screens from 0.
  const skins = [0, 1, 2].map((i) => BG + `bg2_${i + 1}.jpg`);
  const files = [content.jpg(BG + "bg2_0.jpg", skyBackdrop()), ...skins.map((path, i) => content.jpg(path, ground(i)))];
  content.group("2", [atlas, ...files]);
  content.layout(LAYOUT2, sceneLayout(BG + "bg2_0.jpg", [layer("box_game", screens(skins, 700, 1220)), layer("box_enb"), layer("box_player"), layer("boxDialog")]));
}
