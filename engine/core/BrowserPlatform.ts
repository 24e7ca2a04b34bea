import type { AudioHandle, FetchKind, HttpCallbacks, HttpOptions, ImageSource, Platform, SocketCallbacks, SocketHandle, StorageBackend } from "./Platform";

/** A load that receives nothing for this long fails, ms. */
export const STALL_MS = 10000;

/** The platform of a web page: XHR, DOM images, localStorage, HTML audio, WebSocket. */
export class BrowserPlatform implements Platform {
  private _measure: CanvasRenderingContext2D | null = null;
  /** Plays that the browser refused before the first touch; retried on it. */
  private _blocked = new Set<() => void>();
  private _unlockBound = false;

  now(): number {
    return Date.now();
  }

  requestFrame = (cb: (now: number) => void): void => {
    requestAnimationFrame(() => cb(Date.now()));
  };

  /** Fetched like every other load, so that a stalled image ends too; decoded from the bytes. */
  loadImage(url: string, done: (img: ImageSource | null) => void): void {
    this._get(url, "blob", (blob) => {
      if (!(blob instanceof Blob)) return done(null);
      const src = URL.createObjectURL(blob);
      const img = new Image();
      img.onload = () => {
        URL.revokeObjectURL(src);
        done(img);
      };
      img.onerror = () => {
        URL.revokeObjectURL(src);
        done(null);
      };
      img.src = src;
    });
  }

  fetch(url: string, kind: FetchKind, done: (data: string | ArrayBuffer | null, error?: string) => void): void {
    this._get(url, kind === "binary" ? "arraybuffer" : "text", (res, error) => done(res as string | ArrayBuffer | null, error));
  }

  /**
   * One GET: the response, or null with the reason. A request that receives nothing for
   * STALL_MS (no headers, no bytes) is aborted and ends as a failure; a slow download that keeps
   * receiving goes on.
   */
  private _get(url: string, type: "text" | "arraybuffer" | "blob", done: (res: unknown, error?: string) => void): void {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const end = (res: unknown, error?: string) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      done(res, error);
    };
    const alive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        end(null, `nothing received in ${STALL_MS} ms`);
        xhr.abort();
      }, STALL_MS);
    };
    xhr.open("GET", url, true);
    xhr.responseType = type;
    xhr.onreadystatechange = alive;
    xhr.onprogress = alive;
    xhr.onload = () => {
      const ok = xhr.status === 0 || (xhr.status >= 200 && xhr.status < 300);
      if (!ok) return end(null, `HTTP ${xhr.status}`);
      end(xhr.response);
    };
    xhr.onerror = () => end(null, "network error");
    alive();
    xhr.send();
  }

  http(o: HttpOptions, cb: HttpCallbacks): { abort(): void } {
    const xhr = new XMLHttpRequest();
    xhr.open(o.method, o.url, true);
    for (const [k, v] of Object.entries(o.headers ?? {})) xhr.setRequestHeader(k, v);
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status < 300) cb.complete(xhr.status, xhr.responseText);
      else cb.error(`[${xhr.status}] ${xhr.statusText}`);
    };
    xhr.onerror = () => cb.error("network error");
    xhr.send(o.body ?? null);
    return { abort: () => xhr.abort() };
  }

  storage(): StorageBackend | null {
    try {
      return window.localStorage ?? null;
    } catch {
      return null;
    }
  }

  measureText(text: string, font: string): number {
    if (!this._measure) this._measure = document.createElement("canvas").getContext("2d");
    const c = this._measure;
    if (!c) return text.length * 16;
    if (c.font !== font) c.font = font;
    return c.measureText(text).width;
  }

  createAudio(url: string): AudioHandle | null {
    const el = new Audio();
    el.preload = "auto";
    el.src = url;
    let remaining = 0;
    let ended: (() => void) | null = null;
    const tryPlay = () => {
      const p = el.play();
      if (p && typeof p.catch === "function") {
        p.catch(() => {
          // Only what loops for ever (the music) waits for the first touch; a refused effect is dropped,
          // so effects from before that touch do not all play at once on it.
          if (remaining !== 0) return;
          this._blocked.add(tryPlay);
          this._bindUnlock();
        });
      }
    };
    el.addEventListener("ended", () => {
      if (remaining === 0 || --remaining > 0) {
        el.currentTime = 0;
        tryPlay();
      } else {
        ended?.();
      }
    });
    return {
      play: (loops, volume, onEnd) => {
        remaining = loops;
        ended = onEnd;
        el.volume = clamp01(volume);
        el.currentTime = 0;
        tryPlay();
      },
      pause: () => {
        this._blocked.delete(tryPlay);
        el.pause();
      },
      resume: () => tryPlay(),
      stop: () => {
        this._blocked.delete(tryPlay);
        ended = null;
        el.pause();
      },
      setVolume: (v) => {
        el.volume = clamp01(v);
      },
    };
  }

  createSocket(url: string, cb: SocketCallbacks): SocketHandle | null {
    const ws = new WebSocket(url);
    ws.binaryType = "arraybuffer";
    ws.onopen = () => cb.open();
    ws.onmessage = (e) => cb.message(e.data as ArrayBuffer | string);
    ws.onclose = (e) => cb.close(e);
    ws.onerror = (e) => cb.error(e);
    return {
      send: (d) => ws.send(d),
      close: () => ws.close(),
      get connected() {
        return ws.readyState === WebSocket.OPEN;
      },
    };
  }

  query(name: string): string {
    try {
      return new URLSearchParams(location.search).get(name) ?? "";
    } catch {
      return "";
    }
  }

  private _bindUnlock(): void {
    if (this._unlockBound) return;
    this._unlockBound = true;
    const unlock = () => {
      const list = [...this._blocked];
      this._blocked.clear();
      for (const f of list) f();
      if (this._blocked.size === 0) {
        for (const t of ["pointerdown", "touchend", "keydown"]) window.removeEventListener(t, unlock, true);
        this._unlockBound = false;
      }
    };
    for (const t of ["pointerdown", "touchend", "keydown"]) window.addEventListener(t, unlock, true);
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
