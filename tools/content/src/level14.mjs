// Level 14 in the classroom after school: a strange granny says "come with me, your mum sent me"
// (refuse, or go with her), the light switch by the door is broken and sparking (go and tell the
// teacher, or touch it), then in the corridor the granny waits again with sweets (shout for help,
// or take them). The granny (`wupo`) stands on the characters' layer, which does not pan; the hero's
// layer is drawn above everything until it goes through the doorway, behind the frame. Pictures
// scaled 2 are drawn at half size.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { megaphone, strokes, sweets } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level14/";
const IMG = "resource/assets/img/level_zelt/level_14/";
const CHOOSE = "resource/assets/img/choose/14/";
export const MAP14 = "resource/assets/configs/map/map14.json";
export const LAYOUT14 = "game/level_zelt/ZeltLevelScene14.json";

LEVEL_SOUND_KEYS.add("footsteps").add("zap").add("cry").add("jiuminga").add("ding").add("door").add("scream");

/** The hero's root where it meets the granny, at the door, and in the corridor (skeleton px from x -5). */
const R0 = 360;
const R1 = 860;
const R2 = 1460;
/** The granny's place on the stage: her map x (-730) plus this. */
const WUPO_SHIFT = 1430;
const BUBBLE_Y = 720;
/** The door's right leaf (`image_men`), unscaled. */
const DOOR = { x: 940, y: 702, w: 76, h: 458 };
/** The light switch (`sprKg`), unscaled, and where its wall opening is drawn behind it. */
const SWITCH = { x: 1017.5, y: 817, w: 40, h: 60 };

addDialogs(14, [
  { n: 1, desc: "作业写完了，收拾书包！", nX: 120, nY: BUBBLE_Y, nTime: 1800 },
  { n: 2, desc: "小朋友，你妈妈让我来接你，跟我走吧！", nX: 560, nY: BUBBLE_Y, nTime: 2400 },
  { n: 3, desc: "我不认识您，我不跟您走！", nX: 260, nY: BUBBLE_Y, nTime: 1800 },
  { n: 4, desc: "好吧，我跟您走。", nX: 420, nY: BUBBLE_Y, nTime: 1600 },
  { n: 5, desc: "她不是妈妈的朋友……我被骗了！", nX: 420, nY: BUBBLE_Y, nTime: 2200 },
  { n: 6, desc: "开关坏了，还在冒火花！", nX: 800, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
  { n: 7, desc: "我去把它按好。", nX: 800, nY: BUBBLE_Y, nTime: 1400, nR: 1 },
  { n: 8, desc: "啊！触电了！", nX: 800, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
  { n: 9, desc: "不能碰！我去告诉老师！", nX: 800, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
  { n: 10, desc: "小朋友，奶奶给你糖吃，跟我来！", nX: 560, nY: BUBBLE_Y, nTime: 2200 },
  { n: 11, desc: "救命啊！老师，有坏人！", nX: 300, nY: BUBBLE_Y, nTime: 1800 },
  { n: 12, desc: "老师来了，坏人跑掉啦！", nX: 300, nY: BUBBLE_Y, nTime: 1800 },
  { n: 13, desc: "谢谢奶奶！", nX: 300, nY: BUBBLE_Y, nTime: 1200 },
  { n: 14, desc: "好困……糖里有药……", nX: 300, nY: BUBBLE_Y, nTime: 2000 },
]);

export const map14 = {
  skin: "ZeltLevelScene14",
  bg: { type: 1, x0: 0, x1: -1080, t1: 1290, x2: -1080, t2: 1290, x3: -1080, t3: 1290 },
  wupo: { url: ANI + "wupo.sk", x: -730, y: 1280 },
  player: {
    url: ANI + "player.sk",
    start: ["14-01", "14-06", "14-12"],
    status: { x: 540, y: 750, aniN: "daiji", loop: true },
    x: -5,
    y: 750,
    x1: 300,
    t1: 2000,
    x2: 500,
    t2: 2000,
    ani: Object.fromEntries([
      entry("14-01", { next: "14-02" }),
      entry("14-02", { pop: true, loop: true }),
      entry("14-03", { next: "14-05" }),
      entry("14-04", { next: "14-10" }),
      entry("14-10", { isWin: 2 }),
      entry("14-05", { next: "14-06" }),
      entry("14-06", { pop: true, loop: true }),
      entry("14-07", { next: "14-11" }),
      entry("14-11", { isWin: 2 }),
      entry("14-08", { next: "14-09" }),
      entry("14-09", { next: "14-12" }),
      entry("14-12", { pop: true, loop: true }),
      entry("14-13", { next: "14-15" }),
      entry("14-15", { isWin: 1 }),
      entry("14-14", { next: "14-16" }),
      entry("14-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "14-03", chooseRightName: "14-04", rightName: "14-03", icon_chooseLeft: "14/icon14_1", icon_chooseRight: "14/icon14_2" },
      { chooseLeftName: "14-07", chooseRightName: "14-08", rightName: "14-08", icon_chooseLeft: "14/icon14_3", icon_chooseRight: "14/icon14_4" },
      { chooseLeftName: "14-13", chooseRightName: "14-14", rightName: "14-13", icon_chooseLeft: "14/icon14_5", icon_chooseRight: "14/icon14_6" },
    ],
  },
};

const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "14-01",
      duration: 4600,
      motion: [{ motion: "walk", duration: 2200, moveX: R0 }, { motion: "stand", duration: 1200 }, "scared"],
      labels: [[100, "sound_footsteps_1"], [300, "show_140001"], [2600, "event_wupo01_1"], [2700, "show_140002"]],
    },
    { name: "14-02", duration: 1600, startX: R0, motion: "scared" },
    { name: "14-03", duration: 2000, startX: R0, motion: [{ motion: "shakehead", duration: 1200 }, "stand"], labels: [[100, "show_140003"]] },
    {
      name: "14-04",
      duration: 2400,
      startX: R0,
      motion: [{ motion: "nod", duration: 800 }, { motion: "walk", moveX: 220 }],
      labels: [[100, "show_140004"]],
    },
    { name: "14-10", duration: 2400, startX: R0 + 220, motion: "cry", face: "cry", labels: [[100, "show_140005"], [300, "sound_cry_1"]] },
    {
      name: "14-05",
      duration: 4000,
      startX: R0,
      motion: [{ motion: "walk", duration: 2600, moveX: R1 - R0 }, "scared"],
      labels: [[100, "sound_footsteps_1"], [2600, "disappear"], [2650, "sound_door_1"], [3000, "sound_zap_1"], [3100, "show_140006"]],
    },
    { name: "14-06", duration: 1600, startX: R1, motion: "scared" },
    {
      name: "14-07",
      duration: 2400,
      startX: R1,
      motion: [{ motion: "point", duration: 900 }, { motion: "scared", duration: 500 }, "fall"],
      labels: [[100, "show_140007"], [900, "sound_zap_1"], [1000, "show_140008"], [1100, "sound_scream_1"]],
    },
    { name: "14-11", duration: 2200, startX: R1, motion: "cry", face: "cry" },
    {
      name: "14-08",
      duration: 3000,
      startX: R1,
      motion: [{ motion: "point", duration: 900 }, { motion: "walk", moveX: R2 - R1 }],
      labels: [[100, "show_140009"], [1000, "sound_footsteps_1"], [1500, "smove"]],
    },
    {
      name: "14-09",
      duration: 3000,
      startX: R2,
      motion: [{ motion: "stand", duration: 1200 }, "scared"],
      labels: [[100, "smove"], [400, "event_wupo01_1"], [600, "show_140010"]],
    },
    { name: "14-12", duration: 1600, startX: R2, motion: "scared" },
    {
      name: "14-13",
      duration: 2200,
      startX: R2,
      motion: [{ motion: "wave", duration: 1600, face: "scared" }, "point"],
      labels: [[100, "show_140011"], [200, "sound_jiuminga_1"]],
    },
    { name: "14-15", duration: 2600, startX: R2, motion: "cheer", face: "happy", labels: [[200, "show_140012"], [300, "sound_ding_1"]] },
    { name: "14-14", duration: 2000, startX: R2, motion: [{ motion: "nod", duration: 900 }, { motion: "walk", moveX: 150 }], labels: [[100, "show_140013"]] },
    { name: "14-16", duration: 2400, startX: R2 + 150, motion: [{ motion: "sad", duration: 1200 }, "sit"], labels: [[100, "show_140014"]] },
  ],
};

// The strange granny: dark clothes, faces the hero and beckons.
const wupo = {
  rig: "oldwoman",
  flip: true,
  palette: { top: "#3b3147", bottom: "#2b2433", accent: "#8a2b3b", hair: "#9a9aa8" },
  animations: [{ name: "wupo01", duration: 1800, startX: WUPO_SHIFT, motion: [{ motion: "wave", duration: 1200 }, "idle"] }],
};

// ---- pictures ----

function fill(g, color, x, y, w, h) {
  g.fillStyle = color;
  g.fillRect(x, y, w, h);
}

/** The ceiling over both rooms (2160 × 500 at stage size). */
function upper() {
  const c = halfCanvas(1080, 250);
  const g = c.g;
  fill(g, "#d9d2c0", 0, 0, 2160, 500);
  fill(g, "#c2baa6", 0, 0, 2160, 50);
  for (const x of [260, 760, 1400, 1900]) fill(g, "#f4f1e6", x, 50, 200, 20);
  return c;
}

const FLOOR_Y = 1160;
const Y = (y) => y - 495;

/** The classroom (room 1): blackboard, desks, the left leaf of the double door, the opening behind the right one. */
function classroom() {
  const c = halfCanvas(540, 400);
  const g = c.g;
  fill(g, "#efe7d2", 0, 0, 1080, 800);
  fill(g, "#2f5f47", 80, Y(600), 560, 300);
  fill(g, "#8a6a4a", 70, Y(590), 580, 14);
  text(g, "放学注意安全", 360, Y(750), { size: 48, color: "#ffffff" });
  // The doorway: left leaf, dark corridor behind the right leaf.
  fill(g, "#6b4a2e", 852, Y(690), 176, FLOOR_Y - 690);
  fill(g, "#3a3348", DOOR.x, Y(DOOR.y), DOOR.w, DOOR.h);
  fill(g, "#b97f4a", 864, Y(DOOR.y), DOOR.x - 864, DOOR.h);
  fill(g, "#cfe4f2", 880, Y(760), 44, 120);
  signPlate(g, 856, Y(640), 168, 44, "四(3)班", { size: 28, color: "#6b4a2e", radius: 10 });
  // Behind the switch (whose layer sits 80 lower): the bare wall box with its wires.
  const sy = Y(SWITCH.y + 80);
  fill(g, "#5a5048", SWITCH.x + 4, sy + 6, SWITCH.w - 8, SWITCH.h - 12);
  strokes(g, "#e0483c", [[SWITCH.x + 12, sy + 14, SWITCH.x + 20, sy + 44]]);
  strokes(g, "#2f4f8f", [[SWITCH.x + 28, sy + 14, SWITCH.x + 22, sy + 44]]);
  floor(g, "#c7b08a");
  for (const x of [120, 420]) desk(g, x);
  return c;
}

/** The corridor (room 2): windows and the teachers' office at the far end. */
function corridor() {
  const c = halfCanvas(540, 400);
  const g = c.g;
  fill(g, "#e4ecef", 0, 0, 1080, 800);
  fill(g, "#9ab8c4", 0, Y(980), 1080, Y(FLOOR_Y) - Y(980));
  for (const x of [200, 480]) {
    fill(g, "#8a6a4a", x - 8, Y(590), 216, 260);
    fill(g, "#f2b37a", x, Y(598), 200, 244);
    fill(g, "#8a6a4a", x + 96, Y(598), 8, 244);
  }
  fill(g, "#8a5a34", 800, Y(700), 200, FLOOR_Y - 700);
  fill(g, "#b97f4a", 812, Y(712), 176, FLOOR_Y - 712);
  signPlate(g, 800, Y(640), 200, 50, "办公室", { size: 32, color: "#8a5a34", radius: 10 });
  floor(g, "#b8c7cc");
  return c;
}

function floor(g, color) {
  fill(g, color, 0, Y(FLOOR_Y), 1080, 800);
  g.strokeStyle = "rgba(0, 0, 0, 0.12)";
  g.lineWidth = 4;
  for (let x = 0; x < 1080; x += 135) {
    g.beginPath();
    g.moveTo(x, Y(FLOOR_Y));
    g.lineTo(x - 30, 800);
    g.stroke();
  }
}

function desk(g, x) {
  fill(g, "#d9a86a", x, Y(1030), 220, 24);
  fill(g, "#8a6a4a", x + 16, Y(1054), 14, 110);
  fill(g, "#8a6a4a", x + 190, Y(1054), 14, 110);
}

/** The right door leaf (`image_men`), unscaled. */
function doorLeaf() {
  const c = canvas(DOOR.w, DOOR.h);
  const g = c.g;
  fill(g, "#b97f4a", 0, 0, DOOR.w, DOOR.h);
  fill(g, "#cfe4f2", 16, 58, 44, 120);
  fill(g, "#f2c14e", 8, 240, 10, 30);
  return c;
}

/** The broken light switch (`sprKg`), unscaled: a cracked plate with sparks. */
function lightSwitch() {
  const c = canvas(SWITCH.w, SWITCH.h);
  const g = c.g;
  g.fillStyle = "#f6f4ee";
  roundRectPath(g, 2, 2, SWITCH.w - 4, SWITCH.h - 4, 6);
  g.fill();
  fill(g, "#c9c4b8", 14, 16, 12, 24);
  strokes(g, "#5a5048", [[8, 10, 20, 30], [20, 30, 14, 50]]);
  strokes(g, "#ffd34a", [[30, 8, 38, 2], [32, 20, 40, 18]]);
  return c;
}

/** The near side of the doorway in front of the corridor (`sp_special`): 120 × 600 at stage size. */
function doorSide() {
  const c = halfCanvas(60, 300);
  const g = c.g;
  fill(g, "#e4ecef", 0, 0, 120, 600);
  fill(g, "#9ab8c4", 0, 330, 120, 180);
  fill(g, "#b8c7cc", 0, 506, 120, 94);
  return c;
}

/** The door frame between the rooms: 44 × 762 at stage size. */
function frame() {
  const c = halfCanvas(22, 381);
  fill(c.g, "#6b4a2e", 0, 0, 44, 762);
  return c;
}

/** The floor's near edge: 2160 × 698 at stage size. */
function floorFront() {
  const c = halfCanvas(540, 175);
  const g = c.g;
  fill(g, "#b39c76", 0, 0, 1080, 349);
  fill(g, "#a08860", 0, 0, 1080, 12);
  g.strokeStyle = "#9c8660";
  g.lineWidth = 4;
  for (let x = 0; x < 1080; x += 90) {
    g.beginPath();
    g.moveTo(x, 12);
    g.lineTo(x - 40, 349);
    g.stroke();
  }
  return c;
}

// ---- answer cards ----

function grannyHead(g, x, y) {
  g.fillStyle = "#f7d9c4";
  g.beginPath();
  g.arc(x, y, 22, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#9a9aa8";
  g.beginPath();
  g.arc(x, y - 14, 16, Math.PI, 0);
  g.fill();
  g.fillStyle = "#3b3147";
  roundRectPath(g, x - 24, y + 22, 48, 40, 12);
  g.fill();
}

/** A crossed hand before the granny: "don't go with her". */
function refuse(g) {
  grannyHead(g, 140, 56);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  roundRectPath(g, 34, 40, 46, 62, 14);
  g.fill();
  g.stroke();
  strokes(g, "#e0483c", [[24, 30, 92, 112], [92, 30, 24, 112]]);
}

/** Two hands held: "go with her". */
function goAlong(g) {
  grannyHead(g, 140, 56);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 4;
  roundRectPath(g, 60, 80, 70, 26, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#4f7db8";
  roundRectPath(g, 26, 76, 40, 34, 10);
  g.fill();
}

/** A hand reaching for a sparking switch: "touch it". */
function touchSwitch(g) {
  g.fillStyle = "#f6f4ee";
  g.strokeStyle = "#8a8478";
  g.lineWidth = 4;
  roundRectPath(g, 110, 24, 56, 84, 10);
  g.fill();
  g.stroke();
  strokes(g, "#ffd34a", [[170, 30, 186, 16], [172, 60, 192, 58], [168, 92, 184, 106]]);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  roundRectPath(g, 30, 56, 70, 26, 12);
  g.fill();
  g.stroke();
}

/** A teacher at a desk with a speech mark: "tell the teacher". */
function tellTeacher(g) {
  g.fillStyle = "#2f5f47";
  g.fillRect(30, 26, 140, 70);
  text(g, "老师", 100, 62, { size: 34, color: "#ffffff" });
  g.fillStyle = "#f2a33a";
  g.beginPath();
  g.moveTo(70, 96);
  g.lineTo(100, 96);
  g.lineTo(74, 118);
  g.fill();
}

export default function level14(content) {
  content.json(MAP14, map14);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "wupo.sk", compileSkeleton(wupo), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon14_1.png", answerCard("不跟她走", refuse), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_2.png", answerCard("跟她走", goAlong), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_3.png", answerCard("用手摸", touchSwitch), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_4.png", answerCard("告诉老师", tellTeacher), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_5.png", answerCard("大声呼救", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon14_6.png", answerCard("接过糖果", sweets), { type: "json" });
  const files = [
    content.jpg(IMG + "bg14_up.jpg", upper()),
    content.jpg(IMG + "bg14_1_middle.jpg", classroom()),
    content.jpg(IMG + "bg14_2_middle.jpg", corridor()),
    content.png(IMG + "bg14_men1.png", doorLeaf()),
    content.jpg(IMG + "bg14_down.jpg", floorFront()),
    content.jpg(IMG + "bg14_foreground.jpg", doorSide()),
    content.png(IMG + "bg14_kg.png", lightSwitch()),
    content.jpg(IMG + "bg14_frame.jpg", frame()),
  ];
  content.group("14", [atlas, ...files]);
  content.layout(
    LAYOUT14,
    bareSceneLayout([
      layer("box_game", [
        scaledImage(IMG + "bg14_up.jpg", 0, 0, 1080, 250, { sizeGrid: "0,0,0,0,1" }),
        scaledImage(IMG + "bg14_1_middle.jpg", 0, 495, 540, 400),
        scaledImage(IMG + "bg14_2_middle.jpg", 1080, 495, 540, 400),
        scaledImage(IMG + "bg14_men1.png", DOOR.x, DOOR.y, DOOR.w, DOOR.h, { scale: 1, var: "image_men" }),
      ]),
      { type: "Box", props: { var: "box_player", x: 0, y: 502, width: 1080, height: 700 } },
      layer("boxDialog"),
      layer("box_enb"),
      {
        type: "Box",
        props: { var: "box_game_1", x: 0, y: 80, width: 1080, height: 1920 },
        child: [
          scaledImage(IMG + "bg14_down.jpg", 0, 1736, 1080, 349),
          scaledImage(IMG + "bg14_down.jpg", 0, 1185, 1080, 349),
          scaledSprite("sp_special", IMG + "bg14_foreground.jpg", 1045, 574),
          scaledSprite("sprKg", IMG + "bg14_kg.png", SWITCH.x, SWITCH.y, 1),
          scaledImage(IMG + "bg14_frame.jpg", 1062, 415, 22, 381),
        ],
      },
    ]),
  );
}
