// Skeleton files: loaded once per URL, checked before use, released on demand; bad files answer null.
import { Engine, FrameStats, Matrix, Renderer } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureConsole, png, RecordingContext, startEngine } from "../../test/support/engine";
import { Skeleton } from "./Skeleton";
import { decodeUtf8, SkeletonData } from "./SkeletonData";

/**
 * Builds a new object on each call, so a case can damage its copy without touching the next one.
 * The attachments face and small share one path, and gone points at an image that the tests do not
 * serve. The animation name ends in a space on purpose of exact matching: it must come back
 * untrimmed.
 */
const base = () => ({
  format: "sk",
  version: 1,
  bones: [{ name: "root" }, { name: "head", parent: "root", y: -50 }],
  slots: [{ name: "body", bone: "root", attachment: "box" }, { name: "face", bone: "head", attachment: "face" }],
  attachments: {
    box: { type: "rect", x: 0, y: 0, w: 10, h: 10, fill: "#fff" },
    face: { type: "image", path: "img/face.png", x: -30, y: -20 },
    small: { type: "image", path: "img/face.png", x: 0, y: 0, w: 30, h: 20 },
    gone: { type: "image", path: "img/none.png", x: 0, y: 0, w: 5, h: 5 },
  },
  animations: [
    {
      name: "跑 ",
      duration: 1000,
      bones: { head: { rotate: [[0, 0, "sineInOut"], [500, 10]] } },
      slots: { face: { attachment: [[0, "face"], [500, "small"]] } },
      drawOrder: [[0, ["body", "face"]]],
      labels: [[0, "in"]],
    },
  ],
});
type File = ReturnType<typeof base> & Record<string, unknown>;
/**
 * UTF-8 turns 跑 in the animation name into three bytes, so a file served this way also exercises
 * the decoding.
 */
const bytes = (o: unknown) => new TextEncoder().encode(JSON.stringify(o));

let con: ReturnType<typeof captureConsole>;
beforeEach(() => (con = captureConsole()));
// The caches of SkeletonData are static and outlive a test. They are emptied when load or release
// meets a different loader, which the next startEngine brings after this shutdown.
afterEach(() => {
  con.restore();
  Engine.shutdown();
});

/**
 * Returns the mock before an uncached file has answered; its calls can be read only after advance
 * has run the frame loop.
 */
function load(url: string) {
  const got = vi.fn<(d: SkeletonData | null) => void>();
  SkeletonData.load(url, got);
  return got;
}

describe("SkeletonData.load", () => {
  it("reads text or UTF-8 bytes and shares one parse among every player of a URL", () => {
    const { platform, advance } = startEngine({ files: { "a.sk": bytes(base()), "b.sk": JSON.stringify(base()), "img/face.png": png(60, 40) } });
    const fetch = vi.spyOn(platform, "fetch");
    const made: (Skeleton | null)[] = [];
    // Both a.sk requests go out before any frame runs, so the second joins the waiting list of the
    // first instead of starting another load.
    for (const url of ["a.sk", "a.sk", "b.sk"]) Skeleton.create(url, (s) => made.push(s));
    advance(50);
    expect(made.map((s) => s?.animationNames)).toEqual([["跑 "], ["跑 "], ["跑 "]]);
    expect(made[0]!.data).toBe(made[1]!.data);
    expect(made[0]).not.toBe(made[1]);
    // No advance follows: the data is cached by now, so the callback has run by the time create
    // returns.
    Skeleton.create("a.sk", (s) => made.push(s));
    expect(made[3]!.data).toBe(made[0]!.data);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(["a.sk", "b.sk"]);
  });

  it("release forgets one URL, so its next load reads the file again", () => {
    const { platform, advance } = startEngine({ files: { "a.sk": bytes(base()), "b.sk": bytes(base()), "img/face.png": png(60, 40) } });
    const fetch = vi.spyOn(platform, "fetch");
    load("a.sk");
    load("b.sk");
    advance(50);
    const first = SkeletonData.cached("a.sk");
    SkeletonData.release("a.sk");
    // Dropping the parsed data alone would not be enough, because the loader could still hold the
    // raw file.
    expect(Engine.loader.getRes("a.sk")).toBeNull();
    const again = load("a.sk");
    // This one was not released, so it is answered from the cache and adds no fourth fetch below.
    load("b.sk");
    advance(50);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(["a.sk", "b.sk", "a.sk"]);
    expect(again.mock.calls[0][0]).not.toBe(first);
    // Releasing a skeleton leaves its textures in the loader, since other skeletons may use the
    // same image.
    expect(Engine.loader.getTexture("img/face.png")).not.toBeNull();
  });

  it("loads each image once; a missing image is reported and draws nothing", () => {
    const { platform, stage, advance } = startEngine({ files: { "a.sk": bytes(base()), "img/face.png": png(60, 40) } });
    const images = vi.spyOn(platform, "loadImage");
    let sk: Skeleton | null = null;
    Skeleton.create("a.sk", (s) => (sk = s));
    advance(50);
    // Three image attachments name only two distinct paths, hence two loads.
    expect(images.mock.calls.map((c) => c[0])).toEqual(["img/face.png", "img/none.png"]);
    expect(con.warnings().join("\n")).toMatch(/a\.sk: image img\/none\.png missing/);
    stage.addChild(sk!).pos(100, 200);
    const draw = () => {
      const rc = new RecordingContext();
      new Renderer(new FrameStats()).render(stage, rc, new Matrix());
      return rc.calls.map((c) => (c.op === "texture" ? `${c.url} ${c.x},${c.y} ${c.w}x${c.h} at ${c.m[4]},${c.m[5]}` : c.op));
    };
    // The head bone sits at y -50 under a root placed at 100,200, which gives 100,150. The face
    // has no size in the file and is drawn at the 60x40 of its image.
    expect(draw()).toEqual(["shape", "img/face.png -30,-20 60x40 at 100,150"]);
    // The face spans x -30 to 30 and y -70 to -30, the box 0 to 10 both ways; together that is 60
    // wide and, from -70 to 10, 80 high.
    expect(sk!.getBounds()).toEqual({ x: -30, y: -70, width: 60, height: 80 });
    sk!.play(0, false);
    // 600 is past the key at 500, so the slot has stepped from face to small. The head's rotation
    // turns about its own origin and leaves 100,150 unchanged.
    advance(600);
    expect(draw()).toEqual(["shape", "img/face.png 0,0 30x20 at 100,150"]);
  });

  const broken: [string, string | Uint8Array | null, RegExp][] = [
    ["missing file", null, /missing or unreadable/],
    ["truncated JSON", JSON.stringify(base()).slice(0, 120), /not JSON/],
    ["truncated bytes", bytes(base()).slice(0, 75), /not JSON/],
    ["another format", JSON.stringify({ ...base(), format: "skel" }), /not a skeleton file/],
    ["another version", JSON.stringify({ ...base(), version: 2 }), /version 2/],
    ["a JSON list", "[1, 2]", /not a skeleton file/],
  ];
  // The change is serialised before returning, so a case may even push the same animation object
  // twice and the file will hold two copies.
  const edit = (why: string, change: (f: File) => void, reason: RegExp): [string, string, RegExp] => {
    const f = base() as File;
    change(f);
    return [why, JSON.stringify(f), reason];
  };
  // Each edit breaks one rule and expects the message of that rule. The two draw orders differ in
  // length: ["body"] is too short, while ["body", "body"] has the right count and is caught by the
  // duplicate check.
  broken.push(
    edit("a bone with an unknown parent", (f) => (f.bones[1].parent = "neck"), /bone "head": parent "neck" is not an earlier bone/),
    edit("a child before its parent", (f) => f.bones.reverse(), /bone "head": the first bone has no parent/),
    edit("a second root", (f) => delete f.bones[1].parent, /bone "head" needs a parent/),
    edit("a slot on an unknown bone", (f) => (f.slots[0].bone = "tail"), /slot "body": unknown bone "tail"/),
    edit("an unknown attachment", (f) => (f.slots[1].attachment = "hat"), /unknown attachment "hat"/),
    edit("an unknown attachment type", (f) => ((f.attachments.box as { type: string }).type = "star"), /unknown type "star"/),
    edit("unsorted keys", (f) => f.animations[0].bones.head.rotate.reverse(), /not sorted/),
    edit("a key after the end", (f) => (f.animations[0].labels[0][0] = 1001), /outside \[0, 1000\]/),
    edit("an unknown ease", (f) => (f.animations[0].bones.head.rotate[0][2] = "sine"), /unknown ease "sine"/),
    edit("a zero duration", (f) => (f.animations[0].duration = 0), /duration must be > 0/),
    edit("two animations of one name", (f) => f.animations.push(f.animations[0]), /animation "跑 " is named twice/),
    edit("a draw order missing a slot", (f) => (f.animations[0].drawOrder[0][1] = ["body"]), /every slot once/),
    edit("a draw order naming a slot twice", (f) => (f.animations[0].drawOrder[0][1] = ["body", "body"]), /listed twice/),
  );

  it.each(broken)("%s answers null with a warning naming the file", (_, content, reason) => {
    const { advance } = startEngine({ files: content === null ? {} : { "bad.sk": content } });
    const got = load("bad.sk");
    const made = vi.fn();
    Skeleton.create("bad.sk", made);
    expect(() => advance(50)).not.toThrow();
    expect(got.mock.calls).toEqual([[null]]);
    expect(made.mock.calls).toEqual([[null]]);
    const warned = con.warnings().filter((w) => w.includes("bad.sk"));
    expect(warned.join("\n")).toMatch(reason);
    // Format failures are logged as warnings; an exception of another kind would go through
    // logError and fail here.
    expect(con.errors()).toEqual([]);
  });
});

describe("decodeUtf8", () => {
  const text = "héllo 跑 😀";
  // The emoji takes four bytes, so cutting two leaves a lead byte and one continuation byte, which
  // together become a single U+FFFD.
  const cases: [string, Uint8Array, string][] = [
    ["text", new TextEncoder().encode(text), text],
    ["a cut sequence", new TextEncoder().encode(text).slice(0, -2), "héllo 跑 \ufffd"],
    ["a stray continuation byte", Uint8Array.of(0x41, 0x80, 0x42), "A\ufffdB"],
  ];

  it.each(cases)("decodes %s the same without TextDecoder", (_, b, expected) => {
    expect(decodeUtf8(b)).toBe(new TextDecoder().decode(b));
    // decodeUtf8 looks for TextDecoder on every call, so removing the global sends the next call
    // through the manual loop. The comparison with the native decoder has to come first.
    vi.stubGlobal("TextDecoder", undefined);
    try {
      expect(decodeUtf8(b)).toBe(expected);
    } finally {
      // Runs even when the expectation fails; otherwise the following cases would have no
      // TextDecoder to compare with.
      vi.unstubAllGlobals();
    }
  });
});
