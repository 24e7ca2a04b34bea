// Deep copy by the rules the game relies on, and the difference and merge built on compare.
import { describe, expect, it } from "vitest";
import { ObjectUtil } from "./ObjectUtil";

describe("copy", () => {
  it.each([[3], ["t"], [true], [null], [undefined]])("answers %s unchanged", (v) => {
    expect(ObjectUtil.copy(v)).toBe(v);
  });

  it("copies lists of records deeply: changing a copied record leaves the source's", () => {
    const src = [{ a: { b: 1 } }, [2, { c: 3 }]];
    const out = ObjectUtil.copy(src);
    (out[0] as { a: { b: number } }).a.b = 9;
    expect(out).not.toBe(src);
    expect(src).toEqual([{ a: { b: 1 } }, [2, { c: 3 }]]);
  });

  it("a function or a date becomes a plain record of its own keys", () => {
    // A date has no enumerable keys of its own, so its copy is empty and the time is lost; the
    // function keeps its `tag` but can no longer be called.
    const f = Object.assign(() => 1, { tag: "x" });
    expect([ObjectUtil.copy(f), ObjectUtil.copy(new Date(0))]).toEqual([{ tag: "x" }, {}]);
  });
});

describe("compare, minus, merge", () => {
  // The comparison is strict, so 1 and "1" differ, and it looks for missing keys both ways, so the
  // extra `b` counts. A list never equals a record, even with the same keys and values.
  it.each([
    [{ a: 1, b: { c: 2 } }, { a: 1, b: { c: 2 } }, true],
    [{ a: 1 }, { a: "1" }, false],
    [{ a: 1, b: 2 }, { a: 1 }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
  ])("isEqual(%j, %j) is %s", (a, b, eq) => {
    expect(ObjectUtil.isEqual(a, b)).toBe(eq);
  });

  // With `unsafe` false, undefined is compared with {} like any other value and is not equal to
  // it.
  it.each([[undefined, true, true], [undefined, false, false], [{}, true, true], [{ a: 1 }, true, false]])("isEmpty(%j, %s) is %s", (v, unsafe, empty) => {
    expect(ObjectUtil.isEmpty(v, unsafe)).toBe(empty);
  });

  it("minus gives the parts of new that differ; loose unless strict", () => {
    // `a` is left out because 1 == "1", and `c` because it is equal; only `d` remains, inside its
    // parent.
    expect(ObjectUtil.minus({ a: 1, b: { c: 2, d: 3 } }, { a: "1", b: { c: 2, d: 4 } })).toEqual({ b: { d: 4 } });
    expect(ObjectUtil.compare({ a: 1 }, { a: "1" }, { strict: true })).toEqual({ result: { a: "1" }, flag: true });
  });

  it("merge puts new into a copy of old; without anything to merge it is a plain copy", () => {
    const old = { a: 1, b: { c: 2 }, l: [1, 2] };
    // By default lists merge by index, so 5 replaces the 2 at index 1.
    expect(ObjectUtil.merge(old, { b: { d: 3 }, l: [1, 5], e: 4 })).toEqual({ a: 1, b: { c: 2, d: 3 }, l: [1, 5], e: 4 });
    // With `repeat` false the 2 is already in the list and only 3 is appended.
    expect(ObjectUtil.merge(old, { l: [2, 3] }, { repeat: false, full: true })).toEqual({ a: 1, b: { c: 2 }, l: [1, 2, 3] });
    // Nothing differs here, so the answer is a fresh copy and not `old` itself.
    const same = ObjectUtil.merge(old, { a: 1 });
    expect([same, same === old]).toEqual([old, false]);
    expect(old).toEqual({ a: 1, b: { c: 2 }, l: [1, 2] });
  });
});
