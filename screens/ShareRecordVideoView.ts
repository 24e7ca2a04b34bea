import { Engine, type PointerEvent } from "@engine/core";
import type { Button, Image } from "@engine/ui";
import { BaseSceneUISkinPopView, BasePopAnimationEnterType, BitmapLabelUtils } from "bLib";
import { adapter } from "../platform/adapter";
import { openScreen } from "./screenRegistry";
import { registerScreen, Screens } from "./screenRegistry";
import { ConfigMgr } from "../state/ConfigMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { paidBefore, tap } from "./results/guards";
import { HostAnswer } from "./results/HostAnswer";
import { publishRecording } from "./results/hostShare";

export const SHARE_LAYOUT = "game/uiView/ShareRecordVideoSkinView.json";
export const POWER_ICON = "resource/assets/img/ui/addsp/power_icon_1.png";
export const POWER_DIGITS = "resource/assets/img/ui/addsp/power_number1/sign_number1_";
/** The skip button shows this long after each set-up, ms. */
export const SKIP_DELAY_MS = 2000;

/**
 * Toutiao, between a won chest level and its result screens: 2 power for publishing the level's
 * recording, or a skip that shows 2000 ms after opening. When the popup has gone, the power chest
 * (with `openPsAward` 1 on a chest level) or the level-cleared reward screen follows.
 */
export class ShareRecordVideoView extends BaseSceneUISkinPopView {
  static override className_key = "ShareRecordVideoView";

  /** Power for a published recording. */
  _nGlodCount = 2;

  imgTitle!: Image;
  goldCount!: Image;
  btnShareVideo!: Button;
  btnCancel!: Button;

  /** The power was paid in this opening. */
  private _paid = false;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "ShareRecordVideoView";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK_MORE;
    this.skin = SHARE_LAYOUT;
  }

  /** No backdrop and no exit tween: the popup base's build step is not run. */
  override childrenCreated(): void {}

  override onAddStage(): void {
    this._paid = false;
    if (!this.isCreate) return;
    this.init();
    this.addEvent();
  }

  override setData(data?: unknown): void {
    super.setData(data);
    if (!this.isCreate) return;
    this.init();
    this.addEvent();
  }

  init(): void {
    ViewChangeMgr.getInstance().commonView.removeBtEvent();
    this.btnCancel.visible = false;
    Engine.timer.once(SKIP_DELAY_MS, this, this._showCancel);
    this.imgTitle.skin = POWER_ICON;
    BitmapLabelUtils.setLabel(this.goldCount, String(this._nGlodCount), POWER_DIGITS, 0, ".png", "left");
    adapter()?.showBanner();
  }

  addEvent(): void {
    tap(this, this.btnShareVideo, this.onClick, true);
    tap(this, this.btnCancel, this.onClick, true);
  }

  removeEvent(): void {
    tap(this, this.btnShareVideo, this.onClick, false);
    tap(this, this.btnCancel, this.onClick, false);
  }

  onClick(evt?: PointerEvent): void {
    if (evt?.currentTarget === this.btnShareVideo) this.shareVideo();
    else this.removeUs();
  }

  /**
   * Publishes the recording; both buttons wait for the answer, or for the bound, after which they
   * answer again as after a failed share. Paid once per opening, then the popup leaves.
   */
  shareVideo(): void {
    const mg = adapter();
    if (!mg || paidBefore(this._paid)) return;
    this.removeEvent();
    const again = (): void => this.addEvent();
    const answer = new HostAnswer(this, again);
    publishRecording(
      mg,
      answer.on(() => {
        this._paid = true;
        PlayerDataMgr.getInstance().AddProp(PType.e_GType_Sp, this._nGlodCount);
        again();
        this.removeUs();
      }),
      answer.on(again),
    );
  }

  /** Gone: the HUD's power tap back and the next result screen. */
  override onRemoved(): void {
    super.onRemoved();
    this.removeEvent();
    Engine.timer.clear(this, this._showCancel);
    ViewChangeMgr.getInstance().commonView.addBtEvent();
    const chest = RuntimeConfig.is("openPsAward", 1) && ConfigMgr.getInstance().getTBCL() === 1;
    openScreen(chest ? Screens.powerChest : Screens.levelCleared);
  }

  private _showCancel(): void {
    this.btnCancel.visible = true;
  }
}

registerScreen(Screens.shareRecording, ShareRecordVideoView);
