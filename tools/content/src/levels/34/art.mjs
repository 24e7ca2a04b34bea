// Level 34's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { RUNNING, megaphone, runner, stickFigure, sweets } from "../../art/pictograms.mjs";
import { BG, PEEL, ups } from "./story.mjs";

/**
 * The map in story.mjs names these cards as "34/icon34_1" and so on, so the folder and the file
 * names below have to keep matching its choose entries.
 */
const CHOOSE = "resource/assets/img/choose/34/";

/**
 * Three tilted ellipses fan out to make the peel. The 120 by 60 size equals the w and h that the
 * xiangjiao skeleton gives this image, so it is shown without distortion.
 */
function peelImage() {
  const c = canvas(120, 60);
  const g = c.g;
  g.fillStyle = "#f5d033";
  g.strokeStyle = "#8a6a10";
  g.lineWidth = 3;
  // Each strip turns about a point 18 above which its centre lies, so r = -0.6 leans it left and
  // 0.6 leans it right. The save and restore pair stops one strip's shift and turn from adding to
  // the next. The middle strip spans y 10 to 58, leaving room for its outline within the 60 px
  // height.
  for (const [x, r] of [[30, -0.6], [60, 0], [90, 0.6]]) {
    g.save();
    g.translate(x, 52);
    g.rotate(r);
    g.beginPath();
    g.ellipse(0, -18, 13, 24, 0, 0, Math.PI * 2);
    g.fill();
    g.stroke();
    g.restore();
  }
  g.fillStyle = "#6b4a14";
  g.fillRect(54, 44, 12, 12);
  return c;
}

/** Screen i of the road home, drawn at half size: 0 school gate, 1 crossing, 2 fruit stall, 3 park, 4 police post, 5 houses. */
function upper(i) {
  const c = halfCanvas(540, 960);
  const g = c.g;
  // The sky ends at y 1000, where the pavement starts; the buildings and trunks below are sized to
  // end there too, such as 520 + 480 for the school.
  const sky = g.createLinearGradient(0, 0, 0, 1000);
  sky.addColorStop(0, "#7ec8f2");
  sky.addColorStop(1, "#d8f0ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, 1000);
  g.fillStyle = "#ffffff";
  // The first two clouds overlap and shift right by 40 per screen while the third shifts left by
  // 30, so the screens differ: the first stands at x 180 on screen 0 and at 380 on screen 5.
  for (const [x, y, r] of [[180 + i * 40, 260, 60], [260 + i * 40, 240, 80], [800 - i * 30, 380, 60]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  if (i === 0) {
    g.fillStyle = "#f3d2a0";
    g.fillRect(0, 520, 760, 480);
    g.fillStyle = "#c9634f";
    g.fillRect(-20, 490, 800, 50);
    signPlate(g, 160, 580, 400, 90, "阳光小学", { size: 56, color: "#c9634f", radius: 16 });
    g.fillStyle = "#8a93a6";
    for (let x = 40; x < 760; x += 120) g.fillRect(x, 760, 60, 240);
  } else if (i === 1) {
    g.fillStyle = "#5a5f73";
    g.fillRect(10, 560, 22, 440);
    roundRectPath(g, -10, 440, 66, 170, 14);
    g.fill();
    // The upper lamp is lit red and the lower one is grey, which agrees with the bubble shown at
    // the crossing.
    for (const [y, col] of [[470, "#e0483c"], [560, "#4a4d5a"]]) {
      g.fillStyle = col;
      g.beginPath();
      g.arc(21, y, 24, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#c7d8b0";
    g.fillRect(500, 700, 580, 300);
  } else if (i === 2) {
    g.fillStyle = "#e8b0a0";
    g.fillRect(60, 520, 520, 480);
    g.fillStyle = "#e0483c";
    for (let x = 40; x < 600; x += 80) g.fillRect(x, 500, 40, 60);
    signPlate(g, 180, 600, 280, 80, "水果店", { size: 48, color: "#5a3410", radius: 14 });
    for (let k = 0; k < 8; k++) {
      g.fillStyle = ["#f5d033", "#e0483c", "#f2a33a"][k % 3];
      g.beginPath();
      g.arc(120 + k * 55, 880, 24, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#b0c8e8";
    g.fillRect(700, 560, 380, 440);
  } else if (i === 3 || i === 5) {
    for (const x of [150, 520, 880]) {
      g.fillStyle = "#8a5a2b";
      g.fillRect(x - 18, 700, 36, 300);
      g.fillStyle = "#4f9a4a";
      g.beginPath();
      g.arc(x, 640, 130, 0, Math.PI * 2);
      g.fill();
    }
    if (i === 3) signPlate(g, 360, 860, 200, 70, "公园", { size: 44, color: "#3f8f3a", radius: 12 });
    else {
      // The house is painted over the middle tree, whose crown reaches up to y 510, so 50 px of
      // green show above the wall top at 560.
      g.fillStyle = "#f3d2a0";
      g.fillRect(300, 560, 440, 440);
    }
  } else {
    // This branch takes every index not matched above. With six screens that is 4 alone; a seventh
    // would draw another police post.
    g.fillStyle = "#2f4f8f";
    g.fillRect(560, 560, 400, 440);
    signPlate(g, 600, 600, 320, 80, "警务室", { size: 48, color: "#2f4f8f", radius: 14 });
    g.fillStyle = "#ffe38a";
    roundRectPath(g, 700, 720, 120, 280, 10);
    g.fill();
  }
  // The pavement and the road.
  g.fillStyle = "#c9c2b4";
  g.fillRect(0, 1000, 1080, 380);
  g.fillStyle = "#4a4d5a";
  g.fillRect(0, 1380, 1080, 540);
  g.fillStyle = "#f2f2f2";
  // The crossing's stripes lie on the pavement band and use the white set just above, as do the
  // lane dashes.
  if (i === 1) for (let x = 80; x < 720; x += 90) g.fillRect(x, 1000, 50, 380);
  for (let x = 40; x < 1080; x += 240) g.fillRect(x, 1640, 120, 16);
  return c;
}

/** The kerb in front of the pavement, one screen wide, drawn at half size. */
function kerb() {
  const c = canvas(540, 20);
  c.g.fillStyle = "#8f887a";
  c.g.fillRect(0, 0, 540, 20);
  c.g.fillStyle = "#a39c8e";
  // The 56 px highlights leave 4 px dark joints. The 60 px step divides 540 exactly, so the
  // pattern continues unbroken when strips are laid end to end.
  for (let x = 0; x < 540; x += 60) c.g.fillRect(x, 0, 56, 8);
  return c;
}

/** Green man on the light: "wait for the green". */
function greenLight(g) {
  g.fillStyle = "#3d4150";
  roundRectPath(g, 70, 16, 60, 108, 14);
  g.fill();
  g.fillStyle = "#5a1f1a";
  g.beginPath();
  g.arc(100, 44, 20, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#4ccf5a";
  g.beginPath();
  g.arc(100, 96, 20, 0, Math.PI * 2);
  g.fill();
}

/** A runner over a red light: "run the red". */
function runRed(g) {
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.arc(150, 40, 22, 0, Math.PI * 2);
  g.fill();
  runner(g, 80);
}

/** A police badge: "find the police". */
function badge(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(100, 14);
  g.lineTo(146, 34);
  g.lineTo(138, 96);
  g.lineTo(100, 124);
  g.lineTo(62, 96);
  g.lineTo(54, 34);
  g.closePath();
  g.fill();
  g.fillStyle = "#f5d033";
  g.beginPath();
  g.arc(100, 66, 22, 0, Math.PI * 2);
  g.fill();
}

/** Two figures hand in hand: "help him". */
function goWith(g) {
  // Both figures take the same first three entries of RUNNING, so they share one pose; slice
  // copies them and leaves the shared list unchanged.
  stickFigure(g, 74, 24, "#33333d", RUNNING.slice(0, 3));
  stickFigure(g, 126, 40, "#2f4f8f", RUNNING.slice(0, 3));
  g.strokeStyle = "#a8643a";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(80, 60);
  g.lineTo(120, 70);
  g.stroke();
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // Only this first call's result is kept, to head the returned list; the five calls after it are
  // made for their effect on content.
  const atlas = content.atlasImage(CHOOSE + "icon34_1.png", answerCard("等绿灯", greenLight), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_2.png", answerCard("闯红灯", runRed), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_3.png", answerCard("吃糖果", sweets), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_4.png", answerCard("大声呼救", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_5.png", answerCard("找警察", badge), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_6.png", answerCard("帮他找", goWith), { type: "json" });
  // The index in ups picks the scene, so bg34_1.jpg gets upper(0), and the layout places it by the
  // same index at i * 1080. Reordering ups or the branches in upper would change the street the
  // hero walks through.
  const files = [...ups.map((path, i) => content.jpg(path, upper(i))), content.png(BG + "bg34_kerb.png", kerb()), content.png(PEEL, peelImage())];
  return [atlas, ...files];
}
