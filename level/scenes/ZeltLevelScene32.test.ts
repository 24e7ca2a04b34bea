// Level 32 played from the generated content: the five skeletons and their boxes, the pans that take
// their durations from the scenery's list, the teacher's box that does not pan, the delayed run-off
// of the first wild man, the label-once set, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "./test/playLevel";
import { loseAt as lose, openPlay, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import { RUN_OFF_DELAY, type ZeltLevelScene32 } from "./ZeltLevelScene32";
import "./ZeltLevelScene32";

/**
 * Each test gets its play through openPlay, toQuestion or loseAt, which store it here before the
 * test touches play.w. Helpers and table callbacks read this variable at call time, so they act on
 * the current play.
 */
let play: Play<ZeltLevelScene32>;
afterEach(stopPlay);

const Q = ["32-4|32-6", "32-12|32-10", "32-15|32-16"];
/**
 * Question n in the helpers counts from 1, while the scene's _index counts from 0: at question 2
 * the tests expect _index 1. The right answers stand in question order.
 */
const SCRIPT: QuestionScript = { level: 32, questions: Q, right: ["left", "right", "left"] };
/** x of box_player, box_game and box_nv. */
const layers = (s: ZeltLevelScene32) => [s.box_player.x, s.box_game.x, s.box_nv.x];
/**
 * Accepts a missing skeleton and gives undefined for it, so a failed load shows up as a mismatch
 * in the expected array and not as a thrown error.
 */
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;

async function toQuestion(n: 1 | 2 | 3) {
  play = await playTo<ZeltLevelScene32>(SCRIPT, n);
  return play.scene;
}

/**
 * Returns with the level already lost at question n, so a test can check the failure's state first
 * and then call restartGame.
 */
async function loseAt(n: 1 | 2 | 3) {
  play = await lose<ZeltLevelScene32>(SCRIPT, n);
  return play.scene;
}

describe("level 32", () => {
  it("makes the five skeletons in order: the teacher in her own box, the man in black hidden", async () => {
    play = openPlay<ZeltLevelScene32>(32);
    await play.w.run(800);
    const s = play.scene;
    const sk = s.skAnim;
    // String keys keep their insertion order, so this line also fixes the order of the arrays
    // below: the second entry is the teacher, the last the man in black.
    expect(Object.keys(sk)).toEqual(["huoyan", "nv", "yueren1", "yueren2", "heiren"]);
    expect(Object.values(sk).map((k) => k?.parent)).toEqual([s.box_enb, s.box_nv, s.box_enb, s.box_enb, s.box_enb]);
    expect(Object.values(sk).map((k) => k?.visible)).toEqual([true, true, true, true, false]);
    expect(Object.values(sk).map((k) => [k?.x, k?.y])).toEqual([[620, 1112], [400, 1112], [-100, 1112], [2860, 1212], [1100, 1112]]);
    // The hero's layer lies inside the scenery, while the teacher's box hangs directly on the
    // scene. A pan of box_game therefore carries the hero along but not the teacher, which is why
    // the hero's layer has to move the opposite way.
    expect([s.box_player.parent, s.box_nv.parent]).toEqual([s.box_game, s]);
  });

  it("plays through and wins: the torch scares the wild man off, the teacher leads on, the whistle sends the second off", async () => {
    const s = await toQuestion(1);
    const { huoyan, nv, yueren1, heiren } = s.skAnim;
    expect([anim(huoyan), anim(nv), anim(yueren1), ...layers(s)]).toEqual(["huo1", "nv1", "y2", 0, 0, 0]);
    play.w.pick("left");
    await play.untilAsked(Q[1]);
    // By the second question the teacher's box has walked to 300, and the first wild man has
    // finished his run-off: he stands at 500, hidden.
    expect([anim(nv), s.box_nv.x, heiren?.visible, yueren1?.visible, yueren1?.x]).toEqual(["nv5", 300, false, false, 500]);
    play.w.pick("right");
    await play.untilAsked(Q[2]);
    // The two layers cancel out: the hero's layer at 2160 inside scenery at -2160 gives 0 on the
    // scene. The teacher's box keeps its 300, because the pans leave it alone.
    expect([...layers(s), nv?.visible, nv?.x, s._ani_player?.x, s._ani_player?.y]).toEqual([2160, -2160, 300, false, 700, -300, 700]);
    expect(anim(s.skAnim.yueren2)).toBe("s1");
    log.length = 0;
    play.w.pick("left");
    await play.w.run(10000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // The last stretch moves the hero's layer on to 3240, one more step of 1080.
    expect([s.box_player.x, s._ani_player?.x, anim(s.skAnim.yueren2)]).toEqual([3240, 150, "s5"]);
  });

  describe("revive", () => {
    it("at question 1 walks nothing back but the hero's x, which goes to the map's 0", async () => {
      const s = await loseAt(1);
      expect([s._ani_player?.x, anim(s.skAnim.huoyan)]).toEqual([300, "huo2"]);
      play.w.vc.restartGame(false);
      // Just the hero's x changes at once, from 300 to 0. The torch still shows "huo2" from the
      // lost answer until the replayed labels set "huo1" on the way to the question.
      expect([s._ani_player?.x, anim(s.skAnim.huoyan), s.arrEvent.size, ...layers(s)]).toEqual([0, "huo2", 0, 0, 0, 0]);
      await play.untilAsked(Q[0]);
      expect(anim(s.skAnim.huoyan)).toBe("huo1");
    });

    it("at question 2 puts both layers at 0, the teacher's box at 300, the hero at x 0 and the teacher waiting in nv5 again", async () => {
      const s = await loseAt(2);
      expect([...layers(s), s._ani_player?.x, anim(s.skAnim.nv)]).toEqual([1080, -1080, 300, 150, "nv6"]);
      // A value the box doesn't hold by itself at this point proves that the revive writes 300 and
      // doesn't merely leave it there.
      s.box_nv.x = 120;
      play.w.vc.restartGame(false);
      // Both layers return to 0 although the loss left them at 1080 and -1080. The teacher must be
      // playing "nv5" again, not standing in the "nv6" of the lost answer.
      expect([...layers(s), s._ani_player?.x, s._index, anim(s.skAnim.nv), s.skAnim.nv?.isPlaying]).toEqual([0, 0, 300, 0, 1, "nv5", true]);
      await play.untilAsked(Q[1]);
      // Going on to question 3 shows that the labels after the checkpoint act again and bring the
      // layers to their places from 0.
      play.w.pick("right");
      await play.untilAsked(Q[2]);
    });

    it("at question 3 sets the second wild man looping s1 and leaves the layers where they are", async () => {
      const s = await loseAt(3);
      expect(anim(s.skAnim.yueren2)).toBe("s4");
      play.w.vc.restartGame(false);
      // The layers already stand where question 3 needs them, so the revive has just the second
      // wild man's animation to put back, from "s4" to a running "s1".
      expect([anim(s.skAnim.yueren2), s.skAnim.yueren2?.isPlaying, ...layers(s), s._index]).toEqual(["s1", true, 2160, -2160, 300, 2]);
      await play.untilAsked(Q[2]);
      log.length = 0;
      play.w.pick("left");
      await play.w.run(10000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });
  });

  it("a full restart builds every skeleton again, hides the man in black and replays from question 1", async () => {
    const s = await loseAt(3);
    // The copy keeps hold of the old skeletons even if the restart refills the same skAnim object;
    // without it the check for destroyed ones could end up looking at the new set.
    const old = { ...s.skAnim };
    play.w.vc.restartGame(true);
    // Read without waiting: index, remembered labels and both layers are reset within the restart
    // call, before the new skeletons are there.
    expect([s._index, s.arrEvent.size, s.box_player.x, s.box_game.x]).toEqual([0, 0, 0, 0]);
    await play.untilAsked(Q[0]);
    expect(Object.values(old).every((sk) => sk?.destroyed)).toBe(true);
    // Details the earlier play had changed must be back: the teacher visible, her box at 0 and the
    // hero at y 600 after being lowered to 700.
    expect([s.skAnim.heiren?.visible, s.skAnim.nv?.visible, s.box_nv.x, s._ani_player?.y]).toEqual([false, true, 0, 600]);
  });

  it("a full restart while the teacher's layer is still walking starts the new play with it at 0", async () => {
    const s = await toQuestion(1);
    // A label acts once per play, so it is taken out of the set first; the call below then starts
    // the walk even if the play has already passed it.
    s.arrEvent.delete("sevent_nv3_1");
    s.onPlayLabel({ name: "sevent_nv3_1" });
    await play.w.run(500);
    play.w.vc.restartGame(true);
    // Long enough for a walk that had survived the restart to show itself, either by moving the
    // box or as a tween still counted on it.
    await play.w.run(2500);
    expect([s.box_nv.x, play.w.Engine.tweens.count(s.box_nv)]).toEqual([0, 0]);
  });

  describe("labels", () => {
    it("sevent_nv6_1 puts the hero's layer at 1080 at once; smove sets the hero's x at once and only pans the scenery", async () => {
      const s = await toQuestion(2);
      const tweens = play.w.Engine.tweens;
      s.onPlayLabel({ name: "sevent_nv6_1" });
      // A tween count of 0 together with the final x shows that the layer was set directly. With
      // the scenery still at 0, the hero's layer stands 1080 to the right until the pan to -1080
      // brings it back into place.
      expect([s.box_player.x, tweens.count(s.box_player), anim(s.skAnim.nv)]).toEqual([1080, 0, "nv6"]);
      s.onPlayLabel({ name: "smove" });
      // The hero has no tween and already stands at 150, so the one pan that "smove" starts is the
      // scenery's.
      expect([s._ani_player?.x, tweens.count(s._ani_player!), tweens.count(s.box_game)]).toEqual([150, 0, 1]);
      await play.w.run(3340);
      expect(s.box_game.x).toBe(-1080);
    });

    it("smove2 lowers the hero to y 700 over 3340 ms while the scenery pans over 2670 ms", async () => {
      const s = await toQuestion(2);
      const hero = s._ani_player!;
      // These lines set up by hand the state that "smove" leaves behind, so the label can be
      // tested without playing up to it.
      s.box_game.x = -1080;
      s.box_player.x = 1080;
      hero.pos(150, 600);
      s.onPlayLabel({ name: "smove2" });
      await play.w.run(2670);
      expect([s.box_game.x, s.box_player.x]).toEqual([-2160, 2160]);
      // At 2670 ms the layers have arrived but the hero is still on his way. The bounds ask just
      // for a value between start and end, so the test doesn't depend on the easing; 670 ms more
      // complete the 3340.
      expect(hero.y).toBeGreaterThan(600);
      expect(hero.y).toBeLessThan(700);
      await play.w.run(670);
      expect([hero.x, hero.y]).toEqual([-300, 700]);
    });

    it("pmove changes nothing but is remembered", async () => {
      const s = await toQuestion(2);
      const before = [...layers(s), s._ani_player?.x, s._ani_player?.y];
      s.onPlayLabel({ name: "pmove" });
      const tweens = play.w.Engine.tweens;
      // Counting tweens as well as comparing positions rules out a move that has been started but
      // hasn't shown yet.
      expect([tweens.count(s.box_player), tweens.count(s.box_game), tweens.count(s._ani_player!)]).toEqual([0, 0, 0]);
      expect([...layers(s), s._ani_player?.x, s._ani_player?.y]).toEqual(before);
      expect(s.arrEvent.has("pmove")).toBe(true);
    });

    it("a label acts once per play, while the base still plays its sound and bubble each time", async () => {
      const s = await toQuestion(1);
      const nv = s.skAnim.nv!;
      s.arrEvent.delete("sevent_nv4_1");
      s.onPlayLabel({ name: "sevent_nv4_1" });
      expect(anim(nv)).toBe("nv4");
      // A different animation is put on as a marker: if the repeated label acted, "nv4" would
      // replace it.
      nv.play("nv1", true);
      s.onPlayLabel({ name: "sevent_nv4_1" });
      expect(anim(nv)).toBe("nv1");
      for (let i = 0; i < 2; i++) {
        s.img_txt!.visible = false;
        // The base keeps its own records of shown bubbles and played sounds. They are emptied on
        // each turn while arrEvent is left as it is, so the second turn shows that the
        // once-per-play set doesn't hold back bubble or sound.
        s._showLabelObj.clear();
        s._showSoundObj.clear();
        log.length = 0;
        s.onPlayLabel({ name: "show_320003" });
        s.onPlayLabel({ name: "sound_fire_1" });
        expect([s.img_txt?.visible, s.txt_value?.text, log.filter((l) => l.startsWith("sound fire")).length]).toEqual([true, "举起火把吓跑他！", 1]);
      }
    });

    it("a label while the skeletons are being destroyed is neither acted on nor remembered", async () => {
      const s = await toQuestion(1);
      // With the set emptied, a refusal can come from the flag alone and not from the label having
      // been played before.
      s.arrEvent.clear();
      s.isAniDestory = true;
      s.onPlayLabel({ name: "sevent_nv6_1" });
      expect([s.arrEvent.has("sevent_nv6_1"), s.box_player.x]).toEqual([false, 0]);
    });
  });

  describe("the wild man's run-off 2500 ms after sevent_y4_1", () => {
    it("runs him to x 500 over 1000 ms and hides him, also when a revive comes while it is pending", async () => {
      const s = await loseAt(1);
      const wild = s.skAnim.yueren1!;
      // The wild man has already run off in the lost play, so he is put back at his start and
      // shown, and his label is made playable again.
      wild.pos(-100, 1112);
      wild.visible = true;
      s.arrEvent.delete("sevent_y4_1");
      s.onPlayLabel({ name: "sevent_y4_1" });
      // The revive comes while the run-off is pending and must not cancel it, since the skeletons
      // live on.
      play.w.vc.restartGame(false);
      // The clock adds up to 2400, 3000 and 3600 ms: just before the 2500 ms delay ends, halfway
      // through the 1000 ms run, and after its end at 3500.
      await play.w.run(RUN_OFF_DELAY - 100);
      expect([wild.x, wild.visible]).toEqual([-100, true]);
      await play.w.run(600);
      expect(wild.x).toBeGreaterThan(-100);
      await play.w.run(600);
      expect([wild.x, wild.visible]).toEqual([500, false]);
    });

    // The ways of leaving are functions because play isn't assigned yet when this table is built;
    // each body runs later, inside the test.
    it.each([
      ["a full restart", (s: ZeltLevelScene32) => play.w.vc.restartGame(true)],
      ["leaving the scene", (s: ZeltLevelScene32) => s.removeSelf()],
    ])("after %s it touches neither the destroyed skeleton nor the new one", async (_case, leave) => {
      const s = await toQuestion(1);
      const old = s.skAnim.yueren1!;
      s.arrEvent.delete("sevent_y4_1");
      s.onPlayLabel({ name: "sevent_y4_1" });
      // The spy goes in after the label, so it records the tweens started from the leaving
      // onwards. The run below covers the delay, the 1000 ms run and 500 ms to spare.
      const tween = vi.spyOn(play.w.Engine.tweens, "to");
      leave(s);
      await play.w.run(RUN_OFF_DELAY + 1500);
      expect(old.destroyed).toBe(true);
      expect(tween.mock.calls.filter(([node]) => node === old)).toEqual([]);
      const fresh = s.skAnim.yueren1;
      // Leaving the scene builds no new skeleton, so this check applies where a restart made one:
      // the new wild man must still be at his start, untouched by the old play's timer.
      if (fresh && fresh !== old) expect([fresh.x, fresh.visible]).toEqual([-100, true]);
    });
  });

  it("leaving the scene mid-pan stops the pans of both layers", async () => {
    const s = await toQuestion(2);
    play.w.pick("right");
    await play.w.run(1000);
    // Makes sure a pan is really running; otherwise the zero counts after removal would prove
    // nothing.
    expect(play.w.Engine.tweens.count(s.box_game)).toBeGreaterThan(0);
    s.removeSelf();
    expect([play.w.Engine.tweens.count(s.box_game), play.w.Engine.tweens.count(s.box_player)]).toEqual([0, 0]);
  });
});
