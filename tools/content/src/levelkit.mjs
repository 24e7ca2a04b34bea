// What the level sources share: map entries, the answer card, the sky backdrop and the scene layout.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";

/** A map entry of `player.ani`: [key, { aniName: key, ...rest }]. */
export const entry = (key, rest) => [key, { aniName: key, ...rest }];

/** A 199 × 187 answer card: a pictogram (drawn by `draw` on the card) above a short caption. */
export function answerCard(caption, draw) {
  const c = canvas(199, 187);
  const g = c.g;
  roundRectPath(g, 4, 4, 191, 179, 26);
  g.fillStyle = "#fff7e6";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#8a5a2b";
  g.stroke();
  draw(g);
  text(g, caption, 99.5, 152, { size: 34, color: "#5a3410" });
  return c;
}

/** Sky, clouds and distant hills: the static backdrop `icon_bg`. */
export function skyBackdrop() {
  const c = canvas(1080, 1920);
  const g = c.g;
  const grad = g.createLinearGradient(0, 0, 0, 1920);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1920);
  g.fillStyle = "#ffffff";
  for (const [x, y, r] of [[200, 260, 70], [290, 240, 90], [380, 270, 60], [760, 420, 60], [840, 400, 80]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = "#9fd39a";
  g.beginPath();
  g.moveTo(0, 900);
  g.quadraticCurveTo(300, 640, 620, 880);
  g.quadraticCurveTo(860, 700, 1080, 860);
  g.lineTo(1080, 1920);
  g.lineTo(0, 1920);
  g.fill();
  return c;
}

/** A 1080 × 1220 canvas for one screen of scenery drawn from y 700, its sky continuing the backdrop's. */
export function groundCanvas() {
  const c = canvas(1080, 1220);
  const g = c.g;
  const grad = g.createLinearGradient(0, -700, 0, 1220);
  grad.addColorStop(0, "#7ec8f2");
  grad.addColorStop(1, "#d8f0ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, 1080, 1220);
  return c;
}

/** A full-stage layer of the scene layout. */
export const layer = (v, child = []) => ({ type: "Box", props: { var: v, x: 0, y: 0, width: 1080, height: 1920 }, child });

/** Images side by side, one screen (1080) apart: `skins[i]` at x = i × 1080, y = top. */
export const screens = (skins, top, height) =>
  skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: top, width: 1080, height } }));

/** A level scene layout: the backdrop, then `layers` in draw order. */
export const sceneLayout = (backdrop, layers) => ({
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [{ type: "Image", props: { var: "icon_bg", skin: backdrop, x: 0, y: 0, width: 1080, height: 1920 } }, ...layers],
});

/** A level scene layout without the static backdrop: `layers` in draw order, the first at child index 0. */
export const bareSceneLayout = (layers) => ({ type: "Scene", props: { width: 1080, height: 1920 }, child: layers });

/** The scenery of `n` screens for `box_game`: the sky strip over each, the ground screens below (from y 700). */
export const skyAndGround = (sky, grounds) => [...screens(grounds.map(() => sky), 0, 700), ...screens(grounds, 700, 1220)];

/** A white sign board at (x, y) of w × h with label centred on it in colour. */
export function signPlate(g, x, y, w, h, label, { size, color, radius = 14 }) {
  g.fillStyle = "#ffffff";
  roundRectPath(g, x, y, w, h, radius);
  g.fill();
  text(g, label, x + w / 2, y + h / 2 + 1, { size, color });
}

/** The door rig's own slots, hidden in an image prop. */
const DOOR_SLOTS = ["frame", "inside", "step", "panel", "insetTop", "insetBottom", "knob"];

/**
 * A skeleton of drawn images on the door rig's `body` bone, the door itself hidden in every
 * animation: `images` as the skeleton source's (bone "body" unless given), `animations` moving `body`.
 */
export function imageProp(images, animations, rest = {}) {
  const hidden = Object.fromEntries(DOOR_SLOTS.map((s) => [s, { attachment: [[0, null]] }]));
  return {
    rig: "door",
    ...rest,
    images: images.map((im) => ({ bone: "body", ...im })),
    animations: animations.map((a) => ({ ...a, extra: { ...a.extra, slots: { ...hidden, ...a.extra?.slots } } })),
  };
}

/** Root scale keys that turn a left-facing (flipped) skeleton round to face right at ms. */
export const turnRight = (ms) => ({ bones: { root: { scale: [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] } } });
