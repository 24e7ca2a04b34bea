// Level 3 on the street by the school: a car stands at the crossing (wait, or dash in front of it),
// then a manhole has lost its cover (tell the guard, or walk on). `motuo` is the car in `box_game`;
// `boxDowmTotal` is the kerb and hedge in front of the hero, panned with the street.
import { entry, layer, sceneLayout, screens } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map3 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level3/";
export const BG = "resource/assets/img/bg/level3/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "car", "horn", "crash", "scream", "ding"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "前面路口有车……", nX: 230, nY: 1060, nTime: 1500 },
  { n: 2, desc: "等车开走再过马路！", nX: 230, nY: 1060, nTime: 1500 },
  { n: 3, desc: "咦，井盖不见了！", nX: 430, nY: 1060, nTime: 1600 },
  { n: 4, desc: "我去告诉保安叔叔！", nX: 430, nY: 1060, nTime: 1400 },
  { n: 5, desc: "叔叔，那边井盖丢了！", nX: 780, nY: 1060, nTime: 1800 },
  { n: 6, desc: "走过去应该没事吧……", nX: 430, nY: 1060, nTime: 1400 },
  { n: 7, desc: "冲过去！", nX: 230, nY: 1060, nTime: 1000 },
];

/** @type {Map3} */
export const map = {
  skin: "ZeltLevelScene3",
  bg: { type: 1, ani: { url: ANI + "motuo.sk", x: 900, y: 1640 } },
  player: {
    url: ANI + "player.sk",
    start: ["3-1", "3-7"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: 300,
    y: 1600,
    ani: Object.fromEntries([
      entry("3-1", { next: "3-2" }),
      entry("3-2", { pop: true, loop: true }),
      entry("3-3", { next: "3-6" }),
      entry("3-4", { next: "3-5" }),
      entry("3-5", { isWin: 2 }),
      entry("3-6", { next: "3-7" }),
      entry("3-7", { pop: true, loop: true }),
      entry("3-8", { next: "3-10" }),
      entry("3-10", { isWin: 1 }),
      entry("3-9", { next: "3-11" }),
      entry("3-11", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "3-3", chooseRightName: "3-4", rightName: "3-3", icon_chooseLeft: "03/icon3_1", icon_chooseRight: "03/icon3_2" },
      { chooseLeftName: "3-9", chooseRightName: "3-8", rightName: "3-8", icon_chooseLeft: "03/icon3_3", icon_chooseRight: "03/icon3_4" },
    ],
  },
};

// Where the hero's root stands (x) when each stretch begins: "somve1" moves the hero layer 600 left
// while the hero crosses 800; "smove3" moves the layer 1400 right while the hero runs on 400.
const CROSSED = 800;
const AT_GUARD = -200;

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "3-1", duration: 3000, motion: "walk", labels: [[100, "smove"], [300, "sound_footsteps_1"], [2200, "show_30001"]] },
    { name: "3-2", duration: 1500, motion: "lookaround" },
    {
      name: "3-3",
      duration: 3200,
      motion: [{ motion: "nod", duration: 1000 }, { motion: "walk", duration: 800, moveX: CROSSED }, "walk"],
      labels: [[100, "show_30002"], [600, "sound_car_1"], [900, "event_3-motuo_1"], [1000, "somve1"], [1100, "sound_footsteps_1"], [2000, "smove2"]],
    },
    {
      name: "3-4",
      duration: 1800,
      motion: [{ motion: "run", duration: 800, moveX: 350 }, "fall"],
      labels: [[100, "show_30007"], [600, "sound_horn_1"], [850, "sound_crash_1"]],
    },
    { name: "3-5", duration: 1800, startX: 350, motion: "cry", face: "cry" },
    { name: "3-6", duration: 2600, startX: CROSSED, motion: "walk", labels: [[1600, "show_30003"]] },
    { name: "3-7", duration: 1500, startX: CROSSED, motion: "lookaround", face: "scared" },
    {
      name: "3-8",
      duration: 2600,
      startX: CROSSED,
      motion: [{ motion: "point", duration: 1200 }, { motion: "run", duration: 1000, moveX: AT_GUARD - CROSSED }, "stand"],
      labels: [[100, "show_30004"], [200, "smove3"], [1200, "sound_footsteps_1"]],
    },
    { name: "3-10", duration: 2200, startX: AT_GUARD, motion: ["talk", "salute"], face: "happy", labels: [[100, "show_30005"], [1500, "sound_ding_1"]] },
    {
      name: "3-9",
      duration: 2600,
      startX: CROSSED,
      motion: [{ motion: "walk", duration: 1800 }, "fall"],
      labels: [[100, "show_30006"], [300, "smove4"], [1850, "sound_scream_1"]],
    },
    { name: "3-11", duration: 1800, startX: CROSSED, motion: "cry", face: "cry" },
  ],
};

/** @type {SkeletonSource} */
const car = { rig: "car", animations: [{ name: "idle", duration: 1200, motion: "idle" }] };

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "motuo.sk"]: car,
};

export const kerbs = [0, 1, 2].map((i) => BG + `bg3_kerb${i + 1}.png`);

export const streets = [0, 1, 2].map((i) => BG + `bg3_${i + 1}.jpg`);

/** The scene layout. */
export const layout = sceneLayout(BG + "bg3_0.jpg", [
  layer("box_game", screens(streets, 700, 1220)),
  layer("box_enb"),
  layer("box_player"),
  layer("boxDowmTotal", screens(kerbs, 1720, 200)),
  layer("boxDialog"),
]);
