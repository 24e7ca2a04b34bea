import type { Box } from "@engine/ui";
import type { BusyView } from "../base/ILoadingView";

/** The buffer layer: busy views registered by key, shown and hidden by key. */
export class BufferLoadingManger {
  static ins: BufferLoadingManger | null = null;
  buffers: Record<string, BusyView> = {};
  bufferGroup: Box | null = null;

  static getInstance(): BufferLoadingManger {
    return (BufferLoadingManger.ins ??= new BufferLoadingManger());
  }

  registerOneBuffer(key: string, view: BusyView): void {
    this.buffers[key] = view;
  }

  /** Shows the busy view of the key (once) and hands it the info; a key with no view shows and blocks nothing. */
  showBuffer(key = "BufferLoading", info = ""): void {
    const v = this.buffers[key];
    if (!v) return;
    const layer = this.bufferGroup;
    if (!v.parent && layer) {
      layer.addChild(v as never);
      v.onShow?.();
    }
    v.setLabelInfo(info);
    if (layer) layer.mouseEnabled = true;
  }

  hiddBuffer(key = "BufferLoading"): void {
    const v = this.buffers[key];
    if (v?.parent) {
      v.removeSelf();
      v.onHidd?.();
    }
    if (this.bufferGroup) this.bufferGroup.mouseEnabled = false;
  }

  destroyBuffer(key: string): void {
    const v = this.buffers[key];
    if (!v?.parent) return;
    v.removeSelf();
    v.onDestroy?.();
    delete this.buffers[key];
  }
}
