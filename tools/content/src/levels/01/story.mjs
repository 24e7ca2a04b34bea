// Level 1 at the school gate: the hero hears a girl crying and is asked how to help her.
import { entry, layer, sceneLayout, screens } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map1 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level1/";
export const BG = "resource/assets/img/bg/level1/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "ding", "laugh", "cry"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "咦，谁在哭？", nX: 230, nY: 1060, nTime: 1500 },
  { n: 2, desc: "同学，你怎么了？", nX: 230, nY: 1060, nTime: 1500 },
  { n: 3, desc: "别怕，我带你找老师！", nX: 230, nY: 1060, nTime: 1800 },
  { n: 4, desc: "哈哈，爱哭鬼！", nX: 230, nY: 1060, nTime: 1500 },
];

/** @type {Map1} */
export const map = {
  skin: "ZeltLevelScene1",
  bg: { type: 1, ani: { url: ANI + "nv1.sk", x: 1780, y: 1600 } },
  player: {
    url: ANI + "player.sk",
    start: ["1-1"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: 300,
    y: 1600,
    ani: Object.fromEntries([
      entry("1-1", { next: "1-2" }),
      entry("1-2", { pop: true, loop: true }),
      entry("1-3", { next: "1-5" }),
      entry("1-5", { isWin: 1 }),
      entry("1-4", { next: "1-6" }),
      entry("1-6", { isWin: 2 }),
    ]),
    choose: [{ chooseLeftName: "1-3", chooseRightName: "1-4", rightName: "1-3", icon_chooseLeft: "01/icon1_1", icon_chooseRight: "01/icon1_2" }],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "1-1", duration: 3500, motion: "walk", labels: [[100, "smove"], [300, "sound_footsteps_1"], [3200, "show_10001"]] },
    { name: "1-2", duration: 1500, motion: "lookaround", labels: [[200, "show_10002"]] },
    { name: "1-3", duration: 2000, motion: "talk", labels: [[100, "sound_ding_1"], [300, "show_10003"], [1800, "smove1"]] },
    { name: "1-5", duration: 1500, motion: "cheer", face: "happy", labels: [[100, "sound_laugh_1"]] },
    { name: "1-4", duration: 1500, motion: "point", labels: [[100, "show_10004"], [900, "event_1-nv1_1"], [1000, "sound_cry_1"]] },
    { name: "1-6", duration: 1500, motion: "sad" },
  ],
};

/** @type {SkeletonSource} */
const girl = { rig: "girl", flip: true, animations: [{ name: "1-1longdaiji", duration: 1600, motion: "cry" }] };

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "nv1.sk"]: girl,
};

/** The scene layout. */
export const layout = sceneLayout(BG + "bg1_0.jpg", [layer("box_game", screens([BG + "bg1_1.jpg", BG + "bg1_2.jpg"], 700, 1220)), layer("box_enb"), layer("box_player"), layer("boxDialog")]);
