// Level 12 played from the generated content: the two scenery layers panning together, the
// lightning flash, the stone's fall, the sprites the answers hide and the revives bring back, the
// rain, and a play left early not raining on.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import { STONE_FALL_MS, type ZeltLevelScene12 } from "./ZeltLevelScene12";
import "./ZeltLevelScene12";

/**
 * Replaced by each `toQuestion` call, so a test has to open its play before it reads `play`;
 * `afterEach` then stops the latest one.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene12>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["12-03|12-04", "12-08|12-09", "12-13|12-14"];
const RIGHT = ["left", "right", "right"] as const;
const wrong = (n: number) => (RIGHT[n] === "left" ? "right" : "left");
/**
 * Scenery x at each stop, in the order the pans visit them: the play is built at x0, and the three
 * questions are asked at x1, x2 and x3.
 */
const PANS = { x0: 0, x1: -700, x2: -2386, x3: -3920 };
/** x of both scenery layers. */
const layers = (s: ZeltLevelScene12) => [s.box_game.x, s.box_game_1.x];
/** Visibility of the puddle, the stone and the chair. */
const sprites = (s: ZeltLevelScene12) => [s.shuiTangSpr?.visible, s.shitouSpr?.visible, s.yizhiSpr?.visible];

/**
 * Here n counts from 0, like the arrays above: `toQuestion(0)` answers nothing and halts at the
 * first question, `toQuestion(2)` gives two right answers first.
 */
async function toQuestion(n: number) {
  play = openLevel<ZeltLevelScene12>(12);
  await play.reach(QUESTIONS, RIGHT, n);
  return play.scene;
}

async function loseAt(n: number) {
  const s = await toQuestion(n);
  await play.lose(wrong(n));
  return s;
}

describe("level 12", () => {
  // The stone goes through three states: visible at 3123, hidden by the answer to the second
  // question, then shown again at 2625 when its fall timer ends. The rain skeleton exists from the
  // start but has no parent until the last answer.
  it("the right answers pan both layers to x1, x2 and x3, drop the stone into the pit, start the rain and win", async () => {
    const s = await toQuestion(0);
    expect([s.shuitang?.parent, s.rain?.parent ?? null]).toEqual([s.box_game, null]);
    expect(layers(s)).toEqual([PANS.x1, PANS.x1]);
    expect([...sprites(s), s.shitouSpr?.x]).toEqual([true, true, true, 3123]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1]);
    expect(layers(s)).toEqual([PANS.x2, PANS.x2]);
    play.w.pick("right");
    await play.w.run(100);
    expect(s.shitouSpr?.visible).toBe(false);
    await play.untilAsked(QUESTIONS[2]);
    expect([s.shitouSpr?.visible, s.shitouSpr?.x]).toEqual([true, 2625]);
    expect(layers(s)).toEqual([PANS.x3, PANS.x3]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(100);
    expect([s.yizhiSpr?.visible, s.rain?.parent, s.rain?.currentAnimation, s.rain?.isPlaying]).toEqual([false, s.box_enb, "rain", true]);
    await play.w.run(6000);
    expect(log).toContain("sound rain×3");
    // The filter keeps the log's order, so this also proves that the rain is silenced before the
    // success view opens, and that each happens once.
    expect(log.filter((l) => l === "rain stopped" || l === "show SuccessfulEntryThreeView")).toEqual(["rain stopped", "show SuccessfulEntryThreeView"]);
  });

  // The columns are the question number for the title, its index, a probe, and the probe's values
  // after the loss and after the revive, then the layers when asked again. The first question goes
  // back to x0 and pans to -700 again; the second resumes at x2, where its question is asked, so
  // nothing pans.
  it.each([
    [1, 0, (s: ZeltLevelScene12) => [s.shuiTangSpr?.visible, ...layers(s)], [false, PANS.x1, PANS.x1], [true, PANS.x0, PANS.x0], [PANS.x1, PANS.x1]],
    [2, 1, (s: ZeltLevelScene12) => [s.shitouSpr?.visible, s.shitouSpr?.x, ...layers(s)], [false, 3123, PANS.x2, PANS.x2], [true, 3123, PANS.x2, PANS.x2], [PANS.x2, PANS.x2]],
  ] as const)("lost at question %i: the revive shows the hidden sprite and puts both layers back", async (_q, n, probe, lost, revived, asked) => {
    const s = await loseAt(n);
    expect(probe(s)).toEqual(lost);
    play.w.vc.restartGame(false);
    expect(probe(s)).toEqual(revived);
    await play.untilAsked(QUESTIONS[n]);
    expect(layers(s)).toEqual(asked);
  });

  it.each(["left", "right"] as const)("at the last question the %s answer hides the chair and starts the rain; a revive undoes both", async (side) => {
    const s = await toQuestion(2);
    log.length = 0;
    play.w.pick(side);
    await play.w.run(100);
    expect([s.yizhiSpr?.visible, s.rain?.parent, s.rain?.currentAnimation]).toEqual([false, s.box_enb, "rain"]);
    // The right answer leads to the win, so there is no revive to check on that side.
    if (side === "right") return;
    await play.w.run(7000);
    expect(log).toContain("rain stopped");
    // 12 is no pan target, so finding x3 afterwards shows that the checkpoint sets the layers and
    // doesn't merely leave them alone.
    s.box_game.x = s.box_game_1.x = 12;
    play.w.vc.restartGame(false);
    expect([s.rain?.parent ?? null, s.yizhiSpr?.visible, ...layers(s)]).toEqual([null, true, PANS.x3, PANS.x3]);
    await play.untilAsked(QUESTIONS[2]);
  });

  it("each lightning label shows one flash on top of the characters, which leaves its layer when it ends", async () => {
    const s = await toQuestion(0);
    // The second round shows that the same skeleton can be put back on top after it has left, and
    // that its end listener is registered anew for each flash.
    for (let i = 0; i < 2; i++) {
      s.onPlayLabel({ name: "event_shandian1_1" });
      const enb = s.box_enb;
      expect([s.shandian1?.parent, enb.getChildIndex(s.shandian1!), s.shandian1?.currentAnimation]).toEqual([enb, enb.numChildren - 1, "shandian1"]);
      await play.w.run(1000);
      expect(s.shandian1?.parent ?? null).toBeNull();
    }
  });

  it(`the stone lands at 2625 ${STONE_FALL_MS} ms after its sound label, shown again`, async () => {
    const s = await toQuestion(1);
    // The stone is still visible at this question, so it is hidden by hand to make its
    // reappearance observable. The two runs check it at 840 ms and 900 ms, either side of the 880
    // ms fall.
    s.shitouSpr!.visible = false;
    s.onPlayLabel({ name: "sound_shitouloudi_1" });
    expect(log).toContain("sound shitouloudi×1");
    await play.w.run(STONE_FALL_MS - 40);
    expect([s.shitouSpr?.visible, s.shitouSpr?.x]).toEqual([false, 3123]);
    await play.w.run(60);
    expect([s.shitouSpr?.visible, s.shitouSpr?.x]).toEqual([true, 2625]);
  });

  // The layers stand at x2, -2386, so "smove" (from x0) and "smove1" (from x1) do nothing. One
  // pixel off, at -2385, "smove2" is refused too.
  it("a pan acts only when the scenery stands exactly at the previous target", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "smove" });
    s.onPlayLabel({ name: "smove1" });
    expect(play.w.Engine.tweens.count(s.box_game) + play.w.Engine.tweens.count(s.box_game_1)).toBe(0);
    s.box_game.x = PANS.x2 + 1;
    s.onPlayLabel({ name: "smove2" });
    expect(play.w.Engine.tweens.count(s.box_game)).toBe(0);
    s.box_game.x = PANS.x2;
    s.onPlayLabel({ name: "smove2" });
    await play.w.run(3100);
    expect(layers(s)).toEqual([PANS.x3, PANS.x3]);
  });

  // The lost play leaves the chair hidden, the stone at 2625 and the rain on `box_enb`.
  // `buildPlay` has to undo the first two itself, and it creates the new rain without adding it to
  // a layer.
  it("a full restart builds the skeletons again with the sprites, the stone and both layers at their start", async () => {
    const s = await loseAt(2);
    const old = s.rain;
    play.w.vc.restartGame(true);
    expect([s._index, s.box_game.x, s.box_player.x]).toEqual([0, 0, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([PANS.x1, PANS.x1]);
    expect(s.rain).not.toBe(old);
    expect(old?.destroyed).toBe(true);
    expect([...sprites(s), s.shitouSpr?.x, s.rain?.parent ?? null]).toEqual([true, true, true, 3123, null]);
  });

  it("a play left while it rains, a stone falls and the layers pan stops all three", async () => {
    const s = await toQuestion(2);
    play.w.pick("right");
    await play.w.run(300);
    expect(s.tempSoundChanels.rain).toBeDefined();
    // Back to x2, because "smove2" would refuse to pan from x3, where this question is asked.
    s.box_game.x = s.box_game_1.x = PANS.x2;
    s.onPlayLabel({ name: "smove2" });
    s.onPlayLabel({ name: "sound_shitouloudi_1" });
    log.length = 0;
    play.w.vc.restartGame(true);
    expect([log.includes("rain stopped"), s.tempSoundChanels.rain]).toEqual([true, undefined]);
    // Longer than the 880 ms fall, so a surviving timer would have moved the stone to 2625, and a
    // surviving tween would have pulled the layers away from x0.
    await play.w.run(1000);
    expect([...layers(s), s.shitouSpr?.x]).toEqual([PANS.x0, PANS.x0, 3123]);
  });

  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(0);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "event_shandian1_1" });
    s.onPlayLabel({ name: "sound_shitouloudi_1" });
    // The stone would land 880 ms after its label, so checking sooner would prove nothing.
    await play.w.run(1000);
    expect([s.shandian1?.parent ?? null, s.shitouSpr?.x]).toEqual([null, 3123]);
  });
});
