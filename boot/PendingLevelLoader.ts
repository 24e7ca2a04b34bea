import type { LevelLoader } from "../state/stand-ins/LevelLoader";

/**
 * Placeholder for the level loader `LevelMgr`, which the level issue brings and which replaces
 * this class in `Main.services`: it records each request and opens nothing.
 */
export class PendingLevelLoader implements LevelLoader {
  /** 1-based levels asked for, in order. */
  readonly requests: number[] = [];

  createSceneByLevel(level: number): void {
    this.requests.push(level);
    console.log(`level ${level} requested; no level loader yet`);
  }
}
