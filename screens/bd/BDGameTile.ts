import { Engine, Event, Pool } from "@engine/core";
import { Box, Image, Label } from "@engine/ui";
import { adapter } from "../../platform/adapter";
import type { MGIndex } from "../../state/MGIndex";

/** A release no later than this after its press is a tap, ms. */
export const TAP_MS = 150;

/** How one kind of tile looks: its size, backdrop, icon and name label, and its pool. */
export interface TileLook {
  w: number;
  h: number;
  back?: { skin: string; grid: string };
  icon: { y: number; w: number; h: number };
  name: { size: number; color: string; y: number };
  pool: string;
}

/**
 * A pooled tile of the Baidu promotion views, built in code: one promoted game's icon and name,
 * opened through the adapter on a short tap. Removal from its parent unbinds it, drops its data
 * and puts it back in its pool.
 */
export abstract class BDGameTile<D> extends Box {
  readonly icon = new Image();
  readonly nameLabel = new Label();
  protected data: D | null = null;
  private _downAt = -Infinity;
  /** The icon address of the current fill; released from the loader's cache when replaced. */
  private _iconUrl = "";

  constructor(readonly look: TileLook) {
    super();
    this.size(look.w, look.h);
    if (look.back) {
      const back = new Image(look.back.skin);
      back.sizeGrid = look.back.grid;
      back.size(look.w, look.h);
      this.addChild(back);
    }
    const { icon, nameLabel: label } = this;
    icon.size(look.icon.w, look.icon.h);
    icon.pos((look.w - look.icon.w) / 2, look.icon.y);
    label.font = "SimHei";
    label.fontSize = look.name.size;
    label.color = look.name.color;
    label.align = "center";
    label.width = look.w;
    label.y = look.name.y;
    this.addChildren(icon, label);
  }

  /** The entry the tile shows. */
  protected abstract entry(): MGIndex | null;

  /** Keeps the data, binds the press and the removal, and shows the entry; the icon is fetched anew. */
  setData(data: D): void {
    this.data = data;
    this.off(Event.MOUSE_DOWN, this, this._onDown);
    this.on(Event.MOUSE_DOWN, this, this._onDown);
    this.off(Event.REMOVED, this, this._onRemoved);
    this.on(Event.REMOVED, this, this._onRemoved);
    const e = this.entry();
    this.nameLabel.text = e?.name ?? "";
    this._showIcon(e?.ad_img ? e.ad_img + "?v=" + Math.random() : "");
  }

  private _onDown(): void {
    this._downAt = Engine.timer.currTimer;
    this.off(Event.MOUSE_UP, this, this._onUp);
    this.on(Event.MOUSE_UP, this, this._onUp);
  }

  private _onUp(): void {
    this.off(Event.MOUSE_UP, this, this._onUp);
    const appid = this.entry()?.ad_appid;
    if (Engine.timer.currTimer - this._downAt > TAP_MS || !appid) return;
    adapter()?.navigateToMiniGame({ appid });
  }

  private _onRemoved(): void {
    this.off(Event.MOUSE_DOWN, this, this._onDown);
    this.off(Event.MOUSE_UP, this, this._onUp);
    this.off(Event.REMOVED, this, this._onRemoved);
    this.data = null;
    this._showIcon("");
    Pool.recover(this.look.pool, this);
  }

  private _showIcon(url: string): void {
    if (this._iconUrl) Engine.loader.clearRes(this._iconUrl);
    this._iconUrl = url;
    this.icon.skin = url;
  }
}
