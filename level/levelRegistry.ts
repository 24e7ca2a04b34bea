import type { LevelBase } from "./LevelBase";

/** A level scene class: built with no arguments. */
export type LevelSceneClass = new () => LevelBase;

const classes = new Map<number, LevelSceneClass>();

/** Registers (or with null forgets) the scene class of scene number n (`ZeltLevelScene` + n). */
export function registerLevel(n: number, cls: LevelSceneClass | null): void {
  if (cls) classes.set(n, cls);
  else classes.delete(n);
}

/** The scene class of scene number n, or null when none is registered. */
export function levelClass(n: number): LevelSceneClass | null {
  return classes.get(n) ?? null;
}
