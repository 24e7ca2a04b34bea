// Level 4, the chase: the road scrolls without end while the hero runs with two vans; at "4-7" the
// chain waits for the scroll's next turn, which switches the scenery to its continuation, pans on
// and plays "4-8". A police officer waits by the road further on. Two questions.
import { Engine, type Node } from "@engine/core";
import type { Skeleton } from "@engine/anim";
import type { Box } from "@engine/ui";
import { HERO_NAME } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import type { Move } from "../LevelMap";
import type { Map4 } from "../levelMaps";
import { createMapObject, hookLabels } from "./sceneKit";
import { StoryScene } from "./StoryScene";

const ROAD_SET = ["b_1_1", "b_2_2"];
const CONTINUATION_SET = ["b_4", "b_5", "b_6"];
const LAST_SCREENS = ["b_1", "b_2"];
/** One turn of the road scroll: x of `box_game` and its duration. */
const ROAD_TURN_X = -2142;
const ROAD_TURN_MS = 5000;
/** The pan of both scenery layers when the chase ends. */
const CHASE_END_X = -1750;
const CHASE_END_MS = 4000;
/** Where the answers of the second question pan both scenery layers. */
const FINAL_X = -3566;
/** y of both scenery layers in the layout and at the second question. */
const SCENERY_Y = -300;
/** The key that holds the chain, and the one the chase's end plays. */
const HOLD_KEY = "4-7";
const AFTER_CHASE = "4-8";
const POLICE_IDLE = "4-jingchadaiji1";

export class ZeltLevelScene4 extends StoryScene<Map4> {
  static override className_key = "ZeltLevelScene4";
  protected override readonly restartFromBase = true;
  /** Set when the story reaches "4-7": the road scroll ends at its next turn. */
  showFourFlag = false;
  /** The police officer (map object `jincha`), in `box_game`. */
  jingcha: Skeleton | null = null;
  /** The vans (map objects of the same names), in `box_player`: 1 behind the hero, 2 in front. */
  mianbaoc1: Skeleton | null = null;
  mianbaoc2: Skeleton | null = null;
  /** The foreground scenery layer: pans with `box_game` except during the road scroll. */
  declare box_game_1: Box;

  private readonly _chain = (): void => this.onPlayAniOnce();

  private get chase(): Map4["player"] {
    return this._mapData.player;
  }

  /** A van's walks: first walk, after the right first answer, and (van 1) before it goes. */
  private van<K extends "mianbaoc1" | "mianbaoc2">(key: K): Map4[K] {
    return this._mapData[key];
  }

  protected async buildPlay(): Promise<void> {
    this.showFourFlag = false;
    this.showFourViewOrClose(true);
    const jingcha = await createMapObject(this, "jincha");
    this.jingcha = jingcha;
    if (jingcha) {
      jingcha.play(POLICE_IDLE, true);
      this.box_game.addChild(jingcha);
    }
    if (!this._ani_player) this._ani_player = await this.createSkeByUrl(this.chase.url);
    this.mianbaoc1 = await createMapObject(this, "mianbaoc1");
    this.mianbaoc2 = await createMapObject(this, "mianbaoc2");
    const hero = this._ani_player;
    if (hero) hero.name = HERO_NAME;
    for (const sk of [this.mianbaoc1, hero, this.mianbaoc2]) if (sk) this.box_player.addChild(sk);
    this.initPlayerMianBaoC12();
    this.moveToMianBaoCOfPlayer();
    hookLabels(this);
    this.box_game.x = this.box_game_1.x = 0;
    this.toMove();
  }

  /** One turn of the road scroll; the turn that finds `showFourFlag` set ends the chase instead. */
  toMove(): void {
    for (const layer of this.sceneryLayers()) {
      Engine.tweens.clearAll(layer);
      layer.x = 0;
    }
    if (!this.showFourFlag) {
      Engine.tweens.to(this.box_game, { x: ROAD_TURN_X }, ROAD_TURN_MS, { complete: () => this.toMove() });
      return;
    }
    this.showFourViewOrClose(false);
    Engine.tweens.to(this.box_game_1, { x: CHASE_END_X }, CHASE_END_MS);
    Engine.tweens.to(this.box_game, { x: CHASE_END_X }, CHASE_END_MS, {
      complete: () => {
        this.closeOneToTwoView();
        this.playAnimationByName(AFTER_CHASE, this._chain);
      },
    });
  }

  /** Hero and vans at their map positions. */
  initPlayerMianBaoC12(): void {
    const p = this.chase;
    this._ani_player?.pos(p.x, p.y);
    for (const key of ["mianbaoc1", "mianbaoc2"] as const) {
      const v = this.van(key);
      this[key]?.pos(v.x, v.y);
    }
  }

  /** The first walks of the hero and both vans, all at once. */
  moveToMianBaoCOfPlayer(): void {
    const p = this.chase;
    walkX(this._ani_player, p.tx1, p.t1);
    for (const key of ["mianbaoc1", "mianbaoc2"] as const) {
      const v = this.van(key);
      walkX(this[key], v.tx1, v.t1);
    }
  }

  /** isShow true: the road set shown and the continuation set hidden; false: the opposite. */
  showFourViewOrClose(isShow = false): void {
    this.showSprites(CONTINUATION_SET, !isShow);
    this.showSprites(ROAD_SET, isShow);
  }

  /** Shows the last screens of the scenery. */
  closeOneToTwoView(): void {
    this.showSprites(LAST_SCREENS, true);
  }

  /** Tweens the hero's x and y to the record's first two numbers over its third (ms), then calls back. */
  movePlayerNi(move: Move, callBack?: () => void): void {
    const hero = this._ani_player;
    if (!hero) return;
    Engine.tweens.to(hero, { x: move[0], y: move[1] }, move[2], { complete: callBack ?? null });
  }

  override onPlayAniOnce(): void {
    if (this._localAniName !== HOLD_KEY) return super.onPlayAniOnce();
    // The chain waits here; the road's next turn goes on with "4-8".
    this._ani_player?.play(HOLD_KEY, true);
    this.showFourFlag = true;
  }

  override callFunc(right: boolean, aniName: string): void {
    super.callFunc(right, aniName);
    const p = this.chase;
    const hero = this._ani_player;
    switch (aniName) {
      case "4-4-1": {
        walkX(hero, p.tx3, p.t3);
        const v1 = this.van("mianbaoc1");
        walkX(this.mianbaoc1, v1.tx2, v1.t2);
        const v2 = this.van("mianbaoc2");
        const van2 = this.mianbaoc2;
        walkX(van2, v2.tx2, v2.t2, () => van2?.removeSelf());
        break;
      }
      case "4-5":
        this.movePlayerNi(p.move1, () => {
          this.movePlayerNi(p.move2);
          const [x, y, ms, delay] = this.van("mianbaoc2").move1;
          if (this.mianbaoc2) Engine.tweens.to(this.mianbaoc2, { x, y }, ms, { delay });
        });
        break;
      case "4-10":
        this.jingcha?.removeSelf();
        this.setChildIndex(this.box_player, this.getChildIndex(this.box_game_1));
        this.secondAnswerPan(p.ty7, p.ty5);
        Engine.tweens.to(this.box_game_1, { x: FINAL_X }, p.t5, { complete: () => walkX(this._ani_player, p.tx8, p.t6) });
        Engine.tweens.to(this.box_game, { x: FINAL_X }, p.t5);
        break;
      case "4-13":
        this.secondAnswerPan(p.ty6, p.ty4);
        for (const layer of this.sceneryLayers()) Engine.tweens.to(layer, { x: FINAL_X }, p.t5);
        break;
    }
  }

  protected override onLabel(name: string): void {
    // The hero's other labels ("smove" ... "event_4-jingchadaiji1_1") do nothing here.
    switch (name) {
      case "event_4-2mianbao_1":
        this.vanDrivesOff();
        break;
      case "event_4-jingcha2_1":
        this.jingcha?.play("4-jingcha2", false);
        break;
      case "event_4-jingcha3_1":
        this.jingcha?.play("4-jingcha3", false);
        break;
      case "event_4-jingchadaiji2_1":
        this.jingcha?.play("4-jingchadaiji4", true);
        break;
    }
  }

  protected override checkpoint(): void {
    if (this._index === 0) {
      this.initPlayerMianBaoC12();
      this.moveToMianBaoCOfPlayer();
    } else {
      for (const layer of this.sceneryLayers()) layer.pos(CHASE_END_X, SCENERY_Y);
      this._ani_player?.pos(this.chase.tx3, this.chase.y);
      this.jingcha?.play(POLICE_IDLE, true);
    }
  }

  /** Van 1 honks, lurches 1500 ms later, and 500 ms after that drives off to `tx3` and is gone. */
  private vanDrivesOff(): void {
    const van = this.mianbaoc1;
    if (!van) return;
    const walks = this.van("mianbaoc1");
    van.play("4-2mianbao", false);
    // A revive keeps the timers: they act only on the van they were started for.
    Engine.timer.once(1500, this, () => {
      if (van.destroyed) return;
      van.play("4-3mianbao", false);
      Engine.timer.once(500, this, () => {
        if (van.destroyed) return;
        van.play("4-1mianbao", true);
        walkX(van, walks.tx3, walks.t3, () => van.removeSelf());
      });
    });
  }

  /** The y tweens of the second answer: the hero to heroY, both scenery layers to sceneryY. */
  private secondAnswerPan(heroY: number, sceneryY: number): void {
    const t4 = this.chase.t4;
    if (this._ani_player) Engine.tweens.to(this._ani_player, { y: heroY }, t4);
    for (const layer of this.sceneryLayers()) Engine.tweens.to(layer, { y: sceneryY }, t4);
  }

  private sceneryLayers(): Box[] {
    return [this.box_game, this.box_game_1];
  }

  private showSprites(names: string[], visible: boolean): void {
    for (const name of names) {
      const sprite = this.box_game.getChildByName(name);
      if (sprite) sprite.visible = visible;
    }
  }
}

/** A linear tween of node's x to x over ms, then done. */
function walkX(node: Node | null, x: number, ms: number, done?: () => void): void {
  if (node) Engine.tweens.to(node, { x }, ms, { complete: done ?? null });
}

registerLevel(4, ZeltLevelScene4);
