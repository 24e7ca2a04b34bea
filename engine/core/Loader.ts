import { EventDispatcher } from "./EventDispatcher";
import type { Inbox } from "./Inbox";
import { logError, logWarn } from "./log";
import type { ImageSource, Platform } from "./Platform";
import { Texture } from "./Texture";
import { URLResolver } from "./URL";

export type ResType = "json" | "text" | "image" | "atlas" | "binary" | "sound";

/**
 * An atlas: one packed image and its frame table, JSON of this form:
 *   { "image": "base.png",                      // beside the table
 *     "prefix": "resource/assets/base/",        // folder the frames had before packing
 *     "frames": { "tips.png": { "x": 0, "y": 0, "w": 64, "h": 32,      // frame in the image
 *                               "ox": 0, "oy": 0, "sw": 64, "sh": 32 } } } // trim offset, untrimmed size
 * Each frame is served as a texture under prefix + its name.
 */
export interface AtlasData {
  image: string;
  prefix: string;
  frames: Record<string, { x: number; y: number; w: number; h: number; ox?: number; oy?: number; sw?: number; sh?: number }>;
}

export class Atlas {
  constructor(readonly url: string, readonly image: ImageSource, readonly frames: Map<string, Texture>) {}
}

/** A sound resource: the sound manager plays it by URL. */
export interface SoundRes {
  url: string;
}

type Done = (res: unknown) => void;

interface Job {
  url: string;
  type: ResType;
  priority: number;
  cache: boolean;
  seq: number;
  /** Everyone waiting for this job's answer. */
  waiting: Done[];
}

const EXT_TYPES: Record<string, ResType> = {
  json: "json", txt: "text", text: "text", xml: "text", csv: "text",
  png: "image", jpg: "image", jpeg: "image", gif: "image", webp: "image",
  atlas: "atlas", sk: "binary", bin: "binary",
  mp3: "sound", ogg: "sound", wav: "sound", m4a: "sound",
};

/**
 * Loads by URL with a type (taken from the extension when absent), through a cache, at most
 * `maxLoaderCount` at a time, lower priority numbers first. A load of what is already in flight waits
 * for that answer, except with `cache: false`: such a load is a request of its own, so a repeat
 * reaches the network even while an earlier request of the same URL hangs. A failed load answers
 * null and logs a warning. Answers come in the frame loop, never inside `load`, except for what is cached.
 */
export class Loader extends EventDispatcher {
  readonly urls = new URLResolver();
  maxLoaderCount = 8;

  private _cache = new Map<string, unknown>();
  private _textures = new Map<string, Texture>();
  private _atlasOfImage = new Map<string, string>();
  /** Cached loads in flight or queued, by type and URL. */
  private _inFlight = new Map<string, Job>();
  private _queue: Job[] = [];
  private _active = 0;
  private _seq = 0;
  private _groups = new Map<string, Set<string>>();

  constructor(private readonly platform: Platform, private readonly inbox: Inbox) {
    super();
  }

  static typeOf(url: string): ResType | null {
    return EXT_TYPES[URLResolver.extension(url)] ?? null;
  }

  format(url: string): string {
    return this.urls.format(url);
  }

  /**
   * Loads url; done gets the resource or null. A cached resource is answered at once. With
   * `cache: false` the answer is not stored and the load is never folded into another.
   */
  load(url: string, type: ResType | null, done: Done, opts: { priority?: number; cache?: boolean; group?: string } = {}): void {
    const key = this.format(url);
    const t = type ?? Loader.typeOf(key) ?? "binary";
    if (!key) {
      logWarn("load of an empty URL");
      this.inbox.post(() => done(null));
      return;
    }
    if (opts.group) {
      let g = this._groups.get(opts.group);
      if (!g) this._groups.set(opts.group, (g = new Set()));
      g.add(key);
    }
    if (t === "image") {
      const tex = this._textures.get(key);
      if (tex) return this._answer(done, tex);
    } else if (this._cache.has(key)) {
      return this._answer(done, this._cache.get(key));
    }
    const cache = opts.cache !== false;
    const pending = cache ? this._inFlight.get(t + "|" + key) : undefined;
    if (pending) {
      pending.waiting.push(done);
      return;
    }
    const job: Job = { url: key, type: t, priority: opts.priority ?? 1, cache, seq: this._seq++, waiting: [done] };
    if (cache) this._inFlight.set(t + "|" + key, job);
    this._queue.push(job);
    this._pump();
  }

  /** An image as a texture: from its atlas when the atlas index names one, else from its file. */
  loadTexture(url: string, done: (tex: Texture | null) => void): void {
    const key = this.format(url);
    const tex = this._textures.get(key);
    if (tex) {
      done(tex);
      return;
    }
    const atlasUrl = this._atlasOfImage.get(key);
    if (atlasUrl) {
      this.load(atlasUrl, "atlas", () => {
        const t = this._textures.get(key) ?? null;
        if (!t) logWarn("atlas has no frame for", key);
        done(t);
      });
      return;
    }
    this.load(key, "image", (r) => done(r instanceof Texture ? r : null));
  }

  /** The cached resource (a texture for images and atlas frames), or null. */
  getRes(url: string): unknown {
    const key = this.format(url);
    return this._textures.get(key) ?? this._cache.get(key) ?? null;
  }

  getTexture(url: string): Texture | null {
    return this._textures.get(this.format(url)) ?? null;
  }

  /** Drops a URL from the cache and from the group tags; an atlas takes its frames with it. */
  clearRes(url: string): void {
    const key = this.format(url);
    const res = this._cache.get(key);
    if (res instanceof Atlas) {
      for (const k of res.frames.keys()) this._textures.delete(k);
    }
    this._cache.delete(key);
    this._textures.delete(key);
    for (const [group, urls] of this._groups) if (urls.delete(key) && urls.size === 0) this._groups.delete(group);
  }

  /** Drops every URL loaded under a group tag. */
  clearGroup(group: string): void {
    const g = this._groups.get(group);
    if (!g) return;
    for (const u of g) this.clearRes(u);
    this._groups.delete(group);
  }

  /**
   * Reads the atlas index: JSON { "atlases": { atlasUrl: [image paths before packing] } }.
   * Afterwards such an image path loads from its atlas. done runs when the index is handled, also when it failed.
   */
  enableAtlasIndex(url: string, done?: () => void): void {
    this.load(url, "json", (data) => {
      const atlases = (data as { atlases?: Record<string, unknown> } | null)?.atlases;
      if (atlases && typeof atlases === "object") {
        for (const [atlasUrl, images] of Object.entries(atlases)) {
          if (!Array.isArray(images)) continue;
          const a = this.format(atlasUrl);
          for (const img of images) if (typeof img === "string") this._atlasOfImage.set(this.format(img), a);
        }
      } else {
        logWarn("atlas index unreadable", url);
      }
      done?.();
    });
  }

  /** Number of loads running or queued. */
  get busy(): number {
    return this._active + this._queue.length;
  }

  private _answer(done: Done, res: unknown): void {
    try {
      done(res);
    } catch (e) {
      logError("load callback failed", e);
    }
  }

  private _pump(): void {
    while (this._active < this.maxLoaderCount && this._queue.length > 0) {
      let best = 0;
      for (let i = 1; i < this._queue.length; i++) {
        const a = this._queue[i], b = this._queue[best];
        if (a.priority < b.priority || (a.priority === b.priority && a.seq < b.seq)) best = i;
      }
      const job = this._queue.splice(best, 1)[0];
      this._active++;
      this._start(job);
    }
  }

  private _start(job: Job): void {
    const finish = (res: unknown, why?: string) => {
      this.inbox.post(() => {
        this._active--;
        if (res === null || res === undefined) {
          logWarn(`load failed: ${job.url}${why ? ` (${why})` : ""}`);
          res = null;
        } else if (job.cache) {
          this._store(job, res);
        }
        if (job.cache) this._inFlight.delete(job.type + "|" + job.url);
        for (const d of job.waiting) this._answer(d, res);
        this._pump();
      });
    };
    try {
      switch (job.type) {
        case "image":
          this.platform.loadImage(job.url, (img) => finish(img ? new Texture(img, 0, 0, img.width, img.height, 0, 0, img.width, img.height, job.url) : null, "no image"));
          break;
        case "atlas":
          this._loadAtlas(job.url, finish);
          break;
        case "json":
        case "text":
          this.platform.fetch(job.url, "text", (d, err) => {
            if (typeof d !== "string") return finish(null, err);
            if (job.type === "text") return finish(d);
            const parsed = parseJSON(d);
            finish(parsed, parsed === null ? "not JSON" : undefined);
          });
          break;
        case "sound":
          this.platform.fetch(job.url, "binary", (d, err) => finish(d ? { url: job.url } : null, err));
          break;
        default:
          this.platform.fetch(job.url, "binary", (d, err) => finish(d, err));
      }
    } catch (e) {
      finish(null, String(e));
    }
  }

  private _loadAtlas(url: string, finish: (res: unknown, why?: string) => void): void {
    this.platform.fetch(url, "text", (d, err) => {
      const data = typeof d === "string" ? (parseJSON(d) as AtlasData | null) : null;
      if (!data || typeof data.image !== "string" || !data.frames || typeof data.frames !== "object") {
        return finish(null, err ?? "not an atlas");
      }
      const slash = url.lastIndexOf("/");
      const imgUrl = url.slice(0, slash + 1) + data.image;
      this.platform.loadImage(imgUrl, (img) => {
        if (!img) return finish(null, "atlas image missing: " + imgUrl);
        const frames = new Map<string, Texture>();
        const prefix = this.format(data.prefix ?? "");
        for (const [name, f] of Object.entries(data.frames)) {
          const key = prefix + name;
          frames.set(key, new Texture(img, f.x, f.y, f.w, f.h, f.ox ?? 0, f.oy ?? 0, f.sw ?? f.w, f.sh ?? f.h, key));
        }
        finish(new Atlas(url, img, frames));
      });
    });
  }

  private _store(job: Job, res: unknown): void {
    if (res instanceof Texture) {
      this._textures.set(job.url, res);
      return;
    }
    this._cache.set(job.url, res);
    if (res instanceof Atlas) for (const [k, t] of res.frames) this._textures.set(k, t);
  }
}

/** JSON.parse that accepts a leading byte-order mark and answers null for malformed text. */
export function parseJSON(text: string): unknown {
  try {
    return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return null;
  }
}
