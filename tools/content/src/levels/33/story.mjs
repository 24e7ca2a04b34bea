// Level 33 on the lane behind the school after class: a man in black follows the hero (push the
// loose stone down at him, or wait and ask what he wants), then closes in by the big tree in front
// of the school gate (climb the tree to hide, or run in through the gate to the guard). The man
// (`heiren`) walks in `box_heiren`, which stays on screen with the hero's layer; the stone
// (`shitou`) and the dry branch (`shuzhi`) sit in `box_prop`, which pans with the scenery.
import { bareSceneLayout, boxAt, doubledStrips, entry, faceLeft, layer, scaledImage, skyAndGround } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map33 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level33/";
export const BG = "resource/assets/img/bg/level33/";

export const IMG = { stone: ANI + "stone33.png", branch: ANI + "branch33.png", crown: BG + "crown33.png", tufts: BG + "tufts33.png" };

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "heartbeat", "crash", "scream", "cry", "ding"];

/** y of the layers that hold the characters and props. */
const LAYER_Y = 512;
/** The characters' feet in their layers. */
const FEET = 700;
const HERO_X = 300;
/** The hero's own offset once it has run ahead of the man ("33-4"). */
const AHEAD = 350;
/** The man's offsets from his map x: close behind the hero, then fallen back off screen. */
const BEHIND = 100;
const BACK = -300;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "后面的黑衣人一直跟着我……", nX: 300, nY: 680, nTime: 2000 },
  { n: 2, desc: "坡上的石头松动了！", nX: 300, nY: 680, nTime: 1600 },
  { n: 3, desc: "推下石头挡住他！", nX: 300, nY: 680, nTime: 1600 },
  { n: 4, desc: "他又追上来了！", nX: 650, nY: 680, nTime: 1600 },
  { n: 5, desc: "快跑进校门找保安！", nX: 650, nY: 680, nTime: 1600 },
  { n: 6, desc: "保安叔叔，有坏人！", nX: 880, nY: 680, nTime: 2000, nR: 1 },
  { n: 7, desc: "爬到树上躲起来！", nX: 650, nY: 680, nTime: 1600 },
  { n: 8, desc: "树枝断了……被他抓住了！", nX: 550, nY: 680, nTime: 2000 },
  { n: 9, desc: "叔叔，你有什么事吗？", nX: 300, nY: 680, nTime: 1800 },
  { n: 10, desc: "放开我！救命！", nX: 300, nY: 680, nTime: 1800 },
];

/** @type {Map33} */
export const map = {
  skin: "ZeltLevelScene33",
  bg: { type: 1, move: [{ x: -1080, t: 2000 }, { x: -2160, t: 2000 }] },
  shitou: { url: ANI + "shitou.sk", x: 400, y: FEET },
  shuzhi: { url: ANI + "shuzhi.sk", x: 1480, y: 48 },
  heiren: { url: ANI + "heiren.sk", x: 0, y: FEET, move: [{ x: 500, t: 800 }] },
  player: {
    url: ANI + "player.sk",
    start: ["33-1", "33-6"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    move: [{ x: 500, t: 800 }],
    ani: Object.fromEntries([
      entry("33-1", { next: "33-2" }),
      entry("33-2", { pop: true, loop: true }),
      entry("33-3", { next: "33-4" }),
      entry("33-4", { next: "33-6" }),
      entry("33-11", { next: "33-12" }),
      entry("33-12", { isWin: 2 }),
      entry("33-6", { pop: true, loop: true }),
      entry("33-7", { next: "33-8" }),
      entry("33-8", { isWin: 1 }),
      entry("33-9", { next: "33-10" }),
      entry("33-10", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "33-3", chooseRightName: "33-11", rightName: "33-3", icon_chooseLeft: "33/icon33_1", icon_chooseRight: "33/icon33_2" },
      { chooseLeftName: "33-9", chooseRightName: "33-7", rightName: "33-7", icon_chooseLeft: "33/icon33_3", icon_chooseRight: "33/icon33_4" },
    ],
  },
};

// The hero walks on the spot while the scenery pans ("smove", "smove1"), runs AHEAD of the man after
// the stone, and at the gate its layer runs on ("pmove") until it is through.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "33-1",
      duration: 3600,
      motion: [{ motion: "walk", duration: 2400 }, { motion: "lookaround", face: "scared" }],
      labels: [[0, "sevent_33-hr01_1"], [100, "sound_footsteps_1"], [200, "smove"], [400, "sevent_33-st01_1"], [2500, "show_330001"], [2600, "sound_heartbeat_1"]],
    },
    { name: "33-2", duration: 1600, motion: "scared", face: "scared", labels: [[100, "show_330002"]] },
    { name: "33-3", duration: 2000, motion: [{ motion: "push", duration: 1200 }, "point"], labels: [[100, "show_330003"], [700, "sevent_33-st02_1"], [1100, "sevent_33-hr03_1"], [1200, "sound_crash_1"]] },
    {
      name: "33-4",
      duration: 3200,
      motion: [{ motion: "run", duration: 2000, moveX: AHEAD }, { motion: "lookaround", face: "scared" }],
      labels: [[100, "smove1"], [200, "sound_footsteps_1_33-4"], [300, "sevent_33-hr04_1"], [400, "sevent_33-st04_1"], [1500, "sevent_33-st05_1"], [2600, "show_330004"]],
    },
    { name: "33-6", duration: 1600, startX: AHEAD, motion: "scared", face: "scared", labels: [[0, "sevent_33-hr05_1"], [100, "pop"]] },
    { name: "33-7", duration: 1600, startX: AHEAD, motion: "run", labels: [[100, "show_330005"], [200, "pmove"], [300, "sound_footsteps_1_33-7"], [900, "sevent_33-hr06_1"]] },
    { name: "33-8", duration: 2400, startX: 80, motion: "cheer", face: "happy", labels: [[100, "show_330006"], [300, "sound_ding_1"]] },
    {
      name: "33-9",
      duration: 2400,
      startX: AHEAD,
      motion: [{ motion: "walk", duration: 600, moveX: -100 }, { motion: "climb", duration: 700, moveY: -160 }, { motion: "fall", moveY: 160 }],
      labels: [[100, "show_330007"], [1300, "sevent_33-sz07_1"], [1350, "sound_crash_1_33-9"], [1600, "sevent_33-hr07_1"], [2000, "sevent_33-sz08_1"]],
    },
    { name: "33-10", duration: 2400, startX: AHEAD - 100, motion: "cry", face: "cry", labels: [[200, "show_330008"], [300, "sound_cry_1"]] },
    { name: "33-11", duration: 2200, motion: [{ motion: "talk", duration: 1000 }, "scared"], labels: [[100, "show_330009"], [800, "sevent_33-hr02_1"]] },
    { name: "33-12", duration: 2400, motion: "cry", face: "cry", labels: [[200, "show_330010"], [300, "sound_scream_1"]] },
  ],
};

// The man in black: follows BEHIND the hero, leaps at him ("33-hr02", lifted by the scene), is
// knocked dizzy by the stone, falls BACK off screen, walks up at the tree, runs off or grabs.
/** @type {SkeletonSource} */
const heiren = {
  rig: "thug",
  flip: false,
  palette: { top: "#24252d", shirt: "#34363f", hat: "#15161b", accent: "#15161b", bottom: "#1b1c22" },
  animations: [
    { name: "33-hr01", duration: 1000, startX: BEHIND, motion: "walk" },
    { name: "33-hr02", duration: 1400, startX: BEHIND, motion: [{ motion: "jump", duration: 700, moveX: 120 }, "punch"], face: "angry" },
    { name: "33-hr03", duration: 1600, startX: BEHIND, motion: "sit", face: "cry" },
    { name: "33-hr04", duration: 2000, startX: BEHIND, motion: [{ motion: "stand", duration: 400 }, { motion: "walk", moveX: BACK - BEHIND }], face: "angry" },
    { name: "33-hr05", duration: 1600, startX: BACK, motion: "walk", face: "angry" },
    { name: "33-hr06", duration: 1600, startX: BACK, motion: [{ motion: "scared", duration: 400 }, { motion: "run", moveX: -600 }], extra: { bones: faceLeft } },
    { name: "33-hr07", duration: 1600, startX: BACK, motion: [{ motion: "walk", duration: 900, moveX: 240 }, "punch"], face: "angry" },
  ],
};

/** @type {SkeletonSource} */
const stone = {
  rig: "prop",
  images: [{ name: "stone", bone: "body", path: IMG.stone, x: -80, y: -124, w: 160, h: 130 }],
  animations: [
    { name: "33-st01", duration: 1000, motion: "sway" },
    { name: "33-st02", duration: 800, motion: "stand", extra: { bones: { root: { translate: [[0, 0, 0], [800, -280, 0, "quadIn"]], rotate: [[0, 0], [800, -300, "quadIn"]] } } } },
    { name: "33-st04", duration: 600, motion: "stand", extra: { bones: { root: { translate: [[0, -280, 0], [300, -280, -30, "quadOut"], [600, -280, 0, "quadIn"]] } } } },
    { name: "33-st05", duration: 800, motion: "stand", extra: { bones: { root: { translate: [[0, -280, 0]] } } } },
  ],
};

// The dry branch high in the crown; it snaps and falls under the climbing hero, then lies there.
/** @type {SkeletonSource} */
const branch = {
  rig: "prop",
  images: [{ name: "branch", bone: "body", path: IMG.branch, x: -130, y: -45, w: 260, h: 90 }],
  animations: [
    { name: "33-sz07", duration: 700, motion: "stand", extra: { bones: { root: { translate: [[0, 0, 0], [700, 0, 640, "quadIn"]], rotate: [[0, -20], [700, 10, "quadIn"]] } } } },
    { name: "33-sz08", duration: 800, motion: "stand", extra: { bones: { root: { translate: [[0, 0, 640]], rotate: [[0, 10], [400, 0]] } } } },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "heiren.sk"]: heiren,
  [ANI + "shitou.sk"]: stone,
  [ANI + "shuzhi.sk"]: branch,
};

export const grounds = [0, 1, 2].map((i) => BG + `bg33_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    layer("box_up", skyAndGround(BG + "bg33_sky.jpg", grounds)),
    layer("box_enb"),
    ...doubledStrips(IMG.tufts, 1620, 60, [1700, 1800]),
    scaledImage(IMG.stone, 1400, 1088, 160, 130, { scale: 1, var: "img_shitou" }),
    scaledImage(IMG.crown, 2410, 63, 300, 330, { var: "img_shuzhi" }),
    boxAt("box_prop", { x: 1080, y: LAYER_Y }),
  ]),
  boxAt("box_player", { y: LAYER_Y }),
  boxAt("box_heiren", { x: 10, y: LAYER_Y }),
  layer("boxDialog"),
]);
