// Level 13 played from the generated content: four skeletons in the scenery, the pans whose label
// names do not follow their order, the hero's two walks, the revive checkpoints and the full restart.
import { afterEach, describe, expect, it } from "vitest";
import { log, openLevel } from "./test/playLevel";
import type { ZeltLevelScene13 } from "./ZeltLevelScene13";
import "./ZeltLevelScene13";

let play: ReturnType<typeof openLevel<ZeltLevelScene13>>;
afterEach(() => play.w.stop());

const QUESTIONS = ["13-03|13-04", "13-08|13-09", "13-13|13-14"];
const RIGHT = ["left", "right", "left"] as const;
const wrong = (n: number) => (RIGHT[n] === "left" ? "right" : "left");
/**
 * Scenery x at each stop. The questions are asked at x0, x1 and x3; x2 is passed on the way from
 * the second to the third.
 */
const PANS = { x0: 0, x1: -1080, x2: -2186, x3: -3240 };
const layers = (s: ZeltLevelScene13) => [s.box_game.x, s.box_game_1.x];
/**
 * Null stands both for no skeleton and for one that has played nothing yet, so the first test
 * checks the parents as well.
 */
const anim = (sk: { currentAnimation: string | null } | null) => sk?.currentAnimation ?? null;
/**
 * Sums the running tweens of the given nodes, counting a null node as 0. It reads the engine of
 * the current `play`, so it needs an open one.
 */
const tweens = (...nodes: Array<object | null>) => nodes.reduce<number>((n, o) => n + (o ? play.w.Engine.tweens.count(o) : 0), 0);

async function toQuestion(n: number) {
  play = openLevel<ZeltLevelScene13>(13);
  await play.reach(QUESTIONS, RIGHT, n);
  return play.scene;
}

/**
 * Counts from 0 as well: `loseAt(1)` answers the first question rightly and the second wrongly.
 */
async function loseAt(n: number) {
  const s = await toQuestion(n);
  await play.lose(wrong(n));
  return s;
}

describe("level 13", () => {
  // The hero's x goes from 48 to 420 before the third question and to 800 after the last answer.
  // The scenery covers two pans after the second answer, -1080 to -2186 to -3240.
  it("the right answers help the granny up, leave the spider, close the door, walk the hero on and win", async () => {
    const s = await toQuestion(0);
    expect([s.deng, s.men, s.popo, s.zhizhu].map((k) => k?.parent)).toEqual([s.box_game, s.box_game, s.box_game, s.box_game]);
    expect([anim(s.deng), anim(s.men), anim(s.popo), anim(s.zhizhu)]).toEqual([null, null, "13-po2", "zhizhu1"]);
    expect([s.popo?.x, ...layers(s), s._ani_player?.x]).toEqual([1125, PANS.x0, PANS.x0, 48]);
    play.w.pick("left");
    await play.untilAsked(QUESTIONS[1]);
    expect([anim(s.popo), anim(s.deng), ...layers(s)]).toEqual(["13-po5", "13-deng", PANS.x1, PANS.x1]);
    play.w.pick("right");
    await play.untilAsked(QUESTIONS[2], 14000);
    expect([anim(s.zhizhu), anim(s.men), ...layers(s), s._ani_player?.x]).toEqual(["zhizhu2", "13-men15", PANS.x3, PANS.x3, 420]);
    log.length = 0;
    play.w.pick("left");
    await play.w.run(6000);
    expect([anim(s.men), s._ani_player?.x]).toEqual(["13-men17", 800]);
    expect(play.screens()).toEqual(["show SuccessfulEntryThreeView"]);
  });

  // The layers are already at x1 after the loss, so the wrong answer pans too and the revive has
  // to take them back. The granny restarts at 1425 with one tween running and covers 300 px to
  // 1125, where she changes to "13-po2".
  it("lost at question 1: a revive puts the granny back at her x, walking in again, and the layers at x0", async () => {
    const s = await loseAt(0);
    expect([anim(s.popo), ...layers(s)]).toEqual(["13-po6", PANS.x1, PANS.x1]);
    play.w.vc.restartGame(false);
    expect([s.popo?.x, anim(s.popo), s.popo?.isPlaying, tweens(s.popo), ...layers(s)]).toEqual([1425, "13-po1", true, 1, PANS.x0, PANS.x0]);
    await play.untilAsked(QUESTIONS[0]);
    expect([s.popo?.x, anim(s.popo)]).toEqual([1125, "13-po2"]);
  });

  // This question is asked at x1, where the loss leaves the layers, so the revive has nothing to
  // move and only the spider's animation changes.
  it("lost at question 2: a revive sets the spider idling again and leaves the layers", async () => {
    const s = await loseAt(1);
    expect(anim(s.zhizhu)).toBe("zhizhu3");
    play.w.vc.restartGame(false);
    expect([anim(s.zhizhu), ...layers(s)]).toEqual(["zhizhu1", PANS.x1, PANS.x1]);
    await play.untilAsked(QUESTIONS[1]);
    expect(layers(s)).toEqual([PANS.x1, PANS.x1]);
  });

  it("lost at question 3: a revive opens the lab door again and leaves the layers, the hero and grandma", async () => {
    const s = await loseAt(2);
    // Taken after the loss and compared again after the revive, so the door's animation is the one
    // value allowed to change.
    const before = [...layers(s), s._ani_player?.x, s.popo?.x];
    expect([anim(s.men), ...before]).toEqual(["13-men16", PANS.x3, PANS.x3, 420, 1125]);
    play.w.vc.restartGame(false);
    expect([anim(s.men), ...layers(s), s._ani_player?.x, s.popo?.x]).toEqual(["13-men15", ...before]);
    await play.untilAsked(QUESTIONS[2], 14000);
    expect([...layers(s), s._ani_player?.x]).toEqual([PANS.x3, PANS.x3, 420]);
  });

  // At x1 "smove1" must start nothing, not even the hero's walk, because its start x is x2. A
  // second "smove3" at x2 is refused in the same way.
  it('"smove3" pans from x1 to x2 and "smove1" from x2 to x3 with the hero\'s walk; "smove2" always walks the hero', async () => {
    const s = await toQuestion(1);
    const hero = s._ani_player;
    s.onPlayLabel({ name: "smove1" });
    expect(tweens(s.box_game, s.box_game_1, hero)).toBe(0);
    s.onPlayLabel({ name: "smove3" });
    await play.w.run(4100);
    expect(layers(s)).toEqual([PANS.x2, PANS.x2]);
    s.onPlayLabel({ name: "smove3" });
    expect(tweens(s.box_game, s.box_game_1)).toBe(0);
    s.onPlayLabel({ name: "smove1" });
    await play.w.run(3100);
    expect([...layers(s), hero?.x]).toEqual([PANS.x3, PANS.x3, 420]);
    // 5 is none of the pan positions, so the walk to 800 shows that "smove2" doesn't depend on
    // where the scenery stands.
    s.box_game.x = 5;
    s.onPlayLabel({ name: "smove2" });
    await play.w.run(2100);
    expect(hero?.x).toBe(800);
  });

  // Label and animation numbers don't always agree: "event_13-po3_1" plays "13-po5" and
  // "event_13-po4_1" plays "13-po6".
  it.each([
    ["event_13-deng_1", "deng", "13-deng"],
    ["event_13-po2_1", "popo", "13-po2"],
    ["event_13-po3_1", "popo", "13-po5"],
    ["event_13-po4_1", "popo", "13-po6"],
    ["event_zhizhu2_1", "zhizhu", "zhizhu2"],
    ["event_zhizhu3_1", "zhizhu", "zhizhu3"],
    ["event_13-men15_1", "men", "13-men15"],
    ["event_13-men16_1", "men", "13-men16"],
    ["event_13-men17_1", "men", "13-men17"],
  ] as const)("%s plays %s's %s", async (label, key, name) => {
    const s = await toQuestion(0);
    // Sets another animation first. At this question the granny is already in "13-po2", so without
    // this her first row would pass even if the label did nothing.
    s[key]?.play("13-po1", true);
    s.onPlayLabel({ name: label });
    expect(anim(s[key])).toBe(name);
    expect(s[key]?.isPlaying).toBe(true);
  });

  it("a full restart builds the four skeletons again and starts from question 1 at x0", async () => {
    const s = await loseAt(1);
    const old = s.zhizhu;
    play.w.vc.restartGame(true);
    // Checked before any time runs: the index and both positions are reset at once, while the new
    // skeletons are checked when the first question is asked.
    expect([s._index, s.box_game.x, s.box_player.x]).toEqual([0, 0, 0]);
    await play.untilAsked(QUESTIONS[0]);
    expect(old?.destroyed).toBe(true);
    expect([s.zhizhu === old, anim(s.zhizhu), s.popo?.x, ...layers(s)]).toEqual([false, "zhizhu1", 1125, PANS.x0, PANS.x0]);
  });

  // The first question is asked at x0 with no pan before it, so a tween left running on
  // `box_game_1` would show up as a difference between the two layers.
  it("a full restart during a pan stops the ground in front as well, so both layers start together", async () => {
    const s = await toQuestion(0);
    s.onPlayLabel({ name: "smove" });
    await play.w.run(500);
    play.w.vc.restartGame(true);
    await play.untilAsked(QUESTIONS[0]);
    expect(layers(s)).toEqual([PANS.x0, PANS.x0]);
  });
});
