/*
 * Checks a parsed skeleton file and turns it into arrays whose cross-references are indexes
 * instead of names. Bones and attachments are read first, then the slots that refer to both, and
 * finally the animations, whose timelines refer to all three. Key lists share one routine that
 * checks the times, while a callback collects the values in step with them. The first broken rule
 * throws an error that names the place, so a caller gets complete content or none.
 */
import { Ease, type EaseName, type ShapeCommand, type ShapeKind } from "@engine/core";
import { Animation, type BoneTimelines, type SlotTimelines } from "./Animation";
import { Attachment, type AttachmentType } from "./Attachment";
import { CurveTimeline, StepTimeline } from "./Timeline";

/**
 * Setup pose of a bone with defaults filled in. Because a parent has the lower index, one forward
 * pass over the array meets each parent before its children.
 */
export interface BoneData {
  readonly name: string;
  /** Index of the parent bone (lower than the bone's own); -1 for the first bone. */
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * A slot is known by its position in the array: bone and attachment are indexes too, and
 * animations and draw orders refer to slots by that position.
 */
export interface SlotData {
  readonly name: string;
  readonly bone: number;
  /** Setup attachment index, -1 for none. */
  readonly attachment: number;
  readonly alpha: number;
}

/**
 * Also serves as the work area while parsing: parseAnimation receives it with bones, slots and
 * attachments filled but animations still empty.
 */
export interface SkeletonContent {
  bones: BoneData[];
  slots: SlotData[];
  attachments: Attachment[];
  animations: Animation[];
}

/** Why a file is not a readable skeleton; the message says where. */
export class SkeletonFormatError extends Error {}

type Obj = Record<string, unknown>;

/**
 * Returning never lets a call stand as the last branch of a ternary or after ??. A bare call does
 * not narrow types, because the constant itself has no type annotation; hence the casts and !
 * after the checks.
 */
const fail = (why: string): never => {
  throw new SkeletonFormatError(why);
};
/**
 * typeof also gives "object" for null and for lists, so both are excluded; a file holding [1, 2]
 * is turned down here.
 */
const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const q = JSON.stringify;
/**
 * The finite check matters even for JSON, where a literal such as 1e999 parses to Infinity.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/**
 * Looks at own properties only, so an inherited name such as "toString" does not pass as an ease.
 */
const isEase = (v: unknown): v is EaseName => typeof v === "string" && Object.prototype.hasOwnProperty.call(Ease, v);

/**
 * The default stands in only for an absent field; an explicit null fails. A default is returned
 * unchecked, which lets callers pass NaN to mean "not given".
 */
function num(v: unknown, where: string, def?: number): number {
  if (v === undefined && def !== undefined) return def;
  if (!isNum(v)) fail(`${where} must be a number`);
  return v as number;
}

function list(v: unknown, where: string): unknown[] {
  if (!Array.isArray(v)) fail(`${where} must be a list`);
  return v as unknown[];
}

/**
 * An absent colour and an explicit null both come back as null.
 */
function color(v: unknown, where: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") fail(`${where} must be a colour string`);
  return v as string;
}

/** Names to indexes; a repeated name fails. */
function indexNames(names: string[], what: string): Map<string, number> {
  const m = new Map<string, number>();
  names.forEach((n, i) => {
    if (m.has(n)) fail(`${what} ${q(n)} is named twice`);
    m.set(n, i);
  });
  return m;
}

function parseBones(raw: unknown): BoneData[] {
  const bones = list(raw, "bones");
  if (bones.length === 0) fail("bones is empty");
  // Holds only the bones read so far. A parent listed later is therefore not found, which enforces
  // the order and makes cycles impossible.
  const seen = new Map<string, number>();
  return bones.map((b, i) => {
    if (!isObj(b) || typeof b.name !== "string" || !b.name) return fail(`bones[${i}] needs a name`);
    const w = `bone ${q(b.name)}`;
    if (seen.has(b.name)) fail(`${w} is named twice`);
    let parent = -1;
    if (i === 0) {
      if (b.parent !== undefined && b.parent !== null) fail(`${w}: the first bone has no parent`);
    } else {
      if (b.parent === undefined || b.parent === null) fail(`${w} needs a parent: only the first bone has none`);
      const p = typeof b.parent === "string" ? seen.get(b.parent) : undefined;
      if (p === undefined) fail(`${w}: parent ${q(b.parent)} is not an earlier bone`);
      parent = p!;
    }
    // Registered after the parent lookup, so a bone cannot name itself as parent.
    seen.set(b.name, i);
    return {
      name: b.name, parent,
      x: num(b.x, `${w} x`, 0), y: num(b.y, `${w} y`, 0), rotation: num(b.rotation, `${w} rotation`, 0),
      scaleX: num(b.scaleX, `${w} scaleX`, 1), scaleY: num(b.scaleY, `${w} scaleY`, 1),
    };
  });
}

/**
 * Maps file types to the kinds the renderer draws. A capsule has no kind of its own: it becomes a
 * roundRect with a computed radius.
 */
const SHAPE_KIND: Record<string, ShapeKind> = { rect: "rect", roundRect: "roundRect", capsule: "roundRect", ellipse: "ellipse", polygon: "poly" };

function parseAttachment(name: string, a: unknown): Attachment {
  const w = `attachment ${q(name)}`;
  if (!isObj(a)) return fail(`${w} must be an object`);
  const type = a.type as AttachmentType;
  if (type === "image") {
    if (typeof a.path !== "string" || !a.path) fail(`${w} needs a path`);
    // Position is required, but a missing width or height becomes NaN instead of an error, so it
    // stays distinct from a real 0.
    return new Attachment(name, type, null, a.path as string, num(a.x, `${w} x`), num(a.y, `${w} y`), num(a.w, `${w} w`, NaN), num(a.h, `${w} h`, NaN));
  }
  // The own-property test keeps a type such as "constructor" from fetching an inherited member of
  // the table.
  const kind = typeof type === "string" && Object.prototype.hasOwnProperty.call(SHAPE_KIND, type) ? SHAPE_KIND[type] : fail(`${w}: unknown type ${q(type)}`);
  const cmd: ShapeCommand = {
    kind, x: 0, y: 0, w: 0, h: 0, r: 0, points: null,
    fill: color(a.fill, `${w} fill`), stroke: color(a.stroke, `${w} stroke`),
    lineWidth: num(a.lineWidth, `${w} lineWidth`, 1), texture: null,
  };
  if (type === "polygon") {
    const pts = list(a.points, `${w} points`).map((v, i) => num(v, `${w} points[${i}]`));
    // Points are one flat list, x and y alternating: 6 numbers make a triangle, while 4 are too
    // few and 7 leave an x without its y.
    if (pts.length < 6 || pts.length % 2 !== 0) fail(`${w} points must be x, y pairs, at least three`);
    cmd.points = pts;
  } else if (type === "ellipse") {
    cmd.x = num(a.x, `${w} x`); cmd.y = num(a.y, `${w} y`);
    // For an ellipse, w and h carry the radii, not the full extents.
    cmd.w = num(a.rx, `${w} rx`); cmd.h = num(a.ry, `${w} ry`);
  } else {
    cmd.x = num(a.x, `${w} x`); cmd.y = num(a.y, `${w} y`);
    cmd.w = num(a.w, `${w} w`); cmd.h = num(a.h, `${w} h`);
    if (type === "roundRect") cmd.r = num(a.r, `${w} r`);
    // Half the shorter side rounds the ends fully: 40 by 10 gives 5. The absolute values keep the
    // radius from going negative when a size is negative.
    if (type === "capsule") cmd.r = Math.min(Math.abs(cmd.w), Math.abs(cmd.h)) / 2;
  }
  return new Attachment(name, type, cmd);
}

/**
 * Checks a key list's times (sorted, within [0, duration]) and hands each key to read. Runs for
 * every key of a file, so messages are only built on failure.
 */
function keys(raw: unknown, duration: number, where: string, read: (key: unknown[], i: number) => void): Float64Array {
  const ks = list(raw, where);
  // An empty list fails, so every timeline built from these times has at least one key.
  if (ks.length === 0) fail(`${where} has no keys`);
  const times = new Float64Array(ks.length);
  for (let i = 0; i < ks.length; i++) {
    const key = ks[i];
    if (!Array.isArray(key)) fail(`${where}[${i}] must be a list`);
    const t = (key as unknown[])[0];
    if (!isNum(t)) fail(`${where}[${i}] time must be a number`);
    // Both ends are allowed: with a duration of 1000, a key at 1000 passes and one at 1001 fails.
    if ((t as number) < 0 || (t as number) > duration) fail(`${where}[${i}]: time ${t} is outside [0, ${duration}]`);
    // Equal times pass, so two keys may share a moment; only a step backwards fails.
    if (i > 0 && (t as number) < times[i - 1]) fail(`${where}[${i}]: keys are not sorted by time`);
    times[i] = t as number;
    read(key as unknown[], i);
  }
  return times;
}

/**
 * stride is the count of numbers per key: 1 for rotate and alpha, 2 for translate and scale.
 * Values are stored flat, so those of key i start at i * stride; [0, 1, 2] and [500, 3, 4] become
 * 1, 2, 3, 4.
 */
function curve(raw: unknown, stride: number, duration: number, where: string): CurveTimeline {
  const values: number[] = [];
  const eases: EaseName[] = [];
  const times = keys(raw, duration, where, (key, i) => {
    if (key.length < stride + 1 || key.length > stride + 2) fail(`${where}[${i}] must be [time, ${stride === 1 ? "value" : "x, y"}, ease?]`);
    for (let k = 1; k <= stride; k++) {
      const v = key[k];
      if (!isNum(v)) fail(`${where}[${i}] value must be a number`);
      values.push(v as number);
    }
    // The ease follows the values: in [0, 0, "sineInOut"] with stride 1 it is at index 2. Leaving
    // it out means linear, but an explicit null fails.
    const e = key[stride + 1];
    eases.push(e === undefined ? "linearNone" : isEase(e) ? e : fail(`${where}[${i}]: unknown ease ${q(e)}`));
  });
  return new CurveTimeline(times, new Float64Array(values), stride, eases);
}

/**
 * Needs the finished slot list and the three name maps, so it can run only after everything else
 * is parsed.
 */
function parseAnimation(raw: unknown, i: number, c: SkeletonContent, bones: Map<string, number>, slots: Map<string, number>, atts: Map<string, number>): Animation {
  if (!isObj(raw) || typeof raw.name !== "string") return fail(`animations[${i}] needs a name`);
  const w = `animation ${q(raw.name)}`;
  const d = num(raw.duration, `${w} duration`);
  if (!(d > 0)) fail(`${w}: duration must be > 0`);
  // One place per bone, and likewise per slot, so the arrays line up with c.bones and c.slots;
  // null stays where the animation has no entry.
  const boneTls: (BoneTimelines | null)[] = c.bones.map(() => null);
  const slotTls: (SlotTimelines | null)[] = c.slots.map(() => null);
  for (const [name, tl] of Object.entries(raw.bones === undefined ? {} : isObj(raw.bones) ? raw.bones : fail(`${w} bones must be an object`))) {
    // Must be ?? and not ||, since the root bone has index 0, which || would treat as unknown.
    const b = bones.get(name) ?? fail(`${w}: unknown bone ${q(name)}`);
    if (!isObj(tl)) fail(`${w} bone ${q(name)} must be an object`);
    const at = `${w} bone ${q(name)}`;
    const t: BoneTimelines = { rotate: null, translate: null, scale: null };
    for (const [kind, ks] of Object.entries(tl as Obj)) {
      if (kind === "rotate") t.rotate = curve(ks, 1, d, `${at} rotate`);
      else if (kind === "translate") t.translate = curve(ks, 2, d, `${at} translate`);
      else if (kind === "scale") t.scale = curve(ks, 2, d, `${at} scale`);
      else fail(`${at}: unknown timeline ${q(kind)}`);
    }
    boneTls[b] = t;
  }
  for (const [name, tl] of Object.entries(raw.slots === undefined ? {} : isObj(raw.slots) ? raw.slots : fail(`${w} slots must be an object`))) {
    const s = slots.get(name) ?? fail(`${w}: unknown slot ${q(name)}`);
    if (!isObj(tl)) fail(`${w} slot ${q(name)} must be an object`);
    const at = `${w} slot ${q(name)}`;
    const t: SlotTimelines = { attachment: null, alpha: null };
    for (const [kind, ks] of Object.entries(tl as Obj)) {
      if (kind === "alpha") t.alpha = curve(ks, 1, d, `${at} alpha`);
      else if (kind === "attachment") {
        const vals: number[] = [];
        const times = keys(ks, d, `${at} attachment`, (key, k) => {
          if (key.length !== 2) fail(`${at} attachment[${k}] must be [time, name | null]`);
          // null is a valid key and becomes -1, the same "no attachment" value that a slot's setup
          // uses.
          vals.push(key[1] === null ? -1 : typeof key[1] === "string" && atts.has(key[1]) ? atts.get(key[1])! : fail(`${at} attachment[${k}]: unknown attachment ${q(key[1])}`));
        });
        t.attachment = new StepTimeline(times, new Int32Array(vals));
      } else fail(`${at}: unknown timeline ${q(kind)}`);
    }
    slotTls[s] = t;
  }
  let drawOrder: StepTimeline | null = null;
  const orders: Int32Array[] = [];
  if (raw.drawOrder !== undefined) {
    const times = keys(raw.drawOrder, d, `${w} drawOrder`, (key, k) => {
      const at = `${w} drawOrder[${k}]`;
      if (key.length !== 2) fail(`${at} must be [time, [slot names]]`);
      const names = list(key[1], `${at} slots`);
      const order = new Int32Array(names.length);
      const seen = new Set<number>();
      names.forEach((n, j) => {
        const s = typeof n === "string" ? slots.get(n) : undefined;
        if (s === undefined) fail(`${at}: unknown slot ${q(n)}`);
        if (seen.has(s!)) fail(`${at}: slot ${q(n)} listed twice`);
        seen.add(s!);
        order[j] = s!;
      });
      // Unknown and repeated names have already failed, so a matching count proves that the order
      // contains every slot.
      if (order.length !== c.slots.length) fail(`${at} must list every slot once`);
      orders.push(order);
    });
    // A step value is a single integer, so the timeline stores 0, 1, 2 and so on as positions in
    // orders, where the lists themselves are.
    drawOrder = new StepTimeline(times, Int32Array.from(orders, (_, j) => j));
  }
  const labelNames: string[] = [];
  // Leaving labels out gives empty arrays, whereas a labels list that is present but empty fails
  // in keys.
  const labelTimes = raw.labels === undefined ? new Float64Array(0) : keys(raw.labels, d, `${w} labels`, (key, k) => {
    if (key.length !== 2 || typeof key[1] !== "string") fail(`${w} labels[${k}] must be [time, name]`);
    labelNames.push(key[1] as string);
  });
  return new Animation(raw.name, d, boneTls, slotTls, drawOrder, orders, labelTimes, labelNames);
}

/** Validates a parsed skeleton file and resolves its names; throws SkeletonFormatError. */
export function parseSkeleton(json: unknown): SkeletonContent {
  // For anything but an object the message reports its typeof, so a list shows up as "object".
  if (!isObj(json) || json.format !== "sk") return fail(`not a skeleton file (format is ${q(isObj(json) ? json.format : typeof json)})`);
  if (json.version !== 1) fail(`unsupported version ${q(json.version)}`);
  const c: SkeletonContent = { bones: parseBones(json.bones), slots: [], attachments: [], animations: [] };
  const rawAtts = isObj(json.attachments) ? json.attachments : fail("attachments must be an object");
  // Attachment indexes follow the key order of the object, in which integer-like names come first.
  // References go through the name map, so they hold whatever that order is.
  for (const [name, a] of Object.entries(rawAtts)) c.attachments.push(parseAttachment(name, a));
  const bones = indexNames(c.bones.map((b) => b.name), "bone");
  const atts = indexNames(c.attachments.map((a) => a.name), "attachment");
  c.slots = list(json.slots, "slots").map((s, i) => {
    if (!isObj(s) || typeof s.name !== "string" || !s.name) return fail(`slots[${i}] needs a name`);
    const w = `slot ${q(s.name)}`;
    const bone = (typeof s.bone === "string" ? bones.get(s.bone) : undefined) ?? fail(`${w}: unknown bone ${q(s.bone)}`);
    // An absent attachment and null both mean none. A name that is present must resolve; it does
    // not fall back to -1.
    const att = s.attachment === undefined || s.attachment === null ? -1
      : (typeof s.attachment === "string" ? atts.get(s.attachment) : undefined) ?? fail(`${w}: unknown attachment ${q(s.attachment)}`);
    return { name: s.name, bone, attachment: att, alpha: num(s.alpha, `${w} alpha`, 1) };
  });
  const slots = indexNames(c.slots.map((s) => s.name), "slot");
  c.animations = list(json.animations, "animations").map((a, i) => parseAnimation(a, i, c, bones, slots, atts));
  // Called only for its duplicate check; the map is dropped. SkeletonData builds its own name
  // index, in which a repeated name would silently hide the earlier animation.
  indexNames(c.animations.map((a) => a.name), "animation");
  return c;
}
