import { Engine, type Sprite, type Tween } from "@engine/core";
import type { Image } from "@engine/ui";
import { BaseSceneUISkinPopView, BasePopAnimationEnterType, BitmapLabelUtils } from "bLib";
import { adapter } from "../platform/adapter";
import { openScreen } from "./screenRegistry";
import { registerScreen, Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { ConfigMgr } from "../state/ConfigMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { tap } from "./results/guards";
import { playSound, tip } from "./results/resultFlow";

export const CHEST_LAYOUT = "game/uiView/SuccessfulEntryOneView.json";
export const TIME_DIGITS = "resource/assets/img/common/level_number12/level_number_";
/** Width of the full gauge, design px. */
export const GAUGE_FULL = 870;
/** Counted taps past which the banner shows and the button slides up; fixed, whatever row 10 says. */
export const BANNER_AFTER_TAPS = 7;
export const TICK_MS = 1000;
const SLIDE_MS = 1000;
const HAND_LIFT = 25;
const HAND_MS = 300;
/** The second banner hold at opening, ms. */
const BANNER_HOLD_MS = 200;

/**
 * The power chest after a won chest level: tap the chest row-10 times before the row-9 countdown
 * runs out while the gauge loses a tap every row-14 ms; a full gauge wins row-11 power. Either end
 * opens the level-cleared reward screen. The HUD is hidden and the banner held back meanwhile.
 */
export class SuccessfulEntryOneView extends BaseSceneUISkinPopView {
  static override className_key = "SuccessfulEntryOneView";

  /** Seconds left on the countdown; row 9. */
  _nTimeDown = 5;
  /** Taps that fill the gauge; row 10. */
  _nCountMax = 5;
  /** Power won; row 11. */
  _nPsAdd = 1;
  /** ms between two fall-backs of the gauge; row 14. */
  _nTimeOverTemp = 0;
  /** Gauge width per tap. */
  _nAddPerOne = 0;
  /** Taps on the gauge; falls back with time. */
  _nCurCount = 0;
  _bTimeOver = false;
  /** The hand bobs while set. */
  _bAniRunning = false;
  /** The button's slide, made at most once per opening. */
  _moveBtnTween: Tween | null = null;

  sprTime!: Sprite;
  imgValue!: Image;
  btnGet!: Image;
  imgIcon!: Image;

  /** The hand's resting y, read once from the layout. */
  private _handY = NaN;

  constructor(_data?: unknown) {
    super();
    this.className_key = "SuccessfulEntryOneView";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this.skin = CHEST_LAYOUT;
  }

  override onAddStage(): void {
    const mg = adapter();
    const p = hostProfile();
    mg?.showChaPinAd();
    if (this.isCreate) {
      this.initView();
      this.addEvent();
      Engine.tweens.clearAll(this.btnGet);
      this.btnGet.bottom = p.chest.bottom;
    }
    this._moveBtnTween = null;
    if (mg) {
      mg._bFlagSpecialView = false;
      mg.hideBannerAd();
      if (p.advanceBanner) void mg.createBannerSp();
      else Engine.timer.once(BANNER_HOLD_MS, this, this._holdBanner);
    }
    ViewChangeMgr.getInstance().commonView.visible = false;
  }

  initView(): void {
    playSound("win");
    this._nTimeDown = 5;
    this._nCountMax = 5;
    this._nPsAdd = 1;
    this._nTimeOverTemp = 0;
    this._nCurCount = 0;
    this._bTimeOver = false;
    this._bAniRunning = true;
    const cfg = ConfigMgr.getInstance();
    this._nTimeDown = cfg.getGCNum(9, this._nTimeDown);
    this._nCountMax = cfg.getGCNum(10, this._nCountMax);
    this._nPsAdd = cfg.getGCNum(11, this._nPsAdd);
    this._nTimeOverTemp = cfg.getGCNum(14, this._nTimeOverTemp);
    this._nAddPerOne = Math.floor(GAUGE_FULL / this._nCountMax);
    this.imgValue.width = 0;
    this.openTimeDown();
    this.openHandAnimation();
  }

  addEvent(): void {
    tap(this, this.btnGet, this.btnGetClickReceiveAward, true);
  }

  removeEvent(): void {
    tap(this, this.btnGet, this.btnGetClickReceiveAward, false);
  }

  /** The countdown and the fall-back start; without a fall-back interval the gauge keeps its taps. */
  openTimeDown(): void {
    this._showTime();
    Engine.timer.loop(TICK_MS, this, this.timeDown);
    if (this._nTimeOverTemp > 0) Engine.timer.loop(this._nTimeOverTemp, this, this.dealCount);
  }

  /** The hand moves 25 up and back, 300 ms each way, again at the next frame while the race is on. */
  openHandAnimation(): void {
    if (!this._bAniRunning) return;
    const hand = this.imgIcon;
    if (this._handY !== this._handY) this._handY = hand.y;
    const y = this._handY;
    Engine.tweens.clearAll(hand);
    hand.y = y;
    Engine.tweens.to(hand, { y: y - HAND_LIFT }, HAND_MS, {
      complete: () => Engine.tweens.to(hand, { y }, HAND_MS, { complete: () => Engine.timer.once(0, this, this.openHandAnimation) }),
    });
  }

  btnGetClickReceiveAward(): void {
    playSound("button");
    if (this._bTimeOver) return;
    this._nCurCount++;
    this._showGauge();
    if (this._nCurCount >= this._nCountMax) {
      Engine.timer.clear(this, this.timeDown);
      this.procLogicOver();
      return;
    }
    if (this._nCurCount > BANNER_AFTER_TAPS && !this._moveBtnTween) this._bannerAndSlide();
  }

  /** One second less; the race is lost when it falls below 0. */
  timeDown(): void {
    this._nTimeDown--;
    this._showTime();
    if (this._nTimeDown < 0) {
      this._bTimeOver = true;
      this.procLogicOver();
    }
  }

  /** The gauge loses one tap. */
  dealCount(): void {
    this._nCurCount = Math.max(0, this._nCurCount - 1);
    this._showGauge();
  }

  /** The end: power for a full gauge, "领取失败" for the time out; the reward screen opens before this one goes. */
  procLogicOver(): void {
    Engine.timer.clear(this, this.timeDown);
    if (this._bTimeOver) {
      tip("领取失败");
    } else {
      PlayerDataMgr.getInstance().AddProp(PType.e_GType_Sp, this._nPsAdd);
      tip("体力+" + this._nPsAdd);
    }
    openScreen(Screens.levelCleared);
    this.removeSelf();
    const mg = adapter();
    if (mg) mg._bFlagSpecialView = true;
  }

  override onRemoved(): void {
    super.onRemoved();
    this.removeEvent();
    this._bAniRunning = false;
    Engine.tweens.clearAll(this.imgIcon);
    Engine.timer.clearAll(this);
    ViewChangeMgr.getInstance().commonView.visible = true;
    const mg = adapter();
    if (mg) mg._bFlagSpecialView = true;
  }

  private _showTime(): void {
    BitmapLabelUtils.setLabel(this.sprTime, String(Math.max(0, this._nTimeDown)), TIME_DIGITS, 0, ".png", "center");
  }

  private _showGauge(): void {
    this.imgValue.width = Math.min(GAUGE_FULL, this._nCurCount * this._nAddPerOne);
  }

  /** Past seven taps: the banner, and the button slides up where the host's profile says. */
  private _bannerAndSlide(): void {
    const mg = adapter();
    const p = hostProfile();
    if (mg) {
      mg._bFlagSpecialView = true;
      if (p.advanceBanner) mg.showBannerAdSp();
      else mg.showBanner();
    }
    const to = p.chest.slideTo;
    if (to === null) return;
    this._moveBtnTween = Engine.tweens.to(this.btnGet, { bottom: to }, SLIDE_MS);
  }

  private _holdBanner(): void {
    const mg = adapter();
    if (!mg) return;
    mg._bFlagSpecialView = false;
    mg.hideBannerAd();
  }
}

registerScreen(Screens.powerChest, SuccessfulEntryOneView);
