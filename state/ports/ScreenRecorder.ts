/** The screen-recording part of the platform adapter (`MiniGameMgr.instance`). */
export interface ScreenRecorder {
  /** Stops the Toutiao recording; does nothing elsewhere. */
  StopVideoAd(): void;
}
