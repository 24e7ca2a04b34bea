// Level 21 played from the generated content: the fire and the teacher, the pans from the map's
// `move` lists, the animation-start effects, the label-once set, the revive checkpoints and the
// full restart.
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "./test/playLevel";
import { loseAt as lose, openPlay, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene21 } from "./ZeltLevelScene21";
import "./ZeltLevelScene21";

/**
 * Holds the running play for the current test. The helpers below assign it, or a test does so
 * through openPlay, and it must be set before anything reads play.w. The import of the scene
 * module without bindings runs its registerLevel call, which lets level 21 be opened by number.
 */
let play: Play<ZeltLevelScene21>;
afterEach(stopPlay);

const Q1 = "21-4|21-7";
const Q2 = "21-10|21-17";
/**
 * The entries of right line up with questions: the first is answered correctly with left, the
 * second with right. Picking the other side loses, as the revive tests do at question 1.
 */
const SCRIPT: QuestionScript = { level: 21, questions: [Q1, Q2], right: ["left", "right"] };
/** x of box_player and box_game. */
const layers = (s: ZeltLevelScene21) => [s.box_player.x, s.box_game.x];
/**
 * Gives undefined for a skeleton that is missing and null for one with no animation, so a
 * comparison fails with a readable value instead of throwing.
 */
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;

/**
 * Resolves once question n is being asked. It also stores the play in the shared variable, because
 * the tests go on to steer the clock and the answers through play.w.
 */
async function toQuestion(n: 1 | 2) {
  play = await playTo<ZeltLevelScene21>(SCRIPT, n);
  return play.scene;
}

/**
 * Plays on to a loss at question n, the state from which restartGame(false) revives and
 * restartGame(true) starts over.
 */
async function loseAt(n: 1 | 2) {
  play = await lose<ZeltLevelScene21>(SCRIPT, n);
  return play.scene;
}

describe("level 21", () => {
  it("the fire and the teacher loop from their creation, before any label", async () => {
    play = openPlay<ZeltLevelScene21>(21);
    await play.w.run(100);
    const s = play.scene;
    const { fire, woman } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["fire", "woman"]);
    expect([fire?.parent, woman?.parent]).toEqual([s.box_enb, s.box_enb]);
    expect([fire?.x, fire?.y, woman?.x, woman?.y]).toEqual([1300, 1300, 2300, 1300]);
    // An empty arrEvent shows that no label has been remembered yet, so huo1 and nv1 come from the
    // callback in buildPlay and not from a label such as event_huo1_1.
    expect([anim(fire), anim(woman), s.arrEvent.size]).toEqual(["huo1", "nv1", 0]);
  });

  it("the right answers pan with the map's values, flare the fire up and win with the teacher cheering", async () => {
    const s = await toQuestion(1);
    // These are the targets of smove: entry 1 of the player's move list and entry 0 of the
    // scenery's, which is applied negated. The hero's layer has one entry more because its entry 0
    // is the walk started by 21-1.
    expect(layers(s)).toEqual([1400, -1200]);
    expect(anim(s.skAnim.fire)).toBe("huo2");
    play.w.pick("left");
    await play.untilAsked(Q2);
    // smove1 has taken both layers one entry further in their lists, from 1400 to 2400 and from
    // -1200 to -2130.
    expect(layers(s)).toEqual([2400, -2130]);
    expect(anim(s.skAnim.fire)).toBe("huo3");
    // The log is emptied so that the exact comparison of screens below covers just what the last
    // answer brings up.
    log.length = 0;
    play.w.pick("right");
    await play.w.run(12000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect([s.box_player.x, s.skAnim.woman?.visible, anim(s.skAnim.woman)]).toEqual([3400, true, "nv2"]);
    expect(anim(s.skAnim.fire)).toBe("huo4");
  });

  it("the winning 21-20, played twice, shows the teacher, restarts nv2 and walks the layer to 3400 over 1600 ms at each play", async () => {
    const s = await toQuestion(2);
    const woman = s.skAnim.woman!;
    // Both spies call through, so the pans and animations still run while their arguments are
    // recorded.
    const tween = vi.spyOn(play.w.Engine.tweens, "to");
    const plays = vi.spyOn(woman, "play");
    play.w.pick("right");
    // Advances in steps of 50 ms to stop close to the start of 21-19. The 12000 ms limit ends the
    // loop if that animation never comes, and the assertions after it then fail.
    for (let t = 0; t < 12000 && s._localAniName !== "21-19"; t += 50) await play.w.run(50);
    expect(woman.visible).toBe(false);
    // Evaluated anew at each call, because the recorded tweens keep growing while the loop below
    // runs.
    const walks = () => tween.mock.calls.filter(([node]) => node === s.box_player);
    expect(walks()).toEqual([]);
    for (let t = 0; t < 6000 && walks().length < 2; t += 50) {
      await play.w.run(50);
      // Between the two plays the first one's effect is undone by hand. Only the second play of
      // 21-20 can then account for the woman being visible and on nv2 at the end. Once she is
      // hidden the condition is false, so this does not repeat at every step.
      if (walks().length === 1 && woman.visible) {
        woman.visible = false;
        woman.play("nv1", true);
      }
    }
    expect(walks().map(([, to, ms]) => [to, ms])).toEqual([[{ x: 3400 }, 1600], [{ x: 3400 }, 1600]]);
    // Filtered by name because the spy also recorded the nv1 call made by the loop above.
    expect(plays.mock.calls.filter(([name]) => name === "nv2")).toEqual([["nv2", true], ["nv2", true]]);
    expect([woman.visible, anim(woman)]).toEqual([true, "nv2"]);
  });

  it("lost at question 1: the lift jumps the layer 500 on; a revive puts it at 0 and the pans act again", async () => {
    const s = await toQuestion(1);
    log.length = 0;
    play.w.pick("right");
    for (let t = 0; t < 6000 && s._localAniName !== "21-9"; t += 50) await play.w.run(50);
    // 21-9 adds 500 to the position without a pan: 1400 from the first question gives 1900 as soon
    // as the animation starts.
    expect(s.box_player.x).toBe(1900);
    await play.w.run(5000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    play.w.vc.restartGame(false);
    // The checkpoint for index 0 resets only the hero's layer, so the scenery keeps its -1200.
    // This is read before the clock moves on, while the layer still stands at 0.
    expect([s.arrEvent.size, ...layers(s)]).toEqual([0, 0, -1200]);
    await play.untilAsked(Q1);
    // The layer can get back to 1400 only because the revive emptied arrEvent. With smove still
    // remembered, the label would be skipped in the replay.
    expect(layers(s)).toEqual([1400, -1200]);
    expect(s._index).toBe(0);
  });

  it("lost at question 2: a revive holds the fire at the end of its flare-up huo3, as it burned when first asked, and leaves the layers as they were", async () => {
    const s = await loseAt(2);
    // The fire and the layer are moved off their expected values first. The fire must then be put
    // right by the checkpoint, while 2450 has to survive it.
    s.skAnim.fire?.play("huo1", true);
    s.box_player.x = 2450;
    play.w.vc.restartGame(false);
    // The checkpoint holds huo3 at time Infinity, which ends up at the last moment of the
    // animation, 1400 ms, with playback stopped.
    expect([anim(s.skAnim.fire), s.skAnim.fire?.isPlaying, s.skAnim.fire?.currentTime, ...layers(s), s._index]).toEqual(["huo3", false, 1400, 2450, -2130, 1]);
    await play.untilAsked(Q2);
    play.w.pick("right");
    await play.w.run(12000);
    // Uses toContain because the log was not emptied after the loss, so the failure screen may
    // still be listed in front of this one.
    expect(play.screens()).toContain("show SuccessfulEntryThreeView");
  });

  it("a full restart builds both skeletons again and replays from question 1 with an empty set", async () => {
    const s = await loseAt(2);
    // Keeps the old skeletons, since skAnim is filled with new ones during the restart and could
    // no longer reach them.
    const { fire, woman } = s.skAnim;
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size]).toEqual([0, 0]);
    await play.untilAsked(Q1);
    expect([s.skAnim.fire, s.skAnim.woman]).not.toContain(fire);
    expect([fire?.destroyed, woman?.destroyed]).toEqual([true, true]);
    expect([anim(s.skAnim.woman), ...layers(s)]).toEqual(["nv1", 1400, -1200]);
  });

  describe("labels", () => {
    // Each row pairs a label with a function that returns a number above 0 if the label's effect
    // is present, so that pans and fire animations can share one test body.
    it.each([
      ["smove", (s: ZeltLevelScene21) => play.w.Engine.tweens.count(s.box_game) + play.w.Engine.tweens.count(s.box_player)],
      ["event_huo4_1", (s: ZeltLevelScene21) => (anim(s.skAnim.fire) === "huo4" ? 1 : 0)],
    ])("%s acts once per play and again after a revive", async (name, acted) => {
      // The labels on the way to question 1 may already be in arrEvent, so the one under test is
      // deleted below before its first call.
      const s = await toQuestion(1);
      // Takes back both kinds of effect, so each check sees only what the label call just before
      // it did.
      const undo = () => {
        play.w.Engine.tweens.clearAll(s.box_game);
        play.w.Engine.tweens.clearAll(s.box_player);
        s.skAnim.fire?.play("huo1", true);
      };
      s.arrEvent.delete(name);
      undo();
      s.onPlayLabel({ name });
      expect(acted(s)).toBeGreaterThan(0);
      undo();
      s.onPlayLabel({ name });
      expect(acted(s)).toBe(0);
      // The revive empties the set, which is why the third call of the same label acts although
      // the second did not.
      play.w.vc.restartGame(false);
      undo();
      s.onPlayLabel({ name });
      expect(acted(s)).toBeGreaterThan(0);
    });

    it("the set does not block sounds and bubbles, which the base remembers on its own", async () => {
      const s = await toQuestion(1);
      s.onPlayLabel({ name: "show_210002" });
      s.img_txt!.visible = false;
      // Clears the base's own memory of bubbles but leaves arrEvent alone. If arrEvent also held
      // show labels back, the bubble would stay hidden here.
      s._showLabelObj.clear();
      s.onPlayLabel({ name: "show_210002" });
      expect([s.img_txt?.visible, s.txt_value?.text]).toEqual([true, "用湿毛巾捂住口鼻！"]);
      log.length = 0;
      s._showSoundObj.clear();
      s.onPlayLabel({ name: "sound_fire_1" });
      expect(log).toContain("sound fire×1");
    });

    it("a label while the skeletons are being destroyed is neither acted on nor remembered", async () => {
      const s = await toQuestion(1);
      // Emptied first, so that finding smove1 absent afterwards means this call did not store it.
      s.arrEvent.clear();
      s.isAniDestory = true;
      s.onPlayLabel({ name: "smove1" });
      expect([s.arrEvent.has("smove1"), play.w.Engine.tweens.count(s.box_game)]).toEqual([false, 0]);
    });
  });

  it("leaving the scene mid-walk stops the pans of both layers", async () => {
    play = openPlay<ZeltLevelScene21>(21);
    await play.w.run(1800);
    const s = play.scene;
    // Makes sure a pan is really under way; without this the zero counts after removeSelf would
    // prove nothing.
    expect(play.w.Engine.tweens.count(s.box_player) + play.w.Engine.tweens.count(s.box_game)).toBeGreaterThan(0);
    s.removeSelf();
    expect([play.w.Engine.tweens.count(s.box_player), play.w.Engine.tweens.count(s.box_game)]).toEqual([0, 0]);
  });
});
