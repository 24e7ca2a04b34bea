import { Engine } from "@engine/core";
import type { Box, Button } from "@engine/ui";
import { BaseSceneUISkinPopView } from "bLib";
import { adapter } from "../../platform/adapter";
import { openScreen } from "../screenRegistry";
import { registerScreen, Screens } from "../screenRegistry";
import { ArrayUtil } from "../../state/ArrayUtil";
import { GDataMgr } from "../../state/GDataMgr";
import { PlayerDataMgr } from "../../state/PlayerDataMgr";
import { PType } from "../../state/PType";
import { pending, tap } from "../results/guards";
import { HostAnswer } from "../results/HostAnswer";
import { BDMoreGameShareItem, layTiles } from "./bdTiles";

export const SHARE_LAYOUT = "game/platform/bd/BDMoreGameShare.json";
/** Gold for a sent share. */
export const SHARE_GOLD = 50;
export const SHARE_GAMES = 6;
/** The skip button shows this long after each filling, ms. */
export const SKIP_DELAY_MS = 2000;
const GAMES_Y = 245;
const STEP_X = 280;
const STEP_Y = 320;

/**
 * Baidu, between a level's end and the next result screen: six promoted games, 50 gold for a share
 * and a skip that shows 2000 ms after each filling. Share and skip lead to the power chest for
 * {type: 1} and to the final failure screen otherwise. No enter tween.
 */
export class BDMoreGameShare extends BaseSceneUISkinPopView {
  static override className_key = "BDMoreGameShare";

  itemW = 250;
  itemH = 310;
  box_game!: Box;
  btn_share!: Button;
  btn_skip!: Button;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "BDMoreGameShare";
    this.skin = SHARE_LAYOUT;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.fill();
  }

  /** Every later show brings a new data record and a new filling. */
  override setData(data?: unknown): void {
    super.setData(data);
    if (this.isCreate) this.fill();
  }

  override onAddStage(): void {
    if (this.isCreate) this.addEvent();
  }

  override onRemoved(): void {
    super.onRemoved();
    this.removeEvent();
    Engine.timer.clearAll(this);
  }

  fill(): void {
    this.box_game.y = GAMES_Y;
    const list = GDataMgr.getInstance().weCatMoreInfo;
    const picks = ArrayUtil.getRandomUniqueArr(list, SHARE_GAMES);
    layTiles(this.box_game, BDMoreGameShareItem, picks, (i) => [STEP_X * (i % 3), STEP_Y * Math.floor(i / 3)]);
    this.btn_skip.visible = false;
    Engine.timer.once(SKIP_DELAY_MS, this, this._showSkip);
  }

  addEvent(): void {
    tap(this, this.btn_share, this.onShare, true);
    tap(this, this.btn_skip, this.next, true);
  }

  removeEvent(): void {
    tap(this, this.btn_share, this.onShare, false);
    tap(this, this.btn_skip, this.next, false);
  }

  /**
   * The share button waits for the host's answer, so one share pays once; the skip stays live. A
   * failed share (the adapter's tip), or no answer within the bound, arms the share again.
   */
  onShare(): void {
    const mg = adapter();
    if (!mg) return;
    const rearm = pending(this, this.btn_share, this.onShare);
    const answer = new HostAnswer(this, rearm);
    mg.shareAppMsg({
      sucFun: answer.on(() => {
        PlayerDataMgr.getInstance().AddProp(PType.e_GType_G, SHARE_GOLD);
        this.next();
      }),
      failFun: answer.on(rearm),
    });
  }

  /** The power chest for type 1, the final failure screen otherwise; then the popup goes. */
  next(): void {
    const type = (this.viewData_ as { type?: unknown } | null | undefined)?.type;
    openScreen(type === 1 ? Screens.powerChest : Screens.finalFailure);
    this.removeSelf();
  }

  private _showSkip(): void {
    this.btn_skip.visible = true;
  }
}

registerScreen(Screens.baiduShare, BDMoreGameShare);
