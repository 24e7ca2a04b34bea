// Level 6 played from the generated content: the prop layer that labels play and move along the
// scenery, the once-counters, the hero leaving its layer for the scenery, the checkpoints and a
// full restart.
import type { Node } from "@engine/core";
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene6 } from "./ZeltLevelScene6";
import "./ZeltLevelScene6";

/**
 * Assigned by `toQuestion`, or directly by the label table at the end, which needs no question;
 * `afterEach` stops whichever level was opened last.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene6>>;
afterEach(() => play.w.stop());

/**
 * The left answer's animation comes first, so the correct picks in `RIGHT` are `6-5`, `6-7` and
 * `6-13`.
 */
const Q = ["6-3|6-5", "6-7|6-9", "6-16|6-13"];
const RIGHT = ["right", "left", "right"] as const;
const WRONG = ["left", "right", "left"] as const;
/**
 * Field names, not labels: the label `smove3` is guarded by `somve3`, and `somve` by `move1`. `as
 * const` lets `s[c]` type-check as a number.
 */
const COUNTERS = ["boLiDaiJi", "zhiTuan", "door", "window", "move1", "somve1", "somve3"] as const;

/** The prop layer's animation and place. */
const prop = (s: ZeltLevelScene6) => [s.ani_changjin?.currentAnimation, s.ani_changjin?.x, s.ani_changjin?.y];
const counters = (s: ZeltLevelScene6) => COUNTERS.map((c) => s[c]);

async function toQuestion(n: number) {
  play = openLevel<ZeltLevelScene6>(6);
  for (let i = 0; i < n; i++) {
    await play.untilAsked(Q[i], 20000);
    play.w.pick(RIGHT[i]);
  }
  await play.untilAsked(Q[n], 20000);
  return play.scene;
}

describe("level 6", () => {
  it("sweeps the glass, picks up the paper, shuts the window and walks out through the door into the scenery", async () => {
    const s = await toQuestion(0);
    expect([s.box_game.x, ...prop(s)]).toEqual([-900, "boli-daiji", 900, 900]);
    play.w.pick(RIGHT[0]);
    await play.untilAsked(Q[1], 20000);
    // The props are children of `box_game`, so their x cancels its shift: 2150 - 2150 = 0, just as
    // 900 - 900 = 0 at question 1.
    expect([s.box_game.x, ...prop(s)]).toEqual([-2150, "zhituan", 2150, 1000]);
    play.w.pick(RIGHT[1]);
    await play.untilAsked(Q[2], 20000);
    // `men` is the one prop animation that labels start looping, so it is still playing whenever
    // the question comes up.
    expect([s.box_game.x, ...prop(s), s.ani_changjin?.isPlaying]).toEqual([-3230, "men", 3224, 1054, true]);
    expect(s.ani_changjin2?.currentAnimation).toBe("chuanghu_1");
    const hero = s._ani_player!;
    expect(hero.parent).toBe(s.box_player);
    log.length = 0;
    play.w.pick(RIGHT[2]);
    await play.w.run(9000);
    expect(s.ani_changjin2?.currentAnimation).toBe("chuanghu_2");
    // The walk in the hero's own layer ends at x 300. In the scenery that is 3530, since 3530 -
    // 3230 = 300, so changing parent keeps the hero's x in line.
    expect([hero.parent, s.box_game.getChildIndex(hero), hero.x, hero.y]).toEqual([s.box_game, 5, 3530, 900]);
    // Drawn in front of the hero: the door frame, then the two prop skeletons.
    const { imageDoor } = s as unknown as { imageDoor: Node };
    // Inserting the hero at index 5 pushes the node that stood there, the door frame, up to 6.
    // Later children are drawn on top, so the frame covers the hero.
    expect(s.box_game.getChildIndex(imageDoor)).toBe(6);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("vacuuming the glass blows the cleaner up; a revive puts the glass back and lets the first pan run again", async () => {
    const s = await toQuestion(0);
    log.length = 0;
    play.w.pick(WRONG[0]);
    await play.w.run(1000);
    expect(prop(s)).toEqual(["xichenqi-baozha", 900, 1100]);
    await play.w.run(5000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    play.w.vc.restartGame(false);
    // The checkpoint plays `boli-daiji` itself and resets only `move1`, so `boLiDaiJi` stays spent
    // at -1 while the first pan may run again.
    expect([s.box_game.x, s.move1, s.boLiDaiJi, ...prop(s)]).toEqual([0, 0, -1, "boli-daiji", 900, 900]);
    await play.untilAsked(Q[0]);
    expect([s.box_game.x, s.move1, s.boLiDaiJi]).toEqual([-900, -1, -1]);
  });

  it("looking away from the paper loses; a revive sets the scenery at -2150 and lets somve1 pan again", async () => {
    const s = await toQuestion(1);
    log.length = 0;
    play.w.pick(WRONG[1]);
    await play.w.run(6000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    // Moves the scenery off its stop, so -2150 after the revive must have been set by
    // `checkpoint`.
    s.box_game.x = -1500;
    play.w.vc.restartGame(false);
    expect([s.box_game.x, s.somve1]).toEqual([-2150, 0]);
    s.box_game.x = -900;
    s.onPlayLabel({ name: "somve1" });
    // Just over the 4000 ms of a pan, so the tween has ended when x is read.
    await play.w.run(4100);
    expect([s.box_game.x, s.somve1]).toEqual([-2150, -1]);
  });

  it("running out slips the hero to (700, 550); a revive puts it at (0, 700) and lets the window and door act again", async () => {
    const s = await toQuestion(2);
    log.length = 0;
    play.w.pick(WRONG[2]);
    // Covers the 2000 ms slip started by `smove4`, but reads the hero before the failure screen is
    // checked.
    await play.w.run(2500);
    expect([s._ani_player?.x, s._ani_player?.y]).toEqual([700, 550]);
    await play.w.run(4000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    // Puts the window in its other animation. `chuanghu_1` at the end then shows that the label
    // passed its counter again after the revive.
    s.ani_changjin2!.play("chuanghu_2", false);
    play.w.vc.restartGame(false);
    expect([s.box_game.x, s._ani_player?.x, s._ani_player?.y, s.window, s.door]).toEqual([-3230, 0, 700, 0, 0]);
    await play.untilAsked(Q[2]);
    expect([s.window, s.door, s.ani_changjin2?.currentAnimation, s.ani_changjin?.currentAnimation]).toEqual([-1, -1, "chuanghu_1", "men"]);
  });

  it("a revive at question 3 after the hero has gone into the scenery brings it back to its own layer", async () => {
    const s = await toQuestion(2);
    // Sent by hand while the question is open, because in normal play this walk follows the
    // correct answer. It takes 3080 ms, and `intoScenery` runs when it completes.
    s.onPlayLabel({ name: "smove3" });
    await play.w.run(3200);
    expect(s._ani_player?.parent).toBe(s.box_game);
    play.w.pick(WRONG[2]);
    await play.w.run(7000);
    play.w.vc.restartGame(false);
    expect([s._ani_player?.parent, s._ani_player?.x, s._ani_player?.y]).toEqual([s.box_player, 0, 700]);
  });

  it("a full restart puts the scenery and every counter back at once and builds the skeletons again", async () => {
    const s = await toQuestion(2);
    const old = [s.ani_changjin, s.ani_changjin2, s._ani_player];
    play.w.vc.restartGame(true);
    // Nine values: the question index, the x of `box_game` and the seven counters. They are read
    // before the rebuild is awaited, so the reset cannot depend on it.
    expect([s._index, s.box_game.x, ...counters(s)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await play.untilAsked(Q[0]);
    expect([s.ani_changjin, s.ani_changjin2, s._ani_player].some((k, i) => k === old[i] || !k)).toBe(false);
    expect([s.ani_changjin?.parent, s.ani_changjin2?.parent]).toEqual([s.box_game, s.box_game]);
    expect([s.box_game.x, ...prop(s)]).toEqual([-900, "boli-daiji", 900, 900]);
  });

  it.each([
    ["event_boli-daiji_1", "boLiDaiJi"],
    ["somve", "move1"],
    ["somve1", "somve1"],
    ["event_zhituan_1", "zhiTuan"],
    ["event_men_1", "door"],
    ["event_chuanghu_1", "window"],
    ["smove3", "somve3"],
  ] as const)("%s acts on its first arrival only (%s)", async (label, counter) => {
    play = openLevel<ZeltLevelScene6>(6);
    await play.w.run(500);
    const s = play.scene;
    // A string freezes the values at the time of the call, so later changes to the scene cannot
    // alter a snapshot and `toBe` can compare two of them.
    const state = () => JSON.stringify([s.box_game.x, s._ani_player?.x, s._ani_player?.parent === s.box_game, prop(s), s.ani_changjin2?.currentAnimation]);
    s.ani_changjin!.play("boli-jiaobu", false);
    // The opening may already have spent this counter; at 0 the label sent next counts as the
    // first arrival.
    s[counter] = 0;
    s.onPlayLabel({ name: label });
    // Longer than the slowest guarded actions, the 4000 ms pans and the 3080 ms walk.
    await play.w.run(4200);
    const after = state();
    expect(s[counter]).toBe(-1);
    // From here each thing a label could change is moved away from its result, so a second run
    // would show. The hero's parent is left alone, as its x is enough to tell.
    s.ani_changjin!.play("boli-jiaobu", false);
    s.ani_changjin2!.play("chuanghu_2", false);
    s.box_game.x = 0;
    s._ani_player!.x = 0;
    const reset = state();
    s.onPlayLabel({ name: label });
    await play.w.run(4200);
    // The counter must stay at -1: `pass` refuses below 0 without lowering it further, so repeats
    // do not push it to -2.
    expect([state(), s[counter]]).toEqual([reset, -1]);
    // If both snapshots were equal, a second run could bring back the same state unnoticed and the
    // check above would prove nothing.
    expect(after).not.toBe(reset);
  });
});
