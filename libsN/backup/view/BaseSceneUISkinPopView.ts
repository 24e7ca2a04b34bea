import { BaseSceneUISkinPopView as LivePopView } from "../../view/BaseSceneUISkinPopView";
import { BaseSceneUISkin } from "../../view/BaseSceneUISkin";

/**
 * The popup base of the older build: as the live one, but a popup's removal is the plain node
 * removal, so no "onRemove" goes to the event bus.
 */
export class BaseSceneUISkinPopView extends LivePopView {
  static override className_key = "BaseSceneUISkinPopView";

  constructor(data?: unknown) {
    super(data);
    this.className_key = "BaseSceneUISkinPopView";
  }

  /** The node removal, past the live popup's event; a `removeUs` removal still due is forgotten. */
  override removeSelf(): this {
    this.dropPendingExit();
    BaseSceneUISkin.prototype.removeSelf.call(this);
    return this;
  }
}
