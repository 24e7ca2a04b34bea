import type { Box, Image } from "@engine/ui";
import { BaseSceneUISkinPopView } from "bLib";
import { registerScreen, Screens } from "./screenRegistry";
import { hook } from "./screenSteps";
import { SkinItemView } from "./SkinItemView";

export const SKIN_LAYOUT = "game/uiView/SkinView.json";
const CARDS = 4;
/** Card steps in the 2 × 2 grid, design px. */
const STEP = { x: 267, y: 352 } as const;

/** The skin popup: four cards of skins 1, 2, 1, 2; its video button does nothing yet. */
export class SkinView extends BaseSceneUISkinPopView {
  static override className_key = "SkinView";

  boxSkins!: Box;
  imageBtToHome!: Image;
  imageBtWatchViceo!: Image;

  constructor(data?: unknown) {
    super(data);
    this.className_key = "SkinView";
    this.skin = SKIN_LAYOUT;
  }

  override onAddStage(): void {
    super.onAddStage();
    if (!this.isCreate) return;
    this.initView();
    hook(this.imageBtToHome, this, this.onClose, true);
    hook(this.imageBtWatchViceo, this, this.onWatchVideoGetSkin, true);
  }

  override onRemoved(): void {
    hook(this.imageBtToHome, this, this.onClose, false);
    hook(this.imageBtWatchViceo, this, this.onWatchVideoGetSkin, false);
  }

  /** Card i shows skin (i mod 2) + 1; cards already made are refreshed. */
  initView(): void {
    for (let i = 0; i < CARDS; i++) {
      const id = (i % 2) + 1;
      const held = this.boxSkins.getChildAt(i) as SkinItemView | null;
      if (held) {
        held.setData(id);
        continue;
      }
      const card = new SkinItemView(id);
      card.pos((i % 2) * STEP.x, Math.floor(i / 2) * STEP.y);
      this.boxSkins.addChild(card);
    }
  }

  onClose(): void {
    this.removeSelf();
  }

  /** Meant for a skin by video; nothing reads a chosen skin. */
  onWatchVideoGetSkin(): void {}
}

registerScreen(Screens.skin, SkinView);
