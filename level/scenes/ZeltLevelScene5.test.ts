// Level 5 played from the generated content: the four pan stages with the characters' layer, the
// draw-order swaps, the hero's map tweens, the once-flags, the three checkpoints and a full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene5 } from "./ZeltLevelScene5";
import "./ZeltLevelScene5";

/**
 * Shared by `toQuestion`, the tests and `afterEach`. Each test here calls `toQuestion` first, so
 * the stop after a test ends the level that test opened.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene5>>;
afterEach(() => play.w.stop());

/**
 * The left answer's animation comes first, then the right's. Picking left at the gate gives
 * `5-6-1`, for which `callFunc` chains `move3` and `move4`; picking right gives `5-3` and `move2`.
 */
const Q = ["5-6-1|5-3", "5-12|5-13", "5-19|5-17"];
/** The right side of each question. */
const RIGHT = ["left", "right", "left"] as const;
const WRONG = ["right", "left", "right"] as const;

/** x of box_game and box_enb. */
const pans = (s: ZeltLevelScene5) => [s.box_game.x, s.box_enb.x];
/**
 * Optional access makes a missing hero read as `[undefined, undefined]`, which fails the
 * comparison instead of throwing.
 */
const heroAt = (s: ZeltLevelScene5) => [s._ani_player?.x, s._ani_player?.y];
/** "hero" when the hero's layer is drawn in front of the characters', else "others". */
const front = (s: ZeltLevelScene5) => (s.getChildIndex(s.box_player) > s.getChildIndex(s.box_enb) ? "hero" : "others");

/**
 * Opens a fresh level, answers the first n questions correctly and returns with question n asked
 * but still open. For n = 2 it picks left, then right, and stops at `5-19|5-17`; for n = 0 the
 * loop does not run.
 */
async function toQuestion(n: number) {
  play = openLevel<ZeltLevelScene5>(5);
  for (let i = 0; i < n; i++) {
    await play.untilAsked(Q[i], 20000);
    play.w.pick(RIGHT[i]);
  }
  await play.untilAsked(Q[n], 20000);
  return play.scene;
}

describe("level 5", () => {
  it("passes the gate, the thug and the snake with the right answers and wins", async () => {
    const s = await toQuestion(0);
    expect([pans(s), heroAt(s), front(s)]).toEqual([[-1080, -1080], [300, 500], "hero"]);
    // The scene takes a passed character off its layer but keeps the field set, so removal shows
    // in `parent`, not in `s.men` turning null.
    const men = s.men!;
    expect(men.parent).toBe(s.box_enb);
    play.w.pick(RIGHT[0]);
    await play.untilAsked(Q[1], 20000);
    // -3000 is `tx2` and (100, 500) the end of `move5`, both started by `smove1`. The gate is gone
    // because that pan has completed.
    expect([pans(s), heroAt(s), front(s), men.parent]).toEqual([[-3000, -3000], [100, 500], "others", null]);
    expect(s.hunhun?.currentAnimation).toBe("xuxu");
    const hunhun = s.hunhun!;
    play.w.pick(RIGHT[1]);
    await play.untilAsked(Q[2], 20000);
    // `smove2` brings the hero's layer forward only while the pan runs; its completion puts the
    // characters in front again, hence "others". (400, 400) comes from `move6`, run for answer
    // `5-13`.
    expect([pans(s), heroAt(s), front(s), hunhun.parent]).toEqual([[-4300, -4300], [400, 400], "others", null]);
    expect(s.she?.currentAnimation).toBe("diaoxia");
    const she = s.she!;
    log.length = 0;
    play.w.pick(RIGHT[2]);
    await play.w.run(9000);
    expect([pans(s), heroAt(s), front(s), she.parent, s.isMove4]).toEqual([[-5400, -5400], [1100, 500], "hero", null, true]);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("the wrong gate answer sends the hero to move2; a revive shuts the gate, pans from 0 and walks the hero to move1 again", async () => {
    const s = await toQuestion(0);
    log.length = 0;
    play.w.pick(WRONG[0]);
    await play.w.run(7000);
    expect(heroAt(s)).toEqual([700, 590]);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    play.w.vc.restartGame(false);
    // Read before any time has passed, so these are the values `checkpoint` sets directly; the
    // tweens it starts have yet to move anything.
    expect([pans(s), heroAt(s), front(s), s.men?.currentAnimation]).toEqual([[0, 0], [100, 500], "hero", "guanmen"]);
    await play.untilAsked(Q[0]);
    expect([pans(s), heroAt(s)]).toEqual([[-1080, -1080], [300, 500]]);
  });

  it("waking the thug swings his stick once; a revive puts him to sleep, clears the flag and the hero at move5", async () => {
    const s = await toQuestion(1);
    log.length = 0;
    play.w.pick(WRONG[1]);
    await play.w.run(3000);
    expect([s.hunhun?.currentAnimation, s.isHunHunHuiBangzi]).toEqual(["huibang", true]);
    s.onPlayLabel({ name: "event_huibang_1" });
    // While `huibang` is current, a second swing would look the same. With another animation on,
    // the repeated label would show if the flag did not stop it.
    s.hunhun!.play("taobangzi", false);
    s.onPlayLabel({ name: "event_huibang_1" });
    expect(s.hunhun?.currentAnimation).toBe("taobangzi");
    await play.w.run(4000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    // Puts the hero somewhere no checkpoint uses, so (100, 500) after the revive must come from
    // `checkpoint` placing it at the end of `move5`.
    s._ani_player!.pos(640, 333);
    play.w.vc.restartGame(false);
    expect([pans(s), heroAt(s), front(s), s.isHunHunHuiBangzi]).toEqual([[-3000, -3000], [100, 500], "others", false]);
    expect([s.hunhun?.currentAnimation, s.hunhun?.isPlaying]).toEqual(["xuxu", true]);
    await play.untilAsked(Q[1]);
    expect(s._index).toBe(1);
  });

  it("hitting the snake makes it strike; a revive sets the scenery at tx3 with the snake waiting", async () => {
    const s = await toQuestion(2);
    log.length = 0;
    play.w.pick(WRONG[2]);
    await play.w.run(2000);
    expect(s.she?.currentAnimation).toBe("gongji");
    await play.w.run(4000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    s.setChildIndex(s.box_player, 2);
    play.w.vc.restartGame(false);
    // The hero's place is left out because the checkpoint of question 3 sets the layers, the draw
    // order and the snake, but not the hero.
    expect([pans(s), front(s), s.she?.currentAnimation, s.she?.isPlaying]).toEqual([[-4300, -4300], "others", "daiji", true]);
    await play.untilAsked(Q[2]);
    expect(s._index).toBe(2);
  });

  it("a full restart builds every skeleton again and clears both once-flags", async () => {
    const s = await toQuestion(2);
    const old = [s.men, s.she, s.hunhun, s._ani_player];
    // Correct answers up to here need not have set these flags. Setting them by hand makes the
    // false values below prove a reset.
    s.isHunHunHuiBangzi = s.isMove4 = true;
    play.w.vc.restartGame(true);
    expect([s._index, s.isHunHunHuiBangzi, s.isMove4]).toEqual([0, false, false]);
    await play.untilAsked(Q[0]);
    // `some` turns true for a skeleton that is either the old instance or missing, so false means
    // all four were built anew.
    expect([s.men, s.she, s.hunhun, s._ani_player].some((k, i) => k === old[i] || !k)).toBe(false);
    expect([s.men?.parent, s.she?.parent, s.hunhun?.parent]).toEqual([s.box_enb, s.box_enb, s.box_enb]);
    expect([pans(s), heroAt(s)]).toEqual([[-1080, -1080], [300, 500]]);
    // `smove4` has no check on x, only its flag. Starting from `tx3` and reaching `tx4` shows that
    // the label acts again after the restart.
    s.box_game.x = s.box_enb.x = -4300;
    s.onPlayLabel({ name: "smove4" });
    await play.w.run(4100);
    expect(pans(s)).toEqual([-5400, -5400]);
  });

  it.each([
    ["smove1 before the first pan has reached tx1", "smove1", -700, -700],
    ["smove1 at tx1", "smove1", -1080, -3000],
    ["smove2 before tx2", "smove2", -2500, -2500],
    ["smove2 at tx2", "smove2", -3000, -4300],
    ["smove2 once the scenery has moved on", "smove2", -4300, -4300],
  ])("pan stages: %s", async (_what, label, from, to) => {
    const s = await toQuestion(0);
    // `onLabel` compares the x of `box_game` with the stage's start exactly: -700 is not `tx1`
    // (-1080), so `smove1` starts no pan and both layers stay. The two are set together because
    // both are compared at the end.
    s.box_game.x = s.box_enb.x = from;
    s.onPlayLabel({ name: label });
    await play.w.run(5100);
    expect(pans(s)).toEqual([to, to]);
  });

  it("smove4 pans once per play however often it comes", async () => {
    const s = await toQuestion(0);
    s.box_game.x = s.box_enb.x = -4300;
    s.onPlayLabel({ name: "smove4" });
    await play.w.run(1000);
    // Arrives in mid-pan, when x is neither end of the stage; the flag alone turns it away.
    s.onPlayLabel({ name: "smove4" });
    await play.w.run(3100);
    expect(pans(s)).toEqual([-5400, -5400]);
    s.box_game.x = s.box_enb.x = -4300;
    s.onPlayLabel({ name: "smove4" });
    await play.w.run(4100);
    expect(pans(s)).toEqual([-4300, -4300]);
  });

  it("a pan's end removes the gate it passed, not the one a full restart has made", async () => {
    const s = await toQuestion(0);
    // Question 1 is asked with the scenery at `tx1`, so this passes the guard and starts a pan
    // whose completion holds the present gate in a local constant.
    s.onPlayLabel({ name: "smove1" });
    await play.w.run(500);
    play.w.vc.restartGame(true);
    await play.untilAsked(Q[0]);
    // The new gate must still be on its layer. Had the completion read `this.men` when it ran, a
    // pan outliving the restart would have removed this one.
    expect(s.men?.parent).toBe(s.box_enb);
  });
});
