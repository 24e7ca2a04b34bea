// Level 23's pictures: the street's screens at dusk, the camera, the dust, the danger tint and the
// door, and the answer cards' pictograms.
import { canvas, roundRectPath } from "../../../lib/draw.mjs";
import { answerCard, signPlate } from "../../art/basics.mjs";
import { megaphone, runner, strokes } from "../../art/pictograms.mjs";
import { BG, DOOR, IMG, grounds } from "./story.mjs";

/**
 * Paints level 23's pictures in code and hands them to the content object. `art` drives it:
 * picture functions return a fresh canvas, while the card functions are passed to `answerCard` and
 * draw on the context they receive. The sky and the street screens share one gradient through
 * `dusk`, so they join without a seam. Paths and the door's size come from story.mjs, whose
 * skeletons also position the camera, door and dust against this scenery, so moving a wall or
 * resizing a prop means checking the offsets there.
 */
const CHOOSE = "resource/assets/img/choose/23/";

/** Screen 1: the school gate and the alley. 2: shops. 3: the camera wall and the guard house. */
function ground(i) {
  const c = canvas(1080, 1220);
  const g = c.g;
  // Comes first because it fills the whole canvas. Passing -700 continues the gradient from where
  // the 700 px high sky picture stops.
  dusk(g, -700);
  if (i === 0) {
    g.fillStyle = "#f3d2a0";
    g.fillRect(0, 120, 560, 330);
    g.fillStyle = "#c9634f";
    g.fillRect(-20, 90, 600, 40);
    signPlate(g, 120, 170, 300, 70, "阳光小学", { size: 44, color: "#c9634f", radius: 14 });
    g.fillStyle = "#5a5f73";
    g.fillRect(620, 0, 170, 450);
    g.fillRect(960, 60, 120, 390);
    g.fillStyle = "#1e1628";
    // The alley fills the gap between the two walls, x 790 to 960. With the hero's layer at its
    // first move x of 200, IN_ALLEY's 700 brings the hero to 900, inside that gap.
    g.fillRect(790, 60, 170, 390);
    signPlate(g, 800, 120, 150, 50, "小巷", { size: 32, color: "#3d3550", radius: 10 });
  } else if (i === 1) {
    // Each shop is 480 wide, so they cover 40 to 520 and 560 to 1040. Window and sign are offset
    // from x by amounts that centre them: 60 + 360 + 60 and 120 + 240 + 120.
    for (const [x, col, sign] of /** @type {[number, string, string][]} */ ([[40, "#e8b0a0", "文具店"], [560, "#b0c8e8", "小卖部"]])) {
      g.fillStyle = col;
      g.fillRect(x, 100, 480, 350);
      g.fillStyle = "#ffe38a";
      roundRectPath(g, x + 60, 250, 360, 200, 10);
      g.fill();
      signPlate(g, x + 120, 140, 240, 70, sign, { size: 40, color: "#5a3410", radius: 12 });
    }
  } else {
    // The wall behind the camera, which is a prop and not painted here. Its world position (2620,
    // 820) falls at (460, 120) on this third screen, once two screens of 1080 and the sky's 700
    // are taken off.
    g.fillStyle = "#d7dde6";
    g.fillRect(0, 40, 700, 410);
    g.fillStyle = "#6b7280";
    g.fillRect(430, -150, 26, 90);
    g.fillStyle = "#2f4f8f";
    g.fillRect(740, 60, 340, 390);
    signPlate(g, 790, 100, 240, 64, "保安室", { size: 40, color: "#2f4f8f", radius: 12 });
    g.fillStyle = "#ffe38a";
    // The window stands to the right of the door prop. That is 190 wide round world x 3040, or 785
    // to 975 on this screen, so a window starting at 992 stays uncovered.
    roundRectPath(g, 992, 200, 70, 110, 8);
    g.fill();
    signPlate(g, 120, 200, 280, 60, "监控区域", { size: 36, color: "#e0483c", radius: 10 });
  }
  g.fillStyle = "#b9b2a4";
  g.fillRect(0, 450, 1080, 200);
  g.fillStyle = "#9c9486";
  // Joints every 120 px divide the width of 1080 exactly, so the paving pattern carries on across
  // neighbouring screens.
  for (let x = 0; x < 1080; x += 120) g.fillRect(x, 450, 4, 200);
  g.fillStyle = "#4a4d5a";
  g.fillRect(0, 650, 1080, 570);
  g.fillStyle = "#f2f2f2";
  for (let x = 40; x < 1080; x += 240) g.fillRect(x, 900, 120, 16);
  return c;
}

/** The dusk sky from stage y 0 to 1400, drawn with its top at y top of the canvas. */
function dusk(g, top) {
  // The gradient is 1400 long wherever top lies. For the sky, top 0 gives the middle colour at y
  // 700; for the ground, top -700 gives the same colour at y 0.
  const grad = g.createLinearGradient(0, top, 0, top + 1400);
  grad.addColorStop(0, "#4d5a9a");
  grad.addColorStop(0.5, "#e89a7a");
  grad.addColorStop(1, "#ffd9a0");
  g.fillStyle = grad;
  // Sized for the ground canvas; on the shorter sky canvas the excess is clipped.
  g.fillRect(0, 0, 1080, 1220);
}

function sky() {
  const c = canvas(1080, 700);
  dusk(c.g, 0);
  return c;
}

function cameraImage() {
  const c = canvas(150, 70);
  const g = c.g;
  // The bracket is at the left and the lens at the right. The skeleton's offset of (-20, -30) puts
  // the turning point at pixel (20, 30), on the bracket, so the camera swings about its mount.
  g.fillStyle = "#6b7280";
  g.fillRect(0, 20, 30, 16);
  g.fillStyle = "#e9edf2";
  roundRectPath(g, 24, 8, 100, 52, 14);
  g.fill();
  g.fillStyle = "#3d4456";
  roundRectPath(g, 118, 14, 30, 40, 8);
  g.fill();
  g.fillStyle = "#8fd0f0";
  g.beginPath();
  g.arc(134, 34, 10, 0, Math.PI * 2);
  g.fill();
  return c;
}

function dot(color, size) {
  const c = canvas(size, size);
  const g = c.g;
  // Fades from the centre to nothing at half the size. The corners lie beyond that radius and take
  // the last stop, so the square canvas leaves no visible edge.
  const grad = g.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  grad.addColorStop(0, color);
  grad.addColorStop(1, "rgba(255, 255, 255, 0)");
  g.fillStyle = grad;
  g.fillRect(0, 0, size, size);
  return c;
}

function puffImage(w, h, alpha) {
  const c = canvas(w, h);
  const g = c.g;
  g.fillStyle = `rgba(200, 190, 170, ${alpha})`;
  // Centres are fractions of w and h, but radii depend on h alone, which keeps the circles round
  // at either shape: the first is at (78, 108) with radius 50.4 for 260 × 180. Each circle is
  // filled separately, so overlaps come out denser; two layers at 0.5 give 0.75.
  for (const [x, y, r] of [[0.3, 0.6, 0.28], [0.5, 0.45, 0.34], [0.72, 0.6, 0.26], [0.5, 0.72, 0.26]]) {
    g.beginPath();
    g.arc(x * w, y * h, r * h, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

function redImage() {
  const c = canvas(1080, 1920);
  const g = c.g;
  // Clear within 380 px of the centre, then redder outwards. The corners are about 1101 px away,
  // where the alpha is (1101 - 380) / 770 × 0.6, about 0.56; halfway down the side edges it is
  // only about 0.12.
  const grad = g.createRadialGradient(540, 960, 380, 540, 960, 1150);
  grad.addColorStop(0, "rgba(220, 30, 40, 0)");
  grad.addColorStop(1, "rgba(220, 30, 40, 0.6)");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  return c;
}

/** The guard-house door of w × h, shut or open. */
function doorImage(open, w, h) {
  const c = canvas(w, h);
  const g = c.g;
  g.fillStyle = "#5a3a22";
  g.fillRect(0, 0, w, h);
  if (open) {
    g.fillStyle = "#ffe7a8";
    g.fillRect(12, 12, w - 24, h - 12);
    // The opened leaf, seen narrow at the left; the shut door's knob is accordingly at the right.
    g.fillStyle = "#8a5a34";
    g.fillRect(12, 12, 34, h - 12);
  } else {
    g.fillStyle = "#8a5a34";
    g.fillRect(12, 12, w - 24, h - 12);
    g.fillStyle = "#d9ecf5";
    roundRectPath(g, 44, 44, w - 88, 90, 8);
    g.fill();
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.arc(w - 34, h / 2 + 20, 9, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** Cards: the dark alley, the main road, go along, point at the camera, chase him, knock for the guard. */
function alley(g) {
  g.fillStyle = "#3d3550";
  g.fillRect(40, 22, 120, 112);
  g.fillStyle = "#1e1628";
  g.beginPath();
  g.moveTo(80, 134);
  g.lineTo(92, 40);
  g.lineTo(108, 40);
  g.lineTo(120, 134);
  g.fill();
  g.fillStyle = "#ffe38a";
  g.fillRect(56, 40, 16, 16);
}

function mainRoad(g) {
  g.fillStyle = "#6b7a8f";
  g.beginPath();
  g.moveTo(30, 134);
  g.lineTo(84, 24);
  g.lineTo(116, 24);
  g.lineTo(170, 134);
  g.fill();
  g.fillStyle = "#ffffff";
  // The dashes grow from 14 to 26 px towards the viewer to match the widening road, and stay
  // centred on x 100.
  for (const [y, h] of [[34, 14], [62, 20], [98, 26]]) g.fillRect(96, y, 8, h);
  g.drawImage(cameraImage().canvas, 124, 22, 60, 28);
}

function goAlong(g) {
  g.strokeStyle = "#4f5b6b";
  g.lineCap = "round";
  g.lineWidth = 12;
  g.beginPath();
  g.moveTo(70, 60);
  g.lineTo(70, 130);
  g.moveTo(70, 80);
  g.lineTo(120, 96);
  g.stroke();
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 9;
  // A new path is needed here, or the second stroke would go over the adult's lines again in the
  // child's colour. Both arms end at (120, 96), where the hands meet.
  g.beginPath();
  g.moveTo(136, 84);
  g.lineTo(136, 130);
  g.moveTo(136, 96);
  g.lineTo(120, 96);
  g.stroke();
  g.fillStyle = "#eebf98";
  g.beginPath();
  g.arc(70, 40, 18, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(136, 70, 13, 0, Math.PI * 2);
  g.fill();
}

function pointCamera(g) {
  g.drawImage(cameraImage().canvas, 70, 24, 110, 52);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 24, 96, 56, 34, 12);
  g.fill();
  g.stroke();
  // The finger comes after the fist, so its fill covers the fist's outline where the two overlap,
  // from x 70 to 80.
  roundRectPath(g, 70, 100, 50, 14, 7);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[130, 96, 150, 84]]);
}

function chase(g) {
  runner(g);
  strokes(g, "#8a5a2b", [[24, 60, 44, 60], [20, 84, 42, 84]]);
  g.fillStyle = "#3d3550";
  g.beginPath();
  g.arc(160, 60, 18, 0, Math.PI * 2);
  g.fill();
  // Body and head share one colour and overlap by 2 px, so they read as a single dark figure.
  g.fillRect(146, 76, 28, 50);
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const atlas = content.atlasImage(CHOOSE + "icon23_1.png", answerCard("走小巷", alley), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_2.png", answerCard("走大路", mainRoad), { type: "json" });
  // Cards follow the map's `choose` list, not the order of the functions above: pointing at the
  // camera is the second question's left card, number 3, and going along its right card, number 4.
  // Swapping them would show each picture under the other answer.
  content.atlasImage(CHOOSE + "icon23_3.png", answerCard("指监控", pointCamera), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_4.png", answerCard("跟他走", goAlong), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_5.png", answerCard("追坏人", chase), { type: "json" });
  content.atlasImage(CHOOSE + "icon23_6.png", answerCard("找保安", megaphone), { type: "json" });
  const props = [
    content.png(IMG.doorShut, doorImage(false, DOOR.w, DOOR.h)),
    content.png(IMG.doorOpen, doorImage(true, DOOR.w, DOOR.h)),
    content.png(IMG.camera, cameraImage()),
    content.png(IMG.camLight, dot("rgba(255, 40, 40, 1)", 24)),
    content.png(IMG.flash, dot("rgba(255, 255, 255, 0.95)", 200)),
    content.png(IMG.puff, puffImage(260, 180, 0.9)),
    content.png(IMG.haze, puffImage(260, 120, 0.5)),
    content.png(IMG.red, redImage()),
  ];
  // `ground` picks its scenery by position in `grounds`, and treats an index other than 0 or 1 as
  // the camera wall, so a further screen needs a branch of its own.
  const files = [content.jpg(BG + "bg23_sky.jpg", sky()), ...grounds.map((path, i) => content.jpg(path, ground(i)))];
  return [atlas, ...props, ...files];
}
