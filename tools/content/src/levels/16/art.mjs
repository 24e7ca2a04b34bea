// Level 16's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, edgeShade, signPlate, tuftStrip } from "../../art/basics.mjs";
import { fist, noSign, strokes } from "../../art/pictograms.mjs";
import { BG, FEET, TORCH, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/16/";

/** A torch with its beam down the forearm (the hand holds its top). */
function torchImage() {
  const c = canvas(60, 220);
  const g = c.g;
  const grad = g.createLinearGradient(0, 60, 0, 220);
  grad.addColorStop(0, "rgba(255, 240, 150, 0.85)");
  grad.addColorStop(1, "rgba(255, 240, 150, 0)");
  g.fillStyle = grad;
  g.beginPath();
  g.moveTo(20, 60);
  g.lineTo(40, 60);
  g.lineTo(60, 220);
  g.lineTo(0, 220);
  g.closePath();
  g.fill();
  g.fillStyle = "#3f6fb5";
  roundRectPath(g, 20, 0, 20, 52, 6);
  g.fill();
  g.fillStyle = "#cfd8e3";
  g.fillRect(16, 48, 28, 12);
  return c;
}

/** A wrapped sweet. */
function sweet(g, cx = 100, cy = 74) {
  g.fillStyle = "#ff6b81";
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx + s * 30, cy);
    g.lineTo(cx + s * 62, cy - 24);
    g.lineTo(cx + s * 62, cy + 24);
    g.closePath();
    g.fill();
  }
  g.fillStyle = "#ffd24a";
  g.beginPath();
  g.ellipse(cx, cy, 36, 28, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#ff6b81", [[cx - 12, cy - 16, cx + 8, cy + 16], [cx + 10, cy - 18, cx + 24, cy + 6]]);
}

/** A sweet crossed out: "don't go with her". */
const noSweet = (g) => {
  sweet(g);
  noSign(g, 100, 74, 58);
};

/** A sweet and an arrow along: "go with her". */
function goWithHer(g) {
  sweet(g, 80, 70);
  g.fillStyle = "#4f7db8";
  g.beginPath();
  g.moveTo(120, 112);
  g.lineTo(160, 112);
  g.lineTo(160, 100);
  g.lineTo(184, 118);
  g.lineTo(160, 136);
  g.lineTo(160, 124);
  g.lineTo(120, 124);
  g.closePath();
  g.fill();
}

/** A torch shining: "shine the torch". */
function torchCard(g) {
  g.fillStyle = "rgba(255, 214, 74, 0.6)";
  g.beginPath();
  g.moveTo(96, 60);
  g.lineTo(180, 24);
  g.lineTo(180, 124);
  g.lineTo(96, 88);
  g.closePath();
  g.fill();
  g.fillStyle = "#3f6fb5";
  roundRectPath(g, 24, 60, 64, 28, 8);
  g.fill();
  g.fillStyle = "#cfd8e3";
  g.fillRect(84, 54, 14, 40);
}

/** A light bulb and a switch: "switch the light on". */
function bulb(g) {
  g.fillStyle = "#ffe066";
  g.beginPath();
  g.arc(100, 62, 36, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#9aa3b2";
  roundRectPath(g, 84, 92, 32, 26, 6);
  g.fill();
  strokes(g, "#f2a33a", [[40, 40, 26, 30], [160, 40, 174, 30], [44, 84, 28, 92], [156, 84, 172, 92], [100, 14, 100, 2]]);
}

/** A big arrow back the way he came, with speed marks: "turn and run". */
function runBack(g) {
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(30, 74);
  g.lineTo(84, 30);
  g.lineTo(84, 56);
  g.lineTo(150, 56);
  g.lineTo(150, 92);
  g.lineTo(84, 92);
  g.lineTo(84, 118);
  g.closePath();
  g.fill();
  strokes(g, "#5a3410", [[162, 50, 184, 50], [162, 74, 190, 74], [162, 98, 184, 98]]);
}

/** A night sky over one screen, with stars at fixed spots. */
function nightSky(g, seed) {
  const grad = g.createLinearGradient(0, 0, 0, 1200);
  grad.addColorStop(0, "#141a3a");
  grad.addColorStop(1, "#2f3a6b");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1200);
  g.fillStyle = "#fff6c8";
  for (let i = 0; i < 14; i++) {
    const x = (i * 263 + seed * 97) % 1080;
    const y = 80 + ((i * 151 + seed * 53) % 420);
    g.beginPath();
    g.arc(x, y, 3 + (i % 3), 0, Math.PI * 2);
    g.fill();
  }
}

/** A dark building block with some lit windows. */
function block(g, x, w, top, wall, lit) {
  g.fillStyle = wall;
  g.fillRect(x, top, w, FEET - 80 - top);
  const cols = Math.floor((w - 40) / 160);
  for (let r = 0; top + 60 + r * 180 < FEET - 240; r++) for (let k = 0; k < cols; k++) {
    g.fillStyle = (r * cols + k + lit) % 4 === 0 ? "#ffe38a" : "#2a3358";
    roundRectPath(g, x + 40 + k * 160, top + 60 + r * 180, 100, 110, 10);
    g.fill();
  }
}

/** The paving the characters walk on (feet at FEET) and the dark lawn below it. */
function ground(g) {
  g.fillStyle = "#3a4f3a";
  g.fillRect(0, FEET - 80, 1080, 1920 - FEET + 80);
  g.fillStyle = "#6b6f80";
  g.fillRect(0, FEET - 60, 1080, 120);
  g.fillStyle = "#5a5e6e";
  for (let x = 30; x < 1080; x += 180) g.fillRect(x, FEET - 4, 100, 8);
}

/** A street lamp with a pool of light at x. */
function lamp(g, x) {
  g.fillStyle = "rgba(255, 230, 140, 0.18)";
  g.beginPath();
  g.moveTo(x - 20, 620);
  g.lineTo(x + 20, 620);
  g.lineTo(x + 160, FEET + 40);
  g.lineTo(x - 160, FEET + 40);
  g.closePath();
  g.fill();
  g.fillStyle = "#4a4f60";
  g.fillRect(x - 8, 620, 16, FEET - 640);
  g.fillStyle = "#ffe38a";
  g.beginPath();
  g.arc(x, 610, 26, 0, Math.PI * 2);
  g.fill();
}

/** Screen 1: the school gate. 2: the yard and its tree (the bat's branch). 3: the teaching block. */
function screen(i) {
  const c = canvas(1080, 1920);
  const g = c.g;
  nightSky(g, i + 1);
  if (i === 0) {
    block(g, 560, 500, 560, "#3b3f63", 1);
    g.fillStyle = "#7a4a3a";
    for (const x of [60, 440]) g.fillRect(x, 700, 60, FEET - 780);
    signPlate(g, 110, 640, 320, 90, "阳光小学", { size: 54, color: "#7a4a3a", radius: 16 });
    g.fillStyle = "#4a4f60";
    for (let x = 120; x < 440; x += 40) g.fillRect(x, 900, 10, FEET - 980);
    lamp(g, 960);
  } else if (i === 1) {
    block(g, 0, 360, 620, "#35395c", 2);
    g.fillStyle = "#4b3526";
    g.fillRect(880, 640, 70, FEET - 720);
    g.strokeStyle = "#4b3526";
    g.lineWidth = 22;
    g.lineCap = "round";
    g.beginPath();
    g.moveTo(915, 700);
    g.lineTo(1060, 620);
    g.stroke();
    g.fillStyle = "#1f3a2e";
    for (const [x, y, r] of [[900, 520, 170], [760, 600, 120], [1040, 560, 120]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
    lamp(g, 480);
  } else {
    block(g, 0, 1080, 420, "#3d4166", 3);
    g.fillStyle = "#2a2f4a";
    roundRectPath(g, 180, 900, 180, FEET - 980, 10);
    g.fill();
    signPlate(g, 460, 470, 300, 80, "教学楼", { size: 48, color: "#3d4166", radius: 14 });
  }
  ground(g);
  return c;
}

/** `box_ui_top`: the moon in a corner of the sky, which does not pan. */
function moon() {
  const c = canvas(1080, 360);
  const g = c.g;
  g.fillStyle = "rgba(255, 246, 200, 0.25)";
  g.beginPath();
  g.arc(880, 180, 120, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#fff6c8";
  g.beginPath();
  g.arc(880, 180, 80, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#141a3a";
  g.beginPath();
  g.arc(916, 158, 70, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["跟她走", goWithHer],
    ["不跟她走", noSweet],
    ["打开手电", torchCard],
    ["用手去打", fist],
    ["转身就跑", runBack],
    ["打开电灯", bulb],
  ];
  const [atlas] = cards.map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon16_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.png(BG + "bg16_moon.png", moon()),
    content.png(BG + "bg16_mask.png", edgeShade("8, 10, 30", 0.55)),
    content.png(BG + "bg16_grass.png", tuftStrip("#17261c", 200, 30)),
    content.png(TORCH, torchImage()),
  ];
  return [atlas, ...files];
}
