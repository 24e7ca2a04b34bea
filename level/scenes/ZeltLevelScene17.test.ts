// Level 17 played from the generated content: the clamp and the door in the scenery, shown by labels
// and hidden when an answer of their question starts, the tree picture, the step of "17-7", the pans
// from the map's `move` lists, the label-once set, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, questionRoute } from "./test/playLevel";
import type { ZeltLevelScene17 } from "./ZeltLevelScene17";
import "./ZeltLevelScene17";

/**
 * Each key names the left picture's animation, then the right one's: in "17-12|17-10" the right
 * answer starts "17-10" and the loss starts "17-12".
 */
const QUESTIONS = ["17-4|17-3", "17-12|17-10", "17-15|17-16"];
/** The right picture of each question. */
const RIGHT = ["right", "right", "left"] as const;
const layers = (s: ZeltLevelScene17) => [s.box_game.x, s.box_player.x];
/** Visibility of the clamp, the door and the tree. */
const shown = (s: ZeltLevelScene17) => [s.skAnim.clamp?.visible, s.skAnim.door?.visible, s.img_tree.visible];

const route = questionRoute<ZeltLevelScene17>(17, QUESTIONS, RIGHT);
const { toQuestion, loseAt } = route;
const play = () => route.play!;
afterEach(() => route.play?.w.stop());

describe("level 17", () => {
  it("pans to each entry of `move`, steps the hero's layer 600 on \"17-7\", hides each prop as its answer starts and wins", async () => {
    const s = await toQuestion(1);
    const { clamp, door } = s.skAnim;
    // The key order of `skAnim` decides the child order on `box_enb`, so swapping the keys would
    // swap the two props here.
    expect(s.box_enb.children).toEqual([clamp, door]);
    expect([clamp?.x, clamp?.y, door?.x, door?.y]).toEqual([3300, 1255, 4400, 1250]);
    expect([...layers(s), ...shown(s)]).toEqual([0, 0, true, true, true]);
    play().w.pick("right");
    await play().untilAsked(QUESTIONS[1], 20000);
    // 2240 is the pan's target and 600 is three starts of "17-7" at STEP_X 200 each. The tree is
    // already gone because "disappear1" fired on the way.
    expect([...layers(s), ...shown(s)]).toEqual([-2240, 2240 + 600, true, true, false]);
    play().w.pick("right");
    await play().w.run(100);
    expect(shown(s)).toEqual([false, true, false]);
    await play().untilAsked(QUESTIONS[2], 20000);
    // The extra 600 is not carried over: the next pan tweens the hero's layer to an absolute x,
    // the same 4400 that a pan from 0 reaches.
    expect(layers(s)).toEqual([-4300, 4400]);
    log.length = 0;
    play().w.pick("left");
    await play().w.run(100);
    expect(shown(s)).toEqual([false, false, false]);
    await play().w.run(7000);
    expect(play().screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  // The last item of a row is [box_player.x, clamp visible, door visible] after the call; "17-9"
  // is the control that must change nothing.
  it.each([
    ["\"17-7\"", "17-7", [200, true, true]],
    ["\"17-10\"", "17-10", [0, false, true]],
    ["\"17-12\"", "17-12", [0, false, true]],
    ["\"17-15\"", "17-15", [0, true, false]],
    ["\"17-16\"", "17-16", [0, true, false]],
    ["another key", "17-9", [0, true, true]],
  ])("a start of %s acts at the call", async (_what, name, after) => {
    const s = await toQuestion(1);
    const [clamp, door] = [s.skAnim.clamp!, s.skAnim.door!];
    // From 0 the step of "17-7" reads directly as 200. No time runs before the check, so the
    // effect must come within the call itself.
    s.box_player.x = 0;
    s.playAnimationByName(name);
    expect([s.box_player.x, clamp.visible, door.visible]).toEqual(after);
  });

  it("lost at question 1: a revive shows the tree and puts both layers at 0", async () => {
    const s = await loseAt(1);
    // Tree and scenery are disturbed by hand, otherwise the checkpoint for `_index` 0 would have
    // nothing to put back.
    s.img_tree.visible = false;
    s.box_game.x = -30;
    play().w.vc.restartGame(false);
    expect([...layers(s), s.img_tree.visible, s.localEvent.size]).toEqual([0, 0, true, 0]);
    await play().untilAsked(QUESTIONS[0]);
  });

  it("lost at question 2 (\"17-12\" hid the clamp): a revive shows it again and leaves the layers", async () => {
    const s = await loseAt(2);
    expect(s.skAnim.clamp?.visible).toBe(false);
    const before = layers(s);
    play().w.vc.restartGame(false);
    expect([s.skAnim.clamp?.visible, ...layers(s)]).toEqual([true, ...before]);
    await play().untilAsked(QUESTIONS[1]);
    expect(layers(s)).toEqual(before);
  });

  it("lost at question 3 (\"17-16\" hid the door): a revive shows it again; the clamp stays hidden", async () => {
    const s = await loseAt(3);
    play().w.vc.restartGame(false);
    // The clamp went with the right answer "17-10" at question 2, and the checkpoint for `_index`
    // 2 touches the door alone.
    expect(shown(s)).toEqual([false, true, false]);
    await play().untilAsked(QUESTIONS[2]);
    expect(layers(s)).toEqual([-4300, 4400]);
  });

  it("a full restart builds both props again, shows the tree and replays from question 1", async () => {
    const s = await loseAt(3);
    // A copy, because the restart fills `skAnim` with new skeletons and the old ones could then no
    // longer be compared.
    const old = { ...s.skAnim };
    play().w.vc.restartGame(true);
    expect([s._index, s.localEvent.size, ...layers(s)]).toEqual([0, 0, 0, 0]);
    await play().untilAsked(QUESTIONS[0]);
    expect([old.clamp?.destroyed, old.door?.destroyed, s.skAnim.clamp === old.clamp]).toEqual([true, true, false]);
    expect(shown(s)).toEqual([true, true, true]);
  });

  it("a pan label that fires again does not pan again, and pans again after a revive", async () => {
    const s = await toQuestion(1);
    const tweens = play().w.Engine.tweens;
    const count = () => [tweens.count(s.box_game), tweens.count(s.box_player)];
    s.onPlayLabel({ name: "smove3" });
    expect(count()).toEqual([1, 1]);
    // stopAni drops the running tweens but leaves "smove3" in `localEvent`, so the second firing
    // starts none; the revive empties the set and the third firing pans.
    s.stopAni();
    s.onPlayLabel({ name: "smove3" });
    expect(count()).toEqual([0, 0]);
    play().w.vc.restartGame(false);
    s.onPlayLabel({ name: "smove3" });
    expect(count()).toEqual([1, 1]);
    await play().w.run(3000);
    expect(layers(s)).toEqual([-4300, 4400]);
  });

  it("\"disappear1\" and the show labels act once per play", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "disappear1" });
    s.onPlayLabel({ name: "event_shuban_1" });
    // Both states are turned against the labels by hand: a second action would hide the tree and
    // show the clamp.
    s.img_tree.visible = true;
    s.skAnim.clamp!.visible = false;
    s.onPlayLabel({ name: "disappear1" });
    s.onPlayLabel({ name: "event_shuban_1" });
    expect([s.img_tree.visible, s.skAnim.clamp?.visible]).toEqual([true, false]);
  });
});
