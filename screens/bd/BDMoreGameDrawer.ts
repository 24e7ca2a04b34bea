import { Engine, Event, type Node, type PointerEvent } from "@engine/core";
import type { Box, Image } from "@engine/ui";
import { BaseSceneUISkin } from "bLib";
import { AnimationMgr } from "../../state/AnimationMgr";
import { ArrayUtil } from "../../state/ArrayUtil";
import { GDataMgr } from "../../state/GDataMgr";
import type { PromoDrawer } from "../ViewMgr";
import { BDMoreGameDrawerItem, layTiles } from "./bdTiles";

export const DRAWER_LAYOUT = "game/platform/bd/BDMoreGameDrawer.json";
export const HANDLE_OPEN = "resource/assets/img/common/game_button_3.png";
export const HANDLE_CLOSED = "resource/assets/img/common/game_button_4.png";
/** Left edge of the sliding part when closed; 0 when open. */
export const CLOSED_LEFT = -713;
export const SLIDE_MS = 300;
const COLS = 3;
export const COL_STEP = 225;
export const ROW_STEP = 268;
/** Auto-scroll per frame, design px. */
export const SCROLL_PX = 1.5;

/**
 * Baidu: a drawer of promoted games that slides in from the left edge, its three-column grid
 * scrolling up without end (two copies of it, one below the other) and draggable by hand. It lets
 * touches through wherever none of its children lies.
 */
export class BDMoreGameDrawer extends BaseSceneUISkin implements PromoDrawer {
  static override className_key = "BDMoreGameDrawer";

  isShow = false;
  /** A slide is running. */
  isPlaying = false;
  autoMove = false;
  /** Last finger y in the panel during a drag. */
  nStartY = 0;

  box_db!: Image;
  box_content!: Box;
  btn_switch!: Image;
  img_jt!: Image;
  img_tips_p!: Image;
  panel_list!: Box;
  box_game1!: Box;
  box_game2!: Box;

  private _dragging = false;

  constructor() {
    super();
    this.className_key = "BDMoreGameDrawer";
    this.name = "BDMoreGameDrawer";
    this.skin = DRAWER_LAYOUT;
  }

  override childrenCreated(): void {
    this.mouseThrough = true;
    const list = this.panel_list;
    list.scrollRect = { x: 0, y: 0, width: list.width, height: list.height };
    if (this.parent) this.onAddStage();
  }

  /** Each time it is added to a parent: closed, the badge wiggling. */
  override onAddStage(): void {
    if (!this.isCreate) return;
    this.box_db.size(Engine.stage.width, Engine.stage.height);
    this.box_db.visible = false;
    this.isPlaying = false;
    this.btn_switch.skin = HANDLE_CLOSED;
    Engine.tweens.clearAll(this.box_content);
    this.box_content.x = CLOSED_LEFT;
    this.isShow = false;
    this._badge(true);
    this._bind(true);
  }

  override onRemoved(): void {
    this._bind(false);
    this.isPlaying = false;
    this.isShow = false;
    this._dragging = false;
    Engine.timer.clearAll(this);
    Engine.tweens.clearAll(this.box_content);
    this._badge(false);
  }

  /** Slides the drawer open, unless it is open or sliding. */
  open(): void {
    if (!this.isShow) this.onSwitch();
  }

  /** The handle or the backdrop: open or close; ignored while a slide runs. */
  onSwitch(): void {
    if (!this.isCreate || this.isPlaying) return;
    this.isShow = !this.isShow;
    this.slide(this.isShow);
  }

  slide(open: boolean, ms = SLIDE_MS): void {
    this.isPlaying = true;
    if (open) this.box_db.visible = true;
    Engine.tweens.to(this.box_content, { x: open ? 0 : CLOSED_LEFT }, ms, { complete: () => (open ? this._opened() : this._closed()) });
  }

  /** n distinct random entries, n the list's count down to a multiple of 3, in both copies of the grid. */
  fillGrid(): void {
    const list = GDataMgr.getInstance().weCatMoreInfo;
    const picks = ArrayUtil.getRandomUniqueArr(list, Math.floor(list.length / COLS) * COLS);
    const place = (i: number): [number, number] => [COL_STEP * (i % COLS), ROW_STEP * Math.floor(i / COLS)];
    const [a, b] = [this.box_game1, this.box_game2];
    a.y = 0;
    const tiles = layTiles(a, BDMoreGameDrawerItem, picks, place);
    a.height = tiles.length ? tiles[tiles.length - 1].y + ROW_STEP : 0;
    layTiles(b, BDMoreGameDrawerItem, picks, place);
    b.height = a.height;
    b.y = a.height;
    if (tiles.length) this._startScroll();
  }

  /** One frame of the auto-scroll: both copies up; one gone above the window goes below the other. */
  scrollStep(): void {
    if (!this.autoMove) return;
    const [a, b] = [this.box_game1, this.box_game2];
    a.y -= SCROLL_PX;
    b.y -= SCROLL_PX;
    if (a.y <= -a.height) a.y = b.y + b.height;
    if (b.y <= -b.height) b.y = a.y + a.height;
  }

  private _opened(): void {
    this.fillGrid();
    this.btn_switch.skin = HANDLE_OPEN;
    this._badge(false);
    this.isPlaying = false;
  }

  private _closed(): void {
    Engine.timer.clearAll(this);
    this.btn_switch.skin = HANDLE_CLOSED;
    this.box_db.visible = false;
    this._badge(true);
    this.isPlaying = false;
  }

  private _startScroll(): void {
    this.autoMove = true;
    Engine.timer.frameLoop(1, this, this.scrollStep);
  }

  private _badge(on: boolean): void {
    this.img_tips_p.visible = on;
    AnimationMgr.instance.tipPointShake(this.img_tips_p, on);
  }

  // ----- drag -----

  private _fingerY(e: PointerEvent): number {
    return this.panel_list.globalToLocal(e.stageX, e.stageY).y;
  }

  private _onPress(e: PointerEvent): void {
    this.autoMove = false;
    this._dragging = true;
    this.nStartY = this._fingerY(e);
  }

  private _onMove(e: PointerEvent): void {
    if (!this._dragging) return;
    const y = this._fingerY(e);
    const [a, b] = [this.box_game1, this.box_game2];
    a.y += y - this.nStartY;
    b.y += y - this.nStartY;
    this.nStartY = y;
    if (a.y >= 0 && b.y >= 0) {
      a.y = 0;
      b.y = a.height;
    }
  }

  /** Release or leaving the panel: the drag ends and the auto-scroll resumes (when the grid has tiles). */
  private _onRelease(): void {
    if (!this._dragging) return;
    this._dragging = false;
    if (this.isShow && this.box_game1.numChildren > 0) this._startScroll();
  }

  private _bind(on: boolean): void {
    const pairs: Array<[Node, string, (e: PointerEvent) => void]> = [
      [this.btn_switch, Event.CLICK, this.onSwitch],
      [this.box_db, Event.CLICK, this.onSwitch],
      [this.panel_list, Event.MOUSE_DOWN, this._onPress],
      [this.panel_list, Event.MOUSE_MOVE, this._onMove],
      [this.panel_list, Event.MOUSE_UP, this._onRelease],
      [this.panel_list, Event.MOUSE_OUT, this._onRelease],
    ];
    for (const [node, type, fn] of pairs) {
      node.off(type, this, fn);
      if (on) node.on(type, this, fn);
    }
  }
}
