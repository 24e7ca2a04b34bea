// Level 8's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { fist, megaphone, noSign } from "../../art/pictograms.mjs";
import { BG, grounds } from "./story.mjs";

/**
 * The names built from it must match the icon names in the `choose` list of story.mjs, where
 * "08/icon8_1" is the picture of answer "8-3".
 */
const CHOOSE = "resource/assets/img/choose/08/";

/** A game pad: "go to the internet café". */
function gamepad(g) {
  g.fillStyle = "#5b5f73";
  roundRectPath(g, 30, 44, 140, 70, 34);
  g.fill();
  g.fillStyle = "#ffffff";
  // The two bars cross at their middles, (71, 79), to make the pad's plus-shaped button.
  g.fillRect(54, 74, 34, 10);
  g.fillRect(66, 62, 10, 34);
  for (const [x, y, col] of [[130, 66, "#e0483c"], [148, 84, "#f2a33a"]]) {
    g.fillStyle = col;
    g.beginPath();
    g.arc(x, y, 9, 0, Math.PI * 2);
    g.fill();
  }
}

/** A head shaking no, with motion marks: "refuse". */
function shakeNo(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 74, 40, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#3a2a20";
  g.beginPath();
  // Canvas angles run clockwise from the right, so going from PI to 0 passes over the top. The
  // fill closes straight across at y 60, which leaves a cap of hair reaching y 20, 14 px above the
  // face's own top at 34.
  g.arc(100, 60, 40, Math.PI, 0);
  g.fill();
  g.fillStyle = "#2b2433";
  for (const x of [86, 114]) {
    g.beginPath();
    g.arc(x, 76, 5, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#9c3a4a";
  g.beginPath();
  g.moveTo(90, 98);
  g.lineTo(110, 98);
  g.stroke();
  g.strokeStyle = "#4f7db8";
  g.lineCap = "round";
  g.lineWidth = 6;
  for (const s of [-1, 1]) {
    g.beginPath();
    // Angle PI / 2 points down, so s = 1 centres its arc near 21 degrees, to the right and a
    // little below the middle, and s = -1 mirrors it on the left. Radius 58 keeps both marks clear
    // of the face, whose radius is 40.
    g.arc(100, 74, 58, Math.PI / 2 - s * 1.2 - 0.35, Math.PI / 2 - s * 1.2 + 0.35);
    g.stroke();
  }
}

/** A lollipop: "take the sweet and go with him". */
function lollipop(g) {
  g.strokeStyle = "#d9c8a8";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(100, 84);
  g.lineTo(100, 130);
  g.stroke();
  const cols = ["#ff6b81", "#ffd24a", "#6bc1ff"];
  // The discs shrink through 44, 33, 22 and 11, and the largest must come first or it would cover
  // the others. The fourth wraps round to the first colour.
  for (let r = 44, i = 0; r > 0; r -= 11, i++) {
    g.fillStyle = cols[i % 3];
    g.beginPath();
    g.arc(100, 62, r, 0, Math.PI * 2);
    g.fill();
  }
}

/** A crossed-out sweet: "refuse and run". */
function noSweet(g) {
  lollipop(g);
  noSign(g, 100, 70, 58);
}

/** The dusk sky from stage y 0 to 1400, drawn with its top at y top of the canvas, down to y 700. */
function duskSky(g, top) {
  // `sky` passes 0 and gets the upper half of the gradient, `ground` passes -700 and gets the
  // lower half. The last row of one and the first row of the other both sit at the 0.5 stop, so
  // the colours meet without a seam.
  const grad = g.createLinearGradient(0, top, 0, top + 1400);
  grad.addColorStop(0, "#6a6fb5");
  grad.addColorStop(0.5, "#f2a27a");
  grad.addColorStop(1, "#ffd9a0");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 700);
}

/** The dusk sky over each screen. */
function sky() {
  const c = canvas(1080, 700);
  const g = c.g;
  duskSky(g, 0);
  g.fillStyle = "rgba(255, 255, 255, 0.5)";
  for (const [x, y, rx] of [[220, 300, 120], [760, 420, 150]]) {
    g.beginPath();
    g.ellipse(x, y, rx, 26, 0, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** A building front at dusk, some windows lit. */
function house(g, x, w, { wall, roof, top, lit = 0 }) {
  g.fillStyle = wall;
  g.fillRect(x, top, w, 700 - top);
  g.fillStyle = roof;
  g.fillRect(x - 20, top - 40, w + 40, 50);
  // A window is 110 wide with a 60 gap, hence the step of 170. A width of 420 gives 2 columns, 900
  // gives 5.
  const cols = Math.floor((w - 40) / 170);
  let k = 0;
  // Rows stop once a window would start at y 560 or lower, which keeps them above the grass at
  // 700. With top 180 they start at 230 and 400, and 570 is refused. `k` runs on across rows.
  for (let r = 0; top + 50 + r * 170 < 560; r++) for (let col = 0; col < cols; col++, k++) {
    // One window in three is lit, and `lit` shifts which. In a house with two columns, `lit` 1
    // lights k = 2, the first window of the lower row.
    g.fillStyle = (k + lit) % 3 === 0 ? "#ffe38a" : "#7f9cc2";
    roundRectPath(g, x + 40 + col * 170, top + 50 + r * 170, 110, 100, 12);
    g.fill();
  }
}

/** Screen 1: the school gate. 2: the internet café. 3: a street. 4: the park and the van. 5: the girl's home. */
function ground(i) {
  const c = canvas(1080, 1220);
  const g = c.g;
  // The picture is saved as a JPEG, which has no transparency, so the sky around the buildings has
  // to be painted in here too.
  duskSky(g, -700);
  if (i === 0) {
    house(g, 60, 900, { wall: "#f3d2a0", roof: "#c9634f", top: 180 });
    signPlate(g, 360, 150, 360, 76, "阳光小学", { size: 50, color: "#c9634f", radius: 16 });
    g.fillStyle = "#6b7a8f";
    // The bars reach y 720, and the grass painted after the branches hides their last 20 px.
    for (let x = 0; x < 1080; x += 60) g.fillRect(x, 620, 14, 100);
    g.fillRect(0, 640, 1080, 14);
  } else if (i === 1) {
    house(g, 40, 420, { wall: "#d7dde6", roof: "#5a6f8f", top: 260, lit: 1 });
    g.fillStyle = "#3d3550";
    g.fillRect(540, 300, 520, 400);
    g.fillStyle = "#ff5fa2";
    roundRectPath(g, 620, 330, 360, 90, 18);
    g.fill();
    text(g, "网吧", 800, 376, { size: 60, color: "#ffffff" });
    g.fillStyle = "#6ad1ff";
    roundRectPath(g, 760, 480, 150, 220, 10);
    g.fill();
  } else if (i === 2) {
    house(g, 40, 460, { wall: "#f7e3c4", roof: "#d98c4f", top: 240, lit: 2 });
    house(g, 580, 460, { wall: "#e2d6ef", roof: "#7a5fa8", top: 300 });
  } else if (i === 3) {
    g.fillStyle = "#5f9c58";
    for (const [x, r] of [[120, 130], [360, 160], [620, 120]]) {
      g.fillStyle = "#8a5a2b";
      g.fillRect(x - 18, 480, 36, 220);
      g.fillStyle = "#5f9c58";
      g.beginPath();
      g.arc(x, 440, r, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#2a2c33";
    roundRectPath(g, 700, 500, 360, 180, 26);
    g.fill();
    g.fillStyle = "#8aa0b8";
    roundRectPath(g, 720, 520, 120, 70, 10);
    g.fill();
    g.fillStyle = "#15161b";
    // The wheels reach y 724, but the grass cuts them off at 700, so they seem to rest on the
    // ground.
    for (const x of [780, 990]) {
      g.beginPath();
      g.arc(x, 690, 34, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    house(g, 20, 1040, { wall: "#f0d9b5", roof: "#8a5a8f", top: 200, lit: 1 });
    g.fillStyle = "#8a5a2b";
    roundRectPath(g, 840, 470, 170, 230, 10);
    g.fill();
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.arc(990, 590, 9, 0, Math.PI * 2);
    g.fill();
    signPlate(g, 850, 420, 150, 44, "3号楼", { size: 30, color: "#8a5a8f", radius: 10 });
  }
  // The ground strip comes after every branch because it trims whatever reaches below y 700.
  g.fillStyle = "#6faa5e";
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#d9c4a0";
  g.fillRect(0, 840, 1080, 200);
  g.fillStyle = "#c4ae88";
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, 936, 90, 8);
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // Only this first answer goes into the returned list. The other five calls matter for what they
  // add to `content`. Odd numbers are left answers and even ones right answers in story.mjs, so
  // swapping two pictures would mislabel a choice.
  const atlas = content.atlasImage(CHOOSE + "icon8_1.png", answerCard("摇头拒绝", shakeNo), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_2.png", answerCard("去网吧", gamepad), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_3.png", answerCard("跟他走", lollipop), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_4.png", answerCard("拒绝糖果", noSweet), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_5.png", answerCard("大声呼救", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_6.png", answerCard("冲上去打", fist), { type: "json" });
  // The index picks the scenery for each path. Any index above 3 draws the girl's home, so a
  // longer `grounds` needs a new branch in `ground`.
  const files = [content.jpg(BG + "bg8_sky.jpg", sky()), ...grounds.map((path, i) => content.jpg(path, ground(i)))];
  return [atlas, ...files];
}
