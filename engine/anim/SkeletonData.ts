import { Engine, logError, logWarn, parseJSON, type Loader } from "@engine/core";
import type { Animation } from "./Animation";
import type { Attachment } from "./Attachment";
import { parseSkeleton, SkeletonFormatError, type BoneData, type SlotData } from "./SkeletonParser";

type Done = (data: SkeletonData | null) => void;

const isBuffer = (v: unknown): v is ArrayBuffer => Object.prototype.toString.call(v) === "[object ArrayBuffer]";

/** UTF-8 bytes to text; by hand where the host has no TextDecoder. */
export function decodeUtf8(b: Uint8Array): string {
  if (typeof TextDecoder === "function") return new TextDecoder().decode(b);
  const cps: number[] = [];
  let s = "";
  for (let i = 0; i < b.length; ) {
    const c = b[i++];
    let cp = 0xfffd;
    if (c < 0x80) cp = c;
    else {
      // A bad or cut sequence becomes one U+FFFD and skips the continuation bytes it has.
      const n = c >= 0xf8 ? 0 : c >= 0xf0 ? 3 : c >= 0xe0 ? 2 : c >= 0xc0 ? 1 : 0;
      let v = c & (0x3f >> n), k = 0;
      while (k < n && i + k < b.length && (b[i + k] & 0xc0) === 0x80) v = (v << 6) | (b[i + k++] & 0x3f);
      i += k;
      if (n > 0 && k === n && v <= 0x10ffff) cp = v;
    }
    cps.push(cp);
    if (cps.length >= 4096) {
      s += String.fromCodePoint(...cps);
      cps.length = 0;
    }
  }
  return s + String.fromCodePoint(...cps);
}

function answer(done: Done, data: SkeletonData | null): void {
  try {
    done(data);
  } catch (e) {
    logError("skeleton load callback failed", e);
  }
}

/**
 * One validated skeleton file with every name resolved to an index, shared by all its players.
 * Loaded files are cached by URL until released (or until the engine restarts).
 */
export class SkeletonData {
  private static _cache = new Map<string, SkeletonData>();
  private static _pending = new Map<string, Done[]>();
  private static _loader: Loader | null = null;

  readonly bones: readonly BoneData[];
  readonly slots: readonly SlotData[];
  readonly attachments: readonly Attachment[];
  readonly animations: readonly Animation[];
  readonly animationNames: readonly string[];
  private readonly _animIndex = new Map<string, number>();
  private readonly _boneIndex = new Map<string, number>();

  /** Builds from file content: text, UTF-8 bytes or parsed JSON. Throws SkeletonFormatError when it is not a skeleton. */
  constructor(readonly url: string, content: unknown) {
    const json = typeof content === "string" ? parseJSON(content)
      : isBuffer(content) ? parseJSON(decodeUtf8(new Uint8Array(content)))
      : ArrayBuffer.isView(content) ? parseJSON(decodeUtf8(new Uint8Array(content.buffer, content.byteOffset, content.byteLength)))
      : content;
    if (json === null) throw new SkeletonFormatError("not JSON (truncated or malformed)");
    const c = parseSkeleton(json);
    this.bones = c.bones;
    this.slots = c.slots;
    this.attachments = c.attachments;
    this.animations = c.animations;
    this.animationNames = c.animations.map((a) => a.name);
    c.animations.forEach((a, i) => this._animIndex.set(a.name, i));
    c.bones.forEach((b, i) => this._boneIndex.set(b.name, i));
  }

  /** Index of the animation of exactly this name, or -1. */
  animationIndex(name: string): number {
    return this._animIndex.get(name) ?? -1;
  }

  boneIndex(name: string): number {
    return this._boneIndex.get(name) ?? -1;
  }

  /** Parses file content; null (with a warning naming the file and the reason) when it is not a skeleton. */
  static parse(url: string, content: unknown): SkeletonData | null {
    try {
      return new SkeletonData(url, content);
    } catch (e) {
      if (e instanceof SkeletonFormatError) logWarn(`skeleton ${url} unreadable: ${e.message}`);
      else logError(`skeleton ${url} unreadable`, e);
      return null;
    }
  }

  /**
   * Loads, checks and caches the file and its images. done gets the data, or null after a warning;
   * cached data is answered at once, the rest in the frame loop.
   */
  static load(url: string, done: Done): void {
    if (!Engine.started) {
      logWarn(`skeleton ${url} requested before the engine started`);
      answer(done, null);
      return;
    }
    const loader = SkeletonData._bind(Engine.loader);
    const key = loader.format(url);
    const hit = SkeletonData._cache.get(key);
    if (hit) return answer(done, hit);
    const waiting = SkeletonData._pending.get(key);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const list = [done];
    SkeletonData._pending.set(key, list);
    const finish = (data: SkeletonData | null) => {
      // Released meanwhile: answer the callers but keep nothing.
      if (SkeletonData._pending.get(key) === list && SkeletonData._loader === loader) {
        SkeletonData._pending.delete(key);
        if (data) SkeletonData._cache.set(key, data);
      }
      for (const d of list) answer(d, data);
    };
    loader.load(key, null, (raw) => {
      if (raw === null || raw === undefined) {
        logWarn(`skeleton ${key} not loaded: file missing or unreadable`);
        return finish(null);
      }
      const data = SkeletonData.parse(key, raw);
      if (!data) {
        loader.clearRes(key);
        return finish(null);
      }
      data._loadImages(loader, () => finish(data));
    });
  }

  /** The cached data of url, or null. */
  static cached(url: string): SkeletonData | null {
    if (!Engine.started || SkeletonData._loader !== Engine.loader) return null;
    return SkeletonData._cache.get(Engine.loader.format(url)) ?? null;
  }

  /** Forgets the data of url and drops the file from the loader cache; players keep what they hold. */
  static release(url: string): void {
    if (!Engine.started) return;
    const key = SkeletonData._bind(Engine.loader).format(url);
    SkeletonData._cache.delete(key);
    SkeletonData._pending.delete(key);
    Engine.loader.clearRes(key);
  }

  /** A new engine brings a new loader: what was cached belongs to the old one. */
  private static _bind(loader: Loader): Loader {
    if (SkeletonData._loader !== loader) {
      SkeletonData._cache.clear();
      SkeletonData._pending.clear();
      SkeletonData._loader = loader;
    }
    return loader;
  }

  /** Loads each distinct image once; a missing one is logged and draws nothing. */
  private _loadImages(loader: Loader, done: () => void): void {
    const byPath = new Map<string, Attachment[]>();
    for (const a of this.attachments) {
      if (a.type !== "image") continue;
      const same = byPath.get(a.path);
      if (same) same.push(a);
      else byPath.set(a.path, [a]);
    }
    let left = byPath.size;
    if (left === 0) return done();
    for (const [path, atts] of byPath) {
      loader.loadTexture(path, (tex) => {
        if (!tex) logWarn(`skeleton ${this.url}: image ${path} missing; it draws nothing`);
        for (const a of atts) a.texture = tex;
        if (--left === 0) done();
      });
    }
  }
}
