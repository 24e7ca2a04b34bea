// Level 11 at the crossing by the school gate, where a traffic policeman stands on the corner: the
// light is red (wait, or run across), a wallet lies on the pavement (hand it in, or keep it), then
// no one comes to fetch the hero after school (ask the policeman, or wander off alone). The
// policeman (`jincha`) is on the foreground layer, drawn lower than the hero and in front of him
// until he waves the hero off; he walks over to the hero when asked for help.
import { roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { strokes } from "./art/pictograms.mjs";
import { PAVEMENT_TOP, pavement, road, schoolWall, sky, tree, upperScreen } from "./art/streetscene.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, boxAt, doubledScreens, doubledStrips, entry } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

/**
 * The hero's and the policeman's skeletons are written under this prefix, and `map11` builds its
 * two `url` values from it, so the written files and the map's references stay in step.
 */
const ANI = "resource/assets/img/ani/level11/";
const BG = "resource/assets/img/level_zelt/level_11/";
/**
 * The `choose` entries in `map11` repeat the tail of this path by hand: "11/icon11_1" stands for
 * this folder's icon11_1.png. Change the folder or the file names here and those strings must
 * change too.
 */
const CHOOSE = "resource/assets/img/choose/11/";
export const MAP11 = "resource/assets/configs/map/map11.json";
/**
 * The base name is the same as `map11.skin`, "ZeltLevelScene11"; rename both together.
 */
export const LAYOUT11 = "game/level_zelt/ZeltLevelScene11.json";

// Runs on import. The keys are the middle part of the hero's sound labels: "sound_whistle_1" needs
// "whistle". A label with a new sound needs its key added as well.
LEVEL_SOUND_KEYS.add("footsteps").add("whistle").add("horn").add("crash").add("cry").add("ding");

/** The upper pictures reach down to the ground strips (stage y 1267). */
const UP_H = 634;
/** "smove1" walks the hero's node from 250 to 1000; its drawing runs back on the node to cross to 650. */
const ACROSS = -350;
/** The policeman stands nearer the viewer than the hero: his feet this far below his node. */
const NEARER = 110;

addDialogs(11, [
  { n: 1, desc: "红灯亮了。", nX: 250, nY: 680, nTime: 1400 },
  { n: 2, desc: "红灯停，绿灯行！", nX: 250, nY: 680, nTime: 1400 },
  { n: 3, desc: "真是个好孩子！", nX: 840, nY: 720, nTime: 1400, nR: 1 },
  { n: 4, desc: "站住！现在是红灯！", nX: 840, nY: 720, nTime: 1600, nR: 1 },
  { n: 5, desc: "哎哟，好疼……", nX: 500, nY: 680, nTime: 1600 },
  { n: 6, desc: "咦，地上有个钱包！", nX: 650, nY: 680, nTime: 1800, nR: 1 },
  { n: 7, desc: "警察叔叔，我捡到一个钱包！", nX: 600, nY: 680, nTime: 1600, nR: 1 },
  { n: 8, desc: "谢谢你，我会还给失主！", nX: 840, nY: 720, nTime: 1800, nR: 1 },
  { n: 9, desc: "嘿嘿，归我了！", nX: 650, nY: 680, nTime: 1200, nR: 1 },
  { n: 10, desc: "小朋友，这样可不对！", nX: 840, nY: 720, nTime: 1600, nR: 1 },
  { n: 11, desc: "我……我错了。", nX: 650, nY: 680, nTime: 1400, nR: 1 },
  { n: 12, desc: "放学了，妈妈怎么还没来？", nX: 650, nY: 680, nTime: 2000, nR: 1 },
  { n: 13, desc: "警察叔叔，我找不到妈妈了。", nX: 600, nY: 680, nTime: 1400, nR: 1 },
  { n: 14, desc: "别怕，我帮你给妈妈打电话！", nX: 540, nY: 720, nTime: 2000 },
  { n: 15, desc: "妈妈来了！谢谢警察叔叔！", nX: 650, nY: 680, nTime: 2000, nR: 1 },
  { n: 16, desc: "我自己去找！", nX: 650, nY: 680, nTime: 1200, nR: 1 },
  { n: 17, desc: "小朋友，别乱跑！", nX: 840, nY: 720, nTime: 1400, nR: 1 },
  { n: 18, desc: "这是哪儿？呜呜……", nX: 300, nY: 680, nTime: 1800 },
]);

/**
 * `ani` is a set of chains joined by `next`. Each chain stops at a `pop` loop, where a question
 * waits, or at an `isWin` clip. `start` and `choose` run in question order. The choice named by
 * `rightName` leads on: "11-3" goes by "11-4" and "11-5" to the second wait at "11-6", "11-7" goes
 * by "11-11" to the third at "11-12", and "11-13" ends in "11-14" with `isWin` 1. The other choice
 * of each pair ends one clip later with `isWin` 2. `rightName` must repeat the left or right name
 * exactly.
 */
export const map11 = {
  skin: "ZeltLevelScene11",
  bg: { type: 1, x0: 0, x1: -2160, t1: 4000 },
  jincha: { url: ANI + "jincha.sk", x: 3000, y: 1135, x1: 2700, t1: 1500 },
  player: {
    url: ANI + "player.sk",
    start: ["11-1", "11-6", "11-12"],
    status: { x: 540, y: 700, aniN: "daiji", loop: true },
    x: 250,
    y: 700,
    x1: 1000,
    t1: 2000,
    ani: Object.fromEntries([
      entry("11-1", { next: "11-2" }),
      entry("11-2", { pop: true, loop: true }),
      entry("11-3", { next: "11-4" }),
      entry("11-4", { next: "11-5" }),
      entry("11-17", { next: "11-18" }),
      entry("11-18", { isWin: 2 }),
      entry("11-5", { next: "11-6" }),
      entry("11-6", { pop: true, loop: true }),
      entry("11-7", { next: "11-11" }),
      entry("11-9", { next: "11-10" }),
      entry("11-10", { isWin: 2 }),
      entry("11-11", { next: "11-12" }),
      entry("11-12", { pop: true, loop: true }),
      entry("11-13", { next: "11-14" }),
      entry("11-14", { isWin: 1 }),
      entry("11-15", { next: "11-16" }),
      entry("11-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "11-3", chooseRightName: "11-17", rightName: "11-3", icon_chooseLeft: "11/icon11_1", icon_chooseRight: "11/icon11_2" },
      { chooseLeftName: "11-9", chooseRightName: "11-7", rightName: "11-7", icon_chooseLeft: "11/icon11_3", icon_chooseRight: "11/icon11_4" },
      { chooseLeftName: "11-13", chooseRightName: "11-15", rightName: "11-13", icon_chooseLeft: "11/icon11_5", icon_chooseRight: "11/icon11_6" },
    ],
  },
};

/**
 * Each clip has to begin where the one before it left the drawing on the node, or the hero jumps.
 * "11-17" runs 250, so "11-18" has startX 250; "11-4" ends at ACROSS, so the clips after the
 * crossing start there; "11-15" walks 500 further back, so "11-16" starts at -850. Labels are
 * pairs of milliseconds and name, timed to the motion: the crash at 1600 follows the end of the
 * 1500 ms run. In "11-13" the policeman's 1500 ms walk fits between "11-jc7" at 1300 and "11-jc6"
 * at 2900.
 */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "11-1",
      duration: 4800,
      motion: [{ motion: "walk", duration: 4000 }, "stand"],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [2000, "event_11-jc3_1"], [4200, "show_110001"]],
    },
    { name: "11-2", duration: 1600, motion: "lookaround" },
    {
      name: "11-3",
      duration: 3000,
      motion: [{ motion: "nod", duration: 1000 }, "stand"],
      labels: [[100, "show_110002"], [1400, "event_11-jc1_1"], [1500, "show_110003"], [1600, "sound_ding_1"]],
    },
    {
      name: "11-4",
      duration: 2600,
      motion: [{ motion: "walk", duration: 2000, moveX: ACROSS }, "stand"],
      labels: [[100, "smove1"], [200, "sound_footsteps_1"]],
    },
    {
      name: "11-17",
      duration: 2600,
      motion: [{ motion: "run", duration: 1500, moveX: 250 }, "fall"],
      labels: [[200, "event_11-jc2_1"], [300, "show_110004"], [400, "sound_whistle_1"], [1200, "sound_horn_1"], [1600, "sound_crash_1"]],
    },
    { name: "11-18", duration: 2400, startX: 250, motion: "cry", face: "cry", labels: [[100, "show_110005"], [200, "sound_cry_1"]] },
    { name: "11-5", duration: 2400, startX: ACROSS, motion: [{ motion: "point", duration: 1200 }, "stand"], labels: [[200, "show_110006"]] },
    { name: "11-6", duration: 1600, startX: ACROSS, motion: "lookaround" },
    {
      name: "11-7",
      duration: 3400,
      startX: ACROSS,
      motion: [{ motion: "talk", duration: 1600 }, { motion: "nod", duration: 800 }, "stand"],
      labels: [[100, "show_110007"], [1500, "event_11-jc5_1"], [1700, "show_110008"], [2600, "sound_ding_1"]],
    },
    {
      name: "11-9",
      duration: 2600,
      startX: ACROSS,
      motion: [{ motion: "cheer", duration: 1200 }, "scared"],
      labels: [[100, "show_110009"], [1300, "event_11-jc4_1"], [1400, "show_110010"]],
    },
    { name: "11-10", duration: 2200, startX: ACROSS, motion: "sad", face: "sad", labels: [[100, "show_110011"]] },
    { name: "11-11", duration: 2600, startX: ACROSS, motion: [{ motion: "lookaround", duration: 1800 }, "sad"], labels: [[200, "show_110012"]] },
    { name: "11-12", duration: 1600, startX: ACROSS, motion: "sad" },
    {
      name: "11-13",
      duration: 4200,
      startX: ACROSS,
      motion: [{ motion: "talk", duration: 1400 }, "stand"],
      labels: [[100, "show_110013"], [1300, "event_11-jc7_1"], [2900, "event_11-jc6_1"], [3000, "show_110014"]],
    },
    {
      name: "11-14",
      duration: 4200,
      startX: ACROSS,
      motion: [{ motion: "wave", duration: 1200 }, { motion: "cheer", face: "happy" }],
      labels: [[200, "event_11-jc8_1"], [1300, "show_110015"], [1500, "sound_ding_1"], [3800, "event_11-jcr_1"]],
    },
    {
      name: "11-15",
      duration: 3000,
      startX: ACROSS,
      motion: [{ motion: "shakehead", duration: 800 }, { motion: "walk", moveX: -500 }],
      labels: [[100, "show_110016"], [1200, "event_11-jc2_1"], [1300, "show_110017"]],
    },
    { name: "11-16", duration: 2400, startX: ACROSS - 500, motion: "cry", face: "cry", labels: [[100, "show_110018"], [200, "sound_cry_1"]] },
  ],
};

// The policeman faces the hero; held still (the first frame of "11-jc3") until he directs traffic.
const police = {
  rig: "police",
  flip: true,
  scale: 1.12,
  animations: [
    { name: "11-jc3", duration: 1600, startY: NEARER, motion: "idle" },
    { name: "11-jc1", duration: 1400, startY: NEARER, motion: "salute" },
    { name: "11-jc2", duration: 1400, startY: NEARER, motion: "wave", face: "angry" },
    { name: "11-jc4", duration: 1400, startY: NEARER, motion: "point" },
    { name: "11-jc5", duration: 1600, startY: NEARER, motion: ["talk", "nod"] },
    { name: "11-jc6", duration: 1200, startY: NEARER, motion: "cheer", face: "happy" },
    { name: "11-jc7", duration: 800, startY: NEARER, motion: "walk" },
    { name: "11-jc8", duration: 1400, startY: NEARER, motion: "wave", face: "happy" },
  ],
};

/** The traffic light at x, red lit. */
function trafficLight(g, x) {
  // The pole goes first and starts at y 560, 20 px above the bottom of the housing (380 + 200 =
  // 580), so the housing covers the joint.
  g.fillStyle = "#5a6270";
  g.fillRect(x - 10, 560, 20, PAVEMENT_TOP - 560);
  g.fillStyle = "#2b2d36";
  roundRectPath(g, x - 44, 380, 88, 200, 20);
  g.fill();
  // Only the top lamp has a bright colour; the two below are dark tints, which makes them look
  // unlit. Centres 58 px apart with radius 24 leave 10 px between lamps.
  for (const [y, col] of [[420, "#e0483c"], [478, "#4a3a2a"], [536, "#2f4a36"]]) {
    g.fillStyle = col;
    g.beginPath();
    g.arc(x, y, 24, 0, Math.PI * 2);
    g.fill();
  }
}

/** Screen 1: the street; 2: the corner shop; 3: the traffic light, the crossing and the school gate. */
function upper(i) {
  // Painted from back to front: sky, then the buildings of this screen, then the pavement, and
  // last the crossing on top of it. A later shape hides an earlier one, so the order matters.
  return upperScreen((g) => {
    sky(g);
    if (i === 0) {
      tree(g, 240, 700);
      tree(g, 760, 700);
      schoolWall(g, 700);
    } else if (i === 1) {
      g.fillStyle = "#e2d6ef";
      g.fillRect(80, 420, 880, 540);
      g.fillStyle = "#7a5fa8";
      // The fascia is 20 px wider than the wall on each side (60 to 980 against 80 to 960) and
      // reaches down to 440, over the wall's top edge at 420.
      g.fillRect(60, 380, 920, 60);
      signPlate(g, 330, 470, 380, 80, "小卖部", { size: 52, color: "#7a5fa8", radius: 14 });
      g.fillStyle = "#8fd0f0";
      roundRectPath(g, 140, 600, 320, 220, 10);
      g.fill();
      g.fillStyle = "#8a5a2b";
      roundRectPath(g, 620, 640, 180, 320, 10);
      g.fill();
    } else {
      schoolWall(g, 700, { from: 640, to: 1080 });
      g.fillStyle = "#eef2f6";
      g.fillRect(720, 520, 60, 440);
      g.fillRect(1020, 520, 60, 440);
      signPlate(g, 700, 440, 380, 80, "阳光小学", { size: 52, color: "#d9735a", radius: 16 });
      trafficLight(g, 200);
    }
    // UP_H is half the stage height of the picture, while the drawing here uses stage pixels,
    // hence the doubling. 634 × 2 = 1268 runs one pixel past the top of the ground strips at 1267,
    // so no gap shows between them.
    pavement(g, { bottom: UP_H * 2 });
    if (i === 2) {
      // The side road across the pavement, with its zebra crossing.
      g.fillStyle = "#5a6270";
      // After the pan of -2160 this third screen fills the stage, so its x values are stage
      // values. The road spans 300 to 620, between the hero's wait at 250 and his place at 650
      // after crossing. Moving the road means moving those positions too.
      g.fillRect(300, PAVEMENT_TOP, 320, UP_H * 2 - PAVEMENT_TOP);
      g.fillStyle = "#f4f4f4";
      // The bars stop 20 px short of the crossing's top and bottom; each is 30 px wide with a gap
      // of 26.
      for (let x = 316; x < 600; x += 56) g.fillRect(x, PAVEMENT_TOP + 20, 30, UP_H * 2 - PAVEMENT_TOP - 40);
    }
  }, UP_H);
}

/** A red light and a waiting hand: "wait for green". */
function waitRed(g) {
  g.fillStyle = "#2b2d36";
  roundRectPath(g, 44, 18, 52, 100, 14);
  g.fill();
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.arc(70, 44, 16, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#4a3a2a";
  g.beginPath();
  g.arc(70, 92, 16, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  // There is no beginPath here, so the code relies on roundRectPath to start a new path. Otherwise
  // the lamp's circle would be filled again in the hand's colour and outlined.
  roundRectPath(g, 122, 46, 48, 70, 18);
  g.fill();
  g.stroke();
}

/** A running figure before a red light: "run across". */
function runRed(g) {
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.arc(48, 40, 22, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#2f4f8f";
  g.lineCap = "round";
  g.lineWidth = 10;
  g.beginPath();
  g.arc(124, 36, 13, 0, Math.PI * 2);
  // The figure is one path with a single stroke at the end. Moving the pen first keeps a line from
  // being drawn from the head's circle to the neck. The legs share the hip at (108, 88), and the
  // arms start at (114, 64), on the line of the body.
  g.moveTo(118, 52);
  g.lineTo(108, 88);
  g.moveTo(108, 88);
  g.lineTo(86, 116);
  g.moveTo(108, 88);
  g.lineTo(134, 112);
  g.moveTo(114, 64);
  g.lineTo(146, 74);
  g.moveTo(114, 64);
  g.lineTo(90, 76);
  g.stroke();
  strokes(g, "#f2a33a", [[156, 90, 180, 90], [150, 104, 174, 104]]);
}

/** A wallet. */
function wallet(g, x, y) {
  g.fillStyle = "#8a5a2b";
  g.strokeStyle = "#5a3410";
  g.lineWidth = 5;
  roundRectPath(g, x, y, 96, 64, 12);
  g.fill();
  g.stroke();
  g.fillStyle = "#c98a4b";
  // The clasp reaches x + 100, 4 px beyond the wallet's right edge, so callers should leave room
  // for that. It keeps the outline colour and width set above.
  roundRectPath(g, x + 60, y + 20, 40, 24, 8);
  g.fill();
  g.stroke();
}

/** The wallet handed to a police cap: "hand it in". */
function handIn(g) {
  // Drawn before the cap, because the brim starts at x 106 and laps over the wallet's right edge
  // at 112.
  wallet(g, 16, 60);
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(112, 70);
  g.quadraticCurveTo(142, 24, 172, 70);
  g.closePath();
  g.fill();
  roundRectPath(g, 106, 66, 72, 12, 6);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(142, 54, 8, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#f2a33a", [[120, 104, 146, 104], [126, 118, 146, 118]]);
}

/** The wallet in a pocket: "keep it". */
function keepIt(g) {
  g.fillStyle = "#4f7db8";
  roundRectPath(g, 40, 50, 120, 80, 16);
  g.fill();
  // The wallet goes between the back and the front of the pocket. It spans y 24 to 88 and the
  // front begins at 70, so its lowest 18 px are hidden and it looks tucked in. Drawn last, it
  // would lie on top of the pocket.
  wallet(g, 52, 24);
  g.fillStyle = "#3a6aa8";
  roundRectPath(g, 40, 70, 120, 60, 16);
  g.fill();
  text(g, "?", 170, 40, { size: 40, color: "#e0483c" });
}

/** A police badge: "ask the policeman". */
function badge(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(100, 20);
  g.lineTo(150, 40);
  g.lineTo(142, 100);
  g.lineTo(100, 126);
  g.lineTo(58, 100);
  g.lineTo(50, 40);
  g.closePath();
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  // Ten points, 36 degrees apart, switch between radius 28 and 12 to make a five-pointed star.
  // Starting at -90 degrees puts the first tip straight up, at (100, 44). With an empty path the
  // first lineTo only sets the starting point.
  for (let k = 0; k < 10; k++) {
    const r = k % 2 ? 12 : 28;
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    g.lineTo(100 + r * Math.cos(a), 72 + r * Math.sin(a));
  }
  g.closePath();
  g.fill();
}

/** Footprints going off with a question mark: "wander off alone". */
function wander(g) {
  g.fillStyle = "#8a5a2b";
  for (const [x, y, r] of [[50, 110, 0.3], [80, 84, -0.3], [106, 106, 0.3], [134, 78, -0.3]]) {
    // Save and restore keep each print's shift and turn to itself; without them the transforms
    // would add up, and the question mark below would be moved and tilted too.
    g.save();
    g.translate(x, y);
    g.rotate(r);
    g.beginPath();
    g.ellipse(0, 0, 10, 16, 0, 0, Math.PI * 2);
    g.fill();
    g.restore();
  }
  text(g, "?", 160, 44, { size: 48, color: "#e0483c" });
}

export default function level11(content) {
  content.json(MAP11, map11);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "jincha.sk", compileSkeleton(police), { compact: true });
  // The order fixes the file names, icon11_1 to icon11_6, which `map11.choose` pairs off as left
  // and right. The second pair has the wrong answer on the left: icon11_3 goes with "11-9" and
  // icon11_4 with "11-7". Swapping cards here without changing `choose` would put a picture on the
  // opposite answer.
  const cards = [
    ["等绿灯", waitRed],
    ["闯红灯", runRed],
    ["自己留着", keepIt],
    ["交给警察", handIn],
    ["找警察", badge],
    ["自己找", wander],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon11_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  // These paths serve both to write the pictures and to place them in the layout; index i also
  // picks the screen that `upper` draws, so the order is left to right.
  const ups = [0, 1, 2].map((i) => BG + `bg11_up_${i + 1}.jpg`);
  const down = BG + "bg11_down.jpg";
  // The ground picture is shown doubled: 1620 × 2 = 3240, the width of three 1080 px screens,
  // which just covers the view at the end of the pan (2160 + 1080). The size must match the one
  // given to `doubledStrips`.
  const files = [...ups.map((path, i) => content.jpg(path, upper(i))), content.jpg(down, road(1620, 349))];
  // The group takes the values returned by the write calls, not the paths used in the layout, and
  // of the six cards only the first one's.
  content.group("11", [cards[0], ...files]);
  content.layout(
    LAYOUT11,
    bareSceneLayout([
      boxAt("box_game", {}, [...doubledScreens(ups), ...doubledStrips(down, 1620, 349, [1267, 1786])]),
      boxAt("box_player", { y: 502, height: 700 }),
      boxAt("box_game_1", { y: 50 }),
      boxAt("boxDialog"),
      boxAt("box_enb"),
    ]),
  );
}
