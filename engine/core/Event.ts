import type { Node } from "./Node";

/** Event names sent by the engine. */
export const Event = {
  ADDED: "added",
  REMOVED: "removed",
  /** The node went onto the stage. */
  DISPLAY: "display",
  UNDISPLAY: "undisplay",
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_MOVE: "mousemove",
  MOUSE_OVER: "mouseover",
  MOUSE_OUT: "mouseout",
  CLICK: "click",
  RESIZE: "resize",
  COMPLETE: "complete",
  ERROR: "error",
  PROGRESS: "progress",
  OPEN: "open",
  MESSAGE: "message",
  CLOSE: "close",
  CHANGE: "change",
  /** A skeleton passed a frame label. */
  LABEL: "label",
  /** A skeleton's play ended by itself. */
  STOPPED: "stopped",
  /** The page was hidden or shown. */
  BLUR: "blur",
  FOCUS: "focus",
  VISIBILITY_CHANGE: "visibilitychange",
} as const;

/** A pointer event as it bubbles from the hit node to the stage. */
export class PointerEvent {
  type = "";
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** Position in stage px. */
  stageX = 0;
  stageY = 0;
  touchId = 0;
  stopped = false;

  stopPropagation(): void {
    this.stopped = true;
  }
}
