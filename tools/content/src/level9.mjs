// Level 9 in the lane behind the school: a bully wants the hero's homework to copy (hand it over,
// or refuse), then a power box by the guard room stands open and sparking (shut it by hand, or fetch
// the guard). The bully (`hunhun`) is on the characters' layer, which pans with the scenery; he
// storms off in front of the hero, or snatches the book and dances round him. The power box
// (`dianxiang`) stands in the scenery; its drawing sits 1600 px right of its map x.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { noSign, strokes } from "./art/pictograms.mjs";
import { pavement, road, schoolWall, sky, tree, upperScreen } from "./art/streetscene.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, boxAt, doubledScreens, doubledStrips, entry } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level9/";
const BG = "resource/assets/img/level_zelt/level_9/";
const CHOOSE = "resource/assets/img/choose/09/";
export const MAP9 = "resource/assets/configs/map/map9.json";
export const LAYOUT9 = "game/level_zelt/ZeltLevelScene9.json";

LEVEL_SOUND_KEYS.add("footsteps").add("zap").add("laugh").add("cry").add("ding").add("whistle");

/** Where the hero stands on screen (its node is at x 0 of `box_player`). */
const HERO_AT = 300;
/** Where the bully stands on screen once the first pan is over (his node: 1200 on a layer at -1200). */
const BULLY_AT = 700;
/** The hero runs past the power box to the guard room (answer "fetch the guard"). */
const TO_GUARD = 500;
/** The power box's drawing, from its node (2500 in the scenery, which ends at -3600): stage x 500. */
const BOX_OFFSET = 1600;

addDialogs(9, [
  { n: 1, desc: "喂！把作业给我抄！", nX: 700, nY: 560, nTime: 2000, nR: 1 },
  { n: 2, desc: "作业要自己写！", nX: 300, nY: 640, nTime: 1400 },
  { n: 3, desc: "哼，走着瞧！", nX: 700, nY: 560, nTime: 1200, nR: 1 },
  { n: 4, desc: "电箱门开着，还冒火花！", nX: 300, nY: 640, nTime: 2000 },
  { n: 5, desc: "给……给你抄吧。", nX: 300, nY: 640, nTime: 1400 },
  { n: 6, desc: "作业本被撕破了……", nX: 300, nY: 640, nTime: 2000 },
  { n: 7, desc: "保安叔叔，电箱漏电了！", nX: 800, nY: 640, nTime: 2000, nR: 1 },
  { n: 8, desc: "好孩子！我叫电工来修！", nX: 900, nY: 560, nTime: 2000, nR: 1 },
  { n: 9, desc: "我把门关上……", nX: 300, nY: 640, nTime: 1200 },
  { n: 10, desc: "哇！被电到了！", nX: 380, nY: 640, nTime: 1600 },
]);

export const map9 = {
  skin: "ZeltLevelScene9",
  bg: { type: 1, tx1: 0, t1: 4000, tx2: -1200, t2: 4000, tx3: -2500, t3: 4000, tx4: -3600, t4: 4000 },
  hunhun: { url: ANI + "hunhun.sk", x: 1200, y: 1100 },
  dianxiang: { url: ANI + "dianxiang.sk", x: 2500, y: 1100 },
  player: {
    url: ANI + "player.sk",
    start: ["9-1", "9-8"],
    status: { x: 540, y: 600, aniN: "daiji", loop: true },
    x: 0,
    y: 600,
    ani: Object.fromEntries([
      entry("9-1", { next: "9-2" }),
      entry("9-2", { pop: true, loop: true }),
      entry("9-3", { next: "9-4" }),
      entry("9-4", { next: "9-7" }),
      entry("9-5", { next: "9-6" }),
      entry("9-6", { isWin: 2 }),
      entry("9-7", { next: "9-8" }),
      entry("9-8", { pop: true, loop: true }),
      entry("9-9", { next: "9-10" }),
      entry("9-10", { isWin: 1 }),
      entry("9-11", { next: "9-12" }),
      entry("9-12", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "9-5", chooseRightName: "9-3", rightName: "9-3", icon_chooseLeft: "09/icon9_1", icon_chooseRight: "09/icon9_2" },
      { chooseLeftName: "9-9", chooseRightName: "9-11", rightName: "9-9", icon_chooseLeft: "09/icon9_3", icon_chooseRight: "09/icon9_4" },
    ],
  },
};

// The hero walks on the spot while the layers pan: "smove" in "9-1", "smove1" in "9-4".
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "9-1",
      duration: 4800,
      startX: HERO_AT,
      motion: [{ motion: "walk", duration: 4000 }, "stand"],
      labels: [[100, "smove"], [200, "sound_footsteps_1"], [2000, "event_9-h3_1"], [4300, "show_90001"]],
    },
    { name: "9-2", duration: 1600, startX: HERO_AT, motion: "scared" },
    {
      name: "9-3",
      duration: 3000,
      startX: HERO_AT,
      motion: [{ motion: "shakehead", duration: 1200 }, "stand"],
      labels: [[100, "show_90002"], [1300, "event_9-h4_1"], [1400, "show_90003"]],
    },
    {
      name: "9-4",
      duration: 8400,
      startX: HERO_AT,
      motion: [{ motion: "walk", duration: 8000 }, "stand"],
      labels: [[100, "smove1"], [200, "sound_footsteps_1"], [4200, "smove2"], [7600, "event_dianxiang_1"]],
    },
    {
      name: "9-5",
      duration: 3000,
      startX: HERO_AT,
      motion: [{ motion: "point", duration: 900 }, "scared"],
      labels: [[100, "show_90005"], [900, "event_9-h5_1"], [2200, "sound_laugh_1"]],
    },
    { name: "9-6", duration: 2600, startX: HERO_AT, motion: "cry", face: "cry", labels: [[100, "show_90006"], [200, "sound_cry_1"]] },
    {
      name: "9-7",
      duration: 2400,
      startX: HERO_AT,
      motion: [{ motion: "point", duration: 1200 }, "scared"],
      labels: [[200, "show_90004"], [300, "sound_zap_1"]],
    },
    { name: "9-8", duration: 1600, startX: HERO_AT, motion: "scared" },
    {
      name: "9-9",
      duration: 3600,
      startX: HERO_AT,
      moveX: TO_GUARD,
      motion: [{ motion: "run", duration: 1600 }, { motion: "wave", face: "happy" }],
      labels: [[100, "sound_footsteps_1"], [1700, "show_90007"], [1800, "sound_whistle_1"]],
    },
    { name: "9-10", duration: 2600, startX: HERO_AT + TO_GUARD, motion: "cheer", face: "happy", labels: [[100, "show_90008"], [1600, "sound_ding_1"]] },
    {
      name: "9-11",
      duration: 2800,
      startX: HERO_AT,
      motion: [{ motion: "walk", duration: 1000, moveX: 90 }, { motion: "push", duration: 600 }, "fall"],
      labels: [[100, "show_90009"], [1600, "sound_zap_1"], [1700, "show_90010"]],
    },
    { name: "9-12", duration: 2400, startX: HERO_AT + 90, motion: "cry", face: "cry", labels: [[200, "sound_cry_1"]] },
  ],
};

// The bully faces the hero (left). "9-h4": he storms off to the left in front of the hero;
// "9-h5": he snatches the book, runs past in front, gloats behind the hero, then runs off in front.
const bully = {
  rig: "thug",
  flip: true,
  palette: { top: "#3f7fd0", shirt: "#8fc0ff", hat: "#2b2d36", accent: "#e8b93a" },
  animations: [
    { name: "9-hc3", duration: 1600, startX: BULLY_AT, motion: "idle" },
    { name: "9-h3", duration: 1600, startX: BULLY_AT, motion: "idle" },
    { name: "9-h4", duration: 4000, startX: BULLY_AT, motion: [{ motion: "angry", duration: 900 }, { motion: "walk", moveX: -1200 }] },
    {
      name: "9-h5",
      duration: 4100,
      startX: BULLY_AT,
      motion: [
        { motion: "pull", duration: 700 },
        { motion: "run", duration: 1300, moveX: -560 },
        { motion: "cheer", duration: 1000 },
        { motion: "run", moveX: -700 },
      ],
    },
  ],
};

// The power box: a grey cabinet (the door rig) with a warning sign, its door ajar and sparking.
const SIGN = ANI + "sign.png";
const SPARK = ANI + "spark.png";
const powerBox = {
  rig: "door",
  scale: 1.1,
  palette: { wood: "#9aa6b2", inset: "#b7c1cb", frame: "#5c6670", inside: "#2a2f3a", knob: "#e8b93a" },
  images: [
    { name: "sign", bone: "hinge", path: SIGN, x: 25, y: -250 },
    { name: "spark", bone: "body", path: SPARK, x: -70, y: -230 },
  ],
  animations: [
    {
      name: "dianxiang",
      duration: 900,
      startX: BOX_OFFSET,
      motion: {
        cycle: 900,
        keys: [[0, { hinge: { sx: 0.62 } }], [0.5, { hinge: { sx: 0.66 } }]],
        slots: { spark: { alpha: [[0, 1], [0.15, 0.1], [0.3, 1], [0.55, 0], [0.7, 0.9], [1, 1]] } },
      },
    },
  ],
};

function sign() {
  const c = canvas(100, 94);
  const g = c.g;
  g.fillStyle = "#ffd24a";
  g.strokeStyle = "#2b2433";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(50, 8);
  g.lineTo(94, 86);
  g.lineTo(6, 86);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#2b2433";
  g.beginPath();
  for (const [x, y] of [[56, 30], [38, 58], [50, 58], [42, 80], [64, 50], [52, 50]]) g.lineTo(x, y);
  g.closePath();
  g.fill();
  return c;
}

function spark() {
  const c = canvas(90, 96);
  const g = c.g;
  g.strokeStyle = "#fff27a";
  g.lineWidth = 5;
  g.lineCap = "round";
  for (const [x1, y1, x2, y2] of [[45, 45, 10, 20], [45, 45, 80, 14], [45, 45, 84, 60], [45, 45, 18, 80], [45, 45, 50, 88]]) {
    g.beginPath();
    g.moveTo(x1, y1);
    g.lineTo((x1 + x2) / 2 + 6, (y1 + y2) / 2 - 6);
    g.lineTo(x2, y2);
    g.stroke();
  }
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(45, 45, 10, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** Screens 1 to 3: the school's back wall; 4: the grey wall by the power box; 5: the guard room. */
function upper(i) {
  return upperScreen((g) => {
    sky(g);
    if (i < 3) {
      tree(g, 260 + i * 170, 640);
      tree(g, 860 - i * 90, 640);
      schoolWall(g, 640);
      if (i === 1) signPlate(g, 340, 700, 400, 90, "阳光小学", { size: 56, color: "#d9735a", radius: 16 });
      if (i === 2) signPlate(g, 420, 720, 300, 70, "后门", { size: 44, color: "#d9735a", radius: 14 });
    } else if (i === 3) {
      schoolWall(g, 640);
      g.fillStyle = "#c9ced6";
      g.fillRect(560, 520, 520, 440);
      g.fillStyle = "#8e96a3";
      g.fillRect(540, 490, 560, 40);
      signPlate(g, 640, 580, 320, 80, "配电房", { size: 48, color: "#5c6670", radius: 14 });
    } else {
      g.fillStyle = "#c9ced6";
      g.fillRect(0, 520, 120, 440);
      g.fillStyle = "#eef2f6";
      g.fillRect(180, 500, 700, 460);
      g.fillStyle = "#2f4f8f";
      g.fillRect(150, 450, 760, 70);
      signPlate(g, 340, 560, 380, 90, "保安室", { size: 56, color: "#2f4f8f", radius: 16 });
      g.fillStyle = "#8fd0f0";
      roundRectPath(g, 240, 700, 220, 180, 12);
      g.fill();
      g.fillStyle = "#8a5a2b";
      roundRectPath(g, 600, 700, 180, 260, 10);
      g.fill();
    }
    pavement(g);
  });
}

/** An open exercise book. */
function book(g, x, y) {
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 5;
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x, y + 6);
    g.lineTo(x + s * 56, y - 4);
    g.lineTo(x + s * 56, y + 66);
    g.lineTo(x, y + 76);
    g.closePath();
    g.fill();
    g.stroke();
  }
  g.strokeStyle = "#9bb3d6";
  g.lineWidth = 3;
  for (let k = 0; k < 3; k++) for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * 10, y + 24 + k * 16);
    g.lineTo(x + s * 46, y + 18 + k * 16);
    g.stroke();
  }
}

/** The book passed into a grabbing hand: "let him copy". */
function handOver(g) {
  book(g, 82, 34);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 138, 58, 40, 50, 16);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[150, 30, 168, 44], [180, 40, 188, 54]]);
}

/** The book crossed out: "refuse". */
function noCopy(g) {
  book(g, 100, 36);
  noSign(g, 100, 72, 56);
}

/** A guard's cap: "fetch the guard". */
function guardCap(g) {
  g.fillStyle = "#2f4f8f";
  g.beginPath();
  g.moveTo(40, 92);
  g.quadraticCurveTo(100, 20, 160, 92);
  g.closePath();
  g.fill();
  g.fillStyle = "#1f3566";
  roundRectPath(g, 32, 88, 136, 22, 10);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(100, 66, 14, 0, Math.PI * 2);
  g.fill();
  text(g, "!", 160, 40, { size: 40, color: "#e0483c" });
}

/** A hand at the sparking box: "shut it by hand". */
function handOnBox(g) {
  g.fillStyle = "#9aa6b2";
  g.strokeStyle = "#5c6670";
  g.lineWidth = 5;
  roundRectPath(g, 46, 26, 80, 100, 8);
  g.fill();
  g.stroke();
  g.fillStyle = "#ffd24a";
  g.beginPath();
  g.moveTo(86, 40);
  g.lineTo(70, 76);
  g.lineTo(84, 76);
  g.lineTo(76, 108);
  g.lineTo(100, 66);
  g.lineTo(86, 66);
  g.closePath();
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  roundRectPath(g, 124, 62, 50, 34, 14);
  g.fill();
  g.stroke();
  strokes(g, "#f2a33a", [[30, 40, 16, 30], [30, 100, 14, 112]]);
}

export default function level9(content) {
  content.json(MAP9, map9);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "hunhun.sk", compileSkeleton(bully), { compact: true });
  content.json(ANI + "dianxiang.sk", compileSkeleton(powerBox), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon9_1.png", answerCard("给他抄", handOver), { type: "json" });
  content.atlasImage(CHOOSE + "icon9_2.png", answerCard("拒绝他", noCopy), { type: "json" });
  content.atlasImage(CHOOSE + "icon9_3.png", answerCard("找保安", guardCap), { type: "json" });
  content.atlasImage(CHOOSE + "icon9_4.png", answerCard("用手关门", handOnBox), { type: "json" });
  const ups = [0, 1, 2, 3, 4].map((i) => BG + `bg9_up_${i + 1}.jpg`);
  const down = BG + "bg9_down.jpg";
  const files = [
    ...ups.map((path, i) => content.jpg(path, upper(i))),
    content.jpg(down, road(2700, 349)),
    content.png(SIGN, sign()),
    content.png(SPARK, spark()),
  ];
  content.group("9", [atlas, ...files]);
  content.layout(
    LAYOUT9,
    bareSceneLayout([
      boxAt("box_game", {}, [...doubledScreens(ups), ...doubledStrips(down, 2700, 349, [1242, 1834])]),
      boxAt("box_player", { y: 578, height: 700 }),
      boxAt("boxDialog"),
      boxAt("box_enb"),
    ]),
  );
}
