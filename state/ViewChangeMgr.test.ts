// The level-flow switcher with stand-ins for the loader, the scene, the HUD, the recorder and the statistics
// client: each switch sets the level status before the scene opens, the busy overlay blocks everything below
// the buffer layer while shown, and the level reports go out only where the service is used.
import { Engine, Event, Runtime } from "@engine/core";
import { Box } from "@engine/ui";
import { BaseConst, BufferLoadingManger, TipsManager, ViewManager } from "bLib";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startLibrary } from "../libsN/test/libFixture";
import { resetSingletons } from "../test/support/world";
import { captureConsole } from "../test/support/engine";
import { EGType } from "./EGType";
import { GameBufferLoad } from "./GameBufferLoad";
import { GameStatusMgr } from "./GameStatusMgr";
import { GDataMgr } from "./GDataMgr";
import { PlayerDataMgr } from "./PlayerDataMgr";
import type { Hud } from "./ports/Hud";
import type { StatsClient } from "./ports/StatsClient";
import { ViewChangeMgr } from "./ViewChangeMgr";

/**
 * Built on the real Box so that it can join the stage and be found by the hit test; the two
 * methods only flip a flag, with no plus mark or tap hook behind them.
 */
class StandInHud extends Box implements Hud {
  taps = true;
  addBtEvent(): void {
    this.taps = true;
  }
  removeBtEvent(): void {
    this.taps = false;
  }
}

let log: string[];
let con: ReturnType<typeof captureConsole>;
let lib: ReturnType<typeof startLibrary>;
let vc: ViewChangeMgr;

const status = () => EGType[GameStatusMgr.getInstance().levelStatus];

beforeEach(() => {
  con = captureConsole();
  // Only the line that announces the next level is recorded; any other log output is swallowed, so
  // it cannot disturb the expected call order. The callback looks `log` up when it runs, so it may
  // be installed before the array is made.
  vi.spyOn(console, "log").mockImplementation((...a) => void (a[0] === "切换到下一关--" && log.push("log")));
  resetSingletons();
  lib = startLibrary();
  log = [];
  vc = ViewChangeMgr.getInstance();
  // The entry joins the level number and the status at the time of opening: "open 7 e_EGType_CL"
  // can only appear if the status was written before the loader was called.
  vc.levelLoader = { createSceneByLevel: (n) => void log.push(`open ${n} ${status()}`) };
  vc.CurLevelBasea = { closeGameView: () => log.push("close"), restartGame: (all) => log.push(`restart ${all} ${status()}`) };
  vc.recorder = { StopVideoAd: () => log.push("stop recording") };
  GDataMgr.getInstance().uinfo.openId = "p1";
});
// The report tests replace the runtime source with a made-up host; setting it back to null keeps
// that host from reaching the next test.
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Runtime.setSource(null);
  Engine.shutdown();
});

describe("level switches", () => {
  it("the level status starts at home and is read back as written", () => {
    expect(status()).toBe("e_EGType_GH");
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_N;
    expect(GameStatusMgr.getInstance().nLevelStatus).toBe(EGType.e_EGType_N);
  });

  // Each case starts at record index 3, the fourth level. The index is 0-based and the loader's
  // number 1-based: gotoLevel(7) stores 6, goToNextLevel moves 3 to 4 and opens 5, and a restart
  // leaves 3 alone. For the next level the recorder stops and the old view closes before the new
  // scene opens.
  it.each([
    ["gotoLevel(7)", () => vc.gotoLevel(7), ["open 7 e_EGType_CL"], 6],
    ["goToNextLevel", () => vc.goToNextLevel(), ["log", "stop recording", "close", "open 5 e_EGType_N"], 4],
    ["restartGame()", () => vc.restartGame(), ["restart true e_EGType_RS"], 3],
    ["restartGame(false)", () => vc.restartGame(false), ["restart false e_EGType_RS"], 3],
  ])("%s sets the status first, then opens or restarts", (_name, act, calls, index) => {
    PlayerDataMgr.getInstance().setCurGuanQia(3);
    act();
    expect([log, PlayerDataMgr.getInstance().getCurGuanQia()]).toEqual([calls, index]);
  });

  it("goToNextLevel on the last level opens the same level again", () => {
    const rec = PlayerDataMgr.getInstance();
    // Index 39 is the last of the 40 levels. Advancing leaves it at 39, and the level to challenge
    // is then 40, so the player gets the same level again.
    rec.setCurGuanQia(39);
    vc.goToNextLevel();
    expect([rec.getCurGuanQia(), log[log.length - 1]]).toEqual([39, "open 40 e_EGType_N"]);
  });

  // The guards stand before the first side effect. A refused switch therefore leaves the call log
  // empty and the status at its starting value, with exactly one error printed.
  it.each([
    ["goToNextLevel without a level scene", () => (vc.CurLevelBasea = null), () => vc.goToNextLevel()],
    ["restartGame without a level scene", () => (vc.CurLevelBasea = null), () => vc.restartGame()],
    ["gotoLevel without a level loader", () => (vc.levelLoader = null), () => vc.gotoLevel(2)],
  ])("%s only logs an error", (_name, unplug, act) => {
    unplug();
    act();
    expect([log, status(), con.errors().length]).toEqual([[], "e_EGType_GH", 1]);
  });
});

describe("HUD", () => {
  it("is made once at (0, 0) and put above the five layers", () => {
    let made = 0;
    // The HUD leaves the factory at (50, 60), so finding it at (0, 0) proves that the getter moved
    // it. `commonView` is read twice here, once inside showCommonView, yet the factory must run
    // only once.
    vc.hudFactory = () => (made++, new StandInHud().pos(50, 60) as StandInHud);
    vc.showCommonView();
    const hud = vc.commonView;
    expect([made, hud.x, hud.y, Engine.stage.children[Engine.stage.numChildren - 1], Engine.stage.numChildren]).toEqual([1, 0, 0, hud, 6]);
  });

  it("without a factory reading it is a wiring error", () => {
    expect(() => vc.commonView).toThrow(/HUD/);
  });
});

describe("busy overlay", () => {
  /** A tappable node of the given size on a layer or the stage. */
  const tappable = (parent: { addChild(b: Box): Box }, w = 1080, h = 1920) => {
    // The click handler does nothing; the tests only ask which node the hit test finds.
    const b = parent.addChild(new Box().size(w, h));
    b.on(Event.CLICK, null, () => {});
    return b;
  };

  it("show, show, hide: hidden, spinner stopped, input passes; the next show starts one tween chain", () => {
    vc.rigestBufLoadingView();
    const busy = BufferLoadingManger.getInstance().buffers.gamebuffer as GameBufferLoad;
    const popup = tappable(ViewManager.getInstance().popLayer!);
    vc.showBufLoadingView();
    // The second show is deliberate: a single hide must undo both, so shows are not counted.
    vc.showBufLoadingView();
    expect(busy.contains(Engine.input.hitTest(500, 500))).toBe(true);
    vc.hideBufLoadingView();
    // The popup fills the stage beneath the buffer layer, so the same point that hit the overlay
    // must now reach it.
    expect([busy.parent, Engine.tweens.count(busy.img_circle!), Engine.input.hitTest(500, 500)]).toEqual([null, 0, popup]);
    vc.showBufLoadingView();
    // A count of 2 would mean that the chains of earlier shows had been left running or that a
    // show starts more than one.
    expect(Engine.tweens.count(busy.img_circle!)).toBe(1);
  });

  it("while shown, the HUD and the tip layer above it still take taps", () => {
    vc.rigestBufLoadingView();
    vc.hudFactory = () => new StandInHud().size(600, 200) as StandInHud;
    vc.showCommonView();
    const hud = vc.commonView;
    hud.on(Event.CLICK, null, () => {});
    const tip = tappable(TipsManager.getInstance().tipLayer!, 100, 100);
    tip.pos(900, 1700);
    vc.showBufLoadingView();
    // The first point lies in the 600×200 HUD at the origin, the second in the 100×100 tip at
    // (900, 1700). The overlay is up at both points, so only stacking order decides who is hit.
    expect([Engine.input.hitTest(100, 100), Engine.input.hitTest(950, 1750)]).toEqual([hud, tip]);
  });

  it("after hiding, other children of the buffer layer keep taking taps", () => {
    vc.rigestBufLoadingView();
    const layer = BufferLoadingManger.getInstance().bufferGroup!;
    const drawer = tappable(layer, 200, 200);
    const scene = tappable(lib.Engine.stage.getChildByName("sceneLayer") as Box);
    vc.showBufLoadingView();
    vc.hideBufLoadingView();
    // (100, 100) is inside the 200×200 drawer, which must still be hit; (500, 500) is outside it
    // and must fall through the buffer layer to the scene. Disabling the whole layer on hiding
    // would break the first, leaving it opaque to input the second.
    expect([Engine.input.hitTest(100, 100), Engine.input.hitTest(500, 500)]).toEqual([drawer, scene]);
  });
});

describe("level reports", () => {
  /** A statistics stand-in whose start report answers when told, with play id 77. */
  function stats() {
    const sent: unknown[] = [];
    let answer = () => {};
    const client: StatsClient = {
      nGameID: 0,
      startGame: () => {
        sent.push("start");
        // The promise stays open until `answer` is called, which writes the play id before
        // resolving, so the id is there as soon as the call returns.
        return new Promise((r) => (answer = () => r((client.nGameID = 77))));
      },
      endGame: (d) => (sent.push(d), Promise.resolve({})),
    };
    vc.stats = client;
    // Wrapped because `answer` is replaced when startGame runs; returning the variable itself
    // would hand out the empty function it held at this point.
    return { sent, answer: () => answer() };
  }

  it("an end report before the start report is answered carries id 0, later the answered id", async () => {
    Runtime.setSource(Runtime.fromRecord({ wx: {} }));
    BaseConst.infos = { gameInfo: { isDY: 1 } };
    PlayerDataMgr.getInstance().setCurGuanQia(2);
    const s = stats();
    vc.startGame();
    vc.gameEnd();
    s.answer();
    await Promise.resolve();
    vc.gameEnd();
    // gameEnd reads the id when it is called: 0 while the start report is open, 77 afterwards.
    // Record index 2 is reported as level 3.
    expect(s.sent).toEqual(["start", { id: 0, level: 3 }, { id: 77, level: 3 }]);
  });

  // Both conditions must hold: a host whose profile reports and a set `isDY`. The Toutiao case
  // carries `wx` as well as its own global. A reporting case sends two messages, one start and one
  // end.
  it.each([
    ["WeChat", { wx: {} }, 1, true],
    ["QQ", { qq: {} }, 1, true],
    ["Toutiao", { wx: {}, ttMiniGame: {} }, 1, true],
    ["WeChat with isDY 0", { wx: {} }, 0, false],
    ["WeChat without isDY", { wx: {} }, undefined, false],
    ["Meizu", { mz_jsb: {} }, 1, false],
    ["UC", { ucMiniGame: {} }, 1, false],
    ["Baidu", { swan: {} }, 1, false],
    ["the plain page", {}, 1, false],
    ["the native shell", { nativeRuntime: {} }, 1, false],
  ])("on %s the reports go out: %s", (_name, host, isDY, out) => {
    Runtime.setSource(Runtime.fromRecord(host));
    BaseConst.infos = { gameInfo: isDY === undefined ? {} : { isDY } };
    const s = stats();
    vc.startGame();
    vc.gameEnd();
    expect(s.sent.length).toBe(out ? 2 : 0);
  });

  it("a failed report is only logged", async () => {
    Runtime.setSource(Runtime.fromRecord({ qq: {} }));
    BaseConst.infos = { gameInfo: { isDY: 1 } };
    // The two ways to fail: a promise that rejects and a call that throws before it returns one.
    // The sender needs both its `catch` handler and its try block to turn them into warnings.
    vc.stats = { nGameID: 0, startGame: () => Promise.reject(new Error("offline")), endGame: () => { throw new Error("offline"); } };
    vc.startGame();
    vc.gameEnd();
    // The thrown error is logged at once, but the rejection handler runs only as a microtask, so
    // the test yields once before counting.
    await Promise.resolve();
    expect(con.warnings().length).toBe(2);
  });
});
