// Level 27's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard } from "../../art/basics.mjs";
import { BG } from "./story.mjs";

function building(g) {
  g.fillStyle = "#f7d9a8";
  g.fillRect(46, 40, 108, 84);
  g.fillStyle = "#d9735a";
  g.beginPath();
  g.moveTo(36, 44);
  g.lineTo(100, 12);
  g.lineTo(164, 44);
  g.fill();
  g.fillStyle = "#8fd0f0";
  for (const x of [58, 124]) g.fillRect(x, 58, 18, 18);
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 86, 78, 28, 46, 4);
  g.fill();
  g.fillStyle = "#2e8b3e";
  g.beginPath();
  g.moveTo(100, 104);
  g.lineTo(112, 116);
  g.lineTo(136, 88);
  g.lineWidth = 8;
  g.strokeStyle = "#2e8b3e";
  g.lineCap = "round";
  g.stroke();
}

/** A tree struck by lightning: "shelter under the tree". */
function struckTree(g) {
  g.fillStyle = "#8a5a2b";
  g.fillRect(92, 76, 18, 48);
  g.fillStyle = "#4fa85a";
  g.beginPath();
  g.arc(101, 64, 40, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd34d";
  g.strokeStyle = "#c98a12";
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(150, 6);
  g.lineTo(124, 52);
  g.lineTo(140, 52);
  g.lineTo(118, 96);
  g.lineTo(160, 40);
  g.lineTo(144, 40);
  g.lineTo(166, 6);
  g.closePath();
  g.fill();
  g.stroke();
}

/** The stormy sky: a grey-blue gradient over the whole stage. */
function stormSky() {
  const c = canvas(1080, 1920);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 1920);
  grad.addColorStop(0, "#5d6b86");
  grad.addColorStop(0.45, "#93a3bb");
  grad.addColorStop(1, "#c9d3e0");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  return c;
}

/** Dark rain clouds, 590 wide: gone off the left edge at x -590. */
function clouds() {
  const c = canvas(590, 260);
  const g = c.g;
  g.fillStyle = "#4a5468";
  for (const [x, y, r] of [[90, 170, 70], [190, 120, 95], [310, 140, 90], [420, 110, 80], [510, 170, 65], [300, 190, 80]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "rgba(200, 215, 235, 0.7)";
  g.lineWidth = 4;
  for (let x = 70; x < 560; x += 46) {
    g.beginPath();
    g.moveTo(x, 230);
    g.lineTo(x - 14, 258);
    g.stroke();
  }
  return c;
}

/** Misty hills, 590 wide. */
function hills() {
  const c = canvas(590, 300);
  const g = c.g;
  g.fillStyle = "#7d8fa6";
  g.beginPath();
  g.moveTo(0, 300);
  g.quadraticCurveTo(140, 40, 300, 220);
  g.quadraticCurveTo(440, 60, 590, 260);
  g.lineTo(590, 300);
  g.fill();
  g.fillStyle = "#6a7c93";
  g.beginPath();
  g.moveTo(60, 300);
  g.quadraticCurveTo(240, 150, 420, 300);
  g.fill();
  return c;
}

/** The school yard in the storm, transparent above the buildings: the building with its door on the right, the big tree before it. */
function yard() {
  const c = canvas(1080, 1220);
  const g = c.g;
  g.fillStyle = "#e9cf9f";
  g.fillRect(700, 140, 380, 560);
  g.fillStyle = "#b8614c";
  g.fillRect(680, 100, 400, 56);
  g.fillStyle = "#ffffff";
  roundRectPath(g, 760, 170, 260, 60, 14);
  g.fill();
  text(g, "教学楼", 890, 201, { size: 40, color: "#b8614c" });
  g.fillStyle = "#ffe9a8";
  for (const y of [260, 400]) for (const x of [730, 990]) g.fillRect(x, y, 70, 70);
  g.fillStyle = "#6e4522";
  roundRectPath(g, 830, 500, 130, 200, 10);
  g.fill();
  g.fillStyle = "#7a5030";
  g.fillRect(530, 360, 44, 360);
  g.fillStyle = "#3f8a4a";
  for (const [x, y, r] of [[552, 330, 120], [480, 380, 80], [630, 380, 84]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#5f9a55";
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#b9a789";
  g.fillRect(0, 840, 1080, 200);
  g.strokeStyle = "rgba(220, 230, 245, 0.5)";
  g.lineWidth = 3;
  for (let i = 0; i < 90; i++) {
    const x = (i * 197) % 1080;
    const y = (i * 331) % 1180;
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x - 10, y + 30);
    g.stroke();
  }
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const CHOOSE = "resource/assets/img/choose/27/";
  const atlas = content.atlasImage(CHOOSE + "icon27_1.png", answerCard("躲进楼里", building), { type: "json" });
  content.atlasImage(CHOOSE + "icon27_2.png", answerCard("树下躲雨", struckTree), { type: "json" });
  const files = [
    content.jpg(BG + "bg27_0.jpg", stormSky()),
    content.png(BG + "bg27_1.png", yard()),
    content.png(BG + "bg27_cloud.png", clouds()),
    content.png(BG + "bg27_hills.png", hills()),
  ];
  return [atlas, ...files];
}
