// Level 7 played from the generated content: the thug and the mouse on the characters' layer, the
// label-once set over every label, the draw-order swap, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene7 } from "./ZeltLevelScene7";
import "./ZeltLevelScene7";

/**
 * Drives level 7 to a question and compares the scene's layer positions, child order and animation
 * names with what the labels and the checkpoint should leave. Most tests start from toQuestion or
 * loseAt, which open a play, store it in the shared `play` and return its scene; the hook then
 * stops whatever `play` holds. `log` is shared too, so a test empties it just before the step
 * whose output it checks.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene7>>;
afterEach(() => play.w.stop());

/**
 * Left and right picture names joined by "|", the text untilAsked waits for. The right answer is
 * the left picture at Q1 and the right picture at Q2.
 */
const Q1 = "7-3|7-4";
const Q2 = "7-9|7-8";
/** x of box_game, box_enb and box_player. */
const layers = (s: ZeltLevelScene7) => [s.box_game.x, s.box_enb.x, s.box_player.x];
/** Child indexes of box_enb and box_player. */
const order = (s: ZeltLevelScene7) => [s.getChildIndex(s.box_enb), s.getChildIndex(s.box_player)];
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;

/**
 * Question 2 is reached by really answering question 1, so labels, pans and `_index` have run
 * their course. Call it once per test: a second call replaces `play`, and the hook would stop just
 * the newer one.
 */
async function toQuestion(n: 1 | 2) {
  play = openLevel<ZeltLevelScene7>(7);
  await play.untilAsked(Q1);
  if (n === 2) {
    play.w.pick("left");
    await play.untilAsked(Q2);
  }
  return play.scene;
}

async function loseAt(n: 1 | 2) {
  const s = await toQuestion(n);
  // Emptied in place because an imported binding cannot be reassigned; the screens checked below
  // then date from the answer onwards.
  log.length = 0;
  play.w.pick(n === 1 ? "right" : "left");
  await play.w.run(6000);
  expect(play.screens()).toEqual(["show FailEntryYiView"]);
  return s;
}

describe("level 7", () => {
  it("the thug waits on the characters' layer; the right answers scare him off, stamp the mouse away and win", async () => {
    const s = await toQuestion(1);
    expect([s.ani_hun?.parent, s.laoshu?.parent]).toEqual([s.box_enb, s.box_enb]);
    expect([s.laoshu?.scaleX, s.laoshu?.scaleY, anim(s.laoshu), anim(s.ani_hun)]).toEqual([1.2, 1.2, "7-s8", "7-h3"]);
    expect(layers(s)).toEqual([-1080, -1080, 0]);
    // The higher child index is drawn later, so [1, 2] means the hero stands in front of the thug
    // and the mouse.
    expect(order(s)).toEqual([1, 2]);
    play.w.pick("left");
    await play.untilAsked(Q2);
    expect(s._index).toBe(1);
    expect(anim(s.ani_hun)).toBe("7-h4");
    expect(layers(s)).toEqual([-2700, -2700, 0]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(6500);
    expect(anim(s.laoshu)).toBe("7-s10");
    // "smove3" moves the hero's skeleton, not box_player, and its target is the map x plus 1080,
    // wherever the hero stood before.
    expect(s._ani_player?.x).toBe(s._mapData.player.x + 1080);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect(s._index).toBe(2);
  });

  it("lost at question 1: a revive sets the thug looping again and the layers at 0, and the labels act again", async () => {
    const s = await loseAt(1);
    expect(anim(s.ani_hun)).toBe("7-h5");
    // Marks the end of the log before the revive, so that the slice below cannot find the
    // footsteps of the first run.
    const pans = log.length;
    play.w.vc.restartGame(false);
    expect(s.eventFlag.size).toBe(0);
    // No time has run since restartGame, so these values come from the checkpoint itself and not
    // from replayed labels.
    expect([anim(s.ani_hun), s.ani_hun?.isPlaying, ...layers(s)]).toEqual(["7-h3", true, 0, 0, 0]);
    await play.untilAsked(Q1);
    // The layers leave 0 again only because "smove" is no longer in the set; a remembered label
    // would leave them there.
    expect(layers(s)).toEqual([-1080, -1080, 0]);
    expect(log.slice(pans)).toContain("sound footsteps×1");
  });

  it("lost at question 2: the mouse jumps in front of the hero; a revive puts the layers at -1580 and the hero in front", async () => {
    const s = await loseAt(2);
    expect(order(s)).toEqual([2, 1]);
    expect(anim(s.laoshu)).toBe("7-s9");
    // Nothing in the scene's labels moves box_player, so it is shifted by hand to show that the
    // checkpoint sets it back to 0.
    s.box_player.x = 40;
    play.w.vc.restartGame(false);
    expect(layers(s)).toEqual([-1580, -1580, 0]);
    expect(order(s)).toEqual([1, 2]);
    expect(anim(s.ani_hun)).toBe("7-h4");
    // The checkpoint leaves the mouse alone: it keeps its jump until the replayed "event_7-s8_1"
    // loops "7-s8" before the question returns.
    expect(anim(s.laoshu)).toBe("7-s9");
    await play.untilAsked(Q2);
    expect(layers(s)).toEqual([-2700, -2700, 0]);
    expect(anim(s.laoshu)).toBe("7-s8");
    expect(s._index).toBe(1);
  });

  it("a full restart builds both characters again and replays from question 1 with an empty set", async () => {
    const s = await loseAt(2);
    const [hun, mouse] = [s.ani_hun, s.laoshu];
    play.w.vc.restartGame(true);
    expect(s._index).toBe(0);
    expect(s.eventFlag.size).toBe(0);
    expect(order(s)).toEqual([1, 2]);
    await play.untilAsked(Q1);
    expect(s.ani_hun).not.toBe(hun);
    expect(s.laoshu).not.toBe(mouse);
    expect([hun?.destroyed, mouse?.destroyed]).toEqual([true, true]);
    expect(layers(s)).toEqual([-1080, -1080, 0]);
  });

  describe("a label acts once per play", () => {
    it.each([
      ["a sound label", "sound_ding_1", (s: ZeltLevelScene7) => log.filter((l) => l === "sound ding×1").length, 1],
      ["a bubble label", "show_70005", (s: ZeltLevelScene7) => (s.img_txt?.visible ? s.txt_value?.text : null), "咦，有只老鼠！"],
      ["an action label", "event_7-h5_1", (s: ZeltLevelScene7) => anim(s.ani_hun), "7-h5"],
    ])("%s", async (_what, name, probe, acted) => {
      const s = await toQuestion(1);
      // Wipes the traces a label can leave but not eventFlag. A repeat that changes nothing after
      // this was therefore held back by the set, not hidden by an old result.
      const undo = () => {
        log.length = 0;
        s._showSoundObj.clear();
        s._showLabelObj.clear();
        if (s.img_txt) s.img_txt.visible = false;
        s.ani_hun?.play("7-h3", true);
      };
      undo();
      s.onPlayLabel({ name });
      expect(probe(s)).toEqual(acted);
      undo();
      const before = probe(s);
      s.onPlayLabel({ name });
      expect(probe(s)).toEqual(before);
      // A revive empties the set, so the same name acts a third time. The undo comes after it
      // because the revive itself plays animations.
      play.w.vc.restartGame(false);
      undo();
      s.onPlayLabel({ name });
      expect(probe(s)).toEqual(acted);
    });

    it("a pan that comes again does not start again", async () => {
      const s = await toQuestion(1);
      s.onPlayLabel({ name: "smove2" });
      // Removes the tween of the first call; otherwise it would still be counted and the check
      // could not tell whether the second call added one.
      play.w.Engine.tweens.clearAll(s.box_game);
      s.onPlayLabel({ name: "smove2" });
      expect(play.w.Engine.tweens.count(s.box_game)).toBe(0);
    });
  });

  it("a label while the skeletons are being destroyed is neither acted on nor remembered", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "smove2" });
    expect(s.eventFlag.has("smove2")).toBe(false);
    expect(play.w.Engine.tweens.count(s.box_game)).toBe(0);
  });

  it("leaving the scene mid-pan stops the scenery's pan and unhooks the labels", async () => {
    play = openLevel<ZeltLevelScene7>(7);
    // "smove" takes 3000 ms, so at 1500 ms the pan is still running. toQuestion would be too late,
    // as the pan has ended by then.
    await play.w.run(1500);
    const s = play.scene;
    expect(play.w.Engine.tweens.count(s.box_game)).toBe(1);
    s.removeSelf();
    expect(play.w.Engine.tweens.count(s.box_game)).toBe(0);
    expect(s._ani_player).toBeNull();
  });
});
