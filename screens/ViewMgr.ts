import { Node } from "@engine/core";
import { BufferLoadingManger, EventMgr } from "bLib";
import { hostProfile } from "../platform/hostProfiles";
import type { GamePreLoadView } from "../state/GamePreLoadView";
import { GEvent } from "../state/GEvent";

/** The Baidu more-games drawer (`BDMoreGameDrawer`). */
export interface PromoDrawer extends Node {
  /** Slides the drawer open. */
  open(): void;
}

/** How the Baidu cross-promotion views are made (the game's own: `bd/baiduViews`). */
export interface BaiduPromoViews {
  makeDrawer(): PromoDrawer;
  /** The 720 × 790 box of four promoted games (`BDMoreGameBox`). */
  makeBox(): Node;
}

/** Name the box carries in its holder. */
export const BOX_NAME = "BDMoreGameBox";

/**
 * Routes the Baidu drawer and box events of the bus to their views, and holds the start-up
 * loading screen for the progress reports. Off Baidu, and until the views exist, the events do nothing.
 */
export class ViewMgr {
  private static _ins: ViewMgr | null = null;

  /** The start-up loading screen; start-up fills it, nothing here reads or clears it. */
  loadingView: GamePreLoadView | null = null;
  /** The Baidu views' factory; none: the events do nothing. */
  baiduViews: BaiduPromoViews | null = null;

  private _drawer: PromoDrawer | null = null;
  private _box: Node | null = null;

  static get instance(): ViewMgr {
    return (ViewMgr._ins ??= new ViewMgr());
  }

  private constructor() {
    const bus = EventMgr.getInstance();
    bus.addEvent(GEvent.BD_SHOW_GAME_DRAWER, this, this.onShowDrawer);
    bus.addEvent(GEvent.BD_HIDE_GAME_DRAWER, this, this.onHideDrawer);
    bus.addEvent(GEvent.BD_OPEN_GAME_DRAWER, this, this.onOpenDrawer);
    bus.addEvent(GEvent.BD_SHOW_GAME_BOX, this, this.onShowBox);
    bus.addEvent(GEvent.BD_HIDE_GAME_BOX, this, this.onHideBox);
  }

  /** Makes the drawer once, puts it on the buffer layer and shows it. */
  onShowDrawer(): void {
    const views = this._views();
    if (!views) return;
    this._drawer ??= this._make(() => views.makeDrawer());
    const d = this._drawer;
    if (!d) return;
    BufferLoadingManger.getInstance().bufferGroup?.addChild(d);
    d.visible = true;
  }

  onHideDrawer(): void {
    if (this._views() && this._drawer) this._drawer.visible = false;
  }

  onOpenDrawer(): void {
    const d = this._drawer;
    if (!this._views() || !d) return;
    d.visible = true;
    d.open();
  }

  /** Puts the one box into the holder (unless it holds one) and gives the holder the box's size. */
  onShowBox(holder?: unknown): void {
    const views = this._views();
    if (!views || !(holder instanceof Node)) return;
    this._box ??= this._make(() => views.makeBox());
    const box = this._box;
    if (!box) return;
    box.name = BOX_NAME;
    if (!holder.getChildByName(BOX_NAME)) holder.addChild(box);
    holder.size(box.width, box.height);
  }

  onHideBox(holder?: unknown): void {
    const box = this._box;
    if (this._views() && box && holder instanceof Node && box.parent === holder) holder.removeChild(box);
  }

  /** The factory where the host's profile has the promotion views (Baidu), else null. */
  private _views(): BaiduPromoViews | null {
    return hostProfile().promoViews ? this.baiduViews : null;
  }

  private _make<T>(make: () => T): T | null {
    try {
      return make();
    } catch (e) {
      console.error("baidu promo view failed", e);
      return null;
    }
  }
}
