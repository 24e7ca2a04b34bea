// Level 29 on the way home from school: a man in black by his car offers a ride (refuse, or get in),
// a thug snatches a girl's school bag (call the teacher, or rush at him), and the hero walks the girl
// home to a busy crossing (wait for the green light, or dash across). The hero's layer stays at the
// root; its figure is drawn HERO_AT right of and HERO_DROP below the skeleton's place, so that the
// map's hero y 750 stands at the front of the pavement (stage y 1600) and y 650 at its back.
import { entry, layer, turnRight } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map29 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level29/";
const BG = "resource/assets/img/bg/level29/";

export const IMG = { car: BG + "car.png", light: BG + "light.png", kerb: BG + "kerb.png" };
const HERO_AT = 200;
const HERO_DROP = 850;
export const SCREENS = 4;
/** The pavement's back line, where the girl and the thug stand. */
const BACK = 1500;

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "scream", "whistle", "crash", "car", "horn", "ding"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "小朋友，叔叔开车送你回家吧！", nX: 700, nY: 1060, nTime: 2000, nR: 1 },
  { n: 2, desc: "不用了，我自己回家！", nX: 300, nY: 1060, nTime: 1600 },
  { n: 3, desc: "好呀，谢谢叔叔！", nX: 300, nY: 1060, nTime: 1400 },
  { n: 4, desc: "放开我！救命！", nX: 560, nY: 1060, nTime: 1800 },
  { n: 5, desc: "我的书包！", nX: 700, nY: 1000, nTime: 1400, nR: 1 },
  { n: 6, desc: "老师！有人抢书包！", nX: 300, nY: 1000, nTime: 1600 },
  { n: 7, desc: "谢谢你！", nX: 700, nY: 1000, nTime: 1200, nR: 1 },
  { n: 8, desc: "还给她！", nX: 300, nY: 1000, nTime: 1000 },
  { n: 9, desc: "哎哟，好疼……", nX: 660, nY: 1000, nTime: 1600 },
  { n: 10, desc: "别哭啦，我们一起回家。", nX: 300, nY: 1000, nTime: 1800 },
  { n: 11, desc: "车好多，怎么过马路？", nX: 300, nY: 1060, nTime: 1800 },
  { n: 12, desc: "红灯停，绿灯行，等一等！", nX: 300, nY: 1060, nTime: 1800 },
  { n: 13, desc: "平安到家啦！", nX: 600, nY: 1060, nTime: 1400 },
  { n: 14, desc: "太危险了……", nX: 600, nY: 1060, nTime: 1600 },
];

/** @type {Map29} */
export const map = {
  skin: "ZeltLevelScene29",
  bg: {
    type: 1,
    move: [
      { x: -1080, t: 2010 },
      { x: -2940, t: 5360 },
      { x: 1650, t: 4800 },
      { x: 2200, t: 1710 },
    ],
  },
  heiyiren: { url: ANI + "heiyiren.sk", x: 760, y: 1600 },
  hunhun: { url: ANI + "hunhun.sk", x: 2020, y: BACK },
  nv: { url: ANI + "nv.sk", x: 1750, y: BACK },
  player: {
    url: ANI + "player.sk",
    start: ["29-1", "29-7", "29-12"],
    status: { x: 540 - HERO_AT, y: 750, aniN: "daiji", loop: true },
    x: -200,
    y: 750,
    move: [
      { x: 0, t: 1340 },
      { x: 450, t: 1000 },
      { x: 1080, t: 1710 },
      { y: 750, t: 500 },
      { y: 650, t: 2010 },
      { x: 100, t: 1000 },
    ],
    ani: Object.fromEntries([
      entry("29-1", { next: "29-2" }),
      entry("29-2", { pop: true, loop: true }),
      entry("29-3", { next: "29-6" }),
      entry("29-4", { next: "29-5" }),
      entry("29-5", { isWin: 2 }),
      entry("29-6", { next: "29-7" }),
      entry("29-7", { pop: true, loop: true }),
      entry("29-8", { next: "29-11" }),
      entry("29-9", { next: "29-10" }),
      entry("29-10", { isWin: 2 }),
      entry("29-11", { next: "29-12" }),
      entry("29-12", { pop: true, loop: true }),
      entry("29-13", { next: "29-14" }),
      entry("29-14", { isWin: 1 }),
      entry("29-15", { next: "29-16" }),
      entry("29-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "29-4", chooseRightName: "29-3", rightName: "29-3", icon_chooseLeft: "29/icon29_1", icon_chooseRight: "29/icon29_2" },
      { chooseLeftName: "29-8", chooseRightName: "29-9", rightName: "29-8", icon_chooseLeft: "29/icon29_3", icon_chooseRight: "29/icon29_4" },
      { chooseLeftName: "29-15", chooseRightName: "29-13", rightName: "29-13", icon_chooseLeft: "29/icon29_5", icon_chooseRight: "29/icon29_6" },
    ],
  },
};

/** Every animation drawn `x` right of and `y` below the skeleton's place. */
const shifted = (x, y, animations) => animations.map((a) => ({ ...a, startX: x + (a.startX ?? 0), startY: y + (a.startY ?? 0) }));

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: shifted(HERO_AT, HERO_DROP, [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "29-1",
      duration: 3000,
      motion: [{ motion: "walk", duration: 1340 }, "stand"],
      labels: [[50, "pmove"], [100, "sound_footsteps_1"], [400, "event_heiyiren1_1"], [1400, "event_heiyiren2_1"], [1900, "show_290001"]],
    },
    { name: "29-2", duration: 1600, motion: "lookaround" },
    { name: "29-3", duration: 2200, motion: [{ motion: "shakehead", duration: 1200 }, "stand"], labels: [[100, "show_290002"], [900, "event_heiyiren3_1"]] },
    {
      name: "29-4",
      duration: 2200,
      motion: [{ motion: "walk", duration: 1000, moveX: 300 }, "scared"],
      labels: [[100, "show_290003"], [900, "event_heiyiren4_1"], [1200, "sound_scream_1"]],
    },
    { name: "29-5", duration: 2000, startX: 300, motion: "cry", face: "cry", labels: [[100, "show_290004"]] },
    {
      name: "29-6",
      duration: 3000,
      motion: [{ motion: "walk", duration: 2010 }, "scared"],
      labels: [[50, "smove"], [100, "sound_footsteps_1"], [600, "event_nv1_1"], [1600, "event_hunhun1_1"], [1900, "event_nv2_1"], [2000, "sound_scream_1"], [2500, "event_nv3_1"], [2600, "show_290005"]],
    },
    { name: "29-7", duration: 1600, motion: "scared" },
    {
      name: "29-8",
      duration: 3000,
      motion: [{ motion: "wave", duration: 1500 }, "stand"],
      labels: [[100, "show_290006"], [200, "sound_whistle_1"], [800, "event_hunhun2_1"], [1400, "event_nv4_1"], [1900, "event_nv5_1"], [2000, "show_290007"], [2600, "event_nv6_1"]],
    },
    {
      name: "29-9",
      duration: 2400,
      motion: [{ motion: "run", duration: 800, moveX: 400 }, { motion: "punch", duration: 600 }, "fall"],
      labels: [[100, "show_290008"], [900, "event_nv7_1"], [1400, "sound_crash_1"]],
    },
    { name: "29-10", duration: 2000, startX: 400, motion: "cry", face: "cry", labels: [[100, "show_290009"]] },
    {
      name: "29-11",
      duration: 9600,
      motion: [{ motion: "talk", duration: 2000 }, { motion: "walk", duration: 6400 }, { motion: "scared", duration: 400 }, "lookaround"],
      labels: [
        [100, "event_nv8_1"],
        [400, "show_290010"],
        [700, "event_nv9_1"],
        [1100, "event_nv10_1"],
        [1500, "event_nv11_1"],
        [1900, "event_nv12_1"],
        [2000, "smove1"],
        [2050, "event_nv13_1"],
        [2100, "sound_footsteps_1"],
        [7400, "event_nv14_1"],
        [7400, "pmove2"],
        [8400, "sound_car_1"],
        [8450, "pmove3"],
        [8600, "event_nv15_1"],
        [9000, "show_290011"],
      ],
    },
    { name: "29-12", duration: 1600, motion: "lookaround" },
    { name: "29-13", duration: 2200, motion: [{ motion: "point", duration: 1200 }, "stand"], labels: [[100, "show_290012"], [1500, "sound_ding_1"], [1900, "event_nv16_1"]] },
    { name: "29-14", duration: 2400, motion: "walk", face: "happy", labels: [[50, "pmove1"], [100, "event_nv17_1"], [300, "show_290013"]] },
    {
      name: "29-15",
      duration: 2000,
      motion: [{ motion: "run", duration: 900, moveX: 300 }, "fall"],
      labels: [[100, "sound_horn_1"], [800, "sound_crash_1"]],
    },
    { name: "29-16", duration: 2000, startX: 300, motion: "cry", face: "cry", labels: [[100, "show_290014"]] },
  ]),
};

// The man in black by his car: waits, comes up and beckons, walks back off, or grabs the hero.
/** @type {SkeletonSource} */
const heiyiren = {
  rig: "thug",
  flip: true,
  palette: { top: "#24252d", shirt: "#34363f", hat: "#15161b", accent: "#15161b", bottom: "#1b1c22" },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "heiyiren1", duration: 1600, motion: "idle" },
    { name: "heiyiren2", duration: 1800, motion: [{ motion: "walk", duration: 1000, moveX: -250 }, "wave"] },
    { name: "heiyiren3", duration: 2400, startX: -250, motion: [{ motion: "angry", duration: 500 }, { motion: "walk", moveX: -1000 }] },
    { name: "heiyiren4", duration: 1200, startX: -250, motion: "pull" },
  ],
};

// The thug: dashes in to snatch the bag, then runs off when the hero calls the teacher.
/** @type {SkeletonSource} */
const hunhun = {
  rig: "thug",
  flip: true,
  palette: { top: "#c23b3b", shirt: "#e06060", hat: "#2b2d36", accent: "#e8b93a" },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "hunhun1", duration: 1400, motion: [{ motion: "run", duration: 700, moveX: -150 }, "pull"] },
    { name: "hunhun2", duration: 2600, startX: -150, motion: [{ motion: "scared", duration: 400 }, { motion: "run", moveX: 3000 }], extra: turnRight(400) },
  ],
};

// The girl: her seventeen steps, from waiting by the gate to crossing the road with the hero.
/** @type {SkeletonSource} */
const nv = {
  rig: "girl",
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "nv1", duration: 1600, motion: "idle" },
    { name: "nv2", duration: 1000, motion: [{ motion: "scared", duration: 400 }, "fall"] },
    { name: "nv3", duration: 1600, motion: "cry", face: "cry" },
    { name: "nv4", duration: 800, motion: "stand" },
    { name: "nv5", duration: 900, motion: "nod", face: "happy" },
    { name: "nv6", duration: 1200, motion: "wave", face: "happy" },
    { name: "nv7", duration: 1600, motion: "scared" },
    { name: "nv8", duration: 600, motion: "stand" },
    { name: "nv9", duration: 400, motion: "nod" },
    { name: "nv10", duration: 400, motion: "lookaround" },
    { name: "nv11", duration: 400, motion: "talk" },
    { name: "nv12", duration: 100, motion: "stand" },
    { name: "nv13", duration: 1000, motion: "walk" },
    { name: "nv14", duration: 600, motion: "stand" },
    { name: "nv15", duration: 1600, motion: "scared" },
    { name: "nv16", duration: 800, motion: "nod" },
    { name: "nv17", duration: 1710, motion: "walk", face: "happy" },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "heiyiren.sk"]: heiyiren,
  [ANI + "hunhun.sk"]: hunhun,
  [ANI + "nv.sk"]: nv,
};

export const skins = Array.from({ length: SCREENS }, (_, i) => BG + `bg29_${i + 1}.jpg`);

const wide = (v, child) => ({ type: "Box", props: { var: v, x: 0, y: 0, width: 1080 * SCREENS, height: 1920 }, child });

/** The scene layout. */
export const layout = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    layer("box_game", [
      wide("box_up", skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: 0, width: 1080, height: 1920 } }))),
      wide("box_down", [
        { type: "Image", props: { skin: IMG.car, x: 860, y: 1400, width: 460, height: 220 } },
        { type: "Image", props: { skin: IMG.light, x: 3800, y: 1020, width: 120, height: 600 } },
      ]),
      layer("box_enb"),
      layer("box_nv"),
    ]),
    layer("box_player"),
    wide("box_frame", Array.from({ length: SCREENS }, (_, i) => ({ type: "Image", props: { skin: IMG.kerb, x: i * 1080, y: 1700, width: 1080, height: 220 } }))),
    layer("boxDialog"),
  ],
};
