import { Engine, type Sprite } from "@engine/core";
import type { Box } from "@engine/ui";
import { BasePopAnimationEnterType, BaseSceneUISkinPopView, BitmapLabelUtils, EventMgr } from "bLib";
import { adapter } from "../platform/adapter";
import { addPowerSlot } from "../level/overlay/AddPowerFlag";
import { registerScreen, Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { CommonView } from "../state/CommonView";
import { ConfigMgr } from "../state/ConfigMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { buttonSound, hook } from "./screenSteps";

export const ADD_POWER_LAYOUT = "game/uiView/AddSpView.json";
export const ADD_POWER_DIGITS = "resource/assets/img/ui/addsp/power_number1/sign_number1_";
/** Raised on QQ with false as the popup opens and true as it goes; the result screens hide their block ad by it. */
export const SUCC_BLOCK_SHOW = "SuccBlockShow";
/** The close button stays hidden this long after each opening, ms. */
export const EXIT_DELAY_MS = 2000;
/** GameConfig row of the power one video pays. */
const ROW_POWER_PER_VIDEO = 3;

const hud = () => ViewChangeMgr.getInstance().commonView;

/** The add-power popup: power for a rewarded video, or a close button that shows after 2000 ms. */
export class AddPowerView extends BaseSceneUISkinPopView {
  static override className_key = "AddPsView";
  /** True: taking the reward or closing also hides the banner (inside a level); the home screen clears it. */
  static _bCloseBinner = true;

  /** The power one video pays (GameConfig row 3, 5 without the row). */
  _nPsAdd = 0;

  spCount!: Sprite;
  btnGet!: Box;
  btnExit!: Sprite;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "AddPsView";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this.skin = ADD_POWER_LAYOUT;
  }

  /** Each showing, at once: the popup base's enter step is not run. */
  override onAddStage(): void {
    if (!this.isCreate) return;
    const mg = adapter();
    mg?.showChaPinAd();
    hud().removeBtEvent();
    this.init();
    this.addEvent();
    if (hostProfile().appBox) EventMgr.getInstance().sendEvent(SUCC_BLOCK_SHOW, false);
    mg?.showBanner();
  }

  override onRemoved(): void {
    this.removeEvent();
    // A quick reopening must not meet the last opening's timer.
    Engine.timer.clear(this, this._showExit);
    if (hostProfile().appBox) EventMgr.getInstance().sendEvent(SUCC_BLOCK_SHOW, true);
  }

  init(): void {
    this._nPsAdd = ConfigMgr.getInstance().getGCNum(ROW_POWER_PER_VIDEO, 5);
    BitmapLabelUtils.setLabel(this.spCount, this._nPsAdd, ADD_POWER_DIGITS, 0, ".png", "left");
    this.btnExit.visible = false;
    Engine.timer.once(EXIT_DELAY_MS, this, this._showExit);
  }

  addEvent(): void {
    hook(this.btnGet, this, this.addPsByVideoAd, true);
    hook(this.btnExit, this, this.onClose, true);
  }

  removeEvent(): void {
    hook(this.btnGet, this, this.addPsByVideoAd, false);
    hook(this.btnExit, this, this.onClose, false);
  }

  /** One video at a time; watched to its end, the power and the popup goes. */
  addPsByVideoAd(): void {
    buttonSound();
    hook(this.btnGet, this, this.addPsByVideoAd, false);
    const rearm = (): void => hook(this.btnGet, this, this.addPsByVideoAd, true);
    const mg = adapter();
    if (!mg) {
      console.warn("add power: no platform adapter");
      rearm();
      return;
    }
    mg.playVideoAd({
      successFun: () => {
        rearm();
        hud().addBtEvent();
        this.addPs();
      },
      failFun: rearm,
      errorFun: rearm,
    });
  }

  addPs(): void {
    if (AddPowerView._bCloseBinner) adapter()?.hideBannerAd();
    PlayerDataMgr.getInstance().AddProp(PType.e_GType_Sp, this._nPsAdd);
    this.removeSelf();
  }

  onClose(): void {
    if (AddPowerView._bCloseBinner) adapter()?.hideBannerAd();
    buttonSound();
    hud().addBtEvent();
    this.removeSelf();
  }

  private _showExit(): void {
    this.btnExit.visible = true;
  }
}

registerScreen(Screens.addPower, AddPowerView);
addPowerSlot.view = AddPowerView;
CommonView.addPowerView = AddPowerView;
