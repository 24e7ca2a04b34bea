// Level 7: a thug (`ani_hun`) and a mouse (`laoshu`) on the characters' layer, two questions; every
// frame label, sound and bubble labels included, acts once per play (`eventFlag`).
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { registerLevel } from "../levelRegistry";
import type { Map7 } from "../levelMaps";
import { createMapObject, heroInFront, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** Where a revive at the second question puts the scenery and the characters. */
const AT_Q2 = -1580;

export class ZeltLevelScene7 extends StoryScene<Map7> {
  static override className_key = "ZeltLevelScene7";
  protected override readonly labelOnce = "before";
  /** The thug, map object `hunhun`. */
  ani_hun: Skeleton | null = null;
  /** The mouse, map object `laoshu`. */
  laoshu: Skeleton | null = null;
  declare box_down: Box;

  /** Labels already acted on in this play. */
  get eventFlag(): Set<string> {
    return this.arrEvent;
  }

  protected async buildPlay(): Promise<void> {
    const hun = await createMapObject(this, "hunhun");
    this.ani_hun = hun;
    if (hun) {
      hun.play("7-h3", true);
      this.box_enb.addChild(hun);
    }
    const mouse = await createMapObject(this, "laoshu");
    this.laoshu = mouse;
    if (mouse) {
      mouse.scale(1.2, 1.2);
      mouse.play("7-s8", true);
      this.box_enb.addChild(mouse);
    }
    await setUpHero(this);
    this.box_player.x = this.box_game.x = this.box_enb.x = 0;
    heroInFront(this, true);
  }

  protected override onLabel(name: string): void {
    const scenery = [this.box_game, this.box_enb];
    switch (name) {
      case "smove":
        panX(scenery, -1080, 3000);
        break;
      case "event_7-h3_1":
        this.ani_hun?.play("7-h3", true);
        break;
      case "event_7-h4_1":
        this.ani_hun?.play("7-h4", false);
        break;
      case "event_7-h5_1":
        this.ani_hun?.play("7-h5", false);
        break;
      case "smove2":
        panX(scenery, -2700, 4000);
        break;
      case "event_7-s8_1":
        this.laoshu?.play("7-s8", true);
        break;
      case "event_7-s10_1":
        this.laoshu?.play("7-s10", false);
        break;
      case "event_7-s9_1":
        heroInFront(this, false);
        this.laoshu?.play("7-s9", false);
        break;
      case "smove3":
        if (this._ani_player) panX([this._ani_player], this._mapData.player.x + 1080, 2000);
        break;
      case "smove1":
        break;
    }
  }

  /** The answer's own steps: a right one advances `_index` and shows the mark; the answer plays once. */
  override callFunc(right: boolean, aniName: string): void {
    const count = this._mapData.player.choose.length;
    if (right) {
      if (this._index < count) this._index++;
      this.gameView?.refreshUpIndeInfo(this._index, count);
      this.gameView?.showResultIcon(true);
    }
    this.playAnimationByName(aniName, this.onPlayAniOnce);
  }

  protected override checkpoint(): void {
    heroInFront(this, true);
    if (this._index === 0) {
      this.ani_hun?.play("7-h3", true);
      this.box_player.x = this.box_game.x = this.box_enb.x = 0;
    } else {
      this.box_player.x = 0;
      this.box_game.x = this.box_enb.x = AT_Q2;
    }
  }
}

registerLevel(7, ZeltLevelScene7);
