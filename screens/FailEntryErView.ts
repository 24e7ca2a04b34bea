import { Engine, type Sprite } from "@engine/core";
import type { Box, Image, Panel } from "@engine/ui";
import { BaseSceneUISkinPopView, BasePopAnimationEnterType, BitmapLabelUtils, EventMgr } from "bLib";
import { adapter } from "../platform/adapter";
import { addPowerSlot } from "../level/overlay/AddPowerFlag";
import { registerScreen, Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { ConfigMgr } from "../state/ConfigMgr";
import { EGType } from "../state/EGType";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { GEvent } from "../state/GEvent";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { paidBefore, pending, tap } from "./results/guards";
import { HostAnswer } from "./results/HostAnswer";
import { publishRecording } from "./results/hostShare";
import { fitGrid, initPanel, showGrid, RESULT_STEPS, type GridPlaces, type Swing } from "./results/promoGrid";
import { pulse } from "./results/pulse";
import { addPowerDetour, baiduBox, BLOCK_EVENT, blockAd, currentLevel, flyGoldFrom, placeX, playSound } from "./results/resultFlow";
import { GOLD_DIGITS, lookOfShareButton } from "./results/shareButton";

export const FINAL_LAYOUT = "game/uiView/FailEntryTwoView.json";
/** From the Douyin share's payment to its gold fly, ms. */
export const DOUYIN_FLY_MS = 1000;
const GRID_HEIGHT = 700;
const BAIDU_BOX_LIFT = 100;
const ROW = { video: 7, cost: 8, share: 18 } as const;
const GRID: GridPlaces = { x0: 70, y0: 47, ...RESULT_STEPS, swingTo: (r) => 120 * (r + 1), swingMs: () => 5000 };

/**
 * The screen after a lost level once the revive is given up: row-7 gold for a video, on Toutiao
 * row-18 gold for sharing the recording, a restart of the level for row-8 power, and home. Each
 * gold is paid at most once per opening.
 */
export class FailEntryErView extends BaseSceneUISkinPopView {
  static override className_key = "FailEntryTwoView";

  /** Gold for the video; row 7 at every set-up. */
  _nGlodAddByWathcVideo = 200;
  _bRecvAward = false;
  _bShareAward = false;
  /** The share button pulses while set. */
  _bIsRunning = false;

  btnShare!: Box;
  imageSIcon!: Image;
  imageSName!: Image;
  ttImageType!: Image;
  ttSpecial!: Image;
  shareCount!: Sprite;
  btnGet!: Box;
  imageGoods!: Image;
  spCount!: Sprite;
  btnAgain!: Box;
  imageWeCatMore!: Image;
  panelWeCatMore!: Panel;
  box_bdMoreGame!: Box;
  btnHome!: Image;
  labelShare!: Image;

  private readonly _swing: Swing = { to: 50, ms: 5000 };

  constructor(_data?: unknown) {
    super();
    this.className_key = "FailEntryTwoView";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this.skin = FINAL_LAYOUT;
  }

  /** Scroll target of the grid's next swing. */
  get _scrollSizeMax(): number {
    return this._swing.to;
  }
  /** ms of one swing of the grid. */
  get _nTimePanel(): number {
    return this._swing.ms;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.grp_center?.size(this.width, this.height);
    fitGrid(this.imageWeCatMore, this.panelWeCatMore, GRID_HEIGHT);
    this.initView();
  }

  override onAddStage(): void {
    addPowerSlot.view._bCloseBinner = false;
    ViewChangeMgr.getInstance().commonView.addBtEvent();
    const mg = adapter();
    mg?.showChaPinAd();
    if (this.isCreate) {
      this.initView();
      this.addEvent();
    }
    mg?.showBanner();
    mg?.showBlockAD();
  }

  initView(): void {
    initPanel(this.panelWeCatMore);
    const mg = adapter();
    if (mg) mg._onShareVideoSuccess = false;
    this.initTTView();
    this.procMoreGame();
    this._bIsRunning = true;
    this._bRecvAward = false;
    this._bShareAward = false;
    this._nGlodAddByWathcVideo = ConfigMgr.getInstance().getGCNum(ROW.video, 200);
    BitmapLabelUtils.setLabel(this.spCount, String(this._nGlodAddByWathcVideo), GOLD_DIGITS, 0, ".png", "left");
    const p = hostProfile();
    if (p.share === null) {
      this.btnShare.visible = false;
      placeX(this.btnGet, "center");
      pulse(this, this.btnGet, () => this.parent !== null);
      if (p.promoViews) {
        this.box_bdMoreGame.visible = true;
        this.box_bdMoreGame.centerY = -BAIDU_BOX_LIFT;
        baiduBox(this.box_bdMoreGame, true);
      }
    } else {
      pulse(this, this.btnShare, () => this._bIsRunning);
    }
  }

  /** The recording share for row-18 gold where the host shares recordings; elsewhere the plain share. */
  initTTView(): void {
    const gold = ConfigMgr.getInstance().getGCNum(ROW.share, 50);
    const parts = { name: this.imageSName, icon: this.imageSIcon, reward: [this.shareCount, this.ttImageType, this.ttSpecial], amount: this.shareCount, digits: GOLD_DIGITS };
    lookOfShareButton(parts, gold, { y: 15, right: 40, left: 40 }, { y: 38, right: 50, left: 50 });
  }

  /** With `isDY`: the cross-promotion grid of the host's profile. */
  procMoreGame(): void {
    showGrid(this, this.imageWeCatMore, this.panelWeCatMore, GRID, this._swing);
  }

  addEvent(): void {
    this._taps(true);
  }

  removeEvent(): void {
    this._taps(false);
  }

  /** Row-7 gold for a watched video, once per opening; the screen stays. */
  onWatchVideoReceiveAward(): void {
    if (paidBefore(this._bRecvAward)) return;
    const mg = adapter();
    if (!mg) return;
    const rearm = pending(this, this.btnGet, this.onWatchVideoReceiveAward);
    mg.playVideoAd({
      successFun: () => {
        if (!this._bRecvAward) {
          this._bRecvAward = true;
          this.addGlod();
        }
        rearm();
      },
      failFun: rearm,
      errorFun: rearm,
    });
  }

  addGlod(): void {
    PlayerDataMgr.getInstance().AddProp(PType.e_GType_G, this._nGlodAddByWathcVideo);
    flyGoldFrom(this.imageGoods);
  }

  /**
   * The recording share for row-18 gold, once per opening, every tap disarmed until the host
   * answers or the bound passes; the plain share where the host shares no recordings.
   */
  failShareGame(): void {
    playSound("button");
    const mg = adapter();
    if (!mg) return;
    if (hostProfile().share !== "recording") {
      mg.flagDouYin = false;
      mg.shareAppMsg();
      return;
    }
    if (paidBefore(this._bShareAward)) return;
    this.removeEvent();
    const answer = new HostAnswer(this, () => this.addEvent());
    publishRecording(
      mg,
      answer.on((douyin: boolean) => {
        this._bShareAward = true;
        this.addEvent();
        if (mg._onShareVideoSuccess) return;
        PlayerDataMgr.getInstance().AddProp(PType.e_GType_G, ConfigMgr.getInstance().getGCNum(ROW.share, 50));
        mg._onShareVideoSuccess = true;
        if (douyin) Engine.timer.once(DOUYIN_FLY_MS, this, this.flyGlodFileShare);
        else this.flyGlodFileShare();
      }),
      answer.on(() => this.addEvent()),
      (req) => mg.onShareVideoAd(req),
    );
  }

  /** The restart: row-8 power, the level from its first question. */
  failEntryErReStartGame(): void {
    playSound("button");
    const record = PlayerDataMgr.getInstance();
    const cost = ConfigMgr.getInstance().getGCNum(ROW.cost, 1);
    if (!record.CheckProp(PType.e_GType_Sp, cost)) return addPowerDetour();
    addPowerSlot.view._bCloseBinner = true;
    record.subProp(PType.e_GType_Sp, cost);
    ViewChangeMgr.getInstance().restartGame(true);
    this.removeSelf();
  }

  /** Home: the level ends and the home screen comes up over the furthest level. */
  returnToHome(): void {
    playSound("button");
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    currentLevel()?.returnToHome();
    this.removeSelf();
  }

  onShowMoreGame(): void {
    adapter()?.showMoreGamesModel();
  }

  /** The share gold's fly, from the Toutiao gold icon. */
  flyGlodFileShare(): void {
    flyGoldFrom(this.ttImageType);
  }

  /** "SuccBlockShow" (app-box hosts): the adapter's block ad shown or hidden. */
  showBlockAd(flag: boolean): void {
    blockAd(flag);
  }

  override onRemoved(): void {
    super.onRemoved();
    adapter()?.hideBlockAD();
    this.removeEvent();
    this._bIsRunning = false;
    this._bRecvAward = false;
    Engine.tweens.clearAll(this.btnShare);
    Engine.tweens.clearAll(this.btnGet);
    Engine.timer.clearAll(this);
    baiduBox(this.box_bdMoreGame, false);
  }

  private _taps(on: boolean): void {
    tap(this, this.btnGet, this.onWatchVideoReceiveAward, on);
    tap(this, this.btnShare, this.failShareGame, on);
    tap(this, this.btnAgain, this.failEntryErReStartGame, on);
    tap(this, this.btnHome, this.returnToHome, on);
    const p = hostProfile();
    if (p.moreGamesModal) tap(this, this.panelWeCatMore, this.onShowMoreGame, on);
    const bus = EventMgr.getInstance();
    const listen = (name: string, fn: (data?: unknown) => void): void => (on ? bus.addEvent(name, this, fn) : bus.removeEvent(name, this, fn));
    if (p.appBox) listen(BLOCK_EVENT, this.showBlockAd as (data?: unknown) => void);
    listen(GEvent.E_F_GD, this.flyGlodFileShare);
  }
}

registerScreen(Screens.finalFailure, FailEntryErView);

