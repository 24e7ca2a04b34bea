// Level 31 on the school's little sightseeing train to the farm. The train sways along (sit still
// and hold on, or lean out of the window), snacks are shared (put the wrapper in the bag, or throw
// it out), and the farm station comes (wait until the train stops, or jump off). The track bands
// scroll past without end; the station in the foreground (`box_frame`) pans in with the scenery.
import { entry, journeyLayout } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map31 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level31/";
/**
 * Folder prefix for the scenery pictures, kept apart from `ANI`, which holds the hero's skeleton.
 * The two folders are spelled differently, `level31` there and `level_31` here, so one can't be
 * derived from the other. The closing slash has to stay, because `S` adds the file name by plain
 * joining: "31bg_sun.png" becomes "resource/assets/img/level_zelt/level_31/31bg_sun.png", and
 * without the slash the folder and file name would run together. The answer icons in `choose` use
 * neither prefix; they are written as short names such as "31/icon31_1".
 */
const SKINS = "resource/assets/img/level_zelt/level_31/";

/** Sound keys its frame labels play. */
export const sounds = ["whistle", "horn", "crash", "scream", "ding", "laugh"];

/** Where the hero's feet stand on the carriage floor (stage px) and the hero's layer y. */
const FLOOR_Y = 1400;
/**
 * Turns stage heights into heights inside the hero's layer. `map.player` gives `y` twice, in
 * `status` and beside it, both as FLOOR_Y - PLAYER_BOX_Y = 1400 - 502 = 898, and the layout gets
 * the same 502 as `playerY`, so layer plus offset comes back to 1400. Change it here and all three
 * follow; replace one with a typed number and the feet leave the floor. The train hangs on FLOOR_Y
 * too: its top is at 1400 - 240 = 1160, so hero and carriage move together. The bubbles' `nY` of
 * 860 is typed by hand and does not follow.
 */
const PLAYER_BOX_Y = 502;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "坐小火车去农场喽！", nX: 330, nY: 860, nTime: 1800 },
  { n: 2, desc: "坐好扶稳，不乱动。", nX: 330, nY: 860, nTime: 1800 },
  { n: 3, desc: "我把头伸出去看看！", nX: 330, nY: 860, nTime: 1600 },
  { n: 4, desc: "哎哟，撞到树枝了……", nX: 330, nY: 860, nTime: 1800 },
  { n: 5, desc: "吃完的包装纸怎么办？", nX: 330, nY: 860, nTime: 1800 },
  { n: 6, desc: "放进垃圾袋里。", nX: 330, nY: 860, nTime: 1600 },
  { n: 7, desc: "乱扔垃圾，被罚款了！", nX: 330, nY: 860, nTime: 1800 },
  { n: 8, desc: "农场站到了！", nX: 330, nY: 860, nTime: 1600 },
  { n: 9, desc: "等车停稳再下车。", nX: 330, nY: 860, nTime: 1600 },
  { n: 10, desc: "农场真好玩！", nX: 330, nY: 860, nTime: 1600 },
  { n: 11, desc: "哎呀，摔倒了……", nX: 330, nY: 860, nTime: 1800 },
];

/** @type {Map31} */
export const map = {
  skin: "ZeltLevelScene31",
  bg: {
    type: 1,
    move: [
      { x: -1080, t: 3340 },
      { x: -1620, t: 1670 },
      { x: -2160, t: 1670 },
      { x: -2700, t: 1250 },
      { x: -3240, t: 1630 },
      { x: -4120, t: 3340 },
      { x: -4660, t: 1670 },
      { x: -5200, t: 3340 },
    ],
  },
  player: {
    url: ANI + "player.sk",
    start: ["31-1", "31-7", "31-12"],
    status: { x: 330, y: FLOOR_Y - PLAYER_BOX_Y, aniN: "daiji", loop: true },
    x: 330,
    y: FLOOR_Y - PLAYER_BOX_Y,
    move: [],
    ani: Object.fromEntries([
      entry("31-1", { next: "31-2" }),
      entry("31-2", { pop: true, loop: true }),
      entry("31-3", { next: "31-5" }),
      entry("31-4", { next: "31-6" }),
      entry("31-6", { isWin: 2 }),
      entry("31-5", { next: "31-7" }),
      entry("31-7", { pop: true, loop: true }),
      entry("31-8", { next: "31-10" }),
      entry("31-9", { next: "31-11" }),
      entry("31-11", { isWin: 2 }),
      entry("31-10", { next: "31-12" }),
      entry("31-12", { pop: true, loop: true }),
      entry("31-13", { next: "31-15" }),
      entry("31-15", { isWin: 1 }),
      entry("31-14", { next: "31-16" }),
      entry("31-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "31-4", chooseRightName: "31-3", rightName: "31-3", icon_chooseLeft: "31/icon31_1", icon_chooseRight: "31/icon31_2" },
      { chooseLeftName: "31-8", chooseRightName: "31-9", rightName: "31-8", icon_chooseLeft: "31/icon31_3", icon_chooseRight: "31/icon31_4" },
      { chooseLeftName: "31-14", chooseRightName: "31-13", rightName: "31-13", icon_chooseLeft: "31/icon31_5", icon_chooseRight: "31/icon31_6" },
    ],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "31-1", duration: 5400, motion: ["cheer", "stand"], face: "happy", labels: [[100, "smove"], [200, "sound_whistle_1"], [600, "show_310001"], [3400, "smove1"]] },
    { name: "31-2", duration: 1600, motion: "lookaround" },
    { name: "31-3", duration: 2400, motion: [{ motion: "nod", duration: 900 }, "sit"], labels: [[100, "show_310002"]] },
    { name: "31-4", duration: 2200, motion: [{ motion: "point", duration: 1000 }, "lookaround"], labels: [[100, "show_310003"], [1900, "sound_crash_1"]] },
    { name: "31-6", duration: 2000, motion: "cry", face: "cry", labels: [[100, "show_310004"]] },
    {
      name: "31-5",
      duration: 4800,
      motion: ["sit", "talk"],
      face: "happy",
      labels: [[100, "smove2"], [300, "sound_laugh_1"], [1800, "smove3"], [3100, "smove4"], [3300, "show_310005"]],
    },
    { name: "31-7", duration: 1600, motion: "lookaround" },
    { name: "31-8", duration: 3600, motion: [{ motion: "nod", duration: 1200 }, "sit"], labels: [[100, "show_310006"], [200, "smove5"], [1600, "sound_ding_1"]] },
    { name: "31-9", duration: 2400, motion: ["wave", "scared"], labels: [[1200, "sound_whistle_1"], [1400, "show_310007"]] },
    { name: "31-11", duration: 1800, motion: "sad", face: "cry" },
    { name: "31-10", duration: 5200, motion: ["stand", "point"], labels: [[100, "smove6"], [1800, "smove7"], [3600, "sound_horn_1"], [3800, "show_310008"]] },
    { name: "31-12", duration: 1600, motion: "stand" },
    { name: "31-13", duration: 2400, motion: [{ motion: "stand", duration: 1200 }, "nod"], labels: [[100, "show_310009"]] },
    { name: "31-15", duration: 2400, motion: "cheer", face: "happy", labels: [[100, "show_310010"], [1600, "sound_ding_1"]] },
    { name: "31-14", duration: 2000, motion: [{ motion: "jump", duration: 900 }, "fall"], labels: [[900, "sound_crash_1"], [1000, "sound_scream_1"]] },
    { name: "31-16", duration: 2000, motion: "cry", face: "cry", labels: [[100, "show_310011"]] },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
};

/**
 * Builds the full path of a scenery picture from its bare file name. It only joins strings, so a
 * misspelt name passes through here unnoticed and gives a path to no picture. It must stay above
 * `layout`, which calls it while the module loads: a `const` arrow function can't be used before
 * its own line has run, and moving it below would throw a ReferenceError on import. The order of
 * the results matters where lists are built, as with the skies, where 1 to 6 give "31bg_sky1.png"
 * to "31bg_sky6.png" in that order. Being exported, it lets other modules name the same files
 * without repeating the folder.
 */
export const S = (file) => SKINS + file;

/** The scene layout. */
export const layout = journeyLayout({
  skies: [1, 2, 3, 4, 5, 6].map((i) => S(`31bg_sky${i}.png`)),
  hills: [S("31bg_hill1.png"), S("31bg_hill2.png")],
  far: { skin: S("31bg_barn.png"), x: 5560, y: 560, width: 600, height: 360 },
  sun: { skin: S("31bg_sun.png"), x: 3400, y: 160 },
  strips: [S("31bg_fields.png"), S("31bg_hedge.png"), S("31bg_fence.png"), S("31bg_meadow.png")],
  cloud: S("31bg_cloud.png"),
  front: S("31bg_track.png"),
  vehicle: { skin: S("31bg_train.png"), x: 40, y: FLOOR_Y - 240, width: 1000, height: 560 },
  playerY: PLAYER_BOX_Y,
  tail: [
    {
      type: "Box",
      props: { var: "box_frame", x: 0, y: 0, width: 1080, height: 1920 },
      child: [
        { type: "Image", props: { skin: S("31bg_sign.png"), x: 5930, y: 1000, width: 300, height: 700 } },
        { type: "Image", props: { skin: S("31bg_bush.png"), x: 6230, y: 1560, width: 360, height: 300 } },
      ],
    },
  ],
});
