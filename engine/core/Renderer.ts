import type { FrameStats } from "./FrameStats";
import { Matrix } from "./Matrix";
import type { Node } from "./Node";
import type { RenderContext } from "./RenderContext";
import type { Stage } from "./Stage";

/**
 * Walks the node tree and draws each visible node through a render context. Invisible nodes and
 * nodes of alpha 0 are skipped with their subtrees. Knows nothing of the loop.
 */
export class Renderer {
  private readonly _root = new Matrix();
  private readonly _clipStack: Matrix[] = [];

  constructor(readonly stats: FrameStats) {}

  /** root maps stage px to the context's px (the screen fit times the pixel ratio). */
  render(stage: Stage, rc: RenderContext, root: Matrix): void {
    this.stats.resetDraw();
    this._root.copyFrom(root);
    this._visit(stage, rc, this._root, 1, 0);
  }

  private _visit(node: Node, rc: RenderContext, parent: Matrix, parentAlpha: number, depth: number): void {
    if (!node.visible) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0) return;
    this.stats.nodes++;
    const m = node.localMatrix(node._wm).prepend(parent);
    rc.setTransform(m);
    rc.setAlpha(alpha);
    node._worldAlpha = alpha;
    node.drawSelf(rc);
    const kids = node.children;
    if (kids.length === 0 && !node.hasOverlay) return;
    const sr = node.scrollRect;
    let cm = m;
    if (sr) {
      rc.pushClip(0, 0, sr.width, sr.height);
      cm = this._scratch(depth).copyFrom(m);
      cm.tx -= m.a * sr.x + m.c * sr.y;
      cm.ty -= m.b * sr.x + m.d * sr.y;
    }
    for (let i = 0; i < kids.length; i++) this._visit(kids[i], rc, cm, alpha, depth + 1);
    if (node.hasOverlay) {
      rc.setTransform(m);
      rc.setAlpha(alpha);
      node.drawOverlay(rc);
    }
    if (sr) rc.popClip();
  }

  private _scratch(depth: number): Matrix {
    while (this._clipStack.length <= depth) this._clipStack.push(new Matrix());
    return this._clipStack[depth];
  }
}
