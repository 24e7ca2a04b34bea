/** Listener function; runs with `this` bound to its caller. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  caller: unknown;
  fn: Listener;
  args: unknown[] | null;
  once: boolean;
  dead: boolean;
}

/**
 * Typed-by-name events with caller-bound listeners. A dispatch calls the listeners that were
 * registered when it began; one added during a dispatch waits for the next one.
 */
export class EventDispatcher {
  private _events: Map<string, Entry[]> | null = null;
  private _dispatching = 0;

  on(type: string, caller: unknown, fn: Listener, args?: unknown[]): this {
    return this._add(type, caller, fn, args ?? null, false);
  }

  once(type: string, caller: unknown, fn: Listener, args?: unknown[]): this {
    return this._add(type, caller, fn, args ?? null, true);
  }

  off(type: string, caller: unknown, fn: Listener): this {
    const list = this._events?.get(type);
    if (!list) return this;
    for (const e of list) {
      if (!e.dead && e.fn === fn && e.caller === caller) e.dead = true;
    }
    this._compact(type, list);
    return this;
  }

  /** Drops every listener of a type, or of every type. */
  offAll(type?: string): this {
    if (!this._events) return this;
    const types = type === undefined ? [...this._events.keys()] : [type];
    for (const t of types) {
      const list = this._events.get(t);
      if (!list) continue;
      for (const e of list) e.dead = true;
      this._compact(t, list);
    }
    return this;
  }

  /** Drops every listener whose caller is the given object. */
  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const [t, list] of this._events) {
      for (const e of list) if (e.caller === caller) e.dead = true;
      this._compact(t, list);
    }
    return this;
  }

  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    return !!list && list.some((e) => !e.dead);
  }

  /** Calls the listeners of a type with the data as their argument; true when any existed. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    this._dispatching++;
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i];
        if (e.dead) continue;
        if (e.once) e.dead = true;
        if (e.args) {
          if (data === undefined) e.fn.apply(e.caller, e.args);
          else e.fn.apply(e.caller, [...e.args, data]);
        } else if (data === undefined) e.fn.call(e.caller);
        else e.fn.call(e.caller, data);
      }
    } finally {
      this._dispatching--;
      this._compact(type, list);
    }
    return true;
  }

  protected onListenerAdded(_type: string): void {}

  private _add(type: string, caller: unknown, fn: Listener, args: unknown[] | null, once: boolean): this {
    if (!this._events) this._events = new Map();
    let list = this._events.get(type);
    if (!list) {
      list = [];
      this._events.set(type, list);
    }
    list.push({ caller, fn, args, once, dead: false });
    this.onListenerAdded(type);
    return this;
  }

  private _compact(type: string, list: Entry[]): void {
    if (this._dispatching > 0) return;
    let w = 0;
    for (let r = 0; r < list.length; r++) if (!list[r].dead) list[w++] = list[r];
    list.length = w;
    if (w === 0) this._events?.delete(type);
  }
}
