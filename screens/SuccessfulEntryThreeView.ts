import { Engine, type Node, type Sprite } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box, Image, Label, Panel } from "@engine/ui";
import { BaseSceneUISkinPopView, BasePopAnimationEnterType, BitmapLabelUtils, EventMgr } from "bLib";
import { adapter } from "../platform/adapter";
import { LevelMgr } from "../level/LevelMgr";
import { addPowerSlot } from "../level/overlay/AddPowerFlag";
import { registerScreen, Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { ConfigMgr } from "../state/ConfigMgr";
import { EGType } from "../state/EGType";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { paidBefore, pending, tap } from "./results/guards";
import { HostAnswer } from "./results/HostAnswer";
import { publishRecording } from "./results/hostShare";
import { KeptSkeleton } from "./results/KeptSkeleton";
import { fitGrid, initPanel, showGrid, RESULT_STEPS, type GridPlaces, type Swing } from "./results/promoGrid";
import { pulse } from "./results/pulse";
import { addPowerDetour, baiduBox, BLOCK_EVENT, blockAd, currentLevel, flyGoldFrom, openMoreGames, placeX, playSound, tip } from "./results/resultFlow";
import { GOLD_DIGITS, lookOfShareButton, REWARD_DIGITS } from "./results/shareButton";
import { offerTicked } from "./screenSteps";

export const CLEARED_LAYOUT = "game/uiView/SuccessfulEntryThreeView.json";
export const CELEBRATE_SK = "resource/assets/img/ani/celebrate/celebrate.sk";
export const HERO_SK = "resource/assets/img/ani/celebrate/success.sk";
const QQ_BOX = "resource/assets/img/common/currency_baseboard_4_3.png";
const QQ_TICK = "resource/assets/img/common/sign_frame_1.png";
export const LAST_LEVEL_TIP = "明日更新关卡，明天再来吧！";
/** The text button's way to the more-games list waits this long, ms. */
const LIST_DELAY_MS = 1000;
/** Layout height of the grid's backing, design px. */
const GRID_HEIGHT = 660;
const TT_SIDE = 563;
const ROW = { cost: 8, gold: 12, ratio: 13, share: 18 } as const;

const GRID: GridPlaces = { x0: 53, y0: 47, ...RESULT_STEPS, swingTo: (r) => 180 * (r + 1), swingMs: (r) => (r + 1) * 1000 };

/**
 * The last screen after a won level: row-12 gold (times row 13 when the offer stays ticked and a
 * video is watched), on Toutiao row-18 gold for sharing the recording, then the next level for
 * row-8 power, or home. Each reward is paid at most once per opening.
 */
export class SuccessfulEntryThreeView extends BaseSceneUISkinPopView {
  static override className_key = "SuccessfulEntryThreeView";

  _nGlodAdd = 50;
  _nGlodRadio = 4;
  _nGlodCount = 50;
  _bRecvAward = false;
  _bShareAward = false;
  _isShowBox = false;
  _bIsRunning = false;

  sprGold!: Sprite;
  imgGoodsTypeUp!: Image;
  imgMask!: Box;
  imgGoodsType!: Image;
  sprMore!: Sprite;
  sprCost!: Sprite;
  btnShare!: Box;
  imgShareIcon!: Image;
  imgShareName!: Image;
  ttGoodsIcon!: Image;
  ttSpecialIcon!: Image;
  sprShareCount!: Sprite;
  box_double!: Box;
  btnDouble!: Image;
  sprDouble!: Image;
  labDesc!: Label;
  imgWeChatMore!: Image;
  panelWeChatMore!: Panel;
  boxAnim!: Box;
  box_bdMoreGame!: Box;
  btnHome!: Image;
  btn_next!: Box;
  btnAgain!: Box;
  sprCostPs!: Sprite;
  btnLab!: Image;
  btnNextLevel!: Image;

  private readonly _swing: Swing = { to: 50, ms: 5000 };
  private readonly _celebration = new KeptSkeleton(CELEBRATE_SK, false, (sk) => {
    const g = this.grp_center;
    sk.pos((g?.width ?? 0) / 2, (g?.height ?? 0) / 2);
  });
  private readonly _hero = new KeptSkeleton(HERO_SK, true, (sk) => sk.pos(250, 400));

  constructor(_data?: unknown) {
    super();
    this.className_key = "SuccessfulEntryThreeView";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this.skin = CLEARED_LAYOUT;
  }

  /** Scroll target of the grid's next swing. */
  get scrollSizeMax(): number {
    return this._swing.to;
  }
  /** ms of one swing of the grid. */
  get nTimePanel(): number {
    return this._swing.ms;
  }
  get aniReal(): Skeleton | null {
    return this._celebration.sk;
  }
  get aniRealNanZhu(): Skeleton | null {
    return this._hero.sk;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.grp_center?.size(this.width, this.height);
    fitGrid(this.imgWeChatMore, this.panelWeChatMore, GRID_HEIGHT);
  }

  override onAddStage(): void {
    addPowerSlot.view._bCloseBinner = false;
    ViewChangeMgr.getInstance().commonView.addBtEvent();
    if (this.isCreate) {
      this.initView();
      this.addEvent();
    }
    this._isShowBox = false;
    const mg = adapter();
    mg?.showBanner();
    mg?.showChaPinAd();
    mg?.showBlockAD();
    if (!this.isCreate) return;
    this._celebration.show(this.grp_center as Node);
    this._hero.show(this.boxAnim);
    this.boxAnim.visible = hostProfile().winHero;
  }

  initView(): void {
    const p = hostProfile();
    const cfg = ConfigMgr.getInstance();
    if (p.offer === "siginC") {
      this.btnDouble.skin = QQ_BOX;
      this.sprDouble.skin = QQ_TICK;
    }
    this._bShareAward = false;
    initPanel(this.panelWeChatMore);
    this.proceMoreGame();
    const mg = adapter();
    if (mg) mg._onShareVideoSuccess = false;
    this.initPlView();
    playSound("win");
    this._bRecvAward = false;
    this.sprDouble.visible = offerTicked();
    if (p.share === null && !p.promoViews) {
      this.btnShare.visible = false;
      placeX(this.imgMask, "center");
    }
    this._bIsRunning = true;
    this._nGlodAdd = cfg.getGCNum(ROW.gold, 50);
    this._nGlodRadio = cfg.getGCNum(ROW.ratio, 4);
    const desc = cfg.getGCDBID(ROW.ratio)?.strDesc;
    if (desc) this.labDesc.text = desc;
    BitmapLabelUtils.setLabel(this.sprCost, String(this._nGlodRadio), REWARD_DIGITS, 0, ".png", "left");
    BitmapLabelUtils.setLabel(this.sprCostPs, String(cfg.getGCNum(ROW.cost, 1)), REWARD_DIGITS, 0, ".png", "left");
    BitmapLabelUtils.setLabel(this.sprMore, String(this._nGlodAdd * this._nGlodRadio), REWARD_DIGITS, 0, ".png", "left");
    this._showGold();
    pulse(this, this.btnShare, () => this._bIsRunning);
    if (p.share === "recording") {
      placeX(this.btnShare, "right", TT_SIDE);
      placeX(this.imgMask, "left", TT_SIDE);
    }
    if (p.promoViews) {
      this.box_double.bottom = 540;
      this.btnShare.visible = false;
      this.imgMask.visible = false;
      this.btn_next.visible = true;
      this.box_bdMoreGame.visible = true;
      baiduBox(this.box_bdMoreGame, true);
    }
  }

  /** The recording share for row-18 gold where the host shares recordings; elsewhere the plain share. */
  initPlView(): void {
    this._nGlodCount = ConfigMgr.getInstance().getGCNum(ROW.share, 50);
    const parts = { name: this.imgShareName, icon: this.imgShareIcon, reward: [this.sprShareCount, this.ttGoodsIcon, this.ttSpecialIcon], amount: this.sprShareCount, digits: REWARD_DIGITS };
    lookOfShareButton(parts, this._nGlodCount, { y: 15 }, { y: 42, right: 50, left: 50 });
  }

  /** With `isDY`: the cross-promotion grid of the host's profile. */
  proceMoreGame(): void {
    showGrid(this, this.imgWeChatMore, this.panelWeChatMore, GRID, this._swing);
  }

  addEvent(): void {
    this._taps(true);
  }

  removeEvent(): void {
    this._taps(false);
  }

  /** The claim: the app box at most once, the gold (by video while ticked) once, then the next level. */
  sucRecvAward(): void {
    playSound("button");
    const mg = adapter();
    if (hostProfile().appBox && !this._isShowBox && RuntimeConfig.chance("succShowBox")) {
      this._isShowBox = true;
      mg?.hideBlockAD();
      mg?.showAdBox(() => mg.showBlockAD());
      return;
    }
    if (this._bRecvAward) return this.sucfulEntryThreeNextLevel();
    if (!this.sprDouble.visible) {
      this._nGlodRadio = 1;
      return this.sendAwardAfterWatchVideoAd();
    }
    if (!mg) return;
    const rearmMask = pending(this, this.imgMask, this.sucRecvAward);
    const rearmNext = pending(this, this.btn_next, this.sucRecvAward);
    const rearm = (): void => {
      rearmMask();
      rearmNext();
    };
    mg.playVideoAd({
      successFun: () => {
        this.sendAwardAfterWatchVideoAd();
        rearm();
      },
      failFun: rearm,
      errorFun: rearm,
    });
  }

  /** The payment: the gold flies to the HUD and is added, then the next-level step. */
  sendAwardAfterWatchVideoAd(): void {
    if (this._bRecvAward) return;
    this._bRecvAward = true;
    flyGoldFrom(this.imgGoodsTypeUp);
    PlayerDataMgr.getInstance().AddProp(PType.e_GType_G, this._nGlodAdd * this._nGlodRadio);
    this.sucfulEntryThreeNextLevel();
  }

  /** The next level for row-8 power; short of power the add-power popup and the screen stays. */
  sucfulEntryThreeNextLevel(): void {
    const record = PlayerDataMgr.getInstance();
    const cost = ConfigMgr.getInstance().getGCNum(ROW.cost, 1);
    if (!record.CheckProp(PType.e_GType_Sp, cost)) return addPowerDetour();
    this.removeEvent();
    if (hostProfile().listBeforeNext && RuntimeConfig.is("openPsAward", 1)) {
      if (this._bRecvAward) this._toMoreGames();
      else Engine.timer.once(LIST_DELAY_MS, this, this._toMoreGames);
      return;
    }
    this._payAndGoOn(cost);
  }

  /** Pays the level cost and opens the next level (after the last one, where the game stops there: home). */
  private _payAndGoOn(cost: number): void {
    const record = PlayerDataMgr.getInstance();
    record.subProp(PType.e_GType_Sp, cost);
    if (hostProfile().lastLevelStop && record.stPlayerDataBase.nCurLevel >= record.nMaxLevelCount - 1) {
      tip(LAST_LEVEL_TIP);
      record.isMaxLevel();
      this.returnToHome();
      return;
    }
    ViewChangeMgr.getInstance().goToNextLevel();
    this.removeSelf();
  }

  /** Home over the furthest level; pays nothing and does not advance the record. */
  returnToHome(): void {
    playSound("button");
    currentLevel()?.closeGameView();
    const record = PlayerDataMgr.getInstance();
    record.setCurGuanQia(record.getCurGuanQiaMax());
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    const level = record.getCurGuanQiaToChallenge();
    Promise.resolve(LevelMgr.getInstance().createSceneByLevel(level)).catch((e) => console.error("level " + level + " failed to open", e));
    addPowerSlot.view._bCloseBinner = false;
    this.removeSelf();
  }

  /** The offer's tick flips; the gold shown follows. */
  onDoubleGlods(): void {
    playSound("button");
    this.sprDouble.visible = !this.sprDouble.visible;
    this._showGold();
  }

  /**
   * The recording share for row-18 gold, once per opening, the share and the claim without touches
   * until the host answers or the bound passes; the plain share where the host shares no recordings.
   */
  sucShareGame(): void {
    playSound("button");
    const mg = adapter();
    if (!mg) return;
    if (hostProfile().share !== "recording") {
      mg.flagDouYin = false;
      mg.shareAppMsg();
      return;
    }
    this._claimInput(false);
    if (paidBefore(this._bShareAward)) return this._claimInput(true);
    const back = (): void => this._claimInput(true);
    const answer = new HostAnswer(this, back);
    publishRecording(
      mg,
      answer.on(() => {
        this._bShareAward = true;
        PlayerDataMgr.getInstance().AddProp(PType.e_GType_G, this._nGlodCount);
        back();
      }),
      answer.on(back),
    );
  }

  /** The restart (its button stays hidden): row-8 power, the level from its first question. */
  sucReStart(): void {
    playSound("button");
    const record = PlayerDataMgr.getInstance();
    const cost = ConfigMgr.getInstance().getGCNum(ROW.cost, 1);
    if (!record.CheckProp(PType.e_GType_Sp, cost)) return addPowerDetour();
    record.subProp(PType.e_GType_Sp, cost);
    ViewChangeMgr.getInstance().restartGame(true);
    this.removeSelf();
  }

  onShowMoreGame(): void {
    adapter()?.showMoreGamesModel();
  }

  /** "SuccBlockShow" (app-box hosts): the adapter's block ad shown or hidden. */
  showBlockAd(flag: boolean): void {
    blockAd(flag);
  }

  override onRemoved(): void {
    super.onRemoved();
    adapter()?.hideBlockAD();
    this.removeEvent();
    // A share still pending is dropped with the screen; its buttons take touches at the next opening.
    this._claimInput(true);
    this._bIsRunning = false;
    Engine.tweens.clearAll(this.btnShare);
    Engine.timer.clearAll(this);
    this._celebration.hide();
    this._hero.hide();
    baiduBox(this.box_bdMoreGame, false);
  }

  private _showGold(): void {
    const gold = this.sprDouble.visible ? this._nGlodAdd * this._nGlodRadio : this._nGlodAdd;
    BitmapLabelUtils.setLabel(this.sprGold, String(gold), GOLD_DIGITS, 0, ".png", "left");
  }

  /** The more-games list, which pays the cost and opens the next level when it is left. */
  private _toMoreGames(): void {
    openMoreGames({ _bGotoNextGame: true }, () => this._payAndGoOn(ConfigMgr.getInstance().getGCNum(ROW.cost, 1)));
    if (this.parent) this.removeSelf();
  }

  /** The share and claim buttons take touches or not while a share is pending. */
  private _claimInput(on: boolean): void {
    this.btnShare.mouseEnabled = on;
    this.imgMask.mouseEnabled = on;
  }

  private _taps(on: boolean): void {
    tap(this, this.imgMask, this.sucRecvAward, on);
    tap(this, this.btn_next, this.sucRecvAward, on);
    tap(this, this.btnDouble, this.onDoubleGlods, on);
    tap(this, this.btnShare, this.sucShareGame, on);
    tap(this, this.btnHome, this.returnToHome, on);
    tap(this, this.btnLab, this.sucfulEntryThreeNextLevel, on);
    tap(this, this.btnAgain, this.sucReStart, on);
    const p = hostProfile();
    if (p.moreGamesModal) tap(this, this.panelWeChatMore, this.onShowMoreGame, on);
    if (!p.appBox) return;
    const bus = EventMgr.getInstance();
    if (on) bus.addEvent(BLOCK_EVENT, this, this.showBlockAd);
    else bus.removeEvent(BLOCK_EVENT, this, this.showBlockAd);
  }
}

registerScreen(Screens.levelCleared, SuccessfulEntryThreeView);
