// Skeleton playback: which play runs, the labels and stops it reports, the pose it draws.
import { Engine, Event, FRAME_MS, FrameStats, Matrix, Renderer, type ShapeCommand } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureConsole, RecordingContext, startEngine } from "../../test/support/engine";
import { MAX_LOOPS_PER_FRAME, Skeleton, type SkeletonLabel } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";

// Arm swings from the root; the glove sits on the hand at the arm's end. Fills name the attachments.
const FILE = {
  format: "sk",
  version: 1,
  bones: [{ name: "root" }, { name: "arm", parent: "root", x: 100, rotation: 30 }, { name: "hand", parent: "arm", x: 50 }],
  slots: [{ name: "body", bone: "root", attachment: "box" }, { name: "glove", bone: "hand", attachment: "dot" }],
  attachments: {
    box: { type: "rect", x: -10, y: -20, w: 20, h: 40, fill: "box" },
    dot: { type: "ellipse", x: 0, y: 0, rx: 5, ry: 5, fill: "dot" },
    dot2: { type: "capsule", x: -4, y: -2, w: 8, h: 4, fill: "dot2" },
  },
  animations: [
    { name: "wave", duration: 1000, bones: { arm: { rotate: [[0, 0], [1000, 90]] } }, labels: [[0, "start"], [500, "mid"], [1000, "end"]] },
    { name: "run ", duration: 600 },
    { name: "run", duration: 250, labels: [[0, "go"]] },
    { name: "eased", duration: 1000, bones: { arm: { rotate: [[0, 0, "quadIn"], [1000, 90]] } } },
    { name: "slide", duration: 1000, bones: { arm: { translate: [[0, 0, 10], [1000, 200, 10]], scale: [[0, 1, 1], [1000, 3, 1]] } } },
    { name: "held", duration: 1000, bones: { arm: { rotate: [[200, 20], [600, 60], [600, -10]] } } },
    {
      name: "fade",
      duration: 1000,
      slots: { glove: { attachment: [[0, "dot"], [500, "dot2"], [800, null]], alpha: [[0, 1], [1000, 0]] } },
      drawOrder: [[0, ["body", "glove"]], [500, ["glove", "body"]]],
    },
    { name: "hide", duration: 1000, slots: { glove: { alpha: [[0, 0]] } } },
    { name: "burst", duration: 100, labels: [[0, "a"], [5, "b"], [10, "c"], [50, "m"]] },
  ],
};

/**
 * Replaced before each test, so the warnings and errors a test reads are its own; restore() runs
 * even when the test fails.
 */
let con: ReturnType<typeof captureConsole>;
beforeEach(() => (con = captureConsole()));
afterEach(() => {
  con.restore();
  Engine.shutdown();
});

/** A fresh engine and a player of FILE on the stage. */
function setup() {
  const eng = startEngine();
  // The player sits at the stage's origin, so drawn positions equal skeleton positions until a
  // test moves it. Both listeners are in place before any play, so a label at 0, reported by the
  // first frame step, is logged too.
  const sk = eng.stage.addChild(new Skeleton(new SkeletonData("hero.sk", FILE)));
  const log: string[] = [];
  // The trim makes "run " and "run" look alike in the log, so a test that must tell them apart has
  // to read currentAnimation.
  sk.on(Event.LABEL, null, (e: SkeletonLabel) => log.push(`${e.animation.trim()}:${e.name}@${e.time}`));
  sk.on(Event.STOPPED, null, () => log.push(`stop:${sk.currentAnimation}`));
  return { ...eng, sk, log };
}

/**
 * Angle of the transformed x axis. A positive scaleX lengthens that axis without turning it, so
 * the result stays right for scaled bones; a negative one would add half a turn.
 */
const degrees = (m: Matrix) => (Math.atan2(m.b, m.a) * 180) / Math.PI;

/** Draws the stage through the renderer; each shape with the alpha and translation it was drawn with. */
function draw(): string[] {
  const shapes: string[] = [];
  // drawSelf sets the transform and the alpha before each attachment, so the last values seen here
  // belong to the next shape drawn.
  let alpha = 1, tx = 0, ty = 0;
  const rc = new (class extends RecordingContext {
    override setAlpha(a: number) { alpha = a; }
    override setTransform(m: Matrix) { tx = m.tx; ty = m.ty; }
    /**
     * The unary plus turns the rounded text back into a number, which drops trailing zeros: 0.5,
     * not 0.500.
     */
    override drawShape(c: ShapeCommand) { shapes.push(`${c.fill}@${+alpha.toFixed(3)} (${Math.round(tx)},${Math.round(ty)})`); }
  })();
  new Renderer(new FrameStats()).render(Engine.stage, rc, new Matrix());
  return shapes;
}

describe("Skeleton plays", () => {
  // Names match exactly: "run " at index 1 and "run" at index 2 are two animations, and neither
  // case nor spaces are forgiven. Index 1.5 fails the integer check, -1 and 99 the range check.
  it.each([
    ["run", "run"],
    ["run ", "run "],
    [1, "run "],
    [0, "wave"],
    ["Run", null],
    [" run", null],
    [99, null],
    [-1, null],
    [1.5, null],
  ])("play(%j) plays %j", (which, expected) => {
    const { sk } = setup();
    expect(sk.play(which, false)).toBe(expected !== null);
    expect(sk.currentAnimation).toBe(expected);
    expect(sk.isPlaying).toBe(expected !== null);
    if (expected === null) expect(con.warnings().join("\n")).toMatch(/hero\.sk.*no animation/);
  });

  // play() looks the name up before it changes any state, so a failed lookup costs the running
  // play neither its time nor its labels.
  it("an unknown animation leaves the current play running", () => {
    const { sk, advance } = setup();
    sk.play("wave", true);
    advance(100);
    sk.play("nope", false);
    expect(sk.currentAnimation).toBe("wave");
    expect(sk.currentTime).toBeCloseTo(100, 6);
  });

  it("a loop reports every label on every loop: 0 first, the end before the next loop's 0", () => {
    const { sk, advance, log } = setup();
    sk.play("wave", true);
    // 2100 ms crosses two loop ends. At each end the step reports labels up to the duration, sets
    // the next label back to the first and goes round again with the remainder, so the next
    // "start" follows "end" in the same frame.
    advance(2100);
    expect(log).toEqual(["wave:start@0", "wave:mid@500", "wave:end@1000", "wave:start@0", "wave:mid@500", "wave:end@1000", "wave:start@0"]);
    expect(sk.isPlaying).toBe(true);
  });

  it("a play that does not loop reports its end label, then one stop, and holds its last pose", () => {
    const { sk, advance, log } = setup();
    sk.play("wave", false);
    advance(3000);
    expect(log).toEqual(["wave:start@0", "wave:mid@500", "wave:end@1000", "stop:wave"]);
    expect(sk.isPlaying).toBe(false);
    // An exact match works because the finish stores the duration itself, not the sum of the frame
    // steps.
    expect(sk.currentTime).toBe(1000);
    expect(degrees(sk.getBone("arm")!.world)).toBeCloseTo(90, 9);
  });

  it.each([
    ["wave", 1, 1000],
    ["wave", 2, 500],
    ["wave", 0.5, 2000],
    ["run", 1, 250],
  ] as const)("%s at rate %d stops between %d ms and one frame later", (name, rate, ms) => {
    const { sk, advance } = setup();
    advance(7); // off the frame grid
    sk.playbackRate = rate;
    sk.play(name, false);
    const began = Engine.timer.currTimer;
    let at = NaN;
    sk.on(Event.STOPPED, null, () => (at = Engine.timer.currTimer - began));
    advance(ms + 3 * FRAME_MS);
    // The tiny allowance matches the slack with which a step counts as having reached the end,
    // since steps added in floating point can fall just short of it.
    expect(at).toBeGreaterThanOrEqual(ms - 1e-6);
    expect(at).toBeLessThan(ms + FRAME_MS);
  });

  it.each([
    [true, ["wave:start@0", "wave:mid@500", "wave:start@0"], 100],
    [false, ["wave:start@0", "wave:mid@500"], 700],
  ])("playing the running animation again with force=%s", (force, labels, time) => {
    const { sk, advance, log } = setup();
    sk.play("wave", true);
    advance(600);
    // With force the time returns to 0, so "start" comes again and 100 ms later the time is 100.
    // Without it the play runs on from 600 to 700, past "mid", and reports nothing new.
    sk.play("wave", true, force);
    advance(100);
    expect(log).toEqual(labels);
    expect(sk.currentTime).toBeCloseTo(time, 6);
  });

  // The one stop in the "replaced" case is that of "run" itself, which ends after 250 ms of the
  // 2000; "wave" adds none.
  it.each([
    ["replaced", (sk: Skeleton): unknown => sk.play("run", false), ["stop:run"]],
    ["stopped", (sk: Skeleton): unknown => sk.stop(), []],
    ["destroyed", (sk: Skeleton): unknown => sk.destroy(), []],
  ] as const)("a play that is %s reports no stop", (_, act, stops) => {
    const { sk, advance, log } = setup();
    sk.play("wave", false);
    advance(500);
    act(sk);
    advance(2000);
    expect(log.filter((l) => l.startsWith("stop"))).toEqual(stops);
    // The timer finds a loop by its owner and function, so the private handler is reached through
    // a cast to show that no frame callback stays registered.
    expect(Engine.timer.has(sk, (sk as unknown as { _onFrame: () => void })._onFrame)).toBe(false);
  });

  // The handler acts on "b", so "c", due in the same step, must not follow. A replacing play
  // starts with the next frame, which is why "go" appears after the second one.
  it.each([
    ["replaces", (sk: Skeleton): unknown => sk.play("run", false), ["burst:a@0", "burst:b@5", "run:go@0"]],
    ["stops", (sk: Skeleton): unknown => sk.stop(), ["burst:a@0", "burst:b@5"]],
    ["destroys", (sk: Skeleton): unknown => sk.destroy(), ["burst:a@0", "burst:b@5"]],
    ["pauses", (sk: Skeleton): unknown => (sk.paused = true), ["burst:a@0", "burst:b@5"]],
  ] as const)("a label handler that %s the play ends that frame's labels of it", (_, act, expected) => {
    const { sk, frame, log } = setup();
    sk.on(Event.LABEL, null, (e: SkeletonLabel) => e.name === "b" && act(sk));
    sk.play("burst", true);
    frame(); // labels a, b and c fall in the first frame
    frame();
    expect(log).toEqual(expected);
    expect(con.errors()).toEqual([]);
  });

  it("paused from a label handler, the play holds at that label and resumes from it", () => {
    const { sk, frame, log } = setup();
    sk.on(Event.LABEL, null, (e: SkeletonLabel) => e.name === "b" && (sk.paused = true));
    sk.play("burst", false);
    frame();
    frame();
    // The step would have gone further, but a pause moves the time back to the label's own. "b"
    // already counts as reported, so resuming goes on with "c" and does not repeat it.
    expect(sk.currentTime).toBe(5);
    sk.paused = false;
    frame();
    expect(log).toEqual(["burst:a@0", "burst:b@5", "burst:c@10"]);
    expect(sk.currentTime).toBeCloseTo(5 + FRAME_MS, 6);
  });

  it("a listener added while a stop is dispatched gets the next stop, not that one", () => {
    const { sk, advance } = setup();
    const late = vi.fn();
    sk.once(Event.STOPPED, null, () => sk.on(Event.STOPPED, null, late));
    sk.play("run", false);
    advance(300);
    expect(late).not.toHaveBeenCalled();
    sk.play("run", false);
    advance(300);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("one long frame reports each loop's labels in order, loop by loop", () => {
    const { sk, log } = setup();
    sk.play("burst", true);
    // One step of 260 ms over a 100 ms animation: two full loops, then a remainder of 60, which is
    // past the last label at 50. That gives three full sets of labels.
    Engine.frame(260);
    const loop = ["burst:a@0", "burst:b@5", "burst:c@10", "burst:m@50"];
    expect(log).toEqual([...loop, ...loop, ...loop]);
    expect(sk.currentTime).toBeCloseTo(60, 6);
  });

  it("caps the loops one frame reports and keeps the time right", () => {
    const { sk, log } = setup();
    sk.play("burst", true);
    sk.playbackRate = 1000;
    // The step is 100030 ms of animation. After 16 loop ends 98430 ms are left, and the remainder
    // by 100 leaves 30. That last part reports "a" once more, hence the limit of one above the
    // cap.
    Engine.frame(100.03); // 1000 loops and 30 ms
    const starts = log.filter((l) => l === "burst:a@0").length;
    expect(starts).toBeGreaterThan(1);
    expect(starts).toBeLessThanOrEqual(MAX_LOOPS_PER_FRAME + 1);
    expect(log.slice(0, 8)).toEqual(["a@0", "b@5", "c@10", "m@50", "a@0", "b@5", "c@10", "m@50"].map((l) => "burst:" + l));
    expect(sk.currentTime).toBeCloseTo(30, 3);
  });
});

// Rotate keys replace the setup's 30°. "eased" at half time gives 0.25 × 90 = 22.5. "held" keeps
// 20 before its first key and reaches 20 + 40 × 350/400 = 55 at 550; its two keys at 600 make a
// jump, so from there -10 holds.
describe("Skeleton pose", () => {
  it.each([
    ["wave", 500, 45],
    ["eased", 500, 22.5],
    ["held", 100, 20],
    ["held", 400, 40],
    ["held", 550, 55],
    ["held", 800, -10],
  ])("%s at %d ms rotates the arm to %d°", (name, ms, deg) => {
    const { sk, advance } = setup();
    sk.play(name, false);
    advance(ms);
    expect(degrees(sk.getBone("arm")!.world)).toBeCloseTo(deg, 6);
  });

  it("a child bone's world is its parent's world times its own transform", () => {
    const { sk, advance } = setup();
    sk.play("wave", false);
    advance(500);
    // The arm stands at (100, 0), turned 45°, and the hand lies 50 along it, so both its offsets
    // grow by 50 × √½, about 35.36. The hand has no rotation of its own and takes the arm's axes.
    const h = sk.getBone("hand")!.world, r = Math.SQRT1_2;
    expect([h.a, h.b, h.c, h.d, h.tx, h.ty].map((v) => +v.toFixed(6))).toEqual([r, r, -r, r, 100 + 50 * r, 50 * r].map((v) => +v.toFixed(6)));
  });

  it("translate and scale keys replace the setup values", () => {
    const { sk, advance } = setup();
    sk.play("slide", false);
    advance(500);
    const a = sk.getBone("arm")!.world;
    // Halfway, x is 100, y is 10 and scaleX is 2. "slide" has no rotate keys, so the angle stays
    // at the setup's 30°.
    expect([a.tx, a.ty, Math.hypot(a.a, a.b), Math.hypot(a.c, a.d), degrees(a)].map((v) => +v.toFixed(6))).toEqual([100, 10, 2, 1, 30]);
  });

  // The node's alpha of 0.5 multiplies the slot's: 0.75 at 250 ms gives 0.375, 0.4 at 600 ms gives
  // 0.2. The hand is at 300 + 100 + 50 × cos 30° ≈ 443 and 400 + 25. From 500 the glove is drawn
  // first, and from 800 it has no attachment.
  it.each([
    ["fade", 250, ["box@0.5 (300,400)", "dot@0.375 (443,425)"]],
    ["fade", 600, ["dot2@0.2 (443,425)", "box@0.5 (300,400)"]],
    ["fade", 900, ["box@0.5 (300,400)"]],
    ["hide", 100, ["box@0.5 (300,400)"]],
  ])("%s at %d ms draws %j (attachment, alpha, draw order keys)", (name, ms, shapes) => {
    const { sk, advance } = setup();
    sk.pos(300, 400).alpha = 0.5;
    sk.play(name, false);
    advance(ms);
    expect(draw()).toEqual(shapes);
    // A slot with no attachment or with alpha 0 must not widen the bounds. They are local, so the
    // node's position does not show in them.
    if (shapes.length === 1) expect(sk.getBounds()).toEqual({ x: -10, y: -20, width: 20, height: 40 });
  });

  it("before any play it draws frame 0 of animation 0, not the setup pose", () => {
    const { sk } = setup();
    sk.pos(300, 400);
    expect(sk.currentAnimation).toBeNull();
    // "wave" starts at 0°, which puts the hand at 100 + 50 = 150 from the node; the setup's 30°
    // would have put it at (443, 425).
    expect(draw()).toEqual(["box@1 (300,400)", "dot@1 (450,400)"]);
  });

  // Times are clamped to the animation: Infinity becomes 1000, -50 becomes 0. A null name shows
  // frame 0 of animation 0 but leaves currentAnimation null.
  it.each([
    ["wave", Infinity, "wave", 90],
    ["held", 400, "held", 40],
    ["wave", -50, "wave", 0],
    [null, 0, null, 0],
  ] as const)("holdPose(%j, %d) ends the play and holds %j with the arm at %d°, reporting nothing", (name, ms, current, deg) => {
    const { sk, advance, log } = setup();
    sk.play("slide", true);
    advance(300);
    log.length = 0;
    expect(sk.holdPose(name, ms)).toBe(true);
    advance(2000);
    expect(log).toEqual([]);
    expect([sk.currentAnimation, sk.isPlaying]).toEqual([current, false]);
    expect(degrees(sk.getBone("arm")!.world)).toBeCloseTo(deg, 6);
    if (name === null) expect(draw()).toEqual(["box@1 (0,0)", "dot@1 (150,0)"]);
  });

  it("holdPose of an unknown animation warns and leaves the play running", () => {
    const { sk, advance } = setup();
    sk.play("wave", true);
    advance(100);
    expect(sk.holdPose("nope")).toBe(false);
    expect(con.warnings().join("\n")).toMatch(/hero\.sk.*no animation/);
    expect([sk.currentAnimation, sk.isPlaying]).toEqual(["wave", true]);
  });

  it("bounds and size follow the pose; refresh applies bones changed by code", () => {
    const { sk, advance } = setup();
    // The box spans x -10 to 10 and the dot, around (150, 0) with radius 5, reaches 155, so the
    // width is 165. At the end of "wave" the hand is at (100, 50): x reaches 105 and y 55, giving
    // 115 by 75.
    expect(sk.getBounds()).toEqual({ x: -10, y: -20, width: 165, height: 40 });
    sk.play("wave", false);
    advance(1000);
    expect(sk.getBounds()).toEqual({ x: -10, y: -20, width: 115, height: 75 });
    expect([sk.width, sk.height]).toEqual([115, 75]);
    sk.getBone("root")!.y = 100;
    // Bounds come from the world matrices of the last pose, so a changed bone does not show yet.
    // refresh() poses the stopped "wave" again at its kept time of 1000, and y moves from -20 to
    // 80.
    expect(sk.getBounds().y).toBe(-20);
    sk.refresh();
    expect(sk.getBounds()).toEqual({ x: -10, y: 80, width: 115, height: 75 });
  });
});
