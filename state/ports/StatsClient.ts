/** The level reports of the outside statistics service (`PlatformDY`, whose statics fit as they are). */
export interface StatsClient {
  /** The play id of the last answered start report; 0 before any. */
  nGameID: number;
  startGame(): Promise<unknown>;
  endGame(data: { id: number; level: number }): Promise<unknown>;
}
