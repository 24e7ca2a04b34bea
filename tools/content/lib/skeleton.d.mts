// Skeleton compiler: compact sources -> `.sk` objects (engine/anim/FORMAT.md), and the format's validator.

export type EaseName =
  | "linearNone" | "quadIn" | "quadOut" | "quadInOut" | "cubicIn" | "cubicOut" | "cubicInOut" | "quartIn" | "quartOut"
  | "quartInOut" | "sineIn" | "sineOut" | "sineInOut" | "circIn" | "circOut" | "circInOut" | "backIn" | "backOut" | "backInOut";

// ------------------------------------------------------------------------------------------------ .sk objects

export interface SkBone {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}
export interface SkSlot {
  name: string;
  bone: string;
  attachment?: string | null;
  alpha?: number;
}
interface Paint {
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}
export type SkAttachment =
  | ({ type: "rect" | "capsule"; x: number; y: number; w: number; h: number } & Paint)
  | ({ type: "roundRect"; x: number; y: number; w: number; h: number; r: number } & Paint)
  | ({ type: "ellipse"; x: number; y: number; rx: number; ry: number } & Paint)
  | ({ type: "polygon"; points: number[] } & Paint)
  | { type: "image"; path: string; x: number; y: number; w?: number; h?: number };

export type RotateKey = [number, number] | [number, number, EaseName];
export type PairKey = [number, number, number] | [number, number, number, EaseName];
export interface SkAnimation {
  name: string;
  duration: number;
  bones?: Record<string, { rotate?: RotateKey[]; translate?: PairKey[]; scale?: PairKey[] }>;
  slots?: Record<string, { attachment?: [number, string | null][]; alpha?: RotateKey[] }>;
  drawOrder?: [number, string[]][];
  labels?: [number, string][];
}
export interface SkSkeleton {
  format: "sk";
  version: 1;
  bones: SkBone[];
  slots: SkSlot[];
  attachments: Record<string, SkAttachment>;
  animations: SkAnimation[];
}

// ------------------------------------------------------------------------------------------------ sources

/** Offsets from the setup pose per bone: r, x, y are added; sx, sy multiply the setup scale. */
export type Pose = Record<string, { r?: number; x?: number; y?: number; sx?: number; sy?: number }>;
/** [f in 0..1 of the motion, pose or a pose name of the rig, ease from this key to the next (default sineInOut)]. */
export type PoseKey = [number, Pose | string] | [number, Pose | string, EaseName];

interface MotionOptions {
  /** The face the motion shows (default "normal"); a source's `face` replaces it. */
  face?: string;
  /** Face switches [f, face]; "base" is the animation's face. A face sets only the slots it names. */
  faces?: [number, string][];
  /** Slot timelines in motion time: attachment switches and alpha keys. */
  slots?: Record<string, { attachment?: [number, string | null][]; alpha?: ([number, number] | [number, number, EaseName])[] }>;
  /** Draw order switches [f, slots brought to the front, in order]. */
  order?: [number, string[]][];
  /** Named moments [f, name] ("step", "knock", ...); a source's `marks` turns them into labels. */
  marks?: [number, string][];
  /** Degrees per cycle a bone keeps turning (wheels). */
  spin?: Record<string, number>;
}
/** A repeating motion of `ms` per cycle; its end is its start, so it loops seamlessly. */
export interface CycleMotion extends MotionOptions {
  kind: "cycle";
  ms: number;
  keys: PoseKey[];
}
/** Played once over `ms` (squeezed into a shorter animation), then held, or continued by `then`. */
export interface OnceMotion extends MotionOptions {
  kind: "once";
  ms: number;
  keys: PoseKey[];
  then?: MotionRef;
}
/** A base motion with other motions on top: their timelines replace the base's for the same bone or slot. */
export interface LayerMotion {
  kind: "layer";
  base: MotionRef;
  over: MotionRef[];
}
/** Plain-data shorthands: `{ cycle: ms, keys }`, `{ once: ms, keys }`, `{ hold: pose }`. */
export type PlainMotion =
  | (MotionOptions & { cycle: number; keys: PoseKey[] })
  | (MotionOptions & { once: number; keys: PoseKey[]; then?: MotionRef })
  | (MotionOptions & { hold: Pose | string });
export type Motion = CycleMotion | OnceMotion | LayerMotion;
/** A motion of the rig's library (or of the source's `motions`) by name, or a motion object. */
export type MotionRef = string | Motion | PlainMotion;

/** One part of an animation's motion list; parts without a duration share the time left. */
export interface Segment {
  motion: MotionRef;
  duration?: number;
  loops?: number;
  moveX?: number;
  moveY?: number;
  moveEase?: EaseName;
  face?: string;
}

export interface AnimationSource {
  /** Kept exactly, blanks included. */
  name: string;
  duration: number;
  /** A motion, or a list of segments played in turn (each change of pose blends over ~180 ms). */
  motion: MotionRef | (MotionRef | Segment)[];
  /** Cycles in the duration (cycle motions); default: the duration over the natural cycle, rounded. */
  loops?: number;
  /** Root offset at the start, in stage px: where the animation before it left the root. */
  startX?: number;
  startY?: number;
  /** Root travel in stage px over the duration (screen x, also when flipped). */
  moveX?: number;
  moveY?: number;
  moveEase?: EaseName;
  /** Face for the whole animation, e.g. "happy", "scared", "cry" (see the rig's faces). */
  face?: string;
  /** Frame labels [t ms, name], carried through as given (sorted by time). */
  labels?: [number, string][];
  /** Labels at the motion's marks, e.g. { step: "sound_step_1" } puts one on every footfall. */
  marks?: Record<string, string>;
  /** Raw `.sk` timelines (absolute values); each replaces the compiled timeline of the same bone/slot property. */
  extra?: Pick<SkAnimation, "bones" | "slots" | "drawOrder">;
}

export interface ImageSource {
  /** Slot and attachment name. */
  name: string;
  bone: string;
  path: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** Slot starts empty (show it with a slot switch). */
  hidden?: boolean;
  /** Draw just above this slot (default: in front of everything). */
  after?: string;
}

export interface SkeletonSource {
  rig: string;
  /** Colour overrides by palette key; `<key>Line` outlines follow unless given. */
  palette?: Record<string, string>;
  /** Root scale (1 = design size: humans ~300-360 px tall). */
  scale?: number;
  /** Face -x instead of +x. */
  flip?: boolean;
  /** Extra named poses and motions for this skeleton. */
  poses?: Record<string, Pose>;
  motions?: Record<string, MotionRef>;
  images?: ImageSource[];
  animations: AnimationSource[];
}

// ------------------------------------------------------------------------------------------------ API

export const EASES: readonly EaseName[];
/** Every way `obj` breaks FORMAT.md, as readable lines; [] when valid. */
export function validateSkeleton(obj: unknown): string[];
/** Compiles a source into a `.sk` object (deterministic). Throws an Error naming the fault on a bad source. */
export function compileSkeleton(source: SkeletonSource): SkSkeleton;

export function rigNames(): string[];
export function motionNames(rig: string): string[];
/** Whether a rig's motion repeats ("cycle") or plays once ("once"). */
export function motionKind(rig: string, motion: string): "cycle" | "once";
/** A named pose of a rig, as a fresh object. */
export function pose(rig: string, name: string): Pose;
/** Length of one showcase play of a rig's motion. */
export function defaultDuration(rig: string, motion: string): number;
/** One animation per motion (named after it), with sound labels on marks and "show_10001" in talk. */
export function showcaseSource(rig: string, motions?: string[]): SkeletonSource;

// Pose algebra and motion helpers.
export function swap(pose: Pose): Pose;
export function mirror(pose: Pose): Pose;
export function merge(...poses: Pose[]): Pose;
export function add(...poses: Pose[]): Pose;
export function blend(a: Pose, b: Pose, t: number): Pose;
export function amplify(pose: Pose, k: number): Pose;
export function cycle(ms: number, keys: PoseKey[], options?: MotionOptions): CycleMotion;
export function once(ms: number, keys: PoseKey[], options?: MotionOptions & { then?: MotionRef }): OnceMotion;
export function hold(pose?: Pose | string, options?: MotionOptions): OnceMotion;
export function layer(base: MotionRef, ...over: MotionRef[]): LayerMotion;
export function shake(bone?: string, options?: { amp?: number; field?: "r" | "x" | "y" | "sx" | "sy"; ms?: number; base?: Pose }): CycleMotion;
export function nod(options?: { amp?: number; ms?: number; base?: Pose }): CycleMotion;
export function jump(options?: { height?: number; ms?: number; base?: Pose; crouch?: Pose; tuck?: Pose; options?: MotionOptions }): OnceMotion;
export function fall(options?: { dir?: "back" | "forward"; ms?: number; lift?: number; flail?: Pose; lie?: Pose; options?: MotionOptions }): OnceMotion;
