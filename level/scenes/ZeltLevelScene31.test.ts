// Level 31 played from the generated content: three questions on the little train, the track
// bands scrolling every frame, the foreground panning with the scenery, and the revive checkpoints.
import { afterEach, describe, expect, it } from "vitest";
import { bandSkins, seamFaults } from "./test/bandSeams";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene31 } from "./ZeltLevelScene31";
import "./ZeltLevelScene31";

/**
 * Assigned by toQuestion or directly by a test, and stopped after the test by the hook below.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene31>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["31-4|31-3", "31-8|31-9", "31-14|31-13"];
/**
 * Entry i of RIGHT and of WRONG answers entry i of QUESTIONS, so toQuestion(2) picks "right" and
 * then "left".
 */
const RIGHT = ["right", "left", "right"] as const;
const WRONG = ["left", "right", "left"] as const;

/** Opens the level and answers right up to question i. */
async function toQuestion(i: number) {
  play = openLevel<ZeltLevelScene31>(31);
  await play.untilAsked(QUESTIONS[0]);
  for (let k = 0; k < i; k++) {
    play.w.pick(RIGHT[k]);
    await play.untilAsked(QUESTIONS[k + 1]);
  }
  return play.scene;
}

/**
 * The two layers are panned by the same call and must hold the same x whenever no pan is running.
 */
const layers = (s: ZeltLevelScene31) => [s.box_game.x, s.box_frame.x];

describe("level 31", () => {
  it("wins with the right answers, the foreground panning with the scenery to the station", async () => {
    const s = await toQuestion(0);
    expect(layers(s)).toEqual([-1620, -1620]);
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[1]);
    expect(layers(s)).toEqual([-3240, -3240]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[2]);
    expect(layers(s)).toEqual([-5200, -5200]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(6000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it.each([
    [0, [0, 0]],
    [1, [-999, -999]],
    [2, [-5200, -5200]],
  ] as const)("a wrong answer at question %i loses; the revive restores its checkpoint and asks again", async (i, restored) => {
    const s = await toQuestion(i);
    log.length = 0;
    play.w.pick(WRONG[i]);
    await play.w.run(7000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    // A position no pan ends at shows which layers the checkpoint really writes.
    s.box_game.x = s.box_frame.x = -999;
    play.w.vc.restartGame(false);
    expect(layers(s)).toEqual(restored);
    expect(s.arrEvent.size).toBe(0);
    expect(play.w.Engine.timer.has(s, s.onMove)).toBe(true);
    await play.untilAsked(QUESTIONS[i]);
  });

  it("the bands move 3 px left each frame, and a full restart during a pan keeps the foreground with the scenery", async () => {
    play = openLevel<ZeltLevelScene31>(31);
    await play.w.run(1500);
    const s = play.scene;
    // One panel from each band is enough to show that both scroll, as neither wraps in the single
    // frame that follows.
    const before = [s.box_down1.x, s.box_down_bf_2.x];
    play.w.frame();
    expect([s.box_down1.x, s.box_down_bf_2.x]).toEqual([before[0] - 3, before[1] - 3]);
    // Confirms that the pan is under way, so that the restart below really interrupts one.
    expect(s.box_frame.x).toBeLessThan(-300);

    play.w.vc.restartGame(true);
    // The box outlives the restart. A pan still running on it would pull the foreground away from
    // the scenery after buildPlay has set both to 0.
    expect(play.w.Engine.tweens.count(s.box_frame)).toBe(0);
    await play.w.run(2500);
    expect(s.box_frame.x).toBe(s.box_game.x);
    await play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([-1620, -1620]);
  });

  it("each strip of the bands meets itself at the panel's edge", async () => {
    const strips = bandSkins("game/level_zelt/ZeltLevelScene31.json").filter((p) => !p.endsWith("cloud.png"));
    // The fixed count keeps the loop below from passing on an empty list if the filter or the
    // layout changed.
    expect(strips).toHaveLength(5);
    for (const path of strips) expect(await seamFaults(path), path).toBe(0);
  });
});
