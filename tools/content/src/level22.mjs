// Level 22 in the school garden: a flower in the flower bed (pick it, or water it), a bee buzzing
// round the hero (swat it, or keep still until it lands and flies off), then a hive in the big tree
// (poke it with a stick, or run and tell the teacher). The flower (`flower`) and the bee (`bee`)
// stand on the characters' layer; it and the hero's layer sit inside the scenery `box_game`.
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, groundCanvas, signPlate, skyBackdrop } from "./art/basics.mjs";
import { megaphone } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { beeImage, brokenImage, canImage, flowerImage, hive, keepStill, pickFlower, pokeHive, stickImage, swatBee, waterFlower, wingsImage } from "./level22art.mjs";
import { bareSceneLayout, entry, layer, skyAndGround } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level22/";
const BG = "resource/assets/img/bg/level22/";
const CHOOSE = "resource/assets/img/choose/22/";
export const MAP22 = "resource/assets/configs/map/map22.json";
export const LAYOUT22 = "game/level_zelt/ZeltLevelScene22.json";
/**
 * Shared by the skeletons, which refer to these paths, and by `level22`, which writes the pictures
 * to them. The flower picture serves twice: in the flower bed and in the hero's hand.
 */
const IMG = { flower: ANI + "flower22.png", broken: ANI + "flower22_broken.png", bee: ANI + "bee22.png", wings: ANI + "bee22_wings.png", can: ANI + "can22.png", stick: ANI + "stick22.png" };

// These keys are the middle parts of the hero's sound labels, as "splash" in "sound_splash_1"; a
// sound label with a new key needs an entry here.
LEVEL_SOUND_KEYS.add("footsteps").add("bird").add("splash").add("scream").add("cry").add("ding");

/**
 * Common ground line: the roots of the hero, the flower and the bee all stand at this y.
 */
const FEET = 1248;
/**
 * Where the hero stands on the screen before his own offset is added. The first two pans of the
 * scenery and of his layer are equal (600, then 1700), so he stays put. The third differs by 2700
 * − 2100 = 600, which is AHEAD, so his run brings him back to 300. After "smove4" the sum is again
 * 300 + 2700 + 600 − 3000 = 600 − 0 less 0, so keep the pans and the offsets in step.
 */
const HERO_X = 300;
/** The hero's own offset from "22-11" on: it runs ahead while the scenery pans further than its layer. */
const AHEAD = 600;
/** The hero steps this far up to the flower at the first question and keeps that offset. */
const NEAR = 150;
/** Where the hero pokes the hive from: AHEAD and a few steps more. */
const AT_HIVE = AHEAD + 300;
/** The bee sits on a flower of the scenery: its body this far above its root. */
const BEE_UP = 140;

// Rows are addressed by label as 22 × 10000 + n, so "show_220005" is the row with n 5. The nX
// values follow the hero across the screen: 380 is 230 + NEAR, and 530 is 230 + 300, the few steps
// he takes towards the hive.
addDialogs(22, [
  { n: 1, desc: "哇，好漂亮的花！", nX: 230, nY: 708, nTime: 1800 },
  { n: 2, desc: "摘一朵带回家！", nX: 380, nY: 708, nTime: 1600 },
  { n: 3, desc: "花儿被我弄坏了……", nX: 380, nY: 708, nTime: 2000 },
  { n: 4, desc: "给花儿浇浇水！", nX: 230, nY: 708, nTime: 1600 },
  { n: 5, desc: "嗡嗡嗡……有蜜蜂！", nX: 380, nY: 708, nTime: 1800 },
  { n: 6, desc: "走开！走开！", nX: 380, nY: 708, nTime: 1400 },
  { n: 7, desc: "哎哟！被蜇了！", nX: 380, nY: 708, nTime: 1800 },
  { n: 8, desc: "别动，它会自己飞走的。", nX: 380, nY: 708, nTime: 2000 },
  { n: 9, desc: "蜜蜂飞走啦！", nX: 380, nY: 708, nTime: 1400 },
  { n: 10, desc: "树上有个蜂窝！", nX: 230, nY: 708, nTime: 1600 },
  { n: 11, desc: "我去告诉老师！", nX: 230, nY: 708, nTime: 1400 },
  { n: 12, desc: "老师说交给大人处理！", nX: 530, nY: 708, nTime: 2000 },
  { n: 13, desc: "用树枝捅一捅！", nX: 230, nY: 708, nTime: 1600 },
  { n: 14, desc: "救命！蜜蜂来了！", nX: 530, nY: 708, nTime: 1800 },
]);

/**
 * Three questions in a row, each a looping "pop" animation: "22-3", "22-7" and "22-12". The right
 * answer leads on to the next one ("22-5" to "22-7", "22-9" to "22-12") and at last to "22-15"
 * with isWin 1; a wrong one plays two animations and ends with isWin 2. The entries of `choose`
 * stand in the order of the questions, and the right card changes sides, so rightName has to
 * repeat the name on the correct side.
 */
export const map22 = {
  skin: "ZeltLevelScene22",
  bg: { type: 1, move: [{ x: 600, t: 1800 }, { x: 1700, t: 2800 }, { x: 2700, t: 1900 }, { x: 3000, t: 1300 }] },
  flower: { url: ANI + "flower.sk", x: 600, y: FEET },
  bee: { url: ANI + "bee.sk", x: 1702, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["22-1", "22-7", "22-12"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    move: [{ x: 600, t: 1800 }, { x: 1700, t: 2800 }, { x: 2100, t: 1700 }, { x: 3400, t: 2400 }, { x: 2700, t: 1700 }],
    ani: Object.fromEntries([
      entry("22-1", { next: "22-2" }),
      entry("22-2", { next: "22-3" }),
      entry("22-3", { pop: true, loop: true }),
      entry("22-4", { next: "22-18" }),
      entry("22-18", { isWin: 2 }),
      entry("22-5", { next: "22-6" }),
      entry("22-6", { next: "22-7" }),
      entry("22-7", { pop: true, loop: true }),
      entry("22-8", { next: "22-19" }),
      entry("22-19", { isWin: 2 }),
      entry("22-9", { next: "22-10" }),
      entry("22-10", { next: "22-11", pTime: 2 }),
      entry("22-11", { next: "22-12" }),
      entry("22-12", { pop: true, loop: true }),
      entry("22-13", { next: "22-14" }),
      entry("22-14", { next: "22-15" }),
      entry("22-15", { isWin: 1 }),
      entry("22-16", { next: "22-17" }),
      entry("22-17", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "22-4", chooseRightName: "22-5", rightName: "22-5", icon_chooseLeft: "22/icon22_1", icon_chooseRight: "22/icon22_2" },
      { chooseLeftName: "22-9", chooseRightName: "22-8", rightName: "22-9", icon_chooseLeft: "22/icon22_3", icon_chooseRight: "22/icon22_4" },
      { chooseLeftName: "22-16", chooseRightName: "22-13", rightName: "22-13", icon_chooseLeft: "22/icon22_5", icon_chooseRight: "22/icon22_6" },
    ],
  },
};

/**
 * Shows images from the first frame on: slotOn("can") gives { can: { attachment: [[0, "can"]] } }.
 * It relies on the slot and its attachment having the same name, as the images of these skeletons
 * do. Images marked hidden need such a key, and a null key takes them away again.
 */
const slotOn = (...names) => Object.fromEntries(names.map((n) => [n, { attachment: [[0, n]] }]));
/** Root scale keys that keep the hero facing left. */
const faceLeft = { root: { scale: [[0, -1, 1]] } };

// The hero walks in, steps NEAR the flower, keeps its layer's place through "smove" and "smove1", runs
// AHEAD through "smove2", runs off right with "smove3" and walks back with "smove4".
const hero = {
  rig: "hero",
  images: [
    { name: "flowerHand", bone: "foreR", path: IMG.flower, x: -24, y: 20, w: 48, h: 88, hidden: true, after: "foreR" },
    { name: "can", bone: "foreR", path: IMG.can, x: -20, y: 30, w: 90, h: 64, hidden: true, after: "foreR" },
    { name: "beeArm", bone: "foreR", path: IMG.bee, x: -20, y: 10, w: 54, h: 42, hidden: true, after: "foreR" },
    { name: "stick", bone: "foreR", path: IMG.stick, x: -8, y: 20, w: 16, h: 190, hidden: true, after: "foreR" },
  ],
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "22-1", duration: 2400, startX: -400, moveX: 400, motion: "walk", labels: [[100, "sound_footsteps_1"], [600, "sound_bird_1"]] },
    { name: "22-2", duration: 2000, motion: [{ motion: "point", duration: 1400 }, "stand"], face: "happy", labels: [[200, "show_220001"]] },
    { name: "22-3", duration: 1600, motion: "lookaround" },
    {
      name: "22-4",
      duration: 2400,
      motion: [{ motion: "walk", duration: 600, moveX: NEAR }, { motion: "pull", duration: 700 }, "cheer"],
      labels: [[100, "show_220002"], [1000, "event_huaidiao_1"]],
      extra: { slots: { flowerHand: { attachment: [[0, null], [1000, "flowerHand"]] } } },
    },
    { name: "22-18", duration: 2400, startX: NEAR, motion: "sad", face: "cry", labels: [[200, "show_220003"]], extra: { slots: slotOn("flowerHand") } },
    {
      name: "22-5",
      duration: 2600,
      motion: [{ motion: "walk", duration: 600, moveX: NEAR }, { motion: "point", duration: 1400 }, "cheer"],
      face: "happy",
      labels: [[0, "event_daiji_1"], [100, "show_220004"], [300, "sound_splash_1"]],
      extra: { slots: slotOn("can") },
    },
    {
      name: "22-6",
      duration: 4800,
      startX: NEAR,
      motion: [{ motion: "walk", duration: 4600 }, "scared"],
      labels: [[100, "smove"], [300, "sound_footsteps_1"], [1900, "smove1"], [3900, "event_idle_1"], [4200, "show_220005"]],
    },
    { name: "22-7", duration: 1600, startX: NEAR, motion: "scared", face: "scared" },
    { name: "22-8", duration: 2200, startX: NEAR, motion: [{ motion: "wave", duration: 1000 }, "cry"], labels: [[100, "show_220006"], [1100, "sound_scream_1"]], extra: { slots: { beeArm: { attachment: [[0, null], [1000, "beeArm"], [1300, null]] } } } },
    { name: "22-19", duration: 2000, startX: NEAR, motion: "cry", face: "cry", labels: [[100, "show_220007"], [300, "sound_cry_1"]] },
    { name: "22-9", duration: 2400, startX: NEAR, motion: "stand", face: "scared", labels: [[100, "show_220008"]], extra: { slots: { beeArm: { attachment: [[0, null], [600, "beeArm"]] } } } },
    { name: "22-10", duration: 1600, startX: NEAR, motion: "cheer", face: "happy", labels: [[300, "show_220009"]] },
    { name: "22-11", duration: 2000, startX: NEAR, motion: [{ motion: "run", duration: 1900, moveX: AHEAD - NEAR }, "stand"], labels: [[100, "smove2"], [300, "sound_footsteps_1"], [1950, "show_220010"]] },
    { name: "22-12", duration: 1600, startX: AHEAD, motion: "point" },
    { name: "22-13", duration: 2400, startX: AHEAD, motion: "run", labels: [[100, "show_220011"], [300, "smove3"]] },
    { name: "22-14", duration: 2000, startX: AHEAD, motion: "walk", face: "happy", labels: [[100, "smove4"], [1600, "show_220012"]], extra: { bones: faceLeft } },
    { name: "22-15", duration: 2000, startX: AHEAD, motion: "cheer", face: "happy", labels: [[200, "sound_ding_1"]] },
    {
      name: "22-16",
      duration: 2800,
      startX: AHEAD,
      motion: [{ motion: "walk", duration: 1200, moveX: AT_HIVE - AHEAD }, "push"],
      labels: [[100, "show_220013"]],
      extra: { slots: slotOn("stick") },
    },
    { name: "22-17", duration: 2400, startX: AT_HIVE, motion: [{ motion: "scared", duration: 800 }, "cry"], face: "cry", labels: [[100, "show_220014"], [200, "sound_scream_1"]] },
  ],
};

// The flower: upright at first, swaying once watered ("22-1"), a broken stalk once picked ("22-2").
const flower = {
  rig: "prop",
  images: [
    { name: "flower", bone: "body", path: IMG.flower, x: -60, y: -220, w: 120, h: 220 },
    { name: "broken", bone: "body", path: IMG.broken, x: -60, y: -220, w: 120, h: 220, hidden: true },
  ],
  animations: [
    { name: "22-1", duration: 1600, motion: "sway", extra: { slots: { ...slotOn("flower"), broken: { attachment: [[0, null]] } } } },
    { name: "22-2", duration: 1600, motion: "stand", extra: { slots: { ...slotOn("broken"), flower: { attachment: [[0, null]] } } } },
  ],
};

// The bee sits on a flower of the scenery; "22-2" buzzes round the hero's head, "nobee" flies off
// from the hero's arm, up and away to the right.
const buzz = { kind: "layer", base: "bob", over: ["flap"] };
/**
 * The picture is centred BEE_UP above the root: it starts at −140 − 35 and is 70 high. In "22-2"
 * the root is moved by 450 on average: 1702 less the pan of 1700 leaves 2, so the bee circles x
 * 452, while the hero stands at HERO_X + NEAR = 450. The first and last keys are equal, so the
 * circle closes without a jump. A change to the bee's x, the pans or NEAR shifts the bee away from
 * his head.
 */
const bee = {
  rig: "prop",
  motions: { buzz },
  images: [
    { name: "bee", bone: "body", path: IMG.bee, x: -45, y: -BEE_UP - 35, w: 90, h: 70 },
    { name: "wings", bone: "mover", path: IMG.wings, x: -40, y: -BEE_UP - 80, w: 80, h: 50 },
  ],
  animations: [
    {
      name: "22-2",
      duration: 2400,
      motion: "buzz",
      extra: { bones: { root: { translate: [[0, 450, -160], [600, 540, -210], [1200, 450, -260], [1800, 360, -210], [2400, 450, -160]] } } },
    },
    { name: "nobee", duration: 1600, motion: "buzz", extra: { bones: { root: { translate: [[0, 490, -40], [1600, 1450, -900, "quadIn"]] } } } },
  ],
};

/** Screen 1: the school and the flower bed. 2: the garden. 3: the lawn. 4: the big tree and its hive. */
function ground(i) {
  // Painted from back to front. The wall, the sign post and the trunk all end between 450 and 460,
  // and the grass, which starts at 440, covers their lower edges; the path, the flower bed and the
  // benches then go on top of the grass.
  const c = groundCanvas();
  const g = c.g;
  if (i === 0) {
    g.fillStyle = "#f3e2c0";
    g.fillRect(0, 0, 760, 450);
    g.fillStyle = "#d9735a";
    // Begins above and left of the canvas, so only the lowest 10 of its 50 show as a strip of
    // roof.
    g.fillRect(-20, -40, 800, 50);
    g.fillStyle = "#8fd0f0";
    for (const x of [60, 260, 460]) {
      roundRectPath(g, x, 80, 150, 120, 12);
      g.fill();
    }
    signPlate(g, 820, 250, 220, 70, "爱护花草", { size: 40, color: "#3f8f3a" });
    g.fillStyle = "#8a5a2b";
    // The post starts at 320, right at the lower edge of the plate (250 + 70).
    g.fillRect(920, 320, 14, 130);
  }
  if (i === 3) {
    g.fillStyle = "#8a5a2b";
    g.fillRect(250, 170, 70, 290);
    g.beginPath();
    g.moveTo(270, 250);
    g.lineTo(170, 200);
    g.lineTo(178, 186);
    g.lineTo(284, 230);
    g.fill();
    g.fillStyle = "#4f9a48";
    for (const [x, y, r] of [[290, 150, 150], [150, 170, 100], [430, 170, 110]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
    // Comes after the leaves, since the crown would otherwise cover it. This screen begins at 3 ×
    // 1080 = 3240, so the hive lies at 3420, or 720 on the screen after the pan of 2700. The hero
    // pokes from HERO_X + AT_HIVE − AHEAD = 600, which leaves 120 for the arm and the stick.
    hive(g, 180, 262, 40, 52);
  }
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 440, 1080, 780);
  g.fillStyle = "#e8d3a8";
  g.fillRect(0, 500, 1080, 130);
  if (i === 0 || i === 1) {
    g.fillStyle = "#a8643a";
    roundRectPath(g, 420, 520, 380, 40, 10);
    g.fill();
    g.fillStyle = "#6b3f1f";
    g.fillRect(430, 530, 360, 22);
    // Six flowers, 60 apart, in three repeating colours. The stems run from 470 to 530, where the
    // soil begins, and are 6 wide, so the heads are centred 3 further right, at 449 + k × 60.
    for (let k = 0; k < 6; k++) {
      // Leaves a gap on the second screen: this flower would stand at 449 + 180 = 629, right
      // behind the taller one at 622 that is drawn below for the bee.
      if (i === 1 && k === 3) continue;
      const col = ["#f2a33a", "#f59bbd", "#ffd24a"][k % 3];
      g.fillStyle = "#3f8f3a";
      g.fillRect(446 + k * 60, 470, 6, 60);
      g.fillStyle = col;
      g.beginPath();
      g.arc(449 + k * 60, 466, 16, 0, Math.PI * 2);
      g.fill();
    }
  }
  if (i === 1) {
    // The bee's seat, tied to `map22` and BEE_UP. Its x is 1080 + 622 = 1702, the bee's x in the
    // map. The stem is 140 high, the same as BEE_UP, and its foot at 548, under a sky of 700,
    // comes to 1248, which is FEET. Move the flower and those values have to move too.
    g.fillStyle = "#3f8f3a";
    g.fillRect(619, 408, 6, 140);
    g.fillStyle = "#ffd24a";
    g.beginPath();
    g.arc(622, 404, 20, 0, Math.PI * 2);
    g.fill();
  }
  if (i === 2) {
    g.fillStyle = "#a8643a";
    // The legs stand 10 in from either end of the 160 wide seat: the second one ends at 138 + 12 =
    // 150.
    for (const x of [300, 720]) {
      g.fillRect(x, 400, 160, 20);
      g.fillRect(x + 10, 420, 12, 40);
      g.fillRect(x + 138, 420, 12, 40);
    }
  }
  g.fillStyle = "#d6bf92";
  for (let x = 40; x < 1080; x += 200) g.fillRect(x, 600, 90, 8);
  // Tufts and small flowers in the grass in front.
  for (let k = 0; k < 9; k++) {
    // Scattered by fixed multipliers instead of random numbers, so every build paints the same
    // picture, and `i` makes the screens differ. For i 1 and k 4, x is 60 + 1183 % 980 = 263 and y
    // is 720 + 699 % 440 = 979. As y is at least 720, the tufts stay clear of the path, which ends
    // at 630.
    const x = 60 + ((k * 263 + i * 131) % 980);
    const y = 720 + ((k * 157 + i * 71) % 440);
    g.fillStyle = "#5fa852";
    g.beginPath();
    g.ellipse(x, y, 46, 16, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = ["#ffffff", "#ffd24a", "#f59bbd"][k % 3];
    g.beginPath();
    g.arc(x + 18, y - 10, 7, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

function sky() {
  // Drawn at its own size from the top left corner, so the backdrop is not scaled and anything
  // below 700 is cut off.
  const c = canvas(1080, 700);
  c.g.drawImage(skyBackdrop().canvas, 0, 0);
  return c;
}

/**
 * Writes the files that `map22` and the skeletons refer to, then lists the pictures in group "22"
 * and builds the layout. The map and the three skeletons are written as JSON and are not part of
 * that group.
 */
export default function level22(content) {
  content.json(MAP22, map22);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "flower.sk", compileSkeleton(flower), { compact: true });
  content.json(ANI + "bee.sk", compileSkeleton(bee), { compact: true });
  // Odd numbers are the left cards and even numbers the right ones, two for each question, as in
  // `choose`. Swapping two pictures here without the map would put the wrong drawing on an answer.
  const atlas = content.atlasImage(CHOOSE + "icon22_1.png", answerCard("摘花", pickFlower), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_2.png", answerCard("浇浇水", waterFlower), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_3.png", answerCard("别动", keepStill), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_4.png", answerCard("拍打它", swatBee), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_5.png", answerCard("捅蜂窝", pokeHive), { type: "json" });
  content.atlasImage(CHOOSE + "icon22_6.png", answerCard("告诉老师", megaphone), { type: "json" });
  // The props are written as PNG because they need transparent surroundings, which JPEG cannot
  // store; the opaque scenery below goes out as JPEG.
  const props = [
    content.png(IMG.flower, flowerImage()),
    content.png(IMG.broken, brokenImage()),
    content.png(IMG.bee, beeImage()),
    content.png(IMG.wings, wingsImage()),
    content.png(IMG.can, canImage()),
    content.png(IMG.stick, stickImage()),
  ];
  // The paths count from 1 and `ground` from 0, so bg22_4 is the screen with the tree. The same
  // list goes to the layout, which keeps the order of the screens and the files together.
  const grounds = [0, 1, 2, 3].map((i) => BG + `bg22_${i + 1}.jpg`);
  const files = [content.jpg(BG + "bg22_sky.jpg", sky()), ...grounds.map((path, i) => content.jpg(path, ground(i)))];
  content.group("22", [atlas, ...props, ...files]);
  // The dialog layer stays outside `box_game`, so the pans do not carry the speech bubbles along
  // and their nX can be given as a place on the screen. `box_enb` comes before `box_player` in the
  // list.
  content.layout(
    LAYOUT22,
    bareSceneLayout([layer("box_game", [...skyAndGround(BG + "bg22_sky.jpg", grounds), layer("box_enb"), layer("box_player")]), layer("boxDialog")]),
  );
}
