// Level 14 in the classroom after school: a strange granny says "come with me, your mum sent me"
// (refuse, or go with her), the light switch by the door is broken and sparking (go and tell the
// teacher, or touch it), then in the corridor the granny waits again with sweets (shout for help,
// or take them). The granny (`wupo`) stands on the characters' layer, which does not pan; the hero's
// layer is drawn above everything until it goes through the doorway, behind the frame. Pictures
// scaled 2 are drawn at half size.
import { bareSceneLayout, entry, layer, scaledImage, scaledSprite } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map14 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level14/";
export const IMG = "resource/assets/img/level_zelt/level_14/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "zap", "cry", "jiuminga", "ding", "door", "scream"];

/** The hero's root where it meets the granny, at the door, and in the corridor (skeleton px from x -5). */
const R0 = 360;
const R1 = 860;
const R2 = 1460;
/** The granny's place on the stage: her map x (-730) plus this. */
const WUPO_SHIFT = 1430;
const BUBBLE_Y = 720;
/** The door's right leaf (`image_men`), unscaled. */
export const DOOR = { x: 940, y: 702, w: 76, h: 458 };
/** The light switch (`sprKg`), unscaled, and where its wall opening is drawn behind it. */
export const SWITCH = { x: 1017.5, y: 817, w: 40, h: 60 };

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "作业写完了，收拾书包！", nX: 120, nY: BUBBLE_Y, nTime: 1800 },
  { n: 2, desc: "小朋友，你妈妈让我来接你，跟我走吧！", nX: 560, nY: BUBBLE_Y, nTime: 2400 },
  { n: 3, desc: "我不认识您，我不跟您走！", nX: 260, nY: BUBBLE_Y, nTime: 1800 },
  { n: 4, desc: "好吧，我跟您走。", nX: 420, nY: BUBBLE_Y, nTime: 1600 },
  { n: 5, desc: "她不是妈妈的朋友……我被骗了！", nX: 420, nY: BUBBLE_Y, nTime: 2200 },
  { n: 6, desc: "开关坏了，还在冒火花！", nX: 800, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
  { n: 7, desc: "我去把它按好。", nX: 800, nY: BUBBLE_Y, nTime: 1400, nR: 1 },
  { n: 8, desc: "啊！触电了！", nX: 800, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
  { n: 9, desc: "不能碰！我去告诉老师！", nX: 800, nY: BUBBLE_Y, nTime: 1800, nR: 1 },
  { n: 10, desc: "小朋友，奶奶给你糖吃，跟我来！", nX: 560, nY: BUBBLE_Y, nTime: 2200 },
  { n: 11, desc: "救命啊！老师，有坏人！", nX: 300, nY: BUBBLE_Y, nTime: 1800 },
  { n: 12, desc: "老师来了，坏人跑掉啦！", nX: 300, nY: BUBBLE_Y, nTime: 1800 },
  { n: 13, desc: "谢谢奶奶！", nX: 300, nY: BUBBLE_Y, nTime: 1200 },
  { n: 14, desc: "好困……糖里有药……", nX: 300, nY: BUBBLE_Y, nTime: 2000 },
];

/** @type {Map14} */
export const map = {
  skin: "ZeltLevelScene14",
  bg: { type: 1, x0: 0, x1: -1080, t1: 1290, x2: -1080, t2: 1290, x3: -1080, t3: 1290 },
  wupo: { url: ANI + "wupo.sk", x: -730, y: 1280 },
  player: {
    url: ANI + "player.sk",
    start: ["14-01", "14-06", "14-12"],
    status: { x: 540, y: 750, aniN: "daiji", loop: true },
    x: -5,
    y: 750,
    x1: 300,
    t1: 2000,
    x2: 500,
    t2: 2000,
    ani: Object.fromEntries([
      entry("14-01", { next: "14-02" }),
      entry("14-02", { pop: true, loop: true }),
      entry("14-03", { next: "14-05" }),
      entry("14-04", { next: "14-10" }),
      entry("14-10", { isWin: 2 }),
      entry("14-05", { next: "14-06" }),
      entry("14-06", { pop: true, loop: true }),
      entry("14-07", { next: "14-11" }),
      entry("14-11", { isWin: 2 }),
      entry("14-08", { next: "14-09" }),
      entry("14-09", { next: "14-12" }),
      entry("14-12", { pop: true, loop: true }),
      entry("14-13", { next: "14-15" }),
      entry("14-15", { isWin: 1 }),
      entry("14-14", { next: "14-16" }),
      entry("14-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "14-03", chooseRightName: "14-04", rightName: "14-03", icon_chooseLeft: "14/icon14_1", icon_chooseRight: "14/icon14_2" },
      { chooseLeftName: "14-07", chooseRightName: "14-08", rightName: "14-08", icon_chooseLeft: "14/icon14_3", icon_chooseRight: "14/icon14_4" },
      { chooseLeftName: "14-13", chooseRightName: "14-14", rightName: "14-13", icon_chooseLeft: "14/icon14_5", icon_chooseRight: "14/icon14_6" },
    ],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "14-01",
      duration: 4600,
      motion: [{ motion: "walk", duration: 2200, moveX: R0 }, { motion: "stand", duration: 1200 }, "scared"],
      labels: [[100, "sound_footsteps_1"], [300, "show_140001"], [2600, "event_wupo01_1"], [2700, "show_140002"]],
    },
    { name: "14-02", duration: 1600, startX: R0, motion: "scared" },
    { name: "14-03", duration: 2000, startX: R0, motion: [{ motion: "shakehead", duration: 1200 }, "stand"], labels: [[100, "show_140003"]] },
    {
      name: "14-04",
      duration: 2400,
      startX: R0,
      motion: [{ motion: "nod", duration: 800 }, { motion: "walk", moveX: 220 }],
      labels: [[100, "show_140004"]],
    },
    { name: "14-10", duration: 2400, startX: R0 + 220, motion: "cry", face: "cry", labels: [[100, "show_140005"], [300, "sound_cry_1"]] },
    {
      name: "14-05",
      duration: 4000,
      startX: R0,
      motion: [{ motion: "walk", duration: 2600, moveX: R1 - R0 }, "scared"],
      labels: [[100, "sound_footsteps_1"], [2600, "disappear"], [2650, "sound_door_1"], [3000, "sound_zap_1"], [3100, "show_140006"]],
    },
    { name: "14-06", duration: 1600, startX: R1, motion: "scared" },
    {
      name: "14-07",
      duration: 2400,
      startX: R1,
      motion: [{ motion: "point", duration: 900 }, { motion: "scared", duration: 500 }, "fall"],
      labels: [[100, "show_140007"], [900, "sound_zap_1"], [1000, "show_140008"], [1100, "sound_scream_1"]],
    },
    { name: "14-11", duration: 2200, startX: R1, motion: "cry", face: "cry" },
    {
      name: "14-08",
      duration: 3000,
      startX: R1,
      motion: [{ motion: "point", duration: 900 }, { motion: "walk", moveX: R2 - R1 }],
      labels: [[100, "show_140009"], [1000, "sound_footsteps_1"], [1500, "smove"]],
    },
    {
      name: "14-09",
      duration: 3000,
      startX: R2,
      motion: [{ motion: "stand", duration: 1200 }, "scared"],
      labels: [[100, "smove"], [400, "event_wupo01_1"], [600, "show_140010"]],
    },
    { name: "14-12", duration: 1600, startX: R2, motion: "scared" },
    {
      name: "14-13",
      duration: 2200,
      startX: R2,
      motion: [{ motion: "wave", duration: 1600, face: "scared" }, "point"],
      labels: [[100, "show_140011"], [200, "sound_jiuminga_1"]],
    },
    { name: "14-15", duration: 2600, startX: R2, motion: "cheer", face: "happy", labels: [[200, "show_140012"], [300, "sound_ding_1"]] },
    { name: "14-14", duration: 2000, startX: R2, motion: [{ motion: "nod", duration: 900 }, { motion: "walk", moveX: 150 }], labels: [[100, "show_140013"]] },
    { name: "14-16", duration: 2400, startX: R2 + 150, motion: [{ motion: "sad", duration: 1200 }, "sit"], labels: [[100, "show_140014"]] },
  ],
};

// The strange granny: dark clothes, faces the hero and beckons.
/** @type {SkeletonSource} */
const wupo = {
  rig: "oldwoman",
  flip: true,
  palette: { top: "#3b3147", bottom: "#2b2433", accent: "#8a2b3b", hair: "#9a9aa8" },
  animations: [{ name: "wupo01", duration: 1800, startX: WUPO_SHIFT, motion: [{ motion: "wave", duration: 1200 }, "idle"] }],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "wupo.sk"]: wupo,
};

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    scaledImage(IMG + "bg14_up.jpg", 0, 0, 1080, 250, { sizeGrid: "0,0,0,0,1" }),
    scaledImage(IMG + "bg14_1_middle.jpg", 0, 495, 540, 400),
    scaledImage(IMG + "bg14_2_middle.jpg", 1080, 495, 540, 400),
    scaledImage(IMG + "bg14_men1.png", DOOR.x, DOOR.y, DOOR.w, DOOR.h, { scale: 1, var: "image_men" }),
  ]),
  { type: "Box", props: { var: "box_player", x: 0, y: 502, width: 1080, height: 700 } },
  layer("boxDialog"),
  layer("box_enb"),
  {
    type: "Box",
    props: { var: "box_game_1", x: 0, y: 80, width: 1080, height: 1920 },
    child: [
      scaledImage(IMG + "bg14_down.jpg", 0, 1736, 1080, 349),
      scaledImage(IMG + "bg14_down.jpg", 0, 1185, 1080, 349),
      scaledSprite("sp_special", IMG + "bg14_foreground.jpg", 1045, 574),
      scaledSprite("sprKg", IMG + "bg14_kg.png", SWITCH.x, SWITCH.y, 1),
      scaledImage(IMG + "bg14_frame.jpg", 1062, 415, 22, 381),
    ],
  },
]);
