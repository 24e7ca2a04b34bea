// Level 34 on the way home from school: at the crossing with a classmate (wait for the green man,
// or run across on red), a man in black at the fruit stall offers sweets (shout and run, or go with
// him; he slips on a banana peel chasing the hero), then a second man in the park asks for help
// finding his dog (call the police, or help him). The skeletons stand on `box_enb` inside the
// scenery `box_game`; the hero's layer moves against the scenery, so the hero keeps its place on
// screen while the camera follows it.
import { bareSceneLayout, entry, faceLeft, layer, scaledImage, scaledSprite } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map34 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level34/";
export const BG = "resource/assets/img/bg/level34/";

export const PEEL = ANI + "peel34.png";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "horn", "jiuminga", "boing", "whistle", "scream", "cry", "ding"];

const FEET = 1300;
/** Screens of scenery: the camera reaches 3500, so five and a half are seen; six are drawn. */
const SCREENS = 6;
/** Where the hero stands on screen: its layer moves against the scenery. */
const HERO_X = 300;
/** After "somve2" walks the hero skeleton to -200, its figure is drawn this far on. */
const AHEAD = 500;
// The map objects' x (the camera's targets are 540, 2155, 3500) and where each figure is drawn from it.
const OBJ = { heiren: 1900, xiangjiao: 1900, heiren1: 3450, nvtuzhu: 1600 };
const GIRL_AT = -340;
const PEEL_AT = 800;
const MAN_AT = 1050;
const MAN2_AT = 800;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "放学啦，一起回家吧！", nX: 330, nY: 760, nTime: 1600 },
  { n: 2, desc: "红灯亮了……", nX: 720, nY: 760, nTime: 1400 },
  { n: 3, desc: "红灯停，绿灯行！", nX: 330, nY: 760, nTime: 1600 },
  { n: 4, desc: "没有车，快跑过去！", nX: 330, nY: 760, nTime: 1600 },
  { n: 5, desc: "危险！差点被车撞到！", nX: 330, nY: 760, nTime: 1800 },
  { n: 6, desc: "小朋友，叔叔请你吃糖！", nX: 800, nY: 760, nTime: 1800 },
  { n: 7, desc: "我不认识你！救命啊！", nX: 330, nY: 760, nTime: 1800 },
  { n: 8, desc: "好呀，谢谢叔叔！", nX: 330, nY: 760, nTime: 1600 },
  { n: 9, desc: "放开我！我要回家！", nX: 330, nY: 760, nTime: 1800 },
  { n: 10, desc: "小朋友，帮我找找小狗吧？", nX: 760, nY: 760, nTime: 2000 },
  { n: 11, desc: "我去找警察叔叔！", nX: 330, nY: 760, nTime: 1600 },
  { n: 12, desc: "警察叔叔，那边有坏人！", nX: 700, nY: 760, nTime: 1600 },
  { n: 13, desc: "好吧，我帮你找。", nX: 330, nY: 760, nTime: 1600 },
  { n: 14, desc: "这里好偏僻……我好怕！", nX: 330, nY: 760, nTime: 2000 },
];

/** @type {Map34} */
export const map = {
  skin: "ZeltLevelScene34",
  bg: { type: 1, move: [{ x: 540, t: 1250 }, { x: 2155, t: 900 }, { x: 3500, t: 2170 }, { x: 1080, t: 1500 }] },
  heiren: { url: ANI + "heiren.sk", x: OBJ.heiren, y: FEET },
  xiangjiao: { url: ANI + "xiangjiao.sk", x: OBJ.xiangjiao, y: FEET },
  heiren1: { url: ANI + "heiren1.sk", x: OBJ.heiren1, y: FEET },
  nvtuzhu: { url: ANI + "nvtuzhu.sk", x: OBJ.nvtuzhu, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["34-1", "34-8", "34-14"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    ani: Object.fromEntries([
      entry("34-1", { next: "34-2" }),
      entry("34-2", { pop: true, loop: true }),
      entry("34-3", { next: "34-7" }),
      entry("34-5", { next: "34-6" }),
      entry("34-6", { isWin: 2 }),
      entry("34-7", { next: "34-8" }),
      entry("34-8", { pop: true, loop: true }),
      entry("34-9", { next: "34-13" }),
      entry("34-11", { next: "34-12" }),
      entry("34-12", { isWin: 2 }),
      entry("34-13", { next: "34-14" }),
      entry("34-14", { pop: true, loop: true }),
      entry("34-15", { next: "34-16" }),
      entry("34-16", { isWin: 1 }),
      entry("34-17", { next: "34-18" }),
      entry("34-18", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "34-3", chooseRightName: "34-5", rightName: "34-3", icon_chooseLeft: "34/icon34_1", icon_chooseRight: "34/icon34_2" },
      { chooseLeftName: "34-11", chooseRightName: "34-9", rightName: "34-9", icon_chooseLeft: "34/icon34_3", icon_chooseRight: "34/icon34_4" },
      { chooseLeftName: "34-15", chooseRightName: "34-17", rightName: "34-15", icon_chooseLeft: "34/icon34_5", icon_chooseRight: "34/icon34_6" },
    ],
  },
};

// The hero keeps its place on screen; from "34-13" on its figure is drawn AHEAD of the skeleton,
// which "somve2" walks back to -200 in step with the figure's own walk.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "34-1", duration: 3000, motion: "walk", labels: [[100, "somve"], [200, "sound_footsteps_1"], [1300, "sevent_34_nvtuz1"], [1500, "show_340001"], [2400, "show_340002"]] },
    { name: "34-2", duration: 1600, motion: "lookaround" },
    { name: "34-3", duration: 3000, motion: [{ motion: "point", duration: 1200 }, "nod"], face: "happy", labels: [[100, "show_340003"], [300, "sevent_34_nvtuz2"], [1200, "sevent_34_nvtuz3"], [2000, "sevent_34_nvtuz5"]] },
    { name: "34-5", duration: 2200, motion: "run", labels: [[100, "show_340004"], [400, "sevent_34_nvtuz4"], [900, "sound_horn_1"]] },
    { name: "34-6", duration: 2400, motion: [{ motion: "fall", duration: 900 }, "cry"], face: "cry", labels: [[100, "show_340005"], [300, "sound_scream_1"]] },
    { name: "34-7", duration: 2600, motion: "walk", labels: [[100, "somve1"], [200, "sound_footsteps_1"], [900, "sevent_34_xiangjiao"], [1200, "sevent_34_heiren34_1"], [1600, "show_340006"]] },
    { name: "34-8", duration: 1600, motion: "scared", face: "scared" },
    { name: "34-9", duration: 3600, motion: [{ motion: "angry", duration: 1200 }, { motion: "run", duration: 1400 }, "cheer"], labels: [[100, "show_340007"], [200, "sound_jiuminga_1"], [500, "sevent_34_heiren34_2"], [1300, "sound_boing_1"], [2200, "sevent_34_heiren34_4"]] },
    { name: "34-11", duration: 2000, motion: "nod", face: "happy", labels: [[100, "show_340008"], [600, "sevent_34_heiren34_3"]] },
    { name: "34-12", duration: 2400, motion: [{ motion: "pull", duration: 1200 }, "cry"], face: "cry", labels: [[100, "show_340009"], [300, "sound_cry_1"]] },
    { name: "34-13", duration: 3000, motion: [{ motion: "walk", duration: 2170, moveX: AHEAD }, "stand"], labels: [[100, "somve2"], [200, "sound_footsteps_1"], [2000, "sevent_34_heiren34_5"], [2400, "show_340010"]] },
    { name: "34-14", duration: 1600, startX: AHEAD, motion: "lookaround" },
    { name: "34-15", duration: 2400, startX: AHEAD, motion: [{ motion: "point", duration: 1000 }, "walk"], labels: [[100, "show_340011"], [300, "sound_whistle_1"], [400, "sevent_34_heiren34_6"], [1000, "pmove1"], [1200, "sevent_34_heiren34_7"]] },
    { name: "34-16", duration: 2000, startX: AHEAD, motion: [{ motion: "cheer", duration: 1000 }, "run"], face: "happy", labels: [[100, "show_340012"], [200, "sound_ding_1"], [1000, "pmove"]] },
    { name: "34-17", duration: 2200, startX: AHEAD, motion: [{ motion: "nod", duration: 800 }, "walk"], labels: [[100, "show_340013"]] },
    { name: "34-18", duration: 2400, startX: AHEAD, motion: [{ motion: "scared", duration: 1000 }, "cry"], face: "cry", labels: [[100, "show_340014"], [300, "sound_cry_1"]] },
  ],
};

// The classmate: waits at the crossing ("1"), nods ("2"), waves goodbye ("3"), is scared by the
// car ("4") and walks home ("5"; the scene moves her on).
/** @type {SkeletonSource} */
const nvtuzhu = {
  rig: "girl",
  animations: [
    { name: "1", duration: 1600, startX: GIRL_AT, motion: "idle", extra: { bones: faceLeft } },
    { name: "2", duration: 900, startX: GIRL_AT, motion: "nod", face: "happy", extra: { bones: faceLeft } },
    { name: "3", duration: 800, startX: GIRL_AT, motion: "wave", face: "happy" },
    { name: "4", duration: 1200, startX: GIRL_AT, motion: "scared", face: "scared" },
    { name: "5", duration: 4600, startX: GIRL_AT, motion: [{ motion: "stand", duration: 1330 }, "walk"] },
  ],
};

// The man in black: beckons with a sweet ("34-hr1"), chases the hero and slips on the peel
// ("34-hr2"), grabs the hero ("34-hr3"), scrambles up and runs away ("34-hr4").
/** @type {SkeletonSource} */
const heiren = {
  rig: "thug",
  palette: { top: "#1f1f26", shirt: "#33333d", hat: "#111116" },
  animations: [
    { name: "34-hr1", duration: 1400, startX: MAN_AT, motion: "wave", extra: { bones: faceLeft } },
    { name: "34-hr2", duration: 1600, startX: MAN_AT, motion: [{ motion: "run", duration: 800, moveX: PEEL_AT - MAN_AT }, "fall"], face: "scared", extra: { bones: faceLeft } },
    { name: "34-hr3", duration: 1200, startX: MAN_AT, motion: [{ motion: "walk", duration: 700, moveX: -500 }, "pull"], extra: { bones: faceLeft } },
    { name: "34-hr4", duration: 800, startX: PEEL_AT, motion: "run", moveX: 600, face: "scared" },
  ],
};

// The second man, in the park: comes up asking for help ("34-hr5"), is frightened by the whistle
// ("34-hr6") and runs off ("34-hr7").
/** @type {SkeletonSource} */
const heiren1 = {
  rig: "thug",
  palette: { top: "#3a2f2a", shirt: "#55463c", hat: "#1b1512" },
  animations: [
    { name: "34-hr5", duration: 1200, startX: MAN2_AT + 200, motion: [{ motion: "walk", duration: 800, moveX: -200 }, "talk"], extra: { bones: faceLeft } },
    { name: "34-hr6", duration: 800, startX: MAN2_AT, motion: "scared", face: "scared", extra: { bones: faceLeft } },
    { name: "34-hr7", duration: 800, startX: MAN2_AT, motion: "run", moveX: 600, face: "scared" },
  ],
};

// The banana peel on the pavement by the fruit stall, rocking a little ("34-xj1").
/** @type {SkeletonSource} */
const xiangjiao = {
  rig: "prop",
  images: [{ name: "peel", bone: "body", path: PEEL, x: PEEL_AT - 60, y: -50, w: 120, h: 60 }],
  animations: [{ name: "34-xj1", duration: 1200, motion: "sway" }],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "heiren.sk"]: heiren,
  [ANI + "heiren1.sk"]: heiren1,
  [ANI + "nvtuzhu.sk"]: nvtuzhu,
  [ANI + "xiangjiao.sk"]: xiangjiao,
};

export const ups = Array.from({ length: SCREENS }, (_, i) => BG + `bg34_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    layer("box_up", ups.map((skin, i) => scaledSprite(`bg_${i + 1}`, skin, i * 1080, 0))),
    layer("box_enb"),
    layer("box_down", [scaledImage(BG + "bg34_kerb.png", 0, 1370, 540 * SCREENS, 10, { sizeGrid: "0,0,0,0,1" })]),
    layer("box_player"),
  ]),
  layer("boxDialog"),
]);
