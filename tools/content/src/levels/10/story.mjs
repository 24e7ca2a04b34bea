// Level 10 on the street by the school: a hooligan offers the hero a cigarette (refuse, or try it),
// then smashes a school window (fetch the teacher, or stop him alone), then a dust storm blows over
// the playground (cover nose and mouth and go in, or play on). The hooligan (`hunhun`) and the dust
// (`huichen`) stand in the scenery; the hero's layer walks with the pans, so the hero's drawing
// moves on its node to stay in view.
import { bareSceneLayout, boxAt, doubledScreens, doubledStrips, entry, turnRight } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map10 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level10/";
const BG = "resource/assets/img/level_zelt/level_10/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "glass", "whistle", "crash", "cry", "wind", "ding"];

// The hero's node is at 800 of its layer, which walks to -600 ("smove1"), -800 ("smove2") and 800
// ("smove3"); its drawing sits OFF0, OFF1, OFF2 from the node so that it stands at stage x 450,
// then 350.
const OFF0 = -350;
const OFF1 = 150;
const OFF2 = 350;
/** "smove3" takes the layer 1600 right; the hero's drawing runs back on its node to end at the door. */
const TO_DOOR = -1100;
// The hooligan's node is at 2600 of the scenery: his drawing stands 700 left of it by the bench
// (stage 700 at -1200), and walks 1000 right to the school window (stage 500 at -2400).
const HUN0 = -700;
const HUN1 = 300;
/** The dust's drawing from its node (4000 of the scenery, stage 400 at -3600). */
const DUST = 350;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "小朋友，来抽根烟！", nX: 700, nY: 640, nTime: 2000, nR: 1 },
  { n: 2, desc: "吸烟有害健康，我不要！", nX: 450, nY: 640, nTime: 1800 },
  { n: 3, desc: "那……就尝一口吧。", nX: 450, nY: 640, nTime: 1400 },
  { n: 4, desc: "咳咳咳！好呛！", nX: 450, nY: 640, nTime: 1800 },
  { n: 5, desc: "哐！哐！", nX: 560, nY: 640, nTime: 1200, nR: 1 },
  { n: 6, desc: "他在砸学校的窗户！", nX: 350, nY: 640, nTime: 1800 },
  { n: 7, desc: "老师！有人砸窗户！", nX: 350, nY: 640, nTime: 1600 },
  { n: 8, desc: "不好，快跑！", nX: 560, nY: 640, nTime: 1000, nR: 1 },
  { n: 9, desc: "住手！", nX: 350, nY: 640, nTime: 1000 },
  { n: 10, desc: "呜……被推倒了。", nX: 450, nY: 640, nTime: 1800 },
  { n: 11, desc: "起风了！好大的沙尘！", nX: 350, nY: 640, nTime: 1800 },
  { n: 12, desc: "捂住口鼻，快回教室！", nX: 350, nY: 640, nTime: 1800 },
  { n: 13, desc: "没事，接着玩！", nX: 350, nY: 640, nTime: 1400 },
  { n: 14, desc: "咳咳，沙子进眼睛了！", nX: 500, nY: 640, nTime: 1800 },
];

/** @type {Map10} */
export const map = {
  skin: "ZeltLevelScene10",
  bg: { type: 1, tx1: 0, t1: 4000, tx2: -1200, t2: 4000, tx3: -2400, t3: 3000, tx4: -3600, t4: 4000 },
  hunhun: { url: ANI + "hunhun.sk", x: 2600, y: 1175 },
  huichen: { url: ANI + "huichen.sk", x: 4000, y: 1100 },
  player: {
    url: ANI + "player.sk",
    start: ["10-1", "10-8", "10-14"],
    status: { x: 540, y: 600, aniN: "daiji", loop: true },
    x: 800,
    y: 600,
    tx1: -600,
    t1: 2000,
    tx2: -800,
    t2: 2000,
    tx3: 800,
    t3: 3000,
    ani: Object.fromEntries([
      entry("10-1", { next: "10-2" }),
      entry("10-2", { pop: true, loop: true }),
      entry("10-3", { next: "10-4" }),
      entry("10-4", { next: "10-7" }),
      entry("10-5", { next: "10-6" }),
      entry("10-6", { isWin: 2 }),
      entry("10-7", { next: "10-8" }),
      entry("10-8", { pop: true, loop: true }),
      entry("10-9", { next: "10-10" }),
      entry("10-10", { next: "10-13" }),
      entry("10-11", { next: "10-12" }),
      entry("10-12", { isWin: 2 }),
      entry("10-13", { next: "10-14" }),
      entry("10-14", { pop: true, loop: true }),
      entry("10-15", { next: "10-16" }),
      entry("10-16", { isWin: 1 }),
      entry("10-17", { next: "10-18" }),
      entry("10-18", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "10-3", chooseRightName: "10-5", rightName: "10-3", icon_chooseLeft: "10/icon10_1", icon_chooseRight: "10/icon10_2" },
      { chooseLeftName: "10-11", chooseRightName: "10-9", rightName: "10-9", icon_chooseLeft: "10/icon10_3", icon_chooseRight: "10/icon10_4" },
      { chooseLeftName: "10-15", chooseRightName: "10-17", rightName: "10-15", icon_chooseLeft: "10/icon10_5", icon_chooseRight: "10/icon10_6" },
    ],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "10-1",
      duration: 4800,
      startX: OFF0,
      motion: [{ motion: "walk", duration: 4000 }, "stand"],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [2600, "event_10-hunhun1_1"], [4200, "show_100001"]],
    },
    { name: "10-2", duration: 1600, startX: OFF0, motion: "lookaround" },
    {
      name: "10-3",
      duration: 3000,
      startX: OFF0,
      motion: [{ motion: "shakehead", duration: 1200 }, "stand"],
      labels: [[100, "show_100002"], [1300, "event_10-hunhun2_1"]],
    },
    {
      name: "10-4",
      duration: 3400,
      startX: OFF0,
      motion: [{ motion: "walk", duration: 2000, moveX: OFF1 - OFF0 }, { motion: "walk", duration: 1000 }, "stand"],
      labels: [[100, "smove1"], [200, "sound_footsteps_1"]],
    },
    {
      name: "10-5",
      duration: 2800,
      startX: OFF0,
      motion: [{ motion: "nod", duration: 1000 }, "scared"],
      labels: [[100, "show_100003"], [1400, "show_100004"]],
    },
    { name: "10-6", duration: 2400, startX: OFF0, motion: "sad", face: "cry", labels: [[200, "sound_cry_1"]] },
    {
      name: "10-7",
      duration: 2600,
      startX: OFF1,
      motion: [{ motion: "stand", duration: 1200 }, "scared"],
      labels: [[100, "event_10-hunhun3_1"], [200, "sound_glass_1"], [300, "show_100005"], [1400, "show_100006"]],
    },
    { name: "10-8", duration: 1600, startX: OFF1, motion: "scared" },
    {
      name: "10-9",
      duration: 2800,
      startX: OFF1,
      motion: [{ motion: "wave", duration: 1400 }, "point"],
      labels: [[100, "show_100007"], [1000, "sound_whistle_1"], [1200, "show_100008"], [1500, "event_hunhunxiaoshi_1"]],
    },
    {
      name: "10-10",
      duration: 4400,
      startX: OFF1,
      motion: [{ motion: "walk", duration: 2000, moveX: OFF2 - OFF1 }, { motion: "walk", duration: 2000 }, "stand"],
      labels: [[100, "smove2"], [200, "sound_footsteps_1"]],
    },
    {
      name: "10-11",
      duration: 2800,
      startX: OFF1,
      motion: [{ motion: "walk", duration: 1000, moveX: 100 }, { motion: "angry", duration: 500 }, "fall"],
      labels: [[100, "show_100009"], [1600, "sound_crash_1"]],
    },
    {
      name: "10-12",
      duration: 2400,
      startX: OFF1 + 100,
      motion: "cry",
      face: "cry",
      labels: [[100, "show_100010"], [200, "sound_cry_1"], [600, "event_hunhunxiaoshi1_1"]],
    },
    {
      name: "10-13",
      duration: 2400,
      startX: OFF2,
      motion: [{ motion: "lookaround", duration: 1200 }, "scared"],
      labels: [[100, "event_10-huicheng1_1"], [150, "sound_wind_1"], [600, "show_100011"]],
    },
    { name: "10-14", duration: 1600, startX: OFF2, motion: "scared" },
    { name: "10-15", duration: 2200, startX: OFF2, motion: "hide", labels: [[100, "show_100012"], [1200, "event_10-huicheng2_1"]] },
    {
      name: "10-16",
      duration: 4200,
      startX: OFF2,
      motion: [{ motion: "run", duration: 3000, moveX: TO_DOOR }, { motion: "cheer", face: "happy" }],
      labels: [[100, "smove3"], [200, "sound_footsteps_1"], [3400, "sound_ding_1"]],
    },
    {
      name: "10-17",
      duration: 2600,
      startX: OFF2,
      motion: [{ motion: "jump", duration: 900 }, { motion: "walk", moveX: 150 }],
      labels: [[100, "show_100013"]],
    },
    { name: "10-18", duration: 2400, startX: OFF2 + 150, motion: "cry", face: "cry", labels: [[100, "show_100014"], [200, "sound_cry_1"]] },
  ],
};

/** @type {Extra} */
const facingRight = { bones: { root: { scale: [[0, 1, 1]] } } };

// The hooligan faces the hero; held still (the first frame of "10-hunhun1") until he beckons.
/** @type {SkeletonSource} */
const hooligan = {
  rig: "thug",
  flip: true,
  palette: { top: "#7a4fa8", shirt: "#b58fdc", hat: "#2b2d36", accent: "#f2d36b" },
  animations: [
    { name: "10-hunhun1", duration: 1520, startX: HUN0, motion: "wave" },
    { name: "10-hunhun2", duration: 3200, startX: HUN0, motion: [{ motion: "angry", duration: 800 }, { motion: "walk", moveX: HUN1 - HUN0 }], extra: turnRight(800) },
    { name: "10-hunhun3", duration: 900, startX: HUN1, motion: "punch", extra: facingRight },
  ],
};

// The dust: a sandy cloud rolling along the ground, unseen until it blows in.
/** @type {SkeletonSource} */
const dust = {
  rig: "cloud",
  scale: 2.2,
  palette: { cloud: "#d8b77a", cloudLine: "#a98a52" },
  animations: [
    { name: "none", duration: 100, startX: DUST, motion: { hold: {}, slots: { cloud: { alpha: [[0, 0]] } } } },
    {
      name: "10-huicheng1",
      duration: 1500,
      startX: DUST,
      motion: { cycle: 1500, keys: [[0, { puff: { sx: 1, sy: 1 } }], [0.5, { puff: { sx: 1.08, sy: 0.94 }, body: { x: -10 } }]], slots: { cloud: { alpha: [[0, 0.9]] } } },
    },
    {
      name: "10-huicheng2",
      duration: 1800,
      startX: DUST,
      moveX: 500,
      motion: { once: 1800, keys: [[0, {}], [1, { puff: { sx: 1.3, sy: 0.8 } }]], slots: { cloud: { alpha: [[0, 0.9], [1, 0]] } } },
    },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "hunhun.sk"]: hooligan,
  [ANI + "huichen.sk"]: dust,
};

export const down = BG + "bg10_down.jpg";

export const ups = [0, 1, 2, 3, 4].map((i) => BG + `bg10_up_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  boxAt("box_game", {}, [...doubledScreens(ups), ...doubledStrips(down, 2700, 349, [1242, 1834])]),
  boxAt("box_player", { y: 578, height: 700 }),
  boxAt("boxDialog"),
  boxAt("box_enb"),
]);
