// Level 21, a fire at school: the hero walks down the corridor past the science lab, where a bin
// catches fire behind him (cover nose and mouth with a wet towel and crouch, or take the lift),
// then finds the teacher trapped by the smoke (call 119, or run off alone). The fire (`fire`) and
// the teacher (`woman`) stand on the characters' layer; it and the hero's layer sit inside the
// scenery `box_game`, so the pans of `box_player` are moves through the corridor.
import { bareSceneLayout, entry, layer, screens } from "../kit.mjs";
/** @import { PlainMotion, SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map21 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level21/";
const BG = "resource/assets/img/bg/level21/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "fire", "phone", "siren", "crash", "ding"];

const FEET = 1300;
/** The hero's own offset after "21-2": 300 past where its layer leaves it. */
const AHEAD = 300;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "什么味道？着火了！", nX: 330, nY: 760, nTime: 1800 },
  { n: 2, desc: "用湿毛巾捂住口鼻！", nX: 330, nY: 760, nTime: 1800 },
  { n: 3, desc: "救命啊！好大的烟！", nX: 100, nY: 760, nTime: 2000 },
  { n: 4, desc: "坐电梯快一点！", nX: 330, nY: 760, nTime: 1400 },
  { n: 5, desc: "电梯停了！好黑……", nX: 970, nY: 760, nTime: 1800, nR: 1 },
  { n: 6, desc: "喂，119吗？学校着火了！", nX: 400, nY: 760, nTime: 2000 },
  { n: 7, desc: "消防员叔叔来了！", nX: 400, nY: 760, nTime: 1600 },
  { n: 8, desc: "老师被救出去了吗？", nX: 400, nY: 760, nTime: 1600 },
  { n: 9, desc: "谢谢你，你真勇敢！", nX: 100, nY: 760, nTime: 2000 },
  { n: 10, desc: "老师还在里面……", nX: 1040, nY: 760, nTime: 2000, nR: 1 },
];

/** @type {Map21} */
export const map = {
  skin: "ZeltLevelScene21",
  bg: { type: 1, move: [{ x: 1200, t: 1400 }, { x: 2130, t: 2400 }] },
  fire: { url: ANI + "fire.sk", x: 1300, y: FEET },
  woman: { url: ANI + "woman.sk", x: 2300, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["21-1", "21-6"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: -100,
    y: FEET,
    move: [{ x: 600, t: 1600 }, { x: 1400, t: 1300 }, { x: 2400, t: 3000 }, { x: 3400, t: 1600 }],
    ani: Object.fromEntries([
      entry("21-1", { next: "21-2", pTime: 2 }),
      entry("21-2", { next: "21-3" }),
      entry("21-3", { pop: true, loop: true }),
      entry("21-4", { next: "21-5" }),
      entry("21-5", { next: "21-6" }),
      entry("21-7", { next: "21-9" }),
      entry("21-9", { next: "21-8" }),
      entry("21-8", { isWin: 2 }),
      entry("21-6", { pop: true, loop: true }),
      entry("21-17", { next: "21-18" }),
      entry("21-18", { next: "21-19" }),
      entry("21-19", { next: "21-20" }),
      entry("21-20", { isWin: 1, pTime: 2 }),
      entry("21-10", { next: "21-11" }),
      entry("21-11", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "21-4", chooseRightName: "21-7", rightName: "21-4", icon_chooseLeft: "21/icon21_1", icon_chooseRight: "21/icon21_2" },
      { chooseLeftName: "21-10", chooseRightName: "21-17", rightName: "21-17", icon_chooseLeft: "21/icon21_3", icon_chooseRight: "21/icon21_4" },
    ],
  },
};

/**
 * Crouched low with a hand over the mouth: the way through smoke.
 * @type {PlainMotion}
 */
const crouch = { cycle: 900, keys: [[0, { body: { y: 60 }, torso: { r: 24 }, armR: { r: -120 }, legL: { r: -30 }, legR: { r: 20 } }], [0.5, { body: { y: 64 }, torso: { r: 26 }, armR: { r: -118 }, legL: { r: 20 }, legR: { r: -30 } }]] };

// The hero walks in with its layer ("21-1", twice: the second play starts the walk again, so the
// pan "smove" waits for "21-2"), then steps AHEAD on its own in "21-2" and keeps that offset; "21-9" starts AHEAD − 500 back, as its layer jumps 500 on at once.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  motions: { crouch },
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "21-1", duration: 800, motion: "walk", labels: [[100, "sound_footsteps_1"], [200, "event_huo1_1"]] },
    {
      name: "21-2",
      duration: 3200,
      motion: [{ motion: "walk", duration: 1400 }, { motion: "walk", duration: 800, moveX: AHEAD }, { motion: "lookaround", face: "scared" }],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [2000, "event_huo2_1"], [2100, "sound_fire_1"], [2300, "show_210001"]],
    },
    { name: "21-3", duration: 1600, startX: AHEAD, motion: "scared" },
    {
      name: "21-4",
      duration: 2000,
      startX: AHEAD,
      motion: [{ motion: "point", duration: 900 }, "crouch"],
      labels: [[100, "show_210002"], [300, "event_huo3_1"]],
    },
    { name: "21-5", duration: 3200, startX: AHEAD, motion: "crouch", labels: [[100, "smove1"], [300, "sound_footsteps_1"], [2800, "show_210003"]] },
    { name: "21-6", duration: 1600, startX: AHEAD, motion: "lookaround", face: "scared" },
    { name: "21-7", duration: 1400, startX: AHEAD, motion: "point", labels: [[100, "show_210004"]] },
    { name: "21-9", duration: 1200, startX: AHEAD - 500, motion: "run", moveX: 500, labels: [[100, "sound_footsteps_1"]] },
    { name: "21-8", duration: 2400, startX: AHEAD, motion: [{ motion: "scared", duration: 1000 }, "cry"], face: "cry", labels: [[200, "sound_crash_1"], [400, "show_210005"]] },
    { name: "21-17", duration: 2600, startX: AHEAD, motion: "talk", labels: [[100, "sound_phone_1"], [400, "show_210006"]] },
    { name: "21-18", duration: 2400, startX: AHEAD, motion: [{ motion: "lookaround", duration: 1200 }, "point"], labels: [[200, "sound_siren_1"], [1000, "event_huo4_1"], [1200, "show_210007"]] },
    { name: "21-19", duration: 1800, startX: AHEAD, motion: "lookaround", labels: [[100, "show_210008"]] },
    {
      name: "21-20",
      duration: 1600,
      startX: AHEAD,
      motion: "walk",
      face: "happy",
      labels: [[100, "show_210009"], [200, "sound_ding_1"]],
    },
    { name: "21-10", duration: 1600, startX: AHEAD, motion: "run", moveX: 500, labels: [[100, "sound_footsteps_1"]] },
    { name: "21-11", duration: 2400, startX: AHEAD + 500, motion: [{ motion: "lookaround", duration: 1000 }, "sad"], face: "cry", labels: [[300, "show_210010"]] },
  ],
};

// The lab bin: a small flame ("huo1"), flaring up ("huo2", "huo3"), smouldering once it is out ("huo4").
/** @type {PlainMotion} */
const smoulder = { cycle: 900, keys: [[0, "tiny"], [0.5, { flameB: { sx: 0.14, sy: 0.2 }, flameM: { sx: 0.1, sy: 0.14 }, flameC: { sx: 0.08, sy: 0.1 } }]] };
/** @type {SkeletonSource} */
const fire = {
  rig: "fire",
  motions: { smoulder },
  animations: [
    { name: "huo1", duration: 1280, motion: "flicker" },
    { name: "huo2", duration: 1400, motion: [{ motion: "grow", duration: 900 }, "flicker"], extra: { bones: { root: { scale: [[0, 0.6, 0.6], [900, 1.3, 1.3, "backOut"], [1400, 1.3, 1.3]] } } } },
    { name: "huo3", duration: 1400, motion: "flicker", extra: { bones: { root: { scale: [[0, 1.3, 1.3], [500, 1.6, 1.7, "quadOut"], [1400, 1.4, 1.4]] } } } },
    { name: "huo4", duration: 1800, motion: "smoulder" },
  ],
};

// The teacher: a grown-up in a blue cardigan; she waves for help in the smoke, then cheers.
/** @type {SkeletonSource} */
const woman = {
  rig: "girl",
  scale: 1.12,
  flip: false,
  palette: { hair: "#3a2a20", top: "#4f7db8", shirt: "#ffffff", accent: "#2f4f8f", bottom: "#3b4a6b", shoe: "#3a2a20" },
  animations: [
    { name: "nv1", duration: 1600, motion: "wave", face: "scared" },
    { name: "nv2", duration: 1520, motion: "cheer", face: "happy" },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "fire.sk"]: fire,
  [ANI + "woman.sk"]: woman,
};

export const skins = [0, 1, 2].map((i) => BG + `bg21_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([layer("box_game", [...screens(skins, 0, 1920), layer("box_enb"), layer("box_player")]), layer("boxDialog")]);
