// Level 30 on the school trip's ferry to the island camp. A storm rocks the ship (put on the life
// jacket, or go to the rail to watch the waves); the sky clears over a wet deck (walk slowly, or run);
// a shark leaps by the ship (keep away from the side, or lean out for a photo). The sea bands scroll
// past without end; "pop" swaps the storm skins for the calm ones.
import { entry, journeyLayout } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map30 } from "../../../../../level/levelMaps" */

export const ANI = "resource/assets/img/ani/level30/";
const SKINS = "resource/assets/img/level_zelt/level_30/";
export const BG = "resource/assets/img/bg/level30/";

/** Sound keys its frame labels play. */
export const sounds = ["thunder", "wind", "splash", "scream", "footsteps", "crash", "horn", "ding"];

/** Where the hero's feet stand on the deck (stage px) and the hero's layer y (the layout's). */
const DECK_Y = 1400;
const PLAYER_BOX_Y = 502;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "暴风雨来了，船晃得好厉害！", nX: 330, nY: 860, nTime: 2000 },
  { n: 2, desc: "穿好救生衣，坐稳扶好！", nX: 330, nY: 860, nTime: 1800 },
  { n: 3, desc: "我去船边看大浪！", nX: 330, nY: 860, nTime: 1600 },
  { n: 4, desc: "哎呀，被浪打湿了……", nX: 500, nY: 860, nTime: 1800 },
  { n: 5, desc: "雨停了，出彩虹啦！", nX: 330, nY: 860, nTime: 1800 },
  { n: 6, desc: "甲板湿滑，慢慢走。", nX: 330, nY: 860, nTime: 1800 },
  { n: 7, desc: "哎哟！滑倒了……", nX: 560, nY: 860, nTime: 1800 },
  { n: 8, desc: "快看，是鲨鱼！", nX: 330, nY: 860, nTime: 1800 },
  { n: 9, desc: "离船边远一点！", nX: 330, nY: 860, nTime: 1600 },
  { n: 10, desc: "到营地啦，出发！", nX: 330, nY: 860, nTime: 1600 },
  { n: 11, desc: "救命！差点掉下去！", nX: 560, nY: 860, nTime: 1800 },
];

/** @type {Map30} */
export const map = {
  skin: "ZeltLevelScene30",
  bg: {
    type: 1,
    move: [
      { x: -1080, t: 3250 },
      { x: -2160, t: 1920 },
      { x: -3120, t: 5210 },
      { x: -4200, t: 2420 },
    ],
  },
  sayu: { url: ANI + "sayu.sk", x: 860, y: 1560 },
  shandian1: { url: ANI + "shandian1.sk", x: 800, y: 300 },
  yun: { url: ANI + "yun.sk", x: 300, y: 200 },
  player: {
    url: ANI + "player.sk",
    start: ["30-1", "30-7", "30-12"],
    status: { x: 330, y: DECK_Y - PLAYER_BOX_Y, aniN: "daiji", loop: true },
    x: 330,
    y: DECK_Y - PLAYER_BOX_Y,
    move: [{ x: 1080, t: 2040 }],
    ani: Object.fromEntries([
      entry("30-1", { next: "30-2" }),
      entry("30-2", { pop: true, loop: true }),
      entry("30-3", { next: "30-5" }),
      entry("30-4", { next: "30-6" }),
      entry("30-6", { isWin: 2 }),
      entry("30-5", { next: "30-7" }),
      entry("30-7", { pop: true, loop: true }),
      entry("30-8", { next: "30-10" }),
      entry("30-9", { next: "30-11" }),
      entry("30-11", { isWin: 2 }),
      entry("30-10", { next: "30-12" }),
      entry("30-12", { pop: true, loop: true }),
      entry("30-13", { next: "30-15" }),
      entry("30-15", { isWin: 1 }),
      entry("30-14", { next: "30-16" }),
      entry("30-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "30-3", chooseRightName: "30-4", rightName: "30-3", icon_chooseLeft: "30/icon30_1", icon_chooseRight: "30/icon30_2" },
      { chooseLeftName: "30-9", chooseRightName: "30-8", rightName: "30-8", icon_chooseLeft: "30/icon30_3", icon_chooseRight: "30/icon30_4" },
      { chooseLeftName: "30-13", chooseRightName: "30-14", rightName: "30-13", icon_chooseLeft: "30/icon30_5", icon_chooseRight: "30/icon30_6" },
    ],
  },
};

/** How far the hero goes to the rail (stage px to the left). */
const TO_RAIL = -200;

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "30-1",
      duration: 4200,
      motion: [{ motion: "stand", duration: 1200 }, "scared"],
      labels: [[100, "sevent_shandian1_1"], [200, "smove"], [300, "sound_thunder_1"], [1400, "show_300001"], [2600, "sound_wind_1"]],
    },
    { name: "30-2", duration: 1600, motion: "scared" },
    { name: "30-3", duration: 2600, motion: [{ motion: "nod", duration: 1000 }, "sit"], labels: [[100, "show_300002"]] },
    { name: "30-4", duration: 2600, motion: [{ motion: "walk", duration: 1400, moveX: TO_RAIL }, "lookaround"], labels: [[100, "show_300003"], [2000, "sound_splash_1"]] },
    { name: "30-6", duration: 2200, startX: TO_RAIL, motion: [{ motion: "fall", duration: 900 }, "cry"], face: "cry", labels: [[100, "sound_scream_1"], [900, "show_300004"]] },
    { name: "30-5", duration: 2600, motion: ["stand", "cheer"], face: "happy", labels: [[100, "pop"], [200, "smove1"], [300, "show_300005"]] },
    { name: "30-7", duration: 1600, motion: "lookaround" },
    { name: "30-8", duration: 2400, motion: "walk", labels: [[100, "show_300006"], [200, "sound_footsteps_1"]] },
    { name: "30-9", duration: 2400, motion: [{ motion: "run", duration: 1200, moveX: 200 }, "fall"], labels: [[1200, "sound_crash_1"]] },
    { name: "30-11", duration: 2000, startX: 200, motion: "cry", face: "cry", labels: [[100, "show_300007"]] },
    {
      name: "30-10",
      duration: 5400,
      motion: [{ motion: "walk", duration: 2400 }, { motion: "point", duration: 1600 }, "scared"],
      labels: [[100, "smove2"], [3000, "sevent_newAnimation_1"], [3200, "sound_splash_1"], [3400, "show_300008"]],
    },
    { name: "30-12", duration: 1600, motion: "scared" },
    { name: "30-13", duration: 2800, motion: [{ motion: "shakehead", duration: 1000 }, "walk"], labels: [[100, "show_300009"], [400, "smove3"], [2400, "sound_horn_1"]] },
    { name: "30-15", duration: 2400, motion: "walk", face: "happy", labels: [[100, "smove4"], [200, "show_300010"], [1800, "sound_ding_1"]] },
    { name: "30-14", duration: 2400, motion: [{ motion: "walk", duration: 900, moveX: TO_RAIL }, "point"], labels: [[1600, "sound_splash_1"]] },
    { name: "30-16", duration: 2200, startX: TO_RAIL, motion: [{ motion: "fall", duration: 900 }, "scared"], face: "scared", labels: [[100, "sound_scream_1"], [600, "show_300011"]] },
  ],
};

// The shark leaps out of the sea beside the ship and dives back in: an image on the cloud rig's
// body, the cloud itself switched off.
/** @type {SkeletonSource} */
const sayu = {
  rig: "cloud",
  images: [{ name: "shark", bone: "body", path: ANI + "shark.png", x: -150, y: -70, w: 300, h: 140 }],
  animations: [
    {
      name: "newAnimation",
      duration: 1800,
      motion: "idle",
      extra: {
        bones: { root: { translate: [[0, 0, 300], [900, 0, -120, "quadOut"], [1800, 0, 320, "quadIn"]], rotate: [[0, -30], [1800, 40]] } },
        slots: { cloud: { attachment: [[0, null]] } },
      },
    },
  ],
};

// The storm cloud that flashes lightning over the sea.
/** @type {SkeletonSource} */
const shandian1 = { rig: "cloud", scale: 1.6, animations: [{ name: "shandian1", duration: 1500, motion: "storm" }] };
/** @type {SkeletonSource} */
const yun = { rig: "cloud", animations: [{ name: "idle", duration: 3000, motion: "idle" }] };

/** The layout's skin of a node in the storm set. */
export const S = (file) => SKINS + file;

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "sayu.sk"]: sayu,
  [ANI + "shandian1.sk"]: shandian1,
  [ANI + "yun.sk"]: yun,
};

export const skies = [1, 3, 4, 5].map((i) => BG + `bg30_sky${i}.jpg`);

/** The scene layout. */
export const layout = journeyLayout({
  skies: [skies[0], S("30bg_up_013.png"), ...skies.slice(1)],
  hills: [S("30bg_up_012.png"), S("30bg_up_011.png")],
  far: { skin: BG + "island.png", x: 4460, y: 560, width: 900, height: 360 },
  sun: { skin: BG + "sun.png", x: 2900, y: 160 },
  strips: [S("30bg_up_09.png"), S("30bg_up_07.png"), S("30bg_up_06.png"), S("30bg_up_05.png")],
  cloud: S("30bg_up_03.png"),
  front: S("30bg_up_04.png"),
  vehicle: { skin: BG + "ferry.png", x: 40, y: DECK_Y - 220, width: 1000, height: 600 },
  playerY: PLAYER_BOX_Y,
});
