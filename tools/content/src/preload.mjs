// The start-up loading screen (`GamePreLoadView`): backdrop, host logos, bar, words, percentage digits
// and its two figures, the hero running along the bar to the girl who waits at its end. The screen
// shows before the manifest is read, so these files are loaded by path, outside every group.
import { canvas, panel, panelImage, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";

const DIR = "resource/assets/preloading/";
const TITLE = "逃出生天";

/** Sky, hills and a school front; the lower third stays calm for the bar and the figures. */
function backdrop() {
  const c = canvas(1080, 1920);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, 1920);
  sky.addColorStop(0, "#8fd3ff");
  sky.addColorStop(0.55, "#d9f1ff");
  sky.addColorStop(1, "#ffe9c7");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, 1920);
  const cloud = (x, y, k) => {
    g.fillStyle = "rgba(255, 255, 255, 0.9)";
    for (const [dx, dy, r] of [[0, 0, 46], [52, -18, 58], [110, 0, 44], [54, 16, 48]]) {
      g.beginPath();
      g.arc(x + dx * k, y + dy * k, r * k, 0, Math.PI * 2);
      g.fill();
    }
  };
  cloud(90, 180, 1);
  cloud(760, 120, 0.8);
  cloud(620, 760, 0.7);
  cloud(120, 900, 0.6);
  // Far hills.
  g.fillStyle = "#a8dcb0";
  g.beginPath();
  g.moveTo(0, 1250);
  g.quadraticCurveTo(270, 1090, 540, 1230);
  g.quadraticCurveTo(820, 1100, 1080, 1210);
  g.lineTo(1080, 1920);
  g.lineTo(0, 1920);
  g.closePath();
  g.fill();
  // School front behind the hills.
  panel(g, 300, 1000, 480, 260, { fill: "#fff3dc", stroke: "#8a5a2b", line: 6, radius: 18, shine: false });
  g.fillStyle = "#e8735a";
  g.beginPath();
  g.moveTo(280, 1010);
  g.lineTo(540, 900);
  g.lineTo(800, 1010);
  g.closePath();
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#8a5a2b";
  g.stroke();
  for (let i = 0; i < 4; i++) {
    roundRectPath(g, 336 + i * 108, 1050, 72, 64, 10);
    g.fillStyle = "#9fd8ff";
    g.fill();
    g.lineWidth = 4;
    g.stroke();
  }
  roundRectPath(g, 500, 1140, 80, 118, 12);
  g.fillStyle = "#b57a45";
  g.fill();
  g.stroke();
  g.beginPath();
  g.arc(540, 955, 26, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.stroke();
  // Near meadow the figures stand on.
  g.fillStyle = "#7cc787";
  g.beginPath();
  g.moveTo(0, 1330);
  g.quadraticCurveTo(540, 1250, 1080, 1330);
  g.lineTo(1080, 1920);
  g.lineTo(0, 1920);
  g.closePath();
  g.fill();
  g.fillStyle = "#6ab676";
  for (let i = 0; i < 14; i++) {
    const x = 40 + ((i * 173) % 1000), y = 1420 + ((i * 97) % 420);
    g.beginPath();
    g.ellipse(x, y, 26, 9, 0, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** The title banner; the hosts' logos differ by colour only. */
function logo(fill, rim) {
  const c = canvas(760, 300);
  const g = c.g;
  panel(g, 20, 40, 720, 220, { fill, stroke: rim, line: 10, radius: 60 });
  text(g, TITLE, 380, 148, { size: 150, color: "#ffffff", stroke: rim, strokeWidth: 12 });
  g.beginPath();
  g.arc(70, 56, 30, 0, Math.PI * 2);
  g.fillStyle = "#ffe066";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = rim;
  g.stroke();
  text(g, "救", 70, 58, { size: 34, color: rim });
  return c;
}

function barBack() {
  return panelImage(60, 50, { fill: "#fff3dc", stroke: "#8a5a2b", line: 5, radius: 15, shine: false });
}

function barFill() {
  const c = canvas(60, 36);
  const g = c.g;
  roundRectPath(g, 0, 0, 60, 36, 15);
  const grad = g.createLinearGradient(0, 0, 0, 36);
  grad.addColorStop(0, "#ffc46b");
  grad.addColorStop(1, "#ff8a3c");
  g.fillStyle = grad;
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = "rgba(255, 255, 255, 0.35)";
  g.fillRect(0, 4, 60, 9);
  g.restore();
  return c;
}

function words(str, w, h, size, strokeWidth = Math.max(2, Math.round(size / 8))) {
  const c = canvas(w, h);
  text(c.g, str, w / 2, h / 2 + 2, { size, color: "#ffffff", stroke: "#8a5a2b", strokeWidth });
  return c;
}

/** The hero runs along the bar; the girl waits at its end, waving for help, facing him. */
const RUNNER = { rig: "hero", scale: 0.78, animations: [{ name: "run", duration: 1040, motion: "run", face: "happy" }] };
const WAITER = { rig: "girl", scale: 0.78, flip: true, animations: [{ name: "wave", duration: 1520, motion: "wave", face: "scared" }] };

export default function preload(content) {
  content.jpg(DIR + "loading_bg.jpg", backdrop(), { manifest: false });
  content.png(DIR + "loading_logo_3.png", logo("#5cc96b", "#2e7d3a"), { manifest: false });
  content.png(DIR + "loading_logo_4.png", logo("#4f8fe0", "#2b4f8f"), { manifest: false });
  content.png(DIR + "loading_logo.png", logo("#ff9a3c", "#c2571a"), { manifest: false });
  content.png(DIR + "loading_baseboard_1.png", barBack(), { manifest: false });
  content.png(DIR + "loading_baseboard_2.png", barFill(), { manifest: false });
  content.png(DIR + "loading_word.png", words("正在赶去救援，请稍候…", 560, 64, 44), { manifest: false });
  content.png(DIR + "loading_word_2.png", words("%", 20, 20, 20, 1.5), { manifest: false });
  for (let d = 0; d <= 9; d++) content.png(`${DIR}loading_number/loading_number_${d}.png`, words(String(d), 20, 20, 23, 1.5), { manifest: false });
  content.json(DIR + "zloading.sk", compileSkeleton(RUNNER), { compact: true });
  content.json(DIR + "nloading.sk", compileSkeleton(WAITER), { compact: true });

  // Start-up loads "gamehome" with the level group and, on a tap of the HUD, "adsp"; their own
  // resources come with the level and add-power sources, which add to these groups.
  content.group("1", []);
  content.group("adsp", []);
}
