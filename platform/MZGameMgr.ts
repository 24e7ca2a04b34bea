import { hex_md5, TipsManager, Utils } from "bLib";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import type { PlatformInfos } from "../state/RuntimeConfig";
import { checkedText } from "./LaunchQuery";
import { ExchangeUrls, exchangeRequest, payloadRecord, payloadText, postJson } from "./LoginExchange";
import { MiniGameMgr, type BannerPlacement, type VideoRequest } from "./MiniGameMgr";
import type { MzAccount, MzGame } from "./MzRuntime";
import { openAdRequest, type RuntimeAd, type RuntimeBanner } from "./RuntimeAds";
import { ask, AVATAR_MAX, failCode, idText, isRecord, NICK_MAX, runtimeObject } from "./RuntimeCalls";
import { pickOne } from "./ShareCards";

/** An interstitial request; a missing one counts as an empty one. */
export interface InsertAdRequest {
  successFun?: () => void;
  closeFun?: () => void;
  errorFun?: () => void;
}

/** Banner layout on the Meizu screen, in screen px. */
export const MZ_BANNER = { bottomGap: 30, reserve: 161, height: 60, extraHeight: 20 } as const;

/** Console texts of the log-in failure codes. */
const LOGIN_FAIL_TEXT: Record<string, string> = { "4": "用户取消登录", "20": "用户拒绝授权" };

/**
 * The Meizu adapter: the account chain (log-in, token, device id) through the game server's
 * exchange, rewarded videos that pay at their close, a bottom banner (also one made in advance for
 * the power chest) and an interstitial. No sharing.
 */
export class MZGameMgr extends MiniGameMgr {
  /** The log-in exchange endpoint. */
  url: string = ExchangeUrls.mz;
  /** A banner is wanted; while set, `showBanner` makes no other. */
  canShowBanner = false;
  bannerAd: RuntimeBanner | null = null;
  /** Detaches the handlers of the last banner made. */
  clearBannerFun: (() => void) | null = null;
  /** The last host banner made, loaded or not, shown, hidden or forgotten. */
  private _hostBanner: RuntimeBanner | null = null;
  /** `showBannerAdSp` came before the banner made in advance had loaded. */
  private _showAtLoad = false;
  videoAd: RuntimeAd | null = null;
  insertAd: RuntimeAd | null = null;
  /** The run-time configuration's `platformInfos`, handed over by start-up. */
  infos: PlatformInfos | null = null;

  private get mz(): Partial<MzAccount> | null {
    return runtimeObject<MzAccount>("mz");
  }
  private get qg(): Partial<MzGame> | null {
    return runtimeObject<MzGame>("qg");
  }

  override init(): void {
    this.systemInfos = this.qg?.getSystemInfoSync?.() as MiniGameMgr["systemInfos"];
  }

  override onShow(handler: (res?: unknown) => void): void {
    this.mz?.onShow?.((res) => handler(res));
  }

  override onHide(handler: () => void): void {
    this.mz?.onHide?.(() => handler());
  }

  // ----- log-in -----

  /** The log-in chain: log-in, else token, else the device id; always resolves. */
  override async loginGame(): Promise<void> {
    for (const step of [() => this.login(), () => this.getToken()]) {
      try {
        this._takeIdentity(await step());
        return;
      } catch (e) {
        if (this.loginOver) return;
        console.warn("魅族登录步骤失败", e instanceof Error ? e.message : failCode(e));
      }
    }
    try {
      const res = await ask<{ imei?: string }>(this.mz, this.mz?.getIMEI);
      const imei = idText(isRecord(res) ? res.imei : undefined);
      if (!imei) throw new Error("no imei");
      this._takeDeviceId(imei);
    } catch {
      console.warn("魅族设备号获取失败");
    }
  }

  /** The exchange's payload text for the token of the host's log-in. */
  login(): Promise<string> {
    return this._exchange(this.mz?.login);
  }

  /** The exchange's payload text for the host's token. */
  getToken(): Promise<string> {
    return this._exchange(this.mz?.getToken);
  }

  async initUserInfo(): Promise<void> {}

  // ----- rewarded video -----

  /** A video that pays at its close; only a close record saying it did not end counts as closed early. */
  override playVideoAd(request?: VideoRequest | null): void {
    const req = request ?? {};
    const infos = this.infos;
    if (!infos?.videoOpen) return req.errorFun?.();
    const ids = infos.videoId ?? [];
    if (ids.length === 0) {
      TipsManager.getInstance().showDefaultTips("开发中");
      return req.errorFun?.();
    }
    const video = this._video(ids);
    if (!video) return req.errorFun?.(new Error("no rewarded video on this host"));
    const pending = openAdRequest(video, {
      close: (res) => (res?.isEnded === false ? req.failFun?.() : req.successFun?.()),
      error: (err) => req.errorFun?.(err),
      load: () => void pending.step("show"),
    });
    if (pending.offers("load", "show")) void pending.step("load");
  }

  private _video(ids: string[]): RuntimeAd | null {
    if (this.videoAd) return this.videoAd;
    const make = this.qg?.createRewardedVideoAd;
    if (!make) return null;
    return (this.videoAd = make.call(this.qg, { adUnitId: pickOne(ids) }));
  }

  // ----- banner -----

  override showBanner(placement?: BannerPlacement | { callback?: () => void }): void {
    if (!this._bannerWanted() || this.canShowBanner) return;
    this.canShowBanner = true;
    const banner = this._newBanner();
    if (!banner) {
      this.canShowBanner = false;
      return;
    }
    this.bannerAd = banner;
    const onLoad = () => {
      banner.show?.();
      if (!this.canShowBanner) banner.hide?.();
      placement?.callback?.();
    };
    const gone = () => this.destoryBanner();
    this.clearBannerFun = this._hook(banner, onLoad, gone, gone);
  }

  /** A banner made now and kept hidden until `showBannerAdSp`; null when there is none. */
  override createBannerSp(): Promise<RuntimeBanner | null> {
    return new Promise((resolve) => {
      if (!this.infos?.bannerOpen) return resolve(null);
      this.canShowBanner = true;
      if (!this._bannerWanted()) return resolve(null);
      const banner = this._newBanner();
      if (!banner) return resolve(null);
      const detach = this._hook(
        banner,
        () => {
          this.bannerAd = banner;
          resolve(banner);
          if (this._showAtLoad) this.showBannerAdSp();
        },
        () => this.destoryBanner(),
        () => this.destoryBanner(),
      );
      // A hide or a loss before the load ends the promise without a banner.
      this.clearBannerFun = () => {
        detach();
        resolve(null);
      };
    });
  }

  /** Shows the banner made in advance; asked before its load, it shows at the load. */
  override showBannerAdSp(): void {
    if (!this.canShowBanner) return;
    this._showAtLoad = !this.bannerAd;
    this.bannerAd?.show?.();
  }

  override hideBannerAd(): void {
    this._clearBanner();
    this.bannerAd?.hide?.();
    this.canShowBanner = false;
  }

  /** Forgets the banner; its host object goes when the next one is made. */
  destoryBanner(): void {
    this._clearBanner();
    this.bannerAd = null;
    this.canShowBanner = false;
  }

  private _bannerWanted(): boolean {
    return !!this.infos?.bannerOpen && (this.infos.bannerId ?? []).length > 0;
  }

  /** A new host banner at the bottom; the one made before it is destroyed first, so the host holds one. */
  private _newBanner(): RuntimeBanner | null {
    this._clearBanner();
    this._hostBanner?.destroy?.();
    this._hostBanner = this.bannerAd = null;
    this._showAtLoad = false;
    const make = this.qg?.createBannerAd;
    if (!make) return null;
    const { screenWidth: w, screenHeight: h } = this._screen();
    try {
      return (this._hostBanner = make.call(this.qg, {
        adUnitId: pickOne(this.infos?.bannerId ?? []),
        style: { top: h - MZ_BANNER.reserve - MZ_BANNER.bottomGap, left: 0, width: w, height: MZ_BANNER.height },
      }));
    } catch (e) {
      console.warn("banner not made", e);
      return null;
    }
  }

  /** Hooks load, resize, error and close on a banner; gives the detach. */
  private _hook(banner: RuntimeBanner, onLoad: () => void, onError: () => void, onClose: () => void): () => void {
    const onResize = (res: { width: number; height: number }) => {
      const { screenWidth: w, screenHeight: h } = this._screen();
      banner.style.left = (w - res.width) / 2;
      banner.style.height = res.height + MZ_BANNER.extraHeight;
      banner.style.top = h - res.height - MZ_BANNER.bottomGap;
    };
    banner.onLoad?.(onLoad);
    banner.onResize?.(onResize);
    banner.onError?.(onError);
    banner.onClose?.(onClose);
    return () => {
      banner.offLoad?.(onLoad);
      banner.offResize?.(onResize);
      banner.offError?.(onError);
      banner.offClose?.(onClose);
    };
  }

  private _clearBanner(): void {
    const clear = this.clearBannerFun;
    this.clearBannerFun = null;
    clear?.();
  }

  private _screen(): { screenWidth: number; screenHeight: number } {
    const s = this.systemInfos as { screenWidth?: unknown; screenHeight?: unknown } | undefined;
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
    return { screenWidth: num(s?.screenWidth), screenHeight: num(s?.screenHeight) };
  }

  // ----- interstitial -----

  showInsertAd(request?: InsertAdRequest | null): void {
    const req = request ?? {};
    const ids = this.infos?.intersOpen ? this.infos.intersId ?? [] : [];
    if (ids.length === 0) return req.closeFun?.();
    const make = this.qg?.createInsertAd;
    if (!this.insertAd && make) this.insertAd = make.call(this.qg, { adUnitId: pickOne(ids) });
    const ad = this.insertAd;
    if (!ad) return req.errorFun?.();
    const pending = openAdRequest(ad, {
      close: () => req.closeFun?.(),
      error: () => req.errorFun?.(),
      load: () => void pending.step("show").then((shown) => shown && req.successFun?.()),
    });
    if (pending.offers("load", "show")) void pending.step("load");
  }

  vibrateShort(_opts?: unknown): void {}
  vibrateLong(): void {}

  // ----- inner steps -----

  /** One host call for a token, then the exchange with it: the payload text. */
  private async _exchange(call: MzAccount["login"] | undefined): Promise<string> {
    let res: { token?: string };
    try {
      res = await ask(this.mz, call);
    } catch (e) {
      const code = failCode(e);
      console.warn("魅族登录调用失败", code, LOGIN_FAIL_TEXT[code] ?? "");
      throw new Error("host call failed");
    }
    const token = checkedText(isRecord(res) ? res.token : undefined, 4096);
    if (!token) {
      console.warn("登录失败：", "没有 token");
      throw new Error("no token");
    }
    // The token is percent-encoded: it must not add fields to the query text the server forwards.
    const reply = await postJson(this.url, exchangeRequest({ url_append: Utils.querStr({ access_token: token }) }));
    return payloadText(reply, ["msg_data"]);
  }

  /**
   * The device id as the player's id and nick, by its digest: the raw IMEI stays on the device. A
   * record kept under the raw id by earlier builds is carried over to the digest's key.
   */
  private _takeDeviceId(imei: string): void {
    const u = this.loginIdentity();
    const id = hex_md5(imei);
    PlayerDataMgr.carryRecord(imei, id);
    u.openId = id;
    u.nick = id;
  }

  /** The payload's `value` into the player's identity; throws, writing nothing, when it is not readable. */
  private _takeIdentity(payload: string): void {
    const value = payloadRecord(payload).value;
    const id = idText(isRecord(value) ? value.clientId : undefined);
    if (!isRecord(value) || !id) throw new Error("payload without a client id");
    const u = this.loginIdentity();
    u.openId = id;
    u.nick = checkedText(value.nickname, NICK_MAX);
    u.avatarUrl = checkedText(value.icon, AVATAR_MAX);
  }
}
