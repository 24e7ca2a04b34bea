import { type Sprite } from "@engine/core";
import type { Box, Image } from "@engine/ui";
import { BaseSceneUISkin, BitmapLabelUtils, EventMgr, TipsManager } from "bLib";
import { adapter } from "../platform/adapter";
import { openScreen } from "./screenRegistry";
import { LevelMgr } from "../level/LevelMgr";
import { addPowerSlot } from "../level/overlay/AddPowerFlag";
import { registerScreen, Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { ConfigMgr } from "../state/ConfigMgr";
import { GEvent } from "../state/GEvent";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { RuntimeConfig } from "../state/RuntimeConfig";
import type { LevelScene } from "../state/ports/LevelScene";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { checkLevelCost, loadPlayGroups, spendLevelCost } from "./levelStart";
import { LevelView } from "./LevelView";
import { Pulse } from "./Pulse";
import { buttonSound, hook, openBehindBusy, shareDefaultCard } from "./screenSteps";
import { nativeHome } from "./nativeHome";

export const HOME_LAYOUT = "game/GameHomeView.json";
export const HOME_DIGITS = "resource/assets/img/ui/gamehome/maininterface_number1/maininterface_number1_";
const LOGOS = { wx: "resource/assets/preloading/loading_logo_3.png", hosts: "resource/assets/preloading/loading_logo_4.png" } as const;
const LOGO_AIQIYI = "resource/assets/preloading/loading_logo.png";
export const ALL_PASSED_TIP = "已通关所有关卡，请明日再来!";
/** GameConfig row of the gold one free-gold video pays. */
const ROW_FREE_GOLD = 19;

/** The level scene on screen as the start button uses it. */
interface StartableLevel extends LevelScene {
  startGame(): void;
}

/**
 * The home screen over the level scene at home status: the logo, the furthest level, the pulsing
 * start button that pays the level cost, and the buttons of the row and the sides by host.
 */
export class GameHomeView extends BaseSceneUISkin {
  static override className_key = "GameHomeView";

  /** On the pop layer: the two pulses run only while true. */
  _bIsRunning = false;

  imageHead!: Image;
  boxLevel!: Box;
  spLevelNum!: Sprite;
  imageBtStartGame!: Image;
  boxFun!: Box;
  imageBtShare!: Image;
  imageBtChoseLevel!: Image;
  imageBtSign!: Image;
  imageBtInvital!: Image;
  imageBgGetGlod!: Image;
  imageRed!: Image;
  back_btn!: Sprite;
  btn_more!: Sprite;
  more_games!: Image;
  imageWeCatMoreGame!: Image;
  btn_oppo_moregame!: Image;
  btn_vivo_moregame!: Image;

  private _startPulse: Pulse | null = null;
  private _redPulse: Pulse | null = null;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "GameHomeView";
    this._bIsRunning = false;
    this.skin = HOME_LAYOUT;
  }

  /** Once: the more-games entries by host; on Baidu the drawer's event. */
  override childrenCreated(): void {
    const running = (): boolean => this._bIsRunning;
    this._startPulse = new Pulse(this.imageBtStartGame, running);
    this._redPulse = new Pulse(this.imageRed, running);
    this.btn_more.visible = false;
    const p = hostProfile();
    if (p.home.spbt && RuntimeConfig.is("spbt", 1)) this.back_btn.visible = this.btn_more.visible = true;
    if (p.home.moreGameImages) this.imageWeCatMoreGame.visible = this.more_games.visible = this.back_btn.visible = true;
    if (p.promoViews) EventMgr.getInstance().sendEvent(GEvent.BD_SHOW_GAME_DRAWER);
  }

  override onAddStage(): void {
    if (!this.isCreate) return;
    addPowerSlot.view._bCloseBinner = false;
    adapter()?.showBanner();
    this._bIsRunning = true;
    this.startGameAni();
    this.startRedAnimation();
    this.init();
  }

  override onRemoved(): void {
    this._bIsRunning = false;
    this.removeEvent();
    // The badge ends the cycle it is in; the start button stops where it stands.
    this._startPulse?.stop();
  }

  startGameAni(): void {
    this._startPulse?.start();
  }

  startRedAnimation(): void {
    this._redPulse?.start();
  }

  /** The per-show steps: the row by host, the sign-in check, the level number, the logo and the switches. */
  init(): void {
    this.PlInitView();
    this.showSignView();
    BitmapLabelUtils.setLabel(this.spLevelNum, PlayerDataMgr.getInstance().getLevelToChangeMaxGuanQia(), HOME_DIGITS, 0, ".png", "center");
    const aiQiYi = adapter()?.isAiQiYi() === true;
    const home = hostProfile().home;
    if (home.logo) this.imageHead.skin = LOGOS[home.logo];
    if (aiQiYi) {
      this.imageHead.skin = LOGO_AIQIYI;
      this.imageBgGetGlod.visible = false;
    }
    if (RuntimeConfig.is("openPsAward", 0)) {
      for (const n of [this.imageBgGetGlod, this.back_btn, this.more_games, this.imageWeCatMoreGame, this.imageBtShare, this.imageBtChoseLevel, this.imageBtSign, this.imageBtInvital]) n.visible = false;
    }
    if (home.spbt === "all" && RuntimeConfig.is("spbt", 1)) {
      for (const n of [this.btn_more, this.imageBtShare, this.imageBtChoseLevel, this.imageBtSign]) n.visible = true;
    }
    this.btn_oppo_moregame.visible = false;
    if (home.nativeGames) {
      const code = nativeHome.link.platformCode;
      const own = code === "oppo" ? this.btn_oppo_moregame : code === "vivo" ? this.btn_vivo_moregame : null;
      if (own) {
        own.visible = true;
        this.imageBtShare.visible = this.imageBtInvital.visible = false;
      }
    }
  }

  /** The button row by host: three buttons centred, or share and invite hidden. */
  PlInitView(): void {
    const row = hostProfile().home.row;
    if (row === "three" || adapter()?.isAiQiYi() === true) {
      this.imageBtInvital.visible = false;
      this.boxFun.width = 650;
    } else if (row === "two") {
      this.imageBtInvital.visible = this.imageBtShare.visible = false;
    }
  }

  /** The sign-in popup by itself on the first visit of a day; the buttons answer once it is up. */
  showSignView(): void {
    if (PlayerDataMgr.getInstance().isSigned() && RuntimeConfig.is("openPsAward", 1)) {
      openBehindBusy(["sign"], Screens.signIn, { before: () => this.addEvent() });
    } else {
      this.addEvent();
    }
  }

  addEvent(): void {
    for (const [node, fn] of this._handlers()) hook(node, this, fn, true);
  }

  removeEvent(): void {
    for (const [node, fn] of this._handlers()) hook(node, this, fn, false);
  }

  /** The start button: the play groups, the level cost, then the level scene starts under the home screen. */
  homeStartGame(): void {
    loadPlayGroups();
    buttonSound();
    const record = PlayerDataMgr.getInstance();
    const gate = RuntimeConfig.num("succShowBox");
    const p = hostProfile();
    if (p.lastLevelStop && record.stPlayerDataBase.nMaxLevel >= record.nMaxLevelCount && gate !== undefined && gate < 1) {
      TipsManager.getInstance().showDefaultTips(ALL_PASSED_TIP);
      return;
    }
    if (!checkLevelCost()) return;
    const vc = ViewChangeMgr.getInstance();
    vc.commonView.removeBtEvent();
    spendLevelCost();
    if (p.levelHidesBanner) adapter()?.hideBannerAd();
    (vc.CurLevelBasea as StartableLevel | null)?.startGame();
    this.removeSelf();
  }

  openLevelView(): void {
    buttonSound();
    openBehindBusy(["levelview"], Screens.levelSelect, { before: () => (LevelView.homeView = this) });
  }

  openSignView(): void {
    buttonSound();
    openBehindBusy(["sign"], Screens.signIn, { fast: true, before: () => LevelMgr.getInstance().unusedResources?.releaseUnused() });
  }

  onGameHomeShare(): void {
    shareDefaultCard();
  }

  onInvite(): void {
    buttonSound();
    openBehindBusy(["invite"], Screens.invite);
  }

  /** Free gold: after a watched video on the hosts and in the shell, at once on the plain page. */
  getFreeGlods(): void {
    buttonSound();
    const gold = ConfigMgr.getInstance().getGCNum(ROW_FREE_GOLD, 200);
    const pay = (): void => PlayerDataMgr.getInstance().AddProp(PType.e_GType_G, gold);
    const mg = adapter();
    if (hostProfile().home.freeGold === "atOnce") return pay();
    const btn = this.imageBgGetGlod;
    const rearm = (): void => hook(btn, this, this.getFreeGlods, true);
    hook(btn, this, this.getFreeGlods, false);
    if (!mg) return rearm();
    mg.playVideoAd({
      successFun: () => {
        pay();
        rearm();
      },
      failFun: rearm,
      errorFun: rearm,
    });
  }

  /** The side's more-games buttons: the more-games list, or the app box, whose closing starts a video that pays nothing. */
  wxShowMoreMiniGame(): void {
    const mg = adapter();
    const more = hostProfile().home.sideMore;
    if (more === "list") {
      openScreen(Screens.moreGames);
    } else if (more === "appBox" && mg) {
      mg.bShowVideo = true;
      mg.showAdBox();
    }
  }

  weCatViewOper(): void {
    this.wxShowMoreMiniGame();
  }

  /** The more button: the app box, or the host's more-games modal. */
  onMoreMiniGame(): void {
    const mg = adapter();
    const p = hostProfile();
    if (p.appBox) mg?.showAdBox();
    else if (p.moreGamesModal) mg?.showMoreGamesModel();
  }

  jumpLeisureSubject(): void {
    nativeHome.link.jumpLeisureSubject();
  }

  /** The skin popup; no control is bound to it. */
  onGetFreeSkin(): void {
    openScreen(Screens.skin);
  }

  /** The twelve click handlers by node. */
  private _handlers(): Array<[Sprite | Image, () => void]> {
    return [
      [this.imageBtStartGame, this.homeStartGame],
      [this.imageBtChoseLevel, this.openLevelView],
      [this.imageBtSign, this.openSignView],
      [this.imageBtShare, this.onGameHomeShare],
      [this.imageBtInvital, this.onInvite],
      [this.imageBgGetGlod, this.getFreeGlods],
      [this.back_btn, this.wxShowMoreMiniGame],
      [this.more_games, this.wxShowMoreMiniGame],
      [this.imageWeCatMoreGame, this.weCatViewOper],
      [this.btn_more, this.onMoreMiniGame],
      [this.btn_oppo_moregame, this.jumpLeisureSubject],
      [this.btn_vivo_moregame, this.jumpLeisureSubject],
    ];
  }
}

registerScreen(Screens.home, GameHomeView);
