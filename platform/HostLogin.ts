import { Engine } from "@engine/core";
import { checkedText, LAUNCH_LIMITS } from "./LaunchQuery";
import type { HostWrapper } from "./HostWrapper";

/** Longest wait of start-up on one answer of the host's log-in, ms. */
export const HOST_WAIT_MS = 10000;

/**
 * The answer of a host call, or a failure once HOST_WAIT_MS have passed on the engine's timer
 * without one. The timer goes when the answer comes; an answer after the time-out is dropped.
 */
export function hostAnswer<T>(answer: PromiseLike<T> | T, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const owner = {};
    let waiting = true;
    const end = (fn: () => void) => {
      if (!waiting) return;
      waiting = false;
      Engine.timer.clearAll(owner);
      fn();
    };
    Engine.timer.once(HOST_WAIT_MS, owner, () => end(() => reject(new Error(`${what}: no answer in ${HOST_WAIT_MS} ms`))));
    Promise.resolve(answer).then(
      (v) => end(() => resolve(v)),
      (e: unknown) => end(() => reject(e)),
    );
  });
}

/**
 * The open id of the host log-in's answer (JSON text {openid, session_key}), or "" when it gives
 * nothing, is not readable, fails or does not come in time. The session key is not kept and nothing
 * is logged of the answer.
 */
export async function hostLoginOpenId(wrapper: Partial<HostWrapper> | null): Promise<string> {
  let text: unknown;
  try {
    text = await hostAnswer(wrapper?.login?.(), "host log-in");
  } catch {
    console.warn("host log-in failed");
    return "";
  }
  if (typeof text !== "string" || text === "") return "";
  try {
    const rec: unknown = JSON.parse(text);
    const id = typeof rec === "object" && rec !== null ? (rec as { openid?: unknown }).openid : undefined;
    return checkedText(id, LAUNCH_LIMITS.openid);
  } catch {
    console.warn("host log-in answer is not JSON");
    return "";
  }
}
