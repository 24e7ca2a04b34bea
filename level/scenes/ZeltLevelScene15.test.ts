// Level 15 played from the generated content: the hero's walks and the two scenery layers' pans,
// each gated by where the last one left off, the late pans of the right last answer, the revive
// checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel, questionRoute } from "./test/playLevel";
import type { ZeltLevelScene15 } from "./ZeltLevelScene15";
import "./ZeltLevelScene15";

let play: ReturnType<typeof openLevel<ZeltLevelScene15>>;
afterEach(() => play.w.stop());

/**
 * The third pair starts with "15-15", the right answer's key, on which `callFunc` starts the late
 * pans.
 */
const QUESTIONS = ["15-3|15-4", "15-9|15-8", "15-15|15-13"];
const RIGHT = ["left", "right", "left"] as const;
/**
 * A missing skeleton gives undefined, so a comparison with an animation name fails instead of
 * throwing.
 */
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
/** x of the hero, of `box_game` and of `box_game_1`. */
const places = (s: ZeltLevelScene15) => [s._ani_player?.x, s.box_game.x, s.box_game_1.x];

/**
 * The callback keeps `play` pointing at the play the route has just opened. Questions count from 1
 * in this route, so `toQuestion(1)` waits for `QUESTIONS[0]`.
 */
const route = questionRoute<ZeltLevelScene15>(15, QUESTIONS, RIGHT, (p) => (play = p));
const { toQuestion, loseAt } = route;

describe("level 15", () => {
  it("walks the hero and grandma in, pans both layers twice, and pans late on the right last answer to win", async () => {
    const s = await toQuestion(1);
    expect([s.popo?.parent, s.ci?.parent]).toEqual([s.box_game, s.box_game]);
    expect(places(s)).toEqual([0, 0, 0]);
    // Grandma's "15-po3" is started by the completion of her walk tween, so it shows that she has
    // arrived and not merely set out.
    expect([s.popo?.x, anim(s.popo), anim(s.ci)]).toEqual([0, "15-po3", "15-po1"]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1]);
    // "smove1" moves the hero and the scenery to different targets: the hero walks to `x2`, -520,
    // while both layers pan to -1080.
    expect(places(s)).toEqual([-520, -1080, -1080]);
    expect([anim(s.popo), anim(s.ci)]).toEqual(["15-po5", "15-ci9"]);
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[2]);
    expect(places(s)).toEqual([0, -2160, -2160]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(760);
    // Nothing has moved yet: the three tweens wait 800 ms, then take 600 ms.
    expect(places(s)).toEqual([0, -2160, -2160]);
    // 760 + 340 = 1100 ms after the pick, which is about 300 ms into the 600 ms tweens, so all
    // three must be between their ends.
    await play.w.run(340);
    const [hx, gx, fx] = places(s) as number[];
    expect(hx).toBeLessThan(0);
    expect(gx).toBeLessThan(-2160);
    // Both layers get the same target, duration and delay from one `panX` call, so they must agree
    // in mid-pan too.
    expect(fx).toBe(gx);
    // 1100 + 320 = 1420 ms, just past the 800 + 600 = 1400 ms at which the tweens end.
    await play.w.run(320);
    expect(places(s)).toEqual([-1000, -3240, -3240]);
    await play.w.run(5000);
    // "smove3" lets the hero walk on from `x4`, -1000, to `x5`, -400. Ending at -400 therefore
    // proves that the late walk reached its exact target first.
    expect(s._ani_player?.x).toBe(-400);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("lost at question 1: a revive puts the hero and grandma back, both walk in again, and the hedgehog idles again", async () => {
    const s = await loseAt(1);
    expect(anim(s.ci)).toBe("15-ci10");
    play.w.vc.restartGame(false);
    // The hero must stand exactly at the map's start x, because "somve" compares for equality and
    // would otherwise start neither walk.
    expect([s._ani_player?.x, s.popo?.x, anim(s.popo), anim(s.ci)]).toEqual([-400, -400, "15-po1", "15-po1"]);
    await play.untilAsked(QUESTIONS[0]);
    expect([s._ani_player?.x, s.popo?.x, anim(s.popo)]).toEqual([0, 0, "15-po3"]);
  });

  // `n` counts from 1 while `_index` counts from 0, so these are the indexes 1 and 2, for which
  // `checkpoint` does nothing.
  it.each([2, 3] as const)("lost at question %i: a revive puts nothing back, and the pans whose start has passed stay still", async (n) => {
    const s = await loseAt(n);
    const before = places(s);
    const popo = [s.popo?.x, anim(s.popo)];
    play.w.vc.restartGame(false);
    expect(places(s)).toEqual(before);
    expect([s.popo?.x, anim(s.popo)]).toEqual(popo);
    await play.untilAsked(QUESTIONS[n - 1]);
    // After question 2 was lost the scenery stands at -1080, so a replayed "smove1", which needs
    // 0, is refused; at -2160 "smove2" is refused as well.
    expect(places(s)).toEqual(before);
    expect(s._index).toBe(n - 1);
  });

  it("a full restart builds the characters again and starts from question 1 with the layers at x0", async () => {
    const s = await loseAt(3);
    const [popo, ci] = [s.popo, s.ci];
    play.w.vc.restartGame(true);
    expect([s._index, s.box_game.x, s.box_player.x]).toEqual([0, 0, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect([popo?.destroyed, ci?.destroyed]).toEqual([true, true]);
    expect(s.popo).not.toBe(popo);
    expect(places(s)).toEqual([0, 0, 0]);
  });

  it("a full restart in the middle of a pan stops the foreground's pan with the scenery's", async () => {
    const s = await toQuestion(1);
    play.w.pick("left");
    await play.w.run(4600);
    // Makes sure that the restart really falls inside the pan; if the timing of the play changed,
    // the test would stop here instead of passing without a tween to cancel.
    expect(play.w.Engine.tweens.count(s.box_game_1)).toBe(1);
    play.w.vc.restartGame(true);
    // Long enough for a surviving tween to show itself by pulling a layer away from 0.
    await play.w.run(2500);
    expect([s.box_game.x, s.box_game_1.x]).toEqual([0, 0]);
  });

  describe("pans and walks act only from their starting place", () => {
    type Case = [label: string, set: (s: ZeltLevelScene15) => void, moved: (s: ZeltLevelScene15) => unknown[]];
    const hero = (s: ZeltLevelScene15, x: number) => {
      if (s._ani_player) s._ani_player.x = x;
    };
    // Counts in a fixed order: hero, scenery, foreground, grandma. A missing node counts as 0.
    const tweens = (s: ZeltLevelScene15) => [s._ani_player, s.box_game, s.box_game_1, s.popo].map((n) => (n ? play.w.Engine.tweens.count(n) : 0));
    it.each<Case>([
      ["somve", (s) => hero(s, s._mapData.player.x), tweens],
      ["smove1", (s) => (s.box_game.x = 0), tweens],
      ["smove2", (s) => (s.box_game.x = -1080), tweens],
      ["smove3", (s) => hero(s, -1000), tweens],
    ])("%s", async (name, set, moved) => {
      const s = await toQuestion(1);
      // Removes whatever tweens are still running, so that the counts below come from the label
      // under test.
      const clear = () => [s._ani_player, s.box_game, s.box_game_1, s.popo].forEach((n) => play.w.Engine.tweens.clearAll(n));
      clear();
      // 123 and 77 match none of the starting places: the hero's are -400 and -1000, the scenery's
      // 0 and -1080.
      hero(s, 123);
      s.box_game.x = 77;
      s.onPlayLabel({ name });
      expect(moved(s)).toEqual([0, 0, 0, 0]);
      set(s);
      // The same label is sent again after its refusal, so the changed place alone decides whether
      // it acts.
      s.onPlayLabel({ name });
      expect(moved(s)).not.toEqual([0, 0, 0, 0]);
    });
  });

  it.each([
    ["event_15-po3_1", "popo", "15-po4"],
    ["event_15-po4_1", "popo", "15-po5"],
    ["event_15-ci9_1", "ci", "15-ci9"],
    ["event_15-ci10", "ci", "15-ci10"],
  ] as const)("%s plays %s's animation once", async (name, who, ani) => {
    const s = await toQuestion(1);
    // Sets a known looping animation first, so that neither the name nor the end of playback can
    // be left over from the run up to the question.
    s[who]?.play("15-po1", true);
    s.onPlayLabel({ name });
    expect([anim(s[who]), s[who]?.isPlaying]).toEqual([ani, true]);
    await play.w.run(3000);
    expect(s[who]?.isPlaying).toBe(false);
  });

  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    // Holds the condition of "smove1" open, so the missing tween can be put down to the
    // `isAniDestory` flag alone.
    s.box_game.x = 0;
    s.onPlayLabel({ name: "smove1" });
    s.onPlayLabel({ name: "event_15-ci9_1" });
    expect([play.w.Engine.tweens.count(s.box_game), anim(s.ci)]).toEqual([0, "15-po1"]);
  });
});
