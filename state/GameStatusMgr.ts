/*
 * Keeps one level status for the whole game in a single instance made on first use, starting at
 * `e_EGType_GH`.
 */
import { EGType } from "./EGType";

/** Holds the level status. */
export class GameStatusMgr {
  private static _ins: GameStatusMgr | null = null;

  nLevelStatus: EGType = EGType.e_EGType_GH;

  static getInstance(): GameStatusMgr {
    return (GameStatusMgr._ins ??= new GameStatusMgr());
  }

  get levelStatus(): EGType {
    return this.nLevelStatus;
  }
  set levelStatus(v: EGType) {
    this.nLevelStatus = v;
  }
}
