// Random picks of distinct entries leave the caller's list alone and hand out copies; the other list helpers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArrayUtil } from "./ArrayUtil";

afterEach(() => vi.restoreAllMocks());

describe("getRandomUniqueArr", () => {
  const list = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

  it.each([
    [2, 2], [4, 4], [9, 4], [0, 0],
  ])("asked for %s of 4 gives %s distinct entries", (n, len) => {
    const out = ArrayUtil.getRandomUniqueArr(list, n);
    expect(out.length).toBe(len);
    // Counting different ids shows that no entry was drawn twice, also when 9 are asked for and
    // the list ends at 4.
    expect(new Set(out.map((e) => e.id)).size).toBe(len);
  });

  it("an empty list gives an empty list", () => {
    expect(ArrayUtil.getRandomUniqueArr([], 6)).toEqual([]);
  });

  it("draws by floor(random × pool length) from what is left", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    // The pool shrinks with each draw: index 2 of 4 is id 3, index 1 of [1, 2, 4] is id 2, index 1
    // of [1, 4] is id 4, and id 1 remains.
    expect(ArrayUtil.getRandomUniqueArr(list, 4).map((e) => e.id)).toEqual([3, 2, 4, 1]);
  });

  it("answers copies: changing one leaves the source untouched", () => {
    const out = ArrayUtil.getRandomUniqueArr(list, 4);
    out[0].id = 99;
    expect(list.map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });
});

describe("the other helpers", () => {
  it("unique keeps the first of each entry by identity; upset shuffles in place", () => {
    const a = { k: 1 };
    // The last { k: 1 } equals a in content but is another object, so it stays.
    expect(ArrayUtil.unique([a, 2, a, 2, { k: 1 }])).toEqual([a, 2, { k: 1 }]);
    const l = [1, 2, 3];
    expect(ArrayUtil.upset(l)).toBe(l);
  });

  // For [0, 5, 5] at 0.99 the draw is 10 of 10, which 5 misses; the sum drops to 5, the next draw
  // is 5, and index 2 wins.
  it.each([
    [[0, 5, 5], 0.0, 1], [[0, 5, 5], 0.99, 2], [[3, 0], 0.99, 0], [[0, 0], 0.5, 0], [[], 0.5, 0],
  ])("getIndexByWeight(%j) with random %s picks %s", (weights, r, index) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(ArrayUtil.getIndexByWeight(weights)).toBe(index);
  });
});
