import type { Image } from "@engine/ui";
import { BaseSceneUISkin } from "bLib";
import { PlayerDataMgr } from "../state/PlayerDataMgr";

export const SKIN_ITEM_LAYOUT = "game/uiView/SkinItemView.json";
/** Plates by skin state and pictures by skin id: prefix + number + ".png". */
export const SKIN_PLATE = "resource/assets/img/ui/skin/skin_baseboard_";
export const SKIN_ICON = "resource/assets/img/ui/skin/skin_icon_";
const SIZE = { w: 233, h: 312 };

/** A card of the skin popup: the plate of its skin's state and the skin's picture. */
export class SkinItemView extends BaseSceneUISkin {
  static override className_key = "SkinItemView";

  /** The skin id. */
  _nSkinIndex: number;

  imageBg!: Image;
  imageSkinReal!: Image;

  constructor(skinId: number) {
    super();
    this.className_key = "SkinItemView";
    this._nSkinIndex = skinId;
    this.skin = SKIN_ITEM_LAYOUT;
  }

  override adaptationStage(): void {
    this.size(SIZE.w, SIZE.h);
  }

  override onAddStage(): void {
    this.refreshView();
  }

  override setData(skinId?: unknown): void {
    if (typeof skinId === "number") this._nSkinIndex = skinId;
    this.refreshView();
  }

  refreshView(): void {
    if (!this.isCreate) return;
    const id = this._nSkinIndex;
    this.imageBg.skin = SKIN_PLATE + PlayerDataMgr.getInstance().checkSkinStatus(id) + ".png";
    this.imageSkinReal.skin = SKIN_ICON + id + ".png";
  }
}
