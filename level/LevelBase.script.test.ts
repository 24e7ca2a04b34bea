// The hero's script on the manual clock: start keys, pTime plays through the scene's own play,
// one pending completion, plays deferred to the call-later pass, questions answered through the
// overlay's callback, the wrong mark at the losing end and the revive screen 1000 ms later,
// popTime, and maps that break their rules ending the chain with a tip instead of a throw.
import { EGType } from "../state/EGType";
import { afterEach, describe, expect, it } from "vitest";
import type { AniEntry, LevelMap } from "./LevelMap";
import { FixtureLevel } from "./test/FixtureLevel";
import { HERO, log, skeletonFile, startWorld, twoQuestionMap } from "./test/levelWorld";

/**
 * Shared by every case: the test or `atQuestion` assigns it, and the callbacks in the last table
 * read it when they run, after that case's own world has started.
 */
let w: ReturnType<typeof startWorld>;
afterEach(() => w.stop());

/** A one-question map: "a" (its own extras) → pop "q"; right "r" wins, wrong "x" loses. */
function oneQuestion(a: Partial<AniEntry>, q: Partial<AniEntry> = {}): LevelMap {
  const map = twoQuestionMap();
  // One question needs one start key. `onStart` reads `start[_index]`, so index 1 has no entry
  // here, which the revive case below relies on.
  map.player.start = ["a"];
  // The spreads come last, so a case can add `pTime` to "a" or turn off the `loop` that "q" has by
  // default.
  map.player.ani = {
    a: { aniName: "a", next: "q", ...a },
    q: { aniName: "q", pop: true, loop: true, ...q },
    r: { aniName: "r", isWin: 1 },
    x: { aniName: "x", isWin: 2 },
  };
  map.player.choose = [{ chooseLeftName: "r", chooseRightName: "x", rightName: "r", icon_chooseLeft: "99/icon99_1", icon_chooseRight: "99/icon99_2" }];
  return map;
}
/**
 * Lists every animation the map plays; `play` on a name missing here ends the chain with a map
 * fault.
 */
const SIMPLE_HERO = { [HERO]: skeletonFile({ idle: {}, a: {}, q: {}, r: {}, x: {} }) };

describe("a run of the fixture level", () => {
  it("plays to each question, takes the right answers and wins", async () => {
    w = startWorld();
    const s = w.open();
    await w.run(1500);
    expect(FixtureLevel.plays).toEqual(["intro", "walk", "walk", "walk", "q1", "q1 loop"]);
    // Opening a question leaves `_index` at 0; it moves when a right answer reaches `callFunc`.
    expect([s._isPop, s._index]).toEqual([true, 0]);
    w.overlay().answer("left");
    await w.run(1500);
    w.overlay().answer("right");
    await w.run(1500);
    // The first six plays led up to question 0, so the slice starts at the answer's entry.
    expect(FixtureLevel.plays.slice(6)).toEqual(["r1", "q2", "q2 loop", "r2"]);
    // The order is fixed by the code: `callFunc` refreshes the progress before the mark, and the
    // winning entry stops the rain before `onSuc` opens the screen and reports.
    expect(w.since("ask r1|w1")).toEqual([
      "ask r1|w1", "progress 1/2", "mark right", "sound rain×1",
      "ask w2|r2", "progress 2/2", "mark right", "rain stopped", "show SuccessfulEntryThreeView", "report end",
    ]);
    expect([s._index, s._isPop]).toEqual([2, false]);
  });

  it.each([
    ["question 1", ["left", "left"], ["r1", "q2", "q2 loop", "w2"]],
    ["question 0", ["right"], ["w1"]],
  ] as const)("a wrong answer at %s shows no mark at the tap, the wrong mark at the losing end and the revive screen 1000 ms later", async (_q, taps, tail) => {
    w = startWorld();
    w.open();
    await w.run(1500);
    for (const [i, side] of taps.entries()) {
      const last = i === taps.length - 1;
      // Earlier right answers have logged too, so the check looks just at what this tap adds.
      const before = log.length;
      w.overlay().answer(side);
      if (last) expect(log.slice(before)).not.toContain("mark wrong");
      await w.run(last ? 200 : 1500);
    }
    expect(FixtureLevel.plays.slice(6)).toEqual(tail);
    expect(log[log.length - 1]).toBe("mark wrong");
    // 1100 ms after the tap, yet the 1000 ms count from the end of the losing entry, so the screen
    // is still due. The next 150 ms reach 1250, at least 1050 after the mark.
    await w.run(900);
    expect(log).not.toContain("show FailEntryYiView");
    await w.run(150);
    expect(w.since("mark wrong")).toEqual(["mark wrong", "show FailEntryYiView", "report end"]);
  });

  it.each([
    ["absent", undefined, 1],
    ["3", 3, 3],
    ["12", 12, 12],
  ])("an entry with pTime %s plays that many times through the scene's own play, then its outcome once", async (_n, pTime, plays) => {
    w = startWorld({ files: SIMPLE_HERO });
    w.open(oneQuestion(pTime === undefined ? {} : { pTime }));
    await w.run(150 * plays + 300);
    // With `pTime` 3 the count passed along goes 3, 2, 1 and the outcome runs at 1. "q" then plays
    // once as a chain entry before its loop is requested.
    expect(FixtureLevel.plays).toEqual([...Array(plays).fill("a"), "q", "q loop"]);
    expect(log.filter((l) => l.startsWith("ask"))).toEqual(["ask r|x"]);
  });

  it("popTime 3 opens the question after three plays in all and then loops", async () => {
    w = startWorld({ files: SIMPLE_HERO });
    // `loop: false` shows that the final loop comes from `popTime` alone. The chain's own play
    // counts as the first, so two more follow before the question.
    w.open(oneQuestion({}, { popTime: 3, loop: false }));
    await w.run(1000);
    expect(FixtureLevel.plays).toEqual(["a", "q", "q", "q", "q loop"]);
    expect(log.filter((l) => l.startsWith("ask"))).toEqual(["ask r|x"]);
  });

  it("a pop entry without loop asks and leaves the hero on its last frame", async () => {
    w = startWorld({ files: SIMPLE_HERO });
    const s = w.open(oneQuestion({}, { loop: false }));
    await w.run(600);
    // Without `popTime` the question is asked after the first play, and no further play is
    // requested.
    expect(FixtureLevel.plays).toEqual(["a", "q"]);
    expect([s._ani_player?.isPlaying, s._isPop]).toEqual([false, true]);
  });

  it("a one-question level wins after its only right answer with one of one shown", async () => {
    w = startWorld({ files: SIMPLE_HERO });
    const s = w.open(oneQuestion({}));
    await w.run(600);
    w.overlay().answer("left");
    await w.run(400);
    expect([s._index, ...w.since("progress 1")]).toEqual([1, "progress 1/1", "mark right", "show SuccessfulEntryThreeView", "report end"]);
  });
});

describe("playing on the hero", () => {
  // Leaves the question open, "q" looping and a do-nothing completion still pending on the hero.
  async function atQuestion() {
    w = startWorld({ files: SIMPLE_HERO });
    const s = w.open(oneQuestion({}));
    await w.run(600);
    return s;
  }

  it("defers the play to the call-later pass, forced even when the animation is already playing", async () => {
    const s = await atQuestion();
    const hero = s._ani_player!;
    expect(hero.currentAnimation).toBe("q");
    s.playAnimationByName("q", null, true);
    // Still the old position, because the request has only been queued; the forced play rewinds to
    // 0 in the next pass.
    expect(hero.currentTime).toBeGreaterThan(0);
    await w.run(1);
    expect([hero.currentAnimation, hero.currentTime]).toEqual(["q", 0]);
  });

  it("keeps one pending completion: the second of two callbacks runs; a play without one leaves it in place", async () => {
    const s = await atQuestion();
    const calls: string[] = [];
    // Replaced before it can run: the next request with a callback removes the pending stop
    // listener first.
    s.playAnimationByName("a", (n) => calls.push("first " + n));
    s.playAnimationByName("r", (n) => calls.push("second " + n));
    await w.run(300);
    s.playAnimationByName("a", (n) => calls.push("third " + n));
    // Lets "a" really start before "x" takes over.
    await w.run(1);
    s.playAnimationByName("x");
    await w.run(300);
    // The name is bound when the callback is registered, so the third reports "a" although "x" was
    // requested last.
    expect(calls).toEqual(["second r", "third a"]);
  });

  it("calls back at once without a hero, and a deferred play whose hero went meanwhile plays nothing", async () => {
    const s = await atQuestion();
    const hero = s._ani_player!;
    s.playAnimationByName("r", () => log.push("done"));
    s.destroyAnimation();
    await w.run(300);
    expect([hero.destroyed, log.includes("done")]).toEqual([true, false]);
    // The count of 3 is ignored without a hero: one call, at once.
    s.playAnimationByName("r", (n) => log.push("at once " + n), false, 3);
    expect(log[log.length - 1]).toBe("at once r");
  });

  it("without a hero onStart runs the whole chain to the first question at once", () => {
    // This status matches no case in `refreshViewInLevel`, so opening starts neither a run nor the
    // home screen, and no hero is made.
    w = startWorld({ status: EGType.e_EGType_RS });
    const s = w.open();
    s.onStart();
    // "walk" appears once, against three times with a hero, because repeats are counted on stop
    // events.
    expect([FixtureLevel.plays, s._isPop]).toEqual([["intro", "walk", "q1", "q1 loop"], true]);
  });

  it("a right answer when every question is answered leaves the index at the question count", async () => {
    const s = await atQuestion();
    // Already equal to the count of 1, so the answer must not push the progress to 2/1.
    s._index = 1;
    s.callFunc(true, "r");
    expect([s._index, log.slice(-2)]).toEqual([1, ["progress 1/1", "mark right"]]);
  });
});

describe("maps that break their rules", () => {
  it.each<[string, (m: LevelMap) => void, () => void]>([
    ["a next that names nothing", (m) => (m.player.ani.a.next = "nowhere"), () => {}],
    ["a question name that names nothing", (m) => (m.player.choose[0].chooseLeftName = "nowhere"), () => w.overlay().answer("left")],
    ["a start shorter than the questions (revive at 1)", (m) => m.player.choose.push(m.player.choose[0]), () => {
      const s = w.vc.CurLevelBasea as FixtureLevel;
      s._index = 1;
      s.restartGame(false);
    }],
    ["an animation name the hero lacks", (m) => {
      // "b" has a valid entry, so the lookup passes and the fault arises only when the hero is
      // asked to play it.
      m.player.ani.b = { aniName: "b", next: "q" };
      m.player.ani.a.next = "b";
    }, () => {}],
  ])("%s ends the chain with a console error and the tip 网络错误", async (_name, breakIt, act) => {
    w = startWorld({ files: SIMPLE_HERO });
    const map = oneQuestion({});
    breakIt(map);
    w.open(map);
    await w.run(600);
    // Faults that need an open question or a restart are triggered here; the others have already
    // happened.
    act();
    await w.run(600);
    expect(log.filter((l) => l === "tip 网络错误")).toHaveLength(1);
    expect(w.con.errors().filter((e) => e.startsWith("level map:"))).toHaveLength(1);
  });
});
