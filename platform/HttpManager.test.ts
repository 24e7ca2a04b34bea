// HttpManager against the loopback server: the request forms, the native configuration fetch with
// each way it can fail, the tip switch, and one outcome per pooled request object.
import { Engine, Pool } from "@engine/core";
import type { BaseTips } from "bLib";
import { TipsManager } from "bLib";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startLibrary } from "../libsN/test/libFixture";
import { nativeConfig } from "../sim/server/nativeConfig.mjs";
import { route, sendJson, startServer, type TestServer } from "../sim/server/server.mjs";
import { captureConsole } from "../test/support/engine";
import { pumpFor, pumpUntil, sleep } from "../test/support/pump";
import { HttpManager, type NativeJson } from "./HttpManager";
import { resetServices } from "./test/serviceFixture";

/**
 * Text of the tip expected for a dropped connection, an error status and a reply that does not
 * parse alike; the player is not told which of the three it was.
 */
const OFFLINE = "你的网络已断开，请检查设置。";
const TIMEOUT = "网络请求超时！";

let srv: TestServer;
/**
 * `extra` is a key the client knows nothing about; it is there to prove that the fetched record is
 * passed on without filtering. `config.state.asked` keeps the query text of the fetches for the
 * cache check.
 */
const config = nativeConfig({ showWebView: true, icon: "i.png", extra: 1 });
beforeAll(async () => {
  // The list route answers with valid JSON that is no record, so the request succeeds and only the
  // manager's own check can refuse it. The late route holds its reply back, which lets the
  // time-out come first once the engine clock is advanced by hand.
  srv = await startServer({
    routes: [
      ...config.routes,
      route("GET", "/list/native.json", (c) => sendJson(c.res, 200, [1, 2])),
      route("GET", "/late/native.json", (c) => c.later(() => sendJson(c.res, 200, { showWebView: true }), 3000)),
    ],
  });
});
afterAll(() => srv.close());

let con: ReturnType<typeof captureConsole>;
let logs: string[];
beforeEach(() => {
  con = captureConsole();
  logs = [];
  // Each call becomes one joined string, so `toContain` on the array has to match a complete log
  // line and not a part of one.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  // The pooled-object test counts the objects under "HttpRequest" from zero, so none may be left
  // from an earlier test.
  Pool.clearAll();
  startLibrary();
  resetServices();
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

const tips = () => (TipsManager.getInstance().tipLayer!.children as BaseTips[]).map((t) => t.txt_msg!.text);
const last = () => srv.requests[srv.requests.length - 1];

/**
 * Keeps the value of each success and the whole argument list of each failure, so the array
 * lengths also tell how often either callback ran.
 */
function outcome() {
  const r = { ok: [] as unknown[], fail: [] as unknown[][] };
  return { r, ok: (v: unknown) => void r.ok.push(v), fail: (...a: unknown[]) => void r.fail.push(a) };
}

describe("request forms", () => {
  type Send = (m: HttpManager, url: (p: string) => string, ok: (v: unknown) => void, fail: (...a: unknown[]) => void) => void;
  // `seen` is matched against the request as it reached the server, `reply` against what the
  // success callback gets: the echo route gives back the query of a GET and the parsed body of a
  // POST.
  it.each<{ name: string; send: Send; seen: Record<string, unknown>; reply: unknown }>([
    { name: "sendHttpReq GET sends no body, even with data", send: (m, u, ok, fail) => m.sendHttpReq(u("/echo?x=1"), { a: 1 }, ok, fail, "get"), seen: { method: "GET", query: { x: "1" }, raw: "" }, reply: { x: "1" } },
    { name: "sendHttpReq POST sends the data as JSON text", send: (m, u, ok, fail) => m.sendHttpReq(u("/echo"), { a: 1 }, ok, fail), seen: { method: "POST", raw: '{"a":1}' }, reply: { a: 1 } },
    { name: "sendHttpReqDY GET appends the data as encoded query text", send: (m, u, ok, fail) => m.sendHttpReqDY(u("/echo?w=3&"), { code: "c 1&x=2", nick: "小明" }, ok, fail, "get"), seen: { method: "GET", query: { w: "3", code: "c 1&x=2", nick: "小明" }, raw: "" }, reply: { w: "3", code: "c 1&x=2", nick: "小明" } },
    { name: "sendHttpReqDY with another type is a POST", send: (m, u, ok, fail) => m.sendHttpReqDY(u("/echo"), { b: 2 }, ok, fail, "put"), seen: { method: "POST", raw: '{"b":2}' }, reply: { b: 2 } },
    { name: "sendGetHttpReq sends encoded form query text with the form content type", send: (m, u, ok, fail) => m.sendGetHttpReq(u("/echo?"), { a: "1/2", b: "x y" }, ok, fail), seen: { method: "GET", query: { a: "1/2", b: "x y" }, headers: expect.objectContaining({ "content-type": "application/x-www-form-urlencoded" }) }, reply: { a: "1/2", b: "x y" } },
    { name: "sendPostHttpReq sends a text body as it is", send: (m, u, ok, fail) => m.sendPostHttpReq(u("/echo"), '{"t":[1]}', ok, fail), seen: { method: "POST", raw: '{"t":[1]}' }, reply: { t: [1] } },
  ])("$name", async ({ send, seen, reply }) => {
    const { r, ok, fail } = outcome();
    send(HttpManager.getInstance(), (p) => srv.url + p, ok, fail);
    // Waits for either callback, so an unexpected failure ends the wait at once and shows up in
    // the comparison below with its arguments.
    expect(await pumpUntil(() => r.ok.length + r.fail.length > 0)).toBe(true);
    expect(r).toEqual({ ok: [reply], fail: [] });
    expect(last()).toMatchObject(seen);
  });

  // A space becomes %20 and not a plus sign, text that is already a query is not encoded a second
  // time, and null gives no text at all.
  it.each([
    [{ a: "1", b: "小 明" }, "a=1&b=%E5%B0%8F%20%E6%98%8E"],
    ["a=1&b=2", "a=1&b=2"],
    [null, ""],
  ])("getEncodeParam(%j) is %j", (data, text) => {
    expect(HttpManager.getInstance().getEncodeParam(data)).toBe(text);
  });
});

describe("the native configuration", () => {
  // The address has to be set before `getAppConfigs`, which reads it during the call. Getters are
  // returned instead of the promise so that a test can look at the state while the fetch is still
  // open.
  const fetchFrom = async (path: string) => {
    const m = HttpManager.getInstance();
    m.appConfigUrl = srv.url + path;
    let got: NativeJson | null = null;
    void m.getAppConfigs().then((v) => (got = v));
    return { m, done: () => got !== null, got: () => got };
  };

  it("is fetched past every cache and given whole, extra keys and all", async () => {
    // Moves the engine clock off its starting value. The expected query can be computed beforehand
    // because the url is built during the call, with no clock step in between.
    Engine.loop.advance(1234);
    const asked = "?v=" + Engine.now();
    const f = await fetchFrom("/native/native.json");
    expect(await pumpUntil(f.done)).toBe(true);
    expect(f.got()).toEqual({ showWebView: true, icon: "i.png", extra: 1 });
    expect(config.state.asked[config.state.asked.length - 1]).toBe(asked);
    expect(tips()).toEqual([]);
  });

  // The first three fail inside the HTTP client, which shows the tip. The list arrives as a
  // success and is turned down by the record check afterwards, so it is logged and answered with
  // the fallback but leaves no tip.
  it.each([
    { name: "a dropped connection", path: "/drop", tip: [OFFLINE] },
    { name: "an error status", path: "/status/500", tip: [OFFLINE] },
    { name: "a reply that is not JSON", path: "/notjson", tip: [OFFLINE] },
    { name: "JSON that is not an object", path: "/list/native.json", tip: [] },
  ])("$name: {showWebView: false}, logged, tip $tip", async ({ path, tip }) => {
    const f = await fetchFrom(path);
    expect(await pumpUntil(f.done)).toBe(true);
    expect(f.got()).toEqual({ showWebView: false });
    expect(logs).toContain("获取json失败");
    expect(tips()).toEqual(tip);
  });

  // Checks both sides of the limit: after 4999 ms the fetch is still open, and one more
  // millisecond ends it. `sleep(0)` lets the promise callbacks run, since `got` is filled in only
  // by a `then`.
  it("times out at 5000 ms on the engine clock with the time-out tip", async () => {
    const f = await fetchFrom("/late/native.json");
    Engine.loop.advance(4999);
    await sleep(0);
    expect(f.done()).toBe(false);
    Engine.loop.advance(1);
    await sleep(0);
    expect([f.got(), tips()]).toEqual([{ showWebView: false }, [TIMEOUT]]);
  });
});

describe("failures", () => {
  it("tips false: the failure reaches fail, the player sees nothing", async () => {
    const { r, ok, fail } = outcome();
    HttpManager.getInstance().sendHttpReqDY(srv.url + "/drop", null, ok, fail, "get", "text", false);
    expect(await pumpUntil(() => r.fail.length > 0)).toBe(true);
    expect([r.ok, tips()]).toEqual([[], []]);
  });

  // The second request starts once the first has given its object back to the pool. A callback
  // left over on that object would show as an extra entry in `a.r` or `b.r`.
  it("two requests in turn on one pooled object: the first fails, only the second's success runs", async () => {
    const m = HttpManager.getInstance();
    const a = outcome();
    m.sendHttpReq(srv.url + "/drop", null, a.ok, a.fail, "get");
    expect(await pumpUntil(() => a.r.fail.length > 0)).toBe(true);
    const pooled = Pool.getPoolBySign("HttpRequest");
    expect(pooled).toHaveLength(1);
    const obj = pooled[0];
    const b = outcome();
    m.sendHttpReq(srv.url + "/echo", { n: 2 }, b.ok, b.fail);
    expect(await pumpUntil(() => b.r.ok.length > 0)).toBe(true);
    // Gives a stray second outcome time to arrive before the records are compared.
    await pumpFor(3);
    expect([a.r, b.r]).toEqual([{ ok: [], fail: [[expect.any(String)]] }, { ok: [{ n: 2 }], fail: [] }]);
    expect(Pool.getPoolBySign("HttpRequest")).toEqual([obj]);
  });
});
