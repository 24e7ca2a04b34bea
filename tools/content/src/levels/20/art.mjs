// Level 20's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { RUNNING, megaphone, stickFigure, strokes } from "../../art/pictograms.mjs";
import { CRATE, down, mids, up } from "./story.mjs";

/**
 * Paints the level's raster pictures with canvas calls and hands them to the content, with `art`
 * as the single entry point. The card painters draw on a context they are given, through
 * `answerCard`, while the scenery painters make and return a canvas of their own. Paths for the
 * scenery and the crate come from the story, so the files written are the ones its layout and
 * skeleton name. Scattered flakes and drifts come from index arithmetic, so each run paints the
 * same picture.
 */
const CHOOSE = "resource/assets/img/choose/20/";

// ---------------------------------------------------------------------------------------- images

/** The red firecracker box, 180 × 150. */
function crate() {
  // The size equals the `w` and `h` of the crate image in the story's `tnt` skeleton, which hangs
  // it at -90, -150 so that its bottom centre rests on the root.
  const c = canvas(180, 150);
  const g = c.g;
  g.fillStyle = "#d8342c";
  roundRectPath(g, 4, 20, 172, 126, 12);
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#8a1f1a";
  g.stroke();
  g.fillStyle = "#f2c14e";
  g.fillRect(4, 54, 172, 14);
  text(g, "鞭炮", 90, 104, { size: 44, color: "#ffe27a" });
  g.strokeStyle = "#3a2a20";
  g.lineWidth = 4;
  g.beginPath();
  // The cord ends at 132, 2, which is 42, -148 from the crate's bottom centre; the story's small
  // flame sits at 40, -150, so moving one means moving the other.
  g.moveTo(120, 22);
  g.quadraticCurveTo(126, 6, 132, 2);
  g.stroke();
  return c;
}

/** A box giving off smoke: "go and look". */
function lookAtBox(g) {
  g.fillStyle = "#d8342c";
  roundRectPath(g, 46, 60, 92, 64, 10);
  g.fill();
  g.fillStyle = "#9aa3ad";
  for (const [x, y, r] of [[110, 44, 14], [122, 28, 11], [104, 20, 8]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#2f4f8f";
  g.lineWidth = 7;
  g.beginPath();
  g.arc(150, 100, 22, 0, Math.PI * 2);
  g.stroke();
  g.beginPath();
  // The handle starts 16 px right and down of the lens centre, about 22.6 px away, so it meets the
  // rim of radius 22.
  g.moveTo(166, 116);
  g.lineTo(186, 136);
  g.stroke();
}

/** A figure running from a burst: "get away". */
function runAway(g) {
  g.fillStyle = "#f2a33a";
  g.beginPath();
  // Radii alternate between 36 and 18 every 22.5 degrees, giving eight spikes: i = 0 lands on 186,
  // 70 and i = 1 near 167, 77.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 ? 18 : 36;
    g.lineTo(150 + Math.cos(a) * r, 70 + Math.sin(a) * r);
  }
  g.closePath();
  g.fill();
  // Negating both x values mirrors the running limbs, turning the figure away from the burst on
  // its right; `map` builds new rows, so the shared `RUNNING` stays as it was.
  stickFigure(g, 56, 40, "#4f7db8", RUNNING.map(([x1, y1, x2, y2]) => [-x1, y1, -x2, y2]));
  strokes(g, "#9aa3ad", [[90, 50, 112, 50], [90, 70, 108, 70]]);
}

/** Two hands, one helping the other up: "help him up". */
function helpUp(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 40, 50, 60, 40, 16);
  g.fill();
  g.stroke();
  // Only the fill changes for the second hand; its outline colour and width carry over from the
  // first.
  g.fillStyle = "#e9c3a0";
  roundRectPath(g, 96, 66, 60, 40, 16);
  g.fill();
  g.stroke();
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(100, 44);
  g.bezierCurveTo(70, 24, 84, 4, 100, 18);
  g.bezierCurveTo(116, 4, 130, 24, 100, 44);
  g.fill();
}

/** A figure walking off with its back turned: "walk on". */
function walkOn(g) {
  stickFigure(g, 76, 40, "#9aa3ad", [[0, 16, 0, 52], [0, 52, -14, 82], [0, 52, 16, 82]]);
  g.fillStyle = "#4f7db8";
  g.beginPath();
  g.moveTo(120, 76);
  g.lineTo(160, 76);
  g.lineTo(160, 64);
  g.lineTo(184, 86);
  g.lineTo(160, 108);
  g.lineTo(160, 96);
  g.lineTo(120, 96);
  g.closePath();
  g.fill();
}

/** Coins held out: "hand over the money". */
function giveMoney(g) {
  for (const [x, y] of [[80, 76], [104, 60], [128, 76]]) {
    g.fillStyle = "#f2c14e";
    g.beginPath();
    g.arc(x, y, 24, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = "#b8892a";
    g.lineWidth = 4;
    g.stroke();
    text(g, "¥", x, y + 1, { size: 24, color: "#b8892a" });
  }
  g.fillStyle = "#ffd2a8";
  roundRectPath(g, 50, 110, 110, 26, 12);
  g.fill();
}

/** `20_up.jpg`, 540 × 177: the winter sky. */
function sky() {
  const c = canvas(540, 177);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 177);
  grad.addColorStop(0, "#a9c3d9");
  grad.addColorStop(1, "#dbe7f0");
  g.fillStyle = grad;
  g.fillRect(0, 0, 540, 177);
  g.fillStyle = "#ffffff";
  for (let i = 0; i < 40; i++) {
    g.beginPath();
    // The steps 97 and 53 share no factor with 540 and 177, so no column or row repeats among the
    // 40 flakes. For i = 6 the centre is 42, 141 and the radius 2.
    g.arc((i * 97) % 540, (i * 53) % 177, 2 + (i % 3), 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** Snowflakes on a canvas of w × h. */
function snow(g, w, h) {
  g.fillStyle = "rgba(255, 255, 255, 0.9)";
  for (let i = 0; i < 60; i++) {
    g.beginPath();
    g.arc((i * 89) % w, (i * 61) % h, 2 + (i % 3), 0, Math.PI * 2);
    g.fill();
  }
}

/** `20_middle_1.jpg` (the street) and `20_middle_2.jpg` (the school fence), 540 × 470; the pavement from y 400. */
function middle(i) {
  const c = canvas(540, 470);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 470);
  grad.addColorStop(0, "#dbe7f0");
  grad.addColorStop(1, "#eef4f8");
  g.fillStyle = grad;
  g.fillRect(0, 0, 540, 470);
  // Index 0 is the street and any other index the fence, matching the order of `mids`. Both end at
  // y 400, where the pavement drawn afterwards begins.
  if (i === 0) {
    for (const [x, w, wall, roof] of /** @type {[number, number, string, string][]} */ ([[20, 230, "#e8c9a0", "#b35a48"], [280, 240, "#d7dde6", "#5a6f8f"]])) {
      g.fillStyle = wall;
      g.fillRect(x, 120, w, 280);
      g.fillStyle = roof;
      g.fillRect(x - 10, 100, w + 20, 26);
      g.fillStyle = "#ffffff";
      g.fillRect(x - 10, 92, w + 20, 10);
      g.fillStyle = "#8fb0c8";
      // Windows start 24 and 134 px into the house, so the second ends at 204, inside the narrower
      // wall of 230.
      for (const k of [0, 1]) {
        roundRectPath(g, x + 24 + k * 110, 160, 70, 60, 6);
        g.fill();
      }
    }
    g.fillStyle = "#e0483c";
    roundRectPath(g, 70, 270, 120, 40, 8);
    g.fill();
    text(g, "福", 130, 290, { size: 26, color: "#ffe27a" });
    signPlate(g, 300, 270, 200, 40, "文具店", { size: 24, color: "#5a6f8f", radius: 8 });
  } else {
    g.fillStyle = "#c9634f";
    g.fillRect(0, 260, 540, 140);
    g.fillStyle = "#ffffff";
    g.fillRect(0, 250, 540, 14);
    g.fillStyle = "#6b7a8f";
    for (let x = 10; x < 540; x += 44) g.fillRect(x, 160, 8, 100);
    g.fillRect(0, 170, 540, 6);
    for (const x of [120, 420]) {
      g.fillStyle = "#7a5536";
      g.fillRect(x - 8, 120, 16, 140);
      g.fillStyle = "#4f7d5a";
      g.beginPath();
      g.moveTo(x, 30);
      g.lineTo(x + 60, 140);
      g.lineTo(x - 60, 140);
      g.closePath();
      g.fill();
      g.fillStyle = "#ffffff";
      // The snow cap follows the crown's slope: 44 px below the tip the crown is 60 × 44 / 110 =
      // 24 px wide on either side.
      g.beginPath();
      g.moveTo(x, 30);
      g.lineTo(x + 24, 74);
      g.lineTo(x - 24, 74);
      g.closePath();
      g.fill();
    }
    signPlate(g, 190, 300, 160, 44, "阳光小学", { size: 28, color: "#c9634f", radius: 8 });
  }
  g.fillStyle = "#f4f7fa";
  g.fillRect(0, 400, 540, 70);
  g.fillStyle = "#cfdde8";
  // A joint every 60 px divides 540 evenly, so the spacing carries on across screens placed side
  // by side.
  for (let x = 0; x < 540; x += 60) g.fillRect(x, 400, 3, 70);
  // Drawn last to fall in front of the scene; a height of 400 keeps the flake centres above the
  // pavement.
  snow(g, 540, 400);
  return c;
}

/** `20_down.jpg`, 545 × 313: the snowy road in front; 5 px wider than a screen's half, as its row starts at x -9. */
function road() {
  const c = canvas(545, 313);
  const g = c.g;
  g.fillStyle = "#ffffff";
  g.fillRect(0, 0, 545, 313);
  g.fillStyle = "#d5e2ec";
  g.fillRect(0, 0, 545, 10);
  g.fillStyle = "#e6eef4";
  for (let i = 0; i < 14; i++) {
    g.beginPath();
    // Centres lie between y 60 and 299, so with a half height of 8 no drift is cut off at the
    // bottom.
    g.ellipse((i * 113) % 540, 60 + ((i * 71) % 240), 40, 8, 0, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // The order sets the file numbers, and the story's `choose` refers to those: the third entry
  // becomes `icon20_3`, the left card of the second choice. Reordering the list would put pictures
  // on the wrong answers.
  const cards = [
    ["去看看", lookAtBox],
    ["快躲开", runAway],
    ["扶起爷爷", helpUp],
    ["走开不管", walkOn],
    ["给他钱", giveMoney],
    ["喊保安", megaphone],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon20_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [
    content.jpg(up, sky()),
    ...mids.map((path, i) => content.jpg(path, middle(i))),
    content.jpg(down, road()),
    content.png(CRATE, crate()),
  ];
  // All six cards have been added by now, but only the first one's result goes into the list,
  // ahead of the scenery.
  return [cards[0], ...files];
}
