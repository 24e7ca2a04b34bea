// Level 6, cleaning duty in the classroom: broken glass on the floor (sweep it up, or vacuum it),
// a paper ball fallen out of the full bin (pick it up, or look away), a gust blows the window and
// the door open (shut the window, or run out). `cg` is a prop layer in `box_game` that becomes the
// glass, the paper ball, the vacuum cleaner and the door in turn; its drawings sit in screen
// coordinates from where the code places it. `cg2` is the window. The scenery layer sits 700 lower
// and the hero's layer 900 lower than the stage, so that the map's hero y 700 (own layer) and
// y 900 (scenery) both stand on the floor at stage y 1600.
import { entry, layer } from "../kit.mjs";
/** @import { PoseKey, SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map6 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level6/";
const BG = "resource/assets/img/bg/level6/";

const GAME_DROP = 700;
const PLAYER_DROP = 900;
/** Where the wall meets the floor (stage y). */
export const WALL_FOOT = 1420;
export const IMG = {
  glass: ANI + "glass.png",
  shine: ANI + "shine.png",
  ball: ANI + "ball.png",
  vacuum: ANI + "vacuum.png",
  smoke: ANI + "smoke.png",
  bin: BG + "laji.png",
  doorFrame: BG + "doorframe.png",
};

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "whoosh", "crash", "cry", "ding", "wind", "door", "pop"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "今天我值日，打扫教室！", nX: 160, nY: 1080, nTime: 1800 },
  { n: 2, desc: "地上有碎玻璃！", nX: 180, nY: 1080, nTime: 1500 },
  { n: 3, desc: "用吸尘器吸干净！", nX: 330, nY: 1080, nTime: 1400 },
  { n: 4, desc: "用扫帚扫进簸箕。", nX: 330, nY: 1080, nTime: 1500 },
  { n: 5, desc: "垃圾桶满了，纸团掉出来了。", nX: 350, nY: 1080, nTime: 1800 },
  { n: 6, desc: "捡起来，再把垃圾倒掉！", nX: 490, nY: 1080, nTime: 1600 },
  { n: 7, desc: "没看见，没看见～", nX: 350, nY: 1080, nTime: 1400 },
  { n: 8, desc: "值日生，地上怎么还有纸团？", nX: 300, nY: 760, nTime: 1800 },
  { n: 9, desc: "起风了！门窗都被吹开了！", nX: 180, nY: 1080, nTime: 1800 },
  { n: 10, desc: "先把窗户关好！", nX: 180, nY: 1080, nTime: 1400 },
  { n: 11, desc: "门窗关好，放学回家！", nX: 430, nY: 1080, nTime: 1600 },
  { n: 12, desc: "快跑回家！", nX: 180, nY: 1080, nTime: 1200 },
];

/** @type {Map6} */
export const map = {
  skin: "ZeltLevelScene6",
  cg: { type: 1, ani: { url: ANI + "changjin.sk" }, x: 900, y: 900 },
  cg2: { type: 1, ani: { url: ANI + "changjin2.sk" }, x: 3480, y: 520 },
  player: {
    url: ANI + "player.sk",
    start: ["6-1", "6-6", "6-12"],
    status: { x: 300, y: 700, aniN: "daiji", loop: true },
    x: 0,
    y: 700,
    tx1: 300,
    tx2: 700,
    tx3: 3530,
    ani: Object.fromEntries([
      entry("6-1", { next: "6-2" }),
      entry("6-2", { pop: true, loop: true }),
      entry("6-3", { next: "6-4" }),
      entry("6-4", { isWin: 2 }),
      entry("6-5", { next: "6-6" }),
      entry("6-6", { pop: true, loop: true }),
      entry("6-7", { next: "6-8" }),
      entry("6-8", { next: "6-12" }),
      entry("6-9", { next: "6-10" }),
      entry("6-10", { isWin: 2 }),
      entry("6-12", { pop: true, loop: true }),
      entry("6-13", { next: "6-14" }),
      entry("6-14", { next: "6-15" }),
      entry("6-15", { isWin: 1 }),
      entry("6-16", { next: "6-17" }),
      entry("6-17", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "6-3", chooseRightName: "6-5", rightName: "6-5", icon_chooseLeft: "06/icon6_1", icon_chooseRight: "06/icon6_2" },
      { chooseLeftName: "6-7", chooseRightName: "6-9", rightName: "6-7", icon_chooseLeft: "06/icon6_3", icon_chooseRight: "06/icon6_4" },
      { chooseLeftName: "6-16", chooseRightName: "6-13", rightName: "6-13", icon_chooseLeft: "06/icon6_5", icon_chooseRight: "06/icon6_6" },
    ],
  },
};

// The hero's node stays at (0, 700) until "smove3" or "smove4"; the animations' root offsets place
// it on screen (startX: where the animation before left it).
const AT_Q1 = 250;
const AT_Q2 = 420;
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "6-1", duration: 4200, startX: 100, moveX: AT_Q1 - 100, motion: "walk", labels: [[100, "somve"], [200, "sound_footsteps_1"], [1400, "show_60001"]] },
    { name: "6-2", duration: 1600, startX: AT_Q1, motion: "lookaround", face: "scared", labels: [[100, "event_boli-daiji_1"], [200, "show_60002"]] },
    {
      name: "6-3",
      duration: 3000,
      startX: AT_Q1,
      motion: [{ motion: "push", duration: 1500, moveX: 150 }, "scared"],
      labels: [[100, "show_60003"], [300, "event_xichenqi-baozha_1"], [1500, "sound_crash_1"]],
    },
    { name: "6-4", duration: 1800, startX: AT_Q1 + 150, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
    {
      name: "6-5",
      duration: 6400,
      startX: AT_Q1,
      motion: [{ motion: "walk", duration: 800, moveX: AT_Q2 - AT_Q1 }, { motion: "push", duration: 1400 }, "walk"],
      labels: [[100, "show_60004"], [1000, "event_boli-jiaobu_1"], [1050, "sound_whoosh_1"], [2300, "somve1"], [2400, "sound_footsteps_1"], [5600, "event_zhituan_1"], [5650, "sound_pop_1"]],
    },
    { name: "6-6", duration: 1600, startX: AT_Q2, motion: "lookaround", labels: [[200, "show_60005"]] },
    { name: "6-7", duration: 2400, startX: AT_Q2, motion: [{ motion: "walk", duration: 800, moveX: 140 }, "push"], labels: [[100, "show_60006"], [2000, "sound_ding_1"]] },
    { name: "6-8", duration: 4200, startX: AT_Q2 + 140, moveX: AT_Q1 - AT_Q2 - 140, motion: "walk", labels: [[100, "somve2"], [200, "sound_footsteps_1"]] },
    { name: "6-9", duration: 2400, startX: AT_Q2, moveX: 300, motion: "walk", labels: [[100, "show_60007"]] },
    { name: "6-10", duration: 2200, startX: AT_Q2 + 300, motion: "sad", face: "sad", labels: [[100, "show_60008"]] },
    {
      name: "6-12",
      duration: 1600,
      startX: AT_Q1,
      motion: "scared",
      face: "scared",
      labels: [[100, "event_chuanghu_1"], [150, "sound_wind_1"], [300, "event_men_1"], [350, "sound_door_1"], [500, "show_60009"]],
    },
    { name: "6-13", duration: 1600, startX: AT_Q1, motion: ["push", "stand"], labels: [[100, "show_60010"], [700, "event_chuanghu_2"], [750, "sound_door_1"]] },
    {
      name: "6-14",
      duration: 4600,
      startX: AT_Q1,
      motion: [{ motion: "walk", duration: 3100 }, { motion: "walk", moveX: 250 }],
      labels: [[50, "smove3"], [100, "sound_footsteps_1"]],
    },
    { name: "6-15", duration: 1800, startX: AT_Q1 + 250, motion: "wave", face: "happy", labels: [[100, "show_60011"], [300, "sound_ding_1"]] },
    {
      name: "6-16",
      duration: 3000,
      startX: AT_Q1,
      motion: [{ motion: "run", duration: 2000 }, "fall"],
      labels: [[50, "show_60012"], [100, "smove4"], [2100, "sound_crash_1"]],
    },
    { name: "6-17", duration: 1800, startX: AT_Q1, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
  ],
};

// ------------------------------------------------------------------------------- the prop layer

const DOOR_SLOTS = ["frame", "inside", "step", "panel", "insetTop", "insetBottom", "knob"];
const PROPS = ["glass", "shine", "ball", "vacuum", "smoke"];
/**
 * Slot switches that show `shown` (prop images or the door) and hide every other prop.
 * @returns {NonNullable<Extra["slots"]>}
 */
function showOnly(...shown) {
  const slots = {};
  for (const s of [...PROPS, ...DOOR_SLOTS]) slots[s] = { attachment: [[0, shown.includes(s) ? s : null]] };
  return slots;
}
/** @type {PoseKey[]} */
const still = [[0, {}], [1, {}]];
/** Where the door's leaf stands from the place "event_men_1" gives the layer: in the doorway. */
const DOOR_AT = { x: 806, y: -334, sx: 1.35, sy: 1.35 };

/** @type {SkeletonSource} */
const props = {
  rig: "door",
  palette: { wood: "#c98a4b", inset: "#d99c5c", frame: "#8a5a34", inside: "#3b3150", knob: "#f2c14e" },
  images: [
    { name: "glass", bone: "body", path: IMG.glass, x: 460, y: -36 },
    { name: "shine", bone: "body", path: IMG.shine, x: 520, y: -60 },
    { name: "ball", bone: "body", path: IMG.ball, x: 612, y: -110 },
    { name: "vacuum", bone: "body", path: IMG.vacuum, x: 470, y: -320 },
    { name: "smoke", bone: "body", path: IMG.smoke, x: 420, y: -470 },
  ],
  animations: [
    {
      name: "boli-daiji",
      duration: 1600,
      motion: { once: 1600, keys: still, slots: { ...showOnly("glass", "shine"), shine: { attachment: [[0, "shine"]], alpha: [[0, 0], [0.4, 1], [0.7, 0]] } } },
    },
    {
      name: "boli-jiaobu",
      duration: 1200,
      motion: {
        once: 1200,
        keys: [[0, {}], [1, { body: { x: 90 } }, "quadOut"]],
        slots: { ...showOnly("glass"), glass: { attachment: [[0, "glass"], [1, null]], alpha: [[0, 1], [0.9, 0]] } },
      },
    },
    {
      name: "zhituan",
      duration: 1000,
      motion: {
        once: 1000,
        keys: [[0, { body: { x: 80, y: -140 } }, "quadIn"], [0.5, { body: { x: 30, y: 0 } }, "quadOut"], [0.7, { body: { x: 10, y: -24 } }, "quadIn"], [1, {}]],
        slots: showOnly("ball"),
      },
    },
    {
      name: "men",
      duration: 1800,
      motion: {
        cycle: 1800,
        keys: [[0, { body: DOOR_AT, hinge: { sx: -0.32 } }], [0.5, { body: DOOR_AT, hinge: { sx: 0.15 } }]],
        slots: showOnly("panel", "insetTop", "insetBottom", "knob"),
      },
    },
    {
      name: "xichenqi-baozha",
      duration: 2000,
      motion: {
        once: 2000,
        keys: [[0, {}], [0.15, { body: { x: -8 } }], [0.3, { body: { x: 8 } }], [0.45, { body: { x: -10 } }], [0.6, { body: { y: -20 } }], [0.7, {}]],
        slots: { ...showOnly("vacuum"), smoke: { attachment: [[0, null], [0.6, "smoke"]], alpha: [[0.6, 1], [1, 0.7]] } },
      },
    },
  ],
};

/**
 * The window: the door rig glazed; "chuanghu_1" blows it open, "chuanghu_2" shuts it.
 * @type {SkeletonSource}
 */
const windowPane = {
  rig: "door",
  scale: 0.9,
  palette: { wood: "#bfe6f5", inset: "#dff4fb", frame: "#f4f4f4", inside: "#7ec8f2", knob: "#9aa3ad" },
  animations: [
    { name: "chuanghu_1", duration: 1400, motion: ["open", "opened"] },
    { name: "chuanghu_2", duration: 800, motion: "close" },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "changjin.sk"]: props,
  [ANI + "changjin2.sk"]: windowPane,
};

export const skins = [0, 1, 2, 3].map((i) => BG + `bg6_${i + 1}.jpg`);

const drop = (v, y, child = []) => ({ ...layer(v, child), props: { ...layer(v).props, y } });

/** The scene layout. */
export const layout = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    layer("box_down"),
    drop("box_game", GAME_DROP, [
      ...skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: -GAME_DROP, width: 1080, height: 1920 } })),
      { type: "Image", props: { var: "imageLaji", skin: IMG.bin, x: 2810, y: 1560 - 160 - GAME_DROP, width: 120, height: 160 } },
      { type: "Image", props: { var: "imageDoor", skin: IMG.doorFrame, x: 4030 - 135, y: WALL_FOOT - 430 - GAME_DROP, width: 270, height: 430 } },
    ]),
    layer("box_enb"),
    drop("box_player", PLAYER_DROP),
    layer("boxDialog"),
  ],
};
