// Level 19's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, signPlate, tuftStrip } from "../../art/basics.mjs";
import { megaphone, strokes } from "../../art/pictograms.mjs";
import { BG, DOOR, DOOR_H, DOOR_W, DOOR_X, FEET, fences, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/19/";

/** A guard in the doorway, seen when the door opens. */
function guard(g, cx) {
  g.fillStyle = "#2f4f8f";
  roundRectPath(g, cx - 44, FEET - 200, 88, 150, 20);
  g.fill();
  g.fillStyle = "#1e3466";
  g.fillRect(cx - 36, FEET - 60, 30, 60);
  g.fillRect(cx + 6, FEET - 60, 30, 60);
  g.fillStyle = "#f7d3b0";
  g.beginPath();
  g.arc(cx, FEET - 240, 42, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#1e3466";
  roundRectPath(g, cx - 46, FEET - 292, 92, 30, 10);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(cx, FEET - 278, 7, 0, Math.PI * 2);
  g.fill();
}

/** Sky, lawn and the pavement the characters walk on (feet at FEET). */
function street(g) {
  const grad = g.createLinearGradient(0, 0, 0, FEET);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  g.fillStyle = "#7cc46b";
  g.fillRect(0, FEET - 70, 1080, 1920 - FEET + 70);
  g.fillStyle = "#d6cbb8";
  g.fillRect(0, FEET - 50, 1080, 110);
  g.fillStyle = "#c2b59e";
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, FEET - 2, 90, 8);
}

/** A building front with windows, from top to the pavement. */
function block(g, x, w, top, wall, roof) {
  g.fillStyle = wall;
  g.fillRect(x, top, w, FEET - 50 - top);
  g.fillStyle = roof;
  g.fillRect(x - 20, top - 40, w + 40, 50);
  g.fillStyle = "#8fd0f0";
  const cols = Math.floor((w - 40) / 170);
  for (let r = 0; top + 50 + r * 170 < FEET - 260; r++) for (let k = 0; k < cols; k++) {
    roundRectPath(g, x + 40 + k * 170, top + 50 + r * 170, 110, 100, 12);
    g.fill();
  }
}

/** Screen 1: the guard-room with its doorway (and the guard inside). 2: the playground. 3: the teaching block. */
function screen(i) {
  const c = canvas(1080, 1920);
  const g = c.g;
  street(g);
  if (i === 0) {
    block(g, 520, 520, 640, "#eef2f6", "#2f4f8f");
    g.fillStyle = "#fdf6e3";
    g.fillRect(DOOR_X, FEET - 50 - DOOR_H, DOOR_W, DOOR_H);
    guard(g, DOOR_X + DOOR_W / 2);
    signPlate(g, DOOR_X - 20, FEET - 440, DOOR_W + 40, 70, "保安室", { size: 42, color: "#2f4f8f", radius: 12 });
    g.fillStyle = "#d9735a";
    g.fillRect(40, 560, 80, FEET - 610);
    signPlate(g, 150, 520, 320, 90, "阳光小学", { size: 56, color: "#d9735a", radius: 16 });
  } else if (i === 1) {
    g.fillStyle = "#c96a4a";
    g.fillRect(0, FEET - 300, 1080, 250);
    g.fillStyle = "#ffffff";
    for (let x = 0; x < 1080; x += 180) g.fillRect(x, FEET - 180, 100, 10);
    g.fillStyle = "#9aa3b2";
    g.fillRect(520, 420, 12, FEET - 720);
    g.fillStyle = "#e0483c";
    g.fillRect(532, 430, 140, 90);
  } else {
    block(g, 0, 1080, 520, "#f3e2c0", "#5a9a4c");
    signPlate(g, 380, 560, 320, 80, "教学楼", { size: 48, color: "#5a9a4c", radius: 14 });
  }
  return c;
}

/** `image_door`: the guard-room's shut door. */
function doorImage() {
  const c = canvas(DOOR_W, DOOR_H);
  const g = c.g;
  g.fillStyle = "#4f7db8";
  g.fillRect(0, 0, DOOR_W, DOOR_H);
  g.fillStyle = "#6f9bd4";
  roundRectPath(g, 22, 24, DOOR_W - 44, 110, 10);
  g.fill();
  roundRectPath(g, 22, 156, DOOR_W - 44, 130, 10);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(DOOR_W - 26, DOOR_H / 2 + 10, 10, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** One screen of `bos_frame`: a fence and bushes in front of the characters. */
function fence(i) {
  const c = canvas(1080, 260);
  const g = c.g;
  g.fillStyle = "#f4f6fb";
  for (let x = 20; x < 1080; x += 70) {
    roundRectPath(g, x, 40, 26, 200, 10);
    g.fill();
  }
  g.fillRect(0, 100, 1080, 16);
  g.fillStyle = "#4f9a48";
  for (let x = 60 + i * 40; x < 1080; x += 260) {
    g.beginPath();
    g.arc(x, 220, 90, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** `box_up`: clouds that stay in the sky. */
function clouds() {
  const c = canvas(1080, 400);
  const g = c.g;
  g.fillStyle = "rgba(255, 255, 255, 0.9)";
  for (const [x, y, r] of [[180, 160, 60], [250, 140, 80], [330, 170, 54], [760, 240, 54], [830, 220, 72]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** Coins handed over: "give him the money". */
function coins(g) {
  for (const [x, y] of [[70, 96], [110, 84], [140, 104], [96, 56]]) {
    g.fillStyle = "#f2c14e";
    g.strokeStyle = "#b8892a";
    g.lineWidth = 5;
    g.beginPath();
    g.arc(x, y, 26, 0, Math.PI * 2);
    g.fill();
    g.stroke();
    g.fillStyle = "#b8892a";
    g.fillRect(x - 3, y - 12, 6, 24);
  }
}

/** A guard's cap and a speech mark: "tell the guard". */
function tellGuard(g) {
  g.fillStyle = "#1e3466";
  roundRectPath(g, 40, 50, 100, 44, 16);
  g.fill();
  g.fillRect(30, 88, 120, 14);
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(90, 68, 10, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#5a3410";
  g.lineWidth = 4;
  roundRectPath(g, 132, 14, 52, 40, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#e0483c";
  g.fillRect(155, 22, 7, 18);
  g.fillRect(155, 44, 7, 6);
}

/** A finger on closed lips: "keep quiet". */
function keepQuiet(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 70, 48, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.strokeStyle = "#9c3a4a";
  g.beginPath();
  g.moveTo(80, 92);
  g.lineTo(120, 92);
  g.stroke();
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  roundRectPath(g, 92, 54, 16, 60, 8);
  g.fill();
  g.stroke();
  strokes(g, "#4f7db8", [[160, 40, 176, 30], [164, 70, 184, 70]]);
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["给他钱", coins],
    ["大声呼救", megaphone],
    ["告诉保安", tellGuard],
    ["不说出去", keepQuiet],
  ];
  const [atlas] = cards.map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon19_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    ...fences.map((path, i) => content.png(path, fence(i))),
    content.png(DOOR, doorImage()),
    content.png(BG + "bg19_clouds.png", clouds()),
    content.png(BG + "bg19_grass.png", tuftStrip("#5fae55", 200, 36)),
  ];
  return [atlas, ...files];
}
