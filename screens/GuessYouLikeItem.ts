import type { Image, Label } from "@engine/ui";
import { BaseSceneUISkin } from "bLib";
import { imageUrl, navigateToMiniProgram } from "../platform/MiniProgramJump";
import { PlatformDY } from "../platform/PlatformDY";
import type { PromotedGame } from "../platform/ports/PromoService";
import { RuntimeConfig } from "../state/RuntimeConfig";
import { hook } from "./screenSteps";

/** A promoted game of the service's list; the service may add a display `name`. */
export type GuessEntry = PromotedGame & { name?: unknown };

/** A tile of the guess-you-like strip: icon and title; a tap opens the game. */
export class GuessYouLikeItem extends BaseSceneUISkin {
  static override className_key = "GuessLikeItem";

  _itemData: GuessEntry;

  imageIcon!: Image;
  imageMask!: Image | undefined;
  labelName!: Label;

  constructor(skin: string, data: GuessEntry) {
    super();
    this.className_key = "GuessLikeItem";
    this._itemData = data;
    this.skin = skin;
  }

  /** Keeps the layout's own size. */
  override adaptationStage(): void {}

  override childrenCreated(): void {
    const d = this._itemData;
    this.imageIcon.skin = imageUrl(d.img);
    this.labelName.text = typeof d.name === "string" && d.name !== "" ? d.name : d.title;
    hook(this, this, this.onTap, true);
  }

  /** Impressions are not reported. */
  exposure(): void {}

  /** The jump; its report (with `isDY`) names the tapped entry; a failure is only logged. */
  onTap(): void {
    const d = this._itemData;
    navigateToMiniProgram(d.appid, d.url, {
      success: () => {
        if (RuntimeConfig.isDY) PlatformDY.toGame(d.id);
      },
      fail: (err) => console.log("navigateToMiniProgram fail", err),
    });
  }
}
