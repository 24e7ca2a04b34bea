// Level 8 on the way home from school at dusk: a hooligan by the internet café asks the hero along
// (refuse, or go), a man in black offers sweets (refuse and run, or follow him), then the same man
// grabs a girl at her door (shout for help, or rush at him alone). The three characters stand in the
// scenery (`box_game`); five screens, panned to -1080, -3240 and -4320.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { fist, megaphone, noSign } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, skyAndGround } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

/**
 * Every path below is made by plain string joining, so the trailing slash must stay. `map8` and
 * `level8` both build the skeleton paths from this prefix, which keeps the `url` of each character
 * equal to the path its `.sk` file is written to.
 */
const ANI = "resource/assets/img/ani/level8/";
const BG = "resource/assets/img/bg/level8/";
const CHOOSE = "resource/assets/img/choose/08/";
export const MAP8 = "resource/assets/configs/map/map8.json";
/**
 * The last part of this path, without `.json`, is the same name as `skin` in `map8`; rename both
 * together.
 */
export const LAYOUT8 = "game/level_zelt/ZeltLevelScene8.json";

// This runs when the module is imported, before `level8` is called. Each key is the middle part of
// a sound label in the hero's clips, so "footsteps" goes with "sound_footsteps_1" and "jiuminga"
// with "sound_jiuminga_1".
LEVEL_SOUND_KEYS.add("footsteps").add("jiuminga").add("crash").add("scream").add("door").add("ding");

// The man in black (skeleton px from his map x): steps OFFERS towards the hero with the sweets, runs
// off to FLED, and comes back from there to AT_GIRL, just behind the girl.
const OFFERS = 180;
/**
 * The man's clips hand his position on, so each `startX` has to equal the place where the clip
 * before it ended. "8-heiyir3" starts at -180 and moves 1500 + 180 = 1680, ending at 1500;
 * "8-heiyir5" starts there and moves 1100 - 1500 = -400, ending at 1100, where "8-heiyir6" begins.
 * Deriving the moves from these constants keeps him from jumping when one of them changes.
 */
const FLED = 1500;
/**
 * Added to his map x this gives 4200 + 1100 = 5300, which is 150 to the right of the girl at 5150.
 * The hero's clip "8-18" starts his walk back at 200 ms and it lasts 1000 ms, so he has arrived by
 * 1200 ms, before her scared clip "8-nv1" is started at 1500 ms.
 */
const AT_GIRL = 1100;

// The hero's labels pick a row by its number: "show_80001" goes with `n: 1` and "show_80012" with
// `n: 12`. The numbers don't follow the order of play, since 12 and 13 belong to the wrong answer
// of the first question. Renumbering a row means changing its label too.
addDialogs(8, [
  { n: 1, desc: "走，带你去网吧！", nX: 970, nY: 1060, nTime: 2000, nR: 1 },
  { n: 2, desc: "我要回家写作业！", nX: 580, nY: 1060, nTime: 1800 },
  { n: 3, desc: "小朋友，叔叔请你吃糖，跟我走吧！", nX: 710, nY: 1060, nTime: 2200 },
  { n: 4, desc: "我不认识你！", nX: 530, nY: 1060, nTime: 1800 },
  { n: 5, desc: "好呀，谢谢叔叔！", nX: 530, nY: 1060, nTime: 1600 },
  { n: 6, desc: "这不是回家的路！", nX: 1000, nY: 1060, nTime: 2000, nR: 1 },
  { n: 7, desc: "你是谁？放开我！", nX: 760, nY: 1060, nTime: 1800 },
  { n: 8, desc: "来人啊！有坏人！", nX: 180, nY: 1060, nTime: 1800 },
  { n: 9, desc: "谢谢你救了我！", nX: 760, nY: 1060, nTime: 1600 },
  { n: 10, desc: "放开她！", nX: 180, nY: 1060, nTime: 1000 },
  { n: 11, desc: "哎哟……打不过他", nX: 450, nY: 1060, nTime: 1800 },
  { n: 12, desc: "好啊，走！", nX: 580, nY: 1060, nTime: 1200 },
  { n: 13, desc: "天黑了，作业没写", nX: 1010, nY: 1060, nTime: 2000, nR: 1 },
]);

/**
 * The `next` links form the story, and each name must also exist as a clip in `hero`. "8-1" leads
 * to the question at "8-2"; "8-3" goes on through "8-4" to the question at "8-5"; "8-6" goes on
 * through "8-7" and "8-18" to the one at "8-19"; "8-20" ends at "8-21" with `isWin: 1`. The other
 * answers, "8-16", "8-8" and "8-14", each end one clip later with `isWin: 2`. `choose` holds the
 * questions in that order, and `rightName` repeats whichever side carries the story on: left,
 * right, left.
 */
export const map8 = {
  skin: "ZeltLevelScene8",
  bg: { type: 1 },
  heiyiren: { url: ANI + "heiyiren.sk", x: 4200, y: 1600 },
  liumang: { url: ANI + "liumang.sk", x: 1980, y: 1600 },
  nv: { url: ANI + "nv.sk", x: 5150, y: 1600 },
  player: {
    url: ANI + "player.sk",
    start: ["8-1", "8-5", "8-19"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: 250,
    y: 1600,
    ani: Object.fromEntries([
      entry("8-1", { next: "8-2" }),
      entry("8-2", { pop: true, loop: true }),
      entry("8-3", { next: "8-4" }),
      entry("8-16", { next: "8-17" }),
      entry("8-17", { isWin: 2 }),
      entry("8-4", { next: "8-5" }),
      entry("8-5", { pop: true, loop: true }),
      entry("8-6", { next: "8-7" }),
      entry("8-7", { next: "8-18" }),
      entry("8-8", { next: "8-9" }),
      entry("8-9", { isWin: 2 }),
      entry("8-18", { next: "8-19" }),
      entry("8-19", { pop: true, loop: true }),
      entry("8-20", { next: "8-21" }),
      entry("8-21", { isWin: 1 }),
      entry("8-14", { next: "8-15" }),
      entry("8-15", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "8-3", chooseRightName: "8-16", rightName: "8-3", icon_chooseLeft: "08/icon8_1", icon_chooseRight: "08/icon8_2" },
      { chooseLeftName: "8-8", chooseRightName: "8-6", rightName: "8-6", icon_chooseLeft: "08/icon8_3", icon_chooseRight: "08/icon8_4" },
      { chooseLeftName: "8-20", chooseRightName: "8-14", rightName: "8-20", icon_chooseLeft: "08/icon8_5", icon_chooseRight: "08/icon8_6" },
    ],
  },
};

// The hero's layer stays at 0; the labels walk the hero: "smove4" to 650 by the hooligan, "somve3"
// back to 600 from the man, "somve2" back to 250 on the way to the girl, then "smove5" / "smove6".
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "8-1",
      duration: 4600,
      motion: "walk",
      labels: [[100, "somve"], [200, "sound_footsteps_1"], [1500, "event_8-hunhun1"], [2400, "smove4"], [4200, "show_80001"]],
    },
    { name: "8-2", duration: 1600, motion: "lookaround" },
    {
      name: "8-3",
      duration: 5400,
      motion: [{ motion: "shakehead", duration: 1300 }, "walk"],
      labels: [[100, "show_80002"], [700, "event_8-hunhun2"], [1400, "somve1"], [1500, "sound_footsteps_1"], [3000, "event_8-heiyir1"]],
    },
    {
      name: "8-16",
      duration: 2600,
      motion: [{ motion: "nod", duration: 900 }, { motion: "walk", moveX: 300 }],
      labels: [[100, "show_80012"], [500, "event_8-hunhun3"]],
    },
    { name: "8-17", duration: 2400, startX: 300, motion: "sad", labels: [[100, "show_80013"]] },
    {
      name: "8-4",
      duration: 3400,
      motion: [{ motion: "stand", duration: 600 }, "scared"],
      labels: [[200, "event_8-heiyir2"], [300, "somve3"], [1200, "show_80003"]],
    },
    { name: "8-5", duration: 1600, motion: "scared" },
    {
      name: "8-6",
      duration: 2400,
      motion: [{ motion: "shakehead", duration: 800 }, { motion: "point", duration: 800 }, "stand"],
      labels: [[100, "show_80004"], [900, "event_8-heiyir3"]],
    },
    { name: "8-7", duration: 4600, motion: "run", labels: [[100, "somve2"], [200, "sound_footsteps_1"]] },
    {
      name: "8-8",
      duration: 2600,
      motion: [{ motion: "nod", duration: 700 }, { motion: "walk", moveX: 350 }],
      labels: [[100, "show_80005"], [600, "event_8-heiyir4"]],
    },
    { name: "8-9", duration: 2200, startX: 350, motion: [{ motion: "scared", duration: 900 }, "cry"], labels: [[100, "show_80006"]] },
    {
      name: "8-18",
      duration: 3400,
      motion: [{ motion: "stand", duration: 1400 }, "scared"],
      labels: [[200, "event_8-heiyir5"], [1500, "event_8-nv1"], [1600, "show_80007"], [1700, "sound_scream_1"]],
    },
    { name: "8-19", duration: 1600, motion: "scared" },
    {
      name: "8-20",
      duration: 3000,
      motion: [{ motion: "wave", duration: 1800, face: "scared" }, "point"],
      labels: [[100, "show_80008"], [200, "sound_jiuminga_1"], [900, "event_8-nv2"], [1000, "sound_crash_1"], [1100, "event_8-heiyir6"]],
    },
    {
      name: "8-21",
      duration: 3600,
      motion: [{ motion: "walk", duration: 2000 }, { motion: "talk", duration: 1000 }, "cheer"],
      face: "happy",
      labels: [[200, "smove5"], [2000, "show_80009"], [3000, "hide"], [3050, "sound_door_1"], [3200, "sound_ding_1"]],
    },
    {
      name: "8-14",
      duration: 2400,
      motion: [{ motion: "run", duration: 1700 }, "fall"],
      labels: [[100, "show_80010"], [200, "smove6"], [1700, "sound_crash_1"]],
    },
    { name: "8-15", duration: 2000, motion: "cry", face: "cry", labels: [[100, "show_80011"]] },
  ],
};

/** Root scale keys that turn a left-facing skeleton round to face right at ms. */
const turnRight = (ms) => ({ bones: { root: { scale: [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] } } });

// The hooligan: loud yellow jacket; he beckons, then walks into the café (right) alone or with the hero.
const liumang = {
  rig: "thug",
  flip: true,
  palette: { top: "#e8b93a", shirt: "#f2d36b", hat: "#c23b3b", accent: "#2b2d36" },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "8-hunhun1", duration: 1520, motion: "wave" },
    { name: "8-hunhun2", duration: 2400, motion: [{ motion: "angry", duration: 700 }, { motion: "walk", moveX: 300 }], extra: turnRight(700) },
    { name: "8-hunhun3", duration: 2400, motion: [{ motion: "cheer", duration: 700 }, { motion: "walk", moveX: 300 }], extra: turnRight(700) },
  ],
};

// The man in black: waits by his van, walks up with sweets, runs off, comes back to grab the girl.
const heiyiren = {
  rig: "thug",
  flip: true,
  palette: { top: "#24252d", shirt: "#34363f", hat: "#15161b", accent: "#15161b", bottom: "#1b1c22" },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "8-heiyir1", duration: 1600, motion: "idle" },
    { name: "8-heiyir2", duration: 1600, motion: [{ motion: "walk", duration: 1000, moveX: -OFFERS }, "point"] },
    { name: "8-heiyir3", duration: 2400, startX: -OFFERS, motion: [{ motion: "scared", duration: 500 }, { motion: "run", moveX: FLED + OFFERS }], extra: turnRight(500) },
    { name: "8-heiyir4", duration: 2400, startX: -OFFERS, motion: [{ motion: "point", duration: 600 }, { motion: "walk", moveX: 650 }], extra: turnRight(600) },
    { name: "8-heiyir5", duration: 1400, startX: FLED, motion: [{ motion: "walk", duration: 1000, moveX: AT_GIRL - FLED }, "pull"] },
    {
      name: "8-heiyir6",
      duration: 2600,
      startX: AT_GIRL,
      motion: [{ motion: "fall", duration: 1000 }, { motion: "run", moveX: 800 }],
      extra: turnRight(1000),
    },
  ],
};

// The girl at her door faces the hero; "8-nv2" kicks back at the man behind her.
const girl = {
  rig: "girl",
  flip: true,
  motions: {
    backkick: {
      once: 600,
      keys: [[0, {}], [0.35, { legR: { r: 80 }, shinR: { r: 20 }, torso: { r: 18 }, head: { r: -10 }, armR: { r: -40 }, armL: { r: -30 } }, "quadOut"], [1, {}]],
      face: "angry",
    },
  },
  animations: [
    { name: "daiji", duration: 1600, motion: "idle" },
    { name: "8-nv1", duration: 1200, motion: "scared" },
    { name: "8-nv2", duration: 1400, motion: [{ motion: "backkick", duration: 700 }, { motion: "idle", face: "happy" }] },
  ],
};

/** A game pad: "go to the internet café". */
function gamepad(g) {
  g.fillStyle = "#5b5f73";
  // The radius of 34 is almost half the height of 70, which makes the ends nearly round. The body
  // runs from x 30 to 170, centred on x 100 like the head and the lollipop on the other cards.
  roundRectPath(g, 30, 44, 140, 70, 34);
  g.fill();
  g.fillStyle = "#ffffff";
  // The two bars share the centre (71, 79), so they form an even cross.
  g.fillRect(54, 74, 34, 10);
  g.fillRect(66, 62, 10, 34);
  for (const [x, y, col] of [[130, 66, "#e0483c"], [148, 84, "#f2a33a"]]) {
    g.fillStyle = col;
    g.beginPath();
    g.arc(x, y, 9, 0, Math.PI * 2);
    g.fill();
  }
}

/** A head shaking no, with motion marks: "refuse". */
function shakeNo(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 74, 40, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#3a2a20";
  g.beginPath();
  // Canvas y grows downwards, so going from PI to 0 clockwise traces the upper half circle, and
  // `fill` closes it with a straight edge at y 60. The centre is 14 px above that of the head,
  // which lifts the hair over the top of the head and leaves the face free.
  g.arc(100, 60, 40, Math.PI, 0);
  g.fill();
  g.fillStyle = "#2b2433";
  for (const x of [86, 114]) {
    g.beginPath();
    g.arc(x, 76, 5, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#9c3a4a";
  g.beginPath();
  g.moveTo(90, 98);
  g.lineTo(110, 98);
  g.stroke();
  g.strokeStyle = "#4f7db8";
  g.lineCap = "round";
  g.lineWidth = 6;
  for (const s of [-1, 1]) {
    g.beginPath();
    // The two arcs are centred 1.2 radians either side of straight down, which puts them beside
    // the cheeks and slightly below the middle of the head. Each spans 0.7 radians, and the radius
    // of 58 keeps them clear of the head's radius of 40.
    g.arc(100, 74, 58, Math.PI / 2 - s * 1.2 - 0.35, Math.PI / 2 - s * 1.2 + 0.35);
    g.stroke();
  }
}

/** A lollipop: "take the sweet and go with him". */
function lollipop(g) {
  g.strokeStyle = "#d9c8a8";
  g.lineWidth = 8;
  g.beginPath();
  // The stick begins inside the sweet, whose lower edge is at 62 + 44 = 106, so the discs painted
  // later hide its top and no gap can show.
  g.moveTo(100, 84);
  g.lineTo(100, 130);
  g.stroke();
  const cols = ["#ff6b81", "#ffd24a", "#6bc1ff"];
  // The discs go from large to small (44, 33, 22, 11) because each one paints over the middle of
  // the last. The fourth wraps round to the first colour.
  for (let r = 44, i = 0; r > 0; r -= 11, i++) {
    g.fillStyle = cols[i % 3];
    g.beginPath();
    g.arc(100, 62, r, 0, Math.PI * 2);
    g.fill();
  }
}

/** A crossed-out sweet: "refuse and run". */
function noSweet(g) {
  // The sweet has to be drawn first so that the sign lies over it.
  lollipop(g);
  noSign(g, 100, 70, 58);
}

/** The dusk sky from stage y 0 to 1400, drawn with its top at y top of the canvas, down to y 700. */
function duskSky(g, top) {
  // The gradient is twice as tall as the area filled, so each call shows one half of it. With
  // `top` 0 the canvas ends at the middle colour, and with `top` -700 it begins at that same
  // colour, so the sky picture and a ground picture meet without a visible seam.
  const grad = g.createLinearGradient(0, top, 0, top + 1400);
  grad.addColorStop(0, "#6a6fb5");
  grad.addColorStop(0.5, "#f2a27a");
  grad.addColorStop(1, "#ffd9a0");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 700);
}

/** The dusk sky over each screen. */
function sky() {
  const c = canvas(1080, 700);
  const g = c.g;
  duskSky(g, 0);
  g.fillStyle = "rgba(255, 255, 255, 0.5)";
  for (const [x, y, rx] of [[220, 300, 120], [760, 420, 150]]) {
    g.beginPath();
    g.ellipse(x, y, rx, 26, 0, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** A building front at dusk, some windows lit. */
function house(g, x, w, { wall, roof, top, lit = 0 }) {
  g.fillStyle = wall;
  // The wall always reaches down to y 700, the line where `ground` starts its grass, so a smaller
  // `top` gives a taller house.
  g.fillRect(x, top, w, 700 - top);
  g.fillStyle = roof;
  // The roof sticks out 20 px on both sides and overlaps the wall by 10 px, which hides the joint.
  g.fillRect(x - 20, top - 40, w + 40, 50);
  // Windows are 110 wide and repeat every 170 px. A width of 900 gives 860 / 170, rounded down to
  // 5 columns. The rounding leaves at least 60 px of wall to the right of the last window.
  const cols = Math.floor((w - 40) / 170);
  let k = 0;
  // A row is added only while its top is above y 560, so a window 100 high ends before y 660. With
  // `top` 180 the rows start at 230 and 400, and 570 is refused.
  for (let r = 0; top + 50 + r * 170 < 560; r++) for (let col = 0; col < cols; col++, k++) {
    // `k` runs on from row to row, so every third window is lit and `lit` shifts the pattern. With
    // 5 columns and `lit` 0, windows 0, 3, 6 and 9 are lit: the first and fourth above, the second
    // and fifth below. With 3 columns the lit windows would line up in one column.
    g.fillStyle = (k + lit) % 3 === 0 ? "#ffe38a" : "#7f9cc2";
    roundRectPath(g, x + 40 + col * 170, top + 50 + r * 170, 110, 100, 12);
    g.fill();
  }
}

/** Screen 1: the school gate. 2: the internet café. 3: a street. 4: the park and the van. 5: the girl's home. */
function ground(i) {
  // The height is 700 px of backdrop plus 520 px of grass. Under a sky of 700 px that makes a
  // screen 1920 high.
  const c = canvas(1080, 1220);
  const g = c.g;
  duskSky(g, -700);
  if (i === 0) {
    house(g, 60, 900, { wall: "#f3d2a0", roof: "#c9634f", top: 180 });
    signPlate(g, 360, 150, 360, 76, "阳光小学", { size: 50, color: "#c9634f", radius: 16 });
    g.fillStyle = "#6b7a8f";
    // The posts reach y 720, and the grass painted later covers their last 20 px, so they seem to
    // stand in it.
    for (let x = 0; x < 1080; x += 60) g.fillRect(x, 620, 14, 100);
    g.fillRect(0, 640, 1080, 14);
  } else if (i === 1) {
    house(g, 40, 420, { wall: "#d7dde6", roof: "#5a6f8f", top: 260, lit: 1 });
    g.fillStyle = "#3d3550";
    g.fillRect(540, 300, 520, 400);
    g.fillStyle = "#ff5fa2";
    roundRectPath(g, 620, 330, 360, 90, 18);
    g.fill();
    text(g, "网吧", 800, 376, { size: 60, color: "#ffffff" });
    g.fillStyle = "#6ad1ff";
    // The door ends at 480 + 220 = 700, exactly on the grass line; the door of the girl's home
    // does the same with 470 + 230.
    roundRectPath(g, 760, 480, 150, 220, 10);
    g.fill();
  } else if (i === 2) {
    house(g, 40, 460, { wall: "#f7e3c4", roof: "#d98c4f", top: 240, lit: 2 });
    house(g, 580, 460, { wall: "#e2d6ef", roof: "#7a5fa8", top: 300 });
  } else if (i === 3) {
    g.fillStyle = "#5f9c58";
    for (const [x, r] of [[120, 130], [360, 160], [620, 120]]) {
      g.fillStyle = "#8a5a2b";
      // The trunk comes before the crown, which covers its top: a crown of radius 130 round y 440
      // reaches down to 570, while the trunk starts at 480. The colour is set again for each part
      // because both change it on every pass.
      g.fillRect(x - 18, 480, 36, 220);
      g.fillStyle = "#5f9c58";
      g.beginPath();
      g.arc(x, 440, r, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#2a2c33";
    roundRectPath(g, 700, 500, 360, 180, 26);
    g.fill();
    g.fillStyle = "#8aa0b8";
    roundRectPath(g, 720, 520, 120, 70, 10);
    g.fill();
    g.fillStyle = "#15161b";
    for (const x of [780, 990]) {
      g.beginPath();
      // The wheels reach y 724, so the grass cuts off their lowest 24 px.
      g.arc(x, 690, 34, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    house(g, 20, 1040, { wall: "#f0d9b5", roof: "#8a5a8f", top: 200, lit: 1 });
    g.fillStyle = "#8a5a2b";
    roundRectPath(g, 840, 470, 170, 230, 10);
    g.fill();
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.arc(990, 590, 9, 0, Math.PI * 2);
    g.fill();
    signPlate(g, 850, 420, 150, 44, "3号楼", { size: 30, color: "#8a5a8f", radius: 10 });
  }
  g.fillStyle = "#6faa5e";
  // The grass has to come after the scenery, because it trims whatever hangs below y 700, such as
  // the fence posts and the wheels.
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#d9c4a0";
  // The path covers y 840 to 1040. The characters' map y of 1600 is 900 here, once the 700 px of
  // sky are taken off, so their feet are on it.
  g.fillRect(0, 840, 1080, 200);
  g.fillStyle = "#c4ae88";
  // The dashes are 8 px high from y 936, centred on the middle of the path at y 940.
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, 936, 90, 8);
  return c;
}

/**
 * Writes the whole level through `content`: the map, four skeletons, six answer cards, six
 * background pictures, the asset group and the layout. The group is made after the pictures
 * because it takes the values their calls return.
 */
export default function level8(content) {
  content.json(MAP8, map8);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "heiyiren.sk", compileSkeleton(heiyiren), { compact: true });
  content.json(ANI + "liumang.sk", compileSkeleton(liumang), { compact: true });
  content.json(ANI + "nv.sk", compileSkeleton(girl), { compact: true });
  // The number in each icon name ties a drawing to a side of a question in `map8.choose`: odd
  // numbers are the left answers, even ones the right. Swapping two drawings here without swapping
  // the names there would put a picture on the wrong answer. Only this first call's result is kept
  // for the group.
  const atlas = content.atlasImage(CHOOSE + "icon8_1.png", answerCard("摇头拒绝", shakeNo), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_2.png", answerCard("去网吧", gamepad), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_3.png", answerCard("跟他走", lollipop), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_4.png", answerCard("拒绝糖果", noSweet), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_5.png", answerCard("大声呼救", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon8_6.png", answerCard("冲上去打", fist), { type: "json" });
  // The list counts from 0 but the file names from 1, so index 0 is `bg8_1.jpg`. The same index
  // picks the scene in `ground`, and the same list goes to the layout, so its order is the order
  // of the screens.
  const grounds = [0, 1, 2, 3, 4].map((i) => BG + `bg8_${i + 1}.jpg`);
  const files = [content.jpg(BG + "bg8_sky.jpg", sky()), ...grounds.map((path, i) => content.jpg(path, ground(i)))];
  content.group("8", [atlas, ...files]);
  content.layout(
    LAYOUT8,
    bareSceneLayout([layer("box_game", skyAndGround(BG + "bg8_sky.jpg", grounds)), layer("box_enb"), layer("box_player"), layer("boxDialog")]),
  );
}
