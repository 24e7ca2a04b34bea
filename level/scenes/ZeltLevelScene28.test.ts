// Level 28 played from the generated content: the scenery and its foreground panning together, the
// woman following the hero's pans, the collapse shake, the checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { answerUpTo, log, openLevel, pickWrong } from "./test/playLevel";
import type { ZeltLevelScene28 } from "./ZeltLevelScene28";
import "./ZeltLevelScene28";

let play: ReturnType<typeof openLevel<ZeltLevelScene28>>;
afterEach(() => play.w.stop());

/**
 * This array and `RIGHT` both run in question order: entry n - 1 belongs to question n.
 */
const QUESTIONS = ["28-3|28-4", "28-9|28-8", "28-12|28-14"];
const RIGHT = ["left", "right", "left"] as const;
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
/** box_game x, box_frame x, hero x. */
const places = (s: ZeltLevelScene28) => [s.box_game.x, s.box_frame.x, s._ani_player?.x];

async function toQuestion(n: 1 | 2 | 3) {
  play = openLevel<ZeltLevelScene28>(28);
  return answerUpTo<ZeltLevelScene28>(play, QUESTIONS, RIGHT, n);
}

async function loseAt(n: 1 | 2 | 3) {
  const s = await toQuestion(n);
  await pickWrong(play, RIGHT, n);
  return s;
}

describe("level 28", () => {
  it("the right answers pan the scenery and its foreground together, the woman follows, and the hero walks out to win", async () => {
    const s = await toQuestion(1);
    const { deng, fupo, men, yijia } = s.skAnim;
    expect([deng?.parent, fupo?.parent, men?.parent, yijia?.parent]).toEqual([s.box_enb, s.box_fupo, s.box_enb, s.box_enb]);
    // The build itself hides the woman and puts the door on "28-men17"; the lamp's "28-d10" comes
    // from a label met on the way to the question.
    expect([...places(s), fupo?.visible, anim(men), anim(deng)]).toEqual([0, 0, 0, false, "28-men17", "28-d10"]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1], 16000);
    // "smove" has panned both layers to -1080. Only "event_28-fp07_1" sets the woman's y, so 1200
    // is the `t` of her first `point` entry.
    expect([...places(s), fupo?.visible, fupo?.x, fupo?.y, anim(yijia)]).toEqual([-1080, -1080, 100, true, 1530, 1200, "28-yj08"]);
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[2], 16000);
    expect([...places(s), fupo?.x, anim(fupo), anim(deng)]).toEqual([-3240, -3240, 100, 3240, "28-fp14", "28-d12"]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(5000);
    // "event_28-fp17_1" is a key of `PLAYS`, `PANS` and `FOLLOWS` at once, so one label pans the
    // layers to -3780 and takes the woman to 3780 by separate tweens.
    expect([...places(s), fupo?.x, anim(men), anim(fupo)]).toEqual([-3780, -3780, 1080, 3780, "28-men18", "28-fp18"]);
    await play.w.run(1500);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("the shake runs six sine-in steps around the box's x in 650 ms and ends exactly there", async () => {
    const s = await toQuestion(1);
    // A start other than 0 tells a return to the box's own x from a return to 0.
    s.box_game.x = 13;
    s.sharkBox(s.box_game);
    const seen: number[] = [];
    // Each wait ends together with one step of `SHAKE`, so the samples catch the full offsets: 13
    // - 25 = -12, 13 + 25 = 38, and later 13 + 17.5 = 30.5.
    for (const ms of [150, 100, 100, 100, 100, 100]) {
      await play.w.run(ms);
      seen.push(Math.round(s.box_game.x * 10) / 10);
    }
    expect(seen).toEqual([-12, 38, -12, 30.5, -4.5, 13]);
    await play.w.run(200);
    expect(s.box_game.x).toBe(13);
  });

  it('"sound_collapse_1" plays its sound and shakes the scenery; a second one in the play does neither', async () => {
    const s = await toQuestion(1);
    // The revive empties `arrEvent` and, at the first question, puts the scenery at 0, so the
    // first step of the shake ends at exactly -25.
    s.restartGame(false);
    log.length = 0;
    s.onPlayLabel({ name: "sound_collapse_1" });
    await play.w.run(150);
    expect([log.filter((l) => l === "sound collapse×1").length, Math.round(s.box_game.x)]).toEqual([1, -25]);
    // With the 150 ms before it this passes the shake's 650 ms, so the box is at rest when the
    // label comes again.
    await play.w.run(600);
    s.onPlayLabel({ name: "sound_collapse_1" });
    await play.w.run(150);
    expect([log.filter((l) => l === "sound collapse×1").length, s.box_game.x]).toEqual([1, 0]);
  });

  it("a shake during a pan shakes around the moving scenery and lets the pan reach its target", async () => {
    const s = await toQuestion(1);
    s.restartGame(false);
    s.onPlayLabel({ name: "smove" });
    await play.w.run(1000);
    const mid = s.box_game.x;
    s.onPlayLabel({ name: "sound_collapse_1" });
    await play.w.run(150);
    // The pan has gone further left in these 150 ms, and the shake's -25 lies on top of it. An
    // offset fixed to the x at the start of the shake would give `mid` - 25 at best.
    expect(s.box_game.x).toBeLessThan(mid - 25);
    await play.w.run(3000);
    // `box_frame` is panned but not shaken, so it shows where the pan alone ends.
    expect([s.box_game.x, s.box_frame.x]).toEqual([-1080, -1080]);
  });

  it("a revive at the first question puts the scenery, the foreground and the hero back and hides the woman", async () => {
    const s = await loseAt(1);
    // Both are moved off their starting state by hand, because nothing before the first question
    // has changed them and the reset would not show.
    s.box_frame.x = 77;
    s.skAnim.fupo!.visible = true;
    play.w.vc.restartGame(false);
    // Read before any time runs: -700 is the hero's map x, from which he walks to 0 again on the
    // way to the question.
    expect([...places(s), s.skAnim.fupo?.visible, s.arrEvent.size]).toEqual([0, 0, -700, false, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect(places(s)).toEqual([0, 0, 0]);
  });

  // `checkpoint` acts only while `_index` is 0, so later revives go on from the places reached by
  // earlier pans.
  it.each([2, 3] as const)("a revive at question %i puts nothing back", async (n) => {
    const s = await loseAt(n);
    const before = [...places(s), s.skAnim.fupo?.x, s.skAnim.fupo?.visible];
    play.w.vc.restartGame(false);
    expect([...places(s), s.skAnim.fupo?.x, s.skAnim.fupo?.visible]).toEqual(before);
    await play.untilAsked(QUESTIONS[n - 1], 16000);
    expect(s._index).toBe(n - 1);
  });

  it('"event_28-fp07_1" places the woman at the first point, with its t as her y', async () => {
    const s = await toQuestion(1);
    const fupo = s.skAnim.fupo!;
    // The map and its `fupo` are copied, not changed in place, so the original object keeps its
    // points. Two unlike numbers would reveal x and `t` being swapped.
    s._mapData = { ...s._mapData, fupo: { ...s._mapData.fupo, point: [{ x: 11, t: 222 }] } };
    s.onPlayLabel({ name: "event_28-fp07_1" });
    expect([fupo.x, fupo.y, fupo.visible, anim(fupo)]).toEqual([11, 222, true, "28-fp07"]);
  });

  it("a full restart builds every skeleton again, the woman hidden and every layer at 0", async () => {
    const s = await loseAt(2);
    const old = s.skAnim.fupo;
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size]).toEqual([0, 0]);
    // The build is asynchronous and makes the hero after the other skeletons, so once he exists
    // the rest do too.
    while (!s._ani_player) await play.w.run(20);
    expect([...places(s), s.box_player.x, s.skAnim.fupo?.visible, anim(s.skAnim.men)]).toEqual([0, 0, -700, 0, false, "28-men17"]);
    expect(old?.destroyed).toBe(true);
    await play.untilAsked(QUESTIONS[0]);
  });

  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    // With the used labels forgotten, only the flag set next can hold these two back.
    s.arrEvent.clear();
    s.isAniDestory = true;
    s.onPlayLabel({ name: "event_28-fp05_1" });
    s.onPlayLabel({ name: "sound_collapse_1" });
    await play.w.run(150);
    // The refused labels are not recorded either. After 150 ms a shake would have stood at -25.
    expect([s.skAnim.fupo?.visible, s.box_game.x, s.arrEvent.size]).toEqual([false, 0, 0]);
  });
});
