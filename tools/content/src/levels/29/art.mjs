// Level 29's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { megaphone, noSign } from "../../art/pictograms.mjs";
import { IMG, SCREENS, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/29/";

/** One screen of street, 1080 × 1920: sky, the school or houses, the pavement, the road. */
function street(i) {
  const c = canvas(1080, 1920);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, 1100);
  sky.addColorStop(0, "#f2a27a");
  sky.addColorStop(1, "#ffe3b8");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, 1100);
  if (i === 0) {
    g.fillStyle = "#f3d2a0";
    g.fillRect(60, 520, 760, 600);
    g.fillStyle = "#c9634f";
    g.fillRect(40, 480, 800, 60);
    signPlate(g, 260, 580, 360, 80, "育才小学", { size: 52, color: "#c9634f", radius: 16 });
    g.fillStyle = "#9fd6f2";
    for (const x of [120, 320, 520, 700]) g.fillRect(x, 720, 90, 110);
  } else {
    for (const [x, w, top, wall] of /** @type {[number, number, number, string][]} */ ([[40, 420, 640, "#f7e3c4"], [560, 460, 560, "#e2d6ef"]])) {
      g.fillStyle = wall;
      g.fillRect(x, top, w, 1100 - top);
      g.fillStyle = "#ffe38a";
      for (let y = top + 60; y < 1020; y += 160) for (let k = x + 40; k < x + w - 80; k += 140) g.fillRect(k, y, 80, 90);
    }
  }
  g.fillStyle = "#d9d2c4";
  g.fillRect(0, 1100, 1080, 620);
  g.fillStyle = "#c4bba9";
  for (let y = 1160; y < 1720; y += 90) g.fillRect(0, y, 1080, 4);
  g.fillStyle = "#55595f";
  g.fillRect(0, 1720, 1080, 200);
  if (i === SCREENS - 1) {
    g.fillStyle = "#ffffff";
    for (let x = 620; x < 1060; x += 70) g.fillRect(x, 1740, 40, 160);
  }
  return c;
}

/** The man's black car, parked at the kerb. */
function car() {
  const c = canvas(460, 220);
  const g = c.g;
  g.fillStyle = "#1d1f26";
  roundRectPath(g, 10, 80, 440, 100, 30);
  g.fill();
  roundRectPath(g, 90, 20, 260, 90, 30);
  g.fill();
  g.fillStyle = "#5a6f8f";
  roundRectPath(g, 112, 36, 100, 56, 10);
  g.fill();
  roundRectPath(g, 226, 36, 100, 56, 10);
  g.fill();
  g.fillStyle = "#0d0e12";
  for (const x of [100, 360]) {
    g.beginPath();
    g.arc(x, 180, 38, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** The traffic light at the crossing, red on. */
function trafficLight() {
  const c = canvas(120, 600);
  const g = c.g;
  g.fillStyle = "#4a4f5a";
  g.fillRect(50, 220, 20, 380);
  roundRectPath(g, 10, 0, 100, 230, 20);
  g.fill();
  for (const [y, col] of [[40, "#ff4b3a"], [115, "#5a3a30"], [190, "#2f4a35"]]) {
    g.fillStyle = col;
    g.beginPath();
    g.arc(60, y, 30, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** The front kerb and a row of bushes, in front of everyone. */
function kerb() {
  const c = canvas(1080, 220);
  const g = c.g;
  g.fillStyle = "#b8b0a0";
  g.fillRect(0, 0, 1080, 30);
  g.fillStyle = "#4f9a55";
  for (const x of [60, 200, 880, 1010]) {
    g.beginPath();
    g.arc(x, 10, 56, Math.PI, 0);
    g.fill();
  }
  return c;
}

/** A car with its door open: "get in". */
function carIn(g) {
  g.drawImage(car().canvas, 12, 30, 176, 84);
  g.fillStyle = "#f2a33a";
  g.beginPath();
  g.arc(176, 44, 14, 0, Math.PI * 2);
  g.fill();
}

/** A waving hand, crossed out: "refuse". */
function refuse(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 70, 40, 60, 80, 20);
  g.fill();
  g.stroke();
  for (let i = 0; i < 4; i++) {
    roundRectPath(g, 70 + i * 15, 14, 13, 40, 6);
    g.fill();
    g.stroke();
  }
  noSign(g, 100, 72, 60);
}

/** Hands grabbing a bag: "rush at him". */
function grabBag(g) {
  g.fillStyle = "#e0483c";
  roundRectPath(g, 60, 40, 80, 90, 16);
  g.fill();
  g.strokeStyle = "#8a2a20";
  g.lineWidth = 6;
  g.beginPath();
  g.arc(100, 42, 22, Math.PI, 0);
  g.stroke();
  g.fillStyle = "#ffd2a8";
  for (const x of [44, 156]) {
    g.beginPath();
    g.arc(x, 84, 18, 0, Math.PI * 2);
    g.fill();
  }
}

/** A red light with a waiting hand: "wait for green". */
function waitLight(g) {
  g.fillStyle = "#4a4f5a";
  roundRectPath(g, 66, 10, 68, 124, 14);
  g.fill();
  for (const [y, col] of [[34, "#ff4b3a"], [72, "#5a3a30"], [110, "#4fd36a"]]) {
    g.fillStyle = col;
    g.beginPath();
    g.arc(100, y, 15, 0, Math.PI * 2);
    g.fill();
  }
}

/** A child dashing in front of a car: "dash across". */
function dash(g) {
  g.drawImage(car().canvas, 90, 70, 100, 48);
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.arc(60, 32, 12, 0, Math.PI * 2);
  g.moveTo(58, 46);
  g.lineTo(50, 80);
  g.lineTo(30, 106);
  g.moveTo(50, 80);
  g.lineTo(74, 104);
  g.stroke();
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["坐他的车", carIn],
    ["摇头拒绝", refuse],
    ["喊老师", megaphone],
    ["冲上去抢", grabBag],
    ["冲过马路", dash],
    ["等绿灯", waitLight],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon29_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [...skins.map((path, i) => content.jpg(path, street(i))), content.png(IMG.car, car()), content.png(IMG.light, trafficLight()), content.png(IMG.kerb, kerb())];
  return [cards[0], ...files];
}
