// Level 33 played from the generated content: the man in his own box, the stone and the branch in
// the panning props box, the placements of every `init`, the label-once set ahead of the base
// handler, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "./test/playLevel";
import { loseAt as lose, openPlay, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene33 } from "./ZeltLevelScene33";
import "./ZeltLevelScene33";

/**
 * The play of the running test. The first test sets it through openPlay, the others through
 * toQuestion or loseAt, so these must be awaited before play.w or play.scene is read.
 */
let play: Play<ZeltLevelScene33>;
afterEach(stopPlay);

const Q = ["33-3|33-11", "33-9|33-7"];
const SCRIPT: QuestionScript = { level: 33, questions: Q, right: ["left", "right"] };
/** x of box_player, box_game and box_heiren. */
const layers = (s: ZeltLevelScene33) => [s.box_player.x, s.box_game.x, s.box_heiren.x];
/**
 * Takes a missing skeleton and gives undefined for it, so a comparison fails with readable values
 * instead of throwing.
 */
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;

/**
 * Plays from the start until question n is asked and keeps the play for the test. n counts from 1
 * while `_index` counts from 0, so toQuestion(2) stops at `_index` 1.
 */
async function toQuestion(n: 1 | 2) {
  play = await playTo<ZeltLevelScene33>(SCRIPT, n);
  return play.scene;
}

/**
 * Stops with question n lost, the state from which restartGame(false) revives and
 * restartGame(true) starts over.
 */
async function loseAt(n: 1 | 2) {
  play = await lose<ZeltLevelScene33>(SCRIPT, n);
  return play.scene;
}

describe("level 33", () => {
  it("puts the man in his own box and the stone and the branch, hidden, in the props box; init places the crown", async () => {
    play = openPlay<ZeltLevelScene33>(33);
    await play.w.run(500);
    const s = play.scene;
    const { shitou, shuzhi, heiren } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["shitou", "shuzhi", "heiren"]);
    expect([shitou?.parent, shuzhi?.parent, heiren?.parent]).toEqual([s.box_prop, s.box_prop, s.box_heiren]);
    expect([shitou?.x, shitou?.y, shuzhi?.x, shuzhi?.y, heiren?.x, heiren?.y]).toEqual([400, 700, 1480, 48, 0, 700]);
    expect([shitou?.visible, shuzhi?.visible, heiren?.visible]).toEqual([true, false, true]);
    expect([s.img_shitou.visible, s.img_shuzhi.scaleX, s.img_shuzhi.scaleY, s.img_shuzhi.x, s.img_shuzhi.y]).toEqual([false, 2, 2, 2410, 63]);
    // The stone and the branch hang below box_game, so a pan of the scenery carries them along.
    // The man's and the hero's layers hang on the scene itself, and a pan leaves them where they
    // are.
    expect([s.box_prop.parent, s.box_heiren.parent, s.box_player.parent]).toEqual([s.box_game, s, s]);
    expect([s.box_player.x, s.box_heiren.x]).toEqual([0, 10]);
  });

  it("plays through and wins: the stone knocks the man down, he closes in at the tree, the hero runs in through the gate", async () => {
    const s = await toQuestion(1);
    const { shitou, heiren } = s.skAnim;
    expect([...layers(s), anim(heiren), anim(shitou), shitou?.isPlaying]).toEqual([0, -1080, 10, "33-hr01", "33-st01", true]);
    play.w.pick("left");
    await play.untilAsked(Q[1]);
    expect([...layers(s), anim(heiren), anim(shitou)]).toEqual([0, -2160, 500, "33-hr05", "33-st05"]);
    // "sevent_33-sz07_1" is what shows the branch. It has not come by the time question 2 is
    // asked; the revive test below finds the branch visible after that question is lost.
    expect(s.skAnim.shuzhi?.visible).toBe(false);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(8000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect([...layers(s), anim(heiren)]).toEqual([500, -2160, 500, "33-hr06"]);
  });

  describe("revive", () => {
    it("at question 1 puts the scenery back, sets the leaping man down and plays the stone's wobble once", async () => {
      const s = await loseAt(1);
      const { shitou, heiren } = s.skAnim;
      expect([heiren?.y, anim(heiren), s.box_game.x]).toEqual([600, "33-hr02", -1080]);
      // The spy goes on before the revive, so its first recorded call is the one from checkpoint:
      // "33-st01" without loop. The looping call comes later, when the replayed label
      // "sevent_33-st01_1" fires, hence the look at the last call below.
      const plays = vi.spyOn(shitou!, "play");
      play.w.vc.restartGame(false);
      expect([s.arrEvent.size, s._index, ...layers(s), heiren?.y]).toEqual([0, 0, 0, 0, 10, 700]);
      expect(plays.mock.calls).toEqual([["33-st01", false]]);
      await play.untilAsked(Q[0]);
      expect(plays.mock.calls[plays.mock.calls.length - 1]).toEqual(["33-st01", true]);
      expect(s.box_game.x).toBe(-1080);
    });

    it("at question 2 hides the fallen branch, brings the man's box back and puts the scenery at -2160 at once", async () => {
      const s = await loseAt(2);
      const { shuzhi, heiren } = s.skAnim;
      expect([shuzhi?.visible, anim(shuzhi), anim(heiren), s.box_heiren.x]).toEqual([true, "33-sz08", "33-hr07", 500]);
      // A wrong x, so that -2160 below can only come from checkpoint. No time runs between the
      // restart and the check, so a pan towards -2160 would fail it.
      s.box_game.x = -2000;
      play.w.vc.restartGame(false);
      expect([shuzhi?.visible, s._index, ...layers(s)]).toEqual([false, 1, 0, -2160, 10]);
      await play.untilAsked(Q[1]);
      // checkpoint put the man's box at 10. It is at 500 again because the revive also lets "pop"
      // act a second time.
      expect(s.box_heiren.x).toBe(500);
      log.length = 0;
      play.w.pick("right");
      await play.w.run(8000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });
  });

  it("a full restart runs the level's init again, builds every skeleton anew and replays from question 1", async () => {
    const s = await loseAt(2);
    // A shallow copy keeps hold of the old skeletons, which the restart replaces in skAnim, so
    // that their destruction can be checked at the end.
    const old = { ...s.skAnim };
    // Spoils what init sets on the two images. checkpoint doesn't touch them, so finding them
    // restored shows that init ran again.
    s.img_shitou.visible = true;
    s.img_shuzhi.scale(1, 1);
    s.img_shuzhi.pos(0, 0);
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size, s.img_shitou.visible, s.img_shuzhi.scaleX, s.img_shuzhi.x, s.img_shuzhi.y]).toEqual([0, 0, false, 2, 2410, 63]);
    expect(layers(s)).toEqual([0, 0, 10]);
    await play.untilAsked(Q[0]);
    expect(Object.values(old).every((sk) => sk?.destroyed)).toBe(true);
    expect([s.skAnim.shuzhi?.visible, s.skAnim.heiren?.y, anim(s.skAnim.heiren)]).toEqual([false, 700, "33-hr01"]);
  });

  it("a full restart while the man's layer is still walking in leaves it at 10", async () => {
    const s = await toQuestion(2);
    s.box_heiren.x = 10;
    // "pop" has already acted by question 2, and a remembered label is dropped, so it is forgotten
    // first to start the walk from 10 to 500 again. After 300 ms the walk is under way; if its
    // tween outlived the restart, x would drift from 10 during the next second.
    s.arrEvent.delete("pop");
    s.onPlayLabel({ name: "pop" });
    await play.w.run(300);
    play.w.vc.restartGame(true);
    await play.w.run(1000);
    expect([s.box_heiren.x, play.w.Engine.tweens.count(s.box_heiren)]).toEqual([10, 0]);
  });

  describe("labels", () => {
    it("a repeated sound or bubble label reaches the base only once per play, and again after a revive", async () => {
      const s = await toQuestion(1);
      const bubble = "show_330003";
      const sound = "sound_crash_1";
      for (const name of [bubble, sound]) s.arrEvent.delete(name);
      // Empties the base's own records of shown bubbles and sounds and hides the bubble, so that
      // arrEvent alone can hold a repeat back. The first call gives [true, 1], the second [false,
      // 0], and after arrEvent is cleared it is [true, 1] again.
      const fire = () => {
        s.img_txt!.visible = false;
        s._showLabelObj.clear();
        s._showSoundObj.clear();
        log.length = 0;
        s.onPlayLabel({ name: bubble });
        s.onPlayLabel({ name: sound });
        return [s.img_txt?.visible, log.filter((l) => l.startsWith("sound crash")).length];
      };
      expect(fire()).toEqual([true, 1]);
      expect(fire()).toEqual([false, 0]);
      s.arrEvent.clear();
      expect(fire()).toEqual([true, 1]);
      expect(s.txt_value?.text).toBe("推下石头挡住他！");
    });

    // Each row holds a label, a reader of the state it changes, and the state expected once it has
    // acted.
    it.each([
      ["smove", (s: ZeltLevelScene33) => [s.box_game.x], [-1080]],
      ["smove1", (s: ZeltLevelScene33) => [s.box_game.x], [-2160]],
      ["pop", (s: ZeltLevelScene33) => [s.box_heiren.x], [500]],
      ["pmove", (s: ZeltLevelScene33) => [s.box_player.x], [500]],
      ["sevent_33-sz07_1", (s: ZeltLevelScene33) => [s.skAnim.shuzhi?.visible, anim(s.skAnim.shuzhi)], [true, "33-sz07"]],
      ["sevent_33-hr02_1", (s: ZeltLevelScene33) => [s.skAnim.heiren?.y, anim(s.skAnim.heiren)], [600, "33-hr02"]],
    ])("%s acts once per play", async (name, seen, acted) => {
      const s = await toQuestion(1);
      s.arrEvent.delete(name);
      s.box_game.x = s.box_player.x = 0;
      s.box_heiren.x = 10;
      s.onPlayLabel({ name });
      await play.w.run(2000);
      expect(seen(s)).toEqual(acted);
      const before = seen(s);
      // Puts the state back by hand before the label is repeated. For "smove" the first call ends
      // at -1080, x returns to 0 here, and the ignored repeat leaves it at 0, which differs from
      // before.
      s.box_game.x = s.box_player.x = 0;
      s.box_heiren.x = 10;
      s.skAnim.shuzhi!.visible = false;
      s.skAnim.heiren!.y = 700;
      s.onPlayLabel({ name });
      await play.w.run(2000);
      expect(seen(s)).not.toEqual(before);
    });

    it("a label while the skeletons are being destroyed is neither acted on nor remembered", async () => {
      const s = await toQuestion(1);
      s.arrEvent.clear();
      // With this flag up the label must be dropped before it is recorded. Were it remembered
      // without having acted, it would be lost for the rest of the play.
      s.isAniDestory = true;
      s.onPlayLabel({ name: "smove1" });
      expect([s.arrEvent.has("smove1"), play.w.Engine.tweens.count(s.box_game)]).toEqual([false, 0]);
    });
  });

  it("leaving the scene mid-pan stops the pans of both layers and every timer the scene owns", async () => {
    const s = await toQuestion(1);
    play.w.pick("left");
    await play.w.run(2200);
    // Makes sure a pan is really running 2200 ms after the answer; without it the zero counts
    // after removeSelf would prove nothing.
    expect(play.w.Engine.tweens.count(s.box_game)).toBe(1);
    const later = vi.fn();
    // The timer belongs to the scene and is due at 500 ms, well inside the 1000 ms run after
    // leaving, so a call to later would mean it had survived.
    play.w.Engine.timer.once(500, s, later);
    s.removeSelf();
    await play.w.run(1000);
    expect([play.w.Engine.tweens.count(s.box_game), play.w.Engine.tweens.count(s.box_player), later.mock.calls.length]).toEqual([0, 0, 0]);
  });
});
