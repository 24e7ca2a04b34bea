// The life cycle that the forty story scenes share, so that each scene holds only its story.
import { Engine, type Node } from "@engine/core";
import type { SkeletonLabel } from "@engine/anim";
import { ViewChangeMgr } from "../../state/ViewChangeMgr";
import { LevelBase } from "../LevelBase";
import type { LevelMap } from "../LevelMap";
import { firstLabel, unhookLabels } from "./sceneKit";

/** Where a scene checks its label-once set: before the base handler (a repeated label's sound and bubble are dropped too) or after it. */
export type LabelOnce = "before" | "after" | null;

/**
 * A story scene on `LevelBase`: its layout is the one named after its class key; a play is built
 * behind the busy overlay and ended in one place (`stopAni`) whenever the scene is reset or
 * removed; a full restart rebuilds the play, a revive puts the scene's checkpoint back and replays.
 * Ending a play by a reset (the way home, a full restart) also puts every layout node back where
 * the layout placed it, so the scene behind the home screen stands as a fresh one does.
 * A scene gives its play's build, its label actions and its checkpoints; `M` is its map's type.
 */
export abstract class StoryScene<M extends LevelMap = LevelMap> extends LevelBase<M> {
  /** Labels already acted on in this play, where the scene has a label-once set. */
  readonly arrEvent = new Set<string>();
  /** The scene's label-once set, or none. */
  protected readonly labelOnce: LabelOnce = null;
  /** A full restart runs the base `init`, not the scene's own. */
  protected readonly restartFromBase: boolean = false;
  /** Written with every label's name to the console log, where the scene logs its labels. */
  protected readonly labelLog: string | null = null;
  /** The layout nodes as the layout made them, recorded when it was built. */
  private _layout: LayoutState | null = null;

  constructor(_data?: unknown) {
    super();
    const key = (this.constructor as typeof LevelBase).className_key;
    this.className_key = key;
    this.skin = `game/level_zelt/${key}.json`;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this._layout = layoutState(this);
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
    this.endPlay();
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
        this.endPlay();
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

  /** Ends the play and puts the layout back as it was built: before the scene's reset, which starts the next play. */
  protected override endPlay(): void {
    this.stopAni();
    if (this._layout) putBack(this, this._layout);
  }

  override removeEvent(): void {
    unhookLabels(this);
  }

  override onRemoved(): void {
    super.onRemoved();
    this.stopAni();
  }
}

/** Every node below a scene with its x, y and visibility, and the scene's layers in their drawing order. */
interface LayoutState {
  nodes: Array<{ node: Node; x: number; y: number; visible: boolean }>;
  layers: Node[];
}

function layoutState(root: Node): LayoutState {
  const nodes: LayoutState["nodes"] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      nodes.push({ node: c, x: c.x, y: c.y, visible: c.visible });
      walk(c);
    }
  };
  walk(root);
  return { nodes, layers: [...root.children] };
}

/** Puts the nodes of state back in place and shown or hidden as recorded, and the layers back in their order. */
function putBack(root: Node, state: LayoutState): void {
  for (const { node, x, y, visible } of state.nodes) {
    node.pos(x, y);
    node.visible = visible;
  }
  state.layers.filter((l) => l.parent === root).forEach((l, i) => root.setChildIndex(l, i));
}

/** Clears the tweens of node and of every node below it. */
function clearTweensBelow(node: Node): void {
  Engine.tweens.clearAll(node);
  for (const child of node.children) clearTweensBelow(child);
}
