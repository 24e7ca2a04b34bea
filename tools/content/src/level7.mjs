// Level 7 on the way into school: a thug at the school wall asks for pocket money (shout for the
// guard, or fight him), then a mouse sits at the classroom door (stamp it away, or grab it). The thug
// (`hunhun`) and the mouse (`laoshu`) stand on the characters' layer, which pans with the scenery.
// Every label acts once per play, so each sound and bubble label name is used once.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, groundCanvas, signPlate, skyBackdrop } from "./art/basics.mjs";
import { fist, megaphone, strokes } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, screens, skyAndGround } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

/**
 * ANI feeds both the URLs in map7 and the paths level7() writes the skeletons to, so the two agree
 * as long as both go through this constant.
 */
const ANI = "resource/assets/img/ani/level7/";
const BG = "resource/assets/img/bg/level7/";
const CHOOSE = "resource/assets/img/choose/07/";
export const MAP7 = "resource/assets/configs/map/map7.json";
export const LAYOUT7 = "game/level_zelt/ZeltLevelScene7.json";

// These are the middle parts of the sound labels in `hero`; "sound_footsteps_1" and
// "sound_footsteps_2" share the one key. The chain runs when the module loads, so the keys are
// there before level7() is called.
LEVEL_SOUND_KEYS.add("footsteps").add("jiuminga").add("crash").add("knock").add("ding").add("scream");

const HERO_X = 300;
/** The hero runs at the thug (answer "fight") and walks up to the mouse (answer "grab"). */
const AT_THUG = 380;
const AT_MOUSE = 300;

addDialogs(7, [
  { n: 1, desc: "站住！钱交出来！", nX: 740, nY: 1060, nTime: 2000 },
  { n: 2, desc: "保安叔叔，快来！", nX: 230, nY: 1060, nTime: 1600 },
  { n: 3, desc: "我跟你拼了！", nX: 230, nY: 1060, nTime: 1200 },
  { n: 4, desc: "呜呜……好疼！", nX: 610, nY: 1060, nTime: 1600 },
  { n: 5, desc: "咦，有只老鼠！", nX: 230, nY: 1060, nTime: 1800 },
  { n: 6, desc: "嘘！快走开！", nX: 230, nY: 1060, nTime: 1400 },
  { n: 7, desc: "上课去喽！", nX: 230, nY: 1060, nTime: 1200 },
  { n: 8, desc: "我来抓住它！", nX: 230, nY: 1060, nTime: 1200 },
  { n: 9, desc: "哎哟！被咬了！", nX: 530, nY: 1060, nTime: 1600 },
]);

/**
 * Clip numbers do not follow the order of play: 7-8 goes on to 7-10, which wins, and 7-9 goes on
 * to 7-11, which loses. The first right answer, 7-3, leads to 7-6 and so to the second question on
 * 7-7. World x picks the screen: the mouse at 3480 is 240 into the fourth one, right in front of
 * the door that ground(3) paints from x 150 to 330. The thug at 1900 needs his run of 2500 to
 * reach 4400, beyond the scenery's end at 4320.
 */
export const map7 = {
  skin: "ZeltLevelScene7",
  bg: { type: 1 },
  hunhun: { ani: { url: ANI + "hunhun.sk" }, x: 1900, y: 1600 },
  laoshu: { ani: { url: ANI + "laoshu.sk" }, x: 3480, y: 1600 },
  player: {
    url: ANI + "player.sk",
    start: ["7-1", "7-6"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: HERO_X,
    y: 1600,
    tx: HERO_X + 1080,
    ani: Object.fromEntries([
      entry("7-1", { next: "7-2" }),
      entry("7-2", { pop: true, loop: true }),
      entry("7-3", { next: "7-6" }),
      entry("7-4", { next: "7-5" }),
      entry("7-5", { isWin: 2 }),
      entry("7-6", { next: "7-7" }),
      entry("7-7", { pop: true, loop: true }),
      entry("7-8", { next: "7-10" }),
      entry("7-10", { isWin: 1 }),
      entry("7-9", { next: "7-11" }),
      entry("7-11", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "7-3", chooseRightName: "7-4", rightName: "7-3", icon_chooseLeft: "07/icon7_1", icon_chooseRight: "07/icon7_2" },
      { chooseLeftName: "7-9", chooseRightName: "7-8", rightName: "7-8", icon_chooseLeft: "07/icon7_3", icon_chooseRight: "07/icon7_4" },
    ],
  },
};

/**
 * The hero drives the other two figures through his event labels, whose middle part is the name of
 * a thug or mouse animation: "event_7-h4_1" in 7-3 belongs to "7-h4". In 7-4 the run ends at 700
 * and the punch lasts until 1600, so the thug's reply at 900 and the crash at 1500 both fall
 * inside it. Changing a segment's duration means moving the labels tuned to it.
 */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "7-1", duration: 3600, motion: "walk", labels: [[100, "smove"], [200, "sound_footsteps_1"], [2400, "event_7-h3_1"], [2800, "show_70001"]] },
    { name: "7-2", duration: 1600, motion: "scared" },
    {
      name: "7-3",
      duration: 3000,
      motion: [{ motion: "wave", duration: 1600, face: "scared" }, { motion: "point", duration: 600 }, "stand"],
      labels: [[100, "show_70002"], [200, "sound_jiuminga_1"], [900, "event_7-h4_1"], [2400, "smove1"]],
    },
    {
      name: "7-4",
      duration: 2600,
      motion: [{ motion: "run", duration: 700, moveX: AT_THUG }, { motion: "punch", duration: 900 }, "fall"],
      labels: [[100, "show_70003"], [900, "event_7-h5_1"], [1500, "sound_crash_1"]],
    },
    { name: "7-5", duration: 2000, startX: AT_THUG, motion: "cry", face: "cry", labels: [[100, "show_70004"]] },
    { name: "7-6", duration: 4400, motion: "walk", labels: [[100, "smove2"], [300, "sound_footsteps_2"], [600, "event_7-s8_1"], [3800, "show_70005"]] },
    { name: "7-7", duration: 1600, motion: "lookaround", face: "scared" },
    {
      name: "7-8",
      duration: 2400,
      motion: [{ motion: "angry", duration: 1400 }, "point"],
      labels: [[100, "show_70006"], [300, "sound_knock_1"], [700, "event_7-s10_1"]],
    },
    {
      name: "7-10",
      duration: 3400,
      motion: [{ motion: "cheer", duration: 1200 }, "walk"],
      face: "happy",
      labels: [[100, "show_70007"], [200, "sound_ding_1"], [1300, "smove3"]],
    },
    {
      name: "7-9",
      duration: 2600,
      motion: [{ motion: "walk", duration: 900, moveX: AT_MOUSE }, { motion: "push", duration: 500 }, "scared"],
      labels: [[100, "show_70008"], [900, "event_7-s9_1"], [1400, "sound_scream_1"]],
    },
    { name: "7-11", duration: 2000, startX: AT_MOUSE, motion: "cry", face: "cry", labels: [[100, "show_70009"]] },
  ],
};

/** Root scale keys that turn a left-facing skeleton round to face right at ms. */
const turnRight = (ms) => ({ bones: { root: { scale: [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] } } });

// The thug faces the hero; "7-h4" turns and runs off past the scenery's edge.
const thug = {
  rig: "thug",
  flip: true,
  animations: [
    { name: "7-h3", duration: 1600, motion: "idle" },
    { name: "7-h4", duration: 2600, motion: [{ motion: "scared", duration: 600 }, { motion: "run", moveX: 2500 }], extra: turnRight(600) },
    { name: "7-h5", duration: 1800, motion: [{ motion: "punch", duration: 800 }, { motion: "cheer", face: "happy" }] },
  ],
};

// The mouse faces the hero; the scene scales it by 1.2, so its travel here is the stage's / 1.2.
const mouse = {
  rig: "mouse",
  flip: true,
  animations: [
    { name: "7-s8", duration: 1600, motion: "idle" },
    { name: "7-s9", duration: 1400, motion: [{ motion: "run", duration: 500, moveX: -100 }, "attack"] },
    { name: "7-s10", duration: 1600, motion: [{ motion: "scared", duration: 400 }, { motion: "run", moveX: 450 }], extra: turnRight(400) },
  ],
};

/** A hand reaching for a small mouse: "grab it". */
function grabMouse(g) {
  // The hand is painted last. The mouse's body starts at x 130 - 34 = 96 and the fingertips end at
  // 94, so the two almost touch without overlapping.
  g.fillStyle = "#9c9aa8";
  g.beginPath();
  g.ellipse(130, 96, 34, 20, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#f5a9bb";
  for (const x of [112, 128]) {
    g.beginPath();
    g.arc(x, 74, 11, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#9c9aa8";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(164, 100);
  g.quadraticCurveTo(186, 110, 180, 128);
  g.stroke();
  g.fillStyle = "#2b2433";
  g.beginPath();
  g.arc(104, 90, 4, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 26, 52, 54, 46, 16);
  g.fill();
  g.stroke();
  // The fingers start at x 60, inside the palm that ends at 80, so they look attached to it. Each
  // gets its own path, because roundRectPath is followed by a fill and a stroke every time.
  for (const y of [40, 58, 76]) {
    roundRectPath(g, 60, y, 34, 14, 7);
    g.fill();
    g.stroke();
  }
}

/** A shoe stamping on the ground: "stamp it away". */
function stamp(g) {
  g.fillStyle = "#4f7db8";
  roundRectPath(g, 72, 24, 40, 56, 10);
  g.fill();
  // The shoe starts at y 72 and hides the end of the trouser leg, which reaches 80. The sole then
  // covers the shoe's lower edge, so the three have to stay in this order.
  g.fillStyle = "#2f4f8f";
  roundRectPath(g, 56, 72, 92, 30, 14);
  g.fill();
  g.fillStyle = "#1e3466";
  g.fillRect(56, 98, 92, 8);
  strokes(g, "#f2a33a", [[40, 112, 22, 124], [100, 116, 100, 132], [160, 112, 178, 124]]);
}

/** The sky over each screen: the top of the backdrop, its hills just showing behind the buildings. */
function sky() {
  // The canvas height does the cropping: whatever the backdrop has below y 700 falls outside and
  // is dropped.
  const c = canvas(1080, 700);
  c.g.drawImage(skyBackdrop().canvas, 0, 0);
  return c;
}

/** A building front with rows of windows. */
function block(g, x, w, { wall, roof, top = 140, rows = 2 }) {
  // The wall runs from `top` down to y 700, where yard() begins its grass, so a smaller `top`
  // makes a taller house with its foot in the same place.
  g.fillStyle = wall;
  g.fillRect(x, top, w, 700 - top);
  g.fillStyle = roof;
  // The roof sticks out 20 on each side and reaches 10 below `top`, which hides the wall's upper
  // edge.
  g.fillRect(x - 20, top - 40, w + 40, 50);
  g.fillStyle = "#8fd0f0";
  // A column takes 170: a window of 110 and a gap of 60. Width 460 gives floor(420 / 170) = 2
  // columns and 1080 gives 6; below 210 there are none, and the front stays blank.
  const cols = Math.floor((w - 40) / 170);
  for (let r = 0; r < rows; r++) for (let k = 0; k < cols; k++) {
    roundRectPath(g, x + 40 + k * 170, top + 50 + r * 170, 110, 100, 12);
    g.fill();
  }
}

/** Grass and the path the characters walk on (feet at y 900). */
function yard(g) {
  // Canvas y 700 is the line where buildings meet the grass. The path lies from 840 to 1040, with
  // the dashes running along its middle.
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 700, 1080, 520);
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 840, 1080, 200);
  g.fillStyle = "#d6bf92";
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, 936, 90, 8);
}

/** Screen 1: houses. 2: the school wall. 3: the gate and guard house. 4: the classroom block. */
function ground(i) {
  // Each screen paints its own buildings down to y 700, then shares yard(), so the path continues
  // unbroken from one screen to the next.
  const c = groundCanvas();
  const g = c.g;
  if (i === 0) {
    block(g, 40, 460, { wall: "#f7d9a8", roof: "#d9735a", top: 260 });
    block(g, 580, 460, { wall: "#dfe8ef", roof: "#4f7db8", top: 300 });
  } else if (i === 1) {
    g.fillStyle = "#c9634f";
    g.fillRect(0, 300, 1080, 400);
    g.strokeStyle = "#a84c3b";
    g.lineWidth = 4;
    for (let y = 300; y < 700; y += 40) {
      g.beginPath();
      g.moveTo(0, y);
      g.lineTo(1080, y);
      g.stroke();
      for (let x = (y / 40) % 2 ? 0 : 40; x < 1080; x += 80) {
        g.beginPath();
        g.moveTo(x, y);
        g.lineTo(x, y + 40);
        g.stroke();
      }
    }
    g.fillStyle = "#e9e2d0";
    g.fillRect(0, 280, 1080, 28);
    signPlate(g, 300, 380, 300, 120, "爱护校园", { size: 52, color: "#c9634f", radius: 16 });
    g.fillStyle = "#5a9a4c";
    roundRectPath(g, 60, 560, 90, 140, 14);
    g.fill();
    g.fillStyle = "#4a8040";
    g.fillRect(52, 548, 106, 24);
  } else if (i === 2) {
    g.fillStyle = "#eef2f6";
    g.fillRect(60, 360, 340, 340);
    g.fillStyle = "#2f4f8f";
    g.fillRect(40, 320, 380, 60);
    signPlate(g, 120, 400, 220, 60, "保安室", { size: 38, color: "#2f4f8f", radius: 12 });
    g.fillStyle = "#8fd0f0";
    roundRectPath(g, 100, 490, 130, 110, 10);
    g.fill();
    for (const x of [480, 960]) {
      g.fillStyle = "#d9735a";
      g.fillRect(x, 300, 70, 400);
    }
    signPlate(g, 560, 240, 380, 80, "阳光小学", { size: 52, color: "#d9735a", radius: 16 });
    g.fillStyle = "#6b7a8f";
    // The eight bars start at x 560 and the last ends at 922; the loop stops before 960, where the
    // right post begins. The rail fills the space between the posts exactly, from 550 to 960.
    for (let x = 560; x < 960; x += 50) g.fillRect(x, 520, 12, 180);
    g.fillRect(550, 520, 410, 12);
  } else {
    block(g, 0, 1080, { wall: "#f3e2c0", roof: "#5a9a4c", top: 180 });
    // Door and class sign follow block() because they cover part of its lower row of windows: the
    // sign at y 420 to 472 lies over the window at x 210, y 400 to 500.
    g.fillStyle = "#8a5a2b";
    roundRectPath(g, 150, 480, 180, 220, 10);
    g.fill();
    signPlate(g, 160, 420, 160, 52, "一(2)班", { size: 34, color: "#5a9a4c", radius: 10 });
    g.fillStyle = "#f6c453";
    g.beginPath();
    g.arc(300, 596, 9, 0, Math.PI * 2);
    g.fill();
  }
  yard(g);
  return c;
}

/** `box_down`: a soft shade along the bottom edge, in front of everyone, that does not pan. */
function shade() {
  const c = canvas(1080, 200);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 200);
  // The clear end uses the same colour with zero alpha, so only the opacity changes on the way
  // down and no other tint creeps in.
  grad.addColorStop(0, "rgba(40, 60, 30, 0)");
  grad.addColorStop(1, "rgba(40, 60, 30, 0.35)");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 200);
  return c;
}

/**
 * Nothing is returned: the results are the files, the group and the layout handed to `content`.
 * The map, the skeletons and the layout use the same path constants, so the names match across
 * them.
 */
export default function level7(content) {
  content.json(MAP7, map7);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "hunhun.sk", compileSkeleton(thug), { compact: true });
  content.json(ANI + "laoshu.sk", compileSkeleton(mouse), { compact: true });
  // The number in the file name ties a card to its answer in map7: icon7_3 is grabbing, clip 7-9,
  // and icon7_4 is stamping, clip 7-8. Only this first call's return value is kept, and it stands
  // for the cards in the group below.
  const atlas = content.atlasImage(CHOOSE + "icon7_1.png", answerCard("大声呼救", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon7_2.png", answerCard("动手打架", fist), { type: "json" });
  content.atlasImage(CHOOSE + "icon7_3.png", answerCard("用手去抓", grabMouse), { type: "json" });
  content.atlasImage(CHOOSE + "icon7_4.png", answerCard("跺脚吓跑", stamp), { type: "json" });
  // The list order is the order of the screens from left to right, and the same index chooses the
  // picture in ground(i). Reordering it would leave the thug and the mouse standing in front of
  // the wrong buildings.
  const grounds = [0, 1, 2, 3].map((i) => BG + `bg7_${i + 1}.jpg`);
  const files = [
    content.jpg(BG + "bg7_sky.jpg", sky()),
    ...grounds.map((path, i) => content.jpg(path, ground(i))),
    content.png(BG + "bg7_shade.png", shade()),
  ];
  content.group("7", [atlas, ...files]);
  // "box_down" comes after "box_player" so that the shade falls over the figures, and before
  // "boxDialog" so that the bubbles stay clear of it. At y 1720 and 200 high it ends at the
  // stage's bottom edge, 1920.
  content.layout(
    LAYOUT7,
    bareSceneLayout([
      layer("box_game", skyAndGround(BG + "bg7_sky.jpg", grounds)),
      layer("box_enb"),
      layer("box_player"),
      layer("box_down", screens([BG + "bg7_shade.png"], 1720, 200)),
      layer("boxDialog"),
    ]),
  );
}
