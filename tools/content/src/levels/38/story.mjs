// Level 38, on the way home from school along the river road: a thug (`hunhun`) blocks the hero
// for pocket money (shout for help, or hand it over), and further on a second one (`hunhun2`)
// chases him (run to the school's guard booth, or hide in a dark alley). The thugs stand on
// `box_renwu` inside the scenery `box_game`; the hero's layer stays on screen while it pans.
import { bareSceneLayout, boxAt, entry, layer, scaledImage, scaledSprite, turnRight } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map38 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level38/";
export const BG = "resource/assets/img/bg/level38/";
export const SKINS = "resource/assets/img/level_zelt/level_38/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "jiuminga", "laugh", "whistle", "scream", "cry"];

/** Where the characters' feet stand (stage y). */
const FEET = 1150;
/** `box_renwu`'s x after `init`. */
const RENWU_X = 10;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "小子，把零花钱交出来！", nX: 760, nY: 700, nTime: 2000 },
  { n: 2, desc: "救命啊！有坏人！", nX: 330, nY: 760, nTime: 1600 },
  { n: 3, desc: "好、好吧……给你。", nX: 330, nY: 760, nTime: 1600 },
  { n: 4, desc: "还有没有？再拿点来！", nX: 760, nY: 700, nTime: 1800 },
  { n: 5, desc: "站住！别跑！", nX: 800, nY: 700, nTime: 1600 },
  { n: 6, desc: "保安叔叔，有人追我！", nX: 330, nY: 760, nTime: 1800 },
  { n: 7, desc: "安全了，快回家吧。", nX: 330, nY: 760, nTime: 1600 },
  { n: 8, desc: "嘿嘿，看你往哪儿躲！", nX: 800, nY: 700, nTime: 1800 },
];

/** @type {Map38} */
export const map = {
  skin: "ZeltLevelScene38",
  bg: { type: 1, move: [{ x: -1080, t: 3000 }, { x: -2160, t: 3000 }] },
  hunhun: { url: ANI + "hunhun.sk", x: 1780 - RENWU_X, y: FEET },
  hunhun2: { url: ANI + "hunhun2.sk", x: 2920 - RENWU_X, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["38-1", "38-7"],
    status: { x: 330, y: FEET, aniN: "daiji", loop: true },
    x: 330,
    y: FEET,
    move: [{ x: 1000, t: 1500 }],
    ani: Object.fromEntries([
      entry("38-1", { next: "38-2" }),
      entry("38-2", { next: "38-3" }),
      entry("38-3", { pop: true, loop: true }),
      entry("38-4", { next: "38-6" }),
      entry("38-5", { next: "38-5-1" }),
      entry("38-5-1", { isWin: 2 }),
      entry("38-6", { next: "38-7" }),
      entry("38-7", { pop: true, loop: true }),
      entry("38-8", { next: "38-9" }),
      entry("38-9", { isWin: 1 }),
      entry("38-10", { next: "38-11" }),
      entry("38-11", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "38-4", chooseRightName: "38-5", rightName: "38-4", icon_chooseLeft: "38/icon38_1", icon_chooseRight: "38/icon38_2" },
      { chooseLeftName: "38-10", chooseRightName: "38-8", rightName: "38-8", icon_chooseLeft: "38/icon38_3", icon_chooseRight: "38/icon38_4" },
    ],
  },
};

// The hero walks on the spot while the road pans past; only the win walks his layer off ("pmove2").
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "38-1", duration: 3200, motion: "walk", labels: [[100, "pmove"], [200, "sound_footsteps_1"], [300, "sevent_hunhun1_1_1"]] },
    { name: "38-2", duration: 2400, motion: [{ motion: "stand", duration: 600 }, "scared"], face: "scared", labels: [[100, "sevent_hunhun1_2_1"], [600, "show_380001"]] },
    { name: "38-3", duration: 1600, motion: "scared" },
    {
      name: "38-4",
      duration: 2800,
      motion: [{ motion: "wave", duration: 1600 }, "stand"],
      labels: [[100, "show_380002"], [200, "sound_jiuminga_1"], [400, "sevent_hunhun1_3_1"], [1400, "sevent_hunhun1_4_1"], [2000, "sevent_hunhun1_5_1"], [2700, "sevent_hunhun1_del"]],
    },
    { name: "38-5", duration: 2400, motion: [{ motion: "sad", duration: 1200 }, "point"], face: "sad", labels: [[100, "show_380003"], [1300, "sevent_hunhun1_6_1"], [1500, "sound_laugh_1"]] },
    { name: "38-5-1", duration: 2200, motion: "cry", face: "cry", labels: [[100, "show_380004"], [300, "sound_cry_1"]] },
    {
      name: "38-6",
      duration: 3600,
      motion: [{ motion: "walk", duration: 3000 }, "scared"],
      labels: [[100, "smove"], [150, "sevent_shitou_del"], [200, "sound_footsteps_1_38-6"], [2400, "sevent_hunhun2_1_1"], [3300, "sevent_hunhun2_2_1"], [3400, "show_380005"]],
    },
    { name: "38-7", duration: 1600, motion: "scared" },
    {
      name: "38-8",
      duration: 2600,
      motion: [{ motion: "run", duration: 1400 }, "point"],
      labels: [[100, "sound_footsteps_1_38-8"], [1400, "show_380006"], [1600, "sound_whistle_1"], [1800, "sevent_hunhun2_3_1"], [2300, "sevent_hunhun2_4_1"], [2500, "sevent_hunhun2_del"]],
    },
    { name: "38-9", duration: 1600, motion: "walk", face: "happy", labels: [[100, "pmove2"], [200, "show_380007"]] },
    { name: "38-10", duration: 2400, motion: [{ motion: "run", duration: 900, moveX: -240 }, "hide"], labels: [[1000, "sevent_hunhun2_5_1"], [1800, "sevent_hunhun2_6_1"]] },
    { name: "38-11", duration: 2400, startX: -240, motion: "scared", face: "cry", labels: [[100, "sevent_hunhun2_7_1"], [200, "show_380008"], [600, "sound_scream_1"]] },
  ],
};

/**
 * Root scale keys of a thug already facing right.
 * @type {import("../kit.mjs").Extra}
 */
const FACING_RIGHT = { bones: { root: { scale: [[0, 1, 1]] } } };

const GREEN = { top: "#3f7d4a", shirt: "#6fae63", hat: "#2b2d36", accent: "#2b2d36", bottom: "#2f3a4d" };
const RED = { top: "#b8443a", shirt: "#e07a5f", hat: "#2b2d36", accent: "#15161b", bottom: "#33302d" };

// The first thug: leaning in his path, stepping up, startled by the shout, turning and running off; or grabbing the money.
/** @type {SkeletonSource} */
const hunhun = {
  rig: "thug",
  flip: true,
  palette: GREEN,
  animations: [
    { name: "hunhun1_01", duration: 1600, motion: "idle" },
    { name: "hunhun1_02", duration: 1400, motion: [{ motion: "walk", duration: 800, moveX: -120 }, "angry"] },
    { name: "hunhun1_03", duration: 1000, startX: -120, motion: "scared" },
    { name: "hunhun1_04", duration: 600, startX: -120, motion: "scared", extra: turnRight(300) },
    { name: "hunhun1_05", duration: 700, startX: -120, motion: "run", moveX: 500, extra: FACING_RIGHT },
    { name: "hunhun1_06", duration: 1600, startX: -120, motion: [{ motion: "point", duration: 600 }, "cheer"], face: "happy" },
  ],
};

// The second thug: jumping out of the alley, shouting after the hero, startled by the guard's whistle and fleeing; or finding the hiding hero.
/** @type {SkeletonSource} */
const hunhun2 = {
  rig: "thug",
  flip: true,
  palette: RED,
  animations: [
    { name: "hunhun2_01", duration: 900, motion: "jump" },
    { name: "hunhun2_02", duration: 1600, motion: "angry" },
    { name: "hunhun2_03", duration: 900, motion: "scared", extra: turnRight(450) },
    { name: "hunhun2_04", duration: 700, motion: "run", moveX: 500, extra: FACING_RIGHT },
    { name: "hunhun2_05", duration: 1400, motion: "walk", moveX: -300 },
    { name: "hunhun2_06", duration: 1000, startX: -300, motion: "punch" },
    { name: "hunhun2_07", duration: 1600, startX: -300, motion: "cheer", face: "happy" },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "hunhun.sk"]: hunhun,
  [ANI + "hunhun2.sk"]: hunhun2,
};

export const skins = [0, 1, 2].map((i) => BG + `bg38_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    boxAt("box_up", {}, [...skins.map((s, i) => scaledSprite(null, s, i * 1080, 0)), scaledSprite(null, BG + "bg38_booth.png", 2160 + 640, 520)]),
    layer("box_enb"),
    boxAt("box_down", {}, [scaledImage(BG + "bg38_road.jpg", 0, 1242, 1620, 339)]),
    scaledImage(SKINS + "38shitou.png", 2300, 700, 120, 80, { var: "img_shitou", scale: 3, visible: false }),
    layer("box_renwu"),
  ]),
  layer("box_player"),
  layer("boxDialog"),
]);
