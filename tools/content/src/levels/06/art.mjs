// Level 6's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard } from "../../art/basics.mjs";
import { IMG, WALL_FOOT, skins } from "./story.mjs";

/**
 * Holds the folder for the answer cards. The map's `choose` entries name the same pictures without
 * folder or extension, as in "06/icon6_1".
 */
const CHOOSE = "resource/assets/img/choose/06/";

/**
 * Broken glass as five separate triangles, used twice: as the prop layer's `glass` image and, at
 * half size, on the vacuum card.
 */
function glass() {
  const c = canvas(200, 66);
  const g = c.g;
  // The points below are in unscaled units, and the scale widens the outline too. The furthest
  // corner, x 136 and y 44, lands near 194 and 63, just inside the 200 × 66 canvas.
  g.scale(1.43, 1.43);
  g.fillStyle = "rgba(190, 230, 245, 0.9)";
  g.strokeStyle = "#5a9ab8";
  g.lineWidth = 2;
  for (const pts of [[4, 40, 30, 14, 44, 42], [40, 30, 70, 6, 80, 36], [78, 42, 98, 18, 112, 40], [104, 30, 128, 12, 136, 38], [56, 44, 66, 30, 76, 44]]) {
    g.beginPath();
    g.moveTo(pts[0], pts[1]);
    g.lineTo(pts[2], pts[3]);
    g.lineTo(pts[4], pts[5]);
    g.closePath();
    g.fill();
    g.stroke();
  }
  return c;
}

/**
 * A white four-pointed star whose tips touch the canvas edges. The "boli-daiji" animation fades it
 * in and out over the glass.
 */
function shine() {
  const c = canvas(60, 60);
  const g = c.g;
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(30, 0);
  g.lineTo(36, 24);
  g.lineTo(60, 30);
  g.lineTo(36, 36);
  g.lineTo(30, 60);
  g.lineTo(24, 36);
  g.lineTo(0, 30);
  g.lineTo(24, 24);
  g.closePath();
  g.fill();
  return c;
}

/**
 * A crumpled paper ball: an eight-cornered outline with two open crease lines. It serves as the
 * prop layer's `ball` and is redrawn smaller on two of the cards.
 */
function ball() {
  const c = canvas(56, 52);
  const g = c.g;
  g.fillStyle = "#f4f1e8";
  g.strokeStyle = "#9a9488";
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(10, 18);
  for (const [x, y] of [[22, 4], [38, 8], [52, 20], [48, 38], [34, 50], [16, 46], [4, 32]]) g.lineTo(x, y);
  g.closePath();
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(16, 20);
  g.lineTo(30, 28);
  g.lineTo(24, 40);
  g.moveTo(34, 16);
  g.lineTo(40, 30);
  g.stroke();
  return c;
}

/**
 * The vacuum cleaner, shared by the prop layer and the first card. The wheels are painted after
 * the body so that they overlap its lower edge, and the hose starts inside the body at x 130,
 * which leaves no gap at the joint.
 */
function vacuum() {
  const c = canvas(180, 160);
  const g = c.g;
  g.fillStyle = "#e8505b";
  roundRectPath(g, 20, 60, 120, 80, 30);
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#a8323b";
  g.stroke();
  g.fillStyle = "#2b2433";
  for (const x of [40, 120]) {
    g.beginPath();
    g.arc(x, 142, 14, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#6b7a8f";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(130, 80);
  g.quadraticCurveTo(176, 40, 150, 10);
  g.stroke();
  g.fillStyle = "#ffffff";
  roundRectPath(g, 46, 82, 64, 30, 10);
  g.fill();
  return c;
}

/**
 * The cloud for the "xichenqi-baozha" animation. Each disc is filled on its own, so the
 * translucent grey grows denser where discs overlap. The lowest one, centred at y 170 with radius
 * 50, just reaches the canvas bottom at 220.
 */
function smoke() {
  const c = canvas(280, 220);
  const g = c.g;
  g.fillStyle = "rgba(90, 92, 104, 0.85)";
  for (const [x, y, r] of [[90, 150, 60], [150, 120, 74], [210, 150, 58], [120, 80, 54], [180, 70, 50], [140, 170, 50]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  // The four yellow sparks come after the discs so that the smoke can't cover them.
  g.fillStyle = "#ffd24a";
  for (const [x, y] of [[40, 60], [250, 50], [30, 180], [260, 190]]) {
    g.beginPath();
    g.moveTo(x, y - 18);
    g.lineTo(x + 8, y);
    g.lineTo(x, y + 18);
    g.lineTo(x - 8, y);
    g.closePath();
    g.fill();
  }
  return c;
}

/** The full bin (`imageLaji`), 120 × 160. */
function bin() {
  const c = canvas(120, 160);
  const g = c.g;
  // The paper goes in first because the green body, whose rim is at y 44, must hide the bottom of
  // each ball. The first ball, for example, reaches down to y 54.
  g.fillStyle = "#f4f1e8";
  for (const [x, y, r] of [[36, 34, 20], [66, 26, 22], [92, 36, 18]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#4fa85a";
  g.beginPath();
  g.moveTo(10, 44);
  g.lineTo(110, 44);
  g.lineTo(98, 156);
  g.lineTo(22, 156);
  g.closePath();
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#2f7a3a";
  g.stroke();
  text(g, "垃圾", 60, 104, { size: 30, color: "#ffffff" });
  return c;
}

/** The front of the door frame (`imageDoor`): posts and lintel, open in the middle. */
function doorFrame() {
  // The posts and lintel leave an opening of 222 × 404 (270 − 2 × 24 by 430 − 26), the same size
  // as the dark corridor `classroom(3)` paints. The layout places this picture over that spot, so
  // change both sizes together.
  const c = canvas(270, 430);
  const g = c.g;
  g.fillStyle = "#8a5a34";
  g.fillRect(0, 0, 270, 26);
  g.fillRect(0, 0, 24, 430);
  g.fillRect(246, 0, 24, 430);
  g.strokeStyle = "#5a3420";
  g.lineWidth = 4;
  // The rectangle is inset by 2, half the line width, so that the whole 4-pixel line stays on the
  // canvas.
  g.strokeRect(2, 2, 266, 426);
  g.strokeRect(24, 26, 222, 404);
  return c;
}

// ------------------------------------------------------------------------------------------- cards

/** A vacuum cleaner sucking up glass. */
function vacuumCard(g) {
  // Each picture gets its own save and restore, otherwise the second translate and scale would add
  // to the first. At 0.6 the 180 × 160 vacuum takes 108 × 96 and ends at y 102, about where the
  // glass begins.
  g.save();
  g.translate(40, 6);
  g.scale(0.6, 0.6);
  const v = vacuum();
  g.drawImage(v.canvas, 0, 0);
  g.restore();
  g.save();
  g.translate(24, 100);
  g.scale(0.5, 0.5);
  g.drawImage(glass().canvas, 0, 0);
  g.restore();
}

/** A broom and a dustpan. */
function broom(g) {
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 9;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(140, 14);
  g.lineTo(96, 92);
  g.stroke();
  // The brush head is painted over the lower end of the handle, which hides the joint.
  g.fillStyle = "#e8c15a";
  g.beginPath();
  g.moveTo(84, 84);
  g.lineTo(112, 100);
  g.lineTo(92, 132);
  g.lineTo(56, 116);
  g.closePath();
  g.fill();
  g.fillStyle = "#4f8fe0";
  roundRectPath(g, 110, 104, 66, 26, 6);
  g.fill();
}

/** A paper ball going into the bin. */
function ballToBin(g) {
  g.save();
  g.translate(66, 30);
  g.scale(0.62, 0.62);
  g.drawImage(bin().canvas, 0, 0);
  g.restore();
  g.save();
  g.translate(22, 14);
  g.scale(0.7, 0.7);
  g.drawImage(ball().canvas, 0, 0);
  g.restore();
  g.strokeStyle = "#4f8fe0";
  g.lineWidth = 5;
  // The dashed curve traces the throw from the ball, over the rim and into the bin.
  g.setLineDash([8, 6]);
  g.beginPath();
  g.moveTo(50, 26);
  g.quadraticCurveTo(90, 0, 104, 40);
  g.stroke();
  // The dash pattern is set outside any save and restore, so it has to be cleared by hand or later
  // strokes on the caller's context would be dashed too.
  g.setLineDash([]);
}

/** A face turned up and away from a paper ball on the floor. */
function lookAway(g) {
  g.save();
  g.translate(118, 84);
  g.scale(0.7, 0.7);
  g.drawImage(ball().canvas, 0, 0);
  g.restore();
  g.fillStyle = "#ffdcc0";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.ellipse(78, 66, 44, 46, 0, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#2d2a3a";
  g.beginPath();
  // With y pointing down, the sweep from π to 0 is the upper half of the ellipse. The fill closes
  // it with a straight edge at y 34, which makes the fringe.
  g.ellipse(78, 34, 44, 18, 0, Math.PI, 0);
  g.fill();
  // Both eyes are moved 6 to the left and sit above the face's centre at y 66, so the gaze points
  // away from the ball at the lower right.
  for (const x of [58, 92]) {
    g.beginPath();
    g.ellipse(x - 6, 54, 5, 7, 0, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#9c3a4a";
  g.beginPath();
  g.moveTo(64, 88);
  g.lineTo(84, 84);
  g.stroke();
  text(g, "?", 150, 40, { size: 40, color: "#4f8fe0" });
}

/** A window being shut against the wind. */
function shutWindow(g) {
  g.fillStyle = "#f4f4f4";
  roundRectPath(g, 50, 14, 100, 104, 8);
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#8a8f99";
  g.stroke();
  g.fillStyle = "#bfe6f5";
  g.fillRect(58, 22, 40, 88);
  g.fillRect(102, 22, 40, 88);
  g.strokeStyle = "#6b7a8f";
  g.lineWidth = 4;
  // The gusts end at x 42, short of the frame's left edge at x 50, so the wind visibly stops at
  // the shut window.
  for (const y of [40, 66, 92]) {
    g.beginPath();
    g.moveTo(10, y);
    g.quadraticCurveTo(26, y - 10, 42, y);
    g.stroke();
  }
  text(g, "✓", 170, 40, { size: 40, color: "#4fa85a" });
}

/** A figure running out of the door. */
function runOut(g) {
  g.fillStyle = "#3b3150";
  roundRectPath(g, 110, 14, 70, 116, 6);
  g.fill();
  g.strokeStyle = "#e0483c";
  g.fillStyle = "#e0483c";
  g.lineCap = "round";
  g.lineWidth = 11;
  g.beginPath();
  g.arc(78, 34, 13, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  // Body and limbs are a single path, so one stroke draws them all. The moves back to (62, 86) and
  // (70, 60) start the second leg and the two arms from the shared hip and shoulder.
  g.moveTo(72, 52);
  g.lineTo(62, 86);
  g.lineTo(84, 114);
  g.moveTo(62, 86);
  g.lineTo(40, 108);
  g.moveTo(70, 60);
  g.lineTo(96, 70);
  g.moveTo(70, 60);
  g.lineTo(46, 64);
  g.stroke();
  g.strokeStyle = "#7ec8f2";
  g.lineWidth = 4;
  for (const x of [28, 46, 64]) {
    g.beginPath();
    g.moveTo(x, 122);
    g.lineTo(x + 12, 122);
    g.stroke();
  }
}

// ---------------------------------------------------------------------------------------- scenery

/** One screen of the classroom (1080 × 1920): wall, windows, blackboard or doorway, wooden floor. */
function classroom(i) {
  // The layout sets the screens side by side, `i` × 1080 along, and cancels the layer's drop, so y
  // here is the stage y. Later fills cover earlier ones, so the order of the steps matters.
  const c = canvas(1080, 1920);
  const g = c.g;
  g.fillStyle = "#f1efe4";
  g.fillRect(0, 0, 1080, WALL_FOOT);
  g.fillStyle = "#cfe3c8";
  g.fillRect(0, 1160, 1080, WALL_FOOT - 1160);
  g.fillStyle = "#a9c9a0";
  g.fillRect(0, 1150, 1080, 12);
  g.fillStyle = "#e4e0d2";
  g.fillRect(0, 0, 1080, 160);
  for (let x = 140; x < 1080; x += 400) {
    g.fillStyle = "#ffffff";
    roundRectPath(g, x, 120, 220, 30, 10);
    g.fill();
  }
  wallDecor(g, i);
  if (i === 0) {
    g.fillStyle = "#8a5a34";
    g.fillRect(150, 520, 780, 420);
    g.fillStyle = "#2f5a46";
    g.fillRect(170, 540, 740, 380);
    text(g, "值日生：小明", 540, 640, { size: 52, color: "#ffffff" });
    text(g, "扫地  倒垃圾  关门窗", 540, 760, { size: 40, color: "#f6e58d" });
    g.fillStyle = "#c98a4b";
    g.fillRect(380, 1220, 320, 200);
    g.fillStyle = "#a86a34";
    g.fillRect(360, 1200, 360, 30);
  } else if (i === 3) {
    // The doorway at x 790 (world 4030): dark corridor behind; the door leaf and the frame's front
    // are props. The window on the left is `cg2`.
    g.fillStyle = "#3b3150";
    // The opening spans x 679 to 901 and stands on `WALL_FOOT`. Its position must agree with
    // `imageDoor` in the layout: 3 × 1080 + 790 = 4030.
    g.fillRect(790 - 111, WALL_FOOT - 404, 222, 404);
    g.fillStyle = "#8a5a34";
    g.fillRect(790 - 135, WALL_FOOT - 430, 270, 24);
  } else {
    for (const x of i === 1 ? [140, 640] : [120, 620]) windowGlass(g, x);
    // A notice board between the windows.
    g.fillStyle = "#c98a4b";
    roundRectPath(g, 440, 1000, 150, 110, 8);
    g.fill();
    g.fillStyle = "#ffffff";
    g.fillRect(456, 1014, 56, 40);
    g.fillRect(520, 1040, 56, 56);
  }
  // Wooden floor in perspective boards.
  g.fillStyle = "#d9a96b";
  g.fillRect(0, WALL_FOOT, 1080, 1920 - WALL_FOOT);
  g.strokeStyle = "#b98a50";
  g.lineWidth = 3;
  // `k` goes up before `y` is moved, so the gaps start at 52 and grow by 12. The lines fall at
  // 1460, 1512, 1576, 1652, 1740 and 1840, and the next, 1952, ends the loop.
  for (let y = WALL_FOOT + 40, k = 0; y < 1920; k++, y += 40 + k * 12) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(1080, y);
    g.stroke();
  }
  // The desk legs reach y 1444, 24 below `WALL_FOOT`, so the desks must follow the floor or it
  // would paint over their feet.
  if (i === 1 || i === 2) {
    // Desks along the back of the room.
    for (const x of i === 1 ? [60, 800] : [40, 420]) {
      g.fillStyle = "#c98a4b";
      g.fillRect(x, 1300, 200, 24);
      g.fillStyle = "#8a5a34";
      g.fillRect(x + 14, 1324, 14, 120);
      g.fillRect(x + 172, 1324, 14, 120);
    }
  }
  return c;
}

/** Above the windows: a banner, a clock or the class's star chart, one per screen. */
function wallDecor(g, i) {
  // Screen 0 matches neither branch and gets nothing here, since `classroom` gives it the
  // blackboard.
  if (i === 1 || i === 3) {
    g.fillStyle = "#e8505b";
    roundRectPath(g, 200, 300, 680, 110, 18);
    g.fill();
    text(g, i === 1 ? "好好学习  天天向上" : "讲卫生  爱劳动", 540, 355, { size: 56, color: "#ffffff" });
  } else if (i === 2) {
    g.beginPath();
    g.arc(540, 400, 110, 0, Math.PI * 2);
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 14;
    g.strokeStyle = "#4f8fe0";
    g.stroke();
    g.lineWidth = 10;
    g.strokeStyle = "#2b2433";
    g.lineCap = "round";
    g.beginPath();
    // The hands read about four o'clock: the long one points straight up, and the short one runs
    // 60 right and 30 down, roughly 117° clockwise from the top.
    g.moveTo(540, 400);
    g.lineTo(540, 320);
    g.moveTo(540, 400);
    g.lineTo(600, 430);
    g.stroke();
    for (const x of [160, 860]) {
      g.fillStyle = "#f6c453";
      roundRectPath(g, x - 90, 300, 180, 220, 14);
      g.fill();
      text(g, "★", x, 380, { size: 70, color: "#e8505b" });
      text(g, "小红花", x, 465, { size: 36, color: "#8a5a2b" });
    }
  }
}

/** A closed classroom window with its sill, 320 wide, from y 820. */
function windowGlass(g, x) {
  // The white rectangle shows through as the frame: 16 around the panes and 12 between them (154
  // to 166). The sill overhangs by 14 on each side and covers the frame's last 4 pixels.
  g.fillStyle = "#ffffff";
  g.fillRect(x, 820, 320, 300);
  g.fillStyle = "#9fd8f2";
  g.fillRect(x + 16, 836, 138, 268);
  g.fillRect(x + 166, 836, 138, 268);
  g.fillStyle = "#e4e0d2";
  g.fillRect(x - 14, 1116, 348, 18);
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // A card's place in this list fixes its file number, and the map's choices rely on it. `runOut`,
  // at index 4, becomes icon6_5, the left answer of the third question, so reordering would put
  // wrong pictures on the answers.
  const cards = [
    ["吸尘器吸", vacuumCard],
    ["扫帚扫", broom],
    ["捡纸团", ballToBin],
    ["装没看见", lookAway],
    ["跑出教室", runOut],
    ["关好窗户", shutWindow],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon6_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  // The function names double as keys into `IMG`, which supplies each file path: `smoke` is
  // written to `IMG.smoke`. Renaming one here needs the same key there, or the path is undefined.
  const drawn = { glass, shine, ball, vacuum, smoke, bin, doorFrame };
  // The index in `skins` picks the screen, so the fourth background must stay the doorway.
  const files = [
    ...skins.map((path, i) => content.jpg(path, classroom(i))),
    ...Object.entries(drawn).map(([k, draw]) => content.png(IMG[k], draw())),
  ];
  // All six cards have been added by now, but only the first one's result is listed, ahead of the
  // four backgrounds and seven pictures.
  return [cards[0], ...files];
}
