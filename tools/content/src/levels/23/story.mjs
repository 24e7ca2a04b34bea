// Level 23 on the way home from school at dusk: a man follows the hero (take the dark alley, or
// stay on the main road), offers to take him along in front of a surveillance camera (go with him,
// or point at the camera, which scares him off in a puff of dust), then the hero is alone by the
// guard house (chase after the man, or knock for the guard). The door (`door`), the man (`hentai`)
// and the dust (`smog`) stand on the characters' layer, the camera (`vc`) in `box_vc`; all sit in
// the scenery `box_game` with the hero's layer. The red light (`light`) is a danger tint over the
// whole stage, added above the scenery by the scene.
import { bareSceneLayout, entry, faceLeft, layer, skyAndGround } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map23 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level23/";
export const BG = "resource/assets/img/bg/level23/";

export const IMG = {
  doorShut: ANI + "door23_shut.png",
  doorOpen: ANI + "door23_open.png",
  camera: ANI + "camera23.png",
  camLight: ANI + "camera23_light.png",
  flash: ANI + "camera23_flash.png",
  puff: ANI + "puff23.png",
  haze: ANI + "haze23.png",
  red: ANI + "red23.png",
};

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "heartbeat", "scream", "cry", "door", "knock", "whoosh", "ding", "clock"];

const FEET = 1250;
/** The hero's own offset once it has walked in ("23-1"). */
const AHEAD = 400;
/** Where the alley of screen 1 is, from the hero's layer. */
const IN_ALLEY = AHEAD + 300;
/** The man's offsets from his map x: lurking, then following the hero along the road. */
const LURK = 100;
const FOLLOW = 2150;
const GRAB = 2300;

// Where the props show, in world px: the camera high on the wall, the guard-house door (its
// skeleton is scaled 0.7 by the scene), the dust where the man stood.
const PLACES = {
  door: { x: 1628, y: 1170 },
  hentai: { x: 0, y: FEET },
  vc: { x: 1900, y: 1240 },
  smog: { x: 1860, y: 1300 },
  light: { x: 0, y: 1195 },
};
const CAMERA_AT = { x: 2620 - PLACES.vc.x, y: 820 - PLACES.vc.y };
export const DOOR = { x: 3040, w: 190, h: 330, scale: 0.7 };
const DUST_AT = { x: PLACES.hentai.x + FOLLOW - PLACES.smog.x, y: -120 };

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "后面那个人一直跟着我……", nX: 330, nY: 710, nTime: 2000 },
  { n: 2, desc: "抄小巷近一点！", nX: 330, nY: 710, nTime: 1600 },
  { n: 3, desc: "小巷好黑，他追上来了！", nX: 630, nY: 710, nTime: 2000 },
  { n: 4, desc: "走大路，人多有监控！", nX: 330, nY: 710, nTime: 1800 },
  { n: 5, desc: "小朋友，跟叔叔走吧！", nX: 80, nY: 710, nTime: 2000 },
  { n: 6, desc: "好吧……", nX: 330, nY: 710, nTime: 1200 },
  { n: 7, desc: "放开我！我要回家！", nX: 330, nY: 710, nTime: 2000 },
  { n: 8, desc: "监控拍着你呢！", nX: 330, nY: 710, nTime: 1600 },
  { n: 9, desc: "坏人跑掉了！", nX: 330, nY: 710, nTime: 1400 },
  { n: 10, desc: "我去追他！", nX: 330, nY: 710, nTime: 1400 },
  { n: 11, desc: "好黑……我迷路了！", nX: 730, nY: 710, nTime: 2000 },
  { n: 12, desc: "保安叔叔，有坏人！", nX: 690, nY: 710, nTime: 1800 },
  { n: 13, desc: "别怕，我送你回家！", nX: 980, nY: 710, nTime: 1800, nR: 1 },
  { n: 14, desc: "谢谢叔叔！", nX: 700, nY: 710, nTime: 1400 },
];

/** @type {Map23} */
export const map = {
  skin: "ZeltLevelScene23",
  bg: { type: 1, move: [{ x: 2000, t: 4900 }, { x: 2130, t: 2000 }] },
  door: { url: ANI + "door.sk", ...PLACES.door },
  hentai: { url: ANI + "hentai.sk", ...PLACES.hentai },
  vc: { url: ANI + "vc.sk", ...PLACES.vc },
  smog: { url: ANI + "smog.sk", ...PLACES.smog },
  light: { url: ANI + "light.sk", ...PLACES.light },
  player: {
    url: ANI + "player.sk",
    start: ["23-1", "23-6", "23-11"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: -200,
    y: FEET,
    move: [{ x: 200, t: 800 }, { x: 2200, t: 4900 }, { x: 2700, t: 2000 }, { x: 3400, t: 1300 }],
    ani: Object.fromEntries([
      entry("23-1", { next: "23-2" }),
      entry("23-2", { pop: true, loop: true }),
      entry("23-3", { next: "23-4" }),
      entry("23-4", { isWin: 2 }),
      entry("23-5", { next: "23-6" }),
      entry("23-6", { pop: true, loop: true }),
      entry("23-7", { next: "23-8" }),
      entry("23-8", { isWin: 2 }),
      entry("23-9", { next: "23-10" }),
      entry("23-10", { next: "23-11" }),
      entry("23-11", { pop: true, loop: true }),
      entry("23-12", { next: "23-13" }),
      entry("23-13", { isWin: 2 }),
      entry("23-20", { next: "23-21" }),
      entry("23-21", { next: "23-22" }),
      entry("23-22", { isWin: 1 }),
    ]),
    choose: [
      { chooseLeftName: "23-3", chooseRightName: "23-5", rightName: "23-5", icon_chooseLeft: "23/icon23_1", icon_chooseRight: "23/icon23_2" },
      { chooseLeftName: "23-9", chooseRightName: "23-7", rightName: "23-9", icon_chooseLeft: "23/icon23_3", icon_chooseRight: "23/icon23_4" },
      { chooseLeftName: "23-12", chooseRightName: "23-20", rightName: "23-20", icon_chooseLeft: "23/icon23_5", icon_chooseRight: "23/icon23_6" },
    ],
  },
};

// The hero walks in AHEAD of its layer in "23-1" and keeps that offset; the layer does the rest.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "23-1",
      duration: 3000,
      startX: AHEAD - 200,
      motion: [{ motion: "walk", duration: 800, moveX: 200 }, { motion: "lookaround", face: "scared" }],
      labels: [[100, "somve"], [200, "sound_footsteps_1"], [300, "event_hunzi1_1"], [400, "event_jiankong1_1"], [1600, "show_230001"], [1700, "sound_heartbeat_1"]],
    },
    { name: "23-2", duration: 1600, startX: AHEAD, motion: "scared", face: "scared", extra: { bones: faceLeft } },
    { name: "23-3", duration: 2200, startX: AHEAD, motion: [{ motion: "point", duration: 900 }, { motion: "walk", moveX: IN_ALLEY - AHEAD }], labels: [[100, "show_230002"]] },
    { name: "23-4", duration: 2400, startX: IN_ALLEY, motion: [{ motion: "scared", duration: 900 }, "cry"], face: "cry", labels: [[200, "show_230003"], [300, "sound_scream_1"]] },
    {
      name: "23-5",
      duration: 5000,
      startX: AHEAD,
      motion: "walk",
      labels: [[100, "smove2"], [200, "event_hunzi2_1"], [300, "sound_footsteps_1"], [100, "show_230004"], [4700, "show_230005"]],
    },
    { name: "23-6", duration: 1600, startX: AHEAD, motion: "scared", face: "scared", extra: { bones: faceLeft } },
    { name: "23-7", duration: 2200, startX: AHEAD, motion: [{ motion: "nod", duration: 900 }, "stand"], face: "sad", labels: [[100, "show_230006"], [900, "event_hunzi3_1"]] },
    { name: "23-8", duration: 2400, startX: AHEAD, motion: [{ motion: "pull", duration: 1200 }, "cry"], face: "cry", labels: [[100, "show_230007"], [300, "sound_scream_1"]] },
    {
      name: "23-9",
      duration: 2200,
      startX: AHEAD,
      motion: [{ motion: "point", duration: 1600 }, "angry"],
      labels: [[100, "show_230008"], [400, "event_jiankong2_1"], [1400, "event_hunzi5_1"]],
    },
    {
      name: "23-10",
      duration: 3000,
      startX: AHEAD,
      motion: [{ motion: "stand", duration: 1600 }, "cheer"],
      face: "happy",
      labels: [[200, "event_hunzi4_1"], [220, "event_yanwu1_1"], [240, "sound_whoosh_1"], [500, "event_jiankong3_1"], [1300, "event_yanwu2_1"], [1800, "show_230009"], [2400, "event_yanwu3_1"]],
    },
    { name: "23-11", duration: 1600, startX: AHEAD, motion: "lookaround" },
    { name: "23-12", duration: 2400, startX: AHEAD, motion: "run", moveX: 400, labels: [[100, "show_230010"], [1200, "event_hongguang_3"], [1300, "sound_clock_1"]] },
    { name: "23-13", duration: 2400, startX: AHEAD + 400, motion: [{ motion: "lookaround", duration: 1000 }, "cry"], face: "cry", labels: [[200, "show_230011"]] },
    {
      name: "23-20",
      duration: 2600,
      startX: AHEAD,
      motion: [{ motion: "walk", duration: 2000 }, "knock"],
      labels: [[100, "somve1"], [200, "sound_footsteps_1"], [1900, "show_230012"], [2100, "sound_knock_1"]],
    },
    { name: "23-21", duration: 2200, startX: AHEAD, motion: "talk", labels: [[100, "event_men_1"], [150, "sound_door_1"], [600, "show_230013"]] },
    { name: "23-22", duration: 1600, startX: AHEAD, motion: [{ motion: "jump", duration: 400 }, "walk"], face: "happy", labels: [[100, "show_230014"], [200, "sound_ding_1"]] },
  ],
};

// The man in a grey hooded jacket: lurks, follows the hero along the road, grabs his hand, jumps at
// the camera and dashes off to the right (the scene moves him while he runs).
/** @type {SkeletonSource} */
const hentai = {
  rig: "thug",
  palette: { top: "#5d6272", shirt: "#7a8090", hat: "#2a2630" },
  animations: [
    { name: "hunzi1", duration: 1600, startX: LURK, motion: "hide" },
    { name: "hunzi2", duration: 4900, startX: LURK, moveX: FOLLOW - LURK, motion: "walk" },
    { name: "hunzi3", duration: 1200, startX: GRAB, motion: "pull" },
    { name: "hunzi4", duration: 800, startX: FOLLOW, motion: "run" },
    { name: "hunzi5", duration: 1200, startX: FOLLOW, motion: "scared", face: "scared" },
  ],
};

/**
 * @param {{ x: number, y: number }} p
 * @returns {NonNullable<Extra["bones"]>}
 */
const at = (p) => ({ body: { translate: [[0, p.x, p.y]] } });

// The camera on its wall bracket: sweeps ("jiankong1"), turns on the man ("jiankong2"), flashes ("jiankong3").
/** @type {SkeletonSource} */
const vc = {
  rig: "prop",
  images: [
    { name: "camera", bone: "mover", path: IMG.camera, x: -20, y: -30, w: 150, h: 70 },
    { name: "camLight", bone: "mover", path: IMG.camLight, x: 96, y: -18, w: 24, h: 24, hidden: true },
    { name: "flash", bone: "mover", path: IMG.flash, x: 80, y: -100, w: 200, h: 200, hidden: true },
  ],
  animations: [
    { name: "jiankong1", duration: 2400, motion: "pan", extra: { bones: { ...at(CAMERA_AT) } } },
    {
      name: "jiankong2",
      duration: 900,
      motion: "stand",
      extra: { bones: { ...at(CAMERA_AT), mover: { rotate: [[0, 0], [600, 150, "quadOut"], [900, 150]] } }, slots: { camLight: { attachment: [[0, "camLight"]] } } },
    },
    {
      name: "jiankong3",
      duration: 900,
      motion: "stand",
      extra: {
        bones: { ...at(CAMERA_AT), mover: { rotate: [[0, 150]] } },
        slots: { camLight: { attachment: [[0, "camLight"]] }, flash: { attachment: [[0, "flash"], [500, null]], alpha: [[0, 1], [500, 0]] } },
      },
    },
  ],
};

// The dust the man leaves: a puff that swells and fades ("yanwu1"), a faint haze that stays ("yanwu2").
/** @type {SkeletonSource} */
const smog = {
  rig: "prop",
  images: [
    { name: "puff", bone: "body", path: IMG.puff, x: -130, y: -110, w: 260, h: 180 },
    { name: "haze", bone: "body", path: IMG.haze, x: -130, y: -60, w: 260, h: 120, hidden: true },
  ],
  animations: [
    {
      name: "yanwu1",
      duration: 1200,
      motion: "stand",
      extra: {
        bones: { body: { translate: [[0, DUST_AT.x, DUST_AT.y], [1200, DUST_AT.x - 40, DUST_AT.y - 60]] } },
        slots: { puff: { attachment: [[0, "puff"]], alpha: [[0, 0.2], [200, 1], [1200, 0]] }, haze: { attachment: [[0, null]] } },
      },
    },
    {
      name: "yanwu2",
      duration: 2000,
      motion: "stand",
      extra: {
        bones: { body: { translate: [[0, DUST_AT.x, DUST_AT.y], [1000, DUST_AT.x + 20, DUST_AT.y - 10], [2000, DUST_AT.x, DUST_AT.y]] } },
        slots: { puff: { attachment: [[0, null]] }, haze: { attachment: [[0, "haze"]], alpha: [[0, 0.5], [1000, 0.3], [2000, 0.5]] } },
      },
    },
  ],
};

// The guard-house door, drawn where it stands in the scenery (the skeleton is scaled 0.7); "men" opens it.
const doorImg = (name, path, hidden) => ({
  name,
  bone: "body",
  path,
  x: (DOOR.x - DOOR.w / 2 - PLACES.door.x) / DOOR.scale,
  y: (FEET - DOOR.h - PLACES.door.y) / DOOR.scale,
  w: DOOR.w / DOOR.scale,
  h: DOOR.h / DOOR.scale,
  hidden,
});
/** @type {SkeletonSource} */
const door = {
  rig: "prop",
  images: [doorImg("shut", IMG.doorShut, false), doorImg("open", IMG.doorOpen, true)],
  animations: [{ name: "men", duration: 600, motion: "stand", extra: { slots: { shut: { attachment: [[0, "shut"], [250, null]] }, open: { attachment: [[0, null], [250, "open"]] } } } }],
};

// The danger tint: one design screen of red round the edges, its root at the map's y.
/** @type {SkeletonSource} */
const light = { rig: "prop", images: [{ name: "red", bone: "body", path: IMG.red, x: 0, y: -PLACES.light.y, w: 1080, h: 1920 }], animations: [{ name: "hongguang", duration: 1000, motion: "stand" }] };

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "hentai.sk"]: hentai,
  [ANI + "vc.sk"]: vc,
  [ANI + "smog.sk"]: smog,
  [ANI + "door.sk"]: door,
  [ANI + "light.sk"]: light,
};

export const grounds = [0, 1, 2].map((i) => BG + `bg23_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [...skyAndGround(BG + "bg23_sky.jpg", grounds), layer("box_vc"), layer("box_enb"), layer("box_player")]),
  layer("boxDialog"),
]);
