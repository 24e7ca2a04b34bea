// Digit rows: positions per alignment, missing characters, late textures of a replaced row, centring once all are known.
import { Engine, type Node } from "@engine/core";
import { Box, Image } from "@engine/ui";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureConsole, png, startEngine } from "../../test/support/engine";
import { BitmapLabelUtils, type LabelAlign } from "./BitmapLabelUtils";

const P = "img/num_";
let env: ReturnType<typeof startEngine>;
let con: ReturnType<typeof captureConsole>;
let row: Box;
beforeEach(() => {
  con = captureConsole();
  const files: Record<string, Uint8Array> = {};
  // Each digit is 30 wide, so with no gap places lie 30 apart. The minus sign gets no file and
  // stands for a missing character.
  for (let d = 0; d <= 9; d++) files[`${P}${d}.png`] = png(30, 40);
  env = startEngine({ files });
  row = env.stage.addChild(new Box());
  // Right and centred rows are measured against this width: two digits end at 200 when they start
  // at 140, and are centred at (200 − 60) / 2 = 70.
  row.width = 200;
});
afterEach(() => {
  con.restore();
  Engine.shutdown();
});

/** The digit each image shows and its x, as laid out under node. */
const images = (node: Node) =>
  node.children.filter((c): c is Image => c instanceof Image).map((c) => [c.texture!.url.slice(P.length, -4), c.x, c.y]).sort((a, b) => (a[1] as number) - (b[1] as number));
/**
 * A centred row puts its digits in an inner box, the first child of the row; the other alignments
 * add them to the row itself.
 */
const box = () => row.children[0] as Box;
const cache = (...digits: string[]) => digits.forEach((d) => Engine.loader.loadTexture(`${P}${d}.png`, () => {}));

describe("setLabel", () => {
  // A missing character takes up 30 like the others: in "1-2" the 2 stands at 60, and "4-5" set to
  // the right starts at 200 − 90 = 110.
  it.each<[string, string, number, LabelAlign, Array<[string, number, number]>]>([
    ["left", "120", 0, "left", [["1", 0, 0], ["2", 30, 0], ["0", 60, 0]]],
    ["left with a gap", "45", 5, "left", [["4", 0, 0], ["5", 35, 0]]],
    ["right", "45", 0, "right", [["4", 140, 0], ["5", 170, 0]]],
    ["a character without an image keeps its place", "1-2", 0, "left", [["1", 0, 0], ["2", 60, 0]]],
    ["right, missing character", "4-5", 0, "right", [["4", 110, 0], ["5", 170, 0]]],
  ])("%s", (_n, text, gap, align, want) => {
    BitmapLabelUtils.setLabel(row, text, P, gap, ".png", align);
    env.advance(50);
    expect(images(row)).toEqual(want);
    expect(con.warnings().some((w) => w.includes(`${P}-.png`))).toBe(text.includes("-"));
  });

  // With gap −10 the box is 30 − 10 = 20 wide, but x comes from the digit's own 30: (200 − 30) / 2
  // = 85. In "7-" the missing character adds nothing to the width, so it stays 30 and x is 85
  // again.
  it.each<[string, string, number, number, number, Array<[string, number, number]>]>([
    ["one digit, gap −10", "7", -10, 20, 85, [["7", 0, 0]]],
    ["two digits", "12", 0, 60, 70, [["1", 0, 0], ["2", 30, 0]]],
    ["a missing last character still centres the row", "7-", 0, 30, 85, [["7", 0, 0]]],
  ])("center: %s", (_n, text, gap, width, x, want) => {
    BitmapLabelUtils.setLabel(row, text, P, gap, ".png", "center");
    env.advance(50);
    expect(row.numChildren).toBe(1);
    expect([box().width, box().x]).toEqual([width, x]);
    expect(images(box())).toEqual(want);
  });

  it("does nothing inside the call but clear and make the inner box, even with cached textures", () => {
    cache("1", "2");
    env.frame();
    // A leftover child, which the call has to clear before it adds its own box.
    row.addChild(new Box());
    BitmapLabelUtils.setLabel(row, "12", P, 0, ".png", "center");
    expect(row.numChildren).toBe(1);
    // The textures are cached, yet no digit, width or position is set before the call returns;
    // callers cannot read the layout straight away.
    expect([box().numChildren, box().width, box().x]).toEqual([0, 0, 0]);
    // A left-aligned call needs no inner box, so the row is empty until the textures are handed
    // over.
    BitmapLabelUtils.setLabel(row, "12", P, 0);
    expect(row.numChildren).toBe(0);
    env.frame();
    expect(images(row)).toEqual([["1", 0, 0], ["2", 30, 0]]);
  });

  it.each([
    ["still loading", false],
    ["cached", true],
  ])("a second call shows only its own digits while the first's textures are %s", (_n, cached) => {
    if (cached) {
      cache("8", "9");
      env.frame();
    }
    BitmapLabelUtils.setLabel(row, "898", P, 0, ".png", "right");
    // Replaces the row while the callbacks for "898" are still due, in the cached case as well;
    // when they come they must add nothing.
    BitmapLabelUtils.setLabel(row, "1", P, 0);
    env.advance(100);
    expect(row.numChildren).toBe(1);
    expect(images(row)).toEqual([["1", 0, 0]]);
  });

  it("centres once the last outstanding texture arrives, whatever order they come in", () => {
    cache("3");
    env.frame();
    // One load at a time: "1" arrives next frame, "2" the frame after; the cached "3" in the first call-later pass.
    Engine.loader.maxLoaderCount = 1;
    BitmapLabelUtils.setLabel(row, "123", P, 0, ".png", "center");
    env.frame();
    // The 3 already stands at 60 although the 2 is not there, so a digit's place does not depend
    // on which textures have arrived.
    expect(images(box())).toEqual([["1", 0, 0], ["3", 60, 0]]);
    // The width grows with the digits that are in, 2 × 30, but x stays 0 as long as one texture is
    // outstanding.
    expect([box().width, box().x]).toEqual([60, 0]);
    env.frame();
    expect(images(box())).toEqual([["1", 0, 0], ["2", 30, 0], ["3", 60, 0]]);
    // The last texture completes the width at 90, and the box moves to (200 − 90) / 2 = 55.
    expect([box().width, box().x]).toEqual([90, 55]);
  });
});
