// Level 39's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { strokes } from "../../art/pictograms.mjs";
import { sky, tree, upperScreen } from "../../art/streetscene.mjs";
import { ANI, BG, SKINS, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/39/";

/** Walking round a wavy line of water, away from it: "keep away from the water". */
function awayFromWater(g) {
  g.fillStyle = "#6fb7d9";
  roundRectPath(g, 24, 84, 96, 40, 12);
  g.fill();
  strokes(g, "#ffffff", [[34, 98, 60, 98], [70, 110, 100, 110]]);
  g.fillStyle = "#4f8a3a";
  g.beginPath();
  g.ellipse(72, 90, 26, 9, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#e0483c", [[132, 104, 176, 104], [164, 92, 176, 104], [164, 116, 176, 104]]);
  text(g, "远", 156, 62, { size: 30, color: "#2f9a5a" });
}

/** A stick poking a crocodile: "poke it". */
function pokeCroc(g) {
  g.fillStyle = "#4f8a3a";
  g.beginPath();
  g.ellipse(80, 90, 46, 16, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffffff";
  for (const x of [56, 70, 84]) g.fillRect(x, 96, 6, 8);
  strokes(g, "#8a5a2b", [[120, 40, 170, 120]]);
}

/** A figure crouched behind a big tree trunk: "hide by the tree". */
function behindTree(g) {
  g.fillStyle = "#8a5a2b";
  g.fillRect(96, 40, 40, 96);
  g.fillStyle = "#5f9c58";
  g.beginPath();
  g.arc(116, 54, 40, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(80, 104, 14, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#4f7db8";
  g.fillRect(68, 118, 24, 18);
}

/** A stone thrown: "throw stones". */
function throwStone(g) {
  g.fillStyle = "#8d8a84";
  g.beginPath();
  g.ellipse(100, 74, 30, 22, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#8a5a2b", [[40, 60, 62, 66], [40, 84, 62, 80]]);
}

/** A finger before closed lips: "keep still". */
function hush(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 74, 48, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  strokes(g, "#7a2b22", [[82, 94, 118, 94]]);
  g.fillStyle = "#ffd2a8";
  roundRectPath(g, 92, 66, 16, 50, 8);
  g.fill();
  g.stroke();
}

/** An open crying mouth with sound waves: "cry out". */
function cryOut(g) {
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(80, 74, 44, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#6bc1ff";
  for (const x of [62, 98]) g.fillRect(x - 4, 64, 8, 26);
  g.fillStyle = "#7a2b22";
  g.beginPath();
  g.ellipse(80, 98, 14, 10, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#e0483c", [[134, 50, 166, 36], [138, 76, 178, 76], [134, 102, 166, 116]]);
}

/** Screen i of the forest: the camp gate (0), the river (1), the thick woods (2), the camp meadow (3). */
function screen(i) {
  return upperScreen((g) => {
    sky(g, { top: "#8fd0f0", bottom: "#e8f8e0" });
    g.fillStyle = "#7fbf6a";
    g.fillRect(0, 760, 1080, 482);
    const trees = [[120, 300, 560, 860], [80, 420, 760, 980], [60, 260, 480, 700, 940], [100, 300]][i];
    for (const x of trees) tree(g, x, 860);
    if (i === 0) signPlate(g, 620, 560, 340, 80, "森林营地 2km", { size: 40, color: "#2f7d4a" });
    if (i === 1) signPlate(g, 160, 600, 300, 70, "小心水深", { size: 38, color: "#e0483c" });
    if (i === 2) {
      g.fillStyle = "#3f7a44";
      for (const x of [160, 380, 600, 820, 1040]) {
        g.beginPath();
        g.arc(x, 830, 110, Math.PI, 0);
        g.fill();
      }
    }
  }, 621);
}

/** The camp's tents on the meadow of the last screen. */
function tents() {
  const c = halfCanvas(240, 160);
  const g = c.g;
  for (const [x, col] of /** @type {[number, string][]} */ ([[0, "#f2a33a"], [240, "#4f7db8"]])) {
    g.fillStyle = col;
    g.beginPath();
    g.moveTo(x + 20, 320);
    g.lineTo(x + 120, 120);
    g.lineTo(x + 220, 320);
    g.fill();
  }
  signPlate(g, 120, 10, 240, 70, "营地", { size: 40, color: "#2f7d4a" });
  return c;
}

/** The path along the screens, the river across the second one. */
function ground() {
  const c = halfCanvas(2160, 339);
  const g = c.g;
  g.fillStyle = "#7fbf6a";
  g.fillRect(0, 0, 4320, 678);
  g.fillStyle = "#d9c08a";
  g.fillRect(0, 40, 4320, 120);
  g.fillStyle = "#6fb7d9";
  g.fillRect(1600, 0, 620, 678);
  g.fillStyle = "#ffffff";
  for (const [x, y] of [[1660, 240], [1900, 380], [1760, 520]]) g.fillRect(x, y, 120, 8);
  return c;
}

/** The stick leaning at the river bank. */
function stick() {
  const c = canvas2(60, 320, (g) => {
    g.fillStyle = "#8a5a2b";
    g.strokeStyle = "#5a3410";
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(70, 8);
    g.lineTo(92, 14);
    g.lineTo(40, 632);
    g.lineTo(22, 628);
    g.closePath();
    g.fill();
    g.stroke();
  });
  return c;
}

/** The big tree of the last screen, its crown from the top of the stage down to its roots. */
function bigTree() {
  return canvas2(210, 580, (g) => {
    g.fillStyle = "#7a5030";
    g.fillRect(160, 420, 100, 740);
    g.fillStyle = "#3f8a4a";
    for (const [x, y, r] of [[210, 330, 200], [100, 440, 130], [320, 440, 130], [210, 190, 150]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  });
}

/** A half-size canvas of w × h with draw(g) in stage px. */
function canvas2(w, h, draw) {
  const c = halfCanvas(w, h);
  draw(c.g);
  return c;
}

/** The crocodile's head and back above the water. */
function croc() {
  return canvas2(150, 55, (g) => {
    g.fillStyle = "#4f8a3a";
    g.beginPath();
    g.ellipse(150, 70, 140, 34, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#3f7a2e";
    for (const x of [90, 140, 190]) {
      g.beginPath();
      g.moveTo(x, 40);
      g.lineTo(x + 14, 20);
      g.lineTo(x + 28, 40);
      g.fill();
    }
    g.fillStyle = "#ffffff";
    g.beginPath();
    g.arc(40, 50, 10, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#2b2433";
    g.beginPath();
    g.arc(40, 50, 5, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "rgba(111, 183, 217, 0.9)";
    g.fillRect(0, 80, 300, 30);
  });
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon39_1.png", answerCard("远离水边", awayFromWater), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_2.png", answerCard("木棍逗它", pokeCroc), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_3.png", answerCard("扔石头", throwStone), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_4.png", answerCard("躲到树后", behindTree), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_5.png", answerCard("安静别动", hush), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_6.png", answerCard("大声哭喊", cryOut), { type: "json" });
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.jpg(BG + "bg39_ground.jpg", ground()),
    content.png(BG + "bg39_tents.png", tents()),
    content.png(ANI + "croc.png", croc()),
    content.png(SKINS + "39ci.png", stick()),
    content.png(SKINS + "39shu.png", bigTree()),
  ];
  return [atlas, ...files];
}
