// Level 17, the short cut home through the wood behind the school: a hornets' nest hangs in a tree
// (walk round it, or poke it), a steel trap lies on the path (spring it with a stick, or pick it up),
// then the school's back gate is shut (ring the bell, or climb the wall). The trap (`clamp`) and the
// gate's door (`door`) stand in the scenery (`box_enb` inside `box_game`), so their map x is a scenery
// x; when an answer starts the scene hides them and the hero's own skeleton draws them (the sprung trap
// on the stick or the hand, the shut door). The hero's root offsets keep him on the stage through the
// pans of `move`; "17-7" (three plays) walks him back in from the left edge.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, edgeShade, signPlate, tuftStrip } from "./art/basics.mjs";
import { strokes } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer, screens } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level17/";
const BG = "resource/assets/img/bg/level17/";
const CHOOSE = "resource/assets/img/choose/17/";
export const MAP17 = "resource/assets/configs/map/map17.json";
export const LAYOUT17 = "game/level_zelt/ZeltLevelScene17.json";
const PROP = {
  stickTrap: ANI + "stick_trap.png",
  handTrap: ANI + "hand_trap.png",
  bees: ANI + "bees.png",
  door: ANI + "door_shut.png",
};

LEVEL_SOUND_KEYS.add("footsteps").add("scream").add("crash").add("knock").add("door").add("ding");

const FEET = 1250;
const HERO_X = 400;
/** Root offsets of the hero: walking in again after the first pan, and after the second and third. */
const BACK_IN = -2990;
const AT_TRAP = BACK_IN + 200;
const AT_GATE_1 = AT_TRAP - 460;
const AT_GATE = AT_GATE_1 - 1100;
/** The trap and the door are drawn this far from their map points (scenery px). */
const TRAP_DX = -400;
const DOOR_DX = 660;
/** From the hero (stage x 450 at the gate) to the door's centre. */
const TO_DOOR = 310;
/** Height of the tree picture; its nest hangs over the hero's head at the first question. */
const TREE_H = 900;

addDialogs(17, [
  { n: 1, desc: "放学啦，抄小路回家！", nX: 330, nY: 720, nTime: 1800 },
  { n: 2, desc: "树上有个马蜂窝！", nX: 330, nY: 720, nTime: 1800 },
  { n: 3, desc: "轻轻绕过去……", nX: 330, nY: 720, nTime: 1400 },
  { n: 4, desc: "我把它捅下来！", nX: 330, nY: 720, nTime: 1200 },
  { n: 5, desc: "哎哟！好疼啊！", nX: 330, nY: 720, nTime: 1800 },
  { n: 6, desc: "小心！地上有捕兽夹！", nX: 380, nY: 720, nTime: 1800 },
  { n: 7, desc: "用树枝碰一下！", nX: 380, nY: 720, nTime: 1400 },
  { n: 8, desc: "到学校后门了！", nX: 380, nY: 720, nTime: 1600 },
  { n: 9, desc: "我捡起来看看……", nX: 380, nY: 720, nTime: 1400 },
  { n: 10, desc: "门锁上了，怎么办？", nX: 380, nY: 720, nTime: 1800 },
  { n: 11, desc: "保安叔叔，请开门！", nX: 380, nY: 720, nTime: 1600 },
  { n: 12, desc: "翻墙过去！", nX: 380, nY: 720, nTime: 1200 },
  { n: 13, desc: "回到学校啦！", nX: 600, nY: 720, nTime: 1600 },
]);

export const map17 = {
  skin: "ZeltLevelScene17",
  bg: { move: [{ x: -2240, t: 5000 }, { x: -3300, t: 3000 }, { x: -4300, t: 3000 }] },
  clamp: { url: ANI + "clamp.sk", x: 3300, y: 1255 },
  door: { url: ANI + "door.sk", x: 4400, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["17-1", "17-9", "17-14"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    move: [{ x: 2240, t: 5000 }, { x: 3300, t: 3000 }, { x: 4400, t: 3000 }],
    ani: Object.fromEntries([
      entry("17-1", { next: "17-2" }),
      entry("17-2", { pop: true, loop: true }),
      entry("17-3", { next: "17-7" }),
      entry("17-7", { next: "17-8", pTime: 3 }),
      entry("17-4", { isWin: 2 }),
      entry("17-8", { next: "17-9" }),
      entry("17-9", { pop: true, loop: true }),
      entry("17-10", { next: "17-11" }),
      entry("17-11", { next: "17-13" }),
      entry("17-13", { next: "17-14" }),
      entry("17-12", { isWin: 2 }),
      entry("17-14", { pop: true, loop: true }),
      entry("17-15", { next: "17-17" }),
      entry("17-17", { isWin: 1 }),
      entry("17-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "17-4", chooseRightName: "17-3", rightName: "17-3", icon_chooseLeft: "17/icon17_1", icon_chooseRight: "17/icon17_2" },
      { chooseLeftName: "17-12", chooseRightName: "17-10", rightName: "17-10", icon_chooseLeft: "17/icon17_3", icon_chooseRight: "17/icon17_4" },
      { chooseLeftName: "17-15", chooseRightName: "17-16", rightName: "17-15", icon_chooseLeft: "17/icon17_5", icon_chooseRight: "17/icon17_6" },
    ],
  },
};

/** Shows the hero's prop slot from `from` ms (to `to` ms when given). */
const prop = (name, from = 0, to) => ({ slots: { [name]: { attachment: [[0, from ? null : name], ...(from ? [[from, name]] : []), ...(to ? [[to, null]] : [])] } } });

const hero = {
  rig: "hero",
  images: [
    { name: "stickTrap", bone: "foreR", path: PROP.stickTrap, x: -45, y: 24, w: 90, h: 200, hidden: true, after: "foreR" },
    { name: "handTrap", bone: "foreR", path: PROP.handTrap, x: -55, y: 14, w: 110, h: 70, hidden: true, after: "foreR" },
    { name: "bees", bone: "head", path: PROP.bees, x: -110, y: -190, w: 220, h: 160, hidden: true },
    { name: "door", bone: "root", path: PROP.door, x: TO_DOOR - 91, y: -306, w: 182, h: 310, hidden: true },
  ],
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "17-1", duration: 3000, startX: -500, moveX: 500, motion: "walk", labels: [[100, "sound_footsteps_1"], [1500, "show_170001"]] },
    { name: "17-2", duration: 1600, motion: "lookaround", labels: [[100, "show_170002"]] },
    {
      name: "17-3",
      // The pan ends before the walk back in steps the hero's layer.
      duration: 5800,
      motion: [{ motion: "walk", duration: 600, moveX: 150 }, "run"],
      labels: [[100, "show_170003"], [600, "smove"], [700, "sound_footsteps_1"], [5400, "disappear1"]],
    },
    {
      name: "17-4",
      duration: 3200,
      motion: [{ motion: "point", duration: 900 }, { motion: "scared", duration: 900 }, "cry"],
      extra: prop("bees", 900),
      labels: [[100, "show_170004"], [900, "sound_scream_1"], [1100, "show_170005"]],
    },
    // Three plays; the layer steps 200 at each start, the root walks the 200 back in.
    { name: "17-7", duration: 1600, startX: BACK_IN, moveX: 200, motion: "walk", labels: [[100, "sound_footsteps_1"]] },
    { name: "17-8", duration: 2400, startX: AT_TRAP, motion: [{ motion: "stand", duration: 600 }, "scared"], labels: [[100, "event_shuban_1"], [700, "show_170006"]] },
    { name: "17-9", duration: 1600, startX: AT_TRAP, motion: "lookaround" },
    {
      name: "17-10",
      duration: 2600,
      startX: AT_TRAP,
      motion: [{ motion: "point", duration: 1500 }, "cheer"],
      face: "happy",
      extra: prop("stickTrap", 0, 2400),
      labels: [[100, "show_170007"], [500, "sound_crash_1"]],
    },
    { name: "17-11", duration: 3000, startX: AT_TRAP, moveX: AT_GATE_1 - AT_TRAP, motion: "walk", labels: [[0, "smove2"], [100, "sound_footsteps_1"]] },
    {
      name: "17-13",
      duration: 3000,
      startX: AT_GATE_1,
      moveX: AT_GATE - AT_GATE_1,
      motion: "walk",
      labels: [[0, "smove3"], [1500, "event_damen_1"], [2200, "show_170008"]],
    },
    {
      name: "17-12",
      duration: 2800,
      startX: AT_TRAP,
      motion: [{ motion: "point", duration: 800 }, { motion: "scared", duration: 600 }, "cry"],
      extra: prop("handTrap"),
      labels: [[100, "show_170009"], [600, "sound_crash_1"], [800, "sound_scream_1"]],
    },
    { name: "17-14", duration: 1600, startX: AT_GATE, motion: "lookaround", labels: [[100, "show_170010"]] },
    {
      name: "17-15",
      duration: 3000,
      startX: AT_GATE,
      motion: [{ motion: "knock", duration: 1300 }, "cheer"],
      extra: prop("door", 0, 1400),
      labels: [[100, "sound_knock_1"], [300, "show_170011"], [1400, "sound_door_1"]],
    },
    {
      name: "17-17",
      duration: 2400,
      startX: AT_GATE,
      motion: [{ motion: "walk", duration: 1600, moveX: TO_DOOR }, "cheer"],
      face: "happy",
      labels: [[1600, "show_170013"], [1700, "sound_ding_1"]],
    },
    {
      name: "17-16",
      duration: 3400,
      startX: AT_GATE,
      motion: [{ motion: "climb", duration: 1500 }, { motion: "fall", duration: 900 }, "cry"],
      extra: prop("door"),
      labels: [[100, "show_170012"], [1600, "sound_crash_1"]],
    },
  ],
};

// The trap and the door never play: the code only shows and hides them, in their first animation's look.
const clamp = { rig: "clamp", animations: [{ name: "daiji", duration: 1000, startX: TRAP_DX, motion: "idle" }] };
const door = { rig: "door", animations: [{ name: "daiji", duration: 1000, startX: DOOR_DX, motion: "closed" }] };

/** A hornets' nest hanging at (cx, cy), s wide. */
function nest(g, cx, cy, s) {
  g.fillStyle = "#c99a5b";
  g.beginPath();
  g.ellipse(cx, cy, s / 2, s * 0.62, 0, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#8a6434";
  g.lineWidth = Math.max(3, s / 20);
  for (let k = -2; k <= 2; k++) {
    g.beginPath();
    g.ellipse(cx, cy + (k * s) / 6, (s / 2) * Math.cos((k * Math.PI) / 7), s / 14, 0, 0, Math.PI * 2);
    g.stroke();
  }
  g.fillStyle = "#5a3b1c";
  g.beginPath();
  g.arc(cx, cy + s * 0.4, s / 9, 0, Math.PI * 2);
  g.fill();
}

/** A sprung steel trap, jaws shut, centred at (cx, cy), s wide. */
function trapShut(g, cx, cy, s) {
  g.fillStyle = "#8d96a6";
  g.strokeStyle = "#3e4450";
  g.lineWidth = Math.max(3, s / 24);
  g.beginPath();
  g.arc(cx, cy, s / 2, Math.PI, 0);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#ffffff";
  for (let k = -2; k <= 2; k++) {
    g.beginPath();
    g.moveTo(cx + (k * s) / 6 - s / 16, cy);
    g.lineTo(cx + (k * s) / 6, cy - s / 7);
    g.lineTo(cx + (k * s) / 6 + s / 16, cy);
    g.fill();
  }
}

/** A bee at (x, y). */
function bee(g, x, y) {
  g.fillStyle = "rgba(255, 255, 255, 0.85)";
  for (const s of [-1, 1]) {
    g.beginPath();
    g.ellipse(x + s * 6, y - 10, 7, 10, s * 0.5, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.ellipse(x, y, 13, 9, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2b2433";
  g.fillRect(x - 3, y - 9, 5, 18);
}

function stickTrapImage() {
  const c = canvas(90, 200);
  const g = c.g;
  g.fillStyle = "#8a5a2b";
  roundRectPath(g, 39, 0, 12, 160, 6);
  g.fill();
  trapShut(g, 45, 190, 84);
  return c;
}

function handTrapImage() {
  const c = canvas(110, 70);
  trapShut(c.g, 55, 60, 104);
  return c;
}

function beesImage() {
  const c = canvas(220, 160);
  for (const [x, y] of [[30, 60], [80, 24], [140, 40], [190, 80], [110, 110], [50, 130], [170, 140]]) bee(c.g, x, y);
  return c;
}

/** The gate's door as the door skeleton draws it shut. */
function doorImage() {
  const c = canvas(182, 310);
  const g = c.g;
  g.fillStyle = "#8a5a34";
  roundRectPath(g, 0, 0, 182, 306, 8);
  g.fill();
  g.fillStyle = "#c98a4b";
  g.fillRect(16, 16, 150, 290);
  g.fillStyle = "#d99c5c";
  roundRectPath(g, 36, 38, 110, 96, 10);
  g.fill();
  roundRectPath(g, 36, 156, 110, 118, 10);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(144, 165, 10, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** `img_tree`: the tree (TREE_H tall, its foot at the bottom) with the nest on its low branch. */
function treeImage() {
  const c = canvas(460, TREE_H);
  const g = c.g;
  g.fillStyle = "#7a4f2c";
  g.fillRect(200, 300, 64, TREE_H - 300);
  g.strokeStyle = "#7a4f2c";
  g.lineWidth = 22;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(232, 380);
  g.lineTo(80, 300);
  g.stroke();
  g.fillStyle = "#4f9a48";
  for (const [x, y, r] of [[230, 200, 180], [100, 250, 110], [360, 260, 110], [230, 90, 110]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.strokeStyle = "#5a3b1c";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(90, 306);
  g.lineTo(90, 350);
  g.stroke();
  nest(g, 90, 400, 90);
  return c;
}

/** The wood: sky, a row of trunks and crowns, the dirt path (feet at FEET) and grass below. */
function wood(g, seed) {
  const grad = g.createLinearGradient(0, 0, 0, FEET);
  grad.addColorStop(0, "#8fd3f5");
  grad.addColorStop(1, "#dff3ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  for (let i = 0; i < 5; i++) {
    const x = 60 + ((i * 233 + seed * 71) % 1000);
    g.fillStyle = "#8a6434";
    g.fillRect(x - 22, 520, 44, FEET - 560);
    g.fillStyle = i % 2 ? "#5fae55" : "#4f9a48";
    g.beginPath();
    g.arc(x, 480, 130 + (i % 3) * 20, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#7cc46b";
  g.fillRect(0, FEET - 90, 1080, 1920 - FEET + 90);
  g.fillStyle = "#d9bf8c";
  g.fillRect(0, FEET - 50, 1080, 110);
  g.fillStyle = "#c4a874";
  for (let x = 50; x < 1080; x += 210) g.fillRect(x, FEET, 70, 8);
}

/** The school's back wall, with an open doorway at local x (the gate's door stands in it). */
function backWall(g, x) {
  g.fillStyle = "#e8d6b8";
  g.fillRect(0, 820, 1080, FEET - 860);
  g.fillStyle = "#c9634f";
  g.fillRect(0, 790, 1080, 40);
  g.fillStyle = "#bfe3b0";
  g.fillRect(x - 75, FEET - 330, 150, 290);
  g.fillStyle = "#7cc46b";
  g.fillRect(x - 75, FEET - 120, 150, 80);
  signPlate(g, x - 150, 860, 300, 70, "阳光小学 后门", { size: 36, color: "#c9634f", radius: 12 });
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(x + 130, FEET - 170, 14, 0, Math.PI * 2);
  g.fill();
}

/** Five screens: the wood, and the school's back wall on the last. */
function screen(i) {
  const c = canvas(1080, 1920);
  wood(c.g, i + 2);
  if (i === 4) backWall(c.g, 740);
  return c;
}

/** `box_ui_top`: leaves hanging over the top of the stage. */
function leaves() {
  const c = canvas(1080, 260);
  const g = c.g;
  g.fillStyle = "#3f8a3c";
  for (let x = -40; x < 1120; x += 120) {
    g.beginPath();
    g.arc(x, 40 + (x % 240 ? 30 : 0), 100, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** A thick round-capped line in colour: a stick, a path, an arc over the wall. */
function thick(g, color, draw) {
  g.strokeStyle = color;
  g.lineWidth = 9;
  g.lineCap = "round";
  g.beginPath();
  draw();
  g.stroke();
}

/** A stick poking the nest: "poke it down". */
function pokeNest(g) {
  nest(g, 120, 60, 70);
  thick(g, "#8a5a2b", () => {
    g.moveTo(30, 128);
    g.lineTo(100, 74);
  });
  strokes(g, "#e0483c", [[150, 20, 168, 8], [162, 58, 184, 58]]);
}

/** A path curving round the nest: "walk round it". */
function roundNest(g) {
  nest(g, 100, 50, 56);
  thick(g, "#4f7db8", () => {
    g.moveTo(26, 126);
    g.quadraticCurveTo(100, 70, 168, 126);
  });
  g.fillStyle = "#4f7db8";
  g.beginPath();
  g.moveTo(182, 136);
  g.lineTo(150, 132);
  g.lineTo(172, 108);
  g.closePath();
  g.fill();
}

/** A hand reaching for the trap: "pick it up". */
function handToTrap(g) {
  trapShut(g, 130, 118, 86);
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  roundRectPath(g, 30, 30, 58, 48, 16);
  g.fill();
  g.stroke();
  for (const x of [48, 66, 84]) {
    roundRectPath(g, x, 62, 14, 34, 7);
    g.fill();
    g.stroke();
  }
}

/** A stick springing the trap: "spring it with a stick". */
function stickToTrap(g) {
  trapShut(g, 130, 118, 86);
  thick(g, "#8a5a2b", () => {
    g.moveTo(24, 40);
    g.lineTo(118, 100);
  });
  strokes(g, "#f2a33a", [[170, 60, 186, 44], [100, 52, 96, 32]]);
}

/** A bell button by a door: "ring the bell". */
function bell(g) {
  g.fillStyle = "#c98a4b";
  roundRectPath(g, 30, 24, 70, 104, 8);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(136, 70, 22, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#e0483c";
  g.lineWidth = 5;
  for (const r of [34, 46]) {
    g.beginPath();
    g.arc(136, 70, r, -0.7, 0.7);
    g.stroke();
  }
}

/** A brick wall with an arrow over it: "climb the wall". */
function overWall(g) {
  g.fillStyle = "#c9634f";
  g.fillRect(40, 66, 120, 62);
  g.strokeStyle = "#a84c3b";
  g.lineWidth = 3;
  for (const y of [86, 106]) {
    g.beginPath();
    g.moveTo(40, y);
    g.lineTo(160, y);
    g.stroke();
  }
  thick(g, "#4f7db8", () => {
    g.moveTo(40, 60);
    g.quadraticCurveTo(100, -10, 160, 56);
  });
}

export default function level17(content) {
  content.json(MAP17, map17);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "clamp.sk", compileSkeleton(clamp), { compact: true });
  content.json(ANI + "door.sk", compileSkeleton(door), { compact: true });
  const cards = [
    ["捅蜂窝", pokeNest],
    ["绕开走", roundNest],
    ["用手去捡", handToTrap],
    ["树枝触发", stickToTrap],
    ["按门铃", bell],
    ["翻墙", overWall],
  ];
  const [atlas] = cards.map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon17_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const skins = [0, 1, 2, 3, 4].map((i) => BG + `bg17_${i + 1}.jpg`);
  const TREE = BG + "bg17_tree.png";
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.png(TREE, treeImage()),
    content.png(BG + "bg17_leaves.png", leaves()),
    content.png(BG + "bg17_shade.png", edgeShade("20, 50, 20", 0.3)),
    content.png(BG + "bg17_ferns.png", tuftStrip("#2f6b34", 220, 40)),
    content.png(PROP.stickTrap, stickTrapImage()),
    content.png(PROP.handTrap, handTrapImage()),
    content.png(PROP.bees, beesImage()),
    content.png(PROP.door, doorImage()),
  ];
  content.group("17", [atlas, ...files]);
  content.layout(
    LAYOUT17,
    bareSceneLayout([
      layer("box_game", [
        ...screens(skins, 0, 1920),
        { type: "Image", props: { var: "img_tree", skin: TREE, x: 330, y: FEET + 20 - TREE_H, width: 460, height: TREE_H } },
        layer("box_enb"),
      ]),
      layer("box_player"),
      layer("box_ui_top", screens([BG + "bg17_leaves.png"], 0, 260)),
      layer("box_ui_mask", screens([BG + "bg17_shade.png"], 0, 1920)),
      layer("box_ui_bottom", screens([BG + "bg17_ferns.png"], 1700, 220)),
      layer("boxDialog"),
    ]),
  );
}
