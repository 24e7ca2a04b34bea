import { Event, type Sprite } from "@engine/core";
import { BaseSceneUISkin, BitmapLabelUtils, TipsManager } from "bLib";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { checkLevelCost, loadPlayGroups, spendLevelCost } from "./levelStart";
import { Pulse } from "./Pulse";
import { buttonSound, hook } from "./screenSteps";

export const LEVEL_ITEM_LAYOUT = "game/uiView/LevelIndexView.json";
export const LEVEL_NUMBER_DIGITS = "resource/assets/img/common/level_number12/level_number_";
const PLATE = "resource/assets/img/ui/levelview/level_baseboard_";
export const PLATES = { passed: PLATE + "1.png", frontier: PLATE + "2.png", locked: PLATE + "3.png" } as const;
export const LOCKED_TIP = "未解锁";
const SIZE = { w: 279, h: 311 };

/** What a cell asks of the level select that placed it. */
interface CellParent {
  closeViewWhenGoToLevel(): void;
}

/** One level of the level select: its number on a passed, frontier (pulsing) or locked plate; a tap enters it. */
export class LevelViewItem extends BaseSceneUISkin {
  static override className_key = "LevelViewItem";

  /** The 1-based level number. */
  _nCurLevel: number;
  /** The cell is the frontier and pulses. */
  _bAni = false;
  parentView: CellParent | null = null;

  spBg!: Sprite;
  levelNum!: Sprite;

  private readonly _pulse = new Pulse(this, () => this._bAni);

  constructor(level: number) {
    super();
    this.className_key = "LevelViewItem";
    this._nCurLevel = level;
    this.on(Event.DISPLAY, this, this.onEnable);
    this.on(Event.UNDISPLAY, this, this.onDisable);
    this.skin = LEVEL_ITEM_LAYOUT;
  }

  override adaptationStage(): void {
    this.size(SIZE.w, SIZE.h);
    this.pivotX = SIZE.w / 2;
    this.pivotY = SIZE.h / 2;
  }

  override childrenCreated(): void {
    this.setData(this._nCurLevel);
  }

  /** On the stage: a tap anywhere on the cell enters its level. */
  onEnable(): void {
    hook(this, this, this.enterLevel, true);
  }

  /** Off the stage: no tap, no pulse. */
  onDisable(): void {
    hook(this, this, this.enterLevel, false);
    this._pulse.stop();
  }

  override setData(level?: unknown): void {
    if (typeof level === "number") this._nCurLevel = level;
    this.refreshView();
  }

  setParentView(view: CellParent): void {
    this.parentView = view;
  }

  refreshView(): void {
    if (!this.isCreate) return;
    this._bAni = false;
    const n = this._nCurLevel;
    BitmapLabelUtils.setLabel(this.levelNum, n, LEVEL_NUMBER_DIGITS, 0, ".png", "center");
    const record = PlayerDataMgr.getInstance();
    let plate: string = PLATES.locked;
    if (n <= record.getCurGuanQiaMax()) {
      plate = PLATES.passed;
    } else if (n === record.getLevelToChangeMaxGuanQia()) {
      plate = PLATES.frontier;
      this._bAni = true;
    }
    this.spBg.loadImage(plate);
    this.openLevelItemAni();
  }

  /** The frontier pulses; any other cell stops, back at scale 1. */
  openLevelItemAni(): void {
    if (this._bAni) {
      this._pulse.start();
    } else {
      this._pulse.stop();
      this.scale(1, 1);
    }
  }

  /** A passed level or the frontier, for the level cost; the play groups load as the scene opens. */
  enterLevel(): void {
    buttonSound();
    const n = this._nCurLevel;
    if (n > PlayerDataMgr.getInstance().getLevelToChangeMaxGuanQia()) {
      TipsManager.getInstance().showDefaultTips(LOCKED_TIP);
      return;
    }
    if (!checkLevelCost()) return;
    spendLevelCost();
    loadPlayGroups();
    ViewChangeMgr.getInstance().gotoLevel(n);
    this.parentView?.closeViewWhenGoToLevel();
  }
}
