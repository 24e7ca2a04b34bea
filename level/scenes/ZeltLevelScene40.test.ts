// Level 40 played from the generated content: the fire, the wild man and the plane on `box_prop`,
// the rescuer on `box_renwu` above the hero, the props' layer flown by `move` of `feiji` and jumped
// by the rescuer's label, the label-once set checked before sounds and bubbles, the revive
// checkpoints (a props' tween still running is cleared there) and the full restart.
import { afterEach, describe, expect, it, vi } from "vitest";
import { expectOncePerPlayUntilRevive } from "./test/labelOnce";
import { log } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene40 } from "./ZeltLevelScene40";
import "./ZeltLevelScene40";

let play: Play<ZeltLevelScene40>;
afterEach(stopPlay);

/**
 * Each pair reads left|right, and `right` in the script names the side that goes on at each
 * question: "40-4" at the first, "40-8" at the second.
 */
const Q = ["40-4|40-5", "40-10|40-8"];
const SCRIPT: QuestionScript = { level: 40, questions: Q, right: ["left", "right"] };
/**
 * A missing skeleton gives undefined and one that has played nothing gives null, so an expected
 * null also proves that the skeleton was made.
 */
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;
const stone = (s: ZeltLevelScene40) => [s.img_shitou.visible, s.img_shitou.rotation, s.img_shitou.x, s.img_shitou.y];
const layerX = (s: ZeltLevelScene40) => [s.box_prop.x, s.box_renwu.x];

/**
 * Both helpers store the play in the shared variable as well as answering its scene, because the
 * tests go on to use play.w and play.untilAsked.
 */
async function toQuestion(n: 1 | 2) {
  play = await playTo<ZeltLevelScene40>(SCRIPT, n);
  return play.scene;
}

async function loseAt(n: 1 | 2) {
  play = await lose<ZeltLevelScene40>(SCRIPT, n);
  return play.scene;
}

describe("level 40", () => {
  it("makes the four skeletons in key order, hidden, the rescuer alone on box_renwu above the hero", async () => {
    const s = await toQuestion(1);
    const { huo, yeren, renwu, feiji } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["huo", "yeren", "renwu", "feiji"]);
    // The children keep the key order with the rescuer left out, since he stands on his own layer.
    expect(s.box_prop.children).toEqual([huo, yeren, feiji]);
    expect([renwu?.parent, s.getChildIndex(s.box_renwu) > s.getChildIndex(s.box_player)]).toEqual([s.box_renwu, true]);
    expect([renwu?.visible, anim(renwu), feiji?.visible, anim(feiji), renwu?.x, feiji?.y]).toEqual([false, null, false, null, 760, 1150]);
    // By question 1 the story has already shown the wild man and started "ren2", while the fire,
    // the rescuer and the plane are still waiting for their labels.
    expect([yeren?.visible, anim(yeren), huo?.visible]).toEqual([true, "ren2", false]);
    expect([...layerX(s), ...stone(s)]).toEqual([10, 10, true, 20, 4380, 975]);
  });

  it("plays through and wins: the fire scares the wild man, the plane flies over, lands and the rescuer comes", async () => {
    const s = await toQuestion(2);
    const { huo, yeren, feiji, renwu } = s.skAnim;
    expect([huo?.visible, anim(huo), anim(yeren), feiji?.visible, anim(feiji), s.box_game.x, s.box_prop.x]).toEqual([true, "huo", "ren4", true, "feiji1", -3740, 480]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(9000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // The end state differs from question 2 in the layers too: box_prop went from 480 to 400 and
    // box_renwu from 10 to -90, with the hero's layer at 0.
    expect([anim(feiji), renwu?.visible, anim(renwu), ...layerX(s), s.box_player.x]).toEqual(["feiji3", true, "renwu2", 400, -90, 0]);
  });

  it("sevent_renwu40_1_1 jumps box_prop to 400, moving the fire, the wild man and the plane with it", async () => {
    const s = await toQuestion(1);
    const props = [s.skAnim.huo!, s.skAnim.yeren!, s.skAnim.feiji!];
    // Global positions are compared because moving the layer leaves each skeleton's own x as it
    // was. The layer goes from 10 to 400, hence 390 for all three.
    const before = props.map((sk) => sk.localToGlobal(0, 0).x);
    s.onPlayLabel({ name: "sevent_renwu40_1_1" });
    expect(props.map((sk, i) => sk.localToGlobal(0, 0).x - before[i])).toEqual([390, 390, 390]);
    expect([s.skAnim.renwu?.visible, anim(s.skAnim.renwu)]).toEqual([true, "renwu1"]);
  });

  it.each([
    ["ssevent_feiji_1", 500, 480],
    ["sevent_feiji40_2_1", 2000, 120],
  ])("%s flies box_prop to its entry of move of feiji over %i ms", async (name, ms, x) => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name });
    // Halfway the layer must not be at its target yet, which rules out a jump; the 50 ms added to
    // the second half make sure that the flight has ended.
    await play.w.run(ms / 2);
    expect(s.box_prop.x).not.toBe(x);
    await play.w.run(ms / 2 + 50);
    expect(s.box_prop.x).toBe(x);
  });

  describe("revive", () => {
    it("at question 1 puts the scenery at 0 and nothing else", async () => {
      const s = await loseAt(1);
      // 50 is a value the story does not use here: finding it unchanged after the revive shows
      // that this checkpoint leaves the props' layer alone.
      s.box_prop.x = 50;
      play.w.vc.restartGame(false);
      expect([s.arrEvent.size, s.box_game.x, s.box_prop.x]).toEqual([0, 0, 50]);
      await play.untilAsked(Q[0]);
    });

    it.each(["sevent_renwu40_1_1", "sevent_renwu40_2_1"])("at question 2, after %s, hides the rescuer, shows the plane and puts the layers back where the first flight left them", async (name) => {
      const s = await loseAt(2);
      expect([s.img_shitou.visible, s.skAnim.feiji?.visible]).toEqual([false, false]);
      // The lost play may already have used this label, and a remembered label is ignored, so it
      // is forgotten first to make the rescuer appear again.
      s.arrEvent.delete(name);
      s.onPlayLabel({ name });
      // The spy is set after the label and before the revive, so its first recorded call is the
      // one the revive makes: "feiji1", looping.
      const feiji = vi.spyOn(s.skAnim.feiji!, "play");
      play.w.vc.restartGame(false);
      expect([s.box_game.x, ...layerX(s), s.skAnim.renwu?.visible, s.img_shitou.visible, s.skAnim.feiji?.visible, feiji.mock.calls[0]]).toEqual([-3740, 480, 10, false, true, true, ["feiji1", true]]);
      await play.untilAsked(Q[1]);
      log.length = 0;
      play.w.pick("right");
      await play.w.run(9000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });

    // A revive leaves the play's tweens running; where the layer is put back it must not finish the flight.
    it("at question 2 a flight of box_prop still running does not carry the props off again", async () => {
      const s = await loseAt(2);
      // The label is forgotten so that it can start its 2000 ms flight to 120 again, just before
      // the revive puts the layer at 480.
      s.arrEvent.delete("sevent_feiji40_2_1");
      s.onPlayLabel({ name: "sevent_feiji40_2_1" });
      play.w.vc.restartGame(false);
      // One look at 600 ms falls within the old flight's time and the later one, past 2100 ms,
      // after its end; a tween left running would show as a value below 480 at either.
      await play.w.run(600);
      expect(s.box_prop.x).toBe(480);
      await play.w.run(1500);
      await play.untilAsked(Q[1]);
      expect(s.box_prop.x).toBe(480);
    });
  });

  it("a full restart builds every skeleton again, puts the layers and the stone back, and no old flight moves them", async () => {
    const s = await toQuestion(2);
    // A shallow copy keeps the old skeletons at hand, so that they can be checked as destroyed
    // once the entries hold new ones.
    const old = { ...s.skAnim };
    s.onPlayLabel({ name: "sevent_feiji40_2_1" });
    s.onPlayLabel({ name: "sevent_shitou_hide" });
    // The rescuer's layer is moved by hand to -90, where the winning end leaves it, so that the
    // restart has something to put back.
    s.box_renwu.x = -90;
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size, ...layerX(s), ...stone(s)]).toEqual([0, 0, 10, 10, true, 20, 4380, 975]);
    // 2100 ms outlast the 2000 ms flight started before the restart, so a surviving tween would
    // have carried box_prop to 120.
    await play.w.run(2100);
    expect(layerX(s)).toEqual([10, 10]);
    await play.untilAsked(Q[0]);
    expect(Object.values(old).every((sk) => sk?.destroyed)).toBe(true);
    // Three and one are the counts of a first build: no old skeleton is left on either layer.
    expect([s.box_prop.numChildren, s.box_renwu.numChildren]).toEqual([3, 1]);
  });

  describe("a label acts once per play, sounds and bubbles included, until a revive", () => {
    it.each([
      ["a sound label", "sound_whoosh_1", () => log.filter((l) => l === "sound whoosh×1").length, 1],
      ["a bubble label", "show_400006", (s: ZeltLevelScene40) => s._showLabelObj.size, 1],
      ["an action label", "sevent_feiji_hide", (s: ZeltLevelScene40) => s.skAnim.feiji?.visible, false],
    ])("%s", async (_what, name, probe, acted) => {
      await toQuestion(1);
      // At question 1 the plane is hidden already, so "false" alone would prove nothing for the
      // hide label; the callback shows the plane so that hiding it can be seen.
      expectOncePerPlayUntilRevive(play, name, probe, acted, (s) => (s.skAnim.feiji!.visible = true));
    });

    it("while destroying, a label is neither acted on nor remembered", async () => {
      const s = await toQuestion(1);
      // With the flag set the label must not enter arrEvent either, or it would count as used
      // although it did nothing.
      s.isAniDestory = true;
      s.onPlayLabel({ name: "sevent_feiji40_1_1" });
      expect([s.arrEvent.has("sevent_feiji40_1_1"), s.skAnim.feiji?.visible]).toEqual([false, false]);
    });
  });

  it("stopAni stops the pans of the scenery and the hero's layer and the props' flight", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "smove" });
    s.onPlayLabel({ name: "ssevent_feiji_1" });
    s.stopAni();
    const { tweens } = play.w.Engine;
    // The counts are read without running the clock, so a 0 cannot come from a tween that simply
    // reached its end.
    expect([tweens.count(s.box_game), tweens.count(s.box_player), tweens.count(s.box_prop)]).toEqual([0, 0, 0]);
  });
});
