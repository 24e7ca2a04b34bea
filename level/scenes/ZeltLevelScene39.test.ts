// Level 39 played from the generated content: the crocodile and the wild man hidden on
// `box_renwu` until their labels, the stick and the tree put back by init, the hero's layer moved
// with the pans and jumped by "change_pos_14", the label-once set checked before sounds and
// bubbles, the three revive checkpoints and the full restart.
import { afterEach, describe, expect, it, vi } from "vitest";
import { expectOncePerPlayUntilRevive } from "./test/labelOnce";
import { log } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene39 } from "./ZeltLevelScene39";
import "./ZeltLevelScene39";

/**
 * Replaced by each toQuestion or loseAt call and ended by stopPlay after the test, so a test
 * awaits one of those before using it.
 */
let play: Play<ZeltLevelScene39>;
afterEach(stopPlay);

/**
 * Index n - 1 belongs to question n, here as in `right` and in `_index`.
 */
const Q = ["39-3|39-4", "39-9|39-8", "39-13|39-15"];
const SCRIPT: QuestionScript = { level: 39, questions: Q, right: ["left", "right", "left"] };
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;
/**
 * The stick's x, y and visibility, then the same three for the tree; the expected arrays below
 * depend on this order.
 */
const props = (s: ZeltLevelScene39) => [s.img_mugun.x, s.img_mugun.y, s.img_mugun.visible, s.img_shu.x, s.img_shu.y, s.img_shu.visible];

async function toQuestion(n: 1 | 2 | 3) {
  play = await playTo<ZeltLevelScene39>(SCRIPT, n);
  return play.scene;
}

async function loseAt(n: 1 | 2 | 3) {
  play = await lose<ZeltLevelScene39>(SCRIPT, n);
  return play.scene;
}

describe("level 39", () => {
  it("makes both skeletons hidden on box_renwu until their labels show them", async () => {
    const s = await toQuestion(1);
    const { eyu, yeren } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["eyu", "yeren"]);
    expect([eyu?.parent, yeren?.parent, s.box_renwu.getChildIndex(yeren!)]).toEqual([s.box_renwu, s.box_renwu, 1]);
    expect([eyu?.x, eyu?.y, yeren?.x, yeren?.y]).toEqual([1930, 1270, 2230, 1150]);
    // By the time question 1 is asked the crocodile's label has already shown it and started eyu1.
    // The wild man is still hidden and has played nothing, which shows how both are made.
    expect([eyu?.visible, anim(eyu), yeren?.visible, anim(yeren)]).toEqual([true, "eyu1", false, null]);
    expect([s.box_renwu.x, s.box_game.x, ...props(s)]).toEqual([10, -1080, 1821, 529, true, 3875, -4, true]);
  });

  it("plays through and wins: the crocodile dives, the wild man comes and searches, the hero's layer walks to 1500", async () => {
    const s = await toQuestion(2);
    // The hero's layer stands at -160 because smove shifts it together with the scenery.
    expect([s.skAnim.eyu?.visible, s.img_mugun.visible, anim(s.skAnim.yeren), s.box_game.x, s.box_player.x]).toEqual([false, true, "yeren3", -2160, -160]);
    play.w.pick("right");
    await play.untilAsked(Q[2]);
    // 55 is the place that "change_pos_14" jumps the layer to, and also where a revive at question
    // 3 puts it, so a replay starts from the same spot.
    expect([anim(s.skAnim.yeren), s.box_game.x, s.box_player.x]).toEqual(["yeren4", -3240, 55]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(7000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // The tree is still there after a win, while a loss at question 3 leaves it hidden.
    expect([s.box_player.x, s.img_shu.visible]).toEqual([1500, true]);
  });

  it("smove pans the scenery and walks the hero's layer to -160 in the same 2000 ms; change_pos_14 then jumps it to 55", async () => {
    const s = await toQuestion(1);
    // Sets the start of the pan explicitly so that the halfway value can be worked out: 1000 of
    // 2000 ms gives -1080 - 1080 / 2 = -1620, and the hero's layer, starting from 0, is at -160 /
    // 2 = -80.
    s.box_game.x = -1080;
    s.onPlayLabel({ name: "smove" });
    await play.w.run(1000);
    expect(s.box_game.x).toBeCloseTo(-1620);
    expect(s.box_player.x).toBeCloseTo(-80);
    // 1000 + 1100 = 2100 ms, past the 2000 ms of both moves, so the end values are exact.
    await play.w.run(1100);
    expect([s.box_game.x, s.box_player.x]).toEqual([-2160, -160]);
    s.onPlayLabel({ name: "change_pos_14" });
    // Checked with no time run after the label, which proves a jump; a tween would still stand at
    // -160 here.
    expect(s.box_player.x).toBe(55);
  });

  it("the stick hidden by sevent_mugun_del stays hidden at a revive until the replayed sevent_eyu1_1 shows it", async () => {
    const s = await loseAt(1);
    expect(s.img_mugun.visible).toBe(false);
    play.w.vc.restartGame(false);
    // The revive itself does not bring the stick back. That is left to the labels, which can act
    // again because the revive empties arrEvent, so the stick is missing until the replay reaches
    // "sevent_eyu1_1".
    expect(s.img_mugun.visible).toBe(false);
    await play.untilAsked(Q[0]);
    expect([s.img_mugun.visible, s.skAnim.eyu?.visible]).toEqual([true, true]);
  });

  describe("revive", () => {
    it("at question 1 puts the scenery at 0 and nothing else", async () => {
      const s = await loseAt(1);
      // A marker value that has to survive, as this checkpoint does not move the hero's layer.
      s.box_player.x = 40;
      play.w.vc.restartGame(false);
      expect([s.arrEvent.size, s.box_game.x, s.box_player.x, s.img_mugun.visible]).toEqual([0, 0, 40, false]);
      await play.untilAsked(Q[0]);
    });

    it("at question 2 puts the scenery at -2160 and loops yeren3", async () => {
      const s = await loseAt(2);
      const yeren = s.skAnim.yeren!;
      // Leaves the wild man in a different animation that does not loop, so the revive has
      // something to change; the spy comes after it and does not record this call.
      yeren.play("yeren2", false);
      const played = vi.spyOn(yeren, "play");
      play.w.vc.restartGame(false);
      // Read straight after the restart, before time runs and labels replay, so the first recorded
      // call is the one made by the revive.
      expect([s.box_game.x, s._index, played.mock.calls[0]]).toEqual([-2160, 1, ["yeren3", true]]);
      await play.untilAsked(Q[1]);
    });

    it("at question 3 puts the scenery at -3240, the hero's layer at 55 and shows the tree", async () => {
      const s = await loseAt(3);
      expect(s.img_shu.visible).toBe(false);
      // Away from both 55 and the layer's other stops, so the 55 expected below has to be written
      // by the revive itself.
      s.box_player.x = 700;
      play.w.vc.restartGame(false);
      expect([s.box_game.x, s.box_player.x, s.img_shu.visible, s._index]).toEqual([-3240, 55, true, 2]);
      await play.untilAsked(Q[2]);
      // Goes on to the win to show that the revived scene can be played to its end, not just that
      // its values look right.
      log.length = 0;
      play.w.pick("left");
      await play.w.run(7000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });
  });

  it("a full restart builds both skeletons again, hidden, and puts the stick and the tree back", async () => {
    const s = await loseAt(3);
    // Keeps references to the old skeletons, which are replaced inside skAnim by the restart.
    const old = { ...s.skAnim };
    // The stick, the tree and box_renwu are all moved off their places first, so the values
    // expected after the restart prove that they were put back.
    s.img_mugun.pos(0, 0);
    s.img_shu.pos(0, 0);
    s.box_renwu.x = 300;
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size, s.box_renwu.x, ...props(s)]).toEqual([0, 0, 10, 1821, 529, true, 3875, -4, true]);
    await play.untilAsked(Q[0]);
    expect(Object.values(old).every((sk) => sk?.destroyed)).toBe(true);
    // The wild man is hidden again although he was on the scene when the play was lost, and the
    // layer holds two children, so none of the old skeletons stayed on it.
    expect([s.skAnim.yeren?.visible, s.box_renwu.numChildren]).toEqual([false, 2]);
  });

  describe("a label acts once per play, sounds and bubbles included, until a revive", () => {
    it.each([
      ["a sound label", "sound_heartbeat_1", () => log.filter((l) => l === "sound heartbeat×1").length, 1],
      ["a bubble label", "show_390006", (s: ZeltLevelScene39) => s._showLabelObj.size, 1],
      ["an action label", "sevent_hide_shu", (s: ZeltLevelScene39) => s.img_shu.visible, false],
    ])("%s", async (_what, name, probe, acted) => {
      await toQuestion(1);
      // The callback shows the tree again between the checks, so that the label hiding it a second
      // time after the revive can be seen.
      expectOncePerPlayUntilRevive(play, name, probe, acted, (s) => (s.img_shu.visible = true));
    });

    it("while destroying, a label is neither acted on nor remembered", async () => {
      const s = await toQuestion(1);
      s.isAniDestory = true;
      s.onPlayLabel({ name: "sevent_yeren1_1" });
      // The wild man is still hidden at question 1, so a label that got through would show up both
      // in his visibility and in arrEvent.
      expect([s.arrEvent.has("sevent_yeren1_1"), s.skAnim.yeren?.visible]).toEqual([false, false]);
    });
  });
});
