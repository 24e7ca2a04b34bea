/*
 * Types the sound definitions: base keys are a fixed union, while preset names stay plain strings.
 */
import type { SoundDef } from "../lib/sound.mjs";

export function midi(name: string): number;
export const SOUNDS: Record<"bg" | "button" | "right" | "wrong" | "win" | "rain", SoundDef>;
export const PRESET_NAMES: string[];
export function preset(name: string, options?: { seed?: number }): SoundDef;
export function soundFor(key: string): SoundDef;
