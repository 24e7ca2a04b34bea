// Level 22 in the school garden: a flower in the flower bed (pick it, or water it), a bee buzzing
// round the hero (swat it, or keep still until it lands and flies off), then a hive in the big tree
// (poke it with a stick, or run and tell the teacher). The flower (`flower`) and the bee (`bee`)
// stand on the characters' layer; it and the hero's layer sit inside the scenery `box_game`.
import { bareSceneLayout, entry, faceLeft, layer, skyAndGround } from "../kit.mjs";
/** @import { LayerMotion, SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map22 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level22/";
export const BG = "resource/assets/img/bg/level22/";

export const IMG = { flower: ANI + "flower22.png", broken: ANI + "flower22_broken.png", bee: ANI + "bee22.png", wings: ANI + "bee22_wings.png", can: ANI + "can22.png", stick: ANI + "stick22.png" };

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "bird", "splash", "scream", "cry", "ding"];

const FEET = 1248;
const HERO_X = 300;
/** The hero's own offset from "22-11" on: it runs ahead while the scenery pans further than its layer. */
const AHEAD = 600;
/** The hero steps this far up to the flower at the first question and keeps that offset. */
const NEAR = 150;
/** Where the hero pokes the hive from: AHEAD and a few steps more. */
const AT_HIVE = AHEAD + 300;
/** The bee sits on a flower of the scenery: its body this far above its root. */
const BEE_UP = 140;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "哇，好漂亮的花！", nX: 230, nY: 708, nTime: 1800 },
  { n: 2, desc: "摘一朵带回家！", nX: 380, nY: 708, nTime: 1600 },
  { n: 3, desc: "花儿被我弄坏了……", nX: 380, nY: 708, nTime: 2000 },
  { n: 4, desc: "给花儿浇浇水！", nX: 230, nY: 708, nTime: 1600 },
  { n: 5, desc: "嗡嗡嗡……有蜜蜂！", nX: 380, nY: 708, nTime: 1800 },
  { n: 6, desc: "走开！走开！", nX: 380, nY: 708, nTime: 1400 },
  { n: 7, desc: "哎哟！被蜇了！", nX: 380, nY: 708, nTime: 1800 },
  { n: 8, desc: "别动，它会自己飞走的。", nX: 380, nY: 708, nTime: 2000 },
  { n: 9, desc: "蜜蜂飞走啦！", nX: 380, nY: 708, nTime: 1400 },
  { n: 10, desc: "树上有个蜂窝！", nX: 230, nY: 708, nTime: 1600 },
  { n: 11, desc: "我去告诉老师！", nX: 230, nY: 708, nTime: 1400 },
  { n: 12, desc: "老师说交给大人处理！", nX: 530, nY: 708, nTime: 2000 },
  { n: 13, desc: "用树枝捅一捅！", nX: 230, nY: 708, nTime: 1600 },
  { n: 14, desc: "救命！蜜蜂来了！", nX: 530, nY: 708, nTime: 1800 },
];

/** @type {Map22} */
export const map = {
  skin: "ZeltLevelScene22",
  bg: { type: 1, move: [{ x: 600, t: 1800 }, { x: 1700, t: 2800 }, { x: 2700, t: 1900 }, { x: 3000, t: 1300 }] },
  flower: { url: ANI + "flower.sk", x: 600, y: FEET },
  bee: { url: ANI + "bee.sk", x: 1702, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["22-1", "22-7", "22-12"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    move: [{ x: 600, t: 1800 }, { x: 1700, t: 2800 }, { x: 2100, t: 1700 }, { x: 3400, t: 2400 }, { x: 2700, t: 1700 }],
    ani: Object.fromEntries([
      entry("22-1", { next: "22-2" }),
      entry("22-2", { next: "22-3" }),
      entry("22-3", { pop: true, loop: true }),
      entry("22-4", { next: "22-18" }),
      entry("22-18", { isWin: 2 }),
      entry("22-5", { next: "22-6" }),
      entry("22-6", { next: "22-7" }),
      entry("22-7", { pop: true, loop: true }),
      entry("22-8", { next: "22-19" }),
      entry("22-19", { isWin: 2 }),
      entry("22-9", { next: "22-10" }),
      entry("22-10", { next: "22-11", pTime: 2 }),
      entry("22-11", { next: "22-12" }),
      entry("22-12", { pop: true, loop: true }),
      entry("22-13", { next: "22-14" }),
      entry("22-14", { next: "22-15" }),
      entry("22-15", { isWin: 1 }),
      entry("22-16", { next: "22-17" }),
      entry("22-17", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "22-4", chooseRightName: "22-5", rightName: "22-5", icon_chooseLeft: "22/icon22_1", icon_chooseRight: "22/icon22_2" },
      { chooseLeftName: "22-9", chooseRightName: "22-8", rightName: "22-9", icon_chooseLeft: "22/icon22_3", icon_chooseRight: "22/icon22_4" },
      { chooseLeftName: "22-16", chooseRightName: "22-13", rightName: "22-13", icon_chooseLeft: "22/icon22_5", icon_chooseRight: "22/icon22_6" },
    ],
  },
};

const slotOn = (...names) => Object.fromEntries(names.map((n) => [n, { attachment: [[0, n]] }]));

// The hero walks in, steps NEAR the flower, keeps its layer's place through "smove" and "smove1", runs
// AHEAD through "smove2", runs off right with "smove3" and walks back with "smove4".
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  images: [
    { name: "flowerHand", bone: "foreR", path: IMG.flower, x: -24, y: 20, w: 48, h: 88, hidden: true, after: "foreR" },
    { name: "can", bone: "foreR", path: IMG.can, x: -20, y: 30, w: 90, h: 64, hidden: true, after: "foreR" },
    { name: "beeArm", bone: "foreR", path: IMG.bee, x: -20, y: 10, w: 54, h: 42, hidden: true, after: "foreR" },
    { name: "stick", bone: "foreR", path: IMG.stick, x: -8, y: 20, w: 16, h: 190, hidden: true, after: "foreR" },
  ],
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "22-1", duration: 2400, startX: -400, moveX: 400, motion: "walk", labels: [[100, "sound_footsteps_1"], [600, "sound_bird_1"]] },
    { name: "22-2", duration: 2000, motion: [{ motion: "point", duration: 1400 }, "stand"], face: "happy", labels: [[200, "show_220001"]] },
    { name: "22-3", duration: 1600, motion: "lookaround" },
    {
      name: "22-4",
      duration: 2400,
      motion: [{ motion: "walk", duration: 600, moveX: NEAR }, { motion: "pull", duration: 700 }, "cheer"],
      labels: [[100, "show_220002"], [1000, "event_huaidiao_1"]],
      extra: { slots: { flowerHand: { attachment: [[0, null], [1000, "flowerHand"]] } } },
    },
    { name: "22-18", duration: 2400, startX: NEAR, motion: "sad", face: "cry", labels: [[200, "show_220003"]], extra: { slots: slotOn("flowerHand") } },
    {
      name: "22-5",
      duration: 2600,
      motion: [{ motion: "walk", duration: 600, moveX: NEAR }, { motion: "point", duration: 1400 }, "cheer"],
      face: "happy",
      labels: [[0, "event_daiji_1"], [100, "show_220004"], [300, "sound_splash_1"]],
      extra: { slots: slotOn("can") },
    },
    {
      name: "22-6",
      duration: 4800,
      startX: NEAR,
      motion: [{ motion: "walk", duration: 4600 }, "scared"],
      labels: [[100, "smove"], [300, "sound_footsteps_1"], [1900, "smove1"], [3900, "event_idle_1"], [4200, "show_220005"]],
    },
    { name: "22-7", duration: 1600, startX: NEAR, motion: "scared", face: "scared" },
    { name: "22-8", duration: 2200, startX: NEAR, motion: [{ motion: "wave", duration: 1000 }, "cry"], labels: [[100, "show_220006"], [1100, "sound_scream_1"]], extra: { slots: { beeArm: { attachment: [[0, null], [1000, "beeArm"], [1300, null]] } } } },
    { name: "22-19", duration: 2000, startX: NEAR, motion: "cry", face: "cry", labels: [[100, "show_220007"], [300, "sound_cry_1"]] },
    { name: "22-9", duration: 2400, startX: NEAR, motion: "stand", face: "scared", labels: [[100, "show_220008"]], extra: { slots: { beeArm: { attachment: [[0, null], [600, "beeArm"]] } } } },
    { name: "22-10", duration: 1600, startX: NEAR, motion: "cheer", face: "happy", labels: [[300, "show_220009"]] },
    { name: "22-11", duration: 2000, startX: NEAR, motion: [{ motion: "run", duration: 1900, moveX: AHEAD - NEAR }, "stand"], labels: [[100, "smove2"], [300, "sound_footsteps_1"], [1950, "show_220010"]] },
    { name: "22-12", duration: 1600, startX: AHEAD, motion: "point" },
    { name: "22-13", duration: 2400, startX: AHEAD, motion: "run", labels: [[100, "show_220011"], [300, "smove3"]] },
    { name: "22-14", duration: 2000, startX: AHEAD, motion: "walk", face: "happy", labels: [[100, "smove4"], [1600, "show_220012"]], extra: { bones: faceLeft } },
    { name: "22-15", duration: 2000, startX: AHEAD, motion: "cheer", face: "happy", labels: [[200, "sound_ding_1"]] },
    {
      name: "22-16",
      duration: 2800,
      startX: AHEAD,
      motion: [{ motion: "walk", duration: 1200, moveX: AT_HIVE - AHEAD }, "push"],
      labels: [[100, "show_220013"]],
      extra: { slots: slotOn("stick") },
    },
    { name: "22-17", duration: 2400, startX: AT_HIVE, motion: [{ motion: "scared", duration: 800 }, "cry"], face: "cry", labels: [[100, "show_220014"], [200, "sound_scream_1"]] },
  ],
};

// The flower: upright at first, swaying once watered ("22-1"), a broken stalk once picked ("22-2").
/** @type {SkeletonSource} */
const flower = {
  rig: "prop",
  images: [
    { name: "flower", bone: "body", path: IMG.flower, x: -60, y: -220, w: 120, h: 220 },
    { name: "broken", bone: "body", path: IMG.broken, x: -60, y: -220, w: 120, h: 220, hidden: true },
  ],
  animations: [
    { name: "22-1", duration: 1600, motion: "sway", extra: { slots: { ...slotOn("flower"), broken: { attachment: [[0, null]] } } } },
    { name: "22-2", duration: 1600, motion: "stand", extra: { slots: { ...slotOn("broken"), flower: { attachment: [[0, null]] } } } },
  ],
};

// The bee sits on a flower of the scenery; "22-2" buzzes round the hero's head, "nobee" flies off
// from the hero's arm, up and away to the right.
/** @type {LayerMotion} */
const buzz = { kind: "layer", base: "bob", over: ["flap"] };
/** @type {SkeletonSource} */
const bee = {
  rig: "prop",
  motions: { buzz },
  images: [
    { name: "bee", bone: "body", path: IMG.bee, x: -45, y: -BEE_UP - 35, w: 90, h: 70 },
    { name: "wings", bone: "mover", path: IMG.wings, x: -40, y: -BEE_UP - 80, w: 80, h: 50 },
  ],
  animations: [
    {
      name: "22-2",
      duration: 2400,
      motion: "buzz",
      extra: { bones: { root: { translate: [[0, 450, -160], [600, 540, -210], [1200, 450, -260], [1800, 360, -210], [2400, 450, -160]] } } },
    },
    { name: "nobee", duration: 1600, motion: "buzz", extra: { bones: { root: { translate: [[0, 490, -40], [1600, 1450, -900, "quadIn"]] } } } },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "flower.sk"]: flower,
  [ANI + "bee.sk"]: bee,
};

export const grounds = [0, 1, 2, 3].map((i) => BG + `bg22_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([layer("box_game", [...skyAndGround(BG + "bg22_sky.jpg", grounds), layer("box_enb"), layer("box_player")]), layer("boxDialog")]);
