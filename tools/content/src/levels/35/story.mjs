// Level 35 on a school camping trip in the hills: a classmate's kite is caught in a dead tree by the
// camp (fetch the teacher, or climb it), a man in a shaggy fur coat lurks on the woods path where
// a ranger hides in the bushes (hide and keep quiet, or scream and run), then the man peeks out by
// the ranger's hut (tell the ranger, or chase him alone). The ranger (`ren`) and the classmate
// (`girl`) stand in `box_ren`, the man (`yeren`) in `box_yeren`, the campfire (`huo`) in
// `box_prop`; every layer sits in the scenery `box_game`, and the figures walk with the pans.
import { bareSceneLayout, entry, faceLeft, layer, scaledImage, scaledSprite } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map35 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level35/";
export const BG = "resource/assets/img/bg/level35/";

const UP = "resource/assets/img/level_zelt/level_35/";

export const NET = ANI + "net35.png";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "bird", "crash", "scream", "cry", "whistle", "ding", "wind"];

const FEET = 1300;
const SCREENS = 5;
/** The ranger's map y: his figure is drawn this far lower, on the ground. */
const REN_Y = 650;
const HERO_X = 300;
// The camera's stops (the map's `move` of `bg`) and where the hero's figure is drawn at each.
const AT = [0, 2160, 4020];
const OBJ = { ren: { x: 2500, y: REN_Y }, girl: { x: 800, y: FEET }, yeren: { x: 3100, y: FEET }, huo: { x: 640, y: FEET } };
/** The classmate's offsets from her map x: by the fire, on the woods path, by the hut. */
const GIRL = [0, 1540, 3400];
/** The ranger's offsets: in the bushes, by his hut. */
const REN = [260, 2300];
/** The man's offsets: lurking, stepped out, peeking by the hut. */
const MAN = [0, -150, 1800];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "哎呀，风筝挂到树上了！", nX: 800, nY: 760, nTime: 1800 },
  { n: 2, desc: "我们去找老师帮忙！", nX: 330, nY: 760, nTime: 1600 },
  { n: 3, desc: "我爬上去拿！", nX: 330, nY: 760, nTime: 1400 },
  { n: 4, desc: "树枝断了！好痛……", nX: 330, nY: 760, nTime: 1800 },
  { n: 5, desc: "那边有个怪人……", nX: 330, nY: 760, nTime: 1600 },
  { n: 6, desc: "嘘，快躲起来！", nX: 330, nY: 760, nTime: 1400 },
  { n: 7, desc: "啊——快跑啊！", nX: 330, nY: 760, nTime: 1400 },
  { n: 8, desc: "我们跑散了……", nX: 330, nY: 760, nTime: 1800 },
  { n: 9, desc: "他又跟过来了！", nX: 330, nY: 760, nTime: 1600 },
  { n: 10, desc: "护林员叔叔，有坏人！", nX: 330, nY: 760, nTime: 1800 },
  { n: 11, desc: "抓住你了！", nX: 800, nY: 760, nTime: 1400 },
  { n: 12, desc: "我自己去赶走他！", nX: 330, nY: 760, nTime: 1600 },
  { n: 13, desc: "这是哪里？我迷路了……", nX: 330, nY: 760, nTime: 2000 },
];

/** @type {Map35} */
export const map = {
  skin: "ZeltLevelScene35",
  bg: { type: 1, move: [{ x: -1080, t: 2000 }, { x: -2160, t: 2000 }, { x: -4020, t: 3000 }] },
  ren: { url: ANI + "ren.sk", ...OBJ.ren },
  girl: { url: ANI + "girl.sk", ...OBJ.girl, move: [{ x: -500, t: 800 }] },
  yeren: { url: ANI + "yeren.sk", ...OBJ.yeren, move: [{ x: 700, t: 1000 }] },
  huo: { url: ANI + "huo.sk", ...OBJ.huo },
  player: {
    url: ANI + "player.sk",
    start: ["35-1", "35-8", "35-14"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    move: [{ x: -500, t: 800 }],
    ani: Object.fromEntries([
      entry("35-1", { next: "35-2" }),
      entry("35-2", { pop: true, loop: true }),
      entry("35-3", { next: "35-4" }),
      entry("35-4", { next: "35-7" }),
      entry("35-5", { next: "35-6" }),
      entry("35-6", { isWin: 2 }),
      entry("35-7", { next: "35-8" }),
      entry("35-8", { pop: true, loop: true }),
      entry("35-9", { next: "35-10" }),
      entry("35-10", { next: "35-13" }),
      entry("35-11", { next: "35-12" }),
      entry("35-12", { isWin: 2 }),
      entry("35-13", { next: "35-14" }),
      entry("35-14", { pop: true, loop: true }),
      entry("35-15", { next: "35-16" }),
      entry("35-16", { isWin: 1 }),
      entry("35-17", { next: "35-18" }),
      entry("35-18", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "35-5", chooseRightName: "35-3", rightName: "35-3", icon_chooseLeft: "35/icon35_1", icon_chooseRight: "35/icon35_2" },
      { chooseLeftName: "35-9", chooseRightName: "35-11", rightName: "35-9", icon_chooseLeft: "35/icon35_3", icon_chooseRight: "35/icon35_4" },
      { chooseLeftName: "35-17", chooseRightName: "35-15", rightName: "35-15", icon_chooseLeft: "35/icon35_5", icon_chooseRight: "35/icon35_6" },
    ],
  },
};

// The hero's figure walks with each pan, so it keeps its place on screen; it is drawn AT[k] on at stop k.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "35-1", duration: 2600, motion: [{ motion: "walk", duration: 1000 }, "lookaround"], labels: [[100, "sevent_huo_1"], [150, "sevent_nv1_1"], [200, "sevent_caocong_1"], [250, "sevent_yeren1_1"], [300, "sound_bird_1"], [1200, "show_350001"]] },
    { name: "35-2", duration: 1600, motion: "stand" },
    { name: "35-3", duration: 2000, motion: "walk", moveX: 1080, labels: [[0, "pmove"], [50, "sevent_nv3_1"], [100, "show_350002"], [200, "sound_footsteps_1"]] },
    { name: "35-4", duration: 2000, startX: 1080, motion: "walk", moveX: 1080, labels: [[0, "smove"]] },
    { name: "35-5", duration: 2400, motion: [{ motion: "walk", duration: 600, moveX: 600 }, "climb"], labels: [[100, "show_350003"], [2000, "pashu"], [2050, "sound_crash_1"]] },
    { name: "35-6", duration: 2400, startX: 600, motion: [{ motion: "fall", duration: 900 }, "cry"], face: "cry", labels: [[100, "show_350004"], [200, "sound_cry_1"]] },
    { name: "35-7", duration: 2400, startX: AT[1], motion: "lookaround", face: "scared", labels: [[100, "sevent_nv2_1"], [300, "sevent_yeren2_1"], [1000, "show_350005"]] },
    { name: "35-8", duration: 1600, startX: AT[1], motion: "scared", face: "scared" },
    { name: "35-9", duration: 1600, startX: AT[1], motion: "hide", labels: [[100, "show_350006"], [500, "sevent_mao_1"]] },
    { name: "35-10", duration: 3000, startX: AT[1], motion: "walk", moveX: AT[2] - AT[1], labels: [[0, "smove1"], [50, "sevent_nv5_1"], [200, "sound_footsteps_1_35-10"]] },
    { name: "35-11", duration: 2200, startX: AT[1], motion: "run", moveX: -300, face: "scared", labels: [[100, "show_350007"], [200, "sound_scream_1"], [300, "sevent_yeren3_1"], [500, "sevent_nv4_1"], [900, "sevent_dajia_1"]] },
    { name: "35-12", duration: 2400, startX: AT[1] - 300, motion: "cry", face: "cry", labels: [[100, "show_350008"]] },
    { name: "35-13", duration: 2400, startX: AT[2], motion: "stand", labels: [[100, "sevent_nv6_1"], [200, "sevent_yeren4_1"], [900, "show_350009"]] },
    { name: "35-14", duration: 1600, startX: AT[2], motion: "scared", face: "scared" },
    { name: "35-15", duration: 3000, startX: AT[2], motion: [{ motion: "point", duration: 1200 }, "cheer"], labels: [[100, "show_350010"], [300, "sound_whistle_1"], [800, "sevent_yerenbeiwang_1"], [900, "sevent_yeren3_1"], [1300, "show_350011"], [1800, "sevent_nv8_1"], [2500, "sevent_nv9_1"]] },
    { name: "35-16", duration: 1800, startX: AT[2], motion: "walk", face: "happy", extra: { bones: faceLeft }, labels: [[0, "pmove1"], [50, "sevent_nv10_1"], [900, "sevent_nv11_1"], [1000, "sound_ding_1"]] },
    { name: "35-17", duration: 2000, startX: AT[2], motion: "run", moveX: 600, labels: [[100, "show_350012"], [200, "sevent_yeren5_1"], [400, "sevent_nv7_1"]] },
    { name: "35-18", duration: 2400, startX: AT[2] + 600, motion: [{ motion: "lookaround", duration: 1200 }, "cry"], face: "cry", labels: [[100, "show_350013"], [300, "sound_wind_1"]] },
  ],
};

const girlAnim = (name, at, motion, rest = {}) => ({ name, duration: 1400, startX: GIRL[at], motion, ...rest });
/** @type {SkeletonSource} */
const girl = {
  rig: "girl",
  animations: [
    girlAnim("nv1", 0, "sad", { face: "sad" }),
    girlAnim("nv3", 0, "walk", { duration: 4000, moveX: GIRL[1] - GIRL[0] }),
    girlAnim("nv2", 1, "scared", { face: "scared" }),
    girlAnim("nv4", 1, "cry", { face: "cry" }),
    girlAnim("nv5", 1, "walk", { duration: 3000, moveX: GIRL[2] - GIRL[1] }),
    girlAnim("nv6", 2, "hide", { face: "scared" }),
    girlAnim("nv7", 2, "cry", { face: "cry" }),
    girlAnim("nv8", 2, "cheer", { face: "happy", duration: 700 }),
    girlAnim("nv9", 2, "wave", { face: "happy", duration: 700 }),
    girlAnim("nv10", 2, "walk", { duration: 800, extra: { bones: faceLeft } }),
    girlAnim("nv11", 2, "idle", { face: "happy", extra: { bones: faceLeft } }),
  ],
};

// The ranger in green: crouched in the bushes, pops up his hat, leaps out at the man, throws the net.
/** @type {SkeletonSource} */
const ren = {
  rig: "police",
  palette: { top: "#3f6b3a", shirt: "#5f8f52", hat: "#2f4f2a" },
  images: [{ name: "net", bone: "root", path: NET, x: -(REN[1] - 250) + MAN[2] + OBJ.yeren.x - OBJ.ren.x - 130, y: -260, w: 260, h: 300, hidden: true }],
  animations: [
    { name: "caocong", duration: 1600, startX: REN[0], startY: FEET - REN_Y, motion: "hide", extra: { bones: faceLeft } },
    { name: "mao", duration: 1200, startX: REN[0], startY: FEET - REN_Y, motion: "wave", extra: { bones: faceLeft } },
    { name: "dajia", duration: 1400, startX: REN[0], startY: FEET - REN_Y, motion: "punch" },
    { name: "yerenbeiwang", duration: 1600, startX: REN[1] - 250, startY: FEET - 600, motion: "pull", extra: { slots: { net: { attachment: [[0, null], [600, "net"]] } } } },
  ],
};

// The man in a shaggy fur coat: lurks, steps out, chases, peeks by the hut, runs off.
/** @type {SkeletonSource} */
const yeren = {
  rig: "thug",
  palette: { top: "#6b4a2b", shirt: "#8a6440", hat: "#3a2716" },
  animations: [
    { name: "yeren1", duration: 1600, startX: MAN[0], motion: "hide", extra: { bones: faceLeft } },
    { name: "yeren2", duration: 1000, startX: MAN[0], moveX: MAN[1] - MAN[0], motion: "walk", extra: { bones: faceLeft } },
    { name: "yeren3", duration: 800, startX: MAN[1], motion: "angry", extra: { bones: faceLeft } },
    { name: "yeren4", duration: 1000, startX: MAN[2] + 200, moveX: -200, motion: "walk", extra: { bones: faceLeft } },
    { name: "yeren5", duration: 800, startX: MAN[2], motion: "run" },
  ],
};

/** @type {SkeletonSource} */
const huo = { rig: "fire", animations: [{ name: "huo", duration: 1280, motion: "flicker" }] };

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "ren.sk"]: ren,
  [ANI + "girl.sk"]: girl,
  [ANI + "yeren.sk"]: yeren,
  [ANI + "huo.sk"]: huo,
};

export const IMG = { jiaoyin: UP + "35bg_up_1.png", tree: UP + "35bg_up_6.png", fengbao: UP + "35mifeng4.png" };

const img = (v, skin, x, y, w, h) => scaledImage(skin, x, y, w, h, { var: v });

export const ups = Array.from({ length: SCREENS }, (_, i) => BG + `bg35_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    layer("box_up", ups.map((skin, i) => scaledSprite(`bg_${i + 1}`, skin, i * 1080, 0))),
    layer("box_enb"),
    layer("box_down", [scaledImage(BG + "bg35_grass.png", 0, 1860, 540 * SCREENS, 30, { sizeGrid: "0,0,0,0,1" })]),
    img("img_jiaoyin", IMG.jiaoyin, 680, 1340, 150, 40),
    img("img_tree", IMG.tree, 740, -930, 180, 1115),
    img("img_fengbao", IMG.fengbao, 860, 300, 100, 120),
    layer("box_ren"),
    layer("box_prop"),
    layer("box_yeren"),
    layer("box_player"),
  ]),
  layer("boxDialog"),
]);
