// Level 12 on the way home from school as a storm comes up: a big puddle hides an open drain (walk
// round it, or stamp through it), a stone lies on the road (carry it into the roadside pit, or kick
// it), then the rain pours down (shelter in the guard house, or under the big tree). The scenery
// (`box_game`) and the pavement in front (`box_game_1`) pan together to -700, -2386 and -3920; the
// hero walks on the spot while they pan. Pictures are drawn at half size and shown at scale 2.
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "../kit.mjs";
/** @import { PairKey, PlainMotion, SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map12 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level12/";
export const IMG = "resource/assets/img/level_zelt/level_12/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "thunder", "splash", "jiuminga", "cry", "shitouloudi", "rain", "wind", "ding"];

/** The hero's root on the pavement (skeleton px from its map x 48): where it waits at the first two questions. */
const R = 300;
/** Where the hero puts the stone down and waits at the last question. */
const R2 = 660;
/** Stage y of the hero's head, for the bubbles. */
const BUBBLE_Y = 770;
const PANS = { x0: 0, x1: -700, t1: 2000, x2: -2386, t2: 3580, x3: -3920, t3: 3000 };

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "放学啦！天怎么这么黑？", nX: 80, nY: BUBBLE_Y, nTime: 1800 },
  { n: 2, desc: "前面好大一个水坑……", nX: 280, nY: BUBBLE_Y, nTime: 1800 },
  { n: 3, desc: "水坑下面可能有井，绕开走！", nX: 280, nY: BUBBLE_Y, nTime: 2000 },
  { n: 4, desc: "踩水坑真好玩！", nX: 280, nY: BUBBLE_Y, nTime: 1400 },
  { n: 5, desc: "救命！井盖被冲走了！", nX: 520, nY: BUBBLE_Y + 150, nTime: 2000 },
  { n: 6, desc: "路中间有块大石头！", nX: 280, nY: BUBBLE_Y, nTime: 1800 },
  { n: 7, desc: "一脚踢开它！", nX: 280, nY: BUBBLE_Y, nTime: 1200 },
  { n: 8, desc: "哎哟，脚好疼！", nX: 560, nY: BUBBLE_Y, nTime: 1800 },
  { n: 9, desc: "搬到路边，别绊倒别人。", nX: 560, nY: BUBBLE_Y, nTime: 1800 },
  { n: 10, desc: "下大雨了！快找地方躲雨！", nX: 640, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
  { n: 11, desc: "躲到大树下吧！", nX: 500, nY: BUBBLE_Y, nTime: 1400 },
  { n: 12, desc: "雷雨天不能躲在大树下！", nX: 500, nY: BUBBLE_Y, nTime: 2000 },
  { n: 13, desc: "进传达室躲一躲！", nX: 640, nY: BUBBLE_Y, nTime: 1600, nR: 1 },
  { n: 14, desc: "等雨停了再回家！", nX: 900, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
];

/** @type {Map12} */
export const map = {
  skin: "ZeltLevelScene12",
  bg: { type: 1, ...PANS },
  shuitang: { url: ANI + "shuitang.sk", x: 730, y: 1310 },
  shandian1: { url: ANI + "shandian1.sk", x: 120, y: 1180 },
  rain: { url: ANI + "rain.sk", x: 540, y: 1200 },
  player: {
    url: ANI + "player.sk",
    start: ["12-01", "12-07", "12-12"],
    status: { x: 540, y: 800, aniN: "daiji", loop: true },
    x: 48,
    y: 800,
    ani: Object.fromEntries([
      entry("12-01", { next: "12-02" }),
      entry("12-02", { pop: true, loop: true }),
      entry("12-03", { next: "12-06" }),
      entry("12-04", { next: "12-05" }),
      entry("12-05", { isWin: 2 }),
      entry("12-06", { next: "12-07" }),
      entry("12-07", { pop: true, loop: true }),
      entry("12-08", { next: "12-15" }),
      entry("12-15", { isWin: 2 }),
      entry("12-09", { next: "12-10" }),
      entry("12-10", { next: "12-12" }),
      entry("12-12", { pop: true, loop: true }),
      entry("12-13", { next: "12-16" }),
      entry("12-16", { isWin: 2 }),
      entry("12-14", { next: "12-17" }),
      entry("12-17", { isWin: 1 }),
    ]),
    choose: [
      { chooseLeftName: "12-03", chooseRightName: "12-04", rightName: "12-03", icon_chooseLeft: "12/icon12_1", icon_chooseRight: "12/icon12_2" },
      { chooseLeftName: "12-08", chooseRightName: "12-09", rightName: "12-09", icon_chooseLeft: "12/icon12_3", icon_chooseRight: "12/icon12_4" },
      { chooseLeftName: "12-13", chooseRightName: "12-14", rightName: "12-14", icon_chooseLeft: "12/icon12_5", icon_chooseRight: "12/icon12_6" },
    ],
  },
};

/**
 * Root scale keys: the hero faces left from `from` ms and right again from `to` ms (or to the end).
 * @param {number} from
 * @param {number} [to]
 * @returns {NonNullable<Extra["bones"]>}
 */
const faceLeft = (from, to) => {
  /** @type {PairKey[]} */
  const keys = [[0, 1, 1], [from, 1, 1], [from + 20, -1, 1]];
  if (to !== undefined) keys.push([to, -1, 1], [to + 20, 1, 1]);
  return { root: { scale: keys } };
};

/**
 * The stone in the hero's hand: shown from `from` ms until `to` ms.
 * @param {number} from
 * @param {number} to
 * @returns {NonNullable<Extra["slots"]>}
 */
const stoneInHand = (from, to) => ({ stone: { attachment: [[0, null], [from, "stone"], [to, null]] } });

/** @type {PlainMotion} */
const kick = {
  once: 700,
  keys: [[0, {}], [0.3, { legR: { r: 40 }, shinR: { r: 30 }, armL: { r: 30 } }, "quadIn"], [0.55, { legR: { r: -70 }, shinR: { r: -10 }, torso: { r: 8 }, armL: { r: -30 } }, "quadOut"], [1, {}]],
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  motions: { kick },
  images: [{ name: "stone", bone: "foreR", path: IMG + "shitou.png", x: -40, y: 20, w: 80, h: 80, hidden: true, after: "foreR" }],
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "12-01",
      duration: 5200,
      motion: [{ motion: "walk", duration: 1500, moveX: R }, { motion: "walk", duration: 2200 }, "lookaround"],
      labels: [
        [100, "sound_footsteps_1"], [300, "show_120001"], [600, "event_zhuantou_1"], [1200, "event_shandian1_1"], [1250, "sound_thunder_1"],
        [1500, "smove"], [4000, "show_120002"],
      ],
    },
    { name: "12-02", duration: 1600, startX: R, motion: "lookaround" },
    {
      name: "12-03",
      duration: 2600,
      startX: R,
      motion: [{ motion: "point", duration: 900 }, { motion: "nod", duration: 600 }, "stand"],
      labels: [[100, "show_120003"]],
    },
    {
      name: "12-04",
      duration: 2600,
      startX: R,
      motion: [{ motion: "walk", duration: 1300, moveX: 250 }, { motion: "fall", moveY: 220 }],
      face: "happy",
      labels: [[100, "show_120004"], [1400, "sound_splash_1"]],
    },
    { name: "12-05", duration: 2400, startX: R + 250, startY: 220, motion: "cry", face: "cry", labels: [[100, "show_120005"], [200, "sound_jiuminga_1"]] },
    {
      name: "12-06",
      duration: 5000,
      startX: R,
      motion: [{ motion: "walk", duration: 3800 }, "stand"],
      labels: [[100, "sound_footsteps_1"], [200, "smove1"], [4000, "show_120006"]],
    },
    { name: "12-07", duration: 1600, startX: R, motion: "lookaround" },
    {
      name: "12-08",
      duration: 2600,
      startX: R,
      motion: [{ motion: "walk", duration: 1300, moveX: 270 }, { motion: "kick", duration: 700 }, "stand"],
      labels: [[100, "show_120007"], [1700, "sound_crash_1"]],
    },
    { name: "12-15", duration: 2200, startX: R + 270, motion: "cry", face: "cry", labels: [[100, "show_120008"], [300, "sound_cry_1"]] },
    {
      name: "12-09",
      duration: 4200,
      startX: R,
      motion: [{ motion: "walk", duration: 1400, moveX: R2 - R }, { motion: "pull", duration: 900 }, { motion: "push", duration: 900 }, "stand"],
      labels: [[1500, "show_120009"], [2300, "sound_shitouloudi_1"]],
      extra: { bones: faceLeft(2300, 3600), slots: stoneInHand(1800, 3100) },
    },
    {
      name: "12-10",
      duration: 4400,
      startX: R2,
      motion: [{ motion: "walk", duration: 3200 }, "scared"],
      labels: [[100, "sound_footsteps_1"], [200, "smove2"], [2600, "event_shandian1_1"], [2650, "sound_thunder_1"]],
    },
    { name: "12-12", duration: 1600, startX: R2, motion: "scared", labels: [[200, "show_120010"]] },
    {
      name: "12-13",
      duration: 3000,
      startX: R2,
      motion: [{ motion: "run", moveX: -420 }],
      labels: [[100, "sound_rain_3"], [150, "sound_wind_1"], [200, "show_120011"], [2400, "event_rain_1"]],
      extra: { bones: faceLeft(0) },
    },
    {
      name: "12-16",
      duration: 2600,
      startX: R2 - 420,
      motion: [{ motion: "scared", duration: 700 }, "fall"],
      face: "scared",
      labels: [[200, "event_shandian1_1"], [250, "sound_thunder_1"], [900, "show_120012"]],
      extra: { bones: faceLeft(0) },
    },
    {
      name: "12-14",
      duration: 2600,
      startX: R2,
      motion: [{ motion: "run", moveX: 260 }],
      labels: [[100, "sound_rain_3"], [150, "sound_wind_1"], [200, "show_120013"]],
    },
    { name: "12-17", duration: 2600, startX: R2 + 260, motion: "cheer", face: "happy", labels: [[300, "show_120014"], [400, "sound_ding_1"]] },
  ],
};

// The kitten by the school gate: sits still until "zhuantou" turns its head to the hero and mews.
/** @type {SkeletonSource} */
const kitten = {
  rig: "cat",
  flip: true,
  scale: 1.5,
  animations: [
    { name: "sit", duration: 1600, motion: "sit" },
    { name: "zhuantou", duration: 1600, motion: [{ motion: "sit", duration: 300 }, "bark"] },
  ],
};

// The lightning: a full-stage flash and a bolt from the sky down to the skeleton's place; the cloud
// rig's own shapes stay hidden.
/** @type {NonNullable<Extra["slots"]>} */
const HIDE_CLOUD = { cloud: { attachment: [[0, null]] } };
/** @type {SkeletonSource} */
const lightning = {
  rig: "cloud",
  images: [
    { name: "flash", bone: "root", path: IMG + "flash.png", x: -120, y: -1180, w: 1080, h: 1920, hidden: true },
    { name: "strike", bone: "root", path: IMG + "bolt.png", x: -60, y: -1180, w: 240, h: 1180, hidden: true },
  ],
  animations: [
    { name: "idle", duration: 600, motion: "idle", extra: { slots: HIDE_CLOUD } },
    {
      name: "shandian1",
      duration: 700,
      motion: "idle",
      extra: {
        slots: {
          ...HIDE_CLOUD,
          strike: { attachment: [[0, "strike"], [140, null], [240, "strike"], [380, null]] },
          flash: { attachment: [[0, "flash"], [600, null]], alpha: [[0, 0.75], [140, 0], [240, 0.55], [560, 0]] },
        },
      },
    },
  ],
};

// The rain: a sheet of streaks that falls by one pattern period per cycle, over the whole stage.
export const RAIN_PERIOD = 400;
/** @type {SkeletonSource} */
const rain = {
  rig: "cloud",
  images: [{ name: "sheet", bone: "body", path: IMG + "rain.png", x: -540, y: -1200 - RAIN_PERIOD - 60, w: 1080, h: 1400 + RAIN_PERIOD }],
  animations: [
    { name: "idle", duration: 600, motion: "idle", extra: { slots: HIDE_CLOUD } },
    {
      name: "rain",
      duration: 500,
      motion: "idle",
      extra: { slots: HIDE_CLOUD, bones: { body: { translate: [[0, 0, 0, "linearNone"], [500, 0, RAIN_PERIOD]] } } },
    },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "shuitang.sk"]: kitten,
  [ANI + "shandian1.sk"]: lightning,
  [ANI + "rain.sk"]: rain,
};

const strip = (y) => scaledImage(IMG + "bg12_down.jpg", 0, y, 2700, 349, { sizeGrid: "0,0,0,0,1" });

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    ...[0, 1, 2, 3, 4].map((i) => scaledImage(IMG + `bg12_up_${i + 1}.jpg`, i * 1080, 0, 540, 960)),
    scaledSprite("shuiTangSpr", IMG + "bg12_hole_1.png", 1160, 1080),
    scaledSprite(null, IMG + "bg12_hole_2.png", 2586, 1015),
    scaledSprite("yizhiSpr", IMG + "bg12_chair.png", 3856, 875),
    scaledSprite("shitouSpr", IMG + "shitou.png", 3123, 999),
    scaledSprite(null, IMG + "bg12_zhezhao.png", 2596, 1143),
  ]),
  { type: "Box", props: { var: "box_player", x: 0, y: 502, width: 1080, height: 700 } },
  layer("boxDialog"),
  layer("box_enb"),
  { type: "Box", props: { var: "box_game_1", x: 0, y: 80, width: 1080, height: 1920 }, child: [strip(1736), strip(1185)] },
]);
