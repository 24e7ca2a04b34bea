// Level 23 on the way home from school at dusk: a man follows the hero (take the dark alley, or
// stay on the main road), offers to take him along in front of a surveillance camera (go with him,
// or point at the camera, which scares him off in a puff of dust), then the hero is alone by the
// guard house (chase after the man, or knock for the guard). The door (`door`), the man (`hentai`)
// and the dust (`smog`) stand on the characters' layer, the camera (`vc`) in `box_vc`; all sit in
// the scenery `box_game` with the hero's layer. The red light (`light`) is a danger tint over the
// whole stage, added above the scenery by the scene.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { megaphone } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { alley, cameraImage, chase, doorImage, dot, goAlong, mainRoad, pointCamera, puffImage, redImage } from "./level23art.mjs";
import { bareSceneLayout, entry, layer, skyAndGround } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level23/";
const BG = "resource/assets/img/bg/level23/";
const CHOOSE = "resource/assets/img/choose/23/";
export const MAP23 = "resource/assets/configs/map/map23.json";
export const LAYOUT23 = "game/level_zelt/ZeltLevelScene23.json";
const IMG = {
  doorShut: ANI + "door23_shut.png",
  doorOpen: ANI + "door23_open.png",
  camera: ANI + "camera23.png",
  camLight: ANI + "camera23_light.png",
  flash: ANI + "camera23_flash.png",
  puff: ANI + "puff23.png",
  haze: ANI + "haze23.png",
  red: ANI + "red23.png",
};

LEVEL_SOUND_KEYS.add("footsteps").add("heartbeat").add("scream").add("cry").add("door").add("knock").add("whoosh").add("ding").add("clock");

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
const map = {
  door: { x: 1628, y: 1170 },
  hentai: { x: 0, y: FEET },
  vc: { x: 1900, y: 1240 },
  smog: { x: 1860, y: 1300 },
  light: { x: 0, y: 1195 },
};
const CAMERA_AT = { x: 2620 - map.vc.x, y: 820 - map.vc.y };
const DOOR = { x: 3040, w: 190, h: 330, scale: 0.7 };
const DUST_AT = { x: map.hentai.x + FOLLOW - map.smog.x, y: -120 };

addDialogs(23, [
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
]);

export const map23 = {
  skin: "ZeltLevelScene23",
  bg: { type: 1, move: [{ x: 2000, t: 4900 }, { x: 2130, t: 2000 }] },
  door: { url: ANI + "door.sk", ...map.door },
  hentai: { url: ANI + "hentai.sk", ...map.hentai },
  vc: { url: ANI + "vc.sk", ...map.vc },
  smog: { url: ANI + "smog.sk", ...map.smog },
  light: { url: ANI + "light.sk", ...map.light },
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

/** Root scale keys that keep a right-facing skeleton facing left. */
const faceLeft = { root: { scale: [[0, -1, 1]] } };

// The hero walks in AHEAD of its layer in "23-1" and keeps that offset; the layer does the rest.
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

const at = (p) => ({ body: { translate: [[0, p.x, p.y]] } });

// The camera on its wall bracket: sweeps ("jiankong1"), turns on the man ("jiankong2"), flashes ("jiankong3").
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
  x: (DOOR.x - DOOR.w / 2 - map.door.x) / DOOR.scale,
  y: (FEET - DOOR.h - map.door.y) / DOOR.scale,
  w: DOOR.w / DOOR.scale,
  h: DOOR.h / DOOR.scale,
  hidden,
});
const door = {
  rig: "prop",
  images: [doorImg("shut", IMG.doorShut, false), doorImg("open", IMG.doorOpen, true)],
  animations: [{ name: "men", duration: 600, motion: "stand", extra: { slots: { shut: { attachment: [[0, "shut"], [250, null]] }, open: { attachment: [[0, null], [250, "open"]] } } } }],
};

// The danger tint: one design screen of red round the edges, its root at the map's y.
const light = { rig: "prop", images: [{ name: "red", bone: "body", path: IMG.red, x: 0, y: -map.light.y, w: 1080, h: 1920 }], animations: [{ name: "hongguang", duration: 1000, motion: "stand" }] };

/** Screen 1: the school gate and the alley. 2: shops. 3: the camera wall and the guard house. */
function ground(i) {
  const c = canvas(1080, 1220);
  const g = c.g;
  dusk(g, -700);
  if (i === 0) {
    g.fillStyle = "#f3d2a0";
    g.fillRect(0, 120, 560, 330);
    g.fillStyle = "#c9634f";
    g.fillRect(-20, 90, 600, 40);
    signPlate(g, 120, 170, 300, 70, "阳光小学", { size: 44, color: "#c9634f", radius: 14 });
    g.fillStyle = "#5a5f73";
    g.fillRect(620, 0, 170, 450);
    g.fillRect(960, 60, 120, 390);
    g.fillStyle = "#1e1628";
    g.fillRect(790, 60, 170, 390);
    signPlate(g, 800, 120, 150, 50, "小巷", { size: 32, color: "#3d3550", radius: 10 });
  } else if (i === 1) {
    for (const [x, col, sign] of [[40, "#e8b0a0", "文具店"], [560, "#b0c8e8", "小卖部"]]) {
      g.fillStyle = col;
      g.fillRect(x, 100, 480, 350);
      g.fillStyle = "#ffe38a";
      roundRectPath(g, x + 60, 250, 360, 200, 10);
      g.fill();
      signPlate(g, x + 120, 140, 240, 70, sign, { size: 40, color: "#5a3410", radius: 12 });
    }
  } else {
    g.fillStyle = "#d7dde6";
    g.fillRect(0, 40, 700, 410);
    g.fillStyle = "#6b7280";
    g.fillRect(430, -150, 26, 90);
    g.fillStyle = "#2f4f8f";
    g.fillRect(740, 60, 340, 390);
    signPlate(g, 790, 100, 240, 64, "保安室", { size: 40, color: "#2f4f8f", radius: 12 });
    g.fillStyle = "#ffe38a";
    roundRectPath(g, 992, 200, 70, 110, 8);
    g.fill();
    signPlate(g, 120, 200, 280, 60, "监控区域", { size: 36, color: "#e0483c", radius: 10 });
  }
  g.fillStyle = "#b9b2a4";
  g.fillRect(0, 450, 1080, 200);
  g.fillStyle = "#9c9486";
  for (let x = 0; x < 1080; x += 120) g.fillRect(x, 450, 4, 200);
  g.fillStyle = "#4a4d5a";
  g.fillRect(0, 650, 1080, 570);
  g.fillStyle = "#f2f2f2";
  for (let x = 40; x < 1080; x += 240) g.fillRect(x, 900, 120, 16);
  return c;
}

/** The dusk sky from stage y 0 to 1400, drawn with its top at y top of the canvas. */
function dusk(g, top) {
  const grad = g.createLinearGradient(0, top, 0, top + 1400);
  grad.addColorStop(0, "#4d5a9a");
  grad.addColorStop(0.5, "#e89a7a");
  grad.addColorStop(1, "#ffd9a0");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1220);
}

function sky() {
  const c = canvas(1080, 700);
  dusk(c.g, 0);
  return c;
}

export default function level23(content) {
  content.json(MAP23, map23);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "hentai.sk", compileSkeleton(hentai), { compact: true });
  content.json(ANI + "vc.sk", compileSkeleton(vc), { compact: true });
  content.json(ANI + "smog.sk", compileSkeleton(smog), { compact: true });
  content.json(ANI + "door.sk", compileSkeleton(door), { compact: true });
  content.json(ANI + "light.sk", compileSkeleton(light), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon23_1.png", answerCard("走小巷", alley), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_2.png", answerCard("走大路", mainRoad), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_3.png", answerCard("指监控", pointCamera), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_4.png", answerCard("跟他走", goAlong), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_5.png", answerCard("追坏人", chase), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_6.png", answerCard("找保安", megaphone), { type: "json" });
  const props = [
    content.png(IMG.doorShut, doorImage(false, DOOR.w, DOOR.h)),
    content.png(IMG.doorOpen, doorImage(true, DOOR.w, DOOR.h)),
    content.png(IMG.camera, cameraImage()),
    content.png(IMG.camLight, dot("rgba(255, 40, 40, 1)", 24)),
    content.png(IMG.flash, dot("rgba(255, 255, 255, 0.95)", 200)),
    content.png(IMG.puff, puffImage(260, 180, 0.9)),
    content.png(IMG.haze, puffImage(260, 120, 0.5)),
    content.png(IMG.red, redImage()),
  ];
  const grounds = [0, 1, 2].map((i) => BG + `bg23_${i + 1}.jpg`);
  const files = [content.jpg(BG + "bg23_sky.jpg", sky()), ...grounds.map((path, i) => content.jpg(path, ground(i)))];
  content.group("23", [atlas, ...props, ...files]);
  content.layout(
    LAYOUT23,
    bareSceneLayout([
      layer("box_game", [...skyAndGround(BG + "bg23_sky.jpg", grounds), layer("box_vc"), layer("box_enb"), layer("box_player")]),
      layer("boxDialog"),
    ]),
  );
}
