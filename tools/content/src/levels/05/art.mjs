// Level 5's pictures: the answer cards and the scenery, drawn into the content for its group.
import { canvas, roundRectPath, text } from "../../../lib/draw.mjs";
import { answerCard } from "../../art/basics.mjs";
import { STICK, WALL_FOOT, skins } from "./story.mjs";

const CHOOSE = "resource/assets/img/choose/05/";

/** The thug's stick. */
function stick() {
  const c = canvas(14, 120);
  const g = c.g;
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 1, 0, 12, 120, 6);
  g.fill();
  g.strokeStyle = "#5a3410";
  g.lineWidth = 2;
  g.stroke();
  return c;
}

// ------------------------------------------------------------------------------------------- cards

/** A doorbell pressed by a finger. */
function doorbell(g) {
  g.fillStyle = "#d9dde6";
  roundRectPath(g, 60, 24, 80, 100, 16);
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#6b7a8f";
  g.stroke();
  g.beginPath();
  g.arc(100, 74, 22, 0, Math.PI * 2);
  g.fillStyle = "#f6c453";
  g.fill();
  g.stroke();
  g.strokeStyle = "#e0483c";
  g.lineWidth = 5;
  for (const r of [40, 54]) {
    g.beginPath();
    g.arc(100, 74, r, -0.5, 0.5);
    g.stroke();
  }
}

/** A figure leaping over a brick wall. */
function wallJump(g) {
  g.fillStyle = "#c8644a";
  g.fillRect(30, 80, 140, 46);
  g.strokeStyle = "#8a3a2a";
  g.lineWidth = 3;
  for (const y of [95, 110]) {
    g.beginPath();
    g.moveTo(30, y);
    g.lineTo(170, y);
    g.stroke();
  }
  g.strokeStyle = "#4f8fe0";
  g.lineWidth = 6;
  g.setLineDash([10, 8]);
  g.beginPath();
  g.moveTo(40, 74);
  g.quadraticCurveTo(100, -4, 160, 74);
  g.stroke();
  g.setLineDash([]);
  g.fillStyle = "#4f8fe0";
  g.beginPath();
  g.arc(100, 36, 14, 0, Math.PI * 2);
  g.fill();
}

/** A sleeper's "Zzz" with a shout over it: "wake him". */
function wakeUp(g) {
  text(g, "Zzz", 72, 70, { size: 44, color: "#6b7a8f" });
  g.fillStyle = "#ffe08a";
  g.strokeStyle = "#e0483c";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(108, 26);
  g.lineTo(190, 34);
  g.lineTo(170, 70);
  g.lineTo(186, 110);
  g.lineTo(106, 96);
  g.closePath();
  g.fill();
  g.stroke();
  text(g, "喂!", 146, 68, { size: 32, color: "#e0483c" });
}

/** Tiptoe footprints curving round: "sneak round him". */
function tiptoe(g) {
  g.fillStyle = "#4f8fe0";
  const steps = [[46, 112], [72, 84], [104, 64], [138, 58], [164, 70]];
  steps.forEach(([x, y], i) => {
    g.beginPath();
    g.ellipse(x, y, 9, 14, i % 2 ? 0.6 : -0.2, 0, Math.PI * 2);
    g.fill();
  });
  text(g, "嘘", 60, 44, { size: 38, color: "#8a5a2b" });
}

/** A small green snake: an S-shaped body from (x, y) with its head raised at the right. */
function snakeIcon(g, x, y) {
  g.strokeStyle = "#5aa84a";
  g.lineCap = "round";
  g.lineWidth = 14;
  g.beginPath();
  g.moveTo(x - 50, y);
  g.bezierCurveTo(x - 30, y - 24, x - 10, y + 22, x + 10, y);
  g.bezierCurveTo(x + 24, y - 16, x + 34, y - 10, x + 38, y - 26);
  g.stroke();
  g.fillStyle = "#5aa84a";
  g.beginPath();
  g.ellipse(x + 42, y - 32, 14, 10, -0.3, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2b2433";
  g.beginPath();
  g.arc(x + 46, y - 35, 3, 0, Math.PI * 2);
  g.fill();
}

/** A curved arrow round a snake: "back away and go round". */
function goAround(g) {
  snakeIcon(g, 94, 108);
  g.strokeStyle = "#4f8fe0";
  g.lineWidth = 7;
  g.lineCap = "round";
  g.beginPath();
  g.arc(100, 100, 70, Math.PI * 1.05, Math.PI * 1.9);
  g.stroke();
  g.fillStyle = "#4f8fe0";
  g.beginPath();
  g.moveTo(170, 70);
  g.lineTo(150, 84);
  g.lineTo(174, 94);
  g.fill();
}

/** A stick raised over a snake: "hit it". */
function hitSnake(g) {
  snakeIcon(g, 80, 110);
  g.save();
  g.translate(146, 36);
  g.rotate(0.6);
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, -7, -10, 14, 90, 6);
  g.fill();
  g.restore();
  text(g, "!", 176, 40, { size: 46, color: "#e0483c", stroke: "#ffffff", strokeWidth: 4 });
}

// ---------------------------------------------------------------------------------------- scenery

/** One screen (1080 × 1920) of the way home: sky, what stands behind the back wall, the path. */
function lane(i) {
  const c = canvas(1080, 1920);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, WALL_FOOT);
  sky.addColorStop(0, "#ffb36b");
  sky.addColorStop(1, "#ffe3b0");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, WALL_FOOT);
  g.fillStyle = "#ffffff";
  for (const [x, y, r] of [[180 + i * 60, 260, 60], [260 + i * 60, 240, 80], [820 - i * 40, 420, 56]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  backdrop(g, i);
  // The path and its kerb.
  g.fillStyle = "#d9d4c8";
  g.fillRect(0, WALL_FOOT, 1080, 520);
  g.fillStyle = "#c8c2b4";
  for (let x = (i * 37) % 120; x < 1080; x += 120) g.fillRect(x, WALL_FOOT, 6, 520);
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 1760, 1080, 160);
  return c;
}

/** A brick wall from y 1060 to the path, with a gap at gapX (the gate's place) when given. */
function brickWall(g, gapX) {
  g.fillStyle = "#c8644a";
  g.fillRect(0, 1060, 1080, WALL_FOOT - 1060);
  g.strokeStyle = "#9a4a36";
  g.lineWidth = 3;
  for (let y = 1060; y < WALL_FOOT; y += 34) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(1080, y);
    g.stroke();
    for (let x = (y / 34) % 2 ? 0 : 40; x < 1080; x += 80) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x, y + 34);
      g.stroke();
    }
  }
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 1040, 1080, 24);
  if (gapX !== undefined) {
    g.fillStyle = "#7cc46b";
    g.fillRect(gapX - 120, 1000, 240, WALL_FOOT - 1000);
  }
}

function backdrop(g, i) {
  if (i === 0 || i === 1) {
    // The school behind its wall; the back gate stands at x 670 of the second screen.
    g.fillStyle = "#f7d9a8";
    g.fillRect(i === 0 ? 80 : 0, 520, i === 0 ? 1000 : 420, 560);
    g.fillStyle = "#d9735a";
    g.fillRect(i === 0 ? 50 : 0, 480, i === 0 ? 1030 : 450, 56);
    g.fillStyle = "#8fd0f0";
    for (let x = i === 0 ? 130 : 40; x < (i === 0 ? 1040 : 400); x += 170) for (const y of [590, 780]) {
      roundRectPath(g, x, y, 110, 110, 12);
      g.fill();
    }
    if (i === 0) {
      g.fillStyle = "#ffffff";
      roundRectPath(g, 400, 500, 300, 60, 14);
      g.fill();
      text(g, "阳光小学", 550, 531, { size: 42, color: "#d9735a" });
    }
    brickWall(g, i === 1 ? 670 : undefined);
    if (i === 1) {
      g.fillStyle = "#ffffff";
      roundRectPath(g, 590, 930, 160, 56, 12);
      g.fill();
      text(g, "后门", 670, 959, { size: 36, color: "#5b7db8" });
      g.fillStyle = "#f6c453";
      g.beginPath();
      g.arc(820, 1230, 16, 0, Math.PI * 2);
      g.fill();
    }
  } else if (i === 2 || i === 3) {
    // The lane: old houses with grey walls.
    for (let k = 0; k < 3; k++) {
      const x = 30 + k * 350;
      g.fillStyle = (i + k) % 2 ? "#c9c4bc" : "#dcd6cc";
      g.fillRect(x, 700, 320, WALL_FOOT - 700);
      g.fillStyle = "#6b6f7a";
      g.beginPath();
      g.moveTo(x - 20, 710);
      g.lineTo(x + 160, 600);
      g.lineTo(x + 340, 710);
      g.fill();
      g.fillStyle = "#8fd0f0";
      roundRectPath(g, x + 60, 800, 90, 90, 8);
      g.fill();
      roundRectPath(g, x + 180, 800, 90, 90, 8);
      g.fill();
    }
    if (i === 3) {
      g.fillStyle = "#3b3f4a";
      roundRectPath(g, 560, 1090, 150, 70, 8);
      g.fill();
      text(g, "小巷", 635, 1125, { size: 34, color: "#ffffff" });
    }
  } else if (i === 4) {
    // The park path and the tree the snake hangs from (trunk at x 780).
    g.fillStyle = "#9fd39a";
    g.fillRect(0, 1100, 1080, WALL_FOOT - 1100);
    g.fillStyle = "#8a5a2b";
    g.fillRect(740, 900, 70, WALL_FOOT + 220 - 900);
    g.fillRect(600, 1180, 200, 22);
    g.fillStyle = "#4fa85a";
    for (const [x, y, r] of [[775, 800, 200], [620, 900, 120], [930, 900, 130], [240, 1040, 110]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#8a5a2b";
    g.fillRect(225, 1100, 30, 300);
  } else {
    // Home: the housing estate's gate.
    g.fillStyle = "#f3e2c0";
    g.fillRect(100, 560, 880, WALL_FOOT - 560);
    g.fillStyle = "#5a9a4c";
    g.fillRect(70, 520, 940, 60);
    g.fillStyle = "#8fd0f0";
    for (let x = 160; x < 940; x += 190) for (const y of [640, 830]) {
      roundRectPath(g, x, y, 120, 120, 12);
      g.fill();
    }
    g.fillStyle = "#ffffff";
    roundRectPath(g, 380, 1040, 320, 70, 14);
    g.fill();
    text(g, "幸福小区", 540, 1076, { size: 42, color: "#5a9a4c" });
  }
}

/** Draws the level's pictures into content; answers its group's resources in load order. */
export function art(content) {
  const cards = [
    ["按门铃", doorbell],
    ["翻墙", wallJump],
    ["叫醒他", wakeUp],
    ["悄悄绕过", tiptoe],
    ["慢慢绕开", goAround],
    ["打蛇", hitSnake],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon5_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const files = [...skins.map((path, i) => content.jpg(path, lane(i))), content.png(STICK, stick())];
  return [cards[0], ...files];
}
