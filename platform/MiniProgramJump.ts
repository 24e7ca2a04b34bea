import { hostWrapper } from "./HostWrapper";

/** An app id as the hosts write them: letters, digits, "_" and "-". */
const APP_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** A page path inside the target with its query: no scheme, no blanks, no "..". */
const PAGE_PATH = /^[A-Za-z0-9_\-./?=&%+~]{0,512}$/;
/** An image address: http or https, no blanks, quotes or backslashes. */
const IMAGE_URL = /^https?:\/\/[^\s"'<>\\]{1,1024}$/i;

/** True for an app id usable in a jump. */
export function isAppId(v: unknown): v is string {
  return typeof v === "string" && APP_ID.test(v);
}

/** True for a page path usable in a jump ("" opens the target's start page). */
export function isPagePath(v: unknown): v is string {
  return typeof v === "string" && PAGE_PATH.test(v) && !v.includes("..");
}

/** The address when it is an http(s) image address, else "" (logged). */
export function imageUrl(v: unknown): string {
  if (typeof v === "string" && IMAGE_URL.test(v)) return v;
  if (v) console.warn("promoted game image refused", String(v).slice(0, 80));
  return "";
}

export interface JumpResult {
  success(): void;
  fail(err?: unknown): void;
}

/**
 * Asks the host wrapper to open another mini-program. A target whose app id or path is not usable,
 * or a host without the call, fails at once without reaching the host.
 */
export function navigateToMiniProgram(appId: unknown, path: unknown, done: JumpResult): void {
  const wrapper = hostWrapper();
  if (!isAppId(appId) || !isPagePath(path)) {
    console.warn("promoted game target refused");
    return done.fail("bad target");
  }
  if (typeof wrapper?.navigateToMiniProgram !== "function") return done.fail("no host");
  try {
    wrapper.navigateToMiniProgram({ appId, path, success: () => done.success(), fail: (err) => done.fail(err) });
  } catch (e) {
    done.fail(e);
  }
}
