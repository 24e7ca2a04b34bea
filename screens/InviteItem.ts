import type { Image } from "@engine/ui";
import { BaseSceneUISkin, BitmapLabelUtils, EventMgr } from "bLib";
import { GEvent } from "../state/GEvent";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { PType } from "../state/PType";
import type { YaoQingData } from "../state/YaoQingData";
import { buttonSound, hook } from "./screenSteps";

export const INVITE_ITEM_LAYOUT = "game/uiView/InviteFriendsIndexView.json";
const INVITE = "resource/assets/img/ui/invite/";
export const ROW_DIGITS = INVITE + "invite_number2/invitation_number2_";
export const REWARD_DIGITS = INVITE + "invite_number1/invite_number1_";
const CLAIM_BUTTON = INVITE + "invite_button";
export const CLAIM_SKINS = { claimable: CLAIM_BUTTON + "_1.png", claimed: CLAIM_BUTTON + "_2.png" } as const;
const SIZE = { w: 767, h: 136 };

/** One invite reward row: its number, the friend's picture or the empty frame, the power, and a claim button or the not-yet mark. */
export class InviteItem extends BaseSceneUISkin {
  static override className_key = "InviteItem";

  /** The row shown, or null. */
  data: YaoQingData | null = null;

  imgIndex!: Image;
  imgNull!: Image;
  imgHead!: Image;
  imgReward!: Image;
  imgNo!: Image;
  imgGet!: Image;

  constructor(data?: YaoQingData) {
    super(data);
    this.className_key = "InviteItem";
    this.data = data ?? null;
    this.skin = INVITE_ITEM_LAYOUT;
  }

  override adaptationStage(): void {
    this.size(SIZE.w, SIZE.h);
  }

  override childrenCreated(): void {
    this.init();
  }

  override onAddStage(): void {
    if (!this.isCreate) return;
    this.init();
    this.addEvent();
  }

  override onRemoved(): void {
    this.data = null;
    this.removeEvent();
  }

  addEvent(): void {
    hook(this.imgGet, this, this.onGetReward, true);
    hook(this.imgNull, this, this.onInvite, true);
  }

  removeEvent(): void {
    hook(this.imgGet, this, this.onGetReward, false);
    hook(this.imgNull, this, this.onInvite, false);
  }

  override setData(data?: unknown): void {
    this.data = (data as YaoQingData | undefined) ?? null;
    if (this.isCreate) this.init();
  }

  /** Shows the row: claimed, claimable or waiting for a friend. */
  init(): void {
    const d = this.data;
    if (!d) return;
    this.imgGet.visible = false;
    this.imgNo.visible = false;
    BitmapLabelUtils.setLabel(this.imgIndex, d.id, ROW_DIGITS, -10, ".png", "center");
    BitmapLabelUtils.setLabel(this.imgReward, d.reward, REWARD_DIGITS, 0, ".png", "left");
    this.imgHead.skin = d.head;
    if (d.lingqued || d.canLingqu) {
      this.imgGet.skin = d.lingqued ? CLAIM_SKINS.claimed : CLAIM_SKINS.claimable;
      this.imgGet.mouseEnabled = !d.lingqued;
      this.imgGet.visible = true;
      this.imgNull.visible = false;
      this.imgHead.visible = true;
    } else {
      this.imgNo.visible = true;
      this.imgNull.visible = true;
      this.imgHead.visible = false;
    }
  }

  /** Pays the row's power once: a row without a friend or already claimed pays nothing. */
  onGetReward(): void {
    buttonSound();
    const d = this.data;
    const mgr = PlayerDataMgr.getInstance();
    const claimed = mgr.stPlayerDataBase.inviteId;
    if (!d || !d.canLingqu || claimed.includes(d.id)) return;
    mgr.AddProp(PType.e_GType_Sp, d.reward);
    claimed.push(d.id);
    mgr.SaveData();
    EventMgr.getInstance().sendEvent(GEvent.RF_IV);
  }

  /** The empty head frame takes taps and does nothing with them. */
  onInvite(): void {}
}
