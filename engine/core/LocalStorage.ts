/*
 * Puts a static in-memory map in front of the host's storage. Writes and removals change the map
 * first and then try the backend; reads ask the backend only for keys the map does not hold. The
 * JSON methods go through the string ones and so share this fallback. init empties the map, so it
 * has to run before the first write.
 */
import { logWarn } from "./log";
import type { StorageBackend } from "./Platform";

/**
 * Key-value storage of the host. Everything written in this run is also kept in memory, so a
 * backend that throws (private mode, quota) or is missing loses nothing until the page closes.
 */
export class LocalStorage {
  private static _backend: StorageBackend | null = null;
  /**
   * A null value marks a key removed in this run; an absent key means the backend decides.
   */
  private static _mem = new Map<string, string | null>();
  private static _warned = false;

  static init(backend: StorageBackend | null): void {
    LocalStorage._backend = backend;
    LocalStorage._mem.clear();
    LocalStorage._warned = false;
  }

  static getItem(key: string): string | null {
    const mem = LocalStorage._mem;
    if (mem.has(key)) return mem.get(key)!;
    const b = LocalStorage._backend;
    if (!b) return null;
    try {
      return b.getItem(key);
    } catch (e) {
      LocalStorage._warn(e);
      return null;
    }
  }

  static setItem(key: string, value: string): void {
    const v = String(value);
    LocalStorage._mem.set(key, v);
    try {
      LocalStorage._backend?.setItem(key, v);
    } catch (e) {
      LocalStorage._warn(e);
    }
  }

  static removeItem(key: string): void {
    LocalStorage._mem.set(key, null);
    try {
      LocalStorage._backend?.removeItem(key);
    } catch (e) {
      LocalStorage._warn(e);
    }
  }

  static getJSON(key: string): unknown {
    const s = LocalStorage.getItem(key);
    if (s === null) return null;
    try {
      return JSON.parse(s);
    } catch {
      return null;
    }
  }

  static setJSON(key: string, value: unknown): void {
    LocalStorage.setItem(key, JSON.stringify(value));
  }

  static clear(): void {
    // Entries are set to null, not deleted, so that old values cannot come back from a backend
    // whose clear throws.
    for (const k of LocalStorage._mem.keys()) LocalStorage._mem.set(k, null);
    try {
      LocalStorage._backend?.clear();
    } catch (e) {
      LocalStorage._warn(e);
    }
  }

  private static _warn(e: unknown): void {
    // One warning per init, however many calls fail.
    if (LocalStorage._warned) return;
    LocalStorage._warned = true;
    logWarn("local storage unavailable, keeping data in memory", e);
  }
}
