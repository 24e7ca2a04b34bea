// Level 29 played from the generated content: the hero moving across and in height, the girl's
// seventeen steps, her layer's start 500 ms after "smove1", the checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { answerUpTo, log, openLevel, pickWrong } from "./test/playLevel";
import type { ZeltLevelScene29 } from "./ZeltLevelScene29";
import "./ZeltLevelScene29";

let play: ReturnType<typeof openLevel<ZeltLevelScene29>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["29-4|29-3", "29-8|29-9", "29-15|29-13"];
const RIGHT = ["right", "left", "right"] as const;
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
/** box_game x, box_frame x, box_nv x, hero x, hero y. */
const places = (s: ZeltLevelScene29) => [s.box_game.x, s.box_frame.x, s.box_nv.x, s._ani_player?.x, s._ani_player?.y];

async function toQuestion(n: 1 | 2 | 3) {
  play = openLevel<ZeltLevelScene29>(29);
  return answerUpTo<ZeltLevelScene29>(play, QUESTIONS, RIGHT, n);
}

async function loseAt(n: 1 | 2 | 3) {
  const s = await toQuestion(n);
  await pickWrong(play, RIGHT, n);
  return s;
}

/** Runs until the play's skeletons exist, before the hero's first label. */
async function untilBuilt(s: ZeltLevelScene29) {
  // `buildPlay` waits for the man, the thug and the girl before it sets up the hero, so his
  // presence means that all four exist. The short step keeps the wait from running far into the
  // play.
  while (!s._ani_player) await play.w.run(10);
}

describe("level 29", () => {
  it("a fresh start shows the girl and the man stopped and the thug hidden", async () => {
    play = openLevel<ZeltLevelScene29>(29);
    const s = play.scene;
    await untilBuilt(s);
    const { heiyiren, hunhun, nv } = s.skAnim;
    // The girl alone has a layer of her own, which lets `nvTo` move her apart from the scenery.
    expect([heiyiren?.parent, hunhun?.parent, nv?.parent]).toEqual([s.box_enb, s.box_enb, s.box_nv]);
    expect([heiyiren?.isPlaying, nv?.isPlaying, hunhun?.visible, nv?.visible]).toEqual([false, false, false, true]);
    expect(places(s)).toEqual([0, 0, 0, -200, 750]);
  });

  it("the right answers walk and lift the hero, pan the scenery and its foreground, carry the girl along and win", async () => {
    const s = await toQuestion(1);
    const { heiyiren, hunhun, nv } = s.skAnim;
    expect([...places(s), anim(heiyiren)]).toEqual([0, 0, 0, 0, 750, "heiyiren2"]);
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[1], 16000);
    // "smove" pans `box_game` and `box_frame` to -1080 and lifts the hero from y 750 to 650. The
    // girl's layer is still at 0, since only "smove1" and "pmove1" move it. The thug became
    // visible through his own label.
    expect([...places(s), hunhun?.visible, anim(hunhun), anim(nv)]).toEqual([-1080, -1080, 0, 0, 650, true, "hunhun1", "nv3"]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[2], 16000);
    // "smove1" has brought the hero back down to 750 and, after its delay, the girl's layer to
    // 1650. "nv15" loops, so she is still playing while the question waits.
    expect([...places(s), anim(hunhun), anim(nv), nv?.isPlaying]).toEqual([-2940, -2940, 1650, 100, 750, "hunhun2", "nv15", true]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(6000);
    // "pmove1" sends the girl's layer on from 1650 to 2200, while the scenery keeps its place at
    // -2940.
    expect([...places(s), anim(nv)]).toEqual([-2940, -2940, 2200, 1080, 750, "nv17"]);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it.each(Array.from({ length: 17 }, (_, i) => i + 1))('"event_nv%i_1" plays the girl\'s animation of that number, looping only for 13 and 15', async (n) => {
    const s = await toQuestion(1);
    const nv = s.skAnim.nv!;
    s.onPlayLabel({ name: `event_nv${n}_1` });
    expect(anim(nv)).toBe(`nv${n}`);
    // The wait has to outlast the longest animation that does not loop; whatever is still playing
    // after it must be a loop.
    await play.w.run(1800);
    expect(nv.isPlaying).toBe(n === 13 || n === 15);
  });

  it('"smove1" starts the girl\'s layer 500 ms later, to 1650 over 4800 ms, while the hero drops to 750 in 500 ms', async () => {
    const s = await toQuestion(2);
    s.stopAni();
    s.onPlayLabel({ name: "smove1" });
    await play.w.run(490);
    // At 490 ms the timer of 500 ms has not fired, so the layer has neither moved nor got a tween.
    expect([s.box_nv.x, play.w.Engine.tweens.count(s.box_nv)]).toEqual([0, 0]);
    await play.w.run(20);
    expect([s._ani_player?.y, play.w.Engine.tweens.count(s.box_nv)]).toEqual([750, 1]);
    // The travel starts at 500 ms and ends at 5300 ms; the waits add up to 5310 ms, just past it.
    await play.w.run(4800);
    expect(s.box_nv.x).toBe(1650);
  });

  it.each([
    ["a full restart", (s: ZeltLevelScene29) => s.restartGame(true)],
    ["a return home", (s: ZeltLevelScene29) => s.init()],
    ["the scene's removal", (s: ZeltLevelScene29) => s.removeSelf()],
  ])("the girl's pending start does not act after %s", async (_, end) => {
    const s = await toQuestion(2);
    s.onPlayLabel({ name: "smove1" });
    // Only 100 of the 500 ms have gone by, so the start is still pending when the play ends. The
    // 1000 ms that follow run well past the moment it was due.
    await play.w.run(100);
    end(s);
    await play.w.run(1000);
    expect([s.box_nv.x, play.w.Engine.tweens.count(s.box_nv)]).toEqual([0, 0]);
  });

  it("a revive at the first question puts the hero back at its map x", async () => {
    const s = await loseAt(1);
    play.w.vc.restartGame(false);
    // -200 is the hero's map x, read before he walks again. With `arrEvent` empty, the labels of
    // his walk can act a second time, which the check of "heiyiren2" below relies on.
    expect([s._ani_player?.x, s.arrEvent.size]).toEqual([-200, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect(anim(s.skAnim.heiyiren)).toBe("heiyiren2");
  });

  it('a revive at the second question plays "nv3" on the girl and puts nothing else back', async () => {
    const s = await loseAt(2);
    const before = places(s);
    // The wrong answer has left the girl on "nv7". The revive returns her to "nv3", the animation
    // she showed when this question was first asked.
    expect(anim(s.skAnim.nv)).toBe("nv7");
    play.w.vc.restartGame(false);
    expect([anim(s.skAnim.nv), ...places(s)]).toEqual(["nv3", ...before]);
    await play.untilAsked(QUESTIONS[1], 16000);
  });

  // `checkpoint` has no branch for `_index` 2, so the layers, the hero and the girl's animation
  // stay as the loss left them.
  it("a revive at the third question puts nothing back", async () => {
    const s = await loseAt(3);
    const before = [...places(s), anim(s.skAnim.nv)];
    play.w.vc.restartGame(false);
    expect([...places(s), anim(s.skAnim.nv)]).toEqual(before);
    await play.untilAsked(QUESTIONS[2], 16000);
  });

  it("a full restart builds every skeleton again, stopped, the thug hidden, every layer at 0", async () => {
    const s = await loseAt(3);
    // Kept now because the rebuild puts a new skeleton under the same key of `skAnim`.
    const old = s.skAnim.hunhun;
    play.w.vc.restartGame(true);
    expect([s._index, s.arrEvent.size]).toEqual([0, 0]);
    await untilBuilt(s);
    // At the third question the layers stood at -2940 and 1650, so these zeros come from the
    // build, which sets the layers back after the hero is ready.
    expect([...places(s), s.box_player.x, s.skAnim.hunhun?.visible, s.skAnim.nv?.isPlaying]).toEqual([0, 0, 0, -200, 750, 0, false, false]);
    expect(old?.destroyed).toBe(true);
    await play.untilAsked(QUESTIONS[0]);
  });

  it("a label acts once per play, and nothing while the skeletons are being destroyed", async () => {
    const s = await toQuestion(1);
    const hunhun = s.skAnim.hunhun!;
    s.onPlayLabel({ name: "event_hunhun1_1" });
    // The label's first use has shown the thug; hiding him by hand makes a second showing visible
    // to the test.
    hunhun.visible = false;
    s.onPlayLabel({ name: "event_hunhun1_1" });
    expect(hunhun.visible).toBe(false);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "event_hunhun2_1" });
    // "event_hunhun2_1" would also show the thug, and it had not been used before, so the flag
    // alone stops it. It leaves no entry in `arrEvent`.
    expect([hunhun.visible, s.arrEvent.has("event_hunhun2_1")]).toEqual([false, false]);
  });
});
