// The cross-promotion router: one instance whose five bus handlers reach the Baidu drawer and box on
// Baidu only, through the views' factory; and the loading-screen slot it holds for start-up.
import { Engine, Runtime } from "@engine/core";
import { Box } from "@engine/ui";
import { BufferLoadingManger, EventMgr } from "bLib";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startLibrary } from "../libsN/test/libFixture";
import { GEvent } from "../state/GEvent";
import { BOX_NAME, ViewMgr, type BaiduPromoViews, type PromoDrawer } from "./ViewMgr";

/**
 * Stands in for the real drawer: `open` only counts its calls, so a test can tell an event that
 * slides the drawer open from one that merely shows it.
 */
class Drawer extends Box implements PromoDrawer {
  opened = 0;
  open(): void {
    this.opened++;
  }
}

/**
 * Both variables are refilled before each test. The factories push what they make into `made`, so
 * its lengths count how often the router asked for a view.
 */
let made: { drawers: Drawer[]; boxes: Box[] };
let views: BaiduPromoViews;
const send = (name: string, data?: unknown) => EventMgr.getInstance().sendEvent(name, data);

/**
 * Reading `instance` runs the constructor that registers the five handlers, so the router has to
 * be fetched before the first `send`. The factory is set on either host, which leaves the host
 * profile as the only thing that can stop an event.
 */
function onHost(baidu: boolean): ViewMgr {
  Runtime.setSource(Runtime.fromRecord(baidu ? { swan: {} } : {}));
  const router = ViewMgr.instance;
  router.baiduViews = views;
  return router;
}

beforeEach(() => {
  // The cast reaches the private static. Without this reset the router would keep the drawer and
  // box of an earlier test, its `??=` would skip the factory, and the counts in `made` would stay
  // at 0.
  (ViewMgr as unknown as { _ins: unknown })._ins = null;
  startLibrary();
  made = { drawers: [], boxes: [] };
  views = {
    // `push` returns the new length, so length - 1 is the index of the view just added: the first
    // call pushes, gets 1 and returns element 0.
    makeDrawer: () => made.drawers[made.drawers.push(new Drawer()) - 1],
    makeBox: () => made.boxes[made.boxes.push(new Box().size(720, 790)) - 1],
  };
});
afterEach(() => {
  Runtime.setSource(null);
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("ViewMgr", () => {
  it("is one instance, made on first use, that leaves its loading-screen slot alone", () => {
    const router = ViewMgr.instance;
    expect(ViewMgr.instance).toBe(router);
    expect(router.loadingView).toBeNull();
    // No factory has been set here, so `_views()` gives null on whatever host and the handlers
    // return at once.
    for (const e of [GEvent.BD_SHOW_GAME_DRAWER, GEvent.BD_OPEN_GAME_DRAWER, GEvent.BD_HIDE_GAME_DRAWER]) send(e);
    expect(router.loadingView).toBeNull();
  });

  it("off Baidu the five events do nothing", () => {
    onHost(false);
    // A real node, so the box events cannot be turned away by the `instanceof Node` check; only
    // the host stops them.
    const holder = new Box();
    for (const e of [GEvent.BD_SHOW_GAME_DRAWER, GEvent.BD_OPEN_GAME_DRAWER, GEvent.BD_HIDE_GAME_DRAWER]) send(e);
    send(GEvent.BD_SHOW_GAME_BOX, holder);
    send(GEvent.BD_HIDE_GAME_BOX, holder);
    expect([made.drawers.length, made.boxes.length, holder.numChildren]).toEqual([0, 0, 0]);
  });

  it("on Baidu the drawer is made once, shown on the buffer layer, hidden and slid open", () => {
    onHost(true);
    // Hide and open never make a drawer. Before the first show `_drawer` is null and both return.
    send(GEvent.BD_HIDE_GAME_DRAWER);
    send(GEvent.BD_OPEN_GAME_DRAWER);
    expect(made.drawers).toEqual([]);
    send(GEvent.BD_SHOW_GAME_DRAWER);
    send(GEvent.BD_SHOW_GAME_DRAWER);
    const [d] = made.drawers;
    expect([made.drawers.length, d.parent, d.visible]).toEqual([1, BufferLoadingManger.getInstance().bufferGroup, true]);
    send(GEvent.BD_HIDE_GAME_DRAWER);
    expect(d.visible).toBe(false);
    // Sent while the drawer is hidden: `onOpenDrawer` has to make it visible again before it calls
    // `open`.
    send(GEvent.BD_OPEN_GAME_DRAWER);
    expect([d.visible, d.opened]).toEqual([true, 1]);
  });

  it("on Baidu the one box goes into each holder once, sizes it, and leaves it on hide", () => {
    onHost(true);
    const a = new Box(), b = new Box();
    send(GEvent.BD_SHOW_GAME_BOX, a);
    // The second show finds a child named `BOX_NAME` in the holder and skips `addChild`, but still
    // sets the holder's size.
    send(GEvent.BD_SHOW_GAME_BOX, a);
    const [box] = made.boxes;
    expect([made.boxes.length, a.numChildren, box.name, a.width, a.height]).toEqual([1, 1, BOX_NAME, 720, 790]);
    // A hide counts only for the holder that has the box. Without the parent check, a screen that
    // closes late would take the box away from the one now showing it.
    send(GEvent.BD_HIDE_GAME_BOX, b);
    expect(box.parent).toBe(a);
    // A node has one parent, so adding the box to `b` also takes it out of `a`.
    send(GEvent.BD_SHOW_GAME_BOX, b);
    expect([box.parent, a.numChildren]).toEqual([b, 0]);
    send(GEvent.BD_HIDE_GAME_BOX, b);
    expect([box.parent, made.boxes.length]).toEqual([null, 1]);
  });

  it("ignores a holder that is not a node and a factory that fails", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    onHost(true);
    // Has a width but is no `Node`, so the handler returns before it calls the factory.
    send(GEvent.BD_SHOW_GAME_BOX, { width: 1 });
    expect(made.boxes).toEqual([]);
    // The router holds this same object, so the replaced method takes effect at once. `_make`
    // catches the throw, logs it and returns null; `_drawer` stays null and a later show would try
    // again.
    views.makeDrawer = () => {
      throw new Error("no drawer");
    };
    expect(() => send(GEvent.BD_SHOW_GAME_DRAWER)).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});
