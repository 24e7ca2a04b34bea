import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";
import { engineRefs } from "./engineRefs";

/**
 * One HTTP request: send, then exactly one of complete (the reply, parsed as JSON when the
 * response type is "json") or error, or the time-out handler when `timeout` ms pass first.
 * The time-out runs on the engine timer.
 */
export class HttpRequest extends EventDispatcher {
  /** ms; 0 means none. */
  timeout = 0;
  ontimeout: (() => void) | null = null;
  data: unknown = null;
  url = "";
  private _abort: (() => void) | null = null;
  private _seq = 0;

  send(url: string, data: string | null = null, method = "get", responseType: "text" | "json" = "text", headers?: Record<string, string>): void {
    const r = engineRefs();
    const seq = ++this._seq;
    this.url = url;
    this.data = null;
    this._stopTimer();
    const settle = (fn: () => void) => {
      if (seq !== this._seq) return;
      this._seq++;
      this._abort = null;
      this._stopTimer();
      fn();
    };
    if (this.timeout > 0) {
      r.timer.once(this.timeout, this, this._onTimeout, [seq]);
    }
    const req = r.platform.http(
      { url: r.loader.format(url), method: method.toLowerCase() === "post" ? "POST" : "GET", body: data ?? undefined, headers },
      {
        complete: (_status, body) =>
          r.inbox.post(() =>
            settle(() => {
              if (responseType === "json") {
                try {
                  this.data = JSON.parse(body);
                } catch {
                  this.event(Event.ERROR, "reply is not JSON");
                  return;
                }
              } else this.data = body;
              this.event(Event.COMPLETE, this.data);
            }),
          ),
        error: (msg) => r.inbox.post(() => settle(() => this.event(Event.ERROR, msg))),
      },
    );
    this._abort = () => req.abort();
  }

  /** Cancels the request: no outcome follows. */
  abort(): void {
    this._seq++;
    this._stopTimer();
    this._abort?.();
    this._abort = null;
  }

  private _onTimeout(seq: number): void {
    if (seq !== this._seq) return;
    this._seq++;
    this._abort?.();
    this._abort = null;
    this.ontimeout?.();
  }

  private _stopTimer(): void {
    engineRefs().timer.clear(this, this._onTimeout);
  }
}
