// Level 25 on the way home through the school's back street: a bully (`boxer`) wants the hero's
// pocket money (call the teacher, or fight back), a man in black (`blackman`) offers a ride (refuse,
// or get in), and a stranger (`hentai`) asks for help in a back alley (call the guard, or go along).
// The three stand on the characters' layer, which lies inside the scenery so they pan with it.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { answerCard, signPlate } from "./art/basics.mjs";
import { fist, megaphone, noSign } from "./art/pictograms.mjs";
import { LEVEL_SOUND_KEYS } from "./audio.mjs";
import { bareSceneLayout, entry, layer } from "./levelkit.mjs";
import { addDialogs } from "./tables.mjs";

const ANI = "resource/assets/img/ani/level25/";
const BG = "resource/assets/img/bg/level25/";
const CHOOSE = "resource/assets/img/choose/25/";
const DUST = ANI + "dust.png";
export const MAP25 = "resource/assets/configs/map/map25.json";
export const LAYOUT25 = "game/level_zelt/ZeltLevelScene25.json";

LEVEL_SOUND_KEYS.add("footsteps").add("jiuminga").add("crash").add("scream").add("ding").add("car");

/** The floor line of every screen. */
const FLOOR = 1200;
/** The stranger's animations stand this far right of his map x, in the alley's mouth. */
const HENTAI_AT = 700;

addDialogs(25, [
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
]);

export const map25 = {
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

/** The cloud of a fight: grey dust, stars and strike marks. */
function dustCloud() {
  const c = canvas(300, 330);
  const g = c.g;
  g.fillStyle = "rgba(214, 204, 186, 0.95)";
  for (const [x, y, r] of [[90, 200, 80], [170, 150, 95], [220, 230, 75], [140, 260, 70], [80, 120, 55]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#f2c14e";
  for (const [x, y] of [[70, 90], [230, 110], [250, 250]]) {
    g.beginPath();
    for (let k = 0; k < 10; k++) {
      const a = (k * Math.PI) / 5 - Math.PI / 2;
      const r = k % 2 ? 9 : 22;
      g.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
    }
    g.closePath();
    g.fill();
  }
  return c;
}

/** A car door held open: "get in the car". */
function car(g) {
  g.fillStyle = "#2b2d36";
  roundRectPath(g, 24, 56, 152, 52, 16);
  g.fill();
  roundRectPath(g, 56, 30, 86, 40, 14);
  g.fill();
  g.fillStyle = "#8aa0b8";
  g.fillRect(66, 38, 30, 24);
  g.fillRect(104, 38, 30, 24);
  g.fillStyle = "#15161b";
  for (const x of [58, 144]) {
    g.beginPath();
    g.arc(x, 110, 16, 0, Math.PI * 2);
    g.fill();
  }
}

/** A car crossed out: "do not go with him". */
function noCar(g) {
  car(g);
  noSign(g, 100, 74, 56);
}

/** An alley with boxes, crossed into: "go along". */
function boxes(g) {
  g.fillStyle = "#c98a4b";
  g.strokeStyle = "#8a5a2b";
  g.lineWidth = 5;
  for (const [x, y, s] of [[40, 66, 60], [104, 66, 60], [72, 16, 52]]) {
    g.fillRect(x, y, s, s);
    g.strokeRect(x, y, s, s);
    g.beginPath();
    g.moveTo(x, y + s / 2);
    g.lineTo(x + s, y + s / 2);
    g.stroke();
  }
}

/** Inside a street screen: sky strip, houses or wall, pavement and road. */
function street(g, i) {
  const grad = g.createLinearGradient(0, 0, 0, FLOOR);
  grad.addColorStop(0, "#f2b27a");
  grad.addColorStop(1, "#ffe3b8");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, FLOOR);
  if (i === 0) {
    g.fillStyle = "#c9634f";
    g.fillRect(0, 640, 1080, FLOOR - 640);
    g.fillStyle = "#e08a6e";
    for (let x = 0; x < 1080; x += 120) for (let y = 660; y < FLOOR; y += 60) g.fillRect(x + ((y / 60) % 2) * 60, y, 110, 50);
    g.fillStyle = "#6b7a8f";
    g.fillRect(60, 520, 30, FLOOR - 520);
    g.fillRect(330, 520, 30, FLOOR - 520);
    signPlate(g, 40, 460, 340, 80, "学校后门", { size: 48, color: "#c9634f", radius: 14 });
  } else if (i === 1) {
    for (const [x, w, col] of [[0, 420, "#e7d2b0"], [460, 600, "#d6c4e6"]]) {
      g.fillStyle = col;
      g.fillRect(x, 420, w, FLOOR - 420);
      g.fillStyle = "#8fb0d6";
      for (let k = x + 40; k < x + w - 120; k += 170) g.fillRect(k, 480, 110, 110);
    }
    g.fillStyle = "#2b2d36";
    roundRectPath(g, 460, 980, 420, 190, 30);
    g.fill();
    g.fillStyle = "#8aa0b8";
    roundRectPath(g, 500, 1000, 160, 70, 10);
    g.fill();
    g.fillStyle = "#15161b";
    for (const x of [540, 800]) {
      g.beginPath();
      g.arc(x, 1175, 40, 0, Math.PI * 2);
      g.fill();
    }
  } else if (i === 2) {
    g.fillStyle = "#b9ab98";
    g.fillRect(0, 480, 1080, FLOOR - 480);
    g.fillStyle = "#4a4038";
    g.fillRect(900, 620, 180, FLOOR - 620);
    signPlate(g, 880, 560, 200, 56, "小巷", { size: 34, color: "#4a4038", radius: 10 });
    for (const [x, y] of [[700, 1100], [760, 1100], [730, 1040]]) {
      g.fillStyle = "#c98a4b";
      g.fillRect(x, y, 60, 60);
    }
  } else {
    g.fillStyle = "#4a4038";
    g.fillRect(0, 620, 120, FLOOR - 620);
    g.fillStyle = "#f7f1e3";
    g.fillRect(300, 620, 420, FLOOR - 620);
    g.fillStyle = "#2f6fb0";
    g.fillRect(280, 580, 460, 60);
    text(g, "保安亭", 510, 612, { size: 40, color: "#ffffff" });
    g.fillStyle = "#9fd6f2";
    g.fillRect(360, 700, 300, 200);
  }
  g.fillStyle = "#c9c2b6";
  g.fillRect(0, FLOOR, 1080, 120);
  g.fillStyle = "#6b6f78";
  g.fillRect(0, FLOOR + 120, 1080, 1920 - FLOOR - 120);
  g.fillStyle = "#f7f1e3";
  for (let x = 40; x < 1080; x += 240) g.fillRect(x, FLOOR + 340, 140, 16);
}

function screen(i) {
  const c = canvas(1080, 1920);
  street(c.g, i);
  return c;
}

export default function level25(content) {
  content.json(MAP25, map25);
  content.json(ANI + "player.sk", compileSkeleton(hero), { compact: true });
  content.json(ANI + "blackman.sk", compileSkeleton(blackman), { compact: true });
  content.json(ANI + "boxer.sk", compileSkeleton(boxer), { compact: true });
  content.json(ANI + "hentai.sk", compileSkeleton(hentai), { compact: true });
  const atlas = content.atlasImage(CHOOSE + "icon25_1.png", answerCard("喊老师", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_2.png", answerCard("打回去", fist), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_3.png", answerCard("上车", car), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_4.png", answerCard("不跟他走", noCar), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_5.png", answerCard("喊保安", megaphone), { type: "json" });
  content.atlasImage(CHOOSE + "icon25_6.png", answerCard("帮他搬", boxes), { type: "json" });
  const grounds = [0, 1, 2, 3].map((i) => content.jpg(BG + `bg25_${i + 1}.jpg`, screen(i)));
  content.group("25", [atlas, ...grounds, content.png(DUST, dustCloud())]);
  const scenery = [0, 1, 2, 3].map((i) => ({ type: "Image", props: { skin: BG + `bg25_${i + 1}.jpg`, x: i * 1080, y: 0, width: 1080, height: 1920 } }));
  content.layout(
    LAYOUT25,
    bareSceneLayout([layer("box_game", [layer("box_ui_bottom", scenery), layer("box_enb")]), layer("box_player"), layer("box_up"), layer("boxDialog")]),
  );
}
