// Skeleton compiler: compact rig + motion sources -> `.sk` JSON objects (engine/anim/FORMAT.md), and the
// validator of that format.
//
//   node tools/content/lib/skeleton.mjs --dump <rig> <motion> <out.sk>   one skeleton, one animation
//   node tools/content/lib/skeleton.mjs --all <outdir>                   <rig>.sk per rig, every motion

import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { RIGS } from "../src/rigs/index.mjs";
import { resolvePalette } from "../src/rigs/draw.mjs";
import { DEFAULT_EASE, POSE_FIELDS, merge } from "../src/rigs/motion.mjs";

export { add, amplify, blend, cycle, fall, hold, jump, layer, merge, mirror, nod, once, shake, swap } from "../src/rigs/motion.mjs";

/** Easing names of engine/core/Ease.ts. */
export const EASES = Object.freeze([
  "linearNone", "quadIn", "quadOut", "quadInOut", "cubicIn", "cubicOut", "cubicInOut", "quartIn", "quartOut",
  "quartInOut", "sineIn", "sineOut", "sineInOut", "circIn", "circOut", "circInOut", "backIn", "backOut", "backInOut",
]);

/** Required numeric fields per attachment type (image: `path`, and w, h optional). */
const SHAPE_FIELDS = {
  rect: ["x", "y", "w", "h"],
  roundRect: ["x", "y", "w", "h", "r"],
  ellipse: ["x", "y", "rx", "ry"],
  capsule: ["x", "y", "w", "h"],
  polygon: [],
  image: ["x", "y"],
};
/**
 * Number of values after the time in a key of each channel: a rotate key is `[t, deg]`, a
 * translate key `[t, x, y]`. The validator checks key lengths against it, and the compiler takes
 * its key order as the order of channels in the output.
 */
const BONE_CHANNELS = { rotate: 1, translate: 2, scale: 2 };
/**
 * Longest blend, in ms, that `join` puts at a boundary where the value changes.
 */
const BLEND_MS = 180;

/**
 * Arrays and null are refused, as `typeof` alone would report both as "object".
 */
const isObj = (v) => v !== null && typeof v === "object" && !Array.isArray(v);
const isNum = (v) => typeof v === "number" && Number.isFinite(v);
/**
 * Quotes a value for messages. `sameVals` also uses it to compare nested lists by their text.
 */
const q = (v) => JSON.stringify(v);

// ---------------------------------------------------------------------------------------------- validation

/** Every way `obj` breaks FORMAT.md, as readable lines; [] when it is a valid skeleton. */
export function validateSkeleton(obj) {
  // Problems are collected, not thrown, so one run reports as many as it can. Later sections lean
  // on names gathered by earlier ones: slots are checked against `bones`, animations against
  // `bones`, `slots` and the attachments, so the order of the sections matters.
  const p = [];
  if (!isObj(obj)) return ["skeleton: expected an object"];
  if (obj.format !== "sk") p.push(`format: expected "sk", got ${q(obj.format)}`);
  if (obj.version !== 1) p.push(`version: expected 1, got ${q(obj.version)}`);

  const bones = new Set();
  if (!Array.isArray(obj.bones) || obj.bones.length === 0) p.push("bones: expected a non-empty list");
  else {
    obj.bones.forEach((b, i) => {
      const at = `bones[${i}]`;
      // Returning the result of `push` only leaves the callback for this entry; the other bones
      // are still checked.
      if (!isObj(b)) return p.push(`${at}: expected an object`);
      const named = `${at} ${q(b.name)}`;
      if (typeof b.name !== "string" || b.name === "") p.push(`${at}: name must be a non-empty string`);
      else if (bones.has(b.name)) p.push(`${named}: duplicate bone name`);
      if (i === 0) {
        if (b.parent !== undefined && b.parent !== null) p.push(`${named}: the first bone has no parent`);
      } else if (typeof b.parent !== "string") p.push(`${named}: parent must name an earlier bone`);
      else if (!bones.has(b.parent)) {
        // Separates a misplaced parent from a missing one. For bones `a`, `b` (parent `c`), `c`,
        // the message says that `c` must come before its child; if no bone is called `c`, it says
        // the parent is unknown. A bone that names itself counts as misplaced.
        const later = b.parent === b.name || obj.bones.slice(i + 1).some((o) => isObj(o) && o.name === b.parent);
        p.push(later ? `${named}: parent ${q(b.parent)} must come before its child` : `${named}: unknown parent ${q(b.parent)}`);
      }
      for (const k of ["x", "y", "rotation", "scaleX", "scaleY"]) {
        if (b[k] !== undefined && !isNum(b[k])) p.push(`${named}: ${k} must be a finite number`);
      }
      // Added only after its own parent check, so the set holds just the earlier bones at that
      // moment.
      if (typeof b.name === "string") bones.add(b.name);
    });
  }

  const attachments = isObj(obj.attachments) ? obj.attachments : null;
  if (!attachments) p.push("attachments: expected an object");
  else {
    for (const [name, a] of Object.entries(attachments)) {
      const at = `attachments.${name}`;
      if (!isObj(a)) {
        p.push(`${at}: expected an object`);
        continue;
      }
      const fields = SHAPE_FIELDS[a.type];
      if (!fields) {
        p.push(`${at}: unknown type ${q(a.type)}`);
        continue;
      }
      for (const k of fields) if (!isNum(a[k])) p.push(`${at}: ${k} must be a finite number`);
      if (a.type === "image") {
        if (typeof a.path !== "string" || a.path === "") p.push(`${at}: path must be a non-empty string`);
        for (const k of ["w", "h"]) if (a[k] !== undefined && !isNum(a[k])) p.push(`${at}: ${k} must be a finite number`);
      }
      if (a.type === "polygon") {
        const pts = a.points;
        // Six numbers are three points, the least that encloses an area; an odd count would leave
        // an x without its y.
        if (!Array.isArray(pts) || pts.length < 6 || pts.length % 2 || !pts.every(isNum)) {
          p.push(`${at}: points must be a flat list of at least three x, y pairs`);
        }
      }
      for (const k of ["fill", "stroke"]) if (a[k] !== undefined && typeof a[k] !== "string") p.push(`${at}: ${k} must be a CSS colour string`);
      if (a.lineWidth !== undefined && !(isNum(a.lineWidth) && a.lineWidth >= 0)) p.push(`${at}: lineWidth must be a number >= 0`);
    }
  }
  // An own-property test, so that a name such as "toString" does not match something inherited
  // from `Object.prototype`.
  const hasAttachment = (n) => attachments !== null && Object.prototype.hasOwnProperty.call(attachments, n);

  const slots = [];
  if (!Array.isArray(obj.slots)) p.push("slots: expected a list");
  else {
    obj.slots.forEach((s, i) => {
      const at = `slots[${i}]`;
      if (!isObj(s)) return p.push(`${at}: expected an object`);
      const named = `${at} ${q(s.name)}`;
      // A duplicate is reported but not stored again, so `slots` lists each name once and the draw
      // order check below does not ask for it twice.
      if (typeof s.name !== "string" || s.name === "") p.push(`${at}: name must be a non-empty string`);
      else if (slots.includes(s.name)) p.push(`${named}: duplicate slot name`);
      else slots.push(s.name);
      if (!bones.has(s.bone)) p.push(`${named}: unknown bone ${q(s.bone)}`);
      if (s.attachment !== undefined && s.attachment !== null && !hasAttachment(s.attachment)) {
        p.push(`${named}: unknown attachment ${q(s.attachment)}`);
      }
      if (s.alpha !== undefined && !isNum(s.alpha)) p.push(`${named}: alpha must be a finite number`);
    });
  }

  if (!Array.isArray(obj.animations)) p.push("animations: expected a list");
  else {
    const names = new Set();
    obj.animations.forEach((a, i) => {
      const at = `animations[${i}]`;
      if (!isObj(a)) return p.push(`${at}: expected an object`);
      const named = `${at} ${q(a.name)}`;
      if (typeof a.name !== "string") p.push(`${at}: name must be a string`);
      else if (names.has(a.name)) p.push(`${named}: duplicate animation name`);
      else names.add(a.name);
      const duration = a.duration;
      // The timeline checks compare times with `duration`, so without a usable one the rest of
      // this animation is left unchecked.
      if (!(isNum(duration) && duration > 0)) {
        p.push(`${named}: duration must be a number > 0`);
        return;
      }
      // Checks a timeline's keys; `check(key, where)` checks the values after the time.
      const timeline = (where, keys, check) => {
        if (!Array.isArray(keys) || keys.length === 0) return p.push(`${named} ${where}: expected a non-empty list of keys`);
        let prev = -Infinity;
        keys.forEach((k, j) => {
          const kw = `${named} ${where}[${j}]`;
          if (!Array.isArray(k) || !isNum(k[0])) return p.push(`${kw}: expected [time, ...]`);
          if (k[0] < 0 || k[0] > duration) p.push(`${kw}: time ${k[0]} outside [0, ${duration}]`);
          if (k[0] < prev) p.push(`${kw}: time ${k[0]} before the previous key's ${prev} (keys must be sorted)`);
          // Keeps the highest time so far. With times 0, 500, 200, 300, both 200 and 300 are
          // reported as coming before 500. Equal times pass, which allows a sudden jump between
          // two keys.
          prev = Math.max(prev, k[0]);
          check(k, kw);
        });
      };
      // Makes the checker for keys with `count` numbers and an optional ease. For `tween(2)` a key
      // has 3 or 4 entries: `[0, 5, 8]` and `[0, 5, 8, "quadIn"]` pass, `[0, 5]` does not.
      const tween = (count) => (k, kw) => {
        if (k.length < 1 + count || k.length > 2 + count) return p.push(`${kw}: expected [time, ${count} value(s), ease?]`);
        for (let v = 1; v <= count; v++) if (!isNum(k[v])) p.push(`${kw}: value ${v} must be a finite number`);
        if (k.length === 2 + count && !EASES.includes(k[1 + count])) p.push(`${kw}: unknown ease ${q(k[1 + count])}`);
      };

      if (a.bones !== undefined) {
        if (!isObj(a.bones)) p.push(`${named} bones: expected an object`);
        else {
          for (const [bone, tl] of Object.entries(a.bones)) {
            if (!bones.has(bone)) p.push(`${named} bones: unknown bone ${q(bone)}`);
            if (!isObj(tl)) {
              p.push(`${named} bones.${bone}: expected an object`);
              continue;
            }
            for (const [ch, keys] of Object.entries(tl)) {
              if (!BONE_CHANNELS[ch]) p.push(`${named} bones.${bone}: unknown timeline ${q(ch)}`);
              else timeline(`bones.${bone}.${ch}`, keys, tween(BONE_CHANNELS[ch]));
            }
          }
        }
      }
      if (a.slots !== undefined) {
        if (!isObj(a.slots)) p.push(`${named} slots: expected an object`);
        else {
          for (const [slot, tl] of Object.entries(a.slots)) {
            if (!slots.includes(slot)) p.push(`${named} slots: unknown slot ${q(slot)}`);
            if (!isObj(tl)) {
              p.push(`${named} slots.${slot}: expected an object`);
              continue;
            }
            for (const [ch, keys] of Object.entries(tl)) {
              const where = `slots.${slot}.${ch}`;
              if (ch === "attachment") {
                timeline(where, keys, (k, kw) => {
                  if (k.length !== 2) p.push(`${kw}: expected [time, name | null]`);
                  else if (k[1] !== null && !(typeof k[1] === "string" && hasAttachment(k[1]))) p.push(`${kw}: unknown attachment ${q(k[1])}`);
                });
              } else if (ch === "alpha") timeline(where, keys, tween(1)); else p.push(`${named} slots.${slot}: unknown timeline ${q(ch)}`);
            }
          }
        }
      }
      if (a.drawOrder !== undefined) {
        timeline("drawOrder", a.drawOrder, (k, kw) => {
          if (k.length !== 2 || !Array.isArray(k[1])) return p.push(`${kw}: expected [time, [slot names]]`);
          const seen = new Set();
          for (const n of k[1]) {
            if (!slots.includes(n)) p.push(`${kw}: unknown slot ${q(n)}`);
            else if (seen.has(n)) p.push(`${kw}: slot ${q(n)} listed twice`);
            seen.add(n);
          }
          // A draw order key must list the complete set of slots, not just those that move. That
          // is why the compiler expands its short lists with `fullOrder` before writing them.
          const missing = slots.filter((n) => !seen.has(n));
          if (missing.length) p.push(`${kw}: missing slot(s) ${missing.map(q).join(", ")}`);
        });
      }
      if (a.labels !== undefined) {
        timeline("labels", a.labels, (k, kw) => {
          if (k.length !== 2 || typeof k[1] !== "string") p.push(`${kw}: expected [time, name]`);
        });
      }
    });
  }
  return p;
}

// ---------------------------------------------------------------------------------------------- rigs

/** Names of every rig. */
export const rigNames = () => Object.keys(RIGS);

/**
 * Looks a rig up by its own key and throws with the list of known rigs, so callers get either a
 * rig or an error and need no check of their own.
 */
export function getRig(name) {
  const rig = Object.prototype.hasOwnProperty.call(RIGS, name) ? RIGS[name] : undefined;
  if (!rig) throw new Error(`unknown rig ${q(name)} (rigs: ${rigNames().join(", ")})`);
  return rig;
}

/** Names of a rig's library motions. */
export const motionNames = (rig) => Object.keys(getRig(rig).motions);

/** Whether a rig's motion repeats ("cycle") or plays once ("once"). */
export function motionKind(rig, motion) {
  let m = getRig(rig).motions[motion];
  if (!m) throw new Error(`${rig}: unknown motion ${q(motion)}`);
  while (m.kind === "layer") m = m.base;
  return m.kind;
}

/** A named pose of a rig (offsets from its setup pose), as a fresh object. */
export function pose(rig, name) {
  const r = getRig(rig);
  if (!Object.prototype.hasOwnProperty.call(r.poses, name)) {
    throw new Error(`${rig}: unknown pose ${q(name)} (poses: ${Object.keys(r.poses).join(", ")})`);
  }
  return structuredClone(r.poses[name]);
}

// ---------------------------------------------------------------------------------------------- compiling

const round2 = (v) => {
  // Rounds to two decimals. A tiny negative such as -0.001 rounds to -0, which the next line turns
  // into plain 0.
  const n = Math.round(v * 100) / 100;
  return n === 0 ? 0 : n;
};
/**
 * Compares the value part of two keys. Numbers and names are compared directly; a draw order is a
 * list inside the list, so it is compared through its JSON text.
 */
const sameVals = (a, b) => a.length === b.length && a.every((v, i) => (Array.isArray(v) ? q(v) === q(b[i]) : v === b[i]));

function fail(where, message) {
  throw new Error(`${where}: ${message}`);
}

/** Normalises a motion reference (library name, helper object or plain `{ cycle | once | hold, keys }`). */
function resolveMotion(ctx, ref, where, naming = []) {
  if (typeof ref === "string") {
    if (!Object.prototype.hasOwnProperty.call(ctx.motions, ref)) {
      fail(where, `unknown motion ${q(ref)} for rig ${ctx.rig.name} (motions: ${Object.keys(ctx.motions).join(", ")})`);
    }
    // `naming` holds the library names on the way to this reference. A motion that reaches itself
    // through an alias, a layer or `then` would otherwise recurse without end.
    if (naming.includes(ref)) fail(where, `motion ${q(ref)} refers to itself`);
    return resolveMotion(ctx, ctx.motions[ref], `${where} ${q(ref)}`, [...naming, ref]);
  }
  if (!isObj(ref)) fail(where, "a motion is a name or an object");
  if (ref.kind === "layer") {
    const sub = (o) => resolveMotion(ctx, o, where, naming);
    // A layer is resolved part by part and keeps its shape; `expand` does the stacking later.
    return { ...ref, base: sub(ref.base), over: ref.over.map(sub) };
  }
  // The shorthands become the same object as the helpers build: `{ cycle: 600, keys }` turns into
  // kind "cycle" with `ms` 600. A `hold` becomes a 1 ms "once" with two equal keys, which `expand`
  // then stretches to the window's end.
  let m = ref;
  if (!m.kind) {
    if (isNum(ref.cycle)) m = { ...ref, kind: "cycle", ms: ref.cycle };
    else if (isNum(ref.once)) m = { ...ref, kind: "once", ms: ref.once };
    else if (ref.hold !== undefined) m = { ...ref, kind: "once", ms: 1, keys: [[0, ref.hold], [1, ref.hold]] };
    else fail(where, "a motion object needs kind, cycle, once or hold");
  }
  if (m.kind !== "cycle" && m.kind !== "once") fail(where, `unknown motion kind ${q(m.kind)}`);
  if (!(isNum(m.ms) && m.ms > 0)) fail(where, "motion length must be > 0 ms");
  if (!Array.isArray(m.keys) || m.keys.length === 0) fail(where, "a motion needs keys [f, pose, ease?]");
  const keys = m.keys.map((k, i) => {
    const kw = `${where} keys[${i}]`;
    if (!Array.isArray(k) || !isNum(k[0]) || k[0] < 0 || k[0] > 1) fail(kw, "expected [f in 0..1, pose, ease?]");
    // Equal `f` values are accepted, so a pose can change at once in the middle of a motion.
    if (i > 0 && k[0] < m.keys[i - 1][0]) fail(kw, "keys must be sorted by f");
    const ease = k[2] ?? DEFAULT_EASE;
    if (!EASES.includes(ease)) fail(kw, `unknown ease ${q(ease)}`);
    // Pose names are replaced by checked pose objects here, so `expand` can read bones and fields
    // without checking them again.
    return { f: k[0], pose: resolvePose(ctx, k[1], kw), ease };
  });
  if (m.kind === "cycle") {
    // The key at 0 supplies the pose for the end of the cycle, so it has to exist. If the source
    // gives a key at 1, its pose is replaced by the first one; if not, such a key is added.
    if (keys[0].f !== 0) fail(where, "a cycle starts at f = 0");
    // A cycle ends where it starts.
    if (keys[keys.length - 1].f === 1) keys[keys.length - 1] = { ...keys[keys.length - 1], pose: keys[0].pose };
    else keys.push({ f: 1, pose: keys[0].pose, ease: DEFAULT_EASE });
  }
  // Only the positions are checked here. Face, slot and mark names are checked later, where the
  // names they refer to are in use.
  for (const k of ["faces", "marks", "order"]) {
    if (m[k] !== undefined && !(Array.isArray(m[k]) && m[k].every((e) => Array.isArray(e) && isNum(e[0]) && e[0] >= 0 && e[0] <= 1))) {
      fail(where, `${k} must be a list of [f in 0..1, value]`);
    }
  }
  const then = m.then === undefined ? undefined : resolveMotion(ctx, m.then, `${where} then`, naming);
  return { ...m, keys, then };
}

/**
 * Turns a pose name or object into a checked pose. Errors name the bone and the field, since a
 * mistyped field would otherwise be dropped silently or end up in an unknown channel.
 */
function resolvePose(ctx, ref, where) {
  let p = ref;
  if (typeof ref === "string") {
    if (!Object.prototype.hasOwnProperty.call(ctx.poses, ref)) fail(where, `unknown pose ${q(ref)} (poses: ${Object.keys(ctx.poses).join(", ")})`);
    p = ctx.poses[ref];
  }
  if (!isObj(p)) fail(where, "a pose is a name or an object { bone: { r, x, y, sx, sy } }");
  for (const [bone, v] of Object.entries(p)) {
    if (!ctx.setup.has(bone)) fail(where, `unknown bone ${q(bone)}`);
    if (bone === ctx.rootName) fail(where, `poses move "body", not the root (the root carries moveX/moveY, scale and flip)`);
    if (!isObj(v)) fail(where, `pose of ${bone} must be an object`);
    for (const [f, n] of Object.entries(v)) {
      if (!POSE_FIELDS.includes(f)) fail(where, `unknown pose field ${q(f)} on ${bone} (fields: ${POSE_FIELDS.join(", ")})`);
      if (!isNum(n)) fail(where, `${bone}.${f} must be a finite number`);
    }
  }
  // A rig may derive further offsets from a pose through `secondary`; they are merged with the
  // pose's own, so the keys can touch bones that the source never mentions.
  return ctx.rig.secondary ? merge(ctx.rig.secondary(p), p) : p;
}

/**
 * Turns pose offsets into the absolute values of a timeline key. With a setup rotation of 10 and
 * `r` -25 the key holds -15; with a setup `scaleX` of 0.5 and `sx` 1.2 it holds 0.6. A bone or
 * field missing from the pose gives the setup value.
 */
function boneValues(ctx, bone, channel, p) {
  const s = ctx.setup.get(bone);
  const d = p[bone] ?? {};
  if (channel === "rotate") return [s.rotation + (d.r ?? 0)];
  if (channel === "translate") return [s.x + (d.x ?? 0), s.y + (d.y ?? 0)];
  return [s.scaleX * (d.sx ?? 1), s.scaleY * (d.sy ?? 1)];
}

/**
 * `x` and `y` share one channel, as do `sx` and `sy`, so a pose that sets only `x` still writes a
 * full translate key with the setup `y`.
 */
const CHANNEL_OF = { r: "rotate", x: "translate", y: "translate", sx: "scale", sy: "scale" };

/** Setup value of a track, as a key's values. */
function restValues(ctx, track) {
  if (track.kind === "bone") return boneValues(ctx, track.target, track.channel, {});
  if (track.kind === "alpha") return [ctx.slotSetup.get(track.target).alpha ?? 1];
  if (track.kind === "attachment") return [ctx.slotSetup.get(track.target).attachment ?? null];
  // The whole order is one value, hence the extra brackets; `sameVals` relies on this shape.
  return [ctx.slotOrder];
}
/**
 * Continuous tracks hold numbers that are interpolated, rounded and blended. Attachment and order
 * tracks switch at a key and hold until the next.
 */
const continuous = (track) => track.kind === "bone" || track.kind === "alpha";

/**
 * Fetches the track or creates it on first use, so the keys of several cycles or windows gather
 * under one id.
 */
function newTrack(tracks, id, kind, target, channel) {
  if (!tracks.has(id)) tracks.set(id, { id, kind, target, channel, keys: [] });
  return tracks.get(id);
}

/** Front-to-back full draw order from a list of slots brought to the front (or a full list). */
function fullOrder(ctx, front, where) {
  for (const n of front) if (!ctx.slotSetup.has(n)) fail(where, `unknown slot ${q(n)} in order`);
  // Slots later in the list are drawn in front. With slots a, b, c, d and `front` [b], the result
  // is a, c, d, b: the others keep their relative order.
  const rest = ctx.slotOrder.filter((n) => !front.includes(n));
  return [...rest, ...front];
}

/**
 * Expands a motion over [s, e] into absolute-time tracks: Map id -> { kind, target, channel, keys: [t, vals, ease] }.
 * Each continuous track has keys at s and e.
 */
function expand(ctx, m, s, e, opts, where) {
  if (m.kind === "layer") {
    // The base is expanded first, then each upper motion replaces whole tracks by id, so a later
    // one wins over an earlier one. Replacement is per channel: an arm's rotation can come from
    // the upper motion while its translation stays with the base. `loops` and the animation's face
    // go only to the base, so an upper cycle picks its own count. Marks are collected from all of
    // them and need sorting again.
    const base = expand(ctx, m.base, s, e, opts, where);
    for (const o of m.over) {
      const w = expand(ctx, o, s, e, { face: undefined }, where);
      for (const [id, t] of w.tracks) base.tracks.set(id, t);
      base.marks.push(...w.marks);
    }
    base.marks.sort((a, b) => a[0] - b[0]);
    return base;
  }
  const S = e - s;
  // The first part gets exactly its natural length and the continuation the rest. For an `ms` of
  // 800 in a window from 0 to 2000, that is 0 to 800 and 800 to 2000. If the window is no longer
  // than `ms`, the continuation is left out.
  if (m.kind === "once" && m.then && S > m.ms) {
    const first = expand(ctx, { ...m, then: undefined }, s, s + m.ms, { face: opts.face }, where);
    const rest = expand(ctx, m.then, s + m.ms, e, opts, `${where} then`);
    return join(ctx, [first, rest], s, e);
  }
  let n = 1;
  let P = S;
  if (m.kind === "cycle") {
    // Whole cycles only, so the window ends on the start pose. A 600 ms cycle in 2000 ms gives
    // round(3.33) = 3 cycles of about 667 ms each. At least one cycle is played, even when the
    // window is much shorter than `ms`.
    n = opts.loops ?? Math.max(1, Math.round(S / m.ms));
    if (!(Number.isInteger(n) && n >= 1)) fail(where, "loops must be a whole number >= 1");
    // A once motion is squeezed but not stretched: 800 ms in a 500 ms window takes 500, in a 2000
    // ms window it keeps 800 and the last pose is held.
    P = S / n;
  } else P = Math.min(S, m.ms);
  // Absolute time of position `f` in cycle `i`; `P` is the length of one cycle or play.
  const at = (i, f) => s + (i + f) * P;
  const tracks = new Map();
  const cyc = m.kind === "cycle";

  // Bone channels touched by any key.
  const channels = new Map();
  // The channels are gathered from all keys first, because each track needs a value at every key:
  // a key that leaves a bone out puts it back at its setup value.
  for (const k of m.keys) {
    for (const [bone, v] of Object.entries(k.pose)) {
      for (const f of Object.keys(v)) channels.set(`bone:${bone}:${CHANNEL_OF[f]}`, [bone, CHANNEL_OF[f]]);
    }
  }
  for (const [id, [bone, channel]] of channels) {
    const t = newTrack(tracks, id, "bone", bone, channel);
    for (let i = 0; i < n; i++) {
      // In a cycle the key at 1 falls on the same time as the next cycle's key at 0 and has the
      // same pose, so it is skipped here. The line after the loop writes the one at the very end.
      for (const k of m.keys) if (!(cyc && k.f === 1)) t.keys.push([at(i, k.f), boneValues(ctx, bone, channel, k.pose), k.ease]);
    }
    const last = m.keys[m.keys.length - 1];
    // Closes the track at `e`. For a once motion that stops earlier, this key repeats the last
    // pose and so holds it.
    if (cyc || at(0, last.f) < e) t.keys.push([e, boneValues(ctx, bone, channel, last.pose), DEFAULT_EASE]);
  }

  // Spinning bones (wheels): `spin: { bone: degrees per cycle }`, accumulated over the cycles.
  for (const [bone, deg] of Object.entries(m.spin ?? {})) {
    if (!ctx.setup.has(bone) || bone === ctx.rootName) fail(where, `spin: unknown bone ${q(bone)}`);
    const id = `bone:${bone}:rotate`;
    // Keys and spin both write absolute rotations, so they cannot share a track.
    if (tracks.has(id)) fail(where, `spin: ${bone} is also rotated by the keys`);
    const r0 = ctx.setup.get(bone).rotation;
    const t = newTrack(tracks, id, "bone", bone, "rotate");
    // The angle keeps growing instead of wrapping: 360 degrees per cycle over 3 cycles gives 0,
    // 360, 720, 1080 added to the setup rotation. Starting again at 0 would make the wheel turn
    // back.
    for (let i = 0; i <= n; i++) t.keys.push([at(i, 0), [r0 + deg * i], "linearNone"]);
    if (at(n, 0) < e) t.keys.push([e, [r0 + deg * n], "linearNone"]);
  }

  // Discrete and alpha keys given per cycle.
  const perCycle = (list, fn) => {
    // Calls `fn` once per cycle and entry with the absolute time. As with bones, a cycle's entry
    // at 1 is skipped, since it belongs to the start of the next cycle.
    for (let i = 0; i < n; i++) for (const entry of list) if (!(cyc && entry[0] === 1)) fn(at(i, entry[0]), entry);
  };

  // Faces: switches of the face slots. "base" is the animation's face (the source's `face`, else the motion's).
  const faces = ctx.rig.faces ?? {};
  const baseFace = opts.face ?? m.face ?? "normal";
  const faceKeys = [...(m.faces ?? [])];
  // A face is needed from the start, so a list that begins later is given "base" at 0.
  if (faceKeys.length === 0 || faceKeys[0][0] > 0) faceKeys.unshift([0, "base"]);
  // With nothing but the normal face, no face tracks are written and the slots stay as set up. A
  // rig without any faces therefore compiles as long as no motion or source asks for one.
  const usesFaces = baseFace !== "normal" || faceKeys.some(([, f]) => f !== "base" && f !== "normal");
  if (usesFaces) {
    const faceName = (f) => (f === "base" ? baseFace : f);
    for (const [, f] of faceKeys) {
      if (!Object.prototype.hasOwnProperty.call(faces, faceName(f))) {
        fail(where, `rig ${ctx.rig.name} has no face ${q(faceName(f))} (faces: ${Object.keys(faces).join(", ") || "none"})`);
      }
    }
    const base = faces[baseFace];
    // Collects the slots of every face in use. A face names only some slots, so each switch has to
    // write them all; otherwise a mouth set by one face would stay on under the next.
    const faceSlots = [...new Set([...Object.keys(base), ...faceKeys.flatMap(([, f]) => Object.keys(faces[faceName(f)]))])];
    perCycle(faceKeys, (t, [, f]) => {
      const face = faces[faceName(f)];
      for (const slot of faceSlots) {
        const tr = newTrack(tracks, `attachment:${slot}`, "attachment", slot);
        // Taken from the face itself, then from the base face, then from the slot's setup
        // attachment. A face may set a slot to null on purpose, so the test is for presence and
        // not for a truthy value.
        const name = Object.prototype.hasOwnProperty.call(face, slot) ? face[slot] : Object.prototype.hasOwnProperty.call(base, slot) ? base[slot] : ctx.slotSetup.get(slot).attachment ?? null;
        tr.keys.push([t, [name]]);
      }
    });
  }

  for (const [slot, tl] of Object.entries(m.slots ?? {})) {
    if (!ctx.slotSetup.has(slot)) fail(where, `unknown slot ${q(slot)}`);
    if (tl.attachment) {
      const tr = newTrack(tracks, `attachment:${slot}`, "attachment", slot);
      // An explicit attachment timeline replaces whatever the faces wrote for this slot.
      tr.keys = [];
      // Before its first switch the slot shows its setup attachment; without this key, `join`
      // would have nothing to put at the start of the window.
      if (tl.attachment[0][0] > 0) tr.keys.push([s, [ctx.slotSetup.get(slot).attachment ?? null]]);
      perCycle(tl.attachment, (t, [, name]) => {
        if (name !== null && !ctx.attachments[name]) fail(where, `unknown attachment ${q(name)}`);
        tr.keys.push([t, [name]]);
      });
    }
    if (tl.alpha) {
      const tr = newTrack(tracks, `alpha:${slot}`, "alpha", slot);
      const list = tl.alpha.map(([f, a, ease]) => [f, a, ease ?? DEFAULT_EASE]);
      // A cycle starts and ends on the same value.
      if (cyc && list[0][0] > 0) list.unshift([0, list[0][1], DEFAULT_EASE]);
      // Replaces an entry at 1, or appends one, so that a cycle ends on its first value. For [[0,
      // 1], [0.5, 0.3]] the list becomes alpha 1 at 0, 0.3 at 0.5 and 1 at 1. `perCycle` skips
      // that last entry, but its value is read as `lastA` for the closing key at `e`.
      if (cyc) list.splice(list[list.length - 1][0] === 1 ? -1 : list.length, 1, [1, list[0][1], DEFAULT_EASE]);
      if (list[0][0] > 0) tr.keys.push([s, [list[0][1]], DEFAULT_EASE]);
      perCycle(list, (t, [, a, ease]) => tr.keys.push([t, [a], ease]));
      const lastA = list[list.length - 1][1];
      if (tr.keys[tr.keys.length - 1][0] < e) tr.keys.push([e, [lastA], DEFAULT_EASE]);
    }
  }

  if (m.order) {
    const tr = newTrack(tracks, "order", "order", null);
    // Until the first switch, the slots are drawn in their setup order.
    if (m.order[0][0] > 0) tr.keys.push([s, [ctx.slotOrder]]);
    perCycle(m.order, (t, [, front]) => tr.keys.push([t, [fullOrder(ctx, front, where)]]));
  }

  const marks = [];
  perCycle(m.marks ?? [], (t, [, name]) => marks.push([t, name]));
  return { s, e, tracks, marks };
}

/** Joins consecutive windows; a pose change at a boundary blends over a short time instead of snapping. */
function join(ctx, windows, s, e) {
  const all = new Map();
  // Collects the union of track ids over all windows first, with empty key lists, since a track
  // that appears only in a later window also needs values for the earlier ones.
  for (const w of windows) for (const [id, t] of w.tracks) if (!all.has(id)) all.set(id, { ...t, keys: [] });
  for (const track of all.values()) {
    for (const w of windows) {
      let wk = w.tracks.get(track.id)?.keys;
      // A window that does not touch this track shows its setup value. Without these keys the last
      // pose of the window before would carry on, or drift slowly towards the next key.
      if (!wk) {
        const v = restValues(ctx, track);
        wk = continuous(track) ? [[w.s, v, DEFAULT_EASE], [w.e, v, DEFAULT_EASE]] : [[w.s, v]];
      }
      // Copies the keys, because their times and easings are changed below.
      wk = wk.map((k) => [...k]);
      const prev = track.keys[track.keys.length - 1];
      if (prev && wk.length) {
        // An equal value on both sides of the boundary needs one key, not two.
        if (sameVals(prev[1], wk[0][1])) wk.shift();
        else if (continuous(track) && wk[0][0] === w.s) {
          const next = wk.length > 1 ? wk[1][0] : w.e;
          // Moves the window's first key later so the change takes time, but at most half way to
          // the next key. For a window starting at 1000 with its next key at 2000, the pose is
          // reached at 1180; with the next key at 1200, at 1100.
          wk[0][0] = w.s + Math.min(BLEND_MS, (next - w.s) / 2);
          // The previous key now starts the blend, so its own easing, for instance a wheel's
          // linear one, is replaced.
          prev[2] = DEFAULT_EASE;
        }
      }
      track.keys.push(...wk);
    }
  }
  return { s, e, tracks: all, marks: windows.flatMap((w) => w.marks) };
}

/** Rounds, drops redundant keys and formats a track; null when it only repeats the setup value. */
function finish(ctx, track, duration) {
  // Times become whole milliseconds and are kept inside the animation, as rounding up could pass a
  // fractional duration.
  const T = (t) => Math.min(duration, Math.max(0, Math.round(t)));
  let keys = track.keys.map(([t, vals, ease]) => [T(t), continuous(track) ? vals.map(round2) : vals, ease]);
  const out = [];
  for (const k of keys) {
    const last = out[out.length - 1];
    // When two switches round to the same time, the later one wins. The comparison below then runs
    // against the key before them, so a switch that changes nothing is dropped as well.
    if (last && !continuous(track) && last[0] === k[0]) out.pop();
    const prev = out[out.length - 1];
    // Switch tracks drop any repeated value. Continuous tracks drop one only at the same time,
    // because an equal value at a later time marks the end of a hold.
    if (prev && sameVals(prev[1], k[1]) && (!continuous(track) || prev[0] === k[0])) continue;
    out.push(k);
  }
  keys = out;
  if (continuous(track)) {
    // A key between two equal neighbours changes nothing; so does a last key equal to the one before.
    keys = keys.filter((k, i) => !(i > 0 && i < keys.length - 1 && sameVals(keys[i - 1][1], k[1]) && sameVals(keys[i + 1][1], k[1])));
    // The value is held after the last key, so equal keys at the end can go. For 0, 0, 0, 5, 5 the
    // filter above removes the middle 0 and this loop the second 5, leaving 0, 0, 5.
    while (keys.length > 1 && sameVals(keys[keys.length - 1][1], keys[keys.length - 2][1])) keys.pop();
  }
  // One key left with the setup value says nothing new, so the timeline is omitted.
  if (keys.length === 1 && sameVals(keys[0][1], restValues(ctx, track))) return null;
  return keys.map(([t, vals, ease], i) => {
    const k = [t, ...vals];
    // The last key's easing would never be used.
    if (continuous(track) && ease && ease !== "linearNone" && i < keys.length - 1) k.push(ease);
    return k;
  });
}

/**
 * Cuts the animation into consecutive windows `[s, e]`. A single motion becomes one segment that
 * takes the animation's loops and travel. In a list, those come from each segment, and only the
 * face falls back to the animation's.
 */
function segmentsOf(a, where) {
  const list = Array.isArray(a.motion) ? a.motion.map((m) => (isObj(m) && m.motion !== undefined ? m : { motion: m })) : [
    { motion: a.motion, loops: a.loops, moveX: a.moveX, moveY: a.moveY, moveEase: a.moveEase, face: a.face },
  ];
  if (list.length === 0) fail(where, "motion list is empty");
  const given = list.reduce((sum, seg) => sum + (seg.duration ?? 0), 0);
  const free = list.filter((seg) => seg.duration === undefined).length;
  for (const seg of list) if (seg.duration !== undefined && !(isNum(seg.duration) && seg.duration > 0)) fail(where, "segment duration must be > 0");
  // The small tolerance lets fractional durations add up to the total despite rounding errors.
  if (given > a.duration + 1e-9) fail(where, "segment durations exceed the animation's");
  if (free > 0 && given >= a.duration) fail(where, "no time left for segments without a duration");
  let t = 0;
  // The last segment runs to the end of the animation.
  return list.map((seg, i) => {
    const s = t;
    // Time not given is shared equally: in 3000 ms with one segment of 1000 and two without a
    // duration, each of the two gets 1000. The last one ends at `a.duration` exactly, so no
    // rounding gap remains.
    t = i === list.length - 1 ? a.duration : t + (seg.duration ?? (a.duration - given) / free);
    return { ...seg, face: seg.face ?? a.face, s, e: t };
  });
}

/**
 * Compiles one animation in stages: segments to windows, windows expanded to tracks and joined,
 * root travel added, tracks reduced by `finish`, then `extra` laid over the result and the labels
 * gathered.
 */
function compileAnimation(ctx, a, index) {
  const where = `animations[${index}] ${q(a?.name)}`;
  if (!isObj(a)) fail(`animations[${index}]`, "expected an object");
  if (typeof a.name !== "string") fail(where, "name must be a string");
  if (!(isNum(a.duration) && a.duration > 0)) fail(where, "duration must be a number > 0");
  if (a.motion === undefined) fail(where, "motion is missing");
  const segments = segmentsOf(a, where);
  const windows = segments.map((seg, i) => {
    if (seg.loops !== undefined && !(Number.isInteger(seg.loops) && seg.loops >= 1)) fail(where, "loops must be a whole number >= 1");
    const m = resolveMotion(ctx, seg.motion, `${where} motion${segments.length > 1 ? `[${i}]` : ""}`);
    return expand(ctx, m, seg.s, seg.e, { loops: seg.loops, face: seg.face }, where);
  });
  // Also run for a single window, so one segment and many take the same path from here on.
  const w = join(ctx, windows, 0, a.duration);

  // Root travel, from the animation's start offset (`startX`, `startY`: where the one before it ended).
  for (const k of ["startX", "startY"]) if (a[k] !== undefined && !isNum(a[k])) fail(where, `bad ${k} ${q(a[k])}`);
  // Poses may not touch the root, so this track is new and has only the travel keys. Each segment
  // starts where the one before it ended: moves of 100 and then -40 give x 0, 100, 60. If nothing
  // moves and there is no start offset, no track is made.
  if (a.startX || a.startY || segments.some((seg) => seg.moveX || seg.moveY)) {
    const t = newTrack(w.tracks, `bone:${ctx.rootName}:translate`, "bone", ctx.rootName, "translate");
    let x = a.startX ?? 0;
    let y = a.startY ?? 0;
    for (const seg of segments) {
      for (const k of ["moveX", "moveY", "moveEase"]) {
        if (seg[k] !== undefined && (k === "moveEase" ? !EASES.includes(seg[k]) : !isNum(seg[k]))) fail(where, `bad ${k} ${q(seg[k])}`);
      }
      t.keys.push([seg.s, [x, y], seg.moveEase ?? "linearNone"]);
      x += seg.moveX ?? 0;
      y += seg.moveY ?? 0;
    }
    t.keys.push([a.duration, [x, y], "linearNone"]);
  }

  const anim = { name: a.name, duration: a.duration };
  const bones = {};
  // Walks the bones in skeleton order and not in the order of the tracks, so the output does not
  // depend on which motion touched a bone first.
  for (const b of ctx.boneOrder) {
    for (const ch of Object.keys(BONE_CHANNELS)) {
      const tr = w.tracks.get(`bone:${b}:${ch}`);
      const keys = tr && finish(ctx, tr, a.duration);
      if (keys) (bones[b] ??= {})[ch] = keys;
    }
  }
  const slots = {};
  for (const sl of ctx.slotOrder) {
    for (const ch of ["attachment", "alpha"]) {
      const tr = w.tracks.get(`${ch}:${sl}`);
      const keys = tr && finish(ctx, tr, a.duration);
      if (keys) (slots[sl] ??= {})[ch] = keys;
    }
  }
  let drawOrder = w.tracks.has("order") ? finish(ctx, w.tracks.get("order"), a.duration) : null;

  if (a.extra !== undefined) {
    if (!isObj(a.extra)) fail(where, "extra must be an object");
    for (const k of Object.keys(a.extra)) if (!["bones", "slots", "drawOrder"].includes(k)) fail(where, `extra: unknown field ${q(k)}`);
    // Replaces only the named channels; an `extra` rotate leaves the compiled translate in place.
    // The clone keeps the output separate from the source. Unknown bones or badly formed keys are
    // not caught here but by the validation at the end of `compileSkeleton`.
    for (const [b, tl] of Object.entries(a.extra.bones ?? {})) Object.assign((bones[b] ??= {}), structuredClone(tl));
    for (const [sl, tl] of Object.entries(a.extra.slots ?? {})) Object.assign((slots[sl] ??= {}), structuredClone(tl));
    if (a.extra.drawOrder) drawOrder = structuredClone(a.extra.drawOrder);
  }
  if (Object.keys(bones).length) anim.bones = bones;
  if (Object.keys(slots).length) anim.slots = slots;
  if (drawOrder) anim.drawOrder = drawOrder;

  // Labels: the source's, then one per mark the source maps to a label name.
  const labels = [];
  if (a.labels !== undefined) {
    if (!Array.isArray(a.labels)) fail(where, "labels must be a list of [t, name]");
    a.labels.forEach((l, i) => {
      if (!Array.isArray(l) || l.length !== 2 || !isNum(l[0]) || typeof l[1] !== "string") fail(`${where} labels[${i}]`, "expected [t, name]");
      if (l[0] < 0 || l[0] > a.duration) fail(`${where} labels[${i}]`, `time ${l[0]} outside [0, ${a.duration}]`);
      labels.push([l[0], l[1]]);
    });
  }
  if (a.marks !== undefined) {
    if (!isObj(a.marks)) fail(where, "marks must map mark names to label names");
    // A mapped mark that the motion lacks is an error, so a misspelt one does not just lose its
    // sound. Marks that the source does not map are ignored.
    const known = new Set(w.marks.map(([, n]) => n));
    for (const [mark, label] of Object.entries(a.marks)) {
      if (typeof label !== "string") fail(where, `marks.${mark} must be a label name`);
      if (!known.has(mark)) fail(where, `the motion has no mark ${q(mark)} (marks: ${[...known].join(", ") || "none"})`);
    }
    for (const [t, mark] of w.marks) {
      // Mark times come from cycle arithmetic and may be fractional, so they are rounded and
      // limited to the duration. Labels from the source keep their time as given.
      if (Object.prototype.hasOwnProperty.call(a.marks, mark)) labels.push([Math.min(a.duration, Math.round(t)), a.marks[mark]]);
    }
  }
  // The sort is stable, so at equal times the source's labels come before those made from marks.
  labels.sort((x, y) => x[0] - y[0]);
  if (labels.length) anim.labels = labels;
  return anim;
}

/**
 * Adds an attachment and a slot of the same name per image, changing the lists passed in.
 */
function addImages(images, bones, slots, attachments) {
  if (!Array.isArray(images)) fail("images", "expected a list");
  images.forEach((img, i) => {
    const where = `images[${i}]`;
    if (!isObj(img) || typeof img.name !== "string" || img.name === "") fail(where, "expected { name, bone, path, x?, y?, w?, h? }");
    if (attachments[img.name] || slots.some((s) => s.name === img.name)) fail(where, `name ${q(img.name)} is taken`);
    if (!bones.some((b) => b.name === img.bone)) fail(where, `unknown bone ${q(img.bone)}`);
    if (typeof img.path !== "string" || img.path === "") fail(where, "path must be a non-empty string");
    const att = { type: "image", path: img.path, x: img.x ?? 0, y: img.y ?? 0 };
    if (img.w !== undefined) att.w = img.w;
    if (img.h !== undefined) att.h = img.h;
    attachments[img.name] = att;
    const slot = { name: img.name, bone: img.bone };
    // A hidden image has its attachment ready but no attachment on its slot, so a later slot
    // switch can show it.
    if (!img.hidden) slot.attachment = img.name;
    let at = slots.length;
    if (img.after !== undefined) {
      // Slots are drawn in list order, so the place after `img.after` is just above it.
      // `findIndex` gives -1 for an unknown name, which becomes 0 here and is refused. Images are
      // inserted one by one, so an image can also follow an earlier one.
      at = slots.findIndex((s) => s.name === img.after) + 1;
      if (at === 0) fail(where, `unknown slot ${q(img.after)}`);
    }
    slots.splice(at, 0, slot);
  });
}

/**
 * Compiles a skeleton source (see skeleton.d.mts) into a `.sk` object. Throws on a bad source.
 * The same source always gives the same object.
 */
export function compileSkeleton(source) {
  if (!isObj(source)) fail("source", "expected an object");
  const rig = getRig(source.rig);
  const palette = resolvePalette(rig.palette, source.palette ?? {}, rig.name);
  // Works on a clone, because the root's scale and the image slots are written into these lists
  // and the rig's own data must stay unchanged.
  const { bones, slots, attachments } = structuredClone(rig.build(palette));

  const scale = source.scale ?? 1;
  if (!(isNum(scale) && scale > 0)) fail("source", "scale must be a number > 0");
  const root = bones[0];
  const sx = round2((root.scaleX ?? 1) * scale * (source.flip ? -1 : 1));
  const sy = round2((root.scaleY ?? 1) * scale);
  if (sx !== 1) root.scaleX = sx;
  if (sy !== 1) root.scaleY = sy;
  // Has to come before `ctx` is built: the setup values and slot order below are read from these
  // lists, and motions can only refer to an image's slot if it is already there.
  if (source.images !== undefined) addImages(source.images, bones, slots, attachments);

  // Missing fields are filled with their defaults, so `boneValues` can calculate without checking.
  // `ctx` is shared by all animations of the skeleton.
  const setup = new Map(bones.map((b) => [b.name, { x: b.x ?? 0, y: b.y ?? 0, rotation: b.rotation ?? 0, scaleX: b.scaleX ?? 1, scaleY: b.scaleY ?? 1 }]));
  const ctx = {
    rig,
    rootName: root.name,
    setup,
    boneOrder: bones.map((b) => b.name),
    slotSetup: new Map(slots.map((s) => [s.name, s])),
    slotOrder: slots.map((s) => s.name),
    attachments,
    poses: { ...rig.poses, ...(source.poses ?? {}) },
    motions: { ...rig.motions, ...(source.motions ?? {}) },
  };
  if (!Array.isArray(source.animations) || source.animations.length === 0) fail("source", "animations must be a non-empty list");
  const names = new Set();
  const animations = source.animations.map((a, i) => {
    const anim = compileAnimation(ctx, a, i);
    if (names.has(anim.name)) fail(`animations[${i}]`, `duplicate animation name ${q(anim.name)}`);
    names.add(anim.name);
    return anim;
  });
  const out = { format: "sk", version: 1, bones, slots, attachments, animations };
  // The finished object goes through the same check as any other skeleton. It catches what the
  // steps above do not look at, such as bad timelines in `extra` or an image's size that is not a
  // number.
  const problems = validateSkeleton(out);
  if (problems.length) throw new Error(`compiled skeleton is invalid:\n${problems.join("\n")}`);
  return out;
}

// ---------------------------------------------------------------------------------------------- showcase

/** Length of one showcase play of a motion: two cycles of about 800 ms or more, or the motion plus a hold. */
export function defaultDuration(rig, motion) {
  let base = getRig(rig).motions[motion];
  if (!base) throw new Error(`${rig}: unknown motion ${q(motion)}`);
  while (base.kind === "layer") base = base.base;
  // Enough whole cycles to come near 1600 ms: a 700 ms cycle is played twice for 1400, a 400 ms
  // one four times for 1600, and one of 2000 ms once.
  if (base.kind === "cycle") return Math.round(base.ms * Math.max(1, Math.round(1600 / base.ms)));
  // Leaves 600 ms to see the final pose, or 1600 ms for the motion that follows.
  return Math.round(base.ms + (base.then ? 1600 : 600));
}

/**
 * Label names used in the showcase, by mark name.
 */
const SHOWCASE_MARKS = { step: "sound_step_1", knock: "sound_knock_1", land: "sound_land_1", thud: "sound_fall_1", bark: "sound_bark_1", hit: "sound_hit_1" };

/** One animation per motion of the rig (named after it), with sound labels on its marks and a show label in talk. */
export function showcaseSource(rig, motions = motionNames(rig)) {
  const ctx = { rig: getRig(rig), motions: getRig(rig).motions, poses: getRig(rig).poses };
  return {
    rig,
    animations: motions.map((motion) => {
      const duration = defaultDuration(rig, motion);
      const anim = { name: motion, duration, motion };
      const marks = markNames(ctx, motion);
      // Only marks the motion really has are mapped, because `compileAnimation` throws on others.
      const map = Object.fromEntries(Object.entries(SHOWCASE_MARKS).filter(([k]) => marks.has(k)));
      if (Object.keys(map).length) anim.marks = map;
      if (motion === "talk") anim.labels = [[Math.round(duration / 2), "show_10001"]];
      return anim;
    }),
  };
}

/**
 * Collects the mark names of a motion and of everything it refers to through `base`, `then` and
 * `over`, whether by name or as an object. `seen` stops the walk when a motion comes up again, and
 * an unknown name adds nothing.
 */
function markNames(ctx, ref, seen = new Set()) {
  const m = typeof ref === "string" ? ctx.motions[ref] : ref;
  if (!m || seen.has(m)) return new Set();
  seen.add(m);
  const out = new Set((m.marks ?? []).map(([, n]) => n));
  for (const sub of [m.base, m.then, ...(m.over ?? [])]) if (sub) for (const n of markNames(ctx, sub, seen)) out.add(n);
  return out;
}

function main(args) {
  const write = (file, obj) => {
    // Creates the missing folders first, so the output path need not exist.
    fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    fs.writeFileSync(file, `${JSON.stringify(obj)}\n`);
    console.log(`wrote ${file}`);
  };
  if (args[0] === "--dump" && args.length === 4) {
    const [, rig, motion, out] = args;
    write(out, compileSkeleton(showcaseSource(rig, [motion])));
  } else if (args[0] === "--all" && args.length === 2) {
    for (const rig of rigNames()) write(path.join(args[1], `${rig}.sk`), compileSkeleton(showcaseSource(rig)));
  } else {
    console.error("usage: skeleton.mjs --dump <rig> <motion> <out.sk> | --all <outdir>");
    // Exit code 2 stands for wrong arguments; a failed compile ends with 1. Setting `exitCode`
    // lets the message be written before the process ends.
    process.exitCode = 2;
  }
}

// Runs the command line only when Node was started with this module, so importing the compiler
// writes no files.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  }
}
