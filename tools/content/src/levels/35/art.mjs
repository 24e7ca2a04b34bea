// Level 35's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { megaphone, runner } from "../../art/pictograms.mjs";
import { BG, IMG, NET, ups } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/35/";

/** Screen i of the hills, at half size: 0 the camp, 1 the path, 2 the woods, 3 the river, 4 the ranger's hut. */
function upper(i) {
  const c = halfCanvas(540, 960);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, 1000);
  sky.addColorStop(0, "#8fd0f0");
  sky.addColorStop(1, "#e6f6ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, 1000);
  g.fillStyle = "#8cc48a";
  g.beginPath();
  g.moveTo(0, 900);
  g.quadraticCurveTo(300, 620 + i * 20, 620, 860);
  g.quadraticCurveTo(860, 700, 1080, 900);
  g.lineTo(1080, 1100);
  g.lineTo(0, 1100);
  g.fill();
  g.fillStyle = "#7fb36a";
  g.fillRect(0, 1000, 1080, 920);
  for (let k = 0; k < 5; k++) {
    const x = 80 + ((k * 233 + i * 97) % 940);
    g.fillStyle = "#7a5230";
    g.fillRect(x - 14, 760, 28, 260);
    g.fillStyle = i === 2 ? "#2f6b3a" : "#3f8f4a";
    g.beginPath();
    g.moveTo(x, 520);
    g.lineTo(x + 110, 820);
    g.lineTo(x - 110, 820);
    g.fill();
  }
  if (i === 0) {
    g.fillStyle = "#f2a33a";
    g.beginPath();
    g.moveTo(60, 1060);
    g.lineTo(200, 860);
    g.lineTo(340, 1060);
    g.fill();
    signPlate(g, 380, 880, 220, 70, "夏令营", { size: 44, color: "#3f8f3a", radius: 12 });
  } else if (i === 3) {
    g.fillStyle = "#7ec8f2";
    g.fillRect(0, 1500, 1080, 160);
  } else if (i === 4) {
    g.fillStyle = "#a8643a";
    g.fillRect(520, 760, 460, 300);
    g.fillStyle = "#6b3f1f";
    g.beginPath();
    g.moveTo(490, 770);
    g.lineTo(750, 600);
    g.lineTo(1010, 770);
    g.fill();
    signPlate(g, 590, 800, 320, 70, "护林站", { size: 44, color: "#3f6b3a", radius: 12 });
  }
  g.fillStyle = "#c9a66b";
  g.fillRect(0, 1220, 1080, 140);
  if (i === 2) {
    for (const x of [560, 700]) {
      g.fillStyle = "#3f8f3a";
      g.beginPath();
      g.ellipse(x, 1230, 120, 90, 0, 0, Math.PI * 2);
      g.fill();
    }
  }
  return c;
}

/** The dead tree by the camp, with the kite caught in it: 360 × 2230 design px, drawn at half size. */
function deadTree() {
  const c = halfCanvas(180, 1115);
  const g = c.g;
  g.fillStyle = "#7a5230";
  g.fillRect(150, 0, 60, 2230);
  g.strokeStyle = "#7a5230";
  g.lineWidth = 22;
  g.lineCap = "round";
  for (const [y, dx] of [[1100, -150], [1250, 140], [1450, -120]]) {
    g.beginPath();
    g.moveTo(180, y + 60);
    g.lineTo(180 + dx, y);
    g.stroke();
  }
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(40, 1020);
  g.lineTo(90, 1090);
  g.lineTo(40, 1160);
  g.lineTo(-10, 1090);
  g.fill();
  return c;
}

/** Muddy footprints on the path. */
function footprints() {
  const c = halfCanvas(150, 40);
  c.g.fillStyle = "#5a3a20";
  for (let k = 0; k < 4; k++) {
    c.g.beginPath();
    c.g.ellipse(30 + k * 75, 30 + (k % 2) * 20, 22, 12, 0, 0, Math.PI * 2);
    c.g.fill();
  }
  return c;
}

/** A wild bees' nest. */
function hive() {
  const c = halfCanvas(100, 120);
  c.g.fillStyle = "#e0a83a";
  c.g.beginPath();
  c.g.ellipse(100, 130, 80, 100, 0, 0, Math.PI * 2);
  c.g.fill();
  return c;
}

/** The ranger's net, thrown over the man. */
function netImage() {
  const c = canvas(260, 300);
  const g = c.g;
  g.strokeStyle = "#d7dde6";
  g.lineWidth = 4;
  for (let k = 0; k <= 260; k += 26) {
    g.beginPath();
    g.moveTo(k, 0);
    g.lineTo(130 + (k - 130) * 0.6, 300);
    g.stroke();
  }
  for (let y = 10; y < 300; y += 30) {
    g.beginPath();
    g.moveTo(0 + y * 0.2, y);
    g.lineTo(260 - y * 0.2, y);
    g.stroke();
  }
  return c;
}

/** A figure by a tree trunk: "climb up to fetch it". */
function climbTree(g) {
  g.fillStyle = "#7a5230";
  g.fillRect(120, 14, 22, 112);
  runner(g, 80);
}

/** A round face with its eyes; the mouth is the caller's. */
function face(g) {
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(100, 70, 46, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#5a3410";
  g.fillRect(76, 52, 10, 10);
  g.fillRect(114, 52, 10, 10);
}

/** A finger over closed lips: "hide and keep quiet". */
function hush(g) {
  face(g);
  g.fillRect(82, 88, 36, 6);
  g.fillStyle = "#f0b98a";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 3;
  roundRectPath(g, 93, 68, 14, 54, 7);
  g.fill();
  g.stroke();
}

/** A wide-open mouth: "scream and run". */
function scream(g) {
  face(g);
  g.beginPath();
  g.ellipse(100, 86, 16, 22, 0, 0, Math.PI * 2);
  g.fill();
}

/** A face under a ranger's green hat: "tell the ranger". */
function ranger(g) {
  g.fillStyle = "#3f6b3a";
  roundRectPath(g, 60, 20, 80, 40, 14);
  g.fill();
  g.fillRect(40, 52, 120, 12);
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(100, 88, 30, 0, Math.PI * 2);
  g.fill();
}

/** Grass tufts along the front edge, one screen wide at half size. */
function grass() {
  const c = canvas(540, 30);
  c.g.fillStyle = "#5fa852";
  c.g.beginPath();
  c.g.moveTo(0, 30);
  for (let x = 0; x <= 540; x += 18) c.g.lineTo(x, x % 36 ? 14 : 2);
  c.g.lineTo(540, 30);
  c.g.fill();
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon35_1.png", answerCard("爬树拿", climbTree), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_2.png", answerCard("找老师", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_3.png", answerCard("躲起来", hush), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_4.png", answerCard("尖叫跑", scream), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_5.png", answerCard("自己追", runner), { type: "json" });
  content.atlasImage(CHOOSE + "icon35_6.png", answerCard("找护林员", ranger), { type: "json" });
  const files = [
    ...ups.map((path, i) => content.jpg(path, upper(i))),
    content.png(BG + "bg35_grass.png", grass()),
    content.png(IMG.jiaoyin, footprints()),
    content.png(IMG.tree, deadTree()),
    content.png(IMG.fengbao, hive()),
    content.png(NET, netImage()),
  ];
  return [atlas, ...files];
}
