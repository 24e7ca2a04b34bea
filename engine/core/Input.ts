import { Event, PointerEvent } from "./Event";
import { Matrix } from "./Matrix";
import type { Node } from "./Node";
import type { Stage } from "./Stage";
import { logError } from "./log";

interface Pointer {
  down: Node | null;
  /** Nodes under the pointer, deepest first, as of the last move. */
  over: Node[];
}

/**
 * Pointer input in window px: mapped to stage px through the screen fit, hit-tested through the
 * node transforms, and sent to the hit node and each of its ancestors (mouse down, up, move,
 * over, out, click). A click needs down and up on the same node.
 */
export class Input {
  private readonly _pointers = new Map<number, Pointer>();
  private readonly _evt = new PointerEvent();
  private readonly _m = new Matrix();
  private readonly _p = { x: 0, y: 0 };
  /** Stage position of the last pointer event. */
  stageX = 0;
  stageY = 0;

  constructor(private readonly stage: Stage) {}

  /** The deepest node at a stage point that takes pointer events, or null. */
  hitTest(stageX: number, stageY: number): Node | null {
    return this._hit(this.stage, stageX, stageY, true);
  }

  down(clientX: number, clientY: number, id = 0): void {
    const target = this._locate(clientX, clientY);
    const p = this._pointer(id);
    p.down = target;
    this._hover(p, target, id);
    this._send(Event.MOUSE_DOWN, target, id);
  }

  move(clientX: number, clientY: number, id = 0): void {
    const target = this._locate(clientX, clientY);
    const p = this._pointer(id);
    this._hover(p, target, id);
    this._send(Event.MOUSE_MOVE, target, id);
  }

  up(clientX: number, clientY: number, id = 0): void {
    const target = this._locate(clientX, clientY);
    const p = this._pointer(id);
    this._hover(p, target, id);
    this._send(Event.MOUSE_UP, target, id);
    if (target && p.down === target) this._send(Event.CLICK, target, id);
    p.down = null;
    if (id !== 0) this._pointers.delete(id);
  }

  /** The press in progress ends without a click (a drag took it over). */
  cancelClick(id = 0): void {
    const p = this._pointers.get(id);
    if (p) p.down = null;
  }

  /** The pointer left the window: everything it was over gets mouse out. */
  cancel(id = 0): void {
    const p = this._pointers.get(id);
    if (!p) return;
    this._hover(p, null, id);
    p.down = null;
  }

  private _pointer(id: number): Pointer {
    let p = this._pointers.get(id);
    if (!p) this._pointers.set(id, (p = { down: null, over: [] }));
    return p;
  }

  private _locate(clientX: number, clientY: number): Node | null {
    const s = this.stage.clientToStage(clientX, clientY, this._p);
    this.stageX = s.x;
    this.stageY = s.y;
    return this.hitTest(s.x, s.y);
  }

  private _hover(p: Pointer, target: Node | null, id: number): void {
    const now: Node[] = [];
    for (let n = target; n; n = n.parent) now.push(n);
    for (const n of p.over) if (!now.includes(n)) this._sendOne(Event.MOUSE_OUT, n, n, id);
    for (const n of now) if (!p.over.includes(n)) this._sendOne(Event.MOUSE_OVER, n, n, id);
    p.over = now;
  }

  private _send(type: string, target: Node | null, id: number): void {
    const e = this._prepare(type, target, id);
    for (let n: Node | null = target ?? this.stage; n && !e.stopped; n = n.parent) {
      e.currentTarget = n;
      this._dispatch(n, type, e);
    }
  }

  private _sendOne(type: string, node: Node, target: Node, id: number): void {
    const e = this._prepare(type, target, id);
    e.currentTarget = node;
    this._dispatch(node, type, e);
  }

  private _prepare(type: string, target: Node | null, id: number): PointerEvent {
    const e = this._evt;
    e.type = type;
    e.target = target;
    e.currentTarget = null;
    e.stageX = this.stageX;
    e.stageY = this.stageY;
    e.touchId = id;
    e.stopped = false;
    return e;
  }

  private _dispatch(n: Node, type: string, e: PointerEvent): void {
    try {
      n.event(type, e);
    } catch (err) {
      logError(`${type} listener failed`, err);
    }
  }

  /** x, y are in the parent's space of node. */
  private _hit(node: Node, x: number, y: number, isStage = false): Node | null {
    if (!node.visible || !node.mouseEnabled || node.destroyed) return null;
    // The stage's own transform (a shake, say) applies to everything on it, like any node's.
    const m = node.localMatrix(this._m).invert();
    const lx = m.transformX(x, y);
    const ly = m.transformY(x, y);
    const sr = node.scrollRect;
    const kids = node.children;
    if (kids.length > 0 && (!sr || (lx >= 0 && ly >= 0 && lx < sr.width && ly < sr.height))) {
      const cx = sr ? lx + sr.x : lx;
      const cy = sr ? ly + sr.y : ly;
      for (let i = kids.length - 1; i >= 0; i--) {
        const hit = this._hit(kids[i], cx, cy);
        if (hit) return hit;
      }
    }
    if (isStage) return node;
    if (!node.mouseThrough && node.hitTestSelf(lx, ly)) return node;
    return null;
  }
}
