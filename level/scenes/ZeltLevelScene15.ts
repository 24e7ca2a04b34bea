// Level 15: grandma (`popo`) and a hedgehog (`ci`) in the scenery, three questions. The hero walks
// on its own (tweens of its x, not of its layer) while the scenery and the foreground layer
// `box_game_1` pan together, each pan only from the place the one before it left.
import { Engine } from "@engine/core";
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import type { Box } from "@engine/ui";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { createMapObject, mapObject, panX, restartWithOwnInit, setUpHero } from "./sceneKit";

/** From the right last answer to its pans, ms. */
const LAST_PAN_DELAY = 800;

/** `bg`: pan targets `x0`…`x3` (design px) and durations `t1`…`t3` (ms). */
type Pans = Record<"x0" | "x1" | "x2" | "x3" | "t1" | "t2" | "t3", number>;
/** `player`: walk targets `x1`…`x5` and durations `t1`…`t5`. */
type Walks = Record<`x${1 | 2 | 3 | 4 | 5}` | `t${1 | 2 | 3 | 4 | 5}`, number>;

export class ZeltLevelScene15 extends LevelBase {
  static override className_key = "ZeltLevelScene15";
  /** Grandma, map object `popo`. */
  popo: Skeleton | null = null;
  /** The hedgehog, map object `ci`. */
  ci: Skeleton | null = null;
  /** The foreground, panned with `box_game`. */
  box_game_1!: Box;

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene15";
    this.skin = "game/level_zelt/ZeltLevelScene15.json";
  }

  private get pans(): Pans {
    return this._mapData.bg as unknown as Pans;
  }

  private get walks(): Walks {
    return this._mapData.player as unknown as Walks;
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    for (const key of ["popo", "ci"] as const) {
      const sk = (this[key] = await createMapObject(this, key));
      if (!sk) continue;
      sk.play("15-po1", true);
      this.box_game.addChild(sk);
    }
    await setUpHero(this);
    this.box_player.x = this.box_game.x = 0;
    this.box_game.x = this.box_game_1.x = this.pans.x0;
    this.onStart();
    vc.hideBufLoadingView();
  }

  override init(): void {
    super.init();
    this.stopAni();
  }

  override startGame(): void {
    this.clearData();
    super.startGame();
    void this.initPlayer();
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    super.onPlayLabel(evt);
    const hero = this._ani_player;
    const p = this.walks;
    const bg = this.pans;
    const scenery = [this.box_game, this.box_game_1];
    switch (evt?.name) {
      case "somve":
        if (!hero || hero.x !== this._mapData.player.x) break;
        panX([hero], p.x1, p.t1);
        this.popoWalks();
        break;
      case "smove1":
        if (this.box_game.x !== bg.x0) break;
        panX(scenery, bg.x1, bg.t1);
        if (hero) panX([hero], p.x2, p.t2);
        break;
      case "smove2":
        if (this.box_game.x !== bg.x1) break;
        panX(scenery, bg.x2, bg.t2);
        if (hero) panX([hero], p.x3, p.t3);
        break;
      case "smove3":
        if (hero && hero.x === p.x4) panX([hero], p.x5, p.t5);
        break;
      case "event_15-po3_1":
        this.popo?.play("15-po4", false);
        break;
      case "event_15-po4_1":
        this.popo?.play("15-po5", false);
        break;
      case "event_15-ci9_1":
        this.ci?.play("15-ci9", false);
        break;
      case "event_15-ci10":
        this.ci?.play("15-ci10", false);
        break;
      case "event_15-po1_1":
      case "event_15-po2_1":
        break;
    }
  }

  /** Grandma walks to `x1` of `popo` over its `t1` and, there, loops "15-po3". */
  private popoWalks(): void {
    const popo = this.popo;
    if (!popo) return;
    const o = mapObject(this, "popo");
    Engine.tweens.to(popo, { x: Number(o.x1) }, Number(o.t1), { complete: () => popo.play("15-po3", true) });
  }

  override callFunc(right: boolean, aniName: string): void {
    super.callFunc(right, aniName);
    if (aniName !== "15-15") return;
    const p = this.walks;
    const bg = this.pans;
    if (this._ani_player) panX([this._ani_player], p.x4, p.t4, { delay: LAST_PAN_DELAY });
    panX([this.box_game, this.box_game_1], bg.x3, bg.t3, { delay: LAST_PAN_DELAY });
  }

  override restartGame(bReStartAll = true): void {
    if (bReStartAll) return restartWithOwnInit(this);
    super.restartGame(false);
    if (this._index === 0) {
      const hero = this._ani_player;
      if (hero) hero.x = this._mapData.player.x;
      const popo = this.popo;
      if (popo) {
        popo.x = mapObject(this, "popo").x;
        popo.play("15-po1", true);
      }
    }
    this.onStart();
  }

  /** Clears the tweens of the hero's layer and of both scenery layers. */
  stopAni(): void {
    Engine.tweens.clearAll(this.box_player);
    Engine.tweens.clearAll(this.box_game);
    // The foreground pans with the scenery: a pan left running would part the two layers.
    Engine.tweens.clearAll(this.box_game_1);
  }

  override onAddStage(): void {
    super.onAddStage();
  }

  override childrenCreated(): void {
    super.childrenCreated();
  }

  override stopGame(): void {}

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }
}

registerLevel(15, ZeltLevelScene15);
