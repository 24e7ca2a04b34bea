import type { Node } from "@engine/core";

/** What the switcher and the screens use of the HUD (`CommonView`): a node with its power tap. */
export interface Hud extends Node {
  /** Shows the plus mark and hooks the power box's tap. */
  addBtEvent(): void;
  /** Hides the plus mark and unhooks the tap. */
  removeBtEvent(): void;
}
