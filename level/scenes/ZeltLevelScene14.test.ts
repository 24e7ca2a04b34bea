// Level 14 played from the generated content: the hero's layer drawn above everything until the
// answer at the second question, the pictures shown and hidden, the unconditional pan of three
// layers, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene14 } from "./ZeltLevelScene14";
import "./ZeltLevelScene14";

/**
 * Each test opens its own play through `toQuestion`; the module variable lets the hook below stop
 * whichever one was opened last.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene14>>;
afterEach(() => play.w.stop());

/**
 * The two answer keys of a question stand left picture first: at question 2 the left answer plays
 * "14-07" and the right one "14-08".
 */
const QUESTIONS = ["14-03|14-04", "14-07|14-08", "14-13|14-14"];
const RIGHT = ["left", "right", "left"] as const;
/**
 * `n` counts from 0, as in `QUESTIONS`; `wrong(1)` is "left", the answer whose key "14-07" also
 * hides `sprKg`.
 */
const wrong = (n: number) => (RIGHT[n] === "left" ? "right" : "left");
/** x of box_game, box_game_1 and box_player. */
const layers = (s: ZeltLevelScene14) => [s.box_game.x, s.box_game_1.x, s.box_player.x];
/**
 * The scene has five children, so index 4 draws the hero's layer last, above the rest, and index 1
 * puts it behind the ground.
 */
const heroIndex = (s: ZeltLevelScene14) => s.getChildIndex(s.box_player);
/** Visibility of `sprKg`, `image_men` and `sp_special`. */
const pictures = (s: ZeltLevelScene14) => [s.sprKg?.visible, s.image_men.visible, s.sp_special?.visible];

async function toQuestion(n: number) {
  play = openLevel<ZeltLevelScene14>(14);
  await play.reach(QUESTIONS, RIGHT, n);
  return play.scene;
}

async function loseAt(n: number) {
  const s = await toQuestion(n);
  await play.lose(wrong(n));
  return s;
}

describe("level 14", () => {
  it("the hero is drawn on top until the doorway, then all three layers pan into the corridor, and the right answers win", async () => {
    const s = await toQuestion(0);
    expect([s.wupo?.parent, s.wupo?.currentAnimation, s.wupo?.isPlaying]).toEqual([s.box_enb, "wupo01", true]);
    // The second value, `numChildren - 1`, ties the fixed index 4 to the real child count: one
    // more child in the scene would fail here instead of leaving the hero's layer covered.
    expect([heroIndex(s), s.numChildren - 1, ...pictures(s), ...layers(s)]).toEqual([4, 4, true, true, false, 0, 0, 0]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1]);
    // The "disappear" label has hidden `image_men` before question 2 is asked, while the hero's
    // layer stays on top until an answer is picked.
    expect([heroIndex(s), ...pictures(s)]).toEqual([4, true, false, false]);
    play.w.pick("right");
    await play.w.run(100);
    // `callFunc` changes the draw order on both answers of question 2, but "14-08" leaves `sprKg`
    // alone, so it is still visible.
    expect([heroIndex(s), s.sprKg?.visible]).toEqual([1, true]);
    await play.untilAsked(QUESTIONS[2]);
    // "smove" sends the scenery and the ground to `x1` but the hero's layer to `x2`; both are
    // -1080 here, so the layers stay in line.
    expect([s.sp_special?.visible, ...layers(s)]).toEqual([true, -1080, -1080, -1080]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(6000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("lost at question 1: a revive puts nothing back and the hero stays on top", async () => {
    const s = await loseAt(0);
    const before = [heroIndex(s), ...pictures(s), ...layers(s)];
    play.w.vc.restartGame(false);
    // Read straight after the revive, before any replayed label can act: `checkpoint` has a branch
    // for `_index` 1 alone, so nothing may differ.
    expect([heroIndex(s), ...pictures(s), ...layers(s)]).toEqual(before);
    expect(heroIndex(s)).toBe(4);
    await play.untilAsked(QUESTIONS[0]);
  });

  it("lost at question 2: the switch is gone; a revive shows it again, keeps the door gone and draws the hero in front again", async () => {
    const s = await loseAt(1);
    expect([heroIndex(s), s.sprKg?.visible, s.image_men.visible]).toEqual([1, false, false]);
    // "disappear" has already hidden the door, so it is shown by hand; otherwise the check below
    // would pass even if `checkpoint` never touched it.
    s.image_men.visible = true;
    play.w.vc.restartGame(false);
    expect([heroIndex(s), s.sprKg?.visible, s.image_men.visible]).toEqual([4, true, false]);
    await play.untilAsked(QUESTIONS[1]);
    expect([heroIndex(s), s.image_men.visible]).toEqual([4, false]);
  });

  it("lost at question 3: a revive puts nothing back; the replayed pan finds its targets already reached", async () => {
    const s = await loseAt(2);
    const before = [heroIndex(s), ...pictures(s), ...layers(s)];
    play.w.vc.restartGame(false);
    expect([heroIndex(s), ...pictures(s), ...layers(s)]).toEqual(before);
    await play.untilAsked(QUESTIONS[2]);
    expect(layers(s)).toEqual([-1080, -1080, -1080]);
  });

  it('"smove" has no condition: each one shows the foreground and tweens the three layers to x1 and x2 again', async () => {
    const s = await toQuestion(0);
    // 0 is the layers' starting x and 300 is no pan target; a pan that depended on its starting
    // place would fail on the second round.
    for (const from of [0, 300]) {
      s.box_game.x = s.box_game_1.x = s.box_player.x = from;
      s.sp_special!.visible = false;
      s.onPlayLabel({ name: "smove" });
      expect(s.sp_special?.visible).toBe(true);
      await play.w.run(1300);
      expect(layers(s)).toEqual([-1080, -1080, -1080]);
    }
  });

  // `_key` is there for the test's title, which takes the three values in order; the body needs
  // the side and the expected visibility.
  it.each([
    ["right", "14-08", true],
    ["left", "14-07", false],
  ] as const)("the %s answer (%s) at question 2 puts the hero behind the ground; the switch stays shown: %s", async (side, _key, switchShown) => {
    const s = await toQuestion(1);
    play.w.pick(side);
    await play.w.run(100);
    expect([heroIndex(s), s.sprKg?.visible]).toEqual([1, switchShown]);
  });

  it("a full restart puts the pictures, the draw order and the layers back to the start", async () => {
    const s = await loseAt(2);
    // `buildPlay` overwrites `wupo`, so the old skeleton is kept here to show that it was
    // destroyed and not reused.
    const old = s.wupo;
    play.w.vc.restartGame(true);
    await play.untilAsked(QUESTIONS[0]);
    expect(old?.destroyed).toBe(true);
    expect([s.wupo === old, s._index, heroIndex(s), ...pictures(s), ...layers(s)]).toEqual([false, 0, 4, true, true, false, 0, 0, 0]);
  });

  it("a full restart during the pan stops the ground in front as well, so every layer starts at 0", async () => {
    const s = await toQuestion(0);
    s.onPlayLabel({ name: "smove" });
    await play.w.run(500);
    play.w.vc.restartGame(true);
    await play.untilAsked(QUESTIONS[0]);
    // A tween left running on `box_game_1` would carry it on towards -1080 after `buildPlay` had
    // set it to `x0`.
    expect(layers(s)).toEqual([0, 0, 0]);
  });
});
