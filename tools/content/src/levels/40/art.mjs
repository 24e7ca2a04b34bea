// Level 40's pictures: the answer cards and the scenery, drawn into the content for its group.
import { text } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { strokes } from "../../art/pictograms.mjs";
import { sky, tree, upperScreen } from "../../art/streetscene.mjs";
import { ANI, BG, SKINS, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/40/";

/** A campfire of logs: "light a fire". */
function campfire(g) {
  g.fillStyle = "#8a5a2b";
  g.save();
  g.translate(100, 110);
  for (const r of [0.4, -0.4]) {
    g.save();
    g.rotate(r);
    g.fillRect(-54, -8, 108, 16);
    g.restore();
  }
  g.restore();
  g.fillStyle = "#f0593a";
  g.beginPath();
  g.moveTo(70, 104);
  g.quadraticCurveTo(60, 60, 100, 24);
  g.quadraticCurveTo(140, 60, 130, 104);
  g.fill();
  g.fillStyle = "#f6c453";
  g.beginPath();
  g.moveTo(86, 104);
  g.quadraticCurveTo(84, 76, 100, 56);
  g.quadraticCurveTo(116, 76, 114, 104);
  g.fill();
}

/** A figure running off: "run away". */
function runAway(g) {
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(100, 36, 13, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[100, 50, 94, 86], [94, 86, 74, 114], [94, 86, 118, 110], [98, 60, 76, 72], [98, 60, 122, 54]]);
  strokes(g, "#8a5a2b", [[40, 60, 64, 60], [36, 84, 62, 84]]);
}

/** A figure on a tilting rock: "climb the rock". */
function climbRock(g) {
  g.fillStyle = "#8d8a84";
  g.beginPath();
  g.ellipse(100, 104, 54, 26, -0.3, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(98, 46, 12, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[98, 58, 98, 82], [98, 82, 86, 96], [98, 82, 110, 96], [98, 64, 118, 46]]);
}

/** A figure waving a red shirt over the head: "wave for help". */
function waveShirt(g) {
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(120, 20);
  g.lineTo(170, 30);
  g.lineTo(160, 66);
  g.lineTo(118, 52);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(92, 52, 13, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[92, 66, 92, 100], [92, 100, 78, 126], [92, 100, 106, 126], [92, 74, 120, 44], [92, 74, 70, 90]]);
  text(g, "SOS", 44, 30, { size: 22, color: "#e0483c" });
}

/** Screen i of the hill at dusk: the woods (0, 1), the slope (2), the clearing (3, 4). */
function screen(i) {
  return upperScreen((g) => {
    sky(g, { top: "#f29a6a", bottom: "#ffe0b0", clouds: [[220, 260, 50], [300, 240, 66], [820, 380, 44]] });
    g.fillStyle = i < 3 ? "#6b9e58" : "#8fb86a";
    g.fillRect(0, 800, 1080, 442);
    if (i < 3) for (const x of [100, 420, 760, 1000].slice(0, 4 - i)) tree(g, x, 860);
    if (i === 0) signPlate(g, 560, 600, 360, 80, "营地往这边", { size: 40, color: "#2f7d4a" });
    if (i === 3) signPlate(g, 120, 620, 280, 70, "空地", { size: 40, color: "#8a5a2b" });
    if (i === 4) for (const x of [620, 960]) tree(g, x, 860);
  }, 621);
}

/** The hill path over all five screens. */
function ground() {
  const c = halfCanvas(2700, 339);
  const g = c.g;
  g.fillStyle = "#6b9e58";
  g.fillRect(0, 0, 5400, 678);
  g.fillStyle = "#d9c08a";
  g.fillRect(0, 40, 5400, 120);
  g.fillStyle = "#8fb86a";
  g.fillRect(3240, 0, 2160, 678);
  return c;
}

/** A half-size canvas of w × h with draw(g) in stage px. */
function canvas2(w, h, draw) {
  const c = halfCanvas(w, h);
  draw(c.g);
  return c;
}

const stone = () =>
  canvas2(160, 110, (g) => {
    g.fillStyle = "#8d8a84";
    g.beginPath();
    g.ellipse(160, 120, 150, 96, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#a9a59d";
    g.beginPath();
    g.ellipse(120, 90, 60, 30, 0, 0, Math.PI * 2);
    g.fill();
  });

const plane = () =>
  canvas2(200, 80, (g) => {
    g.fillStyle = "#f4f4f4";
    g.beginPath();
    g.ellipse(200, 90, 180, 44, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#e0483c";
    g.fillRect(40, 20, 40, 60);
    g.fillRect(150, 100, 140, 22);
    g.fillStyle = "#6bc1ff";
    for (const x of [250, 290, 330]) g.fillRect(x, 72, 26, 20);
    text(g, "救援", 180, 84, { size: 30, color: "#e0483c" });
  });

/** A small cloud or bush for the extra scenery images. */
const puff = (fill) =>
  canvas2(120, 60, (g) => {
    g.fillStyle = fill;
    for (const [x, y, r] of [[60, 80, 50], [120, 60, 60], [180, 80, 50]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  });

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon40_1.png", answerCard("点燃篝火", campfire), { type: "json" });
  content.atlasImage(CHOOSE + "icon40_2.png", answerCard("转身就跑", runAway), { type: "json" });
  content.atlasImage(CHOOSE + "icon40_3.png", answerCard("爬上石头", climbRock), { type: "json" });
  content.atlasImage(CHOOSE + "icon40_4.png", answerCard("挥衣求救", waveShirt), { type: "json" });
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.jpg(BG + "bg40_ground.jpg", ground()),
    content.png(BG + "bg40_cloud.png", puff("rgba(255, 240, 225, 0.9)")),
    content.png(BG + "bg40_bush.png", puff("#4f8a45")),
    content.png(ANI + "plane.png", plane()),
    content.png(SKINS + "40shitou.png", stone()),
  ];
  return [atlas, ...files];
}
