// Tiny deterministic synthesizer plus MP3 and Ogg Vorbis encoding of its clips.
// The synth uses only exactly rounded arithmetic (no Math.sin/exp/pow), so the PCM is bit-identical
// on every JavaScript engine; the WASM encoders are deterministic once the Ogg serial is fixed.
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";

export const SAMPLE_RATE = 22050;

const TAU = 6.283185307179586;
const LN2 = 0.6931471805599453;

/** sin(2π·p), p in cycles. */
export function sin2pi(p) {
  let x = p - Math.floor(p + 0.5); // [-0.5, 0.5)
  if (x > 0.25) x = 0.5 - x;
  else if (x < -0.25) x = -0.5 - x;
  const t = TAU * x;
  const t2 = t * t;
  return t * (1 - (t2 / 6) * (1 - (t2 / 20) * (1 - (t2 / 42) * (1 - (t2 / 72) * (1 - (t2 / 110) * (1 - t2 / 156))))));
}

/** 2^x. */
export function exp2(x) {
  if (x > 60) x = 60;
  else if (x < -60) x = -60;
  let n = Math.floor(x);
  const y = (x - n) * LN2;
  let term = 1;
  let sum = 1;
  for (let k = 1; k <= 13; k++) {
    term = (term * y) / k;
    sum += term;
  }
  for (; n > 0; n--) sum *= 2;
  for (; n < 0; n++) sum /= 2;
  return sum;
}

/** log2(x) for x > 0. */
export function log2(x) {
  if (!(x > 0)) return -60;
  let n = 0;
  while (x >= 2) (x /= 2), n++;
  while (x < 1) (x *= 2), n--;
  const z = (x - 1) / (x + 1);
  const z2 = z * z;
  let power = z;
  let sum = 0;
  for (let k = 1; k <= 25; k += 2) {
    sum += power / k;
    power *= z2;
  }
  return n + (2 * sum) / LN2;
}

/** Frequency in Hz of a MIDI note number (69 = A4 = 440 Hz). */
export function hz(midi) {
  return 440 * exp2((midi - 69) / 12);
}

/** mulberry32: returns a function yielding uniform numbers in [0, 1). */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a 32-bit hash of a string or byte array. */
export function fnv1a(data) {
  const bytes = typeof data === "string" ? Buffer.from(data, "utf8") : data;
  let h = 0x811c9dc5;
  for (let i = 0; i < bytes.length; i++) h = Math.imul(h ^ bytes[i], 0x01000193);
  return h >>> 0;
}

// Band-limited step correction for the saw and square discontinuities.
function polyBlep(p, dt) {
  if (p < dt) {
    const t = p / dt;
    return t + t - t * t - 1;
  }
  if (p > 1 - dt) {
    const t = (p - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

// Topology-preserving state-variable filter; coefficients follow a gliding cutoff.
function makeFilter({ type, freq, to, q = 0.707 }, glideSamples) {
  const k = 1 / q;
  const span = to > 0 && freq > 0 ? log2(to / freq) : 0;
  let ic1 = 0;
  let ic2 = 0;
  let a1 = 0;
  let a2 = 0;
  let a3 = 0;
  const tune = (fc) => {
    const x = Math.min(Math.max(fc, 20), 0.45 * SAMPLE_RATE) / SAMPLE_RATE / 2;
    const g = sin2pi(x) / sin2pi(x + 0.25); // tan(π·fc/fs)
    a1 = 1 / (1 + g * (g + k));
    a2 = g * a1;
    a3 = g * a2;
  };
  tune(freq);
  return (v0, i) => {
    if (span !== 0 && i <= glideSamples) tune(freq * exp2((span * i) / glideSamples));
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    if (type === "lowpass") return v2;
    if (type === "highpass") return v0 - k * v1 - v2;
    return k * v1; // bandpass, unity gain at the centre
  };
}

// Gate-on level: linear attack, then a curved decay to the sustain level.
function gateLevel(t, a, d, s) {
  if (t < a) return t / a;
  if (t < a + d) {
    const u = 1 - (t - a) / d;
    return s + (1 - s) * u * u;
  }
  return s;
}

function renderNote(note, index, seed, out, total, loop) {
  const {
    at = 0,
    dur = 0.1,
    wave = "sine",
    freq = 440,
    to,
    glide = dur,
    vol = 0.5,
    duty = 0.5,
    env = {},
    vibrato,
    tremolo,
    filter,
  } = note;
  const a = Math.max(env.attack ?? 0.002, 0);
  const d = Math.max(env.decay ?? 0, 0);
  const s = env.sustain ?? 1;
  const r = Math.max(env.release ?? 0.02, 0);
  const gate = Math.max(dur, 0);
  const endLevel = gateLevel(gate, a, d, s);
  const count = Math.round((gate + r) * SAMPLE_RATE);
  const start = Math.round(at * SAMPLE_RATE);
  const glideSpan = to > 0 && freq > 0 ? log2(to / freq) : 0;
  const glideSamples = Math.max(glide * SAMPLE_RATE, 1);
  const rng = mulberry32(fnv1a(`${seed >>> 0}:${index}`));
  const filt = filter ? makeFilter(filter, Math.max((filter.glide ?? glide) * SAMPLE_RATE, 1)) : null;
  let phase = 0;
  let held = wave === "noise" ? rng() * 2 - 1 : 0;
  let next = wave === "noise" ? rng() * 2 - 1 : 0;

  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let f = freq;
    if (glideSpan !== 0) f = freq * exp2(glideSpan * (i < glideSamples ? i / glideSamples : 1));
    if (vibrato) f *= exp2(((vibrato.depth ?? 0.3) / 12) * sin2pi((vibrato.rate ?? 5) * t));
    const dt = Math.min(f / SAMPLE_RATE, 0.5);

    let v;
    if (wave === "noise") {
      if (note.freq === undefined) v = rng() * 2 - 1;
      else v = held + (next - held) * phase; // interpolated sample-and-hold at `freq`
    } else if (wave === "square") {
      const p2 = phase - duty < 0 ? phase - duty + 1 : phase - duty;
      v = (phase < duty ? 1 : -1) + polyBlep(phase, dt) - polyBlep(p2, dt) + 1 - 2 * duty; // zero mean
    } else if (wave === "saw") {
      v = 2 * phase - 1 - polyBlep(phase, dt);
    } else if (wave === "triangle") {
      v = 1 - 4 * Math.abs(phase - 0.5);
    } else {
      v = sin2pi(phase);
    }
    phase += dt;
    if (phase >= 1) {
      phase -= 1;
      if (wave === "noise" && note.freq !== undefined) (held = next), (next = rng() * 2 - 1);
    }
    if (filt) v = filt(v, i);

    let level = t < gate ? gateLevel(t, a, d, s) : r > 0 ? endLevel * (1 - (t - gate) / r) ** 2 : 0;
    if (tremolo) level *= 1 - (tremolo.depth ?? 0.5) * 0.5 * (1 - sin2pi((tremolo.rate ?? 6) * t));

    let j = start + i;
    if (loop) j = ((j % total) + total) % total;
    else if (j < 0) continue;
    else if (j >= total) break;
    out[j] += v * level * vol;
  }
}

// Passes |x| <= KNEE unchanged and bends larger values smoothly towards ±1.
const KNEE = 0.8;
function softClip(x) {
  const m = Math.abs(x);
  if (m <= KNEE) return x;
  const u = (m - KNEE) / (1 - KNEE);
  const y = KNEE + (1 - KNEE) * (u / (1 + u));
  return x < 0 ? -y : y;
}

/** Natural length of a sound definition in seconds: the end of its last release. */
export function naturalLength(def) {
  let end = 0;
  for (const n of def.notes) end = Math.max(end, (n.at ?? 0) + (n.dur ?? 0.1) + (n.env?.release ?? 0.02));
  return end;
}

/**
 * Renders a sound definition to mono PCM at SAMPLE_RATE. With `loop`, sound past the end (or before 0) wraps
 * around, so the clip repeats seamlessly; otherwise the last few milliseconds fade to silence.
 */
export function synth(def) {
  const length = def.length ?? naturalLength(def);
  const total = Math.max(1, Math.round(length * SAMPLE_RATE));
  const mix = new Float64Array(total);
  const seed = def.seed ?? 1;
  def.notes.forEach((note, i) => renderNote(note, i, seed, mix, total, !!def.loop));

  let gain = def.gain ?? 1;
  if (def.peak !== undefined) {
    let peak = 0;
    for (let i = 0; i < total; i++) peak = Math.max(peak, Math.abs(mix[i]));
    if (peak > 0) gain = def.peak / peak;
  }
  const out = new Float32Array(total);
  for (let i = 0; i < total; i++) out[i] = softClip(mix[i] * gain);
  if (!def.loop) {
    const fade = Math.min(total, Math.round(0.004 * SAMPLE_RATE));
    for (let i = 0; i < fade; i++) out[total - 1 - i] *= i / fade;
  }
  return out;
}

// Encoders are instantiated once; `configure` resets all state between clips.
const mp3Encoder = await createMp3Encoder();
const oggEncoder = await createOggEncoder();
const CHUNK = 4096;

function runEncoder(encoder, params, pcm) {
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, ...params });
  const parts = [];
  for (let i = 0; i < pcm.length; i += CHUNK) parts.push(Buffer.from(encoder.encode([pcm.subarray(i, i + CHUNK)])));
  parts.push(Buffer.from(encoder.finalize()));
  return Buffer.concat(parts);
}

// CRC-16/ARC, as used by the MP3 info tag.
const CRC16 = (() => {
  const table = new Uint16Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xa001 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

export function crc16(bytes, crc = 0) {
  for (let i = 0; i < bytes.length; i++) crc = CRC16[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return crc;
}

const MP3_SAMPLES_PER_FRAME = 576; // MPEG-2 layer III
const MP3_ENCODER_DELAY = 576;
const INFO_FRAME_BYTES = 208; // 64 kbit/s at 22050 Hz, big enough for the tag

/**
 * Prepends a CBR "Info" frame carrying the encoder delay and end padding, so decoders that read it
 * trim to exactly `samples` samples (gapless loops). Expects MPEG-2 layer III at 22050 Hz, mono.
 */
function withInfoFrame(frames, samples, kbps) {
  const frameCount = countMp3Frames(frames);
  const padding = Math.min(Math.max(frameCount * MP3_SAMPLES_PER_FRAME - MP3_ENCODER_DELAY - samples, 0), 4095);
  const tag = Buffer.alloc(INFO_FRAME_BYTES);
  tag[0] = 0xff;
  tag[1] = 0xf3; // MPEG-2, layer III, no CRC
  tag[2] = 0x80; // 64 kbit/s, 22050 Hz, no padding
  tag[3] = frames[3]; // channel mode and flags of the audio frames
  const at = 4 + 9; // after the mono MPEG-2 side info
  tag.write("Info", at, "latin1");
  tag.writeUInt32BE(0x0f, at + 4); // frames, bytes, TOC and quality present
  tag.writeUInt32BE(frameCount, at + 8);
  tag.writeUInt32BE(INFO_FRAME_BYTES + frames.length, at + 12);
  for (let i = 0; i < 100; i++) tag[at + 16 + i] = Math.floor((i * 256) / 100);
  const ext = at + 120;
  tag.write("LAME3.100", ext, "latin1"); // marker decoders look for before reading the delays
  tag[ext + 9] = 0x01; // tag revision 0, CBR
  tag[ext + 20] = Math.min(kbps, 255);
  tag.writeUIntBE((MP3_ENCODER_DELAY << 12) | padding, ext + 21, 3);
  tag.writeUInt32BE(INFO_FRAME_BYTES + frames.length, ext + 28);
  tag.writeUInt16BE(crc16(frames), ext + 32);
  tag.writeUInt16BE(crc16(tag.subarray(0, ext + 34)), ext + 34);
  return Buffer.concat([tag, frames]);
}

const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160, 0];

/** Byte length of the MPEG-2 layer III 22050 Hz frame whose header starts at `at`, or 0. */
function mp3FrameLength(buf, at) {
  if (at + 4 > buf.length || buf[at] !== 0xff || (buf[at + 1] & 0xfe) !== 0xf2) return 0;
  if ((buf[at + 2] & 0x0c) !== 0) return 0;
  const kbps = MPEG2_KBPS[buf[at + 2] >> 4];
  return kbps ? Math.floor((72000 * kbps) / SAMPLE_RATE) + ((buf[at + 2] >> 1) & 1) : 0;
}

function countMp3Frames(buf) {
  let count = 0;
  for (let at = 0; at < buf.length; count++) {
    const len = mp3FrameLength(buf, at);
    if (!len) throw new Error(`encodeMp3: no frame header at byte ${at}`);
    at += len;
  }
  return count;
}

/** MP3 (MPEG-2 layer III, 22050 Hz mono, constant bitrate) with a gapless info frame. */
export function encodeMp3(pcm, { kbps = 32 } = {}) {
  const frames = runEncoder(mp3Encoder, { bitrate: kbps, outputSampleRate: SAMPLE_RATE }, pcm);
  return withInfoFrame(frames, pcm.length, kbps);
}

// CRC-32 as Ogg uses it: polynomial 0x04c11db7, MSB first, initial 0, no final xor.
const OGG_CRC = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n << 24;
    for (let k = 0; k < 8; k++) c = c & 0x80000000 ? (c << 1) ^ 0x04c11db7 : c << 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function oggCrc(bytes) {
  let crc = 0;
  for (let i = 0; i < bytes.length; i++) crc = ((crc << 8) ^ OGG_CRC[((crc >>> 24) ^ bytes[i]) & 0xff]) >>> 0;
  return crc;
}

/** Rewrites the stream serial of every page of an Ogg stream (in place) and recomputes the CRCs. */
export function setOggSerial(ogg, serial) {
  for (let at = 0; at < ogg.length; ) {
    if (ogg.toString("latin1", at, at + 4) !== "OggS" || at + 27 > ogg.length) {
      throw new Error(`setOggSerial: no page at byte ${at}`);
    }
    const segments = ogg[at + 26];
    let length = 27 + segments;
    for (let i = 0; i < segments; i++) length += ogg[at + 27 + i];
    if (at + length > ogg.length) throw new Error(`setOggSerial: page at byte ${at} is truncated`);
    ogg.writeUInt32LE(serial >>> 0, at + 14);
    ogg.writeUInt32LE(0, at + 22);
    ogg.writeUInt32LE(oggCrc(ogg.subarray(at, at + length)), at + 22);
    at += length;
  }
  return ogg;
}

/** Ogg Vorbis, 22050 Hz mono. `serial` defaults to a hash of the PCM, so the bytes are reproducible. */
export function encodeOgg(pcm, { quality = 0, serial } = {}) {
  const fixed = (serial ?? fnv1a(new Uint8Array(pcm.buffer, pcm.byteOffset, pcm.byteLength))) >>> 0;
  const ogg = runEncoder(oggEncoder, { vbrQuality: quality, oggSerialNo: fixed | 0 }, pcm);
  return setOggSerial(ogg, fixed);
}

/** Synthesises `def` and encodes it both ways; the Ogg serial is a hash of `key`. */
export function clip(key, def) {
  const pcm = synth(def);
  return {
    key,
    mp3: encodeMp3(pcm, { kbps: def.kbps }),
    ogg: encodeOgg(pcm, { quality: def.quality, serial: fnv1a(key) }),
  };
}
