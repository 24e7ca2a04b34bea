// Level 2's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, groundCanvas, skyBackdrop } from "../../art/basics.mjs";
import { BG, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/02/";

/** A hand held high: "report to the teacher". */
function raisedHand(g) {
  g.fillStyle = "#ffd9b3";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 74, 58, 52, 66, 18);
  g.fill();
  g.stroke();
  for (const [x, h] of [[76, 40], [90, 50], [104, 50], [118, 42]]) {
    roundRectPath(g, x - 1, 60 - h, 14, h + 14, 7);
    g.fill();
    g.stroke();
  }
  g.beginPath();
  g.ellipse(66, 96, 10, 22, -0.7, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  text(g, "!", 156, 44, { size: 52, color: "#e0483c", stroke: "#ffffff", strokeWidth: 4 });
}

/** Wide eyes on a grey cloud: "go and watch". */
function staringEyes(g) {
  g.fillStyle = "#b9bcc6";
  for (const [x, y, r] of [[62, 74, 30], [100, 58, 38], [140, 76, 30], [100, 90, 30]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  for (const x of [80, 120]) {
    g.beginPath();
    g.arc(x, 76, 17, 0, Math.PI * 2);
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = "#4a4d58";
    g.stroke();
    g.beginPath();
    g.arc(x + 4, 78, 8, 0, Math.PI * 2);
    g.fillStyle = "#2a2c33";
    g.fill();
  }
}

/** A school building with a name plate, windows and a door at x. */
function building(g, x, w, { wall, roof, name, door = true }) {
  g.fillStyle = wall;
  g.fillRect(x, 120, w, 580);
  g.fillStyle = roof;
  g.fillRect(x - 30, 80, w + 60, 56);
  g.fillStyle = "#8fd0f0";
  const cols = Math.floor((w - 60) / 170);
  for (let row = 0; row < 2; row++) for (let col = 0; col < cols; col++) {
    roundRectPath(g, x + 50 + col * 170, 200 + row * 190, 110, 110, 12);
    g.fill();
  }
  g.fillStyle = "#ffffff";
  roundRectPath(g, x + w / 2 - 130, 150, 260, 64, 14);
  g.fill();
  text(g, name, x + w / 2, 183, { size: 42, color: roof });
  if (door) {
    g.fillStyle = "#8a5a2b";
    roundRectPath(g, x + w / 2 - 70, 520, 140, 180, 10);
    g.fill();
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.arc(x + w / 2 + 44, 612, 8, 0, Math.PI * 2);
    g.fill();
  }
}

/** Ground and path of one screen. */
function yard(g) {
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 840, 1080, 200);
}

/** Screen 1: the classroom block. Screen 2: the lab, smoke pouring out of a window. Screen 3: the office. */
function ground(i) {
  const c = groundCanvas();
  const g = c.g;
  if (i === 0) {
    building(g, 60, 900, { wall: "#f7d9a8", roof: "#d9735a", name: "教学楼" });
  } else if (i === 1) {
    building(g, 0, 800, { wall: "#dfe8ef", roof: "#4f7db8", name: "实验室", door: false });
    g.fillStyle = "#3b3f4a";
    roundRectPath(g, 390, 390, 110, 110, 12);
    g.fill();
    g.fillStyle = "rgba(96, 100, 112, 0.78)";
    for (const [x, y, r] of [[445, 380, 54], [490, 300, 70], [560, 210, 86], [650, 130, 96], [760, 70, 90]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    building(g, 80, 760, { wall: "#f3e2c0", roof: "#5a9a4c", name: "办公室" });
    g.fillStyle = "#8a5a2b";
    g.fillRect(940, 420, 40, 300);
    g.fillStyle = "#4fa85a";
    g.beginPath();
    g.arc(960, 400, 120, 0, Math.PI * 2);
    g.fill();
  }
  yard(g);
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon2_1.png", answerCard("去看热闹", staringEyes), { type: "json" });
  content.atlasImage(CHOOSE + "icon2_2.png", answerCard("报告老师", raisedHand), { type: "json" });
  const files = [content.jpg(BG + "bg2_0.jpg", skyBackdrop()), ...skins.map((path, i) => content.jpg(path, ground(i)))];
  return [atlas, ...files];
}
