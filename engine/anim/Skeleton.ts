import { Engine, Event, Matrix, Node, logWarn, type Rect, type RenderContext } from "@engine/core";
import type { Animation } from "./Animation";
import type { Bone } from "./Bone";
import { SkeletonData } from "./SkeletonData";
import { SkeletonPose } from "./SkeletonPose";

/** Data of Event.LABEL. */
export interface SkeletonLabel {
  name: string;
  /** ms within the animation. */
  time: number;
  animation: string;
}

/**
 * Loop ends one frame step may cross with every label reported; past this the step drops the
 * whole loops left (their labels unreported) and plays on from the remainder.
 */
export const MAX_LOOPS_PER_FRAME = 16;
/** Slack for frame steps that sum to a key time in floating point. */
const EPS = 1e-6;

/**
 * Plays the animations of one skeleton file and draws its pose. Advances on the engine timer by
 * the frame step × playbackRate while a play runs. Sends Event.LABEL ({ name, time, animation })
 * as labels are passed and Event.STOPPED when a play that does not loop reaches its end.
 */
export class Skeleton extends Node {
  readonly data: SkeletonData;
  private readonly _pose: SkeletonPose;
  private readonly _m = new Matrix();
  private readonly _bounds: Rect = { x: 0, y: 0, width: 0, height: 0 };
  /** Animation of the current or last play; null before the first. */
  private _anim: Animation | null = null;
  private _loop = false;
  private _time = 0;
  /** Next label of the current loop to report. */
  private _nextLabel = 0;
  private _playing = false;
  private _paused = false;
  private _rate = 1;
  /** Counts plays, so an advance can tell that a label handler replaced or ended its play. */
  private _playId = 0;

  /** A new player of the file at url (loaded, or shared from the cache); null when it cannot be read. */
  static create(url: string, done: (sk: Skeleton | null) => void): void {
    SkeletonData.load(url, (data) => done(data ? new Skeleton(data) : null));
  }

  /** Shows frame 0 of animation 0 (the setup pose when the file has no animation). */
  constructor(data: SkeletonData) {
    super();
    this.data = data;
    this._pose = new SkeletonPose(data);
    this._pose.apply(data.animations[0] ?? null, 0);
  }

  get url(): string {
    return this.data.url;
  }
  get animationNames(): readonly string[] {
    return this.data.animationNames;
  }
  get animationCount(): number {
    return this.data.animations.length;
  }
  /** Name of the current or last play's animation (kept after it stops); null before any play. */
  get currentAnimation(): string | null {
    return this._anim?.name ?? null;
  }
  /** ms into the current loop. */
  get currentTime(): number {
    return this._time;
  }
  /** True from play() until stop() or the natural end, paused or not. */
  get isPlaying(): boolean {
    return this._playing;
  }

  /** Speed factor of playback; negative values count as 0. */
  get playbackRate(): number {
    return this._rate;
  }
  set playbackRate(v: number) {
    this._rate = v > 0 ? v : 0;
  }

  /** While paused the pose holds (a play started meanwhile waits); set from a label handler, it holds at that label. */
  get paused(): boolean {
    return this._paused;
  }
  set paused(v: boolean) {
    if (this._paused === !!v) return;
    this._paused = !!v;
    this._schedule();
  }

  /** This player's bones, parents first. */
  get bones(): readonly Bone[] {
    return this._pose.bones;
  }
  getBone(name: string): Bone | null {
    return this._pose.bones[this.data.boneIndex(name)] ?? null;
  }

  /**
   * Plays an animation, by exact name or index, from time 0; its first frame step reports a label
   * at 0. An unknown one logs a warning and changes nothing (false). Without force, the animation
   * already playing goes on untouched.
   */
  play(nameOrIndex: string | number, loop: boolean, force = true): boolean {
    if (this.destroyed) return false;
    const anim = this._find(nameOrIndex);
    if (!anim) return false;
    if (!force && this._playing && this._anim === anim) return true;
    this._anim = anim;
    this._loop = !!loop;
    this._time = 0;
    this._nextLabel = 0;
    this._playing = true;
    this._playId++;
    this._pose.apply(anim, 0);
    this._schedule();
    return true;
  }

  /**
   * Ends any play and holds a still pose: animation nameOrIndex at time ms (clamped to its length,
   * so Infinity holds its last frame), as a play stopped there; null holds the look of a skeleton
   * never played (frame 0 of animation 0, no current animation). Reports no label and no stop. An
   * unknown animation logs a warning and changes nothing (false).
   */
  holdPose(nameOrIndex: string | number | null, time = 0): boolean {
    if (this.destroyed) return false;
    const anim = nameOrIndex === null ? null : this._find(nameOrIndex);
    if (nameOrIndex !== null && !anim) return false;
    this._anim = anim;
    this._loop = false;
    this._time = anim ? Math.min(Math.max(time, 0), anim.duration) : 0;
    this._nextLabel = 0;
    this._playing = false;
    this._playId++;
    this._pose.apply(anim ?? this.data.animations[0] ?? null, this._time);
    this._schedule();
    return true;
  }

  /** The animation by exact name or index; a warning and null when there is none. */
  private _find(nameOrIndex: string | number): Animation | null {
    const anims = this.data.animations;
    const i = typeof nameOrIndex === "number"
      ? (Number.isInteger(nameOrIndex) && nameOrIndex >= 0 && nameOrIndex < anims.length ? nameOrIndex : -1)
      : this.data.animationIndex(nameOrIndex);
    if (i < 0) {
      logWarn(`skeleton ${this.url}: no animation ${JSON.stringify(nameOrIndex)}`);
      return null;
    }
    return anims[i];
  }

  /** Ends the play where it is, without Event.STOPPED; the pose stays. */
  stop(): void {
    if (!this._playing) return;
    this._playing = false;
    this._playId++;
    this._schedule();
  }

  /** Recomputes the pose now (after bones were changed by code). */
  refresh(): void {
    this._pose.apply(this._anim ?? this.data.animations[0] ?? null, this._time);
  }

  /** Local bounds of what the current pose draws. */
  getBounds(out: Rect = { x: 0, y: 0, width: 0, height: 0 }): Rect {
    return this._pose.bounds(out);
  }

  protected override measureWidth(): number {
    return this._pose.bounds(this._bounds).width;
  }
  protected override measureHeight(): number {
    return this._pose.bounds(this._bounds).height;
  }

  /** Without a hit area, a touch inside the pose's bounds hits. */
  override hitTestSelf(lx: number, ly: number): boolean {
    if (this.hitArea) return super.hitTestSelf(lx, ly);
    const b = this._pose.bounds(this._bounds);
    return b.width > 0 && b.height > 0 && lx >= b.x && ly >= b.y && lx < b.x + b.width && ly < b.y + b.height;
  }

  override drawSelf(rc: RenderContext): void {
    super.drawSelf(rc);
    const pose = this._pose, order = pose.order, slots = this.data.slots, atts = this.data.attachments;
    const m = this._m, wa = this._worldAlpha;
    for (let i = 0; i < order.length; i++) {
      const s = order[i], ai = pose.attachment[s];
      if (ai < 0) continue;
      const a = pose.alpha[s];
      if (!(a > 0)) continue;
      const att = atts[ai];
      if (!att.drawable) continue;
      rc.setTransform(m.copyFrom(pose.bones[slots[s].bone].world).prepend(this._wm));
      rc.setAlpha(a < 1 ? wa * a : wa);
      att.draw(rc);
    }
  }

  override onDestroy(): void {
    this._playing = false;
    this._playId++;
    super.onDestroy();
  }

  /** Runs on the engine timer while a play runs unpaused; each (re)start waits for the next frame. */
  private _schedule(): void {
    if (!Engine.started) return;
    if (this._playing && !this._paused && !this.destroyed) Engine.timer.frameLoop(1, this, this._onFrame);
    else Engine.timer.clear(this, this._onFrame);
  }

  private readonly _onFrame = (): void => {
    if (this._playing && !this._paused && !this.destroyed) this._advance();
  };

  /** Plays on by this frame's step × the rate. */
  private _advance(): void {
    const anim = this._anim!, d = anim.duration, id = this._playId;
    const eps = Math.min(EPS, d * 1e-3);
    let to = this._time + Engine.timer.delta * this._rate, loops = 0;
    for (;;) {
      const end = to >= d - eps;
      if (!this._reportLabels(anim, end ? d : to, id)) return;
      if (!end) break;
      if (!this._loop) {
        this._finish(anim);
        return;
      }
      to = Math.max(0, to - d);
      if (++loops >= MAX_LOOPS_PER_FRAME && to >= d) to %= d;
      this._nextLabel = 0;
      this._time = 0;
    }
    this._time = to;
    this._pose.apply(anim, to);
  }

  /** Reports the labels up to t; false when a handler ended, replaced or paused the play (or destroyed the node). */
  private _reportLabels(anim: Animation, t: number, id: number): boolean {
    const times = anim.labelTimes;
    while (this._nextLabel < times.length && times[this._nextLabel] <= t + EPS) {
      const i = this._nextLabel++;
      if (this.hasListener(Event.LABEL)) {
        const label: SkeletonLabel = { name: anim.labelNames[i], time: times[i], animation: anim.name };
        this.event(Event.LABEL, label);
      }
      if (this._playId !== id || this.destroyed) return false;
      if (this._paused) {
        this._time = times[i];
        this._pose.apply(anim, times[i]);
        return false;
      }
    }
    return true;
  }

  private _finish(anim: Animation): void {
    this._time = anim.duration;
    this._pose.apply(anim, anim.duration);
    this._playing = false;
    this._schedule();
    this.event(Event.STOPPED);
  }
}
