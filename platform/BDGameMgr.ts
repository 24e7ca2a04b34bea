import { Engine } from "@engine/core";
import { TipsManager, Utils } from "bLib";
import { GDataMgr } from "../state/GDataMgr";
import { Settings, type PlatformInfos } from "../state/RuntimeConfig";
import { destroyBaiduBanner, hideBaiduBanner, showBaiduBanner, type BaiduBannerState } from "./BaiduBanner";
import type { ShareCard } from "./HostWrapper";
import { checkedText } from "./LaunchQuery";
import { ExchangeUrls, exchangeRequest, hostCode, payloadRecord, payloadText } from "./LoginExchange";
import { MiniGameMgr, type BannerPlacement, type ShareRequest, type VideoRequest } from "./MiniGameMgr";
import { openAdRequest, type AdOutcome, type AdRequest, type RuntimeAd, type RuntimeBanner } from "./RuntimeAds";
import { ask, AVATAR_MAX, configText, failCode, idText, isRecord, NICK_MAX, runtimeObject } from "./RuntimeCalls";
import { cardForShare, sendShare, stamped } from "./RuntimeShare";
import { pickOne } from "./ShareCards";
import type { SwanRuntime, SwanUser } from "./SwanRuntime";

/** The Baidu share image and title. */
export const BD_SHARE = {
  title: "一款以拯救小姐姐为主题的益智解谜类小游戏",
  imageUrl: Settings.perFixUrl + "bd_res/share1.jpg",
} as const;
/** Delay of the one garbage collection after start, ms. */
export const BD_GC_MS = 10000;

/** A request to open another Baidu mini-game. */
export interface NavigateRequest {
  appid: string;
  success?: (res?: unknown) => void;
  fail?: (err?: unknown) => void;
  complete?: (res?: unknown) => void;
}

function shareCard(): ShareCard {
  return { title: BD_SHARE.title, imageUrl: BD_SHARE.imageUrl, query: "" };
}

/**
 * The Baidu adapter: screen kept on, the share menu with its default card, the update watch, one
 * garbage collection; a guest log-in by default, or the code log-in through the game server with
 * the user info taken at the first tap; shares, rewarded videos behind the loading modal, a bottom
 * banner under the host's timing rules, and other Baidu mini-games opened for the promotion views.
 */
export class BDGameMgr extends MiniGameMgr implements BaiduBannerState {
  url: string = ExchangeUrls.bd;
  /** "guest": guest log-in; "bd": code log-in. */
  loginType = "guest";
  /** The share menu's card. */
  defaultMssage: ShareCard = shareCard();
  shareInfo: ShareCard[] = [shareCard()];
  /** A video is on screen: the host's show events are ignored meanwhile. */
  videoAdIsShow = false;
  launchOption: Record<string, unknown> | null = null;
  systemInfo: ReturnType<SwanRuntime["getSystemInfoSync"]> | null = null;
  onShowFun: ((res?: unknown) => void) | null = null;
  onHideFun: ((res?: unknown) => void) | null = null;
  videoAd: RuntimeAd | null = null;
  infos: PlatformInfos | null = null;
  /** A banner is wanted. */
  canShowBanner = true;
  /** Time of the run's first banner request, ms. */
  canCreateBannerAdTime: number | undefined = undefined;
  /** Time of the last banner show that succeeded, ms. */
  bannerAdLastTime: number | undefined = undefined;
  /** The banner, once it has loaded. */
  bannerAd: RuntimeBanner | null = null;
  clearBannerFun: (() => void) | null = null;

  get swan(): Partial<SwanRuntime> | null {
    return runtimeObject<SwanRuntime>("swan");
  }

  /** The ad SDK id (configuration). */
  get appSid(): string {
    return configText(this.infos, "appSid");
  }
  /** The app key and the app secret (configuration, never logged). */
  get appkey(): string {
    return configText(this.infos, "appkey");
  }
  get secret(): string {
    return configText(this.infos, "secret");
  }

  override init(): void {
    const swan = this.swan;
    const launch = swan?.getLaunchOptionsSync?.();
    this.launchOption = isRecord(launch) ? launch : null;
    const system = swan?.getSystemInfoSync?.();
    this.systemInfo = isRecord(system) ? system : null;
    swan?.setKeepScreenOn?.({ keepScreenOn: true });
    swan?.showShareMenu?.({});
    this.defaultMssage.imageUrl = stamped(BD_SHARE.imageUrl);
    this._registerMenu();
    this.getUpdateManagerB();
    Engine.timer.once(BD_GC_MS, this, () => {
      this.swan?.triggerGC?.();
      console.log("加速回收---");
    });
  }

  override onAudioInterruptionBegin(handler?: () => void): void {
    this.swan?.onAudioInterruptionBegin?.(() => handler?.());
  }

  override onAudioInterruptionEnd(handler?: () => void): void {
    this.swan?.onAudioInterruptionEnd?.(() => handler?.());
  }

  override onShow(handler: (res?: unknown) => void): void {
    this.onShowFun = (res) => {
      if (!this.videoAdIsShow) handler(res);
    };
    this.swan?.onShow?.((res) => this.onShowFun?.(res));
  }

  override onHide(handler: (res?: unknown) => void): void {
    this.onHideFun = (res) => handler(res);
    this.swan?.onHide?.((res) => this.onHideFun?.(res));
  }

  /** Offers a restart when a new version is ready. */
  getUpdateManagerB(): void {
    const swan = this.swan;
    const manager = swan?.getUpdateManager?.();
    if (!manager) return;
    manager.onCheckForUpdate?.((res) => console.log("检查更新", isRecord(res) ? res.hasUpdate : undefined));
    manager.onUpdateFailed?.((err) => console.warn("新版本更新失败:", failCode(err)));
    manager.onUpdateReady?.(() => {
      ask(swan, swan?.showModal, { title: "更新提示", content: "新版本已经准备好，是否重启应用？", showCancel: false }).then(
        (res) => {
          if (isRecord(res) && res.confirm) manager.applyUpdate();
        },
        () => {},
      );
    });
  }

  // ----- log-in -----

  /** The log-in that `loginType` chooses; always resolves. */
  override async loginGame(): Promise<void> {
    if (this.loginType !== "bd") {
      await this.guestLogin().catch(() => {});
      return;
    }
    try {
      const id = idText(payloadRecord(await this.login()).openid);
      if (!id) throw new Error("payload without openid");
      this.loginIdentity().openId = id;
      await this.initUserInfo();
    } catch (e) {
      console.warn("百度登录失败", e instanceof Error ? e.message : failCode(e));
    }
  }

  guestLogin(): Promise<void> {
    return ask<{ data?: { swanid?: string } }>(this.swan, this.swan?.getSwanId).then(
      (res) => {
        const id = idText(isRecord(res) && isRecord(res.data) ? res.data.swanid : undefined);
        if (!id) throw new Error("no swan id");
        this.loginIdentity().openId = id;
      },
      (e) => {
        console.warn("游客登录失败：", failCode(e));
        throw e;
      },
    );
  }

  /** The code log-in: the host's code exchanged at the game server; its payload text. */
  async login(): Promise<string> {
    const swan = this.swan;
    const code = await hostCode(swan, swan?.login);
    // Percent-encoded: the code must not add fields to the query text the server forwards.
    const urlAppend = Utils.querStr({ code, client_id: this.appkey, sk: this.secret });
    let reply: { data?: unknown };
    try {
      reply = await ask(swan, swan?.request, { url: this.url, method: "POST", data: exchangeRequest({ url_append: urlAppend }) });
    } catch (e) {
      console.warn("网络请求失败：", failCode(e));
      throw new Error("exchange failed");
    }
    return payloadText(isRecord(reply) ? reply.data : undefined, ["msg_data"]);
  }

  /** The user information at the first tap on a transparent button over the whole screen. */
  createUserInfoButton(): Promise<SwanUser | undefined> {
    return new Promise((resolve, reject) => {
      const make = this.swan?.createUserInfoButton;
      if (!make) return reject(new Error("no user-info button"));
      const button = make.call(this.swan, {
        type: "text",
        text: "",
        style: { left: -300, top: 0, width: 2000, height: 4000, backgroundColor: "#00000000" },
      });
      let tapped = false;
      button.onTap((res) => {
        if (tapped) return;
        tapped = true;
        button.destroy();
        resolve(isRecord(res) && isRecord(res.userInfo) ? res.userInfo : undefined);
      });
    });
  }

  /** Nick name, avatar and sex from the tap, then the share menu's card with the own id. */
  async initUserInfo(): Promise<void> {
    const user = await this.createUserInfoButton();
    if (!user) throw new Error("user information not readable");
    const u = GDataMgr.getInstance().uinfo;
    u.nick = checkedText(user.nickName, NICK_MAX);
    u.avatarUrl = checkedText(user.avatarUrl, AVATAR_MAX);
    u.sex = typeof user.gender === "number" && Number.isFinite(user.gender) ? user.gender : 0;
    this.defaultMssage.imageUrl = stamped(BD_SHARE.imageUrl);
    this.defaultMssage.query = Utils.querStr({ openid: u.openId });
    this._registerMenu();
  }

  /** True when the host's session has expired. */
  checkSession(): Promise<boolean> {
    return ask(this.swan, this.swan?.checkSession).then(() => false, () => true);
  }

  /** True when the host's `authSetting` has the scope set. */
  queryAuthorization(scope: string): Promise<boolean> {
    return ask<{ authSetting?: Record<string, boolean> }>(this.swan, this.swan?.getSetting).then(
      (res) => isRecord(res) && isRecord(res.authSetting) && !!res.authSetting[scope],
      () => false,
    );
  }

  // ----- sharing -----

  getShareInfo(query: Record<string, unknown> = {}): ShareCard {
    return cardForShare(this.shareInfo, query);
  }

  override shareAppMsg(request?: ShareRequest | null): void {
    const req = request ?? {};
    const card = req.message ?? this.getShareInfo({});
    sendShare(this.swan, this.swan?.shareAppMessage, { title: card.title, content: "", imageUrl: card.imageUrl, query: card.query }, req);
  }

  // ----- rewarded video -----

  override playVideoAd(request?: VideoRequest | null): void {
    const req = request ?? {};
    const swan = this.swan;
    if (!this.infos?.videoOpen) return req.errorFun?.();
    const ids = (req.isLongVideo ? this.infos.longVideoId : this.infos.videoId) ?? [];
    if (ids.length === 0) {
      TipsManager.getInstance().showDefaultTips("开发中");
      return req.errorFun?.();
    }
    const hideLoading = () => swan?.hideLoading?.();
    const outcome: AdOutcome = {
      close: (res) => {
        if (res?.isEnded) req.successFun?.();
        else req.failFun?.();
        this._videoGone();
        hideLoading();
      },
      error: (err) => {
        TipsManager.getInstance().showDefaultTips("广告请求失败");
        req.errorFun?.(err);
        // A video that fails on screen gives the game back its show handler.
        this._videoGone();
        hideLoading();
      },
    };
    const video = (this.videoAd ??= this._makeVideo(ids));
    if (!video) return outcome.error(new Error("no rewarded video on this host"));
    // Opened before the modal shows: an earlier request that this ends hides the modal as it goes.
    const pending = openAdRequest(video, outcome);
    swan?.showLoading?.({ title: "广告加载中", mask: true });
    if (pending.offers("load", "show")) void this._present(pending, hideLoading);
  }

  /** Loads the video, then shows it; on screen it hides the game and the loading modal. */
  private async _present(pending: AdRequest, hideLoading: () => void): Promise<void> {
    if (!(await pending.step("load")) || !(await pending.step("show"))) return;
    this.videoAdIsShow = true;
    this.onHideFun?.();
    hideLoading();
  }

  private _makeVideo(ids: string[]): RuntimeAd | null {
    try {
      return this.swan?.createRewardedVideoAd?.({ adUnitId: pickOne(ids), appSid: this.appSid }) ?? null;
    } catch (e) {
      console.warn("rewarded video not made", e);
      return null;
    }
  }

  /** The video left the screen: show events count again, and the game is shown when it was hidden for it. */
  private _videoGone(): void {
    if (!this.videoAdIsShow) return;
    this.videoAdIsShow = false;
    this.onShowFun?.();
  }

  // ----- banner and navigation -----

  /** The bottom banner under the host's timing rules (`BaiduBanner`). */
  override showBanner(placement?: BannerPlacement | { callback?: () => void }): void {
    showBaiduBanner(this, placement?.callback);
  }

  override hideBannerAd(): void {
    hideBaiduBanner(this);
  }

  destoryBanner(): void {
    destroyBaiduBanner(this);
  }

  /** Opens another Baidu mini-game by its app key. */
  override navigateToMiniGame(target?: NavigateRequest | null): void {
    const swan = this.swan;
    const appKey = checkedText(target?.appid, 128);
    if (!target || !appKey || !swan?.navigateToMiniProgram) {
      target?.fail?.(new Error("cannot open the game"));
      return;
    }
    swan.navigateToMiniProgram({
      appKey,
      success: (res) => target.success?.(res),
      fail: (err) => target.fail?.(err),
      complete: (res) => target.complete?.(res),
    });
  }

  /** 0 or more when version a is b or later, negative otherwise; missing parts count as 0. */
  compareVersion(a: string, b: string): number {
    const pa = String(a).split(".");
    const pb = String(b).split(".");
    for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
      const d = (parseInt(pa[i] ?? "0", 10) || 0) - (parseInt(pb[i] ?? "0", 10) || 0);
      if (d !== 0) return d;
    }
    return 0;
  }

  vibrateShort(_opts?: unknown): void {}
  vibrateLong(): void {}

  private _registerMenu(): void {
    this.swan?.onShareAppMessage?.(() => this.defaultMssage);
  }
}
