// Level 11 played from the generated content: the policeman on the foreground layer that pans with
// the scenery, the hero's walk from its start x only, the stop listener of "11-jc5", the timer that
// brings the hero forward, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, storyPlays } from "./test/playLevel";
import type { ZeltLevelScene11 } from "./ZeltLevelScene11";
import "./ZeltLevelScene11";

/**
 * Each entry pairs the two answer animations of a question, in play order; the array is indexed
 * from 0, while `toQuestion` and `loseAt` below count questions from 1.
 */
const QUESTIONS = ["11-3|11-17", "11-9|11-7", "11-13|11-15"];
/** The right picture of each question. */
const RIGHT = ["left", "right", "left"] as const;
const layers = (s: ZeltLevelScene11) => [s.box_game.x, s.box_game_1.x, s.box_player.x];
/** Child indexes of box_player and box_game_1. */
const order = (s: ZeltLevelScene11) => [s.getChildIndex(s.box_player), s.getChildIndex(s.box_game_1)];
/**
 * Gives undefined when the skeleton is null, so a policeman that was never built fails a
 * comparison with a name instead of throwing.
 */
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;

const story = storyPlays<ZeltLevelScene11>(11, QUESTIONS, RIGHT);
const { toQuestion, loseAt } = story;
afterEach(() => story.stop());

describe("level 11", () => {
  // The layers read -2160, -2160, 0 because "smove" pans the scenery and the foreground but not
  // `box_player`. The hero walks from 250 to 1000 inside that layer, which therefore stays at 0.
  it("the policeman pans in front of the hero, walks over when asked, and the hero comes forward before the win", async () => {
    const s = await toQuestion(1);
    expect(s.jincha?.parent).toBe(s.box_game_1);
    expect([anim(s.jincha), ...layers(s), ...order(s)]).toEqual(["11-jc3", -2160, -2160, 0, 1, 2]);
    expect(s._ani_player?.x).toBe(250);
    story.play.w.pick("left");
    await story.play.untilAsked(QUESTIONS[1]);
    expect([s._ani_player?.x, anim(s.jincha)]).toEqual([1000, "11-jc1"]);
    story.play.w.pick("right");
    await story.play.untilAsked(QUESTIONS[2]);
    expect([anim(s.jincha), s.jincha?.isPlaying]).toEqual(["11-jc3", true]);
    log.length = 0;
    story.play.w.pick("left");
    await story.play.w.run(4200);
    expect([anim(s.jincha), s.jincha?.x]).toEqual(["11-jc6", 2700]);
    // Child indexes change from [1, 2] to [2, 1] once the timer of "event_11-jc8_1" has run out,
    // 1000 ms after the label.
    await story.play.w.run(1500);
    expect(order(s)).toEqual([2, 1]);
    await story.play.w.run(5000);
    expect(s.jincha?.parent).toBeNull();
    // "event_11-jcr_1" takes him off his layer with `removeSelf`, which must leave the skeleton
    // alive: a revive would still play it.
    expect(s.jincha?.destroyed).toBe(false);
    expect(story.play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("the policeman holds still until a label plays him", async () => {
    story.open();
    await story.play.w.run(1500);
    expect(story.play.scene.jincha?.isPlaying).toBe(false);
  });

  // The walk compares the hero's x with the map's start x exactly. From 250 he ends at 1000, while
  // 600 matches nothing and stays 600, so a repeated label can't start a second walk.
  it.each([
    ["at its start x", 250, 1000],
    ["once walked", 1000, 1000],
    ["anywhere else", 600, 600],
  ])('"smove1" with the hero %s walks it to %i', async (_where, from, to) => {
    const s = await toQuestion(1);
    s._ani_player!.x = from;
    s.onPlayLabel({ name: "smove1" });
    await story.play.w.run(2100);
    expect(s._ani_player?.x).toBe(to);
  });

  // Only x0, which is 0, lets the pan start. At -2160 it has already arrived and at -1000 it is
  // between the two ends, so neither layer gets a tween.
  it.each([
    [0, ["box_game", "box_game_1"]],
    [-2160, []],
    [-1000, []],
  ] as const)('"smove" with the scenery at %i pans %j', async (x, panned) => {
    const s = await toQuestion(1);
    s.box_game.x = s.box_game_1.x = x;
    s.onPlayLabel({ name: "smove" });
    expect((["box_game", "box_game_1"] as const).filter((k) => story.play.w.Engine.tweens.count(s[k]) > 0)).toEqual(panned);
  });

  // After 3000 ms the animations played once have stopped but are still the current ones, so
  // `isPlaying` tells them from the looping "11-jc3".
  it.each([
    ["event_11-jc1_1", "11-jc1", false],
    ["event_11-jc2_1", "11-jc2", false],
    ["event_11-jc4_1", "11-jc4", false],
    ["event_11-jc6_1", "11-jc6", false],
    ["event_11-jc3_1", "11-jc3", true],
  ] as const)("%s plays %s (looping: %s)", async (name, ani, loop) => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name });
    await story.play.w.run(3000);
    expect([anim(s.jincha), s.jincha?.isPlaying]).toEqual([ani, loop]);
  });

  // The change comes from a one-time STOPPED listener, so it depends on "11-jc5" ending: it still
  // runs at 800 ms and has given way by 2000 ms.
  it('"event_11-jc5_1" plays "11-jc5" once, then loops "11-jc3"', async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "event_11-jc5_1" });
    await story.play.w.run(800);
    expect(anim(s.jincha)).toBe("11-jc5");
    await story.play.w.run(1200);
    expect([anim(s.jincha), s.jincha?.isPlaying]).toEqual(["11-jc3", true]);
  });

  it("lost at question 1: a revive puts the scenery, the foreground and the policeman back and pans again", async () => {
    const s = await loseAt(1);
    expect(anim(s.jincha)).toBe("11-jc2");
    // Moved by hand so that the 3000 expected below can come only from the checkpoint. The checks
    // follow the restart with no time run between, so the reset has to be immediate.
    s.jincha!.x = 2800;
    story.play.w.vc.restartGame(false);
    expect([...layers(s), s.jincha?.x, anim(s.jincha), s.jincha?.isPlaying]).toEqual([0, 0, 0, 3000, "11-jc3", true]);
    await story.play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([-2160, -2160, 0]);
  });

  // The checkpoint resets the layers at index 0 alone, so here they keep -2160. "11-jc1" is played
  // once, yet counts as playing because it is checked before any time passes.
  it.each([
    [2, "11-jc1"],
    [3, "11-jc3"],
  ] as const)("lost at question %i: a revive puts the policeman at his map x in his pose of that question (%s) and leaves the layers", async (n, pose) => {
    const s = await loseAt(n);
    s.jincha!.x = 2750;
    story.play.w.vc.restartGame(false);
    expect([...layers(s), s.jincha?.x, anim(s.jincha), s.jincha?.isPlaying]).toEqual([-2160, -2160, 0, 3000, pose, true]);
    expect(s._ani_player?.x).toBe(1000);
    await story.play.untilAsked(QUESTIONS[n - 1]);
    expect(s._index).toBe(n - 1);
  });

  it("a full restart builds the skeletons again with the foreground in front of the hero", async () => {
    const s = await toQuestion(3);
    // Brings the hero forward first, so that the order [1, 2] after the restart proves that
    // `buildPlay` set it again.
    s.onPlayLabel({ name: "event_11-jc8_1" });
    await story.play.w.run(1100);
    expect(order(s)).toEqual([2, 1]);
    const old = s.jincha;
    story.play.w.vc.restartGame(true);
    await story.play.untilAsked(QUESTIONS[0]);
    expect([old?.destroyed, s.jincha === old, s.jincha?.parent === s.box_game_1]).toEqual([true, false, true]);
    expect([...layers(s), ...order(s), s._ani_player?.x]).toEqual([-2160, -2160, 0, 1, 2, 250]);
  });

  // `onLabel` doesn't read `isAniDestory` itself, so the labels must be held back before they
  // reach it. Running 1100 ms outlasts the 1000 ms timer that "event_11-jc8_1" would have started.
  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "event_11-jcr_1" });
    s.onPlayLabel({ name: "event_11-jc8_1" });
    await story.play.w.run(1100);
    expect([s.jincha?.parent, ...order(s)]).toEqual([s.box_game_1, 1, 2]);
  });
});
