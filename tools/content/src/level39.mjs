// Level 39, the class's trip to the forest camp: a crocodile (`eyu`) lies in the river by the path
// (keep away from the water, or poke it with the stick), a wild man (`yeren`) comes out of the woods
// behind the hero (hide by the big tree, or throw stones at him), and he searches round the tree
// (keep still, or cry out). Both stand on `box_renwu` inside the scenery `box_game`.
import { roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { strokes } from "./art/pictograms.mjs";
import { sky, tree, upperScreen } from "./art/streetscene.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, boxAt, entry, imageProp, layer, scaledImage, scaledSprite } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level39/";
const BG = "resource/assets/img/bg/level39/";
const SKINS = "resource/assets/img/level_zelt/level_39/";
const CHOOSE = "resource/assets/img/choose/39/";
export const MAP39 = "resource/assets/configs/map/map39.json";
export const LAYOUT39 = "game/level_zelt/ZeltLevelScene39.json";

LEVEL_SOUND_KEYS.add("footsteps").add("splash").add("scream").add("cry").add("heartbeat").add("bird").add("whistle");

const FEET = 1150;
/** `box_renwu`'s x after `init`. */
const RENWU_X = 10;
/** How far the hero runs on to the tree in "39-8", and stays there. */
const AT_TREE = 400;
/** How far the wild man walks after the hero in "yeren4". */
const SEARCH = 1500;

addDialogs(39, [
  { n: 1, desc: "河里有条鳄鱼！", nX: 330, nY: 760, nTime: 1600 },
  { n: 2, desc: "离水边远一点，绕着走。", nX: 330, nY: 760, nTime: 1800 },
  { n: 3, desc: "我用木棍逗逗它！", nX: 600, nY: 760, nTime: 1600 },
  { n: 4, desc: "啊！它咬过来了！", nX: 600, nY: 760, nTime: 1600 },
  { n: 5, desc: "吼——！", nX: 160, nY: 640, nTime: 1400 },
  { n: 6, desc: "是野人！快躲起来！", nX: 330, nY: 760, nTime: 1800 },
  { n: 7, desc: "看我的石头！", nX: 200, nY: 760, nTime: 1400 },
  { n: 8, desc: "他更生气了……", nX: 200, nY: 760, nTime: 1600 },
  { n: 9, desc: "嘘……别出声。", nX: 800, nY: 760, nTime: 1600 },
  { n: 10, desc: "他走了，快回营地！", nX: 800, nY: 760, nTime: 1800 },
  { n: 11, desc: "呜呜，我好害怕！", nX: 800, nY: 760, nTime: 1600 },
]);

export const map39 = {
  skin: "ZeltLevelScene39",
  bg: { type: 1, move: [{ x: -1080, t: 2000 }, { x: -2160, t: 2000 }, { x: -3240, t: 2000 }] },
  eyu: { url: ANI + "eyu.sk", x: 1940 - RENWU_X, y: 1270 },
  yeren: { url: ANI + "yeren.sk", x: 2240 - RENWU_X, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["39-1", "39-7", "39-12"],
    status: { x: 330, y: FEET, aniN: "daiji", loop: true },
    x: 330,
    y: FEET,
    move: [{ x: -160, t: 2000 }, { x: 1500, t: 1500 }],
    ani: Object.fromEntries([
      entry("39-1", { next: "39-2" }),
      entry("39-2", { pop: true, loop: true }),
      entry("39-3", { next: "39-6" }),
      entry("39-4", { next: "39-5" }),
      entry("39-5", { isWin: 2 }),
      entry("39-6", { next: "39-7" }),
      entry("39-7", { pop: true, loop: true }),
      entry("39-8", { next: "39-11" }),
      entry("39-9", { next: "39-10" }),
      entry("39-10", { isWin: 2 }),
      entry("39-11", { next: "39-12" }),
      entry("39-12", { pop: true, loop: true }),
      entry("39-13", { next: "39-14" }),
      entry("39-14", { isWin: 1 }),
      entry("39-15", { next: "39-16" }),
      entry("39-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "39-3", chooseRightName: "39-4", rightName: "39-3", icon_chooseLeft: "39/icon39_1", icon_chooseRight: "39/icon39_2" },
      { chooseLeftName: "39-9", chooseRightName: "39-8", rightName: "39-8", icon_chooseLeft: "39/icon39_3", icon_chooseRight: "39/icon39_4" },
      { chooseLeftName: "39-13", chooseRightName: "39-15", rightName: "39-13", icon_chooseLeft: "39/icon39_5", icon_chooseRight: "39/icon39_6" },
    ],
  },
};

// The hero walks on the spot while the path pans past; "smove" also moves his layer back 160 and
// "change_pos_14" jumps it to 55, where the run of "39-8" has brought him AT_TREE on, by the tree.
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "39-1", duration: 2800, motion: [{ motion: "walk", duration: 2000 }, "scared"], labels: [[100, "pmove"], [200, "sound_footsteps_1"], [1400, "sevent_eyu1_1"], [1600, "sound_splash_1"], [2100, "show_390001"]] },
    { name: "39-2", duration: 1600, motion: "scared" },
    { name: "39-3", duration: 2400, motion: [{ motion: "shakehead", duration: 1000 }, "walk"], labels: [[100, "show_390002"], [1200, "sevent_eyu_del"], [1300, "sound_splash_1_39-3"]] },
    { name: "39-4", duration: 2400, motion: [{ motion: "walk", duration: 1200, moveX: 300 }, "push"], labels: [[100, "show_390003"], [1200, "sevent_mugun_del"], [2000, "sound_splash_1_39-4"]] },
    { name: "39-5", duration: 2200, startX: 300, motion: [{ motion: "fall", duration: 900 }, "cry"], face: "cry", labels: [[100, "sound_scream_1"], [300, "show_390004"]] },
    {
      name: "39-6",
      duration: 3600,
      motion: [{ motion: "walk", duration: 2000 }, { motion: "lookaround", duration: 800 }, "scared"],
      labels: [[100, "smove"], [200, "sound_footsteps_1_39-6"], [1800, "sevent_yeren1_1"], [2200, "sevent_yeren2_1"], [2300, "show_390005"], [3000, "sevent_yeren3_1"], [3100, "show_390006"]],
    },
    { name: "39-7", duration: 1600, motion: "scared" },
    {
      name: "39-8",
      duration: 2600,
      motion: [{ motion: "run", duration: 2000, moveX: AT_TREE }, "hide"],
      labels: [[100, "smove1"], [200, "sound_footsteps_1_39-8"], [2000, "change_pos_14"], [2100, "sound_heartbeat_1"]],
    },
    { name: "39-9", duration: 2000, motion: [{ motion: "point", duration: 1200 }, "angry"], labels: [[100, "show_390007"]] },
    { name: "39-10", duration: 2200, motion: [{ motion: "scared", duration: 800 }, "cry"], face: "cry", labels: [[100, "show_390008"], [400, "sound_scream_1_39-10"]] },
    { name: "39-11", duration: 3000, startX: AT_TREE, motion: "hide", labels: [[100, "sevent_yereng4_1"], [2200, "show_390009"]] },
    { name: "39-12", duration: 1600, startX: AT_TREE, motion: "hide" },
    { name: "39-13", duration: 3600, startX: AT_TREE, motion: [{ motion: "hide", duration: 2400 }, "nod"], labels: [[2400, "show_390010"], [2600, "sound_bird_1"]] },
    { name: "39-14", duration: 1600, startX: AT_TREE, motion: "walk", face: "happy", labels: [[100, "pmove1"], [300, "sound_whistle_1"]] },
    { name: "39-15", duration: 2000, startX: AT_TREE, motion: "cry", face: "cry", labels: [[100, "show_390011"], [200, "sound_cry_1"], [1200, "sevent_hide_shu"]] },
    { name: "39-16", duration: 2000, startX: AT_TREE, motion: "scared", face: "scared", labels: [[200, "sound_scream_1_39-16"]] },
  ],
};

// The crocodile: its head and back above the water, bobbing and snapping its jaws.
const eyu = imageProp([{ name: "croc", bone: "body", path: ANI + "croc.png", x: -150, y: -60, w: 300, h: 110 }], [
  { name: "eyu1", duration: 1400, extra: { bones: { body: { translate: [[0, 0, 0], [700, 0, -16], [1400, 0, 0]], rotate: [[0, 0], [350, -6], [700, 0], [1050, 4], [1400, 0]] } } } },
]);

// The wild man: a big figure in a fur coat; he roars, stamps on the spot, then walks after the hero and looks round the tree before going back.
const yeren = {
  rig: "thug",
  scale: 1.3,
  palette: { top: "#7a5030", shirt: "#9a6a3a", hat: "#4a3020", accent: "#4a3020", bottom: "#5a3a22", hair: "#3a2414" },
  animations: [
    { name: "yeren1", duration: 1600, motion: "idle", face: "angry" },
    { name: "yeren2", duration: 1400, motion: "angry" },
    { name: "yeren3", duration: 1200, motion: "angry" },
    {
      name: "yeren4",
      duration: 9000,
      motion: [{ motion: "walk", duration: 3000, moveX: SEARCH }, { motion: "lookaround", duration: 3600 }, { motion: "walk", moveX: -SEARCH }],
      extra: { bones: { root: { scale: [[0, 1, 1], [6600, 1, 1], [6620, -1, 1]] } } },
    },
  ],
};

/** Walking round a wavy line of water, away from it: "keep away from the water". */
function awayFromWater(g) {
  g.fillStyle = "#6fb7d9";
  roundRectPath(g, 24, 84, 96, 40, 12);
  g.fill();
  strokes(g, "#ffffff", [[34, 98, 60, 98], [70, 110, 100, 110]]);
  g.fillStyle = "#4f8a3a";
  g.beginPath();
  g.ellipse(72, 90, 26, 9, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#e0483c", [[132, 104, 176, 104], [164, 92, 176, 104], [164, 116, 176, 104]]);
  text(g, "远", 156, 62, { size: 30, color: "#2f9a5a" });
}

/** A stick poking a crocodile: "poke it". */
function pokeCroc(g) {
  g.fillStyle = "#4f8a3a";
  g.beginPath();
  g.ellipse(80, 90, 46, 16, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffffff";
  for (const x of [56, 70, 84]) g.fillRect(x, 96, 6, 8);
  strokes(g, "#8a5a2b", [[120, 40, 170, 120]]);
}

/** A figure crouched behind a big tree trunk: "hide by the tree". */
function behindTree(g) {
  g.fillStyle = "#8a5a2b";
  g.fillRect(96, 40, 40, 96);
  g.fillStyle = "#5f9c58";
  g.beginPath();
  g.arc(116, 54, 40, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(80, 104, 14, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#4f7db8";
  g.fillRect(68, 118, 24, 18);
}

/** A stone thrown: "throw stones". */
function throwStone(g) {
  g.fillStyle = "#8d8a84";
  g.beginPath();
  g.ellipse(100, 74, 30, 22, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#8a5a2b", [[40, 60, 62, 66], [40, 84, 62, 80]]);
}

/** A finger before closed lips: "keep still". */
function hush(g) {
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(100, 74, 48, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  strokes(g, "#7a2b22", [[82, 94, 118, 94]]);
  g.fillStyle = "#ffd2a8";
  roundRectPath(g, 92, 66, 16, 50, 8);
  g.fill();
  g.stroke();
}

/** An open crying mouth with sound waves: "cry out". */
function cryOut(g) {
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(80, 74, 44, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#6bc1ff";
  for (const x of [62, 98]) g.fillRect(x - 4, 64, 8, 26);
  g.fillStyle = "#7a2b22";
  g.beginPath();
  g.ellipse(80, 98, 14, 10, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#e0483c", [[134, 50, 166, 36], [138, 76, 178, 76], [134, 102, 166, 116]]);
}

/** Screen i of the forest: the camp gate (0), the river (1), the thick woods (2), the camp meadow (3). */
function screen(i) {
  return upperScreen((g) => {
    sky(g, { top: "#8fd0f0", bottom: "#e8f8e0" });
    g.fillStyle = "#7fbf6a";
    g.fillRect(0, 760, 1080, 482);
    const trees = [[120, 300, 560, 860], [80, 420, 760, 980], [60, 260, 480, 700, 940], [100, 300]][i];
    for (const x of trees) tree(g, x, 860);
    if (i === 0) signPlate(g, 620, 560, 340, 80, "森林营地 2km", { size: 40, color: "#2f7d4a" });
    if (i === 1) signPlate(g, 160, 600, 300, 70, "小心水深", { size: 38, color: "#e0483c" });
    if (i === 2) {
      g.fillStyle = "#3f7a44";
      for (const x of [160, 380, 600, 820, 1040]) {
        g.beginPath();
        g.arc(x, 830, 110, Math.PI, 0);
        g.fill();
      }
    }
  }, 621);
}

/** The camp's tents on the meadow of the last screen. */
function tents() {
  const c = halfCanvas(240, 160);
  const g = c.g;
  for (const [x, col] of [[0, "#f2a33a"], [240, "#4f7db8"]]) {
    g.fillStyle = col;
    g.beginPath();
    g.moveTo(x + 20, 320);
    g.lineTo(x + 120, 120);
    g.lineTo(x + 220, 320);
    g.fill();
  }
  signPlate(g, 120, 10, 240, 70, "营地", { size: 40, color: "#2f7d4a" });
  return c;
}

/** The path along the screens, the river across the second one. */
function ground() {
  const c = halfCanvas(2160, 339);
  const g = c.g;
  g.fillStyle = "#7fbf6a";
  g.fillRect(0, 0, 4320, 678);
  g.fillStyle = "#d9c08a";
  g.fillRect(0, 40, 4320, 120);
  g.fillStyle = "#6fb7d9";
  g.fillRect(1600, 0, 620, 678);
  g.fillStyle = "#ffffff";
  for (const [x, y] of [[1660, 240], [1900, 380], [1760, 520]]) g.fillRect(x, y, 120, 8);
  return c;
}

/** The stick leaning at the river bank. */
function stick() {
  const c = canvas2(60, 320, (g) => {
    g.fillStyle = "#8a5a2b";
    g.strokeStyle = "#5a3410";
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(70, 8);
    g.lineTo(92, 14);
    g.lineTo(40, 632);
    g.lineTo(22, 628);
    g.closePath();
    g.fill();
    g.stroke();
  });
  return c;
}

/** The big tree of the last screen, its crown from the top of the stage down to its roots. */
function bigTree() {
  return canvas2(210, 580, (g) => {
    g.fillStyle = "#7a5030";
    g.fillRect(160, 420, 100, 740);
    g.fillStyle = "#3f8a4a";
    for (const [x, y, r] of [[210, 330, 200], [100, 440, 130], [320, 440, 130], [210, 190, 150]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  });
}

/** A half-size canvas of w × h with draw(g) in stage px. */
function canvas2(w, h, draw) {
  const c = halfCanvas(w, h);
  draw(c.g);
  return c;
}

/** The crocodile's head and back above the water. */
function croc() {
  return canvas2(150, 55, (g) => {
    g.fillStyle = "#4f8a3a";
    g.beginPath();
    g.ellipse(150, 70, 140, 34, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#3f7a2e";
    for (const x of [90, 140, 190]) {
      g.beginPath();
      g.moveTo(x, 40);
      g.lineTo(x + 14, 20);
      g.lineTo(x + 28, 40);
      g.fill();
    }
    g.fillStyle = "#ffffff";
    g.beginPath();
    g.arc(40, 50, 10, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#2b2433";
    g.beginPath();
    g.arc(40, 50, 5, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "rgba(111, 183, 217, 0.9)";
    g.fillRect(0, 80, 300, 30);
  });
}

export default function level39(content) {
  content.json(MAP39, map39);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "eyu.sk", compileSkeleton(eyu), { compact: true });
  content.json(ANI + "yeren.sk", compileSkeleton(yeren), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon39_1.png", answerCard("远离水边", awayFromWater), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_2.png", answerCard("木棍逗它", pokeCroc), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_3.png", answerCard("扔石头", throwStone), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_4.png", answerCard("躲到树后", behindTree), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_5.png", answerCard("安静别动", hush), { type: "json" });
  content.atlasImage(CHOOSE + "icon39_6.png", answerCard("大声哭喊", cryOut), { type: "json" });
  const skins = [0, 1, 2, 3].map((i) => BG + `bg39_${i + 1}.jpg`);
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.jpg(BG + "bg39_ground.jpg", ground()),
    content.png(BG + "bg39_tents.png", tents()),
    content.png(ANI + "croc.png", croc()),
    content.png(SKINS + "39ci.png", stick()),
    content.png(SKINS + "39shu.png", bigTree()),
  ];
  content.group("39", [atlas, ...files]);
  content.layout(
    LAYOUT39,
    bareSceneLayout([
      layer("box_game", [
        boxAt("box_up", {}, [...skins.map((s, i) => scaledSprite(null, s, i * 1080, 0)), scaledSprite(null, BG + "bg39_tents.png", 3240 + 80, 560)]),
        layer("box_enb"),
        boxAt("box_down", {}, [scaledImage(BG + "bg39_ground.jpg", 0, 1242, 2160, 339)]),
        scaledImage(SKINS + "39ci.png", 1821, 529, 60, 320, { var: "img_mugun" }),
        scaledImage(SKINS + "39shu.png", 3875, -4, 210, 580, { var: "img_shu" }),
        layer("box_renwu"),
      ]),
      layer("box_player"),
      layer("boxDialog"),
    ]),
  );
}
