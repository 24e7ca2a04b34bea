// The adapter's advertising on each host: rewarded videos with the busy overlay and the music,
// banners and the QQ refresh cycle, the Toutiao interstitial, the QQ app box, the more-games modal
// and the guess-you-like carousel.
import { Node } from "@engine/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeBanner } from "../sim/hosts/FakeAds";
import type { VideoOutcome } from "../sim/hosts/HostScript";
import { MGIndex } from "../state/MGIndex";
import { HOST_WAIT_MS } from "./HostWait";
import type { HostWrapper } from "./HostWrapper";
import { QQ_REFRESH_MS, QQ_REFRESH_SHOW_MS } from "./MiniGameMgr";
import type { PromotedGame } from "./ports/PromoService";
import { flush, leaveHost, poseAs } from "./test/adapterFixture";
import type { HostKind } from "./HostKind";

// Each case builds its own adapter through poseAs, which hands back the manager, the fake host and
// one shared event list; leaveHost then runs after each test, so the next pose starts from its own
// set-up. Time passes through advance, and flush lets pending promise steps run, so a test that
// crosses an asynchronous step needs both, in that order. What the adapter did is read from two
// places: the events array for what the game sees, and host.log for what the host was asked.
afterEach(leaveHost);

describe("rewarded video", () => {
  // The order inside each list is part of the check. After a close the game's callback comes
  // before the overlay goes (busy-), while after a host failure the overlay goes first, then the
  // tip, then errorFun. The music entry is expected for wx, qq and generic but not for tt and dy.
  it.each<[HostKind, VideoOutcome, string[]]>([
    ["wx", "watched", ["busy+", "success", "music", "busy-"]],
    ["wx", "closed", ["busy+", "fail", "music", "busy-"]],
    ["qq", "fail", ["busy+", "busy-", "tip 网络错误", "error", "music"]],
    ["generic", "watched", ["busy+", "success", "music", "busy-"]],
    ["tt", "watched", ["busy+", "success", "busy-"]],
    ["tt", "fail", ["busy+", "busy-", "tip 网络错误", "error"]],
    ["dy", "closed", ["busy+", "fail", "busy-"]],
  ])("%s, video %s: %j", (kind, outcome, seen) => {
    const { mgr, events, cb, host, advance } = poseAs(kind, { video: outcome });
    mgr.playVideoAd(cb());
    expect(host!.log.last("createRewardedVideoAd")).toEqual(["video-unit-1"]);
    // 200 ms is enough for the scripted host to end the video by itself.
    advance(200);
    expect(events).toEqual(seen);
  });

  // Nothing advances the clock here, so the answer has to come synchronously from within
  // playVideoAd.
  it.each<[HostKind, string[]]>([
    ["native", ["tip 暂无广告", "fail"]],
    ["page", ["success"]],
  ])("%s: no host video, %j at once", (kind, seen) => {
    const { mgr, events, cb } = poseAs(kind);
    mgr.playVideoAd(cb());
    expect(events).toEqual(seen);
  });

  // With "manual" the video stays open until endVideo, so the first request must be ended before
  // the second one is made. The second request leaves out isLongVideo and so meets the emptied
  // videoId list.
  it("no ad unit: tip 开发中 and errorFun; a long video takes the long ids", () => {
    const { mgr, events, cb, host, data } = poseAs("wx", { video: "manual" });
    mgr.playVideoAd({ ...cb(), isLongVideo: true });
    expect(host!.log.last("createRewardedVideoAd")).toEqual(["video-unit-long"]);
    host!.endVideo("watched");
    data.videoId = [];
    // Emptying the array in place matters: the callbacks push into this same array, and a new one
    // would stay empty.
    events.length = 0;
    mgr.playVideoAd(cb());
    expect(events).toEqual(["tip 开发中", "error"]);
  });

  // A host that accepts the request but shows nothing would leave the busy overlay up. The wait is
  // probed on both sides: 100 ms before HOST_WAIT_MS there is just busy+, and 200 ms later, 100 ms
  // past it, the request has ended as an error.
  it.each<[HostKind, string[]]>([
    ["wx", ["busy+", "busy-", "tip 网络错误", "error", "music"]],
    ["tt", ["busy+", "busy-", "tip 网络错误", "error"]],
  ])("%s, a video the host never puts on screen: %j once the bound has passed; a late close or error does nothing", async (kind, seen) => {
    const { mgr, events, cb, host, advance } = poseAs(kind, { video: "never" });
    // The spy still calls through to the fake host; it is there to capture the callbacks the
    // adapter passes in.
    const create = vi.spyOn(host!.wrapper!, "createRewardedVideoAd");
    mgr.playVideoAd(cb());
    advance(HOST_WAIT_MS - 100);
    await flush();
    expect(events).toEqual(["busy+"]);
    advance(200);
    await flush();
    expect(events).toEqual(seen);
    // The close and error callbacks are the second and third arguments. Calling them by hand plays
    // a host that answers after the request has been given up; the watched close must not pay on
    // top of the error.
    const [, onClose, onError] = create.mock.calls[0];
    onClose({ isEnded: true });
    onError();
    expect(events).toEqual(seen);
  });

  // The request has already failed when the video appears, so a full 30 s watch and a watched
  // close add nothing to the list. Paying here would give the player both an error and a reward
  // for one request.
  it("a video the host puts on screen after the bound pays nothing at its close", async () => {
    const { mgr, events, cb, host, advance } = poseAs("wx", { video: "manual" });
    mgr.playVideoAd(cb());
    advance(HOST_WAIT_MS + 100);
    await flush();
    // The true result proves that the fake host really did put the late video on screen, so the
    // close below is a real one.
    expect(host!.wrapper!.showVideo()).toBe(true);
    advance(30000);
    host!.endVideo("watched");
    await flush();
    expect(events).toEqual(["busy+", "busy-", "tip 网络错误", "error", "music"]);
  });

  // The wait covers the time until a video appears, not its length. If the wrapper reports nothing
  // about the screen, the adapter cannot tell a slow start from a running video, so no bound may
  // apply there either.
  it.each<[string, boolean]>([
    ["a video the host has on screen", true],
    ["a wrapper that tells nothing of the screen", false],
  ])("%s is not bounded: watched for 30 s, it pays once at its close", async (_what, tells) => {
    const { mgr, events, cb, host, advance } = poseAs("wx", { video: "manual" });
    const w = host!.wrapper!;
    // The original method is taken, bound to its wrapper, before the spy replaces it; looked up
    // later, it would be the mock calling itself.
    const make = w.createRewardedVideoAd.bind(w);
    // The void drops the original's return value, so the adapter gets undefined where it would
    // otherwise learn about the screen.
    if (!tells) vi.spyOn(w as HostWrapper, "createRewardedVideoAd").mockImplementation((...a) => void make(...a));
    mgr.playVideoAd(cb());
    w.showVideo();
    await flush();
    advance(30000);
    await flush();
    host!.endVideo("watched");
    // A single success and no error show that the 30 s on screen did not trip the wait. No time
    // passes after endVideo, so the close is handled at once.
    expect(events).toEqual(["busy+", "success", "music", "busy-"]);
  });

  // The first close says the video did not end, so the request settles as fail. The watched close
  // and the error after it must add neither a success nor a second busy-.
  it("only the host's first answer counts", () => {
    const { mgr, events, cb, host } = poseAs("qq", { video: "manual" });
    const create = vi.spyOn(host!.wrapper!, "createRewardedVideoAd");
    mgr.playVideoAd(cb());
    const [, onClose, onError] = create.mock.calls[0];
    onClose({ isEnded: false });
    onClose({ isEnded: true });
    onError();
    expect(events).toEqual(["busy+", "fail", "music", "busy-"]);
  });
});

describe("banner", () => {
  const visible = (banners: FakeBanner[]) => banners.filter((b) => b.visible).map((b) => b.id);

  // The second show reuses the first banner and moves it. With a centre of 540 and a bottom edge
  // of 1920, the banner's left lies 149.9 before the centre and its top 99.9 above the edge. The
  // comparison to nine decimals allows for floating-point rounding.
  it("is made once and shown again; a placement sets its centre and bottom edge", () => {
    const { mgr, host } = poseAs("wx");
    const placed = vi.fn();
    mgr.showBanner();
    mgr.showBanner({ w: 540, h: 1920, callback: placed });
    const w = host!.wrapper!;
    expect(w.banners).toHaveLength(1);
    expect(w.banners[0].style.left).toBeCloseTo(390.1, 9);
    expect(w.banners[0].style.top).toBeCloseTo(1820.1, 9);
    expect(placed).toHaveBeenCalledTimes(1);
    mgr.hideBannerAd();
    expect(visible(w.banners)).toEqual([]);
    expect(mgr._canShowBanner).toBe(false);
    mgr.showBanner();
    // Still one banner after hide and show: hiding keeps the host object, and the next show brings
    // back the same one.
    expect(w.banners).toHaveLength(1);
    expect(visible(w.banners)).toEqual(["banner-unit-1"]);
  });

  it.each<[HostKind, string, number]>([
    ["dy", "the Douyin app", 0],
    ["qq", "QQ while the power chest holds the banner back", 0],
    ["tt", "Toutiao", 1],
    ["generic", "another mini-game host", 1],
  ])("%s (%s): %i banners", (kind, _what, n) => {
    const { mgr, host } = poseAs(kind);
    // _bFlagSpecialView is what holds the banner back on QQ; the other hosts keep the fixture's
    // value.
    if (kind === "qq") mgr._bFlagSpecialView = false;
    mgr.showBanner();
    expect(host!.wrapper!.banners).toHaveLength(n);
  });

  // Two ways to end without a banner. With an id, the host is asked once and gives nothing; with
  // the id list emptied, the adapter logs and returns before asking, so the host's count stays at
  // 1.
  it("no banner id only logs; a host that gives no banner leaves none", () => {
    const { mgr, data, host } = poseAs("wx", { banner: "none" });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    mgr.showBanner();
    expect(mgr._bannerAd).toBeNull();
    expect(host!.log.count("createBannerAd")).toBe(1);
    data.bannerId = [];
    mgr.showBanner();
    expect(log).toHaveBeenCalledWith("bannerId.length <= 0");
    expect(host!.log.count("createBannerAd")).toBe(1);
  });
});

describe("QQ banner refresh", () => {
  // One full round is 30000 + 300 = 30300 ms: the replacement is made first and shown after the
  // short delay.
  const cycle = QQ_REFRESH_MS + QQ_REFRESH_SHOW_MS;

  it("replaces a shown banner every 30000 ms and shows the new one 300 ms later", () => {
    const { mgr, host, advance } = poseAs("qq");
    mgr.showBanner();
    // A second show must not start a second refresh cycle; if it did, more than two banners would
    // exist after the first period.
    mgr.showBanner();
    const w = host!.wrapper!;
    advance(QQ_REFRESH_MS);
    expect(w.banners).toHaveLength(2);
    expect(w.banners[0].destroyed).toBe(true);
    expect(w.banners[1].visible).toBe(false);
    advance(QQ_REFRESH_SHOW_MS);
    expect(w.banners[1].visible).toBe(true);
    // The clock now stands at 60300 ms, which is past the second replacement, hence the third
    // banner.
    advance(QQ_REFRESH_MS);
    expect(w.banners).toHaveLength(3);
  });

  // Three rounds, 90900 ms, pass while hidden. The refresh must respect the hide, or a banner
  // would pop up over a screen that asked for none.
  it("never shows a banner the game has hidden, and shows the kept one at the next show", () => {
    const { mgr, host, advance } = poseAs("qq");
    const w = host!.wrapper!;
    mgr.showBanner();
    mgr.hideBannerAd();
    advance(3 * cycle);
    expect(w.banners.filter((b) => b.visible)).toEqual([]);
    mgr.showBanner();
    expect(w.banners.filter((b) => b.visible)).toHaveLength(1);
  });

  // The hide comes at 30100 ms, between the replacement at 30000 and its show due at 30300. The
  // clock then runs to 30400, so the delayed show has had its chance and must have checked the
  // hide.
  it("a hide within the 300 ms keeps the new banner hidden", () => {
    const { mgr, host, advance } = poseAs("qq");
    mgr.showBanner();
    advance(QQ_REFRESH_MS + 100);
    mgr.hideBannerAd();
    advance(QQ_REFRESH_SHOW_MS);
    expect(host!.wrapper!.banners.filter((b) => b.visible)).toEqual([]);
  });

  // Holding the banner back skips the rounds without ending the cycle: after two idle rounds,
  // setting the flag again is enough for the next round to replace the banner, with no new
  // showBanner call.
  it("passes without effect while the power chest holds the banner back", () => {
    const { mgr, host, advance } = poseAs("qq");
    mgr.showBanner();
    mgr._bFlagSpecialView = false;
    advance(2 * cycle);
    expect(host!.wrapper!.banners).toHaveLength(1);
    mgr._bFlagSpecialView = true;
    advance(cycle);
    expect(host!.wrapper!.banners).toHaveLength(2);
  });
});

describe("interstitial", () => {
  // An undefined config takes the fixture's default. The last row passes a config that has a
  // videoId but no interstitial id, so even Toutiao makes none.
  it.each<[HostKind, Record<string, unknown> | undefined, number]>([
    ["tt", undefined, 1],
    ["dy", undefined, 0],
    ["wx", undefined, 0],
    ["tt", { videoId: ["v"] }, 0],
  ])("%s (config %j): %i interstitials", (kind, gameInfo, n) => {
    const { mgr, host } = poseAs(kind, {}, gameInfo);
    vi.spyOn(console, "log").mockImplementation(() => {});
    mgr.showChaPinAd();
    expect(host!.log.count("createInterstitialAd")).toBe(n);
    if (n) expect(host!.log.last("createInterstitialAd")).toEqual(["inters-unit-0001ab"]);
  });
});

describe("QQ app box", () => {
  // The log holds two loads because the box is loaded when it is made and again before it is
  // shown. The second closeBox checks that the callback is used up by the first close.
  it("is made once with the first box id; showing loads then shows, closing calls back once", async () => {
    const { mgr, host, events } = poseAs("qq");
    mgr.initAdBox();
    mgr.initAdBox();
    expect(host!.log.calls("createAppBox").map((c) => c.args)).toEqual([["box-unit-1"]]);
    mgr.showAdBox(() => void events.push("closed"));
    await flush();
    expect(host!.log.names().filter((n) => n.startsWith("box."))).toEqual(["box.load", "box.load", "box.show"]);
    host!.closeBox();
    host!.closeBox();
    expect(events).toEqual(["closed"]);
  });

  // No close event can come from a box that was not shown, so the callback has to run on the
  // failure itself; otherwise a caller waiting for it would be stuck.
  it.each(["loadFail", "showFail"] as const)("a box that cannot show (%s) calls back at once", async (how) => {
    const { mgr, events } = poseAs("qq", { box: how });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    mgr.initAdBox();
    mgr.showAdBox(() => void events.push("closed"));
    await flush();
    expect(events).toEqual(["closed"]);
  });

  // bShowVideo is a one-time request: the first close consumes it and sets it back to false, so
  // the second close finds nothing to play.
  it("closing with bShowVideo plays a video once; off QQ showAdBox does nothing", async () => {
    const { mgr, host } = poseAs("qq", { video: "manual" });
    mgr.initAdBox();
    mgr.bShowVideo = true;
    mgr.showAdBox();
    await flush();
    host!.closeBox();
    host!.closeBox();
    expect(host!.log.count("createRewardedVideoAd")).toBe(1);
    expect(mgr.bShowVideo).toBe(false);

    const wx = poseAs("wx");
    wx.mgr.initAdBox();
    wx.mgr.showAdBox(() => void wx.events.push("closed"));
    await flush();
    expect(wx.host!.log.count("box.show")).toBe(0);
  });
});

describe("more-games modal", () => {
  it("opens with one launch option per entry in list order; an empty list opens nothing", () => {
    const { mgr, host, data } = poseAs("tt");
    vi.spyOn(console, "log").mockImplementation(() => {});
    mgr.showMoreGamesModel();
    expect(host!.log.count("showMoreGamesModal")).toBe(0);
    data.weCatMoreInfo = [new MGIndex({ ad_appid: "tt-a" }), new MGIndex({ ad_appid: "tt-b" })];
    mgr.showMoreGamesModel();
    // The outer array is the argument list of the call, the inner one its single argument with the
    // options.
    expect(host!.log.last("showMoreGamesModal")).toEqual([
      [
        { appId: "tt-a", query: "", extraData: {} },
        { appId: "tt-b", query: "", extraData: {} },
      ],
    ]);
  });
});

describe("guess-you-like carousel", () => {
  class Carousel extends Node {
    constructor(readonly layout: string, readonly itemLayout: string, readonly list: PromotedGame[], readonly itemWidth: number) {
      super();
      this.width = 1026;
      this.height = 330;
    }
  }
  const game: PromotedGame = { id: 1, img: "i.png", title: "t", appid: "a", url: "u" };

  function withList(initial: PromotedGame[] | null | undefined, fetched: PromotedGame[] | null | undefined) {
    const env = poseAs("wx");
    // The fetch resolves with nothing and puts its result on promo.gameListInfos, so the adapter
    // has to read the list again after awaiting it.
    const promo = { gameListInfos: initial, getGameList: vi.fn(async () => void (promo.gameListInfos = fetched)) };
    env.mgr.promo = promo;
    env.mgr.guessLikeView = Carousel;
    return { ...env, promo };
  }

  it.each<[string, PromotedGame[] | undefined, PromotedGame[] | null | undefined]>([
    ["an empty list", [], undefined],
    ["no list after the fetch", undefined, null],
    ["an empty list after the fetch", undefined, []],
  ])("%s: settles with nothing and adds nothing", async (_what, initial, fetched) => {
    const { mgr } = withList(initial, fetched);
    const parent = new Node();
    await expect(mgr.createGuessLikeView(parent)).resolves.toBeNull();
    expect(parent.numChildren).toBe(0);
  });

  it("makes the view once from the fetched list and places it centred on the stage's bottom edge", async () => {
    const { mgr, promo, stage } = withList(undefined, [game, game]);
    const parent = new Node();
    const view = (await mgr.createGuessLikeView(parent)) as Carousel;
    expect(promo.getGameList).toHaveBeenCalledTimes(1);
    expect([view.layout, view.itemLayout, view.list.length, view.itemWidth]).toEqual(["game/uiView/GuessLike.json", "game/uiView/GuessLikeItem.json", 2, 220]);
    // Centring leaves half of the spare width on each side: on a stage 1080 wide, x would be (1080
    // - 1026) / 2 = 27.
    expect([view.name, view.mouseThrough, view.x, view.y]).toEqual(["GuessLike", true, (stage.width - 1026) / 2, stage.height - 330]);
    // Moving the view away first proves that a repeated call places the kept view again instead of
    // just returning it, and without adding it to the parent twice.
    view.x = 0;
    expect(await mgr.createGuessLikeView(parent)).toBe(view);
    expect(view.x).toBe((stage.width - 1026) / 2);
    expect(parent.numChildren).toBe(1);
  });
});
