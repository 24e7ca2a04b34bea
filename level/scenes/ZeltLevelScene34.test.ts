// Level 34 played from the generated content: the four hidden skeletons shown by their labels and
// walked off from their map x, the camera that moves the scenery and the hero's layer against each
// other, the revive checkpoints, the full restart and the replay after going home.
import { afterEach, describe, expect, it } from "vitest";
import { EGType } from "../../state/EGType";
import { GameStatusMgr } from "../../state/GameStatusMgr";
import { log } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene34 } from "./ZeltLevelScene34";
import "./ZeltLevelScene34";

/**
 * The play of the running test, set by toQuestion or loseAt, one of which each test awaits first.
 */
let play: Play<ZeltLevelScene34>;
afterEach(stopPlay);

const Q = ["34-3|34-5", "34-11|34-9", "34-15|34-17"];
const SCRIPT: QuestionScript = { level: 34, questions: Q, right: ["left", "right", "left"] };
/**
 * The scenery first, then the hero's layer. The camera moves them by opposite amounts, so while it
 * alone acts the pair adds up to 0, as in -540 and 540.
 */
const layers = (s: ZeltLevelScene34) => [s.box_game.x, s.box_player.x];
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;
/**
 * The four skeletons in creation order, which the first test compares with the children of
 * box_enb. The fields are null after a restart or on leaving, so the list can hold nulls.
 */
const skeletons = (s: ZeltLevelScene34) => [s.ani_heiren, s.xiangjiao, s.heiren1, s.ani_nvtuzhu];

async function toQuestion(n: 1 | 2 | 3) {
  play = await playTo<ZeltLevelScene34>(SCRIPT, n);
  return play.scene;
}

/**
 * Stops with question n lost. n counts from 1 and `_index` from 0, so a revive after loseAt(3) is
 * checked against `_index` 2.
 */
async function loseAt(n: 1 | 2 | 3) {
  play = await lose<ZeltLevelScene34>(SCRIPT, n);
  return play.scene;
}

describe("level 34", () => {
  it("makes the four skeletons in order on the characters' layer, hidden at their map x, until a label shows them", async () => {
    const s = await toQuestion(1);
    expect(s.box_enb.numChildren).toBe(4);
    expect([0, 1, 2, 3].map((i) => s.box_enb.getChildAt(i))).toEqual(skeletons(s));
    expect(skeletons(s).map((sk) => [sk?.x, sk?.y])).toEqual([[1900, 1300], [1900, 1300], [3450, 1300], [1600, 1300]]);
    expect([s.ani_heiren?.visible, s.xiangjiao?.visible, s.heiren1?.visible]).toEqual([false, false, false]);
    // The classmate is already visible at question 1 because her first label has fired by then;
    // the other three still wait for theirs.
    expect([s.ani_nvtuzhu?.visible, anim(s.ani_nvtuzhu)]).toEqual([true, "1"]);
    expect(layers(s)).toEqual([-540, 540]);
  });

  it("plays through and wins: the classmate walks home, the man slips and runs, the second man flees, the hero runs off", async () => {
    const s = await toQuestion(2);
    const { ani_nvtuzhu: girl, ani_heiren: man, xiangjiao: peel } = s;
    expect([girl?.visible, girl?.x, ...layers(s)]).toEqual([false, 2600, -2155, 2155]);
    expect([man?.visible, anim(man), peel?.visible, anim(peel)]).toEqual([true, "34-hr1", true, "34-xj1"]);
    play.w.pick("right");
    await play.untilAsked(Q[2]);
    expect([man?.visible, man?.x, anim(man)]).toEqual([false, 2400, "34-hr4"]);
    expect([s.heiren1?.visible, anim(s.heiren1), s._ani_player?.x, ...layers(s)]).toEqual([true, "34-hr5", -200, -3500, 3500]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(8000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // At the end the hero's layer moves on from 3500 to 4500 while the scenery stays at -3500, so
    // the pair no longer adds up to 0: the hero himself leaves, not the camera.
    expect([s.heiren1?.visible, s.heiren1?.x, s._ani_player?.x, ...layers(s)]).toEqual([false, 3950, 200, -3500, 4500]);
  });

  // "somve" is entry 0; only "somve2" walks the hero skeleton too.
  it.each([
    ["somve", -540, 1250, 300],
    ["somve1", -2155, 900, 300],
    ["somve2", -3500, 2170, -200],
    ["somve3", -1080, 1500, 300],
  ])("%s pans box_game to %i and box_player against it over %i ms; the hero skeleton ends at %i", async (name, x, ms, heroX) => {
    // Both layers start from 0 and the hero skeleton from 300, and arrEvent is emptied so that a
    // label already played acts again. An end value of 300 therefore means the label left the
    // skeleton alone.
    const s = await toQuestion(1);
    s.box_game.x = s.box_player.x = 0;
    s._ani_player!.x = 300;
    s.arrEvent.clear();
    s.onPlayLabel({ name });
    // Stops 50 ms short and then runs the rest, which pins the duration from both sides: "somve"
    // must be unfinished at 1200 ms and at -540 by 1250 ms.
    await play.w.run(ms - 50);
    expect(s.box_game.x).not.toBe(x);
    await play.w.run(50);
    expect([...layers(s), s._ani_player?.x]).toEqual([x, -x, heroX]);
  });

  it("a camera label naming no pan point moves nothing", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "somve9" });
    // Counted at once, before any time runs, so even a very short pan would show up here.
    expect([play.w.Engine.tweens.count(s.box_game), play.w.Engine.tweens.count(s.box_player)]).toEqual([0, 0]);
  });

  // Each walk-off starts from the map object's x, wherever the skeleton stands, and hides it when its animation ends.
  it.each([
    ["sevent_34_heiren34_4", "ani_heiren", "34-hr4", 0, 500, 2400, 800],
    ["sevent_34_heiren34_7", "heiren1", "34-hr7", 0, 500, 3950, 800],
    ["sevent_34_nvtuz5", "ani_nvtuzhu", "5", 1330, 3300, 2600, 4600],
  ] as const)("%s walks %s off to its target and hides it when %s ends", async (name, field, animName, delay, ms, target, animMs) => {
    const s = await toQuestion(1);
    const sk = s[field]!;
    // An x that is neither the map x nor the target, so the wait before the walk can be seen:
    // "sevent_34_nvtuz5" must still leave it at 100 after 1310 of its 1330 ms.
    sk.x = 100;
    s.arrEvent.delete(name);
    s.onPlayLabel({ name });
    expect([sk.visible, anim(sk)]).toEqual([true, animName]);
    await play.w.run(delay - 20);
    expect(sk.x).toBe(100);
    await play.w.run(ms + 20);
    expect(sk.x).toBe(target);
    // Hiding hangs on the animation, not on the walk. "34-hr4" lasts 800 ms and its walk 500, so
    // the man is still visible on arrival; "5" ends at 4600 ms, before the walk is over at 1330 +
    // 3300 = 4630, so the classmate is already hidden.
    expect(sk.visible).toBe(animMs > delay + ms);
    await play.w.run(Math.max(0, animMs - delay - ms) + 50);
    expect(sk.visible).toBe(false);
  });

  it("the man in black hides when \"34-hr4\" ends, even while his walk-off is still on", async () => {
    const s = await toQuestion(2);
    const man = s.ani_heiren!;
    s.onPlayLabel({ name: "sevent_34_heiren34_4" });
    // Swaps the walk for one of 5000 ms. At 850 ms the animation of 800 ms is over but the tween
    // is not, so only the end of the animation can have hidden him.
    play.w.Engine.tweens.clearAll(man);
    play.w.Engine.tweens.to(man, { x: 5000 }, 5000);
    await play.w.run(850);
    expect(man.visible).toBe(false);
    expect(man.x).toBeLessThan(5000);
  });

  it("every label reaches the base, so a sound under a new animation key sounds again; the level's own action runs once", async () => {
    const s = await toQuestion(1);
    log.length = 0;
    s.onPlayLabel({ name: "sound_horn_1" });
    s.playAnimationByName("34-2", null, true);
    // Changes the animation key between two identical sound labels. Two log entries show that both
    // labels got through to the base and that arrEvent did not hold the second back.
    s._localAniName = "other";
    s.onPlayLabel({ name: "sound_horn_1" });
    expect(log.filter((l) => l === "sound horn×1")).toHaveLength(2);
    // "4" serves as a marker. "sevent_34_nvtuz1" has already acted in this play, so repeating it
    // must leave the marker in place.
    s.ani_nvtuzhu!.play("4", false);
    s.onPlayLabel({ name: "sevent_34_nvtuz1" });
    expect(anim(s.ani_nvtuzhu)).toBe("4");
  });

  it("a label while the skeletons are destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "sevent_34_xiangjiao" });
    expect([s.xiangjiao?.visible, s.arrEvent.has("sevent_34_xiangjiao")]).toEqual([false, false]);
  });

  describe("revive", () => {
    it("at question 1 puts both layers at 0 and the classmate back at her map x, her walk-off and its hiding dropped", async () => {
      const s = await loseAt(1);
      const girl = s.ani_nvtuzhu!;
      s.box_game.x = s.box_player.x = -77;
      girl.x = 50;
      // Stands in for a walk-off still running when the question is lost, with a listener that
      // would turn her transparent at the next stop. The revive must drop both: the tween count is
      // 0 at once, and alpha is still 1 when the question is asked again.
      play.w.Engine.tweens.to(girl, { x: 3000 }, 3000);
      girl.once("stopped", null, () => (girl.alpha = 0));
      play.w.vc.restartGame(false);
      expect([s.arrEvent.size, ...layers(s), girl.x, play.w.Engine.tweens.count(girl)]).toEqual([0, 0, 0, 1600, 0]);
      await play.untilAsked(Q[0]);
      expect([girl.visible, girl.alpha, anim(girl)]).toEqual([true, 1, "1"]);
    });

    it("at question 2 shows the peel and the man waving at his map x, as when it was first asked, whatever they showed when it was lost", async () => {
      const s = await loseAt(2);
      const { ani_heiren: man, xiangjiao: peel } = s;
      expect([man?.visible, anim(man)]).toEqual([true, "34-hr3"]);
      // Moves everything away from the state of question 2, so that each value expected right
      // after the restart has to be set by checkpoint rather than left over.
      peel!.visible = false;
      man!.x = 999;
      man!.visible = false;
      s.box_game.x = 0;
      play.w.vc.restartGame(false);
      expect([...layers(s), man?.visible, anim(man), man?.isPlaying, man?.x, peel?.visible, s._index]).toEqual([-2155, 2155, true, "34-hr1", true, 1900, true, 1]);
      await play.untilAsked(Q[1]);
      expect([man?.visible, anim(man)]).toEqual([true, "34-hr1"]);
      play.w.pick("right");
      await play.untilAsked(Q[2]);
    });

    it("at question 3 shows the second man at his map x, at the end of his talk as when it was first asked, and asks again", async () => {
      const s = await loseAt(3);
      const man = s.heiren1!;
      man.x = 10;
      man.visible = false;
      man.play("34-hr6", false);
      s.box_player.x = 0;
      play.w.vc.restartGame(false);
      // isPlaying is false while "34-hr5" is still the current animation: he stands at the end of
      // his talk instead of giving it again.
      expect([...layers(s), man.visible, anim(man), man.isPlaying, man.x, s._index]).toEqual([-3500, 3500, true, "34-hr5", false, 3450, 2]);
      await play.untilAsked(Q[2]);
      log.length = 0;
      play.w.pick("left");
      await play.w.run(8000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });
  });

  it("a full restart makes all four skeletons anew, hidden, and starts from question 1", async () => {
    const s = await toQuestion(3);
    const old = skeletons(s);
    play.w.vc.restartGame(true);
    // Right after the restart the fields are null, since the new skeletons are only built later.
    // They are compared with the old ones once question 1 has been asked.
    expect([s.arrEvent.size, s._index, ...skeletons(s)]).toEqual([0, 0, null, null, null, null]);
    await play.untilAsked(Q[0]);
    expect(old.every((sk) => sk?.destroyed)).toBe(true);
    expect(skeletons(s).every((sk) => sk && !sk.destroyed && old.indexOf(sk) < 0)).toBe(true);
    // Still four children, so the old skeletons have left the layer and repeated restarts don't
    // pile them up.
    expect([s.ani_heiren?.visible, s.heiren1?.visible, s.box_enb.numChildren, ...layers(s)]).toEqual([false, false, 4, -540, 540]);
  });

  it("going home and starting again on the same scene plays every label action again", async () => {
    const s = await toQuestion(2);
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    s.returnToHome();
    expect(skeletons(s)).toEqual([null, null, null, null]);
    // Starts the same scene object again. Labels still remembered from the first play would be
    // skipped, and the skeletons they show would stay hidden.
    s.startGame();
    await play.untilAsked(Q[0]);
    expect([s.ani_nvtuzhu?.visible, anim(s.ani_nvtuzhu), ...layers(s)]).toEqual([true, "1", -540, 540]);
    play.w.pick("left");
    await play.untilAsked(Q[1]);
    expect([s.ani_heiren?.visible, anim(s.ani_heiren), s.xiangjiao?.visible]).toEqual([true, "34-hr1", true]);
  });

  it("leaving the scene mid-pan stops the layers' pans and drops the skeleton fields", async () => {
    const s = await toQuestion(1);
    play.w.pick("left");
    await play.w.run(3400);
    // Confirms that the pan is in progress 3400 ms after the answer, so that the count of 0 after
    // removeSelf means it was stopped.
    expect(play.w.Engine.tweens.count(s.box_game)).toBe(1);
    s.removeSelf();
    expect([play.w.Engine.tweens.count(s.box_game), play.w.Engine.tweens.count(s.box_player), ...skeletons(s)]).toEqual([0, 0, null, null, null, null]);
  });
});
