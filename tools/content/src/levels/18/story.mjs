// Level 18, the road to school through the woods: a wolf comes out of the trees (blow the whistle
// at it, or turn and run), a thug by his jeep calls the hero over (knock the beehive down on him, or
// go with him), then he hides in the jeep (note its number plate, or run after it). The wolf
// (`wolf`) and the thug (`hentai`) stand on `box_enb`, which lies inside the scenery with the hero's
// layer; the pans come from the `move` lists of `bg` and `player`.
import { bareSceneLayout, entry, namedBox as box, shifted, turn } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map18 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level18/";
export const IMG = "resource/assets/img/level_zelt/level_18/";

/** The ground strip of level 17's scenery, which this level shows too. */
export const GROUND = "resource/assets/img/level_zelt/level_17/bg17_down_3.jpg";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "bark", "whistle", "scream", "cry", "whoosh", "laugh", "knock", "horn", "siren", "ding"];

// Where each skeleton draws its figure from its x (stage px), so that the map's places land on screen.
const HERO_DX = 160;
const WOLF_DX = 560;
const HENTAI_DX = 400;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "啊！是狼！", nX: 170, nY: 690, nTime: 1600 },
  { n: 2, desc: "走开！走开！", nX: 170, nY: 690, nTime: 1400 },
  { n: 3, desc: "快跑啊！", nX: 170, nY: 690, nTime: 1000 },
  { n: 4, desc: "呜呜……被狼咬了", nX: 100, nY: 690, nTime: 2000 },
  { n: 5, desc: "小朋友，过来，叔叔给你糖！", nX: 430, nY: 690, nTime: 2200 },
  { n: 6, desc: "打马蜂窝！", nX: 170, nY: 690, nTime: 1200 },
  { n: 7, desc: "哎哟！马蜂！", nX: 430, nY: 690, nTime: 1600 },
  { n: 8, desc: "他躲进车里了！", nX: 170, nY: 690, nTime: 1800 },
  { n: 9, desc: "好呀，谢谢叔叔！", nX: 170, nY: 690, nTime: 1400 },
  { n: 10, desc: "放开我！", nX: 170, nY: 690, nTime: 1600 },
  { n: 11, desc: "坏人还在车里……", nX: 170, nY: 690, nTime: 1800 },
  { n: 12, desc: "记下车牌，告诉警察！", nX: 170, nY: 690, nTime: 1800 },
  { n: 13, desc: "到学校啦！", nX: 390, nY: 690, nTime: 1600 },
  { n: 14, desc: "别跑！", nX: 170, nY: 690, nTime: 1000 },
  { n: 15, desc: "哎呀！差点被车撞了！", nX: 400, nY: 690, nTime: 2000 },
];

/** @type {Map18} */
export const map = {
  skin: "ZeltLevelScene18",
  bg: { move: [{ x: -1100, t: 2000 }, { x: -2200, t: 3000 }, { x: -3200, t: 4000 }] },
  wolf: { url: ANI + "wolf.sk", x: 1180, y: 1200 },
  hentai: { url: ANI + "hentai.sk", x: 2300, y: 1180, move: [{ x: 2800, t: 800 }] },
  player: {
    url: ANI + "player.sk",
    start: ["18-1", "18-7", "18-13"],
    status: { x: 300, y: 1200, aniN: "daiji", loop: true },
    x: 300,
    y: 1200,
    move: [{ x: 880, t: 2000 }, { x: 1980, t: 3000 }, { x: 3200, t: 4000 }],
    ani: Object.fromEntries([
      entry("18-1", { next: "18-2" }),
      entry("18-2", { pop: true, loop: true }),
      entry("18-3", { next: "18-6" }),
      entry("18-4", { next: "18-5" }),
      entry("18-5", { isWin: 2 }),
      entry("18-6", { next: "18-7" }),
      entry("18-7", { pop: true, loop: true }),
      entry("18-17", { next: "18-18" }),
      entry("18-18", { next: "18-12" }),
      entry("18-8", { next: "18-9" }),
      entry("18-9", { isWin: 2 }),
      entry("18-12", { next: "18-13" }),
      entry("18-13", { pop: true, loop: true }),
      entry("18-15", { next: "18-16" }),
      entry("18-16", { isWin: 1 }),
      entry("18-14", { next: "18-10" }),
      entry("18-10", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "18-4", chooseRightName: "18-3", rightName: "18-3", icon_chooseLeft: "18/icon18_1", icon_chooseRight: "18/icon18_2" },
      { chooseLeftName: "18-17", chooseRightName: "18-8", rightName: "18-17", icon_chooseLeft: "18/icon18_3", icon_chooseRight: "18/icon18_4" },
      { chooseLeftName: "18-14", chooseRightName: "18-15", rightName: "18-15", icon_chooseLeft: "18/icon18_5", icon_chooseRight: "18/icon18_6" },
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
        name: "18-1",
        duration: 2600,
        motion: [{ motion: "walk", duration: 2000 }, { motion: "scared", face: "scared" }],
        labels: [[50, "somve"], [80, "sound_footsteps_1"], [1400, "event_lang1_1"], [2000, "event_lang2_1"], [2050, "sound_bark_1"], [2200, "show_180001"]],
      },
      { name: "18-2", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "18-3",
        duration: 2800,
        motion: [{ motion: "angry", duration: 1600 }, { motion: "cheer", face: "happy" }],
        labels: [[100, "show_180002"], [500, "sound_whistle_1"], [900, "event_lang3_1"], [1700, "event_lang4_1"]],
      },
      {
        name: "18-4",
        duration: 1800,
        motion: [{ motion: "run", duration: 900, moveX: -200 }, "fall"],
        extra: turn(100, 1),
        labels: [[100, "show_180003"], [300, "event_lang5_1"], [1000, "sound_scream_1"]],
      },
      {
        name: "18-5",
        duration: 2400,
        startX: -200,
        motion: "cry",
        face: "cry",
        labels: [[100, "event_lang6_1"], [200, "show_180004"], [300, "sound_cry_1"]],
      },
      {
        name: "18-6",
        duration: 3600,
        motion: [{ motion: "walk", duration: 3000 }, { motion: "lookaround" }],
        labels: [[50, "smove1"], [80, "sound_footsteps_1"], [1800, "event_hunzi1_1"], [2600, "event_hunzi2_1"], [2700, "show_180005"], [3400, "event_hunzi3_1"]],
      },
      { name: "18-7", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "18-17",
        duration: 2000,
        motion: [{ motion: "point", duration: 800 }, { motion: "cheer", face: "happy" }],
        labels: [[100, "show_180006"], [500, "sound_whoosh_1"], [800, "event_hunzi6_1"], [1000, "show_180007"], [1100, "sound_scream_1"]],
      },
      {
        name: "18-18",
        duration: 3000,
        motion: [{ motion: "stand", duration: 1700 }, "point"],
        labels: [[100, "event_hunzi7_1"], [900, "event_hunzi8_1"], [1700, "event_hunzi9_1"], [2200, "show_180008"]],
      },
      {
        name: "18-8",
        duration: 2200,
        motion: [{ motion: "nod", duration: 700 }, { motion: "walk", duration: 600, moveX: 120 }, "scared"],
        labels: [[100, "show_180009"], [900, "event_hunzi4_1"], [1500, "event_hunzi5_1"], [1600, "sound_laugh_1"]],
      },
      { name: "18-9", duration: 2200, startX: 120, motion: "cry", face: "cry", labels: [[100, "show_180010"]] },
      { name: "18-12", duration: 2000, motion: "lookaround", labels: [[100, "show_180011"]] },
      { name: "18-13", duration: 1600, motion: "scared", face: "scared" },
      {
        name: "18-15",
        duration: 2400,
        motion: [{ motion: "point", duration: 1000 }, { motion: "talk" }],
        labels: [[100, "show_180012"], [1500, "sound_siren_1"]],
      },
      {
        name: "18-16",
        duration: 4800,
        motion: [{ motion: "walk", duration: 4000 }, { motion: "cheer", face: "happy" }],
        labels: [[50, "smove2"], [80, "sound_footsteps_1"], [4100, "smove3"], [4200, "show_180013"], [4300, "sound_ding_1"]],
      },
      {
        name: "18-14",
        duration: 1800,
        motion: [{ motion: "run", duration: 1000, moveX: 300 }, "knock"],
        labels: [[100, "show_180014"], [1200, "sound_knock_1"]],
      },
      {
        name: "18-10",
        duration: 2400,
        startX: 300,
        motion: [{ motion: "fall", duration: 1200 }, "cry"],
        face: "scared",
        labels: [[100, "sound_horn_1"], [300, "show_180015"]],
      },
    ],
    HERO_DX,
  ),
};

// The grey wolf comes out of the trees facing the hero.
/** @type {SkeletonSource} */
const wolf = {
  rig: "wolf",
  flip: true,
  animations: shifted(
    [
      { name: "lang1", duration: 1600, motion: "idle" },
      { name: "lang2", duration: 1600, motion: "howl" },
      { name: "lang3", duration: 800, motion: "scared" },
      // Far past every later screen: the wolf does not come back into view.
      { name: "lang4", duration: 2400, motion: "run", moveX: 3000, extra: turn(0, -1) },
      { name: "lang5", duration: 900, motion: "attack", moveX: -320 },
      { name: "lang6", duration: 1600, startX: -320, motion: "howl" },
    ],
    WOLF_DX,
  ),
};

/**
 * Root scale keys that keep a flipped skeleton facing right.
 * @type {Extra}
 */
const facingRight = { bones: { root: { scale: [[0, 1, 1]] } } };

// The thug in a dark cap and sunglasses-black jacket, facing the hero from his jeep.
/** @type {SkeletonSource} */
const hentai = {
  rig: "thug",
  flip: true,
  palette: { top: "#3b3f4a", shirt: "#6b6f7a", hat: "#1e2026" },
  animations: shifted(
    [
      { name: "hunzi1", duration: 1600, motion: "idle" },
      { name: "hunzi2", duration: 1400, motion: "wave", face: "happy" },
      { name: "hunzi3", duration: 1600, motion: "walk" },
      { name: "hunzi4", duration: 1000, motion: [{ motion: "walk", duration: 500, moveX: -150 }, "pull"] },
      { name: "hunzi5", duration: 1400, startX: -150, motion: "cheer", face: "happy" },
      { name: "hunzi6", duration: 800, motion: "scared", face: "cry" },
      { name: "hunzi7", duration: 800, motion: "punch", face: "cry" },
      { name: "hunzi8", duration: 800, motion: "scared", face: "scared" },
      { name: "hunzi9", duration: 600, motion: "run", face: "scared", extra: facingRight },
    ],
    HENTAI_DX,
  ),
};

const sprite = (texture, x, y, more = {}) => ({ type: "Sprite", props: { texture, x, y, ...more } });

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "wolf.sk"]: wolf,
  [ANI + "hentai.sk"]: hentai,
};

export const ups = [1, 2, 3, 4].map((i) => IMG + `bg18_up_${i}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  box("box_game", { x: 0, y: 0, width: 1080, height: 1920 }, [
    box("box_ui_top", { x: 0, y: 0, scaleX: 2, scaleY: 2 }, ups.map((path, i) => sprite(path, [0, 540, 1080, 1619][i], 0))),
    sprite(IMG + "shu.png", 2419, 66),
    sprite(IMG + "jipuche.png", 2616, 576, { scaleX: 2, scaleY: 2 }),
    { type: "Image", props: { var: "img_bee", skin: IMG + "fengchao1.png", x: 2660, y: 471 }, child: [{ type: "Image", props: { skin: IMG + "mifeng.png", x: 47, y: -21 } }] },
    box("box_enb", { x: 0, y: 0, width: 1080, height: 1920 }),
    box("box_player", { x: 0, y: 0, width: 1080, height: 1920 }),
    box("box_ui_bottom", { x: 0, y: 1264, scaleX: 2, scaleY: 3.5 }, [0, 540, 1080, 1620].map((x) => sprite(GROUND, x, 0))),
  ]),
  box("boxDialog", { x: 0, y: 0, width: 1080, height: 1920 }),
]);
