// Level 36, the class's spring outing to the forest park: a stranger in leaves (`yeren`) beckons
// the hero's classmate with sweets (call her back, or go along), a monkey (`houzi`) on the trail
// begs for the snacks (walk on, or feed it), then a gorilla (`xingxing`) out of its pen blocks the
// way (back off slowly, or shout at it). The stranger and the animals stand in the scenery
// `box_game`; the classmate (`girl`, in `box_ren`) and the hero walk on layers of their own.
import { roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { dot, tree } from "./art/forest.mjs";
import { noSign, runner, strokes } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

/**
 * These prefixes build both the files written by level36 and the urls inside map36 and the layout,
 * so a folder changed here moves both sides together. CHOOSE is the exception: map36 spells its
 * icon names out as "36/icon36_1" and so on, and they need changing by hand.
 */
const ANI = "resource/assets/img/ani/level36/";
const IMG = "resource/assets/img/level_zelt/level_36/";
const CHOOSE = "resource/assets/img/choose/36/";
export const MAP36 = "resource/assets/configs/map/map36.json";
/**
 * The base name of this path is repeated as `skin` in map36, so renaming the layout means changing
 * both.
 */
export const LAYOUT36 = "game/level_zelt/ZeltLevelScene36.json";

// Runs when the module is imported, before level36 is called. Each key appears in the hero's
// labels as `sound_<key>_1`, sometimes with an animation name added, as in "sound_scream_1_36-8".
// A new sound label needs its key added here.
LEVEL_SOUND_KEYS.add("footsteps").add("bird").add("scream").add("cry").add("laugh").add("whoosh").add("heartbeat").add("ding");

/**
 * The y where the hero, the classmate, the stranger and the gorilla stand; only the monkey is
 * placed higher, at 1050. It has to fall on the path painted by ground(), which covers y 1360 to
 * 1520 on the stage.
 */
const FEET = 1400;
/** Width of one of the four scenery sprites of `box_up`, design px (4 × 1350 covers the last pan, -3900). */
const UP_W = 1350;
/**
 * Top edge of the ground image. The scenery sprites run on to y 1400, so the two overlap by 100 px
 * and no gap shows between them.
 */
const GROUND_Y = 1300;

// `n` ties a line to the hero label that shows it: the level number followed by `n` in four
// digits, so n 7 is "show_360007", fired in 36-8. Renumbering a line means changing its label too.
// Animation 36-13 shows two lines, 11 at 100 and 12 at 1300.
addDialogs(36, [
  { n: 1, desc: "春游啦！森林公园好美！", nX: 700, nY: 860, nTime: 2000 },
  { n: 2, desc: "小朋友，过来吃糖呀！", nX: 600, nY: 860, nTime: 2000 },
  { n: 3, desc: "我们去拿糖吧！", nX: 300, nY: 860, nTime: 1600 },
  { n: 4, desc: "放开我们！救命！", nX: 700, nY: 860, nTime: 2000 },
  { n: 5, desc: "别跟陌生人走！快回来！", nX: 700, nY: 860, nTime: 2000 },
  { n: 6, desc: "树上有只小猴子！", nX: 320, nY: 860, nTime: 1800 },
  { n: 7, desc: "给你吃饼干！", nX: 320, nY: 860, nTime: 1400 },
  { n: 8, desc: "啊！它抢东西还抓人！", nX: 320, nY: 860, nTime: 2000 },
  { n: 9, desc: "不要喂猴子，我们走吧。", nX: 320, nY: 860, nTime: 2000 },
  { n: 10, desc: "大猩猩跑出来了！", nX: 320, nY: 860, nTime: 1800 },
  { n: 11, desc: "走开！走开！", nX: 320, nY: 860, nTime: 1400 },
  { n: 12, desc: "它生气了！快跑！", nX: 320, nY: 860, nTime: 1800 },
  { n: 13, desc: "别出声，慢慢往后退。", nX: 320, nY: 860, nTime: 2000 },
  { n: 14, desc: "管理员叔叔来了，得救了！", nX: 320, nY: 860, nTime: 2000 },
]);

/**
 * Each `pop` animation waits on a choice, and `choose` lists the three in the order they are
 * reached: 36-2, 36-7, 36-12. `rightName` must equal one of its own two branch names. The right
 * branch chains on to the next choice and finally to 36-16 (`isWin` 1); a wrong one ends in
 * `isWin` 2. Figures in the scenery use world x, so the pan is added to find them on screen: the
 * stranger at 1500 - 900 = 600, the monkey at 3250 - 2620 = 630, the gorilla at 4650 - 3900 = 750.
 */
export const map36 = {
  skin: "ZeltLevelScene36",
  bg: { type: 1, move: [{ x: -900, t: 2000 }, { x: -2620, t: 3000 }, { x: -3900, t: 4000 }] },
  girl: { url: ANI + "girl.sk", x: 120, y: FEET, move: [{ x: 530, t: 1000 }, { x: 10, t: 3000 }] },
  yeren: { url: ANI + "yeren.sk", x: 1500, y: FEET },
  houzi: { url: ANI + "houzi.sk", x: 3250, y: 1050 },
  xingxing: { url: ANI + "xingxing.sk", x: 4650, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["36-1", "36-7", "36-12"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: 900,
    y: FEET,
    move: [{ x: -580, t: 3000 }],
    ani: Object.fromEntries([
      entry("36-1", { next: "36-2" }),
      entry("36-2", { pop: true, loop: true }),
      entry("36-3", { next: "36-4" }),
      entry("36-4", { isWin: 2 }),
      entry("36-5", { next: "36-6" }),
      entry("36-6", { next: "36-7" }),
      entry("36-7", { pop: true, loop: true }),
      entry("36-8", { next: "36-9" }),
      entry("36-9", { isWin: 2 }),
      entry("36-10", { next: "36-11" }),
      entry("36-11", { next: "36-12" }),
      entry("36-12", { pop: true, loop: true }),
      entry("36-13", { next: "36-14" }),
      entry("36-14", { isWin: 2 }),
      entry("36-15", { next: "36-16" }),
      entry("36-16", { isWin: 1 }),
    ]),
    choose: [
      { chooseLeftName: "36-3", chooseRightName: "36-5", rightName: "36-5", icon_chooseLeft: "36/icon36_1", icon_chooseRight: "36/icon36_2" },
      { chooseLeftName: "36-10", chooseRightName: "36-8", rightName: "36-10", icon_chooseLeft: "36/icon36_3", icon_chooseRight: "36/icon36_4" },
      { chooseLeftName: "36-13", chooseRightName: "36-15", rightName: "36-15", icon_chooseLeft: "36/icon36_5", icon_chooseRight: "36/icon36_6" },
    ],
  },
};

// The hero walks on the spot while the scenery pans; "smove" also takes its layer 580 to the left.
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "36-1",
      duration: 3000,
      motion: [{ motion: "walk", duration: 2000 }, "lookaround"],
      labels: [[50, "sevent_nv1_1"], [60, "sevent_yeren1_1"], [100, "pmove"], [200, "sound_footsteps_1"], [300, "sound_bird_1"], [500, "show_360001"]],
    },
    { name: "36-2", duration: 1600, motion: "scared", face: "scared", labels: [[100, "sevent_yeren2_1"], [200, "sevent_nv2_1"], [300, "show_360002"]] },
    { name: "36-3", duration: 2200, motion: "walk", moveX: -200, labels: [[100, "sevent_nv3_1"], [200, "show_360003"], [700, "sevent_nv5_1"], [1200, "sevent_nv6_1"]] },
    {
      name: "36-4",
      duration: 2400,
      startX: -200,
      motion: [{ motion: "scared", duration: 900 }, "cry"],
      face: "cry",
      labels: [[100, "sevent_nv4_1"], [200, "sound_scream_1"], [300, "show_360004"], [1000, "sevent_nv7_1"]],
    },
    {
      name: "36-5",
      duration: 4400,
      motion: [{ motion: "wave", duration: 1400 }, "walk"],
      labels: [[100, "show_360005"], [300, "sevent_yerenyichu_1"], [400, "sevent_nv11_1"], [1400, "smove"], [1450, "sevent_nv12_1"], [1500, "sound_footsteps_1_36-5"]],
    },
    { name: "36-6", duration: 2000, motion: "point", labels: [[100, "sevent_nv13_1"], [200, "sevent_houzi1_1"], [300, "show_360006"], [400, "sound_laugh_1"]] },
    { name: "36-7", duration: 1600, motion: "lookaround", labels: [[100, "sevent_houzi2_1"]] },
    {
      name: "36-8",
      duration: 2600,
      motion: [{ motion: "push", duration: 1200 }, "scared"],
      labels: [[100, "show_360007"], [200, "sevent_nv8_1"], [800, "sevent_houzi3_1"], [1200, "sevent_nv9_1"], [1300, "sevent_nv10_1"], [1600, "sevent_houzi_atk"], [1650, "sound_scream_1_36-8"]],
    },
    { name: "36-9", duration: 2400, motion: "cry", face: "cry", labels: [[100, "show_360008"], [300, "sevent_yeren4_1"], [400, "sound_cry_1"]] },
    {
      name: "36-10",
      duration: 4600,
      motion: [{ motion: "shakehead", duration: 1200 }, "walk"],
      labels: [[100, "show_360009"], [200, "sevent_nv14_1"], [400, "sevent_houzi4_1"], [900, "sevent_nv15_1"], [1200, "smove1"], [1250, "sevent_nv16_1"], [1300, "sound_footsteps_1_36-10"]],
    },
    { name: "36-11", duration: 2000, motion: "scared", face: "scared", labels: [[100, "sevent_xingxing1_1"], [200, "sevent_nv17_1"], [300, "show_360010"], [400, "sound_heartbeat_1"]] },
    { name: "36-12", duration: 1600, motion: "scared", face: "scared", labels: [[100, "sevent_xingxing2_1"], [200, "sevent_nv20_1"]] },
    {
      name: "36-13",
      duration: 2400,
      motion: [{ motion: "angry", duration: 1200 }, "scared"],
      labels: [[100, "show_360011"], [300, "sevent_xingxing3_1"], [400, "sevent_nv18_1"], [1300, "show_360012"], [1500, "sevent_xingxing_bm"], [1550, "sound_scream_1_36-13"]],
    },
    { name: "36-14", duration: 2400, motion: "cry", face: "cry", labels: [[200, "sound_cry_1_36-14"]] },
    {
      name: "36-15",
      duration: 3000,
      motion: [{ motion: "walk", duration: 1800, moveX: -120 }, "stand"],
      labels: [[100, "show_360013"], [1500, "sevent_nv19_1"], [1600, "sound_whoosh_1"], [1800, "sevent_nv21_1"]],
    },
    { name: "36-16", duration: 2000, startX: -120, motion: "cheer", face: "happy", labels: [[100, "show_360014"], [200, "sevent_nv22_1"], [300, "sound_ding_1"]] },
  ],
};

/** The classmate's animation by number: [motion, face, root travel]. */
const GIRL = {
  1: ["walk"], 2: ["lookaround"], 3: ["walk", "happy", 300], 4: ["scared", "scared"], 5: ["walk"], 6: ["point", "happy"],
  7: ["cry", "cry"], 8: ["cheer", "happy"], 9: ["scared", "scared"], 10: ["fall", "scared"], 11: ["run"], 12: ["walk"],
  13: ["point", "happy"], 14: ["nod"], 15: ["walk"], 16: ["walk"], 17: ["scared", "scared"], 18: ["cry", "cry"],
  19: ["sad"], 20: ["scared", "scared"], 21: ["stand", "happy"], 22: ["cheer", "happy"],
};
/**
 * Turns each GIRL row into an animation named `nv` plus its key, which the hero's `sevent_nv…`
 * labels start. Row 3 gives nv3 with motion walk, face happy and moveX 300, while row 1 gives a
 * walk alone: a missing face or travel is left out of the object, not set to undefined. Removing
 * or renumbering a row therefore also means editing the hero's labels.
 */
const girl = {
  rig: "girl",
  palette: { top: "#f28fb0", shirt: "#ffffff", bottom: "#4f7db8" },
  animations: Object.entries(GIRL).map(([n, [motion, face, moveX]]) => ({ name: `nv${n}`, duration: 1600, motion, ...(face ? { face } : {}), ...(moveX ? { moveX } : {}) })),
};

// The stranger, in a shaggy brown coat: lurks behind the bushes, beckons, comes back on the monkey trail.
const yeren = {
  rig: "thug",
  palette: { top: "#6b4a2a", shirt: "#8a6a3a", hat: "#3f5a2a", bottom: "#4a3a2a" },
  flip: true,
  animations: [
    { name: "yeren1", duration: 1600, motion: "hide" },
    { name: "yeren2", duration: 1600, motion: "wave" },
    { name: "yeren4", duration: 1600, startX: 1800, motion: "point" },
  ],
};

// The monkey on its branch: idles, reaches for the snacks, leaps down, climbs back up.
const houzi = {
  rig: "cat",
  palette: { fur: "#9a6a3a", belly: "#f0d2a8", ear: "#9a6a3a", paw: "#f0d2a8", stripe: "#7a4e26", cheek: "#f0a8a0" },
  flip: true,
  animations: [
    { name: "houzi1", duration: 1600, motion: "idle" },
    { name: "houzi2", duration: 1200, motion: "bark" },
    { name: "houzi3", duration: 900, motion: "attack", moveX: -300, moveY: 350 },
    { name: "houzi4", duration: 900, motion: "run", moveY: -60 },
  ],
};

// The gorilla: grumbles, beats its chest, charges.
const xingxing = {
  rig: "dog",
  scale: 1.7,
  flip: true,
  palette: { fur: "#3d3a44", belly: "#7a7484", ear: "#3d3a44", paw: "#5a5662", stripe: "#2a2830", collar: "#000000", cheek: "#7a7484" },
  animations: [
    { name: "xingxing1", duration: 1600, motion: "idle" },
    { name: "xingxing2", duration: 1200, motion: "bark" },
    { name: "xingxing3", duration: 1000, motion: "attack" },
  ],
};

/** Sky and forest over the stage from y 0 to 1400; sprite i of four (world x = i × 1350). */
function upper(i) {
  // The canvas is 675 × 700 pixels, but the drawing below uses full design coordinates, 1350 ×
  // 1400.
  const c = halfCanvas(UP_W / 2, 700);
  const g = c.g;
  // The gradient ends at the ground line, so the last 100 px of the fill keep the final colour.
  const sky = g.createLinearGradient(0, 0, 0, GROUND_Y);
  sky.addColorStop(0, "#7ec8f2");
  sky.addColorStop(1, "#d8f0ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, UP_W, 1400);
  // Overlapping white circles make two clouds, three puffs on the left and two on the right.
  for (const [x, y, r] of [[200, 260, 70], [290, 240, 90], [380, 270, 60], [960, 380, 70], [1060, 360, 90]]) dot(g, x, y, r, "#ffffff");
  // The far hill starts and ends at y 1000 on both edges, so neighbouring sprites join without a
  // step. The curve's control point is at 760, but its crest only reaches halfway there, y 880.
  g.fillStyle = "#9fd39a";
  g.beginPath();
  g.moveTo(0, 1000);
  g.quadraticCurveTo(UP_W / 2, 760, UP_W, 1000);
  g.lineTo(UP_W, 1400);
  g.lineTo(0, 1400);
  g.fill();
  // The same four trees go on every sprite, in front of the hill and behind the signs and fence
  // painted next.
  for (const [x, h, leaf] of [[150, 520, "#4f9a4a"], [560, 600, "#3f8a3f"], [1000, 500, "#5aa850"], [1250, 560, "#3f8a3f"]]) tree(g, x, h, leaf);
  // Landmarks depend on the sprite, and i = 1 gets none. Here a yellow bus has its wheels drawn
  // after the body so that they cover its lower edge, and the park sign spans x 760 to 1060,
  // inside the first 1080 px seen before any pan.
  if (i === 0) {
    g.fillStyle = "#f6c453";
    roundRectPath(g, 260, 980, 360, 200, 24);
    g.fill();
    signPlate(g, 300, 1010, 280, 64, "阳光小学", { size: 38, color: "#c9634f" });
    dot(g, 340, 1190, 34, "#34313c");
    dot(g, 540, 1190, 34, "#34313c");
    signPlate(g, 760, 760, 300, 80, "森林公园", { size: 46, color: "#2f7a3a" });
  } else if (i === 2) {
    // Sprite 2 begins at world x 2700, so this sign is at 3400 and shows at 3400 - 2620 = 780
    // after the second pan, to the right of the monkey.
    signPlate(g, 700, 820, 260, 70, "猴山", { size: 42, color: "#9a6a3a" });
    signPlate(g, 680, 910, 300, 56, "请勿投喂", { size: 32, color: "#e0483c", radius: 10 });
  } else if (i === 3) {
    g.fillStyle = "#8d96a6";
    // Eleven bars, from x 40 to 640, each reaching down to 940 + 360 = 1300, which is GROUND_Y.
    // Change the height along with that constant, or the fence will float or sink.
    for (let x = 40; x < 700; x += 60) g.fillRect(x, 940, 12, 360);
    // The top rail runs from x 40 to 700. After the last pan the fence spans about 190 to 850 on
    // screen, behind the gorilla at 750.
    g.fillRect(40, 940, 660, 12);
    signPlate(g, 200, 840, 300, 70, "猩猩馆", { size: 42, color: "#3d3a44" });
  }
  return c;
}

/** The path through the park: the ground image of `box_down`, 5400 × 620 drawn at half size. */
function ground() {
  // The width matches four scenery sprites, 4 × 1350 = 5400, and the height takes the ground from
  // y 1300 down to 1920.
  const c = halfCanvas(2700, 310);
  const g = c.g;
  g.fillStyle = "#7cbf5a";
  g.fillRect(0, 0, 5400, 620);
  g.fillStyle = "#d9c08a";
  // The path lies 60 to 220 below the image top, so y 1360 to 1520 on the stage, with FEET at 1400
  // inside it.
  g.fillRect(0, 60, 5400, 160);
  g.fillStyle = "#c4a870";
  for (let x = 40; x < 5400; x += 180) dot(g, x, 140, 14, "#c4a870");
  g.fillStyle = "#5aa850";
  // `x % 180` is zero at every second step of 90, so the tufts alternate between y 330 and 350 and
  // don't form a straight row.
  for (let x = 0; x < 5400; x += 90) dot(g, x, 330 + (x % 180 ? 20 : 0), 40, "#5aa850");
  return c;
}

/** Cards: call her back, go for the sweets, walk on, feed the monkey, shout at it, back off. */
function callBack(g) {
  runner(g, 70);
  // Each stroke is given as x1, y1, x2, y2; the three spread to the right like a voice calling
  // out.
  strokes(g, "#e0483c", [[130, 50, 170, 40], [130, 70, 176, 70], [130, 90, 170, 100]]);
}

function sweets(g) {
  // Two sweets, each an oval with a twisted wrapper end on either side. The wrapper triangles have
  // their tips on the oval's edge, at x ± 26, and fill() closes them without a closing line. At
  // centres 70 and 130 the facing wrappers overlap between x 96 and 104, where the second sweet's
  // blue covers the pink.
  for (const [x, col] of [[70, "#f28fb0"], [130, "#6bc1ff"]]) {
    g.fillStyle = col;
    g.beginPath();
    g.ellipse(x, 76, 26, 20, 0, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.moveTo(x - 26, 76);
    g.lineTo(x - 46, 60);
    g.lineTo(x - 46, 92);
    g.fill();
    g.beginPath();
    g.moveTo(x + 26, 76);
    g.lineTo(x + 46, 60);
    g.lineTo(x + 46, 92);
    g.fill();
  }
}

/**
 * The face shared by the two monkey cards. Order matters: the pale muzzle overlaps the lower part
 * of the eyes, so the eyes have to be painted after it.
 */
function monkeyFace(g) {
  dot(g, 100, 72, 44, "#9a6a3a");
  dot(g, 58, 60, 16, "#9a6a3a");
  dot(g, 142, 60, 16, "#9a6a3a");
  dot(g, 100, 84, 28, "#f0d2a8");
  dot(g, 86, 66, 6, "#2b2433");
  dot(g, 114, 66, 6, "#2b2433");
}

function noFeeding(g) {
  // The face goes first so that the sign lies over it.
  monkeyFace(g);
  noSign(g);
}

function feedMonkey(g) {
  monkeyFace(g);
  // The biscuit is painted after the face because its left edge, x 136, overlaps the cheek, which
  // reaches 144.
  g.fillStyle = "#e8b060";
  roundRectPath(g, 136, 96, 44, 30, 6);
  g.fill();
}

function shout(g) {
  dot(g, 70, 70, 40, "#ffd2a8");
  g.fillStyle = "#2b2433";
  g.beginPath();
  // The open mouth spans y 76 to 100, well inside the head's 30 to 110.
  g.ellipse(70, 88, 14, 12, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#e0483c", [[124, 46, 168, 30], [124, 70, 176, 70], [124, 94, 168, 110]]);
}

function backOff(g) {
  runner(g, 120);
  // An arrow pointing left: a shaft from x 60 to 20, then two short strokes from its tip at (20,
  // 70).
  strokes(g, "#4f7db8", [[60, 70, 20, 70], [20, 70, 36, 56], [20, 70, 36, 84]]);
}

/**
 * Writes the map, the skeletons and the pictures through `content`, then groups the pictures and
 * writes the layout that places them. The group takes the values returned by the image calls, so
 * those calls have to come before it.
 */
export default function level36(content) {
  content.json(MAP36, map36);
  // Each output name here must match a `url` in map36, and every animation named in a `sevent_`
  // label must exist in the skeleton of the figure it drives.
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "girl.sk", compileSkeleton(girl), { compact: true });
  content.json(ANI + "yeren.sk", compileSkeleton(yeren), { compact: true });
  content.json(ANI + "houzi.sk", compileSkeleton(houzi), { compact: true });
  content.json(ANI + "xingxing.sk", compileSkeleton(xingxing), { compact: true });
  // Odd icon numbers are the left cards and even ones the right, in the order of `choose` in
  // map36. Icon 1 thus leads to 36-3 and icon 2 to 36-5, and the right answers are icons 2, 3 and
  // 6. Swapping two drawings here without swapping the branches would make a card play the wrong
  // story. Only the first call's result is kept, for the group.
  const atlas = content.atlasImage(CHOOSE + "icon36_1.png", answerCard("跟去拿糖", sweets), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_2.png", answerCard("叫她回来", callBack), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_3.png", answerCard("不喂猴子", noFeeding), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_4.png", answerCard("喂猴子", feedMonkey), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_5.png", answerCard("大声吼它", shout), { type: "json" });
  content.atlasImage(CHOOSE + "icon36_6.png", answerCard("慢慢后退", backOff), { type: "json" });
  // upper() counts from 0 while the file names count from 1. The layout below builds the same
  // names again, so both patterns have to change together.
  const ups = [0, 1, 2, 3].map((i) => content.jpg(IMG + `36bg_up_${i + 1}.jpg`, upper(i)));
  const down = content.jpg(IMG + "36bg_down.jpg", ground());
  content.group("36", [atlas, ...ups, down]);
  // Whatever is inside `box_game` moves with the pans. `box_ren` and `box_player` stay outside it,
  // which is why the classmate and the hero hold their place on screen while the scenery slides,
  // and need `move` entries of their own to shift. Within `box_game` the ground follows the
  // scenery sprites so that it covers their lowest 100 px, and the dialog layer comes last, over
  // everything else.
  content.layout(
    LAYOUT36,
    bareSceneLayout([
      layer("box_game", [
        layer("box_up", [0, 1, 2, 3].map((i) => scaledSprite(`up${i + 1}`, IMG + `36bg_up_${i + 1}.jpg`, i * UP_W, 0))),
        layer("box_enb"),
        layer("box_down", [scaledImage(IMG + "36bg_down.jpg", 0, GROUND_Y, 2700, 310)]),
        layer("box_dongwu"),
        layer("box_yeren"),
      ]),
      layer("box_ren"),
      layer("box_player"),
      layer("boxDialog"),
    ]),
  );
}
