// An older-build popup leaves by the plain node removal: the event bus hears nothing, whether it goes by removeUs or at once.
import { Engine, Event } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { POPUP_LAYOUT, startLibrary } from "../../test/libFixture";
import { EventMgr } from "../../utils/EventMgr";
import { BasePopAnimationEnterType } from "../../view/BasePopAnimationEnterType";
import { captureConsole } from "../../../test/support/engine";
import { BaseSceneUISkinPopView } from "./BaseSceneUISkinPopView";

class OldPopup extends BaseSceneUISkinPopView {
  static override className_key = "OldPopup";
  constructor(data?: unknown) {
    super(data);
    // The base constructor has just written its own key on the instance, so the popup's key must
    // be set after super.
    this.className_key = "OldPopup";
    this.showEnterType = BasePopAnimationEnterType.SCALE_MODE_BACK;
    this.skin = "game/uiView/Old.json";
  }
}

let con: ReturnType<typeof captureConsole>;
let lib: ReturnType<typeof startLibrary>;
let heard: ReturnType<typeof vi.fn<(key: string) => void>>;
beforeEach(() => {
  con = captureConsole();
  vi.spyOn(console, "log").mockImplementation(() => {});
  lib = startLibrary({ "game/uiView/Old.json": POPUP_LAYOUT });
  heard = vi.fn<(key: string) => void>();
  // The listener is in place before a popup is shown, so an onRemove event sent at whatever moment
  // of the test would be counted.
  EventMgr.getInstance().addEvent("onRemove", null, heard);
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("older popup removal", () => {
  it("removeUs plays the exit and leaves the pop layer 200 ms later; the bus hears nothing", () => {
    const v = lib.views.showView(OldPopup)!;
    // Lets the entry animation finish, so that what follows measures the exit alone.
    lib.advance(200);
    const removed = vi.fn();
    v.on(Event.REMOVED, null, removed);
    v.removeUs();
    lib.advance(199);
    expect(v.parent).toBe(lib.views.popLayer);
    lib.advance(1);
    // Scale 1.5 with alpha 0 is the end state of the exit, which shows that the tween ran its full
    // 200 ms before the node left.
    expect([v.parent, v.grp_center!.scaleX, v.grp_center!.alpha]).toEqual([null, 1.5, 0]);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ["removeSelf", (v: OldPopup) => v.removeSelf()],
    ["the registry's removeViewInstance", (v: OldPopup) => lib.views.removeViewInstance(v)],
  ])("%s removes at once with no exit and nothing on the bus", (_label, remove) => {
    const v = lib.views.showView(OldPopup)!;
    lib.advance(200);
    remove(v);
    expect(v.parent).toBeNull();
    // Scale and alpha still at rest and no tween on the centre group: the exit was not even
    // started.
    expect([v.grp_center!.scaleX, v.grp_center!.alpha, Engine.tweens.count(v.grp_center!)]).toEqual([1, 1, 0]);
    expect(heard).not.toHaveBeenCalled();
  });

  it("a popup removed at once during its exit and shown again stays shown", () => {
    const v = lib.views.showView(OldPopup)!;
    lib.advance(200);
    v.removeUs();
    lib.advance(100);
    // The exit is 100 ms in, so its own removal is due 100 ms from now; removeSelf has to drop
    // that one as well as take the node out.
    v.removeSelf();
    expect(lib.views.showView(OldPopup)).toBe(v);
    // Runs well past the moment the dropped removal was due. Had it survived, it would take away
    // the popup just shown again, which is the same instance.
    lib.advance(300);
    expect([v.parent, v.grp_center!.scaleX]).toEqual([lib.views.popLayer, 1]);
  });
});
