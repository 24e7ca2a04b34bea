// Level 17, the short cut home through the wood behind the school: a hornets' nest hangs in a tree
// (walk round it, or poke it), a steel trap lies on the path (spring it with a stick, or pick it up),
// then the school's back gate is shut (ring the bell, or climb the wall). The trap (`clamp`) and the
// gate's door (`door`) stand in the scenery (`box_enb` inside `box_game`), so their map x is a scenery
// x; when an answer starts the scene hides them and the hero's own skeleton draws them (the sprung trap
// on the stick or the hand, the shut door). The hero's root offsets keep him on the stage through the
// pans of `move`; "17-7" (three plays) walks him back in from the left edge.
import { bareSceneLayout, entry, layer, screens } from "../kit.mjs";
/** @import { SkeletonSource } from "../../../lib/skeleton.mjs" */
/** @import { Extra } from "../kit.mjs" */
/** @import { Map17 } from "../../../../../level/levelMaps" */

const ANI = "resource/assets/img/ani/level17/";
export const BG = "resource/assets/img/bg/level17/";

export const PROP = {
  stickTrap: ANI + "stick_trap.png",
  handTrap: ANI + "hand_trap.png",
  bees: ANI + "bees.png",
  door: ANI + "door_shut.png",
};

/** Sound keys its frame labels play. */
export const sounds = ["footsteps", "scream", "crash", "knock", "door", "ding"];

export const FEET = 1250;
const HERO_X = 400;
/** Root offsets of the hero: walking in again after the first pan, and after the second and third. */
const BACK_IN = -2990;
const AT_TRAP = BACK_IN + 200;
const AT_GATE_1 = AT_TRAP - 460;
const AT_GATE = AT_GATE_1 - 1100;
/** The trap and the door are drawn this far from their map points (scenery px). */
const TRAP_DX = -400;
const DOOR_DX = 660;
/** From the hero (stage x 450 at the gate) to the door's centre. */
const TO_DOOR = 310;
/** Height of the tree picture; its nest hangs over the hero's head at the first question. */
export const TREE_H = 900;

/** Its speech bubbles, numbered within the level. */
export const dialogue = [
  { n: 1, desc: "放学啦，抄小路回家！", nX: 330, nY: 720, nTime: 1800 },
  { n: 2, desc: "树上有个马蜂窝！", nX: 330, nY: 720, nTime: 1800 },
  { n: 3, desc: "轻轻绕过去……", nX: 330, nY: 720, nTime: 1400 },
  { n: 4, desc: "我把它捅下来！", nX: 330, nY: 720, nTime: 1200 },
  { n: 5, desc: "哎哟！好疼啊！", nX: 330, nY: 720, nTime: 1800 },
  { n: 6, desc: "小心！地上有捕兽夹！", nX: 380, nY: 720, nTime: 1800 },
  { n: 7, desc: "用树枝碰一下！", nX: 380, nY: 720, nTime: 1400 },
  { n: 8, desc: "到学校后门了！", nX: 380, nY: 720, nTime: 1600 },
  { n: 9, desc: "我捡起来看看……", nX: 380, nY: 720, nTime: 1400 },
  { n: 10, desc: "门锁上了，怎么办？", nX: 380, nY: 720, nTime: 1800 },
  { n: 11, desc: "保安叔叔，请开门！", nX: 380, nY: 720, nTime: 1600 },
  { n: 12, desc: "翻墙过去！", nX: 380, nY: 720, nTime: 1200 },
  { n: 13, desc: "回到学校啦！", nX: 600, nY: 720, nTime: 1600 },
];

/** @type {Map17} */
export const map = {
  skin: "ZeltLevelScene17",
  bg: { move: [{ x: -2240, t: 5000 }, { x: -3300, t: 3000 }, { x: -4300, t: 3000 }] },
  clamp: { url: ANI + "clamp.sk", x: 3300, y: 1255 },
  door: { url: ANI + "door.sk", x: 4400, y: FEET },
  player: {
    url: ANI + "player.sk",
    start: ["17-1", "17-9", "17-14"],
    status: { x: 540, y: FEET, aniN: "daiji", loop: true },
    x: HERO_X,
    y: FEET,
    move: [{ x: 2240, t: 5000 }, { x: 3300, t: 3000 }, { x: 4400, t: 3000 }],
    ani: Object.fromEntries([
      entry("17-1", { next: "17-2" }),
      entry("17-2", { pop: true, loop: true }),
      entry("17-3", { next: "17-7" }),
      entry("17-7", { next: "17-8", pTime: 3 }),
      entry("17-4", { isWin: 2 }),
      entry("17-8", { next: "17-9" }),
      entry("17-9", { pop: true, loop: true }),
      entry("17-10", { next: "17-11" }),
      entry("17-11", { next: "17-13" }),
      entry("17-13", { next: "17-14" }),
      entry("17-12", { isWin: 2 }),
      entry("17-14", { pop: true, loop: true }),
      entry("17-15", { next: "17-17" }),
      entry("17-17", { isWin: 1 }),
      entry("17-16", { isWin: 2 }),
    ]),
    choose: [
      { chooseLeftName: "17-4", chooseRightName: "17-3", rightName: "17-3", icon_chooseLeft: "17/icon17_1", icon_chooseRight: "17/icon17_2" },
      { chooseLeftName: "17-12", chooseRightName: "17-10", rightName: "17-10", icon_chooseLeft: "17/icon17_3", icon_chooseRight: "17/icon17_4" },
      { chooseLeftName: "17-15", chooseRightName: "17-16", rightName: "17-15", icon_chooseLeft: "17/icon17_5", icon_chooseRight: "17/icon17_6" },
    ],
  },
};

/**
 * Shows the hero's prop slot from `from` ms (to `to` ms when given).
 * @param {string} name
 * @param {number} [from]
 * @param {number} [to]
 * @returns {Extra}
 */
const prop = (name, from = 0, to) => {
  /** @type {[number, string | null][]} */
  const attachment = [[0, from ? null : name]];
  if (from) attachment.push([from, name]);
  if (to) attachment.push([to, null]);
  return { slots: { [name]: { attachment } } };
};

/** @type {SkeletonSource} */
const hero = {
  rig: "hero",
  images: [
    { name: "stickTrap", bone: "foreR", path: PROP.stickTrap, x: -45, y: 24, w: 90, h: 200, hidden: true, after: "foreR" },
    { name: "handTrap", bone: "foreR", path: PROP.handTrap, x: -55, y: 14, w: 110, h: 70, hidden: true, after: "foreR" },
    { name: "bees", bone: "head", path: PROP.bees, x: -110, y: -190, w: 220, h: 160, hidden: true },
    { name: "door", bone: "root", path: PROP.door, x: TO_DOOR - 91, y: -306, w: 182, h: 310, hidden: true },
  ],
  animations: [
    { name: "daiji", duration: 2000, motion: "idle" },
    { name: "17-1", duration: 3000, startX: -500, moveX: 500, motion: "walk", labels: [[100, "sound_footsteps_1"], [1500, "show_170001"]] },
    { name: "17-2", duration: 1600, motion: "lookaround", labels: [[100, "show_170002"]] },
    {
      name: "17-3",
      // The pan ends before the walk back in steps the hero's layer.
      duration: 5800,
      motion: [{ motion: "walk", duration: 600, moveX: 150 }, "run"],
      labels: [[100, "show_170003"], [600, "smove"], [700, "sound_footsteps_1"], [5400, "disappear1"]],
    },
    {
      name: "17-4",
      duration: 3200,
      motion: [{ motion: "point", duration: 900 }, { motion: "scared", duration: 900 }, "cry"],
      extra: prop("bees", 900),
      labels: [[100, "show_170004"], [900, "sound_scream_1"], [1100, "show_170005"]],
    },
    // Three plays; the layer steps 200 at each start, the root walks the 200 back in.
    { name: "17-7", duration: 1600, startX: BACK_IN, moveX: 200, motion: "walk", labels: [[100, "sound_footsteps_1"]] },
    { name: "17-8", duration: 2400, startX: AT_TRAP, motion: [{ motion: "stand", duration: 600 }, "scared"], labels: [[100, "event_shuban_1"], [700, "show_170006"]] },
    { name: "17-9", duration: 1600, startX: AT_TRAP, motion: "lookaround" },
    {
      name: "17-10",
      duration: 2600,
      startX: AT_TRAP,
      motion: [{ motion: "point", duration: 1500 }, "cheer"],
      face: "happy",
      extra: prop("stickTrap", 0, 2400),
      labels: [[100, "show_170007"], [500, "sound_crash_1"]],
    },
    { name: "17-11", duration: 3000, startX: AT_TRAP, moveX: AT_GATE_1 - AT_TRAP, motion: "walk", labels: [[0, "smove2"], [100, "sound_footsteps_1"]] },
    {
      name: "17-13",
      duration: 3000,
      startX: AT_GATE_1,
      moveX: AT_GATE - AT_GATE_1,
      motion: "walk",
      labels: [[0, "smove3"], [1500, "event_damen_1"], [2200, "show_170008"]],
    },
    {
      name: "17-12",
      duration: 2800,
      startX: AT_TRAP,
      motion: [{ motion: "point", duration: 800 }, { motion: "scared", duration: 600 }, "cry"],
      extra: prop("handTrap"),
      labels: [[100, "show_170009"], [600, "sound_crash_1"], [800, "sound_scream_1"]],
    },
    { name: "17-14", duration: 1600, startX: AT_GATE, motion: "lookaround", labels: [[100, "show_170010"]] },
    {
      name: "17-15",
      duration: 3000,
      startX: AT_GATE,
      motion: [{ motion: "knock", duration: 1300 }, "cheer"],
      extra: prop("door", 0, 1400),
      labels: [[100, "sound_knock_1"], [300, "show_170011"], [1400, "sound_door_1"]],
    },
    {
      name: "17-17",
      duration: 2400,
      startX: AT_GATE,
      motion: [{ motion: "walk", duration: 1600, moveX: TO_DOOR }, "cheer"],
      face: "happy",
      labels: [[1600, "show_170013"], [1700, "sound_ding_1"]],
    },
    {
      name: "17-16",
      duration: 3400,
      startX: AT_GATE,
      motion: [{ motion: "climb", duration: 1500 }, { motion: "fall", duration: 900 }, "cry"],
      extra: prop("door"),
      labels: [[100, "show_170012"], [1600, "sound_crash_1"]],
    },
  ],
};

// The trap and the door never play: the code only shows and hides them, in their first animation's look.
/** @type {SkeletonSource} */
const clamp = { rig: "clamp", animations: [{ name: "daiji", duration: 1000, startX: TRAP_DX, motion: "idle" }] };
/** @type {SkeletonSource} */
const door = { rig: "door", animations: [{ name: "daiji", duration: 1000, startX: DOOR_DX, motion: "closed" }] };

/** The skeleton sources by file. */
export const skeletons = {
  [ANI + "player.sk"]: hero,
  [ANI + "clamp.sk"]: clamp,
  [ANI + "door.sk"]: door,
};

export const TREE = BG + "bg17_tree.png";

export const skins = [0, 1, 2, 3, 4].map((i) => BG + `bg17_${i + 1}.jpg`);

/** The scene layout. */
export const layout = bareSceneLayout([
  layer("box_game", [
    ...screens(skins, 0, 1920),
    { type: "Image", props: { var: "img_tree", skin: TREE, x: 330, y: FEET + 20 - TREE_H, width: 460, height: TREE_H } },
    layer("box_enb"),
  ]),
  layer("box_player"),
  layer("box_ui_top", screens([BG + "bg17_leaves.png"], 0, 260)),
  layer("box_ui_mask", screens([BG + "bg17_shade.png"], 0, 1920)),
  layer("box_ui_bottom", screens([BG + "bg17_ferns.png"], 1700, 220)),
  layer("boxDialog"),
]);
