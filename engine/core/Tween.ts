import type { EaseFn } from "./Ease";
import { logError } from "./log";
import { LogicalClock } from "./LogicalClock";

type Target = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** One tween: numeric properties of a target from start values to end values over a duration. */
export class Tween {
  target: Target | null = null;
  duration = 0;
  delay = 0;
  ease: EaseFn | null = null;
  complete: (() => void) | null = null;
  update: (() => void) | null = null;
  /** Time since the tween was made, in ms (the delay counts). */
  elapsed = 0;
  /** Clock time at which the tween was made. */
  startTime = 0;
  keys: string[] = [];
  from: number[] = [];
  to: number[] = [];
  started = false;
  dead = false;
  /** When true the start values are taken when the delay ends; otherwise at creation. */
  isFrom = false;
  /** Runs the completion; the manager sets it so that tweens made there start when this one ended. */
  onFinished: ((tw: Tween) => void) | null = null;

  /** @internal */
  callComplete(): void {
    this._call(this.complete);
  }

  /** Brings the tween to clock time now (ms); returns false once finished. */
  step(now: number): boolean {
    const t = this.target;
    if (this.dead || !t) return false;
    if (t.destroyed === true) {
      this.dead = true;
      return false;
    }
    this.elapsed = Math.max(this.elapsed, now - this.startTime);
    const local = this.elapsed - this.delay;
    if (local < 0) return true;
    if (!this.started) this.begin();
    const keys = this.keys;
    if (local + 1e-6 >= this.duration) {
      for (let i = 0; i < keys.length; i++) t[keys[i]] = this.to[i];
      this.dead = true;
      this._call(this.update);
      this.onFinished?.(this);
      return false;
    }
    const p = this.ease ? this.ease(local / this.duration) : local / this.duration;
    for (let i = 0; i < keys.length; i++) {
      const a = this.from[i];
      t[keys[i]] = a + (this.to[i] - a) * p;
    }
    this._call(this.update);
    return true;
  }

  /** Jumps to the end values and completes. */
  finish(): void {
    if (this.dead || !this.target) return;
    if (!this.started) this.begin();
    this.elapsed = this.delay + this.duration;
    this.step(this.startTime);
  }

  /** Takes the start values; from-tweens also jump to theirs. */
  begin(): void {
    if (this.started) return;
    this.started = true;
    const t = this.target!;
    for (let i = 0; i < this.keys.length; i++) {
      const cur = Number(t[this.keys[i]]) || 0;
      if (this.isFrom) {
        // from-tween: the given values are the start, the current ones the end.
        this.to[i] = cur;
      } else {
        this.from[i] = cur;
      }
    }
    if (this.isFrom) for (let i = 0; i < this.keys.length; i++) t[this.keys[i]] = this.from[i];
  }

  private _call(fn: (() => void) | null): void {
    if (!fn) return;
    try {
      fn();
    } catch (e) {
      logError("tween callback failed", e);
    }
  }
}

export interface TweenOptions {
  ease?: EaseFn | null;
  complete?: (() => void) | null;
  update?: (() => void) | null;
  delay?: number;
  /** Clear the target's other tweens first. */
  cover?: boolean;
}

/**
 * Runs every tween, frame by frame. Several tweens may drive one target as long as they touch
 * different properties. A tween's time counts from the clock time at which it was made, so one made
 * in a timer callback of a frame starts at that frame's time, like a timer made there.
 */
export class TweenManager {
  private _list: Tween[] = [];
  private _byTarget = new Map<object, Tween[]>();
  private readonly _finished = (tw: Tween): void => {
    this.clock.run(tw.startTime + tw.delay + tw.duration, () => tw.callComplete());
  };

  /**
   * clock: the engine's, shared with its timer; without one the manager keeps its own and counts
   * the steps it is given.
   */
  constructor(private readonly clock: LogicalClock = new LogicalClock(), private readonly ownClock = true) {}

  /** Time that a tween made now starts at, ms. */
  get time(): number {
    return this.clock.now;
  }

  to(target: object, props: Record<string, number>, duration: number, opts: TweenOptions = {}): Tween {
    return this._add(target, props, duration, opts, false);
  }

  from(target: object, props: Record<string, number>, duration: number, opts: TweenOptions = {}): Tween {
    return this._add(target, props, duration, opts, true);
  }

  clear(tween: Tween | null | undefined): void {
    if (tween) tween.dead = true;
  }

  clearAll(target: object | null | undefined): void {
    if (!target) return;
    const list = this._byTarget.get(target);
    if (!list) return;
    for (const tw of list) tw.dead = true;
    this._byTarget.delete(target);
  }

  /** Live tweens of a target. */
  count(target: object): number {
    return this._byTarget.get(target)?.filter((t) => !t.dead).length ?? 0;
  }

  /** Steps every tween; dt is used only without a clock. */
  update(dt: number): void {
    if (this.ownClock) this.clock.frame += dt;
    const now = this.clock.frame;
    const list = this._list;
    const n = list.length;
    let finished = 0;
    for (let i = 0; i < n; i++) {
      const tw = list[i];
      if (!tw.step(now)) finished++;
    }
    if (finished > 0) this._compact();
  }

  private _add(target: object, props: Record<string, number>, duration: number, opts: TweenOptions, isFrom: boolean): Tween {
    if (opts.cover) this.clearAll(target);
    const tw = new Tween();
    tw.target = target as Target;
    tw.duration = Math.max(0, duration);
    tw.delay = Math.max(0, opts.delay ?? 0);
    tw.ease = opts.ease ?? null;
    tw.complete = opts.complete ?? null;
    tw.update = opts.update ?? null;
    tw.isFrom = isFrom;
    tw.startTime = this.clock.now;
    tw.onFinished = this._finished;
    for (const k of Object.keys(props)) {
      const v = Number(props[k]);
      if (!Number.isFinite(v)) continue;
      tw.keys.push(k);
      tw.to.push(v);
      tw.from.push(v);
    }
    // A property driven by an earlier tween of this target is handed over to the new one.
    const prev = this._byTarget.get(target);
    if (prev) {
      for (const old of prev) {
        if (old.dead) continue;
        for (let i = old.keys.length - 1; i >= 0; i--) {
          if (tw.keys.includes(old.keys[i])) {
            old.keys.splice(i, 1);
            old.from.splice(i, 1);
            old.to.splice(i, 1);
          }
        }
      }
      prev.push(tw);
    } else {
      this._byTarget.set(target, [tw]);
    }
    this._list.push(tw);
    if (isFrom && tw.delay === 0) tw.begin();
    return tw;
  }

  private _compact(): void {
    let w = 0;
    const list = this._list;
    for (let r = 0; r < list.length; r++) if (!list[r].dead) list[w++] = list[r];
    list.length = w;
    // forEach: iterating the map with for-of would make an entry array per target.
    this._byTarget.forEach(compactTarget);
  }
}

function compactTarget(arr: Tween[], t: object, map: Map<object, Tween[]>): void {
  let k = 0;
  for (let r = 0; r < arr.length; r++) if (!arr[r].dead) arr[k++] = arr[r];
  arr.length = k;
  if (k === 0) map.delete(t);
}
