// Flight at a fixed speed: steps towards a followed target, snaps within one step, stops and calls back.
import { Engine, Node } from "@engine/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startEngine } from "../../test/support/engine";
import { CustomFlyComponent } from "./CustomFlyComponent";

let env: ReturnType<typeof startEngine>;
let node: Node, goal: Node, fly: CustomFlyComponent, arrived: ReturnType<typeof vi.fn<(value: unknown) => void>>;
beforeEach(() => {
  env = startEngine();
  node = env.stage.addChild(new Node());
  goal = env.stage.addChild(new Node());
  fly = node.addComponent(CustomFlyComponent);
  arrived = vi.fn<(value: unknown) => void>();
  fly.toTargetCall = arrived;
  fly.callObj = "gold";
});
afterEach(() => Engine.shutdown());

/**
 * Rounding to nine decimals removes the floating-point residue that repeated steps leave behind,
 * so positions can be compared exactly.
 */
const at = () => [+node.x.toFixed(9), +node.y.toFixed(9)];

describe("CustomFlyComponent", () => {
  // The goal at (30, 40) is 50 px away, so at the default speed of 10 a frame adds 10 × (0.6, 0.8)
  // = (6, 8). After four frames 10 px remain, and a distance equal to the speed already counts as
  // arrival.
  it.each([
    ["within speed: snaps on the first frame", 6, 8, [[6, 8]]],
    ["further: steps of speed, then snaps", 30, 40, [[6, 8], [12, 16], [18, 24], [24, 32], [30, 40]]],
  ])("%s, disables itself and calls back once", (_n, x, y, path) => {
    goal.pos(x, y);
    fly.target = goal;
    const seen: number[][] = [];
    for (let i = 0; i < path.length; i++) {
      env.frame();
      seen.push(at());
    }
    expect(seen).toEqual(path);
    expect(fly.enabled).toBe(false);
    expect(arrived).toHaveBeenCalledExactlyOnceWith("gold");
    // Arrival disabled the component, so a goal that moves afterwards no longer pulls the node
    // along.
    goal.pos(500, 500);
    env.frame();
    expect(at()).toEqual([x, y]);
  });

  it("follows a moving target and starts a new flight when enabled again", () => {
    fly.speed = 20;
    goal.pos(100, 0);
    fly.target = goal;
    env.frame();
    goal.pos(20, 100);
    env.frame();
    // The first frame goes 20 px along x to (20, 0). The goal then lies straight along y, so the
    // second frame adds 20 px there.
    expect(at()).toEqual([20, 20]);
    env.advance(100);
    expect([...at(), arrived.mock.calls.length]).toEqual([20, 100, 1]);
    fly.target = { x: 20, y: 130 };
    // A new target alone does not restart the flight, because arrival switched updates off. The 30
    // px left take one step of 20 and a snap over the last 10.
    fly.enabled = true;
    env.frame();
    env.frame();
    expect([...at(), arrived.mock.calls.length]).toEqual([20, 130, 2]);
  });
});
