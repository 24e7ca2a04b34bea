// Level 20 played from the generated content: the characters pan with the scenery while the hero's
// layer walks on its own from -200, the unconditional label actions, the revive checkpoints and the
// full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel, questionRoute } from "./test/playLevel";
import type { ZeltLevelScene20 } from "./ZeltLevelScene20";
import "./ZeltLevelScene20";

let play: ReturnType<typeof openLevel<ZeltLevelScene20>>;
afterEach(() => play.w.stop());

/**
 * Left picture's animation, then the right one's: with RIGHT[1] = "left" the right answer to
 * question 2 starts "20-7" and the loss "20-8".
 */
const QUESTIONS = ["20-4|20-3", "20-7|20-8", "20-12|20-11"];
const RIGHT = ["right", "left", "right"] as const;
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
const layers = (s: ZeltLevelScene20) => [s.box_game.x, s.box_player.x];

/** Runs in small steps until the play's skeletons are all made (the hero comes last). */
async function untilBuilt(s: ZeltLevelScene20) {
  for (let t = 0; t < 3000 && !s._ani_player; t += 10) await play.w.run(10);
  // The loop also ends when its 3000 ms are used up, so a hero who never came fails here and not
  // later with a confusing null.
  expect(s._ani_player).not.toBeNull();
}

const route = questionRoute<ZeltLevelScene20>(20, QUESTIONS, RIGHT, (p) => (play = p));
const { toQuestion, loseAt } = route;

describe("level 20", () => {
  it("starts with the characters stopped inside the scenery and the hero's layer off the left edge", async () => {
    play = openLevel<ZeltLevelScene20>(20);
    const s = play.scene;
    await untilBuilt(s);
    for (const sk of [s.skTnt, s.skNianYe, s.skHunZi]) {
      expect(sk?.parent).toBe(s.box_enb);
      expect(sk?.isPlaying).toBe(false);
    }
    expect(s.box_enb.parent).toBe(s.box_game);
    // The hero's layer hangs on the scene itself, so a pan of the scenery does not carry it along
    // and its x is directly its shift on screen.
    expect(s.box_player.parent).toBe(s);
    expect(layers(s)).toEqual([0, -200]);
  });

  it("the right answers pan the scenery to -1080 and -2160, walk the hero's layer to 0 and off to 1080, and win", async () => {
    const s = await toQuestion(1);
    // The layer has walked from -200 to 0 before the first question. It then stays at 0 through
    // both pans, until the last answer sends it to 1080.
    expect(layers(s)).toEqual([0, 0]);
    expect(anim(s.skTnt)).toBe("tnt1");
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[1]);
    expect(anim(s.skTnt)).toBe("tnt2");
    expect(layers(s)).toEqual([-1080, 0]);
    expect(anim(s.skNianYe)).toBe("nianye2");
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[2]);
    expect([anim(s.skNianYe), s.skNianYe?.isPlaying]).toEqual(["nianye3", true]);
    expect(layers(s)).toEqual([-2160, 0]);
    expect(anim(s.skHunZi)).toBe("hunzi2");
    log.length = 0;
    play.w.pick("right");
    await play.w.run(6000);
    expect(anim(s.skHunZi)).toBe("hunzi3");
    expect(layers(s)).toEqual([-2160, 1080]);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("lost at question 1: a revive puts the hero's layer back at -200 and leaves the scenery", async () => {
    const s = await loseAt(1);
    // -37 is no pan target. Finding it both after the revive and at the question shows that
    // neither the checkpoint nor the replayed stretch moves the scenery.
    s.box_game.x = -37;
    play.w.vc.restartGame(false);
    expect(layers(s)).toEqual([-37, -200]);
    await play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([-37, 0]);
  });

  it.each([
    [2, "skNianYe", "nianye2"],
    [3, "skHunZi", "hunzi2"],
  ] as const)("lost at question %i: a revive holds %s at the end of %s, as it stood when first asked, and asks again", async (n, who, ani) => {
    const s = await loseAt(n);
    const before = layers(s);
    play.w.vc.restartGame(false);
    // Held at the end means three things together: the animation is current, it is not playing,
    // and its time equals its full duration as found in the skeleton's data.
    expect([anim(s[who]), s[who]?.isPlaying, s[who]?.currentTime, ...layers(s)]).toEqual([ani, false, s[who]?.data.animations.find((a) => a.name === ani)?.duration, ...before]);
    await play.w.run(2000);
    await play.untilAsked(QUESTIONS[n - 1]);
    expect(layers(s)).toEqual(before);
    // `n` counts from 1, while QUESTIONS and `_index` count from 0: for question 3 the key is
    // QUESTIONS[2] and the index 2.
    expect(s._index).toBe(n - 1);
  });

  it("a full restart builds the characters again, stopped, and puts the hero's layer at -200", async () => {
    const s = await loseAt(3);
    // The references are kept before the restart, because the three fields point to new skeletons
    // afterwards.
    const old = [s.skTnt, s.skNianYe, s.skHunZi];
    play.w.vc.restartGame(true);
    expect(s._index).toBe(0);
    await untilBuilt(s);
    // Read as soon as the hero is made and before the first question, since the walk to 0 would
    // already have replaced the -200 by then.
    expect(layers(s)).toEqual([0, -200]);
    expect(old.every((sk) => sk?.destroyed)).toBe(true);
    expect(s.skHunZi).not.toBe(old[2]);
    await play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([0, 0]);
  });

  describe("labels", () => {
    it.each([
      ["smove", "box_player", 0],
      ["smove1", "box_game", -1080],
      ["smove2", "box_game", -2160],
      ["smove3", "box_player", 1080],
    ] as const)("%s tweens %s to %i every time it comes", async (name, layer, x) => {
      const s = await toQuestion(1);
      for (let i = 0; i < 2; i++) {
        // 500 is not a target of these labels, so both rounds need a real pan; 2300 ms leaves time
        // for it to end on the exact value.
        s[layer].x = 500;
        s.onPlayLabel({ name });
        await play.w.run(2300);
        expect(s[layer].x).toBe(x);
      }
    });

    // Only "nianye1" and "nianye3" loop. The first hunzi label carries no digit: "event_hunzi_1"
    // plays "hunzi1", so a name built from the number would miss it.
    it.each([
      ["event_tnt1_1", "skTnt", "tnt1", false],
      ["event_tnt2_1", "skTnt", "tnt2", false],
      ["event_nianye1_1", "skNianYe", "nianye1", true],
      ["event_nianye2_1", "skNianYe", "nianye2", false],
      ["event_nianye3_1", "skNianYe", "nianye3", true],
      ["event_nianye4_1", "skNianYe", "nianye4", false],
      ["event_hunzi_1", "skHunZi", "hunzi1", false],
      ["event_hunzi2_1", "skHunZi", "hunzi2", false],
      ["event_hunzi3_1", "skHunZi", "hunzi3", false],
      ["event_hunzi4_1", "skHunZi", "hunzi4", false],
      ["event_hunzi5_1", "skHunZi", "hunzi5", false],
    ] as const)("%s plays %s's %s (looping: %s)", async (name, who, ani, loops) => {
      const s = await toQuestion(1);
      s[who]?.stop();
      s.onPlayLabel({ name });
      expect(anim(s[who])).toBe(ani);
      // 2600 ms is long enough for the one-shot animations to end, so `isPlaying` then separates
      // them from the looping ones.
      await play.w.run(2600);
      expect(s[who]?.isPlaying).toBe(loops);
    });

    it("a label while the skeletons are being destroyed changes nothing", async () => {
      const s = await toQuestion(1);
      // The story may already have left an animation on him, so the check compares with that one
      // and does not expect null.
      const before = anim(s.skHunZi);
      s.isAniDestory = true;
      s.onPlayLabel({ name: "smove1" });
      s.onPlayLabel({ name: "event_hunzi2_1" });
      expect([play.w.Engine.tweens.count(s.box_game), anim(s.skHunZi)]).toEqual([0, before]);
    });
  });
});
