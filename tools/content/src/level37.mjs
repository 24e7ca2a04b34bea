// Level 37, the class's hike up the mountain: rocks tumble down the slope as the ground shakes
// (dodge, or stand and stare), a plank bridge crosses a gap (hold on and step slowly, or run over),
// then below the cliff, where a gorilla (`xingxing`) has pulled the rope down, a man in black
// (`heiyiren`) offers a shortcut and his mate (`hunhun`) waits (go with him, or phone the teacher
// and wait). The props and the gorilla belong to the scenery `box_game`; the two men walk in
// `box_renwu`, over the hero.
import { roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { dot, tree } from "./art/forest.mjs";
import { runner, strokes } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level37/";
const IMG = "resource/assets/img/level_zelt/level_37/";
const CHOOSE = "resource/assets/img/choose/37/";
export const MAP37 = "resource/assets/configs/map/map37.json";
export const LAYOUT37 = "game/level_zelt/ZeltLevelScene37.json";

// Added while the module loads, before `level37` is called. Each `sound_` label of the hero
// carries one of these keys after its prefix; a repeated sound gets the animation's name as a
// suffix (`sound_crash_1_37-3`), which keeps the labels distinct.
LEVEL_SOUND_KEYS.add("footsteps").add("crash").add("scream").add("cry").add("whoosh").add("phone").add("siren").add("laugh").add("ding");

/**
 * Stage y of the characters' feet. The trail band lies 60 to 220 px below `GROUND_Y`, so at 1360
 * to 1520, and 1400 falls inside it; changing either constant alone can take the walkers off the
 * path.
 */
const FEET = 1400;
/**
 * Top of the ground image, which is 620 px high and so ends at 1920, the stage's bottom edge. The
 * upper sprites reach down to 1400, and the 100 px overlap leaves no slit between them.
 */
const GROUND_Y = 1300;
/** Width of one of the four scenery sprites of `box_up` (4 × 1150 covers the last pan, -3500). */
const UP_W = 1150;
/** The props where `init` puts them, and their sizes in design px. */
const PROPS = {
  shitou: { file: "37shitou1.png", x: 1560, y: 656, w: 160, h: 130 },
  muban: { file: "37muban1.png", x: 2606, y: 1016, w: 420, h: 400 },
  sheng: { file: "37shengzi.png", x: 4276, y: 770, w: 60, h: 640 },
  sheng2: { file: "37bg_up_8.png", x: 4394, y: 909, w: 240, h: 500 },
};
/**
 * The right edge, 4150 + 450, meets the scenery's end at 4600. The gorilla's `startY` is worked
 * out from `y` here (700 + 70 - 1400 = -630), but its `startX` is a fixed number, so moving the
 * cliff sideways means changing that by hand.
 */
const CLIFF = { file: "37xuanya.png", x: 4150, y: 700, w: 450, h: 640 };

// A line is called up by the label `show_` plus level × 10000 + `n`: number 11 is `show_370011`,
// fired in `37-15`. Renumbering a line therefore means changing the hero's labels as well. The two
// men's lines, 9 and 10, sit at x 300, the others at 650, the hero's own x.
addDialogs(37, [
  { n: 1, desc: "爬山春游，出发！", nX: 650, nY: 860, nTime: 1600 },
  { n: 2, desc: "地在晃！山上有石头滚下来！", nX: 650, nY: 860, nTime: 2000 },
  { n: 3, desc: "哎哟！好痛……", nX: 650, nY: 860, nTime: 1600 },
  { n: 4, desc: "快躲开！", nX: 650, nY: 860, nTime: 1200 },
  { n: 5, desc: "前面是木板桥，好晃呀！", nX: 650, nY: 860, nTime: 1800 },
  { n: 6, desc: "木板断了！", nX: 650, nY: 860, nTime: 1600 },
  { n: 7, desc: "扶好，一步一步慢慢走。", nX: 650, nY: 860, nTime: 2000 },
  { n: 8, desc: "大猩猩把绳子拉断了！", nX: 650, nY: 860, nTime: 1800 },
  { n: 9, desc: "小朋友，跟我走近路下山吧！", nX: 300, nY: 860, nTime: 2000 },
  { n: 10, desc: "嘿嘿，跟我们走！", nX: 300, nY: 860, nTime: 1600 },
  { n: 11, desc: "喂，老师！我在山崖下面！", nX: 650, nY: 860, nTime: 2000 },
  { n: 12, desc: "老师和警察来了！", nX: 650, nY: 860, nTime: 1600 },
]);

/**
 * The `ani` entries are chained by `next`: `37-1` leads to `37-2`, whose `pop` marks a choice, and
 * the `choose` rows follow the order of those choices. A wrong pick, such as `37-3`, runs to an
 * end with `isWin: 2`; the right ones lead on to `37-16` and `isWin: 1`. `rightName` repeats one
 * of its row's two names and isn't tied to a side: in the second row it is the left one. The pans
 * bring the props into a 1080 px wide view, so the stone at 1560 lands at 660 after -900.
 */
export const map37 = {
  skin: "ZeltLevelScene37",
  bg: { type: 1, move: [{ x: -900, t: 2000 }, { x: -1980, t: 2000 }, { x: -3500, t: 2750 }] },
  heiyiren: { url: ANI + "heiyiren.sk", x: -200, y: FEET, move: [{ x: 400, t: 1000 }] },
  hunhun: { url: ANI + "hunhun.sk", x: -100, y: FEET, move: [{ x: 300, t: 1000 }, { x: 1400, t: 2000 }] },
  xingxing: { url: ANI + "xingxing.sk", x: 2300, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["37-1", "37-7", "37-12"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: 650,
    y: FEET,
    move: [{ x: 1000, t: 1500 }],
    ani: Object.fromEntries([
      entry("37-1", { next: "37-2" }),
      entry("37-2", { pop: true, loop: true }),
      entry("37-3", { next: "37-4" }),
      entry("37-4", { isWin: 2 }),
      entry("37-5", { next: "37-6" }),
      entry("37-6", { next: "37-7" }),
      entry("37-7", { pop: true, loop: true }),
      entry("37-8", { next: "37-9" }),
      entry("37-9", { isWin: 2 }),
      entry("37-10", { next: "37-11" }),
      entry("37-11", { next: "37-12" }),
      entry("37-12", { pop: true, loop: true }),
      entry("37-13", { next: "37-14" }),
      entry("37-14", { isWin: 2 }),
      entry("37-15", { next: "37-16" }),
      entry("37-16", { isWin: 1 }),
    ]),
    choose: [
      { chooseLeftName: "37-3", chooseRightName: "37-5", rightName: "37-5", icon_chooseLeft: "37/icon37_1", icon_chooseRight: "37/icon37_2" },
      { chooseLeftName: "37-10", chooseRightName: "37-8", rightName: "37-10", icon_chooseLeft: "37/icon37_3", icon_chooseRight: "37/icon37_4" },
      { chooseLeftName: "37-13", chooseRightName: "37-15", rightName: "37-15", icon_chooseLeft: "37/icon37_5", icon_chooseRight: "37/icon37_6" },
    ],
  },
};

// The hero walks on the spot while the scenery pans, and walks off with its layer at the end.
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "37-1",
      duration: 3200,
      motion: [{ motion: "walk", duration: 2000 }, "scared"],
      labels: [[100, "pmove"], [200, "sound_footsteps_1"], [300, "show_370001"], [1200, "sevent_shitou1_1"], [1400, "sevent_pingmuhuangdong1_1"], [1450, "sound_crash_1"]],
    },
    { name: "37-2", duration: 1600, motion: "scared", face: "scared", labels: [[100, "show_370002"]] },
    { name: "37-3", duration: 1600, motion: "stand", face: "surprised", labels: [[800, "sevent_shitouyichu1_2"], [850, "sound_crash_1_37-3"]] },
    { name: "37-4", duration: 2400, motion: "fall", face: "cry", labels: [[200, "show_370003"], [300, "sound_cry_1"]] },
    {
      name: "37-5",
      duration: 4000,
      motion: [{ motion: "run", duration: 1000 }, "walk"],
      labels: [[100, "show_370004"], [600, "sevent_shitouyichu1_1"], [1000, "sevent_muban1_1"], [1200, "smove"], [1300, "sound_footsteps_1_37-5"]],
    },
    { name: "37-6", duration: 1800, motion: "lookaround", labels: [[100, "show_370005"]] },
    { name: "37-7", duration: 1600, motion: "scared", face: "scared" },
    { name: "37-8", duration: 2000, motion: "run", labels: [[900, "sevent_mubanyichu1_1"], [950, "sound_crash_1_37-8"]] },
    { name: "37-9", duration: 2400, motion: "fall", face: "cry", labels: [[200, "show_370006"], [300, "sound_scream_1"]] },
    {
      name: "37-10",
      duration: 5200,
      motion: [{ motion: "walk", duration: 4000 }, "scared"],
      labels: [
        [100, "show_370007"], [1400, "smove1"], [1500, "sevent_shengzi1_1"], [2600, "sevent_xingxing1_1"],
        [2800, "show_370008"], [3800, "sevent_xingxing1_dao"], [3850, "sound_whoosh_1"], [4600, "sevent_xingxingshanchu1_1"],
      ],
    },
    { name: "37-11", duration: 2200, motion: "lookaround", labels: [[100, "sevent_heiyiren1_1"], [1000, "show_370009"]] },
    { name: "37-12", duration: 1600, motion: "stand" },
    {
      name: "37-13",
      duration: 3000,
      motion: [{ motion: "nod", duration: 800 }, "scared"],
      labels: [[800, "sevent_heiyirenshanchu1_1"], [900, "sevent_hunhun1_1"], [1300, "show_370010"], [1900, "sevent_hunhun2_1"], [2200, "sevent_hunhun3_1"], [2500, "sevent_heiping1_1"]],
    },
    { name: "37-14", duration: 2400, motion: "cry", face: "cry", labels: [[200, "sound_cry_1_37-14"]] },
    {
      name: "37-15",
      duration: 4200,
      motion: [{ motion: "talk", duration: 1600 }, "scared"],
      labels: [
        [100, "sound_phone_1"], [300, "show_370011"], [1000, "sevent_hunhun1_1"], [1600, "sevent_hunhun4_1"], [2400, "sevent_hunhun5_1"],
        [2450, "sound_siren_1"], [2800, "sevent_hunhun6_1"], [3000, "sevent_heiyirenshanchu1_1"],
      ],
    },
    { name: "37-16", duration: 1600, motion: "walk", face: "happy", labels: [[100, "show_370012"], [200, "pmove1"], [300, "sound_ding_1"]] },
  ],
};

// The man in black: walks up with a friendly wave.
const heiyiren = {
  rig: "thug",
  palette: { top: "#24222a", shirt: "#3a3842", hat: "#18171c", bottom: "#24222a" },
  animations: [{ name: "heiyiren1", duration: 1600, motion: "wave" }],
};

// His mate: runs in, laughs, grabs, glares, takes fright at the siren and runs off.
const hunhun = {
  rig: "thug",
  animations: [
    { name: "hunhun1", duration: 1000, motion: "run" },
    { name: "hunhun2", duration: 1400, motion: "cheer" },
    { name: "hunhun3", duration: 1200, motion: "pull" },
    { name: "hunhun4", duration: 1400, motion: "angry" },
    { name: "hunhun5", duration: 1000, motion: "scared", face: "scared" },
    { name: "hunhun6", duration: 1000, motion: "run" },
  ],
};

// The gorilla by the bridge; "xingxing1" is on the cliff top, by the rope.
const xingxing = {
  rig: "dog",
  scale: 1.6,
  flip: true,
  palette: { fur: "#3d3a44", belly: "#7a7484", ear: "#3d3a44", paw: "#5a5662", stripe: "#2a2830", collar: "#000000", cheek: "#7a7484" },
  animations: [
    { name: "idle", duration: 1600, motion: "idle" },
    { name: "xingxing1", duration: 1400, startX: 1950, startY: CLIFF.y + 70 - FEET, motion: "bark" },
  ],
};

/** Sky and mountains over the stage from y 0 to 1400; sprite i of four (world x = i × 1150). */
function upper(i) {
  const c = halfCanvas(UP_W / 2, 700);
  const g = c.g;
  const sky = g.createLinearGradient(0, 0, 0, GROUND_Y);
  sky.addColorStop(0, "#8fd0f7");
  sky.addColorStop(1, "#e6f6ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, UP_W, 1400);
  g.fillStyle = "#a9b8c9";
  g.beginPath();
  g.moveTo(0, 1000);
  g.lineTo(UP_W * 0.3, 520);
  g.lineTo(UP_W * 0.6, 900);
  g.lineTo(UP_W * 0.85, 600);
  g.lineTo(UP_W, 900);
  g.lineTo(UP_W, 1400);
  g.lineTo(0, 1400);
  g.fill();
  g.fillStyle = "#8fbf70";
  g.fillRect(0, 1100, UP_W, 300);
  for (const x of [120, 500, 980]) tree(g, x, 380, "#4f9a4a", 1300);
  if (i === 0) signPlate(g, 300, 860, 320, 80, "登山步道", { size: 44, color: "#2f7a3a" });
  // World x is the local x plus 1150, so the slope's peak at 560 is at 1710, within the stone's
  // span of 1560 to 1720, and appears at 810 on screen after the first pan.
  if (i === 1) {
    g.fillStyle = "#9c8a74";
    g.beginPath();
    g.moveTo(300, 1300);
    g.lineTo(560, 700);
    g.lineTo(820, 1300);
    g.fill();
    signPlate(g, 40, 980, 240, 64, "小心落石", { size: 34, color: "#e0483c", radius: 10 });
  }
  // The dark pit reaches from y 1200 to 1400, but the ground image covers everything from 1300
  // down, so just its upper 100 px can be seen.
  if (i === 2) {
    g.fillStyle = "#4a3f36";
    g.fillRect(100, 1200, 380, 200);
    signPlate(g, 560, 960, 260, 64, "木板桥", { size: 38, color: "#8a5a34", radius: 10 });
  }
  return c;
}

/** The trail: the ground image of `box_down`, 4600 × 620 drawn at half size; a gap by the bridge. */
function ground() {
  const c = halfCanvas(2300, 310);
  const g = c.g;
  g.fillStyle = "#7cbf5a";
  g.fillRect(0, 0, 4600, 620);
  g.fillStyle = "#c9a97a";
  g.fillRect(0, 60, 4600, 160);
  for (let x = 60; x < 4600; x += 200) dot(g, x, 140, 12, "#a88a5e");
  // The gap is painted last, cutting through the trail and the pebble at 2860. The image is placed
  // at x 0, so these are world positions: the gap spans 2680 to 2940 and the boards of the plank
  // 2626 to 3002, which rests them on both banks. Moving the gap means moving `PROPS.muban` too.
  g.fillStyle = "#3b3150";
  g.fillRect(2680, 0, 260, 620);
  return c;
}

function stone() {
  // `canvas2` is a `const` declared further down. That works because the drawing functions run
  // only when `level37` is called, after the whole module has been evaluated; calling one at load
  // time, above that line, would throw.
  const c = canvas2(PROPS.shitou);
  const g = c.g;
  g.fillStyle = "#8d8478";
  g.strokeStyle = "#5a5248";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(20, 90);
  g.lineTo(40, 24);
  g.lineTo(110, 10);
  g.lineTo(150, 60);
  g.lineTo(120, 120);
  g.lineTo(40, 122);
  g.closePath();
  g.fill();
  g.stroke();
  return c;
}

function plank() {
  const c = canvas2(PROPS.muban);
  const g = c.g;
  g.strokeStyle = "#6b4a2a";
  g.lineWidth = 8;
  for (const x of [20, 400]) {
    g.beginPath();
    g.moveTo(x, 300);
    g.lineTo(x, 400);
    g.stroke();
  }
  g.fillStyle = "#c98a4b";
  // Eight boards, from x 20 to 356 in steps of 48; each is 40 wide, which leaves 8 px between
  // them, and the last ends at 396, just short of the right post.
  for (let x = 20; x < 400; x += 48) {
    roundRectPath(g, x, 350, 40, 24, 4);
    g.fill();
  }
  g.strokeStyle = "#8a5a34";
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(20, 300);
  // A quadratic curve goes only halfway to its control point, so the handrail sags from 300 to 315
  // in the middle, not to 330.
  g.quadraticCurveTo(210, 330, 400, 300);
  g.stroke();
  return c;
}

/**
 * The rope fills its canvas from top to bottom and hangs from stage y 770 to 1410. Its top is
 * level with the gorilla in `xingxing1` (`CLIFF.y` + 70), so a change to the cliff's or the rope's
 * y has to keep the two together.
 */
function rope() {
  const c = canvas2(PROPS.sheng);
  const g = c.g;
  g.strokeStyle = "#c9a24a";
  g.lineWidth = 12;
  g.beginPath();
  g.moveTo(30, 0);
  g.lineTo(30, 640);
  g.stroke();
  g.strokeStyle = "#8a6a2a";
  g.lineWidth = 3;
  for (let y = 10; y < 640; y += 24) {
    g.beginPath();
    g.moveTo(24, y);
    g.lineTo(36, y + 12);
    g.stroke();
  }
  return c;
}

/**
 * Three flat rings make a coil, with radii of 90, 72 and 54 across and a third of that in height,
 * each smaller one 10 px higher. The lowest point, 470, comes to stage y 1379, near the feet line;
 * the canvas above the coil stays empty.
 */
function fallenRope() {
  const c = canvas2(PROPS.sheng2);
  const g = c.g;
  g.strokeStyle = "#c9a24a";
  g.lineWidth = 12;
  for (const [ry, y] of [[30, 440], [24, 430], [18, 420]]) {
    g.beginPath();
    g.ellipse(120, y, ry * 3, ry, 0, 0, Math.PI * 2);
    g.stroke();
  }
  return c;
}

/**
 * The grass strip spans 60 to 90, which is 760 to 790 on stage, so the gorilla's 770 falls on it.
 * The foot of the rock, at 1340, goes 40 px behind the ground image.
 */
function cliff() {
  const c = canvas2(CLIFF);
  const g = c.g;
  g.fillStyle = "#7a6a5a";
  g.beginPath();
  g.moveTo(0, CLIFF.h);
  g.lineTo(30, 80);
  g.lineTo(CLIFF.w, 50);
  g.lineTo(CLIFF.w, CLIFF.h);
  g.fill();
  g.fillStyle = "#8fbf70";
  g.fillRect(20, 60, CLIFF.w - 20, 30);
  signPlate(g, 150, 260, 240, 70, "山崖危险", { size: 40, color: "#e0483c", radius: 10 });
  return c;
}

/** A half-size canvas for a prop of w × h design px. */
const canvas2 = ({ w, h }) => halfCanvas(w / 2, h / 2);

/** Cards: stand and stare, dodge, hold on slowly, run across, go with him, phone and wait. */
function stare(g) {
  dot(g, 100, 40, 26, "#8d8478");
  runner(g, 100);
  strokes(g, "#e0483c", [[70, 20, 60, 10], [130, 20, 140, 10]]);
}

function dodge(g) {
  dot(g, 50, 40, 24, "#8d8478");
  strokes(g, "#8d8478", [[30, 20, 60, 60]]);
  runner(g, 130);
}

/**
 * Five planks, x 30 to 150, under a handrail at y 90. The arm ends at (130, 90), exactly on the
 * rail, which sets this card apart from `runAcross`, where there is no rail.
 */
function slowly(g) {
  g.fillStyle = "#c98a4b";
  for (let x = 30; x < 170; x += 30) g.fillRect(x, 110, 24, 14);
  strokes(g, "#8a5a34", [[30, 90, 170, 90]]);
  dot(g, 100, 40, 16, "#ffd2a8");
  strokes(g, "#4f7db8", [[100, 56, 100, 96], [100, 70, 130, 90]]);
}

function runAcross(g) {
  g.fillStyle = "#c98a4b";
  for (let x = 30; x < 170; x += 30) g.fillRect(x, 120, 24, 14);
  runner(g, 100);
}

/**
 * Both arms end at (100, 84), so the two hold hands; a change to one figure has to keep that
 * point. The larger head and the dark body, in the `top` colour of `heiyiren`, mark the man.
 */
function goWith(g) {
  dot(g, 60, 40, 18, "#eebf98");
  strokes(g, "#24222a", [[60, 58, 60, 110], [60, 70, 100, 84]]);
  dot(g, 130, 60, 14, "#ffd2a8");
  strokes(g, "#4f7db8", [[130, 74, 130, 110], [130, 84, 100, 84]]);
}

function phoneWait(g) {
  g.fillStyle = "#4f5b6b";
  roundRectPath(g, 70, 20, 60, 110, 12);
  g.fill();
  g.fillStyle = "#bfe6ff";
  g.fillRect(78, 32, 44, 74);
  strokes(g, "#2f9a5a", [[140, 40, 160, 30], [140, 60, 166, 60]]);
}

export default function level37(content) {
  content.json(MAP37, map37);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "heiyiren.sk", compileSkeleton(heiyiren), { compact: true });
  content.json(ANI + "hunhun.sk", compileSkeleton(hunhun), { compact: true });
  content.json(ANI + "xingxing.sk", compileSkeleton(xingxing), { compact: true });
  // The number in each file name ties a card to `choose` in `map37`: 1 and 2 are the left and
  // right answers of the first row, 3 and 4 of the second. So `slowly` must stay on card 3, the
  // answer that leads to `37-10`.
  const atlas = content.atlasImage(CHOOSE + "icon37_1.png", answerCard("站着看", stare), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_2.png", answerCard("快躲开", dodge), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_3.png", answerCard("扶好慢走", slowly), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_4.png", answerCard("跑过去", runAcross), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_5.png", answerCard("跟他走", goWith), { type: "json" });
  content.atlasImage(CHOOSE + "icon37_6.png", answerCard("打电话", phoneWait), { type: "json" });
  // File numbers start at 1 while `upper` counts from 0. The layout builds the same names a second
  // time, so both places change together. JPEG will do, since these pictures fill their whole
  // canvas; the props below are cut-out shapes and need PNG's transparency.
  const ups = [0, 1, 2, 3].map((i) => content.jpg(IMG + `37bg_up_${i + 1}.jpg`, upper(i)));
  const down = content.jpg(IMG + "37bg_down.jpg", ground());
  const props = [
    content.png(IMG + PROPS.shitou.file, stone()),
    content.png(IMG + PROPS.muban.file, plank()),
    content.png(IMG + PROPS.sheng.file, rope()),
    content.png(IMG + PROPS.sheng2.file, fallenRope()),
    content.png(IMG + CLIFF.file, cliff()),
  ];
  content.group("37", [atlas, ...ups, down, ...props]);
  // `w` and `h` are design px but the pictures hold half of that, hence the halving: the stone's
  // 160 × 130 becomes 80 × 65. `visible` is written only for props that start hidden.
  const prop = (v, { file, x, y, w, h }, visible = true) => scaledImage(IMG + file, x, y, w / 2, h / 2, { var: v, ...(visible ? {} : { visible: false }) });
  // Later children are drawn over earlier ones: the cliff comes before `box_down` so that the
  // ground hides its foot, the other props after it, and the black box last, above everything.
  // What has to move with the pan sits inside `box_game`; `box_player` is outside, so the hero
  // stays in view.
  content.layout(
    LAYOUT37,
    bareSceneLayout([
      layer("box_game", [
        layer("box_up", [0, 1, 2, 3].map((i) => scaledSprite(`up${i + 1}`, IMG + `37bg_up_${i + 1}.jpg`, i * UP_W, 0))),
        prop("img_xuanya", CLIFF),
        layer("box_enb"),
        layer("box_down", [scaledImage(IMG + "37bg_down.jpg", 0, GROUND_Y, 2300, 310)]),
        prop("img_shitou", PROPS.shitou, false),
        prop("img_muban", PROPS.muban, false),
        prop("img_sheng", PROPS.sheng),
        prop("img_sheng2", PROPS.sheng2, false),
        layer("box_xingxing"),
        layer("box_girl"),
      ]),
      layer("box_player"),
      layer("box_renwu"),
      layer("boxDialog"),
      { type: "Box", props: { var: "box_black", bgColor: "#000000", centerX: 0, centerY: 0, width: 1080, height: 1920, visible: false } },
    ]),
  );
}
