// Level 38, on the way home from school along the river road: a thug (`hunhun`) blocks the hero
// for pocket money (shout for help, or hand it over), and further on a second one (`hunhun2`)
// chases him (run to the school's guard booth, or hide in a dark alley). The thugs stand on
// `box_renwu` inside the scenery `box_game`; the hero's layer stays on screen while it pans.
import { roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { runner, strokes } from "./art/pictograms.mjs";
import { pavement, road, schoolWall, sky, tree, upperScreen } from "./art/streetscene.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, boxAt, entry, layer, scaledImage, scaledSprite } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level38/";
const BG = "resource/assets/img/bg/level38/";
const SKINS = "resource/assets/img/level_zelt/level_38/";
const CHOOSE = "resource/assets/img/choose/38/";
export const MAP38 = "resource/assets/configs/map/map38.json";
export const LAYOUT38 = "game/level_zelt/ZeltLevelScene38.json";

LEVEL_SOUND_KEYS.add("footsteps").add("jiuminga").add("laugh").add("whistle").add("scream").add("cry");

/** Where the characters' feet stand (stage y). */
const FEET = 1150;
/** `box_renwu`'s x after `init`. */
const RENWU_X = 10;

addDialogs(38, [
  { n: 1, desc: "小子，把零花钱交出来！", nX: 760, nY: 700, nTime: 2000 },
  { n: 2, desc: "救命啊！有坏人！", nX: 330, nY: 760, nTime: 1600 },
  { n: 3, desc: "好、好吧……给你。", nX: 330, nY: 760, nTime: 1600 },
  { n: 4, desc: "还有没有？再拿点来！", nX: 760, nY: 700, nTime: 1800 },
  { n: 5, desc: "站住！别跑！", nX: 800, nY: 700, nTime: 1600 },
  { n: 6, desc: "保安叔叔，有人追我！", nX: 330, nY: 760, nTime: 1800 },
  { n: 7, desc: "安全了，快回家吧。", nX: 330, nY: 760, nTime: 1600 },
  { n: 8, desc: "嘿嘿，看你往哪儿躲！", nX: 800, nY: 700, nTime: 1800 },
]);

/**
 * A shout (`38-4`) leads through `38-6` to the second choice at `38-7`; handing the money over
 * runs `38-5`, `38-5-1` and ends with `isWin: 2`, and only `38-8` followed by `38-9` reaches
 * `isWin: 1`. `RENWU_X` is taken off the thugs' x because their layer is already shifted by it:
 * the first gets 1770, stands at world x 1780, and the pan to -1080 brings him to 700 on screen.
 * The second, at world x 2920, comes to 760 after -2160.
 */
export const map38 = {
  skin: "ZeltLevelScene38",
  bg: { type: 1, move: [{ x: -1080, t: 3000 }, { x: -2160, t: 3000 }] },
  hunhun: { url: ANI + "hunhun.sk", x: 1780 - RENWU_X, y: FEET },
  hunhun2: { url: ANI + "hunhun2.sk", x: 2920 - RENWU_X, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["38-1", "38-7"],
    status: { x: 330, y: FEET, aniN: "daiji", loop: true },
    x: 330,
    y: FEET,
    move: [{ x: 1000, t: 1500 }],
    ani: Object.fromEntries([
      entry("38-1", { next: "38-2" }),
      entry("38-2", { next: "38-3" }),
      entry("38-3", { pop: true, loop: true }),
      entry("38-4", { next: "38-6" }),
      entry("38-5", { next: "38-5-1" }),
      entry("38-5-1", { isWin: 2 }),
      entry("38-6", { next: "38-7" }),
      entry("38-7", { pop: true, loop: true }),
      entry("38-8", { next: "38-9" }),
      entry("38-9", { isWin: 1 }),
      entry("38-10", { next: "38-11" }),
      entry("38-11", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "38-4", chooseRightName: "38-5", rightName: "38-4", icon_chooseLeft: "38/icon38_1", icon_chooseRight: "38/icon38_2" },
      { chooseLeftName: "38-10", chooseRightName: "38-8", rightName: "38-8", icon_chooseLeft: "38/icon38_3", icon_chooseRight: "38/icon38_4" },
    ],
  },
};

// The hero walks on the spot while the road pans past; only the win walks his layer off ("pmove2").
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "38-1", duration: 3200, motion: "walk", labels: [[100, "pmove"], [200, "sound_footsteps_1"], [300, "sevent_hunhun1_1_1"]] },
    { name: "38-2", duration: 2400, motion: [{ motion: "stand", duration: 600 }, "scared"], face: "scared", labels: [[100, "sevent_hunhun1_2_1"], [600, "show_380001"]] },
    { name: "38-3", duration: 1600, motion: "scared" },
    {
      name: "38-4",
      duration: 2800,
      motion: [{ motion: "wave", duration: 1600 }, "stand"],
      labels: [[100, "show_380002"], [200, "sound_jiuminga_1"], [400, "sevent_hunhun1_3_1"], [1400, "sevent_hunhun1_4_1"], [2000, "sevent_hunhun1_5_1"], [2700, "sevent_hunhun1_del"]],
    },
    { name: "38-5", duration: 2400, motion: [{ motion: "sad", duration: 1200 }, "point"], face: "sad", labels: [[100, "show_380003"], [1300, "sevent_hunhun1_6_1"], [1500, "sound_laugh_1"]] },
    { name: "38-5-1", duration: 2200, motion: "cry", face: "cry", labels: [[100, "show_380004"], [300, "sound_cry_1"]] },
    {
      name: "38-6",
      duration: 3600,
      motion: [{ motion: "walk", duration: 3000 }, "scared"],
      labels: [[100, "smove"], [150, "sevent_shitou_del"], [200, "sound_footsteps_1_38-6"], [2400, "sevent_hunhun2_1_1"], [3300, "sevent_hunhun2_2_1"], [3400, "show_380005"]],
    },
    { name: "38-7", duration: 1600, motion: "scared" },
    {
      name: "38-8",
      duration: 2600,
      motion: [{ motion: "run", duration: 1400 }, "point"],
      labels: [[100, "sound_footsteps_1_38-8"], [1400, "show_380006"], [1600, "sound_whistle_1"], [1800, "sevent_hunhun2_3_1"], [2300, "sevent_hunhun2_4_1"], [2500, "sevent_hunhun2_del"]],
    },
    { name: "38-9", duration: 1600, motion: "walk", face: "happy", labels: [[100, "pmove2"], [200, "show_380007"]] },
    { name: "38-10", duration: 2400, motion: [{ motion: "run", duration: 900, moveX: -240 }, "hide"], labels: [[1000, "sevent_hunhun2_5_1"], [1800, "sevent_hunhun2_6_1"]] },
    { name: "38-11", duration: 2400, startX: -240, motion: "scared", face: "cry", labels: [[100, "sevent_hunhun2_7_1"], [200, "show_380008"], [600, "sound_scream_1"]] },
  ],
};

/** A left-facing thug turning round at ms, and one already facing right. */
const turnRight = (ms) => ({ bones: { root: { scale: [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] } } });
/**
 * The thugs have `flip: true` and face left, toward the hero, so a clip in which one runs off to
 * the right sets the root's x scale to 1 from time 0; otherwise he would run backwards.
 * `turnRight(450)` holds -1 until 450 ms and reaches 1 at 470, and the run follows it. Positions
 * have to carry over between clips too: `hunhun1_02` walks by -120, and the four clips after it
 * begin with `startX: -120`.
 */
const FACING_RIGHT = { bones: { root: { scale: [[0, 1, 1]] } } };

const GREEN = { top: "#3f7d4a", shirt: "#6fae63", hat: "#2b2d36", accent: "#2b2d36", bottom: "#2f3a4d" };
const RED = { top: "#b8443a", shirt: "#e07a5f", hat: "#2b2d36", accent: "#15161b", bottom: "#33302d" };

// The first thug: leaning in his path, stepping up, startled by the shout, turning and running off; or grabbing the money.
const hunhun = {
  rig: "thug",
  flip: true,
  palette: GREEN,
  animations: [
    { name: "hunhun1_01", duration: 1600, motion: "idle" },
    { name: "hunhun1_02", duration: 1400, motion: [{ motion: "walk", duration: 800, moveX: -120 }, "angry"] },
    { name: "hunhun1_03", duration: 1000, startX: -120, motion: "scared" },
    { name: "hunhun1_04", duration: 600, startX: -120, motion: "scared", extra: turnRight(300) },
    { name: "hunhun1_05", duration: 700, startX: -120, motion: "run", moveX: 500, extra: FACING_RIGHT },
    { name: "hunhun1_06", duration: 1600, startX: -120, motion: [{ motion: "point", duration: 600 }, "cheer"], face: "happy" },
  ],
};

// The second thug: jumping out of the alley, shouting after the hero, startled by the guard's whistle and fleeing; or finding the hiding hero.
const hunhun2 = {
  rig: "thug",
  flip: true,
  palette: RED,
  animations: [
    { name: "hunhun2_01", duration: 900, motion: "jump" },
    { name: "hunhun2_02", duration: 1600, motion: "angry" },
    { name: "hunhun2_03", duration: 900, motion: "scared", extra: turnRight(450) },
    { name: "hunhun2_04", duration: 700, motion: "run", moveX: 500, extra: FACING_RIGHT },
    { name: "hunhun2_05", duration: 1400, motion: "walk", moveX: -300 },
    { name: "hunhun2_06", duration: 1000, startX: -300, motion: "punch" },
    { name: "hunhun2_07", duration: 1600, startX: -300, motion: "cheer", face: "happy" },
  ],
};

/** Shouting through cupped hands: "shout for help". */
function shout(g) {
  // The head is centred on x 72 and the mouth on 92, so he faces right, toward the three shout
  // lines; those begin at 128, clear of the head's edge at 114.
  g.fillStyle = "#ffd2a8";
  g.strokeStyle = "#a8643a";
  g.lineWidth = 5;
  g.beginPath();
  g.arc(72, 74, 42, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.fillStyle = "#7a2b22";
  g.beginPath();
  g.ellipse(92, 88, 12, 16, 0, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#e0483c", [[128, 50, 160, 34], [132, 76, 172, 76], [128, 102, 160, 118]]);
  text(g, "救命", 150, 20, { size: 22, color: "#e0483c" });
}

/** A purse held out with coins: "hand the money over". */
function handOver(g) {
  g.fillStyle = "#d9a441";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 5;
  roundRectPath(g, 50, 54, 100, 66, 14);
  g.fill();
  g.stroke();
  g.fillStyle = "#f6d36b";
  // A new path for each coin keeps the circles apart; without it the earlier coins would be filled
  // and outlined again, with lines joining them. The outline keeps the purse's colour and width.
  for (const [x, y] of [[70, 40], [100, 30], [130, 42]]) {
    g.beginPath();
    g.arc(x, y, 14, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  }
  text(g, "¥", 100, 88, { size: 34, color: "#5a3410" });
}

/** A runner heading for the guard booth: "run to the guard". */
function toGuard(g) {
  g.fillStyle = "#4f7db8";
  g.fillRect(126, 30, 60, 96);
  g.fillStyle = "#ffffff";
  g.fillRect(134, 40, 44, 28);
  text(g, "保安", 156, 96, { size: 20, color: "#ffffff" });
  runner(g, 70);
}

/** A figure crouched in a dark alley: "hide in the alley". */
function darkAlley(g) {
  // The figure is a grey not much lighter than the alley, so it seems to sink into the dark. Its
  // body starts at 106, above the head's lowest point at 108, which leaves no gap between them.
  g.fillStyle = "#3d4150";
  g.fillRect(56, 24, 88, 104);
  g.fillStyle = "#6b7080";
  g.beginPath();
  g.arc(100, 92, 16, 0, Math.PI * 2);
  g.fill();
  g.fillRect(86, 106, 28, 20);
}

/** Screen 1: the school gate. 2: the river road with willows. 3: the shops and the alley. */
function screen(i) {
  // Order matters inside the callback: the sky first as the background, then the scene, and
  // `pavement` last, over whatever it overlaps. The gate posts, the river and the shops all stop
  // at y 960. Within a screen x runs from 0 to 1080, and the layout puts screen i at i × 1080.
  return upperScreen((g) => {
    sky(g);
    if (i === 0) {
      // The wall ends at 620, where the red beam begins. Posts at 640 to 680 and 1000 to 1040
      // leave a 320 px opening, and the school's name gets its middle, 840. The beam is painted
      // after the posts to cover their tops.
      schoolWall(g, 560, { to: 620 });
      g.fillStyle = "#8f9aa8";
      g.fillRect(640, 420, 40, 540);
      g.fillRect(1000, 420, 40, 540);
      g.fillStyle = "#c9634f";
      g.fillRect(620, 380, 440, 70);
      text(g, "阳光小学", 840, 416, { size: 46, color: "#ffffff" });
      tree(g, 300, 560);
    } else if (i === 1) {
      // The river starts at 760, exactly where the 60 px strip of bank above it ends, so the two
      // have to be moved together or sky shows between them.
      g.fillStyle = "#6fb7d9";
      g.fillRect(0, 760, 1080, 200);
      g.fillStyle = "#9fd39a";
      g.fillRect(0, 700, 1080, 60);
      for (const x of [160, 520, 880]) tree(g, x, 760);
      signPlate(g, 420, 820, 240, 70, "小河边", { size: 38, color: "#2f6f9f" });
    } else {
      g.fillStyle = "#e9cf9f";
      g.fillRect(0, 420, 380, 540);
      g.fillStyle = "#b8614c";
      g.fillRect(0, 380, 400, 56);
      signPlate(g, 60, 460, 260, 70, "文具店", { size: 40, color: "#b8614c" });
      g.fillStyle = "#2b2d36";
      // The alley, between the stationery shop and the next building. After the last pan, -2160,
      // local x equals screen x, so it lies at 420 to 600, left of the second thug at 760.
      g.fillRect(420, 480, 180, 480);
      g.fillStyle = "#d9c7a0";
      g.fillRect(620, 460, 460, 500);
      g.fillStyle = "#ffe9a8";
      // The booth is placed at world x 2800, local x 640, and covers this wall from y 520 down, so
      // the windows stay behind it and would show only if the booth were moved.
      for (const x of [660, 820, 980]) g.fillRect(x, 520, 70, 80);
    }
    pavement(g);
  });
}

/** The guard booth by the shops, with its sign. */
function booth() {
  // The booth measures 440 × 600 design px. Placed at (2800, 520), it ends at x 3240, the right
  // end of the third screen, and at y 1120, 30 px above the characters' feet, so they appear to
  // stand in front of it.
  const c = halfCanvas(220, 300);
  const g = c.g;
  g.fillStyle = "#4f7db8";
  g.fillRect(0, 60, 440, 540);
  g.fillStyle = "#2f4f8f";
  g.fillRect(-0, 0, 440, 70);
  g.fillStyle = "#d9f2ff";
  g.fillRect(40, 120, 360, 160);
  signPlate(g, 90, 320, 260, 80, "保安亭", { size: 44, color: "#2f4f8f" });
  return c;
}

/** The stone of the river bank (kept hidden by the level). */
function stone() {
  const c = halfCanvas(120, 80);
  const g = c.g;
  g.fillStyle = "#8d8a84";
  g.beginPath();
  g.ellipse(120, 90, 110, 66, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#a9a59d";
  g.beginPath();
  g.ellipse(96, 70, 50, 26, 0, 0, Math.PI * 2);
  g.fill();
  return c;
}

export default function level38(content) {
  content.json(MAP38, map38);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "hunhun.sk", compileSkeleton(hunhun), { compact: true });
  content.json(ANI + "hunhun2.sk", compileSkeleton(hunhun2), { compact: true });
  // Card numbers have to agree with `choose` in `map38`: 1 and 2 are the left and right answers of
  // the first row, 3 and 4 of the second. So `darkAlley` is card 3 and belongs to `38-10`, though
  // `toGuard` is defined before it.
  const atlas = content.atlasImage(CHOOSE + "icon38_1.png", answerCard("大声呼救", shout), { type: "json" });
  content.atlasImage(CHOOSE + "icon38_2.png", answerCard("交出钱包", handOver), { type: "json" });
  content.atlasImage(CHOOSE + "icon38_3.png", answerCard("躲进小巷", darkAlley), { type: "json" });
  content.atlasImage(CHOOSE + "icon38_4.png", answerCard("找保安", toGuard), { type: "json" });
  // One list of paths serves both the writing of the pictures and the layout, so the names can't
  // drift apart; index 0 gives `bg38_1.jpg`.
  const skins = [0, 1, 2].map((i) => BG + `bg38_${i + 1}.jpg`);
  // The road is made at half size, 1620 × 339, and shown as 3240 × 678: as wide as the three
  // screens together, and from y 1242 down to 1920. A fourth screen would need a wider road.
  // `group` lists these results, so they are collected first.
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.jpg(BG + "bg38_road.jpg", road(1620, 339)),
    content.png(BG + "bg38_booth.png", booth()),
    content.png(SKINS + "38shitou.png", stone()),
  ];
  content.group("38", [atlas, ...files]);
  // `box_renwu` is the last child of `box_game`, so the thugs are drawn over the road and the
  // booth and pan along with them, while `box_player` is outside and keeps the hero at his place
  // on screen. The booth follows the three screens in `box_up` and so lies over the third. The
  // stone is the one picture here with a `var`, and it starts hidden.
  content.layout(
    LAYOUT38,
    bareSceneLayout([
      layer("box_game", [
        boxAt("box_up", {}, [...skins.map((s, i) => scaledSprite(null, s, i * 1080, 0)), scaledSprite(null, BG + "bg38_booth.png", 2160 + 640, 520)]),
        layer("box_enb"),
        boxAt("box_down", {}, [scaledImage(BG + "bg38_road.jpg", 0, 1242, 1620, 339)]),
        scaledImage(SKINS + "38shitou.png", 2300, 700, 120, 80, { var: "img_shitou", scale: 3, visible: false }),
        layer("box_renwu"),
      ]),
      layer("box_player"),
      layer("boxDialog"),
    ]),
  );
}
