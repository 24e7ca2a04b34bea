import { Engine, type Node, type PointerEvent, type Sprite } from "@engine/core";
import type { Box, Image } from "@engine/ui";
import { BasePopAnimationEnterType, BaseSceneUISkinPopView, BitmapLabelUtils, TipsManager } from "bLib";
import { adapter } from "../platform/adapter";
import { registerScreen, Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { ConfigMgr } from "../state/ConfigMgr";
import { GameLogicProcessMgr } from "../state/GameLogicProcessMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { Pulse } from "./Pulse";
import { buttonSound, hook, offerTicked } from "./screenSteps";

export const SIGN_LAYOUT = "game/uiView/SignView.json";
export const SIGN_DIGITS = "resource/assets/img/ui/sign/sign_number1/sign_number1_";
const POWER_ICON = "resource/assets/img/common/maininterface_icon_7.png";
const GOLD_ICON = "resource/assets/img/common/maininterface_icon_6.png";
const QQ_FRAME = "resource/assets/img/common/currency_baseboard_4_3.png";
const QQ_TICK = "resource/assets/img/common/sign_frame_1.png";
export const POWER_TIP = "体力+";
/** Days of a cycle; the seventh row pays a second reward. */
const DAYS = 7;

const record = () => PlayerDataMgr.getInstance();
/** The last claim fell on today's calendar day. */
const claimedToday = (): boolean => !record().isSigned();

/** The seven-day sign-in: one claim per calendar day, doubled by a watched video when ticked. */
export class SignPopView extends BaseSceneUISkinPopView {
  static override className_key = "SignView";

  /** Engine clock at the last check, ms. */
  _nCurTime = 0;
  /** The next claim is doubled; follows the tick. */
  _bDouble = false;
  /** Up: the claim button pulses only while true. */
  _bIsRunning = false;

  boxItem!: Box;
  sprWorldLeft!: Sprite;
  sprWorldRight!: Sprite;
  btnSign!: Image;
  boxConent!: Box;
  btnDouble!: Image;
  sprDouble!: Image;
  sprTomorrow!: Image;
  btnClose!: Sprite;

  private _pulse: Pulse | null = null;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "SignView";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this.skin = SIGN_LAYOUT;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this._pulse = new Pulse(this.btnSign, () => this._bIsRunning);
    this.initView();
  }

  override onAddStage(): void {
    if (!this.isCreate) return;
    super.onAddStage();
    this.addEvent();
    this.initView();
    adapter()?.showBanner();
  }

  override onRemoved(): void {
    super.onRemoved();
    this.removeEvent();
    this._bIsRunning = false;
    this._pulse?.stop();
    Engine.timer.clearAll(this);
  }

  addEvent(): void {
    for (const n of this._controls()) hook(n, this, this.onClick, true);
  }

  removeEvent(): void {
    for (const n of this._controls()) hook(n, this, this.onClick, false);
  }

  initView(): void {
    this._nCurTime = 0;
    this._bDouble = false;
    this._bIsRunning = true;
    if (hostProfile().offer === "siginC") {
      this.btnDouble.skin = QQ_FRAME;
      this.sprDouble.skin = QQ_TICK;
    }
    this.refreshSignData();
    this.refreshSignView();
    this.refreshSignRecvBt();
    this.initDouble();
  }

  /** Today's claim done: no tick box. On a later day a finished cycle starts again (saved with the next claim). */
  refreshSignData(): void {
    this._nCurTime = GameLogicProcessMgr.GetCurTimea();
    if (claimedToday()) {
      this.btnDouble.visible = false;
      return;
    }
    const rec = record().stPlayerDataBase;
    if (rec.nSignIndex >= DAYS) rec.nSignIndex = 0;
  }

  /** Each day's reward and its claimed mark. */
  refreshSignView(): void {
    const index = record().stPlayerDataBase.nSignIndex;
    ConfigMgr.getInstance().getSDA().forEach((row, i) => {
      const cell = this.boxItem.getChildAt(i);
      if (!cell) return;
      if (i < DAYS - 1) {
        const icon = cell.getChildAt(0) as Image;
        if (row.nType === PType.e_GType_Sp) icon.skin = POWER_ICON;
        else if (row.nType === PType.e_GType_G) icon.skin = GOLD_ICON;
        const count = cell.getChildByName("boxWorld")?.getChildByName("spWorld");
        if (count) number(count, row.nCount);
      } else {
        number(this.sprWorldLeft, row.nCount);
        number(this.sprWorldRight, row.nCount7);
      }
      const mark = cell.getChildByName("spSigned");
      if (mark) mark.visible = i < index;
    });
  }

  /** The claim button and the double row, or only the notice once today is claimed. */
  refreshSignRecvBt(): void {
    this._nCurTime = GameLogicProcessMgr.GetCurTimea();
    for (const n of [this.boxConent, this.btnDouble, this.sprTomorrow, this.btnSign]) n.visible = true;
    if (claimedToday()) {
      this.boxConent.visible = this.btnDouble.visible = this.btnSign.visible = false;
      this._pulse?.stop();
      return;
    }
    this.sprTomorrow.visible = false;
    this.startSignImageBtShareAni();
  }

  /** The tick's default: by the host's offer (`openPsAward`, a draw against `siginC`, or never). */
  initDouble(): void {
    const ticked = offerTicked();
    this.sprDouble.visible = ticked;
    this._bDouble = ticked;
  }

  startSignImageBtShareAni(): void {
    this._pulse?.start();
  }

  onClick(evt?: PointerEvent): void {
    buttonSound();
    const target = evt?.currentTarget;
    if (target === this.btnClose) this.removeSelf();
    else if (target === this.boxConent) this.onSignedDouble();
    else if (target === this.btnSign) this.onSigned();
  }

  onSignedDouble(): void {
    this.sprDouble.visible = !this.sprDouble.visible;
    this._bDouble = this.sprDouble.visible;
  }

  /** The claim: ticked, after a watched video; otherwise at once. */
  onSigned(): void {
    if (!this._bDouble) return this.procSignedData();
    const btn = this.btnSign;
    const click = this.onClick;
    hook(btn, this, click, false);
    const rearm = (): void => hook(btn, this, click, true);
    const mg = adapter();
    if (!mg) return rearm();
    mg.playVideoAd({
      successFun: () => {
        this.procSignedData();
        rearm();
      },
      failFun: rearm,
      errorFun: rearm,
    });
  }

  /** Pays the day at `nSignIndex` (doubled when ticked) and marks today claimed; a second claim today pays nothing. */
  procSignedData(): void {
    const mgr = record();
    const rec = mgr.stPlayerDataBase;
    if (claimedToday()) {
      console.log("sign-in: today is claimed already");
      return;
    }
    const row = ConfigMgr.getInstance().getSDBSID(rec.nSignIndex);
    const times = this._bDouble ? 2 : 1;
    if (row) {
      const before = rec.nPS;
      mgr.AddProp(row.nType, row.nCount * times);
      // The tip names what was credited: the power maximum may have cut the claim.
      if (row.nType === PType.e_GType_Sp) TipsManager.getInstance().showDefaultTips(POWER_TIP + Math.max(0, rec.nPS - before));
      if (rec.nSignIndex === DAYS - 1) mgr.AddProp(row.nType7, row.nCount7 * times);
    }
    rec.nSignIndex += 1;
    rec.nSignTimeLast = GameLogicProcessMgr.GetCurTimea();
    mgr.SaveData();
    this.refreshSignView();
    this.refreshSignRecvBt();
  }

  private _controls(): Node[] {
    return [this.btnSign, this.btnClose, this.boxConent];
  }
}

/** A reward count as left-aligned digit pictures. */
function number(node: Node, n: number): void {
  BitmapLabelUtils.setLabel(node, n, SIGN_DIGITS, 0, ".png", "left");
}

registerScreen(Screens.signIn, SignPopView);
