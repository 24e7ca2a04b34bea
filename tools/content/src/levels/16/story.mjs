// Level 16, walking home across the school at night: a witch-like old woman at the gate offers sweets
// (refuse, or go with her), a bat wakes in the yard tree (shine a torch, or swat it), then a ghost rises
// in front of the teaching block (switch the light on, or run). The three characters (`skAnim`) stand
// in the scenery (`box_enb` inside `box_game`), so their map x is a scenery x. The hero's layer steps
// 200 right at each start of "16-01" and pans with `move` of `player`; the hero's root offsets keep
// him at stage x 440 through the pans.
import { bareSceneLayout, entry, layer, screens } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map16 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level16/";
export const BG = "resource/assets/img/bg/level16/";

export const TORCH = ANI + "torch.png";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "laugh", "whoosh", "scream", "crash", "zap", "wind", "ding"];

export const FEET = 1300;
const HERO_X = -160;
/** The hero's root offset after the first pan and after the second (his layer is 600, 1200, 2000 there). */
const AFTER_PAN1 = -600;
const AFTER_PAN2 = -1400;
/** The bat hovers and the ghost floats this far from their map points (scenery px). */
const BAT_AT = [700, -260];
const GHOST_AT = 700;
/** The old woman stops this far right of her map point. */
const GRANNY_AT = 160;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "小朋友，来奶奶家吃糖吧！", nX: 80, nY: 760, nTime: 2200 },
  { n: 2, desc: "不去！我要回家！", nX: 370, nY: 760, nTime: 1600 },
  { n: 3, desc: "好呀，我最爱吃糖！", nX: 370, nY: 760, nTime: 1600 },
  { n: 4, desc: "嘿嘿，跟我走吧！", nX: 80, nY: 760, nTime: 1600 },
  { n: 5, desc: "哇！有蝙蝠！", nX: 370, nY: 760, nTime: 1600 },
  { n: 6, desc: "用手电筒照它！", nX: 370, nY: 760, nTime: 1400 },
  { n: 7, desc: "走开！走开！", nX: 370, nY: 760, nTime: 1400 },
  { n: 8, desc: "有……有鬼呀！", nX: 370, nY: 760, nTime: 1800 },
  { n: 9, desc: "打开灯看看！", nX: 370, nY: 760, nTime: 1400 },
  { n: 10, desc: "原来是纸糊的，回家喽！", nX: 370, nY: 760, nTime: 2000 },
  { n: 11, desc: "快跑啊！", nX: 370, nY: 760, nTime: 1200 },
];

/** @type {Map16} */
export const map = {
  skin: "ZeltLevelScene16",
  bg: { move: [{ x: -1100, t: 3100 }, { x: -2100, t: 3000 }] },
  bat: { url: ANI + "bat.sk", x: 1300, y: 1160 },
  ghost: { url: ANI + "ghost.sk", x: 2100, y: 1120 },
  oldwoman: { url: ANI + "oldwoman.sk", x: -20, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["16-01", "16-06", "16-10"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    move: [{ x: 1200, t: 3100 }, { x: 2000, t: 3000 }, { x: 3200, t: 4000 }],
    ani: Object.fromEntries([
      entry("16-01", { next: "16-02", pTime: 3 }),
      entry("16-02", { pop: true, loop: true }),
      entry("16-03", { next: "16-05" }),
      entry("16-04", { isWin: 2 }),
      entry("16-05", { next: "16-06" }),
      entry("16-06", { pop: true, loop: true }),
      entry("16-07", { next: "16-09" }),
      entry("16-08", { isWin: 2 }),
      entry("16-09", { next: "16-10" }),
      entry("16-10", { pop: true, loop: true }),
      entry("16-11", { isWin: 1 }),
      entry("16-12", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "16-04", chooseRightName: "16-03", rightName: "16-03", icon_chooseLeft: "16/icon16_1", icon_chooseRight: "16/icon16_2" },
      { chooseLeftName: "16-07", chooseRightName: "16-08", rightName: "16-07", icon_chooseLeft: "16/icon16_3", icon_chooseRight: "16/icon16_4" },
      { chooseLeftName: "16-12", chooseRightName: "16-11", rightName: "16-11", icon_chooseLeft: "16/icon16_5", icon_chooseRight: "16/icon16_6" },
    ],
  },
};

/**
 * Root scale keys: facing left from 0 (to ms, then right again when ms is given).
 * @param {number} [ms]
 * @returns {Extra}
 */
const faceLeft = (ms) => ({ bones: { root: { scale: ms ? [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] : [[0, -1, 1]] } } });

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  images: [{ name: "torch", bone: "foreR", path: TORCH, x: -30, y: 30, w: 60, h: 220, hidden: true, after: "foreR" }],
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    // Three plays; the layer steps 200 at each start, the root walks the 200 back in.
    { name: "16-01", duration: 2000, startX: -200, moveX: 200, motion: "walk", labels: [[100, "sound_footsteps_1"], [1900, "event_wupo1_1"]] },
    { name: "16-02", duration: 1600, motion: "lookaround", face: "scared", extra: faceLeft(), labels: [[100, "event_wupo2_1"], [300, "show_160001"]] },
    {
      name: "16-03",
      duration: 4400,
      motion: [{ motion: "shakehead", duration: 1300 }, { motion: "walk", moveX: AFTER_PAN1 }],
      extra: faceLeft(1300),
      labels: [[100, "show_160002"], [300, "event_wupo3_1"], [1100, "event_wupo4_1"], [1300, "smove"], [1400, "sound_footsteps_1"], [2600, "sound_wind_1"]],
    },
    {
      name: "16-04",
      duration: 3200,
      motion: [{ motion: "walk", duration: 1200, moveX: -120, face: "happy" }, { motion: "scared", duration: 900 }, "cry"],
      extra: faceLeft(),
      labels: [[100, "show_160003"], [1200, "event_wupo5_1"], [1300, "sound_laugh_1"], [1500, "show_160004"]],
    },
    {
      name: "16-05",
      duration: 2600,
      startX: AFTER_PAN1,
      motion: [{ motion: "stand", duration: 700 }, "scared"],
      labels: [[0, "event_bainfu2_1"], [200, "sound_whoosh_1"], [900, "show_160005"], [1300, "event_bainfu1_1"]],
    },
    { name: "16-06", duration: 1600, startX: AFTER_PAN1, motion: "scared" },
    {
      name: "16-07",
      duration: 4000,
      startX: AFTER_PAN1,
      motion: [{ motion: "point", duration: 1000 }, { motion: "walk", moveX: AFTER_PAN2 - AFTER_PAN1 }],
      extra: { slots: { torch: { attachment: [[0, "torch"], [1000, null]] } } },
      labels: [[100, "show_160006"], [300, "sound_zap_1"], [400, "event_bainfu4_1"], [900, "event_bainfu3_1"], [1000, "smove1"], [1100, "sound_footsteps_1"]],
    },
    {
      name: "16-08",
      duration: 3000,
      startX: AFTER_PAN1,
      motion: [{ motion: "punch", duration: 800 }, { motion: "scared", duration: 900 }, "cry"],
      labels: [[100, "show_160007"], [600, "event_bainfu5_1"], [1300, "sound_scream_1"]],
    },
    {
      name: "16-09",
      duration: 3000,
      startX: AFTER_PAN2,
      motion: [{ motion: "stand", duration: 1000 }, "scared"],
      labels: [[0, "event_wulian2_1"], [200, "sound_wind_1"], [1300, "event_wulian1_1"], [1400, "show_160008"]],
    },
    { name: "16-10", duration: 1600, startX: AFTER_PAN2, motion: "scared", labels: [[100, "event_wulian3_1"]] },
    {
      name: "16-11",
      duration: 5800,
      startX: AFTER_PAN2,
      motion: [{ motion: "point", duration: 1200 }, { motion: "cheer", duration: 600 }, "walk"],
      labels: [
        [100, "show_160009"], [400, "sound_ding_1"], [500, "event_wulian4_1"], [1300, "event_wulian5_1"], [1500, "show_160010"],
        [1800, "smove2"], [1900, "sound_footsteps_1"],
      ],
    },
    {
      name: "16-12",
      duration: 3000,
      startX: AFTER_PAN2,
      motion: [{ motion: "run", duration: 1100, moveX: -260 }, { motion: "fall", duration: 900 }, "cry"],
      extra: faceLeft(),
      labels: [[100, "show_160011"], [200, "event_wulian6_1"], [1100, "sound_crash_1"]],
    },
  ],
};

/**
 * Root scale keys that turn a skeleton round to face left from ms.
 * @param {number} ms
 * @returns {Extra}
 */
const turnLeft = (ms) => ({ bones: { root: { scale: [[0, 1, 1], [ms, 1, 1], [ms + 20, -1, 1]] } } });

// The old woman follows the hero in, slower, and stops at GRANNY_AT; her first animation starts off stage.
/** @type {SkeletonSource} */
const oldwoman = {
  rig: "oldwoman",
  palette: { top: "#4a3b6b", bottom: "#2e2a45", accent: "#8fd06b", shirt: "#d9d2e8" },
  animations: [
    { name: "wupo1", duration: 3600, startX: -220, moveX: GRANNY_AT + 220, motion: "walk" },
    { name: "wupo2", duration: 2000, startX: GRANNY_AT, motion: [{ motion: "wave", duration: 1400 }, "talk"], face: "happy" },
    { name: "wupo3", duration: 900, startX: GRANNY_AT, motion: "angry", face: "angry" },
    { name: "wupo4", duration: 2600, startX: GRANNY_AT, motion: [{ motion: "angry", duration: 400 }, { motion: "walk", moveX: -700 }], face: "angry", extra: turnLeft(400) },
    { name: "wupo5", duration: 1800, startX: GRANNY_AT, motion: [{ motion: "pull", duration: 900 }, "cheer"], face: "happy" },
  ],
};

// The bat hangs asleep from the yard tree's branch until it wakes ("bianfu2") and hovers ("bainfu1").
const [bx, by] = BAT_AT;
/** @type {SkeletonSource} */
const bat = {
  rig: "bat",
  animations: [
    { name: "daiji", duration: 1000, startX: bx, startY: by - 120, motion: { hold: "hang", face: "sleep" } },
    { name: "bainfu1", duration: 1280, startX: bx, startY: by, motion: "fly" },
    { name: "bianfu2", duration: 1300, startX: bx, startY: by - 120, moveY: 120, motion: [{ motion: { hold: "hang", face: "sleep" }, duration: 300 }, "fly"] },
    { name: "bianfu3", duration: 800, startX: bx, startY: by, motion: "attack" },
    { name: "bianfu4", duration: 600, startX: bx, startY: by, motion: "bark", face: "scared" },
    { name: "bianfu5", duration: 660, startX: bx, startY: by, motion: "run", face: "scared" },
  ],
};

// The ghost waits below the stage and rises out of the floor ("wulian2").
/** @type {SkeletonSource} */
const ghost = {
  rig: "ghost",
  flip: true,
  animations: [
    { name: "daiji", duration: 1000, startX: GHOST_AT, startY: 1200, motion: "idle" },
    { name: "wulian1", duration: 1600, startX: GHOST_AT, motion: "idle" },
    { name: "wulian2", duration: 1200, startX: GHOST_AT, startY: 420, moveY: -420, moveEase: "quadOut", motion: "float" },
    { name: "wulian3", duration: 1400, startX: GHOST_AT, motion: "boo" },
    { name: "wulian4", duration: 700, startX: GHOST_AT, motion: "shrink" },
    { name: "wulian5", duration: 1600, startX: GHOST_AT, moveX: 900, moveEase: "quadIn", motion: "float", face: "scared" },
    { name: "wulian6", duration: 1200, startX: GHOST_AT, motion: "glide" },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "oldwoman.sk"]: oldwoman,
  [ANI + "bat.sk"]: bat,
  [ANI + "ghost.sk"]: ghost,
};

export const skins = [0, 1, 2].map((i) => BG + `bg16_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [...screens(skins, 0, 1920), layer("box_enb")]),
  layer("box_player"),
  layer("box_ui_top", screens([BG + "bg16_moon.png"], 0, 360)),
  layer("box_ui_mask", screens([BG + "bg16_mask.png"], 0, 1920)),
  layer("box_ui_bottom", screens([BG + "bg16_grass.png"], 1720, 200)),
  layer("boxDialog"),
]);
