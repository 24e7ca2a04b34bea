// Level 19 played from the generated content: the thug kept stopped until a label plays him, the hero's
// layer from -100 through `x1` to `x3` of `player`, the frame that pans with the scenery, the door
// picture, unguarded labels, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel, questionRoute } from "./test/playLevel";
import type { ZeltLevelScene19 } from "./ZeltLevelScene19";
import "./ZeltLevelScene19";

/**
 * Left picture's animation, then the right one's: the right answers start "19-3" and "19-7", the
 * losses "19-4" and "19-8".
 */
const QUESTIONS = ["19-4|19-3", "19-7|19-8"];
/** The right picture of each question. */
const RIGHT = ["right", "left"] as const;
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation;
/** x of box_game, bos_frame and box_player. */
const layers = (s: ZeltLevelScene19) => [s.box_game.x, s.bos_frame.x, s.box_player.x];

const route = questionRoute<ZeltLevelScene19>(19, QUESTIONS, RIGHT);
const { toQuestion, loseAt } = route;
const play = () => route.play!;
afterEach(() => route.play?.w.stop());

describe("level 19", () => {
  it("starts the hero's layer at -100 with the thug stopped in the scenery", async () => {
    // Stored in the route by hand, because play() and afterEach read it from there and this test
    // does not go through toQuestion.
    route.play = openLevel<ZeltLevelScene19>(19);
    const s = play().scene;
    // The play has started once the hero is in.
    for (let t = 0; t < 2000 && !s._ani_player; t += 10) await play().w.run(10);
    const hun = s.skHunHun!;
    // buildPlay stops the thug before it awaits the hero, so he must stand still in `box_enb`
    // until the first label plays him.
    expect([hun.parent, hun.x, hun.y, hun.isPlaying, s.image_door.visible]).toEqual([s.box_enb, 700, 1182, false, true]);
    expect(layers(s)).toEqual([0, 0, -100]);
  });

  it("walks to 50, 440 and 745, pans the scenery and the frame together, opens the door and wins", async () => {
    const s = await toQuestion(1);
    // "somve" walks the hero's layer from its start at -100 to `x1`, here 50. The two later walks
    // end at 440 and 745 in the same absolute way.
    expect([anim(s.skHunHun), ...layers(s)]).toEqual(["19-hunhun1", 0, 0, 50]);
    play().w.pick("right");
    await play().untilAsked(QUESTIONS[1]);
    expect([anim(s.skHunHun), ...layers(s)]).toEqual(["19-hunhun3", 0, 0, 440]);
    log.length = 0;
    play().w.pick("left");
    await play().w.run(3000);
    expect(s.image_door.visible).toBe(false);
    // In the middle of the pan both must have the same x, since a single panX call moves them; a
    // frame with its own timing would drift apart here.
    expect(s.box_game.x).toBe(s.bos_frame.x);
    expect(s.box_game.x).toBeLessThan(0);
    await play().w.run(6000);
    expect([...layers(s), play().screens()]).toEqual([-2160, -2160, 745, ["show SuccessfulEntryThreeView"]]);
  });

  it("lost at question 1: a revive puts the hero's layer at -100, replays the thug's threat and leaves the scenery", async () => {
    const s = await loseAt(1);
    expect(anim(s.skHunHun)).toBe("19-hunhun2");
    // -40 is a value that no pan leaves behind. The checkpoint for `_index` 0 sets only the hero's
    // layer and the thug, so it must survive the revive.
    s.box_game.x = s.bos_frame.x = -40;
    play().w.vc.restartGame(false);
    expect([anim(s.skHunHun), s.skHunHun?.isPlaying, ...layers(s)]).toEqual(["19-hunhun1", true, -40, -40, -100]);
    await play().untilAsked(QUESTIONS[0]);
    expect(s.box_player.x).toBe(50);
  });

  it("lost at question 2: a revive shows the door again and nothing else moves", async () => {
    const s = await loseAt(2);
    // Hidden by hand to give the checkpoint for `_index` 1 something to undo; it writes no layer,
    // so the positions taken next must stay equal.
    s.image_door.visible = false;
    const before = layers(s);
    play().w.vc.restartGame(false);
    expect([s.image_door.visible, ...layers(s)]).toEqual([true, ...before]);
    await play().untilAsked(QUESTIONS[1]);
  });

  it("a full restart builds the thug again, stopped, and replays from question 1 at -100", async () => {
    const s = await loseAt(2);
    const old = s.skHunHun;
    play().w.vc.restartGame(true);
    expect(s._index).toBe(0);
    await play().untilAsked(QUESTIONS[0]);
    // The hero's layer is read at the question, so 50 shows that the first walk was played again
    // after buildPlay had put it back at -100.
    expect([old?.destroyed, s.skHunHun === old, s.image_door.visible, s.box_player.x]).toEqual([true, false, true, 50]);
  });

  it("a second \"smove5\" starts both pans again from where the layers stand, with one target", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "smove5" });
    await play().w.run(1000);
    const mid = s.box_game.x;
    expect(s.bos_frame.x).toBe(mid);
    s.onPlayLabel({ name: "smove5" });
    await play().w.run(2000);
    expect(s.bos_frame.x).toBe(s.box_game.x);
    // Two seconds into the second pan the target is not reached yet; two more bring both layers
    // there. Equal values at each stop show that the frame restarts together with the scenery.
    expect(s.box_game.x).toBeGreaterThan(-2160);
    await play().w.run(2000);
    expect([s.box_game.x, s.bos_frame.x]).toEqual([-2160, -2160]);
  });

  it("a label acts every time it fires", async () => {
    const s = await toQuestion(1);
    for (let i = 0; i < 2; i++) {
      // Door and thug are reset in each round, so the second round passes only if the labels act
      // again; this level keeps no record of labels already used.
      s.image_door.visible = true;
      s.skHunHun?.stop();
      s.onPlayLabel({ name: "disappear" });
      s.onPlayLabel({ name: "event_19-hunhun3_1" });
      expect([s.image_door.visible, anim(s.skHunHun), s.skHunHun?.isPlaying]).toEqual([false, "19-hunhun3", true]);
    }
  });

  // The frame pans with the scenery: a restart in the middle of a pan must not leave it panning on.
  it("a full restart mid-pan stops the frame's pan with the scenery's, so both start the play at x0", async () => {
    const s = await toQuestion(1);
    s.onPlayLabel({ name: "smove5" });
    await play().w.run(1500);
    play().w.vc.restartGame(true);
    // Counted before any time runs. A tween left on the frame would keep writing its x after
    // buildPlay has set it to `x0`, and frame and scenery would part.
    expect([play().w.Engine.tweens.count(s.bos_frame), play().w.Engine.tweens.count(s.box_game)]).toEqual([0, 0]);
    await play().untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([0, 0, 50]);
  });
});
