import { checkedText, LAUNCH_LIMITS } from "./LaunchQuery";
import type { HostWrapper } from "./HostWrapper";
import { hostAnswer } from "./HostWait";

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
