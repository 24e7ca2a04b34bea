export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

export interface Envelope {
  /** Seconds from 0 to full level (default 0.002). */
  attack?: number;
  /** Seconds from full level to `sustain` (default 0). */
  decay?: number;
  /** Level held while the note is on, 0..1 (default 1). */
  sustain?: number;
  /** Seconds to silence after the note ends (default 0.02). */
  release?: number;
}

export interface Filter {
  type: "lowpass" | "highpass" | "bandpass";
  /** Cutoff or centre in Hz. */
  freq: number;
  /** Cutoff reached at the end of the glide. */
  to?: number;
  /** Seconds the cutoff glide takes (default: the note's glide). */
  glide?: number;
  /** Resonance (default 0.707). */
  q?: number;
}

export interface Note {
  /** Start in seconds (default 0). */
  at?: number;
  /** Seconds the note is held, before its release (default 0.1). */
  dur?: number;
  wave?: Wave;
  /** Hz; for noise, a sample-and-hold rate (white noise when omitted). */
  freq?: number;
  /** Frequency reached at the end of the glide (exponential). */
  to?: number;
  /** Seconds the glide takes (default `dur`). */
  glide?: number;
  /** Amplitude (default 0.5). */
  vol?: number;
  /** Square wave duty cycle (default 0.5). */
  duty?: number;
  env?: Envelope;
  /** Pitch wobble: rate in Hz, depth in semitones. */
  vibrato?: { rate?: number; depth?: number };
  /** Amplitude wobble: rate in Hz, depth 0..1. */
  tremolo?: { rate?: number; depth?: number };
  filter?: Filter;
}

export interface SoundDef {
  notes: Note[];
  /** Seconds (default: the end of the last release). */
  length?: number;
  /** Master gain (default 1); ignored when `peak` is set. */
  gain?: number;
  /** Scale so the loudest sample is this. */
  peak?: number;
  /** Seed of the noise generators (default 1). */
  seed?: number;
  /** Wrap sound past the end to the start so the clip repeats seamlessly. */
  loop?: boolean;
  /** MP3 bitrate in kbit/s (default 32). */
  kbps?: 8 | 16 | 24 | 32 | 40 | 48 | 56 | 64 | 80 | 96 | 112 | 128 | 144 | 160;
  /** Ogg Vorbis quality, -1..10 (default 0). */
  quality?: number;
}

export interface Clip {
  key: string;
  mp3: Buffer;
  ogg: Buffer;
}

export const SAMPLE_RATE: 22050;
export function sin2pi(p: number): number;
export function exp2(x: number): number;
export function log2(x: number): number;
export function hz(midi: number): number;
export function mulberry32(seed: number): () => number;
export function fnv1a(data: string | Uint8Array): number;
export function naturalLength(def: SoundDef): number;
export function synth(def: SoundDef): Float32Array;
export function crc16(bytes: Uint8Array, crc?: number): number;
export function encodeMp3(pcm: Float32Array, options?: { kbps?: SoundDef["kbps"] }): Buffer;
export function oggCrc(bytes: Uint8Array): number;
export function setOggSerial(ogg: Buffer, serial: number): Buffer;
export function encodeOgg(pcm: Float32Array, options?: { quality?: number; serial?: number }): Buffer;
export function clip(key: string, def: SoundDef): Clip;
