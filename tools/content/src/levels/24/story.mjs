// Level 24, a fire at school after class: the waste bin in the classroom burns (leave the schoolbag
// and cover nose and mouth, or fetch the bag), the lights go out in the corridor and the green
// emergency lights come on (follow the exit signs, or hide in the toilet), then the stairwell's fire
// door (`imgBarrier`) opens beside the lift (take the stairs, or the lift). The fire and the classroom
// door stand on the characters' layer, which lies inside the scenery so they pan with it; the black
// and the green screens lie above them inside the scenery too, under the hero.
import { bareSceneLayout, entry, layer } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map24 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level24/";
export const BG = "resource/assets/img/bg/level24/";

/** Sound keys its frame labels play. */
export const sounds = ["door", "footsteps", "fire", "scream", "ding"];

/** The floor line of every screen, where the door, the hero and the fire door stand. */
export const FLOOR = 1120;
/** The fire door of the stairwell in the scenery (x, width, height). */
export const FIRE_DOOR = { x: 3040, w: 190, h: 360 };

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "咦，什么味道？", nX: 330, nY: 640, nTime: 1400 },
  { n: 2, desc: "垃圾桶着火了！", nX: 330, nY: 640, nTime: 1600 },
  { n: 3, desc: "我的书包还在那儿！", nX: 330, nY: 640, nTime: 1600 },
  { n: 4, desc: "咳咳……烟太大了……", nX: 620, nY: 640, nTime: 1800 },
  { n: 5, desc: "用湿毛巾捂住口鼻！", nX: 330, nY: 640, nTime: 1800 },
  { n: 6, desc: "停电了！好黑！", nX: 330, nY: 640, nTime: 1400 },
  { n: 7, desc: "摸着墙慢慢走……", nX: 330, nY: 640, nTime: 1800 },
  { n: 8, desc: "应急灯亮了！", nX: 330, nY: 640, nTime: 1200 },
  { n: 9, desc: "跟着绿色指示牌走！", nX: 330, nY: 640, nTime: 1800 },
  { n: 10, desc: "前面是防火门！", nX: 780, nY: 640, nTime: 1400, nR: 1 },
  { n: 11, desc: "坐电梯下去更快！", nX: 300, nY: 640, nTime: 1800 },
  { n: 12, desc: "电梯停电了，出不去了！", nX: 300, nY: 640, nTime: 2000 },
  { n: 13, desc: "走楼梯，不坐电梯！", nX: 780, nY: 640, nTime: 1800, nR: 1 },
  { n: 14, desc: "安全了！关好防火门！", nX: 700, nY: 640, nTime: 1800, nR: 1 },
  { n: 15, desc: "躲进厕所里……", nX: 850, nY: 640, nTime: 1400, nR: 1 },
  { n: 16, desc: "烟进来了，出不去了！", nX: 850, nY: 640, nTime: 1800, nR: 1 },
];

/** @type {Map24} */
export const map = {
  skin: "ZeltLevelScene24",
  bg: {
    type: 1,
    move: [{ x: 700, t: 1800 }, { x: 1200, t: 1600 }, { x: 2200, t: 2800 }, { x: 2600, t: 2000 }, { x: 3000, t: 700 }],
  },
  fire: { url: ANI + "fire.sk", x: 710, y: 1070 },
  door: { url: ANI + "door.sk", x: 0, y: FLOOR },
  player: {
    url: ANI + "player.sk",
    start: ["24-1", "24-9", "24-18"],
    status: { x: 540, y: FLOOR, aniN: "daiji", loop: true },
    x: -100,
    y: FLOOR,
    move: [{ x: 100, t: 800 }, { x: 1300, t: 1600 }, { x: 2400, t: 2800 }, { x: 2700, t: 2000 }, { x: 3700, t: 2000 }, { x: 400, t: 1000 }],
    ani: Object.fromEntries([
      entry("24-1", { next: "24-2" }),
      entry("24-2", { pop: true, loop: true }),
      entry("24-3", { next: "24-4" }),
      entry("24-4", { isWin: 2 }),
      entry("24-5", { next: "24-8" }),
      entry("24-8", { next: "24-9" }),
      entry("24-9", { pop: true, loop: true }),
      entry("24-10", { next: "24-11" }),
      entry("24-11", { next: "24-18" }),
      entry("24-12", { next: "24-13" }),
      entry("24-13", { isWin: 2 }),
      entry("24-18", { pop: true, loop: true }),
      entry("24-19", { next: "24-20" }),
      entry("24-20", { isWin: 2 }),
      entry("24-21", { next: "24-23" }),
      entry("24-23", { isWin: 1, pTime: 2 }),
    ]),
    choose: [
      { chooseLeftName: "24-3", chooseRightName: "24-5", rightName: "24-5", icon_chooseLeft: "24/icon24_1", icon_chooseRight: "24/icon24_2" },
      { chooseLeftName: "24-10", chooseRightName: "24-12", rightName: "24-10", icon_chooseLeft: "24/icon24_3", icon_chooseRight: "24/icon24_4" },
      { chooseLeftName: "24-19", chooseRightName: "24-21", rightName: "24-21", icon_chooseLeft: "24/icon24_5", icon_chooseRight: "24/icon24_6" },
    ],
  },
};

// The hero stands at x -100 in its layer; the layer walks and pans by the map, so each animation's
// root offset (startX) puts the hero back where the one before left it on screen: screen x =
// layer x - 100 + root x. Where a layer pans, the root walks the other way over the same time.
const walk = (duration, moveX = 0) => ({ motion: "walk", duration, moveX });
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      // The layer walks 0 → 100 in 800 ms: in through the back door to screen x 350.
      name: "24-1",
      duration: 4200,
      startX: 200,
      motion: [walk(1800, 150), { motion: "lookaround", duration: 1200 }, "scared"],
      labels: [[50, "event_men3_1"], [100, "sound_door_1"], [300, "sound_footsteps_1"], [1900, "event_men1_1"], [2300, "show_240001"], [3100, "sound_fire_1"], [3300, "show_240002"]],
    },
    { name: "24-2", duration: 1600, startX: 350, motion: "scared" },
    {
      // "somve": the layer walks 100 → 400, up to the bag beside the fire; the smoke knocks him out.
      name: "24-3",
      duration: 3200,
      startX: 350,
      motion: [walk(1100), { motion: "push", duration: 700 }, "scared"],
      labels: [[50, "show_240003"], [150, "somve"], [200, "sound_footsteps_1"], [2200, "sound_scream_1"], [2700, "event_heiping1_1"]],
    },
    { name: "24-4", duration: 2400, startX: 350, motion: ["fall", "cry"], face: "cry", labels: [[100, "show_240004"]] },
    {
      // "somve1": the scenery pans alone to -700 while he walks, bent low, to the front door.
      name: "24-5",
      duration: 4600,
      startX: 350,
      motion: [{ motion: "hide", duration: 1000 }, walk(2000), "scared"],
      labels: [[50, "show_240005"], [1000, "somve1"], [1100, "sound_footsteps_1"], [3300, "event_heiping1_1"], [3400, "show_240006"]],
    },
    {
      // "24-8" moves the layer 800 to the right at once: the root starts 800 further left.
      name: "24-8",
      duration: 3200,
      startX: -450,
      motion: [walk(2000), "lookaround"],
      labels: [[100, "show_240007"], [2000, "event_lvping1_1"], [2100, "event_heiping2_1"], [2300, "show_240008"]],
    },
    { name: "24-9", duration: 1600, startX: -450, motion: "lookaround" },
    {
      // "somve2" and "somve3": both layers pan; the root walks back by the layer's travel.
      name: "24-10",
      duration: 5000,
      startX: -450,
      motion: [walk(300), walk(1600, -400), walk(100), walk(2800, -1100), "stand"],
      labels: [[50, "show_240009"], [300, "somve2"], [350, "sound_footsteps_1"], [2000, "somve3"], [4500, "event_lvping3_1"]],
    },
    { name: "24-11", duration: 1800, startX: -1950, motion: [walk(1000, 450), "push"], labels: [[100, "show_240010"], [1100, "sound_door_1"]] },
    {
      name: "24-12",
      duration: 2600,
      startX: -450,
      motion: [walk(1500, 550), { motion: "hide", duration: 1100 }],
      labels: [[50, "show_240015"], [1500, "sound_door_1"]],
    },
    { name: "24-13", duration: 2400, startX: 100, motion: ["scared", "cry"], face: "cry", labels: [[200, "show_240016"]] },
    { name: "24-18", duration: 1600, startX: -1500, motion: "lookaround" },
    {
      name: "24-19",
      duration: 3000,
      startX: -1500,
      motion: [walk(1400, -500), { motion: "point", duration: 600 }, "scared"],
      labels: [[50, "show_240011"], [1500, "sound_ding_1"]],
    },
    { name: "24-20", duration: 2400, startX: -2000, motion: "cry", face: "cry", labels: [[100, "show_240012"]] },
    {
      // "somve4", then "somve7": through the stairwell and out onto the playground.
      name: "24-21",
      duration: 4600,
      startX: -1500,
      motion: [walk(300), walk(2000, -300), walk(2000, -1100), "stand"],
      labels: [[50, "show_240013"], [300, "somve4"], [350, "sound_footsteps_1"], [2300, "somve7"]],
    },
    { name: "24-23", duration: 2000, startX: -2900, motion: "cheer", face: "happy", labels: [[100, "show_240014"], [300, "sound_ding_1"]] },
  ],
};

// The classroom's back door, 100 right of its map x: closed until "men3" opens it for the hero.
/** @type {Extra} */
const DOOR_AT = { bones: { root: { translate: [[0, 100, 0]] } } };
/** @type {SkeletonSource} */
const door = {
  rig: "door",
  scale: 1.35,
  animations: [
    { name: "men1", duration: 2000, motion: "closed", extra: DOOR_AT },
    { name: "men2", duration: 1200, motion: "rattle", extra: DOOR_AT },
    { name: "men3", duration: 6000, motion: ["open", "opened"], extra: DOOR_AT },
  ],
};

// The burning waste bin: the level only ever shows its first frame.
/** @type {SkeletonSource} */
const fire = { rig: "fire", scale: 0.8, animations: [{ name: "huo", duration: 1280, motion: "flicker" }] };

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "fire.sk"]: fire,
  [ANI + "door.sk"]: door,
};

const mask = (v, skin) => ({ type: "Image", props: { var: v, skin, x: 0, y: 0, width: 4320, height: 1920, visible: false } });

const scenery = [0, 1, 2, 3].map((i) => ({ type: "Image", props: { skin: BG + `bg24_${i + 1}.jpg`, x: i * 1080, y: 0, width: 1080, height: 1920 } }));

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    layer("box_ui_bottom", scenery),
    layer("box_mid", [
      { type: "Image", props: { var: "imgBarrier", skin: BG + "bg24_firedoor.png", x: FIRE_DOOR.x, y: FLOOR - FIRE_DOOR.h, width: FIRE_DOOR.w, height: FIRE_DOOR.h } },
      layer("box_enb"),
    ]),
    mask("imgGreenMask", BG + "bg24_green.png"),
    mask("imgBlackMask", BG + "bg24_black.png"),
  ]),
  layer("box_player"),
  layer("box_up"),
  layer("boxDialog"),
]);
