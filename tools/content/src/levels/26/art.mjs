// Level 26's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { fist, megaphone } from "../../art/pictograms.mjs";
import { IMG, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/26/";

/** Where the pier's boards begin (stage y); everyone stands at y 1600. */
const PIER_TOP = 1450;

function sealImage() {
  const c = canvas(220, 130);
  const g = c.g;
  g.fillStyle = "#7d8a99";
  g.strokeStyle = "#4a5562";
  g.lineWidth = 5;
  g.beginPath();
  g.ellipse(100, 90, 92, 34, 0, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.beginPath();
  g.arc(170, 56, 34, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(20, 90);
  g.lineTo(4, 64);
  g.lineTo(2, 112);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#1d2430";
  g.beginPath();
  g.arc(180, 48, 5, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.arc(200, 62, 6, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#a8b4c2";
  g.beginPath();
  g.ellipse(110, 104, 50, 12, 0, 0, Math.PI * 2);
  g.fill();
  return c;
}

function tyreImage() {
  const c = canvas(140, 140);
  const g = c.g;
  g.fillStyle = "#2b2d33";
  g.beginPath();
  g.arc(70, 70, 66, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#9aa3ad";
  g.beginPath();
  g.arc(70, 70, 30, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#44474f";
  g.lineWidth = 6;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    g.beginPath();
    g.moveTo(70 + Math.cos(a) * 46, 70 + Math.sin(a) * 46);
    g.lineTo(70 + Math.cos(a) * 62, 70 + Math.sin(a) * 62);
    g.stroke();
  }
  return c;
}

/** The cruise ship, half size: 540 × 240, its deck at y 140, its waterline at the bottom. */
function shipImage() {
  const c = canvas(540, 240);
  const g = c.g;
  g.fillStyle = "#f4f6fa";
  g.strokeStyle = "#5a6f8f";
  g.lineWidth = 4;
  roundRectPath(g, 90, 60, 360, 80, 12);
  g.fill();
  g.stroke();
  roundRectPath(g, 150, 10, 220, 56, 10);
  g.fill();
  g.stroke();
  g.fillStyle = "#e0483c";
  g.fillRect(390, 0, 36, 50);
  g.fillStyle = "#7ec8f2";
  for (let x = 110; x < 440; x += 46) g.fillRect(x, 84, 28, 28);
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(0, 140);
  g.lineTo(540, 140);
  g.lineTo(500, 240);
  g.lineTo(40, 240);
  g.closePath();
  g.fill();
  g.fillStyle = "#ffffff";
  g.fillRect(20, 160, 500, 10);
  text(g, "海鸥号", 270, 202, { size: 36, color: "#ffffff" });
  return c;
}

/** The gangway, half size: a sloping plank from the pier (bottom left) up to the deck. */
function wayImage() {
  const c = canvas(260, 160);
  const g = c.g;
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 14;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(8, 152);
  g.lineTo(252, 8);
  g.stroke();
  g.strokeStyle = "#c9a06b";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(10, 120);
  g.lineTo(250, -20);
  g.stroke();
  return c;
}

/** One screen of harbour, half size (540 × 960): sky, sea, the pier's boards from y PIER_TOP. */
function harbour(i) {
  const c = canvas(540, 960);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, 500);
  sky.addColorStop(0, "#7ec8f2");
  sky.addColorStop(1, "#d8f0ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, 540, 500);
  g.fillStyle = "#ffffff";
  for (const [x, y, r] of [[90 + 40 * i, 120, 40], [140 + 40 * i, 110, 50], [400 - 30 * i, 200, 34]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#3f8fc7";
  g.fillRect(0, 500, 540, 460);
  g.strokeStyle = "rgba(255, 255, 255, 0.6)";
  g.lineWidth = 3;
  for (let k = 0; k < 14; k++) {
    const x = (k * 97 + i * 31) % 540;
    const y = 520 + ((k * 53) % 180);
    g.beginPath();
    g.arc(x, y, 14, Math.PI * 1.1, Math.PI * 1.9);
    g.stroke();
  }
  if (i === 0) {
    g.fillStyle = "#f3d2a0";
    g.fillRect(20, 250, 300, 250);
    g.fillStyle = "#c9634f";
    g.fillRect(10, 230, 320, 30);
    signPlate(g, 70, 280, 200, 50, "海边小学", { size: 32, color: "#c9634f", radius: 10 });
  } else if (i === 4) {
    g.fillStyle = "#dfe8f4";
    g.fillRect(250, 330, 180, 170);
    g.fillStyle = "#2f4f8f";
    g.fillRect(240, 310, 200, 30);
    signPlate(g, 270, 360, 140, 50, "警务室", { size: 30, color: "#2f4f8f", radius: 10 });
  }
  const top = PIER_TOP / 2;
  g.fillStyle = "#b98a5a";
  g.fillRect(0, top, 540, 960 - top);
  g.fillStyle = "#a0744a";
  for (let y = top + 24; y < 960; y += 36) g.fillRect(0, y, 540, 4);
  g.fillStyle = "#6e4a2a";
  g.fillRect(0, top, 540, 10);
  return c;
}

/** The pier's front edge with bollards and a rope, in front of everyone (stage size). */
function pierFront() {
  const c = canvas(1080, 200);
  const g = c.g;
  g.fillStyle = "#6e4a2a";
  g.fillRect(0, 130, 1080, 70);
  g.fillStyle = "#3a3d45";
  for (const x of [140, 600, 980]) {
    roundRectPath(g, x - 26, 70, 52, 70, 14);
    g.fill();
  }
  return c;
}

/** A seal with a wave arrow into the water: "help it back into the sea". */
function sealToSea(g) {
  g.drawImage(sealImage().canvas, 20, 20, 130, 77);
  g.fillStyle = "#3f8fc7";
  roundRectPath(g, 20, 100, 160, 26, 12);
  g.fill();
  g.strokeStyle = "#2e8b3e";
  g.lineWidth = 7;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(150, 40);
  g.quadraticCurveTo(182, 60, 168, 98);
  g.moveTo(156, 90);
  g.lineTo(168, 100);
  g.lineTo(178, 86);
  g.stroke();
}

/** A child on a seal's back: "ride it". */
function rideSeal(g) {
  g.drawImage(sealImage().canvas, 30, 50, 150, 88);
  g.fillStyle = "#f2a33a";
  g.beginPath();
  g.arc(96, 24, 16, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#f2a33a";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(96, 40);
  g.lineTo(96, 66);
  g.moveTo(96, 50);
  g.lineTo(122, 40);
  g.stroke();
}

/** A police badge with 110: "go to the police". */
function police(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(100, 14);
  g.lineTo(152, 34);
  g.lineTo(146, 90);
  g.lineTo(100, 128);
  g.lineTo(54, 90);
  g.lineTo(48, 34);
  g.closePath();
  g.fill();
  g.fillStyle = "#f6c453";
  g.beginPath();
  g.arc(100, 62, 26, 0, Math.PI * 2);
  g.fill();
  text(g, "110", 100, 64, { size: 24, color: "#2f4f8f" });
}

/** The ship with the man waving: "follow him aboard". */
function aboard(g) {
  g.drawImage(shipImage().canvas, 24, 40, 152, 68);
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(30, 128);
  g.lineTo(66, 100);
  g.stroke();
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["送回海里", sealToSea],
    ["骑海豹", rideSeal],
    ["跟他打", fist],
    ["喊保安", megaphone],
    ["跟他上船", aboard],
    ["去找警察", police],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon26_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [
    ...skins.map((path, i) => content.jpg(path, harbour(i))),
    content.png(IMG.seal, sealImage()),
    content.png(IMG.tyre, tyreImage()),
    content.png(IMG.ship, shipImage()),
    content.png(IMG.way, wayImage()),
    content.png(IMG.pier, pierFront()),
  ];
  return [cards[0], ...files];
}
