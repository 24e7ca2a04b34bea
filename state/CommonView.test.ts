// The HUD from its generated layout: power and gold digits, the full badge or the countdown, and the
// power box's tap (the tip at full power, else the busy overlay, group "adsp" and the add-power popup).
import { Engine, type Node, type Sprite } from "@engine/core";
import { BaseSceneUISkin, BaseTips, BufferLoadingManger, EventMgr, ResUtil, TipsManager, ViewManager } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConfig } from "../boot/GameConfig";
import { repoFiles, skinLayouts } from "../boot/test/repoFiles";
import { startLibrary } from "../libsN/test/libFixture";
import { resetSingletons } from "../test/support/world";
import { ADD_POWER_GROUP, CommonView } from "./CommonView";
import { CEILING_FALLBACK } from "./PlayerDataMgr";
import { ConfigMgr } from "./ConfigMgr";
import { GEvent } from "./GEvent";
import { PlayerDataMgr } from "./PlayerDataMgr";
import { PType } from "./PType";
import { SoundMgr } from "./SoundMgr";
import { BUFFER_KEY, ViewChangeMgr } from "./ViewChangeMgr";

class FakeAddPower extends BaseSceneUISkin {
  /**
   * The key under which ViewManager files the view; the tests below look it up as AddPsView.
   */
  static override className_key = "AddPsView";
  opened = 0;
  constructor() {
    super();
    this.opened++;
  }
}

/**
 * Reads the number back from the picture names, such as "…_7.png" for 7. Digits may sit directly
 * in the row or one level down in a box, so both are flattened. A picture without a matching
 * texture reads as "?" and fails the comparison visibly.
 */
const digitsOf = (row: Node) =>
  row.children
    .flatMap((c) => (c.numChildren > 0 ? [...c.children] : [c]))
    .map((img) => /_(\d)\.png$/.exec((img as Sprite).texture?.url ?? "")?.[1] ?? "?")
    .join("");
const tips = () => (TipsManager.getInstance().tipLayer?.children ?? []).map((t) => (t as BaseTips).txt_msg?.text);

/** The HUD on the stage as start-up puts it, with the shipped tables unless told otherwise. */
async function startHud(power: number, { tables = true, gold = 0 } = {}) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetSingletons();
  GameConfig.init();
  const env = startLibrary(skinLayouts(), { files: repoFiles() });
  const res = ResUtil.getIntance();
  res.groupsResKeys[ADD_POWER_GROUP] = { name: ADD_POWER_GROUP, keys: "" };
  Engine.loader.enableAtlasIndex("fileconfig.json");
  if (tables) {
    // The promise is kept and awaited only after the clock has moved. Loading runs on the manual
    // clock, so awaiting it straight away would wait for time that nobody advances.
    const loaded = ConfigMgr.getInstance().initConfs();
    env.advance(100);
    await loaded;
  }
  env.advance(100);
  const rec = PlayerDataMgr.getInstance().stPlayerDataBase;
  // Power and gold go into the record before the HUD is shown, because the HUD reads both as it
  // enters the stage.
  rec.nPS = power;
  rec.nGlodCount = gold;
  const vc = ViewChangeMgr.getInstance();
  vc.rigestBufLoadingView();
  // The factory must be set before showCommonView, which gets its HUD from it.
  vc.hudFactory = () => new CommonView();
  vc.showCommonView();
  env.advance(100);
  const hud = vc.commonView as CommonView;
  /** A press and release at the centre of the power box. */
  const tapPower = () => {
    // Input takes stage coordinates, so the point inside the box is converted first.
    const p = hud.powerBg.localToGlobal(131, 40);
    Engine.input.down(p.x, p.y);
    Engine.input.up(p.x, p.y);
  };
  return { ...env, hud, rec, tapPower, busy: () => BufferLoadingManger.getInstance().bufferGroup?.numChildren ?? 0 };
}

afterEach(() => {
  // A static field outlives the test, and restoreAllMocks undoes spies only. Without this line a
  // later test would find the fake popup still registered.
  CommonView.addPowerView = null;
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("what the HUD shows", () => {
  it("power and gold as digit pictures, power centred in its sprite, gold from the left", async () => {
    const { hud, advance } = await startHud(5, { gold: 1230 });
    expect([digitsOf(hud.spCount), digitsOf(hud.goldCount)]).toEqual(["5", "1230"]);
    expect(hud.goldCount.getChildAt(0)!.x).toBe(0);
    const box = hud.spCount.getChildAt(0)!;
    // Zero decimals means within half a pixel, which leaves room for a digit row of odd width.
    expect(box.x + box.width / 2).toBeCloseTo(hud.spCount.width / 2, 0);
    // The HUD isn't touched here: it has to redraw through its own listener for the gold event,
    // from 1230 to 1237.
    PlayerDataMgr.getInstance().AddProp(PType.e_GType_G, 7);
    advance(20);
    expect(digitsOf(hud.goldCount)).toBe("1237");
    expect([hud.width, hud.height, hud.x, hud.y]).toEqual([600, 200, 0, 0]);
  });

  // The badge needs power at or above the ceiling. The shipped tables put that at 5; without them
  // the record falls back to 10, so the same power of 5 shows the countdown.
  it.each([
    ["power 5 with the shipped tables: the badge", true, 5, true],
    ["power 4 with the shipped tables: the countdown", true, 4, false],
    ["power 5 without GameConfig row 1 (the record's fallback of 10): the countdown", false, 5, false],
    ["power 10 without GameConfig row 1: the badge", false, CEILING_FALLBACK, true],
  ])("%s", async (_name, tables, power, full) => {
    const { hud } = await startHud(power, { tables });
    expect([hud.imageSpMax.visible, hud.labelTime.visible]).toEqual([full, !full]);
  });

  it("during a countdown the label follows each tick; when power is back at 5 the badge returns and the label empties", async () => {
    const { hud, advance, rec } = await startHud(4);
    PlayerDataMgr.getInstance().openPowerRecoveryTime();
    advance(1000);
    expect([hud.imageSpMax.visible, hud.labelTime.visible, hud.labelTime.text]).toEqual([false, true, "04:59"]);
    // The clock ends at 301 s, past the five minutes of one recovery. Each tick hides the badge
    // whatever the power is, so this final state also shows that no tick follows the power change.
    advance(300000);
    expect([rec.nPS, hud.imageSpMax.visible, hud.labelTime.visible, hud.labelTime.text, digitsOf(hud.spCount)]).toEqual([5, true, false, "", "5"]);
  });

  it("a HUD taken off the stage stops listening", async () => {
    const { hud, advance } = await startHud(3);
    hud.removeSelf();
    // The record is changed directly and the event sent by hand, so only a listener left behind
    // could redraw. The row must keep the 0 it was built with.
    PlayerDataMgr.getInstance().stPlayerDataBase.nGlodCount = 99;
    EventMgr.getInstance().sendEvent(GEvent.O_G_CG);
    advance(20);
    expect(digitsOf(hud.goldCount)).toBe("0");
  });
});

describe("the power box's tap", () => {
  it("at full power shows the tip and opens nothing", async () => {
    const { tapPower } = await startHud(5);
    // The popup's class is set even though it must not open; otherwise its absence would prove
    // nothing about the full-power branch.
    CommonView.addPowerView = FakeAddPower;
    const load = vi.spyOn(ResUtil.getIntance(), "loadGroups");
    tapPower();
    expect([tips(), load.mock.calls.length, ViewManager.getInstance().isExists("AddPsView")]).toEqual([["体力已满"], 0, false]);
  });

  it("below full power plays the button sound, loads adsp behind the busy overlay and opens the popup", async () => {
    const { tapPower, advance, busy } = await startHud(2);
    CommonView.addPowerView = FakeAddPower;
    const effect = vi.spyOn(SoundMgr.getInstance(), "playEffect");
    const load = vi.spyOn(ResUtil.getIntance(), "loadGroups");
    const showBuffer = vi.spyOn(BufferLoadingManger.getInstance(), "showBuffer");
    tapPower();
    // Checked before the clock moves: the sound, the overlay and the group request all happen
    // within the tap itself.
    expect([effect.mock.calls[0][0], load.mock.calls[0][0], showBuffer.mock.calls[0][0]]).toEqual(["button", [ADD_POWER_GROUP], BUFFER_KEY]);
    // Lets the group finish loading. Its callback opens the popup first and takes the overlay down
    // afterwards, so both results can be read together.
    advance(50);
    const popup = ViewManager.getInstance().views.AddPsView as FakeAddPower;
    expect([popup?.parent, busy()]).toEqual([ViewManager.getInstance().popLayer, 0]);
  });

  it("without the popup yet only says so and takes the overlay down", async () => {
    const { tapPower, advance, busy } = await startHud(2);
    // The mock keeps the expected warning out of the output and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    tapPower();
    advance(50);
    // The overlay is hidden after either branch of the load callback, so a missing popup can't
    // leave the screen blocked.
    expect([busy(), warn.mock.calls.map((c) => c[0])]).toEqual([0, ["add-power popup not available yet"]]);
  });

  it("is taken away by removeBtEvent and given back once however often addBtEvent runs", async () => {
    const { hud, tapPower, advance } = await startHud(2);
    CommonView.addPowerView = FakeAddPower;
    const load = vi.spyOn(ResUtil.getIntance(), "loadGroups");
    hud.removeBtEvent();
    tapPower();
    expect([load.mock.calls.length, hud.powerBtn.visible]).toEqual([0, false]);
    hud.addBtEvent();
    // The second call is the point of the test. The hook removes the old listener before adding
    // one; two listeners would make the single tap below load the group twice.
    hud.addBtEvent();
    tapPower();
    advance(50);
    expect([load.mock.calls.length, hud.powerBtn.visible]).toEqual([1, true]);
  });

  it("presses the box down with the press-scale script", async () => {
    const { hud, advance } = await startHud(5);
    const p = hud.powerBg.localToGlobal(131, 40);
    // Press without release: the box stays down while the scale is read, and no click follows.
    Engine.input.down(p.x, p.y);
    advance(100);
    expect(hud.powerBg.scaleX).toBeCloseTo(0.95);
  });
});
