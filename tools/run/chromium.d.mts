/**
 * Typings for the Chromium lookup: a failed search gives null, while ensureChromium throws
 * instead.
 */
export const CHROMIUM_ARGS: readonly string[];
export function which(name: string, envPath?: string): string | null;
export function findChromium(env?: Record<string, string | undefined>): string | null;
export function ensureChromium(): string;
