// WebSocketMgr against the loopback server: heartbeat on the manual clock, reconnects, close and send edges, UTF-8 decoding.
import { Engine, type HeadlessOptions } from "@engine/core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { startServer, type TestServer } from "../../sim/server/server.mjs";
import { pumpUntil as pump, sleep } from "../../test/support/pump";
import { startLibrary } from "../test/libFixture";
import { decodeUtf8, WebSocketMgr } from "./WebSocketMgr";

/**
 * One server serves the whole file; everything below it is rebuilt before each test, so no record
 * leaks from one test into the next.
 */
let srv: TestServer;
let mgr: WebSocketMgr;
/** Console lines with the engine time they were written at. */
let out: Array<{ level: "log" | "warn" | "error"; text: string; t: number }>;
/** Every send of the manager: engine time and result. */
let sends: Array<{ t: number; ok: boolean }>;
let opens: number[];
let closes: number[];
/**
 * Parsed messages handed to `onMessage`. Heartbeat replies stay out, because `socketMessage`
 * returns before that callback.
 */
let messages: unknown[];

beforeAll(async () => {
  srv = await startServer();
});
afterAll(() => srv.close());
beforeEach(() => {
  out = [];
  for (const level of ["log", "warn", "error"] as const) {
    // Arguments are joined with blanks, so `lines` finds only text that makes up the whole call.
    // "socket close" is logged with a second argument and has to be matched by its start.
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void out.push({ level, text: a.map(String).join(" "), t: now() }));
  }
  // The manager talks over real sockets while its timers follow the engine clock. Tests therefore
  // pump for I/O and advance the clock for waits.
  startLibrary({}, { WebSocket: WebSocket as unknown as HeadlessOptions["WebSocket"] });
  // Without this reset `getInstance` would hand back the previous test's manager with its counter,
  // flags and callbacks.
  WebSocketMgr.ins = null;
  mgr = WebSocketMgr.getInstance();
  sends = [];
  opens = [];
  closes = [];
  messages = [];
  // Bound before the spy goes on; calling `mgr.send` inside the spy would call the spy itself.
  // Heartbeats use `this.send`, so they are recorded too.
  const send = mgr.send.bind(mgr);
  vi.spyOn(mgr, "send").mockImplementation((d) => {
    const ok = send(d);
    sends.push({ t: now(), ok });
    return ok;
  });
  mgr.onOpen = () => opens.push(now());
  mgr.onClose = () => closes.push(now());
  mgr.onMessage = (m) => messages.push(m);
  mgr.heartbeatData = JSON.stringify({ msg_type: "62" });
});
afterEach(() => {
  // Closing comes before the engine shutdown because it clears timers on `Engine.timer`. The test
  // that already closed its manager skips it.
  if (mgr.socket_) mgr.close();
  vi.restoreAllMocks();
  Engine.shutdown();
});

const now = () => Engine.timer.clock.now;
const lines = (text: string) => out.filter((o) => o.text === text);
/**
 * `connect` logs this line first thing, so entry 0 is the initial attempt and entry i the i-th
 * reconnect.
 */
const connects = () => lines("链接网络-websocket--").map((o) => o.t);
/**
 * Differences between neighbours: [100, 2100, 4100] gives [2000, 2000].
 */
const gaps = (ts: number[]) => ts.slice(1).map((t, i) => Math.round(t - ts[i]));

/** Lets real I/O happen and runs 1 ms engine frames until cond holds (at most ~2 s real). */
async function pumpUntil(cond: () => boolean, steps = 400): Promise<void> {
  expect(await pump(cond, steps)).toBe(true);
}

/** Runs frames until the engine clock stands at t. */
const advanceTo = (t: number) => Engine.loop.advance(t - Engine.timer.currTimer);

/**
 * The query selects the server's behaviour. `init` must precede `connect`, which does nothing
 * without a socket. Only fit for a test's first open, since it waits for exactly one.
 */
async function open(query: string): Promise<number> {
  mgr.url_ = srv.wsUrl + query;
  mgr.init();
  mgr.connect();
  await pumpUntil(() => opens.length === 1);
  return opens[0];
}

describe("heartbeat", () => {
  it("beats at the open and every 10000 ms while each beat is answered", async () => {
    const t0 = await open("?heartbeat=reply");
    expect(lines("通讯打开-websocket--")).toHaveLength(1);
    // `socketOpen` calls `onOpen` and then beats in the same call, so both carry the same engine
    // time.
    expect(sends).toEqual([{ t: t0, ok: true }]);
    for (let k = 1; k <= 3; k++) {
      // The reply needs real I/O. Without this wait `isLive` would still be false at the next
      // step, which would then close the connection instead of beating.
      await pumpUntil(() => mgr.isLive);
      advanceTo(sends[k - 1].t + 10000 - 1);
      expect(sends).toHaveLength(k);
      Engine.loop.advance(1);
      expect(sends).toHaveLength(k + 1);
      expect(mgr.isLive).toBe(false);
    }
    expect(gaps(sends.map((s) => s.t))).toEqual([10000, 10000, 10000]);
    expect([closes, connects().length, messages]).toEqual([[], 1, []]);
  });

  // Two ways to leave a beat unanswered: silence, and a message of another type, which reaches
  // `onMessage` but does not set `isLive`.
  it.each([
    { heartbeat: "ignore", messages: [] },
    { heartbeat: "wrongtype", messages: [{ msg_type: "64", text: "你好" }] },
  ])("an unanswered beat ($heartbeat): the next step closes, the first reconnect comes 2000 ms later", async ({ heartbeat, messages: got }) => {
    const t0 = await open(`?heartbeat=${heartbeat}`);
    await pumpUntil(() => messages.length === got.length);
    expect(messages).toEqual(got);
    advanceTo(t0 + 10000 - 1);
    expect(closes).toEqual([]);
    Engine.loop.advance(1);
    // The step at 10000 ms finds `isLive` false, so it closes instead of sending and the opening
    // beat remains the only one.
    expect(sends).toHaveLength(1);
    expect(closes.map(Math.round)).toEqual([Math.round(t0 + 10000)]);
    // The counter goes up when a reconnect is scheduled, not when it is attempted 2000 ms later.
    expect(mgr.currentConnectTime).toBe(1);
    advanceTo(closes[0] + 2000 - 1);
    expect(connects()).toHaveLength(1);
    Engine.loop.advance(1);
    expect(gaps([closes[0], connects()[1]])).toEqual([2000]);
    await pumpUntil(() => opens.length === 2);
    // The second open resets the counter and sends its own first beat, hence 0 and 2.
    expect([mgr.currentConnectTime, sends.length]).toEqual([0, 2]);
  });
});

describe("reconnect", () => {
  it("after a server-side close: close handling, then a reconnect 2000 ms later that opens again", async () => {
    await open("?heartbeat=reply&closeAfter=30");
    await pumpUntil(() => closes.length === 1);
    expect(out.some((o) => o.level === "error" && o.text.startsWith("socket close"))).toBe(true);
    advanceTo(closes[0] + 2000);
    expect(gaps([closes[0], connects()[1]])).toEqual([2000]);
    await pumpUntil(() => opens.length === 2);
    expect(mgr.currentConnectTime).toBe(0);
  });

  // A rejected connection never opens, so nothing resets the counter. Closes 1 to 5 each schedule
  // a reconnect; close 6 finds 5 >= 5 and only logs. That makes six connects: the first and five
  // reconnects.
  it("five failed reconnects end with \"重连次数达到...\" and no sixth", async () => {
    mgr.url_ = srv.wsUrl + "?reject=1";
    mgr.init();
    mgr.connect();
    for (let i = 1; i <= 5; i++) {
      await pumpUntil(() => closes.length === i);
      expect(mgr.currentConnectTime).toBe(i);
      advanceTo(closes[i - 1] + 2000 - 1);
      expect(connects()).toHaveLength(i);
      Engine.loop.advance(1);
      expect(connects()).toHaveLength(i + 1);
      expect(gaps([closes[i - 1], connects()[i]])).toEqual([2000]);
    }
    await pumpUntil(() => closes.length === 6);
    expect(lines("重连次数达到...")).toHaveLength(1);
    Engine.loop.advance(30000);
    expect([connects().length, opens, lines("重连次数达到...").length]).toEqual([6, [], 1]);
  });
});

describe("close and send", () => {
  it("close by the owner: no close handling or reconnect; a second close only logs \"sokect is closed\"", async () => {
    await open("?heartbeat=reply");
    mgr.close();
    expect(mgr.socket_).toBeNull();
    mgr.close();
    expect(lines("sokect is closed")).toHaveLength(1);
    // Each round lets socket events arrive and then passes 10000 ms, enough for a leftover
    // reconnect (2000) or heartbeat (10000) to show up.
    for (let i = 0; i < 10; i++) {
      await sleep(5);
      Engine.loop.advance(10000);
    }
    expect([closes, connects().length, sends.length]).toEqual([[], 1, 1]);
  });

  it.each([
    { name: "before init", setup: () => {} },
    { name: "made but not connected", setup: () => mgr.init() },
    { name: "after close", setup: () => (mgr.init(), mgr.close()) },
  ])("send $name: warning \"socket closed\" and false", ({ setup }) => {
    setup();
    expect(mgr.send("x")).toBe(false);
    expect(out.filter((o) => o.level === "warn").map((o) => o.text)).toEqual(["socket closed"]);
  });

  it("a heartbeat that cannot be sent schedules nothing", () => {
    mgr.init();
    // Forces the sending branch; with false the step would run the close handling and schedule a
    // reconnect.
    mgr.isLive = true;
    mgr.starHeartbeat();
    Engine.loop.advance(30000);
    expect([sends, closes, connects()]).toEqual([[{ t: 0, ok: false }], [], []]);
  });
});

describe("messages", () => {
  const bytes = (s: string) => new TextEncoder().encode(s).buffer;
  it.each([
    { name: "heartbeat reply", data: bytes('{"msg_type":"63"}'), live: true, got: [] },
    { name: "heartbeat reply with a number type", data: bytes('{"msg_type":63}'), live: true, got: [] },
    { name: "another type", data: bytes('{"msg_type":"64","a":"é"}'), live: false, got: [{ msg_type: "64", a: "é" }] },
    { name: "a JSON value without a type", data: bytes("[1]"), live: false, got: [[1]] },
    { name: "text frame", data: '{"msg_type":"65"}', live: false, got: [{ msg_type: "65" }] },
    { name: "not JSON: logged and ignored", data: bytes("hello"), live: false, got: [] },
  ])("$name", ({ data, live, got }) => {
    mgr.isLive = false;
    expect(() => mgr.socketMessage(data)).not.toThrow();
    expect([mgr.isLive, messages]).toEqual([live, got]);
    const warned = out.some((o) => o.level === "warn" && o.text.includes("not JSON"));
    // Only the "hello" row has neither a delivered message nor a live mark, so it alone must warn.
    expect(warned).toBe(got.length === 0 && !live);
  });
});

describe("utf8ByteToUnicodeStr", () => {
  const cases: Array<[string, number[]]> = [
    ["ascii", [0x68, 0x69]],
    ["two, three and four bytes", [0xc3, 0xa9, 0xe4, 0xbd, 0xa0, 0xf0, 0x9f, 0x98, 0x80]],
    ["a leading BOM", [0xef, 0xbb, 0xbf, 0x41]],
    ["a lone continuation byte", [0x41, 0x80, 0x42]],
    ["bytes that never start a sequence", [0xc0, 0xc1, 0xf5, 0xff]],
    ["an overlong form", [0xe0, 0x80, 0xaf]],
    ["a surrogate", [0xed, 0xa0, 0x80]],
    ["past U+10FFFF", [0xf4, 0x90, 0x80, 0x80]],
    ["a sequence cut by ASCII", [0xe4, 0xbd, 0x41]],
    ["a sequence cut by a new lead byte", [0xf0, 0x9f, 0xe4, 0xbd, 0xa0]],
    ["a sequence cut by the end", [0x41, 0xf0, 0x9f, 0x98]],
  ];
  it.each(cases)("%s: the same text as TextDecoder, with or without it", (_name, b) => {
    const expected = new TextDecoder().decode(new Uint8Array(b));
    expect(decodeUtf8(b)).toBe(expected);
    // The view starts at offset 1 of its buffer. Code that ignored the offset would decode the
    // leading 0x20 as an extra space.
    const view = new Uint8Array([0x20, ...b]).subarray(1);
    expect(mgr.utf8ByteToUnicodeStr(view)).toBe(expected);
    vi.stubGlobal("TextDecoder", undefined);
    try {
      // `slice` copies just the viewed bytes, so this buffer lacks the 0x20. With `TextDecoder`
      // undefined the manager falls back to `decodeUtf8`.
      expect(mgr.utf8ByteToUnicodeStr(view.slice().buffer)).toBe(expected);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("known results", () => {
    expect(decodeUtf8([0xe4, 0xbd, 0xa0, 0xe5, 0xa5, 0xbd, 0xf0, 0x9f, 0x98, 0x80])).toBe("你好😀");
    // 0x80 alone gives one U+FFFD, E4 BD cut by "B" gives one, and F0 9F 98 cut by the end gives
    // one.
    expect(decodeUtf8([0x41, 0x80, 0xe4, 0xbd, 0x42, 0xf0, 0x9f, 0x98])).toBe("A\ufffd\ufffdB\ufffd");
    // Longer than the 8192-unit chunk: the text is joined from 8192, 8192 and 3616 units.
    expect(decodeUtf8(new Uint8Array(20000).fill(0x61))).toHaveLength(20000);
  });
});
