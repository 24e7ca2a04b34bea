// Level 31's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate, tilingStrip } from "../../art/basics.mjs";
import { cloud, island, sky, sunImage } from "../../art/journey.mjs";
import { S } from "./story.mjs";

/**
 * Only the answer cards go under this folder; the scenery gets its paths from `S`.
 */
const CHOOSE = "resource/assets/img/choose/31/";

/**
 * Three whole waves fit the 1080 px panel, so the hilltop line is at y 30 on both edges and
 * repeats without a step. In between it moves from y 14 to y 46.
 */
const farFields = () =>
  tilingStrip(160, (g) => {
    g.fillStyle = "#a9d98a";
    g.beginPath();
    g.moveTo(0, 160);
    for (let x = 0; x <= 1080; x += 6) g.lineTo(x, 30 + 16 * Math.sin((2 * Math.PI * 3 * x) / 1080));
    g.lineTo(1080, 160);
    g.fill();
    g.fillStyle = "#e9d27a";
    // Patches start at x 40, 310, 580 and 850. The step of 270 is a quarter of the panel, so the
    // next panel's first patch, at 1080 + 40, keeps the same spacing.
    for (let x = 40; x < 1080; x += 270) g.fillRect(x, 80, 150, 40);
  });

/**
 * Nine trees, one every 120 px, fill the panel exactly. Each crown reaches from x + 6 to x + 114,
 * so none is cut at the join between panels.
 */
const hedge = () =>
  tilingStrip(200, (g) => {
    g.fillStyle = "#5fa85a";
    g.fillRect(0, 60, 1080, 140);
    for (let x = 0; x < 1080; x += 120) {
      g.fillStyle = "#8a5a2b";
      g.fillRect(x + 52, 80, 16, 60);
      // The crown is drawn after its trunk and hides the upper part of it. Both colours have to be
      // set in each pass because they alternate.
      g.fillStyle = "#4d9a4f";
      g.beginPath();
      g.arc(x + 60, 60, 54, 0, Math.PI * 2);
      g.fill();
    }
  });

/**
 * Twelve pales at a step of 90 fill 1080 px, so the spacing carries on across the join: the last
 * starts at x 1010 and the next panel's first at 1080 + 20.
 */
const fence = () =>
  tilingStrip(220, (g) => {
    g.fillStyle = "#7fc46a";
    g.fillRect(0, 120, 1080, 100);
    g.fillStyle = "#f7f1e3";
    g.strokeStyle = "#b89a6a";
    g.lineWidth = 4;
    for (let x = 20; x < 1080; x += 90) {
      roundRectPath(g, x, 40, 30, 140, 8);
      g.fill();
      g.stroke();
    }
    // The two rails come after the pales and so run in front of them, in the fill colour still set
    // from the loop. They span the full width to stay unbroken from panel to panel.
    g.fillRect(0, 80, 1080, 16);
    g.fillRect(0, 130, 1080, 16);
  });

const meadow = () =>
  tilingStrip(520, (g) => {
    const grad = g.createLinearGradient(0, 0, 0, 520);
    grad.addColorStop(0, "#8fd070");
    grad.addColorStop(1, "#5fa850");
    g.fillStyle = grad;
    g.fillRect(0, 0, 1080, 520);
    const cols = ["#ff8fb0", "#ffe066", "#ffffff"];
    // Colour and place come from `i` alone, so each run draws the same meadow. For i 5 the colour
    // is the third, x is 225 + 11 = 236 and y is 60 + 685 % 400 = 345.
    for (let i = 0; i < 24; i++) {
      g.fillStyle = cols[i % 3];
      g.beginPath();
      g.arc((i * 45 + (i % 4) * 11) % 1080, 60 + ((i * 137) % 400), 9, 0, Math.PI * 2);
      g.fill();
    }
  });

/**
 * Layers are painted from back to front: the sleepers first, then both rails across them. The
 * steps of 60 for sleepers and 135 for flowers divide 1080, which keeps the rhythm even where
 * panels meet.
 */
const track = () =>
  tilingStrip(240, (g) => {
    g.fillStyle = "#6fb85e";
    g.fillRect(0, 130, 1080, 110);
    g.fillStyle = "#b58b5a";
    for (let x = 0; x < 1080; x += 60) g.fillRect(x + 10, 40, 34, 80);
    g.fillStyle = "#8c96a3";
    g.fillRect(0, 54, 1080, 10);
    g.fillRect(0, 96, 1080, 10);
    g.fillStyle = "#ffe066";
    for (let x = 30; x < 1080; x += 135) {
      g.beginPath();
      g.arc(x, 180, 14, 0, Math.PI * 2);
      g.fill();
    }
  });

/** The open carriage of the little train, 1000 × 560: the floor at y 240, wheels at the bottom. */
function carriage() {
  const c = canvas(1000, 560);
  const g = c.g;
  g.fillStyle = "#e0483c";
  g.strokeStyle = "#8f2a22";
  g.lineWidth = 6;
  roundRectPath(g, 10, 0, 980, 40, 16);
  g.fill();
  g.stroke();
  g.fillStyle = "#f2a33a";
  // The posts run from the roof down to the floor at y 240, and the panel painted next covers them
  // from y 160 on.
  for (const x of [30, 950]) g.fillRect(x, 40, 20, 200);
  g.fillStyle = "#ffe9b8";
  roundRectPath(g, 10, 160, 980, 80, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#2f8fd0";
  roundRectPath(g, 0, 240, 1000, 220, 20);
  g.fill();
  // Filling leaves the path in place, so this stroke outlines the same blue body. The colour has
  // to change first, as the red of the roof's outline is still set.
  g.strokeStyle = "#1d5f8f";
  g.stroke();
  text(g, "观光小火车", 500, 350, { size: 64, color: "#ffffff", stroke: "#1d5f8f", strokeWidth: 4 });
  g.fillStyle = "#3a3a46";
  // The wheels reach up to y 420, over the lower 40 px of the body, and down to y 540, inside the
  // canvas height of 560.
  for (const x of [150, 350, 650, 850]) {
    g.beginPath();
    g.arc(x, 480, 60, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#c8ccd4";
    g.beginPath();
    g.arc(x, 480, 24, 0, Math.PI * 2);
    g.fill();
    // The hub changed the fill colour, so it is set back here; otherwise the second and later
    // wheels would come out in the hub's grey.
    g.fillStyle = "#3a3a46";
  }
  return c;
}

/** The farm station's sign post, 300 × 700. */
function stationSign() {
  const c = canvas(300, 700);
  const g = c.g;
  g.fillStyle = "#8a5a2b";
  // The posts start at y 120, behind the plate that ends at y 150, so no gap shows between them.
  g.fillRect(60, 120, 24, 580);
  g.fillRect(216, 120, 24, 580);
  g.fillStyle = "#2f8fd0";
  roundRectPath(g, 0, 0, 300, 150, 20);
  g.fill();
  text(g, "农场站", 150, 76, { size: 70, color: "#ffffff" });
  return c;
}

/** A round flowering bush in the foreground, 360 × 300. */
function bush() {
  const c = canvas(360, 300);
  const g = c.g;
  g.fillStyle = "#4d9a4f";
  // The three circles together touch both sides of the canvas: 90 - 90 is x 0 and 290 + 70 is x
  // 360. A larger radius there would be cut off.
  for (const [x, y, r] of [[90, 190, 90], [200, 140, 110], [290, 200, 70]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#ff8fb0";
  for (const [x, y] of [[80, 150], [170, 90], [240, 170], [300, 210], [140, 220]]) {
    g.beginPath();
    g.arc(x, y, 14, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** A head out of a window: "lean out of the window". */
function leanOut(g) {
  g.fillStyle = "#2f8fd0";
  roundRectPath(g, 30, 34, 110, 90, 12);
  g.fill();
  g.fillStyle = "#bfe6ff";
  g.fillRect(44, 48, 82, 62);
  // The head is drawn after the window and spans x 124 to 176, across the frame's right edge at
  // 140, which makes it lean out.
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(150, 70, 26, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#3a2a20";
  g.beginPath();
  // Going clockwise from π to 0 covers the upper half of the circle, and the fill closes it with a
  // straight fringe at y 62.
  g.arc(150, 62, 26, Math.PI, 0);
  g.fill();
}

/** A child seated holding the bar: "sit still and hold on". */
function sitStill(g) {
  g.strokeStyle = "#5a6b80";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(30, 40);
  g.lineTo(170, 40);
  g.stroke();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(100, 62, 20, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#4f8fd6";
  roundRectPath(g, 78, 84, 44, 40, 10);
  g.fill();
  // The arms are stroked last, over body and bar. They end at y 42, within the bar's thickness of
  // y 36 to 44, so the hands meet it.
  g.strokeStyle = "#ffd2a8";
  g.lineWidth = 7;
  g.beginPath();
  g.moveTo(82, 90);
  g.lineTo(70, 42);
  g.moveTo(118, 90);
  g.lineTo(130, 42);
  g.stroke();
  g.fillStyle = "#f2a33a";
  g.fillRect(50, 118, 100, 10);
}

/** A wrapper going into a bin bag: "into the bag". */
function intoBag(g) {
  g.fillStyle = "#3e9b52";
  g.beginPath();
  g.moveTo(60, 60);
  g.lineTo(140, 60);
  g.lineTo(150, 126);
  g.lineTo(50, 126);
  g.closePath();
  g.fill();
  g.fillStyle = "#ffffff";
  g.fillRect(86, 82, 28, 28);
  g.fillStyle = "#ff8fb0";
  roundRectPath(g, 84, 14, 36, 28, 6);
  g.fill();
  g.strokeStyle = "#2e8b3e";
  g.lineWidth = 5;
  // This stroke bridges the gap between the wrapper's bottom at y 42 and the bag's mouth at y 60,
  // on the wrapper's middle, x 84 + 18 = 102.
  g.beginPath();
  g.moveTo(102, 44);
  g.lineTo(102, 58);
  g.stroke();
}

/** A wrapper flying out of the window: "throw it out". */
function throwOut(g) {
  g.fillStyle = "#2f8fd0";
  roundRectPath(g, 24, 34, 100, 90, 12);
  g.fill();
  g.fillStyle = "#bfe6ff";
  g.fillRect(38, 48, 72, 62);
  g.fillStyle = "#ff8fb0";
  roundRectPath(g, 140, 40, 36, 28, 6);
  g.fill();
  g.strokeStyle = "#8a8a8a";
  g.lineWidth = 4;
  g.setLineDash([6, 6]);
  g.beginPath();
  g.moveTo(110, 80);
  g.quadraticCurveTo(140, 70, 150, 70);
  g.stroke();
  // The dash pattern stays on the context until changed, so it is cleared here to keep later
  // strokes solid.
  g.setLineDash([]);
}

/** A small carriage on its wheels, for the cards. */
function cardTrain(g) {
  // Both train cards call this first and then add their own figure on the right, so the carriage
  // must stay left of about x 130.
  g.fillStyle = "#2f8fd0";
  roundRectPath(g, 20, 60, 110, 60, 10);
  g.fill();
  g.fillStyle = "#3a3a46";
  for (const x of [46, 104]) {
    g.beginPath();
    g.arc(x, 122, 12, 0, Math.PI * 2);
    g.fill();
  }
}

/** A running train with a figure jumping off: "jump off now". */
function jumpOff(g) {
  cardTrain(g);
  g.strokeStyle = "#2b2433";
  g.lineWidth = 6;
  g.lineCap = "round";
  g.beginPath();
  g.arc(158, 40, 9, 0, Math.PI * 2);
  // The moveTo lifts the pen after the head; without it a line would tie the circle to the body.
  g.moveTo(156, 52);
  g.lineTo(150, 78);
  g.lineTo(138, 94);
  g.moveTo(150, 78);
  g.lineTo(170, 92);
  g.stroke();
}

/** A stopped train with a stop sign: "wait until it stops". */
function waitStop(g) {
  cardTrain(g);
  g.fillStyle = "#e0483c";
  g.beginPath();
  for (let i = 0; i < 8; i++) {
    // Starting half a step round, at π/8, gives the octagon a flat top and bottom: the first
    // corner is at about (188, 67). No moveTo is needed, since the first lineTo on an empty path
    // only sets the starting point.
    const a = Math.PI / 8 + (i * Math.PI) / 4;
    g.lineTo(160 + Math.cos(a) * 30, 56 + Math.sin(a) * 30);
  }
  g.closePath();
  g.fill();
  text(g, "停", 160, 57, { size: 30, color: "#ffffff" });
}

/** The farm's red barn behind the station, 600 × 360. */
function barn() {
  const c = canvas(600, 360);
  const g = c.g;
  g.fillStyle = "#c9463c";
  g.fillRect(100, 120, 400, 240);
  g.fillStyle = "#8f2a22";
  g.beginPath();
  // The roof overhangs the walls by 30 px on each side and its base lies 10 px below their top
  // edge, so wall and roof join without a gap.
  g.moveTo(70, 130);
  g.lineTo(300, 20);
  g.lineTo(530, 130);
  g.closePath();
  g.fill();
  g.fillStyle = "#ffffff";
  roundRectPath(g, 230, 200, 140, 160, 8);
  g.fill();
  signPlate(g, 210, 130, 180, 56, "开心农场", { size: 34, color: "#c9463c", radius: 12 });
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // The first card's result goes into the returned list, while the other five calls matter only
  // for what they add to content.
  const atlas = content.atlasImage(CHOOSE + "icon31_1.png", answerCard("探出窗外", leanOut), { type: "json" });
  content.atlasImage(CHOOSE + "icon31_2.png", answerCard("坐好扶稳", sitStill), { type: "json" });
  content.atlasImage(CHOOSE + "icon31_3.png", answerCard("放进袋子", intoBag), { type: "json" });
  content.atlasImage(CHOOSE + "icon31_4.png", answerCard("扔出窗外", throwOut), { type: "json" });
  content.atlasImage(CHOOSE + "icon31_5.png", answerCard("马上跳下", jumpOff), { type: "json" });
  content.atlasImage(CHOOSE + "icon31_6.png", answerCard("停稳再下", waitStop), { type: "json" });
  const blue = { top: "#5fb8f0", bottom: "#d8f2ff" };
  /** @type {[number, number, number][][]} */
  const skyClouds = [[[140, 220, 46]], [[380, 180, 52]], [[100, 260, 40], [400, 200, 44]], [[260, 240, 50]], [[120, 200, 44]], [[360, 260, 48]]];
  // Each cloud is stored as three numbers and gets its colour here: [140, 220, 46] becomes [140,
  // 220, 46, "#ffffff"]. All the pictures are drawn while this table is built, before the first of
  // them is handed to content.
  const images = {
    "31bg_sky1.png": sky({ ...blue, clouds: skyClouds[0].map((c) => [...c, "#ffffff"]), sun: true }),
    "31bg_sky2.png": sky({ ...blue, clouds: skyClouds[1].map((c) => [...c, "#ffffff"]) }),
    "31bg_sky3.png": sky({ ...blue, clouds: skyClouds[2].map((c) => [...c, "#ffffff"]) }),
    "31bg_sky4.png": sky({ ...blue, clouds: skyClouds[3].map((c) => [...c, "#ffffff"]) }),
    "31bg_sky5.png": sky({ ...blue, clouds: skyClouds[4].map((c) => [...c, "#ffffff"]) }),
    "31bg_sky6.png": sky({ ...blue, clouds: skyClouds[5].map((c) => [...c, "#ffffff"]) }),
    "31bg_hill1.png": island(600, 240, "#7cc46a", "#4d8a42"),
    "31bg_hill2.png": island(420, 180, "#96d47e", "#5f9c52"),
    "31bg_barn.png": barn(),
    "31bg_sun.png": sunImage(),
    "31bg_fields.png": farFields(),
    "31bg_hedge.png": hedge(),
    "31bg_fence.png": fence(),
    "31bg_meadow.png": meadow(),
    "31bg_track.png": track(),
    "31bg_cloud.png": cloud("#ffffff", "#cfe6f5"),
    "31bg_train.png": carriage(),
    "31bg_sign.png": stationSign(),
    "31bg_bush.png": bush(),
  };
  // Object.entries keeps the order in which these names are written, so moving a row in the table
  // also moves that picture in the load order.
  const files = Object.entries(images).map(([file, img]) => content.png(S(file), img));
  return [atlas, ...files];
}
