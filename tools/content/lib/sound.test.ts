/*
 * Checks the synthesizer, its MP3 and Ogg encoders and the sound definitions by measuring their
 * output, with no stored audio to compare against. Small helpers reduce PCM to single numbers such
 * as level, mean or pitch. Two walkers step through the encoded bytes and assert each header on
 * the way, so a test that merely calls them already checks the container. The checks build on each
 * other: the math and CRC functions come first, then rendered PCM, then encoded streams, then the
 * named sounds.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { createOggEncoder } from "wasm-media-encoders";
import {
  SAMPLE_RATE,
  clip,
  crc16,
  encodeMp3,
  encodeOgg,
  exp2,
  fnv1a,
  log2,
  oggCrc,
  sin2pi,
  synth,
  type Note,
  type SoundDef,
} from "./sound.mjs";
import { PRESET_NAMES, SOUNDS, preset, soundFor } from "../src/sounds.mjs";

/**
 * `note` is spread last, so it can override `dur` and `vol`. With `dur` equal to `length`, a
 * release would start at the clip's end and is cut off.
 */
const tone = (note: Note, length = 0.5): SoundDef => ({ notes: [{ dur: length, vol: 0.5, ...note }], length });

const rms = (pcm: Float32Array) => Math.sqrt(pcm.reduce((s, v) => s + v * v, 0) / pcm.length);
const mean = (pcm: Float32Array) => pcm.reduce((s, v) => s + v, 0) / pcm.length;
/**
 * Needs a strictly negative sample followed by one at or above zero, so a sample of exactly 0 is
 * counted once and a start from silence is not counted.
 */
const risingZeroCrossings = (pcm: Float32Array) => pcm.reduce((n, v, i) => n + (i > 0 && pcm[i - 1] < 0 && v >= 0 ? 1 : 0), 0);
const maxAbs = (pcm: Float32Array) => pcm.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

interface OggPage {
  flags: number;
  /**
   * Read as signed because Ogg stores -1 on a page where no packet ends.
   */
  granule: bigint;
  serial: number;
  sequence: number;
}

// Walks the pages of an Ogg stream, checking the capture pattern, version and each CRC.
function oggPages(ogg: Buffer): OggPage[] {
  const pages: OggPage[] = [];
  for (let at = 0; at < ogg.length; ) {
    expect(ogg.toString("latin1", at, at + 4), `page at ${at}`).toBe("OggS");
    expect(ogg[at + 4]).toBe(0);
    // Byte 26 counts the segment sizes that follow the 27-byte header. Two segments of 255 and 10
    // bytes give a page of 27 + 2 + 265 = 294 bytes.
    const segments = ogg[at + 26];
    let length = 27 + segments;
    for (let i = 0; i < segments; i++) length += ogg[at + 27 + i];
    // A copy, so zeroing the CRC field below leaves the caller's stream intact. `subarray` stops
    // at the buffer's end, so a truncated page fails the length check.
    const page = Buffer.from(ogg.subarray(at, at + length));
    expect(page.length).toBe(length);
    const crc = page.readUInt32LE(22);
    // The checksum is defined over the page with its own field set to zero.
    page.writeUInt32LE(0, 22);
    expect(oggCrc(page), `crc of page at ${at}`).toBe(crc);
    pages.push({ flags: page[5], granule: page.readBigInt64LE(6), serial: page.readUInt32LE(14), sequence: page.readUInt32LE(18) });
    at += length;
  }
  return pages;
}

/**
 * Indexed by the header's four bitrate bits. The zeros at both ends are the free-format and
 * forbidden codes, which the walker rejects.
 */
const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160, 0];

// Walks MPEG-2 layer III frames at 22050 Hz mono; the stream must end exactly on a frame boundary.
function mp3Frames(mp3: Buffer): { at: number; kbps: number }[] {
  const frames = [];
  for (let at = 0; at < mp3.length; ) {
    const header = mp3.readUInt32BE(at);
    expect(header >>> 21, `sync at ${at}`).toBe(0x7ff);
    expect((header >>> 19) & 3, "MPEG-2").toBe(2);
    expect((header >>> 17) & 3, "layer III").toBe(1);
    expect((header >>> 10) & 3, "22050 Hz").toBe(0);
    expect((header >>> 6) & 3, "mono").toBe(3);
    const kbps = MPEG2_KBPS[(header >>> 12) & 15];
    expect(kbps).toBeGreaterThan(0);
    frames.push({ at, kbps });
    // 576 samples per frame / 8 bits * 1000 gives the 72000. At 32 kbit/s that is 104.49, so
    // frames are 104 bytes, or 105 with the padding bit set.
    at += Math.floor((72000 * kbps) / SAMPLE_RATE) + ((header >>> 9) & 1);
    expect(at).toBeLessThanOrEqual(mp3.length);
  }
  return frames;
}

/**
 * `error` is set when the process cannot be started. A tool that runs but exits with a failure
 * status still counts as installed.
 */
const has = (tool: string) => !spawnSync(tool, ["-h"], { stdio: "ignore" }).error;

/**
 * Normalised, so a plain volume change still scores 1. `b` must be at least as long as `a`;
 * otherwise undefined samples turn the result into NaN.
 */
function correlation(a: Float32Array, b: Float32Array) {
  let ab = 0, aa = 0, bb = 0;
  for (let i = 0; i < a.length; i++) (ab += a[i] * b[i]), (aa += a[i] * a[i]), (bb += b[i] * b[i]);
  return ab / Math.sqrt(aa * bb);
}

/**
 * The notes overlap and run to 0.37 s, about 8160 samples, so encoding takes more than one
 * 4096-sample chunk. The noise note makes the output depend on the seed.
 */
const SAMPLE: SoundDef = {
  notes: [
    { at: 0, dur: 0.2, wave: "saw", freq: 220, to: 440, filter: { type: "lowpass", freq: 800, to: 3000 } },
    { at: 0.1, dur: 0.2, wave: "noise", vol: 0.3, filter: { type: "bandpass", freq: 2000, q: 2 } },
    { at: 0.15, dur: 0.2, wave: "square", duty: 0.25, freq: 660, vibrato: { rate: 6, depth: 0.5 } },
  ],
};

describe("math", () => {
  it.each([
    ["sin2pi", sin2pi, (x: number) => Math.sin(2 * Math.PI * x), -7.3, 7.3],
    ["exp2", exp2, (x: number) => 2 ** x, -20, 20],
    ["log2", log2, Math.log2, 1e-4, 1e5],
  ])("%s matches Math", (_, mine, ref, lo, hi) => {
    for (let i = 0; i <= 1000; i++) {
      const x = lo + ((hi - lo) * i) / 1000;
      // Absolute tolerance for results up to 1, relative above: near 2^20 an error of about 0.001
      // is accepted.
      expect(Math.abs(mine(x) - ref(x))).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(ref(x))));
    }
  });

  it.each([
    ["oggCrc", oggCrc, 0x89a1897f],
    ["crc16", crc16, 0xbb3d],
  ])("%s check value", (_, crc, expected) => {
    expect(crc(Buffer.from("123456789"))).toBe(expected);
  });

  // These pages come straight from the encoder. `encodeOgg` rewrites the CRCs with `oggCrc`
  // itself, so its output could not show that the two agree.
  it("oggCrc agrees with the CRCs the Ogg encoder writes", async () => {
    const encoder = await createOggEncoder();
    encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, vbrQuality: 0 });
    const ogg = Buffer.concat([Buffer.from(encoder.encode([synth(SAMPLE)])), Buffer.from(encoder.finalize())]);
    expect(oggPages(ogg).length).toBeGreaterThan(2);
  });
});

describe("synth", () => {
  it.each([
    ["explicit length", { notes: [{ dur: 0.1 }], length: 0.25 }, Math.round(0.25 * SAMPLE_RATE)],
    ["end of the last release", { notes: [{ at: 0.2, dur: 0.1, env: { release: 0.2 } }] }, Math.round(0.5 * SAMPLE_RATE)],
    ["loop", { notes: [{ at: 0.9, dur: 0.5 }], length: 1, loop: true }, SAMPLE_RATE],
  ])("length: %s", (_, def, samples) => {
    expect(synth(def as SoundDef).length).toBe(samples);
  });

  it.each(["sine", "square", "triangle", "saw"] as const)("%s wave: pitch and zero mean", (wave) => {
    // 441 Hz is exactly 50 samples per cycle, so one second holds whole cycles and the mean is not
    // skewed. `duty` affects only the square wave: its raw mean of 0.3 - 0.7 = -0.4 must be
    // cancelled by the offset in the synth.
    const pcm = synth(tone({ wave, freq: 441, duty: 0.3, env: { attack: 0, release: 0 } }, 1));
    expect(Math.abs(risingZeroCrossings(pcm) - 441)).toBeLessThanOrEqual(2);
    expect(Math.abs(mean(pcm))).toBeLessThan(0.01);
  });

  it("glides exponentially from freq to the end frequency", () => {
    const pcm = synth(tone({ freq: 200, to: 800, env: { attack: 0, release: 0 } }, 1));
    // This is 5512.5; `subarray` truncates it, and the tolerance below absorbs the difference.
    const quarter = SAMPLE_RATE / 4;
    // cycles in a quarter second: the integral of 200·4^t over [0, ¼] and over [¾, 1]
    const cycles = (from: number) => (200 * (4 ** (from + 0.25) - 4 ** from)) / Math.log(4);
    // About 59.8 cycles are expected here and 169.0 in the last quarter. A linear glide would give
    // 68.75 and 181.25, outside the tolerance.
    expect(Math.abs(risingZeroCrossings(pcm.subarray(0, quarter)) - cycles(0))).toBeLessThan(3);
    expect(Math.abs(risingZeroCrossings(pcm.subarray(3 * quarter)) - cycles(0.75))).toBeLessThan(3);
  });

  it.each([
    ["lowpass", 500, 5000, false],
    ["lowpass", 500, 200, true],
    ["highpass", 3000, 5000, true],
    ["highpass", 3000, 300, false],
    ["bandpass", 1000, 1000, true],
    ["bandpass", 1000, 4000, false],
  ] as const)("%s at %i Hz on a %i Hz tone passes: %s", (type, cutoff, freq, passes) => {
    // Dividing by the unfiltered tone cancels its own level. The `q` of 4 matters for the
    // bandpass: at the default 0.707 the 4000 Hz tone would still pass at about a third.
    const ratio = rms(synth(tone({ freq, filter: { type, freq: cutoff, q: 4 } }))) / rms(synth(tone({ freq })));
    if (passes) expect(ratio).toBeGreaterThan(0.7);
    else expect(ratio).toBeLessThan(0.15);
  });

  it("stays within [-1, 1] when driven far too loud, and starts and ends silent", () => {
    const pcm = synth({ ...SAMPLE, gain: 40 });
    expect(maxAbs(pcm)).toBeLessThanOrEqual(1);
    // The soft clipper reaches 0.95 at an input of 1.4, so this shows the signal really was driven
    // past full scale.
    expect(maxAbs(pcm)).toBeGreaterThan(0.95);
    // The attack starts at level 0 and the closing fade multiplies the last sample by 0.
    // `Math.abs` turns a possible -0 into 0, which `toEqual` treats as different.
    expect([pcm[0], pcm[pcm.length - 1]].map(Math.abs)).toEqual([0, 0]);
  });

  it("scales to the requested peak", () => {
    // 0.5 is below the soft clipper's knee of 0.8, so it arrives unchanged; a requested peak above
    // the knee would come out lower.
    expect(maxAbs(synth({ ...SAMPLE, peak: 0.5 }))).toBeCloseTo(0.5, 6);
  });

  it("wraps sound past the end of a loop to its start", () => {
    // The note sounds until 1.2 s plus its release, so in a loop its tail covers the first 0.1 s
    // that `head` measures.
    const def: SoundDef = { notes: [{ at: 0.8, dur: 0.4 }], length: 1 };
    const head = (pcm: Float32Array) => maxAbs(pcm.subarray(0, SAMPLE_RATE / 10));
    expect(head(synth(def))).toBe(0);
    expect(head(synth({ ...def, loop: true }))).toBeGreaterThan(0.4);
  });

  it("noise is reproducible from its seed", () => {
    const def = tone({ wave: "noise" });
    expect(synth({ ...def, seed: 5 })).toEqual(synth({ ...def, seed: 5 }));
    expect(synth({ ...def, seed: 5 })).not.toEqual(synth({ ...def, seed: 6 }));
  });
});

describe("encoders", () => {
  const pcm = synth(SAMPLE);

  // Both encoders are shared by the whole module, so state left over from the clip in between
  // would change the second result.
  it("produce identical bytes every time, whatever was encoded in between", () => {
    const first = clip("sample", SAMPLE);
    clip("other", { ...SAMPLE, seed: 9 });
    const again = clip("sample", SAMPLE);
    expect(again.mp3.equals(first.mp3)).toBe(true);
    expect(again.ogg.equals(first.ogg)).toBe(true);
  });

  it("ogg: intact pages, the fixed serial, valid CRCs and the exact length", () => {
    // This serial does not fit a signed 32-bit integer, so it also covers the conversion to and
    // from the signed value given to the encoder.
    const pages = oggPages(encodeOgg(pcm, { serial: 0xdeadbeef }));
    expect(pages.map((p) => p.serial)).toEqual(pages.map(() => 0xdeadbeef));
    expect(pages.map((p) => p.sequence)).toEqual(pages.map((_, i) => i));
    expect(pages[0].flags & 2, "first page begins the stream").toBe(2);
    expect(pages[pages.length - 1].flags & 4, "last page ends it").toBe(4);
    const granules = pages.filter((p) => p.granule >= 0n).map((p) => p.granule);
    // The default sort compares as text and would put 10 before 9, and a comparator may not return
    // a bigint difference.
    expect([...granules].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(granules);
    // The last page's granule position is the stream's total sample count, which decoders use to
    // trim the end.
    expect(granules[granules.length - 1]).toBe(BigInt(pcm.length));
  });

  it("ogg serial defaults to a hash of the PCM and clip() uses a hash of the key", () => {
    expect(oggPages(encodeOgg(pcm))[0].serial).toBe(fnv1a(new Uint8Array(pcm.buffer)));
    expect(oggPages(clip("right", SAMPLE).ogg)[0].serial).toBe(fnv1a("right"));
  });

  it.each([32, 48] as const)("mp3 at %i kbit/s: valid frames after an info frame giving the exact length", (kbps) => {
    const mp3 = encodeMp3(pcm, { kbps });
    const frames = mp3Frames(mp3);
    // The info frame is skipped because it is 64 kbit/s whatever bitrate the audio uses.
    expect(frames.slice(1).every((f) => f.kbps === kbps)).toBe(true);
    const info = mp3.subarray(0, frames[1].at);
    expect(info.toString("latin1", 13, 17)).toBe("Info");
    // The frame count leaves out the info frame, while the byte count below includes it.
    expect(info.readUInt32BE(21), "frame count").toBe(frames.length - 1);
    expect(info.readUInt32BE(25), "byte count").toBe(mp3.length);
    // The tag starts after 4 header and 9 side-info bytes. Its name, flags, two counts, 100-byte
    // seek table and quality field take 120 more.
    const lame = 13 + 120;
    expect(info.readUInt16BE(lame + 32), "audio crc").toBe(crc16(mp3.subarray(frames[1].at)));
    expect(info.readUInt16BE(lame + 34), "tag crc").toBe(crc16(info.subarray(0, lame + 34)));
    const delayPadding = info.readUIntBE(lame + 21, 3);
    // The upper 12 bits hold the delay, the lower 12 the padding. Ten frames hold 5760 samples; a
    // delay of 576 and padding of 184 would leave 5000.
    expect((frames.length - 1) * 576 - (delayPadding >> 12) - (delayPadding & 0xfff)).toBe(pcm.length);
  });

  // Optional: decode with system tools where installed, expecting the exact length and the same signal.
  const decoders = [
    ["mp3", "ffmpeg", (file: string, out: string) => ["-v", "error", "-i", file, "-f", "f32le", "-ac", "1", out]],
    ["ogg", "oggdec", (file: string, out: string) => ["-Q", "-R", "-b", "16", "-o", out, file]],
  ] as const;
  for (const [format, tool, args] of decoders) {
    it.skipIf(!has(tool))(`${format} decodes with ${tool}`, () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), "sound-"));
      try {
        const [file, out] = [path.join(dir, `a.${format}`), path.join(dir, "a.raw")];
        fs.writeFileSync(file, format === "mp3" ? encodeMp3(pcm) : encodeOgg(pcm));
        expect(spawnSync(tool, args(file, out)).status).toBe(0);
        const raw = fs.readFileSync(out);
        const decoded = format === "mp3"
          ? new Float32Array(raw.buffer, raw.byteOffset, raw.length / 4)
          : Float32Array.from({ length: raw.length / 2 }, (_, i) => raw.readInt16LE(2 * i) / 32768);
        // Must come before the correlation, which assumes equal lengths.
        expect(decoded.length).toBe(pcm.length);
        expect(correlation(pcm, decoded)).toBeGreaterThan(0.9);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});

describe("sounds", () => {
  it.each([
    ["bg", 16, 24],
    ["button", 0.08, 0.15],
    ["right", 0.35, 0.7],
    ["wrong", 0.45, 0.8],
    ["win", 1, 1.5],
    ["rain", 2, 8],
  ] as const)("%s lasts %s to %s s and is audible", (key, lo, hi) => {
    const pcm = synth(SOUNDS[key]);
    expect(pcm.length / SAMPLE_RATE).toBeGreaterThanOrEqual(lo);
    expect(pcm.length / SAMPLE_RATE).toBeLessThanOrEqual(hi);
    expect(maxAbs(pcm)).toBeLessThanOrEqual(1);
    expect(rms(pcm)).toBeGreaterThan(0.02);
  });

  it.each(["bg", "rain"] as const)("%s loops without a jump at the seam", (key) => {
    expect(SOUNDS[key].loop).toBe(true);
    const pcm = synth(SOUNDS[key]);
    // Mean change between neighbouring samples. The jump from the last sample back to the first
    // may be at most three times that: with a mean of 0.02, less than 0.06.
    const step = pcm.reduce((s, v, i) => s + (i ? Math.abs(v - pcm[i - 1]) : 0), 0) / (pcm.length - 1);
    expect(Math.abs(pcm[0] - pcm[pcm.length - 1])).toBeLessThan(3 * step);
  });

  it("presets are distinct, audible and bounded; an unknown name gives a blip", () => {
    const hashes = new Set<number>();
    for (const name of PRESET_NAMES) {
      const pcm = synth(preset(name));
      expect(maxAbs(pcm), name).toBeLessThanOrEqual(1);
      expect(rms(pcm), name).toBeGreaterThan(0.01);
      expect(pcm.length / SAMPLE_RATE, name).toBeLessThan(5);
      hashes.add(fnv1a(new Uint8Array(pcm.buffer)));
    }
    // Presets that render to identical samples share a hash and make the set smaller than the
    // list.
    expect(hashes.size).toBe(PRESET_NAMES.length);
    expect(PRESET_NAMES).toEqual(expect.arrayContaining(["door", "knock", "jiuminga", "thunder", "glass", "pop"]));
    // `toBe` demands the very same object here, while the preset below only has to match in
    // content.
    expect(soundFor("bg")).toBe(SOUNDS.bg);
    expect(soundFor("door")).toEqual(preset("door"));
    const blip = synth(preset("no such sound"));
    expect(blip.length / SAMPLE_RATE).toBeLessThan(0.2);
    expect(rms(blip)).toBeGreaterThan(0.01);
  });
});
