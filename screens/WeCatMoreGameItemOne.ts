import type { Image, Label } from "@engine/ui";
import { openScreen } from "./screenRegistry";
import { Screens } from "./screenRegistry";
import { hostProfile } from "../platform/hostProfiles";
import { PromoTileView } from "./promo/PromoTileView";

export const PROMO_TILE_LAYOUT = "game/uiView/WeCatMoreGameItemOne.json";
const SIZE = { w: 200, h: 240 };

/**
 * A tile of the result screens' cross-promotion grids: icon and name. On WeChat a tap opens the
 * game and, when the jump fails, the hot-games list; Toutiao binds no tap; elsewhere a tap does nothing.
 */
export class WeCatMoreGameItemOne extends PromoTileView {
  static override className_key = "WeCatMoreGameItemOne";

  imgIcon!: Image;
  labGameName!: Label;

  constructor(index: number) {
    super();
    this.className_key = "WeCatMoreGameItemOne";
    this._nIndex = index;
    this.skin = PROMO_TILE_LAYOUT;
  }

  protected get tileSize() {
    return SIZE;
  }
  protected get iconNode(): Image {
    return this.imgIcon;
  }
  protected get nameNode(): Label {
    return this.labGameName;
  }
  protected get tapHandler() {
    return hostProfile().moreGamesModal ? null : this.gotoGameDuYou;
  }

  gotoGameDuYou(): void {
    const entry = this.entry();
    if (!hostProfile().tileJumps || !entry) return;
    this.jump(entry, () => entry.ad_id, (err) => {
      console.log("navigateToMiniProgram fail", err);
      openScreen(Screens.moreGames);
    });
  }
}
