// Level 22 played from the generated content: the flower and the bee, the paired pans from the
// map's `move` lists, the answers' hide and show effects, the label-once set, the revive
// checkpoints (the marked "smove" at question 2) and the full restart.
import { afterEach, describe, expect, it, vi } from "vitest";
import { log, mapOf } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene22 } from "./ZeltLevelScene22";
import "./ZeltLevelScene22";

/**
 * Shared by the helpers and tests below. tweens reads it as well, so it can be called only after
 * toQuestion or loseAt has finished.
 */
let play: Play<ZeltLevelScene22>;
afterEach(stopPlay);

/**
 * Indexed from 0, while toQuestion and loseAt count from 1: Q[1] is the question reached by
 * toQuestion(2).
 */
const Q = ["22-4|22-5", "22-9|22-8", "22-16|22-13"];
const SCRIPT: QuestionScript = { level: 22, questions: Q, right: ["right", "left", "right"] };
const layers = (s: ZeltLevelScene22) => [s.box_player.x, s.box_game.x];
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;
/**
 * Adds up the running pans of both layers. One panPair gives 2, a label that was skipped gives 0.
 */
const tweens = (s: ZeltLevelScene22) => play.w.Engine.tweens.count(s.box_player) + play.w.Engine.tweens.count(s.box_game);

async function toQuestion(n: 1 | 2 | 3) {
  play = await playTo<ZeltLevelScene22>(SCRIPT, n);
  return play.scene;
}

async function loseAt(n: 1 | 2 | 3) {
  play = await lose<ZeltLevelScene22>(SCRIPT, n);
  return play.scene;
}

describe("level 22", () => {
  it("plays through with the map's pans and wins: the flower swaying, the bee off and away", async () => {
    const s = await toQuestion(1);
    const { flower, bee } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["flower", "bee"]);
    expect([flower?.parent, bee?.parent, flower?.x, flower?.y, bee?.x, bee?.y]).toEqual([s.box_enb, s.box_enb, 600, 1248, 1702, 1248]);
    // The two null animations show that buildPlay only adds the skeletons to box_enb. Unlike the
    // fire in level 21, they get an animation only from later labels.
    expect([flower?.visible, anim(flower), anim(bee), ...layers(s)]).toEqual([true, null, null, 0, 0]);
    play.w.pick("right");
    await play.untilAsked(Q[1]);
    // The flower's 22-1 comes from event_daiji_1 and the bee's 22-2 from event_idle_1. These are
    // animations of those skeletons, although the names look like those passed to
    // playAnimationByName.
    expect([flower?.visible, anim(flower), bee?.visible, anim(bee), ...layers(s)]).toEqual([true, "22-1", true, "22-2", 1700, -1700]);
    play.w.pick("left");
    await play.untilAsked(Q[2]);
    expect([bee?.visible, anim(bee), ...layers(s)]).toEqual([true, "nobee", 2100, -2700]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(9000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // The hero's layer ends at 2700 because smove4 takes entry 4 of its list, while the scenery
    // stays at -3000 since smove4 reuses the scenery's entry 3.
    expect(layers(s)).toEqual([2700, -3000]);
  });

  it.each([
    ["22-4", "flower"],
    ["22-5", "flower"],
    ["22-8", "bee"],
    ["22-9", "bee"],
  ] as const)("the answer %s hides the %s when it is asked to play", async (key, which) => {
    const s = await toQuestion(1);
    const sk = s.skAnim[which]!;
    // Shown by force, so that the hiding is visible in the result whatever the skeleton's state at
    // question 1.
    sk.visible = true;
    // The scene hides the skeleton in the same call, right after the base method returns, so the
    // clock need not advance before the check.
    s.playAnimationByName(key);
    expect(sk.visible).toBe(false);
  });

  it("22-10, played twice, shows the bee and starts nobee from its start at each call", async () => {
    const s = await toQuestion(2);
    const bee = s.skAnim.bee!;
    const plays = vi.spyOn(bee, "play");
    play.w.pick("left");
    for (let t = 0; t < 8000 && s._localAniName !== "22-11"; t += 50) {
      await play.w.run(50);
      // Hides the bee after the first call of nobee. Its visibility at the end must then come from
      // the second play of 22-10.
      if (s._localAniName === "22-10" && plays.mock.calls.length === 1) bee.visible = false;
    }
    // Two recorded calls mean that loopShown plays the animation even if nobee is already current,
    // which restarts it.
    expect(plays.mock.calls).toEqual([["nobee", true], ["nobee", true]]);
    expect(bee.visible).toBe(true);
  });

  it("smove4 pans the hero's layer back to 2700 and leaves the scenery at the target of smove3", async () => {
    const s = await toQuestion(3);
    s.onPlayLabel({ name: "smove3" });
    await play.w.run(2500);
    // At question 3 the layers stood at 2100 and -2700. smove3 moves both, and the 2500 ms are
    // enough for its pans to finish.
    expect(layers(s)).toEqual([3400, -3000]);
    s.onPlayLabel({ name: "smove4" });
    await play.w.run(1800);
    expect(layers(s)).toEqual([2700, -3000]);
  });

  describe("revive", () => {
    it("at question 1 puts both layers at 0 and the flower back unpicked, as it was made, until it is watered", async () => {
      const s = await loseAt(1);
      // The wrong answer has left the flower visible and looping 22-2, the state the checkpoint
      // has to clear.
      expect([s.skAnim.flower?.visible, anim(s.skAnim.flower)]).toEqual([true, "22-2"]);
      // Disturbs the scenery and hides the flower, so that each reset made by the checkpoint shows
      // up in the comparison below.
      s.box_game.x = -50;
      s.skAnim.flower!.visible = false;
      play.w.vc.restartGame(false);
      // holdPose(null) leaves no current animation and nothing playing, which matches the flower's
      // state just after buildPlay.
      expect([s.arrEvent.size, ...layers(s), s.skAnim.flower?.visible, anim(s.skAnim.flower), s.skAnim.flower?.isPlaying]).toEqual([0, 0, 0, true, null, false]);
      await play.untilAsked(Q[0]);
      play.w.pick("right");
      await play.untilAsked(Q[1]);
      expect(anim(s.skAnim.flower)).toBe("22-1");
    });

    it("at question 2 shows the bee and marks smove, so a smove in the replay does not pan", async () => {
      const s = await loseAt(2);
      // The wrong answer 22-8 hid the bee, so the checkpoint has to make it visible again.
      expect(s.skAnim.bee?.visible).toBe(false);
      play.w.vc.restartGame(false);
      expect([s.skAnim.bee?.visible, [...s.arrEvent]]).toEqual([true, ["smove"]]);
      const at = layers(s);
      s.onPlayLabel({ name: "smove" });
      // The label is found in arrEvent and skipped. If it acted, it would pan both layers back to
      // the first entries of their lists, behind where question 2 is asked.
      expect(tweens(s)).toBe(0);
      expect(layers(s)).toEqual(at);
      s.onPlayLabel({ name: "smove1" });
      // Only smove was marked, so smove1 still acts and starts one pan on each layer.
      expect(tweens(s)).toBe(2);
      await play.untilAsked(Q[1]);
      expect(s._index).toBe(1);
    });

    it("at question 2 empties the set before it marks smove", async () => {
      const s = await loseAt(2);
      // Stands for a label remembered before the loss. It must vanish while smove stays, which
      // holds only if the set is emptied before the checkpoint runs. In the opposite order the
      // mark would be lost too.
      s.arrEvent.add("event_idle_1");
      play.w.vc.restartGame(false);
      expect([...s.arrEvent]).toEqual(["smove"]);
    });

    it("at question 3 puts the layers at the map's third pan at once, whatever the failure left", async () => {
      const s = await loseAt(3);
      const map = mapOf(22);
      // Moves both layers off the question's position, so that the checkpoint has to write both
      // values itself.
      s.box_player.x = 2950;
      s.box_game.x = -3100;
      play.w.vc.restartGame(false);
      // Index 2 is the third entry of each list. The scenery's value is negated because the map
      // stores it as a positive distance while the layer moves left.
      expect(layers(s)).toEqual([(map.player.move as { x: number }[])[2].x, -(map.bg!.move as { x: number }[])[2].x]);
      // Pins the actual numbers as well, so a change in the map data is noticed and not simply
      // followed by the line above.
      expect(layers(s)).toEqual([2100, -2700]);
      await play.untilAsked(Q[2]);
      log.length = 0;
      play.w.pick("right");
      await play.w.run(9000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });
  });

  it("a full restart builds both skeletons again with an empty set and replays from question 1", async () => {
    const s = await loseAt(3);
    const { flower, bee } = s.skAnim;
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size, ...layers(s)]).toEqual([0, 0, 0, 0]);
    await play.untilAsked(Q[0]);
    // The old skeletons are destroyed and not reused; the values below are read from the new ones.
    expect([flower?.destroyed, bee?.destroyed]).toEqual([true, true]);
    expect([s.skAnim.flower?.visible, s.skAnim.bee?.visible, anim(s.skAnim.flower)]).toEqual([true, true, null]);
  });

  it("a label acts once per play and is logged; sounds are not held back by the set", async () => {
    const s = await toQuestion(1);
    // Only gives console.log its mock type. The calls can be read here because the log function is
    // already mocked by the time the question is reached.
    const con = vi.mocked(console.log);
    s.onPlayLabel({ name: "event_idle_1" });
    expect([s.skAnim.bee?.visible, anim(s.skAnim.bee)]).toEqual([true, "22-2"]);
    // Undoes the first call's effect. If the repeated label acted, loopShown would make the bee
    // visible again.
    s.skAnim.bee!.visible = false;
    s.onPlayLabel({ name: "event_idle_1" });
    expect(s.skAnim.bee?.visible).toBe(false);
    expect(con.mock.calls.some((c) => c.includes("event_idle_1"))).toBe(true);
    log.length = 0;
    s.onPlayLabel({ name: "sound_ding_1" });
    // The base keeps its own memory of sounds and has to be cleared for the second call to play.
    // arrEvent is left as it is and does not stop the sound.
    s._showSoundObj.clear();
    s.onPlayLabel({ name: "sound_ding_1" });
    expect(log.filter((l) => l === "sound ding×1")).toHaveLength(2);
  });

  it("leaving the scene mid-pan stops the pans of both layers", async () => {
    const s = await toQuestion(1);
    play.w.pick("right");
    await play.w.run(3500);
    // Confirms that the chosen moment, 3500 ms after the answer, falls inside a pan.
    expect(tweens(s)).toBeGreaterThan(0);
    s.removeSelf();
    expect(tweens(s)).toBe(0);
  });
});
