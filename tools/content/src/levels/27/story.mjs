// Level 27 on the way home: a thunderstorm comes over the hills. The hero shelters in the school
// building, or under the big tree and is frightened by the lightning. Only the hero acts; the dark
// clouds (`imgBgCloud`) and the hills (`imgBgM`) drift across the sky.
import { entry, layer, sceneLayout } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map27 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level27/";
export const BG = "resource/assets/img/bg/level27/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "thunder", "rain", "scream", "ding"];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "要下大雨了！", nX: 230, nY: 1060, nTime: 1500 },
  { n: 2, desc: "快到楼里躲雨！", nX: 230, nY: 1060, nTime: 1400 },
  { n: 3, desc: "还好躲进来了。", nX: 730, nY: 1060, nTime: 1800 },
  { n: 4, desc: "去大树下躲一躲……", nX: 230, nY: 1060, nTime: 1400 },
  { n: 5, desc: "哇！打雷好可怕！", nX: 480, nY: 1060, nTime: 1600 },
];

/** @type {Map27} */
export const map = {
  skin: "ZeltLevelScene27",
  bg: { type: 1, move: [] },
  player: {
    url: ANI + "player.sk",
    start: ["27-1"],
    status: { x: 540, y: 1600, aniN: "daiji", loop: true },
    x: 300,
    y: 1600,
    move: [],
    ani: Object.fromEntries([
      entry("27-1", { next: "27-2" }),
      entry("27-2", { pop: true, loop: true }),
      entry("27-3", { next: "27-5" }),
      entry("27-5", { isWin: 1 }),
      entry("27-4", { next: "27-6" }),
      entry("27-6", { isWin: 2 }),
    ]),
    choose: [{ chooseLeftName: "27-3", chooseRightName: "27-4", rightName: "27-3", icon_chooseLeft: "27/icon27_1", icon_chooseRight: "27/icon27_2" }],
  },
};

/** Where the hero stands after running to the door, and after walking to the tree. */
const AT_DOOR = 500;
const AT_TREE = 250;

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "27-1", duration: 3000, motion: "walk", labels: [[100, "sound_footsteps_1"], [900, "sound_thunder_1"], [1200, "sound_rain_0"], [1800, "show_270001"]] },
    { name: "27-2", duration: 1500, motion: "lookaround", face: "scared" },
    { name: "27-3", duration: 2000, motion: [{ motion: "point", duration: 600 }, { motion: "run", moveX: AT_DOOR }], labels: [[100, "show_270002"], [700, "sound_footsteps_1"]] },
    { name: "27-5", duration: 2200, startX: AT_DOOR, motion: ["nod", "cheer"], face: "happy", labels: [[100, "show_270003"], [1400, "sound_ding_1"]] },
    { name: "27-4", duration: 2800, motion: [{ motion: "walk", duration: 1200, moveX: AT_TREE }, "scared"], labels: [[100, "show_270004"], [1500, "sound_thunder_1"], [1700, "sound_scream_1"]] },
    { name: "27-6", duration: 1800, startX: AT_TREE, motion: "cry", face: "cry", labels: [[100, "show_270005"]] },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
};

/** The scene layout. */
export const layout = sceneLayout(BG + "bg27_0.jpg", [
  { type: "Image", props: { var: "imgBgM", skin: BG + "bg27_hills.png", x: 420, y: 1110 } },
  { type: "Image", props: { var: "imgBgCloud", skin: BG + "bg27_cloud.png", x: 180, y: 140 } },
  layer("box_game", [{ type: "Image", props: { skin: BG + "bg27_1.png", x: 0, y: 700, width: 1080, height: 1220 } }]),
  layer("box_enb"),
  layer("box_player"),
  layer("boxDialog"),
]);
