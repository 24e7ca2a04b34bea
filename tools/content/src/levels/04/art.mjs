// Level 4's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, skyBackdrop } from "../../art/basics.mjs";
import { numberPlate } from "../../art/pictograms.mjs";
import { ANI, BG, NEAR_ROAD, PERIOD, TOP, path, streets } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/04/";

// Street depths in `box_game` (its layout y is -300, so a screen y is 300 less); TOP and NEAR_ROAD are the story's.
const HEIGHT = 2270;
const SHOP_BASE = 900;
const FAR_ROAD = 1000;
const WALKWAY = 1480;
const NEAR_WALK = 2060;

/** Shop fronts of one period. */
const BLOCK = PERIOD / 3;
/** From here the continuation differs from the road set (never seen before the switch). */
const CONT_FROM = 1428;
const CROSSING = [2250, 2600];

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

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const roofs = [
    content.png(ANI + "van1_roof.png", vanRoof("#f4f4f6")),
    content.png(ANI + "van2_roof.png", vanRoof("#c9d3dc")),
  ];
  const atlas = content.atlasImage(CHOOSE + "icon4_1.png", answerCard("拦住车", blockVan), { type: "json" });
  content.atlasImage(CHOOSE + "icon4_2.png", answerCard("记车牌", numberPlate), { type: "json" });
  content.atlasImage(CHOOSE + "icon4_3.png", answerCard("打110", phone110), { type: "json" });
  content.atlasImage(CHOOSE + "icon4_4.png", answerCard("闯红灯", redLight), { type: "json" });
  const files = [
    content.jpg(BG + "bg4_0.jpg", skyBackdrop()),
    ...streets.map(([name, x, w, cont]) => content.jpg(path(name), street(x, w, cont))),
    content.png(BG + "bg4_kiosk.png", kiosk()),
    content.png(BG + "bg4_hedge.png", hedge()),
  ];
  return [atlas, ...roofs, ...files];
}
