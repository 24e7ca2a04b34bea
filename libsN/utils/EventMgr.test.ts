// One bus per run: registrations by (name, caller, handler), sends to a snapshot, failures isolated.
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureConsole } from "../../test/support/engine";
import { EventMgr } from "./EventMgr";

const bus = () => EventMgr.getInstance();
let n = 0;
/** A fresh event name per test, since the bus lives for the whole run. */
const fresh = () => `test_event_${++n}`;

describe("EventMgr", () => {
  // Stays null until a test captures the console, so the optional call in afterEach does nothing
  // for the others.
  let con: ReturnType<typeof captureConsole> | null = null;
  afterEach(() => con?.restore());

  it("is one instance, made on first use", () => {
    expect(bus()).toBe(bus());
  });

  it("calls each handler on its caller with the data, or with no argument", () => {
    const name = fresh();
    const a = { seen: [] as unknown[][] };
    function rec(this: typeof a, ...args: unknown[]) {
      this.seen.push(args);
    }
    bus().addEvent(name, a, rec);
    // Only undefined counts as absent data, so false must still reach the handler as an argument.
    bus().sendEvent(name, false);
    bus().sendEvent(name);
    expect(a.seen).toEqual([[false], []]);
    expect(() => bus().sendEvent("onRemove_nobody_" + name, "key")).not.toThrow();
  });

  it("removes exactly one registration; the same caller and handler registered twice runs once", () => {
    const name = fresh();
    const a = {}, b = {};
    const fa = vi.fn(), fb = vi.fn();
    bus().addEvent(name, a, fa);
    bus().addEvent(name, a, fa);
    bus().addEvent(name, b, fa);
    bus().addEvent(name, b, fb);
    bus().sendEvent(name);
    // fa runs once for a, whose second registration was ignored, and once for b; fb runs once.
    expect([fa.mock.calls.length, fb.mock.calls.length]).toEqual([2, 1]);
    bus().removeEvent(name, a, fa);
    // The pair (a, fb) was never registered, so this removes nothing and fb keeps running for b.
    bus().removeEvent(name, a, fb);
    bus().sendEvent(name);
    // Skips the two calls of the first send; the one call left must be on b.
    expect(fa.mock.contexts.slice(2)).toEqual([b]);
    expect(fb).toHaveBeenCalledTimes(2);
  });

  it("a handler added during a send waits for the next; one removed before its turn is not called", () => {
    const name = fresh();
    const late = vi.fn(), removed = vi.fn();
    // Changes the list in the middle of a send. The send walks a copy, so late is not in it, while
    // removed is in it but is skipped by its dead flag.
    const first = vi.fn(() => {
      bus().addEvent(name, null, late);
      bus().removeEvent(name, null, removed);
    });
    bus().addEvent(name, null, first);
    bus().addEvent(name, null, removed);
    bus().sendEvent(name);
    expect([late.mock.calls.length, removed.mock.calls.length]).toEqual([0, 0]);
    // The first handler adds late again here, but the pair is already registered, so late runs
    // just once.
    bus().sendEvent(name);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("a handler that throws is logged and the others still run; handlers may send events", () => {
    con = captureConsole();
    const name = fresh(), inner = fresh();
    const after = vi.fn(), heard = vi.fn();
    bus().addEvent(inner, null, heard);
    bus().addEvent(name, null, () => {
      bus().sendEvent(inner, 1);
      throw new Error("boom");
    });
    bus().addEvent(name, null, after);
    bus().sendEvent(name);
    expect(heard).toHaveBeenCalledWith(1);
    expect(after).toHaveBeenCalledTimes(1);
    // The logged text must hold both the event name and the error's message, so that a failure can
    // be traced.
    expect(con.errors().some((e) => e.includes(name) && e.includes("boom"))).toBe(true);
  });
});
