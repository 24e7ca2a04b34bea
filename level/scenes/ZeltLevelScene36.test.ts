// Level 36 played from the generated content: the four skeletons on their three layers, the
// three-layer "smove", the label-once set checked before sounds and bubbles, the revive
// checkpoints (the classmate shown again at the gorilla) and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene36 } from "./ZeltLevelScene36";
import "./ZeltLevelScene36";

/**
 * Set by `toQuestion` and `loseAt`, which the tests call first; the tests then drive the clock,
 * the picks and the restarts through `play.w`.
 */
let play: Play<ZeltLevelScene36>;
afterEach(stopPlay);

const Q = ["36-3|36-5", "36-10|36-8", "36-13|36-15"];
const SCRIPT: QuestionScript = { level: 36, questions: Q, right: ["right", "left", "right"] };
/** x of box_game, box_player, box_ren. */
const layers = (s: ZeltLevelScene36) => [s.box_game.x, s.box_player.x, s.box_ren.x];
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;
/**
 * The flags come in the key order of `skAnim`: girl, yeren, houzi, xingxing. The four-value lists
 * below are read in that order.
 */
const shown = (s: ZeltLevelScene36) => Object.values(s.skAnim).map((sk) => sk?.visible);

async function toQuestion(n: 1 | 2 | 3) {
  play = await playTo<ZeltLevelScene36>(SCRIPT, n);
  return play.scene;
}

/**
 * Stops after the loss and before any restart, so a test can look at or alter the lost state
 * first.
 */
async function loseAt(n: 1 | 2 | 3) {
  play = await lose<ZeltLevelScene36>(SCRIPT, n);
  return play.scene;
}

describe("level 36", () => {
  it("makes the four skeletons in key order on their layers, shown, with the girl's, stranger's and animals' layers at 10", async () => {
    const s = await toQuestion(1);
    const { girl, yeren, houzi, xingxing } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["girl", "yeren", "houzi", "xingxing"]);
    expect([girl?.parent, yeren?.parent, houzi?.parent, xingxing?.parent]).toEqual([s.box_ren, s.box_yeren, s.box_dongwu, s.box_dongwu]);
    // Monkey and gorilla share `box_dongwu`; the gorilla is created later and so lies above the
    // monkey.
    expect(s.box_dongwu.getChildIndex(xingxing!)).toBeGreaterThan(s.box_dongwu.getChildIndex(houzi!));
    // The null animations show that no label has played the monkey or the gorilla by question 1,
    // although both are already visible.
    expect([houzi?.x, houzi?.y, xingxing?.x, anim(houzi), anim(xingxing)]).toEqual([3250, 1050, 4650, null, null]);
    expect([s.box_yeren.x, s.box_dongwu.x]).toEqual([10, 10]);
    // The scenery stands at -900 here, the target of "pmove", and not at the 0 that a revive at
    // question 1 starts from.
    expect(layers(s)).toEqual([-900, 0, 10]);
    expect([anim(girl), anim(yeren)]).toEqual(["nv2", "yeren2"]);
  });

  it("wins with the right answers: the stranger slips away, the monkey climbs back, the gorilla leaves", async () => {
    const s = await toQuestion(2);
    const { girl, yeren, houzi, xingxing } = s.skAnim;
    // "smove" has brought all three layers here. The girl's layer is back at 10 after
    // "sevent_nv11_1" had walked it out to 530.
    expect(layers(s)).toEqual([-2620, -580, 10]);
    expect([yeren?.visible, anim(girl), anim(houzi)]).toEqual([false, "nv13", "houzi2"]);
    play.w.pick("left");
    await play.untilAsked(Q[2]);
    expect([s.box_game.x, anim(houzi), anim(girl), anim(xingxing)]).toEqual([-3900, "houzi4", "nv20", "xingxing2"]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(9000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // The gorilla is gone but the girl is still shown, which fits "sevent_nv19_1", as that hides
    // him alone; "sevent_xingxing_bm" would have hidden her too.
    expect([xingxing?.visible, girl?.visible, anim(girl)]).toEqual([false, true, "nv22"]);
  });

  it("\"smove\" moves the scenery, the hero's layer and the girl's layer at once, each over its own map entry's t", async () => {
    const s = await toQuestion(1);
    const m = s._mapData as unknown as { bg: { move: { t: number }[] }; player: { move: { t: number }[] }; girl: { move: { t: number }[] } };
    // Three different durations make the tweens end one after the other. They must be written
    // before the label is sent, because the handler reads them from the map data when it starts
    // the tweens.
    m.bg.move[1].t = 1000;
    m.player.move[0].t = 2000;
    m.girl.move[1].t = 4000;
    // The girl's layer already stands at its target of 10, so it is first moved to 530 to make its
    // walk measurable.
    s.box_ren.x = 530;
    s.onPlayLabel({ name: "smove" });
    await play.w.run(1000);
    expect(s.box_game.x).toBe(-2620);
    await play.w.run(1000);
    expect(s.box_player.x).toBe(-580);
    // At 2000 ms the scenery and the hero's layer have arrived, but the girl's layer is only part
    // of the way through its 4000 ms and must still be right of 10.
    expect(s.box_ren.x).toBeGreaterThan(10);
    await play.w.run(2000);
    expect(s.box_ren.x).toBe(10);
  });

  it("\"sevent_nv11_1\" loops nv11 and walks the girl's layer to 530 over 1000 ms", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "sevent_nv11_1" });
    expect([anim(s.skAnim.girl), s.skAnim.girl?.isPlaying]).toEqual(["nv11", true]);
    await play.w.run(1000);
    expect(s.box_ren.x).toBe(530);
  });

  describe("revive", () => {
    // The failure's state is marked (scenery at -999, everyone hidden) to see what each checkpoint puts back.
    it.each([
      [1, 0, [false, false, false, false], ["nv1", "yeren1", undefined, undefined]],
      [2, -2620, [true, false, true, false], ["nv13", undefined, "houzi1", undefined]],
      [3, -3900, [true, false, false, true], ["nv20", undefined, undefined, "xingxing1"]],
    ] as const)("at question %i puts back its checkpoint and asks again", async (q, gameX, visible, anims) => {
      const s = await loseAt(q);
      const sks = Object.values(s.skAnim);
      // Taken before the revive, to compare with the skeletons that the checkpoint does not play.
      const before = sks.map((sk) => anim(sk));
      s.box_game.x = -999;
      for (const sk of sks) sk!.visible = false;
      play.w.vc.restartGame(false);
      expect([s.arrEvent.size, s._index, s.box_game.x]).toEqual([0, q - 1, gameX]);
      expect(shown(s)).toEqual(visible);
      // Uses the table's animation where there is one and the earlier one otherwise: at question 2
      // the girl must be on "nv13" and the monkey on "houzi1", while the other two keep what they
      // had.
      expect(sks.map((sk, i) => anims[i] ?? before[i])).toEqual(sks.map((sk) => anim(sk)));
      expect(sks.filter((sk, i) => anims[i]).every((sk) => sk?.isPlaying)).toBe(true);
      await play.untilAsked(Q[q - 1]);
    });

    it("at question 2 shows the girl and the monkey that the monkey's attack hid, and hides the stranger that the loss brought back", async () => {
      const s = await toQuestion(2);
      s.onPlayLabel({ name: "sevent_houzi_atk" });
      // The attack label hides the monkey and the girl; the stranger was already hidden when
      // question 2 was asked.
      expect(shown(s)).toEqual([false, false, false, true]);
      log.length = 0;
      play.w.pick("right");
      await play.w.run(7000);
      expect(play.screens()).toEqual(["show FailEntryYiView"]);
      // The loss shows the stranger through "sevent_yeren4_1", so the checkpoint has to hide him
      // again.
      expect(s.skAnim.yeren?.visible).toBe(true);
      play.w.vc.restartGame(false);
      // The gorilla is still visible because neither the attack nor this checkpoint touches him.
      expect(shown(s)).toEqual([true, false, true, true]);
    });

    it("at question 3 shows the gorilla and the girl that \"sevent_xingxing_bm\" hid; the stranger stays hidden", async () => {
      const s = await loseAt(3);
      // Only the monkey is left in view: the loss hid the gorilla and the girl, and the stranger
      // has been hidden since before question 2.
      expect(shown(s)).toEqual([false, false, true, false]);
      play.w.vc.restartGame(false);
      expect(shown(s)).toEqual([true, false, true, true]);
      await play.untilAsked(Q[2]);
      log.length = 0;
      play.w.pick("right");
      await play.w.run(9000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });
  });

  it("the stranger stays hidden after \"sevent_yerenyichu_1\" until \"sevent_yeren4_1\" shows him", async () => {
    const s = await toQuestion(2);
    const yeren = s.skAnim.yeren!;
    expect(yeren.visible).toBe(false);
    // This label both shows him and plays "yeren4"; the other `yeren` labels only play an
    // animation and would leave him unseen.
    s.onPlayLabel({ name: "sevent_yeren4_1" });
    expect([yeren.visible, anim(yeren)]).toEqual([true, "yeren4"]);
  });

  describe("a label acts once per play, its sound and bubble too, until a revive", () => {
    // Each row gives a label, a probe that reads its effect, and the value the probe returns once
    // the label has acted.
    it.each([
      ["a sound label", "sound_ding_1", () => log.filter((l) => l === "sound ding×1").length, 1],
      ["a bubble label", "show_360009", (s: ZeltLevelScene36) => (s.img_txt?.visible ? s.txt_value?.text : null), "不要喂猴子，我们走吧。"],
      ["an action label", "sevent_houzi3_1", (s: ZeltLevelScene36) => anim(s.skAnim.houzi), "houzi3"],
    ])("%s", async (_what, name, probe, acted) => {
      const s = await toQuestion(2);
      // Wipes the visible effects and the scene's own sound and bubble records, but not
      // `arrEvent`, so a repeat that does nothing is put down to the label-once set. The monkey
      // goes to "houzi1" so that "houzi3" shows as a change.
      const undo = () => {
        log.length = 0;
        s._showSoundObj.clear();
        s._showLabelObj.clear();
        if (s.img_txt) s.img_txt.visible = false;
        s.skAnim.houzi?.play("houzi1", true);
      };
      undo();
      s.onPlayLabel({ name });
      expect(probe(s)).toEqual(acted);
      undo();
      // The neutral value after the wipe, such as 0 sounds or "houzi1"; the repeated label must
      // leave it as it is.
      const before = probe(s);
      s.onPlayLabel({ name });
      expect(probe(s)).toEqual(before);
      // The revive empties `arrEvent`, so the same label acts a third time round. The wipe comes
      // after it because the checkpoint and the restart may leave effects of their own.
      play.w.vc.restartGame(false);
      undo();
      s.onPlayLabel({ name });
      expect(probe(s)).toEqual(acted);
    });
  });

  it("a label while the skeletons are destroyed changes nothing and is not remembered", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "smove1" });
    // No tween starts and the name is not stored, so the label could still act later in the play.
    expect([play.w.Engine.tweens.count(s.box_game), s.arrEvent.has("smove1")]).toEqual([0, false]);
  });

  it("a full restart builds every skeleton again, puts the layers back and starts from question 1", async () => {
    const s = await toQuestion(3);
    // A copy of the record, since the rebuild fills the fields of `skAnim` with new skeletons and
    // the old ones could no longer be reached through it.
    const old = { ...s.skAnim };
    s.box_yeren.x = s.box_dongwu.x = 300;
    play.w.vc.restartGame(true);
    // Checked without waiting: the layers are back at 10 as soon as `restartGame(true)` returns,
    // before the new skeletons are needed.
    expect([s.box_ren.x, s.box_yeren.x, s.box_dongwu.x]).toEqual([10, 10, 10]);
    await play.untilAsked(Q[0]);
    expect(Object.values(old).every((sk) => sk?.destroyed)).toBe(true);
    expect(shown(s)).toEqual([true, true, true, true]);
    expect([s._index, ...layers(s)]).toEqual([0, -900, 0, 10]);
  });

  it("leaving the scene mid-\"smove\" stops the tweens of the scenery, the hero's layer and the girl's layer", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "smove" });
    await play.w.run(1000);
    s.removeSelf();
    const t = play.w.Engine.tweens;
    // One label started tweens on three separate layers, so each is counted; one left running
    // would go on moving a layer of a scene that has been left.
    expect([t.count(s.box_game), t.count(s.box_player), t.count(s.box_ren)]).toEqual([0, 0, 0]);
  });
});
