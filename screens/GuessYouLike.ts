import { Engine, Event, type Node, type PointerEvent } from "@engine/core";
import type { Box, Image, Panel } from "@engine/ui";
import { BaseSceneUISkin } from "bLib";
import { GuessYouLikeItem, type GuessEntry } from "./GuessYouLikeItem";

/** A finger that moves further than this takes the press from the tiles, stage px. */
const DRAG_PX = 10;

/**
 * The guess-you-like strip: one tile per promoted game in a row that runs left by one pixel a
 * frame without end, the tile leaving one side moving to the other; a finger drags the row.
 */
export class GuessYouLike extends BaseSceneUISkin {
  static override className_key = "GuessLike";

  _listdata: GuessEntry[];
  _subItemSkin: string;
  /** Tile width, design px. */
  _itemW: number;
  /** Whole tile widths the row has moved, rightwards positive; starts at -1. */
  _index = -1;
  _isTouch = false;
  /** Finger x on the stage and row x at the press. */
  _clickX = 0;
  _starX = 0;

  img_bg!: Image;
  panelConent!: Panel;
  boxView!: Box;

  constructor(skin: string, subItemSkin: string, list: GuessEntry[], itemW: number) {
    super();
    this.className_key = "GuessLike";
    this._listdata = list;
    this._subItemSkin = subItemSkin;
    this._itemW = itemW;
    this.on(Event.DISPLAY, this, this.onEnable);
    this.on(Event.UNDISPLAY, this, this.onDisable);
    this.skin = skin;
  }

  /** Keeps the layout's own size (1026 × 330). */
  override adaptationStage(): void {}

  /** One tile per entry, the first one width left of the strip. */
  override childrenCreated(): void {
    this._listdata.forEach((entry, i) => {
      const item = new GuessYouLikeItem(this._subItemSkin, entry);
      item.x = this._itemW * (i - 1);
      this.boxView.addChild(item);
    });
    this._index = -1;
    this.boxView.x = 0;
    this.panelConent.on(Event.MOUSE_DOWN, this, this.onTouchBegin);
  }

  onEnable(): void {
    Engine.timer.frameLoop(1, this, this.onFrame);
  }

  onDisable(): void {
    Engine.timer.clear(this, this.onFrame);
    this.onTouchEnd();
  }

  /** The row runs on unless a finger holds it, and at most one tile wraps. */
  onFrame(): void {
    const row = this.boxView;
    if (!row) return;
    if (!this._isTouch) row.x -= 1;
    const w = this._itemW;
    if (row.x > (this._index + 1) * w) {
      this._index++;
      const [first, last] = this._ends();
      if (first && last) last.x = first.x - w;
    } else if (row.x < (this._index - 1) * w) {
      this._index--;
      const [first, last] = this._ends();
      if (first && last) first.x = last.x + w;
    }
  }

  onTouchBegin(e: PointerEvent): void {
    this._isTouch = true;
    this._clickX = e.stageX;
    this._starX = this.boxView.x;
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onTouchMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onTouchEnd);
  }

  onTouchMove(e: PointerEvent): void {
    if (!this._isTouch) return;
    const dx = e.stageX - this._clickX;
    // A drag is no tap on the tile under the finger.
    if (Math.abs(dx) > DRAG_PX) Engine.input.cancelClick(e.touchId);
    this.boxView.x = this._starX + dx;
  }

  onTouchEnd(): void {
    this._isTouch = false;
    Engine.stage?.off(Event.MOUSE_MOVE, this, this.onTouchMove);
    Engine.stage?.off(Event.MOUSE_UP, this, this.onTouchEnd);
  }

  /** The tiles furthest left and right. */
  private _ends(): [Node | null, Node | null] {
    let first: Node | null = null;
    let last: Node | null = null;
    for (const c of this.boxView.children) {
      if (!first || c.x < first.x) first = c;
      if (!last || c.x > last.x) last = c;
    }
    return [first, last];
  }
}
