// Level 11 at the crossing by the school gate, where a traffic policeman stands on the corner: the
// light is red (wait, or run across), a wallet lies on the pavement (hand it in, or keep it), then
// no one comes to fetch the hero after school (ask the policeman, or wander off alone). The
// policeman (`jincha`) is on the foreground layer, drawn lower than the hero and in front of him
// until he waves the hero off; he walks over to the hero when asked for help.
import { bareSceneLayout, boxAt, doubledScreens, doubledStrips, entry } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map11 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level11/";
const BG = "resource/assets/img/level_zelt/level_11/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "whistle", "horn", "crash", "cry", "ding"];

/** "smove1" walks the hero's node from 250 to 1000; its drawing runs back on the node to cross to 650. */
const ACROSS = -350;
/** The policeman stands nearer the viewer than the hero: his feet this far below his node. */
const NEARER = 110;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "红灯亮了。", nX: 250, nY: 680, nTime: 1400 },
  { n: 2, desc: "红灯停，绿灯行！", nX: 250, nY: 680, nTime: 1400 },
  { n: 3, desc: "真是个好孩子！", nX: 840, nY: 720, nTime: 1400, nR: 1 },
  { n: 4, desc: "站住！现在是红灯！", nX: 840, nY: 720, nTime: 1600, nR: 1 },
  { n: 5, desc: "哎哟，好疼……", nX: 500, nY: 680, nTime: 1600 },
  { n: 6, desc: "咦，地上有个钱包！", nX: 650, nY: 680, nTime: 1800, nR: 1 },
  { n: 7, desc: "警察叔叔，我捡到一个钱包！", nX: 600, nY: 680, nTime: 1600, nR: 1 },
  { n: 8, desc: "谢谢你，我会还给失主！", nX: 840, nY: 720, nTime: 1800, nR: 1 },
  { n: 9, desc: "嘿嘿，归我了！", nX: 650, nY: 680, nTime: 1200, nR: 1 },
  { n: 10, desc: "小朋友，这样可不对！", nX: 840, nY: 720, nTime: 1600, nR: 1 },
  { n: 11, desc: "我……我错了。", nX: 650, nY: 680, nTime: 1400, nR: 1 },
  { n: 12, desc: "放学了，妈妈怎么还没来？", nX: 650, nY: 680, nTime: 2000, nR: 1 },
  { n: 13, desc: "警察叔叔，我找不到妈妈了。", nX: 600, nY: 680, nTime: 1400, nR: 1 },
  { n: 14, desc: "别怕，我帮你给妈妈打电话！", nX: 540, nY: 720, nTime: 2000 },
  { n: 15, desc: "妈妈来了！谢谢警察叔叔！", nX: 650, nY: 680, nTime: 2000, nR: 1 },
  { n: 16, desc: "我自己去找！", nX: 650, nY: 680, nTime: 1200, nR: 1 },
  { n: 17, desc: "小朋友，别乱跑！", nX: 840, nY: 720, nTime: 1400, nR: 1 },
  { n: 18, desc: "这是哪儿？呜呜……", nX: 300, nY: 680, nTime: 1800 },
];

/** @type {Map11} */
export const map = {
  skin: "ZeltLevelScene11",
  bg: { type: 1, x0: 0, x1: -2160, t1: 4000 },
  jincha: { url: ANI + "jincha.sk", x: 3000, y: 1135, x1: 2700, t1: 1500 },
  player: {
    url: ANI + "player.sk",
    start: ["11-1", "11-6", "11-12"],
    status: { x: 540, y: 700, aniN: "daiji", loop: true },
    x: 250,
    y: 700,
    x1: 1000,
    t1: 2000,
    ani: Object.fromEntries([
      entry("11-1", { next: "11-2" }),
      entry("11-2", { pop: true, loop: true }),
      entry("11-3", { next: "11-4" }),
      entry("11-4", { next: "11-5" }),
      entry("11-17", { next: "11-18" }),
      entry("11-18", { isWin: 2 }),
      entry("11-5", { next: "11-6" }),
      entry("11-6", { pop: true, loop: true }),
      entry("11-7", { next: "11-11" }),
      entry("11-9", { next: "11-10" }),
      entry("11-10", { isWin: 2 }),
      entry("11-11", { next: "11-12" }),
      entry("11-12", { pop: true, loop: true }),
      entry("11-13", { next: "11-14" }),
      entry("11-14", { isWin: 1 }),
      entry("11-15", { next: "11-16" }),
      entry("11-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "11-3", chooseRightName: "11-17", rightName: "11-3", icon_chooseLeft: "11/icon11_1", icon_chooseRight: "11/icon11_2" },
      { chooseLeftName: "11-9", chooseRightName: "11-7", rightName: "11-7", icon_chooseLeft: "11/icon11_3", icon_chooseRight: "11/icon11_4" },
      { chooseLeftName: "11-13", chooseRightName: "11-15", rightName: "11-13", icon_chooseLeft: "11/icon11_5", icon_chooseRight: "11/icon11_6" },
    ],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "11-1",
      duration: 4800,
      motion: [{ motion: "walk", duration: 4000 }, "stand"],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [2000, "event_11-jc3_1"], [4200, "show_110001"]],
    },
    { name: "11-2", duration: 1600, motion: "lookaround" },
    {
      name: "11-3",
      duration: 3000,
      motion: [{ motion: "nod", duration: 1000 }, "stand"],
      labels: [[100, "show_110002"], [1400, "event_11-jc1_1"], [1500, "show_110003"], [1600, "sound_ding_1"]],
    },
    {
      name: "11-4",
      duration: 2600,
      motion: [{ motion: "walk", duration: 2000, moveX: ACROSS }, "stand"],
      labels: [[100, "smove1"], [200, "sound_footsteps_1"]],
    },
    {
      name: "11-17",
      duration: 2600,
      motion: [{ motion: "run", duration: 1500, moveX: 250 }, "fall"],
      labels: [[200, "event_11-jc2_1"], [300, "show_110004"], [400, "sound_whistle_1"], [1200, "sound_horn_1"], [1600, "sound_crash_1"]],
    },
    { name: "11-18", duration: 2400, startX: 250, motion: "cry", face: "cry", labels: [[100, "show_110005"], [200, "sound_cry_1"]] },
    { name: "11-5", duration: 2400, startX: ACROSS, motion: [{ motion: "point", duration: 1200 }, "stand"], labels: [[200, "show_110006"]] },
    { name: "11-6", duration: 1600, startX: ACROSS, motion: "lookaround" },
    {
      name: "11-7",
      duration: 3400,
      startX: ACROSS,
      motion: [{ motion: "talk", duration: 1600 }, { motion: "nod", duration: 800 }, "stand"],
      labels: [[100, "show_110007"], [1500, "event_11-jc5_1"], [1700, "show_110008"], [2600, "sound_ding_1"]],
    },
    {
      name: "11-9",
      duration: 2600,
      startX: ACROSS,
      motion: [{ motion: "cheer", duration: 1200 }, "scared"],
      labels: [[100, "show_110009"], [1300, "event_11-jc4_1"], [1400, "show_110010"]],
    },
    { name: "11-10", duration: 2200, startX: ACROSS, motion: "sad", face: "sad", labels: [[100, "show_110011"]] },
    { name: "11-11", duration: 2600, startX: ACROSS, motion: [{ motion: "lookaround", duration: 1800 }, "sad"], labels: [[200, "show_110012"]] },
    { name: "11-12", duration: 1600, startX: ACROSS, motion: "sad" },
    {
      name: "11-13",
      duration: 4200,
      startX: ACROSS,
      motion: [{ motion: "talk", duration: 1400 }, "stand"],
      labels: [[100, "show_110013"], [1300, "event_11-jc7_1"], [2900, "event_11-jc6_1"], [3000, "show_110014"]],
    },
    {
      name: "11-14",
      duration: 4200,
      startX: ACROSS,
      motion: [{ motion: "wave", duration: 1200 }, { motion: "cheer", face: "happy" }],
      labels: [[200, "event_11-jc8_1"], [1300, "show_110015"], [1500, "sound_ding_1"], [3800, "event_11-jcr_1"]],
    },
    {
      name: "11-15",
      duration: 3000,
      startX: ACROSS,
      motion: [{ motion: "shakehead", duration: 800 }, { motion: "walk", moveX: -500 }],
      labels: [[100, "show_110016"], [1200, "event_11-jc2_1"], [1300, "show_110017"]],
    },
    { name: "11-16", duration: 2400, startX: ACROSS - 500, motion: "cry", face: "cry", labels: [[100, "show_110018"], [200, "sound_cry_1"]] },
  ],
};

// The policeman faces the hero; held still (the first frame of "11-jc3") until he directs traffic.
/** @type {SkeletonSource} */
const police = {
  rig: "police",
  flip: true,
  scale: 1.12,
  animations: [
    { name: "11-jc3", duration: 1600, startY: NEARER, motion: "idle" },
    { name: "11-jc1", duration: 1400, startY: NEARER, motion: "salute" },
    { name: "11-jc2", duration: 1400, startY: NEARER, motion: "wave", face: "angry" },
    { name: "11-jc4", duration: 1400, startY: NEARER, motion: "point" },
    { name: "11-jc5", duration: 1600, startY: NEARER, motion: ["talk", "nod"] },
    { name: "11-jc6", duration: 1200, startY: NEARER, motion: "cheer", face: "happy" },
    { name: "11-jc7", duration: 800, startY: NEARER, motion: "walk" },
    { name: "11-jc8", duration: 1400, startY: NEARER, motion: "wave", face: "happy" },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "jincha.sk"]: police,
};

export const down = BG + "bg11_down.jpg";

export const ups = [0, 1, 2].map((i) => BG + `bg11_up_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  boxAt("box_game", {}, [...doubledScreens(ups), ...doubledStrips(down, 1620, 349, [1267, 1786])]),
  boxAt("box_player", { y: 502, height: 700 }),
  boxAt("box_game_1", { y: 50 }),
  boxAt("boxDialog"),
  boxAt("box_enb"),
]);
