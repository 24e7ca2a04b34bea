// Level 21's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { FLOOR, classDoor, corridor } from "../../art/corridor.mjs";
import { runner, strokes } from "../../art/pictograms.mjs";
import { skins } from "./story.mjs";

/**
 * Paints four answer cards and three corridor screens, and `art` adds them all to the content.
 * Card painters are passed to `answerCard` as callbacks, and `screen` likewise passes its drawing
 * to `corridor`, adding only what sets one stretch apart from the next. Heights tied to the ground
 * are counted from the shared `FLOOR`, so doors, lift and stairs stay on the same line. Screen
 * paths come from the story's `skins`, whose order decides which picture each file gets.
 */
const CHOOSE = "resource/assets/img/choose/21/";

/** A towel with drops over a nose and mouth: "cover the nose with a wet towel". */
function wetTowel(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 72, 46, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#2b2433";
  for (const x of [84, 116]) {
    g.beginPath();
    g.arc(x, 58, 5, 0, Math.PI * 2);
    g.fill();
  }
  // The towel goes on after the face and, at 52 to 148, is slightly wider than the head's 54 to
  // 146, so it hides everything from the nose down.
  g.fillStyle = "#6bc1ff";
  g.strokeStyle = "#2f6f9f";
  roundRectPath(g, 52, 72, 96, 44, 10);
  g.fill();
  g.stroke();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 3;
  for (const y of [84, 96, 108]) {
    g.beginPath();
    g.moveTo(60, y);
    g.lineTo(140, y);
    g.stroke();
  }
  g.fillStyle = "#2f8fd0";
  for (const x of [62, 100, 138]) {
    g.beginPath();
    // Two mirrored curves meet at y 120 and 138 to close each drop, starting just under the
    // towel's edge.
    g.moveTo(x, 120);
    g.quadraticCurveTo(x + 7, 134, x, 138);
    g.quadraticCurveTo(x - 7, 134, x, 120);
    g.fill();
  }
}

/** A lift door with its buttons: "take the lift". */
function lift(g) {
  g.fillStyle = "#aeb6c2";
  roundRectPath(g, 48, 22, 104, 112, 8);
  g.fill();
  g.fillStyle = "#d7dde6";
  g.fillRect(56, 30, 42, 104);
  g.fillRect(102, 30, 42, 104);
  g.fillStyle = "#4f5b6b";
  g.fillRect(98, 30, 4, 104);
  g.fillStyle = "#f2a33a";
  // Neither arrow closes its path, since `fill` joins the last point to the first by itself.
  g.beginPath();
  g.moveTo(166, 56);
  g.lineTo(176, 70);
  g.lineTo(156, 70);
  g.fill();
  g.beginPath();
  g.moveTo(166, 96);
  g.lineTo(176, 82);
  g.lineTo(156, 82);
  g.fill();
}

/** A phone with 119 on its screen: "call 119". */
function call119(g) {
  g.fillStyle = "#3d4456";
  roundRectPath(g, 62, 16, 76, 122, 14);
  g.fill();
  g.fillStyle = "#d9f2ff";
  roundRectPath(g, 70, 30, 60, 84, 6);
  g.fill();
  text(g, "119", 100, 72, { size: 30, color: "#e0483c" });
  strokes(g, "#f2a33a", [[150, 40, 170, 28], [154, 70, 180, 70], [150, 100, 170, 112]]);
}

/** A figure running away from a flame: "run off alone". */
function runAlone(g) {
  g.fillStyle = "#f0593a";
  g.beginPath();
  // The outline stops at 70, 130, and the fill closes it along the flat base; the runner is then
  // placed to its right, at 130.
  g.moveTo(40, 130);
  g.quadraticCurveTo(20, 90, 48, 50);
  g.quadraticCurveTo(54, 84, 66, 78);
  g.quadraticCurveTo(76, 104, 70, 130);
  g.fill();
  runner(g, 130);
  strokes(g, "#8a5a2b", [[170, 60, 186, 60], [166, 84, 184, 84]]);
}

/** Screen 1: class 3(1). 2: the science lab and the lift. 3: class 3(2) and the stairs out. */
function screen(i) {
  return corridor((g) => {
    if (i === 0) {
      classDoor(g, 120, "三(1)班");
      g.fillStyle = "#ffffff";
      roundRectPath(g, 640, 340, 340, 220, 14);
      g.fill();
      signPlate(g, 660, 360, 300, 70, "光荣榜", { size: 40, color: "#c9634f" });
      g.fillStyle = "#f6c453";
      for (const x of [690, 790, 890]) g.fillRect(x, 460, 70, 80);
    } else if (i === 1) {
      classDoor(g, 60, "实验室", { door: "#8f9aa8", plate: "#4f7db8" });
      g.fillStyle = "#8a95a5";
      // The bin's middle is at x 220. With the second screen starting at 1080 that is 1300, the x
      // of the story's `fire`, so the flames rise from the bin only while both agree.
      roundRectPath(g, 180, FLOOR + 40, 80, 110, 10);
      g.fill();
      g.fillStyle = "#aeb6c2";
      roundRectPath(g, 760, FLOOR - 600, 280, 600, 8);
      g.fill();
      g.fillStyle = "#d7dde6";
      // Two leaves of 124 px leave an 8 px gap centred on x 900, which is also the middle of the
      // frame and of the plate above.
      g.fillRect(772, FLOOR - 580, 124, 580);
      g.fillRect(904, FLOOR - 580, 124, 580);
      signPlate(g, 820, FLOOR - 690, 160, 60, "电梯", { size: 38, color: "#4f5b6b", radius: 10 });
      g.fillStyle = "#e0483c";
      roundRectPath(g, 600, FLOOR - 420, 90, 150, 10);
      g.fill();
      signPlate(g, 606, FLOOR - 400, 78, 40, "消防", { size: 26, color: "#e0483c", radius: 6 });
    } else {
      classDoor(g, 60, "三(2)班");
      g.fillStyle = "#2f9a5a";
      roundRectPath(g, 700, 300, 320, 100, 14);
      g.fill();
      signPlate(g, 716, 314, 288, 72, "安全出口", { size: 44, color: "#2f9a5a", radius: 10 });
      g.fillStyle = "#b9a98a";
      // Each step starts 56 px further right and is 56 px narrower, so all end at x 1080. Tops
      // rise by 90, the step's own height, leaving no gaps: k = 5 covers 980 to 1080.
      for (let k = 0; k < 6; k++) g.fillRect(700 + k * 56, FLOOR - 80 - k * 90, 380 - k * 56, 90);
    }
  });
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // Numbers follow the story's `choose`: 1 and 2 are the left and right cards of the first choice,
  // 3 and 4 those of the second. Only this first result is kept for the returned list.
  const atlas = content.atlasImage(CHOOSE + "icon21_1.png", answerCard("湿巾捂鼻", wetTowel), { type: "json" });
  content.atlasImage(CHOOSE + "icon21_2.png", answerCard("乘坐电梯", lift), { type: "json" });
  content.atlasImage(CHOOSE + "icon21_3.png", answerCard("独自逃跑", runAlone), { type: "json" });
  content.atlasImage(CHOOSE + "icon21_4.png", answerCard("拨打119", call119), { type: "json" });
  // The index picks the drawing, so `skins` must stay in walking order: classroom, lab with lift,
  // then exit.
  const files = skins.map((path, i) => content.jpg(path, screen(i)));
  return [atlas, ...files];
}
