// The in-level overlay from its generated layout, driven through pointer events on the manual
// clock: the progress header, the one tap per question, the marks, the hint and skip per host, the
// restart and home taps, the recording indicator, the carousel, the banner and the removal.
import { Engine, Node, Runtime, type Sprite } from "@engine/core";
import type { Image } from "@engine/ui";
import { BaseConst, EventMgr, ViewManager } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConfig } from "../boot/GameConfig";
import { repoFiles } from "../boot/test/repoFiles";
import type { HostKind } from "../platform/HostKind";
import { MiniGameMgr, type ShareRequest, type VideoRequest } from "../platform/MiniGameMgr";
import type { PromotedGame } from "../platform/ports/PromoService";
import { EGType } from "../state/EGType";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { GEvent } from "../state/GEvent";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { png } from "../test/support/engine";
import { leaveWorld, muteConsole, resetSingletons, runFrames, spySound, spyTips, startContent, tap } from "../test/support/world";
import { GameViewZelt, GUESS_LIKE_LIFT } from "./GameViewZelt";
import type { ChooseRow } from "./LevelMap";
import { addPowerSlot } from "./overlay/AddPowerFlag";

/**
 * Leaving "dy" out here means MARKERS needs no entry for it, while the compiler still demands one
 * for every other host.
 */
type Host = Exclude<HostKind, "dy">;
/**
 * The globals each host is recognised by. Toutiao carries wx as well as its own marker, so
 * detection must not settle for WeChat on seeing wx alone.
 */
const MARKERS: Record<Host, Record<string, unknown>> = {
  page: {},
  wx: { wx: {} },
  qq: { qq: {} },
  tt: { wx: {}, ttMiniGame: true },
  mz: { mz_jsb: {} },
  bd: { swan: {} },
  uc: { ucMiniGame: true },
  generic: { kkMiniGame: true },
  native: { nativeRuntime: {} },
};

/**
 * Matches the icon names in row: "99/icon99_1" there has to resolve to PIC(1), or the chooser's
 * pictures would not be found among the files that open supplies.
 */
const PIC = (n: number) => `resource/assets/img/choose/99/icon99_${n}.png`;
/**
 * The left answer is always "a" and the right one "b", so rightName alone decides which side is
 * correct: row("b") makes the right-hand picture the answer.
 */
const row = (rightName: string): ChooseRow => ({ chooseLeftName: "a", chooseRightName: "b", rightName, icon_chooseLeft: "99/icon99_1", icon_chooseRight: "99/icon99_2" });

/** Every outside effect, in order. */
const log: string[] = [];

/**
 * Whatever is left out falls back to the plain page, an empty gameInfo, level [0, 0], no promoted
 * list and no carousel.
 */
interface WorldOptions {
  host?: Host;
  gameInfo?: Record<string, unknown>;
  /** 0-based current and furthest level of the record. */
  level?: [number, number];
  /** The promoted-games list and what the carousel factory answers. */
  guessLike?: { list: PromotedGame[] | null; view: "made" | "none" };
}

/** The overlay opened by the registry on a 1080 × 1920 stage, with a stand-in level scene and adapter spies. */
async function open(opts: WorldOptions = {}) {
  // Emptied in place, not replaced, because the spies and the tests all hold this same array.
  log.length = 0;
  resetSingletons();
  muteConsole();
  GameConfig.init();
  const env = startContent({ files: { [PIC(1)]: png(199, 187), [PIC(2)]: png(199, 187), [PIC(3)]: png(199, 187), [PIC(4)]: png(199, 187) } });
  const host = opts.host ?? "page";
  // Set ahead of the manager and the overlay made below, so that whatever they read about the host
  // is already the one under test.
  Runtime.setSource(Runtime.fromRecord(MARKERS[host]));
  BaseConst.infos = { gameInfo: opts.gameInfo ?? {} };
  const record = PlayerDataMgr.getInstance();
  [record.stPlayerDataBase.nCurLevel, record.stPlayerDataBase.nMaxLevel] = opts.level ?? [0, 0];

  spySound(log);
  spyTips(log);
  const vc = ViewChangeMgr.getInstance();
  // Both level changes are replaced by log entries, so a test sees that the change was asked for
  // without a level being loaded.
  vi.spyOn(vc, "goToNextLevel").mockImplementation(() => void log.push("next level"));
  vi.spyOn(vc, "restartGame").mockImplementation((all) => void log.push(`restart ${all}`));
  const scene = {
    _isPop: true,
    rowNow: row("a") as ChooseRow | null,
    // Reads rowNow at the time of the call, so a test can swap the open row, or set it to null,
    // after the overlay is up.
    getCurChoosedInfo: () => scene.rowNow,
    returnToHome: () => void log.push("level home"),
    closeGameView: () => {},
    restartGame: () => {},
  };
  vc.CurLevelBasea = scene;

  const mg = new MiniGameMgr();
  // The static slot is filled before the overlay opens, so its taps reach this instance and the
  // spies put on it below.
  MiniGameMgr._ins = mg;
  const videos: VideoRequest[] = [];
  const shares: ShareRequest[] = [];
  // Bound before the spy takes the method's place. Calling mg.playVideoAd from inside the mock
  // would run the mock again without end.
  const playVideo = mg.playVideoAd.bind(mg);
  vi.spyOn(mg, "playVideoAd").mockImplementation((req) => {
    log.push("video");
    // The page and the native shell answer at once; the hosts' answers are the test's.
    if (host === "page" || host === "native") playVideo(req);
    else videos.push(req!);
  });
  // Nothing answers a share by itself. The request is kept, and a test grants it by calling
  // sucFun.
  vi.spyOn(mg, "shareAppMsg").mockImplementation((req) => void (log.push("share"), shares.push(req!)));
  vi.spyOn(mg, "showBanner").mockImplementation(() => void log.push("banner shown"));
  vi.spyOn(mg, "hideBannerAd").mockImplementation(() => void log.push("banner hidden"));
  vi.spyOn(mg, "showChaPinAd").mockImplementation(() => void log.push("interstitial"));
  const carousel = new Node();
  carousel.size(720, 330);
  const guess = opts.guessLike;
  mg.promo = { gameListInfos: guess?.list ?? null, getGameList: async () => undefined };
  // Being async, it hands over its result only after the caller has gone on, so tests let frames
  // run before they look at the carousel. It adds the node to the parent itself, whether or not
  // the overlay then keeps it.
  vi.spyOn(mg, "createGuessLikeView").mockImplementation(async (parent) => {
    log.push("guess-like");
    if (guess?.view !== "made") return null;
    parent.addChild(carousel);
    return carousel;
  });

  const run = runFrames;
  const show = (): GameViewZelt => env.views.showView(GameViewZelt)!;
  await run(50);
  const view = show();
  // These 100 ms count: animations started by the showing are already that far along when a test
  // receives the world.
  await run(100);

  /** The question with rightName, answered as the level does it: progress and right mark inside the callback. */
  const ask = async (rightName = "a", { cur = 0, max = 2 } = {}): Promise<void> => {
    scene.rowNow = row(rightName);
    // Raised for each question so that the "pop false" in the answer lines proves the overlay
    // lowered it before calling back.
    scene._isPop = true;
    view.showChoseView({
      data: scene.rowNow,
      // Only a right answer draws its mark here. A wrong one is just logged, and the test that
      // wants the red mark calls showResultIcon(false) itself.
      callBack: (right, name) => {
        log.push(`answer ${right} ${name} pop ${scene._isPop}`);
        if (right) {
          view.refreshUpIndeInfo(cur + 1, max);
          view.showResultIcon(true);
        }
      },
    });
    // Long enough for the chooser to finish opening, at scale 1, before a test taps it.
    await run(500);
  };
  return { ...env, view, show, run, tap, ask, scene, mg, vc, record, videos, shares, carousel };
}

type World = Awaited<ReturnType<typeof open>>;
/**
 * Everything from the last occurrence of line onward. If the line was never logged, lastIndexOf
 * gives -1 and the slice is the log's final entry alone, so a comparison that starts with line
 * still fails.
 */
const since = (line: string): string[] => log.slice(log.lastIndexOf(line));
const skinOf = (n: Node | null | undefined): string => (n as Image | null)?.skin ?? "";
/**
 * One string per side, left then right, joining the picture numbers of all marks on that cover:
 * "4" is the green mark, "5" the red one, "" none. A mark left over from an earlier question would
 * show up as an extra digit.
 */
const marks = (w: World): string[] =>
  [w.view.icon_choseCoverUpLeft, w.view.icon_choseCoverUpRight].map((c) => c.children.map((m) => /icon_(\d)\.png$/.exec(skinOf(m))?.[1]).join(""));
/** The digits shown in a level number sprite, read from their textures. */
const digits = (sp: Sprite): string =>
  sp.children
    .flatMap((c) => [...c.children])
    .map((img) => /_(\d)\.png$/.exec((img as Sprite).texture?.url ?? "")?.[1] ?? "?")
    .join("");
/**
 * Reads each button's own visible flag, not whether it can be seen: the hint counts as shown even
 * when the row that holds it is hidden.
 */
const helpsShown = (w: World) => ({ hint: w.view.imageBtTip.visible, skip: w.view.imageBtGotoNextLevel.visible, bubble: w.view.wxBtnTip.visible });

afterEach(() => {
  // The slot is module state that outlives a test, and one test lowers its flag, so every test
  // hands on a fresh object with the flag raised.
  addPowerSlot.view = { _bCloseBinner: true };
  leaveWorld();
});

describe("building and showing", () => {
  it("is the registry's one GameView, without backdrop, full stage, added again at each showing", async () => {
    const w = await open();
    expect(w.view.className_key).toBe("GameView");
    expect([w.view.bg_img, w.view.width, w.view.height]).toEqual([null, 1080, 1920]);
    expect(ViewManager.getInstance().views.GameView).toBe(w.view);
    // Removal must not destroy the overlay: the next showing returns the same object and puts it
    // back on the pop layer.
    w.view.removeSelf();
    expect(w.show()).toBe(w.view);
    expect(w.view.parent).toBe(ViewManager.getInstance().popLayer);
  });

  // The width grows by 100 for each question: 336, 436, 536. The level record is 0-based, so [39,
  // 39] reads 40 and 41; [40, 40] reads the same, which shows that the number stops at the last
  // level. The final column is true only where cur has reached max.
  it.each<[string, [number, number], number, number, string, string, number, boolean]>([
    ["level 1, one question", [0, 0], 0, 1, "1", "2", 336, false],
    ["level 1, three questions, one right", [0, 0], 1, 3, "1", "2", 536, false],
    ["level 40, two of two", [39, 39], 2, 2, "40", "41", 436, true],
    ["every level finished", [40, 40], 0, 3, "40", "41", 536, false],
  ])("header, %s", async (_what, level, cur, max, left, right, width, over) => {
    const w = await open({ level });
    w.view.refreshUpIndeInfo(cur, max);
    await w.run(100);
    const dots = w.view.hBoxIndex.children;
    expect([digits(w.view.spLevelLeft), digits(w.view.spLevelRight)]).toEqual([left, right]);
    // Spells the three dot slots as text: filled, empty, or "-" for a hidden slot. One right out
    // of three gives "●○○", and two of two gives "●●-".
    expect(dots.map((d) => (d.visible ? (d.getChildAt(0)!.visible ? "●" : "○") : "-")).join("")).toBe("●".repeat(cur) + "○".repeat(max - cur) + "-".repeat(3 - max));
    expect([w.view.boxLevelInfo.width, w.view.boxLevelInfo.x, w.view._bLevelOver]).toEqual([width, (1080 - width) / 2, over]);
  });

  it("the first refresh, in the frame the overlay is built, measures the laid-out row", async () => {
    const w = await open();
    // Destroying the first overlay forces a new one to be built. No frame runs between show and
    // refresh, so the width 536 must come from a layout done on demand; measuring later would give
    // a wrong header in the first frame.
    w.view.destroy();
    const fresh = w.show();
    fresh.refreshUpIndeInfo(0, 3);
    expect([fresh.boxLevelInfo.width, fresh.boxLevelInfo.getChildByName("levelNext")!.x]).toEqual([536, 428]);
  });

  // The hint icon goes with the way a hint is paid for. Hosts that play a video (Toutiao, Meizu,
  // Baidu, the native shell) show common_icon_2; WeChat, QQ and UC, which share, show
  // common_icon_3, as does the plain page. Only WeChat has the bubble, only Toutiao lacks the
  // skip, and only openPsAward 0 hides the row.
  it.each<[string, Host, Record<string, unknown>, { icon: string; row: boolean; helps: object; banner: string[]; rec: boolean }]>([
    ["plain page", "page", {}, { icon: "common_icon_3", row: true, helps: { hint: true, skip: true, bubble: false }, banner: [], rec: false }],
    ["WeChat", "wx", { openPsAward: 1 }, { icon: "common_icon_3", row: true, helps: { hint: true, skip: true, bubble: true }, banner: ["banner shown"], rec: false }],
    ["WeChat, openPsAward 0", "wx", { openPsAward: 0 }, { icon: "common_icon_3", row: false, helps: { hint: true, skip: true, bubble: true }, banner: ["banner shown"], rec: false }],
    ["QQ", "qq", {}, { icon: "common_icon_3", row: true, helps: { hint: true, skip: true, bubble: false }, banner: ["banner shown"], rec: false }],
    ["Toutiao", "tt", {}, { icon: "common_icon_2", row: true, helps: { hint: true, skip: false, bubble: false }, banner: ["banner hidden"], rec: true }],
    ["Meizu", "mz", {}, { icon: "common_icon_2", row: true, helps: { hint: true, skip: true, bubble: false }, banner: ["banner shown"], rec: false }],
    ["Baidu", "bd", {}, { icon: "common_icon_2", row: true, helps: { hint: true, skip: true, bubble: false }, banner: [], rec: false }],
    ["UC", "uc", {}, { icon: "common_icon_3", row: true, helps: { hint: true, skip: true, bubble: false }, banner: [], rec: false }],
    ["native shell", "native", {}, { icon: "common_icon_2", row: true, helps: { hint: true, skip: true, bubble: false }, banner: [], rec: false }],
  ])("%s: hint icon, button row, helps with a question, banner, recording indicator", async (_what, host, gameInfo, want) => {
    const w = await open({ host, gameInfo });
    // Before a question is up no help may show on any host; the wanted values hold only after ask.
    expect(helpsShown(w)).toEqual({ hint: false, skip: false, bubble: false });
    await w.ask();
    expect({
      icon: /(common_icon_\d)/.exec(skinOf(w.view.imageBtTip.getChildAt(0)))?.[1],
      row: w.view.boxBtList.visible,
      helps: helpsShown(w),
      banner: log.filter((l) => l.startsWith("banner")),
      rec: w.view.imageTTVideo.visible,
    }).toEqual(want);
  });

  it("each showing: the add-power flag set, the interstitial asked for, the taps armed once, the request emptied", async () => {
    const w = await open({ host: "tt" });
    w.view.imageBtRestart.visible = true;
    await w.ask();
    w.view.removeSelf();
    // Lowered by hand, so that finding it raised again can only be the second showing's work.
    addPowerSlot.view._bCloseBinner = false;
    log.length = 0;
    w.show();
    await w.run(100);
    expect([addPowerSlot.view._bCloseBinner, w.view.viewData_, w.view.box_choose.visible]).toEqual([true, undefined, false]);
    w.tap(w.view.imageBtRestart);
    // The overlay has been shown twice by now. One "restart true" for one tap proves that the
    // second showing did not add a second handler.
    expect(log).toEqual(["interstitial", "banner hidden", "sound button×1", "restart true"]);
  });

  it("group game holds the overlay's atlas and its level digits", () => {
    const manifest = JSON.parse(new TextDecoder().decode(repoFiles()["resource/default.res.json"] as Uint8Array)) as { groups: Array<{ name: string; keys: string }> };
    // The keys are one comma-separated string. The test asks for the atlas and the ten digit
    // pictures 0 to 9; further keys in the group are allowed.
    const keys = manifest.groups.find((g) => g.name === "game")!.keys.split(",");
    expect(keys).toEqual(expect.arrayContaining(["game_json", ...Array.from({ length: 10 }, (_, d) => `gameinterface_number1_${d}_png`)]));
  });
});

describe("answering", () => {
  it.each<[string, "left" | "right", string, boolean]>([
    ["left, the right one", "left", "a", true],
    ["left, the wrong one", "left", "b", false],
    ["right, the right one", "right", "b", true],
    ["right, the wrong one", "right", "a", false],
  ])("a press on %s: one answer, that cover shown, the helps hidden", async (_what, side, rightName, right) => {
    const w = await open();
    await w.ask(rightName);
    expect([skinOf(w.view.icon_left), skinOf(w.view.icon_right), w.view.box_choose.scaleX]).toEqual([PIC(1), PIC(2), 1]);
    // first is the side under test, second the other one. Tapping first, second, first covers both
    // a change of mind and a double press, and only the opening tap may count.
    const [first, second] = side === "left" ? [w.view.icon_chooseLeft, w.view.icon_chooseRight] : [w.view.icon_chooseRight, w.view.icon_chooseLeft];
    log.length = 0;
    w.tap(first);
    w.tap(second);
    w.tap(first);
    const name = side === "left" ? "a" : "b";
    // The order matters: the button sound, then the answer, with _isPop already false when the
    // level's callback runs.
    expect(log.slice(0, 2)).toEqual(["sound button×1", `answer ${right} ${name} pop false`]);
    expect(log.filter((l) => l.startsWith("answer"))).toHaveLength(1);
    expect([w.view.icon_choseCoverUpLeft.visible, w.view.icon_choseCoverUpRight.visible]).toEqual([side === "left", side === "right"]);
    expect(helpsShown(w)).toEqual({ hint: false, skip: false, bubble: false });
  });

  it("right: the green mark on the tapped side, the dot filled, the chooser down 1000 ms later with the WeChat bubble", async () => {
    const w = await open({ host: "wx" });
    // Starts with both dots empty, so the filled first dot checked below comes from the callback's
    // refreshUpIndeInfo(1, 2).
    w.view.refreshUpIndeInfo(0, 2);
    await w.ask("b");
    w.tap(w.view.icon_chooseRight);
    expect([marks(w), since("sound right×1").length, w.view.hBoxIndex.getChildAt(0)!.getChildAt(0)!.visible]).toEqual([["", "4"], 1, true]);
    // 990 ms is just short of the 1000 ms delay and the chooser must still be up; the 20 ms run
    // further down crosses it.
    await w.run(990);
    const cover = w.view.icon_choseCoverUpRight;
    const mark = cover.getChildAt(0)!;
    // Compares the mark's middle with the cover's. The width check makes sure that the picture has
    // loaded, since a mark without size could pass for centred.
    expect([mark.x + mark.width / 2, mark.y + mark.height / 2, mark.width > 0]).toEqual([cover.width / 2, cover.height / 2, true]);
    expect([w.view.box_choose.visible, w.view.wxBtnTip.visible]).toEqual([true, true]);
    await w.run(20);
    expect([w.view.box_choose.visible, w.view.wxBtnTip.visible]).toEqual([false, false]);
  });

  it("wrong: no mark at the press; the red mark when the level says so; the chooser stays until taken down", async () => {
    const w = await open({ host: "wx" });
    await w.ask("b");
    w.tap(w.view.icon_chooseLeft);
    expect(marks(w)).toEqual(["", ""]);
    w.view.showResultIcon(false);
    // Five times the delay after a right answer, to show that a wrong one starts no timer:
    // hideChoseView has to be called.
    await w.run(5000);
    expect([marks(w), log[log.length - 1], w.view.box_choose.visible, w.view.wxBtnTip.visible, w.view.icon_choseCoverUpLeft.visible]).toEqual([["5", ""], "sound wrong×1", true, true, true]);
    w.view.hideChoseView();
    expect([w.view.box_choose.visible, w.view.wxBtnTip.visible]).toEqual([false, false]);
    // Putting up the next question is what clears the red mark and the cover of the last one.
    await w.ask("b");
    expect([marks(w), w.view.icon_choseCoverUpLeft.visible]).toEqual([["", ""], false]);
  });

  it("a question put up twice still takes one press", async () => {
    const w = await open();
    await w.ask();
    // If each showing of the chooser added its own tap handler, the single tap below would log two
    // answers.
    await w.ask();
    w.tap(w.view.icon_chooseLeft);
    expect(log.filter((l) => l.startsWith("answer"))).toEqual(["answer true a pop false"]);
  });

  it("a question taken down or a showing ended takes no press", async () => {
    const w = await open();
    await w.ask();
    w.view.hideChoseView();
    // Forced visible so that the tap has something to land on. What refuses it must be the
    // overlay's own state, not a hidden chooser; the same is done after the second showing.
    w.view.box_choose.visible = true;
    w.tap(w.view.icon_chooseLeft);
    await w.ask();
    w.view.removeSelf();
    w.show();
    w.view.box_choose.visible = true;
    w.tap(w.view.icon_chooseRight);
    expect(log.filter((l) => l.startsWith("answer"))).toEqual([]);
  });

  it("the next question put up within 1000 ms of a right mark stays up", async () => {
    const w = await open();
    await w.ask("a");
    w.tap(w.view.icon_chooseLeft);
    await w.run(300);
    // The right mark started a hide due after 1000 ms. This question comes at 300 ms and ask runs
    // to 800, so the 1500 ms that follow pass the old deadline. Unless the new question cancels
    // that hide, it would be taken down unanswered.
    await w.ask("b", { cur: 1 });
    await w.run(1500);
    expect([w.view.box_choose.visible, marks(w)]).toEqual([true, ["", ""]]);
    w.tap(w.view.icon_chooseRight);
    // Second from the end, because the callback's right mark logs its sound after the answer.
    expect(log[log.length - 2]).toBe("answer true b pop false");
  });
});

describe("hint", () => {
  it("on the plain page: the hand at once on the right answer, blinking 500 ms a picture; the wrong one no longer answers", async () => {
    const w = await open();
    await w.ask("b");
    w.tap(w.view.imageBtTip);
    const hand = w.view.imageHand;
    const right = w.view.icon_chooseRight;
    // The hand sits on the middle of the right answer's button, and no cover is shown yet: a hint
    // points but does not answer.
    expect([hand.visible, hand.x, hand.y, w.view._bHanderAniShow, w.view.icon_choseCoverUpLeft.visible]).toEqual([true, right.x + right.width / 2, right.y + right.height / 2, true, false]);
    const pics: string[] = [];
    for (let i = 0; i < 4; i++) {
      pics.push(/icon_(\d)/.exec(hand.skin)![1]);
      await w.run(500);
    }
    expect(pics).toEqual(["1", "2", "1", "2"]);
    // Moves off the blink's 500 ms steps, to 2250 ms after the hint. The right answer given here
    // is then due to hide at 3250, between the steps at 3000 and 3500.
    await w.run(250);
    w.tap(w.view.icon_chooseLeft);
    expect(log.filter((l) => l.startsWith("answer"))).toEqual([]);
    w.tap(right);
    await w.run(900);
    expect([hand.visible, log.filter((l) => l.startsWith("answer"))]).toEqual([true, ["answer true b pop false"]]);
    // Hidden 1000 ms after the mark, between two steps of the blink: no step follows.
    await w.run(150);
    // Taken at 3300 ms, just after the hide. A blink still running would change the picture at
    // 3500, within the next 1500 ms.
    const after = hand.skin;
    await w.run(1500);
    expect([hand.visible, w.view._bHanderAniShow, hand.skin]).toEqual([false, false, after]);
  });

  it.each<[Host, string]>([
    ["tt", "video"],
    ["mz", "video"],
    ["bd", "video"],
    ["wx", "share"],
    ["qq", "share"],
    ["uc", "share"],
    ["generic", "share"],
  ])("on %s a hint is a %s; granted, the hand points at the right answer", async (host, pay) => {
    const w = await open({ host });
    await w.ask("a");
    // Raised beforehand to show that asking for a share lowers it.
    w.mg.flagDouYin = true;
    log.length = 0;
    w.tap(w.view.imageBtTip);
    expect(log).toEqual(["sound button×1", pay]);
    if (pay === "share") {
      // The request carries only the success callback, so a share that is not granted reports
      // nothing back to the overlay.
      expect([Object.keys(w.shares[0]), w.mg.flagDouYin]).toEqual([["sucFun"], false]);
      w.shares[0].sucFun!();
    } else {
      w.videos[0].successFun!();
    }
    // 120 is half the button's width: the same middle as on the plain page, now reached through a
    // granted request.
    expect([w.view.imageHand.visible, w.view.imageHand.x]).toEqual([true, w.view.icon_chooseLeft.x + 120]);
  });

  it("a hint video disarms the button until it ends; not watched, nothing changes and the button answers again", async () => {
    const w = await open({ host: "tt" });
    await w.ask();
    w.tap(w.view.imageBtTip);
    w.tap(w.view.imageBtTip);
    // The second tap is swallowed while the first video is pending. Failing and erroring must each
    // arm the button again, which brings the count to 3 by the end.
    expect(w.videos).toHaveLength(1);
    w.videos[0].failFun!();
    w.tap(w.view.imageBtTip);
    w.videos[1].errorFun!();
    w.tap(w.view.imageBtTip);
    expect([w.videos.length, w.view.imageHand.visible]).toEqual([3, false]);
  });

  it("in the native shell a hint and a skip each show 暂无广告 and change nothing", async () => {
    const w = await open({ host: "native" });
    await w.ask();
    log.length = 0;
    w.tap(w.view.imageBtTip);
    w.tap(w.view.imageBtGotoNextLevel);
    w.tap(w.view.imageBtTip);
    // The shell refuses at once, so the button is armed again before the next tap, and the third
    // tap gets the full answer too.
    expect(log).toEqual(["sound button×1", "video", "tip 暂无广告", "sound button×1", "video", "tip 暂无广告", "sound button×1", "video", "tip 暂无广告"]);
    expect(w.view.imageHand.visible).toBe(false);
  });

  it("WeChat without the button row: the bubble with each question leads to the hint by a share", async () => {
    const w = await open({ host: "wx", gameInfo: { openPsAward: 0 } });
    await w.ask("b");
    // With the row hidden the bubble is the player's only way to the hint, so it must lead to the
    // same share.
    w.tap(w.view.wxBtnTip);
    w.shares[0].sucFun!();
    expect([w.view.boxBtList.visible, w.view.imageHand.visible, w.view.imageHand.x]).toEqual([false, true, w.view.icon_chooseRight.x + 120]);
  });

  it.each<[string, (w: World) => Promise<void> | void, string | null]>([
    ["no question up", () => {}, "box choose not show!"],
    ["the question answered", async (w) => w.tap(w.view.icon_chooseLeft), "question answered, no hint"],
    ["no open row at the level", (w) => void (w.scene.rowNow = null), null],
  ])("%s: no hint", async (_what, before, line) => {
    const w = await open({ host: "wx" });
    // Without a question the hint button is hidden, so it is shown by hand to let the tap through
    // to the overlay's own check.
    if (line === "box choose not show!") w.view.imageBtTip.visible = true;
    else await w.ask("b");
    await before(w);
    log.length = 0;
    // On WeChat the bubble outlasts the answer until the chooser goes down, so it is the one
    // tapped after an answered question.
    w.tap(w.view.wxBtnTip.visible ? w.view.wxBtnTip : w.view.imageBtTip);
    w.shares.forEach((s) => s.sucFun?.());
    if (line) expect(console.log).toHaveBeenCalledWith(line);
    // With no open row the share is still sent, since the row is looked up only once it is
    // granted; then no hand appears. In the other two cases the tap stops before any share.
    expect([log.includes("share"), w.view.imageHand.visible]).toEqual([line === null, false]);
  });
});

describe("skip, restart and home", () => {
  it("skip on the plain page opens the next level at once; not while every question is answered", async () => {
    const w = await open();
    await w.ask();
    w.tap(w.view.imageBtGotoNextLevel);
    expect(since("sound button×1")).toEqual(["sound button×1", "video", "next level"]);
    // Marks every question as answered. The tap below still plays its video, but the granted skip
    // must not open another level on top of the finished one.
    w.view.refreshUpIndeInfo(2, 2);
    log.length = 0;
    w.tap(w.view.imageBtGotoNextLevel);
    expect(log).toEqual(["sound button×1", "video"]);
  });

  it("a skip video: one at a time; watched, the next level; not watched, the button answers again", async () => {
    const w = await open({ host: "wx" });
    await w.ask();
    w.tap(w.view.imageBtGotoNextLevel);
    w.tap(w.view.imageBtGotoNextLevel);
    w.videos[0].failFun!();
    w.tap(w.view.imageBtGotoNextLevel);
    w.videos[1].successFun!();
    // Three taps, two videos: the second tap falls while the first video is pending, and the
    // failed video arms the button again for the third.
    expect([w.videos.length, log.filter((l) => l === "next level").length]).toEqual([2, 1]);
  });

  it("restart: restartGame(true), but not while every question is answered; home: status home, the level's way home, the overlay removed", async () => {
    const w = await open();
    w.view.imageBtRestart.visible = true;
    w.view.imageBtToHome.visible = true;
    log.length = 0;
    const lv = ViewChangeMgr.getInstance().CurLevelBasea as unknown as { _isPop: boolean };
    // Raised so that the check after the tap shows restart lowering it, as an answer does.
    lv._isPop = true;
    w.tap(w.view.imageBtRestart);
    expect(lv._isPop).toBe(false);
    w.view.refreshUpIndeInfo(1, 1);
    w.tap(w.view.imageBtRestart);
    // Set to something other than home, so that the status read at the end must have been written
    // by the home tap.
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_CL;
    const removed = vi.fn();
    EventMgr.getInstance().addEvent("onRemove", null, removed);
    w.tap(w.view.imageBtToHome);
    // The middle sound stands alone: it is the restart tapped after refreshUpIndeInfo(1, 1), which
    // clicks but restarts nothing.
    expect(log).toEqual(["sound button×1", "restart true", "sound button×1", "sound button×1", "level home"]);
    expect([GameStatusMgr.getInstance().levelStatus, w.view.parent, removed.mock.calls]).toEqual([EGType.e_EGType_GH, null, [["GameView"]]]);
  });
});

describe("recording indicator, carousel and removal", () => {
  it("Toutiao: recording, then stopped on C_V_IMG; a removed overlay no longer listens", async () => {
    const w = await open({ host: "tt" });
    w.view.startVideoImage();
    const rec = () => /gaming_icon_(\d)/.exec(w.view.imageTTVideo.skin)?.[1];
    expect([w.view.imageTTVideo.visible, rec()]).toEqual([true, "4"]);
    EventMgr.getInstance().sendEvent(GEvent.C_V_IMG);
    expect(rec()).toBe("5");
    expect(console.log).toHaveBeenCalledWith("stopVideoImage");
    w.view.startVideoImage();
    w.view.removeSelf();
    EventMgr.getInstance().sendEvent(GEvent.C_V_IMG);
    // Picture 4 is recording and 5 is stopped. Staying at 4 after the event shows that removal
    // took the listener off.
    expect(rec()).toBe("4");
  });

  it.each<[string, WorldOptions["guessLike"], boolean]>([
    ["a carousel and a list", { list: [{ id: 1, img: "", title: "", appid: "", url: "" }], view: "made" }, true],
    ["a carousel and an empty list", { list: [], view: "made" }, false],
    ["no carousel", { list: null, view: "none" }, false],
  ])("WeChat, %s: asked once per instance with the overlay as parent", async (_what, guessLike, kept) => {
    const w = await open({ host: "wx", guessLike });
    w.view.removeSelf();
    w.show();
    await w.run(100);
    // Two showings, one request. The view is kept only when the list has entries: with an empty
    // list the factory does make one, yet the overlay does not hold on to it.
    expect([log.filter((l) => l === "guess-like").length, w.view._guessLike === w.carousel]).toEqual([1, kept]);
    // 180 centres the 720 wide carousel on the stage: (1080 - 720) / 2.
    if (kept) expect([w.carousel.x, w.carousel.y, w.carousel.parent]).toEqual([180, 1920 - GUESS_LIKE_LIFT, w.view]);
  });

  it("the hint button pulses 1.1 over 300 ms and back from each showing to its removal; the bubble pulses 1.3 over 1000 ms for good", async () => {
    const w = await open({ host: "wx" });
    const btn = w.view.imageBtTip;
    const bubble = w.view.wxBtnTip;
    // Both started when the overlay was built and shown, 100 ms ago.
    const at = async (ms: number) => (await w.run(ms), [+btn.scaleX.toFixed(2), +bubble.scaleX.toFixed(2)]);
    // Counted from the showing, the samples fall at 300, 600, 1000 and 2000 ms. The bubble climbs
    // 0.3 over 1000 ms, so it reads 1.09, 1.18, 1.3 and is back at 1. The button peaks at 300 and
    // returns at 600; its last two samples fall inside a pulse and are left open.
    expect([await at(200), await at(300), await at(400), await at(1000)]).toEqual([[1.1, 1.09], [1, 1.18], [expect.any(Number), 1.3], [expect.any(Number), 1]]);
    w.view.removeSelf();
    const frozen = btn.scaleX;
    await w.run(1000);
    // Removal stops the button's tween where it stands, while the bubble's single tween goes on. A
    // showing that started the bubble again would add a second one.
    expect([btn.scaleX, Engine.tweens.count(btn), Engine.tweens.count(bubble)]).toEqual([frozen, 0, 1]);
    w.show();
    await w.run(300);
    expect(+btn.scaleX.toFixed(2)).toBe(1.1);
  });

  it("removal ends the hand's blink and the pending hide; the next showing starts clean", async () => {
    const w = await open();
    await w.ask("a");
    w.tap(w.view.imageBtTip);
    w.tap(w.view.icon_chooseLeft);
    w.view.removeSelf();
    const skin = w.view.imageHand.skin;
    // Passes both the blink's next steps and the 1000 ms hide. The chooser still being visible
    // proves that the hide was dropped; removal itself leaves it up, and the next showing puts it
    // away.
    await w.run(2000);
    expect([w.view.imageHand.skin, w.view.box_choose.visible, w.view._bIsRunning]).toEqual([skin, true, false]);
    w.show();
    expect([w.view.imageHand.visible, w.view.box_choose.visible, w.view._bIsRunning, w.view._bLevelOver]).toEqual([false, false, true, false]);
  });
});
