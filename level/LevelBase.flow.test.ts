// A level scene's life around its runs: the start by level status, the idle pose at home (placed
// once, never over a level that has started), the start's own steps, a revive at a question, a
// full restart, the way home to the same and to another level, and skeletons that do not load.
import { SkeletonData } from "@engine/anim";
import { Box } from "@engine/ui";
import { ViewManager } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EGType } from "../state/EGType";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { HERO_NAME } from "./LevelBase";
import { LevelMgr } from "./LevelMgr";
import { registerLevel } from "./levelRegistry";
import { FixtureLevel } from "./test/FixtureLevel";
import { HERO, log, startWorld, twoQuestionMap } from "./test/levelWorld";

let w: ReturnType<typeof startWorld>;
afterEach(() => w.stop());

/**
 * Looks the status up in the enum by its number, so that a failed expectation shows the name
 * instead of a figure.
 */
const status = () => EGType[GameStatusMgr.getInstance().levelStatus];

/**
 * A plain Box under the popup's className_key, enough to test the removal without building the
 * real view.
 */
class FakeAddPower extends Box {
  static className_key = "AddPsView";
}

/** Plays the fixture level to question i (0 or 1) and answers it wrong; the revive screen is up. */
async function lostAt(i: number, opts: Parameters<typeof startWorld>[0] = {}) {
  w = startWorld(opts);
  const s = w.open();
  await w.run(1500);
  if (i === 1) {
    w.overlay().answer("left");
    await w.run(1500);
  }
  w.overlay().answer(i === 1 ? "left" : "right");
  await w.run(1500);
  // One more entry follows the revive screen in the log, hence the second last is checked.
  expect(log[log.length - 2]).toBe("show FailEntryYiView");
  return s;
}

describe("the start by level status", () => {
  it("home: the idle hero at its pose, looping, and the home screen over the scene", async () => {
    w = startWorld({ status: EGType.e_EGType_GH });
    const s = w.open();
    await w.run(100);
    const hero = s.box_player.getChildByName(HERO_NAME);
    expect(hero).toBe(s._ani_player);
    expect([hero!.x, hero!.y, s._ani_player!.currentAnimation, s._ani_player!.isPlaying, s.box_player.numChildren]).toEqual([540, 1400, "idle", true, 1]);
    // A further second shows that the home screen does not open again and that the scene stays in
    // place.
    await w.run(1000);
    expect([log, w.vc.CurLevelBasea === s, s.isAniDestory]).toEqual([["show GameHomeView"], true, false]);
  });

  it.each([EGType.e_EGType_N, EGType.e_EGType_CL])("status %i starts at once: HUD tap off, recording, overlay, start report", async (st) => {
    w = startWorld({ status: st });
    const s = w.open();
    // Checked before any time is run, so all six steps happen inside the opening call, in this
    // order. The busy overlay comes last and covers the loading of the skeletons.
    expect(log).toEqual(["hud tap off", "overlay recording", "overlay reset", "progress 0/2", "report start", "busy+"]);
    await w.run(200);
    expect([s.isAniDestory, FixtureLevel.plays[0]]).toEqual([false, "intro"]);
  });

  it("restart status starts nothing: the level's own restart does it", async () => {
    w = startWorld({ status: EGType.e_EGType_RS });
    // Opening under this status loads no hero, which also makes it the clean ground for the test
    // of two idle requests below.
    const s = w.open();
    await w.run(500);
    expect([log, s._ani_player, s.isAniDestory]).toEqual([[], null, false]);
  });

  it("a start removes the add-power popup when it is up", async () => {
    w = startWorld({ status: EGType.e_EGType_GH });
    const s = w.open();
    const popup = ViewManager.getInstance().showView(FakeAddPower)!;
    // Proves that the popup was up first; otherwise the null parent after the start would prove
    // nothing.
    expect(popup.parent).not.toBeNull();
    s.startGame();
    expect(popup.parent).toBeNull();
  });
});

describe("the idle pose", () => {
  it("an idle load that the level's start overtakes places nothing; the level's hero alone stands", async () => {
    w = startWorld({ status: EGType.e_EGType_GH });
    const s = w.open();
    // No time has run since the opening, so the idle load is still in flight when the start
    // overtakes it.
    s.startGame();
    await w.run(300);
    // The first play is "intro", and a single skeleton is registered and placed, so the late idle
    // load left neither a second hero nor an entry in _aniArr.
    expect([s.box_player.numChildren, s.box_player.getChildAt(0) === s._ani_player, s._aniArr.length, FixtureLevel.plays[0]]).toEqual([1, true, 1, "intro"]);
  });

  it("of two requests in flight only the newer places its hero", async () => {
    w = startWorld({ status: EGType.e_EGType_RS });
    const s = w.open();
    void s.initPlayerStatus();
    void s.initPlayerStatus();
    await w.run(100);
    // Both loads enter their skeleton in _aniArr, which is why it holds 2, but only the later one,
    // at index 1, becomes _ani_player and goes into the box.
    expect([s.box_player.numChildren, s._aniArr.length, s._aniArr[1] === s._ani_player, s._ani_player?.parent === s.box_player]).toEqual([1, 2, true, true]);
  });
});

describe("revive and restart", () => {
  // A revive at question 0 goes back to the intro and its three walk plays, with their sounds. At
  // question 1 it begins with q2, so neither the intro nor its sounds come again.
  it.each([
    [0, ["intro", "walk", "walk", "walk", "q1", "q1 loop"], "ask r1|w1", ["sound door×1", "sound step×1"]],
    [1, ["q2", "q2 loop"], "ask w2|r2", []],
  ])("a revive at question %i keeps the skeletons and replays from its start key", async (i, plays, ask, sounds) => {
    const s = await lostAt(i);
    const hero = s._ani_player;
    log.length = 0;
    FixtureLevel.plays = [];
    w.vc.restartGame(false);
    await w.run(1500);
    // The overlay hides its question and stays, unlike in a full restart, where it is removed. The
    // progress keeps the questions already passed: 1/2 after a loss at question 1.
    expect(log.slice(0, 4)).toEqual(["overlay recording", "overlay hide question", "overlay reset", `progress ${i}/2`]);
    expect([FixtureLevel.plays, s._ani_player === hero, s._index, status()]).toEqual([plays, true, i, "e_EGType_RS"]);
    // The list holds no busy entry, since the kept skeletons need no loading.
    expect(log.slice(4)).toEqual([...sounds, ask]);
  });

  it("a full restart makes every skeleton anew and runs from question 0 with a new overlay run", async () => {
    // Losing at question 1 makes the later _index of 0 meaningful: it must have been set back.
    const s = await lostAt(1);
    const hero = s._ani_player!;
    log.length = 0;
    FixtureLevel.plays = [];
    w.vc.restartGame(true);
    // Read straight after the call: the cached data is dropped at once and not when the new load
    // ends.
    expect(SkeletonData.cached(HERO)).toBeNull();
    await w.run(1500);
    // No start report stands between the progress and the busy overlay, because the loss has
    // already ended the level for the reports.
    expect(log.slice(0, 6)).toEqual(["overlay removed", "hud tap off", "overlay recording", "overlay reset", "progress 0/2", "busy+"]);
    expect([hero.destroyed, s._ani_player !== hero, s._index, FixtureLevel.plays[0]]).toEqual([true, true, 0, "intro"]);
    expect(log).toContain("sound door×1");
  });

  it("skeletons released before the revive screen came cancel it", async () => {
    w = startWorld();
    const s = w.open();
    await w.run(1500);
    w.overlay().answer("right");
    // After 300 ms only the wrong mark is there and the revive screen is still pending, so the
    // release falls in between.
    await w.run(300);
    expect(log[log.length - 1]).toBe("mark wrong");
    s.destroyAnimation();
    // The same 1500 ms in which lostAt sees the revive screen, so its absence here means it was
    // cancelled.
    await w.run(1500);
    expect(log).not.toContain("show FailEntryYiView");
  });
});

describe("the way home", () => {
  it("from the furthest level: the same scene shows its idle pose once and the home screen", async () => {
    w = startWorld();
    const s = w.open();
    await w.run(1500);
    const stops = vi.spyOn(w.mg, "StopVideoAd");
    log.length = 0;
    // The status has to be home before returnToHome is called, the order the overlay's own home
    // button keeps.
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    s.returnToHome();
    await w.run(300);
    // The flag is false again because this scene stays and can be played once more; while it is
    // true, an end would only stop the recording.
    expect([stops.mock.calls.length, log, s.isReturbToHome, w.vc.CurLevelBasea === s]).toEqual([1, ["overlay removed", "show GameHomeView"], false, true]);
    expect([s.box_player.numChildren, s._ani_player?.currentAnimation, s.img_txt!.visible]).toEqual([1, "idle", false]);
  });

  it("from level 3 with level 6 the furthest: scene 6 opens at home and the record's index becomes 5", async () => {
    w = startWorld({ files: { "resource/assets/configs/map/map6.json": JSON.stringify(twoQuestionMap()) } });
    registerLevel(6, FixtureLevel);
    // Both indices count from 0: 2 is level 3 and 5 is level 6, the number used for the map file
    // and the registration.
    Object.assign(w.record.stPlayerDataBase, { nCurLevel: 2, nMaxLevel: 5 });
    const old = w.open();
    LevelMgr.getInstance().currentGameScene = old;
    await w.run(1500);
    log.length = 0;
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    old.returnToHome();
    // The status and the record's index have already moved before scene 6 has had time to load.
    expect([log, status(), w.record.getCurGuanQia()]).toEqual([["overlay removed"], "e_EGType_GH", 5]);
    await w.run(500);
    const scene6 = w.vc.CurLevelBasea as FixtureLevel;
    // The old scene keeps its flag true, so an end that still reaches it opens no screen and sends
    // no report.
    expect([scene6 !== old, old.destroyed, old.isReturbToHome, scene6._ani_player?.parent === scene6.box_player]).toEqual([true, true, true, true]);
    expect(log).toEqual(["overlay removed", "busy+", "busy-", "show GameHomeView"]);
    // Takes the fixture out again so that level 6 is not left registered for later tests.
    registerLevel(6, null);
  });
});

describe("skeletons that do not load", () => {
  it("a file missing at the first try loads at the second, 6000 ms later, behind the busy overlay", async () => {
    w = startWorld();
    const file = w.files[HERO];
    delete w.files[HERO];
    const s = w.open();
    // Stops 100 ms short of the second try. The file is put back only then, so the first try
    // cannot have found it.
    await w.run(5900);
    expect([s._ani_player, log[log.length - 1]]).toEqual([null, "busy+"]);
    w.files[HERO] = file;
    await w.run(300);
    // The entry after "busy+" is "busy-", so the overlay stays up across both tries.
    expect([w.since("busy+").slice(0, 2), FixtureLevel.plays[0]]).toEqual([["busy+", "busy-"], "intro"]);
  });

  it("a file that never loads brings the level home after 17000 ms with the tip and the HUD's power tap back, and the idle pose then places nothing", async () => {
    w = startWorld();
    delete w.files[HERO];
    const s = w.open();
    // Together with the 200 ms below this brackets the limit: still busy at 16900, given up by
    // 17100.
    await w.run(16900);
    expect(log[log.length - 1]).toBe("busy+");
    await w.run(200);
    expect(log.slice(-5)).toEqual(["busy-", "tip 网络错误", "hud tap on", "overlay removed", "show GameHomeView"]);
    expect([status(), w.con.errors()]).toEqual(["e_EGType_GH", ["skeleton not loaded: " + HERO]]);
    // Long enough for another full round of tries. The single tip shows that the failure is
    // handled once, and the empty box that the idle pose, whose file is missing too, adds no hero.
    await w.run(20000);
    expect([log.filter((l) => l.startsWith("tip")).length, s.box_player.numChildren]).toEqual([1, 0]);
  });
});
