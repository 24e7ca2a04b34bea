// The life cycle that the forty story scenes share, so that each scene holds only its story.
import { Engine, type Node } from "@engine/core";
import type { SkeletonLabel } from "@engine/anim";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase } from "../LevelBase";
import { firstLabel, unhookLabels } from "./sceneKit";

/** Where a scene checks its label-once set: before the base handler (a repeated label's sound and bubble are dropped too) or after it. */
export type LabelOnce = "before" | "after" | null;

/**
 * A story scene on `LevelBase`: its layout is the one named after its class key; a play is built
 * behind the busy overlay and ended in one place (`stopAni`) whenever the scene is reset or
 * removed; a full restart rebuilds the play, a revive puts the scene's checkpoint back and replays.
 * A scene gives its play's build, its label actions and its checkpoints.
 */
export abstract class StoryScene extends LevelBase {
  /** Labels already acted on in this play, where the scene has a label-once set. */
  readonly arrEvent = new Set<string>();
  /** The scene's label-once set, or none. */
  protected readonly labelOnce: LabelOnce = null;
  /** A full restart runs the base `init`, not the scene's own. */
  protected readonly restartFromBase: boolean = false;
  /** Written with every label's name to the console log, where the scene logs its labels. */
  protected readonly labelLog: string | null = null;

  constructor(_data?: unknown) {
    super();
    const key = (this.constructor as typeof LevelBase).className_key;
    this.className_key = key;
    this.skin = `game/level_zelt/${key}.json`;
  }

  /** The scene's skeletons, its hero (`setUpHero`) and the places its layers start a play at. */
  protected abstract buildPlay(): Promise<void>;

  /** The action of the hero's frame label name, past the guards. */
  protected onLabel(_name: string): void {}

  /** What a revive puts back before the story replays from question `_index`. */
  protected checkpoint(): void {}

  /** What a full restart puts back at once beside the rebuilt play: the scene's own guards and layers. */
  protected restartReset(): void {}

  /** Ends the play that was on, then resets the scene and starts it by the level status. */
  override init(): void {
    this.stopAni();
    super.init();
  }

  /** A new play: the hero's layer emptied, the base start (fresh skeletons, the overlay), then the play. */
  override startGame(): void {
    this.clearData();
    super.startGame();
    void this.initPlayer();
  }

  /** Builds the play behind the busy overlay and starts the hero's chain at question `_index`. */
  async initPlayer(): Promise<void> {
    const vc = ViewChangeMgr.getInstance();
    vc.showBufLoadingView();
    this.arrEvent.clear();
    await this.buildPlay();
    this.onStart();
    vc.hideBufLoadingView();
  }

  override onPlayLabel(evt?: Partial<SkeletonLabel> | null): void {
    if (this.isAniDestory) return;
    const name = evt?.name;
    if (this.labelOnce === "before" && (!name || this.arrEvent.has(name))) return;
    super.onPlayLabel(evt);
    if (name && this.labelLog !== null) console.log(this.labelLog, name);
    if (!name || (this.labelOnce !== null && !firstLabel(this.arrEvent, name))) return;
    this.onLabel(name);
  }

  /** A full restart builds the play again from question 0; a revive replays from `_index` after the checkpoint. */
  override restartGame(bReStartAll = true): void {
    this.arrEvent.clear();
    if (bReStartAll) {
      this._index = 0;
      if (this.restartFromBase) {
        this.stopAni();
        super.init();
      } else {
        this.init();
      }
      this.startGame();
      this.restartReset();
      return;
    }
    super.restartGame(false);
    this.checkpoint();
    this.onStart();
  }

  /** Ends what a play left running: the tweens of the scene and of every node in it, and every timer the scene owns. */
  override stopAni(): void {
    clearTweensBelow(this);
    Engine.timer.clearAll(this);
  }

  override removeEvent(): void {
    unhookLabels(this);
  }

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }
}

/** Clears the tweens of node and of every node below it. */
function clearTweensBelow(node: Node): void {
  Engine.tweens.clearAll(node);
  for (const child of node.children) clearTweensBelow(child);
}
