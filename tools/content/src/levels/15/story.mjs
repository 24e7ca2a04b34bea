// Level 15, the morning walk into school: grandma (`popo`) brings the hero to the gate, where a
// hedgehog (`ci`) sits on the path (walk round it, or touch it); in the open corridor the floor is
// wet (walk slowly, or run); then the fire alarm rings (cover mouth and nose and run low to the exit,
// or take the lift). The scenery (`box_game`) and the corridor's pillars and floor edge in front
// (`box_game_1`) pan together; the hero walks by tweens of its own x.
import { bareSceneLayout, entry, layer, namedBox as box, scaled2 as scaled, shifted, turn } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map15 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level15/";
export const IMG = "resource/assets/img/level_zelt/level_15/";

export const SPINES = ANI + "ci_spines.png";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "scream", "crash", "siren", "ding"];

// The skeletons draw their figure this far (stage px) from their x, so that the map's walk targets
// (-400 … 0 for the hero) land on screen.
const HERO_DX = 640;
const POPO_DX = 400;
const CI_DX = 340;
/** The hedgehog stands on the front edge of the floor: lifted so the floor strip does not cut it. */
const CI_DY = -40;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "咦，路上有只小刺猬！", nX: 560, nY: 740, nTime: 1800 },
  { n: 2, desc: "小刺猬，你先走吧！", nX: 560, nY: 740, nTime: 1600 },
  { n: 3, desc: "真乖！放学奶奶来接你！", nX: 320, nY: 760, nTime: 1800 },
  { n: 4, desc: "摸摸它！", nX: 560, nY: 740, nTime: 1000 },
  { n: 5, desc: "哎哟！好扎手！", nX: 560, nY: 740, nTime: 1800 },
  { n: 6, desc: "地上有水……", nX: 40, nY: 740, nTime: 1600 },
  { n: 7, desc: "地滑，慢慢走。", nX: 40, nY: 740, nTime: 1600 },
  { n: 8, desc: "快跑过去！", nX: 40, nY: 740, nTime: 1000 },
  { n: 9, desc: "哎哟，滑倒了！", nX: 200, nY: 740, nTime: 1800 },
  { n: 10, desc: "着火了！怎么办？", nX: 560, nY: 740, nTime: 1800 },
  { n: 11, desc: "坐电梯最快！", nX: 560, nY: 740, nTime: 1200 },
  { n: 12, desc: "电梯停了！好黑……", nX: 760, nY: 740, nTime: 1800 },
  { n: 13, desc: "捂住口鼻，弯腰跑！", nX: 560, nY: 740, nTime: 1400 },
  { n: 14, desc: "安全出口，到啦！", nX: 170, nY: 740, nTime: 1800 },
];

/** @type {Map15} */
export const map = {
  skin: "ZeltLevelScene15",
  bg: { x0: 0, x1: -1080, t1: 2000, x2: -2160, t2: 3000, x3: -3240, t3: 600 },
  popo: { url: ANI + "popo.sk", x: -400, y: 1240, x1: 0, t1: 1000 },
  ci: { url: ANI + "ci.sk", x: 540, y: 1280 },
  player: {
    url: ANI + "player.sk",
    start: ["15-1", "15-7", "15-12"],
    status: { x: -400, y: 750, aniN: "daiji", loop: true },
    x: -400,
    y: 750,
    x1: 0,
    t1: 1000,
    x2: -520,
    t2: 2000,
    x3: 0,
    t3: 3000,
    x4: -1000,
    t4: 600,
    x5: -400,
    t5: 2000,
    ani: Object.fromEntries([
      entry("15-1", { next: "15-2" }),
      entry("15-2", { pop: true, loop: true }),
      entry("15-3", { next: "15-6" }),
      entry("15-4", { next: "15-5" }),
      entry("15-5", { isWin: 2 }),
      entry("15-6", { next: "15-7" }),
      entry("15-7", { pop: true, loop: true }),
      entry("15-8", { next: "15-11" }),
      entry("15-9", { next: "15-10" }),
      entry("15-10", { isWin: 2 }),
      entry("15-11", { next: "15-12" }),
      entry("15-12", { pop: true, loop: true }),
      entry("15-13", { next: "15-14" }),
      entry("15-14", { isWin: 2 }),
      entry("15-15", { next: "15-16" }),
      entry("15-16", { isWin: 1 }),
    ]),
    choose: [
      { chooseLeftName: "15-3", chooseRightName: "15-4", rightName: "15-3", icon_chooseLeft: "15/icon15_1", icon_chooseRight: "15/icon15_2" },
      { chooseLeftName: "15-9", chooseRightName: "15-8", rightName: "15-8", icon_chooseLeft: "15/icon15_3", icon_chooseRight: "15/icon15_4" },
      { chooseLeftName: "15-15", chooseRightName: "15-13", rightName: "15-15", icon_chooseLeft: "15/icon15_5", icon_chooseRight: "15/icon15_6" },
    ],
  },
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: shifted(
    [
      { name: "daiji", duration: 2000, motion: "idle" },
      {
        name: "15-1",
        duration: 2400,
        motion: [{ motion: "walk", duration: 1000 }, "stand"],
        labels: [[50, "somve"], [80, "sound_footsteps_1"], [1100, "event_15-po1_1"], [1300, "show_150001"]],
      },
      { name: "15-2", duration: 1600, motion: "lookaround" },
      {
        name: "15-3",
        duration: 3400,
        motion: [{ motion: "talk", duration: 1200 }, { motion: "wave", duration: 1200 }, "stand"],
        face: "happy",
        labels: [[100, "show_150002"], [900, "event_15-ci9_1"], [1800, "event_15-po3_1"], [2000, "show_150003"]],
      },
      {
        name: "15-4",
        duration: 2000,
        motion: [{ motion: "point", duration: 900 }, { motion: "scared", face: "scared" }],
        labels: [[100, "show_150004"], [700, "event_15-ci10"], [900, "sound_scream_1"]],
      },
      { name: "15-5", duration: 2200, motion: "cry", face: "cry", labels: [[100, "show_150005"]] },
      {
        name: "15-6",
        duration: 3000,
        motion: [{ motion: "wave", duration: 600 }, "walk"],
        labels: [[100, "event_15-po4_1"], [150, "event_15-po2_1"], [600, "smove1"], [700, "sound_footsteps_1"], [2600, "show_150006"]],
      },
      { name: "15-7", duration: 1600, motion: "scared" },
      { name: "15-8", duration: 2800, motion: "walk", loops: 2, labels: [[100, "show_150007"]] },
      {
        name: "15-9",
        duration: 2200,
        motion: [{ motion: "run", duration: 900, moveX: 220 }, "fall"],
        labels: [[100, "show_150008"], [1000, "sound_crash_1"]],
      },
      { name: "15-10", duration: 2200, startX: 220, motion: "cry", face: "cry", labels: [[100, "show_150009"]] },
      {
        name: "15-11",
        duration: 3600,
        motion: [{ motion: "walk", duration: 3000 }, { motion: "scared", face: "scared" }],
        labels: [[100, "smove2"], [200, "sound_footsteps_1"], [3000, "sound_siren_1"], [3200, "show_150010"]],
      },
      { name: "15-12", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "15-13",
        duration: 2200,
        motion: [{ motion: "run", duration: 1000, moveX: 260 }, "stand"],
        labels: [[100, "show_150011"]],
      },
      { name: "15-14", duration: 2400, startX: 260, motion: [{ motion: "scared", duration: 1200 }, "cry"], face: "scared", labels: [[100, "show_150012"]] },
      { name: "15-15", duration: 1800, motion: "run", face: "scared", labels: [[100, "show_150013"]] },
      {
        name: "15-16",
        duration: 3400,
        motion: [{ motion: "run", duration: 2000 }, "cheer"],
        face: "happy",
        labels: [[50, "smove3"], [2100, "show_150014"], [2200, "sound_ding_1"]],
      },
    ],
    HERO_DX,
  ),
};

/** @type {SkeletonSource} */
const popo = {
  rig: "oldwoman",
  animations: shifted(
    [
      { name: "15-po1", duration: 1600, motion: "idle" },
      { name: "15-po3", duration: 1600, motion: "talk" },
      { name: "15-po4", duration: 1400, motion: "wave", face: "happy" },
      { name: "15-po5", duration: 2600, motion: [{ motion: "stand", duration: 300 }, { motion: "walk", moveX: -700 }], extra: turn(300, 1) },
    ],
    POPO_DX,
  ),
};

// The hedgehog: a brown round animal facing the hero; it walks off into the bushes behind grandma.
/** @type {SkeletonSource} */
const ci = {
  rig: "mouse",
  flip: true,
  scale: 1.2,
  palette: { fur: "#7a5536", belly: "#e9d2b0", ear: "#c99b72", paw: "#c99b72", stripe: "#4e3420", cheek: "#f2a08a" },
  images: [{ name: "spines", bone: "torso", path: SPINES, x: -50, y: -34, w: 100, h: 48, after: "torso" }],
  animations: shifted(
    [
      { name: "15-po1", duration: 1600, motion: "idle" },
      { name: "15-ci9", duration: 2400, motion: [{ motion: "idle", duration: 400 }, { motion: "walk", moveX: -1000 }] },
      { name: "15-ci10", duration: 1400, motion: [{ motion: "scared", duration: 300 }, "attack"] },
    ],
    CI_DX,
    CI_DY,
  ),
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "popo.sk"]: popo,
  [ANI + "ci.sk"]: ci,
};

export const fronts = [1, 2, 3, 4].map((i) => IMG + `bg15_foreground_${i}.jpg`);

export const ups = [1, 2, 3, 4].map((i) => IMG + `bg15_up_${i}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  box("box_game", { x: 0, y: 0, width: 1080, height: 1920 }, [
    scaled("Image", { skin: IMG + "bg15_up.jpg", x: 0, y: 0, width: 2160, height: 248, sizeGrid: "0,0,0,0,1" }),
    ...ups.map((texture, i) => scaled("Sprite", { texture, x: i * 1080, y: 495 })),
  ]),
  box("box_player", { x: 0, y: 502, width: 1080, height: 700 }),
  layer("boxDialog"),
  layer("box_enb"),
  box("box_game_1", { x: 0, y: 71, width: 1080, height: 1849 }, [
    ...[1736, 1185].map((y) => scaled("Image", { skin: IMG + "bg15_down.jpg", x: 0, y, width: 2160, height: 349 })),
    ...[[1043, 593], [2124, 592], [3219, 595], [4286, 595]].map(([x, y], i) => scaled("Sprite", { texture: fronts[i], x, y })),
    ...[1054, 2134, 3212].map((x) => scaled("Image", { skin: IMG + "bg15_frame.jpg", x, y: 421, width: 14, height: 382 })),
  ]),
]);
