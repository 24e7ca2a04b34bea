// Level 39, the class's trip to the forest camp: a crocodile (`eyu`) lies in the river by the path
// (keep away from the water, or poke it with the stick), a wild man (`yeren`) comes out of the woods
// behind the hero (hide by the big tree, or throw stones at him), and he searches round the tree
// (keep still, or cry out). Both stand on `box_renwu` inside the scenery `box_game`.
import { bareSceneLayout, boxAt, entry, imageProp, layer, scaledImage, scaledSprite } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map39 } from "../../../../../level/levelMaps" */

export const ANI = "resource/assets/img/ani/level39/";
export const BG = "resource/assets/img/bg/level39/";
export const SKINS = "resource/assets/img/level_zelt/level_39/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "splash", "scream", "cry", "heartbeat", "bird", "whistle"];

const FEET = 1150;
/** `box_renwu`'s x after `init`. */
const RENWU_X = 10;
/** How far the hero runs on to the tree in "39-8", and stays there. */
const AT_TREE = 400;
/** How far the wild man walks after the hero in "yeren4". */
const SEARCH = 1500;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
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
];

/** @type {Map39} */
export const map = {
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
/** @type {SkeletonSource} */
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
/** @type {SkeletonSource} */
const eyu = imageProp([{ name: "croc", bone: "body", path: ANI + "croc.png", x: -150, y: -60, w: 300, h: 110 }], [
  { name: "eyu1", duration: 1400, extra: { bones: { body: { translate: [[0, 0, 0], [700, 0, -16], [1400, 0, 0]], rotate: [[0, 0], [350, -6], [700, 0], [1050, 4], [1400, 0]] } } } },
]);

// The wild man: a big figure in a fur coat; he roars, stamps on the spot, then walks after the hero and looks round the tree before going back.
/** @type {SkeletonSource} */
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

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "eyu.sk"]: eyu,
  [ANI + "yeren.sk"]: yeren,
};

export const skins = [0, 1, 2, 3].map((i) => BG + `bg39_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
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
]);
