import { hex_md5 } from "bLib";
import { GDataMgr } from "../state/GDataMgr";
import { Settings, type PlatformInfos } from "../state/RuntimeConfig";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import type { ShareCard } from "./HostWrapper";
import { checkedText } from "./LaunchQuery";
import { ExchangeUrls, exchangeRequest, hostCode, payloadRecord, payloadText, postJson } from "./LoginExchange";
import { MiniGameMgr, type BannerPlacement, type ShareRequest, type VideoRequest } from "./MiniGameMgr";
import { openAdRequest, type RuntimeAd, type RuntimeBanner } from "./RuntimeAds";
import { ask, AVATAR_MAX, configText, failCode, idText, isRecord, NICK_MAX, recordOf, runtimeObject } from "./RuntimeCalls";
import { cardForShare, sendShare } from "./RuntimeShare";
import { ShareSettings } from "./ShareCards";
import type { UcGuest, UcRuntime, UcUser, VisibilityDocument } from "./UcRuntime";

/** Prefix of every UC open id. */
export const UC_ID_PREFIX = "qv_";
/** The one UC share image. */
export const UC_SHARE_IMAGE = Settings.perFixUrl + "ucgame/share1.jpg";

/**
 * The UC adapter: a guest log-in by default, or the signed log-in through the game server with its
 * time and an MD5 signature; one share card; rewarded videos behind the busy overlay; a banner.
 * Show and hide follow the page's visibility.
 */
export class UCGameMgr extends MiniGameMgr {
  url: string = ExchangeUrls.uc;
  /** "guest": guest log-in; "uc": signed log-in. */
  loginType = "guest";
  shareInfo: ShareCard[] = [{ title: ShareSettings.title, imageUrl: UC_SHARE_IMAGE, query: "" }];
  canShowBanner = false;
  launchOption: Record<string, unknown> | null = null;
  systemInfo: Record<string, unknown> | null = null;
  onShowFun: (() => void) | null = null;
  onHideFun: (() => void) | null = null;
  videoAd: RuntimeAd | null = null;
  bannerAd: RuntimeBanner | null = null;
  infos: PlatformInfos | null = null;

  private get uc(): Partial<UcRuntime> | null {
    return runtimeObject<UcRuntime>("uc");
  }

  /** The app id and the client id (configuration). */
  get appid(): string {
    return configText(this.infos, "appid");
  }
  get clientid(): string {
    return configText(this.infos, "clientid");
  }
  /** The client key (configuration): signs, is never sent nor logged. */
  get clientkey(): string {
    return configText(this.infos, "clientkey");
  }

  override init(): void {
    const uc = this.uc;
    this.launchOption = recordOf(uc?.getLaunchOptionsSync?.());
    this.systemInfo = recordOf(uc?.getSystemInfoSync?.());
    uc?.setEnableDebug?.({ enableDebug: false });
    const doc = runtimeObject<VisibilityDocument>("document");
    doc?.addEventListener?.("visibilitychange", () => {
      if (doc.visibilityState === "hidden") this.onHideFun?.();
      else if (doc.visibilityState === "visible") this.onShowFun?.();
    });
  }

  override onShow(handler: () => void): void {
    this.onShowFun = () => handler();
  }

  override onHide(handler: () => void): void {
    this.onHideFun = () => handler();
  }

  // ----- log-in -----

  /** The log-in that `loginType` chooses; always resolves. */
  override async loginGame(): Promise<void> {
    if (this.loginType !== "uc") {
      await this.guestLogin().catch(() => {});
      return;
    }
    try {
      const id = idText(payloadRecord(await this.login()).open_id);
      if (!id) throw new Error("payload without open_id");
      // The session key has no reader: it is not kept.
      this.loginIdentity().openId = UC_ID_PREFIX + id;
      void this.initUserInfo().catch((e) => console.warn("UC 用户信息失败", e));
    } catch (e) {
      console.warn("UC 登录失败", e instanceof Error ? e.message : failCode(e));
    }
  }

  guestLogin(): Promise<void> {
    return ask<UcGuest>(this.uc, this.uc?.getGuestInfo).then(
      (res) => {
        const id = idText(isRecord(res) ? res.guestid : undefined);
        if (!id) throw new Error("no guest id");
        const u = this.loginIdentity();
        u.nick = checkedText(res.nickname, NICK_MAX);
        u.avatarUrl = checkedText(res.avatar_url, AVATAR_MAX);
        u.openId = UC_ID_PREFIX + id;
      },
    ).catch((e) => {
      console.warn("游客登录失败：", e instanceof Error ? e.message : failCode(e));
      throw e;
    });
  }

  /** The signed log-in: the host's code, the server's time, the signature, the exchange; its payload text. */
  async login(): Promise<string> {
    const code = await hostCode(this.uc, this.uc?.login);
    const seconds = await postJson(GDataMgr.getInstance().URL_TIMESTAMP, null);
    if (typeof seconds !== "number" || !Number.isFinite(seconds) || seconds <= 0) throw new Error("server time is not a number");
    const time = Math.round(seconds * 1000);
    const signed = {
      request_id: time,
      code,
      app_id: this.appid,
      client_id: this.clientid,
      timestamp: time,
      sign: this.getSignature(time, code),
    };
    const reply = await postJson(this.url, exchangeRequest(JSON.stringify(signed)));
    return payloadText(reply, ["data", "msg_data"]);
  }

  /** MD5 of client id, client key, time and the sorted fields joined by "&". */
  getSignature(time: number, code: string): string {
    const fields = [
      "request_id=" + time,
      "code=" + code,
      // The game server expects the app id right after its name, without "=".
      "app_id" + this.appid,
      "client_id=" + this.clientid,
      "timestamp=" + time,
    ].sort();
    return hex_md5(this.clientid + this.clientkey + time + fields.join("&"));
  }

  /** True when the host's session has expired. */
  checkSession(): Promise<boolean> {
    return ask(this.uc, this.uc?.checkSession).then(() => false, () => true);
  }

  /** True when the host's settings have the scope set. */
  queryAuthorization(scope: string): Promise<boolean> {
    return ask(this.uc, this.uc?.getSetting).then((res) => isRecord(res) && !!res[scope], () => false);
  }

  /** The host's user record, or null when the player has not authorised it. */
  getUserInfo(): Promise<UcUser | null> {
    return ask<UcUser>(this.uc, this.uc?.getUserInfo).then((res) => (isRecord(res) ? res : null), () => null);
  }

  authorize(scope: string): Promise<boolean> {
    return ask(this.uc, this.uc?.authorize, { scope }).then(() => true, () => false);
  }

  /** Nick name and avatar from the host, asking for the authorisation once when needed. */
  async initUserInfo(): Promise<void> {
    let user = await this.getUserInfo();
    if (!user && (await this.authorize("userInfo"))) user = await this.getUserInfo();
    if (!user) return;
    const u = GDataMgr.getInstance().uinfo;
    u.nick = checkedText(user.nickName, NICK_MAX);
    u.avatarUrl = checkedText(user.avatar_url, AVATAR_MAX);
  }

  // ----- sharing -----

  getShareInfo(query: Record<string, unknown> = {}): ShareCard {
    return cardForShare(this.shareInfo, query);
  }

  override shareAppMsg(request?: ShareRequest | null): void {
    const req = request ?? {};
    const card = req.message ?? this.getShareInfo({});
    sendShare(this.uc, this.uc?.shareAppMessage, { title: card.title, imageUrl: card.imageUrl, query: card.query }, req);
  }

  // ----- rewarded video -----

  override playVideoAd(request?: VideoRequest | null): void {
    const req = request ?? {};
    if (!this.infos?.videoOpen) return req.errorFun?.();
    const video = (this.videoAd ??= this._makeVideo());
    if (!video) return req.errorFun?.(new Error("no rewarded video on this host"));
    const busy = ViewChangeMgr.getInstance();
    // Opened before the overlay shows: an earlier request that this ends hides the overlay as it goes.
    const pending = openAdRequest(video, {
      close: (res) => (res?.isEnded ? req.successFun?.() : req.failFun?.()),
      error: (err) => {
        req.errorFun?.(err);
        busy.hideBufLoadingView();
      },
    });
    busy.showBufLoadingView();
    void pending.step("show").then((shown) => shown && busy.hideBufLoadingView());
  }

  private _makeVideo(): RuntimeAd | null {
    try {
      return this.uc?.createRewardVideoAd?.() ?? null;
    } catch (e) {
      console.warn("rewarded video not made", e);
      return null;
    }
  }

  // ----- banner -----

  override showBanner(placement?: BannerPlacement | { callback?: () => void }): void {
    if (!this.infos?.bannerOpen || this.canShowBanner) return;
    this.canShowBanner = true;
    const ready = (banner: RuntimeBanner) => {
      if (this.canShowBanner) {
        banner.show?.();
        placement?.callback?.();
      } else banner.hide?.();
    };
    if (this.bannerAd) return ready(this.bannerAd);
    let banner: RuntimeBanner | undefined;
    try {
      banner = this.uc?.createBannerAd?.({ style: { top: 0, left: 0, right: 0, bottom: 0, gravity: 8, width: 250 } });
    } catch (e) {
      console.warn("banner not made", e);
    }
    if (!banner) {
      this.canShowBanner = false;
      return;
    }
    const made = banner;
    made.onError?.(() => this.destoryBanner());
    made.onLoad?.(() => {
      this.bannerAd = made;
      ready(made);
    });
  }

  override hideBannerAd(): void {
    this.bannerAd?.hide?.();
    this.canShowBanner = false;
  }

  destoryBanner(): void {
    this.bannerAd?.destroy?.();
    this.bannerAd = null;
    this.canShowBanner = false;
  }
}
