// Level 38's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { runner, strokes } from "../../art/pictograms.mjs";
import { pavement, road, schoolWall, sky, tree, upperScreen } from "../../art/streetscene.mjs";
import { BG, SKINS, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/38/";

/** Shouting through cupped hands: "shout for help". */
function shout(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(72, 74, 42, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#7a2b22";
  g.beginPath();
  g.ellipse(92, 88, 12, 16, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#e0483c", [[128, 50, 160, 34], [132, 76, 172, 76], [128, 102, 160, 118]]);
  text(g, "救命", 150, 20, { size: 22, color: "#e0483c" });
}

/** A purse held out with coins: "hand the money over". */
function handOver(g) {
  g.fillStyle = "#d9a441";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 5;
  roundRectPath(g, 50, 54, 100, 66, 14);
  g.fill();
  g.stroke();
  g.fillStyle = "#f6d36b";
  for (const [x, y] of [[70, 40], [100, 30], [130, 42]]) {
    g.beginPath();
    g.arc(x, y, 14, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  }
  text(g, "¥", 100, 88, { size: 34, color: "#5a3410" });
}

/** A runner heading for the guard booth: "run to the guard". */
function toGuard(g) {
  g.fillStyle = "#4f7db8";
  g.fillRect(126, 30, 60, 96);
  g.fillStyle = "#ffffff";
  g.fillRect(134, 40, 44, 28);
  text(g, "保安", 156, 96, { size: 20, color: "#ffffff" });
  runner(g, 70);
}

/** A figure crouched in a dark alley: "hide in the alley". */
function darkAlley(g) {
  g.fillStyle = "#3d4150";
  g.fillRect(56, 24, 88, 104);
  g.fillStyle = "#6b7080";
  g.beginPath();
  g.arc(100, 92, 16, 0, Math.PI * 2);
  g.fill();
  g.fillRect(86, 106, 28, 20);
}

/** Screen 1: the school gate. 2: the river road with willows. 3: the shops and the alley. */
function screen(i) {
  return upperScreen((g) => {
    sky(g);
    if (i === 0) {
      schoolWall(g, 560, { to: 620 });
      g.fillStyle = "#8f9aa8";
      g.fillRect(640, 420, 40, 540);
      g.fillRect(1000, 420, 40, 540);
      g.fillStyle = "#c9634f";
      g.fillRect(620, 380, 440, 70);
      text(g, "阳光小学", 840, 416, { size: 46, color: "#ffffff" });
      tree(g, 300, 560);
    } else if (i === 1) {
      g.fillStyle = "#6fb7d9";
      g.fillRect(0, 760, 1080, 200);
      g.fillStyle = "#9fd39a";
      g.fillRect(0, 700, 1080, 60);
      for (const x of [160, 520, 880]) tree(g, x, 760);
      signPlate(g, 420, 820, 240, 70, "小河边", { size: 38, color: "#2f6f9f" });
    } else {
      g.fillStyle = "#e9cf9f";
      g.fillRect(0, 420, 380, 540);
      g.fillStyle = "#b8614c";
      g.fillRect(0, 380, 400, 56);
      signPlate(g, 60, 460, 260, 70, "文具店", { size: 40, color: "#b8614c" });
      g.fillStyle = "#2b2d36";
      g.fillRect(420, 480, 180, 480);
      g.fillStyle = "#d9c7a0";
      g.fillRect(620, 460, 460, 500);
      g.fillStyle = "#ffe9a8";
      for (const x of [660, 820, 980]) g.fillRect(x, 520, 70, 80);
    }
    pavement(g);
  });
}

/** The guard booth by the shops, with its sign. */
function booth() {
  const c = halfCanvas(220, 300);
  const g = c.g;
  g.fillStyle = "#4f7db8";
  g.fillRect(0, 60, 440, 540);
  g.fillStyle = "#2f4f8f";
  g.fillRect(-0, 0, 440, 70);
  g.fillStyle = "#d9f2ff";
  g.fillRect(40, 120, 360, 160);
  signPlate(g, 90, 320, 260, 80, "保安亭", { size: 44, color: "#2f4f8f" });
  return c;
}

/** The stone of the river bank (kept hidden by the level). */
function stone() {
  const c = halfCanvas(120, 80);
  const g = c.g;
  g.fillStyle = "#8d8a84";
  g.beginPath();
  g.ellipse(120, 90, 110, 66, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#a9a59d";
  g.beginPath();
  g.ellipse(96, 70, 50, 26, 0, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon38_1.png", answerCard("大声呼救", shout), { type: "json" });
  content.atlasImage(CHOOSE + "icon38_2.png", answerCard("交出钱包", handOver), { type: "json" });
  content.atlasImage(CHOOSE + "icon38_3.png", answerCard("躲进小巷", darkAlley), { type: "json" });
  content.atlasImage(CHOOSE + "icon38_4.png", answerCard("找保安", toGuard), { type: "json" });
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.jpg(BG + "bg38_road.jpg", road(1620, 339)),
    content.png(BG + "bg38_booth.png", booth()),
    content.png(SKINS + "38shitou.png", stone()),
  ];
  return [atlas, ...files];
}
