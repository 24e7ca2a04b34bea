// Level 21: a fire (`fire`) and a woman (`woman`) on the characters' layer, two questions; the
// hero's layer and the scenery pan from `move` of `player` and of `bg`, and every other label acts
// once per play (`arrEvent`).
import type { Skeleton, SkeletonLabel } from "@engine/anim";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase, type AniCallback } from "../LevelBase";
import { registerLevel } from "../levelRegistry";
import { fillSkAnimWith, firstLabel, panX, restartWithOwnInit, setUpHero, stopLayerTweens } from "./sceneKit";
import { heroMove, panPair } from "./mapMoves";

const SK_KEYS = ["fire", "woman"] as const;
type SkKey = (typeof SK_KEYS)[number];

/** "event_huo1_1" to "event_huo4_1": the fire's animation, and whether it loops. */
const FIRE: Record<string, [string, boolean]> = {
  event_huo1_1: ["huo1", true],
  event_huo2_1: ["huo2", false],
  event_huo3_1: ["huo3", false],
  event_huo4_1: ["huo4", true],
};

export class ZeltLevelScene21 extends LevelBase {
  static override className_key = "ZeltLevelScene21";
  /** The secondary skeletons by the names of their map objects. */
  skAnim: Partial<Record<SkKey, Skeleton | null>> = {};
  /** Labels already acted on in this play. */
  arrEvent = new Set<string>();

  constructor(_data?: unknown) {
    super();
    this.className_key = "ZeltLevelScene21";
    this.skin = "game/level_zelt/ZeltLevelScene21.json";
  }

  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    this.arrEvent.clear();
    await fillSkAnimWith(this, this.skAnim, SK_KEYS, (key, sk) => {
      this.box_enb.addChild(sk);
      sk.play(key === "fire" ? "huo1" : "nv1", true);
    });
    await setUpHero(this);
    this.box_player.x = this.box_game.x = 0;
    this.onStart();
    vc.hideBufLoadingView();
  }

  override startGame(): void {
    this.clearData();
    super.startGame();
    void this.initPlayer();
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    super.onPlayLabel(evt);
    const name = evt?.name;
    if (!name || !firstLabel(this.arrEvent, name)) return;
    const fire = FIRE[name];
    if (fire) return void this.skAnim.fire?.play(fire[0], fire[1]);
    if (name === "smove") panPair(this, 1, 0);
    else if (name === "smove1") panPair(this, 2, 1);
  }

  override playAnimationByName(name: string, callBack?: AniCallback | null, isLoop = false, time = 1): void {
    super.playAnimationByName(name, callBack, isLoop, time);
    const woman = this.skAnim.woman;
    switch (name) {
      case "21-1": {
        const walk = heroMove(this, 0);
        panX([this.box_player], walk.x, walk.t);
        break;
      }
      case "21-9":
        this.box_player.x += 500;
        break;
      case "21-19":
        if (woman) woman.visible = false;
        break;
      case "21-20": {
        const off = heroMove(this, 3);
        panX([this.box_player], off.x, off.t);
        if (woman) {
          woman.visible = true;
          woman.play("nv2", true);
        }
        break;
      }
    }
  }

  override restartGame(bReStartAll = true): void {
    this.arrEvent.clear();
    if (bReStartAll) return restartWithOwnInit(this);
    super.restartGame(false);
    if (this._index === 0) this.box_player.x = 0;
    else if (this._index === 1) this.skAnim.fire?.play("huo1", true);
    this.onStart();
  }

  /** Clears the pans of the hero's layer and the scenery. */
  stopAni(): void {
    stopLayerTweens(this);
  }

  override init(): void {
    super.init();
    this.stopAni();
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

registerLevel(21, ZeltLevelScene21);
