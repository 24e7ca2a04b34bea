// Layouts build node trees with `var` fields and registered scripts; bad layouts build nothing and never throw.
import { ClassRegistry, Engine, Script, type Node } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button } from "./Button";
import { Image } from "./Image";
import { Label } from "./Label";
import { Scene } from "./Scene";
import { captureConsole, startEngine } from "../../test/support/engine";

/**
 * `speed` is an own field holding a number, which is what lets a layout set it with another
 * number.
 */
class Press extends Script {
  speed = 1;
}

/**
 * Lets the tests read the fields that `var` creates at run time, under any name.
 */
type View = Scene & Record<string, Node | undefined>;

/**
 * Covers the main paths in one tree: a centred box, an image stretched by opposite edges, a button
 * with a script, and a label held at the bottom right. The script's `destroy` text is there to be
 * refused.
 */
const layout = {
  type: "Scene",
  props: { width: 1080, height: 1920, mouseThrough: true },
  compId: 1,
  child: [
    {
      type: "Box", props: { var: "grp_center", centerX: 0, centerY: 0, width: 600, height: 400 }, compId: 2,
      child: [
        { type: "Image", props: { var: "img_bg", skin: "resource/none.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "10,10,10,10" }, compId: 3 },
        {
          type: "Button", props: { var: "btn_ok", name: "ok", x: 20, y: 300, width: 200, height: 80, label: "确定", stateNum: 1 }, compId: 4,
          child: [{ type: "Script", props: { runtime: "test/Press", speed: 3, destroy: "x" }, compId: 5 }],
        },
        { type: "Label", props: { var: "txt", text: "你好", fontSize: 40, right: 10, bottom: 10 }, compId: 6 },
      ],
    },
  ],
};

let con: ReturnType<typeof captureConsole>;
beforeEach(() => {
  // Captured before the engine starts, so that messages from the start are caught as well.
  con = captureConsole();
  startEngine();
  ClassRegistry.regClass("test/Press", Press);
});
afterEach(() => {
  con.restore();
  Engine.shutdown();
});

describe("SceneBuilder", () => {
  it("builds nodes under their parents, sets var fields and attaches registered scripts", () => {
    const v = new Scene() as View;
    expect(v.createView(layout)).toBe(true);
    expect(v.width).toBe(1080);
    expect(v.mouseThrough).toBe(true);
    const g = v.grp_center!, btn = v.btn_ok as Button;
    // Centred in 1080 x 1920: (1080 - 600) / 2 = 240 and (1920 - 400) / 2 = 760.
    expect([g.x, g.y]).toEqual([240, 760]);
    expect(v.img_bg).toBeInstanceOf(Image);
    // The size comes from the four zero insets, which stretch the image over its 600 x 400 parent.
    expect([v.img_bg!.width, v.img_bg!.height]).toEqual([600, 400]);
    expect(btn.parent).toBe(g);
    expect(btn.name).toBe("ok");
    const s = btn.getComponent(Press)!;
    expect(s.speed).toBe(3);
    expect(typeof s.onAwake).toBe("function");
    const txt = v.txt as Label;
    // `right: 10` in a 600 px parent puts the right edge at 590; the comparison is approximate
    // because a measured text width can be fractional.
    expect(txt.x + txt.width).toBeCloseTo(590, 6);
  });

  it("relays children out when the view is resized", () => {
    const v = new Scene() as View;
    v.createView(layout);
    v.size(1080, 2340);
    // The resize places the centred box again: (2340 - 400) / 2 = 970.
    expect(v.grp_center!.y).toBe(970);
  });

  it.each([
    ["not an object", "oops"],
    ["no type", { props: {} }],
    ["a bad child deep inside", { type: "Scene", child: [{ type: "Box", child: [{ props: {} }] }] }],
    ["props that are not an object", { type: "Scene", props: [1] }],
  ])("builds nothing from a layout with %s and logs an error", (_label, bad) => {
    const v = new Scene();
    expect(v.createView(bad)).toBe(false);
    // Holds for the deep case too, because the whole tree is validated before the first node is
    // made.
    expect(v.numChildren).toBe(0);
    expect(con.errors().some((e) => e.includes("malformed layout"))).toBe(true);
  });

  it("attaches no unregistered script, and no class that is not a script", () => {
    // Registered, but not derived from Script, so finding the name is not enough to attach it.
    ClassRegistry.regClass("test/NotAScript", class {});
    const v = new Scene();
    v.createView({
      type: "Scene",
      child: [{ type: "Button", child: [{ type: "Script", props: { runtime: "test/Missing" } }, { type: "Script", props: { runtime: "test/NotAScript" } }] }],
    });
    expect((v.getChildAt(0) as Button).components).toHaveLength(0);
    // Both refusals use the same wording, hence two matches; neither stops the build.
    expect(con.warnings().filter((w) => w.includes("not registered"))).toHaveLength(2);
  });

  it("does not let a var replace a method of the view", () => {
    const v = new Scene() as View;
    // `destroy` is inherited, not an own field, so the builder has to look along the prototype
    // chain to notice the clash.
    v.createView({ type: "Scene", child: [{ type: "Box", props: { var: "destroy" } }] });
    expect(typeof v.destroy).toBe("function");
  });
});
