/*
 * Exercises the skeleton compiler end to end: rigs and motions go into `compileSkeleton`, and the
 * resulting bones, slots, timelines and labels are checked by exact values or by
 * `validateSkeleton`. Sweeps over the rig library come first, then compile features and rejected
 * sources, then a hand-written skeleton broken one way at a time, and last the script run as a
 * child process writing `.sk` files. The sweeps read their cases from the library itself, so a
 * newly added rig or motion is tested without editing a list. Tests share constants but no mutable
 * state, so they can run in any order.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { Ease } from "../../../engine/core/Ease";
import {
  EASES,
  compileSkeleton,
  cycle,
  defaultDuration,
  mirror,
  motionKind,
  motionNames,
  pose,
  rigNames,
  showcaseSource,
  swap,
  validateSkeleton,
  type SkAnimation,
  type SkSkeleton,
} from "./skeleton.mjs";

/**
 * Resolved against this module rather than the working directory, so the child processes find the
 * script wherever the test run was started.
 */
const SCRIPT = fileURLToPath(new URL("./skeleton.mjs", import.meta.url));
const HUMANS = ["hero", "girl", "thug", "police", "oldwoman"];
const ANIMALS = ["dog", "wolf", "cat", "bat", "snake"];
const PROPS = ["door", "car", "fire", "cloud"];

/**
 * Built while the module loads because `it.each` needs its table before any test runs. Each rig
 * and motion combination therefore becomes a separately named test.
 */
const pairs = rigNames().flatMap((rig) => motionNames(rig).map((motion) => [rig, motion] as const));

/** Every bone and alpha timeline of an animation, as [where, keys]. */
function tweens(anim: SkAnimation): [string, number[][]][] {
  const out: [string, number[][]][] = [];
  // The channel name ends up as the suffix of `where`, and the loop test relies on that suffix to
  // tell how many values a key holds.
  for (const [bone, tl] of Object.entries(anim.bones ?? {})) for (const [ch, keys] of Object.entries(tl)) out.push([`${bone}.${ch}`, keys as number[][]]);
  // Attachment timelines are left out: their keys hold names or null, which can't be compared as
  // numbers.
  for (const [slot, tl] of Object.entries(anim.slots ?? {})) if (tl.alpha) out.push([`${slot}.alpha`, tl.alpha as number[][]]);
  return out;
}

describe("rig library", () => {
  it("has every role", () => {
    // `arrayContaining` ignores order and extra entries, so adding a rig passes while removing or
    // renaming a listed one fails.
    expect(rigNames()).toEqual(expect.arrayContaining([...HUMANS, ...ANIMALS, ...PROPS]));
  });

  it.each([
    ["human", HUMANS, ["idle", "walk", "run", "wave", "point", "cheer", "jump", "cry", "scared", "fall", "sit", "push", "pull", "climb", "hide", "talk", "lookaround", "knock"]],
    ["animal", ["dog", "wolf", "cat"], ["idle", "walk", "run", "bark", "attack", "sleep"]],
    ["flyer and snake", ["bat", "snake"], ["idle", "walk", "run", "bark", "attack", "sleep"]],
    ["door", ["door"], ["open", "close"]],
    ["car", ["car"], ["drive"]],
    ["fire", ["fire"], ["flicker"]],
  ])("%s rigs have their motions", (_, rigs, motions) => {
    for (const rig of rigs) expect(motionNames(rig), rig).toEqual(expect.arrayContaining(motions));
  });

  // Motions that hold the setup pose need no timelines.
  const still = (rig: string, motion: string) => motion === "stand" || motion === "closed" || (rig === "door" && motion === "idle");

  it.each(pairs)("%s %s compiles to a valid skeleton", (rig, motion) => {
    const sk = compileSkeleton(showcaseSource(rig, [motion]));
    expect(validateSkeleton(sk)).toEqual([]);
    const anim = sk.animations[0];
    expect(anim.name).toBe(motion);
    expect(anim.duration).toBe(defaultDuration(rig, motion));
    // Compares two booleans, so it works in both directions: a moving motion must produce at least
    // one timeline, and a still one must produce none at all.
    expect(Object.keys(anim.bones ?? {}).length + Object.keys(anim.slots ?? {}).length > 0, "moves").toBe(!still(rig, motion));
  });

  it.each(pairs.filter(([rig, motion]) => motionKind(rig, motion) === "cycle"))("%s %s loops seamlessly", (rig, motion) => {
    const anim = compileSkeleton({ rig, animations: [{ name: "x", duration: 3000, motion, loops: 3 }] }).animations[0];
    // Without this, an animation with no timelines would skip the loop below and pass without
    // checking anything.
    expect(tweens(anim).length).toBeGreaterThan(0);
    for (const [where, keys] of tweens(anim)) {
      // A key is its time, then its values, then an optional ease. Rotation and alpha carry one
      // value and the other channels two, so the slices below keep just the values and drop time
      // and ease.
      const n = where.endsWith(".rotate") || where.endsWith(".alpha") ? 1 : 2;
      const first = keys[0].slice(1, 1 + n);
      const last = keys[keys.length - 1].slice(1, 1 + n);
      // Rotation may end whole turns away from its start, as a spinning part does: 0 to 720 gives
      // 0 here. Adding 360 before the second modulo brings negative differences into range, so -90
      // becomes 270 and fails instead of slipping through as a negative number.
      if (where.endsWith(".rotate")) expect((((last[0] - first[0]) % 360) + 360) % 360, where).toBeCloseTo(0, 6);
      else expect(last, where).toEqual(first);
    }
  });

  it("offers poses and mirrored poses", () => {
    expect(pose("hero", "sit").legR?.r).toBeLessThan(-80);
    // `swap` exchanges the L and R bone names and leaves values alone, so the arm keeps r 10.
    // Bones without a side pass through.
    expect(swap({ armL: { r: 10 }, head: { r: 2 } })).toEqual({ armR: { r: 10 }, head: { r: 2 } });
    // `mirror` also exchanges sides but negates r and x while keeping y: armR with r -150, x 4
    // becomes armL with r 150, x -4.
    expect(mirror({ armR: { r: -150, x: 4 }, hip: { y: 3 } })).toEqual({ armL: { r: 150, x: -4 }, hip: { y: 3 } });
  });
});

describe("compileSkeleton", () => {
  it("is deterministic", () => {
    for (const rig of rigNames()) {
      const a = compileSkeleton(showcaseSource(rig));
      const b = compileSkeleton(showcaseSource(rig));
      expect(b).toEqual(a);
      // `toEqual` ignores property order, but the serialised text does not. This keeps repeated
      // compiles of the same source identical as written output.
      expect(JSON.stringify(b)).toBe(JSON.stringify(a));
    }
  });

  it("carries names and labels through exactly, sorted by time", () => {
    // The times are deliberately unsorted, and two labels share 450.5 to show that ties keep their
    // input order. Spaces, tabs and accents must survive untouched, and times at both ends of the
    // duration, 0 and 1000, are allowed.
    const labels: [number, string][] = [[900, "end "], [0, "  sound_step_1"], [450.5, "show_10001"], [450.5, "Ünï cødé\tlabel"], [1000, ""]];
    const sk = compileSkeleton({
      rig: "girl",
      animations: [
        { name: " 1-1  walk in ", duration: 1000, motion: "walk", labels },
        { name: "1-1 walk in", duration: 500, motion: "idle" },
      ],
    });
    // These names differ only in whitespace. Trimming and collapsing it would make them equal, and
    // duplicate animation names are rejected.
    expect(sk.animations.map((a) => a.name)).toEqual([" 1-1  walk in ", "1-1 walk in"]);
    expect(sk.animations[0].labels).toEqual([[0, "  sound_step_1"], [450.5, "show_10001"], [450.5, "Ünï cødé\tlabel"], [900, "end "], [1000, ""]]);
  });

  it("puts labels on marks, moves the root, flips and scales", () => {
    const sk = compileSkeleton({
      rig: "hero",
      scale: 0.5,
      flip: true,
      animations: [{ name: "in", duration: 1600, motion: "walk", moveX: -300, marks: { step: "sound_step_1" }, labels: [[1600, "end"]] }],
    });
    // Flipping negates the horizontal scale only, so scale 0.5 becomes -0.5 across and stays 0.5
    // down.
    expect(sk.bones[0]).toEqual({ name: "root", scaleX: -0.5, scaleY: 0.5 });
    const anim = sk.animations[0];
    // Steps fall every 400 ms from 0, and none is placed at 1600 where the animation ends. Marks
    // and explicit labels are merged into one list sorted by time.
    expect(anim.labels).toEqual([[0, "sound_step_1"], [400, "sound_step_1"], [800, "sound_step_1"], [1200, "sound_step_1"], [1600, "end"]]);
    // The root's travel stays at -300 as given; neither scale 0.5 nor the flip is multiplied into
    // it.
    expect(anim.bones?.root?.translate).toEqual([[0, 0, 0], [1600, -300, 0]]);
  });

  it("plays a list of motions in turn, blending between them", () => {
    const sk = compileSkeleton({
      rig: "hero",
      animations: [
        { name: "a", duration: 2000, motion: [{ motion: "walk", duration: 800, moveX: 200 }, "wave"] },
        { name: "from", duration: 1000, startX: 200, motion: [{ motion: "walk", duration: 500, moveX: -50 }, "wave"] },
        { name: "held", duration: 1000, startX: 150, motion: "wave" },
      ],
    });
    const anim = sk.animations[0];
    // The wave adds no root key, so the last one stays at 800, where the walk ends.
    expect(anim.bones?.root?.translate).toEqual([[0, 0, 0], [800, 200, 0]]);
    // `moveX` is relative to where the root stands: 200 - 50 = 150.
    expect(sk.animations[1].bones?.root?.translate).toEqual([[0, 200, 0], [500, 150, 0]]);
    // A start offset without movement still needs one key, otherwise the root would sit at its
    // setup position.
    expect(sk.animations[2].bones?.root?.translate).toEqual([[0, 150, 0]]);
    const arm = anim.bones!.armR.rotate!;
    // A key must lie exactly on the seam between walk and wave. The next key has to come later, by
    // at most 180 ms, so the arm eases into the wave rather than jumping at 800.
    const at800 = arm.findIndex((k) => k[0] === 800);
    expect(at800).toBeGreaterThan(0);
    expect(arm[at800 + 1][0] - 800, "blend time").toBeGreaterThan(0);
    expect(arm[at800 + 1][0] - 800).toBeLessThanOrEqual(180);
  });

  it("compiles custom motions, faces and raw timelines", () => {
    const sk = compileSkeleton({
      rig: "dog",
      motions: { wiggle: cycle(400, [[0, { tail: { r: 20 } }], [0.5, { tail: { r: -20 } }, "linearNone"]]) },
      animations: [
        { name: "w", duration: 800, motion: "wiggle", face: "happy" },
        { name: "raw", duration: 500, motion: { hold: "sit" }, extra: { bones: { head: { rotate: [[0, 0], [500, 30, "backOut"]] } } } },
      ],
    });
    const tailSetup = sk.bones.find((b) => b.name === "tail")!.rotation!;
    // The 400 ms cycle runs twice in 800 ms, with its 0.5 key landing at 200 and 600. Pose angles
    // are offsets added to the bone's setup rotation. A source key without an ease gets
    // `sineInOut`, `linearNone` is written as no ease, and the final key has none because nothing
    // follows it.
    expect(sk.animations[0].bones?.tail?.rotate).toEqual([
      [0, tailSetup + 20, "sineInOut"], [200, tailSetup - 20], [400, tailSetup + 20, "sineInOut"], [600, tailSetup - 20], [800, tailSetup + 20],
    ]);
    expect(sk.animations[0].slots?.eye?.attachment).toEqual([[0, "eye_happy"]]);
    // Keys under `extra` come out exactly as written.
    expect(sk.animations[1].bones?.head?.rotate).toEqual([[0, 0], [500, 30, "backOut"]]);
  });

  it("adds image slots", () => {
    const sk = compileSkeleton({
      rig: "police",
      images: [{ name: "sign", bone: "foreR", path: "resource/assets/img/ani/level1/sign.png", y: 30, w: 80, h: 60, after: "handR" }],
      animations: [{ name: "a", duration: 500, motion: "idle" }],
    });
    // The omitted x is filled in as 0, while `bone` and `after` describe the slot and stay out of
    // the attachment.
    expect(sk.attachments.sign).toEqual({ type: "image", path: "resource/assets/img/ani/level1/sign.png", x: 0, y: 30, w: 80, h: 60 });
    const names = sk.slots.map((s) => s.name);
    expect(names.indexOf("sign")).toBe(names.indexOf("handR") + 1);
  });

  it.each([
    ["an unknown rig", { rig: "dragon" }, /unknown rig "dragon"/],
    ["an unknown motion", { animations: [{ name: "a", duration: 500, motion: "moonwalk" }] }, /unknown motion "moonwalk"/],
    ["a label outside the duration", { animations: [{ name: "a", duration: 500, motion: "idle", labels: [[501, "x"]] }] }, /outside \[0, 500\]/],
    ["an unknown palette colour", { palette: { cape: "#ff0000" } }, /unknown palette colour "cape"/],
    ["a pose on an unknown bone", { animations: [{ name: "a", duration: 500, motion: { hold: { tail: { r: 3 } } } }] }, /unknown bone "tail"/],
    ["a duplicate animation name", { animations: [{ name: "a", duration: 500, motion: "idle" }, { name: "a", duration: 500, motion: "walk" }] }, /duplicate animation name/],
    ["an unknown face", { animations: [{ name: "a", duration: 500, motion: "idle", face: "smug" }] }, /no face "smug"/],
  ])("rejects %s", (_, patch, message) => {
    // The spread is shallow, so a patch with `animations` replaces the whole default list, while
    // one with only `rig` or `palette` keeps the valid idle animation. The cast lets deliberately
    // invalid sources past the type checker.
    const source = { rig: "hero", animations: [{ name: "a", duration: 500, motion: "idle" }], ...patch };
    expect(() => compileSkeleton(source as never)).toThrow(message);
  });
});

describe("validateSkeleton", () => {
  // A function rather than a constant, because each case below mutates its skeleton and must not
  // affect the next.
  const valid = (): SkSkeleton => ({
    format: "sk",
    version: 1,
    bones: [{ name: "root" }, { name: "arm", parent: "root", y: -10 }],
    slots: [{ name: "a", bone: "root", attachment: "box" }, { name: "b", bone: "arm", attachment: null }],
    attachments: {
      box: { type: "rect", x: 0, y: 0, w: 10, h: 10, fill: "#fff" },
      tri: { type: "polygon", points: [0, 0, 10, 0, 5, 8] },
    },
    animations: [{
      name: "go",
      duration: 100,
      // Two keys at one time make a jump.
      bones: { arm: { rotate: [[0, 0], [50, 10, "quadIn"], [50, 20], [100, 0]], translate: [[0, 0, -10]] } },
      slots: { b: { attachment: [[0, "tri"], [60, null]], alpha: [[0, 1], [100, 0.5]] } },
      drawOrder: [[0, ["a", "b"]], [80, ["b", "a"]]],
      labels: [[0, "start"], [100, "end"]],
    }],
  });

  it("accepts a valid skeleton", () => {
    expect(validateSkeleton(valid())).toEqual([]);
  });

  // Each breaker edits the fixture by position, so reordering its bones, slots or keys changes
  // what is being broken. For example, the late label is pushed after two existing ones and is
  // therefore reported as `labels[2]`.
  it.each<[string, (s: SkSkeleton) => void, RegExp]>([
    ["unknown parent", (s) => (s.bones[1].parent = "hip"), /unknown parent "hip"/],
    ["child before parent", (s) => s.bones.push({ name: "hand", parent: "finger" }, { name: "finger", parent: "arm" }), /parent "finger" must come before/],
    ["first bone with a parent", (s) => (s.bones[0].parent = "arm"), /first bone has no parent/],
    ["duplicate bone", (s) => s.bones.push({ name: "arm", parent: "root" }), /duplicate bone name/],
    ["slot on unknown bone", (s) => (s.slots[1].bone = "leg"), /unknown bone "leg"/],
    ["unknown attachment", (s) => (s.slots[0].attachment = "circle"), /unknown attachment "circle"/],
    ["unknown attachment type", (s) => (s.attachments.box = { type: "star" } as never), /unknown type "star"/],
    ["polygon of two points", (s) => (s.attachments.tri = { type: "polygon", points: [0, 0, 1, 1] }), /at least three/],
    ["missing shape field", (s) => (s.attachments.box = { type: "roundRect", x: 0, y: 0, w: 4, h: 4 } as never), /box: r must be a finite number/],
    ["image without x", (s) => (s.attachments.box = { type: "image", path: "a.png", y: 0 } as never), /box: x must be a finite number/],
    ["second root", (s) => s.bones.push({ name: "other" }), /"other": parent must name an earlier bone/],
    ["timeline without keys", (s) => (s.animations[0].bones!.arm.scale = []), /scale: expected a non-empty list of keys/],
    ["duplicate animation name", (s) => s.animations.push({ name: "go", duration: 10 }), /duplicate animation name/],
    ["duration 0", (s) => (s.animations[0].duration = 0), /duration must be a number > 0/],
    ["unsorted keys", (s) => (s.animations[0].bones!.arm.rotate = [[0, 0], [60, 1], [50, 2]]), /rotate\[2\].*sorted/],
    ["key outside duration", (s) => (s.animations[0].slots!.b.alpha = [[0, 1], [120, 0]]), /alpha\[1\]: time 120 outside \[0, 100\]/],
    ["unknown ease", (s) => (s.animations[0].bones!.arm.rotate![1] = [50, 10, "bounceOut" as never]), /unknown ease "bounceOut"/],
    ["timeline on unknown bone", (s) => (s.animations[0].bones!.leg = { rotate: [[0, 1]] }), /unknown bone "leg"/],
    ["switch to unknown attachment", (s) => (s.animations[0].slots!.b.attachment![1] = [60, "nope"]), /unknown attachment "nope"/],
    ["drawOrder key missing a slot", (s) => (s.animations[0].drawOrder![1] = [80, ["b"]]), /drawOrder\[1\]: missing slot\(s\) "a"/],
    ["drawOrder key listing a slot twice", (s) => (s.animations[0].drawOrder![0] = [0, ["a", "b", "a"]]), /listed twice/],
    ["label outside duration", (s) => s.animations[0].labels!.push([150, "late"]), /labels\[2\]: time 150 outside/],
    ["unknown timeline", (s) => ((s.animations[0].bones!.arm as Record<string, unknown>).rotation = [[0, 1]]), /unknown timeline "rotation"/],
  ])("reports %s", (_, breakIt, message) => {
    const s = valid();
    breakIt(s);
    const problems = validateSkeleton(s);
    // Exactly one problem means a single mistake must not cascade. An attachment with a bad type,
    // for instance, still counts as known to the slot that uses it.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});

describe("command line", () => {
  it("--dump writes one skeleton and --all one showcase per rig", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "sk-"));
    try {
      // Runs under the same Node binary as the tests and without a shell, so paths need no
      // quoting. A non-zero exit code throws and fails the test.
      execFileSync(process.execPath, [SCRIPT, "--dump", "dog", "bark", path.join(dir, "one.sk")]);
      const one = JSON.parse(fs.readFileSync(path.join(dir, "one.sk"), "utf8"));
      expect(validateSkeleton(one)).toEqual([]);
      expect(one.animations.map((a: SkAnimation) => a.name)).toEqual(["bark"]);

      // The `all` folder doesn't exist yet, so the script has to create it.
      execFileSync(process.execPath, [SCRIPT, "--all", path.join(dir, "all")]);
      expect(fs.readdirSync(path.join(dir, "all")).sort()).toEqual(rigNames().map((r) => `${r}.sk`).sort());
      const hero = JSON.parse(fs.readFileSync(path.join(dir, "all", "hero.sk"), "utf8"));
      expect(hero).toEqual(compileSkeleton(showcaseSource("hero")));
      const byName = Object.fromEntries(hero.animations.map((a: SkAnimation) => [a.name, a]));
      // Object keys keep insertion order for names like these, so this checks the order of the
      // showcase's animations as well as their presence.
      expect(Object.keys(byName)).toEqual(motionNames("hero"));
      expect(byName.walk.labels.map((l: [number, string]) => l[1])).toContain("sound_step_1");
      expect(byName.talk.labels.map((l: [number, string]) => l[1])).toContain("show_10001");
    } finally {
      // Runs even when an assertion throws, so failed runs leave no temporary folder behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

it("knows the engine's easing names", () => {
  // The spread copies `EASES` before sorting, since `sort` works in place and would reorder the
  // shared export. An ease added on one side only fails here.
  expect([...EASES].sort()).toEqual(Object.keys(Ease).sort());
});
