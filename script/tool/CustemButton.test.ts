// The press-scale button script under its registered name: layouts attach it by a "Script" child.
import { ClassRegistry, Engine } from "@engine/core";
import { Box, SceneBuilder } from "@engine/ui";
import { CustomScaleComponent } from "bLib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CUSTEM_BUTTON, GameConfig } from "../../boot/GameConfig";
import { skinLayouts } from "../../boot/test/repoFiles";
import { startEngine } from "../../test/support/engine";
import { CustemButton } from "./CustemButton";

interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

// Restoring the mocks puts `console.warn` back, and the shutdown lets the next test start a fresh
// engine.
afterEach(() => {
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe("CustemButton", () => {
  it("is registered by GameConfig.init, and a second call keeps the same class", () => {
    GameConfig.init();
    GameConfig.init();
    expect(ClassRegistry.getClass(CUSTEM_BUTTON)).toBe(CustemButton);
    expect(new CustemButton()).toBeInstanceOf(CustomScaleComponent);
  });

  it("a button with the Script child scales down while pressed and back when released", () => {
    const env = startEngine();
    // The registration must come before the build, because the builder finds the script's class by
    // its runtime name.
    GameConfig.init();
    const root = new Box();
    SceneBuilder.build(root, {
      type: "Scene",
      child: [{ type: "Button", props: { var: "btn", x: 100, y: 100, width: 200, height: 100 }, child: [{ type: "Script", props: { runtime: CUSTEM_BUTTON } }] }],
    });
    env.stage.addChild(root);
    // The builder stores the node on the root under its `var` name, hence the cast.
    const btn = (root as unknown as { btn: Box }).btn;
    expect(btn.components.map((c) => c.constructor)).toEqual([CustemButton]);
    // The press lands on the button's centre: 100 + 200 / 2 = 200 across and 100 + 100 / 2 = 150
    // down.
    Engine.input.down(200, 150);
    env.advance(100);
    expect(btn.scaleX).toBeCloseTo(0.95);
    Engine.input.up(200, 150);
    env.advance(150);
    expect(btn.scaleX).toBeCloseTo(1);
  });

  it("every button of the skin file's layouts that names it gets one", () => {
    startEngine();
    GameConfig.init();
    // The spy has to be in place before the layouts are built to catch their warnings; it has no
    // replacement, so they are still printed.
    const warn = vi.spyOn(console, "warn");
    let attached = 0;
    for (const layout of Object.values(skinLayouts()) as LayoutNode[]) {
      const root = new Box();
      SceneBuilder.build(root, layout);
      // Scripts hang on a node's `components`, not among its children, so the walk counts them at
      // each node before going down.
      const walk = (n: { children: readonly unknown[]; components?: readonly unknown[] }): void => {
        attached += (n.components ?? []).filter((c) => c instanceof CustemButton).length;
        for (const c of n.children) walk(c as typeof n);
      };
      walk(root);
    }
    // Splitting at n matches gives n + 1 pieces, so 3 pieces mean 2 buttons. The search text has
    // no space after the colon because `JSON.stringify` writes none.
    const named = JSON.stringify(skinLayouts()).split(`"runtime":"${CUSTEM_BUTTON}"`).length - 1;
    // Without this check, layouts that name no script would pass the next line as 0 equal to 0.
    expect(named).toBeGreaterThan(0);
    expect(attached).toBe(named);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("not registered"))).toEqual([]);
  });
});
