// The loopback server: cross-origin answers, the route table and its extension, socket upgrades,
// and the invite service's links: a friend named in the link counts once, unnamed links as before.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { INVITE_PATH, inviteService } from "./inviteService.mjs";
import { route, sendJson, startServer, type TestServer } from "./server.mjs";

/**
 * The tests share this instance with the server, so a case can reset its links through
 * invites.state without restarting anything.
 */
const invites = inviteService();
let srv: TestServer;
beforeAll(async () => {
  // Extra routes stand ahead of the base ones, so this GET "/echo" hides the built-in one. POST
  // "/echo" has a different method and still reaches the base route, which the bad-body case below
  // relies on.
  srv = await startServer({ routes: [...invites.routes, route("GET", "/echo", (c) => sendJson(c.res, 200, { overridden: true })), route("POST", "/game/:id", (c) => sendJson(c.res, 201, { id: c.params.id, body: c.body }))] });
});
afterAll(() => srv.close());

describe("http", () => {
  it("answers a preflight and marks replies as open to any origin", async () => {
    // OPTIONS is answered before the route table is consulted, and the requested header names are
    // sent back as they came: "content-type" returns in lower case, not as the default
    // "Content-Type".
    const pre = await fetch(srv.url + "/echo", { method: "OPTIONS", headers: { Origin: "http://page", "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "content-type" } });
    expect([pre.status, pre.headers.get("access-control-allow-origin"), pre.headers.get("access-control-allow-headers")]).toEqual([204, "*", "content-type"]);
    const r = await fetch(srv.url + "/status/503");
    expect([r.status, r.headers.get("access-control-allow-origin"), await r.json()]).toEqual([503, "*", { status: 503 }]);
  });

  // A body is parsed only once a route has matched, so the "{" case needs an existing path to get
  // 400 instead of 404. Status 99 does match "/status/:code"; the handler itself turns it down for
  // being below 200.
  it.each([
    { name: "extra routes come first", method: "GET", path: "/echo?a=1", body: undefined, status: 200, reply: { overridden: true } },
    { name: "params of an extra route", method: "POST", path: "/game/7", body: '{"x":1}', status: 201, reply: { id: "7", body: { x: 1 } } },
    { name: "a body that is not JSON", method: "POST", path: "/echo", body: "{", status: 400, reply: { error: "body is not JSON" } },
    { name: "no route", method: "GET", path: "/nothing", body: undefined, status: 404, reply: { error: "no route" } },
    { name: "a status out of range", method: "GET", path: "/status/99", body: undefined, status: 400, reply: { error: "bad status" } },
  ])("$name", async ({ method, path, body, status, reply }) => {
    const r = await fetch(srv.url + path, { method, body });
    expect([r.status, await r.json()]).toEqual([status, reply]);
  });
});

describe("a fallback", () => {
  it("answers what no route matches, after the routes", async () => {
    // The shared server has no fallback, so this case starts its own on a free port and closes it
    // even when the expectation fails.
    const withFallback = await startServer({ fallback: (_req, res) => sendJson(res, 200, { fallback: true }) });
    try {
      const got = await Promise.all(["/nothing/here", "/status/418"].map((p) => fetch(withFallback.url + p).then(async (r) => [r.status, await r.json()])));
      expect(got).toEqual([[200, { fallback: true }], [418, { status: 418 }]]);
    } finally {
      await withFallback.close();
    }
  });
});

describe("sockets", () => {
  const attempt = (url: string) =>
    new Promise<string>((resolve) => {
      const ws = new WebSocket(url);
      ws.on("open", () => (ws.close(), resolve("open")));
      // A refused upgrade arrives here with its HTTP status. Terminating a socket that is still
      // connecting raises an error event afterwards; the promise is already settled by then, so
      // the status stands, and the error listener below keeps that event from being thrown.
      ws.on("unexpected-response", (_req, res) => (ws.terminate(), resolve(String(res.statusCode))));
      ws.on("error", () => resolve("error"));
    });

  it.each([
    ["/ws", "open"],
    ["/ws?reject=1", "403"],
    ["/other", "404"],
  ])("upgrade of %s: %s", async (path, result) => {
    expect(await attempt(srv.wsUrl.replace("/ws", path))).toBe(result);
  });

  // With no heartbeat in the query the socket script is in its "reply" mode, which answers
  // whatever text it receives; the reply is sent from a Buffer, hence the binary flag.
  it("replies to any message with a binary heartbeat reply", async () => {
    const ws = new WebSocket(srv.wsUrl);
    const got = await new Promise<[boolean, string]>((resolve) => {
      ws.on("open", () => ws.send("beat"));
      ws.on("message", (d, isBinary) => resolve([isBinary, String(d)]));
    });
    ws.close();
    expect(got).toEqual([true, '{"msg_type":"63"}']);
  });
});

describe("invites", () => {
  const post = async (msg_type: string, msg_data: Record<string, unknown>) => {
    // The service reports refusals inside a 200 reply, so callers compare error_code and not the
    // HTTP status.
    const r = await fetch(srv.url + INVITE_PATH, { method: "POST", body: JSON.stringify({ msg_type, msg_data }) });
    return ((await r.json()) as { msg_data: { error_code: string; index_list?: unknown[] } }).msg_data;
  };

  // Each row gives the fields added to each "14" message, the codes expected in sending order, and
  // the number of rows that "16" must list afterwards.
  it.each<[string, Array<Record<string, unknown>>, string[], number]>([
    ["the same invitee twice: one row", [{ invitee_openid: "o-b" }, { invitee_openid: "o-b" }], ["0", "0"], 1],
    ["two invitees: two rows", [{ invitee_openid: "o-b" }, { invitee_openid: "o-c" }], ["0", "0"], 2],
    ["no invitee named, as older clients send: a row each time", [{}, {}], ["0", "0"], 2],
    ["an invitee that is not usable text: refused", [{ invitee_openid: 7 }, { invitee_openid: "" }], ["2", "2"], 0],
  ])("%s", async (_what, links, codes, rows) => {
    // Both collections must be emptied. If linked kept "o-b" from the first case, the second would
    // treat it as a repeat and list one row instead of two.
    invites.state.links.clear();
    invites.state.linked.clear();
    const got: string[] = [];
    for (const l of links) got.push((await post("14", { openid: "o-a", url: "u", name: "n", gameid: "1049", ...l })).error_code);
    const listed = await post("16", { gameid: "1049", openid: "o-a" });
    // A repeated link also answers "0", so only the row count shows that it was not added again.
    expect([got, listed.index_list?.length]).toEqual([codes, rows]);
  });
});
