/*
 * Checks the PNG encoder by taking its output apart again with code written here. chunks() splits
 * the file and verifies each CRC, inflateSync unpacks the IDAT data, and unfilter() turns the
 * filtered rows back into pixels to compare with the input. crc32 has its own cases with known
 * values, because chunks() relies on that same function.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { crc32, encodePng } from "./png.mjs";

interface Chunk {
  type: string;
  data: Buffer;
}

// Reads chunks back, checking each CRC and the signature.
function chunks(png: Buffer): Chunk[] {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field.
    expect(png.readUInt32BE(at + 8 + length), `${type} crc`).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    out.push({ type, data });
    // Length, type and CRC take 4 bytes each, so an empty IEND still advances by 12.
    at += 12 + length;
  }
  return out;
}

// Undoes the five PNG row filters for 8-bit RGBA.
function unfilter(raw: Buffer, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte, so rows of 7 pixels lie 29 bytes apart.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from decoded output, 4 bytes back for the same channel; outside the image
      // they count as 0.
      const a = x >= 4 ? out[y * stride + x - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? out[(y - 1) * stride + x - 4] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      out[y * stride + x] = (v + predictor) & 0xff;
    }
  }
  return out;
}

describe("png", () => {
  it.each([
    ["", 0],
    ["123456789", 0xcbf43926],
    ["IEND", 0xae426082],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
  ])("crc32(%j)", (text, expected) => {
    expect(crc32(Buffer.from(text, "latin1"))).toBe(expected);
  });

  it("round-trips pixels through IHDR, IDAT and IEND", () => {
    const [width, height] = [7, 5];
    const rgba = new Uint8Array(width * height * 4).map((_, i) => (i * 37 + (i >> 3) * 11) & 0xff);
    const png = encodePng(width, height, rgba);
    const list = chunks(png);
    expect(list.map((c) => c.type)).toEqual(["IHDR", "IDAT", "IEND"]);
    const ihdr = list[0].data;
    // After the size: 8 bits per channel, colour type 6 (RGBA), then compression, filter and
    // interlace methods 0.
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ...ihdr.subarray(8)]).toEqual([width, height, 8, 6, 0, 0, 0]);
    expect(unfilter(inflateSync(list[1].data), width, height)).toEqual(rgba);
    expect(encodePng(width, height, rgba).equals(png)).toBe(true);
  });

  // One thing is wrong per case: a zero width, 15 bytes where 16 are needed, and a fractional
  // width whose byte count does match.
  it.each([
    [0, 1, 0],
    [2, 2, 15],
    [1.5, 2, 12],
  ])("rejects a %sx%s image of %s bytes", (w, h, n) => {
    expect(() => encodePng(w, h, new Uint8Array(n))).toThrow(/encodePng/);
  });
});
