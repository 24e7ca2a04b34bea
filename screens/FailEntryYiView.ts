import { Engine, type Sprite } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import { BaseSceneUISkinPopView, BasePopAnimationEnterType, BitmapLabelUtils } from "bLib";
import { adapter } from "../platform/adapter";
import { openScreen } from "./screenRegistry";
import { registerScreen, Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { ConfigMgr } from "../state/ConfigMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { pending, tap } from "./results/guards";
import { KeptSkeleton } from "./results/KeptSkeleton";
import { currentLevel, openMoreGames, openOrElse, playSound } from "./results/resultFlow";

export const REVIVE_LAYOUT = "game/uiView/FailEntryOneView.json";
export const FAILURE_SK = "resource/assets/img/ani/failure/destruction.sk";
export const PRICE_DIGITS = "resource/assets/img/ui/success/succeed_number1/succeed_number1_";
/** The give-up link shows this long after each set-up, ms. */
export const EXIT_DELAY_MS = 2000;
/** From a watched video to the revive, ms. */
export const REVIVE_DELAY_MS = 100;
const ROW_PRICE = 6;

/** Node places: where the host's profile says, four nodes move by `openPsAward`; elsewhere the layout's values stand. */
const PLACES = {
  layout: { exitY: 1358, payBottom: 347, signBottom: 140, animCenterY: -100 },
  wxNoAward: { exitY: 1310, payBottom: 397, signBottom: 190, animCenterY: -150 },
  wxAward: { exitY: 1400, payBottom: 347, signBottom: 140, animCenterY: -100 },
};

const toFinalFailure = (): void => openScreen(Screens.finalFailure);
/** The more-games list comes first (the host's `listBeforeNext` with `openPsAward` 1). */
const listFirst = (): boolean => hostProfile().listBeforeNext && RuntimeConfig.is("openPsAward", 1);

/**
 * The revive screen after a lost level: go on from the lost question for a rewarded video or for
 * row-6 gold, or give up (the link shows 2000 ms after each opening) towards the final failure
 * screen. One revive per opening: once granted, every tap is disarmed until the screen leaves.
 */
export class FailEntryYiView extends BaseSceneUISkinPopView {
  static override className_key = "FailEntryOneView";

  /** Gold price of a revive; row 6 at every set-up. */
  _nGlodCost = 200;
  /** The failure skeleton, made at the first opening and kept. */
  get _aniReal(): Skeleton | null {
    return this._failure.sk;
  }

  btnExit!: Image;
  btnPay!: Box;
  imageGoods!: Image;
  spCount!: Sprite;
  btnSign!: Box;
  boxAnim!: Box;
  btnHome!: Image;

  /** A revive was granted in this opening (video watched or gold paid). */
  private _revived = false;
  /** Counts removals: an answer for an earlier opening grants nothing. */
  private _opening = 0;
  private readonly _failure = new KeptSkeleton(FAILURE_SK, true, (sk) => sk.pos(sk.width + 80, sk.height));

  constructor(_data?: unknown) {
    super();
    this.className_key = "FailEntryOneView";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this._nGlodCost = 200;
    this.skin = REVIVE_LAYOUT;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (listFirst()) this.btnHome.visible = true;
    this.init();
  }

  /** Each opening; the popup's enter tween is not played. */
  override onAddStage(): void {
    const mg = adapter();
    mg?.showChaPinAd();
    this._revived = false;
    if (this.isCreate) {
      this.init();
      this.addEvent();
    }
    this.createSke();
    mg?.showBanner();
  }

  init(): void {
    this.forExamined();
    this.refreshTextDelay();
    this.refreshReLiveByGlod();
  }

  addEvent(): void {
    this._taps(true);
  }

  removeEvent(): void {
    this._taps(false);
  }

  /** The video revive: the level is hidden while the video plays; watched, the revive runs 100 ms later. */
  reliveByWatchVideo(): void {
    playSound("button");
    const mg = adapter();
    if (!mg) return;
    const rearm = pending(this, this.btnSign, this.reliveByWatchVideo);
    const opening = this._opening;
    currentLevel()?.hideLevel();
    const back = (): void => {
      rearm();
      currentLevel()?.showLevel();
    };
    mg.playVideoAd({
      successFun: () => {
        if (!this._grant(opening)) return back();
        Engine.timer.once(REVIVE_DELAY_MS, this, this._reviveAfterVideo);
      },
      failFun: back,
      errorFun: back,
    });
  }

  /** The gold revive: with enough gold, the price is taken and the level resumes at once. */
  reliveByCostGlod(): void {
    playSound("button");
    const record = PlayerDataMgr.getInstance();
    if (!record.CheckProp(PType.e_GType_G, this._nGlodCost)) return;
    if (!this._grant(this._opening)) return;
    record.subProp(PType.e_GType_G, this._nGlodCost);
    this.onFailAndRestGame();
  }

  /** The home button (shown where the list comes first): the more-games list, without a sound. */
  onBack(): void {
    if (listFirst()) this._toMoreGames();
    this.removeSelf();
  }

  /** The revive: the level resumes at the question it was lost on. */
  onFailAndRestGame(): void {
    if (hostProfile().levelHidesBanner) adapter()?.hideBannerAd();
    ViewChangeMgr.getInstance().restartGame(false);
    this.removeSelf();
  }

  /** The gold button follows the gold held; it shows the price. */
  refreshReLiveByGlod(): void {
    this._nGlodCost = ConfigMgr.getInstance().getGCNum(ROW_PRICE, this._nGlodCost);
    const enough = PlayerDataMgr.getInstance().CheckProp(PType.e_GType_G, this._nGlodCost);
    this.btnPay.visible = enough;
    if (enough) BitmapLabelUtils.setLabel(this.spCount, String(this._nGlodCost), PRICE_DIGITS, 0, ".png", "left");
  }

  /** Where the host's profile says: the link, the two buttons and the skeleton box placed by `openPsAward`. */
  forExamined(): void {
    if (!hostProfile().revivePlaces) return;
    const p = RuntimeConfig.is("openPsAward", 1) ? PLACES.wxAward : PLACES.wxNoAward;
    this.btnExit.y = p.exitY;
    this.btnPay.bottom = p.payBottom;
    this.btnSign.bottom = p.signBottom;
    this.boxAnim.centerY = p.animCenterY;
  }

  /** Hides the give-up link for 2000 ms. */
  refreshTextDelay(): void {
    this.btnExit.visible = false;
    Engine.timer.once(EXIT_DELAY_MS, this, this._showExit);
  }

  /** The looping failure skeleton in `boxAnim`: loaded at the first opening, replayed from its start later. */
  createSke(): void {
    this._failure.show(this.boxAnim);
  }

  /** The give-up: with `openPsAward` 1 the more-games list or the Baidu share popup by the host's profile, else the final failure screen. */
  onCancel(): void {
    playSound("button");
    const award = RuntimeConfig.is("openPsAward", 1);
    const p = hostProfile();
    if (p.listBeforeNext && award) this._toMoreGames();
    else if (p.giveUpShare && award) openOrElse(Screens.baiduShare, { type: 2 }, toFinalFailure);
    else toFinalFailure();
    this.removeSelf();
  }

  override onRemoved(): void {
    super.onRemoved();
    this.removeEvent();
    this._opening++;
    // A pending revive or link belongs to this opening only.
    Engine.timer.clearAll(this);
    this._failure.hide();
  }

  /** Takes the one revive of the opening: false when it is taken or the opening is over. */
  private _grant(opening: number): boolean {
    if (this._revived || opening !== this._opening) return false;
    this._revived = true;
    this.removeEvent();
    return true;
  }

  /** The more-games list, which leads to the final failure screen when it is left. */
  private _toMoreGames(): void {
    openMoreGames({ _bOperFlag: true, _bSuccess: false }, toFinalFailure);
  }

  private _reviveAfterVideo(): void {
    this.onFailAndRestGame();
    currentLevel()?.showLevel();
  }

  private _showExit(): void {
    this.btnExit.visible = true;
  }

  private _taps(on: boolean): void {
    tap(this, this.btnSign, this.reliveByWatchVideo, on);
    tap(this, this.btnPay, this.reliveByCostGlod, on);
    tap(this, this.btnExit, this.onCancel, on);
    tap(this, this.btnHome, this.onBack, on);
  }
}

registerScreen(Screens.revive, FailEntryYiView);
