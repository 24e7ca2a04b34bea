import type { LevelLoader } from "../../state/ports/LevelLoader";

/** A level loader that records each request and opens nothing. */
export class PendingLevelLoader implements LevelLoader {
  /** 1-based levels asked for, in order. */
  readonly requests: number[] = [];

  createSceneByLevel(level: number): void {
    this.requests.push(level);
  }
}
