// Level 19 at the school's side gate in the morning: a thug stands by the guard-room door and asks for
// money (shout for help, or hand it over), then the hero reaches the guard-room (tell the guard, or
// keep quiet). The thug (`hunhun`, in the scenery) stands frozen until a label plays him; the door
// picture `image_door` hides when the guard opens it; the fence and bushes in front (`bos_frame`) pan
// with the scenery. The hero's layer starts at -100 and walks to `x1` to `x3` of `player`.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate, tuftStrip } from "./art/basics.mjs";
import { megaphone, strokes } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, screens } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level19/";
const BG = "resource/assets/img/bg/level19/";
const CHOOSE = "resource/assets/img/choose/19/";
export const MAP19 = "resource/assets/configs/map/map19.json";
export const LAYOUT19 = "game/level_zelt/ZeltLevelScene19.json";

LEVEL_SOUND_KEYS.add("footsteps").add("jiuminga").add("crash").add("knock").add("door").add("laugh").add("ding");

const FEET = 1182;
/** The guard-room door in the first screen: its left edge and width (scenery px). */
const DOOR_X = 690;
const DOOR_W = 190;
const DOOR_H = 310;

addDialogs(19, [
  { n: 1, desc: "站住！把钱交出来！", nX: 630, nY: 600, nTime: 2000, nR: 1 },
  { n: 2, desc: "救命啊！保安叔叔！", nX: 160, nY: 600, nTime: 1800 },
  { n: 3, desc: "给你……别打我。", nX: 400, nY: 600, nTime: 1600 },
  { n: 4, desc: "哈哈，明天接着交！", nX: 560, nY: 600, nTime: 1800, nR: 1 },
  { n: 5, desc: "保安室到了……", nX: 550, nY: 600, nTime: 1600 },
  { n: 6, desc: "叔叔，有坏人抢钱！", nX: 550, nY: 600, nTime: 1800 },
  { n: 7, desc: "算了，不说了……", nX: 250, nY: 600, nTime: 1600 },
  { n: 8, desc: "嘿嘿，又见面了！", nX: 630, nY: 600, nTime: 1800, nR: 1 },
  { n: 9, desc: "安全到学校啦！", nX: 770, nY: 600, nTime: 1800 },
]);

export const map19 = {
  skin: "ZeltLevelScene19",
  bg: { x0: 0, x1: -2160, t1: 4000 },
  hunhun: { url: ANI + "hunhun.sk", x: 700, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["19-1", "19-6"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: 180,
    y: FEET,
    x1: 50,
    t1: 1000,
    x2: 440,
    t2: 2910,
    x3: 745,
    t3: 4000,
    ani: Object.fromEntries([
      entry("19-1", { next: "19-2" }),
      entry("19-2", { pop: true, loop: true }),
      entry("19-3", { next: "19-5" }),
      entry("19-4", { isWin: 2 }),
      entry("19-5", { next: "19-6" }),
      entry("19-6", { pop: true, loop: true }),
      entry("19-7", { next: "19-9" }),
      entry("19-9", { isWin: 1 }),
      entry("19-8", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "19-4", chooseRightName: "19-3", rightName: "19-3", icon_chooseLeft: "19/icon19_1", icon_chooseRight: "19/icon19_2" },
      { chooseLeftName: "19-7", chooseRightName: "19-8", rightName: "19-7", icon_chooseLeft: "19/icon19_3", icon_chooseRight: "19/icon19_4" },
    ],
  },
};

const faceLeft = { bones: { root: { scale: [[0, -1, 1]] } } };

// The layer walks the hero: "somve" in from the left edge, "smove3" up to the guard-room, "smove5" into school.
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "19-1",
      duration: 3000,
      motion: [{ motion: "walk", duration: 1000 }, { motion: "stand", duration: 300 }, "scared"],
      labels: [[0, "somve"], [100, "sound_footsteps_1"], [1100, "event_19-hunhun1_1"], [1300, "show_190001"]],
    },
    { name: "19-2", duration: 1600, motion: "scared" },
    {
      name: "19-3",
      duration: 5000,
      motion: [{ motion: "wave", duration: 1500, face: "scared" }, { motion: "walk", duration: 2910 }, "stand"],
      labels: [[100, "show_190002"], [200, "sound_jiuminga_1"], [700, "event_19-hunhun3_1"], [1600, "smove3"], [1700, "sound_footsteps_1"]],
    },
    {
      name: "19-4",
      duration: 3400,
      motion: [{ motion: "walk", duration: 900, moveX: 250 }, { motion: "point", duration: 700 }, { motion: "fall", duration: 800 }, "cry"],
      labels: [[100, "show_190003"], [1000, "event_19-hunhun2_1"], [1700, "sound_crash_1"], [2000, "show_190004"], [2100, "sound_laugh_1"]],
    },
    { name: "19-5", duration: 2000, motion: [{ motion: "stand", duration: 800 }, "point"], labels: [[100, "show_190005"]] },
    { name: "19-6", duration: 1600, motion: "lookaround" },
    {
      name: "19-7",
      duration: 6200,
      motion: [{ motion: "knock", duration: 1200 }, { motion: "talk", duration: 1000 }, "walk"],
      labels: [[100, "sound_knock_1"], [1200, "disappear"], [1250, "sound_door_1"], [1300, "show_190006"], [2200, "smove5"], [2300, "sound_footsteps_1"]],
    },
    { name: "19-9", duration: 2000, motion: "cheer", face: "happy", labels: [[100, "show_190009"], [200, "sound_ding_1"]] },
    {
      name: "19-8",
      duration: 3600,
      motion: [{ motion: "walk", duration: 1200, moveX: -300, face: "sad" }, { motion: "scared", duration: 900 }, "cry"],
      extra: faceLeft,
      labels: [[100, "show_190007"], [1300, "event_19-hunhun1_1"], [1500, "show_190008"]],
    },
  ],
};

/** Root scale keys that turn a left-facing skeleton round to face right at ms. */
const turnRight = (ms) => ({ bones: { root: { scale: [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] } } });

// The thug faces the hero; until a label plays him he shows the first frame of his first animation.
const thug = {
  rig: "thug",
  flip: true,
  animations: [
    { name: "daiji", duration: 1600, motion: "stand" },
    { name: "19-hunhun1", duration: 1600, motion: [{ motion: "point", duration: 900 }, "angry"] },
    { name: "19-hunhun2", duration: 2000, motion: [{ motion: "walk", duration: 600, moveX: -130 }, { motion: "push", duration: 600 }, { motion: "cheer", face: "happy" }] },
    { name: "19-hunhun3", duration: 2200, motion: [{ motion: "scared", duration: 500 }, { motion: "run", moveX: 900 }], extra: turnRight(500) },
  ],
};

/** A guard in the doorway, seen when the door opens. */
function guard(g, cx) {
  g.fillStyle = "#2f4f8f";
  roundRectPath(g, cx - 44, FEET - 200, 88, 150, 20);
  g.fill();
  g.fillStyle = "#1e3466";
  g.fillRect(cx - 36, FEET - 60, 30, 60);
  g.fillRect(cx + 6, FEET - 60, 30, 60);
  g.fillStyle = "#f7d3b0";
  g.beginPath();
  g.arc(cx, FEET - 240, 42, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#1e3466";
  roundRectPath(g, cx - 46, FEET - 292, 92, 30, 10);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(cx, FEET - 278, 7, 0, Math.PI * 2);
  g.fill();
}

/** Sky, lawn and the pavement the characters walk on (feet at FEET). */
function street(g) {
  const grad = g.createLinearGradient(0, 0, 0, FEET);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  g.fillStyle = "#7cc46b";
  g.fillRect(0, FEET - 70, 1080, 1920 - FEET + 70);
  g.fillStyle = "#d6cbb8";
  g.fillRect(0, FEET - 50, 1080, 110);
  g.fillStyle = "#c2b59e";
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, FEET - 2, 90, 8);
}

/** A building front with windows, from top to the pavement. */
function block(g, x, w, top, wall, roof) {
  g.fillStyle = wall;
  g.fillRect(x, top, w, FEET - 50 - top);
  g.fillStyle = roof;
  g.fillRect(x - 20, top - 40, w + 40, 50);
  g.fillStyle = "#8fd0f0";
  const cols = Math.floor((w - 40) / 170);
  for (let r = 0; top + 50 + r * 170 < FEET - 260; r++) for (let k = 0; k < cols; k++) {
    roundRectPath(g, x + 40 + k * 170, top + 50 + r * 170, 110, 100, 12);
    g.fill();
  }
}

/** Screen 1: the guard-room with its doorway (and the guard inside). 2: the playground. 3: the teaching block. */
function screen(i) {
  const c = canvas(1080, 1920);
  const g = c.g;
  street(g);
  if (i === 0) {
    block(g, 520, 520, 640, "#eef2f6", "#2f4f8f");
    g.fillStyle = "#fdf6e3";
    g.fillRect(DOOR_X, FEET - 50 - DOOR_H, DOOR_W, DOOR_H);
    guard(g, DOOR_X + DOOR_W / 2);
    signPlate(g, DOOR_X - 20, FEET - 440, DOOR_W + 40, 70, "保安室", { size: 42, color: "#2f4f8f", radius: 12 });
    g.fillStyle = "#d9735a";
    g.fillRect(40, 560, 80, FEET - 610);
    signPlate(g, 150, 520, 320, 90, "阳光小学", { size: 56, color: "#d9735a", radius: 16 });
  } else if (i === 1) {
    g.fillStyle = "#c96a4a";
    g.fillRect(0, FEET - 300, 1080, 250);
    g.fillStyle = "#ffffff";
    for (let x = 0; x < 1080; x += 180) g.fillRect(x, FEET - 180, 100, 10);
    g.fillStyle = "#9aa3b2";
    g.fillRect(520, 420, 12, FEET - 720);
    g.fillStyle = "#e0483c";
    g.fillRect(532, 430, 140, 90);
  } else {
    block(g, 0, 1080, 520, "#f3e2c0", "#5a9a4c");
    signPlate(g, 380, 560, 320, 80, "教学楼", { size: 48, color: "#5a9a4c", radius: 14 });
  }
  return c;
}

/** `image_door`: the guard-room's shut door. */
function doorImage() {
  const c = canvas(DOOR_W, DOOR_H);
  const g = c.g;
  g.fillStyle = "#4f7db8";
  g.fillRect(0, 0, DOOR_W, DOOR_H);
  g.fillStyle = "#6f9bd4";
  roundRectPath(g, 22, 24, DOOR_W - 44, 110, 10);
  g.fill();
  roundRectPath(g, 22, 156, DOOR_W - 44, 130, 10);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(DOOR_W - 26, DOOR_H / 2 + 10, 10, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** One screen of `bos_frame`: a fence and bushes in front of the characters. */
function fence(i) {
  const c = canvas(1080, 260);
  const g = c.g;
  g.fillStyle = "#f4f6fb";
  for (let x = 20; x < 1080; x += 70) {
    roundRectPath(g, x, 40, 26, 200, 10);
    g.fill();
  }
  g.fillRect(0, 100, 1080, 16);
  g.fillStyle = "#4f9a48";
  for (let x = 60 + i * 40; x < 1080; x += 260) {
    g.beginPath();
    g.arc(x, 220, 90, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** `box_up`: clouds that stay in the sky. */
function clouds() {
  const c = canvas(1080, 400);
  const g = c.g;
  g.fillStyle = "rgba(255, 255, 255, 0.9)";
  for (const [x, y, r] of [[180, 160, 60], [250, 140, 80], [330, 170, 54], [760, 240, 54], [830, 220, 72]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** Coins handed over: "give him the money". */
function coins(g) {
  for (const [x, y] of [[70, 96], [110, 84], [140, 104], [96, 56]]) {
    g.fillStyle = "#f2c14e";
    g.strokeStyle = "#b8892a";
    g.lineWidth = 5;
    g.beginPath();
    g.arc(x, y, 26, 0, Math.PI * 2);
    g.fill();
    g.stroke();
    g.fillStyle = "#b8892a";
    g.fillRect(x - 3, y - 12, 6, 24);
  }
}

/** A guard's cap and a speech mark: "tell the guard". */
function tellGuard(g) {
  g.fillStyle = "#1e3466";
  roundRectPath(g, 40, 50, 100, 44, 16);
  g.fill();
  g.fillRect(30, 88, 120, 14);
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(90, 68, 10, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#5a3410";
  g.lineWidth = 4;
  roundRectPath(g, 132, 14, 52, 40, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#e0483c";
  g.fillRect(155, 22, 7, 18);
  g.fillRect(155, 44, 7, 6);
}

/** A finger on closed lips: "keep quiet". */
function keepQuiet(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 70, 48, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.strokeStyle = "#9c3a4a";
  g.beginPath();
  g.moveTo(80, 92);
  g.lineTo(120, 92);
  g.stroke();
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  roundRectPath(g, 92, 54, 16, 60, 8);
  g.fill();
  g.stroke();
  strokes(g, "#4f7db8", [[160, 40, 176, 30], [164, 70, 184, 70]]);
}

export default function level19(content) {
  content.json(MAP19, map19);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "hunhun.sk", compileSkeleton(thug), { compact: true });
  const cards = [
    ["给他钱", coins],
    ["大声呼救", megaphone],
    ["告诉保安", tellGuard],
    ["不说出去", keepQuiet],
  ];
  const [atlas] = cards.map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon19_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const skins = [0, 1, 2].map((i) => BG + `bg19_${i + 1}.jpg`);
  const fences = [0, 1, 2].map((i) => BG + `bg19_fence${i + 1}.png`);
  const DOOR = BG + "bg19_door.png";
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    ...fences.map((path, i) => content.png(path, fence(i))),
    content.png(DOOR, doorImage()),
    content.png(BG + "bg19_clouds.png", clouds()),
    content.png(BG + "bg19_grass.png", tuftStrip("#5fae55", 200, 36)),
  ];
  content.group("19", [atlas, ...files]);
  content.layout(
    LAYOUT19,
    bareSceneLayout([
      layer("box_game", [
        ...screens(skins, 0, 1920),
        { type: "Image", props: { var: "image_door", skin: DOOR, x: DOOR_X, y: FEET - 50 - DOOR_H, width: DOOR_W, height: DOOR_H } },
        layer("box_enb"),
      ]),
      layer("box_player"),
      layer("bos_frame", screens(fences, 1560, 260)),
      layer("box_up", screens([BG + "bg19_clouds.png"], 0, 400)),
      layer("box_ui_bottom", screens([BG + "bg19_grass.png"], 1720, 200)),
      layer("boxDialog"),
    ]),
  );
}
