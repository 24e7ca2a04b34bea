// Level 6, cleaning duty in the classroom: broken glass on the floor (sweep it up, or vacuum it),
// a paper ball fallen out of the full bin (pick it up, or look away), a gust blows the window and
// the door open (shut the window, or run out). `cg` is a prop layer in `box_game` that becomes the
// glass, the paper ball, the vacuum cleaner and the door in turn; its drawings sit in screen
// coordinates from where the code places it. `cg2` is the window. The scenery layer sits 700 lower
// and the hero's layer 900 lower than the stage, so that the map's hero y 700 (own layer) and
// y 900 (scenery) both stand on the floor at stage y 1600.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard } from "./art/basics.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { entry, layer } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

/**
 * The prefixes are joined to bare file names further down, so each must end in a slash. The map's
 * URLs and the compiled skeletons' output paths both start from ANI, which keeps what is written
 * and what is loaded at the same place.
 */
const ANI = "resource/assets/img/ani/level6/";
const BG = "resource/assets/img/bg/level6/";
const CHOOSE = "resource/assets/img/choose/06/";
export const MAP6 = "resource/assets/configs/map/map6.json";
export const LAYOUT6 = "game/level_zelt/ZeltLevelScene6.json";
/**
 * A child of a dropped layer counts y from the drop, so stage y = drop + own y. The bin's y of 700
 * under GAME_DROP puts its top at stage y 1400, and the hero's y of 700 under PLAYER_DROP puts him
 * at 1600. Changing a drop moves everything placed on that layer from the map.
 */
const GAME_DROP = 700;
const PLAYER_DROP = 900;
/** Where the wall meets the floor (stage y). */
const WALL_FOOT = 1420;
/**
 * The keys are a contract with `drawn` in level6(), which looks up each output path as IMG[k]. A
 * drawing added there needs its key here too, or it is written to an undefined path.
 */
const IMG = {
  glass: ANI + "glass.png",
  shine: ANI + "shine.png",
  ball: ANI + "ball.png",
  vacuum: ANI + "vacuum.png",
  smoke: ANI + "smoke.png",
  bin: BG + "laji.png",
  doorFrame: BG + "doorframe.png",
};

// Registration happens as the module loads, before level6() is called. Each key is the middle part
// of a sound label in `hero`: "wind" belongs to "sound_wind_1" in 6-12. A new sound label needs
// its key in this chain.
LEVEL_SOUND_KEYS.add("footsteps").add("whoosh").add("crash").add("cry").add("ding").add("wind").add("door").add("pop");

addDialogs(6, [
  { n: 1, desc: "今天我值日，打扫教室！", nX: 160, nY: 1080, nTime: 1800 },
  { n: 2, desc: "地上有碎玻璃！", nX: 180, nY: 1080, nTime: 1500 },
  { n: 3, desc: "用吸尘器吸干净！", nX: 330, nY: 1080, nTime: 1400 },
  { n: 4, desc: "用扫帚扫进簸箕。", nX: 330, nY: 1080, nTime: 1500 },
  { n: 5, desc: "垃圾桶满了，纸团掉出来了。", nX: 350, nY: 1080, nTime: 1800 },
  { n: 6, desc: "捡起来，再把垃圾倒掉！", nX: 490, nY: 1080, nTime: 1600 },
  { n: 7, desc: "没看见，没看见～", nX: 350, nY: 1080, nTime: 1400 },
  { n: 8, desc: "值日生，地上怎么还有纸团？", nX: 300, nY: 760, nTime: 1800 },
  { n: 9, desc: "起风了！门窗都被吹开了！", nX: 180, nY: 1080, nTime: 1800 },
  { n: 10, desc: "先把窗户关好！", nX: 180, nY: 1080, nTime: 1400 },
  { n: 11, desc: "门窗关好，放学回家！", nX: 430, nY: 1080, nTime: 1600 },
  { n: 12, desc: "快跑回家！", nX: 180, nY: 1080, nTime: 1200 },
]);

/**
 * The clips form a graph. 6-1 leads to the first question on 6-2; 6-5 goes on to the second on
 * 6-6; 6-7 and 6-8 lead to the third on 6-12; 6-13, 6-14 and 6-15 finish with isWin 1. The wrong
 * answers 6-3, 6-9 and 6-16 each run into a clip with isWin 2. The entries of `choose` stand in
 * the same order as the three `pop` clips, and rightName must repeat one of the two answer names
 * in its entry.
 */
export const map6 = {
  skin: "ZeltLevelScene6",
  cg: { type: 1, ani: { url: ANI + "changjin.sk" }, x: 900, y: 900 },
  cg2: { type: 1, ani: { url: ANI + "changjin2.sk" }, x: 3480, y: 520 },
  player: {
    url: ANI + "player.sk",
    start: ["6-1", "6-6", "6-12"],
    status: { x: 300, y: 700, aniN: "daiji", loop: true },
    x: 0,
    y: 700,
    tx1: 300,
    tx2: 700,
    tx3: 3530,
    ani: Object.fromEntries([
      entry("6-1", { next: "6-2" }),
      entry("6-2", { pop: true, loop: true }),
      entry("6-3", { next: "6-4" }),
      entry("6-4", { isWin: 2 }),
      entry("6-5", { next: "6-6" }),
      entry("6-6", { pop: true, loop: true }),
      entry("6-7", { next: "6-8" }),
      entry("6-8", { next: "6-12" }),
      entry("6-9", { next: "6-10" }),
      entry("6-10", { isWin: 2 }),
      entry("6-12", { pop: true, loop: true }),
      entry("6-13", { next: "6-14" }),
      entry("6-14", { next: "6-15" }),
      entry("6-15", { isWin: 1 }),
      entry("6-16", { next: "6-17" }),
      entry("6-17", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "6-3", chooseRightName: "6-5", rightName: "6-5", icon_chooseLeft: "06/icon6_1", icon_chooseRight: "06/icon6_2" },
      { chooseLeftName: "6-7", chooseRightName: "6-9", rightName: "6-7", icon_chooseLeft: "06/icon6_3", icon_chooseRight: "06/icon6_4" },
      { chooseLeftName: "6-16", chooseRightName: "6-13", rightName: "6-13", icon_chooseLeft: "06/icon6_5", icon_chooseRight: "06/icon6_6" },
    ],
  },
};

// The hero's node stays at (0, 700) until "smove3" or "smove4"; the animations' root offsets place
// it on screen (startX: where the animation before left it).
const AT_Q1 = 250;
/**
 * Sweeping moves the hero from 250 to 420. Throwing the paper away takes him 140 further, to 560,
 * and 6-8 then carries him 250 - 420 - 140 = -310, back to 250, which is where 6-12 and the
 * answers after it begin.
 */
const AT_Q2 = 420;
/**
 * Each clip's startX must equal the end of the clip that leads to it, or the hero jumps at the
 * join: 6-9 starts at 420 and moves 300, so 6-10 starts at 720. Labels are pairs of milliseconds
 * and name, and each time lies inside its clip's duration. The event labels contain names of prop
 * or window animations, such as "event_zhituan_1" for "zhituan", so renaming one side breaks the
 * link.
 */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "6-1", duration: 4200, startX: 100, moveX: AT_Q1 - 100, motion: "walk", labels: [[100, "somve"], [200, "sound_footsteps_1"], [1400, "show_60001"]] },
    { name: "6-2", duration: 1600, startX: AT_Q1, motion: "lookaround", face: "scared", labels: [[100, "event_boli-daiji_1"], [200, "show_60002"]] },
    {
      name: "6-3",
      duration: 3000,
      startX: AT_Q1,
      motion: [{ motion: "push", duration: 1500, moveX: 150 }, "scared"],
      labels: [[100, "show_60003"], [300, "event_xichenqi-baozha_1"], [1500, "sound_crash_1"]],
    },
    { name: "6-4", duration: 1800, startX: AT_Q1 + 150, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
    {
      name: "6-5",
      duration: 6400,
      startX: AT_Q1,
      motion: [{ motion: "walk", duration: 800, moveX: AT_Q2 - AT_Q1 }, { motion: "push", duration: 1400 }, "walk"],
      labels: [[100, "show_60004"], [1000, "event_boli-jiaobu_1"], [1050, "sound_whoosh_1"], [2300, "somve1"], [2400, "sound_footsteps_1"], [5600, "event_zhituan_1"], [5650, "sound_pop_1"]],
    },
    { name: "6-6", duration: 1600, startX: AT_Q2, motion: "lookaround", labels: [[200, "show_60005"]] },
    { name: "6-7", duration: 2400, startX: AT_Q2, motion: [{ motion: "walk", duration: 800, moveX: 140 }, "push"], labels: [[100, "show_60006"], [2000, "sound_ding_1"]] },
    { name: "6-8", duration: 4200, startX: AT_Q2 + 140, moveX: AT_Q1 - AT_Q2 - 140, motion: "walk", labels: [[100, "somve2"], [200, "sound_footsteps_1"]] },
    { name: "6-9", duration: 2400, startX: AT_Q2, moveX: 300, motion: "walk", labels: [[100, "show_60007"]] },
    { name: "6-10", duration: 2200, startX: AT_Q2 + 300, motion: "sad", face: "sad", labels: [[100, "show_60008"]] },
    {
      name: "6-12",
      duration: 1600,
      startX: AT_Q1,
      motion: "scared",
      face: "scared",
      labels: [[100, "event_chuanghu_1"], [150, "sound_wind_1"], [300, "event_men_1"], [350, "sound_door_1"], [500, "show_60009"]],
    },
    { name: "6-13", duration: 1600, startX: AT_Q1, motion: ["push", "stand"], labels: [[100, "show_60010"], [700, "event_chuanghu_2"], [750, "sound_door_1"]] },
    {
      name: "6-14",
      duration: 4600,
      startX: AT_Q1,
      motion: [{ motion: "walk", duration: 3100 }, { motion: "walk", moveX: 250 }],
      labels: [[50, "smove3"], [100, "sound_footsteps_1"]],
    },
    { name: "6-15", duration: 1800, startX: AT_Q1 + 250, motion: "wave", face: "happy", labels: [[100, "show_60011"], [300, "sound_ding_1"]] },
    {
      name: "6-16",
      duration: 3000,
      startX: AT_Q1,
      motion: [{ motion: "run", duration: 2000 }, "fall"],
      labels: [[50, "show_60012"], [100, "smove4"], [2100, "sound_crash_1"]],
    },
    { name: "6-17", duration: 1800, startX: AT_Q1, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
  ],
};

// ------------------------------------------------------------------------------- the prop layer

const DOOR_SLOTS = ["frame", "inside", "step", "panel", "insetTop", "insetBottom", "knob"];
/**
 * These must match the `name` of the entries in props.images. Together with DOOR_SLOTS they are
 * the full list of slots that showOnly() resets; a prop missing from it would not be hidden by the
 * other clips.
 */
const PROPS = ["glass", "shine", "ball", "vacuum", "smoke"];
/** Slot switches that show `shown` (prop images or the door) and hide every other prop. */
function showOnly(...shown) {
  // The result is a new object on each call, so a clip can spread it and then replace single
  // slots. Replacing is per slot, not a merge: a clip that adds `alpha` to a slot has to give its
  // `attachment` again.
  const slots = {};
  // Hidden slots get an explicit null instead of being left out, so a clip sets all twelve slots
  // whatever the layer showed before. showOnly("ball") gives "ball" its image at time 0 and the
  // other eleven null. A misspelt name in `shown` matches nothing, and that prop simply stays
  // hidden.
  for (const s of [...PROPS, ...DOOR_SLOTS]) slots[s] = { attachment: [[0, shown.includes(s) ? s : null]] };
  return slots;
}
/**
 * Two empty keys hold the rest pose from start to end. Key times are fractions of the clip's
 * `once` or `cycle`, not milliseconds.
 */
const still = [[0, {}], [1, {}]];
/** Where the door's leaf stands from the place "event_men_1" gives the layer: in the doorway. */
const DOOR_AT = { x: 806, y: -334, sx: 1.35, sy: 1.35 };

/**
 * The door rig serves all the props because the layer has to turn into the door at the end; the
 * other images just hang on its "body" bone. The "men" clip leaves out frame, inside and step,
 * since the scenery and `imageDoor` already supply them. Timing is tuned to the hero:
 * "xichenqi-baozha" shows smoke at 0.6 of 2000 ms, and 6-3 starts it at 300, so the smoke comes at
 * 1500 together with "sound_crash_1". "boli-jiaobu" starts at 1000 in 6-5 and is over at 2200,
 * just before "somve1" at 2300.
 */
const props = {
  rig: "door",
  palette: { wood: "#c98a4b", inset: "#d99c5c", frame: "#8a5a34", inside: "#3b3150", knob: "#f2c14e" },
  images: [
    { name: "glass", bone: "body", path: IMG.glass, x: 460, y: -36 },
    { name: "shine", bone: "body", path: IMG.shine, x: 520, y: -60 },
    { name: "ball", bone: "body", path: IMG.ball, x: 612, y: -110 },
    { name: "vacuum", bone: "body", path: IMG.vacuum, x: 470, y: -320 },
    { name: "smoke", bone: "body", path: IMG.smoke, x: 420, y: -470 },
  ],
  animations: [
    {
      name: "boli-daiji",
      duration: 1600,
      motion: { once: 1600, keys: still, slots: { ...showOnly("glass", "shine"), shine: { attachment: [[0, "shine"]], alpha: [[0, 0], [0.4, 1], [0.7, 0]] } } },
    },
    {
      name: "boli-jiaobu",
      duration: 1200,
      motion: {
        once: 1200,
        keys: [[0, {}], [1, { body: { x: 90 } }, "quadOut"]],
        slots: { ...showOnly("glass"), glass: { attachment: [[0, "glass"], [1, null]], alpha: [[0, 1], [0.9, 0]] } },
      },
    },
    {
      name: "zhituan",
      duration: 1000,
      motion: {
        once: 1000,
        keys: [[0, { body: { x: 80, y: -140 } }, "quadIn"], [0.5, { body: { x: 30, y: 0 } }, "quadOut"], [0.7, { body: { x: 10, y: -24 } }, "quadIn"], [1, {}]],
        slots: showOnly("ball"),
      },
    },
    {
      name: "men",
      duration: 1800,
      motion: {
        cycle: 1800,
        keys: [[0, { body: DOOR_AT, hinge: { sx: -0.32 } }], [0.5, { body: DOOR_AT, hinge: { sx: 0.15 } }]],
        slots: showOnly("panel", "insetTop", "insetBottom", "knob"),
      },
    },
    {
      name: "xichenqi-baozha",
      duration: 2000,
      motion: {
        once: 2000,
        keys: [[0, {}], [0.15, { body: { x: -8 } }], [0.3, { body: { x: 8 } }], [0.45, { body: { x: -10 } }], [0.6, { body: { y: -20 } }], [0.7, {}]],
        slots: { ...showOnly("vacuum"), smoke: { attachment: [[0, null], [0.6, "smoke"]], alpha: [[0.6, 1], [1, 0.7]] } },
      },
    },
  ],
};

/** The window: the door rig glazed; "chuanghu_1" blows it open, "chuanghu_2" shuts it. */
const windowPane = {
  rig: "door",
  scale: 0.9,
  palette: { wood: "#bfe6f5", inset: "#dff4fb", frame: "#f4f4f4", inside: "#7ec8f2", knob: "#9aa3ad" },
  animations: [
    { name: "chuanghu_1", duration: 1400, motion: ["open", "opened"] },
    { name: "chuanghu_2", duration: 800, motion: "close" },
  ],
};

function glass() {
  const c = canvas(200, 66);
  const g = c.g;
  // The shards are plotted in a space of about 140 × 46, which this factor stretches to the 200 ×
  // 66 canvas: the rightmost point, x 136, lands at about 194. It also thickens the outline from 2
  // to nearly 3 pixels.
  g.scale(1.43, 1.43);
  g.fillStyle = "rgba(190, 230, 245, 0.9)";
  g.strokeStyle = "#5a9ab8";
  g.lineWidth = 2;
  // Each row holds the three corners of one shard as x, y pairs. The last one is painted on top of
  // the second, whose lower edge it crosses.
  for (const pts of [[4, 40, 30, 14, 44, 42], [40, 30, 70, 6, 80, 36], [78, 42, 98, 18, 112, 40], [104, 30, 128, 12, 136, 38], [56, 44, 66, 30, 76, 44]]) {
    g.beginPath();
    g.moveTo(pts[0], pts[1]);
    g.lineTo(pts[2], pts[3]);
    g.lineTo(pts[4], pts[5]);
    g.closePath();
    g.fill();
    g.stroke();
  }
  return c;
}

/**
 * A four-pointed star: its tips touch the middle of each canvas edge, and the inner corners lie 6
 * either side of the centre at 30. It stays plain white because the "boli-daiji" clip does the
 * twinkling through alpha, brightest at 0.4 × 1600 = 640 ms.
 */
function shine() {
  const c = canvas(60, 60);
  const g = c.g;
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(30, 0);
  g.lineTo(36, 24);
  g.lineTo(60, 30);
  g.lineTo(36, 36);
  g.lineTo(30, 60);
  g.lineTo(24, 36);
  g.lineTo(0, 30);
  g.lineTo(24, 24);
  g.closePath();
  g.fill();
  return c;
}

function ball() {
  const c = canvas(56, 52);
  const g = c.g;
  g.fillStyle = "#f4f1e8";
  g.strokeStyle = "#9a9488";
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(10, 18);
  for (const [x, y] of [[22, 4], [38, 8], [52, 20], [48, 38], [34, 50], [16, 46], [4, 32]]) g.lineTo(x, y);
  g.closePath();
  g.fill();
  g.stroke();
  // A new path is needed here; without it the second stroke would go over the outline again. The
  // creases are two open lines joined in one path by moveTo.
  g.beginPath();
  g.moveTo(16, 20);
  g.lineTo(30, 28);
  g.lineTo(24, 40);
  g.moveTo(34, 16);
  g.lineTo(40, 30);
  g.stroke();
  return c;
}

function vacuum() {
  const c = canvas(180, 160);
  const g = c.g;
  g.fillStyle = "#e8505b";
  roundRectPath(g, 20, 60, 120, 80, 30);
  g.fill();
  // Filling does not clear the path, so this stroke outlines the same rounded body. The line width
  // and colour have to be set before it, and both are changed again for the hose.
  g.lineWidth = 4;
  g.strokeStyle = "#a8323b";
  g.stroke();
  g.fillStyle = "#2b2433";
  for (const x of [40, 120]) {
    g.beginPath();
    g.arc(x, 142, 14, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#6b7a8f";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(130, 80);
  g.quadraticCurveTo(176, 40, 150, 10);
  g.stroke();
  g.fillStyle = "#ffffff";
  roundRectPath(g, 46, 82, 64, 30, 10);
  g.fill();
  return c;
}

function smoke() {
  const c = canvas(280, 220);
  const g = c.g;
  g.fillStyle = "rgba(90, 92, 104, 0.85)";
  // Each puff is filled on its own, so the translucent grey builds up where circles overlap and
  // the cloud looks denser in the middle. One path for all six would give a flat tone.
  for (const [x, y, r] of [[90, 150, 60], [150, 120, 74], [210, 150, 58], [120, 80, 54], [180, 70, 50], [140, 170, 50]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#ffd24a";
  for (const [x, y] of [[40, 60], [250, 50], [30, 180], [260, 190]]) {
    g.beginPath();
    g.moveTo(x, y - 18);
    g.lineTo(x + 8, y);
    g.lineTo(x, y + 18);
    g.lineTo(x - 8, y);
    g.closePath();
    g.fill();
  }
  return c;
}

/** The full bin (`imageLaji`), 120 × 160. */
function bin() {
  const c = canvas(120, 160);
  const g = c.g;
  g.fillStyle = "#f4f1e8";
  for (const [x, y, r] of [[36, 34, 20], [66, 26, 22], [92, 36, 18]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  // The bin is painted after the paper balls so that it hides what hangs below its rim at y 44.
  // The ball at (36, 34) with radius 20, for example, reaches down to y 54.
  g.fillStyle = "#4fa85a";
  g.beginPath();
  g.moveTo(10, 44);
  g.lineTo(110, 44);
  g.lineTo(98, 156);
  g.lineTo(22, 156);
  g.closePath();
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#2f7a3a";
  g.stroke();
  text(g, "垃圾", 60, 104, { size: 30, color: "#ffffff" });
  return c;
}

/** The front of the door frame (`imageDoor`): posts and lintel, open in the middle. */
function doorFrame() {
  // The opening between the posts stays transparent, so the corridor painted by classroom(3) and
  // the door leaf can show through it. It measures 222 × 404 (246 - 24 by 430 - 26), the same as
  // that corridor rectangle; resize both together.
  const c = canvas(270, 430);
  const g = c.g;
  g.fillStyle = "#8a5a34";
  g.fillRect(0, 0, 270, 26);
  g.fillRect(0, 0, 24, 430);
  g.fillRect(246, 0, 24, 430);
  g.strokeStyle = "#5a3420";
  g.lineWidth = 4;
  // The inset of 2 is half the line width and keeps the outer line wholly on the canvas.
  g.strokeRect(2, 2, 266, 426);
  g.strokeRect(24, 26, 222, 404);
  return c;
}

// ------------------------------------------------------------------------------------------- cards

/** A vacuum cleaner sucking up glass. */
function vacuumCard(g) {
  // Translating before scaling keeps the offset in card units: the 180 × 160 drawing becomes 108 ×
  // 96 at (40, 6). The save and restore pairs stop the first transform from shrinking and shifting
  // the glass drawn next.
  g.save();
  g.translate(40, 6);
  g.scale(0.6, 0.6);
  const v = vacuum();
  g.drawImage(v.canvas, 0, 0);
  g.restore();
  g.save();
  g.translate(24, 100);
  g.scale(0.5, 0.5);
  g.drawImage(glass().canvas, 0, 0);
  g.restore();
}

/** A broom and a dustpan. */
function broom(g) {
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 9;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(140, 14);
  g.lineTo(96, 92);
  g.stroke();
  // The bristles come after the handle and cover its lower end at (96, 92).
  g.fillStyle = "#e8c15a";
  g.beginPath();
  g.moveTo(84, 84);
  g.lineTo(112, 100);
  g.lineTo(92, 132);
  g.lineTo(56, 116);
  g.closePath();
  g.fill();
  g.fillStyle = "#4f8fe0";
  roundRectPath(g, 110, 104, 66, 26, 6);
  g.fill();
}

/** A paper ball going into the bin. */
function ballToBin(g) {
  // The bin shrinks to about 74 × 99, which puts its middle near x 103. The dashed arc ends at x
  // 104 for that reason, above the opening, so moving the bin means moving the arc.
  g.save();
  g.translate(66, 30);
  g.scale(0.62, 0.62);
  g.drawImage(bin().canvas, 0, 0);
  g.restore();
  g.save();
  g.translate(22, 14);
  g.scale(0.7, 0.7);
  g.drawImage(ball().canvas, 0, 0);
  g.restore();
  g.strokeStyle = "#4f8fe0";
  g.lineWidth = 5;
  g.setLineDash([8, 6]);
  g.beginPath();
  g.moveTo(50, 26);
  g.quadraticCurveTo(90, 0, 104, 40);
  g.stroke();
  // The dash pattern belongs to the shared context and would carry over into whatever is stroked
  // after this picture.
  g.setLineDash([]);
}

/** A face turned up and away from a paper ball on the floor. */
function lookAway(g) {
  g.save();
  g.translate(118, 84);
  g.scale(0.7, 0.7);
  g.drawImage(ball().canvas, 0, 0);
  g.restore();
  g.fillStyle = "#ffdcc0";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.ellipse(78, 66, 44, 46, 0, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#2d2a3a";
  g.beginPath();
  // Running clockwise from π to 0 sweeps over the top, since canvas y points down, so the fill is
  // the upper half of the ellipse: a cap of hair.
  g.ellipse(78, 34, 44, 18, 0, Math.PI, 0);
  g.fill();
  for (const x of [58, 92]) {
    g.beginPath();
    // The eyes end up at x 52 and 86, on average 9 left of the face's centre at 78. That turns the
    // gaze away from the ball, which lies to the lower right.
    g.ellipse(x - 6, 54, 5, 7, 0, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#9c3a4a";
  g.beginPath();
  g.moveTo(64, 88);
  g.lineTo(84, 84);
  g.stroke();
  text(g, "?", 150, 40, { size: 40, color: "#4f8fe0" });
}

/** A window being shut against the wind. */
function shutWindow(g) {
  g.fillStyle = "#f4f4f4";
  roundRectPath(g, 50, 14, 100, 104, 8);
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#8a8f99";
  g.stroke();
  g.fillStyle = "#bfe6f5";
  g.fillRect(58, 22, 40, 88);
  g.fillRect(102, 22, 40, 88);
  g.strokeStyle = "#6b7a8f";
  g.lineWidth = 4;
  // The gusts stop at x 42, short of the frame that starts at 50, so the wind visibly stays
  // outside.
  for (const y of [40, 66, 92]) {
    g.beginPath();
    g.moveTo(10, y);
    g.quadraticCurveTo(26, y - 10, 42, y);
    g.stroke();
  }
  text(g, "✓", 170, 40, { size: 40, color: "#4fa85a" });
}

/** A figure running out of the door. */
function runOut(g) {
  g.fillStyle = "#3b3150";
  roundRectPath(g, 110, 14, 70, 116, 6);
  g.fill();
  g.strokeStyle = "#e0483c";
  g.fillStyle = "#e0483c";
  g.lineCap = "round";
  g.lineWidth = 11;
  g.beginPath();
  g.arc(78, 34, 13, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.moveTo(72, 52);
  g.lineTo(62, 86);
  g.lineTo(84, 114);
  // The second leg starts again from the hip at (62, 86), and both arms start from (70, 60).
  // Lifting the pen with moveTo lets a single stroke draw the whole figure.
  g.moveTo(62, 86);
  g.lineTo(40, 108);
  g.moveTo(70, 60);
  g.lineTo(96, 70);
  g.moveTo(70, 60);
  g.lineTo(46, 64);
  g.stroke();
  g.strokeStyle = "#7ec8f2";
  g.lineWidth = 4;
  for (const x of [28, 46, 64]) {
    g.beginPath();
    g.moveTo(x, 122);
    g.lineTo(x + 12, 122);
    g.stroke();
  }
}

// ---------------------------------------------------------------------------------------- scenery

/** One screen of the classroom (1080 × 1920): wall, windows, blackboard or doorway, wooden floor. */
function classroom(i) {
  // Index i runs from 0 to 3 and picks the furniture; wall, lamps and floor are common to the four
  // screens. Painting goes from back to front, and later steps rely on covering earlier ones.
  const c = canvas(1080, 1920);
  const g = c.g;
  g.fillStyle = "#f1efe4";
  g.fillRect(0, 0, 1080, WALL_FOOT);
  g.fillStyle = "#cfe3c8";
  g.fillRect(0, 1160, 1080, WALL_FOOT - 1160);
  g.fillStyle = "#a9c9a0";
  g.fillRect(0, 1150, 1080, 12);
  g.fillStyle = "#e4e0d2";
  g.fillRect(0, 0, 1080, 160);
  for (let x = 140; x < 1080; x += 400) {
    g.fillStyle = "#ffffff";
    roundRectPath(g, x, 120, 220, 30, 10);
    g.fill();
  }
  wallDecor(g, i);
  if (i === 0) {
    g.fillStyle = "#8a5a34";
    g.fillRect(150, 520, 780, 420);
    g.fillStyle = "#2f5a46";
    g.fillRect(170, 540, 740, 380);
    text(g, "值日生：小明", 540, 640, { size: 52, color: "#ffffff" });
    text(g, "扫地  倒垃圾  关门窗", 540, 760, { size: 40, color: "#f6e58d" });
    g.fillStyle = "#c98a4b";
    g.fillRect(380, 1220, 320, 200);
    g.fillStyle = "#a86a34";
    g.fillRect(360, 1200, 360, 30);
  } else if (i === 3) {
    // The doorway at x 790 (world 4030): dark corridor behind; the door leaf and the frame's front
    // are props. The window on the left is `cg2`.
    g.fillStyle = "#3b3150";
    // Screen 3 starts at world x 3 × 1080 = 3240, so 790 here is 4030 there, the centre that
    // `imageDoor` uses. The corridor spans x 679 to 901 and stands on the wall's foot.
    g.fillRect(790 - 111, WALL_FOOT - 404, 222, 404);
    g.fillStyle = "#8a5a34";
    g.fillRect(790 - 135, WALL_FOOT - 430, 270, 24);
  } else {
    for (const x of i === 1 ? [140, 640] : [120, 620]) windowGlass(g, x);
    // A notice board between the windows.
    g.fillStyle = "#c98a4b";
    roundRectPath(g, 440, 1000, 150, 110, 8);
    g.fill();
    g.fillStyle = "#ffffff";
    g.fillRect(456, 1014, 56, 40);
    g.fillRect(520, 1040, 56, 56);
  }
  // Wooden floor in perspective boards.
  g.fillStyle = "#d9a96b";
  g.fillRect(0, WALL_FOOT, 1080, 1920 - WALL_FOOT);
  g.strokeStyle = "#b98a50";
  g.lineWidth = 3;
  // The comma order matters: k grows before it is used, so the gaps are 52, 64, 76, 88 and 100.
  // Lines fall at y 1460, 1512, 1576, 1652, 1740 and 1840, wider apart towards the viewer, and the
  // next, 1952, ends the loop.
  for (let y = WALL_FOOT + 40, k = 0; y < 1920; k++, y += 40 + k * 12) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(1080, y);
    g.stroke();
  }
  if (i === 1 || i === 2) {
    // Desks along the back of the room.
    for (const x of i === 1 ? [60, 800] : [40, 420]) {
      // The legs run from y 1324 to 1444, which is 24 below the wall's foot. The desks therefore
      // have to be painted after the floor, or it would cut their feet off.
      g.fillStyle = "#c98a4b";
      g.fillRect(x, 1300, 200, 24);
      g.fillStyle = "#8a5a34";
      g.fillRect(x + 14, 1324, 14, 120);
      g.fillRect(x + 172, 1324, 14, 120);
    }
  }
  return c;
}

/** Above the windows: a banner, a clock or the class's star chart, one per screen. */
function wallDecor(g, i) {
  // Screen 0 matches neither branch and gets nothing, as the blackboard takes up its wall.
  if (i === 1 || i === 3) {
    g.fillStyle = "#e8505b";
    roundRectPath(g, 200, 300, 680, 110, 18);
    g.fill();
    text(g, i === 1 ? "好好学习  天天向上" : "讲卫生  爱劳动", 540, 355, { size: 56, color: "#ffffff" });
  } else if (i === 2) {
    g.beginPath();
    g.arc(540, 400, 110, 0, Math.PI * 2);
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 14;
    g.strokeStyle = "#4f8fe0";
    g.stroke();
    g.lineWidth = 10;
    g.strokeStyle = "#2b2433";
    g.lineCap = "round";
    // The new path keeps the hands' stroke from redrawing the rim. One hand points straight up and
    // the other to the lower right, about 117 degrees from the top, so the clock shows roughly
    // four.
    g.beginPath();
    g.moveTo(540, 400);
    g.lineTo(540, 320);
    g.moveTo(540, 400);
    g.lineTo(600, 430);
    g.stroke();
    for (const x of [160, 860]) {
      g.fillStyle = "#f6c453";
      roundRectPath(g, x - 90, 300, 180, 220, 14);
      g.fill();
      text(g, "★", x, 380, { size: 70, color: "#e8505b" });
      text(g, "小红花", x, 465, { size: 36, color: "#8a5a2b" });
    }
  }
}

/** A closed classroom window with its sill, 320 wide, from y 820. */
function windowGlass(g, x) {
  // Two panes of 138 sit on a white frame, leaving borders of 16 and a bar of 12 between them. The
  // sill overlaps the frame's bottom by 4 and sticks out 14 on each side.
  g.fillStyle = "#ffffff";
  g.fillRect(x, 820, 320, 300);
  g.fillStyle = "#9fd8f2";
  g.fillRect(x + 16, 836, 138, 268);
  g.fillRect(x + 166, 836, 138, 268);
  g.fillStyle = "#e4e0d2";
  g.fillRect(x - 14, 1116, 348, 18);
}

export default function level6(content) {
  content.json(MAP6, map6);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "changjin.sk", compileSkeleton(props), { compact: true });
  content.json(ANI + "changjin2.sk", compileSkeleton(windowPane), { compact: true });
  // The order decides the file name: index 4, running out, becomes icon6_5, which the third
  // `choose` entry ties to clip 6-16. Swapping two rows here would put pictures on the wrong
  // answers.
  const cards = [
    ["吸尘器吸", vacuumCard],
    ["扫帚扫", broom],
    ["捡纸团", ballToBin],
    ["装没看见", lookAway],
    ["跑出教室", runOut],
    ["关好窗户", shutWindow],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon6_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  // A screen's index is used three times: for its file name, for classroom(i), and for its x of i
  // × 1080 in the layout. The order of this list is thus the order of the rooms from left to
  // right.
  const skins = [0, 1, 2, 3].map((i) => BG + `bg6_${i + 1}.jpg`);
  const drawn = { glass, shine, ball, vacuum, smoke, bin, doorFrame };
  // The room screens are painted edge to edge and can be JPEGs; the props need PNG for their
  // transparent surroundings.
  const files = [
    ...skins.map((path, i) => content.jpg(path, classroom(i))),
    ...Object.entries(drawn).map(([k, draw]) => content.png(IMG[k], draw())),
  ];
  content.group("6", [cards[0], ...files]);
  // Spreading the layer and then setting `props` replaces that object whole, so the layer's own
  // props are spread in again before y is added. Without that, the layer would lose them.
  const drop = (v, y, child = []) => ({ ...layer(v, child), props: { ...layer(v).props, y } });
  // Children of the dropped "box_game" subtract GAME_DROP to get back to stage coordinates: the
  // screens sit at -700, the bin at 1560 - 160 - 700 = 700, and the door frame at 1420 - 430 - 700
  // = 290. Later children cover earlier ones, so bin and frame follow the screens and the hero's
  // layer follows the scenery.
  content.layout(LAYOUT6, {
    type: "Scene",
    props: { width: 1080, height: 1920 },
    child: [
      layer("box_down"),
      drop("box_game", GAME_DROP, [
        ...skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: -GAME_DROP, width: 1080, height: 1920 } })),
        { type: "Image", props: { var: "imageLaji", skin: IMG.bin, x: 2810, y: 1560 - 160 - GAME_DROP, width: 120, height: 160 } },
        { type: "Image", props: { var: "imageDoor", skin: IMG.doorFrame, x: 4030 - 135, y: WALL_FOOT - 430 - GAME_DROP, width: 270, height: 430 } },
      ]),
      layer("box_enb"),
      drop("box_player", PLAYER_DROP),
      layer("boxDialog"),
    ],
  });
}
