import { Event, type Sprite } from "@engine/core";
import type { Image, Label } from "@engine/ui";
import { BaseSceneUISkin, BitmapLabelUtils, EventMgr, ResUtil, TipsManager, ViewManager, type ViewClass } from "bLib";
import { GEvent } from "./GEvent";
import { PlayerDataMgr } from "./PlayerDataMgr";
import { SoundMgr } from "./SoundMgr";
import type { Hud } from "./ports/Hud";
import { ViewChangeMgr } from "./ViewChangeMgr";

export const HUD_LAYOUT = "game/uiView/CommonView.json";
const POWER_DIGITS = "resource/assets/img/ui/gamehome/currency_number/currency_number_";
const GOLD_DIGITS = "resource/assets/img/common/gameinterface_number1/gameinterface_number1_";
const FULL_TIP = "体力已满";
export const ADD_POWER_GROUP = "adsp";

/**
 * The HUD at the stage's top left, above every layer: power and gold as digit pictures, the
 * full-power badge or the recovery countdown, and the power box's tap that opens the add-power popup.
 */
export class CommonView extends BaseSceneUISkin implements Hud {
  static override className_key = "CommonView";
  /** The add-power popup's class (`AddPowerView`, key "AddPsView"); the screen fills it when it exists. */
  static addPowerView: ViewClass | null = null;

  powerBg!: Image;
  spCount!: Sprite;
  imageSpMax!: Image;
  powerBtn!: Image;
  labelTime!: Label;
  goldCount!: Sprite;
  goldBtn!: Image;

  constructor() {
    super();
    this.className_key = "CommonView";
    // Only the boxes take touches; the rest of the HUD's area lets them through.
    this.mouseThrough = true;
    this.skin = HUD_LAYOUT;
  }

  override childrenCreated(): void {
    this.size(600, 200);
  }

  override onAddStage(): void {
    if (!this.isCreate) return;
    this.refreshPsValue();
    this.refreshGoldValue();
    this.refreshTime();
    this._hookTap();
    const bus = EventMgr.getInstance();
    bus.addEvent(GEvent.O_PS_CG, this, this.refreshPsValue);
    bus.addEvent(GEvent.O_G_CG, this, this.refreshGoldValue);
    bus.addEvent(GEvent.O_SP_UD_T, this, this.refreshTimeTxtInfo);
  }

  override onRemoved(): void {
    this.powerBg?.off(Event.CLICK, this, this.openAddSpView);
    const bus = EventMgr.getInstance();
    bus.removeEvent(GEvent.O_PS_CG, this, this.refreshPsValue);
    bus.removeEvent(GEvent.O_G_CG, this, this.refreshGoldValue);
    bus.removeEvent(GEvent.O_SP_UD_T, this, this.refreshTimeTxtInfo);
  }

  /** Gives the power box its tap back, with the plus mark. */
  addBtEvent(): void {
    if (this.powerBtn) this.powerBtn.visible = true;
    this._hookTap();
  }

  /** Takes the power box's tap away and hides the plus mark. */
  removeBtEvent(): void {
    if (this.powerBtn) this.powerBtn.visible = false;
    this.powerBg?.off(Event.CLICK, this, this.openAddSpView);
  }

  refreshPsValue(): void {
    if (!this.isCreate) return;
    BitmapLabelUtils.setLabel(this.spCount, PlayerDataMgr.getInstance().stPlayerDataBase.nPS, POWER_DIGITS, 0, ".png", "center");
    this.refreshTime();
  }

  refreshGoldValue(): void {
    if (!this.isCreate) return;
    BitmapLabelUtils.setLabel(this.goldCount, PlayerDataMgr.getInstance().stPlayerDataBase.nGlodCount, GOLD_DIGITS, 0, ".png", "left");
  }

  /** Full power shows the badge and empties the countdown; below it the countdown shows what it holds. */
  refreshTime(): void {
    if (!this.isCreate) return;
    const rec = PlayerDataMgr.getInstance();
    const full = rec.stPlayerDataBase.nPS >= rec.powerCeiling();
    this.imageSpMax.visible = full;
    this.labelTime.visible = !full;
    if (full) this.labelTime.text = "";
  }

  refreshTimeTxtInfo(): void {
    if (!this.isCreate) return;
    this.imageSpMax.visible = false;
    this.labelTime.visible = true;
    this.labelTime.text = PlayerDataMgr.getInstance().getPowerLastTime();
  }

  /** The power box's tap: "体力已满" at full power, else the add-power popup behind the busy overlay. */
  openAddSpView(): void {
    if (this.imageSpMax?.visible) {
      TipsManager.getInstance().showDefaultTips(FULL_TIP);
      return;
    }
    void SoundMgr.getInstance().playEffect("button");
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    ResUtil.getIntance().loadGroups([ADD_POWER_GROUP], () => {
      const View = CommonView.addPowerView;
      if (View) ViewManager.getInstance().showView(View);
      else console.warn("add-power popup not available yet");
      vc.hideBufLoadingView();
    });
  }

  /** Hooks the tap once: a second hook replaces the first. */
  private _hookTap(): void {
    const bg = this.powerBg;
    if (!bg) return;
    bg.off(Event.CLICK, this, this.openAddSpView);
    bg.on(Event.CLICK, this, this.openAddSpView);
  }
}
