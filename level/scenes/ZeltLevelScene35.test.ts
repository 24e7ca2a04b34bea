// Level 35 played from the generated content: the four skeletons over the level's three layers,
// the pans to the map's points, the tree hidden by "pashu", the label-once set that holds back
// sounds and bubbles too, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene35 } from "./ZeltLevelScene35";
import "./ZeltLevelScene35";

/**
 * The current test's play, set by `toQuestion` or `loseAt`; a test must call one of them before it
 * touches `play.w`, and `stopPlay` runs after each test.
 */
let play: Play<ZeltLevelScene35>;
afterEach(stopPlay);

const Q = ["35-5|35-3", "35-9|35-11", "35-17|35-15"];
/**
 * `right` is the winning pick per question, so "left" wins question 2 but loses question 3.
 */
const SCRIPT: QuestionScript = { level: 35, questions: Q, right: ["right", "left", "right"] };
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;
const anims = (s: ZeltLevelScene35) => [anim(s.skAnim.ren), anim(s.skAnim.girl), anim(s.skAnim.yeren), anim(s.skAnim.huo)];
/**
 * The values are the `visible` flags themselves, so [false, false] means that both images are
 * hidden.
 */
const hiddenImages = (s: ZeltLevelScene35) => [s.img_jiaoyin.visible, s.img_fengbao.visible];

async function toQuestion(n: 1 | 2 | 3) {
  play = await playTo<ZeltLevelScene35>(SCRIPT, n);
  return play.scene;
}

/**
 * Returns with the question already lost; the tests then call `restartGame(false)` for a revive or
 * `restartGame(true)` to start over.
 */
async function loseAt(n: 1 | 2 | 3) {
  play = await lose<ZeltLevelScene35>(SCRIPT, n);
  return play.scene;
}

describe("level 35", () => {
  it("makes the four skeletons in key order over the level's layers, visible at their map places", async () => {
    const s = await toQuestion(1);
    const { ren, girl, yeren, huo } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["ren", "girl", "yeren", "huo"]);
    expect([ren?.parent, girl?.parent, yeren?.parent, huo?.parent]).toEqual([s.box_ren, s.box_ren, s.box_yeren, s.box_prop]);
    // `ren` and `girl` share `box_ren`, so creation order decides their child index: `ren` is
    // added first and the girl is drawn over him.
    expect([s.box_ren.getChildIndex(ren!), s.box_ren.getChildIndex(girl!)]).toEqual([0, 1]);
    expect([ren, girl, yeren, huo].map((sk) => [sk?.x, sk?.y, sk?.visible])).toEqual([[2500, 650, true], [800, 1300, true], [3100, 1300, true], [640, 1300, true]]);
    expect([s.box_ren.x, s.box_yeren.x, s.img_tree.x, s.img_tree.y, s.img_tree.visible, s.img_jiaoyin.x, ...hiddenImages(s)]).toEqual([10, 10, 740, -930, true, 680, false, false]);
    expect([...anims(s), s.box_game.x]).toEqual(["caocong", "nv1", "yeren1", "huo", 0]);
  });

  it("plays through and wins: the pans reach the map's points, the ranger nets the man and everyone walks back", async () => {
    const s = await toQuestion(2);
    expect([s.box_game.x, anim(s.skAnim.girl), anim(s.skAnim.yeren)]).toEqual([-2160, "nv2", "yeren2"]);
    play.w.pick("left");
    await play.untilAsked(Q[2]);
    expect([s.box_game.x, anim(s.skAnim.ren), anim(s.skAnim.girl), anim(s.skAnim.yeren)]).toEqual([-4020, "mao", "nv6", "yeren4"]);
    // Emptying `log` before the last pick keeps earlier entries out of the screens checked below.
    log.length = 0;
    play.w.pick("right");
    await play.w.run(8000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // The y of 600 comes from "sevent_yerenbeiwang_1", which lifts the ranger from the map's 650
    // before playing his animation.
    expect([s.skAnim.ren?.y, ...anims(s)]).toEqual([600, "yerenbeiwang", "nv11", "yeren3", "huo"]);
    // "pmove1" takes `box_ren` and `box_player` to -500 by two separate map entries. `box_yeren`
    // stays at 10 because "sevent_yeren5_1", the label that moves it, is not part of the winning
    // stretch.
    expect([s.box_ren.x, s.box_player.x, s.box_yeren.x, s.box_game.x, ...hiddenImages(s)]).toEqual([-500, -500, 10, -4020, false, false]);
  });

  // Each row is a label, the target x and the duration. The run stops 50 ms short first: for
  // "smove" the scenery must not be at -2160 after 1950 ms and must be there after 2000, which
  // catches a pan that is too fast as well as one that is too slow.
  it.each([
    ["pmove", -1080, 2000],
    ["smove", -2160, 2000],
    ["smove1", -4020, 3000],
  ])("%s pans box_game straight to %i over %i ms", async (name, x, ms) => {
    // Question 1 comes before these labels have acted in the run; one already in `arrEvent` would
    // be ignored and nothing would pan.
    const s = await toQuestion(1);
    s.onPlayLabel({ name });
    await play.w.run(ms - 50);
    expect(s.box_game.x).not.toBe(x);
    await play.w.run(50);
    expect(s.box_game.x).toBe(x);
  });

  it("\"sevent_yeren5_1\" runs the man's layer to the map's 700 in 1000 ms, and a revive at question 3 puts it back to 10, the girl and the man as first asked", async () => {
    const s = await loseAt(3);
    expect([s.box_yeren.x, anim(s.skAnim.yeren)]).toEqual([700, "yeren5"]);
    // Puts the girl on another animation, so that "nv6" after the revive can come only from the
    // checkpoint.
    s.skAnim.girl!.play("nv7", true);
    play.w.vc.restartGame(false);
    // `yeren` is held in the pose of "yeren4" and so is not playing, while `_index` stays 2
    // because a revive keeps the question.
    expect([s.box_game.x, s.box_yeren.x, anim(s.skAnim.girl), anim(s.skAnim.yeren), s.skAnim.yeren?.isPlaying, s._index]).toEqual([-4020, 10, "nv6", "yeren4", false, 2]);
    await play.untilAsked(Q[2]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(8000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  describe("revive", () => {
    it("at question 1 shows the tree again that \"pashu\" hid, with the scenery at 0", async () => {
      const s = await loseAt(1);
      expect(s.img_tree.visible).toBe(false);
      // Moves the scenery off its place, so that the 0 below shows the checkpoint setting it and
      // not merely leaving it alone.
      s.box_game.x = -300;
      play.w.vc.restartGame(false);
      // The revive also empties `arrEvent`; otherwise the labels of the replayed stretch, "pashu"
      // among them, would be ignored as already seen.
      expect([s.img_tree.visible, s.box_game.x, s.arrEvent.size]).toEqual([true, 0, 0]);
      await play.untilAsked(Q[0]);
      expect(anims(s)).toEqual(["caocong", "nv1", "yeren1", "huo"]);
    });

    it("at question 2 sets the ranger back in the bushes, with the scenery at -2160, and the girl and the man as first asked", async () => {
      const s = await loseAt(2);
      // The state the loss leaves: all three differ from what the checkpoint sets, so the check
      // after the revive proves each change.
      expect([anim(s.skAnim.ren), anim(s.skAnim.girl), anim(s.skAnim.yeren)]).toEqual(["dajia", "nv4", "yeren3"]);
      s.box_game.x = 0;
      play.w.vc.restartGame(false);
      // The ranger loops "caocong" and is playing, whereas the man is held still in "yeren2".
      expect([s.box_game.x, anim(s.skAnim.ren), s.skAnim.ren?.isPlaying, anim(s.skAnim.girl), anim(s.skAnim.yeren), s.skAnim.yeren?.isPlaying, s._index]).toEqual([-2160, "caocong", true, "nv2", "yeren2", false, 1]);
      await play.untilAsked(Q[1]);
      play.w.pick("left");
      await play.untilAsked(Q[2]);
    });
  });

  it("the lifted ranger stays at y 600 through a revive; only a full restart brings new skeletons at the map's y 650", async () => {
    const s = await toQuestion(3);
    // Sent by hand, because the play reaches this label by itself only after the right answer to
    // question 3.
    s.onPlayLabel({ name: "sevent_yerenbeiwang_1" });
    expect([s.skAnim.ren?.y, anim(s.skAnim.ren)]).toEqual([600, "yerenbeiwang"]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(7000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    play.w.vc.restartGame(false);
    // The checkpoint changes the ranger's animation at most, not his y, so the lift outlasts the
    // revive.
    expect(s.skAnim.ren?.y).toBe(600);
    const old = s.skAnim.ren;
    // From here to the restart, everything `init` sets back is put wrong on purpose: both layers,
    // the two hidden images and the tree.
    s.box_yeren.x = s.box_ren.x = 99;
    s.img_jiaoyin.visible = s.img_fengbao.visible = true;
    s.img_tree.visible = false;
    play.w.vc.restartGame(true);
    await play.untilAsked(Q[0]);
    // The map's y of 650 returns because the skeleton is a new one placed from the map; the old
    // one is destroyed, not moved back.
    expect([old?.destroyed, s.skAnim.ren === old, s.skAnim.ren?.y, s._index]).toEqual([true, false, 650, 0]);
    expect([s.box_ren.x, s.box_yeren.x, s.img_tree.visible, ...hiddenImages(s)]).toEqual([10, 10, true, false, false]);
  });

  it("a full restart while the man's layer is still running off puts it back at 10 for good", async () => {
    const s = await toQuestion(3);
    s.onPlayLabel({ name: "sevent_yeren5_1" });
    s.onPlayLabel({ name: "pmove1" });
    // Stops 300 ms into the 1000 ms run to x 700, so the restart meets a tween that is still
    // moving the layer.
    await play.w.run(300);
    play.w.vc.restartGame(true);
    await play.untilAsked(Q[0]);
    // Checked only after question 1 is asked again: a tween that survived the restart would have
    // had time to pull a layer away from 10.
    expect([s.box_yeren.x, s.box_ren.x]).toEqual([10, 10]);
  });

  it("a label seen once in this run is ignored entirely: a sound label sounds once, even under another animation key", async () => {
    const s = await toQuestion(1);
    log.length = 0;
    s.onPlayLabel({ name: "sound_whistle_1" });
    // Changing the animation key between the two sends shows that the label-once set goes by the
    // label's name alone.
    s._localAniName = "other";
    s.onPlayLabel({ name: "sound_whistle_1" });
    expect(log.filter((l) => l === "sound whistle×1")).toHaveLength(1);
    // "sevent_caocong_1" has already acted in the opening, so if it were let through again it
    // would replace "mao" with "caocong".
    s.skAnim.ren!.play("mao", false);
    s.onPlayLabel({ name: "sevent_caocong_1" });
    expect(anim(s.skAnim.ren)).toBe("mao");
  });

  it("a label while the skeletons are destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "pashu" });
    // The label is also not entered in `arrEvent`, so being dropped here does not use it up.
    expect([s.img_tree.visible, s.arrEvent.has("pashu")]).toEqual([true, false]);
  });

  it("leaving the scene stops the scenery's pan and the man's run", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "smove1" });
    s.onPlayLabel({ name: "sevent_yeren5_1" });
    s.removeSelf();
    // No time passes between the labels and `removeSelf`, so neither the 3000 ms pan nor the 1000
    // ms run can have ended by itself; a count of 0 means they were stopped.
    expect([play.w.Engine.tweens.count(s.box_game), play.w.Engine.tweens.count(s.box_yeren)]).toEqual([0, 0]);
  });
});
