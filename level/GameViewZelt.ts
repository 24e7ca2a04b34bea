import { Ease, Engine, Event, type Node, type PointerEvent, type Sprite } from "@engine/core";
import { Image, type Box, type Button, type HBox, type Label } from "@engine/ui";
import { BaseSceneUISkinPopView, BitmapLabelUtils, EffectUtil, EventMgr } from "bLib";
import { MiniGameMgr } from "../platform/MiniGameMgr";
import { EGType } from "../state/EGType";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { GEvent } from "../state/GEvent";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { SoundMgr } from "../state/SoundMgr";
import type { LevelScene } from "../state/ports/LevelScene";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import type { ChooseRow } from "./LevelMap";
import { addPowerSlot } from "./overlay/AddPowerFlag";
import { hostHelps } from "./overlay/hostHelps";
import { registerScreen, Screens } from "../screens/screenRegistry";
import type { ChooseRequest, InLevelOverlay } from "./ports/InLevelOverlay";

export const OVERLAY_LAYOUT = "game/GameView.json";
/** Folder of the answer pictures: + the row's icon name + ".png". */
export const CHOOSE_DIR = "resource/assets/img/choose/";
export const LEVEL_DIGITS = "resource/assets/img/ui/game/gameinterface_number1/gameinterface_number1_";
const HAND_1 = "resource/assets/img/ui/game/gameinterface_icon_1.png";
const HAND_2 = "resource/assets/img/ui/game/gameinterface_icon_2.png";
const MARK_RIGHT = "resource/assets/img/ui/game/gameinterface_icon_4.png";
const MARK_WRONG = "resource/assets/img/ui/game/gameinterface_icon_5.png";
const VIDEO_ICON = "resource/assets/img/common/common_icon_2.png";
const REC_ON = "resource/assets/img/common/gaming_icon_4.png";
const REC_OFF = "resource/assets/img/common/gaming_icon_5.png";

/** From the right mark to the chooser's hide, ms. */
export const RIGHT_HIDE_MS = 1000;
/** Each picture of the hand's blink, ms. */
export const HAND_STEP_MS = 500;
/** The chooser grows from this scale. */
const CHOOSER_FROM = 0.2;
const CHOOSER_GROW_MS = 500;
const TIP_PULSE_SCALE = 1.1;
const TIP_PULSE_MS = 300;
const BUBBLE_PULSE_SCALE = 1.3;
/** The carousel's top stands this far above the stage's bottom edge. */
export const GUESS_LIKE_LIFT = 340;

/** What the overlay uses of the level scene on screen. */
interface PlayingLevel extends LevelScene {
  /** A question is open; a tap clears it. */
  _isPop: boolean;
  /** The open question row, or null past the last question. */
  getCurChoosedInfo(): ChooseRow | null;
  returnToHome(): void;
}

const level = (): PlayingLevel | null => ViewChangeMgr.getInstance().CurLevelBasea as PlayingLevel | null;
const adapter = (): MiniGameMgr | null => MiniGameMgr._ins;
const sound = (key: "button" | "right" | "wrong"): void => void SoundMgr.getInstance().playEffect(key, 1);

/**
 * The overlay over a level being played: the progress header, the two pictured answers with their
 * one tap per question, the right and wrong marks, the hint and skip helps per host, the WeChat
 * hint bubble and carousel, the Toutiao recording indicator and the banner. One instance serves
 * the whole run; the level scene drives it.
 */
export class GameViewZelt extends BaseSceneUISkinPopView implements InLevelOverlay {
  static override className_key = "GameView";

  /** Side of the last tapped answer (true: left); the result mark goes there. Never reset. */
  _chooseLeft: boolean | null = null;
  /** The hint hand is shown and blinking. */
  _bHanderAniShow = false;
  /** On the stage: the hint button's pulse runs only while true. */
  _bIsRunning = false;
  /** Every question of this run is answered right: skip and restart do nothing. */
  _bLevelOver = false;
  /** The guess-you-like carousel (WeChat). */
  _guessLike: Node | undefined;

  // Layout nodes (by `var`).
  boxBtList!: Box;
  imageBtGotoNextLevel!: Button;
  imageBtTip!: Button;
  imageBtRestart!: Button;
  imageBtToHome!: Image;
  boxLevelInfo!: HBox;
  spLevelLeft!: Sprite;
  hBoxIndex!: HBox;
  spLevelRight!: Sprite;
  box_choose!: Box;
  icon_chooseLeft!: Image;
  icon_left!: Image;
  icon_choseCoverUpLeft!: Image;
  icon_chooseRight!: Image;
  icon_right!: Image;
  icon_choseCoverUpRight!: Image;
  imageHand!: Image;
  spNum!: Sprite;
  imageSpFull!: Image;
  imageBtAttSp!: Image;
  stLableTime!: Label;
  imageBtGoldAdd!: Image;
  glodNum!: Sprite;
  imageTTVideo!: Image;
  wxBtnTip!: Image;

  /** The open question has taken its tap. */
  private _answered = false;
  private _guessLikeAsked = false;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "GameView";
    this.bg_img_res = null;
    this._chooseLeft = null;
    this._bHanderAniShow = false;
    this._bIsRunning = false;
    this._bLevelOver = false;
    this.skin = OVERLAY_LAYOUT;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    const helps = hostHelps();
    if (helps.bubble && !this._guessLike) this._requestGuessLike();
    if (helps.hint === "video") (this.imageBtTip.getChildAt(0) as Image).skin = VIDEO_ICON;
    if (!helps.skip) this.imageBtGotoNextLevel.visible = false;
    if (helps.bubble) EffectUtil.showScaleFix(this.wxBtnTip, BUBBLE_PULSE_SCALE);
    if (helps.bubble && RuntimeConfig.is("openPsAward", 0)) this.boxBtList.visible = false;
  }

  /** Each addition to the pop layer; the popup base's enter step is not run. */
  override onAddStage(): void {
    if (!this.isCreate) return;
    addPowerSlot.view._bCloseBinner = true;
    const mg = adapter();
    mg?.showChaPinAd();
    EventMgr.getInstance().addEvent(GEvent.C_V_IMG, this, this.stopVideoImage);
    this.init();
    this.addEvent();
    const banner = hostHelps().banner;
    if (banner === "hide") mg?.hideBannerAd();
    else if (banner === "show") mg?.showBanner();
  }

  override onRemoved(): void {
    super.onRemoved();
    this.removeEvent();
    this._bIsRunning = false;
    Engine.tweens.clearAll(this.imageBtTip);
    Engine.timer.clearAll(this);
  }

  init(): void {
    this.initPlView();
    this._bLevelOver = false;
    this._bIsRunning = true;
    this.refreshChooseContext();
    this.startimageBtTipAni();
    this.wxBtnTip.visible = false;
    this.imageBtTip.visible = false;
    this.imageBtGotoNextLevel.visible = false;
  }

  /** Hides the chooser and resets the hint. */
  refreshChooseContext(): void {
    Engine.timer.clear(this, this.hideChoseView);
    this.box_choose.visible = false;
    this.initViewInfo();
  }

  /** Arms the taps of the buttons, once each. */
  addEvent(): void {
    this._tap(this.imageBtToHome, this.returnToHome, true);
    this._tap(this.imageBtTip, this.onGameViewShareGame, true);
    this._tap(this.wxBtnTip, this.onGameViewShareGame, true);
    this._tap(this.imageBtRestart, this.gameViewRestartGame, true);
    this._tap(this.imageBtGotoNextLevel, this.onGameViewWatchVideoNextLevel, true);
  }

  /** Disarms every tap of `addEvent`, both answers and the recording listener. */
  removeEvent(): void {
    this._tap(this.imageBtToHome, this.returnToHome, false);
    this._tap(this.imageBtTip, this.onGameViewShareGame, false);
    this._tap(this.wxBtnTip, this.onGameViewShareGame, false);
    this._tap(this.imageBtRestart, this.gameViewRestartGame, false);
    this._tap(this.imageBtGotoNextLevel, this.onGameViewWatchVideoNextLevel, false);
    this._disarmAnswers();
    EventMgr.getInstance().removeEvent(GEvent.C_V_IMG, this, this.stopVideoImage);
  }

  /** Skip: a rewarded video, then the next level; one tap starts one video. */
  onGameViewWatchVideoNextLevel(): void {
    sound("button");
    const mg = adapter();
    if (!mg) return;
    const btn = this.imageBtGotoNextLevel;
    const fn = this.onGameViewWatchVideoNextLevel;
    this._tap(btn, fn, false);
    const rearm = (): void => this._tap(btn, fn, true);
    mg.playVideoAd({
      successFun: () => {
        this.onGameViewNextLevel();
        rearm();
      },
      failFun: rearm,
      errorFun: rearm,
    });
  }

  onGameViewNextLevel(): void {
    if (this._bLevelOver) return;
    ViewChangeMgr.getInstance().goToNextLevel();
  }

  gameViewRestartGame(): void {
    sound("button");
    if (this._bLevelOver) return;
    // A question still open would keep the replay from asking it again.
    const lv = level();
    if (lv) lv._isPop = false;
    ViewChangeMgr.getInstance().restartGame(true);
  }

  returnToHome(): void {
    sound("button");
    GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
    level()?.returnToHome();
    this.removeSelf();
  }

  /** The press on an answer frame: the question's one answer. */
  onClick(evt?: PointerEvent): void {
    sound("button");
    const req = this._request();
    if (!req) return;
    const left = evt?.currentTarget === this.icon_chooseLeft;
    const row = req.data;
    const name = left ? row.chooseLeftName : row.chooseRightName;
    this._chooseLeft = left;
    (left ? this.icon_chooseRight : this.icon_chooseLeft).off(Event.MOUSE_DOWN, this, this.onClick);
    (left ? this.icon_choseCoverUpLeft : this.icon_choseCoverUpRight).visible = true;
    this._answered = true;
    const scene = level();
    if (scene) scene._isPop = false;
    req.callBack(name === row.rightName, name);
    this.imageBtTip.visible = false;
    this.imageBtGotoNextLevel.visible = false;
  }

  /** Marks the tapped answer; a right one takes the chooser down 1000 ms later. */
  showResultIcon(right: boolean): void {
    this.createChooseAnswer(right);
    if (right) {
      sound("right");
      Engine.timer.once(RIGHT_HIDE_MS, this, this.hideChoseView);
    } else {
      sound("wrong");
    }
  }

  /** The mark image, centred in the cover of the tapped side. */
  createChooseAnswer(right: boolean): Image {
    const mark = new Image(right ? MARK_RIGHT : MARK_WRONG);
    mark.centerX = 0;
    mark.centerY = 0;
    (this._chooseLeft === true ? this.icon_choseCoverUpLeft : this.icon_choseCoverUpRight).addChild(mark);
    return mark;
  }

  /** Puts up a question. */
  showChoseView(request: ChooseRequest): void {
    const helps = hostHelps();
    // A right mark's pending hide belongs to the question before.
    Engine.timer.clear(this, this.hideChoseView);
    if (helps.bubble) this.wxBtnTip.visible = true;
    this.imageBtTip.visible = true;
    if (helps.skip) this.imageBtGotoNextLevel.visible = true;
    this.initViewInfo();
    this.viewData_ = request;
    this.box_choose.visible = true;
    this.refreshViewChoose();
    for (const frame of [this.icon_chooseLeft, this.icon_chooseRight]) {
      frame.off(Event.MOUSE_DOWN, this, this.onClick);
      frame.once(Event.MOUSE_DOWN, this, this.onClick);
    }
  }

  hideChoseView(): void {
    Engine.timer.clear(this, this.hideChoseView);
    if (hostHelps().bubble) this.wxBtnTip.visible = false;
    this.imageBtTip.visible = false;
    this.imageBtGotoNextLevel.visible = false;
    this.box_choose.visible = false;
    this._disarmAnswers();
    this.initViewInfo();
  }

  /** The chooser grows in with the request's pictures and no marks. */
  refreshViewChoose(): void {
    const box = this.box_choose;
    Engine.tweens.clearAll(box);
    box.scale(CHOOSER_FROM, CHOOSER_FROM);
    Engine.tweens.to(box, { scaleX: 1, scaleY: 1 }, CHOOSER_GROW_MS, { ease: Ease.backIn });
    for (const cover of [this.icon_choseCoverUpLeft, this.icon_choseCoverUpRight]) {
      for (const mark of [...cover.children]) mark.destroy();
      cover.visible = false;
    }
    const row = this._request()?.data;
    if (!row) return;
    this.icon_left.skin = CHOOSE_DIR + row.icon_chooseLeft + ".png";
    this.icon_right.skin = CHOOSE_DIR + row.icon_chooseRight + ".png";
  }

  /** Redraws the header: the level numbers, and cur filled dots of max. */
  refreshUpIndeInfo(cur: number, max: number): void {
    const record = PlayerDataMgr.getInstance();
    let n = record.stPlayerDataBase.nCurLevel;
    if (n >= record.nMaxLevelCount) n = record.getCurGuanQiaMax() - 1;
    for (const sp of [this.spLevelLeft, this.spLevelRight]) for (const c of [...sp.children]) c.destroy();
    BitmapLabelUtils.setLabel(this.spLevelLeft, String(n + 1), LEVEL_DIGITS, 0, ".png", "center");
    BitmapLabelUtils.setLabel(this.spLevelRight, String(n + 2), LEVEL_DIGITS, 0, ".png", "center");
    let filled = 0;
    this.hBoxIndex.children.forEach((dot, i) => {
      dot.visible = i < max;
      const fill = dot.getChildAt(0);
      if (!fill) return;
      fill.visible = i < cur;
      if (fill.visible) filled++;
    });
    if (filled >= max) this._bLevelOver = true;
    const info = this.boxLevelInfo;
    this.hBoxIndex.refresh();
    const plates = (info.getChildByName("levelCur")?.width ?? 0) + (info.getChildByName("levelNext")?.width ?? 0);
    info.width = plates + 2 * info.space + this.hBoxIndex.width;
    info.refresh();
  }

  /** Hint: paid by a video or a share by host, at once on the plain page. */
  onGameViewShareGame(): void {
    sound("button");
    if (!this.box_choose.visible && !this._bHanderAniShow) {
      console.log("box choose not show!");
      return;
    }
    // An answered question takes no hint: nothing would be left to point at.
    if (this._answered) {
      console.log("question answered, no hint");
      return;
    }
    const mg = adapter();
    switch (hostHelps().hint) {
      case "video": {
        if (!mg) return;
        const btn = this.imageBtTip;
        const fn = this.onGameViewShareGame;
        this._tap(btn, fn, false);
        const rearm = (): void => this._tap(btn, fn, true);
        mg.playVideoAd({
          successFun: () => {
            this.onShareGameSuccess();
            rearm();
          },
          failFun: rearm,
          errorFun: rearm,
        });
        break;
      }
      case "share":
        if (!mg) return;
        mg.flagDouYin = false;
        mg.shareAppMsg({ sucFun: () => this.onShareGameSuccess() });
        break;
      default:
        this.onShareGameSuccess();
    }
  }

  /** The hint: the wrong answer stops answering and the blinking hand points at the right one. */
  onShareGameSuccess(): void {
    const row = level()?.getCurChoosedInfo();
    if (!row) return;
    let target: Image;
    if (row.chooseLeftName === row.rightName) {
      this.icon_choseCoverUpRight.visible = false;
      this.icon_chooseRight.off(Event.MOUSE_DOWN, this, this.onClick);
      target = this.icon_chooseLeft;
    } else {
      this.icon_choseCoverUpLeft.visible = false;
      this.icon_chooseLeft.off(Event.MOUSE_DOWN, this, this.onClick);
      target = this.icon_chooseRight;
    }
    this.imageHand.pos(target.x + target.width / 2, target.y + target.height / 2);
    this._bHanderAniShow = true;
    this.imageHand.visible = true;
    this.handAni();
  }

  /** One blink of the hand: 500 ms each picture, while the hand is shown. */
  handAni(): void {
    if (!this._bHanderAniShow) return;
    this.imageHand.skin = HAND_1;
    Engine.timer.once(HAND_STEP_MS, this, this._handPressed);
  }

  initViewInfo(): void {
    this.imageHand.visible = false;
    this._bHanderAniShow = false;
    this._bLevelOver = false;
    this._answered = false;
  }

  /** The hint button's pulse, 1.1 and back, again and again while on the stage. */
  startimageBtTipAni(): void {
    if (!this._bIsRunning) return;
    const btn = this.imageBtTip;
    Engine.tweens.clearAll(btn);
    Engine.tweens.to(btn, { scaleX: TIP_PULSE_SCALE, scaleY: TIP_PULSE_SCALE }, TIP_PULSE_MS, {
      ease: Ease.sineOut,
      complete: () =>
        Engine.tweens.to(btn, { scaleX: 1, scaleY: 1 }, TIP_PULSE_MS, {
          ease: Ease.sineOut,
          complete: () => Engine.timer.once(0, this, this.startimageBtTipAni),
        }),
    });
  }

  /** Toutiao shows the recording indicator. */
  initPlView(): void {
    if (hostHelps().recording) this.imageTTVideo.visible = true;
  }

  startVideoImage(): void {
    this.imageTTVideo.skin = REC_ON;
  }

  /** On `C_V_IMG`: the recording has stopped. */
  stopVideoImage(): void {
    console.log("stopVideoImage");
    this.imageTTVideo.skin = REC_OFF;
  }

  private _handPressed(): void {
    if (!this._bHanderAniShow) return;
    this.imageHand.skin = HAND_2;
    Engine.timer.once(HAND_STEP_MS, this, this.handAni);
  }

  private _request(): ChooseRequest | null {
    return (this.viewData_ as ChooseRequest | null | undefined) ?? null;
  }

  private _disarmAnswers(): void {
    this.icon_chooseLeft.off(Event.MOUSE_DOWN, this, this.onClick);
    this.icon_chooseRight.off(Event.MOUSE_DOWN, this, this.onClick);
  }

  /** Arms (never twice) or disarms a tap. */
  private _tap(node: Node, fn: () => void, on: boolean): void {
    node.off(Event.CLICK, this, fn);
    if (on) node.on(Event.CLICK, this, fn);
  }

  /** The carousel, once per instance: kept and placed when the promoted-games list has entries. */
  private _requestGuessLike(): void {
    const mg = adapter();
    if (!mg || this._guessLikeAsked) return;
    this._guessLikeAsked = true;
    mg.createGuessLikeView(this).then(
      (view) => {
        const list = mg.promo?.gameListInfos;
        if (!view || !list || list.length === 0) return;
        this._guessLike = view;
        view.x = (Engine.stage.width - view.width) / 2;
        view.y = Engine.stage.height - GUESS_LIKE_LIFT;
      },
      (e) => console.warn("guess-you-like failed", e),
    );
  }
}

registerScreen(Screens.overlay, GameViewZelt);
