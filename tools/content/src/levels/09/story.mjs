// Level 9 in the lane behind the school: a bully wants the hero's homework to copy (hand it over,
// or refuse), then a power box by the guard room stands open and sparking (shut it by hand, or fetch
// the guard). The bully (`hunhun`) is on the characters' layer, which pans with the scenery; he
// storms off in front of the hero, or snatches the book and dances round him. The power box
// (`dianxiang`) stands in the scenery; its drawing sits 1600 px right of its map x.
import { bareSceneLayout, boxAt, doubledScreens, doubledStrips, entry } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map9 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level9/";
const BG = "resource/assets/img/level_zelt/level_9/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "zap", "laugh", "cry", "ding", "whistle"];

/** Where the hero stands on screen (its node is at x 0 of `box_player`). */
const HERO_AT = 300;
/** Where the bully stands on screen once the first pan is over (his node: 1200 on a layer at -1200). */
const BULLY_AT = 700;
/** The hero runs past the power box to the guard room (answer "fetch the guard"). */
const TO_GUARD = 500;
/** The power box's drawing, from its node (2500 in the scenery, which ends at -3600): stage x 500. */
const BOX_OFFSET = 1600;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "喂！把作业给我抄！", nX: 700, nY: 560, nTime: 2000, nR: 1 },
  { n: 2, desc: "作业要自己写！", nX: 300, nY: 640, nTime: 1400 },
  { n: 3, desc: "哼，走着瞧！", nX: 700, nY: 560, nTime: 1200, nR: 1 },
  { n: 4, desc: "电箱门开着，还冒火花！", nX: 300, nY: 640, nTime: 2000 },
  { n: 5, desc: "给……给你抄吧。", nX: 300, nY: 640, nTime: 1400 },
  { n: 6, desc: "作业本被撕破了……", nX: 300, nY: 640, nTime: 2000 },
  { n: 7, desc: "保安叔叔，电箱漏电了！", nX: 800, nY: 640, nTime: 2000, nR: 1 },
  { n: 8, desc: "好孩子！我叫电工来修！", nX: 900, nY: 560, nTime: 2000, nR: 1 },
  { n: 9, desc: "我把门关上……", nX: 300, nY: 640, nTime: 1200 },
  { n: 10, desc: "哇！被电到了！", nX: 380, nY: 640, nTime: 1600 },
];

/** @type {Map9} */
export const map = {
  skin: "ZeltLevelScene9",
  bg: { type: 1, tx1: 0, t1: 4000, tx2: -1200, t2: 4000, tx3: -2500, t3: 4000, tx4: -3600, t4: 4000 },
  hunhun: { url: ANI + "hunhun.sk", x: 1200, y: 1100 },
  dianxiang: { url: ANI + "dianxiang.sk", x: 2500, y: 1100 },
  player: {
    url: ANI + "player.sk",
    start: ["9-1", "9-8"],
    status: { x: 540, y: 600, aniN: "daiji", loop: true },
    x: 0,
    y: 600,
    ani: Object.fromEntries([
      entry("9-1", { next: "9-2" }),
      entry("9-2", { pop: true, loop: true }),
      entry("9-3", { next: "9-4" }),
      entry("9-4", { next: "9-7" }),
      entry("9-5", { next: "9-6" }),
      entry("9-6", { isWin: 2 }),
      entry("9-7", { next: "9-8" }),
      entry("9-8", { pop: true, loop: true }),
      entry("9-9", { next: "9-10" }),
      entry("9-10", { isWin: 1 }),
      entry("9-11", { next: "9-12" }),
      entry("9-12", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "9-5", chooseRightName: "9-3", rightName: "9-3", icon_chooseLeft: "09/icon9_1", icon_chooseRight: "09/icon9_2" },
      { chooseLeftName: "9-9", chooseRightName: "9-11", rightName: "9-9", icon_chooseLeft: "09/icon9_3", icon_chooseRight: "09/icon9_4" },
    ],
  },
};

// The hero walks on the spot while the layers pan: "smove" in "9-1", "smove1" in "9-4".
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "9-1",
      duration: 4800,
      startX: HERO_AT,
      motion: [{ motion: "walk", duration: 4000 }, "stand"],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [2000, "event_9-h3_1"], [4300, "show_90001"]],
    },
    { name: "9-2", duration: 1600, startX: HERO_AT, motion: "scared" },
    {
      name: "9-3",
      duration: 3000,
      startX: HERO_AT,
      motion: [{ motion: "shakehead", duration: 1200 }, "stand"],
      labels: [[100, "show_90002"], [1300, "event_9-h4_1"], [1400, "show_90003"]],
    },
    {
      name: "9-4",
      duration: 8400,
      startX: HERO_AT,
      motion: [{ motion: "walk", duration: 8000 }, "stand"],
      labels: [[100, "smove1"], [200, "sound_footsteps_1"], [4200, "smove2"], [7600, "event_dianxiang_1"]],
    },
    {
      name: "9-5",
      duration: 3000,
      startX: HERO_AT,
      motion: [{ motion: "point", duration: 900 }, "scared"],
      labels: [[100, "show_90005"], [900, "event_9-h5_1"], [2200, "sound_laugh_1"]],
    },
    { name: "9-6", duration: 2600, startX: HERO_AT, motion: "cry", face: "cry", labels: [[100, "show_90006"], [200, "sound_cry_1"]] },
    {
      name: "9-7",
      duration: 2400,
      startX: HERO_AT,
      motion: [{ motion: "point", duration: 1200 }, "scared"],
      labels: [[200, "show_90004"], [300, "sound_zap_1"]],
    },
    { name: "9-8", duration: 1600, startX: HERO_AT, motion: "scared" },
    {
      name: "9-9",
      duration: 3600,
      startX: HERO_AT,
      moveX: TO_GUARD,
      motion: [{ motion: "run", duration: 1600 }, { motion: "wave", face: "happy" }],
      labels: [[100, "sound_footsteps_1"], [1700, "show_90007"], [1800, "sound_whistle_1"]],
    },
    { name: "9-10", duration: 2600, startX: HERO_AT + TO_GUARD, motion: "cheer", face: "happy", labels: [[100, "show_90008"], [1600, "sound_ding_1"]] },
    {
      name: "9-11",
      duration: 2800,
      startX: HERO_AT,
      motion: [{ motion: "walk", duration: 1000, moveX: 90 }, { motion: "push", duration: 600 }, "fall"],
      labels: [[100, "show_90009"], [1600, "sound_zap_1"], [1700, "show_90010"]],
    },
    { name: "9-12", duration: 2400, startX: HERO_AT + 90, motion: "cry", face: "cry", labels: [[200, "sound_cry_1"]] },
  ],
};

// The bully faces the hero (left). "9-h4": he storms off to the left in front of the hero;
// "9-h5": he snatches the book, runs past in front, gloats behind the hero, then runs off in front.
/** @type {SkeletonSource} */
const bully = {
  rig: "thug",
  flip: true,
  palette: { top: "#3f7fd0", shirt: "#8fc0ff", hat: "#2b2d36", accent: "#e8b93a" },
  animations: [
    { name: "9-hc3", duration: 1600, startX: BULLY_AT, motion: "idle" },
    { name: "9-h3", duration: 1600, startX: BULLY_AT, motion: "idle" },
    { name: "9-h4", duration: 4000, startX: BULLY_AT, motion: [{ motion: "angry", duration: 900 }, { motion: "walk", moveX: -1200 }] },
    {
      name: "9-h5",
      duration: 4100,
      startX: BULLY_AT,
      motion: [
        { motion: "pull", duration: 700 },
        { motion: "run", duration: 1300, moveX: -560 },
        { motion: "cheer", duration: 1000 },
        { motion: "run", moveX: -700 },
      ],
    },
  ],
};

// The power box: a grey cabinet (the door rig) with a warning sign, its door ajar and sparking.
export const SIGN = ANI + "sign.png";
export const SPARK = ANI + "spark.png";
/** @type {SkeletonSource} */
const powerBox = {
  rig: "door",
  scale: 1.1,
  palette: { wood: "#9aa6b2", inset: "#b7c1cb", frame: "#5c6670", inside: "#2a2f3a", knob: "#e8b93a" },
  images: [
    { name: "sign", bone: "hinge", path: SIGN, x: 25, y: -250 },
    { name: "spark", bone: "body", path: SPARK, x: -70, y: -230 },
  ],
  animations: [
    {
      name: "dianxiang",
      duration: 900,
      startX: BOX_OFFSET,
      motion: {
        cycle: 900,
        keys: [[0, { hinge: { sx: 0.62 } }], [0.5, { hinge: { sx: 0.66 } }]],
        slots: { spark: { alpha: [[0, 1], [0.15, 0.1], [0.3, 1], [0.55, 0], [0.7, 0.9], [1, 1]] } },
      },
    },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "hunhun.sk"]: bully,
  [ANI + "dianxiang.sk"]: powerBox,
};

export const down = BG + "bg9_down.jpg";

export const ups = [0, 1, 2, 3, 4].map((i) => BG + `bg9_up_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  boxAt("box_game", {}, [...doubledScreens(ups), ...doubledStrips(down, 2700, 349, [1242, 1834])]),
  boxAt("box_player", { y: 578, height: 700 }),
  boxAt("boxDialog"),
  boxAt("box_enb"),
]);
