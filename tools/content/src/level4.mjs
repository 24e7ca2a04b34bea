// Level 4 on the road by the school: a thief snatched the teacher's bag and got away in a van. The
// hero runs along the walkway between the lanes while the street scrolls past; the thieves' van
// (`mianbaoc1`, far lane) and another van (`mianbaoc2`, near lane) drive level with him. Note the
// plate, or jump in front of the van; at the crossing the light is red: phone the police, or run
// the light and be stopped by the traffic officer (`jincha`, by the police kiosk further on).
// `box_game` holds the street: the road set `b_1_1` + `b_2_2` scrolls round every 2142 px, the
// continuation set `b_4` to `b_6` and the last screens `b_1`, `b_2` follow, `b_3` is the kiosk;
// `box_game_1` holds the hedges of the walkway, drawn in front of the hero.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, skyBackdrop } from "./art/basics.mjs";
import { numberPlate } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { entry, sceneLayout } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level4/";
const BG = "resource/assets/img/bg/level4/";
const CHOOSE = "resource/assets/img/choose/04/";
export const MAP4 = "resource/assets/configs/map/map4.json";
export const LAYOUT4 = "game/level_zelt/ZeltLevelScene4.json";

LEVEL_SOUND_KEYS.add("footsteps").add("horn").add("car").add("scream").add("cry").add("ding").add("phone").add("whistle");

// Street depths in `box_game` (its layout y is -300, so a screen y is 300 less).
const TOP = 0;
const HEIGHT = 2270;
const SHOP_BASE = 900;
const FAR_ROAD = 1000;
const WALKWAY = 1480;
const NEAR_ROAD = 1770;
const NEAR_WALK = 2060;
/** The scroll's period, design px: the road set repeats itself after it. */
const PERIOD = 2142;
/** Shop fronts of one period. */
const BLOCK = PERIOD / 3;
/** From here the continuation differs from the road set (never seen before the switch). */
const CONT_FROM = 1428;
const CROSSING = [2250, 2600];
const KIOSK = { x: 4420, y: 600 };
const HEDGES = [1120, 1560, 2420, 2880, 3340, 3800, 4260, 4720, 5180];

addDialogs(4, [
  { n: 1, desc: "小偷抢了王老师的包！", nX: 80, nY: 780, nTime: 1600 },
  { n: 2, desc: "他跳上了面包车！", nX: 80, nY: 780, nTime: 1500 },
  { n: 3, desc: "车跑得太快了，怎么办？", nX: 80, nY: 780, nTime: 1500 },
  { n: 4, desc: "记下车牌：A·12345！", nX: 200, nY: 780, nTime: 1800 },
  { n: 5, desc: "他们要加速逃跑！", nX: 230, nY: 780, nTime: 1500 },
  { n: 6, desc: "别想跑！", nX: 230, nY: 780, nTime: 1000 },
  { n: 7, desc: "红灯了……车开走了。", nX: 230, nY: 780, nTime: 1500 },
  { n: 8, desc: "喂，110吗？车牌是A·12345！", nX: 230, nY: 780, nTime: 2200 },
  { n: 9, desc: "警察叔叔马上去拦车，太好了！", nX: 420, nY: 780, nTime: 2000 },
  { n: 10, desc: "管不了红灯了，追！", nX: 230, nY: 780, nTime: 1400 },
  { n: 11, desc: "站住！闯红灯太危险了！", nX: 620, nY: 460, nTime: 1600 },
  { n: 12, desc: "车……跑掉了……", nX: 230, nY: 460, nTime: 1400 },
  { n: 13, desc: "我去把车拦下来！", nX: 80, nY: 780, nTime: 1400 },
  { n: 14, desc: "好险，差点被车撞了……", nX: 230, nY: 1660, nTime: 1600 },
]);

export const map4 = {
  skin: "ZeltLevelScene4",
  bg: { type: 1 },
  jincha: { url: ANI + "jincha.sk", x: 4348, y: 650 },
  mianbaoc1: { url: ANI + "mianbaoc1.sk", x: 1680, y: 200, tx1: 1000, t1: 3000, tx2: 800, t2: 3000, tx3: 1800, t3: 1500 },
  mianbaoc2: { url: ANI + "mianbaoc2.sk", x: 1680, y: 800, tx1: 1000, t1: 3000, tx2: -1000, t2: 3000, move1: [800, 800, 500, 500] },
  player: {
    url: ANI + "player.sk",
    start: ["4-1", "4-9"],
    status: { x: 540, y: 600, aniN: "daiji", loop: true },
    x: -50,
    y: 600,
    tx1: 150,
    t1: 3000,
    tx3: 300,
    t3: 2500,
    move1: [0, 600, 1500],
    move2: [300, 1200, 1000],
    ty4: 0,
    ty5: -350,
    ty6: 250,
    ty7: 700,
    t4: 1000,
    t5: 3500,
    tx8: 1200,
    t6: 2500,
    ani: Object.fromEntries([
      entry("4-1", { next: "4-2" }),
      entry("4-2", { next: "4-3" }),
      entry("4-3", { next: "4-4" }),
      entry("4-4", { pop: true, loop: true }),
      entry("4-4-1", { next: "4-6" }),
      entry("4-6", { next: "4-7" }),
      // The scene holds the chain at "4-7" until the road's turn ends, then plays "4-8" itself.
      entry("4-7", { next: "4-8" }),
      entry("4-8", { next: "4-9" }),
      entry("4-9", { pop: true, loop: true }),
      entry("4-10", { next: "4-11" }),
      entry("4-11", { next: "4-12" }),
      entry("4-12", { isWin: 1 }),
      entry("4-5", { next: "4-5-1" }),
      entry("4-5-1", { isWin: 2 }),
      entry("4-13", { next: "4-14" }),
      entry("4-14", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "4-5", chooseRightName: "4-4-1", rightName: "4-4-1", icon_chooseLeft: "04/icon4_1", icon_chooseRight: "04/icon4_2" },
      { chooseLeftName: "4-10", chooseRightName: "4-13", rightName: "4-10", icon_chooseLeft: "04/icon4_3", icon_chooseRight: "04/icon4_4" },
    ],
  },
};

// The hero's root stays put: the scene moves his node (walks, dodges, the layer y changes).
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "4-1", duration: 3000, motion: "run", labels: [[100, "smove"], [200, "sound_footsteps_1"], [300, "show_40001"]] },
    { name: "4-2", duration: 2400, motion: "run", labels: [[200, "show_40002"], [1200, "event_4-1mianbao_1"]] },
    { name: "4-3", duration: 1800, motion: "run", face: "scared", labels: [[100, "show_40003"], [900, "smove1"]] },
    { name: "4-4", duration: 1000, motion: "run", face: "scared" },
    {
      name: "4-4-1",
      duration: 2500,
      motion: [{ motion: "point", duration: 1400 }, "run"],
      labels: [[100, "show_40004"], [1300, "sound_ding_1"], [1500, "event_4-3mianbao_1"]],
    },
    {
      name: "4-6",
      duration: 3600,
      motion: "run",
      labels: [[100, "event_4-2mianbao_1"], [200, "sound_horn_1"], [400, "show_40005"], [2000, "sound_car_1"], [3000, "event_4-4mianbao_1"]],
    },
    { name: "4-7", duration: 1000, motion: "run", face: "angry", labels: [[100, "show_40006"], [200, "smove2"]] },
    { name: "4-8", duration: 1800, motion: ["stand", "sad"], labels: [[50, "event_sstop_1"], [200, "show_40007"]] },
    { name: "4-9", duration: 1500, motion: "lookaround", labels: [[100, "event_setcross_1"], [200, "event_4-jingchadaiji1_1"]] },
    {
      name: "4-10",
      duration: 3500,
      motion: [{ motion: "talk", duration: 1000 }, "walk"],
      labels: [[100, "sound_phone_1"], [300, "show_40008"], [1100, "sound_footsteps_1"], [1200, "smove3"]],
    },
    { name: "4-11", duration: 2500, motion: "walk", face: "happy", labels: [[100, "show_40009"]] },
    { name: "4-12", duration: 800, motion: "cheer", face: "happy" },
    {
      name: "4-5",
      duration: 2600,
      motion: [{ motion: "run", duration: 1500 }, { motion: "wave", duration: 900 }, { motion: "scared", duration: 200 }],
      labels: [[100, "show_40013"], [1600, "sound_horn_1"], [2400, "sound_scream_1"]],
    },
    { name: "4-5-1", duration: 2000, motion: [{ motion: "fall", duration: 900 }, "cry"], face: "cry", labels: [[200, "show_40014"], [900, "sound_cry_1"]] },
    {
      name: "4-13",
      duration: 3500,
      motion: "run",
      face: "angry",
      labels: [[100, "show_40010"], [300, "sound_horn_1"], [2600, "event_4-jingcha2_1"], [2700, "sound_whistle_1"]],
    },
    {
      name: "4-14",
      duration: 3000,
      motion: [{ motion: "scared", duration: 1500 }, "sad"],
      labels: [[100, "event_4-jingcha3_1"], [200, "show_40011"], [1700, "event_4-jingchadaiji2_1"], [1800, "show_40012"]],
    },
  ],
};

// The officer faces the road he watches (-x). His node stands on the map's y; his feet are 300 px
// lower, on the far pavement by the kiosk.
const ON_PAVEMENT = 300;
const police = {
  rig: "police",
  flip: true,
  animations: [
    { name: "4-jingchadaiji1", duration: 2000, motion: "idle", startY: ON_PAVEMENT },
    { name: "4-jingcha2", duration: 1200, motion: "wave", face: "surprised", startY: ON_PAVEMENT },
    { name: "4-jingcha3", duration: 1500, motion: "shakehead", face: "angry", startY: ON_PAVEMENT },
    { name: "4-jingchadaiji4", duration: 2000, motion: "point", face: "angry", startY: ON_PAVEMENT },
  ],
};

/** The boxy roof and side windows that make the car rig a van; drawn over its cabin. */
function vanRoof(paint) {
  const c = canvas(340, 96);
  const g = c.g;
  g.beginPath();
  g.moveTo(2, 94);
  g.lineTo(2, 26);
  g.quadraticCurveTo(2, 4, 24, 4);
  g.lineTo(250, 4);
  g.lineTo(336, 80);
  g.lineTo(336, 94);
  g.closePath();
  g.fillStyle = paint;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#7d818c";
  g.stroke();
  for (const x of [22, 104, 186]) fillRound(g, x, 18, 70, 48, 8, "#a9c7db");
  g.beginPath();
  g.moveTo(266, 18);
  g.lineTo(318, 66);
  g.lineTo(266, 66);
  g.closePath();
  g.fill();
  return c;
}

/** A van of the chase: drives on, honks (the thieves notice), lurches as it speeds off; down dy to its lane. */
const van = (paint, roof, dy) => ({
  rig: "car",
  scale: 1.15,
  palette: { paint, glass: "#a9c7db" },
  images: [{ name: "roof", bone: "chassis", path: roof, x: -184, y: -196, w: 340, h: 96, after: "windowF" }],
  animations: [
    { name: "4-1mianbao", duration: 600, motion: "drive", startY: dy },
    { name: "4-2mianbao", duration: 1500, motion: "honk", startY: dy },
    { name: "4-3mianbao", duration: 500, motion: "stop", startY: dy },
  ],
});

/** A filled circle. */
function dot(g, x, y, r, color) {
  g.fillStyle = color;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
}

/** A filled rounded rectangle. */
function fillRound(g, x, y, w, h, r, color) {
  g.fillStyle = color;
  roundRectPath(g, x, y, w, h, r);
  g.fill();
}

/** A red stick figure: the head at (hx, hy), the limbs as lines through [x, y] points. */
function stickFigure(g, hx, hy, limbs) {
  dot(g, hx, hy, 12, "#e0483c");
  g.strokeStyle = "#e0483c";
  g.lineCap = "round";
  g.lineWidth = 10;
  g.beginPath();
  for (const [[x, y], ...rest] of limbs) {
    g.moveTo(x, y);
    for (const [px, py] of rest) g.lineTo(px, py);
  }
  g.stroke();
}

/** A figure with arms spread in front of a van: "block the van". */
function blockVan(g) {
  g.fillStyle = "#e8e8ec";
  g.strokeStyle = "#8a8d96";
  g.lineWidth = 4;
  roundRectPath(g, 88, 40, 96, 70, 14);
  g.fill();
  g.stroke();
  fillRound(g, 96, 48, 32, 26, 6, "#a9c7db");
  for (const x of [108, 164]) dot(g, x, 112, 11, "#2a2c33");
  stickFigure(g, 62, 40, [[[62, 56], [62, 90], [48, 118]], [[62, 90], [76, 118]], [[30, 50], [62, 64], [94, 50]]]);
}

/** A phone showing 110: "phone the police". */
function phone110(g) {
  fillRound(g, 62, 18, 76, 110, 14, "#3a3f4c");
  fillRound(g, 70, 30, 60, 78, 6, "#bfe6ff");
  text(g, "110", 100, 68, { size: 30, color: "#2f4f8f" });
  dot(g, 100, 118, 5, "#ffffff");
  g.strokeStyle = "#4a7bd0";
  g.lineWidth = 5;
  g.lineCap = "round";
  for (const r of [16, 28]) {
    g.beginPath();
    g.arc(140, 34, r, -1.2, 0.2);
    g.stroke();
  }
}

/** A red pedestrian light and a runner: "run the red light". */
function redLight(g) {
  fillRound(g, 30, 22, 64, 104, 12, "#2a2c33");
  dot(g, 62, 52, 20, "#ff4d4d");
  dot(g, 62, 100, 18, "#3d5a3d");
  stickFigure(g, 142, 38, [[[136, 54], [126, 84], [144, 110]], [[126, 84], [106, 106]], [[134, 62], [158, 74]], [[134, 62], [112, 64]]]);
}

const SHOPS = [
  { sign: "面包店", wall: "#f7d9a8", awning: "#e85d5d", top: 420 },
  { sign: "文具店", wall: "#dfe8ef", awning: "#4f7db8", top: 500 },
  { sign: "书店", wall: "#f3e2c0", awning: "#5a9a4c", top: 460 },
];
const SHOPS_ON = [
  { sign: "超市", wall: "#e9e0f5", awning: "#8a63c7", top: 440 },
  { sign: "邮局", wall: "#dff0e4", awning: "#3f9a5a", top: 500 },
  { sign: "花店", wall: "#fbe3ea", awning: "#d9607f", top: 420 },
  { sign: "银行", wall: "#e6ecf3", awning: "#c9a23a", top: 380 },
];

/** The shop of the block starting at world x bx. */
function shopAt(bx, cont) {
  if (!cont || bx < CONT_FROM) return SHOPS[((Math.round(bx / BLOCK) % 3) + 3) % 3];
  return SHOPS_ON[Math.round((bx - CONT_FROM) / BLOCK) % SHOPS_ON.length];
}

function shop(g, bx, { sign, wall, awning, top }) {
  const x = bx + 60;
  const w = BLOCK - 120;
  g.fillStyle = wall;
  g.fillRect(x, top, w, SHOP_BASE - top);
  g.fillStyle = "#8fd0f0";
  for (let wx = x + 40; wx + 90 < x + w; wx += 140) {
    roundRectPath(g, wx, top + 50, 90, 80, 10);
    g.fill();
  }
  g.fillStyle = awning;
  g.fillRect(x - 10, 720, w + 20, 40);
  for (let sx = x - 10; sx < x + w + 10; sx += 60) {
    g.beginPath();
    g.arc(sx + 30, 760, 30, 0, Math.PI);
    g.fill();
  }
  fillRound(g, x + w / 2 - 120, 640, 240, 64, 14, "#ffffff");
  text(g, sign, x + w / 2, 673, { size: 40, color: awning });
  fillRound(g, x + w / 2 - 50, 790, 100, 110, 8, "#8a5a2b");
}

/** A lamp post on the far pavement. */
function lamp(g, x) {
  g.fillStyle = "#5f6470";
  g.fillRect(x - 6, 560, 12, SHOP_BASE + 60 - 560);
  g.fillStyle = "#fff3b0";
  g.beginPath();
  g.ellipse(x, 556, 26, 16, 0, 0, Math.PI * 2);
  g.fill();
}

/** A pedestrian light on a pole whose foot is at (x, base), showing red. */
function crossingLight(g, x, base) {
  g.fillStyle = "#5f6470";
  g.fillRect(x - 7, base - 360, 14, 360);
  fillRound(g, x - 34, base - 470, 68, 120, 12, "#2a2c33");
  dot(g, x, base - 440, 20, "#ff4d4d");
  dot(g, x, base - 382, 18, "#355a35");
}

/** The street between world x x0 and x0 + w, from depth TOP down; cont: the continuation. */
function street(x0, w, cont) {
  const c = canvas(w, HEIGHT);
  const g = c.g;
  g.translate(-x0, -TOP);
  const sky = g.createLinearGradient(0, 300, 0, 2220);
  sky.addColorStop(0, "#7ec8f2");
  sky.addColorStop(1, "#d8f0ff");
  g.fillStyle = sky;
  g.fillRect(x0, TOP, w, HEIGHT);
  for (let k = Math.floor(x0 / BLOCK) - 1; k * BLOCK < x0 + w; k++) {
    const cx = k * BLOCK + 300;
    const cy = 220 + (((k % 3) + 3) % 3) * 70;
    for (const [dx, dy, r] of [[-70, 20, 50], [0, 0, 70], [70, 24, 46]]) dot(g, cx + dx, cy + dy, r, "#ffffff");
  }
  const first = Math.floor(x0 / BLOCK) - 1;
  for (let k = first; k * BLOCK < x0 + w; k++) shop(g, k * BLOCK, shopAt(k * BLOCK, cont));
  // Pavements, road and walkway.
  g.fillStyle = "#d9d4c8";
  g.fillRect(x0, SHOP_BASE, w, FAR_ROAD - SHOP_BASE);
  g.fillStyle = "#53565f";
  g.fillRect(x0, FAR_ROAD, w, WALKWAY - FAR_ROAD);
  g.fillRect(x0, NEAR_ROAD, w, NEAR_WALK - NEAR_ROAD);
  g.fillStyle = "#e3d9c4";
  g.fillRect(x0, WALKWAY, w, NEAR_ROAD - WALKWAY);
  g.fillStyle = "#d9d4c8";
  g.fillRect(x0, NEAR_WALK, w, TOP + HEIGHT - NEAR_WALK);
  g.fillStyle = "#f4f1ea";
  for (const y of [FAR_ROAD - 14, WALKWAY, NEAR_ROAD - 16, NEAR_WALK]) g.fillRect(x0, y, w, 14);
  g.fillStyle = "#c2b9a5";
  const tile = PERIOD / 21;
  for (let x = Math.floor(x0 / tile) * tile; x < x0 + w; x += tile) {
    g.fillRect(x, WALKWAY + 14, 4, NEAR_ROAD - WALKWAY - 30);
    g.fillRect(x, SHOP_BASE, 4, FAR_ROAD - SHOP_BASE - 14);
    g.fillRect(x, NEAR_WALK + 14, 4, TOP + HEIGHT - NEAR_WALK);
  }
  // Lane dashes, one every 126 px.
  g.fillStyle = "#f2f2f2";
  const dash = PERIOD / 17;
  for (let x = Math.floor(x0 / dash) * dash; x < x0 + w; x += dash) g.fillRect(x, 1236, 70, 12);
  for (let k = Math.floor(x0 / BLOCK) - 1; k * BLOCK < x0 + w; k++) lamp(g, k * BLOCK + 20);
  if (cont) {
    // The zebra crossing over the far road, with its red lights on both sides.
    g.fillStyle = "#53565f";
    g.fillRect(CROSSING[0] - 40, 1230, CROSSING[1] - CROSSING[0] + 80, 24);
    g.fillStyle = "#f2f2f2";
    for (let y = FAR_ROAD + 20; y < WALKWAY - 30; y += 64) g.fillRect(CROSSING[0], y, CROSSING[1] - CROSSING[0], 34);
    crossingLight(g, CROSSING[0] - 60, WALKWAY + 40);
    crossingLight(g, CROSSING[1] + 70, FAR_ROAD - 20);
  }
  return c;
}

/** The police kiosk on the far pavement. */
function kiosk() {
  const c = canvas(340, 360);
  const g = c.g;
  fillRound(g, 20, 80, 300, 280, 16, "#eef2f6");
  g.lineWidth = 6;
  g.strokeStyle = "#2f4f8f";
  g.stroke();
  fillRound(g, 0, 40, 340, 60, 14, "#2f4f8f");
  fillRound(g, 120, 4, 48, 36, 10, "#e85d5d");
  fillRound(g, 172, 4, 48, 36, 10, "#4a7bd0");
  text(g, "警务站", 170, 71, { size: 40, color: "#ffffff" });
  fillRound(g, 50, 130, 120, 110, 10, "#8fd0f0");
  fillRound(g, 200, 140, 90, 220, 8, "#5f6f8f");
  return c;
}

/** A hedge of the walkway's front edge, transparent around it. */
function hedge() {
  const c = canvas(320, 200);
  const g = c.g;
  g.fillStyle = "#8a6a4a";
  g.fillRect(20, 150, 280, 50);
  for (const [x, y, r] of [[60, 120, 56], [130, 100, 66], [200, 108, 62], [265, 122, 52]]) dot(g, x, y, r, "#4fa85a");
  for (const [x, y, r] of [[110, 80, 22], [190, 88, 20], [250, 104, 16]]) dot(g, x, y, r, "#6cc277");
  return c;
}

const sprite = (name, texture, x, y, visible = true) => ({ type: "Sprite", props: { name, texture, x, y, ...(visible ? {} : { visible: false }) } });
const box = (v, y, child = []) => ({ type: "Box", props: { var: v, x: 0, y, width: 1080, height: 1920 }, child });

export default function level4(content) {
  content.json(MAP4, map4);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "jincha.sk", compileSkeleton(police), { compact: true });
  const roofs = [
    content.png(ANI + "van1_roof.png", vanRoof("#f4f4f6")),
    content.png(ANI + "van2_roof.png", vanRoof("#c9d3dc")),
  ];
  content.json(ANI + "mianbaoc1.sk", compileSkeleton(van("#f4f4f6", ANI + "van1_roof.png", 80)), { compact: true });
  content.json(ANI + "mianbaoc2.sk", compileSkeleton(van("#c9d3dc", ANI + "van2_roof.png", 150)), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon4_1.png", answerCard("拦住车", blockVan), { type: "json" });
  content.atlasImage(CHOOSE + "icon4_2.png", answerCard("记车牌", numberPlate), { type: "json" });
  content.atlasImage(CHOOSE + "icon4_3.png", answerCard("打110", phone110), { type: "json" });
  content.atlasImage(CHOOSE + "icon4_4.png", answerCard("闯红灯", redLight), { type: "json" });
  // [sprite, world x, width, continuation]
  const streets = [
    ["b_1_1", 0, PERIOD, false],
    ["b_2_2", PERIOD, 1080, false],
    ["b_4", 0, 1080, true],
    ["b_5", 1080, 1080, true],
    ["b_6", 2160, 1080, true],
    ["b_1", 3240, 1080, true],
    ["b_2", 4320, 1080, true],
  ];
  const path = (name) => BG + `bg4_${name.slice(2)}.jpg`;
  const files = [
    content.jpg(BG + "bg4_0.jpg", skyBackdrop()),
    ...streets.map(([name, x, w, cont]) => content.jpg(path(name), street(x, w, cont))),
    content.png(BG + "bg4_kiosk.png", kiosk()),
    content.png(BG + "bg4_hedge.png", hedge()),
  ];
  content.group("4", [atlas, ...roofs, ...files]);
  // Road set shown, continuation and last screens hidden until the chase ends.
  const shown = { b_1_1: true, b_2_2: true, b_4: false, b_5: false, b_6: false, b_1: false, b_2: false };
  content.layout(
    LAYOUT4,
    sceneLayout(BG + "bg4_0.jpg", [
      box("box_game", -300, [
        ...streets.map(([name, x]) => sprite(name, path(name), x, TOP, shown[name])),
        sprite("b_3", BG + "bg4_kiosk.png", KIOSK.x, KIOSK.y),
      ]),
      box("box_enb", 0),
      box("box_player", 700),
      box("box_game_1", -300, HEDGES.map((x) => ({ type: "Image", props: { skin: BG + "bg4_hedge.png", x, y: NEAR_ROAD - 270 } }))),
      box("boxDialog", 0),
    ]),
  );
}
