// The written-out easing must give exactly what the engine's Ease table gives, for every name.
import { Ease, type EaseName } from "@engine/core";
import { describe, expect, it } from "vitest";
import { easeInPlace } from "./Easing";

describe("easeInPlace", () => {
  const at = [0, 0.05, 0.25, 0.4999, 0.5, 0.73, 0.95, 1];
  it.each(Object.keys(Ease) as EaseName[])("%s matches Ease bit for bit", (name) => {
    const p = new Float64Array(1);
    const got = at.map((u) => ((p[0] = u), easeInPlace(name, p), p[0]));
    expect(got).toEqual(at.map((u) => Ease[name](u)));
  });
});
