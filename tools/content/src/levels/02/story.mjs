// Level 2 in the school yard: smoke comes out of the lab window; the hero runs to tell the teacher,
// or goes closer to watch and breathes the smoke. Only the hero acts; the scenery pans three screens.
import { entry, layer, sceneLayout, screens } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map2 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level2/";
export const BG = "resource/assets/img/bg/level2/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "siren", "cry", "ding"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "咦，实验室在冒烟！", nX: 330, nY: 1060, nTime: 1600 },
  { n: 2, desc: "得赶快告诉老师！", nX: 330, nY: 1060, nTime: 1500 },
  { n: 3, desc: "老师，实验室冒烟了！", nX: 630, nY: 1060, nTime: 1800 },
  { n: 4, desc: "我去看看热闹！", nX: 330, nY: 1060, nTime: 1400 },
  { n: 5, desc: "咳咳……好呛！", nX: 330, nY: 1060, nTime: 1500 },
];

/** @type {Map2} */
export const map = {
  skin: "ZeltLevelScene2",
  bg: { type: 1 },
  player: {
    url: ANI + "player.sk",
    start: ["2-1"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: 400,
    y: 1600,
    tx: 700,
    ani: Object.fromEntries([
      entry("2-1", { next: "2-2" }),
      entry("2-2", { pop: true, loop: true }),
      entry("2-3", { next: "2-5" }),
      entry("2-5", { isWin: 1 }),
      entry("2-4", { next: "2-6" }),
      entry("2-6", { isWin: 2 }),
    ]),
    choose: [{ chooseLeftName: "2-4", chooseRightName: "2-3", rightName: "2-3", icon_chooseLeft: "02/icon2_1", icon_chooseRight: "02/icon2_2" }],
  },
};

// "smove1" at 300 ms: the hero walks to `tx` over 1000 ms at once, the scenery follows 1000 ms later.
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "2-1", duration: 3400, motion: "walk", labels: [[100, "smove"], [200, "sound_footsteps_1"], [2400, "show_20001"]] },
    { name: "2-2", duration: 1500, motion: "lookaround", face: "scared" },
    { name: "2-3", duration: 3600, motion: [{ motion: "point", duration: 300 }, "run"], labels: [[100, "show_20002"], [300, "smove1"], [400, "sound_footsteps_1"]] },
    { name: "2-5", duration: 2200, motion: ["talk", "salute"], labels: [[100, "show_20003"], [1500, "sound_ding_1"]] },
    { name: "2-4", duration: 3400, motion: ["walk", { motion: "scared", duration: 1900 }], labels: [[100, "show_20004"], [1500, "smove3"], [1600, "sound_siren_1"]] },
    { name: "2-6", duration: 1800, motion: "cry", face: "cry", labels: [[100, "show_20005"], [300, "sound_cry_1"]] },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
};

export const skins = [0, 1, 2].map((i) => BG + `bg2_${i + 1}.jpg`);

/** The scene layout. */
export const layout = sceneLayout(BG + "bg2_0.jpg", [layer("box_game", screens(skins, 700, 1220)), layer("box_enb"), layer("box_player"), layer("boxDialog")]);
