// Level 24, a fire at school after class: the waste bin in the classroom burns (leave the schoolbag
// and cover nose and mouth, or fetch the bag), the lights go out in the corridor and the green
// emergency lights come on (follow the exit signs, or hide in the toilet), then the stairwell's fire
// door (`imgBarrier`) opens beside the lift (take the stairs, or the lift). The fire and the classroom
// door stand on the characters' layer, which lies inside the scenery so they pan with it; the black
// and the green screens lie above them inside the scenery too, under the hero.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level24/";
const BG = "resource/assets/img/bg/level24/";
const CHOOSE = "resource/assets/img/choose/24/";
export const MAP24 = "resource/assets/configs/map/map24.json";
export const LAYOUT24 = "game/level_zelt/ZeltLevelScene24.json";

LEVEL_SOUND_KEYS.add("door").add("footsteps").add("fire").add("scream").add("ding");

/** The floor line of every screen, where the door, the hero and the fire door stand. */
const FLOOR = 1120;
/** The fire door of the stairwell in the scenery (x, width, height). */
const FIRE_DOOR = { x: 3040, w: 190, h: 360 };

addDialogs(24, [
  { n: 1, desc: "咦，什么味道？", nX: 330, nY: 640, nTime: 1400 },
  { n: 2, desc: "垃圾桶着火了！", nX: 330, nY: 640, nTime: 1600 },
  { n: 3, desc: "我的书包还在那儿！", nX: 330, nY: 640, nTime: 1600 },
  { n: 4, desc: "咳咳……烟太大了……", nX: 620, nY: 640, nTime: 1800 },
  { n: 5, desc: "用湿毛巾捂住口鼻！", nX: 330, nY: 640, nTime: 1800 },
  { n: 6, desc: "停电了！好黑！", nX: 330, nY: 640, nTime: 1400 },
  { n: 7, desc: "摸着墙慢慢走……", nX: 330, nY: 640, nTime: 1800 },
  { n: 8, desc: "应急灯亮了！", nX: 330, nY: 640, nTime: 1200 },
  { n: 9, desc: "跟着绿色指示牌走！", nX: 330, nY: 640, nTime: 1800 },
  { n: 10, desc: "前面是防火门！", nX: 780, nY: 640, nTime: 1400, nR: 1 },
  { n: 11, desc: "坐电梯下去更快！", nX: 300, nY: 640, nTime: 1800 },
  { n: 12, desc: "电梯停电了，出不去了！", nX: 300, nY: 640, nTime: 2000 },
  { n: 13, desc: "走楼梯，不坐电梯！", nX: 780, nY: 640, nTime: 1800, nR: 1 },
  { n: 14, desc: "安全了！关好防火门！", nX: 700, nY: 640, nTime: 1800, nR: 1 },
  { n: 15, desc: "躲进厕所里……", nX: 850, nY: 640, nTime: 1400, nR: 1 },
  { n: 16, desc: "烟进来了，出不去了！", nX: 850, nY: 640, nTime: 1800, nR: 1 },
]);

export const map24 = {
  skin: "ZeltLevelScene24",
  bg: {
    type: 1,
    move: [{ x: 700, t: 1800 }, { x: 1200, t: 1600 }, { x: 2200, t: 2800 }, { x: 2600, t: 2000 }, { x: 3000, t: 700 }],
  },
  fire: { url: ANI + "fire.sk", x: 710, y: 1070 },
  door: { url: ANI + "door.sk", x: 0, y: FLOOR },
  player: {
    url: ANI + "player.sk",
    start: ["24-1", "24-9", "24-18"],
    status: { x: 540, y: FLOOR, aniN: "daiji", loop: true },
    x: -100,
    y: FLOOR,
    move: [{ x: 100, t: 800 }, { x: 1300, t: 1600 }, { x: 2400, t: 2800 }, { x: 2700, t: 2000 }, { x: 3700, t: 2000 }, { x: 400, t: 1000 }],
    ani: Object.fromEntries([
      entry("24-1", { next: "24-2" }),
      entry("24-2", { pop: true, loop: true }),
      entry("24-3", { next: "24-4" }),
      entry("24-4", { isWin: 2 }),
      entry("24-5", { next: "24-8" }),
      entry("24-8", { next: "24-9" }),
      entry("24-9", { pop: true, loop: true }),
      entry("24-10", { next: "24-11" }),
      entry("24-11", { next: "24-18" }),
      entry("24-12", { next: "24-13" }),
      entry("24-13", { isWin: 2 }),
      entry("24-18", { pop: true, loop: true }),
      entry("24-19", { next: "24-20" }),
      entry("24-20", { isWin: 2 }),
      entry("24-21", { next: "24-23" }),
      entry("24-23", { isWin: 1, pTime: 2 }),
    ]),
    choose: [
      { chooseLeftName: "24-3", chooseRightName: "24-5", rightName: "24-5", icon_chooseLeft: "24/icon24_1", icon_chooseRight: "24/icon24_2" },
      { chooseLeftName: "24-10", chooseRightName: "24-12", rightName: "24-10", icon_chooseLeft: "24/icon24_3", icon_chooseRight: "24/icon24_4" },
      { chooseLeftName: "24-19", chooseRightName: "24-21", rightName: "24-21", icon_chooseLeft: "24/icon24_5", icon_chooseRight: "24/icon24_6" },
    ],
  },
};

// The hero stands at x -100 in its layer; the layer walks and pans by the map, so each animation's
// root offset (startX) puts the hero back where the one before left it on screen: screen x =
// layer x - 100 + root x. Where a layer pans, the root walks the other way over the same time.
const walk = (duration, moveX = 0) => ({ motion: "walk", duration, moveX });
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      // The layer walks 0 → 100 in 800 ms: in through the back door to screen x 350.
      name: "24-1",
      duration: 4200,
      startX: 200,
      motion: [walk(1800, 150), { motion: "lookaround", duration: 1200 }, "scared"],
      labels: [[50, "event_men3_1"], [100, "sound_door_1"], [300, "sound_footsteps_1"], [1900, "event_men1_1"], [2300, "show_240001"], [3100, "sound_fire_1"], [3300, "show_240002"]],
    },
    { name: "24-2", duration: 1600, startX: 350, motion: "scared" },
    {
      // "somve": the layer walks 100 → 400, up to the bag beside the fire; the smoke knocks him out.
      name: "24-3",
      duration: 3200,
      startX: 350,
      motion: [walk(1100), { motion: "push", duration: 700 }, "scared"],
      labels: [[50, "show_240003"], [150, "somve"], [200, "sound_footsteps_1"], [2200, "sound_scream_1"], [2700, "event_heiping1_1"]],
    },
    { name: "24-4", duration: 2400, startX: 350, motion: ["fall", "cry"], face: "cry", labels: [[100, "show_240004"]] },
    {
      // "somve1": the scenery pans alone to -700 while he walks, bent low, to the front door.
      name: "24-5",
      duration: 4600,
      startX: 350,
      motion: [{ motion: "hide", duration: 1000 }, walk(2000), "scared"],
      labels: [[50, "show_240005"], [1000, "somve1"], [1100, "sound_footsteps_1"], [3300, "event_heiping1_1"], [3400, "show_240006"]],
    },
    {
      // "24-8" moves the layer 800 to the right at once: the root starts 800 further left.
      name: "24-8",
      duration: 3200,
      startX: -450,
      motion: [walk(2000), "lookaround"],
      labels: [[100, "show_240007"], [2000, "event_lvping1_1"], [2100, "event_heiping2_1"], [2300, "show_240008"]],
    },
    { name: "24-9", duration: 1600, startX: -450, motion: "lookaround" },
    {
      // "somve2" and "somve3": both layers pan; the root walks back by the layer's travel.
      name: "24-10",
      duration: 5000,
      startX: -450,
      motion: [walk(300), walk(1600, -400), walk(100), walk(2800, -1100), "stand"],
      labels: [[50, "show_240009"], [300, "somve2"], [350, "sound_footsteps_1"], [2000, "somve3"], [4500, "event_lvping3_1"]],
    },
    { name: "24-11", duration: 1800, startX: -1950, motion: [walk(1000, 450), "push"], labels: [[100, "show_240010"], [1100, "sound_door_1"]] },
    {
      name: "24-12",
      duration: 2600,
      startX: -450,
      motion: [walk(1500, 550), { motion: "hide", duration: 1100 }],
      labels: [[50, "show_240015"], [1500, "sound_door_1"]],
    },
    { name: "24-13", duration: 2400, startX: 100, motion: ["scared", "cry"], face: "cry", labels: [[200, "show_240016"]] },
    { name: "24-18", duration: 1600, startX: -1500, motion: "lookaround" },
    {
      name: "24-19",
      duration: 3000,
      startX: -1500,
      motion: [walk(1400, -500), { motion: "point", duration: 600 }, "scared"],
      labels: [[50, "show_240011"], [1500, "sound_ding_1"]],
    },
    { name: "24-20", duration: 2400, startX: -2000, motion: "cry", face: "cry", labels: [[100, "show_240012"]] },
    {
      // "somve4", then "somve7": through the stairwell and out onto the playground.
      name: "24-21",
      duration: 4600,
      startX: -1500,
      motion: [walk(300), walk(2000, -300), walk(2000, -1100), "stand"],
      labels: [[50, "show_240013"], [300, "somve4"], [350, "sound_footsteps_1"], [2300, "somve7"]],
    },
    { name: "24-23", duration: 2000, startX: -2900, motion: "cheer", face: "happy", labels: [[100, "show_240014"], [300, "sound_ding_1"]] },
  ],
};

// The classroom's back door, 100 right of its map x: closed until "men3" opens it for the hero.
const DOOR_AT = { bones: { root: { translate: [[0, 100, 0]] } } };
const door = {
  rig: "door",
  scale: 1.35,
  animations: [
    { name: "men1", duration: 2000, motion: "closed", extra: DOOR_AT },
    { name: "men2", duration: 1200, motion: "rattle", extra: DOOR_AT },
    { name: "men3", duration: 6000, motion: ["open", "opened"], extra: DOOR_AT },
  ],
};

// The burning waste bin: the level only ever shows its first frame.
const fire = { rig: "fire", scale: 0.8, animations: [{ name: "huo", duration: 1280, motion: "flicker" }] };

/** A red schoolbag: "fetch the bag". */
function schoolbag(g) {
  g.fillStyle = "#e0483c";
  g.strokeStyle = "#8f2a22";
  g.lineWidth = 5;
  roundRectPath(g, 60, 34, 80, 92, 18);
  g.fill();
  g.stroke();
  g.fillStyle = "#f2a33a";
  roundRectPath(g, 72, 80, 56, 34, 8);
  g.fill();
  g.stroke();
  g.beginPath();
  g.arc(100, 36, 16, Math.PI, 0);
  g.stroke();
}

/** A face with a wet towel over nose and mouth: "cover nose and mouth". */
function towelFace(g) {
  g.fillStyle = "#ffdcc0";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 70, 46, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#2d2a3a";
  g.beginPath();
  g.arc(100, 58, 46, Math.PI * 1.05, Math.PI * 1.95);
  g.fill();
  for (const x of [84, 116]) {
    g.beginPath();
    g.arc(x, 62, 5, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#7ec8f2";
  g.strokeStyle = "#3d7fb0";
  roundRectPath(g, 56, 74, 88, 40, 10);
  g.fill();
  g.stroke();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 3;
  for (const x of [76, 100, 124]) {
    g.beginPath();
    g.moveTo(x, 80);
    g.lineTo(x, 108);
    g.stroke();
  }
}

/** The running figure of an exit sign on (x, y), w × h, white on green, with an arrow. */
function exitSign(g, x, y, w, h) {
  g.fillStyle = "#1f9d55";
  roundRectPath(g, x, y, w, h, h * 0.12);
  g.fill();
  const s = h / 80;
  const cx = x + w * 0.32, cy = y + h * 0.5;
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#ffffff";
  g.lineCap = "round";
  g.lineWidth = 7 * s;
  g.beginPath();
  g.arc(cx + 6 * s, cy - 24 * s, 7 * s, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.moveTo(cx + 2 * s, cy - 12 * s);
  g.lineTo(cx - 4 * s, cy + 8 * s);
  g.lineTo(cx - 18 * s, cy + 26 * s);
  g.moveTo(cx - 4 * s, cy + 8 * s);
  g.lineTo(cx + 12 * s, cy + 26 * s);
  g.moveTo(cx - 16 * s, cy - 6 * s);
  g.lineTo(cx + 2 * s, cy - 12 * s);
  g.lineTo(cx + 16 * s, cy - 2 * s);
  g.stroke();
  const ax = x + w * 0.62;
  g.beginPath();
  g.moveTo(ax, cy);
  g.lineTo(ax + w * 0.26, cy);
  g.moveTo(ax + w * 0.16, cy - 14 * s);
  g.lineTo(ax + w * 0.26, cy);
  g.lineTo(ax + w * 0.16, cy + 14 * s);
  g.stroke();
}

/** The green exit sign: "follow the signs". */
const exitCard = (g) => exitSign(g, 30, 34, 140, 80);

/** A toilet door with its sign: "hide in the toilet". */
function toiletDoor(g) {
  g.fillStyle = "#8fb3d9";
  g.strokeStyle = "#46698f";
  g.lineWidth = 5;
  roundRectPath(g, 62, 24, 76, 104, 8);
  g.fill();
  g.stroke();
  signPlate(g, 70, 40, 60, 30, "WC", { size: 24, color: "#46698f", radius: 6 });
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(124, 82, 6, 0, Math.PI * 2);
  g.fill();
}

/** Lift doors with the up and down buttons: "take the lift". */
function lift(g) {
  g.fillStyle = "#c8ced8";
  g.strokeStyle = "#6b7382";
  g.lineWidth = 5;
  roundRectPath(g, 40, 24, 96, 106, 6);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(88, 26);
  g.lineTo(88, 128);
  g.stroke();
  g.fillStyle = "#6b7382";
  for (const [y, d] of [[52, -1], [86, 1]]) {
    g.beginPath();
    g.moveTo(158, y + d * -10);
    g.lineTo(148, y + d * 8);
    g.lineTo(168, y + d * 8);
    g.closePath();
    g.fill();
  }
}

/** Stairs going down with an arrow: "take the stairs". */
function stairs(g) {
  g.fillStyle = "#f2c14e";
  g.strokeStyle = "#a8742a";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(36, 40);
  for (let i = 0; i < 4; i++) {
    g.lineTo(36 + i * 32 + 32, 40 + i * 22);
    g.lineTo(36 + i * 32 + 32, 40 + (i + 1) * 22);
  }
  g.lineTo(36, 128);
  g.closePath();
  g.fill();
  g.stroke();
  g.strokeStyle = "#1f9d55";
  g.lineCap = "round";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(120, 28);
  g.lineTo(170, 70);
  g.moveTo(146, 70);
  g.lineTo(170, 70);
  g.lineTo(166, 46);
  g.stroke();
}

/** Grey smoke under the ceiling of one screen. */
function smoke(g, seed, alpha) {
  g.fillStyle = `rgba(90, 92, 100, ${alpha})`;
  for (let i = 0; i < 9; i++) {
    const x = (seed * 131 + i * 157) % 1180 - 50;
    const y = 80 + ((seed + i) * 53) % 160;
    g.beginPath();
    g.ellipse(x, y, 150, 60, 0, 0, Math.PI * 2);
    g.fill();
  }
}

/** Wall, skirting and floor tiles of an inside screen. */
function inside(g, wall, floor) {
  g.fillStyle = wall;
  g.fillRect(0, 0, 1080, FLOOR);
  g.fillStyle = "#b9b2a3";
  g.fillRect(0, 0, 1080, 70);
  g.fillStyle = "#8a7f6e";
  g.fillRect(0, FLOOR - 24, 1080, 24);
  g.fillStyle = floor;
  g.fillRect(0, FLOOR, 1080, 1920 - FLOOR);
  g.strokeStyle = "rgba(0, 0, 0, 0.12)";
  g.lineWidth = 3;
  for (let y = FLOOR + 60; y < 1920; y += 90) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(1080, y);
    g.stroke();
  }
  for (let x = 0; x < 1080; x += 180) {
    g.beginPath();
    g.moveTo(x, FLOOR);
    g.lineTo(x - 120, 1920);
    g.stroke();
  }
}

/** A dark doorway from lx to lx + w. */
function doorway(g, lx, w, h = 380) {
  g.fillStyle = "#6e5a44";
  g.fillRect(lx - 12, FLOOR - h - 12, w + 24, h + 12);
  g.fillStyle = "#2e2a33";
  g.fillRect(lx, FLOOR - h, w, h);
}

/** Screen 1: the classroom, with the blackboard, the desk and bag, the bin and the front door. */
function classroom(g) {
  inside(g, "#f3e6c8", "#c79a62");
  g.fillStyle = "#2f5d46";
  roundRectPath(g, 260, 420, 460, 280, 12);
  g.fill();
  g.lineWidth = 12;
  g.strokeStyle = "#8a5a2b";
  g.stroke();
  text(g, "好好学习", 490, 560, { size: 64, color: "#e8f0e0" });
  g.fillStyle = "#ffffff";
  roundRectPath(g, 780, 380, 180, 330, 8);
  g.fill();
  g.fillStyle = "#9fd6f2";
  g.fillRect(794, 394, 152, 302);
  g.fillStyle = "#e0795a";
  g.fillRect(770, 370, 40, 360);
  g.fillRect(930, 370, 40, 360);
  for (const x of [320, 520]) {
    g.fillStyle = "#d9a066";
    g.fillRect(x, 960, 150, 20);
    g.fillStyle = "#8a5a2b";
    g.fillRect(x + 10, 980, 14, FLOOR - 980);
    g.fillRect(x + 126, 980, 14, FLOOR - 980);
  }
  g.fillStyle = "#e0483c";
  roundRectPath(g, 560, 900, 60, 62, 12);
  g.fill();
  g.fillStyle = "#7d8089";
  g.beginPath();
  g.moveTo(676, 1066);
  g.lineTo(744, 1066);
  g.lineTo(736, 1124);
  g.lineTo(684, 1124);
  g.closePath();
  g.fill();
  doorway(g, 1000, 80);
  smoke(g, 1, 0.25);
}

/** Screens 2 and 3: the corridor, with the exit signs, the toilet, the lift and the stairwell. */
function corridor(g, i) {
  inside(g, "#dfe3ea", "#a9b0bc");
  for (const x of [120, 640]) {
    g.fillStyle = "#ffffff";
    g.fillRect(x, 360, 260, 240);
    g.fillStyle = "#5d6b86";
    g.fillRect(x + 14, 374, 232, 212);
  }
  if (i === 1) {
    exitSign(g, 160, 250, 170, 90);
    doorway(g, 470, 150, 360);
    g.fillStyle = "#8fb3d9";
    g.fillRect(470, FLOOR - 360, 150, 360);
    signPlate(g, 490, 700, 110, 50, "厕所", { size: 32, color: "#46698f", radius: 8 });
  } else {
    g.fillStyle = "#9aa3b2";
    g.fillRect(200, 700, 280, FLOOR - 700);
    g.fillStyle = "#c8ced8";
    g.fillRect(220, 740, 116, FLOOR - 740);
    g.fillRect(344, 740, 116, FLOOR - 740);
    signPlate(g, 270, 650, 140, 44, "电梯", { size: 30, color: "#5a6474", radius: 8 });
    doorway(g, FIRE_DOOR.x - 2160, FIRE_DOOR.w, FIRE_DOOR.h);
    g.strokeStyle = "#c9b38a";
    g.lineWidth = 10;
    for (let k = 0; k < 6; k++) {
      g.beginPath();
      g.moveTo(FIRE_DOOR.x - 2160 + 10, FLOOR - 320 + k * 54);
      g.lineTo(FIRE_DOOR.x - 2160 + FIRE_DOOR.w - 10, FLOOR - 300 + k * 54);
      g.stroke();
    }
    exitSign(g, 760, 250, 170, 90);
  }
  smoke(g, i + 3, i === 1 ? 0.3 : 0.18);
}

/** Screen 4: the playground outside, the fire door's wall on the left. */
function playground(g) {
  const grad = g.createLinearGradient(0, 0, 0, FLOOR);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, FLOOR);
  g.fillStyle = "#dfe3ea";
  g.fillRect(0, 0, 40, FLOOR);
  g.fillStyle = "#7a5030";
  g.fillRect(760, 640, 40, FLOOR - 640);
  g.fillStyle = "#4fa85a";
  for (const [x, y, r] of [[780, 600, 110], [700, 650, 70], [860, 650, 74]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  signPlate(g, 300, 820, 220, 70, "安全集合点", { size: 36, color: "#1f9d55", radius: 12 });
  g.fillStyle = "#6b4a3a";
  g.fillRect(400, 890, 14, FLOOR - 890);
  g.fillStyle = "#6faa5e";
  g.fillRect(0, FLOOR, 1080, 1920 - FLOOR);
  g.fillStyle = "#c4623e";
  g.fillRect(0, FLOOR + 120, 1080, 200);
  g.strokeStyle = "#ffffff";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(0, FLOOR + 220);
  g.lineTo(1080, FLOOR + 220);
  g.stroke();
}

/** The closed fire door of the stairwell, with its exit sign: the barrier. */
function fireDoor() {
  const { w, h } = FIRE_DOOR;
  const c = canvas(w, h);
  const g = c.g;
  g.fillStyle = "#b8423a";
  g.strokeStyle = "#6e2420";
  g.lineWidth = 6;
  roundRectPath(g, 3, 3, w - 6, h - 6, 6);
  g.fill();
  g.stroke();
  g.fillStyle = "#9aa3b2";
  g.fillRect(20, 180, w - 40, 14);
  signPlate(g, 25, 40, w - 50, 54, "防火门", { size: 30, color: "#b8423a", radius: 8 });
  return c;
}

/** A one-colour tile that the scene stretches over the scenery. */
function tint(color) {
  const c = canvas(8, 8);
  c.g.fillStyle = color;
  c.g.fillRect(0, 0, 8, 8);
  return c;
}

function screen(i) {
  const c = canvas(1080, 1920);
  if (i === 0) classroom(c.g);
  else if (i === 3) playground(c.g);
  else corridor(c.g, i);
  return c;
}

export default function level24(content) {
  content.json(MAP24, map24);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "fire.sk", compileSkeleton(fire), { compact: true });
  content.json(ANI + "door.sk", compileSkeleton(door), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon24_1.png", answerCard("拿书包", schoolbag), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_2.png", answerCard("捂住口鼻", towelFace), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_3.png", answerCard("跟指示牌", exitCard), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_4.png", answerCard("躲进厕所", toiletDoor), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_5.png", answerCard("坐电梯", lift), { type: "json" });
  content.atlasImage(CHOOSE + "icon24_6.png", answerCard("走楼梯", stairs), { type: "json" });
  const grounds = [0, 1, 2, 3].map((i) => content.jpg(BG + `bg24_${i + 1}.jpg`, screen(i)));
  const files = [
    ...grounds,
    content.png(BG + "bg24_firedoor.png", fireDoor()),
    content.png(BG + "bg24_black.png", tint("rgba(6, 8, 14, 0.94)")),
    content.png(BG + "bg24_green.png", tint("rgba(40, 210, 110, 0.3)")),
  ];
  content.group("24", [atlas, ...files]);
  const mask = (v, skin) => ({ type: "Image", props: { var: v, skin, x: 0, y: 0, width: 4320, height: 1920, visible: false } });
  const scenery = [0, 1, 2, 3].map((i) => ({ type: "Image", props: { skin: BG + `bg24_${i + 1}.jpg`, x: i * 1080, y: 0, width: 1080, height: 1920 } }));
  content.layout(
    LAYOUT24,
    bareSceneLayout([
      layer("box_game", [
        layer("box_ui_bottom", scenery),
        layer("box_mid", [
          { type: "Image", props: { var: "imgBarrier", skin: BG + "bg24_firedoor.png", x: FIRE_DOOR.x, y: FLOOR - FIRE_DOOR.h, width: FIRE_DOOR.w, height: FIRE_DOOR.h } },
          layer("box_enb"),
        ]),
        mask("imgGreenMask", BG + "bg24_green.png"),
        mask("imgBlackMask", BG + "bg24_black.png"),
      ]),
      layer("box_player"),
      layer("box_up"),
      layer("boxDialog"),
    ]),
  );
}
