// Level 9 played from the generated content: the bully on the characters' layer that pans with the
// scenery, the draw-order timers, the pans gated by the scenery's x, the revive checkpoints and the
// full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, storyPlays } from "./test/playLevel";
import type { ZeltLevelScene9 } from "./ZeltLevelScene9";
import "./ZeltLevelScene9";

/**
 * Plays level 9 through the helpers of storyPlays and checks the two panning layers, the bully's
 * animation and who is drawn in front. The pans depend on where the scenery stands, so several
 * tests place the layers by hand before sending a label. The draw order depends on timers, so
 * others step the clock to just before and just after each swap. Each test opens its play with
 * toQuestion, loseAt or story.open, and the hook stops it.
 */
const [Q1, Q2] = ["9-5|9-3", "9-9|9-11"];
/** x of box_game, box_enb and box_player. */
const layers = (s: ZeltLevelScene9) => [s.box_game.x, s.box_enb.x, s.box_player.x];
/** True while the hero is drawn in front of the others. */
const heroFront = (s: ZeltLevelScene9) => s.getChildIndex(s.box_player) > s.getChildIndex(s.box_enb);
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;

/**
 * The last argument holds the right picture of each question, in the order of the question list.
 * `play` is read as `story.play` at each use, since no play has been opened yet when this line
 * runs.
 */
const story = storyPlays<ZeltLevelScene9>(9, [Q1, Q2], ["right", "left"]);
const { toQuestion, loseAt } = story;
afterEach(() => story.stop());

describe("level 9", () => {
  it("the layers pan to -1200, then the scenery to -3600 and the bully's layer to -2500; the right answers win", async () => {
    const s = await toQuestion(1);
    expect([s.hunhun?.parent, s.dianxiang?.parent]).toEqual([s.box_enb, s.box_game]);
    expect([anim(s.hunhun), anim(s.dianxiang), s.dianxiang?.isPlaying]).toEqual(["9-hc3", "dianxiang", true]);
    expect(layers(s)).toEqual([-1200, -1200, 0]);
    expect([s.getChildIndex(s.box_enb), s.getChildIndex(s.box_player)]).toEqual([1, 2]);
    story.play.w.pick("right");
    await story.play.untilAsked(Q2, 16000);
    expect(s._index).toBe(1);
    expect(anim(s.hunhun)).toBe("9-h4");
    // "smove1" takes both layers to -2500 together; when the scenery's tween completes, a second
    // pan carries the scenery alone to -3600. The bully's layer stays behind on purpose of that
    // chain, so the two values must differ.
    expect(layers(s)).toEqual([-3600, -2500, 0]);
    expect(heroFront(s)).toBe(true);
    log.length = 0;
    story.play.w.pick("left");
    await story.play.w.run(8000);
    expect(story.play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect(s._index).toBe(2);
  });

  // Each row lists [ms after the label, hero in front], probed about 100 ms either side of a
  // timer. For "9-h5" the timers fire at 2000, 3000 and 4100, so the hero is in front at 2100,
  // behind at 3100 and in front again at 4200.
  it.each([
    ["event_9-h4_1", "9-h4", [[3900, false], [4100, true]]],
    ["event_9-h5_1", "9-h5", [[1900, false], [2100, true], [2900, true], [3100, false], [4000, false], [4200, true]]],
  ] as const)("%s puts the others in front and the hero back on one-shot timers", async (name, bully, steps) => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name });
    expect(anim(s.hunhun)).toBe(bully);
    expect(heroFront(s)).toBe(false);
    let now = 0;
    for (const [at, front] of steps) {
      // The steps are absolute times while run takes a duration: for 3900 and then 4100 it runs
      // 3900 ms and then 200 ms.
      await story.play.w.run(at - now);
      now = at;
      // The time is put in both arrays so that a failure shows which step went wrong.
      expect([at, heroFront(s)]).toEqual([at, front]);
    }
  });

  it("the draw-order timers run on through a revive", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "event_9-h5_1" });
    await story.play.w.run(2500);
    story.play.w.vc.restartGame(false);
    expect(heroFront(s)).toBe(true);
    // Counted from the label this is 3500 ms, past the 3000 ms swap; the next run reaches 4500 ms,
    // past the one at 4100. The checkpoint neither cancels these timers nor sets the draw order.
    await story.play.w.run(1000);
    expect(heroFront(s)).toBe(false);
    await story.play.w.run(1000);
    expect(heroFront(s)).toBe(true);
  });

  it.each([
    ["smove", 0, ["box_game", "box_enb"]],
    ["smove", -1200, []],
    ["smove", -600, []],
    ["smove1", -1200, ["box_game", "box_enb"]],
    ["smove1", 0, []],
    ["smove1", -2500, []],
  ] as const)("%s with the scenery at %i pans %j", async (name, x, panned) => {
    const s = await toQuestion(1);
    // Both guards compare the scenery's x for exact equality: "smove" needs 0 and "smove1" needs
    // -1200. A layer stopped halfway, such as at -600, starts neither pan.
    s.box_game.x = s.box_enb.x = x;
    s.onPlayLabel({ name });
    const moving = (["box_game", "box_enb"] as const).filter((k) => story.play.w.Engine.tweens.count(s[k]) > 0);
    expect(moving).toEqual(panned);
  });

  it("lost at question 1: a revive puts both layers at 0 and the bully's idle back, and the first pan runs again", async () => {
    const s = await loseAt(1);
    expect(anim(s.hunhun)).toBe("9-h5");
    story.play.w.vc.restartGame(false);
    // Putting the scenery back at exactly 0 is what lets the replayed "smove" pan again to -1200.
    expect(layers(s)).toEqual([0, 0, 0]);
    // The revive's idle is "9-h3", whereas a newly built bully loops "9-hc3".
    expect([anim(s.hunhun), s.hunhun?.isPlaying]).toEqual(["9-h3", true]);
    await story.play.untilAsked(Q1);
    expect(layers(s)).toEqual([-1200, -1200, 0]);
    expect(s._index).toBe(0);
  });

  it("lost at question 2: a revive sets the power box sparking and leaves the layers where they are", async () => {
    const s = await loseAt(2);
    // Stopped by hand, or the box's endless loop would satisfy the next check without the
    // checkpoint.
    s.dianxiang?.stop();
    story.play.w.vc.restartGame(false);
    expect([anim(s.dianxiang), s.dianxiang?.isPlaying]).toEqual(["dianxiang", true]);
    // At -3600 the scenery matches neither guard, so the replay up to question 2 does not pan it
    // again.
    expect(layers(s)).toEqual([-3600, -2500, 0]);
    expect(anim(s.hunhun)).toBe("9-h4");
    await story.play.untilAsked(Q2);
    expect(s._index).toBe(1);
  });

  it("a full restart builds both skeletons again and replays from question 1 with the hero in front", async () => {
    const s = await loseAt(2);
    const [bully, box] = [s.hunhun, s.dianxiang];
    // Puts the hero behind first, so the final check shows that the restart restores the order.
    heroInFrontOff(s);
    story.play.w.vc.restartGame(true);
    expect([s._index, s.box_game.x, s.box_player.x]).toEqual([0, 0, 0]);
    // box_enb joins the check only now, because buildPlay zeroes it after awaiting its skeletons;
    // the first pan has not begun yet.
    await story.play.w.run(100);
    expect(layers(s)).toEqual([0, 0, 0]);
    await story.play.untilAsked(Q1);
    expect([bully?.destroyed, box?.destroyed]).toEqual([true, true]);
    expect(s.hunhun).not.toBe(bully);
    expect([anim(s.hunhun), heroFront(s)]).toEqual(["9-hc3", true]);
    expect(layers(s)).toEqual([-1200, -1200, 0]);
  });

  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    // At 0 the guard of "smove" would let the pan start, which leaves isAniDestory as the only
    // thing holding it back.
    s.box_game.x = 0;
    s.onPlayLabel({ name: "smove" });
    s.onPlayLabel({ name: "event_9-h4_1" });
    expect([story.play.w.Engine.tweens.count(s.box_game), anim(s.hunhun), heroFront(s)]).toEqual([0, "9-hc3", true]);
  });

  it("leaving the scene mid-pan stops the scenery's pan", async () => {
    story.open();
    // Stops the clock while the first pan is still under way; waiting for the question would let
    // it finish.
    await story.play.w.run(1500);
    const s = story.play.scene;
    expect(story.play.w.Engine.tweens.count(s.box_game)).toBe(1);
    s.removeSelf();
    expect(story.play.w.Engine.tweens.count(s.box_game)).toBe(0);
  });
});

/** The others-in-front order, as a failure may leave it. */
function heroInFrontOff(s: ZeltLevelScene9): void {
  // Starting from box_enb at 1 and box_player at 2, these two calls exchange them, the order
  // heroFront reports as false.
  s.setChildIndex(s.box_enb, 2);
  s.setChildIndex(s.box_player, 1);
}
