import { ClassRegistry, type Node } from "@engine/core";
import type { Box } from "@engine/ui";
import { ClassUtils, type ViewClass } from "../view/ClassUtils";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type View = Node & { className_key?: string; setData?(data?: unknown): void; removeSelf(): unknown; removeUs?(): void; cancelRemoval?(): boolean } & Record<string, any>;

/** The pop layer: screens and popups, one cached view per class key, re-added on every show. */
export class ViewManager {
  static ins: ViewManager | null = null;
  /** Layer 3. */
  popLayer: Box | null = null;
  private _views: Record<string, View | null> = {};

  static getInstance(): ViewManager {
    return (ViewManager.ins ??= new ViewManager());
  }

  /** Class key → the registered view; a destroyed view leaves its key, empty. */
  get views(): Record<string, View | null> {
    return this._views;
  }

  /** Shows the cached view of the class (on top, `setData` with the data) or builds it. */
  showView<T extends View>(cls: ViewClass<T>, data?: unknown, only = true): T | null {
    const key = ClassUtils.getClassKey(cls);
    if (key === undefined) return null;
    const layer = this.popLayer;
    const held = only ? this._views[key] : null;
    if (held && !held.destroyed) {
      const wasOn = held.parent === layer;
      layer?.addChild(held);
      if (wasOn) held.cancelRemoval?.();
      held.setData?.(data);
      return held as T;
    }
    if (!ClassRegistry.getClass(key)) ClassRegistry.regClass(key, cls);
    const Cls = ClassRegistry.getClass(key) as ViewClass<T>;
    const view = new Cls(data);
    view.name = key;
    if (only) this._views[key] = view;
    layer?.addChild(view);
    return view;
  }

  removeViewInstance(view: View): void {
    const held = this._views[view.name];
    if (held) held.removeSelf();
  }

  /** True when the pop layer has a direct child of that name. */
  popViewIsPop(name: string): boolean {
    return !!this.popLayer?.getChildByName(name);
  }

  showViewInstance(view: View): void {
    if (view.className_key !== undefined) this._views[view.className_key] = view;
    this.popLayer?.addChild(view);
  }

  destoryAllPopViews(): void {
    for (const v of Object.values(this._views)) if (v) this.destroyPopView(v);
  }

  destroyPopView(view: View): void {
    view.destroy();
  }

  /** Every child of the pop layer with `removeUs` leaves with its exit tween. */
  closeAllPopViews(): void {
    const layer = this.popLayer;
    if (!layer) return;
    const kids = [...layer.children] as View[];
    for (const c of kids) c.removeUs?.();
  }

  isExists(key: string): boolean {
    return !!this._views[key];
  }

  /** @internal empties the entry of a destroyed view. */
  forgetView(key: string, view: View): void {
    if (key in this._views && this._views[key] === view) this._views[key] = null;
  }
}
