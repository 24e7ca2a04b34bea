// Level 21, a fire at school: the hero walks down the corridor past the science lab, where a bin
// catches fire behind him (cover nose and mouth with a wet towel and crouch, or take the lift),
// then finds the teacher trapped by the smoke (call 119, or run off alone). The fire (`fire`) and
// the teacher (`woman`) stand on the characters' layer; it and the hero's layer sit inside the
// scenery `box_game`, so the pans of `box_player` are moves through the corridor.
import { roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { FLOOR, classDoor, corridor } from "./art/corridor.mjs";
import { runner, strokes } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, screens } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level21/";
const BG = "resource/assets/img/bg/level21/";
const CHOOSE = "resource/assets/img/choose/21/";
export const MAP21 = "resource/assets/configs/map/map21.json";
export const LAYOUT21 = "game/level_zelt/ZeltLevelScene21.json";

LEVEL_SOUND_KEYS.add("footsteps").add("fire").add("phone").add("siren").add("crash").add("ding");

const FEET = 1300;
/** The hero's own offset after "21-2": 300 past where its layer leaves it. */
const AHEAD = 300;

addDialogs(21, [
  { n: 1, desc: "什么味道？着火了！", nX: 330, nY: 760, nTime: 1800 },
  { n: 2, desc: "用湿毛巾捂住口鼻！", nX: 330, nY: 760, nTime: 1800 },
  { n: 3, desc: "救命啊！好大的烟！", nX: 100, nY: 760, nTime: 2000 },
  { n: 4, desc: "坐电梯快一点！", nX: 330, nY: 760, nTime: 1400 },
  { n: 5, desc: "电梯停了！好黑……", nX: 970, nY: 760, nTime: 1800, nR: 1 },
  { n: 6, desc: "喂，119吗？学校着火了！", nX: 400, nY: 760, nTime: 2000 },
  { n: 7, desc: "消防员叔叔来了！", nX: 400, nY: 760, nTime: 1600 },
  { n: 8, desc: "老师被救出去了吗？", nX: 400, nY: 760, nTime: 1600 },
  { n: 9, desc: "谢谢你，你真勇敢！", nX: 100, nY: 760, nTime: 2000 },
  { n: 10, desc: "老师还在里面……", nX: 1040, nY: 760, nTime: 2000, nR: 1 },
]);

export const map21 = {
  skin: "ZeltLevelScene21",
  bg: { type: 1, move: [{ x: 1200, t: 1400 }, { x: 2130, t: 2400 }] },
  fire: { url: ANI + "fire.sk", x: 1300, y: FEET },
  woman: { url: ANI + "woman.sk", x: 2300, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["21-1", "21-6"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: -100,
    y: FEET,
    move: [{ x: 600, t: 1600 }, { x: 1400, t: 1300 }, { x: 2400, t: 3000 }, { x: 3400, t: 1600 }],
    ani: Object.fromEntries([
      entry("21-1", { next: "21-2", pTime: 2 }),
      entry("21-2", { next: "21-3" }),
      entry("21-3", { pop: true, loop: true }),
      entry("21-4", { next: "21-5" }),
      entry("21-5", { next: "21-6" }),
      entry("21-7", { next: "21-9" }),
      entry("21-9", { next: "21-8" }),
      entry("21-8", { isWin: 2 }),
      entry("21-6", { pop: true, loop: true }),
      entry("21-17", { next: "21-18" }),
      entry("21-18", { next: "21-19" }),
      entry("21-19", { next: "21-20" }),
      entry("21-20", { isWin: 1, pTime: 2 }),
      entry("21-10", { next: "21-11" }),
      entry("21-11", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "21-4", chooseRightName: "21-7", rightName: "21-4", icon_chooseLeft: "21/icon21_1", icon_chooseRight: "21/icon21_2" },
      { chooseLeftName: "21-10", chooseRightName: "21-17", rightName: "21-17", icon_chooseLeft: "21/icon21_3", icon_chooseRight: "21/icon21_4" },
    ],
  },
};

/** Crouched low with a hand over the mouth: the way through smoke. */
const crouch = { cycle: 900, keys: [[0, { body: { y: 60 }, torso: { r: 24 }, armR: { r: -120 }, legL: { r: -30 }, legR: { r: 20 } }], [0.5, { body: { y: 64 }, torso: { r: 26 }, armR: { r: -118 }, legL: { r: 20 }, legR: { r: -30 } }]] };

// The hero walks in with its layer ("21-1", twice: the second play starts the walk again, so the
// pan "smove" waits for "21-2"), then steps AHEAD on its own in "21-2" and keeps that offset; "21-9" starts AHEAD − 500 back, as its layer jumps 500 on at once.
const hero = {
  rig: "hero",
  motions: { crouch },
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "21-1", duration: 800, motion: "walk", labels: [[100, "sound_footsteps_1"], [200, "event_huo1_1"]] },
    {
      name: "21-2",
      duration: 3200,
      motion: [{ motion: "walk", duration: 1400 }, { motion: "walk", duration: 800, moveX: AHEAD }, { motion: "lookaround", face: "scared" }],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [2000, "event_huo2_1"], [2100, "sound_fire_1"], [2300, "show_210001"]],
    },
    { name: "21-3", duration: 1600, startX: AHEAD, motion: "scared" },
    {
      name: "21-4",
      duration: 2000,
      startX: AHEAD,
      motion: [{ motion: "point", duration: 900 }, "crouch"],
      labels: [[100, "show_210002"], [300, "event_huo3_1"]],
    },
    { name: "21-5", duration: 3200, startX: AHEAD, motion: "crouch", labels: [[100, "smove1"], [300, "sound_footsteps_1"], [2800, "show_210003"]] },
    { name: "21-6", duration: 1600, startX: AHEAD, motion: "lookaround", face: "scared" },
    { name: "21-7", duration: 1400, startX: AHEAD, motion: "point", labels: [[100, "show_210004"]] },
    { name: "21-9", duration: 1200, startX: AHEAD - 500, motion: "run", moveX: 500, labels: [[100, "sound_footsteps_1"]] },
    { name: "21-8", duration: 2400, startX: AHEAD, motion: [{ motion: "scared", duration: 1000 }, "cry"], face: "cry", labels: [[200, "sound_crash_1"], [400, "show_210005"]] },
    { name: "21-17", duration: 2600, startX: AHEAD, motion: "talk", labels: [[100, "sound_phone_1"], [400, "show_210006"]] },
    { name: "21-18", duration: 2400, startX: AHEAD, motion: [{ motion: "lookaround", duration: 1200 }, "point"], labels: [[200, "sound_siren_1"], [1000, "event_huo4_1"], [1200, "show_210007"]] },
    { name: "21-19", duration: 1800, startX: AHEAD, motion: "lookaround", labels: [[100, "show_210008"]] },
    {
      name: "21-20",
      duration: 1600,
      startX: AHEAD,
      motion: "walk",
      face: "happy",
      labels: [[100, "show_210009"], [200, "sound_ding_1"]],
    },
    { name: "21-10", duration: 1600, startX: AHEAD, motion: "run", moveX: 500, labels: [[100, "sound_footsteps_1"]] },
    { name: "21-11", duration: 2400, startX: AHEAD + 500, motion: [{ motion: "lookaround", duration: 1000 }, "sad"], face: "cry", labels: [[300, "show_210010"]] },
  ],
};

// The lab bin: a small flame ("huo1"), flaring up ("huo2", "huo3"), smouldering once it is out ("huo4").
const smoulder = { cycle: 900, keys: [[0, "tiny"], [0.5, { flameB: { sx: 0.14, sy: 0.2 }, flameM: { sx: 0.1, sy: 0.14 }, flameC: { sx: 0.08, sy: 0.1 } }]] };
const fire = {
  rig: "fire",
  motions: { smoulder },
  animations: [
    { name: "huo1", duration: 1280, motion: "flicker" },
    { name: "huo2", duration: 1400, motion: [{ motion: "grow", duration: 900 }, "flicker"], extra: { bones: { root: { scale: [[0, 0.6, 0.6], [900, 1.3, 1.3, "backOut"], [1400, 1.3, 1.3]] } } } },
    { name: "huo3", duration: 1400, motion: "flicker", extra: { bones: { root: { scale: [[0, 1.3, 1.3], [500, 1.6, 1.7, "quadOut"], [1400, 1.4, 1.4]] } } } },
    { name: "huo4", duration: 1800, motion: "smoulder" },
  ],
};

// The teacher: a grown-up in a blue cardigan; she waves for help in the smoke, then cheers.
const woman = {
  rig: "girl",
  scale: 1.12,
  flip: false,
  palette: { hair: "#3a2a20", top: "#4f7db8", shirt: "#ffffff", accent: "#2f4f8f", bottom: "#3b4a6b", shoe: "#3a2a20" },
  animations: [
    { name: "nv1", duration: 1600, motion: "wave", face: "scared" },
    { name: "nv2", duration: 1520, motion: "cheer", face: "happy" },
  ],
};

/** A towel with drops over a nose and mouth: "cover the nose with a wet towel". */
function wetTowel(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 72, 46, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#2b2433";
  for (const x of [84, 116]) {
    g.beginPath();
    g.arc(x, 58, 5, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#6bc1ff";
  g.strokeStyle = "#2f6f9f";
  roundRectPath(g, 52, 72, 96, 44, 10);
  g.fill();
  g.stroke();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 3;
  for (const y of [84, 96, 108]) {
    g.beginPath();
    g.moveTo(60, y);
    g.lineTo(140, y);
    g.stroke();
  }
  g.fillStyle = "#2f8fd0";
  for (const x of [62, 100, 138]) {
    g.beginPath();
    g.moveTo(x, 120);
    g.quadraticCurveTo(x + 7, 134, x, 138);
    g.quadraticCurveTo(x - 7, 134, x, 120);
    g.fill();
  }
}

/** A lift door with its buttons: "take the lift". */
function lift(g) {
  g.fillStyle = "#aeb6c2";
  roundRectPath(g, 48, 22, 104, 112, 8);
  g.fill();
  g.fillStyle = "#d7dde6";
  g.fillRect(56, 30, 42, 104);
  g.fillRect(102, 30, 42, 104);
  g.fillStyle = "#4f5b6b";
  g.fillRect(98, 30, 4, 104);
  g.fillStyle = "#f2a33a";
  g.beginPath();
  g.moveTo(166, 56);
  g.lineTo(176, 70);
  g.lineTo(156, 70);
  g.fill();
  g.beginPath();
  g.moveTo(166, 96);
  g.lineTo(176, 82);
  g.lineTo(156, 82);
  g.fill();
}

/** A phone with 119 on its screen: "call 119". */
function call119(g) {
  g.fillStyle = "#3d4456";
  roundRectPath(g, 62, 16, 76, 122, 14);
  g.fill();
  g.fillStyle = "#d9f2ff";
  roundRectPath(g, 70, 30, 60, 84, 6);
  g.fill();
  text(g, "119", 100, 72, { size: 30, color: "#e0483c" });
  strokes(g, "#f2a33a", [[150, 40, 170, 28], [154, 70, 180, 70], [150, 100, 170, 112]]);
}

/** A figure running away from a flame: "run off alone". */
function runAlone(g) {
  g.fillStyle = "#f0593a";
  g.beginPath();
  g.moveTo(40, 130);
  g.quadraticCurveTo(20, 90, 48, 50);
  g.quadraticCurveTo(54, 84, 66, 78);
  g.quadraticCurveTo(76, 104, 70, 130);
  g.fill();
  runner(g, 130);
  strokes(g, "#8a5a2b", [[170, 60, 186, 60], [166, 84, 184, 84]]);
}

/** Screen 1: class 3(1). 2: the science lab and the lift. 3: class 3(2) and the stairs out. */
function screen(i) {
  return corridor((g) => {
    if (i === 0) {
      classDoor(g, 120, "三(1)班");
      g.fillStyle = "#ffffff";
      roundRectPath(g, 640, 340, 340, 220, 14);
      g.fill();
      signPlate(g, 660, 360, 300, 70, "光荣榜", { size: 40, color: "#c9634f" });
      g.fillStyle = "#f6c453";
      for (const x of [690, 790, 890]) g.fillRect(x, 460, 70, 80);
    } else if (i === 1) {
      classDoor(g, 60, "实验室", { door: "#8f9aa8", plate: "#4f7db8" });
      g.fillStyle = "#8a95a5";
      roundRectPath(g, 180, FLOOR + 40, 80, 110, 10);
      g.fill();
      g.fillStyle = "#aeb6c2";
      roundRectPath(g, 760, FLOOR - 600, 280, 600, 8);
      g.fill();
      g.fillStyle = "#d7dde6";
      g.fillRect(772, FLOOR - 580, 124, 580);
      g.fillRect(904, FLOOR - 580, 124, 580);
      signPlate(g, 820, FLOOR - 690, 160, 60, "电梯", { size: 38, color: "#4f5b6b", radius: 10 });
      g.fillStyle = "#e0483c";
      roundRectPath(g, 600, FLOOR - 420, 90, 150, 10);
      g.fill();
      signPlate(g, 606, FLOOR - 400, 78, 40, "消防", { size: 26, color: "#e0483c", radius: 6 });
    } else {
      classDoor(g, 60, "三(2)班");
      g.fillStyle = "#2f9a5a";
      roundRectPath(g, 700, 300, 320, 100, 14);
      g.fill();
      signPlate(g, 716, 314, 288, 72, "安全出口", { size: 44, color: "#2f9a5a", radius: 10 });
      g.fillStyle = "#b9a98a";
      for (let k = 0; k < 6; k++) g.fillRect(700 + k * 56, FLOOR - 80 - k * 90, 380 - k * 56, 90);
    }
  });
}

export default function level21(content) {
  content.json(MAP21, map21);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "fire.sk", compileSkeleton(fire), { compact: true });
  content.json(ANI + "woman.sk", compileSkeleton(woman), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon21_1.png", answerCard("湿巾捂鼻", wetTowel), { type: "json" });
  content.atlasImage(CHOOSE + "icon21_2.png", answerCard("乘坐电梯", lift), { type: "json" });
  content.atlasImage(CHOOSE + "icon21_3.png", answerCard("独自逃跑", runAlone), { type: "json" });
  content.atlasImage(CHOOSE + "icon21_4.png", answerCard("拨打119", call119), { type: "json" });
  const skins = [0, 1, 2].map((i) => BG + `bg21_${i + 1}.jpg`);
  const files = skins.map((path, i) => content.jpg(path, screen(i)));
  content.group("21", [atlas, ...files]);
  content.layout(
    LAYOUT21,
    bareSceneLayout([layer("box_game", [...screens(skins, 0, 1920), layer("box_enb"), layer("box_player")]), layer("boxDialog")]),
  );
}
