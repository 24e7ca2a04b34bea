/*
 * Wraps one platform socket at a time and passes its callbacks through the inbox as events.
 * Outgoing data waits in a queue until flush finds the socket connected. A generation number ties
 * each callback to its connection.
 */
import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";
import { engineRefs } from "./engineRefs";
import type { SocketHandle } from "./Platform";

/** A socket: connect by URL, send, close; open, message, close and error events in the frame loop. */
export class Socket extends EventDispatcher {
  private _h: SocketHandle | null = null;
  private _out: Array<string | ArrayBuffer> = [];
  private _gen = 0;

  get connected(): boolean {
    return !!this._h?.connected;
  }

  connectByUrl(url: string): void {
    // Also empties the queue, so data for the new connection must be queued after this call.
    this.close();
    const r = engineRefs();
    const gen = ++this._gen;
    // The number is checked when the posted function runs: if a connection made as 2 is closed,
    // _gen becomes 3 and its late events are dropped.
    const post = (fn: () => void) => r.inbox.post(() => gen === this._gen && fn());
    this._h = r.platform.createSocket(url, {
      open: () => post(() => this.event(Event.OPEN)),
      message: (d) => post(() => this.event(Event.MESSAGE, d)),
      close: (e) => post(() => {
        this._h = null;
        this.event(Event.CLOSE, e);
      }),
      error: (e) => post(() => this.event(Event.ERROR, e)),
    });
    if (!this._h) r.inbox.post(() => gen === this._gen && this.event(Event.ERROR, "sockets unavailable"));
  }

  /** Queues data; flush sends the queue. */
  send(data: string | ArrayBuffer): void {
    this._out.push(data);
  }

  flush(): void {
    const h = this._h;
    if (!h || !h.connected) return;
    for (const d of this._out) h.send(d);
    this._out.length = 0;
  }

  close(): void {
    this._gen++;
    this._out.length = 0;
    const h = this._h;
    this._h = null;
    h?.close();
  }
}
