// Level 10's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { noSign, strokes } from "../../art/pictograms.mjs";
import { pavement, road, schoolWall, sky, tree, upperScreen } from "../../art/streetscene.mjs";
import { down, ups } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/10/";

/** The street corner: a shop and the bench where the hooligan waits, with a no-smoking sign. */
function corner(g) {
  g.fillStyle = "#f7e3c4";
  g.fillRect(60, 420, 560, 540);
  g.fillStyle = "#d98c4f";
  g.fillRect(40, 380, 600, 60);
  signPlate(g, 160, 470, 360, 80, "文具店", { size: 50, color: "#d98c4f", radius: 14 });
  g.fillStyle = "#8fd0f0";
  roundRectPath(g, 120, 600, 200, 200, 10);
  g.fill();
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 400, 640, 160, 320, 10);
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(860, 640, 70, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#5a6270";
  g.fillRect(852, 710, 16, 250);
  g.fillStyle = "#8a8f99";
  g.fillRect(818, 632, 84, 18);
  noSign(g, 860, 640, 60);
}

/** The school building with its classroom window (the one the hooligan smashes at x 820..1000). */
function schoolBlock(g) {
  g.fillStyle = "#f3e2c0";
  g.fillRect(0, 300, 1080, 660);
  g.fillStyle = "#5a9a4c";
  g.fillRect(0, 260, 1080, 60);
  for (const x of [80, 320, 560, 820]) {
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, x, 420, 180, 160, 10);
    g.fill();
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, x, 700, 180, 160, 10);
    g.fill();
  }
  g.strokeStyle = "#ffffff";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(870, 720);
  g.lineTo(910, 780);
  g.lineTo(960, 740);
  g.moveTo(910, 780);
  g.lineTo(900, 840);
  g.stroke();
  signPlate(g, 330, 320, 420, 80, "阳光小学", { size: 54, color: "#5a9a4c", radius: 16 });
}

/** The playground under a dusty sky: a hoop, then the teaching building's door at x 60..260. */
function playground(g, door) {
  g.fillStyle = "#c76b4a";
  g.fillRect(0, 860, 1080, 100);
  g.fillStyle = "#ffffff";
  g.fillRect(0, 900, 1080, 6);
  if (!door) {
    g.fillStyle = "#6b7a8f";
    g.fillRect(700, 420, 20, 440);
    g.fillStyle = "#ffffff";
    g.fillRect(630, 380, 160, 110);
    g.strokeStyle = "#e0483c";
    g.lineWidth = 6;
    g.strokeRect(680, 420, 60, 44);
    tree(g, 200, 860);
    return;
  }
  g.fillStyle = "#f3e2c0";
  g.fillRect(0, 300, 700, 560);
  g.fillStyle = "#5a9a4c";
  g.fillRect(0, 260, 720, 60);
  signPlate(g, 300, 360, 300, 80, "教学楼", { size: 50, color: "#5a9a4c", radius: 14 });
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 60, 560, 200, 300, 10);
  g.fill();
  g.fillStyle = "#8fd0f0";
  roundRectPath(g, 360, 520, 160, 140, 10);
  g.fill();
}

const DUSTY = { top: "#c9b487", bottom: "#f1e2b8", clouds: [] };

/** Screen 1: the school wall; 2: the street corner; 3: the school building; 4, 5: the playground. */
function upper(i) {
  return upperScreen((g) => {
    sky(g, i >= 3 ? DUSTY : {});
    if (i === 0) {
      tree(g, 300, 640);
      tree(g, 780, 640);
      schoolWall(g, 640);
    } else if (i === 1) corner(g);
    else if (i === 2) schoolBlock(g);
    else playground(g, i === 4);
    pavement(g);
  });
}

/** A cigarette with smoke: "try it". */
function cigarette(g) {
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#8a8f99";
  g.lineWidth = 4;
  roundRectPath(g, 34, 84, 110, 20, 6);
  g.fill();
  g.stroke();
  g.fillStyle = "#e0a060";
  g.fillRect(34, 84, 28, 20);
  g.fillStyle = "#e0483c";
  g.fillRect(140, 84, 10, 20);
  g.strokeStyle = "#a8adb8";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(150, 80);
  g.bezierCurveTo(170, 60, 130, 50, 156, 24);
  g.stroke();
}

/** The cigarette crossed out: "refuse". */
function noSmoking(g) {
  cigarette(g);
  noSign(g, 100, 74, 58);
}

/** A teacher's whistle and call marks: "fetch the teacher". */
function teacher(g) {
  g.fillStyle = "#f2c14e";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(84, 84, 34, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  roundRectPath(g, 100, 54, 64, 26, 8);
  g.fill();
  g.stroke();
  g.fillStyle = "#a8643a";
  g.beginPath();
  g.arc(84, 84, 10, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[166, 40, 178, 28], [170, 62, 184, 62]]);
}

/** A hand held up against a broken window: "stop him alone". */
function stopHand(g) {
  g.fillStyle = "#8fd0f0";
  g.strokeStyle = "#5a9ab8";
  g.lineWidth = 4;
  roundRectPath(g, 24, 30, 90, 90, 8);
  g.fill();
  g.stroke();
  strokes(g, "#ffffff", [[44, 50, 70, 80], [70, 80, 96, 60], [70, 80, 64, 108]]);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 124, 44, 48, 70, 18);
  g.fill();
  g.stroke();
  for (let k = 0; k < 3; k++) {
    g.beginPath();
    g.moveTo(136 + k * 12, 46);
    g.lineTo(136 + k * 12, 66);
    g.stroke();
  }
}

/** A face with a mask: "cover up and go in". */
function mask(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 72, 46, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#3a2a20";
  g.beginPath();
  g.arc(100, 58, 46, Math.PI, 0);
  g.fill();
  g.fillStyle = "#2b2433";
  for (const x of [84, 116]) {
    g.beginPath();
    g.arc(x, 68, 5, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#8fd0f0";
  g.strokeStyle = "#4f7db8";
  roundRectPath(g, 68, 78, 64, 36, 12);
  g.fill();
  g.stroke();
}

/** A ball in swirling dust: "play on". */
function ballInDust(g) {
  g.fillStyle = "#d8b77a";
  for (const [x, y, r] of [[50, 90, 30], [90, 70, 38], [140, 88, 32], [110, 110, 28]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#f2a33a";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 4;
  g.beginPath();
  g.arc(100, 60, 28, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(72, 60);
  g.lineTo(128, 60);
  g.moveTo(100, 32);
  g.lineTo(100, 88);
  g.stroke();
  text(g, "~", 160, 40, { size: 40, color: "#a98a52" });
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["拒绝吸烟", noSmoking],
    ["尝一口", cigarette],
    ["上前阻止", stopHand],
    ["告诉老师", teacher],
    ["捂鼻进屋", mask],
    ["接着玩", ballInDust],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon10_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [...ups.map((path, i) => content.jpg(path, upper(i))), content.jpg(down, road(2700, 349))];
  return [cards[0], ...files];
}
