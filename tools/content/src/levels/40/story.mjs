// Level 40, lost on the hill after the school camp: at dusk a wild man (`yeren`) comes out of the
// trees (light a campfire `huo`, or turn and run), then a rescue plane (`feiji`) flies over the
// clearing (wave a bright shirt in the open, or climb the loose rock); it lands and a rescuer
// (`renwu`) fetches the hero. The fire, the wild man and the plane share the props' layer
// `box_prop` inside the scenery; the rescuer's layer `box_renwu` is above the hero's, on screen.
import { bareSceneLayout, boxAt, entry, imageProp, layer, scaledImage } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map40 } from "../../../../../level/levelMaps" */

export const ANI = "resource/assets/img/ani/level40/";
export const BG = "resource/assets/img/bg/level40/";
export const SKINS = "resource/assets/img/level_zelt/level_40/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "fire", "scream", "cry", "whoosh", "crash", "ding"];

const FEET = 1150;
/** `box_prop`'s x after `init`. */
const PROP_X = 10;
/** How high the plane flies over the clearing before it lands (stage px). */
const SKY = 720;
/** How far "sevent_renwu40_1_1" jumps `box_prop` on from the 120 it has landed at: "feiji3" starts that far back. */
const JUMP = 400 - 120;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "天快黑了，营地在哪儿？", nX: 330, nY: 760, nTime: 1800 },
  { n: 2, desc: "吼——！", nX: 860, nY: 640, nTime: 1400 },
  { n: 3, desc: "野兽怕火，快生火！", nX: 330, nY: 760, nTime: 1800 },
  { n: 4, desc: "跑不过他……救命！", nX: 330, nY: 760, nTime: 1800 },
  { n: 5, desc: "是救援飞机！", nX: 330, nY: 760, nTime: 1600 },
  { n: 6, desc: "我在这里！看这里！", nX: 330, nY: 760, nTime: 1800 },
  { n: 7, desc: "别怕，我们来接你回学校！", nX: 560, nY: 700, nTime: 2000 },
  { n: 8, desc: "石头松了！飞机飞走了……", nX: 560, nY: 760, nTime: 2000 },
];

/** @type {Map40} */
export const map = {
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
/** @type {SkeletonSource} */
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

/** @type {SkeletonSource} */
const huo = { rig: "fire", animations: [{ name: "huo", duration: 1280, motion: "flicker" }] };

// The wild man: facing the hero, stamping and roaring, then cowering from the fire.
/** @type {SkeletonSource} */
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
/** @type {SkeletonSource} */
const renwu = {
  rig: "police",
  flip: true,
  animations: [
    { name: "renwu1", duration: 900, startY: -120, motion: [{ motion: "jump", moveY: 120, moveEase: "quadIn" }] },
    { name: "renwu2", duration: 2400, motion: [{ motion: "walk", duration: 1400, moveX: -200 }, "wave"], face: "happy" },
  ],
};

// The plane: circling high over the clearing, coming down to land, then standing with its door open.
/** @type {Extra} */
const bob = { bones: { body: { translate: [[0, 0, 0], [600, 0, -20], [1200, 0, 0]] } } };
/** @type {SkeletonSource} */
const feiji = imageProp([{ name: "plane", bone: "body", path: ANI + "plane.png", x: -200, y: -150, w: 400, h: 160 }], [
  { name: "feiji1", duration: 1200, startY: -SKY, extra: bob },
  { name: "feiji2", duration: 2000, startY: -SKY, motion: [{ motion: "idle", moveY: SKY, moveEase: "quadOut" }] },
  { name: "feiji3", duration: 1000, startX: -JUMP },
]);

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "huo.sk"]: huo,
  [ANI + "yeren.sk"]: yeren,
  [ANI + "renwu.sk"]: renwu,
  [ANI + "feiji.sk"]: feiji,
};

const decor = /** @type {[string, number, number][]} */ ([
  ["bg40_cloud.png", 1500, 300],
  ["bg40_cloud.png", 3000, 200],
  ["bg40_cloud.png", 4500, 280],
  ["bg40_bush.png", 700, 1000],
  ["bg40_bush.png", 2500, 1010],
  ["bg40_bush.png", 5000, 1000],
]).map(([f, x, y]) => scaledImage(BG + f, x, y, 120, 60));

export const skins = [0, 1, 2, 3, 4].map((i) => BG + `bg40_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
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
]);
