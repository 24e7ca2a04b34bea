// Level 5: the hero passes a gate (`men`), a thug (`hunhun`) and a snake (`she`). Scenery and
// characters pan together in four stages read from `bg`; the draw order of the hero's and the
// characters' layers swaps as the hero passes; the stick swing and the last pan run once per play.
import { Engine } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Move } from "../LevelMap";
import { registerLevel } from "../levelRegistry";
import type { Map5 } from "../levelMaps";
import { createMapObject, heroInFront, panX, setUpHero } from "./sceneKit";
import { StoryScene } from "./StoryScene";

export class ZeltLevelScene5 extends StoryScene<Map5> {
  static override className_key = "ZeltLevelScene5";
  protected override readonly restartFromBase = true;
  override _mapData = {} as Map5;
  /** The gate. */
  men: Skeleton | null = null;
  /** The snake. */
  she: Skeleton | null = null;
  /** The thug. */
  hunhun: Skeleton | null = null;
  /** The thug has swung his stick in this play. */
  isHunHunHuiBangzi = false;
  /** The last pan has run in this play. */
  isMove4 = false;

  /** The pan stages of `bg`: targets `tx1`…`tx4` (design px) and durations `t1`…`t4` (ms). */
  private get stages(): Map5["bg"] {
    return this._mapData.bg;
  }

  /** The hero's tween `move1` … `move7` of the map. */
  private move(n: 1 | 2 | 3 | 4 | 5 | 6 | 7): Move {
    return this._mapData.player[`move${n}`];
  }

  protected async buildPlay(): Promise<void> {
    const men = (this.men = await createMapObject(this, "men"));
    men?.play("guanmen", false);
    if (men) this.box_enb.addChild(men);
    const she = (this.she = await createMapObject(this, "she"));
    if (she) this.box_enb.addChild(she);
    const hunhun = (this.hunhun = await createMapObject(this, "hunhun"));
    hunhun?.play("xuxu", true);
    if (hunhun) this.box_enb.addChild(hunhun);
    await setUpHero(this);
    this.box_player.x = this.box_game.x = this.box_enb.x = 0;
    this.movePlayerNi(this.move(1));
    heroInFront(this, true);
    this.pan(this.stages.tx1, this.stages.t1);
  }

  override callFunc(right: boolean, aniName: string): void {
    super.callFunc(right, aniName);
    switch (aniName) {
      case "5-3":
        this.movePlayerNi(this.move(2));
        break;
      case "5-6-1":
        this.movePlayerNi(this.move(3), () => this.movePlayerNi(this.move(4)));
        break;
      case "5-13":
        this.movePlayerNi(this.move(6));
        break;
    }
  }

  protected override onLabel(name: string): void {
    const s = this.stages;
    const x = this.box_game.x;
    switch (name) {
      case "event_kaimen_1":
        this.men?.play("kaimen", false);
        break;
      case "smove1": {
        if (x !== s.tx1) break;
        heroInFront(this, false);
        // The gate the hero walked through, not one a later play has made.
        const men = this.men;
        Engine.tweens.to(this.box_game, { x: s.tx2 }, s.t2);
        Engine.tweens.to(this.box_enb, { x: s.tx2 }, s.t2, { complete: () => men?.removeSelf() });
        this.movePlayerNi(this.move(5));
        break;
      }
      case "smove2": {
        if (x !== s.tx2) break;
        heroInFront(this, true);
        const hunhun = this.hunhun;
        Engine.tweens.to(this.box_enb, { x: s.tx3 }, s.t3);
        Engine.tweens.to(this.box_game, { x: s.tx3 }, s.t3, {
          complete: () => {
            heroInFront(this, false);
            hunhun?.removeSelf();
          },
        });
        break;
      }
      case "event_taobangzi_1":
        this.hunhun?.play("taobangzi", false);
        break;
      case "event_huibang_1":
        if (this.isHunHunHuiBangzi) break;
        this.isHunHunHuiBangzi = true;
        this.hunhun?.play("huibang", false);
        break;
      case "event_diaoxia_1":
        this.she?.play("diaoxia", false);
        break;
      case "event_gongji_1":
        this.she?.play("gongji", false);
        break;
      case "smove4": {
        if (this.isMove4) break;
        this.isMove4 = true;
        heroInFront(this, true);
        const she = this.she;
        Engine.tweens.to(this.box_enb, { x: s.tx4 }, s.t4);
        Engine.tweens.to(this.box_game, { x: s.tx4 }, s.t4, { complete: () => she?.removeSelf() });
        const [mx, my, ms, delay] = this.move(7);
        if (this._ani_player) Engine.tweens.to(this._ani_player, { x: mx, y: my }, ms, { delay });
        break;
      }
      case "smove":
      case "smove3":
      case "event_guanmen_1":
      case "event_xuxu_1":
      case "event_daiji_1":
        break;
    }
  }

  protected override restartReset(): void {
    this.isHunHunHuiBangzi = this.isMove4 = false;
  }

  protected override checkpoint(): void {
    const s = this.stages;
    const hero = this._ani_player;
    switch (this._index) {
      case 0: {
        this.box_game.x = this.box_enb.x = 0;
        this.men?.play("guanmen", false);
        heroInFront(this, true);
        const p = this._mapData.player;
        hero?.pos(p.x, p.y);
        this.movePlayerNi(this.move(1));
        this.pan(s.tx1, s.t1);
        break;
      }
      case 1: {
        this.isHunHunHuiBangzi = false;
        this.box_game.x = this.box_enb.x = s.tx2;
        const [mx, my] = this.move(5);
        hero?.pos(mx, my);
        this.hunhun?.play("xuxu", true);
        heroInFront(this, false);
        break;
      }
      case 2:
        heroInFront(this, false);
        this.box_game.x = this.box_enb.x = s.tx3;
        this.she?.play("daiji", true);
        break;
    }
  }

  /** Tweens the hero's x and y to the record's first two numbers over its third (ms), then runs done. */
  movePlayerNi(move: Move, done?: () => void): void {
    const hero = this._ani_player;
    if (!hero) return;
    Engine.tweens.to(hero, { x: move[0], y: move[1] }, move[2], { complete: done ?? null });
  }

  /** Scenery and characters to x over ms. */
  private pan(x: number, ms: number): void {
    panX([this.box_game, this.box_enb], x, ms);
  }
}

registerLevel(5, ZeltLevelScene5);
