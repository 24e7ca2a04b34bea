// HttpMgr against the loopback server: replies, failures with their tips, the time-out on the manual clock, one outcome per request, redacted logs.
import { Engine, Event, HttpRequest, Pool, type HttpCallbacks, type HttpOptions } from "@engine/core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startServer, type TestServer } from "../../sim/server/server.mjs";
import { captureConsole } from "../../test/support/engine";
import { pumpFor, pumpUntil as pumpSome } from "../../test/support/pump";
import type { BaseTips } from "../manager/BaseTips";
import { TipsManager } from "../manager/TipsManager";
import { startLibrary } from "../test/libFixture";
import { HttpMgr } from "./HttpMgr";

/**
 * These repeat the unexported tip texts of HttpMgr, so a change of wording there has to be made
 * here too.
 */
const OFFLINE = "你的网络已断开，请检查设置。";
const TIMEOUT = "网络请求超时！";

let srv: TestServer;
let con: ReturnType<typeof captureConsole>;
let logs: string[];
// One server serves the whole file and its request list keeps growing, so tests look at the last
// entry or compare lengths.
beforeAll(async () => {
  srv = await startServer();
});
afterAll(() => srv.close());
beforeEach(() => {
  con = captureConsole();
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  Pool.clearAll();
  startLibrary();
  // A new instance per test restores the default `printLog` and time-out; a test below switches
  // `printLog` off and would otherwise silence the log for later ones.
  HttpMgr.ins = null;
});
afterEach(() => {
  con.restore();
  vi.restoreAllMocks();
  Engine.shutdown();
});

/** Real I/O with 1 ms engine frames until cond holds. */
async function pumpUntil(cond: () => boolean): Promise<void> {
  // The pump reports whether the condition was met; the expectation turns giving up into a failure
  // at this point.
  expect(await pumpSome(cond)).toBe(true);
}

/**
 * Texts of the tips now on the layer, oldest first.
 */
const tips = () => (TipsManager.getInstance().tipLayer!.children as BaseTips[]).map((t) => t.txt_msg!.text);

/** Sends and records every callback; fail records its argument list, so a time-out records []. */
function send(url: string, data?: Record<string, unknown> | null, method?: string, withFail = true) {
  const r = { ok: [] as unknown[], fail: [] as unknown[][], tipsAtFail: [] as string[][] };
  const fail = withFail
    ? (...a: unknown[]) => {
        r.fail.push(a);
        // Taken inside the failure callback, so an empty list here proves that the callback runs
        // before the tip is shown.
        r.tipsAtFail.push(tips());
      }
    : null;
  HttpMgr.getInstance().sendHttp(url, data, (v) => r.ok.push(v), fail, method);
  return r;
}
/**
 * Returns a condition for `pumpUntil`: true once either callback has run.
 */
const settled = (r: ReturnType<typeof send>) => () => r.ok.length + r.fail.length > 0;

describe("replies", () => {
  // For a GET, the data is appended without a separator of its own, which is why that path already
  // ends in "?". Its number 1 comes back as the string "1", and the nick holds a space, "&" and
  // "=" to show that values are encoded. An empty POST body is echoed as null.
  it.each([
    { name: "POST with data", path: "/echo", data: { a: 1, nick: "小明" }, method: undefined, reply: { a: 1, nick: "小明" }, seen: { method: "POST", query: {}, raw: '{"a":1,"nick":"小明"}' } },
    { name: "GET with data appends the query", path: "/echo?", data: { a: 1, nick: "小 明&=" }, method: "get", reply: { a: "1", nick: "小 明&=" }, seen: { method: "GET", query: { a: "1", nick: "小 明&=" }, raw: "" } },
    { name: "GET without data keeps the url", path: "/echo?x=1", data: undefined, method: "get", reply: { x: "1" }, seen: { method: "GET", query: { x: "1" }, raw: "" } },
    { name: "POST without data sends no body", path: "/echo", data: undefined, method: "post", reply: null, seen: { method: "POST", query: {}, raw: "" } },
    { name: "a method other than exactly get is a POST", path: "/echo", data: { b: 2 }, method: "GET", reply: { b: 2 }, seen: { method: "POST", query: {}, raw: '{"b":2}' } },
  ])("$name", async ({ path, data, method, reply, seen }) => {
    const r = send(srv.url + path, data, method);
    await pumpUntil(settled(r));
    expect(r).toMatchObject({ ok: [reply], fail: [] });
    expect(srv.requests[srv.requests.length - 1]).toMatchObject({ path: "/echo", ...seen });
    expect(tips()).toEqual([]);
  });

  it("logs the url and the body text, \"null\" without data", async () => {
    const r = send(srv.url + "/echo");
    await pumpUntil(settled(r));
    expect(logs).toContain(`url -> ${srv.url}/echo`);
    // The pattern fixes the line's layout up to its end: two spaces, a line break, four spaces,
    // then the word null. The clock part is left open except for the digits after "time:".
    expect(logs.find((l) => l.startsWith("HTTP Send :["))).toMatch(/ time:\d+\]  \n {4}send data: null$/);
  });
});

describe("failures", () => {
  // A reply that cannot be parsed takes the same path as a network error, so it too ends with the
  // offline tip.
  it.each([
    { name: "a dropped connection", path: "/drop" },
    { name: "an HTTP error status", path: "/status/500" },
    { name: "a not-found status", path: "/status/404" },
    { name: "a reply that is not JSON", path: "/notjson" },
  ])("$name: failure with an error value, then the offline tip; without a failure callback nothing shows", async ({ path }) => {
    const r = send(srv.url + path);
    await pumpUntil(settled(r));
    expect(r.ok).toEqual([]);
    expect(r.fail).toHaveLength(1);
    expect(r.fail[0]).toHaveLength(1);
    expect(r.fail[0][0]).toBeTruthy();
    expect(r.tipsAtFail).toEqual([[]]);
    expect(tips()).toEqual([OFFLINE]);
    expect(logs.some((l) => l.startsWith("HTTP Error :["))).toBe(true);

    const before = srv.requests.length;
    const quiet = send(srv.url + path, null, "post", false);
    // With no failure callback there is nothing to observe directly. The request object leaves the
    // pool on sending and returns on the outcome, so a pool length of 1 after the server has seen
    // the request means it is settled.
    await pumpUntil(() => srv.requests.length > before && Pool.getPoolBySign("HttpRequest").length === 1);
    expect(quiet.ok).toEqual([]);
    // The one tip is still that of the first request; the second added none.
    expect(tips()).toEqual([OFFLINE]);
    expect(con.errors()).toEqual([]);
  });

  // A time-out calls the failure callback with no arguments, recorded as an empty list: [[]] is
  // one call without an error, [] is no call.
  it.each([
    { withFail: true, fail: [[]], tips: [TIMEOUT] },
    { withFail: false, fail: [], tips: [] },
  ])("times out at 5000 ms on the engine clock (failure callback: $withFail)", ({ withFail, fail, tips: shown }) => {
    const r = send(srv.url + "/slow?ms=3000", { a: 1 }, "post", withFail);
    // The engine clock moves by hand and without awaiting, so the server's reply cannot arrive in
    // between. At 4999 ms nothing has happened; the next millisecond reaches the default of 5000.
    Engine.loop.advance(4999);
    expect(r.fail).toEqual([]);
    expect(logs).not.toContain("ontimeout");
    Engine.loop.advance(1);
    expect(r).toMatchObject({ ok: [], fail });
    expect(logs.filter((l) => l === "ontimeout")).toHaveLength(1);
    expect(tips()).toEqual(shown);
    expect(r.tipsAtFail).toEqual(withFail ? [[]] : []);
    expect(con.errors()).toEqual([]);
  });

  it("a reply due after the time-out does nothing, and the request object serves the next request", async () => {
    const first = send(srv.url + "/slow?ms=30", { a: 1 });
    const req = Pool.getPoolBySign("HttpRequest");
    // The object is out of the pool while its request is under way.
    expect(req).toEqual([]);
    Engine.loop.advance(5000);
    expect(first.fail).toEqual([[]]);
    const pooled = Pool.getPoolBySign("HttpRequest");
    expect(pooled).toHaveLength(1);
    await pumpFor(20);
    const second = send(srv.url + "/echo", { b: 2 });
    // The second request has taken the object that timed out. The first reply may still come in,
    // and it must reach neither the old callbacks nor the new ones.
    expect(Pool.getPoolBySign("HttpRequest")).toEqual([]);
    await pumpUntil(settled(second));
    await pumpFor(5);
    expect(first).toMatchObject({ ok: [], fail: [[]] });
    expect(second).toMatchObject({ ok: [{ b: 2 }], fail: [] });
    expect(Pool.getPoolBySign("HttpRequest")).toEqual(pooled);
  });
});

// The platform's http is replaced by a recorder, so each test fires the callbacks itself, in any
// order and more than once.
describe("one outcome per request", () => {
  let calls: Array<{ o: HttpOptions; cb: HttpCallbacks }>;
  let req: HttpRequest;
  beforeEach(() => {
    calls = [];
    vi.spyOn(Engine.platform, "http").mockImplementation((o, cb) => {
      calls.push({ o, cb });
      return { abort: () => {} };
    });
    req = new HttpRequest();
    // Putting a known object in the pool lets the tests inspect the very one `sendHttp` takes.
    Pool.recover("HttpRequest", req);
  });

  // Functions, because `calls` is still empty when the table is built; each reads the first call
  // only when it is run.
  const first = {
    complete: () => calls[0].cb.complete(200, '{"a":1}'),
    error: () => calls[0].cb.error("down"),
    notjson: () => calls[0].cb.complete(200, "<p>"),
    timeout: () => Engine.loop.advance(5000),
  };

  it.each([
    { first: "complete", outcome: { ok: [{ a: 1 }], fail: [] } },
    { first: "error", outcome: { ok: [], fail: [["down"]] } },
    { first: "notjson", outcome: { ok: [], fail: [["reply is not JSON"]] } },
    { first: "timeout", outcome: { ok: [], fail: [[]] } },
  ] as const)("after $first, later completions, errors and time-outs do nothing, and the next request gets a clean object", ({ first: kind, outcome }) => {
    const a = send("http://127.0.0.1:1/x", { a: 1 });
    expect(calls[0].o).toEqual({ url: "http://127.0.0.1:1/x", method: "POST", body: '{"a":1}', headers: undefined });
    first[kind]();
    Engine.loop.advance(1);
    expect(a).toMatchObject(outcome);
    // With its listeners and time-out handler gone, the pooled object holds no link to the
    // finished request.
    expect([req.hasListener(Event.COMPLETE), req.hasListener(Event.ERROR), req.ontimeout]).toEqual([false, false, null]);
    expect(Pool.getPoolBySign("HttpRequest")).toEqual([req]);

    // Late results come in by two ways: through the platform callbacks of the old call, then as
    // events fired on the idle object itself. The 6000 ms then pass the 5000 ms limit, in case a
    // timer were still running.
    calls[0].cb.complete(200, '{"late":1}');
    calls[0].cb.error("late");
    req.event(Event.COMPLETE, '{"late":2}');
    req.event(Event.ERROR, "late");
    Engine.loop.advance(6000);
    expect(a).toMatchObject(outcome);

    const b = send("http://127.0.0.1:1/y", null, "get");
    // The same object now sends a GET with no body, so neither the method nor the body of the
    // earlier POST has stayed on it.
    expect(calls[1].o).toEqual({ url: "http://127.0.0.1:1/y", method: "GET", body: undefined, headers: undefined });
    expect(Pool.getPoolBySign("HttpRequest")).toEqual([]);
    calls[1].cb.complete(200, "7");
    Engine.loop.advance(6000);
    expect(b).toMatchObject({ ok: [7], fail: [] });
    expect(a).toMatchObject(outcome);
    // Listed once: a second recovery of the same object would let two later requests share it.
    expect(Pool.getPoolBySign("HttpRequest")).toEqual([req]);
  });

  // The object is recovered before the success callback runs, so the nested call takes the same
  // one. If the handlers came off only afterwards, the reply to the second request could reach the
  // first callback again.
  it("a callback that sends again gets the returned object without the old handlers", () => {
    const seen: unknown[] = [];
    HttpMgr.getInstance().sendHttp("http://127.0.0.1:1/a", null, (v) => {
      seen.push(v);
      HttpMgr.getInstance().sendHttp("http://127.0.0.1:1/b", null, (w) => seen.push(w), () => seen.push("fail b"));
    }, () => seen.push("fail a"));
    calls[0].cb.complete(200, '"a"');
    Engine.loop.advance(1);
    expect(calls).toHaveLength(2);
    calls[1].cb.complete(200, '"b"');
    // Beyond both time-outs, so a failure entry would show up in the list by now.
    Engine.loop.advance(6000);
    expect(seen).toEqual(["a", "b"]);
  });
});

describe("log", () => {
  // Each of these values sits in a secret-named field or query parameter of the last test, which
  // searches the joined log for them.
  const SECRETS = ["T0KEN", "C0DE", "S1GN", "K3Y", "S3CRET", "S3SS", "PA55", "NEST3D", "QT0K", "0P3N"];

  it("never shows a secret inside text that holds query fields or JSON", () => {
    vi.spyOn(Engine.platform, "http").mockReturnValue({ abort: () => {} });
    // None of these top-level names is secret, so hiding depends on the content of the strings:
    // `url_append` has "=" and is treated as query fields, while `payload` starts with "{" and is
    // parsed, redacted and written as JSON again.
    HttpMgr.getInstance().sendHttp("http://127.0.0.1:1/p", {
      msg_type: "10",
      msg_data: { url_append: "access_token=T0KEN&x=1" },
      payload: JSON.stringify({ request_id: 1, code: "C0DE", sign: "S1GN", app_id: "a" }),
    });
    // The send line is logged before the request goes out, so it can be read at once; what follows
    // "send data: " is itself JSON.
    const sent = logs.filter((l) => l.startsWith("HTTP Send")).map((l) => JSON.parse(l.split("send data: ")[1]));
    expect(sent).toEqual([
      { msg_type: "10", msg_data: { url_append: "access_token=***&x=1" }, payload: JSON.stringify({ request_id: 1, code: "***", sign: "***", app_id: "a" }) },
    ]);
  });

  it.each([true, false])("never shows a secret-named field (printLog %s)", (printLog) => {
    vi.spyOn(Engine.platform, "http").mockReturnValue({ abort: () => {} });
    const mgr = HttpMgr.getInstance();
    mgr.printLog = printLog;
    // Names match by part and in any case: `signature` through "sign", `appKey` through "key",
    // `Code` despite its capital. The nested token is found by recursion, while `nick` and `level`
    // must stay readable.
    const data = {
      msg_type: "12", nick: "n1", token: "T0KEN", Code: "C0DE", signature: "S1GN", appKey: "K3Y",
      client_secret: "S3CRET", SessionId: "S3SS", password: "PA55", user: { accessToken: "NEST3D", level: 3 },
    };
    mgr.sendHttp("http://127.0.0.1:1/p", data);
    // The url ends in "&" so that the data can be appended directly. Secrets thus come both from
    // the caller's url and from the data, and the url line must hide both.
    mgr.sendHttp("http://127.0.0.1:1/g?access_token=QT0K&page=2&", { msg_type: "13", sign: "S1GN", Session: "S3SS", openid: "0P3N" }, null, null, "get");
    const text = logs.join("\n");
    for (const s of SECRETS) expect(text).not.toContain(s);
    // The url line is printed whatever `printLog` says, so its redaction has to hold in both runs.
    expect(logs.filter((l) => l.startsWith("url ->"))).toEqual([
      "url -> http://127.0.0.1:1/p",
      "url -> http://127.0.0.1:1/g?access_token=***&page=2&msg_type=13&sign=***&Session=***&openid=***",
    ]);
    const sent = logs.filter((l) => l.startsWith("HTTP Send")).map((l) => JSON.parse(l.split("send data: ")[1]));
    // Switching `printLog` off drops the send lines altogether, leaving an empty list.
    expect(sent).toEqual(printLog ? [
      {
        msg_type: "12", nick: "n1", token: "***", Code: "***", signature: "***", appKey: "***",
        client_secret: "***", SessionId: "***", password: "***", user: { accessToken: "***", level: 3 },
      },
      { msg_type: "13", sign: "***", Session: "***", openid: "***" },
    ] : []);
  });
});
