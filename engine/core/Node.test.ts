// The node tree: child order, added/removed notifications, destroy, stage presence and scripts.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "./Engine";
import { Event } from "./Event";
import { Node } from "./Node";
import { Script } from "./Script";
import { startEngine } from "../../test/support/engine";

const names = (n: Node) => n.children.map((c) => c.name);
const named = (name: string) => Object.assign(new Node(), { name });

describe("Node children", () => {
  it("orders children: add on top, at index, set index, by name, remove", () => {
    const p = new Node();
    const [a, b, c] = ["a", "b", "c"].map(named);
    p.addChild(a);
    p.addChild(b);
    // Children are listed bottom first, so index 0 puts c beneath the others.
    p.addChildAt(c, 0);
    expect(names(p)).toEqual(["c", "a", "b"]);
    // The index counts after c was taken out: [a, b] with c inserted at 2 gives [a, b, c].
    p.setChildIndex(c, 2);
    expect(names(p)).toEqual(["a", "b", "c"]);
    expect(p.getChildByName("b")).toBe(b);
    p.removeChildAt(0);
    expect(names(p)).toEqual(["b", "c"]);
    p.removeChildren();
    expect(p.numChildren).toBe(0);
    expect(a.parent).toBeNull();
  });

  it("re-adding a child moves it to the top without an added notification", () => {
    const p = new Node();
    const [a, b] = ["a", "b"].map(named);
    const added = vi.fn(), removed = vi.fn();
    a.on(Event.ADDED, null, added);
    a.on(Event.REMOVED, null, removed);
    p.addChild(a);
    p.addChild(b);
    // addChild passes index 2, which is clamped to 1 because the parent already holds the node.
    // The call then only re-orders and returns before any event is sent.
    p.addChild(a);
    expect(names(p)).toEqual(["b", "a"]);
    expect(added).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it("moving a child to another parent sends removed then added", () => {
    const p = new Node(), q = new Node(), a = new Node();
    const log: string[] = [];
    a.on(Event.REMOVED, null, () => log.push("removed"));
    // The parent is set before the added event goes out, so a listener can already read it. The
    // first entry is false because that parent is p.
    a.on(Event.ADDED, null, () => log.push("added:" + (a.parent === q)));
    p.addChild(a);
    q.addChild(a);
    expect(log).toEqual(["added:false", "removed", "added:true"]);
    expect(p.numChildren).toBe(0);
  });

  it("destroy sends removed, destroys the subtree, runs onDestroy and drops every listener", () => {
    const p = new Node(), a = new Node(), kid = new Node();
    a.addChild(kid);
    p.addChild(a);
    const removed = vi.fn(), later = vi.fn();
    const hook = vi.spyOn(a, "onDestroy");
    // This listener still hears the removal, because destroy drops the listeners as its very last
    // step.
    a.on(Event.REMOVED, null, removed);
    a.on("custom", null, later);
    a.destroy();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(a.destroyed && kid.destroyed).toBe(true);
    // event answers false when nobody listens.
    expect(a.event("custom")).toBe(false);
    expect(later).not.toHaveBeenCalled();
    // The destroyed flag ends a second call at once, so onDestroy cannot run twice.
    a.destroy();
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe("Node on the stage", () => {
  afterEach(() => Engine.shutdown());

  it("runs script hooks as the owner enters and leaves the stage, and updates them each frame", () => {
    const { stage, frame } = startEngine();
    const log: string[] = [];
    class Probe extends Script {
      override onAdded() { log.push("added"); }
      override onAwake() { log.push("awake"); }
      override onEnable() { log.push("enable"); }
      override onDisable() { log.push("disable"); }
      override onUpdate() { log.push("update"); }
      override onDestroy() { log.push("destroy"); }
    }
    const box = new Node();
    box.addComponent(Probe);
    // The box is not on the stage yet, so only the attach hook has run.
    expect(log).toEqual(["added"]);
    stage.addChild(box);
    frame();
    box.removeSelf();
    // Off the stage the script gets no update, which is why this frame adds nothing to the log.
    frame();
    stage.addChild(box);
    // No frame passes between the return to the stage and destroy, so the second enable has no
    // update after it. Destroying a node on the stage disables its scripts before their destroy
    // hook, and awake is not repeated on re-entry.
    box.destroy();
    expect(log).toEqual(["added", "awake", "enable", "update", "disable", "enable", "disable", "destroy"]);
  });

  it("a destroyed node's timers and tweens stop", () => {
    const { stage, advance } = startEngine();
    const n = stage.addChild(new Node());
    const fn = vi.fn();
    // The node is passed as the owner of the loop and is the target of the tween; that is what
    // lets destroy find and clear both.
    Engine.timer.loop(10, n, fn);
    Engine.tweens.to(n, { x: 100 }, 100);
    advance(20);
    n.destroy();
    // Read after destroy, with the tween only partly done, so any later step would show as a
    // changed x.
    const x = n.x, calls = fn.mock.calls.length;
    advance(200);
    expect(n.x).toBe(x);
    expect(fn.mock.calls.length).toBe(calls);
  });
});

describe("timing of timers and tweens made in callbacks", () => {
  afterEach(() => Engine.shutdown());

  it("a tween made in a timer callback starts when the timer was due, and a chained one when the first ended", () => {
    const { stage, advance } = startEngine();
    const n = stage.addChild(new Node());
    const done = vi.fn();
    Engine.timer.once(10, n, () => {
      Engine.tweens.to(n, { x: 100 }, 100, { complete: () => Engine.tweens.to(n, { y: 50 }, 50, { complete: done }) });
    });
    // The timer is due at 10 and the tween lasts 100, so it ends exactly at 110. Started at a
    // frame after 10, it would fall short of 100 here.
    advance(110);
    expect(n.x).toBe(100);
    // The chained tween counts from 110 and ends at 160, again with nothing to spare.
    advance(50);
    expect([n.y, done.mock.calls.length]).toEqual([50, 1]);
  });

  it("a timer made in a timer callback counts from when the first was due", () => {
    const { advance } = startEngine();
    const owner = {};
    const second = vi.fn();
    Engine.timer.once(10, owner, () => Engine.timer.once(10, owner, second));
    // Due at 10 and then at 20. If the second timer counted from a frame at, say, 16, it would be
    // due at 26 and be missed here.
    advance(20);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
