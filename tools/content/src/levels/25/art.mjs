// Level 25's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { fist, megaphone, noSign } from "../../art/pictograms.mjs";
import { BG, DUST, FLOOR } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/25/";

/** The cloud of a fight: grey dust, stars and strike marks. */
function dustCloud() {
  const c = canvas(300, 330);
  const g = c.g;
  g.fillStyle = "rgba(214, 204, 186, 0.95)";
  // The five overlapping discs span x 10 to 295 and y 55 to 330, so the cloud just fits the 300 ×
  // 330 canvas; a larger radius or a shifted centre would be cut off at the edge.
  for (const [x, y, r] of [[90, 200, 80], [170, 150, 95], [220, 230, 75], [140, 260, 70], [80, 120, 55]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#f2c14e";
  for (const [x, y] of [[70, 90], [230, 110], [250, 250]]) {
    g.beginPath();
    // Ten points 36° apart, starting straight up, alternate between radius 22 (even k) and 9 (odd
    // k), which gives a five-pointed star. The first lineTo after beginPath only sets the starting
    // point.
    for (let k = 0; k < 10; k++) {
      const a = (k * Math.PI) / 5 - Math.PI / 2;
      const r = k % 2 ? 9 : 22;
      g.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
    }
    g.closePath();
    g.fill();
  }
  return c;
}

/** A car door held open: "get in the car". */
function car(g) {
  g.fillStyle = "#2b2d36";
  roundRectPath(g, 24, 56, 152, 52, 16);
  g.fill();
  roundRectPath(g, 56, 30, 86, 40, 14);
  g.fill();
  g.fillStyle = "#8aa0b8";
  g.fillRect(66, 38, 30, 24);
  g.fillRect(104, 38, 30, 24);
  g.fillStyle = "#15161b";
  for (const x of [58, 144]) {
    g.beginPath();
    g.arc(x, 110, 16, 0, Math.PI * 2);
    g.fill();
  }
}

/** A car crossed out: "do not go with him". */
function noCar(g) {
  car(g);
  // Drawn after the car so that the sign lies on top of it.
  noSign(g, 100, 74, 56);
}

/** An alley with boxes, crossed into: "go along". */
function boxes(g) {
  g.fillStyle = "#c98a4b";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 5;
  // The upper box comes last because its bottom edge, 16 + 52 = 68, overlaps the tops of the lower
  // two at 66.
  for (const [x, y, s] of [[40, 66, 60], [104, 66, 60], [72, 16, 52]]) {
    g.fillRect(x, y, s, s);
    g.strokeRect(x, y, s, s);
    g.beginPath();
    g.moveTo(x, y + s / 2);
    g.lineTo(x + s, y + s / 2);
    g.stroke();
  }
}

/** Inside a street screen: sky strip, houses or wall, pavement and road. */
function street(g, i) {
  const grad = g.createLinearGradient(0, 0, 0, FLOOR);
  grad.addColorStop(0, "#f2b27a");
  grad.addColorStop(1, "#ffe3b8");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, FLOOR);
  if (i === 0) {
    g.fillStyle = "#c9634f";
    g.fillRect(0, 640, 1080, FLOOR - 640);
    g.fillStyle = "#e08a6e";
    // Starting at 660 keeps y / 60 whole, so the remainder is 0 or 1 and every other row shifts by
    // 60: row 660 gives 11 and shifts, row 720 gives 12 and does not. A last row that runs past
    // FLOOR is covered by the pavement painted later.
    for (let x = 0; x < 1080; x += 120) for (let y = 660; y < FLOOR; y += 60) g.fillRect(x + ((y / 60) % 2) * 60, y, 110, 50);
    g.fillStyle = "#6b7a8f";
    g.fillRect(60, 520, 30, FLOOR - 520);
    g.fillRect(330, 520, 30, FLOOR - 520);
    signPlate(g, 40, 460, 340, 80, "学校后门", { size: 48, color: "#c9634f", radius: 14 });
  } else if (i === 1) {
    // The cast keeps x and w typed as numbers; a plain mixed array would be inferred as string or
    // number.
    for (const [x, w, col] of /** @type {[number, number, string][]} */ ([[0, 420, "#e7d2b0"], [460, 600, "#d6c4e6"]])) {
      g.fillStyle = col;
      g.fillRect(x, 420, w, FLOOR - 420);
      g.fillStyle = "#8fb0d6";
      // Windows are 110 wide, and the bound leaves more than 10 free at the right: the 420 wide
      // house gets them at 40 and 210, the 600 wide one at 500, 670 and 840.
      for (let k = x + 40; k < x + w - 120; k += 170) g.fillRect(k, 480, 110, 110);
    }
    g.fillStyle = "#2b2d36";
    roundRectPath(g, 460, 980, 420, 190, 30);
    g.fill();
    g.fillStyle = "#8aa0b8";
    roundRectPath(g, 500, 1000, 160, 70, 10);
    g.fill();
    g.fillStyle = "#15161b";
    for (const x of [540, 800]) {
      g.beginPath();
      g.arc(x, 1175, 40, 0, Math.PI * 2);
      g.fill();
    }
  } else if (i === 2) {
    g.fillStyle = "#b9ab98";
    g.fillRect(0, 480, 1080, FLOOR - 480);
    g.fillStyle = "#4a4038";
    // This opening runs to the right edge, and the last branch begins with the same colour and top
    // at its left edge, so the two pictures join when set side by side.
    g.fillRect(900, 620, 180, FLOOR - 620);
    signPlate(g, 880, 560, 200, 56, "小巷", { size: 34, color: "#4a4038", radius: 10 });
    for (const [x, y] of [[700, 1100], [760, 1100], [730, 1040]]) {
      g.fillStyle = "#c98a4b";
      g.fillRect(x, y, 60, 60);
    }
  } else {
    g.fillStyle = "#4a4038";
    g.fillRect(0, 620, 120, FLOOR - 620);
    g.fillStyle = "#f7f1e3";
    g.fillRect(300, 620, 420, FLOOR - 620);
    g.fillStyle = "#2f6fb0";
    g.fillRect(280, 580, 460, 60);
    text(g, "保安亭", 510, 612, { size: 40, color: "#ffffff" });
    g.fillStyle = "#9fd6f2";
    g.fillRect(360, 700, 300, 200);
  }
  // The ground is common to all four screens and is painted after the branches, so it covers
  // whatever they draw below FLOOR.
  g.fillStyle = "#c9c2b6";
  g.fillRect(0, FLOOR, 1080, 120);
  g.fillStyle = "#6b6f78";
  g.fillRect(0, FLOOR + 120, 1080, 1920 - FLOOR - 120);
  g.fillStyle = "#f7f1e3";
  // Dashes of 140 with gaps of 100; the fifth starts at 1000 and is clipped at the picture's edge.
  for (let x = 40; x < 1080; x += 240) g.fillRect(x, FLOOR + 340, 140, 16);
}

function screen(i) {
  const c = canvas(1080, 1920);
  street(c.g, i);
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // Only this first call's result goes into the returned list; the other five cards are added to
  // content without keeping theirs.
  const atlas = content.atlasImage(CHOOSE + "icon25_1.png", answerCard("喊老师", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_2.png", answerCard("打回去", fist), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_3.png", answerCard("上车", car), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_4.png", answerCard("不跟他走", noCar), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_5.png", answerCard("喊保安", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_6.png", answerCard("帮他搬", boxes), { type: "json" });
  // JPG has no transparency, which suits these because street fills the whole canvas; the dust
  // cloud needs its clear surroundings and is a PNG.
  const grounds = [0, 1, 2, 3].map((i) => content.jpg(BG + `bg25_${i + 1}.jpg`, screen(i)));
  return [atlas, ...grounds, content.png(DUST, dustCloud())];
}
