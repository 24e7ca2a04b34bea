import { Engine, type Node } from "@engine/core";
import { RectViewLoad } from "./RectViewLoad";

type Complete = () => void;

/** Shows a `RectViewLoad` over a container while screens switch, and takes it away again. */
export class ViewLoadTools {
  static instance_: ViewLoadTools | null = null;

  static getInstance(): ViewLoadTools {
    return (ViewLoadTools.instance_ ??= new ViewLoadTools());
  }

  /** The cover, made on first show and kept. */
  com_RectViewLoad: RectViewLoad | null = null;

  /** Puts the cover on top of container and opens it; complete once the screen is covered. */
  showRectViewLoadSwitchScene(complete?: Complete | null, container: Node = Engine.stage): void {
    const cover = (this.com_RectViewLoad ??= new RectViewLoad());
    cover.mouseEnabled = true;
    container.addChild(cover);
    cover.open(this, () => complete?.());
  }

  /** Closes the cover; when the strips are gone, complete and then the cover leaves its parent. */
  closeRectViewLoad(complete?: Complete | null): void {
    const cover = this.com_RectViewLoad;
    if (!cover) return;
    cover.close(this, () => {
      try {
        complete?.();
      } finally {
        cover.removeSelf();
      }
    });
  }
}
