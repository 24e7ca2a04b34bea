import type { Node } from "@engine/core";
import type { ChooseRow } from "../LevelMap";

/** A question put up on the overlay, with the level's answer handler. */
export interface ChooseRequest {
  data: ChooseRow;
  /** right: the tapped side's name equals `rightName`; aniName: the tapped side's name. */
  callBack: (right: boolean, aniName: string) => void;
}

/** What the level engine calls of the in-level overlay (`GameViewZelt`, class key "GameView"). */
export interface InLevelOverlay extends Node {
  /** The recording indicator shows "recording". */
  startVideoImage(): void;
  /** Hides the chooser and resets the hint. */
  refreshChooseContext(): void;
  /** Redraws the progress header: cur questions answered right of max. */
  refreshUpIndeInfo(cur: number, max: number): void;
  showChoseView(request: ChooseRequest): void;
  /** Marks the tapped answer right (true) or wrong (false). */
  showResultIcon(right: boolean): void;
  hideChoseView(): void;
  /** The popup base's removal. */
  removeSelf(): this;
}
