// Level 8 on the way home from school at dusk: a hooligan by the internet café asks the hero along
// (refuse, or go), a man in black offers sweets (refuse and run, or follow him), then the same man
// grabs a girl at her door (shout for help, or rush at him alone). The three characters stand in the
// scenery (`box_game`); five screens, panned to -1080, -3240 and -4320.
import { bareSceneLayout, entry, layer, skyAndGround, turnRight } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map8 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level8/";
export const BG = "resource/assets/img/bg/level8/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "jiuminga", "crash", "scream", "door", "ding"];

// The man in black (skeleton px from his map x): steps OFFERS towards the hero with the sweets, runs
// off to FLED, and comes back from there to AT_GIRL, just behind the girl.
const OFFERS = 180;
const FLED = 1500;
const AT_GIRL = 1100;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "走，带你去网吧！", nX: 970, nY: 1060, nTime: 2000, nR: 1 },
  { n: 2, desc: "我要回家写作业！", nX: 580, nY: 1060, nTime: 1800 },
  { n: 3, desc: "小朋友，叔叔请你吃糖，跟我走吧！", nX: 710, nY: 1060, nTime: 2200 },
  { n: 4, desc: "我不认识你！", nX: 530, nY: 1060, nTime: 1800 },
  { n: 5, desc: "好呀，谢谢叔叔！", nX: 530, nY: 1060, nTime: 1600 },
  { n: 6, desc: "这不是回家的路！", nX: 1000, nY: 1060, nTime: 2000, nR: 1 },
  { n: 7, desc: "你是谁？放开我！", nX: 760, nY: 1060, nTime: 1800 },
  { n: 8, desc: "来人啊！有坏人！", nX: 180, nY: 1060, nTime: 1800 },
  { n: 9, desc: "谢谢你救了我！", nX: 760, nY: 1060, nTime: 1600 },
  { n: 10, desc: "放开她！", nX: 180, nY: 1060, nTime: 1000 },
  { n: 11, desc: "哎哟……打不过他", nX: 450, nY: 1060, nTime: 1800 },
  { n: 12, desc: "好啊，走！", nX: 580, nY: 1060, nTime: 1200 },
  { n: 13, desc: "天黑了，作业没写", nX: 1010, nY: 1060, nTime: 2000, nR: 1 },
];

/** @type {Map8} */
export const map = {
  skin: "ZeltLevelScene8",
  bg: { type: 1 },
  heiyiren: { url: ANI + "heiyiren.sk", x: 4200, y: 1600 },
  liumang: { url: ANI + "liumang.sk", x: 1980, y: 1600 },
  nv: { url: ANI + "nv.sk", x: 5150, y: 1600 },
  player: {
    url: ANI + "player.sk",
    start: ["8-1", "8-5", "8-19"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: 250,
    y: 1600,
    ani: Object.fromEntries([
      entry("8-1", { next: "8-2" }),
      entry("8-2", { pop: true, loop: true }),
      entry("8-3", { next: "8-4" }),
      entry("8-16", { next: "8-17" }),
      entry("8-17", { isWin: 2 }),
      entry("8-4", { next: "8-5" }),
      entry("8-5", { pop: true, loop: true }),
      entry("8-6", { next: "8-7" }),
      entry("8-7", { next: "8-18" }),
      entry("8-8", { next: "8-9" }),
      entry("8-9", { isWin: 2 }),
      entry("8-18", { next: "8-19" }),
      entry("8-19", { pop: true, loop: true }),
      entry("8-20", { next: "8-21" }),
      entry("8-21", { isWin: 1 }),
      entry("8-14", { next: "8-15" }),
      entry("8-15", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "8-3", chooseRightName: "8-16", rightName: "8-3", icon_chooseLeft: "08/icon8_1", icon_chooseRight: "08/icon8_2" },
      { chooseLeftName: "8-8", chooseRightName: "8-6", rightName: "8-6", icon_chooseLeft: "08/icon8_3", icon_chooseRight: "08/icon8_4" },
      { chooseLeftName: "8-20", chooseRightName: "8-14", rightName: "8-20", icon_chooseLeft: "08/icon8_5", icon_chooseRight: "08/icon8_6" },
    ],
  },
};

// The hero's layer stays at 0; the labels walk the hero: "smove4" to 650 by the hooligan, "somve3"
// back to 600 from the man, "somve2" back to 250 on the way to the girl, then "smove5" / "smove6".
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "8-1",
      duration: 4600,
      motion: "walk",
      labels: [[100, "somve"], [200, "sound_footsteps_1"], [1500, "event_8-hunhun1"], [2400, "smove4"], [4200, "show_80001"]],
    },
    { name: "8-2", duration: 1600, motion: "lookaround" },
    {
      name: "8-3",
      duration: 5400,
      motion: [{ motion: "shakehead", duration: 1300 }, "walk"],
      labels: [[100, "show_80002"], [700, "event_8-hunhun2"], [1400, "somve1"], [1500, "sound_footsteps_1"], [3000, "event_8-heiyir1"]],
    },
    {
      name: "8-16",
      duration: 2600,
      motion: [{ motion: "nod", duration: 900 }, { motion: "walk", moveX: 300 }],
      labels: [[100, "show_80012"], [500, "event_8-hunhun3"]],
    },
    { name: "8-17", duration: 2400, startX: 300, motion: "sad", labels: [[100, "show_80013"]] },
    {
      name: "8-4",
      duration: 3400,
      motion: [{ motion: "stand", duration: 600 }, "scared"],
      labels: [[200, "event_8-heiyir2"], [300, "somve3"], [1200, "show_80003"]],
    },
    { name: "8-5", duration: 1600, motion: "scared" },
    {
      name: "8-6",
      duration: 2400,
      motion: [{ motion: "shakehead", duration: 800 }, { motion: "point", duration: 800 }, "stand"],
      labels: [[100, "show_80004"], [900, "event_8-heiyir3"]],
    },
    { name: "8-7", duration: 4600, motion: "run", labels: [[100, "somve2"], [200, "sound_footsteps_1"]] },
    {
      name: "8-8",
      duration: 2600,
      motion: [{ motion: "nod", duration: 700 }, { motion: "walk", moveX: 350 }],
      labels: [[100, "show_80005"], [600, "event_8-heiyir4"]],
    },
    { name: "8-9", duration: 2200, startX: 350, motion: [{ motion: "scared", duration: 900 }, "cry"], labels: [[100, "show_80006"]] },
    {
      name: "8-18",
      duration: 3400,
      motion: [{ motion: "stand", duration: 1400 }, "scared"],
      labels: [[200, "event_8-heiyir5"], [1500, "event_8-nv1"], [1600, "show_80007"], [1700, "sound_scream_1"]],
    },
    { name: "8-19", duration: 1600, motion: "scared" },
    {
      name: "8-20",
      duration: 3000,
      motion: [{ motion: "wave", duration: 1800, face: "scared" }, "point"],
      labels: [[100, "show_80008"], [200, "sound_jiuminga_1"], [900, "event_8-nv2"], [1000, "sound_crash_1"], [1100, "event_8-heiyir6"]],
    },
    {
      name: "8-21",
      duration: 3600,
      motion: [{ motion: "walk", duration: 2000 }, { motion: "talk", duration: 1000 }, "cheer"],
      face: "happy",
      labels: [[200, "smove5"], [2000, "show_80009"], [3000, "hide"], [3050, "sound_door_1"], [3200, "sound_ding_1"]],
    },
    {
      name: "8-14",
      duration: 2400,
      motion: [{ motion: "run", duration: 1700 }, "fall"],
      labels: [[100, "show_80010"], [200, "smove6"], [1700, "sound_crash_1"]],
    },
    { name: "8-15", duration: 2000, motion: "cry", face: "cry", labels: [[100, "show_80011"]] },
  ],
};

// The hooligan: loud yellow jacket; he beckons, then walks into the café (right) alone or with the hero.
/** @type {SkeletonSource} */
const liumang = {
  rig: "thug",
  flip: true,
  palette: { top: "#e8b93a", shirt: "#f2d36b", hat: "#c23b3b", accent: "#2b2d36" },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "8-hunhun1", duration: 1520, motion: "wave" },
    { name: "8-hunhun2", duration: 2400, motion: [{ motion: "angry", duration: 700 }, { motion: "walk", moveX: 300 }], extra: turnRight(700) },
    { name: "8-hunhun3", duration: 2400, motion: [{ motion: "cheer", duration: 700 }, { motion: "walk", moveX: 300 }], extra: turnRight(700) },
  ],
};

// The man in black: waits by his van, walks up with sweets, runs off, comes back to grab the girl.
/** @type {SkeletonSource} */
const heiyiren = {
  rig: "thug",
  flip: true,
  palette: { top: "#24252d", shirt: "#34363f", hat: "#15161b", accent: "#15161b", bottom: "#1b1c22" },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "8-heiyir1", duration: 1600, motion: "idle" },
    { name: "8-heiyir2", duration: 1600, motion: [{ motion: "walk", duration: 1000, moveX: -OFFERS }, "point"] },
    { name: "8-heiyir3", duration: 2400, startX: -OFFERS, motion: [{ motion: "scared", duration: 500 }, { motion: "run", moveX: FLED + OFFERS }], extra: turnRight(500) },
    { name: "8-heiyir4", duration: 2400, startX: -OFFERS, motion: [{ motion: "point", duration: 600 }, { motion: "walk", moveX: 650 }], extra: turnRight(600) },
    { name: "8-heiyir5", duration: 1400, startX: FLED, motion: [{ motion: "walk", duration: 1000, moveX: AT_GIRL - FLED }, "pull"] },
    {
      name: "8-heiyir6",
      duration: 2600,
      startX: AT_GIRL,
      motion: [{ motion: "fall", duration: 1000 }, { motion: "run", moveX: 800 }],
      extra: turnRight(1000),
    },
  ],
};

// The girl at her door faces the hero; "8-nv2" kicks back at the man behind her.
/** @type {SkeletonSource} */
const girl = {
  rig: "girl",
  flip: true,
  motions: {
    backkick: {
      once: 600,
      keys: [[0, {}], [0.35, { legR: { r: 80 }, shinR: { r: 20 }, torso: { r: 18 }, head: { r: -10 }, armR: { r: -40 }, armL: { r: -30 } }, "quadOut"], [1, {}]],
      face: "angry",
    },
  },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "8-nv1", duration: 1200, motion: "scared" },
    { name: "8-nv2", duration: 1400, motion: [{ motion: "backkick", duration: 700 }, { motion: "idle", face: "happy" }] },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "heiyiren.sk"]: heiyiren,
  [ANI + "liumang.sk"]: liumang,
  [ANI + "nv.sk"]: girl,
};

export const grounds = [0, 1, 2, 3, 4].map((i) => BG + `bg8_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([layer("box_game", skyAndGround(BG + "bg8_sky.jpg", grounds)), layer("box_enb"), layer("box_player"), layer("boxDialog")]);
