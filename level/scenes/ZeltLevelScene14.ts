// Level 14: one character (`wupo`) on the characters' layer, three questions. The hero's layer is
// drawn above everything, ground in front included, until the answer at the second question puts
// it back behind; "smove" pans the scenery, the ground and the hero's layer into the next room.
import type { Skeleton } from "@engine/anim";
import type { Box, Image } from "@engine/ui";
import type { Node } from "@engine/core";
import { registerLevel } from "../levelRegistry";
import type { Map14 } from "../levelMaps";
import { bgPans, createMapObject, panX, setUpHeroAtStart, setVisible } from "./sceneKit";
import { StoryScene } from "./StoryScene";

/** Child index of the hero's layer above every other child of the scene, and back behind. */
const HERO_ON_TOP = 4;
const HERO_BEHIND = 1;

export class ZeltLevelScene14 extends StoryScene<Map14> {
  static override className_key = "ZeltLevelScene14";
  /** The old woman. */
  wupo: Skeleton | null = null;
  declare box_game_1: Box;
  declare image_men: Image;

  get sp_special(): Node | null {
    return this.box_game_1.getChildByName("sp_special");
  }

  get sprKg(): Node | null {
    return this.box_game_1.getChildByName("sprKg");
  }

  protected async buildPlay(): Promise<void> {
    const wupo = (this.wupo = await createMapObject(this, "wupo"));
    if (wupo) {
      wupo.play("wupo01", true);
      this.box_enb.addChild(wupo);
    }
    await setUpHeroAtStart(this);
    this.box_game.x = this.box_game_1.x = bgPans(this).x0;
    setVisible([this.sprKg, this.image_men], true);
    setVisible([this.sp_special], false);
    this.setChildIndex(this.box_player, HERO_ON_TOP);
  }

  protected override onLabel(name: string): void {
    const p = bgPans(this);
    switch (name) {
      case "smove":
        setVisible([this.sp_special], true);
        panX([this.box_game, this.box_game_1], p.x1, p.t1);
        panX([this.box_player], p.x2, p.t2);
        break;
      case "event_wupo01_1":
        this.wupo?.play("wupo01", true);
        break;
      case "disappear":
        this.image_men.visible = false;
        break;
    }
  }

  override callFunc(right: boolean, aniName: string): void {
    super.callFunc(right, aniName);
    if (aniName === "14-07") {
      this.setChildIndex(this.box_player, HERO_BEHIND);
      setVisible([this.sprKg], false);
    } else if (aniName === "14-08") {
      this.setChildIndex(this.box_player, HERO_BEHIND);
    }
  }

  protected override checkpoint(): void {
    if (this._index === 1) {
      // As the question was first asked: the switch on the wall, the door gone, the hero in front.
      setVisible([this.sprKg], true);
      setVisible([this.image_men], false);
      this.setChildIndex(this.box_player, HERO_ON_TOP);
    }
  }
}

registerLevel(14, ZeltLevelScene14);
