// Level 5, the back way home after school: the back gate is shut (ring the bell, or climb the wall),
// a thug dozes in the lane (sneak round him, or wake him), a snake drops from a tree (back away
// slowly, or hit it). `men` is the gate, `hunhun` the thug, `she` the snake, all in `box_enb`,
// which pans with the scenery. The hero's layer sits 1100 lower, so the map's hero y 500 stands
// on the path (y 1600).
import { entry, layer, screens } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map5 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level5/";
const BG = "resource/assets/img/bg/level5/";

/** The hero's layer is this much lower than the stage, so hero y + 1100 is the stage y. */
const PLAYER_DROP = 1100;
/** Where the back wall meets the path (stage y). */
export const WALL_FOOT = 1400;
export const STICK = ANI + "stick.png";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "bell", "door", "crash", "cry", "snore", "whoosh", "scream", "heartbeat", "ding"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "放学啦，走后门抄近路回家！", nX: 120, nY: 1080, nTime: 1800 },
  { n: 2, desc: "后门关着，怎么出去呢？", nX: 120, nY: 1080, nTime: 1600 },
  { n: 3, desc: "翻墙过去好了！", nX: 480, nY: 1160, nTime: 1400 },
  { n: 4, desc: "叮咚！叔叔，请帮我开一下门！", nX: 430, nY: 880, nTime: 1800 },
  { n: 5, desc: "门开了，谢谢叔叔！", nX: 430, nY: 880, nTime: 1500 },
  { n: 6, desc: "前面有个小混混在睡觉……", nX: 40, nY: 1080, nTime: 1800 },
  { n: 7, desc: "喂，醒醒！", nX: 40, nY: 1080, nTime: 1200 },
  { n: 8, desc: "嘘——悄悄绕过去。", nX: 200, nY: 980, nTime: 1500 },
  { n: 9, desc: "啊！树上掉下一条蛇！", nX: 200, nY: 980, nTime: 1600 },
  { n: 10, desc: "看我打跑你！", nX: 260, nY: 980, nTime: 1200 },
  { n: 11, desc: "别惊动它，慢慢绕开。", nX: 200, nY: 980, nTime: 1600 },
  { n: 12, desc: "安全到家啦！", nX: 560, nY: 1080, nTime: 1500 },
];

/** @type {Map5} */
export const map = {
  skin: "ZeltLevelScene5",
  bg: { type: 1, ani: {}, tx1: -1080, t1: 4000, tx2: -3000, t2: 5000, tx3: -4300, t3: 5000, tx4: -5400, t4: 4000 },
  men: { url: ANI + "men.sk", x: 1750, y: WALL_FOOT },
  she: { url: ANI + "she.sk", x: 5000, y: 1640 },
  hunhun: { url: ANI + "hunhun.sk", x: 3700, y: 1560 },
  player: {
    url: ANI + "player.sk",
    start: ["5-1", "5-11", "5-16"],
    status: { x: 300, y: 500, aniN: "daiji", loop: true },
    x: 100,
    y: 500,
    move1: [300, 500, 2000],
    move2: [700, 590, 2000],
    move3: [670, 500, 2000],
    move4: [670, 300, 3300],
    move5: [100, 500, 3300],
    move6: [400, 400, 750],
    move7: [1100, 500, 3000, 2000],
    ani: Object.fromEntries([
      entry("5-1", { next: "5-2" }),
      entry("5-2", { pop: true, loop: true }),
      entry("5-3", { next: "5-4" }),
      entry("5-4", { isWin: 2 }),
      entry("5-6-1", { next: "5-7" }),
      entry("5-7", { next: "5-11" }),
      entry("5-11", { pop: true, loop: true }),
      entry("5-12", { next: "5-12-1" }),
      entry("5-12-1", { isWin: 2 }),
      entry("5-13", { next: "5-14" }),
      entry("5-14", { next: "5-15" }),
      entry("5-15", { next: "5-16" }),
      entry("5-16", { pop: true, loop: true }),
      entry("5-17", { next: "5-18" }),
      entry("5-18", { isWin: 2 }),
      entry("5-19", { next: "5-20" }),
      entry("5-20", { next: "5-21", pTime: 2 }),
      entry("5-21", { isWin: 1 }),
    ]),
    choose: [
      { chooseLeftName: "5-6-1", chooseRightName: "5-3", rightName: "5-6-1", icon_chooseLeft: "05/icon5_1", icon_chooseRight: "05/icon5_2" },
      { chooseLeftName: "5-12", chooseRightName: "5-13", rightName: "5-13", icon_chooseLeft: "05/icon5_3", icon_chooseRight: "05/icon5_4" },
      { chooseLeftName: "5-19", chooseRightName: "5-17", rightName: "5-19", icon_chooseLeft: "05/icon5_5", icon_chooseRight: "05/icon5_6" },
    ],
  },
};

// The hero's tweens come from the map (move1 … move7); the animations walk on the spot while the
// code moves the hero, and carry root offsets only where the hero acts by itself (5-17, 5-19 on).
const BACK = -60;
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "5-1", duration: 4000, motion: ["walk", { motion: "lookaround", duration: 1600 }], labels: [[0, "smove"], [100, "sound_footsteps_1"], [1200, "show_50001"]] },
    { name: "5-2", duration: 1600, motion: "lookaround", labels: [[100, "show_50002"]] },
    {
      name: "5-6-1",
      duration: 6400,
      motion: [{ motion: "walk", duration: 5300 }, { motion: "knock", duration: 700 }, "stand"],
      labels: [[100, "sound_footsteps_1"], [5300, "show_50004"], [5400, "sound_bell_1"], [6200, "event_kaimen_1"]],
    },
    { name: "5-7", duration: 5000, motion: ["walk"], labels: [[100, "smove1"], [200, "sound_door_1"], [300, "show_50005"], [1200, "sound_footsteps_1"]] },
    {
      name: "5-3",
      duration: 3600,
      motion: [{ motion: "run", duration: 2000 }, { motion: "jump", duration: 800 }, "fall"],
      labels: [[100, "show_50003"], [2950, "sound_crash_1"]],
    },
    { name: "5-4", duration: 1800, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
    { name: "5-11", duration: 1600, motion: "scared", face: "scared", labels: [[100, "show_50006"], [200, "sound_snore_1"]] },
    {
      name: "5-12",
      duration: 3200,
      motion: [{ motion: "talk", duration: 900 }, { motion: "scared", duration: 1300 }, "fall"],
      labels: [[100, "show_50007"], [900, "event_taobangzi_1"], [1900, "event_huibang_1"], [2100, "sound_whoosh_1"], [2300, "sound_crash_1"]],
    },
    { name: "5-12-1", duration: 1800, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
    { name: "5-13", duration: 1000, motion: "walk", labels: [[50, "show_50008"]] },
    { name: "5-14", duration: 5000, motion: "walk", labels: [[100, "smove2"], [200, "sound_footsteps_1"], [4800, "smove3"]] },
    { name: "5-15", duration: 1600, motion: "scared", face: "scared", labels: [[150, "event_diaoxia_1"], [200, "sound_whoosh_1"], [500, "show_50009"]] },
    { name: "5-16", duration: 1500, motion: "scared", face: "scared", labels: [[100, "sound_heartbeat_1"], [1400, "event_daiji_1"]] },
    {
      name: "5-17",
      duration: 2600,
      motion: [{ motion: "walk", duration: 800, moveX: 150 }, { motion: "punch", duration: 800 }, "fall"],
      labels: [[100, "show_50010"], [1100, "event_gongji_1"], [1400, "sound_scream_1"]],
    },
    { name: "5-18", duration: 1800, startX: 150, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
    { name: "5-19", duration: 2000, motion: "scared", moveX: BACK, labels: [[100, "show_50011"]] },
    { name: "5-20", duration: 2600, startX: BACK, motion: "walk", labels: [[100, "smove4"], [200, "sound_footsteps_1"]] },
    { name: "5-21", duration: 1600, startX: BACK, motion: "cheer", face: "happy", labels: [[100, "show_50012"], [200, "sound_ding_1"]] },
  ],
};

/**
 * The back gate: an iron-blue door; "guanmen" shuts it, "kaimen" opens it onto the lane.
 * @type {SkeletonSource}
 */
const gate = {
  rig: "door",
  scale: 1.4,
  palette: { wood: "#5b7db8", inset: "#7597d0", frame: "#8a8f99", inside: "#7cc46b", knob: "#f2c14e" },
  animations: [
    { name: "guanmen", duration: 600, motion: "close" },
    { name: "kaimen", duration: 900, motion: "open" },
  ],
};

/**
 * The thug: dozes by the wall ("xuxu"), stands pulling a stick ("taobangzi") and swings it ("huibang").
 * @type {SkeletonSource}
 */
const thug = {
  rig: "thug",
  flip: true,
  images: [{ name: "bat", bone: "foreR", path: STICK, x: -7, y: 18, w: 14, h: 120, hidden: true, after: "foreR" }],
  animations: [
    { name: "xuxu", duration: 2400, motion: "sit", face: "sleep" },
    { name: "taobangzi", duration: 1000, motion: [{ motion: "stand", duration: 500 }, "angry"], face: "angry", extra: { slots: { bat: { attachment: [[0, null], [500, "bat"]] } } } },
    { name: "huibang", duration: 1000, motion: "punch", face: "angry", extra: { slots: { bat: { attachment: [[0, "bat"]] } } } },
  ],
};

/** The snake: hangs from a branch until "diaoxia" drops it onto the path; "gongji" lunges. */
const DROP = 440;
// startY is in stage px; the drop is the same at any scale.
/** @type {SkeletonSource} */
const snake = {
  rig: "snake",
  scale: 1.4,
  flip: true,
  animations: [
    { name: "diaoxia", duration: 1400, startY: -DROP, motion: [{ motion: "idle", duration: 450, moveY: DROP, moveEase: "quadIn" }, "idle"] },
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "gongji", duration: 1000, motion: "attack" },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "men.sk"]: gate,
  [ANI + "hunhun.sk"]: thug,
  [ANI + "she.sk"]: snake,
};

export const skins = [0, 1, 2, 3, 4, 5].map((i) => BG + `bg5_${i + 1}.jpg`);

/** The scene layout. */
export const layout = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    layer("box_game", screens(skins, 0, 1920)),
    layer("box_enb"),
    { ...layer("box_player"), props: { ...layer("box_player").props, y: PLAYER_DROP } },
    layer("boxDialog"),
  ],
};
