// Random ranges, time and query texts, local days, filtering, deep copy, angles and vectors.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utils } from "./Utils";

afterEach(() => vi.restoreAllMocks());

/** Runs fn with Math.random answering each of us in turn. */
function withRandom<T>(us: number[], fn: () => T): T {
  // The spy stays in place after fn returns, until afterEach restores it; once the queued values
  // are used up, calls reach the real Math.random.
  const spy = vi.spyOn(Math, "random");
  for (const u of us) spy.mockReturnValueOnce(u);
  return fn();
}

describe("random numbers", () => {
  it("getRandom stays within both bounds, whole, at the extremes of u", () => {
    // Math.random can return 0 but never 1, so a value just below 1 stands for the top of its
    // range.
    const almost1 = 1 - Number.EPSILON;
    expect(withRandom([0, almost1], () => [Utils.getRandom(10000, 99999), Utils.getRandom(10000, 99999)])).toEqual([10000, 99999]);
    expect(withRandom([almost1], () => Utils.getRandom(0, 0))).toBe(0);
    for (let i = 0; i < 2000; i++) {
      const v = Utils.getRandom(10000, 99999);
      // 10000 and 99999 are the smallest and largest five-digit numbers, so the text length checks
      // both bounds at once.
      expect(Number.isInteger(v) && String(v).length === 5).toBe(true);
    }
  });

  it("random rounds half up, so the ends come up half as often; min may be text", () => {
    // Over 0 to 10, u = 0.049 gives 0.49 and rounds to 0, while 0.05 gives 0.5 and rounds to 1.
    // Each end therefore owns 0.05 of the range, and each number between them owns 0.1.
    const cases: Array<[number, number]> = [[0, 0], [0.049, 0], [0.05, 1], [0.949, 9], [0.95, 10], [0.9999, 10]];
    for (const [u, want] of cases) expect(withRandom([u], () => Utils.random(0, 10))).toBe(want);
    // The text minimum must be added as a number, 100000 + 0.5 × 100000; joining it as text would
    // give a far larger value.
    expect(withRandom([0.5], () => Utils.random("100000", 200000))).toBe(150000);
  });

  it("getRandomArr: every step overwrites the place the step before filled last", () => {
    const parts = withRandom([0.1, 0.2, 0.3], () => Utils.getRandomArr(40, 4));
    // The equal share is 40 / 4 = 10. The expected parts are 10 − 1, 10 − 2 and 10 − 3, and the
    // last place keeps 10 + 3 from the final step. Rounding removes floating-point noise before
    // the exact comparison.
    expect(parts.map((p) => +p.toFixed(9))).toEqual([9, 8, 7, 13]);
    expect(Utils.getRandomArr(40, 1)).toEqual([40]);
    expect(withRandom([0.5], () => Utils.getRandomArr(-10, 2))).toEqual([-5, -5]);
  });
});

describe("texts", () => {
  // Keys keep their insertion order. Values are percent-encoded, a space as %20, so the & and =
  // inside a value cannot split the query. Empty or absent input gives an empty text.
  it.each([
    [{ openid: "o_123" }, "openid=o_123"],
    [{ id: "a", openid: "b" }, "id=a&openid=b"],
    [{ nick: "小明 & co", avatar: "https://x/y.png?s=1" }, "nick=%E5%B0%8F%E6%98%8E%20%26%20co&avatar=https%3A%2F%2Fx%2Fy.png%3Fs%3D1"],
    [{}, ""],
    [undefined, ""],
    [null, ""],
  ])("querStr(%j) = %j", (obj, want) => {
    expect(Utils.querStr(obj)).toBe(want);
  });

  // Hours appear only from 3600 s on and are not padded: 3725 = 3600 + 2 × 60 + 5. A fraction is
  // cut, not rounded, so 3599.9 stays at 59:59.
  it.each([
    [0, "00:00"], [59, "00:59"], [600, "10:00"], [3599.9, "59:59"], [3725, "1:02:05"], [36000, "10:00:00"],
  ])("formatTime(%d) = %s", (t, want) => expect(Utils.formatTime(t)).toBe(want));

  // Seconds are dropped, so 59 shows zero minutes, and the day part appears only from one full
  // day. Twelve days less a minute gives 11 days, 23 hours and 59 minutes.
  it.each([
    [0, "00时00分"], [59, "00时00分"], [3600, "01时00分"], [86400 + 3600 + 60 + 1, "1天01时01分"], [12 * 86400 - 60, "11天23时59分"],
  ])("formatTime2(%d) = %s", (t, want) => expect(Utils.formatTime2(t)).toBe(want));
});

describe("judgeIsOnTheSameDay (local calendar)", () => {
  // Months count from 0, so 4 is May. The constructor reads its parts as local time, which matches
  // the local calendar being tested.
  const at = (h: number, m: number, d = 15) => new Date(2024, 4, d, h, m).getTime();
  it.each([
    ["morning and night of one day", at(0, 0), at(23, 59), true],
    ["a minute apart across midnight", at(23, 59, 14), at(0, 0), false],
    ["the same clock time a day apart", at(12, 0, 14), at(12, 0), false],
    ["0 (never signed in) and now", 0, Date.now(), false],
  ])("%s", (_n, t1, t2, want) => expect(Utils.judgeIsOnTheSameDay(t1, t2)).toBe(want));

  it("goes by the local day, not the universal one", () => {
    const tz = process.env.TZ;
    // The expected answers depend on the zone, so it is fixed at UTC+8 for this test and put back
    // in finally, even when an expectation fails.
    process.env.TZ = "Asia/Shanghai";
    try {
      // 23:30 and 01:00 UTC on two days are 07:30 and 09:00 of one day in UTC+8.
      expect(Utils.judgeIsOnTheSameDay(Date.UTC(2024, 4, 15, 23, 30), Date.UTC(2024, 4, 16, 1, 0))).toBe(true);
      // The reverse case: one UTC day, but 23:30 and 00:30 in UTC+8, on either side of local
      // midnight.
      expect(Utils.judgeIsOnTheSameDay(Date.UTC(2024, 4, 15, 15, 30), Date.UTC(2024, 4, 15, 16, 30))).toBe(false);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted instead.
      if (tz === undefined) delete process.env.TZ;
      else process.env.TZ = tz;
    }
  });
});

describe("ruleOutType", () => {
  const a = { k: 1 }, b = { k: "2" }, c = { k: 3 };
  // The arguments after the list are a value to drop, the empty flag, positions to drop, a field
  // name and that field's value. In the first case 0 goes as empty and index 2 by position,
  // leaving 1 and 3. In the third, "1" and true go as well, since both loosely equal 1.
  it.each([
    ["empty entries and a position", [0, 1, 2, 3], [undefined, true, [2]], [1, 3]],
    ["empty flag off keeps empties", [0, "", null, 1], [undefined, false], [0, "", null, 1]],
    ["a value, with type conversion", [1, "1", 2, true], [1], [2]],
    ["null as the value drops null and absent", [null, undefined, 0, 1], [null], [0, 1]],
    ["a field value, with type conversion; empties pass that test", [a, b, c, null, 0], [undefined, false, null, "k", 2], [a, c, null, 0]],
  ])("%s", (_n, list, args, want) => {
    // Works on a copy, so the last check can compare it with the untouched list and show that the
    // input was not changed.
    const src = [...(list as unknown[])];
    const out = (Utils.ruleOutType as (...x: unknown[]) => unknown[])(src, ...(args as unknown[]));
    expect(out).toEqual(want);
    expect(src).toEqual(list);
  });
});

describe("records", () => {
  it("getObjLength counts the truthy values only", () => {
    // Counts a, d and f: an empty array is truthy, while 0, the empty text and null are not.
    expect(Utils.getObjLength({ a: 1, b: 0, c: "", d: "x", e: null, f: [] })).toBe(3);
    expect(Utils.getObjLength(null)).toBe(0);
  });

  it("copy gives a map that changes without touching the original", () => {
    const map = { level: 3, player: { url: "p.sk", x: 10 }, list: [{ id: 1, tags: ["a"] }, 2, null], name: "m", on: true };
    const c = Utils.copy(map);
    expect(c).toEqual(map);
    c.player.x = 99;
    c.list[0] = { id: 7, tags: [] };
    (map.list[0] as { tags: string[] }).tags.push("b");
    expect(map.player.x).toBe(10);
    // A nested array must come back as a real array, not as an object with index keys.
    expect(Array.isArray(c.list)).toBe(true);
    expect(c.list[0]).toEqual({ id: 7, tags: [] });
    expect(Utils.copy(5)).toBe(5);
    expect(Utils.copy(null)).toBe(null);
  });
});

describe("angles and vectors", () => {
  // Angles are in degrees from the first point to the second, within [0, 360), so straight down
  // the y axis is 270 and not −90. Equal points give 0.
  it.each([
    [1, 0, 0], [-1, 0, 180], [0, 1, 90], [0, -1, 270], [0, 0, 0],
    [1, 1, 45], [1, -1, 315], [-1, 1, 135], [-1, -1, 225], [Math.sqrt(3), 1, 30],
  ])("getAngleTwoPoint to (%d, %d) = %d", (x, y, want) => {
    // Starting from (5, 5) rather than the origin shows that the difference of the points counts,
    // not their own coordinates.
    expect(Utils.getAngleTwoPoint({ x: 5, y: 5 }, { x: 5 + x, y: 5 + y })).toBeCloseTo(want, 9);
  });

  it("converts angles and brings them into [0, 360)", () => {
    expect(Utils.getAngle(Math.PI / 2)).toBeCloseTo(90, 12);
    expect(Utils.getRadian(180)).toBeCloseTo(Math.PI, 12);
    // Unlike getAngleTwoPoint, the radian form keeps its sign: −π/2 here, not 3π/2.
    expect(Utils.getRadianTwoPoint({ x: 1, y: 1 }, { x: 1, y: 0 })).toBeCloseTo(-Math.PI / 2, 12);
    // Whole turns are added or removed: 725 − 720 = 5, and −720.5 + 1080 = 359.5. 360 itself
    // becomes 0.
    expect([-30, 360, 725, -720.5].map((a) => Utils.randomTo360(a))).toEqual([330, 0, 5, 359.5]);
  });

  it("getRunDirection steps by speed towards the end; equal points give [0, 0]", () => {
    expect(Utils.getDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    // The distance is 5, so the unit direction is (0.6, 0.8), and speed 10 makes it (6, 8).
    // Without a speed, the step has length 1.
    expect(Utils.getRunDirection({ x: 0, y: 0 }, { x: 3, y: 4 }, 10)).toEqual([6, 8]);
    expect(Utils.getRunDirection({ x: 1, y: 1 }, { x: 1, y: 3 })).toEqual([0, 1]);
    // Equal points have distance 0, and dividing by it would give NaN; the expected step is no
    // movement.
    expect(Utils.getRunDirection({ x: 2, y: 2 }, { x: 2, y: 2 }, 5)).toEqual([0, 0]);
  });

  it("getModelVertor and vertorMultiplyNumber change the given record unless asked for a new one", () => {
    const v = { x: 3, y: 4 };
    expect(Utils.getVertorModel(v)).toBe(5);
    const u = Utils.getModelVertor(v, true);
    expect([u, v]).toEqual([{ x: 0.6, y: 0.8 }, { x: 3, y: 4 }]);
    // Without the flag, the same object comes back, now scaled to length 1, and the lines below go
    // on from that changed v.
    expect(Utils.getModelVertor(v)).toBe(v);
    expect(v).toEqual({ x: 0.6, y: 0.8 });
    const w = Utils.vertorMultiplyNumber(v, 10, true);
    expect(w).not.toBe(v);
    expect(w.x).toBeCloseTo(6, 12);
    expect(Utils.vertorMultiplyNumber(v, 10)).toBe(v);
    // 0.8 × 10 = 8 also shows that the earlier call with the flag left v alone; otherwise this
    // would be 80.
    expect(v.y).toBeCloseTo(8, 12);
  });

  // The last two vectors lie on the x axis, where a formula that divides by y would fail.
  it.each([[3, 4], [-2, 5], [1, -1], [4, 0], [-4, 0]])("getVerticalVertor of (%d, %d): two opposite unit normals", (x, y) => {
    const [p, q] = Utils.getVerticalVertor({ x, y });
    for (const n of [p, q]) {
      expect(Math.hypot(n.x, n.y)).toBeCloseTo(1, 12);
      // A dot product of zero means a right angle to the input; the sums below are zero only when
      // the two normals are opposite.
      expect(n.x * x + n.y * y).toBeCloseTo(0, 12);
    }
    expect(p.x + q.x).toBeCloseTo(0, 12);
    expect(p.y + q.y).toBeCloseTo(0, 12);
  });
});
