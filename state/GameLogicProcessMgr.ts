import { Engine } from "@engine/core";

/** The game clock and the flag of the running power countdown. */
export class GameLogicProcessMgr {
  private static _ins: GameLogicProcessMgr | null = null;

  /** True while the online power countdown runs. */
  PSRecoveryOpena = false;

  static getInstance(): GameLogicProcessMgr {
    return (GameLogicProcessMgr._ins ??= new GameLogicProcessMgr());
  }

  /** The engine clock, ms since the epoch. */
  static GetCurTimea(): number {
    return Engine.now();
  }
}
