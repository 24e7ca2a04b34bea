// The result screens: revive "game/uiView/FailEntryOneView.json", recording share
// "ShareRecordVideoSkinView.json", level-cleared reward "SuccessfulEntryThreeView.json", power chest
// "SuccessfulEntryOneView.json" and final failure "FailEntryTwoView.json", their art with the words
// drawn in, the gold digits and the three skeletons. Group "success" holds the art of the revive,
// reward, chest and final failure screens, group "share" the recording share's.
import { canvas, panel, panelImage, roundRectPath, text, wordsImage } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";
import { digit, SHARED, tickBox, tickMark } from "./sharedui.mjs";

const SUCCESS = "resource/assets/img/ui/success/";
const SHARE = "resource/assets/img/ui/share/";
const COMMON = "resource/assets/img/common/";
const ANI = "resource/assets/img/ani/";
/** Gold digits of the result screens: prefix + digit + ".png". */
export const GOLD_DIGITS = SUCCESS + "succeed_number1/succeed_number1_";

/**
 * The layouts refer to these four common icons by path only. results() draws no art for them and
 * adds them to neither group.
 */
const GOLD = COMMON + "maininterface_icon_6.png";
const VIDEO = COMMON + "common_icon_2.png";
const SHARE_ICON = COMMON + "common_icon_3.png";
const POWER = COMMON + "maininterface_icon_7.png";

/**
 * Each path is used twice under the same key: results() registers the drawn picture at it, and a
 * layout names it as a skin. Changing a path here moves both together. The folder prefix also
 * matches the group, so SHARE pictures go into the share list in results() and SUCCESS pictures
 * into the success list.
 */
export const IMG = {
  reviveTitle: SUCCESS + "failure_word_1.png",
  videoWords: SUCCESS + "failure_word_2.png",
  shareWords: SUCCESS + "failure_word_3.png",
  finalTitle: SUCCESS + "failure_word_4.png",
  getWords: SUCCESS + "failure_word_5.png",
  payWords: SUCCESS + "failure_word_6.png",
  againWords: SUCCESS + "failure_word_7.png",
  recordWords: SUCCESS + "failure_word_8.png",
  finalPic: SUCCESS + "failure_icon_1.png",
  againButton: SUCCESS + "failure_btn_1.png",
  clearedTitle: SUCCESS + "succeed_word_1.png",
  claimWords: SUCCESS + "succeed_word_2.png",
  nextWords: SUCCESS + "succeed_word_4.png",
  rays: SUCCESS + "succeed_light_1.png",
  tickBox: SUCCESS + "succeed_frame_1.png",
  tick: SUCCESS + "succeed_icon_1.png",
  extra: SUCCESS + "succeed_icon_2.png",
  gridBack: SUCCESS + "succeed_baseboard_1.png",
  chestTitle: SUCCESS + "box_word_1.png",
  chestHint: SUCCESS + "box_word_2.png",
  chest: SUCCESS + "box_icon_1.png",
  hand: SUCCESS + "box_icon_2.png",
  chestButton: SUCCESS + "box_btn_1.png",
  gauge: SUCCESS + "box_bar_1.png",
  gaugeFill: SUCCESS + "box_bar_2.png",
  shareTitle: SHARE + "share_word_1.png",
  shareButtonWords: SHARE + "share_word_2.png",
  times: SHARE + "share_word_51.png",
  film: SHARE + "share_icon_1.png",
};

/**
 * Outline colour of gridBack(). film() and the "×" picture write the same value out themselves, so
 * a change here does not reach them.
 */
const INK = "#8a5a2b";

// ----- art -----

/** A title on a ribbon: a banner with folded ends and big words. */
function ribbon(str, fill, rim, w = 720, h = 190) {
  const c = canvas(w, h);
  const g = c.g;
  // The two tails are mirrored through side: multiplying the offsets by -side makes them point
  // inward from either edge. At the default 720 × 190 the left tail runs from x 0 to 120 with its
  // notch at (40, 115), and the right one from 720 to 600 with its notch at (680, 115).
  for (const side of [-1, 1]) {
    const x = side < 0 ? 0 : w;
    g.beginPath();
    g.moveTo(x, 60);
    g.lineTo(x + side * -120, 60);
    g.lineTo(x + side * -120, h - 20);
    g.lineTo(x, h - 20);
    g.lineTo(x + side * -40, (60 + h - 20) / 2);
    g.closePath();
    g.fillStyle = rim;
    g.fill();
  }
  // Drawn after the tails so that it hides their inner ends. At the default size it covers x 70 to
  // 650, which leaves 70 px of each tail showing, and its bottom edge at y 160 stops 10 px above
  // theirs, giving the folded look.
  panel(g, 70, 20, w - 140, h - 50, { fill, stroke: rim, line: 7, radius: 30 });
  text(g, str, w / 2, h / 2 - 4, { size: 82, color: "#ffffff", stroke: rim, strokeWidth: 7 });
  return c;
}

/** A sunburst of soft rays behind the chest. */
function rays() {
  const c = canvas(640, 640);
  const g = c.g;
  // The gradient reaches zero alpha at radius 320, which is both the length of the rays and half
  // the canvas, so they fade out with no visible end or clipped edge.
  const grad = g.createRadialGradient(320, 320, 30, 320, 320, 320);
  grad.addColorStop(0, "rgba(255, 236, 150, 0.95)");
  grad.addColorStop(1, "rgba(255, 236, 150, 0)");
  g.fillStyle = grad;
  // Each wedge is 0.26 radians wide and they start about 0.52 apart, so light and gap are nearly
  // equal. Starting the path at the centre turns each arc into a wedge; without that moveTo,
  // closePath would cut off only a thin sliver at the rim.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    g.beginPath();
    g.moveTo(320, 320);
    g.arc(320, 320, 320, a - 0.13, a + 0.13);
    g.closePath();
    g.fill();
  }
  return c;
}

/** The power chest: a wooden chest with gold bands and a heart lock. */
function chest() {
  const c = canvas(380, 320);
  const g = c.g;
  // Painted from back to front. The lid spans y 40 to 150 and hides the top 30 px of the body,
  // which starts at y 120. The bands then cross both, and the lock goes last because it sits over
  // the seam.
  panel(g, 20, 120, 340, 190, { fill: "#c8773a", stroke: "#6b3f12", line: 8, radius: 22 });
  panel(g, 10, 40, 360, 110, { fill: "#e08a45", stroke: "#6b3f12", line: 8, radius: 40 });
  g.fillStyle = "#ffd34d";
  for (const x of [70, 290]) {
    g.fillRect(x - 14, 44, 28, 262);
    g.strokeStyle = "#c98a12";
    g.lineWidth = 4;
    g.strokeRect(x - 14, 44, 28, 262);
  }
  panel(g, 150, 110, 80, 90, { fill: "#ffd34d", stroke: "#c98a12", line: 5, radius: 16, shine: false });
  // The heart starts and ends at its lower tip (190, 182) and is symmetrical about x = 190: 162
  // pairs with 218 and 178 with 202. When moving the lock, shift all the x values by the same
  // amount.
  g.beginPath();
  g.moveTo(190, 182);
  g.bezierCurveTo(162, 164, 162, 136, 178, 132);
  g.bezierCurveTo(186, 130, 190, 138, 190, 142);
  g.bezierCurveTo(190, 138, 194, 130, 202, 132);
  g.bezierCurveTo(218, 136, 218, 164, 190, 182);
  g.fillStyle = "#ff5c7a";
  g.fill();
  return c;
}

/** The pointing hand over the chest button: a white glove pointing down. */
function hand() {
  const c = canvas(120, 170);
  const g = c.g;
  g.lineJoin = "round";
  g.lineWidth = 5;
  g.strokeStyle = "#5a3410";
  g.fillStyle = "#ffffff";
  // Fills before stroking, so each new shape covers the outline of the one before it where they
  // overlap. That makes the order of the three calls below matter: cuff, palm, then finger, whose
  // outline stays whole over the palm.
  const shape = (x, y, w, h, r) => {
    roundRectPath(g, x, y, w, h, r);
    g.fill();
    g.stroke();
  };
  shape(30, 10, 64, 22, 8);
  shape(22, 28, 78, 72, 24);
  shape(46, 86, 28, 78, 14);
  return c;
}

/**
 * Drawn at the exact 880 × 35 that CHEST_LAYOUT gives it, so the frame is not stretched.
 */
function gaugeFrame() {
  return panelImage(880, 35, { fill: "rgba(38, 50, 92, 0.8)", stroke: "#ffffff", line: 4, radius: 17, shine: false });
}

/**
 * Only a 60 px piece, which CHEST_LAYOUT stretches to 870. The corner radius of 13 fits inside the
 * 14 px end margins of its sizeGrid, so the round ends keep their shape and only the middle is
 * stretched. A larger radius needs larger margins there.
 */
function gaugeFill() {
  return panelImage(60, 27, { fill: "#ffd34d", stroke: "#c98a12", line: 3, radius: 13 });
}

/** A round big button with words, for the chest. */
function chestButton() {
  const c = canvas(358, 260);
  const g = c.g;
  // The same ellipse is drawn twice, the dark one 14 px lower, so that a rim shows beneath the
  // orange face. Its lowest point is 140 + 112 = 252, inside the 260 px canvas.
  g.beginPath();
  g.ellipse(179, 140, 170, 112, 0, 0, Math.PI * 2);
  g.fillStyle = "#c2571a";
  g.fill();
  g.beginPath();
  g.ellipse(179, 126, 170, 112, 0, 0, Math.PI * 2);
  g.fillStyle = "#ff9a3c";
  g.fill();
  // The stroke reuses the path of the orange ellipse, since fill() does not clear it. A
  // beginPath() in between would lose the white outline.
  g.lineWidth = 7;
  g.strokeStyle = "#ffffff";
  g.stroke();
  text(g, "狂点开启", 179, 124, { size: 64, stroke: "#c2571a", strokeWidth: 6 });
  return c;
}

/** The red "额外" badge over Toutiao's share button. */
function extraBadge() {
  const c = canvas(110, 56);
  panel(c.g, 0, 0, 110, 56, { fill: "#ff5c5c", stroke: "#ffffff", line: 4, radius: 26, shine: false });
  text(c.g, "额外", 55, 29, { size: 32 });
  return c;
}

/** The grid's backing, drawn nine-sliced. */
function gridBack() {
  // The radius of 30 stays within the 40 px margins that grid() sets, so nine-slicing leaves the
  // corners alone and stretches only the middle 40 px.
  return panelImage(120, 120, { fill: "rgba(255, 247, 230, 0.95)", stroke: INK, line: 6, radius: 30 });
}

/** The blue button of the restart. */
function blueButton() {
  const c = canvas(302, 122);
  const g = c.g;
  // The dark shape reaches down to y 119 and the face over it ends at y 114, so a 5 px lower edge
  // remains visible. The face must therefore be drawn second.
  roundRectPath(g, 3, 8, 296, 111, 44);
  g.fillStyle = "#2b4f8f";
  g.fill();
  panel(g, 0, 0, 302, 114, { fill: "#4f8fe0", stroke: "#2b4f8f", line: 5, radius: 44 });
  return c;
}

/** A sad little cloud with a tear, for the final failure. */
function sadCloud() {
  const c = canvas(360, 300);
  const g = c.g;
  g.fillStyle = "#b8c0d0";
  g.strokeStyle = "#56628a";
  g.lineWidth = 7;
  // One closed outline made of three arcs, joined by the short lines that canvas adds between
  // them. It runs from (110, 220) round the left side, over the top and round the right side to
  // (255, 220), and closePath() draws the flat base.
  g.beginPath();
  g.arc(110, 150, 70, Math.PI * 0.5, Math.PI * 1.5);
  g.arc(180, 100, 80, Math.PI, Math.PI * 2);
  // The end angle is smaller than the start, so the clockwise arc wraps past a full turn and goes
  // round the right side. Swapping the two angles would draw the left half instead.
  g.arc(255, 150, 70, Math.PI * 1.5, Math.PI * 0.5);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#26325c";
  for (const x of [145, 215]) {
    g.beginPath();
    g.arc(x, 150, 9, 0, Math.PI * 2);
    g.fill();
  }
  g.lineWidth = 6;
  // Canvas y grows downwards, so angles from 1.15π to 1.85π pass over the top of the circle, and
  // the mouth curves down at its ends as a frown.
  g.beginPath();
  g.arc(180, 200, 26, Math.PI * 1.15, Math.PI * 1.85);
  g.stroke();
  // The tear hangs under the right eye, which is centred at x 215, and its two curves mirror each
  // other about that line.
  g.beginPath();
  g.moveTo(215, 168);
  g.quadraticCurveTo(200, 196, 215, 206);
  g.quadraticCurveTo(230, 196, 215, 168);
  g.fillStyle = "#6fc3ff";
  g.fill();
  return c;
}

/** A film strip with a play mark, for the recording share. */
function film() {
  const c = canvas(420, 250);
  const g = c.g;
  panel(g, 0, 0, 420, 250, { fill: "#26325c", stroke: "#8a5a2b", line: 6, radius: 26, shine: false });
  g.fillStyle = "#ffffff";
  // The holes are 50 px apart: the first starts at x 26 and the last at 26 + 7 * 50 = 376, ending
  // at 400 of 420. The rows at y 16 and 216 both leave 16 px to the edge of the strip.
  for (let i = 0; i < 8; i++) {
    roundRectPath(g, 26 + i * 50, 16, 24, 18, 4);
    g.fill();
    roundRectPath(g, 26 + i * 50, 216, 24, 18, 4);
    g.fill();
  }
  g.beginPath();
  g.arc(210, 125, 58, 0, Math.PI * 2);
  g.fillStyle = "#ff6b8a";
  g.fill();
  // The triangle's corners average to x 208, close to the circle's centre at 210. Its bounding box
  // is centred at 216, because a play mark centred by its box looks shifted to the left.
  g.beginPath();
  g.moveTo(192, 95);
  g.lineTo(240, 125);
  g.lineTo(192, 155);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  return c;
}

// ----- skeletons -----

/** A broken heart inside x -340..0, y -480..0: it cracks apart, shakes and drops its shards, again and again. */
function destruction() {
  // Points are flat x, y pairs. The crack runs from the notch at the top down to the tip, and
  // outer continues from the tip up the right side, so crack followed by outer makes one closed
  // half.
  const crack = [0, -130, -8, -108, 6, -84, -6, -60, 0, -20];
  const outer = [60, -60, 96, -100, 92, -140, 62, -162, 26, -158];
  // Only the even entries, the x values, change sign: 60, -60 becomes -60, -60. The crack itself
  // is not mirrored, so both halves share exactly the same jagged edge and close without a gap.
  const heartL = [...crack, ...outer.map((v, i) => (i % 2 === 0 ? -v : v))];
  const heartR = [...crack, ...outer];
  const shard = [-12, -10, 12, -8, 0, 14];
  /** @type {{ name: string, parent?: string, x?: number, y?: number, scaleX?: number, scaleY?: number }[]} */
  const bones = [{ name: "root" }, { name: "heart", parent: "root", x: -170, y: -120, scaleX: 1.8, scaleY: 1.8 }, { name: "halfL", parent: "heart" }, { name: "halfR", parent: "heart" }];
  const slots = [{ name: "shadow", bone: "root", attachment: "shadow" }, { name: "halfL", bone: "halfL", attachment: "halfL" }, { name: "halfR", bone: "halfR", attachment: "halfR" }];
  const attachments = {
    shadow: { type: "ellipse", x: -170, y: -30, rx: 120, ry: 22, fill: "rgba(38, 50, 92, 0.25)" },
    halfL: { type: "polygon", points: heartL, fill: "#ff8aa0", stroke: "#b8324f", lineWidth: 6 },
    halfR: { type: "polygon", points: heartR, fill: "#ff8aa0", stroke: "#b8324f", lineWidth: 6 },
  };
  // Collects the keys of the shards while the loop below also adds their bones, slots and
  // attachments. The same name joins all of these, so a shard needs every entry under one name.
  const shards = { bones: {}, slots: {} };
  [[-60, -70], [40, -40], [-20, -10]].forEach(([dx, dy], i) => {
    const name = `shard${i}`;
    // Shards hang on the heart bone, so their coordinates are multiplied by its 1.8 scale. They
    // start bunched near the crack: a dx of -60 gives a resting x of -18.
    bones.push({ name, parent: "heart", x: dx * 0.3, y: -80 });
    slots.push({ name, bone: name, attachment: name, alpha: 0 });
    attachments[name] = { type: "polygon", points: shard, fill: "#ff8aa0", stroke: "#b8324f", lineWidth: 4 };
    // The shards leave one after another, at 500, 620 and 740, starting while the halves are
    // springing apart between 400 and 600.
    const t0 = 500 + i * 120;
    // The first two keys repeat the bone's resting place, so the shard stays still until t0 and
    // then falls. With dy -70 the end is y = 130 + 28 = 158. The resting place is written both
    // here and on the bone, so change them together. Neighbouring shards turn in opposite
    // directions.
    shards.bones[name] = { translate: [[0, dx * 0.3, -80], [t0, dx * 0.3, -80], [1500, dx, 130 + dy * -0.4, "quadIn"]], rotate: [[t0, 0], [1500, 200 * (i % 2 ? 1 : -1)]] };
    // Alpha is back at 0 by 1500, before the animation ends at 1600. The jump from the fallen
    // position to the resting one when the loop restarts therefore happens unseen.
    shards.slots[name] = { alpha: [[0, 0], [t0, 1], [1300, 1], [1500, 0]] };
  });
  // For a seamless loop the halves are back at 0, 0 with no rotation at 1600, the same as their
  // first keys. The heart's shake ends at 400 on its resting place (-170, -120), just as the
  // halves begin to part; moving the bone means changing these keys as well.
  return {
    format: "sk",
    version: 1,
    bones,
    slots,
    attachments,
    animations: [
      {
        name: "failure",
        duration: 1600,
        bones: {
          halfL: { translate: [[0, 0, 0], [400, 0, 0], [600, -24, 10, "backOut"], [1400, -24, 10], [1600, 0, 0]], rotate: [[0, 0], [400, 0], [600, -14, "backOut"], [1400, -14], [1600, 0]] },
          halfR: { translate: [[0, 0, 0], [400, 0, 0], [600, 24, 10, "backOut"], [1400, 24, 10], [1600, 0, 0]], rotate: [[0, 0], [400, 0], [600, 14, "backOut"], [1400, 14], [1600, 0]] },
          heart: { translate: [[0, -170, -120], [100, -178, -120], [200, -162, -120], [300, -176, -120], [400, -170, -120]] },
          ...shards.bones,
        },
        slots: shards.slots,
      },
    ],
  };
}

/** Confetti bursting out from the centre and drifting down, with a flash of light; played once. */
function celebrate() {
  const colours = ["#ff5c7a", "#ffd34d", "#5cc96b", "#4f8fe0", "#ff9a3c", "#8a6cff"];
  const bones = [{ name: "root" }];
  const slots = [];
  const attachments = { flash: { type: "ellipse", x: 0, y: 0, rx: 260, ry: 260, fill: "rgba(255, 236, 150, 0.55)" } };
  slots.push({ name: "flash", bone: "root", attachment: "flash", alpha: 0 });
  // The object is filled in by the loop below, which adds one bone track and one slot track for
  // each piece. The flash peaks at 120 and is gone by 700, soon after the pieces reach their
  // widest spread at 600.
  const anim = { name: "celebrate", duration: 2200, bones: {}, slots: { flash: { alpha: [[0, 0], [120, 1, "quadOut"], [700, 0]] } } };
  const n = 18;
  for (let i = 0; i < n; i++) {
    const name = `c${i}`;
    // Spaces the 18 pieces evenly round the circle, with an offset of 0.2 radians so that none
    // flies exactly sideways. The distance cycles through 330, 420 and 510, giving three rings of
    // six.
    const a = (i / n) * Math.PI * 2 + 0.2;
    const r = 330 + (i % 3) * 90;
    bones.push({ name, parent: "root" });
    slots.push({ name, bone: name, attachment: name, alpha: 0 });
    // The shape depends on i % 3, as the distance does, so the round pieces are exactly the inner
    // ring. With six colours they use only entries 0 and 3; changing the number of colours changes
    // that pairing.
    attachments[name] = i % 3 === 0
      ? { type: "ellipse", x: 0, y: 0, rx: 14, ry: 14, fill: colours[i % colours.length] }
      : { type: "rect", x: -10, y: -18, w: 20, h: 36, fill: colours[i % colours.length] };
    // The factor 0.8 flattens the burst into an oval. For piece 0, a is 0.2 and r is 330, giving x
    // 323 and y 52; it then sinks to y 572 by 2200 while drifting a tenth further outwards.
    const x = Math.round(Math.cos(a) * r), y = Math.round(Math.sin(a) * r * 0.8);
    anim.bones[name] = {
      translate: [[0, 0, 0], [600, x, y, "quadOut"], [2200, x * 1.1, y + 520, "quadIn"]],
      rotate: [[0, 0], [2200, (i % 2 ? 1 : -1) * 540]],
    };
    // Pieces appear within the first 60, while still near the centre, and fade from 1700 to 2200,
    // so nothing is visible when the animation ends.
    anim.slots[name] = { alpha: [[0, 0], [60, 1], [1700, 1], [2200, 0]] };
  }
  return { format: "sk", version: 1, bones, slots, attachments, animations: [anim] };
}

/**
 * A description for compileSkeleton() rather than finished skeleton data like that of
 * destruction() and celebrate(). results() compiles it into success.sk.
 */
const HERO_CHEER = { rig: "hero", animations: [{ name: "cheer", duration: 1520, motion: "cheer", face: "happy" }] };

// ----- layouts -----

const PRESS = { type: "Script", props: { runtime: "script/tool/CustemButton" } };
/**
 * Spread into the props of parts that start out invisible, so each gets its own copy of the flag.
 * PRESS, in contrast, is one object shared by all the layouts, so changing it in place would
 * affect every button that holds it.
 */
const hidden = { visible: false };
/**
 * Nine-slice margins for stretched button backings. The 60 px side margins leave the 44 px corners
 * of blueButton() unstretched: when its 302 px width becomes 420, the middle grows from 182 to
 * 300.
 */
const NINE_BUTTON = "40,60,48,60";

/** A big button box: its backing stretched nine-sliced to w × h, and its parts. */
function bigButton(v, place, backing, w, h, child, { press = true, pulse = false } = {}) {
  // The backing comes first so that the parts lie on top of it. The button's own parts follow, and
  // the press script is added last.
  const kids = [{ type: "Image", props: { skin: backing, width: w, height: h, sizeGrid: NINE_BUTTON } }, ...child];
  if (press) kids.push(PRESS);
  // A pulsing button gets its pivot in the middle, 210, 80 for a 420 × 160 box, so that scaling it
  // grows it evenly instead of from its top left corner. Since place is spread last into the
  // props, it can also override the size and pivot, or hide the box.
  const pivot = pulse ? { pivotX: w / 2, pivotY: h / 2 } : {};
  return { type: "Box", props: { var: v, width: w, height: h, ...pivot, ...place }, child: kids };
}

/**
 * The lower parts are stacked by hand inside the 1468 px box: btnPay covers y 938 to 1121, btnSign
 * 1145 to 1328, and btnExit starts at 1358. Moving one means checking its neighbours. Both
 * backings are scaled by 1.5 here, not nine-sliced as in bigButton(). boxAnim and spCount are
 * empty containers, and btnHome starts hidden.
 */
const REVIVE_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 1080, height: 1468, centerX: 0, centerY: 0 },
      child: [
        { type: "Image", props: { skin: IMG.reviveTitle, centerX: 0, top: 40 } },
        { type: "Box", props: { var: "boxAnim", width: 500, height: 600, centerX: 0, centerY: -100 } },
        {
          type: "Box",
          props: { var: "btnPay", width: 453, height: 183, centerX: 0, bottom: 347 },
          child: [
            { type: "Image", props: { skin: SHARED.buttonOrange, scaleX: 1.5, scaleY: 1.5 } },
            { type: "Image", props: { var: "imageGoods", skin: GOLD, left: 48, centerY: -6 } },
            { type: "Sprite", props: { var: "spCount", x: 128, y: 61, width: 120, height: 46 } },
            { type: "Image", props: { skin: IMG.payWords, right: 44, centerY: -6 } },
            PRESS,
          ],
        },
        {
          type: "Box",
          props: { var: "btnSign", width: 453, height: 183, centerX: 0, bottom: 140 },
          child: [
            { type: "Image", props: { skin: SHARED.buttonGreen, scaleX: 1.5, scaleY: 1.5 } },
            { type: "Image", props: { skin: VIDEO, left: 52, centerY: -6, scaleX: 1.2, scaleY: 1.2 } },
            { type: "Image", props: { skin: IMG.videoWords, right: 44, centerY: -6 } },
            PRESS,
          ],
        },
        { type: "Image", props: { var: "btnExit", skin: SHARED.skip, centerX: 0, y: 1358 }, child: [PRESS] },
        { type: "Image", props: { var: "btnHome", skin: SHARED.home, left: 35, y: 80, ...hidden }, child: [PRESS] },
      ],
    },
  ],
};

/**
 * Positions within the panel are relative to its 780 px height: the film ends at about y 350, the
 * row of gold is centred at 440, and the button runs from 529 to 711. btnCancel has y 780, which
 * puts it just below the panel. The two buttons are real Button nodes without PRESS; stateNum 1
 * says that the skin is a single picture, not a strip of states.
 */
const SHARE_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 1080, height: 1920, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: 0 },
      child: [
        {
          type: "Image",
          props: { skin: SHARED.sharePanel, width: 860, height: 780, sizeGrid: "150,60,60,60", centerX: 0, centerY: 0 },
          child: [
            { type: "Image", props: { skin: IMG.shareTitle, centerX: 0, top: 18 } },
            { type: "Image", props: { skin: IMG.film, centerX: 0, top: 150, scaleX: 0.8, scaleY: 0.8 } },
            {
              type: "HBox",
              props: { width: 300, height: 135, space: 10, align: "middle", centerX: 0, centerY: 50 },
              child: [
                { type: "Image", props: { var: "imgTitle", skin: GOLD, width: 90, height: 90, scaleX: 1.5, scaleY: 1.5 } },
                { type: "Image", props: { skin: IMG.times, scaleX: 1.5, scaleY: 1.5 } },
                { type: "Image", props: { var: "goldCount", width: 40, height: 40, scaleX: 2, scaleY: 2 } },
              ],
            },
            {
              type: "Button",
              props: { var: "btnShareVideo", skin: SHARED.buttonGreen, stateNum: 1, sizeGrid: NINE_BUTTON, width: 452, height: 182, centerX: 0, y: 529 },
              child: [
                { type: "Image", props: { skin: SHARED.recordIcon, left: 56, centerY: -6, scaleX: 1.2, scaleY: 1.2 } },
                { type: "Image", props: { skin: IMG.shareButtonWords, right: 44, centerY: -6 } },
              ],
            },
            { type: "Button", props: { var: "btnCancel", skin: SHARED.skip, stateNum: 1, width: 200, height: 39, centerX: 0, y: 780 } },
          ],
        },
      ],
    },
  ],
};

/** The share button of the reward and final failure screens: plain share, or Toutiao's with its gold. */
function shareButton(place, names) {
  // Only the icon and the words show at first; the gold, its count and the badge start hidden. The
  // caller passes the var names because the two screens call the same parts by different names,
  // while the box itself is btnShare on both. The badge's negative right and top make it stick out
  // over the corner.
  return bigButton("btnShare", place, SHARED.buttonOrange, 420, 160, [
    { type: "Image", props: { var: names.icon, skin: SHARE_ICON, left: 50, centerY: -4, scaleX: 1.2, scaleY: 1.2 } },
    { type: "Image", props: { var: names.name, skin: IMG.shareWords, right: 50, y: 42 } },
    { type: "Image", props: { var: names.gold, skin: GOLD, x: 140, y: 84, scaleX: 0.6, scaleY: 0.6, ...hidden } },
    { type: "Sprite", props: { var: names.count, x: 190, y: 92, width: 120, height: 38, ...hidden } },
    { type: "Image", props: { var: names.extra, skin: IMG.extra, right: -16, top: -30, ...hidden } },
  ], { press: false, pulse: true });
}

/** The cross-promotion grid's backing and its scrolling panel. */
function grid(image, panelVar, height, top) {
  // The panel is inset 40 px on each side, 960 - 80 = 880, and leaves 80 px above and 30 px below.
  // For a height of 660 it is 550 tall and ends at y 630.
  return {
    type: "Image",
    props: { var: image, skin: IMG.gridBack, sizeGrid: "40,40,40,40", width: 960, height, centerX: 0, top, ...hidden },
    child: [{ type: "Panel", props: { var: panelVar, x: 40, y: 80, width: 880, height: height - 110 } }],
  };
}

/**
 * Several parts occupy the same space and rely on starting hidden. The grid lies over boxAnim, and
 * btn_next, centred at the same height, overlaps both imgMask and the share button, so showing it
 * calls for hiding those two. btnLab likewise falls within btnAgain. The visible pair leaves 46 px
 * between them: the left one ends at 517 and the right one begins at 563.
 */
const CLEARED_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 1080, height: 1920 },
      child: [
        { type: "Image", props: { skin: IMG.rays, centerX: 0, top: 300, alpha: 0.8 } },
        { type: "Image", props: { skin: IMG.clearedTitle, centerX: 0, top: 210 } },
        { type: "Box", props: { var: "boxAnim", width: 500, height: 600, centerX: 0, top: 400 } },
        grid("imgWeChatMore", "panelWeChatMore", 660, 400),
        {
          type: "Box",
          props: { width: 420, height: 90, centerX: 0, top: 1080 },
          child: [
            { type: "Image", props: { var: "imgGoodsTypeUp", skin: GOLD, x: 90, y: 9 } },
            { type: "Sprite", props: { var: "sprGold", x: 180, y: 22, width: 200, height: 46 } },
          ],
        },
        {
          type: "Box",
          props: { var: "box_double", width: 420, height: 70, centerX: 0, bottom: 560 },
          child: [
            { type: "Image", props: { var: "btnDouble", skin: IMG.tickBox, x: 40, y: 3, width: 64, height: 64 }, child: [{ type: "Image", props: { var: "sprDouble", skin: IMG.tick, centerX: 0, centerY: -2 } }, PRESS] },
            { type: "Label", props: { var: "labDesc", x: 124, y: 12, width: 300, height: 48, text: "看视频4倍奖励", fontSize: 40, color: "#9da1ed", bold: true } },
          ],
        },
        bigButton("imgMask", { left: 97, bottom: 340 }, SHARED.buttonGreen, 420, 160, [
          { type: "Image", props: { skin: IMG.claimWords, centerX: 0, centerY: -6 } },
          { type: "Image", props: { var: "imgGoodsType", skin: GOLD, x: 20, y: 40, ...hidden } },
          { type: "Sprite", props: { var: "sprMore", x: 100, y: 60, width: 120, height: 38, ...hidden } },
          { type: "Sprite", props: { var: "sprCost", x: 300, y: 60, width: 60, height: 38, ...hidden } },
        ]),
        shareButton({ right: 97, bottom: 340 }, { icon: "imgShareIcon", name: "imgShareName", gold: "ttGoodsIcon", count: "sprShareCount", extra: "ttSpecialIcon" }),
        bigButton("btn_next", { centerX: 0, bottom: 340, ...hidden }, SHARED.buttonGreen, 420, 160, [{ type: "Image", props: { skin: IMG.claimWords, centerX: 0, centerY: -6 } }]),
        bigButton("btnAgain", { centerX: 0, bottom: 160, ...hidden }, IMG.againButton, 420, 160, [
          { type: "Image", props: { skin: IMG.againWords, centerX: 0, centerY: -6 } },
          { type: "Sprite", props: { var: "sprCostPs", x: 360, y: 10, width: 60, height: 38 } },
        ]),
        { type: "Image", props: { var: "btnLab", skin: IMG.nextWords, centerX: 0, bottom: 230, ...hidden }, child: [PRESS] },
        { type: "Image", props: { var: "btnNextLevel", skin: IMG.nextWords, centerX: 0, bottom: 120, ...hidden }, child: [PRESS] },
        { type: "Box", props: { var: "box_bdMoreGame", width: 800, height: 860, centerX: 0, top: 300, ...hidden } },
      ],
    },
    // Below the HUD, which stands above every layer.
    { type: "Image", props: { var: "btnHome", skin: SHARED.home, left: 35, top: 215 }, child: [PRESS] },
  ],
};

/**
 * Rays and chest share a centre: 170 + 320 and 330 + 160 both give 490. sprTime has its pivot at
 * half its 120 px width, so its 2.3 scale keeps it centred on x 540. The fill sits 5 px in from
 * the frame at each end. btnGet is outside grp_center so that it stays at the bottom of the
 * screen; the hand's y of -161 puts its fingertip at the button's top edge.
 */
const CHEST_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 1080, height: 1468, centerX: 0, centerY: 0 },
      child: [
        { type: "Image", props: { skin: IMG.chestTitle, centerX: 0, top: 0 } },
        { type: "Image", props: { skin: IMG.rays, centerX: 0, top: 170 } },
        { type: "Image", props: { skin: IMG.chest, centerX: 0, top: 330 } },
        { type: "Image", props: { skin: IMG.chestHint, centerX: 0, top: 720 } },
        { type: "Sprite", props: { var: "sprTime", x: 540, y: 830, width: 120, height: 52, pivotX: 60, scaleX: 2.3, scaleY: 2.3 } },
        {
          type: "Image",
          props: { skin: IMG.gauge, width: 880, height: 35, centerX: 0, top: 1030 },
          child: [{ type: "Image", props: { var: "imgValue", skin: IMG.gaugeFill, sizeGrid: "0,14,0,14", x: 5, y: 4, width: 870, height: 27 } }],
        },
      ],
    },
    {
      type: "Image",
      props: { var: "btnGet", skin: IMG.chestButton, width: 358, height: 260, centerX: 0, bottom: 0 },
      child: [{ type: "Image", props: { var: "imgIcon", skin: IMG.hand, x: 200, y: -291 + 130 } }, PRESS],
    },
  ],
};

/**
 * The grid, when shown, covers finalPic and ends at y 1120, above the two buttons that start at
 * 1200. Those buttons leave 100 px between them, from 490 to 590. The power cost "-1" is fixed
 * text in the layout, so a different cost has to be changed here too.
 */
const FINAL_LAYOUT = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [
    {
      type: "Box",
      props: { var: "grp_center", width: 1080, height: 1920 },
      child: [
        { type: "Image", props: { skin: IMG.finalTitle, centerX: 0, top: 210 } },
        { type: "Image", props: { skin: IMG.finalPic, centerX: 0, top: 520 } },
        grid("imageWeCatMore", "panelWeCatMore", 700, 420),
        shareButton({ left: 70, bottom: 560 }, { icon: "imageSIcon", name: "imageSName", gold: "ttImageType", count: "shareCount", extra: "ttSpecial" }),
        bigButton("btnGet", { right: 70, bottom: 560 }, SHARED.buttonGreen, 420, 160, [
          { type: "Image", props: { var: "imageGoods", skin: GOLD, left: 36, centerY: -6 } },
          { type: "Sprite", props: { var: "spCount", x: 116, y: 50, width: 120, height: 46 } },
          { type: "Image", props: { skin: IMG.getWords, right: 36, centerY: -6 } },
        ], { press: false, pulse: true }),
        bigButton("btnAgain", { centerX: 0, bottom: 340 }, IMG.againButton, 600, 160, [
          { type: "Image", props: { skin: IMG.againWords, x: 70, centerY: -6 } },
          { type: "Image", props: { skin: POWER, x: 390, centerY: -6 } },
          { type: "Label", props: { x: 456, y: 66, width: 100, height: 60, text: "-1", fontSize: 50, color: "#ffffff", bold: true, stroke: 5, strokeColor: "#2b4f8f" } },
        ]),
        { type: "Box", props: { var: "box_bdMoreGame", width: 800, height: 860, centerX: 0, centerY: -100, ...hidden } },
        { type: "Image", props: { var: "labelShare", skin: IMG.shareWords, centerX: 0, bottom: 200, ...hidden }, child: [PRESS] },
      ],
    },
    // Below the HUD, which stands above every layer.
    { type: "Image", props: { var: "btnHome", skin: SHARED.home, left: 35, top: 215 }, child: [PRESS] },
  ],
};

/**
 * Registers everything for the five screens through content: pictures first, then skeletons and
 * layouts, and last the two groups. The groups are built from what atlasImage() returns, so a new
 * picture must be added to one of the two lists as well as to IMG.
 */
export default function results(content) {
  // The words are baked into the pictures, so changing a text means drawing it again; the 8
  // seconds in the chest hint are such a case. The colour given to wordsImage() follows the button
  // behind it, as with "#2b4f8f", which is also the rim of blueButton().
  const success = [
    content.atlasImage(IMG.reviveTitle, ribbon("挑战失败", "#9aa7c7", "#56628a")),
    content.atlasImage(IMG.finalTitle, ribbon("再接再厉", "#9aa7c7", "#56628a")),
    content.atlasImage(IMG.clearedTitle, ribbon("闯关成功", "#ff9a3c", "#c2571a")),
    content.atlasImage(IMG.chestTitle, ribbon("体力宝箱", "#ff5c7a", "#b8324f")),
    content.atlasImage(IMG.videoWords, wordsImage("免费复活", 230, 70, 50, "#2e8b3e")),
    content.atlasImage(IMG.payWords, wordsImage("复活", 120, 70, 50, "#c2571a")),
    content.atlasImage(IMG.shareWords, wordsImage("分享好友", 220, 70, 50, "#c2571a")),
    content.atlasImage(IMG.recordWords, wordsImage("分享录屏", 220, 70, 50, "#c2571a")),
    content.atlasImage(IMG.getWords, wordsImage("领取", 130, 70, 52, "#2e8b3e")),
    content.atlasImage(IMG.againWords, wordsImage("重新挑战", 260, 80, 60, "#2b4f8f")),
    content.atlasImage(IMG.claimWords, wordsImage("领取奖励", 260, 80, 60, "#2e8b3e")),
    content.atlasImage(IMG.nextWords, wordsImage("直接下一关", 300, 64, 44, "#56628a")),
    content.atlasImage(IMG.chestHint, wordsImage("8秒内点满进度条，赢取体力！", 820, 70, 46, "#26325c", "#ffe066")),
    content.atlasImage(IMG.finalPic, sadCloud()),
    content.atlasImage(IMG.againButton, blueButton()),
    content.atlasImage(IMG.rays, rays()),
    content.atlasImage(IMG.tickBox, tickBox("#9da1ed")),
    content.atlasImage(IMG.tick, tickMark("#5cc96b")),
    content.atlasImage(IMG.extra, extraBadge()),
    content.atlasImage(IMG.gridBack, gridBack()),
    content.atlasImage(IMG.chest, chest()),
    content.atlasImage(IMG.hand, hand()),
    content.atlasImage(IMG.chestButton, chestButton()),
    content.atlasImage(IMG.gauge, gaugeFrame()),
    content.atlasImage(IMG.gaugeFill, gaugeFill()),
  ];
  // Ten separate files, one for each digit from 0 to 9, named by the prefix that GOLD_DIGITS
  // exports. Code that shows a number builds the same paths, so the prefix and the ".png" ending
  // must stay in step with it.
  for (let d = 0; d <= 9; d++) success.push(content.atlasImage(`${GOLD_DIGITS}${d}.png`, digit(d, 36, 46, "#ffe066", "#6b3f12")));
  const share = [
    content.atlasImage(IMG.shareTitle, wordsImage("分享精彩录屏", 600, 100, 64, "#c2571a")),
    content.atlasImage(IMG.shareButtonWords, wordsImage("分享录屏", 230, 70, 50, "#2e8b3e")),
    content.atlasImage(IMG.times, wordsImage("×", 40, 60, 56, "#8a5a2b", "#ff9a3c")),
    content.atlasImage(IMG.film, film()),
  ];
  // The first two builders return complete skeleton objects, ready to be written. The hero's cheer
  // has to go through compileSkeleton() first.
  content.json(ANI + "failure/destruction.sk", destruction(), { compact: true });
  content.json(ANI + "celebrate/celebrate.sk", celebrate(), { compact: true });
  content.json(ANI + "celebrate/success.sk", compileSkeleton(HERO_CHEER), { compact: true });
  content.layout("game/uiView/FailEntryOneView.json", REVIVE_LAYOUT);
  content.layout("game/uiView/ShareRecordVideoSkinView.json", SHARE_LAYOUT);
  content.layout("game/uiView/SuccessfulEntryThreeView.json", CLEARED_LAYOUT);
  content.layout("game/uiView/SuccessfulEntryOneView.json", CHEST_LAYOUT);
  content.layout("game/uiView/FailEntryTwoView.json", FINAL_LAYOUT);
  content.group("success", success);
  content.group("share", share);
}
