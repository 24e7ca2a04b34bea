import type { Image, Label } from "@engine/ui";
import { Utils } from "bLib";
import { hostProfile } from "../platform/hostProfiles";
import type { MGIndex } from "../state/MGIndex";
import { PromoTileView } from "./promo/PromoTileView";

export const ROW_TILE_LAYOUT = "game/uiView/MoreGameOperReqIndex.json";
/** Words after the player count. */
export const PLAYING = "人正在玩";
const SIZE = { w: 279, h: 311 };

/** A tile of the hot-games list: icon, name and a drawn player count; a tap on WeChat opens the game. */
export class MoreGameOperReqIndex extends PromoTileView {
  static override className_key = "MoreGameOperReqIndex";

  icon!: Image;
  lableName!: Label;
  lableCount!: Label;

  constructor(index: number) {
    super();
    this.className_key = "MoreGameOperReqIndex";
    this._nIndex = index;
    this.skin = ROW_TILE_LAYOUT;
  }

  protected get tileSize() {
    return SIZE;
  }
  protected get iconNode(): Image {
    return this.icon;
  }
  protected get nameNode(): Label {
    return this.lableName;
  }
  protected get tapHandler() {
    return this.gotoGame;
  }

  /** Fills the tile with a new player count from 100000 to 200000. */
  override initView(): MGIndex | null {
    const entry = super.initView();
    if (entry) this.lableCount.text = Utils.random(100000, 200000) + PLAYING;
    return entry;
  }

  /** WeChat only; the jump report names the tile's entry at the time of the answer; a failure is only logged. */
  gotoGame(): void {
    const entry = this.entry();
    if (!hostProfile().tileJumps || !entry) return;
    this.jump(entry, () => this.entry()?.ad_id ?? null, (err) => console.log("navigateToMiniProgram fail", err));
  }
}
