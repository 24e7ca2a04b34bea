/*
 * Builds two text boxes in the page on request and fills them from the frame statistics and the
 * input's hit test. No box exists until a show call; from then on update counts its calls as
 * frames and rewrites the text at most once per 500 ms. After dispose, a later show call builds a
 * new box.
 */
import type { FrameStats } from "./FrameStats";
import type { Input } from "./Input";
import type { Node } from "./Node";

/**
 * Developer overlays of the page: the statistics panel (frame rate, update and draw ms, draws,
 * nodes) and the debug panel (the node chain under the pointer). DOM only; nothing in headless runs.
 */
export class Panels {
  private _stat: HTMLElement | null = null;
  private _debug: HTMLElement | null = null;
  private _last = 0;
  private _frames = 0;

  constructor(private readonly stats: FrameStats, private readonly input: Input) {}

  showStat(x: number, y: number): void {
    if (typeof document === "undefined") return;
    // Built on the first call; a further call only moves the existing box.
    this._stat ??= this._box("engine-stat");
    this._stat.style.left = x + "px";
    this._stat.style.top = y + "px";
  }

  showDebug(): void {
    if (typeof document === "undefined") return;
    this._debug ??= this._box("engine-debug");
    this._debug.style.right = "0";
    this._debug.style.bottom = "0";
  }

  /** Called once a frame with the wall clock. */
  update(now: number): void {
    if (!this._stat && !this._debug) return;
    this._frames++;
    if (now - this._last < 500) return;
    // Averages over the whole interval since the last refresh: 30 calls in 500 ms give 30 * 1000 /
    // 500 = 60.
    const fps = (this._frames * 1000) / Math.max(1, now - this._last);
    this._frames = 0;
    this._last = now;
    const s = this.stats;
    if (this._stat) {
      this._stat.textContent = `FPS ${fps.toFixed(0)}  update ${s.updateMs.toFixed(2)}ms  draw ${s.drawMs.toFixed(2)}ms\nimages ${s.drawImages}  texts ${s.drawTexts}  shapes ${s.drawShapes}  nodes ${s.nodes}`;
    }
    if (this._debug) {
      const chain: string[] = [];
      // Follows parent links up from the hit node, so the innermost node is listed first; without
      // a hit only the position line is shown.
      for (let n: Node | null = this.input.hitTest(this.input.stageX, this.input.stageY); n; n = n.parent) {
        chain.push(`${n.constructor.name}${n.name ? ` "${n.name}"` : ""} (${n.x.toFixed(0)}, ${n.y.toFixed(0)}, ${n.width.toFixed(0)}×${n.height.toFixed(0)})`);
      }
      this._debug.textContent = `at ${this.input.stageX.toFixed(0)}, ${this.input.stageY.toFixed(0)}\n` + chain.join("\n");
    }
  }

  dispose(): void {
    this._stat?.remove();
    this._debug?.remove();
    this._stat = this._debug = null;
  }

  private _box(id: string): HTMLElement {
    const d = document.createElement("pre");
    d.id = id;
    // With pointerEvents none the box doesn't take clicks meant for the page beneath it.
    Object.assign(d.style, {
      position: "fixed", margin: "0", padding: "4px 6px", font: "12px monospace", color: "#0f0",
      background: "rgba(0,0,0,0.6)", zIndex: "1000", pointerEvents: "none", whiteSpace: "pre",
    });
    document.body.appendChild(d);
    return d;
  }
}
