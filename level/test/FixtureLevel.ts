// A tiny level scene on the family shape: the hero behind the busy overlay, its labels hooked
// to the base, and a log of every play requested on the hero.
import { Event } from "@engine/core";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { HERO_NAME, LevelBase, type AniCallback } from "../LevelBase";

export const FIXTURE_LAYOUT = "game/level_zelt/ZeltLevelSceneFixture.json";

const box = (v: string) => ({ type: "Box", props: { var: v, width: 1080, height: 1920 } });
export const FIXTURE_LAYOUT_DATA = {
  type: "Scene",
  props: { width: 1080, height: 1920 },
  child: [box("box_game"), box("box_enb"), box("box_player"), box("boxDialog")],
};

export class FixtureLevel extends LevelBase {
  static override className_key = "ZeltLevelSceneFixture";
  /** Every play requested on the hero, in order ("name" or "name loop"). */
  static plays: string[] = [];

  constructor() {
    super();
    this.className_key = "ZeltLevelSceneFixture";
    this.skin = FIXTURE_LAYOUT;
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    const p = this._mapData.player;
    if (!this._ani_player && !this.box_player.getChildByName(HERO_NAME)) this._ani_player = await this.createSkeByUrl(p.url);
    const hero = this._ani_player!;
    if (!hero.parent) this.box_player.addChild(hero);
    hero.off(Event.LABEL, this, this.onPlayLabel);
    hero.on(Event.LABEL, this, this.onPlayLabel);
    hero.pos(p.x, p.y);
    this.box_player.x = this.box_game.x = this.box_enb.x = 0;
    this.onStart();
    vc.hideBufLoadingView();
  }

  override startGame(): void {
    super.startGame();
    void this.initPlayer();
  }

  override restartGame(bReStartAll = true): void {
    if (bReStartAll) {
      this.init();
      super.startGame();
      void this.initPlayer();
      return;
    }
    super.restartGame(false);
    this.onStart();
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    FixtureLevel.plays.push(isLoop ? name + " loop" : name);
    super.playAnimationByName(name, callBack, isLoop, time);
  }

  override removeEvent(): void {
    this._ani_player?.off(Event.LABEL, this, this.onPlayLabel);
  }
}
