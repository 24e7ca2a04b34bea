// What the level sources share: map entries, skeleton pieces and the scene layouts.
/** @import { AniEntry } from "../../../../level/LevelMap" */
/** @import { AnimationSource, ImageSource, SkAnimation, SkeletonSource } from "../../lib/skeleton.mjs" */
/** @import { LayoutNode } from "./index.mjs" */
/** @typedef {Pick<SkAnimation, "bones" | "slots" | "drawOrder">} Extra */

/**
 * A map entry of `player.ani`: [key, { aniName: key, ...rest }].
 * @param {string} key
 * @param {Omit<AniEntry, "aniName">} rest
 * @returns {[string, AniEntry]}
 */
export const entry = (key, rest) => [key, { aniName: key, ...rest }];

/**
 * A full-stage layer of the scene layout.
 * @param {string} v
 * @param {LayoutNode[]} [child]
 * @returns {LayoutNode}
 */
export const layer = (v, child = []) => ({ type: "Box", props: { var: v, x: 0, y: 0, width: 1080, height: 1920 }, child });

/**
 * Images side by side, one screen (1080) apart: `skins[i]` at x = i × 1080, y = top.
 * @param {string[]} skins
 * @param {number} top
 * @param {number} height
 * @returns {LayoutNode[]}
 */
export const screens = (skins, top, height) =>
  skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: top, width: 1080, height } }));

/**
 * A level scene layout: the backdrop, then `layers` in draw order.
 * @param {string} backdrop
 * @param {LayoutNode[]} layers
 * @returns {LayoutNode}
 */
export const sceneLayout = (backdrop, layers) => ({
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [{ type: "Image", props: { var: "icon_bg", skin: backdrop, x: 0, y: 0, width: 1080, height: 1920 } }, ...layers],
});

/**
 * A level scene layout without the static backdrop: `layers` in draw order, the first at child index 0.
 * @param {LayoutNode[]} layers
 * @returns {LayoutNode}
 */
export const bareSceneLayout = (layers) => ({ type: "Scene", props: { width: 1080, height: 1920 }, child: layers });

/**
 * The scenery of `n` screens for `box_game`: the sky strip over each, the ground screens below (from y 700).
 * @param {string} sky
 * @param {string[]} grounds
 */
export const skyAndGround = (sky, grounds) => [...screens(grounds.map(() => sky), 0, 700), ...screens(grounds, 700, 1220)];

/**
 * A box of the scene layout with its own place and size.
 * @param {string} v
 * @param {{ x?: number, y?: number, width?: number, height?: number }} [place]
 * @param {LayoutNode[]} [child]
 * @returns {LayoutNode}
 */
export const boxAt = (v, { x = 0, y = 0, width = 1080, height = 1920 } = {}, child = []) => ({ type: "Box", props: { var: v, x, y, width, height }, child });

/**
 * Half-size pictures scaled 2, one screen (1080) apart from x 0, at y 0.
 * @param {string[]} skins
 * @returns {LayoutNode[]}
 */
export const doubledScreens = (skins) => skins.map((skin, i) => ({ type: "Image", props: { skin, x: i * 1080, y: 0, scaleX: 2, scaleY: 2 } }));

/**
 * Ground strips of skin, w × h with the grid "0,0,0,0,1", scaled 2, at x 0 and each y of ys.
 * @param {string} skin
 * @param {number} w
 * @param {number} h
 * @param {number[]} ys
 * @returns {LayoutNode[]}
 */
export const doubledStrips = (skin, w, h, ys) =>
  ys.map((y) => ({ type: "Image", props: { skin, x: 0, y, width: w, height: h, sizeGrid: "0,0,0,0,1", scaleX: 2, scaleY: 2 } }));

/**
 * Every animation drawn dx (and dy) from the skeleton's x: its startX (and startY) moved by that much.
 * @param {AnimationSource[]} animations
 * @param {number} dx
 * @param {number} [dy]
 * @returns {AnimationSource[]}
 */
export const shifted = (animations, dx, dy = 0) => animations.map((a) => ({ ...a, startX: (a.startX ?? 0) + dx, startY: (a.startY ?? 0) + dy }));

/**
 * Root scale keys (an animation's `extra`) that turn a skeleton round at ms, from facing sx to facing -sx.
 * @param {number} ms
 * @param {number} sx
 * @returns {Extra}
 */
export const turn = (ms, sx) => ({ bones: { root: { scale: [[0, sx, 1], [ms, sx, 1], [ms + 20, -sx, 1]] } } });

/**
 * A layout node shown at twice its size (art drawn at half the design size).
 * @param {string} type
 * @param {Record<string, unknown>} props
 * @returns {LayoutNode}
 */
export const scaled2 = (type, props) => ({ type, props: { ...props, scaleX: 2, scaleY: 2 } });

/**
 * A layout box reached by `var` and by `name` alike.
 * @param {string} v
 * @param {Record<string, unknown>} props
 * @param {LayoutNode[]} [child]
 * @returns {LayoutNode}
 */
export const namedBox = (v, props, child = []) => ({ type: "Box", props: { var: v, name: v, ...props }, child });

/**
 * A layout image at (x, y) of w × h, drawn at scale (default 2), with further props (grid, var).
 * @param {string} skin
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ scale?: number, [prop: string]: unknown }} [options]
 * @returns {LayoutNode}
 */
export const scaledImage = (skin, x, y, w, h, { scale = 2, ...props } = {}) => ({
  type: "Image",
  props: { skin, x, y, width: w, height: h, scaleX: scale, scaleY: scale, ...props },
});

/**
 * A layout sprite of texture at (x, y), named when name is given, drawn at scale (default 2).
 * @param {string | null} name
 * @param {string} texture
 * @param {number} x
 * @param {number} y
 * @param {number} [scale]
 * @returns {LayoutNode}
 */
export const scaledSprite = (name, texture, x, y, scale = 2) => ({
  type: "Sprite",
  props: { ...(name ? { name } : {}), texture, x, y, ...(scale === 1 ? {} : { scaleX: scale, scaleY: scale }) },
});

/** Width of a band image at the panel's scale 2: 1081 design px, one more than the wrap width. */
export const BAND_IMAGE_W = 540.5;

/**
 * @param {string} v
 * @param {{ skin: string, x?: number, y: number, w?: number, h: number }} image
 * @returns {LayoutNode}
 */
const bandImage = (v, { skin, x = 0, y, w = BAND_IMAGE_W, h }) => ({ type: "Image", props: { var: v, skin, x, y, width: w, height: h } });
/**
 * @param {string} v
 * @param {number} x
 * @param {LayoutNode[]} child
 * @returns {LayoutNode}
 */
const bandPanel = (v, x, child) => ({ type: "Box", props: { var: v, x, y: 0, width: BAND_IMAGE_W, height: 960, scaleX: 2, scaleY: 2 }, child });

/**
 * The two scrolling bands of levels 30 and 31 (panels at x 0 and 1080, drawn at scale 2, y and h
 * in panel px): `box_down` behind the hero, whose panels hold the four strips (`image_down2` to
 * `image_down5`, `image_down2_2` to `image_down2_5`) and a cloud; and `box_down_bf` in front,
 * whose panels hold the strip `image_down1` / `image_down2_1`.
 * @param {{ skin: string, y: number, h: number }[]} strips
 * @param {{ skin: string, x: number, y: number, w: number, h: number }} cloud
 * @param {{ skin: string, y: number, h: number }} front
 * @returns {{ back: LayoutNode, front: LayoutNode }}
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

/** The door rig's own slots, hidden in a skeleton that shows only its images. */
const DOOR_SLOTS = ["frame", "inside", "step", "panel", "insetTop", "insetBottom", "knob"];

/**
 * A prop skeleton drawn by its images only, on the door rig's bones (`body` unless an image names
 * another): every animation (motion "idle" unless given) hides the door's own shapes; `slots` and
 * `bones` of an animation's `extra` add to that; `rest` adds source fields.
 * @param {(Omit<ImageSource, "bone"> & { bone?: string })[]} images
 * @param {(Omit<AnimationSource, "motion"> & { motion?: AnimationSource["motion"] })[]} animations
 * @param {Partial<SkeletonSource>} [rest]
 * @returns {SkeletonSource}
 */
export function imageProp(images, animations, rest = {}) {
  /** @type {NonNullable<Extra["slots"]>} */
  const hidden = Object.fromEntries(DOOR_SLOTS.map((s) => [s, { attachment: [[0, null]] }]));
  return {
    rig: "door",
    ...rest,
    images: images.map((im) => ({ bone: "body", ...im })),
    animations: animations.map((a) => ({ motion: "idle", ...a, extra: { ...a.extra, slots: { ...hidden, ...a.extra?.slots } } })),
  };
}

/**
 * Root scale keys that keep a right-facing skeleton facing left (the `bones` of an animation's `extra`).
 * @type {NonNullable<Extra["bones"]>}
 */
export const faceLeft = { root: { scale: [[0, -1, 1]] } };

/**
 * Root scale keys that turn a left-facing (flipped) skeleton round to face right at ms.
 * @param {number} ms
 * @returns {Extra}
 */
export const turnRight = (ms) => ({ bones: { root: { scale: [[0, -1, 1], [ms, -1, 1], [ms + 20, 1, 1]] } } });

/** @param {Record<string, unknown>} props @returns {LayoutNode} */
const img = (props) => ({ type: "Image", props });
/** @param {string} v @param {Record<string, unknown>} props @param {LayoutNode[]} child @returns {LayoutNode} */
const box = (v, props, child) => ({ type: "Box", props: { var: v, name: v, x: 0, y: 0, width: 1080, height: 1920, ...props }, child });

/**
 * The layout of a journey level, in draw order: `box_game` (the sky screens side by side, the second
 * `image_bg`; `box_shan` with the hills `image_shan2`, `image_shan1` in `box2` and the far scenery
 * in `box3`; `box_enb`; the sun in `box1`), the back band, a box of the vehicle, `box_player` and
 * `box_sandian`, `boxDialog`, the front band, then `tail` (level 31's `box_frame`). The bands'
 * strips sit at panel y 440, 510, 600 and 700, the front strip at 840.
 * @param {object} scenery
 * @param {string[]} scenery.skies
 * @param {[string, string]} scenery.hills
 * @param {{ skin: string, x: number, y: number, width: number, height: number }} scenery.far
 * @param {{ skin: string, x: number, y: number }} scenery.sun
 * @param {string[]} scenery.strips
 * @param {string} scenery.cloud
 * @param {string} scenery.front
 * @param {Record<string, unknown>} scenery.vehicle
 * @param {number} scenery.playerY
 * @param {LayoutNode[]} [scenery.tail]
 * @returns {LayoutNode}
 */
export function journeyLayout({ skies, hills: [shan2, shan1], far, sun, strips, cloud: yun, front, vehicle, playerY, tail = [] }) {
  const width = skies.length * 1080;
  const bands = scrollBands(
    strips.map((skin, i) => ({ skin, y: [440, 510, 600, 700][i], h: [80, 100, 110, 260][i] })),
    { skin: yun, x: 60, y: 70, w: 200, h: 80 },
    { skin: front, y: 840, h: 120 },
  );
  return bareSceneLayout([
    layer("box_game", [
      ...skies.map((skin, i) => img({ ...(i === 1 ? { var: "image_bg" } : {}), skin, x: i * 1080, y: 0, width: 1080, height: 1920 })),
      box("box_shan", { width }, [
        box("box2", { x: 1200, y: 660, width: 1000, height: 240 }, [
          img({ var: "image_shan2", skin: shan2, x: 0, y: 0, width: 600, height: 240 }),
          img({ var: "image_shan1", skin: shan1, x: 520, y: 60, width: 420, height: 180 }),
        ]),
        box("box3", { x: far.x, y: far.y, width: far.width, height: far.height }, [img({ skin: far.skin, x: 0, y: 0, width: far.width, height: far.height })]),
      ]),
      layer("box_enb"),
      box("box1", { width }, [img({ skin: sun.skin, x: sun.x, y: sun.y, width: 200, height: 200 })]),
    ]),
    bands.back,
    {
      type: "Box",
      props: { x: 0, y: 0, width: 1080, height: 1920 },
      child: [img(vehicle), { type: "Box", props: { var: "box_player", x: 0, y: playerY, width: 1080, height: 1920 - playerY } }, layer("box_sandian")],
    },
    layer("boxDialog"),
    bands.front,
    ...tail,
  ]);
}
