// Level 14's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, halfCanvas, signPlate } from "../../art/basics.mjs";
import { megaphone, strokes, sweets } from "../../art/pictograms.mjs";
import { DOOR, IMG, SWITCH } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/14/";

// ---- pictures ----

function fill(g, color, x, y, w, h) {
  g.fillStyle = color;
  g.fillRect(x, y, w, h);
}

/** The ceiling over both rooms (2160 × 500 at stage size). */
function upper() {
  const c = halfCanvas(1080, 250);
  const g = c.g;
  fill(g, "#d9d2c0", 0, 0, 2160, 500);
  fill(g, "#c2baa6", 0, 0, 2160, 50);
  for (const x of [260, 760, 1400, 1900]) fill(g, "#f4f1e6", x, 50, 200, 20);
  return c;
}

const FLOOR_Y = 1160;
const Y = (y) => y - 495;

/** The classroom (room 1): blackboard, desks, the left leaf of the double door, the opening behind the right one. */
function classroom() {
  const c = halfCanvas(540, 400);
  const g = c.g;
  fill(g, "#efe7d2", 0, 0, 1080, 800);
  fill(g, "#2f5f47", 80, Y(600), 560, 300);
  fill(g, "#8a6a4a", 70, Y(590), 580, 14);
  text(g, "放学注意安全", 360, Y(750), { size: 48, color: "#ffffff" });
  // The doorway: left leaf, dark corridor behind the right leaf.
  fill(g, "#6b4a2e", 852, Y(690), 176, FLOOR_Y - 690);
  fill(g, "#3a3348", DOOR.x, Y(DOOR.y), DOOR.w, DOOR.h);
  fill(g, "#b97f4a", 864, Y(DOOR.y), DOOR.x - 864, DOOR.h);
  fill(g, "#cfe4f2", 880, Y(760), 44, 120);
  signPlate(g, 856, Y(640), 168, 44, "四(3)班", { size: 28, color: "#6b4a2e", radius: 10 });
  // Behind the switch (whose layer sits 80 lower): the bare wall box with its wires.
  const sy = Y(SWITCH.y + 80);
  fill(g, "#5a5048", SWITCH.x + 4, sy + 6, SWITCH.w - 8, SWITCH.h - 12);
  strokes(g, "#e0483c", [[SWITCH.x + 12, sy + 14, SWITCH.x + 20, sy + 44]]);
  strokes(g, "#2f4f8f", [[SWITCH.x + 28, sy + 14, SWITCH.x + 22, sy + 44]]);
  floor(g, "#c7b08a");
  for (const x of [120, 420]) desk(g, x);
  return c;
}

/** The corridor (room 2): windows and the teachers' office at the far end. */
function corridor() {
  const c = halfCanvas(540, 400);
  const g = c.g;
  fill(g, "#e4ecef", 0, 0, 1080, 800);
  fill(g, "#9ab8c4", 0, Y(980), 1080, Y(FLOOR_Y) - Y(980));
  for (const x of [200, 480]) {
    fill(g, "#8a6a4a", x - 8, Y(590), 216, 260);
    fill(g, "#f2b37a", x, Y(598), 200, 244);
    fill(g, "#8a6a4a", x + 96, Y(598), 8, 244);
  }
  fill(g, "#8a5a34", 800, Y(700), 200, FLOOR_Y - 700);
  fill(g, "#b97f4a", 812, Y(712), 176, FLOOR_Y - 712);
  signPlate(g, 800, Y(640), 200, 50, "办公室", { size: 32, color: "#8a5a34", radius: 10 });
  floor(g, "#b8c7cc");
  return c;
}

function floor(g, color) {
  fill(g, color, 0, Y(FLOOR_Y), 1080, 800);
  g.strokeStyle = "rgba(0, 0, 0, 0.12)";
  g.lineWidth = 4;
  for (let x = 0; x < 1080; x += 135) {
    g.beginPath();
    g.moveTo(x, Y(FLOOR_Y));
    g.lineTo(x - 30, 800);
    g.stroke();
  }
}

function desk(g, x) {
  fill(g, "#d9a86a", x, Y(1030), 220, 24);
  fill(g, "#8a6a4a", x + 16, Y(1054), 14, 110);
  fill(g, "#8a6a4a", x + 190, Y(1054), 14, 110);
}

/** The right door leaf (`image_men`), unscaled. */
function doorLeaf() {
  const c = canvas(DOOR.w, DOOR.h);
  const g = c.g;
  fill(g, "#b97f4a", 0, 0, DOOR.w, DOOR.h);
  fill(g, "#cfe4f2", 16, 58, 44, 120);
  fill(g, "#f2c14e", 8, 240, 10, 30);
  return c;
}

/** The broken light switch (`sprKg`), unscaled: a cracked plate with sparks. */
function lightSwitch() {
  const c = canvas(SWITCH.w, SWITCH.h);
  const g = c.g;
  g.fillStyle = "#f6f4ee";
  roundRectPath(g, 2, 2, SWITCH.w - 4, SWITCH.h - 4, 6);
  g.fill();
  fill(g, "#c9c4b8", 14, 16, 12, 24);
  strokes(g, "#5a5048", [[8, 10, 20, 30], [20, 30, 14, 50]]);
  strokes(g, "#ffd34a", [[30, 8, 38, 2], [32, 20, 40, 18]]);
  return c;
}

/** The near side of the doorway in front of the corridor (`sp_special`): 120 × 600 at stage size. */
function doorSide() {
  const c = halfCanvas(60, 300);
  const g = c.g;
  fill(g, "#e4ecef", 0, 0, 120, 600);
  fill(g, "#9ab8c4", 0, 330, 120, 180);
  fill(g, "#b8c7cc", 0, 506, 120, 94);
  return c;
}

/** The door frame between the rooms: 44 × 762 at stage size. */
function frame() {
  const c = halfCanvas(22, 381);
  fill(c.g, "#6b4a2e", 0, 0, 44, 762);
  return c;
}

/** The floor's near edge: 2160 × 698 at stage size. */
function floorFront() {
  const c = halfCanvas(540, 175);
  const g = c.g;
  fill(g, "#b39c76", 0, 0, 1080, 349);
  fill(g, "#a08860", 0, 0, 1080, 12);
  g.strokeStyle = "#9c8660";
  g.lineWidth = 4;
  for (let x = 0; x < 1080; x += 90) {
    g.beginPath();
    g.moveTo(x, 12);
    g.lineTo(x - 40, 349);
    g.stroke();
  }
  return c;
}

// ---- answer cards ----

function grannyHead(g, x, y) {
  g.fillStyle = "#f7d9c4";
  g.beginPath();
  g.arc(x, y, 22, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#9a9aa8";
  g.beginPath();
  g.arc(x, y - 14, 16, Math.PI, 0);
  g.fill();
  g.fillStyle = "#3b3147";
  roundRectPath(g, x - 24, y + 22, 48, 40, 12);
  g.fill();
}

/** A crossed hand before the granny: "don't go with her". */
function refuse(g) {
  grannyHead(g, 140, 56);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  roundRectPath(g, 34, 40, 46, 62, 14);
  g.fill();
  g.stroke();
  strokes(g, "#e0483c", [[24, 30, 92, 112], [92, 30, 24, 112]]);
}

/** Two hands held: "go with her". */
function goAlong(g) {
  grannyHead(g, 140, 56);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  roundRectPath(g, 60, 80, 70, 26, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#4f7db8";
  roundRectPath(g, 26, 76, 40, 34, 10);
  g.fill();
}

/** A hand reaching for a sparking switch: "touch it". */
function touchSwitch(g) {
  g.fillStyle = "#f6f4ee";
  g.strokeStyle = "#8a8478";
  g.lineWidth = 4;
  roundRectPath(g, 110, 24, 56, 84, 10);
  g.fill();
  g.stroke();
  strokes(g, "#ffd34a", [[170, 30, 186, 16], [172, 60, 192, 58], [168, 92, 184, 106]]);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  roundRectPath(g, 30, 56, 70, 26, 12);
  g.fill();
  g.stroke();
}

/** A teacher at a desk with a speech mark: "tell the teacher". */
function tellTeacher(g) {
  g.fillStyle = "#2f5f47";
  g.fillRect(30, 26, 140, 70);
  text(g, "老师", 100, 62, { size: 34, color: "#ffffff" });
  g.fillStyle = "#f2a33a";
  g.beginPath();
  g.moveTo(70, 96);
  g.lineTo(100, 96);
  g.lineTo(74, 118);
  g.fill();
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon14_1.png", answerCard("不跟她走", refuse), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_2.png", answerCard("跟她走", goAlong), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_3.png", answerCard("用手摸", touchSwitch), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_4.png", answerCard("告诉老师", tellTeacher), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_5.png", answerCard("大声呼救", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_6.png", answerCard("接过糖果", sweets), { type: "json" });
  const files = [
    content.jpg(IMG + "bg14_up.jpg", upper()),
    content.jpg(IMG + "bg14_1_middle.jpg", classroom()),
    content.jpg(IMG + "bg14_2_middle.jpg", corridor()),
    content.png(IMG + "bg14_men1.png", doorLeaf()),
    content.jpg(IMG + "bg14_down.jpg", floorFront()),
    content.jpg(IMG + "bg14_foreground.jpg", doorSide()),
    content.png(IMG + "bg14_kg.png", lightSwitch()),
    content.jpg(IMG + "bg14_frame.jpg", frame()),
  ];
  return [atlas, ...files];
}
