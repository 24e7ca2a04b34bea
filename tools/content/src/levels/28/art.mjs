// Level 28's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { FLOOR, IMG, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/28/";

function lampImage() {
  const c = canvas(120, 260);
  const g = c.g;
  g.strokeStyle = "#4a4f5a";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(60, 0);
  g.lineTo(60, 170);
  g.stroke();
  g.fillStyle = "#f2c14e";
  g.strokeStyle = "#a8741a";
  g.beginPath();
  g.moveTo(20, 240);
  g.lineTo(40, 170);
  g.lineTo(80, 170);
  g.lineTo(100, 240);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#fff4c4";
  g.beginPath();
  g.ellipse(60, 242, 36, 12, 0, 0, Math.PI * 2);
  g.fill();
  return c;
}

function rackImage() {
  const c = canvas(180, 330);
  const g = c.g;
  g.strokeStyle = "#8a8f9a";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(20, 326);
  g.lineTo(20, 40);
  g.lineTo(160, 40);
  g.lineTo(160, 326);
  g.stroke();
  for (const [x, col] of /** @type {[number, string][]} */ ([[40, "#e0483c"], [85, "#4f7db8"], [128, "#f2a33a"]])) {
    g.fillStyle = col;
    roundRectPath(g, x - 20, 50, 40, 110, 8);
    g.fill();
  }
  return c;
}

/** One corridor screen (1080 × 1920): wall, windows, floor; the last two hold the lift and the exit. */
function corridor(i) {
  const c = canvas(1080, 1920);
  const g = c.g;
  g.fillStyle = "#efe6d2";
  g.fillRect(0, 0, 1080, FLOOR);
  g.fillStyle = "#d9c8a8";
  g.fillRect(0, 500, 1080, 20);
  g.fillStyle = "#bfa883";
  g.fillRect(0, FLOOR - 40, 1080, 40);
  if (i < 3) {
    for (const x of [140, 640]) {
      g.fillStyle = "#9fd6f2";
      roundRectPath(g, x, 700, 300, 360, 16);
      g.fill();
      g.fillStyle = "#ffffff";
      g.fillRect(x + 146, 700, 8, 360);
    }
    if (i === 0) signPlate(g, 380, 560, 320, 70, "学生宿舍", { size: 44, color: "#8a5a2b", radius: 14 });
  } else if (i === 3) {
    g.fillStyle = "#a9b2bd";
    roundRectPath(g, 540, 1060, 340, 500, 10);
    g.fill();
    g.fillStyle = "#c9d0d8";
    g.fillRect(556, 1080, 150, 480);
    g.fillRect(714, 1080, 150, 480);
    signPlate(g, 600, 960, 220, 70, "电梯", { size: 44, color: "#5a6f8f", radius: 14 });
  } else {
    g.fillStyle = "#2e8b3e";
    roundRectPath(g, -30, 960, 330, 90, 14);
    g.fill();
    text(g, "安全出口", 135, 1005, { size: 48, color: "#ffffff" });
  }
  g.fillStyle = "#c9b28a";
  g.fillRect(0, FLOOR, 1080, 320);
  return c;
}

/** A floor strip with a skirting line, in front of the characters' feet. */
function strip() {
  const c = canvas(2700, 320);
  const g = c.g;
  g.fillStyle = "#c9b28a";
  g.fillRect(0, 0, 2700, 320);
  g.fillStyle = "#b39a70";
  for (let x = 0; x < 2700; x += 180) g.fillRect(x, 0, 6, 320);
  g.fillRect(0, 150, 2700, 6);
  return c;
}

/** A potted plant by the exit, in front of everyone. */
function plant() {
  const c = canvas(300, 520);
  const g = c.g;
  g.fillStyle = "#3f8a4a";
  for (const [x, y, r] of [[150, 140, 110], [80, 230, 80], [220, 230, 80]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#c9634f";
  roundRectPath(g, 70, 320, 160, 200, 20);
  g.fill();
  return c;
}

/** A child crouching with hands over the head: "crouch by the wall". */
function crouch(g) {
  g.fillStyle = "#b39a70";
  g.fillRect(24, 20, 20, 110);
  g.fillStyle = "#4f7db8";
  roundRectPath(g, 62, 70, 90, 56, 24);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(110, 58, 26, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#f2a33a";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.arc(110, 54, 32, Math.PI * 1.05, Math.PI * 1.95);
  g.stroke();
}

/** A running child under a falling lamp: "run out". */
function runUnderLamp(g) {
  g.save();
  g.translate(60, 6);
  g.scale(0.45, 0.45);
  g.drawImage(lampImage().canvas, 0, 0);
  g.restore();
  g.fillStyle = "#4f7db8";
  g.beginPath();
  g.arc(130, 100, 16, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(126, 116);
  g.lineTo(112, 132);
  g.moveTo(130, 116);
  g.lineTo(150, 130);
  g.stroke();
}

/** Two figures hand in hand: "help her along". */
function handInHand(g) {
  for (const [x, col, r] of /** @type {[number, string, number][]} */ ([[70, "#a35bb8", 20], [130, "#4f7db8", 16]])) {
    g.fillStyle = col;
    g.beginPath();
    g.arc(x, 44, r, 0, Math.PI * 2);
    g.fill();
    roundRectPath(g, x - 20, 68, 40, 60, 14);
    g.fill();
  }
  g.strokeStyle = "#ffd2a8";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(88, 90);
  g.lineTo(112, 90);
  g.stroke();
}

/** A child running off alone: "run alone". */
function runAlone(g) {
  g.fillStyle = "#4f7db8";
  g.beginPath();
  g.arc(110, 44, 18, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 12;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(106, 66);
  g.lineTo(96, 100);
  g.lineTo(76, 128);
  g.moveTo(96, 100);
  g.lineTo(124, 126);
  g.moveTo(104, 74);
  g.lineTo(132, 88);
  g.stroke();
  g.strokeStyle = "#9aa3ad";
  g.lineWidth = 6;
  for (const y of [60, 84, 108]) {
    g.beginPath();
    g.moveTo(30, y);
    g.lineTo(64, y);
    g.stroke();
  }
}

/** The green exit sign with a running figure: "take the stairs". */
function exitSign(g) {
  g.fillStyle = "#2e8b3e";
  roundRectPath(g, 24, 30, 152, 96, 12);
  g.fill();
  g.fillStyle = "#ffffff";
  g.fillRect(120, 44, 40, 68);
  g.strokeStyle = "#ffffff";
  g.lineWidth = 9;
  g.lineCap = "round";
  g.beginPath();
  g.arc(78, 50, 9, 0, Math.PI * 2);
  g.moveTo(76, 64);
  g.lineTo(70, 90);
  g.lineTo(54, 110);
  g.moveTo(70, 90);
  g.lineTo(90, 108);
  g.moveTo(74, 70);
  g.lineTo(100, 78);
  g.stroke();
}

/** Lift doors with the up and down arrows: "take the lift". */
function lift(g) {
  g.fillStyle = "#a9b2bd";
  roundRectPath(g, 40, 20, 100, 120, 8);
  g.fill();
  g.fillStyle = "#dfe4ea";
  g.fillRect(48, 28, 40, 104);
  g.fillRect(92, 28, 40, 104);
  g.fillStyle = "#f2a33a";
  for (const [y, dir] of [[52, -1], [96, 1]]) {
    g.beginPath();
    g.moveTo(152, y);
    g.lineTo(176, y);
    g.lineTo(164, y + dir * 18);
    g.closePath();
    g.fill();
  }
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["蹲下护头", crouch],
    ["快跑出去", runUnderLamp],
    ["自己先跑", runAlone],
    ["扶奶奶走", handInHand],
    ["走楼梯", exitSign],
    ["坐电梯", lift],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon28_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [
    ...skins.map((path, i) => content.jpg(path, corridor(i))),
    content.png(IMG.lamp, lampImage()),
    content.png(IMG.rack, rackImage()),
    content.png(IMG.strip, strip()),
    content.png(IMG.plant, plant()),
  ];
  return [cards[0], ...files];
}
