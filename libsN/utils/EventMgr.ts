// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (...args: any[]) => void;

interface Reg {
  caller: unknown;
  handler: Handler;
  dead: boolean;
}

/**
 * The game's event bus: handlers registered per name with the caller they run on. A send calls
 * the handlers registered when it began that are still registered, in registration order; a
 * handler that throws is logged and the others still run.
 */
export class EventMgr {
  private static _instance: EventMgr | null = null;

  static getInstance(): EventMgr {
    return (EventMgr._instance ??= new EventMgr());
  }

  private _regs = new Map<string, Reg[]>();

  /** Registers (caller, handler) for name; a pair already registered stays registered once. */
  addEvent(name: string, caller: unknown, handler: Handler): void {
    let list = this._regs.get(name);
    if (!list) this._regs.set(name, (list = []));
    for (const r of list) if (r.caller === caller && r.handler === handler) return;
    list.push({ caller, handler, dead: false });
  }

  /** Removes the registration of exactly (name, caller, handler). */
  removeEvent(name: string, caller: unknown, handler: Handler): void {
    const list = this._regs.get(name);
    if (!list) return;
    const i = list.findIndex((r) => r.caller === caller && r.handler === handler);
    if (i < 0) return;
    list[i].dead = true;
    list.splice(i, 1);
    if (list.length === 0) this._regs.delete(name);
  }

  /** Calls each handler of name on its caller, with data as the only argument (none when absent). */
  sendEvent(name: string, data?: unknown): void {
    const list = this._regs.get(name);
    if (!list) return;
    for (const r of list.slice()) {
      if (r.dead) continue;
      try {
        if (data === undefined) r.handler.call(r.caller);
        else r.handler.call(r.caller, data);
      } catch (e) {
        console.error(`[EventMgr] handler of "${name}" failed`, e);
      }
    }
  }
}
