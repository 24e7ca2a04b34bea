// Level 8 played from the generated content: three characters in the scenery, the nine once-flags,
// "hide", the revive checkpoints of its three questions and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene8 } from "./ZeltLevelScene8";
import "./ZeltLevelScene8";

/**
 * Answers level 8's three questions rightly or wrongly and checks the scenery, the hero, the three
 * characters and the nine once-flags after each step. toQuestion and loseAt open the play and keep
 * it in the shared `play`, which the hook stops. Revive tests compare the state right after
 * restartGame with the state before it, then let the question come round again. The label tests
 * call onPlayLabel by hand and reset what it touched between calls.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene8>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["8-3|8-16", "8-8|8-6", "8-20|8-14"];
/** The right picture of each question. */
const RIGHT = ["left", "right", "left"] as const;
/**
 * Repeats the scene's own unexported list, so a flag added there must be added here too. `as
 * const` keeps the names literal, which lets `s[f]` type-check.
 */
const FLAGS = ["move", "move1", "move2", "move3", "move5", "liumangDaiJi", "heiyirenDaiJi", "nvDaiJi", "nvTiRen"] as const;
const flags = (s: ZeltLevelScene8) => Object.fromEntries(FLAGS.map((f) => [f, s[f]]));
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
const heroX = (s: ZeltLevelScene8) => s._ani_player?.x;

/**
 * Each pass after the first answers the previous question before waiting for the next: for n = 3
 * it waits, picks "left", waits, picks "right", waits. RIGHT and QUESTIONS must therefore stay in
 * the same order.
 */
async function toQuestion(n: 1 | 2 | 3) {
  play = openLevel<ZeltLevelScene8>(8);
  for (let i = 0; i < n; i++) {
    if (i > 0) play.w.pick(RIGHT[i - 1]);
    await play.untilAsked(QUESTIONS[i], 16000);
  }
  return play.scene;
}

async function loseAt(n: 1 | 2 | 3) {
  const s = await toQuestion(n);
  log.length = 0;
  // With two pictures the wrong one is simply the other side, so this follows RIGHT if an answer
  // changes.
  play.w.pick(RIGHT[n - 1] === "left" ? "right" : "left");
  await play.w.run(7000);
  expect(play.screens()).toEqual(["show FailEntryYiView"]);
  return s;
}

describe("level 8", () => {
  it("the right answers pan the scenery to -1080, -3240 and -4320, bring the girl home and win", async () => {
    const s = await toQuestion(1);
    expect([s.heiyiren?.parent, s.liumang?.parent, s.nv?.parent]).toEqual([s.box_game, s.box_game, s.box_game]);
    // "somve" has panned the scenery to -1080, and "smove4" has walked the hero to 650 within
    // box_player, which stays put.
    expect([s.box_game.x, heroX(s), anim(s.liumang)]).toEqual([-1080, 650, "8-hunhun1"]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1]);
    expect([s.box_game.x, heroX(s), anim(s.liumang), anim(s.heiyiren)]).toEqual([-3240, 600, "8-hunhun2", "8-heiyir2"]);
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[2], 16000);
    // "somve2" sends the hero back to its map x while the scenery pans on.
    expect([s.box_game.x, heroX(s), anim(s.nv), anim(s.heiyiren)]).toEqual([-4320, s._mapData.player.x, "8-nv1", "8-heiyir5"]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(7000);
    // The girl still reports "8-nv2" although "hide" has stopped and hidden her: stopping does not
    // clear the current animation, so isPlaying is checked separately.
    expect([anim(s.nv), anim(s.heiyiren), heroX(s), s.nv?.visible, s.nv?.isPlaying]).toEqual(["8-nv2", "8-heiyir6", 690, false, false]);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // By the win each guarded label has come at least once, so no flag is left set.
    expect(Object.values(flags(s)).every((f) => !f)).toBe(true);
  });

  it("lost at question 1: a revive puts the hero and the scenery back and pans and beckons again", async () => {
    const s = await loseAt(1);
    expect(anim(s.liumang)).toBe("8-hunhun3");
    play.w.vc.restartGame(false);
    // The checkpoint sets just these two flags again. With `move` still false, "somve" would do
    // nothing and the scenery would stay at 0 instead of reaching -1080.
    expect([s.box_game.x, heroX(s), s.move, s.liumangDaiJi]).toEqual([0, s._mapData.player.x, true, true]);
    await play.untilAsked(QUESTIONS[0]);
    expect([s.box_game.x, heroX(s), anim(s.liumang)]).toEqual([-1080, 650, "8-hunhun1"]);
  });

  it("lost at question 2: a revive keeps the scenery, the hero and the flags and sends the man back to his approach", async () => {
    const s = await loseAt(2);
    expect(anim(s.heiyiren)).toBe("8-heiyir4");
    // Taken after the loss and before the revive, so the comparison below shows that the
    // checkpoint changes nothing but the man's animation.
    const before = { game: s.box_game.x, hero: heroX(s), flags: flags(s) };
    play.w.vc.restartGame(false);
    expect({ game: s.box_game.x, hero: heroX(s), flags: flags(s), man: anim(s.heiyiren) }).toEqual({ ...before, man: "8-heiyir2" });
    await play.untilAsked(QUESTIONS[1]);
    expect([s.box_game.x, heroX(s), anim(s.heiyiren), s._index]).toEqual([-3240, 600, "8-heiyir2", 1]);
  });

  it("lost at question 3: a revive puts the hero at its map x and starts the girl's idle again", async () => {
    const s = await loseAt(3);
    expect(heroX(s)).toBe(520);
    // The flags as the loss left them, with nvDaiJi overridden: it is the one flag the checkpoint
    // sets at question 3.
    const others = { ...flags(s), nvDaiJi: true };
    // Moves the girl off "8-nv1" first; if she were still in it, the check below would pass even
    // without the checkpoint playing it.
    s.nv?.play("daiji", true);
    play.w.vc.restartGame(false);
    // The hero is placed at once, not walked: `move2` stays spent, so "somve2" cannot bring him
    // back from 520, and the scenery keeps its -4320.
    expect([heroX(s), s.box_game.x, anim(s.nv)]).toEqual([s._mapData.player.x, -4320, "8-nv1"]);
    expect(flags(s)).toEqual(others);
    await play.untilAsked(QUESTIONS[2], 16000);
    expect(anim(s.nv)).toBe("8-nv1");
  });

  it('"hide" hides the girl for the rest of the play; only a full restart shows her again', async () => {
    const s = await toQuestion(3);
    s.onPlayLabel({ name: "hide" });
    expect([s.nv?.visible, s.nv?.isPlaying]).toEqual([false, false]);
    // The wrong answer here. On the revive the checkpoint skips the girl's idle because she is not
    // visible, and no label makes her visible again.
    play.w.pick("right");
    await play.w.run(6000);
    play.w.vc.restartGame(false);
    await play.untilAsked(QUESTIONS[2], 16000);
    expect(s.nv?.visible).toBe(false);
    const old = s.nv;
    play.w.vc.restartGame(true);
    await play.untilAsked(QUESTIONS[0]);
    expect(s.nv).not.toBe(old);
    expect(s.nv?.visible).toBe(true);
  });

  it("a full restart builds the characters again with every flag set and the scenery at 0", async () => {
    const s = await loseAt(2);
    const old = s.heiyiren;
    play.w.vc.restartGame(true);
    expect([s._index, s.box_game.x, s.box_player.x]).toEqual([0, 0, 0]);
    // Read before any time runs, hence the work of restartReset: buildPlay also sets the flags,
    // but only after awaiting the hero and the characters.
    expect(Object.values(flags(s)).every((f) => f)).toBe(true);
    await play.untilAsked(QUESTIONS[0]);
    expect(s.heiyiren).not.toBe(old);
    expect(old?.destroyed).toBe(true);
    expect([s.box_game.x, heroX(s)]).toEqual([-1080, 650]);
  });

  describe("once-flags", () => {
    type Probe = (s: ZeltLevelScene8) => unknown;
    // Adds the tweens of scenery and hero because the guarded pans differ: "somve" moves the
    // scenery, "somve3" the hero, "somve2" both. Positions would not do: at question 1 the scenery
    // already stands at -1080, the target of "somve".
    const tweens: Probe = (s) => play.w.Engine.tweens.count(s.box_game) + (s._ani_player ? play.w.Engine.tweens.count(s._ani_player) : 0);
    it.each([
      ["somve", "move", tweens],
      ["somve1", "move1", tweens],
      ["somve2", "move2", tweens],
      ["somve3", "move3", tweens],
      ["smove5", "move5", tweens],
      ["event_8-hunhun1", "liumangDaiJi", (s: ZeltLevelScene8) => anim(s.liumang)],
      ["event_8-heiyir1", "heiyirenDaiJi", (s: ZeltLevelScene8) => anim(s.heiyiren)],
      ["event_8-nv1", "nvDaiJi", (s: ZeltLevelScene8) => anim(s.nv)],
      ["event_8-nv2", "nvTiRen", (s: ZeltLevelScene8) => anim(s.nv)],
    ] as const)("%s acts once, while %s is set", async (name, flag, probe) => {
      const s = await toQuestion(1);
      // Returns every probe to its idle value: no tweens, and "daiji", an animation none of these
      // labels plays. The flags are left alone, since the second call depends on the spent one.
      const undo = () => {
        play.w.Engine.tweens.clearAll(s.box_game);
        if (s._ani_player) play.w.Engine.tweens.clearAll(s._ani_player);
        for (const sk of [s.heiyiren, s.liumang, s.nv]) sk?.play("daiji", true);
      };
      // Reaching question 1 has already spent some flags, `move` and `liumangDaiJi` among them, so
      // the first call needs its flag set by hand.
      s[flag] = true;
      undo();
      const idle = probe(s);
      s.onPlayLabel({ name });
      expect(probe(s)).not.toEqual(idle);
      expect(s[flag]).toBe(false);
      undo();
      s.onPlayLabel({ name });
      expect(probe(s)).toEqual(idle);
    });

    it.each([
      ["smove4", (s: ZeltLevelScene8) => s._ani_player && play.w.Engine.tweens.count(s._ani_player)],
      ["smove6", (s: ZeltLevelScene8) => s._ani_player && play.w.Engine.tweens.count(s._ani_player)],
      ["event_8-hunhun2", (s: ZeltLevelScene8) => anim(s.liumang)],
      ["event_8-heiyir4", (s: ZeltLevelScene8) => anim(s.heiyiren)],
    ] as const)("%s is not guarded: it acts every time", async (name, probe) => {
      const s = await toQuestion(1);
      // Both passes must change the probe; a guard added to one of these labels would fail the
      // second pass.
      for (let i = 0; i < 2; i++) {
        if (s._ani_player) play.w.Engine.tweens.clearAll(s._ani_player);
        for (const sk of [s.heiyiren, s.liumang]) sk?.play("daiji", true);
        const idle = probe(s);
        s.onPlayLabel({ name });
        expect(probe(s)).not.toEqual(idle);
      }
    });
  });

  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    // Set so that the flag could not be what stops "event_8-nv1". "hide" has no flag at all, so
    // isAniDestory alone keeps the girl visible.
    s.nvDaiJi = true;
    s.onPlayLabel({ name: "event_8-nv1" });
    s.onPlayLabel({ name: "hide" });
    expect([s.nvDaiJi, s.nv?.visible]).toEqual([true, true]);
  });
});
