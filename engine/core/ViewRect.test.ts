// The visible-area test that drawing skips by: a rectangle counts as outside only when no part of
// it, under any turn or mirror of the transform, can reach the area.
import { describe, expect, it } from "vitest";
import { Matrix } from "./Matrix";
import { ViewRect } from "./ViewRect";

const view = new ViewRect();
// The arguments are two corners, not a corner and a size: x runs from 100 to 640 and y from 0 to
// 960.
view.set(100, 0, 640, 960);

describe("ViewRect.outside", () => {
  // Each row holds a label, the transform, a local rectangle and the expected answer. With the 1
  // px margin, a right edge at 99.5 still counts as touching since it is not below 99. The quarter
  // turn with tx 150 spans x from 50 to 150 and reaches the area; with tx 90 it ends at 90 and
  // does not.
  it.each([
    ["inside", new Matrix(), [200, 100, 50, 50], false],
    ["wholly left of the area", new Matrix(), [0, 100, 50, 50], true],
    ["touching the left edge within the margin", new Matrix(), [0, 100, 99.5, 50], false],
    ["wholly right, moved there by the transform", new Matrix(1, 0, 0, 1, 700, 0), [0, 0, 50, 50], true],
    ["a negative width reaching back inside", new Matrix(1, 0, 0, 1, 700, 0), [0, 0, -150, 50], false],
    ["mirrored into the area", new Matrix(-1, 0, 0, 1, 300, 0), [0, 0, 100, 50], false],
    ["mirrored out of it", new Matrix(-1, 0, 0, 1, 50, 0), [0, 0, 100, 50], true],
    ["turned a quarter into the area", new Matrix(0, 1, -1, 0, 150, 0), [0, 0, 100, 100], false],
    ["turned a quarter out of it", new Matrix(0, 1, -1, 0, 90, 0), [0, 0, 100, 100], true],
    ["scaled down out of it", new Matrix(0.5, 0, 0, 0.5, 0, 0), [0, 0, 190, 100], true],
    ["scaled up into it", new Matrix(2, 0, 0, 2, 0, 0), [0, 0, 60, 10], false],
  ] as const)("%s", (_label, m, [x, y, w, h], outside) => {
    expect(view.outside(m, x, y, w, h, 0)).toBe(outside);
  });

  it("grows by the pad, and counts nothing as outside when switched off", () => {
    expect(view.outside(new Matrix(), 0, 0, 90, 10, 0)).toBe(true);
    // The pad moves the right edge from 90 to 100, past the limit of 99.
    expect(view.outside(new Matrix(), 0, 0, 90, 10, 10)).toBe(false);
    view.enabled = false;
    expect(view.outside(new Matrix(), -5000, 0, 1, 1, 0)).toBe(false);
    // The view is shared by the whole file, so the switch has to be put back.
    view.enabled = true;
  });
});
