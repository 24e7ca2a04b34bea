// Packed frames never overlap, keep their pixels, and are ringed by copies of their own edge.
import { describe, expect, it } from "vitest";
import { packAtlas } from "./atlas.mjs";

/**
 * One value fills all four channels, so reading a single byte later tells which frame a pixel came
 * from.
 */
const solid = (name: string, w: number, h: number, v: number) => ({ name, w, h, rgba: new Uint8Array(w * h * 4).fill(v) });

describe("packAtlas", () => {
  it("places every frame apart inside a power-of-two image, padded with its edge colour", () => {
    // The 500 wide frame needs 504 with its padding, which pushes the width to 512.
    const frames = [solid("a", 100, 40, 10), solid("b", 30, 200, 20), solid("c", 64, 64, 30), solid("d", 500, 10, 40), solid("e", 1, 1, 50)];
    const p = packAtlas(frames);
    // A power of two shares no bit with the number below it: 512 & 511 is 0.
    expect([p.width & (p.width - 1), p.height & (p.height - 1)]).toEqual([0, 0]);
    const boxes = frames.map((f) => p.frames[f.name]);
    for (let i = 0; i < boxes.length; i++) {
      const a = boxes[i];
      expect(a.x + a.w <= p.width && a.y + a.h <= p.height).toBe(true);
      for (let j = i + 1; j < boxes.length; j++) {
        const b = boxes[j];
        // Two frames must be at least 2 pixels apart on one axis; touching padding is allowed.
        const apart = a.x + a.w + 2 <= b.x || b.x + b.w + 2 <= a.x || a.y + a.h + 2 <= b.y || b.y + b.h + 2 <= a.y;
        expect(apart).toBe(true);
      }
    }
    const at = (x: number, y: number) => p.rgba[(y * p.width + x) * 4];
    for (const f of frames) {
      const b = p.frames[f.name];
      // Samples two opposite corners, then the padding to the left and diagonally past the bottom
      // right.
      expect([at(b.x, b.y), at(b.x + b.w - 1, b.y + b.h - 1), at(b.x - 1, b.y), at(b.x + b.w, b.y + b.h)]).toEqual(Array(4).fill(f.rgba[0]));
    }
  });

});
