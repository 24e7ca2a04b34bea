// Level 18 played from the generated content: the `skAnim` record, the pans from the `move` lists
// (the hero's layer inside the scenery), the missing fourth entry, the beehive, the thug's walk off,
// the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel, questionRoute } from "./test/playLevel";
import type { ZeltLevelScene18 } from "./ZeltLevelScene18";
import "./ZeltLevelScene18";

/**
 * Set either by the route's callback or by a test that opens the level itself, so afterEach stops
 * the right play in both cases.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene18>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["18-4|18-3", "18-17|18-8", "18-14|18-15"];
const RIGHT = ["right", "left", "right"] as const;
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
const layers = (s: ZeltLevelScene18) => [s.box_game.x, s.box_player.x];

const route = questionRoute<ZeltLevelScene18>(18, QUESTIONS, RIGHT, (p) => (play = p));
const { toQuestion, loseAt } = route;

describe("level 18", () => {
  it("fills skAnim in its key order on the characters' layer, which pans with the hero's inside the scenery", async () => {
    // Opened directly instead of through toQuestion, because the keys are read before the play has
    // run up to its first question.
    play = openLevel<ZeltLevelScene18>(18);
    const s = play.scene;
    expect(Object.keys(s.skAnim)).toEqual(["wolf", "hentai"]);
    await play.untilAsked(QUESTIONS[0]);
    const { wolf, hentai } = s.skAnim;
    expect([wolf?.parent, hentai?.parent]).toEqual([s.box_enb, s.box_enb]);
    // The wolf's key comes first, so he is made first and gets the lower child index; reordering
    // the keys of `skAnim` would change this.
    expect(s.box_enb.getChildIndex(wolf!)).toBeLessThan(s.box_enb.getChildIndex(hentai!));
    expect([s.box_enb.parent, s.box_player.parent]).toEqual([s.box_game, s.box_game]);
    expect([hentai?.x, hentai?.y]).toEqual([2300, 1180]);
    expect(s.img_bee.visible).toBe(true);
  });

  it("the right answers pan to (-1100, 880), (-2200, 1980) and (-3200, 3200), hide the bee and the thug, and win", async () => {
    const s = await toQuestion(1);
    // The hero's layer lies inside the scenery, so its shift on screen is the sum of both: -1100 +
    // 880 = -220, then -2200 + 1980 = -220, and at the end -3200 + 3200 = 0.
    expect(layers(s)).toEqual([-1100, 880]);
    expect(anim(s.skAnim.wolf)).toBe("lang2");
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[1]);
    expect(layers(s)).toEqual([-2200, 1980]);
    expect(anim(s.skAnim.wolf)).toBe("lang4");
    expect([anim(s.skAnim.hentai), s.img_bee.visible]).toEqual(["hunzi3", true]);
    play.w.pick("left");
    // Checked with no time run since the pick: callFunc hides the bee as soon as the answer
    // "18-17" is called, without waiting for a label.
    expect(s.img_bee.visible).toBe(false);
    await play.untilAsked(QUESTIONS[2]);
    const hentai = s.skAnim.hentai;
    // He walked from 2300 to the 2800 of his `move` entry. The tween's end only hides him, so
    // "hunzi9" is still his current animation.
    expect([hentai?.x, hentai?.visible, anim(hentai)]).toEqual([2800, false, "hunzi9"]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(8000);
    // "smove3" finds no fourth entry: the layers stay where "smove2" took them.
    expect(layers(s)).toEqual([-3200, 3200]);
    expect(s.img_bee.visible).toBe(false);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("lost at question 1: a revive puts both layers back at 0 and pans again", async () => {
    const s = await loseAt(1);
    expect(anim(s.skAnim.wolf)).toBe("lang6");
    play.w.vc.restartGame(false);
    // Read before any time runs, so these zeros come from the checkpoint for `_index` 0; the label
    // "somve" then pans both layers again on the way to the question.
    expect(layers(s)).toEqual([0, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([-1100, 880]);
  });

  it("lost at question 2: the bee stays; a revive loops hunzi3 on the thug, as he lurked when it was first asked, and leaves the layers", async () => {
    const s = await loseAt(2);
    // The loss starts "18-8", while callFunc hides the bee for "18-17" alone, so there is no bee
    // for the checkpoint to bring back.
    expect([anim(s.skAnim.hentai), s.img_bee.visible]).toEqual(["hunzi5", true]);
    play.w.vc.restartGame(false);
    expect([anim(s.skAnim.hentai), s.skAnim.hentai?.isPlaying, ...layers(s)]).toEqual(["hunzi3", true, -2200, 1980]);
    // The label table below gives one-shot animations the same 2500 ms to end, so a thug who still
    // plays after it is looping.
    await play.w.run(2500);
    expect(s.skAnim.hentai?.isPlaying).toBe(true);
    await play.untilAsked(QUESTIONS[1]);
    expect(s._index).toBe(1);
  });

  // The checkpoint has branches for `_index` 0 and 1 only. At `_index` 2 the bee hidden by the
  // right answer to question 2 and the thug hidden at the end of his walk stay as they are.
  it("lost at question 3: a revive puts nothing back; the bee and the thug stay hidden", async () => {
    const s = await loseAt(3);
    const before = layers(s);
    play.w.vc.restartGame(false);
    await play.untilAsked(QUESTIONS[2]);
    expect(layers(s)).toEqual(before);
    expect([s.img_bee.visible, s.skAnim.hentai?.visible]).toEqual([false, false]);
  });

  it("a full restart builds both characters again, shows the bee and starts at question 1", async () => {
    const s = await loseAt(3);
    // A shallow copy keeps hold of the old skeletons, because the restart puts new ones under the
    // same keys of `skAnim`.
    const old = { ...s.skAnim };
    play.w.vc.restartGame(true);
    expect([s._index, ...layers(s)]).toEqual([0, 0, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect([old.wolf?.destroyed, old.hentai?.destroyed]).toEqual([true, true]);
    expect(s.skAnim.hentai).not.toBe(old.hentai);
    // buildPlay shows the bee again by itself; the thug needs no such line, because the restart
    // makes a new skeleton that was not hidden.
    expect([s.img_bee.visible, s.skAnim.hentai?.visible]).toEqual([true, true]);
    expect(layers(s)).toEqual([-1100, 880]);
  });

  describe("pan labels", () => {
    it.each([
      ["somve", -1100, 880],
      ["smove1", -2200, 1980],
      ["smove2", -3200, 3200],
    ] as const)("%s tweens the layers to (%i, %i), every time it comes", async (name, game, player) => {
      const s = await toQuestion(1);
      for (let i = 0; i < 2; i++) {
        // 5 is no pan target, so each round has to move both layers. The second round would fail
        // if the label acted only once per play.
        s.box_game.x = s.box_player.x = 5;
        s.onPlayLabel({ name });
        await play.w.run(4100);
        expect(layers(s)).toEqual([game, player]);
      }
    });

    it('"smove3" without a fourth entry moves nothing, and the labels after it still act', async () => {
      const s = await toQuestion(1);
      s.onPlayLabel({ name: "smove3" });
      // Counted right after the label, when a pan that had started would still be running; the
      // unchanged positions alone would not show that.
      expect([play.w.Engine.tweens.count(s.box_game), play.w.Engine.tweens.count(s.box_player)]).toEqual([0, 0]);
      s.onPlayLabel({ name: "event_lang3_1" });
      expect(anim(s.skAnim.wolf)).toBe("lang3");
    });

    it('"smove3" pans to a fourth entry when the map gives one', async () => {
      const s = await toQuestion(1);
      // Only the list of `bg` grows. Each layer looks up its own list, so the scenery goes to
      // -4000 while the hero's layer keeps the 880 of question 1.
      (s._mapData.bg!.move as unknown[]).push({ x: -4000, t: 100 });
      s.onPlayLabel({ name: "smove3" });
      await play.w.run(200);
      expect(layers(s)).toEqual([-4000, 880]);
    });
  });

  // The rows repeat by hand which numbers loop, so a changed flag in ACTS shows up here.
  // "event_hunzi9_1" has its own test below, because it also walks and hides the thug.
  it.each([
    ...[1, 6].map((n) => [`event_lang${n}_1`, "wolf", `lang${n}`, true] as const),
    ...[2, 3, 4, 5].map((n) => [`event_lang${n}_1`, "wolf", `lang${n}`, false] as const),
    ...[1, 3, 6].map((n) => [`event_hunzi${n}_1`, "hentai", `hunzi${n}`, true] as const),
    ...[2, 4, 5, 7, 8].map((n) => [`event_hunzi${n}_1`, "hentai", `hunzi${n}`, false] as const),
  ])("%s plays %s's %s (looping: %s)", async (name, who, ani, loops) => {
    const s = await toQuestion(1);
    // Stopped first, so that the later `isPlaying` tells about the animation this label started
    // and not about one left from the story.
    s.skAnim[who]?.stop();
    s.onPlayLabel({ name });
    expect(anim(s.skAnim[who])).toBe(ani);
    await play.w.run(2500);
    expect(s.skAnim[who]?.isPlaying).toBe(loops);
  });

  it('"event_hunzi9_1" walks the thug to his move target, looping "hunzi9", and hides him there', async () => {
    const s = await toQuestion(1);
    const hentai = s.skAnim.hentai;
    s.onPlayLabel({ name: "event_hunzi9_1" });
    await play.w.run(400);
    // After 400 ms he must be strictly between his start at 2300 and his target 2800, still
    // visible; 500 ms later the tween has ended and hidden him.
    expect([anim(hentai), hentai?.visible, hentai!.x > 2300 && hentai!.x < 2800]).toEqual(["hunzi9", true, true]);
    await play.w.run(500);
    expect([hentai?.x, hentai?.visible, hentai?.isPlaying]).toEqual([2800, false, true]);
  });

  it("a label while the skeletons are being destroyed changes nothing", async () => {
    const s = await toQuestion(1);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "smove1" });
    s.onPlayLabel({ name: "event_hunzi9_1" });
    // A missing thug would put null in the second place and fail the check, so the 0 also proves
    // that he was there to be moved.
    expect([play.w.Engine.tweens.count(s.box_game), s.skAnim.hentai && play.w.Engine.tweens.count(s.skAnim.hentai)]).toEqual([0, 0]);
  });
});
