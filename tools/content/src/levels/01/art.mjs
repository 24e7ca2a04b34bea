// Level 1's pictures: the answer cards and the scenery, drawn into the content for its group.
import { roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard, groundCanvas, skyBackdrop } from "../../art/basics.mjs";
import { BG } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/01/";

/**
 * Coordinates are card pixels; the shape ends at y 118, clear of the caption that `answerCard`
 * centres on y 152.
 */
function heart(g) {
  g.beginPath();
  g.moveTo(100, 118);
  g.bezierCurveTo(40, 80, 50, 24, 100, 50);
  g.bezierCurveTo(150, 24, 160, 80, 100, 118);
  g.fillStyle = "#ff6b81";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#c2405a";
  g.stroke();
}

function laughFace(g) {
  g.beginPath();
  g.arc(100, 72, 46, 0, Math.PI * 2);
  g.fillStyle = "#ffd24a";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#c28a1a";
  g.stroke();
  g.beginPath();
  // With y pointing down, this arc runs through the bottom, and the fill closes it with a straight
  // chord: an open, laughing mouth.
  g.arc(100, 78, 26, 0.1 * Math.PI, 0.9 * Math.PI);
  g.fillStyle = "#7a2a1a";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#5a3410";
  for (const x of [82, 118]) {
    g.beginPath();
    g.moveTo(x - 10, 60);
    g.lineTo(x, 54);
    g.lineTo(x + 10, 60);
    g.stroke();
  }
}

/** One screen of the school grounds (1080 × 1220, drawn from y 700): building, ground, a tree or the gate. */
function grounds(second) {
  // Canvas y 0 is stage y 700, so the hero's feet at stage y 1600 fall at 900 here, on the path
  // (840 to 1040).
  const c = groundCanvas();
  const g = c.g;
  // Building.
  g.fillStyle = second ? "#f3c98b" : "#f7d9a8";
  g.fillRect(60, 80, 960, 620);
  g.fillStyle = "#d9735a";
  g.fillRect(30, 40, 1020, 60);
  g.fillStyle = "#8fd0f0";
  // The last column starts at 110 + 4 × 185 = 850 and ends at 970, inside the wall's right edge at
  // 1020.
  for (let row = 0; row < 3; row++) for (let col = 0; col < 5; col++) {
    roundRectPath(g, 110 + col * 185, 140 + row * 180, 120, 110, 12);
    g.fill();
  }
  // The plate overlaps the top row of windows, so it must be drawn after them.
  if (!second) {
    g.fillStyle = "#ffffff";
    roundRectPath(g, 380, 100, 320, 70, 16);
    g.fill();
    text(g, "阳光小学", 540, 136, { size: 48, color: "#d9735a" });
  }
  // Ground and path.
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 840, 1080, 200);
  if (second) {
    g.fillStyle = "#8a5a2b";
    // The trunk reaches y 720, 20 px into the grass, so it has to follow the ground fill.
    g.fillRect(860, 420, 40, 300);
    g.fillStyle = "#4fa85a";
    g.beginPath();
    g.arc(880, 400, 130, 0, Math.PI * 2);
    g.fill();
  } else {
    g.fillStyle = "#6b7a8f";
    for (let x = 0; x < 1080; x += 60) g.fillRect(x, 640, 14, 120);
    g.fillRect(0, 660, 1080, 14);
  }
  return c;
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  // Both cards are added, but only the first call's result joins the returned list.
  const atlas = [
    content.atlasImage(CHOOSE + "icon1_1.png", answerCard("安慰", heart), { type: "json" }),
    content.atlasImage(CHOOSE + "icon1_2.png", answerCard("嘲笑", laughFace), { type: "json" }),
  ][0];
  const bg0 = content.jpg(BG + "bg1_0.jpg", skyBackdrop());
  // The story's layout spells out these two file names itself, so rename them in both places.
  const bg1 = content.jpg(BG + "bg1_1.jpg", grounds(false));
  const bg2 = content.jpg(BG + "bg1_2.jpg", grounds(true));
  return [atlas, bg0, bg1, bg2];
}
