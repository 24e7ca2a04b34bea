// What the pipeline writes: files by path, plus the manifest, skin file and atlas index built from
// what the sources register. Paths are relative to the output root (the repo root when committed).
import { encodePng } from "../../build/png.mjs";
import { packAtlas } from "./atlas.mjs";
import { jsonText } from "./json.mjs";
import { pixels } from "./draw.mjs";

/** A manifest resource's name: the last segment of its url with every "." replaced by "_". */
export function resName(url) {
  return url.slice(url.lastIndexOf("/") + 1).replace(/\./g, "_");
}

const RES_ROOT = "resource/";

export class Content {
  constructor() {
    /** path → Buffer */
    this.files = new Map();
    /** name → { name, type, url, subkeys? } in registration order */
    this.resources = new Map();
    /** name → [resource names] */
    this.groups = new Map();
    /** layout path → layout object */
    this.layouts = new Map();
    /** atlas folder (e.g. "resource/assets/base") → { type, frames: Map(file name → {w, h, rgba}) } */
    this.atlases = new Map();
    this._pending = [];
  }

  /** Writes a file; the same path twice with other bytes is a mistake in the sources. */
  put(path, data) {
    if (path.includes("..") || path.startsWith("/")) throw new Error(`bad output path ${path}`);
    const buf = Buffer.isBuffer(data) ? data : Buffer.from(data);
    const old = this.files.get(path);
    if (old && !old.equals(buf)) throw new Error(`${path} written twice with different content`);
    this.files.set(path, buf);
  }

  json(path, value, opts) {
    this.put(path, jsonText(value, opts));
  }

  /** Adds a manifest entry for a file under "resource/"; returns its name. */
  resource(path, type) {
    if (!path.startsWith(RES_ROOT)) throw new Error(`manifest resources live under resource/: ${path}`);
    const url = path.slice(RES_ROOT.length);
    const name = resName(url);
    const old = this.resources.get(name);
    if (old && old.url !== url) throw new Error(`resource name ${name} used by ${old.url} and ${url}`);
    if (!old) this.resources.set(name, { name, type, url });
    return name;
  }

  /** A PNG file from a canvas (see draw.mjs) or raw { w, h, rgba }; registered in the manifest unless told not to. */
  png(path, img, { manifest = true } = {}) {
    const { w, h, rgba } = raw(img);
    this.put(path, encodePng(w, h, rgba));
    return manifest ? this.resource(path, "image") : null;
  }

  /** A JPEG file from a canvas; registered in the manifest unless told not to. */
  jpg(path, c, { quality = 82, manifest = true } = {}) {
    this._pending.push(c.canvas.encode("jpeg", quality).then((b) => this.put(path, b)));
    return manifest ? this.resource(path, "image") : null;
  }

  /**
   * An image packed into the atlas of its folder: "resource/assets/img/ui/sign/day.png" goes into
   * "resource/atlas/resource/assets/img/ui/sign.json" and is reached by its own path once that is loaded.
   * Answers the atlas's manifest name.
   */
  atlasImage(path, img, { type = "sheet" } = {}) {
    const slash = path.lastIndexOf("/");
    const folder = path.slice(0, slash);
    let a = this.atlases.get(folder);
    if (!a) this.atlases.set(folder, (a = { type, frames: new Map() }));
    const file = path.slice(slash + 1);
    if (a.frames.has(file)) throw new Error(`${path} packed twice`);
    a.frames.set(file, raw(img));
    return this.resource(atlasPath(folder) + ".json", a.type);
  }

  /** A manifest group: its resources in load order. */
  group(name, names) {
    const list = this.groups.get(name) ?? [];
    for (const n of names) if (!list.includes(n)) list.push(n);
    this.groups.set(name, list);
  }

  /** A screen layout (a scene tree) for the skin file. */
  layout(path, tree) {
    if (this.layouts.has(path)) throw new Error(`layout ${path} defined twice`);
    this.layouts.set(path, tree);
  }

  /** Packs the atlases and writes the manifest, the skin file and the atlas index. */
  async finish() {
    await Promise.all(this._pending);
    const index = {};
    for (const [folder, a] of [...this.atlases].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0))) {
      const names = [...a.frames.keys()].sort();
      const packed = packAtlas(names.map((n) => ({ name: n, ...a.frames.get(n) })));
      const base = atlasPath(folder);
      const imgFile = base.slice(base.lastIndexOf("/") + 1) + ".png";
      this.put(base + ".png", encodePng(packed.width, packed.height, packed.rgba));
      this.json(base + ".json", { image: imgFile, prefix: folder + "/", frames: packed.frames }, { compact: true });
      const entry = this.resources.get(resName(base.slice(RES_ROOT.length) + ".json"));
      if (entry) entry.subkeys = names.join(",");
      index[base + ".json"] = names.map((n) => `${folder}/${n}`);
    }
    this.json("fileconfig.json", { atlases: index }, { compact: true });
    const groups = [...this.groups].map(([name, keys]) => ({ name, keys: keys.join(",") }));
    this.json("resource/default.res.json", { groups, resources: [...this.resources.values()] });
    const thms = [...this.layouts.keys()].sort();
    const contents = {};
    for (const p of thms) contents[p] = JSON.stringify(withLoadList(this.layouts.get(p)));
    this.json("resource/default.thm.json", { thms, contents });
    return this.files;
  }
}

/** "resource/assets/base" → "resource/atlas/resource/assets/base" */
export function atlasPath(folder) {
  return RES_ROOT + "atlas/" + folder;
}

function raw(img) {
  if (img.rgba) return img;
  return { w: img.w, h: img.h, rgba: pixels(img) };
}

/** The layout with `loadList` (the image paths it uses) and `loadList3D` at its root. */
function withLoadList(tree) {
  const paths = new Set();
  const walk = (n) => {
    for (const k of ["skin", "texture"]) if (typeof n.props?.[k] === "string" && n.props[k]) paths.add(n.props[k]);
    for (const c of n.child ?? []) walk(c);
  };
  walk(tree);
  return { ...tree, loadList: [...paths].sort(), loadList3D: [] };
}
