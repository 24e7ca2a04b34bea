// Level 5, the back way home after school: the back gate is shut (ring the bell, or climb the wall),
// a thug dozes in the lane (sneak round him, or wake him), a snake drops from a tree (back away
// slowly, or hit it). `men` is the gate, `hunhun` the thug, `she` the snake, all in `box_enb`,
// which pans with the scenery. The hero's layer sits 1100 lower, so the map's hero y 500 stands
// on the path (y 1600).
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard } from "./art/basics.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { entry, layer, screens } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level5/";
const BG = "resource/assets/img/bg/level5/";
const CHOOSE = "resource/assets/img/choose/05/";
export const MAP5 = "resource/assets/configs/map/map5.json";
export const LAYOUT5 = "game/level_zelt/ZeltLevelScene5.json";
/** The hero's layer is this much lower than the stage, so hero y + 1100 is the stage y. */
const PLAYER_DROP = 1100;
/** Where the back wall meets the path (stage y). */
const WALL_FOOT = 1400;
const STICK = ANI + "stick.png";

LEVEL_SOUND_KEYS.add("footsteps").add("bell").add("door").add("crash").add("cry").add("snore").add("whoosh").add("scream").add("heartbeat").add("ding");

addDialogs(5, [
  { n: 1, desc: "放学啦，走后门抄近路回家！", nX: 120, nY: 1080, nTime: 1800 },
  { n: 2, desc: "后门关着，怎么出去呢？", nX: 120, nY: 1080, nTime: 1600 },
  { n: 3, desc: "翻墙过去好了！", nX: 480, nY: 1160, nTime: 1400 },
  { n: 4, desc: "叮咚！叔叔，请帮我开一下门！", nX: 430, nY: 880, nTime: 1800 },
  { n: 5, desc: "门开了，谢谢叔叔！", nX: 430, nY: 880, nTime: 1500 },
  { n: 6, desc: "前面有个小混混在睡觉……", nX: 40, nY: 1080, nTime: 1800 },
  { n: 7, desc: "喂，醒醒！", nX: 40, nY: 1080, nTime: 1200 },
  { n: 8, desc: "嘘——悄悄绕过去。", nX: 200, nY: 980, nTime: 1500 },
  { n: 9, desc: "啊！树上掉下一条蛇！", nX: 200, nY: 980, nTime: 1600 },
  { n: 10, desc: "看我打跑你！", nX: 260, nY: 980, nTime: 1200 },
  { n: 11, desc: "别惊动它，慢慢绕开。", nX: 200, nY: 980, nTime: 1600 },
  { n: 12, desc: "安全到家啦！", nX: 560, nY: 1080, nTime: 1500 },
]);

export const map5 = {
  skin: "ZeltLevelScene5",
  bg: { type: 1, ani: {}, tx1: -1080, t1: 4000, tx2: -3000, t2: 5000, tx3: -4300, t3: 5000, tx4: -5400, t4: 4000 },
  men: { url: ANI + "men.sk", x: 1750, y: WALL_FOOT },
  she: { url: ANI + "she.sk", x: 5000, y: 1640 },
  hunhun: { url: ANI + "hunhun.sk", x: 3700, y: 1560 },
  player: {
    url: ANI + "player.sk",
    start: ["5-1", "5-11", "5-16"],
    status: { x: 300, y: 500, aniN: "daiji", loop: true },
    x: 100,
    y: 500,
    move1: [300, 500, 2000],
    move2: [700, 590, 2000],
    move3: [670, 500, 2000],
    move4: [670, 300, 3300],
    move5: [100, 500, 3300],
    move6: [400, 400, 750],
    move7: [1100, 500, 3000, 2000],
    ani: Object.fromEntries([
      entry("5-1", { next: "5-2" }),
      entry("5-2", { pop: true, loop: true }),
      entry("5-3", { next: "5-4" }),
      entry("5-4", { isWin: 2 }),
      entry("5-6-1", { next: "5-7" }),
      entry("5-7", { next: "5-11" }),
      entry("5-11", { pop: true, loop: true }),
      entry("5-12", { next: "5-12-1" }),
      entry("5-12-1", { isWin: 2 }),
      entry("5-13", { next: "5-14" }),
      entry("5-14", { next: "5-15" }),
      entry("5-15", { next: "5-16" }),
      entry("5-16", { pop: true, loop: true }),
      entry("5-17", { next: "5-18" }),
      entry("5-18", { isWin: 2 }),
      entry("5-19", { next: "5-20" }),
      entry("5-20", { next: "5-21", pTime: 2 }),
      entry("5-21", { isWin: 1 }),
    ]),
    choose: [
      { chooseLeftName: "5-6-1", chooseRightName: "5-3", rightName: "5-6-1", icon_chooseLeft: "05/icon5_1", icon_chooseRight: "05/icon5_2" },
      { chooseLeftName: "5-12", chooseRightName: "5-13", rightName: "5-13", icon_chooseLeft: "05/icon5_3", icon_chooseRight: "05/icon5_4" },
      { chooseLeftName: "5-19", chooseRightName: "5-17", rightName: "5-19", icon_chooseLeft: "05/icon5_5", icon_chooseRight: "05/icon5_6" },
    ],
  },
};

// The hero's tweens come from the map (move1 … move7); the animations walk on the spot while the
// code moves the hero, and carry root offsets only where the hero acts by itself (5-17, 5-19 on).
const BACK = -60;
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "5-1", duration: 4000, motion: ["walk", { motion: "lookaround", duration: 1600 }], labels: [[0, "smove"], [100, "sound_footsteps_1"], [1200, "show_50001"]] },
    { name: "5-2", duration: 1600, motion: "lookaround", labels: [[100, "show_50002"]] },
    {
      name: "5-6-1",
      duration: 6400,
      motion: [{ motion: "walk", duration: 5300 }, { motion: "knock", duration: 700 }, "stand"],
      labels: [[100, "sound_footsteps_1"], [5300, "show_50004"], [5400, "sound_bell_1"], [6200, "event_kaimen_1"]],
    },
    { name: "5-7", duration: 5000, motion: ["walk"], labels: [[100, "smove1"], [200, "sound_door_1"], [300, "show_50005"], [1200, "sound_footsteps_1"]] },
    {
      name: "5-3",
      duration: 3600,
      motion: [{ motion: "run", duration: 2000 }, { motion: "jump", duration: 800 }, "fall"],
      labels: [[100, "show_50003"], [2950, "sound_crash_1"]],
    },
    { name: "5-4", duration: 1800, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
    { name: "5-11", duration: 1600, motion: "scared", face: "scared", labels: [[100, "show_50006"], [200, "sound_snore_1"]] },
    {
      name: "5-12",
      duration: 3200,
      motion: [{ motion: "talk", duration: 900 }, { motion: "scared", duration: 1300 }, "fall"],
      labels: [[100, "show_50007"], [900, "event_taobangzi_1"], [1900, "event_huibang_1"], [2100, "sound_whoosh_1"], [2300, "sound_crash_1"]],
    },
    { name: "5-12-1", duration: 1800, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
    { name: "5-13", duration: 1000, motion: "walk", labels: [[50, "show_50008"]] },
    { name: "5-14", duration: 5000, motion: "walk", labels: [[100, "smove2"], [200, "sound_footsteps_1"], [4800, "smove3"]] },
    { name: "5-15", duration: 1600, motion: "scared", face: "scared", labels: [[150, "event_diaoxia_1"], [200, "sound_whoosh_1"], [500, "show_50009"]] },
    { name: "5-16", duration: 1500, motion: "scared", face: "scared", labels: [[100, "sound_heartbeat_1"], [1400, "event_daiji_1"]] },
    {
      name: "5-17",
      duration: 2600,
      motion: [{ motion: "walk", duration: 800, moveX: 150 }, { motion: "punch", duration: 800 }, "fall"],
      labels: [[100, "show_50010"], [1100, "event_gongji_1"], [1400, "sound_scream_1"]],
    },
    { name: "5-18", duration: 1800, startX: 150, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
    { name: "5-19", duration: 2000, motion: "scared", moveX: BACK, labels: [[100, "show_50011"]] },
    { name: "5-20", duration: 2600, startX: BACK, motion: "walk", labels: [[100, "smove4"], [200, "sound_footsteps_1"]] },
    { name: "5-21", duration: 1600, startX: BACK, motion: "cheer", face: "happy", labels: [[100, "show_50012"], [200, "sound_ding_1"]] },
  ],
};

/** The back gate: an iron-blue door; "guanmen" shuts it, "kaimen" opens it onto the lane. */
const gate = {
  rig: "door",
  scale: 1.4,
  palette: { wood: "#5b7db8", inset: "#7597d0", frame: "#8a8f99", inside: "#7cc46b", knob: "#f2c14e" },
  animations: [
    { name: "guanmen", duration: 600, motion: "close" },
    { name: "kaimen", duration: 900, motion: "open" },
  ],
};

/** The thug: dozes by the wall ("xuxu"), stands pulling a stick ("taobangzi") and swings it ("huibang"). */
const thug = {
  rig: "thug",
  flip: true,
  images: [{ name: "bat", bone: "foreR", path: STICK, x: -7, y: 18, w: 14, h: 120, hidden: true, after: "foreR" }],
  animations: [
    { name: "xuxu", duration: 2400, motion: "sit", face: "sleep" },
    { name: "taobangzi", duration: 1000, motion: [{ motion: "stand", duration: 500 }, "angry"], face: "angry", extra: { slots: { bat: { attachment: [[0, null], [500, "bat"]] } } } },
    { name: "huibang", duration: 1000, motion: "punch", face: "angry", extra: { slots: { bat: { attachment: [[0, "bat"]] } } } },
  ],
};

/** The snake: hangs from a branch until "diaoxia" drops it onto the path; "gongji" lunges. */
const DROP = 440;
// startY is in stage px; the drop is the same at any scale.
const snake = {
  rig: "snake",
  scale: 1.4,
  flip: true,
  animations: [
    { name: "diaoxia", duration: 1400, startY: -DROP, motion: [{ motion: "idle", duration: 450, moveY: DROP, moveEase: "quadIn" }, "idle"] },
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "gongji", duration: 1000, motion: "attack" },
  ],
};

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

export default function level5(content) {
  content.json(MAP5, map5);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "men.sk", compileSkeleton(gate), { compact: true });
  content.json(ANI + "hunhun.sk", compileSkeleton(thug), { compact: true });
  content.json(ANI + "she.sk", compileSkeleton(snake), { compact: true });
  const cards = [
    ["按门铃", doorbell],
    ["翻墙", wallJump],
    ["叫醒他", wakeUp],
    ["悄悄绕过", tiptoe],
    ["慢慢绕开", goAround],
    ["打蛇", hitSnake],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon5_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const skins = [0, 1, 2, 3, 4, 5].map((i) => BG + `bg5_${i + 1}.jpg`);
  const files = [...skins.map((path, i) => content.jpg(path, lane(i))), content.png(STICK, stick())];
  content.group("5", [cards[0], ...files]);
  content.layout(LAYOUT5, {
    type: "Scene",
    props: { width: 1080, height: 1920 },
    child: [
      layer("box_game", screens(skins, 0, 1920)),
      layer("box_enb"),
      { ...layer("box_player"), props: { ...layer("box_player").props, y: PLAYER_DROP } },
      layer("boxDialog"),
    ],
  });
}
