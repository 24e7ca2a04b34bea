// Level 17's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, edgeShade, signPlate, tuftStrip } from "../../art/basics.mjs";
import { strokes } from "../../art/pictograms.mjs";
import { BG, FEET, PROP, TREE, TREE_H, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/17/";

/** A hornets' nest hanging at (cx, cy), s wide. */
function nest(g, cx, cy, s) {
  g.fillStyle = "#c99a5b";
  g.beginPath();
  g.ellipse(cx, cy, s / 2, s * 0.62, 0, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#8a6434";
  g.lineWidth = Math.max(3, s / 20);
  for (let k = -2; k <= 2; k++) {
    g.beginPath();
    g.ellipse(cx, cy + (k * s) / 6, (s / 2) * Math.cos((k * Math.PI) / 7), s / 14, 0, 0, Math.PI * 2);
    g.stroke();
  }
  g.fillStyle = "#5a3b1c";
  g.beginPath();
  g.arc(cx, cy + s * 0.4, s / 9, 0, Math.PI * 2);
  g.fill();
}

/** A sprung steel trap, jaws shut, centred at (cx, cy), s wide. */
function trapShut(g, cx, cy, s) {
  g.fillStyle = "#8d96a6";
  g.strokeStyle = "#3e4450";
  g.lineWidth = Math.max(3, s / 24);
  g.beginPath();
  g.arc(cx, cy, s / 2, Math.PI, 0);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#ffffff";
  for (let k = -2; k <= 2; k++) {
    g.beginPath();
    g.moveTo(cx + (k * s) / 6 - s / 16, cy);
    g.lineTo(cx + (k * s) / 6, cy - s / 7);
    g.lineTo(cx + (k * s) / 6 + s / 16, cy);
    g.fill();
  }
}

/** A bee at (x, y). */
function bee(g, x, y) {
  g.fillStyle = "rgba(255, 255, 255, 0.85)";
  for (const s of [-1, 1]) {
    g.beginPath();
    g.ellipse(x + s * 6, y - 10, 7, 10, s * 0.5, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.ellipse(x, y, 13, 9, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2b2433";
  g.fillRect(x - 3, y - 9, 5, 18);
}

function stickTrapImage() {
  const c = canvas(90, 200);
  const g = c.g;
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 39, 0, 12, 160, 6);
  g.fill();
  trapShut(g, 45, 190, 84);
  return c;
}

function handTrapImage() {
  const c = canvas(110, 70);
  trapShut(c.g, 55, 60, 104);
  return c;
}

function beesImage() {
  const c = canvas(220, 160);
  for (const [x, y] of [[30, 60], [80, 24], [140, 40], [190, 80], [110, 110], [50, 130], [170, 140]]) bee(c.g, x, y);
  return c;
}

/** The gate's door as the door skeleton draws it shut. */
function doorImage() {
  const c = canvas(182, 310);
  const g = c.g;
  g.fillStyle = "#8a5a34";
  roundRectPath(g, 0, 0, 182, 306, 8);
  g.fill();
  g.fillStyle = "#c98a4b";
  g.fillRect(16, 16, 150, 290);
  g.fillStyle = "#d99c5c";
  roundRectPath(g, 36, 38, 110, 96, 10);
  g.fill();
  roundRectPath(g, 36, 156, 110, 118, 10);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(144, 165, 10, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** `img_tree`: the tree (TREE_H tall, its foot at the bottom) with the nest on its low branch. */
function treeImage() {
  const c = canvas(460, TREE_H);
  const g = c.g;
  g.fillStyle = "#7a4f2c";
  g.fillRect(200, 300, 64, TREE_H - 300);
  g.strokeStyle = "#7a4f2c";
  g.lineWidth = 22;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(232, 380);
  g.lineTo(80, 300);
  g.stroke();
  g.fillStyle = "#4f9a48";
  for (const [x, y, r] of [[230, 200, 180], [100, 250, 110], [360, 260, 110], [230, 90, 110]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#5a3b1c";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(90, 306);
  g.lineTo(90, 350);
  g.stroke();
  nest(g, 90, 400, 90);
  return c;
}

/** The wood: sky, a row of trunks and crowns, the dirt path (feet at FEET) and grass below. */
function wood(g, seed) {
  const grad = g.createLinearGradient(0, 0, 0, FEET);
  grad.addColorStop(0, "#8fd3f5");
  grad.addColorStop(1, "#dff3ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  for (let i = 0; i < 5; i++) {
    const x = 60 + ((i * 233 + seed * 71) % 1000);
    g.fillStyle = "#8a6434";
    g.fillRect(x - 22, 520, 44, FEET - 560);
    g.fillStyle = i % 2 ? "#5fae55" : "#4f9a48";
    g.beginPath();
    g.arc(x, 480, 130 + (i % 3) * 20, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#7cc46b";
  g.fillRect(0, FEET - 90, 1080, 1920 - FEET + 90);
  g.fillStyle = "#d9bf8c";
  g.fillRect(0, FEET - 50, 1080, 110);
  g.fillStyle = "#c4a874";
  for (let x = 50; x < 1080; x += 210) g.fillRect(x, FEET, 70, 8);
}

/** The school's back wall, with an open doorway at local x (the gate's door stands in it). */
function backWall(g, x) {
  g.fillStyle = "#e8d6b8";
  g.fillRect(0, 820, 1080, FEET - 860);
  g.fillStyle = "#c9634f";
  g.fillRect(0, 790, 1080, 40);
  g.fillStyle = "#bfe3b0";
  g.fillRect(x - 75, FEET - 330, 150, 290);
  g.fillStyle = "#7cc46b";
  g.fillRect(x - 75, FEET - 120, 150, 80);
  signPlate(g, x - 150, 860, 300, 70, "阳光小学 后门", { size: 36, color: "#c9634f", radius: 12 });
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(x + 130, FEET - 170, 14, 0, Math.PI * 2);
  g.fill();
}

/** Five screens: the wood, and the school's back wall on the last. */
function screen(i) {
  const c = canvas(1080, 1920);
  wood(c.g, i + 2);
  if (i === 4) backWall(c.g, 740);
  return c;
}

/** `box_ui_top`: leaves hanging over the top of the stage. */
function leaves() {
  const c = canvas(1080, 260);
  const g = c.g;
  g.fillStyle = "#3f8a3c";
  for (let x = -40; x < 1120; x += 120) {
    g.beginPath();
    g.arc(x, 40 + (x % 240 ? 30 : 0), 100, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** A thick round-capped line in colour: a stick, a path, an arc over the wall. */
function thick(g, color, draw) {
  g.strokeStyle = color;
  g.lineWidth = 9;
  g.lineCap = "round";
  g.beginPath();
  draw();
  g.stroke();
}

/** A stick poking the nest: "poke it down". */
function pokeNest(g) {
  nest(g, 120, 60, 70);
  thick(g, "#8a5a2b", () => {
    g.moveTo(30, 128);
    g.lineTo(100, 74);
  });
  strokes(g, "#e0483c", [[150, 20, 168, 8], [162, 58, 184, 58]]);
}

/** A path curving round the nest: "walk round it". */
function roundNest(g) {
  nest(g, 100, 50, 56);
  thick(g, "#4f7db8", () => {
    g.moveTo(26, 126);
    g.quadraticCurveTo(100, 70, 168, 126);
  });
  g.fillStyle = "#4f7db8";
  g.beginPath();
  g.moveTo(182, 136);
  g.lineTo(150, 132);
  g.lineTo(172, 108);
  g.closePath();
  g.fill();
}

/** A hand reaching for the trap: "pick it up". */
function handToTrap(g) {
  trapShut(g, 130, 118, 86);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 30, 30, 58, 48, 16);
  g.fill();
  g.stroke();
  for (const x of [48, 66, 84]) {
    roundRectPath(g, x, 62, 14, 34, 7);
    g.fill();
    g.stroke();
  }
}

/** A stick springing the trap: "spring it with a stick". */
function stickToTrap(g) {
  trapShut(g, 130, 118, 86);
  thick(g, "#8a5a2b", () => {
    g.moveTo(24, 40);
    g.lineTo(118, 100);
  });
  strokes(g, "#f2a33a", [[170, 60, 186, 44], [100, 52, 96, 32]]);
}

/** A bell button by a door: "ring the bell". */
function bell(g) {
  g.fillStyle = "#c98a4b";
  roundRectPath(g, 30, 24, 70, 104, 8);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(136, 70, 22, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#e0483c";
  g.lineWidth = 5;
  for (const r of [34, 46]) {
    g.beginPath();
    g.arc(136, 70, r, -0.7, 0.7);
    g.stroke();
  }
}

/** A brick wall with an arrow over it: "climb the wall". */
function overWall(g) {
  g.fillStyle = "#c9634f";
  g.fillRect(40, 66, 120, 62);
  g.strokeStyle = "#a84c3b";
  g.lineWidth = 3;
  for (const y of [86, 106]) {
    g.beginPath();
    g.moveTo(40, y);
    g.lineTo(160, y);
    g.stroke();
  }
  thick(g, "#4f7db8", () => {
    g.moveTo(40, 60);
    g.quadraticCurveTo(100, -10, 160, 56);
  });
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["捅蜂窝", pokeNest],
    ["绕开走", roundNest],
    ["用手去捡", handToTrap],
    ["树枝触发", stickToTrap],
    ["按门铃", bell],
    ["翻墙", overWall],
  ];
  const [atlas] = cards.map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon17_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.png(TREE, treeImage()),
    content.png(BG + "bg17_leaves.png", leaves()),
    content.png(BG + "bg17_shade.png", edgeShade("20, 50, 20", 0.3)),
    content.png(BG + "bg17_ferns.png", tuftStrip("#2f6b34", 220, 40)),
    content.png(PROP.stickTrap, stickTrapImage()),
    content.png(PROP.handTrap, handTrapImage()),
    content.png(PROP.bees, beesImage()),
    content.png(PROP.door, doorImage()),
  ];
  return [atlas, ...files];
}
