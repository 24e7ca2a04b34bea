import type { Box, Image, Panel } from "@engine/ui";
import { BasePopAnimationEnterType, BaseSceneUISkinPopView, EventMgr } from "bLib";
import { adapter } from "../platform/adapter";
import { registerScreen, Screens } from "./screenRegistry";
import { GEvent } from "../state/GEvent";
import { InviteItem } from "./InviteItem";
import { InviteMgr, isOk, type ReplyCode } from "./InviteMgr";
import { buttonSound, hook, shareDefaultCard } from "./screenSteps";

export const INVITE_LAYOUT = "game/uiView/InviteFriendsView.json";
/** Row pitch: a row of 128 px and a gap of 20 (design px). */
export const ROW_STEP = 148;
const ELASTIC_PX = 100;
const ELASTIC_BACK_MS = 100;

/** The invite popup: one row per invite reward from the server's list of friends, and a share that invites. */
export class InviteView extends BaseSceneUISkinPopView {
  static override className_key = "InviteView";

  btnInvite!: Image;
  panelConent!: Panel;
  boxConent!: Box;
  btnClose!: Image;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "InviteView";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK_MORE;
    this.skin = INVITE_LAYOUT;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.boxConent.removeChildren();
    const panel = this.panelConent;
    panel.vScrollBarSkin = "";
    panel.elasticEnabled = true;
    panel.elasticDistance = ELASTIC_PX;
    panel.elasticBackTime = ELASTIC_BACK_MS;
  }

  /** Each showing: the enter tween, the friends asked for again, the buttons, the banner. */
  override onAddStage(): void {
    super.onAddStage();
    if (this.isCreate) {
      this.init();
      this.addEvent();
    }
    adapter()?.showBanner();
  }

  override onRemoved(): void {
    super.onRemoved();
    this.removeEvent();
  }

  init(): void {
    this.getInvitePlayerInfo();
  }

  getInvitePlayerInfo(): void {
    InviteMgr.getInstance().chaXunInfo(this._onList, this);
  }

  addEvent(): void {
    hook(this.btnClose, this, this.onClose, true);
    hook(this.btnInvite, this, this.onInvite, true);
    EventMgr.getInstance().removeEvent(GEvent.RF_IV, this, this.refresh);
    EventMgr.getInstance().addEvent(GEvent.RF_IV, this, this.refresh);
  }

  removeEvent(): void {
    hook(this.btnClose, this, this.onClose, false);
    hook(this.btnInvite, this, this.onInvite, false);
    EventMgr.getInstance().removeEvent(GEvent.RF_IV, this, this.refresh);
  }

  onClose(): void {
    this.removeEvent();
    buttonSound();
    this.removeUs();
  }

  /** Shares the default card: a friend who starts from it is linked to this player. */
  onInvite(): void {
    shareDefaultCard();
  }

  /** One row per reward: the rows there are get the new data, missing ones are added below; none is removed. */
  refresh(): void {
    const box = this.boxConent;
    InviteMgr.getInstance()
      .getInviteAwdData()
      .forEach((row, i) => {
        const item = box.getChildAt(i) as InviteItem | null;
        if (item) {
          item.setData(row);
          return;
        }
        const fresh = new InviteItem(row);
        fresh.pos(0, ROW_STEP * i);
        box.addChild(fresh);
      });
  }

  private _onList(code: ReplyCode): void {
    if (isOk(code)) this.refresh();
  }
}

registerScreen(Screens.invite, InviteView);
