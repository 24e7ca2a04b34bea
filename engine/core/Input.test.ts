// Pointer positions map through the screen fit to the stage point the renderer draws at, for every scale mode.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "./Engine";
import { Event, type PointerEvent } from "./Event";
import { Matrix } from "./Matrix";
import { Node } from "./Node";
import { Renderer } from "./Renderer";
import type { ScaleMode, ScreenMode } from "./Stage";
import { startEngine, RecordingContext } from "../../test/support/engine";

// Engine is shared static state, so each test must shut it down before the next one starts its
// own.
afterEach(() => Engine.shutdown());

/** A 100 × 100 target at stage (700, 1500): where does the renderer put its centre, in window px? */
function drawnCentre(node: Node): { x: number; y: number } {
  const rc = new RecordingContext();
  node.graphics.drawRect(0, 0, 100, 100, "#f00");
  // The render has to run before _wm is read. The expected point thus comes from the drawing path,
  // while the tap goes through Input's own mapping, so a mismatch between the two fails the test.
  new Renderer(Engine.stats).render(Engine.stage, rc, Engine.stage.screenMatrix);
  const m = node._wm;
  return { x: m.transformX(50, 50), y: m.transformY(50, 50) };
}

describe("scale modes", () => {
  const windows: Array<[string, number, number]> = [["portrait", 390, 844], ["square", 800, 800], ["landscape", 1280, 720]];
  const modes: Array<[ScaleMode, ScreenMode]> = [["fixedwidth", "none"], ["fixedheight", "none"], ["showall", "none"], ["showall", "vertical"], ["noscale", "none"]];

  // Five mode pairs in three windows make fifteen cases.
  for (const [mode, screen] of modes) {
    for (const [label, w, h] of windows) {
      it(`${mode}/${screen} in a ${label} window: a tap where the node is drawn hits it`, () => {
        const { stage } = startEngine({ clientWidth: w, clientHeight: h });
        stage.scaleMode = mode;
        stage.screenMode = screen;
        stage.alignH = "center";
        stage.alignV = "middle";
        const target = new Node();
        // Keeps the whole target on the stage, whose size varies with mode and window; it sits at
        // (700, 1500) where the stage is at least 800 by 1600.
        target.pos(Math.min(700, stage.width - 100), Math.min(1500, stage.height - 100));
        target.size(100, 100);
        const click = vi.fn();
        target.on(Event.CLICK, null, click);
        stage.addChild(target);
        const at = drawnCentre(target);
        Engine.input.down(at.x, at.y);
        Engine.input.up(at.x, at.y);
        expect(click).toHaveBeenCalledTimes(1);
        // Input reuses one event object for everything it sends, so the position must be read
        // before any further pointer call.
        const e = click.mock.calls[0][0] as PointerEvent;
        expect(e.stageX).toBeCloseTo(target.x + 50, 6);
        expect(e.stageY).toBeCloseTo(target.y + 50, 6);
      });
    }
  }

  it("fixed width keeps the design width and grows the stage with the window", () => {
    const { stage } = startEngine({ clientWidth: 1080, clientHeight: 2340 });
    stage.scaleMode = "fixedwidth";
    expect([stage.width, stage.height]).toEqual([1080, 2340]);
    // Half the window at the same proportions: the stage size stays and the scale becomes 540 /
    // 1080 = 0.5.
    stage.setClientSize(540, 1170);
    expect([stage.width, stage.height]).toEqual([1080, 2340]);
    expect(stage.screenMatrix.a).toBe(0.5);
  });
});

describe("hit testing", () => {
  it("finds the topmost child through transforms and bubbles to its ancestors", () => {
    const { stage } = startEngine();
    const parent = stage.addChild(new Node()).pos(100, 100);
    parent.rotation = 90;
    const child = parent.addChild(new Node()).size(50, 50);
    const order: string[] = [];
    child.on(Event.MOUSE_DOWN, null, () => order.push("child"));
    parent.on(Event.MOUSE_DOWN, null, () => order.push("parent"));
    stage.on(Event.MOUSE_DOWN, null, () => order.push("stage"));
    // After a quarter turn about (100,100) the child covers x 50..100, y 100..150.
    Engine.input.down(75, 125);
    // Stage point (75, 125) is (25, 25) in the child's own space, and the event then climbs the
    // parent chain.
    expect(order).toEqual(["child", "parent", "stage"]);
    // Without the rotation this point would lie in the child. Turned, it is (25, -25) in child
    // space, a miss, and the stage is the answer when nothing on it is hit.
    expect(Engine.input.hitTest(125, 125)).toBe(stage);
  });

  it("mouseThrough lets empty area pass while children still take touches; an unlistened node takes none", () => {
    const { stage } = startEngine();
    const below = stage.addChild(new Node()).size(1080, 1920);
    // The empty listener is there to make the node take pointer events.
    below.on(Event.CLICK, null, () => {});
    const layer = stage.addChild(new Node()).size(1080, 1920);
    layer.mouseThrough = true;
    const button = layer.addChild(new Node()).pos(10, 10).size(50, 50);
    button.on(Event.CLICK, null, () => {});
    // As the last child it is tested first and covers everything, yet with no listener it stays
    // disabled and is passed over.
    const plain = stage.addChild(new Node()).size(1080, 1920);
    expect(Engine.input.hitTest(20, 20)).toBe(button);
    // The point is outside the button, and layer lets it through to the node behind.
    expect(Engine.input.hitTest(500, 500)).toBe(below);
    layer.mouseThrough = false;
    // With mouseThrough off, layer's own area takes the hit, though it has no listener itself.
    expect(Engine.input.hitTest(500, 500)).toBe(layer);
    expect(plain.mouseEnabled).toBe(false);
  });

  it("sends mouse out when the pointer leaves a pressed node, and no click when released elsewhere", () => {
    const { stage } = startEngine();
    const b = stage.addChild(new Node()).size(100, 100);
    const log: string[] = [];
    for (const t of [Event.MOUSE_DOWN, Event.MOUSE_OUT, Event.MOUSE_UP, Event.CLICK]) b.on(t, null, () => log.push(t));
    Engine.input.down(50, 50);
    // Leaving b sends it mouse out. The release then hits another node than the press did, so b
    // gets neither mouse up nor click.
    Engine.input.move(300, 300);
    Engine.input.up(300, 300);
    expect(log).toEqual([Event.MOUSE_DOWN, Event.MOUSE_OUT]);
  });

  it("a clipped child is not hit outside its parent's clip", () => {
    const { stage } = startEngine();
    const panel = stage.addChild(new Node()).size(100, 100);
    // The panel shows content from y 50 to 150, so the item at content y 120 appears at panel y 70
    // and is cut off at 100.
    panel.scrollRect = { x: 0, y: 50, width: 100, height: 100 };
    const item = panel.addChild(new Node()).pos(0, 120).size(100, 100);
    item.on(Event.CLICK, null, () => {});
    // Panel y 80 is content y 130, which is 10 px into the item.
    expect(Engine.input.hitTest(10, 80)).toBe(item);
    // Content y 210 would still be inside the item, which ends at 220, so it is the clip alone
    // that rules out this point.
    expect(Engine.input.hitTest(10, 160)).not.toBe(item);
  });
});

describe("Matrix", () => {
  it("inverts what it composes", () => {
    const m = new Matrix().compose(10, 20, 2, 3, 30, 5, 6);
    // A copy is inverted because m is still needed for the forward mapping.
    const inv = new Matrix().copyFrom(m).invert();
    const x = m.transformX(7, 8), y = m.transformY(7, 8);
    // The point (7, 8) goes out through m and must come back through the inverse. Hit testing
    // relies on this, as Input inverts each node's local matrix to reach its space.
    expect(inv.transformX(x, y)).toBeCloseTo(7, 9);
    expect(inv.transformY(x, y)).toBeCloseTo(8, 9);
  });
});
