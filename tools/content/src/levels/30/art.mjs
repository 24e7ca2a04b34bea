// Level 30's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, signPlate, tilingStrip } from "../../art/basics.mjs";
import { cloud, island, sky, sunImage } from "../../art/journey.mjs";
import { ANI, BG, S, skies } from "./story.mjs";

/**
 * Story.mjs names these cards as "30/icon30_1" to "30/icon30_6", so the folder and the file names
 * must change in both places together.
 */
const CHOOSE = "resource/assets/img/choose/30/";

/** The shark, 300 × 140, nose to the right. */
function shark() {
  // The size matches the w 300 and h 140 of the image in story.mjs, where x -150 and y -70 centre
  // it on its bone. A new canvas size needs new numbers there.
  const c = canvas(300, 140);
  const g = c.g;
  g.fillStyle = "#6f8597";
  g.strokeStyle = "#3d4f5e";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(292, 76);
  g.quadraticCurveTo(220, 30, 120, 44);
  g.lineTo(150, 6);
  g.lineTo(100, 46);
  g.quadraticCurveTo(50, 52, 28, 64);
  g.lineTo(6, 30);
  g.lineTo(18, 78);
  g.lineTo(6, 124);
  g.lineTo(32, 90);
  g.quadraticCurveTo(150, 120, 292, 76);
  g.closePath();
  g.fill();
  g.stroke();
  // The belly goes on after the outlined body because it paints over it. Its two curves share
  // their end points, (286, 80) and (70, 88), which leaves a thin crescent.
  g.fillStyle = "#e9eef2";
  g.beginPath();
  g.moveTo(286, 80);
  g.quadraticCurveTo(180, 110, 70, 88);
  g.quadraticCurveTo(180, 96, 286, 80);
  g.fill();
  g.fillStyle = "#1d2630";
  g.beginPath();
  g.arc(244, 62, 6, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 3;
  g.beginPath();
  // Five teeth start at x 236, 246, 256, 266 and 276, each 8 px wide with a 2 px gap. The moveTo
  // in each pass keeps the gaps open within the single stroke.
  for (let x = 236; x < 280; x += 10) {
    g.moveTo(x, 82);
    g.lineTo(x + 4, 90);
    g.lineTo(x + 8, 82);
  }
  g.stroke();
  return c;
}

/**
 * A tiling sea strip h px tall: clear above a wavy top line, a vertical gradient below it, a light
 * crest along the line and wavelets; `k` waves per panel.
 */
function seaStrip(h, { top, bottom, crest, wavelet, k, amp = 10 }) {
  return tilingStrip(h, (g) => {
    // The wave line swings between 0 and 2 * amp: with amp 16 it runs from y 0 to y 32. `k` must
    // be a whole number, so that the sine is back at 0 when x reaches 1080 and the right edge
    // meets the next panel's left edge at y = amp.
    const y = (x) => amp + amp * Math.sin((2 * Math.PI * k * x) / 1080);
    const grad = g.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, top);
    grad.addColorStop(1, bottom);
    g.fillStyle = grad;
    g.beginPath();
    g.moveTo(0, h);
    // 6 divides 1080 exactly, so the last sample falls on x 1080 itself. Another step must divide
    // it too, or the wave stops short of the panel's edge.
    for (let x = 0; x <= 1080; x += 6) g.lineTo(x, y(x));
    g.lineTo(1080, h);
    g.closePath();
    g.fill();
    g.strokeStyle = crest;
    g.lineWidth = 5;
    g.beginPath();
    // 0 counts as false, so the first point is a moveTo and the rest are lineTo. Picking the
    // method this way detaches it from the context, which is why call has to hand `g` back.
    for (let x = 0; x <= 1080; x += 6) (x ? g.lineTo : g.moveTo).call(g, x, y(x));
    g.stroke();
    g.strokeStyle = wavelet;
    g.lineWidth = 4;
    g.lineCap = "round";
    for (let i = 0; i < 12; i++) {
      // The remainders scatter the wavelets without random numbers, so each run draws the same
      // picture. For i 1, x is 90 + 37 = 127.
      const x = (i * 90 + ((i * 37) % 50)) % 1080;
      // The centres stay from 3 * amp to just above h - amp: with h 160 and amp 5, i 3 gives 15 +
      // 159 % 140 = 34. Math.max keeps the divisor at 1 or more, since a remainder by 0 would be
      // NaN on a strip only 4 * amp tall.
      const wy = 3 * amp + ((i * 53) % Math.max(1, h - 4 * amp));
      g.beginPath();
      // Canvas angles grow clockwise because y points down, so 1.15π to 1.85π passes over the top
      // of the circle and draws a hump.
      g.arc(x, wy, 18, Math.PI * 1.15, Math.PI * 1.85);
      g.stroke();
    }
  });
}

/** The foreground waves before the hull: tall crests with foam tips. */
function frontWaves({ body, foam }) {
  // Giving top and bottom the same colour turns the gradient into a flat fill. With k 6 and amp 22
  // the waves are 180 px long and 44 px from trough to crest.
  return seaStrip(240, { top: body, bottom: body, crest: foam, wavelet: foam, k: 6, amp: 22 });
}

/** The camp island at the end of the crossing, with its pier and its sign. */
function campIsland() {
  // The layout in story.mjs shows this picture at width 900 and height 360, so the two sizes
  // belong together.
  const c = canvas(900, 360);
  const g = c.g;
  g.fillStyle = "#7cc46a";
  g.strokeStyle = "#4d8a42";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(0, 360);
  g.quadraticCurveTo(250, 60, 560, 150);
  g.quadraticCurveTo(800, 200, 900, 360);
  g.closePath();
  g.fill();
  g.stroke();
  // The trunk comes first and the crown is centred on its top, so the crown hides about 44 of the
  // trunk's 70 px.
  for (const [x, y] of [[240, 160], [330, 130], [640, 190]]) {
    g.fillStyle = "#8a5a2b";
    g.fillRect(x - 8, y, 16, 70);
    g.fillStyle = "#3f8f4a";
    g.beginPath();
    g.arc(x, y, 44, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#f6a04d";
  g.beginPath();
  g.moveTo(420, 250);
  g.lineTo(480, 170);
  g.lineTo(540, 250);
  g.closePath();
  g.fill();
  signPlate(g, 560, 60, 220, 70, "研学营地", { size: 40, color: "#3f7f3a", radius: 14 });
  return c;
}

/** The ferry, 1000 × 600: the hull in the water, the deck at y 220 with its rail, the cabin on the right. */
function ferry() {
  // The layout puts this picture at DECK_Y - 220, which brings the deck edge at y 220 to stage y
  // 1400, where the hero's feet stand. If the deck moves here, that offset must move with it.
  const c = canvas(1000, 600);
  const g = c.g;
  g.fillStyle = "#f4f6fa";
  g.strokeStyle = "#5a6b80";
  g.lineWidth = 6;
  roundRectPath(g, 600, 10, 340, 220, 24);
  g.fill();
  g.stroke();
  g.fillStyle = "#8fd0f0";
  for (const x of [630, 730, 830]) {
    roundRectPath(g, x, 50, 80, 70, 12);
    g.fill();
  }
  signPlate(g, 660, 150, 220, 56, "船舱", { size: 34, color: "#2f6fb0", radius: 12 });
  // The hull follows the cabin and covers its foot: the cabin reaches down to y 230, the deck edge
  // is at y 220.
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(0, 220);
  g.lineTo(1000, 220);
  g.lineTo(940, 600);
  g.lineTo(60, 600);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#2f6fb0";
  // The stripes are inset to stay within the sloping hull. At y 340 the hull's left edge is at
  // about x 19, and this stripe starts at 20.
  g.fillRect(20, 300, 960, 40);
  g.fillStyle = "#e0483c";
  g.fillRect(40, 360, 920, 16);
  g.strokeStyle = "#5a6b80";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(10, 140);
  g.lineTo(600, 140);
  // Posts stand at x 10, 70 and so on up to 550. The rail itself runs on to x 600, where the cabin
  // wall ends it.
  for (let x = 10; x <= 600; x += 60) {
    g.moveTo(x, 140);
    g.lineTo(x, 220);
  }
  g.stroke();
  text(g, "研学号", 500, 460, { size: 60, color: "#2f6fb0" });
  return c;
}

/** The two skin sets: file → image. */
function skinImages() {
  // Each palette is spread into several strips below, and a key written after the spread wins: the
  // far storm strip keeps the storm's bottom, crest and wavelet but takes its own top.
  const storm = { top: "#4c5a6e", bottom: "#2f3c4e", crest: "#8796a8", wavelet: "#a8b6c6" };
  const calm = { top: "#4fb3e8", bottom: "#2a86c8", crest: "#c8f0ff", wavelet: "#e8fbff" };
  // Numbers that begin with 0 belong to the storm set that the layout starts with, the others to
  // the calm set. The trailing underscore matters as well: 30bg_up_5.png is a sea strip,
  // 30bg_up_5_.png the front waves.
  return {
    "30bg_up_013.png": sky({ top: "#3e4658", bottom: "#6d7890", clouds: [[120, 180, 70, "#4a5266"], [380, 120, 80, "#555d72"]], rain: true }),
    "30bg_up_12.png": sky({ top: "#5fb8f0", bottom: "#cdeeff", clouds: [[120, 200, 50, "#ffffff"]], rainbow: true }),
    "30bg_up_09.png": seaStrip(160, { ...storm, top: "#56657a", k: 9, amp: 5 }),
    "30bg_up_07.png": seaStrip(200, { ...storm, k: 7, amp: 8 }),
    "30bg_up_06.png": seaStrip(220, { ...storm, top: "#3c4a5e", k: 5, amp: 14 }),
    "30bg_up_05.png": seaStrip(520, { ...storm, top: "#334154", bottom: "#1f2a38", k: 4, amp: 16 }),
    "30bg_up_04.png": frontWaves({ body: "#2b384a", foam: "#c9d4e0" }),
    "30bg_up_03.png": cloud("#5b6478", "#3e4658"),
    "30bg_up_012.png": island(600, 240, "#5d6a80", "#465266"),
    "30bg_up_011.png": island(420, 180, "#6c7890", "#525e74"),
    "30bg_up_7.png": seaStrip(160, { ...calm, top: "#7fcbef", k: 9, amp: 5 }),
    "30bg_up_5.png": seaStrip(400, { ...calm, k: 6, amp: 10 }),
    "30bg_up_6.png": seaStrip(220, { ...calm, top: "#3aa0dc", k: 5, amp: 14 }),
    "30bg_up_5_.png": frontWaves({ body: "#1f78bb", foam: "#ffffff" }),
    "30bg_up_11.png": cloud("#ffffff", "#cfe6f5"),
    "30bg_up_10.png": island(600, 240, "#7cc46a", "#4d8a42"),
    "30bg_up_6_.png": island(420, 180, "#96d47e", "#5f9c52"),
  };
}

/** An orange life jacket: "put on the life jacket". */
function lifeJacket(g) {
  g.fillStyle = "#ff8a2a";
  g.strokeStyle = "#b85512";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(60, 24);
  g.lineTo(86, 24);
  g.quadraticCurveTo(100, 48, 114, 24);
  g.lineTo(140, 24);
  g.lineTo(150, 120);
  g.lineTo(50, 120);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#ffffff";
  // The lower band is wider because the jacket flares: its left side is at about x 56 at y 66 and
  // at about x 53 at y 92.
  g.fillRect(54, 66, 92, 10);
  g.fillRect(52, 92, 96, 10);
  g.strokeStyle = "#b85512";
  // The seam starts at y 44, just under the collar, whose curve bottoms out at y 36, halfway
  // between its ends at 24 and its control point at 48.
  g.beginPath();
  g.moveTo(100, 44);
  g.lineTo(100, 120);
  g.stroke();
}

/** A big wave over the rail: "watch the waves at the side". */
function bigWave(g) {
  g.fillStyle = "#3a8fd0";
  g.beginPath();
  g.moveTo(20, 120);
  g.quadraticCurveTo(40, 20, 130, 30);
  g.quadraticCurveTo(90, 50, 110, 80);
  g.quadraticCurveTo(150, 70, 180, 120);
  g.closePath();
  g.fill();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(56, 56);
  g.quadraticCurveTo(80, 30, 126, 32);
  g.stroke();
  // The rail is stroked last so that it stands in front of the wave, as seen from the deck.
  g.strokeStyle = "#5a6b80";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(20, 96);
  g.lineTo(180, 96);
  for (const x of [40, 100, 160]) {
    g.moveTo(x, 96);
    g.lineTo(x, 124);
  }
  g.stroke();
}

/** A runner slipping on a wet floor: "run on the deck". */
function slippery(g) {
  g.fillStyle = "#ffd34d";
  g.strokeStyle = "#c98a12";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(100, 14);
  g.lineTo(170, 124);
  g.lineTo(30, 124);
  g.closePath();
  g.fill();
  g.stroke();
  g.strokeStyle = "#2b2433";
  g.lineCap = "round";
  g.lineWidth = 7;
  g.beginPath();
  g.arc(92, 58, 9, 0, Math.PI * 2);
  // Without this moveTo a line would join the head's circle to the body.
  g.moveTo(96, 70);
  g.lineTo(106, 94);
  g.lineTo(128, 104);
  g.moveTo(106, 94);
  g.lineTo(80, 110);
  g.moveTo(98, 76);
  g.lineTo(76, 82);
  g.stroke();
  g.fillStyle = "#4f9fe0";
  for (const x of [60, 140]) {
    g.beginPath();
    g.ellipse(x, 116, 14, 4, 0, 0, Math.PI * 2);
    g.fill();
  }
}

/** A hand on the rail and slow footprints: "walk slowly". */
function holdRail(g) {
  g.strokeStyle = "#5a6b80";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(24, 44);
  g.lineTo(176, 44);
  for (const x of [40, 160]) {
    g.moveTo(x, 44);
    g.lineTo(x, 80);
  }
  g.stroke();
  // The hand is painted after the rail and spans y 30 to 64, so it covers the bar at y 44 and
  // seems to grip it.
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  roundRectPath(g, 84, 30, 40, 34, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#8a5a2b";
  for (const [x, y] of [[70, 104], [110, 92], [150, 106]]) {
    // Each print needs its own path, since an ellipse added to an open path is joined to the
    // previous one by a straight line.
    g.beginPath();
    g.ellipse(x, y, 10, 15, 0.3, 0, Math.PI * 2);
    g.fill();
  }
}

/** A figure stepping back from the water, arrow to the left: "keep away from the side". */
function stepBack(g) {
  g.fillStyle = "#3a8fd0";
  g.fillRect(140, 70, 50, 54);
  g.fillStyle = "#2e8b3e";
  g.beginPath();
  // The head is 60 px tall and the shaft 24, both centred on y 60. The shaft ends at x 120, 20 px
  // short of the water.
  g.moveTo(20, 60);
  g.lineTo(60, 30);
  g.lineTo(60, 48);
  g.lineTo(120, 48);
  g.lineTo(120, 72);
  g.lineTo(60, 72);
  g.lineTo(60, 90);
  g.closePath();
  g.fill();
  g.fillStyle = "#6f8597";
  g.beginPath();
  g.moveTo(150, 70);
  g.lineTo(166, 40);
  g.lineTo(180, 70);
  g.closePath();
  g.fill();
}

/** A camera: "lean out for a photo". */
function camera(g) {
  g.fillStyle = "#4a5468";
  roundRectPath(g, 46, 40, 108, 74, 14);
  g.fill();
  // This block reuses the body's colour and overlaps its top edge by 4 px, so no gap shows between
  // them.
  g.fillRect(70, 28, 36, 16);
  g.fillStyle = "#9fd0f0";
  g.beginPath();
  g.arc(100, 78, 24, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(92, 70, 7, 0, Math.PI * 2);
  g.fill();
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const sharkPng = content.png(ANI + "shark.png", shark());
  // Only this first card's result is kept for the returned list; the five calls after it are made
  // for what they add to content. Cards pair up as left and right choices, 1 with 2, 3 with 4 and
  // 5 with 6, and the right answers are 1, 4 and 5, so a picture must keep its number.
  const atlas = content.atlasImage(CHOOSE + "icon30_1.png", answerCard("穿救生衣", lifeJacket), { type: "json" });
  content.atlasImage(CHOOSE + "icon30_2.png", answerCard("船边看浪", bigWave), { type: "json" });
  content.atlasImage(CHOOSE + "icon30_3.png", answerCard("甲板奔跑", slippery), { type: "json" });
  content.atlasImage(CHOOSE + "icon30_4.png", answerCard("慢慢走", holdRail), { type: "json" });
  content.atlasImage(CHOOSE + "icon30_5.png", answerCard("远离船边", stepBack), { type: "json" });
  content.atlasImage(CHOOSE + "icon30_6.png", answerCard("探身拍照", camera), { type: "json" });
  const skins = Object.entries(skinImages()).map(([file, img]) => content.png(S(file), img));
  // `skies` is indexed by position, not by file number: skies[1] is bg30_sky3.jpg. The skies fill
  // their whole frame and can be JPEG, while the island, sun and ferry need PNG's transparency
  // around them.
  const files = [
    content.jpg(skies[0], sky({ top: "#353c4c", bottom: "#626d84", clouds: [[140, 150, 80, "#424a5c"], [420, 220, 70, "#4c5468"]], rain: true })),
    content.jpg(skies[1], sky({ top: "#5fb8f0", bottom: "#d8f2ff", clouds: [[140, 260, 45, "#ffffff"], [430, 330, 36, "#ffffff"]] })),
    content.jpg(skies[2], sky({ top: "#5fb8f0", bottom: "#d8f2ff", clouds: [[300, 200, 50, "#ffffff"]] })),
    content.jpg(skies[3], sky({ top: "#5fb8f0", bottom: "#d8f2ff", clouds: [[100, 180, 40, "#ffffff"], [360, 260, 46, "#ffffff"]] })),
    content.png(BG + "island.png", campIsland()),
    content.png(BG + "sun.png", sunImage()),
    content.png(BG + "ferry.png", ferry()),
  ];
  // The order is set here and differs from the drawing order: the atlas leads although the shark
  // was drawn first.
  return [atlas, sharkPng, ...skins, ...files];
}
