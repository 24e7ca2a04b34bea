// Level 23 played from the generated content: the five skeletons and their boxes, the light
// stretched to the stage, the thug's dash, the winning hop, the label-once set, the revive
// checkpoints and the full restart that empties the camera's box.
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "./test/playLevel";
import { loseAt as lose, playTo, stopPlay, type Play, type QuestionScript } from "./test/questions";
import type { ZeltLevelScene23 } from "./ZeltLevelScene23";
import "./ZeltLevelScene23";

/**
 * Set by the two helpers, and read by the tests for the clock, the answers and the tween counts,
 * so each test starts with one of them.
 */
let play: Play<ZeltLevelScene23>;
afterEach(stopPlay);

const Q = ["23-3|23-5", "23-9|23-7", "23-12|23-20"];
const SCRIPT: QuestionScript = { level: 23, questions: Q, right: ["right", "left", "right"] };
const layers = (s: ZeltLevelScene23) => [s.box_player.x, s.box_game.x];
const anim = (sk: { currentAnimation: string | null } | null | undefined) => sk?.currentAnimation;

/**
 * A given stageHeight replaces the stage's height getter from the callback passed to playTo. The
 * callback uses its own argument p because the shared play is not assigned until playTo has
 * resolved. Without a height the stage keeps its own.
 */
async function toQuestion(n: 1 | 2 | 3, stageHeight?: number) {
  play = await playTo<ZeltLevelScene23>(SCRIPT, n, (p) => {
    if (stageHeight) vi.spyOn(p.w.Engine.stage, "height", "get").mockReturnValue(stageHeight);
  });
  return play.scene;
}

async function loseAt(n: 1 | 2 | 3) {
  play = await lose<ZeltLevelScene23>(SCRIPT, n);
  return play.scene;
}

describe("level 23", () => {
  it("makes the five skeletons in order, each treated by its name", async () => {
    const s = await toQuestion(1);
    const { door, hentai, vc, smog, light } = s.skAnim;
    expect(Object.keys(s.skAnim)).toEqual(["door", "hentai", "vc", "smog", "light"]);
    // The camera has its own box, and the light sits beside box_game under the same parent. The
    // other three are in box_enb with the scenery.
    expect([door?.parent, hentai?.parent, vc?.parent, smog?.parent, light?.parent]).toEqual([s.box_enb, s.box_enb, s.box_vc, s.box_enb, s.box_game.parent]);
    expect([door?.scaleX, door?.scaleY, door?.visible, door?.isPlaying]).toEqual([0.7, 0.7, true, false]);
    expect([smog?.visible, light?.visible]).toEqual([false, false]);
    // As the last child of the parent, the light is drawn over box_game and its other siblings.
    expect(s.box_game.parent?.getChildIndex(light!)).toBe(s.box_game.parent!.numChildren - 1);
    expect([door?.x, door?.y, hentai?.x, vc?.x, vc?.y, smog?.x, smog?.y, light?.x]).toEqual([1628, 1170, 0, 1900, 1240, 1860, 1300, 0]);
  });

  // The light's y follows its scale on any stage, also where the factor reaches 2.
  it.each([
    [1920, 1, 1195],
    [2340, 1.21875, 1456.40625],
    [3840, 2, 2390],
  ])("on a %i-high stage the light has vertical scale %f and y %f", async (h, scale, y) => {
    // The vertical scale is the stage height divided by 1920 and y is 1195 times that scale: 2340
    // / 1920 = 1.21875, and 1195 * 1.21875 = 1456.40625. The horizontal scale stays 1. The height
    // must be in place before the light is made, hence the argument to toQuestion.
    const s = await toQuestion(1, h);
    const light = s.skAnim.light!;
    expect([light.scaleX, light.scaleY, light.y]).toEqual([1, scale, y]);
  });

  it("the light stays where it is while the scenery pans", async () => {
    const s = await toQuestion(1);
    const light = s.skAnim.light!;
    // Taken in global coordinates, so it would reveal a shift inherited from a parent, which the
    // light's own x would not show.
    const before = light.localToGlobal(0, 0);
    play.w.pick("right");
    await play.untilAsked(Q[1]);
    // Proves that the scenery really moved by 2000, otherwise an unmoved light would say nothing.
    expect(s.box_game.x).toBe(-2000);
    expect(light.localToGlobal(0, 0)).toEqual(before);
  });

  it("plays through and wins: the camera turns, the thug dashes off in dust, the door opens, the hero hops off", async () => {
    const s = await toQuestion(2);
    const { hentai, vc, smog, door } = s.skAnim;
    // State on arrival at question 2, after one right answer: the camera plays jiankong1 and both
    // layers have panned.
    expect([anim(vc), anim(hentai), ...layers(s)]).toEqual(["jiankong1", "hunzi2", 2200, -2000]);
    play.w.pick("left");
    await play.untilAsked(Q[2]);
    // The x of 1200 is the full length of the dash, which began at 0.
    expect([hentai?.x, anim(hentai), smog?.visible, anim(smog), anim(vc)]).toEqual([1200, "hunzi4", true, "yanwu1", "jiankong3"]);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(9000);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    expect([door?.visible, anim(door)]).toEqual([true, "men"]);
    expect(layers(s)).toEqual([3400, -2130]);
    // The hop lifts the layer by 40 and nothing brings it down again before the win, so a full
    // restart has to reset y.
    expect(s.box_player.y).toBe(-40);
  });

  it("23-22 hops the hero's layer from where it stands, then walks it to the map's last target", async () => {
    const s = await toQuestion(3);
    // Starts from a known point, which makes the relative part of the movement readable: 2700 + 30
    // = 2730 and 0 - 40 = -40 after 200 ms.
    s.box_player.x = 2700;
    s.box_player.y = 0;
    s.playAnimationByName("23-22");
    await play.w.run(200);
    expect([s.box_player.x, s.box_player.y]).toEqual([2730, -40]);
    await play.w.run(1300);
    // The second part goes to the fixed target 3400 instead of adding a distance, and leaves y at
    // the height of the hop.
    expect([s.box_player.x, s.box_player.y]).toEqual([3400, -40]);
  });

  it("the thug's dash starts from where he stands", async () => {
    const s = await toQuestion(1);
    const thug = s.skAnim.hentai!;
    // A start other than 0 tells a relative dash from one to a fixed target: 300 + 1200 = 1500,
    // while a fixed target would give 1200.
    thug.x = 300;
    s.onPlayLabel({ name: "event_hunzi4_1" });
    await play.w.run(800);
    expect([thug.x, anim(thug), thug.isPlaying]).toEqual([1500, "hunzi4", true]);
  });

  it.each([
    ["event_yanwu1_1", true, "yanwu1"],
    ["event_yanwu3_1", false, "yanwu1"],
    ["event_yanwu2_1", false, "yanwu2"],
  ])("%s: the smoke shown %s, playing %s", async (name, shown, smoke) => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name });
    // The number in the label need not match the animation: after event_yanwu3_1 the current
    // animation is yanwu1 and the smoke is hidden.
    expect([s.skAnim.smog?.visible, anim(s.skAnim.smog)]).toEqual([shown, smoke]);
  });

  describe("revive", () => {
    it("at question 1 puts the hero's layer at 0 and nothing else", async () => {
      const s = await loseAt(1);
      // An odd value for the scenery, which must come through the revive unchanged because only
      // the hero's layer is reset at this question.
      s.box_game.x = -80;
      play.w.vc.restartGame(false);
      expect([s.arrEvent.size, ...layers(s)]).toEqual([0, 0, -80]);
      await play.untilAsked(Q[0]);
    });

    it("at question 2 hides the smoke, sets the camera sweeping again and stops the thug's pull where he had followed the hero", async () => {
      const s = await loseAt(2);
      expect(anim(s.skAnim.hentai)).toBe("hunzi3");
      const { smog, vc, hentai } = s.skAnim;
      // Smoke and camera are put into the state that belongs to the stretch after the right
      // answer, so that the revive has something to undo in both.
      smog!.visible = true;
      vc!.play("jiankong3", false);
      play.w.vc.restartGame(false);
      // The camera runs again, while the thug is frozen: hunzi2 is current, not playing, and
      // stands at 4900 ms. The index stays 1, so the same question comes next.
      expect([smog?.visible, anim(vc), vc?.isPlaying, anim(hentai), hentai?.isPlaying, hentai?.currentTime, s._index]).toEqual([false, "jiankong1", true, "hunzi2", false, 4900, 1]);
      await play.untilAsked(Q[1]);
      play.w.pick("left");
      await play.untilAsked(Q[2]);
    });

    it("at question 3 hides the red light", async () => {
      const s = await loseAt(3);
      // The loss leaves the light on. Checking this first makes the hidden state after the revive
      // meaningful.
      expect(s.skAnim.light?.visible).toBe(true);
      play.w.vc.restartGame(false);
      expect([s.skAnim.light?.visible, s._index]).toEqual([false, 2]);
      await play.untilAsked(Q[2]);
      log.length = 0;
      play.w.pick("right");
      await play.w.run(9000);
      expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
    });
  });

  it("a full restart empties the camera's box, builds every skeleton again and puts the hopped layer back", async () => {
    const s = await toQuestion(3);
    play.w.pick("right");
    await play.w.run(9000);
    // The restart is made from a win because the winning hop is what moves y away from 0.
    expect(s.box_player.y).toBe(-40);
    // A copy, so the old skeletons can still be reached if the scene refills the same record
    // during the restart.
    const old = { ...s.skAnim };
    const emptied = vi.spyOn(s.box_vc, "removeChildren");
    play.w.vc.restartGame(true);
    expect(emptied).toHaveBeenCalled();
    // Read straight after the call, before the new skeletons are built. A camera left in the box
    // would make the count 2 further down.
    expect(s.box_vc.numChildren).toBe(0);
    await play.untilAsked(Q[0]);
    expect(s.box_vc.numChildren).toBe(1);
    expect(s.box_vc.getChildAt(0)).toBe(s.skAnim.vc);
    // Covers all five skeletons, including the camera and the light, which lie outside box_enb.
    expect(Object.values(old).every((sk) => sk?.destroyed)).toBe(true);
    expect([s._index, s.box_player.y, s.skAnim.hentai?.x]).toEqual([0, 0, 0]);
  });

  it("a label acts once per play and is logged; while destroying, nothing is acted on or remembered", async () => {
    const s = await toQuestion(1);
    const con = vi.mocked(console.log);
    s.onPlayLabel({ name: "event_hongguang_3" });
    expect(s.skAnim.light?.visible).toBe(true);
    // Switched off by hand, so the repeated label would be noticed if it turned the light on
    // again.
    s.skAnim.light!.visible = false;
    s.onPlayLabel({ name: "event_hongguang_3" });
    expect(s.skAnim.light?.visible).toBe(false);
    expect(con.mock.calls.some((c) => c.includes("event_hongguang_3"))).toBe(true);
    s.isAniDestory = true;
    s.onPlayLabel({ name: "event_men_1" });
    // The door's animation is still null, so the label had no effect, and it is not in arrEvent
    // either. A label stored without acting would be skipped later in the same play.
    expect([s.arrEvent.has("event_men_1"), anim(s.skAnim.door)]).toEqual([false, null]);
  });

  it("leaving the scene mid-pan stops the pans and empties the camera's box", async () => {
    const s = await toQuestion(1);
    play.w.pick("right");
    await play.w.run(1500);
    // At 1500 ms after the answer the scenery's pan is still running, so the zeros below come from
    // leaving the scene and not from a pan that had ended.
    expect(play.w.Engine.tweens.count(s.box_game)).toBe(1);
    s.removeSelf();
    expect([play.w.Engine.tweens.count(s.box_game), play.w.Engine.tweens.count(s.box_player), s.box_vc.numChildren]).toEqual([0, 0, 0]);
  });
});
