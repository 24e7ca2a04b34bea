import { Engine } from "@engine/core";
import type { Image, Label, Panel } from "@engine/ui";
import { BaseSceneUISkinPopView } from "bLib";
import { adapter } from "../platform/adapter";
import { openScreen } from "./screenRegistry";
import { LevelMgr } from "../level/LevelMgr";
import { registerScreen, Screens } from "./screenRegistry";
import { ConfigMgr } from "../state/ConfigMgr";
import { EGType } from "../state/EGType";
import { GameStatusMgr } from "../state/GameStatusMgr";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { checkLevelCost, spendLevelCost } from "./levelStart";
import { MoreGameOperReqIndex } from "./MoreGameOperReqIndex";
import { fillGrid, initPanel, swingPanel, type GridPlaces, type Swing } from "./results/promoGrid";
import { buttonSound, hook } from "./screenSteps";

export const MORE_GAMES_LAYOUT = "game/uiView/MoreGameOperRequest.json";
/** The panel is this much shorter than the stage, design px. */
const PANEL_INSET = 280;
const ELASTIC_BACK_MS = 100;
const PLACES: GridPlaces = { x0: 25, y0: 20, dx: 370, dy: 390, swingMs: (row) => (row + 1) * 1000 };

/** The statics an opener sets before it opens the list. */
export interface MoreGameListFlags {
  _bOperFlag?: boolean;
  _bSuccess?: boolean;
  _bGotoNextGame?: boolean;
}

const hud = () => ViewChangeMgr.getInstance().commonView;

/**
 * The full-screen hot-games list: every promoted game once in a self-scrolling grid of three
 * columns. Leaving it goes on to the next level, to the screen after a lost level, or only closes,
 * by the flags its opener set.
 */
export class MoreGameOperRequest extends BaseSceneUISkinPopView {
  static override className_key = "MoreGameOperRequest";
  /** Leaving goes on to the next level, for the level cost. */
  static _bGotoNextGame = false;
  /** Opened after a level: leaving opens the screen that follows it. */
  static _bOperFlag = false;
  /** With `_bOperFlag`: the level was won. */
  static _bSuccess = false;
  /** Leaving opens the furthest level at home status. */
  static _toHome = false;

  /** Target and time of the next sweep: 50 px and 5000 ms until the grid is first filled. */
  private readonly _swing: Swing = { to: 50, ms: 5000 };

  bg!: Image;
  labTitle!: Label;
  panelConent!: Panel;
  btnReturn!: Image;
  btnConGame!: Image;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "MoreGameOperRequest";
    this.skin = MORE_GAMES_LAYOUT;
  }

  /** The scroll position the next downward sweep reaches. */
  get _scrollSizeMax(): number {
    return this._swing.to;
  }
  /** One sweep's time, ms. */
  get _nTimePanel(): number {
    return this._swing.ms;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    const panel = this.panelConent;
    panel.height = Engine.stage.height - PANEL_INSET;
    initPanel(panel);
    panel.elasticBackTime = ELASTIC_BACK_MS;
  }

  /** Each showing, without an enter tween: banner and HUD away, the grid refilled, the sweep restarted. */
  override onAddStage(): void {
    if (!this.isCreate) return;
    adapter()?.hideBannerAd();
    hud().visible = false;
    this.initView();
    hook(this.btnReturn, this, this.onClickOper, true);
    hook(this.btnConGame, this, this.onClickOper, true);
    this.panelScrollAni();
  }

  override onRemoved(): void {
    hook(this.btnReturn, this, this.onClickOper, false);
    hook(this.btnConGame, this, this.onClickOper, false);
    Engine.tweens.clearAll(this.panelConent);
    Engine.timer.clearAll(this);
    hud().visible = true;
  }

  /** Every promoted game once from a random start, padded to a multiple of 3. */
  initView(): void {
    fillGrid(this.panelConent, PLACES, this._swing, (index) => new MoreGameOperReqIndex(index));
  }

  /** Down to the sweep's target and back, linearly, then again over the whole range. */
  panelScrollAni(): void {
    swingPanel(this, this.panelConent, this._swing);
  }

  /** Both buttons: the step after the list by its flags, then the list goes; short of power it stays. */
  onClickOper(): void {
    buttonSound();
    const C = MoreGameOperRequest;
    if (C._bGotoNextGame) {
      if (!checkLevelCost()) return;
      spendLevelCost();
      ViewChangeMgr.getInstance().goToNextLevel();
    } else if (C._bOperFlag) {
      openScreen(!C._bSuccess ? Screens.finalFailure : chestNext() ? Screens.powerChest : Screens.levelCleared);
    }
    if (C._toHome) toHome();
    this.removeSelf();
    C._bOperFlag = C._bSuccess = C._bGotoNextGame = false;
  }
}

/** A won level leads to the power chest when the award is on and the level has one. */
const chestNext = (): boolean => RuntimeConfig.is("openPsAward", 1) && ConfigMgr.getInstance().getTBCL() === 1;

/** The furthest level at home status. */
function toHome(): void {
  const record = PlayerDataMgr.getInstance();
  record.setCurGuanQia(record.getCurGuanQiaMax());
  GameStatusMgr.getInstance().levelStatus = EGType.e_EGType_GH;
  const level = record.getCurGuanQiaToChallenge();
  Promise.resolve(LevelMgr.getInstance().createSceneByLevel(level)).catch((e) => console.error("level " + level + " failed to open", e));
}

registerScreen(Screens.moreGames, MoreGameOperRequest);
