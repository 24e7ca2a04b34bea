// Level 37 played from the generated content: the three skeletons on their layers, the props shown
// and hidden, the shake that puts the scene back where it found it, the fade to black, the jump of `box_renwu`, the
// label-once set checked before sounds, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene37 } from "./ZeltLevelScene37";
import "./ZeltLevelScene37";

/**
 * Set anew by toQuestion or loseAt, so a test has to await one of them before it touches `play`;
 * stopPlay then ends that play after each test, so no scene or clock carries over into the next.
 */
let play: Play<ZeltLevelScene37>;
afterEach(stopPlay);

/**
 * Question n stands at index n - 1, which is also the value of `_index` while it is asked;
 * untilAsked takes the same strings. SCRIPT.right lists the winning side in the same order.
 */
const Q = ["37-3|37-5", "37-10|37-8", "37-13|37-15"];
const SCRIPT: QuestionScript = { level: 37, questions: Q, right: ["right", "left", "right"] };
/**
 * Gives undefined for a skeleton that was not made and null for one that has played nothing yet,
 * so an expected null also proves that the skeleton exists.
 */
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;
/** Visibility of img_shitou, img_muban, img_sheng, img_sheng2. */
const props = (s: ZeltLevelScene37) => [s.img_shitou.visible, s.img_muban.visible, s.img_sheng.visible, s.img_sheng2.visible];

async function toQuestion(n: 1 | 2 | 3) {
  play = await playTo<ZeltLevelScene37>(SCRIPT, n);
  return play.scene;
}

async function loseAt(n: 1 | 2 | 3) {
  play = await lose<ZeltLevelScene37>(SCRIPT, n);
  return play.scene;
}

describe("level 37", () => {
  it("makes the men hidden in box_renwu over the hero and the gorilla shown; box_black covers the stage on top, hidden", async () => {
    const s = await toQuestion(1);
    const { heiyiren, hunhun, xingxing } = s.skAnim;
    // The key order counts: buildPlay makes the skeletons in the order of SK_KEYS, and that order
    // decides which of the two men lies in front in box_renwu.
    expect(Object.keys(s.skAnim)).toEqual(["heiyiren", "hunhun", "xingxing"]);
    expect([heiyiren?.parent, hunhun?.parent, xingxing?.parent]).toEqual([s.box_renwu, s.box_renwu, s.box_xingxing]);
    expect([heiyiren?.visible, hunhun?.visible, xingxing?.visible, anim(xingxing)]).toEqual([false, false, true, null]);
    expect(s.box_renwu.getChildIndex(hunhun!)).toBeGreaterThan(s.box_renwu.getChildIndex(heiyiren!));
    expect(s.getChildIndex(s.box_renwu)).toBeGreaterThan(s.getChildIndex(s.box_player));
    // The last child is drawn over its siblings, so the fade can cover the scenery, the hero and
    // both character layers. A layer added after box_black would stay visible through it.
    expect(s.getChildIndex(s.box_black)).toBe(s.numChildren - 1);
    const { width, height } = play.w.Engine.stage;
    expect([s.box_black.visible, s.box_black.width, s.box_black.height]).toEqual([false, width, height]);
    // The scene's init sets only the size of box_black, to that of the stage, so its place has to
    // centre it on the scene. With a scene 1920 wide on a stage 2400 wide, x would be (1920 -
    // 2400) / 2 = -240, which leaves 240 over on each side.
    expect([s.box_black.x, s.box_black.y]).toEqual([(s.width - width) / 2, (s.height - height) / 2]);
    expect([s.img_sheng.x, s.img_sheng.y, s.img_sheng2.x, s.img_sheng2.y]).toEqual([4276, 770, 4394, 909]);
    // The scenery has already panned to -900 when the question is asked, while a revive at this
    // question starts from 0 and lets the replayed labels pan it again.
    expect([s.box_renwu.x, s.box_xingxing.x, s.box_game.x]).toEqual([10, 10, -900]);
    expect(props(s)).toEqual([true, false, true, false]);
  });

  it("wins with the right answers: the stone rolls off, the bridge holds, the rope falls, the mate runs off and the hero walks on", async () => {
    const s = await toQuestion(2);
    expect([s.box_game.x, ...props(s)]).toEqual([-1980, false, true, true, false]);
    play.w.pick("left");
    await play.untilAsked(Q[2]);
    const { heiyiren, hunhun, xingxing } = s.skAnim;
    expect([s.box_game.x, ...props(s)]).toEqual([-3500, false, true, false, true]);
    // smove1 hides all three skeletons but stops none, so the gorilla still reports its last
    // animation. The man in black is visible because his own label comes after smove1 and walks
    // box_renwu to 400, entry 0 of his moves.
    expect([xingxing?.visible, anim(xingxing), heiyiren?.visible, anim(heiyiren), s.box_renwu.x]).toEqual([false, "xingxing1", true, "heiyiren1", 400]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(9000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    // box_renwu ends at 1400, entry 1 of the mate's moves: "sevent_hunhun1_1" takes it from 10 to
    // 300 and "sevent_hunhun6_1" onward from there. The right answer does not lead to the fade, so
    // box_black stays hidden.
    expect([heiyiren?.visible, hunhun?.visible, anim(hunhun), s.box_renwu.x, s.box_player.x, s.box_black.visible]).toEqual([false, true, "hunhun6", 1400, 1000, false]);
  });

  it("the shake moves the scene through points within 30 of where it stood, 100 ms each, and puts it back there when it ends", async () => {
    const s = await toQuestion(1);
    // A start away from the origin tells a return to the stored place from a plain reset to 0, 0.
    s.pos(5, -7);
    // A fixed random value makes whatever is drawn during the label call the same in every run; it
    // is given back before time moves on.
    const random = vi.spyOn(Math, "random").mockReturnValue(0.9);
    // The once-per-play set is checked before a label acts, so it is emptied here in case the play
    // up to the question has already used this label.
    s.arrEvent.clear();
    s.onPlayLabel({ name: "sevent_pingmuhuangdong1_1" });
    random.mockRestore();
    const seen: Array<[number, number]> = [];
    // Samples at 100, 200, 300, 400 and 500 ms all fall inside the shake, whose six steps of 100
    // ms last 600 ms. The 200 ms run afterwards reaches 700 ms, by when endShake has put the scene
    // back.
    for (let t = 0; t < 500; t += 100) {
      await play.w.run(100);
      seen.push([s.x, s.y]);
    }
    // Around 5, -7 the range of 30 allows x from -25 to 35 and y from -37 to 23, in whole pixels
    // only.
    expect(seen.every(([x, y]) => Math.abs(x - 5) <= 30 && Math.abs(y + 7) <= 30 && Number.isInteger(x) && Number.isInteger(y))).toBe(true);
    // Needed beside the range check, which a scene that never moved would also pass.
    expect(seen.some(([x, y]) => x !== 5 || y !== -7)).toBe(true);
    await play.w.run(200);
    expect([s.x, s.y]).toEqual([5, -7]);
  });

  it.each([
    ["a full restart", (p: Play<ZeltLevelScene37>) => p.w.vc.restartGame(true)],
    ["a revive", (p: Play<ZeltLevelScene37>) => p.w.vc.restartGame(false)],
  ])("a shake cut short by %s leaves the scene where the shake found it, each time", async (what, end) => {
    const s = await toQuestion(1);
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    // Repeated because an error would add up: shake() stores the scene's current place when
    // shakeFrom is null, so a scene left displaced by one round would become the starting place of
    // the next.
    for (let i = 0; i < 3; i++) {
      s.arrEvent.clear();
      s.onPlayLabel({ name: "sevent_pingmuhuangdong1_1" });
      // 250 ms is under half of the shake's 600 ms, so the restart comes while the scene is
      // displaced.
      await play.w.run(250);
      expect([s.x, s.y]).not.toEqual([0, 0]);
      end(play);
      // A full restart runs init, which calls endShake, so the place is right at once. The
      // checkpoint code of a revive does not end a shake, so there the place is checked only when
      // the question is asked again.
      if (what === "a full restart") expect([s.x, s.y]).toEqual([0, 0]);
      await play.untilAsked(Q[0]);
      expect([s.x, s.y]).toEqual([0, 0]);
    }
    vi.restoreAllMocks();
  });

  it("\"sevent_hunhun1_1\" jumps box_renwu to 10 from wherever it stands, then walks it to 300 over 1000 ms", async () => {
    // At question 3 the mate has not come on yet in this play, so his label is not in arrEvent and
    // acts without the set being emptied.
    const s = await toQuestion(3);
    s.box_renwu.x = 777;
    s.onPlayLabel({ name: "sevent_hunhun1_1" });
    expect([s.box_renwu.x, s.skAnim.hunhun?.visible, anim(s.skAnim.hunhun)]).toEqual([10, true, "hunhun1"]);
    await play.w.run(500);
    // Halfway through a linear walk from 10 to 300: 10 + 290 / 2 = 155. Had the walk started from
    // 777 the value would be 538.5.
    expect(s.box_renwu.x).toBeCloseTo(155);
    await play.w.run(500);
    expect(s.box_renwu.x).toBe(300);
  });

  it("lost at question 3 the screen fades to black; a revive hides box_black at alpha 1 and the next fade starts from 0", async () => {
    const s = await loseAt(3);
    expect([s.box_black.visible, s.box_black.alpha]).toEqual([true, 1]);
    play.w.vc.restartGame(false);
    // The checkpoint only hides box_black and leaves its alpha at 1. The fade label therefore has
    // to set alpha to 0 itself, or the second fade would show full black at once.
    expect([s.box_black.visible, s.box_black.alpha]).toEqual([false, 1]);
    await play.untilAsked(Q[2]);
    s.onPlayLabel({ name: "sevent_heiping1_1" });
    expect([s.box_black.visible, s.box_black.alpha]).toEqual([true, 0]);
    await play.w.run(250);
    expect(s.box_black.alpha).toBeCloseTo(0.5, 1);
    await play.w.run(250);
    expect(s.box_black.alpha).toBe(1);
  });

  // The failure's state is marked (scenery at -999, every prop and box_black flipped, the men swapped) to see what each checkpoint puts back.
  it.each([
    [1, 0, [false, true, false, true], true, 123, [false, true]],
    [2, -1980, [false, true, false, true], true, 123, [false, true]],
    [3, -3500, [false, false, false, true], false, 400, [true, false]],
  ] as const)("a revive at question %i puts back its checkpoint and asks again", async (q, gameX, shown, black, renwuX, men) => {
    // A row holds the question, box_game.x, the four props, box_black, box_renwu.x and the
    // visibility of the man in black and his mate. Where a row repeats the marks set below, such
    // as 123 for box_renwu, the checkpoint leaves that part alone; only the one for question 3
    // resets box_renwu, box_black and the men.
    const s = await loseAt(q);
    s.box_game.x = -999;
    s.img_shitou.visible = s.img_sheng.visible = false;
    s.img_muban.visible = q !== 3;
    s.img_sheng2.visible = s.box_black.visible = true;
    s.box_renwu.x = 123;
    s.skAnim.heiyiren!.visible = false;
    s.skAnim.hunhun!.visible = true;
    play.w.vc.restartGame(false);
    // The revive empties arrEvent so that the labels can act again, but keeps `_index`, so the
    // same question returns. At question 3 the 400 is written directly, after the tweens of
    // box_renwu are cleared, since a walk still running would drag it away again.
    expect([s.arrEvent.size, s._index, s.box_game.x, s.box_renwu.x, s.box_black.visible]).toEqual([0, q - 1, gameX, renwuX, black]);
    expect(props(s)).toEqual(shown);
    // At the third question the man in black stands there alone again, as when it was first asked.
    expect([s.skAnim.heiyiren?.visible, s.skAnim.hunhun?.visible]).toEqual(men);
    if (q === 3) expect([anim(s.skAnim.heiyiren), s.skAnim.heiyiren?.isPlaying]).toEqual(["heiyiren1", true]);
    s.box_black.visible = false;
    await play.untilAsked(Q[q - 1]);
  });

  it("init puts the props and layers back, the stone and the bridge hidden as the layout has them", async () => {
    const s = await toQuestion(3);
    s.img_shitou.visible = s.img_muban.visible = true;
    s.img_sheng.pos(1, 2);
    s.box_xingxing.x = 500;
    // A shallow copy, because the restart fills the same skAnim object with new skeletons and the
    // references to the old ones would be lost.
    const old = { ...s.skAnim };
    play.w.vc.restartGame(true);
    expect([s.img_sheng.x, s.img_sheng.y, s.box_xingxing.x, s.box_renwu.x, ...props(s)]).toEqual([4276, 770, 10, 10, false, false, true, false]);
    await play.untilAsked(Q[0]);
    expect(Object.values(old).every((sk) => sk?.destroyed)).toBe(true);
    expect(s._index).toBe(0);
  });

  it("a sound label sounds once per play, again after a revive; a label while destroying changes nothing", async () => {
    const s = await loseAt(1);
    const dings = () => log.filter((l) => l === "sound ding×1").length;
    log.length = 0;
    // With _showSoundObj emptied before both labels, only arrEvent can hold back the second one,
    // so a count of 1 shows that the scene's own set is checked before the sound is played.
    s._showSoundObj.clear();
    s.onPlayLabel({ name: "sound_ding_1" });
    s._showSoundObj.clear();
    s.onPlayLabel({ name: "sound_ding_1" });
    expect(dings()).toBe(1);
    play.w.vc.restartGame(false);
    s.onPlayLabel({ name: "sound_ding_1" });
    expect(dings()).toBe(2);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "sevent_muban1_1" });
    // The label must also stay out of arrEvent: the early return for a scene being destroyed comes
    // before the label is recorded.
    expect([s.img_muban.visible, s.arrEvent.has("sevent_muban1_1")]).toEqual([false, false]);
  });

  it("leaving the scene stops the tweens of the scenery, the hero's layer, box_renwu and box_black", async () => {
    const s = await toQuestion(1);
    // These labels start one tween each on box_game, box_player, box_renwu and box_black, and no
    // time runs before removeSelf, so all four are stopped midway. A tween left behind would keep
    // writing to a layer of a scene that is gone.
    s.onPlayLabel({ name: "smove" });
    s.onPlayLabel({ name: "pmove1" });
    s.onPlayLabel({ name: "sevent_heiyiren1_1" });
    s.onPlayLabel({ name: "sevent_heiping1_1" });
    s.removeSelf();
    const t = play.w.Engine.tweens;
    expect([t.count(s.box_game), t.count(s.box_player), t.count(s.box_renwu), t.count(s.box_black)]).toEqual([0, 0, 0, 0]);
  });
});
