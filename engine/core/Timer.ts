import type { Listener } from "./EventDispatcher";
import { logError } from "./log";
import { LogicalClock } from "./LogicalClock";

/** Timers compare times with this slack so that float frame steps land on whole delays. */
const EPS = 1e-6;
const NO_CALLER = {};

class TimerHandler {
  caller: unknown = null;
  fn: Listener | null = null;
  args: unknown[] | null = null;
  delay = 0;
  repeat = false;
  byFrame = false;
  due = 0;
  dead = false;

  run(): void {
    const fn = this.fn;
    if (!fn) return;
    try {
      if (this.args) fn.apply(this.caller, this.args);
      else fn.call(this.caller);
    } catch (e) {
      logError("timer callback failed", e);
    }
  }
}

/**
 * Time and frame timers owned by callers. Registering the same (caller, fn) again replaces the
 * earlier timer. Time advances only through `update`, so the clock is whatever drives the loop.
 */
export class Timer {
  /** Engine time in ms, advanced by frames. */
  currTimer = 0;
  /** Frames run so far. */
  currFrame = 0;
  /** Duration of the current frame in ms. */
  delta = 0;

  private _list: TimerHandler[] = [];
  private _byCaller = new Map<unknown, Map<Listener, TimerHandler>>();
  private _laters: TimerHandler[] = [];
  private _pool: TimerHandler[] = [];

  constructor(readonly clock: LogicalClock = new LogicalClock()) {}

  once(delay: number, caller: unknown, fn: Listener, args?: unknown[] | null, coverBefore = true): void {
    this._create(false, false, delay, caller, fn, args ?? null, coverBefore);
  }

  loop(delay: number, caller: unknown, fn: Listener, args?: unknown[] | null, coverBefore = true): void {
    this._create(false, true, delay, caller, fn, args ?? null, coverBefore);
  }

  frameOnce(frames: number, caller: unknown, fn: Listener, args?: unknown[] | null, coverBefore = true): void {
    this._create(true, false, frames, caller, fn, args ?? null, coverBefore);
  }

  frameLoop(frames: number, caller: unknown, fn: Listener, args?: unknown[] | null, coverBefore = true): void {
    this._create(true, true, frames, caller, fn, args ?? null, coverBefore);
  }

  /** Runs fn in this frame's call-later pass, once however often it is asked for. */
  callLater(caller: unknown, fn: Listener, args?: unknown[] | null): void {
    for (const h of this._laters) {
      if (!h.dead && h.caller === caller && h.fn === fn) {
        h.args = args ?? null;
        return;
      }
    }
    const h = this._take();
    h.caller = caller;
    h.fn = fn;
    h.args = args ?? null;
    this._laters.push(h);
  }

  /** Runs a pending call-later at once. */
  runCallLater(caller: unknown, fn: Listener): void {
    for (const h of this._laters) {
      if (!h.dead && h.caller === caller && h.fn === fn) {
        h.dead = true;
        h.run();
        return;
      }
    }
  }

  clear(caller: unknown, fn: Listener): void {
    const m = this._byCaller.get(caller ?? NO_CALLER);
    const h = m?.get(fn);
    if (h) {
      h.dead = true;
      m!.delete(fn);
    }
    for (const l of this._laters) if (l.caller === caller && l.fn === fn) l.dead = true;
  }

  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    const m = this._byCaller.get(caller);
    if (m) {
      for (const h of m.values()) h.dead = true;
      this._byCaller.delete(caller);
    }
    for (const l of this._laters) if (l.caller === caller) l.dead = true;
  }

  /** True when (caller, fn) has a live timer. */
  has(caller: unknown, fn: Listener): boolean {
    return !!this._byCaller.get(caller ?? NO_CALLER)?.get(fn);
  }

  /** Advances the clock by one frame of dt ms and runs what came due. */
  update(dt: number): void {
    this.delta = dt;
    this.currTimer += dt;
    this.currFrame++;
    this.clock.frame = this.currTimer;
    const list = this._list;
    const n = list.length;
    let dead = 0;
    for (let i = 0; i < n; i++) {
      const h = list[i];
      if (h.dead) {
        dead++;
        continue;
      }
      const now = h.byFrame ? this.currFrame : this.currTimer;
      if (now + EPS < h.due) continue;
      const dueAt = h.due;
      if (h.repeat) {
        h.due += h.delay;
        if (h.due <= now + EPS) h.due = now + Math.max(h.delay, h.byFrame ? 1 : EPS);
      } else {
        h.dead = true;
        this._forget(h);
      }
      if (h.byFrame) h.run();
      else this.clock.run(dueAt, () => h.run());
    }
    if (dead > 0 || list.length > n) this._compact();
  }

  /** The call-later pass: runs the calls asked for before it began. */
  runCallLaters(): void {
    const laters = this._laters;
    const n = laters.length;
    if (n === 0) return;
    for (let i = 0; i < n; i++) {
      const h = laters[i];
      if (h.dead) continue;
      h.dead = true;
      h.run();
    }
    const rest = laters.slice(n);
    for (let i = 0; i < n; i++) this._recycle(laters[i]);
    this._laters = rest;
  }

  private _create(
    byFrame: boolean,
    repeat: boolean,
    delay: number,
    caller: unknown,
    fn: Listener,
    args: unknown[] | null,
    cover: boolean,
  ): void {
    const key = caller ?? NO_CALLER;
    let m = this._byCaller.get(key);
    if (cover && m) {
      const old = m.get(fn);
      if (old) old.dead = true;
    }
    const h = this._take();
    h.caller = caller;
    h.fn = fn;
    h.args = args;
    h.byFrame = byFrame;
    h.repeat = repeat;
    h.delay = Math.max(0, delay);
    h.due = (byFrame ? this.currFrame : this.clock.now) + h.delay;
    if (!m) {
      m = new Map();
      this._byCaller.set(key, m);
    }
    m.set(fn, h);
    this._list.push(h);
  }

  private _forget(h: TimerHandler): void {
    const key = h.caller ?? NO_CALLER;
    const m = this._byCaller.get(key);
    if (m && m.get(h.fn!) === h) {
      m.delete(h.fn!);
      if (m.size === 0) this._byCaller.delete(key);
    }
  }

  private _compact(): void {
    const list = this._list;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const h = list[r];
      if (h.dead) this._recycle(h);
      else list[w++] = h;
    }
    list.length = w;
    for (const [k, m] of this._byCaller) if (m.size === 0) this._byCaller.delete(k);
  }

  private _take(): TimerHandler {
    const h = this._pool.pop() ?? new TimerHandler();
    h.dead = false;
    return h;
  }

  private _recycle(h: TimerHandler): void {
    h.caller = null;
    h.fn = null;
    h.args = null;
    this._pool.push(h);
  }
}
