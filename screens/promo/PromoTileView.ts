import type { Image, Label } from "@engine/ui";
import { BaseSceneUISkin } from "bLib";
import { imageUrl, navigateToMiniProgram } from "../../platform/MiniProgramJump";
import { PlatformDY } from "../../platform/PlatformDY";
import type { MGIndex } from "../../state/MGIndex";
import { RuntimeConfig } from "../../state/RuntimeConfig";
import { hook } from "../screenSteps";
import { clampedIndex, entryAt } from "./promoEntry";

/**
 * A tile showing entry `_nIndex` of the cross-promotion list: its name and icon, filled when it
 * is added or given another index; a tap opens the entry's mini-program. Subclasses name the
 * nodes, the size and the tap.
 */
export abstract class PromoTileView extends BaseSceneUISkin {
  /** Index into the cross-promotion list; the last one when the list is shorter. */
  _nIndex = 0;

  protected abstract get tileSize(): { w: number; h: number };
  protected abstract get iconNode(): Image;
  protected abstract get nameNode(): Label;
  /** The tap handler; null: taps are not bound. */
  protected abstract get tapHandler(): (() => void) | null;

  override adaptationStage(): void {
    this.size(this.tileSize.w, this.tileSize.h);
  }

  override onAddStage(): void {
    const tap = this.tapHandler;
    if (tap) hook(this, this, tap, true);
    this.initView();
  }

  override onRemoved(): void {
    const tap = this.tapHandler;
    if (tap) hook(this, this, tap, false);
  }

  override setData(index?: unknown): void {
    if (typeof index === "number") this._nIndex = index;
    this.initView();
  }

  /** Fills the tile; an index outside the list becomes the last one; an empty list leaves it as it is. */
  initView(): MGIndex | null {
    if (!this.isCreate) return null;
    const index = clampedIndex(this._nIndex);
    const entry = entryAt(index);
    if (!entry) return null;
    this._nIndex = index;
    this.nameNode.text = entry.name;
    this.iconNode.skin = imageUrl(entry.ad_img);
    return entry;
  }

  /** The entry under the tile now, or null. */
  protected entry(): MGIndex | null {
    return entryAt(this._nIndex);
  }

  /**
   * The click report (with `isDY`), the jump to the entry's mini-program and, when it succeeds, the
   * jump report with the id `reportId` answers then; `failed` runs when it does not.
   */
  protected jump(entry: MGIndex, reportId: () => number | null, failed: (err?: unknown) => void): void {
    if (RuntimeConfig.isDY) PlatformDY.clickGame(entry.ad_id);
    navigateToMiniProgram(entry.ad_appid, entry.url, {
      success: () => {
        const id = reportId();
        if (RuntimeConfig.isDY && id !== null) PlatformDY.toGame(id);
      },
      fail: failed,
    });
  }
}
