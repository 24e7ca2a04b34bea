// Level 18, the road to school through the woods: a wolf comes out of the trees (blow the whistle
// at it, or turn and run), a thug by his jeep calls the hero over (knock the beehive down on him, or
// go with him), then he hides in the jeep (note its number plate, or run after it). The wolf
// (`wolf`) and the thug (`hentai`) stand on `box_enb`, which lies inside the scenery with the hero's
// layer; the pans come from the `move` lists of `bg` and `player`.
import { resName } from "../lib/content.mjs";
import { canvas, roundRectPath } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { RUNNING, numberPlate, stickFigure, strokes } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, namedBox as box, shifted, turn } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

/**
 * The urls in `map18` and the skeleton files written in `level18` are both built from this prefix,
 * so the map keeps pointing at the files that are produced.
 */
const ANI = "resource/assets/img/ani/level18/";
const IMG = "resource/assets/img/level_zelt/level_18/";
/**
 * `map18.choose` names the same pictures in a shorter form, from the `18/` folder on and without
 * `.png`, so a renamed card has to be changed in both places.
 */
const CHOOSE = "resource/assets/img/choose/18/";
/** The ground strip of level 17's scenery, which this level shows too. */
const GROUND = "resource/assets/img/level_zelt/level_17/bg17_down_3.jpg";
export const MAP18 = "resource/assets/configs/map/map18.json";
/**
 * The base name is repeated as `skin` in `map18`; the two have to stay the same.
 */
export const LAYOUT18 = "game/level_zelt/ZeltLevelScene18.json";

// The keys are the middle parts of the hero's sound labels, so `whistle` belongs to
// `sound_whistle_1`. A label that uses a new sound needs its key added here.
LEVEL_SOUND_KEYS.add("footsteps").add("bark").add("whistle").add("scream").add("cry").add("whoosh").add("laugh").add("knock").add("horn").add("siren").add("ding");

// Where each skeleton draws its figure from its x (stage px), so that the map's places land on screen.
const HERO_DX = 160;
/**
 * The wolf's map x 1180 plus 560 puts him at 1740 in the scenery. After the first pan to -1100 he
 * stands at 1740 - 1100 = 640 on screen.
 */
const WOLF_DX = 560;
/**
 * 2300 + 400 = 2700 in the scenery, which is 500 on screen after the second pan to -2200. The hive
 * is centred at 2660 + 45 = 2705, so it hangs right above him; move one and the other has to
 * follow.
 */
const HENTAI_DX = 400;

addDialogs(18, [
  { n: 1, desc: "啊！是狼！", nX: 170, nY: 690, nTime: 1600 },
  { n: 2, desc: "走开！走开！", nX: 170, nY: 690, nTime: 1400 },
  { n: 3, desc: "快跑啊！", nX: 170, nY: 690, nTime: 1000 },
  { n: 4, desc: "呜呜……被狼咬了", nX: 100, nY: 690, nTime: 2000 },
  { n: 5, desc: "小朋友，过来，叔叔给你糖！", nX: 430, nY: 690, nTime: 2200 },
  { n: 6, desc: "打马蜂窝！", nX: 170, nY: 690, nTime: 1200 },
  { n: 7, desc: "哎哟！马蜂！", nX: 430, nY: 690, nTime: 1600 },
  { n: 8, desc: "他躲进车里了！", nX: 170, nY: 690, nTime: 1800 },
  { n: 9, desc: "好呀，谢谢叔叔！", nX: 170, nY: 690, nTime: 1400 },
  { n: 10, desc: "放开我！", nX: 170, nY: 690, nTime: 1600 },
  { n: 11, desc: "坏人还在车里……", nX: 170, nY: 690, nTime: 1800 },
  { n: 12, desc: "记下车牌，告诉警察！", nX: 170, nY: 690, nTime: 1800 },
  { n: 13, desc: "到学校啦！", nX: 390, nY: 690, nTime: 1600 },
  { n: 14, desc: "别跑！", nX: 170, nY: 690, nTime: 1000 },
  { n: 15, desc: "哎呀！差点被车撞了！", nX: 400, nY: 690, nTime: 2000 },
]);

/**
 * `ani` is a graph followed through `next`; a `pop` state loops while a choice is open. The
 * entries of `choose` are in the order of the pop states 18-2, 18-7 and 18-13. Each `rightName`
 * leads onwards, the last one to `isWin: 1`, and each wrong answer plays two clips and ends in
 * `isWin: 2`. The `move` lists of `bg` and `player` share their times and must stay in step: 880 -
 * 1100 and 1980 - 2200 both give -220, so the hero stops at the same screen place twice, and 3200
 * - 3200 = 0 puts him 220 px further right at the school.
 */
export const map18 = {
  skin: "ZeltLevelScene18",
  bg: { move: [{ x: -1100, t: 2000 }, { x: -2200, t: 3000 }, { x: -3200, t: 4000 }] },
  wolf: { url: ANI + "wolf.sk", x: 1180, y: 1200 },
  hentai: { url: ANI + "hentai.sk", x: 2300, y: 1180, move: [{ x: 2800, t: 800 }] },
  player: {
    url: ANI + "player.sk",
    start: ["18-1", "18-7", "18-13"],
    status: { x: 300, y: 1200, aniN: "daiji", loop: true },
    x: 300,
    y: 1200,
    move: [{ x: 880, t: 2000 }, { x: 1980, t: 3000 }, { x: 3200, t: 4000 }],
    ani: Object.fromEntries([
      entry("18-1", { next: "18-2" }),
      entry("18-2", { pop: true, loop: true }),
      entry("18-3", { next: "18-6" }),
      entry("18-4", { next: "18-5" }),
      entry("18-5", { isWin: 2 }),
      entry("18-6", { next: "18-7" }),
      entry("18-7", { pop: true, loop: true }),
      entry("18-17", { next: "18-18" }),
      entry("18-18", { next: "18-12" }),
      entry("18-8", { next: "18-9" }),
      entry("18-9", { isWin: 2 }),
      entry("18-12", { next: "18-13" }),
      entry("18-13", { pop: true, loop: true }),
      entry("18-15", { next: "18-16" }),
      entry("18-16", { isWin: 1 }),
      entry("18-14", { next: "18-10" }),
      entry("18-10", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "18-4", chooseRightName: "18-3", rightName: "18-3", icon_chooseLeft: "18/icon18_1", icon_chooseRight: "18/icon18_2" },
      { chooseLeftName: "18-17", chooseRightName: "18-8", rightName: "18-17", icon_chooseLeft: "18/icon18_3", icon_chooseRight: "18/icon18_4" },
      { chooseLeftName: "18-14", chooseRightName: "18-15", rightName: "18-15", icon_chooseLeft: "18/icon18_5", icon_chooseRight: "18/icon18_6" },
    ],
  },
};

/**
 * Labels are pairs of milliseconds and name, and they run the whole scene from the hero's clock:
 * `event_lang3_1` names the wolf's clip `lang3`, `event_hunzi1_1` the thug's `hunzi1`. The walks
 * last 2000, 3000 and 4000 ms, as long as the pans in `map18`. A clip that follows a `moveX` has
 * to repeat it as `startX`, or the figure jumps back: 18-4 ends at -200 and 18-5 starts there.
 * Events are spaced by the partner's clip lengths: `lang3` starts at 900 and lasts 800, so `lang4`
 * follows at 1700.
 */
const hero = {
  rig: "hero",
  animations: shifted(
    [
      { name: "daiji", duration: 2000, motion: "idle" },
      {
        name: "18-1",
        duration: 2600,
        motion: [{ motion: "walk", duration: 2000 }, { motion: "scared", face: "scared" }],
        labels: [[50, "somve"], [80, "sound_footsteps_1"], [1400, "event_lang1_1"], [2000, "event_lang2_1"], [2050, "sound_bark_1"], [2200, "show_180001"]],
      },
      { name: "18-2", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "18-3",
        duration: 2800,
        motion: [{ motion: "angry", duration: 1600 }, { motion: "cheer", face: "happy" }],
        labels: [[100, "show_180002"], [500, "sound_whistle_1"], [900, "event_lang3_1"], [1700, "event_lang4_1"]],
      },
      {
        name: "18-4",
        duration: 1800,
        motion: [{ motion: "run", duration: 900, moveX: -200 }, "fall"],
        extra: turn(100, 1),
        labels: [[100, "show_180003"], [300, "event_lang5_1"], [1000, "sound_scream_1"]],
      },
      {
        name: "18-5",
        duration: 2400,
        startX: -200,
        motion: "cry",
        face: "cry",
        labels: [[100, "event_lang6_1"], [200, "show_180004"], [300, "sound_cry_1"]],
      },
      {
        name: "18-6",
        duration: 3600,
        motion: [{ motion: "walk", duration: 3000 }, { motion: "lookaround" }],
        labels: [[50, "smove1"], [80, "sound_footsteps_1"], [1800, "event_hunzi1_1"], [2600, "event_hunzi2_1"], [2700, "show_180005"], [3400, "event_hunzi3_1"]],
      },
      { name: "18-7", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "18-17",
        duration: 2000,
        motion: [{ motion: "point", duration: 800 }, { motion: "cheer", face: "happy" }],
        labels: [[100, "show_180006"], [500, "sound_whoosh_1"], [800, "event_hunzi6_1"], [1000, "show_180007"], [1100, "sound_scream_1"]],
      },
      {
        name: "18-18",
        duration: 3000,
        motion: [{ motion: "stand", duration: 1700 }, "point"],
        labels: [[100, "event_hunzi7_1"], [900, "event_hunzi8_1"], [1700, "event_hunzi9_1"], [2200, "show_180008"]],
      },
      {
        name: "18-8",
        duration: 2200,
        motion: [{ motion: "nod", duration: 700 }, { motion: "walk", duration: 600, moveX: 120 }, "scared"],
        labels: [[100, "show_180009"], [900, "event_hunzi4_1"], [1500, "event_hunzi5_1"], [1600, "sound_laugh_1"]],
      },
      { name: "18-9", duration: 2200, startX: 120, motion: "cry", face: "cry", labels: [[100, "show_180010"]] },
      { name: "18-12", duration: 2000, motion: "lookaround", labels: [[100, "show_180011"]] },
      { name: "18-13", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "18-15",
        duration: 2400,
        motion: [{ motion: "point", duration: 1000 }, { motion: "talk" }],
        labels: [[100, "show_180012"], [1500, "sound_siren_1"]],
      },
      {
        name: "18-16",
        duration: 4800,
        motion: [{ motion: "walk", duration: 4000 }, { motion: "cheer", face: "happy" }],
        labels: [[50, "smove2"], [80, "sound_footsteps_1"], [4100, "smove3"], [4200, "show_180013"], [4300, "sound_ding_1"]],
      },
      {
        name: "18-14",
        duration: 1800,
        motion: [{ motion: "run", duration: 1000, moveX: 300 }, "knock"],
        labels: [[100, "show_180014"], [1200, "sound_knock_1"]],
      },
      {
        name: "18-10",
        duration: 2400,
        startX: 300,
        motion: [{ motion: "fall", duration: 1200 }, "cry"],
        face: "scared",
        labels: [[100, "sound_horn_1"], [300, "show_180015"]],
      },
    ],
    HERO_DX,
  ),
};

// The grey wolf comes out of the trees facing the hero.
const wolf = {
  rig: "wolf",
  flip: true,
  animations: shifted(
    [
      { name: "lang1", duration: 1600, motion: "idle" },
      { name: "lang2", duration: 1600, motion: "howl" },
      { name: "lang3", duration: 800, motion: "scared" },
      // Far past every later screen: the wolf does not come back into view.
      { name: "lang4", duration: 2400, motion: "run", moveX: 3000, extra: turn(0, -1) },
      { name: "lang5", duration: 900, motion: "attack", moveX: -320 },
      { name: "lang6", duration: 1600, startX: -320, motion: "howl" },
    ],
    WOLF_DX,
  ),
};

/** Root scale keys that keep a flipped skeleton facing right. */
const facingRight = { bones: { root: { scale: [[0, 1, 1]] } } };

// The thug in a dark cap and sunglasses-black jacket, facing the hero from his jeep.
const hentai = {
  rig: "thug",
  flip: true,
  palette: { top: "#3b3f4a", shirt: "#6b6f7a", hat: "#1e2026" },
  animations: shifted(
    [
      { name: "hunzi1", duration: 1600, motion: "idle" },
      { name: "hunzi2", duration: 1400, motion: "wave", face: "happy" },
      { name: "hunzi3", duration: 1600, motion: "walk" },
      { name: "hunzi4", duration: 1000, motion: [{ motion: "walk", duration: 500, moveX: -150 }, "pull"] },
      { name: "hunzi5", duration: 1400, startX: -150, motion: "cheer", face: "happy" },
      { name: "hunzi6", duration: 800, motion: "scared", face: "cry" },
      { name: "hunzi7", duration: 800, motion: "punch", face: "cry" },
      { name: "hunzi8", duration: 800, motion: "scared", face: "scared" },
      { name: "hunzi9", duration: 600, motion: "run", face: "scared", extra: facingRight },
    ],
    HENTAI_DX,
  ),
};

// ---------------------------------------------------------------------------------------- cards

/** A figure running away to the left: "turn and run". */
function turnAndRun(g) {
  // Each limb is a segment of two points relative to the figure, so negating both x values mirrors
  // the right-facing runner and leaves the heights alone. `map` builds new arrays, which keeps the
  // shared `RUNNING` intact for `chaseCar`.
  stickFigure(g, 110, 40, "#4f7db8", RUNNING.map(([a, b, c, d]) => [-a, b, -c, d]));
  // The speed lines lie to the right of the figure, behind someone running left.
  strokes(g, "#9aa3ad", [[140, 60, 170, 60], [140, 80, 166, 80], [140, 100, 170, 100]]);
}

/** A whistle with its sound: "blow the whistle at it". */
function whistle(g) {
  g.fillStyle = "#f2c14e";
  g.strokeStyle = "#b8892a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(84, 86, 34, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  // The mouthpiece starts at the centre of the round body, and its top edge, y 52, is level with
  // the top of the circle (86 - 34), so the two shapes join into one outline.
  roundRectPath(g, 84, 52, 70, 26, 8);
  g.fill();
  g.stroke();
  g.fillStyle = "#b8892a";
  g.beginPath();
  g.arc(84, 86, 10, 0, Math.PI * 2);
  g.fill();
  // The sound marks begin at x 164, just past the end of the mouthpiece at 84 + 70 = 154.
  strokes(g, "#4f7db8", [[164, 40, 182, 26], [168, 60, 190, 58], [164, 80, 182, 92]]);
}

/** A stone flying at a beehive: "knock the hive down". */
function hiveHit(g) {
  // At scale 0.8 the hive is 32 px to either side of x 130, so its left edge is at 98 and the
  // stone's path, which ends at x 108, runs into it.
  hive(g, 130, 70, 0.8);
  g.fillStyle = "#8a8f99";
  g.beginPath();
  g.ellipse(50, 110, 16, 12, 0, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#8a8f99";
  // The dash pattern is set only after the hive is drawn, so the hive's bands stay solid.
  g.setLineDash([8, 8]);
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(62, 100);
  g.quadraticCurveTo(90, 60, 108, 70);
  g.stroke();
  // A dash pattern stays on the context until it is replaced; without this reset, later strokes on
  // the same context would be dashed too.
  g.setLineDash([]);
}

/** Holding a stranger's hand: "go with him". */
function goWithHim(g) {
  stickFigure(g, 70, 46, "#4f7db8", [[0, 16, 0, 50], [0, 50, -12, 80], [0, 50, 12, 80], [0, 26, 30, 40]]);
  // The arms are chosen to meet: the child's hand is at 70 + 30 = 100, 46 + 40 = 86 and the man's
  // at 134 - 30 = 104, 34 + 52 = 86. Moving either figure means changing its arm as well.
  stickFigure(g, 134, 34, "#3b3f4a", [[0, 16, 0, 58], [0, 58, -14, 90], [0, 58, 14, 90], [0, 28, -30, 52]]);
}

/** A figure chasing a car: "run after it". */
function chaseCar(g) {
  g.fillStyle = "#4f7d5a";
  roundRectPath(g, 110, 70, 76, 40, 10);
  g.fill();
  g.fillStyle = "#2b2d36";
  for (const x of [126, 170]) {
    g.beginPath();
    g.arc(x, 112, 10, 0, Math.PI * 2);
    g.fill();
  }
  // `RUNNING` is used unmirrored here, so the figure runs right, towards the car that starts at x
  // 110.
  stickFigure(g, 52, 40, "#4f7db8", RUNNING);
}

// ------------------------------------------------------------------------------------- scenery

/** A beehive with its bands, centred at (x, y). */
function hive(g, x, y, k = 1) {
  g.fillStyle = "#d9a441";
  g.beginPath();
  g.ellipse(x, y, 40 * k, 50 * k, 0, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = "#9c6b1f";
  g.lineWidth = 5 * k;
  // The sweep from 0 to π draws only the lower half of each ellipse, as canvas y grows downwards,
  // so the bands sag and the hive looks round.
  for (const dy of [-24, 0, 24]) {
    g.beginPath();
    g.ellipse(x, y + dy * k, 38 * k, 8 * k, 0, 0, Math.PI);
    g.stroke();
  }
  // The entrance fits between two bands. At scale 1 it covers y + 11 to y + 29, while the middle
  // band ends at 8 + 2.5 = 10.5 and the lower one begins at 24 + 8 - 2.5 = 29.5.
  g.fillStyle = "#3a2a20";
  g.beginPath();
  g.arc(x, y + 20 * k, 9 * k, 0, Math.PI * 2);
  g.fill();
}

/** `bg18_up_N.jpg`, 540 × 632 (shown at twice the size): the woods and the road, feet at y 600; the school at the end. */
function woods(i) {
  const c = canvas(540, 632);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 500);
  grad.addColorStop(0, "#8fd0f2");
  grad.addColorStop(1, "#e2f4ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 540, 632);
  g.fillStyle = "#a8d79a";
  g.beginPath();
  g.moveTo(0, 420);
  // Only this control point changes with `i`, from 330 to 360. The hill's end points are fixed, so
  // the strips differ in the middle and not at their edges.
  g.quadraticCurveTo(140, 330 + i * 10, 270, 400);
  g.quadraticCurveTo(420, 340, 540, 410);
  g.lineTo(540, 632);
  g.lineTo(0, 632);
  g.fill();
  // `i` counts from 0: strips 0 to 2 are woods and strip 3, saved as `bg18_up_4.jpg`, has the
  // school.
  if (i < 3) {
    for (let k = 0; k < 3; k++) {
      // The last term shifts the trees by 0, 10 and 20 px on strips 0, 1 and 2. The rightmost
      // crown then reaches at most 90 + 360 + 20 + 30 + 40 = 540, the strip's edge, so no tree is
      // cut at a seam.
      const x = 90 + k * 180 + ((i * 37) % 3) * 10;
      g.fillStyle = "#7a5536";
      g.fillRect(x - 8, 380, 16, 160);
      g.fillStyle = k % 2 ? "#4f8f52" : "#5fa05c";
      g.beginPath();
      g.arc(x, 350, 60, 0, Math.PI * 2);
      g.arc(x - 30, 390, 40, 0, Math.PI * 2);
      g.arc(x + 30, 390, 40, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    g.fillStyle = "#f3e2c0";
    g.fillRect(180, 260, 340, 280);
    g.fillStyle = "#c9634f";
    g.fillRect(170, 240, 360, 26);
    g.fillStyle = "#8fd0f0";
    for (const x of [210, 300, 390]) {
      roundRectPath(g, x, 300, 60, 56, 6);
      g.fill();
    }
    signPlate(g, 230, 420, 240, 50, "阳光小学", { size: 32, color: "#c9634f", radius: 10 });
  }
  // The road is painted after the trees and the school, whose bases all end at y 540, so they
  // stand on its upper edge.
  g.fillStyle = "#e3cfa3";
  g.fillRect(0, 540, 540, 92);
  g.fillStyle = "#cdb78a";
  for (let x = 20; x < 540; x += 120) g.fillRect(x, 590, 60, 5);
  return c;
}

/** `shu.png`, 400 × 1200: a tall tree whose branch reaches out to the right (the hive hangs there). */
function tree() {
  // The picture is placed unscaled at (2419, 66), so the branch tip at (304, 408) lands at (2723,
  // 474), just above the hive's top at 471 + 6 = 477. The trunk ends at 66 + 1200 = 1266, where
  // the grass, starting at 1264, covers its foot.
  const c = canvas(400, 1200);
  const g = c.g;
  g.fillStyle = "#7a5536";
  g.fillRect(96, 300, 48, 900);
  g.beginPath();
  g.moveTo(130, 430);
  g.lineTo(300, 392);
  g.lineTo(304, 408);
  g.lineTo(136, 456);
  g.closePath();
  g.fill();
  g.fillStyle = "#4a8a4e";
  // The leaves come after the branch; the last, small circle covers its tip.
  for (const [x, y, r] of [[120, 200, 120], [40, 300, 80], [210, 290, 90], [120, 80, 80], [300, 380, 40]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** `jipuche.png`, 260 × 340 (shown at twice the size): a green jeep standing on y 340. */
function jeep() {
  const c = canvas(260, 340);
  const g = c.g;
  g.fillStyle = "#4f7d5a";
  roundRectPath(g, 10, 230, 240, 80, 12);
  g.fill();
  roundRectPath(g, 40, 176, 150, 64, 10);
  g.fill();
  g.fillStyle = "#b9d7e6";
  // This relies on `roundRectPath` starting a new path; otherwise the fill would also repaint the
  // cab in the window colour.
  roundRectPath(g, 56, 188, 56, 40, 6);
  g.fill();
  roundRectPath(g, 122, 188, 56, 40, 6);
  g.fill();
  g.fillStyle = "#ffffff";
  roundRectPath(g, 190, 270, 50, 18, 4);
  g.fill();
  g.fillStyle = "#2b2d36";
  for (const x of [60, 200]) {
    g.beginPath();
    g.arc(x, 308, 30, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#9aa3ad";
    g.beginPath();
    g.arc(x, 308, 12, 0, Math.PI * 2);
    g.fill();
    // The hub changed the fill colour, so it is set back for the next wheel's tyre.
    g.fillStyle = "#2b2d36";
  }
  return c;
}

/** `fengchao1.png`, 90 × 110: the beehive. */
function hiveImage() {
  const c = canvas(90, 110);
  // With half sizes 40 and 50 the hive covers x 5 to 85 and y 6 to 106, which leaves a small
  // margin inside the picture.
  hive(c.g, 45, 56, 1);
  return c;
}

/** `mifeng.png`, 44 × 34: a bee. */
function bee() {
  const c = canvas(44, 34);
  const g = c.g;
  // The wings are drawn first so that the body overlaps their lower edges.
  g.fillStyle = "rgba(255, 255, 255, 0.85)";
  g.beginPath();
  g.ellipse(18, 8, 10, 7, -0.4, 0, Math.PI * 2);
  g.ellipse(28, 8, 10, 7, 0.4, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.ellipse(22, 22, 16, 10, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#2b2433";
  g.fillRect(18, 12, 5, 20);
  // The second stripe is shorter than the first because the body is already narrowing there.
  g.fillRect(27, 13, 5, 18);
  return c;
}

/** `bg17_down_3.jpg`, 540 × 188 (shown 2 across and 3.5 down): grass in front of the road. */
function grass() {
  // 188 px stretched 3.5 times is 658, and from y 1264 that reaches 1922, just past the bottom of
  // the 1920 px stage.
  const c = canvas(540, 188);
  const g = c.g;
  g.fillStyle = "#7cc46b";
  g.fillRect(0, 0, 540, 188);
  g.fillStyle = "#6aaf5c";
  g.fillRect(0, 0, 540, 6);
  // Multiplying and wrapping scatters the spots without random numbers, so each build draws the
  // same picture. For k = 8, x is 568 % 540 = 28 and y is 30 + 376 % 150 = 106. Every third spot
  // is a flower, the rest are tufts.
  for (let k = 0; k < 18; k++) {
    g.fillStyle = k % 3 ? "#6aaf5c" : "#f6e27a";
    g.beginPath();
    // The shapes are drawn flat to allow for the uneven stretch: a flower of radii 5 and 3 is
    // shown as 10 by 10.5, nearly round.
    g.ellipse((k * 71) % 540, 30 + ((k * 47) % 150), k % 3 ? 16 : 5, k % 3 ? 4 : 3, 0, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/**
 * `more` is spread last, so it can add properties such as a scale or override the first three.
 */
const sprite = (texture, x, y, more = {}) => ({ type: "Sprite", props: { texture, x, y, ...more } });

export default function level18(content) {
  content.json(MAP18, map18);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "wolf.sk", compileSkeleton(wolf), { compact: true });
  content.json(ANI + "hentai.sk", compileSkeleton(hentai), { compact: true });
  // The position in this list becomes the icon number, and `map18.choose` pairs the icons as 1 and
  // 2, 3 and 4, 5 and 6, left then right. Reordering the cards would put the wrong picture on an
  // answer.
  const cards = [
    ["转身就跑", turnAndRun],
    ["吹哨吓它", whistle],
    ["打落蜂窝", hiveHit],
    ["跟他走", goWithHim],
    ["追上去", chaseCar],
    ["记车牌号", numberPlate],
  ].map(([caption, draw], i) => content.atlasImage(CHOOSE + `icon18_${i + 1}.png`, answerCard(caption, draw), { type: "json" }));
  const ups = [1, 2, 3, 4].map((i) => IMG + `bg18_up_${i}.jpg`);
  // The keys become the file names, which the layout below spells out again.
  const art = { shu: tree, jipuche: jeep, fengchao1: hiveImage, mifeng: bee };
  const files = [
    ...ups.map((path, i) => content.jpg(path, woods(i))),
    ...Object.entries(art).map(([k, draw]) => content.png(IMG + `${k}.png`, draw())),
  ];
  // Level 17 draws its own ground strips; this level only draws the one it shows when no one has.
  const groundName = resName(GROUND.slice("resource/".length));
  // The check sees only what has been registered so far, so the result depends on whether level 17
  // has already run. The layout uses the same `GROUND` path in both cases.
  const ground = content.resources.has(groundName) ? groundName : content.jpg(GROUND, grass());
  content.group("18", [cards[0], ...files, ground]);
  // Children are painted in order, later ones on top: woods, tree, jeep, hive, wolf and thug,
  // hero, then grass. All of these are inside `box_game` and pan together, while `boxDialog` is
  // outside it, which keeps the speech in stage coordinates. Positions inside a scaled box are
  // multiplied: the strips at 0, 540, 1080 and 1619 appear at 0, 1080, 2160 and 3238, so the last
  // overlaps its neighbour by 2 px.
  content.layout(
    LAYOUT18,
    bareSceneLayout([
      box("box_game", { x: 0, y: 0, width: 1080, height: 1920 }, [
        box("box_ui_top", { x: 0, y: 0, scaleX: 2, scaleY: 2 }, ups.map((path, i) => sprite(path, [0, 540, 1080, 1619][i], 0))),
        sprite(IMG + "shu.png", 2419, 66),
        sprite(IMG + "jipuche.png", 2616, 576, { scaleX: 2, scaleY: 2 }),
        { type: "Image", props: { var: "img_bee", skin: IMG + "fengchao1.png", x: 2660, y: 471 }, child: [{ type: "Image", props: { skin: IMG + "mifeng.png", x: 47, y: -21 } }] },
        box("box_enb", { x: 0, y: 0, width: 1080, height: 1920 }),
        box("box_player", { x: 0, y: 0, width: 1080, height: 1920 }),
        box("box_ui_bottom", { x: 0, y: 1264, scaleX: 2, scaleY: 3.5 }, [0, 540, 1080, 1620].map((x) => sprite(GROUND, x, 0))),
      ]),
      box("boxDialog", { x: 0, y: 0, width: 1080, height: 1920 }),
    ]),
  );
}
