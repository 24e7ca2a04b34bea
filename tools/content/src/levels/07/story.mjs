// Level 7 on the way into school: a thug at the school wall asks for pocket money (shout for the
// guard, or fight him), then a mouse sits at the classroom door (stamp it away, or grab it). The thug
// (`hunhun`) and the mouse (`laoshu`) stand on the characters' layer, which pans with the scenery.
// Every label acts once per play, so each sound and bubble label name is used once.
import { bareSceneLayout, entry, layer, screens, skyAndGround, turnRight } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map7 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level7/";
export const BG = "resource/assets/img/bg/level7/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "jiuminga", "crash", "knock", "ding", "scream"];

const HERO_X = 300;
/** The hero runs at the thug (answer "fight") and walks up to the mouse (answer "grab"). */
const AT_THUG = 380;
const AT_MOUSE = 300;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "站住！钱交出来！", nX: 740, nY: 1060, nTime: 2000 },
  { n: 2, desc: "保安叔叔，快来！", nX: 230, nY: 1060, nTime: 1600 },
  { n: 3, desc: "我跟你拼了！", nX: 230, nY: 1060, nTime: 1200 },
  { n: 4, desc: "呜呜……好疼！", nX: 610, nY: 1060, nTime: 1600 },
  { n: 5, desc: "咦，有只老鼠！", nX: 230, nY: 1060, nTime: 1800 },
  { n: 6, desc: "嘘！快走开！", nX: 230, nY: 1060, nTime: 1400 },
  { n: 7, desc: "上课去喽！", nX: 230, nY: 1060, nTime: 1200 },
  { n: 8, desc: "我来抓住它！", nX: 230, nY: 1060, nTime: 1200 },
  { n: 9, desc: "哎哟！被咬了！", nX: 530, nY: 1060, nTime: 1600 },
];

/** @type {Map7} */
export const map = {
  skin: "ZeltLevelScene7",
  bg: { type: 1 },
  hunhun: { ani: { url: ANI + "hunhun.sk" }, x: 1900, y: 1600 },
  laoshu: { ani: { url: ANI + "laoshu.sk" }, x: 3480, y: 1600 },
  player: {
    url: ANI + "player.sk",
    start: ["7-1", "7-6"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: HERO_X,
    y: 1600,
    tx: HERO_X + 1080,
    ani: Object.fromEntries([
      entry("7-1", { next: "7-2" }),
      entry("7-2", { pop: true, loop: true }),
      entry("7-3", { next: "7-6" }),
      entry("7-4", { next: "7-5" }),
      entry("7-5", { isWin: 2 }),
      entry("7-6", { next: "7-7" }),
      entry("7-7", { pop: true, loop: true }),
      entry("7-8", { next: "7-10" }),
      entry("7-10", { isWin: 1 }),
      entry("7-9", { next: "7-11" }),
      entry("7-11", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "7-3", chooseRightName: "7-4", rightName: "7-3", icon_chooseLeft: "07/icon7_1", icon_chooseRight: "07/icon7_2" },
      { chooseLeftName: "7-9", chooseRightName: "7-8", rightName: "7-8", icon_chooseLeft: "07/icon7_3", icon_chooseRight: "07/icon7_4" },
    ],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "7-1", duration: 3600, motion: "walk", labels: [[100, "smove"], [200, "sound_footsteps_1"], [2400, "event_7-h3_1"], [2800, "show_70001"]] },
    { name: "7-2", duration: 1600, motion: "scared" },
    {
      name: "7-3",
      duration: 3000,
      motion: [{ motion: "wave", duration: 1600, face: "scared" }, { motion: "point", duration: 600 }, "stand"],
      labels: [[100, "show_70002"], [200, "sound_jiuminga_1"], [900, "event_7-h4_1"], [2400, "smove1"]],
    },
    {
      name: "7-4",
      duration: 2600,
      motion: [{ motion: "run", duration: 700, moveX: AT_THUG }, { motion: "punch", duration: 900 }, "fall"],
      labels: [[100, "show_70003"], [900, "event_7-h5_1"], [1500, "sound_crash_1"]],
    },
    { name: "7-5", duration: 2000, startX: AT_THUG, motion: "cry", face: "cry", labels: [[100, "show_70004"]] },
    { name: "7-6", duration: 4400, motion: "walk", labels: [[100, "smove2"], [300, "sound_footsteps_2"], [600, "event_7-s8_1"], [3800, "show_70005"]] },
    { name: "7-7", duration: 1600, motion: "lookaround", face: "scared" },
    {
      name: "7-8",
      duration: 2400,
      motion: [{ motion: "angry", duration: 1400 }, "point"],
      labels: [[100, "show_70006"], [300, "sound_knock_1"], [700, "event_7-s10_1"]],
    },
    {
      name: "7-10",
      duration: 3400,
      motion: [{ motion: "cheer", duration: 1200 }, "walk"],
      face: "happy",
      labels: [[100, "show_70007"], [200, "sound_ding_1"], [1300, "smove3"]],
    },
    {
      name: "7-9",
      duration: 2600,
      motion: [{ motion: "walk", duration: 900, moveX: AT_MOUSE }, { motion: "push", duration: 500 }, "scared"],
      labels: [[100, "show_70008"], [900, "event_7-s9_1"], [1400, "sound_scream_1"]],
    },
    { name: "7-11", duration: 2000, startX: AT_MOUSE, motion: "cry", face: "cry", labels: [[100, "show_70009"]] },
  ],
};

// The thug faces the hero; "7-h4" turns and runs off past the scenery's edge.
/** @type {SkeletonSource} */
const thug = {
  rig: "thug",
  flip: true,
  animations: [
    { name: "7-h3", duration: 1600, motion: "idle" },
    { name: "7-h4", duration: 2600, motion: [{ motion: "scared", duration: 600 }, { motion: "run", moveX: 2500 }], extra: turnRight(600) },
    { name: "7-h5", duration: 1800, motion: [{ motion: "punch", duration: 800 }, { motion: "cheer", face: "happy" }] },
  ],
};

// The mouse faces the hero; the scene scales it by 1.2, so its travel here is the stage's / 1.2.
/** @type {SkeletonSource} */
const mouse = {
  rig: "mouse",
  flip: true,
  animations: [
    { name: "7-s8", duration: 1600, motion: "idle" },
    { name: "7-s9", duration: 1400, motion: [{ motion: "run", duration: 500, moveX: -100 }, "attack"] },
    { name: "7-s10", duration: 1600, motion: [{ motion: "scared", duration: 400 }, { motion: "run", moveX: 450 }], extra: turnRight(400) },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "hunhun.sk"]: thug,
  [ANI + "laoshu.sk"]: mouse,
};

export const grounds = [0, 1, 2, 3].map((i) => BG + `bg7_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", skyAndGround(BG + "bg7_sky.jpg", grounds)),
  layer("box_enb"),
  layer("box_player"),
  layer("box_down", screens([BG + "bg7_shade.png"], 1720, 200)),
  layer("boxDialog"),
]);
