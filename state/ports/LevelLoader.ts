/** What the level-flow switcher calls of the level loader (`LevelMgr`). */
export interface LevelLoader {
  /** Starts the switch to the 1-based level; nobody waits on the answer. */
  createSceneByLevel(level: number): Promise<void> | void;
}
