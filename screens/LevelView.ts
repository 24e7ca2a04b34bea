import type { Node } from "@engine/core";
import type { Box, Image, Panel } from "@engine/ui";
import { BaseSceneUISkinPopView } from "bLib";
import { adapter } from "../platform/adapter";
import { registerScreen, Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { PlayerDataMgr } from "../state/PlayerDataMgr";
import { ViewChangeMgr } from "../state/ViewChangeMgr";
import { LevelViewItem } from "./LevelViewItem";
import { buttonSound, hook } from "./screenSteps";

export const LEVEL_VIEW_LAYOUT = "game/uiView/LevelView.json";
/** Cell centres: the first column's x, the first row's y, and the steps between them (design px). */
export const GRID = { x0: 179.5, dx: 360, y0: 155.5, dy: 346, columns: 3 } as const;
const ELASTIC_PX = 130;

const hud = () => ViewChangeMgr.getInstance().commonView;

/** The level select: a scrolling grid of level cells, three to a row, over the hidden HUD. */
export class LevelView extends BaseSceneUISkinPopView {
  static override className_key = "LevelView";
  /** The home screen that opened the popup; it goes too when a level is chosen. */
  static homeView: Node | null = null;

  btnHome!: Image;
  panelConent!: Panel;
  boxConent!: Box;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "LevelView";
    this.skin = LEVEL_VIEW_LAYOUT;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    const panel = this.panelConent;
    panel.vScrollBarSkin = "";
    panel.elasticEnabled = true;
    panel.elasticDistance = ELASTIC_PX;
  }

  /** Each showing, without an enter tween. */
  override onAddStage(): void {
    if (!this.isCreate) return;
    const mg = adapter();
    mg?.showChaPinAd();
    hud().visible = false;
    this.initView();
    hook(this.btnHome, this, this.levelViewReturnToHome, true);
    mg?.showBanner();
  }

  override onRemoved(): void {
    hook(this.btnHome, this, this.levelViewReturnToHome, false);
  }

  /** One cell per level, made once and refreshed from the record at every opening. */
  initView(): void {
    const record = PlayerDataMgr.getInstance();
    const count = hostProfile().lastLevelStop ? record.nMaxLevelCountShow : record.nMaxLevelCount;
    const box = this.boxConent;
    for (let i = 0; i < count; i++) {
      let cell = box.getChildAt(i) as LevelViewItem | null;
      if (cell) {
        cell.setData(i + 1);
      } else {
        cell = new LevelViewItem(i + 1);
        cell.pos((i % GRID.columns) * GRID.dx + GRID.x0, Math.floor(i / GRID.columns) * GRID.dy + GRID.y0);
        box.addChild(cell);
      }
      cell.setParentView(this);
    }
  }

  /** A cell started a level: the HUD back, the popup and the home screen gone. */
  closeViewWhenGoToLevel(): void {
    hud().visible = true;
    this.removeSelf();
    LevelView.homeView?.removeSelf();
  }

  levelViewReturnToHome(): void {
    buttonSound();
    hud().visible = true;
    this.removeSelf();
  }
}

registerScreen(Screens.levelSelect, LevelView);
