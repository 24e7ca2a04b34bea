// Level 26 at the harbour after school: a seal stranded on the pier (help it back into the sea, or
// ride it), a thug sitting on a tyre who wants pocket money (call the guard, or fight him), and a man
// in black at the cruise ship's gangway who calls the hero aboard (run to the police, or follow him;
// then the ship sails off). The background `box_up` is drawn at scale 2: its images are half size.
import { entry, imageProp, layer, turnRight } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map26 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level26/";
const BG = "resource/assets/img/bg/level26/";

export const IMG = { seal: ANI + "seal.png", tyre: ANI + "tyre.png", ship: BG + "ship.png", way: BG + "way.png", pier: BG + "pier.png" };

/** Screens of scenery: the furthest pan (3300) plus the last run (700) and one screen. */
const SCREENS = 5;

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "splash", "crash", "whistle", "horn", "siren", "cry"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "放学了，去码头看大轮船！", nX: 260, nY: 1060, nTime: 1800 },
  { n: 2, desc: "别怕，我送你回海里！", nX: 340, nY: 1060, nTime: 1600 },
  { n: 3, desc: "骑海豹咯！", nX: 420, nY: 1060, nTime: 1200 },
  { n: 4, desc: "哎哟，被甩下来了……", nX: 640, nY: 1060, nTime: 1800 },
  { n: 5, desc: "小子，交出零花钱！", nX: 780, nY: 1060, nTime: 1800, nR: 1 },
  { n: 6, desc: "保安叔叔，快来呀！", nX: 300, nY: 1060, nTime: 1600 },
  { n: 7, desc: "看我的拳头！", nX: 300, nY: 1060, nTime: 1200 },
  { n: 8, desc: "呜呜，打不过他……", nX: 560, nY: 1060, nTime: 1800 },
  { n: 9, desc: "小朋友，船上有好玩的，上来吧！", nX: 640, nY: 1060, nTime: 2000, nR: 1 },
  { n: 10, desc: "我不去！我去找警察！", nX: 300, nY: 1060, nTime: 1600 },
  { n: 11, desc: "警察叔叔，坏人上船了！", nX: 300, nY: 1060, nTime: 1800 },
  { n: 12, desc: "好呀，我去看看！", nX: 300, nY: 1060, nTime: 1400 },
  { n: 13, desc: "船开了，我回不了家了！", nX: 600, nY: 1060, nTime: 1800 },
];

/** @type {Map26} */
export const map = {
  skin: "ZeltLevelScene26",
  bg: {
    type: 1,
    move: [
      { x: 1100, t: 3000 },
      { x: 2170, t: 2100 },
      { x: 3300, t: 2100 },
    ],
  },
  blackman: { url: ANI + "blackman.sk", x: 3950, y: 1600 },
  tyre: { url: ANI + "tyre.sk", x: 2860, y: 1600 },
  hentai: { url: ANI + "hentai.sk", x: 3000, y: 1600 },
  seal: { url: ANI + "seal.sk", x: 1850, y: 1600 },
  player: {
    url: ANI + "player.sk",
    start: ["26-1", "26-8", "26-13"],
    status: { x: 540, y: 1098, aniN: "daiji", loop: true },
    x: 300,
    y: 1098,
    move: [
      { x: 1150, t: 3000 },
      { x: 2170, t: 2100 },
      { x: 3300, t: 2100 },
    ],
    ani: Object.fromEntries([
      entry("26-1", { next: "26-2" }),
      entry("26-2", { pop: true, loop: true }),
      entry("26-3", { next: "26-7" }),
      entry("26-4", { next: "26-5" }),
      entry("26-5", { isWin: 2 }),
      entry("26-7", { next: "26-8" }),
      entry("26-8", { pop: true, loop: true }),
      entry("26-9", { next: "26-11" }),
      entry("26-10", { next: "26-12" }),
      entry("26-12", { isWin: 2 }),
      entry("26-11", { next: "26-13" }),
      entry("26-13", { pop: true, loop: true }),
      entry("26-17", { next: "26-18" }),
      entry("26-18", { isWin: 1 }),
      entry("26-14", { next: "26-15" }),
      entry("26-15", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "26-3", chooseRightName: "26-4", rightName: "26-3", icon_chooseLeft: "26/icon26_1", icon_chooseRight: "26/icon26_2" },
      { chooseLeftName: "26-10", chooseRightName: "26-9", rightName: "26-9", icon_chooseLeft: "26/icon26_3", icon_chooseRight: "26/icon26_4" },
      { chooseLeftName: "26-14", chooseRightName: "26-17", rightName: "26-17", icon_chooseLeft: "26/icon26_5", icon_chooseRight: "26/icon26_6" },
    ],
  },
};

// The hero walks in place while its layer pans with the scenery ("pmove", "smove", "smove1");
// "26-17" runs in place while the level moves the layers 700 apart.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "26-1",
      duration: 3000,
      motion: "walk",
      labels: [[100, "pmove"], [200, "sound_footsteps_1"], [400, "show_260001"], [1500, "event_haibao1_1"]],
    },
    { name: "26-2", duration: 1600, motion: "lookaround" },
    {
      name: "26-3",
      duration: 2400,
      motion: [{ motion: "point", duration: 600 }, "push"],
      labels: [[100, "show_260002"], [800, "event_haibao2_1"], [1300, "sound_splash_1"], [1700, "event_haibao3_1"]],
    },
    {
      name: "26-4",
      duration: 2400,
      motion: [{ motion: "walk", duration: 900, moveX: 300 }, { motion: "jump", duration: 600 }, "fall"],
      labels: [[100, "show_260003"], [1100, "event_haibao4_1"], [1600, "sound_crash_1"]],
    },
    { name: "26-5", duration: 2000, startX: 300, motion: "cry", face: "cry", labels: [[100, "show_260004"], [300, "sound_cry_1"]] },
    {
      name: "26-7",
      duration: 2100,
      motion: "walk",
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [300, "event_hunhun1_1"], [1500, "event_hunhun2_1"], [1700, "show_260005"]],
    },
    { name: "26-8", duration: 1600, motion: "scared" },
    {
      name: "26-9",
      duration: 2400,
      motion: [{ motion: "wave", duration: 1500 }, "point"],
      labels: [[100, "show_260006"], [200, "sound_whistle_1"], [700, "event_hunhun3_1"]],
    },
    {
      name: "26-10",
      duration: 2400,
      motion: [{ motion: "run", duration: 800, moveX: 250 }, { motion: "punch", duration: 600 }, "fall"],
      labels: [[100, "show_260007"], [1500, "sound_crash_1"]],
    },
    { name: "26-12", duration: 2000, startX: 250, motion: "cry", face: "cry", labels: [[100, "show_260008"]] },
    {
      name: "26-11",
      duration: 2100,
      motion: "walk",
      labels: [[100, "smove1"], [200, "sound_footsteps_1"], [300, "event_heiyiren1_1"], [1500, "event_heiyiren2_1"], [1600, "show_260009"]],
    },
    { name: "26-13", duration: 1600, motion: "lookaround", face: "scared" },
    {
      name: "26-17",
      duration: 1400,
      motion: "run",
      labels: [[50, "show_260010"], [150, "event_heiyiren3_1"], [200, "sound_footsteps_1"]],
    },
    {
      name: "26-18",
      duration: 2600,
      motion: [{ motion: "point", duration: 1200 }, "cheer"],
      face: "happy",
      labels: [[100, "show_260011"], [1200, "sound_siren_1"]],
    },
    {
      name: "26-14",
      duration: 2600,
      motion: [{ motion: "walk", duration: 1500, moveX: 300 }, "scared"],
      labels: [[100, "show_260012"], [1800, "youlunkaichuan"], [1900, "sound_horn_1"]],
    },
    { name: "26-15", duration: 2000, startX: 300, motion: "cry", face: "cry", labels: [[100, "show_260013"]] },
  ],
};

// The thug sits on his tyre, stands up to block the pier, and runs off with the tyre to the right.
/** @type {SkeletonSource} */
const hentai = {
  rig: "thug",
  flip: true,
  palette: { top: "#7a3b8f", shirt: "#a35bb8", hat: "#2b2d36", accent: "#e8b93a" },
  images: [{ name: "tyre", bone: "body", path: IMG.tyre, x: -70, y: -250, w: 140, h: 140, hidden: true }],
  animations: [
    { name: "daiji", duration: 1600, motion: "sit" },
    { name: "hunhun1", duration: 1600, motion: "sit" },
    { name: "hunhun2", duration: 1400, motion: [{ motion: "stand", duration: 500 }, "angry"] },
    {
      name: "hunhun3",
      duration: 2400,
      motion: [{ motion: "scared", duration: 500 }, { motion: "run", moveX: 2400 }],
      extra: { ...turnRight(500), slots: { tyre: { attachment: [[0, null], [400, "tyre"]] } } },
    },
  ],
};

// The man in black by the gangway: waits, beckons, hurries up the gangway (the level moves him).
/** @type {SkeletonSource} */
const blackman = {
  rig: "thug",
  flip: true,
  palette: { top: "#24252d", shirt: "#34363f", hat: "#15161b", accent: "#15161b", bottom: "#1b1c22" },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "heiyiren1", duration: 1600, motion: "idle" },
    { name: "heiyiren2", duration: 1600, motion: "wave" },
    { name: "heiyiren3", duration: 1200, motion: "run", extra: turnRight(0) },
  ],
};

// The seal: lies sadly on the pier, slides back into the sea, waves a flipper, bucks the rider off.
/** @type {SkeletonSource} */
const seal = imageProp([{ name: "seal", path: IMG.seal, x: -110, y: -130, w: 220, h: 130 }], [
  { name: "daiji", duration: 1600, motion: { cycle: 1600, keys: [[0, {}], [0.5, { body: { sy: 0.94, sx: 1.03 } }]] } },
  { name: "haibao1", duration: 1600, motion: { cycle: 1600, keys: [[0, {}], [0.5, { body: { sy: 0.94, sx: 1.03, r: -3 } }]] } },
  {
    name: "haibao2",
    duration: 1200,
    motion: { once: 1200, keys: [[0, {}, "quadIn"], [0.6, { body: { x: 140, y: -120, r: -20 } }], [1, { body: { x: 220, y: -170, sx: 0.8, sy: 0.8 } }]] },
  },
  {
    name: "haibao3",
    duration: 1600,
    motion: { once: 1600, keys: [[0, { body: { x: 220, y: -170, sx: 0.8, sy: 0.8 } }], [0.3, { body: { x: 220, y: -200, sx: 0.8, sy: 0.8, r: 10 } }], [0.6, { body: { x: 220, y: -170, sx: 0.8, sy: 0.8, r: -10 } }], [1, { body: { x: 220, y: -180, sx: 0.8, sy: 0.8 } }]] },
  },
  {
    name: "haibao4",
    duration: 900,
    motion: { once: 900, keys: [[0, {}], [0.3, { body: { r: -18, y: -30 } }], [0.6, { body: { r: 14 } }], [1, {}]] },
  },
]);

// The tyre stands by the thug's bench; never played (frame 0 of its first animation).
/** @type {SkeletonSource} */
const tyre = imageProp([{ name: "tyre", path: IMG.tyre, x: -70, y: -140, w: 140, h: 140 }], [{ name: "daiji", duration: 1000, motion: { hold: {} } }]);

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "blackman.sk"]: blackman,
  [ANI + "tyre.sk"]: tyre,
  [ANI + "hentai.sk"]: hentai,
  [ANI + "seal.sk"]: seal,
};

// `box_up` at scale 2: x, y and sizes in half units. The ship's deck meets the gangway's top at
// stage (4450, 1300); the man in black walks up from (3950, 1600).
const half = (skin, x, y, w, h) => ({ type: "Image", props: { skin, x, y, width: w, height: h } });

export const skins = Array.from({ length: SCREENS }, (_, i) => BG + `bg26_${i + 1}.jpg`);

/** The scene layout. */
export const layout = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    layer("box_game", [
      {
        type: "Box",
        props: { var: "box_up", x: 0, y: 0, scaleX: 2, scaleY: 2, width: 540 * SCREENS, height: 960 },
        child: [
          ...skins.map((skin, i) => half(skin, i * 540, 0, 540, 960)),
          { type: "Image", props: { var: "imgShip", skin: IMG.ship, x: 2140, y: 510, width: 540, height: 240 } },
          { type: "Image", props: { var: "imgWay", skin: IMG.way, x: 1975, y: 642, width: 260, height: 160 } },
        ],
      },
      layer("box_enb"),
      { type: "Box", props: { var: "box_player", x: 0, y: 502, width: 1080, height: 1418 } },
      {
        type: "Box",
        props: { var: "box_bottom", x: 0, y: 1720, width: 1080 * SCREENS, height: 200 },
        child: Array.from({ length: SCREENS }, (_, i) => ({ type: "Image", props: { skin: IMG.pier, x: i * 1080, y: 0, width: 1080, height: 200 } })),
      },
    ]),
    layer("boxDialog"),
  ],
};
