// Level 24's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { BG, FIRE_DOOR, FLOOR } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/24/";

/** A red schoolbag: "fetch the bag". */
function schoolbag(g) {
  g.fillStyle = "#e0483c";
  g.strokeStyle = "#8f2a22";
  g.lineWidth = 5;
  roundRectPath(g, 60, 34, 80, 92, 18);
  g.fill();
  g.stroke();
  g.fillStyle = "#f2a33a";
  roundRectPath(g, 72, 80, 56, 34, 8);
  g.fill();
  g.stroke();
  g.beginPath();
  g.arc(100, 36, 16, Math.PI, 0);
  g.stroke();
}

/** A face with a wet towel over nose and mouth: "cover nose and mouth". */
function towelFace(g) {
  g.fillStyle = "#ffdcc0";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 70, 46, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#2d2a3a";
  g.beginPath();
  g.arc(100, 58, 46, Math.PI * 1.05, Math.PI * 1.95);
  g.fill();
  for (const x of [84, 116]) {
    g.beginPath();
    g.arc(x, 62, 5, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#7ec8f2";
  g.strokeStyle = "#3d7fb0";
  roundRectPath(g, 56, 74, 88, 40, 10);
  g.fill();
  g.stroke();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 3;
  for (const x of [76, 100, 124]) {
    g.beginPath();
    g.moveTo(x, 80);
    g.lineTo(x, 108);
    g.stroke();
  }
}

/** The running figure of an exit sign on (x, y), w × h, white on green, with an arrow. */
function exitSign(g, x, y, w, h) {
  g.fillStyle = "#1f9d55";
  roundRectPath(g, x, y, w, h, h * 0.12);
  g.fill();
  const s = h / 80;
  const cx = x + w * 0.32, cy = y + h * 0.5;
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#ffffff";
  g.lineCap = "round";
  g.lineWidth = 7 * s;
  g.beginPath();
  g.arc(cx + 6 * s, cy - 24 * s, 7 * s, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.moveTo(cx + 2 * s, cy - 12 * s);
  g.lineTo(cx - 4 * s, cy + 8 * s);
  g.lineTo(cx - 18 * s, cy + 26 * s);
  g.moveTo(cx - 4 * s, cy + 8 * s);
  g.lineTo(cx + 12 * s, cy + 26 * s);
  g.moveTo(cx - 16 * s, cy - 6 * s);
  g.lineTo(cx + 2 * s, cy - 12 * s);
  g.lineTo(cx + 16 * s, cy - 2 * s);
  g.stroke();
  const ax = x + w * 0.62;
  g.beginPath();
  g.moveTo(ax, cy);
  g.lineTo(ax + w * 0.26, cy);
  g.moveTo(ax + w * 0.16, cy - 14 * s);
  g.lineTo(ax + w * 0.26, cy);
  g.lineTo(ax + w * 0.16, cy + 14 * s);
  g.stroke();
}

/** The green exit sign: "follow the signs". */
const exitCard = (g) => exitSign(g, 30, 34, 140, 80);

/** A toilet door with its sign: "hide in the toilet". */
function toiletDoor(g) {
  g.fillStyle = "#8fb3d9";
  g.strokeStyle = "#46698f";
  g.lineWidth = 5;
  roundRectPath(g, 62, 24, 76, 104, 8);
  g.fill();
  g.stroke();
  signPlate(g, 70, 40, 60, 30, "WC", { size: 24, color: "#46698f", radius: 6 });
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(124, 82, 6, 0, Math.PI * 2);
  g.fill();
}

/** Lift doors with the up and down buttons: "take the lift". */
function lift(g) {
  g.fillStyle = "#c8ced8";
  g.strokeStyle = "#6b7382";
  g.lineWidth = 5;
  roundRectPath(g, 40, 24, 96, 106, 6);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(88, 26);
  g.lineTo(88, 128);
  g.stroke();
  g.fillStyle = "#6b7382";
  for (const [y, d] of [[52, -1], [86, 1]]) {
    g.beginPath();
    g.moveTo(158, y + d * -10);
    g.lineTo(148, y + d * 8);
    g.lineTo(168, y + d * 8);
    g.closePath();
    g.fill();
  }
}

/** Stairs going down with an arrow: "take the stairs". */
function stairs(g) {
  g.fillStyle = "#f2c14e";
  g.strokeStyle = "#a8742a";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(36, 40);
  for (let i = 0; i < 4; i++) {
    g.lineTo(36 + i * 32 + 32, 40 + i * 22);
    g.lineTo(36 + i * 32 + 32, 40 + (i + 1) * 22);
  }
  g.lineTo(36, 128);
  g.closePath();
  g.fill();
  g.stroke();
  g.strokeStyle = "#1f9d55";
  g.lineCap = "round";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(120, 28);
  g.lineTo(170, 70);
  g.moveTo(146, 70);
  g.lineTo(170, 70);
  g.lineTo(166, 46);
  g.stroke();
}

/** Grey smoke under the ceiling of one screen. */
function smoke(g, seed, alpha) {
  g.fillStyle = `rgba(90, 92, 100, ${alpha})`;
  for (let i = 0; i < 9; i++) {
    const x = (seed * 131 + i * 157) % 1180 - 50;
    const y = 80 + ((seed + i) * 53) % 160;
    g.beginPath();
    g.ellipse(x, y, 150, 60, 0, 0, Math.PI * 2);
    g.fill();
  }
}

/** Wall, skirting and floor tiles of an inside screen. */
function inside(g, wall, floor) {
  g.fillStyle = wall;
  g.fillRect(0, 0, 1080, FLOOR);
  g.fillStyle = "#b9b2a3";
  g.fillRect(0, 0, 1080, 70);
  g.fillStyle = "#8a7f6e";
  g.fillRect(0, FLOOR - 24, 1080, 24);
  g.fillStyle = floor;
  g.fillRect(0, FLOOR, 1080, 1920 - FLOOR);
  g.strokeStyle = "rgba(0, 0, 0, 0.12)";
  g.lineWidth = 3;
  for (let y = FLOOR + 60; y < 1920; y += 90) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(1080, y);
    g.stroke();
  }
  for (let x = 0; x < 1080; x += 180) {
    g.beginPath();
    g.moveTo(x, FLOOR);
    g.lineTo(x - 120, 1920);
    g.stroke();
  }
}

/** A dark doorway from lx to lx + w. */
function doorway(g, lx, w, h = 380) {
  g.fillStyle = "#6e5a44";
  g.fillRect(lx - 12, FLOOR - h - 12, w + 24, h + 12);
  g.fillStyle = "#2e2a33";
  g.fillRect(lx, FLOOR - h, w, h);
}

/** Screen 1: the classroom, with the blackboard, the desk and bag, the bin and the front door. */
function classroom(g) {
  inside(g, "#f3e6c8", "#c79a62");
  g.fillStyle = "#2f5d46";
  roundRectPath(g, 260, 420, 460, 280, 12);
  g.fill();
  g.lineWidth = 12;
  g.strokeStyle = "#8a5a2b";
  g.stroke();
  text(g, "好好学习", 490, 560, { size: 64, color: "#e8f0e0" });
  g.fillStyle = "#ffffff";
  roundRectPath(g, 780, 380, 180, 330, 8);
  g.fill();
  g.fillStyle = "#9fd6f2";
  g.fillRect(794, 394, 152, 302);
  g.fillStyle = "#e0795a";
  g.fillRect(770, 370, 40, 360);
  g.fillRect(930, 370, 40, 360);
  for (const x of [320, 520]) {
    g.fillStyle = "#d9a066";
    g.fillRect(x, 960, 150, 20);
    g.fillStyle = "#8a5a2b";
    g.fillRect(x + 10, 980, 14, FLOOR - 980);
    g.fillRect(x + 126, 980, 14, FLOOR - 980);
  }
  g.fillStyle = "#e0483c";
  roundRectPath(g, 560, 900, 60, 62, 12);
  g.fill();
  g.fillStyle = "#7d8089";
  g.beginPath();
  g.moveTo(676, 1066);
  g.lineTo(744, 1066);
  g.lineTo(736, 1124);
  g.lineTo(684, 1124);
  g.closePath();
  g.fill();
  doorway(g, 1000, 80);
  smoke(g, 1, 0.25);
}

/** Screens 2 and 3: the corridor, with the exit signs, the toilet, the lift and the stairwell. */
function corridor(g, i) {
  inside(g, "#dfe3ea", "#a9b0bc");
  for (const x of [120, 640]) {
    g.fillStyle = "#ffffff";
    g.fillRect(x, 360, 260, 240);
    g.fillStyle = "#5d6b86";
    g.fillRect(x + 14, 374, 232, 212);
  }
  if (i === 1) {
    exitSign(g, 160, 250, 170, 90);
    doorway(g, 470, 150, 360);
    g.fillStyle = "#8fb3d9";
    g.fillRect(470, FLOOR - 360, 150, 360);
    signPlate(g, 490, 700, 110, 50, "厕所", { size: 32, color: "#46698f", radius: 8 });
  } else {
    g.fillStyle = "#9aa3b2";
    g.fillRect(200, 700, 280, FLOOR - 700);
    g.fillStyle = "#c8ced8";
    g.fillRect(220, 740, 116, FLOOR - 740);
    g.fillRect(344, 740, 116, FLOOR - 740);
    signPlate(g, 270, 650, 140, 44, "电梯", { size: 30, color: "#5a6474", radius: 8 });
    doorway(g, FIRE_DOOR.x - 2160, FIRE_DOOR.w, FIRE_DOOR.h);
    g.strokeStyle = "#c9b38a";
    g.lineWidth = 10;
    for (let k = 0; k < 6; k++) {
      g.beginPath();
      g.moveTo(FIRE_DOOR.x - 2160 + 10, FLOOR - 320 + k * 54);
      g.lineTo(FIRE_DOOR.x - 2160 + FIRE_DOOR.w - 10, FLOOR - 300 + k * 54);
      g.stroke();
    }
    exitSign(g, 760, 250, 170, 90);
  }
  smoke(g, i + 3, i === 1 ? 0.3 : 0.18);
}

/** Screen 4: the playground outside, the fire door's wall on the left. */
function playground(g) {
  const grad = g.createLinearGradient(0, 0, 0, FLOOR);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, FLOOR);
  g.fillStyle = "#dfe3ea";
  g.fillRect(0, 0, 40, FLOOR);
  g.fillStyle = "#7a5030";
  g.fillRect(760, 640, 40, FLOOR - 640);
  g.fillStyle = "#4fa85a";
  for (const [x, y, r] of [[780, 600, 110], [700, 650, 70], [860, 650, 74]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  signPlate(g, 300, 820, 220, 70, "安全集合点", { size: 36, color: "#1f9d55", radius: 12 });
  g.fillStyle = "#6b4a3a";
  g.fillRect(400, 890, 14, FLOOR - 890);
  g.fillStyle = "#6faa5e";
  g.fillRect(0, FLOOR, 1080, 1920 - FLOOR);
  g.fillStyle = "#c4623e";
  g.fillRect(0, FLOOR + 120, 1080, 200);
  g.strokeStyle = "#ffffff";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(0, FLOOR + 220);
  g.lineTo(1080, FLOOR + 220);
  g.stroke();
}

/** The closed fire door of the stairwell, with its exit sign: the barrier. */
function fireDoor() {
  const { w, h } = FIRE_DOOR;
  const c = canvas(w, h);
  const g = c.g;
  g.fillStyle = "#b8423a";
  g.strokeStyle = "#6e2420";
  g.lineWidth = 6;
  roundRectPath(g, 3, 3, w - 6, h - 6, 6);
  g.fill();
  g.stroke();
  g.fillStyle = "#9aa3b2";
  g.fillRect(20, 180, w - 40, 14);
  signPlate(g, 25, 40, w - 50, 54, "防火门", { size: 30, color: "#b8423a", radius: 8 });
  return c;
}

/** A one-colour tile that the scene stretches over the scenery. */
function tint(color) {
  const c = canvas(8, 8);
  c.g.fillStyle = color;
  c.g.fillRect(0, 0, 8, 8);
  return c;
}

function screen(i) {
  const c = canvas(1080, 1920);
  if (i === 0) classroom(c.g);
  else if (i === 3) playground(c.g);
  else corridor(c.g, i);
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon24_1.png", answerCard("拿书包", schoolbag), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_2.png", answerCard("捂住口鼻", towelFace), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_3.png", answerCard("跟指示牌", exitCard), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_4.png", answerCard("躲进厕所", toiletDoor), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_5.png", answerCard("坐电梯", lift), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_6.png", answerCard("走楼梯", stairs), { type: "json" });
  const grounds = [0, 1, 2, 3].map((i) => content.jpg(BG + `bg24_${i + 1}.jpg`, screen(i)));
  const files = [
    ...grounds,
    content.png(BG + "bg24_firedoor.png", fireDoor()),
    content.png(BG + "bg24_black.png", tint("rgba(6, 8, 14, 0.94)")),
    content.png(BG + "bg24_green.png", tint("rgba(40, 210, 110, 0.3)")),
  ];
  return [atlas, ...files];
}
