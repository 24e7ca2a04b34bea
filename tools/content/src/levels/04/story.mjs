// Level 4 on the road by the school: a thief snatched the teacher's bag and got away in a van. The
// hero runs along the walkway between the lanes while the street scrolls past; the thieves' van
// (`mianbaoc1`, far lane) and another van (`mianbaoc2`, near lane) drive level with him. Note the
// plate, or jump in front of the van; at the crossing the light is red: phone the police, or run
// the light and be stopped by the traffic officer (`jincha`, by the police kiosk further on).
// `box_game` holds the street: the road set `b_1_1` + `b_2_2` scrolls round every 2142 px, the
// continuation set `b_4` to `b_6` and the last screens `b_1`, `b_2` follow, `b_3` is the kiosk;
// `box_game_1` holds the hedges of the walkway, drawn in front of the hero.
import { entry, sceneLayout } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Map4 } from "../../../../../level/levelMaps" */

export const ANI = "resource/assets/img/ani/level4/";
export const BG = "resource/assets/img/bg/level4/";

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "horn", "car", "scream", "cry", "ding", "phone", "whistle"];

// Street depths in `box_game` (its layout y is -300, so a screen y is 300 less).
export const TOP = 0;
export const NEAR_ROAD = 1770;

/** The scroll's period, design px: the road set repeats itself after it. */
export const PERIOD = 2142;

const KIOSK = { x: 4420, y: 600 };
const HEDGES = [1120, 1560, 2420, 2880, 3340, 3800, 4260, 4720, 5180];

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "小偷抢了王老师的包！", nX: 80, nY: 780, nTime: 1600 },
  { n: 2, desc: "他跳上了面包车！", nX: 80, nY: 780, nTime: 1500 },
  { n: 3, desc: "车跑得太快了，怎么办？", nX: 80, nY: 780, nTime: 1500 },
  { n: 4, desc: "记下车牌：A·12345！", nX: 200, nY: 780, nTime: 1800 },
  { n: 5, desc: "他们要加速逃跑！", nX: 230, nY: 780, nTime: 1500 },
  { n: 6, desc: "别想跑！", nX: 230, nY: 780, nTime: 1000 },
  { n: 7, desc: "红灯了……车开走了。", nX: 230, nY: 780, nTime: 1500 },
  { n: 8, desc: "喂，110吗？车牌是A·12345！", nX: 230, nY: 780, nTime: 2200 },
  { n: 9, desc: "警察叔叔马上去拦车，太好了！", nX: 420, nY: 780, nTime: 2000 },
  { n: 10, desc: "管不了红灯了，追！", nX: 230, nY: 780, nTime: 1400 },
  { n: 11, desc: "站住！闯红灯太危险了！", nX: 620, nY: 460, nTime: 1600 },
  { n: 12, desc: "车……跑掉了……", nX: 230, nY: 460, nTime: 1400 },
  { n: 13, desc: "我去把车拦下来！", nX: 80, nY: 780, nTime: 1400 },
  { n: 14, desc: "好险，差点被车撞了……", nX: 230, nY: 1660, nTime: 1600 },
];

/** @type {Map4} */
export const map = {
  skin: "ZeltLevelScene4",
  bg: { type: 1 },
  jincha: { url: ANI + "jincha.sk", x: 4348, y: 650 },
  mianbaoc1: { url: ANI + "mianbaoc1.sk", x: 1680, y: 200, tx1: 1000, t1: 3000, tx2: 800, t2: 3000, tx3: 1800, t3: 1500 },
  mianbaoc2: { url: ANI + "mianbaoc2.sk", x: 1680, y: 800, tx1: 1000, t1: 3000, tx2: -1000, t2: 3000, move1: [800, 800, 500, 500] },
  player: {
    url: ANI + "player.sk",
    start: ["4-1", "4-9"],
    status: { x: 540, y: 600, aniN: "daiji", loop: true },
    x: -50,
    y: 600,
    tx1: 150,
    t1: 3000,
    tx3: 300,
    t3: 2500,
    move1: [0, 600, 1500],
    move2: [300, 1200, 1000],
    ty4: 0,
    ty5: -350,
    ty6: 250,
    ty7: 700,
    t4: 1000,
    t5: 3500,
    tx8: 1200,
    t6: 2500,
    ani: Object.fromEntries([
      entry("4-1", { next: "4-2" }),
      entry("4-2", { next: "4-3" }),
      entry("4-3", { next: "4-4" }),
      entry("4-4", { pop: true, loop: true }),
      entry("4-4-1", { next: "4-6" }),
      entry("4-6", { next: "4-7" }),
      // The scene holds the chain at "4-7" until the road's turn ends, then plays "4-8" itself.
      entry("4-7", { next: "4-8" }),
      entry("4-8", { next: "4-9" }),
      entry("4-9", { pop: true, loop: true }),
      entry("4-10", { next: "4-11" }),
      entry("4-11", { next: "4-12" }),
      entry("4-12", { isWin: 1 }),
      entry("4-5", { next: "4-5-1" }),
      entry("4-5-1", { isWin: 2 }),
      entry("4-13", { next: "4-14" }),
      entry("4-14", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "4-5", chooseRightName: "4-4-1", rightName: "4-4-1", icon_chooseLeft: "04/icon4_1", icon_chooseRight: "04/icon4_2" },
      { chooseLeftName: "4-10", chooseRightName: "4-13", rightName: "4-10", icon_chooseLeft: "04/icon4_3", icon_chooseRight: "04/icon4_4" },
    ],
  },
};

// The hero's root stays put: the scene moves his node (walks, dodges, the layer y changes).
/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "4-1", duration: 3000, motion: "run", labels: [[100, "smove"], [200, "sound_footsteps_1"], [300, "show_40001"]] },
    { name: "4-2", duration: 2400, motion: "run", labels: [[200, "show_40002"], [1200, "event_4-1mianbao_1"]] },
    { name: "4-3", duration: 1800, motion: "run", face: "scared", labels: [[100, "show_40003"], [900, "smove1"]] },
    { name: "4-4", duration: 1000, motion: "run", face: "scared" },
    {
      name: "4-4-1",
      duration: 2500,
      motion: [{ motion: "point", duration: 1400 }, "run"],
      labels: [[100, "show_40004"], [1300, "sound_ding_1"], [1500, "event_4-3mianbao_1"]],
    },
    {
      name: "4-6",
      duration: 3600,
      motion: "run",
      labels: [[100, "event_4-2mianbao_1"], [200, "sound_horn_1"], [400, "show_40005"], [2000, "sound_car_1"], [3000, "event_4-4mianbao_1"]],
    },
    { name: "4-7", duration: 1000, motion: "run", face: "angry", labels: [[100, "show_40006"], [200, "smove2"]] },
    { name: "4-8", duration: 1800, motion: ["stand", "sad"], labels: [[50, "event_sstop_1"], [200, "show_40007"]] },
    { name: "4-9", duration: 1500, motion: "lookaround", labels: [[100, "event_setcross_1"], [200, "event_4-jingchadaiji1_1"]] },
    {
      name: "4-10",
      duration: 3500,
      motion: [{ motion: "talk", duration: 1000 }, "walk"],
      labels: [[100, "sound_phone_1"], [300, "show_40008"], [1100, "sound_footsteps_1"], [1200, "smove3"]],
    },
    { name: "4-11", duration: 2500, motion: "walk", face: "happy", labels: [[100, "show_40009"]] },
    { name: "4-12", duration: 800, motion: "cheer", face: "happy" },
    {
      name: "4-5",
      duration: 2600,
      motion: [{ motion: "run", duration: 1500 }, { motion: "wave", duration: 900 }, { motion: "scared", duration: 200 }],
      labels: [[100, "show_40013"], [1600, "sound_horn_1"], [2400, "sound_scream_1"]],
    },
    { name: "4-5-1", duration: 2000, motion: [{ motion: "fall", duration: 900 }, "cry"], face: "cry", labels: [[200, "show_40014"], [900, "sound_cry_1"]] },
    {
      name: "4-13",
      duration: 3500,
      motion: "run",
      face: "angry",
      labels: [[100, "show_40010"], [300, "sound_horn_1"], [2600, "event_4-jingcha2_1"], [2700, "sound_whistle_1"]],
    },
    {
      name: "4-14",
      duration: 3000,
      motion: [{ motion: "scared", duration: 1500 }, "sad"],
      labels: [[100, "event_4-jingcha3_1"], [200, "show_40011"], [1700, "event_4-jingchadaiji2_1"], [1800, "show_40012"]],
    },
  ],
};

// The officer faces the road he watches (-x). His node stands on the map's y; his feet are 300 px
// lower, on the far pavement by the kiosk.
const ON_PAVEMENT = 300;
/** @type {SkeletonSource} */
const police = {
  rig: "police",
  flip: true,
  animations: [
    { name: "4-jingchadaiji1", duration: 2000, motion: "idle", startY: ON_PAVEMENT },
    { name: "4-jingcha2", duration: 1200, motion: "wave", face: "surprised", startY: ON_PAVEMENT },
    { name: "4-jingcha3", duration: 1500, motion: "shakehead", face: "angry", startY: ON_PAVEMENT },
    { name: "4-jingchadaiji4", duration: 2000, motion: "point", face: "angry", startY: ON_PAVEMENT },
  ],
};

/** A van of the chase: drives on, honks (the thieves notice), lurches as it speeds off; down dy to its lane. */
const van = (paint, roof, dy) => ({
  rig: "car",
  scale: 1.15,
  palette: { paint, glass: "#a9c7db" },
  images: [{ name: "roof", bone: "chassis", path: roof, x: -184, y: -196, w: 340, h: 96, after: "windowF" }],
  animations: [
    { name: "4-1mianbao", duration: 600, motion: "drive", startY: dy },
    { name: "4-2mianbao", duration: 1500, motion: "honk", startY: dy },
    { name: "4-3mianbao", duration: 500, motion: "stop", startY: dy },
  ],
});

const sprite = (name, texture, x, y, visible = true) => ({ type: "Sprite", props: { name, texture, x, y, ...(visible ? {} : { visible: false }) } });
const box = (v, y, child = []) => ({ type: "Box", props: { var: v, x: 0, y, width: 1080, height: 1920 }, child });

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "jincha.sk"]: police,
  [ANI + "mianbaoc1.sk"]: van("#f4f4f6", ANI + "van1_roof.png", 80),
  [ANI + "mianbaoc2.sk"]: van("#c9d3dc", ANI + "van2_roof.png", 150),
};

// Road set shown, continuation and last screens hidden until the chase ends.
const shown = { b_1_1: true, b_2_2: true, b_4: false, b_5: false, b_6: false, b_1: false, b_2: false };

export const path = (name) => BG + `bg4_${name.slice(2)}.jpg`;

// [sprite, world x, width, continuation]
export const streets = [
  ["b_1_1", 0, PERIOD, false],
  ["b_2_2", PERIOD, 1080, false],
  ["b_4", 0, 1080, true],
  ["b_5", 1080, 1080, true],
  ["b_6", 2160, 1080, true],
  ["b_1", 3240, 1080, true],
  ["b_2", 4320, 1080, true],
];

/** The scene layout. */
export const layout = sceneLayout(BG + "bg4_0.jpg", [
  box("box_game", -300, [
    ...streets.map(([name, x]) => sprite(name, path(name), x, TOP, shown[name])),
    sprite("b_3", BG + "bg4_kiosk.png", KIOSK.x, KIOSK.y),
  ]),
  box("box_enb", 0),
  box("box_player", 700),
  box("box_game_1", -300, HEDGES.map((x) => ({ type: "Image", props: { skin: BG + "bg4_hedge.png", x, y: NEAR_ROAD - 270 } }))),
  box("boxDialog", 0),
]);
