import { Runtime, type Node } from "@engine/core";
import { Box } from "@engine/ui";
import type { HostWrapper, SystemInfo } from "./HostWrapper";

/** Name of the open-data viewer node. */
export const OPEN_DATA_NAME = "wxOpenData";

/** Where the open-data viewer goes, design px. */
export interface OpenDataRequest {
  parent?: Node | null;
  x?: number;
  y?: number;
  width: number;
  height: number;
  isCenter?: boolean;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

interface OpenDataContext {
  postMessage(data: unknown): void;
}

/** Posts to the WeChat open-data context, when the runtime has one. */
export function postToOpenData(data: unknown): void {
  const wx = Runtime.global<{ getOpenDataContext?(): OpenDataContext | null }>("wx");
  try {
    wx?.getOpenDataContext?.()?.postMessage(data);
  } catch (e) {
    console.warn("open-data post failed", e);
  }
}

function dropViewer(parent: Node | null | undefined): void {
  const old = parent?.getChildByName(OPEN_DATA_NAME);
  if (!old) return;
  old.removeSelf();
  old.destroy();
}

/** Tells the open-data context to close and removes the viewer from data's parent. */
export function removeOpenData(data: { parent?: Node | null } | null | undefined): void {
  postToOpenData({ cmd: "close", data: null });
  dropViewer(data?.parent);
}

/**
 * Makes the open-data viewer. Our engine draws no open-data canvas, so the viewer is an empty
 * box that holds the place and the layout.
 */
export function addOpenData(data: OpenDataRequest): Node {
  dropViewer(data.parent);
  const view = new Box();
  view.name = OPEN_DATA_NAME;
  view.x = data.x ?? 0;
  view.y = data.y ?? 0;
  view.width = data.width;
  view.height = data.height;
  if (data.isCenter) {
    view.centerX = 0;
    view.centerY = 0;
  } else {
    if (data.left !== undefined) view.left = data.left;
    if (data.right !== undefined) view.right = data.right;
    if (data.top !== undefined) view.top = data.top;
    if (data.bottom !== undefined) view.bottom = data.bottom;
  }
  data.parent?.addChild(view);
  return view;
}

/** Puts the image level with the host's menu button: top and right edge scaled from screen to stage. */
export function alignToMenuButton(
  wrapper: Partial<HostWrapper> | null,
  info: SystemInfo | undefined,
  image: { top: number; right: number; width: number },
  stage: { width: number; height: number },
): void {
  const rect = wrapper?.getMenuButtonBoundingClientRect?.();
  const sys = info ?? wrapper?.getSystemInfoSync?.();
  if (!rect || !sys || !sys.screenWidth || !sys.screenHeight) return;
  image.top = (stage.height * rect.top) / sys.screenHeight;
  image.right = stage.width * (1 - rect.right / sys.screenWidth) + image.width;
}
