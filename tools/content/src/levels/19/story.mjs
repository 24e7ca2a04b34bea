// Level 19 at the school's side gate in the morning: a thug stands by the guard-room door and asks for
// money (shout for help, or hand it over), then the hero reaches the guard-room (tell the guard, or
// keep quiet). The thug (`hunhun`, in the scenery) stands frozen until a label plays him; the door
// picture `image_door` hides when the guard opens it; the fence and bushes in front (`bos_frame`) pan
// with the scenery. The hero's layer starts at -100 and walks to `x1` to `x3` of `player`.
import { bareSceneLayout, entry, layer, screens, turnRight } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map19 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level19/";
export const BG = "resource/assets/img/bg/level19/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "jiuminga", "crash", "knock", "door", "laugh", "ding"];

export const FEET = 1182;
/** The guard-room door in the first screen: its left edge and width (scenery px). */
export const DOOR_X = 690;
export const DOOR_W = 190;
export const DOOR_H = 310;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "站住！把钱交出来！", nX: 630, nY: 600, nTime: 2000, nR: 1 },
  { n: 2, desc: "救命啊！保安叔叔！", nX: 160, nY: 600, nTime: 1800 },
  { n: 3, desc: "给你……别打我。", nX: 400, nY: 600, nTime: 1600 },
  { n: 4, desc: "哈哈，明天接着交！", nX: 560, nY: 600, nTime: 1800, nR: 1 },
  { n: 5, desc: "保安室到了……", nX: 550, nY: 600, nTime: 1600 },
  { n: 6, desc: "叔叔，有坏人抢钱！", nX: 550, nY: 600, nTime: 1800 },
  { n: 7, desc: "算了，不说了……", nX: 250, nY: 600, nTime: 1600 },
  { n: 8, desc: "嘿嘿，又见面了！", nX: 630, nY: 600, nTime: 1800, nR: 1 },
  { n: 9, desc: "安全到学校啦！", nX: 770, nY: 600, nTime: 1800 },
];

/** @type {Map19} */
export const map = {
  skin: "ZeltLevelScene19",
  bg: { x0: 0, x1: -2160, t1: 4000 },
  hunhun: { url: ANI + "hunhun.sk", x: 700, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["19-1", "19-6"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: 180,
    y: FEET,
    x1: 50,
    t1: 1000,
    x2: 440,
    t2: 2910,
    x3: 745,
    t3: 4000,
    ani: Object.fromEntries([
      entry("19-1", { next: "19-2" }),
      entry("19-2", { pop: true, loop: true }),
      entry("19-3", { next: "19-5" }),
      entry("19-4", { isWin: 2 }),
      entry("19-5", { next: "19-6" }),
      entry("19-6", { pop: true, loop: true }),
      entry("19-7", { next: "19-9" }),
      entry("19-9", { isWin: 1 }),
      entry("19-8", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "19-4", chooseRightName: "19-3", rightName: "19-3", icon_chooseLeft: "19/icon19_1", icon_chooseRight: "19/icon19_2" },
      { chooseLeftName: "19-7", chooseRightName: "19-8", rightName: "19-7", icon_chooseLeft: "19/icon19_3", icon_chooseRight: "19/icon19_4" },
    ],
  },
};

/** @type {Extra} */
const faceLeft = { bones: { root: { scale: [[0, -1, 1]] } } };

// The layer walks the hero: "somve" in from the left edge, "smove3" up to the guard-room, "smove5" into school.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "19-1",
      duration: 3000,
      motion: [{ motion: "walk", duration: 1000 }, { motion: "stand", duration: 300 }, "scared"],
      labels: [[0, "somve"], [100, "sound_footsteps_1"], [1100, "event_19-hunhun1_1"], [1300, "show_190001"]],
    },
    { name: "19-2", duration: 1600, motion: "scared" },
    {
      name: "19-3",
      duration: 5000,
      motion: [{ motion: "wave", duration: 1500, face: "scared" }, { motion: "walk", duration: 2910 }, "stand"],
      labels: [[100, "show_190002"], [200, "sound_jiuminga_1"], [700, "event_19-hunhun3_1"], [1600, "smove3"], [1700, "sound_footsteps_1"]],
    },
    {
      name: "19-4",
      duration: 3400,
      motion: [{ motion: "walk", duration: 900, moveX: 250 }, { motion: "point", duration: 700 }, { motion: "fall", duration: 800 }, "cry"],
      labels: [[100, "show_190003"], [1000, "event_19-hunhun2_1"], [1700, "sound_crash_1"], [2000, "show_190004"], [2100, "sound_laugh_1"]],
    },
    { name: "19-5", duration: 2000, motion: [{ motion: "stand", duration: 800 }, "point"], labels: [[100, "show_190005"]] },
    { name: "19-6", duration: 1600, motion: "lookaround" },
    {
      name: "19-7",
      duration: 6200,
      motion: [{ motion: "knock", duration: 1200 }, { motion: "talk", duration: 1000 }, "walk"],
      labels: [[100, "sound_knock_1"], [1200, "disappear"], [1250, "sound_door_1"], [1300, "show_190006"], [2200, "smove5"], [2300, "sound_footsteps_1"]],
    },
    { name: "19-9", duration: 2000, motion: "cheer", face: "happy", labels: [[100, "show_190009"], [200, "sound_ding_1"]] },
    {
      name: "19-8",
      duration: 3600,
      motion: [{ motion: "walk", duration: 1200, moveX: -300, face: "sad" }, { motion: "scared", duration: 900 }, "cry"],
      extra: faceLeft,
      labels: [[100, "show_190007"], [1300, "event_19-hunhun1_1"], [1500, "show_190008"]],
    },
  ],
};

// The thug faces the hero; until a label plays him he shows the first frame of his first animation.
/** @type {SkeletonSource} */
const thug = {
  rig: "thug",
  flip: true,
  animations: [
    { name: "daiji", duration: 1600, motion: "stand" },
    { name: "19-hunhun1", duration: 1600, motion: [{ motion: "point", duration: 900 }, "angry"] },
    { name: "19-hunhun2", duration: 2000, motion: [{ motion: "walk", duration: 600, moveX: -130 }, { motion: "push", duration: 600 }, { motion: "cheer", face: "happy" }] },
    { name: "19-hunhun3", duration: 2200, motion: [{ motion: "scared", duration: 500 }, { motion: "run", moveX: 900 }], extra: turnRight(500) },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "hunhun.sk"]: thug,
};

export const fences = [0, 1, 2].map((i) => BG + `bg19_fence${i + 1}.png`);

export const DOOR = BG + "bg19_door.png";

export const skins = [0, 1, 2].map((i) => BG + `bg19_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    ...screens(skins, 0, 1920),
    { type: "Image", props: { var: "image_door", skin: DOOR, x: DOOR_X, y: FEET - 50 - DOOR_H, width: DOOR_W, height: DOOR_H } },
    layer("box_enb"),
  ]),
  layer("box_player"),
  layer("bos_frame", screens(fences, 1560, 260)),
  layer("box_up", screens([BG + "bg19_clouds.png"], 0, 400)),
  layer("box_ui_bottom", screens([BG + "bg19_grass.png"], 1720, 200)),
  layer("boxDialog"),
]);
