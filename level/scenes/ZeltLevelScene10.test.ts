// Level 10 played from the generated content: the scenery's three pans gated by its x, the walks of
// the hero's layer, the hooligan's two once-flags, his removal and return, the revive checkpoints and
// the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, storyPlays } from "./test/playLevel";
import type { ZeltLevelScene10 } from "./ZeltLevelScene10";
import "./ZeltLevelScene10";

/**
 * In story order; the helpers count questions from 1, so `toQuestion(1)` waits for `QUESTIONS[0]`.
 */
const QUESTIONS = ["10-3|10-5", "10-11|10-9", "10-15|10-17"];
/** The right picture of each question. */
const RIGHT = ["left", "right", "left"] as const;
/**
 * Scenery first, then the hero's layer: [-2400, -600] means `box_game` at -2400 and `box_player`
 * at -600.
 */
const layers = (s: ZeltLevelScene10) => [s.box_game.x, s.box_player.x];
/**
 * Gives undefined for a missing skeleton and null for one that has no current animation, so the
 * two cases stay apart in the checks.
 */
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
const flags = (s: ZeltLevelScene10) => [s._ifPlayed102, s._ifPlayed103];

/**
 * `play` is read through `story` at each use and not unpacked here, because each test opens a play
 * of its own.
 */
const story = storyPlays<ZeltLevelScene10>(10, QUESTIONS, RIGHT);
const { toQuestion, loseAt } = story;
afterEach(() => story.stop());

describe("level 10", () => {
  // One run through the whole story, checked at each question. Both layers move by label: the
  // scenery goes 0, -1200, -2400, -3600, and the hero's layer stays at 0 until the second pan.
  it("the scenery pans to -1200, -2400 and -3600 while the hero's layer walks to -600, -800, then 800; the right answers win", async () => {
    const s = await toQuestion(1);
    expect([s.hunhun?.parent, s.huichen?.parent]).toEqual([s.box_game, s.box_game]);
    expect([anim(s.hunhun), anim(s.huichen), flags(s)]).toEqual(["10-hunhun1", null, [false, false]]);
    expect(layers(s)).toEqual([-1200, 0]);
    story.play.w.pick("left");
    await story.play.untilAsked(QUESTIONS[1]);
    expect(layers(s)).toEqual([-2400, -600]);
    expect([anim(s.hunhun), flags(s)]).toEqual(["10-hunhun3", [true, true]]);
    story.play.w.pick("right");
    await story.play.untilAsked(QUESTIONS[2]);
    expect(layers(s)).toEqual([-3600, -800]);
    expect(s.hunhun?.parent).toBeNull();
    // The hooligan is detached but still alive, which is what lets a revive at question 2 show him
    // again.
    expect(s.hunhun?.destroyed).toBe(false);
    expect(anim(s.huichen)).toBe("10-huicheng1");
    log.length = 0;
    story.play.w.pick("left");
    await story.play.w.run(8000);
    expect(layers(s)).toEqual([-3600, 800]);
    expect(anim(s.huichen)).toBe("10-huicheng2");
    expect(story.play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("the hooligan holds still until a label plays him", async () => {
    story.open();
    await story.play.w.run(1500);
    expect([story.play.scene.hunhun?.isPlaying, story.play.scene.huichen?.isPlaying]).toEqual([false, false]);
  });

  // Each row gives a label, the two starting places and the places expected at the end. A pan runs
  // only from its own starting x: "smove1" takes -1200 to -2400, but from -2000 it moves neither
  // layer, so the hero's walk hangs on the same gate.
  it.each([
    ["smove", 0, 0, [-1200, 0]],
    ["smove", -1200, 0, [-1200, 0]],
    ["smove1", -1200, 0, [-2400, -600]],
    ["smove1", -2000, 0, [-2000, 0]],
    ["smove2", -2400, -600, [-3600, -800]],
    ["smove2", -1200, 0, [-1200, 0]],
  ] as const)("%s with the scenery at %i and the hero's layer at %i ends at %j", async (name, gameX, playerX, end) => {
    // Question 1 leaves the layers at [-1200, 0]; the row's places are then set by hand, so a pan
    // can be tried out of story order. 4500 ms is long enough for the moves to end.
    const s = await toQuestion(1);
    s.box_game.x = gameX;
    s.box_player.x = playerX;
    s.onPlayLabel({ name });
    await story.play.w.run(4500);
    expect(layers(s)).toEqual(end);
  });

  // -123 is none of the places where a pan starts or ends, so a gate on the scenery's x would show
  // up here as a missing walk.
  it('"smove3" walks the hero\'s layer wherever the scenery is', async () => {
    const s = await toQuestion(1);
    s.box_game.x = -123;
    s.onPlayLabel({ name: "smove3" });
    await story.play.w.run(3100);
    expect(layers(s)).toEqual([-123, 800]);
  });

  // After the first firing he is set to "10-hunhun1" by hand. If the flag failed to hold, either
  // later firing would switch him back to the row's animation.
  it.each([
    ["event_10-hunhun2_1", "10-hunhun2", "_ifPlayed102"],
    ["event_10-hunhun3_1", "10-hunhun3", "_ifPlayed103"],
  ] as const)("%s plays once per play however often it fires", async (name, ani, flag) => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name });
    expect([anim(s.hunhun), s[flag]]).toEqual([ani, true]);
    s.hunhun?.play("10-hunhun1", true);
    s.onPlayLabel({ name });
    s.onPlayLabel({ name });
    expect(anim(s.hunhun)).toBe("10-hunhun1");
  });

  it("lost at question 1: a revive puts the scenery at 0 and the first pan runs again", async () => {
    const s = await loseAt(1);
    story.play.w.vc.restartGame(false);
    expect(layers(s)).toEqual([0, 0]);
    await story.play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([-1200, 0]);
  });

  // The stop before the revive makes `isPlaying` a real check, and the child index shows he
  // returns directly below the dust, not on top. "10-hunhun1" is then set as a marker: it would be
  // overwritten if a label played him on the way to the question.
  it("lost at question 2: a revive puts the vanished hooligan back in the scenery below the dust, looping, with the flags left set", async () => {
    const s = await loseAt(2);
    expect(s.hunhun?.parent).toBeNull();
    s.hunhun?.stop();
    story.play.w.vc.restartGame(false);
    expect(s.hunhun?.parent).toBe(s.box_game);
    expect(s.box_game.getChildIndex(s.hunhun!)).toBe(s.box_game.getChildIndex(s.huichen!) - 1);
    expect([anim(s.hunhun), s.hunhun?.isPlaying, flags(s)]).toEqual(["10-hunhun3", true, [true, true]]);
    expect(layers(s)).toEqual([-2400, -600]);
    s.hunhun?.play("10-hunhun1", true);
    await story.play.untilAsked(QUESTIONS[1]);
    // The revive asks again at once from "10-8": no label of the lead-in plays him again.
    expect(anim(s.hunhun)).toBe("10-hunhun1");
  });

  // Stopped by hand first, so the playing state seen afterwards comes from the revive.
  it("lost at question 3: a revive sets the dust swirling again", async () => {
    const s = await loseAt(3);
    s.huichen?.stop();
    story.play.w.vc.restartGame(false);
    expect([anim(s.huichen), s.huichen?.isPlaying]).toEqual(["10-huicheng1", true]);
    expect(layers(s)).toEqual([-3600, -800]);
    await story.play.untilAsked(QUESTIONS[2]);
  });

  // The old skeletons are kept in locals because the scene's fields take new ones. Places and
  // index are checked at once, the skeletons and flags only after the question is asked, when the
  // awaited build is done.
  it("a full restart builds both skeletons again, clears the flags and starts from question 1", async () => {
    const s = await loseAt(3);
    const [hun, dust] = [s.hunhun, s.huichen];
    story.play.w.vc.restartGame(true);
    expect([s._index, ...layers(s)]).toEqual([0, 0, 0]);
    await story.play.untilAsked(QUESTIONS[0]);
    expect([hun?.destroyed, dust?.destroyed, flags(s)]).toEqual([true, true, [false, false]]);
    expect([s.hunhun?.parent, anim(s.hunhun)]).toEqual([s.box_game, "10-hunhun1"]);
    expect(layers(s)).toEqual([-1200, 0]);
  });

  // `StoryScene.onPlayLabel` returns first thing while `isAniDestory` is set, so neither the flag
  // nor the hooligan's place in the scenery may change.
  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "event_10-hunhun2_1" });
    s.onPlayLabel({ name: "event_hunhunxiaoshi_1" });
    expect([s._ifPlayed102, s.hunhun?.parent]).toEqual([false, s.box_game]);
  });
});
