// Level 12's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { strokes } from "../../art/pictograms.mjs";
import { IMG, RAIN_PERIOD } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/12/";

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
    for (const [x, w, top, wall] of /** @type {[number, number, number, string][]} */ (i === 1 ? [[60, 420, 560, "#c9c2d8"], [560, 460, 500, "#d8cbb0"]] : [[40, 460, 520, "#cfd8c4"], [600, 440, 600, "#d9c0b8"]])) {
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

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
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
  const atlas = content.atlasImage(CHOOSE + "icon12_1.png", answerCard("绕开水坑", roundPuddle), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_2.png", answerCard("踩水坑", stampPuddle), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_3.png", answerCard("踢开它", kickStone), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_4.png", answerCard("搬到路边", carryStone), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_5.png", answerCard("树下躲雨", treeStorm), { type: "json" });
  content.atlasImage(CHOOSE + "icon12_6.png", answerCard("进屋躲雨", house), { type: "json" });
  const ups = [0, 1, 2, 3, 4].map((i) => content.jpg(IMG + `bg12_up_${i + 1}.jpg`, upper(i)));
  const down = content.jpg(IMG + "bg12_down.jpg", pavement());
  return [atlas, ...ups, down, ...parts];
}
