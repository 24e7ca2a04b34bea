// Level 35 on a school camping trip in the hills: a classmate's kite is caught in a dead tree by the
// camp (fetch the teacher, or climb it), a man in a shaggy fur coat lurks on the woods path where
// a ranger hides in the bushes (hide and keep quiet, or scream and run), then the man peeks out by
// the ranger's hut (tell the ranger, or chase him alone). The ranger (`ren`) and the classmate
// (`girl`) stand in `box_ren`, the man (`yeren`) in `box_yeren`, the campfire (`huo`) in
// `box_prop`; every layer sits in the scenery `box_game`, and the figures walk with the pans.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { megaphone, runner } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level35/";
const BG = "resource/assets/img/bg/level35/";
const CHOOSE = "resource/assets/img/choose/35/";
const UP = "resource/assets/img/level_zelt/level_35/";
export const MAP35 = "resource/assets/configs/map/map35.json";
export const LAYOUT35 = "game/level_zelt/ZeltLevelScene35.json";
const NET = ANI + "net35.png";

LEVEL_SOUND_KEYS.add("footsteps").add("bird").add("crash").add("scream").add("cry").add("whistle").add("ding").add("wind");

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

addDialogs(35, [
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
]);

export const map35 = {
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

const faceLeft = { root: { scale: [[0, -1, 1]] } };

// The hero's figure walks with each pan, so it keeps its place on screen; it is drawn AT[k] on at stop k.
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

const huo = { rig: "fire", animations: [{ name: "huo", duration: 1280, motion: "flicker" }] };

/** Screen i of the hills, at half size: 0 the camp, 1 the path, 2 the woods, 3 the river, 4 the ranger's hut. */
function upper(i) {
  const c = halfCanvas(540, 960);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, 1000);
  sky.addColorStop(0, "#8fd0f0");
  sky.addColorStop(1, "#e6f6ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, 1000);
  g.fillStyle = "#8cc48a";
  g.beginPath();
  g.moveTo(0, 900);
  g.quadraticCurveTo(300, 620 + i * 20, 620, 860);
  g.quadraticCurveTo(860, 700, 1080, 900);
  g.lineTo(1080, 1100);
  g.lineTo(0, 1100);
  g.fill();
  g.fillStyle = "#7fb36a";
  g.fillRect(0, 1000, 1080, 920);
  for (let k = 0; k < 5; k++) {
    const x = 80 + ((k * 233 + i * 97) % 940);
    g.fillStyle = "#7a5230";
    g.fillRect(x - 14, 760, 28, 260);
    g.fillStyle = i === 2 ? "#2f6b3a" : "#3f8f4a";
    g.beginPath();
    g.moveTo(x, 520);
    g.lineTo(x + 110, 820);
    g.lineTo(x - 110, 820);
    g.fill();
  }
  if (i === 0) {
    g.fillStyle = "#f2a33a";
    g.beginPath();
    g.moveTo(60, 1060);
    g.lineTo(200, 860);
    g.lineTo(340, 1060);
    g.fill();
    signPlate(g, 380, 880, 220, 70, "夏令营", { size: 44, color: "#3f8f3a", radius: 12 });
  } else if (i === 3) {
    g.fillStyle = "#7ec8f2";
    g.fillRect(0, 1500, 1080, 160);
  } else if (i === 4) {
    g.fillStyle = "#a8643a";
    g.fillRect(520, 760, 460, 300);
    g.fillStyle = "#6b3f1f";
    g.beginPath();
    g.moveTo(490, 770);
    g.lineTo(750, 600);
    g.lineTo(1010, 770);
    g.fill();
    signPlate(g, 590, 800, 320, 70, "护林站", { size: 44, color: "#3f6b3a", radius: 12 });
  }
  g.fillStyle = "#c9a66b";
  g.fillRect(0, 1220, 1080, 140);
  if (i === 2) {
    for (const x of [560, 700]) {
      g.fillStyle = "#3f8f3a";
      g.beginPath();
      g.ellipse(x, 1230, 120, 90, 0, 0, Math.PI * 2);
      g.fill();
    }
  }
  return c;
}

/** The dead tree by the camp, with the kite caught in it: 360 × 2230 design px, drawn at half size. */
function deadTree() {
  const c = halfCanvas(180, 1115);
  const g = c.g;
  g.fillStyle = "#7a5230";
  g.fillRect(150, 0, 60, 2230);
  g.strokeStyle = "#7a5230";
  g.lineWidth = 22;
  g.lineCap = "round";
  for (const [y, dx] of [[1100, -150], [1250, 140], [1450, -120]]) {
    g.beginPath();
    g.moveTo(180, y + 60);
    g.lineTo(180 + dx, y);
    g.stroke();
  }
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(40, 1020);
  g.lineTo(90, 1090);
  g.lineTo(40, 1160);
  g.lineTo(-10, 1090);
  g.fill();
  return c;
}

/** Muddy footprints on the path. */
function footprints() {
  const c = halfCanvas(150, 40);
  c.g.fillStyle = "#5a3a20";
  for (let k = 0; k < 4; k++) {
    c.g.beginPath();
    c.g.ellipse(30 + k * 75, 30 + (k % 2) * 20, 22, 12, 0, 0, Math.PI * 2);
    c.g.fill();
  }
  return c;
}

/** A wild bees' nest. */
function hive() {
  const c = halfCanvas(100, 120);
  c.g.fillStyle = "#e0a83a";
  c.g.beginPath();
  c.g.ellipse(100, 130, 80, 100, 0, 0, Math.PI * 2);
  c.g.fill();
  return c;
}

/** The ranger's net, thrown over the man. */
function netImage() {
  const c = canvas(260, 300);
  const g = c.g;
  g.strokeStyle = "#d7dde6";
  g.lineWidth = 4;
  for (let k = 0; k <= 260; k += 26) {
    g.beginPath();
    g.moveTo(k, 0);
    g.lineTo(130 + (k - 130) * 0.6, 300);
    g.stroke();
  }
  for (let y = 10; y < 300; y += 30) {
    g.beginPath();
    g.moveTo(0 + y * 0.2, y);
    g.lineTo(260 - y * 0.2, y);
    g.stroke();
  }
  return c;
}

/** A figure by a tree trunk: "climb up to fetch it". */
function climbTree(g) {
  g.fillStyle = "#7a5230";
  g.fillRect(120, 14, 22, 112);
  runner(g, 80);
}

/** A round face with its eyes; the mouth is the caller's. */
function face(g) {
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(100, 70, 46, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#5a3410";
  g.fillRect(76, 52, 10, 10);
  g.fillRect(114, 52, 10, 10);
}

/** A finger over closed lips: "hide and keep quiet". */
function hush(g) {
  face(g);
  g.fillRect(82, 88, 36, 6);
  g.fillStyle = "#f0b98a";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 3;
  roundRectPath(g, 93, 68, 14, 54, 7);
  g.fill();
  g.stroke();
}

/** A wide-open mouth: "scream and run". */
function scream(g) {
  face(g);
  g.beginPath();
  g.ellipse(100, 86, 16, 22, 0, 0, Math.PI * 2);
  g.fill();
}

/** A face under a ranger's green hat: "tell the ranger". */
function ranger(g) {
  g.fillStyle = "#3f6b3a";
  roundRectPath(g, 60, 20, 80, 40, 14);
  g.fill();
  g.fillRect(40, 52, 120, 12);
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(100, 88, 30, 0, Math.PI * 2);
  g.fill();
}

export default function level35(content) {
  content.json(MAP35, map35);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "ren.sk", compileSkeleton(ren), { compact: true });
  content.json(ANI + "girl.sk", compileSkeleton(girl), { compact: true });
  content.json(ANI + "yeren.sk", compileSkeleton(yeren), { compact: true });
  content.json(ANI + "huo.sk", compileSkeleton(huo), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon35_1.png", answerCard("爬树拿", climbTree), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_2.png", answerCard("找老师", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_3.png", answerCard("躲起来", hush), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_4.png", answerCard("尖叫跑", scream), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_5.png", answerCard("自己追", runner), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_6.png", answerCard("找护林员", ranger), { type: "json" });
  const ups = Array.from({ length: SCREENS }, (_, i) => BG + `bg35_${i + 1}.jpg`);
  const IMG = { jiaoyin: UP + "35bg_up_1.png", tree: UP + "35bg_up_6.png", fengbao: UP + "35mifeng4.png" };
  const files = [
    ...ups.map((path, i) => content.jpg(path, upper(i))),
    content.png(BG + "bg35_grass.png", grass()),
    content.png(IMG.jiaoyin, footprints()),
    content.png(IMG.tree, deadTree()),
    content.png(IMG.fengbao, hive()),
    content.png(NET, netImage()),
  ];
  content.group("35", [atlas, ...files]);
  const img = (v, skin, x, y, w, h) => scaledImage(skin, x, y, w, h, { var: v });
  content.layout(
    LAYOUT35,
    bareSceneLayout([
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
    ]),
  );
}

/** Grass tufts along the front edge, one screen wide at half size. */
function grass() {
  const c = canvas(540, 30);
  c.g.fillStyle = "#5fa852";
  c.g.beginPath();
  c.g.moveTo(0, 30);
  for (let x = 0; x <= 540; x += 18) c.g.lineTo(x, x % 36 ? 14 : 2);
  c.g.lineTo(540, 30);
  c.g.fill();
  return c;
}
