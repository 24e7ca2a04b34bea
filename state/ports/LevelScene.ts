/**
 * What the level-flow switcher calls of the level scene on screen (`LevelBase`). Later work may
 * widen it by interface merging (`declare module`) for the members other screens call.
 */
export interface LevelScene {
  /** Removes the in-level overlay, when there is one. */
  closeGameView(): void;
  /** true: replay from the first question; false: resume at the current one. */
  restartGame(bReStartAll?: boolean): void;
}
