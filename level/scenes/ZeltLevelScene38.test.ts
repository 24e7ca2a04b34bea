// Level 38 played from the generated content: the two thugs on `box_renwu`, the pans to the map's
// points, the hero's layer walking off at the win, the label-once set checked before sounds and
// bubbles, the revive checkpoints and the full restart that puts the stone back.
import { afterEach, describe, expect, it, vi } from "vitest";
import { expectOncePerPlayUntilRevive } from "./test/labelOnce";
import { log } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene38 } from "./ZeltLevelScene38";
import "./ZeltLevelScene38";

/**
 * Filled by toQuestion or loseAt at the start of a test and ended by stopPlay after it, so it must
 * not be read before one of them has been awaited.
 */
let play: Play<ZeltLevelScene38>;
afterEach(stopPlay);

const Q = ["38-4|38-5", "38-10|38-8"];
const SCRIPT: QuestionScript = { level: 38, questions: Q, right: ["left", "right"] };
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;
/**
 * The stone's state in the order scaleX, scaleY, x, y, visible: the values init sets, so one array
 * compares them all, both at the start and after a full restart.
 */
const stone = (s: ZeltLevelScene38) => {
  const i = s.img_shitou;
  return [i.scaleX, i.scaleY, i.x, i.y, i.visible];
};

async function toQuestion(n: 1 | 2) {
  play = await playTo<ZeltLevelScene38>(SCRIPT, n);
  return play.scene;
}

async function loseAt(n: 1 | 2) {
  play = await lose<ZeltLevelScene38>(SCRIPT, n);
  return play.scene;
}

describe("level 38", () => {
  it("makes both thugs on box_renwu, shown at their map places, and sets the stone and layer by init", async () => {
    const s = await toQuestion(1);
    const { hunhun, hunhun2 } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["hunhun", "hunhun2"]);
    expect([hunhun?.parent, hunhun2?.parent, s.box_renwu.getChildIndex(hunhun2!)]).toEqual([s.box_renwu, s.box_renwu, 1]);
    // buildPlay shows both thugs without waiting for a label. The null means that the second one
    // stands there but has not been given an animation yet.
    expect([hunhun?.x, hunhun?.y, hunhun2?.x, hunhun?.visible, hunhun2?.visible, anim(hunhun2)]).toEqual([1770, 1150, 2910, true, true, null]);
    expect([s.box_renwu.x, s.box_game.x, s.box_player.x]).toEqual([10, -1080, 0]);
    expect(stone(s)).toEqual([3, 3, 2300, 700, false]);
  });

  it("plays through and wins: the first thug runs off, the road pans on, the hero's layer walks to 1000", async () => {
    const s = await toQuestion(2);
    // The first thug was hidden by his own label on the way here. The second has to be looping
    // hunhun2_02 while the question waits, since an animation played once would run out.
    expect([s.skAnim.hunhun?.visible, s.box_game.x, anim(s.skAnim.hunhun2), s.skAnim.hunhun2?.isPlaying]).toEqual([false, -2160, "hunhun2_02", true]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(6000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // The scenery keeps the -2160 it had at question 2: the closing walk moves only the hero's
    // layer.
    expect([s.skAnim.hunhun2?.visible, s.box_player.x, s.box_game.x]).toEqual([false, 1000, -2160]);
  });

  it("pmove2 walks the hero's layer to entry 0 of move of player over its 1500 ms", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "pmove2" });
    await play.w.run(750);
    // 750 of 1500 ms is half of the way from 0 to 1000. The precision -1 accepts anything less
    // than 5 away from 500, which leaves room for the frame the clock stops on.
    expect(s.box_player.x).toBeCloseTo(500, -1);
    // 750 + 800 = 1550 ms, just past the end of the walk, so the exact end value can be expected.
    await play.w.run(800);
    expect(s.box_player.x).toBe(1000);
  });

  describe("revive", () => {
    it("at question 1 puts the scenery at 0 and nothing else", async () => {
      const s = await loseAt(1);
      // A marker value: the checkpoint for question 1 writes only box_game.x, so 40 has to survive
      // the revive.
      s.box_player.x = 40;
      play.w.vc.restartGame(false);
      expect([s.arrEvent.size, s.box_game.x, s.box_player.x, s._index]).toEqual([0, 0, 40, 0]);
      await play.untilAsked(Q[0]);
    });

    // The checkpoint plays the thug's animation once, where its label loops it.
    it("at question 2 puts the scenery at -2160 and plays hunhun2_02 once, not looping", async () => {
      const s = await loseAt(2);
      const thug = s.skAnim.hunhun2!;
      // Puts another animation on first, looping, so that the revive really has to change it. The
      // spy is set afterwards and does not count this call.
      thug.play("hunhun2_07", true);
      const played = vi.spyOn(thug, "play");
      play.w.vc.restartGame(false);
      // The whole call list is compared before any time runs, so it holds just the one call made
      // by the checkpoint and none from replayed labels.
      expect([s.box_game.x, s._index, played.mock.calls]).toEqual([-2160, 1, [["hunhun2_02", false]]]);
      // The label is accepted although it already acted before the loss, because the revive has
      // emptied arrEvent. Its looping call replaces the single run started by the checkpoint.
      s.onPlayLabel({ name: "sevent_hunhun2_2_1" });
      expect(played.mock.lastCall).toEqual(["hunhun2_02", true]);
      await play.untilAsked(Q[1]);
      log.length = 0;
      play.w.pick("right");
      await play.w.run(6000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });
  });

  it("a full restart builds both thugs again, empties the set and puts the stone back", async () => {
    const s = await loseAt(2);
    // Copies the references, since the restart puts new skeletons into the same skAnim object.
    const old = { ...s.skAnim };
    s.img_shitou.visible = true;
    s.img_shitou.pos(0, 0);
    // Moved off its place, as the stone is above, so that the 10 below can only come from init
    // running again.
    s.box_renwu.x = 300;
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size, s.box_renwu.x, ...stone(s)]).toEqual([0, 0, 10, 3, 3, 2300, 700, false]);
    await play.untilAsked(Q[0]);
    expect(Object.values(old).every((sk) => sk?.destroyed)).toBe(true);
    expect(s.skAnim.hunhun).not.toBe(old.hunhun);
    // Two children and not four: the old thugs have left the layer before the new pair counts as
    // complete.
    expect(s.box_renwu.numChildren).toBe(2);
  });

  describe("a label acts once per play, sounds and bubbles included, until a revive", () => {
    it.each([
      ["a sound label", "sound_whistle_1", () => log.filter((l) => l === "sound whistle×1").length, 1],
      ["a bubble label", "show_380005", (s: ZeltLevelScene38) => s._showLabelObj.size, 1],
      ["an action label", "sevent_hunhun1_del", (s: ZeltLevelScene38) => s.skAnim.hunhun?.visible, false],
    ])("%s", async (_what, name, probe, acted) => {
      await toQuestion(1);
      // The last argument shows the thug again. Without that he would stay hidden from the first
      // time the label acted, and the probe could not tell whether it acts again after the revive.
      expectOncePerPlayUntilRevive(play, name, probe, acted, (s) => (s.skAnim.hunhun!.visible = true));
    });

    it("while destroying, a label is neither acted on nor remembered", async () => {
      const s = await toQuestion(1);
      s.isAniDestory = true;
      s.onPlayLabel({ name: "sevent_hunhun2_1_1" });
      // At question 1 the second thug has played nothing yet, so null proves that the label did
      // not start hunhun2_01.
      expect([s.arrEvent.has("sevent_hunhun2_1_1"), anim(s.skAnim.hunhun2)]).toEqual([false, null]);
    });
  });

  it("stopAni stops the pans of the scenery and the hero's layer", async () => {
    const s = await toQuestion(1);
    // Both pans have only just begun when stopAni is called, as no time runs in between, so the
    // counts of 0 come from stopping them and not from their reaching the end.
    s.onPlayLabel({ name: "smove" });
    s.onPlayLabel({ name: "pmove2" });
    s.stopAni();
    expect([play.w.Engine.tweens.count(s.box_game), play.w.Engine.tweens.count(s.box_player)]).toEqual([0, 0]);
  });
});
