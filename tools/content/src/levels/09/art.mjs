// Level 9's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { noSign, strokes } from "../../art/pictograms.mjs";
import { pavement, road, schoolWall, sky, tree, upperScreen } from "../../art/streetscene.mjs";
import { SIGN, SPARK, down, ups } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/09/";

/**
 * A yellow warning triangle with a dark bolt. Nothing is painted behind it, and it is saved as a
 * PNG so that the corners can stay clear.
 */
function sign() {
  const c = canvas(100, 94);
  const g = c.g;
  g.fillStyle = "#ffd24a";
  g.strokeStyle = "#2b2433";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(50, 8);
  g.lineTo(94, 86);
  g.lineTo(6, 86);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#2b2433";
  g.beginPath();
  // On an empty path the first `lineTo` only sets the starting point, so no `moveTo` is needed.
  // `closePath` then joins the sixth point back to the first.
  for (const [x, y] of [[56, 30], [38, 58], [50, 58], [42, 80], [64, 50], [52, 50]]) g.lineTo(x, y);
  g.closePath();
  g.fill();
  return c;
}

/**
 * Five bent rays leave (45, 45), and the white disc is drawn last to cover the point where they
 * meet.
 */
function spark() {
  const c = canvas(90, 96);
  const g = c.g;
  g.strokeStyle = "#fff27a";
  g.lineWidth = 5;
  g.lineCap = "round";
  for (const [x1, y1, x2, y2] of [[45, 45, 10, 20], [45, 45, 80, 14], [45, 45, 84, 60], [45, 45, 18, 80], [45, 45, 50, 88]]) {
    g.beginPath();
    g.moveTo(x1, y1);
    // Moving the midpoint by (6, -6) puts a kink in the ray. The one to (10, 20) bends at (33.5,
    // 26.5) instead of (27.5, 32.5).
    g.lineTo((x1 + x2) / 2 + 6, (y1 + y2) / 2 - 6);
    g.lineTo(x2, y2);
    g.stroke();
  }
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(45, 45, 10, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** Screens 1 to 3: the school's back wall; 4: the grey wall by the power box; 5: the guard room. */
function upper(i) {
  return upperScreen((g) => {
    sky(g);
    if (i < 3) {
      // The two trees close in as `i` grows: x 260 and 860, then 430 and 770, then 600 and 680.
      // They are painted before the wall so that it stands in front of them.
      tree(g, 260 + i * 170, 640);
      tree(g, 860 - i * 90, 640);
      schoolWall(g, 640);
      if (i === 1) signPlate(g, 340, 700, 400, 90, "阳光小学", { size: 56, color: "#d9735a", radius: 16 });
      if (i === 2) signPlate(g, 420, 720, 300, 70, "后门", { size: 44, color: "#d9735a", radius: 14 });
    } else if (i === 3) {
      schoolWall(g, 640);
      g.fillStyle = "#c9ced6";
      // This front ends at x 1080, the screen's right edge. The next screen begins with a strip of
      // the same colour, top and height, so the building carries on across the join; change both
      // together.
      g.fillRect(560, 520, 520, 440);
      g.fillStyle = "#8e96a3";
      g.fillRect(540, 490, 560, 40);
      signPlate(g, 640, 580, 320, 80, "配电房", { size: 48, color: "#5c6670", radius: 14 });
    } else {
      g.fillStyle = "#c9ced6";
      g.fillRect(0, 520, 120, 440);
      g.fillStyle = "#eef2f6";
      g.fillRect(180, 500, 700, 460);
      g.fillStyle = "#2f4f8f";
      g.fillRect(150, 450, 760, 70);
      signPlate(g, 340, 560, 380, 90, "保安室", { size: 56, color: "#2f4f8f", radius: 16 });
      g.fillStyle = "#8fd0f0";
      roundRectPath(g, 240, 700, 220, 180, 12);
      g.fill();
      g.fillStyle = "#8a5a2b";
      roundRectPath(g, 600, 700, 180, 260, 10);
      g.fill();
    }
    // Painted after every branch, so the pavement lies over anything it meets. The two buildings'
    // walls and the guard room's door all end at y 960.
    pavement(g);
  });
}

/** An open exercise book. */
function book(g, x, y) {
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 5;
  // `x` is the spine, not a corner, and `s` mirrors the page to either side of it. The outer edges
  // sit 10 px higher than the spine, so the book spans x - 56 to x + 56 and y - 4 to y + 76.
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x, y + 6);
    g.lineTo(x + s * 56, y - 4);
    g.lineTo(x + s * 56, y + 66);
    g.lineTo(x, y + 76);
    g.closePath();
    g.fill();
    g.stroke();
  }
  g.strokeStyle = "#9bb3d6";
  g.lineWidth = 3;
  for (let k = 0; k < 3; k++) for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * 10, y + 24 + k * 16);
    // Each line rises 6 px towards the outer edge, roughly following the slope of the page.
    g.lineTo(x + s * 46, y + 18 + k * 16);
    g.stroke();
  }
}

/** The book passed into a grabbing hand: "let him copy". */
function handOver(g) {
  book(g, 82, 34);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  // The hand starts at x 138, exactly the book's right edge (82 + 56). Moving one means moving the
  // other.
  roundRectPath(g, 138, 58, 40, 50, 16);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[150, 30, 168, 44], [180, 40, 188, 54]]);
}

/** The book crossed out: "refuse". */
function noCopy(g) {
  book(g, 100, 36);
  // The book spans y 32 to 112 here, so 72 is its middle, and the radius of 56 equals its half
  // width.
  noSign(g, 100, 72, 56);
}

/** A guard's cap: "fetch the guard". */
function guardCap(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(40, 92);
  // The curve only bends towards its control point: the crown peaks at y 56, not 20. The brim goes
  // on afterwards and hides the crown's flat lower edge.
  g.quadraticCurveTo(100, 20, 160, 92);
  g.closePath();
  g.fill();
  g.fillStyle = "#1f3566";
  roundRectPath(g, 32, 88, 136, 22, 10);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(100, 66, 14, 0, Math.PI * 2);
  g.fill();
  text(g, "!", 160, 40, { size: 40, color: "#e0483c" });
}

/** A hand at the sparking box: "shut it by hand". */
function handOnBox(g) {
  g.fillStyle = "#9aa6b2";
  g.strokeStyle = "#5c6670";
  g.lineWidth = 5;
  roundRectPath(g, 46, 26, 80, 100, 8);
  g.fill();
  g.stroke();
  g.fillStyle = "#ffd24a";
  g.beginPath();
  g.moveTo(86, 40);
  g.lineTo(70, 76);
  g.lineTo(84, 76);
  g.lineTo(76, 108);
  g.lineTo(100, 66);
  g.lineTo(86, 66);
  g.closePath();
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  // The hand overlaps the box's right edge, at x 126, by 2 px, so it touches the box. It keeps the
  // line width of 5 set above.
  roundRectPath(g, 124, 62, 50, 34, 14);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[30, 40, 16, 30], [30, 100, 14, 112]]);
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon9_1.png", answerCard("给他抄", handOver), { type: "json" });
  content.atlasImage(CHOOSE + "icon9_2.png", answerCard("拒绝他", noCopy), { type: "json" });
  content.atlasImage(CHOOSE + "icon9_3.png", answerCard("找保安", guardCap), { type: "json" });
  content.atlasImage(CHOOSE + "icon9_4.png", answerCard("用手关门", handOnBox), { type: "json" });
  // The order here is the load order: upper screens, the road, then the sign and the spark. Any
  // index above 3 makes `upper` draw the guard room.
  const files = [
    ...ups.map((path, i) => content.jpg(path, upper(i))),
    content.jpg(down, road(2700, 349)),
    content.png(SIGN, sign()),
    content.png(SPARK, spark()),
  ];
  return [atlas, ...files];
}
