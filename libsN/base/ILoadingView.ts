import { Sprite } from "@engine/core";

/**
 * The busy-view role: a display node with `setLabelInfo` and, optionally, `onShow`, `onHidd` and
 * `onDestroy`, each called only when the view has it.
 */
export class ILoadingView extends Sprite {}

export interface BusyView {
  parent: unknown;
  removeSelf(): unknown;
  setLabelInfo(info: string): void;
  onShow?(): void;
  onHidd?(): void;
  onDestroy?(): void;
}
