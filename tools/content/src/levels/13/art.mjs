// Level 13's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { strokes } from "../../art/pictograms.mjs";
import { IMG } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/13/";

// ---- pictures (stage px; each drawn on a half-size canvas) ----

const FLOOR_Y = 1150;

function fill(g, color, x, y, w, h) {
  g.fillStyle = color;
  g.fillRect(x, y, w, h);
}

/** The ceiling and the top of the walls over the whole corridor (4320 × 500 at stage size). */
function upper() {
  const c = halfCanvas(2160, 250);
  const g = c.g;
  fill(g, "#c9c4b8", 0, 0, 4320, 500);
  fill(g, "#b3ad9f", 0, 0, 4320, 60);
  for (let x = 200; x < 4320; x += 540) {
    fill(g, "#e9e6dc", x, 60, 220, 24);
  }
  return c;
}

/** Screen i of the corridor (stage y 495 to 1295): wall, windows or doors, the floor from FLOOR_Y. */
function middle(i) {
  const c = halfCanvas(540, 400);
  const g = c.g;
  const Y = (y) => y - 495;
  fill(g, "#e8e0cc", 0, 0, 1080, 800);
  fill(g, "#7f9a6a", 0, Y(960), 1080, Y(FLOOR_Y) - Y(960));
  fill(g, "#6b8458", 0, Y(955), 1080, 10);
  if (i === 0) {
    classroomDoor(g, 160, "三(1)班");
    window(g, 520);
    window(g, 800);
  } else if (i === 1) {
    window(g, 60);
    board(g, 420);
    window(g, 820);
  } else if (i === 2) {
    classroomDoor(g, 300, "三(2)班");
    window(g, 700);
  } else {
    window(g, 60);
    board(g, 780);
  }
  fill(g, "#c7b08a", 0, Y(FLOOR_Y), 1080, 800);
  g.strokeStyle = "#b39c76";
  g.lineWidth = 4;
  for (let x = 0; x < 1080; x += 135) {
    g.beginPath();
    g.moveTo(x, Y(FLOOR_Y));
    g.lineTo(x - 30, 800);
    g.stroke();
  }
  return c;
}

/** A dusk window: dark blue glass with a moon on some. */
function window(g, x) {
  g.fillStyle = "#8a6a4a";
  roundRectPath(g, x - 10, 560 - 495, 220, 280, 10);
  g.fill();
  const sky = g.createLinearGradient(0, 575 - 495, 0, 825 - 495);
  sky.addColorStop(0, "#2f3a66");
  sky.addColorStop(1, "#6a5a8a");
  g.fillStyle = sky;
  g.fillRect(x + 4, 575 - 495, 192, 250);
  fill(g, "#8a6a4a", x + 96, 575 - 495, 8, 250);
}

function classroomDoor(g, x, label) {
  fill(g, "#8a5a34", x - 12, 620 - 495, 224, 530);
  fill(g, "#b97f4a", x, 632 - 495, 200, 518);
  fill(g, "#cfe4f2", x + 50, 670 - 495, 100, 120);
  signPlate(g, x + 10, 560 - 495, 180, 50, label, { size: 30, color: "#8a5a34", radius: 10 });
}

function board(g, x) {
  fill(g, "#3f6f4f", x, 600 - 495, 280, 200);
  fill(g, "#8a6a4a", x - 10, 590 - 495, 300, 14);
  text(g, "安全第一", x + 140, 700 - 495, { size: 44, color: "#ffffff" });
}

/** The floor's near edge in front of the characters: 2160 × 349 at layout size. */
function floorFront() {
  const c = halfCanvas(1080, 175);
  const g = c.g;
  fill(g, "#b39c76", 0, 0, 2160, 349);
  fill(g, "#a08860", 0, 0, 2160, 14);
  g.strokeStyle = "#9c8660";
  g.lineWidth = 5;
  for (let x = 0; x < 2160; x += 120) {
    g.beginPath();
    g.moveTo(x, 14);
    g.lineTo(x - 60, 349);
    g.stroke();
  }
  return c;
}

/** A pillar of wall between two stretches of corridor (120 × 770 at stage size). */
function pillar(color) {
  const c = halfCanvas(60, 385);
  const g = c.g;
  fill(g, color, 0, 0, 120, 770);
  fill(g, "#b3ad9f", 0, 0, 120, 30);
  fill(g, "#9c8660", 0, 700, 120, 70);
  return c;
}

/** The pillar's dark edge (44 × 770). */
function frame() {
  const c = halfCanvas(22, 385);
  fill(c.g, "#8c8676", 0, 0, 44, 770);
  return c;
}

function lamp() {
  const c = halfCanvas(70, 55);
  const g = c.g;
  fill(g, "#555", 66, 0, 8, 40);
  g.fillStyle = "#3f6f8f";
  g.beginPath();
  g.moveTo(20, 100);
  g.lineTo(50, 40);
  g.lineTo(90, 40);
  g.lineTo(120, 100);
  g.fill();
  return c;
}

function glow() {
  const c = halfCanvas(160, 110);
  const g = c.g;
  const r = g.createRadialGradient(160, 60, 10, 160, 60, 160);
  r.addColorStop(0, "rgba(255, 240, 170, 0.95)");
  r.addColorStop(1, "rgba(255, 240, 170, 0)");
  g.fillStyle = r;
  g.beginPath();
  g.ellipse(160, 110, 160, 110, 0, 0, Math.PI * 2);
  g.fill();
  return c;
}

function plate() {
  const c = halfCanvas(60, 20);
  signPlate(c.g, 0, 0, 120, 40, "实验室", { size: 26, color: "#3f5f7a", radius: 8 });
  return c;
}

function spiderImage() {
  const c = halfCanvas(80, 55);
  drawSpider(c.g, 80, 70, 1);
  return c;
}

/** A black spider with eight legs, centred at (x, y), k times its 160 × 110 size. */
function drawSpider(g, x, y, k) {
  g.strokeStyle = "#1e1a24";
  g.lineWidth = 7 * k;
  g.lineCap = "round";
  for (const s of [-1, 1]) for (let i = 0; i < 4; i++) {
    g.beginPath();
    g.moveTo(x + s * 14 * k, y - 4 * k + i * 6 * k);
    g.lineTo(x + s * (40 + i * 8) * k, y - (26 - i * 6) * k);
    g.lineTo(x + s * (60 + i * 10) * k, y + (30 + i * 2) * k);
    g.stroke();
  }
  g.fillStyle = "#2b2433";
  g.beginPath();
  g.ellipse(x, y, 30 * k, 24 * k, 0, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.arc(x + 26 * k, y - 8 * k, 14 * k, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#e0483c";
  for (const dx of [22, 32]) {
    g.beginPath();
    g.arc(x + dx * k, y - 12 * k, 3.5 * k, 0, Math.PI * 2);
    g.fill();
  }
}

// ---- answer cards ----

function granny(g) {
  g.fillStyle = "#9a72c4";
  roundRectPath(g, 100, 80, 70, 34, 14);
  g.fill();
  g.fillStyle = "#f7d9c4";
  g.beginPath();
  g.arc(170, 84, 18, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#cfcfd8";
  g.beginPath();
  g.arc(178, 70, 10, 0, Math.PI * 2);
  g.fill();
}

/** A hand held out to a fallen granny: "help her up". */
function helpUp(g) {
  granny(g);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  roundRectPath(g, 40, 50, 60, 26, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(70, 40);
  g.bezierCurveTo(56, 22, 38, 38, 70, 56);
  g.bezierCurveTo(102, 38, 84, 22, 70, 40);
  g.fill();
}

/** Footprints walking away from a fallen granny: "walk on". */
function walkOn(g) {
  granny(g);
  g.fillStyle = "#5b5f73";
  for (const [x, y] of [[30, 110], [50, 94], [70, 110], [90, 94]]) {
    g.beginPath();
    g.ellipse(x, y, 8, 12, 0, 0, Math.PI * 2);
    g.fill();
  }
  strokes(g, "#5b5f73", [[20, 60, 60, 60]]);
  g.fillStyle = "#5b5f73";
  g.beginPath();
  g.moveTo(10, 60);
  g.lineTo(24, 50);
  g.lineTo(24, 70);
  g.fill();
}

/** A hand grabbing a spider: "grab it". */
function grabSpider(g) {
  drawSpider(g, 120, 84, 0.6);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  roundRectPath(g, 30, 50, 50, 44, 14);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[88, 40, 96, 28], [100, 54, 112, 46]]);
}

/** A path round a spider: "go round it". */
function roundSpider(g) {
  drawSpider(g, 100, 96, 0.5);
  g.strokeStyle = "#2f9a4c";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(24, 110);
  g.quadraticCurveTo(100, 20, 176, 110);
  g.stroke();
  g.fillStyle = "#2f9a4c";
  g.beginPath();
  g.moveTo(186, 118);
  g.lineTo(160, 112);
  g.lineTo(180, 92);
  g.fill();
}

function labDoor(g, open) {
  g.fillStyle = "#5f7486";
  g.fillRect(60, 20, 80, 104);
  g.fillStyle = open ? "#2b2433" : "#9fb7c9";
  g.fillRect(68, 28, 64, 96);
  if (open) {
    g.fillStyle = "#9fb7c9";
    g.beginPath();
    g.moveTo(68, 28);
    g.lineTo(92, 36);
    g.lineTo(92, 116);
    g.lineTo(68, 124);
    g.fill();
  }
}

/** A closed door with a check mark: "close it". */
function closeDoor(g) {
  labDoor(g, false);
  strokes(g, "#2f9a4c", [[140, 80, 156, 98], [156, 98, 186, 58]]);
}

/** An open dark door with a question mark: "look inside". */
function lookInside(g) {
  labDoor(g, true);
  text(g, "?", 112, 72, { size: 46, color: "#ffd34a" });
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const parts = [
    content.png(IMG + "deng.png", lamp()),
    content.png(IMG + "deng_glow.png", glow()),
    content.png(IMG + "men_plate.png", plate()),
    content.png(IMG + "zhizhu.png", spiderImage()),
  ];
  const atlas = content.atlasImage(CHOOSE + "icon13_1.png", answerCard("扶起奶奶", helpUp), { type: "json" });
  content.atlasImage(CHOOSE + "icon13_2.png", answerCard("走开不管", walkOn), { type: "json" });
  content.atlasImage(CHOOSE + "icon13_3.png", answerCard("抓蜘蛛", grabSpider), { type: "json" });
  content.atlasImage(CHOOSE + "icon13_4.png", answerCard("绕开走", roundSpider), { type: "json" });
  content.atlasImage(CHOOSE + "icon13_5.png", answerCard("关门离开", closeDoor), { type: "json" });
  content.atlasImage(CHOOSE + "icon13_6.png", answerCard("进去看看", lookInside), { type: "json" });
  const files = [
    content.jpg(IMG + "bg13_up.jpg", upper()),
    ...[0, 1, 2, 3].map((i) => content.jpg(IMG + `bg13_middle_${i + 1}.jpg`, middle(i))),
    content.jpg(IMG + "bg13_down.jpg", floorFront()),
    content.jpg(IMG + "bg13_foreground_1.jpg", pillar("#d8d0bc")),
    content.jpg(IMG + "bg13_foreground_2.jpg", pillar("#d8d0bc")),
    content.jpg(IMG + "bg13_frame.jpg", frame()),
  ];
  return [atlas, ...files, ...parts];
}
