// Level 13 in the school corridor after cleaning duty: a granny slips and falls (help her up, or walk
// on), a big spider sits on the floor under a flickering lamp (go round it, or grab it), then the lab
// door swings open by itself (close it and go, or look inside). The lamp, the door, the granny and
// the spider stand in the scenery (`box_game`), which pans with the floor in front (`box_game_1`) to
// -1080, -2186 and -3240; the hero walks to x 420 and 800 on the last stretch. Pictures are drawn at
// half size and shown at scale 2.
import { bareSceneLayout, entry, imageProp, layer, scaledImage } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map13 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level13/";
export const IMG = "resource/assets/img/level_zelt/level_13/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "crash", "cry", "ding", "door", "scream", "wind", "heartbeat"];

/** The hero's root offset once it has walked in (skeleton px from its x). */
const R = 200;
/** The granny is drawn this far left of her map x, so she walks into view at the start. */
const PO_SHIFT = -700;
/** The spider is drawn this far left of its map x: in view at the second question. */
const SPIDER_SHIFT = -600;
/** The lab door is drawn this far right of its map x: just beyond the hero at the last question. */
const DOOR_SHIFT = 440;
const BUBBLE_Y = 720;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "打扫完教室，回家喽！", nX: 120, nY: BUBBLE_Y, nTime: 1800 },
  { n: 2, desc: "哎哟！我的腰……", nX: 520, nY: BUBBLE_Y + 200, nTime: 1800 },
  { n: 3, desc: "奶奶别怕，我扶您起来！", nX: 240, nY: BUBBLE_Y, nTime: 1800 },
  { n: 4, desc: "谢谢你，好孩子！", nX: 540, nY: BUBBLE_Y, nTime: 1600 },
  { n: 5, desc: "我赶时间，不管了……", nX: 240, nY: BUBBLE_Y, nTime: 1600 },
  { n: 6, desc: "奶奶摔倒了，我却没有帮她……", nX: 240, nY: BUBBLE_Y, nTime: 2200 },
  { n: 7, desc: "灯怎么一闪一闪的？地上有只大蜘蛛！", nX: 240, nY: BUBBLE_Y, nTime: 2200 },
  { n: 8, desc: "抓住它玩玩！", nX: 240, nY: BUBBLE_Y, nTime: 1400 },
  { n: 9, desc: "哎呀！被咬了，好痛！", nX: 240, nY: BUBBLE_Y, nTime: 1800 },
  { n: 10, desc: "不碰它，绕开走。", nX: 240, nY: BUBBLE_Y, nTime: 1600 },
  { n: 11, desc: "实验室的门自己开了！", nX: 560, nY: BUBBLE_Y, nTime: 1800 },
  { n: 12, desc: "关好门，告诉老师！", nX: 560, nY: BUBBLE_Y, nTime: 1600 },
  { n: 13, desc: "进去看看有什么！", nX: 560, nY: BUBBLE_Y, nTime: 1400 },
  { n: 14, desc: "门关上了！好黑，我出不去了！", nX: 700, nY: BUBBLE_Y, nTime: 2200, nR: 1 },
];

/** @type {Map13} */
export const map = {
  skin: "ZeltLevelScene13",
  bg: { type: 1, x0: 0, x1: -1080, t1: 4000, x2: -2186, t2: 4000, x3: -3240, t3: 3000 },
  deng: { url: ANI + "deng.sk", x: 1580, y: 1080 },
  men: { url: ANI + "men.sk", x: 3670, y: 1252 },
  popo: { url: ANI + "popo.sk", x: 1425, y: 1250, x1: 1125, t1: 4000 },
  zhizhu: { url: ANI + "zhizhu.sk", x: 2300, y: 1230 },
  player: {
    url: ANI + "player.sk",
    start: ["13-01", "13-07", "13-12"],
    status: { x: 540, y: 750, aniN: "daiji", loop: true },
    x: 48,
    y: 750,
    x1: 420,
    t1: 3000,
    x2: 800,
    t2: 2000,
    ani: Object.fromEntries([
      entry("13-01", { next: "13-02" }),
      entry("13-02", { pop: true, loop: true }),
      entry("13-03", { next: "13-05" }),
      entry("13-05", { next: "13-06" }),
      entry("13-04", { next: "13-16" }),
      entry("13-16", { isWin: 2 }),
      entry("13-06", { next: "13-07" }),
      entry("13-07", { pop: true, loop: true }),
      entry("13-08", { next: "13-17" }),
      entry("13-17", { isWin: 2 }),
      entry("13-09", { next: "13-10" }),
      entry("13-10", { next: "13-11" }),
      entry("13-11", { next: "13-12" }),
      entry("13-12", { pop: true, loop: true }),
      entry("13-13", { next: "13-15" }),
      entry("13-15", { isWin: 1 }),
      entry("13-14", { next: "13-18" }),
      entry("13-18", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "13-03", chooseRightName: "13-04", rightName: "13-03", icon_chooseLeft: "13/icon13_1", icon_chooseRight: "13/icon13_2" },
      { chooseLeftName: "13-08", chooseRightName: "13-09", rightName: "13-09", icon_chooseLeft: "13/icon13_3", icon_chooseRight: "13/icon13_4" },
      { chooseLeftName: "13-13", chooseRightName: "13-14", rightName: "13-13", icon_chooseLeft: "13/icon13_5", icon_chooseRight: "13/icon13_6" },
    ],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "13-01",
      duration: 5200,
      motion: [{ motion: "walk", duration: 2000, moveX: R }, { motion: "walk", duration: 2200 }, "scared"],
      labels: [[100, "sound_footsteps_1"], [300, "show_130001"], [400, "event_13-po1_1"], [4300, "event_13-po2_1"], [4350, "sound_crash_1"], [4600, "show_130002"]],
    },
    { name: "13-02", duration: 1600, startX: R, motion: "scared" },
    {
      name: "13-03",
      duration: 2400,
      startX: R,
      motion: [{ motion: "point", duration: 800 }, { motion: "pull", duration: 1000 }, "stand"],
      labels: [[100, "show_130003"], [1300, "event_13-po3_1"]],
    },
    { name: "13-05", duration: 2200, startX: R, motion: [{ motion: "nod", duration: 1400 }, "stand"], face: "happy", labels: [[200, "show_130004"], [300, "sound_ding_1"]] },
    {
      name: "13-04",
      duration: 4400,
      startX: R,
      motion: [{ motion: "shakehead", duration: 900 }, "walk"],
      labels: [[100, "show_130005"], [1000, "smove"], [1100, "event_13-po4_1"], [1200, "sound_cry_1"]],
    },
    { name: "13-16", duration: 2200, startX: R, motion: "sad", face: "cry", labels: [[100, "show_130006"]] },
    {
      name: "13-06",
      duration: 5600,
      startX: R,
      motion: [{ motion: "walk", duration: 4200 }, "scared"],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [300, "event_zhizhu1_1"], [4300, "event_13-deng_1"], [4400, "sound_heartbeat_1"], [4700, "show_130007"]],
    },
    { name: "13-07", duration: 1600, startX: R, motion: "scared" },
    {
      name: "13-08",
      duration: 2400,
      startX: R,
      motion: [{ motion: "walk", duration: 1000, moveX: 180 }, { motion: "push", duration: 600 }, "fall"],
      labels: [[100, "show_130008"], [1100, "event_zhizhu3_1"], [1400, "sound_scream_1"]],
    },
    { name: "13-17", duration: 2200, startX: R + 180, motion: "cry", face: "cry", labels: [[100, "show_130009"]] },
    {
      name: "13-09",
      duration: 2200,
      startX: R,
      motion: [{ motion: "shakehead", duration: 900 }, "stand"],
      labels: [[100, "show_130010"], [800, "event_zhizhu2_1"]],
    },
    { name: "13-10", duration: 1600, startX: R, motion: "walk", labels: [[100, "sound_footsteps_1"]] },
    {
      name: "13-11",
      duration: 8200,
      startX: R,
      // "smove1" pans only once the pan of "smove3" (4000 ms) has ended: 400 ms after it, a few frames even at a low frame rate.
      motion: [{ motion: "walk", duration: 7500 }, "scared"],
      labels: [
        [100, "smove3"], [200, "sound_footsteps_1"], [4500, "smove1"], [4600, "sound_footsteps_2"], [4700, "event_13-men14_1"],
        [7300, "event_13-men15_1"], [7350, "sound_door_1"], [7500, "show_130011"],
      ],
    },
    { name: "13-12", duration: 1600, startX: R, motion: "scared" },
    {
      name: "13-13",
      duration: 2000,
      startX: R,
      motion: [{ motion: "push", duration: 900 }, { motion: "point", duration: 600 }, "stand"],
      labels: [[100, "show_130012"], [400, "event_13-men17_1"], [500, "sound_door_1"]],
    },
    { name: "13-15", duration: 2600, startX: R, motion: "walk", face: "happy", labels: [[100, "smove2"], [200, "sound_ding_1"]] },
    {
      name: "13-14",
      duration: 2400,
      startX: R,
      motion: [{ motion: "walk", moveX: 150 }],
      labels: [[100, "show_130013"], [1900, "event_13-men16_1"], [2000, "sound_door_1"]],
    },
    { name: "13-18", duration: 2400, startX: R + 150, motion: "cry", face: "cry", labels: [[100, "show_130014"], [200, "sound_wind_1"]] },
  ],
};

const shifted = (shift, animations) => animations.map((a) => ({ startX: shift, ...a }));

// The granny walks left towards the hero, falls, lies moaning; she gets up and waves, or cries.
/** @type {SkeletonSource} */
const popo = {
  rig: "oldwoman",
  flip: true,
  motions: {
    // On her back (away from the hero she faces), one arm reaching up.
    lying: { cycle: 1600, keys: [[0, { body: { r: -90, y: -40 }, armR: { r: -150 } }], [0.5, { body: { r: -86, y: -42 }, armR: { r: -130 } }]], face: "cry" },
  },
  animations: shifted(PO_SHIFT, [
    { name: "13-po1", duration: 1000, motion: "walk" },
    { name: "13-po2", duration: 1600, motion: "lying" },
    { name: "13-po5", duration: 2400, motion: [{ motion: "stand", duration: 900 }, "wave"], face: "happy" },
    { name: "13-po6", duration: 1800, motion: "lying" },
  ]),
};

// The lamp hangs from the ceiling (its root on the floor line below); "13-deng" flickers it.
/** @type {SkeletonSource} */
const deng = imageProp(
  [
    { name: "glow", bone: "body", path: IMG + "deng_glow.png", x: -160, y: -560, w: 320, h: 220 },
    { name: "lamp", bone: "body", path: IMG + "deng.png", x: -70, y: -600, w: 140, h: 110 },
  ],
  [
    {
      name: "13-deng",
      duration: 1600,
      extra: { slots: { glow: { alpha: [[0, 1], [200, 0], [350, 0.9], [500, 0.1], [700, 1], [900, 0], [1200, 0.2], [1600, 1]] } } },
    },
  ],
);

// The lab door: closed until it swings open by itself; it slams behind the hero, or he closes it.
/** @type {SkeletonSource} */
const men = {
  rig: "door",
  scale: 1.2,
  palette: { wood: "#9fb7c9", inset: "#b8ccda", frame: "#5f7486" },
  images: [{ name: "plate", bone: "hinge", path: IMG + "men_plate.png", x: 15, y: -280, w: 120, h: 40, after: "insetTop" }],
  animations: shifted(DOOR_SHIFT, [
    { name: "13-men14", duration: 600, motion: "closed" },
    { name: "13-men15", duration: 900, motion: [{ motion: "rattle", duration: 300 }, "open"] },
    { name: "13-men16", duration: 600, motion: [{ motion: "opened", duration: 100 }, "close"] },
    { name: "13-men17", duration: 600, motion: [{ motion: "opened", duration: 100 }, "close"] },
  ]),
};

// The spider on the floor: bobs on its legs, scuttles off, or jumps at the hand that grabs it.
/** @type {SkeletonSource} */
const zhizhu = imageProp(
  [{ name: "spider", bone: "body", path: IMG + "zhizhu.png", x: -80, y: -100, w: 160, h: 110 }],
  shifted(SPIDER_SHIFT, [
    { name: "zhizhu1", duration: 800, extra: { bones: { body: { translate: [[0, 0, 0], [400, 0, -6], [800, 0, 0]] } } } },
    { name: "zhizhu2", duration: 1400, moveX: 900, extra: { bones: { body: { translate: [[0, 0, 0], [200, 0, -8], [400, 0, 0], [600, 0, -8], [800, 0, 0]] } } } },
    { name: "zhizhu3", duration: 900, extra: { bones: { body: { translate: [[0, 0, 0], [300, -180, -120], [600, -260, 0], [900, -260, 0]] } } } },
  ]),
);

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "deng.sk"]: deng,
  [ANI + "men.sk"]: men,
  [ANI + "popo.sk"]: popo,
  [ANI + "zhizhu.sk"]: zhizhu,
};

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    scaledImage(IMG + "bg13_up.jpg", 0, 0, 2160, 250, { sizeGrid: "0,0,0,0,1" }),
    ...[0, 1, 2, 3].map((i) => scaledImage(IMG + `bg13_middle_${i + 1}.jpg`, i * 1080, 495, 540, 400)),
  ]),
  { type: "Box", props: { var: "box_player", x: 0, y: 502, width: 1080, height: 700 } },
  layer("boxDialog"),
  layer("box_enb"),
  {
    type: "Box",
    props: { var: "box_game_1", x: 0, y: 80, width: 1080, height: 1920 },
    child: [
      scaledImage(IMG + "bg13_down.jpg", 0, 1736, 2160, 349),
      scaledImage(IMG + "bg13_down.jpg", 0, 1185, 2160, 349),
      scaledImage(IMG + "bg13_foreground_1.jpg", 2138, 416, 60, 385),
      scaledImage(IMG + "bg13_foreground_2.jpg", 4290, 416, 60, 385),
      scaledImage(IMG + "bg13_frame.jpg", 2149, 413, 22, 385),
    ],
  },
]);
