// Views build from the skin table inside their constructor or later from a fetched file; popups tween in and out and are cached by key.
import { Engine, Event } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ViewManager } from "../manager/ViewManager";
import { POPUP_LAYOUT, startLibrary } from "../test/libFixture";
import { BasePopAnimationEnterType } from "./BasePopAnimationEnterType";
import { BaseSceneUISkin } from "./BaseSceneUISkin";
import { BaseSceneUISkinPopView } from "./BaseSceneUISkinPopView";
import { ClassUtils } from "./ClassUtils";
import { captureConsole } from "../../test/support/engine";

/**
 * The `log` field is initialised once `super()` returns, so it exists only because `skin` is
 * assigned afterwards: that assignment runs `childrenCreated`, which pushes to it, before the
 * constructor ends.
 */
class TablePopup extends BaseSceneUISkinPopView {
  static override className_key = "TablePopup";
  log: string[] = [];
  constructor(data?: unknown) {
    super(data);
    // The base constructor has just written its own key here. `removeSelf` and `onDestroy` report
    // the instance key, so it must match the static one.
    this.className_key = "TablePopup";
    // Must precede the `skin` assignment: `childrenCreated` copies the mode into `showBackType`
    // during it, and a later value would leave the exit without a tween.
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this.skin = "game/uiView/Table.json";
  }
  override childrenCreated(): void {
    super.childrenCreated();
    this.log.push("created");
  }
  override onAddStage(): void {
    // Logged before the base call, so the entry holds the `viewData_` of the moment of adding, not
    // what a later `setData` brings.
    this.log.push(`added:${String(this.viewData_)}`);
    super.onAddStage();
  }
  override setData(d?: unknown): void {
    this.log.push(`data:${String(d)}`);
    super.setData(d);
  }
}

class FetchedPopup extends BaseSceneUISkinPopView {
  static override className_key = "FetchedPopup";
  constructor() {
    super();
    this.className_key = "FetchedPopup";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this.skin = "game/uiView/Fetched.json";
  }
}

/**
 * Sees the parent's static key through the prototype chain but declares none itself.
 */
class Unkeyed extends TablePopup {}

let con: ReturnType<typeof captureConsole>;
let lib: ReturnType<typeof startLibrary>;
beforeEach(() => {
  con = captureConsole();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // One layout by two routes: the table path builds inside the assignment, while the other path is
  // absent from the table and has to go through the loader.
  lib = startLibrary({ "game/uiView/Table.json": POPUP_LAYOUT }, { files: { "game/uiView/Fetched.json": JSON.stringify(POPUP_LAYOUT) } });
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

const centre = (v: BaseSceneUISkinPopView) => v.grp_center!;

describe("views from layouts", () => {
  it("a table layout builds inside the constructor, so the first show plays the enter tween", () => {
    const v = lib.views.showView(TablePopup, "a") as TablePopup;
    expect(v.log).toEqual(["created", "added:a"]);
    expect(v.isCreate).toBe(true);
    expect(v.bg_img).toBe(v.getChildAt(0));
    expect([v.bg_img!.width, v.bg_img!.sizeGrid]).toEqual([1080, "3,3,2,2"]);
    expect(centre(v).scaleX).toBe(1.5);
    lib.advance(200);
    expect([centre(v).scaleX, centre(v).alpha]).toEqual([1, 1]);
    // Half of the 1080-wide stage is 540, and 960 is half its height; `_centred` moves the pivot
    // and the position together.
    expect([centre(v).x, centre(v).y]).toEqual([540, 960]);
  });

  it("a fetched layout builds after the reply: no enter tween on a show before it", () => {
    const v = lib.views.showView(FetchedPopup)!;
    expect(v.isCreate).toBe(false);
    lib.advance(16);
    expect(v.isCreate).toBe(true);
    // `onAddStage` ran while `isCreate` was false, and the build itself starts no tween, so the
    // scale never takes the mode's starting value of 1.5.
    expect(centre(v).scaleX).toBe(1);
    expect(centre(v).alpha).toBe(1);
  });

  it("a layout neither in the table nor on the server builds nothing and says so", () => {
    const v = new BaseSceneUISkin();
    v.skin = "game/uiView/None.json";
    lib.advance(16);
    expect([v.isCreate, v.numChildren]).toEqual([false, 0]);
    expect(con.errors().some((e) => e.includes("game/uiView/None.json"))).toBe(true);
  });

  it("removeUs plays the exit and detaches after 200 ms; the next show starts from the enter values", () => {
    const v = lib.views.showView(TablePopup)! as TablePopup;
    lib.advance(200);
    const removed = vi.fn();
    v.on(Event.REMOVED, null, removed);
    v.removeUs();
    lib.advance(199);
    expect(v.parent).toBe(lib.views.popLayer);
    lib.advance(1);
    expect(v.parent).toBeNull();
    // The exit of this mode ends at the values its enter tween starts from, so a detached popup is
    // left enlarged and transparent until it is added again.
    expect([centre(v).scaleX, centre(v).alpha]).toEqual([1.5, 0]);
    expect(removed).toHaveBeenCalledTimes(1);
    v.log.length = 0;
    expect(lib.views.showView(TablePopup, "again")).toBe(v);
    // A reused view is added before it gets its data, so the added hook still sees the undefined
    // the constructor was given.
    expect(v.log).toEqual(["added:undefined", "data:again"]);
    expect(centre(v).scaleX).toBe(1.5);
  });

  it("a popup shown again during its exit stays shown and enters again", () => {
    const v = lib.views.showView(TablePopup)!;
    lib.advance(200);
    v.removeUs();
    lib.advance(100);
    lib.views.showView(TablePopup);
    // The first removal was due 100 ms after the second show. Waiting 300 ms passes that moment
    // and also the end of the replayed 200 ms enter tween.
    lib.advance(300);
    expect(v.parent).toBe(lib.views.popLayer);
    expect(centre(v).scaleX).toBe(1);
  });

  it("a view still on the layer moves to the top and gets setData, with no added notification", () => {
    const a = lib.views.showView(TablePopup)! as TablePopup;
    lib.views.showView(FetchedPopup);
    a.log.length = 0;
    lib.views.showView(TablePopup, 7);
    expect(a.log).toEqual(["data:7"]);
    const kids = lib.views.popLayer!.children;
    expect(kids[kids.length - 1]).toBe(a);
  });

  it("a destroyed popup empties its entry and the next show builds a new one", () => {
    const a = lib.views.showView(TablePopup)!;
    a.destroy();
    // The key stays in the record with null as its value; it is not deleted.
    expect("TablePopup" in lib.views.views && lib.views.views.TablePopup === null).toBe(true);
    expect(lib.views.showView(TablePopup)).not.toBe(a);
  });

  it("class keys are the class's own, never inherited", () => {
    expect(ClassUtils.getClassKey(TablePopup)).toBe("TablePopup");
    expect(ClassUtils.getClassKey(Unkeyed)).toBeUndefined();
    expect(lib.views.showView(Unkeyed)).toBeNull();
  });

  it("removeSelf sends onRemove with the key and removes at once", async () => {
    const { EventMgr } = await import("../utils/EventMgr");
    const got = vi.fn();
    EventMgr.getInstance().addEvent("onRemove", null, got);
    const v = lib.views.showView(TablePopup)!;
    v.removeSelf();
    // No clock step comes before this check: unlike `removeUs`, the detachment happens within the
    // call.
    expect(v.parent).toBeNull();
    expect(got).toHaveBeenCalledWith("TablePopup");
    expect(ViewManager.getInstance().popViewIsPop("TablePopup")).toBe(false);
  });
});
