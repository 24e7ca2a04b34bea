// A wait on the host ends on the engine's clock: with the answer, or as a failure once the bound has passed.
import { Engine } from "@engine/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startEngine } from "../test/support/engine";
import { HOST_WAIT_MS, hostAnswer } from "./HostWait";

afterEach(() => {
  vi.restoreAllMocks();
  Engine.shutdown();
});

/** A host answer that the test gives when it likes. */
function later<T>() {
  let give!: (v: T) => void;
  const p = new Promise<T>((resolve) => (give = resolve));
  return { p, give };
}

describe("hostAnswer", () => {
  it("gives an answer that comes in time and leaves no timer behind", async () => {
    const { advance } = startEngine();
    const once = vi.spyOn(Engine.timer, "once");
    const host = later<string>();
    const wait = hostAnswer(host.p, "login");
    const [, owner, fn] = once.mock.calls[0];
    advance(HOST_WAIT_MS - 100);
    host.give("answer");
    await expect(wait).resolves.toBe("answer");
    expect(Engine.timer.has(owner, fn)).toBe(false);
  });

  it("fails once the bound has passed on the engine's clock, and drops a later answer", async () => {
    const { advance } = startEngine();
    const host = later<string>();
    const outcome = vi.fn();
    hostAnswer(host.p, "login").then((v) => outcome("answer", v), (e: Error) => outcome("failed", e.message));
    advance(HOST_WAIT_MS - 100);
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();
    advance(200);
    await Promise.resolve();
    host.give("late");
    await new Promise((r) => setImmediate(r));
    expect(outcome.mock.calls).toEqual([["failed", `login: no answer in ${HOST_WAIT_MS} ms`]]);
  });
});
