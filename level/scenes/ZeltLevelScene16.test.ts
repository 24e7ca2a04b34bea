// Level 16 played from the generated content: the bat, the ghost and the old woman in the scenery, the
// step of "16-01" at every start, the pans from the map's `move` lists, the label-once set, the
// relative revive corrections of the bat and the ghost, and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel, questionRoute } from "./test/playLevel";
import type { ZeltLevelScene16 } from "./ZeltLevelScene16";
import "./ZeltLevelScene16";

const QUESTIONS = ["16-04|16-03", "16-07|16-08", "16-12|16-11"];
/** The right picture of each question. */
const RIGHT = ["right", "left", "right"] as const;
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
/**
 * This level moves the hero's whole layer, so `box_player` is measured and not the hero skeleton's
 * own x.
 */
const layers = (s: ZeltLevelScene16) => [s.box_game.x, s.box_player.x];
/**
 * Gives null for a missing skeleton, so the comparison reports a mismatch instead of throwing.
 */
const at = (sk: { x: number; y: number } | null) => (sk ? [sk.x, sk.y] : null);

const route = questionRoute<ZeltLevelScene16>(16, QUESTIONS, RIGHT);
const { toQuestion, loseAt } = route;
/**
 * Reads `route.play` at every call, because each test opens a new play; a constant taken here
 * would be empty. The `!` requires that the test has opened one first.
 */
const play = () => route.play!;
afterEach(() => route.play?.w.stop());

describe("level 16", () => {
  it("builds the three characters in key order in the scenery, steps the hero's layer 600 and wins with the right answers", async () => {
    const s = await toQuestion(1);
    const { bat, ghost, oldwoman } = s.skAnim;
    // The order matters: `skAnim` is filled in key order, and a later child is drawn over an
    // earlier one.
    expect(s.box_enb.children).toEqual([bat, ghost, oldwoman]);
    expect([at(bat), at(ghost), at(oldwoman)]).toEqual([[1300, 1160], [2100, 1120], [-20, 1300]]);
    // The opening starts "16-01" three times, and each start adds 200 to the hero's layer: 3 × 200
    // = 600.
    expect(layers(s)).toEqual([0, 600]);
    expect(anim(oldwoman)).toBe("wupo2");
    play().w.pick("right");
    await play().untilAsked(QUESTIONS[1]);
    expect(layers(s)).toEqual([-1100, 1200]);
    expect(anim(oldwoman)).toBe("wupo4");
    // This one animation is spelled "bainfu1" like its label, while the bat's other animations
    // begin with "bianfu".
    expect([anim(bat), bat?.isPlaying]).toEqual(["bainfu1", true]);
    play().w.pick("left");
    await play().untilAsked(QUESTIONS[2]);
    expect(layers(s)).toEqual([-2100, 2000]);
    // "event_bainfu3_1" plays "bianfu5", not "bianfu3", and glides by 200 and -1000: 1300 + 200 =
    // 1500 and 1160 - 1000 = 160.
    expect([anim(bat), ...at(bat)!]).toEqual(["bianfu5", 1500, 160]);
    expect(anim(ghost)).toBe("wulian3");
    log.length = 0;
    play().w.pick("right");
    await play().w.run(8000);
    // "smove2" pans the hero's layer alone, so the scenery keeps the -2100 it had at question 3.
    expect(layers(s)).toEqual([-2100, 3200]);
    expect(anim(ghost)).toBe("wulian5");
    expect(play().screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("every start of \"16-01\" moves the hero's layer 200 at once; other keys leave it", () => {
    route.play = openLevel<ZeltLevelScene16>(16);
    const s = play().scene;
    s.box_player.x = 0;
    // Three of the four starts are "16-01", and repeats count too, because the step is added on
    // every call and not on a change of key.
    for (const name of ["16-01", "16-01", "16-02", "16-01"]) s.playAnimationByName(name);
    expect(s.box_player.x).toBe(600);
    expect(s._localAniName).toBe("16-01");
  });

  it("lost at question 1: a revive puts both layers at 0 and the walk steps them to 600 again", async () => {
    const s = await loseAt(1);
    expect(anim(s.skAnim.oldwoman)).toBe("wupo5");
    play().w.vc.restartGame(false);
    // The revive puts the layers at 0; the replay of "16-01" steps the hero's layer at once.
    expect([...layers(s), s.localEvent.size]).toEqual([0, 200, 0]);
    await play().untilAsked(QUESTIONS[0]);
    // Without the reset to 0 in `checkpoint`, the three steps of the replay would be added to the
    // old 600 and give 1200.
    expect(layers(s)).toEqual([0, 600]);
    expect(anim(s.skAnim.oldwoman)).toBe("wupo2");
  });

  it("lost at question 2: the bat dives 500 left and 300 down; a revive lifts it back and sets it hovering", async () => {
    const s = await loseAt(2);
    const bat = s.skAnim.bat;
    // "event_bainfu5_1" crosses over the other way and plays "bianfu3"; its glide ends at 1300 -
    // 500 = 800 and 1160 + 300 = 1460.
    expect([anim(bat), ...at(bat)!]).toEqual(["bianfu3", 800, 1460]);
    play().w.vc.restartGame(false);
    // `checkpoint` adds the opposite offset in one step, without a tween, so the bat is back
    // before any time has run.
    expect([anim(bat), bat?.isPlaying, ...at(bat)!]).toEqual(["bainfu1", true, 1300, 1160]);
    expect(layers(s)).toEqual([-1100, 1200]);
    await play().untilAsked(QUESTIONS[1]);
    // Reaching the question again must not repeat the dive, which belongs to the wrong answer.
    expect([anim(bat), ...at(bat)!, ...layers(s)]).toEqual(["bainfu1", 1300, 1160, -1100, 1200]);
  });

  it("lost at question 3: the ghost glides 220 left; a revive moves it back and sets it floating", async () => {
    const s = await loseAt(3);
    const ghost = s.skAnim.ghost;
    // 2100 - 220 = 1880, reached by a tween of x alone, since this act has no `dy`.
    expect([anim(ghost), ghost?.x]).toEqual(["wulian6", 1880]);
    play().w.vc.restartGame(false);
    expect([anim(ghost), ghost?.isPlaying, ghost?.x, ...layers(s)]).toEqual(["wulian1", true, 2100, -2100, 2000]);
    await play().untilAsked(QUESTIONS[2]);
    expect([anim(ghost), ghost?.x]).toEqual(["wulian3", 2100]);
  });

  it("the corrections are relative: a bat or ghost moved elsewhere keeps the offset", async () => {
    const s = await loseAt(3);
    const ghost = s.skAnim.ghost!;
    ghost.x = 1000;
    play().w.vc.restartGame(false);
    // 1000 + 220 = 1220: the revive adds the offset to wherever the ghost stands and does not read
    // its map point again.
    expect(ghost.x).toBe(1220);
  });

  it("a full restart builds every character again from its map point and replays from question 1", async () => {
    const s = await loseAt(3);
    // A shallow copy is needed because `fillSkAnim` is handed the `skAnim` object itself to fill;
    // a plain reference would show the new skeletons and the comparison below would mean nothing.
    const old = { ...s.skAnim };
    play().w.vc.restartGame(true);
    // The hero's layer is at 0 here, not at 200 as after a revive: `buildPlay` has to wait for the
    // skeletons before "16-01" can start.
    expect([s._index, s.localEvent.size, ...layers(s)]).toEqual([0, 0, 0, 0]);
    await play().untilAsked(QUESTIONS[0]);
    for (const key of ["bat", "ghost", "oldwoman"] as const) {
      expect(s.skAnim[key]).not.toBe(old[key]);
      expect(old[key]?.destroyed).toBe(true);
    }
    expect([at(s.skAnim.ghost), ...layers(s)]).toEqual([[2100, 1120], 0, 600]);
  });

  describe("each label acts once per play", () => {
    it("a pan label that fires again does not pan again, and pans again after a revive", async () => {
      const s = await toQuestion(1);
      const tweens = play().w.Engine.tweens;
      s.onPlayLabel({ name: "smove" });
      expect([tweens.count(s.box_game), tweens.count(s.box_player)]).toEqual([1, 1]);
      // Clears the running pans but not the remembered labels, so a count of 0 below means that
      // the second "smove" was ignored.
      s.stopAni();
      s.onPlayLabel({ name: "smove" });
      expect([tweens.count(s.box_game), tweens.count(s.box_player)]).toEqual([0, 0]);
      play().w.vc.restartGame(false);
      s.onPlayLabel({ name: "smove" });
      expect([tweens.count(s.box_game), tweens.count(s.box_player)]).toEqual([1, 1]);
    });

    it("a sound label repeated under a new key still sounds, though its name is in the set", async () => {
      const s = await toQuestion(1);
      log.length = 0;
      s.onPlayLabel({ name: "sound_ding_1" });
      // Changes the current key by hand, which makes the repeat count as coming from another
      // animation.
      s._localAniName = "other";
      s.onPlayLabel({ name: "sound_ding_1" });
      expect(log.filter((l) => l === "sound ding×1")).toHaveLength(2);
      // Names are remembered even when `onLabel` has no case for them; with `labelOnce` set to
      // "after", the sound is handled before the set is consulted.
      expect(s.localEvent.has("sound_ding_1")).toBe(true);
    });

    it("a label while the skeletons are being destroyed is neither acted on nor remembered", async () => {
      const s = await toQuestion(1);
      s.isAniDestory = true;
      s.onPlayLabel({ name: "event_bainfu5_1" });
      // A refused label must stay out of the set, or it would be taken as already done when it
      // fires later in the same play.
      expect(s.localEvent.has("event_bainfu5_1")).toBe(false);
      // Had the label acted, the dive would have put one tween on the bat.
      expect(play().w.Engine.tweens.count(s.skAnim.bat!)).toBe(0);
    });
  });

  it("leaving the scene mid-pan stops the pans of both layers", async () => {
    const s = await toQuestion(1);
    play().w.pick("right");
    await play().w.run(2500);
    // Confirms that 2500 ms after the pick falls inside the pan, so the zero counts below come
    // from `removeSelf` and not from a pan already finished.
    expect(play().w.Engine.tweens.count(s.box_game)).toBe(1);
    s.removeSelf();
    expect([play().w.Engine.tweens.count(s.box_game), play().w.Engine.tweens.count(s.box_player)]).toEqual([0, 0]);
  });
});
