/*
 * Supplies the engine's outside services without a display. Options provide the clock, files,
 * storage, query values and a socket class, with defaults that let a bare instance work. File and
 * image loads ask the resolver and call back before they return, while HTTP requests go to the
 * real network and answer later. Image sizes are read from header bytes, and audio plays nothing
 * but writes its calls to a log that outside code can inspect.
 */
import type { AudioHandle, FetchKind, HttpCallbacks, HttpOptions, ImageSource, Platform, SocketCallbacks, SocketHandle, StorageBackend } from "./Platform";

/** The clock of a headless run: moved only by the frame loop's advance. */
export class ManualClock {
  constructor(public time = 0) {}
  now(): number {
    return this.time;
  }
}

/** An image known only by its size (headless runs decode headers, not pixels). */
export interface HeadlessImage extends ImageSource {
  readonly url: string;
}

/**
 * One recorded audio call: play sets loops and volume, a volume change sets volume alone.
 */
export interface AudioLogEntry {
  url: string;
  action: "play" | "pause" | "resume" | "stop" | "volume";
  loops?: number;
  volume?: number;
}

type WsCtor = new (url: string) => {
  binaryType: string;
  readyState: number;
  onopen: ((e: unknown) => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onclose: ((e: unknown) => void) | null;
  onerror: ((e: unknown) => void) | null;
  send(d: unknown): void;
  close(): void;
};

export interface HeadlessOptions {
  clock?: ManualClock;
  /** Bytes or text of a URL, or null when there is no such file. */
  files?: (url: string) => Uint8Array | string | null;
  storage?: StorageBackend | null;
  query?: Record<string, string>;
  /** A WebSocket class (the `ws` package in Node tests). */
  WebSocket?: WsCtor;
}

/** The platform of Node runs: no display, a manual clock, files from a resolver. */
export class HeadlessPlatform implements Platform {
  readonly clock: ManualClock;
  readonly audioLog: AudioLogEntry[] = [];
  /**
   * Without a frame source FrameLoop.start returns at once, so frames come from advance and
   * nextFrame.
   */
  requestFrame = null;
  private readonly _files: (url: string) => Uint8Array | string | null;
  private readonly _storage: StorageBackend | null;

  constructor(private readonly opts: HeadlessOptions = {}) {
    this.clock = opts.clock ?? new ManualClock(0);
    this._files = opts.files ?? (() => null);
    // Compared with undefined because null is a valid choice meaning no storage; ?? would replace
    // it with a MemoryStorage.
    this._storage = opts.storage === undefined ? new MemoryStorage() : opts.storage;
  }

  now(): number {
    return this.clock.now();
  }

  loadImage(url: string, done: (img: ImageSource | null) => void): void {
    const data = this._files(url);
    // Text, a missing file and an unrecognised header all end as null, which reports a failed
    // load.
    const size = data instanceof Uint8Array ? imageSize(data) : null;
    done(size ? { width: size.w, height: size.h, url } as HeadlessImage : null);
  }

  fetch(url: string, kind: FetchKind, done: (data: string | ArrayBuffer | null, error?: string) => void): void {
    const data = this._files(url);
    // An empty file is still a file, so the test is for null and not for a falsy value.
    if (data === null) return done(null, "not found");
    if (kind === "text") return done(typeof data === "string" ? data : new TextDecoder().decode(data));
    const bytes = typeof data === "string" ? new TextEncoder().encode(data) : data;
    // The bytes may be a view into a larger buffer, as small Node Buffers are, so just their range
    // is copied: offset 64 with length 10 yields bytes 64 to 73.
    done(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  }

  http(o: HttpOptions, cb: HttpCallbacks): { abort(): void } {
    const ctl = new AbortController();
    // This is the global fetch, not the method above, so the file resolver plays no part.
    fetch(o.url, { method: o.method, body: o.body, headers: o.headers, signal: ctl.signal })
      .then(async (r) => {
        const text = await r.text();
        if (r.ok) cb.complete(r.status, text);
        else cb.error(`[${r.status}] ${r.statusText}`);
      })
      .catch((e: unknown) => {
        // An abort rejects the promise too, but the caller asked for it, so no error is reported.
        if (!ctl.signal.aborted) cb.error(String((e as Error)?.message ?? e));
      });
    return { abort: () => ctl.abort() };
  }

  storage(): StorageBackend | null {
    return this._storage;
  }

  /** Approximates a sans-serif line: CJK and full-width characters one em, others 0.55 em. */
  measureText(text: string, font: string): number {
    // The first px figure in the font counts: "bold 20px Arial" gives 20, and a font without one
    // is taken as 16.
    const m = /(\d+(?:\.\d+)?)px/.exec(font);
    const size = m ? Number(m[1]) : 16;
    let w = 0;
    // Iteration is by code point, so a surrogate pair counts once, as one em. At 20 px, one Latin
    // letter and one CJK character measure 11 + 20 = 31.
    for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? size : size * 0.55;
    return w;
  }

  createAudio(url: string): AudioHandle | null {
    const log = this.audioLog;
    // Clips don't end by themselves here, so the callback waits for finish. A new play replaces it
    // and stop drops it, so finishing a stopped clip calls nothing.
    let onEnd: (() => void) | null = null;
    return {
      play: (loops, volume, end) => {
        onEnd = end;
        log.push({ url, action: "play", loops, volume });
      },
      pause: () => log.push({ url, action: "pause" }),
      resume: () => log.push({ url, action: "resume" }),
      stop: () => {
        onEnd = null;
        log.push({ url, action: "stop" });
      },
      setVolume: (volume) => log.push({ url, action: "volume", volume }),
      // Tests end a clip through this.
      ...{ finish: () => onEnd?.() },
    } as AudioHandle;
  }

  createSocket(url: string, cb: SocketCallbacks): SocketHandle | null {
    const Ws = this.opts.WebSocket;
    if (!Ws) return null;
    const ws = new Ws(url);
    // Makes binary messages arrive as ArrayBuffer, which the message callback expects; the
    // standard default is Blob.
    ws.binaryType = "arraybuffer";
    ws.onopen = () => cb.open();
    ws.onmessage = (e) => cb.message(e.data as ArrayBuffer | string);
    ws.onclose = (e) => cb.close(e);
    ws.onerror = (e) => cb.error(e);
    return {
      send: (d) => ws.send(d),
      close: () => ws.close(),
      get connected() {
        // 1 is the standard open state, so a socket still connecting or already closing reads as
        // not connected.
        return ws.readyState === 1;
      },
    };
  }

  query(name: string): string {
    return this.opts.query?.[name] ?? "";
  }
}

export class MemoryStorage implements StorageBackend {
  private _m = new Map<string, string>();
  getItem(k: string): string | null {
    return this._m.has(k) ? this._m.get(k)! : null;
  }
  setItem(k: string, v: string): void {
    // Web storage holds strings, so a number passed past the type check reads back as text here as
    // well.
    this._m.set(k, String(v));
  }
  removeItem(k: string): void {
    this._m.delete(k);
  }
  clear(): void {
    this._m.clear();
  }
}

/** Pixel size from a PNG or JPEG header, or null. */
export function imageSize(b: Uint8Array): { w: number; h: number } | null {
  if (b.length >= 24 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) {
    // Width and height are big-endian, DataView's default, and end at byte 23, hence the 24-byte
    // minimum. The view must start at byteOffset, as b may lie inside a larger buffer.
    const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
    return { w: dv.getUint32(16), h: dv.getUint32(20) };
  }
  if (b.length > 4 && b[0] === 0xff && b[1] === 0xd8) {
    // Starts after the two-byte opening marker and hops from segment to segment until one holds
    // the frame size.
    let i = 2;
    // The furthest read is i + 8, so this bound keeps a truncated file from being read past its
    // end.
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return null;
      const marker = b[i + 1];
      const len = (b[i + 2] << 8) | b[i + 3];
      // Markers C0 to CF are frame headers except C4, C8 and CC. A frame header stores the height
      // before the width.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { h: (b[i + 5] << 8) | b[i + 6], w: (b[i + 7] << 8) | b[i + 8] };
      }
      // The length counts its own two bytes but not the marker's two: a length of 16 at i = 2 puts
      // the next marker at 20.
      i += 2 + len;
    }
  }
  return null;
}
