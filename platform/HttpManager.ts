import { Engine } from "@engine/core";
import { HttpMgr, Utils, type HttpFail, type HttpSuccess } from "bLib";
import { Settings } from "../state/RuntimeConfig";

/** The native app configuration as fetched: `showWebView` and `icon` when the file has them, nothing defaulted. */
export type NativeJson = Readonly<Record<string, unknown>>;

/** The answer of a configuration fetch that failed. */
export const NATIVE_JSON_FAILED: NativeJson = { showWebView: false };

const FORM = { "Content-Type": "application/x-www-form-urlencoded" };

type Data = Record<string, unknown> | null | undefined;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The game's own small HTTP client: the native app configuration and the statistics requests.
 * Every request is pooled and ends in exactly one outcome, as `HttpMgr`'s do; the reply is always
 * read as text and parsed as JSON (`responseType` and `showParse` change nothing), and a reply
 * that is not JSON is a failure.
 */
export class HttpManager {
  static instance_: HttpManager | null = null;
  /** Log each send and each error with the time. */
  printLog = true;
  /** ms */
  defaultTimeOut = 5000;
  /** Address of the native app configuration "native.json". */
  appConfigUrl = Settings.nativeFolder + "native.json";

  static getInstance(): HttpManager {
    return (HttpManager.instance_ ??= new HttpManager());
  }

  /** The native app configuration, past every cache; {showWebView: false} when it cannot be had. */
  getAppConfigs(): Promise<NativeJson> {
    return new Promise((resolve) => {
      const failed = () => {
        console.log("获取json失败");
        resolve(NATIVE_JSON_FAILED);
      };
      const url = this.appConfigUrl + "?v=" + (Engine.started ? Engine.now() : Date.now());
      this.sendHttpReq(url, null, (json: unknown) => (isRecord(json) ? resolve(json) : failed()), failed, "get");
    });
  }

  /** type "get" is a GET (a GET carries no body), anything else a POST with the data as JSON text. */
  sendHttpReq(url: string, data?: Data, secces?: HttpSuccess | null, fail?: HttpFail | null, type = "post", responseType = "text"): void {
    const isGet = type === "get";
    this._send(url, isGet, isGet || data == null ? null : JSON.stringify(data), data, secces, fail);
  }

  /**
   * As `sendHttpReq`, but a GET carries its data as query text after the url. With `tips` false a
   * failure reaches `fail` without a tip for the player.
   */
  sendHttpReqDY(url: string, data?: Data, secces?: HttpSuccess | null, fail?: HttpFail | null, type = "post", responseType = "text", tips = true): void {
    const isGet = type === "get";
    if (isGet && data != null) url += Utils.querStr(data);
    this._send(url, isGet, isGet || data == null ? null : JSON.stringify(data), data, secces, fail, tips);
  }

  /** Query text of data's own keys, each key and value percent-encoded; text comes back as it is. */
  getEncodeParam(data: Data | string): string {
    if (typeof data === "string") return data;
    return Utils.querStr(data);
  }

  /** The data as form query text after the url, with the form content type. */
  sendGetHttpReq(url: string, data: Data | string, secces?: HttpSuccess | null, fail?: HttpFail | null, type = "get", responseType = "json"): void {
    this._send(url + this.getEncodeParam(data), type === "get", null, data, secces, fail, true, FORM);
  }

  /** The data as the body, text as it is and anything else as JSON text. */
  sendPostHttpReq(url: string, data: unknown, secces?: HttpSuccess | null, fail?: HttpFail | null, type = "post", showParse = true): void {
    const isGet = type === "get";
    const body = isGet || data == null ? null : typeof data === "string" ? data : JSON.stringify(data);
    this._send(url, isGet, body, data, secces, fail);
  }

  private _send(url: string, isGet: boolean, body: string | null, logData: unknown, success?: HttpSuccess | null, fail?: HttpFail | null, tips = true, headers?: Record<string, string>): void {
    HttpMgr.send({ url, method: isGet ? "get" : "post", body, headers, logData: logData ?? null, success, fail, tips, printLog: this.printLog, timeOut: this.defaultTimeOut });
  }
}
