import { HttpMgr } from "bLib";
import { Settings } from "../state/RuntimeConfig";
import { checkedText } from "./LaunchQuery";
import { ask, failCode, isRecord, recordOf, type CallbackCall } from "./RuntimeCalls";

/** The log-in exchange's endpoints on the game server. */
export const ExchangeUrls = {
  mz: Settings.gameServer + "/MZMiniGame.fcgi",
  uc: Settings.gameServer + "/MiniGame.fcgi",
  bd: Settings.gameServer + "/QQMiniGame.fcgi",
} as const;

/** The log-in exchange's request record (message type "10"). */
export function exchangeRequest(msgData: Record<string, unknown> | string): { msg_type: "10"; msg_data: Record<string, unknown> | string } {
  return { msg_type: "10", msg_data: msgData };
}

/**
 * A POST through the framework's HTTP client: the parsed reply, or a rejection after the client's
 * failure tip. Without data no body is sent.
 */
export function postJson(url: string, data: Record<string, unknown> | null): Promise<unknown> {
  return new Promise((resolve, reject) =>
    HttpMgr.getInstance().sendHttp(url, data, resolve, (e) => reject(e ?? new Error("time-out"))),
  );
}

/** The payload text at a path of fields in the reply; throws when it is not there or not text. */
export function payloadText(reply: unknown, path: readonly string[]): string {
  let v: unknown = reply;
  for (const key of path) v = isRecord(v) ? v[key] : undefined;
  if (typeof v !== "string") throw new Error("reply without a payload");
  return v;
}

/** The payload text parsed as a record; throws when it is not JSON text of a record. */
export function payloadRecord(text: string): Record<string, unknown> {
  const rec = recordOf(text);
  if (!rec) throw new Error("payload is not a JSON record");
  return rec;
}

/** The code of the runtime's log-in; rejects, with a log line and never the code, on a failure or a success without one. */
export async function hostCode(runtime: unknown, login: CallbackCall<object, { code?: string }> | undefined): Promise<string> {
  let res: { code?: string };
  try {
    res = await ask(runtime, login);
  } catch (e) {
    console.warn("login调用失败", failCode(e));
    throw new Error("host log-in failed");
  }
  const code = checkedText(isRecord(res) ? res.code : undefined, 1024);
  if (!code) {
    console.warn("登录失败：", "没有 code");
    throw new Error("no code");
  }
  return code;
}
