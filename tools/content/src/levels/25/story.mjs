// Level 25 on the way home through the school's back street: a bully (`boxer`) wants the hero's
// pocket money (call the teacher, or fight back), a man in black (`blackman`) offers a ride (refuse,
// or get in), and a stranger (`hentai`) asks for help in a back alley (call the guard, or go along).
// The three stand on the characters' layer, which lies inside the scenery so they pan with it.
import { bareSceneLayout, entry, layer } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map25 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level25/";
export const BG = "resource/assets/img/bg/level25/";

export const DUST = ANI + "dust.png";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "jiuminga", "crash", "scream", "ding", "car"];

/** The floor line of every screen. */
export const FLOOR = 1200;
/** The stranger's animations stand this far right of his map x, in the alley's mouth. */
const HENTAI_AT = 700;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "站住！把零花钱交出来！", nX: 560, nY: 720, nTime: 2000, nR: 1 },
  { n: 2, desc: "我跟你拼了！", nX: 330, nY: 720, nTime: 1400 },
  { n: 3, desc: "哎哟……钱被抢走了……", nX: 330, nY: 720, nTime: 1800 },
  { n: 4, desc: "老师！这里有人抢钱！", nX: 330, nY: 720, nTime: 1800 },
  { n: 5, desc: "小朋友，叔叔开车送你回家吧！", nX: 760, nY: 720, nTime: 2200, nR: 1 },
  { n: 6, desc: "好呀，谢谢叔叔！", nX: 600, nY: 720, nTime: 1600 },
  { n: 7, desc: "放开我！你不是我家人！", nX: 600, nY: 720, nTime: 1800 },
  { n: 8, desc: "我不认识你，不跟你走！", nX: 600, nY: 720, nTime: 1800 },
  { n: 9, desc: "同学，帮叔叔搬个箱子吧？", nX: 760, nY: 720, nTime: 2000, nR: 1 },
  { n: 10, desc: "我不去！保安叔叔！", nX: 600, nY: 720, nTime: 1800 },
  { n: 11, desc: "遇到坏人，要大声呼救！", nX: 800, nY: 720, nTime: 2000, nR: 1 },
  { n: 12, desc: "好吧，我帮你搬。", nX: 600, nY: 720, nTime: 1600 },
  { n: 13, desc: "救命！他要把我拉走！", nX: 600, nY: 720, nTime: 1800 },
];

/** @type {Map25} */
export const map = {
  skin: "ZeltLevelScene25",
  bg: { type: 1, move: [{ x: 500, t: 900 }, { x: 1300, t: 2100 }, { x: 2500, t: 2800 }, { x: 2900, t: 2000 }] },
  blackman: { url: ANI + "blackman.sk", x: 1300, y: FLOOR },
  boxer: { url: ANI + "boxer.sk", x: 500, y: FLOOR },
  hentai: { url: ANI + "hentai.sk", x: 2500, y: 1195 },
  player: {
    url: ANI + "player.sk",
    start: ["25-1", "25-6", "25-17"],
    status: { x: 540, y: FLOOR, aniN: "daiji", loop: true },
    x: 300,
    y: FLOOR,
    move: [{ x: 500, t: 900 }, { x: 1300, t: 2100 }, { x: 2200, t: 2800 }, { x: 4100, t: 2600 }],
    ani: Object.fromEntries([
      entry("25-1", { next: "25-2" }),
      entry("25-2", { pop: true, loop: true }),
      entry("25-3", { next: "25-6" }),
      entry("25-4", { next: "25-5" }),
      entry("25-5", { isWin: 2 }),
      entry("25-6", { pop: true, loop: true }),
      entry("25-7", { next: "25-8" }),
      entry("25-8", { isWin: 2 }),
      entry("25-9", { next: "25-10" }),
      entry("25-10", { next: "25-16" }),
      entry("25-16", { next: "25-17" }),
      entry("25-17", { pop: true, loop: true }),
      entry("25-18", { next: "25-19" }),
      entry("25-19", { isWin: 1 }),
      entry("25-20", { next: "25-21" }),
      entry("25-21", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "25-3", chooseRightName: "25-4", rightName: "25-3", icon_chooseLeft: "25/icon25_1", icon_chooseRight: "25/icon25_2" },
      { chooseLeftName: "25-7", chooseRightName: "25-9", rightName: "25-9", icon_chooseLeft: "25/icon25_3", icon_chooseRight: "25/icon25_4" },
      { chooseLeftName: "25-18", chooseRightName: "25-20", rightName: "25-18", icon_chooseLeft: "25/icon25_5", icon_chooseRight: "25/icon25_6" },
    ],
  },
};

// The hero stands at x 300 in its layer: screen x = layer x + 300 + root x. Where the layers pan,
// the root walks back by the layer's travel so the hero keeps to the screen.
const walk = (duration, moveX = 0) => ({ motion: "walk", duration, moveX });
const dust = (at) => ({ slots: { dust: { attachment: at } } });
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  images: [{ name: "dust", bone: "root", path: DUST, x: -150, y: -330, w: 300, h: 330, hidden: true }],
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    {
      name: "25-1",
      duration: 4200,
      startX: -450,
      motion: [walk(1600, 250), { motion: "stand", duration: 1300 }, "scared"],
      labels: [[50, "event_hunhun1_1"], [100, "sound_footsteps_1"], [1700, "event_hunhun2_1"], [3000, "event_hunhun3_1"], [3100, "show_250001"]],
    },
    { name: "25-2", duration: 1600, startX: -200, motion: "scared" },
    {
      // Calls the teacher; the bully cowers. "somve": both layers pan, the hero walks on to 500.
      name: "25-3",
      duration: 4400,
      startX: -200,
      motion: [{ motion: "wave", duration: 1600 }, { motion: "stand", duration: 600 }, walk(900, -100), "stand"],
      labels: [[50, "show_250004"], [200, "sound_jiuminga_1"], [900, "event_hunhun4_1"], [1800, "event_hunhun5_1"], [2200, "somve"], [2300, "sound_footsteps_1"], [3300, "event_heiyiren1_1"], [3400, "show_250005"]],
    },
    {
      // The scene hides the bully: the two fight inside the dust cloud.
      name: "25-4",
      duration: 2400,
      startX: -200,
      motion: [{ motion: "run", duration: 600, moveX: 150 }, "punch"],
      face: "angry",
      labels: [[50, "show_250002"], [700, "sound_crash_1"]],
      extra: dust([[0, null], [600, "dust"]]),
    },
    { name: "25-5", duration: 2400, startX: -50, motion: ["fall", "cry"], face: "cry", labels: [[100, "show_250003"]], extra: dust([[0, null]]) },
    { name: "25-6", duration: 1600, startX: -300, motion: "lookaround" },
    {
      name: "25-7",
      duration: 2800,
      startX: -300,
      motion: [walk(1200, 200), "nod"],
      labels: [[50, "show_250006"], [1300, "event_heiyiren2_1"], [1400, "sound_car_1"]],
    },
    { name: "25-8", duration: 2400, startX: -100, motion: ["scared", "cry"], face: "cry", labels: [[100, "show_250007"], [300, "sound_scream_1"]] },
    {
      // Refuses; "somve1": both layers pan, the hero walks on in place.
      name: "25-9",
      duration: 4400,
      startX: -300,
      motion: [{ motion: "shakehead", duration: 1200 }, { motion: "point", duration: 600 }, walk(2100, -800), "stand"],
      labels: [[50, "show_250008"], [1200, "event_heiyiren3_1"], [1800, "somve1"], [1900, "sound_footsteps_1"]],
    },
    {
      // "somve2": both layers pan on while the stranger walks out of his alley.
      name: "25-10",
      duration: 3200,
      startX: -1100,
      motion: [walk(100), walk(2800, -900), "stand"],
      labels: [[100, "somve2"], [200, "event_hunzi2_1"], [300, "sound_footsteps_1"]],
    },
    {
      // "25-16" moves the layer 300 to the right at once: the root starts 300 further left.
      name: "25-16",
      duration: 2400,
      startX: -2300,
      motion: "stand",
      labels: [[100, "event_hunzi1_1"], [300, "show_250009"]],
    },
    { name: "25-17", duration: 1600, startX: -2300, motion: "scared" },
    {
      // Calls the guard; the stranger runs off. "somve3": the layers pan to the guard booth.
      name: "25-18",
      duration: 4600,
      startX: -2300,
      motion: [{ motion: "wave", duration: 1800 }, walk(2600, -1300), "stand"],
      labels: [[50, "show_250010"], [200, "sound_jiuminga_1"], [900, "event_hunzi4_1"], [1800, "somve3"], [1900, "sound_footsteps_1"]],
    },
    { name: "25-19", duration: 2400, startX: -3600, motion: "cheer", face: "happy", labels: [[100, "show_250011"], [400, "sound_ding_1"]] },
    {
      name: "25-20",
      duration: 2400,
      startX: -2300,
      motion: [walk(1000, 150), "nod"],
      labels: [[50, "show_250012"], [1100, "event_hunzi3_1"]],
    },
    { name: "25-21", duration: 2400, startX: -2150, motion: "scared", face: "scared", labels: [[100, "show_250013"], [200, "sound_scream_1"]] },
  ],
};

// The bully faces the hero; the scene moves him for "hunhun2", so his walk stays in place.
/** @type {SkeletonSource} */
const boxer = {
  rig: "thug",
  flip: true,
  palette: { top: "#d9473b", shirt: "#f07a5a", hat: "#2b2d36", accent: "#f2c14e" },
  animations: [
    { name: "hunhun1", duration: 1600, motion: "idle" },
    { name: "hunhun2", duration: 1200, motion: "walk" },
    { name: "hunhun3", duration: 1400, motion: "angry" },
    { name: "hunhun4", duration: 1400, motion: "scared" },
    { name: "hunhun5", duration: 1600, motion: "sad", face: "sad" },
  ],
};

// The man in black beckons from his van, grabs the hero who comes, or turns away angry.
/** @type {SkeletonSource} */
const blackman = {
  rig: "thug",
  flip: true,
  palette: { top: "#24252d", shirt: "#34363f", hat: "#15161b", accent: "#15161b", bottom: "#1b1c22" },
  animations: [
    { name: "heiyiren1", duration: 1520, motion: "wave" },
    { name: "heiyiren2", duration: 1400, motion: [{ motion: "walk", duration: 500, moveX: -60 }, "pull"] },
    { name: "heiyiren3", duration: 1600, motion: ["angry", "stand"] },
  ],
};

// The stranger by the alley: walks out (from further right), beckons, pulls, or runs off.
/** @type {SkeletonSource} */
const hentai = {
  rig: "thug",
  flip: true,
  palette: { top: "#6b7a5a", shirt: "#8a9a72", hat: "#3a3a30", accent: "#3a3a30" },
  animations: [
    { name: "hunzi1", duration: 1520, startX: HENTAI_AT, motion: "wave" },
    { name: "hunzi2", duration: 2000, startX: HENTAI_AT + 500, motion: [walk(2000, -500)] },
    { name: "hunzi3", duration: 1400, startX: HENTAI_AT, motion: "pull" },
    { name: "hunzi4", duration: 2000, startX: HENTAI_AT, motion: [{ motion: "scared", duration: 500 }, { motion: "run", moveX: 900 }] },
  ],
};

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "blackman.sk"]: blackman,
  [ANI + "boxer.sk"]: boxer,
  [ANI + "hentai.sk"]: hentai,
};

const scenery = [0, 1, 2, 3].map((i) => ({ type: "Image", props: { skin: BG + `bg25_${i + 1}.jpg`, x: i * 1080, y: 0, width: 1080, height: 1920 } }));

/** The scene layout. */
export const layout = bareSceneLayout([layer("box_game", [layer("box_ui_bottom", scenery), layer("box_enb")]), layer("box_player"), layer("box_up"), layer("boxDialog")]);
