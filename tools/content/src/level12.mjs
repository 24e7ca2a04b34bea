// Level 12 on the way home from school as a storm comes up: a big puddle hides an open drain (walk
// round it, or stamp through it), a stone lies on the road (carry it into the roadside pit, or kick
// it), then the rain pours down (shelter in the guard house, or under the big tree). The scenery
// (`box_game`) and the pavement in front (`box_game_1`) pan together to -700, -2386 and -3920; the
// hero walks on the spot while they pan. Pictures are drawn at half size and shown at scale 2.
import { roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { strokes } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level12/";
const IMG = "resource/assets/img/level_zelt/level_12/";
const CHOOSE = "resource/assets/img/choose/12/";
export const MAP12 = "resource/assets/configs/map/map12.json";
export const LAYOUT12 = "game/level_zelt/ZeltLevelScene12.json";

LEVEL_SOUND_KEYS.add("footsteps").add("thunder").add("splash").add("jiuminga").add("cry").add("shitouloudi").add("rain").add("wind").add("ding");

/** The hero's root on the pavement (skeleton px from its map x 48): where it waits at the first two questions. */
const R = 300;
/** Where the hero puts the stone down and waits at the last question. */
const R2 = 660;
/** Stage y of the hero's head, for the bubbles. */
const BUBBLE_Y = 770;
const PANS = { x0: 0, x1: -700, t1: 2000, x2: -2386, t2: 3580, x3: -3920, t3: 3000 };

addDialogs(12, [
  { n: 1, desc: "放学啦！天怎么这么黑？", nX: 80, nY: BUBBLE_Y, nTime: 1800 },
  { n: 2, desc: "前面好大一个水坑……", nX: 280, nY: BUBBLE_Y, nTime: 1800 },
  { n: 3, desc: "水坑下面可能有井，绕开走！", nX: 280, nY: BUBBLE_Y, nTime: 2000 },
  { n: 4, desc: "踩水坑真好玩！", nX: 280, nY: BUBBLE_Y, nTime: 1400 },
  { n: 5, desc: "救命！井盖被冲走了！", nX: 520, nY: BUBBLE_Y + 150, nTime: 2000 },
  { n: 6, desc: "路中间有块大石头！", nX: 280, nY: BUBBLE_Y, nTime: 1800 },
  { n: 7, desc: "一脚踢开它！", nX: 280, nY: BUBBLE_Y, nTime: 1200 },
  { n: 8, desc: "哎哟，脚好疼！", nX: 560, nY: BUBBLE_Y, nTime: 1800 },
  { n: 9, desc: "搬到路边，别绊倒别人。", nX: 560, nY: BUBBLE_Y, nTime: 1800 },
  { n: 10, desc: "下大雨了！快找地方躲雨！", nX: 640, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
  { n: 11, desc: "躲到大树下吧！", nX: 500, nY: BUBBLE_Y, nTime: 1400 },
  { n: 12, desc: "雷雨天不能躲在大树下！", nX: 500, nY: BUBBLE_Y, nTime: 2000 },
  { n: 13, desc: "进传达室躲一躲！", nX: 640, nY: BUBBLE_Y, nTime: 1600, nR: 1 },
  { n: 14, desc: "等雨停了再回家！", nX: 900, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
]);

export const map12 = {
  skin: "ZeltLevelScene12",
  bg: { type: 1, ...PANS },
  shuitang: { url: ANI + "shuitang.sk", x: 730, y: 1310 },
  shandian1: { url: ANI + "shandian1.sk", x: 120, y: 1180 },
  rain: { url: ANI + "rain.sk", x: 540, y: 1200 },
  player: {
    url: ANI + "player.sk",
    start: ["12-01", "12-07", "12-12"],
    status: { x: 540, y: 800, aniN: "daiji", loop: true },
    x: 48,
    y: 800,
    ani: Object.fromEntries([
      entry("12-01", { next: "12-02" }),
      entry("12-02", { pop: true, loop: true }),
      entry("12-03", { next: "12-06" }),
      entry("12-04", { next: "12-05" }),
      entry("12-05", { isWin: 2 }),
      entry("12-06", { next: "12-07" }),
      entry("12-07", { pop: true, loop: true }),
      entry("12-08", { next: "12-15" }),
      entry("12-15", { isWin: 2 }),
      entry("12-09", { next: "12-10" }),
      entry("12-10", { next: "12-12" }),
      entry("12-12", { pop: true, loop: true }),
      entry("12-13", { next: "12-16" }),
      entry("12-16", { isWin: 2 }),
      entry("12-14", { next: "12-17" }),
      entry("12-17", { isWin: 1 }),
    ]),
    choose: [
      { chooseLeftName: "12-03", chooseRightName: "12-04", rightName: "12-03", icon_chooseLeft: "12/icon12_1", icon_chooseRight: "12/icon12_2" },
      { chooseLeftName: "12-08", chooseRightName: "12-09", rightName: "12-09", icon_chooseLeft: "12/icon12_3", icon_chooseRight: "12/icon12_4" },
      { chooseLeftName: "12-13", chooseRightName: "12-14", rightName: "12-14", icon_chooseLeft: "12/icon12_5", icon_chooseRight: "12/icon12_6" },
    ],
  },
};

/** Root scale keys: the hero faces left from `from` ms and right again from `to` ms (or to the end). */
const faceLeft = (from, to) => {
  const keys = [[0, 1, 1], [from, 1, 1], [from + 20, -1, 1]];
  if (to !== undefined) keys.push([to, -1, 1], [to + 20, 1, 1]);
  return { root: { scale: keys } };
};

/** The stone in the hero's hand: shown from `from` ms until `to` ms. */
const stoneInHand = (from, to) => ({ stone: { attachment: [[0, null], [from, "stone"], [to, null]] } });

const kick = {
  once: 700,
  keys: [[0, {}], [0.3, { legR: { r: 40 }, shinR: { r: 30 }, armL: { r: 30 } }, "quadIn"], [0.55, { legR: { r: -70 }, shinR: { r: -10 }, torso: { r: 8 }, armL: { r: -30 } }, "quadOut"], [1, {}]],
};

const hero = {
  rig: "hero",
  motions: { kick },
  images: [{ name: "stone", bone: "foreR", path: IMG + "shitou.png", x: -40, y: 20, w: 80, h: 80, hidden: true, after: "foreR" }],
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "12-01",
      duration: 5200,
      motion: [{ motion: "walk", duration: 1500, moveX: R }, { motion: "walk", duration: 2200 }, "lookaround"],
      labels: [
        [100, "sound_footsteps_1"], [300, "show_120001"], [600, "event_zhuantou_1"], [1200, "event_shandian1_1"], [1250, "sound_thunder_1"],
        [1500, "smove"], [4000, "show_120002"],
      ],
    },
    { name: "12-02", duration: 1600, startX: R, motion: "lookaround" },
    {
      name: "12-03",
      duration: 2600,
      startX: R,
      motion: [{ motion: "point", duration: 900 }, { motion: "nod", duration: 600 }, "stand"],
      labels: [[100, "show_120003"]],
    },
    {
      name: "12-04",
      duration: 2600,
      startX: R,
      motion: [{ motion: "walk", duration: 1300, moveX: 250 }, { motion: "fall", moveY: 220 }],
      face: "happy",
      labels: [[100, "show_120004"], [1400, "sound_splash_1"]],
    },
    { name: "12-05", duration: 2400, startX: R + 250, startY: 220, motion: "cry", face: "cry", labels: [[100, "show_120005"], [200, "sound_jiuminga_1"]] },
    {
      name: "12-06",
      duration: 5000,
      startX: R,
      motion: [{ motion: "walk", duration: 3800 }, "stand"],
      labels: [[100, "sound_footsteps_1"], [200, "smove1"], [4000, "show_120006"]],
    },
    { name: "12-07", duration: 1600, startX: R, motion: "lookaround" },
    {
      name: "12-08",
      duration: 2600,
      startX: R,
      motion: [{ motion: "walk", duration: 1300, moveX: 270 }, { motion: "kick", duration: 700 }, "stand"],
      labels: [[100, "show_120007"], [1700, "sound_crash_1"]],
    },
    { name: "12-15", duration: 2200, startX: R + 270, motion: "cry", face: "cry", labels: [[100, "show_120008"], [300, "sound_cry_1"]] },
    {
      name: "12-09",
      duration: 4200,
      startX: R,
      motion: [{ motion: "walk", duration: 1400, moveX: R2 - R }, { motion: "pull", duration: 900 }, { motion: "push", duration: 900 }, "stand"],
      labels: [[1500, "show_120009"], [2300, "sound_shitouloudi_1"]],
      extra: { bones: faceLeft(2300, 3600), slots: stoneInHand(1800, 3100) },
    },
    {
      name: "12-10",
      duration: 4400,
      startX: R2,
      motion: [{ motion: "walk", duration: 3200 }, "scared"],
      labels: [[100, "sound_footsteps_1"], [200, "smove2"], [2600, "event_shandian1_1"], [2650, "sound_thunder_1"]],
    },
    { name: "12-12", duration: 1600, startX: R2, motion: "scared", labels: [[200, "show_120010"]] },
    {
      name: "12-13",
      duration: 3000,
      startX: R2,
      motion: [{ motion: "run", moveX: -420 }],
      labels: [[100, "sound_rain_3"], [150, "sound_wind_1"], [200, "show_120011"], [2400, "event_rain_1"]],
      extra: { bones: faceLeft(0) },
    },
    {
      name: "12-16",
      duration: 2600,
      startX: R2 - 420,
      motion: [{ motion: "scared", duration: 700 }, "fall"],
      face: "scared",
      labels: [[200, "event_shandian1_1"], [250, "sound_thunder_1"], [900, "show_120012"]],
      extra: { bones: faceLeft(0) },
    },
    {
      name: "12-14",
      duration: 2600,
      startX: R2,
      motion: [{ motion: "run", moveX: 260 }],
      labels: [[100, "sound_rain_3"], [150, "sound_wind_1"], [200, "show_120013"]],
    },
    { name: "12-17", duration: 2600, startX: R2 + 260, motion: "cheer", face: "happy", labels: [[300, "show_120014"], [400, "sound_ding_1"]] },
  ],
};

// The kitten by the school gate: sits still until "zhuantou" turns its head to the hero and mews.
const kitten = {
  rig: "cat",
  flip: true,
  scale: 1.5,
  animations: [
    { name: "sit", duration: 1600, motion: "sit" },
    { name: "zhuantou", duration: 1600, motion: [{ motion: "sit", duration: 300 }, "bark"] },
  ],
};

// The lightning: a full-stage flash and a bolt from the sky down to the skeleton's place; the cloud
// rig's own shapes stay hidden.
const HIDE_CLOUD = { cloud: { attachment: [[0, null]] } };
const lightning = {
  rig: "cloud",
  images: [
    { name: "flash", bone: "root", path: IMG + "flash.png", x: -120, y: -1180, w: 1080, h: 1920, hidden: true },
    { name: "strike", bone: "root", path: IMG + "bolt.png", x: -60, y: -1180, w: 240, h: 1180, hidden: true },
  ],
  animations: [
    { name: "idle", duration: 600, motion: "idle", extra: { slots: HIDE_CLOUD } },
    {
      name: "shandian1",
      duration: 700,
      motion: "idle",
      extra: {
        slots: {
          ...HIDE_CLOUD,
          strike: { attachment: [[0, "strike"], [140, null], [240, "strike"], [380, null]] },
          flash: { attachment: [[0, "flash"], [600, null]], alpha: [[0, 0.75], [140, 0], [240, 0.55], [560, 0]] },
        },
      },
    },
  ],
};

// The rain: a sheet of streaks that falls by one pattern period per cycle, over the whole stage.
const RAIN_PERIOD = 400;
const rain = {
  rig: "cloud",
  images: [{ name: "sheet", bone: "body", path: IMG + "rain.png", x: -540, y: -1200 - RAIN_PERIOD - 60, w: 1080, h: 1400 + RAIN_PERIOD }],
  animations: [
    { name: "idle", duration: 600, motion: "idle", extra: { slots: HIDE_CLOUD } },
    {
      name: "rain",
      duration: 500,
      motion: "idle",
      extra: { slots: HIDE_CLOUD, bones: { body: { translate: [[0, 0, 0, "linearNone"], [500, 0, RAIN_PERIOD]] } } },
    },
  ],
};

// ---- pictures (stage px; each drawn on a half-size canvas) ----

const GROUND_Y = 1000;

function dot(g, x, y, r, color) {
  g.fillStyle = color;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
}

function ellipseFill(g, x, y, rx, ry, color) {
  g.fillStyle = color;
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
}

/** Storm sky, dark clouds, the road from y 1000 down; screen i of five (world x = i × 1080). */
function upper(i) {
  const c = halfCanvas(540, 960);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, GROUND_Y);
  sky.addColorStop(0, "#3d4563");
  sky.addColorStop(1, "#8f98b3");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, GROUND_Y);
  for (const [x, y, r] of [[120, 180, 110], [260, 150, 130], [420, 200, 100], [700, 130, 120], [860, 190, 140], [1020, 150, 100]]) dot(g, x, y, r, "#5b6280");
  for (const [x, y, r] of [[200, 240, 90], [780, 230, 100]]) dot(g, x, y, r, "#4a5070");
  scenery(g, i);
  // The road, wet and shiny, with its far kerb.
  g.fillStyle = "#8a8f99";
  g.fillRect(0, GROUND_Y - 20, 1080, 24);
  g.fillStyle = "#6c727d";
  g.fillRect(0, GROUND_Y + 4, 1080, 1920 - GROUND_Y);
  g.fillStyle = "rgba(200, 215, 235, 0.25)";
  for (let x = 40 + (i * 130) % 200; x < 1080; x += 260) ellipseFill(g, x, 1180, 90, 10, "rgba(200, 215, 235, 0.25)");
  g.fillStyle = "#e9e4d2";
  for (let x = 20; x < 1080; x += 180) g.fillRect(x, 1140, 100, 10);
  if (i === 1) manhole(g, 1160 - 1080 + 200, 1150);
  return c;
}

/** What stands behind the road on screen i. */
function scenery(g, i) {
  if (i === 0) {
    g.fillStyle = "#e9d2a8";
    g.fillRect(40, 420, 700, GROUND_Y - 420);
    g.fillStyle = "#b5574a";
    g.fillRect(20, 380, 740, 60);
    g.fillStyle = "#7f9cc2";
    for (let r = 0; r < 3; r++) for (let k = 0; k < 4; k++) {
      roundRectPath(g, 80 + k * 170, 470 + r * 160, 110, 100, 12);
      g.fill();
    }
    for (const x of [800, 1040]) {
      g.fillStyle = "#b5574a";
      g.fillRect(x, 560, 50, GROUND_Y - 560);
    }
    signPlate(g, 790, 480, 290, 70, "阳光小学", { size: 44, color: "#b5574a", radius: 14 });
  } else if (i === 2 || i === 1) {
    for (const [x, w, top, wall] of i === 1 ? [[60, 420, 560, "#c9c2d8"], [560, 460, 500, "#d8cbb0"]] : [[40, 460, 520, "#cfd8c4"], [600, 440, 600, "#d9c0b8"]]) {
      g.fillStyle = wall;
      g.fillRect(x, top, w, GROUND_Y - top);
      g.fillStyle = "#5f6680";
      g.fillRect(x - 16, top - 30, w + 32, 40);
      g.fillStyle = "#e8d98a";
      for (let k = 0; k < Math.floor((w - 40) / 150); k++) {
        roundRectPath(g, x + 40 + k * 150, top + 70, 90, 90, 10);
        g.fill();
      }
    }
  } else if (i === 3) {
    // A low wall and a big tree by the bus stop (world 4200).
    g.fillStyle = "#a9a196";
    g.fillRect(0, 820, 1080, GROUND_Y - 820);
    g.fillStyle = "#6b4a2e";
    g.fillRect(930, 520, 70, GROUND_Y - 520);
    dot(g, 965, 430, 170, "#3f7a45");
    dot(g, 870, 500, 110, "#4d8c50");
    dot(g, 1060, 500, 110, "#4d8c50");
  } else {
    // The tree's far side, then the guard house with its roof (world 4700 to 5000).
    dot(g, -10, 500, 110, "#4d8c50");
    g.fillStyle = "#e7e2d6";
    g.fillRect(380, 560, 420, GROUND_Y - 560);
    g.fillStyle = "#3f6fa8";
    g.beginPath();
    g.moveTo(340, 580);
    g.lineTo(590, 430);
    g.lineTo(840, 580);
    g.fill();
    g.fillStyle = "#8a5a34";
    roundRectPath(g, 540, 740, 120, GROUND_Y - 740, 8);
    g.fill();
    g.fillStyle = "#9fd0ee";
    roundRectPath(g, 410, 660, 100, 80, 8);
    g.fill();
    signPlate(g, 420, 590, 340, 56, "传达室", { size: 36, color: "#3f6fa8", radius: 10 });
  }
}

/** The open drain under the puddle: a dark hole with a rim (centre x, y on the screen). */
function manhole(g, x, y) {
  ellipseFill(g, x, y, 170, 50, "#4b4f57");
  ellipseFill(g, x, y + 4, 150, 40, "#1c1e24");
  ellipseFill(g, x, y + 14, 120, 24, "#2f4a66");
}

/** The puddle over the drain (`shuiTangSpr`): 400 × 140 at stage size. */
function puddle() {
  const c = halfCanvas(200, 70);
  const g = c.g;
  ellipseFill(g, 200, 70, 198, 68, "#4f7fa8");
  ellipseFill(g, 200, 66, 170, 54, "#6f9fc6");
  g.strokeStyle = "rgba(255, 255, 255, 0.6)";
  g.lineWidth = 5;
  for (const [x, y, r] of [[120, 60, 30], [260, 80, 40], [200, 50, 18]]) {
    g.beginPath();
    g.ellipse(x, y, r, r * 0.35, 0, 0, Math.PI * 2);
    g.stroke();
  }
  return c;
}

/** The roadside pit that the stone goes into: 240 × 180. */
function pit() {
  const c = halfCanvas(120, 90);
  const g = c.g;
  ellipseFill(g, 120, 110, 118, 66, "#4b4f57");
  ellipseFill(g, 120, 118, 100, 52, "#23262d");
  return c;
}

/** The pit's near rim, drawn over the stone that lies in it: 220 × 60, the road's colour below. */
function pitRim() {
  const c = halfCanvas(110, 30);
  const g = c.g;
  g.fillStyle = "#6c727d";
  g.fillRect(0, 20, 220, 40);
  g.fillStyle = "#4b4f57";
  g.beginPath();
  g.ellipse(110, 20, 110, 22, 0, 0, Math.PI);
  g.fill();
  return c;
}

/** The stone: 160 × 180 at stage size (also the stone in the hero's hand, drawn smaller). */
function stone() {
  const c = halfCanvas(80, 90);
  const g = c.g;
  g.fillStyle = "#8d8a86";
  g.strokeStyle = "#4e4b48";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(20, 150);
  g.quadraticCurveTo(10, 70, 70, 40);
  g.quadraticCurveTo(120, 10, 140, 70);
  g.quadraticCurveTo(160, 140, 120, 170);
  g.lineTo(30, 170);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#a9a6a1";
  ellipseFill(g, 70, 80, 26, 14, "#a9a6a1");
  return c;
}

/** The chair under the bus stop (`yizhiSpr`): 260 × 220. */
function chair() {
  const c = halfCanvas(130, 110);
  const g = c.g;
  g.fillStyle = "#e0483c";
  roundRectPath(g, 30, 10, 180, 90, 16);
  g.fill();
  roundRectPath(g, 20, 110, 220, 36, 12);
  g.fill();
  g.fillStyle = "#7a3b2a";
  for (const x of [40, 200]) g.fillRect(x, 140, 18, 80);
  return c;
}

/** The pavement in front of the characters: 2700 × 349 at layout size, drawn at scale 2. */
function pavement() {
  const c = halfCanvas(1350, 175);
  const g = c.g;
  g.fillStyle = "#3f7a45";
  g.fillRect(0, 0, 2700, 60);
  for (let x = 0; x < 2700; x += 90) dot(g, x + 45, 30, 46, "#4d8c50");
  g.fillStyle = "#b9b3a7";
  g.fillRect(0, 56, 2700, 300);
  g.strokeStyle = "#9c968a";
  g.lineWidth = 5;
  for (let x = 0; x < 2700; x += 150) {
    g.beginPath();
    g.moveTo(x, 60);
    g.lineTo(x - 40, 350);
    g.stroke();
  }
  for (let x = 80; x < 2700; x += 420) ellipseFill(g, x, 200, 70, 12, "rgba(160, 190, 220, 0.6)");
  return c;
}

/** A white flash over the whole stage (alpha from the skeleton). */
function flash() {
  const c = halfCanvas(8, 8);
  c.g.fillStyle = "#f4f6ff";
  c.g.fillRect(0, 0, 16, 16);
  return c;
}

/** A jagged lightning bolt from the top of the stage down: 240 × 1180. */
function bolt() {
  const c = halfCanvas(120, 590);
  const g = c.g;
  const pts = [[150, 0], [80, 300], [150, 320], [60, 640], [140, 660], [40, 1000], [120, 1180], [200, 900], [130, 880], [220, 560], [140, 540], [230, 0]];
  g.fillStyle = "#fff3a0";
  g.strokeStyle = "#ffd34a";
  g.lineWidth = 10;
  g.beginPath();
  pts.forEach(([x, y], k) => (k ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.fill();
  g.stroke();
  return c;
}

/** Rain streaks repeating every RAIN_PERIOD px: 1080 × 1800 at stage size. */
function rainSheet() {
  const c = halfCanvas(540, 900);
  const g = c.g;
  g.strokeStyle = "rgba(210, 228, 255, 0.75)";
  g.lineWidth = 4;
  g.lineCap = "round";
  let s = 12345;
  const rand = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
  const drops = Array.from({ length: 70 }, () => [rand() * 1080, rand() * RAIN_PERIOD]);
  for (let top = 0; top < 1800; top += RAIN_PERIOD) {
    for (const [x, y] of drops) {
      g.beginPath();
      g.moveTo(x, top + y);
      g.lineTo(x - 10, top + y + 46);
      g.stroke();
    }
  }
  return c;
}

// ---- answer cards ----

function puddleIcon(g) {
  ellipseFill(g, 100, 92, 70, 24, "#6f9fc6");
  g.strokeStyle = "#ffffff";
  g.lineWidth = 4;
  g.beginPath();
  g.ellipse(100, 92, 30, 9, 0, 0, Math.PI * 2);
  g.stroke();
}

/** A path curving round a puddle: "walk round it". */
function roundPuddle(g) {
  puddleIcon(g);
  g.strokeStyle = "#2f9a4c";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(24, 104);
  g.quadraticCurveTo(100, 20, 176, 104);
  g.stroke();
  g.fillStyle = "#2f9a4c";
  g.beginPath();
  g.moveTo(186, 112);
  g.lineTo(160, 106);
  g.lineTo(180, 86);
  g.fill();
}

/** A boot stamping into a puddle: "stamp through it". */
function stampPuddle(g) {
  puddleIcon(g);
  g.fillStyle = "#e8b93a";
  roundRectPath(g, 84, 24, 34, 50, 8);
  g.fill();
  roundRectPath(g, 70, 66, 62, 22, 10);
  g.fill();
  strokes(g, "#4f7fa8", [[52, 80, 36, 64], [148, 80, 164, 64], [100, 112, 100, 126]]);
}

function stoneIcon(g, x, y, k = 1) {
  g.fillStyle = "#8d8a86";
  g.strokeStyle = "#4e4b48";
  g.lineWidth = 4;
  g.beginPath();
  g.ellipse(x, y, 30 * k, 22 * k, 0, 0, Math.PI * 2);
  g.fill();
  g.stroke();
}

/** A foot kicking a stone: "kick it away". */
function kickStone(g) {
  stoneIcon(g, 136, 96);
  g.fillStyle = "#4f7db8";
  g.save();
  g.translate(70, 70);
  g.rotate(-0.5);
  roundRectPath(g, -16, -44, 30, 52, 8);
  g.fill();
  g.fillStyle = "#2f4f8f";
  roundRectPath(g, -20, 2, 60, 22, 10);
  g.fill();
  g.restore();
  strokes(g, "#f2a33a", [[160, 56, 176, 42], [176, 96, 192, 96]]);
}

/** Hands carrying a stone to the roadside: "carry it away". */
function carryStone(g) {
  stoneIcon(g, 84, 70);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  for (const x of [50, 118]) {
    roundRectPath(g, x - 14, 78, 28, 30, 10);
    g.fill();
    g.stroke();
  }
  g.strokeStyle = "#2f9a4c";
  g.lineWidth = 7;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(130, 112);
  g.lineTo(182, 112);
  g.stroke();
  g.fillStyle = "#2f9a4c";
  g.beginPath();
  g.moveTo(190, 112);
  g.lineTo(172, 100);
  g.lineTo(172, 124);
  g.fill();
}

/** A tree in the rain with a lightning bolt: "shelter under the tree". */
function treeStorm(g) {
  g.fillStyle = "#6b4a2e";
  g.fillRect(92, 74, 18, 50);
  dot(g, 100, 62, 38, "#3f7a45");
  g.fillStyle = "#ffd34a";
  g.beginPath();
  g.moveTo(150, 10);
  g.lineTo(128, 54);
  g.lineTo(146, 54);
  g.lineTo(126, 96);
  g.lineTo(168, 44);
  g.lineTo(150, 44);
  g.lineTo(166, 10);
  g.fill();
  strokes(g, "#6f9fc6", [[34, 30, 28, 46], [52, 60, 46, 76], [30, 86, 24, 102]]);
}

/** A little house with a roof over the hero's place: "shelter indoors". */
function house(g) {
  g.fillStyle = "#3f6fa8";
  g.beginPath();
  g.moveTo(40, 70);
  g.lineTo(100, 22);
  g.lineTo(160, 70);
  g.fill();
  g.fillStyle = "#e7e2d6";
  g.fillRect(54, 68, 92, 58);
  g.fillStyle = "#8a5a34";
  g.fillRect(88, 86, 26, 40);
  strokes(g, "#6f9fc6", [[24, 30, 18, 46], [178, 30, 172, 46], [182, 80, 176, 96]]);
}

export default function level12(content) {
  content.json(MAP12, map12);
  const parts = [
    content.png(IMG + "bg12_hole_1.png", puddle()),
    content.png(IMG + "bg12_hole_2.png", pit()),
    content.png(IMG + "bg12_chair.png", chair()),
    content.png(IMG + "shitou.png", stone()),
    content.png(IMG + "bg12_zhezhao.png", pitRim()),
    content.png(IMG + "flash.png", flash()),
    content.png(IMG + "bolt.png", bolt()),
    content.png(IMG + "rain.png", rainSheet()),
  ];
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "shuitang.sk", compileSkeleton(kitten), { compact: true });
  content.json(ANI + "shandian1.sk", compileSkeleton(lightning), { compact: true });
  content.json(ANI + "rain.sk", compileSkeleton(rain), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon12_1.png", answerCard("绕开水坑", roundPuddle), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_2.png", answerCard("踩水坑", stampPuddle), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_3.png", answerCard("踢开它", kickStone), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_4.png", answerCard("搬到路边", carryStone), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_5.png", answerCard("树下躲雨", treeStorm), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_6.png", answerCard("进屋躲雨", house), { type: "json" });
  const ups = [0, 1, 2, 3, 4].map((i) => content.jpg(IMG + `bg12_up_${i + 1}.jpg`, upper(i)));
  const down = content.jpg(IMG + "bg12_down.jpg", pavement());
  content.group("12", [atlas, ...ups, down, ...parts]);
  const strip = (y) => scaledImage(IMG + "bg12_down.jpg", 0, y, 2700, 349, { sizeGrid: "0,0,0,0,1" });
  content.layout(
    LAYOUT12,
    bareSceneLayout([
      layer("box_game", [
        ...[0, 1, 2, 3, 4].map((i) => scaledImage(IMG + `bg12_up_${i + 1}.jpg`, i * 1080, 0, 540, 960)),
        scaledSprite("shuiTangSpr", IMG + "bg12_hole_1.png", 1160, 1080),
        scaledSprite(null, IMG + "bg12_hole_2.png", 2586, 1015),
        scaledSprite("yizhiSpr", IMG + "bg12_chair.png", 3856, 875),
        scaledSprite("shitouSpr", IMG + "shitou.png", 3123, 999),
        scaledSprite(null, IMG + "bg12_zhezhao.png", 2596, 1143),
      ]),
      { type: "Box", props: { var: "box_player", x: 0, y: 502, width: 1080, height: 700 } },
      layer("boxDialog"),
      layer("box_enb"),
      { type: "Box", props: { var: "box_game_1", x: 0, y: 80, width: 1080, height: 1920 }, child: [strip(1736), strip(1185)] },
    ]),
  );
}
