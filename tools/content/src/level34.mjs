// Level 34 on the way home from school: at the crossing with a classmate (wait for the green man,
// or run across on red), a man in black at the fruit stall offers sweets (shout and run, or go with
// him; he slips on a banana peel chasing the hero), then a second man in the park asks for help
// finding his dog (call the police, or help him). The skeletons stand on `box_enb` inside the
// scenery `box_game`; the hero's layer moves against the scenery, so the hero keeps its place on
// screen while the camera follows it.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { RUNNING, megaphone, runner, stickFigure, sweets } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level34/";
const BG = "resource/assets/img/bg/level34/";
const CHOOSE = "resource/assets/img/choose/34/";
export const MAP34 = "resource/assets/configs/map/map34.json";
export const LAYOUT34 = "game/level_zelt/ZeltLevelScene34.json";
const PEEL = ANI + "peel34.png";

LEVEL_SOUND_KEYS.add("footsteps").add("horn").add("jiuminga").add("boing").add("whistle").add("scream").add("cry").add("ding");

const FEET = 1300;
/** Screens of scenery: the camera reaches 3500, so five and a half are seen; six are drawn. */
const SCREENS = 6;
/** Where the hero stands on screen: its layer moves against the scenery. */
const HERO_X = 300;
/** After "somve2" walks the hero skeleton to -200, its figure is drawn this far on. */
const AHEAD = 500;
// The map objects' x (the camera's targets are 540, 2155, 3500) and where each figure is drawn from it.
const OBJ = { heiren: 1900, xiangjiao: 1900, heiren1: 3450, nvtuzhu: 1600 };
const GIRL_AT = -340;
const PEEL_AT = 800;
const MAN_AT = 1050;
const MAN2_AT = 800;

addDialogs(34, [
  { n: 1, desc: "放学啦，一起回家吧！", nX: 330, nY: 760, nTime: 1600 },
  { n: 2, desc: "红灯亮了……", nX: 720, nY: 760, nTime: 1400 },
  { n: 3, desc: "红灯停，绿灯行！", nX: 330, nY: 760, nTime: 1600 },
  { n: 4, desc: "没有车，快跑过去！", nX: 330, nY: 760, nTime: 1600 },
  { n: 5, desc: "危险！差点被车撞到！", nX: 330, nY: 760, nTime: 1800 },
  { n: 6, desc: "小朋友，叔叔请你吃糖！", nX: 800, nY: 760, nTime: 1800 },
  { n: 7, desc: "我不认识你！救命啊！", nX: 330, nY: 760, nTime: 1800 },
  { n: 8, desc: "好呀，谢谢叔叔！", nX: 330, nY: 760, nTime: 1600 },
  { n: 9, desc: "放开我！我要回家！", nX: 330, nY: 760, nTime: 1800 },
  { n: 10, desc: "小朋友，帮我找找小狗吧？", nX: 760, nY: 760, nTime: 2000 },
  { n: 11, desc: "我去找警察叔叔！", nX: 330, nY: 760, nTime: 1600 },
  { n: 12, desc: "警察叔叔，那边有坏人！", nX: 700, nY: 760, nTime: 1600 },
  { n: 13, desc: "好吧，我帮你找。", nX: 330, nY: 760, nTime: 1600 },
  { n: 14, desc: "这里好偏僻……我好怕！", nX: 330, nY: 760, nTime: 2000 },
]);

export const map34 = {
  skin: "ZeltLevelScene34",
  bg: { type: 1, move: [{ x: 540, t: 1250 }, { x: 2155, t: 900 }, { x: 3500, t: 2170 }, { x: 1080, t: 1500 }] },
  heiren: { url: ANI + "heiren.sk", x: OBJ.heiren, y: FEET },
  xiangjiao: { url: ANI + "xiangjiao.sk", x: OBJ.xiangjiao, y: FEET },
  heiren1: { url: ANI + "heiren1.sk", x: OBJ.heiren1, y: FEET },
  nvtuzhu: { url: ANI + "nvtuzhu.sk", x: OBJ.nvtuzhu, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["34-1", "34-8", "34-14"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    ani: Object.fromEntries([
      entry("34-1", { next: "34-2" }),
      entry("34-2", { pop: true, loop: true }),
      entry("34-3", { next: "34-7" }),
      entry("34-5", { next: "34-6" }),
      entry("34-6", { isWin: 2 }),
      entry("34-7", { next: "34-8" }),
      entry("34-8", { pop: true, loop: true }),
      entry("34-9", { next: "34-13" }),
      entry("34-11", { next: "34-12" }),
      entry("34-12", { isWin: 2 }),
      entry("34-13", { next: "34-14" }),
      entry("34-14", { pop: true, loop: true }),
      entry("34-15", { next: "34-16" }),
      entry("34-16", { isWin: 1 }),
      entry("34-17", { next: "34-18" }),
      entry("34-18", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "34-3", chooseRightName: "34-5", rightName: "34-3", icon_chooseLeft: "34/icon34_1", icon_chooseRight: "34/icon34_2" },
      { chooseLeftName: "34-11", chooseRightName: "34-9", rightName: "34-9", icon_chooseLeft: "34/icon34_3", icon_chooseRight: "34/icon34_4" },
      { chooseLeftName: "34-15", chooseRightName: "34-17", rightName: "34-15", icon_chooseLeft: "34/icon34_5", icon_chooseRight: "34/icon34_6" },
    ],
  },
};

const faceLeft = { root: { scale: [[0, -1, 1]] } };

// The hero keeps its place on screen; from "34-13" on its figure is drawn AHEAD of the skeleton,
// which "somve2" walks back to -200 in step with the figure's own walk.
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "34-1", duration: 3000, motion: "walk", labels: [[100, "somve"], [200, "sound_footsteps_1"], [1300, "sevent_34_nvtuz1"], [1500, "show_340001"], [2400, "show_340002"]] },
    { name: "34-2", duration: 1600, motion: "lookaround" },
    { name: "34-3", duration: 3000, motion: [{ motion: "point", duration: 1200 }, "nod"], face: "happy", labels: [[100, "show_340003"], [300, "sevent_34_nvtuz2"], [1200, "sevent_34_nvtuz3"], [2000, "sevent_34_nvtuz5"]] },
    { name: "34-5", duration: 2200, motion: "run", labels: [[100, "show_340004"], [400, "sevent_34_nvtuz4"], [900, "sound_horn_1"]] },
    { name: "34-6", duration: 2400, motion: [{ motion: "fall", duration: 900 }, "cry"], face: "cry", labels: [[100, "show_340005"], [300, "sound_scream_1"]] },
    { name: "34-7", duration: 2600, motion: "walk", labels: [[100, "somve1"], [200, "sound_footsteps_1"], [900, "sevent_34_xiangjiao"], [1200, "sevent_34_heiren34_1"], [1600, "show_340006"]] },
    { name: "34-8", duration: 1600, motion: "scared", face: "scared" },
    { name: "34-9", duration: 3600, motion: [{ motion: "angry", duration: 1200 }, { motion: "run", duration: 1400 }, "cheer"], labels: [[100, "show_340007"], [200, "sound_jiuminga_1"], [500, "sevent_34_heiren34_2"], [1300, "sound_boing_1"], [2200, "sevent_34_heiren34_4"]] },
    { name: "34-11", duration: 2000, motion: "nod", face: "happy", labels: [[100, "show_340008"], [600, "sevent_34_heiren34_3"]] },
    { name: "34-12", duration: 2400, motion: [{ motion: "pull", duration: 1200 }, "cry"], face: "cry", labels: [[100, "show_340009"], [300, "sound_cry_1"]] },
    { name: "34-13", duration: 3000, motion: [{ motion: "walk", duration: 2170, moveX: AHEAD }, "stand"], labels: [[100, "somve2"], [200, "sound_footsteps_1"], [2000, "sevent_34_heiren34_5"], [2400, "show_340010"]] },
    { name: "34-14", duration: 1600, startX: AHEAD, motion: "lookaround" },
    { name: "34-15", duration: 2400, startX: AHEAD, motion: [{ motion: "point", duration: 1000 }, "walk"], labels: [[100, "show_340011"], [300, "sound_whistle_1"], [400, "sevent_34_heiren34_6"], [1000, "pmove1"], [1200, "sevent_34_heiren34_7"]] },
    { name: "34-16", duration: 2000, startX: AHEAD, motion: [{ motion: "cheer", duration: 1000 }, "run"], face: "happy", labels: [[100, "show_340012"], [200, "sound_ding_1"], [1000, "pmove"]] },
    { name: "34-17", duration: 2200, startX: AHEAD, motion: [{ motion: "nod", duration: 800 }, "walk"], labels: [[100, "show_340013"]] },
    { name: "34-18", duration: 2400, startX: AHEAD, motion: [{ motion: "scared", duration: 1000 }, "cry"], face: "cry", labels: [[100, "show_340014"], [300, "sound_cry_1"]] },
  ],
};

// The classmate: waits at the crossing ("1"), nods ("2"), waves goodbye ("3"), is scared by the
// car ("4") and walks home ("5"; the scene moves her on).
const nvtuzhu = {
  rig: "girl",
  animations: [
    { name: "1", duration: 1600, startX: GIRL_AT, motion: "idle", extra: { bones: faceLeft } },
    { name: "2", duration: 900, startX: GIRL_AT, motion: "nod", face: "happy", extra: { bones: faceLeft } },
    { name: "3", duration: 800, startX: GIRL_AT, motion: "wave", face: "happy" },
    { name: "4", duration: 1200, startX: GIRL_AT, motion: "scared", face: "scared" },
    { name: "5", duration: 4600, startX: GIRL_AT, motion: [{ motion: "stand", duration: 1330 }, "walk"] },
  ],
};

// The man in black: beckons with a sweet ("34-hr1"), chases the hero and slips on the peel
// ("34-hr2"), grabs the hero ("34-hr3"), scrambles up and runs away ("34-hr4").
const heiren = {
  rig: "thug",
  palette: { top: "#1f1f26", shirt: "#33333d", hat: "#111116" },
  animations: [
    { name: "34-hr1", duration: 1400, startX: MAN_AT, motion: "wave", extra: { bones: faceLeft } },
    { name: "34-hr2", duration: 1600, startX: MAN_AT, motion: [{ motion: "run", duration: 800, moveX: PEEL_AT - MAN_AT }, "fall"], face: "scared", extra: { bones: faceLeft } },
    { name: "34-hr3", duration: 1200, startX: MAN_AT, motion: [{ motion: "walk", duration: 700, moveX: -500 }, "pull"], extra: { bones: faceLeft } },
    { name: "34-hr4", duration: 800, startX: PEEL_AT, motion: "run", moveX: 600, face: "scared" },
  ],
};

// The second man, in the park: comes up asking for help ("34-hr5"), is frightened by the whistle
// ("34-hr6") and runs off ("34-hr7").
const heiren1 = {
  rig: "thug",
  palette: { top: "#3a2f2a", shirt: "#55463c", hat: "#1b1512" },
  animations: [
    { name: "34-hr5", duration: 1200, startX: MAN2_AT + 200, motion: [{ motion: "walk", duration: 800, moveX: -200 }, "talk"], extra: { bones: faceLeft } },
    { name: "34-hr6", duration: 800, startX: MAN2_AT, motion: "scared", face: "scared", extra: { bones: faceLeft } },
    { name: "34-hr7", duration: 800, startX: MAN2_AT, motion: "run", moveX: 600, face: "scared" },
  ],
};

// The banana peel on the pavement by the fruit stall, rocking a little ("34-xj1").
const xiangjiao = {
  rig: "prop",
  images: [{ name: "peel", bone: "body", path: PEEL, x: PEEL_AT - 60, y: -50, w: 120, h: 60 }],
  animations: [{ name: "34-xj1", duration: 1200, motion: "sway" }],
};

function peelImage() {
  const c = canvas(120, 60);
  const g = c.g;
  g.fillStyle = "#f5d033";
  g.strokeStyle = "#8a6a10";
  g.lineWidth = 3;
  for (const [x, r] of [[30, -0.6], [60, 0], [90, 0.6]]) {
    g.save();
    g.translate(x, 52);
    g.rotate(r);
    g.beginPath();
    g.ellipse(0, -18, 13, 24, 0, 0, Math.PI * 2);
    g.fill();
    g.stroke();
    g.restore();
  }
  g.fillStyle = "#6b4a14";
  g.fillRect(54, 44, 12, 12);
  return c;
}

/** Screen i of the road home, drawn at half size: 0 school gate, 1 crossing, 2 fruit stall, 3 park, 4 police post, 5 houses. */
function upper(i) {
  const c = halfCanvas(540, 960);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, 1000);
  sky.addColorStop(0, "#7ec8f2");
  sky.addColorStop(1, "#d8f0ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, 1080, 1000);
  g.fillStyle = "#ffffff";
  for (const [x, y, r] of [[180 + i * 40, 260, 60], [260 + i * 40, 240, 80], [800 - i * 30, 380, 60]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  if (i === 0) {
    g.fillStyle = "#f3d2a0";
    g.fillRect(0, 520, 760, 480);
    g.fillStyle = "#c9634f";
    g.fillRect(-20, 490, 800, 50);
    signPlate(g, 160, 580, 400, 90, "阳光小学", { size: 56, color: "#c9634f", radius: 16 });
    g.fillStyle = "#8a93a6";
    for (let x = 40; x < 760; x += 120) g.fillRect(x, 760, 60, 240);
  } else if (i === 1) {
    g.fillStyle = "#5a5f73";
    g.fillRect(10, 560, 22, 440);
    roundRectPath(g, -10, 440, 66, 170, 14);
    g.fill();
    for (const [y, col] of [[470, "#e0483c"], [560, "#4a4d5a"]]) {
      g.fillStyle = col;
      g.beginPath();
      g.arc(21, y, 24, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#c7d8b0";
    g.fillRect(500, 700, 580, 300);
  } else if (i === 2) {
    g.fillStyle = "#e8b0a0";
    g.fillRect(60, 520, 520, 480);
    g.fillStyle = "#e0483c";
    for (let x = 40; x < 600; x += 80) g.fillRect(x, 500, 40, 60);
    signPlate(g, 180, 600, 280, 80, "水果店", { size: 48, color: "#5a3410", radius: 14 });
    for (let k = 0; k < 8; k++) {
      g.fillStyle = ["#f5d033", "#e0483c", "#f2a33a"][k % 3];
      g.beginPath();
      g.arc(120 + k * 55, 880, 24, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#b0c8e8";
    g.fillRect(700, 560, 380, 440);
  } else if (i === 3 || i === 5) {
    for (const x of [150, 520, 880]) {
      g.fillStyle = "#8a5a2b";
      g.fillRect(x - 18, 700, 36, 300);
      g.fillStyle = "#4f9a4a";
      g.beginPath();
      g.arc(x, 640, 130, 0, Math.PI * 2);
      g.fill();
    }
    if (i === 3) signPlate(g, 360, 860, 200, 70, "公园", { size: 44, color: "#3f8f3a", radius: 12 });
    else {
      g.fillStyle = "#f3d2a0";
      g.fillRect(300, 560, 440, 440);
    }
  } else {
    g.fillStyle = "#2f4f8f";
    g.fillRect(560, 560, 400, 440);
    signPlate(g, 600, 600, 320, 80, "警务室", { size: 48, color: "#2f4f8f", radius: 14 });
    g.fillStyle = "#ffe38a";
    roundRectPath(g, 700, 720, 120, 280, 10);
    g.fill();
  }
  // The pavement and the road.
  g.fillStyle = "#c9c2b4";
  g.fillRect(0, 1000, 1080, 380);
  g.fillStyle = "#4a4d5a";
  g.fillRect(0, 1380, 1080, 540);
  g.fillStyle = "#f2f2f2";
  if (i === 1) for (let x = 80; x < 720; x += 90) g.fillRect(x, 1000, 50, 380);
  for (let x = 40; x < 1080; x += 240) g.fillRect(x, 1640, 120, 16);
  return c;
}

/** The kerb in front of the pavement, one screen wide, drawn at half size. */
function kerb() {
  const c = canvas(540, 20);
  c.g.fillStyle = "#8f887a";
  c.g.fillRect(0, 0, 540, 20);
  c.g.fillStyle = "#a39c8e";
  for (let x = 0; x < 540; x += 60) c.g.fillRect(x, 0, 56, 8);
  return c;
}

/** Green man on the light: "wait for the green". */
function greenLight(g) {
  g.fillStyle = "#3d4150";
  roundRectPath(g, 70, 16, 60, 108, 14);
  g.fill();
  g.fillStyle = "#5a1f1a";
  g.beginPath();
  g.arc(100, 44, 20, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#4ccf5a";
  g.beginPath();
  g.arc(100, 96, 20, 0, Math.PI * 2);
  g.fill();
}

/** A runner over a red light: "run the red". */
function runRed(g) {
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.arc(150, 40, 22, 0, Math.PI * 2);
  g.fill();
  runner(g, 80);
}

/** A police badge: "find the police". */
function badge(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(100, 14);
  g.lineTo(146, 34);
  g.lineTo(138, 96);
  g.lineTo(100, 124);
  g.lineTo(62, 96);
  g.lineTo(54, 34);
  g.closePath();
  g.fill();
  g.fillStyle = "#f5d033";
  g.beginPath();
  g.arc(100, 66, 22, 0, Math.PI * 2);
  g.fill();
}

/** Two figures hand in hand: "help him". */
function goWith(g) {
  stickFigure(g, 74, 24, "#33333d", RUNNING.slice(0, 3));
  stickFigure(g, 126, 40, "#2f4f8f", RUNNING.slice(0, 3));
  g.strokeStyle = "#a8643a";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(80, 60);
  g.lineTo(120, 70);
  g.stroke();
}

export default function level34(content) {
  content.json(MAP34, map34);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "heiren.sk", compileSkeleton(heiren), { compact: true });
  content.json(ANI + "heiren1.sk", compileSkeleton(heiren1), { compact: true });
  content.json(ANI + "nvtuzhu.sk", compileSkeleton(nvtuzhu), { compact: true });
  content.json(ANI + "xiangjiao.sk", compileSkeleton(xiangjiao), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon34_1.png", answerCard("等绿灯", greenLight), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_2.png", answerCard("闯红灯", runRed), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_3.png", answerCard("吃糖果", sweets), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_4.png", answerCard("大声呼救", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_5.png", answerCard("找警察", badge), { type: "json" });
  content.atlasImage(CHOOSE + "icon34_6.png", answerCard("帮他找", goWith), { type: "json" });
  const ups = Array.from({ length: SCREENS }, (_, i) => BG + `bg34_${i + 1}.jpg`);
  const files = [...ups.map((path, i) => content.jpg(path, upper(i))), content.png(BG + "bg34_kerb.png", kerb()), content.png(PEEL, peelImage())];
  content.group("34", [atlas, ...files]);
  content.layout(
    LAYOUT34,
    bareSceneLayout([
      layer("box_game", [
        layer("box_up", ups.map((skin, i) => scaledSprite(`bg_${i + 1}`, skin, i * 1080, 0))),
        layer("box_enb"),
        layer("box_down", [scaledImage(BG + "bg34_kerb.png", 0, 1370, 540 * SCREENS, 10, { sizeGrid: "0,0,0,0,1" })]),
        layer("box_player"),
      ]),
      layer("boxDialog"),
    ]),
  );
}
