/** Everything the engine needs from its host environment: one seam, swapped for a fake in Node. */

/** A decoded image, a canvas, or a headless stand-in: anything with a pixel size. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
}

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export type FetchKind = "text" | "binary";

export interface HttpOptions {
  url: string;
  method: "GET" | "POST";
  body?: string;
  headers?: Record<string, string>;
}

export interface HttpCallbacks {
  complete(status: number, body: string): void;
  error(message: string): void;
}

export interface AudioHandle {
  play(loops: number, volume: number, onEnd: () => void): void;
  pause(): void;
  resume(): void;
  stop(): void;
  setVolume(volume: number): void;
}

export interface SocketHandle {
  send(data: string | ArrayBuffer): void;
  close(): void;
  readonly connected: boolean;
}

export interface SocketCallbacks {
  open(): void;
  message(data: ArrayBuffer | string): void;
  close(reason: unknown): void;
  error(reason: unknown): void;
}

export interface Platform {
  /** Wall clock in ms; only the frame loop reads it. */
  now(): number;
  /** Calls back once on the next display frame with the wall clock; null where there is no display. */
  requestFrame: ((cb: (now: number) => void) => void) | null;
  loadImage(url: string, done: (img: ImageSource | null) => void): void;
  fetch(url: string, kind: FetchKind, done: (data: string | ArrayBuffer | null, error?: string) => void): void;
  http(opts: HttpOptions, cb: HttpCallbacks): { abort(): void };
  storage(): StorageBackend | null;
  /** Width in px of one line of text in a CSS font. */
  measureText(text: string, font: string): number;
  createAudio(url: string): AudioHandle | null;
  createSocket(url: string, cb: SocketCallbacks): SocketHandle | null;
  /** The page's query parameters ("" when absent). */
  query(name: string): string;
}
