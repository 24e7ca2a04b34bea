/*
 * Fits a canvas to the window and passes the page's pointer and visibility events on to the stage
 * and the input. The constructor takes or makes the canvas, registers its listeners through one
 * helper that keeps an undo for each, and then sizes the canvas once so that the stage gets its
 * size without waiting for an event. Pointer positions go out in CSS px relative to the canvas;
 * only the canvas's backing store is in device px.
 */
import type { Input } from "./Input";
import type { Stage } from "./Stage";
import { Event } from "./Event";

/** The page around the stage: the canvas, its size, pointer events and page visibility. */
export class BrowserHost {
  readonly canvas: HTMLCanvasElement;
  /** Canvas backing px per CSS px. */
  backingScale = 1;
  private readonly _off: Array<() => void> = [];

  constructor(private readonly stage: Stage, private readonly input: Input, canvas?: HTMLCanvasElement) {
    this.canvas = canvas ?? this._makeCanvas();
    this._listen(window, "resize", () => this.resize());
    this._listen(window, "orientationchange", () => this.resize());
    const c = this.canvas;
    const pos = (e: PointerEvent) => {
      const r = c.getBoundingClientRect();
      return [e.clientX - r.left, e.clientY - r.top] as const;
    };
    this._listen(c, "pointerdown", (e) => {
      const [x, y] = pos(e as PointerEvent);
      // Capture keeps the move and up events coming when the pointer is dragged off the canvas.
      // The call can throw, and the press must still reach the input.
      try { c.setPointerCapture((e as PointerEvent).pointerId); } catch { /* not capturable */ }
      // The primary pointer gets id 0, so the mouse and the first finger look the same to the
      // input; further fingers keep the browser's id.
      input.down(x, y, (e as PointerEvent).isPrimary ? 0 : (e as PointerEvent).pointerId);
      e.preventDefault();
    });
    this._listen(c, "pointermove", (e) => {
      const [x, y] = pos(e as PointerEvent);
      input.move(x, y, (e as PointerEvent).isPrimary ? 0 : (e as PointerEvent).pointerId);
    });
    this._listen(c, "pointerup", (e) => {
      const [x, y] = pos(e as PointerEvent);
      input.up(x, y, (e as PointerEvent).isPrimary ? 0 : (e as PointerEvent).pointerId);
      e.preventDefault();
    });
    this._listen(c, "pointercancel", (e) => input.cancel((e as PointerEvent).isPrimary ? 0 : (e as PointerEvent).pointerId));
    this._listen(c, "pointerleave", (e) => {
      // A touch also leaves when its finger lifts, so only a mouse cancels here.
      if ((e as PointerEvent).pointerType === "mouse") input.cancel(0);
    });
    this._listen(document, "visibilitychange", () => {
      stage.event(Event.VISIBILITY_CHANGE, document.visibilityState === "visible");
      stage.event(document.visibilityState === "visible" ? Event.FOCUS : Event.BLUR);
    });
    this.resize();
  }

  resize(): void {
    const w = window.innerWidth, h = window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    const c = this.canvas;
    c.style.width = w + "px";
    c.style.height = h + "px";
    c.width = Math.round(w * dpr);
    c.height = Math.round(h * dpr);
    // Taken from the rounded width, so that drawing fits the backing store: 333 CSS px at ratio
    // 1.5 is 499.5, rounded to 500, which gives 500 / 333 and not 1.5. The floor of 1 avoids a
    // division by zero in a window without width.
    this.backingScale = c.width / Math.max(1, w);
    this.stage.setClientSize(w, h, dpr);
  }

  dispose(): void {
    for (const off of this._off) off();
    this._off.length = 0;
  }

  private _makeCanvas(): HTMLCanvasElement {
    const c = document.createElement("canvas");
    c.id = "stage";
    c.style.position = "fixed";
    c.style.left = "0";
    c.style.top = "0";
    // Without this the browser could take a drag for a pan or zoom and cancel the pointer.
    c.style.touchAction = "none";
    c.style.userSelect = "none";
    document.body.appendChild(c);
    return c;
  }

  private _listen(target: EventTarget, type: string, fn: (e: globalThis.Event) => void): void {
    // The handlers call preventDefault, which a passive listener ignores.
    target.addEventListener(type, fn, { passive: false });
    this._off.push(() => target.removeEventListener(type, fn));
  }
}
