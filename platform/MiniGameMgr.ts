import { Engine, type Node } from "@engine/core";
import { Utils } from "bLib";
import { GDataMgr } from "../state/GDataMgr";
import type { UserInfo } from "../state/UserInfo";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { hostKind } from "./HostKind";
import { hostWrapper, type AppBox, type BannerAd, type DouyinCard, type GameRecorder, type HostUserInfo, type HostWrapper, type ShareCard, type SystemInfo } from "./HostWrapper";
import { checkedText, launchQuery } from "./LaunchQuery";
import { addOpenData, alignToMenuButton, postToOpenData, removeOpenData, type OpenDataRequest } from "./OpenData";
import { openMoreGamesModal, placeGuessLike, type GuessLikeViewClass } from "./Promotion";
import { listenToRecorder, shareRecording, startRecording, stopRecording, tick, type RecordShareRequest, type RecorderState } from "./Recording";
import { isRecord } from "./RuntimeCalls";
import { baseCards, cardCopy, pickOne } from "./ShareCards";
import { failSoon, sendWithVerdict, type ShareRequest } from "./Sharing";
import type { AiQiYiBridge } from "./ports/AiQiYiBridge";
import type { InviteService } from "./ports/InviteService";
import type { PromoService } from "./ports/PromoService";
import { playRewardedVideo, type VideoRequest } from "./VideoAd";

export type { RecordShareRequest, ShareRequest, VideoRequest };

/** Where a banner goes: its horizontal centre and bottom edge, design px. */
export interface BannerPlacement {
  w: number;
  h: number;
  callback?: () => void;
}

/** Away time that makes a WeChat or QQ share count as sent, ms. */
export const SHARE_AWAY_MS = 3000;
/** QQ banner refresh period, ms. */
export const QQ_REFRESH_MS = 30000;
/** Delay from the refresh to showing the new banner, ms. */
export const QQ_REFRESH_SHOW_MS = 300;
/** Longest accepted nick name and avatar address from the host. */
const NICK_MAX = 64;
const AVATAR_MAX = 1024;

/**
 * The platform adapter: every host operation of the game, for WeChat, QQ, Toutiao with its Douyin
 * app, the further mini-game hosts, the native shell and the plain page. The Meizu, UC and Baidu
 * adapters derive from it. Start-up makes the one instance and plugs in the later clients.
 */
export class MiniGameMgr implements RecorderState {
  /** The adapter; start-up sets it once. */
  static _ins: MiniGameMgr | null = null;

  /** The adapter of the run (start-up sets it before anything asks). */
  static get instance(): MiniGameMgr {
    return MiniGameMgr._ins as MiniGameMgr;
  }

  // ----- clients of later work, plugged in by start-up -----
  /** The iQIYI bridge; none means off. */
  aiQiYi: AiQiYiBridge | null = null;
  /** The cross-promotion and statistics client. */
  promo: PromoService | null = null;
  /** The invite client. */
  invite: InviteService | null = null;
  /** The guess-you-like carousel class. */
  guessLikeView: GuessLikeViewClass | null = null;

  // ----- life cycle and sharing -----
  /** Time of the last hide event, whole ms. */
  _hideTime = 0;
  /** Time of the last show event, whole ms. */
  _showTime = 0;
  defaultMsg: ShareCard;
  shareInfoOfTTOrQQ: ShareCard[];
  shareInfoOfWX: ShareCard[];
  shareInfos: ShareCard[];
  shareInfoOfDouYin: DouyinCard[];
  /** On the Douyin app, the next share sends a video card. */
  flagDouYin = false;
  /** Time away the pending share needs, ms. */
  _sucTime = 0;
  _shareSucful: (() => void) | null = null;
  _shareFailful: (() => void) | null = null;
  _thisObj: unknown = null;
  systemInfos: SystemInfo | undefined = undefined;

  // ----- advertising -----
  _bannerAd: BannerAd | null = null;
  _canShowBanner = true;
  /** False while the power chest keeps the QQ banner away. */
  _bFlagSpecialView = true;
  _bTimerOpen = false;
  _tempBoxAD: AppBox | null = null;
  _onCloseBoxAD: (() => void) | null = null;
  /** Closing the app box plays a rewarded video. */
  bShowVideo = false;

  // ----- recording -----
  _recorder: GameRecorder | null = null;
  /** Longest recording, s. */
  _nRecordTime = 60;
  /** Counted recording time, ms in whole seconds. */
  _nRecordTimeReal = 0;
  /** "" while recording, then the path, or null for no video. */
  _strVideoPatch: string | null | undefined = undefined;
  /** Continuation of a won level, run once the recorder has answered the stop. */
  _saveCallF: (() => void) | null = null;
  /** The final failure screen's recording share has been rewarded. */
  _onShareVideoSuccess = false;
  /** The recorder was asked to start and has answered no stop or error since. */
  _recActive = false;

  private _hideSeen = false;
  /** A hide came after the pending share was requested. */
  private _hidSinceShare = false;
  /** `initTemp` has run: the menu card carries the open id from then on. */
  private _menuCardWithId = false;
  private _granted: HostUserInfo | null = null;
  private _boxMade = false;

  constructor() {
    const cards = baseCards();
    this.defaultMsg = cards.defaultMsg;
    this.shareInfoOfTTOrQQ = cards.shareInfoOfTTOrQQ;
    this.shareInfoOfWX = cards.shareInfoOfWX;
    this.shareInfos = cards.shareInfos;
    this.shareInfoOfDouYin = cards.shareInfoOfDouYin;
    this.initVideoAdInfo();
    const kind = hostKind();
    if (kind === "wx") {
      this.defaultMsg = this.shareInfoOfWX[0];
      this.shareInfos.push(...this.shareInfoOfWX);
    } else if (kind === "tt" || kind === "qq") {
      this.defaultMsg = this.shareInfoOfTTOrQQ[0];
      this.shareInfos.push(...this.shareInfoOfTTOrQQ);
    }
  }

  /** The host wrapper, or null off the wrapper hosts. */
  protected get wrapper(): Partial<HostWrapper> | null {
    return hostWrapper();
  }

  init(): void {
    const p = this.wrapper;
    if (!p) return;
    const launch = p.getLaunchOptionsSync?.();
    // Only the shape is logged: the query carries an inviter's id.
    console.log("launch options: scene", launch?.scene, "query keys", Object.keys(launch?.query ?? {}).join(","));
    p.setKeepScreenOn?.();
    p.updateShareMenu?.();
    p.showShareMenu?.();
    this._registerShareMenu();
    this.systemInfos = p.getSystemInfoSync?.();
  }

  getUpdateManager(): void {}
  onAudioInterruptionStart(_handler?: () => void): void {}
  onAudioInterruptionOver(_handler?: () => void): void {}
  onAudioInterruptionBegin(_handler?: () => void): void {}
  onAudioInterruptionEnd(_handler?: () => void): void {}

  async loginGame(): Promise<void> {}

  /** Set when start-up stops waiting for `loginGame`: its chain then goes no further and takes no identity. */
  loginOver = false;

  /** The record a log-in step writes the player's identity to; throws once start-up stopped waiting, so a late step takes nothing. */
  protected loginIdentity(): UserInfo {
    if (this.loginOver) throw new Error("log-in answered after start-up stopped waiting");
    return GDataMgr.getInstance().uinfo;
  }

  /** The user information granted in this run, else read from the host when granted in an earlier run; null without a grant. */
  async getUserInfos(): Promise<HostUserInfo | null> {
    if (this._granted) return this._granted;
    const p = this.wrapper;
    try {
      if (!p?.getUserInfo || (await p.checkIsAuthorize?.()) !== true) return null;
      const info: unknown = await p.getUserInfo();
      return isRecord(info) && isRecord(info.userInfo) ? (info as unknown as HostUserInfo) : null;
    } catch (e) {
      console.warn("user info not read", e instanceof Error ? e.message : "");
      return null;
    }
  }

  /** The WeChat and QQ user-info step after the host log-in. */
  async initTemp(): Promise<HostUserInfo | undefined> {
    const info = await this.getUserInfos();
    const inviter = launchQuery().openid;
    if (info) {
      this._takeUserInfo(info);
      if (inviter) this._checkInvite();
    } else {
      await this.createUserButtonSize(0, 1, 0);
      if (inviter) {
        this.wrapper?.createUserInfoButton?.((res) => {
          this._granted = res;
          this._takeUserInfo(res);
          if (!RuntimeConfig.isDY) this._checkInvite();
        });
      }
    }
    this._menuCardWithId = true;
    this._writeMenuQuery();
    this._registerShareMenu();
    return info ?? undefined;
  }

  async createUserButtonSize(_top: number, _size: number, _left: number): Promise<void> {
    this.wrapper?.getSystemInfoSync?.();
  }

  onShow(handler: () => void): void {
    this.wrapper?.onShow?.(() => {
      handler();
      this._showTime = Math.round(Engine.now());
      if (hostKind() !== "tt") {
        const sent = this._hidSinceShare && this._showTime - this._hideTime >= this._sucTime;
        const suc = this._shareSucful, fail = this._shareFailful, obj = this._thisObj;
        this._clearPendingShare();
        if (sent) suc?.call(obj);
        else fail?.();
      }
      PlayerDataMgr.nTimeHidSec = this._hideSeen ? this._showTime - this._hideTime : 0;
    });
  }

  onHide(handler: () => void): void {
    this.wrapper?.onHide?.(() => {
      handler();
      this._hideTime = Math.round(Engine.now());
      this._hideSeen = true;
      this._hidSinceShare = true;
    });
  }

  showMoreMiniGame(): void {}

  /** A random card of `shareInfos`; a query record gets the own open id and becomes the card's query. */
  getShareInfos(query?: Record<string, unknown>): ShareCard {
    return this._fillCard(pickOne(this.shareInfos), query);
  }

  /** A random Douyin video card carrying the last recording's path. */
  getShareInfoOfDouYin(query?: Record<string, unknown>): DouyinCard {
    const card = this._fillCard(pickOne(this.shareInfoOfDouYin), query);
    card.extra.videoPath = this._strVideoPatch ?? "";
    return card;
  }

  shareAppMsg(request?: ShareRequest | null): void {
    const req = request ?? {};
    let card: ShareCard = req.message ?? this.getShareInfos({});
    if (this.isAiQiYi()) {
      this.aiQiYi?.shareAiQiYi(card.title, card.title, card.imageUrl);
      return;
    }
    const p = this.wrapper;
    const kind = hostKind();
    if (!p?.shareAppMessage || (kind !== "tt" && kind !== "wx" && kind !== "qq")) {
      failSoon(req);
      return;
    }
    if (kind === "tt") {
      if (this._isDouyinApp() && this.flagDouYin) card = this.getShareInfoOfDouYin({});
      sendWithVerdict(p, card, req);
      return;
    }
    this._shareSucful = req.sucFun ?? null;
    this._shareFailful = () => req.failFun?.();
    this._thisObj = req.thisObj ?? null;
    this._sucTime = req.time || SHARE_AWAY_MS;
    this._hidSinceShare = false;
    p.shareAppMessage(cardCopy(card));
  }

  playVideoAd(request?: VideoRequest | null): void {
    playRewardedVideo(this.wrapper, hostKind(), request ?? {});
  }

  /** A banner made in advance (Meizu); nothing here. */
  async createBannerSp(): Promise<unknown> {
    return undefined;
  }
  showBannerAdSp(): void {}

  showBanner(placement?: BannerPlacement): void {
    const kind = hostKind();
    if (kind === "native" || kind === "page") return;
    if (kind === "qq" && !this._bFlagSpecialView) return;
    if (this._isDouyinApp()) return;
    this._canShowBanner = true;
    const ids = GDataMgr.getInstance().bannerId;
    if (ids.length === 0) {
      console.log("bannerId.length <= 0");
      return;
    }
    if (!this._bannerAd) {
      this._bannerAd = this._makeBanner(pickOne(ids));
      if (!this._bannerAd) return;
    }
    const banner = this._bannerAd;
    banner.show();
    if (placement) {
      banner.style.left = placement.w - banner.style.realWidth / 2 + 0.1;
      banner.style.top = placement.h - banner.style.realHeight + 0.1;
      placement.callback?.();
    }
    if (kind === "qq") this.qqRefreshBanner();
  }

  /** One QQ refresh: a new banner, shown 300 ms later unless the game has hidden the banner. */
  qqRefreshBannerReadl(): void {
    if (!this._bFlagSpecialView || hostKind() !== "qq") return;
    const ids = GDataMgr.getInstance().bannerId;
    if (ids.length === 0) {
      console.log("bannerId.length <= 0");
      return;
    }
    // A hidden banner (a level in play) is left alone until a screen shows it again.
    if (!this._canShowBanner) return;
    const id = pickOne(ids);
    this.wrapper?.binnerDestroy?.();
    this._bannerAd = this._makeBanner(id);
    Engine.timer.once(QQ_REFRESH_SHOW_MS, this, this._showRefreshed);
  }

  /** Starts the QQ refresh cycle once per run. */
  qqRefreshBanner(): void {
    if (this._bTimerOpen) return;
    this._bTimerOpen = true;
    Engine.timer.loop(QQ_REFRESH_MS, this, this.qqRefreshBannerReadl);
  }

  hideBannerAd(): void {
    if (this._isDouyinApp()) return;
    this._bannerAd?.hide();
    this._canShowBanner = false;
  }

  /** WeChat: aligns an image with the host's menu button. */
  adapatImgToClientRect(image: { top: number; right: number; width: number }, stage: { width: number; height: number }): void {
    if (hostKind() !== "wx") return;
    alignToMenuButton(this.wrapper, this.systemInfos, image, stage);
  }

  sendDataToWxOpenContext(data: unknown): void {
    postToOpenData(data);
  }

  removeOpenContextData(data: { parent?: Node | null } | null | undefined): void {
    removeOpenData(data);
  }

  addOpenWeChatData(data: OpenDataRequest): Node {
    postToOpenData({ cmd: "share", data: JSON.stringify(this.getShareInfos({ id: GDataMgr.getInstance().uinfo.openId })) });
    return addOpenData(data);
  }

  initBlockAD(): void {}
  showBlockAD(): void {}
  hideBlockAD(): void {}

  /** Makes and loads the QQ app box once per run. */
  initAdBox(): void {
    if (this._boxMade) return;
    this._boxMade = true;
    const id = GDataMgr.getInstance().boxId[0];
    const make = this.wrapper?.createAppBox;
    if (!id || !make) return;
    let box: AppBox;
    try {
      box = make.call(this.wrapper, id);
    } catch (e) {
      console.warn("app box not made", e);
      return;
    }
    if (!box) return;
    this._tempBoxAD = box;
    Promise.resolve()
      .then(() => box.load())
      .then(
      () => console.log("app box loaded"),
      (e) => console.warn("app box load failed", e),
    );
    box.onClose(() => {
      const onClose = this._onCloseBoxAD;
      this._onCloseBoxAD = null;
      onClose?.();
      if (this.bShowVideo) this.playVideoAd({ successFun: () => {}, failFun: () => {}, errorFun: () => {} });
      this.bShowVideo = false;
    });
  }

  /** QQ: loads and shows the app box; onClose runs at its next closing, or at once when it cannot show. */
  showAdBox(onClose?: () => void): void {
    this._onCloseBoxAD = onClose ?? null;
    const box = this._tempBoxAD;
    if (hostKind() !== "qq" || !box) return;
    Promise.resolve()
      .then(() => box.load())
      .then(() => box.show())
      .catch((e) => {
        console.warn("app box show failed", e);
        const f = this._onCloseBoxAD;
        this._onCloseBoxAD = null;
        f?.();
      });
  }

  /** Toutiao: keeps the recorder and listens to its answers. */
  initVideoAdInfo(): void {
    if (hostKind() !== "tt") return;
    const rec = this.wrapper?.getGameRecorderManager?.();
    if (rec) listenToRecorder(this, rec);
  }

  /** Toutiao: a new recording, started 200 ms from now, counted every 1000 ms. */
  StartRecordVideo(): void {
    if (hostKind() === "tt") startRecording(this);
  }

  timeStopVideoAd(): void {
    tick(this);
  }

  /** Toutiao: raises `C_V_IMG`, stops the recorder (or cancels its start) and the tick. */
  StopVideoAd(): void {
    if (hostKind() === "tt") stopRecording(this);
  }

  shareGameRecordVideo(request?: RecordShareRequest | null): void {
    shareRecording(this, this.wrapper, request ?? {});
  }

  onShareVideoAd(request?: RecordShareRequest | null): void {
    this.shareGameRecordVideo(request);
  }

  /** Toutiao outside the Douyin app: an interstitial. */
  showChaPinAd(): void {
    if (hostKind() !== "tt" || this._isDouyinApp()) return;
    const id = interstitialId();
    if (!id) {
      console.log("no interstitial ad unit id in the configuration");
      return;
    }
    try {
      this.wrapper?.createInterstitialAd?.({ adUnitId: id });
    } catch (e) {
      console.warn("interstitial failed", e);
    }
  }

  navigateToMiniGame(_target?: unknown): void {}

  /** Opens the host's more-games modal with the cross-promotion list; nothing while the list is empty. */
  showMoreGamesModel(): void {
    openMoreGamesModal(this.wrapper, GDataMgr.getInstance().weCatMoreInfo);
  }

  /** The guess-you-like carousel on parent, centred at the stage's bottom; null when there is no list. */
  createGuessLikeView(parent: Node): Promise<Node | null> {
    return placeGuessLike(this.promo, this.guessLikeView, parent);
  }

  /** "Toutiao" off Toutiao; on Toutiao the host's app name ("Douyin" on the Douyin app). */
  appName(): string {
    if (hostKind() !== "tt") return "Toutiao";
    this.systemInfos ??= this.wrapper?.getSystemInfoSync?.();
    return typeof this.systemInfos?.appName === "string" ? this.systemInfos.appName : "";
  }

  isAiQiYi(): boolean {
    return this.aiQiYi?.isOpen ?? false;
  }

  // ----- inner steps -----

  private _isDouyinApp(): boolean {
    return hostKind() === "tt" && this.appName().toUpperCase() === "DOUYIN";
  }

  private _registerShareMenu(): void {
    this.wrapper?.onShareAppMessage?.(() => {
      this._writeMenuQuery();
      return this.defaultMsg;
    });
  }

  /** After `initTemp` the menu card's query carries the open id known when the menu asks. */
  private _writeMenuQuery(): void {
    if (this._menuCardWithId) this.defaultMsg.query = Utils.querStr({ openid: GDataMgr.getInstance().uinfo.openId });
  }

  private _fillCard<T extends ShareCard>(card: T, query?: Record<string, unknown>): T {
    if (query) query.openid = GDataMgr.getInstance().uinfo.openId;
    card.query = Utils.querStr(query);
    return card;
  }

  private _clearPendingShare(): void {
    this._shareSucful = null;
    this._shareFailful = null;
    this._thisObj = null;
  }

  private _takeUserInfo(info: HostUserInfo): void {
    const u = GDataMgr.getInstance().uinfo;
    u.nick = checkedText(info?.userInfo?.nickName, NICK_MAX);
    u.avatarUrl = checkedText(info?.userInfo?.avatarUrl, AVATAR_MAX);
  }

  private _checkInvite(): void {
    const failed = (e: unknown) => console.warn("invite check failed", e);
    try {
      this.invite?.checkInvite().catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  private _makeBanner(id: string): BannerAd | null {
    try {
      return this.wrapper?.createBannerAd?.(id) ?? null;
    } catch (e) {
      console.warn("banner not made", e);
      return null;
    }
  }

  private _showRefreshed(): void {
    if (this._canShowBanner) this.showBanner();
  }
}

/** The Toutiao interstitial ad unit id of the run-time configuration (`gameInfo.intersId`: a text or a list). */
function interstitialId(): string {
  const v = RuntimeConfig.gameInfo.intersId;
  const id = Array.isArray(v) ? v[0] : v;
  return checkedText(id, 64);
}
