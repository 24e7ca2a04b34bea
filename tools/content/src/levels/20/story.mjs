// Level 20, a snowy winter afternoon by the school: someone left a box of firecrackers smouldering
// on the pavement (get away from it, or go and look), the old school guard slips on the ice while he
// sweeps (help him up, or walk on), then a thug in the lane wants the hero's money (call the guard,
// or hand it over). The three characters (`tnt`, `nianye`, `hunzi`) stand in the scenery, on
// `box_enb` inside `box_game`; the hero's layer walks in from the left and, at the end, off the right.
import { bareSceneLayout, entry, namedBox as box, scaled2 as scaled, shifted, turn } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map20 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level20/";
const IMG = "resource/assets/img/level_zelt/level_20/";

export const CRATE = ANI + "tnt_box.png";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "fire", "crash", "scream", "jiuminga", "laugh", "cry", "ding"];

// Where each skeleton draws its figure from its x (stage px): the hero 260 right of its layer's x,
// the characters well inside their screen.
const HERO_DX = 260;
const TNT_DX = 680;
const NIANYE_DX = 560;
const HUNZI_DX = 640;
/** The guard slips towards the hero. */
const SLIP = -140;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "咦，鞭炮在冒烟！", nX: 190, nY: 740, nTime: 1800 },
  { n: 2, desc: "危险！快躲开！", nX: 190, nY: 740, nTime: 1400 },
  { n: 3, desc: "好险啊！", nX: 190, nY: 740, nTime: 1400 },
  { n: 4, desc: "我去看看……", nX: 190, nY: 740, nTime: 1200 },
  { n: 5, desc: "呜呜，脸都黑了……", nX: 190, nY: 740, nTime: 1800 },
  { n: 6, desc: "哎哟！我的腰！", nX: 380, nY: 760, nTime: 1800 },
  { n: 7, desc: "爷爷，我扶您起来！", nX: 190, nY: 740, nTime: 1600 },
  { n: 8, desc: "谢谢你，好孩子！", nX: 380, nY: 740, nTime: 1600 },
  { n: 9, desc: "不关我的事……", nX: 190, nY: 740, nTime: 1400 },
  { n: 10, desc: "好疼……没人扶我……", nX: 380, nY: 760, nTime: 2000 },
  { n: 11, desc: "小子，把钱交出来！", nX: 560, nY: 740, nTime: 1800 },
  { n: 12, desc: "保安爷爷，快来呀！", nX: 190, nY: 740, nTime: 1600 },
  { n: 13, desc: "回家喽！", nX: 190, nY: 740, nTime: 1200 },
  { n: 14, desc: "给……给你。", nX: 190, nY: 740, nTime: 1200 },
  { n: 15, desc: "明天还要带钱来！", nX: 560, nY: 740, nTime: 1800 },
  { n: 16, desc: "我的零花钱……", nX: 190, nY: 740, nTime: 1600 },
];

/** @type {Map20} */
export const map = {
  skin: "ZeltLevelScene20",
  bg: { x0: 0, x1: -1080, t1: 2250, x2: -2160, t2: 2170, x3: -3240, t3: 2000 },
  tnt: { url: ANI + "tnt.sk", x: 0, y: 1250, x1: 300, t1: 1000 },
  nianye: { url: ANI + "nianye.sk", x: 1080, y: 1252 },
  hunzi: { url: ANI + "hunzi.sk", x: 2160, y: 1250 },
  player: {
    url: ANI + "player.sk",
    start: ["20-1", "20-6", "20-10"],
    status: { x: 0, y: 750, aniN: "daiji", loop: true },
    x: 0,
    y: 750,
    x1: 0,
    t1: 1000,
    x2: 1080,
    t2: 2170,
    ani: Object.fromEntries([
      entry("20-1", { next: "20-2" }),
      entry("20-2", { pop: true, loop: true }),
      entry("20-3", { next: "20-5" }),
      entry("20-4", { next: "20-15" }),
      entry("20-15", { isWin: 2 }),
      entry("20-5", { next: "20-6" }),
      entry("20-6", { pop: true, loop: true }),
      entry("20-7", { next: "20-9" }),
      entry("20-8", { next: "20-16" }),
      entry("20-16", { isWin: 2 }),
      entry("20-9", { next: "20-10" }),
      entry("20-10", { pop: true, loop: true }),
      entry("20-11", { next: "20-13" }),
      entry("20-13", { isWin: 1 }),
      entry("20-12", { next: "20-14" }),
      entry("20-14", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "20-4", chooseRightName: "20-3", rightName: "20-3", icon_chooseLeft: "20/icon20_1", icon_chooseRight: "20/icon20_2" },
      { chooseLeftName: "20-7", chooseRightName: "20-8", rightName: "20-7", icon_chooseLeft: "20/icon20_3", icon_chooseRight: "20/icon20_4" },
      { chooseLeftName: "20-12", chooseRightName: "20-11", rightName: "20-11", icon_chooseLeft: "20/icon20_5", icon_chooseRight: "20/icon20_6" },
    ],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  palette: { top: "#4f7db8", shirt: "#e0483c" },
  animations: shifted(
    [
      { name: "daiji", duration: 2000, motion: "idle" },
      {
        name: "20-1",
        duration: 2600,
        motion: [{ motion: "walk", duration: 1000 }, { motion: "lookaround", face: "surprised" }],
        labels: [[50, "smove"], [80, "sound_footsteps_1"], [600, "event_tnt1_1"], [1200, "sound_fire_1"], [1400, "show_200001"]],
      },
      { name: "20-2", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "20-3",
        duration: 3200,
        motion: [{ motion: "point", duration: 700 }, { motion: "hide", duration: 1500 }, { motion: "stand", face: "happy" }],
        labels: [[100, "show_200002"], [900, "event_tnt2_1"], [1000, "sound_crash_1"], [2300, "show_200003"]],
      },
      {
        name: "20-4",
        duration: 2000,
        motion: [{ motion: "walk", duration: 900, moveX: 220 }, { motion: "fall" }],
        labels: [[100, "show_200004"], [800, "event_tnt2_1"], [900, "sound_crash_1"]],
      },
      { name: "20-15", duration: 2200, startX: 220, motion: "cry", face: "cry", labels: [[100, "show_200005"], [200, "sound_cry_1"]] },
      {
        name: "20-5",
        duration: 3200,
        motion: [{ motion: "walk", duration: 2250 }, { motion: "scared", face: "surprised" }],
        labels: [[50, "smove1"], [100, "event_nianye1_1"], [120, "sound_footsteps_1"], [2400, "event_nianye2_1"], [2500, "sound_crash_1"], [2600, "show_200006"]],
      },
      { name: "20-6", duration: 1600, motion: "lookaround" },
      {
        name: "20-7",
        duration: 3000,
        motion: [{ motion: "walk", duration: 600 }, { motion: "pull", duration: 1200 }, { motion: "nod", face: "happy" }],
        labels: [[100, "show_200007"], [1400, "event_nianye3_1"], [1600, "show_200008"]],
      },
      {
        name: "20-8",
        duration: 2400,
        motion: [{ motion: "shakehead", duration: 900 }, { motion: "walk" }],
        labels: [[100, "show_200009"], [1200, "event_nianye4_1"]],
      },
      { name: "20-16", duration: 2400, motion: "sad", face: "sad", labels: [[100, "show_200010"]] },
      {
        name: "20-9",
        duration: 3400,
        motion: [{ motion: "walk", duration: 2170 }, { motion: "scared", face: "scared" }],
        labels: [[50, "smove2"], [80, "sound_footsteps_1"], [1500, "event_hunzi_1"], [2500, "event_hunzi2_1"], [2700, "show_200011"]],
      },
      { name: "20-10", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "20-11",
        duration: 2600,
        motion: [{ motion: "wave", duration: 1600, face: "scared" }, { motion: "cheer", face: "happy" }],
        labels: [[100, "show_200012"], [200, "sound_jiuminga_1"], [900, "event_hunzi3_1"]],
      },
      {
        name: "20-13",
        duration: 3000,
        motion: "walk",
        face: "happy",
        labels: [[50, "smove3"], [100, "show_200013"], [200, "sound_ding_1"]],
      },
      {
        name: "20-12",
        duration: 2400,
        motion: [{ motion: "point", duration: 900, face: "scared" }, { motion: "sad" }],
        labels: [[100, "show_200014"], [800, "event_hunzi4_1"], [1500, "event_hunzi5_1"], [1600, "sound_laugh_1"], [1700, "show_200015"]],
      },
      { name: "20-14", duration: 2200, motion: "cry", face: "cry", labels: [[100, "show_200016"]] },
    ],
    HERO_DX,
  ),
};

/** The flame's bone ("body") shrunk to a fuse on the crate, or grown into the blast; hidden at 0. */
const fuse = { body: { y: -150, x: 40, sx: 0.18, sy: 0.18 } };
const blast = { body: { y: -40, sx: 1.6, sy: 1.6 } };
const gone = { body: { y: -40, sx: 0.01, sy: 0.01 } };

// The firecracker box: the flame rig as its fuse, the crate an image on the root.
/** @type {SkeletonSource} */
const tnt = {
  rig: "fire",
  images: [{ name: "crate", bone: "root", path: CRATE, x: -90, y: -150, w: 180, h: 150, after: "glow" }],
  animations: shifted(
    [
      {
        name: "tnt1",
        duration: 1400,
        motion: { once: 1400, keys: [[0, gone], [0.3, fuse, "backOut"], [0.6, { body: { ...fuse.body, sx: 0.24, sy: 0.24 } }], [1, fuse]], slots: { crate: { attachment: [[0, "crate"]], alpha: [[0, 1]] } } },
      },
      {
        name: "tnt2",
        duration: 1400,
        motion: {
          once: 1400,
          keys: [[0, fuse], [0.15, blast, "quadOut"], [0.7, blast], [1, gone, "quadIn"]],
          slots: { crate: { attachment: [[0, "crate"], [0.2, null]] }, glow: { alpha: [[0, 0.25], [0.15, 0.9], [1, 0]] } },
        },
      },
    ],
    TNT_DX,
  ),
};

// The old school guard in his winter coat, facing the hero; he sweeps the snow with a push.
/** @type {SkeletonSource} */
const nianye = {
  rig: "police",
  flip: true,
  palette: { hair: "#d8d8d8", top: "#3d6b4f", hat: "#2f5a40", bottom: "#2b3a4a", sock: "#2b3a4a" },
  animations: shifted(
    [
      { name: "nianye1", duration: 1600, motion: "push" },
      { name: "nianye2", duration: 1400, motion: [{ motion: "scared", duration: 300, face: "scared" }, { motion: "fall", face: "cry", moveX: SLIP }] },
      { name: "nianye3", duration: 1600, startX: SLIP, motion: "wave", face: "happy" },
      { name: "nianye4", duration: 1800, startX: SLIP, motion: "sit", face: "cry" },
    ],
    NIANYE_DX,
  ),
};

// The thug of the lane: comes in from the right, demands money, runs off from the guard's name.
/** @type {SkeletonSource} */
const hunzi = {
  rig: "thug",
  flip: true,
  animations: shifted(
    [
      { name: "hunzi1", duration: 1200, startX: 320, motion: "walk", moveX: -320 },
      { name: "hunzi2", duration: 1400, motion: "angry", face: "angry" },
      { name: "hunzi3", duration: 2000, motion: [{ motion: "scared", duration: 500, face: "scared" }, { motion: "run", moveX: 700 }], extra: turn(500, -1) },
      { name: "hunzi4", duration: 700, motion: [{ motion: "walk", duration: 400, moveX: -160 }, "pull"] },
      { name: "hunzi5", duration: 2000, startX: -160, motion: [{ motion: "cheer", duration: 900, face: "happy" }, { motion: "walk", moveX: 600 }], extra: turn(900, -1) },
    ],
    HUNZI_DX,
  ),
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "tnt.sk"]: tnt,
  [ANI + "nianye.sk"]: nianye,
  [ANI + "hunzi.sk"]: hunzi,
};

export const down = IMG + "20_down.jpg";

export const mids = [IMG + "20_middle_1.jpg", IMG + "20_middle_2.jpg"];

export const up = IMG + "20_up.jpg";

const row = (skins) => skins.map((skin, i) => scaled("Sprite", { texture: skin, x: i * 1080, y: 0 }));

/** The scene layout. */
export const layout = bareSceneLayout([
  box("box_game", { x: 0, y: 0, width: 1080, height: 1920 }, [
    box("box_up", { x: 0, y: 0 }, row([up, up, up])),
    box("box_mid", { x: 0, y: 354 }, row([mids[0], mids[1], mids[1]])),
    ...[1900, 1294].map((y) => box("box_ui_bottom", { x: -9, y }, row([down, down, down]))),
    box("box_enb", { x: 0, y: 0, width: 1080, height: 1920 }),
  ]),
  box("box_player", { x: 0, y: 502, width: 1080, height: 700 }),
  box("boxDialog", { x: 0, y: 0, width: 1080, height: 1920 }),
]);
