// Press feedback: rest scale on attach, shrink on press, back on release or leave, the press left to the node.
import { Ease, Engine, Event } from "@engine/core";
import { Box } from "@engine/ui";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startEngine } from "../../test/support/engine";
import { CustomScaleComponent } from "./CustomScaleComponent";

let env: ReturnType<typeof startEngine>;
let btn: Box;
let down: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  env = startEngine();
  // The spy must be on the prototype before a component is attached, because addEvent hands over
  // whatever this.mouseDown is at that moment. It still calls the real handler.
  down = vi.spyOn(CustomScaleComponent.prototype, "mouseDown");
  btn = new Box();
  btn.pos(100, 100).size(200, 100);
  // Starting away from 1 shows that attaching sets the rest scale.
  btn.scale(0.8, 0.8);
  env.stage.addChild(btn);
});
afterEach(() => {
  vi.restoreAllMocks();
  Engine.shutdown();
});

const scale = () => [+btn.scaleX.toFixed(9), +btn.scaleY.toFixed(9)];

describe("CustomScaleComponent", () => {
  it("sets the laid-out node to rest scale on attach, before any frame", () => {
    const s = btn.addComponent(CustomScaleComponent);
    expect(scale()).toEqual([1, 1]);
    expect([s.isInit, s.content, s.scale_, s.defaultScale_]).toEqual([true, btn, 0.95, 1]);
  });

  it("shrinks to 0.95 with back-in on press and, dragged off, returns to 1 with back-out on leaving", () => {
    btn.addComponent(CustomScaleComponent);
    Engine.input.down(150, 150);
    env.advance(40);
    // 40 ms is half of the 80 ms shrink, so the eased half is applied to the change of −0.05.
    expect(btn.scaleX).toBeCloseTo(1 - 0.05 * Ease.backIn(0.5), 9);
    env.advance(40);
    expect(scale()).toEqual([0.95, 0.95]);
    // The point lies outside the 200 × 100 box, so the pointer leaves and the 100 ms return
    // starts; 50 ms later it is halfway.
    Engine.input.move(900, 900);
    env.advance(50);
    expect(btn.scaleY).toBeCloseTo(0.95 + 0.05 * Ease.backOut(0.5), 9);
    env.advance(50);
    expect(scale()).toEqual([1, 1]);
    // Leaving has already taken off the mouse-up listener, so letting go out here starts no second
    // return.
    Engine.input.up(900, 900);
    env.advance(100);
    expect([...scale(), Engine.tweens.count(btn)]).toEqual([1, 1, 0]);
  });

  it("leaves the press to the node and its parents: their listeners run, and release scales back", () => {
    const click = vi.fn(), stageDown = vi.fn();
    btn.on(Event.CLICK, null, click);
    env.stage.on(Event.MOUSE_DOWN, null, stageDown);
    btn.addComponent(CustomScaleComponent);
    Engine.input.down(150, 150);
    env.advance(80);
    Engine.input.up(150, 150);
    expect([click.mock.calls.length, stageDown.mock.calls.length]).toEqual([1, 1]);
    // Release puts the node at the pressed scale and only starts the tween; no time has passed
    // yet, so it still reads 0.95.
    expect(scale()).toEqual([0.95, 0.95]);
    env.advance(100);
    expect(scale()).toEqual([1, 1]);
  });

  it("listens once however it was enabled, stops when removed and listens again back on the stage", () => {
    // Attached off the stage and added afterwards, the component can reach addEvent from both
    // onAdded and onEnable. The count of one proves that the handler was not registered twice.
    btn.removeSelf();
    btn.addComponent(CustomScaleComponent);
    env.stage.addChild(btn);
    Engine.input.down(150, 150);
    Engine.input.up(150, 150);
    expect(down).toHaveBeenCalledTimes(1);
    btn.removeSelf();
    // The event is sent by hand, since a node off the stage gets no pointer input. The count stays
    // at one because removal took the listener off.
    btn.event(Event.MOUSE_DOWN);
    expect(down).toHaveBeenCalledTimes(1);
    env.stage.addChild(btn);
    Engine.input.down(150, 150);
    expect(down).toHaveBeenCalledTimes(2);
  });
});
