import { Event, HttpRequest, Pool } from "@engine/core";
import { TipsManager } from "../manager/TipsManager";
import { Utils } from "../utils/Utils";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HttpSuccess = (res: any) => void;
export type HttpFail = (err?: unknown) => void;

const POOL_SIGN = "HttpRequest";
const TIP_OFFLINE = "你的网络已断开，请检查设置。";
const TIP_TIMEOUT = "网络请求超时！";

/** Field names whose values never reach the log: secrets, and the player's open id. */
const SECRET_NAME = /token|code|sign|key|secret|session|password|openid/i;

/** A copy of a JSON value with every secret-named field written as "***", also inside text that holds JSON or query fields. */
export function redactForLog(v: unknown): unknown {
  if (typeof v === "string") return redactText(v);
  if (Array.isArray(v)) return v.map(redactForLog);
  if (v && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = SECRET_NAME.test(k) ? "***" : redactForLog(x);
    return out;
  }
  return v;
}

/** Text holding a JSON value or query fields, with the secret-named fields written as "***". */
function redactText(s: string): string {
  const t = s.trim();
  if (t.startsWith("{") || t.startsWith("[")) {
    try {
      return JSON.stringify(redactForLog(JSON.parse(t)));
    } catch {
      // not JSON: tested as query fields below
    }
  }
  return s.includes("=") ? redactUrl("?" + s).slice(1) : s;
}

/** The url with the values of secret-named query fields written as "***". */
export function redactUrl(url: string): string {
  const q = url.indexOf("?");
  if (q < 0) return url;
  const hash = url.indexOf("#", q);
  const end = hash < 0 ? url.length : hash;
  const fields = url.slice(q + 1, end).split("&").map((f) => {
    const eq = f.indexOf("=");
    if (eq < 0) return f;
    let name = f.slice(0, eq);
    try {
      name = decodeURIComponent(name);
    } catch {
      // an undecodable name is tested as it is
    }
    return SECRET_NAME.test(name) ? f.slice(0, eq) + "=***" : f;
  });
  return url.slice(0, q + 1) + fields.join("&") + url.slice(end);
}

function stamp(): string {
  return new Date().toLocaleTimeString() + " time:" + Date.now();
}

/** One request of a pooled JSON client: the sent form and the owner's log and time-out settings. */
export interface HttpCall {
  url: string;
  method: "get" | "post";
  body: string | null;
  headers?: Record<string, string>;
  /** What the send log shows (secret-named fields hidden); null shows "null". */
  logData: unknown;
  success?: HttpSuccess | null;
  fail?: HttpFail | null;
  /** With a failure callback, a failure also shows the network tip; default true. */
  tips?: boolean;
  printLog: boolean;
  /** ms */
  timeOut: number;
}

/** JSON requests with a fixed time-out and a tip for the player when one fails. */
export class HttpMgr {
  static ins: HttpMgr | null = null;
  /** Log every request and every error. */
  printLog = true;
  /** ms, set on every request. */
  defaultTimeOut = 5000;

  static getInstance(): HttpMgr {
    return (HttpMgr.ins ??= new HttpMgr());
  }

  /**
   * Sends one request; exactly one of success (the parsed JSON reply), failure with the error, or
   * failure with nothing on a time-out follows. A method of exactly "get" is a GET, anything else a POST.
   */
  sendHttp(url: string, data?: Record<string, unknown> | null, success?: HttpSuccess | null, fail?: HttpFail | null, method = "post"): void {
    const isGet = method === "get";
    const hasData = data !== undefined && data !== null;
    if (isGet && hasData) url += Utils.querStr(data);
    HttpMgr.send({
      url,
      method: isGet ? "get" : "post",
      body: !isGet && hasData ? JSON.stringify(data) : null,
      logData: hasData ? data : null,
      success,
      fail,
      printLog: this.printLog,
      timeOut: this.defaultTimeOut,
    });
  }

  /**
   * The request life both JSON clients share: a request object from the pool under "HttpRequest",
   * exactly one outcome (the reply parsed as JSON, an error, a reply that is not JSON, or the
   * time-out), after which its handlers are off and the object is back in the pool.
   */
  static send(call: HttpCall): void {
    const { url, fail, printLog } = call;
    const showTips = call.tips ?? true;
    console.log("url ->", redactUrl(url));
    if (printLog) {
      const shown = call.logData === null || call.logData === undefined ? "null" : JSON.stringify(redactForLog(call.logData));
      console.log("HTTP Send :[" + stamp() + "]  \n    send data: " + shown);
    }

    const req = Pool.getItemByClass(POOL_SIGN, HttpRequest);
    let settled = false;
    // The first outcome takes the handlers off and returns the request before any callback runs.
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      req.off(Event.COMPLETE, null, onComplete);
      req.off(Event.ERROR, null, onError);
      if (req.ontimeout === onTimeout) req.ontimeout = null;
      Pool.recover(POOL_SIGN, req);
      return true;
    };
    const failed = (e: unknown) => {
      if (printLog) console.log("HTTP Error :[" + stamp() + "]", e);
      if (!fail) return;
      fail(e);
      if (showTips) TipsManager.getInstance().showDefaultTips(TIP_OFFLINE);
    };
    const onComplete = (reply: unknown) => {
      if (!settle()) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(String(reply));
      } catch {
        failed("reply is not JSON");
        return;
      }
      call.success?.(parsed);
    };
    const onError = (e: unknown) => {
      if (settle()) failed(e);
    };
    const onTimeout = () => {
      if (!settle()) return;
      console.log("ontimeout");
      if (!fail) return;
      fail();
      if (showTips) TipsManager.getInstance().showDefaultTips(TIP_TIMEOUT);
    };

    req.timeout = call.timeOut;
    req.once(Event.COMPLETE, null, onComplete);
    req.once(Event.ERROR, null, onError);
    req.ontimeout = onTimeout;
    req.send(url, call.body, call.method, "text", call.headers);
  }
}
