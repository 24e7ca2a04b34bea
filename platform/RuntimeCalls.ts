import { Engine, Runtime } from "@engine/core";
import type { PlatformInfos } from "../state/RuntimeConfig";
import { checkedText } from "./LaunchQuery";

/** The callbacks a runtime call takes: the runtime calls success or fail, then complete. */
export interface HostCallbacks<T = unknown> {
  success?(res: T): void;
  fail?(err?: unknown): void;
  complete?(res?: unknown): void;
}

/** A runtime call that answers through callbacks. */
export type CallbackCall<O, T> = (opts: O & HostCallbacks<T>) => void;

/** Longest accepted id, nick name and avatar address from a runtime or the game server. */
export const ID_MAX = 64;
export const NICK_MAX = 64;
export const AVATAR_MAX = 1024;

/** A runtime object of the host (`mz`, `qg`, `uc`, `swan`), or null where there is none. */
export function runtimeObject<T>(name: string): Partial<T> | null {
  const v = Runtime.global<Partial<T>>(name);
  return (typeof v === "object" || typeof v === "function") && v !== null ? v : null;
}

/**
 * A callback call as a promise of its success record; rejected by its fail, by a throw, or when
 * the runtime lacks the call. `thisObj` is the runtime object the call belongs to.
 */
export function ask<T, O extends object = object>(thisObj: unknown, call: CallbackCall<O, T> | undefined, opts?: O): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (typeof call !== "function") return reject(new Error("not offered by the host"));
    let settled = false;
    const once = (fn: () => void) => {
      if (settled) return;
      settled = true;
      fn();
    };
    try {
      call.call(thisObj, {
        ...(opts as O),
        success: (res: T) => once(() => resolve(res)),
        fail: (err?: unknown) => once(() => reject(err ?? new Error("fail"))),
      });
    } catch (e) {
      once(() => reject(e));
    }
  });
}

/** A key of the adapter's configuration (`platformInfos`) as checked text; "" when absent. */
export function configText(infos: PlatformInfos | null, key: "appid" | "clientid" | "clientkey" | "appSid" | "appkey" | "secret"): string {
  return checkedText(infos?.[key], 64);
}

/** A host or server id (text or whole number) as checked text; "" when it is not usable. */
export function idText(v: unknown): string {
  if (typeof v === "number" && Number.isSafeInteger(v)) return String(v);
  return checkedText(v, ID_MAX);
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A record the runtime may hand over as JSON text; null when it is neither. */
export function recordOf(v: unknown): Record<string, unknown> | null {
  if (typeof v === "string") {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return isRecord(v) ? v : null;
}

/** The host's failure code, for the log (never the whole record: it may carry a token). */
export function failCode(err: unknown): string {
  const code = isRecord(err) ? err.code ?? err.errCode : undefined;
  return typeof code === "number" || typeof code === "string" ? String(code) : "?";
}

/** The time in whole ms, as the adapters stamp share images and banner shows. */
export function nowMs(): number {
  return Math.round(Engine.now());
}
