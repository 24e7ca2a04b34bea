/**
 * Types the build script for TypeScript callers: both output paths and the builder.
 */
export const HARNESS_OUT: string;
export const WORKER_OUT: string;
export function buildHarness(): Promise<string[]>;
