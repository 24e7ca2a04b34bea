// Level 26 at the harbour after school: a seal stranded on the pier (help it back into the sea, or
// ride it), a thug sitting on a tyre who wants pocket money (call the guard, or fight him), and a man
// in black at the cruise ship's gangway who calls the hero aboard (run to the police, or follow him;
// then the ship sails off). The background `box_up` is drawn at scale 2: its images are half size.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { fist, megaphone } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { entry, imageProp, layer, turnRight } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

/**
 * The map's urls and the paths level26() writes are both built from this prefix, so a figure's .sk
 * name has to be the same in map26 and in the content.json calls below.
 */
const ANI = "resource/assets/img/ani/level26/";
const BG = "resource/assets/img/bg/level26/";
/**
 * map26 names the answer icons in short form ("26/icon26_1"), without this folder or the
 * extension, so a renamed file here also needs its short name changed in the choose list.
 */
const CHOOSE = "resource/assets/img/choose/26/";
export const MAP26 = "resource/assets/configs/map/map26.json";
export const LAYOUT26 = "game/level_zelt/ZeltLevelScene26.json";
/**
 * Each path is used for writing the image and again where the image is shown. The seal and tyre
 * pictures are slots of skeletons, the tyre in two of them (its own and the thug's hidden slot),
 * while ship, way and pier are skins in the layout.
 */
const IMG = { seal: ANI + "seal.png", tyre: ANI + "tyre.png", ship: BG + "ship.png", way: BG + "way.png", pier: BG + "pier.png" };
/** Where the pier's boards begin (stage y); everyone stands at y 1600. */
const PIER_TOP = 1450;
/** Screens of scenery: the furthest pan (3300) plus the last run (700) and one screen. */
const SCREENS = 5;

// Runs when the module is loaded, before level26() is called. A key is the middle part of a sound
// label in the hero's animations: "sound_splash_1" in "26-3" needs "splash". A new sound label
// therefore needs its key in this chain as well.
LEVEL_SOUND_KEYS.add("footsteps").add("splash").add("crash").add("whistle").add("horn").add("siren").add("cry");

// The number n is the tail of a show label: "show_260005" in the hero's "26-7" stands for n 5, the
// thug's demand. Each of the thirteen lines has one such label, so renumbering a line means
// changing the label with it.
addDialogs(26, [
  { n: 1, desc: "放学了，去码头看大轮船！", nX: 260, nY: 1060, nTime: 1800 },
  { n: 2, desc: "别怕，我送你回海里！", nX: 340, nY: 1060, nTime: 1600 },
  { n: 3, desc: "骑海豹咯！", nX: 420, nY: 1060, nTime: 1200 },
  { n: 4, desc: "哎哟，被甩下来了……", nX: 640, nY: 1060, nTime: 1800 },
  { n: 5, desc: "小子，交出零花钱！", nX: 780, nY: 1060, nTime: 1800, nR: 1 },
  { n: 6, desc: "保安叔叔，快来呀！", nX: 300, nY: 1060, nTime: 1600 },
  { n: 7, desc: "看我的拳头！", nX: 300, nY: 1060, nTime: 1200 },
  { n: 8, desc: "呜呜，打不过他……", nX: 560, nY: 1060, nTime: 1800 },
  { n: 9, desc: "小朋友，船上有好玩的，上来吧！", nX: 640, nY: 1060, nTime: 2000, nR: 1 },
  { n: 10, desc: "我不去！我去找警察！", nX: 300, nY: 1060, nTime: 1600 },
  { n: 11, desc: "警察叔叔，坏人上船了！", nX: 300, nY: 1060, nTime: 1800 },
  { n: 12, desc: "好呀，我去看看！", nX: 300, nY: 1060, nTime: 1400 },
  { n: 13, desc: "船开了，我回不了家了！", nX: 600, nY: 1060, nTime: 1800 },
]);

/**
 * The ani entries form a chain with three stops (pop). "26-1" leads to "26-2", the right answer
 * "26-3" runs through "26-7" to the second stop "26-8", and "26-9" through "26-11" to the third,
 * "26-13". From there "26-17" and "26-18" end with isWin 1. A wrong answer plays two animations
 * and ends with isWin 2, for instance "26-4" then "26-5". In each choose entry rightName must
 * repeat the correct one of its two names. The pan times 3000, 2100 and 2100 equal the durations
 * of "26-1", "26-7" and "26-11", so the walk lasts as long as the scenery moves.
 */
export const map26 = {
  skin: "ZeltLevelScene26",
  bg: {
    type: 1,
    move: [
      { x: 1100, t: 3000 },
      { x: 2170, t: 2100 },
      { x: 3300, t: 2100 },
    ],
  },
  blackman: { url: ANI + "blackman.sk", x: 3950, y: 1600 },
  tyre: { url: ANI + "tyre.sk", x: 2860, y: 1600 },
  hentai: { url: ANI + "hentai.sk", x: 3000, y: 1600 },
  seal: { url: ANI + "seal.sk", x: 1850, y: 1600 },
  player: {
    url: ANI + "player.sk",
    start: ["26-1", "26-8", "26-13"],
    status: { x: 540, y: 1098, aniN: "daiji", loop: true },
    x: 300,
    y: 1098,
    move: [
      { x: 1150, t: 3000 },
      { x: 2170, t: 2100 },
      { x: 3300, t: 2100 },
    ],
    ani: Object.fromEntries([
      entry("26-1", { next: "26-2" }),
      entry("26-2", { pop: true, loop: true }),
      entry("26-3", { next: "26-7" }),
      entry("26-4", { next: "26-5" }),
      entry("26-5", { isWin: 2 }),
      entry("26-7", { next: "26-8" }),
      entry("26-8", { pop: true, loop: true }),
      entry("26-9", { next: "26-11" }),
      entry("26-10", { next: "26-12" }),
      entry("26-12", { isWin: 2 }),
      entry("26-11", { next: "26-13" }),
      entry("26-13", { pop: true, loop: true }),
      entry("26-17", { next: "26-18" }),
      entry("26-18", { isWin: 1 }),
      entry("26-14", { next: "26-15" }),
      entry("26-15", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "26-3", chooseRightName: "26-4", rightName: "26-3", icon_chooseLeft: "26/icon26_1", icon_chooseRight: "26/icon26_2" },
      { chooseLeftName: "26-10", chooseRightName: "26-9", rightName: "26-9", icon_chooseLeft: "26/icon26_3", icon_chooseRight: "26/icon26_4" },
      { chooseLeftName: "26-14", chooseRightName: "26-17", rightName: "26-17", icon_chooseLeft: "26/icon26_5", icon_chooseRight: "26/icon26_6" },
    ],
  },
};

// The hero walks in place while its layer pans with the scenery ("pmove", "smove", "smove1");
// "26-17" runs in place while the level moves the layers 700 apart.
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "26-1",
      duration: 3000,
      motion: "walk",
      labels: [[100, "pmove"], [200, "sound_footsteps_1"], [400, "show_260001"], [1500, "event_haibao1_1"]],
    },
    { name: "26-2", duration: 1600, motion: "lookaround" },
    {
      name: "26-3",
      duration: 2400,
      motion: [{ motion: "point", duration: 600 }, "push"],
      labels: [[100, "show_260002"], [800, "event_haibao2_1"], [1300, "sound_splash_1"], [1700, "event_haibao3_1"]],
    },
    {
      name: "26-4",
      duration: 2400,
      motion: [{ motion: "walk", duration: 900, moveX: 300 }, { motion: "jump", duration: 600 }, "fall"],
      labels: [[100, "show_260003"], [1100, "event_haibao4_1"], [1600, "sound_crash_1"]],
    },
    { name: "26-5", duration: 2000, startX: 300, motion: "cry", face: "cry", labels: [[100, "show_260004"], [300, "sound_cry_1"]] },
    {
      name: "26-7",
      duration: 2100,
      motion: "walk",
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [300, "event_hunhun1_1"], [1500, "event_hunhun2_1"], [1700, "show_260005"]],
    },
    { name: "26-8", duration: 1600, motion: "scared" },
    {
      name: "26-9",
      duration: 2400,
      motion: [{ motion: "wave", duration: 1500 }, "point"],
      labels: [[100, "show_260006"], [200, "sound_whistle_1"], [700, "event_hunhun3_1"]],
    },
    {
      name: "26-10",
      duration: 2400,
      motion: [{ motion: "run", duration: 800, moveX: 250 }, { motion: "punch", duration: 600 }, "fall"],
      labels: [[100, "show_260007"], [1500, "sound_crash_1"]],
    },
    { name: "26-12", duration: 2000, startX: 250, motion: "cry", face: "cry", labels: [[100, "show_260008"]] },
    {
      name: "26-11",
      duration: 2100,
      motion: "walk",
      labels: [[100, "smove1"], [200, "sound_footsteps_1"], [300, "event_heiyiren1_1"], [1500, "event_heiyiren2_1"], [1600, "show_260009"]],
    },
    { name: "26-13", duration: 1600, motion: "lookaround", face: "scared" },
    {
      name: "26-17",
      duration: 1400,
      motion: "run",
      labels: [[50, "show_260010"], [150, "event_heiyiren3_1"], [200, "sound_footsteps_1"]],
    },
    {
      name: "26-18",
      duration: 2600,
      motion: [{ motion: "point", duration: 1200 }, "cheer"],
      face: "happy",
      labels: [[100, "show_260011"], [1200, "sound_siren_1"]],
    },
    {
      name: "26-14",
      duration: 2600,
      motion: [{ motion: "walk", duration: 1500, moveX: 300 }, "scared"],
      labels: [[100, "show_260012"], [1800, "youlunkaichuan"], [1900, "sound_horn_1"]],
    },
    { name: "26-15", duration: 2000, startX: 300, motion: "cry", face: "cry", labels: [[100, "show_260013"]] },
  ],
};

// The thug sits on his tyre, stands up to block the pier, and runs off with the tyre to the right.
const hentai = {
  rig: "thug",
  flip: true,
  palette: { top: "#7a3b8f", shirt: "#a35bb8", hat: "#2b2d36", accent: "#e8b93a" },
  images: [{ name: "tyre", bone: "body", path: IMG.tyre, x: -70, y: -250, w: 140, h: 140, hidden: true }],
  animations: [
    { name: "daiji", duration: 1600, motion: "sit" },
    { name: "hunhun1", duration: 1600, motion: "sit" },
    { name: "hunhun2", duration: 1400, motion: [{ motion: "stand", duration: 500 }, "angry"] },
    {
      name: "hunhun3",
      duration: 2400,
      motion: [{ motion: "scared", duration: 500 }, { motion: "run", moveX: 2400 }],
      extra: { ...turnRight(500), slots: { tyre: { attachment: [[0, null], [400, "tyre"]] } } },
    },
  ],
};

// The man in black by the gangway: waits, beckons, hurries up the gangway (the level moves him).
const blackman = {
  rig: "thug",
  flip: true,
  palette: { top: "#24252d", shirt: "#34363f", hat: "#15161b", accent: "#15161b", bottom: "#1b1c22" },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "heiyiren1", duration: 1600, motion: "idle" },
    { name: "heiyiren2", duration: 1600, motion: "wave" },
    { name: "heiyiren3", duration: 1200, motion: "run", extra: turnRight(0) },
  ],
};

// The seal: lies sadly on the pier, slides back into the sea, waves a flipper, bucks the rider off.
const seal = imageProp([{ name: "seal", path: IMG.seal, x: -110, y: -130, w: 220, h: 130 }], [
  { name: "daiji", duration: 1600, motion: { cycle: 1600, keys: [[0, {}], [0.5, { body: { sy: 0.94, sx: 1.03 } }]] } },
  { name: "haibao1", duration: 1600, motion: { cycle: 1600, keys: [[0, {}], [0.5, { body: { sy: 0.94, sx: 1.03, r: -3 } }]] } },
  {
    name: "haibao2",
    duration: 1200,
    motion: { once: 1200, keys: [[0, {}, "quadIn"], [0.6, { body: { x: 140, y: -120, r: -20 } }], [1, { body: { x: 220, y: -170, sx: 0.8, sy: 0.8 } }]] },
  },
  {
    name: "haibao3",
    duration: 1600,
    motion: { once: 1600, keys: [[0, { body: { x: 220, y: -170, sx: 0.8, sy: 0.8 } }], [0.3, { body: { x: 220, y: -200, sx: 0.8, sy: 0.8, r: 10 } }], [0.6, { body: { x: 220, y: -170, sx: 0.8, sy: 0.8, r: -10 } }], [1, { body: { x: 220, y: -180, sx: 0.8, sy: 0.8 } }]] },
  },
  {
    name: "haibao4",
    duration: 900,
    motion: { once: 900, keys: [[0, {}], [0.3, { body: { r: -18, y: -30 } }], [0.6, { body: { r: 14 } }], [1, {}]] },
  },
]);

// The tyre stands by the thug's bench; never played (frame 0 of its first animation).
const tyre = imageProp([{ name: "tyre", path: IMG.tyre, x: -70, y: -140, w: 140, h: 140 }], [{ name: "daiji", duration: 1000, motion: { hold: {} } }]);

/**
 * Draws the seal facing right in the 220 by 130 size that its skeleton slot declares, so it is
 * shown unscaled there. The slot puts the picture's bottom edge on the skeleton's origin, which is
 * why the body reaches almost to the bottom (90 + 34 = 124). Every call paints a new canvas; the
 * two seal cards below call it again for smaller copies.
 */
function sealImage() {
  const c = canvas(220, 130);
  const g = c.g;
  g.fillStyle = "#7d8a99";
  g.strokeStyle = "#4a5562";
  g.lineWidth = 5;
  g.beginPath();
  g.ellipse(100, 90, 92, 34, 0, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  // The head comes after the body so that its fill hides the body's outline where the two overlap.
  g.beginPath();
  g.arc(170, 56, 34, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(20, 90);
  g.lineTo(4, 64);
  g.lineTo(2, 112);
  g.closePath();
  g.fill();
  g.stroke();
  // Eye and nose are filled without a stroke, so the grey outline set above does not ring them.
  g.fillStyle = "#1d2430";
  g.beginPath();
  g.arc(180, 48, 5, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.arc(200, 62, 6, 0, Math.PI * 2);
  g.fill();
  // The belly patch spans y 92 to 116, inside the body's 56 to 124, so it leaves the outline
  // untouched.
  g.fillStyle = "#a8b4c2";
  g.beginPath();
  g.ellipse(110, 104, 50, 12, 0, 0, Math.PI * 2);
  g.fill();
  return c;
}

/**
 * Draws the tyre at 140 by 140, the size given both in its own skeleton and in the thug's slot.
 * The radius of 66 around the centre (70, 70) leaves a margin of 4 on each side.
 */
function tyreImage() {
  const c = canvas(140, 140);
  const g = c.g;
  g.fillStyle = "#2b2d33";
  g.beginPath();
  g.arc(70, 70, 66, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#9aa3ad";
  g.beginPath();
  g.arc(70, 70, 30, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#44474f";
  g.lineWidth = 6;
  // Twelve tread marks, 30 degrees apart, run from radius 46 to 62 and so stay on the rubber
  // between the hub (30) and the rim (66). For i = 3 the angle is a quarter turn and the mark goes
  // from (70, 116) to (70, 132).
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    g.beginPath();
    g.moveTo(70 + Math.cos(a) * 46, 70 + Math.sin(a) * 46);
    g.lineTo(70 + Math.cos(a) * 62, 70 + Math.sin(a) * 62);
    g.stroke();
  }
  return c;
}

/** The cruise ship, half size: 540 × 240, its deck at y 140, its waterline at the bottom. */
function shipImage() {
  // The size equals the width and height of imgShip in the layout, where box_up doubles it to 1080
  // by 480 on the stage. The "aboard" card reuses the same drawing at about 0.28 of its size.
  const c = canvas(540, 240);
  const g = c.g;
  g.fillStyle = "#f4f6fa";
  g.strokeStyle = "#5a6f8f";
  g.lineWidth = 4;
  roundRectPath(g, 90, 60, 360, 80, 12);
  g.fill();
  g.stroke();
  // The upper deck ends at y 66, six units below the cabin's top at 60, and is painted second so
  // that it sits on the cabin without a gap.
  roundRectPath(g, 150, 10, 220, 56, 10);
  g.fill();
  g.stroke();
  g.fillStyle = "#e0483c";
  g.fillRect(390, 0, 36, 50);
  g.fillStyle = "#7ec8f2";
  for (let x = 110; x < 440; x += 46) g.fillRect(x, 84, 28, 28);
  // The hull narrows from the full 540 at the deck to 460 at the bottom. It is filled after the
  // cabin, so its top edge covers the lower half of the cabin's outline at y 140.
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(0, 140);
  g.lineTo(540, 140);
  g.lineTo(500, 240);
  g.lineTo(40, 240);
  g.closePath();
  g.fill();
  // The stripe has to fit the slanted hull: at its lower edge, y 170, the hull runs from x 12 to
  // 528, and the stripe from 20 to 520 stays inside.
  g.fillStyle = "#ffffff";
  g.fillRect(20, 160, 500, 10);
  text(g, "海鸥号", 270, 202, { size: 36, color: "#ffffff" });
  return c;
}

/** The gangway, half size: a sloping plank from the pier (bottom left) up to the deck. */
function wayImage() {
  // The plank's ends fix where the image must lie. With imgWay at (1975, 642) the lower end (8,
  // 152) falls on stage (3966, 1588), close to the man in black's start, and the upper end (252,
  // 8) on (4454, 1300), the height of the ship's deck. Moving the ship, the gangway or these
  // points alone breaks that joint.
  const c = canvas(260, 160);
  const g = c.g;
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 14;
  // Round caps lengthen the 14 wide plank by 7 at both ends, up to x 1 and 259 and y 1 and 159,
  // which just fits the 260 by 160 canvas.
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(8, 152);
  g.lineTo(252, 8);
  g.stroke();
  g.strokeStyle = "#c9a06b";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(10, 120);
  g.lineTo(250, -20);
  g.stroke();
  return c;
}

/** One screen of harbour, half size (540 × 960): sky, sea, the pier's boards from y PIER_TOP. */
function harbour(i) {
  // The index i runs from 0 to 4 and picks the place along the pier. Nothing here is random, so
  // the same i gives the same picture on every build.
  const c = canvas(540, 960);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, 500);
  sky.addColorStop(0, "#7ec8f2");
  sky.addColorStop(1, "#d8f0ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, 540, 500);
  g.fillStyle = "#ffffff";
  // The clouds shift with i so that neighbouring screens differ: the first two move 40 to the
  // right per screen, the third 30 to the left.
  for (const [x, y, r] of [[90 + 40 * i, 120, 40], [140 + 40 * i, 110, 50], [400 - 30 * i, 200, 34]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#3f8fc7";
  // The sea is filled down to the bottom edge, and the boards painted later cover it from y 725.
  // What remains visible is the band from 500 to 725.
  g.fillRect(0, 500, 540, 460);
  g.strokeStyle = "rgba(255, 255, 255, 0.6)";
  g.lineWidth = 3;
  // The remainders scatter fourteen wave crests without leaving the water: y lies between 520 and
  // 699, above the boards at 725. For k = 6 and i = 2, x is (582 + 62) % 540 = 104 and y is 520 +
  // 318 % 180 = 658. The angles 1.1 to 1.9 of pi draw the upper part of a circle, because y grows
  // downwards.
  for (let k = 0; k < 14; k++) {
    const x = (k * 97 + i * 31) % 540;
    const y = 520 + ((k * 53) % 180);
    g.beginPath();
    g.arc(x, y, 14, Math.PI * 1.1, Math.PI * 1.9);
    g.stroke();
  }
  // Both buildings stand on the horizon: 250 + 250 and 330 + 170 each give y 500. The police post
  // on the last screen begins at stage x 2 * (4 * 540 + 250) = 4820. That is beyond 4380, the
  // right edge of the view at the furthest pan, so it comes into sight only in the last run.
  if (i === 0) {
    g.fillStyle = "#f3d2a0";
    g.fillRect(20, 250, 300, 250);
    g.fillStyle = "#c9634f";
    g.fillRect(10, 230, 320, 30);
    signPlate(g, 70, 280, 200, 50, "海边小学", { size: 32, color: "#c9634f", radius: 10 });
  } else if (i === 4) {
    g.fillStyle = "#dfe8f4";
    g.fillRect(250, 330, 180, 170);
    g.fillStyle = "#2f4f8f";
    g.fillRect(240, 310, 200, 30);
    signPlate(g, 270, 360, 140, 50, "警务室", { size: 30, color: "#2f4f8f", radius: 10 });
  }
  // PIER_TOP is a stage value and this image is half size, hence 725. The boards must be painted
  // after the sea and the waves, and the dark edge after the boards, since each covers part of
  // what came before.
  const top = PIER_TOP / 2;
  g.fillStyle = "#b98a5a";
  g.fillRect(0, top, 540, 960 - top);
  g.fillStyle = "#a0744a";
  for (let y = top + 24; y < 960; y += 36) g.fillRect(0, y, 540, 4);
  g.fillStyle = "#6e4a2a";
  g.fillRect(0, top, 540, 10);
  return c;
}

/** The pier's front edge with bollards and a rope, in front of everyone (stage size). */
function pierFront() {
  // Painted at full size because box_bottom lies outside the doubled box_up. The box stands at y
  // 1720, so the edge at 130 shows at stage y 1850 and the bollards begin at 1790, well below the
  // feet at 1600.
  const c = canvas(1080, 200);
  const g = c.g;
  g.fillStyle = "#6e4a2a";
  g.fillRect(0, 130, 1080, 70);
  g.fillStyle = "#3a3d45";
  for (const x of [140, 600, 980]) {
    roundRectPath(g, x - 26, 70, 52, 70, 14);
    g.fill();
  }
  return c;
}

/** A seal with a wave arrow into the water: "help it back into the sea". */
function sealToSea(g) {
  // The drawing helpers return a wrapper, so drawImage needs its canvas member. 130 by 77 keeps
  // the seal's proportions of 220 by 130.
  g.drawImage(sealImage().canvas, 20, 20, 130, 77);
  g.fillStyle = "#3f8fc7";
  roundRectPath(g, 20, 100, 160, 26, 12);
  g.fill();
  g.strokeStyle = "#2e8b3e";
  g.lineWidth = 7;
  g.lineCap = "round";
  // The curved shaft and the arrow head are two parts of one path; the second moveTo lifts the
  // pen, and a single stroke paints both in the same style.
  g.beginPath();
  g.moveTo(150, 40);
  g.quadraticCurveTo(182, 60, 168, 98);
  g.moveTo(156, 90);
  g.lineTo(168, 100);
  g.lineTo(178, 86);
  g.stroke();
}

/** A child on a seal's back: "ride it". */
function rideSeal(g) {
  // 150 by 88 again keeps the seal's proportions, and the seal is painted first so that the child
  // lies over it.
  g.drawImage(sealImage().canvas, 30, 50, 150, 88);
  g.fillStyle = "#f2a33a";
  g.beginPath();
  g.arc(96, 24, 16, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#f2a33a";
  g.lineWidth = 10;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(96, 40);
  g.lineTo(96, 66);
  g.moveTo(96, 50);
  g.lineTo(122, 40);
  g.stroke();
}

/** A police badge with 110: "go to the police". */
function police(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(100, 14);
  g.lineTo(152, 34);
  g.lineTo(146, 90);
  g.lineTo(100, 128);
  g.lineTo(54, 90);
  g.lineTo(48, 34);
  g.closePath();
  g.fill();
  g.fillStyle = "#f6c453";
  g.beginPath();
  g.arc(100, 62, 26, 0, Math.PI * 2);
  g.fill();
  text(g, "110", 100, 64, { size: 24, color: "#2f4f8f" });
}

/** The ship with the man waving: "follow him aboard". */
function aboard(g) {
  // The plank below is painted after the ship, so its upper end at (66, 100) lies on the hull.
  g.drawImage(shipImage().canvas, 24, 40, 152, 68);
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(30, 128);
  g.lineTo(66, 100);
  g.stroke();
}

/**
 * Writes the level's data and pictures through content: the map, five skeletons, the answer cards,
 * the images and the scene layout. The tables above are only read here, while the sound keys and
 * dialogue lines were registered when the module was loaded.
 */
export default function level26(content) {
  content.json(MAP26, map26);
  // The hero's event labels carry the names of the other figures' animations: "event_haibao1_1"
  // holds the seal's "haibao1", "event_hunhun3_1" the thug's "hunhun3". Renaming an animation in
  // one skeleton means renaming the label in this one.
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "blackman.sk", compileSkeleton(blackman), { compact: true });
  content.json(ANI + "tyre.sk", compileSkeleton(tyre), { compact: true });
  content.json(ANI + "hentai.sk", compileSkeleton(hentai), { compact: true });
  content.json(ANI + "seal.sk", compileSkeleton(seal), { compact: true });
  // The order of this list numbers the icons, two per choice with the left one first. The fourth
  // entry, the megaphone, becomes icon26_4, which map26 shows on the right of the second choice
  // for "26-9", the correct answer. Swapping entries would put a picture on the wrong answer.
  const cards = [
    ["送回海里", sealToSea],
    ["骑海豹", rideSeal],
    ["跟他打", fist],
    ["喊保安", megaphone],
    ["跟他上船", aboard],
    ["去找警察", police],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon26_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  // One list of names serves both the jpg files and the layout's skins, so the two cannot drift
  // apart.
  const skins = Array.from({ length: SCREENS }, (_, i) => BG + `bg26_${i + 1}.jpg`);
  const files = [
    ...skins.map((path, i) => content.jpg(path, harbour(i))),
    content.png(IMG.seal, sealImage()),
    content.png(IMG.tyre, tyreImage()),
    content.png(IMG.ship, shipImage()),
    content.png(IMG.way, wayImage()),
    content.png(IMG.pier, pierFront()),
  ];
  content.group("26", [cards[0], ...files]);
  // `box_up` at scale 2: x, y and sizes in half units. The ship's deck meets the gangway's top at
  // stage (4450, 1300); the man in black walks up from (3950, 1600).
  const half = (skin, x, y, w, h) => ({ type: "Image", props: { skin, x, y, width: w, height: h } });
  // Later children lie in front, so the gangway covers the ship and the pier's edge covers the
  // figures. Only box_up is scaled; the other boxes use stage units. The hero's box starts at y
  // 502, and with the map's y 1098 that puts the hero on 1600, the y of the other figures, so the
  // two numbers must change together.
  content.layout(LAYOUT26, {
    type: "Scene",
    props: { width: 1080, height: 1920 },
    child: [
      layer("box_game", [
        {
          type: "Box",
          props: { var: "box_up", x: 0, y: 0, scaleX: 2, scaleY: 2, width: 540 * SCREENS, height: 960 },
          child: [
            ...skins.map((skin, i) => half(skin, i * 540, 0, 540, 960)),
            { type: "Image", props: { var: "imgShip", skin: IMG.ship, x: 2140, y: 510, width: 540, height: 240 } },
            { type: "Image", props: { var: "imgWay", skin: IMG.way, x: 1975, y: 642, width: 260, height: 160 } },
          ],
        },
        layer("box_enb"),
        { type: "Box", props: { var: "box_player", x: 0, y: 502, width: 1080, height: 1418 } },
        {
          type: "Box",
          props: { var: "box_bottom", x: 0, y: 1720, width: 1080 * SCREENS, height: 200 },
          child: Array.from({ length: SCREENS }, (_, i) => ({ type: "Image", props: { skin: IMG.pier, x: i * 1080, y: 0, width: 1080, height: 200 } })),
        },
      ]),
      layer("boxDialog"),
    ],
  });
}
