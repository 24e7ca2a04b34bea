// The loader answers every request once, in the frame loop: the resource, or null with a warning.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "./Engine";
import { Atlas, Loader } from "./Loader";
import { Texture } from "./Texture";
import { captureConsole, png, startEngine } from "../../test/support/engine";

let con: ReturnType<typeof captureConsole>;
// Installed before every test, so that tests can read the warnings they caused through
// con.warnings().
beforeEach(() => (con = captureConsole()));
// This also runs after the typeOf test, which starts no engine, so shutdown has to cope with that.
afterEach(() => {
  con.restore();
  Engine.shutdown();
});

/**
 * btn.png is a trimmed frame: 20×20 in the image, placed at 1,2 inside an untrimmed 22×24.
 * tips.png has no trim fields, so the loader gives it offset 0,0 and its own 60×30 as full size.
 */
const atlas = JSON.stringify({
  image: "base.png",
  prefix: "resource/assets/base/",
  frames: { "tips.png": { x: 2, y: 4, w: 60, h: 30 }, "btn.png": { x: 0, y: 40, w: 20, h: 20, ox: 1, oy: 2, sw: 22, sh: 24 } },
});

describe("Loader", () => {
  it("takes the type from the extension", () => {
    // Letter case and a query string do not matter to the type. "g" has no extension and gives
    // null, which load itself turns into "binary".
    expect(["a.json", "b.PNG", "c.jpg?v=1", "d.sk", "e.mp3", "f.txt", "g"].map((u) => Loader.typeOf(u))).toEqual(["json", "image", "image", "binary", "sound", "text", null]);
  });

  it("answers after the next frame, caches, and serves the cache at once", () => {
    const { advance } = startEngine({ files: { "cfg.json": '{"a":1}' } });
    const got = vi.fn();
    Engine.loader.load("cfg.json", null, got);
    // The answer is posted to the inbox, so no callback can run before a frame is advanced.
    expect(got).not.toHaveBeenCalled();
    advance(16);
    expect(got).toHaveBeenCalledWith({ a: 1 });
    const again = vi.fn();
    Engine.loader.load("cfg.json", null, again);
    // No frame is advanced here: a cached resource is answered inside load.
    expect(again).toHaveBeenCalledWith({ a: 1 });
    Engine.loader.clearRes("cfg.json");
    expect(Engine.loader.getRes("cfg.json")).toBeNull();
  });

  it("a URL cleared on its own leaves its group tag: clearing the group later spares the URL loaded again outside it", () => {
    const { advance } = startEngine({ files: { "a.json": "1", "b.json": "2" } });
    const none = () => {};
    for (const u of ["a.json", "b.json"]) Engine.loader.load(u, null, none, { group: "lv" });
    advance(16);
    // This takes a.json out of the "lv" set, which then holds only b.json. The reload below passes
    // no group and so adds no tag, and clearGroup drops b.json alone.
    Engine.loader.clearRes("a.json");
    Engine.loader.load("a.json", null, none);
    advance(16);
    Engine.loader.clearGroup("lv");
    expect([Engine.loader.getRes("a.json"), Engine.loader.getRes("b.json")]).toEqual([1, null]);
  });

  it("answers null and warns for a missing file or malformed JSON, and never throws", () => {
    const { advance } = startEngine({ files: { "bad.json": "{nope" } });
    const got = vi.fn();
    Engine.loader.load("missing.png", null, got);
    Engine.loader.load("bad.json", null, got);
    advance(16);
    // Malformed JSON becomes null in parseJSON, and a null result counts as a failed load, so both
    // callbacks get the same answer.
    expect(got.mock.calls).toEqual([[null], [null]]);
    expect(con.warnings().join("\n")).toMatch(/missing\.png[\s\S]*bad\.json/);
  });

  it("accepts JSON with a byte-order mark", () => {
    // JSON.parse itself rejects a leading U+FEFF, so the mark has to be cut off first.
    const { advance } = startEngine({ files: { "d.json": '\ufeff{"debug":false}' } });
    const got = vi.fn();
    Engine.loader.load("d.json", "json", got);
    advance(16);
    expect(got).toHaveBeenCalledWith({ debug: false });
  });

  it("runs at most maxLoaderCount loads at once and merges requests for one URL", () => {
    const files: Record<string, string> = {};
    for (let i = 0; i < 10; i++) files[`f${i}.txt`] = String(i);
    const { advance, platform } = startEngine({ files });
    const fetch = vi.spyOn(platform, "fetch");
    // The limit is read each time the queue is pumped, so it must be lowered before the first load
    // to hold back the fourth.
    Engine.loader.maxLoaderCount = 3;
    const done = vi.fn();
    for (let i = 0; i < 10; i++) Engine.loader.load(`f${i}.txt`, null, done);
    // f0.txt is still in flight, so this callback joins the waiting list of its job: 11 callbacks
    // in the end, but 10 fetches.
    Engine.loader.load("f0.txt", null, done);
    expect(fetch).toHaveBeenCalledTimes(3);
    advance(16);
    // The first three loads finish: two callbacks for f0.txt and one each for f1.txt and f2.txt
    // make 4. Only then do their slots go to queued loads, which answer later.
    expect(done).toHaveBeenCalledTimes(4);
    advance(100);
    expect(done).toHaveBeenCalledTimes(11);
    expect(fetch).toHaveBeenCalledTimes(10);
  });

  it("sends a load with cache: false on its own, also while one of the same URL hangs, and keeps nothing", () => {
    const { advance, platform } = startEngine({ files: { "infos.json": '{"isOpen":true}' } });
    // The first request of the URL never answers.
    const fetch = vi.spyOn(platform, "fetch").mockImplementationOnce(() => {});
    const first = vi.fn(), repeat = vi.fn();
    Engine.loader.load("infos.json", null, first, { cache: false });
    Engine.loader.load("infos.json", null, repeat, { cache: false });
    advance(100);
    // Loads with cache: false are not entered among those in flight, so the second finds nothing
    // to join and sends its own request. The hanging one keeps its slot, but seven of the default
    // eight remain.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect([first.mock.calls, repeat.mock.calls]).toEqual([[], [[{ isOpen: true }]]]);
    expect(Engine.loader.getRes("infos.json")).toBeNull();
    // A cached load is a request of its own as well: it waits for no uncached one.
    const cached = vi.fn();
    Engine.loader.load("infos.json", null, cached);
    advance(100);
    expect([fetch.mock.calls.length, cached.mock.calls]).toEqual([3, [[{ isOpen: true }]]]);
  });

  it("puts the version prefix, then the base path, before relative URLs only", () => {
    startEngine();
    const u = Engine.loader.urls;
    u.basePath = "base/";
    // The leading "./" is dropped before the base path is put in front.
    expect(u.format("./a.png")).toBe("base/a.png");
    u.versionPrefix = "https://cdn.example/v2/";
    // basePath is still "base/" here, yet it does not show in the result: once a version prefix is
    // set, it takes the place of the base path.
    expect(u.format("a.png")).toBe("https://cdn.example/v2/a.png");
    expect(u.format("http://x/y.png")).toBe("http://x/y.png");
  });

  it("serves atlas frames by their path before packing, through the atlas index", () => {
    const { advance } = startEngine({
      files: {
        "fileconfig.json": JSON.stringify({ atlases: { "res/atlas/base.json": ["resource/assets/base/tips.png", "resource/assets/base/btn.png"] } }),
        "res/atlas/base.json": atlas,
        "res/atlas/base.png": png(128, 64),
      },
    });
    const indexed = vi.fn();
    Engine.loader.enableAtlasIndex("fileconfig.json", indexed);
    // The index must have been handled before loadTexture is called, since its callback fills the
    // map from image path to atlas. Without that entry the path would be requested as a plain
    // image file.
    advance(16);
    expect(indexed).toHaveBeenCalled();
    let tex: Texture | null = null;
    Engine.loader.loadTexture("resource/assets/base/btn.png", (t) => (tex = t));
    // The atlas image is requested only after the frame table has arrived, so this takes two
    // requests in a row.
    advance(50);
    expect(tex).toMatchObject({ sx: 0, sy: 40, sw: 20, sh: 20, offsetX: 1, offsetY: 2, width: 22, height: 24 });
    expect(Engine.loader.getRes("res/atlas/base.json")).toBeInstanceOf(Atlas);
    Engine.loader.clearRes("res/atlas/base.json");
    // tips.png was never asked for by path, but storing the atlas registered all its frames, and
    // clearing it removes them together.
    expect(Engine.loader.getTexture("resource/assets/base/tips.png")).toBeNull();
  });
});
