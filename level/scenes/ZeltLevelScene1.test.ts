// Level 1 played from the generated content on the manual clock: win, loss, revive and restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene1 } from "./ZeltLevelScene1";
import "./ZeltLevelScene1";

/**
 * Shared by the tests and the clean-up: each test has to open a level, since `afterEach` stops
 * whatever play is held here.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene1>>;
afterEach(() => play.w.stop());

async function toQuestion() {
  play = openLevel<ZeltLevelScene1>(1);
  await play.untilAsked("1-3|1-4");
  return play.scene;
}

describe("level 1", () => {
  it("plays to the question with the scenery girl in box_game and the scenery panned one screen", async () => {
    const s = await toQuestion();
    expect(s.nv1?.parent).toBe(s.box_game);
    expect(s.box_game.x).toBe(-1080);
    expect(log).toContain("sound footsteps×1");
    expect(s.txt_value?.text).toBe("同学，你怎么了？");
  });

  // The pan lasts 3250 ms, so at 1500 ms its tween is still counted. Removal reaches `stopAni`
  // through `onRemoved`, which clears the tweens of the scene and of the nodes below it.
  it("leaving the scene mid-pan stops the pan", async () => {
    play = openLevel<ZeltLevelScene1>(1);
    await play.w.run(1500);
    expect(play.w.Engine.tweens.count(play.scene.box_game)).toBe(1);
    play.scene.removeSelf();
    expect(play.w.Engine.tweens.count(play.scene.box_game)).toBe(0);
  });

  it("the right picture plays on to the win", async () => {
    const s = await toQuestion();
    log.length = 0;
    play.w.pick("left");
    await play.w.run(4000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect(s._index).toBe(1);
  });

  it("the wrong picture removes the girl and loses; a revive brings her back and asks again", async () => {
    const s = await toQuestion();
    log.length = 0;
    play.w.pick("right");
    await play.w.run(5000);
    expect(s.nv1?.parent).toBeNull();
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    // The layer is moved and the skeleton stopped by hand, so the values expected after the revive
    // can come only from the restart and not from what the loss left behind.
    s.box_game.x = -500;
    s.nv1!.stop();
    play.w.vc.restartGame(false);
    expect(s.nv1?.parent).toBe(s.box_game);
    expect([s.nv1?.x, s.nv1?.y, s.nv1?.currentAnimation, s.nv1?.isPlaying, s.box_game.x]).toEqual([1780, 1600, "1-1longdaiji", true, 0]);
    await play.untilAsked("1-3|1-4");
  });

  it("a full restart after a loss builds the skeletons again and replays from the start", async () => {
    const s = await toQuestion();
    play.w.pick("right");
    await play.w.run(5000);
    const old = s.nv1;
    play.w.vc.restartGame(true);
    // Read before the awaited build goes on, so this 0 is not the one `buildPlay` sets at its end:
    // `endPlay` has put the layout back at once.
    expect(s.box_game.x).toBe(0);
    expect(play.w.question()).toBeNull();
    await play.untilAsked("1-3|1-4");
    expect(s.nv1).not.toBe(old);
    expect(s.nv1?.parent).toBe(s.box_game);
  });
});
