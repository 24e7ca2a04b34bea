// Level 10 on the street by the school: a hooligan offers the hero a cigarette (refuse, or try it),
// then smashes a school window (fetch the teacher, or stop him alone), then a dust storm blows over
// the playground (cover nose and mouth and go in, or play on). The hooligan (`hunhun`) and the dust
// (`huichen`) stand in the scenery; the hero's layer walks with the pans, so the hero's drawing
// moves on its node to stay in view.
import { roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { noSign, strokes } from "./art/pictograms.mjs";
import { pavement, road, schoolWall, sky, tree, upperScreen } from "./art/streetscene.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, boxAt, doubledScreens, doubledStrips, entry } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level10/";
const BG = "resource/assets/img/level_zelt/level_10/";
const CHOOSE = "resource/assets/img/choose/10/";
export const MAP10 = "resource/assets/configs/map/map10.json";
export const LAYOUT10 = "game/level_zelt/ZeltLevelScene10.json";

LEVEL_SOUND_KEYS.add("footsteps").add("glass").add("whistle").add("crash").add("cry").add("wind").add("ding");

// The hero's node is at 800 of its layer, which walks to -600 ("smove1"), -800 ("smove2") and 800
// ("smove3"); its drawing sits OFF0, OFF1, OFF2 from the node so that it stands at stage x 450,
// then 350.
const OFF0 = -350;
const OFF1 = 150;
const OFF2 = 350;
/** "smove3" takes the layer 1600 right; the hero's drawing runs back on its node to end at the door. */
const TO_DOOR = -1100;
// The hooligan's node is at 2600 of the scenery: his drawing stands 700 left of it by the bench
// (stage 700 at -1200), and walks 1000 right to the school window (stage 500 at -2400).
const HUN0 = -700;
const HUN1 = 300;
/** The dust's drawing from its node (4000 of the scenery, stage 400 at -3600). */
const DUST = 350;

addDialogs(10, [
  { n: 1, desc: "小朋友，来抽根烟！", nX: 700, nY: 640, nTime: 2000, nR: 1 },
  { n: 2, desc: "吸烟有害健康，我不要！", nX: 450, nY: 640, nTime: 1800 },
  { n: 3, desc: "那……就尝一口吧。", nX: 450, nY: 640, nTime: 1400 },
  { n: 4, desc: "咳咳咳！好呛！", nX: 450, nY: 640, nTime: 1800 },
  { n: 5, desc: "哐！哐！", nX: 560, nY: 640, nTime: 1200, nR: 1 },
  { n: 6, desc: "他在砸学校的窗户！", nX: 350, nY: 640, nTime: 1800 },
  { n: 7, desc: "老师！有人砸窗户！", nX: 350, nY: 640, nTime: 1600 },
  { n: 8, desc: "不好，快跑！", nX: 560, nY: 640, nTime: 1000, nR: 1 },
  { n: 9, desc: "住手！", nX: 350, nY: 640, nTime: 1000 },
  { n: 10, desc: "呜……被推倒了。", nX: 450, nY: 640, nTime: 1800 },
  { n: 11, desc: "起风了！好大的沙尘！", nX: 350, nY: 640, nTime: 1800 },
  { n: 12, desc: "捂住口鼻，快回教室！", nX: 350, nY: 640, nTime: 1800 },
  { n: 13, desc: "没事，接着玩！", nX: 350, nY: 640, nTime: 1400 },
  { n: 14, desc: "咳咳，沙子进眼睛了！", nX: 500, nY: 640, nTime: 1800 },
]);

export const map10 = {
  skin: "ZeltLevelScene10",
  bg: { type: 1, tx1: 0, t1: 4000, tx2: -1200, t2: 4000, tx3: -2400, t3: 3000, tx4: -3600, t4: 4000 },
  hunhun: { url: ANI + "hunhun.sk", x: 2600, y: 1175 },
  huichen: { url: ANI + "huichen.sk", x: 4000, y: 1100 },
  player: {
    url: ANI + "player.sk",
    start: ["10-1", "10-8", "10-14"],
    status: { x: 540, y: 600, aniN: "daiji", loop: true },
    x: 800,
    y: 600,
    tx1: -600,
    t1: 2000,
    tx2: -800,
    t2: 2000,
    tx3: 800,
    t3: 3000,
    ani: Object.fromEntries([
      entry("10-1", { next: "10-2" }),
      entry("10-2", { pop: true, loop: true }),
      entry("10-3", { next: "10-4" }),
      entry("10-4", { next: "10-7" }),
      entry("10-5", { next: "10-6" }),
      entry("10-6", { isWin: 2 }),
      entry("10-7", { next: "10-8" }),
      entry("10-8", { pop: true, loop: true }),
      entry("10-9", { next: "10-10" }),
      entry("10-10", { next: "10-13" }),
      entry("10-11", { next: "10-12" }),
      entry("10-12", { isWin: 2 }),
      entry("10-13", { next: "10-14" }),
      entry("10-14", { pop: true, loop: true }),
      entry("10-15", { next: "10-16" }),
      entry("10-16", { isWin: 1 }),
      entry("10-17", { next: "10-18" }),
      entry("10-18", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "10-3", chooseRightName: "10-5", rightName: "10-3", icon_chooseLeft: "10/icon10_1", icon_chooseRight: "10/icon10_2" },
      { chooseLeftName: "10-11", chooseRightName: "10-9", rightName: "10-9", icon_chooseLeft: "10/icon10_3", icon_chooseRight: "10/icon10_4" },
      { chooseLeftName: "10-15", chooseRightName: "10-17", rightName: "10-15", icon_chooseLeft: "10/icon10_5", icon_chooseRight: "10/icon10_6" },
    ],
  },
};

const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "10-1",
      duration: 4800,
      startX: OFF0,
      motion: [{ motion: "walk", duration: 4000 }, "stand"],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [2600, "event_10-hunhun1_1"], [4200, "show_100001"]],
    },
    { name: "10-2", duration: 1600, startX: OFF0, motion: "lookaround" },
    {
      name: "10-3",
      duration: 3000,
      startX: OFF0,
      motion: [{ motion: "shakehead", duration: 1200 }, "stand"],
      labels: [[100, "show_100002"], [1300, "event_10-hunhun2_1"]],
    },
    {
      name: "10-4",
      duration: 3400,
      startX: OFF0,
      motion: [{ motion: "walk", duration: 2000, moveX: OFF1 - OFF0 }, { motion: "walk", duration: 1000 }, "stand"],
      labels: [[100, "smove1"], [200, "sound_footsteps_1"]],
    },
    {
      name: "10-5",
      duration: 2800,
      startX: OFF0,
      motion: [{ motion: "nod", duration: 1000 }, "scared"],
      labels: [[100, "show_100003"], [1400, "show_100004"]],
    },
    { name: "10-6", duration: 2400, startX: OFF0, motion: "sad", face: "cry", labels: [[200, "sound_cry_1"]] },
    {
      name: "10-7",
      duration: 2600,
      startX: OFF1,
      motion: [{ motion: "stand", duration: 1200 }, "scared"],
      labels: [[100, "event_10-hunhun3_1"], [200, "sound_glass_1"], [300, "show_100005"], [1400, "show_100006"]],
    },
    { name: "10-8", duration: 1600, startX: OFF1, motion: "scared" },
    {
      name: "10-9",
      duration: 2800,
      startX: OFF1,
      motion: [{ motion: "wave", duration: 1400 }, "point"],
      labels: [[100, "show_100007"], [1000, "sound_whistle_1"], [1200, "show_100008"], [1500, "event_hunhunxiaoshi_1"]],
    },
    {
      name: "10-10",
      duration: 4400,
      startX: OFF1,
      motion: [{ motion: "walk", duration: 2000, moveX: OFF2 - OFF1 }, { motion: "walk", duration: 2000 }, "stand"],
      labels: [[100, "smove2"], [200, "sound_footsteps_1"]],
    },
    {
      name: "10-11",
      duration: 2800,
      startX: OFF1,
      motion: [{ motion: "walk", duration: 1000, moveX: 100 }, { motion: "angry", duration: 500 }, "fall"],
      labels: [[100, "show_100009"], [1600, "sound_crash_1"]],
    },
    {
      name: "10-12",
      duration: 2400,
      startX: OFF1 + 100,
      motion: "cry",
      face: "cry",
      labels: [[100, "show_100010"], [200, "sound_cry_1"], [600, "event_hunhunxiaoshi1_1"]],
    },
    {
      name: "10-13",
      duration: 2400,
      startX: OFF2,
      motion: [{ motion: "lookaround", duration: 1200 }, "scared"],
      labels: [[100, "event_10-huicheng1_1"], [150, "sound_wind_1"], [600, "show_100011"]],
    },
    { name: "10-14", duration: 1600, startX: OFF2, motion: "scared" },
    { name: "10-15", duration: 2200, startX: OFF2, motion: "hide", labels: [[100, "show_100012"], [1200, "event_10-huicheng2_1"]] },
    {
      name: "10-16",
      duration: 4200,
      startX: OFF2,
      motion: [{ motion: "run", duration: 3000, moveX: TO_DOOR }, { motion: "cheer", face: "happy" }],
      labels: [[100, "smove3"], [200, "sound_footsteps_1"], [3400, "sound_ding_1"]],
    },
    {
      name: "10-17",
      duration: 2600,
      startX: OFF2,
      motion: [{ motion: "jump", duration: 900 }, { motion: "walk", moveX: 150 }],
      labels: [[100, "show_100013"]],
    },
    { name: "10-18", duration: 2400, startX: OFF2 + 150, motion: "cry", face: "cry", labels: [[100, "show_100014"], [200, "sound_cry_1"]] },
  ],
};

/** Root scale keys that turn a left-facing skeleton round to face right at ms. */
const turnRight = (ms) => ({ bones: { root: { scale: [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] } } });
const facingRight = { bones: { root: { scale: [[0, 1, 1]] } } };

// The hooligan faces the hero; held still (the first frame of "10-hunhun1") until he beckons.
const hooligan = {
  rig: "thug",
  flip: true,
  palette: { top: "#7a4fa8", shirt: "#b58fdc", hat: "#2b2d36", accent: "#f2d36b" },
  animations: [
    { name: "10-hunhun1", duration: 1520, startX: HUN0, motion: "wave" },
    { name: "10-hunhun2", duration: 3200, startX: HUN0, motion: [{ motion: "angry", duration: 800 }, { motion: "walk", moveX: HUN1 - HUN0 }], extra: turnRight(800) },
    { name: "10-hunhun3", duration: 900, startX: HUN1, motion: "punch", extra: facingRight },
  ],
};

// The dust: a sandy cloud rolling along the ground, unseen until it blows in.
const dust = {
  rig: "cloud",
  scale: 2.2,
  palette: { cloud: "#d8b77a", cloudLine: "#a98a52" },
  animations: [
    { name: "none", duration: 100, startX: DUST, motion: { hold: {}, slots: { cloud: { alpha: [[0, 0]] } } } },
    {
      name: "10-huicheng1",
      duration: 1500,
      startX: DUST,
      motion: { cycle: 1500, keys: [[0, { puff: { sx: 1, sy: 1 } }], [0.5, { puff: { sx: 1.08, sy: 0.94 }, body: { x: -10 } }]], slots: { cloud: { alpha: [[0, 0.9]] } } },
    },
    {
      name: "10-huicheng2",
      duration: 1800,
      startX: DUST,
      moveX: 500,
      motion: { once: 1800, keys: [[0, {}], [1, { puff: { sx: 1.3, sy: 0.8 } }]], slots: { cloud: { alpha: [[0, 0.9], [1, 0]] } } },
    },
  ],
};

/** The street corner: a shop and the bench where the hooligan waits, with a no-smoking sign. */
function corner(g) {
  g.fillStyle = "#f7e3c4";
  g.fillRect(60, 420, 560, 540);
  g.fillStyle = "#d98c4f";
  g.fillRect(40, 380, 600, 60);
  signPlate(g, 160, 470, 360, 80, "文具店", { size: 50, color: "#d98c4f", radius: 14 });
  g.fillStyle = "#8fd0f0";
  roundRectPath(g, 120, 600, 200, 200, 10);
  g.fill();
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 400, 640, 160, 320, 10);
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(860, 640, 70, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#5a6270";
  g.fillRect(852, 710, 16, 250);
  g.fillStyle = "#8a8f99";
  g.fillRect(818, 632, 84, 18);
  noSign(g, 860, 640, 60);
}

/** The school building with its classroom window (the one the hooligan smashes at x 820..1000). */
function schoolBlock(g) {
  g.fillStyle = "#f3e2c0";
  g.fillRect(0, 300, 1080, 660);
  g.fillStyle = "#5a9a4c";
  g.fillRect(0, 260, 1080, 60);
  for (const x of [80, 320, 560, 820]) {
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, x, 420, 180, 160, 10);
    g.fill();
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, x, 700, 180, 160, 10);
    g.fill();
  }
  g.strokeStyle = "#ffffff";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(870, 720);
  g.lineTo(910, 780);
  g.lineTo(960, 740);
  g.moveTo(910, 780);
  g.lineTo(900, 840);
  g.stroke();
  signPlate(g, 330, 320, 420, 80, "阳光小学", { size: 54, color: "#5a9a4c", radius: 16 });
}

/** The playground under a dusty sky: a hoop, then the teaching building's door at x 60..260. */
function playground(g, door) {
  g.fillStyle = "#c76b4a";
  g.fillRect(0, 860, 1080, 100);
  g.fillStyle = "#ffffff";
  g.fillRect(0, 900, 1080, 6);
  if (!door) {
    g.fillStyle = "#6b7a8f";
    g.fillRect(700, 420, 20, 440);
    g.fillStyle = "#ffffff";
    g.fillRect(630, 380, 160, 110);
    g.strokeStyle = "#e0483c";
    g.lineWidth = 6;
    g.strokeRect(680, 420, 60, 44);
    tree(g, 200, 860);
    return;
  }
  g.fillStyle = "#f3e2c0";
  g.fillRect(0, 300, 700, 560);
  g.fillStyle = "#5a9a4c";
  g.fillRect(0, 260, 720, 60);
  signPlate(g, 300, 360, 300, 80, "教学楼", { size: 50, color: "#5a9a4c", radius: 14 });
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 60, 560, 200, 300, 10);
  g.fill();
  g.fillStyle = "#8fd0f0";
  roundRectPath(g, 360, 520, 160, 140, 10);
  g.fill();
}

const DUSTY = { top: "#c9b487", bottom: "#f1e2b8", clouds: [] };

/** Screen 1: the school wall; 2: the street corner; 3: the school building; 4, 5: the playground. */
function upper(i) {
  return upperScreen((g) => {
    sky(g, i >= 3 ? DUSTY : {});
    if (i === 0) {
      tree(g, 300, 640);
      tree(g, 780, 640);
      schoolWall(g, 640);
    } else if (i === 1) corner(g);
    else if (i === 2) schoolBlock(g);
    else playground(g, i === 4);
    pavement(g);
  });
}

/** A cigarette with smoke: "try it". */
function cigarette(g) {
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#8a8f99";
  g.lineWidth = 4;
  roundRectPath(g, 34, 84, 110, 20, 6);
  g.fill();
  g.stroke();
  g.fillStyle = "#e0a060";
  g.fillRect(34, 84, 28, 20);
  g.fillStyle = "#e0483c";
  g.fillRect(140, 84, 10, 20);
  g.strokeStyle = "#a8adb8";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(150, 80);
  g.bezierCurveTo(170, 60, 130, 50, 156, 24);
  g.stroke();
}

/** The cigarette crossed out: "refuse". */
function noSmoking(g) {
  cigarette(g);
  noSign(g, 100, 74, 58);
}

/** A teacher's whistle and call marks: "fetch the teacher". */
function teacher(g) {
  g.fillStyle = "#f2c14e";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(84, 84, 34, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  roundRectPath(g, 100, 54, 64, 26, 8);
  g.fill();
  g.stroke();
  g.fillStyle = "#a8643a";
  g.beginPath();
  g.arc(84, 84, 10, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[166, 40, 178, 28], [170, 62, 184, 62]]);
}

/** A hand held up against a broken window: "stop him alone". */
function stopHand(g) {
  g.fillStyle = "#8fd0f0";
  g.strokeStyle = "#5a9ab8";
  g.lineWidth = 4;
  roundRectPath(g, 24, 30, 90, 90, 8);
  g.fill();
  g.stroke();
  strokes(g, "#ffffff", [[44, 50, 70, 80], [70, 80, 96, 60], [70, 80, 64, 108]]);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 124, 44, 48, 70, 18);
  g.fill();
  g.stroke();
  for (let k = 0; k < 3; k++) {
    g.beginPath();
    g.moveTo(136 + k * 12, 46);
    g.lineTo(136 + k * 12, 66);
    g.stroke();
  }
}

/** A face with a mask: "cover up and go in". */
function mask(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 72, 46, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#3a2a20";
  g.beginPath();
  g.arc(100, 58, 46, Math.PI, 0);
  g.fill();
  g.fillStyle = "#2b2433";
  for (const x of [84, 116]) {
    g.beginPath();
    g.arc(x, 68, 5, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#8fd0f0";
  g.strokeStyle = "#4f7db8";
  roundRectPath(g, 68, 78, 64, 36, 12);
  g.fill();
  g.stroke();
}

/** A ball in swirling dust: "play on". */
function ballInDust(g) {
  g.fillStyle = "#d8b77a";
  for (const [x, y, r] of [[50, 90, 30], [90, 70, 38], [140, 88, 32], [110, 110, 28]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#f2a33a";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 4;
  g.beginPath();
  g.arc(100, 60, 28, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(72, 60);
  g.lineTo(128, 60);
  g.moveTo(100, 32);
  g.lineTo(100, 88);
  g.stroke();
  text(g, "~", 160, 40, { size: 40, color: "#a98a52" });
}

export default function level10(content) {
  content.json(MAP10, map10);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "hunhun.sk", compileSkeleton(hooligan), { compact: true });
  content.json(ANI + "huichen.sk", compileSkeleton(dust), { compact: true });
  const cards = [
    ["拒绝吸烟", noSmoking],
    ["尝一口", cigarette],
    ["上前阻止", stopHand],
    ["告诉老师", teacher],
    ["捂鼻进屋", mask],
    ["接着玩", ballInDust],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon10_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const ups = [0, 1, 2, 3, 4].map((i) => BG + `bg10_up_${i + 1}.jpg`);
  const down = BG + "bg10_down.jpg";
  const files = [...ups.map((path, i) => content.jpg(path, upper(i))), content.jpg(down, road(2700, 349))];
  content.group("10", [cards[0], ...files]);
  content.layout(
    LAYOUT10,
    bareSceneLayout([
      boxAt("box_game", {}, [...doubledScreens(ups), ...doubledStrips(down, 2700, 349, [1242, 1834])]),
      boxAt("box_player", { y: 578, height: 700 }),
      boxAt("boxDialog"),
      boxAt("box_enb"),
    ]),
  );
}
