import { Engine, Pool, type Node } from "@engine/core";
import type { Box } from "@engine/ui";
import { ClassUtils, type ViewClass } from "../view/ClassUtils";

type Scene = Node & { className_key?: string; setData?(data?: unknown): void };

/** How long a replaced scene stays under the new one, ms. */
const RECOVER_MS = 100;

/** The scene layer: one current scene; a replaced scene is detached and pooled 100 ms later. */
export class SceneManager {
  static ins: SceneManager | null = null;
  sceneLayer: Box | null = null;
  sceneMaskLayer: Box | null = null;
  currentScene: Scene | null = null;
  lastScene: Scene | null = null;

  static getInstance(): SceneManager {
    return (SceneManager.ins ??= new SceneManager());
  }

  /** A pooled (or new) scene of the class, named by the class, on top of the scene layer. */
  openGameScene<T extends Scene>(cls: ViewClass<T>, data?: unknown): T {
    const key = ClassUtils.getClassKey(cls) ?? cls.name;
    const scene = Pool.getItemByClass(key, cls as unknown as new () => T);
    scene.name = cls.name;
    scene.setData?.(data);
    this.sceneLayer?.addChild(scene);
    this._replace(scene);
    return scene;
  }

  getGameSceneByName(name: string): Node | null {
    return this.sceneLayer?.getChildByName(name) ?? null;
  }

  openSceneInstance(scene: Scene): void {
    this.sceneLayer?.addChild(scene);
    this._replace(scene);
  }

  /** Detaches a scene and pools it under its key. */
  recoverBaseScene(scene: Scene): void {
    scene.parent?.removeChild(scene);
    if (scene.className_key) Pool.recover(scene.className_key, scene);
  }

  private _replace(scene: Scene): void {
    const old = this.currentScene;
    this.lastScene = old;
    this.currentScene = scene;
    if (!old || old === scene) return;
    // A fresh owner per switch, so that two switches within 100 ms each recover their own scene.
    Engine.timer.once(RECOVER_MS, {}, () => {
      if (!old.destroyed && old !== this.currentScene) this.recoverBaseScene(old);
    });
  }
}
