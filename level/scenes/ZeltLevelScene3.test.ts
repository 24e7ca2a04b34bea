// Level 3 played from the generated content: two questions, the car, the second scenery layer
// and the pans that wait for the one before them.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene3 } from "./ZeltLevelScene3";
import "./ZeltLevelScene3";

/**
 * The play under test is shared state: toQuestion assigns it, the test bodies drive it through
 * play.w, and the hook below stops its world. A test that opened no level would leave the hook
 * working on the play before it.
 */
let play: ReturnType<typeof openLevel<ZeltLevelScene3>>;
afterEach(() => play.w.stop());

const Q1 = "3-3|3-4";
const Q2 = "3-9|3-8";
/** x of box_game, boxDowmTotal and box_player. */
const layers = (s: ZeltLevelScene3) => [s.box_game.x, s.boxDowmTotal.x, s.box_player.x];

async function toQuestion(n: 1 | 2) {
  play = openLevel<ZeltLevelScene3>(3);
  await play.untilAsked(Q1);
  if (n === 2) {
    play.w.pick("left");
    await play.untilAsked(Q2);
  }
  return play.scene;
}

describe("level 3", () => {
  it("the car waits at the crossing; the right answers cross, pass the manhole and win", async () => {
    const s = await toQuestion(1);
    expect(s.motuo?.parent).toBe(s.box_game);
    // The first pan, "smove", has ended here: it moves the two scenery layers to -200 and leaves
    // the hero's layer at 0.
    expect(layers(s)).toEqual([-200, -200, 0]);
    play.w.pick("left");
    await play.untilAsked(Q2);
    expect(s.motuo?.parent).toBeNull();
    // Two pans add up to this: "somve1" takes the scenery to -800 and the hero's layer to -600,
    // then "smove2" finds exactly -800 and carries the scenery on to -1100.
    expect(layers(s)).toEqual([-1100, -1100, -600]);
    // Emptying the shared array in place drops the screens logged so far, so the check below sees
    // just what this answer brings up.
    log.length = 0;
    play.w.pick("right");
    await play.w.run(5500);
    // "smove3" pans the scenery for 1000 ms and starts the hero's layer 1000 ms later for another
    // 1000 ms, so the run has to outlast both.
    expect(layers(s)).toEqual([-2160, -2160, 800]);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  it("lost at question 1: a revive puts the scenery back at 0 and keeps the car", async () => {
    const s = await toQuestion(1);
    log.length = 0;
    play.w.pick("right");
    await play.w.run(5000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    play.w.vc.restartGame(false);
    expect(layers(s)).toEqual([0, 0, 0]);
    expect(s.motuo?.parent).toBe(s.box_game);
    await play.untilAsked(Q1);
  });

  it("lost at question 2: a revive puts the scenery at -1100 and the hero's layer at -600; the car stays gone", async () => {
    const s = await toQuestion(2);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(6000);
    expect(play.screens()).toEqual(["show FailEntryYiView"]);
    // The losing branch is "smove4", which starts from -1100 like "smove3" but ends at -1700, with
    // the hero's layer at -900.
    expect(layers(s)).toEqual([-1700, -1700, -900]);
    play.w.vc.restartGame(false);
    expect(layers(s)).toEqual([-1100, -1100, -600]);
    // The label "event_3-motuo_1" took the car out before question 2, and the checkpoint moves
    // layers without adding it back. A full restart does bring one, because buildPlay runs again.
    expect(s.motuo?.parent).toBeNull();
    await play.untilAsked(Q2);
    expect(s._index).toBe(1);
  });

  it("a full restart builds the car again and puts both scenery layers at 0", async () => {
    const s = await toQuestion(2);
    const old = s.motuo;
    play.w.vc.restartGame(true);
    expect(layers(s)).toEqual([0, 0, 0]);
    await play.untilAsked(Q1);
    expect(s.motuo).not.toBe(old);
    expect(s.motuo?.parent).toBe(s.box_game);
    expect(s._index).toBe(0);
  });

  // The columns are the case name, the starting x of both layers, the label and the x expected
  // afterwards. The gate compares for exact equality, so "smove2" at -500 does nothing, while at
  // -800 it pans to -1100.
  it.each([
    ["smove2 while the scenery still moves to -800", -500, "smove2", -500],
    ["smove2 at -800", -800, "smove2", -1100],
    ["smove3 at -1100", -1100, "smove3", -2160],
    ["smove4 at -1100", -1100, "smove4", -1700],
    ["smove3 after smove4 moved the scenery on", -1400, "smove3", -1400],
    ["smove4 after smove3 moved the scenery on", -1600, "smove4", -1600],
  ])("gated pans: %s", async (_what, from, label, to) => {
    const s = await toQuestion(1);
    // The gate reads box_game alone, but both layers are placed so that a refused pan leaves them
    // equal too. The 3000 ms run below outlasts the longest gated pan, 1500 ms.
    s.box_game.x = s.boxDowmTotal.x = from;
    s.onPlayLabel({ name: label });
    await play.w.run(3000);
    expect([s.box_game.x, s.boxDowmTotal.x]).toEqual([to, to]);
  });
});
