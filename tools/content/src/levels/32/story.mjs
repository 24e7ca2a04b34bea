// Level 32 on the school's camping trip in the woods: a wild man jumps out by the campfire (raise a
// burning torch, or hide in the tent), a man in black runs past and the teacher calls (follow the
// teacher, or the man in black), then a second wild man blocks the path down the hill (blow the
// whistle for the rangers, or fight him). The fire (`huoyan`), the wild men (`yueren1`, `yueren2`)
// and the man in black (`heiren`) stand on the characters' layer inside the scenery with the hero's
// layer; the teacher (`nv`) is in `box_nv`, which does not pan.
import { bareSceneLayout, boxAt, doubledStrips, entry, faceLeft, layer, skyAndGround } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map32 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level32/";
export const BG = "resource/assets/img/bg/level32/";

export const TUFTS = BG + "tufts32.png";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "fire", "scream", "cry", "whoosh", "ding"];

const LAYER_Y = 512;
/** The hero's feet in its layer at the camp, and down the hill (`x` of entry 5 of `move` of `player`). */
const HERO_Y = 600;
/** Feet of the others at the camp (stage px) and down the hill. */
const CAMP = LAYER_Y + HERO_Y;
const HILL = LAYER_Y + 700;
/** The hero's own offset at the camp, and from the walk down the hill on. */
const AT_CAMP = 250;
const DOWNHILL = AT_CAMP + 450;
/** The first wild man stands off the left of the world; his animations draw him this far on. */
const WILD_ON = 1000;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "篝火生好啦！", nX: 250, nY: 600, nTime: 1600 },
  { n: 2, desc: "啊！有野人！", nX: 250, nY: 600, nTime: 1600 },
  { n: 3, desc: "举起火把吓跑他！", nX: 250, nY: 600, nTime: 1600 },
  { n: 4, desc: "那个黑衣人是谁？", nX: 250, nY: 600, nTime: 1800 },
  { n: 5, desc: "快躲进帐篷……", nX: 250, nY: 600, nTime: 1600 },
  { n: 6, desc: "帐篷着火了！", nX: 550, nY: 600, nTime: 1800 },
  { n: 7, desc: "跟紧老师，别走散！", nX: 400, nY: 600, nTime: 1800 },
  { n: 8, desc: "黑衣人去哪儿了？我迷路了……", nX: 400, nY: 600, nTime: 2200 },
  { n: 9, desc: "又一个野人！", nX: 150, nY: 700, nTime: 1600 },
  { n: 10, desc: "吹哨子叫护林员！", nX: 150, nY: 700, nTime: 1600 },
  { n: 11, desc: "护林员来了，我们安全了！", nX: 630, nY: 700, nTime: 2000 },
  { n: 12, desc: "我跟你拼了！", nX: 150, nY: 700, nTime: 1400 },
  { n: 13, desc: "哎哟，好疼……", nX: 150, nY: 700, nTime: 1600 },
];

/** @type {Map32} */
export const map = {
  skin: "ZeltLevelScene32",
  bg: {
    type: 1,
    move: [{ x: -1080, t: 3340 }, { x: -1080, t: 3040 }, { x: -2160, t: 2670 }, { x: -2160, t: 2000 }, { x: 0, t: 1630 }, { x: 0, t: 3340 }],
  },
  huoyan: { url: ANI + "huoyan.sk", x: 620, y: CAMP },
  nv: { url: ANI + "nv.sk", x: 400, y: CAMP, move: [{ x: 300, t: 2500 }, { x: 200, t: 3040 }, { x: 700, t: 2670 }] },
  yueren1: { url: ANI + "yueren1.sk", x: -100, y: CAMP, move: [{ x: 500, t: 1000 }] },
  yueren2: { url: ANI + "yueren2.sk", x: 2860, y: HILL },
  heiren: { url: ANI + "heiren.sk", x: 1100, y: CAMP, move: [{ x: -300, t: 1250 }] },
  player: {
    url: ANI + "player.sk",
    start: ["32-1", "32-8", "32-13"],
    status: { x: 540, y: HERO_Y, aniN: "daiji", loop: true },
    x: 0,
    y: HERO_Y,
    speciacx: 1080,
    move: [{ x: 150, t: 0 }, { x: -300, t: 3040 }, { x: 1080, t: 2670 }, { x: 300, t: 1250 }, { x: 150, t: 1630 }, { x: 700, t: 3340 }],
    ani: Object.fromEntries([
      entry("32-1", { next: "32-2" }),
      entry("32-2", { next: "32-3" }),
      entry("32-3", { pop: true, loop: true }),
      entry("32-4", { next: "32-7" }),
      entry("32-7", { next: "32-8" }),
      entry("32-6", { next: "32-9" }),
      entry("32-9", { isWin: 2 }),
      entry("32-8", { pop: true, loop: true }),
      entry("32-10", { next: "32-11" }),
      entry("32-11", { next: "32-13" }),
      entry("32-12", { next: "32-14" }),
      entry("32-14", { isWin: 2 }),
      entry("32-13", { pop: true, loop: true }),
      entry("32-15", { next: "32-17" }),
      entry("32-17", { isWin: 1 }),
      entry("32-16", { next: "32-18" }),
      entry("32-18", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "32-4", chooseRightName: "32-6", rightName: "32-4", icon_chooseLeft: "32/icon32_1", icon_chooseRight: "32/icon32_2" },
      { chooseLeftName: "32-12", chooseRightName: "32-10", rightName: "32-10", icon_chooseLeft: "32/icon32_3", icon_chooseRight: "32/icon32_4" },
      { chooseLeftName: "32-15", chooseRightName: "32-16", rightName: "32-15", icon_chooseLeft: "32/icon32_5", icon_chooseRight: "32/icon32_6" },
    ],
  },
};

// At the camp the hero stands AT_CAMP on from its layer; "sevent_nv6_1" and "smove" carry it to the
// next screen, "smove2" walks it DOWNHILL while its layer keeps pace with the scenery.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "32-1", duration: 2400, startX: AT_CAMP, motion: "point", face: "happy", labels: [[0, "sevent_nv1_1"], [50, "sevent_huo1_1"], [100, "sound_fire_1"], [600, "show_320001"]] },
    { name: "32-2", duration: 2400, startX: AT_CAMP, motion: "scared", face: "scared", labels: [[200, "sevent_y1_1"], [300, "sound_scream_1"], [1200, "sevent_y2_1"], [1300, "show_320002"]] },
    { name: "32-3", duration: 1600, startX: AT_CAMP, motion: "scared", face: "scared" },
    {
      name: "32-4",
      duration: 3000,
      startX: AT_CAMP,
      motion: [{ motion: "wave", duration: 1600 }, "stand"],
      labels: [[100, "show_320003"], [400, "sevent_huo3_1"], [800, "sevent_y3_1"], [1400, "sevent_y4_1"], [1500, "sound_whoosh_1"], [2000, "sevent_nv2_1"], [2400, "sevent_nv3_1"]],
    },
    { name: "32-7", duration: 2600, startX: AT_CAMP, motion: "lookaround", labels: [[200, "sevent_heiren1_1"], [300, "show_320004"], [1300, "heixs"], [1500, "sevent_nv4_1"], [2000, "sevent_nv5_1"]] },
    { name: "32-6", duration: 2000, startX: AT_CAMP, motion: "run", labels: [[100, "ppmove"], [200, "sevent_huo2_1"], [300, "show_320005"]] },
    { name: "32-9", duration: 2400, startX: AT_CAMP, motion: "cry", face: "cry", labels: [[100, "show_320006"], [200, "sound_scream_1"]] },
    { name: "32-8", duration: 1600, startX: AT_CAMP, motion: "lookaround" },
    { name: "32-10", duration: 3600, startX: AT_CAMP, motion: "walk", labels: [[100, "sevent_nv6_1"], [110, "smove"], [200, "show_320007"], [300, "sevent_nv7_1"], [400, "smove1"], [500, "sound_footsteps_1"], [3500, "pmove"]] },
    {
      name: "32-11",
      duration: 3400,
      startX: AT_CAMP,
      motion: [{ motion: "walk", duration: 150 }, { motion: "walk", duration: 3040, moveX: DOWNHILL - AT_CAMP }, "stand"],
      labels: [[100, "songshou"], [150, "smove2"], [3200, "sevent_s1_1"]],
    },
    { name: "32-12", duration: 3000, startX: AT_CAMP, motion: [{ motion: "walk", duration: 2000 }, "lookaround"], labels: [[100, "sevent_nv6_1"], [110, "smove"], [2400, "show_320008"]] },
    { name: "32-14", duration: 2400, startX: AT_CAMP, motion: "cry", face: "cry", labels: [[200, "sound_cry_1"]] },
    { name: "32-13", duration: 1600, startX: DOWNHILL, motion: "scared", face: "scared", labels: [[100, "show_320009"]] },
    {
      name: "32-15",
      duration: 5400,
      startX: DOWNHILL,
      motion: [{ motion: "point", duration: 1000 }, { motion: "run" }],
      labels: [[100, "show_320010"], [300, "sevent_s2_1"], [900, "sevent_s5_1"], [1000, "pmove1"], [2700, "pmove2"]],
    },
    { name: "32-17", duration: 2400, startX: -630, motion: "cheer", face: "happy", labels: [[100, "show_320011"], [300, "sound_ding_1"]] },
    { name: "32-16", duration: 2000, startX: DOWNHILL, motion: "punch", face: "angry", labels: [[100, "show_320012"], [300, "sevent_s3_1"], [1200, "sevent_s4_1"]] },
    { name: "32-18", duration: 2400, startX: DOWNHILL, motion: "cry", face: "cry", labels: [[200, "show_320013"], [300, "sound_cry_1"]] },
  ],
};

/** @type {SkeletonSource} */
const fireSk = {
  rig: "fire",
  animations: [
    { name: "huo1", duration: 1280, motion: "flicker" },
    { name: "huo2", duration: 1400, motion: "flicker", extra: { bones: { root: { scale: [[0, 1.2, 1.2], [700, 1.8, 1.9, "quadOut"], [1400, 1.7, 1.8]] } } } },
    { name: "huo3", duration: 1400, motion: [{ motion: "grow", duration: 900 }, "flicker"] },
  ],
};

/** @type {SkeletonSource} */
const teacher = {
  rig: "girl",
  scale: 1.12,
  flip: true,
  palette: { hair: "#3a2a20", top: "#4f7db8", shirt: "#ffffff", accent: "#2f4f8f", bottom: "#3b4a6b", shoe: "#3a2a20" },
  animations: [
    { name: "nv1", duration: 1600, motion: "talk", face: "happy" },
    { name: "nv2", duration: 1200, motion: "cheer", face: "happy" },
    { name: "nv3", duration: 2500, motion: "walk" },
    { name: "nv4", duration: 1200, motion: "point" },
    { name: "nv5", duration: 1600, motion: "wave" },
    { name: "nv6", duration: 1200, motion: "walk" },
    { name: "nv7", duration: 3040, motion: "walk" },
  ],
};

const wildPalette = { skin: "#c98a5a", hair: "#3b2616", top: "#7a9a3a", shirt: "#8fb04a", hat: "#3b2616", accent: "#e0483c", bottom: "#6b8a2a" };

/** @type {SkeletonSource} */
const wildMan1 = {
  rig: "thug",
  flip: true,
  palette: wildPalette,
  animations: [
    { name: "y1", duration: 1000, startX: WILD_ON, motion: "jump", face: "angry" },
    { name: "y2", duration: 1000, startX: WILD_ON, motion: "angry", face: "angry" },
    { name: "y3", duration: 1000, startX: WILD_ON, motion: "scared", face: "scared" },
    { name: "y4", duration: 1200, startX: WILD_ON, motion: "run", face: "scared", extra: { bones: { root: { scale: [[0, 1, 1]] } } } },
  ],
};

/** @type {SkeletonSource} */
const wildMan2 = {
  rig: "thug",
  flip: true,
  palette: { ...wildPalette, top: "#9a6a3a", shirt: "#b07a4a" },
  animations: [
    { name: "s1", duration: 1200, motion: "angry", face: "angry" },
    { name: "s2", duration: 1000, motion: "scared", face: "scared" },
    { name: "s3", duration: 900, motion: "punch", face: "angry" },
    { name: "s4", duration: 1200, motion: "cheer", face: "angry" },
    { name: "s5", duration: 1400, motion: [{ motion: "run", duration: 1400, moveX: 700 }], face: "scared", extra: { bones: { root: { scale: [[0, 1, 1]] } } } },
  ],
};

/** @type {SkeletonSource} */
const manInBlack = {
  rig: "thug",
  flip: true,
  palette: { top: "#24252d", shirt: "#34363f", hat: "#15161b", accent: "#15161b", bottom: "#1b1c22" },
  animations: [{ name: "heiren1", duration: 1250, motion: "run", extra: { bones: faceLeft } }],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "huoyan.sk"]: fireSk,
  [ANI + "nv.sk"]: teacher,
  [ANI + "yueren1.sk"]: wildMan1,
  [ANI + "yueren2.sk"]: wildMan2,
  [ANI + "heiren.sk"]: manInBlack,
};

export const grounds = [0, 1, 2].map((i) => BG + `bg32_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    layer("box_up", skyAndGround(BG + "bg32_sky.jpg", grounds)),
    layer("box_enb"),
    ...doubledStrips(TUFTS, 1620, 60, [1700, 1800]),
    boxAt("box_player", { y: LAYER_Y }),
  ]),
  layer("box_nv"),
  layer("boxDialog"),
]);
