// Level 27 played from the generated content: one question, and the clouds and hills drifting
// without end until the scene is reset or removed.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene27 } from "./ZeltLevelScene27";
import "./ZeltLevelScene27";

/**
 * Assigned inside each test, directly or through `toQuestion`, so the hook below stops the play
 * even after a failed expectation.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene27>>;
afterEach(() => play.w.stop());

const Q = "27-3|27-4";
const drift = (s: ZeltLevelScene27) => [Math.round(s.imgBgCloud.x), Math.round(s.imgBgM.x)];

async function toQuestion() {
  play = openLevel<ZeltLevelScene27>(27);
  await play.untilAsked(Q);
  return play.scene;
}

describe("level 27", () => {
  it("the right picture shelters the hero and wins; the wrong one loses, and a revive asks again", async () => {
    const s = await toQuestion();
    log.length = 0;
    play.w.pick("left");
    await play.w.run(5000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);

    play.w.vc.restartGame(true);
    await play.untilAsked(Q);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(6500);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    expect(s.arrEvent.size).toBeGreaterThan(0);
    play.w.vc.restartGame(false);
    // The revive must forget the labels already acted on, or those leading back to the question
    // would be ignored as repeats.
    expect(s.arrEvent.size).toBe(0);
    await play.untilAsked(Q);
  });

  it("the clouds and hills cross to -590 together in 10000 ms, then start each crossing from 1080", async () => {
    play = openLevel<ZeltLevelScene27>(27);
    await play.w.run(100);
    const s = play.scene;
    // Different starts show that the two tweens share a duration, not a speed: after 5000 ms the
    // clouds are halfway from 0 to -590, at -295, and the hills halfway from 100, at -245.
    s.imgBgCloud.x = 0;
    s.imgBgM.x = 100;
    s.toMove();
    await play.w.run(5000);
    expect(drift(s)).toEqual([-295, -245]);
    await play.w.run(5000);
    // The clouds' completion puts both images at 1080 at once, so -590 is not seen here. Halfway
    // through the next crossing both stand at 1080 - 835 = 245.
    expect(drift(s)).toEqual([1080, 1080]);
    await play.w.run(5000);
    expect(drift(s)).toEqual([245, 245]);
  });

  it("a revive leaves the drift running; a reset of the scene stops it; a full restart starts it from where the images stand", async () => {
    const s = await toQuestion();
    const tweens = () => [play.w.Engine.tweens.count(s.imgBgCloud), play.w.Engine.tweens.count(s.imgBgM)];
    play.w.pick("right");
    await play.w.run(6500);
    play.w.vc.restartGame(false);
    // One tween per image, because `toMove` clears the old ones before it adds its own.
    expect(tweens()).toEqual([1, 1]);

    s.init();
    expect(tweens()).toEqual([0, 0]);
    const still = drift(s);
    await play.w.run(1000);
    expect(drift(s)).toEqual(still);

    play.w.vc.restartGame(true);
    await play.w.run(200);
    expect(tweens()).toEqual([1, 1]);
    const [cloud] = drift(s);
    // The build calls `toMove` without placing the images, so the new crossing leaves from
    // `still`.
    expect(cloud).toBeLessThan(still[0]);
    expect(cloud).toBeGreaterThan(still[0] - 100);
  });
});
