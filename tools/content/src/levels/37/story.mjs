// Level 37, the class's hike up the mountain: rocks tumble down the slope as the ground shakes
// (dodge, or stand and stare), a plank bridge crosses a gap (hold on and step slowly, or run over),
// then below the cliff, where a gorilla (`xingxing`) has pulled the rope down, a man in black
// (`heiyiren`) offers a shortcut and his mate (`hunhun`) waits (go with him, or phone the teacher
// and wait). The props and the gorilla belong to the scenery `box_game`; the two men walk in
// `box_renwu`, over the hero.
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map37 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level37/";
export const IMG = "resource/assets/img/level_zelt/level_37/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "crash", "scream", "cry", "whoosh", "phone", "siren", "laugh", "ding"];

const FEET = 1400;
export const GROUND_Y = 1300;
/** Width of one of the four scenery sprites of `box_up` (4 × 1150 covers the last pan, -3500). */
export const UP_W = 1150;
/** The props where `init` puts them, and their sizes in design px. */
export const PROPS = {
  shitou: { file: "37shitou1.png", x: 1560, y: 656, w: 160, h: 130 },
  muban: { file: "37muban1.png", x: 2606, y: 1016, w: 420, h: 400 },
  sheng: { file: "37shengzi.png", x: 4276, y: 770, w: 60, h: 640 },
  sheng2: { file: "37bg_up_8.png", x: 4394, y: 909, w: 240, h: 500 },
};
export const CLIFF = { file: "37xuanya.png", x: 4150, y: 700, w: 450, h: 640 };

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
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
];

/** @type {Map37} */
export const map = {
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
/** @type {SkeletonSource} */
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
/** @type {SkeletonSource} */
const heiyiren = {
  rig: "thug",
  palette: { top: "#24222a", shirt: "#3a3842", hat: "#18171c", bottom: "#24222a" },
  animations: [{ name: "heiyiren1", duration: 1600, motion: "wave" }],
};

// His mate: runs in, laughs, grabs, glares, takes fright at the siren and runs off.
/** @type {SkeletonSource} */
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
/** @type {SkeletonSource} */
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

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "heiyiren.sk"]: heiyiren,
  [ANI + "hunhun.sk"]: hunhun,
  [ANI + "xingxing.sk"]: xingxing,
};

const prop = (v, { file, x, y, w, h }, visible = true) => scaledImage(IMG + file, x, y, w / 2, h / 2, { var: v, ...(visible ? {} : { visible: false }) });

/** The scene layout. */
export const layout = bareSceneLayout([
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
]);
