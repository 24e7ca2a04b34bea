/**
 * Typings for the dependency check: a null command means nothing to install, and ensureDeps
 * returns true only after running npm.
 */
export function installNeeded(root?: string): { command: "ci" | "install" | null; reason: string };
export function ensureDeps(root?: string): boolean;
