// Level 40, lost on the hill after the school camp: at dusk a wild man (`yeren`) comes out of the
// trees (light a campfire `huo`, or turn and run), then a rescue plane (`feiji`) flies over the
// clearing (wave a bright shirt in the open, or climb the loose rock); it lands and a rescuer
// (`renwu`) fetches the hero. The fire, the wild man and the plane share the props' layer
// `box_prop` inside the scenery; the rescuer's layer `box_renwu` is above the hero's, on screen.
import { text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, halfCanvas, signPlate } from "./art/basics.mjs";
import { strokes } from "./art/pictograms.mjs";
import { sky, tree, upperScreen } from "./art/streetscene.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, boxAt, entry, imageProp, layer, scaledImage } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level40/";
const BG = "resource/assets/img/bg/level40/";
const SKINS = "resource/assets/img/level_zelt/level_40/";
const CHOOSE = "resource/assets/img/choose/40/";
export const MAP40 = "resource/assets/configs/map/map40.json";
export const LAYOUT40 = "game/level_zelt/ZeltLevelScene40.json";

LEVEL_SOUND_KEYS.add("footsteps").add("fire").add("scream").add("cry").add("whoosh").add("crash").add("ding");

const FEET = 1150;
/** `box_prop`'s x after `init`. */
const PROP_X = 10;
/** How high the plane flies over the clearing before it lands (stage px). */
const SKY = 720;
/** How far "sevent_renwu40_1_1" jumps `box_prop` on from the 120 it has landed at: "feiji3" starts that far back. */
const JUMP = 400 - 120;

addDialogs(40, [
  { n: 1, desc: "天快黑了，营地在哪儿？", nX: 330, nY: 760, nTime: 1800 },
  { n: 2, desc: "吼——！", nX: 860, nY: 640, nTime: 1400 },
  { n: 3, desc: "野兽怕火，快生火！", nX: 330, nY: 760, nTime: 1800 },
  { n: 4, desc: "跑不过他……救命！", nX: 330, nY: 760, nTime: 1800 },
  { n: 5, desc: "是救援飞机！", nX: 330, nY: 760, nTime: 1600 },
  { n: 6, desc: "我在这里！看这里！", nX: 330, nY: 760, nTime: 1800 },
  { n: 7, desc: "别怕，我们来接你回学校！", nX: 560, nY: 700, nTime: 2000 },
  { n: 8, desc: "石头松了！飞机飞走了……", nX: 560, nY: 760, nTime: 2000 },
]);

export const map40 = {
  skin: "ZeltLevelScene40",
  bg: { type: 1, move: [{ x: -1080, t: 2000 }, { x: -2660, t: 2000 }, { x: -3740, t: 2000 }] },
  huo: { url: ANI + "huo.sk", x: 1080 + 560 - PROP_X, y: FEET },
  yeren: { url: ANI + "yeren.sk", x: 1080 + 900 - PROP_X, y: FEET },
  renwu: { url: ANI + "renwu.sk", x: 760, y: FEET },
  feiji: { url: ANI + "feiji.sk", x: 3740 + 820 - 120 - PROP_X, y: FEET, move: [{ x: 480, t: 500 }, { x: 120, t: 2000 }] },
  player: {
    url: ANI + "player.sk",
    start: ["40-1", "40-7"],
    status: { x: 330, y: FEET, aniN: "daiji", loop: true },
    x: 330,
    y: FEET,
    ani: Object.fromEntries([
      entry("40-1", { next: "40-2" }),
      entry("40-2", { next: "40-3" }),
      entry("40-3", { pop: true, loop: true }),
      entry("40-4", { next: "40-6" }),
      entry("40-5", { isWin: 2 }),
      entry("40-6", { next: "40-7" }),
      entry("40-7", { pop: true, loop: true }),
      entry("40-8", { next: "40-9" }),
      entry("40-9", { isWin: 1 }),
      entry("40-10", { next: "40-11" }),
      entry("40-11", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "40-4", chooseRightName: "40-5", rightName: "40-4", icon_chooseLeft: "40/icon40_1", icon_chooseRight: "40/icon40_2" },
      { chooseLeftName: "40-10", chooseRightName: "40-8", rightName: "40-8", icon_chooseLeft: "40/icon40_3", icon_chooseRight: "40/icon40_4" },
    ],
  },
};

// The hero walks on the spot while the hill pans past; his layer never moves in this level.
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "40-1", duration: 3000, motion: [{ motion: "walk", duration: 2000 }, "lookaround"], labels: [[100, "pmove"], [200, "sound_footsteps_1"], [1800, "sevent_ren40_1"], [2100, "show_400001"]] },
    { name: "40-2", duration: 2200, motion: "scared", face: "scared", labels: [[200, "sevent_ren40_2_1"], [300, "show_400002"]] },
    { name: "40-3", duration: 1600, motion: "scared" },
    {
      name: "40-4",
      duration: 3000,
      motion: [{ motion: "push", duration: 1200 }, "point"],
      labels: [[100, "show_400003"], [800, "sevent_huo40_1"], [900, "sound_fire_1"], [1400, "sevent_ren40_3_1"], [2200, "sevent_ren40_4_1"]],
    },
    { name: "40-5", duration: 2600, motion: [{ motion: "run", duration: 1200, moveX: -200 }, "fall"], face: "cry", labels: [[100, "sound_footsteps_1_40-5"], [1300, "sound_scream_1"], [1500, "show_400004"]] },
    {
      name: "40-6",
      duration: 5200,
      motion: [{ motion: "walk", duration: 4400 }, "point"],
      labels: [[100, "smove"], [200, "sound_footsteps_1_40-6"], [2300, "smove1"], [4400, "sevent_feiji40_1_1"], [4500, "ssevent_feiji_1"], [4600, "sound_whoosh_1"], [4700, "show_400005"]],
    },
    { name: "40-7", duration: 1600, motion: "point" },
    {
      name: "40-8",
      duration: 5600,
      motion: [{ motion: "wave", duration: 3200 }, "cheer"],
      face: "happy",
      labels: [[100, "show_400006"], [800, "sevent_feiji40_2_1"], [900, "sound_whoosh_1_40-8"], [3000, "sevent_feiji40_3_1"], [3000, "sevent_renwu40_1_1"], [4000, "sevent_renwu40_2_1"], [4200, "show_400007"]],
    },
    { name: "40-9", duration: 1600, motion: "cheer", face: "happy", labels: [[100, "sound_ding_1"]] },
    {
      name: "40-10",
      duration: 3000,
      motion: [{ motion: "climb", duration: 1400, moveX: 280, moveY: -80 }, { motion: "wave", duration: 200 }, { motion: "fall", moveX: 0, moveY: 80 }],
      labels: [[1500, "sevent_shitou_hide"], [1600, "sound_crash_1"], [2200, "sevent_feiji_hide"], [2400, "show_400008"]],
    },
    { name: "40-11", duration: 2000, startX: 280, motion: "cry", face: "cry", labels: [[100, "sound_cry_1"]] },
  ],
};

const huo = { rig: "fire", animations: [{ name: "huo", duration: 1280, motion: "flicker" }] };

// The wild man: facing the hero, stamping and roaring, then cowering from the fire.
const yeren = {
  rig: "thug",
  scale: 1.3,
  flip: true,
  palette: { top: "#7a5030", shirt: "#9a6a3a", hat: "#4a3020", accent: "#4a3020", bottom: "#5a3a22" },
  animations: [
    { name: "ren1", duration: 1200, motion: "angry" },
    { name: "ren2", duration: 1400, motion: "angry" },
    { name: "ren3", duration: 800, motion: "scared" },
    { name: "ren4", duration: 1200, motion: "scared", face: "scared" },
  ],
};

// The rescuer in his flight suit: jumps down from the plane, then walks to the hero and waves.
const renwu = {
  rig: "police",
  flip: true,
  animations: [
    { name: "renwu1", duration: 900, startY: -120, motion: [{ motion: "jump", moveY: 120, moveEase: "quadIn" }] },
    { name: "renwu2", duration: 2400, motion: [{ motion: "walk", duration: 1400, moveX: -200 }, "wave"], face: "happy" },
  ],
};

// The plane: circling high over the clearing, coming down to land, then standing with its door open.
const bob = { bones: { body: { translate: [[0, 0, 0], [600, 0, -20], [1200, 0, 0]] } } };
const feiji = imageProp([{ name: "plane", bone: "body", path: ANI + "plane.png", x: -200, y: -150, w: 400, h: 160 }], [
  { name: "feiji1", duration: 1200, startY: -SKY, extra: bob },
  { name: "feiji2", duration: 2000, startY: -SKY, motion: [{ motion: "idle", moveY: SKY, moveEase: "quadOut" }] },
  { name: "feiji3", duration: 1000, startX: -JUMP },
]);

/** A campfire of logs: "light a fire". */
function campfire(g) {
  g.fillStyle = "#8a5a2b";
  g.save();
  g.translate(100, 110);
  for (const r of [0.4, -0.4]) {
    g.save();
    g.rotate(r);
    g.fillRect(-54, -8, 108, 16);
    g.restore();
  }
  g.restore();
  g.fillStyle = "#f0593a";
  g.beginPath();
  g.moveTo(70, 104);
  g.quadraticCurveTo(60, 60, 100, 24);
  g.quadraticCurveTo(140, 60, 130, 104);
  g.fill();
  g.fillStyle = "#f6c453";
  g.beginPath();
  g.moveTo(86, 104);
  g.quadraticCurveTo(84, 76, 100, 56);
  g.quadraticCurveTo(116, 76, 114, 104);
  g.fill();
}

/** A figure running off: "run away". */
function runAway(g) {
  g.strokeStyle = "#4f7db8";
  g.lineWidth = 8;
  g.lineCap = "round";
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(100, 36, 13, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[100, 50, 94, 86], [94, 86, 74, 114], [94, 86, 118, 110], [98, 60, 76, 72], [98, 60, 122, 54]]);
  strokes(g, "#8a5a2b", [[40, 60, 64, 60], [36, 84, 62, 84]]);
}

/** A figure on a tilting rock: "climb the rock". */
function climbRock(g) {
  g.fillStyle = "#8d8a84";
  g.beginPath();
  g.ellipse(100, 104, 54, 26, -0.3, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(98, 46, 12, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[98, 58, 98, 82], [98, 82, 86, 96], [98, 82, 110, 96], [98, 64, 118, 46]]);
}

/** A figure waving a red shirt over the head: "wave for help". */
function waveShirt(g) {
  g.fillStyle = "#e0483c";
  g.beginPath();
  g.moveTo(120, 20);
  g.lineTo(170, 30);
  g.lineTo(160, 66);
  g.lineTo(118, 52);
  g.fill();
  g.fillStyle = "#ffd2a8";
  g.beginPath();
  g.arc(92, 52, 13, 0, Math.PI * 2);
  g.fill();
  strokes(g, "#4f7db8", [[92, 66, 92, 100], [92, 100, 78, 126], [92, 100, 106, 126], [92, 74, 120, 44], [92, 74, 70, 90]]);
  text(g, "SOS", 44, 30, { size: 22, color: "#e0483c" });
}

/** Screen i of the hill at dusk: the woods (0, 1), the slope (2), the clearing (3, 4). */
function screen(i) {
  return upperScreen((g) => {
    sky(g, { top: "#f29a6a", bottom: "#ffe0b0", clouds: [[220, 260, 50], [300, 240, 66], [820, 380, 44]] });
    g.fillStyle = i < 3 ? "#6b9e58" : "#8fb86a";
    g.fillRect(0, 800, 1080, 442);
    if (i < 3) for (const x of [100, 420, 760, 1000].slice(0, 4 - i)) tree(g, x, 860);
    if (i === 0) signPlate(g, 560, 600, 360, 80, "营地往这边", { size: 40, color: "#2f7d4a" });
    if (i === 3) signPlate(g, 120, 620, 280, 70, "空地", { size: 40, color: "#8a5a2b" });
    if (i === 4) for (const x of [620, 960]) tree(g, x, 860);
  }, 621);
}

/** The hill path over all five screens. */
function ground() {
  const c = halfCanvas(2700, 339);
  const g = c.g;
  g.fillStyle = "#6b9e58";
  g.fillRect(0, 0, 5400, 678);
  g.fillStyle = "#d9c08a";
  g.fillRect(0, 40, 5400, 120);
  g.fillStyle = "#8fb86a";
  g.fillRect(3240, 0, 2160, 678);
  return c;
}

/** A half-size canvas of w × h with draw(g) in stage px. */
function canvas2(w, h, draw) {
  const c = halfCanvas(w, h);
  draw(c.g);
  return c;
}

const stone = () =>
  canvas2(160, 110, (g) => {
    g.fillStyle = "#8d8a84";
    g.beginPath();
    g.ellipse(160, 120, 150, 96, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#a9a59d";
    g.beginPath();
    g.ellipse(120, 90, 60, 30, 0, 0, Math.PI * 2);
    g.fill();
  });

const plane = () =>
  canvas2(200, 80, (g) => {
    g.fillStyle = "#f4f4f4";
    g.beginPath();
    g.ellipse(200, 90, 180, 44, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#e0483c";
    g.fillRect(40, 20, 40, 60);
    g.fillRect(150, 100, 140, 22);
    g.fillStyle = "#6bc1ff";
    for (const x of [250, 290, 330]) g.fillRect(x, 72, 26, 20);
    text(g, "救援", 180, 84, { size: 30, color: "#e0483c" });
  });

/** A small cloud or bush for the extra scenery images. */
const puff = (fill) =>
  canvas2(120, 60, (g) => {
    g.fillStyle = fill;
    for (const [x, y, r] of [[60, 80, 50], [120, 60, 60], [180, 80, 50]]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  });

export default function level40(content) {
  content.json(MAP40, map40);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "huo.sk", compileSkeleton(huo), { compact: true });
  content.json(ANI + "yeren.sk", compileSkeleton(yeren), { compact: true });
  content.json(ANI + "renwu.sk", compileSkeleton(renwu), { compact: true });
  content.json(ANI + "feiji.sk", compileSkeleton(feiji), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon40_1.png", answerCard("点燃篝火", campfire), { type: "json" });
  content.atlasImage(CHOOSE + "icon40_2.png", answerCard("转身就跑", runAway), { type: "json" });
  content.atlasImage(CHOOSE + "icon40_3.png", answerCard("爬上石头", climbRock), { type: "json" });
  content.atlasImage(CHOOSE + "icon40_4.png", answerCard("挥衣求救", waveShirt), { type: "json" });
  const skins = [0, 1, 2, 3, 4].map((i) => BG + `bg40_${i + 1}.jpg`);
  const files = [
    ...skins.map((path, i) => content.jpg(path, screen(i))),
    content.jpg(BG + "bg40_ground.jpg", ground()),
    content.png(BG + "bg40_cloud.png", puff("rgba(255, 240, 225, 0.9)")),
    content.png(BG + "bg40_bush.png", puff("#4f8a45")),
    content.png(ANI + "plane.png", plane()),
    content.png(SKINS + "40shitou.png", stone()),
  ];
  content.group("40", [atlas, ...files]);
  const decor = [
    ["bg40_cloud.png", 1500, 300],
    ["bg40_cloud.png", 3000, 200],
    ["bg40_cloud.png", 4500, 280],
    ["bg40_bush.png", 700, 1000],
    ["bg40_bush.png", 2500, 1010],
    ["bg40_bush.png", 5000, 1000],
  ].map(([f, x, y]) => scaledImage(BG + f, x, y, 120, 60));
  content.layout(
    LAYOUT40,
    bareSceneLayout([
      layer("box_game", [
        boxAt("box_up", {}, [...skins.map((s, i) => scaledImage(s, i * 1080, 0, 540, 621)), ...decor]),
        layer("box_enb"),
        boxAt("box_down", {}, [scaledImage(BG + "bg40_ground.jpg", 0, 1242, 2700, 339)]),
        scaledImage(SKINS + "40shitou.png", 4380, 975, 160, 110, { var: "img_shitou", rotation: 20, anchorX: 0.5, anchorY: 0.5 }),
        layer("box_prop"),
      ]),
      layer("box_player"),
      layer("box_renwu"),
      layer("boxDialog"),
    ]),
  );
}
