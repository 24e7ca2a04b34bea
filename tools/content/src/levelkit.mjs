// What the level sources share: map entries, the answer card, the sky backdrop and the scene layout.
import { canvas, roundRectPath, text } from "../lib/draw.mjs";
import { compileSkeleton } from "../lib/skeleton.mjs";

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

/** A box of the scene layout with its own place and size. */
export const boxAt = (v, { x = 0, y = 0, width = 1080, height = 1920 } = {}, child = []) => ({ type: "Box", props: { var: v, x, y, width, height }, child });

/** Half-size pictures scaled 2, one screen (1080) apart from x 0, at y 0. */
export const doubledScreens = (skins) => skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: 0, scaleX: 2, scaleY: 2 } }));

/** Ground strips of skin, w × h with the grid "0,0,0,0,1", scaled 2, at x 0 and each y of ys. */
export const doubledStrips = (skin, w, h, ys) =>
  ys.map((y) => ({ type: "Image", props: { skin, x: 0, y, width: w, height: h, sizeGrid: "0,0,0,0,1", scaleX: 2, scaleY: 2 } }));

/** A canvas of w × h drawn at half size: its context is scaled 0.5, so drawing uses stage px. */
export function halfCanvas(w, h) {
  const c = canvas(w, h);
  c.g.scale(0.5, 0.5);
  return c;
}

/** Every animation drawn dx (and dy) from the skeleton's x: its startX (and startY) moved by that much. */
export const shifted = (animations, dx, dy = 0) => animations.map((a) => ({ ...a, startX: (a.startX ?? 0) + dx, startY: (a.startY ?? 0) + dy }));

/** Root scale keys (an animation's `extra`) that turn a skeleton round at ms, from facing sx to facing -sx. */
export const turn = (ms, sx) => ({ bones: { root: { scale: [[0, sx, 1], [ms, sx, 1], [ms + 20, -sx, 1]] } } });

/** A layout node shown at twice its size (art drawn at half the design size). */
export const scaled2 = (type, props) => ({ type, props: { ...props, scaleX: 2, scaleY: 2 } });

/** A layout box reached by `var` and by `name` alike. */
export const namedBox = (v, props, child = []) => ({ type: "Box", props: { var: v, name: v, ...props }, child });

/** A 270 × 480 shade darkening the stage's edges to rgba(rgb, alpha), for a full-stage layer (stretched 4×). */
export function edgeShade(rgb, alpha) {
  const c = canvas(270, 480);
  const g = c.g;
  const grad = g.createRadialGradient(135, 270, 95, 135, 270, 300);
  grad.addColorStop(0, `rgba(${rgb}, 0)`);
  grad.addColorStop(1, `rgba(${rgb}, ${alpha})`);
  g.fillStyle = grad;
  g.fillRect(0, 0, 270, 480);
  return c;
}

/** A 1080 × h strip of grass tufts in colour, tips every `step` px, for the front edge of a scene. */
export function tuftStrip(color, h, step) {
  const c = canvas(1080, h);
  const g = c.g;
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(0, h);
  for (let x = 0; x <= 1080; x += step) g.lineTo(x, x % (2 * step) ? h * 0.5 : h * 0.22);
  g.lineTo(1080, h);
  g.closePath();
  g.fill();
  return c;
}

/** A layout image at (x, y) of w × h, drawn at scale (default 2), with further props (grid, var). */
export const scaledImage = (skin, x, y, w, h, { scale = 2, ...props } = {}) => ({
  type: "Image",
  props: { skin, x, y, width: w, height: h, scaleX: scale, scaleY: scale, ...props },
});

/** A layout sprite of texture at (x, y), named when name is given, drawn at scale (default 2). */
export const scaledSprite = (name, texture, x, y, scale = 2) => ({
  type: "Sprite",
  props: { ...(name ? { name } : {}), texture, x, y, ...(scale === 1 ? {} : { scaleX: scale, scaleY: scale }) },
});


/** Width of a band image at the panel's scale 2: 1081 design px, one more than the wrap width. */
export const BAND_IMAGE_W = 540.5;

const bandImage = (v, { skin, x = 0, y, w = BAND_IMAGE_W, h }) => ({ type: "Image", props: { var: v, skin, x, y, width: w, height: h } });
const bandPanel = (v, x, child) => ({ type: "Box", props: { var: v, x, y: 0, width: BAND_IMAGE_W, height: 960, scaleX: 2, scaleY: 2 }, child });

/**
 * The two scrolling bands of levels 30 and 31 (panels at x 0 and 1080, drawn at scale 2, y and h
 * in panel px): `box_down` behind the hero, whose panels hold the four strips (`image_down2` to
 * `image_down5`, `image_down2_2` to `image_down2_5`) and a cloud; and `box_down_bf` in front,
 * whose panels hold the strip `image_down1` / `image_down2_1`.
 */
export function scrollBands(strips, cloud, front) {
  const back = (v, n, names, yun) => bandPanel(v, n * 1080, [...strips.map((s, i) => bandImage(names[i], s)), bandImage(yun, cloud)]);
  return {
    back: {
      type: "Box",
      props: { var: "box_down", x: 0, y: 0, width: 1080, height: 1920 },
      child: [
        back("box_down1", 0, ["image_down2", "image_down3", "image_down4", "image_down5"], "image_yun1"),
        back("box_down2", 1, ["image_down2_2", "image_down2_3", "image_down2_4", "image_down2_5"], "image_yun2"),
      ],
    },
    front: {
      type: "Box",
      props: { var: "box_down_bf", x: 0, y: 0, width: 1080, height: 1920 },
      child: [bandPanel("box_down_bf_1", 0, [bandImage("image_down1", front)]), bandPanel("box_down_bf_2", 1080, [bandImage("image_down2_1", front)])],
    },
  };
}

/**
 * A canvas for a band image that tiles: 1081 px wide (twice its 540.5 layout width), and `draw(g, dx)`
 * runs for dx = -1080, 0 and 1080, so whatever it draws near one edge continues over the other.
 */
export function tilingStrip(h, draw) {
  const c = canvas(1081, h);
  for (const dx of [-1080, 0, 1080]) {
    c.g.save();
    c.g.translate(dx, 0);
    draw(c.g);
    c.g.restore();
  }
  return c;
}

/** The door rig's own slots, hidden in an image prop. */
/** The door rig's own slots, hidden in a skeleton that shows only its images. */
const DOOR_SLOTS = ["frame", "inside", "step", "panel", "insetTop", "insetBottom", "knob"];

/**
 * A prop skeleton drawn by its images only, on the door rig's bones (`body` unless an image names
 * another): every animation (motion "idle" unless given) hides the door's own shapes; `slots` and
 * `bones` of an animation's `extra` add to that; `rest` adds source fields.
 */
export function imageProp(images, animations, rest = {}) {
  const hidden = Object.fromEntries(DOOR_SLOTS.map((s) => [s, { attachment: [[0, null]] }]));
  return {
    rig: "door",
    ...rest,
    images: images.map((im) => ({ bone: "body", ...im })),
    animations: animations.map((a) => ({ motion: "idle", ...a, extra: { ...a.extra, slots: { ...hidden, ...a.extra?.slots } } })),
  };
}

/** Root scale keys that turn a left-facing (flipped) skeleton round to face right at ms. */
export const turnRight = (ms) => ({ bones: { root: { scale: [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] } } });

/** The 1080 × 700 sky strip over a screen of ground: the top of the sky backdrop. */
export function skyStrip() {
  const c = canvas(1080, 700);
  c.g.drawImage(skyBackdrop().canvas, 0, 0);
  return c;
}

/** Eight darker grass tufts over the lawn of a ground screen (from y 700), placed by the screen's index i. */
export function grassTufts(g, i, color = "#5fa852") {
  g.fillStyle = color;
  for (let k = 0; k < 8; k++) {
    g.beginPath();
    g.ellipse(60 + ((k * 263 + i * 131) % 980), 700 + ((k * 157 + i * 71) % 380), 46, 16, 0, 0, Math.PI * 2);
    g.fill();
  }
}

/** Writes each skeleton source under its name as `dir` + name + ".sk". */
export function skeletonFiles(content, dir, sources) {
  for (const [name, src] of Object.entries(sources)) content.json(dir + name + ".sk", compileSkeleton(src), { compact: true });
}
