// Pose algebra and motion builders.
//
// A pose maps bone names to offsets from the setup pose: { r, x, y } are added to the setup rotation and
// position, { sx, sy } multiply the setup scale. A bone a pose leaves out rests at its setup values.
//
// A motion is a sequence of poses: keys [f, pose | poseName, ease?] with f in [0, 1]. A `cycle` repeats
// (its end is its start, so it loops seamlessly); a `once` plays over its natural length, then holds its
// last pose (or goes on with `then`, another motion).

export const POSE_FIELDS = ["r", "x", "y", "sx", "sy"];
export const REST = Object.freeze({ r: 0, x: 0, y: 0, sx: 1, sy: 1 });
export const DEFAULT_EASE = "sineInOut";

/** Swaps a trailing L and R in a bone or slot name. */
export function swapName(name) {
  const last = name[name.length - 1];
  if (last === "L") return `${name.slice(0, -1)}R`;
  if (last === "R") return `${name.slice(0, -1)}L`;
  return name;
}

/** The same pose with left and right bones exchanged (the other half of a walk). */
export function swap(pose) {
  const out = {};
  for (const [bone, v] of Object.entries(pose)) out[swapName(bone)] = { ...v };
  return out;
}

/** The pose reflected left to right: sides exchanged, rotations and x offsets negated. */
export function mirror(pose) {
  const out = swap(pose);
  for (const v of Object.values(out)) {
    if (v.r !== undefined) v.r = -v.r;
    if (v.x !== undefined) v.x = -v.x;
  }
  return out;
}

/** Layers poses: later ones win field by field. */
export function merge(...poses) {
  const out = {};
  for (const p of poses) for (const [bone, v] of Object.entries(p)) out[bone] = { ...out[bone], ...v };
  return out;
}

/** Sums poses: offsets add, scales multiply. */
export function add(...poses) {
  const out = {};
  for (const p of poses) {
    for (const [bone, v] of Object.entries(p)) {
      const o = (out[bone] ??= {});
      for (const f of POSE_FIELDS) {
        if (v[f] === undefined) continue;
        o[f] = f === "sx" || f === "sy" ? (o[f] ?? 1) * v[f] : (o[f] ?? 0) + v[f];
      }
    }
  }
  return out;
}

/** Interpolates from pose a (t = 0) to pose b (t = 1); fields either leaves out rest. */
export function blend(a, b, t) {
  const out = {};
  for (const bone of new Set([...Object.keys(a), ...Object.keys(b)])) {
    const va = a[bone] ?? {};
    const vb = b[bone] ?? {};
    const o = {};
    for (const f of POSE_FIELDS) {
      if (va[f] === undefined && vb[f] === undefined) continue;
      const x = va[f] ?? REST[f];
      o[f] = x + ((vb[f] ?? REST[f]) - x) * t;
    }
    out[bone] = o;
  }
  return out;
}

/** Scales a pose's offsets by k (k = 0.5 goes half way from rest). */
export const amplify = (pose, k) => blend({}, pose, k);

/** A repeating motion of `ms` per cycle. Options: face, faces, slots, marks, order, spin, layers. */
export const cycle = (ms, keys, options = {}) => ({ kind: "cycle", ms, keys, ...options });

/** A motion played once over `ms` (squeezed when the animation is shorter), then held or continued by `then`. */
export const once = (ms, keys, options = {}) => ({ kind: "once", ms, keys, ...options });

/** Freezes a pose. */
export const hold = (pose = {}, options = {}) => once(1, [[0, pose], [1, pose]], options);

/** Motion `base` with other motions on top: their bone and slot timelines replace the base's. */
export const layer = (base, ...over) => ({ kind: "layer", base, over });

/** Trembling of one bone field around a base pose. */
export function shake(bone = "hip", { amp = 3, field = "x", ms = 160, base = {} } = {}) {
  const at = (v) => merge(base, { [bone]: { ...(base[bone] ?? {}), [field]: (base[bone]?.[field] ?? REST[field]) + v } });
  return cycle(ms, [[0, at(0), "linearNone"], [0.25, at(amp), "linearNone"], [0.75, at(-amp), "linearNone"]]);
}

/** Head nods ("yes"): one nod per cycle. */
export const nod = ({ amp = 10, ms = 500, base = {} } = {}) =>
  cycle(ms, [[0, base], [0.4, add(base, { head: { r: amp, y: 2 } }), "quadOut"], [0.75, base]]);

/** A hop: crouch, rise `height` px, land. Works on any rig with a `body` bone; `tuck` adds a pose at the top. */
export function jump({ height = 110, ms = 900, base = {}, crouch = {}, tuck = {}, options = {} } = {}) {
  const down = merge(base, crouch, { body: { y: 0, sy: 0.9, sx: 1.06 } });
  const up = merge(base, tuck, { body: { y: -height, sy: 1.06, sx: 0.96 } });
  return once(ms, [
    [0, base],
    [0.22, down, "quadOut"],
    [0.5, up, "quadIn"],
    [0.8, down, "quadOut"],
    [1, base],
  ], { marks: [[0.8, "land"]], ...options });
}

/**
 * A topple around the feet: dir "back" lies on the back, "forward" on the face. `lift` raises the lying body so
 * its thickness rests on the ground; `flail` is a pose for the way down, `lie` for the end.
 */
export function fall({ dir = "back", ms = 900, lift = 40, flail = {}, lie = {}, options = {} } = {}) {
  const s = dir === "back" ? -1 : 1;
  return once(ms, [
    [0, {}, "backOut"],
    [0.2, merge(flail, { body: { r: s * 12 } }), "quadIn"],
    [0.7, merge(lie, { body: { r: s * 90, y: -lift } }), "quadOut"],
    [0.82, merge(lie, { body: { r: s * 84, y: -lift - 6 } }), "quadIn"],
    [1, merge(lie, { body: { r: s * 90, y: -lift } })],
  ], { marks: [[0.7, "thud"]], ...options });
}
