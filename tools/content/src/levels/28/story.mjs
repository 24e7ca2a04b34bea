// Level 28 in the school dormitory during an earthquake: the lamp swings and the corridor shakes
// (crouch by the wall, or run under the lamp), a frightened granny stands by the fallen clothes rack
// (help her along, or run alone), and at the end of the corridor the lift and the emergency exit
// (take the stairs, or the lift). The hero's layer stays at the root; the hero walks from -700. Its
// figure is drawn HERO_AT right of the skeleton's x, the granny's GRANNY_AT right of hers, and her
// layer sits 400 lower, so that her map y 1200 stands on the floor.
import { entry, imageProp, layer } from "../kit.mjs";
/** @import { PlainMotion, SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map28 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level28/";
const BG = "resource/assets/img/bg/level28/";

export const IMG = { lamp: ANI + "lamp.png", rack: ANI + "rack.png", strip: BG + "strip.png", plant: BG + "plant.png" };
const HERO_AT = 700;
const GRANNY_AT = 500;
const FUPO_DROP = 400;
const SCREENS = 5;
export const FLOOR = 1600;

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "collapse", "crash", "door", "cry", "ding", "glass"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "放学回宿舍啦。", nX: 300, nY: 1060, nTime: 1400 },
  { n: 2, desc: "地震了！", nX: 300, nY: 1060, nTime: 1200 },
  { n: 3, desc: "蹲下护头，靠墙角！", nX: 300, nY: 1060, nTime: 1600 },
  { n: 4, desc: "快跑出去！", nX: 300, nY: 1060, nTime: 1000 },
  { n: 5, desc: "哎哟，被灯砸到了……", nX: 560, nY: 1060, nTime: 1800 },
  { n: 6, desc: "宿管奶奶，您没事吧？", nX: 780, nY: 1060, nTime: 1800 },
  { n: 7, desc: "腿软了，走不动……", nX: 900, nY: 1060, nTime: 1800, nR: 1 },
  { n: 8, desc: "奶奶，我扶您走！", nX: 780, nY: 1060, nTime: 1600 },
  { n: 9, desc: "我先跑了！", nX: 780, nY: 1060, nTime: 1000 },
  { n: 10, desc: "奶奶还在里面呢……", nX: 900, nY: 1060, nTime: 1800 },
  { n: 11, desc: "坐电梯快一点？", nX: 780, nY: 1060, nTime: 1400 },
  { n: 12, desc: "地震不能坐电梯，走楼梯！", nX: 780, nY: 1060, nTime: 2000 },
  { n: 13, desc: "好孩子，谢谢你！", nX: 560, nY: 1060, nTime: 1600 },
  { n: 14, desc: "电梯停了，被困住了！", nX: 780, nY: 1060, nTime: 1800 },
];

/** @type {Map28} */
export const map = {
  skin: "ZeltLevelScene28",
  bg: {
    type: 1,
    move: [
      { x: -1080, t: 3340 },
      { x: -2160, t: 2490 },
      { x: -3240, t: 3000 },
      { x: -3780, t: 1660 },
    ],
  },
  deng: { url: ANI + "deng.sk", x: 820, y: 520 },
  fupo: {
    url: ANI + "fupo.sk",
    x: 1530,
    y: 1200,
    point: [
      { x: 1530, t: 1200 },
      { x: 2160, t: 2490 },
      { x: 3240, t: 1000 },
      { x: 3780, t: 1660 },
    ],
  },
  men: { url: ANI + "men.sk", x: 4680, y: FLOOR },
  yijia: { url: ANI + "yijia.sk", x: 1760, y: FLOOR },
  player: {
    url: ANI + "player.sk",
    start: ["28-1", "28-7", "28-11"],
    status: { x: 540 - HERO_AT, y: FLOOR, aniN: "daiji", loop: true },
    x: -700,
    y: FLOOR,
    move: [
      { x: 0, t: 2000 },
      { x: -600, t: 3340 },
      { x: 100, t: 3340 },
      { x: 1080, t: 1660 },
    ],
    ani: Object.fromEntries([
      entry("28-1", { next: "28-2" }),
      entry("28-2", { pop: true, loop: true }),
      entry("28-3", { next: "28-6" }),
      entry("28-4", { next: "28-5" }),
      entry("28-5", { isWin: 2 }),
      entry("28-6", { next: "28-7" }),
      entry("28-7", { pop: true, loop: true }),
      entry("28-8", { next: "28-10" }),
      entry("28-9", { next: "28-16" }),
      entry("28-16", { isWin: 2 }),
      entry("28-10", { next: "28-11" }),
      entry("28-11", { pop: true, loop: true }),
      entry("28-12", { next: "28-13" }),
      entry("28-13", { isWin: 1 }),
      entry("28-14", { next: "28-15" }),
      entry("28-15", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "28-3", chooseRightName: "28-4", rightName: "28-3", icon_chooseLeft: "28/icon28_1", icon_chooseRight: "28/icon28_2" },
      { chooseLeftName: "28-9", chooseRightName: "28-8", rightName: "28-8", icon_chooseLeft: "28/icon28_3", icon_chooseRight: "28/icon28_4" },
      { chooseLeftName: "28-12", chooseRightName: "28-14", rightName: "28-12", icon_chooseLeft: "28/icon28_5", icon_chooseRight: "28/icon28_6" },
    ],
  },
};

/** Every animation drawn `at` right of the skeleton's x. */
const shifted = (at, animations) => animations.map((a) => ({ ...a, startX: at + (a.startX ?? 0) }));

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: shifted(HERO_AT, [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "28-1",
      duration: 3600,
      motion: [{ motion: "walk", duration: 2000 }, { motion: "stand", duration: 400 }, "scared"],
      labels: [[50, "pmove"], [100, "sound_footsteps_1"], [300, "show_280001"], [2100, "sound_collapse_1"], [2200, "event_28-d10_1"], [2400, "show_280002"]],
    },
    { name: "28-2", duration: 1600, motion: "scared" },
    {
      name: "28-3",
      duration: 2600,
      motion: "hide",
      labels: [[100, "show_280003"], [400, "event_28-d11_1"], [1500, "event_28-d12_1"], [2100, "sound_glass_1"]],
    },
    {
      name: "28-4",
      duration: 2400,
      motion: [{ motion: "run", duration: 1000, moveX: 200 }, "fall"],
      labels: [[100, "show_280004"], [300, "event_28-d12_1"], [1000, "sound_crash_1"]],
    },
    { name: "28-5", duration: 2000, startX: 200, motion: "cry", face: "cry", labels: [[100, "show_280005"]] },
    {
      name: "28-6",
      duration: 6800,
      motion: "walk",
      labels: [
        [50, "smove"],
        [100, "sound_footsteps_1"],
        [1200, "event_28-yj04_1"],
        [1900, "event_28-yj05_1"],
        [2400, "sound_crash_1"],
        [2600, "event_28-yj07_1"],
        [3000, "event_28-fp05_1"],
        [3350, "pmove1"],
        [3400, "event_28-yj08_1"],
        [3600, "show_280006"],
        [5300, "event_28-fp07_1"],
        [5400, "show_280007"],
      ],
    },
    { name: "28-7", duration: 1600, motion: "lookaround" },
    {
      name: "28-8",
      duration: 3000,
      motion: [{ motion: "talk", duration: 600 }, "walk"],
      labels: [[100, "show_280008"], [200, "event_28-fp10_1"], [400, "smove1"], [500, "event_28-fp08_1"], [500, "sound_footsteps_1"]],
    },
    { name: "28-9", duration: 1800, motion: "run", moveX: 600, labels: [[100, "show_280009"]] },
    { name: "28-16", duration: 2000, startX: 600, motion: "sad", labels: [[100, "show_280010"]] },
    {
      name: "28-10",
      duration: 3400,
      motion: [{ motion: "walk", duration: 3000 }, "point"],
      labels: [[50, "smove2"], [100, "event_28-fp09_1"], [600, "event_28-fp11_1"], [1000, "event_28-fp12_1"], [2000, "event_28-fp13_1"], [2600, "event_28-fp14_1"], [2800, "event_28-men17_1"], [3000, "show_280011"]],
    },
    { name: "28-11", duration: 1600, motion: "lookaround" },
    {
      name: "28-12",
      duration: 3200,
      motion: [{ motion: "point", duration: 800 }, "walk"],
      labels: [[100, "show_280012"], [300, "event_28-fp15_1"], [700, "event_28-fp16_1"], [900, "event_28-fp17_1"], [900, "event_28-men18_1"], [1000, "sound_door_1"], [1200, "pmove2"], [2700, "event_28-fp18_1"]],
    },
    { name: "28-13", duration: 2400, motion: "cheer", face: "happy", labels: [[100, "show_280013"], [600, "sound_ding_1"]] },
    {
      name: "28-14",
      duration: 2400,
      motion: [{ motion: "walk", duration: 1400, moveX: 250 }, "scared"],
      labels: [[1500, "sound_crash_1"]],
    },
    { name: "28-15", duration: 2000, startX: 250, motion: "cry", face: "cry", labels: [[100, "show_280014"]] },
  ]),
};

// The dormitory granny: hidden until she comes out, shaking; then she walks behind the hero. She
// nods at the hero's offer ("28-8") and walks on ("28-10"). Her line is a label of the hero's "28-6",
// after the hero's question: the scene hears the hero's labels only.
/** @type {SkeletonSource} */
const fupo = {
  rig: "oldwoman",
  animations: shifted(GRANNY_AT, [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "28-fp05", duration: 1200, motion: "scared" },
    { name: "28-fp07", duration: 1600, motion: [{ motion: "talk", duration: 1000 }, "scared"] },
    { name: "28-fp08", duration: 1000, motion: "walk" },
    { name: "28-fp09", duration: 1200, motion: "walk" },
    { name: "28-fp10", duration: 1000, motion: "nod" },
    { name: "28-fp11", duration: 1000, motion: "walk" },
    { name: "28-fp12", duration: 1000, motion: "walk" },
    { name: "28-fp13", duration: 800, motion: "scared" },
    { name: "28-fp14", duration: 1600, motion: "scared" },
    { name: "28-fp15", duration: 600, motion: "nod" },
    { name: "28-fp16", duration: 600, motion: "stand" },
    { name: "28-fp17", duration: 1000, motion: "walk" },
    { name: "28-fp18", duration: 1400, motion: "cheer", face: "happy" },
  ]),
};

// The corridor lamp hangs from its cord: it swings (d10, harder in d11) and falls (d12).
/**
 * @param {number} amp
 * @param {number} ms
 * @returns {PlainMotion}
 */
const swing = (amp, ms) => ({ cycle: ms, keys: [[0, { body: { r: -amp } }], [0.5, { body: { r: amp } }]] });
/** @type {SkeletonSource} */
const deng = imageProp([{ name: "lamp", path: IMG.lamp, x: -60, y: 0, w: 120, h: 260 }], [
  { name: "daiji", duration: 1000, motion: { hold: {} } },
  { name: "28-d10", duration: 2400, motion: swing(10, 800) },
  { name: "28-d11", duration: 1200, motion: swing(22, 600) },
  {
    name: "28-d12",
    duration: 700,
    motion: { once: 700, keys: [[0, { body: { r: 20 } }, "quadIn"], [0.8, { body: { y: FLOOR - 520 - 230, r: 80 } }, "quadOut"], [1, { body: { y: FLOOR - 520 - 240, r: 90 } }]] },
  },
]);

// The clothes rack in the corridor: wobbles, topples, rattles on the floor, lies still.
const down = { body: { r: -90, y: -90 } };
/** @type {SkeletonSource} */
const yijia = imageProp([{ name: "rack", path: IMG.rack, x: -90, y: -330, w: 180, h: 330 }], [
  { name: "daiji", duration: 1000, motion: { hold: {} } },
  { name: "28-yj04", duration: 900, motion: swing(4, 300) },
  { name: "28-yj05", duration: 600, motion: { once: 600, keys: [[0, {}, "quadIn"], [1, down]] } },
  { name: "28-yj07", duration: 600, motion: { once: 600, keys: [[0, down], [0.3, { body: { r: -86, y: -96 } }], [1, down]] } },
  { name: "28-yj08", duration: 1000, motion: { hold: down } },
]);

// The emergency exit door: shut and rattling (men17), then opened (men18).
/** @type {SkeletonSource} */
const men = {
  rig: "door",
  palette: { wood: "#5fae6a", inset: "#7cc587", frame: "#3d7a47", inside: "#e9f7ff", knob: "#f2c14e" },
  animations: [
    { name: "28-men17", duration: 900, motion: ["rattle", "closed"] },
    { name: "28-men18", duration: 1200, motion: ["open", "opened"] },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "deng.sk"]: deng,
  [ANI + "fupo.sk"]: fupo,
  [ANI + "men.sk"]: men,
  [ANI + "yijia.sk"]: yijia,
};

export const skins = Array.from({ length: SCREENS }, (_, i) => BG + `bg28_${i + 1}.jpg`);

const box = (v, props, child = []) => ({ type: "Box", props: { var: v, x: 0, y: 0, width: 1080 * SCREENS, height: 1920, ...props }, child });

/** The scene layout. */
export const layout = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    layer("box_game", [
      box("box_up", {}, skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: 0, width: 1080, height: 1920 } }))),
      layer("box_enb"),
      box("box_fupo", { y: FUPO_DROP }),
      box("box_down", { y: FLOOR, height: 320 }, [0, 2700].map((x) => ({ type: "Image", props: { skin: IMG.strip, x, y: 0, width: 2700, height: 320 } }))),
    ]),
    layer("box_player"),
    layer("box_frame", [{ type: "Image", props: { skin: IMG.plant, x: 4239, y: 1460, width: 300, height: 520 } }]),
    layer("boxDialog"),
  ],
};
