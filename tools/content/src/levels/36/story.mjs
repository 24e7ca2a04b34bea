// Level 36, the class's spring outing to the forest park: a stranger in leaves (`yeren`) beckons
// the hero's classmate with sweets (call her back, or go along), a monkey (`houzi`) on the trail
// begs for the snacks (walk on, or feed it), then a gorilla (`xingxing`) out of its pen blocks the
// way (back off slowly, or shout at it). The stranger and the animals stand in the scenery
// `box_game`; the classmate (`girl`, in `box_ren`) and the hero walk on layers of their own.
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map36 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level36/";
export const IMG = "resource/assets/img/level_zelt/level_36/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "bird", "scream", "cry", "laugh", "whoosh", "heartbeat", "ding"];

const FEET = 1400;
/** Width of one of the four scenery sprites of `box_up`, design px (4 × 1350 covers the last pan, -3900). */
export const UP_W = 1350;
export const GROUND_Y = 1300;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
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
];

/** @type {Map36} */
export const map = {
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
/** @type {SkeletonSource} */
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

/**
 * The classmate's animation by number: [motion, face, root travel].
 * @type {Record<string, [string, string?, number?]>}
 */
const GIRL = {
  1: ["walk"], 2: ["lookaround"], 3: ["walk", "happy", 300], 4: ["scared", "scared"], 5: ["walk"], 6: ["point", "happy"],
  7: ["cry", "cry"], 8: ["cheer", "happy"], 9: ["scared", "scared"], 10: ["fall", "scared"], 11: ["run"], 12: ["walk"],
  13: ["point", "happy"], 14: ["nod"], 15: ["walk"], 16: ["walk"], 17: ["scared", "scared"], 18: ["cry", "cry"],
  19: ["sad"], 20: ["scared", "scared"], 21: ["stand", "happy"], 22: ["cheer", "happy"],
};
/** @type {SkeletonSource} */
const girl = {
  rig: "girl",
  palette: { top: "#f28fb0", shirt: "#ffffff", bottom: "#4f7db8" },
  animations: Object.entries(GIRL).map(([n, [motion, face, moveX]]) => ({ name: `nv${n}`, duration: 1600, motion, ...(face ? { face } : {}), ...(moveX ? { moveX } : {}) })),
};

// The stranger, in a shaggy brown coat: lurks behind the bushes, beckons, comes back on the monkey trail.
/** @type {SkeletonSource} */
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
/** @type {SkeletonSource} */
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
/** @type {SkeletonSource} */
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

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "girl.sk"]: girl,
  [ANI + "yeren.sk"]: yeren,
  [ANI + "houzi.sk"]: houzi,
  [ANI + "xingxing.sk"]: xingxing,
};

/** The scene layout. */
export const layout = bareSceneLayout([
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
]);
