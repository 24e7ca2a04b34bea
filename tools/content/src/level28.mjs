// Level 28 in the school dormitory during an earthquake: the lamp swings and the corridor shakes
// (crouch by the wall, or run under the lamp), a frightened granny stands by the fallen clothes rack
// (help her along, or run alone), and at the end of the corridor the lift and the emergency exit
// (take the stairs, or the lift). The hero's layer stays at the root; the hero walks from -700. Its
// figure is drawn HERO_AT right of the skeleton's x, the granny's GRANNY_AT right of hers, and her
// layer sits 400 lower, so that her map y 1200 stands on the floor.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { entry, imageProp, layer } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

/**
 * Both map28 and level28() build the figures' .sk paths from this prefix, so a file name changed
 * in one place has to be changed in the other.
 */
const ANI = "resource/assets/img/ani/level28/";
const BG = "resource/assets/img/bg/level28/";
/**
 * The map's choose list leaves out this folder and the extension: "28/icon28_1" is the
 * icon28_1.png written here.
 */
const CHOOSE = "resource/assets/img/choose/28/";
export const MAP28 = "resource/assets/configs/map/map28.json";
export const LAYOUT28 = "game/level_zelt/ZeltLevelScene28.json";
/**
 * Lamp and rack are pictures inside skeletons, strip and plant are skins in the layout. The exit
 * door has no picture, since its skeleton is built from the "door" rig and a palette.
 */
const IMG = { lamp: ANI + "lamp.png", rack: ANI + "rack.png", strip: BG + "strip.png", plant: BG + "plant.png" };
/**
 * Add this to a map x to get where the hero is seen. The start at -700 is the stage's left edge,
 * the first move to 0 brings the figure to 700, the second to 100, the third to 800, and the last,
 * 1080, ends at 1780, beyond the right edge. The status x of 540 - 700 centres the figure.
 */
const HERO_AT = 700;
/**
 * The granny's x counts along the corridor. At the first pan she is seen at 1530 + 500 - 1080 =
 * 950; her next points, 2160, 3240 and 3780, equal the later pans, so she is then seen at 500 each
 * time. Changing a pan means changing her point as well.
 */
const GRANNY_AT = 500;
/**
 * Goes into the layout as the y of box_fupo: 400 + 1200 = 1600, which is FLOOR.
 */
const FUPO_DROP = 400;
/**
 * Five screens make 5400, enough for the furthest pan of 3780 plus one screen of 1080. The floor
 * strips in the layout are two pieces of 2700 and do not follow this number.
 */
const SCREENS = 5;
/**
 * The floor line ties several parts together: the y of the hero, the rack and the door in the map,
 * the lamp's fall, the painted corridor and the strip in front. The granny reaches it through
 * FUPO_DROP instead, so a new value here needs a new drop as well.
 */
const FLOOR = 1600;

// Runs at load time. The name between "sound_" and "_1" in a hero label must be among these keys,
// for instance "glass" for "sound_glass_1" in "28-3".
LEVEL_SOUND_KEYS.add("footsteps").add("collapse").add("crash").add("door").add("cry").add("ding").add("glass");

addDialogs(28, [
  { n: 1, desc: "放学回宿舍啦。", nX: 300, nY: 1060, nTime: 1400 },
  { n: 2, desc: "地震了！", nX: 300, nY: 1060, nTime: 1200 },
  { n: 3, desc: "蹲下护头，靠墙角！", nX: 300, nY: 1060, nTime: 1600 },
  { n: 4, desc: "快跑出去！", nX: 300, nY: 1060, nTime: 1000 },
  { n: 5, desc: "哎哟，被灯砸到了……", nX: 560, nY: 1060, nTime: 1800 },
  { n: 6, desc: "宿管奶奶，您没事吧？", nX: 780, nY: 1060, nTime: 1800 },
  { n: 7, desc: "腿软了，走不动……", nX: 900, nY: 1060, nTime: 1800, nR: 1 },
  { n: 8, desc: "奶奶，我扶您走！", nX: 780, nY: 1060, nTime: 1600 },
  { n: 9, desc: "我先跑了！", nX: 780, nY: 1060, nTime: 1000 },
  { n: 10, desc: "奶奶还在里面呢……", nX: 900, nY: 1060, nTime: 1800 },
  { n: 11, desc: "坐电梯快一点？", nX: 780, nY: 1060, nTime: 1400 },
  { n: 12, desc: "地震不能坐电梯，走楼梯！", nX: 780, nY: 1060, nTime: 2000 },
  { n: 13, desc: "好孩子，谢谢你！", nX: 560, nY: 1060, nTime: 1600 },
  { n: 14, desc: "电梯停了，被困住了！", nX: 780, nY: 1060, nTime: 1800 },
]);

/**
 * Three stops (pop) hold the choices: "28-2", "28-7" and "28-11". The right answers lead on,
 * "28-3" through "28-6", "28-8" through "28-10", and "28-12" to "28-13" with isWin 1; the wrong
 * ones end two animations later with isWin 2. The correct answer is on the left, then on the
 * right, then on the left, and rightName must follow that. Here the pans are negative, while the
 * lamp, rack, door and granny have positive places along the corridor. Times come in matching
 * sets: the last pan, the granny's last point and the hero's last move all take 1660.
 */
export const map28 = {
  skin: "ZeltLevelScene28",
  bg: {
    type: 1,
    move: [
      { x: -1080, t: 3340 },
      { x: -2160, t: 2490 },
      { x: -3240, t: 3000 },
      { x: -3780, t: 1660 },
    ],
  },
  deng: { url: ANI + "deng.sk", x: 820, y: 520 },
  fupo: {
    url: ANI + "fupo.sk",
    x: 1530,
    y: 1200,
    point: [
      { x: 1530, t: 1200 },
      { x: 2160, t: 2490 },
      { x: 3240, t: 1000 },
      { x: 3780, t: 1660 },
    ],
  },
  men: { url: ANI + "men.sk", x: 4680, y: FLOOR },
  yijia: { url: ANI + "yijia.sk", x: 1760, y: FLOOR },
  player: {
    url: ANI + "player.sk",
    start: ["28-1", "28-7", "28-11"],
    status: { x: 540 - HERO_AT, y: FLOOR, aniN: "daiji", loop: true },
    x: -700,
    y: FLOOR,
    move: [
      { x: 0, t: 2000 },
      { x: -600, t: 3340 },
      { x: 100, t: 3340 },
      { x: 1080, t: 1660 },
    ],
    ani: Object.fromEntries([
      entry("28-1", { next: "28-2" }),
      entry("28-2", { pop: true, loop: true }),
      entry("28-3", { next: "28-6" }),
      entry("28-4", { next: "28-5" }),
      entry("28-5", { isWin: 2 }),
      entry("28-6", { next: "28-7" }),
      entry("28-7", { pop: true, loop: true }),
      entry("28-8", { next: "28-10" }),
      entry("28-9", { next: "28-16" }),
      entry("28-16", { isWin: 2 }),
      entry("28-10", { next: "28-11" }),
      entry("28-11", { pop: true, loop: true }),
      entry("28-12", { next: "28-13" }),
      entry("28-13", { isWin: 1 }),
      entry("28-14", { next: "28-15" }),
      entry("28-15", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "28-3", chooseRightName: "28-4", rightName: "28-3", icon_chooseLeft: "28/icon28_1", icon_chooseRight: "28/icon28_2" },
      { chooseLeftName: "28-9", chooseRightName: "28-8", rightName: "28-8", icon_chooseLeft: "28/icon28_3", icon_chooseRight: "28/icon28_4" },
      { chooseLeftName: "28-12", chooseRightName: "28-14", rightName: "28-12", icon_chooseLeft: "28/icon28_5", icon_chooseRight: "28/icon28_6" },
    ],
  },
};

/** Every animation drawn `at` right of the skeleton's x. */
const shifted = (at, animations) => animations.map((a) => ({ ...a, startX: at + (a.startX ?? 0) }));

/**
 * An animation after a run starts where the run ended: "28-4" moves 200 and "28-5" has startX 200,
 * likewise 600 for "28-9" and "28-16" and 250 for "28-14" and "28-15". Unequal pairs would make
 * the figure jump. shifted() adds 700 to each startX, giving 900 for "28-5", and leaves moveX
 * alone because that is a distance. "28-6" lasts 6800 to hold two moves of 3340, the second called
 * by "pmove1" at 3350. Its rack events follow one another, as "28-yj05" starts at 1900, lasts 600,
 * and the crash sounds at 2400.
 */
const hero = {
  rig: "hero",
  animations: shifted(HERO_AT, [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "28-1",
      duration: 3600,
      motion: [{ motion: "walk", duration: 2000 }, { motion: "stand", duration: 400 }, "scared"],
      labels: [[50, "pmove"], [100, "sound_footsteps_1"], [300, "show_280001"], [2100, "sound_collapse_1"], [2200, "event_28-d10_1"], [2400, "show_280002"]],
    },
    { name: "28-2", duration: 1600, motion: "scared" },
    {
      name: "28-3",
      duration: 2600,
      motion: "hide",
      labels: [[100, "show_280003"], [400, "event_28-d11_1"], [1500, "event_28-d12_1"], [2100, "sound_glass_1"]],
    },
    {
      name: "28-4",
      duration: 2400,
      motion: [{ motion: "run", duration: 1000, moveX: 200 }, "fall"],
      labels: [[100, "show_280004"], [300, "event_28-d12_1"], [1000, "sound_crash_1"]],
    },
    { name: "28-5", duration: 2000, startX: 200, motion: "cry", face: "cry", labels: [[100, "show_280005"]] },
    {
      name: "28-6",
      duration: 6800,
      motion: "walk",
      labels: [
        [50, "smove"],
        [100, "sound_footsteps_1"],
        [1200, "event_28-yj04_1"],
        [1900, "event_28-yj05_1"],
        [2400, "sound_crash_1"],
        [2600, "event_28-yj07_1"],
        [3000, "event_28-fp05_1"],
        [3350, "pmove1"],
        [3400, "event_28-yj08_1"],
        [3600, "show_280006"],
        [5300, "event_28-fp07_1"],
        [5400, "show_280007"],
      ],
    },
    { name: "28-7", duration: 1600, motion: "lookaround" },
    {
      name: "28-8",
      duration: 3000,
      motion: [{ motion: "talk", duration: 600 }, "walk"],
      labels: [[100, "show_280008"], [200, "event_28-fp10_1"], [400, "smove1"], [500, "event_28-fp08_1"], [500, "sound_footsteps_1"]],
    },
    { name: "28-9", duration: 1800, motion: "run", moveX: 600, labels: [[100, "show_280009"]] },
    { name: "28-16", duration: 2000, startX: 600, motion: "sad", labels: [[100, "show_280010"]] },
    {
      name: "28-10",
      duration: 3400,
      motion: [{ motion: "walk", duration: 3000 }, "point"],
      labels: [[50, "smove2"], [100, "event_28-fp09_1"], [600, "event_28-fp11_1"], [1000, "event_28-fp12_1"], [2000, "event_28-fp13_1"], [2600, "event_28-fp14_1"], [2800, "event_28-men17_1"], [3000, "show_280011"]],
    },
    { name: "28-11", duration: 1600, motion: "lookaround" },
    {
      name: "28-12",
      duration: 3200,
      motion: [{ motion: "point", duration: 800 }, "walk"],
      labels: [[100, "show_280012"], [300, "event_28-fp15_1"], [700, "event_28-fp16_1"], [900, "event_28-fp17_1"], [900, "event_28-men18_1"], [1000, "sound_door_1"], [1200, "pmove2"], [2700, "event_28-fp18_1"]],
    },
    { name: "28-13", duration: 2400, motion: "cheer", face: "happy", labels: [[100, "show_280013"], [600, "sound_ding_1"]] },
    {
      name: "28-14",
      duration: 2400,
      motion: [{ motion: "walk", duration: 1400, moveX: 250 }, "scared"],
      labels: [[1500, "sound_crash_1"]],
    },
    { name: "28-15", duration: 2000, startX: 250, motion: "cry", face: "cry", labels: [[100, "show_280014"]] },
  ]),
};

// The dormitory granny: hidden until she comes out, shaking; then she walks behind the hero. She
// nods at the hero's offer ("28-8") and walks on ("28-10"). Her line is a label of the hero's "28-6",
// after the hero's question: the scene hears the hero's labels only.
const fupo = {
  rig: "oldwoman",
  animations: shifted(GRANNY_AT, [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "28-fp05", duration: 1200, motion: "scared" },
    { name: "28-fp07", duration: 1600, motion: [{ motion: "talk", duration: 1000 }, "scared"] },
    { name: "28-fp08", duration: 1000, motion: "walk" },
    { name: "28-fp09", duration: 1200, motion: "walk" },
    { name: "28-fp10", duration: 1000, motion: "nod" },
    { name: "28-fp11", duration: 1000, motion: "walk" },
    { name: "28-fp12", duration: 1000, motion: "walk" },
    { name: "28-fp13", duration: 800, motion: "scared" },
    { name: "28-fp14", duration: 1600, motion: "scared" },
    { name: "28-fp15", duration: 600, motion: "nod" },
    { name: "28-fp16", duration: 600, motion: "stand" },
    { name: "28-fp17", duration: 1000, motion: "walk" },
    { name: "28-fp18", duration: 1400, motion: "cheer", face: "happy" },
  ]),
};

// The corridor lamp hangs from its cord: it swings (d10, harder in d11) and falls (d12).
const swing = (amp, ms) => ({ cycle: ms, keys: [[0, { body: { r: -amp } }], [0.5, { body: { r: amp } }]] });
/**
 * The picture hangs with the top of its cord on the origin, so a rotation swings it about the
 * hook. Each swing lasts whole cycles (2400 is three of 800, 1200 two of 600) and so ends in the
 * pose it began with. The 520 in the fall repeats the lamp's y in map28 and must change with it:
 * the last key is 1600 - 520 - 240 = 840 below the hook. In "28-3" the fall starts at 1500 and its
 * 0.8 key comes 560 later, at 2060, just before the glass sound at 2100.
 */
const deng = imageProp([{ name: "lamp", path: IMG.lamp, x: -60, y: 0, w: 120, h: 260 }], [
  { name: "daiji", duration: 1000, motion: { hold: {} } },
  { name: "28-d10", duration: 2400, motion: swing(10, 800) },
  { name: "28-d11", duration: 1200, motion: swing(22, 600) },
  {
    name: "28-d12",
    duration: 700,
    motion: { once: 700, keys: [[0, { body: { r: 20 } }, "quadIn"], [0.8, { body: { y: FLOOR - 520 - 230, r: 80 } }, "quadOut"], [1, { body: { y: FLOOR - 520 - 240, r: 90 } }]] },
  },
]);

// The clothes rack in the corridor: wobbles, topples, rattles on the floor, lies still.
const down = { body: { r: -90, y: -90 } };
/**
 * The rack turns about the middle of its foot. Lying on its side, half of its 180 width would be
 * under the floor, so the fallen pose also lifts it by 90. The animations join without a jump
 * because "28-yj05" ends in that pose, "28-yj07" starts and ends in it and "28-yj08" holds it.
 */
const yijia = imageProp([{ name: "rack", path: IMG.rack, x: -90, y: -330, w: 180, h: 330 }], [
  { name: "daiji", duration: 1000, motion: { hold: {} } },
  { name: "28-yj04", duration: 900, motion: swing(4, 300) },
  { name: "28-yj05", duration: 600, motion: { once: 600, keys: [[0, {}, "quadIn"], [1, down]] } },
  { name: "28-yj07", duration: 600, motion: { once: 600, keys: [[0, down], [0.3, { body: { r: -86, y: -96 } }], [1, down]] } },
  { name: "28-yj08", duration: 1000, motion: { hold: down } },
]);

// The emergency exit door: shut and rattling (men17), then opened (men18).
const men = {
  rig: "door",
  palette: { wood: "#5fae6a", inset: "#7cc587", frame: "#3d7a47", inside: "#e9f7ff", knob: "#f2c14e" },
  animations: [
    { name: "28-men17", duration: 900, motion: ["rattle", "closed"] },
    { name: "28-men18", duration: 1200, motion: ["open", "opened"] },
  ],
};

/**
 * The cord is at x 60, the middle of the 120 wide canvas, and starts at y 0. The skeleton places
 * the picture at x -60, which puts the cord's top exactly on the hook.
 */
function lampImage() {
  const c = canvas(120, 260);
  const g = c.g;
  g.strokeStyle = "#4a4f5a";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(60, 0);
  g.lineTo(60, 170);
  g.stroke();
  g.fillStyle = "#f2c14e";
  g.strokeStyle = "#a8741a";
  g.beginPath();
  g.moveTo(20, 240);
  g.lineTo(40, 170);
  g.lineTo(80, 170);
  g.lineTo(100, 240);
  g.closePath();
  g.fill();
  g.stroke();
  // The glowing opening is painted last so that it covers the lower edge of the shade, and it ends
  // at y 254, within the height of 260.
  g.fillStyle = "#fff4c4";
  g.beginPath();
  g.ellipse(60, 242, 36, 12, 0, 0, Math.PI * 2);
  g.fill();
  return c;
}

/**
 * The posts end at y 326 and their round caps add 4, so the feet touch the canvas bottom at 330,
 * the line the skeleton sets on the floor.
 */
function rackImage() {
  const c = canvas(180, 330);
  const g = c.g;
  g.strokeStyle = "#8a8f9a";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(20, 326);
  g.lineTo(20, 40);
  g.lineTo(160, 40);
  g.lineTo(160, 326);
  g.stroke();
  // The three garments are 40 wide and start at y 50, just under the rail, whose lower edge is at
  // 44. Their ranges, 20 to 60, 65 to 105 and 108 to 148, do not overlap.
  for (const [x, col] of [[40, "#e0483c"], [85, "#4f7db8"], [128, "#f2a33a"]]) {
    g.fillStyle = col;
    roundRectPath(g, x - 20, 50, 40, 110, 8);
    g.fill();
  }
  return c;
}

/** One corridor screen (1080 × 1920): wall, windows, floor; the last two hold the lift and the exit. */
function corridor(i) {
  // Unlike a background drawn for a doubled box, this one is painted at full stage size, so FLOOR
  // is used without halving.
  const c = canvas(1080, 1920);
  const g = c.g;
  g.fillStyle = "#efe6d2";
  g.fillRect(0, 0, 1080, FLOOR);
  g.fillStyle = "#d9c8a8";
  g.fillRect(0, 500, 1080, 20);
  g.fillStyle = "#bfa883";
  g.fillRect(0, FLOOR - 40, 1080, 40);
  // Screens 0 to 2 have windows, screen 3 the lift, and any higher index the exit, so with more
  // than five screens the exit sign would be repeated.
  if (i < 3) {
    for (const x of [140, 640]) {
      g.fillStyle = "#9fd6f2";
      roundRectPath(g, x, 700, 300, 360, 16);
      g.fill();
      // The bar between the panes is 8 wide and starts at 146, which centres it on 150 in a window
      // of 300.
      g.fillStyle = "#ffffff";
      g.fillRect(x + 146, 700, 8, 360);
    }
    if (i === 0) signPlate(g, 380, 560, 320, 70, "学生宿舍", { size: 44, color: "#8a5a2b", radius: 14 });
  } else if (i === 3) {
    g.fillStyle = "#a9b2bd";
    roundRectPath(g, 540, 1060, 340, 500, 10);
    g.fill();
    g.fillStyle = "#c9d0d8";
    // The two lift doors leave a gap of 8 between 706 and 714. On the fourth screen the lift
    // begins at 3240 + 540 = 3780 along the corridor, so at the third pan it is seen from x 540.
    g.fillRect(556, 1080, 150, 480);
    g.fillRect(714, 1080, 150, 480);
    signPlate(g, 600, 960, 220, 70, "电梯", { size: 44, color: "#5a6f8f", radius: 14 });
  } else {
    g.fillStyle = "#2e8b3e";
    // The sign runs from x -30 to 300, and its text is placed at the midpoint, 135. The door
    // stands at 4680, which is 360 on this screen, just to the right of the sign.
    roundRectPath(g, -30, 960, 330, 90, 14);
    g.fill();
    text(g, "安全出口", 135, 1005, { size: 48, color: "#ffffff" });
  }
  // The floor fills the last 320 units, from 1600 to 1920, the same band that box_down covers with
  // the strips.
  g.fillStyle = "#c9b28a";
  g.fillRect(0, FLOOR, 1080, 320);
  return c;
}

/** A floor strip with a skirting line, in front of the characters' feet. */
function strip() {
  // Height and base colour equal those of the painted floor behind it, so no seam shows where the
  // strip begins. The tile lines come every 180, and 2700 is fifteen of these steps, so the
  // pattern runs on evenly into the second strip.
  const c = canvas(2700, 320);
  const g = c.g;
  g.fillStyle = "#c9b28a";
  g.fillRect(0, 0, 2700, 320);
  g.fillStyle = "#b39a70";
  for (let x = 0; x < 2700; x += 180) g.fillRect(x, 0, 6, 320);
  g.fillRect(0, 150, 2700, 6);
  return c;
}

/** A potted plant by the exit, in front of everyone. */
function plant() {
  const c = canvas(300, 520);
  const g = c.g;
  g.fillStyle = "#3f8a4a";
  // The two lower circles reach from x 0 to 300 and so use the whole width of the canvas; a larger
  // radius would be cut off at the sides.
  for (const [x, y, r] of [[150, 140, 110], [80, 230, 80], [220, 230, 80]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#c9634f";
  roundRectPath(g, 70, 320, 160, 200, 20);
  g.fill();
  return c;
}

/** A child crouching with hands over the head: "crouch by the wall". */
function crouch(g) {
  g.fillStyle = "#b39a70";
  g.fillRect(24, 20, 20, 110);
  g.fillStyle = "#4f7db8";
  roundRectPath(g, 62, 70, 90, 56, 24);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(110, 58, 26, 0, Math.PI * 2);
  g.fill();
  // The arms are an arc of radius 32 around a head of radius 26. From 1.05 to 1.95 of pi it passes
  // over the top, since y grows downwards.
  g.strokeStyle = "#f2a33a";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.arc(110, 54, 32, Math.PI * 1.05, Math.PI * 1.95);
  g.stroke();
}

/** A running child under a falling lamp: "run out". */
function runUnderLamp(g) {
  // The shift and the scale are meant for the lamp alone. Without restore() the child below would
  // be shrunk and moved too. At 0.45 the 120 by 260 lamp takes 54 by 117 and lies between (60, 6)
  // and (114, 123).
  g.save();
  g.translate(60, 6);
  g.scale(0.45, 0.45);
  g.drawImage(lampImage().canvas, 0, 0);
  g.restore();
  g.fillStyle = "#4f7db8";
  g.beginPath();
  g.arc(130, 100, 16, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(126, 116);
  g.lineTo(112, 132);
  g.moveTo(130, 116);
  g.lineTo(150, 130);
  g.stroke();
}

/** Two figures hand in hand: "help her along". */
function handInHand(g) {
  for (const [x, col, r] of [[70, "#a35bb8", 20], [130, "#4f7db8", 16]]) {
    g.fillStyle = col;
    g.beginPath();
    g.arc(x, 44, r, 0, Math.PI * 2);
    g.fill();
    roundRectPath(g, x - 20, 68, 40, 60, 14);
    g.fill();
  }
  // The bodies end at x 90 and begin at 110. The joined hands run from 88 to 112 to overlap both,
  // and are painted after them so that they show on top.
  g.strokeStyle = "#ffd2a8";
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(88, 90);
  g.lineTo(112, 90);
  g.stroke();
}

/** A child running off alone: "run alone". */
function runAlone(g) {
  g.fillStyle = "#4f7db8";
  g.beginPath();
  g.arc(110, 44, 18, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 12;
  g.lineCap = "round";
  // Body, legs and arm are one path, and each moveTo returns to a joint: the second leg starts
  // again at the hip (96, 100).
  g.beginPath();
  g.moveTo(106, 66);
  g.lineTo(96, 100);
  g.lineTo(76, 128);
  g.moveTo(96, 100);
  g.lineTo(124, 126);
  g.moveTo(104, 74);
  g.lineTo(132, 88);
  g.stroke();
  g.strokeStyle = "#9aa3ad";
  g.lineWidth = 6;
  // The three short lines are behind the child on the left, which makes the figure read as running
  // to the right.
  for (const y of [60, 84, 108]) {
    g.beginPath();
    g.moveTo(30, y);
    g.lineTo(64, y);
    g.stroke();
  }
}

/** The green exit sign with a running figure: "take the stairs". */
function exitSign(g) {
  g.fillStyle = "#2e8b3e";
  roundRectPath(g, 24, 30, 152, 96, 12);
  g.fill();
  g.fillStyle = "#ffffff";
  g.fillRect(120, 44, 40, 68);
  g.strokeStyle = "#ffffff";
  g.lineWidth = 9;
  g.lineCap = "round";
  // The head is part of the stroked path, not filled. The moveTo right after the arc is needed,
  // because otherwise a line would join the circle to the body.
  g.beginPath();
  g.arc(78, 50, 9, 0, Math.PI * 2);
  g.moveTo(76, 64);
  g.lineTo(70, 90);
  g.lineTo(54, 110);
  g.moveTo(70, 90);
  g.lineTo(90, 108);
  g.moveTo(74, 70);
  g.lineTo(100, 78);
  g.stroke();
}

/** Lift doors with the up and down arrows: "take the lift". */
function lift(g) {
  g.fillStyle = "#a9b2bd";
  roundRectPath(g, 40, 20, 100, 120, 8);
  g.fill();
  g.fillStyle = "#dfe4ea";
  g.fillRect(48, 28, 40, 104);
  g.fillRect(92, 28, 40, 104);
  g.fillStyle = "#f2a33a";
  // The second value gives the direction: -1 puts the tip at 52 - 18 = 34, pointing up, and 1 puts
  // it at 96 + 18 = 114, pointing down.
  for (const [y, dir] of [[52, -1], [96, 1]]) {
    g.beginPath();
    g.moveTo(152, y);
    g.lineTo(176, y);
    g.lineTo(164, y + dir * 18);
    g.closePath();
    g.fill();
  }
}

/**
 * Compiles the tables above and hands the map, skeletons, pictures and layout to content. Dialogue
 * lines and sound keys are not handled here, as they were registered on loading the module.
 */
export default function level28(content) {
  content.json(MAP28, map28);
  // The events that drive the lamp, rack, granny and door are labels in this skeleton, named after
  // their animations: "event_28-men18_1" holds the door's "28-men18". Both names have to be
  // changed together.
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "deng.sk", compileSkeleton(deng), { compact: true });
  content.json(ANI + "fupo.sk", compileSkeleton(fupo), { compact: true });
  content.json(ANI + "men.sk", compileSkeleton(men), { compact: true });
  content.json(ANI + "yijia.sk", compileSkeleton(yijia), { compact: true });
  // Position decides the icon number, left before right for each choice. The third card, running
  // alone, becomes icon28_3 for the wrong answer "28-9", and the fourth, hand in hand, icon28_4
  // for the right one, "28-8".
  const cards = [
    ["蹲下护头", crouch],
    ["快跑出去", runUnderLamp],
    ["自己先跑", runAlone],
    ["扶奶奶走", handInHand],
    ["走楼梯", exitSign],
    ["坐电梯", lift],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon28_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  // The files and the layout share these names, and the index in the name is one higher than the
  // index given to corridor().
  const skins = Array.from({ length: SCREENS }, (_, i) => BG + `bg28_${i + 1}.jpg`);
  const files = [
    ...skins.map((path, i) => content.jpg(path, corridor(i))),
    content.png(IMG.lamp, lampImage()),
    content.png(IMG.rack, rackImage()),
    content.png(IMG.strip, strip()),
    content.png(IMG.plant, plant()),
  ];
  content.group("28", [cards[0], ...files]);
  // The defaults describe a box over the whole corridor. props is spread after them so that a
  // caller can override single values; box_fupo changes only its y.
  const box = (v, props, child = []) => ({ type: "Box", props: { var: v, x: 0, y: 0, width: 1080 * SCREENS, height: 1920, ...props }, child });
  // box_player is a sibling of box_game, not a child, so the hero does not move along with that
  // box. This is why the hero's map values are places on the screen while the granny's count along
  // the corridor. Later children lie in front: the strips cover the granny's box, the hero comes
  // before both, then the plant, and the dialogue layer is on top.
  content.layout(LAYOUT28, {
    type: "Scene",
    props: { width: 1080, height: 1920 },
    child: [
      layer("box_game", [
        box("box_up", {}, skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: 0, width: 1080, height: 1920 } }))),
        layer("box_enb"),
        box("box_fupo", { y: FUPO_DROP }),
        box("box_down", { y: FLOOR, height: 320 }, [0, 2700].map((x) => ({ type: "Image", props: { skin: IMG.strip, x, y: 0, width: 2700, height: 320 } }))),
      ]),
      layer("box_player"),
      layer("box_frame", [{ type: "Image", props: { skin: IMG.plant, x: 4239, y: 1460, width: 300, height: 520 } }]),
      layer("boxDialog"),
    ],
  });
}
